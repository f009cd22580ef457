// DesenhoSinuca: the table on the fixed-size canvas, one table unit to one
// pixel inside a 46-pixel rail: felt, rails with diamonds, pockets and head
// string, the aim (dashed ray to the contact circle, the gold line of the
// struck ball, the cue pulled back by the force), the hint marker and the
// balls. It draws what the controller hands it and decides nothing.
import { MotorSinuca as M, type BolaFoto, type Ponto } from './motor'

export interface Mira {
  readonly angulo: number
  readonly forca: number // 0 to 1
}

export interface Vista {
  readonly vertical: boolean
  readonly mira: Mira | null
  readonly dica: Ponto | null
}

export interface Raio {
  readonly x: number
  readonly y: number
  readonly bola: BolaFoto | null
}

const BORDA = 46
const LARGO = M.W + 2 * BORDA
const ALTO = M.H + 2 * BORDA
const CORES: Readonly<Record<number, string>> = {
  1: '#f2c230', 2: '#2a5fc4', 3: '#d6302a', 4: '#6a2c91', 5: '#f08a2a', 6: '#2f8a4a', 7: '#8a2a1a', 8: '#111',
}
const MARFIM = '#fbf8ef'

const corDe = (n: number): string => CORES[n > 8 ? n - 8 : n]

// Where the cue ball, sent along (dx, dy), first touches a ball or reaches the
// cushion line (pockets aside): its centre there, and the ball it touches.
function raio(c: BolaFoto, dx: number, dy: number, bolas: readonly BolaFoto[]): Raio {
  const D = 2 * M.R
  let melhor: BolaFoto | null = null
  let tMin = Infinity
  for (const b of bolas) {
    if (b.fora || b.n === 0) continue
    const fx = b.x - c.x
    const fy = b.y - c.y
    const p = fx * dx + fy * dy
    if (p <= 0) continue
    const q = fx * fx + fy * fy - p * p
    if (q > D * D) continue
    const t = p - Math.sqrt(D * D - q)
    if (t < tMin) { tMin = t; melhor = b }
  }
  let tabela = Infinity
  if (dx > 0) tabela = Math.min(tabela, (M.W - M.R - c.x) / dx)
  if (dx < 0) tabela = Math.min(tabela, (M.R - c.x) / dx)
  if (dy > 0) tabela = Math.min(tabela, (M.H - M.R - c.y) / dy)
  if (dy < 0) tabela = Math.min(tabela, (M.R - c.y) / dy)
  if (melhor === null || tMin > tabela) return { x: c.x + dx * tabela, y: c.y + dy * tabela, bola: null }
  return { x: c.x + dx * tMin, y: c.y + dy * tMin, bola: melhor }
}

function moldura(ctx: CanvasRenderingContext2D): void {
  const madeira = ctx.createLinearGradient(0, 0, 0, ALTO)
  madeira.addColorStop(0, '#7a4a24')
  madeira.addColorStop(0.5, '#5e3518')
  madeira.addColorStop(1, '#4a2912')
  ctx.fillStyle = madeira
  ctx.fillRect(0, 0, LARGO, ALTO)
  const feltro = ctx.createRadialGradient(LARGO / 2, ALTO / 2, 60, LARGO / 2, ALTO / 2, 620)
  feltro.addColorStop(0, '#2f8a55')
  feltro.addColorStop(1, '#1c6139')
  ctx.fillStyle = feltro
  ctx.fillRect(38, 38, LARGO - 76, ALTO - 76)
  ctx.strokeStyle = '#0d2e1a'
  ctx.lineWidth = 3
  ctx.strokeRect(38, 38, LARGO - 76, ALTO - 76)
  ctx.fillStyle = '#f3e6c4'
  const losango = (x: number, y: number) => { ctx.beginPath(); ctx.arc(x, y, 4, 0, 2 * Math.PI); ctx.fill() }
  for (const k of [1, 2, 3, 5, 6, 7]) {
    losango(BORDA + (k * M.W) / 8, 19)
    losango(BORDA + (k * M.W) / 8, ALTO - 19)
  }
  for (const k of [1, 2, 3]) {
    losango(19, BORDA + (k * M.H) / 4)
    losango(LARGO - 19, BORDA + (k * M.H) / 4)
  }
  ctx.fillStyle = '#050505'
  for (const c of M.CACAPAS) {
    ctx.beginPath()
    ctx.arc(BORDA + c.x, BORDA + c.y, c.r + 2, 0, 2 * Math.PI)
    ctx.fill()
  }
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.18)'
  ctx.lineWidth = 2
  ctx.beginPath()
  ctx.moveTo(BORDA + 250, BORDA)
  ctx.lineTo(BORDA + 250, BORDA + M.H)
  ctx.stroke()
}

