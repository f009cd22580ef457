// Festa: the fireworks of a won match, on a transparent layer over the whole
// screen that lets every tap through, and the hand-off to the victory page,
// which follows every win until the player has opened the mascot's social
// pages on that day.
import { Armazem } from './armazem'
import { Plataforma } from './plataforma'
import { Sorteio } from './sorteio'

const CORES = ['#ffd166', '#ef476f', '#06d6a0', '#4cc9f0', '#f78c6b', '#c77dff', '#fff3b0']
const CHAVE_VITORIA = 'caruvim-vitoria'

/**
 * Speeds are in CSS pixels per frame, with negative `vy` going up. `alvo` is the height on the
 * screen where the rocket bursts.
 */
interface Foguete { x: number; y: number; vy: number; alvo: number; cor: string }
/**
 * `vida` runs from 1 down to 0 and also sets the opacity; `brilho` marks a spark that flickers.
 */
interface Faisca { x: number; y: number; vx: number; vy: number; vida: number; cor: string; brilho: boolean }

/**
 * Shared by all calls: one layer at a time, released when the last frame has cleaned up.
 */
let ativo = false

const r = Math.random
/**
 * The 7 is the length of `CORES` and must change with it.
 */
const corQualquer = (): string => CORES[Math.floor(r() * 7)]

const diaLocal = Sorteio.diaLocal

/**
 * The victory page's address relative to a game page with path `caminho`
 * (as in `location.pathname`) and query `busca` (from "?" on, or empty).
 */
function enderecoRecado(caminho: string, busca: string): string {
  // Example: '/game/memoria/index.html' has 2 folders with 'game' at index 0, so it climbs 2 − 0 −
  // 1 = 1 level and gives '../vitoria/index.html'. A path without a 'game' folder climbs one level
  // as well.
  const partes = caminho.split('/').filter(Boolean)
  const pastas = caminho.endsWith('/') ? partes.length : partes.length - 1
  const ultimoGame = partes.lastIndexOf('game')
  const subir = ultimoGame >= 0 ? pastas - ultimoGame - 1 : 1
  // Encoding keeps the game's own '?' and '&' inside the `volta` value.
  return '../'.repeat(Math.max(0, subir)) + 'vitoria/index.html?volta=' + encodeURIComponent(caminho + busca)
}

/** Whether a victory record (as stored text, or null) still asks for the hand-off today. */
function devidoPeloRegistro(texto: string | null, hoje: string): boolean {
  if (texto === null) return true
  try {
    const reg = JSON.parse(texto) as { redes?: unknown } | null
    // A record from another day, one without `redes`, or a stored null all leave the hand-off due.
    return reg?.redes !== hoje
  } catch {
    return true
  }
}

function deveLevar(): boolean {
  if (Plataforma.automatizado() || location.hash.includes('demo') || Plataforma.emMoldura()) return false
  return devidoPeloRegistro(Armazem.ler(CHAVE_VITORIA), diaLocal(new Date()))
}

