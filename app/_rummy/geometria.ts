// @puro
// GeometriaMesa: where every card of a rummy hand stands on the felt, for a
// table width and a card scale. From the top: the computer's hand, its melds
// (flowing in rows), the middle row (the two mortos, the stock, the pile), the
// person's melds and the person's hand. Pure: the drawing measures the page,
// this works out the places, so the plan is testable without a page.
import type { Estado, Jogo } from './regras'

export interface Medidas {
  readonly W: number
  readonly s: number
  readonly cwM: number // small cards: the computer's hand, every meld, the mortos
  readonly chM: number
  readonly cwH: number // large cards: the person's hand, the stock, the pile
  readonly chH: number
  readonly off: number // the step between the overlapping cards of a meld
  readonly yPc: number
  readonly rotuloPc: number
  readonly meio: number
  readonly rotuloEu: number
  readonly yEu: number
  readonly filas: number // the rows of the person's hand
  readonly altura: number
  readonly jogos: readonly [readonly Lugar[], readonly Lugar[]]
  readonly mortoX: readonly [number, number]
  readonly monteX: number
  readonly lixoX: number
}

export interface Lugar {
  readonly x: number
  readonly y: number
  readonly w: number
}

export interface Alvo {
  readonly k: number
  readonly x: number
  readonly y: number
  readonly w: number
  readonly aberta: boolean
  readonly z: number
  readonly lixo: boolean
  readonly minha: boolean
  readonly monte: boolean
}

export interface Ordem {
  readonly ehDois: (k: number) => boolean
  readonly naipe: (k: number) => number
  readonly valor: (k: number) => number
}

const MARGEM = 14
const ESCALAS = 8      // at most 1 − 0.07 × 8 = 0.44
const DEGRAU = 0.07
const LEQUE = 6        // the pile's fanned top cards
const MIN_VISIVEL = 24
const ENTRE_FILAS = 10 // between the rows of a long hand, more than a marked card rises
const PENDE = 4        // a counter's gap below the cards it counts

// The rows a hand of n cards needs for at least 24 px of every card to show
// (the width of a finger's target); a long hand on a narrow phone takes two.
function filasDaMao(W: number, cwH: number, n: number): number {
  const porFila = Math.max(1, Math.floor((0.94 * W - cwH) / MIN_VISIVEL) + 1)
  return Math.max(1, Math.ceil(n / porFila))
}

function fluxo(jogos: readonly Jogo[], y0: number, W: number, cwM: number, chM: number, off: number, linha: number) {
  let x = MARGEM
  let fila = y0
  const lugares: Lugar[] = []
  for (const j of jogos) {
    const w = cwM + (j.ordem.length - 1) * off
    if (x + w > W - MARGEM && x !== MARGEM) {
      x = MARGEM
      fila += chM + linha
    }
    lugares.push({ x, y: fila, w })
    x += w + 22
  }
  return { lugares, fim: jogos.length > 0 ? fila + chM : y0 + 0.6 * chM }
}

// `pastilha`: the height of a counter on the felt at the page's font (the
// computer's card count, the stock's and the pile's), which hangs under the
// row above a meld area's label: the label keeps below it, however large the
// player's font makes it.
function medidas(W: number, s: number, e: Pick<Estado, 'jogos' | 'maos'>, pastilha = 0): Medidas {
  const k = Math.min(1, s * 1.15)
  const cwM = Math.round(Math.max(22, Math.min(54, W * 0.05) * s))
  const chM = 1.4 * cwM
  const cwH = Math.round(Math.max(s < 1 ? 30 : 34, Math.min(70, W * 0.068) * k))
  const chH = 1.4 * cwH
  const off = Math.round(0.32 * cwM)
  const linha = s < 1 ? 17 : 22
  const folga = s < 1 ? 0.7 : 1
  const sob = Math.max(30 * folga, PENDE + pastilha + 4)
  let y = Math.round(30 * folga)
  const yPc = y
  y += chM + sob
  const rotuloPc = y
  y += 32
  const pc = fluxo(e.jogos[1], y, W, cwM, chM, off, linha)
  y = pc.fim + 26 * folga
  const meio = y
  y += chH + sob
  const rotuloEu = y
  y += 32
  const eu = fluxo(e.jogos[0], y, W, cwM, chM, off, linha)
  y = eu.fim + 30 * folga
  const yEu = y
  const filas = filasDaMao(W, cwH, e.maos[0].length)
  y += filas * chH + (filas - 1) * ENTRE_FILAS + 22
  const morto1 = 16 + Math.round(0.45 * cwM)
  const monteX = Math.max(W / 2 - 2.2 * cwH, morto1 + cwM + 22)
  return {
    W, s, cwM, chM, cwH, chH, off, yPc, rotuloPc, meio, rotuloEu, yEu, filas,
    altura: Math.round(y),
    jogos: [eu.lugares, pc.lugares],
    mortoX: [16, morto1],
    monteX,
    lixoX: monteX + cwH + 22,
  }
}

