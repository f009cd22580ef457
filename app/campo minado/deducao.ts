// @puro
// DeducaoMinado: what the open numbers and the flags settle about the closed
// cells. The cells next to numbers fall into groups that share no number
// (the components); each group's layouts are counted by their number of
// mines, and per cell the layouts that put a mine on it, by a sweep over the
// cells that counts together the layouts that leave the numbers owing the
// same. The cells far from every number then take the mines left over, so
// when every group was counted a layout with k mines in the groups weighs as
// the C(F, R − k) ways of putting the other mines among the F far cells. A
// group whose sweep passes its budget keeps the old estimate (the largest
// share a number gives its cell); its certain cells are then found one by
// one, by searching for a layout that gives a cell each value, and with such
// a group the mine count cannot be used. Flags are taken as true. Pure.

import { Busca, type Esgotada } from '../_tema/busca'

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
  /** every number of the cell's group, in ascending order: what its layouts rest on */
  readonly grupo: readonly number[]
}

export interface Deducao {
  readonly casas: ReadonlyMap<number, Casa>
  /** every group was listed: the chances are exact and nothing certain was missed */
  readonly exata: boolean
}

// A group of 60 cells along a wall has millions of layouts but few states
// for the sweep; a group that ties a whole board together, as no game gives,
// has too many, and past this many sweep steps it keeps the estimate. The
// searches for its certain cells have their own budget, and each search its
// own, so one long search does not use up the others' share. The largest
// count met in 150 Difícil games takes three fifths of the group budget; the
// whole hint stays well under 50 ms.
const NOS_POR_GRUPO = 200_000
const NOS_AO_TODO = 400_000
const BUSCA_AO_TODO = 60_000
const NOS_POR_BUSCA = 2_000

