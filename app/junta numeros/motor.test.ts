/*
 * Checks MotorJunta against a second, deliberately simple implementation of the slide, the board
 * score and the search, and then against boards worked out by hand. The reference works on plain
 * number grids; tab turns such a grid into an Estado and valores turns an Estado back, so both
 * sides can be compared cell by cell. In the reference search, lanceRef takes the best move and
 * acasoRef averages over new tiles, each calling the other until the depth runs out. Random boards
 * and games come from fixed seeds, so a failing case can be repeated.
 */
import { describe, expect, test, vi } from 'vitest'
import { MotorJunta as M, type Direcao, type Estado, type Peca } from './motor'
import { roteiro, semente, semSorteio } from '../../apoio/sorteio'

// A board from rows of values (0 empty); ids in reading order from 1.
function tab(linhas: readonly (readonly number[])[], extra: Partial<Estado> = {}): Estado {
  const pecas: Peca[] = []
  // The id is computed before the push, so the first tile gets 1. A zero stops at v && and creates
  // no tile.
  linhas.forEach((l, r) => l.forEach((v, c) => v && pecas.push({ id: pecas.length + 1, v, r, c, nova: false })))
  // The spread comes last so a test can override a field such as fim. By default proximo follows
  // the highest id used, and maior stays 0 whatever the tiles are.
  return { n: linhas.length, pecas, pontos: 0, maior: 0, fim: false, venceu: false, jogadas: 0, proximo: pecas.length + 1, ...extra }
}
const valores = (e: Estado): number[][] => M.grade(e).map((l) => l.map((p) => p?.v ?? 0))

// ---- the reference: the classic way, one line at a time --------------------

type G = number[][]
// A line pushed towards its start: squeeze, merge equal neighbours once, squeeze.
function linhaRef(l: number[]): { l: number[]; pts: number } {
  const t = l.filter((v) => v)
  const out: number[] = []
  let pts = 0
  for (let i = 0; i < t.length; i++) {
    if (i + 1 < t.length && t[i] === t[i + 1]) {
      out.push(t[i] * 2)
      pts += t[i] * 2
      // Skipping the partner keeps a merged tile from merging again in the same push: 2 2 4 0
      // gives 4 4 0 0 and 4 points, not 8.
      i++
    } else out.push(t[i])
  }
  while (out.length < l.length) out.push(0)
  return { l: out, pts }
}
function slideRef(g: G, dir: Direcao): { g: G; pts: number; mexeu: boolean } {
  const n = g.length
  const out: G = g.map((l) => l.map(() => 0))
  let pts = 0
  for (let i = 0; i < n; i++) {
    const idx = Array.from({ length: n }, (_, k) => k)
    // Lists the cells of line i starting at the wall the tiles move towards. One routine,
    // linhaRef, then serves all four directions, and the same list puts its result back in place.
    const casas = dir === 'esquerda' ? idx.map((k) => [i, k]) : dir === 'direita' ? idx.map((k) => [i, n - 1 - k])
      : dir === 'cima' ? idx.map((k) => [k, i]) : idx.map((k) => [n - 1 - k, i])
    const r = linhaRef(casas.map(([a, b]) => g[a][b]))
    pts += r.pts
    casas.forEach(([a, b], k) => (out[a][b] = r.l[k]))
  }
  return { g: out, pts, mexeu: JSON.stringify(out) !== JSON.stringify(g) }
}
/**
 * Empty cells count as 0 instead of the -Infinity that log2 would give. The smallest tile, 2,
 * already gives 1, so 0 still means empty.
 */
const lg = (v: number) => (v ? Math.log2(v) : 0)
/**
 * Works on logarithms: it rewards holes, a largest tile in a corner and its size, and charges for
 * jumps between neighbours and for rows or columns that change direction. For the rows 2 4 and 0
 * 0: two holes give 5.4, the jump from 1 to 2 costs 0.1, both direction terms are 0, the corner
 * adds 3 and the largest tile 2, so 10.3.
 */
