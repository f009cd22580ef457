// @puro
// MotorRestaUm: peg solitaire on the English cross of 33 holes. A peg jumps
// over a neighbour (up, down, left or right) into the empty hole just beyond,
// and the jumped peg leaves; the goal is one peg, best on the centre.
// Board: 49 numbers for the 7 × 7 square in row order, −1 outside the cross,
// 0 an empty hole, 1 a peg. The solver is a depth-first search with a memory
// of dead positions shared by all eight symmetric copies of a board.
// Pure: no DOM, no storage, no clock.

import { Busca, type Esgotada, type Resposta } from '../_tema/busca'

export type ChaveDesafio = 'cruz' | 'mais' | 'lareira' | 'piramide' | 'flecha' | 'classico'

export interface Desafio {
  readonly chave: ChaveDesafio
  readonly nome: string
  readonly desenho: readonly string[] // 7 rows: "o" a peg, "." an empty hole, " " outside
}

export interface Pulo {
  readonly de: number
  readonly sobre: number // the hole jumped over; its peg leaves
  readonly para: number
}

export interface Estado {
  readonly desafio: ChaveDesafio
  readonly b: readonly number[]
  readonly jogadas: readonly Pulo[]
}

export interface Situacao {
  readonly fim: boolean
  readonly restam: number
  readonly venceu?: boolean  // present once over
  readonly perfeito?: boolean // present once won
}

// The solver's answer: a line, undefined when no line exists, or
// Busca.ESGOTADA when it stopped at its visit limit (which proves nothing).
export type Solucao = readonly Pulo[] | undefined | Esgotada

export interface Dica {
  readonly pulo: Pulo
  // The jumps of the solver's line; undefined when no line exists (the search
  // ran to its end), ESGOTADA when its visit limit stopped it first.
  readonly faltam: Resposta<number>
}

const N = 7
const CENTRO = 24
const LIMITE = 300_000

const DESAFIOS: readonly Desafio[] = [
  { chave: 'cruz', nome: 'Cruz (6 peças)', desenho: [
    '  ...  ',
    '  .o.  ',
    '..ooo..',
    '...o...',
    '...o...',
    '  ...  ',
    '  ...  ',
  ] },
  { chave: 'mais', nome: 'Mais (9 peças)', desenho: [
    '  ...  ',
    '  .o.  ',
    '...o...',
    '.ooooo.',
    '...o...',
    '  .o.  ',
    '  ...  ',
  ] },
  { chave: 'lareira', nome: 'Lareira (11 peças)', desenho: [
    '  ooo  ',
    '  ooo  ',
    '..ooo..',
    '..o.o..',
    '.......',
    '  ...  ',
    '  ...  ',
  ] },
  { chave: 'piramide', nome: 'Pirâmide (16 peças)', desenho: [
    '  ...  ',
    '  .o.  ',
    '..ooo..',
    '.ooooo.',
    'ooooooo',
    '  ...  ',
    '  ...  ',
  ] },
  { chave: 'flecha', nome: 'Flecha (15 peças)', desenho: [
    '  .o.  ',
    '  ooo  ',
    '..ooo..',
    '...o...',
    '...o...',
    '  ooo  ',
    '  ooo  ',
  ] },
  { chave: 'classico', nome: 'Clássico (32 peças)', desenho: [
    '  ooo  ',
    '  ooo  ',
    'ooooooo',
    'ooo.ooo',
    'ooooooo',
    '  ooo  ',
    '  ooo  ',
  ] },
]

const POR_CHAVE = Object.fromEntries(DESAFIOS.map((d) => [d.chave, d])) as Record<ChaveDesafio, Desafio>

const fora = (l: number, c: number): boolean => (l < 2 || l > 4) && (c < 2 || c > 4)
const valida = (i: number): boolean =>
  Number.isInteger(i) && i >= 0 && i < N * N && !fora(Math.floor(i / N), i % N)
const CASAS: readonly number[] = Array.from({ length: N * N }, (_, i) => i).filter(valida)

// Up, down, left, right: the order in which `legais` lists a peg's jumps.
const DIRECOES: readonly (readonly [number, number])[] = [[-1, 0], [1, 0], [0, -1], [0, 1]]

