// @puro
// MotorSpider: Spider solitaire with 1, 2 or 4 suits. 104 cards (eight suits'
// worth) lie in ten columns and a stock; a card goes onto any card one value
// higher, a group moves together only when it runs down in one suit, an
// empty column takes anything, a complete King-to-Ace run of one suit leaves
// the table by itself, and the stock deals one card to every column while no
// column is empty. Eight runs win. Each card record keeps its key `k` (fixed
// for the match, so the screen keeps one element per card) and its face `c`.
// Pure: the hint's memory (the plan it follows and the table it is
// preparing, matched against tables by content) is the screen's, created by
// `memoria` and handed to every call of the hint, which writes its plan there.
import { Baralho } from '../_tema/baralho'
import { Sorteio } from '../_tema/sorteio'
import { BuscaSpider, type Passo } from './busca'

export type Naipes = 1 | 2 | 4

export interface Carta {
  readonly k: number
  readonly c: number
  /** Face up; stock cards carry none and are dealt face up. */
  readonly a?: boolean
}

export interface Completou {
  readonly coluna: number
  readonly naipe: number
}

export interface Estado {
  /** Each column from its bottom card to its top card. */
  readonly cols: readonly (readonly Carta[])[]
  /** Its last card is dealt first. */
  readonly estoque: readonly Carta[]
  /** The completed runs' keys, each from the King to the Ace. */
  readonly completas: readonly (readonly number[])[]
  readonly naipes: Naipes
  readonly movimentos: number
  /** Set only by a move or deal that completed a run. */
  readonly ultimaCompleta?: Completou | null
}

export interface Origem {
  readonly i: number
  /** The group's first card, counted from the column's bottom. */
  readonly k: number
}
export interface Destino {
  readonly i: number
}
export interface Lance {
  readonly o: Origem
  readonly d: Destino
  /** The planner's note, which words the hint. */
  readonly n?: number
}

export type Dica =
  | { readonly tipo: 'mover'; readonly m: Lance; readonly texto: string }
  | { readonly tipo: 'distribuir'; readonly texto: string }
  | { readonly tipo: 'nada'; readonly texto: string }

const NAIPES_POR_MODO: Readonly<Record<Naipes, readonly number[]>> = { 1: [0], 2: [0, 1], 4: [0, 1, 2, 3] }
const COLUNAS = 10

const { naipe, valor } = Baralho
const topo = <T>(l: readonly T[]): T | undefined => l[l.length - 1]

/** The hint's memory, kept by the screen as long as it lives: a cache, never a state to undo. */
export interface MemoriaDica {
  plano: readonly Passo[] | undefined
  preparando: string | undefined
  /** The table whose plan was searched in steps (prepararDica): no search again. */
  planejada: string | undefined
}

const memoria = (): MemoriaDica => ({ plano: undefined, preparando: undefined, planejada: undefined })

function novo(naipes: Naipes = 1, embaralhar = true, sorteio: () => number = Math.random): Estado {
  const faces: Carta[] = []
  const modo = NAIPES_POR_MODO[naipes]
  for (let copia = 0; copia < 8 / modo.length; copia++) {
    for (const s of modo) for (let v = 1; v <= 13; v++) faces.push({ k: faces.length, c: s * 13 + v - 1 })
  }
  const lista = embaralhar ? Sorteio.embaralhar(faces, sorteio) : faces
  const cols: Carta[][] = []
  for (let i = 0; i < COLUNAS; i++) {
    const col: Carta[] = []
    for (let j = 0; j < (i < 4 ? 6 : 5); j++) {
      const x = lista.pop() as Carta
      col.push({ k: x.k, c: x.c, a: false })
    }
    col[col.length - 1] = { ...col[col.length - 1], a: true }
    cols.push(col)
  }
  return { cols, estoque: lista, completas: [], naipes, movimentos: 0 }
}

function grupoMovivel(col: readonly Carta[], pos: number): boolean {
  if (pos < 0 || pos >= col.length || !col[pos].a) return false
  for (let j = pos + 1; j < col.length; j++) {
    if (!col[j].a || naipe(col[j].c) !== naipe(col[j - 1].c) || valor(col[j].c) !== valor(col[j - 1].c) - 1) return false
  }
  return true
}

function valido(e: Estado, o: Origem, d: Destino): boolean {
  if (o.i === d.i || o.i < 0 || o.i >= COLUNAS || d.i < 0 || d.i >= COLUNAS) return false
  const col = e.cols[o.i]
  if (!grupoMovivel(col, o.k)) return false
  const t = topo(e.cols[d.i])
  return t === undefined || valor(t.c) === valor(col[o.k].c) + 1
}

// The working copy of a move or deal: fresh columns with fresh card records.
interface Rascunho {
  cols: Carta[][]
  completas: (readonly number[])[]
  ultimaCompleta: Completou | null
}

