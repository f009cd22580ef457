// @puro
// MotorQuatro: "Quatro em Linha". An upright board of 7 columns and 6 rows;
// each side in turn drops a disc that falls to the lowest empty cell of its
// column. Four of one colour in a row (across, down or on a diagonal) win; a
// full board without one is a draw. The board is 42 codes, row 0 at the top.
// The computer is a negamax search with alpha-beta over the 69 windows of four.
// Pure: no DOM, no storage, no clock; randomness comes in as `sorteio`.

export type Disco = 0 | 1 | 2 // empty, red ("vermelha", moves first), yellow
export type Lado = 1 | 2

export interface Jogada {
  readonly c: number // column
  readonly l: number // row the disc landed on
  readonly p: Lado
}

export type Fim =
  | { readonly quem: Lado; readonly linha: readonly number[] } // the winning run
  | { readonly quem: 0 } // full board, nobody won

export interface Estado {
  readonly b: readonly Disco[]
  readonly vez: Lado
  readonly jogadas: readonly Jogada[]
  readonly fim?: Fim
  readonly ultima?: number // cell of the last disc; absent at the start and after undo
}

const C = 7
const L = 6
const CASAS = C * L
const MEIO = 3

// (row step, column step): across, down, down-right, down-left. A disc that
// completes runs in two directions reports the first of them in this order.
const DIRECOES: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 0],
  [1, 1],
  [1, -1],
]

// Centre first, then outwards, left before right: the search prunes more when
// the strong columns come first, and ties at the root go to the centre.
const ORDEM: readonly number[] = [3, 2, 4, 1, 5, 0, 6]

const PROF: Readonly<Record<number, number>> = { 1: 2, 2: 4, 3: 8 }
const PROF_PADRAO = 4
// "Iniciante" plays a random column this often, so it can be beaten.
const ACASO_INICIANTE = 0.35

const VITORIA = 100000

const idx = (l: number, c: number): number => l * C + c
const dentro = (l: number, c: number): boolean => l >= 0 && l < L && c >= 0 && c < C

// Every window of four cells, flattened (4 cells each): 24 across, 21 down and
// 12 on each diagonal, 69 in all.
const JANELAS: Int8Array = (() => {
  const celulas: number[] = []
  for (const [dl, dc] of DIRECOES)
    for (let l = 0; l < L; l++)
      for (let c = 0; c < C; c++) {
        if (!dentro(l + 3 * dl, c + 3 * dc)) continue
        for (let k = 0; k < 4; k++) celulas.push(idx(l + k * dl, c + k * dc))
      }
  return Int8Array.from(celulas)
})()

const outro = (p: Lado): Lado => (p === 1 ? 2 : 1)

function altura(b: ArrayLike<number>, c: number): number {
  for (let l = L - 1; l >= 0; l--) if (b[idx(l, c)] === 0) return l
  return -1
}

function legais(e: Estado): number[] {
  if (e.fim) return []
  const cols: number[] = []
  for (let c = 0; c < C; c++) if (altura(e.b, c) >= 0) cols.push(c)
  return cols
}

// Same-coloured cells from (l, c) outwards, not counting (l, c) itself.
function seguidas(b: ArrayLike<number>, l: number, c: number, dl: number, dc: number): number[] {
  const p = b[idx(l, c)]
  const celulas: number[] = []
  for (let ll = l + dl, cc = c + dc; dentro(ll, cc) && b[idx(ll, cc)] === p; ll += dl, cc += dc)
    celulas.push(idx(ll, cc))
  return celulas
}

function linhaDe(b: readonly Disco[], casa: number): number[] | undefined {
  if (b[casa] === 0) return undefined
  const l = Math.floor(casa / C)
  const c = casa % C
  for (const [dl, dc] of DIRECOES) {
    const linha = [casa, ...seguidas(b, l, c, dl, dc), ...seguidas(b, l, c, -dl, -dc)]
    if (linha.length >= 4) return linha
  }
  return undefined
}

function jogar(e: Estado, c: number): Estado | undefined {
  if (e.fim || !Number.isInteger(c) || c < 0 || c >= C) return undefined
  const l = altura(e.b, c)
  if (l < 0) return undefined
  const casa = idx(l, c)
  const b = e.b.slice()
  b[casa] = e.vez
  const linha = linhaDe(b, casa)
  const fim: Fim | undefined = linha
    ? { quem: e.vez, linha }
    : b.every((d) => d !== 0)
      ? { quem: 0 }
      : undefined
  return {
    b,
    vez: outro(e.vez),
    jogadas: [...e.jogadas, { c, l, p: e.vez }],
    ...(fim ? { fim } : {}),
    ultima: casa,
  }
}