function notaRef(g: G): number {
  const n = g.length
  const L = g.map((l) => l.map(lg))
  const todos = L.flat()
  const M_ = Math.max(...todos)
  let S = 0
  let dh = 0, ih = 0, dv = 0, iv = 0
  for (let r = 0; r < n; r++) for (let c = 0; c + 1 < n; c++) {
    const a = L[r][c], b = L[r][c + 1]
    // The jump counts between two tiles, never next to a hole. The direction sums below do include
    // holes, as 0.
    if (a && b) S -= Math.abs(a - b)
    if (a > b) dh += a - b; else ih += b - a
  }
  for (let c = 0; c < n; c++) for (let r = 0; r + 1 < n; r++) {
    const a = L[r][c], b = L[r + 1][c]
    if (a && b) S -= Math.abs(a - b)
    if (a > b) dv += a - b; else iv += b - a
  }
  const K = [L[0][0], L[0][n - 1], L[n - 1][0], L[n - 1][n - 1]].includes(M_) ? 1 : 0
  return 2.7 * todos.filter((x) => x === 0).length + 0.1 * S - Math.min(dh, ih) - Math.min(dv, iv) + 3 * K + M_
}
const DIRS: Direcao[] = ['esquerda', 'direita', 'cima', 'baixo']
function lanceRef(g: G, d: number): number {
  if (d <= 0) return notaRef(g)
  const vs = DIRS.map((dir) => slideRef(g, dir)).filter((s) => s.mexeu).map((s) => 0.01 * s.pts + acasoRef(s.g, d))
  // With no move left, the board is scored as it stands minus 100, which makes a dead end
  // unattractive to the search.
  return vs.length ? Math.max(...vs) : notaRef(g) - 100
}
function celulasRef(g: G): [number, number][] {
  const livres = g.flatMap((l, r) => l.flatMap((v, c) => (v ? [] : [[r, c] as [number, number]])))
  if (livres.length <= 6) return livres
  // More than six holes are thinned to every j-th one, keeping six at most: 13 holes give j = 3
  // and the positions 0, 3, 6, 9 and 12.
  const j = Math.ceil(livres.length / 6)
  return livres.filter((_, i) => i % j === 0)
}
/**
 * Averages over the sampled holes, with a 2 weighted 0.9 and a 4 weighted 0.1. The depth drops
 * here, so one level is a new tile plus the player's reply. The division is sound because a slide
 * that moved something leaves at least one hole.
 */
function acasoRef(g: G, d: number): number {
  const cs = celulasRef(g)
  let soma = 0
  for (const [r, c] of cs) for (const [v, p] of [[2, 0.9], [4, 0.1]]) {
    const h = g.map((l) => [...l])
    h[r][c] = v
    soma += p * lanceRef(h, d - 1)
  }
  return soma / cs.length
}
function melhorRef(g: G, d: number): { dir: Direcao; v: number } | undefined {
  let m: { dir: Direcao; v: number } | undefined
  for (const dir of DIRS) {
    const s = slideRef(g, dir)
    if (!s.mexeu) continue
    const v = 0.01 * s.pts + acasoRef(s.g, d)
    // The strict comparison keeps the earlier direction of DIRS on a tie, and the tests require
    // the engine to settle ties the same way.
    if (!m || v > m.v) m = { dir, v }
  }
  return m
}
function aleatoria(n: number, r: () => number): G {
  // One draw sets how full the whole board is, so the sample ranges from nearly empty to crowded.
  // Tiles run from 2 to 128, which makes equal neighbours common.
  const cheio = r()
  return Array.from({ length: n }, () => Array.from({ length: n }, () => (r() < cheio ? 2 ** (1 + Math.floor(r() * 7)) : 0)))
}

