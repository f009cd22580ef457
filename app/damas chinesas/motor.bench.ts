import { bench, describe } from 'vitest'
import { MotorChinesas as M, type Estado } from './motor'

// mulberry32, so the positions are the same on every run.
const semente = (s: number) => (): number => {
  s = (s + 0x6d2b79f5) | 0
  let t = Math.imul(s ^ (s >>> 15), 1 | s)
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296
}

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
