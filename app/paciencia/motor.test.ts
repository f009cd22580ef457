/*
 * Checks the Klondike engine's deal, moves, hint and end checks, on small written boards and on
 * seeded random games. Boards are typed as text: `c` and `cs` turn cards into numbers and `mesa`
 * builds a full state from them, often with far fewer than 52 cards. Operations give a new state,
 * or none when refused, so tests chain them by reassigning `e`. The seeded games look for broken
 * invariants and endless hints that single boards would not show, and the last test freezes a
 * position to prove that nothing writes to it.
 */
import { describe, expect, test } from 'vitest'
import { MotorPaciencia as M, type Estado, type Lance } from './motor'
import { semente } from '../../apoio/sorteio'
import { Baralho } from '../_tema/baralho'

const VALORES = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K']
/**
 * Card number is suit times 13 plus rank, both from 0: "10♦" gives 2 * 13 + 9 = 35. The suit is
 * the last character and the rest must be spelled as in `VALORES`.
 */
const c = (t: string): number => '♠♥♦♣'.indexOf(t.slice(-1)) * 13 + VALORES.indexOf(t.slice(0, -1))
/**
 * The test for empty text matters: splitting '' gives one empty string, which would become a bogus
 * card instead of an empty pile.
 */
const cs = (t: string): number[] => (t ? t.split(' ').map(c) : [])

// Columns written bottom first; a card in brackets is face down: "[5♠] [2♦] 9♥ 8♣".
function mesa(o: { cols?: string[]; estoque?: string; descarte?: string; fund?: number[]; virar?: 1 | 3 }): Estado {
  // `fund` takes counts, not cards: [0, 3, 0, 0] puts the Ace, 2 and 3 of hearts home. Columns
  // left out become empty ones, so there are always seven. Nothing stops a case from using the
  // same card twice.
  return {
    estoque: cs(o.estoque ?? ''),
    descarte: cs(o.descarte ?? ''),
    fund: (o.fund ?? [0, 0, 0, 0]).map((n, s) => Array.from({ length: n }, (_, v) => s * 13 + v)),
    cols: Array.from({ length: 7 }, (_, i) =>
      (o.cols?.[i] ?? '').split(' ').filter(Boolean).map((t) => (t.startsWith('[') ? { c: c(t.slice(1, -1)), a: false } : { c: c(t), a: true })),
    ),
    virar: o.virar ?? 1,
    movimentos: 0,
  }
}

/**
 * Freezes the children before the parent, since `Object.freeze` alone is shallow. Modules run in
 * strict mode, so a later write to any part throws instead of being ignored.
 */
function congelar<T>(x: T): T {
  if (x && typeof x === 'object') {
    Object.values(x).forEach(congelar)
    Object.freeze(x)
  }
  return x
}

/**
 * Every card of the position in number order. The compare function is needed because the default
 * sort compares numbers as text and would put 10 before 2.
 */
const todas = (e: Estado): number[] =>
  [...e.estoque, ...e.descarte, ...e.fund.flat(), ...e.cols.flat().map((x) => x.c)].sort((a, b) => a - b)

test('the deal lays the deck from its end: the last card alone in column 0, 24 left in the stock', () => {
  // Card numbers equal their places in the deck, so the expected values show the dealing order: 51
  // goes to column 0, then 50 face down and 49 face up to column 1. The columns take 1 + 2 + ... +
  // 7 = 28 cards, which leaves 0 to 23 in the stock.
  const ordem = Array.from({ length: 52 }, (_, i) => i)
  const e = M.novo(3, ordem)
  expect(e.cols[0]).toEqual([{ c: 51, a: true }])
  expect(e.cols[1]).toEqual([{ c: 50, a: false }, { c: 49, a: true }])
  expect(e.cols.map((col) => col.length)).toEqual([1, 2, 3, 4, 5, 6, 7])
  expect(e.cols.map((col) => col.filter((x) => x.a).length)).toEqual([1, 1, 1, 1, 1, 1, 1])
  expect(e.estoque).toEqual(ordem.slice(0, 24))
  expect(e.virar).toBe(3)
  expect([e.descarte.length, e.fund.flat().length, e.movimentos]).toEqual([0, 0, 0])
})

