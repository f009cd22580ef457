// @puro
// What lies under the pieces or travels with them: frosting, lights,
// conveyors, delivery items and exits. One under-layer per cell.
import { Base, type Rascunho, type Fundo } from '../base'
import type { Ferramentas, ItemObstaculo, TipoObstaculo } from '../obstaculos'

function porNoFundo(e: Rascunho, x: number, y: number, fundo: Fundo, h: Ferramentas): number {
  const i = h.casa(e, x, y)
  const c = e.cel[i]!
  if (c.fundo) throw new Error(`Duas coisas no fundo da mesma casa (${x}, ${y}).`)
  c.fundo = fundo
  return i
}

const xy = (item: ItemObstaculo): [number, number] => [item.x ?? 0, item.y ?? 0]

// Frosting spreads over every match that holds a frosted cell.
const GRAMA: TipoObstaculo = {
  nome: 'grama',
  montar: (e, item, h) => {
    porNoFundo(e, ...xy(item), { t: 'grama' }, h)
    h.contar(e, 'grama', 1)
  },
  grupo: (e, ctx, g, h) => {
    if (!g.cel.some((i) => e.cel[i]?.fundo?.t === 'grama')) return
    for (const i of g.cel) {
      const c = e.cel[i]
      if (!c || c.fundo || c.bloq) continue
      c.fundo = { t: 'grama' }
      h.contar(e, 'grama', 1)
      h.evento(ctx, { casa: i, t: 'grama', nova: true })
    }
  },
}

// A light comes on for good when a piece of its colour over it is struck.
const LUZ: TipoObstaculo = {
  nome: 'luz',
  montar: (e, item, h) => {
    if (!Number.isInteger(item.cor) || item.cor! < 0 || item.cor! >= e.cores) throw new Error('Lâmpada precisa de uma cor da fase.')
    porNoFundo(e, ...xy(item), { t: 'luz', cor: item.cor, aceso: false }, h)
  },
  golpeFundo: (e, ctx, i, _o, h) => {
    const c = e.cel[i]!
    const f = c.fundo!
    if (f.aceso || !c.p || c.p.cor !== f.cor) return
    f.aceso = true
    h.contar(e, 'luz', 1)
    h.evento(ctx, { casa: i, t: 'luz', aceso: true })
  },
}

// A conveyor loop carries every piece on it one cell forward after a move,
// unless an obstacle or a held piece lies on it.
const ESTEIRA: TipoObstaculo = {
  nome: 'esteira',
  montar: (e, item, h) => {
    const pares = item.casas ?? []
    const casas = pares.map(([x, y]) => h.casa(e, x, y))
    if (casas.length < 2) throw new Error('Esteira precisa de ao menos 2 casas.')
    casas.forEach((i, k) => {
      const seguinte = casas[(k + 1) % casas.length]
      if (!Base.adjacentes(e, i, seguinte)) throw new Error('Casas da esteira precisam ser vizinhas, fechando um laço.')
      if (e.cel[i]!.ob) throw new Error('Esteira não pode ter obstáculo em cima.')
      porNoFundo(e, pares[k][0], pares[k][1], { t: 'esteira', para: seguinte }, h)
    })
    const obs = (e.obs ??= { gosmaTirada: false })
    ;(obs.esteiras ??= []).push(casas)
  },
  fim: (e, passo) => {
    for (const laco of e.obs?.esteiras ?? []) {
      if (laco.some((i) => e.cel[i]!.ob || e.cel[i]!.preso)) continue
      const pecas = laco.map((i) => e.cel[i]!.p)
      const n = laco.length
      laco.forEach((para, k) => {
        const de = laco[(k + n - 1) % n]
        const p = pecas[(k + n - 1) % n]
        e.cel[para]!.p = p
        if (p) passo.movimentos.push({ id: p.id, de, para, esteira: true })
      })
    }
  },
}

const ENTREGA: TipoObstaculo = {
  nome: 'entrega',
  montar: (e, item, h) => {
    const i = h.casa(e, ...xy(item))
    e.proxId += 1
    e.cel[i]!.p = { id: e.proxId, cor: -2, item: 'entrega' }
  },
}

const SAIDA: TipoObstaculo = {
  nome: 'saida',
  montar: (e, item, h) => {
    const i = h.casa(e, ...xy(item))
    e.cel[i]!.saida = true
    const obs = (e.obs ??= { gosmaTirada: false })
    ;(obs.saidas ??= []).push(i)
  },
}

export const FUNDOS: readonly TipoObstaculo[] = [GRAMA, LUZ, ESTEIRA, ENTREGA, SAIDA]
