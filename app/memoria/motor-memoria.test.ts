/*
 * Checks the rules of the memory game, the computer's recall and the level table by calling their
 * functions directly, without a page. Rule tests mostly start from a table written out by hand and
 * play turns through jogar, carrying on with each returned state because none is changed in place.
 * Where chance matters, a constant replaces the random source or the recall level is 3, which is
 * certain. One match played to the end then joins remembering, forgetting and choosing, and the
 * last group covers levels and the reading of a stored one.
 */
import { describe, expect, test } from 'vitest'
import { MotorMemoria as M, type Estado } from './motor-memoria'
import { FasesMemoria as F } from './fases-memoria'
import { Sorteio } from '../_tema/sorteio'

// A 3 × 4 table with the figures written out: pairs 0..5.
const mesa = (cartas: number[]): Estado => ({ ...M.novo(0, 17, Sorteio.sorteador(1)), cartas })
/**
 * Plays one whole turn. A refused card makes virar return undefined, and the next call then throws
 * on it, so an illegal move in a test's script fails that test instead of passing unnoticed.
 */
const jogar = (e: Estado, a: number, b: number): Estado => M.concluir(M.virar(M.virar(e, a)!, b)!)!
/**
 * Random sources, not flags: a draw succeeds when it is below the chance. 0.999 therefore fails
 * the small chances but still passes chance 1, while 0 passes every chance above zero and picks
 * the first entry of a list.
 */
const nunca = () => 0.999
const sempre = () => 0

