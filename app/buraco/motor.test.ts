/*
 * Pins down buraco's rules from the bottom up: card keys, melds, single actions, the end of a
 * hand, scoring, and then dealing and random play. Actions take a state and return the next one,
 * or undefined when refused, so a test can chain them and read the hand, pile, phase and log at
 * each step. Tables are written as card text with seat 0 first. In a list of cards the last one is
 * the top, for the stock as well as the pile. The scoring cases spell out each part, so a change
 * to a card value or bonus shows up in several blocks.
 */
import { describe, expect, test } from 'vitest'
import { MotorBuraco as M } from './motor'
import { IABuraco } from './ia'
import type { Estado, Jogo } from '../_rummy/regras'
import { carta, cartas, conferir, congelar, maoAoAcaso, mesa, nomes } from '../../apoio/rummy-mesa'
import { semente } from '../../apoio/sorteio'

const jogo = (t: string): Jogo => M.montarJogo(cartas(t))!

describe('MotorBuraco card keys', () => {
  // The face is 13 × suit + value − 1, with suits in the order ♠ ♥ ♦ ♣: Q♥' gives 13 + 11 = 24 and
  // 8♣ gives 39 + 7 = 46. The second pack's mark does not change the face, and the joker J3 falls
  // just past the 52 suited faces. 7♣' and 8♣ sit on either side of the step from 5 to 10 points.
  test.each([
    { t: 'A♠', face: 0, naipe: 0, valor: 1, pontos: 15, curinga: false },
    { t: "Q♥'", face: 24, naipe: 1, valor: 12, pontos: 10, curinga: false },
    { t: '2♦', face: 27, naipe: 2, valor: 2, pontos: 10, curinga: true },
    { t: '8♣', face: 46, naipe: 3, valor: 8, pontos: 10, curinga: false },
    { t: "7♣'", face: 45, naipe: 3, valor: 7, pontos: 5, curinga: false },
    { t: 'J3', face: 52, naipe: -1, valor: 0, pontos: 20, curinga: true },
  ])('$t', ({ t, face, naipe, valor, pontos, curinga }) => {
    const k = carta(t)
    // `curinga` is listed twice because `ehDois` is the same function as `ehCuringa` in this
    // engine.
    expect([M.face(k), M.naipe(k), M.valor(k), M.pontosCarta(k), M.ehCuringa(k), M.ehDois(k)])
      .toEqual([face, naipe, valor, pontos, curinga, curinga])
  })
})

