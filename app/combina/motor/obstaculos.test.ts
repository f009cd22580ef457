/*
 * Checks the obstacle registry with small stand-alone kinds in place of the saga's own. The kinds
 * are registered once at load, after the registry is emptied, and each test then builds a board
 * from text rows, places obstacles through montar and looks at the cells and the recorded events.
 * Sweeps go through varrer or through direct blows with a fresh context. The registry and the two
 * trace arrays are shared by all tests, so the tests that read a trace empty it first.
 */
import { describe, expect, test } from 'vitest'
import { meta, tabuleiro } from '../../../apoio/virarez-tabuleiro'
import type { Rascunho } from './base'
import { Combinar } from './combinar'
import { Especiais } from './especiais'
import { Gravidade } from './gravidade'
import { Obstaculos, type Ferramentas, type ItemObstaculo } from './obstaculos'

// Kinds of the tests, one per hook: a solid box that a match beside or a blow
// wears down, a 2×2 chest, a basket that never goes, ice that holds its
// piece, a light under the piece, a mark that sees every group, and three
// end-of-move kinds that leave a trace of their turn.
const fim: string[] = []
const grupos: number[][] = []
/**
 * Returns true even when bater refuses a second blow in the same sweep, because the obstacle still
 * shields what lies in its cell. Returning false would let that blow through to the piece.
 */
const desgastar = (e: Rascunho, ctx: Parameters<NonNullable<Ferramentas['ferir']>>[1], a: number, h: Ferramentas): boolean => {
  if (h.bater(ctx, a)) h.ferir(e, ctx, a)
  return true
}
// The registry holds only these kinds here, in the order registered below.
Obstaculos.TIPOS.clear()
Obstaculos.tipo('caixote', {
  nome: 'caixote',
  // Layers are capped at 3, so a level entry with v 5 starts with 3.
  montar: (e, item, h) => h.colocar(e, item, { t: 'caixote', v: Math.min(3, item.v ?? 1) }, true),
  golpe: (e, ctx, a, _o, h) => desgastar(e, ctx, a, h),
  vizinho: (e, ctx, a, _g, h) => void desgastar(e, ctx, a, h),
  alvo: true,
})
Obstaculos.tipo('pote', {
  nome: 'pote',
  montar: (e, item, h) => h.colocar(e, item, { t: 'pote', v: 3, cor: item.cor }, true),
  // Absorbs the blow without calling ferir, so the jar keeps its 3 layers.
  golpe: () => true,
  alvo: false,
})
Obstaculos.tipo('bau', {
  nome: 'bau',
  montar: (e, item, h) => h.colocarGrande(e, item, { t: 'bau', v: 2 }),
  golpe: (e, ctx, a, _o, h) => desgastar(e, ctx, a, h),
  vizinho: (e, ctx, a, _g, h) => void desgastar(e, ctx, a, h),
  alvo: true,
})
Obstaculos.tipo('cesta', {
  nome: 'cesta',
  montar: (e, item, h) => h.colocarGrande(e, item, { t: 'cesta', v: 1 }),
  golpe: () => true,
  // A function instead of a flag: the basket is a target only while a goal for 'item' is still
  // open.
  alvo: (e, _a, h) => h.pedido(e, 'item'),
  fixo: true,
})
Obstaculos.tipo('gelo', {
  nome: 'gelo',
  montar: (e, item, h) => {
    // Passing false for solid keeps the piece in the cell and leaves the cell open; preso then
    // marks the piece as held.
    h.colocar(e, item, { t: 'gelo', v: item.v ?? 1 }, false)
    e.cel[h.casa(e, item.x!, item.y!)]!.preso = true
  },
  golpe: (e, ctx, a, _o, h) => desgastar(e, ctx, a, h),
  alvo: true,
})
Obstaculos.tipo('luz', {
  nome: 'luz',
  montar: (e, item, h) => {
    e.cel[h.casa(e, item.x!, item.y!)]!.fundo = { t: 'luz', cor: item.cor, aceso: false }
  },
  golpeFundo: (e, ctx, i, _o, h) => {
    const f = e.cel[i]!.fundo!
    // The piece can be read without a check because golpe calls this hook only while the cell
    // still has one.
    if (!f.aceso && e.cel[i]!.p!.cor === f.cor) {
      f.aceso = true
      h.evento(ctx, { casa: i, t: 'luz', aceso: true })
    }
  },
})
// Has no montar, so it can't be placed in a level, yet its group hook still runs for every group.
Obstaculos.tipo('marca', { nome: 'marca', grupo: (_e, _c, g) => void grupos.push(g.cel) })
Obstaculos.tipo('entrega', {
  nome: 'entrega',
  montar: (e, item, h) => {
    // The item takes the place of the cell's piece. Its colour -2 lies outside the piece colours,
    // and the id comes from the state's own counter.
    e.cel[h.casa(e, item.x!, item.y!)]!.p = { id: ++e.proxId, cor: -2, item: 'entrega' }
  },
})
Obstaculos.tipo('saida', {
  nome: 'saida',
  montar: (e, item, h) => {
    const i = h.casa(e, item.x!, item.y!)
    e.cel[i]!.saida = true
    ;(e.obs!.saidas ??= []).push(i)
  },
})
// Registered in the reverse of the order in which the end-of-move phase must run them, so a phase
// that followed registration order would fail the test below.
for (const nome of ['gosma', 'bolha', 'esteira']) Obstaculos.tipo(nome, { nome, fim: () => void fim.push(nome) })

