/*
 * Checks the peg solitaire engine from its board geometry up to its solver and hint. Positions
 * come either from `novo`, for the challenges, or from `tab`, for bare boards with a few named
 * pegs. A line from the solver is replayed through `jogar`, so it passes only if each jump is
 * legal after the one before it. Search effort is observed from outside, by varying the visit
 * limit given to `resolver`, which makes its memory of dead positions testable. States count as
 * immutable: several tests clone one first and compare it after the call.
 */
import { describe, expect, test } from 'vitest'
import { Busca } from '../_tema/busca'
import { MotorRestaUm as M, type Estado, type Pulo } from './motor'

// A hole from its name, worked out here rather than with the engine's `nome`.
const casa = (n: string): number => (Number(n[1]) - 1) * 7 + 'ABCDEFG'.indexOf(n[0])

// A position with pegs exactly on the named holes.
function tab(pecas: readonly string[]): Estado {
  // The 16 squares outside the cross get −1, because `novo` builds its boards that way and a
  // landing must read exactly 0 to count as empty.
  const b: number[] = Array.from({ length: 49 }, (_, i) => (M.valida(i) ? 0 : -1))
  // C1 becomes (1 − 1) × 7 + 2 = 2. Names must lie on the cross: A1 would turn a −1 square into a
  // peg that `pecas` does not count.
  for (const n of pecas) b[casa(n)] = 1
  return { desafio: 'classico', b, jogadas: [] }
}

/**
 * The middle hole is given, not derived from the ends, so a test can also describe jumps that
 * break the rules.
 */
const pulo = (de: string, sobre: string, para: string): Pulo => ({ de: casa(de), sobre: casa(sobre), para: casa(para) })

// Plays a line through `jogar`, so every jump of it must be legal in turn.
function repetir(e: Estado, linha: readonly Pulo[]): Estado {
  return linha.reduce((s, p) => {
    const d = M.jogar(s, p)
    // Checked before the state is passed on, so a broken line stops here and the message names the
    // ends of the refused jump.
    expect(d, `${M.nome(p.de)} → ${M.nome(p.para)}`).toBeDefined()
    return d!
  }, e)
}

// The fewest visits with which the search of `e` runs to its end.
function custo(e: Estado): number {
  // Bisection works because the search is deterministic: if a limit is enough, every larger one is
  // too. The upper bound of 4,194,304 visits is assumed to suffice; a costlier position would just
  // return that bound.
  let lo = 1
  let hi = 1 << 22
  while (lo < hi) {
    // Rounding down keeps m below hi, so the range shrinks on every pass: with lo 5 and hi 6, m is
    // 5.
    const m = (lo + hi) >> 1
    // A limit that suffices stays in the range, as it may be the least one. A proof that no line
    // exists counts as finished, just as a line does.
    if (M.resolver(e, m) !== Busca.ESGOTADA) hi = m
    else lo = m + 1
  }
  return lo
}

