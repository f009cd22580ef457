// @puro
// DeducaoMinado: what the open numbers and the flags settle about the closed
// cells. The cells next to numbers fall into groups that share no number
// (the components); each group's layouts are counted by their number of
// mines (ContagemMinado). The cells far from every number then take the
// mines left over, so when every group was counted a layout with k mines in
// the groups weighs as the C(F, R − k) ways of putting the other mines among
// the F far cells. A group whose count passes its budget keeps an estimated
// chance per cell (the largest share a number gives it); its certain cells
// are searched one by one (CertezasMinado), and with such a group the mine
// count cannot be used. Flags are taken as true. Pure.

import { Busca } from '../_tema/busca'
import { ContagemMinado, type Grupo } from './contagem'
import { CertezasMinado } from './certezas'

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
  /** the chance is an estimate, not the share of the layouts: the cell's
   * group was too wide to count, or a far cell beside such a group (and
   * then a certain cell may have gone unseen) */
  readonly estimada?: boolean
  /** the numbers around the cell, or none for a far cell */
  readonly numeros: readonly number[]
  /** every number of the cell's group, in ascending order: what its layouts rest on */
  readonly grupo: readonly number[]
}

export interface Deducao {
  readonly casas: ReadonlyMap<number, Casa>
}

// A group of 60 cells along a wall has millions of layouts but few states
// for the count; a group that ties a whole board together, as no game gives,
// has too many, and past this many count steps it keeps the estimate. The
// searches for its certain cells have their own budget. The largest count
// met in 150 Difícil games takes three fifths of the group budget; the whole
// hint stays well under 50 ms.
const NOS_POR_GRUPO = 200_000
const NOS_AO_TODO = 400_000
const BUSCA_AO_TODO = 60_000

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

// A group too wide to count: its certain cells from the searches, the others
// with the largest share a number of theirs gives them, an estimate.
type Junto = ReadonlyMap<number, readonly number[]>

function estimar(cs: readonly number[], ns: readonly Numero[], certas: ReadonlyMap<number, 'segura' | 'mina'>, junto: Junto): [number, Casa][] {
  const grupo = ns.map((num) => num.i).sort((x, y) => x - y)
  return cs.map((c) => {
    const certa = certas.get(c)
    if (certa) return [c, { chance: certa === 'mina' ? 1 : 0, certa, numeros: junto.get(c)!, grupo }]
    const parte = Math.max(...ns.filter((n) => n.casas.includes(c)).map((n) => n.minas / n.casas.length))
    return [c, { chance: parte, estimada: true, numeros: junto.get(c)!, grupo }]
  })
}

// The weight of the mines left over, when every group was counted: a layout
// with s mines in the groups weighs C(F, R − s) (scaled by the largest, so
// that it stays a double), and is possible only when the far cells can take
// the rest. `serve`: some count of mines in the groups fits at all.
function pesos(porTotal: readonly number[], resto: number, F: number, fechadas: number) {
  const lc = combinacoes(fechadas)
  const cabe = (s: number): boolean => resto - s >= 0 && resto - s <= F
  const maiorLn = Math.max(...porTotal.map((v, s) => (v > 0 && cabe(s) ? lc(F, resto - s) : -Infinity)))
  const peso = (s: number): number => (cabe(s) ? Math.exp(lc(F, resto - s) - maiorLn) : 0)
  return { cabe, peso, serve: Number.isFinite(maiorLn) }
}

type Pesos = ReturnType<typeof pesos>

