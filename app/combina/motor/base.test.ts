/*
 * Checks the engine's shared helpers on small boards spelled as rows of characters: the generator,
 * cell geometry, piece ids, movability, copies and snapshots. Cells are numbered row by row, so on
 * a board 3 wide cell 5 is column 2, row 1. Drawing and making pieces change the state they are
 * given, so those tests also look at `semente` and `proxId` afterwards.
 */
import { describe, expect, test } from 'vitest'
import { Sorteio } from '../../_tema/sorteio'
import { tabuleiro, especial, meta } from '../../../apoio/virarez-tabuleiro'
import { Base } from './base'

describe('Base', () => {
  test('the special kinds and their names', () => {
    expect(Base.ESPECIAIS).toEqual(['th', 'tv', 'heli', 'gran', 'fog', 'bola', 'super'])
    expect(Base.NOMES_ESP.heli).toBe('helicóptero')
  })

  test.each([1, 42, 0xffffffff, 0])('sortear follows mulberry32 from semente %i', (semente) => {
    const e = tabuleiro(['0'], { semente })
    const r = Sorteio.mulberry32(semente)
    const nossos = Array.from({ length: 50 }, () => Base.sortear(e))
    expect(nossos).toEqual(Array.from({ length: 50 }, () => r()))
    // Each draw adds the same constant to the word modulo 2^32, so 50 draws add it 50 times; the
    // sum is small enough to stay exact as a number.
    expect(e.semente).toBe((semente + 50 * 0x6d2b79f5) % 2 ** 32)
  })

  test('sortearInt is one draw scaled down', () => {
    // Two states with one seed, because each draw advances the state it is made on.
    const a = tabuleiro(['0'], { semente: 7 })
    const b = tabuleiro(['0'], { semente: 7 })
    for (let k = 0; k < 20; k++) expect(Base.sortearInt(a, 6)).toBe(Math.floor(Base.sortear(b) * 6))
  })

  test('neighbours: right, left, below, above; corners have two; holes are listed', () => {
    const e = tabuleiro(['012', '3#4', '012'])
    expect(Base.vizinhas(e, 0)).toEqual([1, 3])
    expect(Base.vizinhas(e, 8)).toEqual([7, 5])
    expect(Base.vizinhas(e, 1)).toEqual([2, 0, 4])
    // Cell 4 is a hole and is listed all the same; `vizinhas` checks only the board's edges.
    expect(Base.vizinhas(e, 3)).toContain(4)
    expect(Base.jogavel(e, 4)).toBe(false)
    expect(Base.jogavel(e, 9)).toBe(false)
    // Numbers 2 and 3 follow each other, but one ends row 0 and the other starts row 1.
    expect(Base.adjacentes(e, 2, 3)).toBe(false)
    expect(Base.adjacentes(e, 2, 5)).toBe(true)
    expect(Base.xy(e, 5)).toEqual([2, 1])
    expect(Base.idx(e, 2, 1)).toBe(5)
  })

  test('novaPeca hands out increasing ids; a colour bomb has colour −1', () => {
    const e = tabuleiro(['01'])
    // The board's two pieces took ids 1 and 2. The colour 3 passed in is replaced by −1.
    expect(Base.novaPeca(e, 3, 'bola')).toEqual({ id: 3, cor: -1, esp: 'bola' })
    expect(Base.novaPeca(e, 2)).toEqual({ id: 4, cor: 2 })
    expect(Base.novaPeca(e, 1, 'th')).toEqual({ id: 5, cor: 1, esp: 'th' })
    expect(e.proxId).toBe(5)
  })

  test('movability', () => {
    const e = tabuleiro(['0.XBE1#'])
    especial(e, 5, 0, 'heli')
    const preso = tabuleiro(['2'])
    // `movel` goes by this flag, not by the ice layer set below it.
    preso.cel[0]!.preso = true
    preso.cel[0]!.ob = { t: 'gelo', v: 1 }
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => Base.movel(e, i))).toEqual([true, false, false, true, true, true, false, false])
    expect(Base.movel(preso, 0)).toBe(false)
  })

  test('clonar: changing any part of the copy leaves the original as it was', () => {
    const e = tabuleiro(['01', '2.'], {
      objetivos: [meta({ tipo: 'cor', cor: 1, qtd: 5 })],
      obs: { gosmaTirada: false, saidas: [1], esteiras: [[0, 1, 3, 2]] },
    })
    e.cel[0]!.ob = { t: 'bau', v: 4, casas: [0, 1, 2, 3] }
    e.cel[1]!.fundo = { t: 'luz', cor: 1, aceso: false }
    // The whole state as text, so a nested object or list still shared with the copy would show up
    // as a difference.
    const antes = JSON.stringify(e)
    const c = Base.clonar(e)
    c.cel[0]!.p!.cor = 4
    c.cel[0]!.ob!.v = 1
    c.cel[0]!.ob!.casas!.push(9)
    c.cel[1]!.fundo!.aceso = true
    c.cel[2]!.bloq = true
    c.cel[3]!.p = { id: 99, cor: 0 }
    c.objetivos[0].feito = 3
    c.fontes.push(3)
    c.poderes.martelo = 0
    c.obs!.gosmaTirada = true
    c.obs!.saidas!.push(2)
    c.obs!.esteiras![0].push(5)
    Base.sortear(c)
    expect(JSON.stringify(e)).toBe(antes)
  })

  test('foto tells a hole, an empty cell and a piece apart and shares nothing', () => {
    const e = tabuleiro(['#.E'])
    especial(e, 2, 0, 'th')
    const f = Base.foto(e)
    expect(f).toEqual(['buraco', 'vazia', { id: 1, cor: -2, item: 'entrega', esp: 'th' }])
    ;(f[2] as { cor: number }).cor = 3
    expect(e.cel[2]!.p!.cor).toBe(-2)
  })

  test('coresPedidas: colours of the colour goals not yet done', () => {
    const e = tabuleiro(['0'], {
      objetivos: [
        { tipo: 'cor', cor: 1, qtd: 3, feito: 3 },
        { tipo: 'cor', cor: 2, qtd: 3, feito: 1 },
        { tipo: 'esp', qtd: 3, feito: 0 },
      ],
    })
    // Colour 1 is done with 3 of 3, and the third goal asks for no colour.
    expect([...Base.coresPedidas(e)]).toEqual([2])
  })
})
