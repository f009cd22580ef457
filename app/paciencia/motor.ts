// @puro
// MotorPaciencia: Klondike. 28 cards in 7 columns of 1 to 7 with only each
// top card face up; the other 24 form the stock, turned 1 or 3 at a time onto
// the discard and recycled without limit. Foundations go by suit from Ace to
// King; columns go down by one in alternating colours, any face-up run moves
// at once and an empty column takes only a King. Columns are lists of
// entries {c, a} from the bottom (a: face up). The hint scores every legal
// move with fixed weights. Pure: no DOM, no storage, no clock.
import { Baralho } from '../_tema/baralho'

export type Carta = number

export interface Entrada {
  readonly c: Carta
  readonly a: boolean
}

export interface Estado {
  readonly estoque: readonly Carta[]
  readonly descarte: readonly Carta[]
  readonly fund: readonly (readonly Carta[])[]
  readonly cols: readonly (readonly Entrada[])[]
  readonly virar: 1 | 3
  readonly movimentos: number
}

export type Origem =
  | { readonly p: 'descarte' }
  | { readonly p: 'col'; readonly i: number; readonly k: number }
  | { readonly p: 'fund'; readonly i: number }

/** A foundation destination names no pile: the moving card's own suit is meant. */
export type Destino = { readonly p: 'fund' } | { readonly p: 'col'; readonly i: number }

export interface Lance {
  readonly o: Origem
  readonly d: Destino
}

export type Dica =
  | { readonly tipo: 'mover'; readonly m: Lance; readonly texto: string }
  | { readonly tipo: 'comprar'; readonly texto: string }
  | { readonly tipo: 'nada'; readonly texto: string }

const COLUNAS = 7
const REI = 13

const { naipe, valor, vermelha, nome } = Baralho
const topo = <T>(l: readonly T[]): T | undefined => (l.length ? l[l.length - 1] : undefined)

// "a Dama", "o Rei": the article follows the card's name.
const { artigo: art, comArtigo } = Baralho

// The deck's last card is column 0's only card; the 24 left over are the
// stock in their order, the last of them on top.
function novo(virar: 1 | 3 = 1, ordem?: readonly Carta[], sorteio: () => number = Math.random): Estado {
  const resto = [...(ordem ?? Baralho.embaralhado(sorteio))]
  const cols: Entrada[][] = []
  for (let i = 0; i < COLUNAS; i++) {
    const col: Entrada[] = []
    for (let j = 0; j <= i; j++) col.push({ c: resto.pop() as Carta, a: j === i })
    cols.push(col)
  }
  return { estoque: resto, descarte: [], fund: [[], [], [], []], cols, virar, movimentos: 0 }
}

const naFund = (e: Estado, c: Carta): boolean => e.fund[naipe(c)].length === valor(c) - 1

function cabeNaColuna(col: readonly Entrada[], c: Carta): boolean {
  const t = topo(col)
  if (!t) return valor(c) === REI
  return t.a && vermelha(t.c) !== vermelha(c) && valor(t.c) === valor(c) + 1
}

function cartasDe(e: Estado, o: Origem): Carta[] {
  if (o.p === 'descarte') {
    const c = topo(e.descarte)
    return c === undefined ? [] : [c]
  }
  if (o.p === 'fund') {
    const c = topo(e.fund[o.i] ?? [])
    return c === undefined ? [] : [c]
  }
  const col = e.cols[o.i]
  if (!col || o.k < 0 || o.k >= col.length || !col[o.k].a) return []
  return col.slice(o.k).map((x) => x.c)
}

function valido(e: Estado, o: Origem, d: Destino): boolean {
  const sai = cartasDe(e, o)
  if (sai.length === 0) return false
  if (d.p === 'fund') return sai.length === 1 && o.p !== 'fund' && naFund(e, sai[0])
  const alvo = e.cols[d.i]
  if (!alvo || (o.p === 'col' && o.i === d.i)) return false
  return cabeNaColuna(alvo, sai[0])
}

function mover(e: Estado, o: Origem, d: Destino): Estado | undefined {
  if (!valido(e, o, d)) return undefined
  const sai = cartasDe(e, o)
  let { descarte, fund, cols } = e
  if (o.p === 'descarte') descarte = descarte.slice(0, -1)
  else if (o.p === 'fund') {
    const f = fund.slice()
    f[o.i] = f[o.i].slice(0, -1)
    fund = f
  } else {
    const cs = cols.slice()
    const resto = cols[o.i].slice(0, o.k)
    // The card left on top turns face up.
    const t = topo(resto)
    if (t && !t.a) resto[resto.length - 1] = { c: t.c, a: true }
    cs[o.i] = resto
    cols = cs
  }
  if (d.p === 'fund') {
    const f = fund.slice()
    const s = naipe(sai[0])
    f[s] = [...f[s], sai[0]]
    fund = f
  } else {
    const cs = cols.slice()
    cs[d.i] = [...cs[d.i], ...sai.map((c) => ({ c, a: true }))]
    cols = cs
  }
  return { ...e, descarte, fund, cols, movimentos: e.movimentos + 1 }
}

// A recycle turns the discard over, so the card turned first in the last
// pass is turned first again.
function comprar(e: Estado): Estado | undefined {
  if (e.estoque.length === 0) {
    if (e.descarte.length === 0) return undefined
    return { ...e, estoque: [...e.descarte].reverse(), descarte: [], movimentos: e.movimentos + 1 }
  }
  const n = Math.min(e.virar, e.estoque.length)
  const vira = e.estoque.slice(-n).reverse()
  return { ...e, estoque: e.estoque.slice(0, -n), descarte: [...e.descarte, ...vira], movimentos: e.movimentos + 1 }
}