// An ace is low or high, never both, so K♠ A♠ 2♠ 3♠ fails. A 2 of the run's suit is natural only
// at its own place: with 4♦ 5♦ the 3 is lacking, so 2♦ becomes the 6 and the run is dirty. A wild
// card that fills no gap goes to the top end, as in 2♠ 3♠ 4♠ J0. Sets are ordered by suit and then
// by key, with the wild card last: K♣ K♠ 2♦ shows as K♠ K♣ 2♦.
describe('MotorBuraco melds', () => {
  // ordem in display order; undefined: no meld at all.
  test.each([
    { caso: 'ace low with the own 2 natural', t: 'A♠ 2♠ 3♠', ordem: 'A♠ 2♠ 3♠', limpa: true },
    { caso: 'ace high', t: 'K♥ A♥ Q♥', ordem: 'Q♥ K♥ A♥', limpa: true },
    { caso: 'the 2 wild as the queen under a high ace', t: 'A♠ 2♠ K♠', ordem: '2♠ K♠ A♠', limpa: false },
    { caso: 'no wrap from king to 2', t: 'K♠ A♠ 2♠ 3♠', ordem: undefined },
    { caso: 'two aces of one suit', t: "A♠ A♠' K♠ Q♠", ordem: undefined },
    { caso: 'the longest run, ace low', t: 'A♣ 2♣ 3♣ 4♣ 5♣ 6♣ 7♣ 8♣ 9♣ 10♣ J♣ Q♣ K♣ J0', ordem: 'A♣ 2♣ 3♣ 4♣ 5♣ 6♣ 7♣ 8♣ 9♣ 10♣ J♣ Q♣ K♣ J0', limpa: false },
    { caso: 'thirteen naturals read with the ace low', t: 'J0 2♣ 3♣ 4♣ 5♣ 6♣ 7♣ 8♣ 9♣ 10♣ J♣ Q♣ K♣ A♣', ordem: 'A♣ 2♣ 3♣ 4♣ 5♣ 6♣ 7♣ 8♣ 9♣ 10♣ J♣ Q♣ K♣ J0', limpa: false },
    { caso: 'a wild 2 at the place of the own 2', t: '3♣ 4♣ 5♣ 6♣ 7♣ 8♣ 9♣ 10♣ J♣ Q♣ K♣ A♣ 2♥', ordem: 'A♣ 2♥ 3♣ 4♣ 5♣ 6♣ 7♣ 8♣ 9♣ 10♣ J♣ Q♣ K♣', limpa: false },
    { caso: 'fifteen cards', t: "A♣ 2♣ 3♣ 4♣ 5♣ 6♣ 7♣ 8♣ 9♣ 10♣ J♣ Q♣ K♣ J0 2♥", ordem: undefined },
    { caso: 'a joker and a 2 of another suit', t: '5♠ 6♠ J0 2♥', ordem: undefined },
    { caso: 'a joker and the own 2 in its place', t: '3♠ 4♠ J0 2♠', ordem: '2♠ 3♠ 4♠ J0', limpa: false },
    { caso: 'the own 2 standing for the 6', t: '4♦ 5♦ 2♦', ordem: '4♦ 5♦ 2♦', limpa: false },
    { caso: 'a joker filling a gap', t: '5♥ 7♥ J1', ordem: '5♥ J1 7♥', limpa: false },
    { caso: 'a gap of two', t: '5♥ 8♥ J1', ordem: undefined },
    { caso: 'mixed suits', t: '5♠ 6♥ 7♠', ordem: undefined },
    { caso: 'a dirty set', t: 'K♣ K♠ 2♦', ordem: 'K♠ K♣ 2♦', limpa: false },
    { caso: 'a set of eight', t: "9♣ 9♠ 9♥ 9♦ 9♣' 9♠' 9♥' 9♦'", ordem: "9♠ 9♠' 9♥ 9♥' 9♦ 9♦' 9♣ 9♣'", limpa: true },
    { caso: 'a set with one natural', t: 'K♠ J0 2♦', ordem: undefined },
    { caso: 'three 2s', t: '2♠ 2♥ 2♦', ordem: undefined },
    { caso: 'twin cards in a set', t: "5♠ 5♠' J2", ordem: "5♠ 5♠' J2", limpa: false },
    { caso: 'two cards', t: '5♠ 6♠', ordem: undefined },
  ])('$caso', ({ t, ordem, limpa }) => {
    const j = M.montarJogo(cartas(t))
    // A refused list gives undefined on the left, so the cases with `ordem: undefined` need no
    // separate branch.
    expect(j && nomes(j.ordem)).toBe(ordem)
    if (j) expect(j.limpa).toBe(limpa)
  })

  test('twin cards and a joker are a set, never a run', () => {
    // Calling both tests directly shows that `sequencia` itself refuses the twins. Through
    // `montarJogo` alone, the set would hide which of the two had answered.
    expect(M.sequencia(cartas("5♠ 5♠' J2"))).toBeUndefined()
    expect(M.trinca(cartas("5♠ 5♠' J2"))?.tipo).toBe('trinca')
  })

  // Extending reads the whole list again, so a wild card may change its place or its meaning. With
  // 3♦ added, 2♦ falls back to its own place and the run turns clean. In Q♥ J0 A♥ the joker was
  // the king; the real K♥ pushes it down to stand for the jack, as nothing goes above a high ace.
  // 7♣ 7♠ 7♥ refuses 8♣ because the kind is fixed: a set is tested again as a set only.
  test.each([
    { caso: 'the 3 makes the wild 2 natural again', de: '4♦ 5♦ 2♦', mais: '3♦', ordem: '2♦ 3♦ 4♦ 5♦', limpa: true },
    { caso: 'the 6 moves the joker to the top', de: '5♥ 7♥ J1', mais: '6♥', ordem: '5♥ 6♥ 7♥ J1', limpa: false },
    { caso: 'under a high ace the joker goes to the bottom', de: 'Q♥ J0 A♥', mais: 'K♥', ordem: 'J0 Q♥ K♥ A♥', limpa: false },
    { caso: 'a set takes a natural', de: 'K♣ K♠ 2♦', mais: 'K♥', ordem: 'K♠ K♥ K♣ 2♦', limpa: false },
    { caso: 'a set stays a set', de: '7♣ 7♠ 7♥', mais: '8♣', ordem: undefined },
    { caso: 'a second wild card', de: '5♥ 6♥ 7♥ J1', mais: '2♣', ordem: undefined },
  ])('extending: $caso', ({ de, mais, ordem, limpa }) => {
    const j = M.completar(jogo(de), cartas(mais))
    expect(j && nomes(j.ordem)).toBe(ordem)
    if (j) expect(j.limpa).toBe(limpa)
  })
})