describe('MotorRestaUm board', () => {
  test('33 holes inside the cross, centre D4', () => {
    expect(M.CASAS).toHaveLength(33)
    expect(M.CENTRO).toBe(casa('D4'))
    // These squares come from all four corners: 0, 1, 7, 8 top left, 5 and 13 top right, 35 bottom
    // left and 48 bottom right.
    expect([0, 1, 7, 8, 5, 13, 35, 48].some(M.valida)).toBe(false)
    expect([2, 14, 24, 27, 46].every(M.valida)).toBe(true)
    // −1 and 49 lie just past the two ends of the range, while 2.5 and NaN must fail as
    // non-integers before any row or column is worked out.
    expect([-1, 49, 2.5, Number.NaN].some(M.valida)).toBe(false)
  })

  test.each([
    [24, 'D4'], [2, 'C1'], [4, 'E1'], [14, 'A3'], [28, 'A5'], [20, 'G3'], [46, 'E7'],
  ])('hole %i is %s', (i, nome) => {
    expect(M.nome(i)).toBe(nome)
  })

  test.each(M.DESAFIOS.map((d) => [d.chave, d] as const))('%s starts with the pegs its name gives', (_, d) => {
    const e = M.novo(d.chave)
    // The peg count is read from the display name, 32 from "Clássico (32 peças)", so a drawing and
    // its name must change together. A name without a count gives NaN and fails.
    expect(M.pecas(e)).toBe(Number(/\((\d+) peças\)/.exec(d.nome)?.[1]))
    // Both directions are checked: −1 on every square outside the cross and on no hole, which
    // catches a drawing row that is shifted or too short.
    expect(e.b.map((v, i) => (v === -1) === !M.valida(i)).every(Boolean)).toBe(true)
    expect(e).toMatchObject({ desafio: d.chave, jogadas: [] })
  })

  test('the six challenges, in order, and the classic by default', () => {
    expect(M.DESAFIOS.map((d) => d.chave)).toEqual(['cruz', 'mais', 'lareira', 'piramide', 'flecha', 'classico'])
    const e = M.novo()
    expect(e.desafio).toBe('classico')
    expect(e.b[M.CENTRO]).toBe(0)
  })

  test('ehDesafio knows only the six keys', () => {
    expect(M.DESAFIOS.every((d) => M.ehDesafio(d.chave))).toBe(true)
    // "toString" would pass if keys were looked up as properties of an object, since it is
    // inherited; comparing with the listed keys refuses it.
    expect(['', 'Classico', 'toString', 3, undefined].some(M.ehDesafio)).toBe(false)
  })
})

describe('MotorRestaUm.legais', () => {
  test('the classic start has exactly the four jumps into the centre, in order', () => {
    // The order follows the index of the starting hole, here 10, 22, 26 and 38. The hint relies on
    // this order to settle ties.
    expect(M.legais(M.novo())).toEqual([
      pulo('D2', 'D3', 'D4'),
      pulo('B4', 'C4', 'D4'),
      pulo('F4', 'E4', 'D4'),
      pulo('D6', 'D5', 'D4'),
    ])
  })

  test('a peg lists its jumps up, down, left, right', () => {
    expect(M.legais(tab(['D4', 'D3', 'D5', 'C4', 'E4'])).filter((p) => p.de === casa('D4'))).toEqual([
      pulo('D4', 'D3', 'D2'),
      pulo('D4', 'D5', 'D6'),
      pulo('D4', 'C4', 'B4'),
      pulo('D4', 'E4', 'F4'),
    ])
  })

  // A4 has a peg above it on A3, but the landing A2 lies outside, so the one jump left is A3 over
  // A4 into the empty A5.
  test('never lands outside the cross', () => {
    // C2 over B2 or A3 over A2 would leave the board
    expect(M.legais(tab(['C2', 'A3', 'A4']))).toEqual([pulo('A3', 'A4', 'A5')])
  })
})

