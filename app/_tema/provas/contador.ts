// The one-player frame's fixture: reach the level's target by steps of +1 or
// +2. Its hint fails on purpose when the value is 2, as an engine that
// refuses its own answer would, so the page shows the kit's rescue.
import { MolduraFases } from '../fases'
import { Registro } from '../registro'
import { elemento } from '../elemento'

interface Contador {
  readonly alvo: number
  readonly valor: number
  readonly passos: number
}
type Recorde = { readonly vitorias: number; readonly melhor: Readonly<Record<string, number>> }

const registro = Registro.criar<Recorde>('contador-estat', {
  campos: { vitorias: Registro.conta, melhor: Registro.porChave(Registro.recorde) },
})
const valor = elemento('valor')

const f = MolduraFases.montar<Contador, number, { readonly venceu: boolean }, Partial<Recorde>>({
  nome: 'Contador',
  novo: (nivel) => ({ alvo: nivel === '2' ? 5 : 3, valor: 0, passos: 0 }),
  jogar: (e, p) => ({ ...e, valor: e.valor + p, passos: e.passos + 1 }),
  fim: (e) => (e.valor >= e.alvo ? { venceu: e.valor === e.alvo } : undefined),
  venceu: (fim) => fim.venceu,
  dica: (e) => {
    if (e.valor === 2) throw new Error('a dica não achou a própria resposta')
    return { lance: 1, frase: 'some <b>1</b>.' }
  },
  esperaDica: '💡 Pensando…',
  textoVez: (v) => `Chegue a ${v.estado.alvo}: agora ${v.estado.valor}.`,
  textoFim: (fim) => (fim.venceu ? 'Acertou!' : 'Passou do alvo.'),
  desenhar: (v) => {
    valor.textContent = String(v.estado.valor)
  },
  registro: {
    registro,
    recorde: { valor: (fim, v) => (fim.venceu ? v.estado.passos : undefined) },
    celulas: { pV: 'vitorias', pM: (r, nivel) => String(r.melhor?.[nivel] ?? '–') },
  },
})

for (const b of document.querySelectorAll<HTMLButtonElement>('[data-passo]')) {
  b.addEventListener('click', () => f.jogar(Number(b.dataset.passo)))
}
