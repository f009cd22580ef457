// @puro
// MotorSinuca: eight-ball pool, one person (player 0, who always breaks)
// against the computer (player 1). A small 2-D table of 1000 × 500 units with
// six pockets; each shot is stepped to rest at once (two half-moves a step,
// pocket and cushion tests after a ball's own half-move, then every pair
// separated and its normal speeds exchanged in list order, then friction).
// The state keeps all 16 balls in one fixed order (cue ball first, then the
// rack's placing order); a pocketed ball stays in the list with `fora` set.
// Then the rules (fouls, open table and groups, the black, ball in hand) and
// the computer player, which simulates every candidate shot to the end.
// Pure: no DOM, no storage, no clock; every draw comes from `aleatorio`.

import { Busca } from '../_tema/busca.ts'
import { Sorteio } from '../_tema/sorteio.ts'

export type Jogador = 0 | 1
export type Grupo = 'lisas' | 'listradas'
export type NomeGrupo = 'branca' | 'preta' | Grupo
export type Aleatorio = () => number

export interface Bola {
  readonly n: number
  readonly x: number
  readonly y: number
  readonly vx: number
  readonly vy: number
  readonly fora: boolean
}

export interface Fim {
  readonly vencedor: Jogador
  readonly motivo: string
}

export interface Estado {
  readonly bolas: readonly Bola[]
  readonly vez: Jogador
  readonly grupos: readonly [Grupo | null, Grupo | null]
  readonly naMao: boolean
  readonly saida: boolean
  readonly fim: Fim | null
}

export interface Eventos {
  readonly primeiro: number | null
  readonly cacapadas: readonly number[]
  readonly batidas: number
}

export interface Simulacao {
  readonly bolas: readonly Bola[]
  readonly ev: Eventos
}

export interface Resultado {
  readonly falta: string | null
  readonly cacapadas: readonly number[]
  readonly continua?: boolean
}

export interface BolaFoto {
  readonly n: number
  readonly x: number
  readonly y: number
  readonly fora: boolean
}

// A frame that closes a shot cut short after the recorded steps has `bolas` only.
export interface Foto {
  readonly bolas: readonly BolaFoto[]
  readonly batidas?: number
  readonly cacapadas?: readonly number[]
}

export interface Tacada {
  readonly estado: Estado
  readonly resultado: Resultado
  readonly fotos: readonly Foto[]
}

export interface Ponto {
  readonly x: number
  readonly y: number
}

export interface Candidato {
  readonly ang: number
  readonly forca: number
  readonly bola: number
  readonly cacapa: number
  readonly corte: number
  // where the cue ball's centre is at contact; the fallback shot has none
  readonly ponto: Ponto | null
}

export interface Escolha extends Candidato {
  readonly angReal: number
}

const W = 1000
const H = 500
const R = 12.5
const ATRITO = 0.985
const PARADA = 0.04
const MAX = 26
const TABELA = 0.8
const D2 = 2 * R
// just over 2 R between rack neighbours (1.75 R across, 2.02 R down), so they do not touch
// cushions do not act this close to a pocket's centre beyond its capture radius
const BOCA = 14
const ALEM = 30
// no pocket mouth (at most 28 + 14 from a corner, 39 from a side pocket's
// centre 6 beyond the rail) and no cushion reaches this far into the table
const LIVRE = 42

const CACAPAS: readonly { readonly x: number; readonly y: number; readonly r: number }[] = [
  { x: 0, y: 0, r: 28 },
  { x: 500, y: -6, r: 25 },
  { x: 1000, y: 0, r: 28 },
  { x: 0, y: 500, r: 28 },
  { x: 500, y: 506, r: 25 },
  { x: 1000, y: 500, r: 28 },
]

const NOME_CACAPA: readonly string[] = [
  'canto de cima à esquerda', 'meio de cima', 'canto de cima à direita',
  'canto de baixo à esquerda', 'meio de baixo', 'canto de baixo à direita',
]

const RUIDO: Readonly<Record<number, number>> = { 1: 0.045, 2: 0.016, 3: 0.004 }
const FORCAS_POTE = [0.4, 0.6, 0.85] as const
const FORCAS_DEFESA = [0.3, 0.55] as const
const DESVIOS_DEFESA = [0, -1.2, 1.2] as const
const CORTE_MAX = 1.35
const QUADROS_MAX = 600

