/*
 * Checks the computer player against hand-built tables and against positions reached by seeded
 * random play. The helpers build engine states: one writes a table out by hand, another plays
 * random hands and keeps the positions where the seat on turn can play. The habit score is
 * computed a second time here, so a change to the scoring in ia.ts has to be made in both places.
 * Tests that must not use chance pass semSorteio, and the others pass a seeded generator so that a
 * failure can be repeated.
 */
import { describe, expect, test } from 'vitest'
import { MotorDomino as M, type Estado, type Lance } from './motor'
import { IADomino as IA } from './ia'
import { semente, semSorteio } from '../../apoio/sorteio'

/**
 * PECAS keeps the lower number first, so the pair is sorted before the search: id(5, 0) finds
 * [0|5]. A pair that is not a tile gives -1.
 */
const id = (a: number, b: number): number => M.PECAS.findIndex(([p, q]) => p === Math.min(a, b) && q === Math.max(a, b))
/**
 * Each neighbouring pair of numbers becomes one tile, with a facing left and b facing right: [3,
 * 1, 5] gives [3|1] and [1|5]. An empty list gives an empty chain.
 */
const cadeia = (nums: readonly number[]) => nums.slice(1).map((b, i) => ({ id: id(nums[i], b), a: nums[i], b }))

/**
 * The open ends are read from the chain so the two cannot disagree. extra is spread last and can
 * override any field. The tiles need not make up a full set.
 */
function mesa(n: 2 | 4, maos: number[][], nums: number[] = [], extra: Partial<Estado> = {}): Estado {
  const c = cadeia(nums)
  return {
    ...M.novaPartida(n), fase: 'jogar', maoNum: 1, maos, cadeia: c,
    esq: c.length ? c[0].a : null, dir: c.length ? c[c.length - 1].b : null, ...extra,
  }
}

// Random mid-hand states from seeded random play (draws and passes included).
function estados(n: 2 | 4, quantos: number, semen: number): Estado[] {
  // One generator serves every hand, so the hands differ from each other but repeat from run to
  // run.
  const r = semente(semen)
  const out: Estado[] = []
  while (out.length < quantos) {
    let e = M.novaMao(M.novaPartida(n), undefined, r)!
    while (e.fase === 'jogar') {
      // The state is stored before the move is made, so each one returned has at least one legal
      // move. Positions that lead to a draw or a pass are left out.
      if (M.legais(e).length) out.push(e)
      const ms = M.legais(e)
      if (ms.length) {
        const m = ms[Math.floor(r() * ms.length)]
        e = M.jogar(e, m.id, m.lado)!
      } else e = M.comprar(e) ?? M.passar(e)!
    }
  }
  // The last hand is played to its end and may overshoot the number asked for.
  return out.slice(0, quantos)
}

// The habit score, read straight from its table.
function notaEsperada(e: Estado, j: number, m: Lance): number {
  // x and y are the ends left after the move: the half that touches the chain is covered and the
  // other half becomes the new end. With ends 3 and 5, [3|6] on the left leaves 6 and 5.
  const [a, b] = M.PECAS[m.id]
  let x: number
  let y: number
  if (e.cadeia.length === 0) [x, y] = [a, b]
  else if (m.lado === 'esq') [x, y] = [a === e.esq ? b : a, e.dir!]
  else [x, y] = [e.esq!, a === e.dir ? b : a]
  const resto = e.maos[j].filter((k) => k !== m.id)
  // Counts the remaining tiles that could follow on either new end. Only the first three earn
  // points.
  const carrega = resto.filter((k) => M.PECAS[k].some((v) => v === x || v === y)).length
  const prox = e.faltas[(j + 1) % e.n]
  let s = a + b + (a === b ? 5 : 0) + 2 * Math.min(3, carrega)
  // Going out leaves no tiles, and that must not be punished as being stuck.
  if (resto.length && carrega === 0) s -= 7
  s += (prox.includes(x) ? 5 : 0) + (prox.includes(y) ? 5 : 0)
  // The partner sits two seats on. Lacking one of the ends costs nothing, because the partner can
  // still play on the other.
  if (e.n === 4 && e.faltas[(j + 2) % 4].includes(x) && e.faltas[(j + 2) % 4].includes(y)) s -= 4
  return s
}

describe('IADomino.pontasDepois', () => {
  test.each<{ caso: string; nums: number[]; m: Lance; pontas: [number, number] }>([
    { caso: 'empty table', nums: [], m: { id: id(2, 5), lado: 'dir' }, pontas: [2, 5] },
    { caso: 'left end', nums: [3, 1, 5], m: { id: id(3, 6), lado: 'esq' }, pontas: [6, 5] },
    { caso: 'right end', nums: [3, 1, 5], m: { id: id(5, 0), lado: 'dir' }, pontas: [3, 0] },
    { caso: 'a double', nums: [3, 1, 5], m: { id: id(5, 5), lado: 'dir' }, pontas: [3, 5] },
  ])('$caso', ({ nums, m, pontas }) => {
    // The pair is ordered left end, then right end, whichever side was played.
    expect(IA.pontasDepois(mesa(4, [[m.id], [], [], []], nums), m)).toEqual(pontas)
  })
})