describe('MotorMemoria', () => {
  test('30 cards are 15 figures twice; the default table is 4 × 4', () => {
    const e = M.novo(3, 17, Sorteio.sorteador(3))
    const conta = new Map<number, number>()
    for (const f of e.cartas) conta.set(f, (conta.get(f) ?? 0) + 1)
    expect(e.cartas).toHaveLength(30)
    expect(conta.size).toBe(15)
    expect([...conta.values()].every((n) => n === 2)).toBe(true)
    const d = M.novo()
    expect([d.l, d.c, d.cartas.length]).toEqual([4, 4, 16])
  })
  test('a pair keeps the turn, a miss passes it; the old state is untouched', () => {
    const e = mesa([0, 1, 0, 1, 2, 3, 2, 3, 4, 5, 4, 5])
    // A deep copy, so that a change inside a nested array such as removida or pares would show in
    // the comparison.
    const antes = structuredClone(e)
    const par = jogar(e, 0, 2)
    expect(e).toEqual(antes)
    expect(par.vez).toBe(0)
    expect(par.pares).toEqual([1, 0])
    expect(par.removida[0] && par.removida[2]).toBe(true)
    expect(par.jogadas).toEqual([{ j: 0, a: 0, b: 2, figura: 0, par: true }])
    // Card 1 holds figure 1 and card 4 figure 2, so side 0 misses and side 1 is to move.
    const erro = jogar(par, 1, 4)
    expect(erro.vez).toBe(1)
    expect(erro.ultimo).toEqual({ a: 1, b: 4, par: false })
  })
  test.each([
    { caso: 'a taken card', e: () => jogar(mesa([0, 1, 0, 1, 2, 3, 2, 3, 4, 5, 4, 5]), 0, 2), carta: 0 },
    { caso: 'a card already up', e: () => M.virar(mesa([0, 1, 0, 1, 2, 3, 2, 3, 4, 5, 4, 5]), 3)!, carta: 3 },
    { caso: 'a third card', e: () => M.virar(M.virar(mesa([0, 1, 0, 1, 2, 3, 2, 3, 4, 5, 4, 5]), 3)!, 4)!, carta: 5 },
    { caso: 'off the table', e: () => mesa([0, 1, 0, 1, 2, 3, 2, 3, 4, 5, 4, 5]), carta: 12 },
  ])('virar refuses $caso', ({ e, carta }) => {
    // The four cases each fail another condition of podeVirar: taken, already up, two cards up,
    // and out of range, where 12 is the first index past cards 0 to 11.
    expect(M.virar(e(), carta)).toBeUndefined()
  })
  test('concluir needs two cards up; equal pairs end in −1', () => {
    // Side 0 takes figures 0, 1 and 2, misses with cards 6 and 8, and side 1 takes the other
    // three: 3 to 3.
    let e = mesa([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5])
    expect(M.concluir(e)).toBeUndefined()
    e = jogar(e, 0, 1)
    e = jogar(e, 2, 3)
    e = jogar(e, 4, 5)
    e = jogar(e, 6, 8) // miss: the computer moves
    e = jogar(e, 6, 7)
    e = jogar(e, 8, 9)
    e = jogar(e, 10, 11)
    expect(e.fase).toBe('fim')
    expect(e.pares).toEqual([3, 3])
    expect(e.vencedor).toBe(-1)
  })
  test('coord: column letter, then the row from the top', () => {
    const e = M.novo(1)
    expect(M.coord(e, 0)).toBe('A1')
    // Four columns: 5 % 4 = 1 gives B, and floor(5 / 4) + 1 gives row 2.
    expect(M.coord(e, 5)).toBe('B2')
  })
  test('lembrar drops taken cards, given or not; esquecer keeps at (1 + chance) / 2', () => {
    let e = mesa([0, 1, 0, 1, 2, 3, 2, 3, 4, 5, 4, 5])
    // Level 3 is chance 1 and Math.random stays below 1, so no fixed source is needed here.
    let mem = M.lembrar(new Map(), e, [0, 1, 2], 3)
    expect([...mem.keys()]).toEqual([0, 1, 2])
    e = jogar(e, 0, 2)
    // Only card 5 is passed in, yet cards 0 and 2 leave the memory too, because lembrar goes over
    // all remembered cards after adding.
    mem = M.lembrar(mem, e, [5], 3)
    expect([...mem.keys()].sort()).toEqual([1, 5])
    // 0.15 is none of the levels 1 to 3, so it is the chance itself, and a draw of 0.16 just
    // misses it.
    expect(M.lembrar(new Map(), e, [4], 0.15, () => 0.16).size).toBe(0)
    // The chance to keep a card is 0.15 + 0.85 × 0.5 = 0.575; the two draws lie just below and
    // just above it.
    expect(M.esquecer(mem, 0.15, () => 0.574).size).toBe(2)
    expect(M.esquecer(mem, 0.15, () => 0.576).size).toBe(0)
    expect(M.esquecer(mem, 3, nunca).size).toBe(2)
  })
  test('with two known pairs the computer takes the one whose later card is lower, earlier card first', () => {
    const e = mesa([0, 1, 2, 0, 1, 3, 2, 3, 4, 5, 4, 5])
    // Pairs 0 (cards 0, 3), 1 (1, 4), 2 (2, 6): the first repeat in card order is card 3.
    const mem = M.lembrar(new Map(), e, [0, 1, 2, 3, 4, 6], 3)
    expect(M.parConhecido(e, mem)).toEqual([0, 3])
    expect(M.escolher(e, mem, sempre)).toBe(0)
    expect(M.escolher(M.virar(e, 0)!, mem, sempre)).toBe(3)
    // With card 0 left out, card 3 is the first of its figure and no repeat; the next repeat is
    // card 4, which matches card 1.
    expect(M.parConhecido(e, mem, [0])).toEqual([1, 4])
  })
  test('without a known pair: a card it does not know, else any free card', () => {
    const e = mesa([0, 1, 0, 1, 2, 3, 2, 3, 4, 5, 4, 5])
    const mem = M.lembrar(new Map(), e, [0, 1], 3)
    expect(M.desconhecidas(e, mem)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11])
    expect(M.escolher(e, mem, sempre)).toBe(2)
    // One card of each of the six figures is known, so there are many memories but no pair.
    const tudo = M.lembrar(new Map(), e, [0, 1, 4, 5, 8, 9], 3)
    // A card up whose partner it never saw: a new card, not the one up.
    expect(M.escolher(M.virar(e, 4)!, tudo, sempre)).toBe(2)
  })
  test('at chance 1 the computer never misses a seen pair over a whole game', () => {
    const r = Sorteio.sorteador(8)
    let e = M.novo(2, 17, r)
    let mem: ReadonlyMap<number, number> = new Map()
    while (e.fase === 'jogo') {
      if (e.vez === 1) mem = M.esquecer(mem, 3, r)
      // Taken after forgetting and before the first card is turned, so it is what the computer
      // really knows as it chooses.
      const conhecidaAntes = e.vez === 1 ? M.parConhecido(e, mem) : undefined
      const a = e.vez === 1 ? M.escolher(e, mem, r) : e.cartas.findIndex((_, i) => !e.removida[i])
      e = M.virar(e, a)!
      mem = M.lembrar(mem, e, [a], 3, r)
      // Read before the second choice. lembrar has already dropped taken cards, so a match found
      // here is still on the table.
      const viuParceira = e.vez === 1 && [...mem].some(([k, f]) => k !== a && f === e.cartas[a])
      const b = e.vez === 1 ? M.escolher(e, mem, r) : e.cartas.findIndex((_, i) => !e.removida[i] && i !== a)
      e = M.virar(e, b)!
      mem = M.lembrar(mem, e, [b], 3, r)
      // concluir passes the turn after a miss, so the side that played is saved first.
      const quem = e.vez
      e = M.concluir(e)!
      if (quem === 1 && (conhecidaAntes || viuParceira)) expect(e.ultimo!.par).toBe(true)
    }
  })
})

