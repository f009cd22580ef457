/*
 * Checks the table drawing without a real canvas. The first group calls raio directly and compares
 * the point where the cue ball stops with positions worked out by hand. The second passes desenhar
 * a recording context from gravador, which follows the transform and keeps the final centre and
 * radius of each arc. Discs are then told apart by radius alone, so the radii used in the drawing
 * matter to these tests.
 */
import { describe, expect, test } from 'vitest'
import { DesenhoSinuca as D } from './desenho'
import type { BolaFoto } from './motor'

/**
 * Written out instead of read from the engine: a different ball size there makes the expected
 * positions fail.
 */
const R = 12.5
const b = (n: number, x: number, y: number, fora = false): BolaFoto => ({ n, x, y, fora })
const branca = b(0, 250, 250)

describe('DesenhoSinuca.raio', () => {
  // (dx, dy) has length 1, because raio uses the projection on it as a distance. First row: the
  // ball is 250 ahead and contact comes 25 earlier, so x = 250 + 225 = 475. Rows without x or y
  // check just the ball found.
  test.each([
    { caso: 'straight at a ball: stops 2 R short of its centre', bolas: [b(3, 500, 250)], dx: 1, dy: 0, x: 475, y: 250, bola: 3 },
    { caso: 'a ball just off the line, at 2 R sideways, still counts', bolas: [b(3, 500, 275)], dx: 1, dy: 0, x: 500, y: 250, bola: 3 },
    { caso: 'the nearest of two balls on the line', bolas: [b(9, 700, 250), b(4, 400, 252)], dx: 1, dy: 0, bola: 4 },
    { caso: 'a ball behind the cue ball is ignored', bolas: [b(3, 100, 250)], dx: 1, dy: 0, x: 1000 - R, y: 250, bola: null },
    { caso: 'a pocketed ball is ignored', bolas: [b(3, 500, 250, true)], dx: 1, dy: 0, x: 1000 - R, y: 250, bola: null },
    { caso: 'a ball beyond the cushion line along the ray is not reached', bolas: [b(3, 250, 40)], dx: 0.6, dy: -0.8, bola: null },
    { caso: 'upward to the top cushion line', bolas: [], dx: 0, dy: -1, x: 250, y: R, bola: null },
    { caso: 'diagonally, the nearer of two cushion lines', bolas: [], dx: Math.SQRT1_2, dy: Math.SQRT1_2, x: 250 + 500 - R - 250, y: 500 - R, bola: null },
  ])('$caso', ({ bolas, dx, dy, x, y, bola }) => {
    // The cue ball is in the list as well, as in a real call; raio has to skip it by its number 0.
    const r = D.raio(branca, dx, dy, [branca, ...bolas])
    expect(r.bola?.n ?? null).toBe(bola)
    if (x !== undefined) expect(r.x).toBeCloseTo(x, 9)
    if (y !== undefined) expect(r.y).toBeCloseTo(y, 9)
    // At contact the two centres are exactly two radii apart, whatever the angle.
    if (r.bola) expect(Math.hypot(r.bola.x - r.x, r.bola.y - r.y)).toBeCloseTo(2 * R, 9)
  })
})