function avaliar(b: ArrayLike<number>, p: Lado): number {
  let valor = 0
  for (let j = 0; j < JANELAS.length; j += 4) {
    let meus = 0
    let deles = 0
    for (let k = 0; k < 4; k++) {
      const d = b[JANELAS[j + k]]
      if (d === p) meus++
      else if (d !== 0) deles++
    }
    // A window holding both colours can never become a run for either.
    if (meus > 0 && deles > 0) continue
    if (meus === 3) valor += 5
    else if (meus === 2) valor += 2
    else if (deles === 3) valor -= 5
    else if (deles === 2) valor -= 2
  }
  for (let l = 0; l < L; l++) {
    const d = b[idx(l, MEIO)]
    if (d === p) valor += 3
    else if (d !== 0) valor -= 3
  }
  return valor
}

/* ---- search ---- */

// The search drops and lifts discs on its own scratch board, so it builds no
// record per position, and it keeps the value of `avaliar` up to date as it
// goes (per window, how many discs of each colour it holds), so a leaf costs
// nothing to value. The values are those of searching the records.
const NJANELAS = JANELAS.length / 4
// A window's content is coded as 5 × red discs + yellow discs.
const VERMELHA = 5
const AMARELA = 1
// Per code, what the window is worth to red in `avaliar`.
const VALOR_JANELA: Int8Array = (() => {
  const t = new Int8Array(25)
  const valor = (n: number): number => (n === 3 ? 5 : n === 2 ? 2 : 0)
  for (let v = 0; v <= 4; v++)
    for (let a = 0; v + a <= 4; a++) t[v * VERMELHA + a * AMARELA] = a === 0 ? valor(v) : v === 0 ? -valor(a) : 0
  return t
})()
// Per cell, the windows through it.
const JANELAS_DA_CASA: readonly Int8Array[] = (() => {
  const listas: number[][] = Array.from({ length: CASAS }, () => [])
  for (let j = 0; j < JANELAS.length; j++) listas[JANELAS[j]].push(j >> 2)
  return listas.map((l) => Int8Array.from(l))
})()

interface Rascunho {
  readonly topo: Int8Array // per column, the row the next disc lands on (−1 when full)
  readonly janela: Uint8Array // per window, its content code
  livres: number // empty cells left
  soma: number // `avaliar` for red
}

function rascunho(b: readonly Disco[]): Rascunho {
  const topo = new Int8Array(C)
  for (let c = 0; c < C; c++) topo[c] = altura(b, c)
  const janela = new Uint8Array(NJANELAS)
  for (let j = 0; j < JANELAS.length; j++) {
    const d = b[JANELAS[j]]
    if (d !== 0) janela[j >> 2] += d === 1 ? VERMELHA : AMARELA
  }
  return { topo, janela, livres: b.filter((d) => d === 0).length, soma: avaliar(b, 1) }
}

// Drops p on the cell and tells whether it made four.
function soltar(r: Rascunho, casa: number, p: Lado): boolean {
  const passo = p === 1 ? VERMELHA : AMARELA
  const cheia = 4 * passo
  let quatro = false
  let soma = r.soma
  for (const j of JANELAS_DA_CASA[casa]) {
    const antes = r.janela[j]
    const depois = antes + passo
    r.janela[j] = depois
    soma += VALOR_JANELA[depois] - VALOR_JANELA[antes]
    if (depois === cheia) quatro = true
  }
  if (casa % C === MEIO) soma += p === 1 ? 3 : -3
  r.soma = soma
  r.livres--
  return quatro
}

function levantar(r: Rascunho, casa: number, p: Lado): void {
  const passo = p === 1 ? VERMELHA : AMARELA
  let soma = r.soma
  for (const j of JANELAS_DA_CASA[casa]) {
    const antes = r.janela[j]
    const depois = antes - passo
    r.janela[j] = depois
    soma += VALOR_JANELA[depois] - VALOR_JANELA[antes]
  }
  if (casa % C === MEIO) soma -= p === 1 ? 3 : -3
  r.soma = soma
  r.livres++
}

// Value for `p` of dropping into column c (which has room) with `prof` plies to
// search in all: a win scores 100000 plus the depth still left after it, so a
// quicker win scores higher and a later loss less badly. (0 − x rather than −x
// keeps a zero value unsigned in what `notas` returns.)
function valorDaColuna(r: Rascunho, p: Lado, c: number, prof: number, alfa: number, beta: number): number {
  const l = r.topo[c]
  const casa = idx(l, c)
  r.topo[c] = l - 1
  const valor = soltar(r, casa, p)
    ? VITORIA + prof - 1
    : r.livres === 0
      ? 0
      : 0 - negamax(r, outro(p), prof - 1, -beta, -alfa)
  levantar(r, casa, p)
  r.topo[c] = l
  return valor
}

// Whether p dropping into column c (which has room) makes four, without dropping it.
function fecharia(r: Rascunho, p: Lado, c: number): boolean {
  const passo = p === 1 ? VERMELHA : AMARELA
  for (const j of JANELAS_DA_CASA[idx(r.topo[c], c)]) if (r.janela[j] + passo === 4 * passo) return true
  return false
}

