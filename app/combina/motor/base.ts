// Base: what every module of the saga's engine shares. The game state holds
// the board (cells row by row from the top-left; a hole has no cell record),
// the goals, the helps and the seeded generator's own word `semente`, so a
// state and an action always give the same result on every device. Every
// operation of the engine works on a deep copy (`clonar`) and returns it.

export type Especial = 'th' | 'tv' | 'heli' | 'gran' | 'fog' | 'bola' | 'super'

export interface Peca {
  id: number
  /** 0 … cores − 1; −1 for the colour bomb; −2 for a delivery item. */
  cor: number
  esp?: Especial
  item?: 'entrega'
}

/** Obstacle layer of a cell; the three other cells of a 2×2 obstacle hold only `t` and `a`. */
export interface Camada {
  t: string
  v?: number
  /** Anchor (top-left) of a 2×2 obstacle, on its three other cells. */
  a?: number
  /** On the anchor of a 2×2 obstacle: top-left, top-right, bottom-left, bottom-right. */
  casas?: number[]
  cor?: number
  itens?: number
}

/** What lies under the piece: frosting, a light, a conveyor cell. */
export interface Fundo {
  t: string
  cor?: number
  aceso?: boolean
  para?: number
}

export interface Celula {
  p?: Peca
  ob?: Camada
  fundo?: Fundo
  /** Closed: a solid or 2×2 obstacle fills it; it never holds a piece. */
  bloq?: boolean
  /** The piece is held by ice or a chain: no swap, no fall, but it matches. */
  preso?: boolean
  saida?: boolean
}

export interface Objetivo {
  tipo: 'cor' | 'esp' | 'ob' | 'pontos'
  cor?: number
  ob?: string
  qtd: number
  feito: number
}

export interface RegistroObstaculos {
  gosmaTirada: boolean
  saidas?: number[]
  esteiras?: number[][]
}

export interface Estado {
  fase: number
  larg: number
  alt: number
  cores: number
  cel: (Celula | null)[]
  semente: number
  proxId: number
  jogadas: number
  pontos: number
  estrelas: readonly number[]
  objetivos: Objetivo[]
  fontes: number[]
  poderes: { martelo: number; troca: number; embaralhar: number }
  fim?: 'venceu' | 'perdeu'
  nota: number
  obs?: RegistroObstaculos
}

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
function sortear(e: Estado): number {
  e.semente = (e.semente + 0x6d2b79f5) >>> 0
  let t = e.semente
  t = Math.imul(t ^ (t >>> 15), t | 1)
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296
}

const sortearInt = (e: Estado, n: number): number => Math.floor(sortear(e) * n)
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

function novaPeca(e: Estado, cor: number, esp?: Especial): Peca {
  e.proxId += 1
  const p: Peca = { id: e.proxId, cor: esp === 'bola' ? -1 : cor }
  if (esp) p.esp = esp
  return p
}

const copiaPeca = (p: Peca): Peca => ({ ...p })

function copiaCelula(c: Celula): Celula {
  const n: Celula = { ...c }
  if (c.p) n.p = { ...c.p }
  if (c.ob) {
    n.ob = { ...c.ob }
    if (c.ob.casas) n.ob.casas = [...c.ob.casas]
  }
  if (c.fundo) n.fundo = { ...c.fundo }
  return n
}

function clonar(e: Estado): Estado {
  const n: Estado = {
    ...e,
    cel: e.cel.map((c) => (c ? copiaCelula(c) : null)),
    objetivos: e.objetivos.map((o) => ({ ...o })),
    fontes: [...e.fontes],
    poderes: { ...e.poderes },
  }
  if (e.obs) {
    n.obs = { gosmaTirada: e.obs.gosmaTirada }
    if (e.obs.saidas) n.obs.saidas = [...e.obs.saidas]
    if (e.obs.esteiras) n.obs.esteiras = e.obs.esteiras.map((l) => [...l])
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
