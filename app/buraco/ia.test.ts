/*
 * Checks the computer's choices for buraco against hand-built tables: which meld to lay or extend,
 * whether to take the pile, what to discard and how the hint is worded. Cards are written as text
 * and turned into keys by the table helpers, then turned back into names for comparing. Most cases
 * look at a single decision for seat 0. The last block chains the decisions into turns and whole
 * matches, with seeded draws so that a failure can be repeated.
 */
import { describe, expect, test } from 'vitest'
import { IABuraco as IA } from './ia'
import { MotorBuraco as M } from './motor'
import type { Estado, Jogo } from '../_rummy/regras'
import { carta, cartas, conferir, mesa, nomes, partidas } from '../../apoio/rummy-mesa'
import { roteiro, semSorteio, semente } from '../../apoio/sorteio'

/**
 * The `!` only quiets the type checker: a text that forms no meld still gives undefined here.
 */
const jogo = (t: string): Jogo => M.montarJogo(cartas(t))!
/**
 * Asks for seat 0's next play and flattens it to plain fields, with the cards as names. When there
 * is no play, undefined passes straight through, which is what the cases with `jogada: undefined`
 * compare with.
 */
const jogada = (e: Estado, nivel: 1 | 2 | 3) => {
  const j = IA.proximaJogada(e, 0, nivel)
  return j && { tipo: j.tipo, jogo: j.jogo, cartas: nomes(j.cartas), motivo: j.motivo }
}

describe('IABuraco.proximaJogada', () => {
  // Size counts before kind: four 9s beat a run of three, while at three cards each the run wins.
  // The last three cases turn on the rule for wild cards in runs: level 2 may use one at once,
  // level 3 needs more than 8 cards. The small hand has 5 cards and so waits, the big one has 9
  // and plays 5♠ 6♠ 2♦.
  test.each([
    { caso: 'a natural extends a run first', mao: '9♠ 9♥ 9♦ 4♣', jogos: ['5♣ 6♣ 7♣'], nivel: 1,
      jogada: { tipo: 'juntar', jogo: 0, cartas: '4♣', motivo: 'completa a sua sequência' } },
    { caso: 'and a set', mao: '5♦ 6♦ 7♦ 8♠ K♥', jogos: ['K♣ K♠ K♦'], nivel: 1,
      jogada: { tipo: 'juntar', jogo: 0, cartas: 'K♥', motivo: 'completa a sua trinca' } },
    { caso: 'a run of 3 beats a set of 3', mao: '9♠ 9♥ 9♦ 4♣ 5♣ 6♣ K♥', jogos: [], nivel: 1,
      jogada: { tipo: 'baixar', jogo: undefined, cartas: '4♣ 5♣ 6♣', motivo: 'forma uma sequência de 3 cartas' } },
    { caso: 'a set of 4 beats a run of 3', mao: '9♠ 9♥ 9♦ 9♣ 4♣ 5♣ 6♣ K♥', jogos: [], nivel: 1,
      jogada: { tipo: 'baixar', jogo: undefined, cartas: '9♠ 9♥ 9♦ 9♣', motivo: 'forma uma trinca de 4 cartas do mesmo valor' } },
    { caso: 'equal runs: the first suit wins', mao: '4♥ 5♥ 6♥ 4♠ 5♠ 6♠ K♦', jogos: [], nivel: 1,
      jogada: { tipo: 'baixar', jogo: undefined, cartas: '4♠ 5♠ 6♠', motivo: 'forma uma sequência de 3 cartas' } },
    { caso: 'equal runs of a suit: the lower start wins', mao: 'J♠ Q♠ K♠ 3♠ 4♠ 5♠ 8♦', jogos: [], nivel: 1,
      jogada: { tipo: 'baixar', jogo: undefined, cartas: '3♠ 4♠ 5♠', motivo: 'forma uma sequência de 3 cartas' } },
    { caso: 'the ace above the king', mao: "Q♥ K♥ A♥ A♥' 8♦", jogos: [], nivel: 1,
      jogada: { tipo: 'baixar', jogo: undefined, cartas: 'A♥ Q♥ K♥', motivo: 'forma uma sequência de 3 cartas' } },
    { caso: 'level 1 spends no wild card', mao: '2♦ J0 5♠ 6♠ 10♦ 9♣', jogos: ['3♥ 4♥ 5♥ 6♥ 7♥ 8♥'], nivel: 1, jogada: undefined },
    { caso: 'a 2 closes a clean canastra, before the joker', mao: 'J0 2♦ 5♠ 10♦ 9♣', jogos: ['3♥ 4♥ 5♥ 6♥ 7♥ 8♥'], nivel: 3,
      jogada: { tipo: 'juntar', jogo: 0, cartas: '2♦', motivo: 'o curinga fecha uma canastra (suja)' } },
    { caso: 'a pair becomes a set', mao: 'J0 5♠ 9♥ 9♣ K♦', jogos: [], nivel: 3,
      jogada: { tipo: 'baixar', jogo: undefined, cartas: '9♥ 9♣ J0', motivo: 'com o curinga, o par vira uma trinca' } },
    { caso: 'level 3 keeps its wild card off two neighbours in a small hand', mao: '2♦ 5♠ 6♠ 9♥ K♣', jogos: [], nivel: 3, jogada: undefined },
    { caso: 'level 2 lays two neighbours with the wild card', mao: '2♦ 5♠ 6♠ 9♥ K♣', jogos: [], nivel: 2,
      jogada: { tipo: 'baixar', jogo: undefined, cartas: '5♠ 6♠ 2♦', motivo: 'com o curinga, duas cartas viram uma sequência' } },
    { caso: 'level 3 does so in a big hand', mao: '2♦ 5♠ 6♠ 9♥ K♣ 3♦ 8♣ 10♥ Q♣', jogos: [], nivel: 3,
      jogada: { tipo: 'baixar', jogo: undefined, cartas: '5♠ 6♠ 2♦', motivo: 'com o curinga, duas cartas viram uma sequência' } },
  ])('$caso', ({ mao, jogos, nivel, jogada: esperada }) => {
    // The melds go to seat 0, the seat being asked. Each morto gets a card, so a play that uses up
    // the hand has one to take.
    const e = mesa({ maos: [mao, ''], jogos: [jogos.map(jogo), []], mortos: ['A♦', 'A♣'] })
    expect(jogada(e, nivel as 1 | 2 | 3)).toEqual(esperada)
  })
})

