// @puro
// MotorDomino: double-six dominoes. "duplas": four seats in two partnerships,
// every tile dealt, a seat without a fitting tile passes. "mano a mano": two
// seats, 14 tiles in the boneyard, a seat without a fitting tile draws until
// one fits and passes only when the boneyard is empty. Going out scores 1 to 4
// by how the last tile was played, a blocked hand 1 for the side with fewer
// pips in hand; the first side to 6 wins the match.
// State: one record per match, renewed by every operation; the chain lies left
// to right, each entry's `b` touching the next entry's `a`. Pure: no DOM, no
// storage, no clock; the shuffle takes its random source as a parameter.

export type Lado = 'esq' | 'dir'
export type Fase = 'inicio' | 'jogar' | 'fimMao' | 'fimPartida'
export type Time = 0 | 1

export interface Lance {
  readonly id: number
  readonly lado: Lado
}

export interface Elo {
  readonly id: number
  readonly a: number // faces left
  readonly b: number // faces right
}

export interface Resultado {
  readonly time: number // −1: nobody scored
  readonly pontos: number
  readonly motivo: 'batida' | 'fechado'
  readonly j?: number
  readonly tipoBatida?: string
  readonly pontosMaos?: readonly [number, number]
}

export type Registro =
  | { readonly tipo: 'mao'; readonly num: number; readonly abertura: number | null; readonly j: number }
  | { readonly tipo: 'peca'; readonly j: number; readonly id: number; readonly lado: Lado | 'abre' }
  | { readonly tipo: 'passa'; readonly j: number }
  | { readonly tipo: 'compra'; readonly j: number }
  | { readonly tipo: 'fim'; readonly time: number; readonly pontos: number; readonly motivo: 'batida' | 'fechado' }

export interface Estado {
  readonly n: 2 | 4
  readonly placar: readonly [number, number]
  readonly maoNum: number
  readonly fase: Fase
  readonly proximo: number | null
  readonly vencedor: Time | null
  readonly maos: readonly (readonly number[])[]
  readonly monte: readonly number[]
  readonly cadeia: readonly Elo[]
  readonly centro: number
  readonly esq: number | null
  readonly dir: number | null
  readonly vez: number
  readonly abertura: number | null
  readonly passes: number
  readonly faltas: readonly (readonly number[])[]
  readonly resultado: Resultado | null
  readonly ultima: { readonly id: number; readonly lado: Lado; readonly j: number } | null
  readonly log: readonly Registro[]
}

const PECAS: readonly (readonly [number, number])[] = (() => {
  const p: [number, number][] = []
  for (let a = 0; a <= 6; a++) for (let b = a; b <= 6; b++) p.push([a, b])
  return p
})()

const PONTOS_PARTIDA = 6
const NOME_BATIDA: Readonly<Record<number, string>> = {
  1: 'batida',
  2: 'batida de carroça',
  3: 'lá-e-lô',
  4: 'cruzada',
}

const soma = (id: number): number => PECAS[id][0] + PECAS[id][1]
const dupla = (id: number): boolean => PECAS[id][0] === PECAS[id][1]
const texto = (id: number): string => `[${PECAS[id][0]}|${PECAS[id][1]}]`
const tem = (id: number, x: number | null): boolean => x !== null && (PECAS[id][0] === x || PECAS[id][1] === x)
const time = (e: Estado, j: number): Time => (e.n === 4 ? j % 2 : j) as Time
const seguinte = (e: Estado, j: number): number => (j + 1) % e.n
const pontosMao = (e: Estado, j: number): number => e.maos[j].reduce((s, id) => s + soma(id), 0)

function embaralhar(sorteio: () => number): number[] {
  const o = Array.from({ length: 28 }, (_, i) => i)
  for (let i = 27; i > 0; i--) {
    const k = Math.floor(sorteio() * (i + 1))
    ;[o[i], o[k]] = [o[k], o[i]]
  }
  return o
}

function completa(ordem: readonly number[]): boolean {
  if (ordem.length !== 28) return false
  const visto = new Set(ordem)
  return visto.size === 28 && ordem.every((id) => Number.isInteger(id) && id >= 0 && id < 28)
}

