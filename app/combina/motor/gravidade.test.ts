/*
 * Checks how pieces settle on small drawn boards, then compares the packed fall with a slow
 * step-by-step model on 200 seeded ones. A drawn test builds a board, lets the fall change it in
 * place, and reads the returned lists or the redrawn cells. An empty `fontes` list keeps new
 * pieces out, so those tests see falls and slides alone. The model works on a clone taken before
 * the fall, and both sides must draw the same colours in the same order for their results to
 * agree.
 */
import { describe, expect, test } from 'vitest'
import { desenho, tabuleiro } from '../../../apoio/virarez-tabuleiro'
import { Sorteio } from '../../_tema/sorteio'
import { Base, type Rascunho } from './base'
import { Gravidade } from './gravidade'

/**
 * The tests that use this colour compare ids and cells of births, not colours, so one fixed value
 * is enough.
 */
const cor9 = (): number => 9

describe('Gravidade', () => {
  test('a piece above a hole falls past it to the next playable cell in one move', () => {
    const e = tabuleiro(['1', '#', '#', '.'], { fontes: [] })
    const q = Gravidade.cair(e, cor9)
    expect(q.movimentos).toEqual([{ id: 1, de: 0, para: 3 }])
    expect(q.novas).toEqual([])
    expect(desenho(e)).toEqual(['.', '#', '#', '1'])
    expect(Gravidade.abaixo(e, 0)).toBe(3)
    expect(Gravidade.abaixo(e, 3)).toBe(-1)
  })

  test('pieces rest on a held piece and on a closed cell', () => {
    const e = tabuleiro(['12', 'X3', '..'], { fontes: [] })
    // `preso` is what makes cell 3 a stopper in the column packing. The empty cells 4 and 5 get no
    // slide either: their upper diagonals hold the held piece and the closed cell.
    e.cel[3]!.preso = true
    e.cel[3]!.ob = { t: 'gelo', v: 1 }
    expect(Gravidade.cair(e, cor9).movimentos).toEqual([])
    expect(desenho(e)).toEqual(['12', 'X3', '..'])
  })

  test('the empty cell under a held piece is filled only by a diagonal slide', () => {
    const e = tabuleiro(['14', '23', '..'], { fontes: [] })
    e.cel[3]!.preso = true
    e.cel[3]!.ob = { t: 'gelo', v: 1 }
    const q = Gravidade.cair(e, cor9)
    // Column 0 packs first (piece 3 to cell 4, piece 1 to cell 2). Piece 1 then slides from 2 to
    // 5, and the piece at 1 slides into the freed cell 2. The report joins both legs of piece 1
    // into one move, 0 to 5.
    expect(q.movimentos).toEqual([
      { id: 1, de: 0, para: 5 },
      { id: 2, de: 1, para: 2 },
      { id: 3, de: 2, para: 4 },
    ])
    expect(desenho(e)).toEqual(['..', '43', '21'])
  })

  // In the last case cell 10 takes the 3 first. Cell 6 then has no piece diagonally above, so the
  // scan goes on up to cell 4, which takes the 1 and later passes it to cell 6.
  test.each([
    { nome: 'the upper-left piece before the upper-right', antes: ['1X2', 'X.X'], depois: ['.X2', 'X1X'] },
    { nome: 'the left-most empty cell of the row first', antes: ['X1X', '.X.'], depois: ['X.X', '1X.'] },
    { nome: 'past an empty cell with no neighbour to take', antes: ['1X2', 'X.X', '3X4', 'X.X'], depois: ['.X.', 'X2X', '1X4', 'X3X'] },
  ])('a slide takes $nome', ({ antes, depois }) => {
    const e = tabuleiro(antes, { fontes: [] })
    Gravidade.cair(e, cor9)
    expect(desenho(e)).toEqual(depois)
  })

  test('three pieces born at one source have ordem 0, 1, 2 and land top to bottom', () => {
    let k = 0
    const e = tabuleiro(['.1', '.2', '.3'])
    const q = Gravidade.cair(e, () => k++)
    // The source is refilled after each fall, so the first piece born lands lowest: ordem 0 ends
    // in cell 4 and ordem 2 stays in the source itself.
    expect(q.novas).toEqual([
      { id: 4, fonte: 0, ordem: 0, para: 4 },
      { id: 5, fonte: 0, ordem: 1, para: 2 },
      { id: 6, fonte: 0, ordem: 2, para: 0 },
    ])
    expect(desenho(e)).toEqual(['21', '12', '03'])
    expect(q.mexidas).toEqual([4, 2, 0])
  })

  test('a closed source makes no pieces until its obstacle goes', () => {
    const e = tabuleiro(['X', '.'])
    expect(Gravidade.fontesPadrao(e)).toEqual([0])
    expect(Gravidade.cair(e, cor9).novas).toEqual([])
    expect(e.cel[1]!.p).toBeUndefined()
    e.cel[0]!.bloq = false
    const q = Gravidade.cair(e, cor9)
    // The first birth falls to cell 1, which empties the source for a second birth in the next
    // round.
    expect(q.novas.map((n) => [n.fonte, n.para])).toEqual([[0, 1], [0, 0]])
  })

  test('a full board gives nothing to animate', () => {
    const e = tabuleiro(['12', '34'])
    expect(Gravidade.cair(e, cor9)).toEqual({ movimentos: [], novas: [], mexidas: [] })
  })

  test('moves are listed in the order of the cells the pieces started in', () => {
    const e = tabuleiro(['12', '3.', '..'], { fontes: [] })
    // Column 0 is packed from the floor up, so piece 3 moves before piece 1, yet the list follows
    // the starting cells 0, 1, 2.
    expect(Gravidade.cair(e, cor9).movimentos).toEqual([
      { id: 1, de: 0, para: 2 },
      { id: 2, de: 1, para: 5 },
      { id: 3, de: 2, para: 4 },
    ])
  })

  test('default sources skip holes and columns made only of holes', () => {
    expect(Gravidade.fontesPadrao(tabuleiro(['#1#', '23#']))).toEqual([3, 1])
  })

  test('casasSemCaminho: a cell under a closed column with no diagonal way in', () => {
    const e = tabuleiro(['XXX', '.X.', 'X.X', '...'])
    expect(Gravidade.fontesPadrao(e)).toEqual([0, 1, 2])
    // Closed cells such as 4 are left out because the wall test rejects them; the list names the
    // open cells that no free source reaches.
    expect(Gravidade.casasSemCaminho(e)).toEqual([3, 5, 7, 9, 10, 11])
    const aberta = tabuleiro(['1X1', '.X.', 'X.X', '...'])
    // With cells 0 and 2 open, the way runs 0 to 3, diagonally to 7, then down and diagonally to
    // 9, 10 and 11.
    expect(Gravidade.casasSemCaminho(aberta)).toEqual([])
    // A wall test that counts no closed cell as a wall opens the way.
    expect(Gravidade.casasSemCaminho(e, () => false)).toEqual([])
    // A closed cell still counts as playable, so `casasSemCaminho` needs its separate wall test.
    expect(Base.jogavel(e, 4)).toBe(true)
  })
})

