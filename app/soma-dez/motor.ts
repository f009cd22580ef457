// @puro
// MotorSoma: the rules of "Soma Dez". A board of nine columns holds the
// digits 1 to 9; two numbers leave together when they are equal or sum to 10
// and nothing but empty cells lies between them in reading order, down a
// column or along a diagonal. A row left empty is cut out at once; "+" copies
// every remaining number to the end. The board is one flat list read row by
// row (0 for an emptied cell; the last row may be partial, a cleared board is
// the empty list). States are never changed in place: every move returns a
// new state, and undo is the screen's, which keeps the earlier ones. Pure: no
// DOM, no storage, no randomness.

export type Tipo = 'lado' | 'leitura' | 'coluna' | 'diagonal'
export type Situacao = 'venceu' | 'perdeu' | 'jogando'
export type Par = readonly [i: number, j: number, tipo: Tipo]

export interface LancePar {
  readonly tipo: Tipo
  readonly i: number
  readonly j: number
  /** The two values in the order the caller named the positions. */
  readonly a: number
  readonly b: number
  /** Rows cut out by the move, numbered as on the board before it, ascending. */
  readonly linhasTiradas: readonly number[]
  readonly ganho: number
  readonly venceu: boolean
}

export interface LanceMais {
  readonly tipo: 'mais'
  readonly copiados: number
}

export type Lance = LancePar | LanceMais

export interface Estado {
  readonly cel: readonly number[]
  readonly mais: number
  readonly pontos: number
  readonly pares: number
  readonly linhas: number
  readonly ultimo: Lance | null
}

const LARGURA = 9
const MAIS = 6
const DICAS = 3
const PONTOS = { par: 10, linha: 50, maisSobrando: 100 } as const

// The four directions in the order of the pair list, which the solver keeps
// among equal ranks: reading order, down the column, down to the right, down
// to the left, with their steps.
const PASSOS = [1, LARGURA, LARGURA + 1, LARGURA - 1] as const
const LEITURA = 0
const COLUNA = 1
const DESCE_DIR = 2
const DESCE_ESQ = 3

const linha = (i: number): number => Math.floor(i / LARGURA)
const coluna = (i: number): number => i % LARGURA

const combinam = (a: number, b: number): boolean => a > 0 && b > 0 && (a === b || a + b === 10)

const dentro = (cel: readonly number[], i: number): boolean => Number.isInteger(i) && i >= 0 && i < cel.length

// The next number from i in direction d (or -1), stepping over empty cells;
// the diagonals stop at the board's side edges instead of wrapping.
function proximo(cel: readonly number[], i: number, d: number): number {
  const passo = PASSOS[d]
  let k = i
  for (;;) {
    if (d === DESCE_DIR && k % LARGURA === LARGURA - 1) return -1
    if (d === DESCE_ESQ && k % LARGURA === 0) return -1
    k += passo
    if (k >= cel.length) return -1
    if (cel[k] !== 0) return k
  }
}

function ligacao(cel: readonly number[], p: number, q: number): Tipo | null {
  if (p === q || !dentro(cel, p) || !dentro(cel, q) || cel[p] === 0 || cel[q] === 0) return null
  const a = Math.min(p, q)
  const b = Math.max(p, q)
  if (proximo(cel, a, LEITURA) === b) return linha(a) === linha(b) ? 'lado' : 'leitura'
  const linhas = linha(b) - linha(a)
  const colunas = coluna(b) - coluna(a)
  if (colunas === 0 && proximo(cel, a, COLUNA) === b) return 'coluna'
  if (colunas === linhas && proximo(cel, a, DESCE_DIR) === b) return 'diagonal'
  if (-colunas === linhas && proximo(cel, a, DESCE_ESQ) === b) return 'diagonal'
  return null
}

// The link of a pair found by walking from i in direction d is the kind of
// that direction: a number reached in reading order is met there first, and
// a walk down a column or a diagonal stays on its line. So the list needs no
// second look through `ligacao`, which the solver would pay for at every state.
function pares(cel: readonly number[]): Par[] {
  const lista: Par[] = []
  for (let i = 0; i < cel.length; i++) {
    const v = cel[i]
    if (v === 0) continue
    let j0 = -1
    let j1 = -1
    let j2 = -1
    for (let d = 0; d < 4; d++) {
      const j = proximo(cel, i, d)
      if (j < 0 || j === j0 || j === j1 || j === j2) continue
      if (d === 0) j0 = j
      else if (d === 1) j1 = j
      else j2 = j
      const w = cel[j]
      if (v !== w && v + w !== 10) continue
      const tipo: Tipo = d === LEITURA ? (linha(i) === linha(j) ? 'lado' : 'leitura') : d === COLUNA ? 'coluna' : 'diagonal'
      lista.push([i, j, tipo])
    }
  }
  return lista
}