describe('MotorRestaUm.jogar', () => {
  test('moves the peg, removes the jumped one and records the jump', () => {
    const e = M.novo()
    // A deep copy is needed: comparing `e` with a mere reference to itself would pass even if
    // `jogar` had changed the board.
    const antes = structuredClone(e)
    const d = M.jogar(e, pulo('D2', 'D3', 'D4'))!
    expect([d.b[casa('D2')], d.b[casa('D3')], d.b[casa('D4')]]).toEqual([0, 0, 1])
    expect(M.pecas(d)).toBe(31)
    expect(d.jogadas).toEqual([pulo('D2', 'D3', 'D4')])
    expect(e).toEqual(antes)
  })

  // The fault: the caller's `sobre` used to be emptied, so a bad input could
  // take a peg from anywhere on the board.
  test('takes the jumped peg from the listed jump, never from the caller', () => {
    // A3 also holds a peg at the start, so removing the wrong one would still leave 31. That is
    // why A3 and D3 are checked one by one.
    const d = M.jogar(M.novo(), { de: casa('D2'), sobre: casa('A3'), para: casa('D4') })!
    expect(d.b[casa('A3')]).toBe(1)
    expect(d.b[casa('D3')]).toBe(0)
    expect(d.jogadas[0].sobre).toBe(casa('D3'))
    expect(M.pecas(d)).toBe(31)
  })

  // `jogar` looks for the start and landing among the legal jumps, so geometry needs no check of
  // its own. The last case steps evenly from −7 over 0 to 7, yet no listed jump starts there.
  test.each([
    { caso: 'no peg on the start', e: tab(['D3']), p: pulo('D2', 'D3', 'D4') },
    { caso: 'no peg to jump over', e: tab(['D2']), p: pulo('D2', 'D3', 'D4') },
    { caso: 'an occupied landing', e: tab(['D2', 'D3', 'D4']), p: pulo('D2', 'D3', 'D4') },
    { caso: 'a landing outside the cross', e: tab(['C2']), p: { de: casa('C2'), sobre: 8, para: 7 } },
    { caso: 'a diagonal', e: tab(['C3', 'D4']), p: pulo('C3', 'D4', 'E5') },
    { caso: 'a jump of one hole', e: tab(['D2', 'D3']), p: pulo('D2', 'D3', 'D3') },
    { caso: 'holes off the board', e: M.novo(), p: { de: -7, sobre: 0, para: 7 } },
  ])('refuses $caso and leaves the state untouched', ({ e, p }) => {
    const antes = structuredClone(e)
    expect(M.jogar(e, p)).toBeUndefined()
    expect(e).toEqual(antes)
  })
})

describe('MotorRestaUm.situacao', () => {
  // A lone peg has no jump either, so the engine must count pegs before it looks for jumps, or a
  // win would be reported as a loss.
  test.each([
    { caso: 'the classic start goes on', e: M.novo(), s: { fim: false, restam: 32 } },
    { caso: 'one peg off the centre wins', e: tab(['A3']), s: { fim: true, restam: 1, venceu: true, perfeito: false } },
    { caso: 'one peg on D4 is perfect', e: tab(['D4']), s: { fim: true, restam: 1, venceu: true, perfeito: true } },
    { caso: 'two pegs apart are lost', e: tab(['A3', 'G5']), s: { fim: true, restam: 2, venceu: false } },
    { caso: 'two neighbours can still jump', e: tab(['D3', 'D4']), s: { fim: false, restam: 2 } },
  ])('$caso', ({ e, s }) => {
    expect(M.situacao(e)).toEqual(s)
  })
})

