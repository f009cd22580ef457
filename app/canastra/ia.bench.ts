import { bench, describe } from 'vitest'
import { IACanastra as IA } from './ia'
import { MotorCanastra as M } from './motor'
import type { Estado } from '../buraco/regras'
import { meioDeMao } from '../buraco/teste-mesa'
import { semente } from '../../testes/sorteio'

// As buraco's: the whole computer turn must fit well inside the 700 ms step.
const e = meioDeMao({ novaPartida: M.novaPartida as (r: () => number) => Estado, novaMao: M.novaMao }, IA.turno, semente(5))
const jogando = { ...e, vez: 0 as const, fase: 'jogar' as const }

describe(`IACanastra on a crowded hand (${e.maos[e.vez].length} cards in hand, pile ${e.lixo.length}, ${e.jogos[0].length + e.jogos[1].length} melds)`, () => {
  bench('turno at level 3', () => {
    IA.turno(e, 3)
  })
  bench('dica while buying', () => {
    IA.dica({ ...e, vez: 0 })
  })
  bench('dica while playing', () => {
    IA.dica(jogando)
  })
})
