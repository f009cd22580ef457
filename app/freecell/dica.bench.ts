import { afterAll, bench, describe } from 'vitest'
import { MotorFreecell as M } from './motor'
import { DicaFreecell, LIMITES_DICA } from './dica'
import { Busca } from '../_tema/busca'
import { semente } from '../../apoio/sorteio'

// The hint on 200 seeded deals: as the solver ran before it had a time budget
// (40000 expansions, whatever they take), as the hint runs now (the same
// expansions under 80 ms, in the one timer callback, so its time is the
// longest main-thread task it causes), and, for comparison, the same search
// in slices of 40 ms over at most 1.5 s, whose longest task is measured by a
// 0 ms timer that notes the longest gap between its runs.
const DEALS = Array.from({ length: 200 }, (_, n) => M.novo(undefined, semente(9000 + n)))

interface Medida {
  readonly ms: number
  readonly achou: boolean
  readonly tarefa: number
}
const medidas = { antes: new Map<number, Medida>(), agora: new Map<number, Medida>(), fatias: new Map<number, Medida>() }

function resumo(nome: string, m: ReadonlyMap<number, Medida>): string {
  const v = [...m.values()]
  const ms = v.map((x) => x.ms).sort((a, b) => a - b)
  const achou = v.filter((x) => x.achou).length
  const tarefa = Math.max(...v.map((x) => x.tarefa))
  return (
    `${nome}: ${v.length} deals, median ${ms[Math.floor(ms.length / 2)].toFixed(1)} ms, worst ${ms[ms.length - 1].toFixed(1)} ms, ` +
    `found ${((100 * achou) / v.length).toFixed(1)}%, longest main-thread task ${tarefa.toFixed(1)} ms`
  )
}

afterAll(() => {
  console.log(resumo('solver, 40000 expansions, no time budget', medidas.antes))
  console.log(resumo('hint, 40000 expansions under 80 ms', medidas.agora))
  console.log(resumo('same search in 40 ms slices, 1.5 s in all', medidas.fatias))
})

function medir(m: Map<number, Medida>, n: number, f: () => boolean): void {
  const t = performance.now()
  const achou = f()
  const ms = performance.now() - t
  if (!m.has(n)) m.set(n, { ms, achou, tarefa: ms })
}

describe('FreeCell hint on 200 seeded deals', () => {
  let a = 0
  bench('solver without a time budget', () => {
    const n = a++ % DEALS.length
    medir(medidas.antes, n, () => Busca.achou(M.resolver(DEALS[n], 40_000)))
  }, { iterations: DEALS.length, time: 0, warmupIterations: 0 })

  let b = 0
  bench('hint under the time budget', () => {
    const n = b++ % DEALS.length
    medir(medidas.agora, n, () => DicaFreecell.escolher(DEALS[n], Busca.rodar(M.buscar(DEALS[n]), LIMITES_DICA)).tipo === 'caminho')
  }, { iterations: DEALS.length, time: 0, warmupIterations: 0 })

  let c = 0
  bench('the same search in slices', async () => {
    const n = c++ % DEALS.length
    let antes = performance.now()
    let maior = 0
    const sonda = setInterval(() => {
      const t = performance.now()
      maior = Math.max(maior, t - antes)
      antes = t
    }, 0)
    const t = performance.now()
    const r = await Busca.emFatias(M.buscar(DEALS[n]), { ms: 1500, nos: LIMITES_DICA.nos, fatia: 40 })
    const ms = performance.now() - t
    clearInterval(sonda)
    maior = Math.max(maior, performance.now() - antes)
    if (!medidas.fatias.has(n)) medidas.fatias.set(n, { ms, achou: r.achou, tarefa: maior })
  }, { iterations: DEALS.length, time: 0, warmupIterations: 0 })
})
