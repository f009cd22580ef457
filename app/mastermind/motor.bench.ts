import { bench, describe } from 'vitest'
import { MotorMastermind as M, type Linha, type Senha } from './motor'
import { semente } from '../../apoio/sorteio'

// Difícil after the fixed opening 00112 against a drawn code: the sampled
// minimax over the candidates that are left (220 guesses × 1200 codes).
const r = semente(9)
const senha = M.sortearSenha(3, r)
const abertura = M.melhorPalpite(3, M.todas(3))
const linhas: Linha[] = [{ palpite: abertura, resposta: M.resposta(senha, abertura) }]
const cands: Senha[] = M.possiveis(3, linhas)
// The cases with the most candidates left: no colour of the opening in the code.
const semNada = M.possiveis(3, [{ palpite: abertura, resposta: { pretos: 0, brancos: 0 } }])

describe('MotorMastermind on Difícil (goal: under 100 ms, the hint runs in a tap)', () => {
  bench(`melhorPalpite after the opening (${cands.length} candidates)`, () => {
    M.melhorPalpite(3, cands, r)
  })
  bench(`melhorPalpite after an opening with no peg (${semNada.length} candidates)`, () => {
    M.melhorPalpite(3, semNada, r)
  })
  bench('possiveis after the opening, over all 32768 codes', () => {
    M.possiveis(3, linhas)
  })
})
