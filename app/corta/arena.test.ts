/*
 * Plays the arena's rules without a screen. The match functions take a state and return the next
 * one, so the tests thread `s` through the calls and pass in time, arena size and random draws as
 * arguments. `mesa` sets up a running match with objects at rest for the cutting tests, while the
 * flight tests throw them with `spawn` or `relogio` from a seeded draw. A played frame calls
 * `relogio` first, for the clock, the rule and the throws, and then `step`, which moves what is in
 * the air.
 */
import { describe, expect, test } from 'vitest'
import { ArenaZidov as A, type Estado, type Geo, type Item } from './arena'

/**
 * `G` is gravity in arena heights per second squared, so here it is 1.7 × 500 = 850 units.
 */
const GEO: Geo = { W: 400, H: 500, R: 30, G: 1.7 }
// A seeded draw (mulberry32) so every run throws alike.
function semente(n: number): () => number {
  // The state is kept as an unsigned 32-bit number by `>>> 0`, and `Math.imul` keeps the low 32
  // bits that a plain product would round away. Dividing by 2^32 at the end gives a value from 0
  // up to but not including 1.
  let a = n >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}
const meio = () => 0.5
const item = (e: string): Item => A.ITEMS.find((i) => i.e === e)!
const regra = (k: string) => A.RULES.find((r) => r.k === k)!

/** A match under one rule with objects standing at the given points. */
function mesa(k: string, objs: readonly [string, number, number][], campos: Partial<Estado> = {}): Estado {
  // The same single rule goes into both calls, so it stays in force for the whole match. Objects
  // get speed 0, 0 and radius 30, the same as `GEO.R`.
  let s = A.start(A.novo([regra(k)]), [regra(k)])
  for (const [e, x, y] of objs) s = A.place(s, item(e), x, y, 0, 0, 30, meio)
  return { ...s, ...campos }
}

describe('tables', () => {
  test('45 items; each rule has the stated number of matches, at least 5, and 34 others', () => {
    expect(A.ITEMS).toHaveLength(45)
    const conta = Object.fromEntries(A.RULES.map((r) => [r.k, A.ITEMS.filter((i) => i.t.includes(r.k)).length]))
    // The counts add up to 57 over 45 items because an item may fit several rules. The largest, 11
    // for 'comida', still leaves 34 that do not fit.
    expect(conta).toEqual({ fruta: 6, redondo: 9, animal: 8, vermelho: 7, voa: 5, tec: 5, comida: 11, veiculo: 6 })
  })
  test('the air-time labels are the flight of a throw rising 0.7 of the arena', () => {
    // Rising to a height h and falling back takes 2·√(2h/g). With h = 0.7 this is 2·√(1.4/g), or
    // about 1.81 s for g = 1.7; the 200 and the 100 only round it to hundredths.
    expect(A.VELS.map((v) => Math.round(200 * Math.sqrt(1.4 / v.g)) / 100)).toEqual([1.3, 1.81, 2.73, 3.65])
    expect(A.VELS.map((v) => v.n)).toEqual(['1,3 s', '1,8 s', '2,7 s', '3,6 s'])
  })
})

describe('rules of a match', () => {
  test('shuffle keeps the elements and leaves its list alone', () => {
    const l = [1, 2, 3, 4, 5]
    expect([...A.shuffle(l, semente(3))].sort()).toEqual(l)
    expect(l).toEqual([1, 2, 3, 4, 5])
  })
  test.each([1, 2, 3, 4, 5, 6, 7, 8])('five rules are all different (seed %i)', (n) => {
    expect(new Set(A.makeRules(5, semente(n)).map((r) => r.k)).size).toBe(5)
  })
  // There are 8 rules, so a list of 17 has to repeat some; what must hold is that neighbours
  // differ, also where one round of rules meets the next.
  test('17 rules never put one twice in a row', () => {
    for (let n = 1; n <= 300; n++) {
      const r = A.makeRules(17, semente(n))
      expect(r).toHaveLength(17)
      for (let i = 1; i < r.length; i++) expect(r[i].k).not.toBe(r[i - 1].k)
    }
  })
  test.each([[0, 1], [4, 1], [5, 2], [9, 2], [10, 3], [40, 3]])('streak %i multiplies by %i', (s, m) => {
    expect(A.mult(s)).toBe(m)
  })
})

