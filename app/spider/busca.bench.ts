import { bench, describe } from 'vitest'
import { BuscaSpider as B } from './busca'
import { MotorSpider as M, type Estado, type Naipes } from './motor'
import { semente } from '../../apoio/sorteio'

const agora = (): number => performance.now()
// The hint's memory, as the screen keeps it.
let mem = M.memoria()

// The hint runs the planner inside the tap's event: its 4000 examined tables
// should take well under the 350 ms limit, so the clock never decides a hint.
// Mid-game tables come from seeded deals played on by the hint itself (a
// random move when it has none), with the stock full or after five deals
// (an empty column is filled before a deal).
function meioDeJogo(naipes: Naipes, semear: number, deals: number): Estado {
  const r = semente(semear)
  let e = M.novo(naipes, true, r)
  const vistas = new Set<string>()
  const lance = (): boolean => {
    vistas.add(M.assinatura(e))
    const d = M.dica(e, vistas, agora, mem)
    const l = M.legais(e)
    const m = d.tipo === 'mover' ? d.m : l[Math.floor(r() * l.length)]
    if (!m) return false
    e = M.mover(e, m.o, m.d) as Estado
    return true
  }
  mem = M.memoria()
  for (let d = 0; d <= deals; d++) {
    for (let p = 0; p < 12 && lance(); p++);
    if (d === deals) break
    for (;;) {
      const feito = M.distribuir(e)
      if ('estado' in feito) {
        e = feito.estado
        break
      }
      const vazia = e.cols.findIndex((col) => col.length === 0)
      const de = e.cols.findIndex((col) => col.length > 1)
      e = M.mover(e, { i: de, k: e.cols[de].length - 1 }, { i: vazia }) as Estado
    }
  }
  return e
}

const CASOS = ([1, 2, 4] as const).flatMap((n) =>
  [0, 5].map((deals) => ({
    nome: `${n} suit(s), stock ${deals === 0 ? 'full' : 'empty'}`,
    mesas: Array.from({ length: 8 }, (_, j) => meioDeJogo(n, 100 * n + 10 * deals + j, deals)),
  })),
)

const mediana = (l: readonly number[]): number => {
  const o = [...l].sort((a, b) => a - b)
  return (o[(o.length - 1) >> 1] + o[o.length >> 1]) / 2
}
const ms = (f: () => void): number => {
  const t = performance.now()
  f()
  return performance.now() - t
}

// The bench table shows no median: one line per case gives it, over the
// tables of the case, with the worst table and the tables examined.
for (const caso of CASOS) {
  const examinadas = caso.mesas.map((e) => {
    let n = 0
    B.planejar(e, { relogio: () => 0, contar: (x) => (n = x) })
    return n
  })
  const tPlano = caso.mesas.map((e) => ms(() => B.planejar(e, { relogio: agora })))
  const tDica = caso.mesas.map((e) => ms(() => M.dica(e, new Set(), agora, M.memoria())))
  console.log(
    `${caso.nome}: planejar median ${mediana(tPlano).toFixed(1)} ms, worst ${Math.max(...tPlano).toFixed(1)} ms; ` +
      `dica median ${mediana(tDica).toFixed(1)} ms, worst ${Math.max(...tDica).toFixed(1)} ms; ` +
      `examined median ${mediana(examinadas)}, most ${Math.max(...examinadas)}`,
  )
  describe(`${caso.nome}: tables examined ${Math.min(...examinadas)}–${Math.max(...examinadas)}`, () => {
    let i = 0
    bench('planejar (one of 8 tables per run; max = the worst table)', () => {
      B.planejar(caso.mesas[i++ % caso.mesas.length], { relogio: agora })
    }, { iterations: 24, time: 0, warmupIterations: 2 })
    let j = 0
    bench('dica, planning anew', () => {
      mem = M.memoria()
      M.dica(caso.mesas[j++ % caso.mesas.length], new Set(), agora, mem)
    }, { iterations: 24, time: 0, warmupIterations: 2 })
  })
}
