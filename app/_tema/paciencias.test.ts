/*
 * Checks the arithmetic the solitaire tables rest on, against numbers worked out by hand instead
 * of taken from the code under test. The geometry comes first: a game's measurements go in with a
 * page width and, in full screen, the free height, and card size, column places and fan steps come
 * out. The drop test then runs on one such geometry, shared by its cases and not changed by them.
 * The rest covers the clock text and best time, the scheduler's match number, and the order in
 * which a deal visits the cards.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { Geometria } from './paciencias-geometria'
import { Estatisticas } from './estatisticas'
import { Agenda } from './agenda'
import { DistribuicaoMesa } from './paciencias-distribuicao'

const { MEDIDAS } = Geometria

describe('medir', () => {
  // Worked by hand from each table's values.
  test.each([
    // FreeCell on a 1000 px page: gap 12, width fit (1000 − 108) / 8 = 111 → the page bound 96.
    { jogo: 'freecell', W: 1000, livre: undefined, gap: 12, cw: 96, ch: 134, yCol: 170, alturaCol: 4.2 * 134, x0: 12 + (1000 - (108 + 768)) / 2 },
    // On a 360 px phone the width fit wins: gap 5, (360 − 45) / 8 = 39.
    { jogo: 'freecell', W: 360, livre: undefined, gap: 5, cw: 39, ch: 55, yCol: 70, alturaCol: 4.2 * 55, x0: 5 + (360 - 357) / 2 },
    // Full screen with 600 px free: (600 − 4 × 12) / 7.28 = 75; the columns take all that is left.
    { jogo: 'freecell', W: 1000, livre: 600, gap: 12, cw: 75, ch: 105, yCol: 141, alturaCol: 600 - 141 - 12, x0: 12 + (1000 - (108 + 600)) / 2 },
    // Full screen on a short window: the height bound's floor of 28.
    { jogo: 'freecell', W: 1000, livre: 150, gap: 12, cw: 28, ch: 39, yCol: 75, alturaCol: 4.2 * 39, x0: 12 + (1000 - (108 + 224)) / 2 },
    // Klondike: gap max(6, 14) = 14, page bound 100; full screen (700 − 42) / 5.88 = 111.
    { jogo: 'paciencia', W: 1000, livre: undefined, gap: 14, cw: 100, ch: 140, yCol: 168, alturaCol: 3.2 * 140, x0: 14 + (1000 - (112 + 700)) / 2 },
    { jogo: 'paciencia', W: 1000, livre: 700, gap: 14, cw: 111, ch: 155, yCol: 183, alturaCol: 700 - 183 - 14, x0: 14 + (1000 - (112 + 777)) / 2 },
    // Pyramid: its width fit is (W − 10 gap) / 7.4; page bound 84; full screen (500 − 72 − 24) / 7.02 = 57.
    { jogo: 'piramide', W: 1000, livre: undefined, gap: 12, cw: 84, ch: 118, yCol: 118, alturaCol: 0, x0: 12 + (1000 - (96 + 588)) / 2 },
    { jogo: 'piramide', W: 360, livre: undefined, gap: 4, cw: 43, ch: 60, yCol: 60, alturaCol: 0, x0: 4 + Math.max(0, (360 - (32 + 301)) / 2) },
    { jogo: 'piramide', W: 1000, livre: 500, gap: 12, cw: 57, ch: 80, yCol: 80, alturaCol: 500 - 80 - 12, x0: 12 + (1000 - (96 + 399)) / 2 },
    // Spider: ten columns; (1000 − 121) / 10 = 87 under the bound 92.
    { jogo: 'spider', W: 1000, livre: undefined, gap: 11, cw: 87, ch: 122, yCol: 144, alturaCol: 3.6 * 122, x0: 11 + (1000 - (121 + 870)) / 2 },
    // On a small phone the gap gives way to the cards: gap 0.011 × 276 = 3, (276 − 33) / 10 = 24, the least tap target.
    { jogo: 'spider', W: 276, livre: undefined, gap: 3, cw: 24, ch: 34, yCol: 40, alturaCol: 3.6 * 34, x0: 3 + (276 - (33 + 240)) / 2 },
  ] as const)('$jogo, W $W, livre $livre', ({ jogo, W, livre, gap, cw, ch, yCol, alturaCol, x0 }) => {
    const g = Geometria.medir(MEDIDAS[jogo], W, livre)
    // The top row starts one gap below the table's edge, so yTopo is held to gap itself.
    expect({ gap: g.gap, cw: g.cw, ch: g.ch, yCol: g.yCol, yTopo: g.yTopo }).toEqual({ gap, cw, ch, yCol, yTopo: gap })
    expect(g.alturaCol).toBeCloseTo(alturaCol, 6)
    // The row of columns is centred: FreeCell at 1000 px takes 108 + 768 = 876, half of the
    // remaining 124 is 62, and the first gap of 12 makes 74.
    expect(g.x(0)).toBeCloseTo(x0, 6)
    expect(g.x(1) - g.x(0)).toBe(cw + gap)
  })
})

describe('fan steps', () => {
  test('one step shrinks to fit and never goes below its least step', () => {
    const ch = 100
    expect(Geometria.passo(5, ch, 27, 13, 500)).toBe(27)
    // Eleven cards have ten steps between them: (300 − 100) / 10 = 20.
    expect(Geometria.passo(11, ch, 27, 13, 300)).toBe(20)
    // 200 / 39 is about 5, so the least step of 13 wins and the column overflows its room, 39 × 13
    // + 100 = 607.
    expect(Geometria.passo(40, ch, 27, 13, 300)).toBe(13)
    // A single card has no step to shrink, so the full step comes back even when the card itself
    // does not fit.
    expect(Geometria.passo(1, ch, 27, 13, 10)).toBe(27)
  })

  test('with face-down cards only the face-up step shrinks, and not below its least step', () => {
    const ch = 100
    // 6 down × 11 + 6 up: 66 + 5 × 27 + 100 = 301 fits 320.
    expect(Geometria.passoAberto(6, 6, ch, 11, 27, 14, 320)).toBe(27)
    // 66 + 100 + 5 s = 266 → s = 20.
    expect(Geometria.passoAberto(6, 6, ch, 11, 27, 14, 266)).toBe(20)
    // (200 − 66 − 100) / 11 is about 3, under the least step.
    expect(Geometria.passoAberto(6, 12, ch, 11, 27, 14, 200)).toBe(14)
    expect(Geometria.passoAberto(6, 1, ch, 11, 27, 14, 100)).toBe(27)
  })
})

describe('coluna (drop targets across)', () => {
  const g = Geometria.medir(MEDIDAS.freecell, 1000, undefined) // gap 12, cw 96
  // The middle of the gap to the right of column i; for column 2 that is 290 + 96 + 6 = 392, so
  // 392 still gives 2 and 392.5 gives 3.
  const meio = (i: number) => g.x(i) + g.cw + g.gap / 2
  test.each([
    { caso: 'inside a column', x: g.x(3) + 10, i: 3 },
    { caso: 'just left of the middle of a gap', x: meio(2) - 0.5, i: 2 },
    { caso: 'the exact middle of a gap goes left', x: meio(2), i: 2 },
    { caso: 'just right of the middle', x: meio(2) + 0.5, i: 3 },
    { caso: 'the outer half gap on the left', x: g.x(0) - g.gap / 2, i: 0 },
    { caso: 'beyond the outer half gap on the left', x: g.x(0) - g.gap / 2 - 0.5, i: undefined },
    { caso: 'beyond the outer half gap on the right', x: meio(7) + 0.5, i: undefined },
  ])('$caso', ({ x, i }) => {
    expect(Geometria.coluna(g, x)).toBe(i)
  })
})

describe('clock text and best time', () => {
  test.each([
    [0, '00:00'],
    [65, '01:05'],
    [6000, '100:00'],
    [undefined, '–'],
  ])('%s s reads %s', (s, texto) => {
    // Minutes never roll over into hours: 6000 s is 100 minutes.
    expect(Estatisticas.tempo(s)).toBe(texto)
  })

  test.each([
    { caso: 'none stored takes the win', guardado: undefined, s: 42, melhor: 42 },
    { caso: 'a stored 0 counts as none: the win is kept', guardado: 0, s: 42, melhor: 42 },
    { caso: 'a win at 0 beats a stored time', guardado: 30, s: 0.7, melhor: 0 },
    { caso: 'a slower win keeps the stored time', guardado: 30, s: 31, melhor: 30 },
  ])('$caso', ({ guardado, s, melhor }) => {
    // The win is cut to whole seconds before it is compared, so 0.7 counts as 0.
    expect(Estatisticas.melhorTempo(guardado, s)).toBe(melhor)
  })
})

describe('steps tied to the game number', () => {
  afterEach(() => vi.useRealTimers())
  test("an older game's step never runs once a new deal has moved the number on", () => {
    vi.useFakeTimers()
    const agenda = Agenda.criar()
    const feitos: string[] = []
    agenda.depois(160, () => feitos.push('velho'))
    // Both steps have the same delay, so this call alone decides which of them may run.
    agenda.novo()
    agenda.depois(160, () => feitos.push('novo'))
    vi.advanceTimersByTime(500)
    expect(feitos).toEqual(['novo'])
  })
})

describe('dealing order by rows', () => {
  test('row by row from the bottom, each row from the left, short columns skipped', () => {
    // The tens digit of a key is the column and the units digit the row, counted from the bottom.
    const ordem = DistribuicaoMesa.porFileiras([[{ k: 10 }, { k: 11 }], [{ k: 20 }], [{ k: 30 }, { k: 31 }, { k: 32 }]], (c) => c.k)
    // Ranks run on without holes: in the second row the middle column has no card, so 31 follows
    // 11 directly with rank 4.
    expect([...ordem.entries()]).toEqual([[10, 0], [20, 1], [30, 2], [11, 3], [31, 4], [32, 5]])
    expect(DistribuicaoMesa.porFileiras([], (c: number) => c).size).toBe(0)
  })
})
