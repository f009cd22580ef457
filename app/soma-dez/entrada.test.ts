/*
 * Checks cursor movement as plain arithmetic on a flat list of cells, with no page or key events:
 * expected values are positions, and zero marks an empty cell.
 */
import { describe, expect, test } from 'vitest'
import { EntradaSoma } from './entrada'

// Three rows of nine, the last one short:
//   1 · · 2 · · · · 3
//   · 4 · · · · · · ·
//   5 ·
const CEL = [1, 0, 0, 2, 0, 0, 0, 0, 3, 0, 4, 0, 0, 0, 0, 0, 0, 0, 5, 0]

describe('EntradaSoma.andar: the cursor goes to the next number, over empty cells', () => {
  test.each([
    ['right, over two empties', 0, 0, 1, 3],
    ['right, over four empties', 3, 0, 1, 8],
    ['right at the last column: no wrap to the next row', 8, 0, 1, 8],
    ['down, over an empty cell', 0, 1, 0, 18],
    ['down past the last row stays', 18, 1, 0, 18],
    ['up with only empties above stays', 10, -1, 0, 10],
    ['left to the edge over an empty cell stays', 10, 0, -1, 10],
    ['left, over two empties', 3, 0, -1, 0],
  ])('%s', (_caso, de, dl, dc, para) => {
    // Down from 0 passes the empty 9 and lands on 18; up from 10 meets only the empty 1, so the
    // start comes back.
    expect(EntradaSoma.andar(CEL, de, dl, dc)).toBe(para)
  })

  test('the first number of a board, and 0 on an empty one', () => {
    expect(EntradaSoma.primeiro([0, 0, 7, 1])).toBe(2)
    expect(EntradaSoma.primeiro([0, 0])).toBe(0)
  })
})
