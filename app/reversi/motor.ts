// @puro
// MotorReversi: "Reversi" on 8 × 8. Black moves first from the four centre
// discs; a move must outflank a straight line of opponent discs between the
// new disc and another of the mover's, and every outflanked disc turns. A side
// without a move passes; when neither can move, more discs win. The board is
// 64 codes, row by row from the top left (square = row × 8 + column).
// The computer is a negamax search with alpha-beta over square weights and
// mobility, exact to the end at the hardest level with 10 or fewer empty
// squares. Pure: no DOM, no storage, no clock; randomness comes in as `sorteio`.

export type Disco = 0 | 1 | 2 // empty, black ("pretas", moves first), white ("brancas")
export type Lado = 1 | 2

export interface Jogada {
  readonly i: number // square
  readonly p: Lado
  readonly viradas: number // how many discs it turned
}

export interface Fim {
  readonly pretas: number
  readonly brancas: number
  readonly quem: 0 | Lado // 0 for a tie
}

export interface Estado {
  readonly b: readonly Disco[]
  readonly vez: Lado
  readonly jogadas: readonly Jogada[]
  readonly fim?: Fim
  // The side that had to pass after the last move, or 0; absent at the start and at the end.
  readonly passou?: 0 | Lado
  readonly ultima?: number // square of the last move; absent at the start and after undo
  readonly viradas?: readonly number[] // squares the last move turned
}

const N = 8
const CASAS = N * N

// (row step, column step), in the order the turned squares are listed.
const DIRECOES: readonly (readonly [number, number])[] = [
  [-1, -1],
  [-1, 0],
  [-1, 1],
  [0, -1],
  [0, 1],
  [1, -1],
  [1, 0],
  [1, 1],
]

// Corners are worth most (they can never be turned); the squares next to them
// least, since they tend to give the corner away.
const PESO: readonly number[] = [
  120, -20, 20, 5, 5, 20, -20, 120,
  -20, -40, -5, -5, -5, -5, -40, -20,
  20, -5, 15, 3, 3, 15, -5, 20,
  5, -5, 3, 3, 3, 3, -5, 5,
  5, -5, 3, 3, 3, 3, -5, 5,
  20, -5, 15, 3, 3, 15, -5, 20,
  -20, -40, -5, -5, -5, -5, -40, -20,
  120, -20, 20, 5, 5, 20, -20, 120,
]

const PROF: Readonly<Record<number, number>> = { 1: 1, 2: 3, 3: 5 }
const PROF_PADRAO = 3
// With this few empty squares the hardest level searches to the last disc.
const VAZIAS_FINAL = 10
const PROF_FINAL = 10
// "Iniciante" plays a random legal move this often, so it can be beaten.
const ACASO_INICIANTE = 0.3
const MOBILIDADE = 8
const FINAL = 10000

const CANTOS: readonly number[] = [0, 7, 56, 63]

const outro = (p: Lado): Lado => (p === 1 ? 2 : 1)

// Squares by weight, heaviest first; equal weights keep ascending order. Moves
// are tried in this order, which is also the order ties are broken in.
const ORDEM_PESO: readonly number[] = [...PESO.keys()].sort((a, b) => PESO[b] - PESO[a] || a - b)

const nome = (i: number): string => 'abcdefgh'[i % N] + String(Math.floor(i / N) + 1)

function viradas(b: readonly Disco[], i: number, p: Lado): number[] {
  if (b[i] !== 0) return []
  const l = Math.floor(i / N)
  const c = i % N
  const adv = outro(p)
  const todas: number[] = []
  for (const [dl, dc] of DIRECOES) {
    const linha: number[] = []
    let ll = l + dl
    let cc = c + dc
    while (ll >= 0 && ll < N && cc >= 0 && cc < N && b[ll * N + cc] === adv) {
      linha.push(ll * N + cc)
      ll += dl
      cc += dc
    }
    if (linha.length > 0 && ll >= 0 && ll < N && cc >= 0 && cc < N && b[ll * N + cc] === p) todas.push(...linha)
  }
  return todas
}

function legaisDe(b: readonly Disco[], p: Lado): number[] {
  const casas: number[] = []
  for (let i = 0; i < CASAS; i++) if (viradas(b, i, p).length > 0) casas.push(i)
  return casas
}

const legais = (e: Estado): number[] => (e.fim ? [] : legaisDe(e.b, e.vez))

// Whether p can move at all; settling the turn after every move asks this twice.
function temLance(b: readonly Disco[], p: Lado): boolean {
  for (let i = 0; i < CASAS; i++) if (b[i] === 0 && viradas(b, i, p).length > 0) return true
  return false
}

function contar(b: readonly Disco[]): [number, number] {
  let pretas = 0
  let brancas = 0
  for (const d of b) {
    if (d === 1) pretas++
    else if (d === 2) brancas++
  }
  return [pretas, brancas]
}

