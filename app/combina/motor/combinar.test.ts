/*
 * Checks how matching groups are found, which special each shape gives and where it is born, then
 * which swaps count as actions. Shapes are laid on a background that cannot match, so the one
 * group found is the shape itself. The list of swaps is also compared with a slow search that
 * tries swaps on copies of seeded boards.
 */
import { describe, expect, test } from 'vitest'
import { Sorteio } from '../../_tema/sorteio'
import { especial, tabuleiro } from '../../../apoio/virarez-tabuleiro'
import { Base, type Rascunho } from './base'
import { Combinar } from './combinar'

// A shape of colour 0 drawn from the top-left of an 8 × 8 board whose other
// cells alternate colours 3 and 4, which never match.
function sobre(forma: readonly string[]): Rascunho {
  // Neighbours in the background always differ, as 3 + (x + y) % 2 changes with every step
  // sideways or down. A '-' in the shape, and whatever lies outside it, becomes background.
  const linhas: string[] = []
  for (let y = 0; y < 8; y++) {
    let s = ''
    for (let x = 0; x < 8; x++) s += forma[y]?.[x] === '0' ? '0' : String(3 + ((x + y) % 2))
    linhas.push(s)
  }
  return tabuleiro(linhas)
}

describe('Combinar: shapes and specials', () => {
  // A cell shared by two runs counts once: an L of 3 + 3 has 5 cells, and two crossing runs of 4
  // have 7. A lying run of 4 gives the standing torpedo and a standing run the lying one.
  test.each([
    { nome: 'run of 3', forma: ['000'], n: 3, esp: undefined },
    { nome: 'horizontal run of 4', forma: ['0000'], n: 4, esp: 'tv' },
    { nome: 'vertical run of 4', forma: ['0', '0', '0', '0'], n: 4, esp: 'th' },
    { nome: 'run of 5', forma: ['00000'], n: 5, esp: 'bola' },
    { nome: 'run of 6', forma: ['0', '0', '0', '0', '0', '0'], n: 6, esp: 'bola' },
    { nome: 'run of 7', forma: ['0000000'], n: 7, esp: 'super' },
    { nome: 'L of 3 + 3', forma: ['0', '0', '000'], n: 5, esp: 'gran' },
    { nome: 'T of 3 + 3', forma: ['000', '-0', '-0'], n: 5, esp: 'gran' },
    { nome: 'cross of 3 + 3', forma: ['-0', '000', '-0'], n: 5, esp: 'gran' },
    { nome: 'L of 4 + 3', forma: ['0', '0', '0', '000'], n: 6, esp: 'fog' },
    { nome: 'two crossing runs of 4', forma: ['-0', '0000', '-0', '-0'], n: 7, esp: 'super' },
    { nome: 'run of 5 crossed by 3', forma: ['--0', '00000', '--0'], n: 7, esp: 'super' },
    { nome: 'one 2×2 square', forma: ['00', '00'], n: 4, esp: 'heli' },
    { nome: '2×3 block', forma: ['000', '000'], n: 6, esp: 'heli' },
    { nome: '3×2 block', forma: ['00', '00', '00'], n: 6, esp: 'heli' },
    { nome: '3×3 block', forma: ['000', '000', '000'], n: 9, esp: 'super' },
    { nome: 'run of 4 with a square under two cells', forma: ['0000', '-00'], n: 6, esp: 'tv' },
  ])('$nome → $esp', ({ forma, n, esp }) => {
    const grupos = Combinar.acharGrupos(sobre(forma), [])
    expect(grupos).toHaveLength(1)
    expect(grupos[0].cor).toBe(0)
    expect(grupos[0].cel).toHaveLength(n)
    expect(grupos[0].esp).toBe(esp)
    // The birth cell is −1 exactly when the shape gives no special.
    expect(grupos[0].lugar === -1).toBe(esp === undefined)
  })

  test('cells of a group come in the order its shapes bring them', () => {
    // Row run (0,2)…(2,2) first, then the column (0,0)…(0,2).
    const [g] = Combinar.acharGrupos(sobre(['0', '0', '000']), [])
    // On a board 8 wide, cell 16 is column 0, row 2. It belongs to both runs but comes once, with
    // the row; the column then adds only 0 and 8.
    expect(g.cel).toEqual([16, 17, 18, 0, 8])
  })

  // Preferred cells outside the group are passed over: of 9, 2 and 1, cell 9 lies in the row
  // below, so 2 is taken. With no preference the shape decides, such as row 3 × 8 = 24 for the
  // crossing of the L of 4 + 3.
  test.each([
    { nome: 'a preferred cell of the group, in preference order', forma: ['0000'], pref: [9, 2, 1], lugar: 2 },
    { nome: 'b before a when both lie in it', forma: ['0000'], pref: [3, 0], lugar: 3 },
    { nome: 'the crossing of an L of 3 + 3', forma: ['0', '0', '000'], pref: [], lugar: 16 },
    { nome: 'the crossing of an L of 4 + 3', forma: ['0', '0', '0', '000'], pref: [], lugar: 24 },
    { nome: 'the second cell of a run of 4', forma: ['0000'], pref: [], lugar: 1 },
    { nome: 'the middle of a vertical run of 5', forma: ['0', '0', '0', '0', '0'], pref: [], lugar: 16 },
    { nome: 'the top-left of a square', forma: ['-00', '-00'], pref: [], lugar: 1 },
  ])('birth cell: $nome', ({ forma, pref, lugar }) => {
    expect(Combinar.acharGrupos(sobre(forma), pref)[0].lugar).toBe(lugar)
  })

  test('groups of different colours and apart come in the order of their first shape', () => {
    // The row of 1s (4, 5, 6) touches the column of 2s (7, 11, 15) at cells 6 and 7, yet they stay
    // two groups.
    const e = tabuleiro(['3343', '1112', '4232', '3142'])
    const g = Combinar.acharGrupos(e, [])
    expect(g.map((x) => [x.cor, x.cel])).toEqual([[1, [4, 5, 6]], [2, [7, 11, 15]]])
  })

  // Each line has three 0s with at most two side by side, so a group would appear only if the cell
  // between them were skipped or took their colour.
  test.each([
    ['a hole', '00#0'],
    ['an empty cell', '00.0'],
    ['a closed cell', '00X0'],
    ['a colour bomb', '00B0'],
    ['a delivery item', '00E0'],
  ])('%s breaks a run', (_, linha) => {
    const e = tabuleiro([linha])
    expect(Combinar.acharGrupos(e, [])).toEqual([])
    expect(Combinar.temCombinacao(e)).toBe(false)
  })

  test('a held piece and a special of the colour match like plain pieces', () => {
    const e = tabuleiro(['0001'])
    e.cel[1]!.preso = true
    e.cel[1]!.ob = { t: 'gelo', v: 1 }
    especial(e, 2, 0, 'th')
    expect(Combinar.acharGrupos(e, [])[0].cel).toEqual([0, 1, 2])
    expect(Combinar.mapaCores(e)).toEqual([0, 0, 0, 1])
  })
})

