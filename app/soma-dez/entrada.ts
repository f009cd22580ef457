// EntradaSoma: taps and keys on the "Soma Dez" board. A tap on a tile plays
// it; the arrows move the keyboard cursor to the next number in their
// direction, over empty cells, never past an edge and never wrapping from one
// row to the next; Enter or Space plays the cursor's tile, Escape drops the
// chosen one, and R, U (or Backspace), + and D restart, undo, copy the
// numbers and ask for a hint. The board shows the cursor only once the
// keyboard is in use (the body's `sd-teclado`).
import { Letras } from '../_tema/letras'
import { MotorSoma } from './motor'

const SETAS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
}

const teclado = (): boolean => document.body.classList.contains('sd-teclado')
const primeiro = (cel: readonly number[]): number => Math.max(0, cel.findIndex((v) => v > 0))

/** The next number from `de` in the direction (dl, dc), or `de` when there is none. */
function andar(cel: readonly number[], de: number, dl: number, dc: number): number {
  let p = de
  for (let passo = 0; passo < cel.length; passo++) {
    const l = MotorSoma.linha(p) + dl
    const c = MotorSoma.coluna(p) + dc
    if (l < 0 || c < 0 || c >= 9) return de
    const q = l * 9 + c
    if (q >= cel.length) return de
    if (cel[q] > 0) return q
    p = q
  }
  return de
}

export interface Acoes {
  /** A leaving row is still on screen: a redraw now would cut it short. */
  ocupado(): boolean
  escolhendo(): boolean
  cel(): readonly number[]
  foco(): number
  /** Puts the cursor on a tile and the focus on it. */
  mover(i: number): void
  tocar(i: number): void
  cancelar(): void
  recomecar(): void
  voltar(): void
  mais(): void
  dica(): void
}

function ligar(tabuleiro: HTMLElement, a: Acoes): void {
  tabuleiro.addEventListener('click', (ev) => {
    const t = (ev.target as Element).closest<HTMLElement>('.sd-cel[data-i]')
    if (!t) return
    // A click that carries no pointer detail came from the keyboard.
    document.body.classList.toggle('sd-teclado', ev.detail === 0)
    a.tocar(Number(t.dataset.i))
  })
  document.addEventListener('keydown', (ev) => {
    if (!Letras.teclaDoJogo(ev, { seletor: 'recusar' })) return
    const alvo = ev.target as Element | null
    const seta = SETAS[ev.key]
    if (seta) {
      if (a.ocupado()) return ev.preventDefault()
      document.body.classList.add('sd-teclado')
      const cel = a.cel()
      const de = cel[a.foco()] > 0 ? a.foco() : primeiro(cel)
      a.mover(andar(cel, de, seta[0], seta[1]))
    } else if (ev.key === 'Enter' || ev.key === ' ') {
      if (!teclado() || alvo?.closest('button, a, input, select, textarea')) return
      a.tocar(a.foco())
    } else if (ev.key === 'Escape') {
      if (!a.escolhendo()) return
      a.cancelar()
    } else if (ev.key === 'r' || ev.key === 'R') a.recomecar()
    else if (ev.key === 'u' || ev.key === 'U' || ev.key === 'Backspace') a.voltar()
    else if (ev.key === '+' || ev.key === '=') a.mais()
    else if (ev.key === 'd' || ev.key === 'D') a.dica()
    else return
    ev.preventDefault()
  })
}

export const EntradaSoma = { teclado, primeiro, andar, ligar }
