// @puro
// MotorTrilha: nine men's morris. 24 points on three nested squares; each side
// places its 9 stones, then steps them along the lines, and flies with 3 left.
// Three in a line (a mill) removes an opponent stone; fewer than 3 stones or no
// move loses; 50 moves without a removal once both hands are empty draw.
// State: 24 point codes (ring × 8 + position clockwise from the top-left corner),
// the colour to move, both hands and the no-removal counter. Pure: the computer's
// clock comes in as a parameter. The computer's search works on its own copy:
// each colour's stones as a bit mask, the counts kept as moves are made and
// unmade, and moves as integers in lists allocated once per call.

import { Busca } from '../_tema/busca'

export type Cor = 'w' | 'b'
export type Ponto = '' | 'w' | 'b'
export type Fase = 'colocar' | 'mover' | 'voar'
export type Nivel = 1 | 2 | 3
export type Situacao = 'venceu-w' | 'venceu-b' | 'empate' | 'jogando'

export interface Estado {
  readonly b: readonly Ponto[]
  readonly vez: Cor
  readonly mao: { readonly w: number; readonly b: number } // stones not yet placed
  readonly semCaptura: number // moves in a row without a removal, once both hands are empty
}

export interface Lance {
  readonly de: number // −1 for a placement
  readonly para: number
  readonly tira: number // the opponent stone removed by a closed mill, −1 for none
}

const NOMES: readonly string[] = [
  'a7', 'd7', 'g7', 'g4', 'g1', 'd1', 'a1', 'a4',
  'b6', 'd6', 'f6', 'f4', 'f2', 'd2', 'b2', 'b4',
  'c5', 'd5', 'e5', 'e4', 'e3', 'd3', 'c3', 'c4',
]

// Each ring's four sides, then the four lines that cross the rings.
const MOINHOS: readonly (readonly [number, number, number])[] = [
  ...[0, 8, 16].flatMap((r) => [
    [r, r + 1, r + 2], [r + 2, r + 3, r + 4], [r + 4, r + 5, r + 6], [r + 6, r + 7, r],
  ] as [number, number, number][]),
  [1, 9, 17], [3, 11, 19], [5, 13, 21], [7, 15, 23],
]

// Next clockwise, previous; for side middles also the ring outside, then inside.
const VIZINHOS: readonly (readonly number[])[] = Array.from({ length: 24 }, (_, p) => {
  const [anel, pos] = [Math.floor(p / 8), p % 8]
  const lista = [anel * 8 + ((pos + 1) % 8), anel * 8 + ((pos + 7) % 8)]
  if (pos % 2 === 1 && anel > 0) lista.push(p - 8)
  if (pos % 2 === 1 && anel < 2) lista.push(p + 8)
  return lista
})

const MOINHOS_DE: readonly (readonly (readonly [number, number, number])[])[] = Array.from(
  { length: 24 }, (_, p) => MOINHOS.filter((m) => m.includes(p)),
)

const PECAS = 9
const LIMITE_SEM_CAPTURA = 50
const VITORIA = 10000
const PROFUNDIDADE_MAXIMA = 8
const PRAZO_MS = 900
// The clock is read only every this many visits: reading it costs more than a node.
const INTERVALO_RELOGIO = 2048
// Visits of one step of a search run in slices.
const PASSO = 256

// The search keeps each colour's stones as a 24-bit mask (bit p for point p),
// so mills, neighbours and empty points are a few and/or operations.
const TODOS = (1 << 24) - 1
const MASCARA_MOINHO = Int32Array.from(MOINHOS, ([a, b, c]) => (1 << a) | (1 << b) | (1 << c))
// Every point lies on exactly two mills.
const MOINHOS_PONTO = Int32Array.from({ length: 48 }, (_, i) => {
  const [a, b, c] = MOINHOS_DE[i >> 1][i & 1]
  return (1 << a) | (1 << b) | (1 << c)
})
const MASCARA_VIZINHOS = Int32Array.from(VIZINHOS, (vs) => vs.reduce((m, q) => m | (1 << q), 0))
// VIZINHOS flattened, four slots per point, −1 past the end of a list.
const VIZINHO = Int8Array.from({ length: 96 }, (_, i) => VIZINHOS[i >> 2][i & 3] ?? -1)
// A move in the search is one integer: de + 1, para and tira + 1 in 5 bits each.
const MAX_LANCES = 384 // 9 stones × 4 lines × 9 removals, or 3 flyers × 12 points × 9
const codigo = (de: number, para: number, tira: number): number => (de + 1) | (para << 5) | ((tira + 1) << 10)
const deDe = (c: number): number => (c & 31) - 1
const paraDe = (c: number): number => (c >> 5) & 31
const tiraDe = (c: number): number => (c >> 10) - 1
const lanceDe = (c: number): Lance => ({ de: deDe(c), para: paraDe(c), tira: tiraDe(c) })

