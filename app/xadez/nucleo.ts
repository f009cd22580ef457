// @puro
// NucleoXadrez: the fast inner board shared by the rules and the search.
// A position is copied once into a private `Tab` (a typed array of small
// codes plus the king squares and an incremental evaluation); moves are
// 32-bit numbers made and unmade in place on that copy, so legality tests and
// the search allocate nothing per move. Generation order is the published one
// (squares 0 to 63; pawn steps, double step, captures toward file a first;
// knight, king and castling, then rook, bishop and queen rays), because the
// notation, the move list and the stable sort of the search all rely on it.
// Pure: no DOM, no storage, no clock.

export type Cor = 'w' | 'b'
export interface Roque { readonly K: boolean; readonly Q: boolean; readonly k: boolean; readonly q: boolean }
export interface Estado {
  readonly b: readonly string[]
  readonly vez: Cor
  readonly roque: Roque
  readonly ep: number
  readonly meio: number
  readonly num: number
}
export interface Movimento {
  readonly de: number
  readonly para: number
  readonly peca: string
  readonly captura: string
  readonly promo?: 'Q' | 'R' | 'B' | 'N'
  readonly duplo?: true
  readonly enPassant?: true
  readonly roque?: 'curto' | 'longo'
}

/** Mutable scratch copy of a position; never escapes the module that made it. */
export interface Tab {
  readonly b: Int8Array
  vez: number // 0 White, 1 Black
  roque: number // bits: 1 K, 2 Q, 4 k, 8 q
  ep: number
  readonly rei: Int32Array // king square per side, -1 when absent
  ev: number // material plus square tables, from White's side
}

// Piece codes: kind in the low three bits, 8 for Black.
const P = 1, N = 2, B = 3, R = 4, Q = 5, K = 6
const PRETO = 8
const LETRAS = ' PNBRQK'
const PROMOS = [Q, R, B, N] as const

// Move layout: de | para << 6 | promotion kind << 12 | flags << 15.
const DUPLO = 1, EP = 2, CURTO = 4, LONGO = 8

// ---- tables computed once at load -------------------------------------------

const noTab = (l: number, c: number): boolean => l >= 0 && l < 8 && c >= 0 && c < 8

function saltos(passos: readonly (readonly [number, number])[]): number[][] {
  const t: number[][] = []
  for (let i = 0; i < 64; i++) {
    const l = i >> 3, c = i & 7
    t.push(passos.filter(([dl, dc]) => noTab(l + dl, c + dc)).map(([dl, dc]) => (l + dl) * 8 + c + dc))
  }
  return t
}

const CAVALO = saltos([[-2, -1], [-2, 1], [-1, -2], [-1, 2], [1, -2], [1, 2], [2, -1], [2, 1]])
const REI = saltos([[-1, -1], [-1, 0], [-1, 1], [0, -1], [0, 1], [1, -1], [1, 0], [1, 1]])
// Straight directions 0-3, diagonal 4-7, in the published order.
const DIRECOES = [[-1, 0], [1, 0], [0, -1], [0, 1], [-1, -1], [-1, 1], [1, -1], [1, 1]] as const
const RAIOS: number[][][] = []
for (let i = 0; i < 64; i++) {
  RAIOS.push(DIRECOES.map(([dl, dc]) => {
    const r: number[] = []
    for (let l = (i >> 3) + dl, c = (i & 7) + dc; noTab(l, c); l += dl, c += dc) r.push(l * 8 + c)
    return r
  }))
}
// Squares from which a pawn of each side attacks a square: a White pawn hits
// the two squares one row nearer rank 8, so it stands one row nearer rank 1.
const PEAO_ATACA: number[][][] = [0, 1].map((lado) => {
  const t: number[][] = []
  for (let i = 0; i < 64; i++) {
    const l = (i >> 3) + (lado === 0 ? 1 : -1), c = i & 7
    t.push([c - 1, c + 1].filter((cc) => noTab(l, cc)).map((cc) => l * 8 + cc))
  }
  return t
})
// Pairs of squares on one rank, file or diagonal: only a piece standing on
// such a line from its king can be pinned.
const ALINHADAS = new Uint8Array(64 * 64)
for (let i = 0; i < 64; i++) for (const raio of RAIOS[i]) for (const s of raio) ALINHADAS[i * 64 + s] = 1
// Castling rights that survive a move touching each square.
const MANTEM = new Int8Array(64).fill(15)
MANTEM[60] = 15 & ~3; MANTEM[4] = 15 & ~12; MANTEM[63] = 15 & ~1
MANTEM[56] = 15 & ~2; MANTEM[7] = 15 & ~4; MANTEM[0] = 15 & ~8

