import { bench, describe } from 'vitest'
import { MotorMinado as M, type Estado } from './motor'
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
  bench('first opening: planting and flood', () => {
    M.revelar(M.novo(3), 250, sorteio)
  })
})