// The first hand of a match is opened by the highest double dealt; with two
// players no double may be dealt, and then by the highest tile, the first one
// in seat order on equal pips.
function abridor(maos: readonly (readonly number[])[]): { j: number; id: number } {
  let melhor: { j: number; id: number } | undefined
  let melhorQualquer: { j: number; id: number } | undefined
  maos.forEach((mao, j) =>
    mao.forEach((id) => {
      if (dupla(id) && (!melhor || soma(id) > soma(melhor.id))) melhor = { j, id }
      if (!melhorQualquer || soma(id) > soma(melhorQualquer.id)) melhorQualquer = { j, id }
    }),
  )
  return (melhor ?? melhorQualquer)!
}

function novaPartida(n: 2 | 4 = 4): Estado {
  return {
    n,
    placar: [0, 0],
    maoNum: 0,
    fase: 'inicio',
    proximo: null,
    vencedor: null,
    maos: Array.from({ length: n }, () => []),
    monte: [],
    cadeia: [],
    centro: 0,
    esq: null,
    dir: null,
    vez: 0,
    abertura: null,
    passes: 0,
    faltas: Array.from({ length: n }, () => []),
    resultado: null,
    ultima: null,
    log: [],
  }
}

function novaMao(e: Estado, ordem?: readonly number[], sorteio: () => number = Math.random): Estado | undefined {
  if (e.fase !== 'inicio' && e.fase !== 'fimMao') return undefined
  if (ordem && !completa(ordem)) return undefined
  const o = ordem ? [...ordem] : embaralhar(sorteio)
  const maos = Array.from({ length: e.n }, (_, j) => o.slice(7 * j, 7 * j + 7))
  const monte = e.n === 2 ? o.slice(14) : []
  let vez: number
  let abertura: number | null = null
  if (e.proximo === null) {
    const a = abridor(maos)
    vez = a.j
    abertura = a.id
  } else vez = e.proximo
  const num = e.maoNum + 1
  return {
    ...e,
    maoNum: num,
    maos,
    monte,
    cadeia: [],
    centro: 0,
    esq: null,
    dir: null,
    vez,
    abertura,
    passes: 0,
    faltas: Array.from({ length: e.n }, () => []),
    fase: 'jogar',
    resultado: null,
    ultima: null,
    log: [...e.log, { tipo: 'mao', num, abertura, j: vez }],
  }
}

function legais(e: Estado, j: number = e.vez): Lance[] {
  if (e.fase !== 'jogar') return []
  const mao = e.maos[j]
  if (e.cadeia.length === 0) {
    if (e.abertura !== null) return mao.includes(e.abertura) ? [{ id: e.abertura, lado: 'dir' }] : []
    return mao.map((id) => ({ id, lado: 'dir' as const }))
  }
  const r: Lance[] = []
  for (const id of mao) {
    if (tem(id, e.esq)) r.push({ id, lado: 'esq' })
    // Equal ends: both sides give the same chain, so the tile is offered once.
    if (e.esq !== e.dir && tem(id, e.dir)) r.push({ id, lado: 'dir' })
  }
  return r
}

const temLance = (e: Estado): boolean => legais(e).length > 0
const podeComprar = (e: Estado): boolean => e.fase === 'jogar' && e.n === 2 && e.monte.length > 0 && !temLance(e)
const devePassar = (e: Estado): boolean => e.fase === 'jogar' && !temLance(e) && !podeComprar(e)

function fimMao(e: Estado, t: number, pontos: number, extra: Omit<Resultado, 'time' | 'pontos'>): Estado {
  const placar: [number, number] = [e.placar[0], e.placar[1]]
  if (t >= 0) placar[t] = Math.min(PONTOS_PARTIDA, placar[t] + pontos)
  const acabou = placar[0] >= PONTOS_PARTIDA || placar[1] >= PONTOS_PARTIDA
  const marcou = t >= 0 ? pontos : 0
  return {
    ...e,
    placar,
    fase: acabou ? 'fimPartida' : 'fimMao',
    vencedor: acabou ? (placar[0] >= PONTOS_PARTIDA ? 0 : 1) : null,
    resultado: { time: t, pontos: marcou, ...extra },
    log: [...e.log, { tipo: 'fim', time: t, pontos: marcou, motivo: extra.motivo }],
  }
}

