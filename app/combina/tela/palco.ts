// Palco: the stage that draws one match of Virarez inside the board element.
// It owns the renderer's application and its layers, draws the tray (the
// level's shape as a checkered board with a border), keeps exactly one figure
// per piece id, places the figures from the engine's board snapshot, marks the
// selected cell, and turns presses and drags on the canvas into a tap or a
// swap request for the controller. It decides nothing about the rules: the
// controller and the engine judge every request. Every change it makes to the
// picture asks the renderer for a frame, which draws only on demand.
//
// Layers, bottom to top, all under the root: tray graphics, the mask of the
// piece layer, [obstacles under the pieces], pieces (clipped by the mask),
// [obstacles over the pieces], marks, effects, texts.
import { Base, type Estado, type FotoCasa, type Peca } from '../motor/base'
import { Obstaculos } from '../motor/obstaculos'
import { Anima } from './animar'
import { fachadaPosta, usarFachada } from './fachada'
import { LADO_TEXTURA, Pecas, type ConjuntoPecas } from './pecas'
import type { Aplicacao, Fachada, Figura2D, Grafico, Recipiente } from './render'
import { TelaObst, type CapaObst } from './tela-obst'
import { Texto, type Tema } from './textos'

/** Logical pixels of margin on each side of the board. */
export const MARGEM = 8
// First canvas size, and the smallest element size taken into account.
const LADO_INICIAL = 300
const MINIMO = 160
// A drag becomes a swap request past this share of a cell.
const LIMIAR = 0.35

/** The sprite of one piece: the cell it stands for and a copy of the piece it shows. */
export interface Figura extends Figura2D {
  casa: number
  peca: Peca
}

export interface CamadasPalco {
  fundo: Grafico
  mascara: Grafico
  pecas: Recipiente
  marcas: Recipiente
  efeitos: Recipiente
  textos: Recipiente
}

export interface EventosPalco {
  /** A press on cell i ended as a tap. */
  aoEscolher(i: number): void
  /** A press on cell a was dragged toward its neighbour b. */
  aoArrastar(a: number, b: number): void
}

export interface Ponto {
  x: number
  y: number
}

export interface RegistroPalco {
  app: Aplicacao
  el: HTMLElement
  tema: Tema
  pecas: ConjuntoPecas
  larg: number
  alt: number
  /** Cell side in logical pixels. */
  cel: number
  ox: number
  oy: number
  wLog: number
  hLog: number
  porId: Map<number, Figura>
  camadas: CamadasPalco
  /** Dark tray colours. */
  escuro: boolean
  /** True where the level's shape has a hole. */
  buracos: boolean[]
  /** Input lock, set by the controller while a step list or a refused swap plays. */
  travado: boolean
  /** The cell last marked (−1 for none); absent until the first marking. */
  selecao?: number
  /** The obstacle layers, when their module is loaded. */
  obst?: CapaObst
  medir(): void
  desenharFundo(): void
  novaFigura(peca: Peca, casa: number): Figura
  trocarTextura(fig: Figura, peca: Peca): void
  tirar(id: number): void
  sincronizar(foto: readonly FotoCasa[]): void
  marcar(i?: number): void
  casaEm(x: number, y: number): number
  pos(i: number): Ponto
  posXY(x: number, y: number): Ponto
  escalaPeca(): number
}

// The facade in use: a test's fake, or the renderer module, which the stage
// loads when it is first made, so that the page shows its panel and tutorial
// before the renderer has arrived.
const fachada = async (): Promise<Fachada> => fachadaPosta() ?? usarFachada((await import('./render')).Render)

const buracosDe = (est: Pick<Estado, 'cel'>): boolean[] => est.cel.map((c) => c === null)

