// RenderFalso: a stand-in for the renderer facade, so the stage, its effects
// and its layers run in Node. It draws nothing: graphics record their calls,
// containers keep real ordered children, sprites and texts keep their sizes
// the way the renderer computes them, and the frame ticker only moves when a
// test steps it (and, as on a page, runs frames only while it is on). The SVG rasteriser is replaceable; by default it accepts any
// text that looks like one whole SVG picture and fails on anything else.
import type {
  Aplicacao,
  Desenho,
  EstiloTexto,
  Fachada,
  Figura2D,
  Grafico,
  Par,
  Preenchimento,
  Recipiente,
  Rotulo,
  Superficie,
  Textura,
  Traco,
} from './render'
import { RelogioSobDemanda } from './sob-demanda'

export interface Chamada {
  f: string
  a: unknown[]
}

class ParFalso implements Par {
  constructor(
    public x: number,
    public y: number,
  ) {}
  set(x: number, y: number = x): void {
    this.x = x
    this.y = y
  }
}

export class DesenhoFalso implements Desenho {
  x = 0
  y = 0
  alpha = 1
  rotation = 0
  visible = true
  readonly scale: Par = new ParFalso(1, 1)
  destroyed = false
  parent: RecipienteFalso | null = null
  destroy(opcoes?: { children?: boolean }): void {
    if (this.destroyed) return
    this.parent?.removeChild(this)
    this.destroyed = true
    if (opcoes?.children && this instanceof RecipienteFalso) for (const f of this.removeChildren()) f.destroy(opcoes)
  }
}

export class RecipienteFalso extends DesenhoFalso implements Recipiente {
  readonly children: DesenhoFalso[] = []
  /** The graphics that clip this container, set through `mascarar`. */
  mascara: Grafico | null = null
  addChild<T extends Desenho>(filho: T): T {
    const f = filho as unknown as DesenhoFalso
    f.parent?.removeChild(f)
    this.children.push(f)
    f.parent = this
    return filho
  }
  addChildAt<T extends Desenho>(filho: T, indice: number): T {
    const f = filho as unknown as DesenhoFalso
    if (indice < 0 || indice > this.children.length) throw new RangeError(`índice ${indice} fora da lista`)
    f.parent?.removeChild(f)
    this.children.splice(Math.min(indice, this.children.length), 0, f)
    f.parent = this
    return filho
  }
  getChildIndex(filho: Desenho): number {
    const i = this.children.indexOf(filho as DesenhoFalso)
    if (i < 0) throw new Error('não é filho deste recipiente')
    return i
  }
  removeChild<T extends Desenho>(filho: T): T {
    const i = this.children.indexOf(filho as unknown as DesenhoFalso)
    if (i >= 0) {
      this.children.splice(i, 1)
      ;(filho as unknown as DesenhoFalso).parent = null
    }
    return filho
  }
  // Like the renderer: the removed children come last first, and a range
  // with nothing in it is an error unless the container is empty.
  removeChildren(inicio = 0): Desenho[] {
    const n = this.children.length
    if (inicio < 0 || inicio > n || (inicio === n && n > 0)) throw new RangeError('removeChildren: numeric values are outside the acceptable range.')
    const fora = this.children.splice(inicio).reverse()
    for (const f of fora) f.parent = null
    return fora
  }
}

