// @puro
// MotorFreecell: FreeCell. All 52 cards lie face up in 8 columns; 4 free cells
// hold one card each; 4 foundations are built by suit from Ace to King. In the
// columns cards go down in value with alternating colours and any card may go
// to an empty column; a run moves at once when the free cells and empty
// columns leave room for it. The state keeps the columns from the bottom (the
// last card is the exposed one), the cells (null when empty) and the
// foundations indexed by suit. Pure: no DOM, no storage, no clock.
import { Baralho } from '../_tema/baralho'
import { Busca, type Resposta } from '../_tema/busca'

export type Carta = number

export interface Estado {
  readonly cols: readonly (readonly Carta[])[]
  readonly celulas: readonly (Carta | null)[]
  readonly fund: readonly (readonly Carta[])[]
  readonly movimentos: number
}

/** Where cards leave from. A column origin moves every card from `k` up (the top card without `k`). */
export type Origem =
  | { readonly p: 'col'; readonly i: number; readonly k?: number }
  | { readonly p: 'cel'; readonly i: number }
  | { readonly p: 'fund'; readonly i: number }

/** A cell or foundation destination names no pile: the lowest free cell, the card's own foundation. */
export type Destino = { readonly p: 'col'; readonly i: number } | { readonly p: 'cel' } | { readonly p: 'fund' }

export interface Lance {
  readonly o: Origem
  readonly d: Destino
}

const COLUNAS = 8
const CELULAS = 4
const LIMITE = 40000
// The open list is cut back to its best half when it outgrows this bound, so
// the linear minimum scan stays short on a phone.
const TETO_ABERTOS = 6000
const CORTE_ABERTOS = 3000
// A small pull towards shorter lines, so equal estimates prefer fewer moves.
const PESO_CAMINHO = 0.05

const { naipe, valor, vermelha } = Baralho
const topo = <T>(l: readonly T[]): T | undefined => (l.length ? l[l.length - 1] : undefined)

// The card at position k goes to column k mod 8, so a later card lies higher.
function novo(ordem?: readonly Carta[], sorteio: () => number = Math.random): Estado {
  const baralho = ordem ?? Baralho.embaralhado(sorteio)
  const cols: Carta[][] = Array.from({ length: COLUNAS }, () => [])
  baralho.forEach((c, k) => cols[k % COLUNAS].push(c))
  return { cols, celulas: [null, null, null, null], fund: [[], [], [], []], movimentos: 0 }
}

const encaixa = (baixo: Carta, cima: Carta): boolean =>
  vermelha(baixo) !== vermelha(cima) && valor(baixo) === valor(cima) + 1

const naSaida = (e: Estado, c: Carta): boolean => valor(c) === e.fund[naipe(c)].length + 1

const livres = (e: Estado): number => e.celulas.reduce<number>((n, c) => (c === null ? n + 1 : n), 0)
const vazias = (e: Estado): number => e.cols.reduce((n, c) => (c.length === 0 ? n + 1 : n), 0)

// Each free cell carries one more card; each empty column (other than the
// target) doubles what can be carried.
const capacidade = (e: Estado, alvoVazio: boolean): number =>
  (livres(e) + 1) * 2 ** Math.max(0, vazias(e) - (alvoVazio ? 1 : 0))

function cartasDe(e: Estado, o: Origem): Carta[] {
  if (o.p === 'cel') {
    const c = e.celulas[o.i]
    return c === null || c === undefined ? [] : [c]
  }
  if (o.p === 'fund') {
    const c = topo(e.fund[o.i] ?? [])
    return c === undefined ? [] : [c]
  }
  const col = e.cols[o.i]
  if (!col || col.length === 0) return []
  const k = o.k ?? col.length - 1
  if (k < 0 || k >= col.length) return []
  for (let j = k + 1; j < col.length; j++) if (!encaixa(col[j - 1], col[j])) return []
  return col.slice(k)
}