describe('MotorBuraco actions', () => {
  // Built anew for each case. Seat 0 is to play and owns a single meld, at index 0; both mortos
  // are still there.
  const base = (): Estado =>
    congelar(mesa({
      maos: ['5♠ 6♠ 7♠ 9♥ K♣ 2♦', '3♣ 3♥ 8♦'],
      jogos: [[jogo('Q♥ K♥ A♥')], []],
      monte: '4♦ 4♥',
      lixo: '10♣ J♣',
      mortos: ['A♦ A♣', 'Q♣ Q♠'],
    }))

  // Every refusal returns nothing; the frozen state would throw at a change.
  test.each([
    { caso: 'buying while playing', f: (e: Estado) => M.comprar(e) },
    { caso: 'taking the pile while playing', f: (e: Estado) => M.pegarLixo(e) },
    { caso: 'a card not in the hand', f: (e: Estado) => M.baixar(e, cartas('5♠ 6♠ 8♠')) },
    { caso: 'a key listed twice', f: (e: Estado) => M.baixar(e, cartas('5♠ 6♠ 6♠')) },
    { caso: 'no meld', f: (e: Estado) => M.baixar(e, cartas('5♠ 6♠ 9♥')) },
    { caso: "a meld of the other seat's cards", f: (e: Estado) => M.baixar(e, cartas('3♣ 3♥ 2♦')) },
    { caso: 'a meld index the seat lacks', f: (e: Estado) => M.juntar(e, 1, cartas('9♥')) },
    { caso: 'a fractional meld index', f: (e: Estado) => M.juntar(e, 0.5, cartas('9♥')) },
    { caso: 'a card that does not extend', f: (e: Estado) => M.juntar(e, 0, cartas('9♥')) },
    { caso: 'an empty list', f: (e: Estado) => M.juntar(e, 0, []) },
    { caso: 'a join with a repeated key', f: (e: Estado) => M.juntar(e, 0, cartas('2♦ 2♦')) },
    { caso: 'discarding a card not in the hand', f: (e: Estado) => M.descartar(e, carta('3♣')) },
    { caso: 'buying from an empty pile', f: (e: Estado) => M.pegarLixo({ ...e, fase: 'comprar', lixo: [] }) },
    { caso: 'anything once the hand is over', f: (e: Estado) => M.descartar({ ...e, fase: 'fim-mao' }, carta('9♥')) },
  ])('refuses $caso', ({ f }) => {
    // Several cases would pass but for one rule. 3♣ 3♥ 2♦ is a proper set, yet the two 3s are in
    // seat 1's hand, and index 1 misses because seat 0 has one meld. The last two cases override
    // the phase so that the refusal comes from the empty pile or from the finished hand.
    expect(f(base())).toBeUndefined()
  })

  test('a buy, a meld, a join and a discard, each with its sentence', () => {
    // Starts in the buying phase, as `base` is already past it and would refuse `comprar`.
    let e: Estado = congelar({ ...base(), fase: 'comprar' })
    e = M.comprar(e)!
    // The top of the stock, 4♥, is added at the end of the hand and 4♦ stays behind.
    expect(nomes(e.maos[0])).toBe('5♠ 6♠ 7♠ 9♥ K♣ 2♦ 4♥')
    expect(nomes(e.monte)).toBe('4♦')
    // The cards are passed out of order on purpose: the meld sorts them itself. It is added after
    // the existing one, hence index 1 below.
    e = M.baixar(e, cartas('7♠ 5♠ 6♠'))!
    expect(nomes(e.jogos[0][1].ordem)).toBe('5♠ 6♠ 7♠')
    expect(nomes(e.maos[0])).toBe('9♥ K♣ 2♦ 4♥')
    e = M.juntar(e, 0, cartas('2♦'))!
    // The 2♦ stands for J♥: with a high ace, the bottom is the one free end.
    expect(nomes(e.jogos[0][0].ordem)).toBe('2♦ Q♥ K♥ A♥')
    e = M.descartar(e, carta('9♥'))!
    expect(nomes(e.lixo)).toBe('10♣ J♣ 9♥')
    // The discard lands on top of the pile and passes the turn, so seat 1 must buy next.
    expect([e.vez, e.fase]).toEqual([1, 'comprar'])
    // The log grows by one sentence per action, and seat 0 is addressed as "Você".
    expect(e.log).toEqual([
      'Você comprou do monte.',
      'Você baixou uma sequência de 3 cartas.',
      'Você completou um jogo.',
      'Você descartou.',
    ])
  })

  test.each([
    { lixo: '10♣', frase: 'O computador pegou o lixo (1 carta).' },
    { lixo: '10♣ J♣ 4♠', frase: 'O computador pegou o lixo (3 cartas).' },
  ])('taking the pile: $frase', ({ lixo, frase }) => {
    const e = M.pegarLixo(mesa({ maos: ['', '5♠'], lixo, vez: 1, fase: 'comprar' }))!
    // The whole pile goes to the end of the hand in its own order, not just the top card.
    expect(nomes(e.maos[1])).toBe(`5♠ ${lixo}`)
    expect(e.lixo).toEqual([])
    expect(e.log).toEqual([frase])
  })

  test.each([
    { caso: 'a set', t: '3♣ 3♥ 3♦', frase: 'O computador baixou uma trinca de 3 cartas.' },
    { caso: 'a run', t: '3♣ 4♣ 5♣ 6♣', frase: 'O computador baixou uma sequência de 4 cartas.' },
  ])('laying down $caso', ({ t, frase }) => {
    // The two 9s stay in the hand, so no morto is taken and the log holds this one sentence.
    const e = M.baixar(mesa({ maos: ['', `${t} 9♥ 9♠`], vez: 1 }), cartas(t))!
    expect(e.log).toEqual([frase])
  })

  test('a join that reaches seven cards names the canastra', () => {
    // Six cards plus 8♠ make seven. The 2♠ is at its own place below 3♠, so the canastra counts as
    // clean; the second table reaches seven through a joker and is dirty.
    const e = mesa({ maos: ['8♠ J0 K♦ K♥', ''], jogos: [[jogo('2♠ 3♠ 4♠ 5♠ 6♠ 7♠')], []] })
    expect(M.juntar(e, 0, cartas('8♠'))!.log).toEqual(['Você completou um jogo e fez uma canastra limpa!'])
    const suja = mesa({ maos: ['8♠ J0 K♦ K♥', ''], jogos: [[jogo('3♠ 4♠ 5♠ 6♠ 7♠ 8♠')], []] })
    expect(M.juntar(suja, 0, cartas('J0'))!.log).toEqual(['Você completou um jogo e fez uma canastra suja!'])
  })
})

