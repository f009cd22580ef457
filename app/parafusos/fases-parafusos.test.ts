// The shipped levels against what the builder promises: the table of boards,
// screws, colours and boxes per level, on the bench, every board held by a
// screw, colours in whole boxes, each stored order winning and the solver
// winning from the start.
import { describe, expect, test } from 'vitest'
import { FASES_PARAFUSOS } from './fases-parafusos'
import { GeradorParafusos as G } from './gerador-parafusos'
import { MotorParafusos as M } from './motor-parafusos'

// level: [boards, screws, colours, boxes]
const TABELA: readonly (readonly [number, number, number, number])[] = [
  [6, 12, 3, 4], [5, 12, 3, 4], [7, 15, 3, 5], [8, 18, 4, 6], [9, 18, 4, 6], [10, 21, 5, 7],
  [11, 21, 6, 7], [13, 24, 6, 8], [14, 27, 6, 9], [15, 27, 7, 9], [16, 27, 7, 9], [16, 27, 7, 9],
  [16, 27, 7, 9], [16, 27, 6, 9], [15, 27, 6, 9], [16, 27, 7, 9], [16, 27, 7, 9], [15, 27, 6, 9],
  [16, 27, 6, 9], [16, 27, 6, 9], [16, 27, 7, 9], [16, 27, 6, 9], [15, 27, 7, 9], [16, 27, 7, 9],
  [16, 27, 7, 9], [15, 27, 7, 9], [16, 27, 6, 9], [16, 27, 7, 9], [16, 27, 6, 9], [16, 27, 7, 9],
  [15, 27, 7, 9], [16, 27, 7, 9], [16, 27, 6, 9], [15, 27, 7, 9], [16, 27, 7, 9], [16, 27, 7, 9],
]

test('36 levels', () => {
  expect(FASES_PARAFUSOS).toHaveLength(36)
})

describe.each(FASES_PARAFUSOS.map((c, i) => ({ n: i + 1, c })))('level $n', ({ n, c }) => {
  const f = M.expandir(c)

  test('boards, screws, colours and boxes of the table', () => {
    const cores = new Set(f.parafusos.map((p) => p.cor))
    expect([f.tabuas.length, f.parafusos.length, cores.size, f.fila.length]).toEqual(TABELA[n - 1])
  })

  test('on the bench, every board held, every colour in whole boxes', () => {
    for (const t of f.tabuas) {
      expect(t.x >= 0 && t.y >= 0 && t.x + t.w <= G.W && t.y + t.h <= G.H).toBe(true)
      const forma = `${t.w}x${t.h}`
      expect(forma === '4x4' || (t.h === 2 && t.w >= 4 && t.w <= 8) || (t.w === 2 && t.h >= 4 && t.h <= 8), forma).toBe(true)
    }
    f.tabuas.forEach((_, t) => expect(f.parafusos.some((p) => p.t === t)).toBe(true))
    for (const p of f.parafusos) {
      expect(Number.isInteger(2 * p.x) && Number.isInteger(2 * p.y) && p.cor >= 0 && p.cor < G.CORES).toBe(true)
      // Each screw sits in a hole of its own board.
      const b = f.tabuas[p.t]
      expect(b.furos.some(([hx, hy]) => b.x + hx === p.x && b.y + hy === p.y)).toBe(true)
    }
    for (const cor of new Set(f.fila)) {
      const n = f.parafusos.filter((p) => p.cor === cor).length
      expect(n).toBe(3 * f.fila.filter((x) => x === cor).length)
    }
    expect([...c.solucao].sort((a, b) => a - b)).toEqual(f.parafusos.map((_, i) => i))
  })

  test('its order wins and the solver solves it', () => {
    expect(G.confere(f, c.solucao)).toBe(true)
    expect(G.resolver(M.novo(f)).caminho).toBeDefined()
  })
})

test('from level 9 on every level holds 27 screws in 9 boxes', () => {
  for (const c of FASES_PARAFUSOS.slice(8)) expect([c.parafusos.length, c.fila.length]).toEqual([27, 9])
})
