/*
 * Exercises the blow, effect queue, target choice and special combinations on small text boards,
 * checking the recorded sweep more than the board itself. Each case builds a board, places
 * specials or obstacles on it, and opens a sweep context through `varrer`. Direct blows are made
 * inside its callback and the queue is drained afterwards; combinations are called on the returned
 * context and drain the queue themselves. The context collects points, struck cells and the
 * ordered event list that the assertions read. The two obstacle kinds are registered once at load,
 * before any test runs, and shared by all of them.
 */
import { describe, expect, test } from 'vitest'
import { especial, meta, tabuleiro } from '../../../apoio/virarez-tabuleiro'
import type { Contexto, Rascunho } from './base'
import { Especiais } from './especiais'
import { Obstaculos } from './obstaculos'

// An ice of the tests: holds its piece, takes one layer per sweep and every
// blow; and a crate worth targeting, to set against wanted colours.
Obstaculos.tipo('gelo', {
  nome: 'gelo',
  // Returning true even when no layer is lost is what keeps the piece: `atingir` stops there and
  // never takes it off. `bater` decides whether this blow may wear the ice at all.
  golpe: (_e, ctx, a, _o, h) => {
    if (h.bater(ctx, a)) h.ferir(_e, ctx, a)
    return true
  },
  alvo: true,
})
// Swallows each blow without changing, so it stays on the board as a target.
Obstaculos.tipo('caixa', { nome: 'caixa', golpe: () => true, alvo: true })

/**
 * The cell must exist, and an obstacle already on it is replaced. `v` is the number of layers.
 */
function gelo(e: Rascunho, i: number, v = 1): void {
  e.cel[i]!.preso = true
  e.cel[i]!.ob = { t: 'gelo', v }
}

/**
 * Blows made in `fazer` only queue effects; they fire once it returns, in the order they were
 * queued. Cases that call `combo` pass an empty callback just to get a fresh context.
 */
function varrer(e: Rascunho, fazer: (ctx: Contexto) => void, cascata = 1): Contexto {
  const ctx = Especiais.novoCtx(cascata)
  fazer(ctx)
  Especiais.processar(e, ctx)
  return ctx
}

/**
 * The colour at (x, y) is (x + y) mod 5, so neighbours differ and each colour appears five times.
 * Cell indices are y * 5 + x, so 12 is the centre. Stacking the board twice keeps the same
 * diagonal pattern over ten rows.
 */
const CHEIO = ['01234', '12340', '23401', '34012', '40123']

