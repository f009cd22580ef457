// @puro
// GeradorGaragem: garage levels made from a seed and proved solvable, the
// solver behind the check, the hint and the colour shuffle, the random-play
// win rate that measures difficulty, and the per-play variant (one of the 8
// mirror and rotation images of the square yard, colours permuted).
//
// The searches work on light positions: the vehicles still in the yard as a
// bit set, the open slots only and the queue position. Helps, locked slots
// and hidden colours do not exist for them. The depth-first solver remembers
// every position it expanded by a key that ignores which slot holds what.
// It is written as a generator that yields once per position, so a page runs
// it under the kit's time budget (Busca); the builder drives it to its end.
//
// All draws of `gerar` come from one seeded generator in a fixed order; the
// shipped level data depends on that order.
import { Busca, type Resposta } from '../_tema/busca'
import { Sorteio } from '../_tema/sorteio'
import { MotorGaragem, type Compacta, type Estado, type FaseGaragem, type Vaga } from './motor-garagem'

export interface Parametros {
  readonly w: number
  readonly h: number
  readonly n: number
  readonly k: number
  readonly ocultos: number
  readonly S: number
  readonly mistura: number
  readonly pVan: number
  readonly pOnibus: number
}

export interface Leve {
  readonly g: number
  readonly s: readonly (Vaga | null)[]
  readonly p: number
}

/**
 * The solver's answer and the positions it took, for the builder and the
 * tests: the vehicles to tap, undefined when there is no way, or
 * `Busca.ESGOTADA` when `cap` positions ran out first.
 */
export interface Solucao {
  readonly caminho: Resposta<readonly number[]>
  readonly nos: number
}

type Gerador = () => number

const M = MotorGaragem
const PALETA = 7
const CAP_GERAR = 200_000
const CAP_EMBARALHAR = 50_000
const TENTATIVAS = 60
const LONGE = 1_000_000

const sorteio = (rng: Gerador, m: number): number => Math.floor(rng() * m)

function leve(e: Pick<Estado, 'naGrade' | 'vagas' | 'abertas' | 'prox'>): Leve {
  let g = 0
  e.naGrade.forEach((dentro, i) => {
    if (dentro) g |= 1 << i
  })
  return { g, s: e.vagas.slice(0, e.abertas).map((v) => (v ? { ...v } : null)), p: e.prox }
}

function sairL(f: FaseGaragem, cores: readonly number[], l: Leve, i: number): Leve {
  const s = l.s.map((v) => (v ? { ...v } : null)) as ({ v: number; n: number } | null)[]
  s[s.indexOf(null)] = { v: i, n: 0 }
  let p = l.p
  while (p < f.fila.length) {
    const c = f.fila[p]
    let melhor = -1
    for (let k = 0; k < s.length; k++) {
      const vg = s[k]
      if (!vg || cores[vg.v] !== c || vg.n >= f.veiculos[vg.v].cap) continue
      if (melhor < 0 || vg.n > s[melhor]!.n) melhor = k
    }
    if (melhor < 0) break
    const vg = s[melhor]!
    vg.n++
    p++
    if (vg.n >= f.veiculos[vg.v].cap) s[melhor] = null
  }
  return { g: l.g & ~(1 << i), s, p }
}

// The free vehicles, those whose passengers come soonest first (index order on ties).
function opcoes(f: FaseGaragem, cores: readonly number[], l: Leve): number[] {
  if (!l.s.includes(null)) return []
  const r: { i: number; d: number }[] = []
  for (let i = 0; i < f.veiculos.length; i++) {
    if (!(l.g & (1 << i)) || f.bloq[i].some((j) => l.g & (1 << j))) continue
    let d = LONGE
    for (let q = l.p; q < f.fila.length; q++) {
      if (f.fila[q] === cores[i]) {
        d = q - l.p
        break
      }
    }
    r.push({ i, d })
  }
  return r.sort((a, b) => a.d - b.d || a.i - b.i).map((o) => o.i)
}

function chave(l: Leve): string {
  const ocupadas: number[] = []
  for (const v of l.s) if (v) ocupadas.push(v.v * 16 + v.n)
  return `${l.g}|${l.p}|${ocupadas.sort((a, b) => a - b).join(',')}`
}

interface Quadro {
  readonly l: Leve
  readonly ops: readonly number[]
  k: number
}

