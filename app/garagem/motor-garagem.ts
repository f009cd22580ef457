// @puro
// MotorGaragem: the rules of "Vuzozev or Irivozaz". A square yard packed with
// cars, vans and buses, each driving only forward; a queue of passengers, one
// colour each; seven boarding slots, four of them open. A tapped vehicle
// whose way to the edge is clear parks in the first free open slot, then the
// head of the queue boards the waiting vehicles of its colour (the fullest
// first, the lowest slot on ties); a full vehicle departs and frees its slot.
// The level is won when the whole queue has boarded. Three helps, one use
// each: shuffle the colours, the tow truck, one more slot.
//
// Pure: every operation returns a new state, or undefined when refused; the
// screen keeps the states before for undo.

export interface Tipo {
  readonly nome: string
  readonly tam: number
  readonly cap: number
}

/** A vehicle of the compact record: [kind, x, y, direction, colour, hidden?]. */
export type VeiculoCompacto = readonly number[]

export interface Compacta {
  readonly w: number
  readonly h: number
  readonly v: readonly VeiculoCompacto[]
  readonly fila: string | readonly number[]
  readonly n?: number
  readonly chance?: number
}

export interface Veiculo {
  readonly i: number
  readonly tipo: number
  readonly tam: number
  readonly cap: number
  readonly x: number
  readonly y: number
  readonly dir: number
  readonly cor: number
  readonly oculto: boolean
}

export interface FaseGaragem {
  readonly w: number
  readonly h: number
  readonly veiculos: readonly Veiculo[]
  readonly fila: readonly number[]
  /** Owner of each cell (y·w + x), or −1. */
  readonly dono: readonly number[]
  /** Per vehicle, the cells from just ahead of its front to the edge, nearest first. */
  readonly caminhos: readonly (readonly (readonly [number, number])[])[]
  /** Per vehicle, the vehicles on its exit path, nearest first, each once. */
  readonly bloq: readonly (readonly number[])[]
}

export interface Vaga {
  readonly v: number
  readonly n: number
}

export interface Ajudas {
  readonly embaralhar: number
  readonly guincho: number
  readonly vaga: number
}

export interface Partida {
  readonly v: number
  readonly vaga: number
  readonly cor: number
}

export interface Jogada {
  readonly tipo: 'sair' | 'guincho' | 'vaga' | 'embaralhar'
  readonly v?: number
  readonly vaga?: number
  readonly cor?: number
  /** The slot of each passenger who boarded, in boarding order. */
  readonly embarques: readonly number[]
  readonly partidas: readonly Partida[]
}

export interface Estado {
  readonly fase: FaseGaragem
  readonly naGrade: readonly boolean[]
  readonly cores: readonly number[]
  readonly revelado: readonly boolean[]
  readonly vagas: readonly (Vaga | null)[]
  readonly abertas: number
  readonly prox: number
  readonly ajudas: Ajudas
  readonly jogadas: readonly Jogada[]
}

export interface Bloqueio {
  readonly j: number
  readonly dist: number
}

const TIPOS: readonly Tipo[] = [
  { nome: 'carro', tam: 2, cap: 4 },
  { nome: 'van', tam: 3, cap: 6 },
  { nome: 'ônibus', tam: 4, cap: 10 },
]
const DX = [0, 1, 0, -1] as const
const DY = [-1, 0, 1, 0] as const
const TOTAL_VAGAS = 7
const VAGAS_ABERTAS = 4
const AJUDAS: Ajudas = { embaralhar: 1, guincho: 1, vaga: 1 }

const horizontal = (dir: number): boolean => dir === 1 || dir === 3

function celulasDe(v: { readonly tam: number; readonly x: number; readonly y: number; readonly dir: number }): [number, number][] {
  const h = horizontal(v.dir)
  return Array.from({ length: v.tam }, (_, k) => (h ? [v.x + k, v.y] : [v.x, v.y + k]) as [number, number])
}

