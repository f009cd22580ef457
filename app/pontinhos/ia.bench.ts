import { bench, describe } from 'vitest'
import { MotorPontinhos as M, type Estado } from './motor'
import { IAPontinhos as IA } from './ia'
import { semente } from '../../apoio/sorteio'

// 5 × 5 with exactly 18 lines left: the first position where level 3 runs
// its exact search, over all 2^18 subsets of the lines left, and the deepest.
function dezoitoLivres(s: number, nivel: number): Estado {
  const r = semente(s)
  let e = M.novo(5)
  while (M.legais(e).length > IA.LIMITE_BUSCA) e = M.jogar(e, IA.melhor(e, nivel, r)!.t)!
  return e
}
const POSICOES = [
  { nome: 'level-2 play', e: dezoitoLivres(1, 2) },
  { nome: 'level-1 play', e: dezoitoLivres(2, 1) },
  { nome: 'level-3 play', e: dezoitoLivres(3, 3) },
]

describe('Pontinhos, 5 × 5, 18 lines left, level 3', () => {
  for (const { nome, e } of POSICOES) {
    bench(`computer move (${nome})`, () => {
      IA.melhor(e, 3)
    })
    bench(`hint (${nome})`, () => {
      IA.explicar(e, IA.melhor(e, 3)!)
    })
  }
})
