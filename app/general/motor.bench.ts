import { bench, describe } from 'vitest'
import { MotorGeneral as M, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

// The level-3 decision samples 32 holds × 120 turns, and the hint adds its
// target's 200 more: both inside the 550 ms roll animation.
const primeira: Estado = { ...M.novo(2), dados: [2, 5, 5, 1, 6], jogadas: 1 }
const segunda: Estado = { ...M.novo(2), dados: [3, 3, 4, 6, 1], jogadas: 2 }

describe('MotorGeneral.decidir level 3 and the hint target', () => {
  const r = semente(3)
  bench('after the first roll, every box free', () => {
    const d = M.decidir(primeira, 3, r)
    if (d.acao === 'guardar') M.alvo(primeira, d.mascara, r)
  })
  bench('after the second roll, every box free', () => {
    const d = M.decidir(segunda, 3, r)
    if (d.acao === 'guardar') M.alvo(segunda, d.mascara, r)
  })
})
