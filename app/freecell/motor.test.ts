/*
 * Checks the FreeCell rules, the moves home and the solver on small positions written as card text
 * and on seeded deals. The helpers turn the text into card ids and build the states that the
 * tables of cases hand to the engine. The move list is compared with a second generator that tries
 * origins against destinations through `valido`, and solver paths are replayed through `mover` up
 * to the win. Seeds make the random games repeatable, so a failure comes back on the next run.
 */
import { describe, expect, test } from 'vitest'
import { MotorFreecell as M, type Estado, type Lance } from './motor'
import { semente } from '../../apoio/sorteio'
import { Busca } from '../_tema/busca'

// "9♥" → Card id (suit × 13 + value − 1), with the suits in the deck's order ♠ ♥ ♦ ♣.
const VALORES = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K']
/**
 * The last character is the suit and the rest the value, so the two digits of "10♥" work: 1 × 13 +
 * 9 = 22. A misspelt value is not reported: indexOf gives −1 and the id is simply wrong.
 */
const c = (t: string): number => '♠♥♦♣'.indexOf(t.slice(-1)) * 13 + VALORES.indexOf(t.slice(0, -1))
/**
 * Blank text needs its own case, because split would still return one piece and c would make a
 * card of it.
 */
const cs = (t: string): number[] => (t ? t.split(' ').map(c) : [])

// A position from columns written bottom first; the foundations hold each suit up to the given value.
function mesa(cols: string[], celulas: (string | null)[] = [null, null, null, null], fund = [0, 0, 0, 0]): Estado {
  // Columns not given are empty, which raises the capacity of short positions. Nothing checks for
  // 52 cards: a case may leave cards out or repeat them. A `fund` of [2, 3, 0, 0] means A♠ 2♠ and
  // A♥ 2♥ 3♥.
  return {
    cols: Array.from({ length: 8 }, (_, i) => cs(cols[i] ?? '')),
    celulas: celulas.map((x) => (x === null ? null : c(x))),
    fund: fund.map((n, s) => Array.from({ length: n }, (_, v) => s * 13 + v)),
    movimentos: 0,
  }
}

/**
 * Object.freeze is shallow, so the inner arrays are frozen first. Modules run in strict mode,
 * where writing to a frozen object throws.
 */
function congelar<T>(x: T): T {
  if (x && typeof x === 'object') {
    Object.values(x).forEach(congelar)
    Object.freeze(x)
  }
  return x
}

// Foundations Ace to 10, each column K of suit n, Q of suit n + 1, J of suit n.
const quaseGanho = (): Estado => {
  const cols: number[][] = Array.from({ length: 8 }, () => [])
  for (let n = 0; n < 4; n++) cols[n] = [n * 13 + 12, ((n + 1) % 4) * 13 + 11, n * 13 + 10]
  return { cols, celulas: [null, null, null, null], fund: [0, 1, 2, 3].map((s) => Array.from({ length: 10 }, (_, v) => s * 13 + v)), movimentos: 0 }
}

// The classic numbered deals: a linear congruential generator picks from the
// cards listed with the value first and the suits ♣ ♦ ♥ ♠ within each value.
function dealNumerado(numero: number): number[] {
  let s = numero
  const proximo = (): number => {
    // The product stays below 2^53, so it is exact before the mask keeps its low 31 bits. The
    // shift then leaves a draw from 0 to 32767.
    s = (s * 214013 + 2531011) & 0x7fffffff
    return s >> 16
  }
  const cartas = Array.from({ length: 52 }, (_, i) => 51 - i)
  for (let i = 0; i < 52; i++) {
    // Picks from positions i to 51, those not dealt yet. For deal 1 the first draw is 41, so j =
    // 51 − 41 = 10, which holds card 41.
    const j = 51 - (proximo() % (52 - i))
    ;[cartas[i], cartas[j]] = [cartas[j], cartas[i]]
  }
  const naipe = [3, 2, 1, 0]
  // Turns value-first numbering into the engine's ids. Card 41 has value index 10 and suit 41 % 4
  // = 1, which maps to 2: 2 × 13 + 10 = 36, the J♦ that opens deal 1.
  return cartas.map((x) => naipe[x % 4] * 13 + Math.floor(x / 4))
}

