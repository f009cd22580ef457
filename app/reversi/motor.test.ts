/*
 * Checks the engine in ./motor against a second, slower set of rules kept here: viradasRef finds
 * turned squares, lancesRef and jogarRef build on it, and margem, arvoreRef and busca walk the
 * game tree. Positions come from text rows through posicao or from seeded play through partida,
 * and congelar freezes many of them before use. Move generation is compared as lists, whole
 * endings as totals, and the computer's choice by square or, near the end, by final margin. busca
 * still leans on M.legaisDe and M.avaliar, so it means something only while their own tests pass.
 */
import { describe, expect, test } from 'vitest'
import { MotorReversi as M, type Disco, type Estado, type Lado } from './motor'
import { semente as sorteador, roteiro, semSorteio } from '../../apoio/sorteio'

// A position from eight rows of eight characters, top row first: "." empty,
// "P" black, "B" white.
function posicao(linhas: readonly string[], vez: Lado): Estado {
  const b = linhas.join('').split('').map((ch): Disco => (ch === 'P' ? 1 : ch === 'B' ? 2 : 0))
  // No `fim` is worked out here, so a position where the side to move is stuck still counts as
  // running until someone plays in it.
  return { b, vez, jogadas: [] }
}

// Frozen, so a `jogar` that writes into its input throws.
function congelar(e: Estado): Estado {
  // Object.freeze is shallow, so the move records and the arrays are frozen one by one before the
  // state that holds them.
  e.jogadas.forEach((j) => Object.freeze(j))
  Object.freeze(e.b)
  Object.freeze(e.jogadas)
  if (e.viradas) Object.freeze(e.viradas)
  return Object.freeze(e)
}

// Black's next move on e8 takes every white disc, with squares still empty.
function fimCedo(): Estado {
  // Nine black discs and three white ones on e5, e6 and e7. Playing e8 turns that column up to e4,
  // so the game ends with 9 + 1 + 3 = 13 black discs and no white.
  return posicao(['........', '........', '........', '..PPP...', '..PPB...', '..PPBPP.', '....B...', '........'], 1)
}

// Random moves from a seed until `vazias` squares are empty (or the game ends).
function partida(semente: number, vazias: number): Estado {
  const sorteio = sorteador(semente)
  let e = M.novo()
  // A move fills exactly one square, so the count drops by one per turn and stops at `vazias`
  // exactly unless the game ends first. While `fim` is absent, jogar has handed the turn to a side
  // that can move, so `casas` is never empty here.
  while (!e.fim && e.b.filter((d) => d === 0).length > vazias) {
    const casas = M.legais(e)
    e = M.jogar(e, casas[Math.floor(sorteio() * casas.length)])!
  }
  return e
}

/* ---- an independent referee, written apart from the engine ---- */

const LINHAS: readonly (readonly [number, number])[] = [
  [0, 1], [1, 1], [1, 0], [1, -1], [0, -1], [-1, -1], [-1, 0], [-1, 1],
]

// The set of squares p would turn by playing on i.
function viradasRef(b: readonly number[], i: number, p: number): number[] {
  // A taken square turns nothing, which also keeps it out of lancesRef.
  if (b[i] !== 0) return []
  const out: number[] = []
  for (const [dy, dx] of LINHAS) {
    const linha: number[] = []
    // The walk starts one step away from i; i >> 3 is the row and i & 7 the column, so 19 gives
    // row 2, column 3.
    for (let y = (i >> 3) + dy, x = (i & 7) + dx; y >= 0 && y < 8 && x >= 0 && x < 8; y += dy, x += dx) {
      const d = b[y * 8 + x]
      if (d === 0) break
      if (d === p) {
        // Discs collected on the way count only once a disc of p closes the line. An empty square
        // or the edge of the board drops them, and a neighbour of p's own adds an empty list.
        out.push(...linha)
        break
      }
      linha.push(y * 8 + x)
    }
  }
  return out
}
/**
 * Squares come out in ascending order, as from M.legais, so the two lists can be compared without
 * sorting.
 */