function valido(e: Estado, o: Origem, d: Destino): boolean {
  const sai = cartasDe(e, o)
  if (sai.length === 0) return false
  if (d.p === 'fund') return sai.length === 1 && o.p !== 'fund' && naSaida(e, sai[0])
  if (d.p === 'cel') return sai.length === 1 && o.p !== 'cel' && livres(e) > 0
  const alvo = e.cols[d.i]
  if (!alvo || (o.p === 'col' && o.i === d.i)) return false
  const t = topo(alvo)
  if (t !== undefined && !encaixa(t, sai[0])) return false
  return sai.length <= capacidade(e, t === undefined)
}

// Only the piles that change are copied; the others are shared, which is safe
// because no list is ever changed after it is made.
function aplicarLance(e: Estado, o: Origem, d: Destino, sai: readonly Carta[]): Estado {
  let cols: (readonly Carta[])[] | undefined
  let celulas: (Carta | null)[] | undefined
  let fund: (readonly Carta[])[] | undefined
  if (o.p === 'col') {
    cols = e.cols.slice()
    cols[o.i] = e.cols[o.i].slice(0, e.cols[o.i].length - sai.length)
  } else if (o.p === 'cel') {
    celulas = e.celulas.slice()
    celulas[o.i] = null
  } else {
    fund = e.fund.slice()
    fund[o.i] = e.fund[o.i].slice(0, -1)
  }
  if (d.p === 'fund') {
    fund ??= e.fund.slice()
    const s = naipe(sai[0])
    fund[s] = [...fund[s], sai[0]]
  } else if (d.p === 'cel') {
    celulas ??= e.celulas.slice()
    celulas[celulas.indexOf(null)] = sai[0]
  } else {
    cols ??= e.cols.slice()
    cols[d.i] = [...cols[d.i], ...sai]
  }
  return { cols: cols ?? e.cols, celulas: celulas ?? e.celulas, fund: fund ?? e.fund, movimentos: e.movimentos + 1 }
}

function mover(e: Estado, o: Origem, d: Destino): Estado | undefined {
  if (!valido(e, o, d)) return undefined
  return aplicarLance(e, o, d, cartasDe(e, o))
}

const venceu = (e: Estado): boolean => e.fund.every((f) => f.length === 13)

// Aces and twos can never be needed in a column; a higher card is safe once
// every card of the other colour that could still be laid on it is home.
function seguraParaSaida(e: Estado, c: Carta): boolean {
  if (!naSaida(e, c)) return false
  const v = valor(c)
  if (v <= 2) return true
  const outras = vermelha(c) ? [0, 3] : [1, 2]
  return outras.every((s) => e.fund[s].length >= v - 1)
}

function proximaSaida(e: Estado, todas = false): Lance | undefined {
  const serve = (c: Carta): boolean => (todas ? naSaida(e, c) : seguraParaSaida(e, c))
  for (let i = 0; i < CELULAS; i++) {
    const c = e.celulas[i]
    if (c !== null && serve(c)) return { o: { p: 'cel', i }, d: { p: 'fund' } }
  }
  for (let i = 0; i < COLUNAS; i++) {
    const c = topo(e.cols[i])
    if (c !== undefined && serve(c)) return { o: { p: 'col', i }, d: { p: 'fund' } }
  }
  return undefined
}

// Every column strictly falling in value means each top is its smallest card,
// so the smallest card still out can always go home next.
const podeTerminar = (e: Estado): boolean =>
  !venceu(e) && e.cols.every((col) => col.every((c, j) => j === 0 || valor(c) < valor(col[j - 1])))

// Moves are plain records that nothing changes, so the solver's millions of
// candidates share one record per move instead of making each anew.
const NUMS = Array.from({ length: COLUNAS }, (_, i) => i)
const LANCES = {
  celFund: NUMS.slice(0, CELULAS).map((i): Lance => ({ o: { p: 'cel', i }, d: { p: 'fund' } })),
  celCol: NUMS.slice(0, CELULAS).map((i) => NUMS.map((j): Lance => ({ o: { p: 'cel', i }, d: { p: 'col', i: j } }))),
  colFund: NUMS.map((i): Lance => ({ o: { p: 'col', i }, d: { p: 'fund' } })),
  colCel: NUMS.map((i): Lance => ({ o: { p: 'col', i }, d: { p: 'cel' } })),
}
const PARA_COLUNA: readonly Destino[] = NUMS.map((i) => ({ p: 'col', i }))
// A column holds at most 52 cards: every run start k of every column to every column.
const DE_COLUNA: readonly Lance[] = NUMS.flatMap((i) =>
  Array.from({ length: 52 }, (_, k) => NUMS.map((j): Lance => ({ o: { p: 'col', i, k }, d: PARA_COLUNA[j] }))).flat(),
)
const lanceDeColuna = (i: number, k: number, j: number): Lance => DE_COLUNA[(i * 52 + k) * COLUNAS + j]

