// @puro
// MotorPedras: the rules of "Paciência de Pedras". 72 stones of 18 kinds
// (four of each: dots 1–9, bamboo bars 1–9) lie in four layers; a pair of
// equal free stones leaves the table. A stone is free when nothing in the
// layer above overlaps it and one of its sides in its own layer is open.
//
// Positions count half-cells, a stone covering two each way, so a layer may
// lie half a stone off the one below. The state holds each stone's kind, which
// stones are still on the table, the removed pairs and the shuffles. Deals and
// shuffles come from a random removal of free pairs, so every table can be
// cleared. The deal, the shuffle and the solver are also published as
// searches that yield once per attempt or position, so the screen can run
// them under a time budget.

import { Sorteio } from '../_tema/sorteio'
import { Busca, type Esgotada, type Resposta } from '../_tema/busca'

export interface Posicao {
  readonly x: number
  readonly y: number
  readonly z: number
}
export interface Par {
  readonly a: number
  readonly b: number
}
export interface Retirada extends Par {
  readonly tipo: number
}
export interface Estado {
  readonly tipo: readonly number[]
  readonly viva: readonly boolean[]
  readonly jogadas: readonly Retirada[]
  readonly embaralhou: number
}
export type Aleatorio = () => number

const LINHAS: readonly (readonly [number, number, readonly number[]])[] = [
  [0, 0, [2, 4, 6, 8, 10, 12, 14, 16]],
  [0, 2, [0, 2, 4, 6, 8, 10, 12, 14, 16, 18]],
  [0, 4, [0, 2, 4, 6, 8, 10, 12, 14, 16, 18]],
  [0, 6, [0, 2, 4, 6, 8, 10, 12, 14, 16, 18]],
  [0, 8, [2, 4, 6, 8, 10, 12, 14, 16]],
  [1, 2, [4, 6, 8, 10, 12, 14]],
  [1, 4, [4, 6, 8, 10, 12, 14]],
  [1, 6, [4, 6, 8, 10, 12, 14]],
  [2, 3, [7, 9, 11]],
  [2, 5, [7, 9, 11]],
  [3, 4, [7, 9]],
]
const PEDRAS: readonly Posicao[] = LINHAS.flatMap(([z, y, xs]) => xs.map((x) => ({ x, y, z })))
const N = PEDRAS.length
const TENTATIVAS = 200
// The visits `resolver` makes before it says it was cut.
const LIMITE = 60_000

const sobrepoe = (p: Posicao, q: Posicao): boolean => Math.abs(p.x - q.x) < 2 && Math.abs(p.y - q.y) < 2
const indices = (f: (q: Posicao, j: number) => boolean): number[][] =>
  PEDRAS.map((p, i) => PEDRAS.flatMap((q, j) => (j !== i && f(q, j) && sobrepoe(p, q) ? [j] : [])))
// Computed once: what lies on each stone, its neighbours on each side, and
// every stone overlapping it in any layer (the solver's weight).
const CIMA = PEDRAS.map((p, i) => PEDRAS.flatMap((q, j) => (j !== i && q.z === p.z + 1 && sobrepoe(p, q) ? [j] : [])))
const lado = (d: number): number[][] =>
  PEDRAS.map((p) => PEDRAS.flatMap((q, j) => (q.z === p.z && q.x === p.x + d && Math.abs(q.y - p.y) < 2 ? [j] : [])))
const ESQ = lado(-2)
const DIR = lado(2)
const VIZ = indices(() => true)

const nomeTipo = (t: number): string => `${t < 9 ? 'Pontos' : 'Barras'} ${(t % 9) + 1}`

function livreEm(viva: readonly boolean[], i: number): boolean {
  if (!viva[i]) return false
  if (CIMA[i].some((j) => viva[j])) return false
  return !ESQ[i].some((j) => viva[j]) || !DIR[i].some((j) => viva[j])
}

const livre = (e: Estado, i: number): boolean => i >= 0 && i < N && livreEm(e.viva, i)
const livresEm = (viva: readonly boolean[]): number[] => PEDRAS.flatMap((_, i) => (livreEm(viva, i) ? [i] : []))
const livres = (e: Estado): number[] => livresEm(e.viva)

