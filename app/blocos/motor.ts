// @puro
// MotorBlocos: the rules of "Blocos que Caem". A well of 20 rows × 10 columns
// (row 0 on top); seven pieces of four cells come from shuffled bags of seven.
// A piece moves sideways, turns with one list of ten kicks, falls, drops and
// locks; full rows vanish and score 100/300/500/800 × the level before the
// lock; a lock above the top or an entering piece that does not fit ends the
// game. The placement search (from the entry row, straight down) serves the
// computer and the hint. Pure: every operation returns a new state (nothing
// for a refused move) and changes nothing it is given.
import { Sorteio } from '../_tema/sorteio'

export type Letra = 'I' | 'O' | 'T' | 'S' | 'Z' | 'J' | 'L'
export type Celula = 0 | Letra
export type Campo = readonly (readonly Celula[])[]
export type Casa = readonly [number, number]

export interface Peca {
  readonly tipo: Letra
  readonly rot: number
  readonly x: number
  readonly y: number
}

export interface Estado {
  readonly campo: Campo
  readonly peca: Peca
  readonly proximas: readonly Letra[]
  readonly pontos: number
  readonly linhas: number
  readonly nivel: number
  readonly fim: boolean
  readonly pecas: number
  /** Rows (counted from the top when the piece locked) the last lock cleared. */
  readonly ultimas?: readonly number[]
  readonly fixou?: boolean
}

export interface Opcao {
  readonly rot: number
  readonly x: number
  readonly y: number
  readonly nota: number
  readonly linhas: number
  readonly peca: Peca
}

const L = 20
const C = 10
const TIPOS: readonly Letra[] = ['I', 'O', 'T', 'S', 'Z', 'J', 'L']
const TAM: Readonly<Record<Letra, number>> = { I: 4, O: 4, T: 3, S: 3, Z: 3, J: 3, L: 3 }
const FORMAS: Readonly<Record<Letra, readonly Casa[]>> = {
  I: [[0, 1], [1, 1], [2, 1], [3, 1]],
  O: [[1, 0], [2, 0], [1, 1], [2, 1]],
  T: [[1, 0], [0, 1], [1, 1], [2, 1]],
  S: [[1, 0], [2, 0], [0, 1], [1, 1]],
  Z: [[0, 0], [1, 0], [1, 1], [2, 1]],
  J: [[0, 0], [0, 1], [1, 1], [2, 1]],
  L: [[2, 0], [0, 1], [1, 1], [2, 1]],
}
const PONTOS = [0, 100, 300, 500, 800] as const
// Shifts 0, −1, +1, −2, +2, each first on the same row and then one row up.
const CHUTES: readonly Casa[] = [[0, 0], [0, -1], [-1, 0], [-1, -1], [1, 0], [1, -1], [-2, 0], [-2, -1], [2, 0], [2, -1]]

// A quarter-turn clockwise inside the box: (x, y) → (t − 1 − y, x). O keeps
// its shape, which the rule would shift inside its 4 × 4 box.
const ROT: Readonly<Record<Letra, readonly (readonly Casa[])[]>> = Object.fromEntries(
  TIPOS.map((tipo) => {
    const t = TAM[tipo]
    const estados: Casa[][] = [FORMAS[tipo].map((c) => c)]
    for (let r = 1; r < 4; r++) estados.push(tipo === 'O' ? estados[0] : estados[r - 1].map(([x, y]) => [t - 1 - y, x] as const))
    return [tipo, estados]
  }),
) as unknown as Record<Letra, readonly (readonly Casa[])[]>

const linhaVazia = (): Celula[] => new Array<Celula>(C).fill(0)
const campoVazio = (): Campo => Array.from({ length: L }, linhaVazia)
const linhaEntrada = (tipo: Letra): number => (tipo === 'I' ? -1 : 0)

const saco = (aleatorio: () => number = Math.random): Letra[] => Sorteio.embaralhar(TIPOS, aleatorio)

const casas = (p: Peca): Casa[] => ROT[p.tipo][p.rot].map(([x, y]) => [x + p.x, y + p.y] as const)

function cabe(campo: Campo, p: Peca): boolean {
  for (const [x, y] of ROT[p.tipo][p.rot]) {
    const cx = x + p.x
    const cy = y + p.y
    if (cx < 0 || cx >= C || cy >= L) return false
    if (cy >= 0 && campo[cy][cx] !== 0) return false
  }
  return true
}

// The next letter enters at box column 3; one bag more whenever fewer than 8 letters wait.
function entrar(e: Omit<Estado, 'peca'> & { readonly peca?: Peca }, aleatorio?: () => number): Estado {
  const fila = e.proximas.length < 8 ? [...e.proximas, ...saco(aleatorio)] : [...e.proximas]
  const tipo = fila.shift()!
  const peca: Peca = { tipo, rot: 0, x: 3, y: linhaEntrada(tipo) }
  return { ...e, peca, proximas: fila, fim: !cabe(e.campo, peca) }
}

// Writes the piece, clears the full rows, scores at the level before the lock.
function fixar(e: Estado, peca: Peca, aleatorio?: () => number): Estado {
  const campo = e.campo.map((l) => [...l])
  let acima = false
  for (const [x, y] of casas(peca)) {
    if (y < 0) acima = true
    else campo[y][x] = peca.tipo
  }
  const ultimas: number[] = []
  campo.forEach((l, y) => {
    if (l.every((c) => c !== 0)) ultimas.push(y)
  })
  const restantes = campo.filter((_, y) => !ultimas.includes(y))
  const novoCampo: Campo = [...ultimas.map(linhaVazia), ...restantes]
  const linhas = e.linhas + ultimas.length
  const depois: Estado = {
    ...e,
    campo: novoCampo,
    peca,
    pontos: e.pontos + PONTOS[ultimas.length] * e.nivel,
    linhas,
    nivel: 1 + Math.floor(linhas / 10),
    pecas: e.pecas + 1,
    ultimas,
    fixou: true,
  }
  return acima ? { ...depois, fim: true } : entrar(depois, aleatorio)
}

