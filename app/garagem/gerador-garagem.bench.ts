/*
 * Measures how long the hint search and the colour shuffle take on the hardest levels. When the
 * module loads, it replays the solver's path through a variant of each level, times both
 * operations once at each collected position and prints the figures, then counts how many shuffle
 * tries each position needs. The registered benchmarks come after that and use only the starting
 * positions of the unvaried levels.
 */
import { bench, describe } from 'vitest'
import { FASES_GARAGEM } from './fases-garagem'
import { GeradorGaragem as G } from './gerador-garagem'
import { MotorGaragem as M, type Estado } from './motor-garagem'

// The five hardest levels: the lowest random-play rates, the bigger yard first on ties.
const DURAS = [...FASES_GARAGEM].sort((a, b) => a.chance! - b.chance! || b.v.length - a.v.length || a.n! - b.n!).slice(0, 5)

// Every position along the solver's own line of a level, start included: where a hint or a shuffle is asked.
function posicoes(n: number): Estado[] {
  let e = M.novo(M.expandir(G.variar(FASES_GARAGEM[n - 1], n)))
  const r = [e]
  // The last tap wins, so it is dropped and no finished position is timed: a path of 3 taps gives
  // the start and the positions after taps 1 and 2.
  for (const i of (G.resolver(e).caminho as readonly number[]).slice(0, -1)) r.push((e = M.sair(e, i)!))
  return r
}

function medir(nome: string, casos: readonly Estado[], f: (e: Estado) => unknown): void {
  const ms = casos.map((e) => {
    const t0 = performance.now()
    f(e)
    return performance.now() - t0
  }).sort((a, b) => a - b)
  // With an even count this takes the upper of the two middle values: index 2 of 4.
  const mediana = ms[Math.floor(ms.length / 2)]
  console.log(`${nome}: ${ms.length} positions, median ${mediana.toFixed(1)} ms, worst ${ms[ms.length - 1].toFixed(1)} ms, over 80 ms: ${ms.filter((x) => x > 80).length}`)
}

const casos = DURAS.flatMap((f) => posicoes(f.n!))
console.log(`hardest levels: ${DURAS.map((f) => f.n).join(', ')}`)
medir('hint (cap 150000)', casos, (e) => G.resolver(e, 150_000))
medir('shuffle (80 tries)', casos, (e) => G.coresEmbaralhadas(e, G.mulberry32(7), 80))
/**
 * One generator runs through all tries of a position, so t is the try at which the 80-try call
 * above succeeds; 81 means none did.
 */
const tentativas = casos.map((e) => {
  const rng = G.mulberry32(7)
  for (let t = 1; t <= 80; t++) if (G.coresEmbaralhadas(e, rng, 1)) return t
  return 81
})
const achadas = tentativas.filter((t) => t <= 80).sort((a, b) => a - b)
console.log(
  `shuffle tries until a solvable colouring: found at ${achadas.length} of ${tentativas.length} positions, ` +
    `median ${achadas[Math.floor(achadas.length / 2)]}, worst ${achadas[achadas.length - 1]}`,
)

describe('hint and shuffle on the five hardest levels', () => {
  for (const f of DURAS) {
    const inicio = M.novo(M.expandir(FASES_GARAGEM[f.n! - 1]))
    bench(`level ${f.n}: hint from the start`, () => {
      G.resolver(inicio, 150_000)
    })
    bench(`level ${f.n}: shuffle from the start (80 tries)`, () => {
      G.coresEmbaralhadas(inicio, G.mulberry32(7), 80)
    })
  }
})
