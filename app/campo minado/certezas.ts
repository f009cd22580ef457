// @puro
// CertezasMinado: the cells of a group too wide to count whose value every
// layout agrees on, found by searching for a layout that gives a cell each
// value. Pure.
import { Busca, type Esgotada } from '../_tema/busca'
import type { Numero } from './deducao'

// Each search for one cell's value has its own share of the budget, so that
// one long search does not use up the others'.
const NOS_POR_BUSCA = 2_000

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

export const CertezasMinado = { acertar }