describe('MotorJunta against the reference', () => {
  test.each([3, 4, 5])('slides, notes and searches of depth 1 on random boards of side %i', (n) => {
    const r = semente(30 + n)
    for (let k = 0; k < 120; k++) {
      const g = aleatoria(n, r)
      const e = tab(g)
      for (const dir of DIRS) {
        const s = M.deslizar(e, dir)
        const ref = slideRef(g, dir)
        expect(valores(s.estado)).toEqual(ref.g)
        expect(s.ganho).toBe(ref.pts)
        expect(s.mexeu).toBe(ref.mexeu)
        expect(s.estado.pontos).toBe(ref.pts)
      }
      expect(M.nota(e)).toBeCloseTo(notaRef(g), 9)
      const m = M.melhorJogada(e, 1)
      const ref = melhorRef(g, 1)
      expect(m?.dir).toBe(ref?.dir)
      // Compared to nine decimals, since adding the same terms in another order can change the
      // last bits.
      if (m && ref) expect(m.v).toBeCloseTo(ref.v, 9)
    }
  })

  test.each([3, 4, 5])('searches of depth 2 on random boards of side %i', (n) => {
    const r = semente(40 + n)
    for (let k = 0; k < 12; k++) {
      const g = aleatoria(n, r)
      // No depth is passed, so comparing with depth 2 also pins down the engine's default.
      const m = M.melhorJogada(tab(g))
      const ref = melhorRef(g, 2)
      expect(m?.dir).toBe(ref?.dir)
      if (m && ref) expect(m.v).toBeCloseTo(ref.v, 9)
    }
  })

  test.each([
    [7, [0, 2, 4, 6]], [12, [0, 2, 4, 6, 8, 10]], [13, [0, 3, 6, 9, 12]], [6, [0, 1, 2, 3, 4, 5]],
  ])("the reference's chance stage on %i empty cells looks at the cells %j", (k, esperadas) => {
    expect(celulasRef(Array.from({ length: 4 }, (_, r) => Array.from({ length: 4 }, (_, c) => (r * 4 + c < k ? 0 : 2 << ((r * 4 + c) % 5)))))
      .map(([r, c]) => r * 4 + c)).toEqual(esperadas)
  })
})

describe('MotorJunta.deslizar', () => {
  test.each([
    { linha: [2, 2, 2, 2], dir: 'esquerda', fica: [4, 4, 0, 0], pts: 8 },
    { linha: [2, 2, 2, 2], dir: 'direita', fica: [0, 0, 4, 4], pts: 8 },
    { linha: [2, 2, 4, 0], dir: 'esquerda', fica: [4, 4, 0, 0], pts: 4 },
    { linha: [2, 2, 2, 0], dir: 'esquerda', fica: [4, 2, 0, 0], pts: 4 },
    { linha: [4, 4, 8, 0], dir: 'esquerda', fica: [8, 8, 0, 0], pts: 8 },
    { linha: [0, 2, 2, 0], dir: 'esquerda', fica: [4, 0, 0, 0], pts: 4 },
  ] as const)('$linha $dir → $fica', ({ linha, dir, fica, pts }) => {
    const e = tab([[...linha], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]])
    const antes = structuredClone(e)
    const s = M.deslizar(e, dir)
    expect(valores(s.estado)[0]).toEqual(fica)
    expect(s.ganho).toBe(pts)
    expect(e).toEqual(antes)
  })

  test('_ 2 2 pushed left: the merge at the left end names the first 2, then the second; both go to removidas', () => {
    const e = tab([[0, 2, 2], [0, 0, 0], [0, 0, 0]])
    const s = M.deslizar(e, 'esquerda')
    expect(s.estado.pecas).toEqual([{ id: 3, v: 4, r: 0, c: 0, nova: false, junta: [1, 2] }])
    // The removed tiles carry the cell where they merged, not the one they left: id 2 started in
    // column 1 and is reported in column 0. The screen uses this to glide them there before
    // removing them.
    expect(s.removidas).toEqual([
      { id: 1, v: 2, r: 0, c: 0, nova: false },
      { id: 2, v: 2, r: 0, c: 0, nova: false },
    ])
    expect(s.estado.proximo).toBe(4)
    expect(s.estado.maior).toBe(4)
  })

  test('a slide that moves nothing says so', () => {
    const s = M.deslizar(tab([[2, 4], [8, 16]]), 'esquerda')
    expect(s.mexeu).toBe(false)
    expect(s.ganho).toBe(0)
  })
})

