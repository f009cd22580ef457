// @puro
// MotorBatalha: battleship on a 10 × 10 sea with five ships (5, 4, 3, 3, 2
// cells) that never touch, not even at a corner. A cell is row × 10 + column,
// row 0 on top. A sea record holds a fleet and 100 shot marks ("" not shot,
// "a" water, "x" hit); shooting returns a new record. The shooter reads only a
// view of what the one firing knows, with the water that the no-touching rule
// reveals around sunk ships and at the corners of hits.
// Pure: no DOM, no storage, no clock; random choices take their source as a parameter.

export type Marca = '' | 'a' | 'x'
export type Vista = '' | 'a' | 'x' | 's' | 'w'
export type Nivel = 1 | 2 | 3

export interface Tipo {
  readonly id: string
  readonly nome: string
  readonly tam: number
}

export interface Navio extends Tipo {
  readonly celulas: readonly number[]
  readonly horizontal: boolean
}

export type Frota = readonly Navio[]

export interface Mar {
  readonly navios: Frota
  readonly tiros: readonly Marca[]
}

export interface Resultado {
  readonly tipo: 'agua' | 'acerto' | 'afundou'
  readonly casa: number
  readonly navio?: Navio
}

const N = 10
const LETRAS = 'ABCDEFGHIJ'
const FROTA: readonly Tipo[] = [
  { id: 'porta', nome: 'Porta-aviões', tam: 5 },
  { id: 'encouracado', nome: 'Encouraçado', tam: 4 },
  { id: 'cruzador', nome: 'Cruzador', tam: 3 },
  { id: 'submarino', nome: 'Submarino', tam: 3 },
  { id: 'destroier', nome: 'Destróier', tam: 2 },
]
const TENTATIVAS = 100
const TENTATIVAS_NAVIO = 300
// A placement through a hit is this many times likelier than an empty one.
const PESO_ACERTO = 40

const lin = (c: number): number => Math.floor(c / N)
const col = (c: number): number => c % N
const nomeCasa = (c: number): string => `${LETRAS[col(c)]}${lin(c) + 1}`

function vizinhos(c: number, diagonais = true, retos = true): number[] {
  const r: number[] = []
  const l = lin(c)
  const k = col(c)
  for (let dl = -1; dl <= 1; dl++)
    for (let dk = -1; dk <= 1; dk++) {
      if (dl === 0 && dk === 0) continue
      const canto = dl !== 0 && dk !== 0
      if ((canto && !diagonais) || (!canto && !retos)) continue
      const nl = l + dl
      const nk = k + dk
      if (nl >= 0 && nl < N && nk >= 0 && nk < N) r.push(nl * N + nk)
    }
  return r
}

function celulasDe(tam: number, ancora: number, horizontal: boolean): number[] | undefined {
  if ((horizontal ? col(ancora) : lin(ancora)) + tam > N) return undefined
  return Array.from({ length: tam }, (_, i) => ancora + i * (horizontal ? 1 : N))
}

function podeColocar(frota: Frota, tam: number, ancora: number, horizontal: boolean, ignorarId?: string): number[] | undefined {
  const cel = celulasDe(tam, ancora, horizontal)
  if (!cel) return undefined
  const bloqueadas = new Set<number>()
  for (const n of frota) {
    if (n.id === ignorarId) continue
    for (const c of n.celulas) {
      bloqueadas.add(c)
      for (const v of vizinhos(c)) bloqueadas.add(v)
    }
  }
  return cel.some((c) => bloqueadas.has(c)) ? undefined : cel
}

function colocar(frota: Frota, id: string, ancora: number, horizontal: boolean): Frota | undefined {
  const tipo = FROTA.find((t) => t.id === id)
  if (!tipo) return undefined
  // Its own earlier place never blocks a ship, so it can slide along itself.
  const celulas = podeColocar(frota, tipo.tam, ancora, horizontal, id)
  if (!celulas) return undefined
  return [...frota.filter((n) => n.id !== id), { ...tipo, celulas, horizontal }]
}

function aleatorio(sorteio: () => number = Math.random): Frota {
  for (let t = 0; t < TENTATIVAS; t++) {
    let frota: Frota | undefined = []
    for (const tipo of FROTA) {
      let posta: Frota | undefined
      for (let k = 0; k < TENTATIVAS_NAVIO && !posta; k++) {
        const ancora = Math.floor(sorteio() * N * N)
        const horizontal = sorteio() < 0.5
        posta = colocar(frota!, tipo.id, ancora, horizontal)
      }
      frota = posta
      if (!frota) break
    }
    if (frota) return frota
  }
  throw new Error('não foi possível sortear a frota')
}

const novoMar = (navios: Frota): Mar => ({ navios, tiros: Array<Marca>(N * N).fill('') })
const navioEm = (m: Mar, c: number): Navio | undefined => m.navios.find((n) => n.celulas.includes(c))
const afundou = (m: Mar, n: Navio): boolean => n.celulas.every((c) => m.tiros[c] === 'x')
const derrotado = (m: Mar): boolean => m.navios.every((n) => afundou(m, n))
const restantes = (m: Mar): Navio[] => m.navios.filter((n) => !afundou(m, n))

