// Resta Um screen: the one-player frame with MotorRestaUm. A peg is moved by
// a tap on it and a tap on its landing hole, or by dragging it there; the
// hint asks the solver for a line down to one peg; the statistics record
// counts solved boards, perfect ones and the fewest pegs left per challenge.
// The frame keeps the undo stack, the hint line, the end and the record; the
// screen keeps the selection, the drag and the move list (drawn from the
// jumps the engine's state carries).
import { MotorRestaUm, type ChaveDesafio, type Estado, type Pulo, type Situacao } from './motor'
import { EstatisticasRestaUm, type Estatisticas } from './estatisticas'
import { TutorialRestaUm } from './tutorial'
import { Busca } from '../_tema/busca'
import { elemento } from '../_tema/elemento'
import { MolduraFases, type Vista } from '../_tema/fases'
import { Lances } from '../_tema/lances'
import { Registro } from '../_tema/registro'
import { Sons } from '../_tema/sons'

type V = Vista<Estado, Pulo, Situacao>

const ARRASTO_MIN = 12
const FESTA_PERFEITA = 6500
const FESTA = 4500

const tabuleiro = elemento('tabuleiro')
const restam = elemento('restam')
const lista = Lances.criar(elemento('lances'))

let sel = -1
let arrasto: { readonly i: number; readonly x: number; readonly y: number; readonly id: number } | undefined
// The state last drawn: a new one (a jump, an undo, a new game) drops the selection.
let desenhado: Estado | undefined
let listadas: readonly Pulo[] | undefined

const nome = MotorRestaUm.nome

// The record is all-or-nothing: a record wrong anywhere reads as empty.
const registro = Registro.criar<Estatisticas>(EstatisticasRestaUm.CHAVE, EstatisticasRestaUm.ler)

function montarCasas(): void {
  const celulas = Array.from({ length: 49 }, (_, i) => {
    if (!MotorRestaUm.valida(i)) return document.createElement('div')
    const b = document.createElement('button')
    b.type = 'button'
    b.className = i === MotorRestaUm.CENTRO ? 'ru-casa centro' : 'ru-casa'
    b.dataset.i = String(i)
    const peca = document.createElement('span')
    peca.className = 'ru-peca'
    b.append(peca)
    return b
  })
  tabuleiro.replaceChildren(...celulas)
}

function listar(jogadas: readonly Pulo[]): void {
  if (jogadas === listadas) return
  listadas = jogadas
  lista.mostrar(
    jogadas.map((p, i) =>
      Lances.item({ texto: `${i + 1}.`, classe: 'n' }, { texto: '', classe: 'ru-marca' }, `${nome(p.de)} → ${nome(p.para)}`, {
        texto: `tira ${nome(p.sobre)}`,
        classe: 'tira',
      }),
    ),
  )
}

function desenhar(v: V): void {
  if (tabuleiro.childElementCount === 0) montarCasas()
  const e = v.estado
  if (e !== desenhado) {
    desenhado = e
    sel = -1
    arrasto = undefined
  }
  const pulos = MotorRestaUm.legais(e)
  const podem = new Set(pulos.map((p) => p.de))
  const destinos = new Set(pulos.filter((p) => p.de === sel).map((p) => p.para))
  const d = v.dica
  for (const b of tabuleiro.querySelectorAll<HTMLButtonElement>('.ru-casa')) {
    const i = Number(b.dataset.i)
    const tem = e.b[i] === 1
    b.classList.toggle('tem', tem)
    b.classList.toggle('sel', i === sel)
    b.classList.toggle('destino', destinos.has(i))
    b.classList.toggle('pode', podem.has(i))
    b.classList.toggle('dica', d !== undefined && (i === d.de || i === d.para))
    b.classList.toggle('dica-sobre', d !== undefined && i === d.sobre)
    b.setAttribute('aria-label', `${nome(i)}: ${tem ? 'peça' : 'vazia'}`)
  }
  restam.textContent = String(MotorRestaUm.pecas(e))
  listar(e.jogadas)
}