// A position that has not ended, `p` to move.
function negamax(r: Rascunho, p: Lado, prof: number, alfa: number, beta: number): number {
  if (prof <= 0) return p === 1 ? r.soma : 0 - r.soma
  const vitoriaJa = VITORIA + prof - 1
  if (prof >= 2) {
    // Shortcuts that give the values of the full search, found before it
    // instead of after it. A win on the spot is the most a node can score.
    // Against a win the opponent has on the spot every other column loses at
    // once, the lowest score there is, so the block is worth the node's
    // value; against two such wins every move loses at once.
    let ameaca = -1
    for (const c of ORDEM) {
      if (r.topo[c] < 0) continue
      if (fecharia(r, p, c)) return vitoriaJa
      if (fecharia(r, outro(p), c)) ameaca = ameaca < 0 ? c : C
    }
    if (ameaca === C) return -(VITORIA + prof - 2)
    if (ameaca >= 0) return valorDaColuna(r, p, ameaca, prof, alfa, beta)
  }
  let melhorValor = -Infinity
  for (const c of ORDEM) {
    if (r.topo[c] < 0) continue
    const v = valorDaColuna(r, p, c, prof, alfa, beta)
    if (v > melhorValor) melhorValor = v
    if (melhorValor > alfa) alfa = melhorValor
    if (alfa >= beta || melhorValor === vitoriaJa) break
  }
  return melhorValor
}

// Each root column gets a full window of its own, so every value is exact and
// the tie-break in `melhor` sees true ties.
function notas(e: Estado, prof: number): Record<number, number> {
  const valores: Record<number, number> = {}
  if (e.fim) return valores
  const r = rascunho(e.b)
  for (const c of ORDEM) if (r.topo[c] >= 0) valores[c] = valorDaColuna(r, e.vez, c, prof, -Infinity, Infinity)
  return valores
}

function melhor(e: Estado, nivel = 2, sorteio: () => number = Math.random): number {
  const cols = legais(e)
  if (cols.length === 0) return -1
  if (nivel <= 1 && sorteio() < ACASO_INICIANTE) return cols[Math.floor(sorteio() * cols.length)]
  const valores = notas(e, PROF[nivel] ?? PROF_PADRAO)
  let escolha = cols[0]
  for (const c of cols) {
    const v = valores[c]
    const melhorV = valores[escolha]
    if (v > melhorV || (v === melhorV && Math.abs(c - MEIO) < Math.abs(escolha - MEIO))) escolha = c
  }
  return escolha
}

/* ---- explanation ---- */

// Whether `p` dropping into c on board b completes four, whoever's turn it is.
function ganhaCom(b: readonly Disco[], c: number, p: Lado): boolean {
  const l = altura(b, c)
  if (l < 0) return false
  const copia = b.slice()
  copia[idx(l, c)] = p
  return linhaDe(copia, idx(l, c)) !== undefined
}

function colunasQueGanham(b: readonly Disco[], p: Lado): number[] {
  const cols: number[] = []
  for (let c = 0; c < C; c++) if (ganhaCom(b, c, p)) cols.push(c)
  return cols
}

function explicar(e: Estado, c: number): string {
  const p = e.vez
  const adv = outro(p)
  if (ganhaCom(e.b, c, p)) return 'ela fecha 4 em linha: você vence!'
  if (colunasQueGanham(e.b, adv)[0] === c) return 'bloqueia: o adversário faria 4 em linha nessa coluna'
  const l = altura(e.b, c)
  if (l >= 0) {
    const depois = e.b.slice()
    depois[idx(l, c)] = p
    const ameacas = colunasQueGanham(depois, p).length
    if (ameacas >= 2) return 'cria duas ameaças de uma vez: o adversário só consegue bloquear uma'
    if (ameacas === 1) return 'cria uma ameaça de 4 em linha que o adversário precisa bloquear'
    if (colunasQueGanham(depois, adv).length > 0) return 'é a menos ruim: as outras deixam o adversário ganhar'
  }
  if (c === MEIO) return 'a coluna do meio participa de mais linhas de 4 do que qualquer outra'
  return 'calculando várias jogadas à frente, é a que deixa você em melhor posição'
}

const nomeColuna = (c: number): string => String(c + 1)

export const MotorQuatro = {
  C,
  L,
  novo: (): Estado => ({ b: new Array<Disco>(CASAS).fill(0), vez: 1, jogadas: [] }),
  idx,
  altura: (b: readonly Disco[], c: number): number => altura(b, c),
  legais,
  linhaDe,
  jogar,
  avaliar: (b: readonly Disco[], p: Lado): number => avaliar(b, p),
  notas,
  melhor,
  explicar,
  nomeColuna,
}
