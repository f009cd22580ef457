// Levels 21 to 40 of the saga, in order, through the level builder.
import type { Fase } from '../motor/jogo'
import { FasesAjuda as F } from './montar-fases'
import { Atalhos as A } from './atalhos'

/**
 * Continues the saga with obstacles that need their own records: `pote`, `bau` and `geladeira` are
 * written as literals with a cell, while rows and rectangles still come from the helpers and are
 * spread into the same flat list. Goals name the obstacle kind placed in the same entry, except
 * that `item` goes with `geladeira`; removing the last fridge from level 36 would leave its `item`
 * goal without a source. Colours count from 0 and must stay below `cores`: level 27 has 4 colours,
 * its goals use 0 and 1 and its pots 2 and 3, so lowering `cores` to 3 would strand the pot of
 * colour 3.
 */
export const FASES_21_40: readonly Fase[] = [
  F.fase(21, { nome: 'Pedras no fundo', jogadas: 15, objetivos: [F.ob('pedra'), F.esp(4)], obstaculos: F.linha('pedra', 8, [1, 3, 4, 6]), estrelas: [2800, 4300, 7450], ensina: 'pedra' }),
  F.fase(22, { nome: 'Caminho de pedras', jogadas: 15, objetivos: [F.ob('pedra')], obstaculos: [...F.linha('pedra', 5, [0, 2, 5, 7]), ...F.linha('pedra', 8, [3, 4])], estrelas: [2700, 5150, 8250] }),
  F.fase(23, { nome: 'Pedras e pacotes', jogadas: 33, cores: 6, objetivos: [F.ob('pedra'), F.ob('caixote')], obstaculos: [...F.linha('pedra', 7, [1, 6]), ...F.linha('caixote', 8, A.todas), ...F.linha('caixote', 6, [3, 4], { v: 2 })], estrelas: [3500, 5200, 7050] }),
  F.fase(24, { nome: 'Pedra fria', jogadas: 42, cores: 6, objetivos: [F.ob('pedra'), F.ob('gelo')], obstaculos: [...F.linha('pedra', 4, [1, 3, 4, 6]), ...F.ret('gelo', 0, 7, 7, 8)], estrelas: [4600, 6300, 8600] }),
  F.fase(25, { nome: 'Muralha de pedra', jogadas: 35, cores: 6, forma: ['........', '........', '........', '...##...', '........', '........', '........', '........', '........'], objetivos: [F.ob('pedra'), F.ob('corrente')], obstaculos: [...F.linha('pedra', 5, [1, 6]), ...F.linha('pedra', 8, [0, 2, 5, 7]), ...F.linha('corrente', 2, F.faixa(1, 6))], estrelas: [3450, 4650, 6250] }),
  F.fase(26, { nome: 'Potes de geleia', jogadas: 17, cores: 4, objetivos: [F.ob('pote')], obstaculos: [{ t: 'pote', x: 1, y: 8, cor: 0, v: 1 }, { t: 'pote', x: 6, y: 8, cor: 1, v: 1 }], estrelas: [10250, 28300, 59150], ensina: 'pote' }),
  F.fase(27, { nome: 'Geleia dobrada', jogadas: 20, cores: 4, objetivos: [F.ob('pote'), F.cor(0, 50), F.cor(1, 50)], obstaculos: [{ t: 'pote', x: 1, y: 8, cor: 2, v: 2 }, { t: 'pote', x: 6, y: 8, cor: 3, v: 1 }], estrelas: [27550, 60050, 105500] }),
  F.fase(28, { nome: 'Pote no gelo', jogadas: 50, objetivos: [F.ob('pote'), F.ob('gelo')], obstaculos: [{ t: 'pote', x: 3, y: 8, cor: 0, v: 2 }, ...F.linha('gelo', 6, A.todas)], estrelas: [8950, 19550, 34700] }),
  F.fase(29, { nome: 'Pote entre pedras', jogadas: 20, objetivos: [F.ob('pote'), F.ob('pedra'), F.ob('caixote')], obstaculos: [{ t: 'pote', x: 3, y: 8, cor: 1, v: 1 }, ...F.linha('pedra', 8, [0, 7]), ...F.linha('caixote', 7, F.faixa(2, 5))], estrelas: [4300, 7950, 15050] }),
  F.fase(30, { nome: 'Pote acorrentado', jogadas: 33, cores: 6, objetivos: [F.ob('pote'), F.ob('corrente'), F.ob('caixote')], obstaculos: [{ t: 'pote', x: 3, y: 6, cor: 0, v: 1 }, ...F.linha('corrente', 6, [1, 2, 5, 6]), ...F.linha('caixote', 8, A.todas)], estrelas: [3300, 4800, 6850] }),
  F.fase(31, { nome: 'Baú de receitas', jogadas: 16, objetivos: [F.ob('bau'), F.cor(0, 40)], obstaculos: [{ t: 'bau', x: 3, y: 7 }], estrelas: [3750, 6250, 9350], ensina: 'bau' }),
  F.fase(32, { nome: 'Dois baús', jogadas: 16, objetivos: [F.ob('bau'), F.cor(2, 40)], obstaculos: [{ t: 'bau', x: 0, y: 7 }, { t: 'bau', x: 6, y: 7 }], estrelas: [5650, 8000, 11000] }),
  F.fase(33, { nome: 'Baús e caixotes', jogadas: 22, cores: 6, objetivos: [F.ob('bau'), F.ob('caixote')], obstaculos: [{ t: 'bau', x: 1, y: 5 }, { t: 'bau', x: 5, y: 5 }, ...F.linha('caixote', 8, A.todas)], estrelas: [2250, 3250, 4950] }),
  F.fase(34, { nome: 'Baú congelado', jogadas: 39, cores: 6, objetivos: [F.ob('bau'), F.ob('gelo'), F.ob('pedra')], obstaculos: [{ t: 'bau', x: 3, y: 4 }, ...F.ret('gelo', 0, 7, 7, 8), ...F.linha('pedra', 6, [0, 7])], estrelas: [4550, 6100, 8550] }),
  F.fase(35, { nome: 'Três baús', jogadas: 33, cores: 6, objetivos: [F.ob('bau'), F.ob('pote'), F.ob('corrente')], obstaculos: [{ t: 'bau', x: 0, y: 7 }, { t: 'bau', x: 3, y: 7 }, { t: 'bau', x: 6, y: 7 }, { t: 'pote', x: 3, y: 3, cor: 1, v: 2 }, ...F.linha('corrente', 5, [2, 5])], estrelas: [3400, 5800, 7600] }),
  F.fase(36, { nome: 'Geladeira cheia', jogadas: 15, objetivos: [F.ob('item'), F.cor(4, 40)], obstaculos: [{ t: 'geladeira', x: 3, y: 7 }], estrelas: [3100, 5500, 8050], ensina: 'geladeira' }),
  F.fase(37, { nome: 'Duas geladeiras', jogadas: 29, cores: 6, objetivos: [F.ob('item'), F.cor(2, 60), F.cor(4, 60)], obstaculos: [{ t: 'geladeira', x: 0, y: 7 }, { t: 'geladeira', x: 6, y: 7 }], estrelas: [5000, 6450, 8100] }),
  F.fase(38, { nome: 'Geladeira no gelo', jogadas: 41, cores: 6, objetivos: [F.ob('item'), F.ob('gelo')], obstaculos: [{ t: 'geladeira', x: 3, y: 5 }, ...F.linha('gelo', 8, A.todas, { v: 2 })], estrelas: [5450, 7600, 9350] }),
  F.fase(39, { nome: 'Geladeira e baú', jogadas: 24, cores: 6, objetivos: [F.ob('item'), F.ob('bau'), F.ob('corrente')], obstaculos: [{ t: 'geladeira', x: 1, y: 7 }, { t: 'bau', x: 5, y: 7 }, ...F.linha('corrente', 4, A.todas)], estrelas: [2450, 3600, 4950] }),
  F.fase(40, { nome: 'Cozinha gelada', jogadas: 50, cores: 6, forma: ['##....##', '#......#', '........', '........', '........', '........', '........', '........', '........'], objetivos: [F.ob('item'), F.ob('pote'), F.ob('pedra')], obstaculos: [{ t: 'geladeira', x: 0, y: 7 }, { t: 'geladeira', x: 6, y: 7 }, { t: 'pote', x: 3, y: 8, cor: 2, v: 1 }, ...F.ret('pedra', 3, 5, 3, 6)], estrelas: [4000, 5850, 9600] }),
]