// Presses and drags on the canvas. One gesture at a time: a later press
// replaces it, and only its own pointer moves or ends it.
function ligarEntrada(p: RegistroPalco, eventos: EventosPalco): void {
  const canvas = p.app.canvas
  canvas.style.touchAction = 'none'
  let gesto: { casa: number; x: number; y: number; gasto: boolean; ponteiro: number } | undefined

  // Client pixels to logical ones, right also when the page shows the canvas smaller.
  const ponto = (e: PointerEvent): Ponto => {
    const r = canvas.getBoundingClientRect()
    return { x: ((e.clientX - r.left) * p.wLog) / r.width, y: ((e.clientY - r.top) * p.hLog) / r.height }
  }

  canvas.addEventListener('pointerdown', (e: PointerEvent) => {
    if (p.travado) return
    const { x, y } = ponto(e)
    const casa = p.casaEm(x, y)
    if (casa < 0 || p.buracos[casa]) return
    gesto = { casa, x, y, gasto: false, ponteiro: e.pointerId }
    // The frames run while a finger is on the board, a drag being a movement.
    p.app.desenhar()
    try {
      canvas.setPointerCapture(e.pointerId)
    } catch {
      // A pointer the browser no longer knows (a synthetic event) cannot be
      // captured; its moves still reach the canvas while over it.
    }
  })

  canvas.addEventListener('pointermove', (e: PointerEvent) => {
    if (!gesto || gesto.gasto || p.travado || e.pointerId !== gesto.ponteiro) return
    p.app.desenhar()
    const { x, y } = ponto(e)
    const dx = x - gesto.x
    const dy = y - gesto.y
    if (Math.max(Math.abs(dx), Math.abs(dy)) < LIMIAR * p.cel) return
    gesto.gasto = true
    // An exact diagonal counts as vertical.
    const horizontal = Math.abs(dx) > Math.abs(dy)
    const col = (gesto.casa % p.larg) + (horizontal ? Math.sign(dx) : 0)
    const lin = Math.floor(gesto.casa / p.larg) + (horizontal ? 0 : Math.sign(dy))
    if (col < 0 || col >= p.larg || lin < 0 || lin >= p.alt) return
    eventos.aoArrastar(gesto.casa, lin * p.larg + col)
  })

  canvas.addEventListener('pointerup', (e: PointerEvent) => {
    if (!gesto || e.pointerId !== gesto.ponteiro) return
    const g = gesto
    gesto = undefined
    // The tap belongs to the pressed cell, wherever the pointer was released.
    if (!g.gasto && !p.travado) eventos.aoEscolher(g.casa)
  })

  canvas.addEventListener('pointercancel', (e: PointerEvent) => {
    if (gesto && e.pointerId === gesto.ponteiro) gesto = undefined
  })
}