function embaralhado(sorteio: () => number): number[] {
  const l = Array.from({ length: 52 }, (_, i) => i)
  for (let i = 51; i > 0; i--) {
    // The draw covers 0 to i, so a card may stay where it is. Leaving i out would make some orders
    // impossible.
    const j = Math.floor(sorteio() * (i + 1))
    ;[l[i], l[j]] = [l[j], l[i]]
  }
  return l
}

describe('novo', () => {
  test('lays the card at position k on column k mod 8', () => {
    const ordem = embaralhado(semente(7))
    const e = M.novo(ordem)
    // 52 cards over eight columns leave four over, so the first four columns have seven cards and
    // the others six.
    expect(e.cols.map((col) => col.length)).toEqual([7, 7, 7, 7, 6, 6, 6, 6])
    expect(e.cols[3]).toEqual([3, 11, 19, 27, 35, 43, 51].map((k) => ordem[k]))
    expect(e.celulas).toEqual([null, null, null, null])
    expect(e.fund.flat()).toEqual([])
    expect(M.legais(e).some((m) => m.o.p === 'fund')).toBe(false)
  })

  test('a shuffle without an order uses the given draws and holds every card once', () => {
    const e = M.novo(undefined, semente(3))
    expect(e.cols.flat().sort((a, b) => a - b)).toEqual(Array.from({ length: 52 }, (_, i) => i))
    expect(M.novo(undefined, semente(3))).toEqual(e)
  })
})

// The expected numbers follow (free cells + 1) × 2 for each empty column. Two cells and two empty
// columns give 3 × 4 = 12; when the target is itself empty it does not count, which leaves 3 × 2 =
// 6.
describe('capacidade', () => {
  test.each([
    { caso: 'four cells, no empty column', e: mesa(['K♠', 'K♥', 'K♦', 'K♣', 'Q♠', 'Q♥', 'Q♦', 'Q♣']), cheia: 5, vazia: undefined },
    { caso: 'four cells, one empty column', e: mesa(['K♠', 'K♥', 'K♦', 'K♣', 'Q♠', 'Q♥', 'Q♦']), cheia: 10, vazia: 5 },
    { caso: 'no cell, no empty column', e: mesa(['K♠', 'K♥', 'K♦', 'K♣', 'Q♠', 'Q♥', 'Q♦', 'Q♣'], ['2♠', '2♥', '2♦', '2♣']), cheia: 1, vazia: undefined },
    { caso: 'two cells, two empty columns', e: mesa(['K♠', 'K♥', 'K♦', 'K♣', 'Q♠', 'Q♥'], ['2♠', '2♥', null, null]), cheia: 12, vazia: 6 },
  ])('$caso', ({ e, cheia, vazia }) => {
    expect(M.capacidade(e, false)).toBe(cheia)
    // Without an empty column there is no such target, so those cases skip this check.
    if (vazia !== undefined) expect(M.capacidade(e, true)).toBe(vazia)
  })

  // Column 0 holds a run of six from the 9♥; column 1 ends on a black 10 and column 2 on a red 9.
  const corrida = mesa(['2♣ 9♥ 8♠ 7♥ 6♠ 5♥ 4♠', '3♣ 10♣', '3♠ 9♦', 'K♠', 'K♥', 'K♦', 'K♣', 'Q♠'])
  test('a run of six is refused and a run of five moves, with four cells free', () => {
    // The 9♥ fits the 10♣ in colour and value, so the refusal can come just from the size of the
    // run: six cards where five fit.
    expect(M.mover(corrida, { p: 'col', i: 0, k: 1 }, { p: 'col', i: 1 })).toBeUndefined()
    const depois = M.mover(corrida, { p: 'col', i: 0, k: 2 }, { p: 'col', i: 2 })
    expect(depois?.cols[2]).toEqual(cs('3♠ 9♦ 8♠ 7♥ 6♠ 5♥ 4♠'))
    expect(depois?.cols[0]).toEqual(cs('2♣ 9♥'))
    expect(depois?.movimentos).toBe(1)
  })
})

