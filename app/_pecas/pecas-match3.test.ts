// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { PecasMatch3 as P } from './pecas-match3'

describe('PecasMatch3', () => {
  test('defs twice leaves one block holding the eight gradients', () => {
    // The second call must find the block by its id; a second block would repeat every gradient id
    // in the page.
    P.defs()
    P.defs()
    expect(document.querySelectorAll('#m3-defs')).toHaveLength(1)
    const ids = [...document.querySelectorAll('#m3-defs radialGradient')].map((g) => g.id)
    expect(ids).toEqual(['m3g0', 'm3g1', 'm3g2', 'm3g3', 'm3g4', 'm3g5', 'm3arco', 'm3rosa'])
  })
  // The star ignores both its kind and the set, so each case is compared with kind 0 of the other
  // set.
  test.each([0, 3, 5])('a star of kind %i is drawn and named alike in both sets', (t) => {
    const p = { t, esp: 'arco' as const }
    expect(P.svg(p, 'jardim')).toBe(P.svg({ t: 0, esp: 'arco' }, 'joias'))
    expect(P.nome(p, 'jardim')).toBe('estrela arco-íris')
    expect(P.nome(p, 'joias')).toBe('estrela arco-íris')
  })
  // Both stripe directions share one word, and the unknown set "xadrez" falls back to the gem
  // names.
  test.each([
    { p: { t: 1, esp: 'bomba' as const }, visual: 'joias', nome: 'safira bomba' },
    { p: { t: 4, esp: 'h' as const }, visual: 'jardim', nome: 'joaninha listrada' },
    { p: { t: 4, esp: 'v' as const }, visual: 'jardim', nome: 'joaninha listrada' },
    { p: { t: 5 }, visual: 'joias', nome: 'âmbar' },
    { p: { t: 0 }, visual: 'jardim', nome: 'rosa' },
    { p: { t: 3 }, visual: 'xadrez', nome: 'topázio' },
  ])('$visual $p.t $p.esp is "$nome"', ({ p, visual, nome }) => {
    expect(P.nome(p, visual)).toBe(nome)
  })
  test('an unknown set draws the gems; the stripes differ only in the picture', () => {
    expect(P.svg({ t: 2 }, 'xadrez')).toBe(P.svg({ t: 2 }, 'joias'))
    expect(P.svg({ t: 2 }, 'jardim')).not.toBe(P.svg({ t: 2 }, 'joias'))
    expect(P.svg({ t: 2, esp: 'h' }, 'joias')).not.toBe(P.svg({ t: 2, esp: 'v' }, 'joias'))
    expect(P.svg({ t: 2 }, 'joias')).toContain('aria-hidden="true"')
  })
  // Point 1 lies at -54° on the inner radius: 50 + 21 × 0.588 = 62.3 and 50 - 21 × 0.809 = 33.0.
  // Point 5 is also an inner one, straight down at 50 + 21 = 71.
  test('the star outline: ten points from straight up, one decimal', () => {
    const pts = P.estrela(46, 21).split(' ')
    expect(pts).toHaveLength(10)
    expect(pts[0]).toBe('50.0,4.0')
    expect(pts[1]).toBe('62.3,33.0')
    expect(pts[5]).toBe('50.0,71.0')
  })
})