describe('comprar', () => {
  test('three at a time from a stock of five: three, then two, then a recycle, one move each', () => {
    let e = mesa({ estoque: 'A♠ 2♠ 3♠ 4♠ 5♠', virar: 3 })
    e = M.comprar(e) as Estado
    // The stock is drawn from its end and each card lands on the one before, so the 3♠, turned
    // last, is on top and is the one in play.
    expect(e.descarte).toEqual(cs('5♠ 4♠ 3♠'))
    e = M.comprar(e) as Estado
    expect(e.descarte).toEqual(cs('5♠ 4♠ 3♠ 2♠ A♠'))
    expect(e.estoque).toEqual([])
    e = M.comprar(e) as Estado
    // The card turned first in the last pass is on top of the stock again.
    expect(M.topo(e.estoque)).toBe(c('5♠'))
    // The recycle only refills the stock and turns no card, yet it counts as the third move.
    expect(e.descarte).toEqual([])
    expect(e.movimentos).toBe(3)
  })

  test('one at a time goes through the stock card by card and recycles', () => {
    let e = mesa({ estoque: 'A♠ 2♠ 3♠' })
    const vistas: number[] = []
    for (let i = 0; i < 3; i++) {
      e = M.comprar(e) as Estado
      vistas.push(M.topo(e.descarte) as number)
    }
    expect(vistas).toEqual(cs('3♠ 2♠ A♠'))
    // A recycle restores the first stock order exactly, so every pass shows the same cards until
    // one is played.
    expect(M.comprar(e)?.estoque).toEqual(cs('A♠ 2♠ 3♠'))
  })

  test('nothing to turn and nothing to recycle gives none', () => {
    expect(M.comprar(mesa({}))).toBeUndefined()
  })
})

describe('moves', () => {
  test.each([
    { caso: 'an empty column refuses a Queen', e: mesa({ cols: ['', 'Q♥'] }), o: { p: 'col', i: 1, k: 0 } as const, d: { p: 'col', i: 0 } as const, ok: false },
    { caso: 'an empty column takes a King with its run', e: mesa({ cols: ['', '[3♠] K♥ Q♣ J♦'] }), o: { p: 'col', i: 1, k: 1 } as const, d: { p: 'col', i: 0 } as const, ok: true },
    { caso: 'a face-down card is never picked up', e: mesa({ cols: ['10♣', '[9♥] 4♠'] }), o: { p: 'col', i: 1, k: 0 } as const, d: { p: 'col', i: 0 } as const, ok: false },
    { caso: 'the same colour does not fit', e: mesa({ cols: ['10♣', '9♠'] }), o: { p: 'col', i: 1, k: 0 } as const, d: { p: 'col', i: 0 } as const, ok: false },
    { caso: 'a foundation top comes back to a column', e: mesa({ cols: ['4♣'], fund: [0, 3, 0, 0] }), o: { p: 'fund', i: 1 } as const, d: { p: 'col', i: 0 } as const, ok: true },
    { caso: 'two cards never go to a foundation', e: mesa({ cols: ['2♠ A♥'], fund: [1, 0, 0, 0] }), o: { p: 'col', i: 0, k: 0 } as const, d: { p: 'fund' } as const, ok: false },
    { caso: 'the discard top to a column', e: mesa({ cols: ['10♣'], descarte: '9♦' }), o: { p: 'descarte' } as const, d: { p: 'col', i: 0 } as const, ok: true },
  ])('$caso', ({ e, o, d, ok }) => {
    // `valido` and `mover` are asked separately and must agree: a move called legal must give a
    // state, and a refused one must give none.
    expect(M.valido(e, o, d)).toBe(ok)
    expect(M.mover(e, o, d) !== undefined).toBe(ok)
  })

  test('moving a run off a face-down card turns it face up', () => {
    // Index 2 picks the 9♥ with the 8♣ on it, and the 9♥ fits the black 10. Only the newly bare 7♦
    // turns, the 3♠ stays face down, and the two cards count as one move.
    const e = M.mover(mesa({ cols: ['[3♠] [7♦] 9♥ 8♣', 'K♥ Q♣ J♥ 10♣'] }), { p: 'col', i: 0, k: 2 }, { p: 'col', i: 1 })
    expect(e?.cols[0]).toEqual([{ c: c('3♠'), a: false }, { c: c('7♦'), a: true }])
    expect(e?.cols[1].map((x) => x.c)).toEqual(cs('K♥ Q♣ J♥ 10♣ 9♥ 8♣'))
    expect(e?.movimentos).toBe(1)
  })
})

