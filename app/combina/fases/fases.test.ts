/*
 * Holds the finished saga against a table of expected values, then tries each level in the engine.
 * A row is first compared with the built record, after shortening and counting, and the same
 * record is then dealt and played for a few hinted moves. Separate tests cover the order of the
 * list, some exact starting boards, the titles, and repeatable play. Rows and named cases reach a
 * level by position, level n at index n − 1, so they rely on the order that listaDeFases enforces.
 */
import { describe, expect, test } from 'vitest'
import { Base } from '../motor/base'
import { Combinar } from '../motor/combinar'
import { Jogo } from '../motor/jogo'
import { Obstaculos } from '../motor/obstaculos'
import { FASES_SAGA, listaDeFases } from './fases'
import { FASES_01_20 } from './fases-01-20'
import { FASES_21_40 } from './fases-21-40'

/**
 * The order of this tuple is the parameter order of the table test, so a new column has to be
 * added in both places. Goal amounts are the ones after shortening, not those in the level files.
 * A specials goal has null in the middle because it names no colour or obstacle. Items and goals
 * are separate columns: level 36 asks for 4 of 'item' but places a single geladeira.
 */
type Linha = [number, number, number, number, number, number, [string, string | number | null, number][], Record<string, number>, number[], string]

// One row per level: n, width, height, holes, colours, moves, goals as played
// ([kind, colour or obstacle, amount]), items per kind, stars, lesson.
const TABELA: Linha[] = [
  [1, 7, 7, 0, 4, 15, [['cor', 0, 35]], {}, [5100, 9250, 14200], 'basico'],
  [2, 7, 8, 0, 4, 15, [['cor', 1, 40], ['cor', 2, 40]], {}, [7300, 12950, 21300], ''],
  [3, 8, 8, 0, 5, 15, [['esp', null, 4], ['cor', 0, 30]], {}, [3400, 4950, 7550], 'listrado'],
  [4, 8, 9, 16, 5, 15, [['cor', 3, 30], ['cor', 4, 30]], {}, [3750, 5400, 6850], ''],
  [5, 9, 9, 0, 5, 15, [['esp', null, 6]], {}, [3950, 5700, 8450], 'bola'],
  [6, 8, 9, 0, 5, 15, [['ob', 'caixote', 8], ['cor', 1, 25]], {'caixote': 8}, [3750, 6200, 9550], 'caixote'],
  [7, 8, 9, 0, 5, 18, [['ob', 'caixote', 14], ['cor', 2, 30]], {'caixote': 14}, [4900, 7450, 11200], ''],
  [8, 8, 9, 0, 5, 21, [['ob', 'caixote', 12]], {'caixote': 12}, [5350, 8750, 13900], ''],
  [9, 8, 9, 0, 5, 28, [['ob', 'caixote', 20]], {'caixote': 20}, [6500, 8750, 12000], ''],
  [10, 8, 9, 4, 6, 44, [['ob', 'caixote', 14], ['cor', 0, 15]], {'caixote': 14}, [5550, 7350, 9300], ''],
  [11, 8, 9, 0, 5, 21, [['ob', 'gelo', 16], ['cor', 3, 30]], {'gelo': 16}, [5000, 7400, 10300], 'gelo'],
  [12, 8, 9, 0, 5, 31, [['ob', 'gelo', 36]], {'gelo': 36}, [5150, 7350, 10550], ''],
  [13, 8, 9, 0, 5, 24, [['ob', 'gelo', 20]], {'gelo': 20}, [5350, 7850, 10900], ''],
  [14, 8, 9, 0, 5, 18, [['ob', 'gelo', 12], ['ob', 'caixote', 8]], {'caixote': 8, 'gelo': 12}, [4050, 6200, 9650], ''],
  [15, 8, 9, 2, 6, 44, [['ob', 'gelo', 20], ['ob', 'caixote', 4]], {'gelo': 20, 'caixote': 4}, [4800, 6150, 7750], ''],
  [16, 8, 9, 0, 5, 21, [['ob', 'corrente', 16], ['cor', 4, 25]], {'corrente': 16}, [4350, 6500, 10050], 'corrente'],
  [17, 8, 9, 0, 6, 31, [['ob', 'corrente', 14], ['cor', 1, 30], ['cor', 2, 30], ['cor', 4, 30]], {'corrente': 14}, [4350, 5850, 7250], ''],
  [18, 8, 9, 0, 5, 20, [['ob', 'corrente', 8], ['ob', 'gelo', 12]], {'corrente': 8, 'gelo': 12}, [3600, 5550, 8000], ''],
  [19, 8, 9, 0, 5, 22, [['ob', 'caixote', 8], ['ob', 'corrente', 6]], {'caixote': 8, 'corrente': 6}, [5950, 9050, 13100], ''],
  [20, 8, 9, 2, 6, 39, [['ob', 'corrente', 6], ['ob', 'gelo', 16], ['ob', 'caixote', 8]], {'corrente': 6, 'gelo': 16, 'caixote': 8}, [4250, 5800, 7550], ''],
  [21, 8, 9, 0, 5, 15, [['ob', 'pedra', 4], ['esp', null, 3]], {'pedra': 4}, [2800, 4300, 7450], 'pedra'],
  [22, 8, 9, 0, 5, 15, [['ob', 'pedra', 6]], {'pedra': 6}, [2700, 5150, 8250], ''],
  [23, 8, 9, 0, 6, 33, [['ob', 'pedra', 2], ['ob', 'caixote', 10]], {'pedra': 2, 'caixote': 10}, [3500, 5200, 7050], ''],
  [24, 8, 9, 0, 6, 42, [['ob', 'pedra', 4], ['ob', 'gelo', 16]], {'pedra': 4, 'gelo': 16}, [4600, 6300, 8600], ''],
  [25, 8, 9, 2, 6, 35, [['ob', 'pedra', 6], ['ob', 'corrente', 6]], {'pedra': 6, 'corrente': 6}, [3450, 4650, 6250], ''],
  [26, 8, 9, 0, 4, 17, [['ob', 'pote', 2]], {'pote': 2}, [10250, 28300, 59150], 'pote'],
  [27, 8, 9, 0, 4, 20, [['ob', 'pote', 2], ['cor', 0, 35], ['cor', 1, 35]], {'pote': 2}, [27550, 60050, 105500], ''],
  [28, 8, 9, 0, 5, 50, [['ob', 'pote', 1], ['ob', 'gelo', 8]], {'pote': 1, 'gelo': 8}, [8950, 19550, 34700], ''],
  [29, 8, 9, 0, 5, 20, [['ob', 'pote', 1], ['ob', 'pedra', 2], ['ob', 'caixote', 4]], {'pote': 1, 'pedra': 2, 'caixote': 4}, [4300, 7950, 15050], ''],
  [30, 8, 9, 0, 6, 33, [['ob', 'pote', 1], ['ob', 'corrente', 4], ['ob', 'caixote', 8]], {'pote': 1, 'corrente': 4, 'caixote': 8}, [3300, 4800, 6850], ''],
  [31, 8, 9, 0, 5, 16, [['ob', 'bau', 1], ['cor', 0, 30]], {'bau': 1}, [3750, 6250, 9350], 'bau'],
  [32, 8, 9, 0, 5, 16, [['ob', 'bau', 2], ['cor', 2, 30]], {'bau': 2}, [5650, 8000, 11000], ''],
  [33, 8, 9, 0, 6, 22, [['ob', 'bau', 2], ['ob', 'caixote', 8]], {'bau': 2, 'caixote': 8}, [2250, 3250, 4950], ''],
  [34, 8, 9, 0, 6, 39, [['ob', 'bau', 1], ['ob', 'gelo', 16], ['ob', 'pedra', 2]], {'bau': 1, 'gelo': 16, 'pedra': 2}, [4550, 6100, 8550], ''],
  [35, 8, 9, 0, 6, 33, [['ob', 'bau', 3], ['ob', 'pote', 1], ['ob', 'corrente', 2]], {'bau': 3, 'pote': 1, 'corrente': 2}, [3400, 5800, 7600], ''],
  [36, 8, 9, 0, 5, 15, [['ob', 'item', 4], ['cor', 4, 30]], {'geladeira': 1}, [3100, 5500, 8050], 'geladeira'],
  [37, 8, 9, 0, 6, 29, [['ob', 'item', 8], ['cor', 2, 40], ['cor', 4, 40]], {'geladeira': 2}, [5000, 6450, 8100], ''],
  [38, 8, 9, 0, 6, 41, [['ob', 'item', 4], ['ob', 'gelo', 8]], {'geladeira': 1, 'gelo': 8}, [5450, 7600, 9350], ''],
  [39, 8, 9, 0, 6, 24, [['ob', 'item', 4], ['ob', 'bau', 1], ['ob', 'corrente', 8]], {'geladeira': 1, 'bau': 1, 'corrente': 8}, [2450, 3600, 4950], ''],
  [40, 8, 9, 6, 6, 50, [['ob', 'item', 8], ['ob', 'pote', 1], ['ob', 'pedra', 2]], {'geladeira': 2, 'pote': 1, 'pedra': 2}, [4000, 5850, 9600], ''],
  [41, 8, 9, 0, 5, 15, [['ob', 'item', 4], ['cor', 1, 30]], {'cesta': 1}, [3550, 5100, 7200], 'cesta'],
  [42, 8, 9, 0, 6, 30, [['ob', 'item', 8], ['cor', 2, 40], ['cor', 4, 40]], {'cesta': 2}, [5050, 6350, 7950], ''],
  [43, 8, 9, 0, 6, 30, [['ob', 'item', 8], ['ob', 'caixote', 8]], {'cesta': 2, 'caixote': 8}, [2150, 3050, 4250], ''],
  [44, 8, 9, 0, 6, 36, [['ob', 'item', 4], ['ob', 'gelo', 16], ['ob', 'pedra', 2]], {'cesta': 1, 'gelo': 16, 'pedra': 2}, [3900, 5150, 6650], ''],
  [45, 8, 9, 0, 6, 23, [['ob', 'item', 8], ['ob', 'bau', 1], ['ob', 'corrente', 4]], {'cesta': 1, 'geladeira': 1, 'bau': 1, 'corrente': 4}, [2850, 4150, 5450], ''],
  [46, 8, 9, 0, 5, 15, [['ob', 'gosma', 4], ['cor', 3, 25]], {'gosma': 4}, [3250, 5100, 7650], 'gosma'],
  [47, 8, 9, 0, 6, 28, [['ob', 'gosma', 4], ['cor', 0, 30], ['cor', 2, 40], ['cor', 4, 40]], {'gosma': 4}, [5200, 6400, 8150], ''],
  [48, 8, 9, 0, 6, 33, [['ob', 'gosma', 2], ['ob', 'gelo', 8], ['cor', 3, 40], ['cor', 5, 40]], {'gosma': 2, 'gelo': 8}, [5250, 6450, 7650], ''],
  [49, 8, 9, 0, 6, 28, [['ob', 'gosma', 4], ['ob', 'bau', 1], ['cor', 4, 40], ['cor', 0, 40]], {'gosma': 4, 'bau': 1}, [4700, 6000, 7750], ''],
  [50, 8, 9, 0, 5, 28, [['ob', 'gosma', 2], ['ob', 'pote', 2]], {'gosma': 2, 'pote': 2}, [5000, 13200, 21800], ''],
  [51, 8, 9, 0, 5, 15, [['ob', 'bolha', 2], ['cor', 2, 25]], {'bolha': 2}, [3100, 4900, 7450], 'bolha'],
  [52, 8, 9, 0, 6, 26, [['ob', 'bolha', 4], ['cor', 2, 40], ['cor', 4, 40]], {'bolha': 4}, [4900, 6300, 7850], ''],
  [53, 8, 9, 0, 6, 31, [['ob', 'bolha', 2], ['ob', 'caixote', 10], ['cor', 3, 40], ['cor', 5, 40]], {'bolha': 2, 'caixote': 10}, [5450, 6850, 8400], ''],
  [54, 8, 9, 0, 6, 34, [['ob', 'bolha', 4], ['ob', 'item', 4], ['ob', 'gelo', 4]], {'bolha': 4, 'cesta': 1, 'gelo': 4}, [3200, 4600, 6450], ''],
  [55, 8, 9, 0, 6, 30, [['ob', 'bolha', 2], ['ob', 'gosma', 2], ['ob', 'bau', 1], ['cor', 0, 40], ['cor', 2, 40]], {'bolha': 2, 'gosma': 2, 'bau': 1, 'pedra': 2}, [4950, 6150, 7900], ''],
  [56, 8, 9, 0, 5, 15, [['cor', 0, 30], ['cor', 3, 30]], {'esteira': 1}, [4500, 6550, 9150], 'esteira'],
  [57, 8, 9, 0, 6, 16, [['cor', 1, 35], ['esp', null, 4], ['cor', 2, 40], ['cor', 4, 40]], {'esteira': 1}, [5150, 6350, 7600], ''],
  [58, 8, 9, 0, 6, 25, [['ob', 'caixote', 8], ['cor', 4, 25]], {'esteira': 1, 'caixote': 8}, [4800, 7250, 9550], ''],
  [59, 8, 9, 0, 6, 35, [['ob', 'gelo', 8], ['ob', 'pote', 1]], {'esteira': 1, 'gelo': 8, 'pote': 1}, [4250, 7700, 11350], ''],
  [60, 8, 9, 0, 6, 19, [['ob', 'bolha', 2], ['ob', 'item', 4], ['ob', 'corrente', 4], ['cor', 0, 40], ['cor', 2, 40]], {'esteira': 1, 'bolha': 2, 'geladeira': 1, 'corrente': 4}, [5000, 6400, 8100], ''],
  [61, 8, 9, 0, 5, 15, [['ob', 'entrega', 1], ['cor', 2, 25]], {'entrega': 1, 'saida': 8}, [3150, 5000, 7600], 'entrega'],
  [62, 8, 9, 0, 6, 42, [['ob', 'entrega', 2], ['cor', 2, 40], ['cor', 4, 40]], {'entrega': 2, 'saida': 8}, [6150, 8050, 9600], ''],
  [63, 8, 9, 0, 6, 44, [['ob', 'entrega', 2], ['ob', 'gelo', 16]], {'entrega': 2, 'gelo': 16, 'saida': 8}, [4750, 6550, 9200], ''],
  [64, 8, 9, 0, 6, 44, [['ob', 'entrega', 2], ['ob', 'pedra', 4], ['ob', 'caixote', 2]], {'entrega': 2, 'pedra': 4, 'caixote': 2, 'saida': 8}, [4700, 7250, 10750], ''],
  [65, 8, 9, 0, 6, 43, [['ob', 'entrega', 3], ['ob', 'bau', 1], ['ob', 'bolha', 2]], {'entrega': 3, 'bau': 1, 'bolha': 2, 'saida': 8}, [4800, 7300, 9850], ''],
  [66, 8, 9, 0, 5, 43, [['ob', 'grama', 24]], {'grama': 2}, [13150, 21350, 32050], 'grama'],
  [67, 8, 9, 0, 6, 26, [['ob', 'grama', 36], ['cor', 2, 40], ['cor', 4, 40]], {'grama': 2}, [5000, 6450, 8150], ''],
  [68, 8, 9, 0, 6, 29, [['ob', 'grama', 30], ['ob', 'gelo', 12]], {'grama': 2, 'gelo': 12}, [3900, 5600, 8000], ''],
  [69, 8, 9, 0, 6, 26, [['ob', 'grama', 36], ['ob', 'item', 8]], {'grama': 2, 'cesta': 2}, [3850, 5350, 7150], ''],
  [70, 8, 9, 6, 6, 34, [['ob', 'grama', 36], ['ob', 'gosma', 2], ['ob', 'pedra', 2]], {'grama': 1, 'gosma': 2, 'corrente': 4, 'pedra': 2}, [4000, 5700, 8100], ''],
  [71, 8, 9, 0, 5, 24, [['ob', 'luz', 5]], {'luz': 5}, [5850, 12600, 18950], 'luz'],
  [72, 8, 9, 0, 5, 35, [['ob', 'luz', 12]], {'luz': 12}, [13750, 23300, 31050], ''],
  [73, 8, 9, 0, 6, 39, [['ob', 'luz', 4], ['ob', 'gelo', 8]], {'luz': 4, 'gelo': 8}, [5150, 7950, 10200], ''],
  [74, 8, 9, 0, 6, 45, [['ob', 'luz', 4], ['ob', 'bau', 1]], {'luz': 4, 'bau': 1}, [4650, 8550, 13200], ''],
  [75, 8, 9, 0, 6, 45, [['ob', 'luz', 4], ['ob', 'bolha', 2], ['ob', 'gosma', 2]], {'luz': 4, 'bolha': 2, 'gosma': 2, 'pote': 1}, [5150, 9250, 13200], ''],
  [76, 8, 9, 0, 6, 26, [['ob', 'entrega', 1], ['ob', 'caixote', 2], ['ob', 'item', 4]], {'entrega': 1, 'caixote': 2, 'gelo': 4, 'cesta': 1, 'saida': 8}, [2650, 4250, 6100], ''],
  [77, 8, 9, 0, 6, 26, [['ob', 'grama', 30], ['ob', 'pedra', 2], ['ob', 'item', 4]], {'esteira': 1, 'grama': 3, 'pedra': 2, 'geladeira': 1}, [5550, 8100, 10500], ''],
  [78, 8, 9, 0, 5, 27, [['ob', 'luz', 2], ['ob', 'gosma', 2], ['ob', 'bolha', 2], ['ob', 'bau', 1]], {'luz': 2, 'gosma': 2, 'bolha': 2, 'bau': 1, 'corrente': 4}, [4750, 11650, 19550], ''],
  [79, 8, 9, 2, 6, 48, [['ob', 'entrega', 2], ['ob', 'pote', 2], ['ob', 'gelo', 4]], {'entrega': 2, 'pote': 2, 'gelo': 4, 'saida': 8}, [4900, 7700, 10400], ''],
  [80, 8, 9, 0, 6, 54, [['ob', 'grama', 24], ['ob', 'luz', 2], ['ob', 'item', 4], ['ob', 'bau', 1]], {'grama': 1, 'luz': 2, 'cesta': 1, 'bau': 1, 'caixote': 2, 'gosma': 2}, [6700, 10600, 16150], ''],
]

