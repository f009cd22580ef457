import { bench, describe } from 'vitest'
import { ArenaZidov as A, type Estado, type Geo } from './arena'
import { semente } from '../../apoio/sorteio'

// One frame of the arena without its drawing, at the busiest it gets: ten
// objects in the air, the halves of the last second's cuts and a trail of
// 20 points, with a stroke of four pointer moves across the arena in it.
const GEO: Geo = { W: 390, H: 520, R: 29, G: 1.7 }

function cheio(u: () => number): Estado {
  let s = A.start(A.novo([]), A.makeRules(5, u))
  for (let i = 0; i < 10; i++) s = A.spawn(s, GEO, u)
  for (let i = 0; i < 20; i++) s = A.step(s, 0.016, GEO)
  const halves = Array.from({ length: 16 }, (_, i) => ({ ...s.objs[i % 10], side: (i % 2) as 0 | 1, life: 1.2 - i * 0.05 }))
  const trail = Array.from({ length: 20 }, (_, i) => ({ x: 20 + i * 17, y: 200 + (i % 3) * 9, t: 1000 + i * 8 }))
  return { ...s, halves, trail, t: 20 }
}

describe('ArenaZidov, one frame (clock, stroke, physics, trail)', () => {
  const u = semente(7)
  const estados = Array.from({ length: 64 }, () => cheio(u))
  let i = 0
  bench('frame with 10 objects, 16 halves, 20 trail points', () => {
    let s = estados[i++ % estados.length]
    s = A.relogio(s, 1 / 60, 1 / 60, GEO, u)
    s = A.pressionar(s, 10, 180, 1160, GEO, false)
    for (let k = 1; k <= 4; k++) s = A.mover(s, 10 + k * 95, 180 + k * 20, 1160 + k * 4, GEO, false)
    s = A.podar(A.step(s, 1 / 60, GEO), 1176)
    if (s.objs.length > 20) throw new Error('too many objects')
  })
})
