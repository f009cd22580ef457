// The benchmarks that buraco and canastra share: the computer's whole turn
// and the hint at level 3 on a crowded mid-hand state. The screen shows the
// first state of the computer's turn 700 ms after it began, so the whole
// turn must be computed well within that.
import { bench, describe } from 'vitest'
import type { Dica } from '../app/_rummy/jogador'
import type { Estado, Motor } from '../app/_rummy/regras'
import { meioDeMao } from './rummy-mesa'
import { semente } from './sorteio'

interface Jogador {
  readonly turno: (e: Estado, nivel: 1 | 2 | 3, r?: () => number) => Estado[]
  readonly dica: (e: Estado) => Dica
}

function mesaCheia(nome: string, m: Motor, ia: Jogador): void {
  const e = meioDeMao(m, ia.turno, semente(5))
  const jogando: Estado = { ...e, vez: 0, fase: 'jogar' }
  const jogos = e.jogos[0].length + e.jogos[1].length
  describe(`${nome} on a crowded hand (${e.maos[e.vez].length} cards in hand, pile ${e.lixo.length}, ${jogos} melds)`, () => {
    bench('turno at level 3', () => {
      ia.turno(e, 3)
    })
    bench('dica while buying', () => {
      ia.dica({ ...e, vez: 0 })
    })
    bench('dica while playing', () => {
      ia.dica(jogando)
    })
  })
}

export const Bancada = { mesaCheia }
