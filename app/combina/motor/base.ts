// @puro
// Base: what every module of the saga's engine shares. The game state holds
// the board (cells row by row from the top-left; a hole has no cell record),
// the goals, the helps and the seeded generator's own word `semente`, so a
// state and an action always give the same result on every device. States are
// read-only; every operation of the engine makes its working copy
// (`clonar`, typed `Rascunho`), changes that and returns it.

export type Especial = 'th' | 'tv' | 'heli' | 'gran' | 'fog' | 'bola' | 'super'

export interface Peca {
  readonly id: number
  /** 0 … cores − 1; −1 for the colour bomb; −2 for a delivery item. */
  readonly cor: number
  readonly esp?: Especial
  readonly item?: 'entrega'
}

/** Obstacle layer of a cell; the three other cells of a 2×2 obstacle hold only `t` and `a`. */
export interface Camada {
  readonly t: string
  readonly v?: number
  /** Anchor (top-left) of a 2×2 obstacle, on its three other cells. */
  readonly a?: number
  /** On the anchor of a 2×2 obstacle: top-left, top-right, bottom-left, bottom-right. */
  readonly casas?: readonly number[]
  readonly cor?: number
  readonly itens?: number
}

/** What lies under the piece: frosting, a light, a conveyor cell. */
export interface Fundo {
  readonly t: string
  readonly cor?: number
  readonly aceso?: boolean
  readonly para?: number
}

export interface Celula {
  readonly p?: Peca
  readonly ob?: Camada
  readonly fundo?: Fundo
  /** Closed: a solid or 2×2 obstacle fills it; it never holds a piece. */
  readonly bloq?: boolean
  /** The piece is held by ice or a chain: no swap, no fall, but it matches. */
  readonly preso?: boolean
  readonly saida?: boolean
}

export interface Objetivo {
  readonly tipo: 'cor' | 'esp' | 'ob' | 'pontos'
  readonly cor?: number
  readonly ob?: string
  readonly qtd: number
  readonly feito: number
}

export interface RegistroObstaculos {
  readonly gosmaTirada: boolean
  readonly saidas?: readonly number[]
  readonly esteiras?: readonly (readonly number[])[]
}

export interface Estado {
  readonly fase: number
  readonly larg: number
  readonly alt: number
  readonly cores: number
  readonly cel: readonly (Celula | null)[]
  readonly semente: number
  readonly proxId: number
  readonly jogadas: number
  readonly pontos: number
  readonly estrelas: readonly number[]
  readonly objetivos: readonly Objetivo[]
  readonly fontes: readonly number[]
  readonly poderes: { readonly martelo: number; readonly troca: number; readonly embaralhar: number }
  readonly fim?: 'venceu' | 'perdeu'
  readonly nota: number
  readonly obs?: RegistroObstaculos
}

/** The same record writable at every level. */
export type Mutavel<T> = T extends readonly (infer U)[]
  ? Mutavel<U>[]
  : T extends object
    ? { -readonly [K in keyof T]: Mutavel<T[K]> }
    : T

/**
 * The working copy an operation changes: only `clonar` (or a new match)
 * makes one, and the operation hands it out as an `Estado`. A cell, piece
 * or layer inside it is the copy's own; the star thresholds never change and
 * stay shared.
 */
export type Rascunho = Mutavel<Omit<Estado, 'estrelas'>> & Pick<Estado, 'estrelas'>
export type CelulaRascunho = Mutavel<Celula>

/** One entry of the board snapshot. */
export type FotoCasa = 'buraco' | 'vazia' | Peca

// Effect events of a "remove" step, in the order the effects ran.
export interface EventoEfeito {
  tipo: string
  casa: number
  celulas: number[]
  alvos: number[]
  carga?: Especial
  de?: number
  raio?: number
  dir?: 'h' | 'v'
  cor?: number
  em?: Especial
  a?: Especial
  b?: Especial
}

export interface Removida {
  casa: number
  id: number
  cor: number
  esp?: Especial
  item?: 'entrega'
}

export interface Nascida {
  casa: number
  peca: Peca
}

/** An obstacle event of a step's `obst` list. */
export interface EventoObstaculo {
  casa: number
  t: string
  v?: number
  sumiu?: boolean
  casas?: number[]
  qtd?: number
  de?: string
  nova?: boolean
  aceso?: boolean
}

export interface PassoRemove {
  tipo: 'remove'
  cascata: number
  efeitos: EventoEfeito[]
  removidas: Removida[]
  criadas: Nascida[]
  convertidas: Nascida[]
  obst?: EventoObstaculo[]
  entrega?: boolean
  pontos?: number
  tab?: FotoCasa[]
  obs?: unknown[]
}