function montado(linhas: string[], itens: ItemObstaculo[], extra: Partial<Rascunho> = {}): Rascunho {
  const e = tabuleiro(linhas, extra)
  Obstaculos.montar(e, itens)
  return e
}

// One removal sweep the way the game runs it: match cells, then the hooks, then the queue.
function varrer(e: Rascunho, cascata = 1) {
  const ctx = Especiais.novoCtx(cascata)
  const g = Combinar.acharGrupos(e, [])
  for (const grupo of g) for (const i of grupo.cel) Especiais.atingir(e, ctx, i, 'combina')
  Obstaculos.vizinhasDoGrupo(e, ctx, g)
  Especiais.processar(e, ctx)
  return ctx
}

describe('Obstaculos: placement', () => {
  test.each([
    { itens: [{ t: 'caixote', x: 5, y: 0 }], msg: 'Obstáculo fora do tabuleiro (5, 0).' },
    { itens: [{ t: 'caixote', x: 1, y: 0 }], msg: 'Obstáculo num buraco do tabuleiro (1, 0).' },
    { itens: [{ t: 'caixote', x: 0, y: 0 }, { t: 'gelo', x: 0, y: 0 }], msg: 'Dois obstáculos na mesma casa (0, 0).' },
    { itens: [{ t: 'caixote', x: 3, y: 1 }, { t: 'bau', x: 2, y: 0 }], msg: 'Obstáculo grande em cima de outro (2, 0).' },
    { itens: [{ t: 'bau', x: 3, y: 0 }], msg: 'Obstáculo fora do tabuleiro (4, 0).' },
    { itens: [{ t: 'nuvem', x: 0, y: 0 }], msg: 'Obstáculo desconhecido: nuvem' },
    { itens: [{ t: 'marca', x: 0, y: 0 }], msg: 'Obstáculo desconhecido: marca' },
  ])('$msg', ({ itens, msg }) => {
    // The board is 4 wide with a hole at (1, 0). A chest at (3, 0) also needs (4, 0), so the
    // message names that missing cell. When a chest overlaps another obstacle, the message names
    // the chest's own corner.
    expect(() => montado(['0#12', '1201'], itens)).toThrow(msg)
  })

  test('a solid obstacle closes its cell; a 2×2 one closes four with its anchor; holding keeps the piece', () => {
    const e = montado(['0123', '1201', '2012'], [
      { t: 'caixote', x: 0, y: 0, v: 5 },
      { t: 'bau', x: 2, y: 1 },
      { t: 'gelo', x: 1, y: 0 },
    ])
    expect(e.obs).toEqual({ gosmaTirada: false })
    expect(e.cel[0]).toEqual({ ob: { t: 'caixote', v: 3 }, bloq: true })
    // On a board 4 wide, (2, 1) is cell 6, and the chest covers 6, 7, 10 and 11. Only the anchor
    // holds the layers and the cell list; the other three just point back to 6.
    expect(e.cel[6]).toEqual({ ob: { t: 'bau', v: 2, casas: [6, 7, 10, 11] }, bloq: true })
    expect(e.cel[11]).toEqual({ ob: { t: 'bau', a: 6 }, bloq: true })
    expect(e.cel[1]!.p).toBeDefined()
    expect(e.cel[1]!.preso).toBe(true)
    expect(Obstaculos.H.casasDe(e, 6)).toEqual([6, 7, 10, 11])
    expect(Obstaculos.H.ancora(e, 10)).toBe(6)
    expect([...Obstaculos.TIPOS.keys()].slice(0, 3)).toEqual(['caixote', 'pote', 'bau'])
  })
})

