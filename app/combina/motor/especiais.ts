// @puro
// Especiais: every piece taken off during a removal sweep goes through the
// blow `atingir`, which scores it, counts it for the goals, lets an obstacle
// take the blow instead and queues a struck special's effect. The queue runs
// first in, first out in one loop (never nested calls), and a special fires
// at most once per sweep, so a chain reaction always ends.
import {
  Base,
  type Contexto,
  type Efeito,
  type Especial,
  type Rascunho,
  type EventoEfeito,
  type Peca,
  type Removida,
} from './base'
import { Obstaculos } from './obstaculos'

/** Where a blow comes from; the obstacles read it. */
export type Origem = 'combina' | 'especial' | 'toque' | 'martelo'

const PONTOS_PECA = 10
const PONTOS_ESPECIAL = 40
// The last guard of one queue run; what is left waits for the next run.
const MAX_EFEITOS = 500

// Lower is stronger: the stronger special of a combination decides it.
const FORCA: Readonly<Record<Especial, number>> = { bola: 0, super: 1, fog: 2, heli: 3, gran: 4, th: 5, tv: 5 }

function novoCtx(cascata: number): Contexto {
  return {
    cascata,
    fila: [],
    atingidas: new Set(),
    disparados: new Set(),
    pontos: 0,
    passo: { tipo: 'remove', cascata, efeitos: [], removidas: [], criadas: [], convertidas: [] },
    obsBatidos: new Set(),
  }
}

function contar(e: Rascunho, ctx: Contexto, p: Peca): void {
  const ganho = (PONTOS_PECA + (p.esp ? PONTOS_ESPECIAL : 0)) * ctx.cascata
  ctx.pontos += ganho
  e.pontos += ganho
  for (const o of e.objetivos) {
    if (o.feito >= o.qtd) continue
    if ((o.tipo === 'cor' && o.cor === p.cor) || (o.tipo === 'esp' && p.esp)) o.feito += 1
  }
}

function tirar(e: Rascunho, ctx: Contexto, i: number): Peca {
  const c = e.cel[i]!
  const p = c.p!
  c.p = undefined
  const r: Removida = { casa: i, id: p.id, cor: p.cor }
  if (p.esp) r.esp = p.esp
  if (p.item) r.item = p.item
  ctx.passo.removidas.push(r)
  contar(e, ctx, p)
  return p
}

function atingir(e: Rascunho, ctx: Contexto, i: number, origem: Origem = 'especial'): boolean {
  if (!Base.jogavel(e, i)) return false
  ctx.atingidas.add(i)
  if (Obstaculos.golpe(e, ctx, i, origem)) return true
  if (!e.cel[i]!.p) return false
  const p = tirar(e, ctx, i)
  if (p.esp && !ctx.disparados.has(p.id)) {
    ctx.disparados.add(p.id)
    ctx.fila.push({ tipo: p.esp, casa: i, cor: p.cor })
  }
  return true
}

// Off the board without firing and without the obstacle registry, so no
// under-layer reacts (a light under it stays unlit).
function recolher(e: Rascunho, ctx: Contexto, i: number): void {
  const p = e.cel[i]?.p
  if (!p) return
  ctx.disparados.add(p.id)
  ctx.atingidas.add(i)
  tirar(e, ctx, i)
}

function area(e: Rascunho, i: number, raio: number): number[] {
  const [cx, cy] = Base.xy(e, i)
  const r: number[] = []
  for (let y = cy - raio; y <= cy + raio; y++) {
    for (let x = cx - raio; x <= cx + raio; x++) if (Base.dentro(e, x, y)) r.push(Base.idx(e, x, y))
  }
  return r
}

const linha = (e: Rascunho, y: number): number[] =>
  y < 0 || y >= e.alt ? [] : Array.from({ length: e.larg }, (_, x) => y * e.larg + x)
const coluna = (e: Rascunho, x: number): number[] =>
  x < 0 || x >= e.larg ? [] : Array.from({ length: e.alt }, (_, y) => y * e.larg + x)

// The event lists each cell once, but every entry of the list is struck: a
// blast that covers a cell twice (the rows and columns of "tg") strikes it
// twice, so a piece freed from one-layer ice by the first blow goes with the second.
function golpear(e: Rascunho, ctx: Contexto, ev: EventoEfeito, casas: readonly number[]): void {
  for (const i of casas) {
    if (!ev.celulas.includes(i)) ev.celulas.push(i)
    atingir(e, ctx, i, 'especial')
  }
}

