// @puro
// MesaDomino: where the chain's tiles lie on the table. The opening tile sits
// at the centre of the chain's area; the right arm runs right and winds down
// a row each time it meets the area's edge, the left arm runs left and winds
// up, so the chain zigzags. Pure: sizes in px, relative to the table.
import { MotorDomino as M, type Elo } from './motor'

export interface Area {
  readonly cx: number
  readonly xMin: number
  readonly xMax: number
  readonly yMin: number
  readonly yMax: number
}

export interface Lugar {
  readonly x: number
  readonly y: number
  readonly w: number
  readonly h: number
  readonly vertical: boolean
  readonly a: number // number drawn in the first (left or top) half
  readonly b: number
}

const VAO = 2
const FOLGA = 4
const MENOR = 10

// The chain laid out for the tile unit u. A double stands across the line,
// any other tile lies along it; on a row where an arm has turned back the two
// halves swap, so the number touching the previous tile always faces it.
function cobrinha(cadeia: readonly Elo[], centro: number, area: Area, u: number): { lugares: Lugar[]; transborda: boolean } {
  const lugares: Lugar[] = new Array(cadeia.length)
  const linha = 2 * u + 8
  const cy = (area.yMin + area.yMax) / 2
  const medida = (i: number) => (M.dupla(cadeia[i].id) ? { w: u, h: 2 * u, vertical: true } : { w: 2 * u, h: u, vertical: false })
  let transborda = false
  const marcar = (i: number, x: number, yc: number, virada: boolean) => {
    const m = medida(i)
    const y = yc - m.h / 2
    if (y < area.yMin - FOLGA || y + m.h > area.yMax + FOLGA) transborda = true
    const e = cadeia[i]
    lugares[i] = { x, y, ...m, a: virada ? e.b : e.a, b: virada ? e.a : e.b }
  }
  if (cadeia.length === 0) return { lugares, transborda }
  const m0 = medida(centro)
  marcar(centro, area.cx - m0.w / 2, cy, false)
  const braco = (indices: readonly number[], sentido: 1 | -1) => {
    let x = area.cx + sentido * (m0.w / 2 + VAO)
    let rumo = sentido
    let fila = 0
    for (const i of indices) {
      const { w } = medida(i)
      if (rumo === 1 && x + w > area.xMax) {
        fila++
        rumo = -1
        x = area.xMax
      } else if (rumo === -1 && x - w < area.xMin) {
        fila++
        rumo = 1
        x = area.xMin
      }
      // the right arm (sentido 1) winds down, the left arm up
      marcar(i, rumo === 1 ? x : x - w, cy + sentido * fila * linha, rumo !== sentido)
      x += rumo * (w + VAO)
    }
  }
  braco(Array.from({ length: cadeia.length - centro - 1 }, (_, k) => centro + 1 + k), 1)
  braco(Array.from({ length: centro }, (_, k) => centro - 1 - k), -1)
  return { lugares, transborda }
}

// The unit starts from the table's width and shrinks 2 px at a time while the
// chain leaves its area, down to 9 or 10 px; the smallest may still leave it.
function dispor(cadeia: readonly Elo[], centro: number, area: Area, largura: number): { u: number; lugares: Lugar[] } {
  let u = Math.round(Math.max(16, Math.min(26, largura / 30)))
  let lay = cobrinha(cadeia, centro, area, u)
  while (lay.transborda && u > MENOR) {
    u -= 2
    lay = cobrinha(cadeia, centro, area, u)
  }
  return { u, lugares: lay.lugares }
}

export const MesaDomino = { cobrinha, dispor }