describe('cartasDe and valido', () => {
  test.each([
    { caso: 'a run broken in the middle gives nothing', cols: ['9♥ 8♠ 8♥ 7♠'], o: { p: 'col', i: 0, k: 0 } as const, cartas: '' },
    { caso: 'a run broken by colour gives nothing', cols: ['9♥ 8♦ 7♠'], o: { p: 'col', i: 0, k: 0 } as const, cartas: '' },
    { caso: 'the ordered part above the break moves', cols: ['9♥ 8♦ 7♠'], o: { p: 'col', i: 0, k: 1 } as const, cartas: '8♦ 7♠' },
    { caso: 'no k takes the top card', cols: ['9♥ 8♦ 7♠'], o: { p: 'col', i: 0 } as const, cartas: '7♠' },
    { caso: 'an empty column gives nothing', cols: [''], o: { p: 'col', i: 0 } as const, cartas: '' },
    { caso: 'an empty cell gives nothing', cols: [''], o: { p: 'cel', i: 2 } as const, cartas: '' },
  ])('$caso', ({ cols, o, cartas }) => {
    expect(M.cartasDe(mesa(cols), o)).toEqual(cs(cartas))
  })

  // Here 3♠ fits its foundation at 2♠, 3♥ is a foundation top that may come back, and the run 5♥
  // 4♣ fits the 6♣. Columns 2 to 7 are empty.
  const e = mesa(['5♥ 4♣', '6♣', ''], ['3♠', null, null, null], [2, 3, 0, 0])
  test.each([
    { caso: 'a cell card to its foundation', o: { p: 'cel', i: 0 } as const, d: { p: 'fund' } as const, ok: true },
    { caso: 'a cell card to another cell', o: { p: 'cel', i: 0 } as const, d: { p: 'cel' } as const, ok: false },
    { caso: 'a foundation top back to a column', o: { p: 'fund', i: 1 } as const, d: { p: 'col', i: 2 } as const, ok: true },
    { caso: 'a foundation top to a cell', o: { p: 'fund', i: 1 } as const, d: { p: 'cel' } as const, ok: true },
    { caso: 'a foundation top to a foundation', o: { p: 'fund', i: 1 } as const, d: { p: 'fund' } as const, ok: false },
    { caso: 'a run onto its own column', o: { p: 'col', i: 0, k: 1 } as const, d: { p: 'col', i: 0 } as const, ok: false },
    { caso: 'a card that does not fit the top', o: { p: 'col', i: 0 } as const, d: { p: 'col', i: 1 } as const, ok: false },
    { caso: 'a red 5 onto a black 6', o: { p: 'col', i: 0, k: 0 } as const, d: { p: 'col', i: 1 } as const, ok: true },
    { caso: 'two cards to a foundation', o: { p: 'col', i: 0, k: 0 } as const, d: { p: 'fund' } as const, ok: false },
  ])('$caso', ({ o, d, ok }) => {
    expect(M.valido(e, o, d)).toBe(ok)
    // `valido` and `mover` have to agree: a refused move gives undefined, not an unchanged state.
    expect(M.mover(e, o, d) !== undefined).toBe(ok)
  })

  test('a foundation card moved back onto a column counts one move', () => {
    const depois = M.mover(mesa(['K♠', '4♣'], undefined, [0, 3, 0, 0]), { p: 'fund', i: 1 }, { p: 'col', i: 1 })
    expect(depois?.cols[1]).toEqual(cs('4♣ 3♥'))
    expect(depois?.fund[1]).toEqual(cs('A♥ 2♥'))
    expect(depois?.movimentos).toBe(1)
  })

  test('a card to a cell takes the lowest empty one', () => {
    const depois = M.mover(mesa(['K♠ 7♦'], ['2♠', null, '2♥', null]), { p: 'col', i: 0 }, { p: 'cel' })
    expect(depois?.celulas).toEqual([c('2♠'), c('7♦'), c('2♥'), null])
  })
})

