// DesenhoZidov: one frame of the arena on its 2D canvas. Reads the match state
// and draws it: the flying objects, the falling halves, the pointer's fading
// trail and the floating texts, the whole frame shifted while it shakes.
// Each emoji is rasterised once per size and then copied, so a frame costs
// copies, not text layout.
import { ArenaZidov, type Estado, type Item } from './arena'

const FONTE_EMOJI = '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", sans-serif'
const FONTE_TEXTO = '"Bricolage Grotesque", system-ui, sans-serif'

// Rasterised glyphs by emoji and size, at the canvas's pixel ratio.
const figuras = new Map<string, HTMLCanvasElement>()

function figura(it: Item, r: number, dpr: number): HTMLCanvasElement {
  const tam = Math.round(1.8 * r)
  const chave = `${it.e}|${tam}|${dpr}`
  const feita = figuras.get(chave)
  if (feita) return feita
  const lado = Math.ceil(tam * 1.4 * dpr)
  const c = document.createElement('canvas')
  c.width = lado
  c.height = lado
  const g = c.getContext('2d')!
  g.scale(dpr, dpr)
  g.font = `${tam}px ${FONTE_EMOJI}`
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.fillText(it.e, lado / dpr / 2, lado / dpr / 2 + 0.06 * r)
  figuras.set(chave, c)
  return c
}

/** The emoji, centred on the current origin, 1.8 r high, 0.06 r below the centre. */
function glyph(ctx: CanvasRenderingContext2D, it: Item, r: number, dpr: number): void {
  const c = figura(it, r, dpr)
  const lado = c.width / dpr
  ctx.drawImage(c, -lado / 2, -lado / 2, lado, lado)
}

function draw(ctx: CanvasRenderingContext2D, s: Estado, agora: number, W: number, H: number, dpr: number, u: () => number): void {
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0)
  ctx.clearRect(0, 0, W, H)
  if (s.shake > 0) ctx.translate((u() * 2 - 1) * 4, (u() * 2 - 1) * 4)

  for (const o of s.objs) {
    if (o.cut) continue
    ctx.save()
    ctx.translate(o.x, o.y)
    ctx.rotate(o.rot)
    glyph(ctx, o.it, o.r, dpr)
    ctx.restore()
  }

  for (const m of s.halves) {
    ctx.save()
    ctx.globalAlpha = Math.min(1, Math.max(0, 1.5 * m.life))
    ctx.translate(m.x, m.y)
    ctx.rotate(m.rot)
    ctx.beginPath()
    ctx.rect(m.side === 0 ? -1.4 * m.r : 0, -1.4 * m.r, 1.4 * m.r, 2.8 * m.r)
    ctx.clip()
    glyph(ctx, m.it, m.r, dpr)
    ctx.restore()
  }

  ctx.lineCap = 'round'
  ctx.lineJoin = 'round'
  for (let i = 1; i < s.trail.length; i++) {
    const a = 1 - (agora - s.trail[i].t) / ArenaZidov.TRILHA_MS
    if (a <= 0) continue
    ctx.strokeStyle = `rgba(94, 231, 255, ${a.toFixed(2)})`
    ctx.lineWidth = 2 + 7 * a
    ctx.beginPath()
    ctx.moveTo(s.trail[i - 1].x, s.trail[i - 1].y)
    ctx.lineTo(s.trail[i].x, s.trail[i].y)
    ctx.stroke()
  }

  ctx.textAlign = 'center'
  ctx.textBaseline = 'middle'
  for (const f of s.floats) {
    ctx.globalAlpha = Math.min(1, 2 * f.life)
    ctx.fillStyle = f.c
    ctx.font = `800 ${[...f.t].length <= 3 ? 30 : 26}px ${FONTE_TEXTO}`
    ctx.fillText(f.t, f.x, f.y)
  }
  ctx.globalAlpha = 1
}

export const DesenhoZidov = { draw }
