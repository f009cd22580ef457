// The hint after the first try and the computer's level-3 game, each run
// once per answer in turn: the tail of the report is the worst answer.
import { bench, describe } from 'vitest'
import { MotorPalavra as M, type Estado } from './motor'

const n = M.RESPOSTAS.length
const depoisDoPrimeiro: readonly Estado[] = M.RESPOSTAS.map((r) => {
  const j = M.jogar(M.novo(r), M.PRIMEIRO)
  if (!('estado' in j)) throw new Error(j.erro)
  return j.estado
})
let i = 0
let k = 0

describe('Palavra do Dia, cada resposta em sequência', () => {
  bench(
    'dica depois da primeira tentativa',
    () => {
      const e = depoisDoPrimeiro[i++ % n]!
      const cand = M.possiveis(e.tentativas)
      M.melhorPalpite(cand, cand.length > M.LIMITE_EXTRAS ? M.EXTRAS : [])
    },
    { iterations: n, time: 0 },
  )
  bench('jogo do computador no nível 3', () => void M.resolver(M.RESPOSTAS[k++ % n]!, 3), { iterations: n, time: 0 })
})
