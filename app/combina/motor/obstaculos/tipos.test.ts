/*
 * Checks what the obstacle kinds do to a board by reading cells, goal counts and recorded events
 * after direct calls. `montar` lays the items on rows of digits; the tests then call
 * `Especiais.atingir` for a blow, `Obstaculos.vizinhasDoGrupo` for matches, or
 * `Obstaculos.fimDaJogada` for the last phase. A context stands for one sweep: calls sharing it
 * wear an anchor down once, so taking a second layer needs a fresh `Especiais.novoCtx`. The draft
 * changes in place, so each expectation depends on the calls before it.
 */
import { describe, expect, test } from 'vitest'
import { meta, tabuleiro } from '../../../../apoio/virarez-tabuleiro'
import { Base, type Objetivo, type Rascunho } from '../base'
import type { Grupo } from '../combinar'
import { Especiais } from '../especiais'
import { Jogo } from '../jogo'
import { Obstaculos, type ItemObstaculo } from '../obstaculos'

// Small boards with the real kinds: blows and matches beside them sweep by
// sweep through the registry, and the end-of-move phase.
function montar(linhas: string[], itens: ItemObstaculo[], objetivos: Objetivo[] = []): Rascunho {
  // The goals go in before the items because placing can already count: a frosted cell adds 1 to
  // its goal while it is being laid.
  const e = tabuleiro(linhas, { objetivos })
  Obstaculos.montar(e, itens)
  return e
}
const grupo = (cor: number, cel: number[]): Grupo => ({ cor, cel, lugar: -1 })
/**
 * Cells are numbered row by row, y * width + x: on a board 3 wide, (1, 1) is cell 4.
 */
const ao = (e: Rascunho, i: number) => e.cel[i]!.ob

describe('the kinds, registered in order', () => {
  test('fifteen kinds', () => {
    // Comparing the keys as a list pins the order too: solids, 2×2 kinds, holders of pieces, then
    // what lies underneath.
    expect([...Obstaculos.TIPOS.keys()]).toEqual(['caixote', 'pedra', 'pote', 'gosma', 'bolha', 'bau', 'geladeira', 'cesta', 'gelo', 'corrente', 'grama', 'luz', 'esteira', 'entrega', 'saida'])
  })
})

