/*
 * Checks the Pyramid engine against answers reached separately here: tables of removals and stock
 * turns written by hand, and a second reading of the rules for coverage and legal moves. Positions
 * come from short card texts through c, cs and mesa, or from a shuffle with a fixed seed, so a
 * failing game can be played again exactly. The solver is judged by replaying its line through
 * remover and comprar until the pyramid is empty, not by comparing it with a stored line.
 */
import { describe, expect, test } from 'vitest'
import { MotorPiramide as M, type Estado, type Origem, type Passo } from './motor'
import { semente } from '../../apoio/sorteio'
import { Busca } from '../_tema/busca'

const VALORES = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K']
/**
 * The number is suit index times 13 plus rank index: 7♦ gives 2 * 13 + 6 = 32. The suit is the
 * last character, so the rank of 10♠ keeps both digits. A misspelt rank or suit raises no error,
 * because indexOf answers -1 and a wrong number comes out.
 */
const c = (t: string): number => '♠♥♦♣'.indexOf(t.slice(-1)) * 13 + VALORES.indexOf(t.slice(0, -1))
/**
 * Empty text needs its own branch: split would return one empty piece, which c would turn into a
 * card numbered -1.
 */
const cs = (t: string): number[] => (t ? t.split(' ').map(c) : [])
const valor = (x: number): number => (x % 13) + 1

// Slots named by the test's own numbering: row r, column c → r(r+1)/2 + c.
const slot = (r: number, col: number): number => (r * (r + 1)) / 2 + col

// A pyramid holding only the given slots (others empty).
function mesa(cartas: Record<number, string>, o: { estoque?: string; descarte?: string; passe?: number } = {}): Estado {
  // Starting from 28 nulls matters because the engine reads null, and not undefined, as an emptied
  // slot.
  const piramide: (number | null)[] = Array(28).fill(null)
  for (const [i, t] of Object.entries(cartas)) piramide[Number(i)] = c(t)
  // The last card written is the top of its list, as topo reads the end of the array.
  return { piramide, estoque: cs(o.estoque ?? ''), descarte: cs(o.descarte ?? ''), passe: o.passe ?? 1, movimentos: 0 }
}

/**
 * Freezes children before their parent. Modules run in strict mode, so a write to a frozen list
 * throws at the very statement that tries it. There is no guard against cycles; a state has none.
 */
function congelar<T>(x: T): T {
  if (x && typeof x === 'object') {
    Object.values(x).forEach(congelar)
    Object.freeze(x)
  }
  return x
}

/**
 * Fisher-Yates from the end: position i swaps with one drawn from 0 to i, itself included. sorteio
 * must stay below 1, or j would reach i + 1. With i = 51, a draw of 0.5 picks position 26.
 */
function embaralhado(sorteio: () => number): number[] {
  const l = Array.from({ length: 52 }, (_, i) => i)
  for (let i = 51; i > 0; i--) {
    const j = Math.floor(sorteio() * (i + 1))
    ;[l[i], l[j]] = [l[j], l[i]]
  }
  return l
}

test('the deal fills the slots in order and the stock with the rest, the last card on top', () => {
  const ordem = embaralhado(semente(5))
  const e = M.novo(ordem)
  expect(e.piramide).toEqual(ordem.slice(0, 28))
  expect(e.estoque).toEqual(ordem.slice(28))
  expect(M.topo(e.estoque)).toBe(ordem[51])
  expect([e.descarte.length, e.passe, e.movimentos]).toEqual([0, 1, 0])
  // Slot 21 opens the bottom row, as 6 * 7 / 2 = 21, and slot 27 closes it at column 6.
  expect([M.idx(6, 0), M.LINHA[21], M.COL[27], M.LINHA[0]]).toEqual([21, 6, 6, 0])
  expect(M.filhos(slot(2, 1))).toEqual([slot(3, 1), slot(3, 2)])
  expect(M.filhos(slot(6, 3))).toEqual([])
})

