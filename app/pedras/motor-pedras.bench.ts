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
// A deal whose way lies past the first 60,000 positions: the hint's whole
// search, both of its budgets (60,000 and then 1,500,000 positions).
const dificil = M.novo(Sorteio.sorteador(161))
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
  bench('hint: a deal past the first budget, its whole search', () => {
    M.resolver(dificil, 1_560_000)
  }, { iterations: 5 })
})