/** The exit path of a vehicle on a yard of w × h cells, nearest cell first. */
function caminhoDe(v: { readonly tam: number; readonly x: number; readonly y: number; readonly dir: number }, w: number, h: number): [number, number][] {
  const r: [number, number][] = []
  if (v.dir === 1) for (let x = v.x + v.tam; x < w; x++) r.push([x, v.y])
  else if (v.dir === 3) for (let x = v.x - 1; x >= 0; x--) r.push([x, v.y])
  else if (v.dir === 2) for (let y = v.y + v.tam; y < h; y++) r.push([v.x, y])
  else for (let y = v.y - 1; y >= 0; y--) r.push([v.x, y])
  return r
}

function expandir(c: Compacta): FaseGaragem {
  const veiculos = c.v.map((d, i): Veiculo => {
    const t = TIPOS[d[0]]
    return { i, tipo: d[0], tam: t.tam, cap: t.cap, x: d[1], y: d[2], dir: d[3], cor: d[4], oculto: d[5] === 1 }
  })
  const dono = new Array<number>(c.w * c.h).fill(-1)
  for (const v of veiculos) for (const [x, y] of celulasDe(v)) dono[y * c.w + x] = v.i
  const caminhos = veiculos.map((v) => caminhoDe(v, c.w, c.h))
  const bloq = caminhos.map((cam) => {
    const r: number[] = []
    for (const [x, y] of cam) {
      const d = dono[y * c.w + x]
      if (d >= 0 && !r.includes(d)) r.push(d)
    }
    return r
  })
  const fila = typeof c.fila === 'string' ? Array.from(c.fila, Number) : [...c.fila]
  return { w: c.w, h: c.h, veiculos, fila, dono, caminhos, bloq }
}

function bloqueador(e: Estado, i: number): Bloqueio | undefined {
  const cam = e.fase.caminhos[i]
  for (let k = 0; k < cam.length; k++) {
    const d = e.fase.dono[cam[k][1] * e.fase.w + cam[k][0]]
    if (d >= 0 && e.naGrade[d]) return { j: d, dist: k }
  }
  return undefined
}

const livre = (e: Estado, i: number): boolean => e.naGrade[i] === true && bloqueador(e, i) === undefined

function vagaLivre(e: Estado): number {
  for (let k = 0; k < e.abertas; k++) if (e.vagas[k] === null) return k
  return -1
}

function jogaveis(e: Estado): number[] {
  if (vagaLivre(e) < 0) return []
  return e.fase.veiculos.filter((v) => livre(e, v.i)).map((v) => v.i)
}

// Every vehicle in the yard with a clear way out shows its colour; nothing is hidden again.
function revelar(fase: FaseGaragem, naGrade: readonly boolean[], revelado: boolean[]): void {
  const parcial = { fase, naGrade } as Estado
  for (let i = 0; i < revelado.length; i++) if (naGrade[i] && !revelado[i] && !bloqueador(parcial, i)) revelado[i] = true
}

function novo(fase: FaseGaragem, ajudas: Ajudas = AJUDAS): Estado {
  const naGrade = fase.veiculos.map(() => true)
  const revelado = fase.veiculos.map((v) => !v.oculto)
  revelar(fase, naGrade, revelado)
  return {
    fase,
    naGrade,
    cores: fase.veiculos.map((v) => v.cor),
    revelado,
    vagas: new Array<Vaga | null>(TOTAL_VAGAS).fill(null),
    abertas: VAGAS_ABERTAS,
    prox: 0,
    ajudas: { ...ajudas },
    jogadas: [],
  }
}

