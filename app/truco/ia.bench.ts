import { bench, describe } from 'vitest'
import { MotorTruco as M } from './motor'
import { IATruco } from './ia'
import { semente } from '../../apoio/sorteio'

// The widest simulations: the first card of a hand in pairs, with three
// candidates, nine unseen hands' worth of cards and three tricks to play out.
// They run inside the screen's pacing (700 ms for a computer's card), so
// their worst case must stay below it.
const r = semente(23)
const inicios = Array.from({ length: 8 }, () => M.novaMao({ ...M.novaPartida(4), dealer: 2 }, undefined, r))

describe('IATruco at the start of a hand in pairs', () => {
  let i = 0
  bench('level 3 decision (ask check 70 + card 3 × 40)', () => {
    IATruco.decidir(inicios[i++ % inicios.length], 3, r)
  })
  bench('hint (card 3 × 90)', () => {
    IATruco.dica(inicios[i++ % inicios.length], r)
  })
  bench('level 3 answer to a TRUCO (80)', () => {
    IATruco.resposta(M.pedir(inicios[i++ % inicios.length])!, 3, r)
  })
})