describe('IABuraco.valeLixo', () => {
  // The last card of `lixo` is the top one, the card the decision hangs on.
  const compra = (mao: string, lixo: string): Estado => mesa({ maos: [mao, ''], lixo, fase: 'comprar', mortos: ['A♦', 'A♣'] })
  // 7♠ on top completes 5♠ 6♠ in the hand.
  const util = compra('5♠ 6♠ 9♥ K♣', '3♦ 7♠')
  // 4♥ on top forms no meld with this hand.
  const inutil = compra('5♠ 6♠ 9♥ K♣', '3♦ 4♥')
  // The same 4♥ lies on top, now of six cards: level 2 still leaves the pile and level 3 takes it.
  const grande = compra('5♠ 6♠ 9♥ K♣', '3♦ 8♦ J♣ Q♥ 4♣ 4♥')

  // The draws 0.59 and 0.6 pin the edge of level 1's doubt: below 0.6 it takes a usable card, at
  // 0.6 itself it does not. The cases with `semSorteio` are those whose answer should not hang on
  // a draw.
  test.each([
    { caso: 'level 2 takes a usable top card', e: util, nivel: 2, r: semSorteio, vale: true },
    { caso: 'level 2 leaves an unusable one', e: inutil, nivel: 2, r: semSorteio, vale: false },
    { caso: 'level 2 leaves a big unusable pile', e: grande, nivel: 2, r: semSorteio, vale: false },
    { caso: 'level 3 takes a big pile anyway', e: grande, nivel: 3, r: semSorteio, vale: true },
    { caso: 'level 1 takes a usable one on a draw under 0.6', e: util, nivel: 1, r: roteiro(0.59), vale: true },
    { caso: 'level 1 doubts on a draw of 0.6', e: util, nivel: 1, r: roteiro(0.6), vale: false },
    { caso: 'level 1 draws nothing for an unusable one', e: inutil, nivel: 1, r: semSorteio, vale: false },
    { caso: 'an empty pile is never taken', e: compra('5♠ 6♠', ''), nivel: 3, r: semSorteio, vale: false },
  ])('$caso', ({ e, nivel, r, vale }) => {
    expect(IA.valeLixo(e, 0, nivel as 1 | 2 | 3, r)).toBe(vale)
  })
})

describe('IABuraco.descarte', () => {
  // The weights come from `utilidade`: a twin gives 2.5, a neighbour of the suit 2, a card two
  // steps away 1. In the first hand 5♠ and 6♠ hold each other at 2, while 9♥ and K♣ have 0, so the
  // earlier 9♥ goes. In the twins case the 7s have 2.5 against 2 for K♠ and Q♠. Helping the other
  // seat is a cost and no ban: 9♥ goes after all when the rest are four 5s.
  test.each([
    { caso: 'the weakest natural, the earlier on a tie', mao: '5♠ 6♠ 9♥ K♣ 2♦', outros: [], k: '9♥' },
    { caso: 'a card that would help the other seat is kept', mao: '9♥ K♣ 5♠', outros: ['10♥ J♥ Q♥'], k: 'K♣' },
    { caso: 'unless every other card is worse', mao: '9♥ 5♠ 5♥ 5♦ 5♣', outros: ['10♥ J♥ Q♥'], k: '9♥' },
    { caso: 'with wild cards only, the one worth most goes', mao: '2♦ J0', outros: [], k: 'J0' },
    { caso: 'twins keep each other', mao: "7♥ 7♥' K♠ Q♠", outros: [], k: 'K♠' },
  ])('$caso', ({ mao, outros, k }) => {
    // The melds in `outros` lie with seat 1, so 9♥ would extend that seat's 10♥ J♥ Q♥.
    const e = mesa({ maos: [mao, ''], jogos: [[], outros.map(jogo)], mortos: ['A♦', 'A♣'] })
    expect(IA.descarte(e, 0)).toBe(carta(k))
  })
})