function jogar(e: Estado, i: number): Estado | undefined {
  if (e.fim || !Number.isInteger(i) || i < 0 || i >= CASAS) return undefined
  const p = e.vez
  const viradasAgora = viradas(e.b, i, p)
  if (viradasAgora.length === 0) return undefined
  const b = e.b.slice()
  b[i] = p
  for (const v of viradasAgora) b[v] = p
  const jogadas = [...e.jogadas, { i, p, viradas: viradasAgora.length }]
  const adv = outro(p)
  const depois = { b, jogadas, ultima: i, viradas: viradasAgora }
  if (temLance(b, adv)) return { ...depois, vez: adv, passou: 0 }
  if (temLance(b, p)) return { ...depois, vez: p, passou: adv }
  const [pretas, brancas] = contar(b)
  const quem = pretas > brancas ? 1 : brancas > pretas ? 2 : 0
  return { ...depois, vez: adv, fim: { pretas, brancas, quem } }
}

function avaliar(b: readonly Disco[], p: Lado): number {
  const adv = outro(p)
  let valor = 0
  for (let i = 0; i < CASAS; i++) {
    if (b[i] === p) valor += PESO[i]
    else if (b[i] === adv) valor -= PESO[i]
  }
  return valor + MOBILIDADE * (legaisDe(b, p).length - legaisDe(b, adv).length)
}

/* ---- search ---- */

// The search plays and takes back moves on a scratch board with a border of
// sentinels (10 × 10), so it walks lines without bounds checks and builds no
// record per position. Its values are those of searching the records.
const BORDA = 3
const LARGURA = 10
const PASSOS: readonly number[] = DIRECOES.map(([dl, dc]) => dl * LARGURA + dc)
const PARA_RASCUNHO: readonly number[] = [...Array(CASAS).keys()].map((i) => (Math.floor(i / N) + 1) * LARGURA + (i % N) + 1)
const ORDEM_RASCUNHO: Int8Array = Int8Array.from(ORDEM_PESO.map((i) => PARA_RASCUNHO[i]))
const PESO_RASCUNHO: Int16Array = (() => {
  const t = new Int16Array(LARGURA * LARGURA)
  PESO.forEach((w, i) => (t[PARA_RASCUNHO[i]] = w))
  return t
})()
// A pass takes a ply of scratch space but no depth; two passes in a row end
// the game, so a search never goes deeper than twice its depth (plus one).
const PLIES = 2 * PROF_FINAL + 2
const MAX_LANCES = 64

interface Rascunho {
  readonly b: Uint8Array // 100 cells: 0 empty, 1 or 2 a disc, 3 off the board
  readonly pilha: Int8Array // turned cells, so a move can be taken back
  topo: number // height of `pilha`
  readonly discos: Int8Array // discos[p]: how many discs p has
  peso: number // PESO of black's discs minus PESO of white's
  readonly lances: Int8Array // per ply, the moves found (MAX_LANCES each)
}

function rascunho(b: readonly Disco[]): Rascunho {
  const r: Rascunho = {
    b: new Uint8Array(LARGURA * LARGURA).fill(BORDA),
    pilha: new Int8Array(CASAS * PLIES),
    topo: 0,
    discos: new Int8Array(3),
    peso: 0,
    lances: new Int8Array(PLIES * MAX_LANCES),
  }
  b.forEach((d, i) => {
    r.b[PARA_RASCUNHO[i]] = d
    r.discos[d]++
    if (d !== 0) r.peso += d === 1 ? PESO[i] : -PESO[i]
  })
  return r
}

// The square just past the run of adv's discs that starts beside x in the
// direction passo, or -1 when the square beside x holds none of them.
function ponta(tab: Uint8Array, x: number, passo: number, adv: number): number {
  let y = x + passo
  if (tab[y] !== adv) return -1
  do y += passo
  while (tab[y] === adv)
  return y
}

function podeJogar(tab: Uint8Array, x: number, p: number, adv: number): boolean {
  for (let k = 0; k < 8; k++) {
    const y = ponta(tab, x, PASSOS[k], adv)
    if (y >= 0 && tab[y] === p) return true
  }
  return false
}

// Fills the ply's slice of `lances` with p's moves in weight order; returns the count.
function gerar(r: Rascunho, p: number, ply: number): number {
  const tab = r.b
  const adv = 3 - p
  const base = ply * MAX_LANCES
  let n = 0
  for (let k = 0; k < CASAS; k++) {
    const x = ORDEM_RASCUNHO[k]
    if (tab[x] === 0 && podeJogar(tab, x, p, adv)) r.lances[base + n++] = x
  }
  return n
}

function mobilidade(tab: Uint8Array, p: number): number {
  const adv = 3 - p
  let n = 0
  for (let k = 0; k < CASAS; k++) {
    const x = ORDEM_RASCUNHO[k]
    if (tab[x] === 0 && podeJogar(tab, x, p, adv)) n++
  }
  return n
}

