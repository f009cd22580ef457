import { bench, describe } from 'vitest'
import { MotorLudo as M, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

// Four colours, every pawn on the track: the widest level-3 choice, which
// runs inside the computer's 520 ms step.
const cheio: Estado = {
  jogadores: ['r', 'g', 'b', 'y'],
  pecas: { r: [3, 11, 20, 33], g: [5, 14, 27, 40], b: [1, 9, 22, 30], y: [7, 18, 25, 44] },
  vez: 0,
  seis: 0,
}

describe('MotorLudo.melhor level 3', () => {
  const r = semente(5)
  bench('four colours, sixteen pawns on the track, a 6', () => void M.melhor(cheio, 6, 3, r))
  bench('four colours, sixteen pawns on the track, a 3', () => void M.melhor(cheio, 3, 3, r))
})
