// @puro
// MotorJunta: the rules of "Junta Números". A square board of n × n cells;
// a move slides every tile towards one side, two equal tiles that meet merge
// into one of twice the value (each cell at most once per move) and the
// merged value scores; then a 2 (nine times in ten) or a 4 appears on an
// empty cell. A 2048 tile wins and play goes on; a board where no direction
// moves anything is over. The search (expectimax over the player's moves and
// a sampled chance stage) chooses the hint and the computer's moves.
//
// A tile carries an id so that the screen can follow its drawing; the next id
// lives in the state (`proximo`), so the engine stays pure and an undo that
// brings an old state back brings its counter back with it. The search works
// on plain arrays of levels (log2 of the values, 0 for empty) and makes no tiles.
export type Direcao = 'esquerda' | 'direita' | 'cima' | 'baixo'

export interface Peca {
  readonly id: number
  readonly v: number
  readonly r: number
  readonly c: number
  readonly nova: boolean
  /** Made by a merge in the last move: [the tile that reached the cell first, the one that slid onto it]. */
  readonly junta?: readonly [number, number]
}

export interface Estado {
  readonly n: number
  readonly pecas: readonly Peca[]
  readonly pontos: number
  readonly maior: number
  readonly fim: boolean
  readonly venceu: boolean
  readonly jogadas: number
  readonly proximo: number
  readonly acabouDeVencer?: boolean
  readonly removidas?: readonly Peca[]
  readonly ganho?: number
}

export interface Deslize {
  readonly estado: Estado
  readonly mexeu: boolean
  readonly ganho: number
  readonly removidas: readonly Peca[]
}

export interface Jogada {
  readonly dir: Direcao
  readonly v: number
  readonly ganho: number
  readonly vazias: number
}

const DIRS: readonly { readonly nome: Direcao; readonly dr: number; readonly dc: number }[] = [
  { nome: 'esquerda', dr: 0, dc: -1 },
  { nome: 'direita', dr: 0, dc: 1 },
  { nome: 'cima', dr: -1, dc: 0 },
  { nome: 'baixo', dr: 1, dc: 0 },
]
const PASSO: Readonly<Record<Direcao, { readonly dr: number; readonly dc: number }>> = Object.fromEntries(
  DIRS.map((d) => [d.nome, d]),
) as unknown as Record<Direcao, { readonly dr: number; readonly dc: number }>
const META = 2048

// ---------------------------------------------------------------- tiles

function grade(e: Estado): (Peca | undefined)[][] {
  const g: (Peca | undefined)[][] = Array.from({ length: e.n }, () => new Array<Peca | undefined>(e.n).fill(undefined))
  for (const p of e.pecas) g[p.r][p.c] = p
  return g
}

function vazias(e: Estado): [number, number][] {
  const g = grade(e)
  const lista: [number, number][] = []
  for (let r = 0; r < e.n; r++) for (let c = 0; c < e.n; c++) if (!g[r][c]) lista.push([r, c])
  return lista
}

function surgir(e: Estado, aleatorio: () => number = Math.random): Estado {
  const livres = vazias(e)
  if (livres.length === 0) return e
  const [r, c] = livres[Math.floor(aleatorio() * livres.length)]
  const v = aleatorio() < 0.9 ? 2 : 4
  const pecas = [...e.pecas.map((p) => (p.nova ? { ...p, nova: false } : p)), { id: e.proximo, v, r, c, nova: true }]
  return { ...e, pecas, proximo: e.proximo + 1 }
}