const lancesRef = (b: readonly number[], p: number): number[] =>
  b.flatMap((_, i) => (viradasRef(b, i, p).length > 0 ? [i] : []))
function jogarRef(b: readonly number[], i: number, p: number): number[] {
  const n = b.slice()
  // The turned squares are read from b while only the copy is written, so the order of the writes
  // doesn't matter. Legality is not checked: i must come from lancesRef or an equal list.
  for (const v of [i, ...viradasRef(b, i, p)]) n[v] = p
  return n
}
const margemFinal = (b: readonly number[], p: number): number =>
  b.filter((d) => d === p).length - b.filter((d) => d === 3 - p).length

// Exact best final disc margin for p to move (alpha-beta on the margin).
function margem(b: readonly number[], p: number, alfa = -65, beta = 65): number {
  const lances = lancesRef(b, p)
  // With no move the turn passes on the same board, the window negated and swapped for the other
  // side. Checking first that the opponent can move keeps two stuck sides from passing to each
  // other forever.
  if (lances.length === 0) {
    if (lancesRef(b, 3 - p).length === 0) return margemFinal(b, p)
    return -margem(b, 3 - p, -beta, -alfa)
  }
  // Margins run from -64 to 64, so -65 is below any real result and the default window of -65 to
  // 65 never cuts off a true value.
  let melhor = -65
  for (const i of lances) {
    melhor = Math.max(melhor, -margem(jogarRef(b, i, p), 3 - p, -beta, -Math.max(alfa, melhor)))
    if (melhor >= beta) break
  }
  return melhor
}

// Every game to its end from a position: how many, how many passes on the
// way, how many ended with squares still empty, and how many each side won.
interface Arvore {
  jogos: number
  passes: number
  cedo: number
  pretas: number
  brancas: number
}
const folha = (b: readonly number[]): Arvore => {
  // Measured for black whoever is to move, so the win counts of different branches can be added
  // without changing sign.
  const d = margemFinal(b, 1)
  return { jogos: 1, passes: 0, cedo: b.includes(0) ? 1 : 0, pretas: d > 0 ? 1 : 0, brancas: d < 0 ? 1 : 0 }
}
function arvoreRef(b: readonly number[], p: number): Arvore {
  const lances = lancesRef(b, p)
  if (lances.length === 0) {
    if (lancesRef(b, 3 - p).length === 0) return folha(b)
    const a = arvoreRef(b, 3 - p)
    // The pass adds one for the whole subtree, however many endings lie below it; arvore counts
    // the same way, or the totals would not match.
    return { ...a, passes: a.passes + 1 }
  }
  return somar(lances.map((i) => arvoreRef(jogarRef(b, i, p), 3 - p)))
}
function arvore(e: Estado): Arvore {
  if (e.fim) {
    const { pretas, brancas, quem } = e.fim
    // Fewer than 64 discs on the board means squares were left empty, the same test as
    // b.includes(0) in folha.
    return { jogos: 1, passes: 0, cedo: pretas + brancas < 64 ? 1 : 0, pretas: quem === 1 ? 1 : 0, brancas: quem === 2 ? 1 : 0 }
  }
  return somar(
    M.legais(e).map((i) => {
      const f = M.jogar(e, i)!
      const a = arvore(f)
      // The engine settles a pass inside jogar, so it shows on the state after the move rather
      // than as a turn of its own.
      return f.passou ? { ...a, passes: a.passes + 1 } : a
    }),
  )
}
/**
 * There is no starting value, so an empty list would throw. Callers pass one entry per legal move,
 * or per seed, and reach this only when there is at least one.
 */
const somar = (as: Arvore[]): Arvore =>
  as.reduce((s, a) => ({
    jogos: s.jogos + a.jogos,
    passes: s.passes + a.passes,
    cedo: s.cedo + a.cedo,
    pretas: s.pretas + a.pretas,
    brancas: s.brancas + a.brancas,
  }))