function pares(e: Estado): Par[] {
  const l = livres(e)
  const res: Par[] = []
  for (let i = 0; i < l.length; i++) for (let k = i + 1; k < l.length; k++) if (e.tipo[l[i]] === e.tipo[l[k]]) res.push({ a: l[i], b: l[k] })
  return res
}

function tirar(e: Estado, a: number, b: number): Estado | undefined {
  if (a === b || !livre(e, a) || !livre(e, b) || e.tipo[a] !== e.tipo[b]) return undefined
  const viva = e.viva.map((v, i) => v && i !== a && i !== b)
  return { ...e, viva, jogadas: [...e.jogadas, { a, b, tipo: e.tipo[a] }] }
}

const restam = (e: Estado): number => e.viva.filter(Boolean).length
const venceu = (e: Estado): boolean => restam(e) === 0
const travado = (e: Estado): boolean => restam(e) > 0 && pares(e).length === 0

const sortear = (n: number, aleatorio: Aleatorio): number => Math.min(n - 1, Math.floor(aleatorio() * n))

// One random removal of free pairs from the stones on the table, kinds
// ignored: the pairs in order, or undefined when it got stuck.
function retirada(viva0: readonly boolean[], aleatorio: Aleatorio): Par[] | undefined {
  const viva = [...viva0]
  const ordem: Par[] = []
  let resta = viva.filter(Boolean).length
  while (resta > 0) {
    const l = livresEm(viva)
    if (l.length < 2) return undefined
    const a = l.splice(sortear(l.length, aleatorio), 1)[0]
    const b = l[sortear(l.length, aleatorio)]
    viva[a] = false
    viva[b] = false
    ordem.push({ a, b })
    resta -= 2
  }
  return ordem
}

function* distribuindo(aleatorio: Aleatorio = Math.random): Generator<void, { e: Estado; ordem: Par[] } | undefined> {
  const todas = PEDRAS.map(() => true)
  for (let vez = 0; vez < TENTATIVAS; vez++) {
    const ordem = retirada(todas, aleatorio)
    if (ordem) {
      const tipos = Sorteio.embaralhar(Array.from({ length: 36 }, (_, k) => Math.floor(k / 2)), aleatorio)
      const tipo = new Array<number>(N).fill(0)
      ordem.forEach(({ a, b }, k) => {
        tipo[a] = tipos[k]
        tipo[b] = tipos[k]
      })
      return { e: { tipo, viva: todas, jogadas: [], embaralhou: 0 }, ordem }
    }
    yield
  }
  return undefined
}

function* embaralhando(e: Estado, aleatorio: Aleatorio = Math.random): Generator<void, Estado> {
  for (let vez = 0; vez < TENTATIVAS; vez++) {
    const ordem = retirada(e.viva, aleatorio)
    if (ordem) {
      // Each kind has 0, 2 or 4 stones on the table: every second entry of the sorted kinds is one per pair.
      const umPorPar = e.tipo.filter((_, i) => e.viva[i]).sort((x, y) => x - y).filter((_, k) => k % 2 === 0)
      const tipos = Sorteio.embaralhar(umPorPar, aleatorio)
      const tipo = [...e.tipo]
      ordem.forEach(({ a, b }, k) => {
        tipo[a] = tipos[k]
        tipo[b] = tipos[k]
      })
      return { ...e, tipo, embaralhou: e.embaralhou + 1 }
    }
    yield
  }
  return e
}

// The stones on the table, 16 to a character: a long search keeps hundreds
// of thousands of these.
function marcaDe(viva: readonly boolean[]): string {
  let s = ''
  for (let i = 0; i < N; i += 16) {
    let n = 0
    for (let k = 0; k < 16 && i + k < N; k++) if (viva[i + k]) n |= 1 << k
    s += String.fromCharCode(n)
  }
  return s
}

const pesar = (viva: readonly boolean[], p: Par): number => {
  const perto = new Set([p.a, p.b])
  for (const j of [...VIZ[p.a], ...VIZ[p.b]]) if (viva[j]) perto.add(j)
  return PEDRAS[p.a].z + PEDRAS[p.b].z + perto.size
}

// How a walk tries the pairs of a position.
type Ordem = (viva: readonly boolean[], lista: Par[]) => readonly Par[]

const pesada: Ordem = (viva, lista) =>
  lista
    .map((p, k) => ({ p, k, w: pesar(viva, p) }))
    .sort((x, y) => y.w - x.w || x.k - y.k)
    .map((x) => x.p)
