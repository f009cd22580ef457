// Pecas: every piece picture a match can need, rasterised once when the stage
// is made and kept for the life of the page, so a figure changes its look by a
// texture swap and never by drawing. The same pictures, unrasterised, go to
// the panel's small goal icons as data addresses.
//
// Texture key: colour index and special name joined by a colon ("3:th", "0:"
// for a plain piece); the colour bomb is "-1:bola" whatever its colour, the
// delivery item "-2:".
import type { Especial } from '../motor/base'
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

async function preparar(tema: Pick<Tema, 'pecaSvg' | 'cores' | 'obstaculos' | 'arte'>, cores: number, lado: number): Promise<ConjuntoPecas> {
  const render = fachadaEmUso()
  const svgs = new Map<string, string>()
  const fazerUma = async ([k, fazer]: [string, () => string | undefined]) => {
    const svg = fazer()
    if (typeof svg !== 'string') throw new Error(FALHA)
    svgs.set(k, svg)
    return [k, render.texturaDeSuperficie(await render.rasterizar(svg, lado))] as const
  }
  // A few pictures at a time, the page handed back between them: a picture
  // is decoded and drawn in the same task, and all of them at once made one
  // task long enough to block the page.
  const lista = pedidos(tema, cores)
  const feitos: PromiseSettledResult<readonly [string, Textura]>[] = []
  for (let i = 0; i < lista.length; i += LOTE) {
    if (i > 0) await render.ceder()
    feitos.push(...(await Promise.allSettled(lista.slice(i, i + LOTE).map(fazerUma))))
  }
  const mapa = new Map<string, Textura>()
  for (const f of feitos) if (f.status === 'fulfilled') mapa.set(f.value[0], f.value[1])
  if (mapa.size < feitos.length) {
    // A set with a hole would draw a wrong piece somewhere: none at all.
    for (const t of mapa.values()) t.destroy(true)
    throw new Error(FALHA)
  }
  const existe = (cor: number, esp?: string): string => {
    const k = chave(cor, esp)
    return mapa.has(k) ? k : chave(0)
  }
  return {
    mapa,
    textura: (cor, esp) => mapa.get(existe(cor, esp))!,
    url: (cor, esp) => 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svgs.get(existe(cor, esp))!),
    destruir() {
      for (const t of mapa.values()) t.destroy(true)
      mapa.clear()
    },
  }
}

export const Pecas = { LADO_TEXTURA, chave, preparar }