// The run that may leave each column is found once, and each destination is
// tested directly against it: the same answers as `valido`, without
// rebuilding the run for every pair.
function legais(e: Estado): Lance[] {
  const l: Lance[] = []
  const livresAgora = livres(e)
  const capCheia = capacidade(e, false)
  const capVazia = capacidade(e, true)
  const cabe = (c: Carta, j: number, n: number, de: number): boolean => {
    if (j === de) return false
    const t = topo(e.cols[j])
    return t === undefined ? n <= capVazia : encaixa(t, c) && n <= capCheia
  }
  for (let i = 0; i < CELULAS; i++) {
    const c = e.celulas[i]
    if (c === null) continue
    if (naSaida(e, c)) l.push(LANCES.celFund[i])
    for (let j = 0; j < COLUNAS; j++) if (cabe(c, j, 1, -1)) l.push(LANCES.celCol[i][j])
  }
  for (let i = 0; i < COLUNAS; i++) {
    const col = e.cols[i]
    const n = col.length
    if (n === 0) continue
    if (naSaida(e, col[n - 1])) l.push(LANCES.colFund[i])
    for (let k = n - 1; k >= 0; k--) {
      if (k < n - 1 && !encaixa(col[k], col[k + 1])) break
      for (let j = 0; j < COLUNAS; j++) {
        // A whole column into an empty one only changes which column is which.
        if (k === 0 && e.cols[j].length === 0) continue
        if (cabe(col[k], j, n - k, i)) l.push(lanceDeColuna(i, k, j))
      }
    }
    if (livresAgora > 0) l.push(LANCES.colCel[i])
  }
  return l
}

// Positions that differ only in which cell or which column holds what share a key.
// One character per card, per foundation height and per cell: only which
// positions share a key matters.
const letra = (n: number): string => String.fromCharCode(n + 66)
function chave(e: Estado): string {
  const cel = e.celulas.map((c) => (c === null ? -1 : c)).sort((a, b) => a - b)
  const cols: string[] = []
  for (const col of e.cols) {
    let t = ''
    for (const c of col) t += letra(c)
    cols.push(t)
  }
  cols.sort()
  const f = e.fund
  return letra(f[0].length) + letra(f[1].length) + letra(f[2].length) + letra(f[3].length) +
    letra(cel[0]) + letra(cel[1]) + letra(cel[2]) + letra(cel[3]) + '|' + cols.join('|')
}

// A stuck card lies above a lower card of its own column and must move before it.
function custo(e: Estado): number {
  let emCasa = 0
  for (const f of e.fund) emCasa += f.length
  let presas = 0
  for (const col of e.cols) {
    let menor = 14
    for (const c of col) {
      const v = valor(c)
      if (v > menor) presas++
      else menor = v
    }
  }
  return 2 * (52 - emCasa) + 2 * presas + (CELULAS - livres(e))
}

// The cards an allowed move takes, without checking the run again.
function saem(e: Estado, o: Origem): Carta[] {
  if (o.p === 'cel') return [e.celulas[o.i] as Carta]
  if (o.p === 'fund') return [topo(e.fund[o.i]) as Carta]
  const col = e.cols[o.i]
  return col.slice(o.k ?? col.length - 1)
}

function autoSaidas(e: Estado, caminho: Lance[]): Estado {
  let atual = e
  for (let m = proximaSaida(atual); m; m = proximaSaida(atual)) {
    atual = aplicarLance(atual, m.o, m.d, saem(atual, m.o))
    caminho.push(m)
  }
  return atual
}

// A path is kept as a chain of steps (one move and the safe moves that
// followed it), so an expansion does not copy the whole line for each child.
interface Trecho {
  readonly antes: Trecho | undefined
  readonly lances: readonly Lance[]
  readonly total: number
}

