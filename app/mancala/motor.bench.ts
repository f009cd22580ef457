import { bench, describe } from 'vitest'
import { MotorMancala as M } from './motor'

// The deepest search the computer runs: level 3 from each start. It runs
// inside the 600 ms computer delay, so its worst case must stay below that.
describe('MotorMancala.melhor level 3 from the start', () => {
  for (const n of [3, 4, 5]) {
    const e = M.novo(n)
    bench(`${n} seeds per pit`, () => {
      M.melhor(e, 3)
    })
  }
})

// After a typical opening the rows are uneven and the tree is wider.
describe('MotorMancala.melhor level 3 in the middle game', () => {
  const e = [2, 5, 9, 1].reduce((s, i) => M.jogar(s, i)!, M.novo(4))
  bench('after four moves, 4 seeds per pit', () => {
    M.melhor(e, 3)
  })
})