// Coverage worked out from the picture of the pyramid: a card is covered while
// either card of the row below at the same column or one to the right lies there.
test('livre matches coverage worked out cell by cell on random pyramids', () => {
  const sorteio = semente(11)
  for (let n = 0; n < 30; n++) {
    const cartas: Record<number, string> = {}
    // The same card fills each occupied slot, since coverage depends on occupancy and not on
    // values.
    for (let i = 0; i < 28; i++) if (sorteio() < 0.6) cartas[i] = 'A♠'
    const e = mesa(cartas)
    for (let r = 0; r < 7; r++)
      for (let col = 0; col <= r; col++) {
        const i = slot(r, col)
        const cobre = r < 6 && (slot(r + 1, col) in cartas || slot(r + 1, col + 1) in cartas)
        expect(M.livre(e, i)).toBe(i in cartas && !cobre)
      }
  }
})

// All the cases share one position, which works because remover returns a new state and leaves its
// input alone.
describe('remover', () => {
  // Row 6 holds 6♠ 7♦ K♣ Q♥ 5♠ at columns 0 to 4; the 8♥ above columns 0 and 1 is covered.
  const e = mesa({ [slot(6, 0)]: '6♠', [slot(6, 1)]: '7♦', [slot(6, 2)]: 'K♣', [slot(6, 3)]: 'Q♥', [slot(6, 4)]: '5♠', [slot(5, 0)]: '8♥' }, { descarte: 'A♣ 8♦' })
  const pir = (r: number, col: number): Origem => ({ p: 'pir', i: slot(r, col) })
  const desc: Origem = { p: 'desc' }
  // Some refusals isolate a single rule: 8♥ and 5♠ do sum 13, so coverage alone rejects that pair;
  // Q♥ would match the buried A♣, but the discard offers its 8♦, and 12 + 8 = 20.
  test.each([
    { caso: 'a pair of free cards summing 13', os: [pir(6, 0), pir(6, 1)], ok: true },
    { caso: 'a free card with the discard top', os: [pir(6, 4), desc], ok: true },
    { caso: 'a King alone', os: [pir(6, 2)], ok: true },
    { caso: 'the discard named twice', os: [desc, desc], ok: false },
    { caso: 'one slot named twice', os: [pir(6, 2), pir(6, 2)], ok: false },
    { caso: 'three origins', os: [pir(6, 0), pir(6, 1), pir(6, 2)], ok: false },
    { caso: 'a lone card that is not a King', os: [pir(6, 3)], ok: false },
    { caso: 'a covered card', os: [pir(5, 0), pir(6, 4)], ok: false },
    { caso: 'a pair that sums 11', os: [pir(6, 0), pir(6, 4)], ok: false },
    { caso: 'an empty slot', os: [pir(0, 0)], ok: false },
    { caso: 'a card under the discard top (the A♣) never plays', os: [pir(6, 3), desc], ok: false },
  ])('$caso', ({ os, ok }) => {
    const depois = M.remover(e, os)
    expect(depois !== undefined).toBe(ok)
    if (depois) {
      expect(depois.movimentos).toBe(1)
      // Each origin accounts for one card. Playing 5♠ with the discard top takes the pyramid from
      // 6 cards to 5 and the discard from 2 to 1.
      expect(M.restantes(depois)).toBe(M.restantes(e) - os.filter((o) => o.p === 'pir').length)
      expect(depois.descarte.length).toBe(e.descarte.length - os.filter((o) => o.p === 'desc').length)
      expect(depois.estoque).toBe(e.estoque)
    }
  })

  test('a King higher up leaves only once both cards covering it are gone', () => {
    let m = mesa({ [slot(5, 0)]: 'K♠', [slot(6, 0)]: '6♠', [slot(6, 1)]: '7♦' })
    expect(M.remover(m, [{ p: 'pir', i: slot(5, 0) }])).toBeUndefined()
    m = M.remover(m, [{ p: 'pir', i: slot(6, 0) }, { p: 'pir', i: slot(6, 1) }]) as Estado
    expect(M.venceu(M.remover(m, [{ p: 'pir', i: slot(5, 0) }]) as Estado)).toBe(true)
  })
})

