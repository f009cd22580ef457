// A new grid at each level, over the themes in turn.
import { bench, describe } from 'vitest'
import { MotorCaca as M } from './motor'
import { TemasCaca } from './temas'

const temas = Object.keys(TemasCaca)
let i = 0

describe('Caça-Palavras, gerar', () => {
  for (const nivel of [1, 2, 3] as const) {
    bench(`nível ${nivel}`, () => {
      const t = temas[i++ % temas.length]!
      M.gerar(t, nivel, TemasCaca[t]!)
    })
  }
})
