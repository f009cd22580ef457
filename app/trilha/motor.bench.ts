import { bench, describe } from 'vitest'
import { MotorTrilha as M, type Cor, type Estado, type Ponto } from './motor'

// Level 3 deepens until 900 ms have passed and then finishes at the next clock
// check; the figures show how far past the deadline it runs.
function pos(pedras: Record<string, 'w' | 'b'>, vez: Cor, mao = { w: 0, b: 0 }): Estado {
  const b: Ponto[] = Array<Ponto>(24).fill('')
  for (const [nome, x] of Object.entries(pedras)) b[M.NOMES.indexOf(nome)] = x
  return { b, vez, mao, semCaptura: 0 }
}

const COLOCANDO = { a7: 'w', d6: 'w', f4: 'w', c3: 'w', e4: 'w', b4: 'b', d7: 'b', g1: 'b', d5: 'b', c5: 'b' } as const
const MEIO = {
  a7: 'w', d7: 'w', d6: 'w', f4: 'w', f2: 'w', c3: 'w', e4: 'w', b2: 'w',
  g7: 'b', b4: 'b', g1: 'b', d5: 'b', c5: 'b', f6: 'b', d2: 'b', a1: 'b',
} as const
const VOANDO = { a7: 'w', g4: 'w', d3: 'w', b6: 'b', f6: 'b', d2: 'b', c4: 'b', e4: 'b' } as const

const CENAS: readonly [string, Estado][] = [
  ['abertura, brancas', M.novo()],
  ['colocação apertada, pretas', pos(COLOCANDO, 'b', { w: 4, b: 4 })],
  ['meio de jogo cheio, brancas', pos(MEIO, 'w')],
  ['meio de jogo cheio, pretas', pos(MEIO, 'b')],
  ['final com voo, brancas (3 pedras)', pos(VOANDO, 'w')],
  ['final com voo, pretas', pos(VOANDO, 'b')],
]

describe('MotorTrilha.melhor nível 3 (jogada do computador e dica)', () => {
  for (const [nome, e] of CENAS) {
    bench(nome, () => {
      M.melhor(e, 3, () => performance.now())
    }, { iterations: 5, time: 0, warmupIterations: 1 })
  }
})

// The same searches without a clock, to a fixed depth: their time is what
// the speed of the search alone decides (the deadline plays no part).
describe('MotorTrilha.aprofundar até a profundidade 6, sem prazo', () => {
  const semPrazo = (): number => 0
  const sorteio = (): number => 0.5
  for (const [nome, e] of [CENAS[0], CENAS[2], CENAS[4]] as const) {
    bench(nome, () => {
      M.aprofundar(e, semPrazo, sorteio, 6)
    }, { iterations: 5, time: 0, warmupIterations: 1 })
  }
})