interface Aberto {
  readonly e: Estado
  readonly trecho: Trecho
  readonly f: number
}

function linha(t: Trecho): Lance[] {
  const partes: (readonly Lance[])[] = []
  for (let p: Trecho | undefined = t; p; p = p.antes) partes.push(p.lances)
  return partes.reverse().flat()
}

// The open list keeps its plain order (taking an entry moves the last one
// into its slot; the cut keeps the best half in estimate order), and a
// tournament tree over its slots finds the smallest estimate, the leftmost
// among equals, without scanning the whole list at every expansion.
interface Torneio {
  folhas: number
  t: Float64Array
}

function torneio(tamanho: number): Torneio {
  let folhas = 1
  while (folhas < tamanho) folhas *= 2
  return { folhas, t: new Float64Array(2 * folhas).fill(Infinity) }
}

function marcar(a: Torneio, i: number, f: number): void {
  let p = a.folhas + i
  a.t[p] = f
  for (p >>= 1; p >= 1; p >>= 1) a.t[p] = Math.min(a.t[2 * p], a.t[2 * p + 1])
}

function menor(a: Torneio): number {
  let p = 1
  while (p < a.folhas) p = a.t[2 * p] <= a.t[2 * p + 1] ? 2 * p : 2 * p + 1
  return p - a.folhas
}

// Best-first search, one expansion per step: it yields after every expansion,
// so the screen runs it under a time budget (Busca) and the tests drive it
// to the end. The path holds the automatic safe moves exactly as the screen
// performs them after each move, so its length counts them too.
function* buscar(inicio: Estado): Generator<void, Lance[] | undefined> {
  const primeiros: Lance[] = []
  const e0 = autoSaidas(inicio, primeiros)
  const vistos = new Set<string>([chave(e0)])
  let abertos: Aberto[] = [{ e: e0, trecho: { antes: undefined, lances: primeiros, total: primeiros.length }, f: custo(e0) }]
  let arvore = torneio(TETO_ABERTOS + 512)
  marcar(arvore, 0, abertos[0].f)
  const refazer = (): void => {
    arvore = torneio(Math.max(TETO_ABERTOS + 512, abertos.length * 2))
    abertos.forEach((a, i) => marcar(arvore, i, a.f))
  }
  while (abertos.length > 0) {
    const melhor = menor(arvore)
    const atual = abertos[melhor]
    const ultimo = abertos.pop() as Aberto
    marcar(arvore, abertos.length, Infinity)
    if (melhor < abertos.length) {
      abertos[melhor] = ultimo
      marcar(arvore, melhor, ultimo.f)
    }
    if (venceu(atual.e)) return linha(atual.trecho)
    for (const m of legais(atual.e)) {
      const lances = [m]
      // Every listed move is allowed, so it is applied without asking again.
      const e = autoSaidas(aplicarLance(atual.e, m.o, m.d, saem(atual.e, m.o)), lances)
      const k = chave(e)
      if (vistos.has(k)) continue
      vistos.add(k)
      const trecho = { antes: atual.trecho, lances, total: atual.trecho.total + lances.length }
      const f = custo(e) + PESO_CAMINHO * trecho.total
      if (abertos.length >= arvore.folhas) {
        abertos.push({ e, trecho, f })
        refazer()
      } else {
        marcar(arvore, abertos.length, f)
        abertos.push({ e, trecho, f })
      }
    }
    if (abertos.length > TETO_ABERTOS) {
      abertos = abertos.sort((a, b) => a.f - b.f).slice(0, CORTE_ABERTOS)
      refazer()
    }
    yield
  }
  return undefined
}

// The search without a clock: at most `limite` expansions.
const resolver = (inicio: Estado, limite = LIMITE): Resposta<Lance[]> => Busca.ateOFim(buscar(inicio), limite)

export const MotorFreecell = {
  naipe, valor, vermelha, topo,
  novo, cartasDe, valido, mover, venceu,
  livres, vazias, capacidade,
  naSaida, seguraParaSaida, proximaSaida, podeTerminar,
  legais, custo, buscar, resolver,
}
