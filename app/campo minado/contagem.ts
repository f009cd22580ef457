// @puro
// ContagemMinado: the layouts of one group of closed cells (cells joined
// through the numbers they share), counted by their number of mines, and per
// cell those that put a mine on it and those that leave it free. Pure.
//
// The counts are layouts of at most the group's n cells, so each is at most
// 2^n ≤ 2^480 (a Difícil board), far below the largest double (about 2^1024):
// none overflows. Above 2^53 a count is rounded, so the counts are never
// compared with one another; a cell is settled when one of its two counts is
// zero, and a sum of products of non-negative counts is zero exactly when
// every term is, however rounded, since each nonzero term is at least 1.
import { Busca, type Esgotada } from '../_tema/busca'
import type { Numero } from './deducao'

export interface Grupo {
  readonly casas: readonly number[]
  /** layouts by mine count: por[k] layouts hold k mines */
  readonly por: readonly number[]
  /** comMina[x][k]: layouts with k mines that put one on casas[x] */
  readonly comMina: readonly (readonly number[])[]
  /** semMina[x][k]: layouts with k mines that leave casas[x] free */
  readonly semMina: readonly (readonly number[])[]
  /** its numbers' cells, ascending: what its layouts rest on */
  readonly grupo: readonly number[]
}

// Every layout of one group, counted by a sweep over its cells in order
// rather than listed one by one. Before cell x the state is what each number
// already begun and not yet finished still owes (a number not begun owes its
// whole count, a finished one owes nothing); layouts of the cells before x
// that leave the same state are counted together, by their mine count, so a
// long chain of numbers costs its width and not its length. A forward sweep
// counts the ways to reach each state, a backward one the ways to finish
// from it; a cell's layouts with a mine, and those without, are the two
// joined across that cell through its mine and through its empty value.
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
  // depois[s]: layouts of the cells from x on, by mine count, from state s
  // of the layer before x; swept back from the end, where one empty layout is left.
  let depois: number[][] = camadas[n].map(() => [1])
  const comMina: number[][] = casas.map(() => new Array<number>(n + 1).fill(0))
  const semMina: number[][] = casas.map(() => new Array<number>(n + 1).fill(0))
  for (let x = n - 1; x >= 0; x--) {
    const aqui = camadas[x].map((s) => {
      const r = new Array<number>(n - x + 1).fill(0)
      for (let m = 0; m < 2; m++) {
        if (s.vai[m] < 0) continue
        const fim = depois[s.vai[m]]
        fim.forEach((v, k) => (r[k + m] += v))
        // The layouts through this state that leave cell x with (or without) a mine.
        const junta = m === 1 ? comMina[x] : semMina[x]
        s.vem.forEach((a, i) => {
          if (a !== 0) fim.forEach((b, j) => (junta[i + j + m] += a * b))
        })
      }
      passos += n - x
      return r
    })
    depois = aqui
  }
  const por = depois[0]
  if (por.every((v) => v === 0)) return undefined
  return { g: { casas, por, comMina, semMina, grupo: numeros.map((num) => num.i).sort((a, b) => a - b) }, nos: passos }
}

export const ContagemMinado = { contar }
