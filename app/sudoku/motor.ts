// @puro
// MotorSudoku: the rules of the sudoku. A grid is 81 cells read row by row,
// 0 for an empty cell and 1..9 for a digit; every row, column and 3 × 3 box
// must end with each digit once. A puzzle is made by digging a shuffled full
// grid, keeping each removal only when the puzzle still has one solution.
// Pure: no DOM, no storage, no clock; randomness comes in as a parameter.
import { Sorteio } from '../_tema/sorteio'

export type Grade = readonly number[]
export type Nivel = 1 | 2 | 3 | 4

export interface Quebra {
  /** The grid handed to the player, with holes. */
  readonly inicial: Grade
  readonly solucao: Grade
  readonly nivel: Nivel
}

export interface DicaSudoku {
  readonly casa: number
  readonly numero: number
  /** Our own markup: the digit in <b>. */
  readonly texto: string
}

type TipoUnidade = 'linha' | 'coluna' | 'bloco'
interface Unidade {
  readonly tipo: TipoUnidade
  readonly n: number
  readonly casas: readonly number[]
}

const NIVEIS: Readonly<Record<Nivel, { readonly nome: string; readonly pistas: number }>> = {
  1: { nome: 'Fácil', pistas: 40 },
  2: { nome: 'Médio', pistas: 33 },
  3: { nome: 'Difícil', pistas: 28 },
  4: { nome: 'Muito difícil', pistas: 24 },
}

const lin = (i: number): number => Math.floor(i / 9)
const col = (i: number): number => i % 9
const blo = (i: number): number => Math.floor(lin(i) / 3) * 3 + Math.floor(col(i) / 3)

const CASAS = Array.from({ length: 81 }, (_, i) => i)

// Interleaved row 0, column 0, box 0, row 1, …: the single-place hint takes
// the first unit of this order, so the order is part of what a hint says.
const UNIDADES: readonly Unidade[] = Array.from({ length: 9 }, (_, n) => [
  { tipo: 'linha' as const, n, casas: CASAS.filter((i) => lin(i) === n) },
  { tipo: 'coluna' as const, n, casas: CASAS.filter((i) => col(i) === n) },
  { tipo: 'bloco' as const, n, casas: CASAS.filter((i) => blo(i) === n) },
]).flat()

const VIZINHOS: readonly (readonly number[])[] = CASAS.map((i) =>
  CASAS.filter((j) => j !== i && (lin(j) === lin(i) || col(j) === col(i) || blo(j) === blo(i))),
)

const FRASE_UNIDADE: Readonly<Record<TipoUnidade, string>> = {
  linha: 'nesta linha',
  coluna: 'nesta coluna',
  bloco: 'neste quadrado 3×3',
}

const TODOS = 0x3fe // bits 1..9
const BIT = (d: number): number => 1 << d

// Digits of a mask, ascending.
function digitos(mascara: number): number[] {
  const r: number[] = []
  for (let d = 1; d <= 9; d++) if (mascara & BIT(d)) r.push(d)
  return r
}

function contarBits(m: number): number {
  let n = 0
  for (let x = m; x; x &= x - 1) n++
  return n
}

// Digits the cell's 20 neighbours hold, as a mask.
function usados(g: Grade, i: number): number {
  let m = 0
  for (const j of VIZINHOS[i]) m |= BIT(g[j])
  return m & TODOS
}

function candidatos(g: Grade, i: number): number[] {
  return g[i] !== 0 ? [] : digitos(TODOS & ~usados(g, i))
}

// The solution counter on private scratch arrays: the same search as one that
// recomputes every candidate from the neighbours (first cell in reading order
// with the fewest candidates, stopping at a cell with one, candidates
// ascending), with the row, column and box masks kept as it goes.
function resolver(g: Grade, limite = 2, saida: number[] | null = null): number {
  const grade = [...g]
  const linhas = new Array<number>(9).fill(0)
  const colunas = new Array<number>(9).fill(0)
  const blocos = new Array<number>(9).fill(0)
  // A grid whose clues already clash has no solution; its cells are filled,
  // so the search below would never look at them.
  for (let i = 0; i < 81; i++) {
    const d = grade[i]
    if (d === 0) continue
    const b = BIT(d)
    if ((linhas[lin(i)] | colunas[col(i)] | blocos[blo(i)]) & b) return 0
    linhas[lin(i)] |= b
    colunas[col(i)] |= b
    blocos[blo(i)] |= b
  }
  const L = CASAS.map(lin)
  const C = CASAS.map(col)
  const B = CASAS.map(blo)
  let achadas = 0

  const buscar = (): void => {
    if (achadas >= limite) return
    let melhor = -1
    let melhorLivres = 0
    let menor = 10
    for (let i = 0; i < 81; i++) {
      if (grade[i] !== 0) continue
      const livres = TODOS & ~(linhas[L[i]] | colunas[C[i]] | blocos[B[i]])
      const n = contarBits(livres)
      if (n === 0) return
      if (n < menor) {
        menor = n
        melhor = i
        melhorLivres = livres
        if (n === 1) break
      }
    }
    if (melhor === -1) {
      achadas++
      if (achadas === 1 && saida) for (let i = 0; i < 81; i++) saida[i] = grade[i]
      return
    }
    const l = L[melhor]
    const c = C[melhor]
    const b = B[melhor]
    for (let d = 1; d <= 9; d++) {
      const bit = BIT(d)
      if (!(melhorLivres & bit)) continue
      grade[melhor] = d
      linhas[l] |= bit
      colunas[c] |= bit
      blocos[b] |= bit
      buscar()
      linhas[l] &= ~bit
      colunas[c] &= ~bit
      blocos[b] &= ~bit
      if (achadas >= limite) break
    }
    grade[melhor] = 0
  }

  buscar()
  return achadas
}