function fogos(duracao = 5200): void {
  if (ativo) return
  ativo = true
  const sereno = Plataforma.calmo()
  const tela = document.createElement('canvas')
  tela.setAttribute('aria-hidden', 'true')
  tela.style.cssText = 'position:fixed;inset:0;width:100vw;height:100vh;z-index:9999;pointer-events:none'
  document.body.appendChild(tela)
  const ctx = tela.getContext('2d')
  // Without a 2D context the flag must be released, or every later call would return at once.
  if (!ctx) {
    tela.remove()
    ativo = false
    return
  }
  let w = 0
  let h = 0
  // Setting the canvas size resets its transform, so the scale is applied afterwards; drawing then
  // stays in CSS pixels. The density is capped at 2 to limit the pixels painted.
  const medir = () => {
    const dpr = Math.min(2, window.devicePixelRatio || 1)
    w = window.innerWidth
    h = window.innerHeight
    tela.width = Math.round(w * dpr)
    tela.height = Math.round(h * dpr)
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0)
  }
  medir()
  window.addEventListener('resize', medir)

  const inicio = performance.now()
  // Launches stop here, but the frames go on for at least 900 ms while the veil fades.
  const fim = inicio + (sereno ? 1800 : duracao)
  let proximo = 0
  const foguetes: Foguete[] = []
  const faiscas: Faisca[] = []

  const lancar = () => {
    foguetes.push({
      x: w * (0.12 + r() * 0.76),
      y: h + 10,
      vy: -(h * 0.016 + r() * 5),
      alvo: h * (0.12 + r() * 0.35),
      cor: corQualquer(),
    })
  }
  const estourar = (f: Foguete) => {
    const n = sereno ? 36 : 90
    const forca = 3 + r() * 2.5
    const segunda = r() < 0.5 ? corQualquer() : f.cor
    // Spreads the sparks evenly round a circle with a little jitter: 90 sparks stand 4 degrees
    // apart. Every third one takes the second colour.
    for (let k = 0; k < n; k++) {
      const ang = (k / n) * 2 * Math.PI + r() * 0.1
      const vel = forca * (0.55 + r() * 0.6)
      faiscas.push({
        x: f.x, y: f.y, vx: Math.cos(ang) * vel, vy: Math.sin(ang) * vel, vida: 1,
        cor: k % 3 !== 0 ? f.cor : segunda, brilho: r() < 0.25,
      })
    }
  }

  const quadro = (t: number) => {
    ctx.clearRect(0, 0, w, h)
    // The veil fades in over 400 ms and out over the 900 ms after `fim`: 450 ms past it, the
    // opacity is 0.5 × 0.58 = 0.29.
    const a = Math.max(0, Math.min(1, (t - inicio) / 400, (fim + 900 - t) / 900)) * (sereno ? 0.3 : 0.58)
    ctx.fillStyle = `rgba(12, 16, 32, ${a})`
    ctx.fillRect(0, 0, w, h)
    if (t < fim && t >= proximo) {
      lancar()
      if (!sereno && r() < 0.55) lancar()
      proximo = t + (sereno ? 650 : 360)
    }
    // Runs backwards so that removing an entry does not make the loop skip the next one.
    for (let i = foguetes.length - 1; i >= 0; i--) {
      const f = foguetes[i]
      f.y += f.vy
      f.vy *= 0.982
      ctx.globalAlpha = 1
      ctx.strokeStyle = f.cor
      ctx.lineWidth = 3
      ctx.beginPath()
      ctx.moveTo(f.x, f.y)
      ctx.lineTo(f.x, f.y - 3 * f.vy)
      ctx.stroke()
      // The second test catches a rocket that slows down before it reaches its height; without it
      // the rocket would hang there and keep the loop alive.
      if (f.y <= f.alvo || f.vy > -2) {
        estourar(f)
        foguetes.splice(i, 1)
      }
    }
    for (let i = faiscas.length - 1; i >= 0; i--) {
      const s = faiscas[i]
      s.x += s.vx
      s.y += s.vy
      s.vy += 0.055
      s.vx *= 0.982
      s.vy *= 0.982
      // A spark lasts 96 frames, since 1 / 0.0105 is about 95.2.
      s.vida -= 0.0105
      if (s.vida <= 0) {
        faiscas.splice(i, 1)
        continue
      }
      const fator = s.brilho && r() < 0.3 ? 1.6 : 1
      const op = Math.min(1, s.vida * 1.3)
      ctx.globalAlpha = op
      ctx.strokeStyle = s.cor
      ctx.fillStyle = s.cor
      ctx.lineCap = 'round'
      ctx.lineWidth = 2.4 * fator
      ctx.beginPath()
      ctx.moveTo(s.x - 2.2 * s.vx, s.y - 2.2 * s.vy)
      ctx.lineTo(s.x, s.y)
      ctx.stroke()
      ctx.beginPath()
      ctx.arc(s.x, s.y, 1.8 * fator, 0, 2 * Math.PI)
      ctx.fill()
      // A wider, faint disc over the spark makes its glow.
      ctx.globalAlpha = op * 0.22
      ctx.beginPath()
      ctx.arc(s.x, s.y, 5 * fator, 0, 2 * Math.PI)
      ctx.fill()
    }
    ctx.globalAlpha = 1
    // The flag and the layer are held until the last rocket and spark are gone, which can be later
    // than the end of the fade.
    if (t < fim + 900 || foguetes.length > 0 || faiscas.length > 0) requestAnimationFrame(quadro)
    else {
      window.removeEventListener('resize', medir)
      tela.remove()
      ativo = false
    }
  }
  requestAnimationFrame(quadro)
}

function vitoria(duracao = 5200): void {
  fogos(duracao)
  if (!deveLevar()) return
  // Leaves 1.8 s after the launches stop: 7 s after the win by default, 3.6 s in calm mode,
  // whatever `duracao` says.
  const espera = (Plataforma.calmo() ? 1800 : duracao) + 1800
  const destino = enderecoRecado(location.pathname, location.search)
  setTimeout(() => location.assign(destino), espera)
}

export const Festa = { fogos, vitoria, enderecoRecado, devidoPeloRegistro }
