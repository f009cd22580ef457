// DesenhoCobrinha: draws a snake game on the arena's canvas, from the state and
// the hint's route; decides nothing. Layers: the grass chequerboard, the
// route's dots, the apple, then each snake (outline, body, eyes). The canvas
// keeps its 520 × 520 drawing size; its backing store follows the device's
// pixel ratio (up to 2) so the lines stay sharp.
import type { Celula, Cobra, Dir, Estado } from './motor'

export interface Cores {
  readonly corpo: string
  readonly contorno: string
}

// By snake index: the player's green, the computer's orange; a dead one is grey.
const CORES: readonly Cores[] = [
  { corpo: '#3fae5a', contorno: '#2a7f40' },
  { corpo: '#f08a2a', contorno: '#b85d10' },
]
const MORTA: Cores = { corpo: '#999', contorno: '#777' }
const GRAMA = ['#b5dc76', '#a9d46a'] as const
const PONTO = 'rgba(255,224,138,.85)'
const LADO = 520

const FRENTE: Readonly<Record<Dir, readonly [number, number]>> = { cima: [0, -1], baixo: [0, 1], esquerda: [-1, 0], direita: [1, 0] }

function grama(ctx: CanvasRenderingContext2D, n: number, cel: number, x0 = 0, y0 = 0): void {
  for (let x = 0; x < n; x++) {
    for (let y = 0; y < n; y++) {
      ctx.fillStyle = GRAMA[(x + y) % 2]
      ctx.fillRect(x0 + x * cel, y0 + y * cel, cel, cel)
    }
  }
}

function maca(ctx: CanvasRenderingContext2D, [x, y]: Celula, cel: number): void {
  const cx = (x + 0.5) * cel
  const cy = (y + 0.55) * cel
  const r = 0.3 * cel
  ctx.fillStyle = '#d93a2b'
  for (const dx of [-0.09, 0.09]) {
    ctx.beginPath()
    ctx.arc(cx + dx * cel, cy, r, 0, Math.PI * 2)
    ctx.fill()
  }
  ctx.fillStyle = 'rgba(255,255,255,.75)'
  ctx.beginPath()
  ctx.arc(cx - 0.16 * cel, cy - 0.1 * cel, 0.07 * cel, 0, Math.PI * 2)
  ctx.fill()
  ctx.strokeStyle = '#5b3a1a'
  ctx.lineWidth = Math.max(1.5, 0.07 * cel)
  ctx.lineCap = 'round'
  ctx.beginPath()
  ctx.moveTo(cx, cy - 0.24 * cel)
  ctx.lineTo(cx + 0.04 * cel, cy - 0.42 * cel)
  ctx.stroke()
  ctx.fillStyle = '#3a8a2e'
  ctx.beginPath()
  ctx.ellipse(cx + 0.15 * cel, cy - 0.38 * cel, 0.12 * cel, 0.06 * cel, -0.5, 0, Math.PI * 2)
  ctx.fill()
}

function cobra(ctx: CanvasRenderingContext2D, c: Cobra, cores: Cores, cel: number): void {
  const pontos = c.corpo.map(([x, y]) => [(x + 0.5) * cel, (y + 0.5) * cel] as const)
  ctx.lineCap = 'round'
  ctx.lineJoin = 'round'
  for (const [cor, largura] of [[cores.contorno, 0.78], [cores.corpo, 0.6]] as const) {
    ctx.strokeStyle = cor
    ctx.lineWidth = largura * cel
    ctx.beginPath()
    pontos.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)))
    // A single cell still shows as a round dot.
    if (pontos.length === 1) ctx.lineTo(pontos[0][0] + 0.01, pontos[0][1])
    ctx.stroke()
  }
  const [hx, hy] = pontos[0]
  const [fx, fy] = FRENTE[c.dir]
  // The side vector is the forward one turned a quarter.
  const [sx, sy] = [-fy, fx]
  for (const lado of [-1, 1]) {
    const ox = hx + (fx * 0.12 + sx * 0.17 * lado) * cel
    const oy = hy + (fy * 0.12 + sy * 0.17 * lado) * cel
    ctx.fillStyle = '#fff'
    ctx.beginPath()
    ctx.arc(ox, oy, 0.12 * cel, 0, Math.PI * 2)
    ctx.fill()
    ctx.fillStyle = '#000'
    ctx.beginPath()
    ctx.arc(ox + fx * 0.04 * cel, oy + fy * 0.04 * cel, 0.06 * cel, 0, Math.PI * 2)
    ctx.fill()
  }
}

function preparar(tela: HTMLCanvasElement): CanvasRenderingContext2D | null {
  const razao = Math.min(2, Math.max(1, window.devicePixelRatio || 1))
  const px = Math.round(LADO * razao)
  if (tela.width !== px) {
    tela.width = px
    tela.height = px
  }
  const ctx = tela.getContext('2d')
  ctx?.setTransform(px / LADO, 0, 0, px / LADO, 0, 0)
  return ctx
}

function desenhar(tela: HTMLCanvasElement, e: Estado, rota: readonly Celula[] | undefined): void {
  const ctx = preparar(tela)
  if (!ctx) return
  const cel = LADO / e.n
  grama(ctx, e.n, cel)
  ctx.fillStyle = PONTO
  for (const [x, y] of rota ?? []) {
    ctx.beginPath()
    ctx.arc((x + 0.5) * cel, (y + 0.5) * cel, 0.14 * cel, 0, Math.PI * 2)
    ctx.fill()
  }
  if (e.comida) maca(ctx, e.comida, cel)
  e.cobras.forEach((c, k) => cobra(ctx, c, c.viva ? CORES[k] : MORTA, cel))
}

export const DesenhoCobrinha = { CORES, MORTA, GRAMA, LADO, desenhar }