describe('Especiais: blows and effects', () => {
  // The second blow finds cell 12 already emptied, so nothing more is queued. The row blast then
  // reaches the special at 14, whose column blast joins the end of the queue.
  test('a special struck twice in one sweep fires once', () => {
    const e = tabuleiro(CHEIO)
    especial(e, 2, 2, 'th')
    especial(e, 4, 2, 'tv')
    const ctx = varrer(e, (c) => {
      Especiais.atingir(e, c, 12)
      Especiais.atingir(e, c, 12)
    })
    expect(ctx.passo.efeitos.map((f) => [f.tipo, f.casa])).toEqual([['th', 12], ['tv', 14]])
    // Row 2 and column 4 have five cells each and share cell 14: 5 + 5 - 1 = 9.
    expect(ctx.passo.removidas).toHaveLength(9)
  })

  // The obstacle is asked before the piece is looked at, so `atingir` reports a hit while nothing
  // is removed or queued. The ice goes from two layers to one.
  test('a held special that is struck stays and does not fire while its ice takes the blow', () => {
    const e = tabuleiro(CHEIO)
    especial(e, 2, 2, 'th')
    gelo(e, 12, 2)
    const ctx = varrer(e, (c) => expect(Especiais.atingir(e, c, 12, 'combina')).toBe(true))
    expect(ctx.passo.efeitos).toEqual([])
    expect(ctx.passo.removidas).toEqual([])
    expect(e.cel[12]!.p!.esp).toBe('th')
    expect(ctx.passo.obst).toEqual([{ casa: 12, t: 'gelo', v: 1 }])
  })

  // Cells 6 and 8 each lie in one struck row and one struck column. At 6 the first blow clears the
  // ice and the second takes the piece; at 8 the second blow wears nothing more, since the ice
  // loses one layer per sweep.
  test('a cell that a blast covers twice is struck twice: one-layer ice goes and then its piece', () => {
    const e = tabuleiro(CHEIO)
    especial(e, 2, 2, 'gran')
    especial(e, 2, 3, 'th')
    gelo(e, 6)
    gelo(e, 8, 2)
    const ctx = varrer(e, () => undefined)
    Especiais.combo(e, ctx, 12, e.cel[12]!.p!, 17, e.cel[17]!.p!)
    // Entry 0 is the combination event itself, so the effect it queued is entry 1.
    const tg = ctx.passo.efeitos[1]
    expect(tg.tipo).toBe('tg')
    expect(new Set(tg.celulas).size).toBe(tg.celulas.length)
    // Three rows and three columns strike 30 entries, but 9 cells are covered twice, leaving 21:
    // the whole board without its four corners.
    expect(tg.celulas).toHaveLength(21)
    expect(e.cel[6]!.p).toBeUndefined()
    expect(e.cel[8]!.p).toBeDefined()
    expect(e.cel[8]!.ob!.v).toBe(1)
  })

  // Cell 1 is a hole: the blast lists it, since it lies on the board, but the blow is refused
  // there and nothing is removed.
  test('a blast at the edge is clipped and lists the holes it covers', () => {
    const e = tabuleiro(['0#1', '234', '012'])
    especial(e, 0, 0, 'gran')
    const ctx = varrer(e, (c) => Especiais.atingir(e, c, 0))
    expect(ctx.passo.efeitos[0].celulas).toEqual([0, 1, 3, 4])
    expect(ctx.passo.removidas.map((r) => r.casa)).toEqual([0, 3, 4])
  })

  test.each([
    { esp: 'th', celulas: [10, 11, 12, 13, 14] },
    { esp: 'tv', celulas: [2, 7, 12, 17, 22] },
    { esp: 'super', celulas: Array.from({ length: 25 }, (_, i) => i) },
  ] as const)('$esp strikes its cells in order', ({ esp, celulas }) => {
    const e = tabuleiro(CHEIO)
    especial(e, 2, 2, esp)
    expect(varrer(e, (c) => Especiais.atingir(e, c, 12)).passo.efeitos[0].celulas).toEqual(celulas)
  })

  // 10 for the piece plus 40 for being special, times cascade 1. One removed piece can advance
  // several goals at once, here colour 2 and specials, while the colour 1 goal stays at 0.
  test('a removed special of colour 2 in sweep 1 scores 50 and counts for a colour goal and a special goal', () => {
    const e = tabuleiro(CHEIO, {
      objetivos: [meta({ tipo: 'cor', cor: 2, qtd: 5 }), meta({ tipo: 'esp', qtd: 5 }), meta({ tipo: 'cor', cor: 1, qtd: 5 })],
    })
    especial(e, 0, 2, 'heli')
    // The helicopter of colour 2 goes with a plain neighbour first: take it off without firing.
    const ctx = varrer(e, (c) => Especiais.recolher(e, c, 10))
    expect(ctx.pontos).toBe(50)
    expect(e.pontos).toBe(50)
    expect(e.objetivos.map((o) => o.feito)).toEqual([1, 1, 0])
    // A plain piece in the third cascade is worth 10 * 3 = 30.
    const tres = tabuleiro(CHEIO)
    expect(varrer(tres, (c) => Especiais.atingir(tres, c, 0), 3).pontos).toBe(30)
  })

  // Counting plain pieces only, colours 1, 3 and 4 have two each; a later colour must have
  // strictly more to win, so the lowest is kept.
  test('a tapped colour bomb takes the most common plain colour, the lower on a tie', () => {
    const e = tabuleiro(['B1133', '02444', '.....'])
    especial(e, 3, 1, 'gran')
    // Colour 4: two plain pieces and a special, so 4 is not the most common; 1 and 3 tie.
    expect(Especiais.corMaisComum(e)).toBe(1)
    const ctx = varrer(e, (c) => Especiais.atingir(e, c, 0, 'toque'))
    expect(ctx.passo.efeitos[0]).toMatchObject({ tipo: 'bola', cor: 1, alvos: [1, 2], celulas: [0, 1, 2] })
    // Only a special besides the bomb: no plain piece, so only the bomb's own cell.
    const so = tabuleiro(['B3'])
    especial(so, 1, 0, 'th')
    const c2 = varrer(so, (c) => Especiais.atingir(so, c, 0))
    // Colour −1 means no colour was found: the target list stays empty, yet the bomb's own cell is
    // still struck.
    expect(c2.passo.efeitos[0]).toMatchObject({ cor: -1, celulas: [0], alvos: [] })
    expect(c2.passo.removidas).toHaveLength(1)
  })

  // The bomb is collected first, scoring 50, and its effect is then queued with colour 2 given, so
  // no most common colour is looked up. Its emptied cell 0 is still listed ahead of the three
  // pieces, worth 10 each.
  test('a colour bomb swapped with a plain piece goes unfired and removes that colour', () => {
    const e = tabuleiro(['B2', '22'])
    const ctx = varrer(e, (c) => Especiais.bolaCom(e, c, 0, 2))
    expect(ctx.passo.efeitos).toEqual([{ tipo: 'bola', casa: 0, celulas: [0, 1, 2, 3], alvos: [1, 2, 3], cor: 2 }])
    expect(ctx.pontos).toBe(50 + 30)
  })
})

