import { bench, describe } from 'vitest'
import { semente } from '../../apoio/sorteio.ts'
import { MotorTroco as M } from './motor'

// Time of one level-3 purchase, median and worst over many seeded draws,
// printed once (the goal is far under 100 ms: a tap draws five of them).
{
  const tempos: number[] = []
  for (let s = 1; s <= 20000; s++) {
    const r = semente(s)
    const t0 = performance.now()
    M.criarCompra(3, r)
    tempos.push(performance.now() - t0)
  }
  tempos.sort((a, b) => a - b)
  const ms = (x: number) => `${(x * 1000).toFixed(1)} µs`
  console.log(`criarCompra level 3 over 20000 purchases: median ${ms(tempos[10000])}, worst ${ms(tempos[19999])}`)
}

describe('MotorTroco', () => {
  let s = 0
  bench('criarCompra at level 3', () => {
    M.criarCompra(3, semente(++s))
  })
  bench('a round of five at level 3', () => {
    M.rodada(3, semente(++s))
  })
})
