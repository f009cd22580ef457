// @puro
// BuscaSpider: the Spider hint's planner. It searches sequences of moves
// (never deals) best first for the best-scored table it can reach within a
// budget of examined tables and of time, and returns the moves that lead
// there. It works on a compact table of numbers: a face 0–51 for a face-up
// card, VIRADA for a face-down one and DESCONHECIDA for a card that a planned
// move would turn up. The planner never peeks: such a card is known to be
// face up but not which, so in the rest of the plan it neither moves nor
// receives. Pure: the clock comes in as an option.
import { Busca } from '../_tema/busca'

/** What the planner reads of an engine state. */
export interface EstadoLido {
  readonly cols: readonly (readonly { readonly c: number; readonly a?: boolean }[])[]
  readonly completas: readonly unknown[]
  readonly estoque: readonly unknown[]
}

export interface Compacta {
  readonly cols: readonly (readonly number[])[]
  /** Completed runs. */
  readonly comp: number
}

/** [origin column, position of the first moved card from the bottom, destination column]. */
export type Jogada = readonly [number, number, number]

export interface Passo {
  readonly jogada: Jogada
  /** The key of the compact table just before the move. */
  readonly antes: string
}

export interface Opcoes {
  readonly limite?: number
  readonly profMax?: number
  /** A first move for which this answers true is not considered. */
  readonly proibida?: (j: Jogada) => boolean
  /** The clock in milliseconds, which `planejar` needs (the screen's, or a test's). */
  readonly relogio?: () => number
  /** Told how many tables the search examined (for measurements). */
  readonly contar?: (examinadas: number) => void
}

const VIRADA = -2
const DESCONHECIDA = -1

const P = {
  vazia: 40,
  virada: 90,
  naipe: 35,
  // A pair of different suits does not move together and stands in the way.
  ordem: -15,
  // Must exceed the twelve same-suit links a run held (12 × 35 = 420), so a
  // run leaving the table raises the score.
  completa: 1000,
  limite: 4000,
  limiteFim: 4000,
  // The search at once (the end check) keeps well under the 100 ms a tap may take.
  tempoMax: 70,
} as const

const valor = (c: number): number => (c % 13) + 1
const naipe = (c: number): number => Math.floor(c / 13)

function compactar(e: EstadoLido): Compacta {
  return { cols: e.cols.map((col) => col.map((x) => (x.a ? x.c : VIRADA))), comp: e.completas.length }
}

const chave = (t: Compacta): string => t.cols.map((col) => col.join(',')).join('|')

function pontosColuna(col: readonly number[]): number {
  if (col.length === 0) return P.vazia
  let s = 0
  for (let i = 0; i < col.length; i++) {
    const c = col[i]
    if (c === VIRADA) s -= P.virada
    else if (c >= 0 && i > 0 && col[i - 1] >= 0 && valor(col[i - 1]) === valor(c) + 1) {
      s += naipe(col[i - 1]) === naipe(c) ? P.naipe : P.ordem
    }
  }
  return s
}

function avaliar(t: Compacta): number {
  let s = t.comp * P.completa
  for (const col of t.cols) s += pontosColuna(col)
  return s
}

// Where the movable run at a column's top starts, or −1 when the column is
// empty or its top is a marker.
function inicioGrupo(col: readonly number[]): number {
  let p = col.length - 1
  if (p < 0 || col[p] < 0) return -1
  while (p > 0) {
    const baixo = col[p - 1]
    if (baixo < 0 || naipe(baixo) !== naipe(col[p]) || valor(baixo) !== valor(col[p]) + 1) break
    p--
  }
  return p
}

function jogadas(t: Compacta): Jogada[] {
  const l: Jogada[] = []
  for (let o = 0; o < 10; o++) {
    const col = t.cols[o]
    const s = inicioGrupo(col)
    if (s < 0) continue
    for (let p = s; p < col.length; p++) {
      for (let d = 0; d < 10; d++) {
        if (d === o) continue
        const dest = t.cols[d]
        if (dest.length === 0) {
          // A whole column into an empty one changes nothing.
          if (p !== 0) l.push([o, p, d])
        } else {
          const topo = dest[dest.length - 1]
          if (topo >= 0 && valor(topo) === valor(col[p]) + 1) l.push([o, p, d])
        }
      }
    }
  }
  return l
}

const revelar = (col: number[]): void => {
  if (col.length > 0 && col[col.length - 1] === VIRADA) col[col.length - 1] = DESCONHECIDA
}

