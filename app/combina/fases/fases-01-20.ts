// Levels 1 to 20 of the saga, in order, through the level builder.
import type { Fase } from '../motor/jogo'
import { FasesAjuda as F } from './montar-fases'
import { Atalhos as A } from './atalhos'

/**
 * Sets out the early levels as data: each entry gives the builder a level number and its board,
 * goals and moves. The screen finds a level by its number and takes the theme's name from position
 * number − 1, so inserting or renumbering an entry shifts names and stored progress. Rows and
 * columns count from 0: row 8 is the last of a nine-string `forma`. Each kind named by `F.ob` is
 * also placed in that entry's `obstaculos`, so change both together. Level 10's `flatMap` joins
 * the pieces of columns 0, 1, 6 and 7 into one flat list. `ensina` picks the lesson shown instead
 * of the greeting.
 */
export const FASES_01_20: readonly Fase[] = [
  F.fase(1, { nome: 'Primeira fornada', larg: 7, alt: 7, jogadas: 15, cores: 4, objetivos: [F.cor(0, 50)], estrelas: [5100, 9250, 14200], ensina: 'basico' }),
  F.fase(2, { nome: 'Duas receitas', larg: 7, alt: 8, jogadas: 15, cores: 4, objetivos: [F.cor(1, 55), F.cor(2, 55)], estrelas: [7300, 12950, 21300] }),
  F.fase(3, { nome: 'Listras de açúcar', larg: 8, alt: 8, jogadas: 15, objetivos: [F.esp(5), F.cor(0, 45)], estrelas: [3400, 4950, 7550], ensina: 'listrado' }),
  F.fase(4, { nome: 'Forno de cantos', jogadas: 15, forma: ['##....##', '##....##', '........', '........', '........', '........', '........', '##....##', '##....##'], objetivos: [F.cor(3, 45), F.cor(4, 45)], estrelas: [3750, 5400, 6850] }),
  F.fase(5, { nome: 'Bolas de confeito', larg: 9, alt: 9, jogadas: 15, objetivos: [F.esp(9)], estrelas: [3950, 5700, 8450], ensina: 'bola' }),
  F.fase(6, { nome: 'Caixotes de presente', jogadas: 15, objetivos: [F.ob('caixote'), F.cor(1, 35)], obstaculos: F.linha('caixote', 8, A.todas), estrelas: [3750, 6200, 9550], ensina: 'caixote' }),
  F.fase(7, { nome: 'Pilha de pacotes', jogadas: 18, objetivos: [F.ob('caixote'), F.cor(2, 45)], obstaculos: [...F.linha('caixote', 7, F.faixa(1, 6)), ...F.linha('caixote', 8, A.todas)], estrelas: [4900, 7450, 11200] }),
  F.fase(8, { nome: 'Laços dobrados', jogadas: 21, objetivos: [F.ob('caixote')], obstaculos: [...F.linha('caixote', 8, A.todas, { v: 2 }), ...F.linha('caixote', 7, F.faixa(2, 5))], estrelas: [5350, 8750, 13900] }),
  F.fase(9, { nome: 'Torre de presentes', jogadas: 28, objetivos: [F.ob('caixote')], obstaculos: [...F.linha('caixote', 8, A.todas), ...F.linha('caixote', 6, F.faixa(2, 5), { v: 2 }), ...F.linha('caixote', 7, F.faixa(1, 6), { v: 2 }), ...F.linha('caixote', 5, [3, 4], { v: 3 })], estrelas: [6500, 8750, 12000] }),
  F.fase(10, { nome: 'Armazém do confeiteiro', jogadas: 44, cores: 6, forma: ['#......#', '........', '........', '........', '........', '........', '........', '........', '#......#'], objetivos: [F.ob('caixote'), F.cor(0, 20)], obstaculos: [...[0, 1, 6, 7].flatMap((x) => F.coluna('caixote', x, 5, 7, { v: 2 })), ...F.linha('caixote', 4, [3, 4], { v: 3 })], estrelas: [5550, 7350, 9300] }),
  F.fase(11, { nome: 'Vitrine gelada', jogadas: 21, objetivos: [F.ob('gelo'), F.cor(3, 40)], obstaculos: F.ret('gelo', 0, 4, 7, 5), estrelas: [5000, 7400, 10300], ensina: 'gelo' }),
  F.fase(12, { nome: 'Pista de gelo', jogadas: 31, objetivos: [F.ob('gelo')], obstaculos: F.ret('gelo', 1, 2, 6, 7), estrelas: [5150, 7350, 10550] }),
  F.fase(13, { nome: 'Gelo duplo', jogadas: 24, objetivos: [F.ob('gelo')], obstaculos: [...F.ret('gelo', 2, 3, 5, 5, { v: 2 }), ...F.linha('gelo', 7, A.todas)], estrelas: [5350, 7850, 10900] }),
  F.fase(14, { nome: 'Gelo e caixotes', jogadas: 18, objetivos: [F.ob('gelo'), F.ob('caixote')], obstaculos: [...F.linha('caixote', 8, A.todas), ...F.ret('gelo', 1, 5, 6, 6)], estrelas: [4050, 6200, 9650] }),
  F.fase(15, { nome: 'Inverno na padaria', jogadas: 44, cores: 6, forma: ['...##...', '........', '........', '........', '........', '........', '........', '........', '........'], objetivos: [F.ob('gelo'), F.ob('caixote')], obstaculos: [...F.linha('gelo', 5, F.faixa(2, 5)), ...F.ret('gelo', 0, 7, 7, 8), ...F.linha('caixote', 4, [0, 1, 6, 7])], estrelas: [4800, 6150, 7750] }),
  F.fase(16, { nome: 'Correntes da despensa', jogadas: 21, objetivos: [F.ob('corrente'), F.cor(4, 35)], obstaculos: [...F.linha('corrente', 3, A.todas), ...F.linha('corrente', 6, A.todas)], estrelas: [4350, 6500, 10050], ensina: 'corrente' }),
  F.fase(17, { nome: 'Colunas presas', jogadas: 31, cores: 6, objetivos: [F.ob('corrente'), F.cor(1, 45), F.cor(2, 40), F.cor(4, 40)], obstaculos: [2, 5].flatMap((x) => F.coluna('corrente', x, 1, 7)), estrelas: [4350, 5850, 7250] }),
  F.fase(18, { nome: 'Corrente sobre gelo', jogadas: 20, objetivos: [F.ob('corrente'), F.ob('gelo')], obstaculos: [...F.linha('corrente', 2, A.todas), ...F.ret('gelo', 2, 5, 5, 7)], estrelas: [3600, 5550, 8000] }),
  F.fase(19, { nome: 'Cadeado de caixotes', jogadas: 22, objetivos: [F.ob('caixote'), F.ob('corrente')], obstaculos: [...F.linha('caixote', 8, A.todas, { v: 2 }), ...F.linha('corrente', 5, F.faixa(1, 6))], estrelas: [5950, 9050, 13100] }),
  F.fase(20, { nome: 'Despensa trancada', jogadas: 39, cores: 6, forma: ['#......#', '........', '........', '........', '........', '........', '........', '........', '........'], objetivos: [F.ob('corrente'), F.ob('gelo'), F.ob('caixote')], obstaculos: [...F.linha('corrente', 2, F.faixa(1, 6)), ...F.ret('gelo', 0, 6, 7, 7), ...F.linha('caixote', 8, A.todas)], estrelas: [4250, 5800, 7550] }),
]
