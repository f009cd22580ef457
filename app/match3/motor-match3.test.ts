/*
 * Tests the match-3 engine on small changes to a fixed background without runs, so that what a
 * swap clears, creates and scores can be worked out by hand. Pieces are followed by id, since they
 * fall between the board before a step and the one after it. The list of swaps is compared with a
 * slower, plainly written count on random boards. The last group uses seeded and constant random
 * sources to check new boards, shuffles and long play.
 */
import { describe, expect, test } from 'vitest'
import { MotorMatch3 as M, type Casa, type Peca, type Tabuleiro } from './motor-match3'
import { Sorteio } from '../_tema/sorteio'

// Boards written as letters: R A V Y P L are the kinds 0 to 5; a suffix h, v
// or b makes a striped piece or a bomb; * is a rainbow star. The background
// is R A V on a diagonal (no run), Y and P are the pieces under test.
const LETRAS = 'RAVYPL'
/**
 * One counter serves all boards written by tab, so no two of their pieces share an id. Finding a
 * piece by id and comparing sets of ids depend on that.
 */
let fixo = 1_000_000
function tab(...linhas: string[]): Tabuleiro {
  return linhas.map((l) =>
    l.split(/\s+/).map((tk): Peca => {
      const id = fixo++
      // A star carries kind 0, the same number as red. Code that looks for reds therefore has to
      // rule out "arco" first, as the tests below do.
      if (tk === '*') return { id, t: 0, esp: 'arco' }
      const t = LETRAS.indexOf(tk[0])
      // "Yh" gives kind 3 with a stripe. A letter alone has no second character, so the lookup
      // yields undefined and the piece is built without the esp key.
      const esp = ({ h: 'h', v: 'v', b: 'bomba' } as const)[tk[1] as 'h' | 'v' | 'b']
      return esp ? { id, t, esp } : { id, t }
    }),
  )
}
// Refills alternate L and R, which never line up with the background.
const recheio = (): (() => number) => {
  // The count starts again with each recheio(), so every swap gets its first refill from the same
  // end of the sequence. The halves keep the values inside their sixths: times 6 and rounded down
  // they give 5 and 0.
  let i = 0
  return () => (i++ % 2 === 0 ? 5.5 / 6 : 0.5 / 6)
}
/**
 * Tells where a piece ended up after falling; undefined means it is no longer on the board.
 */
const em = (b: Tabuleiro, id: number): Casa | undefined => {
  for (let r = 0; r < 8; r++) for (let c = 0; c < 8; c++) if (b[r][c].id === id) return [r, c]
  return undefined
}
const ids = (b: Tabuleiro): number[] => b.flat().map((p) => p.id)

/**
 * The kind at a cell is (row + column) mod 3, so cells next to each other in a row or column
 * always differ.
 */
const BASE = [
  'R A V R A V R A',
  'A V R A V R A V',
  'V R A V R A V R',
  'R A V R A V R A',
  'A V R A V R A V',
  'V R A V R A V R',
  'R A V R A V R A',
  'A V R A V R A V',
]
/**
 * Replaces whole rows by index and keeps the rest of the background. Each call numbers its pieces
 * afresh, so a test that compares ids must hold on to one board.
 */
const com = (mudar: Record<number, string>): Tabuleiro => tab(...BASE.map((l, r) => mudar[r] ?? l))

describe('MotorMatch3.grupos', () => {
  test('the background has no run; rows come before columns', () => {
    expect(M.grupos(tab(...BASE))).toEqual([])
    // The two runs share the corner [0, 0] and are still reported separately.
    const b = com({ 0: 'Y Y Y R A V R A', 1: 'Y V R A V R A V', 2: 'Y R A V R A V R' })
    expect(M.grupos(b).map((g) => g.dir)).toEqual(['h', 'v'])
  })
  // The last case matters because a star has kind 0: judged by kind alone, "R * R R" would be a
  // run of four reds.
  test.each([
    ['in the middle', 'Y Y * Y Y V R A'],
    ['at the end', 'R A V R A Y Y *'],
    ['of its own kind', 'R * R R A V R A'],
  ])('a star is never part of a run (%s)', (_c, linha) => {
    expect(M.grupos(com({ 0: linha }))).toEqual([])
  })
})