describe('Combinar: swaps and actions', () => {
  test('same colours side by side are never listed; a special beside any movable piece always is', () => {
    const e = tabuleiro(['0012', '3434'])
    expect(Combinar.jogadasPossiveis(e)).toEqual([])
    especial(e, 3, 0, 'gran')
    // Cell 3 ends its row, so its neighbours are 2 and 7. Each pair is listed once, with the lower
    // cell as `a`.
    expect(Combinar.jogadasPossiveis(e)).toEqual([
      { a: 2, b: 3, especial: true },
      { a: 3, b: 7, especial: true },
    ])
  })

  test('two delivery items side by side are not a swap', () => {
    expect(Combinar.jogadasPossiveis(tabuleiro(['EE0', '110']))).toEqual([])
  })

  test('a board whose only special is held in ice has no action', () => {
    const e = tabuleiro(['012', '340', '123'])
    expect(Combinar.jogadasPossiveis(e)).toEqual([])
    especial(e, 1, 1, 'fog')
    // The special in the middle is the only action here, so holding it below turns the answer to
    // false.
    expect(Combinar.temJogada(e)).toBe(true)
    e.cel[4]!.preso = true
    e.cel[4]!.ob = { t: 'gelo', v: 1 }
    expect(Combinar.temJogada(e)).toBe(false)
  })

  // The move list against the slow way: swap two different colours on a copy
  // and look for a group holding either cell.
  test('the swap list agrees with swapping on copies over seeded boards', () => {
    const r = Sorteio.sorteador(5)
    for (let k = 0; k < 60; k++) {
      const linhas = Array.from({ length: 7 }, () =>
        Array.from({ length: 6 }, () => '0123#..XE'[Math.min(8, Math.floor(r() * 4.6) + (r() < 0.1 ? 4 : 0))]).join(''),
      )
      const e = tabuleiro(linhas, { cores: 4 })
      const esperadas: string[] = []
      for (let a = 0; a < e.cel.length; a++) {
        // Right, then below, with −1 past an edge. Each pair comes up once, and the order matters
        // because the two lists are compared entry by entry.
        for (const b of [a % e.larg + 1 < e.larg ? a + 1 : -1, a + e.larg < e.cel.length ? a + e.larg : -1]) {
          if (b < 0 || !Base.movel(e, a) || !Base.movel(e, b)) continue
          if (Combinar.mapaCores(e)[a] === Combinar.mapaCores(e)[b]) continue
          const c = Base.clonar(e)
          const p = c.cel[a]!.p
          c.cel[a]!.p = c.cel[b]!.p
          c.cel[b]!.p = p
          // A random board may already hold a group elsewhere, so only one that contains a swapped
          // cell counts for this swap.
          if (Combinar.acharGrupos(c, []).some((g) => g.cel.includes(a) || g.cel.includes(b))) esperadas.push(`${a}-${b}`)
        }
      }
      expect(Combinar.jogadasPossiveis(e).map((t) => `${t.a}-${t.b}`)).toEqual(esperadas)
      expect(Combinar.temCombinacao(e)).toBe(Combinar.acharGrupos(e, []).length > 0)
    }
  })
})
