// @puro
// MotorPiramide: the Pyramid solitaire. 28 cards lie in a pyramid of 7 rows
// and 24 form a face-down stock; a pair of free cards summing 13 leaves the
// table, a King alone; the discard's top card plays too. The stock may be gone
// through three times; the game is won when the pyramid is empty. The pyramid
// is 28 slots by number (row r, column c → r(r+1)/2 + c), null once emptied.
// Operations copy only the lists they change and share the rest, since no list
// is ever changed in place. Pure: no DOM, no storage, no clock.
import { Baralho } from '../_tema/baralho'
import { Busca, type Resposta } from '../_tema/busca'

export type Carta = number

export interface Estado {
  readonly piramide: readonly (Carta | null)[]
  readonly estoque: readonly Carta[]
  readonly descarte: readonly Carta[]
  readonly passe: number
  readonly movimentos: number
}

/** A pyramid slot, or the discard's top card. */
export type Origem = { readonly p: 'pir'; readonly i: number } | { readonly p: 'desc' }

export interface Disponivel {
  readonly o: Origem
  readonly c: Carta
}

export type Passo = { readonly tipo: 'par'; readonly os: readonly Origem[] } | { readonly tipo: 'comprar' }

const PASSES = 3
const LINHAS = 7
const SLOTS = 28
const LIMITE = 150000
const REI = 13

const idx = (r: number, c: number): number => (r * (r + 1)) / 2 + c
const LINHA: readonly number[] = Array.from({ length: LINHAS }, (_, r) => Array<number>(r + 1).fill(r)).flat()
const COL: readonly number[] = Array.from({ length: LINHAS }, (_, r) => Array.from({ length: r + 1 }, (_, c) => c)).flat()
const filhos = (i: number): number[] => (LINHA[i] === LINHAS - 1 ? [] : [idx(LINHA[i] + 1, COL[i]), idx(LINHA[i] + 1, COL[i] + 1)])
const FILHOS: readonly (readonly number[])[] = Array.from({ length: SLOTS }, (_, i) => filhos(i))

const { valor } = Baralho
const topo = <T>(l: readonly T[]): T | undefined => (l.length ? l[l.length - 1] : undefined)

// The first 28 cards fill the slots in order; the rest is the stock, the
// ordering's last card on top.
function novo(ordem?: readonly Carta[], sorteio: () => number = Math.random): Estado {
  const cartas = ordem ?? Baralho.embaralhado(sorteio)
  return { piramide: cartas.slice(0, SLOTS), estoque: cartas.slice(SLOTS), descarte: [], passe: 1, movimentos: 0 }
}

const livre = (e: Estado, i: number): boolean =>
  e.piramide[i] !== null && e.piramide[i] !== undefined && FILHOS[i].every((f) => e.piramide[f] === null)

function disponiveis(e: Estado): Disponivel[] {
  const l: Disponivel[] = []
  for (let i = 0; i < SLOTS; i++) if (livre(e, i)) l.push({ o: { p: 'pir', i }, c: e.piramide[i] as Carta })
  const t = topo(e.descarte)
  if (t !== undefined) l.push({ o: { p: 'desc' }, c: t })
  return l
}

function cartaDe(e: Estado, o: Origem): Carta | null {
  if (o.p === 'pir') return livre(e, o.i) ? (e.piramide[o.i] as Carta) : null
  return topo(e.descarte) ?? null
}

function remover(e: Estado, os: readonly Origem[]): Estado | undefined {
  const cartas = os.map((o) => cartaDe(e, o))
  if (cartas.some((c) => c === null)) return undefined
  const soma = cartas.reduce<number>((s, c) => s + valor(c as Carta), 0)
  if (os.length === 1) {
    if (soma !== REI) return undefined
  } else if (os.length === 2) {
    const [a, b] = os
    // A card cannot pair with itself.
    if (a.p === b.p && !(a.p === 'pir' && b.p === 'pir' && a.i !== b.i)) return undefined
    if (soma !== 13) return undefined
  } else return undefined
  let piramide = e.piramide
  let descarte = e.descarte
  for (const o of os) {
    if (o.p === 'pir') {
      if (piramide === e.piramide) piramide = piramide.slice()
      ;(piramide as (Carta | null)[])[o.i] = null
    } else descarte = descarte.slice(0, -1)
  }
  return { ...e, piramide, descarte, movimentos: e.movimentos + 1 }
}