// ---- physics -------------------------------------------------------------

// The stepping runs on flat number arrays: the computer player simulates
// every candidate shot to the end inside one timer callback.
interface Mesa {
  readonly x: Float64Array
  readonly y: Float64Array
  readonly vx: Float64Array
  readonly vy: Float64Array
  readonly fora: Uint8Array
}

function pertoDeCacapa(x: number, y: number): boolean {
  for (const c of CACAPAS) {
    const dx = x - c.x
    const dy = y - c.y
    if (dx * dx + dy * dy < (c.r + BOCA) * (c.r + BOCA)) return true
  }
  return false
}

function cai(m: Mesa, i: number): void {
  m.fora[i] = 1
  m.vx[i] = 0
  m.vy[i] = 0
}

// One ball's half-move with its pocket and cushion tests; true when it fell.
function meioPasso(m: Mesa, i: number): boolean {
  const x = (m.x[i] += m.vx[i] / 2)
  const y = (m.y[i] += m.vy[i] / 2)
  // far from every rail and pocket mouth none of the tests below can apply
  if (x >= LIVRE && x <= W - LIVRE && y >= LIVRE && y <= H - LIVRE) return false
  for (const c of CACAPAS) {
    const dx = x - c.x
    const dy = y - c.y
    if (dx * dx + dy * dy < c.r * c.r) { cai(m, i); return true }
  }
  if (!pertoDeCacapa(x, y)) {
    if (x < R) { m.x[i] = R; m.vx[i] = Math.abs(m.vx[i]) * TABELA }
    else if (x > W - R) { m.x[i] = W - R; m.vx[i] = -Math.abs(m.vx[i]) * TABELA }
    if (y < R) { m.y[i] = R; m.vy[i] = Math.abs(m.vy[i]) * TABELA }
    else if (y > H - R) { m.y[i] = H - R; m.vy[i] = -Math.abs(m.vy[i]) * TABELA }
    return false
  }
  // slipped through a pocket mouth past the capture circle
  if (x < -ALEM || x > W + ALEM || y < -ALEM || y > H + ALEM) { cai(m, i); return true }
  return false
}

function simular(entrada: readonly Bola[], maxPassos = 4000, pararNoFim = true): Simulacao {
  const k = entrada.length
  const m: Mesa = {
    x: Float64Array.from(entrada, (b) => b.x), y: Float64Array.from(entrada, (b) => b.y),
    vx: Float64Array.from(entrada, (b) => b.vx), vy: Float64Array.from(entrada, (b) => b.vy),
    fora: Uint8Array.from(entrada, (b) => (b.fora ? 1 : 0)),
  }
  const { x: X, y: Y, vx: VX, vy: VY, fora: F } = m
  const cacapadas: number[] = []
  let primeiro: number | null = null
  let batidas = 0
  const saida = (): Simulacao => ({
    bolas: entrada.map((b, i) => ({ n: b.n, x: X[i], y: Y[i], vx: VX[i], vy: VY[i], fora: F[i] === 1 })),
    ev: { primeiro, cacapadas, batidas },
  })
  for (let p = 0; p < maxPassos; p++) {
    for (let s = 0; s < 2; s++) {
      for (let i = 0; i < k; i++) if (F[i] === 0 && meioPasso(m, i)) cacapadas.push(entrada[i].n)
      for (let i = 0; i < k; i++) {
        if (F[i] === 1) continue
        for (let j = i + 1; j < k; j++) {
          if (F[j] === 1) continue
          const dx = X[j] - X[i]
          if (dx >= D2 || dx <= -D2) continue
          const dy = Y[j] - Y[i]
          const q = dx * dx + dy * dy
          if (q >= D2 * D2 || q === 0) continue
          const d = Math.sqrt(q)
          const nx = dx / d
          const ny = dy / d
          const sep = (D2 - d) / 2
          X[i] -= nx * sep
          Y[i] -= ny * sep
          X[j] += nx * sep
          Y[j] += ny * sep
          const v = (VX[i] - VX[j]) * nx + (VY[i] - VY[j]) * ny
          if (v > 0) {
            VX[i] -= v * nx
            VY[i] -= v * ny
            VX[j] += v * nx
            VY[j] += v * ny
            batidas++
            if (primeiro === null && (entrada[i].n === 0 || entrada[j].n === 0)) {
              primeiro = entrada[i].n === 0 ? entrada[j].n : entrada[i].n
            }
          }
        }
      }
    }
    let movendo = false
    for (let i = 0; i < k; i++) {
      if (F[i] === 1) continue
      VX[i] *= ATRITO
      VY[i] *= ATRITO
      if (VX[i] * VX[i] + VY[i] * VY[i] < PARADA * PARADA) { VX[i] = 0; VY[i] = 0 }
      else movendo = true
    }
    if (!movendo) return saida()
  }
  if (pararNoFim) { VX.fill(0); VY.fill(0) }
  return saida()
}

