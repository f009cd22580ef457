import { bench, describe } from 'vitest'
import { MotorMemoria as M } from './motor-memoria'
import { Sorteio } from '../_tema/sorteio'

// A 30-card table half seen, with a computer that remembers a good part of it.
const r = Sorteio.sorteador(14)
const e = M.novo(3, 17, r)
const mem = M.lembrar(new Map(), e, Array.from({ length: 15 }, (_, i) => i * 2), 0.7, r)

describe('Jogo da Memória: the computer\'s turn on 30 cards', () => {
  bench('forget, choose, turn, remember, choose', () => {
    const m1 = M.esquecer(mem, 0.7, r)
    const a = M.escolher(e, m1, r)
    const e1 = M.virar(e, a)!
    const m2 = M.lembrar(m1, e1, [a], 0.7, r)
    M.escolher(e1, m2, r)
  })
})