test('seeded random games keep every card in one place and every column in order', () => {
  // Twenty games of at most 150 steps, one card a draw in even games and three in odd ones. The
  // seeds are fixed, so a failure comes back on every run.
  for (let jogo = 0; jogo < 20; jogo++) {
    const sorteio = semente(40 + jogo)
    let e = M.novo(jogo % 2 ? 3 : 1, undefined, sorteio)
    for (let passo = 0; passo < 150; passo++) {
      const l = M.legais(e)
      // The range is one longer than the list; the extra index finds nothing and means a draw.
      // With four legal moves a draw comes up about one time in five, and with none it is the only
      // choice.
      const m = l[Math.floor(sorteio() * (l.length + 1))]
      const prox = m ? M.mover(e, m.o, m.d) : M.comprar(e)
      if (!prox) break
      e = prox
      // Catches both a lost card and a doubled one, since the sorted list must be exactly 0 to 51.
      expect(todas(e)).toEqual(Array.from({ length: 52 }, (_, i) => i))
      for (const col of e.cols) {
        const abertas = col.findIndex((x) => x.a)
        // A column that still has cards must end in an open one, so a move that bares a face-down
        // card has to turn it in the same step.
        if (col.length) expect(col[col.length - 1].a).toBe(true)
        col.forEach((x, k) => {
          // Starts at the second open card, because the first one lies on a face-down card or on
          // the bare table and need not fit what is below.
          if (k > abertas && abertas >= 0) {
            const baixo = col[k - 1].c
            expect(x.a).toBe(true)
            // Each card is one lower than the card it lies on: an 8♣ (46) on a 9♥ (21) gives 7 + 1
            // = 8 and 8 + 1 - 1 = 8.
            expect((x.c % 13) + 1).toBe((baixo % 13) + 1 - 1)
            // Suits 1 and 2 are the red ones, so exactly one of two neighbours must be among them.
            expect([1, 2].includes(Math.floor(x.c / 13))).not.toBe([1, 2].includes(Math.floor(baixo / 13)))
          }
        })
      }
    }
  }
}, 30_000)

test('legais lists the discard first, then column cards bottom up, then foundation tops', () => {
  // The K♥ fits each of the four empty columns, the 9♥ run fits the 10♣, and the A♦ goes home. The
  // A♠ on its foundation finds no red 2, so no foundation top appears in the result.
  const e = mesa({ cols: ['[2♠] 9♥ 8♣', '10♣', '', 'A♦'], descarte: 'K♥', fund: [1, 0, 0, 0] })
  // Short form of a move: "col0:1>col1" takes the run from index 1 of column 0 to column 1. A
  // foundation target prints without a number.
  const texto = (m: Lance) => `${m.o.p}${m.o.p === 'col' ? m.o.i + ':' + m.o.k : m.o.p === 'fund' ? m.o.i : ''}>${m.d.p}${m.d.p === 'col' ? m.d.i : ''}`
  expect(M.legais(e).map(texto)).toEqual(['descarte>col2', 'descarte>col4', 'descarte>col5', 'descarte>col6', 'col0:1>col1', 'col3:0>fund'])
})