describe('MotorMatch3.valida', () => {
  // Swapping [3, 2] with [4, 2] brings the Y up between the others, and row 3 then starts with Y Y
  // Y Y.
  const b = com({ 3: 'Y Y V Y A V R A', 4: 'A V Y A V R A V' })
  test.each([
    { caso: 'a swap that lines up four', a: [3, 2], c: [4, 2], ok: true },
    { caso: 'in either order', a: [4, 2], c: [3, 2], ok: true },
    { caso: 'a swap that makes no run', a: [0, 0], c: [0, 1], ok: false },
    { caso: 'a diagonal swap', a: [3, 3], c: [4, 2], ok: false },
    { caso: 'a swap over a distance', a: [2, 2], c: [4, 2], ok: false },
    { caso: 'a cell off the board', a: [7, 7], c: [7, 8], ok: false },
  ])('$caso', ({ a, c, ok }) => {
    expect(M.valida(b, a as unknown as Casa, c as unknown as Casa)).toBe(ok)
    // trocar must refuse exactly what valida refuses, by returning undefined.
    expect(M.trocar(b, a as unknown as Casa, c as unknown as Casa) !== undefined).toBe(ok)
  })
  test('a star swaps with any neighbour, a star included', () => {
    const s = com({ 0: '* * V R A V R A' })
    expect(M.valida(s, [0, 0], [0, 1])).toBe(true)
    expect(M.valida(s, [0, 1], [1, 1])).toBe(true)
  })
})

