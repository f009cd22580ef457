import { bench, describe } from 'vitest'
import { MotorReversi as M, type Estado } from './motor'

// Positions by the squares played. The middle-game and ten-empty ones are the
// slowest met for level 3 in forty games between levels 1 and 2; with ten
// empty squares level 3 searches to the end of the game.
const POSICOES: readonly (readonly [string, string])[] = [
  ['opening, start', ''],
  ['opening, 4 moves', 'd3 e3 f4 c3'],
  ['middle game, 37 empty', 'd3 e3 f4 c3 f5 f6 d6 e6 f3 f2 c4 b4 d2 c5 g5 e2 b5 g4 f1 c6 h5 h3 d7'],
  ['middle game, 43 empty', 'd3 e3 f4 c3 d2 f3 c2 c6 f5 f6 d6 c4 g6 c5 b5 e6 g5'],
  [
    'endgame, 10 empty',
    'd3 e3 f4 c3 c4 c5 c6 e6 d2 f3 d6 f6 f7 f8 e2 f2 g3 f1 g6 f5 c2 c1 g1 h1 g5 b3 a3 e7 e1 d1 b5 b4 c7 g4 b6 c8 d7 h3 e8 d8 g7 h8 h4 h6 h5 h2 a4 b7 b2 a1',
  ],
  [
    'endgame, 10 empty, other',
    'd3 e3 f4 c3 e2 e1 f5 c6 c4 c5 c2 d2 f2 c1 b6 f6 b1 f1 d1 a1 b4 g5 d6 d7 e6 b5 g3 e7 g6 f7 c8 f3 g4 d8 c7 a6 a7 a8 f8 b8 b7 e8 b3 a3 a5 a4 a2 g7 g1 h1',
  ],
]

const CASAS = [...Array(64).keys()]
function posicao(lances: string): Estado {
  let e = M.novo()
  for (const nome of lances.split(' ').filter(Boolean)) e = M.jogar(e, CASAS.find((i) => M.nome(i) === nome)!)!
  return e
}

describe('MotorReversi level 3 (the computer waits 550 ms)', () => {
  for (const [nome, lances] of POSICOES) {
    const e = posicao(lances)
    bench(`move: ${nome}`, () => {
      M.melhor(e, 3)
    })
    bench(`hint: ${nome}`, () => {
      M.explicar(e, M.melhor(e, 3))
    })
  }
})