export const VALOR: Readonly<Record<string, number>> = { P: 100, N: 320, B: 330, R: 500, Q: 900, K: 0 }
const VAL = [0, 100, 320, 330, 500, 900, 0]

// Square tables from White's side, rank 8 first.
const PST: Readonly<Record<string, readonly number[]>> = {
  P: [
    0, 0, 0, 0, 0, 0, 0, 0, 50, 50, 50, 50, 50, 50, 50, 50, 10, 10, 20, 30, 30, 20, 10, 10,
    5, 5, 10, 25, 25, 10, 5, 5, 0, 0, 0, 20, 20, 0, 0, 0, 5, -5, -10, 0, 0, -10, -5, 5,
    5, 10, 10, -20, -20, 10, 10, 5, 0, 0, 0, 0, 0, 0, 0, 0],
  N: [
    -50, -40, -30, -30, -30, -30, -40, -50, -40, -20, 0, 0, 0, 0, -20, -40,
    -30, 0, 10, 15, 15, 10, 0, -30, -30, 5, 15, 20, 20, 15, 5, -30,
    -30, 0, 15, 20, 20, 15, 0, -30, -30, 5, 10, 15, 15, 10, 5, -30,
    -40, -20, 0, 5, 5, 0, -20, -40, -50, -40, -30, -30, -30, -30, -40, -50],
  B: [
    -20, -10, -10, -10, -10, -10, -10, -20, -10, 0, 0, 0, 0, 0, 0, -10,
    -10, 0, 5, 10, 10, 5, 0, -10, -10, 5, 5, 10, 10, 5, 5, -10,
    -10, 0, 10, 10, 10, 10, 0, -10, -10, 10, 10, 10, 10, 10, 10, -10,
    -10, 5, 0, 0, 0, 0, 5, -10, -20, -10, -10, -10, -10, -10, -10, -20],
  R: [
    0, 0, 0, 0, 0, 0, 0, 0, 5, 10, 10, 10, 10, 10, 10, 5, -5, 0, 0, 0, 0, 0, 0, -5,
    -5, 0, 0, 0, 0, 0, 0, -5, -5, 0, 0, 0, 0, 0, 0, -5, -5, 0, 0, 0, 0, 0, 0, -5,
    -5, 0, 0, 0, 0, 0, 0, -5, 0, 0, 0, 5, 5, 0, 0, 0],
  Q: [
    -20, -10, -10, -5, -5, -10, -10, -20, -10, 0, 0, 0, 0, 0, 0, -10,
    -10, 0, 5, 5, 5, 5, 0, -10, -5, 0, 5, 5, 5, 5, 0, -5,
    0, 0, 5, 5, 5, 5, 0, -5, -10, 5, 5, 5, 5, 5, 0, -10,
    -10, 0, 5, 0, 0, 0, 0, -10, -20, -10, -10, -5, -5, -10, -10, -20],
  K: [
    -30, -40, -40, -50, -50, -40, -40, -30, -30, -40, -40, -50, -50, -40, -40, -30,
    -30, -40, -40, -50, -50, -40, -40, -30, -30, -40, -40, -50, -50, -40, -40, -30,
    -20, -30, -30, -40, -40, -30, -30, -20, -10, -20, -20, -20, -20, -20, -20, -10,
    20, 20, 0, 0, 0, 0, 20, 20, 20, 30, 10, 0, 0, 10, 30, 20],
}
// Signed worth of each code on each square, so the evaluation is a sum of
// lookups and a move changes it by two to four of them.
const PESO = new Int32Array(16 * 64)
for (let k = 1; k <= 6; k++) {
  const tabela = PST[LETRAS[k]]
  for (let i = 0; i < 64; i++) {
    PESO[k * 64 + i] = VAL[k] + tabela[i]
    PESO[(k | PRETO) * 64 + i] = -(VAL[k] + tabela[(7 - (i >> 3)) * 8 + (i & 7)])
  }
}