describe('blows and matches beside', () => {
  test('a box of 3 loses one layer per sweep of matches beside and goes in the third', () => {
    const e = montar(['000', '111', '222'], [{ t: 'caixote', x: 1, y: 1, v: 3 }], [meta({ tipo: 'ob', ob: 'caixote', qtd: 1 })])
    for (const v of [2, 1]) {
      const ctx = Especiais.novoCtx(1)
      // Both matches touch cell 4 in the same context, so the box drops by one layer, not two: 3
      // to 2, then 2 to 1 in the next round.
      Obstaculos.vizinhasDoGrupo(e, ctx, [grupo(0, [0, 1, 2]), grupo(2, [6, 7, 8])])
      expect(ao(e, 4)).toEqual({ t: 'caixote', v })
      expect(ctx.passo.obst).toEqual([{ casa: 4, t: 'caixote', v }])
    }
    const ctx = Especiais.novoCtx(1)
    Obstaculos.vizinhasDoGrupo(e, ctx, [grupo(0, [0, 1, 2])])
    expect(ctx.passo.obst).toEqual([{ casa: 4, t: 'caixote', v: 0, sumiu: true }])
    // The cell ends open but empty: the box took the place of the piece there, and nothing in this
    // test makes pieces fall.
    expect(e.cel[4]).toMatchObject({ bloq: false, ob: undefined, p: undefined })
    expect(e.objetivos[0].feito).toBe(1)
  })

  test('a stone keeps its layers beside a match; a blast takes one', () => {
    const e = montar(['000', '111'], [{ t: 'pedra', x: 1, y: 1, v: 2 }])
    // A stone has no handler for matches beside it, so this call leaves both layers.
    Obstaculos.vizinhasDoGrupo(e, Especiais.novoCtx(1), [grupo(0, [0, 1, 2])])
    // True although no layer goes: the stone answers a 'combina' blow itself without wearing down.
    expect(Especiais.atingir(e, Especiais.novoCtx(1), 4, 'combina')).toBe(true)
    expect(ao(e, 4)!.v).toBe(2)
    Especiais.atingir(e, Especiais.novoCtx(1), 4, 'especial')
    expect(ao(e, 4)!.v).toBe(1)
  })

  test('a jar of colour 2 loses a layer only from a match of colour 2 beside it', () => {
    const e = montar(['222', '111'], [{ t: 'pote', x: 1, y: 1, cor: 2 }])
    expect(ao(e, 4)).toEqual({ t: 'pote', cor: 2, v: 3 })
    // The group's own colour decides, not the pieces drawn on the board: the top row holds 2s, yet
    // a group of colour 1 leaves the jar at its default 3 layers.
    Obstaculos.vizinhasDoGrupo(e, Especiais.novoCtx(1), [grupo(1, [0, 1, 2])])
    for (const o of ['especial', 'martelo', 'toque'] as const) Especiais.atingir(e, Especiais.novoCtx(1), 4, o)
    expect(ao(e, 4)!.v).toBe(3)
    expect(Obstaculos.valorAlvo(e, 4)).toBe(-1)
    Obstaculos.vizinhasDoGrupo(e, Especiais.novoCtx(1), [grupo(2, [0, 1, 2])])
    expect(ao(e, 4)!.v).toBe(2)
  })

  test('a piece in two-layer ice matches, stays, and is held until the second sweep', () => {
    const e = montar(['0010', '1201', '2312'], [{ t: 'gelo', x: 0, y: 0, v: 2 }], [meta({ tipo: 'pontos', qtd: 1e9 })])
    const id = e.cel[0]!.p!.id
    // Swapping cells 2 and 3 turns the top row into 0 0 0 1, a match that includes the iced cell
    // 0. The ice goes from 2 to 1 and the same piece id stays there.
    const r = Jogo.jogar(e, 2, 3)!
    const s = Base.clonar(r.estado)
    expect(s.cel[0]!.p!.id).toBe(id)
    expect(s.cel[0]).toMatchObject({ preso: true, ob: { t: 'gelo', v: 1 } })
    const ctx = Especiais.novoCtx(1)
    Especiais.atingir(s, ctx, 0, 'martelo')
    expect(s.cel[0]!.p!.id).toBe(id)
    expect(s.cel[0]!.preso).toBe(false)
    expect(s.cel[0]!.ob).toBeUndefined()
  })

  test('a fridge of 4 opens at its second struck sweep; a basket gives one item per sweep and stays', () => {
    const obj = [meta({ tipo: 'ob', ob: 'item', qtd: 20 }), meta({ tipo: 'ob', ob: 'geladeira', qtd: 1 })]
    const e = montar(['00000', '11111', '22222'], [{ t: 'geladeira', x: 0, y: 1 }, { t: 'cesta', x: 3, y: 1 }], obj)
    const c1 = Especiais.novoCtx(1)
    // The fridge covers cells 5, 6, 10 and 11 with its anchor at 5, the basket 8, 9, 13 and 14
    // with its anchor at 8. Three blows and a match above still cost the fridge one layer, since
    // they share `c1`.
    for (const i of [5, 6, 10]) Especiais.atingir(e, c1, i, 'especial')
    Obstaculos.vizinhasDoGrupo(e, c1, [grupo(0, [0, 1, 2, 3, 4])])
    expect(c1.passo.obst).toEqual([{ casa: 5, t: 'geladeira', v: 1 }, { casa: 8, t: 'item', qtd: 1, de: 'cesta' }])
    const c2 = Especiais.novoCtx(2)
    Especiais.atingir(e, c2, 11, 'especial')
    Especiais.atingir(e, c2, 9, 'especial')
    expect(c2.passo.obst).toEqual([
      { casa: 5, t: 'item', qtd: 4 },
      { casa: 5, t: 'geladeira', v: 0, sumiu: true, casas: [5, 6, 10, 11] },
      { casa: 8, t: 'item', qtd: 1, de: 'cesta' },
    ])
    // Items: 1 from the basket, 4 from the fridge, 1 more from the basket, so 6.
    expect(e.objetivos.map((o) => o.feito)).toEqual([6, 1])
    expect(ao(e, 8)).toMatchObject({ t: 'cesta', v: 1 })
    expect([5, 6, 10, 11].every((i) => !e.cel[i]!.bloq)).toBe(true)
  })

  test('a light of colour 1 lights when its piece is struck, not under ice, not by another colour', () => {
    const e = montar(['10', '11'], [{ t: 'luz', x: 0, y: 0, cor: 1 }, { t: 'luz', x: 1, y: 0, cor: 1 }, { t: 'luz', x: 0, y: 1, cor: 1 }, { t: 'gelo', x: 0, y: 1 }], [meta({ tipo: 'ob', ob: 'luz', qtd: 3 })])
    const ctx = Especiais.novoCtx(1)
    for (const i of [0, 1, 2]) Especiais.atingir(e, ctx, i, 'combina')
    // Cell 0 lights. Cell 1 holds colour 0 over a lamp of colour 1, the ice on cell 2 takes the
    // blow before it reaches the lamp, and cell 3 has no lamp.
    expect(e.cel.map((c) => c!.fundo?.aceso)).toEqual([true, false, false, undefined])
    expect(ctx.passo.obst).toContainEqual({ casa: 0, t: 'luz', aceso: true })
    expect(e.objetivos[0].feito).toBe(1)
  })

  test('frosting spreads over a whole match holding a frosted cell, not through a blast', () => {
    const e = montar(['000', '111', '222'], [{ t: 'grama', x: 0, y: 0 }, { t: 'luz', x: 2, y: 0, cor: 1 }], [meta({ tipo: 'ob', ob: 'grama', qtd: 24 })])
    expect(e.objetivos[0].feito).toBe(1)
    const ctx = Especiais.novoCtx(1)
    Obstaculos.vizinhasDoGrupo(e, ctx, [grupo(0, [0, 1, 2]), grupo(1, [3, 4, 5])])
    // Only cell 1 is new: cell 0 was frosted already, cell 2 keeps its lamp because a cell holds
    // one under-layer, and the second match contains no frosted cell.
    expect(ctx.passo.obst).toEqual([{ casa: 1, t: 'grama', nova: true }])
    expect(e.cel[2]!.fundo!.t).toBe('luz')
    Especiais.atingir(e, ctx, 3, 'especial')
    expect(e.cel[3]!.fundo).toBeUndefined()
    expect(e.objetivos[0].feito).toBe(2)
  })

  test('a delivery item never breaks; it leaves at an exit', () => {
    const e = montar(['00', '11'], [{ t: 'entrega', x: 0, y: 1 }, { t: 'saida', x: 0, y: 1 }, { t: 'entrega', x: 1, y: 0 }], [meta({ tipo: 'ob', ob: 'entrega', qtd: 2 })])
    const [a, b] = [e.cel[2]!.p!, e.cel[1]!.p!]
    // The four pieces of the board use ids 1 to 4, so the items get 5 and 6 in the order they are
    // placed.
    expect([a, b]).toEqual([{ id: 5, cor: -2, item: 'entrega' }, { id: 6, cor: -2, item: 'entrega' }])
    for (const o of ['combina', 'especial', 'martelo'] as const) Especiais.atingir(e, Especiais.novoCtx(1), 1, o)
    expect(e.cel[1]!.p).toBe(b)
    expect(Obstaculos.coletar(e)).toMatchObject({ entrega: true, removidas: [{ casa: 2, id: 5, cor: -2, item: 'entrega' }] })
    expect(e.objetivos[0].feito).toBe(1)
  })
})

