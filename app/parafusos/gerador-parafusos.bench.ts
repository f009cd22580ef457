import { bench, describe } from 'vitest'
import { FASES_PARAFUSOS } from './fases-parafusos'
import { GeradorParafusos as G } from './gerador-parafusos'
import { Busca } from '../_tema/busca'
import { MotorParafusos as M, type Estado } from './motor-parafusos'

const LIMITE = 60_000
const inicio = (n: number): Estado => M.novo(M.expandir(FASES_PARAFUSOS[n]))
const meio = (n: number): Estado => {
  const s = FASES_PARAFUSOS[n].solucao
  return s.slice(0, Math.floor(s.length / 2)).reduce((e: Estado, i) => M.tirar(e, i)!, inicio(n))
}

// The five hardest shipped levels: the most solver visits from their start.
const visitas = FASES_PARAFUSOS.map((_, n) => ({ n, nos: G.resolver(inicio(n), LIMITE).nos }))
const DURAS = [...visitas].sort((a, b) => b.nos - a.nos || a.n - b.n).slice(0, 5).map((v) => v.n)

// Positions with no path left: random removals on the hard levels, each
// position checked by the solver; the one that costs it most visits (the
// budget, when one runs it out) is the hint's slowest answer.
function semCaminho(): Estado {
  const r = G.rng(7)
  let pior: { e: Estado; nos: number } | undefined
  for (const n of DURAS) {
    for (let k = 0; k < 6; k++) {
      let e = inicio(n)
      for (;;) {
        const jog = M.jogaveis(e)
        if (jog.length === 0) break
        e = M.tirar(e, jog[Math.floor(r() * jog.length)])!
        const s = G.resolver(e, LIMITE)
        if (!Busca.achou(s.caminho)) {
          if (!pior || s.nos > pior.nos) pior = { e, nos: s.nos }
          break
        }
      }
    }
  }
  return pior!.e
}
const PRESA = semCaminho()

// Median and worst of 20 runs of each, printed once.
const medir = (e: Estado) => {
  const t = Array.from({ length: 20 }, () => {
    const t0 = performance.now()
    G.resolver(e, LIMITE)
    return performance.now() - t0
  }).sort((a, b) => a - b)
  return `median ${t[10].toFixed(1)} ms, worst ${t[19].toFixed(1)} ms`
}
for (const n of DURAS) console.log(`hint, level ${n + 1}: start ${medir(inicio(n))}; mid-level ${medir(meio(n))}`)
console.log(`hint with no path (${G.resolver(PRESA, LIMITE).nos} visits): ${medir(PRESA)}`)

describe('the hint (60000 visits) on the five hardest shipped levels', () => {
  for (const n of DURAS) {
    const a = inicio(n)
    const b = meio(n)
    bench(`level ${n + 1} at its start`, () => {
      G.resolver(a, LIMITE)
    })
    bench(`level ${n + 1} mid-level`, () => {
      G.resolver(b, LIMITE)
    })
  }
  bench('a position with no path left (the whole search)', () => {
    G.resolver(PRESA, LIMITE)
  }, { iterations: 10 })
})
