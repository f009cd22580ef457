import { bench, describe } from 'vitest'
import { MotorChinesas as M, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

// Six players in the middle game: the balls have left home and crowd the
// centre, where jump chains are longest and level 3 has the most to look at.
function meioDeJogo(lances: number): Estado {
  const r = semente(lances)
  let e = M.novo(6)
  for (let k = 0; k < lances && !e.fim; k++) e = M.jogar(e, M.melhor(e, 2, r)!)!
  return e
}
const POSICOES = [60, 90, 120].map((n) => ({ n, e: meioDeJogo(n) }))

describe('Damas Chinesas, six players, level 3', () => {
  for (const { n, e } of POSICOES) {
    bench(`computer move after ${n} moves`, () => {
      M.melhor(e, 3)
    })
    bench(`hint after ${n} moves`, () => {
      const m = M.melhor(e, 3)!
      M.explicar(e, m)
      M.notacao(m)
    })
  }
})
