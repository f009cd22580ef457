/*
 * Tests the draughts engine against fixed positions and against two slower implementations written
 * here from the rules. legaisDeReferencia lists moves on copied boards and must match the engine's
 * list, order included; negamaxRef searches with the engine's own legais and jogar and must give
 * the values behind melhor's choice. Moves are compared mostly through their notation. Random
 * positions and playouts come from a seeded generator, so a failure can be repeated.
 */
import { describe, expect, test } from 'vitest'
import { MotorDamas as M, type Codigo, type Cor, type Estado, type Lance } from './motor'

const LETRAS = 'abcdefgh'
/**
 * Squares are numbered by rows from a8 = 0 to h1 = 63; c3 is (8 - 3) * 8 + 2 = 42.
 */
const casa = (nome: string): number => (8 - Number(nome[1])) * 8 + LETRAS.indexOf(nome[0])

type Pecas = { readonly [nome: string]: Codigo | undefined }

/**
 * Squares left out, or given as undefined, stay empty. semCaptura can be preset so that draw tests
 * start close to the limit instead of playing dozens of moves.
 */
function pos(pecas: Pecas, vez: Cor = 'w', semCaptura = 0): Estado {
  const b: Codigo[] = Array<Codigo>(64).fill('')
  for (const [nome, x] of Object.entries(pecas)) if (x) b[casa(nome)] = x
  return { b, vez, semCaptura }
}

/**
 * The engine's order is kept, not sorted, so comparisons with this list also fix the order of
 * generation. That order decides which of several equal moves counts as the first best.
 */
const notas = (e: Estado): string[] => M.legais(e).map(M.notacao)
/**
 * Throws when the notation is not legal, so a mistyped test position fails here rather than
 * passing undefined on to jogar.
 */
const lance = (e: Estado, nota: string): Lance => {
  const m = M.legais(e).find((x) => M.notacao(x) === nota)
  if (!m) throw new Error(`${nota} is not legal here`)
  return m
}

// A second, deliberately plain generator: board copies, captured pieces turned
// into an 'x' that nobody may jump or cross. Used as an oracle for the engine's
// faster one in the counting and random-position tests below.
function legaisDeReferencia(b: readonly string[], vez: Cor): { nota: string; tomadas: number }[] {
  const dentro = (l: number, c: number): boolean => l >= 0 && l < 8 && c >= 0 && c < 8
  // An 'x' is neither empty nor an enemy, so a piece already taken stops a slide and cannot be
  // jumped twice. Comparing in lower case makes men and kings of one colour alike.
  const inimiga = (x: string): boolean => x !== '' && x !== 'x' && x.toLowerCase() !== vez
  const nome = (l: number, c: number): string => LETRAS[c] + String(8 - l)
  const achadas: { nota: string; tomadas: number }[] = []
  // Extends one capture sequence by depth-first search. bb is the board without the moving piece,
  // nota the path written so far and n the pieces taken.
  const buscar = (bb: string[], l: number, c: number, dama: boolean, nota: string, n: number): void => {
    let seguiu = false
    for (const [dl, dc] of [[-1, -1], [-1, 1], [1, -1], [1, 1]]) {
      let k = 1
      // A king slides to the first square that is not empty, while a man keeps k at 1 and can only
      // take a neighbour.
      if (dama) while (dentro(l + k * dl, c + k * dc) && bb[(l + k * dl) * 8 + c + k * dc] === '') k++
      const [tl, tc] = [l + k * dl, c + k * dc]
      if (!dentro(tl, tc) || !inimiga(bb[tl * 8 + tc])) continue
      // Tries the empty squares beyond the taken piece, each as its own branch with its own board
      // copy. A king may stop on several of them; a man leaves the loop after the first.
      for (let j = k + 1; dentro(l + j * dl, c + j * dc) && bb[(l + j * dl) * 8 + c + j * dc] === ''; j++) {
        const nova = bb.slice()
        nova[tl * 8 + tc] = 'x'
        seguiu = true
        buscar(nova, l + j * dl, c + j * dc, dama, `${nota}x${nome(l + j * dl, c + j * dc)}`, n + 1)
        if (!dama) break
      }
    }
    // A sequence is recorded only where it cannot go on, so stopping halfway is never listed. n >
    // 0 keeps a piece that takes nothing out of the captures.
    if (!seguiu && n > 0) achadas.push({ nota, tomadas: n })
  }
  const simples: { nota: string; tomadas: number }[] = []
  for (let i = 0; i < 64; i++) {
    if (b[i] === '' || b[i].toLowerCase() !== vez) continue
    const [l, c] = [Math.floor(i / 8), i % 8]
    const dama = b[i] === b[i].toUpperCase()
    const copia = b.slice()
    // The moving piece is lifted first, so it can cross or land on its own start square, as in the
    // round trip c3xe5xc7xa5xc3.
    copia[i] = ''
    buscar(copia, l, c, dama, nome(l, c), 0)
    for (const [dl, dc] of [[-1, -1], [-1, 1], [1, -1], [1, 1]]) {
      // White men step towards row 0 and black men towards row 7. This limits simple moves only;
      // buscar tries all four directions for men too.
      if (!dama && dl !== (vez === 'w' ? -1 : 1)) continue
      for (let k = 1; dentro(l + k * dl, c + k * dc) && b[(l + k * dl) * 8 + c + k * dc] === ''; k++) {
        simples.push({ nota: `${nome(l, c)}-${nome(l + k * dl, c + k * dc)}`, tomadas: 0 })
        if (!dama) break
      }
    }
  }
  // Any capture excludes the simple moves, and only the longest captures stay. With a white man on
  // c3 and black men on b4, d4 and d6, c3xa5 takes one and c3xe5xc7 takes two, so only the second
  // is returned.
  if (achadas.length === 0) return simples
  const maior = Math.max(...achadas.map((a) => a.tomadas))
  return achadas.filter((a) => a.tomadas === maior)
}

