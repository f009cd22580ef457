// Quatro em Linha screen: the board-game frame with MotorQuatro, an upright
// blue board whose discs fall into place and whose winning run glows, a row
// of column buttons above it and the keys 1 to 7.
import { MotorQuatro, type Estado, type Lado } from './motor'
import { TutorialQuatro } from './tutorial'
import { montarQuadro, type FimBasico, type Quadro } from '../_tema/quadro'
import { elemento } from '../_tema/elemento'

interface Fim extends FimBasico<Lado> {
  readonly linha: readonly number[]
}
type Q = Quadro<Estado, number, Lado, Fim>

const { C, L } = MotorQuatro
const COR: Record<Lado, string> = { 1: 'vermelha', 2: 'amarela' }
const EMOJI: Record<Lado, string> = { 1: '🔴', 2: '🟡' }

const tabuleiro = elemento('tabuleiro')
const colunas = elemento('colunas')
const vez1 = elemento('vez1')
const vez2 = elemento('vez2')
const lado = elemento<HTMLSelectElement>('lado')

// What is on screen: the disc element of each cell and the classes written on
// it, so only what changed is written again (and only a new disc falls).
let fichas: HTMLElement[] = []
let escritas: string[] = []
// The last disc of a state restored by undo has already fallen: it must not fall again.
let ultimaSemQueda: number | undefined

const fimDe = (e: Estado): Fim | undefined =>
  e.fim ? { vencedor: e.fim.quem === 0 ? null : e.fim.quem, linha: 'linha' in e.fim ? e.fim.linha : [] } : undefined

function nomeLado(q: Q, p: Lado): string {
  if (q.amigo) return `jogador ${p}`
  return p === q.eu ? 'você' : 'computador'
}

function montarCasas(): void {
  fichas = []
  escritas = []
  const linhas: HTMLElement[] = []
  for (let l = 0; l < L; l++) {
    const linha = document.createElement('div')
    linha.setAttribute('role', 'row')
    linha.className = 'ql-linha'
    for (let c = 0; c < C; c++) {
      const casa = document.createElement('div')
      casa.setAttribute('role', 'gridcell')
      casa.className = 'ql-casa'
      casa.dataset.coluna = String(c)
      const ficha = document.createElement('span')
      ficha.className = 'ql-ficha'
      casa.appendChild(ficha)
      linha.appendChild(casa)
      fichas.push(ficha)
      escritas.push('')
    }
    linhas.push(linha)
  }
  tabuleiro.replaceChildren(...linhas)
}

function desenharCasas(q: Q): void {
  const e = q.estado
  if (fichas.length === 0) montarCasas()
  const vence = new Set(q.acabou?.linha ?? [])
  const ultima = e.ultima === ultimaSemQueda ? undefined : e.ultima
  const alvo = q.dica === undefined ? -1 : MotorQuatro.idx(MotorQuatro.altura(e.b, q.dica), q.dica)
  e.b.forEach((d, i) => {
    const classes = ['ql-ficha', d ? `p${d}` : '', i === ultima ? 'cai' : '', vence.has(i) ? 'vence' : '']
      .filter(Boolean)
      .join(' ')
    const ficha = fichas[i]
    if (classes !== escritas[i]) {
      ficha.className = classes
      escritas[i] = classes
      if (i === ultima) ficha.style.setProperty('--queda', String(Math.floor(i / C) + 1))
    }
    const casa = ficha.parentElement!
    casa.classList.toggle('dica', i === alvo)
    const l = Math.floor(i / C) + 1
    casa.setAttribute('aria-label', `Linha ${l}, coluna ${(i % C) + 1}: ${d ? `ficha ${COR[d]}` : 'vazia'}`)
  })
}

function desenharColunas(q: Q): void {
  const e = q.estado
  const livre = q.podeJogar()
  const botoes = Array.from({ length: C }, (_, c) => {
    const b = document.createElement('button')
    b.type = 'button'
    b.className = `ql-col p${e.vez}`
    b.dataset.coluna = String(c)
    b.textContent = MotorQuatro.nomeColuna(c)
    b.setAttribute('aria-label', `Soltar ficha na coluna ${MotorQuatro.nomeColuna(c)}`)
    b.disabled = !livre || MotorQuatro.altura(e.b, c) < 0
    return b
  })
  colunas.replaceChildren(...botoes)
}

