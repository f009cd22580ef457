// @puro
// DeducaoMinado: what the open numbers and the flags settle about the closed
// cells, found by trying every layout of the mines. The cells next to numbers
// fall into groups that share no number (the components); each group's
// layouts are listed by a depth-first search that checks every number as
// soon as its last cell is decided, and counted by their number of mines.
// The cells far from every number then take the mines left over, so when
// every group was listed a layout with k mines in the groups weighs as the
// C(F, R − k) ways of putting the other mines among the F far cells. A group
// whose search passes its node budget keeps the old estimate (the largest
// share a number gives its cell) and settles nothing; with such a group the
// mine count cannot be used either. Flags are taken as true. Pure.

export interface Numero {
  /** the open cell */
  readonly i: number
  /** its closed neighbours without a flag */
  readonly casas: readonly number[]
  /** its number minus the flags around it */
  readonly minas: number
}

/**
 * Per closed cell without a flag: its chance of a mine and, when it is
 * settled, `certa` "segura" or "mina"; `pelaConta` when the settling needs
 * the count of mines left (the numbers alone leave it open).
 */
export interface Casa {
  readonly chance: number
  readonly certa?: 'segura' | 'mina'
  readonly pelaConta?: boolean
  /** the numbers around the cell, or none for a far cell */
  readonly numeros: readonly number[]
}

export interface Deducao {
  readonly casas: ReadonlyMap<number, Casa>
  /** every group was listed: the chances are exact and nothing certain was missed */
  readonly exata: boolean
}

// A group of 40 cells along a wall can have millions of layouts; past this
// many search steps it keeps the estimate. The whole hint stays well under a
// frame's worth of work on a Difícil board.
const NOS_POR_GRUPO = 60_000
const NOS_AO_TODO = 250_000

interface Grupo {
  readonly casas: readonly number[]
  /** layouts by mine count: por[k] layouts hold k mines */
  readonly por: readonly number[]
  /** comMina[x][k]: layouts with k mines that put one on casas[x] */
  readonly comMina: readonly (readonly number[])[]
}

// The cells joined through shared numbers; numbers in ascending order, cells
// in the order the numbers reach them (so a number's cells lie close together
// and the search closes numbers early).
function grupos(ns: readonly Numero[]): { casas: number[]; numeros: Numero[] }[] {
  const porCasa = new Map<number, number[]>()
  ns.forEach((n, k) => {
    for (const c of n.casas) porCasa.set(c, [...(porCasa.get(c) ?? []), k])
  })
  const visto = new Set<number>()
  const res: { casas: number[]; numeros: Numero[] }[] = []
  ns.forEach((_, k0) => {
    if (visto.has(k0)) return
    visto.add(k0)
    const fila = [k0]
    const casas: number[] = []
    const tem = new Set<number>()
    const numeros: Numero[] = []
    while (fila.length > 0) {
      const k = fila.shift()!
      numeros.push(ns[k])
      for (const c of ns[k].casas) {
        if (tem.has(c)) continue
        tem.add(c)
        casas.push(c)
        for (const j of porCasa.get(c)!) if (!visto.has(j)) {
          visto.add(j)
          fila.push(j)
        }
      }
    }
    res.push({ casas, numeros })
  })
  return res
}

// Every layout of one group, or undefined past the budget (or when no
// layout fits, which only a wrong flag brings about).
function listar(casas: readonly number[], numeros: readonly Numero[], nos: number): { g: Grupo; nos: number } | undefined {
  const pos = new Map(casas.map((c, x) => [c, x]))
  // For each cell, the numbers it belongs to; per number, mines still owed
  // and cells not yet decided.
  const dele: number[][] = casas.map(() => [])
  numeros.forEach((n, k) => {
    for (const c of n.casas) dele[pos.get(c)!].push(k)
  })
  const deve = numeros.map((n) => n.minas)
  const falta = numeros.map((n) => n.casas.length)
  const mina = new Array<boolean>(casas.length).fill(false)
  const por = new Array<number>(casas.length + 1).fill(0)
  const comMina = casas.map(() => new Array<number>(casas.length + 1).fill(0))
  let passos = 0
  let estourou = false
  const cabe = (x: number): boolean => dele[x].every((k) => deve[k] >= 0 && deve[k] <= falta[k])
  const ir = (x: number, minas: number): void => {
    if (estourou) return
    if (++passos > nos) {
      estourou = true
      return
    }
    if (x === casas.length) {
      por[minas]++
      for (let y = 0; y < casas.length; y++) if (mina[y]) comMina[y][minas]++
      return
    }
    for (let m = 0; m < 2; m++) {
      const poe = m === 1
      for (const k of dele[x]) {
        falta[k]--
        if (poe) deve[k]--
      }
      mina[x] = poe
      if (cabe(x)) ir(x + 1, minas + m)
      for (const k of dele[x]) {
        falta[k]++
        if (poe) deve[k]++
      }
    }
    mina[x] = false
  }
  ir(0, 0)
  if (estourou || por.every((v) => v === 0)) return undefined
  return { g: { casas, por, comMina }, nos: passos }
}

const convoluir = (a: readonly number[], b: readonly number[]): number[] => {
  const r = new Array<number>(a.length + b.length - 1).fill(0)
  a.forEach((x, i) => {
    if (x !== 0) b.forEach((y, j) => (r[i + j] += x * y))
  })
  return r
}