// Lehmer generator: reproducible random positions and playouts.
const semente = (s: number) => (): number => (s = (s * 16807) % 2147483647) / 2147483647

describe('MotorDamas.novo', () => {
  test('12 men each on the dark squares, White to move', () => {
    const e = M.novo()
    expect(M.contar(e)).toEqual({ w: 12, W: 0, b: 12, B: 0 })
    expect(e.b[casa('a1')]).toBe('w')
    expect(e.b[casa('h8')]).toBe('b')
    expect(e.b[casa('b4')]).toBe('')
    expect(e.b[casa('a8')]).toBe('')
    // Indexes 24 to 39 are ranks 5 and 4, the two empty rows between the sides.
    expect(e.b.slice(24, 40).every((x) => x === '')).toBe(true)
    expect(e).toMatchObject({ vez: 'w', semCaptura: 0 })
  })

  test('White has exactly seven moves, in generation order', () => {
    // Squares are scanned from a8 towards h1, and the left diagonal comes before the right. On
    // rank 3, a3 has one step and c3, e3 and g3 have two each, which makes seven.
    expect(notas(M.novo())).toEqual(['a3-b4', 'c3-b4', 'c3-d4', 'e3-d4', 'e3-f4', 'g3-f4', 'g3-h4'])
  })
})