function textoVez(v: V): string {
  const n = MotorRestaUm.pecas(v.estado)
  if (v.ultima === 'voltar') return `Jogada desfeita. Restam ${n} peças.`
  if (v.estado.jogadas.length === 0) {
    const d = MotorRestaUm.DESAFIOS.find((x) => x.chave === v.estado.desafio)
    return `${d?.nome ?? ''}: pule uma peça sobre a vizinha até sobrar só uma.`
  }
  return `Restam ${n} peças.`
}

function textoFim(s: Situacao): string {
  if (s.venceu) {
    return s.perfeito ? '🎉 Resta Um, e no centro! Solução perfeita!' : '🎉 Resta Um! Você conseguiu deixar só uma peça.'
  }
  return `Não há mais pulos possíveis: sobraram ${s.restam} peças. Use ↶ Voltar jogada para tentar outro caminho.`
}

// The search runs in slices while the page goes on; one asked for an earlier
// position stops, and the frame drops its answer.
async function dica(e: Estado): Promise<{ readonly lance: Pulo; readonly frase: string } | undefined> {
  const r = await Busca.emFatias(MotorRestaUm.procurarDica(e), { ms: Infinity, vale: () => fases.estado === e })
  const d = r.achou ? r.valor : undefined
  if (!d) return undefined
  const p = d.pulo
  if (Busca.achou(d.faltam)) {
    const n = d.faltam
    return {
      lance: p,
      frase:
        `pule de <b>${nome(p.de)}</b> para <b>${nome(p.para)}</b> (tirando a peça de ${nome(p.sobre)}). ` +
        `Daqui ainda dá para terminar com uma peça só, em ${n} pulo${n > 1 ? 's' : ''}.`,
    }
  }
  const motivo = d.faltam === undefined
    ? 'daqui <b>não dá mais</b> para sobrar uma peça só. Use <b>↶ Voltar jogada</b> e tente outro caminho.'
    : 'não achei um caminho certo a tempo daqui; volte algumas jogadas ou tente puxar as peças para o meio.'
  return { lance: p, frase: `${motivo} Se quiser continuar, um pulo que ajuda é de <b>${nome(p.de)}</b> para <b>${nome(p.para)}</b>.` }
}

const chaveDe = (nivel: string): ChaveDesafio => (MotorRestaUm.ehDesafio(nivel) ? nivel : 'classico')

const fases = MolduraFases.montar<Estado, Pulo, Situacao, Estatisticas>({
  nome: 'Resta Um',
  novo: (nivel) => {
    // The cells are built again for every new game.
    tabuleiro.replaceChildren()
    return MotorRestaUm.novo(chaveDe(nivel))
  },
  jogar: MotorRestaUm.jogar,
  fim: (e) => {
    const s = MotorRestaUm.situacao(e)
    return s.fim ? s : undefined
  },
  venceu: (s) => s.venceu === true,
  dica,
  esperaDica: '💡 Procurando um caminho até restar uma…',
  textoVez,
  textoFim,
  desenhar,
  nivel: { id: 'desafio' },
  registro: {
    registro,
    contar: (r, s, v) => EstatisticasRestaUm.registrar(r, v.estado.desafio, s),
    celulas: {
      pV: (r) => String(r.vitorias),
      pP: (r) => String(r.perfeitos),
      pM: (r, nivel) => String(r.melhor[chaveDe(nivel)] ?? '–'),
    },
    zerado: EstatisticasRestaUm.vazia(),
  },
  festa: (s) => (s.venceu ? (s.perfeito ? FESTA_PERFEITA : FESTA) : undefined),
  sons: { lance: ['ficha', { intervalo: 40 }], voltar: 'pegar', vitoria: ['pagar-fichas', { ate: 1500 }] },
  tutorial: TutorialRestaUm,
})