// A recycle reverses the discard, so the next pass turns the cards left in
// the same order as the pass before.
function comprar(e: Estado): Estado | undefined {
  if (e.estoque.length) {
    return { ...e, estoque: e.estoque.slice(0, -1), descarte: [...e.descarte, e.estoque[e.estoque.length - 1]], movimentos: e.movimentos + 1 }
  }
  if (e.passe < PASSES && e.descarte.length) {
    return { ...e, estoque: [...e.descarte].reverse(), descarte: [], passe: e.passe + 1, movimentos: e.movimentos + 1 }
  }
  return undefined
}

const venceu = (e: Estado): boolean => e.piramide.every((c) => c === null)
const restantes = (e: Estado): number => e.piramide.reduce<number>((n, c) => (c === null ? n : n + 1), 0)

function legais(e: Estado): Origem[][] {
  const d = disponiveis(e)
  const l: Origem[][] = d.filter((x) => valor(x.c) === REI).map((x) => [x.o])
  for (let a = 0; a < d.length; a++)
    for (let b = a + 1; b < d.length; b++) if (valor(d[a].c) + valor(d[b].c) === 13) l.push([d[a].o, d[b].o])
  return l
}

const semSaida = (e: Estado): boolean => legais(e).length === 0 && comprar(e) === undefined

// The stock's contents are left out: with the same count, discard and pass
// the stock holds the same cards. The occupancy is one bit per slot.
function chave(e: Estado): string {
  let ocupadas = 0
  for (let i = 0; i < SLOTS; i++) if (e.piramide[i] !== null) ocupadas |= 1 << i
  return `${ocupadas}|${e.estoque.length}|${e.descarte.join(',')}|${e.passe}`
}

// Removals that clear pyramid cards, and lower rows first, open the most cards.
const peso = (os: readonly Origem[]): number => os.reduce((s, o) => s + (o.p === 'pir' ? 10 + LINHA[o.i] : 0), 0)

// Depth-first, removals before turning the stock; the first line found wins,
// not necessarily the shortest. After the budget of visits every call answers
// nothing, so the search unwinds at once and says it was cut (ESGOTADA). Written as a generator that yields
// once per visit, so a screen can run it under a time budget or in slices
// (Busca); `resolver` runs it to its end, with the same answer.
function* buscar(inicio: Estado, limite = LIMITE): Generator<void, Resposta<Passo[]>> {
  const vistos = new Set<string>()
  let visitas = 0
  // One line grows and shrinks with the search; it is copied once, when it wins.
  const caminho: Passo[] = []
  function* passo(e: Estado): Generator<void, boolean> {
    if (venceu(e)) return true
    visitas++
    if (visitas > limite) return false
    const k = chave(e)
    if (vistos.has(k)) return false
    vistos.add(k)
    yield
    const ordem = legais(e)
      .map((os) => ({ os, p: peso(os) }))
      .sort((a, b) => b.p - a.p)
    for (const { os } of ordem) {
      caminho.push({ tipo: 'par', os })
      if (yield* passo(remover(e, os) as Estado)) return true
      caminho.pop()
    }
    const virado = comprar(e)
    if (!virado) return false
    caminho.push({ tipo: 'comprar' })
    if (yield* passo(virado)) return true
    caminho.pop()
    return false
  }
  if (yield* passo(inicio)) return [...caminho]
  return visitas > limite ? Busca.ESGOTADA : undefined
}

const resolver = (inicio: Estado, limite = LIMITE): Resposta<Passo[]> => Busca.ateOFim(buscar(inicio, limite))

export const MotorPiramide = {
  PASSES, LINHA, COL, idx, filhos,
  valor, topo, novo, livre, disponiveis, cartaDe, remover, comprar,
  venceu, restantes, legais, semSaida, buscar, resolver,
}
