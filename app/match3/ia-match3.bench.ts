import { bench, describe } from 'vitest'
import { IAMatch3 as IA } from './ia-match3'
import { MotorMatch3 as M, type Tabuleiro } from './motor-match3'
import { Sorteio } from '../_tema/sorteio'

// A mid-game board: 12 swaps of the best estimate from a seeded start, so
// specials are on it.
function meioDeJogo(): Tabuleiro {
  const r = Sorteio.sorteador(31)
  let b = M.novo(r)!
  for (let i = 0; i < 12; i++) {
    const m = IA.ordenados(b)[0]
    b = m ? M.trocar(b, m.a, m.d, r)!.final : M.embaralhar(b, r)!
  }
  return b
}
const tab = meioDeJogo()
const r = Sorteio.sorteador(8)

describe('Match-3 on a mid-game board', () => {
  bench('movimentos', () => {
    M.movimentos(tab)
  })
  bench('level-3 choice (12 × 4 trial runs)', () => {
    IA.escolher(tab, 3, r)
  })
})