function novo(aleatorio: () => number = Math.random, fila?: readonly Letra[]): Estado {
  const proximas = fila ? [...fila] : [...saco(aleatorio), ...saco(aleatorio)]
  return entrar({ campo: campoVazio(), proximas, pontos: 0, linhas: 0, nivel: 1, fim: false, pecas: 0 }, aleatorio)
}

function mover(e: Estado, dx: number): Estado | undefined {
  if (e.fim) return undefined
  const peca = { ...e.peca, x: e.peca.x + dx }
  return cabe(e.campo, peca) ? { ...e, peca } : undefined
}

function girar(e: Estado, sentido: 1 | -1 = 1): Estado | undefined {
  if (e.fim) return undefined
  const rot = (e.peca.rot + sentido + 4) % 4
  for (const [dx, dy] of CHUTES) {
    const peca = { ...e.peca, rot, x: e.peca.x + dx, y: e.peca.y + dy }
    if (cabe(e.campo, peca)) return { ...e, peca }
  }
  return undefined
}

function descer(campo: Campo, p: Peca): Peca {
  let q = p
  while (cabe(campo, { ...q, y: q.y + 1 })) q = { ...q, y: q.y + 1 }
  return q
}

function cair(e: Estado, aleatorio?: () => number): Estado {
  if (e.fim) return e
  const abaixo = { ...e.peca, y: e.peca.y + 1 }
  if (cabe(e.campo, abaixo)) return { ...e, peca: abaixo, fixou: false, ultimas: [] }
  return fixar(e, e.peca, aleatorio)
}

function soltar(e: Estado, aleatorio?: () => number): Estado {
  if (e.fim) return e
  const alvo = descer(e.campo, e.peca)
  return fixar({ ...e, pontos: e.pontos + 2 * (alvo.y - e.peca.y) }, alvo, aleatorio)
}

const fantasma = (e: Estado): Peca => descer(e.campo, e.peca)

const intervalo = (nivel: number): number => Math.max(90, 800 - (nivel - 1) * 70)

// Row and column transitions (walls and floor filled, the sky empty), holes
// and wells, summed with the weights in this order: floating point makes the
// order part of the value, and mirror placements tie only when exactly equal.
function notaCampo(campo: Campo, altura: number, linhas: number): number {
  let trLinhas = 0
  for (const l of campo) {
    let antes = true
    for (const c of l) {
      const cheia = c !== 0
      if (cheia !== antes) trLinhas++
      antes = cheia
    }
    if (!antes) trLinhas++
  }
  let trColunas = 0
  let buracos = 0
  let pocos = 0
  for (let x = 0; x < C; x++) {
    let antes = false
    let coberta = false
    for (let y = 0; y < L; y++) {
      const cheia = campo[y][x] !== 0
      if (cheia !== antes) trColunas++
      antes = cheia
      if (cheia) coberta = true
      else {
        if (coberta) buracos++
        const esq = x === 0 || campo[y][x - 1] !== 0
        const dir = x === C - 1 || campo[y][x + 1] !== 0
        if (esq && dir) {
          let fundo = y
          while (fundo < L && campo[fundo][x] === 0) fundo++
          pocos += fundo - y
        }
      }
    }
    if (!antes) trColunas++
  }
  return -4.5 * altura + 3.4 * linhas - 3.2 * trLinhas - 9.3 * trColunas - 7.9 * buracos - 3.4 * pocos
}

function opcoes(e: Estado): Opcao[] {
  const tipo = e.peca.tipo
  const vistas = new Set<string>()
  const lista: Opcao[] = []
  for (let rot = 0; rot < 4; rot++) {
    for (let x = -2; x <= 9; x++) {
      const inicio: Peca = { tipo, rot, x, y: linhaEntrada(tipo) }
      if (!cabe(e.campo, inicio)) continue
      const peca = descer(e.campo, inicio)
      const cs = casas(peca)
      const chave = cs.map(([cx, cy]) => `${cx},${cy}`).sort().join(' ')
      if (vistas.has(chave)) continue
      vistas.add(chave)
      const campo = e.campo.map((l) => [...l])
      for (const [cx, cy] of cs) if (cy >= 0) campo[cy][cx] = tipo
      const restantes = campo.filter((l) => !l.every((c) => c !== 0))
      const completas = L - restantes.length
      const depois = [...Array.from({ length: completas }, linhaVazia), ...restantes]
      const ys = cs.map(([, cy]) => cy)
      const altura = L - (Math.min(...ys) + Math.max(...ys)) / 2
      lista.push({ rot, x, y: peca.y, nota: notaCampo(depois, altura, completas), linhas: completas, peca })
    }
  }
  // A stable sort: equal notes keep the order of generation.
  return lista.sort((a, b) => b.nota - a.nota)
}

const melhor = (e: Estado): Opcao | undefined => opcoes(e)[0]

const jogarDireto = (e: Estado, op: Opcao, aleatorio?: () => number): Estado => (e.fim ? e : fixar(e, op.peca, aleatorio))

export const MotorBlocos = {
  L, C, TIPOS, ROT, TAM, PONTOS,
  saco, casas, cabe, novo, mover, girar, cair, soltar, fantasma, intervalo, notaCampo, opcoes, melhor, jogarDireto,
}
