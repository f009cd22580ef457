// @puro
// IAXadrez: the computer player. Fixed-depth negamax with fail-hard
// alpha-beta (one ply at level 1, two at 2, three at 3), captures first by
// MVV-LVA, a quiescence search of captures and promotions capped at five
// plies, and material plus square tables as the evaluation. Every root move
// gets its own full window and a noise below 8 points, so near-equal moves
// vary from game to game; level 1 sometimes plays its second to fourth choice.
// The search makes and unmakes on a private copy of the position and never
// touches the record it was given. Pure: randomness comes in as `sorteio`.

import { NucleoXadrez as N, type Estado, type Movimento, type Tab } from './nucleo'

export type Nivel = 1 | 2 | 3

const MATE = 100_000
// Quiescence levels 0 to 4 search; the sixth returns its static value.
const QUIESCENCIA_MAX = 4
const RUIDO = 8
const DESVIO = 0.35

/** Per-ply scratch lists, so the search reuses its arrays instead of allocating per node. */
interface Pilha { readonly movs: number[][]; readonly chaves: number[][] }

function lista(p: Pilha, ply: number): number[] {
  if (p.movs.length <= ply) { p.movs.push([]); p.chaves.push([]) }
  const l = p.movs[ply]
  l.length = 0
  return l
}

// Insertion sort, highest key first: stable, so equal keys keep generation
// order, and quick on the short lists of one position.
function ordenar(b: Int8Array, movs: number[], chaves: number[]): void {
  chaves.length = 0
  for (let i = 0; i < movs.length; i++) {
    const m = movs[i], k = N.ordem(b, m)
    let j = i
    while (j > 0 && chaves[j - 1] < k) { chaves[j] = chaves[j - 1]; movs[j] = movs[j - 1]; j-- }
    chaves[j] = k
    movs[j] = m
  }
}

function quiesce(t: Tab, alfa: number, beta: number, prof: number, p: Pilha, ply: number): number {
  const parado = t.vez === 0 ? t.ev : -t.ev
  if (prof > QUIESCENCIA_MAX || parado >= beta) return parado >= beta ? beta : parado
  // Standing pat is always allowed, even in check: quiescence does not see mate.
  if (parado > alfa) alfa = parado
  const movs = lista(p, ply)
  N.pseudo(t, movs, true)
  ordenar(t.b, movs, p.chaves[ply])
  const lado = t.vez, roque = t.roque, ep = t.ep, ev = t.ev
  const xeque = N.emXeque(t, lado)
  for (const m of movs) {
    const seguro = N.seguro(t, m, xeque)
    const tomada = N.fazer(t, m)
    const v = !seguro && N.emXeque(t, lado) ? undefined : -quiesce(t, -beta, -alfa, prof + 1, p, ply + 1)
    N.desfazer(t, m, tomada)
    t.roque = roque; t.ep = ep; t.ev = ev
    if (v === undefined) continue
    if (v >= beta) return beta
    if (v > alfa) alfa = v
  }
  return alfa
}

function negamax(t: Tab, prof: number, alfa: number, beta: number, p: Pilha, ply: number): number {
  // Mate and stalemate are tested before the horizon, so they are seen there too.
  if (prof === 0) {
    if (!N.temLegal(t)) return N.emXeque(t, t.vez) ? -MATE - prof : 0
    return quiesce(t, alfa, beta, 0, p, ply)
  }
  const movs = lista(p, ply)
  N.pseudo(t, movs, false)
  ordenar(t.b, movs, p.chaves[ply])
  const lado = t.vez, roque = t.roque, ep = t.ep, ev = t.ev
  const xeque = N.emXeque(t, lado)
  let algum = false
  for (const m of movs) {
    const seguro = N.seguro(t, m, xeque)
    const tomada = N.fazer(t, m)
    const v = !seguro && N.emXeque(t, lado) ? undefined : -negamax(t, prof - 1, -beta, -alfa, p, ply + 1)
    N.desfazer(t, m, tomada)
    t.roque = roque; t.ep = ep; t.ev = ev
    if (v === undefined) continue
    algum = true
    if (v >= beta) return beta
    if (v > alfa) alfa = v
  }
  // More plies left means a quicker mate, hence a lower score for the mated side.
  if (!algum) return xeque ? -MATE - prof : 0
  return alfa
}

function melhor(e: Estado, nivel: Nivel = 2, sorteio: () => number = Math.random): Movimento | undefined {
  const t = N.deEstado(e)
  const movs = N.legaisNum(t)
  if (movs.length === 0) return undefined
  const p: Pilha = { movs: [], chaves: [] }
  const roque = t.roque, ep = t.ep, ev = t.ev
  const notas = movs.map((m, i) => {
    const tomada = N.fazer(t, m)
    const v = -negamax(t, nivel - 1, -Infinity, Infinity, p, 0)
    N.desfazer(t, m, tomada)
    t.roque = roque; t.ep = ep; t.ev = ev
    return { i, v: v + RUIDO * sorteio() }
  })
  notas.sort((a, b) => b.v - a.v || a.i - b.i)
  let escolha = 0
  if (nivel === 1 && movs.length > 2 && sorteio() < DESVIO) {
    escolha = 1 + Math.floor(sorteio() * Math.min(3, movs.length - 1))
  }
  return N.paraMovimento(t, movs[notas[escolha].i])
}

/** Static value from White's side: material plus square tables. */
const avaliar = (e: Estado): number => N.deEstado(e).ev

export const IAXadrez = { melhor, avaliar, VALOR: N.VALOR }