function corMaisComum(e: Rascunho): number {
  const n = new Array<number>(8).fill(0)
  for (const c of e.cel) {
    const p = c?.p
    if (p && p.cor >= 0 && !p.esp && p.cor < 8) n[p.cor]++
  }
  let melhor = -1
  for (let k = 0; k < 8; k++) if (n[k] > 0 && (melhor < 0 || n[k] > n[melhor])) melhor = k
  return melhor
}

// Wanted colours first (100), then any piece (10) against an obstacle's own
// value (60 or 15); the jitter below 9 only reorders equal values and a piece
// against an unwanted obstacle. One draw per candidate, in cell order.
function escolherAlvos(e: Rascunho, ctx: Contexto, n: number, excluidas: number[]): number[] {
  const pedidas = Base.coresPedidas(e)
  const lista: [number, number][] = []
  for (let i = 0; i < e.cel.length; i++) {
    const c = e.cel[i]
    if (!c || ctx.atingidas.has(i) || excluidas.includes(i)) continue
    let valor = -1
    if (c.p && !c.p.item) valor = pedidas.has(c.p.cor) ? 100 : 10
    valor = Math.max(valor, Obstaculos.valorAlvo(e, i))
    if (valor < 0) continue
    lista.push([i, valor + 9 * Base.sortear(e)])
  }
  lista.sort((a, b) => b[1] - a[1])
  const r = lista.slice(0, n).map(([i]) => i)
  excluidas.push(...r)
  return r
}

const efeitoDeCarga = (carga: Especial, alvo: number, de: number): Efeito => ({ tipo: carga, casa: alvo, de })

function executar(e: Rascunho, ctx: Contexto, ef: Efeito): void {
  const ev: EventoEfeito = { tipo: ef.tipo, casa: ef.casa, celulas: [], alvos: [] }
  if (ef.carga) ev.carga = ef.carga
  if (ef.de !== undefined) ev.de = ef.de
  ctx.passo.efeitos.push(ev)
  const [x, y] = Base.xy(e, ef.casa)
  switch (ef.tipo) {
    case 'th':
      golpear(e, ctx, ev, linha(e, y))
      break
    case 'tv':
      golpear(e, ctx, ev, coluna(e, x))
      break
    case 'gran':
      golpear(e, ctx, ev, area(e, ef.casa, 1))
      break
    case 'super':
      golpear(e, ctx, ev, area(e, ef.casa, 2))
      break
    case 'quad':
      ev.raio = ef.raio
      golpear(e, ctx, ev, area(e, ef.casa, ef.raio ?? 2))
      break
    case 'cruz':
      golpear(e, ctx, ev, [...linha(e, y), ...coluna(e, x)])
      break
    case 'tg':
      golpear(e, ctx, ev, [
        ...linha(e, y - 1), ...linha(e, y), ...linha(e, y + 1),
        ...coluna(e, x - 1), ...coluna(e, x), ...coluna(e, x + 1),
      ])
      break
    case 'faixa': {
      ev.dir = ef.dir
      const casas: number[] = []
      for (let d = -2; d <= 2; d++) casas.push(...(ef.dir === 'v' ? coluna(e, x + d) : linha(e, y + d)))
      golpear(e, ctx, ev, casas)
      break
    }
    case 'tudo':
      golpear(e, ctx, ev, e.cel.map((_, i) => i))
      break
    case 'bola': {
      const cor = ef.cor !== undefined && ef.cor >= 0 ? ef.cor : corMaisComum(e)
      ev.cor = cor
      const alvos: number[] = []
      if (cor >= 0) e.cel.forEach((c, i) => c?.p?.cor === cor && alvos.push(i))
      ev.alvos = alvos
      golpear(e, ctx, ev, [ef.casa, ...alvos])
      break
    }
    case 'heli': {
      golpear(e, ctx, ev, [ef.casa, ...Base.vizinhas(e, ef.casa)])
      const [alvo] = escolherAlvos(e, ctx, 1, [])
      if (alvo === undefined) break
      ev.alvos = [alvo]
      if (ef.carga) ctx.fila.unshift(efeitoDeCarga(ef.carga, alvo, ef.casa))
      else golpear(e, ctx, ev, [alvo])
      break
    }
    case 'heli3':
      golpear(e, ctx, ev, [ef.casa])
      ctx.fila.unshift({ tipo: 'heli', casa: ef.casa }, { tipo: 'heli', casa: ef.casa }, { tipo: 'heli', casa: ef.casa })
      break
    case 'fog': {
      golpear(e, ctx, ev, [ef.casa])
      const alvos = escolherAlvos(e, ctx, ef.n ?? 3, [])
      ev.alvos = alvos
      for (const a of alvos) {
        if (ef.carga) ctx.fila.push(efeitoDeCarga(ef.carga, a, ef.casa))
        else golpear(e, ctx, ev, [a, ...Base.vizinhas(e, a)])
      }
      break
    }
  }
}

