import { bench, describe } from 'vitest'
import { Jogo } from '../motor/jogo'
import { Fases } from './fases'

describe('saga levels', () => {
  bench('start all 80 levels', () => {
    for (const f of Fases) Jogo.novaPartida(f)
  })
})