// Tap and tow alike: the vehicle takes the first free open slot, the queue boards, the yard reveals.
function estacionar(e: Estado, i: number, tipo: 'sair' | 'guincho'): Estado {
  const naGrade = [...e.naGrade]
  const revelado = [...e.revelado]
  const vagas = e.vagas.map((s) => (s ? { ...s } : null))
  const k = vagaLivre(e)
  naGrade[i] = false
  revelado[i] = true
  vagas[k] = { v: i, n: 0 }
  const embarques: number[] = []
  const partidas: Partida[] = []
  let prox = e.prox
  const fila = e.fase.fila
  while (prox < fila.length) {
    const c = fila[prox]
    let melhor = -1
    for (let s = 0; s < e.abertas; s++) {
      const vg = vagas[s]
      if (!vg || e.cores[vg.v] !== c || vg.n >= e.fase.veiculos[vg.v].cap) continue
      if (melhor < 0 || vg.n > vagas[melhor]!.n) melhor = s
    }
    if (melhor < 0) break
    const vg = vagas[melhor]!
    const n = vg.n + 1
    prox++
    embarques.push(melhor)
    if (n >= e.fase.veiculos[vg.v].cap) {
      partidas.push({ v: vg.v, vaga: melhor, cor: e.cores[vg.v] })
      vagas[melhor] = null
    } else vagas[melhor] = { v: vg.v, n }
  }
  revelar(e.fase, naGrade, revelado)
  const jogada: Jogada = { tipo, v: i, vaga: k, cor: e.cores[i], embarques, partidas }
  return {
    fase: e.fase,
    naGrade,
    cores: e.cores,
    revelado,
    vagas,
    abertas: e.abertas,
    prox,
    ajudas: tipo === 'guincho' ? { ...e.ajudas, guincho: e.ajudas.guincho - 1 } : { ...e.ajudas },
    jogadas: [...e.jogadas, jogada],
  }
}

function sair(e: Estado, i: number): Estado | undefined {
  if (!livre(e, i) || vagaLivre(e) < 0) return undefined
  return estacionar(e, i, 'sair')
}

function guincho(e: Estado, i: number): Estado | undefined {
  if (e.ajudas.guincho <= 0 || e.naGrade[i] !== true || vagaLivre(e) < 0) return undefined
  return estacionar(e, i, 'guincho')
}

function abrirVaga(e: Estado): Estado | undefined {
  if (e.ajudas.vaga <= 0 || e.abertas >= TOTAL_VAGAS) return undefined
  return {
    ...e,
    vagas: e.vagas.map((s) => (s ? { ...s } : null)),
    abertas: e.abertas + 1,
    ajudas: { ...e.ajudas, vaga: e.ajudas.vaga - 1 },
    jogadas: [...e.jogadas, { tipo: 'vaga', vaga: e.abertas, embarques: [], partidas: [] }],
  }
}

// Colours only change hands between vehicles of one kind still in the yard,
// so the seats of every colour keep matching its passengers.
function embaralhar(e: Estado, cores: readonly number[]): Estado | undefined {
  const vs = e.fase.veiculos
  if (e.ajudas.embaralhar <= 0 || cores.length !== vs.length) return undefined
  const conta = new Map<string, number>()
  for (const v of vs) {
    if (!e.naGrade[v.i]) {
      if (cores[v.i] !== e.cores[v.i]) return undefined
      continue
    }
    const a = `${v.tipo}:${e.cores[v.i]}`
    const b = `${v.tipo}:${cores[v.i]}`
    conta.set(a, (conta.get(a) ?? 0) + 1)
    conta.set(b, (conta.get(b) ?? 0) - 1)
  }
  for (const n of conta.values()) if (n !== 0) return undefined
  return {
    ...e,
    cores: [...cores],
    vagas: e.vagas.map((s) => (s ? { ...s } : null)),
    ajudas: { ...e.ajudas, embaralhar: e.ajudas.embaralhar - 1 },
    jogadas: [...e.jogadas, { tipo: 'embaralhar', embarques: [], partidas: [] }],
  }
}

const venceu = (e: Estado): boolean => e.prox >= e.fase.fila.length
const perdeu = (e: Estado): boolean => !venceu(e) && jogaveis(e).length === 0
const faltam = (e: Estado): number => e.fase.fila.length - e.prox

export const MotorGaragem = {
  TIPOS, DX, DY, TOTAL_VAGAS, VAGAS_ABERTAS, AJUDAS,
  horizontal, celulasDe, caminhoDe, expandir, novo, bloqueador, livre, vagaLivre, jogaveis,
  sair, guincho, abrirVaga, embaralhar, venceu, perdeu, faltam,
}