// Plays p on x (a legal move) and returns how many cells it turned.
function fazer(r: Rascunho, x: number, p: number): number {
  const tab = r.b
  const adv = 3 - p
  let viradasAqui = 0
  let ganho = PESO_RASCUNHO[x]
  for (let k = 0; k < 8; k++) {
    const passo = PASSOS[k]
    const y = ponta(tab, x, passo, adv)
    if (y < 0 || tab[y] !== p) continue
    for (let z = x + passo; z !== y; z += passo) {
      tab[z] = p
      r.pilha[r.topo++] = z
      ganho += 2 * PESO_RASCUNHO[z]
      viradasAqui++
    }
  }
  tab[x] = p
  r.discos[p] += viradasAqui + 1
  r.discos[adv] -= viradasAqui
  r.discos[0]--
  r.peso += p === 1 ? ganho : -ganho
  return viradasAqui
}

function desfazer(r: Rascunho, x: number, p: number, viradasAqui: number): void {
  const tab = r.b
  const adv = 3 - p
  let ganho = PESO_RASCUNHO[x]
  for (let k = 0; k < viradasAqui; k++) {
    const z = r.pilha[--r.topo]
    tab[z] = adv
    ganho += 2 * PESO_RASCUNHO[z]
  }
  tab[x] = 0
  r.discos[p] -= viradasAqui + 1
  r.discos[adv] += viradasAqui
  r.discos[0]++
  r.peso -= p === 1 ? ganho : -ganho
}

// The exact value of a finished game for p: any win above any evaluation, a
// larger margin higher.
function final(r: Rascunho, p: number): number {
  const d = r.discos[p] - r.discos[3 - p]
  return d > 0 ? FINAL + d : d < 0 ? -FINAL + d : 0
}

function negamax(r: Rascunho, p: number, prof: number, alfa: number, beta: number, ply: number): number {
  const n = gerar(r, p, ply)
  const adv = 3 - p
  if (n === 0) {
    if (mobilidade(r.b, adv) === 0) return final(r, p)
    // A pass costs no depth.
    return -negamax(r, adv, prof, -beta, -alfa, ply + 1)
  }
  if (prof <= 0) {
    const peso = p === 1 ? r.peso : -r.peso
    return peso + MOBILIDADE * (n - mobilidade(r.b, adv))
  }
  const base = ply * MAX_LANCES
  let melhorValor = -Infinity
  for (let k = 0; k < n; k++) {
    const x = r.lances[base + k]
    const v = fazer(r, x, p)
    const valor = -negamax(r, adv, prof - 1, -beta, -alfa, ply + 1)
    desfazer(r, x, p, v)
    if (valor > melhorValor) melhorValor = valor
    if (melhorValor > alfa) alfa = melhorValor
    if (alfa >= beta) break
  }
  return melhorValor
}

function melhor(e: Estado, nivel = 2, sorteio: () => number = Math.random): number {
  const casas = legais(e)
  if (casas.length === 0) return -1
  if (nivel <= 1 && sorteio() < ACASO_INICIANTE) return casas[Math.floor(sorteio() * casas.length)]
  const vazias = e.b.filter((d) => d === 0).length
  const prof = nivel >= 3 && vazias <= VAZIAS_FINAL ? PROF_FINAL : (PROF[nivel] ?? PROF_PADRAO)
  const r = rascunho(e.b)
  const p = e.vez
  let escolha = -1
  let melhorValor = -Infinity
  // Each root move gets a full window of its own; ties keep the earlier move.
  for (const i of ORDEM_PESO) {
    if (!casas.includes(i)) continue
    const x = PARA_RASCUNHO[i]
    const v = fazer(r, x, p)
    const valor = -negamax(r, 3 - p, prof - 1, -Infinity, Infinity, 0)
    desfazer(r, x, p, v)
    if (valor > melhorValor) {
      melhorValor = valor
      escolha = i
    }
  }
  return escolha
}

/* ---- explanation ---- */

function explicar(e: Estado, i: number): string {
  const p = e.vez
  const v = viradas(e.b, i, p).length
  if (CANTOS.includes(i)) return `é um <b>canto</b>, e peça no canto nunca mais pode ser virada (vira ${v})`
  const depois = jogar(e, i)
  if (depois) {
    if (depois.fim) return depois.fim.quem === p ? 'termina o jogo com você na frente' : 'é o melhor final possível daqui'
    if (depois.passou === outro(p)) return 'o adversário fica sem jogada e você joga de novo'
    const n = legaisDe(depois.b, outro(p)).length
    if (n <= 2) return `deixa o adversário com só ${n} ${n === 1 ? 'jogada possível' : 'jogadas possíveis'}`
  }
  if (v === 1)
    return 'vira só uma peça, e no Reversi virar pouco no começo costuma ser melhor (você fica com mais opções depois)'
  return `vira ${v} peças e, calculando as próximas jogadas, deixa você em melhor posição`
}

const INICIO: readonly Disco[] = (() => {
  const b = new Array<Disco>(CASAS).fill(0)
  b[27] = 2
  b[28] = 1
  b[35] = 1
  b[36] = 2
  return b
})()

export const MotorReversi = {
  N,
  PESO,
  novo: (): Estado => ({ b: INICIO.slice(), vez: 1, jogadas: [] }),
  viradas,
  legaisDe,
  legais,
  contar,
  jogar,
  avaliar,
  melhor,
  explicar,
  nome,
}