// The rack: five columns pointing at the cue ball, the 8 in the middle of the
// third; the other fourteen in shuffled order, column by column, top down.
function novo(aleatorio: Aleatorio = Math.random): Estado {
  const numeros = Sorteio.embaralhar([1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15], aleatorio)
  const bolas: Bola[] = [{ n: 0, x: 250, y: 250, vx: 0, vy: 0, fora: false }]
  let k = 0
  for (let c = 0; c < 5; c++) {
    for (let l = 0; l <= c; l++) {
      const n = c === 2 && l === 1 ? 8 : numeros[k++]
      bolas.push({ n, x: 700 + c * 21.875, y: 250 + (l - c / 2) * 25.25, vx: 0, vy: 0, fora: false })
    }
  }
  return { bolas, vez: 0, grupos: [null, null], naMao: false, saida: true, fim: null }
}

// ---- rules ---------------------------------------------------------------

const grupo = (n: number): NomeGrupo =>
  n === 0 ? 'branca' : n === 8 ? 'preta' : n < 8 ? 'lisas' : 'listradas'

const outro = (j: Jogador): Jogador => (j === 0 ? 1 : 0)
const outroGrupo = (g: Grupo): Grupo => (g === 'lisas' ? 'listradas' : 'lisas')

const branca = (bolas: readonly Bola[]): Bola => bolas[0]

const restantes = (e: Estado, g: NomeGrupo): number =>
  e.bolas.filter((b) => !b.fora && grupo(b.n) === g).length

function alvo(e: Estado, j: Jogador): Grupo | 'preta' | null {
  const g = e.grupos[j]
  if (g === null) return null
  return restantes(e, g) > 0 ? g : 'preta'
}

function faltaDe(T: Grupo | 'preta' | null, ev: Eventos): string | null {
  if (ev.cacapadas.includes(0)) return 'a bola branca caiu'
  if (ev.primeiro === null) return 'a branca não tocou em nenhuma bola'
  const g = grupo(ev.primeiro)
  if (T !== null && g !== T) {
    if (g === 'preta') return 'a branca tocou primeiro na preta (antes da hora)'
    return `a branca tocou primeiro numa bola do adversário (${g})`
  }
  if (T === null && g === 'preta') return 'a branca tocou primeiro na preta'
  return null
}

function julgar(antes: Estado, bolas: readonly Bola[], ev: Eventos): { estado: Estado; resultado: Resultado } {
  const j = antes.vez
  const T = alvo(antes, j)
  const falta = faltaDe(T, ev)
  const objetos = ev.cacapadas.filter((n) => n !== 0)
  const parado = bolas.map((b) => ({ n: b.n, x: b.x, y: b.y, vx: 0, vy: 0, fora: b.fora }))
  const base: Estado = { ...antes, bolas: parado, saida: false, naMao: false }
  if (objetos.includes(8)) {
    const vencedor = T === 'preta' && falta === null ? j : outro(j)
    const motivo = vencedor === j ? 'encaçapou a preta no fim' : 'encaçapou a preta antes da hora'
    return { estado: { ...base, fim: { vencedor, motivo } }, resultado: { falta, cacapadas: objetos } }
  }
  let grupos = antes.grupos
  if (antes.grupos[j] === null && objetos.length > 0 && falta === null && !antes.saida) {
    const g = grupo(objetos[0]) as Grupo
    grupos = j === 0 ? [g, outroGrupo(g)] : [outroGrupo(g), g]
  }
  const meu = grupos[j]
  const meus = meu === null ? objetos : objetos.filter((n) => grupo(n) === meu)
  if (falta !== null) {
    const volta = ev.cacapadas.includes(0)
      ? parado.map((b) => (b.n === 0 ? { ...b, x: 250, y: 250, fora: false } : b))
      : parado
    return {
      estado: { ...base, bolas: volta, grupos, vez: outro(j), naMao: true },
      resultado: { falta, cacapadas: objetos, continua: false },
    }
  }
  const continua = meus.length > 0
  return {
    estado: { ...base, grupos, vez: continua ? j : outro(j) },
    resultado: { falta: null, cacapadas: objetos, continua },
  }
}