// The tiles nearest the edge the move pushes towards travel first; a tile
// made by a merge in this move takes no second merge.
function deslizar(e: Estado, dir: Direcao): Deslize {
  const { dr, dc } = PASSO[dir]
  const n = e.n
  const antiga = grade(e)
  const nova: (Peca | undefined)[][] = Array.from({ length: n }, () => new Array<Peca | undefined>(n).fill(undefined))
  const fundida: boolean[][] = Array.from({ length: n }, () => new Array<boolean>(n).fill(false))
  const removidas: Peca[] = []
  let proximo = e.proximo
  let ganho = 0
  let mexeu = false
  const linhas = Array.from({ length: n }, (_, i) => (dr === 1 ? n - 1 - i : i))
  const colunas = Array.from({ length: n }, (_, i) => (dc === 1 ? n - 1 - i : i))
  for (const r0 of linhas) {
    for (const c0 of colunas) {
      const p = antiga[r0][c0]
      if (!p) continue
      let r = r0
      let c = c0
      while (r + dr >= 0 && r + dr < n && c + dc >= 0 && c + dc < n && !nova[r + dr][c + dc]) {
        r += dr
        c += dc
      }
      const rr = r + dr
      const cc = c + dc
      const alvo = rr >= 0 && rr < n && cc >= 0 && cc < n ? nova[rr][cc] : undefined
      if (alvo && alvo.v === p.v && !fundida[rr][cc]) {
        nova[rr][cc] = { id: proximo++, v: p.v * 2, r: rr, c: cc, nova: false, junta: [alvo.id, p.id] }
        fundida[rr][cc] = true
        ganho += p.v * 2
        removidas.push(alvo, { ...p, r: rr, c: cc, nova: false, junta: undefined })
        mexeu = true
      } else {
        nova[r][c] = { id: p.id, v: p.v, r, c, nova: false }
        if (r !== r0 || c !== c0) mexeu = true
      }
    }
  }
  const pecas = nova.flat().filter((p): p is Peca => p !== undefined)
  const maior = Math.max(e.maior, ...pecas.map((p) => p.v))
  const estado: Estado = { n, pecas, pontos: e.pontos + ganho, maior, fim: e.fim, venceu: e.venceu, jogadas: e.jogadas, proximo }
  return { estado, mexeu, ganho, removidas }
}

// ---------------------------------------------------------------- levels

type Niveis = number[]

const nivelDe = (v: number): number => Math.round(Math.log2(v))

function niveis(e: Estado): Niveis {
  const g = new Array<number>(e.n * e.n).fill(0)
  for (const p of e.pecas) g[p.r * e.n + p.c] = nivelDe(p.v)
  return g
}

// The same slide on levels: the order of visit, one merge per cell.
function deslizarNiveis(g: Niveis, n: number, dr: number, dc: number): { g: Niveis; ganho: number; mexeu: boolean } {
  const out = new Array<number>(n * n).fill(0)
  const fundida = new Array<boolean>(n * n).fill(false)
  let ganho = 0
  let mexeu = false
  for (let i = 0; i < n; i++) {
    const r0 = dr === 1 ? n - 1 - i : i
    for (let j = 0; j < n; j++) {
      const c0 = dc === 1 ? n - 1 - j : j
      const l = g[r0 * n + c0]
      if (l === 0) continue
      let r = r0
      let c = c0
      while (r + dr >= 0 && r + dr < n && c + dc >= 0 && c + dc < n && out[(r + dr) * n + c + dc] === 0) {
        r += dr
        c += dc
      }
      const rr = r + dr
      const cc = c + dc
      const k = rr * n + cc
      if (rr >= 0 && rr < n && cc >= 0 && cc < n && out[k] === l && !fundida[k]) {
        out[k] = l + 1
        fundida[k] = true
        ganho += 2 ** (l + 1)
        mexeu = true
      } else {
        out[r * n + c] = l
        if (r !== r0 || c !== c0) mexeu = true
      }
    }
  }
  return { g: out, ganho, mexeu }
}