// A card is safe when no card of the other colour still on the table could need it. From 3 up,
// both other-colour foundations must have reached the value below. With ♣ at 1, the 2♣ is still
// out and might have to rest on the 3♥, so the 3♥ waits. An Ace or a 2 needs no such check.
describe('seguraParaSaida', () => {
  test.each([
    { caso: 'an Ace', carta: 'A♥', fund: [0, 0, 0, 0], segura: true },
    { caso: 'a 2 with nothing of the other colour home', carta: '2♠', fund: [1, 0, 0, 0], segura: true },
    { caso: 'a 3 with both other-colour foundations at 2', carta: '3♥', fund: [2, 2, 0, 2], segura: true },
    { caso: 'a 3 with one other-colour foundation at 1', carta: '3♥', fund: [2, 2, 0, 1], segura: false },
    { caso: 'a black 7 with the reds at 6 and 5', carta: '7♣', fund: [0, 6, 5, 6], segura: false },
    { caso: 'a black 7 with the reds at 6 and 6', carta: '7♣', fund: [0, 6, 6, 6], segura: true },
    { caso: 'a card that does not fit its foundation', carta: '4♠', fund: [2, 13, 13, 0], segura: false },
  ])('$caso', ({ carta, fund, segura }) => {
    expect(M.seguraParaSaida(mesa([], undefined, fund), c(carta))).toBe(segura)
  })

  test('the next card home looks at the cells before the columns', () => {
    const e = mesa(['K♠ A♦', '', 'Q♣ A♠'], [null, 'A♥', null, null])
    expect(M.proximaSaida(e)).toEqual({ o: { p: 'cel', i: 1 }, d: { p: 'fund' } })
    // The 3♦ fits its foundation, but the black 2s are still out, so the search passes over column
    // 0 and takes the A♠ of column 2.
    const semCelula = mesa(['K♠ 3♦', '', 'Q♣ A♠'], undefined, [0, 0, 2, 0])
    expect(M.proximaSaida(semCelula)).toEqual({ o: { p: 'col', i: 2 }, d: { p: 'fund' } })
    expect(M.proximaSaida(mesa(['K♠ 3♦'], undefined, [0, 0, 2, 0]))).toBeUndefined()
    // The flag drops the safety test and keeps the fit, so the same 3♦ may now go.
    expect(M.proximaSaida(mesa(['K♠ 3♦'], undefined, [0, 0, 2, 0]), true)).toEqual({ o: { p: 'col', i: 0 }, d: { p: 'fund' } })
  })
})

// Only the values in each column matter, not the colours or the cells. A won table answers false,
// as there is nothing left to finish.
describe('podeTerminar', () => {
  test.each([
    { caso: 'strictly falling columns of one colour', e: mesa(['K♠ Q♣ 9♠', '10♥ 8♦'], ['J♥', null, null, null], [7, 7, 7, 7]), pode: true },
    { caso: 'an equal value on top', e: mesa(['K♠ K♥'], undefined, [11, 11, 11, 11]), pode: false },
    { caso: 'a rising pair in a column', e: mesa(['9♠ 10♣'], undefined, [8, 13, 13, 8]), pode: false },
    { caso: 'a won table', e: mesa([], undefined, [13, 13, 13, 13]), pode: false },
  ])('$caso', ({ e, pode }) => {
    expect(M.podeTerminar(e)).toBe(pode)
  })

  test('repeated next-card-home from a finishable table reaches the win', () => {
    let e = mesa(['K♠ Q♣ 9♠', 'K♥ J♥ 10♦ 9♣', 'K♦ Q♦ J♣ 10♠', 'K♣ Q♥ J♦ 9♥', 'Q♠ J♠ 10♣ 9♦', '10♥'], undefined, [8, 8, 8, 8])
    expect(M.podeTerminar(e)).toBe(true)
    // In a falling column the top card is the lowest. The lowest card still out is therefore never
    // buried, and its foundation is ready for it, so the loop cannot stop before the win.
    for (let m = M.proximaSaida(e, true); m; m = M.proximaSaida(e, true)) e = M.mover(e, m.o, m.d) as Estado
    expect(M.venceu(e)).toBe(true)
  })
})