describe('Especiais: flying targets', () => {
  // The random addition stays below 9, so the bands cannot overlap: 100 and up for cell 6, 60 and
  // up for the crate at 8, 10 and up for plain pieces. The order therefore holds whatever is
  // drawn.
  test('a wanted colour beats a wanted obstacle, which beats a plain piece; struck cells are never chosen', () => {
    const e = tabuleiro(['0000', '0010', 'X000'], {
      objetivos: [meta({ tipo: 'cor', cor: 1, qtd: 3 }), meta({ tipo: 'ob', ob: 'caixa', qtd: 1 })],
    })
    e.cel[8]!.ob = { t: 'caixa', v: 1 }
    const ctx = Especiais.novoCtx(1)
    expect(Especiais.escolherAlvos(e, ctx, 2, [])).toEqual([6, 8])
    ctx.atingidas.add(6)
    expect(Especiais.escolherAlvos(e, ctx, 1, [])).toEqual([8])
  })

  // All three fly from cell 12, and each target is struck before the next one chooses, which rules
  // it out for the later ones. Later helicopters still list the start cell and its neighbours
  // although these are already empty.
  test('helicopter + helicopter sends three helicopters to three different cells', () => {
    const e = tabuleiro(CHEIO.concat(CHEIO))
    especial(e, 2, 2, 'heli')
    especial(e, 2, 3, 'heli')
    const ctx = varrer(e, () => undefined)
    Especiais.combo(e, ctx, 12, e.cel[12]!.p!, 17, e.cel[17]!.p!)
    const helis = ctx.passo.efeitos.filter((f) => f.tipo === 'heli')
    expect(ctx.passo.efeitos.map((f) => f.tipo)).toEqual(['combo', 'heli3', 'heli', 'heli', 'heli'])
    const alvos = helis.map((h) => h.alvos[0])
    expect(new Set(alvos).size).toBe(3)
    // The sixth cell is the target, which varies with the draw, so it is left out.
    for (const h of helis) expect(h.celulas.slice(0, 5)).toEqual([12, 13, 11, 17, 7])
  })

  // With a cargo the helicopter does not strike its target; the blast does, put at the front of
  // the queue with `de` telling where it came from.
  test('a helicopter carrying a blast runs it next, centred on its target', () => {
    const e = tabuleiro(CHEIO.concat(CHEIO))
    especial(e, 2, 4, 'heli')
    especial(e, 2, 5, 'gran')
    especial(e, 0, 0, 'th')
    const ctx = varrer(e, () => undefined)
    Especiais.combo(e, ctx, 22, e.cel[22]!.p!, 27, e.cel[27]!.p!)
    // Only the first three events are fixed: a blast that happens to reach the special at 0 would
    // add its row effect after them.
    const [combo, heli, gran] = ctx.passo.efeitos
    expect(combo).toMatchObject({ a: 'heli', b: 'gran' })
    expect(heli).toMatchObject({ tipo: 'heli', carga: 'gran', celulas: [22, 23, 21, 27, 17] })
    expect(gran).toMatchObject({ tipo: 'gran', casa: heli.alvos[0], de: 22 })
    expect(gran.celulas).toContain(heli.alvos[0])
  })

  // The three targets are chosen in one call, before any cargo runs, so they differ and their
  // effects follow in the same order.
  test('a rocket carrying a blast queues it at the back for each of its three targets', () => {
    const e = tabuleiro(CHEIO.concat(CHEIO))
    especial(e, 0, 0, 'fog')
    especial(e, 1, 0, 'th')
    const ctx = varrer(e, () => undefined)
    Especiais.combo(e, ctx, 0, e.cel[0]!.p!, 1, e.cel[1]!.p!)
    const [, fog, ...resto] = ctx.passo.efeitos
    expect(fog).toMatchObject({ tipo: 'fog', carga: 'th' })
    expect(fog.alvos).toHaveLength(3)
    expect(resto.slice(0, 3).map((f) => [f.tipo, f.casa, f.de])).toEqual(fog.alvos.map((a) => ['th', a, 0]))
  })
})

