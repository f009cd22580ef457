import { bench, describe } from 'vitest'
import { MotorPedras as M, type Estado } from './motor-pedras'
import { Sorteio } from '../_tema/sorteio'

// Twenty fresh deals and the same twenty halfway, each played by its first free pair.
const r = Sorteio.sorteador(40)
const frescos: Estado[] = Array.from({ length: 20 }, () => M.novo(r))
const meio: Estado[] = frescos.map((e) => {
  let f = e
  for (let i = 0; i < 18 && M.pares(f).length; i++) f = M.tirar(f, M.pares(f)[0].a, M.pares(f)[0].b)!
  return f
})
let n = 0

describe('Paciência de Pedras', () => {
  bench('the deal', () => {
    M.novo(r)
  })
  bench('hint: resolver from a fresh deal', () => {
    M.resolver(frescos[n++ % frescos.length])
  })
  bench('hint: resolver mid-game', () => {
    M.resolver(meio[n++ % meio.length])
  })
})
