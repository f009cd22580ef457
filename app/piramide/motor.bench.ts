import { bench, describe } from 'vitest'
import { MotorPiramide as M } from './motor'
import { Busca } from '../_tema/busca'
import { semente } from '../../apoio/sorteio'

// The hint runs the solver inside one timer callback, so a search that spends
// its whole budget of 150,000 visits must stay below a second.
const deals = Array.from({ length: 50 }, (_, n) => M.novo(undefined, semente(8000 + n)))
const ate = deals.find((e) => !Busca.achou(M.resolver(e))) ?? deals[0]

describe('MotorPiramide.resolver', () => {
  let n = 0
  bench('one of fifty seeded deals per run (max = the worst deal)', () => {
    M.resolver(deals[n++ % deals.length])
  }, { iterations: 50, time: 0, warmupIterations: 0 })

  bench('a deal with no winning line: the whole budget', () => {
    M.resolver(ate)
  }, { iterations: 5, time: 0, warmupIterations: 0 })
})

// The hint's longest task since it runs under Busca: 80 ms at most at the tap,
// the rest in slices of 12 ms. Compare with the whole search above.
describe('the hint under Busca: the tap\'s share of the search', () => {
  let n = 0
  bench('at once, 80 ms budget, one of fifty deals per run (max = longest task)', () => {
    Busca.rodar(M.buscar(deals[n++ % deals.length]), { ms: 80 })
  }, { iterations: 50, time: 0, warmupIterations: 0 })
})