describe('MotorDamas.legais', () => {
  // In the case with the king on c1 and pieces on d2, h6 and d6, the king could land on e3, f4 or
  // g5 after taking d2. Only f4 lies on a line to d6, so the other two landings take one piece
  // against two and disappear. Taken pieces stay on the board until the move ends, which is why a
  // king on c3 cannot take both d4 and b2.
  test.each([
    { caso: 'majority rule: the two-piece line beats b4', pecas: { c3: 'w', b4: 'b', d4: 'b', d6: 'b' }, vez: 'w', esperado: ['c3xe5xc7'] },
    { caso: 'a man captures backwards', pecas: { d4: 'w', c3: 'b' }, vez: 'w', esperado: ['d4xb2'] },
    { caso: 'a black man captures backwards', pecas: { e5: 'b', f6: 'w' }, vez: 'b', esperado: ['e5xg7'] },
    { caso: 'a white man without capture only steps forward', pecas: { d4: 'w' }, vez: 'w', esperado: ['d4-c5', 'd4-e5'] },
    { caso: 'a black man without capture only steps forward', pecas: { d4: 'b' }, vez: 'b', esperado: ['d4-c3', 'd4-e3'] },
    { caso: 'a capture anywhere excludes every simple move', pecas: { c3: 'w', d4: 'b', g3: 'w' }, vez: 'w', esperado: ['c3xe5'] },
    { caso: 'a king lands on any empty square beyond the piece', pecas: { c1: 'W', d2: 'b', h6: 'b' }, vez: 'w', esperado: ['c1xe3', 'c1xf4', 'c1xg5'] },
    { caso: 'a king landing must continue where it can', pecas: { c1: 'W', d2: 'b', h6: 'b', d6: 'b' }, vez: 'w', esperado: ['c1xf4xc7', 'c1xf4xb8'] },
    { caso: 'two adjacent pieces stop a man', pecas: { c3: 'w', d4: 'b', e5: 'b' }, vez: 'w', esperado: ['c3-b4'] },
    { caso: 'two adjacent pieces stop a king', pecas: { a1: 'W', c3: 'b', d4: 'b' }, vez: 'w', esperado: ['a1-b2'] },
    { caso: 'a piece taken earlier in the move blocks the king', pecas: { c3: 'W', d4: 'b', b2: 'b' }, vez: 'w', esperado: ['c3xe5', 'c3xf6', 'c3xg7', 'c3xh8', 'c3xa1'] },
    { caso: 'a man crowned only at the end goes on as a man', pecas: { f6: 'w', e7: 'b', c7: 'b' }, vez: 'w', esperado: ['f6xd8xb6'] },
    { caso: 'several paths of one king to one square are all kept', pecas: { h2: 'W', g3: 'b', d6: 'b' }, vez: 'w', esperado: ['h2xf4xc7', 'h2xf4xb8', 'h2xe5xc7', 'h2xe5xb8'] },
    { caso: 'a man may cross and land on its own start square', pecas: { c3: 'w', b4: 'b', b6: 'b', d6: 'b', d4: 'b' }, vez: 'w', esperado: ['c3xa5xc7xe5xc3', 'c3xe5xc7xa5xc3'] },
  ] as const)('$caso', ({ pecas, vez, esperado }) => {
    expect(notas(pos(pecas, vez))).toEqual(esperado)
  })

  test('a capture keeps every landing square and every taken square', () => {
    const [m] = M.legais(pos({ h2: 'W', g3: 'b', d6: 'b' }))
    // caminho leaves out the start square and runs in step with tomadas: g3 is taken on the way to
    // f4, then d6 on the way to c7.
    expect(m).toEqual({ de: casa('h2'), para: casa('c7'), caminho: [casa('f4'), casa('c7')], tomadas: [casa('g3'), casa('d6')] })
  })

  test('a simple move has the destination as its whole path and takes nothing', () => {
    expect(M.legais(M.novo())[0]).toEqual({ de: casa('a3'), para: casa('b4'), caminho: [casa('b4')], tomadas: [] })
  })

  // Counts of move sequences from the start: 7, 49, 302 and 1,469 are forced by
  // hand (no backward capture or choice between lines can arise that early); the
  // deeper totals are checked against the plain generator above.
  test('counts of move sequences from the start position', () => {
    const contar = (e: Estado, d: number): number =>
      d === 0 ? 1 : M.legais(e).reduce((s, m) => s + contar(M.jogar(e, m), d - 1), 0)
    const contarRef = (e: Estado, d: number): number => {
      if (d === 0) return 1
      const ref = legaisDeReferencia(e.b, e.vez)
      // The comparison with the plain generator happens here, in every position where moves are
      // listed. The sum then walks the engine's own moves, because jogar needs Lance records and
      // the reference gives only notation.
      expect(M.legais(e).map(M.notacao)).toEqual(ref.map((r) => r.nota))
      return M.legais(e).reduce((s, m) => s + contarRef(M.jogar(e, m), d - 1), 0)
    }
    expect([1, 2, 3, 4].map((d) => contar(M.novo(), d))).toEqual([7, 49, 302, 1469])
    expect(contarRef(M.novo(), 5)).toBe(contar(M.novo(), 5))
  })

  test('matches the plain generator on random positions with kings', () => {
    const r = semente(42)
    // A square is dark when row plus column is odd: a1 is row 7, column 0. This leaves 32 squares
    // to draw from.
    const escuras = Array.from({ length: 64 }, (_, i) => i).filter((i) => (Math.floor(i / 8) + (i % 8)) % 2 === 1)
    for (let k = 0; k < 1500; k++) {
      const b: Codigo[] = Array<Codigo>(64).fill('')
      for (const x of ['w', 'W', 'b', 'B'] as const) {
        const n = Math.floor(r() * 4)
        // Up to three pieces of each kind are placed. Two draws may hit the same square, where the
        // later one wins, so a board holds at most twelve pieces and may even lack one colour.
        for (let i = 0; i < n; i++) b[escuras[Math.floor(r() * 32)]] = x
      }
      const vez: Cor = r() < 0.5 ? 'w' : 'b'
      expect(notas({ b, vez, semCaptura: 0 })).toEqual(legaisDeReferencia(b, vez).map((x) => x.nota))
    }
  })
})