const rascunho = (e: Estado): Rascunho => ({
  cols: e.cols.map((col) => col.map((x) => ({ ...x }))),
  completas: e.completas.slice(),
  ultimaCompleta: null,
})

function virarTopo(col: Carta[]): void {
  const t = topo(col)
  if (t && !t.a) col[col.length - 1] = { ...t, a: true }
}

// Takes a completed King-to-Ace run of one suit off the top of column i.
function recolher(r: Rascunho, i: number): void {
  const col = r.cols[i]
  const n = col.length
  if (n < 13 || valor(col[n - 13].c) !== 13 || !grupoMovivel(col, n - 13)) return
  const run = col.splice(n - 13, 13)
  r.completas.push(run.map((x) => x.k))
  r.ultimaCompleta = { coluna: i, naipe: naipe(run[0].c) }
  virarTopo(col)
}

function mover(e: Estado, o: Origem, d: Destino): Estado | undefined {
  if (!valido(e, o, d)) return undefined
  const r = rascunho(e)
  const grupo = r.cols[o.i].splice(o.k)
  virarTopo(r.cols[o.i])
  r.cols[d.i].push(...grupo)
  recolher(r, d.i)
  return { ...e, ...r, movimentos: e.movimentos + 1 }
}

function distribuir(e: Estado): { readonly estado: Estado } | { readonly erro: string } {
  if (e.estoque.length === 0) return { erro: 'O monte acabou.' }
  if (e.cols.some((col) => col.length === 0)) return { erro: 'Para distribuir, nenhuma coluna pode estar vazia.' }
  const r = rascunho(e)
  const estoque = e.estoque.slice()
  for (const col of r.cols) {
    const x = estoque.pop()
    if (x) col.push({ k: x.k, c: x.c, a: true })
  }
  // Column by column, so when several runs complete the last column is named.
  for (let i = 0; i < COLUNAS; i++) recolher(r, i)
  return { estado: { ...e, ...r, estoque, movimentos: e.movimentos + 1 } }
}

function legais(e: Estado): Lance[] {
  const l: Lance[] = []
  for (let i = 0; i < COLUNAS; i++) {
    for (let k = 0; k < e.cols[i].length; k++) {
      if (!grupoMovivel(e.cols[i], k)) continue
      for (let d = 0; d < COLUNAS; d++) if (valido(e, { i, k }, { i: d })) l.push({ o: { i, k }, d: { i: d } })
    }
  }
  return l
}

const venceu = (e: Estado): boolean => e.completas.length >= 8

function avaliar(e: Estado): number {
  let s = e.completas.length * 400
  for (const col of e.cols) {
    if (col.length === 0) s += 40
    col.forEach((x, j) => {
      if (!x.a) s -= 22
      else if (j > 0 && col[j - 1].a && valor(col[j - 1].c) === valor(x.c) + 1) s += naipe(col[j - 1].c) === naipe(x.c) ? 9 : 3
    })
  }
  return s
}

const assinatura = (e: Estado): string =>
  e.cols.map((col) => col.map((x) => (x.a ? '' : '~') + x.c).join('.')).join('|') + '#' + e.estoque.length

// How much a move helps, in the words of the hint: a card turned up beats a
// column emptied, which beats a link of one suit.
function nota(e: Estado, m: Lance): number {
  const col = e.cols[m.o.i]
  const primeira = col[m.o.k]
  const baixo = col[m.o.k - 1]
  const t = topo(e.cols[m.d.i])
  const mesmo = t !== undefined && naipe(t.c) === naipe(primeira.c)
  if (baixo && !baixo.a) return 90 + col.slice(0, m.o.k).filter((x) => !x.a).length + (mesmo ? 15 : 0)
  if (!t) return 0
  if (m.o.k === 0) return mesmo ? 55 : 35
  const jaLigada = naipe(baixo.c) === naipe(primeira.c) && valor(baixo.c) === valor(primeira.c) + 1
  return mesmo && !jaLigada ? 60 : 0
}

// The planned move for this table, when the plan in memory has one that
// does not lead back to a table already seen.
function passoGuardado(e: Estado, k: string, vistas: ReadonlySet<string>, memoria: MemoriaDica): Passo | undefined {
  const passo = memoria.plano?.find((p) => p.antes === k)
  if (!passo) return undefined
  const [i, pos, d] = passo.jogada
  const depois = mover(e, { i, k: pos }, { i: d })
  return depois && !vistas.has(assinatura(depois)) ? passo : undefined
}

const proibidas = (e: Estado, vistas: ReadonlySet<string>) => ([i, pos, d]: readonly number[]): boolean => {
  const depois = mover(e, { i, k: pos }, { i: d })
  return depois !== undefined && vistas.has(assinatura(depois))
}