function processar(e: Rascunho, ctx: Contexto): void {
  for (let k = 0; k < MAX_EFEITOS && ctx.fila.length > 0; k++) executar(e, ctx, ctx.fila.shift()!)
}

// A swapped colour bomb goes without firing and removes the other piece's
// colour (a delivery item's −2 makes it take the most common one).
function bolaCom(e: Rascunho, ctx: Contexto, casa: number, cor: number): void {
  recolher(e, ctx, casa)
  ctx.fila.push({ tipo: 'bola', casa, cor })
}

function converter(e: Rascunho, ctx: Contexto, centro: number, em: Especial): void {
  const cor = corMaisComum(e)
  const ev: EventoEfeito = { tipo: 'converte', casa: centro, celulas: [], alvos: [], cor, em }
  ctx.passo.efeitos.push(ev)
  if (cor < 0) return
  let casas: number[] = []
  e.cel.forEach((c, i) => {
    if (c?.p && c.p.cor === cor && !c.p.esp) casas.push(i)
  })
  for (let k = casas.length - 1; k >= 1; k--) {
    const j = Base.sortearInt(e, k + 1)
    const t = casas[k]
    casas[k] = casas[j]
    casas[j] = t
  }
  if (em === 'fog' || em === 'super') casas = casas.slice(0, 6)
  casas.forEach((i, k) => {
    const tipo: Especial = em === 'th' || em === 'tv' ? (k % 2 === 0 ? 'tv' : 'th') : em
    const p = Base.novaPeca(e, cor, tipo)
    e.cel[i]!.p = p
    ctx.passo.convertidas.push({ casa: i, peca: { ...p } })
  })
  ev.alvos = casas
  for (const i of casas) atingir(e, ctx, i, 'especial')
}

const ehLinha = (k: Especial): boolean => k === 'th' || k === 'tv'

// The table of combinations, read with x the stronger special (by FORCA).
function combinar(e: Rascunho, ctx: Contexto, casa: number, x: Especial, y: Especial): void {
  const fila = (ef: Omit<Efeito, 'casa'>): void => {
    ctx.fila.push({ ...ef, casa })
  }
  if (x === 'bola') {
    if (y === 'bola') fila({ tipo: 'tudo' })
    else converter(e, ctx, casa, y)
  } else if (x === 'super') {
    if (y === 'super') fila({ tipo: 'tudo' })
    else if (y === 'fog') {
      fila({ tipo: 'super' })
      fila({ tipo: 'fog', carga: 'gran' })
    } else if (y === 'heli') fila({ tipo: 'heli', carga: 'super' })
    else if (y === 'gran') fila({ tipo: 'quad', raio: 3 })
    else fila({ tipo: 'faixa', dir: y === 'th' ? 'h' : 'v' })
  } else if (x === 'fog') {
    if (y === 'fog') fila({ tipo: 'fog', n: 6 })
    else if (y === 'heli') fila({ tipo: 'fog', n: 4 })
    else fila({ tipo: 'fog', carga: y })
  } else if (x === 'heli') {
    if (y === 'heli') fila({ tipo: 'heli3' })
    else fila({ tipo: 'heli', carga: y })
  } else if (x === 'gran') {
    fila({ tipo: y === 'gran' ? 'quad' : 'tg', raio: y === 'gran' ? 2 : undefined })
  } else if (ehLinha(x) && ehLinha(y)) fila({ tipo: 'cruz' })
}

function combo(e: Rascunho, ctx: Contexto, casa: number, primeira: Peca, outra: number, segunda: Peca): void {
  const a = primeira.esp!
  const b = segunda.esp!
  const [x, y] = FORCA[a] <= FORCA[b] ? [a, b] : [b, a]
  recolher(e, ctx, casa)
  recolher(e, ctx, outra)
  ctx.passo.efeitos.push({ tipo: 'combo', casa, celulas: [], alvos: [outra], a: x, b: y })
  combinar(e, ctx, casa, x, y)
  processar(e, ctx)
}

export const Especiais = {
  PONTOS_PECA,
  PONTOS_ESPECIAL,
  FORCA,
  novoCtx,
  atingir,
  recolher,
  processar,
  bolaCom,
  combo,
  corMaisComum,
  escolherAlvos,
  area,
}