describe('MotorBuraco last cards, mortos and going out', () => {
  // Seven naturals, so a clean canastra: 5 × 5 + 10 + 10 = 45 in cards and 200 as bonus.
  const canastra = jogo('3♥ 4♥ 5♥ 6♥ 7♥ 8♥ 9♥')

  test('with the morto taken and no canastra, laying down to one card is refused', () => {
    // The play would leave K♦ alone. Discarding it would mean going out, which needs a canastra,
    // so the turn could not be ended.
    const e = mesa({ maos: ['5♠ 6♠ 7♠ K♦', ''], pegouMorto: [true, false], mortos: ['', 'A♦'] })
    expect(M.baixar(e, cartas('5♠ 6♠ 7♠'))).toBeUndefined()
  })

  test('with a canastra it is allowed, and discarding the last card goes out', () => {
    const e = mesa({ maos: ['5♠ 6♠ 7♠ K♦', '4♣ 4♦'], pegouMorto: [true, false], mortos: ['', 'A♦'], jogos: [[canastra], []] })
    const um = M.baixar(e, cartas('5♠ 6♠ 7♠'))!
    expect(nomes(um.maos[0])).toBe('K♦')
    const fim = M.descartar(um, carta('K♦'))!
    expect(fim.fase).toBe('fim-mao')
    expect(fim.resultado?.bateu).toBe(0)
    // Cards: 45 for the canastra and 15 for 5♠ 6♠ 7♠. With 200 for the canastra and 100 for going
    // out, the total is 360.
    expect(fim.resultado?.detalhes[0]).toEqual({ cartas: 60, canastras: 200, batida: 100, naMao: 0, morto: 0, total: 360 })
    // The two 4s left in the hand cost 10, and the morto this seat did not take costs 100.
    expect(fim.resultado?.detalhes[1]).toEqual({ cartas: 0, canastras: 0, batida: 0, naMao: -10, morto: -100, total: -110 })
    expect(fim.pontos).toEqual([360, -110])
    expect(fim.log.at(-1)).toBe('Você bateu!')
  })

  test('discarding the last card without a canastra is refused once the morto is taken', () => {
    const e = mesa({ maos: ['K♦', ''], pegouMorto: [true, false], mortos: ['', 'A♦'] })
    // Same table as the refused meld above, one step later: the last discard is refused as well.
    expect(M.descartar(e, carta('K♦'))).toBeUndefined()
  })

  test('laying down every card takes the own morto and the turn goes on', () => {
    const e = M.baixar(mesa({ maos: ['5♠ 6♠ 7♠', ''], mortos: ['A♦ A♣', 'Q♣'] }), cartas('5♠ 6♠ 7♠'))!
    expect(nomes(e.maos[0])).toBe('A♦ A♣')
    expect(e.mortos[0]).toEqual([])
    // The phase stays at playing: the new hand is used in the same turn, which still has to end
    // with a discard.
    expect([e.pegouMorto[0], e.vez, e.fase]).toEqual([true, 0, 'jogar'])
    expect(e.log.at(-1)).toBe('Você pegou o morto!')
  })

  test('discarding the last card takes the other morto when the own one is gone, and the turn passes', () => {
    // Seat 1's own morto is empty, so it gets the one at index 0. Unlike after a meld, the turn
    // passes, because the discard has already been made.
    const e = M.descartar(mesa({ maos: ['', 'K♦'], vez: 1, mortos: ['A♦ A♣', ''] }), carta('K♦'))!
    expect(nomes(e.maos[1])).toBe('A♦ A♣')
    expect(e.mortos).toEqual([[], []])
    expect([e.pegouMorto[1], e.vez, e.fase]).toEqual([true, 0, 'comprar'])
  })

  test('an empty stock turns morto 0 into the stock, also when seat 1 buys', () => {
    // The stock is empty here. Morto 0 becomes the new stock even though it is seat 1 that buys;
    // A♣, its last card, is drawn and A♦ is left.
    const e = M.comprar(mesa({ maos: ['', '5♠'], vez: 1, fase: 'comprar', mortos: ['A♦ A♣', 'Q♣ Q♠'] }))!
    expect(nomes(e.maos[1])).toBe('5♠ A♣')
    expect(nomes(e.monte)).toBe('A♦')
    expect(nomes(e.mortos[1])).toBe('Q♣ Q♠')
    expect(e.mortos[0]).toEqual([])
    expect(e.log).toEqual(['O monte acabou: um morto virou monte.', 'O computador comprou do monte.'])
  })

  test('with the stock and both mortos gone the hand ends without a batida', () => {
    const e = M.comprar(mesa({ maos: ['5♠', 'J0'], fase: 'comprar', pegouMorto: [true, false], jogos: [[canastra], []] }))!
    expect(e.fase).toBe('fim-mao')
    expect(e.resultado?.bateu).toBeUndefined()
    // Nobody went out, so neither seat gets the 100. Seat 0 has 45 + 200 − 5 = 240. Seat 1 pays 20
    // for its joker and 100 for never having taken a morto, although none is left on the table.
    expect(e.resultado?.detalhes.map((d) => [d.batida, d.naMao, d.morto, d.total])).toEqual([[0, -5, 0, 240], [0, -20, -100, -120]])
    expect(e.log).toEqual(['O monte acabou: fim da mão sem batida.'])
  })

  // With the gains worked out below, the first row ends at 3045 to 3045: a tie, marked −1. The
  // second gives 3245 to 2045 and seat 0 wins. The third stops at 2345 to 2045, so the match goes
  // on and no winner is set. In the last, seat 1 wins with 3245 to −155 although seat 0 went out.
  test.each([
    { pontos: [2700, 3000] as const, fase: 'fim-partida', vencedor: -1 },
    { pontos: [2900, 2000] as const, fase: 'fim-partida', vencedor: 0 },
    { pontos: [2000, 2000] as const, fase: 'fim-mao', vencedor: undefined },
    { pontos: [-500, 3200] as const, fase: 'fim-partida', vencedor: 1 },
  ])('the target: from $pontos', ({ pontos, fase, vencedor }) => {
    // Seat 0 gains 45 + 200 + 100 = 345 (its canastra and the batida), seat 1 55 − 10 = 45.
    const e = mesa({ pontos, maos: ['K♦', '8♦'], pegouMorto: [true, true], jogos: [[canastra], [jogo('Q♣ K♣ A♣ J1')]] })
    const fim = M.descartar(e, carta('K♦'))!
    expect(fim.fase).toBe(fase)
    expect(fim.vencedor).toBe(vencedor)
  })
})