function aplicar(t: Compacta, [o, p, d]: Jogada): Compacta {
  const cols = t.cols.slice()
  const origem = t.cols[o].slice(0, p)
  revelar(origem)
  let dest = t.cols[d].concat(t.cols[o].slice(p))
  let comp = t.comp
  const n = dest.length
  if (n >= 13 && dest[n - 13] >= 0 && valor(dest[n - 13]) === 13 && inicioGrupo(dest) <= n - 13) {
    dest = dest.slice(0, n - 13)
    revelar(dest)
    comp++
  }
  cols[o] = origem
  cols[d] = dest
  return { cols, comp }
}

interface Entrada {
  readonly t: Compacta
  readonly s: number
  /** The table's hash, from its columns' hashes. */
  readonly h: number
  readonly jogada: Jogada | undefined
  readonly pai: Entrada | undefined
  readonly prof: number
}

// Inside a search a table is known by a hash of its columns, and tables of
// equal hash are told apart by their cards. A move changes two columns, so a
// child's hash follows from its parent's, and a child already seen is never
// built: building and hashing a key for every child was most of the search's
// time, and its garbage most of the rest.
const FNV = 0x811c9dc5
const passoFnv = (h: number, c: number): number => Math.imul(h ^ (c + 3), 0x01000193)
function hashColuna(col: readonly number[]): number {
  let h = FNV
  for (const c of col) h = passoFnv(h, c)
  return h
}
const MULT = [0x9e3779b1, 0x85ebca77, 0xc2b2ae3d, 0x27d4eb2f, 0x165667b1, 0xd3a2646c, 0xfd7046c5, 0xb55a4f09, 0x7feb352d, 0x846ca68b]
const hashMesa = (ch: readonly number[]): number => ch.reduce((h, x, i) => (h + Math.imul(x, MULT[i])) | 0, 0)

const mesmaColuna = (a: readonly number[], b: readonly number[]): boolean =>
  a === b || (a.length === b.length && a.every((c, i) => c === b[i]))

// Whether u is the table that the move (o, p, d) makes of x, when that move completes no run.
function ehFilho(u: Compacta, x: Compacta, o: number, p: number, d: number): boolean {
  const co = x.cols[o]
  const cd = x.cols[d]
  for (let i = 0; i < 10; i++) {
    const a = u.cols[i]
    if (i === o) {
      if (a.length !== p) return false
      for (let k = 0; k < p; k++) if (a[k] !== (k === p - 1 && co[k] === VIRADA ? DESCONHECIDA : co[k])) return false
    } else if (i === d) {
      if (a.length !== cd.length + co.length - p) return false
      for (let k = 0; k < cd.length; k++) if (a[k] !== cd[k]) return false
      for (let k = p; k < co.length; k++) if (a[cd.length + k - p] !== co[k]) return false
    } else if (!mesmaColuna(a, x.cols[i])) return false
  }
  return true
}

function vistasNovas() {
  const m = new Map<number, Compacta | Compacta[]>()
  const algum = (h: number, f: (u: Compacta) => boolean): boolean => {
    const v = m.get(h)
    return v !== undefined && (Array.isArray(v) ? v.some(f) : f(v as Compacta))
  }
  return {
    temFilho: (h: number, x: Compacta, o: number, p: number, d: number): boolean => algum(h, (u) => ehFilho(u, x, o, p, d)),
    tem: (h: number, t: Compacta): boolean => algum(h, (u) => u.cols.every((c, i) => mesmaColuna(c, t.cols[i]))),
    por(h: number, t: Compacta): void {
      const v = m.get(h)
      if (v === undefined) m.set(h, t)
      else if (Array.isArray(v)) v.push(t)
      else m.set(h, [v as Compacta, t])
    },
  }
}

// A max-heap on the score in one list. Comparisons are strict, so entries of
// equal score come out in heap order, not in the order they went in; the
// plan's tie rule (the shallowest, then the first examined) depends on this.
function filaNova() {
  const h: Entrada[] = []
  return {
    tam: (): number => h.length,
    por(x: Entrada): void {
      let i = h.length
      h.push(x)
      while (i > 0) {
        const pai = (i - 1) >> 1
        if (!(h[pai].s < x.s)) break
        h[i] = h[pai]
        i = pai
      }
      h[i] = x
    },
    tirar(): Entrada {
      const topo = h[0]
      const ultimo = h.pop() as Entrada
      if (h.length === 0) return topo
      let i = 0
      for (;;) {
        const l = 2 * i + 1
        const r = l + 1
        let c = -1
        if (l < h.length && h[l].s > ultimo.s) c = l
        if (r < h.length && h[r].s > (c < 0 ? ultimo.s : h[c].s)) c = r
        if (c < 0) break
        h[i] = h[c]
        i = c
      }
      h[i] = ultimo
      return topo
    },
  }
}

