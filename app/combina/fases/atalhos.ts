// Shorthands of the level files: every column of a row, a conveyor ring,
// the exits of a delivery level and a row of lights of rotating colours.
import type { ItemObstaculo } from '../motor/obstaculos'

const todas: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7]

/** The ring around (x0, y0)–(x1, y1), clockwise from (x0, y0). */
function anel(x0: number, y0: number, x1: number, y1: number): ItemObstaculo {
  const casas: [number, number][] = []
  for (let x = x0; x <= x1; x++) casas.push([x, y0])
  for (let y = y0 + 1; y <= y1; y++) casas.push([x1, y])
  for (let x = x1 - 1; x >= x0; x--) casas.push([x, y1])
  for (let y = y1 - 1; y > y0; y--) casas.push([x0, y])
  return { t: 'esteira', casas }
}

/** An exit on every cell of row 8. */
const saidas = (): ItemObstaculo[] => todas.map((x) => ({ t: 'saida', x, y: 8 }))

/** A row of lights; the k-th listed column gets colour (c0 + k) mod m. */
const luzes = (y: number, xs: readonly number[], c0: number, m: number): ItemObstaculo[] => xs.map((x, k) => ({ t: 'luz', x, y, cor: (c0 + k) % m }))

export const Atalhos = { todas, anel, saidas, luzes }