// The fall as written step by step (passes from the second-lowest row up, one
// step per piece per pass), against which the packed columns are checked.
function cairPassoAPasso(e: Rascunho, cor: () => number): string {
  const vazia = (i: number): boolean => !!e.cel[i] && !e.cel[i]!.bloq && !e.cel[i]!.p
  const mover = (de: number, para: number): void => {
    e.cel[para]!.p = e.cel[de]!.p
    delete e.cel[de]!.p
  }
  const inicio = new Map<number, number>()
  e.cel.forEach((c, i) => c?.p && inicio.set(c.p.id, i))
  const nascidas: [number, number, number][] = []
  const porColuna = new Array<number>(e.larg).fill(0)
  // The same limit of rounds as in the real fall.
  for (let k = 0; k < 2000; k++) {
    let mudou = false
    for (let passou = true; passou; ) {
      passou = false
      for (let y = e.alt - 2; y >= 0; y--) {
        for (let x = 0; x < e.larg; x++) {
          const i = y * e.larg + x
          const d = Gravidade.abaixo(e, i)
          if (Base.movel(e, i) && d >= 0 && vazia(d)) {
            mover(i, d)
            passou = mudou = true
          }
        }
      }
    }
    for (const f of e.fontes) {
      if (!vazia(f)) continue
      const p = Base.novaPeca(e, cor())
      e.cel[f]!.p = p
      nascidas.push([p.id, f, porColuna[f % e.larg]++])
      mudou = true
    }
    // A slide is tried only in a round where nothing fell or was born, and at most one is made
    // before falling starts again.
    if (mudou) continue
    let deslizou = false
    for (let y = e.alt - 1; y >= 1 && !deslizou; y--) {
      for (let x = 0; x < e.larg && !deslizou; x++) {
        const i = y * e.larg + x
        if (!vazia(i)) continue
        for (const dx of [-1, 1]) {
          if (!deslizou && Base.dentro(e, x + dx, y - 1) && Base.movel(e, i - e.larg + dx)) {
            mover(i - e.larg + dx, i)
            deslizou = true
          }
        }
      }
    }
    if (!deslizou) break
  }
  const onde = new Map<number, number>()
  e.cel.forEach((c, i) => c?.p && onde.set(c.p.id, i))
  // A Map keeps insertion order, so the moves come out by starting cell. The order of keys matters
  // too, because the results are compared as JSON text.
  const movimentos = [...inicio].filter(([id, de]) => onde.get(id) !== de).map(([id, de]) => ({ id, de, para: onde.get(id) }))
  const novas = nascidas.map(([id, fonte, ordem]) => ({ id, fonte, ordem, para: onde.get(id) }))
  return JSON.stringify({ movimentos, novas, desenho: desenho(e) })
}

test('the fall agrees with the step-by-step passes on seeded boards with holes, closed cells and held pieces', () => {
  const r = Sorteio.sorteador(11)
  for (let k = 0; k < 200; k++) {
    // Ten equally likely characters: about 40% pieces of four colours, 40% empty, 10% holes and
    // 10% closed cells.
    const linhas = Array.from({ length: 7 }, () => Array.from({ length: 6 }, () => '0123....#X'[Math.floor(r() * 10)]).join(''))
    const a = tabuleiro(linhas)
    a.cel.forEach((c) => {
      if (c?.p && r() < 0.15) {
        c.preso = true
        c.ob = { t: 'gelo', v: 1 }
      }
    })
    // The clone must come before `cair`, which changes `a`.
    const b = Base.clonar(a)
    let ca = 0
    let cb = 0
    const q = Gravidade.cair(a, () => ca++ % 4)
    // The model has no `mexidas`, so it is split off here and checked below against the end cells
    // of moves, then births.
    const { mexidas, ...resto } = q
    expect(JSON.stringify({ ...resto, desenho: desenho(a) })).toBe(cairPassoAPasso(b, () => cb++ % 4))
    expect(mexidas).toEqual([...q.movimentos.map((m) => m.para), ...q.novas.map((n) => n.para)])
  }
})
