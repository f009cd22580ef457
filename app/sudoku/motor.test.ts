/*
 * Checks the sudoku engine with fixed grids of known answers, seeded batches of generated puzzles
 * and a second solver written here. Grids are flat arrays of 81 digits, 0 for empty: `com` builds
 * sparse ones and `RESOLVIDA` is the full grid that hints and completion are measured against.
 * `gerar` relies on `resolver` to keep a puzzle unique, so the batches are recounted with `contar`
 * rather than with the engine's own solver. Where a grid must come back untouched, the test copies
 * it before the call and compares afterwards.
 */
import { describe, expect, test } from 'vitest'
import { MotorSudoku as M, type Grade, type Nivel } from './motor'
import { semente } from '../../apoio/sorteio'

const RESOLVIDA: Grade = [
  '534678912', '672195348', '198342567', '859761423', '426853791',
  '713924856', '961537284', '287419635', '345286179',
].flatMap((l) => [...l].map(Number))

const vazia = (): number[] => new Array<number>(81).fill(0)

// A grid with the given digits: "d@r,c" entries, rows and columns from 0.
function com(...entradas: string[]): number[] {
  // Nothing is checked here, so clashing entries are allowed and some tests depend on that. An
  // entry "9@4,0" lands at 4 * 9 + 0 = cell 36.
  const g = vazia()
  for (const e of entradas) {
    const [d, rc] = e.split('@')
    const [r, c] = rc.split(',').map(Number)
    g[r * 9 + c] = Number(d)
  }
  return g
}

// An independent counter for the checks: its own row, column and box masks,
// the cell with the fewest options found scanning from the end of the grid,
// options tried from 9 down. Stops at `ate`.
function contar(g: readonly number[], ate = 2): { n: number; primeira?: number[] } {
  const x = [...g]
  // Cell 44 lies in the middle band, 1 * 3, and in the last box of it, floor(8 / 3) = 2, so its
  // box is 5.
  const caixa = (i: number): number => Math.floor(i / 27) * 3 + Math.floor((i % 9) / 3)
  const usadoL = new Array<number>(9).fill(0)
  const usadoC = new Array<number>(9).fill(0)
  const usadoB = new Array<number>(9).fill(0)
  for (let i = 0; i < 81; i++) {
    if (x[i] === 0) continue
    const b = 1 << x[i]
    // Clues that already clash admit no solution. The search looks only at empty cells, so without
    // this test a full but wrong grid would count as solved.
    if ((usadoL[Math.floor(i / 9)] | usadoC[i % 9] | usadoB[caixa(i)]) & b) return { n: 0 }
    usadoL[Math.floor(i / 9)] |= b
    usadoC[i % 9] |= b
    usadoB[caixa(i)] |= b
  }
  const opcoes = (i: number): number[] => {
    const m = usadoL[Math.floor(i / 9)] | usadoC[i % 9] | usadoB[caixa(i)]
    return [9, 8, 7, 6, 5, 4, 3, 2, 1].filter((d) => !(m & (1 << d)))
  }
  let n = 0
  let primeira: number[] | undefined
  const passo = (): void => {
    let alvo = -1
    let melhores: number[] = []
    for (let i = 80; i >= 0; i--) {
      if (x[i] !== 0) continue
      const o = opcoes(i)
      // One empty cell without options rules out the whole branch, whatever the other cells allow.
      if (o.length === 0) return
      // The strict comparison keeps the first cell met among equals, which is the one with the
      // highest index. `resolver` keeps the lowest, so the two searches take different paths to
      // the same count.
      if (alvo === -1 || o.length < melhores.length) {
        alvo = i
        melhores = o
      }
    }
    if (alvo === -1) {
      n++
      // Only the first solution is copied, since `x` goes on changing as the search backs out.
      primeira ??= [...x]
      return
    }
    const [l, c, q] = [Math.floor(alvo / 9), alvo % 9, caixa(alvo)]
    for (const d of melhores) {
      const b = 1 << d
      x[alvo] = d
      usadoL[l] |= b
      usadoC[c] |= b
      usadoB[q] |= b
      passo()
      // The masks must be cleared before the next digit is tried, or this one would stay barred
      // from its row, column and box. The cell needs no reset inside the loop, because the next
      // digit overwrites it; it is emptied once, after the last.
      usadoL[l] &= ~b
      usadoC[c] &= ~b
      usadoB[q] &= ~b
      if (n >= ate) break
    }
    x[alvo] = 0
  }
  passo()
  return { n, primeira }
}

