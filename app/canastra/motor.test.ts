/*
 * Tests the canastra rules from the bottom up: which cards form a run and where a 2 stands in it,
 * then laying down, joining, counting, dealing and going out. Tables are built from text, and an
 * action gives back a new state to inspect, or undefined when refused. Random hands played to many
 * states check that no card is lost or doubled.
 */
import { describe, expect, test } from 'vitest'
import { MotorCanastra as M } from './motor'
import { IACanastra } from './ia'
import type { Jogo } from '../_rummy/regras'
import { carta, cartas, conferir, congelar, maoAoAcaso, mesa, nomes } from '../../apoio/rummy-mesa'
import { semente } from '../../apoio/sorteio'

const jogo = (t: string): Jogo => M.sequencia(cartas(t))!

describe('MotorCanastra runs', () => {
  // A run takes one wild card at most. In 5♠ 7♠ 2♥ 2♦ one 2 would fill the 6 and the other would
  // still need a place, so it is refused. With 3♠ 4♠ 2♠ 2♥ the 2♠ is natural, which leaves the 2♥
  // free to be the wild 5, and the run is no longer `limpa`.
  test.each([
    { caso: 'ace, 2 and 3 of hearts, the 2 natural', t: 'A♥ 2♥ 3♥', ordem: 'A♥ 2♥ 3♥', limpa: true },
    { caso: 'a 2 of spades as the 9 of diamonds', t: '8♦ 10♦ 2♠', ordem: '8♦ 2♠ 10♦', limpa: false },
    { caso: 'queen, king and ace', t: 'Q♠ K♠ A♠', ordem: 'Q♠ K♠ A♠', limpa: true },
    { caso: 'three of one value', t: "7♣ 7♥ 7♠", ordem: undefined },
    { caso: 'twin sevens of one suit', t: "7♣ 7♣' 2♥", ordem: undefined },
    { caso: 'mixed suits', t: '5♠ 6♥ 7♠', ordem: undefined },
    { caso: 'two 2s of other suits', t: '5♠ 7♠ 2♥ 2♦', ordem: undefined },
    { caso: 'the own 2 in its place and a 2 of another suit', t: '3♠ 4♠ 2♠ 2♥', ordem: '2♠ 3♠ 4♠ 2♥', limpa: false },
    { caso: 'three 2s', t: '2♠ 2♥ 2♦', ordem: undefined },
  ])('$caso', ({ t, ordem, limpa }) => {
    const j = M.sequencia(cartas(t))
    expect(j && nomes(j.ordem)).toBe(ordem)
    if (j) expect(j.limpa).toBe(limpa)
    // Runs are the only melds here, so a meld carries no `tipo`; a refused row passes as
    // undefined.
    expect(j && 'tipo' in j).toBeFalsy()
  })

  test.each([
    { caso: 'a 2 of the suit can stand in its place', de: '3♥ 4♥ 5♥', mais: '2♥', ordem: '2♥ 3♥ 4♥ 5♥', limpa: true },
    { caso: 'else it is the wild card', de: '7♠ 8♠ 9♠', mais: '2♠', ordem: '7♠ 8♠ 9♠ 2♠', limpa: false },
    { caso: 'a wild 2 of another suit', de: '7♠ 8♠ 9♠', mais: '2♣', ordem: '7♠ 8♠ 9♠ 2♣', limpa: false },
  ])('extending: $caso', ({ de, mais, ordem, limpa }) => {
    // The two kings stay behind, so joining the card does not empty the hand.
    const e = M.juntar(mesa({ maos: [`${mais} K♦ K♣`, ''], jogos: [[jogo(de)], []] }), 0, cartas(mais))!
    expect(nomes(e.jogos[0][0].ordem)).toBe(ordem)
    expect(e.jogos[0][0].limpa).toBe(limpa)
  })
})