function contarBits(x: number): number {
  x -= (x >> 1) & 0x55555555
  x = (x & 0x33333333) + ((x >> 2) & 0x33333333)
  return (((x + (x >> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24
}
const indice = (bit: number): number => 31 - Math.clz32(bit)

// The private mutable position of one call of `melhor` (colour 0 White, 1 Black)
// with its scratch lists, allocated once so the search itself allocates nothing.
interface Mesa {
  readonly pedras: Int32Array // stone masks
  readonly mao: Int8Array // stones in hand
  readonly n: Int8Array // stones on the board
  vez: number
  semCaptura: number
  readonly lances: Int32Array // MAX_LANCES slots per ply
  readonly sem: Int32Array // moves without a removal, set aside while generating
  fim: number // next free slot while generating
  nSem: number
  alvos: number // the opponent's removable stones, −1 until a mill needs them
  nos: number
  prazo: boolean
  limite: number
  readonly relogio: () => number
  // Run in slices: the time between two slices, not counted against the deadline.
  descontar: boolean
  pausas: number
}

interface Nota {
  readonly c: number
  readonly v: number
}

const outra = (c: Cor): Cor => (c === 'w' ? 'b' : 'w')
const nomeCasa = (i: number): string => NOMES[i]

function mesa(e: Estado, plies = 1, relogio: () => number = () => 0): Mesa {
  const mascara = (c: Cor): number => e.b.reduce((m, x, p) => (x === c ? m | (1 << p) : m), 0)
  const pedras = Int32Array.of(mascara('w'), mascara('b'))
  return {
    pedras,
    mao: Int8Array.of(e.mao.w, e.mao.b),
    n: Int8Array.of(contarBits(pedras[0]), contarBits(pedras[1])),
    vez: e.vez === 'w' ? 0 : 1,
    semCaptura: e.semCaptura,
    lances: new Int32Array(plies * MAX_LANCES),
    sem: new Int32Array(MAX_LANCES),
    fim: 0,
    nSem: 0,
    alvos: -1,
    nos: 0,
    prazo: false,
    limite: 0,
    relogio,
    descontar: false,
    pausas: 0,
  }
}

const faseDe = (m: Mesa, s: number): Fase => (m.mao[s] > 0 ? 'colocar' : m.n[s] === 3 ? 'voar' : 'mover')
const vazios = (m: Mesa): number => ~(m.pedras[0] | m.pedras[1]) & TODOS
const fecha = (dono: number, p: number): boolean =>
  (dono & MOINHOS_PONTO[2 * p]) === MOINHOS_PONTO[2 * p] || (dono & MOINHOS_PONTO[2 * p + 1]) === MOINHOS_PONTO[2 * p + 1]

// Stones outside mills may go; only when every stone stands in a mill may any go.
function removiveis(pedras: number): number {
  let emMoinho = 0
  for (let i = 0; i < 16; i++) if ((pedras & MASCARA_MOINHO[i]) === MASCARA_MOINHO[i]) emMoinho |= MASCARA_MOINHO[i]
  const soltas = pedras & ~emMoinho
  return soltas !== 0 ? soltas : pedras
}

// One base move: when it closes a mill it becomes one move per removable stone
// (none when the opponent has no stone on the board). With `separar` the moves
// that remove nothing wait in `sem` to go after those that do.
function tentar(m: Mesa, de: number, para: number, separar: boolean): void {
  const s = m.vez
  if (fecha((de >= 0 ? m.pedras[s] & ~(1 << de) : m.pedras[s]) | (1 << para), para)) {
    if (m.alvos < 0) m.alvos = removiveis(m.pedras[1 - s])
    for (let x = m.alvos; x !== 0; x &= x - 1) m.lances[m.fim++] = codigo(de, para, indice(x & -x))
    if (m.alvos !== 0) return
  }
  if (separar) m.sem[m.nSem++] = codigo(de, para, -1)
  else m.lances[m.fim++] = codigo(de, para, -1)
}

// Writes the side to move's moves from `inicio` on, in generation order or,
// with `separar`, those that remove first; returns how many.
function gerar(m: Mesa, inicio: number, separar: boolean): number {
  const s = m.vez
  const livres = vazios(m)
  const fase = faseDe(m, s)
  m.alvos = -1 // worked out at the first mill
  m.fim = inicio
  m.nSem = 0
  if (fase === 'colocar') {
    for (let x = livres; x !== 0; x &= x - 1) tentar(m, -1, indice(x & -x), separar)
  } else {
    for (let y = m.pedras[s]; y !== 0; y &= y - 1) {
      const de = indice(y & -y)
      if (fase === 'voar') {
        for (let x = livres; x !== 0; x &= x - 1) tentar(m, de, indice(x & -x), separar)
      } else {
        for (let k = 4 * de; k < 4 * de + 4 && VIZINHO[k] >= 0; k++) {
          if ((livres >> VIZINHO[k]) & 1) tentar(m, de, VIZINHO[k], separar)
        }
      }
    }
  }
  for (let i = 0; i < m.nSem; i++) m.lances[m.fim++] = m.sem[i]
  return m.fim - inicio
}

// Whether the side to move has any move at all, without listing them: placing
// and flying always find an empty point, a step needs a free neighbour.
function temLance(m: Mesa): boolean {
  const s = m.vez
  const livres = vazios(m)
  if (faseDe(m, s) !== 'mover') return livres !== 0
  for (let y = m.pedras[s]; y !== 0; y &= y - 1) if ((MASCARA_VIZINHOS[indice(y & -y)] & livres) !== 0) return true
  return false
}

// Returns the counter before the move, which `desfazer` needs back.
function fazer(m: Mesa, c: number): number {
  const s = m.vez
  const antes = m.semCaptura
  const de = deDe(c)
  const tira = tiraDe(c)
  if (de < 0) {
    m.mao[s]--
    m.n[s]++
  } else {
    m.pedras[s] &= ~(1 << de)
  }
  m.pedras[s] |= 1 << paraDe(c)
  if (tira >= 0) {
    m.pedras[1 - s] &= ~(1 << tira)
    m.n[1 - s]--
  }
  m.semCaptura = tira >= 0 || m.mao[0] > 0 || m.mao[1] > 0 ? 0 : antes + 1
  m.vez = 1 - s
  return antes
}

function desfazer(m: Mesa, c: number, antes: number): void {
  const s = 1 - m.vez
  const de = deDe(c)
  const tira = tiraDe(c)
  m.vez = s
  m.semCaptura = antes
  if (tira >= 0) {
    m.pedras[1 - s] |= 1 << tira
    m.n[1 - s]++
  }
  m.pedras[s] &= ~(1 << paraDe(c))
  if (de < 0) {
    m.mao[s]++
    m.n[s]--
  } else {
    m.pedras[s] |= 1 << de
  }
}

// 4 per free neighbour of each stone, −6 per blocked stone; only while stepping.
function mobilidade(m: Mesa, s: number, livres: number): number {
  if (faseDe(m, s) !== 'mover') return 0
  let v = 0
  for (let y = m.pedras[s]; y !== 0; y &= y - 1) {
    const soltos = contarBits(MASCARA_VIZINHOS[indice(y & -y)] & livres)
    v += soltos === 0 ? -6 : 4 * soltos
  }
  return v
}

function avaliar(m: Mesa, c: number): number {
  const o = 1 - c
  const minhas = m.pedras[c]
  const delas = m.pedras[o]
  let linhas = 0
  let moinhos = 0
  for (let i = 0; i < 16; i++) {
    const linha = MASCARA_MOINHO[i]
    const a = minhas & linha
    const b = delas & linha
    // Two stones and no opposing one leave exactly one empty point.
    if (a === linha) moinhos++
    else if (b === linha) moinhos--
    else if (b === 0 && (a & (a - 1)) !== 0) linhas++
    else if (a === 0 && (b & (b - 1)) !== 0) linhas--
  }
  const livres = vazios(m)
  const total = (m.n[c] + m.mao[c]) - (m.n[o] + m.mao[o])
  return 100 * total + 22 * linhas + 10 * moinhos + mobilidade(m, c, livres) - mobilidade(m, o, livres)
}

// Fail-soft alpha-beta for the side to move. A loss scores −(VITORIA − ply), so
// the winner takes the quickest win and the loser the longest defence.
//
// The tree is walked without recursion, so that a search can stop after any
// number of nodes and go on later (the page hands the main thread back between
// slices): the open nodes' frames live in arrays indexed by ply, their moves in
// the mesa's lists. Only a move that beats the best so far at the root gets an
// exact value; ties keep the earlier move, so the list order (shuffled, then
// the last choice first) decides.
interface Raiz {
  readonly prof: number
  readonly lista: readonly number[]
  k: number // the root move being searched
  alfa: number
  escolhido: number
  readonly notas: Nota[]
  topo: number // the deepest open ply; 0 while only the root is open
  readonly P: Int8Array // depth left of the open node of each ply
  readonly A: Float64Array // its alpha, raised as its moves are searched
  readonly B: Float64Array // its beta
  readonly V: Float64Array // its best value so far
  readonly I: Int32Array // the slot of the move being searched from it
  readonly F: Int32Array // the end of its moves
  readonly S: Int32Array // the no-removal counter before that move
}

// Marks a node whose value is not known yet (its frame was opened), and a
// search stopped by its deadline.
const ABERTO = Number.NaN
const TEMPO = Number.POSITIVE_INFINITY

function novaRaiz(prof: number, lista: readonly number[]): Raiz {
  const n = PROFUNDIDADE_MAXIMA + 2
  return {
    prof, lista, k: 0, alfa: -Infinity, escolhido: lista[0], notas: [], topo: 0,
    P: new Int8Array(n), A: new Float64Array(n), B: new Float64Array(n), V: new Float64Array(n),
    I: new Int32Array(n), F: new Int32Array(n), S: new Int32Array(n),
  }
}

// Visits a node: its value when it is a leaf or the game is over there, else
// it opens the node's frame and gives ABERTO; TEMPO past the deadline.
function entrar(m: Mesa, r: Raiz, ply: number, prof: number, alfa: number, beta: number): number {
  m.nos++
  if (m.nos % INTERVALO_RELOGIO === 0 && m.prazo && m.relogio() - m.pausas > m.limite) return TEMPO
  const s = m.vez
  if (m.n[s] + m.mao[s] < 3) return -(VITORIA - ply)
  // A leaf only needs to know that some move exists.
  if (prof === 0) {
    if (!temLance(m)) return -(VITORIA - ply)
    return m.semCaptura >= LIMITE_SEM_CAPTURA ? 0 : avaliar(m, s)
  }
  const inicio = ply * MAX_LANCES
  const quantos = gerar(m, inicio, true)
  if (quantos === 0) return -(VITORIA - ply)
  if (m.semCaptura >= LIMITE_SEM_CAPTURA) return 0
  r.topo = ply
  r.P[ply] = prof
  r.A[ply] = alfa
  r.B[ply] = beta
  r.V[ply] = -Infinity
  r.I[ply] = inicio
  r.F[ply] = inicio + quantos
  return ABERTO
}

// Walks the tree until the root search ends, its deadline passes, or the
// visits reach `ate` (it then stops before its next move and may go on).
function correr(m: Mesa, r: Raiz, ate: number): 'pronto' | 'tempo' | 'pausa' {
  let valor = ABERTO
  for (;;) {
    const p = r.topo
    if (p === 0) {
      if (!Number.isNaN(valor)) {
        const c = r.lista[r.k]
        desfazer(m, c, r.S[0])
        r.notas.push({ c, v: -valor })
        if (-valor > r.alfa) {
          r.alfa = -valor
          r.escolhido = c
        }
        r.k++
      }
      if (r.k >= r.lista.length) return 'pronto'
      if (m.nos >= ate) return 'pausa'
      r.S[0] = fazer(m, r.lista[r.k])
      valor = entrar(m, r, 1, r.prof - 1, -Infinity, -r.alfa)
    } else {
      if (!Number.isNaN(valor)) {
        desfazer(m, m.lances[r.I[p]], r.S[p])
        if (-valor > r.V[p]) r.V[p] = -valor
        if (r.V[p] > r.A[p]) r.A[p] = r.V[p]
        if (r.A[p] >= r.B[p]) {
          valor = r.V[p]
          r.topo--
          continue
        }
        r.I[p]++
      }
      if (r.I[p] >= r.F[p]) {
        valor = r.V[p]
        r.topo--
        continue
      }
      if (m.nos >= ate) return 'pausa'
      r.S[p] = fazer(m, m.lances[r.I[p]])
      valor = entrar(m, r, p + 1, r.P[p] - 1, -r.B[p], -r.A[p])
    }
    if (valor === TEMPO) return 'tempo'
  }
}

// One root search of depth `prof`, PASSO visits at a time with a yield
// between; nothing when its deadline passed. Time spent outside the search
// between two steps is not counted against the deadline when the mesa says so.
function* raiz(m: Mesa, prof: number, lista: readonly number[]): Generator<void, Raiz | undefined> {
  const r = novaRaiz(prof, lista)
  for (;;) {
    const fim = correr(m, r, m.nos + PASSO)
    if (fim === 'pronto') return r
    if (fim === 'tempo') return undefined
    if (!m.descontar) {
      yield
      continue
    }
    const parou = m.relogio()
    yield
    m.pausas += m.relogio() - parou
  }
}

function embaralhar<T>(lista: readonly T[], sorteio: () => number): T[] {
  const a = lista.slice()
  for (let i = a.length - 1; i >= 1; i--) {
    const j = Math.floor(sorteio() * (i + 1))
    ;[a[i], a[j]] = [a[j], a[i]]
  }
  return a
}

const removeiPrimeiro = (lista: readonly number[]): number[] =>
  [...lista.filter((c) => tiraDe(c) >= 0), ...lista.filter((c) => tiraDe(c) < 0)]

function listaDaRaiz(m: Mesa, sorteio: () => number): number[] {
  const quantos = gerar(m, 0, false)
  return removeiPrimeiro(embaralhar(Array.from(m.lances.subarray(0, quantos)), sorteio))
}

// Iterative deepening against the clock: depth 2 always completes, each later
// depth starts from the last choice, and a depth cut short by the deadline is
// thrown away whole. Gives the choice of every completed depth, from depth 2 on.
function* aprofundarMesa(m: Mesa, lista: readonly number[], ate: number): Generator<void, number[]> {
  const limite = m.relogio() + PRAZO_MS
  const escolhas = [(yield* raiz(m, 2, lista))!.escolhido]
  m.nos = 0
  m.prazo = true
  m.limite = limite
  let ordem = lista
  for (let prof = 3; prof <= ate; prof++) {
    const ultimo = escolhas[escolhas.length - 1]
    ordem = [ultimo, ...ordem.filter((c) => c !== ultimo)]
    const r = yield* raiz(m, prof, ordem)
    if (!r) break
    escolhas.push(r.escolhido)
  }
  return escolhas
}

function aprofundar(
  e: Estado,
  relogio: () => number,
  sorteio: () => number = Math.random,
  ate: number = PROFUNDIDADE_MAXIMA,
): Lance[] {
  const m = mesa(e, PROFUNDIDADE_MAXIMA + 1, relogio)
  const lista = listaDaRaiz(m, sorteio)
  return lista.length === 0 ? [] : Busca.ateOFim(aprofundarMesa(m, lista, ate)).map(lanceDe)
}

function* escolher(m: Mesa, nivel: Nivel, sorteio: () => number): Generator<void, Lance | undefined> {
  const lista = listaDaRaiz(m, sorteio)
  if (lista.length === 0) return undefined
  if (nivel <= 1) {
    const notas = (yield* raiz(m, 1, lista))!.notas.slice().sort((x, y) => y.v - x.v)
    if (sorteio() < 0.35) return lanceDe(notas[Math.floor(sorteio() * Math.min(5, notas.length))].c)
    return lanceDe(notas[0].c)
  }
  if (nivel === 2) return lanceDe((yield* raiz(m, 3, lista))!.escolhido)
  const escolhas = yield* aprofundarMesa(m, lista, PROFUNDIDADE_MAXIMA)
  return lanceDe(escolhas[escolhas.length - 1])
}

/** The computer's choice, searched in one piece. */
function melhor(
  e: Estado,
  nivel: Nivel,
  relogio: () => number,
  sorteio: () => number = Math.random,
): Lance | undefined {
  return Busca.ateOFim(escolher(mesa(e, PROFUNDIDADE_MAXIMA + 1, relogio), nivel, sorteio))
}

/**
 * The same choice as a search to run in slices (Busca.emFatias): it yields
 * every few hundred visits, and the time between two slices does not count
 * against its deadline, so it searches as deep as `melhor` would.
 */
function procura(
  e: Estado,
  nivel: Nivel,
  relogio: () => number,
  sorteio: () => number = Math.random,
): Generator<void, Lance | undefined> {
  const m = mesa(e, PROFUNDIDADE_MAXIMA + 1, relogio)
  m.descontar = true
  return escolher(m, nivel, sorteio)
}

function novo(): Estado {
  return { b: Array<Ponto>(24).fill(''), vez: 'w', mao: { w: PECAS, b: PECAS }, semCaptura: 0 }
}

const fase = (e: Estado, c: Cor = e.vez): Fase =>
  e.mao[c] > 0 ? 'colocar' : noTabuleiro(e.b, c) === 3 ? 'voar' : 'mover'

function legais(e: Estado): Lance[] {
  const m = mesa(e)
  return Array.from(m.lances.subarray(0, gerar(m, 0, false)), lanceDe)
}

function jogar(e: Estado, l: Lance): Estado {
  const b = e.b.slice()
  const mao = { ...e.mao }
  if (l.de < 0) mao[e.vez]--
  else b[l.de] = ''
  b[l.para] = e.vez
  if (l.tira >= 0) b[l.tira] = ''
  const semCaptura = l.tira >= 0 || mao.w > 0 || mao.b > 0 ? 0 : e.semCaptura + 1
  return { b, vez: outra(e.vez), mao, semCaptura }
}

const noTabuleiro = (b: readonly Ponto[], c: Cor): number => b.filter((x) => x === c).length
const total = (e: Estado, c: Cor): number => noTabuleiro(e.b, c) + e.mao[c]
const emMoinho = (b: readonly Ponto[], p: number, c: Cor): boolean =>
  MOINHOS_DE[p].some((linha) => linha.every((q) => b[q] === c))

function situacao(e: Estado): Situacao {
  if (total(e, e.vez) < 3 || legais(e).length === 0) return `venceu-${outra(e.vez)}`
  return e.semCaptura >= LIMITE_SEM_CAPTURA ? 'empate' : 'jogando'
}

function notacao(l: Lance): string {
  const base = l.de < 0 ? NOMES[l.para] : `${NOMES[l.de]}-${NOMES[l.para]}`
  return l.tira >= 0 ? `${base} x${NOMES[l.tira]}` : base
}

function descrever(e: Estado, l: Lance): string {
  const b = (p: number): string => `<b>${NOMES[p]}</b>`
  const base = l.de < 0
    ? `colocar uma pedra em ${b(l.para)}`
    : `${fase(e) === 'voar' ? 'voar' : 'mover'} a pedra de ${b(l.de)} para ${b(l.para)}`
  return l.tira >= 0 ? `${base}, fechando um moinho e tirando a pedra de ${b(l.tira)}` : base
}

export const MotorTrilha = {
  NOMES, MOINHOS, VIZINHOS, PECAS, LIMITE_SEM_CAPTURA,
  novo, fase, legais, jogar, situacao, melhor, procura, aprofundar, notacao, descrever,
  nomeCasa, noTabuleiro, total, emMoinho, outra,
}