describe('MotorDamas.jogar', () => {
  test.each([
    { caso: 'a simple move', pecas: { c3: 'w' }, vez: 'w', nota: 'c3-d4', depois: { d4: 'w' } },
    { caso: 'a capture removes the taken pieces', pecas: { c3: 'w', d4: 'b', d6: 'b', h8: 'b' }, vez: 'w', nota: 'c3xe5xc7', depois: { c7: 'w', h8: 'b' } },
    { caso: 'a man ending on the far row is crowned', pecas: { f6: 'w', e7: 'b' }, vez: 'w', nota: 'f6xd8', depois: { d8: 'W' } },
    { caso: 'a man passing over the far row stays a man', pecas: { f6: 'w', e7: 'b', c7: 'b' }, vez: 'w', nota: 'f6xd8xb6', depois: { b6: 'w' } },
    { caso: 'a circular capture ends where it began', pecas: { c3: 'w', b4: 'b', b6: 'b', d6: 'b', d4: 'b' }, vez: 'w', nota: 'c3xe5xc7xa5xc3', depois: { c3: 'w' } },
  ] as { caso: string; pecas: Pecas; vez: Cor; nota: string; depois: Pecas }[])(
    '$caso', ({ pecas, vez, nota, depois }) => {
      const e = pos(pecas, vez)
      // The deep copy lets the last expectation prove that jogar left its input state untouched.
      const antes = structuredClone(e)
      const novo = M.jogar(e, lance(e, nota))
      expect(novo.b).toEqual(pos(depois).b)
      expect(novo.vez).toBe(vez === 'w' ? 'b' : 'w')
      expect(e).toEqual(antes)
    },
  )

  test('a black man ending on row 1 is crowned', () => {
    const e = pos({ b2: 'b' }, 'b')
    expect(M.jogar(e, lance(e, 'b2-a1')).b[casa('a1')]).toBe('B')
  })

  // The counter grows only on a king move that takes nothing; a man's move or a capture sets it
  // back to 0. All four cases start at 7, so a reset cannot be mistaken for a counter that began
  // at zero.
  test.each([
    { caso: 'a quiet king move counts', pecas: { a1: 'W', h8: 'B' }, nota: 'a1-b2', antes: 7, depois: 8 },
    { caso: 'a man move resets', pecas: { a1: 'W', c3: 'w', h8: 'B' }, nota: 'c3-d4', antes: 7, depois: 0 },
    { caso: 'a crowning man move resets', pecas: { a1: 'W', a7: 'w', h8: 'B' }, nota: 'a7-b8', antes: 7, depois: 0 },
    { caso: 'a king capture resets', pecas: { a1: 'W', c3: 'B' }, nota: 'a1xd4', antes: 7, depois: 0 },
  ] as const)('semCaptura: $caso', ({ pecas, nota, antes, depois }) => {
    const e = pos(pecas, 'w', antes)
    expect(M.jogar(e, lance(e, nota)).semCaptura).toBe(depois)
  })
})

