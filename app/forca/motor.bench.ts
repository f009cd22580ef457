// The computer's letter on a fresh word of the largest theme, and whole
// level-3 games over every word of the bank in turn.
import { bench, describe } from 'vitest'
import { FasesForca } from './fases'
import { MotorForca as M } from './motor'

const fresco = M.novo('bicho-preguiça', 'Animais')
let i = 0

describe('Forca', () => {
  bench('melhorLetra numa palavra nova de Animais', () => void M.melhorLetra(fresco))
  bench(
    'resolver no nível 3, palavra a palavra do banco',
    () => {
      const x = FasesForca.TODAS[i++ % FasesForca.TODAS.length]!
      M.resolver(x.palavra, x.tema, 3)
    },
    { iterations: FasesForca.TODAS.length, time: 0 },
  )
})
