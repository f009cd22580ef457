import { bench, describe } from 'vitest'
import { MelhorIdade } from '../_tema/melhor-idade'
import { MotorQueAno as M } from './motor'

// One group is picked in the handler of "Começar" (five per round): each
// should stay far under the 100 ms a tap may take. Max = the worst seed.
describe('MotorQueAno.escolherOrdem (1,000 seeds per level)', () => {
  for (const nivel of [1, 2, 3]) {
    let s = 1
    bench(`nível ${nivel}`, () => {
      M.escolherOrdem(nivel, MelhorIdade.sorteador(s++))
    }, { iterations: 1000, time: 0, warmupIterations: 50 })
  }
  let s = 1
  bench('rodada "ordem" inteira, nível 3', () => {
    M.rodada('ordem', 3, MelhorIdade.sorteador(s++))
  }, { iterations: 300, time: 0, warmupIterations: 20 })
})
