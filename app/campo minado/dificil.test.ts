import { describe, expect, test } from 'vitest'
import { MotorMinado as M, type DicaMinado, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

// A reference written apart from the engine, for boards whose flags are all
// right. The numbers are the open cells with closed unflagged neighbours,
// owing their number minus their flags; cells that share a number fall in
// one group. A plain depth-first search lists a group's layouts one by one,
// checking each number whenever one of its cells is decided (it may neither
// owe less than nothing nor more than its undecided cells).

interface Num {
  readonly casas: readonly number[]
  readonly minas: number
}

function numerosDe(e: Estado): Num[] {
  const ns: Num[] = []
  for (let i = 0; i < e.l * e.c; i++) {
    if (!e.aberta[i]) continue
    const viz = M.vizinhas(e, i)
    const casas = viz.filter((v) => !e.aberta[v] && !e.bandeira[v])
    if (casas.length > 0) ns.push({ casas, minas: M.numero(e, i) - viz.filter((v) => e.bandeira[v]).length })
  }
  return ns
}

// Groups by joining the numbers that share a cell.
function gruposDe(ns: readonly Num[]): { casas: number[]; ns: Num[] }[] {
  const chefe = ns.map((_, k) => k)
  const raiz = (k: number): number => (chefe[k] === k ? k : (chefe[k] = raiz(chefe[k])))
  const dono = new Map<number, number>()
  ns.forEach((n, k) => {
    for (const c of n.casas) {
      if (dono.has(c)) chefe[raiz(k)] = raiz(dono.get(c)!)
      else dono.set(c, k)
    }
  })
  const por = new Map<number, { casas: Set<number>; ns: Num[] }>()
  ns.forEach((n, k) => {
    const g = por.get(raiz(k)) ?? { casas: new Set<number>(), ns: [] }
    por.set(raiz(k), g)
    g.ns.push(n)
    for (const c of n.casas) g.casas.add(c)
  })
  return [...por.values()].map((g) => ({ casas: [...g.casas], ns: g.ns }))
}

// The search over the cells in the given order; `folha` gets each complete
// layout. False when it passed `limite` steps.
function buscar(ordem: readonly number[], ns: readonly Num[], folha: (mina: ReadonlyMap<number, boolean>) => void, limite: number): boolean {
  const mina = new Map<number, boolean>()
  // Per number, the mines set and the cells not yet decided.
  const postas = ns.map(() => 0)
  const soltas = ns.map((n) => n.casas.length)
  const deles = new Map<number, number[]>()
  ns.forEach((n, k) => {
    for (const c of n.casas) deles.set(c, [...(deles.get(c) ?? []), k])
  })
  let passos = 0
  let parar = false
  const ir = (x: number): void => {
    if (parar) return
    if (++passos > limite) {
      parar = true
      return
    }
    if (x === ordem.length) {
      folha(mina)
      return
    }
    const ks = deles.get(ordem[x])!
    for (const v of [false, true]) {
      mina.set(ordem[x], v)
      for (const k of ks) {
        soltas[k]--
        if (v) postas[k]++
      }
      if (ks.every((k) => postas[k] <= ns[k].minas && ns[k].minas - postas[k] <= soltas[k])) ir(x + 1)
      for (const k of ks) {
        soltas[k]++
        if (v) postas[k]--
      }
      mina.delete(ordem[x])
    }
  }
  ir(0)
  return passos <= limite
}

const lnC = (n: number, k: number): number => {
  let r = 0
  for (let j = 1; j <= k; j++) r += Math.log((n - k + j) / j)
  return r
}

// The exact chance of a mine in every closed unflagged cell, when every group
// can be listed within the limit: each layout of the groups holding s mines
// weighs as the C(F, R − s) ways to put the others in the F far cells.
function chancesExatas(e: Estado): Map<number, number> | undefined {
  const ns = numerosDe(e)
  const grupos = gruposDe(ns)
  const listas: { casas: number[]; por: number[]; comMina: number[][] }[] = []
  for (const g of grupos) {
    const por = new Array<number>(g.casas.length + 1).fill(0)
    const comMina = g.casas.map(() => new Array<number>(g.casas.length + 1).fill(0))
    const ok = buscar(g.casas, g.ns, (mina) => {
      const s = g.casas.filter((c) => mina.get(c)).length
      por[s]++
      g.casas.forEach((c, x) => mina.get(c) && comMina[x][s]++)
    }, 3_000_000)
    if (!ok) return undefined
    listas.push({ casas: g.casas, por, comMina })
  }
  const junto = new Set(grupos.flatMap((g) => g.casas))
  const longe = Array.from({ length: e.l * e.c }, (_, i) => i).filter((i) => !e.aberta[i] && !e.bandeira[i] && !junto.has(i))
  const F = longe.length
  const R = e.m - M.bandeiras(e)
  const juntar = (a: number[], b: number[]): number[] => {
    const r = new Array<number>(a.length + b.length - 1).fill(0)
    a.forEach((x, i) => b.forEach((y, j) => (r[i + j] += x * y)))
    return r
  }
  const peso = (s: number): number => (R - s < 0 || R - s > F ? 0 : Math.exp(lnC(F, R - s) - lnC(F, Math.min(F, R))))
  const chances = new Map<number, number>()
  const todos = listas.reduce((a, l) => juntar(a, l.por), [1])
  const z = todos.reduce((a, v, s) => a + v * peso(s), 0)
  listas.forEach((l, j) => {
    const outros = listas.filter((_, k) => k !== j).reduce((a, o) => juntar(a, o.por), [1])
    l.casas.forEach((c, x) => {
      const com = juntar(l.comMina[x], outros)
      chances.set(c, com.reduce((a, v, s) => a + v * peso(s), 0) / z)
    })
  })
  if (F > 0) {
    const c = todos.reduce((a, v, s) => a + v * peso(s) * (R - s), 0) / z / F
    for (const i of longe) chances.set(i, c)
  }
  return chances
}

describe('MotorMinado.dica on Difícil, against the reference', () => {
  // 150 seeded games played by the hints. At every guess every group can be
  // listed here, and then no cell at all is certain, the chance given is
  // within five points of the exact one, and so is the least risky cell's.
  test('150 games: no guess while a cell is certain, and the chance of the guess is right', () => {
    let chutes = 0
    let contados = 0
    const certasNoChute: string[] = []
    const foraDaConta: string[] = []
    for (let k = 0; k < 150; k++) {
      const sorteio = semente(500 + k)
      let e: Estado = M.novo(3)
      while (e.fase === 'inicio' || e.fase === 'jogo') {
        const d: DicaMinado = M.dica(e)!
        if (d.tipo === 'chute') {
          chutes++
          const exatas = chancesExatas(e)
          if (exatas) {
            contados++
            const certas = [...exatas].filter(([, p]) => p < 1e-12 || p > 1 - 1e-12)
            if (certas.length > 0) certasNoChute.push(`${k}: ${certas.map(([c]) => c).join(',')}`)
            const menor = Math.min(...exatas.values())
            const exata = exatas.get(d.casa)!
            if (Math.abs(d.chance! - exata) > 0.05 || exata - menor > 0.05) foraDaConta.push(`${k}: ${d.casa} ${d.chance} ${exata} ${menor}`)
          }
        }
        e = (d.tipo === 'mina' ? M.marcar(e, d.casa) : M.revelar(e, d.casa, sorteio))!
      }
    }
    expect(certasNoChute).toEqual([])
    expect(foraDaConta).toEqual([])
    expect([chutes > 300, contados]).toEqual([true, chutes])
  })
})
