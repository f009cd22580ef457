import { expect, test } from 'vitest'
import { MotorFreecell as M, type Estado } from './motor'
import { DicaFreecell, LIMITES_DICA } from './dica'
import { Busca, type Limites } from '../_tema/busca'
import { semente } from '../../apoio/sorteio'

// Foundations Ace to 10, each column K of suit n, Q of suit n + 1, J of suit n.
function quaseGanho(): Estado {
  const cols: number[][] = Array.from({ length: 8 }, () => [])
  for (let n = 0; n < 4; n++) cols[n] = [n * 13 + 12, ((n + 1) % 4) * 13 + 11, n * 13 + 10]
  return { cols, celulas: [null, null, null, null], fund: [0, 1, 2, 3].map((s) => Array.from({ length: 10 }, (_, v) => s * 13 + v)), movimentos: 0 }
}

// Every cell full and every column blocked: nothing fits anywhere.
const bloqueada: Estado = {
  cols: [[12, 1], [25, 14], [38, 27], [51, 40], [11], [24], [37], [50]],
  celulas: [4, 17, 30, 43],
  fund: [[], [], [], []],
  movimentos: 0,
}

const deal = M.novo(undefined, semente(9001))
// The hint as the screen takes it: the solver's search run under the budget, then the choice.
const dica = (e: Estado, limites: Limites = LIMITES_DICA) => DicaFreecell.escolher(e, Busca.rodar(M.buscar(e), limites))
const legal = (e: Estado, l: { o: unknown; d: unknown }) => M.legais(e).some((x) => JSON.stringify(x) === JSON.stringify(l))

test('a line found in budget is the hint: the nearly won table goes home in 12 moves', () => {
  const d = dica(quaseGanho())
  expect(d.tipo).toBe('caminho')
  expect(d.tipo === 'caminho' && d.caminho.length).toBe(12)
})

test.each([
  { caso: 'the node budget', limites: { ms: 10_000, nos: 1 } },
  // A clock that jumps 50 ms at every reading: out of time after the first check.
  { caso: 'the time budget', limites: { ms: 80, relogio: ((t) => () => (t += 50))(0) } },
])('a search cut by $caso falls back on the most helpful legal move', ({ limites }) => {
  const d = dica(deal, limites)
  expect(d.tipo).toBe('melhor')
  expect(d.tipo === 'melhor' && legal(deal, d.lance)).toBe(true)
})

test('a table without moves says there is nothing to do', () => {
  expect(M.legais(bloqueada)).toEqual([])
  expect(dica(bloqueada)).toEqual({ tipo: 'nada' })
})