describe('Obstaculos: blows', () => {
  test('however many matches and blasts reach an obstacle in one sweep, it loses one layer; the next sweep takes another', () => {
    const e = montado(['0X0', '1X1', '1X1', '1X1'], [{ t: 'caixote', x: 1, y: 1, v: 3 }], { objetivos: [meta({ tipo: 'ob', ob: 'caixote', qtd: 2 })] })
    // Closing cell 5 breaks the right-hand column of 1s, so the left column of cells 3, 6 and 9 is
    // the group that touches the box.
    e.cel[5]!.bloq = true
    const ctx = varrer(e)
    expect(Especiais.atingir(e, ctx, 4)).toBe(true)
    expect(e.cel[4]!.ob!.v).toBe(2)
    expect(ctx.passo.obst).toEqual([{ casa: 4, t: 'caixote', v: 2 }])
    // A new context forgets earlier blows, so the box drops from 2 to 1, and the second blow in
    // the same context changes nothing.
    const ctx2 = Especiais.novoCtx(2)
    Especiais.atingir(e, ctx2, 4)
    Especiais.atingir(e, ctx2, 4)
    const ctx3 = Especiais.novoCtx(3)
    Especiais.atingir(e, ctx3, 4)
    expect(ctx3.passo.obst).toEqual([{ casa: 4, t: 'caixote', v: 0, sumiu: true }])
    expect(e.cel[4]).toEqual({ bloq: false, preso: false })
    // The goal counts whole obstacles, not layers: three layers worn off add 1.
    expect(e.objetivos[0].feito).toBe(1)
  })

  test('a 2×2 obstacle beside a group at two cells loses one layer and goes as a whole', () => {
    const e = montado(['00..', '11..', '2323'], [{ t: 'bau', x: 2, y: 0 }])
    // Recolouring the top row turns cells 0, 1, 4 and 5 into a square of 1s, which borders the
    // chest at cells 2 and 6. Both lead to anchor 2, so only the first blow counts.
    e.cel[0]!.p!.cor = 1
    e.cel[1]!.p!.cor = 1
    // A square of 1 at the top-left touches the chest at (2,0) and (2,1).
    const ctx = varrer(e)
    expect(ctx.passo.obst).toEqual([{ casa: 2, t: 'bau', v: 1 }])
    const ctx2 = Especiais.novoCtx(2)
    // Cell 7 isn't the anchor. The blow is passed on to cell 2, and the event names the anchor and
    // lists all four cells to clear.
    Especiais.atingir(e, ctx2, 7)
    expect(ctx2.passo.obst).toEqual([{ casa: 2, t: 'bau', v: 0, sumiu: true, casas: [2, 3, 6, 7] }])
    expect([2, 3, 6, 7].every((i) => !e.cel[i]!.bloq && !e.cel[i]!.ob)).toBe(true)
  })

  test('a held piece stays while its ice takes the blow, and is free once the ice goes', () => {
    const e = montado(['000', '121'], [{ t: 'gelo', x: 1, y: 0, v: 2 }])
    let ctx = varrer(e)
    expect(ctx.passo.removidas.map((r) => r.casa)).toEqual([0, 2])
    // The piece in the middle belongs to the match, but the ice takes the blow: v goes from 2 to 1
    // and the piece keeps its id.
    expect(e.cel[1]!.p!.id).toBe(2)
    expect(e.cel[1]!.preso).toBe(true)
    ctx = Especiais.novoCtx(1)
    Especiais.atingir(e, ctx, 1, 'martelo')
    // The blow that breaks the ice stops there too, so the same piece is still in the cell and now
    // free.
    expect(e.cel[1]!.preso).toBe(false)
    expect(e.cel[1]!.p!.id).toBe(2)
  })

  test('a blow on a delivery item takes nothing off', () => {
    const e = montado(['00', '11'], [{ t: 'entrega', x: 0, y: 0 }])
    const ctx = Especiais.novoCtx(1)
    // True means the blow was stopped in golpe, before the piece could be taken off.
    expect(Especiais.atingir(e, ctx, 0, 'martelo')).toBe(true)
    expect(ctx.passo.removidas).toEqual([])
    expect(e.cel[0]!.p!.item).toBe('entrega')
  })

  test('an under-layer reacts while the piece is still there, but not under ice nor to a piece taken off unfired', () => {
    const e = montado(['1110', '0101'], [
      { t: 'luz', x: 0, y: 0, cor: 1 },
      { t: 'luz', x: 1, y: 0, cor: 1 },
      { t: 'gelo', x: 1, y: 0 },
      { t: 'luz', x: 3, y: 0, cor: 0 },
    ])
    const ctx = varrer(e)
    // Cell 0 lights up because a 1 is struck above a light of colour 1. In cell 1 the ice stops
    // the blow first, so the light below isn't reached although its colour matches.
    expect(ctx.passo.obst).toEqual([{ casa: 0, t: 'luz', aceso: true }, { casa: 1, t: 'gelo', v: 0, sumiu: true }])
    expect(e.cel[1]!.fundo!.aceso).toBe(false)
    // recolher takes the piece off without sending a blow through golpe, so the light at cell 3
    // stays dark even though the piece has its colour.
    Especiais.recolher(e, ctx, 3)
    expect(e.cel[3]!.fundo!.aceso).toBe(false)
  })

  test('neighbour hooks come after every cell of every group; group hooks see each group', () => {
    grupos.length = 0
    const e = montado(['000X', '1212', '2121', '2X22'], [{ t: 'caixote', x: 3, y: 0 }])
    e.cel[13]!.bloq = true
    const ctx = varrer(e)
    expect(grupos).toEqual([[0, 1, 2]])
    expect(ctx.passo.removidas.map((r) => r.casa)).toEqual([0, 1, 2])
    expect(ctx.passo.obst).toEqual([{ casa: 3, t: 'caixote', v: 0, sumiu: true }])
  })
})