/* ---- move generation ---- */

// Sequences of plies from the start, a pass counting as a ply as in the
// published reversi perft counts (none falls in these first eight plies).
test('counts the move sequences from the start', () => {
  const sequencias = (e: Estado, prof: number): number => {
    // Tested before `fim`, so a game that ends exactly on the last ply counts as one sequence,
    // while one that ends sooner counts as none.
    if (prof === 0) return 1
    if (e.fim) return 0
    if (prof === 1) return M.legais(e).length
    return M.legais(e).reduce((n, i) => {
      const f = M.jogar(e, i)!
      // A move followed by a pass uses two plies, since jogar returns the state with the pass
      // already made.
      return n + (f.passou ? (prof === 2 ? 1 : sequencias(f, prof - 2)) : sequencias(f, prof - 1))
    }, 0)
  }
  const contagens = [1, 2, 3, 4, 5, 6, 7, 8].map((p) => sequencias(M.novo(), p))
  expect(contagens).toEqual([4, 12, 56, 244, 1396, 8200, 55092, 390216])
}, 30_000)

// Late in random games passes and early ends are common: every game to the
// end is counted by the engine and by the referee, with its passes and winners.
test('every ending of eight random games from 8 empty squares, with passes and early ends', () => {
  const arvores = [1, 2, 3, 4, 5, 6, 7, 8].map((semente) => {
    const e = partida(semente, 8)
    const a = arvore(e)
    expect(a).toEqual(arvoreRef(e.b, e.vez))
    return a
  })
  const todas = somar(arvores)
  // These two checks make sure the chosen seeds really reach passes and early ends; without them
  // the comparison above could succeed and never touch those rules.
  expect(todas.passes).toBeGreaterThan(0)
  expect(todas.cedo).toBeGreaterThan(0)
}, 30_000)

test.each([1, 2, 3, 4])('random game %i: legais is what jogar accepts, inputs stay untouched', (semente) => {
  const sorteio = sorteador(semente)
  let e = congelar(M.novo())
  while (!e.fim) {
    // Tries all 64 squares through jogar itself, so a square that legais forgets or invents shows
    // up as a difference.
    const aceitas = [...Array(64).keys()].filter((i) => M.jogar(e, i) !== undefined)
    expect(M.legais(e)).toEqual(aceitas)
    expect(aceitas).toEqual(lancesRef(e.b, e.vez))
    const i = aceitas[Math.floor(sorteio() * aceitas.length)]
    // The two sides scan directions in different orders, so both lists are sorted by number before
    // comparing.
    expect(M.viradas(e.b, i, e.vez).sort((a, b) => a - b)).toEqual(viradasRef(e.b, i, e.vez).sort((a, b) => a - b))
    e = congelar(M.jogar(e, i)!)
  }
  const [pretas, brancas] = M.contar(e.b)
  expect(e.fim).toEqual({ pretas, brancas, quem: pretas > brancas ? 1 : brancas > pretas ? 2 : 0 })
})

describe('MotorReversi.viradas and legais', () => {
  test('at the start black can move on d3, c4, f5 and e6, each turning one disc', () => {
    const e = M.novo()
    // Square = row × 8 + column: 19 is row 2, column 3 (d3), where black turns d4 against its disc
    // on d5.
    expect(M.legais(e)).toEqual([19, 26, 37, 44])
    expect(M.legais(e).map(M.nome)).toEqual(['d3', 'c4', 'f5', 'e6'])
    expect(M.legais(e).map((i) => M.viradas(e.b, i, 1).length)).toEqual([1, 1, 1, 1])
  })

  test('lists the turned squares direction by direction, nearest first', () => {
    const b = posicao(
      ['...P....', '.P.B....', '..BB....', '....BP..', '...B....', '........', '........', '........'],
      1,
    ).b
    // From d4: up-left takes c3 before b2, up takes d3 and d2 before d1, right takes e4 before f4.
    // The white disc on d5 stays, because d6 behind it is empty.
    expect(M.viradas(b, 27, 1)).toEqual([18, 19, 11, 28])
    expect(M.viradas(b, 28, 1)).toEqual([])
  })
})