describe('cutting', () => {
  // With radius 30 the reach is 30 × 1.05 = 31.5, and a tap at exactly that distance still cuts.
  test.each([
    { caso: 'at the centre', d: 0, corta: true },
    { caso: 'at 1.05 r', d: 31.5, corta: true },
    { caso: 'just beyond 1.05 r', d: 31.6, corta: false },
  ])('a tap $caso', ({ d, corta }) => {
    const s = mesa('fruta', [['🍎', 200, 200]])
    const e = A.pressionar(s, 200 + d, 200, 1000, GEO, false)
    expect(e.cutN).toBe(corta ? 1 : 0)
    expect(e.score).toBe(corta ? 1 : 0)
    expect(e.objs[0].cut).toBe(corta)
    // The press starts a stroke even when it hits nothing.
    expect(e.down).toBe(true)
  })

  test('one stroke over three good objects at streak 3 scores 1, 2, 2 with one "COMBO x2!"', () => {
    const s = mesa('fruta', [['🍎', 100, 200], ['🍌', 200, 200], ['🍇', 300, 200]], { streak: 3 })
    // The copy is compared after the stroke to show that the state passed in was not changed.
    const antes = structuredClone(s)
    const e = A.mover(A.pressionar(s, 20, 200, 0, GEO, false), 380, 200, 16, GEO, false)
    expect(s).toEqual(antes)
    // The streak grows before the multiplier is read: 3 becomes 4 and scores 1, then 5 scores 2
    // and brings up the label, then 6 scores 2 without a new label. That makes 5 points.
    expect(e.floats.map((f) => f.t)).toEqual(['+1', '+2', 'COMBO x2!', '+2'])
    expect(e).toMatchObject({ score: 5, streak: 6, good: 3, cutN: 3 })
    // Each cut object leaves two halves.
    expect(e.halves).toHaveLength(6)
    expect(e.trail).toHaveLength(2)
  })

  test('the 5th good cut in a row scores 2 and the 10th 3', () => {
    let s = mesa('comida', [])
    const ganhos: number[] = []
    for (let k = 0; k < 10; k++) {
      s = A.place(s, item('🍕'), 200, 200, 0, 0, 30, meio)
      const antes = s.score
      s = A.step(A.pressionar(s, 200, 200, k, GEO, false), 0.01, GEO)
      ganhos.push(s.score - antes)
    }
    expect(ganhos).toEqual([1, 1, 1, 1, 2, 2, 2, 2, 2, 3])
    // The label appears only where the multiplier rises, at the 5th and 10th cut. Ten steps of
    // 0.01 s are short enough for both to be still on show.
    expect(s.floats.map((f) => f.t).filter((t) => t.startsWith('COMBO'))).toEqual(['COMBO x2!', 'COMBO x3!'])
  })

  // The penalty is 2 but the score stops at 0, so 1 point becomes 0 and not −1. The label reads −2
  // in either case.
  test.each([
    { antes: 1, depois: 0 },
    { antes: 0, depois: 0 },
    { antes: 7, depois: 5 },
  ])('a bad cut at $antes points leaves $depois and resets the streak', ({ antes, depois }) => {
    const s = mesa('fruta', [['🚗', 200, 200]], { score: antes, streak: 7 })
    const e = A.pressionar(s, 200, 200, 0, GEO, false)
    expect(e).toMatchObject({ score: depois, streak: 0, cutN: 1, good: 0, shake: 0.25 })
    expect(e.floats.map((f) => [f.t, f.c])).toEqual([['−2', '#ff4f81']])
    // A fresh good cut earns 1, which proves the reset: carried on from 7, the streak would be 8
    // and pay 2.
    const g = A.pressionar(A.place(e, item('🍎'), 300, 300, 0, 0, 30, meio), 300, 300, 5, GEO, false)
    expect(g.score - e.score).toBe(1)
  })

  test('under reduced motion a bad cut does not shake', () => {
    expect(A.pressionar(mesa('fruta', [['🚗', 200, 200]]), 200, 200, 0, GEO, true).shake).toBe(0)
  })

  test('an object is judged by the rule in force at the cut', () => {
    const rules = [regra('fruta'), regra('animal')]
    let s: Estado = { ...A.start(A.novo(rules), rules), ri: 0 }
    s = A.place(s, item('🍎'), 200, 200, 0, 0, 30, meio)
    s = A.relogio(s, 1, 0.05, GEO, () => 0.99)
    expect(s.ri).toBe(0)
    // From 9.9 s the clock goes to 10.1 s, past the end of the first rule's 10 seconds. The apple
    // thrown under 'fruta' is now judged by 'animal' and counts as a bad cut.
    s = A.relogio({ ...s, t: 9.9 }, 0.2, 0.05, GEO, () => 0.99)
    expect(s.ri).toBe(1)
    const e = A.pressionar(s, 200, 200, 0, GEO, false)
    expect(e).toMatchObject({ score: 0, good: 0, cutN: 1 })
  })

  // `toBe` demands the very same object back, so ignored input must not even make a copy.
  test('input is ignored outside a match and while paused', () => {
    const s = mesa('fruta', [['🍎', 200, 200]])
    for (const e of [{ ...s, state: 'idle' as const }, { ...s, state: 'over' as const }, { ...s, paused: true }])
      expect(A.pressionar(e, 200, 200, 0, GEO, false)).toBe(e)
  })
})