const emMovimento = (bolas: readonly Bola[]): boolean =>
  bolas.some((b) => !b.fora && (b.vx !== 0 || b.vy !== 0))

const foto = (bolas: readonly Bola[]): BolaFoto[] => bolas.map((b) => ({ n: b.n, x: b.x, y: b.y, fora: b.fora }))

function tacar(e: Estado, ang: number, forca: number, quadros = false): Tacada {
  const v = forca * MAX
  const bolas = e.bolas.map((b) => (b.n === 0 ? { ...b, vx: Math.cos(ang) * v, vy: Math.sin(ang) * v } : b))
  if (!quadros) {
    const r = simular(bolas)
    return { ...julgar(e, r.bolas, r.ev), fotos: [] }
  }
  // The same stepping one step per call, so the screen can replay it.
  const fotos: Foto[] = []
  const cacapadas: number[] = []
  let primeiro: number | null = null
  let batidas = 0
  let atual: readonly Bola[] = bolas
  for (let p = 0; p < QUADROS_MAX; p++) {
    const r = simular(atual, 1, false)
    atual = r.bolas
    if (primeiro === null) primeiro = r.ev.primeiro
    cacapadas.push(...r.ev.cacapadas)
    batidas += r.ev.batidas
    fotos.push({ bolas: foto(atual), batidas: r.ev.batidas, cacapadas: r.ev.cacapadas })
    if (!emMovimento(atual)) break
  }
  if (emMovimento(atual)) {
    const r = simular(atual)
    atual = r.bolas
    if (primeiro === null) primeiro = r.ev.primeiro
    cacapadas.push(...r.ev.cacapadas)
    batidas += r.ev.batidas
    fotos.push({ bolas: foto(atual) })
  }
  return { ...julgar(e, atual, { primeiro, cacapadas, batidas }), fotos }
}

function colocarBranca(e: Estado, x: number, y: number): Estado | undefined {
  if (!e.naMao) return undefined
  if (!(x > R && x < W - R && y > R && y < H - R)) return undefined
  const livre = e.bolas.every((b) => b.n === 0 || b.fora || Math.hypot(b.x - x, b.y - y) > D2 + 1)
  if (!livre) return undefined
  return { ...e, bolas: e.bolas.map((b) => (b.n === 0 ? { ...b, x, y, vx: 0, vy: 0, fora: false } : b)) }
}

// ---- computer player -----------------------------------------------------

// the angle between two directions, folded into [0, π]
function diferenca(a: number, b: number): number {
  const d = Math.abs(a - b) % (2 * Math.PI)
  return d > Math.PI ? 2 * Math.PI - d : d
}

const alvosDe = (e: Estado): Bola[] => {
  const T = alvo(e, e.vez)
  return e.bolas.filter((b) => !b.fora && b.n !== 0 && (T === null ? b.n !== 8 : grupo(b.n) === T))
}

// Every ball-and-pocket pair within the cut limit, in list and pocket order,
// with the ghost position G where the cue ball must strike the ball.
function cadaPote(
  e: Estado, alvos: readonly Bola[],
  visitar: (b: Bola, cacapa: number, gx: number, gy: number, ang: number, corte: number) => void,
): void {
  const c = branca(e.bolas)
  for (const b of alvos) {
    for (let i = 0; i < CACAPAS.length; i++) {
      const dx = CACAPAS[i].x - b.x
      const dy = CACAPAS[i].y - b.y
      const d = Math.hypot(dx, dy)
      const gx = b.x - (D2 * dx) / d
      const gy = b.y - (D2 * dy) / d
      const ang = Math.atan2(gy - c.y, gx - c.x)
      const corte = diferenca(Math.atan2(dy, dx), ang)
      if (corte <= CORTE_MAX) visitar(b, i, gx, gy, ang, corte)
    }
  }
}