// ln C(n, k), from a table of ln n!.
function combinacoes(ate: number): (n: number, k: number) => number {
  const lf = [0]
  for (let n = 1; n <= ate; n++) lf.push(lf[n - 1] + Math.log(n))
  return (n, k) => lf[n] - lf[k] - lf[n - k]
}

/**
 * `numeros`: the constraints; `fechadas`: every closed cell without a flag;
 * `resto`: the mines not flagged.
 */
function decidir(numeros: readonly Numero[], fechadas: readonly number[], resto: number): Deducao {
  const casas = new Map<number, Casa>()
  const junto = new Map<number, number[]>()
  for (const n of numeros) for (const c of n.casas) junto.set(c, [...(junto.get(c) ?? []), n.i])
  const longe = fechadas.filter((c) => !junto.has(c))
  let nos = NOS_AO_TODO
  const listados: Grupo[] = []
  let exata = true
  for (const { casas: cs, numeros: ns } of grupos(numeros)) {
    const l = nos > 0 ? listar(cs, ns, Math.min(NOS_POR_GRUPO, nos)) : undefined
    if (!l) {
      exata = false
      nos -= NOS_POR_GRUPO
      for (const c of cs) {
        const parte = Math.max(...ns.filter((n) => n.casas.includes(c)).map((n) => n.minas / n.casas.length))
        casas.set(c, { chance: parte, numeros: junto.get(c)! })
      }
      continue
    }
    nos -= l.nos
    listados.push(l.g)
  }
  // Only when every group was listed does the count of mines left tie the
  // groups and the far cells together.
  const F = longe.length
  const lc = combinacoes(fechadas.length)
  // The weight of a layout with s mines in the groups: C(F, R − s), scaled.
  const cabe = (s: number): boolean => resto - s >= 0 && resto - s <= F
  const porTotal = exata ? listados.reduce((a, g) => convoluir(a, g.por), [1]) : []
  const maiorLn = Math.max(...porTotal.map((v, s) => (v > 0 && cabe(s) ? lc(F, resto - s) : -Infinity)))
  const contaServe = exata && Number.isFinite(maiorLn)
  const peso = (s: number): number => (cabe(s) ? Math.exp(lc(F, resto - s) - maiorLn) : 0)
  // Prefix and suffix products give each group the layouts of all the others.
  const antes: number[][] = [[1]]
  for (const g of listados) antes.push(convoluir(antes[antes.length - 1], g.por))
  const depois: number[][] = [[1]]
  for (let j = listados.length - 1; j >= 0; j--) depois.unshift(convoluir(depois[0], listados[j].por))
  listados.forEach((g, j) => {
    const outros = contaServe ? convoluir(antes[j], depois[j + 1]) : []
    // pesoDe[k]: the weight of this group holding k mines, all the rest counted.
    const pesoDe = g.por.map((_, k) => outros.reduce((a, v, s) => a + (v > 0 ? v * peso(k + s) : 0), 0))
    const vale = g.por.map((_, k) => outros.some((v, s) => v > 0 && cabe(k + s)))
    const total = contaServe ? g.por.reduce((a, v, k) => a + v * pesoDe[k], 0) : g.por.reduce((a, v) => a + v, 0)
    g.casas.forEach((c, x) => {
      const cm = g.comMina[x]
      const sozinha = cm.every((v) => v === 0) ? 'segura' : cm.every((v, k) => v === g.por[k]) ? 'mina' : undefined
      const chance = contaServe ? cm.reduce((a, v, k) => a + v * pesoDe[k], 0) / total : cm.reduce((a, v) => a + v, 0) / total
      let certa: Casa['certa'] = sozinha
      let pelaConta = false
      if (!certa && contaServe) {
        const podeMina = cm.some((v, k) => v > 0 && vale[k])
        const podeLivre = cm.some((v, k) => g.por[k] - v > 0 && vale[k])
        certa = !podeMina ? 'segura' : !podeLivre ? 'mina' : undefined
        pelaConta = certa !== undefined
      }
      casas.set(c, { chance: certa === 'segura' ? 0 : certa === 'mina' ? 1 : chance, numeros: junto.get(c)!, ...(certa ? { certa } : {}), ...(pelaConta ? { pelaConta } : {}) })
    })
  })
  if (F > 0) {
    let chance: number
    let certa: Casa['certa']
    if (contaServe) {
      const z = porTotal.reduce((a, v, s) => a + v * peso(s), 0)
      chance = porTotal.reduce((a, v, s) => a + v * peso(s) * (resto - s), 0) / z / F
      const podeMina = porTotal.some((v, s) => v > 0 && cabe(s) && resto - s > 0)
      const podeLivre = porTotal.some((v, s) => v > 0 && cabe(s) && resto - s < F)
      certa = !podeMina ? 'segura' : !podeLivre ? 'mina' : undefined
    } else {
      const soma = [...casas.values()].reduce((a, c) => a + c.chance, 0)
      chance = Math.min(1, Math.max(0, resto - soma) / F)
    }
    for (const c of longe) casas.set(c, { chance, numeros: [], ...(certa ? { certa, pelaConta: true } : {}) })
  }
  return { casas, exata }
}

export const DeducaoMinado = { decidir }
