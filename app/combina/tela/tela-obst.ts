// TelaObst: the two obstacle layers of the stage. The lower one, under the
// pieces, holds the cell backgrounds drawn with graphics (grass, lamps,
// conveyors); the upper one, over the pieces, the obstacle pictures as sprites
// and the exit marks. Both are redrawn whole from the engine's layer snapshot.
// A picture becomes a texture the first time it is needed and is shared by
// every sprite after that; until it is ready its obstacle is simply not drawn,
// and its arrival redraws the last snapshot.
import type { FotoObstaculo } from '../motor/obstaculos'
import { Anima } from './animar'
import { ArteObst } from './arte-obst'
import { fachadaEmUso as fachada } from './fachada'
import type { CamadasPalco, RegistroPalco } from './palco'
import type { Fachada, Figura2D, Grafico, Recipiente, Textura } from './render'
import type { CorTexto, Tema } from './textos'

/** What the obstacle layers read of the stage record. */
export type PalcoObst = Pick<RegistroPalco, 'app' | 'cel' | 'pos'> & {
  tema: Pick<Tema, 'cores' | 'obstaculos' | 'arte'>
  camadas: Pick<CamadasPalco, 'pecas'>
}

export interface CapaObst {
  /** Under the pieces; its first child is the background graphics. */
  readonly baixo: Recipiente
  /** Over the pieces: obstacle sprites and exit marks. */
  readonly cima: Recipiente
  /** Ready textures by key ("kind:layers:colour"). */
  readonly texturas: ReadonlyMap<string, Textura>
  /** Pictures being rasterised, by key. */
  readonly fazendo: ReadonlyMap<string, Promise<void>>
  /** The layer snapshot drawn last. */
  readonly foto: readonly FotoObstaculo[] | undefined
  desenhar(foto: readonly FotoObstaculo[] | null | undefined): void
  golpe(i: number): void
  redesenhar(): void
  /** `cor`: the pot's colour, as the theme's colour text or as a colour index. */
  textura(nome: string, v?: number, cor?: CorTexto | number): Textura | undefined
}

interface Figura {
  s: Figura2D
  /** The kind, and for a pot its colour. */
  t: string
  /** Side at rest in cells: 0.96, or 1.92 for a 2 × 2 obstacle. */
  lado: number
}

const LADO = 160
const CINZA = '#888'

/** "#rgb" or "#rrggbb" as a 24-bit number. */
function numero(cor: CorTexto): number {
  const h = cor.slice(1)
  return parseInt(h.length === 3 ? [...h].map((c) => c + c).join('') : h, 16)
}

const corDoTema = (p: PalcoObst, cor: number | undefined): CorTexto => (cor === undefined ? undefined : p.tema.cores[cor]) ?? CINZA

/** The key of a picture: the colour counts only for the pot. */
const chave = (nome: string, v: number | undefined, cor: CorTexto | undefined): string =>
  `${nome}:${Math.max(1, v ?? 1)}:${nome === 'pote' ? (cor ?? CINZA) : ''}`

// ---- under-layers and exit marks, drawn with graphics (c = cell side)

function grama(g: Grafico, p: PalcoObst, x: number, y: number): void {
  const c = p.cel
  const k = ArteObst.cores(p.tema, 'grama')
  g.roundRect(x - c / 2 + 2, y - c / 2 + 2, c - 4, c - 4, 0.18 * c)
    .fill({ color: numero(k.base), alpha: 0.85 })
    .stroke({ width: 2, color: numero(k.borda), alpha: 0.9 })
}

function luz(g: Grafico, p: PalcoObst, x: number, y: number, cor: number | undefined, aceso: boolean): void {
  const c = p.cel
  const tinta = numero(corDoTema(p, cor))
  if (aceso) {
    g.circle(x, y, 0.48 * c).fill({ color: tinta, alpha: 0.35 })
    g.circle(x, y, 0.36 * c).fill({ color: 0xfff7c2, alpha: 0.9 })
  }
  g.circle(x, y, 0.42 * c).stroke({ width: Math.max(3, 0.08 * c), color: tinta, alpha: aceso ? 1 : 0.75 })
}

function esteira(g: Grafico, p: PalcoObst, i: number, para: number | undefined): void {
  const c = p.cel
  const k = ArteObst.cores(p.tema, 'esteira')
  const { x, y } = p.pos(i)
  g.roundRect(x - c / 2 + 1, y - c / 2 + 1, c - 2, c - 2, 0.1 * c).fill({ color: numero(k.base), alpha: 0.9 })
  if (para === undefined) return
  const prox = p.pos(para)
  const dx = Math.sign(prox.x - x)
  const dy = Math.sign(prox.y - y)
  const s = 0.12 * c
  const px = x + 0.42 * c * dx
  const py = y + 0.42 * c * dy
  // The back corners stand 1.6 s behind the tip and s to either side of the way.
  const bx = px - 1.6 * s * dx
  const by = py - 1.6 * s * dy
  g.poly([px, py, bx - s * dy, by + s * dx, bx + s * dy, by - s * dx], true).fill({ color: numero(k.seta), alpha: 0.85 })
}

function saida(R: Fachada, p: PalcoObst, x: number, y: number): Grafico {
  const c = p.cel
  const borda = y + c / 2
  return R.grafico()
    .poly([x - 0.22 * c, borda - 0.06 * c, x + 0.22 * c, borda - 0.06 * c, x, borda + 0.16 * c], true)
    .fill({ color: numero(ArteObst.cores(p.tema, 'saida').base) })
    .stroke({ width: 2, color: 0xffffff })
}

// ---- the layers

