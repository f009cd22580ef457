import { bench, describe } from 'vitest'
import { FasesSoma as F } from './fases'
import { MotorSoma as M } from './motor'

// Opening a level or the day's board builds it inside the tap: each must stay
// well under 100 ms, the worst case being a first candidate that spends the
// whole state budget before the second one is cleared (level 25 does).
describe('FasesSoma.gerar', () => {
  for (const n of [1, 25, 40, 100]) {
    bench(`level ${n}`, () => {
      F.gerar(n)
    })
  }
})

describe('FasesSoma.doDia', () => {
  bench('a year of days (365 boards)', () => {
    for (let d = 2192; d < 2192 + 365; d++) F.doDia(d)
  }, { iterations: 3 })
})

describe('FasesSoma.resolver', () => {
  const inicio = M.novoJogo(F.gerar(60).numeros)
  bench('level 60 from its start', () => {
    F.resolver(inicio)
  })
})