/* ---- moves ---- */

describe('MotorReversi.jogar', () => {
  test('places the disc, turns the line and passes the turn', () => {
    const depois = M.jogar(congelar(M.novo()), 19)!
    expect(depois.b[19]).toBe(1)
    expect(depois.b[27]).toBe(1)
    expect(depois).toMatchObject({ vez: 2, passou: 0, ultima: 19, viradas: [27], jogadas: [{ i: 19, p: 1, viradas: 1 }] })
    expect(depois.fim).toBeUndefined()
  })

  test.each([
    { caso: 'a taken square', e: M.novo(), i: 27 },
    { caso: 'a square that turns nothing', e: M.novo(), i: 0 },
    { caso: 'a square off the board', e: M.novo(), i: 64 },
    { caso: 'a negative square', e: M.novo(), i: -1 },
    { caso: 'a fraction of a square', e: M.novo(), i: 19.5 },
    { caso: 'any move once the game is over', e: M.jogar(fimCedo(), 60)!, i: 0 },
  ])('refuses $caso', ({ e, i }) => {
    expect(M.jogar(congelar(e), i)).toBeUndefined()
  })

  test('when the opponent cannot move, the mover moves again and the opponent passed', () => {
    const e = posicao(
      ['P..P....', 'PPBBB...', 'P.BBBB..', '.BBBBB..', '..BBPB.P', '.BBBBBBP', '..B..BBP', '...B..BP'],
      1,
    )
    // Playing f8 turns g8 against h8 and g7 against h6, which leaves white without a move.
    const depois = M.jogar(congelar(e), 61)!
    expect([depois.vez, depois.passou, depois.fim]).toEqual([1, 2, undefined])
    expect(M.legaisDe(depois.b, 2)).toEqual([])
  })

  test.each([
    {
      caso: 'neither side can move with squares still empty: black took every disc',
      e: fimCedo(),
      i: 60,
      fim: { pretas: 13, brancas: 0, quem: 1 },
      vez: 2,
    },
    {
      caso: 'the board is full, with equal counts a tie',
      e: posicao(
        ['.BPBBBBB', 'PPPPPPBB', 'PPPBPPBB', 'PPBPBPPB', 'PBPBBBPP', 'PPBPBPBP', 'PPPBBBBP', 'PPPPBBBP'],
        2,
      ),
      i: 0,
      fim: { pretas: 32, brancas: 32, quem: 0 },
      vez: 1,
    },
  ])('the game ends when $caso', ({ e, i, fim, vez }) => {
    const depois = M.jogar(congelar(e), i)!
    expect(depois.fim).toEqual(fim)
    // At the end `vez` still goes to the opponent of the last mover, and `passou` is left out
    // rather than set to 0.
    expect(depois.vez).toBe(vez)
    expect(depois.passou).toBeUndefined()
    expect(M.legais(depois)).toEqual([])
  })
})

test.each([
  { caso: 'the start is even', e: M.novo(), valor: 0 },
  // Black's corner (120) against white's b1 (−20), and black's one move on c1.
  {
    caso: 'weights of both sides and 8 per move of difference',
    e: posicao(['PB......', '........', '........', '........', '........', '........', '........', '........'], 1),
    valor: 148,
  },
])('avaliar: $caso', ({ e, valor }) => {
  // Written as 0 - valor because -0 and 0 are different to toEqual, and negating the even start
  // would give -0.
  expect([M.avaliar(e.b, 1), M.avaliar(e.b, 2)]).toEqual([valor, 0 - valor])
})

/* ---- computer player ---- */