/** An entry of the effect queue. */
export interface Efeito {
  tipo: string
  casa: number
  cor?: number
  carga?: Especial
  de?: number
  raio?: number
  dir?: 'h' | 'v'
  n?: number
}

/** The context of one removal sweep. */
export interface Contexto {
  cascata: number
  fila: Efeito[]
  atingidas: Set<number>
  disparados: Set<number>
  pontos: number
  passo: PassoRemove
  obsBatidos: Set<number>
}

const ESPECIAIS: readonly Especial[] = ['th', 'tv', 'heli', 'gran', 'fog', 'bola', 'super']

const NOMES_ESP: Readonly<Record<Especial, string>> = {
  th: 'torpedo deitado',
  tv: 'torpedo em pé',
  heli: 'helicóptero',
  gran: 'granada',
  fog: 'foguetinho',
  bola: 'bola de energia',
  super: 'super bomba',
}

// Mulberry32 on the state's own word: the generator lives in the state so
// that copies (the hint's tries) carry their own and never advance the original.
function sortear(e: Rascunho): number {
  e.semente = (e.semente + 0x6d2b79f5) >>> 0
  let t = e.semente
  t = Math.imul(t ^ (t >>> 15), t | 1)
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296
}

const sortearInt = (e: Rascunho, n: number): number => Math.floor(sortear(e) * n)
const idx = (e: Estado, x: number, y: number): number => y * e.larg + x
const xy = (e: Estado, i: number): [number, number] => [i % e.larg, Math.floor(i / e.larg)]
const dentro = (e: Estado, x: number, y: number): boolean => x >= 0 && x < e.larg && y >= 0 && y < e.alt
const jogavel = (e: Estado, i: number): boolean => i >= 0 && i < e.cel.length && e.cel[i] != null
const peca = (e: Estado, i: number): Peca | undefined => e.cel[i]?.p

function movel(e: Estado, i: number): boolean {
  const c = e.cel[i]
  return !!c && !!c.p && !c.preso && !c.bloq
}

// Right, left, below, above: this order fixes the hits beside a match, the
// helicopter's cross and the goo's candidates, and so the draws after them.
function vizinhas(e: Estado, i: number): number[] {
  const [x, y] = xy(e, i)
  const r: number[] = []
  if (x + 1 < e.larg) r.push(i + 1)
  if (x > 0) r.push(i - 1)
  if (y + 1 < e.alt) r.push(i + e.larg)
  if (y > 0) r.push(i - e.larg)
  return r
}

function adjacentes(e: Estado, a: number, b: number): boolean {
  const [ax, ay] = xy(e, a)
  const [bx, by] = xy(e, b)
  return Math.abs(ax - bx) + Math.abs(ay - by) === 1
}

function novaPeca(e: Rascunho, cor: number, esp?: Especial): Peca {
  e.proxId += 1
  return esp ? { id: e.proxId, cor: esp === 'bola' ? -1 : cor, esp } : { id: e.proxId, cor }
}

const copiaPeca = (p: Peca): Mutavel<Peca> => ({ ...p })

function copiaCelula(c: Celula): CelulaRascunho {
  const { p, ob, fundo, ...resto } = c
  const n: CelulaRascunho = { ...resto }
  if (p) n.p = { ...p }
  if (ob) {
    const { casas, ...camada } = ob
    n.ob = casas ? { ...camada, casas: [...casas] } : camada
  }
  if (fundo) n.fundo = { ...fundo }
  return n
}

function clonar(e: Estado): Rascunho {
  const { cel, objetivos, fontes, poderes, obs, ...resto } = e
  const n: Rascunho = {
    ...resto,
    cel: cel.map((c) => (c ? copiaCelula(c) : null)),
    objetivos: objetivos.map((o) => ({ ...o })),
    fontes: [...fontes],
    poderes: { ...poderes },
  }
  if (obs) {
    n.obs = { gosmaTirada: obs.gosmaTirada }
    if (obs.saidas) n.obs.saidas = [...obs.saidas]
    if (obs.esteiras) n.obs.esteiras = obs.esteiras.map((l) => [...l])
  }
  return n
}

const foto = (e: Estado): FotoCasa[] =>
  e.cel.map((c) => (c == null ? 'buraco' : c.p ? copiaPeca(c.p) : 'vazia'))

function coresPedidas(e: Estado): Set<number> {
  const s = new Set<number>()
  for (const o of e.objetivos) if (o.tipo === 'cor' && o.cor !== undefined && o.feito < o.qtd) s.add(o.cor)
  return s
}

export const Base = {
  ESPECIAIS,
  NOMES_ESP,
  sortear,
  sortearInt,
  idx,
  xy,
  dentro,
  jogavel,
  peca,
  movel,
  vizinhas,
  adjacentes,
  novaPeca,
  clonar,
  foto,
  coresPedidas,
}
