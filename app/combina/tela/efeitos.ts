// Efeitos: the short-lived pictures of a match, drawn over the stage: confetti
// where a piece bursts, the beams, waves, lightning and flights of the special
// pieces, the flash of the board-clearing combination, the floating score, the
// shake of the whole picture and the pulsing hint ring. Each effect reads the
// stage's geometry when it starts and draws into one of its layers. The timed
// ones run through Anima, so they shrink with reduced motion like every tween;
// confetti are plain particles on one frame callback and keep their life.
import '@fontsource/fredoka/latin-700.css'
import { Anima } from './animar'
import { fachadaEmUso as fachada } from './fachada'
import type { CamadasPalco, RegistroPalco } from './palco'
import type { Desenho, Grafico, Quadro, Relogio, Textura } from './render'
import type { Tema } from './textos'

/** What the effects read of the stage record: its geometry, colours and three upper layers. */
export type PalcoEfeitos = Pick<RegistroPalco, 'app' | 'cel' | 'ox' | 'oy' | 'larg' | 'alt' | 'wLog' | 'hLog' | 'pos' | 'escalaPeca'> & {
  tema: Pick<Tema, 'cores'>
  camadas: Pick<CamadasPalco, 'efeitos' | 'textos' | 'marcas'>
}

const BRANCO = 0xffffff
const FONTE = 'Fredoka, Nunito, system-ui, sans-serif'
const ROSA_ESCURO = 0xc2185b

// Canvas text does not ask for a web font by itself: ask once, so the score
// shows in Fredoka from the first pop-up.
void globalThis.document?.fonts?.load(`700 32px Fredoka`).catch(() => undefined)

function corNum(p: Pick<PalcoEfeitos, 'tema'>, cor: number): number {
  if (!(cor >= 0)) return BRANCO
  const texto = p.tema.cores[cor]
  return texto ? parseInt(texto.slice(1), 16) : BRANCO
}

// An effect of several tweens in a row stops where a cut of the tweens (a new
// match) finds it: nothing of it may go on over the new board.
const cortadoDesde = (n: number): boolean => Anima.cortes !== n

/** Fades an object out and then destroys it; resolves at the end. */
async function some(obj: Desenho, ms: number): Promise<void> {
  await Anima.para(obj, { alpha: 0 }, ms, 'entra')
  if (!obj.destroyed) obj.destroy()
}

// ---- confetti

interface Particula {
  g: Grafico
  vx: number
  vy: number
  giro: number
  vida: number
}

/** Pull on a confetto, logical pixels per second squared, whatever the cell size. */
const GRAVIDADE = 900

// One particle set per frame ticker (one per page), advanced by one callback
// that is on the ticker while any particle lives.
const particulas = new WeakMap<Relogio, { vivas: Set<Particula>; avancar: Quadro }>()

function conjunto(relogio: Relogio): { vivas: Set<Particula>; avancar: Quadro } {
  let ps = particulas.get(relogio)
  if (ps) return ps
  const vivas = new Set<Particula>()
  const avancar: Quadro = (ms) => {
    const dt = ms / 1000
    for (const q of vivas) {
      q.vida -= dt
      if (q.vida <= 0 || q.g.destroyed) {
        vivas.delete(q)
        if (!q.g.destroyed) q.g.destroy()
        continue
      }
      q.vy += GRAVIDADE * dt
      q.g.x += q.vx * dt
      q.g.y += q.vy * dt
      q.g.rotation += q.giro * dt
      q.g.alpha = Math.min(1, 2.5 * q.vida)
    }
    if (vivas.size === 0) relogio.remove(avancar)
  }
  ps = { vivas, avancar }
  particulas.set(relogio, ps)
  return ps
}

function estouro(p: PalcoEfeitos, i: number, cor: number): void {
  const R = fachada()
  const { vivas, avancar } = conjunto(p.app.ticker)
  p.app.ticker.add(avancar)
  const n = Anima.reduzido ? 3 : 8
  const c = corNum(p, cor)
  const { x, y } = p.pos(i)
  for (let k = 0; k < n; k++) {
    const s = p.cel * (0.06 + 0.06 * Math.random())
    const g = R.grafico()
    if (k % 2 === 1) g.circle(0, 0, s).fill({ color: c })
    else g.roundRect(-s, -s / 2, 2 * s, s, s / 2).fill({ color: k % 4 === 0 ? c : BRANCO })
    g.x = x
    g.y = y
    const a = Math.random() * 2 * Math.PI
    const v = p.cel * (2 + 3 * Math.random())
    vivas.add({ g, vx: Math.cos(a) * v, vy: Math.sin(a) * v - 3 * p.cel, giro: (Math.random() - 0.5) * 12, vida: 0.5 + 0.35 * Math.random() })
    p.camadas.efeitos.addChild(g)
  }
}

