import { bench, describe } from 'vitest'
import { MotorJunta as M, type Estado } from './motor'
import { PartidaJunta } from './partida'
import { semente } from '../../apoio/sorteio'

// The computer's play-out when the player is stuck in a 5 × 5 duel at
// "Difícil": one depth-2 search per move until its board is full, some
// thousands of moves. The screen runs it in batches of 30 ms of moves; a
// batch overruns its budget by at most one move, so the worst batch is the
// budget plus the slowest search, well under 50 ms.
const LOTE_MS = 30

describe('Junta Números play-out of a stuck 5 × 5 duel at "Difícil"', () => {
  bench('the whole play-out, from a new board', () => {
    const r = semente(77)
    let e: Estado = M.novo(5, r)
    for (let m = PartidaJunta.vezDoPc(e, 3, r); m; m = PartidaJunta.vezDoPc(e, 3, r)) e = m.estado
  }, { iterations: 1, time: 0, warmupIterations: 0 })

  const r = semente(78)
  let e: Estado = M.novo(5, r)
  bench('one batch of moves (30 ms budget)', () => {
    const inicio = performance.now()
    while (performance.now() - inicio < LOTE_MS) {
      const m = PartidaJunta.vezDoPc(e, 3, r)
      e = m ? m.estado : M.novo(5, r)
    }
  }, { iterations: 60, time: 0, warmupIterations: 2 })
})
