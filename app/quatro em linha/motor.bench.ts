import { bench, describe } from 'vitest'
import { MotorQuatro as M, type Estado } from './motor'

// Positions by the columns played, named 1 to 7. Apart from the empty board,
// they are the slowest met for level 3 in sixty games against levels 1 to 3.
const POSICOES: readonly (readonly [string, string])[] = [
  ['opening, empty board', ''],
  ['opening, 5 discs', '14444'],
  ['middle game, 6 discs', '444465'],
  ['middle game, 10 discs', '4456441432'],
  ['middle game, 11 discs', '74444422226'],
]

function posicao(colunas: string): Estado {
  let e = M.novo()
  for (const ch of colunas) e = M.jogar(e, Number(ch) - 1)!
  return e
}

describe('MotorQuatro level 3 (the computer waits 450 ms)', () => {
  for (const [nome, colunas] of POSICOES) {
    const e = posicao(colunas)
    bench(`move: ${nome}`, () => {
      M.melhor(e, 3)
    })
    bench(`hint: ${nome}`, () => {
      M.explicar(e, M.melhor(e, 3))
    })
  }
})
