import { bench, describe } from 'vitest'
import { MotorPaciencia as M, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

// After every accepted move the screen asks for the end check (semSaida) and
// a hint may follow: both together must fit in one animation frame (16 ms).
function meioDeJogo(s: number): Estado {
  const sorteio = semente(s)
  let e = M.novo(1, undefined, sorteio)
  for (let i = 0; i < 40; i++) {
    const l = M.legais(e)
    const m = l[Math.floor(sorteio() * (l.length + 1))]
    e = (m ? M.mover(e, m.o, m.d) : M.comprar(e)) ?? e
  }
  return e
}
const posicoes = Array.from({ length: 20 }, (_, i) => meioDeJogo(60 + i))

describe('MotorPaciencia after a move', () => {
  let n = 0
  bench('dica and semSaida on a game in progress', () => {
    const e = posicoes[n++ % posicoes.length]
    M.dica(e)
    M.semSaida(e)
  })
})