const porPedra: Ordem = (_, lista) => lista
const sorteada = (aleatorio: Aleatorio): Ordem => (_, lista) => Sorteio.embaralhar(lista, aleatorio)

interface Quadro {
  readonly e: Estado
  readonly marca: string
  readonly lista: readonly Par[]
  i: number
}

// One depth-first walk in one order, one visit per step: the step enters the
// next position and gives the way when that clears the table, 'fim' when the
// walk ran to its end, 'segue' while it goes on. A position walked to its
// end without a way goes into `mortas`, which the walks share: no order
// clears it.
function caminhada(e0: Estado, ordem: Ordem, mortas: Set<string>): () => Par[] | 'fim' | 'segue' {
  const pilha: Quadro[] = []
  const caminho: Par[] = []
  let proxima: Estado | undefined = e0
  return () => {
    while (!proxima) {
      const q = pilha[pilha.length - 1]
      if (!q) return 'fim'
      if (q.i < q.lista.length) {
        const p = q.lista[q.i++]
        caminho.push(p)
        proxima = tirar(q.e, p.a, p.b)!
        break
      }
      mortas.add(q.marca)
      pilha.pop()
      caminho.pop()
    }
    const e = proxima
    proxima = undefined
    if (venceu(e)) return [...caminho]
    const marca = marcaDe(e.viva)
    if (mortas.has(marca)) caminho.pop()
    else pilha.push({ e, marca, lista: ordem(e.viva, pares(e)), i: 0 })
    return 'segue'
  }
}

// The weighted walk goes alone for the first SO_PESADA visits (what the hint
// looks through first); past them it takes turns of VEZ visits with a walk in
// stone order and one in an order drawn from a fixed seed, drawn again (and
// let run twice as long) each time its turns reach its allowance. The
// weighted order clears most deals soonest; on the few where it runs long,
// another order often clears them at once.
const SO_PESADA = 60_000
const VEZ = 2_000
// The walks, by their place in the turns.
const FAIXA = { pesada: 0, porPedra: 1, sorteada: 2 } as const
const PRIMEIRA_SORTEADA = 8_000
const SEMENTE = 72

// Every visit counts, a repeated position too; once the count passes the
// limit the search says it was stopped (ESGOTADA), since a way may still
// exist. A walk that runs to its end proves that none does.
function* resolvendo(e0: Estado, limite = LIMITE): Generator<void, Par[] | undefined | Esgotada> {
  if (venceu(e0)) return []
  const mortas = new Set<string>()
  const aleatorio = Sorteio.sorteador(SEMENTE)
  let permitidas = PRIMEIRA_SORTEADA
  let dadas = 0
  // In the order of FAIXA.
  const faixas = [caminhada(e0, pesada, mortas), caminhada(e0, porPedra, mortas), caminhada(e0, sorteada(aleatorio), mortas)]
  let visitas = 0
  for (let turno = 0; ; turno++) {
    const sozinha = visitas < SO_PESADA
    const k = sozinha ? FAIXA.pesada : turno % faixas.length
    if (k === FAIXA.sorteada && dadas >= permitidas) {
      faixas[k] = caminhada(e0, sorteada(aleatorio), mortas)
      permitidas *= 2
      dadas = 0
    }
    const vez = sozinha ? SO_PESADA : VEZ
    for (let n = 0; n < vez; n++) {
      const r = faixas[k]()
      if (r === 'fim') return undefined
      if (r !== 'segue') return r
      visitas++
      if (k === FAIXA.sorteada) dadas++
      yield
      if (visitas > limite) return Busca.ESGOTADA
    }
  }
}

function novo(aleatorio: Aleatorio = Math.random): Estado {
  const r = Busca.ateOFim(distribuindo(aleatorio))
  if (!r) throw new Error('não consegui distribuir')
  return r.e
}

const embaralhar = (e: Estado, aleatorio: Aleatorio = Math.random): Estado => Busca.ateOFim(embaralhando(e, aleatorio))
const resolver = (e: Estado, limite = LIMITE): Resposta<Par[]> => Busca.ateOFim(resolvendo(e, limite))

export const MotorPedras = {
  PEDRAS, nomeTipo, novo, distribuindo, livre, livres, pares, tirar, restam, venceu, travado,
  embaralhar, embaralhando, resolver, resolvendo, pesar,
}
