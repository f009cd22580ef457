// Move generation against chess.js (used only here), and the level-3 search
// the screen runs inside its 350 ms computer delay. Besides Vitest's table,
// the figures that matter are printed at the end: nodes per second with the
// ratio to chess.js, and the median and worst time of each level-3 search.
import { afterAll, bench, describe } from 'vitest'
import { Chess } from 'chess.js'
import { Motor as M, type Estado } from './motor'
import { Fen } from './fen'

/**
 * Counts the leaf positions `prof` plies down. At depth 1 the length of the legal list is the
 * answer, so the last ply is never played. `prof` must be at least 1, as depth 0 would step past
 * the stopping case.
 */
function perft(e: Estado, prof: number): number {
  const l = M.legais(e)
  if (prof === 1) return l.length
  let n = 0
  for (const m of l) n += perft(M.jogar(e, m), prof - 1)
  return n
}

/**
 * Shared by the wrappers, which add times, and the closing report, which reads them. The names
 * must match letter for letter, or the report prints NaN.
 */
const tempos = new Map<string, number[]>()
function medido(nome: string, fn: () => void): () => void {
  return () => {
    const t0 = performance.now()
    fn()
    const t = performance.now() - t0
    tempos.set(nome, [...(tempos.get(nome) ?? []), t])
  }
}
/**
 * Sorts a copy; with an even count it takes the upper middle, the third of four times.
 */
const mediana = (ts: readonly number[]): number => [...ts].sort((a, b) => a - b)[Math.floor(ts.length / 2)]

const CONTAGENS = [
  { nome: 'start, depth 5', fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', prof: 5, total: 4_865_609 },
  { nome: 'Kiwipete, depth 4', fen: 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1', prof: 4, total: 4_085_603 },
]
const LENTO = { iterations: 3, time: 0, warmupIterations: 1, warmupTime: 0 }

for (const c of CONTAGENS) {
  describe(`perft ${c.nome}`, () => {
    bench('Motor', medido(`Motor ${c.nome}`, () => {
      const n = perft(Fen.ler(c.fen), c.prof)
      // A wrong count throws before the time is stored, so it never reaches the report.
      if (n !== c.total) throw new Error(`Motor contou ${n}`)
    }), LENTO)
    bench('chess.js', medido(`chess.js ${c.nome}`, () => {
      const n = new Chess(c.fen).perft(c.prof)
      if (n !== c.total) throw new Error(`chess.js contou ${n}`)
    }), LENTO)
  })
}

// Each pair: the hint (the player's side to move) and the computer's reply.
const BUSCAS = [
  { nome: 'start, hint for White', fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1' },
  { nome: 'start, reply to 1.e4', fen: 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq e3 0 1' },
  { nome: 'sharp Sicilian middle game, hint', fen: 'r1b2rk1/2q1bppp/p2ppn2/1p6/3NP3/1BN1BQ2/PPP2PPP/R4RK1 w - - 0 12' },
  { nome: 'sharp Italian middle game, reply', fen: 'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 b - - 0 10' },
  { nome: 'Kiwipete, hint', fen: 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1' },
  { nome: 'rook endgame, hint', fen: '8/5pk1/6p1/3R4/7P/6P1/r4PK1/8 w - - 0 40' },
  { nome: 'queen endgame, reply', fen: '8/6k1/5pp1/3Q4/8/6P1/q4PK1/8 b - - 0 45' },
]

describe('level 3', () => {
  for (const b of BUSCAS) {
    // Parsed once, outside the timing, and reused, since the search leaves the record unchanged.
    // The random noise is added after each root move's search, so every run walks the same tree.
    const e = Fen.ler(b.fen)
    bench(b.nome, medido(`nível 3: ${b.nome}`, () => { M.melhor(e, 3) }), { iterations: 15, time: 0, warmupIterations: 2 })
  }
})

afterAll(() => {
  const linhas: string[] = []
  for (const c of CONTAGENS) {
    // Leaves per second from the median in milliseconds: 4,865,609 leaves in 500 ms make 9.73
    // million.
    const nos = (nome: string): number => c.total / (mediana(tempos.get(`${nome} ${c.nome}`) ?? [NaN]) / 1000)
    const motor = nos('Motor'), cjs = nos('chess.js')
    linhas.push(`perft ${c.nome}: Motor ${(motor / 1e6).toFixed(2)} M nós/s, chess.js ${(cjs / 1e6).toFixed(2)} M nós/s, razão ${(motor / cjs).toFixed(2)}`)
  }
  let pior = 0
  for (const b of BUSCAS) {
    const ts = tempos.get(`nível 3: ${b.nome}`) ?? [NaN]
    // A NaN from a search without times carries through `Math.max` into the final figure.
    pior = Math.max(pior, ...ts)
    linhas.push(`nível 3, ${b.nome}: mediana ${mediana(ts).toFixed(1)} ms, pior ${Math.max(...ts).toFixed(1)} ms`)
  }
  // The target is only printed; a slower search does not fail the run.
  linhas.push(`nível 3, pior de todos: ${pior.toFixed(1)} ms (meta < 350 ms)`)
  console.log(linhas.join('\n'))
})
