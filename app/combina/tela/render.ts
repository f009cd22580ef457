// Render: the thin facade over the 2D scene-graph renderer (pixi.js 8) that
// the saga's stage draws with. The objects it hands out are the renderer's
// own objects, typed by the few members the stage modules use, so a frame of
// motion costs no wrapper. Stage code never imports this module at run time:
// it reads the facade in use from fachada.ts, where the stage puts this one
// when it loads it and a Node test puts the fake of render-falso.ts.
//
// The SVG rasteriser lives here too, so the piece textures and the obstacle
// layers decode their pictures the same way (and a test fakes both at once).
import { Application, Container, Graphics, Sprite, Text, Texture, Ticker, UPDATE_PRIORITY } from 'pixi.js'
import type { TextStyleOptions } from 'pixi.js'
import { RelogioSobDemanda } from './sob-demanda'

/** A pair of numbers with a setter for both (scale, anchor). */
export interface Par {
  x: number
  y: number
  set(x: number, y?: number): void
}

/** Anything drawn: position, scale, alpha and rotation, and its end. */
export interface Desenho {
  x: number
  y: number
  alpha: number
  /** Radians. */
  rotation: number
  visible: boolean
  readonly scale: Par
  readonly destroyed: boolean
  /** `children`: also destroy the children (never their textures). */
  destroy(opcoes?: { children?: boolean }): void
}

/** A container with ordered children, bottom first. */
export interface Recipiente extends Desenho {
  readonly children: readonly Desenho[]
  addChild<T extends Desenho>(filho: T): T
  addChildAt<T extends Desenho>(filho: T, indice: number): T
  getChildIndex(filho: Desenho): number
  removeChild<T extends Desenho>(filho: T): T
  /** Takes the children from `inicio` (0 when absent) out and returns them, last first, not
   *  destroyed. An empty range is an error unless the container has no children at all. */
  removeChildren(inicio?: number): Desenho[]
}

export interface Preenchimento {
  /** 24-bit colour. */
  color: number
  alpha?: number
}

export interface Traco extends Preenchimento {
  width: number
}

/** Vector drawing: shapes and paths gather until a fill or a stroke paints them. */
export interface Grafico extends Desenho {
  clear(): this
  rect(x: number, y: number, w: number, h: number): this
  roundRect(x: number, y: number, w: number, h: number, raio?: number): this
  circle(x: number, y: number, raio: number): this
  poly(pontos: number[], fechar?: boolean): this
  /** A star of `pontas` points centred at (x, y); rotation 0 points up. */
  star(x: number, y: number, pontas: number, raio: number, raioInterno?: number, rotacao?: number): this
  moveTo(x: number, y: number): this
  lineTo(x: number, y: number): this
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this
  closePath(): this
  fill(estilo: Preenchimento): this
  stroke(estilo: Traco): this
}

/** A texture; `destroy(true)` also frees the drawing surface it came from. */
export interface Textura {
  readonly width: number
  readonly height: number
  destroy(comFonte?: boolean): void
}

export interface Figura2D extends Desenho {
  texture: Textura
  readonly anchor: Par
  width: number
  height: number
}

export interface EstiloTexto {
  fontFamily: string
  fontWeight?: 'normal' | 'bold' | '400' | '500' | '600' | '700' | '800' | '900'
  fontSize: number
  /** 24-bit colour. */
  fill: number
  stroke?: { color: number; width: number }
  dropShadow?: { color: number; alpha: number; blur: number; distance: number; angle: number }
  align?: 'left' | 'center' | 'right'
}

export interface Rotulo extends Desenho {
  text: string
  readonly anchor: Par
  readonly width: number
  readonly height: number
}

/** A frame callback: the frame's elapsed milliseconds and the same in sixtieths of a second. */
export type Quadro = (ms: number, sexagesimos: number) => void

export interface Relogio {
  add(f: Quadro): void
  remove(f: Quadro): void
}

export interface Aplicacao {
  readonly canvas: HTMLCanvasElement
  /** The root container: everything drawn hangs below it. */
  readonly raiz: Recipiente
  /** Frames run only while a callback is on it, and one more after the last leaves. */
  readonly ticker: Relogio
  /** Asks for one frame: the stage changed outside a frame callback. */
  desenhar(): void
  /** Logical size in CSS pixels; the canvas is shown at that size (and drawn again). */
  redimensionar(largura: number, altura: number): void
  /** Stops the frame ticker and frees the renderer and everything drawn. */
  destruir(): void
}

/** A square 2D drawing surface holding a rasterised picture. */
export type Superficie = HTMLCanvasElement | OffscreenCanvas

export interface Fachada {
  /** Transparent, antialiased, resolution min(2, device ratio), automatic density. */
  aplicacao(largura: number, altura: number): Promise<Aplicacao>
  recipiente(): Recipiente
  grafico(): Grafico
  sprite(textura: Textura): Figura2D
  texto(conteudo: string, estilo: EstiloTexto): Rotulo
  texturaDeSuperficie(s: Superficie): Textura
  /** Clips `r` to the shapes of `m` (which must itself be drawn); null removes the clip. */
  mascarar(r: Recipiente, m: Grafico | null): void
  /** Decodes SVG text and draws it onto a new lado × lado surface, its view box filling
   *  the square; fails with an error when the picture cannot be decoded. */
  rasterizar(svg: string, lado: number): Promise<Superficie>
  /** Hands the page back: resolves in a task of its own, after what waits to run (a tap, a frame). */
  ceder(): Promise<void>
}