describe('MotorDamas.situacao', () => {
  // A side without a legal move has lost, whether it has no pieces or is blocked. That is decided
  // before the draw, as the last case shows with the counter already at 40. In the blocked
  // positions, c3 occupies the square where a1 would land after jumping b2.
  test.each([
    { caso: 'play goes on', e: M.novo(), esperado: 'jogando' },
    { caso: 'the side to move has no pieces', e: pos({ c3: 'w' }, 'b'), esperado: 'venceu-w' },
    { caso: 'the side to move is blocked', e: pos({ a1: 'w', b2: 'b', c3: 'b' }, 'w'), esperado: 'venceu-b' },
    { caso: 'forty king moves without a capture', e: pos({ a1: 'W', h8: 'B' }, 'w', 40), esperado: 'empate' },
    { caso: 'thirty-nine are not yet a draw', e: pos({ a1: 'W', h8: 'B' }, 'w', 39), esperado: 'jogando' },
    { caso: 'a blocked side loses even at forty', e: pos({ a1: 'W', b2: 'B', c3: 'B' }, 'w', 40), esperado: 'venceu-b' },
  ] as const)('$caso', ({ e, esperado }) => {
    expect(M.situacao(e)).toBe(esperado)
  })

  test('the fortieth king move in a row makes the draw', () => {
    // Starting at 38, White's king move makes 39 and play goes on; Black's reply makes 40. The
    // limit therefore counts the moves of both sides together, twenty each.
    let e = pos({ c1: 'W', f8: 'B' }, 'w', 38)
    e = M.jogar(e, lance(e, 'c1-d2'))
    expect(M.situacao(e)).toBe('jogando')
    e = M.jogar(e, lance(e, 'f8-g7'))
    expect(e.semCaptura).toBe(40)
    expect(M.situacao(e)).toBe('empate')
  })
})

// Plain search from the rules, on state records: used to check that the
// engine's make/unmake search finds the same values.
function avaliarRef(e: Estado): number {
  // The score is positive when White is better. A man is worth 100, plus 4 for each row advanced
  // and 4 more on files c to f, so a white man on c3 counts 100 + 8 + 4 = 112. A king is a flat
  // 320 wherever it stands.
  let v = 0
  e.b.forEach((x, i) => {
    const [l, c] = [Math.floor(i / 8), i % 8]
    const centro = c >= 2 && c <= 5 ? 4 : 0
    if (x === 'W') v += 320
    if (x === 'B') v -= 320
    if (x === 'w') v += 100 + 4 * (7 - l) + centro
    if (x === 'b') v -= 100 + 4 * l + centro
  })
  return v
}
function negamaxRef(e: Estado, prof: number, alfa: number, beta: number): number {
  const ls = M.legais(e)
  // The side to move has lost. prof is the depth still left, so a loss found sooner scores lower,
  // and the winning side prefers the quicker win.
  if (ls.length === 0) return -100000 - prof
  const sinal = e.vez === 'w' ? 1 : -1
  // When the depth runs out, a position with a pending capture is searched further, so that an
  // exchange is not scored halfway. At -6 it is scored regardless, which bounds the extension.
  if ((prof <= 0 && ls[0].tomadas.length === 0) || prof <= -6) return sinal * avaliarRef(e)
  for (const m of ls) {
    // The child's value is seen from the opponent's side, so it is negated, and the window is
    // negated and swapped to match.
    const v = -negamaxRef(M.jogar(e, m), prof - 1, -beta, -alfa)
    if (v >= beta) return beta
    if (v > alfa) alfa = v
  }
  return alfa
}
/**
 * Each root move is searched with an open window, so its value is exact and not just a bound. The
 * sort is stable, so equal moves keep the order of generation and the first entry is the first
 * best.
 */