// ---- beams, waves, lightning, flights

/** Thickness of a beam of n cells: 0.45 cell for one, 0.9 more for each further cell. */
const grossura = (cel: number, n: number): number => cel * (0.45 + 0.9 * (n - 1))

function feixe(p: PalcoEfeitos, i: number, dir: 'h' | 'v', largura = 1): Promise<void> {
  const e = grossura(p.cel, largura)
  const { x, y } = p.pos(i)
  // Along a row the band spans the board's width, along a column its height.
  const [bx, by, bw, bh] = dir === 'h' ? [p.ox, y - e / 2, p.larg * p.cel, e] : [x - e / 2, p.oy, e, p.alt * p.cel]
  const [nx, ny, nw, nh] = dir === 'h' ? [bx, y - 0.2 * e, bw, 0.4 * e] : [x - 0.2 * e, by, 0.4 * e, bh]
  const g = fachada()
    .grafico()
    .roundRect(bx, by, bw, bh, Math.min(bw, bh) / 2)
    .fill({ color: 0xfff3a8, alpha: 0.55 })
    .roundRect(nx, ny, nw, nh, 6)
    .fill({ color: BRANCO, alpha: 0.95 })
  p.camadas.efeitos.addChild(g)
  return some(g, 320)
}

async function onda(p: PalcoEfeitos, i: number, raio: number, cor?: number): Promise<void> {
  const { x, y } = p.pos(i)
  const g = fachada()
    .grafico()
    .circle(0, 0, 0.5 * p.cel)
    .fill({ color: cor === undefined ? 0xffe3f1 : corNum(p, cor), alpha: 0.45 })
    .stroke({ width: 5, color: BRANCO, alpha: 0.95 })
  g.x = x
  g.y = y
  g.scale.set(0.4)
  p.camadas.efeitos.addChild(g)
  // A disc of half a cell grown to (raio + 0.6) × 2 ends raio + 0.6 cells wide in radius.
  await Promise.all([Anima.para(g, { escala: (raio + 0.6) * 2 }, 300, 'sai'), some(g, 340)])
}

async function raios(p: PalcoEfeitos, i: number, alvos: readonly number[], cor: number): Promise<void> {
  const a = p.pos(i)
  const g = fachada().grafico()
  for (const alvo of alvos) {
    const b = p.pos(alvo)
    g.moveTo(a.x, a.y)
    for (let k = 1; k < 4; k++) {
      const j = (Math.random() - 0.5) * 0.5 * p.cel
      g.lineTo(a.x + ((b.x - a.x) * k) / 4 + j, a.y + ((b.y - a.y) * k) / 4 + j)
    }
    g.lineTo(b.x, b.y)
  }
  g.stroke({ width: 6, color: corNum(p, cor), alpha: 0.7 })
  p.camadas.efeitos.addChild(g)
  const corte = Anima.cortes
  await Anima.esperar(160)
  if (cortadoDesde(corte)) g.destroy()
  else await some(g, 260)
}

async function voo(p: PalcoEfeitos, de: number, para: number, textura?: Textura, ms = 420): Promise<void> {
  const R = fachada()
  let voador: Desenho
  if (textura) {
    const s = R.sprite(textura)
    s.anchor.set(0.5)
    s.scale.set(0.8 * p.escalaPeca())
    voador = s
  } else {
    voador = R.grafico()
      .star(0, 0, 5, 0.32 * p.cel, 0.15 * p.cel)
      .fill({ color: BRANCO })
      .stroke({ width: 3, color: 0xff4f9a })
  }
  const A = p.pos(de)
  const B = p.pos(para)
  // The arc's control point stands 1.2 cells above the higher of the two cells.
  const h = Math.min(A.y, B.y) - 1.2 * p.cel
  const onde = (u: number): void => {
    voador.x = A.x + (B.x - A.x) * u
    voador.y = (1 - u) ** 2 * A.y + 2 * (1 - u) * u * h + u ** 2 * B.y
  }
  onde(0)
  p.camadas.efeitos.addChild(voador)
  const giro = textura ? 0.06 : 0.02
  const girar: Quadro = (_ms, sexagesimos) => {
    voador.rotation += giro * sexagesimos
  }
  p.app.ticker.add(girar)
  // The tween drives the progress; every write places the flyer on its arc.
  const progresso = {
    get destroyed(): boolean {
      return voador.destroyed
    },
    get u(): number {
      return 0
    },
    set u(u: number) {
      onde(u)
    },
  }
  await Anima.para(progresso, { u: 1 }, ms, 'sai')
  p.app.ticker.remove(girar)
  if (!voador.destroyed) voador.destroy()
}

