/*
 * Draws each of the six scenes and checks the text itself: order and names, the SVG frame, the
 * gradients and the data address. Nothing is rendered, so shapes in the wrong spot would pass
 * here.
 */
import { describe, expect, test } from 'vitest'
import { PaisagensQuebra as P } from './paisagens'

describe('PaisagensQuebra', () => {
  test('the six scenes in order, with their names', () => {
    expect(P.LISTA.map((p) => [p.id, p.nome])).toEqual([
      ['praia', 'Praia com coqueiros'],
      ['serra', 'Serra com araucárias'],
      ['cidade', 'Cidade antiga colorida'],
      ['floresta', 'Floresta e rio'],
      ['fazenda', 'Fazenda com ipê amarelo'],
      ['cachoeira', 'Cachoeira com arco-íris'],
    ])
  })

  test.each(P.LISTA.map((p) => [p.id, p] as const))('%s: the same text twice, a complete 600 × 600 SVG, its sky first', (_, p) => {
    const s = p.desenhar()
    expect(p.desenhar()).toBe(s)
    expect(s).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 600 600" width="600" height="600"><defs>/)
    expect(s.endsWith('</svg>')).toBe(true)
    expect(s).toMatch(/<\/defs><rect width="600" height="600" fill="url\(#[a-z]+-ceu\)"\/>/)
    // Every gradient used is defined in the scene.
    const usados = [...s.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1])
    // Compared as sets, so a gradient used but not defined fails, and so does one defined but
    // never used.
    const definidos = [...s.matchAll(/<linearGradient id="([^"]+)"/g)].map((m) => m[1])
    expect(new Set(usados)).toEqual(new Set(definidos))
    // Taking off the prefix and decoding must give back the same SVG, # signs and quotes included.
    expect(decodeURIComponent(P.url(s).replace('data:image/svg+xml;charset=utf-8,', ''))).toBe(s)
  })

  test('gradient ids differ between scenes', () => {
    const ids = P.LISTA.flatMap((p) => [...p.desenhar().matchAll(/<linearGradient id="([^"]+)"/g)].map((m) => m[1]))
    expect(new Set(ids).size).toBe(ids.length)
  })
})
