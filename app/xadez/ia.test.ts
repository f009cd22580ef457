/*
 * Holds the computer player to a slow reference search built on the engine's public move list.
 * Both get equal random draws, so their moves can be compared exactly, and copies taken beforehand
 * show whether a search changed its position. Scripted or constant draws then pin down mates in
 * one and level 1's deviations, while seeded games check legality over many plies. The static
 * evaluation is tested separately.
 */
import { describe, expect, test } from 'vitest'
import { Motor as M, type Estado, type Movimento, type Nivel } from './motor'
import { IAXadrez } from './ia'
import { Fen } from './fen'
import { semente, roteiro } from '../../apoio/sorteio'

/**
 * With 0.5 every root move gains the same 4 points of noise, and 0.5 is not below 0.35, so level 1
 * keeps its best move.
 */
const constante = (r: number) => () => r

// The search exactly as the rules of the computer player state it, on the
// public records: slow, but plainly right, so the fast search must match it.
const chave = (m: Movimento): number =>
  (m.captura !== '' ? 10 * M.VALOR[M.tipo(m.captura)] - M.VALOR[M.tipo(m.peca)] : 0) + (m.promo === 'Q' ? 800 : 0)
const ordenadas = (ms: Movimento[]): Movimento[] => [...ms].sort((a, b) => chave(b) - chave(a))
/**
 * `avaliar` counts for White, so with Black to move the sign flips: -895 becomes 895. Depths 0 to
 * 4 may try captures and promotions; depth 5 only returns the standing score.
 */
function quiesce(e: Estado, alfa: number, beta: number, prof: number): number {
  const v = e.vez === 'w' ? IAXadrez.avaliar(e) : -IAXadrez.avaliar(e)
  if (prof > 4 || v >= beta) return v >= beta ? beta : v
  if (v > alfa) alfa = v
  for (const m of ordenadas(M.legais(e).filter((x) => x.captura !== '' || x.promo))) {
    const s = -quiesce(M.jogar(e, m), -beta, -alfa, prof + 1)
    if (s >= beta) return beta
    if (s > alfa) alfa = s
  }
  return alfa
}
function negamax(e: Estado, prof: number, alfa: number, beta: number): number {
  const ms = M.legais(e)
  // Comes before the horizon test, so even level 1, which arrives with depth 0, sees a mate. At
  // level 3 a mate on the first move scores -100002 for the mated side, and one two plies later
  // -100000.
  if (ms.length === 0) return M.emXeque(e) ? -100_000 - prof : 0
  if (prof === 0) return quiesce(e, alfa, beta, 0)
  for (const m of ordenadas(ms)) {
    const v = -negamax(M.jogar(e, m), prof - 1, -beta, -alfa)
    if (v >= beta) return beta
    if (v > alfa) alfa = v
  }
  return alfa
}
/**
 * The draws must come in the same order as in `melhor`: one per legal move, then the deviation
 * test, then the pick. The sort is stable, so equal scores keep generation order, which `melhor`
 * gets by comparing indices.
 */
function referencia(e: Estado, nivel: Nivel, sorteio: () => number): Movimento | undefined {
  const ms = M.legais(e)
  if (ms.length === 0) return undefined
  const notas = ms.map((m) => ({ m, v: -negamax(M.jogar(e, m), nivel - 1, -Infinity, Infinity) + 8 * sorteio() }))
  notas.sort((a, b) => b.v - a.v)
  // With three legal moves the factor is 2, so the index is 1 or 2 and stays inside the list.
  if (nivel === 1 && ms.length > 2 && sorteio() < 0.35) return notas[1 + Math.floor(sorteio() * Math.min(3, ms.length - 1))].m
  return notas[0].m
}

const POSICOES = {
  inicio: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
  kiwipete: 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
  promocoes: 'r3k2r/Pppp1ppp/1b3nbN/nP6/BBP1P3/q4N2/Pp1P2PP/R2Q1RK1 w kq - 0 1',
  pretasPromovem: 'rnbq1k1r/pp1Pbppp/2p5/8/2B5/8/PPP1NnPP/RNBQK2R b KQ - 1 8',
  afogarOuMatar: '7k/8/5K2/8/8/8/8/6Q1 w - - 0 1',
  final: '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1',
  enPassant: 'rnbqkbnr/ppp1p1pp/8/3pPp2/8/8/PPPP1PPP/RNBQKBNR w KQkq f6 0 3',
}

describe('melhor matches the plain search move for move', () => {
  test.each(Object.entries(POSICOES).flatMap(([nome, fen]) =>
    ([1, 2] as const).flatMap((nivel) => [11, 29, 47].map((s) => ({ nome, fen, nivel, s })))))(
    '$nome, level $nivel, seed $s', ({ fen, nivel, s }) => {
      const e = Fen.ler(fen)
      const antes = structuredClone(e)
      // Each search gets its own generator from the same seed; sharing one would hand the second
      // search later draws.
      expect(M.melhor(e, nivel, semente(s))).toEqual(referencia(e, nivel, semente(s)))
      expect(e).toEqual(antes)
    }, 30_000)

  test.each(['inicio', 'final', 'afogarOuMatar', 'enPassant'] as const)('%s at level 3', (nome) => {
    const e = Fen.ler(POSICOES[nome])
    expect(M.melhor(e, 3, semente(5))).toEqual(referencia(e, 3, semente(5)))
  }, 60_000)
})

