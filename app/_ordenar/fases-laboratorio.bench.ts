import { bench, describe } from 'vitest'
import { Busca } from '../_tema/busca'
import { FasesLab } from './fases-laboratorio'
import type { Mesa } from './motor-laboratorio'

// A module copy of its own for each run, so the memo never answers for the generator.
let copia = 0
const fresco = async (): Promise<typeof FasesLab> =>
  ((await import(/* @vite-ignore */ `./fases-laboratorio.ts?copia=${++copia}`)) as { FasesLab: typeof FasesLab }).FasesLab

// Time per level, median and worst, printed once: the levels a page generates
// while it opens them, with the slowest named.
for (const sal of [0, 1]) {
  const F = await fresco()
  const tempos: { n: number; ms: number }[] = []
  for (let n = 1; n <= 200; n++) {
    const t0 = performance.now()
    F.gerar(n, sal)
    tempos.push({ n, ms: performance.now() - t0 })
  }
  const ordem = [...tempos].sort((a, b) => a.ms - b.ms)
  const lentos = ordem.filter((t) => t.ms > 100).map((t) => `${t.n} (${t.ms.toFixed(0)} ms)`)
  console.log(
    `salt ${sal}: levels 1–200 median ${ordem[100].ms.toFixed(1)} ms, worst level ${ordem[199].n} ${ordem[199].ms.toFixed(0)} ms; over 100 ms: ${lentos.join(', ') || 'none'}`,
  )
}

describe('FasesLab.gerar from an empty memo', () => {
  bench('levels 1–200, salt 0', async () => {
    const F = await fresco()
    for (let n = 1; n <= 200; n++) F.gerar(n, 0)
  }, { iterations: 3 })
  bench('levels 1–200, salt 1', async () => {
    const F = await fresco()
    for (let n = 1; n <= 200; n++) F.gerar(n, 1)
  }, { iterations: 3 })
})

// The three starting tables the solver must clear in under 800 ms together.
describe('FasesLab.resolver on starting tables', () => {
  const mesas = [FasesLab.gerar(149, 0), FasesLab.gerar(150, 0), FasesLab.gerar(150, 1)]
  bench('levels 149 and 150 (tubes) and 150 (nuts)', () => {
    for (const f of mesas) FasesLab.resolver(f.tubos, f.cap)
  })
})

// Opening level 150 from an empty memo: the generation a page runs when the
// player picks it in the grid before the level was made in slices.
describe('opening level 150 from an empty memo', () => {
  for (const sal of [0, 1]) {
    bench(`salt ${sal}`, async () => {
      const F = await fresco()
      F.gerar(150, sal)
    }, { iterations: 10 })
  }
})

// The hint as the page runs it: the solver under the 70 ms budget, then once
// more with one more empty tube when the first finds nothing. Level 150's
// start with one of its two empty tubes taken away is a crowded special bench
// where the first search finds no path.
describe('the hint on a crowded special level (both searches)', () => {
  const ORCAMENTO = 70
  const dica = (tubos: Mesa, cap: number) => {
    const a = Busca.rodar(FasesLab.buscar(tubos, cap), { ms: ORCAMENTO })
    if (!a.achou) Busca.rodar(FasesLab.buscar([...tubos, []], cap), { ms: Math.max(0, ORCAMENTO - a.ms) })
  }
  for (const sal of [0, 1]) {
    const f = FasesLab.gerar(150, sal)
    const apertada = f.tubos.slice(0, -1)
    bench(`level 150, salt ${sal}, at its start`, () => dica(f.tubos, f.cap))
    bench(`level 150, salt ${sal}, one empty tube less`, () => dica(apertada, f.cap))
  }
})
