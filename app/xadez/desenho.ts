// DesenhoXadrez: draws the chess board and the two rows of captured pieces
// from the position and a small view record. It decides nothing: legality,
// check and whose turn it is come in from the controller.
import { Motor, type Cor, type Estado, type Movimento, type Tipo } from './motor'
import { PecasXadrez } from './pecas'
import { Oito } from '../_tema/oito'

export interface Vista {
  readonly estado: Estado
  readonly eu: Cor
  readonly selecionada: number
  readonly legaisSel: readonly Movimento[]
  readonly dica: Movimento | undefined
  readonly ultimo: Movimento | undefined
  /** Square of the king in check on the side to move, or −1. */
  readonly xeque: number
  /** Whether the board takes input now. */
  readonly ativo: boolean
}

const PLURAL: Readonly<Record<Tipo, string>> = {
  K: 'Reis', Q: 'Damas', R: 'Torres', B: 'Bispos', N: 'Cavalos', P: 'Peões',
}
const outra = (c: Cor): Cor => (c === 'w' ? 'b' : 'w')

function rotulo(e: Estado, i: number): string {
  const p = e.b[i]
  if (p === '') return Motor.nomeCasa(i)
  return `${Motor.nomeCasa(i)}, ${Motor.NOME_PECA[Motor.tipo(p)]} ${Motor.cor(p) === 'w' ? 'branco' : 'preto'}`
}

function casa(v: Vista, i: number): HTMLButtonElement {
  const e = v.estado
  const b = document.createElement('button')
  b.type = 'button'
  b.dataset.casa = String(i)
  const classes: string[] = []
  if (v.ultimo && (v.ultimo.de === i || v.ultimo.para === i)) classes.push('ultimo')
  if (v.selecionada === i) classes.push('selecionada')
  if (v.xeque === i) classes.push('xeque')
  if (v.dica && (v.dica.de === i || v.dica.para === i)) classes.push('dica')
  const alvo = v.legaisSel.find((m) => m.para === i)
  if (alvo) classes.push(e.b[i] !== '' || alvo.enPassant ? 'anel' : 'ponto')
  b.classList.add(...classes)
  b.setAttribute('aria-label', rotulo(e, i))
  if (v.selecionada === i) b.setAttribute('aria-pressed', 'true')
  // Not `disabled`: a disabled button drops the keyboard focus at every turn.
  if (!v.ativo) b.setAttribute('aria-disabled', 'true')
  const p = e.b[i]
  if (p !== '') {
    const peca = PecasXadrez.criar(Motor.tipo(p), Motor.cor(p) ?? 'w')
    peca.setAttribute('aria-hidden', 'true')
    b.appendChild(peca)
  }
  return b
}

function tabuleiro(el: HTMLElement, v: Vista): void {
  Oito.desenhar(el, v.eu, (i) => casa(v, i))
}

function contagem(ks: readonly Tipo[]): string {
  if (ks.length === 0) return 'nenhuma peça'
  const partes: string[] = []
  for (const k of ['P', 'N', 'B', 'R', 'Q'] as const) {
    const n = ks.filter((x) => x === k).length
    if (n > 0) partes.push(`${n} ${n === 1 ? Motor.NOME_PECA[k] : PLURAL[k]}`)
  }
  return partes.join(', ')
}

function linha(el: HTMLElement, ks: readonly Tipo[], c: Cor, vantagem: number, quem: string): void {
  const pecas: HTMLElement[] = ks.map((k) => PecasXadrez.criar(k, c))
  if (vantagem > 0) {
    const s = document.createElement('span')
    s.className = 'vantagem'
    s.textContent = `+${vantagem}`
    pecas.push(s)
  }
  el.replaceChildren(...pecas)
  el.setAttribute('aria-label', `${quem}: ${contagem(ks)}` + (vantagem > 0 ? `; ${vantagem} ${vantagem === 1 ? 'ponto' : 'pontos'} à frente` : ''))
}

// The bottom row lists what the player took (the computer's missing pieces),
// the top row what the computer took. The lead is the material on the board,
// not the missing pieces: after a promotion those two disagree.
function capturadas(topo: HTMLElement, baixo: HTMLElement, e: Estado, eu: Cor): void {
  const pc = outra(eu)
  const d = Motor.material(e, eu) - Motor.material(e, pc)
  linha(baixo, Motor.capturadas(e, pc), pc, d, 'Você capturou')
  linha(topo, Motor.capturadas(e, eu), eu, -d, 'O computador capturou')
}

export const DesenhoXadrez = { ordemCasas: Oito.ordem, tabuleiro, capturadas }