// A move generator written independently: every origin against every
// destination through `valido`, minus the listed exclusions.
function todosValidos(e: Estado): string[] {
  const l: string[] = []
  // Each index of a column is offered as the start of a run, and `valido` drops the broken ones.
  // Foundations are missing as origins because `legais` does not list taking cards back, though
  // `valido` allows it.
  const origens = [
    ...[0, 1, 2, 3].map((i) => ({ p: 'cel', i }) as const),
    ...e.cols.flatMap((col, i) => col.map((_, k) => ({ p: 'col', i, k }) as const)),
  ]
  const destinos = [{ p: 'fund' } as const, { p: 'cel' } as const, ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ p: 'col', i }) as const)]
  for (const o of origens)
    for (const d of destinos) {
      if (o.p === 'cel' && d.p === 'cel') continue
      // Moving a whole column to an empty one is allowed, but it changes nothing except which
      // column is empty, so `legais` leaves it out.
      if (o.p === 'col' && o.k === 0 && d.p === 'col' && e.cols[d.i].length === 0) continue
      if (o.p === 'col' && d.p !== 'col' && o.k !== e.cols[o.i].length - 1) continue
      // The start index is part of the key for moves between columns: runs of different lengths
      // from one column to the same empty column would otherwise look alike.
      if (M.valido(e, o, d)) l.push(JSON.stringify([o.p, o.i, d.p, d.p === 'col' ? d.i : -1]) + (o.p === 'col' && d.p === 'col' ? o.k : ''))
    }
  return l.sort()
}
const texto = (m: Lance): string =>
  JSON.stringify([m.o.p, m.o.i, m.d.p, m.d.p === 'col' ? m.d.i : -1]) + (m.o.p === 'col' && m.d.p === 'col' ? m.o.k : '')

test('legais lists exactly the allowed useful moves along seeded random games', () => {
  for (let jogo = 0; jogo < 15; jogo++) {
    // One generator drives both the shuffle and the choice of moves, so the seed fixes the whole
    // game.
    const sorteio = semente(100 + jogo)
    let e = M.novo(embaralhado(sorteio))
    for (let passo = 0; passo < 60; passo++) {
      const l = M.legais(e)
      // Both sides are sorted because this test is about which moves exist; their order has its
      // own test below.
      expect(l.map(texto).sort()).toEqual(todosValidos(e))
      if (l.length === 0) break
      const m = l[Math.floor(sorteio() * l.length)]
      e = M.mover(e, m.o, m.d) as Estado
      // After each move the 52 ids must still be there once each, so a lost or doubled card shows
      // at the move that caused it.
      expect([...e.cols.flat(), ...e.celulas.filter((x) => x !== null), ...e.fund.flat()].sort((a, b) => a - b)).toEqual(
        Array.from({ length: 52 }, (_, i) => i),
      )
    }
  }
}, 30_000)

test('legais keeps its order: cells, then each column: home, its runs from the top down, the cell', () => {
  // Q♠ fits the K♦ and the five empty columns, A♥ its foundation, the 2♣ and the empty columns.
  // The 2♣ and K♦ stand alone in their columns, so moving them to an empty one is not listed and
  // just the cell remains.
  const e = mesa(['K♠ A♥', '2♣', 'K♦'], ['Q♠', null, null, null])
  const col = (i: number, k: number, j: number): string => JSON.stringify(['col', i, 'col', j]) + k
  expect(M.legais(e).map(texto)).toEqual([
    ...[2, 3, 4, 5, 6, 7].map((j) => JSON.stringify(['cel', 0, 'col', j])),
    JSON.stringify(['col', 0, 'fund', -1]),
    ...[1, 3, 4, 5, 6, 7].map((j) => col(0, 1, j)),
    JSON.stringify(['col', 0, 'cel', -1]),
    JSON.stringify(['col', 1, 'cel', -1]),
    JSON.stringify(['col', 2, 'cel', -1]),
  ])
})

