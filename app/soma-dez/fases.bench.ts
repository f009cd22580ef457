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

// The hint runs the solver inside the tap. Level 52 is the heaviest search
// of levels 1–100 at the start; the ten moves take the last pair listed each
// time, as a player who does not look ahead might.
describe('FasesSoma.resolver', () => {
  const inicio = M.novoJogo(F.gerar(60).numeros)
  bench('level 60 from its start', () => {
    F.resolver(inicio)
  })
  const pesada = M.novoJogo(F.gerar(52).numeros)
  bench('level 52 from its start', () => {
    F.resolver(pesada)
  })
  let depois = pesada
  for (let k = 0; k < 10; k++) {
    const l = M.pares(depois.cel)
    depois = l.length > 0 ? M.jogar(depois, l[l.length - 1][0], l[l.length - 1][1])! : M.copiar(depois)!
  }
  bench('level 52 after ten moves', () => {
    F.resolver(depois)
  })
})