const valoresRef = (e: Estado, prof: number): { m: Lance; v: number }[] =>
  M.legais(e)
    .map((m) => ({ m, v: -negamaxRef(M.jogar(e, m), prof - 1, -Infinity, Infinity) }))
    .sort((x, y) => y.v - x.v)

const MEIO = pos({
  b8: 'b', d8: 'b', f8: 'b', a7: 'b', c7: 'b', e7: 'b', g7: 'b', b6: 'b', d6: 'b', h6: 'b', a5: 'b', e5: 'b',
  h4: 'w', c3: 'w', e3: 'w', g3: 'w', b2: 'w', f2: 'w', h2: 'w', a1: 'w', c1: 'w', e1: 'w', g1: 'w', d2: 'w',
})
const TROCAS = pos({ c5: 'b', e7: 'b', g7: 'b', f8: 'b', a7: 'b', d4: 'w', b2: 'w', e3: 'w', g3: 'w', h2: 'w' }, 'w')
const DAMAS = pos({ c1: 'W', h2: 'W', e1: 'W', f8: 'B', b8: 'B', a7: 'B' }, 'b')

describe('MotorDamas.melhor', () => {
  test.each([
    { caso: 'opening', e: M.novo() },
    { caso: 'crowded middle game', e: MEIO },
    { caso: 'exchanges under the capture extension', e: TROCAS },
    { caso: 'kings only', e: DAMAS },
  ])('without noise, level 2 picks the first best of a plain search: $caso', ({ e }) => {
    const [melhorRef] = valoresRef(e, 4)
    const antes = structuredClone(e)
    // A random source that returns 0 is how the test removes the noise. Level 2 is compared with a
    // reference search of depth 4, the root move included.
    expect(M.melhor(e, 2, () => 0)).toEqual(melhorRef.m)
    expect(e).toEqual(antes)
  })

  // Level 1 returns one of its three best moves, so three calls read its order.
  const tresMelhores = (e: Estado): Lance[] => {
    // One zero is queued for each legal move, for the noise draws, and the numbers in fim answer
    // the draws that follow them.
    const ruidoZero = M.legais(e).map(() => 0)
    const com = (fim: number[]): (() => number) => {
      const fila = [...ruidoZero, ...fim]
      // A draw beyond the queue gets NaN instead of a plausible number that might hide it.
      return () => fila.shift() ?? Number.NaN
    }
    // 0.5 is not below 0.4, so the best move is expected. In the other two runs the first number
    // is below 0.4 and the second picks the place: 0.4 should give the second best move and 0.99
    // the third.
    return [[0.5], [0.39, 0.4], [0.1, 0.99]].map((fim) => M.melhor(e, 1, com(fim))!)
  }

  test('level 1 takes one of the three best when its draw falls below 0.4', () => {
    expect(tresMelhores(MEIO)).toEqual(valoresRef(MEIO, 1).slice(0, 3).map((x) => x.m))
  })

  test('agrees with the plain search along seeded playouts', () => {
    const r = semente(3)
    let e = M.novo()
    for (let ply = 0; ply < 60 && M.situacao(e) === 'jogando'; ply++) {
      const ls = M.legais(e)
      // Only every third half-move is checked, to save searching, and only with at least three
      // legal moves, since tresMelhores expects three different places.
      if (ply % 3 === 0 && ls.length >= 3) {
        expect(tresMelhores(e)).toEqual(valoresRef(e, 1).slice(0, 3).map((x) => x.m))
        expect(M.melhor(e, 2, () => 0)).toEqual(valoresRef(e, 4)[0].m)
      }
      e = M.jogar(e, ls[Math.floor(r() * ls.length)])
    }
  })

  test('the noise only breaks near ties: a man is never given away for nothing', () => {
    // b6-c5 lets d4 take it; the other moves are within a few points of each other.
    const e = pos({ d4: 'w', h8: 'b', b6: 'b' }, 'b')
    // The default random source is used here, so the choice is repeated to give the noise several
    // chances to tip it.
    for (let k = 0; k < 10; k++) expect(M.notacao(M.melhor(e, 2)!)).not.toBe('b6-c5')
  })

  test('one legal move is returned without search or draw; none gives nothing', () => {
    // A random source that throws proves that melhor never asked for a number. The first position
    // has one forced capture; in the second Black has no pieces, so there is no move to return.
    const nada = (): number => {
      throw new Error('no draw expected')
    }
    expect(M.notacao(M.melhor(pos({ c3: 'w', d4: 'b' }), 3, nada)!)).toBe('c3xe5')
    expect(M.melhor(pos({ c3: 'w' }, 'b'), 3, nada)).toBeUndefined()
  })
})