// Reading order, each cell's candidates in a fresh shuffle, backtracking.
function gradeCheia(sorteio: () => number): number[] {
  const g = new Array<number>(81).fill(0)
  const encher = (i: number): boolean => {
    if (i === 81) return true
    for (const d of Sorteio.embaralhar(candidatos(g, i), sorteio)) {
      g[i] = d
      if (encher(i + 1)) return true
    }
    g[i] = 0
    return false
  }
  encher(0)
  return g
}

function ehNivel(n: unknown): n is Nivel {
  return n === 1 || n === 2 || n === 3 || n === 4
}

// One pass over the cells in a shuffled order: a clue whose removal would
// admit a second solution stays for good, so at level 4 the pass may end
// above the target, and then every clue left is needed.
function gerar(nivel: Nivel = 2, sorteio: () => number = Math.random): Quebra {
  if (!ehNivel(nivel)) throw new RangeError(`nível de Sudoku inválido: ${String(nivel)}`)
  const solucao = gradeCheia(sorteio)
  const quebra = [...solucao]
  const alvo = NIVEIS[nivel].pistas
  let pistas = 81
  for (const i of Sorteio.embaralhar(CASAS, sorteio)) {
    if (pistas <= alvo) break
    const d = quebra[i]
    quebra[i] = 0
    if (resolver(quebra, 2) !== 1) quebra[i] = d
    else pistas--
  }
  return { inicial: quebra, solucao, nivel }
}

const negrito = (d: number): string => `<b>${d}</b>`

// Single candidate anywhere beats a single place; only the last resort reads
// the solution, so with a wrong entry on the board the first two read the
// grid as the player filled it.
function dica(g: Grade, solucao: Grade): DicaSudoku | undefined {
  const vazias = CASAS.filter((i) => g[i] === 0)
  if (vazias.length === 0) return undefined
  const livres = new Map(vazias.map((i) => [i, TODOS & ~usados(g, i)] as const))
  for (const i of vazias) {
    const m = livres.get(i)!
    if (contarBits(m) === 1) {
      const d = digitos(m)[0]
      return { casa: i, numero: d, texto: `nesta casa só cabe o ${negrito(d)}: os outros números já aparecem na mesma linha, coluna ou quadrado` }
    }
  }
  for (const u of UNIDADES) {
    let tem = 0
    for (const i of u.casas) tem |= BIT(g[i])
    const abertas = u.casas.filter((i) => g[i] === 0)
    for (let d = 1; d <= 9; d++) {
      if (tem & BIT(d)) continue
      const onde = abertas.filter((i) => livres.get(i)! & BIT(d))
      if (onde.length === 1) {
        return {
          casa: onde[0],
          numero: d,
          texto: `${FRASE_UNIDADE[u.tipo]}, o ${negrito(d)} só cabe nesta casa: nas outras ele repetiria na linha, coluna ou quadrado`,
        }
      }
    }
  }
  const i = vazias[0]
  return { casa: i, numero: solucao[i], texto: `aqui não há um caminho simples: o número desta casa é o ${negrito(solucao[i])}` }
}

function conflitos(g: Grade): Set<number> {
  const r = new Set<number>()
  for (let i = 0; i < 81; i++) {
    if (g[i] !== 0 && VIZINHOS[i].some((j) => g[j] === g[i])) r.add(i)
  }
  return r
}

const completo = (g: Grade, solucao: Grade): boolean => CASAS.every((i) => g[i] === solucao[i])

export const MotorSudoku = {
  NIVEIS,
  VIZINHOS,
  lin,
  col,
  blo,
  candidatos,
  resolver,
  gerar,
  dica,
  conflitos,
  completo,
  ehNivel,
}