// The depth-first search, one yield per position counted. Past the cap every
// remaining position fails as soon as it is counted, as a recursive search
// would; a won position is still recognised first.
function* dfs(f: FaseGaragem, cores: readonly number[], inicio: Leve, cap: number, conta: { nos: number }): Generator<void, number[] | undefined> {
  const vistos = new Set<string>()
  const fim = f.fila.length
  const caminho: number[] = []
  // Enters a position: 'ganhou', 'falhou', or the frame of its choices.
  const entrar = (l: Leve): Quadro | 'ganhou' | 'falhou' => {
    if (l.p >= fim) return 'ganhou'
    conta.nos++
    if (conta.nos > cap) return 'falhou'
    const c = chave(l)
    if (vistos.has(c)) return 'falhou'
    vistos.add(c)
    return { l, ops: opcoes(f, cores, l), k: 0 }
  }
  const raiz = entrar(inicio)
  if (raiz === 'ganhou') return []
  if (raiz === 'falhou') return undefined
  const pilha: Quadro[] = [raiz]
  yield
  while (pilha.length > 0) {
    const topo = pilha[pilha.length - 1]
    if (topo.k >= topo.ops.length) {
      pilha.pop()
      caminho.pop()
      continue
    }
    const i = topo.ops[topo.k++]
    const r = entrar(sairL(f, cores, topo.l, i))
    if (r === 'ganhou') {
      caminho.push(i)
      return caminho.slice(0, pilha.length)
    }
    if (r === 'falhou') continue
    caminho.push(i)
    pilha.push(r)
    yield
  }
  return undefined
}

/**
 * The solver as a search the page runs under a time budget: the vehicles to
 * tap, undefined when there is no way, or `Busca.ESGOTADA` when `cap`
 * positions ran out first.
 */
function* buscar(e: Estado, cap = CAP_GERAR, cores: readonly number[] = e.cores, conta = { nos: 0 }): Generator<void, Resposta<number[]>> {
  const r = yield* dfs(e.fase, cores, leve(e), cap, conta)
  return r === undefined && conta.nos > cap ? Busca.ESGOTADA : r
}

function resolverCom(e: Estado, cores: readonly number[], cap: number): Solucao {
  const conta = { nos: 0 }
  return { caminho: Busca.ateOFim(buscar(e, cap, cores, conta)), nos: conta.nos }
}

const resolver = (e: Estado, cap = CAP_GERAR): Solucao => resolverCom(e, e.cores, cap)

function chanceAcaso(f: FaseGaragem, N: number, rng: Gerador): number {
  const cores = f.veiculos.map((v) => v.cor)
  const inicio = leve(M.novo(f))
  let vitorias = 0
  for (let j = 0; j < N; j++) {
    let l = inicio
    for (;;) {
      if (l.p >= f.fila.length) {
        vitorias++
        break
      }
      const ops = opcoes(f, cores, l)
      if (ops.length === 0) break
      l = sairL(f, cores, l, ops[sorteio(rng, ops.length)])
    }
  }
  return vitorias / N
}

/** The shuffle help as a search: tries in turn, one yield per solver position. */
function* embaralhando(e: Estado, rng: Gerador, tentativas = TENTATIVAS): Generator<void, number[] | undefined> {
  for (let t = 0; t < tentativas; t++) {
    const novas = [...e.cores]
    for (let tipo = 0; tipo < M.TIPOS.length; tipo++) {
      const quem = e.fase.veiculos.filter((v) => v.tipo === tipo && e.naGrade[v.i]).map((v) => v.i)
      const misturadas = Sorteio.embaralhar(quem.map((i) => novas[i]), rng)
      quem.forEach((i, k) => {
        novas[i] = misturadas[k]
      })
    }
    if (novas.every((c, i) => c === e.cores[i])) continue
    if ((yield* dfs(e.fase, novas, leve(e), CAP_EMBARALHAR, { nos: 0 })) !== undefined) return novas
  }
  return undefined
}

const coresEmbaralhadas = (e: Estado, rng: Gerador, tentativas = TENTATIVAS): number[] | undefined =>
  Busca.ateOFim(embaralhando(e, rng, tentativas))

function ordemSaida(f: FaseGaragem, rng: Gerador): number[] {
  const dentro = f.veiculos.map(() => true)
  const ordem: number[] = []
  while (ordem.length < f.veiculos.length) {
    const livres = f.veiculos.filter((v) => dentro[v.i] && !f.bloq[v.i].some((j) => dentro[j])).map((v) => v.i)
    const i = livres[sorteio(rng, livres.length)]
    dentro[i] = false
    ordem.push(i)
  }
  return ordem
}

