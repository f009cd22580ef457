import { bench, describe } from 'vitest'
import { MotorDamas as M, type Codigo, type Cor, type Estado } from './motor'

// The computer plays 450 ms after the player's move and the hint 60 ms after
// the tap; a level-3 search should fit inside the computer's delay.
const LETRAS = 'abcdefgh'
function pos(pecas: Record<string, Codigo>, vez: Cor): Estado {
  const b: Codigo[] = Array<Codigo>(64).fill('')
  for (const [nome, x] of Object.entries(pecas)) b[(8 - Number(nome[1])) * 8 + LETRAS.indexOf(nome[0])] = x
  return { b, vez, semCaptura: 0 }
}

// Twelve against twelve after seven moves of a level-2 game, pieces in contact.
const MEIO = {
  b8: 'b', d8: 'b', f8: 'b', h8: 'b', a7: 'b', e7: 'b', b6: 'b', d6: 'b', f6: 'b', h6: 'b', c5: 'b', g5: 'b',
  f4: 'w', h4: 'w', a3: 'w', c3: 'w', e3: 'w', b2: 'w', d2: 'w', f2: 'w', h2: 'w', a1: 'w', c1: 'w', e1: 'w',
} as const
// Quiet king endings: long slides everywhere and no forced capture to cut the tree.
const DAMAS = { c1: 'W', h2: 'W', e1: 'W', f8: 'B', b8: 'B', a7: 'B' } as const
const DAMAS_PIOR = { b8: 'W', e3: 'W', h2: 'w', d8: 'B', e7: 'B', e5: 'B' } as const

const CENAS: readonly [string, Estado][] = [
  ['abertura, brancas', { ...M.novo(), vez: 'w' }],
  ['abertura, pretas (após c3-d4)', M.jogar(M.novo(), M.legais(M.novo())[2])],
  ['meio de jogo cheio, brancas', pos(MEIO, 'w')],
  ['meio de jogo cheio, pretas', pos(MEIO, 'b')],
  ['final de damas, brancas', pos(DAMAS, 'w')],
  ['final de damas, pretas', pos(DAMAS, 'b')],
  ['final de damas mais lento, pretas', pos(DAMAS_PIOR, 'b')],
]

describe('MotorDamas.melhor nível 3 (jogada do computador e dica)', () => {
  for (const [nome, e] of CENAS) {
    bench(nome, () => {
      M.melhor(e, 3)
    }, { iterations: 20, time: 0 })
  }
})