describe('flight', () => {
  test('a missed object leaves below the arena and costs nothing', () => {
    let s = mesa('fruta', [])
    s = A.spawn(s, GEO, semente(9))
    expect(s.thrown).toBe(1)
    // A throw starts one radius below the bottom edge, at 500 + 30 = 530, fully out of sight.
    expect(s.objs[0].y).toBe(GEO.H + GEO.R)
    let voos = 0
    // The limit of 1000 steps ends the loop should an object never leave.
    while (s.objs.length > 0 && voos < 1000) {
      s = A.step(s, 0.02, GEO)
      voos++
    }
    expect(s.objs).toHaveLength(0)
    expect(s).toMatchObject({ score: 0, streak: 0 })
    // the throw rises between 0.55 and 0.85 of the arena and lands in about 1.8 s
    expect(voos * 0.02).toBeGreaterThan(1.5)
    expect(voos * 0.02).toBeLessThan(2.2)
  })

  test.each(A.VELS.map((v) => [v.k, v.g]))('halves fall alike at air time %s', (_k, g) => {
    const geo = { ...GEO, G: g as number }
    let s = A.pressionar(mesa('fruta', [['🍎', 200, 200]]), 200, 200, 0, geo, false)
    for (let k = 0; k < 20; k++) s = A.step(s, 0.03, geo)
    const ref = (() => {
      let r = A.pressionar(mesa('fruta', [['🍎', 200, 200]]), 200, 200, 0, GEO, false)
      for (let k = 0; k < 20; k++) r = A.step(r, 0.03, GEO)
      return r
    })()
    // The reference runs at G = 1.7, so equal halves mean that their fall does not depend on the
    // air time chosen for the throws.
    expect(s.halves).toEqual(ref.halves)
    // semi-implicit Euler from vy = -60: v(n) = -60 + n·a·dt, y = Σ v·dt
    const a = 1.7 * 500
    // The speed is updated before the position, hence `n + 1`. The first step gives v = −60 + 850
    // × 0.03 = −34.5 and y = 200 − 1.035 = 198.965.
    const y = 200 + Array.from({ length: 20 }, (_, n) => (-60 + (n + 1) * a * 0.03) * 0.03).reduce((p, q) => p + q)
    expect(s.halves[0].y).toBeCloseTo(y, 6)
  })

  test('the clock throws every throw in the first 48.8 s and none after', () => {
    let s = A.start(A.novo([]), A.makeRules(5, semente(1)))
    const u = semente(4)
    const lancados: number[] = []
    while (s.t < 50) {
      const antes = s.thrown
      s = A.step(A.relogio(s, 1 / 60, 1 / 60, GEO, u), 1 / 60, GEO)
      if (s.thrown > antes) lancados.push(s.t)
    }
    expect(lancados[0]).toBeCloseTo(0.4, 1)
    // The extra 0.01 leaves room for the sums of 1/60 s, which are not exact.
    expect(Math.max(...lancados)).toBeLessThan(48.81)
    expect(lancados.length).toBeGreaterThan(60)
    // Five rules over 50 seconds end on the last index, 4.
    expect(s.ri).toBe(4)
  })

  test('the trail keeps 160 ms', () => {
    const s = { ...mesa('fruta', []), trail: [0, 50, 100, 150].map((t) => ({ x: t, y: 0, t })) }
    // At 200 the limit is 200 − 160 = 40, so the point at 0 goes and the one at 50 stays. At 400
    // it is 240 and the trail empties.
    expect(A.podar(s, 200).trail.map((p) => p.t)).toEqual([50, 100, 150])
    expect(A.podar(s, 400).trail).toEqual([])
  })

  const voando = mesa('fruta', [['🍎', 200, 200]])
  const traco = [{ x: 0, y: 0, t: 0 }]
  // Still means that no further frame would change the picture. Pausing freezes the objects, so
  // they no longer count, but a stroke goes on fading. Outside a match, anything left falling,
  // rising, fading or shaking keeps the frames coming, while a running match is never still
  // because its clock moves.
  test.each([
    { caso: 'the start screen', s: A.novo([]), parada: true },
    { caso: 'a running match, empty', s: mesa('fruta', []), parada: false },
    { caso: 'a paused match with objects in the air', s: { ...voando, paused: true }, parada: true },
    { caso: 'a paused match with a stroke fading', s: { ...voando, paused: true, trail: traco }, parada: false },
    { caso: 'an ended match with objects still falling', s: { ...voando, state: 'over' as const }, parada: false },
    { caso: 'an ended match with halves falling', s: { ...A.novo([]), state: 'over' as const, halves: A.cut(voando, 0, GEO, false).halves }, parada: false },
    { caso: 'an ended match with a point label rising', s: { ...A.novo([]), state: 'over' as const, floats: A.cut(voando, 0, GEO, false).floats }, parada: false },
    { caso: 'the start screen shaking', s: { ...A.novo([]), shake: 0.1 }, parada: false },
    { caso: 'the start screen with a stroke fading', s: { ...A.novo([]), trail: traco }, parada: false },
  ])('$caso: still = $parada', ({ s, parada }) => {
    expect(A.parada(s)).toBe(parada)
  })

  // No cuts gives a dash instead of dividing by zero; 7 of 8 is 87.5 and rounds up to 88.
  test.each([[0, 0, '–'], [7, 8, '88%'], [1, 2, '50%'], [1, 3, '33%']])('hit rate of %i good in %i cuts is %s', (good, cutN, t) => {
    expect(A.pct({ ...A.novo([]), good, cutN })).toBe(t)
  })
})