export class GraficoFalso extends DesenhoFalso implements Grafico {
  /** Every call since the object was made. */
  readonly chamadas: Chamada[] = []
  private anota(f: string, a: unknown[]): this {
    this.chamadas.push({ f, a })
    return this
  }
  /** The calls since the last `clear`: what the graphics show now. */
  get atual(): Chamada[] {
    let i = this.chamadas.length
    while (i > 0 && this.chamadas[i - 1].f !== 'clear') i--
    return this.chamadas.slice(i)
  }
  clear(): this {
    return this.anota('clear', [])
  }
  rect(x: number, y: number, w: number, h: number): this {
    return this.anota('rect', [x, y, w, h])
  }
  roundRect(x: number, y: number, w: number, h: number, raio?: number): this {
    return this.anota('roundRect', [x, y, w, h, raio])
  }
  circle(x: number, y: number, raio: number): this {
    return this.anota('circle', [x, y, raio])
  }
  poly(pontos: number[], fechar?: boolean): this {
    return this.anota('poly', [[...pontos], fechar])
  }
  star(x: number, y: number, pontas: number, raio: number, raioInterno?: number, rotacao?: number): this {
    return this.anota('star', [x, y, pontas, raio, raioInterno, rotacao])
  }
  moveTo(x: number, y: number): this {
    return this.anota('moveTo', [x, y])
  }
  lineTo(x: number, y: number): this {
    return this.anota('lineTo', [x, y])
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    return this.anota('quadraticCurveTo', [cx, cy, x, y])
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.anota('bezierCurveTo', [c1x, c1y, c2x, c2y, x, y])
  }
  closePath(): this {
    return this.anota('closePath', [])
  }
  fill(estilo: Preenchimento): this {
    return this.anota('fill', [{ ...estilo }])
  }
  stroke(estilo: Traco): this {
    return this.anota('stroke', [{ ...estilo }])
  }
}

/** What the fake rasteriser returns: a surface that remembers its picture. */
export interface SuperficieFalsa {
  width: number
  height: number
  svg: string
}

export class TexturaFalsa implements Textura {
  destroyed = false
  fonteDestruida = false
  constructor(
    readonly width: number,
    readonly height: number,
    readonly fonte?: SuperficieFalsa,
  ) {}
  destroy(comFonte?: boolean): void {
    this.destroyed = true
    if (comFonte) this.fonteDestruida = true
  }
}

export class SpriteFalso extends DesenhoFalso implements Figura2D {
  readonly anchor: Par = new ParFalso(0, 0)
  constructor(public texture: Textura) {
    super()
  }
  get width(): number {
    return Math.abs(this.scale.x) * this.texture.width
  }
  set width(w: number) {
    this.scale.x = w / this.texture.width
  }
  get height(): number {
    return Math.abs(this.scale.y) * this.texture.height
  }
  set height(h: number) {
    this.scale.y = h / this.texture.height
  }
}

export class RotuloFalso extends DesenhoFalso implements Rotulo {
  readonly anchor: Par = new ParFalso(0, 0)
  constructor(
    public text: string,
    readonly estilo: EstiloTexto,
  ) {
    super()
  }
  // A rough measure: 0.6 em per character, 1.2 em per line.
  get width(): number {
    return Math.abs(this.scale.x) * this.text.length * this.estilo.fontSize * 0.6
  }
  get height(): number {
    return Math.abs(this.scale.y) * this.estilo.fontSize * 1.2
  }
}

export class RelogioFalso extends RelogioSobDemanda {
  /** Milliseconds stepped so far, frames or not. */
  tempo = 0
  /** Frames run (each one a drawing of the stage). */
  desenhos = 0
  constructor() {
    // The test is the loop: it steps frames, which only run while the clock is on.
    super({ ligar: () => undefined, desligar: () => undefined })
  }
  /** One frame of `ms`, run at once, without letting completions in; a stopped clock only lets the time pass. */
  quadro(ms = 1000 / 60): void {
    this.tempo += ms
    if (!this.rodando) return
    super.quadro(ms, (ms * 60) / 1000)
    this.desenhos++
    this.desenhado()
  }
  /** Frames of `dt` ms (the last one shorter when needed) until `total` ms have passed;
   *  completions and what they start run between frames, as on a page. */
  async passar(total: number, dt = 1000 / 60): Promise<void> {
    let resta = total
    while (resta > 1e-9) {
      const ms = Math.min(dt, resta)
      this.quadro(ms)
      resta -= ms
      await RenderFalso.esvaziar()
    }
  }
}

