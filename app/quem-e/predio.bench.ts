import { bench, describe } from 'vitest'
import { PredioQuemE as B } from './predio.ts'
import { JogoQuemE as J } from './jogo.ts'

// The page builds one building at load and again for every training case,
// and lists options on every key typed.
describe('Rizo v?', () => {
  let n = 1
  bench('build de um prédio', () => {
    n = (n % 400) + 1
    B.build(B.dailyIdx(n), B.dailySeed(n))
  })
  bench('opções de um texto digitado', () => {
    J.opcoes('an', ['Anitta'])
  })
})
