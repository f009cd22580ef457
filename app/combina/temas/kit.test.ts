/*
 * Checks the theme kit's drawing functions by reading the SVG strings they return, with no
 * rendering. Small helpers turn a path back into points, radii and angles, so that petal shapes
 * are tested by geometry instead of by long literal strings. The later groups look for marker ids
 * planted in a sample piece and in stub decorations, and compare their positions in the output,
 * because SVG paints later elements over earlier ones. The last group builds one piece function
 * from two samples and calls it with different colours and kinds.
 */
import { describe, expect, test } from 'vitest'
import { KitTema as K, type PecaSpec } from './kit'

// The numbers of a path, in order, and its command letters.
const numeros = (d: string): number[] => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number)
const letras = (d: string): string => d.replace(/[^A-Za-z]/g, '')
/**
 * Pairs the numbers up as x and y, so it only suits paths whose commands take whole points, such
 * as M, L and C. An H, V or A would shift every pair after it.
 */
const pares = (d: string): [number, number][] => {
  const n = numeros(d)
  return Array.from({ length: n.length / 2 }, (_, i) => [n[2 * i], n[2 * i + 1]])
}
const raio = ([x, y]: [number, number], cx = 50, cy = 50): number => Math.hypot(x - cx, y - cy)
/**
 * In degrees, from -180 to 180. SVG's y axis points down, so angles grow clockwise and -90 is
 * straight up.
 */
const angulo = ([x, y]: [number, number], cx = 50, cy = 50): number => (Math.atan2(y - cy, x - cx) * 180) / Math.PI
// Angles compared modulo 360.
const mesmoAngulo = (a: number, b: number): boolean => Math.abs(((a - b + 540) % 360) - 180) < 0.6

describe('radial', () => {
  test('four pointed tips of radius 20 over notches of 10, turned 0', () => {
    // The path starts on a notch half a step before the first tip: at -45°, 50 + 10·cos 45° gives
    // 57.1 and 50 - 7.07 gives 42.9. The tip at 0° follows, at 70, 50.
    expect(K.radial(4, 10, 20, false, 0)).toBe(
      'M57.1 42.9 L70.0 50.0 L57.1 57.1 L50.0 70.0 L42.9 57.1 L30.0 50.0 L42.9 42.9 L50.0 30.0 L57.1 42.9 Z',
    )
  })

  test.each([
    { caso: 'fourteen sunflower petals', n: 14, r1: 30, r2: 47, giro: -90, cx: 50, cy: 50 },
    { caso: 'a six-petal lily', n: 6, r1: 18, r2: 47, giro: -90, cx: 50, cy: 50 },
    { caso: 'a small sparkle off the centre', n: 4, r1: 2.2, r2: 7, giro: -90, cx: 30, cy: 32 },
    { caso: 'a star turned by 10°', n: 5, r1: 20, r2: 48, giro: -80, cx: 50, cy: 50 },
  ])('pointed: $caso alternates notches and tips, the first tip at the turn', ({ n, r1, r2, giro, cx, cy }) => {
    const d = K.radial(n, r1, r2, false, giro, cx, cy)
    expect(letras(d)).toBe('M' + 'L'.repeat(2 * n) + 'Z')
    const pts = pares(d)
    const passo = 360 / n
    expect(mesmoAngulo(angulo(pts[0], cx, cy), giro - passo / 2)).toBe(true)
    for (let k = 0; k < n; k++) {
      // Point 0 is the starting notch, so tips sit at odd indexes and notches at even ones. The
      // last notch, at index 2n, is the closing point.
      const ponta = pts[1 + 2 * k]
      const vale = pts[2 + 2 * k]
      // Zero digits allows a difference below 0.5, which absorbs the rounding of coordinates to
      // one decimal.
      expect(raio(ponta, cx, cy)).toBeCloseTo(r2, 0)
      expect(raio(vale, cx, cy)).toBeCloseTo(r1, 0)
      expect(mesmoAngulo(angulo(ponta, cx, cy), giro + k * passo)).toBe(true)
      // With fourteen petals the last notch is expected at 257.1° but measured near -102.9°, hence
      // the comparison modulo 360. Rounding weighs more on small radii: 0.05 at radius 2.2 is
      // already about 1.3°, above the 0.6° tolerance, so a new tiny case may fail unless its
      // points round evenly.
      expect(mesmoAngulo(angulo(vale, cx, cy), giro + k * passo + passo / 2)).toBe(true)
    }
    // Closed where it started, and every coordinate with exactly one decimal.
    expect(pts[pts.length - 1]).toEqual(pts[0])
    // The decimals are optional in the first pattern so that a bare "50" is still picked up and
    // then fails the second.
    expect(d.match(/-?\d+(\.\d+)?/g)!.every((s) => /^-?\d+\.\d$/.test(s))).toBe(true)
  })

  test.each([
    { caso: 'five rose petals', n: 5, r1: 30, r2: 43, giro: -90 },
    { caso: 'four clover leaves on the diagonals', n: 4, r1: 12, r2: 44, giro: -45 },
  ])('rounded: $caso are cubic petals with controls at 1.12 of the tip radius', ({ n, r1, r2, giro }) => {
    const d = K.radial(n, r1, r2, true, giro)
    expect(letras(d)).toBe('M' + 'C'.repeat(n) + 'Z')
    const pts = pares(d)
    const passo = 360 / n
    for (let k = 0; k < n; k++) {
      // After the starting point each cubic takes three points, two controls and an end: indexes 1
      // to 3 for the first petal, 4 to 6 for the second.
      const [c1, c2, fim] = pts.slice(1 + 3 * k, 4 + 3 * k)
      const a = giro + k * passo
      expect(raio(c1)).toBeCloseTo(1.12 * r2, 0)
      expect(raio(c2)).toBeCloseTo(1.12 * r2, 0)
      // The controls stand on either side of the petal's axis. With five petals the step is 72°,
      // so they lie 30.24° from it, just inside the notches at 36°.
      expect(mesmoAngulo(angulo(c1), a - 0.42 * passo)).toBe(true)
      expect(mesmoAngulo(angulo(c2), a + 0.42 * passo)).toBe(true)
      expect(raio(fim)).toBeCloseTo(r1, 0)
      expect(mesmoAngulo(angulo(fim), a + passo / 2)).toBe(true)
    }
  })

  test('with the default turn the first tip points straight up', () => {
    const [, ponta] = pares(K.radial(5, 20, 48, false))
    expect(ponta).toEqual([50, 2])
  })
})

