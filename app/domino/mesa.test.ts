/*
 * Lays out chains from seeded random hands on three table sizes and checks the geometry that comes
 * back. Each test draws its chains from its own seed, derived from the table width. The checks
 * cover placement inside the sides, overlap, matching numbers along a row and the choice of tile
 * unit. The cramped table is there so that shrinking really happens.
 */
import { describe, expect, test } from 'vitest'
import { MotorDomino as M, type Estado } from './motor'
import { MesaDomino, type Area, type Lugar } from './mesa'
import { semente } from '../../apoio/sorteio'

// Chains of every length from seeded hands played at random to their end.
function cadeias(quantas: number, s: number): Estado[] {
  // States are stored after each move, so the chains grow from one tile up to a finished hand.
  const r = semente(s)
  const out: Estado[] = []
  while (out.length < quantas) {
    let e = M.novaMao(M.novaPartida(2), undefined, r)!
    while (e.fase === 'jogar') {
      const ms = M.legais(e)
      if (ms.length) {
        const m = ms[Math.floor(r() * ms.length)]
        e = M.jogar(e, m.id, m.lado)!
        out.push(e)
      } else e = M.comprar(e) ?? M.passar(e)!
    }
  }
  // The last hand is kept whole, so there may be more chains than asked for.
  return out
}

// `encolhe`: long chains there must shrink the unit (a cramped table).
const MESAS: readonly { nome: string; area: Area; W: number; encolhe: boolean }[] = [
  { nome: 'a phone', W: 360, area: { cx: 180, xMin: 14, xMax: 346, yMin: 112, yMax: 522 }, encolhe: false },
  { nome: 'a cramped four-seat table', W: 360, area: { cx: 180, xMin: 44, xMax: 316, yMin: 112, yMax: 210 }, encolhe: true },
  { nome: 'a desktop', W: 1200, area: { cx: 600, xMin: 66, xMax: 1134, yMin: 92, yMax: 522 }, encolhe: false },
]

/**
 * The comparisons are strict, so tiles that merely share an edge do not count as overlapping.
 */
const sobrepoe = (p: Lugar, q: Lugar) => p.x < q.x + q.w && q.x < p.x + p.w && p.y < q.y + q.h && q.y < p.y + p.h

describe.each(MESAS)('MesaDomino on $nome', ({ area, W, encolhe }) => {
  test('the opening tile is centred; no tile leaves the sides or covers another', () => {
    for (const e of cadeias(150, W)) {
      const { lugares, u } = MesaDomino.dispor(e.cadeia, e.centro, area, W)
      const abre = lugares[e.centro]
      expect(abre.x + abre.w / 2).toBeCloseTo(area.cx)
      expect(abre.y + abre.h / 2).toBeCloseTo((area.yMin + area.yMax) / 2)
      lugares.forEach((p, i) => {
        expect(p.x).toBeGreaterThanOrEqual(area.xMin)
        expect(p.x + p.w).toBeLessThanOrEqual(area.xMax)
        expect([p.w, p.h]).toEqual(M.dupla(e.cadeia[i].id) ? [u, 2 * u] : [2 * u, u])
        for (let k = 0; k < i; k++) expect(sobrepoe(p, lugares[k])).toBe(false)
      })
    }
  })

  test('tiles side by side on a row show the same number where they touch', () => {
    for (const e of cadeias(150, W + 1)) {
      const { lugares } = MesaDomino.dispor(e.cadeia, e.centro, area, W)
      for (let i = 0; i + 1 < lugares.length; i++) {
        const [p, q] = [lugares[i], lugares[i + 1]]
        // Centres are compared because a double is twice as tall as its neighbours on the same
        // row.
        if (Math.abs(p.y + p.h / 2 - (q.y + q.h / 2)) > 0.01) continue // the arm changed rows here
        // An arm that has turned back runs the other way, so chain order is not left-to-right
        // order.
        const [esq, dir] = p.x < q.x ? [p, q] : [q, p]
        expect(esq.b).toBe(dir.a)
      }
    }
  })

  test('the unit shrinks 2 px at a time until the chain fits, stopping at 9 or 10 px', () => {
    // Must match the starting unit in dispor: a width of 360 gives 12, raised to 16, and 1200
    // gives 40, lowered to 26.
    const inicio = Math.round(Math.max(16, Math.min(26, W / 30)))
    let encolheu = 0
    for (const e of cadeias(150, W + 2)) {
      const { u, lugares } = MesaDomino.dispor(e.cadeia, e.centro, area, W)
      if (u < inicio) encolheu++
      expect((inicio - u) % 2).toBe(0)
      expect(u).toBeGreaterThanOrEqual(9)
      const cabe = lugares.every((p) => p.y >= area.yMin - 4 && p.y + p.h <= area.yMax + 4)
      // Two pixels more must overflow, which shows the unit shrank no further than needed.
      if (u < inicio) expect(MesaDomino.cobrinha(e.cadeia, e.centro, area, u + 2).transborda).toBe(true)
      // At 10 px or less the shrinking stops, and the chain may still leave the area.
      if (u > 10) expect(cabe).toBe(true)
    }
    expect(encolheu > 0).toBe(encolhe)
  })
})