const CODIGO: Readonly<Record<string, number>> = {
  '': 0, P, N, B, R, Q, K, p: P | PRETO, n: N | PRETO, b: B | PRETO, r: R | PRETO, q: Q | PRETO, k: K | PRETO,
}
const TEXTO = ['', 'P', 'N', 'B', 'R', 'Q', 'K', '', '', 'p', 'n', 'b', 'r', 'q', 'k']

// ---- positions --------------------------------------------------------------

function deEstado(e: Estado): Tab {
  const b = new Int8Array(64)
  const rei = new Int32Array([-1, -1])
  let ev = 0
  for (let i = 0; i < 64; i++) {
    const c = CODIGO[e.b[i]]
    b[i] = c
    ev += PESO[c * 64 + i]
    // The first square holding the king, as `reiDe` reports it.
    if ((c & 7) === K && rei[c >> 3] < 0) rei[c >> 3] = i
  }
  const r = e.roque
  return {
    b, rei, ev, vez: e.vez === 'w' ? 0 : 1, ep: e.ep,
    roque: (r.K ? 1 : 0) | (r.Q ? 2 : 0) | (r.k ? 4 : 0) | (r.q ? 8 : 0),
  }
}

/** Is square `alvo` attacked by side `por`? Walks out from the square, so it never lists moves. */
function atacada(b: Int8Array, alvo: number, por: number): boolean {
  const cor = por << 3
  for (const s of PEAO_ATACA[por][alvo]) if (b[s] === (P | cor)) return true
  for (const s of CAVALO[alvo]) if (b[s] === (N | cor)) return true
  for (const s of REI[alvo]) if (b[s] === (K | cor)) return true
  const raios = RAIOS[alvo]
  for (let d = 0; d < 8; d++) {
    const linha = (d < 4 ? R : B) | cor
    for (const s of raios[d]) {
      const x = b[s]
      if (x === 0) continue
      if (x === linha || x === (Q | cor)) return true
      break
    }
  }
  return false
}

const emXeque = (t: Tab, lado: number): boolean => t.rei[lado] >= 0 && atacada(t.b, t.rei[lado], lado ^ 1)

// ---- generation -------------------------------------------------------------

function peao(t: Tab, i: number, out: number[], soCapturas: boolean): void {
  const b = t.b, lado = t.vez
  const passo = lado === 0 ? -8 : 8
  const frente = i + passo
  if (frente < 0 || frente > 63) return
  const ultima = frente >> 3 === (lado === 0 ? 0 : 7)
  if (b[frente] === 0) {
    if (ultima) for (const pr of PROMOS) out.push(i | frente << 6 | pr << 12)
    else if (!soCapturas) {
      out.push(i | frente << 6)
      const dois = frente + passo
      if (i >> 3 === (lado === 0 ? 6 : 1) && b[dois] === 0) out.push(i | dois << 6 | DUPLO << 15)
    }
  }
  const c = i & 7
  for (let dc = -1; dc <= 1; dc += 2) {
    if (c + dc < 0 || c + dc > 7) continue
    const alvo = frente + dc
    const x = b[alvo]
    if (x !== 0 && x >> 3 !== lado) {
      if (ultima) for (const pr of PROMOS) out.push(i | alvo << 6 | pr << 12)
      else out.push(i | alvo << 6)
    } else if (x === 0 && alvo === t.ep) out.push(i | alvo << 6 | EP << 15)
  }
}