describe('MotorJunta: boards and moves', () => {
  test('a new board: two tiles of 2 or 4 on different cells, only the second new, maior 0', () => {
    for (let s = 0; s < 50; s++) {
      const e = M.novo(4, semente(s))
      expect(e.pecas).toHaveLength(2)
      const [a, b] = e.pecas
      expect([a.r * 4 + a.c]).not.toEqual([b.r * 4 + b.c])
      expect([2, 4]).toContain(a.v)
      expect([a.nova, b.nova]).toEqual([false, true])
      expect(e).toMatchObject({ maior: 0, pontos: 0, jogadas: 0, fim: false, venceu: false })
    }
  })

  test('surgir: the cell by the first draw, 2 below 0.9 and 4 from it', () => {
    const e = tab([[2, 0], [0, 0]])
    // Three holes are free, so 0.99 picks the last, row 1 column 1, and 0.89 falls just below the
    // limit for a 2.
    expect(M.surgir(e, roteiro(0.99, 0.89)).pecas.at(-1)).toMatchObject({ r: 1, c: 1, v: 2, nova: true, id: 2 })
    expect(M.surgir(e, roteiro(0, 0.9)).pecas.at(-1)).toMatchObject({ r: 0, c: 1, v: 4 })
    const cheia = tab([[2, 4], [8, 16]])
    expect(M.surgir(cheia, semSorteio)).toBe(cheia)
  })

  test('a refused move draws nothing; so does a move on a finished board', () => {
    const sorteio = vi.fn(semSorteio)
    expect(M.mover(tab([[2, 4], [8, 16]]), 'cima', sorteio)).toBeUndefined()
    // This board could slide right, so fim alone must cause the refusal.
    expect(M.mover(tab([[2, 0], [0, 0]], { fim: true }), 'direita', sorteio)).toBeUndefined()
    expect(sorteio).not.toHaveBeenCalled()
  })

  test('the move that makes 2048 wins once; the next keeps venceu without acabouDeVencer', () => {
    const e = tab([[1024, 1024, 0, 0], [2, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]])
    const a = M.mover(e, 'esquerda', semente(1))!
    expect(a).toMatchObject({ venceu: true, acabouDeVencer: true, maior: 2048, pontos: 2048, jogadas: 1, ganho: 2048 })
    const b = M.mover(a, M.podeMover(a) ? (M.melhorJogada(a, 1)!.dir) : 'baixo', semente(2))!
    expect(b).toMatchObject({ venceu: true, acabouDeVencer: false })
  })

  test('a board filled without equal neighbours is over right after the move that filled it', () => {
    const e = tab([[2, 4, 2], [4, 2, 4], [4, 2, 0]])
    // The bottom row slides right and the new 2 fills the one hole it leaves.
    const d = M.mover(e, 'direita', roteiro(0, 0.5))!
    expect(valores(d)).toEqual([[2, 4, 2], [4, 2, 4], [2, 4, 2]])
    expect(d.fim).toBe(true)
    expect(M.podeMover(d)).toBe(false)
    expect(M.podeMover(e)).toBe(true)
  })

  test('where only vertical moves exist the search never answers a horizontal one', () => {
    // The rows are full and have no equal neighbours, so nothing can move sideways; the equal
    // first two rows can merge vertically.
    const e = tab([[2, 4, 8, 16], [2, 4, 8, 16], [32, 64, 128, 256], [512, 2, 4, 8]])
    for (const d of [1, 2]) expect(['cima', 'baixo']).toContain(M.melhorJogada(e, d)?.dir)
  })

  test('equal values go to the direction that comes first', () => {
    // A symmetric board: left and right are mirror images, so they tie.
    const e = tab([[0, 2, 0], [0, 0, 0], [0, 0, 0]])
    expect(M.melhorJogada(e, 1)?.dir).toBe('esquerda')
    expect(M.melhorJogada(tab([[2, 4, 8], [16, 32, 64], [128, 256, 512]]))).toBeUndefined()
  })

  test('a seeded game played by the search ends, never changes what it is given, and its ids stay unique', () => {
    const r = semente(50)
    let e = M.novo(4, r)
    const vistos = new Set(e.pecas.map((p) => p.id))
    while (!e.fim) {
      const antes = structuredClone(e)
      // The assertion holds while fim is false, because a board that is not over still has a move.
      const j = M.melhorJogada(e, 1)!
      const d = M.mover(e, j.dir, r)!
      expect(e).toEqual(antes)
      expect(d.ganho).toBe(j.ganho)
      // Merged and new tiles must both bring ids never used before in the game. Tiles that merely
      // slid keep theirs, so they are left out.
      for (const p of d.pecas.filter((p) => p.junta || p.nova)) {
        expect(vistos.has(p.id)).toBe(false)
        vistos.add(p.id)
      }
      expect(d.pecas.filter((p) => p.nova)).toHaveLength(1)
      e = d
    }
    expect(e.jogadas).toBeGreaterThan(100)
  })
})
