/*
 * Checks the level builder from both ends: the records and item lists it returns, and how the
 * engine takes them. Goals are traced through shortening and counting, then defaults, seeds and
 * the copying of extra fields are pinned. The engine cases show what the builder leaves to
 * Jogo.novaPartida, such as refusing two items on one cell. The last group covers the separate
 * FaseTeste record.
 */
import { describe, expect, test } from 'vitest'
import { Combinar } from '../motor/combinar'
import { Jogo } from '../motor/jogo'
import { FaseTeste } from './fase-teste'
import { FasesAjuda as F } from './montar-fases'

describe('FasesAjuda.fase', () => {
  // Amounts are multiplied by 0.7 and rounded to the nearest 5, with halves going up and 10 as the
  // least. For 45 that is 315 tenths, (315 + 25) / 50 = 6.8, floored to 6, so 30; 12 comes to 8.4
  // and gives 10.
  test.each([
    [12, 10],
    [20, 15],
    [35, 25],
    [40, 30],
    [45, 30],
    [50, 35],
    [55, 40],
    [60, 40],
  ])('a colour goal of %i becomes %i', (qtd, curto) => {
    expect(F.fase(90, { jogadas: 20, objetivos: [F.cor(1, qtd)] }).objetivos).toEqual([{ tipo: 'cor', cor: 1, qtd: curto }])
  })

  // Rounded to the nearest whole number, halves up, with 3 as the least: 5 gives 3.5 and so 4,
  // while 2 gives 1.4 and is raised to 3.
  test.each([
    [2, 3],
    [4, 3],
    [5, 4],
    [9, 6],
  ])('a specials goal of %i becomes %i', (qtd, curto) => {
    expect(F.fase(90, { jogadas: 20, objetivos: [F.esp(qtd)] }).objetivos).toEqual([{ tipo: 'esp', qtd: curto }])
  })

  test('obstacle goals without an amount are counted; with one they stay', () => {
    // 8 items in one row and 6 in the next make the 14 expected below; the v of 2 does not count
    // double.
    const caixas = [...F.linha('caixote', 2, F.faixa(0, 7)), ...F.linha('caixote', 3, F.faixa(1, 6), { v: 2 })]
    const f = F.fase(90, {
      jogadas: 20,
      obstaculos: [...caixas, { t: 'geladeira', x: 0, y: 6 }, { t: 'cesta', x: 4, y: 6 }],
      objetivos: [F.ob('caixote'), F.ob('item'), F.ob('grama', 24), F.ob('caixote', 0), { tipo: 'pontos', qtd: 5000 }],
    })
    // The geladeira and the cesta bring 4 each, so 'item' becomes 8. An explicit 0 is counted like
    // a missing amount, and the pontos goal passes through without shortening.
    expect(f.objetivos).toEqual([
      { tipo: 'ob', ob: 'caixote', qtd: 14 },
      { tipo: 'ob', ob: 'item', qtd: 8 },
      { tipo: 'ob', ob: 'grama', qtd: 24 },
      { tipo: 'ob', ob: 'caixote', qtd: 14 },
      { tipo: 'pontos', qtd: 5000 },
    ])
    // A geladeira with its own itens counts that number in place of the usual 4.
    expect(F.fase(90, { jogadas: 1, obstaculos: [{ t: 'geladeira', x: 0, y: 0, itens: 6 }], objetivos: [F.ob('item')] }).objetivos![0].qtd).toBe(6)
  })

  test('defaults and the seed from the number', () => {
    const um = F.fase(1, { jogadas: 20, nome: 'Começo' })
    expect(um).toEqual({ n: 1, larg: 8, alt: 9, cores: 5, semente: 8919, obstaculos: [], jogadas: 20, nome: 'Começo' })
    // 1000 + 7 × 7919 = 56433.
    expect(F.fase(7, { jogadas: 20 }).semente).toBe(56433)
    expect(F.fase(80, { jogadas: 20 }).semente).toBe(634520)
    // Fields in the description are spread over the defaults, so its own size and seed win.
    const proprio = F.fase(80, { jogadas: 9, larg: 7, alt: 7, semente: 5 })
    expect(proprio).toMatchObject({ larg: 7, alt: 7, semente: 5 })
    const e = Jogo.novaPartida(proprio)
    expect(e.cel.length).toBe(49)
    expect(e.cel.every((c) => c?.p)).toBe(true)
  })
})