describe('the 80 levels', () => {
  test('80 records in order', () => {
    // The length needs its own check, because listaDeFases only compares numbers with positions:
    // with the last file left out, levels 1 to 60 would still pass it.
    expect(FASES_SAGA.length).toBe(80)
    FASES_SAGA.forEach((f, i) => expect(f.n).toBe(i + 1))
  })

  // The error names the first record out of place. With only levels 21 to 40 given, that is level
  // 21 at position 1, and the reversed order stops at the same record. With the first file given
  // twice, twenty records pass before level 1 turns up at position 21.
  test.each([
    ['a file left out', [FASES_21_40], 'A lista de fases tem a fase 21 no lugar da fase 1.'],
    ['a file taken twice', [FASES_01_20, FASES_01_20], 'A lista de fases tem a fase 1 no lugar da fase 21.'],
    ['files out of order', [FASES_21_40, FASES_01_20], 'A lista de fases tem a fase 21 no lugar da fase 1.'],
  ])('the list refuses %s', (_caso, arquivos, erro) => {
    // The call sits inside a function so that toThrow can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => listaDeFases(...arquivos)).toThrow(erro)
  })

  // Each row becomes its own test, so one wrong level is reported by number and the others still
  // run. The record is checked first, then the dealt board, then a short run of play.
  test.each(TABELA)('level %i matches its row', (n, larg, alt, buracos, cores, jogadas, metas, contagem, estrelas, ensina) => {
    const f = FASES_SAGA[n - 1]
    // The seed formula is repeated here instead of imported, so a change in the builder that would
    // deal every board anew fails this line. For level 41 it gives 1000 + 7919 × 41 = 325679.
    expect([f.larg, f.alt, f.cores, f.jogadas, f.semente]).toEqual([larg, alt, cores, jogadas, 1000 + 7919 * n])
    // Splitting on the hole mark gives one piece more than there are marks, hence the − 1: level 4
    // splits into 17 pieces for its 16 holes. A level without a forma counts as 0.
    expect((f.forma ?? []).join('').split('#').length - 1).toBe(buracos)
    // Brings each goal to the triple used in the table. The order of the goals is compared as
    // well, so swapping two of them in a level file fails here.
    expect(f.objetivos!.map((o) => [o.tipo, o.tipo === 'cor' ? o.cor : o.tipo === 'ob' ? o.ob : null, o.qtd])).toEqual(metas)
    const porTipo: Record<string, number> = {}
    // Counts entries by kind and leaves v and position out. These are the items placed at the
    // start, which can differ from the goal: level 66 starts with 2 grama and asks for 24. The
    // order of the keys in a row makes no difference to toEqual.
    for (const item of f.obstaculos ?? []) porTipo[item.t] = (porTipo[item.t] ?? 0) + 1
    expect(porTipo).toEqual(contagem)
    expect(f.estrelas).toEqual(estrelas)
    expect(f.ensina ?? '').toBe(ensina)
    // A level with an esteira must list it before its other items, which is why A.anel comes first
    // in levels 56 to 60. Levels without one skip this check.
    if (f.obstaculos?.some((o) => o.t === 'esteira')) expect(f.obstaculos[0].t).toBe('esteira')

    // An empty list means that the engine has no complaint about the record. This looks at the
    // description, while Obstaculos.validar below looks at the state dealt from it.
    expect(Jogo.validarFase(f)).toEqual([])
    let e = Jogo.novaPartida(f)
    expect(Obstaculos.validar(e)).toEqual([])
    // The opening board must hold no ready combination, yet offer at least one move, so that the
    // player makes the first change.
    expect(Combinar.temCombinacao(e)).toBe(false)
    expect(Combinar.temJogada(e)).toBe(true)
    // Ties the dealt board to the record: every hole in forma has to arrive as a null cell, and no
    // other cell may be null.
    expect(e.cel.filter((c) => c === null).length).toBe(buracos)
    // Five moves at most, fewer when the game ends sooner, so the checks inside cover only the
    // moves really played.
    for (let k = 0; k < 5 && !e.fim; k++) {
      const d = Jogo.dica(e)
      // While the game is still open there must be a hint; a missing one fails the test here,
      // before the non-null assertions below rely on it.
      expect(d).toBeDefined()
      // A negative b marks a hint for a single cell, which is tapped; otherwise a and b are the
      // two cells to play. Sending every hint to jogar would hand it a negative cell index.
      const r = d!.b < 0 ? Jogo.tocar(e, d!.a) : Jogo.jogar(e, d!.a, d!.b)
      expect(r).toBeDefined()
      // The next hint has to come from the state that the move returned, or the loop would not
      // follow the game forward.
      e = r!.estado
    }
    // Only asks that some moves were spent. An exact jogadas − 5 would be wrong for a level that
    // ends within the five.
    expect(e.jogadas).toBeLessThan(jogadas)
  })

  test('named cases', () => {
    const um = Jogo.novaPartida(FASES_SAGA[0])
    // The dealt goal has a feito counter that the record lacks, here starting at 0.
    expect(um.objetivos).toEqual([{ tipo: 'cor', cor: 0, qtd: 35, feito: 0 }])
    const quatro = Jogo.novaPartida(FASES_SAGA[3])
    // The start cells of four 2 × 2 blocks, one in each corner of the 8 × 9 board: 4 × 4 = 16
    // holes, the number in row 4.
    for (const [x0, y0] of [[0, 0], [6, 0], [0, 7], [6, 7]])
      for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) expect(quatro.cel[Base.idx(quatro, x0 + dx, y0 + dy)]).toBeNull()
    // Level 5 is the only one on a 9 × 9 board; a second level of that size has to be added here.
    expect(FASES_SAGA.filter((f) => f.larg === 9 && f.alt === 9).map((f) => f.n)).toEqual([5])
    const s61 = Jogo.novaPartida(FASES_SAGA[60])
    // Index 60 is level 61. Its one entrega starts in the top row at x = 3, carried by the piece
    // in the cell, and the next line makes sure there is no second one on the board.
    expect(s61.cel[Base.idx(s61, 3, 0)]!.p!.item).toBe('entrega')
    expect(s61.cel.filter((c) => c?.p?.item === 'entrega').length).toBe(1)
    // All eight cells of the bottom row, y = 8, are exits, matching the 8 saida items in row 61.
    expect(Array.from({ length: 8 }, (_, x) => s61.cel[Base.idx(s61, x, 8)]!.saida)).toEqual(Array(8).fill(true))
    // The grama placed at the start already counts, so level 66 opens with 2 of 24 done.
    expect(Jogo.novaPartida(FASES_SAGA[65]).objetivos).toEqual([{ tipo: 'ob', ob: 'grama', qtd: 24, feito: 2 }])
    // Levels 76 to 80 introduce nothing new, so none may carry a lesson.
    expect(FASES_SAGA.slice(75).every((f) => !f.ensina)).toBe(true)
  })
  test('names: every level titled in one to four words, none repeated', () => {
    const nomes = FASES_SAGA.map((f) => f.nome ?? '')
    for (const nome of nomes) {
      // Outer spaces must go first, since a leading one would count as an extra word in the split
      // below.
      expect(nome).toBe(nome.trim())
      expect(nome.split(/\s+/).length).toBeGreaterThanOrEqual(1)
      expect(nome.split(/\s+/).length).toBeLessThanOrEqual(4)
      expect(nome.length).toBeGreaterThan(0)
    }
    // A Set keeps one copy of equal strings, so any repeated title brings the size below 80.
    // Titles that differ only in capitals still count as different.
    expect(new Set(nomes).size).toBe(80)
    // Pins the titles of levels 1, 2, 12 and 80, so renaming one of these means changing this line
    // too.
    expect([nomes[0], nomes[1], nomes[11], nomes[79]]).toEqual(['Primeira fornada', 'Duas receitas', 'Pista de gelo', 'Festa de encerramento'])
  })

  // Play may depend on nothing but the record and the moves. Each level is played twice, up to 80
  // × 2 × 20 = 3200 moves in all, which is why the test has its own long timeout.
  test('a start and 20 hinted moves are the same every time', () => {
    const jogar = (f: (typeof FASES_SAGA)[number]): unknown[] => {
      let e = Jogo.novaPartida(f)
      const passos: unknown[] = []
      for (let k = 0; k < 20 && !e.fim; k++) {
        const d = Jogo.dica(e)
        // A missing hint or a refused move just ends the run here, since this test compares two
        // runs and does not judge them.
        if (!d) break
        const r = d.b < 0 ? Jogo.tocar(e, d.a) : Jogo.jogar(e, d.a, d.b)
        if (!r) break
        // Adds two entries for each move, the cells and the engine's steps, so runs that choose
        // the same moves but unfold differently are still told apart.
        passos.push([d.a, d.b], r.passos)
        e = r.estado
      }
      return passos
    }
    for (const f of FASES_SAGA) {
      const a = jogar(f)
      // Two empty runs would be equal and prove nothing, so at least one move must have been made.
      expect(a.length).toBeGreaterThan(0)
      // The second run deals again from the same record object, so a first run that changed the
      // record could show up here as well.
      expect(jogar(f)).toEqual(a)
    }
  }, 120_000)
})