// The root tag gets the square's size and loses its own size and aspect
// rule, so a picture with only a view box fills the whole square.
function ajustarRaiz(svg: string, lado: number): string {
  return svg.replace(/<svg\b([^>]*)>/, (_t, atributos: string) => {
    let a = atributos.replace(/\s(width|height|preserveAspectRatio)\s*=\s*("[^"]*"|'[^']*')/g, '')
    if (!/\sxmlns\s*=/.test(a)) a += ' xmlns="http://www.w3.org/2000/svg"'
    return `<svg${a} width="${lado}" height="${lado}" preserveAspectRatio="none">`
  })
}

async function rasterizar(svg: string, lado: number): Promise<Superficie> {
  const img = new Image()
  img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(ajustarRaiz(svg, lado))
  try {
    await img.decode()
  } catch {
    throw new Error('A figura SVG não pôde ser lida.')
  }
  const s = document.createElement('canvas')
  s.width = lado
  s.height = lado
  const ctx = s.getContext('2d')
  if (!ctx) throw new Error('Sem superfície de desenho 2D.')
  ctx.drawImage(img, 0, 0, lado, lado)
  return s
}

// A message port, not a timer: a page clock stopped by a test cannot hold it.
function ceder(): Promise<void> {
  return new Promise((r) => {
    const canal = new MessageChannel()
    canal.port1.onmessage = () => {
      canal.port1.close()
      r()
    }
    canal.port2.postMessage(null)
  })
}

// The renderer's `addChild` is typed for its own children; every object this
// facade hands out is one of them, so the narrower signature holds.
const recipiente = (c: Container): Recipiente => c as unknown as Recipiente

async function aplicacao(largura: number, altura: number): Promise<Aplicacao> {
  const app = new Application()
  await app.init({
    width: largura,
    height: altura,
    backgroundAlpha: 0,
    antialias: true,
    resolution: Math.min(2, globalThis.devicePixelRatio || 1),
    autoDensity: true,
    // A 2D canvas, not WebGL: a board of sprites needs no shaders, and
    // without a graphics card WebGL's start (its context, the shader
    // programs, reading each frame back for the page) blocked the page for
    // a quarter of a second before the first board.
    preference: 'canvas',
    // The stage uses none of the renderer's optional parts (accessibility
    // tree, pointer events, sprite sheets, filters): they are not loaded.
    manageImports: false,
    // The stage's clock starts and stops the renderer's loop.
    autoStart: false,
  })
  // The stage reads the pointer on the canvas itself. The renderer's own
  // pointer system would keep a frame loop of its own running for good: it
  // lets go of the canvas as it does when destroyed (its type wants an element).
  app.renderer.events?.setTargetElement(null as unknown as HTMLElement)
  // The renderer's housekeeping (freeing what no frame has drawn for long)
  // hangs on a loop of its own that would run for good: it runs on the
  // stage's frames instead.
  Ticker.system.autoStart = false
  Ticker.system.stop()
  // The renderer's loop restarts its own clock when it starts, so the first
  // frame after a rest reports the time since the start, not since the last
  // frame before the rest.
  // (A destroyed application has no loop left to start or stop.)
  const relogio = new RelogioSobDemanda({ ligar: () => app.ticker?.start(), desligar: () => app.ticker?.stop() })
  app.ticker.add(
    (t) => {
      Ticker.system.update(performance.now())
      relogio.quadro(t.deltaMS, t.deltaTime)
    },
    undefined,
    UPDATE_PRIORITY.NORMAL,
  )
  // After the renderer's drawing, which sits at LOW.
  app.ticker.add(() => relogio.desenhado(), undefined, UPDATE_PRIORITY.UTILITY)
  // The renderer makes its sprite batcher at the first drawing that has a
  // sprite, a step as slow as the drawing of a whole board: it is taken here,
  // in a task of its own, on a one-pixel sprite the page never shows.
  const semente = new Sprite(Texture.WHITE)
  semente.width = semente.height = 1
  app.renderer.render(semente)
  semente.destroy()
  await ceder()
  return {
    canvas: app.canvas,
    raiz: recipiente(app.stage),
    ticker: relogio,
    desenhar: () => relogio.pedir(),
    redimensionar: (w, h) => {
      // A new size reallocates the drawing surface and clears it: the stage
      // measures itself again more often than its size changes.
      if (app.screen.width !== w || app.screen.height !== h) app.renderer.resize(w, h)
      relogio.pedir()
    },
    destruir: () => app.destroy(false, { children: true }),
  }
}

export const Render: Fachada = {
  aplicacao,
  recipiente: () => recipiente(new Container()),
  grafico: () => new Graphics(),
  sprite: (textura) => new Sprite(textura as Texture),
  texto: (conteudo, estilo) => new Text({ text: conteudo, style: estilo as TextStyleOptions }),
  texturaDeSuperficie: (s) => Texture.from(s),
  mascarar: (r, m) => {
    ;(r as Container).mask = m as Graphics | null
  },
  rasterizar,
  ceder,
}