describe('MotorCanastra actions', () => {
  // One physical card must never stand twice in a meld: as natural and as wild.
  test.each([
    { caso: 'laying down a key twice', f: () => M.baixar(congelar(mesa({ maos: ['3♥ 4♥ 2♥ K♣ K♦', ''] })), cartas('3♥ 4♥ 2♥ 2♥')) },
    { caso: 'joining a key twice', f: () => M.juntar(congelar(mesa({ maos: ['2♥ K♣ K♦', ''], jogos: [[jogo('3♥ 4♥ 5♥')], []] })), 0, cartas('2♥ 2♥')) },
    { caso: 'a set', f: () => M.baixar(mesa({ maos: ['9♠ 9♥ 9♦ K♣ K♦', ''] }), cartas('9♠ 9♥ 9♦')) },
  ])('refuses $caso', ({ f }) => {
    // Refusal is undefined, not an exception. The first row needs its own check on repeated keys:
    // 2♥ 3♥ 4♥ plus a second 2♥ has the shape of a legal run with one wild card, though the hand
    // holds that 2♥ once.
    expect(f()).toBeUndefined()
  })

  test('laying down logs the count of cards only', () => {
    const e = M.baixar(mesa({ maos: ['', '3♣ 4♣ 5♣ 6♣ 9♥ 9♠'], vez: 1 }), cartas('3♣ 4♣ 5♣ 6♣'))!
    // `fraseBaixou` supplies only "baixou 4 cartas."; the subject in front follows the side that
    // played, here side 1.
    expect(e.log).toEqual(['O computador baixou 4 cartas.'])
  })

  test('a 2 counts 10 in a meld and 10 against in the hand', () => {
    const e = mesa({ maos: ['2♦ A♠', ''], jogos: [[jogo('3♠ 4♠ 5♠ 6♠ 2♣ 8♠ 9♠')], []], pegouMorto: [true, false] })
    // Meld: 3 to 6 give 4 × 5 = 20, the 2♣ 10, the 8♠ and 9♠ 20, so 50. The wild 2 makes it a
    // 100-point canastra. Hand: 10 + 15 = 25 against, and 50 + 100 − 25 = 125.
    expect(M.contar(e, 0, false)).toEqual({ cartas: 50, canastras: 100, batida: 0, naMao: -25, morto: 0, total: 125 })
  })

  test('a deal: 11 each, two mortos of 11, one card on the pile, 59 in the stock', () => {
    const e = M.novaMao(M.novaPartida(semente(1)), semente(2))
    // Four groups of 11, the pile card and the stock: 44 + 1 + 59 = 104.
    expect([e.maos[0].length, e.maos[1].length, e.mortos[0].length, e.mortos[1].length, e.lixo.length, e.monte.length])
      .toEqual([11, 11, 11, 11, 1, 59])
    expect(conferir(e, 104)).toBeUndefined()
    expect(e.monte.every((k) => k < 104)).toBe(true)
  })

  test('the 104 cards stay in exactly one place through many random hands', () => {
    // One generator serves the match, the deal and the random moves, so each hand goes on from
    // where the last one left it and the 40 hands differ.
    const r = semente(23)
    let aceitas = 0
    for (let n = 0; n < 40; n++) {
      maoAoAcaso(M, IACanastra, M.novaMao(M.novaPartida(r), r), r, (e) => {
        aceitas++
        const erro = conferir(e, 104)
        if (erro) throw new Error(`${erro}: ${e.log.at(-1)}`)
        if (e.jogos.some((js) => js.some((j) => new Set(j.ordem).size !== j.ordem.length))) throw new Error('carta repetida num jogo')
      })
    }
    // Over 25 accepted actions a hand on average; without this floor, a walk that stopped early
    // would pass with hardly a state checked.
    expect(aceitas).toBeGreaterThan(1000)
  })

  // The target lives in each match's state: two matches, or the search and
  // the screen, never share one.
  test.each([
    { meta: 1500, fase: 'fim-partida', vencedor: 0 },
    { meta: 3000, fase: 'fim-mao', vencedor: undefined },
  ])('the target and its draw are as in buraco: target $meta', ({ meta, fase, vencedor }) => {
    // Side 0 holds one card, has taken its morto and has a canastra, so discarding the K♦ goes out
    // and closes the hand. The same score passes a target of 1500 but not one of 3000.
    const e = mesa({ meta, pontos: [1200, 1400], maos: ['K♦', '8♦'], pegouMorto: [true, true], jogos: [[jogo('3♥ 4♥ 5♥ 6♥ 7♥ 8♥ 9♥')], [jogo('Q♣ K♣ A♣')]] })
    const fim = M.descartar(e, carta('K♦'))!
    // 45 + 200 + 100 = 345 against 35 − 10 = 25: 1545 to 1425.
    expect([fim.fase, fim.vencedor, fim.meta, ...fim.pontos]).toEqual([fase, vencedor, meta, 1545, 1425])
    expect(M.novaMao(fim).meta).toBe(meta)
  })
})