/**
 * Three different tones and a separate id for each part let a test tell from the string alone
 * which field ended up where.
 */
const MOLDE: PecaSpec = {
  nome: 'teste',
  plural: 'testes',
  c: ['#111111', '#222222', '#333333'],
  forma: 'M10 10 H90 V90 H10 Z',
  simbolo: '<circle id="simbolo"/>',
  atras: '<rect id="atras"/>',
}

describe('corpo, anel and svg', () => {
  test('the body draws definitions, shadow, the parts behind, body, clipped stripes and gloss, then the symbol', () => {
    const s = K.corpo(MOLDE, '4th', '<rect id="listra"/>')
    const ordem = ['<defs>', 'translate(0 4)', 'id="atras"', 'fill="url(#g4th)"', 'clip-path="url(#c4th)"', 'id="listra"', 'fill="url(#b4th)"', 'id="simbolo"']
    const lugares = ordem.map((x) => s.indexOf(x))
    // A missing part gives -1, which could still pass the order check below if it came first, so
    // presence is checked separately.
    expect(lugares.every((i) => i >= 0)).toBe(true)
    // The comparator is needed because the default sort compares numbers as text, placing 100
    // before 20.
    expect([...lugares].sort((a, b) => a - b)).toEqual(lugares)
    expect(s).toContain('<radialGradient id="g4th" cx="38%" cy="30%" r="75%">')
    expect(s).toContain('<stop offset="0" stop-color="#111111"/><stop offset="0.55" stop-color="#222222"/><stop offset="1" stop-color="#333333"/>')
    expect(s).toContain('stroke="#333333" stroke-width="3" stroke-linejoin="round"')
    expect(s).toContain('stop-opacity="0.8"')
    expect(s).toContain('<clipPath id="c4th"><path d="M10 10 H90 V90 H10 Z"/></clipPath>')
    expect(s).toContain('<ellipse cx="40" cy="24" rx="24" ry="12" transform="rotate(-18 40 24)"')
    expect(s).toMatch(/fill="#000" opacity="0.18"/)
  })

  test('the body can leave its symbol out', () => {
    expect(K.corpo(MOLDE, '0', '', false)).not.toContain('id="simbolo"')
    expect(K.corpo({ ...MOLDE, atras: undefined }, '0')).not.toContain('id="atras"')
  })

  test('the ring: a tinted disc of radius 44 and a dashed circle of radius 42, white dashes by default', () => {
    expect(K.anel('#abcdef')).toBe(
      '<circle cx="50" cy="50" r="44" fill="#abcdef" opacity="0.35"/>' +
        '<circle cx="50" cy="50" r="42" fill="none" stroke="#fff" stroke-width="3.5" stroke-dasharray="7 6"/>',
    )
    expect(K.anel('#abcdef', '#123456')).toContain('stroke="#123456"')
  })

  test('the wrapper is the SVG root with its namespace and the 100 × 100 view box', () => {
    expect(K.svg('<g/>')).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 100 100"[^>]*><g\/><\/svg>$/)
  })

  test('the stripes are four white bars 9 thick at 18, 38, 58 and 78, across and up', () => {
    // Captures all the attributes of each bar, so the comparisons below also fail if a bar gains a
    // fill of its own; the shared paint is checked apart.
    const barras = (s: string) => [...s.matchAll(/<rect ([^/]*)\/>/g)].map((m) => m[1])
    expect(barras(K.LISTRAS_H)).toEqual([18, 38, 58, 78].map((y) => `x="0" y="${y}" width="100" height="9"`))
    expect(barras(K.LISTRAS_V)).toEqual([18, 38, 58, 78].map((x) => `x="${x}" y="0" width="9" height="100"`))
    expect(K.LISTRAS_H).toContain('fill="#fff" opacity="0.75"')
  })
})

