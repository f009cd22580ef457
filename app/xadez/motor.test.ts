/*
 * Checks the chess rules from the outside: positions come from `M.novo`, from FEN text or from
 * short games written as moves, and the results are compared with fixed values. `partida` feeds
 * each written move through `lance`, which looks it up among the legal moves, and then through
 * `jogar`, so a fixture game already needs `legais` and `notacao` to be right before the checked
 * method runs. `casa` turns square names into board indexes for the expectations. No position is
 * shared between cases, and several tests keep a deep copy to prove that the input record was not
 * changed.
 */
import { describe, expect, test } from 'vitest'
import { Motor as M, type Estado, type Movimento } from './motor'
import { Fen } from './fen'

// Moves are picked by their written form, so fixtures read like a score sheet.
function lance(e: Estado, nota: string): Movimento {
  // The match is on the full text, signs included: a mating castling is found as "O-O#" and not as
  // "O-O". Since `notacao` adds file or rank where two pieces could reach the square, one text
  // names one move.
  const m = M.legais(e).find((x) => M.notacao(e, x) === nota)
  // Listing the legal moves makes a mistyped fixture fail here with its text, instead of later
  // inside `jogar` on an undefined move.
  if (!m) throw new Error(`${nota} não é legal aqui: ${M.legais(e).map((x) => M.notacao(e, x)).join(' ')}`)
  return m
}
/**
 * Splitting an empty string yields one empty item, which `filter(Boolean)` drops, so `partida('')`
 * is the untouched start position. Each text is read against the position reached so far, so the
 * order of the moves matters.
 */
const partida = (notas: string, e: Estado = M.novo()): Estado =>
  notas.split(' ').filter(Boolean).reduce((s, n) => M.jogar(s, lance(s, n)), e)
const notas = (e: Estado): string[] => M.legais(e).map((m) => M.notacao(e, m))
/**
 * Row counts from rank 8 and column from file a: e3 gives (8 - 3) * 8 + 4 = 44.
 */
const casa = (nome: string): number => (8 - Number(nome[1])) * 8 + nome.charCodeAt(0) - 97

/**
 * Counts the move sequences of exactly `prof` plies. `prof` must be at least 1, because 0 would
 * step past the stop test below and keep descending.
 */
function perft(e: Estado, prof: number): number {
  const l = M.legais(e)
  // The last ply is counted from the list length without playing it, which saves the largest layer
  // of `jogar` calls. At depth 2 from the start, 20 replies to each of 20 moves add up to 400.
  if (prof === 1) return l.length
  let n = 0
  for (const m of l) n += perft(M.jogar(e, m), prof - 1)
  return n
}