describe('comprar and passes', () => {
  test.each([
    { caso: 'a turn moves the stock top onto the discard', e: mesa({ 0: 'A♠' }, { estoque: '2♠ 3♠', descarte: '4♠' }), estoque: '2♠', descarte: '4♠ 3♠', passe: 1 },
    { caso: 'an empty stock recycles the discard reversed and starts the next pass', e: mesa({ 0: 'A♠' }, { descarte: '2♠ 3♠ 4♠', passe: 2 }), estoque: '4♠ 3♠ 2♠', descarte: '', passe: 3 },
    { caso: 'the third pass spent gives nothing', e: mesa({ 0: 'A♠' }, { descarte: '2♠', passe: 3 }), estoque: undefined, descarte: undefined, passe: undefined },
    { caso: 'stock and discard empty give nothing, whatever the pass', e: mesa({ 0: 'A♠' }, { passe: 1 }), estoque: undefined, descarte: undefined, passe: undefined },
  ])('$caso', ({ e, estoque, descarte, passe }) => {
    const d = M.comprar(e)
    // A row without a passe expects a refusal, so the case ends here.
    if (passe === undefined) return expect(d).toBeUndefined()
    expect(d?.estoque).toEqual(cs(estoque ?? ''))
    expect(d?.descarte).toEqual(cs(descarte ?? ''))
    expect(d?.passe).toBe(passe)
    expect(d?.movimentos).toBe(1)
    // The next pass turns the cards in the same order as the one before.
    if (e.estoque.length === 0) expect(M.topo(d?.estoque ?? [])).toBe(e.descarte[0])
  })

  test('venceu and semSaida', () => {
    expect(M.venceu(mesa({}, { estoque: '2♠', descarte: '3♠' }))).toBe(true)
    // 2♠ and 3♠ sum 5, so the answer hangs on the stock: pass 2 can still recycle the discard,
    // pass 3 cannot, and an empty discard leaves nothing to recycle even on pass 1.
    expect(M.semSaida(mesa({ 27: '2♠' }, { descarte: '3♠', passe: 2 }))).toBe(false)
    expect(M.semSaida(mesa({ 27: '2♠' }, { descarte: '3♠', passe: 3 }))).toBe(true)
    expect(M.semSaida(mesa({ 27: '2♠' }))).toBe(true)
  })
})

// All removals worked out from the available cards with no help from the engine's list.
function enumerar(e: Estado): string[] {
  const livres: { o: Origem; v: number }[] = []
  for (let i = 0; i < 28; i++) {
    const x = e.piramide[i]
    if (x === null) continue
    // Inverts the slot formula to recover the row: for i = 4, (√33 - 1) / 2 is about 2.37, so row
    // 2, and the column is 4 - 3 = 1.
    const r = Math.floor((Math.sqrt(8 * i + 1) - 1) / 2)
    const col = i - (r * (r + 1)) / 2
    // The bottom row must be accepted first: the slots below it do not exist and read as
    // undefined, which would fail the comparison with null.
    if (r === 6 || (e.piramide[slot(r + 1, col)] === null && e.piramide[slot(r + 1, col + 1)] === null)) livres.push({ o: { p: 'pir', i }, v: valor(x) })
  }
  if (e.descarte.length) livres.push({ o: { p: 'desc' }, v: valor(e.descarte[e.descarte.length - 1]) })
  // Kings come first, then pairs in slot order with the discard last, because the test compares
  // the lists in order. The key order inside each origin counts too, as they are compared as JSON
  // text.
  const l: string[] = livres.filter((a) => a.v === 13).map((a) => JSON.stringify([a.o]))
  livres.forEach((a, i) => livres.slice(i + 1).forEach((b) => a.v + b.v === 13 && l.push(JSON.stringify([a.o, b.o]))))
  return l
}