function desenhar(q: Q): void {
  desenharCasas(q)
  desenharColunas(q)
  tabuleiro.classList.toggle('bloqueado', !q.podeJogar())
  const e = q.estado
  for (const [chip, p] of [[vez1, 1], [vez2, 2]] as const) {
    chip.textContent = `${EMOJI[p]} ${nomeLado(q, p)}`
    chip.classList.toggle('ativo', !q.acabou && e.vez === p)
  }
}

const quadro = montarQuadro<Estado, number, Lado, Fim>({
  chave: 'quatro',
  novo: MotorQuatro.novo,
  jogar: MotorQuatro.jogar,
  vez: (e) => e.vez,
  fim: fimDe,
  lerEu: () => (lado.value === '2' ? 2 : 1),
  recomecaEm: ['modo', 'lado', 'nivel'],
  textoVez: (q) =>
    q.amigo
      ? `Vez do jogador ${q.estado.vez} (ficha ${COR[q.estado.vez]}).`
      : `Sua vez (ficha ${COR[q.eu]}): toque numa coluna.`,
  textoFim: (f, q) => {
    if (f.vencedor === null) return 'Tabuleiro cheio: empate!'
    if (q.amigo) return `Quatro em linha! O jogador ${f.vencedor} (${COR[f.vencedor]}) venceu! 🎉`
    return f.vencedor === q.eu ? 'Quatro em linha! Você venceu! 🎉' : 'O computador fez quatro em linha.'
  },
  desenhar,
  aoRecomecar: (q) => {
    // Emptied so the board is built again: no disc falls again at undo.
    fichas = []
    ultimaSemQueda = q.estado.ultima
  },
  tutorial: TutorialQuatro,
  foco: { dentro: colunas, chave: 'coluna' },
  som: {
    lance: 'ficha',
    opcoes: { intervalo: 40 },
    vitoria: { nome: 'pagar-fichas', ate: 1400 },
    voltar: 'pegar',
  },
  lances: {
    nome: (_antes, c) => `coluna ${MotorQuatro.nomeColuna(c)}`,
    marca: () => '',
    classe: (p) => `ql-bola p${p}`,
  },
  dica: {
    // The winning sentence already ends in "!": a full stop after it would make two marks.
    texto: (e, c) => {
      const porque = MotorQuatro.explicar(e, c)
      return `solte na <b>coluna ${MotorQuatro.nomeColuna(c)}</b>: ${porque}${porque.endsWith('!') ? '' : '.'}`
    },
    espera: { texto: '💡 Calculando…', atraso: 30 },
  },
  computador: {
    melhor: (e, nivel) => MotorQuatro.melhor(e, nivel),
    atraso: 450,
    opcoes: ['nivel', 'lado'],
  },
})

const colunaDe = (ev: Event): number | undefined => {
  const alvo = (ev.target as Element).closest<HTMLElement>('[data-coluna]')
  return alvo ? Number(alvo.dataset.coluna) : undefined
}
colunas.addEventListener('click', (ev) => {
  const c = colunaDe(ev)
  if (c !== undefined) quadro.lanceDoJogador(c)
})
tabuleiro.addEventListener('click', (ev) => {
  const c = colunaDe(ev)
  if (c !== undefined) quadro.lanceDoJogador(c)
})

// Keys 1 to 7 drop into a column, unless a dialog is open or the player is
// typing or choosing in a field.
document.addEventListener('keydown', (ev) => {
  if (ev.altKey || ev.ctrlKey || ev.metaKey || !/^[1-7]$/.test(ev.key)) return
  if (document.querySelector('dialog[open]')) return
  const foco = document.activeElement
  const digitando = foco instanceof HTMLInputElement && !['checkbox', 'radio', 'button'].includes(foco.type)
  if (digitando || foco instanceof HTMLSelectElement || foco instanceof HTMLTextAreaElement) return
  quadro.lanceDoJogador(Number(ev.key) - 1)
})
