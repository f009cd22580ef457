// One computer turn (the claim test and the letter) and the hint, on the
// longest phrase of the bank.
import { bench, describe } from 'vitest'
import { BancoFrases } from './banco'
import { MotorFrase as M, type Rodada } from './motor'

const longa = BancoFrases.reduce((a, b) => (b[1].length > a[1].length ? b : a))
const r: Rodada = { indice: 0, categoria: longa[0], frase: longa[1], chave: M.base(longa[1]), tentadas: ['A', 'E'], erros: 0 }

describe('Qual a Frase, na frase mais longa', () => {
  bench('turno do computador (arriscaFrase e letraComputador, nível 3)', () => {
    if (!M.arriscaFrase(r, 3)) M.letraComputador(r, 3)
  })
  bench('dica', () => void M.dica(r))
})
