// Pecas: every piece picture a match can need, rasterised once when the stage
// is made (those of the first board first, so that it shows at once, and the
// rest right after) and kept for the life of the page, so a figure changes
// its look by a texture swap and never by drawing. The same pictures, unrasterised, go to
// the panel's small goal icons as data addresses.
//
// Texture key: colour index and special name joined by a colon ("3:th", "0:"
// for a plain piece); the colour bomb is "-1:bola" whatever its colour, the
// delivery item "-2:".
import type { Especial, Peca } from '../motor/base'
import { ArteObst } from './arte-obst'
import { fachadaEmUso } from './fachada'
import type { Textura } from './render'
import type { Tema } from './textos'

/** Side in pixels of every piece texture. */
export const LADO_TEXTURA = 160

const ESPECIAIS_COR = ['th', 'tv', 'heli', 'gran', 'fog', 'super'] as const
// Pictures decoded and drawn together.
const LOTE = 4
const FALHA = 'Não foi possível desenhar uma peça do tema.'

export interface ConjuntoPecas {
  /** The texture for that colour and special; the plain piece of colour 0 when not prepared. */
  textura(cor: number, esp?: Especial | string): Textura
  /** The same picture as a data address, for images outside the canvas. */
  url(cor: number, esp?: Especial | string): string
  /** Destroys every texture with its drawing surface. */
  destruir(): void
  /** Settles once every picture is drawn; fails when one could not be. */
  readonly completo: Promise<void>
  readonly mapa: ReadonlyMap<string, Textura>
}

const chave = (cor: number, esp?: string): string => (esp === 'bola' ? '-1:bola' : `${cor}:${esp ?? ''}`)

/** The pictures to prepare, in order: the colour bomb, seven per colour, then the delivery item. */
function pedidos(tema: Pick<Tema, 'pecaSvg' | 'cores' | 'obstaculos' | 'arte'>, cores: number): [string, () => string | undefined][] {
  const lista: [string, () => string | undefined][] = [[chave(-1, 'bola'), () => tema.pecaSvg(-1, 'bola')]]
  for (let c = 0; c < cores; c++) {
    lista.push([chave(c), () => tema.pecaSvg(c)])
    for (const e of ESPECIAIS_COR) lista.push([chave(c, e), () => tema.pecaSvg(c, e)])
  }
  lista.push([chave(-2), () => ArteObst.svg('entrega', 1, undefined, tema)])
  return lista
}

/**
 * Rasterises the pictures of a match. `primeiras`: the pieces of the first
 * board, whose pictures (and the plain colour 0, the stand-in) come first:
 * the set is handed back once they are drawn, and `completo` settles once
 * the others are too (at once when `primeiras` is empty: all come first).
 */
async function preparar(
  tema: Pick<Tema, 'pecaSvg' | 'cores' | 'obstaculos' | 'arte'>,
  cores: number,
  lado: number,
  primeiras: readonly Pick<Peca, 'cor' | 'esp'>[] = [],
): Promise<ConjuntoPecas> {
  const render = fachadaEmUso()
  // Every picture's text first, which costs little: the panel's icons need no drawing.
  const svgs = new Map<string, string>()
  for (const [k, fazer] of pedidos(tema, cores)) {
    // A theme's picture code that fails is a picture that cannot be drawn.
    let svg: string | undefined
    try {
      svg = fazer()
    } catch {
      svg = undefined
    }
    if (typeof svg !== 'string') throw new Error(FALHA)
    svgs.set(k, svg)
  }
  const mapa = new Map<string, Textura>()
  // A few pictures at a time, the page handed back between them: a picture
  // is decoded and drawn in the same task, and all of them at once made one
  // task long enough to block the page. True when every one was drawn.
  const desenhar = async (chaves: readonly string[]): Promise<boolean> => {
    let inteiro = true
    for (let i = 0; i < chaves.length; i += LOTE) {
      if (i > 0) await render.ceder()
      const lote = chaves.slice(i, i + LOTE).map(async (k) => [k, render.texturaDeSuperficie(await render.rasterizar(svgs.get(k)!, lado))] as const)
      for (const f of await Promise.allSettled(lote)) {
        if (f.status === 'fulfilled') mapa.set(f.value[0], f.value[1])
        else inteiro = false
      }
    }
    return inteiro
  }
  const destruir = (): void => {
    for (const t of mapa.values()) t.destroy(true)
    mapa.clear()
  }
  const todas = [...svgs.keys()]
  const quer = new Set([chave(0), ...primeiras.map((p) => chave(p.cor, p.esp))])
  const antes = primeiras.length === 0 ? todas : todas.filter((k) => quer.has(k))
  const depois = todas.filter((k) => !antes.includes(k))
  if (!(await desenhar(antes))) {
    // A set with a hole would draw a wrong piece somewhere: none at all.
    destruir()
    throw new Error(FALHA)
  }
  const completo =
    depois.length === 0
      ? Promise.resolve()
      : render
          .ceder()
          .then(() => desenhar(depois))
          .then((inteiro) => {
            if (!inteiro) throw new Error(FALHA)
          })
  // Whoever waits for the rest hears of a failure; nobody waiting is no error.
  completo.catch(() => undefined)
  const existe = (cor: number, esp?: string): string => {
    const k = chave(cor, esp)
    return mapa.has(k) ? k : chave(0)
  }
  return {
    mapa,
    completo,
    textura: (cor, esp) => mapa.get(existe(cor, esp))!,
    url: (cor, esp) => 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svgs.get(svgs.has(chave(cor, esp)) ? chave(cor, esp) : chave(0))!),
    destruir,
  }
}

export const Pecas = { LADO_TEXTURA, chave, preparar }
