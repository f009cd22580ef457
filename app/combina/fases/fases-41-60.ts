// Levels 41 to 60 of the saga, in order, through the level builder.
import type { Fase } from '../motor/jogo'
import { FasesAjuda as F } from './montar-fases'
import { Atalhos as A } from './atalhos'

/**
 * Colour and special amounts here are as written, and F.fase shortens them: 40 of colour 1 in
 * level 41 is played as 30, and F.esp(5) in level 57 as 4. F.ob without an amount is counted from
 * obstaculos, so adding or removing an item changes the goal too. The count goes by items and
 * ignores v, so level 53 asks for 8 + 2 = 10 caixote. Where cores is left out the builder's 5
 * applies. Each number must match its place in the saga, or listaDeFases throws while loading. Any
 * change also needs the level's row in the test table.
 */
export const FASES_41_60: readonly Fase[] = [
  F.fase(41, { nome: 'Cesta de frutas', jogadas: 15, objetivos: [F.ob('item'), F.cor(1, 40)], obstaculos: [{ t: 'cesta', x: 3, y: 7 }], estrelas: [3550, 5100, 7200], ensina: 'cesta' }),
  F.fase(42, { nome: 'Duas cestas', jogadas: 30, cores: 6, objetivos: [F.ob('item'), F.cor(2, 60), F.cor(4, 60)], obstaculos: [{ t: 'cesta', x: 0, y: 7 }, { t: 'cesta', x: 6, y: 7 }], estrelas: [5050, 6350, 7950] }),
  F.fase(43, { nome: 'Cestas no alto', jogadas: 30, cores: 6, objetivos: [F.ob('item'), F.ob('caixote')], obstaculos: [{ t: 'cesta', x: 1, y: 4 }, { t: 'cesta', x: 5, y: 4 }, ...F.linha('caixote', 8, A.todas)], estrelas: [2150, 3050, 4250] }),
  F.fase(44, { nome: 'Cesta entre pedras', jogadas: 36, cores: 6, objetivos: [F.ob('item'), F.ob('gelo'), F.ob('pedra')], obstaculos: [{ t: 'cesta', x: 3, y: 7 }, ...F.ret('gelo', 0, 4, 7, 5), ...F.linha('pedra', 8, [0, 7])], estrelas: [3900, 5150, 6650] }),
  F.fase(45, { nome: 'Mercado completo', jogadas: 23, cores: 6, objetivos: [F.ob('item'), F.ob('bau'), F.ob('corrente')], obstaculos: [{ t: 'cesta', x: 0, y: 7 }, { t: 'geladeira', x: 6, y: 7 }, { t: 'bau', x: 3, y: 7 }, ...F.linha('corrente', 4, [1, 2, 5, 6])], estrelas: [2850, 4150, 5450] }),
  F.fase(46, { nome: 'Calda derramada', jogadas: 15, objetivos: [F.ob('gosma'), F.cor(3, 35)], obstaculos: F.linha('gosma', 8, [0, 1, 6, 7]), estrelas: [3250, 5100, 7650], ensina: 'gosma' }),
  F.fase(47, { nome: 'Calda espalhada', jogadas: 28, cores: 6, objetivos: [F.ob('gosma'), F.cor(0, 40), F.cor(2, 60), F.cor(4, 60)], obstaculos: F.linha('gosma', 8, [0, 2, 4, 6]), estrelas: [5200, 6400, 8150] }),
  F.fase(48, { nome: 'Calda no gelo', jogadas: 33, cores: 6, objetivos: [F.ob('gosma'), F.ob('gelo'), F.cor(3, 60), F.cor(5, 60)], obstaculos: [...F.linha('gosma', 8, [1, 6]), ...F.ret('gelo', 2, 6, 5, 7)], estrelas: [5250, 6450, 7650] }),
  F.fase(49, { nome: 'Calda nos cantos', jogadas: 28, cores: 6, objetivos: [F.ob('gosma'), F.ob('bau'), F.cor(4, 60), F.cor(0, 60)], obstaculos: [...F.linha('gosma', 0, [0, 7]), ...F.linha('gosma', 8, [3, 4]), { t: 'bau', x: 3, y: 5 }], estrelas: [4700, 6000, 7750] }),
  F.fase(50, { nome: 'Calda e geleia', jogadas: 28, objetivos: [F.ob('gosma'), F.ob('pote')], obstaculos: [...F.linha('gosma', 8, [0, 7]), { t: 'pote', x: 3, y: 8, cor: 4, v: 1 }, { t: 'pote', x: 4, y: 8, cor: 1, v: 1 }], estrelas: [5000, 13200, 21800] }),
  F.fase(51, { nome: 'Bolhas de refresco', jogadas: 15, objetivos: [F.ob('bolha'), F.cor(2, 35)], obstaculos: F.linha('bolha', 8, [2, 5]), estrelas: [3100, 4900, 7450], ensina: 'bolha' }),
  F.fase(52, { nome: 'Refresco borbulhante', jogadas: 26, cores: 6, objetivos: [F.ob('bolha'), F.cor(2, 60), F.cor(4, 60)], obstaculos: F.linha('bolha', 8, [1, 3, 4, 6]), estrelas: [4900, 6300, 7850] }),
  F.fase(53, { nome: 'Bolhas e pacotes', jogadas: 31, cores: 6, objetivos: [F.ob('bolha'), F.ob('caixote'), F.cor(3, 60), F.cor(5, 60)], obstaculos: [...F.linha('bolha', 7, [2, 5]), ...F.linha('caixote', 8, A.todas), ...F.linha('caixote', 4, [3, 4], { v: 2 })], estrelas: [5450, 6850, 8400] }),
  F.fase(54, { nome: 'Bolhas na cesta', jogadas: 34, cores: 6, objetivos: [F.ob('bolha'), F.ob('item'), F.ob('gelo')], obstaculos: [...F.linha('bolha', 8, [0, 3, 4, 7]), { t: 'cesta', x: 3, y: 5 }, ...F.linha('gelo', 6, [0, 1, 6, 7], { v: 2 })], estrelas: [3200, 4600, 6450] }),
  F.fase(55, { nome: 'Festa das bolhas', jogadas: 30, cores: 6, objetivos: [F.ob('bolha'), F.ob('gosma'), F.ob('bau'), F.cor(0, 60), F.cor(2, 60)], obstaculos: [...F.linha('bolha', 8, [2, 5]), ...F.linha('gosma', 8, [0, 7]), { t: 'bau', x: 3, y: 7 }, ...F.linha('pedra', 4, [0, 7])], estrelas: [4950, 6150, 7900] }),
  F.fase(56, { nome: 'Esteira da fábrica', jogadas: 15, objetivos: [F.cor(0, 45), F.cor(3, 45)], obstaculos: [A.anel(2, 3, 5, 4)], estrelas: [4500, 6550, 9150], ensina: 'esteira' }),
  F.fase(57, { nome: 'Grande esteira', jogadas: 16, cores: 6, objetivos: [F.cor(1, 50), F.esp(5), F.cor(2, 60), F.cor(4, 60)], obstaculos: [A.anel(1, 2, 6, 5)], estrelas: [5150, 6350, 7600] }),
  F.fase(58, { nome: 'Esteira de pacotes', jogadas: 25, cores: 6, objetivos: [F.ob('caixote'), F.cor(4, 35)], obstaculos: [A.anel(2, 2, 5, 3), ...F.linha('caixote', 8, A.todas, { v: 2 })], estrelas: [4800, 7250, 9550] }),
  F.fase(59, { nome: 'Esteira gelada', jogadas: 35, cores: 6, objetivos: [F.ob('gelo'), F.ob('pote')], obstaculos: [A.anel(1, 1, 6, 3), ...F.linha('gelo', 7, A.todas), { t: 'pote', x: 3, y: 8, cor: 2, v: 1 }], estrelas: [4250, 7700, 11350] }),
  F.fase(60, { nome: 'Linha de montagem', jogadas: 19, cores: 6, objetivos: [F.ob('bolha'), F.ob('item'), F.ob('corrente'), F.cor(0, 60), F.cor(2, 60)], obstaculos: [A.anel(2, 4, 5, 5), ...F.linha('bolha', 8, [1, 6]), { t: 'geladeira', x: 3, y: 7 }, ...F.ret('corrente', 0, 2, 0, 5)], estrelas: [5000, 6400, 8100] }),
]