function criar(p: PalcoObst): CapaObst {
  const R = fachada()
  const baixo = R.recipiente()
  const fundo = R.grafico()
  baixo.addChild(fundo)
  const cima = R.recipiente()
  const raiz = p.app.raiz
  raiz.addChildAt(baixo, raiz.getChildIndex(p.camadas.pecas))
  raiz.addChildAt(cima, raiz.getChildIndex(p.camadas.pecas) + 1)

  const texturas = new Map<string, Textura>()
  const fazendo = new Map<string, Promise<void>>()
  // A picture that failed is never shown and never tried again.
  const falhas = new Set<string>()
  // The obstacle sprites drawn last, by anchor cell, with the kind they show.
  let figuras = new Map<number, Figura>()
  let foto: readonly FotoObstaculo[] | undefined

  function textura(nome: string, v?: number, qual?: CorTexto | number): Textura | undefined {
    const cor = typeof qual === 'number' ? corDoTema(p, qual) : qual
    const k = chave(nome, v, cor)
    const pronta = texturas.get(k)
    if (pronta || fazendo.has(k) || falhas.has(k)) return pronta
    const svg = ArteObst.svg(nome, v, nome === 'pote' ? (cor ?? CINZA) : undefined, p.tema)
    if (!svg) return undefined
    const lado = ArteObst.GRANDES.includes(nome) ? 2 * LADO : LADO
    const feito = R.rasterizar(svg, lado).then(
      (s) => {
        fazendo.delete(k)
        texturas.set(k, R.texturaDeSuperficie(s))
        redesenhar()
      },
      () => {
        fazendo.delete(k)
        falhas.add(k)
      },
    )
    fazendo.set(k, feito)
    return undefined
  }

  function desenhar(nova: readonly FotoObstaculo[] | null | undefined): void {
    // Also when a picture arrives after its first use: the renderer draws on demand.
    p.app.desenhar()
    foto = nova ?? undefined
    fundo.clear()
    // (the renderer refuses a start index at the end of the list)
    if (baixo.children.length > 1) for (const f of baixo.removeChildren(1)) f.destroy({ children: true })
    // Sprites of obstacles still standing are kept, so that a hit pulse that
    // has just started goes on while the layer shows the obstacle's new state;
    // the others are destroyed once the snapshot is drawn.
    const antigas = figuras
    figuras = new Map()
    const guardadas = new Set<object>([...antigas.values()].map((a) => a.s))
    for (const f of cima.removeChildren()) if (!guardadas.has(f)) f.destroy()
    if (nova) desenharFoto(nova, antigas)
    for (const { s } of antigas.values()) s.destroy()
  }

  function desenharFoto(nova: readonly FotoObstaculo[], antigas: Map<number, Figura>): void {
    const c = p.cel
    nova.forEach((e, i) => {
      if (!e) return
      const { x, y } = p.pos(i)
      const f = e.fundo
      if (f?.t === 'grama') grama(fundo, p, x, y)
      else if (f?.t === 'luz') luz(fundo, p, x, y, f.cor, !!f.aceso)
      else if (f?.t === 'esteira') esteira(fundo, p, i, f.para)
      if (e.saida) cima.addChild(saida(R, p, x, y))
      const ob = e.ob
      // The three other cells of a 2 × 2 obstacle point to their anchor.
      if (!ob || ob.a !== undefined) return
      const cor = ob.t === 'pote' ? corDoTema(p, ob.cor) : undefined
      const tex = textura(ob.t, ob.v, cor)
      // The same obstacle (a pot of the same colour) keeps its sprite, and its
      // old picture while the new one is being made: a hit never blinks it out.
      const qual = cor === undefined ? ob.t : `${ob.t}:${cor}`
      const velha = antigas.get(i)
      antigas.delete(i)
      const mesma = velha?.t === qual && !velha.s.destroyed ? velha.s : undefined
      if (!mesma) velha?.s.destroy()
      if (!tex && !mesma) return
      const s = mesma ?? R.sprite(tex!)
      if (!mesma) s.anchor.set(0.5)
      else if (tex) s.texture = tex
      const grande = ArteObst.GRANDES.includes(ob.t)
      const lado = grande ? 1.92 : 0.96
      s.x = grande ? x + c / 2 : x
      s.y = grande ? y + c / 2 : y
      s.width = s.height = lado * c
      figuras.set(i, { s, t: qual, lado })
      cima.addChild(s)
    })
  }

  function redesenhar(): void {
    desenhar(foto)
  }

  // Every sprite whose centre lies within r of the cell's centre both across
  // and down, r reaching every cell of a 2 × 2 picture but no neighbour of a
  // one-cell picture.
  function golpe(i: number): void {
    const { x, y } = p.pos(i)
    for (const { s, lado } of figuras.values()) {
      if (s.destroyed) continue
      const r = Math.max(0.6 * p.cel, s.width / 2)
      if (Math.abs(s.x - x) >= r || Math.abs(s.y - y) >= r) continue
      void pulsar(s, lado)
    }
  }

  // The picture comes back to its size at rest as it is when it comes back: a
  // measurement or a new level (after the cut that starts it) may have changed
  // the cell meanwhile. A sprite destroyed meanwhile stays gone.
  async function pulsar(s: Figura2D, lado: number): Promise<void> {
    const corte = Anima.cortes
    await Anima.para(s, { escala: s.scale.x * 1.12 }, 90, 'sai')
    if (s.destroyed) return
    if (Anima.cortes === corte) await Anima.para(s, { escala: (lado * p.cel) / s.texture.width }, 120, 'sai')
    if (!s.destroyed) s.width = s.height = lado * p.cel
  }

  return {
    baixo,
    cima,
    texturas,
    fazendo,
    get foto() {
      return foto
    },
    desenhar,
    golpe,
    redesenhar,
    textura,
  }
}

export const TelaObst = { criar }
