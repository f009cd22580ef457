import { bench, describe } from 'vitest'
import { MotorGamao as M, type Posicao } from './motor'
import { semente } from '../../apoio/sorteio'

// A crowded middle game: both sides spread over many points, no one on the bar.
function meioDeJogo(): Posicao {
  const pos = new Array<number>(25).fill(0)
  const w: [number, number][] = [[24, 1], [21, 1], [18, 2], [13, 3], [11, 2], [9, 2], [8, 2], [6, 2]]
  const b: [number, number][] = [[1, 1], [4, 1], [7, 2], [12, 3], [14, 2], [16, 2], [17, 2], [19, 2]]
  for (const [i, n] of w) pos[i] = n
  for (const [i, n] of b) pos[i] = -n
  return { pos, bar: { w: 0, b: 0 }, fora: { w: 0, b: 0 }, vez: 'w' }
}

const CASOS: [string, Posicao, number[]][] = [
  ['2-2 from the start', M.novo(), [2, 2, 2, 2]],
  ['3-3 from the start', M.novo(), [3, 3, 3, 3]],
  ['2-2 in a crowded middle game', meioDeJogo(), [2, 2, 2, 2]],
  ['3-3 in a crowded middle game', meioDeJogo(), [3, 3, 3, 3]],
]

// Both run inside the computer's 600 ms step delay (and the hint's tap).
describe('MotorGamao.sequencias on the widest doubles', () => {
  for (const [nome, p, d] of CASOS) bench(nome, () => void M.sequencias(p, d))
})

describe('MotorGamao.melhor level 3 on the widest doubles', () => {
  for (const [nome, p, d] of CASOS) {
    const r = semente(1)
    bench(nome, () => void M.melhor(p, d, 3, r))
  }
})

// Runs at every redraw of the player's turn: it must fit in one animation frame.
describe('MotorGamao.proximosPassos', () => {
  for (const [nome, p, d] of CASOS) bench(nome, () => void M.proximosPassos(p, d))
})
