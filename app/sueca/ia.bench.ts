import { bench, describe } from 'vitest'
import { MotorSueca as M } from './motor'
import { IASueca } from './ia'
import { semente } from '../../apoio/sorteio'

// The widest searches: the first card of a deal, with ten candidates and 39
// plays to the end of every playout. Both run inside the screen's pacing
// (650 ms for a computer card), so their worst case must stay below it.
const r = semente(17)
const inicios = Array.from({ length: 8 }, () => M.novaRodada({ ...M.novaPartida(), dealer: 2 }, undefined, r))

describe('IASueca at the first trick of a deal', () => {
  let i = 0
  bench('level 3 card (30 samples)', () => {
    IASueca.decidir(inicios[i++ % inicios.length], 3, r)
  })
  bench('hint (60 samples)', () => {
    IASueca.dica(inicios[i++ % inicios.length], r)
  })
})