function atirar(m: Mar, c: number): { mar: Mar; res: Resultado } | undefined {
  if (!Number.isInteger(c) || c < 0 || c >= N * N || m.tiros[c] !== '') return undefined
  const navio = navioEm(m, c)
  const tiros = [...m.tiros]
  tiros[c] = navio ? 'x' : 'a'
  const mar: Mar = { navios: m.navios, tiros }
  if (!navio) return { mar, res: { tipo: 'agua', casa: c } }
  return { mar, res: afundou(mar, navio) ? { tipo: 'afundou', casa: c, navio } : { tipo: 'acerto', casa: c } }
}

function visao(m: Mar): Vista[] {
  const v: Vista[] = [...m.tiros]
  for (const n of m.navios) if (afundou(m, n)) for (const c of n.celulas) v[c] = 's'
  for (let c = 0; c < N * N; c++) {
    // Nothing touches a sunk ship; a hit's corners belong to no other ship
    // and, ships being straight, not to its own either.
    if (v[c] === 's') for (const o of vizinhos(c)) if (v[o] === '') v[o] = 'w'
  }
  for (let c = 0; c < N * N; c++) if (v[c] === 'x') for (const o of vizinhos(c, true, false)) if (v[o] === '') v[o] = 'w'
  return v
}

function densidade(v: readonly Vista[], tams: readonly number[]): number[] {
  const d = Array<number>(N * N).fill(0)
  for (const tam of tams)
    for (let ancora = 0; ancora < N * N; ancora++)
      for (const horizontal of tam === 1 ? [true] : [true, false]) {
        const cel = celulasDe(tam, ancora, horizontal)
        if (!cel || cel.some((c) => v[c] === 'a' || v[c] === 's' || v[c] === 'w')) continue
        const acertos = cel.filter((c) => v[c] === 'x').length
        const peso = acertos ? PESO_ACERTO ** acertos : 1
        for (const c of cel) if (v[c] === '') d[c] += peso
      }
  return d
}

const escolher = <T>(lista: readonly T[], sorteio: () => number): T => lista[Math.floor(sorteio() * lista.length)]

// Free cells beside a hit, each once, in cell order.
function emVolta(v: readonly Vista[]): number[] {
  const r = new Set<number>()
  for (let c = 0; c < N * N; c++) if (v[c] === 'x') for (const o of vizinhos(c, false)) if (v[o] === '') r.add(o)
  return [...r].sort((p, q) => p - q)
}

// A cell continues a line when a hit beside it has another hit beyond, in the
// same direction; steps left and right stay in the row, so J5 and A6 are no line.
function continuaLinha(v: readonly Vista[], c: number): boolean {
  const passos: [number, number][] = [[-1, 0], [1, 0], [0, -1], [0, 1]]
  return passos.some(([dl, dk]) => {
    const em = (k: number): boolean => {
      const l = lin(c) + dl * k
      const cc = col(c) + dk * k
      return l >= 0 && l < N && cc >= 0 && cc < N && v[l * N + cc] === 'x'
    }
    return em(1) && em(2)
  })
}

function melhorTiro(v: readonly Vista[], tams: readonly number[], nivel: Nivel = 2, sorteio: () => number = Math.random): number {
  const livres: number[] = []
  for (let c = 0; c < N * N; c++) if (v[c] === '') livres.push(c)
  if (livres.length === 0) return -1
  const volta = emVolta(v)
  if (nivel === 1) {
    if (volta.length && sorteio() < 0.5) return escolher(volta, sorteio)
    return escolher(livres, sorteio)
  }
  if (nivel === 2) {
    if (volta.length) {
      const notas = volta.map((c) => (continuaLinha(v, c) ? 2 : 1))
      const alta = Math.max(...notas)
      return escolher(volta.filter((_, i) => notas[i] === alta), sorteio)
    }
    const xadrez = livres.filter((c) => (lin(c) + col(c)) % 2 === 0)
    return escolher(xadrez.length ? xadrez : livres, sorteio)
  }
  const d = densidade(v, tams)
  const alta = Math.max(...livres.map((c) => d[c]))
  return escolher(livres.filter((c) => d[c] === alta), sorteio)
}

// Why the hint picked cell c. Two hits in a row next to it show the ship's
// direction; a lone hit only says the ship goes on in one of the cells around it.
function porque(v: readonly Vista[], c: number): string {
  const em = (l: number, k: number): Vista | undefined => (l >= 0 && l < N && k >= 0 && k < N ? v[l * N + k] : undefined)
  let aoLado = false
  for (const [dl, dc] of [[-1, 0], [1, 0], [0, -1], [0, 1]] as const) {
    if (em(lin(c) + dl, col(c) + dc) !== 'x') continue
    if (em(lin(c) + 2 * dl, col(c) + 2 * dc) === 'x')
      return 'Os acertos seguidos mostram a direção do navio: continue na mesma linha deles.'
    aoLado = true
  }
  return aoLado
    ? 'Você acertou um navio que ainda não afundou: ele continua numa das casas em volta do acerto.'
    : 'É a casa por onde passam mais posições possíveis dos navios que faltam afundar.'
}

export const MotorBatalha = {
  N,
  FROTA,
  lin,
  col,
  nomeCasa,
  vizinhos,
  celulasDe,
  podeColocar,
  colocar,
  aleatorio,
  novoMar,
  navioEm,
  afundou,
  derrotado,
  restantes,
  atirar,
  visao,
  densidade,
  melhorTiro,
  porque,
}