function jogar(e: Estado, id: number, lado: Lado): Estado | undefined {
  if (!legais(e).some((m) => m.id === id && m.lado === lado)) return undefined
  const j = e.vez
  const [p, q] = PECAS[id]
  const vazia = e.cadeia.length === 0
  const ambas = !vazia && tem(id, e.esq) && tem(id, e.dir)
  let cadeia: Elo[]
  let centro = e.centro
  let esq: number
  let dir: number
  if (vazia) {
    cadeia = [{ id, a: p, b: q }]
    esq = p
    dir = q
  } else if (lado === 'esq') {
    const fora = p === e.esq ? q : p
    cadeia = [{ id, a: fora, b: e.esq! }, ...e.cadeia]
    esq = fora
    dir = e.dir!
    centro++
  } else {
    const fora = p === e.dir ? q : p
    cadeia = [...e.cadeia, { id, a: e.dir!, b: fora }]
    esq = e.esq!
    dir = fora
  }
  const maos = e.maos.map((m, k) => (k === j ? m.filter((x) => x !== id) : m))
  const depois: Estado = {
    ...e,
    maos,
    cadeia,
    centro,
    esq,
    dir,
    abertura: null,
    passes: 0,
    ultima: { id, lado, j },
    log: [...e.log, { tipo: 'peca', j, id, lado: vazia ? 'abre' : lado }],
  }
  if (maos[j].length > 0) return { ...depois, vez: seguinte(e, j) }
  const pontos = dupla(id) ? (ambas ? 4 : 2) : ambas ? 3 : 1
  return fimMao(depois, time(e, j), pontos, { motivo: 'batida', j, tipoBatida: NOME_BATIDA[pontos] })
}

function comprar(e: Estado): Estado | undefined {
  if (!podeComprar(e)) return undefined
  const j = e.vez
  return {
    ...e,
    maos: e.maos.map((m, k) => (k === j ? [...m, e.monte[0]] : m)),
    monte: e.monte.slice(1),
    log: [...e.log, { tipo: 'compra', j }],
  }
}

function passar(e: Estado): Estado | undefined {
  if (!devePassar(e)) return undefined
  const j = e.vez
  const novas = [e.esq, e.dir].filter((x): x is number => x !== null)
  const faltas = e.faltas.map((f, k) => {
    if (k !== j) return f
    const r = [...f]
    for (const x of novas) if (!r.includes(x)) r.push(x)
    return r
  })
  const passes = e.passes + 1
  const depois: Estado = { ...e, faltas, passes, log: [...e.log, { tipo: 'passa', j }] }
  if (passes < e.n) return { ...depois, vez: seguinte(e, j) }
  const pontosMaos: [number, number] = [0, 0]
  for (let k = 0; k < e.n; k++) pontosMaos[time(e, k)] += pontosMao(e, k)
  const t = pontosMaos[0] < pontosMaos[1] ? 0 : pontosMaos[1] < pontosMaos[0] ? 1 : -1
  return fimMao(depois, t, 1, { motivo: 'fechado', pontosMaos })
}

// After going out the seat that went out starts; after a blocked hand the
// single seat with the fewest pips of its own, the lower seat on a tie.
function proximoDe(e: Estado): number {
  if (e.resultado?.motivo === 'batida') return e.resultado.j!
  let melhor = 0
  for (let k = 1; k < e.n; k++) if (pontosMao(e, k) < pontosMao(e, melhor)) melhor = k
  return melhor
}

function continuar(e: Estado, sorteio: () => number = Math.random): Estado | undefined {
  if (e.fase !== 'fimMao') return undefined
  return novaMao({ ...e, proximo: proximoDe(e) }, undefined, sorteio)
}

export const MotorDomino = {
  PECAS,
  PONTOS_PARTIDA,
  NOME_BATIDA,
  soma,
  dupla,
  texto,
  time,
  novaPartida,
  novaMao,
  legais,
  podeComprar,
  devePassar,
  jogar,
  comprar,
  passar,
  pontosMao,
  continuar,
}