interface Grupo {
  readonly casas: readonly number[]
  /** layouts by mine count: por[k] layouts hold k mines */
  readonly por: readonly number[]
  /** comMina[x][k]: layouts with k mines that put one on casas[x] */
  readonly comMina: readonly (readonly number[])[]
  /** its numbers, ascending */
  readonly origens: readonly number[]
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

// Every layout of one group, counted by a sweep over its cells in order
// rather than listed one by one. Before cell x the state is what each number
// already begun and not yet finished still owes (a number not begun owes its
// whole count, a finished one owes nothing); layouts of the cells before x
// that leave the same state are counted together, by their mine count, so a
// long chain of numbers costs its width and not its length. A forward sweep
// counts the ways to reach each state, a backward one the ways to finish
// from it; a cell's layouts with a mine are the two joined across that cell.
// ESGOTADA past the budget (in state steps); undefined when no layout fits,
// which only a wrong flag brings about.
function contar(casas: readonly number[], numeros: readonly Numero[], nos: number): { g: Grupo; nos: number } | Esgotada | undefined {
  const n = casas.length
  const pos = new Map(casas.map((c, x) => [c, x]))
  const dele: number[][] = casas.map(() => [])
  const ultimo = numeros.map(() => -1)
  numeros.forEach((num, k) => {
    for (const c of num.casas) {
      const x = pos.get(c)!
      dele[x].push(k)
      ultimo[k] = Math.max(ultimo[k], x)
    }
  })
  // resta[x][j]: the cells of the j-th number of cell x that come after x;
  // ativos[x]: the numbers begun by cell x and not finished with it, the
  // only ones that tell the states after x apart.
  const resta = dele.map((ks, x) => ks.map((k) => numeros[k].casas.filter((c) => pos.get(c)! > x).length))
  const primeiro = numeros.map((num) => Math.min(...num.casas.map((c) => pos.get(c)!)))
  const ativos = casas.map((_, x) => numeros.flatMap((_, k) => (primeiro[k] <= x && ultimo[k] > x ? [k] : [])))
  interface Estado {
    readonly deve: readonly number[]
    /** layouts of the cells before this point, by mine count */
    readonly vem: number[]
    /** the state after the cell with no mine and with one, −1 when it cannot be */
    readonly vai: [number, number]
  }
  const camadas: Estado[][] = [[{ deve: numeros.map((num) => num.minas), vem: [1], vai: [-1, -1] }]]
  let passos = 0
  for (let x = 0; x < n; x++) {
    const proxima: Estado[] = []
    const qual = new Map<string, number>()
    for (const s of camadas[x]) {
      for (let m = 0; m < 2; m++) {
        const deve = [...s.deve]
        let cabe = true
        dele[x].forEach((k, j) => {
          deve[k] -= m
          if (deve[k] < 0 || deve[k] > resta[x][j]) cabe = false
        })
        if (!cabe) continue
        const chave = ativos[x].map((k) => deve[k]).join(',')
        let t = qual.get(chave)
        if (t === undefined) {
          t = proxima.length
          qual.set(chave, t)
          proxima.push({ deve, vem: new Array<number>(x + 2).fill(0), vai: [-1, -1] })
        }
        s.vai[m] = t
        const vem = proxima[t].vem
        s.vem.forEach((v, k) => (vem[k + m] += v))
        passos += x + 1 + numeros.length
        if (passos > nos) return Busca.ESGOTADA
      }
    }
    if (proxima.length === 0) return undefined
    camadas.push(proxima)
  }
  // vai[x][s]: layouts of the cells from x on, by mine count, from state s.
  let depois: number[][] = camadas[n].map(() => [1])
  const comMina: number[][] = casas.map(() => new Array<number>(n + 1).fill(0))
  for (let x = n - 1; x >= 0; x--) {
    const aqui = camadas[x].map((s) => {
      const r = new Array<number>(n - x + 1).fill(0)
      for (let m = 0; m < 2; m++) {
        if (s.vai[m] < 0) continue
        depois[s.vai[m]].forEach((v, k) => (r[k + m] += v))
      }
      if (s.vai[1] >= 0) {
        const fim = depois[s.vai[1]]
        s.vem.forEach((a, i) => {
          if (a !== 0) fim.forEach((b, j) => (comMina[x][i + j + 1] += a * b))
        })
      }
      passos += n - x
      return r
    })
    depois = aqui
  }
  const por = depois[0]
  if (por.every((v) => v === 0)) return undefined
  return { g: { casas, por, comMina, origens: numeros.map((num) => num.i).sort((a, b) => a - b) }, nos: passos }
}

// The cells of a group too wide to count that every layout agrees on. One
// search for a layout that gives a cell a value settles whether that value
// can be: the cell is set first, then the others in the order the numbers
// reach them from it, each checked against its numbers, so a contradiction
// near the cell comes up at once. A layout found shows a possible value for
// every cell of the group, so most values need no search of their own. The
// searches share the budget (in search steps); the cells not reached by
// then stay open, and a group that no layout fits settles nothing.
function acertar(casas: readonly number[], numeros: readonly Numero[], nos: number): { certas: Map<number, 'segura' | 'mina'>; nos: number } {
  const n = casas.length
  const pos = new Map(casas.map((c, x) => [c, x]))
  const dele: number[][] = casas.map(() => [])
  numeros.forEach((num, k) => {
    for (const c of num.casas) dele[pos.get(c)!].push(k)
  })
  const ligadas = casas.map((_, x) => [...new Set(dele[x].flatMap((k) => numeros[k].casas.map((c) => pos.get(c)!)))])
  const prefere = casas.map((_, x) => (Math.max(...dele[x].map((k) => numeros[k].minas / numeros[k].casas.length)) >= 0.5 ? 1 : 0))
  const deve = numeros.map((num) => num.minas)
  const falta = numeros.map((num) => num.casas.length)
  const mina = new Array<number>(n).fill(-1)
  // viu[v][x]: some layout found gives cell x the value v (1 a mine).
  const viu = [new Array<boolean>(n).fill(false), new Array<boolean>(n).fill(false)]
  let passos = 0
  const por = (x: number, m: number): boolean => {
    mina[x] = m
    let cabe = true
    for (const k of dele[x]) {
      falta[k]--
      deve[k] -= m
      if (deve[k] < 0 || deve[k] > falta[k]) cabe = false
    }
    return cabe
  }
  const tirar = (x: number): void => {
    for (const k of dele[x]) {
      falta[k]++
      deve[k] += mina[x]
    }
    mina[x] = -1
  }
  const marca = new Array<number>(n).fill(-1)
  // True when a layout with cell x set to m was found, false when none can
  // be, ESGOTADA past the budget.
  const buscar = (x0: number, m0: number): boolean | Esgotada => {
    // The cell, the cells it shares a number with, then the rest in the
    // group's own order (the numbers' order), which keeps neighbours close.
    const ordem = [x0]
    marca[x0] = x0
    for (const y of ligadas[x0]) if (marca[y] !== x0 && mina[y] < 0) {
      marca[y] = x0
      ordem.push(y)
    }
    for (let y = 0; y < n; y++) if (marca[y] !== x0 && mina[y] < 0) ordem.push(y)
    passos += n
    let estourou = false
    const ate = Math.min(nos, passos + NOS_POR_BUSCA)
    const ir = (j: number): boolean => {
      if (j === ordem.length) return true
      if (++passos > ate) {
        estourou = true
        return false
      }
      const x = ordem[j]
      // The more likely value first, so a layout is found with little backtracking.
      for (let k = 0; k < (j === 0 ? 1 : 2); k++) {
        const m = j === 0 ? m0 : k === 0 ? prefere[x] : 1 - prefere[x]
        if (por(x, m) && ir(j + 1)) return true
        tirar(x)
        if (estourou) return false
      }
      return false
    }
    const achou = ir(0)
    if (achou) {
      for (const y of ordem) viu[mina[y]][y] = true
      for (let j = ordem.length - 1; j >= 0; j--) tirar(ordem[j])
    }
    return estourou ? Busca.ESGOTADA : achou
  }
  const certas = new Map<number, 'segura' | 'mina'>()
  // First what single numbers settle (a number owing nothing, or owing all
  // its open cells), over and over: those cells stay set for the searches.
  for (let mudou = true; mudou; ) {
    mudou = false
    for (let k = 0; k < numeros.length; k++) {
      if (deve[k] !== 0 && deve[k] !== falta[k]) continue
      for (const c of numeros[k].casas) {
        const x = pos.get(c)!
        if (mina[x] >= 0) continue
        const m = deve[k] === 0 ? 0 : 1
        // Two numbers that disagree: no layout fits the group.
        if (!por(x, m)) return { certas: new Map(), nos: passos }
        viu[m][x] = true
        certas.set(c, m === 1 ? 'mina' : 'segura')
        mudou = true
      }
    }
    passos += numeros.length
  }
  for (let x = 0; x < n && passos < nos; x++) {
    if (mina[x] >= 0) continue
    const pode = [0, 1].map((m) => viu[m][x] || buscar(x, m))
    if (pode.includes(Busca.ESGOTADA)) continue
    if (!pode[0] && !pode[1]) return { certas: new Map(), nos: passos }
    if (!pode[0] || !pode[1]) certas.set(casas[x], pode[0] ? 'segura' : 'mina')
  }
  return { certas, nos: passos }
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
  let busca = BUSCA_AO_TODO
  const listados: Grupo[] = []
  let exata = true
  for (const { casas: cs, numeros: ns } of grupos(numeros)) {
    const l = nos > 0 ? contar(cs, ns, Math.min(NOS_POR_GRUPO, nos)) : Busca.ESGOTADA
    if (!l || l === Busca.ESGOTADA) {
      exata = false
      nos -= NOS_POR_GRUPO
      const a = acertar(cs, ns, Math.max(0, busca))
      busca -= a.nos
      const grupo = ns.map((num) => num.i).sort((x, y) => x - y)
      for (const c of cs) {
        const certa = a.certas.get(c)
        const parte = Math.max(...ns.filter((n) => n.casas.includes(c)).map((n) => n.minas / n.casas.length))
        casas.set(c, certa ? { chance: certa === 'mina' ? 1 : 0, certa, numeros: junto.get(c)!, grupo } : { chance: parte, numeros: junto.get(c)!, grupo })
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
      casas.set(c, { chance: certa === 'segura' ? 0 : certa === 'mina' ? 1 : chance, numeros: junto.get(c)!, grupo: g.origens, ...(certa ? { certa } : {}), ...(pelaConta ? { pelaConta } : {}) })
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
    for (const c of longe) casas.set(c, { chance, numeros: [], grupo: [], ...(certa ? { certa, pelaConta: true } : {}) })
  }
  return { casas, exata }
}

export const DeducaoMinado = { decidir }
