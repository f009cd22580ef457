/*
 * Times the level-3 choice on two boards, the empty one and one with three marks and O to move.
 */
import { bench, describe } from 'vitest'
import { MotorVelha, type Celula, type Estado } from './motor'

const meio: Estado = { b: ['X', '', '', '', 'O', '', '', '', 'X'] as Celula[], vez: 'O' }

describe('Jogo da Velha, nível 3', () => {
  bench('tabuleiro vazio (a árvore inteira)', () => {
    MotorVelha.melhor(MotorVelha.novo(), 3)
  })
  bench('meio de partida', () => {
    MotorVelha.melhor(meio, 3)
  })
})