// The cells of the counted groups. With the count of mines left (`conta`),
// each group's layouts weigh by the layouts of all the others, through
// prefix and suffix products, and the weight of the far cells' share.
function pesarGrupos(listados: readonly Grupo[], conta: Pesos | undefined, junto: Junto): [number, Casa][] {
  const antes: number[][] = [[1]]
  for (const g of listados) antes.push(convoluir(antes[antes.length - 1], g.por))
  const depois: number[][] = [[1]]
  for (let j = listados.length - 1; j >= 0; j--) depois.unshift(convoluir(depois[0], listados[j].por))
  return listados.flatMap((g, j) => {
    const outros = conta ? convoluir(antes[j], depois[j + 1]) : []
    // pesoDe[k]: the weight of this group holding k mines, all the rest counted.
    const pesoDe = g.por.map((_, k) => outros.reduce((a, v, s) => a + (v > 0 ? v * conta!.peso(k + s) : 0), 0))
    const vale = g.por.map((_, k) => outros.some((v, s) => v > 0 && conta!.cabe(k + s)))
    const total = conta ? g.por.reduce((a, v, k) => a + v * pesoDe[k], 0) : g.por.reduce((a, v) => a + v, 0)
    return g.casas.map((c, x): [number, Casa] => {
      const cm = g.comMina[x]
      const sm = g.semMina[x]
      const sozinha = cm.every((v) => v === 0) ? 'segura' : sm.every((v) => v === 0) ? 'mina' : undefined
      const chance = conta ? cm.reduce((a, v, k) => a + v * pesoDe[k], 0) / total : cm.reduce((a, v) => a + v, 0) / total
      let certa: Casa['certa'] = sozinha
      let pelaConta = false
      if (!certa && conta) {
        const podeMina = cm.some((v, k) => v > 0 && vale[k])
        const podeLivre = sm.some((v, k) => v > 0 && vale[k])
        certa = !podeMina ? 'segura' : !podeLivre ? 'mina' : undefined
        pelaConta = certa !== undefined
      }
      const casa: Casa = {
        chance: certa === 'segura' ? 0 : certa === 'mina' ? 1 : chance,
        numeros: junto.get(c)!,
        grupo: g.grupo,
        ...(certa ? { certa } : {}),
        ...(pelaConta ? { pelaConta } : {}),
      }
      return [c, casa]
    })
  })
}

// The far cells all share one chance: from the count of mines left when it
// serves, else what the chances of the others leave over, an estimate when
// some group was too wide to count.
function longe(
  porTotal: readonly number[], conta: Pesos | undefined, resto: number, F: number, outras: Iterable<Casa>, todosContados: boolean,
): Omit<Casa, 'numeros' | 'grupo'> {
  if (!conta) {
    let soma = 0
    for (const c of outras) soma += c.chance
    return { chance: Math.min(1, Math.max(0, resto - soma) / F), ...(todosContados ? {} : { estimada: true }) }
  }
  const z = porTotal.reduce((a, v, s) => a + v * conta.peso(s), 0)
  const chance = porTotal.reduce((a, v, s) => a + v * conta.peso(s) * (resto - s), 0) / z / F
  const podeMina = porTotal.some((v, s) => v > 0 && conta.cabe(s) && resto - s > 0)
  const podeLivre = porTotal.some((v, s) => v > 0 && conta.cabe(s) && resto - s < F)
  const certa = !podeMina ? 'segura' : !podeLivre ? 'mina' : undefined
  return { chance, ...(certa ? { certa, pelaConta: true } : {}) }
}

/**
 * `numeros`: the constraints; `fechadas`: every closed cell without a flag;
 * `resto`: the mines not flagged.
 */
function decidir(numeros: readonly Numero[], fechadas: readonly number[], resto: number): Deducao {
  const casas = new Map<number, Casa>()
  const junto = new Map<number, number[]>()
  for (const n of numeros) for (const c of n.casas) junto.set(c, [...(junto.get(c) ?? []), n.i])
  const distantes = fechadas.filter((c) => !junto.has(c))
  let nos = NOS_AO_TODO
  let busca = BUSCA_AO_TODO
  const listados: Grupo[] = []
  let todosContados = true
  for (const { casas: cs, numeros: ns } of grupos(numeros)) {
    const l = nos > 0 ? ContagemMinado.contar(cs, ns, Math.min(NOS_POR_GRUPO, nos)) : Busca.ESGOTADA
    if (!l || l === Busca.ESGOTADA) {
      todosContados = false
      nos -= NOS_POR_GRUPO
      const a = CertezasMinado.acertar(cs, ns, Math.max(0, busca))
      busca -= a.nos
      for (const [c, casa] of estimar(cs, ns, a.certas, junto)) casas.set(c, casa)
      continue
    }
    nos -= l.nos
    listados.push(l.g)
  }
  // Only when every group was counted does the count of mines left tie the
  // groups and the far cells together.
  const F = distantes.length
  const porTotal = todosContados ? listados.reduce((a, g) => convoluir(a, g.por), [1]) : []
  const p = todosContados ? pesos(porTotal, resto, F, fechadas.length) : undefined
  const conta = p?.serve ? p : undefined
  for (const [c, casa] of pesarGrupos(listados, conta, junto)) casas.set(c, casa)
  if (F > 0) {
    const c = longe(porTotal, conta, resto, F, casas.values(), todosContados)
    for (const d of distantes) casas.set(d, { ...c, numeros: [], grupo: [] })
  }
  return { casas }
}

export const DeducaoMinado = { decidir }
