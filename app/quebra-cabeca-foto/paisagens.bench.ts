import { bench, describe } from 'vitest'
import { PaisagensQuebra as P } from './paisagens'

// All six are drawn once at load, for the figure choice: together they should
// fit in one frame (16 ms).
describe('PaisagensQuebra.desenhar', () => {
  for (const p of P.LISTA) bench(p.id, () => void P.url(p.desenhar()), { iterations: 500, time: 0, warmupIterations: 20 })
  bench('as seis juntas', () => {
    for (const p of P.LISTA) P.url(p.desenhar())
  }, { iterations: 300, time: 0, warmupIterations: 20 })
})