export interface Planejamento {
  /** One step per examined table; the search ends with the generator. */
  readonly passos: Generator<void, void>
  /** The plan to the best table examined so far (the whole search's once it ended). */
  resultado(): Passo[] | undefined
}

// The search as steps, so that a screen can run it under a time budget or in
// slices (Busca) and a test to its end: with no clock inside, the plan depends
// only on how many tables were examined.
function planejamento(e: EstadoLido, o: Opcoes = {}): Planejamento {
  const limite = o.limite ?? (e.estoque.length > 0 ? P.limite : P.limiteFim)
  const profMax = o.profMax ?? 50
  const t0 = compactar(e)
  const raiz: Entrada = { t: t0, s: avaliar(t0), h: hashMesa(t0.cols.map(hashColuna)), jogada: undefined, pai: undefined, prof: 0 }
  const vistas = vistasNovas()
  vistas.por(raiz.h, raiz.t)
  const fila = filaNova()
  const expandir = (x: Entrada, proibida?: (j: Jogada) => boolean): void => {
    const ch = x.t.cols.map(hashColuna)
    const cs = x.t.cols.map(pontosColuna)
    for (const j of jogadas(x.t)) {
      if (proibida?.(j)) continue
      const [o, p, d] = j
      const co = x.t.cols[o]
      const tira = x.h - Math.imul(ch[o], MULT[o]) - Math.imul(ch[d], MULT[d])
      let t: Compacta
      let h: number
      if (x.t.cols[d].length + co.length - p >= 13) {
        // The move may complete a run: build the table to know its columns.
        t = aplicar(x.t, j)
        h = (tira + Math.imul(hashColuna(t.cols[o]), MULT[o]) + Math.imul(hashColuna(t.cols[d]), MULT[d])) | 0
        if (vistas.tem(h, t)) continue
      } else {
        let ho = FNV
        for (let k = 0; k < p; k++) ho = passoFnv(ho, k === p - 1 && co[k] === VIRADA ? DESCONHECIDA : co[k])
        let hd = ch[d]
        for (let k = p; k < co.length; k++) hd = passoFnv(hd, co[k])
        h = (tira + Math.imul(ho, MULT[o]) + Math.imul(hd, MULT[d])) | 0
        if (vistas.temFilho(h, x.t, o, p, d)) continue
        t = aplicar(x.t, j)
      }
      vistas.por(h, t)
      let s = t.comp * P.completa
      for (let i = 0; i < 10; i++) s += i === o || i === d ? pontosColuna(t.cols[i]) : cs[i]
      fila.por({ t, s, h, jogada: j, pai: x, prof: x.prof + 1 })
    }
  }
  expandir(raiz, o.proibida)
  let melhor: Entrada | undefined
  let n = 0
  // Its end is no answer: the plan is read from `resultado()` however far it got.
  function* passos(): Generator<void, undefined> {
    while (fila.tam() > 0 && n < limite) {
      const x = fila.tirar()
      n++
      if (!melhor || x.s > melhor.s || (x.s === melhor.s && x.prof < melhor.prof)) melhor = x
      if (x.prof < profMax) expandir(x)
      yield
    }
    return undefined
  }
  return {
    passos: passos(),
    resultado() {
      o.contar?.(n)
      if (!melhor || melhor.s <= raiz.s) return undefined
      const plano: Passo[] = []
      for (let x: Entrada = melhor; x.pai; x = x.pai) plano.push({ jogada: x.jogada as Jogada, antes: chave(x.pai.t) })
      return plano.reverse()
    },
  }
}

// The search at once, within `P.tempoMax` ms of the clock it is handed.
function planejar(e: EstadoLido, o: Opcoes & { readonly relogio: () => number }): Passo[] | undefined {
  const p = planejamento(e, o)
  Busca.comRelogio(p.passos, { ms: P.tempoMax, relogio: o.relogio })
  return p.resultado()
}

export const BuscaSpider = { VIRADA, DESCONHECIDA, P, compactar, chave, avaliar, jogadas, aplicar, planejamento, planejar }