describe('IADomino.heuristica', () => {
  test.each([4, 2] as const)('takes the first best-scored move on random states, %i players', (n) => {
    for (const e of estados(n, 300, 7 + n)) {
      // voids that no real pass produced, so every term of the table is exercised
      const f = e.faltas.map((x, k) => (k % 3 === 1 ? [...new Set([...x, e.esq ?? 0, 6])] : x))
      // Only seat 1 gains voids. Seat 0 meets them as its next opponent's and, with four players,
      // seat 3 meets them as its partner's.
      const s = { ...e, faltas: f }
      const ms = M.legais(s)
      const notas = ms.map((m) => notaEsperada(s, s.vez, m))
      // indexOf returns the first maximum, which pins the tie rule: on equal scores the earlier
      // legal move wins.
      expect(IA.heuristica(s)).toEqual(ms[notas.indexOf(Math.max(...notas))])
    }
  })

  // Seat 1 scores [5|6] on the right at 11 + 2 = 13, [3|5] on the left at 8 + 2 = 10, and [3|5] on
  // the right at 8 - 7 = 1, because that leaves 3 at both ends and [5|6] fits neither.
  test('answers for a seat not on turn, and nothing without a legal move', () => {
    const e = mesa(4, [[id(0, 0)], [id(5, 6), id(3, 5)], [], []], [3, 1, 5])
    expect(IA.heuristica(e)).toBeUndefined()
    // [5|6] leaves 3|6 with no tile to follow (−7); [3|5] keeps 5 for [5|6]
    expect(IA.heuristica(e, 1)).toEqual({ id: id(5, 6), lado: 'dir' })
  })
})

describe('IADomino.decidir', () => {
  test('level 2 uses no randomness and repeats itself', () => {
    for (const e of estados(4, 40, 21)) {
      const d = IA.decidir(e, 2, semSorteio)
      expect(IA.decidir(e, 2, semSorteio)).toEqual(d)
    }
  })

  // Whichever way level 1's coin falls, the one legal move comes out; a careless coin only costs a
  // second draw to pick an index.
  test.each([1, 3])('a single legal move at level %i', (nivel) => {
    const e = mesa(4, [[id(0, 0), id(1, 6)], [], [], []], [3, 4, 1])
    // level 3 must not sample; level 1 draws only its careless coin
    const r = nivel === 3 ? semSorteio : semente(1)
    expect(IA.decidir(e, nivel, r)).toEqual({ tipo: 'peca', id: id(1, 6), lado: 'dir' })
    expect(IA.avaliar(e, 60, semSorteio).lance).toEqual({ id: id(1, 6), lado: 'dir' })
  })

  test('without a move: draw when the boneyard allows, else pass', () => {
    const e = mesa(2, [[id(0, 0)], [id(1, 1)]], [5, 6], { monte: [id(2, 2)] })
    expect(IA.decidir(e, 3, semSorteio)).toEqual({ tipo: 'comprar' })
    expect(IA.decidir({ ...e, monte: [] }, 3, semSorteio)).toEqual({ tipo: 'passar' })
  })

  test.each([1, 2, 3])('every decision at level %i is accepted by the engine', (nivel) => {
    const r = semente(50 + nivel)
    // Level 3 plays out 60 deals for each legal move, so it gets 25 two-player states where the
    // other levels get 150 with four players.
    for (const e of estados(nivel === 3 ? 2 : 4, nivel === 3 ? 25 : 150, 30 + nivel)) {
      const antes = structuredClone(e)
      const d = IA.decidir(e, nivel, r)
      expect(e).toEqual(antes)
      // estados returns only positions with a legal move, so drawing or passing here would be
      // wrong.
      expect(d.tipo).toBe('peca')
      if (d.tipo === 'peca') expect(M.jogar(e, d.id, d.lado)).toBeDefined()
    }
  }, 30_000)

  test('voids that no deal can honour fall back to the real tiles', () => {
    // seat 1 claims to lack every number while holding tiles: every attempt fails
    const e = mesa(4, [[id(3, 6), id(5, 6), id(0, 0)], [id(1, 2), id(2, 4)], [id(4, 4)], [id(1, 1)]], [3, 1, 5], {
      faltas: [[], [0, 1, 2, 3, 4, 5, 6], [], []],
    })
    // No tile avoids all seven numbers, so seat 1 cannot be served in any of the 40 attempts and
    // sortear returns the hands as they are. The two totals belong to [3|6] on the left and [5|6]
    // on the right.
    const a = IA.avaliar(e, 10, semente(4))
    expect(M.legais(e)).toContainEqual(a.lance)
    expect(a.totais).toHaveLength(2)
  })

  test('four computer seats play whole matches to a winner', () => {
    const r = semente(77)
    const niveis = [3, 1, 2, 2]
    let e = M.novaMao(M.novaPartida(4), undefined, r)!
    while (e.fase !== 'fimPartida') {
      if (e.fase === 'fimMao') {
        // Between hands nobody is on turn, so the next hand must be dealt before a seat is asked
        // to decide.
        e = M.continuar(e, r)!
        continue
      }
      const d = IA.decidir(e, niveis[e.vez], r)
      const p = d.tipo === 'peca' ? M.jogar(e, d.id, d.lado) : d.tipo === 'comprar' ? M.comprar(e) : M.passar(e)
      expect(p).toBeDefined()
      e = p!
    }
    expect(e.vencedor).toBe(e.placar[0] === 6 ? 0 : 1)
    expect(e.placar).toContain(6)
  }, 30_000)
})