describe('MotorRestaUm.chave', () => {
  // Four rotations, then four reflections, written out again so the test does not borrow the
  // engine's own table.
  const transformar: readonly ((l: number, c: number) => [number, number])[] = [
    (l, c) => [l, c], (l, c) => [c, 6 - l], (l, c) => [6 - l, 6 - c], (l, c) => [6 - c, l],
    (l, c) => [l, 6 - c], (l, c) => [6 - l, c], (l, c) => [c, l], (l, c) => [6 - c, 6 - l],
  ]
  // The image of a board: the peg on (l, c) goes to f(l, c).
  const imagem = (b: readonly number[], f: (l: number, c: number) => [number, number]): number[] => {
    const r: number[] = b.map((v) => (v === -1 ? -1 : 0))
    b.forEach((v, i) => {
      if (v !== 1) return
      // Under the quarter turn (c, 6 − l), a peg on C1 at row 0, column 2 goes to row 2, column 6,
      // which is G3.
      const [l, c] = f(Math.floor(i / 7), i % 7)
      r[l * 7 + c] = 1
    })
    return r
  }
  // The board must have no symmetry of its own, or some of its eight images would coincide and the
  // tests would prove less.
  const semSimetria = repetir(M.novo(), [pulo('D2', 'D3', 'D4'), pulo('F3', 'E3', 'D3'), pulo('E5', 'E4', 'E3')]).b

  test('all eight rotations and reflections of a board share one key', () => {
    const chaves = transformar.map((f) => M.chave(imagem(semSimetria, f)))
    expect(new Set(chaves).size).toBe(1)
    // and they really are eight different boards
    expect(new Set(transformar.map((f) => imagem(semSimetria, f).join())).size).toBe(8)
  })

  test('is the least of the eight readings of the holes as 0 and 1', () => {
    // Here the board stays put and the holes are read in transformed order. The eight
    // transformations include each other's inverses, so this gives the same eight texts as moving
    // the board. All have 33 digits, so text order is also numeric order.
    const leituras = transformar.map((f) =>
      M.CASAS.map((i) => {
        const [l, c] = f(Math.floor(i / 7), i % 7)
        return semSimetria[l * 7 + c] === 1 ? '1' : '0'
      }).join(''),
    )
    expect(M.chave(semSimetria)).toBe([...leituras].sort()[0])
  })

  test('boards that are not images of each other differ', () => {
    const outro = repetir(M.novo(), [pulo('D2', 'D3', 'D4'), pulo('F3', 'E3', 'D3'), pulo('E1', 'E2', 'E3')]).b
    expect(M.chave(outro)).not.toBe(M.chave(semSimetria))
  })

  test('a position proven dead is not searched again in its mirror image', () => {
    // Its only two jumps give mirror images of one dead position: the second
    // must cost the search one visit, not a whole second search.
    const e = tab(['D1', 'C4', 'E4', 'A5', 'B5', 'D5', 'F5', 'G5', 'C7', 'D7', 'E7'])
    const [a, b] = M.legais(e)
    expect(M.legais(e)).toHaveLength(2)
    expect(M.chave(M.jogar(e, a)!.b)).toBe(M.chave(M.jogar(e, b)!.b))
    const filho = custo(M.jogar(e, a)!)
    // Ensures the first child needs a real search; with a trivial one, the sum below could hold
    // even without the memory of dead positions.
    expect(filho).toBeGreaterThan(50)
    // One visit for the position itself, `filho` for the whole search below its first jump, and
    // one for the second, whose key is already known as dead.
    expect(custo(e)).toBe(1 + filho + 1)
  })
})

describe('MotorRestaUm.resolver', () => {
  test.each(M.DESAFIOS.map((d) => d.chave))('solves %s within the default budget', (chave) => {
    const e = M.novo(chave)
    const r = M.resolver(e)
    if (!Array.isArray(r)) throw new Error(`no line: ${String(r)}`)
    const fim = repetir(e, r)
    expect(M.situacao(fim)).toMatchObject({ fim: true, restam: 1, venceu: true })
    // Each jump removes exactly one peg, so going from 32 pegs to one takes 31 jumps.
    expect(r).toHaveLength(M.pecas(e) - 1)
  })

  // By the colouring argument of the English board, the arrow's start cannot
  // end on the centre; every other challenge can.
  test.each(M.DESAFIOS.map((d) => [d.chave, d.chave !== 'flecha'] as const))(
    'centre only on %s: a line exists = %s, and the search says so completely',
    (chave, existe) => {
      const e = M.novo(chave)
      // Passing undefined selects the default visit limit, so that the third argument can ask for
      // the centre.
      const r = M.resolver(e, undefined, true)
      expect(r).not.toBe(Busca.ESGOTADA)
      if (!existe) {
        expect(r).toBeUndefined()
        return
      }
      expect(Array.isArray(r)).toBe(true)
      expect(M.situacao(repetir(e, Array.isArray(r) ? r : []))).toEqual({ fim: true, restam: 1, venceu: true, perfeito: true })
    },
  )

  test('one peg is already solved; centre only then asks for the centre', () => {
    // One peg is decided before any visit is counted: the line is empty, or undefined when the
    // centre is demanded and the peg stands elsewhere.
    expect(M.resolver(tab(['A3']))).toEqual([])
    expect(M.resolver(tab(['A3']), undefined, true)).toBeUndefined()
    expect(M.resolver(tab(['D4']), undefined, true)).toEqual([])
  })

  test('a lost board has no line, and that is proven', () => {
    expect(M.resolver(tab(['A3', 'G5']))).toBeUndefined()
  })

  test('a limit of one visit stops the search without proving anything', () => {
    // The start uses up the single visit, and the position after the first jump is the second
    // visit, which goes over the limit.
    expect(M.resolver(M.novo('cruz'), 1)).toBe(Busca.ESGOTADA)
  })

  test('leaves the state it was given untouched', () => {
    const e = repetir(M.novo(), [pulo('D2', 'D3', 'D4')])
    const antes = structuredClone(e)
    M.resolver(e, 20_000)
    expect(e).toEqual(antes)
  })
})

