// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { Confeitaria } from './confeitaria'
import { Texto } from '../../tela/textos'
import { ArteObst } from '../../tela/arte-obst'

const SVG_NS = 'http://www.w3.org/2000/svg'

/**
 * DOMParser does not throw on malformed XML but returns a document containing a parsererror
 * element, so the helper looks for one. As the check sits in here, each test that parses a picture
 * also proves it well formed.
 */
const ler = (texto: string): Element => {
  const doc = new DOMParser().parseFromString(texto, 'image/svg+xml')
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0)
  return doc.documentElement
}

// What the stage prepares: the colour bomb once, then for each colour the
// plain piece and its six specials.
const KINDS = [undefined, 'th', 'tv', 'heli', 'gran', 'fog', 'super'] as const
/**
 * One bomb and 6 × 7 pieces make 43 pictures. The bomb's colour of -1 has no effect on its
 * drawing.
 */
const PEDIDOS: [number, string | undefined][] = [
  [-1, 'bola'],
  ...[0, 1, 2, 3, 4, 5].flatMap((c) => KINDS.map((k): [number, string | undefined] => [c, k])),
]

describe('the piece pictures', () => {
  test.each(PEDIDOS)('colour %i, kind %s: a well-formed 100 × 100 picture, the same on every call', (cor, esp) => {
    const texto = Confeitaria.pecaSvg(cor, esp)
    const raiz = ler(texto)
    expect(raiz.namespaceURI).toBe(SVG_NS)
    expect(raiz.localName).toBe('svg')
    expect(raiz.getAttribute('viewBox')).toBe('0 0 100 100')
    expect(Confeitaria.pecaSvg(cor, esp)).toBe(texto)
    // every reference points at a definition of the same picture
    const ids = new Set([...raiz.querySelectorAll('[id]')].map((e) => e.id))
    // Catches an identifier renamed at its definition but not where it is used. Each match starts
    // with the full text, which the destructuring skips to take the captured name.
    for (const [, ref] of texto.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(ref)
  })

  test('identifiers are unique across the set and end in the colour and kind', () => {
    const todos = PEDIDOS.flatMap(([cor, esp]) =>
      [...ler(Confeitaria.pecaSvg(cor, esp)).querySelectorAll('[id]')].map((e) => ({ id: e.id, cor, esp })),
    )
    // the 44th texture: the default delivery item, since the theme draws none
    const entrega = ArteObst.svg('entrega', 1, undefined, Confeitaria)!
    const dela = [...ler(entrega).querySelectorAll('[id]')].map((e) => e.id)
    // The set is as large as the two lists together only if no identifier occurs twice, within one
    // picture or between two. A repeated one could make a piece take its gradient or clip from
    // another picture on the same page.
    expect(new Set([...todos.map((x) => x.id), ...dela]).size).toBe(todos.length + dela.length)
    for (const { id, cor, esp } of todos) {
      // Colour 2 with "gran" has the key "2gran", giving g2gran, b2gran and c2gran; a plain piece
      // ends in the bare digit. The bomb is left out because its identifiers are fixed. The second
      // argument of expect is the message shown on failure.
      if (esp !== 'bola') expect(id.endsWith(`${cor}${esp ?? ''}`), id).toBe(true)
    }
  })

  test('each colour has its own outline and its own symbol', () => {
    const planos = [0, 1, 2, 3, 4, 5].map((c) => ler(Confeitaria.pecaSvg(c)))
    const formas = planos.map((r) => r.querySelector('clipPath path')?.getAttribute('d'))
    expect(new Set(formas).size).toBe(6)
    // what is drawn after the gloss group is the symbol
    const simbolos = planos.map((r) => {
      const brilho = r.querySelector(':scope > g[clip-path]')!
      let s = ''
      // Colour codes are stripped so that two symbols count as different only by their geometry.
      // Otherwise each sweet's own dark tone would make equal symbols look distinct.
      for (let e = brilho.nextElementSibling; e; e = e.nextElementSibling) s += e.outerHTML.replace(/#[0-9a-f]{6}/g, '')
      return s
    })
    // Needed besides the size check below: one piece without a symbol would give an empty string,
    // which still counts as a distinct value.
    expect(simbolos.every((s) => s.length > 0)).toBe(true)
    expect(new Set(simbolos).size).toBe(6)
  })
})

describe('pecaSvg by kind', () => {
  // Bars are recognised by size, 100 × 9 lying or 9 × 100 standing, and only inside the clipped
  // group, so the small bar under the crown symbol is not counted.
  const listras = (r: Element, deitadas: boolean): number =>
    [...r.querySelectorAll('g[clip-path] rect')].filter((e) =>
      deitadas ? e.getAttribute('width') === '100' && e.getAttribute('height') === '9'
               : e.getAttribute('width') === '9' && e.getAttribute('height') === '100',
    ).length
  // Looks only at direct children of the root. In "gran", "heli" and "fog" the sweet sits inside a
  // scaled group, so their test searches within that group instead.
  const temSimbolo = (r: Element): boolean => r.querySelector(':scope > g[clip-path] + *') !== null

  test('the bomb is one truffle for every colour', () => {
    const trufa = Confeitaria.pecaSvg(0, 'bola')
    for (const cor of [1, 2, 3, 4, 5, 9, -1]) expect(Confeitaria.pecaSvg(cor, 'bola')).toBe(trufa)
    // eight sprinkles in the base tones of 0, 1, 2, 3, 4, 5, 2 and 4
    const cores = [...ler(trufa).querySelectorAll('rect')].map((e) => e.getAttribute('fill'))
    expect(cores).toEqual([0, 1, 2, 3, 4, 5, 2, 4].map((c) => Texto.CORES[c].base))
  })

  test('a plain piece has its symbol and no stripes; "th" stripes across and no symbol', () => {
    const plano = ler(Confeitaria.pecaSvg(0))
    expect(temSimbolo(plano)).toBe(true)
    expect(listras(plano, true) + listras(plano, false)).toBe(0)
    const th = ler(Confeitaria.pecaSvg(0, 'th'))
    expect(listras(th, true)).toBe(4)
    expect(listras(th, false)).toBe(0)
    expect(temSimbolo(th)).toBe(false)
  })

  test('(3, "tv") is the rounded square with four standing stripes and without its three lines', () => {
    const tv = Confeitaria.pecaSvg(3, 'tv')
    expect(ler(tv).querySelector('clipPath path')?.getAttribute('d')).toBe(
      ler(Confeitaria.pecaSvg(3)).querySelector('clipPath path')?.getAttribute('d'),
    )
    expect(listras(ler(tv), false)).toBe(4)
    expect(Confeitaria.pecaSvg(3)).toContain('M33 37 H67')
    // This path text opens the symbol of colour 3, so its absence shows that the stripes replace
    // the symbol rather than lie under it.
    expect(tv).not.toContain('M33 37 H67')
  })

  test('a colour outside 0 … 5 draws the morango heart under its own identifiers', () => {
    const sete = Confeitaria.pecaSvg(7)
    expect(sete).toContain('id="g7"')
    // With a single capture group, "$10" means group 1 followed by a literal 0, so g7, b7 and c7
    // become g0, b0 and c0. After that the whole text must equal colour 0.
    expect(sete.replace(/([gbc])7\b/g, '$10')).toBe(Confeitaria.pecaSvg(0))
  })

  test('an unknown kind draws the plain piece', () => {
    // The unknown name is also kept out of the identifiers, or the two texts would differ.
    expect(Confeitaria.pecaSvg(2, 'xyz')).toBe(Confeitaria.pecaSvg(2))
  })

  test.each([
    ['gran', 'translate(14 14) scale(0.72)'],
    ['heli', 'translate(9 16) scale(0.82)'],
    ['fog', 'translate(6 10) scale(0.8)'],
  ])('"%s" draws the smaller sweet with its symbol', (esp, transformacao) => {
    const r = ler(Confeitaria.pecaSvg(4, esp))
    const menor = [...r.querySelectorAll('g[transform]')].find((g) => g.getAttribute('transform') === transformacao)
    expect(menor).toBeDefined()
    // The propeller and the rocket are drawn outside the scaled group, so they cannot be mistaken
    // for the symbol here.
    expect(menor!.querySelector(':scope > g[clip-path] + *')).not.toBeNull()
  })

  test('"super" is the golden doughnut iced in the sweet\'s own gradient', () => {
    const r = ler(Confeitaria.pecaSvg(5, 'super'))
    // querySelector returns the first stop, the light end of the gradient.
    expect(r.querySelector('#ou5super stop')?.getAttribute('stop-color')).toBe('#fff3b0')
    expect(r.querySelector('#g5super stop')?.getAttribute('stop-color')).toBe(Texto.CORES[5].claro)
    expect(r.querySelector('circle[r="13"]')).not.toBeNull()
  })
})

test('the Razevuderoz record', () => {
  expect(Confeitaria).toMatchObject({
    id: 'confeitaria',
    nomes: ['morango', 'laranja', 'limão', 'menta', 'mirtilo', 'uva'],
    cores: ['#e8334f', '#f7891e', '#f5cf12', '#2fbf71', '#2f7be8', '#9b4ee0'],
    bandeja: {
      claro: { borda: 0xe7a9c0, casaA: 0xffe2ec, casaB: 0xfff7f0 },
      escuro: { borda: 0x8d4f6c, casaA: 0x4a2c3c, casaB: 0x3f2433 },
    },
    textos: { vitoria: 'Fornada perfeita!', derrota: 'Quase saiu do forno!' },
  })
  // toMatchObject lets extra fields pass, so the exact keys are checked separately: a palavras
  // entry here would mean the theme no longer relies on the default words.
  expect(Object.keys(Confeitaria.textos)).toEqual(['vitoria', 'derrota'])
  for (const campo of ['nomesFases', 'corIcone', 'obstaculos', 'arte']) expect(Confeitaria).not.toHaveProperty(campo)
})
