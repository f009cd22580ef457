/*
 * Exercises the preparation of a theme's piece pictures against the fake renderer, which logs each
 * SVG it is given, each hand-back to the page and each texture made. A small theme writes colour
 * and special into the title of its picture, so a test reads back through the texture's surface
 * which picture a lookup reached. The cases run from the full set and its batches, through
 * fallbacks and data addresses, to a first board drawn ahead of the rest and pictures that fail.
 * The facade is read when preparation starts, so a test that needs its own rasteriser installs it
 * before that call.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { Confeitaria } from '../temas/confeitaria/confeitaria'
import { ArteObst } from './arte-obst'
import { usarFachada } from './fachada'
import { LADO_TEXTURA, Pecas } from './pecas'
import { RenderFalso, type FachadaFalsa, type TexturaFalsa } from './render-falso'
import type { Tema } from './textos'

let render: FachadaFalsa

beforeEach(() => {
  // A new fake for each test keeps its logs at zero; the counts and positions checked below depend
  // on that.
  render = RenderFalso.criar()
  usarFachada(render)
})

type TemaPecas = Pick<Tema, 'pecaSvg' | 'cores' | 'obstaculos' | 'arte'>

// A theme whose picture names its colour and special, so a test can tell which one it got.
const tema = (extra: Partial<TemaPecas> = {}): TemaPecas => ({
  cores: Confeitaria.cores,
  // The bomb ignores its colour, as the texture key does. With the closing tag included in a
  // match, "<title>0</title>" cannot be mistaken for "<title>0th</title>".
  pecaSvg: (cor, esp) => `<svg viewBox="0 0 100 100"><title>${esp === 'bola' ? 'bola' : `${cor}${esp ?? ''}`}</title></svg>`,
  ...extra,
})

describe('preparing a theme', () => {
  test('the Razevuderoz theme gives 44 textures of 160 pixels: bomb, 7 per colour, delivery item', async () => {
    const set = await Pecas.preparar(Confeitaria, 6, LADO_TEXTURA)
    expect([...set.mapa.keys()]).toEqual([
      '-1:bola',
      ...[0, 1, 2, 3, 4, 5].flatMap((c) => ['', 'th', 'tv', 'heli', 'gran', 'fog', 'super'].map((e) => `${c}:${e}`)),
      '-2:',
    ])
    // One bomb, 6 colours × 7 looks and one delivery item: 1 + 42 + 1 = 44. The fake logs a
    // picture before it waits for anything, so positions in the log follow the order of the
    // requests even within a batch.
    expect(render.rasterizados).toHaveLength(44)
    expect(render.rasterizados[1]).toBe(Confeitaria.pecaSvg(0))
    expect(render.rasterizados[43]).toBe(ArteObst.svg('entrega', 1, undefined, Confeitaria))
    expect(new Set([...set.mapa.values()].map((t) => `${t.width}×${t.height}`))).toEqual(new Set(['160×160']))
  })

  test('the pictures are drawn a few at a time, the page handed back between them', async () => {
    await Pecas.preparar(Confeitaria, 6, LADO_TEXTURA)
    // Each hand-back logs how many pictures had been started by then, so the differences between
    // neighbouring marks are the batch sizes. Here the marks run 0, 4, 8, … 40, 44, which gives
    // eleven batches of 4.
    const marcas = [0, ...render.cedidas, render.rasterizados.length]
    const lotes = marcas.slice(1).map((m, k) => m - marcas[k])
    expect(render.rasterizados).toHaveLength(44)
    expect(lotes.length).toBeGreaterThan(1)
    expect(Math.max(...lotes)).toBeLessThanOrEqual(4)
    // A zero would mean two hand-backs with no picture started between them.
    expect(Math.min(...lotes)).toBeGreaterThan(0)
  })

  test('the delivery item is the theme’s own drawing where it has one', async () => {
    const set = await Pecas.preparar(tema({ arte: { entrega: () => '<rect id="caixa-do-tema"/>' } }), 6, 160)
    const t = set.textura(-2) as TexturaFalsa
    expect(t.fonte?.svg).toContain('caixa-do-tema')
  })

  test('the first level’s colour count decides how many colours are made', async () => {
    const set = await Pecas.preparar(tema(), 7, 160)
    // The bomb, seven looks for each of 7 colours and the delivery item: 51.
    expect(set.mapa.size).toBe(1 + 7 * 7 + 1)
  })
})

describe('looking up', () => {
  test.each([
    ['(3, bola) is the bomb of −1', 3, 'bola', 'bola'],
    ['(−1, bola) is the bomb', -1, 'bola', 'bola'],
    ['(0, plain) is the plain colour 0', 0, undefined, '0'],
    ['(2, heli) is its own', 2, 'heli', '2heli'],
    ['(9, th) beyond the colours falls back to plain 0', 9, 'th', '0'],
    ['(1, unknown kind) falls back to plain 0', 1, 'xis', '0'],
  ])('%s', async (_nome, cor, esp, titulo) => {
    const set = await Pecas.preparar(tema(), 6, 160)
    const t = set.textura(cor, esp) as TexturaFalsa
    expect(t.fonte?.svg).toContain(`<title>${titulo}</title>`)
    // Once the whole set is drawn, address and texture fall back alike: "9:th" is in neither map,
    // so both give "0:".
    expect(set.url(cor, esp)).toBe('data:image/svg+xml;charset=utf-8,' + encodeURIComponent(t.fonte!.svg))
  })

  test('the data address percent-encodes everything but letters, digits and - _ . ! ~ * \' ( )', async () => {
    const set = await Pecas.preparar(tema({ pecaSvg: () => `<svg a='1'>#ç~*()!</svg>` }), 6, 160)
    expect(set.url(0)).toBe("data:image/svg+xml;charset=utf-8,%3Csvg%20a%3D'1'%3E%23%C3%A7~*()!%3C%2Fsvg%3E")
  })

  test('destruir destroys every texture together with its surface', async () => {
    const set = await Pecas.preparar(tema(), 6, 160)
    set.destruir()
    // The fake's own list is used because destroying the set empties its map.
    expect(render.texturas.every((t) => t.destroyed && t.fonteDestruida)).toBe(true)
  })
})

describe('the first board first', () => {
  const primeiras = [{ cor: 1 }, { cor: 3 }, { cor: 2, esp: 'heli' as const }, { cor: 1 }]

  test('the set comes back with the first board’s pictures and the stand-in; the rest follow', async () => {
    const set = await Pecas.preparar(tema(), 6, 160, primeiras)
    // The map is live and grows as the rest is drawn, so the checks up to the wait for the rest
    // must follow without another await.
    expect([...set.mapa.keys()].sort()).toEqual(['0:', '1:', '2:heli', '3:'])
    // Not drawn yet: the stand-in, while the panel's icons already have their own picture.
    expect((set.textura(4, 'gran') as TexturaFalsa).fonte?.svg).toContain('<title>0</title>')
    expect(decodeURIComponent(set.url(4, 'gran'))).toContain('<title>4gran</title>')
    await set.completo
    expect(set.mapa.size).toBe(44)
    expect((set.textura(4, 'gran') as TexturaFalsa).fonte?.svg).toContain('<title>4gran</title>')
  })

  test('a picture of the rest that cannot be drawn fails the rest, not the first board', async () => {
    let n = 0
    usarFachada(RenderFalso.criar({
      rasterizar: async (svg, lado) => {
        // The first board takes calls 1 to 4, so the 20th falls in the rest, after the set has
        // been handed back.
        if (++n === 20) throw new Error('decodificação')
        return { width: lado, height: lado, svg }
      },
    }))
    const set = await Pecas.preparar(tema(), 6, 160, primeiras)
    // The rasteriser's own message is replaced by the one for the whole theme.
    await expect(set.completo).rejects.toThrow('Não foi possível desenhar uma peça do tema.')
  })
})

describe('failing', () => {
  test.each([
    ['a broken picture', (cor: number, esp?: string) => (cor === 4 && esp === 'gran' ? '<svg><circle' : tema().pecaSvg(cor, esp))],
    ['a picture that throws', (cor: number, esp?: string) => {
      if (esp === 'bola') throw new Error('sem bola')
      return tema().pecaSvg(cor, esp)
    }],
    ['no picture at all', () => undefined as unknown as string],
  ])('%s fails the whole set and frees what was made', async (_nome, pecaSvg) => {
    // The unclosed picture is a string and fails only in the rasteriser, after others became
    // textures. The other two cases stop while the texts are gathered, before anything is drawn.
    await expect(Pecas.preparar(tema({ pecaSvg }), 6, 160)).rejects.toThrow('Não foi possível desenhar uma peça do tema.')
    expect(render.texturas.every((t) => t.destroyed && t.fonteDestruida)).toBe(true)
  })

  test('a rasteriser that fails on one picture fails the set', async () => {
    let n = 0
    usarFachada(RenderFalso.criar({
      rasterizar: async (svg, lado) => {
        if (++n === 20) throw new Error('decodificação')
        return { width: lado, height: lado, svg }
      },
    }))
    // With no first board given, all 44 pictures are awaited, so the same 20th call now rejects
    // the preparation itself.
    await expect(Pecas.preparar(tema(), 6, 160)).rejects.toThrow('Não foi possível desenhar uma peça do tema.')
  })
})
