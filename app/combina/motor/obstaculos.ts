// @puro
// Obstaculos: the registry of obstacle kinds. A kind is a set of optional
// hooks registered under its name; the registry places a level's obstacles,
// routes every blow on a cell to the kind lying there, lets kinds react to a
// match beside them, values obstacles as flying targets, runs the end-of-move
// phase in a fixed order, takes delivery items out at exits and gives the
// stage a snapshot of every layer. The kinds live in their own modules, one
// module per family; a new kind goes into its family's list, and a new family
// is one more import and one more list below.
import {
  Base,
  type Camada,
  type Contexto,
  type Estado,
  type Mutavel,
  type Rascunho,
  type EventoObstaculo,
  type FotoCasa,
  type Fundo,
  type PassoRemove,
  type Removida,
} from './base'
import type { Grupo } from './combinar'
import type { Origem } from './especiais'
import { Gravidade, type Movimento } from './gravidade'
import { FUNDOS } from './obstaculos/fundos'
import { GRANDES } from './obstaculos/grandes'
import { PRESOS } from './obstaculos/presos'
import { SOLIDOS } from './obstaculos/solidos'

/** An entry of a level's obstacle list: its kind and its own fields. */
export interface ItemObstaculo {
  t: string
  x?: number
  y?: number
  v?: number
  cor?: number
  itens?: number
  casas?: [number, number][]
}

export interface MovimentoFim extends Movimento {
  esteira?: boolean
}

export interface EfeitoFim {
  casa: number
  t: string
  de?: number
  cresceu?: boolean
  id?: number
}

export interface PassoObstaculos {
  tipo: 'obstaculos'
  movimentos: MovimentoFim[]
  efeitos: EfeitoFim[]
  tab?: FotoCasa[]
  obs?: FotoObstaculo[]
}

export type FotoObstaculo = null | { ob: Camada | null; fundo: Fundo | null; saida: boolean }

export interface TipoObstaculo {
  nome: string
  montar?: (e: Rascunho, item: ItemObstaculo, h: Ferramentas) => void
  golpe?: (e: Rascunho, ctx: Contexto, ancora: number, origem: Origem, h: Ferramentas, casa: number) => boolean
  golpeFundo?: (e: Rascunho, ctx: Contexto, casa: number, origem: Origem, h: Ferramentas) => void
  vizinho?: (e: Rascunho, ctx: Contexto, ancora: number, grupo: Grupo, h: Ferramentas) => void
  grupo?: (e: Rascunho, ctx: Contexto, grupo: Grupo, h: Ferramentas) => void
  aoSumir?: (e: Rascunho, ctx: Contexto, ancora: number, h: Ferramentas) => void
  fim?: (e: Rascunho, passo: PassoObstaculos, h: Ferramentas) => void
  alvo?: boolean | ((e: Estado, ancora: number, h: Ferramentas) => boolean)
  fixo?: boolean
}

const ORDEM_FIM = ['esteira', 'bolha', 'gosma'] as const

// Registration order is kept: it orders the group hooks.
const TIPOS = new Map<string, TipoObstaculo>()

const tipo = (nome: string, regras: TipoObstaculo): void => {
  TIPOS.set(nome, regras)
}
const regras = (nome: string): TipoObstaculo | undefined => TIPOS.get(nome)

// The saga's kinds in their fixed order: solid, 2×2, holding, under-layers.
for (const k of [...SOLIDOS, ...GRANDES, ...PRESOS, ...FUNDOS]) tipo(k.nome, k)

// ---- toolbox given to every hook

function casa(e: Estado, x: number, y: number): number {
  if (!Base.dentro(e, x, y)) throw new Error(`Obstáculo fora do tabuleiro (${x}, ${y}).`)
  const i = Base.idx(e, x, y)
  if (!e.cel[i]) throw new Error(`Obstáculo num buraco do tabuleiro (${x}, ${y}).`)
  return i
}

const ancora = (e: Estado, i: number): number => e.cel[i]?.ob?.a ?? i

function casasDe(e: Estado, a: number): number[] {
  const casas = e.cel[a]?.ob?.casas
  return casas ? [...casas] : [a]
}

function colocar(e: Rascunho, item: ItemObstaculo, camada: Mutavel<Camada>, solido: boolean): void {
  const i = casa(e, item.x ?? 0, item.y ?? 0)
  const c = e.cel[i]!
  if (c.ob) throw new Error(`Dois obstáculos na mesma casa (${item.x}, ${item.y}).`)
  c.ob = camada
  if (solido) {
    c.bloq = true
    c.p = undefined
  }
}

function colocarGrande(e: Rascunho, item: ItemObstaculo, camada: Camada): void {
  const x = item.x ?? 0
  const y = item.y ?? 0
  const casas = [casa(e, x, y), casa(e, x + 1, y), casa(e, x, y + 1), casa(e, x + 1, y + 1)]
  if (casas.some((i) => e.cel[i]!.ob)) throw new Error(`Obstáculo grande em cima de outro (${x}, ${y}).`)
  casas.forEach((i, k) => {
    const c = e.cel[i]!
    c.ob = k === 0 ? { ...camada, casas: [...casas] } : { t: camada.t, a: casas[0] }
    c.bloq = true
    c.p = undefined
  })
}

// At most one blow per obstacle per sweep, keyed on its anchor.
function bater(ctx: Contexto, chave: number): boolean {
  if (ctx.obsBatidos.has(chave)) return false
  ctx.obsBatidos.add(chave)
  return true
}

function evento(ctx: Contexto, ev: EventoObstaculo): void {
  ;(ctx.passo.obst ??= []).push(ev)
}