function notaNiveis(g: Niveis, n: number): number {
  let vazio = 0
  let maximo = 0
  let liso = 0
  let dh = 0
  let ih = 0
  let dv = 0
  let iv = 0
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      const a = g[r * n + c]
      if (a === 0) vazio++
      if (a > maximo) maximo = a
      if (c + 1 < n) {
        const b = g[r * n + c + 1]
        if (a !== 0 && b !== 0) liso -= Math.abs(a - b)
        if (a > b) dh += a - b
        else ih += b - a
      }
      if (r + 1 < n) {
        const b = g[(r + 1) * n + c]
        if (a !== 0 && b !== 0) liso -= Math.abs(a - b)
        if (a > b) dv += a - b
        else iv += b - a
      }
    }
  }
  const cantos = [g[0], g[n - 1], g[(n - 1) * n], g[n * n - 1]]
  const canto = cantos.includes(maximo) ? 1 : 0
  return 2.7 * vazio + 0.1 * liso - Math.min(dh, ih) - Math.min(dv, iv) + 3 * canto + maximo
}

// Every cell when at most six are empty, else every j-th, j = ceil(k / 6).
function amostra(g: Niveis): number[] {
  const livres: number[] = []
  for (let i = 0; i < g.length; i++) if (g[i] === 0) livres.push(i)
  if (livres.length <= 6) return livres
  const j = Math.ceil(livres.length / 6)
  return livres.filter((_, i) => i % j === 0)
}

function acaso(g: Niveis, n: number, d: number): number {
  const casas = amostra(g)
  if (casas.length === 0) return lance(g, n, d - 1)
  let soma = 0
  for (const i of casas) {
    const h = [...g]
    h[i] = 1
    soma += 0.9 * lance(h, n, d - 1)
    h[i] = 2
    soma += 0.1 * lance(h, n, d - 1)
  }
  return soma / casas.length
}

function lance(g: Niveis, n: number, d: number): number {
  if (d <= 0) return notaNiveis(g, n)
  let melhor = -Infinity
  for (const { dr, dc } of DIRS) {
    const s = deslizarNiveis(g, n, dr, dc)
    if (!s.mexeu) continue
    const v = 0.01 * s.ganho + acaso(s.g, n, d)
    if (v > melhor) melhor = v
  }
  return melhor === -Infinity ? notaNiveis(g, n) - 100 : melhor
}

function melhorJogada(e: Estado, profundidade = 2): Jogada | undefined {
  const g = niveis(e)
  let melhor: Jogada | undefined
  for (const { nome, dr, dc } of DIRS) {
    const s = deslizarNiveis(g, e.n, dr, dc)
    if (!s.mexeu) continue
    const v = 0.01 * s.ganho + acaso(s.g, e.n, profundidade)
    if (!melhor || v > melhor.v) melhor = { dir: nome, v, ganho: s.ganho, vazias: s.g.filter((l) => l === 0).length }
  }
  return melhor
}

// ---------------------------------------------------------------- moves

function podeMover(e: Estado): boolean {
  const g = niveis(e)
  return DIRS.some(({ dr, dc }) => deslizarNiveis(g, e.n, dr, dc).mexeu)
}

function mover(e: Estado, dir: Direcao, aleatorio: () => number = Math.random): Estado | undefined {
  if (e.fim) return undefined
  const s = deslizar(e, dir)
  if (!s.mexeu) return undefined
  const depois = surgir({ ...s.estado, jogadas: e.jogadas + 1 }, aleatorio)
  const venceu = e.venceu || depois.maior >= META
  const final: Estado = { ...depois, venceu, acabouDeVencer: venceu && !e.venceu, removidas: s.removidas, ganho: s.ganho }
  return { ...final, fim: !podeMover(final) }
}

function novo(n = 4, aleatorio: () => number = Math.random): Estado {
  const vazio: Estado = { n, pecas: [], pontos: 0, maior: 0, fim: false, venceu: false, jogadas: 0, proximo: 1 }
  return surgir(surgir(vazio, aleatorio), aleatorio)
}

const nota = (e: Estado): number => notaNiveis(niveis(e), e.n)

export const MotorJunta = {
  DIRS: DIRS.map((d) => d.nome),
  novo, grade, vazias, surgir, deslizar, mover, podeMover, nota, melhorJogada,
}
