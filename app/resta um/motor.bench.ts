import { bench, describe } from 'vitest'
import { MotorRestaUm as M, type Estado } from './motor'

const apos = (e: Estado, pulos: readonly (readonly [number, number])[]): Estado =>
  pulos.reduce((s, [de, para]) => M.jogar(s, { de, sobre: -1, para })!, e)

// The hint runs on the one thread after a 30 ms pause, so it must stay under
// half a second even when the search spends its whole visit budget.
describe('MotorRestaUm.dica', () => {
  const classico = M.novo()
  // F4→D4, C4→E4, C6→C4: from here the search runs out of its 300,000 visits.
  const semSaida = apos(classico, [[26, 24], [23, 25], [37, 23]])
  bench('classic start (a line is found)', () => {
    M.dica(classico)
  })
  bench('a position that exhausts the visit budget', () => {
    M.dica(semSaida)
  })
})