async function criar(el: HTMLElement, tema: Tema, est: Estado, eventos: EventosPalco): Promise<RegistroPalco> {
  const render = await fachada()
  const app = await render.aplicacao(LADO_INICIAL, LADO_INICIAL)
  app.canvas.setAttribute('role', 'img')
  app.canvas.setAttribute('aria-label', 'Tabuleiro de ' + Texto.palavras(tema).pecas)
  Anima.ligar(app)
  let pecas: ConjuntoPecas
  try {
    const primeiras = Base.foto(est).filter((c): c is Peca => typeof c === 'object')
    pecas = await Pecas.preparar(tema, Math.max(est.cores, 6), LADO_TEXTURA, primeiras)
  } catch (erro) {
    // A stage that cannot draw its pieces leaves nothing behind: no labelled
    // empty board for a screen reader, no renderer drawing it on every frame.
    app.destruir()
    throw erro
  }

  const camadas: CamadasPalco = {
    fundo: render.grafico(),
    mascara: render.grafico(),
    pecas: render.recipiente(),
    marcas: render.recipiente(),
    efeitos: render.recipiente(),
    textos: render.recipiente(),
  }
  for (const c of [camadas.fundo, camadas.mascara, camadas.pecas, camadas.marcas, camadas.efeitos, camadas.textos]) app.raiz.addChild(c)
  render.mascarar(camadas.pecas, camadas.mascara)

  const pos = (i: number): Ponto => posXY(i % p.larg, Math.floor(i / p.larg))
  const posXY = (x: number, y: number): Ponto => ({ x: p.ox + (x + 0.5) * p.cel, y: p.oy + (y + 0.5) * p.cel })
  const escalaPeca = (): number => (0.9 * p.cel) / LADO_TEXTURA

  const p: RegistroPalco = {
    app,
    el,
    tema,
    pecas,
    larg: est.larg,
    alt: est.alt,
    cel: 40,
    ox: MARGEM,
    oy: MARGEM,
    wLog: LADO_INICIAL,
    hLog: LADO_INICIAL,
    porId: new Map(),
    camadas,
    escuro: false,
    buracos: buracosDe(est),
    travado: false,
    pos,
    posXY,
    escalaPeca,

    casaEm(x, y) {
      const col = Math.floor((x - p.ox) / p.cel)
      const lin = Math.floor((y - p.oy) / p.cel)
      return col >= 0 && col < p.larg && lin >= 0 && lin < p.alt ? lin * p.larg + col : -1
    },

    // The element's size is the page's: writing the level's shape into it
    // would move the layout after the first paint.
    medir() {
      const w = Math.max(MINIMO, el.clientWidth)
      const h = Math.max(MINIMO, el.clientHeight)
      p.cel = Math.floor(Math.min((w - 2 * MARGEM) / p.larg, (h - 2 * MARGEM) / p.alt))
      p.wLog = p.cel * p.larg + 2 * MARGEM
      p.hLog = p.cel * p.alt + 2 * MARGEM
      p.ox = p.oy = MARGEM
      app.redimensionar(p.wLog, p.hLog)
      p.desenharFundo()
      const escala = escalaPeca()
      for (const f of p.porId.values()) {
        f.scale.set(escala)
        const c = pos(f.casa)
        f.x = c.x
        f.y = c.y
      }
      if (p.selecao !== undefined) p.marcar(p.selecao)
      p.obst?.redesenhar()
    },

    desenharFundo() {
      app.desenhar()
      const cores = p.escuro ? tema.bandeja.escuro : tema.bandeja.claro
      const { fundo, mascara } = camadas
      fundo.clear()
      mascara.clear()
      const c = p.cel
      const r = 0.22 * c
      const jogaveis: number[] = []
      for (let i = 0; i < p.larg * p.alt; i++) if (!p.buracos[i]) jogaveis.push(i)
      if (jogaveis.length === 0) return
      // Squares 4 px wider on each side than their cells make the border around the shape.
      for (const i of jogaveis) {
        const { x, y } = pos(i)
        fundo.roundRect(x - c / 2 - 4, y - c / 2 - 4, c + 8, c + 8, r + 3)
      }
      fundo.fill({ color: cores.borda })
      for (const impar of [true, false]) {
        let algum = false
        for (const i of jogaveis) {
          if (((i % p.larg) + Math.floor(i / p.larg)) % 2 === 1 !== impar) continue
          const { x, y } = pos(i)
          fundo.rect(x - c / 2, y - c / 2, c, c)
          algum = true
        }
        if (algum) fundo.fill({ color: impar ? cores.casaA : cores.casaB })
      }
      // Pieces show over playable cells and in the top margin, where new ones come down.
      for (const i of jogaveis) {
        const { x, y } = pos(i)
        mascara.rect(x - c / 2 - 1, y - c / 2 - 1, c + 2, c + 2)
      }
      mascara.rect(p.ox, 0, c * p.larg, p.oy + 1)
      mascara.fill({ color: 0xffffff })
    },

    novaFigura(peca, casa) {
      app.desenhar()
      const f = Object.assign(render.sprite(pecas.textura(peca.cor, peca.esp)), { casa, peca: { ...peca } }) as Figura
      f.anchor.set(0.5)
      f.scale.set(escalaPeca())
      const c = pos(casa)
      f.x = c.x
      f.y = c.y
      // A figure left behind under the same id would stay on screen for good.
      p.porId.get(peca.id)?.destroy()
      p.porId.set(peca.id, f)
      camadas.pecas.addChild(f)
      return f
    },

    trocarTextura(f, peca) {
      app.desenhar()
      f.texture = pecas.textura(peca.cor, peca.esp)
      f.peca = { ...peca }
    },

    tirar(id) {
      const f = p.porId.get(id)
      if (!f) return
      app.desenhar()
      p.porId.delete(id)
      f.destroy()
    },

    sincronizar(foto) {
      app.desenhar()
      const vivos = new Set<number>()
      const escala = escalaPeca()
      for (let i = 0; i < foto.length; i++) {
        const e = foto[i]
        if (typeof e !== 'object') continue
        vivos.add(e.id)
        const f = p.porId.get(e.id) ?? p.novaFigura(e, i)
        if (f.peca.esp !== e.esp || f.peca.cor !== e.cor) p.trocarTextura(f, e)
        f.casa = i
        const c = pos(i)
        f.x = c.x
        f.y = c.y
        f.alpha = 1
        f.rotation = 0
        f.scale.set(escala)
      }
      for (const id of [...p.porId.keys()]) if (!vivos.has(id)) p.tirar(id)
    },

    marcar(i) {
      app.desenhar()
      for (const m of camadas.marcas.removeChildren()) m.destroy({ children: true })
      p.selecao = i ?? -1
      if (i === undefined || i < 0) return
      const c = p.cel
      const { x, y } = pos(i)
      const g = render.grafico()
      g.roundRect(x - c / 2 + 2, y - c / 2 + 2, c - 4, c - 4, 0.2 * c).stroke({ width: 4, color: 0xffffff, alpha: 0.95 })
      g.roundRect(x - c / 2 + 5, y - c / 2 + 5, c - 10, c - 10, 0.16 * c).stroke({ width: 2.5, color: 0xff4f9a, alpha: 0.9 })
      camadas.marcas.addChild(g)
    },
  }

  p.obst = TelaObst.criar(p)
  ligarEntrada(p, eventos)
  p.medir()
  p.sincronizar(Base.foto(est))
  // Into the page at its measured size, not at the first size for a moment.
  el.appendChild(app.canvas)
  // A figure made before its picture was drawn (a new level asked for at
  // once) shows the stand-in until then.
  void pecas.completo.then(() => {
    for (const f of p.porId.values()) if (f.texture !== pecas.textura(f.peca.cor, f.peca.esp)) p.trocarTextura(f, f.peca)
  }, () => undefined)
  return p
}

// A new match on the stage made for an earlier one: its size and shape, the
// tray, the figures of its first board and its obstacles. The caller cuts the
// running tweens first.
function partida(p: RegistroPalco, est: Estado): void {
  p.larg = est.larg
  p.alt = est.alt
  p.buracos = buracosDe(est)
  p.travado = false
  p.medir()
  p.desenharFundo()
  p.sincronizar(Base.foto(est))
  p.obst?.desenhar(Obstaculos.foto(est))
}

export const Palco = { MARGEM, LADO_TEXTURA, criar, partida }