describe('the end-of-move phase', () => {
  test('goo grows onto one plain neighbour only, and not after goo went', () => {
    const e = montar(['010', '234', '101'], [{ t: 'gosma', x: 1, y: 1 }, { t: 'entrega', x: 0, y: 1 }, { t: 'gelo', x: 1, y: 2 }])
    // Of the goo's four neighbours, 3 holds an item, 7 has ice and 5 now a special. That leaves
    // cell 1 as the one candidate, so the random draw has a single outcome.
    e.cel[5]!.p!.esp = 'th'
    const antes = e.cel[1]!.p!.id
    const r = Obstaculos.fimDaJogada(e)!
    expect(r.passo.efeitos).toEqual([{ casa: 1, t: 'gosma', cresceu: true, id: antes }])
    expect(e.cel[1]).toMatchObject({ bloq: true, ob: { t: 'gosma', v: 1 } })
    expect(e.cel[1]!.p).toBeUndefined()
    // Removing the new goo sets the flag that stops growth, so the goo still on cell 4 does not
    // spread.
    Obstaculos.H.sumir(e, Especiais.novoCtx(1), 1)
    expect(Obstaculos.fimDaJogada(e)).toBeUndefined()
  })

  test('a bubble rises under a free piece; in the top row or under a held piece it stays', () => {
    const e = montar(['012', '120', '201'], [{ t: 'bolha', x: 0, y: 2 }, { t: 'bolha', x: 1, y: 0 }, { t: 'bolha', x: 2, y: 2 }, { t: 'gelo', x: 2, y: 1 }])
    const id = e.cel[3]!.p!.id
    // Only the bubble on 6 moves, trading with the piece on 3. The one on 1 has no row above, and
    // the one on 8 sits under the iced cell 5.
    const r = Obstaculos.fimDaJogada(e)!
    expect(r.passo.movimentos).toEqual([{ id, de: 3, para: 6 }])
    expect(r.passo.efeitos).toEqual([{ casa: 3, t: 'bolha', de: 6 }])
    expect(e.cel[3]).toMatchObject({ bloq: true, ob: { t: 'bolha', v: 1 } })
    expect(e.cel[6]!.p!.id).toBe(id)
    expect(e.cel[6]!.bloq).toBe(false)
    expect(ao(e, 1)!.t).toBe('bolha')
    expect(ao(e, 8)!.t).toBe('bolha')
  })

  test('a conveyor moves every piece one cell, specials and items too; a held piece stops it', () => {
    const laco: [number, number][] = [[0, 0], [1, 0], [1, 1], [0, 1]]
    const e = montar(['01', '2.'], [{ t: 'esteira', casas: laco }, { t: 'entrega', x: 1, y: 0 }])
    e.cel[0]!.p!.esp = 'gran'
    const [p0, p1, p2] = [e.cel[0]!.p!, e.cel[1]!.p!, e.cel[2]!.p!]
    const r = Obstaculos.fimDaJogada(e)!
    // The loop runs 0, 1, 3, 2. The gap on cell 3 travels to cell 2 as well, but with no piece to
    // name it records no movement.
    expect(r.passo.movimentos).toEqual([
      { id: p2.id, de: 2, para: 0, esteira: true },
      { id: p0.id, de: 0, para: 1, esteira: true },
      { id: p1.id, de: 1, para: 3, esteira: true },
    ])
    expect(e.cel.map((c) => c!.p?.id)).toEqual([p2.id, p0.id, undefined, p1.id])
    const f = montar(['01', '23'], [{ t: 'esteira', casas: laco }, { t: 'corrente', x: 1, y: 1 }])
    // The chain on cell 3 holds its piece, which stops the whole loop, not just that cell.
    expect(Obstaculos.fimDaJogada(f)).toBeUndefined()
  })
})