function roques(t: Tab, casa: number, out: number[]): void {
  const b = t.b, lado = t.vez
  const casaRei = lado === 0 ? 60 : 4
  const direitos = lado === 0 ? t.roque & 3 : t.roque >> 2
  if (casa !== casaRei || direitos === 0) return
  const torre = R | lado << 3, outro = lado ^ 1
  const curto = (direitos & 1) !== 0 && b[casa + 1] === 0 && b[casa + 2] === 0 && b[casa + 3] === torre
  const longo = (direitos & 2) !== 0 && b[casa - 1] === 0 && b[casa - 2] === 0 && b[casa - 3] === 0 &&
    b[casa - 4] === torre
  if ((!curto && !longo) || atacada(b, casa, outro)) return
  if (curto && !atacada(b, casa + 1, outro) && !atacada(b, casa + 2, outro)) {
    out.push(casa | (casa + 2) << 6 | CURTO << 15)
  }
  if (longo && !atacada(b, casa - 1, outro) && !atacada(b, casa - 2, outro)) {
    out.push(casa | (casa - 2) << 6 | LONGO << 15)
  }
}

function daCasa(t: Tab, i: number, out: number[], soCapturas: boolean): void {
  const b = t.b, lado = t.vez
  const k = b[i] & 7
  if (k === P) { peao(t, i, out, soCapturas); return }
  if (k === N || k === K) {
    for (const s of (k === N ? CAVALO : REI)[i]) {
      const y = b[s]
      if (y === 0 ? !soCapturas : y >> 3 !== lado) out.push(i | s << 6)
    }
    if (k === K && !soCapturas) roques(t, i, out)
    return
  }
  const raios = RAIOS[i]
  for (let d = k === B ? 4 : 0, fim = k === R ? 4 : 8; d < fim; d++) {
    for (const s of raios[d]) {
      const y = b[s]
      if (y === 0) { if (!soCapturas) out.push(i | s << 6); continue }
      if (y >> 3 !== lado) out.push(i | s << 6)
      break
    }
  }
}

/** Appends the moves that obey the movement rules (king safety untested); with `soCapturas`, only captures and promotions. */
function pseudo(t: Tab, out: number[], soCapturas: boolean): void {
  const b = t.b, lado = t.vez
  for (let i = 0; i < 64; i++) if (b[i] !== 0 && b[i] >> 3 === lado) daCasa(t, i, out, soCapturas)
}

// ---- make and unmake --------------------------------------------------------

const casaDoEp = (para: number, lado: number): number => para + (lado === 0 ? 8 : -8)

/** Plays move `m` on `t` in place and returns the code of the piece taken (0 for none). */
function fazer(t: Tab, m: number): number {
  const b = t.b
  const de = m & 63, para = (m >> 6) & 63, pr = (m >> 12) & 7, fl = m >> 15
  const x = b[de], lado = x >> 3
  const alvo = fl & EP ? casaDoEp(para, lado) : para
  const tomada = b[alvo]
  const nova = pr ? pr | lado << 3 : x
  t.ev += PESO[nova * 64 + para] - PESO[x * 64 + de] - PESO[tomada * 64 + alvo]
  b[alvo] = 0
  b[para] = nova
  b[de] = 0
  if (fl & (CURTO | LONGO)) {
    const de2 = fl & CURTO ? para + 1 : para - 2, para2 = fl & CURTO ? para - 1 : para + 1
    const torre = b[de2]
    t.ev += PESO[torre * 64 + para2] - PESO[torre * 64 + de2]
    b[para2] = torre
    b[de2] = 0
  }
  if ((x & 7) === K) t.rei[lado] = para
  t.roque &= MANTEM[de] & MANTEM[para]
  t.ep = fl & DUPLO ? (de + para) >> 1 : -1
  t.vez = lado ^ 1
  return tomada
}