test('custo counts cards out, stuck cards and full cells', () => {
  // Out: 52 − 4; stuck: the 9♦ over the 3♠ and the 7♣ over the 3♠; one cell full.
  const e = mesa(['K♠ 3♠ 9♦ 2♥ 7♣', 'Q♦'], ['J♣', null, null, null], [1, 1, 1, 1])
  // This comes to 96 + 4 + 1 = 101. The 7♣ lies over both the 2♥ and the 3♠ but counts once, and
  // the 2♥ is not stuck because the card under it is higher.
  expect(M.custo(e)).toBe(2 * 48 + 2 * 2 + 1)
})

test('no operation changes a frozen position', () => {
  const e = congelar(mesa(['K♠ Q♥ J♣', '5♥ 4♣', '6♣', ''], ['3♠', null, null, null], [2, 3, 0, 0]))
  const antes = structuredClone(e)
  for (const m of M.legais(e)) M.mover(e, m.o, m.d)
  M.resolver(e, 200)
  M.proximaSaida(e, true)
  M.podeTerminar(e)
  M.custo(e)
  expect(e).toEqual(antes)
})

describe('resolver', () => {
  const replay = (e: Estado, caminho: readonly Lance[]): Estado => {
    let atual = e
    for (const m of caminho) {
      const prox = M.mover(atual, m.o, m.d)
      // The second argument is the failure message, so a refused move is named.
      expect(prox, JSON.stringify(m)).toBeDefined()
      atual = prox as Estado
    }
    return atual
  }

  test('every path of seeded deals replays move by move to a win, and repeats', () => {
    let resolvidos = 0
    for (let n = 0; n < 6; n++) {
      const e = M.novo(embaralhado(semente(900 + n)))
      const caminho = M.resolver(e)
      // A deal without a line in the budget is passed over; the count after the loop asks for at
      // least four solved out of six, so the test cannot pass on skipped deals.
      if (!Busca.achou(caminho)) continue
      resolvidos++
      expect(M.venceu(replay(e, caminho))).toBe(true)
      // The same table must give the same path again, so the default search may not depend on the
      // clock or on chance.
      expect(M.resolver(e)).toEqual(caminho)
    }
    expect(resolvidos).toBeGreaterThan(3)
  }, 60_000)

  test('the path folds in the safe moves: the nearly won table takes its 12 moves home', () => {
    const caminho = M.resolver(quaseGanho())
    if (!Busca.achou(caminho)) throw new Error(`no path: ${String(caminho)}`)
    // Four suits with jack, queen and king still out make 12 moves, each counted singly in the
    // path.
    expect(caminho).toHaveLength(12)
    expect(caminho.every((m) => m.d.p === 'fund')).toBe(true)
    expect(M.venceu(replay(quaseGanho(), caminho))).toBe(true)
  })

  test('a won table gives an empty path', () => {
    // An empty path is a success with nothing to play. It must stay distinct from undefined, where
    // no line exists, and from Busca.ESGOTADA, where the budget ran out.
    expect(M.resolver(mesa([], undefined, [13, 13, 13, 13]))).toEqual([])
  })

  test('a table with nothing left to try gives none', () => {
    // Every cell full, every column blocked, nothing fits anywhere.
    const e = mesa(['K♠ 2♠', 'K♥ 2♥', 'K♦ 2♦', 'K♣ 2♣', 'Q♠', 'Q♥', 'Q♦', 'Q♣'], ['5♠', '5♥', '5♦', '5♣'])
    expect(M.legais(e)).toEqual([])
    // With no legal move the search ends by itself, so the answer is undefined and not the mark of
    // a cut search.
    expect(M.resolver(e)).toBeUndefined()
  })

  // Its search cannot prove it in the budget, so the answer is the cut, not "none".
  test('the numbered deal 11982, which has no solution, finds no line: the budget cuts the search', () => {
    // The generator is checked on deal 1, whose first row is widely printed.
    expect(M.novo(dealNumerado(1)).cols.map((col) => col[0])).toEqual(cs('J♦ 2♦ 9♥ J♣ 5♦ 7♥ 7♣ 5♥'))
    expect(M.resolver(M.novo(dealNumerado(11982)))).toBe(Busca.ESGOTADA)
  }, 30_000)
})