describe('dica', () => {
  // The numbers in the case names are the scores being compared, and each board offers both moves
  // so that the order of the scores is what is tested. The hint text counts columns from 1, so
  // "coluna 2" is index 1 here.
  test.each([
    {
      caso: 'an Ace uncovering a card (110) beats a run off two face-down cards (82)',
      e: mesa({ cols: ['[3♠] [5♦] 9♥ 8♣', '10♣', '[K♦] A♥'] }),
      texto: 'suba o Ás de copas para a pilha de saída',
    },
    {
      caso: 'a run off three face-down cards (83) beats an unsafe 6 home from the discard (55)',
      e: mesa({ cols: ['[3♠] [5♦] [J♠] 9♥ 8♣', '10♣'], descarte: '6♣', fund: [4, 4, 5, 5] }),
      texto: 'mova o grupo que começa no 9 de copas para a coluna 2: assim uma carta virada fica à mostra',
    },
    {
      caso: 'an unsafe 6 home (55) beats a card from the discard to a column (50)',
      e: mesa({ cols: ['7♦', 'K♣'], descarte: '6♣', fund: [0, 4, 5, 5] }),
      texto: 'suba o 6 de paus para a pilha de saída',
    },
    {
      caso: 'a Queen from the discard to a column (50) beats a whole column moved (0), with the article of a Queen',
      e: mesa({ cols: ['K♣', '', 'K♦'], descarte: 'Q♥' }),
      texto: 'coloque a Dama de copas do descarte na coluna 1',
    },
    {
      caso: 'a run that starts on a Queen takes "na"',
      e: mesa({ cols: ['[3♠] Q♥ J♣', 'K♠'] }),
      texto: 'mova o grupo que começa na Dama de copas para a coluna 2: assim uma carta virada fica à mostra',
    },
  ])('$caso', ({ e, texto }) => {
    const d = M.dica(e)
    expect(d.tipo).toBe('mover')
    expect(d.texto).toBe(texto)
  })

  // The 8♣ can go back and forth between the two red nines, which is legal but gains nothing, so
  // these hints must not offer it. What is left decides the answer: the K♠ fits an empty column
  // and makes turning worthwhile, while a lone 2♠ fits nowhere. The 12 moves in the fourth case
  // add the advice to go back some moves.
  test.each([
    { caso: 'only shifts between face-up cards, stock left', e: mesa({ cols: ['9♥ 8♣', '9♦'], estoque: 'K♠' }), tipo: 'comprar', texto: 'vire uma carta do monte: não há jogada útil na mesa agora' },
    { caso: 'stock used up, discard left', e: mesa({ cols: ['9♥ 8♣', '9♦'], descarte: 'K♠ 2♠' }), tipo: 'comprar', texto: 'o monte acabou: clique nele para recolher o descarte e virar de novo' },
    { caso: 'no card the stock can show fits', e: mesa({ cols: ['9♥ 8♣', '9♦'], descarte: '2♠' }), tipo: 'nada', texto: 'virar o monte não ajuda mais: nenhuma carta que ele mostra cabe na mesa ou na saída. Comece uma nova partida' },
    { caso: 'no card three at a time shows fits, after some moves', e: { ...mesa({ cols: ['[2♠] 9♥ 8♣', '9♦', 'K♣'], estoque: '5♠ 6♠ 4♦ 3♥ A♣ 5♥', virar: 3 }), movimentos: 12 }, tipo: 'nada', texto: 'virar o monte não ajuda mais: nenhuma carta que ele mostra cabe na mesa ou na saída. Volte algumas jogadas ou comece uma nova partida' },
    { caso: 'nothing at all', e: mesa({ cols: ['9♥ 8♣', '9♦'] }), tipo: 'nada', texto: 'não há mais jogadas possíveis. Comece uma nova partida' },
  ])('$caso', ({ e, tipo, texto }) => {
    expect(M.dica(e)).toEqual({ tipo, texto })
  })
})

describe('semSaida', () => {
  // In the last case the first draw puts 6♠ and 5♠ on the discard. The recycle then leaves the 4♦
  // on top of the stock with 3♥ and A♣ under it, so the next draw of three ends on the A♣, which
  // can go home.
  test.each([
    { caso: 'only face-up shifts remain and no stock card fits', e: mesa({ cols: ['[2♠] 9♥ 8♣', '9♦', 'K♣'], estoque: '5♠ 6♠', descarte: '4♦' }), sem: true },
    { caso: 'a card deep in the stock fits a column', e: mesa({ cols: ['9♥ 8♣', '9♦'], estoque: '7♦ 5♠ 6♠' }), sem: false },
    { caso: 'a buried discard card fits its foundation', e: mesa({ cols: ['9♥ 8♣', '9♦'], descarte: 'A♣ 5♠' }), sem: false },
    { caso: 'a King in the stock and an empty column', e: mesa({ cols: ['9♥ 8♣', ''], estoque: 'K♥' }), sem: false },
    { caso: 'a useful move on the table', e: mesa({ cols: ['[2♠] 9♥', '10♣'] }), sem: false },
    // Three a draw from 5♠ 6♠ 4♦ 3♥ A♣ 5♥ (top last) shows only 3♥ and 5♠, pass after pass: the A♣ never comes into play.
    { caso: 'three a draw: the fitting card is never on top', e: mesa({ cols: ['[2♠] 9♥ 8♣', '9♦', 'K♣'], estoque: '5♠ 6♠ 4♦ 3♥ A♣ 5♥', virar: 3 }), sem: true },
    { caso: 'one a draw: the same card comes up', e: mesa({ cols: ['[2♠] 9♥ 8♣', '9♦', 'K♣'], estoque: '5♠ 6♠ 4♦ 3♥ A♣ 5♥', virar: 1 }), sem: false },
    { caso: 'three a draw: after a recycle it is on top', e: mesa({ cols: ['[2♠] 9♥ 8♣', '9♦', 'K♣'], estoque: '5♠ 6♠', descarte: '4♦ 3♥ A♣ 5♥', virar: 3 }), sem: false },
  ])('$caso', ({ e, sem }) => {
    expect(M.semSaida(e)).toBe(sem)
  })
})