// The plain definition without pruning, on plain arrays: any fault in the
// scratch board, the running weights, the pruning or the passes shows.
function busca(b: readonly Disco[], p: Lado, prof: number): number {
  const adv: Lado = p === 1 ? 2 : 1
  const lances = M.legaisDe(b, p)
  // Comes before the depth check, so a finished game gets its exact result even at the last ply. A
  // pass keeps `prof` unchanged, as in the engine's own search.
  if (lances.length === 0) {
    if (M.legaisDe(b, adv).length > 0) return -busca(b, adv, prof)
    const d = margemFinal(b, p)
    // Wins and losses lie far outside the weighted scores, with the margin added on: 33 discs to
    // 31 gives 10002.
    return d > 0 ? 10000 + d : d < 0 ? -10000 + d : 0
  }
  if (prof === 0) return M.avaliar(b, p)
  return Math.max(...lances.map((i) => -busca(jogarRef(b, i, p) as Disco[], adv, prof - 1)))
}
// The first move, heaviest square first, of the highest value.
function escolhaRef(e: Estado, prof: number): number {
  const ordem = M.legais(e).sort((a, b) => M.PESO[b] - M.PESO[a] || a - b)
  // The move itself uses the first ply, so prof - 1 remain; the value is negated because busca
  // speaks for the opponent.
  const valores = ordem.map((i) => -busca(jogarRef(e.b, i, e.vez) as Disco[], e.vez === 1 ? 2 : 1, prof - 1))
  // indexOf takes the first of equal values, which matches the engine replacing its choice only on
  // a strictly higher one. The tests compare squares, so ties must break the same way.
  return ordem[valores.indexOf(Math.max(...valores))]
}

describe('MotorReversi.melhor', () => {
  test.each([
    [1, 1, 50],
    [2, 3, 50],
    [2, 3, 40],
    [2, 3, 30],
    [2, 3, 20],
    [2, 3, 12],
  ])('level %i plays the best move %i plies ahead (random game, %i empty squares)', (nivel, prof, vazias) => {
    for (const semente of [1, 2, 3]) {
      const e = congelar(partida(semente * 7 + vazias, vazias))
      // At level 1 the draw of 0.99 is not below 0.3, so the random move is skipped and the search
      // decides.
      expect(M.melhor(e, nivel, roteiro(0.99))).toBe(escolhaRef(e, prof))
    }
  })

  test.each([
    [50, 3],
    [14, 4],
    [11, 5],
  ])('level 3 looks five plies ahead with %i empty squares (game %i)', (vazias, semente) => {
    // Eleven empty squares is the last count that still uses five plies; at ten, level 3 searches
    // to the end.
    const e = congelar(partida(semente, vazias))
    expect(M.melhor(e, 3, semSorteio)).toBe(escolhaRef(e, 5))
  }, 30_000)

  // The referee's solver gives the best margin each move reaches; the
  // computer must play one that reaches the best of them.
  test.each([10, 10, 10, 10, 9, 8, 6, 4, 2].map((v, k) => [v, k + 1]))(
    'level 3 with %i empty squares plays the exact best ending (game %i)',
    (vazias, semente) => {
      const e = congelar(partida(semente + 100, vazias))
      // A game that ended early would stop with more empty squares and make the case meaningless.
      expect(e.b.filter((d) => d === 0).length).toBe(vazias)
      const adv = e.vez === 1 ? 2 : 1
      const margens = new Map(M.legais(e).map((i) => [i, -margem(jogarRef(e.b, i, e.vez), adv)]))
      const escolha = M.melhor(e, 3, semSorteio)
      // Several moves may reach the same margin, so the margin is compared and not the square.
      expect(margens.get(escolha)).toBe(Math.max(...margens.values()))
    },
    30_000,
  )

  // The start has four legal moves: 0.99 × 4 = 3.96 picks index 3, square 44, and 0.25 × 4 = 1
  // picks index 1, square 26.
  test.each([
    { caso: 'a first draw below 0.3 plays the move the second draw picks', sorteio: roteiro(0.29, 0.99), i: 44 },
    { caso: 'the second draw counts the moves in square order', sorteio: roteiro(0.1, 0.25), i: 26 },
  ])('level 1: $caso', ({ sorteio, i }) => {
    expect(M.melhor(M.novo(), 1, sorteio)).toBe(i)
  })

  test('with no move, or after the end, there is nothing to play', () => {
    const semLance = posicao(['PB......', '........', '........', '........', '........', '........', '........', '........'], 2)
    expect([M.melhor(semLance, 3), M.melhor(M.jogar(fimCedo(), 60)!, 3)]).toEqual([-1, -1])
  })

  test('the default level is 2, and a level outside the table searches like it', () => {
    // Forty empty squares matter here: with ten or fewer, level 9 would count as 3 or higher and
    // search to the end instead of using the default depth.
    const e = partida(5, 40)
    const medio = M.melhor(e, 2)
    expect([M.melhor(e), M.melhor(e, 9)]).toEqual([medio, medio])
  })
})