// For every hole, its jumps as [over, landing] pairs, in direction order.
const SALTOS: readonly (readonly (readonly [number, number])[])[] = Array.from({ length: N * N }, (_, i) => {
  if (!valida(i)) return []
  const l = Math.floor(i / N)
  const c = i % N
  return DIRECOES.flatMap(([dl, dc]) => {
    const l2 = l + 2 * dl
    const c2 = c + 2 * dc
    if (l2 < 0 || l2 >= N || c2 < 0 || c2 >= N || fora(l2, c2)) return []
    return [[(l + dl) * N + c + dc, l2 * N + c2] as const]
  })
})

// The eight rotations and reflections of the square, each as the image of
// every hole of CASAS, in CASAS order.
const TRANSFORMACOES: readonly ((l: number, c: number) => readonly [number, number])[] = [
  (l, c) => [l, c],
  (l, c) => [c, 6 - l],
  (l, c) => [6 - l, 6 - c],
  (l, c) => [6 - c, l],
  (l, c) => [l, 6 - c],
  (l, c) => [6 - l, c],
  (l, c) => [c, l],
  (l, c) => [6 - c, 6 - l],
]
const SIMETRIAS: readonly (readonly number[])[] = TRANSFORMACOES.map((f) =>
  CASAS.map((i) => {
    const [l, c] = f(Math.floor(i / N), i % N)
    return l * N + c
  }),
)

function tabuleiroDe(desenho: readonly string[]): number[] {
  return desenho.flatMap((linha) => [...linha].map((ch) => (ch === 'o' ? 1 : ch === '.' ? 0 : -1)))
}

// Reading 33 binary digits as a number keeps their text order, and a 33-bit
// number is exact in a double: so the least number is the least text.
// PESOS[t][i] is what a peg on hole i adds to the reading under symmetry t.
const PESOS: readonly (readonly number[])[] = SIMETRIAS.map((imagem) => {
  const p = new Array<number>(N * N).fill(0)
  imagem.forEach((i, k) => {
    p[i] = 2 ** (imagem.length - 1 - k)
  })
  return p
})

function somarPeso(leituras: Float64Array, i: number, sinal: number): void {
  for (let t = 0; t < PESOS.length; t++) leituras[t] += sinal * PESOS[t][i]
}

function chaveNumerica(b: ArrayLike<number>): number {
  const leituras = new Float64Array(SIMETRIAS.length)
  for (const i of CASAS) if (b[i] === 1) somarPeso(leituras, i, 1)
  return Math.min(...leituras)
}

const chave = (b: readonly number[]): string => chaveNumerica(b).toString(2).padStart(CASAS.length, '0')

function pecas(e: Estado): number {
  let n = 0
  for (const i of CASAS) if (e.b[i] === 1) n++
  return n
}

function legais(e: Estado): Pulo[] {
  const b = e.b
  const lista: Pulo[] = []
  for (const de of CASAS) {
    if (b[de] !== 1) continue
    for (const [sobre, para] of SALTOS[de]) {
      if (b[sobre] === 1 && b[para] === 0) lista.push({ de, sobre, para })
    }
  }
  return lista
}

function novo(desafio: ChaveDesafio = 'classico'): Estado {
  return { desafio, b: tabuleiroDe(POR_CHAVE[desafio].desenho), jogadas: [] }
}

// The jump is looked up by its ends and the listed jump is the one applied:
// a caller's wrong `sobre` can never take away the wrong peg.
function jogar(e: Estado, pulo: Pulo): Estado | undefined {
  const certo = legais(e).find((p) => p.de === pulo.de && p.para === pulo.para)
  if (!certo) return undefined
  const b = e.b.slice()
  b[certo.de] = 0
  b[certo.sobre] = 0
  b[certo.para] = 1
  return { desafio: e.desafio, b, jogadas: [...e.jogadas, certo] }
}

function situacao(e: Estado): Situacao {
  const restam = pecas(e)
  if (restam === 1) return { fim: true, restam, venceu: true, perfeito: e.b[CENTRO] === 1 }
  if (legais(e).length === 0) return { fim: true, restam, venceu: false }
  return { fim: false, restam }
}

interface Quadro {
  readonly k: number // the position's key, remembered as dead when all its jumps fail
  readonly pulos: readonly number[] // its jumps, three holes each, listed before any is tried
  m: number // the next jump to try
}