/** Takes back `m`; the caller restores `roque`, `ep` and `ev`, which it saved before `fazer`. */
function desfazer(t: Tab, m: number, tomada: number): void {
  const b = t.b
  const de = m & 63, para = (m >> 6) & 63, pr = (m >> 12) & 7, fl = m >> 15
  const lado = t.vez ^ 1
  const x = pr ? P | lado << 3 : b[para]
  b[de] = x
  b[para] = 0
  b[fl & EP ? casaDoEp(para, lado) : para] = tomada
  if (fl & (CURTO | LONGO)) {
    const de2 = fl & CURTO ? para + 1 : para - 2, para2 = fl & CURTO ? para - 1 : para + 1
    b[de2] = b[para2]
    b[para2] = 0
  }
  if ((x & 7) === K) t.rei[lado] = de
  t.vez = lado
}

/**
 * True when `m` cannot expose its own king, so the make-and-test can be
 * skipped: the side is not in check, the king stays put, no en passant pawn
 * leaves the board, and the piece is on no line from its king.
 */
function seguro(t: Tab, m: number, xeque: boolean): boolean {
  const de = m & 63, rei = t.rei[t.vez]
  return !xeque && rei >= 0 && de !== rei && (m >> 15 & EP) === 0 && ALINHADAS[rei * 64 + de] === 0
}

/** Does `m` leave the mover's king unattacked? Leaves `t` as it found it. */
function legal(t: Tab, m: number): boolean {
  const lado = t.vez, roque = t.roque, ep = t.ep, ev = t.ev
  const tomada = fazer(t, m)
  const ok = !emXeque(t, lado)
  desfazer(t, m, tomada)
  t.roque = roque; t.ep = ep; t.ev = ev
  return ok
}

function legaisNum(t: Tab): number[] {
  const todos: number[] = []
  pseudo(t, todos, false)
  const xeque = emXeque(t, t.vez)
  const out: number[] = []
  for (const m of todos) if (seguro(t, m, xeque) || legal(t, m)) out.push(m)
  return out
}

// Piece by piece, so the answer usually comes after a handful of moves
// instead of the whole list: the search asks this at every horizon node.
function temLegal(t: Tab): boolean {
  const b = t.b, lado = t.vez
  const xeque = emXeque(t, lado)
  const movs: number[] = []
  for (let i = 0; i < 64; i++) {
    if (b[i] === 0 || b[i] >> 3 !== lado) continue
    movs.length = 0
    daCasa(t, i, movs, false)
    for (const m of movs) if (seguro(t, m, xeque) || legal(t, m)) return true
  }
  return false
}

/** MVV-LVA key: ten times the victim less the attacker, plus 800 for a queen promotion. */
function ordem(b: Int8Array, m: number): number {
  const pr = (m >> 12) & 7
  const fl = m >> 15
  const tomada = fl & EP ? P : b[(m >> 6) & 63] & 7
  const chave = tomada ? 10 * VAL[tomada] - VAL[b[m & 63] & 7] : 0
  return pr === Q ? chave + 800 : chave
}

function paraMovimento(t: Tab, m: number): Movimento {
  const b = t.b
  const de = m & 63, para = (m >> 6) & 63, pr = (m >> 12) & 7, fl = m >> 15
  const x = b[de]
  const captura = TEXTO[fl & EP ? P | ((x & PRETO) ^ PRETO) : b[para]]
  const mov: { -readonly [C in keyof Movimento]: Movimento[C] } = { de, para, peca: TEXTO[x], captura }
  if (pr) mov.promo = LETRAS[pr] as 'Q' | 'R' | 'B' | 'N'
  if (fl & DUPLO) mov.duplo = true
  if (fl & EP) mov.enPassant = true
  if (fl & CURTO) mov.roque = 'curto'
  if (fl & LONGO) mov.roque = 'longo'
  return mov
}

export const NucleoXadrez = {
  VALOR, deEstado, emXeque, pseudo, fazer, desfazer, seguro, legaisNum, temLegal, ordem, paraMovimento,
}
