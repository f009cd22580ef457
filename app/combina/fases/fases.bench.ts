/*
 * Times Jogo.novaPartida alone, since importing FASES_SAGA builds the records before the bench
 * runs.
 */
import { bench, describe } from 'vitest'
import { Jogo } from '../motor/jogo'
import { FASES_SAGA } from './fases'

describe('saga levels', () => {
  bench('start all 80 levels', () => {
    for (const f of FASES_SAGA) Jogo.novaPartida(f)
  })
})