describe('IADomino.dica', () => {
  // razao gives the first reason that applies, so each position has to rule out those tried
  // earlier. In the void case both ends left, 3 and 6, are missing from seat 1, and the text names
  // 3 because the left end is checked first. [2|6] sums to 8, the least that counts as heavy.
  test.each([
    {
      caso: 'the compulsory opening tile: no place words',
      e: mesa(4, [[27, id(0, 1)], [], [], []], [], { abertura: 27 }),
      texto: 'jogue a <b>[6|6]</b>: abre o jogo.',
    },
    {
      caso: 'the last tile: "você bate!" with no full stop',
      e: mesa(4, [[id(2, 5)], [], [], []], [2, 3, 3]),
      texto: 'jogue a <b>[2|5]</b> na ponta da esquerda: é a sua última peça: você bate!',
    },
    {
      caso: 'the next opponent lacks the number left open',
      e: mesa(4, [[id(1, 6), id(0, 0)], [id(2, 2)], [], []], [3, 4, 1], { faltas: [[], [3, 6], [], []] }),
      texto: 'jogue a <b>[1|6]</b> na ponta da direita: deixa na ponta um número que o próximo adversário não tem (ele já passou no 3).',
    },
    {
      caso: 'a double',
      e: mesa(4, [[id(1, 1), id(0, 0)], [id(2, 2)], [], []], [3, 4, 1]),
      texto: 'jogue a <b>[1|1]</b> na ponta da direita: carroça é difícil de encaixar depois: livre-se dela cedo.',
    },
    {
      caso: 'a heavy tile',
      e: mesa(4, [[id(2, 6), id(0, 0)], [id(2, 2)], [], []], [3, 4, 6]),
      texto: 'jogue a <b>[2|6]</b> na ponta da direita: larga uma peça pesada; se o jogo fechar, pontos na mão atrapalham.',
    },
    {
      caso: 'otherwise the ends it leaves',
      e: mesa(4, [[id(1, 2), id(0, 0)], [id(2, 2)], [], []], [3, 4, 1]),
      texto: 'jogue a <b>[1|2]</b> na ponta da direita: depois dela você ainda tem peças para as pontas 3 e 2.',
    },
    {
      caso: 'no fitting tile, boneyard to draw from',
      e: mesa(2, [[id(0, 0)], [id(2, 2)]], [3, 4, 1], { monte: [id(5, 5)] }),
      texto: 'nenhuma peça sua serve nas pontas: <b>compre</b> do monte até achar uma.',
    },
    {
      caso: 'no fitting tile, nothing to draw',
      e: mesa(4, [[id(0, 0)], [id(2, 2)], [], []], [3, 4, 1]),
      texto: 'nenhuma peça sua serve: <b>passe a vez</b>.',
    },
  ])('$caso', ({ e, texto }) => {
    // No position above has more than one legal move, so avaliar returns before sampling and the
    // text does not depend on chance.
    const d = IA.dica(e, semSorteio)
    expect(d.texto).toBe(texto)
    if (M.legais(e).length === 0) expect(d.lance).toBeUndefined()
    else expect(M.legais(e)).toContainEqual(d.lance)
  })

  // With three possible openings the hint does sample, so the pattern fixes the wording and leaves
  // the choice of tile open.
  test('a free opening names the tile with no place words', () => {
    const e = mesa(4, [[id(1, 2), id(3, 4), id(0, 6)], [id(2, 2), id(5, 5)], [id(1, 1)], [id(0, 0)]])
    const d = IA.dica(e, semente(9))
    expect(d.texto).toMatch(/^jogue a <b>\[\d\|\d\]<\/b>: abre o jogo\.$/)
  })
})