describe('MotorMatch3.trocar: specials made by a group', () => {
  test('a horizontal 4 makes a "v" piece on the swapped cell', () => {
    const b = com({ 3: 'Y Y V Y A V R A', 4: 'A V Y A V R A V' })
    const antes = structuredClone(b)
    const r = M.trocar(b, [4, 2], [3, 2], recheio())!
    // The swap works on a copy; the board passed in stays as it was.
    expect(b).toEqual(antes)
    const p1 = r.passos[0]
    expect(p1.criadas).toHaveLength(1)
    // Only cells of row 3 are cleared, so nothing opens below the new piece and it stays where it
    // was made.
    expect(em(p1.depois, p1.criadas[0])).toEqual([3, 2])
    expect(p1.depois[3][2].esp).toBe('v')
    expect(p1.depois[3][2].t).toBe(3)
  })
  test('a vertical 4 makes an "h" piece', () => {
    const b = com({ 0: 'R A V Y A V R A', 1: 'A V R Y V R A V', 2: 'V R A V Y A V R', 3: 'R A V Y A V R A' })
    const p1 = M.trocar(b, [2, 3], [2, 4], recheio())!.passos[0]
    // Two cells above it and one below are cleared: it falls one row.
    expect(em(p1.depois, p1.criadas[0])).toEqual([3, 3])
    expect(p1.depois[3][3].esp).toBe('h')
  })
  test('a 5 crossed by a 3 makes a star, not a bomb', () => {
    const b = com({ 2: 'V R Y V R A V R', 3: 'Y Y V Y Y V R A', 4: 'A V Y A V R A V', 5: 'V R Y V R A V R' })
    const p1 = M.trocar(b, [2, 2], [3, 2], recheio())!.passos[0]
    // The run of five in row 3 and the run of three down column 2 share [3, 2]: 5 + 3 - 1 = 7
    // cells.
    expect(p1.limpas).toHaveLength(7)
    expect(p1.criadas).toHaveLength(1)
    const onde = em(p1.depois, p1.criadas[0])!
    expect(p1.depois[onde[0]][onde[1]].esp).toBe('arco')
    // Only the column is checked, because the star falls when the two cells below it are cleared.
    expect(onde[1]).toBe(2)
  })
  test('an L puts the bomb on the swapped cell, not the middle of its list', () => {
    const b = com({ 2: 'Y R A V R A V R', 3: 'R Y Y R A V R A', 4: 'Y V R A V R A V', 5: 'Y R A V R A V R' })
    const r = M.trocar(b, [2, 0], [3, 0], recheio())!
    const p1 = r.passos[0]
    // Made on [3, 0]; the two cells below it empty, so it lands on row 5.
    expect(em(p1.depois, p1.criadas[0])).toEqual([5, 0])
    expect(p1.depois[5][0].esp).toBe('bomba')
    // The L has five cells, its corner counted once: 50 for the cells and 30 for the bomb.
    expect(r.pontos).toBe(5 * 10 + 30)
  })
  test('a cascade 4 in columns 2 to 5 puts its stripe in column 4', () => {
    const b = com({
      2: 'V R A V Y A V R',
      3: 'R A V P A V R A',
      4: 'A V R A P R A V',
      5: 'V R Y Y P Y V R',
    })
    // The swap lines up three P in column 4. Once they are cleared, the Y above them drops to row
    // 5 and completes Y Y Y Y in columns 2 to 5.
    const r = M.trocar(b, [3, 3], [3, 4], recheio())!
    expect(r.passos).toHaveLength(2)
    const p2 = r.passos[1]
    expect(p2.criadas).toHaveLength(1)
    // The second step has no swapped cell to put the piece on, so it takes the third of the four
    // columns.
    expect(em(p2.depois, p2.criadas[0])).toEqual([5, 4])
    expect(p2.depois[5][4].esp).toBe('v')
    // 3 cells in step 1; 4 cells doubled and a special in step 2.
    expect(r.pontos).toBe(30 + 4 * 10 * 2 + 30)
  })
  test('two runs joined by a third form two groups: 7 cells once, the bomb off the swap', () => {
    const b = com({
      2: 'V R Y Y Y A V R',
      3: 'R A V Y A V R A',
      4: 'A V Y Y Y R A V',
      6: 'R A V R A V R P',
      7: 'A V R A V P P V',
    })
    // The shape is on the board before the swap, which only lines up three P in row 7. Both are
    // cleared in the same step: 3 + 3 + 3 cells less 2 shared make 7, and the P add 3.
    const forma = [[2, 2], [2, 3], [2, 4], [3, 3], [4, 2], [4, 3], [4, 4]].map(([r, c]) => b[r][c].id)
    const r = M.trocar(b, [6, 7], [7, 7], recheio())!
    const p1 = r.passos[0]
    expect(p1.limpas).toHaveLength(10)
    expect(new Set(p1.limpas).size).toBe(10)
    expect(p1.limpas).toEqual(expect.arrayContaining(forma))
    expect(p1.criadas).toHaveLength(1)
    // Made on row 2, column 4; [4, 4] below it empties, so it lands on row 3.
    expect(em(p1.depois, p1.criadas[0])).toEqual([3, 4])
    expect(p1.depois[3][4].esp).toBe('bomba')
  })
  test.each([
    { caso: 'a run of 3 in the first step earns 30', b: () => com({ 6: 'R A V R A V R P', 7: 'A V R A V P P V' }), a: [6, 7], c: [7, 7], pontos: 30 },
    { caso: 'a run of 4 earns 40 + 30', b: () => com({ 3: 'Y Y V Y A V R A', 4: 'A V Y A V R A V' }), a: [3, 2], c: [4, 2], pontos: 70 },
  ])('$caso', ({ b, a, c, pontos }) => {
    const r = M.trocar(b(), a as unknown as Casa, c as unknown as Casa, recheio())!
    // A single step shows that the refills set off no cascade, which would have added points.
    expect(r.passos).toHaveLength(1)
    expect(r.pontos).toBe(pontos)
  })
})

