/*
 * Checks the dots-and-boxes engine from its line numbering up to whole random games. Short
 * positions are reached by replaying line numbers through `jogar`, which hands back a new state or
 * undefined, so a setup obeys the same rules as a real game. The draw is the exception: its state
 * is put together by hand. Several tests copy a state before a move and compare it afterwards,
 * because callers rely on old states staying intact. The last test plays seeded games to the end
 * and checks the rules after every move.
 */
import { describe, expect, test } from 'vitest'
import { MotorPontinhos as M, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

/** Plays the lines in order from a new game, whoever's turn it is. */
const apos = (tam: number, linhas: readonly number[]): Estado =>
  linhas.reduce<Estado>((e, t) => {
    // `jogar` answers a refused line with undefined. Throwing here names the bad line in the
    // setup, where otherwise the next step would fail on a missing state.
    const s = M.jogar(e, t)
    if (!s) throw new Error(`line ${t} refused`)
    return s
  }, M.novo(tam))

describe('geometry', () => {
  test.each([
    { L: 3, E: 24, H: 12 },
    { L: 4, E: 40, H: 20 },
    { L: 5, E: 60, H: 30 },
  ])('$L × $L has $E lines, $H of them horizontal', ({ L, E, H }) => {
    const g = M.geo(L, L)
    expect([g.E, g.H, g.ladosDaCaixa.length]).toEqual([E, H, L * L])
    // Every line borders one box on the border, two inside; every box has four sides.
    const bordas = g.caixasDoTraco.filter((cs) => cs.length === 1).length
    // Each of the four edges of the board is L lines long, so 3 × 3 has 12 lines with a single
    // box.
    expect(bordas).toBe(4 * L)
    // The pairs come out ascending because the boxes are visited row by row and each pushes its
    // own number.
    expect(g.caixasDoTraco.every((cs) => cs.length >= 1 && cs.length <= 2 && (cs.length < 2 || cs[0] < cs[1]))).toBe(true)
    expect(g.ladosDaCaixa.flat().length).toBe(4 * L * L)
    // Identity, not equality: the offered sizes come from the map built at load, while another
    // size would be built anew on each call.
    expect(M.geo(L, L)).toBe(g)
  })

  test('sides run top, bottom, left, right', () => {
    const g = M.geo(3, 3)
    // With H = 12, box 0 has top 0, bottom 0 + 3, left 12 and right 13. Box 4 is row 1, column 1:
    // 1 × 3 + 1 = 4 on top and 12 + 1 × 4 + 1 = 17 on the left.
    expect(g.ladosDaCaixa[0]).toEqual([0, 3, 12, 13])
    expect(g.ladosDaCaixa[4]).toEqual([4, 7, 17, 18])
    expect([g.h(3, 2), g.v(2, 3)]).toEqual([11, 23])
  })

  test.each([
    [0, 'A1–B1'], [3, 'A2–B2'], [11, 'C4–D4'], [12, 'A1–A2'], [15, 'D1–D2'], [23, 'D3–D4'],
  ])('line %i of 3 × 3 is %s', (t, nome) => {
    expect(M.nomeTraco(M.novo(3), t)).toBe(nome)
  })

  test('names the far corner of 5 × 5', () => {
    expect(M.nomeTraco(M.novo(5), 29)).toBe('E6–F6')
    expect(M.nomeTraco(M.novo(5), 59)).toBe('F5–F6')
  })
})

describe('novo', () => {
  test.each([
    { tam: 3, quem: 1, L: 3, legais: 24 },
    { tam: 4, quem: 2, L: 4, legais: 40 },
    { tam: 5, quem: 1, L: 5, legais: 60 },
    { tam: 7, quem: 1, L: 3, legais: 24 },
  ] as const)('size key $tam, player $quem first', ({ tam, quem, L, legais }) => {
    // Size key 7 is not in the table, so that row checks the fallback to 3 × 3.
    const e = M.novo(tam, quem)
    expect([e.L, e.C, e.vez, e.pontos, e.jogadas, e.fim, e.ultimo]).toEqual([L, L, quem, [0, 0, 0], [], undefined, undefined])
    expect(M.legais(e)).toEqual(Array.from({ length: legais }, (_, i) => i))
    expect(e.caixas.every((c) => c === 0)).toBe(true)
  })
})

describe('jogar', () => {
  test('a line that closes nothing passes the turn', () => {
    const e0 = M.novo()
    const antes = structuredClone(e0)
    const e = M.jogar(e0, 0)!
    expect(e0).toEqual(antes)
    expect([e.tracos[0], e.vez, e.ultimo, e.jogadas]).toEqual([1, 2, 0, [{ p: 1, t: 0, fechou: 0 }]])
  })

  test('closing a box scores it and keeps the turn', () => {
    const e = apos(3, [0, 3, 12]) // box 0 has three sides; player 2 is to move
    expect([e.vez, M.fecharia(e, 13)]).toEqual([2, 1])
    const s = M.jogar(e, 13)!
    expect([s.caixas[0], s.pontos, s.vez, s.jogadas.at(-1)]).toEqual([2, [0, 0, 1], 2, { p: 2, t: 13, fechou: 1 }])
  })

  test('a line between two three-sided boxes closes both', () => {
    // Boxes 0 and 1 of 3 × 3 miss only their shared side 13.
    const e = apos(3, [0, 1, 3, 4, 12, 14])
    // Six lines that closed nothing bring the turn back to player 1, who then takes both boxes
    // with one line.
    expect(M.fecharia(e, 13)).toBe(2)
    const s = M.jogar(e, 13)!
    expect([s.caixas[0], s.caixas[1], s.pontos[e.vez], s.vez, s.jogadas.at(-1)?.fechou]).toEqual([e.vez, e.vez, 2, e.vez, 2])
  })

  // Drawing 0 to 23 in order is a complete 3 × 3 game. The state is shared by the cases below,
  // which is fine because `jogar` leaves its argument alone.
  const acabado = apos(3, Array.from({ length: 24 }, (_, i) => i))
  test.each([
    { caso: 'a drawn line', e: M.jogar(M.novo(), 5)!, t: 5 },
    { caso: 'line -1', e: M.novo(), t: -1 },
    { caso: 'line 24 on 3 × 3', e: M.novo(), t: 24 },
    { caso: 'line 2.5', e: M.novo(), t: 2.5 },
    { caso: 'NaN', e: M.novo(), t: Number.NaN },
    { caso: 'any line after the end', e: acabado, t: 0 },
  ])('refuses $caso', ({ e, t }) => {
    const antes = structuredClone(e)
    expect(M.jogar(e, t)).toBeUndefined()
    expect(e).toEqual(antes)
  })

  test('the last line closes a box, ends the game and keeps the turn', () => {
    // The line left over is 23, the right side of box 8. It lies on the border, so it can close
    // that box alone.
    const penultimo = apos(3, Array.from({ length: 23 }, (_, i) => i))
    const e = M.jogar(penultimo, 23)!
    expect(e.jogadas.at(-1)!.fechou).toBeGreaterThan(0)
    expect(e.vez).toBe(penultimo.vez)
    // Nine boxes cannot be split evenly, so two outcomes are enough here.
    expect(e.fim).toEqual({ quem: e.pontos[1] > e.pontos[2] ? 1 : 2 })
    expect(M.legais(e)).toEqual([])
  })

  test('8 to 8 on 4 × 4 is a draw', () => {
    // Everything drawn but the top side of box 0; player 2 has 7 boxes and closes the 8th.
    const g = M.geo(4, 4)
    // Boxes 1 to 8 belong to player 1 and 9 to 15 to player 2. Marking each drawn line as player
    // 1's does no harm, since `jogar` tests only for nonzero.
    const e: Estado = {
      ...M.novo(4, 2),
      tracos: Array.from({ length: g.E }, (_, t) => (t === 0 ? 0 : 1)),
      caixas: Array.from({ length: 16 }, (_, b) => (b === 0 ? 0 : b <= 8 ? 1 : 2)),
      pontos: [0, 8, 7],
    }
    const s = M.jogar(e, 0)!
    expect([s.pontos, s.fim]).toEqual([[0, 8, 8], { quem: 0 }])
  })
})

describe('box counts', () => {
  // Box 0 has three sides drawn, box 2 two (5 and 15), box 3 one, box 1 none.
  const e = apos(3, [0, 3, 12, 5, 15])
  test.each([
    { t: 13, fecharia: 1, seguro: true, caso: 'closing box 0 counts as safe' },
    { t: 1, fecharia: 0, seguro: true, caso: 'a side of the untouched box 1' },
    { t: 14, fecharia: 0, seguro: false, caso: 'a third side for box 2' },
    { t: 2, fecharia: 0, seguro: false, caso: 'the top of box 2, on the border' },
    { t: 23, fecharia: 0, seguro: true, caso: 'a far corner line' },
  ])('$caso', ({ t, fecharia, seguro }) => {
    expect(M.fecharia(e, t)).toBe(fecharia)
    expect(M.seguro(e, t)).toBe(seguro)
  })

  test('ladosFeitos counts drawn sides', () => {
    expect([0, 1, 2, 3, 8].map((b) => M.ladosFeitos(e, b))).toEqual([3, 0, 2, 1, 0])
  })
})

test('seeded playouts: every legal line is accepted, boxes add up, 3 × 3 and 5 × 5 never draw', () => {
  for (const [tam, s] of [[3, 1], [3, 2], [4, 3], [5, 4], [5, 5], [3, 6]] as const) {
    const r = semente(s)
    // Even seeds let player 2 start, so both openings are played.
    let e = M.novo(tam, s % 2 === 0 ? 2 : 1)
    const E = M.geo(e.L, e.C).E
    for (let k = 0; k < E; k++) {
      const lista = M.legais(e)
      // Each move uses up exactly one line, so after k moves E - k remain.
      expect(lista).toHaveLength(E - k)
      const antes = JSON.stringify(e)
      const t = lista[Math.floor(r() * lista.length)]
      const s2 = M.jogar(e, t)!
      expect(JSON.stringify(e)).toBe(antes)
      // The turn stays after a closed box or at the end of the game, and passes in every other
      // case.
      expect(s2.vez === e.vez).toBe(s2.jogadas.at(-1)!.fechou > 0 || s2.fim !== undefined)
      e = s2
    }
    expect(e.fim).toBeDefined()
    expect(e.pontos[1] + e.pontos[2]).toBe(e.L * e.C)
    expect(e.caixas.every((c) => c !== 0)).toBe(true)
    // 9 and 25 boxes are odd numbers and must have a winner, while 16 can end 8 to 8.
    if (tam !== 4) expect(e.fim!.quem).not.toBe(0)
  }
})