// A context that records what is drawn where, as the 2-D context would apply its transform.
function gravador() {
  let m = [1, 0, 0, 1, 0, 0]
  const discos: { x: number; y: number; r: number }[] = []
  const ponto = (x: number, y: number) => ({ x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] })
  const gradiente = { addColorStop: () => undefined }
  // Any name that is read yields a function, so drawing calls that don't matter here do nothing
  // instead of throwing.
  const ctx = new Proxy({}, {
    get: (_, nome) => {
      if (nome === 'setTransform') return (...v: number[]) => { m = v }
      // The centre is transformed at the moment of the call; the radius stays as given, since the
      // drawing turns and shifts but never scales.
      if (nome === 'arc') return (x: number, y: number, r: number) => discos.push({ ...ponto(x, y), r })
      if (nome === 'createLinearGradient' || nome === 'createRadialGradient') return () => gradiente
      // rotate leaves the matrix alone. That is enough here: the only arc drawn after it is
      // centred on the origin, which a turn doesn't move.
      if (nome === 'save' || nome === 'restore' || nome === 'translate' || nome === 'rotate') {
        return (...v: number[]) => {
          if (nome === 'translate') m = [m[0], m[1], m[2], m[3], m[0] * v[0] + m[2] * v[1] + m[4], m[1] * v[0] + m[3] * v[1] + m[5]]
          // No copy is needed, because m is replaced by a new array and not changed in place.
          if (nome === 'save') pilha.push(m)
          if (nome === 'restore') m = pilha.pop()!
        }
      }
      return () => undefined
    },
    // Returning true accepts assignments such as fillStyle; a false result would throw in strict
    // mode.
    set: () => true,
  }) as unknown as CanvasRenderingContext2D
  const pilha: number[][] = []
  return { ctx, discos }
}

describe('DesenhoSinuca.desenhar', () => {
  const bolas = [b(0, 250, 250), b(8, 743.75, 250), b(5, 100, 60), b(12, 0, 0, true)]

  // Upright, the cue ball at (250, 250) lands on (296, 796): 250 + 46 across and 1092 - 46 - 250
  // down.
  test.each([
    { vertical: false, onde: (x: number, y: number) => ({ x: x + 46, y: y + 46 }) },
    { vertical: true, onde: (x: number, y: number) => ({ x: y + 46, y: 1092 - 46 - x }) },
  ])('vertical $vertical: each ball on the table is a disc of radius R at its drawing point; pocketed ones are not drawn', ({ vertical, onde }) => {
    const { ctx, discos } = gravador()
    D.desenhar(ctx, bolas, { vertical, mira: null, dica: null })
    // A ball leaves two discs of this radius, its body and its shading, so the checks ask for some
    // match and not for a count.
    const deBola = discos.filter((d) => d.r === R)
    for (const bola of bolas.filter((o) => !o.fora)) {
      const p = onde(bola.x, bola.y)
      expect(deBola.some((d) => Math.abs(d.x - p.x) < 1e-9 && Math.abs(d.y - p.y) < 1e-9)).toBe(true)
    }
    // Ball 12 is pocketed at (0, 0); the corner pocket's disc nearby is larger and already
    // filtered out.
    const fora = onde(0, 0)
    expect(deBola.some((d) => Math.abs(d.x - fora.x) < 1e-9 && Math.abs(d.y - fora.y) < 1e-9)).toBe(false)
    // the six pockets, each its radius plus 2, at their centres
    const cacapas = discos.filter((d) => d.r > R + 3)
    expect(cacapas.map((d) => d.r)).toEqual([30, 27, 30, 30, 27, 30])
    expect(cacapas[1]).toMatchObject(onde(500, -6))
  })

  test('the aim adds the contact circle; the hint adds its marker of radius R + 3', () => {
    const sem = gravador()
    D.desenhar(sem.ctx, bolas, { vertical: false, mira: null, dica: null })
    const com = gravador()
    D.desenhar(com.ctx, bolas, { vertical: false, mira: { angulo: 0, forca: 0.5 }, dica: { x: 300, y: 300 } })
    const extra = com.discos.length - sem.discos.length
    // One arc each for the contact circle and the marker; the ray and the cue are lines and add
    // none.
    expect(extra).toBe(2)
    expect(com.discos.some((d) => d.r === R + 3 && d.x === 346 && d.y === 346)).toBe(true)
    // the contact circle stands 2 R before the black, on the line from the cue ball
    expect(com.discos.some((d) => d.r === R && Math.abs(d.x - (46 + 743.75 - 25)) < 1e-9 && d.y === 296)).toBe(true)
  })
})