describe('montar', () => {
  const decoracoes = {
    gran: (p: PecaSpec) => `<g id="gran-${p.nome}"/>`,
    heli: (p: PecaSpec) => `<g id="heli-${p.nome}"/>`,
    fog: (p: PecaSpec) => `<g id="fog-${p.nome}"/>`,
    bola: (ps: readonly PecaSpec[]) => `<g id="bola-${ps.length}"/>`,
  }
  // The second piece differs in name and symbol, so a test asking for colour 1 can prove it did
  // not get the first.
  const specs = [MOLDE, { ...MOLDE, nome: 'outro', simbolo: '<circle id="s2"/>' }]
  const peca = K.montar(specs, decoracoes)

  // The ring comes before the piece and so lies under it; the other two come after and lie on top.
  // The scaled piece makes room for them: at 0.82 moved by 9 and 16 it spans 16 to 98 downwards,
  // leaving the top free, while at 0.8 moved by 4 and 8 it leaves the lower right.
  test.each([
    { esp: 'gran', antes: 'id="gran-outro"', depois: 'translate(15 15) scale(0.7)' },
    { esp: 'heli', antes: 'translate(9 16) scale(0.82)', depois: 'id="heli-outro"' },
    { esp: 'fog', antes: 'translate(4 8) scale(0.8)', depois: 'id="fog-outro"' },
  ])('"$esp" lays its decoration and the smaller piece in order', ({ esp, antes, depois }) => {
    const s = peca(1, esp)
    expect(s.indexOf(antes)).toBeGreaterThan(-1)
    expect(s.indexOf(depois)).toBeGreaterThan(s.indexOf(antes))
    // The gradient key joins the colour index and the kind, which keeps ids distinct between
    // drawings.
    expect(s).toContain(`id="g1${esp}"`)
    expect(s).toContain('id="s2"')
  })

  test('"super" is the gold medal named "ou" with the key, around the piece at 60 %', () => {
    const s = peca(1, 'super')
    expect(s).toContain('<radialGradient id="ou1super" cx="40%" cy="35%" r="70%">')
    expect(s).toContain('stop-color="#fff3b0"')
    expect(s).toContain('<circle cx="50" cy="50" r="45" fill="url(#ou1super)" stroke="#8a5800" stroke-width="3"/>')
    expect(s).toContain('r="37" fill="none" stroke="#fff6c8" stroke-width="2" stroke-dasharray="3 5"')
    // At 0.6 the 100-unit box shrinks to 60, and the shift of 20 centres it from 20 to 80.
    expect(s).toContain('translate(20 20) scale(0.6)')
    expect(s).toContain('id="s2"')
  })

  test('the bomb is its decoration given every piece drawing, whatever the colour', () => {
    expect(peca(0, 'bola')).toBe(K.svg('<g id="bola-2"/>'))
    // Colour 7 is beyond the two samples, yet the result is identical, so the bomb must not depend
    // on looking up a piece.
    expect(peca(7, 'bola')).toBe(peca(0, 'bola'))
  })

  test('an unknown colour takes the first piece drawing under its own key; an unknown kind is the plain piece', () => {
    expect(peca(5)).toContain('id="simbolo"')
    // Only the drawing falls back to the first piece; the id keeps the requested number.
    expect(peca(5)).toContain('id="g5"')
    // Equality of the whole string also shows that an unknown kind leaves no trace in the ids.
    expect(peca(1, 'xyz')).toBe(peca(1))
  })
})