describe('MotorMatch3.trocar: specials going off', () => {
  test('a striped piece cleared by a run clears its row, and a bomb on it goes off', () => {
    const b = com({ 3: 'Y Y V Yh A V R Ab', 4: 'A V Y A V R A V' })
    const r = M.trocar(b, [4, 2], [3, 2], recheio())!
    const p1 = r.passos[0]
    // The row is read from the board after the swap, because the Y that came up from row 4 is
    // cleared with it.
    const linha3 = r.trocado[3].map((p) => p.id)
    // The bomb at [3, 7] reaches columns 6 and 7 of rows 2 to 4. Its two cells in row 3 are
    // already counted, which leaves these four.
    const bomba = [[2, 6], [2, 7], [4, 6], [4, 7]].map(([r, c]) => b[r][c].id)
    expect(p1.limpas).toEqual(expect.arrayContaining([...linha3, ...bomba]))
    expect(p1.limpas).toHaveLength(8 + 4)
  })
  test('a bomb in a corner clears 4 cells', () => {
    const s = com({ 0: '* Rb V R A V R A' })
    // The star takes the reds; the corner bomb among them clears its 4 cells.
    const p1 = M.trocar(s, [0, 0], [0, 1], recheio())!.passos[0]
    const canto = [[0, 0], [0, 1], [1, 0], [1, 1]].map(([r, c]) => s[r][c].id)
    expect(p1.limpas).toEqual(expect.arrayContaining(canto))
  })
  test('star + red clears the star and every red, a red striped piece going off; not the most common kind', () => {
    const b = com({ 0: '* R V A A V R A', 7: 'A V R A V Rh A V' })
    // Guards the test itself: if red were the most common kind, clearing the reds would not show
    // that the star follows its partner's kind.
    expect(M.maisComum(b)).not.toBe(0)
    const p1 = M.trocar(b, [0, 0], [0, 1], recheio())!.passos[0]
    const vermelhas = b.flat().filter((p) => p.t === 0 && p.esp !== 'arco').map((p) => p.id)
    const linha7 = b[7].map((p) => p.id)
    expect(p1.limpas).toEqual(expect.arrayContaining([b[0][0].id, ...vermelhas, ...linha7]))
    // The equality also proves that nothing beyond the star, the reds and row 7 was cleared.
    expect(new Set(p1.limpas)).toEqual(new Set([b[0][0].id, ...vermelhas, ...linha7]))
  })
  test('two stars: the most common kind and one star go; the other stays', () => {
    const b = com({ 0: '* * V A A V R A' })
    const tipo = M.maisComum(b)
    const r = M.trocar(b, [0, 0], [0, 1], recheio())!
    const p1 = r.passos[0]
    const daquele = b.flat().filter((p) => p.t === tipo && p.esp !== 'arco').length
    expect(p1.limpas).toHaveLength(daquele + 1)
    expect(p1.limpas).toContain(b[0][1].id)
    // The stars changed places, and the one that remains is the one that came from [0, 0].
    expect(p1.depois.flat().filter((p) => p.esp === 'arco').map((p) => p.id)).toEqual([b[0][0].id])
  })
  test('a resolution never has more than 31 steps', () => {
    const b = tab(...BASE.map(() => 'R R R R R R R R'))
    // Every refill is red again, so the board never settles and only the limit ends the loop. That
    // is why runs are still there on the final board.
    const r = M.trocar(b, [0, 0], [0, 1], () => 0)!
    expect(r.passos).toHaveLength(31)
    expect(M.grupos(r.final).length).toBeGreaterThan(0)
  })
})

