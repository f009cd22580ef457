// A fixed level for the tests and the stage's fixture page: written out in
// full, so nothing of it is shortened by the builder.
import type { Fase } from '../motor/jogo'

export const FaseTeste: Fase = {
  n: 1,
  larg: 8,
  alt: 9,
  cores: 6,
  jogadas: 25,
  semente: 20261216,
  forma: ['#......#', '........', '........', '........', '...##...', '........', '........', '........', '#......#'],
  objetivos: [
    { tipo: 'cor', cor: 0, qtd: 45 },
    { tipo: 'cor', cor: 2, qtd: 35 },
  ],
  estrelas: [2000, 4000, 6500],
}
