import { bench, describe } from 'vitest'
import { MotorMagnata as M, type Estado, type Nivel } from './motor'
import { semente } from '../../apoio/sorteio'

// A crowded late game: every buyable square but one owned, four groups built
// up, the computer in seat 1 held at the jail square with money to build.
const DONOS: Record<number, number> = {
  1: 2, 3: 2, 5: 3, 6: 1, 7: 1, 9: 1, 10: 0, 11: 3, 12: 3, 13: 2, 14: 3, 17: 1, 18: 0,
  19: 1, 20: 3, 21: 0, 22: 0, 23: 0, 25: 2, 26: 2, 29: 3, 31: 3,
}
const CASAS: Record<number, number> = { 11: 3, 12: 3, 14: 3, 21: 2, 22: 2, 23: 2, 25: 4, 26: 4, 29: 5, 31: 5, 1: 1, 3: 1 }
const base = M.novo(3, 40, semente(3))
const tardio: Estado = {
  ...base,
  vez: 1,
  rodada: 31,
  donos: base.donos.map((d, i) => DONOS[i] ?? d),
  casas: base.casas.map((c, i) => CASAS[i] ?? c),
  jogadores: base.jogadores.map((j, i) => ({ ...j, dinheiro: [900, 2400, 700, 1100][i], pos: i === 1 ? 8 : j.pos, preso: i === 1 ? 1 : -1 })),
}

// The computer's whole turn as the screen runs it, without the pauses.
function turno(e: Estado, nivel: Nivel, tira: () => number): Estado {
  const quem = e.vez
  const construir = (): void => {
    for (let k = 0; k < 12; k++) {
      const i = M.ondeConstruir(e, quem, nivel, tira)
      if (i < 0) return
      e = M.construir(e, quem, i)!.estado
    }
  }
  if (e.jogadores[quem].preso >= 0 && M.valeFianca(e, quem, nivel, tira)) e = M.pagarFianca(e).estado
  construir()
  e = M.jogarDados(e, 1 + Math.floor(tira() * 6), 1 + Math.floor(tira() * 6)).estado
  if (e.pendente) e = M.comprar(e, M.valeComprar(e, quem, e.pendente.casa, nivel, tira).sim).estado
  if (!e.fim && !e.jogadores[quem].falido) construir()
  return e.fim ? e : M.terminarVez(e).estado
}

describe('MotorMagnata: the computer turn', () => {
  const tira = semente(11)
  bench('one late-game turn at level 3', () => {
    turno(tardio, 3, tira)
  })
})

describe('MotorMagnata: a whole match', () => {
  bench('four seats, 40 rounds, level 3', () => {
    const tira = semente(21)
    let e = M.novo(3, 40, tira)
    while (!e.fim) e = turno(e, 3, tira)
  })
})