describe('Especiais: combinations', () => {
  // Both kinds have strength 5, and on a tie the first piece passed becomes `a`. Both are
  // collected before the cross is queued, which is why they head the removal list.
  test('the two specials score as specials and neither fires by itself', () => {
    const e = tabuleiro(CHEIO)
    especial(e, 1, 1, 'th')
    especial(e, 2, 1, 'tv')
    const ctx = varrer(e, () => undefined)
    Especiais.combo(e, ctx, 7, e.cel[7]!.p!, 6, e.cel[6]!.p!)
    expect(ctx.passo.efeitos.map((f) => f.tipo)).toEqual(['combo', 'cruz'])
    expect(ctx.passo.efeitos[0]).toMatchObject({ casa: 7, alvos: [6], a: 'tv', b: 'th' })
    expect(ctx.passo.removidas.slice(0, 2).map((r) => [r.casa, r.esp])).toEqual([[7, 'tv'], [6, 'th']])
    // Row 1 and column 2: 9 cells, the two specials among them.
    expect(ctx.passo.removidas).toHaveLength(9)
    expect(ctx.pontos).toBe(2 * 50 + 7 * 10)
  })

  // The pieces are passed crosswise to their cells; `combo` reads only their kinds and empties the
  // cells by index.
  test('colour bomb + colour bomb strikes every cell', () => {
    const e = tabuleiro(['B', 'B', '1', '2'])
    const ctx = varrer(e, () => undefined)
    Especiais.combo(e, ctx, 1, e.cel[0]!.p!, 0, e.cel[1]!.p!)
    expect(ctx.passo.efeitos[1]).toMatchObject({ tipo: 'tudo', celulas: [0, 1, 2, 3] })
    expect(e.cel.every((c) => !c!.p)).toBe(true)
  })

  // Colour 0 has 14 plain pieces once the super is collected, cut to 6 after the shuffle. All six
  // are struck, and so queued, before the first blast runs, so no blast can take one away unfired.
  test('colour bomb + super turns at most 6 pieces into super bombs, all of which fire', () => {
    const e = tabuleiro(['B0000000', '12121212', '00000000', '34343434'])
    especial(e, 1, 0, 'super')
    const ctx = varrer(e, () => undefined)
    Especiais.combo(e, ctx, 1, e.cel[1]!.p!, 0, e.cel[0]!.p!)
    const conv = ctx.passo.efeitos[1]
    expect(conv).toMatchObject({ tipo: 'converte', cor: 0, em: 'super' })
    expect(conv.alvos).toHaveLength(6)
    expect(ctx.passo.convertidas.map((c) => c.peca.esp)).toEqual(Array(6).fill('super'))
    const fogos = ctx.passo.efeitos.filter((f) => f.tipo === 'super').map((f) => f.casa)
    // The default sort compares as text, which is enough here because both sides are sorted alike.
    expect(fogos.sort()).toEqual([...conv.alvos].sort())
  })

  // Kinds are dealt by position after the shuffle, even places getting tv and odd ones th, while
  // `em` keeps the partner's kind.
  test('colour bomb + torpedo: converted pieces alternate tv, th in shuffled order', () => {
    const e = tabuleiro(['B10101', '010100'])
    especial(e, 1, 0, 'th')
    const ctx = varrer(e, () => undefined)
    Especiais.combo(e, ctx, 0, e.cel[0]!.p!, 1, e.cel[1]!.p!)
    // Colour 0 has six plain pieces, colour 1 four once the torpedo is gone.
    const conv = ctx.passo.efeitos[1]
    expect(conv).toMatchObject({ tipo: 'converte', cor: 0, em: 'th' })
    expect(ctx.passo.convertidas.map((c) => c.peca.esp)).toEqual(['tv', 'th', 'tv', 'th', 'tv', 'th'])
    expect(ctx.passo.convertidas.map((c) => c.casa)).toEqual(conv.alvos)
    expect([...conv.alvos].sort((a, b) => a - b)).toEqual([2, 4, 6, 8, 10, 11])
    // A shuffle could by chance give the sorted order, so this check rests on the draws this board
    // produces.
    expect(conv.alvos).not.toEqual([2, 4, 6, 8, 10, 11])
  })

  // A carrier shows its own kind here, not its cargo's: heli + gran appears as heli.
  test.each([
    ['super', 'gran', 'quad'],
    ['super', 'th', 'faixa'],
    ['gran', 'gran', 'quad'],
    ['gran', 'tv', 'tg'],
    ['heli', 'gran', 'heli'],
    ['fog', 'heli', 'fog'],
  ] as const)('%s + %s queues %s', (a, b, efeito) => {
    const e = tabuleiro(CHEIO.concat(CHEIO))
    especial(e, 2, 4, a)
    especial(e, 2, 5, b)
    const ctx = varrer(e, () => undefined)
    Especiais.combo(e, ctx, 22, e.cel[22]!.p!, 27, e.cel[27]!.p!)
    expect(ctx.passo.efeitos[1].tipo).toBe(efeito)
  })

  // The centre, 35, is (3, 4) on a board 8 wide and 9 high. Radius 3 covers x 0 to 6 and y 1 to 7,
  // so nothing is clipped. The super is passed second, yet still decides the combination.
  test('super + gran strikes 7 × 7 and gran + gran 5 × 5', () => {
    for (const [b, n] of [['super', 49], ['gran', 25]] as const) {
      const e = tabuleiro(Array(9).fill('01234012'))
      especial(e, 3, 4, 'gran')
      especial(e, 3, 5, b)
      const ctx = varrer(e, () => undefined)
      Especiais.combo(e, ctx, 35, e.cel[35]!.p!, 43, e.cel[43]!.p!)
      expect(ctx.passo.efeitos[1].celulas).toHaveLength(n)
    }
  })

  // Around the corner cell 0, radius 1 keeps only x 0 to 1 and y 0 to 1, listed row by row.
  test('area is the clipped square around a cell', () => {
    expect(Especiais.area(tabuleiro(['000', '000']), 0, 1)).toEqual([0, 1, 3, 4])
    expect(Especiais.FORCA).toEqual({ bola: 0, super: 1, fog: 2, heli: 3, gran: 4, th: 5, tv: 5 })
  })
})