describe('mate in one', () => {
  // Two cases rest on generation order: e8=T and Tf1 mate as well, with the same score, and the
  // tie goes to the move generated first.
  test.each([
    { caso: 'back rank', fen: '6k1/5ppp/8/8/8/8/8/R5K1 w - - 0 1', nota: 'Ta8#' },
    { caso: 'fool\'s mate for Black', fen: 'rnbqkbnr/pppp1ppp/8/4p3/6P1/5P2/PPPPP2P/RNBQKBNR b KQkq - 0 2', nota: 'Dh4#' },
    { caso: 'by promotion', fen: '6k1/4Pppp/8/8/8/8/8/6K1 w - - 0 1', nota: 'e8=D#' },
    { caso: 'by castling', fen: '4rkr1/4p1p1/8/8/8/8/8/4K2R w K - 0 1', nota: 'O-O#' },
    { caso: 'rather than stalemate', fen: '7k/8/5K2/8/8/8/8/6Q1 w - - 0 1', nota: 'Dg7#' },
  ])('$caso: $nota at every level', ({ fen, nota }) => {
    const e = Fen.ler(fen)
    for (const nivel of [1, 2, 3] as const) {
      const m = M.melhor(e, nivel, constante(0.5))
      expect(m && M.notacao(e, m), `nível ${nivel}`).toBe(nota)
    }
  })
})

describe('level 1', () => {
  // After one noise draw per legal move, 0.2 < 0.35 deviates and r2 picks the
  // second, third or fourth best.
  test('a deviation plays the second, third or fourth choice', () => {
    const e = Fen.ler(POSICOES.pretasPromovem)
    const ruido = M.legais(e).map((_, i) => (i * 0.37) % 1)
    const sem = M.melhor(e, 1, roteiro(...ruido, 0.9))
    // The last draw picks the index: 0 gives 1, 0.4 gives 1 + floor(1.2) = 2, and 0.99 gives 1 +
    // floor(2.97) = 3.
    const com = [0, 0.4, 0.99].map((r2) => M.melhor(e, 1, roteiro(...ruido, 0.2, r2)))
    com.forEach((m, i) => expect(m).toEqual(referencia(e, 1, roteiro(...ruido, 0.2, [0, 0.4, 0.99][i]))))
    expect(new Set([sem, ...com].map((m) => m && M.notacao(e, m))).size).toBe(4)
  })

  test('with two legal moves it plays the best and draws no more than the noise', () => {
    // Only Kg1 and d4 are legal here, since the rook on b2 covers g2 and h2.
    const e = Fen.ler('8/4k3/8/p3p3/P3P3/3P4/1r6/7K w - - 0 1')
    expect(M.legais(e)).toHaveLength(2)
    expect(M.melhor(e, 1, roteiro(0.5, 0.5))).toEqual(referencia(e, 1, roteiro(0.5, 0.5)))
  })
})

test.each([
  { caso: 'mated', fen: 'rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR w KQkq - 1 3' },
  { caso: 'stalemated', fen: '7k/5Q2/6K1/8/8/8/8/8 b - - 0 1' },
])('no move when $caso', ({ fen }) => {
  expect(M.melhor(Fen.ler(fen), 3)).toBeUndefined()
})

test.each([1, 2] as const)('seeded games at level %i only ever play legal moves', (nivel) => {
  const sorteio = semente(nivel * 101)
  for (const fen of [POSICOES.inicio, POSICOES.promocoes, POSICOES.final]) {
    let e = Fen.ler(fen)
    for (let ply = 0; ply < 40 && !['mate', 'afogado', '50lances', 'material'].includes(M.situacao(e)); ply++) {
      const antes = structuredClone(e)
      // The loop stops on mate and stalemate, so a move exists and the cast holds.
      const m = M.melhor(e, nivel, sorteio) as Movimento
      expect(M.legais(e)).toContainEqual(m)
      expect(e).toEqual(antes)
      e = M.jogar(e, m)
    }
  }
}, 60_000)

describe('avaliar', () => {
  const so = (pecas: string): number => IAXadrez.avaliar(Fen.ler(`${pecas} w - - 0 1`))
  // Kings on e1 and e8 cancel out, so 895 is the queen's material plus her square. She gets 900 on
  // a4 but 895 on h4, so her table must not be mirrored left to right.
  test.each([
    { caso: 'start', fen: POSICOES.inicio.split(' ')[0], v: 0 },
    { caso: 'kings only', fen: '4k3/8/8/8/8/8/8/4K3', v: 0 },
    { caso: 'White queen on d1', fen: '4k3/8/8/8/8/8/8/3QK3', v: 895 },
    { caso: 'Black queen on d8', fen: '3qk3/8/8/8/8/8/8/4K3', v: -895 },
    { caso: 'White pawn on e4', fen: '4k3/8/8/8/4P3/8/8/4K3', v: 120 },
    { caso: 'Black pawn on e5', fen: '4k3/8/8/4p3/8/8/8/4K3', v: -120 },
    { caso: 'queen tables differ between the wings', fen: '4k3/8/8/8/Q7/8/8/4K3', v: 900 },
    { caso: 'queen tables differ between the wings, h-file', fen: '4k3/8/8/8/7Q/8/8/4K3', v: 895 },
    { caso: 'castled king', fen: '4k3/8/8/8/8/8/8/6K1', v: 30 },
  ])('$caso: $v', ({ fen, v }) => {
    expect(so(fen)).toBe(v)
  })

  test('a position and its colour-swapped mirror are opposite', () => {
    const e = Fen.ler(POSICOES.kiwipete)
    const espelho: Estado = {
      ...e,
      b: e.b.map((_, i) => {
        // Reads the same file on the opposite rank: square 0 takes the rook from square 56, and
        // the case swap changes its colour.
        const p = e.b[(7 - (i >> 3)) * 8 + (i & 7)]
        return p === p.toUpperCase() ? p.toLowerCase() : p.toUpperCase()
      }),
    }
    expect(IAXadrez.avaliar(espelho)).toBe(-IAXadrez.avaliar(e))
    expect(IAXadrez.avaliar(e)).not.toBe(0)
  })
})
