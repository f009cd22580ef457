import { bench, describe } from 'vitest'
import { MotorMinado as M, type Estado } from './motor'
import { DeducaoMinado } from './deducao'
import { semente } from '../../apoio/sorteio'
import { rede } from '../../apoio/minado'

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

// A chain of 59 cells along a row of 1s, each 1 sharing a cell with the
// next: too many layouts to list one by one, few states for the sweep.
const cadeia = Array.from({ length: 29 }, (_, k) => ({ i: 1000 + k, casas: [2 * k, 2 * k + 1, 2 * k + 2], minas: 1 }))
const fechadas = Array.from({ length: 400 }, (_, i) => i)

// The hint that counted the most among 150 seeded Difícil games played by
// the hints: game 56, before its 44th step.
function maiorGrupo(): Estado {
  const sorteio = semente(556)
  let e: Estado = M.novo(3)
  for (let passo = 0; passo < 43; passo++) {
    const d = M.dica(e)!
    e = (d.tipo === 'mina' ? M.marcar(e, d.casa) : M.revelar(e, d.casa, sorteio))!
  }
  return e
}

// A group far too wide to count, until the budget stops the sweep.
const largo = rede((i) => i % 7 === 0)

const meio = meioDeJogo(false)
const semDeducao = meioDeJogo(true)
const sorteio = semente(99)

const grande = maiorGrupo()

describe('MotorMinado on Difícil (goal: a frame, 16 ms, in play; 50 ms at worst)', () => {
  bench('dica on a mid-game board', () => {
    M.dica(meio)
  })
  bench('dica on a mid-game board that needs a guess', () => {
    M.dica(semDeducao)
  })
  bench('dica on the board with the largest group of 150 seeded games', () => {
    M.dica(grande)
  })
  bench('the layouts of a long chain of numbers', () => {
    DeducaoMinado.decidir(cadeia, fechadas, 99)
  })
  bench('a group too wide to count: the sweep to its budget, then the searches', () => {
    DeducaoMinado.decidir(largo.numeros, largo.fechadas, 99)
  })
  bench('first opening: planting and flood', () => {
    M.revelar(M.novo(3), 250, sorteio)
  })
})