// Following the hint never turns the stock for ever: on seeded three-a-draw
// deals the hint either wins or, within a bounded number of steps, says that
// nothing is left, and then the end check agrees.
test('following the hint, three-a-draw deals end in a win or a dead end, never in endless turning', () => {
  // One generator feeds all 200 deals, so each deal depends on those before it; changing the count
  // keeps the earlier deals the same.
  const sorteio = semente(35)
  let mortas = 0
  for (let n = 0; n < 200; n++) {
    let e = M.novo(3, Baralho.embaralhado(sorteio))
    let passos = 0
    // The limit turns an endless loop of hints into a failed expectation below instead of a test
    // that hangs.
    for (; passos < 3000 && !M.venceu(e); passos++) {
      const d = M.dica(e)
      if (d.tipo === 'nada') break
      // The hint is followed blindly: a hinted move that the rules refuse would leave `e`
      // undefined and break the next turn of the loop.
      e = (d.tipo === 'mover' ? M.mover(e, d.m.o, d.m.d) : M.comprar(e)) as Estado
    }
    expect(passos).toBeLessThan(3000)
    if (!M.venceu(e)) {
      mortas++
      // The hint and the end check must agree: when the hint gives up on a game not won,
      // `semSaida` has to say so too.
      expect(M.semSaida(e)).toBe(true)
    }
  }
  // Makes sure some deals really ended without a win; otherwise the agreement above would never
  // have been tested.
  expect(mortas).toBeGreaterThan(0)
})

test('podeTerminar and proximaSaida: a face-up table with nothing left to turn goes home card by card', () => {
  // Two separate reasons to refuse: here a card is still face down, and in the next line the table
  // is open but the stock still holds a card.
  expect(M.podeTerminar(mesa({ cols: ['[K♠] Q♥'] }))).toBe(false)
  expect(M.podeTerminar(mesa({ cols: ['K♠'], estoque: 'A♠' }))).toBe(false)
  // Ace to Jack of each suit are home (44 cards) and the last eight lie in pairs, so each King is
  // free only once the Queen on it has gone.
  let e = mesa({ cols: ['K♠ Q♥', 'K♥ Q♠', 'K♦ Q♣', 'K♣ Q♦'], fund: [11, 11, 11, 11] })
  expect(M.podeTerminar(e)).toBe(true)
  // All four Queens could go home here; the one in the leftmost column is expected, at index 1 of
  // its column.
  expect(M.proximaSaida(e)).toEqual({ o: { p: 'col', i: 0, k: 1 }, d: { p: 'fund' } })
  for (let m = M.proximaSaida(e); m; m = M.proximaSaida(e)) e = M.mover(e, m.o, m.d) as Estado
  expect(M.venceu(e)).toBe(true)
})

test('no operation changes a frozen position', () => {
  // The board has something for each operation to change: a run and an Ace that each bare a
  // face-down card, an empty column, stock, discard and a started foundation.
  const e = congelar(mesa({ cols: ['[3♠] [5♦] 9♥ 8♣', '10♣', '[K♦] A♥', ''], estoque: 'K♣ 2♦', descarte: '6♣', fund: [1, 0, 0, 0], virar: 3 }))
  // The copy is taken before any call and is compared at the end, besides the error that a write
  // to the frozen original would throw.
  const antes = structuredClone(e)
  for (const m of M.legais(e)) M.mover(e, m.o, m.d)
  M.comprar(e)
  M.dica(e)
  M.semSaida(e)
  M.proximaSaida(e)
  expect(e).toEqual(antes)
})