const temPar = (cel: readonly number[]): boolean => pares(cel).length > 0

const restantes = (cel: readonly number[]): number => cel.reduce((n, v) => (v === 0 ? n : n + 1), 0)

const linhaVazia = (cel: readonly number[], r: number): boolean => {
  for (let k = r * LARGURA; k < Math.min(cel.length, (r + 1) * LARGURA); k++) if (cel[k] !== 0) return false
  return true
}

function novoJogo(numeros: readonly number[], opcoes: { readonly mais?: number } = {}): Estado {
  if (!Array.isArray(numeros) || numeros.length === 0 || !numeros.every((v) => Number.isInteger(v) && v >= 1 && v <= 9)) {
    throw new Error('números inválidos para o Soma Dez')
  }
  return { cel: [...numeros], mais: opcoes.mais ?? MAIS, pontos: 0, pares: 0, linhas: 0, ultimo: null }
}

// Empties both cells and cuts the one or two touched rows that are now empty,
// the higher row first so that the lower one's positions still hold.
function remover(cel: readonly number[], i: number, j: number): { cel: number[]; tiradas: number[] } {
  const novo = cel.slice()
  novo[i] = 0
  novo[j] = 0
  const tiradas: number[] = []
  const alta = Math.max(linha(i), linha(j))
  const baixa = Math.min(linha(i), linha(j))
  if (linhaVazia(novo, alta)) {
    novo.splice(alta * LARGURA, LARGURA)
    tiradas.push(alta)
  }
  if (baixa !== alta && linhaVazia(novo, baixa)) {
    novo.splice(baixa * LARGURA, LARGURA)
    tiradas.unshift(baixa)
  }
  return { cel: restantes(novo) === 0 ? [] : novo, tiradas }
}

function jogar(e: Estado, i: number, j: number): Estado | null {
  const tipo = ligacao(e.cel, i, j)
  if (tipo === null || !combinam(e.cel[i], e.cel[j])) return null
  const { cel, tiradas } = remover(e.cel, i, j)
  const venceu = cel.length === 0
  const ganho = PONTOS.par + PONTOS.linha * tiradas.length + (venceu ? PONTOS.maisSobrando * e.mais : 0)
  const ultimo: LancePar = {
    tipo,
    i: Math.min(i, j),
    j: Math.max(i, j),
    a: e.cel[i],
    b: e.cel[j],
    linhasTiradas: tiradas,
    ganho,
    venceu,
  }
  return {
    cel,
    mais: e.mais,
    pontos: e.pontos + ganho,
    pares: e.pares + 1,
    linhas: e.linhas + tiradas.length,
    ultimo,
  }
}

// The board alone after a pair and after "+": the solver explores boards
// without building whole states, by the same two functions as the rules.
const tirarPar = (cel: readonly number[], i: number, j: number): number[] => remover(cel, i, j).cel
const copiarNumeros = (cel: readonly number[]): number[] => [...cel, ...cel.filter((v) => v !== 0)]

function copiar(e: Estado): Estado | null {
  if (e.mais <= 0 || restantes(e.cel) === 0) return null
  const cel = copiarNumeros(e.cel)
  return {
    cel,
    mais: e.mais - 1,
    pontos: e.pontos,
    pares: e.pares,
    linhas: e.linhas,
    ultimo: { tipo: 'mais', copiados: cel.length - e.cel.length },
  }
}

function situacao(e: Estado): Situacao {
  if (restantes(e.cel) === 0) return 'venceu'
  if (e.mais <= 0 && !temPar(e.cel)) return 'perdeu'
  return 'jogando'
}

export const MotorSoma = {
  LARGURA,
  MAIS,
  DICAS,
  PONTOS,
  combinam,
  ligacao,
  pares,
  temPar,
  novoJogo,
  jogar,
  copiar,
  situacao,
  restantes,
  linha,
  coluna,
  tirarPar,
  copiarNumeros,
}