describe('MotorReversi.explicar', () => {
  // Fills all but c1 with `resto`. With "B", black on c1 turns only b1, so the full board ends 3
  // to 61.
  const cheioMenosC1 = (resto: string): string[] => ['PB.' + resto.repeat(5), ...new Array<string>(7).fill(resto.repeat(8))]
  // The cases follow the order of the checks in explicar, where the first match wins: the corner
  // case also ends the game, yet must give the corner text.
  test.each([
    {
      caso: 'a corner, even one that ends the game',
      e: posicao(
        ['.BPBBBBB', 'PPPPPPBB', 'PPPBPPBB', 'PPBPBPPB', 'PBPBBBPP', 'PPBPBPBP', 'PPPBBBBP', 'PPPPBBBP'],
        2,
      ),
      i: 0,
      texto: 'é um <b>canto</b>, e peça no canto nunca mais pode ser virada (vira 3)',
    },
    { caso: 'a move that ends the game ahead', e: fimCedo(), i: 60, texto: 'termina o jogo com você na frente' },
    { caso: 'a move that ends the game behind', e: posicao(cheioMenosC1('B'), 1), i: 2, texto: 'é o melhor final possível daqui' },
    {
      caso: 'a move after which the opponent passes',
      e: posicao(['P..P....', 'PPBBB...', 'P.BBBB..', '.BBBBB..', '..BBPB.P', '.BBBBBBP', '..B..BBP', '...B..BP'], 1),
      i: 61,
      texto: 'o adversário fica sem jogada e você joga de novo',
    },
    {
      caso: 'a move that leaves the opponent one move',
      e: posicao(['.BBBBBB.', 'PBBBB...', 'PBPBB...', 'PBBPB.B.', 'PBPPPBB.', '.BBPBBB.', '.BPB..B.', '.PB.P...'], 1),
      i: 59,
      texto: 'deixa o adversário com só 1 jogada possível',
    },
    {
      caso: 'a move that leaves the opponent two moves',
      e: posicao(['........', '..B.....', '...B....', '...PBB..', '...PPBPP', '...P.P..', '...PP...', '........'], 1),
      i: 21,
      texto: 'deixa o adversário com só 2 jogadas possíveis',
    },
    {
      caso: 'a move that turns one disc',
      e: M.novo(),
      i: 19,
      texto: 'vira só uma peça, e no Reversi virar pouco no começo costuma ser melhor (você fica com mais opções depois)',
    },
    {
      caso: 'anything else',
      e: M.jogar(M.jogar(M.novo(), 19)!, 20)!,
      i: 21,
      texto: 'vira 2 peças e, calculando as próximas jogadas, deixa você em melhor posição',
    },
  ])('$caso', ({ e, i, texto }) => {
    const r = M.explicar(congelar(e), i)
    expect(r).toBe(texto)
    // The hint reads "jogue em d3: <reason>.", so the reason brings no colon of its own.
    expect(r).not.toContain(':')
  })
})

test('squares are named by column letter and row number from the top', () => {
  expect([0, 7, 19, 56, 63].map(M.nome)).toEqual(['a1', 'h1', 'd3', 'a8', 'h8'])
})
