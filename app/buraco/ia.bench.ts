import { bench, describe } from 'vitest'
import { IABuraco as IA } from './ia'
import { MotorBuraco as M } from './motor'
import type { Estado } from './regras'
import { meioDeMao } from './teste-mesa'
import { semente } from '../../testes/sorteio'

// The screen shows the first state of the computer's turn 700 ms after it
// began, so the whole turn must be computed well within that.
const e = meioDeMao({ novaPartida: M.novaPartida as (r: () => number) => Estado, novaMao: M.novaMao }, IA.turno, semente(5))
const jogando = { ...e, vez: 0 as const, fase: 'jogar' as const }

describe(`IABuraco on a crowded hand (${e.maos[e.vez].length} cards in hand, pile ${e.lixo.length}, ${e.jogos[0].length + e.jogos[1].length} melds)`, () => {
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