describe('MotorBuraco.contar', () => {
  test('a fixed hand', () => {
    // Two of seat 0's melds have seven cards: the clean run brings 200 and the dirty set of 5s
    // brings 100. The three cards in hand cost 20 + 15 + 5 = 40.
    const e = mesa({
      maos: ['J0 A♠ 3♦', ''],
      pegouMorto: [false, true],
      jogos: [[jogo('3♥ 4♥ 5♥ 6♥ 7♥ 8♥ 9♥'), jogo('K♣ K♠ 2♦'), jogo("5♠ 5♠' 5♣ 5♥ 5♦ J1 5♣'")], [jogo('A♣ 2♣ 3♣')]],
    })
    // 5+5+5+5+5+10+10 = 45; K K 2 = 30; seven 5s-and-a-joker = 30 + 20 = 50
    expect(M.contar(e, 0, false)).toEqual({ cartas: 125, canastras: 300, batida: 0, naMao: -40, morto: -100, total: 285 })
    // The third argument says whether this seat went out. Here 15 + 10 + 5 in cards plus the 100
    // make 130.
    expect(M.contar(e, 1, true)).toEqual({ cartas: 30, canastras: 0, batida: 100, naMao: 0, morto: 0, total: 130 })
  })
})

describe('MotorBuraco deal and match', () => {
  test('a deal: 11 each, two mortos of 11, one card on the pile, 63 in the stock', () => {
    // One seed settles who starts and the other the cards.
    const p = M.novaPartida(semente(3))
    const e = M.novaMao(p, semente(4))
    expect([e.maos[0].length, e.maos[1].length, e.mortos[0].length, e.mortos[1].length, e.lixo.length, e.monte.length])
      .toEqual([11, 11, 11, 11, 1, 63])
    // 4 × 11 + 1 + 63 accounts for the 108 cards.
    expect(conferir(e, 108)).toBeUndefined()
    expect([e.mao, e.vez, e.ultimoComecou, e.fase]).toEqual([1, p.quemComeca, p.quemComeca, 'comprar'])
    // The next hand is numbered on and begins with the other seat, whoever started the first.
    const segunda = M.novaMao({ ...e, fase: 'fim-mao' }, semente(5))
    expect([segunda.mao, segunda.vez]).toEqual([2, 1 - p.quemComeca])
  })

  // The two draws sit on the edge: below 0.5 is seat 0, 0.5 itself is already seat 1.
  test.each([[0.49, 0], [0.5, 1]])('a first draw of %f starts with seat %i', (r, lado) => {
    expect(M.novaPartida(() => r).quemComeca).toBe(lado)
  })

  test('every card stays in exactly one place through many random hands', () => {
    // One seeded generator runs through all forty hands, so the test repeats exactly, and a change
    // in how many draws an early hand uses changes the later ones.
    const r = semente(11)
    let aceitas = 0
    for (let n = 0; n < 40; n++) {
      const inicio = M.novaMao(M.novaPartida(r), r)
      const fim = maoAoAcaso(M, IABuraco, inicio, r, (e) => {
        aceitas++
        const erro = conferir(e, M.TOTAL)
        // The last log sentence in the message names the action that led to the bad state.
        if (erro) throw new Error(`${erro}: ${e.log.at(-1)}`)
      })
      // Random play may also stop in the middle of a hand, so the two running phases are accepted
      // as ends.
      expect(fim.fase === 'fim-mao' || fim.fase === 'fim-partida' || fim.fase === 'jogar' || fim.fase === 'comprar').toBe(true)
    }
    // Guards against an empty success: over 40 hands, more than 25 accepted actions per hand on
    // average must have been checked.
    expect(aceitas).toBeGreaterThan(1000)
  })
})