// ---- texts

function pontos(p: PalcoEfeitos, i: number, pts: number): void {
  if (!(pts > 0)) return
  const t = fachada().texto('+' + pts, {
    fontFamily: FONTE,
    fontWeight: '800',
    fontSize: Math.max(16, 0.46 * p.cel),
    fill: BRANCO,
    stroke: { color: ROSA_ESCURO, width: 5 },
  })
  const { x, y } = p.pos(i)
  t.anchor.set(0.5)
  t.x = x
  t.y = y
  p.camadas.textos.addChild(t)
  const corte = Anima.cortes
  void Anima.para(t, { y: y - 0.9 * p.cel }, 700, 'sai')
  void Anima.esperar(380).then(() => (cortadoDesde(corte) ? t.destroy() : some(t, 340)))
}

async function combo(p: PalcoEfeitos, texto: string): Promise<void> {
  const t = fachada().texto(texto, {
    fontFamily: FONTE,
    fontWeight: '800',
    fontSize: Math.max(28, 0.9 * p.cel),
    fill: BRANCO,
    stroke: { color: ROSA_ESCURO, width: 7 },
    dropShadow: { color: 0x000000, alpha: 0.25, blur: 4, distance: 3, angle: Math.PI / 2 },
    align: 'center',
  })
  const y = p.oy + (p.alt * p.cel) / 2
  t.anchor.set(0.5)
  t.x = p.ox + (p.larg * p.cel) / 2
  t.y = y
  t.scale.set(0.2)
  t.rotation = -0.15
  p.camadas.textos.addChild(t)
  const corte = Anima.cortes
  await Anima.para(t, { escala: 1, rot: 0 }, 420, 'elastico')
  if (!cortadoDesde(corte)) await Anima.esperar(420)
  if (!cortadoDesde(corte)) await Anima.para(t, { y: y - 0.6 * p.cel, alpha: 0 }, 260, 'sai')
  if (!t.destroyed) t.destroy()
}

// ---- the whole picture

/** Where the root stands at the end of each 32 ms step of a shake of strength f. */
function passosTremor(f: number): { x: number; y: number }[] {
  const passos = []
  for (let k = 0; k < 6; k++) passos.push({ x: (k % 2 === 0 ? 1 : -1) * f * (1 - k / 6), y: ((k % 3) - 1) * 0.4 * f })
  passos.push({ x: 0, y: 0 })
  return passos
}

async function tremer(p: PalcoEfeitos, forca = 5): Promise<void> {
  if (Anima.reduzido) return
  const corte = Anima.cortes
  const raiz = p.app.raiz
  for (const alvo of passosTremor(forca)) {
    await Anima.para(raiz, alvo, 32, 'linear')
    if (cortadoDesde(corte)) {
      raiz.x = raiz.y = 0
      return
    }
  }
}

function clarao(p: PalcoEfeitos): Promise<void> {
  const g = fachada().grafico().rect(0, 0, p.wLog, p.hLog).fill({ color: BRANCO, alpha: 0.7 })
  p.camadas.efeitos.addChild(g)
  return some(g, 450)
}

/** The pulsing hint ring around the cells; returns its remover. */
function dica(p: PalcoEfeitos, casas: readonly number[]): () => void {
  const g = fachada().grafico()
  const c = p.cel
  for (const i of casas) {
    const { x, y } = p.pos(i)
    g.roundRect(x - c / 2 + 1, y - c / 2 + 1, c - 2, c - 2, 0.22 * c)
  }
  g.stroke({ width: 4, color: 0xffc400 })
  g.alpha = 0.55
  p.camadas.marcas.addChild(g)
  let t = 0
  // The pulse keeps its pace under reduced motion: it is a sign, not a movement.
  const pulsar: Quadro = (ms) => {
    if (g.destroyed) {
      p.app.ticker.remove(pulsar)
      return
    }
    t += ms
    g.alpha = 0.55 + 0.45 * Math.sin(t / 160)
  }
  p.app.ticker.add(pulsar)
  return () => {
    p.app.ticker.remove(pulsar)
    if (!g.destroyed) g.destroy()
  }
}

export const Efeitos = {
  estouro,
  feixe,
  onda,
  raios,
  voo,
  pontos,
  combo,
  tremer,
  clarao,
  dica,
  corNum,
  some,
}