function contar(e: Rascunho, nome: string, n: number): void {
  for (const o of e.objetivos) if (o.tipo === 'ob' && o.ob === nome && o.feito < o.qtd) o.feito = Math.min(o.qtd, o.feito + n)
}

const pedido = (e: Estado, nome: string): boolean => e.objetivos.some((o) => o.tipo === 'ob' && o.ob === nome && o.feito < o.qtd)

function ferir(e: Rascunho, ctx: Contexto, a: number): void {
  const ob = e.cel[a]!.ob!
  const v = (ob.v ?? 1) - 1
  if (v > 0) {
    ob.v = v
    evento(ctx, { casa: a, t: ob.t, v })
  } else sumir(e, ctx, a)
}

function sumir(e: Rascunho, ctx: Contexto, a: number): void {
  const t = e.cel[a]!.ob!.t
  regras(t)?.aoSumir?.(e, ctx, a, H)
  const casas = casasDe(e, a)
  for (const i of casas) {
    const c = e.cel[i]!
    c.ob = undefined
    c.bloq = false
    c.preso = false
  }
  contar(e, t, 1)
  const ev: EventoObstaculo = { casa: a, t, v: 0, sumiu: true }
  if (casas.length > 1) ev.casas = casas
  evento(ctx, ev)
}

const H = { casa, ancora, casasDe, colocar, colocarGrande, bater, evento, contar, pedido, ferir, sumir }
export type Ferramentas = typeof H

// ---- the registry's own operations

function montar(e: Rascunho, lista: readonly ItemObstaculo[]): void {
  e.obs = { gosmaTirada: false }
  for (const item of lista) {
    const k = regras(item.t)
    if (!k?.montar) throw new Error(`Obstáculo desconhecido: ${item.t}`)
    k.montar(e, item, H)
  }
}

// The obstacle first (a held piece stays in its ice); a delivery item never
// breaks; else an under-layer may react while the piece is still there.
function golpe(e: Rascunho, ctx: Contexto, i: number, origem: Origem): boolean {
  const c = e.cel[i]
  if (!c) return false
  if (c.ob) {
    const k = regras(c.ob.t)
    if (k?.golpe && k.golpe(e, ctx, ancora(e, i), origem, H, i)) return true
  }
  if (c.p?.item === 'entrega') return true
  if (c.p && c.fundo) regras(c.fundo.t)?.golpeFundo?.(e, ctx, i, origem, H)
  return false
}

function vizinhasDoGrupo(e: Rascunho, ctx: Contexto, grupos: readonly Grupo[]): void {
  for (const g of grupos) {
    for (const k of TIPOS.values()) k.grupo?.(e, ctx, g, H)
    const vistas = new Set(g.cel)
    for (const i of g.cel) {
      for (const v of Base.vizinhas(e, i)) {
        if (vistas.has(v)) continue
        vistas.add(v)
        const ob = e.cel[v]?.ob
        const k = ob && regras(ob.t)
        if (k?.vizinho) k.vizinho(e, ctx, ancora(e, v), g, H)
      }
    }
  }
}

function valorAlvo(e: Estado, i: number): number {
  const ob = e.cel[i]?.ob
  if (!ob) return -1
  const alvo = regras(ob.t)?.alvo
  if (!(typeof alvo === 'function' ? alvo(e, ancora(e, i), H) : alvo)) return -1
  if (pedido(e, ob.t) || ((ob.t === 'cesta' || ob.t === 'geladeira') && pedido(e, 'item'))) return 60
  return 15
}

function fimDaJogada(e: Rascunho): { passo: PassoObstaculos; casas: number[] } | undefined {
  if (!e.obs) return undefined
  const passo: PassoObstaculos = { tipo: 'obstaculos', movimentos: [], efeitos: [] }
  for (const nome of ORDEM_FIM) regras(nome)?.fim?.(e, passo, H)
  e.obs.gosmaTirada = false
  if (passo.movimentos.length === 0 && passo.efeitos.length === 0) return undefined
  passo.tab = Base.foto(e)
  passo.obs = foto(e)
  return { passo, casas: [...passo.movimentos.map((m) => m.para), ...passo.efeitos.map((f) => f.casa)] }
}

function coletar(e: Rascunho): PassoRemove | undefined {
  const saidas = e.obs?.saidas
  if (!saidas?.length) return undefined
  const removidas: Removida[] = []
  for (const s of saidas) {
    const c = e.cel[s]!
    if (c.p?.item !== 'entrega') continue
    removidas.push({ casa: s, id: c.p.id, cor: -2, item: 'entrega' })
    c.p = undefined
    contar(e, 'entrega', 1)
  }
  if (removidas.length === 0) return undefined
  return { tipo: 'remove', cascata: 1, efeitos: [], removidas, criadas: [], convertidas: [], entrega: true }
}

function foto(e: Estado): FotoObstaculo[] {
  return e.cel.map((c) => {
    if (!c || (!c.ob && !c.fundo && !c.saida)) return null
    const ob = c.ob ? { ...c.ob } : null
    if (ob?.casas) ob.casas = [...ob.casas]
    return { ob, fundo: c.fundo ? { ...c.fundo } : null, saida: !!c.saida }
  })
}

// Only obstacles that never go are walls for the level check.
const validar = (e: Estado): number[] =>
  Gravidade.casasSemCaminho(e, (i) => {
    const ob = e.cel[i]?.ob
    return !!ob && !!regras(ob.t)?.fixo
  })

export const Obstaculos = {
  ORDEM_FIM,
  TIPOS,
  H,
  tipo,
  regras,
  montar,
  golpe,
  vizinhasDoGrupo,
  valorAlvo,
  fimDaJogada,
  coletar,
  foto,
  validar,
}