// Reference: the longest stretch of one kind through a cell along an axis.
function refMovimentos(b: Tabuleiro) {
  // Cells off the board and stars both give undefined, so neither can start or continue a run.
  const kind = (g: Peca[][], r: number, c: number): number | undefined =>
    r < 0 || r > 7 || c < 0 || c > 7 || g[r][c].esp === 'arco' ? undefined : g[r][c].t
  const corridas = (g: Peca[][]): number[] => {
    const out: number[] = []
    for (let i = 0; i < 8; i++) {
      for (const h of [true, false]) {
        let n = 1
        // j goes one past the edge so that a run touching the border is closed and counted too.
        for (let j = 1; j <= 8; j++) {
          const k0 = h ? kind(g, i, j - 1) : kind(g, j - 1, i)
          const k1 = j < 8 ? (h ? kind(g, i, j) : kind(g, j, i)) : undefined
          // Without the check on k0, two stars side by side would compare as undefined ===
          // undefined and count as a run.
          if (k0 !== undefined && k1 === k0) n++
          else {
            if (k0 !== undefined && n >= 3) out.push(n)
            n = 1
          }
        }
      }
    }
    return out
  }
  // Tells whether a run of at least three passes through the cell: it counts equal neighbours both
  // ways along each axis, and two besides the cell itself are enough.
  const linhaPor = (g: Peca[][], r: number, c: number): boolean => {
    const k = kind(g, r, c)
    if (k === undefined) return false
    const conta = (dr: number, dc: number): number => {
      let n = 0
      while (kind(g, r + dr * (n + 1), c + dc * (n + 1)) === k) n++
      return n
    }
    return conta(0, 1) + conta(0, -1) >= 2 || conta(1, 0) + conta(-1, 0) >= 2
  }
  const res: { a: Casa; d: Casa; valor: number; maior: number; cruz: boolean }[] = []
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      // Looking only right and down lists each pair of neighbours once, in board order. The
      // comparison with the engine includes that order.
      for (const [dr, dc] of [[0, 1], [1, 0]]) {
        const r2 = r + dr
        const c2 = c + dc
        if (r2 > 7 || c2 > 7) continue
        const g = b.map((l) => [...l])
        ;[g[r][c], g[r2][c2]] = [g[r2][c2], g[r][c]]
        const estrela = b[r][c].esp === 'arco' || b[r2][c2].esp === 'arco'
        // A swap with a star is always listed; any other needs a run through one of the two
        // swapped cells.
        if (!estrela && !linhaPor(g, r, c) && !linhaPor(g, r2, c2)) continue
        // Runs are counted over the whole board, not just around the swap, so runs already present
        // on a random board raise the estimate too.
        const cs = corridas(g)
        const maior = Math.max(0, ...cs)
        const esp = !!b[r][c].esp || !!b[r2][c2].esp
        // Ten points per cell in a run, plus bonuses: a four gives 40 + 60 = 100, a five 50 + 120
        // = 170, two crossed trios 60 + 50 = 110, and a star without a run just the 90.
        const valor = cs.reduce((s, n) => s + n, 0) * 10 + (maior >= 5 ? 120 : maior === 4 ? 60 : 0) + (cs.length >= 2 ? 50 : 0) + (esp ? 90 : 0)
        res.push({ a: [r, c], d: [r2, c2], valor, maior, cruz: cs.length >= 2 })
      }
    }
  }
  return res
}

