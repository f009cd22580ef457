// DesenhosMemoria: the 36 figures of "Memória do Dia" as inline vector
// drawings on a 100 × 100 view box: 24 drawn objects (fruit and things of
// the house) and 12 colour blots of one fixed shape. Everything wears one
// thick dark outline so that it reads on the light and the dark ground. The
// drawings say nothing to screen readers (the name beside them does) and take
// no focus. No ids inside: a figure may stand twice on a page.
//
//   DesenhosMemoria.svg(id): the SVG markup; an unknown id draws a "?"

const TRACO = '#3b2a1e'

type Attrs = Readonly<Record<string, string | number>>

/**
 * Puts a space before each pair, so the result can stand directly after a tag name: { fill:
 * 'none', 'stroke-width': 2 } becomes ' fill="none" stroke-width="2"'. Values go in as they are,
 * so they must not contain a double quote.
 */
const attrs = (a: Attrs): string =>
  Object.entries(a)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('')

/**
 * The extra attributes are spread after `fill`, so an entry named `fill` replaces the argument
 * instead of appearing twice in the tag. A shape that sets no stroke takes its colour and width
 * from the group that svg() wraps around the drawing.
 */
const caminho = (d: string, fill: string, a: Attrs = {}): string => `<path d="${d}"${attrs({ fill, ...a })}/>`
const circulo = (cx: number, cy: number, r: number, fill: string, a: Attrs = {}): string => `<circle${attrs({ cx, cy, r, fill, ...a })}/>`
const elipse = (cx: number, cy: number, rx: number, ry: number, fill: string, a: Attrs = {}): string =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...a })}/>`
const retangulo = (x: number, y: number, width: number, height: number, fill: string, a: Attrs = {}): string =>
  `<rect${attrs({ x, y, width, height, fill, ...a })}/>`
const linha = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}): string => `<line${attrs({ x1, y1, x2, y2, ...a })}/>`
/**
 * Shared by highlights, seeds and inner patches: it switches off the outline that the surrounding
 * group would otherwise hand down.
 */
const semTraco = { stroke: 'none' }

// A ring as one path with its hole cut out (even-odd), so the hole shows
// whatever lies behind the drawing, in either theme.
const anel = (cx: number, cy: number, r: number, furo: number, fill: string): string => {
  // One circle as two half-circle arcs, because an SVG arc that ends where it starts draws
  // nothing. For cx 32, cy 80 and raio 13 it gives 'M19 80a13 13 0 1 0 26 0a13 13 0 1 0 -26 0Z':
  // 26 to the right, then 26 back.
  const volta = (raio: number) => `M${cx - raio} ${cy}a${raio} ${raio} 0 1 0 ${2 * raio} 0a${raio} ${raio} 0 1 0 ${-2 * raio} 0Z`
  // Both circles run the same way round, so under SVG's default non-zero fill rule the inner one
  // would be filled too; even-odd leaves it open.
  return caminho(volta(r) + volta(furo), fill, { 'fill-rule': 'evenodd' })
}

// A handle drawn as a coloured band inside the outline: the dark stroke, then the colour.
const alca = (d: string, cor: string, largura = 5): string =>
  caminho(d, 'none', { 'stroke-width': largura + 6 }) + caminho(d, 'none', { stroke: cor, 'stroke-width': largura })

// Segments of the lines y = x + c (or y = −x + c) inside an ellipse: the
// pineapple's criss-cross without a clipping path.
function cordas(cx: number, cy: number, rx: number, ry: number, inclinacao: 1 | -1, desvios: readonly number[]): string {
  return desvios
    .map((c) => {
      // y = s·x + c0 through the centre shifted by c; solve for x on the ellipse.
      const s = inclinacao
      // Putting y = s·x + c into x²/rx² + y²/ry² = 1, with s² = 1, gives a·x² + b·x + k = 0,
      // measured from the centre.
      const a = 1 / (rx * rx) + 1 / (ry * ry)
      const b = (2 * s * c) / (ry * ry)
      const k = (c * c) / (ry * ry) - 1
      const disc = b * b - 4 * a * k
      // A line that misses the ellipse or only touches it adds nothing. With rx 24 and ry 30,
      // lines cross while |c| stays below about 38.4 (the root of 24² + 30²), so the pineapple's
      // shifts up to 30 all draw.
      if (disc <= 0) return ''
      const x1 = (-b - Math.sqrt(disc)) / (2 * a)
      const x2 = (-b + Math.sqrt(disc)) / (2 * a)
      const f = (n: number) => Math.round(n * 10) / 10
      // x1 and x2 are relative to the centre, which is added back only here. For c = 0 and s = 1
      // they are about −18.7 and 18.7, and the pineapple's segment runs from (31.3, 45.3) to
      // (68.7, 82.7).
      return linha(f(cx + x1), f(cy + s * x1 + c), f(cx + x2), f(cy + s * x2 + c), { stroke: '#b07d12', 'stroke-width': 2 })
    })
    .join('')
}

const folha = (d: string): string => caminho(d, '#2f9e44')
const talo = (d: string): string => caminho(d, 'none', { stroke: '#7a4a24', 'stroke-width': 4 })

/**
 * The keys are the ids of the themes 'frutas' and 'casa' in motor.ts; an id with no entry here or
 * in CORES falls through to the question mark without an error. Within a drawing the order of the
 * parts matters, since later shapes paint over earlier ones.
 */
const DESENHOS: Readonly<Record<string, () => string>> = {
  banana: () =>
    caminho('M16 58C26 84 66 88 84 60C86 55 82 52 78 55C62 70 38 72 24 54C20 50 14 52 16 58Z', '#ffd84a') +
    caminho('M26 62C40 74 62 74 76 62', 'none', { stroke: '#d9a520', 'stroke-width': 2 }) +
    caminho('M78 55L82 42L88 44L85 58Z', '#7a4a24') +
    caminho('M16 58L12 54L18 50Z', '#7a4a24'),
  maca: () =>
    caminho('M50 32C38 20 16 26 16 52C16 76 36 92 50 84C64 92 84 76 84 52C84 26 62 20 50 32Z', '#d7261e') +
    talo('M50 32C50 24 52 18 56 12') +
    folha('M55 22C62 10 76 12 80 16C72 26 62 27 55 22Z') +
    elipse(33, 46, 6, 11, '#ff9aa8', semTraco),
  uva: () =>
    talo('M50 10V26') +
    folha('M52 18C60 8 74 10 78 14C70 22 60 24 52 18Z') +
    [[29, 38], [43, 38], [57, 38], [71, 38], [36, 52], [50, 52], [64, 52], [43, 66], [57, 66]]
      .map(([x, y]) => circulo(x, y, 9, '#7b3fb0'))
      .join('') +
    circulo(50, 80, 9, '#7b3fb0') +
    [[26, 35], [40, 35], [54, 35], [68, 35]].map(([x, y]) => circulo(x, y, 2.5, '#c9a3ec', semTraco)).join(''),
  laranja: () =>
    circulo(50, 56, 32, '#ff8a1a') +
    talo('M50 24V16') +
    folha('M52 20C58 8 72 8 76 12C70 22 60 24 52 20Z') +
    [[38, 48], [60, 58], [46, 70]].map(([x, y]) => circulo(x, y, 2, '#c2600a', semTraco)).join(''),
  morango: () =>
    caminho('M50 90C30 76 18 56 22 42C26 30 74 30 78 42C82 56 70 76 50 90Z', '#e0302a') +
    caminho('M28 38L36 24L44 34L50 20L56 34L64 24L72 38C60 44 40 44 28 38Z', '#2f9e44') +
    [[38, 52], [56, 50], [46, 64], [62, 64], [36, 68], [52, 78]].map(([x, y]) => elipse(x, y, 2, 3, '#ffd31a', semTraco)).join(''),
  // The criss-cross lines end on the rim and would paint over the outline, so the same ellipse is
  // drawn again last without a fill. Its centre and radii must match those given to cordas.
  abacaxi: () =>
    caminho('M50 38L36 10L46 24L50 4L54 24L64 10Z', '#2f9e44') +
    elipse(50, 64, 24, 30, '#f5c000') +
    cordas(50, 64, 24, 30, 1, [-30, -15, 0, 15, 30]) +
    cordas(50, 64, 24, 30, -1, [-30, -15, 0, 15, 30]) +
    elipse(50, 64, 24, 30, 'none'),
  melancia: () =>
    caminho('M10 38A40 40 0 0 0 90 38Z', '#2f9e44') +
    caminho('M18 38A32 32 0 0 0 82 38Z', '#e8363a', { 'stroke-width': 2 }) +
    [[34, 48], [50, 52], [66, 48], [40, 60], [60, 60], [50, 66]].map(([x, y]) => elipse(x, y, 2.5, 4, '#1a1a1a', semTraco)).join(''),
  pera: () =>
    caminho('M50 22C42 22 40 36 38 44C26 52 22 76 34 86C44 92 56 92 66 86C78 76 74 52 62 44C60 36 58 22 50 22Z', '#c6d33a') +
    talo('M50 22C50 16 52 12 54 8') +
    folha('M54 16C60 6 72 8 76 12C70 20 60 20 54 16Z') +
    elipse(40, 66, 4, 9, '#eef3b0', semTraco),
  limao: () =>
    caminho('M8 52L18 47C28 26 72 26 82 47L92 52L82 57C72 78 28 78 18 57Z', '#7bc043') +
    elipse(38, 44, 12, 5, '#d7f0a8', semTraco),
  cereja: () =>
    caminho('M34 64C38 44 48 28 58 20M66 64C64 44 62 30 58 20', 'none', { 'stroke-width': 3.5 }) +
    folha('M58 20C64 8 78 8 84 12C76 22 66 24 58 20Z') +
    circulo(32, 72, 14, '#c8102e') +
    circulo(68, 72, 14, '#c8102e') +
    elipse(27, 67, 3, 5, '#ff8a9a', semTraco) +
    elipse(63, 67, 3, 5, '#ff8a9a', semTraco),
  coco: () =>
    circulo(50, 54, 34, '#7a4a24') +
    ['M28 36C34 30 40 28 46 28', 'M24 60C28 70 34 76 42 80', 'M66 74C72 70 76 64 78 56', 'M62 26C68 28 74 34 76 40']
      .map((d) => caminho(d, 'none', { stroke: '#4e2e14', 'stroke-width': 2.5 }))
      .join('') +
    [[42, 42], [58, 42], [50, 55]].map(([x, y]) => circulo(x, y, 4.5, '#2b1a0c', semTraco)).join(''),
  // The body and its two colour patches are filled without an outline, then the body's path is
  // repeated with no fill to lay the outline over the patches. The two copies of that path have to
  // change together.
  manga: () =>
    caminho('M22 62C18 40 36 20 60 22C80 24 88 44 82 62C76 82 50 92 34 84C28 80 24 72 22 62Z', '#f2b01e', semTraco) +
    caminho('M58 24C76 24 88 40 84 58C74 52 64 40 58 24Z', '#e0452a', semTraco) +
    caminho('M22 62C24 74 30 82 40 86C40 74 34 64 22 62Z', '#6aa84f', semTraco) +
    caminho('M22 62C18 40 36 20 60 22C80 24 88 44 82 62C76 82 50 92 34 84C28 80 24 72 22 62Z', 'none') +
    talo('M58 22C58 16 60 12 62 8') +
    folha('M62 14C70 4 82 6 86 10C78 18 68 20 62 14Z'),
  martelo: () => retangulo(45, 36, 11, 56, '#b07a3e', { rx: 3 }) + retangulo(20, 14, 60, 24, '#8c8c8c', { rx: 4 }) + retangulo(24, 18, 20, 5, '#c8c8c8', { stroke: 'none' }),
  // The bristle lines fan out: the upper end keeps 55% of the distance from the middle, so the
  // line ending at x = 30 starts at 39. The red band goes last and hides the gap between handle
  // and bristles.
  vassoura: () =>
    retangulo(46, 4, 8, 56, '#b07a3e', { rx: 3 }) +
    caminho('M34 64L66 64L82 94L18 94Z', '#e6c35c') +
    [30, 40, 50, 60, 70].map((x) => linha(50 + (x - 50) * 0.55, 70, x, 92, { stroke: '#b8902e', 'stroke-width': 2 })).join('') +
    retangulo(32, 58, 36, 9, '#d7261e', { rx: 2 }),
  // The handle is drawn before the cup, which covers its open ends. The corners of the blue band
  // follow the cup's slanted sides, so reshaping the cup means recomputing them.
  xicara: () =>
    caminho('M40 30C36 24 44 20 40 12M54 30C50 24 58 20 54 12', 'none', { stroke: '#8c8c8c', 'stroke-width': 2.5 }) +
    alca('M70 46C86 46 86 66 68 66', '#ffffff', 4) +
    caminho('M22 38H74L70 72C68 82 28 82 26 72Z', '#ffffff') +
    caminho('M23.4 48H72.6L71.6 57H24.4Z', '#1f5fd1', semTraco) +
    caminho('M12 86H88', 'none', { 'stroke-width': 4 }),
  panela: () =>
    retangulo(6, 48, 16, 9, '#6b7075', { rx: 3 }) +
    retangulo(78, 48, 16, 9, '#6b7075', { rx: 3 }) +
    retangulo(18, 42, 64, 42, '#9aa0a6', { rx: 6 }) +
    caminho('M16 42C16 28 84 28 84 42Z', '#b5bac0') +
    circulo(50, 27, 5, '#6b7075'),
  colher: () =>
    caminho('M46 50H54V90C54 94 46 94 46 90Z', '#b5bac0') +
    elipse(50, 30, 17, 23, '#b5bac0') +
    elipse(44, 24, 4, 9, '#ffffff', { stroke: 'none', opacity: 0.8 }),
  tesoura: () =>
    caminho('M40 70L84 12L90 18L48 76Z', '#b5bac0') +
    caminho('M60 70L16 12L10 18L52 76Z', '#b5bac0') +
    anel(32, 80, 13, 6, '#d7261e') +
    anel(68, 80, 13, 6, '#d7261e') +
    circulo(50, 58, 3, '#3b2a1e', semTraco),
  'guarda-chuva': () =>
    caminho('M50 22V12', 'none', { 'stroke-width': 4 }) +
    caminho('M8 52C8 18 92 18 92 52C86 45 76 45 71 52C65 45 56 45 50 52C44 45 35 45 29 52C24 45 14 45 8 52Z', '#1f5fd1') +
    alca('M50 52V82C50 92 36 92 36 82', '#7a4a24', 3),
  chave: () =>
    caminho('M44 45H90V55H84V66H76V55H70V64H62V55H44Z', '#e0b12f') +
    anel(30, 50, 19, 8, '#e0b12f'),
  lampada: () =>
    caminho('M50 10C30 10 20 26 24 42C27 52 36 58 38 66H62C64 58 73 52 76 42C80 26 70 10 50 10Z', '#ffd31a') +
    caminho('M42 64C42 52 46 44 50 40C54 44 58 52 58 64', 'none', { stroke: '#c98a12', 'stroke-width': 2 }) +
    retangulo(38, 66, 24, 18, '#9aa0a6', { rx: 2 }) +
    linha(38, 72, 62, 72, { 'stroke-width': 2 }) +
    linha(38, 78, 62, 78, { 'stroke-width': 2 }) +
    caminho('M44 84H56L52 92H48Z', '#6b7075') +
    elipse(38, 30, 4, 8, '#fff6c0', semTraco),
  // Both hands start at the centre of the face (50, 56); the dot drawn last covers their joint.
  despertador: () =>
    caminho('M30 84L22 94M70 84L78 94', 'none', { 'stroke-width': 5 }) +
    circulo(25, 25, 12, '#e0b12f') +
    circulo(75, 25, 12, '#e0b12f') +
    circulo(50, 56, 33, '#d7261e') +
    circulo(50, 56, 24, '#ffffff') +
    linha(50, 56, 50, 40, { 'stroke-width': 4 }) +
    linha(50, 56, 62, 62, { 'stroke-width': 4 }) +
    circulo(50, 56, 3, TRACO, semTraco),
  regador: () =>
    alca('M38 40C38 20 62 20 62 40', '#2f9e44', 5) +
    alca('M32 46C12 46 12 76 32 76', '#2f9e44', 5) +
    caminho('M66 52L90 30L95 36L68 64Z', '#2f9e44') +
    elipse(92, 32, 5, 8, '#2f9e44', { transform: 'rotate(45 92 32)' }) +
    caminho('M28 40H72L68 86H32Z', '#2f9e44') +
    caminho('M34 48H42V78H36Z', '#7fd08f', semTraco),
  bule: () =>
    alca('M24 50C6 50 6 74 24 74', '#ffffff', 5) +
    caminho('M72 58C84 54 86 42 92 36L96 40C92 52 88 68 72 72Z', '#ffffff') +
    elipse(48, 62, 28, 23, '#ffffff') +
    caminho('M20.6 58H75.4L75.8 66H20.2Z', '#1f5fd1', semTraco) +
    caminho('M30 42C30 30 66 30 66 42Z', '#1f5fd1') +
    circulo(48, 28, 5, '#1f5fd1'),
}

/**
 * The keys are the ids of the theme 'cores'. The colour orange is 'cor-laranja' because 'laranja'
 * is already the fruit, and svg() looks in DESENHOS first.
 */
const CORES: Readonly<Record<string, string>> = {
  vermelho: '#d7261e',
  azul: '#1f5fd1',
  amarelo: '#ffd31a',
  verde: '#2f9e44',
  'cor-laranja': '#ff8a1a',
  roxo: '#7b3fb0',
  rosa: '#ff7eb6',
  marrom: '#7a4a24',
  preto: '#1a1a1a',
  branco: '#ffffff',
  cinza: '#8c8c8c',
  'azul-claro': '#7cc8f2',
}

const MANCHA = 'M50 10C70 8 90 24 89 46C91 68 78 88 55 89C33 93 11 80 11 57C9 34 28 12 50 10Z'

/**
 * A white highlight would not show on white paint, so that blot goes without. The test is on the
 * exact text '#ffffff': another spelling of white in CORES would get the highlight.
 */
const mancha = (cor: string): string =>
  caminho(MANCHA, cor) + (cor === '#ffffff' ? '' : elipse(35, 32, 13, 8, '#ffffff', { stroke: 'none', opacity: 0.35, transform: 'rotate(-25 35 32)' }))

/**
 * currentColor takes the text colour of the page around the drawing, and stroke none keeps the
 * group's thick outline off the character.
 */
const INTERROGACAO = `<text x="50" y="54" text-anchor="middle" dominant-baseline="middle" font-size="64" font-weight="700" fill="currentColor" stroke="none">?</text>`

function svg(id: string): string {
  // Looks only at own keys, because a plain lookup of an id such as 'constructor' or 'toString'
  // would find an inherited member and never reach the question mark.
  const desenho = Object.hasOwn(DESENHOS, id) ? DESENHOS[id]() : Object.hasOwn(CORES, id) ? mancha(CORES[id]) : INTERROGACAO
  return (
    `<svg viewBox="0 0 100 100" aria-hidden="true" focusable="false">` +
    `<g stroke="${TRACO}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">${desenho}</g></svg>`
  )
}

export const DesenhosMemoria = { svg }
