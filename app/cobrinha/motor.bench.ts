import { bench, describe } from 'vitest'
import { MotorCobrinha as M, type Celula, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

// A crowded 26 × 26 duel: the computer's snake winds over the top half (rows
// 0 to 12, 338 cells) and the player's, 60 long, over rows 14 to 16, with the
// apple at the far bottom corner.
function serpentina(linhas: readonly number[], n: number): Celula[] {
  return linhas.flatMap((y, i) => Array.from({ length: n }, (_, x): Celula => [i % 2 === 0 ? n - 1 - x : x, y]))
}
const N = 26
const pc = serpentina([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0], N)
const eu = serpentina([14, 15, 16], N).slice(0, 60)
const lotada: Estado = {
  n: N,
  cobras: [
    { corpo: eu, dir: 'esquerda', viva: true, pontos: 57, comeu: false },
    { corpo: pc, dir: 'esquerda', viva: true, pontos: 335, comeu: false },
  ],
  comida: [0, 25],
  fim: undefined,
  passos: 900,
}

// A duel of level-3 snakes on 26 × 26 played for 150 steps from a seed.
function meioDeDuelo(): Estado {
  const r = semente(5)
  let e = M.novo(N, true, r)
  while (e.passos < 150 && !e.fim) e = M.passo(e, [M.decidir(e, 0, 3, r), M.decidir(e, 1, 3, r)], r)
  return e
}
const meio = meioDeDuelo()

describe('MotorCobrinha.decidir at level 3 (goal: far under the 85 ms step)', () => {
  bench('crowded 26 × 26 arena (398 body cells)', () => {
    M.decidir(lotada, 0, 3)
  })
  bench('26 × 26 duel after 150 steps', () => {
    M.decidir(meio, 1, 3)
  })
})