function montarFila(f: FaseGaragem, cores: readonly number[], ordem: readonly number[], p: Parametros, rng: Gerador): number[] {
  const espera: { cor: number; resto: number }[] = []
  const fila: number[] = []
  let k = 0
  while (k < ordem.length || espera.length > 0) {
    const trazer = espera.length === 0 || (k < ordem.length && espera.length < p.S && rng() < p.mistura)
    if (trazer) {
      const v = ordem[k++]
      espera.push({ cor: cores[v], resto: f.veiculos[v].cap })
      continue
    }
    const j = rng() < 0.5 ? 0 : sorteio(rng, espera.length)
    fila.push(espera[j].cor)
    if (--espera[j].resto === 0) espera.splice(j, 1)
  }
  return fila
}

function gerar(semente: number, p: Parametros): Compacta | undefined {
  const rng = Sorteio.mulberry32(semente)
  const tomadas = new Set<number>()
  const v: number[][] = []
  for (let t = 0; t < p.n * 300 && v.length < p.n; t++) {
    const r = rng()
    const tipo = r < p.pOnibus ? 2 : r < p.pOnibus + p.pVan ? 1 : 0
    const tam = M.TIPOS[tipo].tam
    const dir = sorteio(rng, 4)
    const hz = M.horizontal(dir)
    const x = sorteio(rng, hz ? p.w - tam + 1 : p.w)
    const y = sorteio(rng, hz ? p.h : p.h - tam + 1)
    const carro = { tam, x, y, dir }
    const celulas = M.celulasDe(carro).map(([cx, cy]) => cy * p.w + cx)
    const caminho = M.caminhoDe(carro, p.w, p.h).map(([cx, cy]) => cy * p.w + cx)
    if (celulas.some((c) => tomadas.has(c)) || caminho.some((c) => tomadas.has(c))) continue
    for (const c of celulas) tomadas.add(c)
    v.push([tipo, x, y, dir])
  }
  if (v.length < p.n) return undefined
  const cores = Sorteio.embaralhar(v.map((_, i) => (i < p.k ? i : sorteio(rng, p.k))), rng)
  const f = M.expandir({ w: p.w, h: p.h, v: v.map((d, i) => [...d, cores[i]]), fila: [] })
  const fila = montarFila(f, cores, ordemSaida(f, rng), p, rng)
  const inicio = M.novo(f)
  const presos = f.veiculos.filter((x) => !M.livre(inicio, x.i)).map((x) => x.i)
  const ocultos = new Set(Sorteio.embaralhar(presos, rng).slice(0, p.ocultos))
  const registro: Compacta = {
    w: p.w,
    h: p.h,
    v: v.map((d, i) => (ocultos.has(i) ? [...d, cores[i], 1] : [...d, cores[i]])),
    fila: fila.join(''),
  }
  return Busca.achou(resolver(M.novo(M.expandir(registro)), CAP_GERAR).caminho) ? registro : undefined
}

function variar(c: Compacta, numero: number): Compacta {
  const rng = Sorteio.mulberry32(numero)
  const op = sorteio(rng, 8)
  const perm = Sorteio.embaralhar(Array.from({ length: PALETA }, (_, i) => i), rng)
  const m = c.w
  const mapear = (x: number, y: number, fim: number): [number, number] => {
    if (op & 4) [x, y] = [y, x]
    if (op & 1) x = fim - x
    if (op & 2) y = fim - y
    return [x, y]
  }
  const v = c.v.map((d) => {
    const [tipo, x, y, dir, cor] = d
    const cel = M.celulasDe({ tam: M.TIPOS[tipo].tam, x, y, dir }).map(([a, b]) => mapear(a, b, m - 1))
    let [dx, dy] = [M.DX[dir] as number, M.DY[dir] as number]
    if (op & 4) [dx, dy] = [dy, dx]
    if (op & 1) dx = -dx
    if (op & 2) dy = -dy
    const novoDir = M.DX.findIndex((a, k) => a === dx && M.DY[k] === dy)
    const r = [tipo, Math.min(...cel.map((p) => p[0])), Math.min(...cel.map((p) => p[1])), novoDir, perm[cor]]
    return d[5] === 1 ? [...r, 1] : r
  })
  const fila = typeof c.fila === 'string' ? Array.from(c.fila, (ch) => String(perm[Number(ch)])).join('') : c.fila.map((x) => perm[x])
  return { ...c, v, fila }
}

export const GeradorGaragem = {
  mulberry32: Sorteio.mulberry32,
  leve, sairL, opcoes, buscar, resolver, chanceAcaso, embaralhando, coresEmbaralhadas, gerar, variar,
}