describe('MotorRestaUm.dica', () => {
  test('the first jump of a solver line and its length', () => {
    const e = M.novo('lareira')
    // Comparing with a separate `resolver` call works because both run the same deterministic
    // search. The 10 is the 11 pegs of this challenge less one.
    const linha = M.resolver(e) as readonly Pulo[]
    expect(M.dica(e)).toEqual({ pulo: linha[0], faltam: 10 })
  })

  test('on a finished board there is no hint', () => {
    expect(M.dica(tab(['D4']))).toBeUndefined()
    expect(M.dica(tab(['A3', 'G5']))).toBeUndefined()
  })

  // In the first case D3 is listed first and would land on F3, three steps from the centre, but E3
  // lands on C3, two steps away. The stray peg on A5 keeps the board from being solved.
  test.each([
    { caso: 'the nearest landing wins though listed second', pecas: ['D3', 'E3', 'A5'], p: pulo('E3', 'D3', 'C3') },
    { caso: 'on equal distance the first listed wins', pecas: ['D3', 'D4', 'A3'], p: pulo('D3', 'D4', 'D5') },
  ])('no line at all: $caso, and the search was complete', ({ pecas, p }) => {
    expect(M.dica(tab(pecas))).toEqual({ pulo: p, faltam: undefined })
  })

  // The page runs the hint's search in slices: it hands back at least every
  // 64 visits and ends with the hint `dica` gives in one piece.
  test.each([
    { caso: 'the classic start (a line is found)', e: M.novo() },
    { caso: 'the pyramid', e: M.novo('piramide') },
    { caso: 'a position that spends the whole visit budget', e: repetir(M.novo(), [pulo('F4', 'E4', 'D4'), pulo('C4', 'D4', 'E4'), pulo('C6', 'C5', 'C4')]), passos: Math.floor(300_000 / 64) },
    { caso: 'a finished board', e: tab(['D4']) },
  ])('in slices, the same hint: $caso', ({ e, passos = 0 }) => {
    const busca = M.procurarDica(e)
    let n = 0
    let r = busca.next()
    // Counts pauses, not visits. The search pauses whenever its visit count is a multiple of 64,
    // so 300,000 visits give at least 4687 pauses.
    for (; !r.done; r = busca.next()) n++
    expect(r.value).toEqual(M.dica(e))
    expect(n).toBeGreaterThanOrEqual(passos)
  })

  test('a search that runs out of visits still proposes the jump nearest the centre', () => {
    const e = repetir(M.novo(), [pulo('F4', 'E4', 'D4'), pulo('C4', 'D4', 'E4'), pulo('C6', 'C5', 'C4')])
    const d = M.dica(e)!
    expect(d.faltam).toBe(Busca.ESGOTADA)
    const dist = (i: number) => Math.abs(Math.floor(i / 7) - 3) + Math.abs((i % 7) - 3)
    const menor = Math.min(...M.legais(e).map((p) => dist(p.para)))
    // `find` takes the first listed jump at the least distance, which matches the engine replacing
    // its choice only for a strictly nearer landing.
    expect(d.pulo).toEqual(M.legais(e).find((p) => dist(p.para) === menor))
  })
})
