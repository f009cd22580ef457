import { bench, describe } from 'vitest'
import { FasesLab } from './fases-laboratorio'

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
