// Crowded boards of the saga's engine for unit tests and benchmarks.
import { Base, type Especial, type Rascunho } from '../app/combina/motor/base'
import { tabuleiro } from './virarez-tabuleiro'

/**
 * A 9 × 9 board of 5 colours with no match, filled from a seed the way a new
 * level is (no colour that would complete a run of three), and the given
 * specials placed at their cells.
 */
export function cheio(semente: number, especiais: [number, Especial][]): Rascunho {
  const e = tabuleiro(Array(9).fill('.........'), { semente })
  for (let i = 0; i < e.cel.length; i++) {
    const [x, y] = Base.xy(e, i)
    const cor = (dx: number, dy: number): number => (Base.dentro(e, x + dx, y + dy) ? e.cel[Base.idx(e, x + dx, y + dy)]!.p!.cor : -2)
    const proibidas = new Set<number>()
    if (cor(-1, 0) === cor(-2, 0)) proibidas.add(cor(-1, 0))
    if (cor(0, -1) === cor(0, -2)) proibidas.add(cor(0, -1))
    if (cor(-1, 0) === cor(0, -1) && cor(-1, 0) === cor(-1, -1)) proibidas.add(cor(-1, 0))
    const livres = [0, 1, 2, 3, 4].filter((c) => !proibidas.has(c))
    e.cel[i]!.p = Base.novaPeca(e, livres[Base.sortearInt(e, livres.length)])
  }
  for (const [i, esp] of especiais) {
    const p = e.cel[i]!.p!
    p.esp = esp
    if (esp === 'bola') p.cor = -1
  }
  return e
}
