// A new crossword at each level, and one whose attempts all fall short (a
// bank too small for the level's count, so all 60 attempts run).
import { bench, describe } from 'vitest'
import { BancoCruzadas } from './banco'
import { MotorCruzadas as M } from './motor'

const curto = BancoCruzadas.slice(0, 20)

describe('Palavras Cruzadas, gerar', () => {
  for (const nivel of [1, 2, 3] as const) bench(`nível ${nivel}`, () => void M.gerar(BancoCruzadas, nivel))
  bench('nível 3 sem chegar às 14 palavras (60 tentativas)', () => void M.gerar(curto, 3))
})
