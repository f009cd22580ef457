/*
 * Plays matches through `jogar` and reads their outcome with `fim`. A move goes in with a game and
 * comes back as a new game, or as undefined when it is refused, so each test chains the returned
 * values and can still inspect the earlier ones. Covered are refusals, the effect of one guess,
 * the limit of ten rows and the order in computer mode: store the code, then guess.
 */
import { describe, expect, test } from 'vitest'
import { MotorMastermind as M } from './motor'
import { PartidaMastermind as P, type Lance, type Partida } from './partida'
import { roteiro } from '../../apoio/sorteio'

// Fácil with the code 0123 (the first of all codes), Difícil with 00000.
const facil = (): Partida => P.nova(1, 'adivinhar', roteiro(0))
const palpite = (...p: number[]): Lance => ({ tipo: 'palpite', palpite: p })

describe('PartidaMastermind.jogar', () => {
  // Colours count from 0, so a six-colour level ends at 5 and the 6 in the second case is already
  // the seventh colour.
  test.each([
    { caso: 'a repeated colour on Fácil', p: facil(), l: palpite(0, 0, 1, 2) },
    { caso: 'colour 7 on a six-colour level', p: facil(), l: palpite(0, 1, 2, 6) },
    { caso: 'a short row', p: facil(), l: palpite(0, 1, 2) },
    { caso: 'storing a code while guessing', p: facil(), l: { tipo: 'guardar', senha: [0, 1, 2, 3] } },
    { caso: 'a guess before the code is stored', p: P.nova(2, 'computador'), l: { tipo: 'computador', palpite: [0, 0, 1, 1] } },
    { caso: 'the player guessing in computer mode', p: P.nova(2, 'computador'), l: palpite(0, 0, 1, 1) },
  ] as const)('refuses $caso', ({ p, l }) => {
    // A deep copy, so that a change made inside the game before the refusal would show.
    const antes = structuredClone(p)
    expect(P.jogar(p, l as Lance)).toBeUndefined()
    expect(p).toEqual(antes)
  })

  test('a guess adds its row with the answer and narrows the candidates; the old game is untouched', () => {
    const p = facil()
    const d = P.jogar(p, palpite(1, 0, 2, 4))!
    expect(p.linhas).toEqual([])
    // Against 0123 the 2 is in place, 1 and 0 are swapped, and 4 is not in the code.
    expect(d.linhas).toEqual([{ palpite: [1, 0, 2, 4], resposta: { pretos: 1, brancos: 2 } }])
    expect(d.cands).toEqual(M.possiveis(1, d.linhas))
    expect(P.fim(d)).toBeUndefined()
  })

  test('nine misses and an all-black tenth row win; ten misses lose', () => {
    let p = P.nova(3, 'adivinhar', roteiro(0))
    // Repeating a guess is allowed, even one that earlier answers rule out.
    for (let i = 0; i < 9; i++) p = P.jogar(p, palpite(1, 1, 1, 1, 1))!
    expect(P.fim(p)).toBeUndefined()
    const ganhou = P.jogar(p, palpite(0, 0, 0, 0, 0))!
    expect(P.fim(ganhou)).toEqual({ modo: 'adivinhar', nivel: 3, achou: true, tentativas: 10 })
    // Starts again from the same nine rows; the winning move above left them as they were.
    const perdeu = P.jogar(p, palpite(1, 1, 1, 1, 1))!
    expect(P.fim(perdeu)).toEqual({ modo: 'adivinhar', nivel: 3, achou: false, tentativas: 10 })
    // The right code comes too late: a finished game takes no more rows.
    expect(P.jogar(perdeu, palpite(0, 0, 0, 0, 0))).toBeUndefined()
  })

  test('in computer mode the code is stored once, then the computer guesses against it', () => {
    const p = P.jogar(P.nova(2, 'computador'), { tipo: 'guardar', senha: [5, 4, 3, 2] })!
    expect(p.senha).toEqual([5, 4, 3, 2])
    expect(P.jogar(p, { tipo: 'guardar', senha: [0, 0, 0, 0] })).toBeUndefined()
    const d = P.jogar(p, { tipo: 'computador', palpite: [5, 4, 3, 2] })!
    // Storing the code is not a try, so the first guess counts as 1.
    expect(P.fim(d)).toEqual({ modo: 'computador', nivel: 2, achou: true, tentativas: 1 })
  })
})
