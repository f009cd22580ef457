import { bench, describe } from 'vitest'
import { MotorMinado as M, type Estado } from './motor'
import { DeducaoMinado } from './deducao'
import { semente } from '../../apoio/sorteio'

// A Difícil board in the middle of a game: played by the hints (true flags
// only) until about half of its safe cells are open, without losing; with
// `chute`, the first such board on which no deduction is left, so the hint
// runs every rule and the subset search over all pairs before its guess.
function meioDeJogo(chute: boolean): Estado {
  for (let s = 1; ; s++) {
    const sorteio = semente(s)
    let e: Estado = M.novo(3)
    const seguras = e.l * e.c - e.m
    while (e.fase === 'inicio' || e.fase === 'jogo') {
      const abertas = e.aberta.filter(Boolean).length
      const d = M.dica(e)!
      if (abertas >= seguras / 2 && (!chute || d.tipo === 'chute')) return e
      e = (d.tipo === 'mina' ? M.marcar(e, d.casa) : M.revelar(e, d.casa, sorteio))!
    }
  }
}

// The worst the hint meets: a chain of 60 cells along a row of 1s, each 1
// sharing a cell with the next, has too many layouts to list; the search
// runs to its node budget before the estimate takes over.
const cadeia = Array.from({ length: 29 }, (_, k) => ({ i: 1000 + k, casas: [2 * k, 2 * k + 1, 2 * k + 2], minas: 1 }))
const fechadas = Array.from({ length: 400 }, (_, i) => i)

const meio = meioDeJogo(false)
const semDeducao = meioDeJogo(true)
const sorteio = semente(99)

describe('MotorMinado on Difícil (goal: under one frame, 16 ms)', () => {
  bench('dica on a mid-game board', () => {
    M.dica(meio)
  })
  bench('dica on a mid-game board that needs a guess', () => {
    M.dica(semDeducao)
  })
  bench('the layouts of a group too large to list (node budget)', () => {
    DeducaoMinado.decidir(cadeia, fechadas, 99)
  })
  bench('first opening: planting and flood', () => {
    M.revelar(M.novo(3), 250, sorteio)
  })
})