describe('IABuraco.dica', () => {
  // The hint takes no seat and speaks for seat 0. In the joker case both cards are worth 20, and
  // the earlier one, J2, is named.
  test.each([
    { caso: 'take the pile', e: mesa({ maos: ['5♠ 6♠ 9♥', ''], lixo: '7♠', fase: 'comprar', mortos: ['A♦', ''] }), tipo: 'lixo', cartas: undefined,
      texto: '<b>pegue o lixo</b>: a carta de cima já serve num jogo seu, e você leva todas as outras de brinde' },
    { caso: 'buy', e: mesa({ maos: ['5♠ 6♠ 9♥', ''], lixo: '3♦', fase: 'comprar' }), tipo: 'monte', cartas: undefined,
      texto: '<b>compre do monte</b>: a carta de cima do lixo não serve para você agora' },
    { caso: 'lay down', e: mesa({ maos: ['5♠ 6♠ 7♠ 9♥', ''], mortos: ['A♦', ''] }), tipo: 'baixar', cartas: '5♠ 6♠ 7♠',
      texto: '<b>baixe as cartas marcadas</b>: forma uma sequência de 3 cartas' },
    { caso: 'join', e: mesa({ maos: ['8♠ 9♥ K♣', ''], jogos: [[jogo('5♠ 6♠ 7♠')], []], mortos: ['A♦', ''] }), tipo: 'juntar', cartas: '8♠',
      texto: '<b>junte as cartas marcadas ao seu jogo</b>: completa a sua sequência' },
    { caso: 'discard', e: mesa({ maos: ['Q♥ 5♠ 6♠', ''], mortos: ['A♦', ''] }), tipo: 'descartar', cartas: 'Q♥',
      texto: '<b>descarte a Dama de copas</b>: é a carta que menos ajuda você e não completa nenhum jogo do computador' },
    { caso: 'discard a joker', e: mesa({ maos: ['J2 J3', ''], mortos: ['A♦', ''] }), tipo: 'descartar', cartas: 'J2',
      texto: '<b>descarte o Coringa</b>: é a carta que menos ajuda você e não completa nenhum jogo do computador' },
  ])('$caso', ({ e, tipo, cartas: ks, texto }) => {
    // Taking the pile and buying mark no cards, so `cartas` stays undefined instead of going
    // through `nomes`.
    const d = IA.dica(e)
    expect({ tipo: d.tipo, cartas: d.cartas && nomes(d.cartas), texto: d.texto }).toEqual({ tipo, cartas: ks, texto })
  })
})

describe('IABuraco.turno', () => {
  test('a turn: the pile, the plays, one discard, each state one action on from the last', () => {
    // 7♠ from the pile joins 5♠ 6♠ as a run. That leaves 9♥ K♣ K♦ 3♥, which hold no further meld
    // and no wild card, so one discard ends the turn.
    const e = mesa({ maos: ['', '5♠ 6♠ 9♥ K♣ K♦ 3♥'], lixo: '7♠', monte: '4♦ 4♥', mortos: ['A♦', 'A♣'], vez: 1, fase: 'comprar' })
    const lista = IA.turno(e, 2, semSorteio)
    // Reading the last sentence of each state shows both the order of the actions and that none
    // was skipped or merged.
    expect(lista.map((s) => s.log.at(-1))).toEqual([
      'O computador pegou o lixo (1 carta).',
      'O computador baixou uma sequência de 3 cartas.',
      'O computador descartou.',
    ])
    // The discard hands the turn to seat 0, which starts by buying.
    expect(lista.at(-1)).toMatchObject({ vez: 0, fase: 'comprar' })
  })

  // Each level has its own fixed seed: 7, 14 and 21.
  test.each([1, 2, 3] as const)('whole matches at level %i end with a winner, every state whole', (nivel) => {
    const fins = partidas(M, IA.turno, nivel, semente(nivel * 7), (s) => {
      // `conferir` returns a text when something is wrong; throwing it stops the match at the very
      // state that broke, not at its end.
      const erro = conferir(s, M.TOTAL)
      if (erro) throw new Error(erro)
      // The test is on `limpa` and not on the presence of a 2, since a 2 at its own place in a run
      // is natural and leaves the run clean.
      if (nivel === 1 && s.jogos.some((js) => js.some((j) => !j.limpa))) throw new Error('nível 1 gastou um curinga')
    })
    for (const e of fins) {
      expect(e.fase).toBe('fim-partida')
      // −1 stands for a tie, 0 and 1 for the winning seat.
      expect([-1, 0, 1]).toContain(e.vencedor)
    }
  })
})