describe('MotorDamas texts', () => {
  test.each([
    { caso: 'simple move', pecas: { c3: 'w' }, nota: 'c3-d4', texto: 'mover a pedra de c3 para d4' },
    { caso: 'king move', pecas: { c3: 'W' }, nota: 'c3-f6', texto: 'mover a dama de c3 para f6' },
    { caso: 'two-piece capture', pecas: { c3: 'w', d4: 'b', d6: 'b' }, nota: 'c3xe5xc7', texto: 'capturar com a pedra de c3, terminando em c7 (2 peças)' },
    { caso: 'one-piece capture by a king', pecas: { c1: 'W', d2: 'b' }, nota: 'c1xf4', texto: 'capturar com a dama de c1, terminando em f4 (1 peça)' },
  ] as const)('notacao and descrever: $caso', ({ pecas, nota, texto }) => {
    const e = pos(pecas)
    const m = lance(e, nota)
    expect(M.notacao(m)).toBe(nota)
    // A Lance does not record which kind of piece moves, so descrever needs the position before
    // the move, where the piece still stands on its start square.
    expect(M.descrever(e, m)).toBe(texto)
  })

  test('square names, colours and kings', () => {
    expect([0, 56, 63, 7].map(M.nomeCasa)).toEqual(['a8', 'a1', 'h1', 'h8'])
    expect((['', 'w', 'W', 'b', 'B'] as const).map(M.corDe)).toEqual([undefined, 'w', 'w', 'b', 'b'])
    expect((['', 'w', 'W', 'b', 'B'] as const).map(M.ehDama)).toEqual([false, false, true, false, true])
    expect(M.contar(pos({ a1: 'W', c3: 'w', h8: 'B' }))).toEqual({ w: 1, W: 1, b: 0, B: 1 })
  })
})

describe('MotorDamas playouts', () => {
  test('seeded games: every listed move applies, nothing changes in place, games end', () => {
    const r = semente(7)
    for (let jogo = 0; jogo < 20; jogo++) {
      let e = M.novo()
      let lances = 0
      while (M.situacao(e) === 'jogando') {
        const ls = M.legais(e)
        const antes = structuredClone(e)
        const m = ls[Math.floor(r() * ls.length)]
        const novo = M.jogar(e, m)
        expect(e).toEqual(antes)
        // The total must fall by exactly the number of taken pieces, so a piece lost, duplicated
        // or left standing after a capture is noticed at that move.
        expect(M.contar(novo).w + M.contar(novo).W + M.contar(novo).b + M.contar(novo).B).toBe(
          e.b.filter((x) => x !== '').length - m.tomadas.length,
        )
        e = novo
        lances++
        // Turns a game that would not end, for example because the draw counter stopped growing,
        // into a failed test instead of an endless loop.
        expect(lances).toBeLessThan(2000)
      }
    }
  })
})
