import { bench, describe } from 'vitest'
import { Jogo } from '../motor/jogo'
import '../motor/obstaculos/solidos'
import '../motor/obstaculos/presos'
import '../motor/obstaculos/grandes'
import '../motor/obstaculos/fundos'
import { Fases } from './montar-fases'
import './fases-01-20'
import './fases-21-40'
import './fases-41-60'
import './fases-61-80'

describe('saga levels', () => {
  bench('start all 80 levels', () => {
    for (const f of Fases) Jogo.novaPartida(f)
  })
})