describe('built records in the engine', () => {
  test('initial frosting counts toward its goal; two items on one cell stop the build', () => {
    const f = F.fase(3, { jogadas: 20, obstaculos: F.linha('grama', 4, [2, 3]), objetivos: [F.ob('grama', 24)] })
    expect(Jogo.novaPartida(f).objetivos).toEqual([{ tipo: 'ob', ob: 'grama', qtd: 24, feito: 2 }])
    const g = F.fase(4, { jogadas: 20, obstaculos: [...F.linha('caixote', 1, [0, 5]), { t: 'pedra', x: 5, y: 1 }], objetivos: [F.ob('caixote')] })
    // The builder counts without looking at positions, so it accepts the clash at (5, 1); only
    // dealing the level throws.
    expect(g.objetivos![0].qtd).toBe(2)
    expect(() => Jogo.novaPartida(g)).toThrow('Dois obstáculos na mesma casa (5, 1).')
  })
})

describe('item lists', () => {
  test('faixa, linha, ret and coluna, each item with its own extra fields', () => {
    expect(F.faixa(3, 5)).toEqual([3, 4, 5])
    // An end below the start gives an empty list, not an error or a descending one.
    expect(F.faixa(5, 4)).toEqual([])
    // Items keep the order of the given columns and are not sorted.
    expect(F.linha('gelo', 2, [5, 1], { v: 2 })).toEqual([{ t: 'gelo', x: 5, y: 2, v: 2 }, { t: 'gelo', x: 1, y: 2, v: 2 }])
    // The rectangle includes both corners and runs row by row, with x moving fastest.
    expect(F.ret('grama', 1, 0, 2, 1)).toEqual([
      { t: 'grama', x: 1, y: 0 }, { t: 'grama', x: 2, y: 0 }, { t: 'grama', x: 1, y: 1 }, { t: 'grama', x: 2, y: 1 },
    ])
    expect(F.coluna('pedra', 4, 6, 8)).toEqual([{ t: 'pedra', x: 4, y: 6 }, { t: 'pedra', x: 4, y: 7 }, { t: 'pedra', x: 4, y: 8 }])
    const casas: [number, number][] = [[0, 0], [1, 0]]
    const [a, b] = F.linha('x', 0, [0, 1], { casas })
    expect(a.casas).toEqual(casas)
    // Equal in content but not the same array: with a shared casas, changing one item would change
    // its neighbour and the caller's list.
    expect(a.casas).not.toBe(b.casas)
    expect(a.casas).not.toBe(casas)
  })

  test('goal helpers', () => {
    // The helpers only write the goal down. F.esp(5) is still 5 here, and the 0 from F.ob('luz')
    // tells fase to count.
    expect([F.cor(3, 20), F.esp(5), F.ob('luz'), F.ob('entrega', 2)]).toEqual([
      { tipo: 'cor', cor: 3, qtd: 20 }, { tipo: 'esp', qtd: 5 }, { tipo: 'ob', ob: 'luz', qtd: 0 }, { tipo: 'ob', ob: 'entrega', qtd: 2 },
    ])
  })
})

describe('FaseTeste', () => {
  test('written out in full and playable', () => {
    // These values do not follow the builder's rules: the goal of 45 is not cut to 30, and the
    // seed is not the 8919 that number 1 would get.
    expect(FaseTeste).toEqual({
      n: 1, larg: 8, alt: 9, cores: 6, jogadas: 25, semente: 20261216,
      forma: ['#......#', '........', '........', '........', '...##...', '........', '........', '........', '#......#'],
      objetivos: [{ tipo: 'cor', cor: 0, qtd: 45 }, { tipo: 'cor', cor: 2, qtd: 35 }],
      estrelas: [2000, 4000, 6500],
    })
    expect(Jogo.validarFase(FaseTeste)).toEqual([])
    const e = Jogo.novaPartida(FaseTeste)
    // Four corners and two cells in the middle row make the 6 holes.
    expect(e.cel.filter((c) => c === null).length).toBe(6)
    expect(Combinar.temJogada(e)).toBe(true)
    expect(Combinar.temCombinacao(e)).toBe(false)
  })
})