describe('placement messages', () => {
  test.each([
    [[{ t: 'caixote', x: 1, y: 0 }, { t: 'gelo', x: 1, y: 0 }], 'Dois obstáculos na mesma casa (1, 0).'],
    [[{ t: 'caixote', x: 1, y: 1 }, { t: 'bau', x: 0, y: 0 }], 'Obstáculo grande em cima de outro (0, 0).'],
    [[{ t: 'grama', x: 0, y: 0 }, { t: 'luz', x: 0, y: 0, cor: 1 }], 'Duas coisas no fundo da mesma casa (0, 0).'],
    [[{ t: 'luz', x: 0, y: 0, cor: 5 }], 'Lâmpada precisa de uma cor da fase.'],
    [[{ t: 'pote', x: 0, y: 0 }], 'Pote precisa de uma cor da fase.'],
    [[{ t: 'esteira', casas: [[0, 0]] }], 'Esteira precisa de ao menos 2 casas.'],
    [[{ t: 'esteira', casas: [[0, 0], [1, 0], [2, 1]] }], 'Casas da esteira precisam ser vizinhas, fechando um laço.'],
    [[{ t: 'gelo', x: 1, y: 0 }, { t: 'esteira', casas: [[0, 0], [1, 0]] }], 'Esteira não pode ter obstáculo em cima.'],
    [[{ t: 'esteira', casas: [[0, 0], [1, 0], [0, 0], [1, 0]] }], 'Duas coisas no fundo da mesma casa (0, 0).'],
    [[{ t: 'saida', x: 3, y: 0 }], 'Obstáculo fora do tabuleiro (3, 0).'],
  ] as [ItemObstaculo[], string][])('%j stops with its message', (itens, msg) => {
    // The items are placed inside the callback so that `toThrow` can catch the error; the message
    // names the place of the item being laid, so a chest that meets a box at (1, 1) reports (0,
    // 0).
    expect(() => montar(['000', '111', '222'], itens)).toThrow(msg)
  })

  test('the level check: a basket is a wall, a box is not', () => {
    const fase = { larg: 2, alt: 4, jogadas: 5 }
    expect(Jogo.validarFase({ ...fase, obstaculos: [{ t: 'caixote', x: 0, y: 0 }, { t: 'caixote', x: 1, y: 0, v: 3 }] })).toEqual([])
    // The basket fills both columns of rows 0 and 1, which cuts off the four cells below it.
    expect(Jogo.validarFase({ ...fase, obstaculos: [{ t: 'cesta', x: 0, y: 0 }] })).toEqual([
      'Casa (0, 2) nunca recebe peça.', 'Casa (1, 2) nunca recebe peça.', 'Casa (0, 3) nunca recebe peça.', 'Casa (1, 3) nunca recebe peça.',
    ])
  })
})