function jogarPulo(p: Pulo): void {
  sel = -1
  if (!fases.jogar(p)) fases.desenhar()
}

function clicar(i: number): void {
  const e = fases.estado
  if (e.b[i] === 1) {
    const pulos = MotorRestaUm.legais(e).filter((p) => p.de === i)
    if (pulos.length === 0) {
      fases.linhas.status('Essa peça não tem pulo agora: ela precisa de uma vizinha e de uma casa vazia logo depois.', true)
      sel = -1
      fases.desenhar()
      return
    }
    sel = sel === i ? -1 : i
    Sons.tocar('pegar', { vol: 0.5 })
    if (sel !== -1 && pulos.length === 1) return jogarPulo(pulos[0])
    fases.desenhar()
    if (sel !== -1) fases.linhas.status('Agora toque na casa vazia marcada.')
    return
  }
  if (e.b[i] === 0 && sel !== -1) {
    const p = MotorRestaUm.legais(e).find((x) => x.de === sel && x.para === i)
    if (p) jogarPulo(p)
  }
}

const casaEm = (x: number, y: number): HTMLElement | undefined => {
  const c = document.elementFromPoint(x, y)?.closest<HTMLElement>('.ru-casa')
  return c && tabuleiro.contains(c) ? c : undefined
}

function soltarPeca(): void {
  for (const p of tabuleiro.querySelectorAll<HTMLElement>('.ru-peca.arrasta')) {
    p.classList.remove('arrasta')
    p.style.removeProperty('--dx')
    p.style.removeProperty('--dy')
  }
}

// Taps come through press and release: a short press is a tap, a longer
// move from a peg is a drag to the hole where it is released.
tabuleiro.addEventListener('pointerdown', (ev) => {
  const c = (ev.target as Element).closest<HTMLElement>('.ru-casa')
  if (!c || ev.button > 0) return
  arrasto = { i: Number(c.dataset.i), x: ev.clientX, y: ev.clientY, id: ev.pointerId }
  tabuleiro.setPointerCapture(ev.pointerId)
})
tabuleiro.addEventListener('pointermove', (ev) => {
  if (!arrasto || arrasto.id !== ev.pointerId || fases.estado.b[arrasto.i] !== 1) return
  const dx = ev.clientX - arrasto.x
  const dy = ev.clientY - arrasto.y
  if (Math.hypot(dx, dy) <= ARRASTO_MIN) return
  const peca = tabuleiro.querySelector<HTMLElement>(`.ru-casa[data-i="${arrasto.i}"] .ru-peca`)
  if (!peca) return
  peca.classList.add('arrasta')
  peca.style.setProperty('--dx', `${dx}px`)
  peca.style.setProperty('--dy', `${dy}px`)
})
tabuleiro.addEventListener('pointerup', (ev) => {
  const a = arrasto
  if (!a || a.id !== ev.pointerId) return
  arrasto = undefined
  soltarPeca()
  const alvo = casaEm(ev.clientX, ev.clientY)
  if (!alvo) return
  const i = Number(alvo.dataset.i)
  const e = fases.estado
  if (Math.hypot(ev.clientX - a.x, ev.clientY - a.y) > ARRASTO_MIN && e.b[a.i] === 1) {
    const p = MotorRestaUm.legais(e).find((x) => x.de === a.i && x.para === i)
    if (p) return jogarPulo(p)
  }
  clicar(i)
})
tabuleiro.addEventListener('pointercancel', () => {
  arrasto = undefined
  soltarPeca()
})
// Keyboard activation (Enter, Space) arrives as a click without a pointer.
tabuleiro.addEventListener('click', (ev) => {
  if (ev.detail !== 0) return
  const c = (ev.target as Element).closest<HTMLElement>('.ru-casa')
  if (c) clicar(Number(c.dataset.i))
})