describe('Obstaculos: targets, end of move, delivery, snapshot, check', () => {
  test('a wanted box is worth 60, an unwanted one 15, a jar never; a basket only while items are wanted', () => {
    const e = montado(['0123', '1230', '2301'], [
      { t: 'caixote', x: 0, y: 0 },
      { t: 'pote', x: 1, y: 0, cor: 1 },
      { t: 'cesta', x: 2, y: 1 },
    ], { objetivos: [meta({ tipo: 'ob', ob: 'caixote', qtd: 1 })] })
    // Cell 0 is the wanted box. The jar is no target, cell 2 has no obstacle, and cells 6 and 11
    // belong to the basket, which isn't a target while no item goal exists.
    expect([0, 1, 2, 6, 11].map((i) => Obstaculos.valorAlvo(e, i))).toEqual([60, -1, -1, -1, -1])
    e.objetivos[0].feito = 1
    e.objetivos.push(meta({ tipo: 'ob', ob: 'item', qtd: 3 }))
    // With its goal met the box falls to 15. Cell 11 is a side cell of the basket and gets the
    // same 60 as anchor 6, since the kind is always asked about the anchor.
    expect([0, 6, 11].map((i) => Obstaculos.valorAlvo(e, i))).toEqual([15, 60, 60])
  })

  test('the end-of-move phase runs its kinds in order and makes a step only when something changed', () => {
    fim.length = 0
    // An empty list still makes montar create e.obs, without which fimDaJogada returns at once, as
    // the bare board further down shows.
    const e = montado(['01', '10'], [])
    e.obs!.gosmaTirada = true
    expect(Obstaculos.fimDaJogada(e)).toBeUndefined()
    expect(fim).toEqual(['esteira', 'bolha', 'gosma'])
    // The flag is cleared even though no step was made, so it can't carry over into the next move.
    expect(e.obs!.gosmaTirada).toBe(false)
    expect(Obstaculos.fimDaJogada(tabuleiro(['0']))).toBeUndefined()
    // Registering the name again replaces the silent version, and the replacement stays for the
    // tests that follow.
    Obstaculos.tipo('esteira', {
      nome: 'esteira',
      fim: (s, passo) => {
        s.cel[1]!.p = s.cel[0]!.p
        delete s.cel[0]!.p
        passo.movimentos.push({ id: 1, de: 0, para: 1, esteira: true })
        passo.efeitos.push({ casa: 3, t: 'gosma', cresceu: true, id: 4 })
      },
    })
    const r = Obstaculos.fimDaJogada(e)!
    // Destinations of movements come first, then cells of effects. The game passes this list to
    // its next group search as preferred cells.
    expect(r.casas).toEqual([1, 3])
    // The snapshot is taken after the hooks, so the piece already shows at cell 1.
    expect(r.passo.tab![1]).toEqual({ id: 1, cor: 0 })
    expect(r.passo.obs).toEqual([null, null, null, null])
  })

  test('delivery items on exits leave and count; nothing without exits or items', () => {
    const e = montado(['E0', '1E'], [{ t: 'saida', x: 1, y: 1 }, { t: 'saida', x: 1, y: 0 }], {
      objetivos: [meta({ tipo: 'ob', ob: 'entrega', qtd: 1 })],
    })
    // Exits keep the order of the level list, not board order, and coletar visits them in that
    // order.
    expect(e.obs!.saidas).toEqual([3, 1])
    expect(Obstaculos.coletar(e)).toEqual({
      tipo: 'remove', cascata: 1, efeitos: [], criadas: [], convertidas: [], entrega: true,
      removidas: [{ casa: 3, id: 4, cor: -2, item: 'entrega' }],
    })
    expect(e.cel[3]!.p).toBeUndefined()
    expect(e.objetivos[0].feito).toBe(1)
    // The item at cell 0 is still on the board, but no exit lies there, so nothing more is
    // collected.
    expect(Obstaculos.coletar(e)).toBeUndefined()
    expect(Obstaculos.coletar(tabuleiro(['E']))).toBeUndefined()
  })

  test('the snapshot: nothing for a plain cell or a hole, a bare exit, copies of the layers', () => {
    const e = montado(['01#', '123'], [{ t: 'saida', x: 0, y: 1 }, { t: 'gelo', x: 1, y: 0 }, { t: 'luz', x: 2, y: 1, cor: 2 }])
    const f = Obstaculos.foto(e)
    expect(f).toEqual([
      null,
      { ob: { t: 'gelo', v: 1 }, fundo: null, saida: false },
      null,
      { ob: null, fundo: null, saida: true },
      null,
      { ob: null, fundo: { t: 'luz', cor: 2, aceso: false }, saida: false },
    ])
    ;(f[1]!.ob as { v?: number }).v = 9
    // Writing 9 into the snapshot leaves the state at 1, which proves the layer was copied, so
    // recorded steps don't change when play goes on.
    expect(e.cel[1]!.ob!.v).toBe(1)
  })

  test('validar: a cell reached only through a basket is reported; through a box it is not', () => {
    const fechada = montado(['01', '10', '01'], [{ t: 'cesta', x: 0, y: 0 }])
    // The basket fills the upper two rows of a board 2 wide and never goes, so no piece can reach
    // cells 4 and 5.
    expect(Obstaculos.validar(fechada)).toEqual([4, 5])
    // The default wall test of the fall counts every closed cell, the basket too.
    expect(Obstaculos.validar(fechada)).toEqual(Gravidade.casasSemCaminho(fechada))
    const caixa = montado(['01', '10', '01'], [{ t: 'caixote', x: 0, y: 0 }, { t: 'caixote', x: 1, y: 0 }, { t: 'caixote', x: 0, y: 1 }, { t: 'caixote', x: 1, y: 1 }])
    // Four boxes close the same cells, but they can be broken and so don't count as walls here.
    // The fall's own default test still treats them as walls.
    expect(Obstaculos.validar(caixa)).toEqual([])
    expect(Gravidade.casasSemCaminho(caixa)).toEqual([4, 5])
  })

  test('contar never passes a goal; pedido reads open goals of a kind', () => {
    const e = tabuleiro(['0'], { objetivos: [meta({ tipo: 'ob', ob: 'item', qtd: 3 }), meta({ tipo: 'ob', ob: 'gelo', qtd: 1 })] })
    Obstaculos.H.contar(e, 'item', 4)
    // Counting 4 towards a goal of 3 stops at 3, and the goal for another kind stays untouched.
    expect(e.objetivos.map((o) => o.feito)).toEqual([3, 0])
    expect(Obstaculos.H.pedido(e, 'item')).toBe(false)
    expect(Obstaculos.H.pedido(e, 'gelo')).toBe(true)
  })
})