// Published totals of the standard test positions.
describe('perft', () => {
  test.each([
    { nome: 'start', fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', totais: [20, 400, 8902, 197281] },
    { nome: 'Kiwipete (castling, pins, en passant)', fen: 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1', totais: [48, 2039, 97862] },
    { nome: 'en passant and rook pins', fen: '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1', totais: [14, 191, 2812, 43238, 674624] },
    { nome: 'promotions and checks', fen: 'r3k2r/Pppp1ppp/1b3nbN/nP6/BBP1P3/q4N2/Pp1P2PP/R2Q1RK1 w kq - 0 1', totais: [6, 264, 9467, 422333] },
    { nome: 'promotions and checks, colours swapped', fen: 'r2q1rk1/pP1p2pp/Q4n2/bbp1p3/Np6/1B3NBn/pPPP1PPP/R3K2R b KQ - 0 1', totais: [6, 264, 9467, 422333] },
    { nome: 'promotion by capture, castling into check', fen: 'rnbq1k1r/pp1Pbppp/2p5/8/2B5/8/PPP1NnPP/RNBQK2R w KQ - 1 8', totais: [44, 1486, 62379] },
    { nome: 'symmetrical middle game', fen: 'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10', totais: [46, 2079, 89890] },
  ])('$nome', ({ fen, totais }) => {
    const e = Fen.ler(fen)
    // A deep copy is needed: a second reference to `e` would be compared with itself and hide any
    // change.
    const antes = structuredClone(e)
    // `totais[0]` belongs to depth 1, hence `i + 1`. Depths run upward and the first mismatch
    // throws, so a failure names the shallowest wrong depth.
    totais.forEach((total, i) => expect(perft(e, i + 1)).toBe(total))
    expect(e).toEqual(antes)
  }, 30_000)
})

describe('legais', () => {
  test('start: pawn steps files a to h, single before double, then the knights', () => {
    // `toEqual` on the array checks the order too. Generation walks squares 0 to 63, so the pawns
    // on 48 to 55 come before the knights on 57 and 62.
    expect(notas(M.novo())).toEqual([
      'a3', 'a4', 'b3', 'b4', 'c3', 'c4', 'd3', 'd4', 'e3', 'e4', 'f3', 'f4', 'g3', 'g4', 'h3', 'h4',
      'Ca3', 'Cc3', 'Cf3', 'Ch3',
    ])
  })

  test.each([
    { caso: 'by a step', fen: '8/4P3/8/8/8/8/k7/7K w - - 0 1', para: 'e8', captura: '' },
    { caso: 'by a capture', fen: '3r4/4P3/8/8/8/8/k7/7K w - - 0 1', para: 'd8', captura: 'r' },
    { caso: 'for Black', fen: '7k/8/8/8/8/8/K3p3/8 b - - 0 1', para: 'e1', captura: '' },
  ])('promotion $caso gives four moves, queen first', ({ fen, para, captura }) => {
    // Filtering by target matters in the capture case, where the pawn on e7 can also step to the
    // empty e8 and would add four more promotions.
    const ms = M.legais(Fen.ler(fen)).filter((m) => m.para === casa(para))
    // `promo` is upper case for Black as well; `jogar` picks the case when it places the piece.
    expect(ms.map((m) => m.promo)).toEqual(['Q', 'R', 'B', 'N'])
    expect(ms.every((m) => m.captura === captura)).toBe(true)
  })

  test('en passant only on the move right after the double step', () => {
    const ja = partida('e4 a6 e5 d5')
    // `captura` is 'p' although d6 is empty, since the pawn taken stands on d5.
    expect(M.legais(ja).find((m) => m.enPassant)).toMatchObject({ de: casa('e5'), para: casa('d6'), captura: 'p' })
    // Two quiet knight moves give White the turn again with both pawns still on e5 and d5, so the
    // expired `ep` alone removes the capture.
    expect(partida('Cf3 Cc6', ja).ep).toBe(-1)
    expect(M.legais(partida('Cf3 Cc6', ja)).some((m) => m.enPassant)).toBe(false)
  })

  const roques = (fen: string): string[] =>
    M.legais(Fen.ler(fen)).filter((m) => m.roque).map((m) => m.roque as string)
  // The king's own square, the one it crosses and the one it lands on must be free from attack; b1
  // must be empty but may be attacked, as the king never stands there. A right alone is not enough
  // either: with a1 empty, the Q right yields no long castling. Expected lists put 'curto' first
  // because that is the order of generation.
  test.each([
    { caso: 'both sides free', fen: 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', sim: ['curto', 'longo'] },
    { caso: 'king in check', fen: 'r3k2r/8/8/8/8/8/4r3/R3K2R w KQkq - 0 1', sim: [] },
    { caso: 'king would pass over f1', fen: 'r3k2r/8/8/8/8/8/5r2/R3K2R w KQkq - 0 1', sim: ['longo'] },
    { caso: 'king would land on c1', fen: 'r3k2r/8/8/8/8/8/2r5/R3K2R w KQkq - 0 1', sim: ['curto'] },
    { caso: 'b1 attacked does not stop the long castling', fen: 'r3k2r/8/8/8/8/8/1r6/R3K2R w KQkq - 0 1', sim: ['curto', 'longo'] },
    { caso: 'a piece between king and rook', fen: 'r3k2r/8/8/8/8/8/8/RN2K1NR w KQkq - 0 1', sim: [] },
    { caso: 'rights lost', fen: 'r3k2r/8/8/8/8/8/8/R3K2R w Kkq - 0 1', sim: ['curto'] },
    { caso: 'no rook on its square', fen: 'r3k2r/8/8/8/8/8/8/4K2R w KQkq - 0 1', sim: ['curto'] },
    { caso: 'Black', fen: 'r3k2r/8/8/8/8/8/8/R3K2R b KQkq - 0 1', sim: ['curto', 'longo'] },
  ])('castling: $caso', ({ fen, sim }) => {
    expect(roques(fen)).toEqual(sim)
  })

  // Rights do not return when king or rook goes back home. In the third game Bxh8 lands on square
  // 7, which clears `k` through the destination lookup although no black king or rook has moved.
  test.each([
    { caso: 'after the king moved and came back', notas: 'e4 e5 Re2 Re7 Re1 Re8', roque: { K: false, Q: false, k: false, q: false } },
    { caso: 'after the h-rook moved', notas: 'h4 h5 Th3 Th6 Th1 Th8', roque: { K: false, Q: true, k: false, q: true } },
    { caso: 'after a rook is captured on its square', notas: 'b3 g5 Bb2 g4 Bxh8', roque: { K: true, Q: true, k: false, q: true } },
  ])('castling rights end $caso', ({ notas: n, roque }) => {
    expect(partida(n).roque).toEqual(roque)
  })

  test('a pinned piece keeps to its line and the king never walks into check', () => {
    // The bishop on d2 is pinned by the queen on b4; the pawn on f3 and the knight on g4 guard e2 and f2.
    const e = Fen.ler('7k/8/8/8/1q4n1/5p2/3B4/4K3 w - - 0 1')
    const ns = notas(e)
    // A pinned piece may still slide along the pin and take the pinning queen. Bc3 carries a plus
    // because the diagonal from c3 to h8 is open.
    expect(ns.filter((n) => n.startsWith('B'))).toEqual(['Bc3+', 'Bxb4'])
    // The letter R stands for the king here (Rei); rooks are written T.
    expect(ns.filter((n) => n.startsWith('R'))).toEqual(['Rd1', 'Rf1'])
  })

  test('an en passant capture that would open the rank to the king is not legal', () => {
    // Taking on c6 lifts both the b5 and the c5 pawn off the fifth rank at once, so the rook on h5
    // would reach the king on a5.
    const e = Fen.ler('8/8/8/KPp4r/8/8/8/7k w - c6 0 1')
    expect(M.legais(e).some((m) => m.enPassant)).toBe(false)
  })
})

describe('jogar', () => {
  // `meio` counts single moves since the last pawn move or capture, while `num` rises after
  // Black's move. In the short castling game five moves follow e5, giving 5, and Black has moved
  // three times, taking `num` from 1 to 4.
  test.each([
    { caso: 'a double step sets the en passant square', notas: 'e4', b: { e4: 'P', e2: '' }, ep: 'e3', meio: 0, num: 1 },
    { caso: 'a knight move counts toward fifty', notas: 'Cf3 Cf6', b: { f3: 'N', f6: 'n' }, ep: '', meio: 2, num: 2 },
    { caso: 'en passant removes the pawn behind', notas: 'e4 a6 e5 d5 exd6', b: { d6: 'P', d5: '', e5: '' }, ep: '', meio: 0, num: 3 },
    { caso: 'short castling moves the rook', notas: 'e4 e5 Cf3 Cc6 Bc4 Bc5 O-O', b: { g1: 'K', f1: 'R', h1: '', e1: '' }, ep: '', meio: 5, num: 4 },
    { caso: 'long castling moves the rook', notas: 'd4 d5 Cc3 Cc6 Bf4 Bf5 Dd2 Dd7 O-O-O', b: { c1: 'K', d1: 'R', a1: '', b1: '' }, ep: '', meio: 7, num: 5 },
  ])('$caso', ({ notas: n, b, ep, meio, num }) => {
    const e = partida(n)
    for (const [nome, p] of Object.entries(b)) expect(e.b[casa(nome)], nome).toBe(p)
    // The fixture's empty string maps to -1. After e4 the square is the midpoint of 52 and 36,
    // which is 44, or e3.
    expect(e.ep).toBe(ep === '' ? -1 : casa(ep))
    expect([e.meio, e.num]).toEqual([meio, num])
  })

  test('promotion puts the new piece in the mover\'s case, and the old record is untouched', () => {
    const e = Fen.ler('8/8/8/8/8/8/k3p3/7K b - - 5 40')
    const antes = structuredClone(e)
    const m = M.legais(e).find((x) => x.promo === 'N')
    const depois = M.jogar(e, m as Movimento)
    expect(depois.b[casa('e1')]).toBe('n')
    // The pawn move resets the count from 5 to 0, and a move by Black takes 40 to 41.
    expect([depois.vez, depois.meio, depois.num]).toEqual(['w', 0, 41])
    expect(e).toEqual(antes)
  })
})

describe('situacao', () => {
  // The cases also fix the order of the answers: no legal move is decided first, then fifty moves,
  // then material, and check last. The fifty-move limit is 100 in the FEN because it counts single
  // moves.
  test.each([
    { caso: 'start', fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', sit: 'normal' },
    { caso: 'fool\'s mate', fen: 'rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR w KQkq - 1 3', sit: 'mate' },
    { caso: 'check', fen: '4k3/8/8/8/8/8/4r3/4K3 w - - 0 1', sit: 'xeque' },
    { caso: 'stalemate', fen: '7k/5Q2/6K1/8/8/8/8/8 b - - 0 1', sit: 'afogado' },
    { caso: 'fifty moves', fen: '4k3/8/8/8/8/8/4P3/R3K3 w - - 100 80', sit: '50lances' },
    { caso: 'fifty moves before lack of material', fen: '4k3/8/8/8/8/8/8/4K3 w - - 100 80', sit: '50lances' },
    { caso: 'king against king', fen: '4k3/8/8/8/8/8/8/4K3 w - - 0 1', sit: 'material' },
    { caso: 'king and bishop against king', fen: '4k3/8/8/8/8/8/8/2B1K3 b - - 0 1', sit: 'material' },
    { caso: 'king and knight against king', fen: '4k3/8/8/2n5/8/8/8/4K3 w - - 0 1', sit: 'material' },
    { caso: 'a bishop each is enough', fen: '4kb2/8/8/8/8/8/8/2B1K3 w - - 0 1', sit: 'normal' },
    { caso: 'two knights are enough', fen: '4k3/8/8/8/8/8/8/1N2K1N1 w - - 0 1', sit: 'normal' },
    { caso: 'a lone pawn is enough', fen: '4k3/8/8/8/8/8/4P3/4K3 w - - 0 1', sit: 'normal' },
  ])('$caso: $sit', ({ fen, sit }) => {
    expect(M.situacao(Fen.ler(fen))).toBe(sit)
  })

  test('a mate on the move that reaches the fiftieth is a mate', () => {
    // Castling brings the rook to f1 with check on f8; Black's own rooks and pawns block the other
    // flights and f7 stays on the attacked file. The counter goes from 99 to 100, so both endings
    // apply and mate must win.
    const antes = Fen.ler('4rkr1/4p1p1/8/8/8/8/8/4K2R w K - 99 90')
    const e = M.jogar(antes, lance(antes, 'O-O#'))
    expect(e.meio).toBe(100)
    expect(M.situacao(e)).toBe('mate')
  })

  test('emXeque and reiDe', () => {
    const e = Fen.ler('4k3/8/8/8/8/8/4r3/4K3 w - - 0 1')
    // Without a colour `emXeque` asks about the side to move, here White.
    expect([M.emXeque(e), M.emXeque(e, 'b'), M.reiDe(e, 'w'), M.reiDe(e, 'b')]).toEqual([true, false, 60, 4])
  })
})

describe('notacao', () => {
  test.each([
    { caso: 'pawn step', antes: '', nota: 'e4' },
    { caso: 'knight', antes: '', nota: 'Cf3' },
    { caso: 'pawn capture', antes: 'e4 d5', nota: 'exd5' },
    { caso: 'capture with check', antes: 'e4 e5 Bc4 Cc6', nota: 'Bxf7+' },
    { caso: 'en passant', antes: 'e4 a6 e5 d5', nota: 'exd6' },
    { caso: 'mate', antes: 'e4 f6 d4 g5', nota: 'Dh5#' },
  ])('$caso: $nota', ({ antes, nota }) => {
    expect(notas(partida(antes))).toContain(nota)
  })

  // The file letter is tried first, then the rank digit, then the whole square. For d5, the knight
  // on b6 shares its file with b4 and its rank with f6, so it needs "b6"; f6 has a file of its
  // own, and b4 a rank of its own.
  test.each([
    { caso: 'rooks on one rank: file letter', fen: '6k1/8/8/8/8/8/8/R4RK1 w - - 0 1', esperado: ['Tad1', 'Tfd1'] },
    { caso: 'knights on one file: rank digit', fen: '6k1/8/8/8/8/1N6/8/1N4K1 w - - 0 1', esperado: ['C3d2', 'C1d2'] },
    { caso: 'rooks on one file: rank digit', fen: '3R4/7k/8/8/8/8/8/3R2K1 w - - 0 1', esperado: ['T8d4', 'T1d4'] },
    { caso: 'three knights: full square for the one sharing file and rank', fen: '8/8/1N3N2/8/1N5k/8/8/6K1 w - - 0 1', esperado: ['Cb6d5', 'Cfd5', 'C4d5'] },
    { caso: 'promotion', fen: '8/4P3/8/8/8/8/k7/7K w - - 0 1', esperado: ['e8=D', 'e8=T', 'e8=B', 'e8=C'] },
    { caso: 'promotion by capture with check', fen: '3r4/4P3/8/8/8/8/8/K2k4 w - - 0 1', esperado: ['exd8=D+', 'exd8=T+', 'exd8=B', 'exd8=C'] },
  ])('$caso', ({ fen, esperado }) => {
    const e = Fen.ler(fen)
    // `arrayContaining` ignores order and lets the other legal moves be present.
    expect(notas(e)).toEqual(expect.arrayContaining(esperado))
  })

  // Castling used to be written bare even when it checked or mated.
  test.each([
    { caso: 'short castling with check', fen: '5k2/8/8/8/8/8/8/4K2R w K - 0 1', nota: 'O-O+' },
    { caso: 'long castling with check', fen: '3k4/8/8/8/8/8/8/R3K3 w Q - 0 1', nota: 'O-O-O+' },
    { caso: 'short castling with mate', fen: '4rkr1/4p1p1/8/8/8/8/8/4K2R w K - 0 1', nota: 'O-O#' },
    { caso: 'plain castling', fen: 'r3k2r/8/8/8/8/8/8/R3K2R b KQkq - 0 1', nota: 'O-O' },
  ])('castling gets its sign: $caso', ({ fen, nota }) => {
    expect(notas(Fen.ler(fen))).toContain(nota)
  })

  // Both moves do attack the king, but `situacao` returns the draw before it looks at check. Cxd5
  // leaves a lone knight, and Te1 brings the counter to 100.
  test.each([
    { caso: 'a check that leaves too little material', fen: '8/4k3/8/3p4/8/2N5/8/K7 w - - 0 1', nota: 'Cxd5' },
    { caso: 'a check on the fiftieth move', fen: '8/4k3/8/8/8/8/8/K2R4 w - - 99 90', nota: 'Te1' },
  ])('no sign when the new position is a draw: $caso', ({ fen, nota }) => {
    expect(notas(Fen.ler(fen))).toContain(nota)
  })

  test('the position is left as it was', () => {
    const e = partida('e4 e5 Bc4 Cc6')
    const antes = structuredClone(e)
    notas(e)
    expect(e).toEqual(antes)
  })
})

describe('descrever', () => {
  // `descrever` gets the move record without a position, so the names and squares come from its
  // fields. That is why en passant can name a pawn although the target square was empty. The
  // article follows the noun: "a Dama", "a Torre", but "o Peão".
  test.each([
    { caso: 'quiet move', antes: '', nota: 'Cf3', texto: 'mover o Cavalo de g1 para f3' },
    { caso: 'queen takes a pawn', antes: 'e4 d5 exd5', nota: 'Dxd5', texto: 'mover a Dama de d8 para d5, capturando o Peão' },
    { caso: 'capture', antes: 'e4 d5', nota: 'exd5', texto: 'mover o Peão de e4 para d5, capturando o Peão' },
    { caso: 'en passant names the pawn', antes: 'e4 a6 e5 d5', nota: 'exd6', texto: 'mover o Peão de e5 para d6, capturando o Peão' },
    { caso: 'taking a rook', antes: 'b3 g5 Bb2 g4', nota: 'Bxh8', texto: 'mover o Bispo de b2 para h8, capturando a Torre' },
    { caso: 'short castling', antes: 'e4 e5 Cf3 Cc6 Bc4 Bc5', nota: 'O-O', texto: 'fazer o roque curto (o Rei anda duas casas e a Torre pula para o lado dele)' },
  ])('$caso', ({ antes, nota, texto }) => {
    const e = partida(antes)
    expect(M.descrever(lance(e, nota))).toBe(texto)
  })

  test('promotion with capture', () => {
    const e = Fen.ler('3r4/4P3/8/8/8/8/8/K2k4 w - - 0 1')
    expect(M.descrever(lance(e, 'exd8=D+'))).toBe('mover o Peão de e7 para d8, capturando a Torre e promover a Dama')
    expect(M.descrever(lance(e, 'exd8=C'))).toBe('mover o Peão de e7 para d8, capturando a Torre e promover a Cavalo')
  })

  test('long castling', () => {
    expect(M.descrever(lance(Fen.ler('3k4/8/8/8/8/8/8/R3K3 w Q - 0 1'), 'O-O-O+')))
      .toBe('fazer o roque longo (o Rei anda duas casas e a Torre pula para o lado dele)')
  })
})

describe('captured pieces and material', () => {
  test('start: nothing missing, 39 points each', () => {
    const e = M.novo()
    // 39 is 8 pawns, 6 for knights, 6 for bishops, 10 for rooks and 9 for the queen; kings count
    // 0.
    expect([M.capturadas(e, 'w'), M.capturadas(e, 'b'), M.material(e, 'w'), M.material(e, 'b')]).toEqual([[], [], 39, 39])
  })

  // The balance used to be the difference of the missing pieces, which shows
  // White one pawn down after promoting to a second queen.
  test('after a promotion the pawn is missing but the balance counts the new queen', () => {
    const e = Fen.ler('rnbqkbnQ/ppppp3/8/8/8/8/PPPPPPP1/RNBQKBNR b KQq - 0 6')
    expect(M.capturadas(e, 'w')).toEqual(['P'])
    // Missing pieces are the starting number less those on the board. White's second queen gives 1
    // - 2 = -1 in its own list, which adds no entry.
    expect(M.capturadas(e, 'b')).toEqual(['P', 'P', 'P', 'R'])
    // White has 39 - 1 + 9 = 47 and Black 39 - 3 - 5 = 31, a lead of 16; the missing pieces alone
    // would show 8 - 1 = 7.
    expect(M.material(e, 'w') - M.material(e, 'b')).toEqual(47 - 31)
  })

  test('kinds are listed pawns, knights, bishops, rooks, queen', () => {
    expect(M.capturadas(Fen.ler('4k3/8/8/8/8/8/8/4K3 w - - 0 1'), 'b')).toEqual([
      'P', 'P', 'P', 'P', 'P', 'P', 'P', 'P', 'N', 'N', 'B', 'B', 'R', 'R', 'Q',
    ])
  })
})

test('square names, colours and kinds', () => {
  expect([M.nomeCasa(0), M.nomeCasa(7), M.nomeCasa(56), M.nomeCasa(60), M.nomeCasa(63)]).toEqual(['a8', 'h8', 'a1', 'e1', 'h1'])
  // An empty square has no colour, so `cor` answers undefined and callers must allow for it.
  expect([M.cor('K'), M.cor('p'), M.cor(''), M.tipo('q'), M.tipo('N')]).toEqual(['w', 'b', undefined, 'Q', 'N'])
})
