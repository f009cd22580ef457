import { bench, describe } from 'vitest'
import { MotorBlocos as M, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

// One search per computer piece and per hint, inside a timer callback: it
// should stay far under the fastest gravity step (90 ms). The wells are mid
// games of the computer itself, 60 to 260 pieces in.
function meioDeJogo(s: number): Estado {
  const r = semente(s)
  let e = M.novo(r)
  const n = 60 + Math.floor(r() * 200)
  for (let i = 0; i < n && !e.fim; i++) e = M.jogarDireto(e, M.opcoes(e)[Math.min(2, Math.floor(r() * 4))] ?? M.melhor(e)!, r)
  return e
}

describe('MotorBlocos.opcoes (200 mid-game wells; max = the worst well)', () => {
  const pocos = Array.from({ length: 200 }, (_, i) => meioDeJogo(100 + i))
  let i = 0
  bench('opcoes', () => {
    M.opcoes(pocos[i++ % pocos.length])
  }, { iterations: 200, time: 0, warmupIterations: 20 })
})