test('legais equals an independent enumeration, in order, along random games', () => {
  for (let jogo = 0; jogo < 20; jogo++) {
    const sorteio = semente(300 + jogo)
    // One generator feeds both the shuffle and the choices below, so the seed fixes the whole
    // game.
    let e = M.novo(embaralhado(sorteio))
    for (let passo = 0; passo < 80; passo++) {
      const l = M.legais(e)
      expect(l.map((os) => JSON.stringify(os))).toEqual(enumerar(e))
      const prox = l.length && sorteio() < 0.7 ? M.remover(e, l[Math.floor(sorteio() * l.length)]) : M.comprar(e)
      // A game also ends here when the draw chose the stock and it was spent, even if removals
      // remained.
      if (!prox) break
      e = prox
      const todas = [...e.piramide.filter((x) => x !== null), ...e.estoque, ...e.descarte]
      // A card present in two places would make the set smaller than the list.
      expect(new Set(todas).size).toBe(todas.length)
    }
  }
}, 30_000)

describe('resolver', () => {
  const replay = (e: Estado, caminho: readonly Passo[]): Estado =>
    caminho.reduce<Estado>((s, p) => {
      const prox = p.tipo === 'par' ? M.remover(s, p.os) : M.comprar(s)
      expect(prox, JSON.stringify(p)).toBeDefined()
      return prox as Estado
    }, e)

  test('lines found on seeded deals replay with remover and comprar to a win, and repeat', () => {
    let achados = 0
    for (let n = 0; n < 12; n++) {
      const e = M.novo(embaralhado(semente(700 + n)))
      const caminho = M.resolver(e)
      if (!Busca.achou(caminho)) continue
      achados++
      expect(M.venceu(replay(e, caminho))).toBe(true)
      expect(M.resolver(e)).toEqual(caminho)
    }
    // Deals without a line are skipped above, so this stops the test from passing with nothing
    // replayed.
    expect(achados).toBeGreaterThan(0)
  }, 60_000)

  test('a won state gives [], a dead one none, and a zero budget says it was cut', () => {
    expect(M.resolver(mesa({}, { estoque: '2♠' }))).toEqual([])
    expect(M.resolver(mesa({ 27: '2♠' }, { passe: 3 }))).toBeUndefined()
    // The first visit already exceeds a budget of zero. The won state above needs no budget, since
    // winning is tested before the visit is counted.
    expect(M.resolver(mesa({ 27: 'K♠' }), 0)).toBe(Busca.ESGOTADA)
    expect(M.resolver(mesa({ 27: 'K♠' }))).toEqual([{ tipo: 'par', os: [{ p: 'pir', i: 27 }] }])
  })

  test('pairs of two pyramid cards and lower rows come first, the stock last', () => {
    // The 6♠ pairs with the 7♦ beside it or with the 7♣ on the discard; the King on row 5 waits.
    const e = mesa({ [slot(6, 0)]: '6♠', [slot(6, 1)]: '7♦', [slot(5, 3)]: 'K♥' }, { descarte: '7♣', estoque: '2♠' })
    // legais lists the free King first, but the weights reorder the moves: 16 + 16 = 32 for the
    // two row 6 cards, 16 for 6♠ with the discard, 15 for the King.
    expect((M.resolver(e) as Passo[])[0]).toEqual({ tipo: 'par', os: [{ p: 'pir', i: slot(6, 0) }, { p: 'pir', i: slot(6, 1) }] })
  })

  test('no operation changes a frozen position, and unchanged lists are shared', () => {
    const e = congelar(M.novo(embaralhado(semente(21))))
    const antes = structuredClone(e)
    for (const os of M.legais(e)) M.remover(e, os)
    M.comprar(e)
    M.resolver(e, 2000)
    M.semSaida(e)
    expect(e).toEqual(antes)
    // toBe compares identity: turning the stock must hand on the same pyramid array, not an equal
    // copy.
    expect(M.comprar(e)?.piramide).toBe(e.piramide)
  })
})