// The hint's search as steps, for the screen to run in slices before it asks
// for `dica`, which then finds the plan ready. Stopped early (its generator
// returned), it keeps the best plan found so far.
function* prepararDica(e: Estado, vistas: ReadonlySet<string>, memoria: MemoriaDica): Generator<void, void> {
  const k = BuscaSpider.chave(BuscaSpider.compactar(e))
  if (memoria.preparando === assinatura(e) || passoGuardado(e, k, vistas, memoria)) return
  const p = BuscaSpider.planejamento(e, { proibida: proibidas(e, vistas) })
  try {
    yield* p.passos
  } finally {
    memoria.plano = p.resultado()
    memoria.planejada = k
  }
}

function melhorJogada(e: Estado, vistas: ReadonlySet<string>, relogio: () => number, memoria: MemoriaDica): Lance | undefined {
  const k = BuscaSpider.chave(BuscaSpider.compactar(e))
  let passo = passoGuardado(e, k, vistas, memoria)
  if (!passo && memoria.planejada !== k) {
    memoria.plano = BuscaSpider.planejar(e, { proibida: proibidas(e, vistas), relogio })
    passo = memoria.plano?.[0]
  }
  if (!passo) return undefined
  const [i, pos, d] = passo.jogada
  const m: Lance = { o: { i, k: pos }, d: { i: d } }
  return { ...m, n: nota(e, m) }
}

const nomeDe = (e: Estado, o: Origem): string => Baralho.comArtigo(e.cols[o.i][o.k].c)
const artigoDe = (e: Estado, o: Origem): string => Baralho.artigo(e.cols[o.i][o.k].c)

function textoDoLance(e: Estado, m: Lance): string {
  const col = e.cols[m.o.i]
  const coisa = col.length - m.o.k >= 2 ? `o grupo que começa n${artigoDe(e, m.o)} ${Baralho.nome(e.cols[m.o.i][m.o.k].c)}` : nomeDe(e, m.o)
  const n = m.n ?? 0
  const razao =
    n >= 90
      ? 'assim uma carta virada fica à mostra'
      : m.o.k === 0
        ? 'assim a coluna fica vazia'
        : n >= 55
          ? 'assim as cartas do mesmo naipe vão se juntando'
          : 'isso prepara a próxima jogada boa'
  return `mova ${coisa} da coluna ${m.o.i + 1} para a coluna ${m.d.i + 1}: ${razao}`
}

// The stock may be dealt only onto ten columns that all hold cards: fill the
// empty ones with the move that leaves the best table, never emptying another.
function preencher(e: Estado, vistas: ReadonlySet<string>, memoria: MemoriaDica): Dica {
  let melhor: { m: Lance; s: number; assinatura: string } | undefined
  for (const m of legais(e)) {
    if (m.o.k === 0 || e.cols[m.d.i].length > 0) continue
    const depois = mover(e, m.o, m.d) as Estado
    const a = assinatura(depois)
    if (vistas.has(a)) continue
    const s = avaliar(depois)
    if (!melhor || s > melhor.s) melhor = { m, s, assinatura: a }
  }
  if (!melhor) return { tipo: 'nada', texto: 'ponha uma carta na coluna vazia; depois distribua mais cartas do monte' }
  memoria.preparando = melhor.assinatura
  const { m } = melhor
  return {
    tipo: 'mover',
    m,
    texto: `ponha ${nomeDe(e, m.o)} da coluna ${m.o.i + 1} na coluna vazia: para distribuir, nenhuma coluna pode ficar vazia`,
  }
}

// `relogio` (ms) bounds a search the screen did not run in steps before.
function dica(e: Estado, vistas: ReadonlySet<string>, relogio: () => number, memoria: MemoriaDica): Dica {
  // Once the hint has started filling empty columns for a deal, it goes on
  // filling (or proposes the deal) instead of undoing that work.
  const m = memoria.preparando === assinatura(e) ? undefined : melhorJogada(e, vistas, relogio, memoria)
  if (m) return { tipo: 'mover', m, texto: textoDoLance(e, m) }
  if (e.estoque.length > 0) {
    if (e.cols.some((col) => col.length === 0)) return preencher(e, vistas, memoria)
    return { tipo: 'distribuir', texto: 'não há jogada útil na mesa: distribua mais cartas do monte (canto de cima, à direita)' }
  }
  if (legais(e).length > 0) {
    return {
      tipo: 'nada',
      texto: 'só restam jogadas que não ajudam. Use ↶ Voltar jogada para tentar outro caminho, ou comece de novo',
    }
  }
  return { tipo: 'nada', texto: 'não há mais jogadas possíveis. Comece uma nova partida' }
}

const semSaida = (e: Estado, vistas: ReadonlySet<string>, relogio: () => number, memoria: MemoriaDica): boolean =>
  e.estoque.length === 0 && melhorJogada(e, vistas, relogio, memoria) === undefined

export const MotorSpider = {
  NAIPES_POR_MODO,
  prepararDica,
  novo,
  grupoMovivel,
  valido,
  mover,
  distribuir,
  legais,
  venceu,
  avaliar,
  assinatura,
  dica,
  semSaida,
  topo,
  memoria,
}