describe('MotorMatch3.movimentos', () => {
  test('worked values: a trio 30, a four 100, a five 170, an L 110, a star with no run 90', () => {
    const v = (b: Tabuleiro, a: Casa, d: Casa): number | undefined =>
      M.movimentos(b).find((m) => m.a[0] === a[0] && m.a[1] === a[1] && m.d[0] === d[0] && m.d[1] === d[1])?.valor
    expect(v(com({ 6: 'R A V R A V R P', 7: 'A V R A V P P V' }), [6, 7], [7, 7])).toBe(30)
    expect(v(com({ 3: 'Y Y V Y A V R A', 4: 'A V Y A V R A V' }), [3, 2], [4, 2])).toBe(100)
    expect(v(com({ 2: 'V R Y V R A V R', 3: 'Y Y V Y Y V R A' }), [2, 2], [3, 2])).toBe(170)
    expect(v(com({ 2: 'Y R A V R A V R', 3: 'R Y Y R A V R A', 4: 'Y V R A V R A V', 5: 'Y R A V R A V R' }), [2, 0], [3, 0])).toBe(110)
    expect(v(com({ 0: '* A V R A V R A' }), [0, 0], [0, 1])).toBe(90)
  })
  test.each([1, 2, 3, 4, 5, 6, 7, 8])('matches the reference on a random board with specials (seed %i)', (semente) => {
    const rng = Sorteio.sorteador(semente)
    // Seven of the eleven entries are undefined, so on average 4 pieces in 11 are special.
    const esp = [undefined, undefined, undefined, undefined, undefined, undefined, undefined, 'h', 'v', 'bomba', 'arco'] as const
    const b: Tabuleiro = Array.from({ length: 8 }, (_, r) =>
      Array.from({ length: 8 }, (_, c): Peca => {
        const e = esp[Math.floor(rng() * esp.length)]
        return e ? { id: r * 8 + c, t: Math.floor(rng() * 6), esp: e } : { id: r * 8 + c, t: Math.floor(rng() * 6) }
      }),
    )
    const ms = M.movimentos(b)
    expect(ms.map(({ a, d, valor, maior, cruz }) => ({ a, d, valor, maior, cruz }))).toEqual(refMovimentos(b))
    for (const m of ms) expect(m.especial).toBe(!!b[m.a[0]][m.a[1]].esp || !!b[m.d[0]][m.d[1]].esp)
  })
})

describe('MotorMatch3.novo and embaralhar', () => {
  test.each([1, 2, 3, 4, 5])('novo: no run and a swap, unique ids (seed %i)', (semente) => {
    const b = M.novo(Sorteio.sorteador(semente))!
    expect(M.grupos(b)).toEqual([])
    expect(M.movimentos(b).length).toBeGreaterThan(0)
    expect(new Set(ids(b)).size).toBe(64)
  })
  test('embaralhar keeps the 64 pieces, with no run and a swap', () => {
    const b = M.novo(Sorteio.sorteador(9))!
    const e = M.embaralhar(b, Sorteio.sorteador(10))!
    expect(M.grupos(e)).toEqual([])
    expect(M.movimentos(e).length).toBeGreaterThan(0)
    // Sorting by id undoes the shuffle, so the comparison covers each piece's kind and special as
    // well as its id.
    expect([...e.flat()].sort((x, y) => x.id - y.id)).toEqual([...b.flat()].sort((x, y) => x.id - y.id))
  })
  // A constant source may never yield a usable board, so novo must give up with undefined. For
  // embaralhar either outcome passes, but a board it does return must have no run.
  test.each([0, 0.5, 0.999])('a source that always gives %f ends both within their budgets', (x) => {
    expect(M.novo(() => x, 50)).toBeUndefined()
    const b = M.novo(Sorteio.sorteador(3))!
    const e = M.embaralhar(b, () => x, 50)
    if (e) expect(M.grupos(e)).toEqual([])
  })
  test('ids stay unique and are never reused over many swaps', () => {
    const rng = Sorteio.sorteador(77)
    let b = M.novo(rng)!
    let maior = Math.max(...ids(b))
    for (let vez = 0; vez < 150; vez++) {
      const ms = M.movimentos(b)
      if (ms.length === 0) {
        b = M.embaralhar(b, rng) ?? M.novo(rng)!
        continue
      }
      const m = ms[Math.floor(rng() * ms.length)]
      const r = M.trocar(b, m.a, m.d, rng)!
      expect(r.passos.length).toBeLessThanOrEqual(31)
      // Each step is compared with the one before it: an id that was absent there must be higher
      // than every id seen so far, which rules out reusing a cleared piece's number.
      let antes = new Set(ids(b))
      for (const p of r.passos) {
        const agora = ids(p.depois)
        expect(new Set(agora).size).toBe(64)
        const novos = agora.filter((id) => !antes.has(id))
        for (const id of novos) expect(id).toBeGreaterThan(maior)
        maior = Math.max(maior, ...novos)
        antes = new Set(agora)
      }
      b = r.final
    }
  })
})