function origens(e: Estado): Origem[] {
  const l: Origem[] = []
  if (e.descarte.length) l.push({ p: 'descarte' })
  e.cols.forEach((col, i) => col.forEach((x, k) => x.a && l.push({ p: 'col', i, k })))
  e.fund.forEach((f, i) => f.length && l.push({ p: 'fund', i }))
  return l
}

const DESTINOS: readonly Destino[] = [{ p: 'fund' }, ...Array.from({ length: COLUNAS }, (_, i) => ({ p: 'col', i }) as const)]

function legais(e: Estado): Lance[] {
  const l: Lance[] = []
  for (const o of origens(e)) for (const d of DESTINOS) if (valido(e, o, d)) l.push({ o, d })
  return l
}

const venceu = (e: Estado): boolean => e.fund.every((f) => f.length === 13)

const podeTerminar = (e: Estado): boolean =>
  e.estoque.length === 0 && e.descarte.length === 0 && e.cols.every((col) => col.every((x) => x.a))

function proximaSaida(e: Estado): Lance | undefined {
  const tentar: Origem[] = [{ p: 'descarte' }]
  e.cols.forEach((col, i) => col.length && tentar.push({ p: 'col', i, k: col.length - 1 }))
  const o = tentar.find((x) => valido(e, x, { p: 'fund' }))
  return o && { o, d: { p: 'fund' } }
}

// Safe home: nothing of the other colour that could still go on it is out.
function segura(e: Estado, c: Carta): boolean {
  const v = valor(c)
  if (v <= 2) return true
  const outras = vermelha(c) ? [0, 3] : [1, 2]
  return outras.every((s) => e.fund[s].length >= v - 1)
}

// Uncovering a face-down card is what wins Klondike, so it outweighs every
// shift between face-up cards, which scores nothing.
function nota(e: Estado, m: Lance): number {
  const o = m.o
  if (o.p === 'fund') return 0
  const c = cartasDe(e, o)[0]
  const abaixo = o.p === 'col' && o.k > 0 ? e.cols[o.i][o.k - 1] : undefined
  const descobre = abaixo !== undefined && !abaixo.a
  if (m.d.p === 'fund') return (segura(e, c) ? 100 : 55) + (descobre ? 10 : 0)
  if (o.p === 'col') {
    if (o.k === 0 || !descobre) return 0
    return 80 + e.cols[o.i].slice(0, o.k).filter((x) => !x.a).length
  }
  return valor(c) === REI && e.cols[m.d.i].length === 0 ? 45 : 50
}

function frase(e: Estado, m: Lance): string {
  const sai = cartasDe(e, m.o)
  const c = sai[0]
  if (m.d.p === 'fund') return `suba ${comArtigo(c)} para a pilha de saída`
  const coluna = m.d.i + 1
  if (m.o.p === 'col') {
    const quem = sai.length > 1 ? `o grupo que começa n${art(c)} ${nome(c)}` : comArtigo(c)
    return `mova ${quem} para a coluna ${coluna}: assim uma carta virada fica à mostra`
  }
  return `coloque ${comArtigo(c)} do descarte na coluna ${coluna}`
}

// The cards that drawing alone can bring to the discard's top, where they are
// in play: the top now, then the top after each draw until the stock has been
// recycled twice (the rest of this pass and one whole pass, after which the
// passes repeat). With one card a draw that is every card of stock and
// discard; with three only every third card of a pass, whatever the others.
function alcancaveis(e: Estado): Set<Carta> {
  const vistas = new Set<Carta>()
  let s: Estado | undefined = e
  let voltas = 0
  while (s) {
    const t = topo(s.descarte)
    if (t !== undefined) vistas.add(t)
    if (s.estoque.length === 0 && ++voltas > 2) break
    s = comprar(s)
  }
  return vistas
}

const cabeAgora = (e: Estado, c: Carta): boolean => naFund(e, c) || e.cols.some((col) => cabeNaColuna(col, c))

function dica(e: Estado): Dica {
  const notas = legais(e)
    .map((m) => ({ m, n: nota(e, m) }))
    .filter((x) => x.n > 0)
    .sort((a, b) => b.n - a.n)
  if (notas.length) return { tipo: 'mover', m: notas[0].m, texto: frase(e, notas[0].m) }
  if (e.estoque.length === 0 && e.descarte.length === 0) return { tipo: 'nada', texto: 'não há mais jogadas possíveis. Comece uma nova partida' }
  // Turning the stock helps only if some card it can show fits somewhere.
  if (![...alcancaveis(e)].some((c) => cabeAgora(e, c))) {
    const volte = e.movimentos > 0 ? 'Volte algumas jogadas ou comece' : 'Comece'
    return { tipo: 'nada', texto: `virar o monte não ajuda mais: nenhuma carta que ele mostra cabe na mesa ou na saída. ${volte} uma nova partida` }
  }
  if (e.estoque.length) return { tipo: 'comprar', texto: 'vire uma carta do monte: não há jogada útil na mesa agora' }
  return { tipo: 'comprar', texto: 'o monte acabou: clique nele para recolher o descarte e virar de novo' }
}

// Nothing useful is left when no move scores and no card the draws can really
// bring into play (in their order, with three cards a draw) fits anywhere.
function semSaida(e: Estado): boolean {
  if (legais(e).some((m) => nota(e, m) > 0)) return false
  return ![...alcancaveis(e)].some((c) => cabeAgora(e, c))
}

export const MotorPaciencia = {
  novo, cartasDe, valido, mover, comprar, legais, venceu,
  podeTerminar, proximaSaida, dica, semSaida, topo,
}
