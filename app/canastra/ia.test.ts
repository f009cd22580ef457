/*
 * Checks the computer's moves, discards and hint on small tables written as text, comparing the
 * move, its cards and its wording. Where the order matters, the proposed move is also played
 * through MotorCanastra to see the meld it makes. Whole matches at the three levels then run from
 * fixed seeds, with the cards counted along the way.
 */
import { describe, expect, test } from 'vitest'
import { IACanastra as IA } from './ia'
import { MotorCanastra as M } from './motor'
import type { Jogo } from '../_rummy/regras'
import { carta, cartas, conferir, mesa, nomes, partidas } from '../../apoio/rummy-mesa'
import { semente } from '../../apoio/sorteio'

const jogo = (t: string): Jogo => M.sequencia(cartas(t))!

describe('IACanastra.proximaJogada', () => {
  test.each([
    { caso: 'the own 2 extends before the 10, as the wild 10', mao: '2♠ 10♠ K♦ 4♣', jogos: ['7♠ 8♠ 9♠'], nivel: 1,
      jogada: { tipo: 'juntar', cartas: '2♠', motivo: 'completa um jogo seu' }, ordem: '7♠ 8♠ 9♠ 2♠' },
    { caso: 'a 2 of another suit is not tried on a meld', mao: '2♥ K♦ 4♣ 9♦', jogos: ['7♠ 8♠ 9♠'], nivel: 1, jogada: undefined },
    { caso: 'no sets', mao: '9♠ 9♥ 9♦ 4♣ K♦', jogos: [], nivel: 1, jogada: undefined },
    { caso: 'level 3 spends a 2 on two neighbours in a small hand', mao: '2♦ 5♠ 6♠ 9♥ K♣', jogos: [], nivel: 3,
      jogada: { tipo: 'baixar', cartas: '5♠ 6♠ 2♦', motivo: 'com o curinga, duas cartas viram uma sequência' } },
  ])('$caso', ({ mao, jogos, nivel, jogada: esperada, ordem }) => {
    const e = mesa({ maos: [mao, ''], jogos: [jogos.map(jogo), []], mortos: ['A♦', 'A♣'] })
    const j = IA.proximaJogada(e, 0, nivel as 1 | 2 | 3)
    expect(j && { tipo: j.tipo, cartas: nomes(j.cartas), motivo: j.motivo }).toEqual(esperada)
    // Rows with an `ordem` play the move too: the 2♠ cannot reach its own place below the 7♠, so
    // it lands at the end as the 10.
    if (j && ordem) expect(nomes(M.juntar(e, j.jogo ?? -1, j.cartas)!.jogos[0][0].ordem)).toBe(ordem)
  })
})

describe('IACanastra.descarte', () => {
  // By `utilidade`, each 7♥ gets −0.5 from its twin, while K♠ and Q♠ give each other 2. In the
  // second row the 2♦ scores lowest, 0 against 2 + 1 = 3 for the 5♠, and must still be kept.
  test.each([
    { caso: 'a twin of the other pack counts a little against', mao: "7♥ 7♥' K♠ Q♠", k: '7♥' },
    { caso: 'never a 2 while another card is left', mao: '2♦ 5♠ 6♠ 7♠', k: '5♠' },
  ])('$caso', ({ mao, k }) => {
    expect(IA.descarte(mesa({ maos: [mao, ''], mortos: ['A♦', ''] }), 0)).toBe(carta(k))
  })
})

test.each([1, 2, 3] as const)('whole matches at level %i end with a winner, every state whole', (nivel) => {
  const fins = partidas(M, IA.turno, nivel, semente(nivel * 13), (s) => {
    const erro = conferir(s, 104)
    if (erro) throw new Error(erro)
  })
  for (const e of fins) {
    expect(e.fase).toBe('fim-partida')
    // A `vencedor` still undefined, as after a hand that does not end the match, fails here.
    expect([-1, 0, 1]).toContain(e.vencedor)
  }
})

test('the hint while playing names the run to lay down', () => {
  const d = IA.dica(mesa({ maos: ['5♠ 6♠ 7♠ 9♥', ''], mortos: ['A♦', ''] }))
  expect([d.tipo, nomes(d.cartas ?? []), d.texto]).toEqual(['baixar', '5♠ 6♠ 7♠', '<b>baixe as cartas marcadas</b>: forma uma sequência de 3 cartas'])
})