describe('FasesMemoria', () => {
  test.each([
    [1, 12, '12 cartas · computador distraído'],
    [6, 20, '20 cartas · computador esperto'],
    [7, 30, '30 cartas · computador atento'],
    [11, 30, '30 cartas · computador esperto'],
    [12, 16, '16 cartas · computador esperto'],
    [13, 20, '20 cartas · computador esperto'],
    [0, 12, '12 cartas · computador distraído'],
    [-4, 12, '12 cartas · computador distraído'],
  ])('level %i: %i cards, "%s"', (n, cartas, texto) => {
    expect(F.CARTAS[F.fase(n).tam]).toBe(cartas)
    // Level 6 sits on a border: its chance 0.4 is not below 0.4 and reads "esperto", while level 7
    // with 0.35 reads "atento".
    expect(F.descrever(n)).toBe(texto)
  })
  test('from level 11 the chances of the limit table', () => {
    // The size is 1 + n % 3: 11 gives 3, 12 gives 1, 13 gives 2, and 14 starts the cycle again.
    expect([11, 12, 13, 14].map((n) => F.fase(n))).toEqual([
      { tam: 3, lembra: 0.45 }, { tam: 1, lembra: 0.5 }, { tam: 2, lembra: 0.5 }, { tam: 3, lembra: 0.45 },
    ])
  })
  // "memoria-fase" edited by hand: every level read is one the page can show and deal.
  test.each([
    { texto: null, fase: 1 },
    { texto: '7', fase: 7 },
    { texto: '7.9', fase: 7 },
    { texto: '999', fase: 999 },
    { texto: '1000', fase: 999 },
    { texto: '1e20', fase: 999 },
    { texto: '1e309', fase: 1 },
    { texto: '-3', fase: 1 },
    { texto: 'abc', fase: 1 },
    { texto: '', fase: 1 },
  ])('a stored level $texto reads as $fase', ({ texto, fase }) => {
    // '1e20' is a finite number past the end and is cut to 999, but '1e309' overflows to Infinity
    // and counts as unreadable, hence 1.
    expect(F.lerGuardada(texto)).toBe(fase)
    expect(F.CARTAS[F.fase(fase).tam]).toBeGreaterThan(0)
  })
  test('the last level passed stays the last', () => {
    expect([F.seguinte(1), F.seguinte(998), F.seguinte(999)]).toEqual([2, 999, 999])
  })
})
