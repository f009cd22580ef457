import { bench, describe } from 'vitest'
import { MotorSinuca as M, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

// The computer decides inside its 500 ms aim pause, and the hint inside the
// same kind of wait; both run one full simulation per candidate.
const quebras = (): Estado[] =>
  Array.from({ length: 40 }, (_, s) => {
    const e = M.novo(semente(s + 1))
    return M.tacar(e, (semente(s + 101)() - 0.5) * 0.04, 1).estado
  })

// The widest list: an open table after a break that pocketed nothing.
const aberta = quebras()
  .filter((e) => e.grupos[0] === null && !e.fim && e.bolas.every((b) => !b.fora))
  .map((e) => ({ ...e, vez: 0 as const, naMao: false }))
  .sort((a, b) => M.candidatos(b).length - M.candidatos(a).length)[0]

// Seven balls of the shooter's group on the table, after the same kind of break.
const grupo = quebras()
  .map((e): Estado => ({ ...e, vez: 0, naMao: false, grupos: ['lisas', 'listradas'] }))
  .filter((e) => !e.fim && M.restantes(e, 'lisas') === 7 && !e.bolas[0].fora)
  .sort((a, b) => M.candidatos(b).length - M.candidatos(a).length)[0]

describe(`MotorSinuca.melhorTacada: open table (${M.candidatos(aberta).length} candidates), seven-ball group (${M.candidatos(grupo).length})`, () => {
  const r = semente(7)
  bench('level 1, open table', () => { M.melhorTacada(aberta, 1, r) })
  bench('level 3, open table', () => { M.melhorTacada(aberta, 3, r) })
  bench('level 1, seven-ball group', () => { M.melhorTacada(grupo, 1, r) })
  bench('level 3, seven-ball group', () => { M.melhorTacada(grupo, 3, r) })
})

describe('MotorSinuca.tacar with frames', () => {
  const e = M.novo(semente(3))
  bench('the break at full force', () => { M.tacar(e, 0, 1, true) })
})
