import { bench, describe } from 'vitest'
import { MotorSudoku as M, type Nivel } from './motor'
import { semente } from '../../apoio/sorteio'

// A new grid is made inside the tap on "Nova grade": its worst case at the
// hardest level should stay well under the 100 ms that a tap may take.
describe('MotorSudoku.gerar (200 puzzles per level; max = the worst puzzle)', () => {
  for (const nivel of [1, 2, 3, 4] as const satisfies readonly Nivel[]) {
    const sorteio = semente(900 + nivel)
    bench(`level ${nivel}`, () => {
      M.gerar(nivel, sorteio)
    }, { iterations: 200, time: 0, warmupIterations: 5 })
  }
})

describe('MotorSudoku.dica', () => {
  const q = M.gerar(4, semente(77))
  bench('on a fresh level-4 puzzle', () => {
    M.dica(q.inicial, q.solucao)
  })
})
