/*
 * Holds the Spider move planner to the game's scoring and to a plain second version of its search.
 * Tables come either from short card text, for cases worked out by hand, or from seeded random
 * play, for breadth, and both are in the planner's compact form. `lido` turns them back into the
 * input `planejar` takes. Most searches run on a clock fixed at 0, so that only the table budget
 * and the depth can end them and the results repeat. Plans are checked by replaying their moves
 * with `aplicar` and comparing scores and keys.
 */
import { describe, expect, test } from 'vitest'
import { BuscaSpider as B, type Compacta, type EstadoLido, type Jogada } from './busca'
import { MotorSpider as M, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

const V = B.VIRADA
const D = B.DESCONHECIDA
// "6♥" → face; "~" a face-down card.
const VALORES = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K']
/**
 * A face is suit × 13 + rank, both counted from 0: "6♥" is 1 × 13 + 5 = 18. The suit is the last
 * character, so "10♥" still leaves "10" as its rank.
 */
const f = (t: string): number => (t === '~' ? V : '♠♥♦♣'.indexOf(t.slice(-1)) * 13 + VALORES.indexOf(t.slice(0, -1)))
/**
 * Pads to the ten columns of a table: a missing or empty string is an empty column, and strings
 * past the tenth are dropped, so the tests can append `fechadas` without counting.
 */
const compacta = (cols: string[], comp = 0): Compacta => ({
  cols: Array.from({ length: 10 }, (_, i) => (cols[i] ? cols[i].split(' ').map(f) : [])),
  comp,
})
// The planner's input from a compact table (a marker reads as a face-down card).
const lido = (t: Compacta, estoque = 1): EstadoLido => ({
  cols: t.cols.map((col) => col.map((c) => ({ c: Math.max(c, 0), a: c >= 0 }))),
  completas: Array.from({ length: t.comp }, () => []),
  estoque: Array.from({ length: estoque }, () => 0),
})
// Columns 4–9 hold one face-down card each: they neither move nor receive.
const fechadas = ['~', '~', '~', '~', '~', '~']

// The score, written out again from the rules.
function pontos(t: Compacta): number {
  // A completed run is worth 1000, an empty column 40, and a face-down card costs 90. An unknown
  // card costs nothing, which is why a move that turns a card up gains 90.
  let s = 1000 * t.comp
  for (const col of t.cols) {
    if (col.length === 0) s += 40
    col.forEach((c, i) => {
      if (c === V) s -= 90
      const b = col[i - 1]
      // `b` lies directly beneath `c`. One rank higher in the same suit earns 35, as 8♠ under 7♠;
      // in another suit it costs 15, as 9♦ under 8♠. Both must be real faces, so markers form no
      // link.
      if (c >= 0 && b !== undefined && b >= 0 && (b % 13) === (c % 13) + 1) s += Math.floor(b / 13) === Math.floor(c / 13) ? 35 : -15
    })
  }
  return s
}

// Mid-game tables of every mode from seeded random play, then random planned
// moves on the compact copy, so turned-up unknown cards appear too.
function mesasAleatorias(n: number, semear: number): Compacta[] {
  // All randomness comes from this one seeded source, so adding or removing a draw anywhere below
  // changes the tables that the tests' fixed seeds give.
  const r = semente(semear)
  const l: Compacta[] = []
  for (let j = 0; j < n; j++) {
    let e: Estado = M.novo(([1, 2, 4] as const)[j % 3], true, r)
    // The limit is drawn again at each check: there are at least 40 rounds, after which a round
    // may end the loop, and at most 99.
    for (let p = 0; p < 40 + Math.floor(r() * 60); p++) {
      const lances = M.legais(e)
      const d = M.distribuir(e)
      // Deals when no move is left, and otherwise about one time in ten. A refused deal falls
      // through to a move; with neither possible, the round changes nothing.
      if ((lances.length === 0 || r() < 0.1) && 'estado' in d) e = d.estado
      else if (lances.length) {
        const m = lances[Math.floor(r() * lances.length)]
        e = M.mover(e, m.o, m.d) as Estado
      }
    }
    let t = B.compactar(e)
    for (let p = Math.floor(r() * 6); p > 0; p--) {
      // Mostly moves that turn a card up, so unknown cards show up.
      const js = B.jogadas(t)
      // `k` is the index of the lowest card moved, so `k - 1` is the card it uncovers. For a whole
      // column that index is -1, which reads as undefined and does not count.
      const viram = js.filter(([o, k]) => t.cols[o][k - 1] === V)
      const de = viram.length && r() < 0.7 ? viram : js
      if (de.length) t = B.aplicar(t, de[Math.floor(r() * de.length)])
    }
    l.push(t)
  }
  return l
}

test('compactar and chave: faces, face-down cards as the marker, runs counted apart from the key', () => {
  const e: EstadoLido = { cols: [[{ c: 5, a: false }, { c: 17, a: true }], [], [{ c: 0, a: true }]], completas: [[]], estoque: [] }
  const t = B.compactar(e)
  expect(t).toEqual({ cols: [[V, 17], [], [0]], comp: 1 })
  // Columns are joined by "|" and cards by ",", so an empty column leaves nothing between two
  // bars. The completed run appears in `comp` but not in the key.
  expect(B.chave(t)).toBe('-2,17||0')
})

test('avaliar agrees with the rules on tables from random play', () => {
  const mesas = mesasAleatorias(60, 5)
  // Makes sure the sample holds unknown cards; without them the comparison below would never test
  // how they score.
  expect(mesas.some((t) => t.cols.flat().includes(D))).toBe(true)
  for (const t of mesas) expect(B.avaliar(t)).toBe(pontos(t))
})

describe('BuscaSpider.jogadas and aplicar', () => {
  test('a whole column never goes into an empty one; part of a column does', () => {
    // The 6♥ may go to either empty column, but the run from the 7♥ is the whole column, and
    // moving that would only swap an empty column for another.
    const js = B.jogadas(compacta(['7♥ 6♥', '', ...fechadas.slice(0, 2), '', ...fechadas]))
    expect(js.map((j) => j.join())).toEqual(['0,1,1', '0,1,4'])
  })

  test('only the run at the top moves, onto a face one higher of any suit', () => {
    // The 8♠ and 7♠ form one run, movable whole or in part. The 9♦ stays put because the 8♠ on it
    // is of another suit, though a link across suits is fine as a landing place.
    const js = B.jogadas(compacta(['9♦ 8♠ 7♠', '8♥', '9♣', '~', ...fechadas]))
    expect(js.map((j) => j.join())).toEqual(['0,1,2', '0,2,1', '1,0,2'])
  })

  test('a turned card becomes unknown and then neither moves nor receives', () => {
    const t = B.aplicar(compacta(['~ 5♠', '6♥', '4♦', '~', ...fechadas]), [0, 1, 1])
    expect(t.cols[0]).toEqual([D])
    expect(B.chave(t).split('|')[0]).toBe('-1')
    // The 4♦ may go onto the 5♠ only; nothing leaves or lands on the unknown card.
    expect(B.jogadas(t).map((j) => j.join())).toEqual(['2,0,1'])
  })

  test('a run completed by a move leaves and scores 1000 for its twelve links', () => {
    const run = [...VALORES].reverse().map((v) => v + '♥')
    const t = compacta([`~ ${run.slice(0, 7).join(' ')}`, `~ ${run.slice(7).join(' ')}`, ...fechadas.slice(0, 2), ...fechadas])
    // The six cards from 6♥ down join the seven from the K♥, and all thirteen leave. Both columns
    // lose their last face, so two cards turn up and the score goes from -515 to 280.
    const depois = B.aplicar(t, [1, 1, 0])
    expect(depois.comp).toBe(1)
    expect(depois.cols[0]).toEqual([D])
    expect(depois.cols[1]).toEqual([D])
    // Before: ten face-down cards and 6 + 5 links; after: eight face-down cards and the run.
    expect(B.avaliar(t)).toBe(-90 * 10 + 35 * 11)
    expect(B.avaliar(depois)).toBe(-90 * 8 + 1000)
  })
})

describe('BuscaSpider.planejar', () => {
  test.each([
    { caso: 'no move at all', t: compacta(['~ K♠', '~ K♥', '~ 5♦', '~ 9♣', ...fechadas]) },
    { caso: 'moves that only lose', t: compacta(['6♣ 5♦', '6♣', '~ K♠', '~ K♠', ...fechadas]) },
  ])('gives nothing for $caso', ({ t }) => {
    // In the second case the 5♦ can only change from one 6♣ to the other, trading one link of -15
    // for another. The score stays equal, and a plan needs a strict gain.
    expect(B.planejar(lido(t), { relogio: () => 0 })).toBeUndefined()
  })

  test('a plan may complete a run, and goes on from the table it leaves', () => {
    const run = [...VALORES].reverse().map((v) => v + '♥')
    const t = compacta([`~ ${run.slice(0, 7).join(' ')}`, `~ ${run.slice(7).join(' ')}`, '~ 7♣', '~ 8♣', ...fechadas])
    const plano = B.planejar(lido(t), { relogio: () => 0 }) ?? []
    const fim = plano.reduce((x, p) => B.aplicar(x, p.jogada), t)
    expect(fim.comp).toBe(1)
    // The run's completion and the 7♣ onto the 8♣ gain independently, so the test asks for both
    // moves without fixing their order.
    expect(plano.map((p) => p.jogada)).toContainEqual([1, 1, 0])
    expect(plano.map((p) => p.jogada)).toContainEqual([2, 1, 3])
  })

  test('with depth 1 the plan is a best single move, or nothing when none improves', () => {
    let com = 0
    for (const t0 of mesasAleatorias(45, 9)) {
      // A real table has no unknown cards: read them as face down.
      const t = B.compactar(lido(t0))
      const base = B.avaliar(t)
      // Including `base` covers a table with no moves and one where each move loses; both then
      // expect no plan.
      const melhor = Math.max(base, ...B.jogadas(t).map((j) => B.avaliar(B.aplicar(t, j))))
      const plano = B.planejar(lido(t), { profMax: 1, relogio: () => 0 })
      if (melhor === base) {
        expect(plano).toBeUndefined()
        continue
      }
      com++
      expect(plano).toHaveLength(1)
      const [passo] = plano ?? []
      expect(passo.antes).toBe(B.chave(t))
      // Scores are compared, not moves, because several first moves may tie for the best.
      expect(B.avaliar(B.aplicar(t, passo.jogada))).toBe(melhor)
    }
    expect(com).toBeGreaterThan(10)
  })

  test('of two best tables of equal score, two moves away beats three', () => {
    // 7♥ into the empty column and 6♥ onto it, or 6♥ onto the 7♥, the 4♠ away and the 5♥ onto the 6♥.
    const t = compacta(['', '~ 6♥ 7♥', '6♥ 6♥', '5♥ 4♠', ...fechadas])
    const tres: Jogada[] = [[2, 1, 1], [3, 1, 0], [3, 0, 1]]
    // Both routes climb from -605 to -520. The short one ends with a link of 35, one of -15 and a
    // card turned; the long one with two links of 35 and an empty column, but that card still face
    // down.
    const fim3 = tres.reduce(B.aplicar, t)
    const plano = B.planejar(lido(t), { profMax: 3, relogio: () => 0 })
    expect(plano?.map((p) => p.jogada)).toEqual([[1, 2, 0], [1, 1, 0]])
    const fim2 = (plano ?? []).reduce((x, p) => B.aplicar(x, p.jogada), t)
    expect(B.avaliar(fim2)).toBe(B.avaliar(fim3))
    expect(B.chave(fim2)).not.toBe(B.chave(fim3))
  })

  test('each step holds the key of the table before it; a turned card breaks the match', () => {
    const t = compacta(['~ 8♠', '9♠', '~ 7♠', '~', ...fechadas])
    const plano = B.planejar(lido(t), { relogio: () => 0 }) ?? []
    expect(plano.length).toBeGreaterThan(1)
    let x = t
    for (const p of plano) {
      expect(p.antes).toBe(B.chave(x))
      x = B.aplicar(x, p.jogada)
    }
    // Whichever card moves first uncovers a face-down one, so the second step's key holds the
    // unknown marker. In a real game a face appears there, and the keys differ.
    expect(plano[1].antes).toContain('-1')
  })

  test('a barred first move is not considered; deeper ones are', () => {
    // Without the bar the 8♠ goes straight onto the 9♠; barred, it passes by the 9♥.
    const t = compacta(['~ 8♠', '9♠', '9♥', '~', ...fechadas])
    expect(B.planejar(lido(t), { relogio: () => 0 })?.map((p) => p.jogada)).toEqual([[0, 1, 1]])
    // The detour by the 9♥ ends in the very table the barred move would have made. That table must
    // not count as already seen when the move is skipped, or the second route would be lost.
    const proibida = (j: Jogada): boolean => j.join() === '0,1,1'
    const plano = B.planejar(lido(t), { proibida, relogio: () => 0 })
    expect(plano?.map((p) => p.jogada)).toEqual([[0, 1, 2], [2, 1, 1]])
  })

  test('with a fixed clock the same table gives the same plan twice', () => {
    const [t] = mesasAleatorias(1, 21)
    const a = B.planejar(lido(t), { relogio: () => 0 })
    expect(a).toBeDefined()
    expect(B.planejar(lido(t), { relogio: () => 0 })).toEqual(a)
  })

  test('the clock is read every 16 steps of the search and stops it once past the deadline', () => {
    const [t] = mesasAleatorias(1, 33)
    let leituras = 0
    // The start and the check after the first 16 steps read 0; the check after 32 finds the time
    // run out and stops, and the run reads the clock once more for the time it took.
    const relogio = (): number => (leituras++ < 2 ? 0 : B.P.tempoMax + 1)
    let examinadas = -1
    B.planejar(lido(t), { relogio, contar: (n) => (examinadas = n) })
    expect(examinadas).toBe(32)
    expect(leituras).toBe(4)
  })

  test('run in steps to its end, the search gives the plan of the search at once with no deadline', () => {
    for (const t of mesasAleatorias(4, 35)) {
      const p = B.planejamento(lido(t))
      let passos = 0
      // The search advances only when the caller asks for the next step, and `resultado` is read
      // once the steps are used up.
      while (!p.passos.next().done) passos++
      expect(passos).toBeGreaterThan(0)
      expect(p.resultado()).toEqual(B.planejar(lido(t), { relogio: () => 0 }))
    }
  })

  test('the table budget bounds the search', () => {
    const [t] = mesasAleatorias(1, 33)
    let examinadas = -1
    B.planejar(lido(t, 0), { limite: 100, relogio: () => 0, contar: (n) => (examinadas = n) })
    expect(examinadas).toBe(100)
  })
})

// The search written out plainly from its rules (readable keys, a heap with
// the same strict comparisons), to hold the planner's faster bookkeeping to it.
function planoDeReferencia(t0: Compacta, limite: number): Jogada[] | undefined {
  interface N { t: Compacta; s: number; j?: Jogada; pai?: N; prof: number }
  const h: N[] = []
  const por = (x: N): void => {
    h.push(x)
    // Strict comparison leaves a new table below a parent of equal score. The order among ties
    // decides which tables fit in the budget, so a looser comparison could yield another plan.
    for (let i = h.length - 1; i > 0 && h[(i - 1) >> 1].s < h[i].s; i = (i - 1) >> 1) [h[i], h[(i - 1) >> 1]] = [h[(i - 1) >> 1], h[i]]
  }
  const tirar = (): N => {
    const topo = h[0]
    const ultimo = h.pop() as N
    if (h.length) {
      h[0] = ultimo
      for (let i = 0; ; ) {
        const [l, r] = [2 * i + 1, 2 * i + 2]
        // A child rises only if it beats the parent strictly, and the right one only if it also
        // beats the left, so the left wins a tie between children.
        let c = l < h.length && h[l].s > h[i].s ? l : -1
        if (r < h.length && h[r].s > (c < 0 ? h[i].s : h[c].s)) c = r
        if (c < 0) break
        ;[h[i], h[c]] = [h[c], h[i]]
        i = c
      }
    }
    return topo
  }
  const raiz: N = { t: t0, s: pontos(t0), prof: 0 }
  const vistas = new Set([B.chave(t0)])
  const expandir = (x: N): void => {
    for (const j of B.jogadas(x.t)) {
      const t = B.aplicar(x.t, j)
      if (vistas.has(B.chave(t))) continue
      // Tables are marked when generated, not when taken from the heap, so the first route found
      // to a table is the one kept.
      vistas.add(B.chave(t))
      por({ t, s: pontos(t), j, pai: x, prof: x.prof + 1 })
    }
  }
  // The start is expanded outside the loop, so it uses none of the budget and is never itself a
  // candidate for the best.
  expandir(raiz)
  let melhor: N | undefined
  for (let n = 0; h.length && n < limite; n++) {
    const x = tirar()
    // At equal score the smaller depth wins; at equal depth too, the table taken first stays.
    if (!melhor || x.s > melhor.s || (x.s === melhor.s && x.prof < melhor.prof)) melhor = x
    if (x.prof < 50) expandir(x)
  }
  if (!melhor || melhor.s <= raiz.s) return undefined
  const l: Jogada[] = []
  // Follows the parents back from the best table, putting each move in front; the start has no
  // parent and ends the walk.
  for (let x = melhor; x.pai; x = x.pai) l.unshift(x.j as Jogada)
  return l
}

test('planejar finds the same plan as the search written out plainly', () => {
  let planos = 0
  for (const t0 of mesasAleatorias(30, 77)) {
    const t = B.compactar(lido(t0))
    const plano = B.planejar(lido(t), { limite: 400, relogio: () => 0 })
    expect(plano?.map((p) => p.jogada)).toEqual(planoDeReferencia(t, 400))
    if (plano) planos++
  }
  // Two undefined results also count as equal above, so this asks for enough real plans to make
  // the agreement mean something.
  expect(planos).toBeGreaterThan(10)
})
