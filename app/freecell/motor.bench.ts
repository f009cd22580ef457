import { bench, describe } from 'vitest'
import { MotorFreecell as M } from './motor'
import { semente } from '../../apoio/sorteio'

// The hint runs the solver inside one timer callback: its typical deal should
// stay below the 160 ms pause before the automatic moves, and a search that
// spends the whole budget below a second.
const deals = Array.from({ length: 50 }, (_, n) => M.novo(undefined, semente(5000 + n)))

// The classic numbered deal 11982 has no solution: the search spends it all.
function dealNumerado(numero: number): number[] {
  let s = numero
  const cartas = Array.from({ length: 52 }, (_, i) => 51 - i)
  for (let i = 0; i < 52; i++) {
    s = (s * 214013 + 2531011) & 0x7fffffff
    const j = 51 - ((s >> 16) % (52 - i))
    ;[cartas[i], cartas[j]] = [cartas[j], cartas[i]]
  }
  return cartas.map((x) => [3, 2, 1, 0][x % 4] * 13 + Math.floor(x / 4))
}
const semSaida = M.novo(dealNumerado(11982))

describe('MotorFreecell.resolver', () => {
  let n = 0
  bench('one of fifty seeded deals per run (max = the worst deal)', () => {
    M.resolver(deals[n++ % deals.length])
  }, { iterations: 50, time: 0, warmupIterations: 0 })

  bench('deal 11982: the whole budget of 40000 expansions', () => {
    M.resolver(semSaida)
  }, { iterations: 3, time: 0, warmupIterations: 0 })
})
