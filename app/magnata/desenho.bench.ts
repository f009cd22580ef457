import { bench, describe } from 'vitest'
import { DesenhoMagnata as D } from './desenho'
import { MotorMagnata as M, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

// A full board: every buyable square owned, groups built up to hotels, some
// mortgages, four tokens. A redraw writes the whole board and a deed card; a
// walk step rewrites the token layer alone.
const base = M.novo(3, 40, semente(4))
const cheio: Estado = {
  ...base,
  donos: base.donos.map((_, i) => (M.compravel(i) ? i % 4 : -1)),
  casas: base.casas.map((_, i) => (M.CASAS[i].tipo === 'cidade' ? i % 6 : 0)),
  hipoteca: base.hipoteca.map((_, i) => i === 5 || i === 28),
  jogadores: base.jogadores.map((j, k) => ({ ...j, pos: [3, 8, 19, 31][k] })),
}
const posicoes = [4, 8, 19, 31]

describe('DesenhoMagnata', () => {
  bench('tabuleiro + ficha, full board', () => {
    D.tabuleiro(cheio, { posicoes, extra: { 19: 'dica', 4: 'destaque' }, centro: '<p>x</p>' })
    D.ficha(cheio, 19)
  })
  bench('peoes, one walk step', () => {
    D.peoes(cheio, posicoes)
  })
})