/**
 * Comparing each cell with its neighbours covers all rows, columns and boxes, and the range test
 * refuses empty cells.
 */
const valida = (g: readonly number[]): boolean =>
  g.every((d, i) => d >= 1 && d <= 9 && M.VIZINHOS[i].every((j) => g[j] !== d))

describe('MotorSudoku geometry', () => {
  test.each([
    [0, 0, 0, 0], [8, 0, 8, 2], [10, 1, 1, 0], [40, 4, 4, 4], [44, 4, 8, 5], [60, 6, 6, 8], [72, 8, 0, 6], [80, 8, 8, 8],
  ])('cell %i: row %i, column %i, box %i', (i, l, c, b) => {
    expect([M.lin(i), M.col(i), M.blo(i)]).toEqual([l, c, b])
  })

  test('every cell has its 20 neighbours, each sharing a row, column or box', () => {
    for (let i = 0; i < 81; i++) {
      const v = M.VIZINHOS[i]
      // Eight others in the row, eight in the column and the four cells of the box outside both
      // make 20. The set would shrink if a cell were listed twice.
      expect(new Set(v).size).toBe(20)
      expect(v).not.toContain(i)
      expect(v.every((j) => M.lin(j) === M.lin(i) || M.col(j) === M.col(i) || M.blo(j) === M.blo(i))).toBe(true)
    }
  })

  test('the four levels', () => {
    expect(Object.entries(M.NIVEIS).map(([n, v]) => [n, v.nome, v.pistas])).toEqual([
      ['1', 'Fácil', 40], ['2', 'Médio', 33], ['3', 'Difícil', 28], ['4', 'Muito difícil', 24],
    ])
  })

  test('candidates: ascending, none on a filled cell', () => {
    const g = [...RESOLVIDA]
    g[0] = 0
    g[1] = 0
    g[9] = 0
    expect(M.candidatos(g, 0)).toEqual([5])
    expect(M.candidatos(g, 1)).toEqual([3])
    expect(M.candidatos(g, 2)).toEqual([])
    expect(M.candidatos(vazia(), 40)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
    // One digit is barred by each kind of unit: 3 by the row, 1 by the column and 9 by the box.
    expect(M.candidatos(com('3@0,8', '1@4,0', '9@1,1'), 0)).toEqual([2, 4, 5, 6, 7, 8])
  })
})

describe('MotorSudoku.resolver', () => {
  // Row 0 holds 1 to 8 and column 0 holds the 9, so cell 0 has nothing left although no two clues
  // clash.
  const morta = com('1@0,1', '2@0,2', '3@0,3', '4@0,4', '5@0,5', '6@0,6', '7@0,7', '8@0,8', '9@4,0')
  test.each([
    { caso: 'the empty grid stops at the limit', g: vazia(), limite: 2, n: 2 },
    { caso: 'the empty grid with a limit of 5', g: vazia(), limite: 5, n: 5 },
    { caso: 'a full valid grid', g: [...RESOLVIDA], limite: 2, n: 1 },
    { caso: 'a cell with no candidate left', g: morta, limite: 2, n: 0 },
    { caso: 'a full grid whose digits clash', g: RESOLVIDA.map((d, i) => (i === 0 ? 6 : d)), limite: 2, n: 0 },
    { caso: 'clues that clash around empty cells', g: com('5@0,0', '5@0,8'), limite: 2, n: 0 },
  ])('$caso: $n', ({ g, limite, n }) => {
    const antes = [...g]
    expect(M.resolver(g, limite)).toBe(n)
    expect(g).toEqual(antes)
  })

  test('the first solution goes into saida; the grid stays as it was', () => {
    const g = [...RESOLVIDA]
    // The six holes lie in six different rows, so each is forced to its row's missing digit and
    // the count stays at 1 with a limit of 2.
    for (const i of [0, 10, 20, 40, 50, 80]) g[i] = 0
    const antes = [...g]
    const saida = vazia()
    expect(M.resolver(g, 2, saida)).toBe(1)
    expect(saida).toEqual(RESOLVIDA)
    expect(g).toEqual(antes)
  })

  test('candidates are tried in ascending order: the empty grid first solves to the smallest rows', () => {
    const saida = vazia()
    M.resolver(vazia(), 1, saida)
    expect(valida(saida)).toBe(true)
    expect(saida.slice(0, 9)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
    // This row also pins the choice of cell. Once it starts 4, 5, 6, cell 15 has those in its row
    // and 7, 8, 9 in its box, so its three candidates come before the six of cell 12. It takes 1,
    // and 7, 8, 9 fall to cells 12 to 14.
    expect(saida.slice(9, 18)).toEqual([4, 5, 6, 7, 8, 9, 1, 2, 3])
  })
})

describe('MotorSudoku.gerar', () => {
  const POR_NIVEL = 200
  test.each([1, 2, 3, 4] as const)('level %i: one solution, equal to solucao, with the clues of the level', (nivel: Nivel) => {
    // One generator runs through the whole batch, so the puzzles differ from each other yet repeat
    // from run to run.
    const sorteio = semente(1000 + nivel)
    const acima: number[] = []
    for (let k = 0; k < POR_NIVEL; k++) {
      const q = M.gerar(nivel, sorteio)
      expect(q.nivel).toBe(nivel)
      expect(valida(q.solucao)).toBe(true)
      expect(q.inicial.every((d, i) => d === 0 || d === q.solucao[i])).toBe(true)
      const r = contar(q.inicial)
      // `contar` stops at two, so 1 means exactly one solution.
      expect(r.n).toBe(1)
      expect(r.primeira).toEqual(q.solucao)
      const pistas = q.inicial.filter((d) => d !== 0).length
      if (nivel < 4) {
        // Digging stops as soon as the target is reached, so the count can't fall below it.
        expect(pistas).toBe(M.NIVEIS[nivel].pistas)
        continue
      }
      expect(pistas).toBeGreaterThanOrEqual(24)
      if (pistas === 24) continue
      acima.push(pistas)
      // Above the target the single pass ran out: every clue is needed.
      for (let i = 0; i < 81; i++) {
        if (q.inicial[i] === 0) continue
        const sem = [...q.inicial]
        sem[i] = 0
        // A clue kept early in the pass is still needed at the end, because removing further clues
        // can only add solutions. The 2 is the counter's limit and stands for two or more.
        expect(contar(sem).n, `pista ${i}`).toBe(2)
      }
    }
    if (nivel === 4) {
      // The pass runs out above 24 now and then, not always.
      expect(acima.length).toBeGreaterThan(0)
      expect(acima.length).toBeLessThan(POR_NIVEL)
    }
  })

  test('the platform generator by default and the middle level', () => {
    const q = M.gerar()
    expect(q.nivel).toBe(2)
    expect(q.inicial.filter((d) => d !== 0)).toHaveLength(33)
  })

  test('the same source gives the same puzzle', () => {
    // Each call gets its own generator, as a shared one would already have moved on for the second
    // puzzle.
    expect(M.gerar(3, semente(7))).toEqual(M.gerar(3, semente(7)))
  })

  test.each([0, 5, 2.5])('level %s is refused', (n) => {
    expect(() => M.gerar(n as Nivel)).toThrow(RangeError)
  })
})

describe('MotorSudoku.dica', () => {
  // The order of the search decides the hint: single candidates first, then rows, columns and
  // boxes interleaved, then digits ascending within a unit. In the first case 1 fits only cell 8
  // of row 0, yet cell 79 wins, with 2 to 8 in its row and 1 in its column. In the case of digit 1
  // before 2, the 2 fits only cell 7, but 1 is tried first and gives cell 8.
  test.each([
    // The fixtures are not the solution's digits: the first two techniques
    // read the grid as it is filled (here 9 at cell 79, where RESOLVIDA has 7).
    {
      caso: 'a late single candidate beats a single place in row 0',
      g: com('1@1,0', '1@2,3', '1@3,6', '1@6,7', '2@8,0', '3@8,1', '4@8,2', '5@8,3', '6@8,4', '7@8,5', '8@8,6'),
      casa: 79, numero: 9, frase: 'nesta casa só cabe o <b>9</b>: os outros números já aparecem na mesma linha, coluna ou quadrado',
    },
    {
      caso: 'row 0 before column 0, whatever the digit',
      g: com('1@1,1', '1@4,2', '1@6,4', '1@7,7', '2@2,2', '2@1,4', '2@3,6', '2@6,7'),
      casa: 8, numero: 2, frase: 'nesta linha, o <b>2</b> só cabe nesta casa: nas outras ele repetiria na linha, coluna ou quadrado',
    },
    {
      caso: 'column 0 before box 0',
      g: com('1@1,1', '1@4,2', '1@6,4', '1@7,7'),
      casa: 72, numero: 1, frase: 'nesta coluna, o <b>1</b> só cabe nesta casa: nas outras ele repetiria na linha, coluna ou quadrado',
    },
    {
      caso: 'box 0 before row 1',
      g: com('1@0,3', '1@1,6', '1@3,0', '1@6,1', '2@0,0', '2@2,4', '2@4,7'),
      casa: 20, numero: 1, frase: 'neste quadrado 3×3, o <b>1</b> só cabe nesta casa: nas outras ele repetiria na linha, coluna ou quadrado',
    },
    {
      caso: 'the digit 1 before the digit 2 in one unit, even at a later cell',
      g: com('1@1,0', '1@2,3', '1@3,6', '1@6,7', '2@2,1', '2@1,4', '2@4,6', '2@7,8'),
      casa: 8, numero: 1, frase: 'nesta linha, o <b>1</b> só cabe nesta casa: nas outras ele repetiria na linha, coluna ou quadrado',
    },
    {
      caso: 'nothing simple: the first empty cell, with the digit of the solution',
      g: vazia(),
      casa: 0, numero: 5, frase: 'aqui não há um caminho simples: o número desta casa é o <b>5</b>',
    },
  ])('$caso', ({ g, casa, numero, frase }) => {
    const antes = [...g]
    expect(M.dica(g, RESOLVIDA)).toEqual({ casa, numero, texto: frase })
    expect(g).toEqual(antes)
  })

  test('on generated puzzles the digit always equals the solution, all the way to the end', () => {
    const sorteio = semente(42)
    for (const nivel of [1, 2, 3, 4] as const) {
      for (let k = 0; k < 10; k++) {
        const q = M.gerar(nivel, sorteio)
        const g = [...q.inicial]
        // Filling in each hint keeps the grid a part of the unique solution, so even hints that
        // never read `solucao` must agree with it. The check for an empty cell also guarantees
        // progress: the loop ends when the grid is full and `dica` returns `undefined`.
        for (let d = M.dica(g, q.solucao); d; d = M.dica(g, q.solucao)) {
          expect(g[d.casa]).toBe(0)
          expect(d.numero).toBe(q.solucao[d.casa])
          g[d.casa] = d.numero
        }
        expect(g).toEqual(q.solucao)
      }
    }
  })

  test('a full grid, right or wrong, has no hint', () => {
    expect(M.dica(RESOLVIDA, RESOLVIDA)).toBeUndefined()
    expect(M.dica(RESOLVIDA.map((d, i) => (i === 3 ? 9 : d)), RESOLVIDA)).toBeUndefined()
  })
})

describe('MotorSudoku.conflitos and completo', () => {
  // Both cells of a clashing pair are reported. In the second case cell 0 meets 45 in its column
  // and 10 in its box, while 10 and 45 share no unit and are listed only because of cell 0.
  test.each([
    { caso: 'two 5s in one row: both cells', g: com('5@2,1', '5@2,7', '3@0,0'), cl: [19, 25] },
    { caso: 'a column and a box at once', g: com('4@0,0', '4@5,0', '4@1,1'), cl: [0, 10, 45] },
    { caso: 'no repeats', g: com('1@0,0', '2@0,1', '1@4,4'), cl: [] },
    { caso: 'the empty grid', g: vazia(), cl: [] },
    { caso: 'a solved grid', g: [...RESOLVIDA], cl: [] },
  ])('$caso', ({ g, cl }) => {
    expect([...M.conflitos(g)].sort((a, b) => a - b)).toEqual(cl)
  })

  // Completion is equality with the given solution, cell by cell; the rules of the game aren't
  // consulted.
  test.each([
    { caso: 'the solution itself', g: [...RESOLVIDA], sim: true },
    { caso: 'one cell differs', g: RESOLVIDA.map((d, i) => (i === 80 ? 1 : d)), sim: false },
    { caso: 'one cell empty', g: RESOLVIDA.map((d, i) => (i === 40 ? 0 : d)), sim: false },
  ])('completo: $caso', ({ g, sim }) => {
    expect(M.completo(g, RESOLVIDA)).toBe(sim)
  })
})