function candidatos(e: Estado): Candidato[] {
  const c = branca(e.bolas)
  const alvos = alvosDe(e)
  const lista: Candidato[] = []
  cadaPote(e, alvos, (b, cacapa, gx, gy, ang, corte) => {
    for (const forca of FORCAS_POTE) lista.push({ ang, forca, bola: b.n, cacapa, corte, ponto: { x: gx, y: gy } })
  })
  for (const b of alvos) {
    const d = Math.hypot(b.x - c.x, b.y - c.y)
    const beta = Math.atan2(b.y - c.y, b.x - c.x)
    for (const k of DESVIOS_DEFESA) {
      const ang = beta + Math.asin(Math.min(1, (k * R) / d))
      const ponto = { x: c.x + (d - D2) * Math.cos(ang), y: c.y + (d - D2) * Math.sin(ang) }
      for (const forca of FORCAS_DEFESA) lista.push({ ang, forca, bola: b.n, cacapa: -1, corte: 1.4, ponto })
    }
  }
  return lista
}

// The pot candidates below a cut that a state offers, counted without listing
// them: once per force, as the list would hold them.
function potes(e: Estado, corteMax: number): number {
  let n = 0
  cadaPote(e, alvosDe(e), (_b, _i, _gx, _gy, _ang, corte) => { if (corte < corteMax) n += FORCAS_POTE.length })
  return n
}

function nota(e: Estado, k: Candidato): number {
  const j = e.vez
  const { estado, resultado } = tacar(e, k.ang, k.forca)
  if (estado.fim) return estado.fim.vencedor === j ? 10000 : -10000
  let s = 0
  if (resultado.falta !== null) s -= 300
  if (resultado.continua) s += 200 + 40 * resultado.cacapadas.length
  if (resultado.continua) s += 3 * Math.min(potes(estado, 0.8), 12)
  else s -= 2 * potes({ ...estado, vez: outro(j) }, 0.6)
  return s - 20 * k.corte
}

function reserva(e: Estado): Candidato {
  const c = branca(e.bolas)
  const b = e.bolas.find((o) => o.n !== 0 && !o.fora)
  const destino = b ?? { x: W / 2, y: H / 2 }
  return {
    ang: Math.atan2(destino.y - c.y, destino.x - c.x),
    forca: 0.5, bola: b ? b.n : -1, cacapa: -1, corte: 0, ponto: null,
  }
}

// The computer's and the hint's choice: every candidate is simulated and
// scored. Written as a search that yields after each simulated shot, so the
// page can run it in slices (Busca.emFatias); `melhorTacada` runs it in one piece.
function* procurarTacada(e: Estado, nivel = 3, aleatorio: Aleatorio = Math.random): Generator<void, Escolha> {
  const todos = candidatos(e)
  let lista = todos.length > 0 ? todos : [reserva(e)]
  if (nivel <= 1) {
    // a weak player overlooks most shots but always sees the first few
    lista = [...lista.filter(() => aleatorio() < 0.35), ...lista.slice(0, 3)]
  } else if (nivel >= 3 && lista.length > 160) {
    lista = lista.filter((k) => k.cacapa < 0 || k.corte < 1.1)
  }
  let melhor = lista[0]
  let maior = -Infinity
  for (const k of lista) {
    const s = nota(e, k)
    if (s > maior) { maior = s; melhor = k }
    yield
  }
  const ruido = RUIDO[nivel] ?? 0.016
  return { ...melhor, angReal: melhor.ang + (2 * aleatorio() - 1) * ruido }
}

const melhorTacada = (e: Estado, nivel = 3, aleatorio: Aleatorio = Math.random): Escolha =>
  Busca.ateOFim(procurarTacada(e, nivel, aleatorio))

export const MotorSinuca = {
  W, H, R, MAX, CACAPAS, NOME_CACAPA,
  novo, simular,
  grupo, restantes, alvo, tacar, julgar, colocarBranca,
  candidatos, nota, melhorTacada, procurarTacada,
}