// The largest scale whose plan fits the free height (0: no limit); with room
// to spare the person's hand moves down to the foot of the table.
function layout(W: number, livre: number, e: Pick<Estado, 'jogos' | 'maos'>, pastilha = 0): Medidas {
  let n = 0
  let g = medidas(W, 1, e, pastilha)
  while (livre > 0 && g.altura > livre && n < ESCALAS) {
    n++
    g = medidas(W, 1 - DEGRAU * n, e, pastilha)
  }
  if (livre > g.altura) return { ...g, yEu: g.yEu + livre - g.altura, altura: livre }
  return g
}

// Naturals before wild cards, then suit, value and key.
function ordenar(mao: readonly number[], o: Ordem): number[] {
  const w = (k: number): number => (o.ehDois(k) ? 1 : 0)
  return [...mao].sort((a, b) => w(a) - w(b) || o.naipe(a) - o.naipe(b) || o.valor(a) - o.valor(b) || a - b)
}

function alvos(g: Medidas, e: Estado, o: Ordem): Alvo[] {
  const lista: Alvo[] = []
  const por = (k: number, x: number, y: number, w: number, aberta: boolean, z: number, extra: Partial<Alvo> = {}) =>
    lista.push({ k, x, y, w, aberta, z, lixo: false, minha: false, monte: false, ...extra })
  const pc = e.maos[1]
  const p = Math.min(0.2 * g.cwM, (0.5 * g.W) / Math.max(1, pc.length))
  pc.forEach((k, i) => por(k, g.W / 2 - (g.cwM + (pc.length - 1) * p) / 2 + i * p, g.yPc, g.cwM, false, i))
  for (const lado of [1, 0] as const) {
    e.jogos[lado].forEach((j, n) => {
      const l = g.jogos[lado][n]
      j.ordem.forEach((k, i) => por(k, l.x + i * g.off, l.y, g.cwM, true, 50 + i))
    })
  }
  e.monte.forEach((k, i) => por(k, g.monteX + 0.6 * Math.min(i, 8), g.meio - 0.6 * Math.min(i, 8), g.cwH, false, i, { monte: true }))
  const m = e.lixo.length
  // A short pile fans from the pile's own place, where its counter and its
  // hint frame stand; a long one keeps only its top six apart.
  e.lixo.forEach((k, i) => por(k, g.lixoX + 0.3 * g.cwH * Math.max(0, i - Math.max(0, m - LEQUE)), g.meio, g.cwH, true, i, { lixo: true }))
  for (const lado of [0, 1] as const) {
    e.mortos[lado].forEach((k, i) => por(k, g.mortoX[lado], g.meio + 0.1 * g.chH + 0.5 * i, g.cwM, false, i))
  }
  const eu = ordenar(e.maos[0], o)
  // At least 24 px of every card shows, so a finger can mark it on a narrow
  // phone: the rows share the hand evenly, each fanned on its own.
  const porFila = Math.ceil(eu.length / g.filas)
  for (let f = 0; f < g.filas; f++) {
    const fila = eu.slice(f * porFila, (f + 1) * porFila)
    const n = fila.length
    const vao = Math.min(0.94 * g.W, g.cwH + (n - 1) * Math.max(0.62 * g.cwH, MIN_VISIVEL))
    const passo = n > 1 ? (vao - g.cwH) / (n - 1) : 0
    const y = g.yEu + f * (g.chH + ENTRE_FILAS)
    fila.forEach((k, i) => por(k, g.W / 2 - vao / 2 + i * passo, y, g.cwH, true, 400 + f * porFila + i, { minha: true }))
  }
  return lista
}

/** The pile's hint frame covers its fanned cards: at most five fan steps. */
const larguraDoLixo = (g: Medidas, m: number): number => g.cwH * (1 + 0.3 * Math.min(LEQUE - 1, m - 1))

export const GeometriaMesa = { medidas, layout, alvos, ordenar, larguraDoLixo, PENDE }