// The depth-first search, written without recursion and as a generator that
// yields every few visits, so the page can run it in slices (Busca) and
// `resolver` in one piece; both give the same line.
function* resolvendo(e: Estado, limite = LIMITE, soCentro = false): Generator<void, Solucao> {
  // The search makes and unmakes jumps on its own copy of the board and keeps
  // the eight symmetric readings of it up to date, so a key costs 8 compares.
  const b = Int8Array.from(e.b)
  const leituras = new Float64Array(SIMETRIAS.length)
  for (const i of CASAS) if (b[i] === 1) somarPeso(leituras, i, 1)
  const mortos = new Set<number>()
  const linha: Pulo[] = []
  const pilha: Quadro[] = []
  let visitas = 0
  let completa = true
  let restam = pecas(e)

  const mover = (q: Quadro, v: 0 | 1): void => {
    const [de, sobre, para] = [q.pulos[q.m - 3], q.pulos[q.m - 2], q.pulos[q.m - 1]]
    b[de] = v
    b[sobre] = v
    b[para] = 1 - v
    const s = v === 1 ? 1 : -1
    somarPeso(leituras, de, s)
    somarPeso(leituras, sobre, s)
    somarPeso(leituras, para, -s)
    restam += s
  }

  // A position decided at once gives its answer; otherwise its frame is opened.
  const entrar = (): boolean | undefined => {
    if (restam === 1) return !soCentro || b[CENTRO] === 1
    if (++visitas > limite) {
      completa = false
      return false
    }
    let k = leituras[0]
    for (let t = 1; t < leituras.length; t++) if (leituras[t] < k) k = leituras[t]
    if (mortos.has(k)) return false
    const pulos: number[] = []
    for (const de of CASAS) {
      if (b[de] !== 1) continue
      for (const [sobre, para] of SALTOS[de]) if (b[sobre] === 1 && b[para] === 0) pulos.push(de, sobre, para)
    }
    pilha.push({ k, pulos, m: 0 })
    return undefined
  }

  // `achou`: the answer of the position just left, undefined while none came.
  let achou = entrar()
  while (pilha.length > 0) {
    const q = pilha[pilha.length - 1]
    if (achou !== undefined) {
      mover(q, 1)
      if (achou) {
        // The line is gathered on the way back up, so it comes out last jump first.
        linha.push({ de: q.pulos[q.m - 3], sobre: q.pulos[q.m - 2], para: q.pulos[q.m - 1] })
        pilha.pop()
        continue
      }
      if (visitas > limite) {
        pilha.pop()
        continue
      }
    }
    if (q.m >= q.pulos.length) {
      mortos.add(q.k)
      pilha.pop()
      achou = false
      continue
    }
    q.m += 3
    mover(q, 0)
    achou = entrar()
    if ((visitas & 63) === 0) yield
  }
  return achou ? linha.reverse() : completa ? undefined : Busca.ESGOTADA
}

const resolver = (e: Estado, limite = LIMITE, soCentro = false): Solucao => Busca.ateOFim(resolvendo(e, limite, soCentro))

const distancia = (i: number): number => Math.abs(Math.floor(i / N) - 3) + Math.abs((i % N) - 3)

// The hint: the first jump of a solver line, or, when none was found, the
// legal jump landing nearest the centre (the first listed among equals).
// `procurarDica` is the same as a search to run in slices.
function* procurarDica(e: Estado): Generator<void, Dica | undefined> {
  const opcoes = legais(e)
  if (opcoes.length === 0 || pecas(e) === 1) return undefined
  const linha = yield* resolvendo(e)
  if (Busca.achou(linha)) return { pulo: linha[0], faltam: linha.length }
  const perto = opcoes.reduce((a, p) => (distancia(p.para) < distancia(a.para) ? p : a))
  return { pulo: perto, faltam: linha }
}

const dica = (e: Estado): Dica | undefined => Busca.ateOFim(procurarDica(e))

const nome = (i: number): string => `${'ABCDEFG'[i % N]}${Math.floor(i / N) + 1}`

const ehDesafio = (x: unknown): x is ChaveDesafio => DESAFIOS.some((d) => d.chave === x)

export const MotorRestaUm = {
  N,
  CENTRO,
  CASAS,
  DESAFIOS,
  valida,
  ehDesafio,
  novo,
  pecas,
  legais,
  jogar,
  situacao,
  resolver,
  resolvendo,
  dica,
  procurarDica,
  chave,
  nome,
}