function mira(ctx: CanvasRenderingContext2D, c: BolaFoto, bolas: readonly BolaFoto[], m: Mira): void {
  const dx = Math.cos(m.angulo)
  const dy = Math.sin(m.angulo)
  const r = raio(c, dx, dy, bolas)
  ctx.save()
  ctx.translate(BORDA, BORDA)
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.8)'
  ctx.lineWidth = 2
  ctx.setLineDash([8, 7])
  ctx.beginPath()
  ctx.moveTo(c.x, c.y)
  ctx.lineTo(r.x, r.y)
  ctx.stroke()
  ctx.setLineDash([])
  ctx.beginPath()
  ctx.arc(r.x, r.y, M.R, 0, 2 * Math.PI)
  ctx.stroke()
  if (r.bola) {
    // where the struck ball runs: from the contact point through its centre
    const ux = r.bola.x - r.x
    const uy = r.bola.y - r.y
    const d = Math.hypot(ux, uy) || 1
    ctx.strokeStyle = '#f4c430'
    ctx.lineWidth = 3
    ctx.beginPath()
    ctx.moveTo(r.bola.x, r.bola.y)
    ctx.lineTo(r.bola.x + (70 * ux) / d, r.bola.y + (70 * uy) / d)
    ctx.stroke()
  }
  const recuo = 18 + 60 * m.forca
  const ax = c.x - dx * recuo
  const ay = c.y - dy * recuo
  ctx.lineCap = 'round'
  ctx.strokeStyle = '#c89b5c'
  ctx.lineWidth = 7
  ctx.beginPath()
  ctx.moveTo(ax - dx * 14, ay - dy * 14)
  ctx.lineTo(ax - dx * 380, ay - dy * 380)
  ctx.stroke()
  ctx.strokeStyle = '#eef2f5'
  ctx.lineWidth = 6
  ctx.beginPath()
  ctx.moveTo(ax, ay)
  ctx.lineTo(ax - dx * 14, ay - dy * 14)
  ctx.stroke()
  ctx.restore()
}

function bola(ctx: CanvasRenderingContext2D, b: BolaFoto, vertical: boolean): void {
  const x = BORDA + b.x
  const y = BORDA + b.y
  const R = M.R
  ctx.save()
  ctx.beginPath()
  ctx.arc(x, y, R, 0, 2 * Math.PI)
  ctx.fillStyle = b.n === 0 || b.n > 8 ? MARFIM : corDe(b.n)
  ctx.fill()
  if (b.n > 8) {
    ctx.clip()
    ctx.fillStyle = corDe(b.n)
    ctx.fillRect(x - R, y - 0.55 * R, 2 * R, 1.1 * R)
  }
  ctx.restore()
  if (b.n > 0) {
    ctx.save()
    ctx.translate(x, y)
    if (vertical) ctx.rotate(Math.PI / 2)
    ctx.fillStyle = '#fff'
    ctx.beginPath()
    ctx.arc(0, 0, R / 2, 0, 2 * Math.PI)
    ctx.fill()
    ctx.fillStyle = '#111'
    ctx.font = `bold ${0.7 * R}px sans-serif`
    ctx.textAlign = 'center'
    ctx.textBaseline = 'middle'
    ctx.fillText(String(b.n), 0, 0.5)
    ctx.restore()
  }
  // light from the upper left of the screen, whichever way the table stands
  const lx = vertical ? 0.4 : -0.4
  const brilho = ctx.createRadialGradient(x + R * lx, y - R * 0.4, 1, x, y, R)
  brilho.addColorStop(0, 'rgba(255, 255, 255, 0.55)')
  brilho.addColorStop(0.35, 'rgba(255, 255, 255, 0)')
  brilho.addColorStop(0.75, 'rgba(0, 0, 0, 0)')
  brilho.addColorStop(1, 'rgba(0, 0, 0, 0.35)')
  ctx.fillStyle = brilho
  ctx.beginPath()
  ctx.arc(x, y, R, 0, 2 * Math.PI)
  ctx.fill()
}

function desenhar(ctx: CanvasRenderingContext2D, bolas: readonly BolaFoto[], v: Vista): void {
  // Upright, the landscape drawing turns a quarter turn left: (x, y) → (y, 1092 − x).
  if (v.vertical) ctx.setTransform(0, -1, 1, 0, 0, LARGO)
  else ctx.setTransform(1, 0, 0, 1, 0, 0)
  moldura(ctx)
  if (v.mira && !bolas[0].fora) mira(ctx, bolas[0], bolas, v.mira)
  if (v.dica) {
    ctx.strokeStyle = '#4ee07f'
    ctx.lineWidth = 3
    ctx.beginPath()
    ctx.arc(BORDA + v.dica.x, BORDA + v.dica.y, M.R + 3, 0, 2 * Math.PI)
    ctx.stroke()
  }
  for (const b of bolas) if (!b.fora) bola(ctx, b, v.vertical)
}

export const DesenhoSinuca = { BORDA, LARGO, ALTO, CORES, raio, desenhar }