/** A canvas with the members the stage uses; pointer events are dispatched with `apontar`. */
export class CanvasFalso extends EventTarget {
  readonly style: Record<string, string> = {}
  readonly atributos = new Map<string, string>()
  readonly capturas: number[] = []
  /** Where the canvas shows on the page and at what size; the size follows the app by default. */
  esquerda = 0
  topo = 0
  larguraVista?: number
  alturaVista?: number
  constructor(private readonly app: AppFalsa) {
    super()
  }
  setAttribute(nome: string, valor: string): void {
    this.atributos.set(nome, valor)
  }
  getAttribute(nome: string): string | null {
    return this.atributos.get(nome) ?? null
  }
  setPointerCapture(id: number): void {
    this.capturas.push(id)
  }
  releasePointerCapture(): void {}
  getBoundingClientRect(): { left: number; top: number; width: number; height: number; right: number; bottom: number } {
    const width = this.larguraVista ?? this.app.largura
    const height = this.alturaVista ?? this.app.altura
    return { left: this.esquerda, top: this.topo, width, height, right: this.esquerda + width, bottom: this.topo + height }
  }
  /** Dispatches a pointer event at the page point (x, y). */
  apontar(tipo: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel', x: number, y: number, id = 1): void {
    this.dispatchEvent(Object.assign(new Event(tipo), { clientX: x, clientY: y, pointerId: id, button: 0, isPrimary: true }))
  }
}

export class AppFalsa implements Aplicacao {
  readonly canvas: HTMLCanvasElement
  readonly canvasFalso: CanvasFalso
  readonly raiz = new RecipienteFalso()
  readonly ticker = new RelogioFalso()
  readonly tamanhos: [number, number][] = []
  destruida = false
  constructor(
    public largura: number,
    public altura: number,
  ) {
    this.canvasFalso = new CanvasFalso(this)
    this.canvas = this.canvasFalso as unknown as HTMLCanvasElement
  }
  desenhar(): void {
    this.ticker.pedir()
  }
  redimensionar(largura: number, altura: number): void {
    this.largura = largura
    this.altura = altura
    this.tamanhos.push([largura, altura])
    this.ticker.pedir()
  }
  destruir(): void {
    this.destruida = true
    this.raiz.destroy({ children: true })
    this.ticker.ligados.length = 0
  }
}

export interface FachadaFalsa extends Fachada {
  readonly apps: AppFalsa[]
  /** Every SVG text given to the rasteriser, in call order. */
  readonly rasterizados: string[]
  /** How many pictures had been given to the rasteriser at each hand-back to the page. */
  readonly cedidas: number[]
  readonly texturas: TexturaFalsa[]
}

const pareceSvg = (svg: unknown): boolean => typeof svg === 'string' && /^\s*<svg[\s>][\s\S]*<\/svg>\s*$/.test(svg)

function criar(opcoes: { rasterizar?: (svg: string, lado: number) => Promise<SuperficieFalsa> } = {}): FachadaFalsa {
  const apps: AppFalsa[] = []
  const rasterizados: string[] = []
  const cedidas: number[] = []
  const texturas: TexturaFalsa[] = []
  const rasterizar =
    opcoes.rasterizar ??
    (async (svg: string, lado: number): Promise<SuperficieFalsa> => {
      await Promise.resolve()
      if (!pareceSvg(svg)) throw new Error('A figura SVG não pôde ser lida.')
      return { width: lado, height: lado, svg }
    })
  return {
    apps,
    rasterizados,
    cedidas,
    texturas,
    async aplicacao(largura, altura) {
      const app = new AppFalsa(largura, altura)
      apps.push(app)
      return app
    },
    recipiente: () => new RecipienteFalso(),
    grafico: () => new GraficoFalso(),
    sprite: (t) => new SpriteFalso(t),
    texto: (conteudo, estilo) => new RotuloFalso(conteudo, { ...estilo }),
    texturaDeSuperficie(s: Superficie) {
      const f = s as unknown as SuperficieFalsa
      const t = new TexturaFalsa(f.width, f.height, f)
      texturas.push(t)
      return t
    },
    mascarar(r, m) {
      ;(r as RecipienteFalso).mascara = m
    },
    async rasterizar(svg, lado) {
      rasterizados.push(svg)
      return (await rasterizar(svg, lado)) as unknown as Superficie
    },
    async ceder() {
      cedidas.push(rasterizados.length)
      await Promise.resolve()
    },
  }
}

/** Lets every pending completion and whatever it starts run. */
const esvaziar = (): Promise<void> => new Promise((r) => setImmediate(r))

export const RenderFalso = { criar, esvaziar }
