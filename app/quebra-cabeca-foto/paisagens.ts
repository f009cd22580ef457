// @puro
// PaisagensQuebra: the six drawn figures of the jigsaw, Brazilian landscapes
// written as SVG text, 600 × 600, from a few shape functions and no
// randomness, so a scene comes out the same every time. Every region holds a
// detail of its own, so each piece of a 5 × 5 cut (120 × 120) has something
// to recognise. Pure: returns text.
//
//   PaisagensQuebra.LISTA   [{ id, nome, desenhar() → SVG text }] in order
//   PaisagensQuebra.url(svg) the data address of an SVG text

export interface Paisagem {
  readonly id: string
  readonly nome: string
  readonly desenhar: () => string
}

const C = '#3b2a1e' // outline of the small figures

/**
 * The body is passed first but written last, after the gradient definitions. The namespace is
 * required because the text is shown as an image of its own, not inside an HTML page.
 */
function svg(corpo: string, defs: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600" width="600" height="600"><defs>${defs}</defs>${corpo}</svg>`
}

/**
 * With the default end point the colours run from top to bottom, as in all the scenes. Each scene
 * puts its own name before the id, which keeps ids apart between scenes.
 */
function grad(id: string, cores: readonly string[], x2 = 0, y2 = 1): string {
  // Stops are spread evenly: three colours land on 0, 0.5 and 1. It takes at least two, since one
  // would divide by zero and write NaN.
  const paradas = cores.map((c, i) => `<stop offset="${i / (cores.length - 1)}" stop-color="${c}"/>`).join('')
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${paradas}</linearGradient>`
}

/**
 * Covers the whole square and so has to come first in a scene: SVG paints in text order, later
 * shapes over earlier ones.
 */
const ceu = (id: string): string => `<rect width="600" height="600" fill="url(#${id})"/>`

/**
 * The origin x, y lies near the cloud's left end, not its middle: at scale 1 it reaches from 40
 * left to 108 right of x. The opacity sits on the group, so overlapping ellipses don't show
 * through one another.
 */
function nuvem(x: number, y: number, escala = 1): string {
  const e = (cx: number, cy: number, rx: number, ry: number) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/>`
  return `<g transform="translate(${x} ${y}) scale(${escala})" fill="#ffffff" opacity="0.92">${e(0, 10, 40, 22)}${e(35, -6, 36, 26)}${e(70, 8, 38, 22)}${e(35, 18, 60, 16)}</g>`
}

const passaro = (x: number, y: number): string =>
  `<path d="M${x - 12} ${y} q6 -8 12 0 q6 -8 12 0" fill="none" stroke="#2b2b33" stroke-width="3" stroke-linecap="round"/>`

/**
 * The point x, y is the foot of the trunk. The translation comes first, so size and lean work
 * about that foot; a negative lean tips the crown, 180 above, to the left.
 */
function coqueiro(x: number, y: number, escala = 1, inclina = -8): string {
  // One leaf drawn pointing right, then turned about the crown at (0, -180): -150 sends it up to
  // the left, 45 down to the right.
  const folhas = [-150, -115, -70, -30, 10, 45]
    .map((a) => `<path d="M0 -180 q40 -30 90 0 q-45 -12 -90 6 Z" fill="#2f8f46" stroke="#1f6b33" stroke-width="2" transform="rotate(${a} 0 -180)"/>`)
    .join('')
  const aneis = [30, 70, 110, 150].map((h) => `<path d="M-9 ${-h} q9 5 18 0" fill="none" stroke="#6b4524" stroke-width="3"/>`).join('')
  return (
    `<g transform="translate(${x} ${y}) scale(${escala}) rotate(${inclina})">` +
    `<path d="M-10 0 q-6 -90 6 -180 h10 q-8 90 8 180 Z" fill="#9a6a3c" stroke="#6b4524" stroke-width="2"/>${aneis}${folhas}` +
    `<circle cx="-6" cy="-172" r="8" fill="#6b4524"/><circle cx="8" cy="-168" r="8" fill="#6b4524"/></g>`
  )
}

/**
 * `extra` goes right behind the last attribute's quote, so it must begin with a space; the same
 * holds for circ and caminho.
 */
const r = (x: number, y: number, w: number, h: number, cor: string, extra = ''): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${cor}"${extra}/>`
const circ = (x: number, y: number, raio: number, cor: string, extra = ''): string => `<circle cx="${x}" cy="${y}" r="${raio}" fill="${cor}"${extra}/>`
const caminho = (d: string, cor: string, extra = ''): string => `<path d="${d}" fill="${cor}"${extra}/>`
/**
 * Without the fill set to none, SVG would fill the bend of an open line with black.
 */
const traco = (d: string, cor: string, w: number): string => `<path d="${d}" fill="none" stroke="${cor}" stroke-width="${w}" stroke-linecap="round"/>`
const varios = (n: number, f: (i: number) => string): string => Array.from({ length: n }, (_, i) => f(i)).join('')

function praia(): string {
  const defs = grad('praia-ceu', ['#7ec8f0', '#cdeefc']) + grad('praia-mar', ['#2a8fc4', '#5cc2e0']) + grad('praia-areia', ['#f4dc9c', '#e8c277'])
  // Painted from far to near: the sea starts at 310, over the hills' foot at 320, and the sand's
  // curve covers the sea's straight lower edge at 450. Wave i starts at 40 + 130i on a height of
  // 335 or 385 in turn, so wave 1 lies at 170, 385.
  const corpo =
    ceu('praia-ceu') +
    circ(500, 90, 70, '#fff3b0', ' opacity="0.6"') + circ(500, 90, 45, '#ffd23f') +
    nuvem(90, 70) + nuvem(300, 130, 0.8) + passaro(250, 60) + passaro(290, 80) +
    caminho('M0 300 q150 -40 300 -10 t300 -20 V320 H0 Z', '#5aa05a') +
    r(0, 310, 600, 140, 'url(#praia-mar)') +
    varios(4, (i) => traco(`M${40 + i * 130} ${335 + (i % 2) * 50} q20 -10 40 0 t40 0`, '#ffffff', 4)) +
    caminho('M470 380 h70 l-10 20 h-50 Z', '#7a4a26') + caminho('M505 378 V320 L545 374 Z', '#e8553a') + traco('M505 378 V316', C, 3) +
    caminho('M0 430 q300 -30 600 0 V600 H0 Z', 'url(#praia-areia)') +
    traco('M470 560 L440 440', '#6b4524', 5) + caminho('M380 450 q60 -60 120 0 Z', '#d9342b') +
    varios(6, (i) => circ(385 + i * 22, 452, 6, '#f5d33b')) +
    caminho('M450 540 l110 -10 l10 40 l-110 10 Z', '#2f6fd0') + traco('M455 552 l110 -10', '#ffffff', 3) +
    circ(560, 575, 22, '#ffffff', ` stroke="${C}" stroke-width="2"`) + caminho('M560 553 a22 22 0 0 1 0 44 Z', '#d9342b') +
    caminho('M70 540 q15 -25 30 0 Z', '#f08a24') + varios(5, (i) => circ(130 + i * 24, 560 + (i % 2) * 12, 6, '#a09a90')) +
    coqueiro(80, 470, 1.25, -10) + coqueiro(210, 460, 0.9, 8)
  return svg(corpo, defs)
}

/**
 * The foot of the trunk is at x, y, and e scales about it. Each tier sits 45 higher and is 20
 * narrower than the one below: tier 0 is 120 wide at 40 up, tier 3 is 60 wide at 175 up.
 */
function araucaria(x: number, y: number, e = 1): string {
  const andares = varios(4, (i) => caminho(`M${-60 + i * 10} ${-40 - i * 45} q60 -30 ${120 - i * 20} 0 Z`, i % 2 ? '#2f6b3a' : '#3c7d45'))
  return `<g transform="translate(${x} ${y}) scale(${e})">${r(-6, -200, 12, 200, '#6b4524')}${andares}</g>`
}

function serra(): string {
  const defs = grad('serra-ceu', ['#ffd2b0', '#bfe0f2'])
  const ovelha = (x: number, y: number) =>
    `<g transform="translate(${x} ${y})"><ellipse cx="0" cy="0" rx="22" ry="14" fill="#ffffff" stroke="${C}" stroke-width="2"/>${circ(22, -6, 7, '#3b3b3b')}${traco('M-10 12 v10 M10 12 v10', C, 3)}</g>`
  // The two white caps repeat the range's peaks at (110, 130) and (300, 110), so a moved peak
  // needs its cap moved too. Each nearer layer hides the lower edge of the one behind: the hills
  // cover the range's foot at 320, the field the hills' at 400.
  const corpo =
    ceu('serra-ceu') + circ(90, 80, 38, '#fff6d6') + nuvem(230, 60) + nuvem(420, 110, 0.8) + passaro(360, 50) +
    caminho('M0 260 L110 130 L190 220 L300 110 L420 230 L520 150 L600 220 V320 H0 Z', '#8094a8') +
    caminho('M110 130 L135 160 L90 155 Z M300 110 L330 145 L275 140 Z', '#ffffff') +
    caminho('M0 320 L120 230 L260 300 L400 220 L600 300 V400 H0 Z', '#4f8a4a') +
    caminho('M0 380 q150 -50 300 -10 t300 -10 V600 H0 Z', '#7ab35a') +
    caminho('M250 600 q30 -100 120 -140 q40 -20 80 -40 l10 10 q-40 30 -70 40 q-80 40 -100 130 Z', '#d9c08f') +
    araucaria(40, 470, 1) + araucaria(130, 430, 0.8) + araucaria(500, 560, 1.1) + araucaria(570, 470, 0.8) +
    r(400, 330, 110, 80, '#f3e6c8', ` stroke="${C}" stroke-width="2"`) + caminho('M390 335 L455 285 L520 335 Z', '#c8553d') +
    r(480, 285, 16, 34, '#8a5a34') + circ(495, 265, 12, '#d8d8d8', ' opacity="0.8"') + circ(505, 240, 16, '#e6e6e6', ' opacity="0.7"') +
    r(420, 350, 22, 20, '#6ca6d9') + r(465, 360, 22, 50, '#8a5a34') +
    ovelha(60, 540) + ovelha(120, 565) + ovelha(170, 530) +
    r(0, 580, 600, 20, '#3f7d3a') + varios(12, (i) => traco(`M${i * 50 + 10} 580 l6 -14 l6 14`, '#2f6b33', 3))
  return svg(corpo, defs)
}

function cidade(): string {
  const defs = grad('cidade-ceu', ['#6fb6ea', '#d4ecfb'])
  const cores = ['#d9412b', '#f2a93b', '#8fc9ec', '#5aa469', '#f2a0b8', '#f5d33b', '#3d7bd9']
  const casas = varios(7, (i) => {
    const x = i * 86
    const alto = i % 2 ? 150 : 95
    const y = 420 - alto
    // Tall houses have two rows of windows, 55 apart. As they are also 55 taller (150 against 95),
    // their lower row at 270 + 18 + 55 = 343 lines up with the single row of the low ones at 325 +
    // 18 = 343.
    const janelas = varios(i % 2 ? 2 : 1, (j) => r(x + 14, y + 18 + j * 55, 22, 24, '#ffffff', ` stroke="${C}" stroke-width="2"`) + r(x + 50, y + 18 + j * 55, 22, 24, '#ffffff', ` stroke="${C}" stroke-width="2"`))
    return r(x, y, 86, alto, cores[i], ` stroke="${C}" stroke-width="2"`) + caminho(`M${x - 4} ${y} L${x + 43} ${y - 26} L${x + 90} ${y} Z`, '#b5392a') + janelas + r(x + 32, 380, 22, 40, '#7a4a26')
  })
  // Stones are 46 wide in steps of 52, and odd rows shift by 26, half a step, so the joints don't
  // line up. The ground colour shows in the gaps of 6.
  const pedras = varios(5, (l) => varios(12, (c) => `<rect x="${c * 52 + (l % 2) * 26 - 20}" y="${430 + l * 34}" width="46" height="28" rx="8" fill="${(l + c) % 2 ? '#9c9288' : '#b3a99d'}" stroke="#6f665c" stroke-width="2"/>`))
  const torre = (x: number) => r(x, 90, 40, 110, '#ffffff', ` stroke="${C}" stroke-width="2"`) + caminho(`M${x - 4} 90 L${x + 20} 40 L${x + 44} 90 Z`, '#2f6fd0') + traco(`M${x + 20} 40 V20 M${x + 12} 28 H${x + 28}`, C, 3) + r(x + 12, 120, 16, 26, '#6ca6d9')
  // The church goes in before the houses: its front ends at 280, behind the middle house, whose
  // wall starts at 270. The last two groups have coordinates of their own, so moving a figure
  // takes only its translate.
  const corpo =
    ceu('cidade-ceu') + nuvem(40, 60) + nuvem(460, 40, 0.9) +
    torre(230) + torre(330) + caminho('M270 120 q30 -30 60 0 V280 H270 Z', '#ffffff', ` stroke="${C}" stroke-width="2"`) +
    circ(300, 145, 12, '#f5d33b', ` stroke="${C}" stroke-width="2"`) + traco('M300 145 v-7 M300 145 h6', C, 2) +
    circ(250, 170, 8, '#6ca6d9') + circ(350, 170, 8, '#6ca6d9') + caminho('M284 280 v-40 a16 16 0 0 1 32 0 v40 Z', '#7a4a26') +
    casas + r(0, 420, 600, 180, '#8c8278') + pedras +
    traco('M50 590 V470', '#2b2b33', 6) + r(36, 446, 28, 30, '#f5d33b', ` stroke="#2b2b33" stroke-width="3"`) +
    `<g transform="translate(540 520)">${circ(0, -40, 12, '#f0c8a0')}${r(-18, -58, 36, 8, '#2b2b33')}${r(-8, -66, 16, 10, '#2b2b33')}${caminho('M-16 -28 h32 l6 50 h-44 Z', '#d9342b')}${traco('M-8 22 v20 M8 22 v20', C, 4)}</g>` +
    `<g transform="translate(300 520)">${circ(0, -24, 9, '#ffffff', ` stroke="${C}" stroke-width="2"`)}${caminho('M-12 -14 h24 l4 34 h-32 Z', '#ffffff', ` stroke="${C}" stroke-width="2"`)}</g>`
  return svg(corpo, defs)
}

function floresta(): string {
  const defs = grad('floresta-ceu', ['#d7ecc8', '#eef7e4']) + grad('floresta-rio', ['#3a8fb8', '#6cc0d8'])
  const copas = varios(5, (i) => circ(60 + i * 120, 200 + (i % 2) * 20, 60, i % 2 ? '#2f6b3a' : '#3c7d45'))
  // The river covers the lower half of the brown bank, leaving a strip from 420 to 440. The two
  // big trunks stand 8 in from either side and come after both banks, so they frame the scene in
  // front.
  const corpo =
    ceu('floresta-ceu') + nuvem(430, 40, 0.9) +
    caminho('M0 230 q100 -80 200 -20 t200 -30 t200 10 V360 H0 Z', '#2a5e33') + copas +
    caminho('M0 300 q300 -40 600 10 V420 H0 Z', '#3f8a4a') +
    r(0, 420, 600, 40, '#5b3a22') + r(0, 440, 600, 100, 'url(#floresta-rio)') +
    varios(6, (i) => traco(`M${30 + i * 100} ${465 + (i % 3) * 22} q15 -8 30 0 t30 0`, '#ffffff', 3)) +
    caminho('M0 540 q300 -20 600 0 V600 H0 Z', '#4f8a3a') +
    r(8, 120, 40, 430, '#6b4524') + circ(30, 110, 70, '#2f7a3e') + r(552, 120, 40, 430, '#6b4524') + circ(570, 100, 70, '#2f7a3e') +
    traco('M250 150 q-12 60 6 120 q10 50 -4 110', '#3f9c4e', 5) + varios(4, (i) => circ(250 + (i % 2 ? 8 : -8), 200 + i * 50, 8, '#5cb85c')) +
    `<g transform="translate(120 120)">${caminho('M-20 0 q0 -30 25 -30 q22 0 20 30 q-5 30 -25 30 q-20 0 -20 -30 Z', '#1d1b19')}${caminho('M0 -12 q10 12 0 26 q-8 -12 0 -26 Z', '#fff2c2')}${caminho('M22 -18 q38 0 44 10 q-20 8 -44 2 Z', '#f08a24', ` stroke="${C}" stroke-width="2"`)}${circ(12, -20, 3, '#ffffff')}</g>` +
    `<g transform="translate(480 300)">${caminho('M0 -30 q18 0 18 22 v40 q-18 10 -36 0 v-40 q0 -22 18 -22 Z', '#d9342b')}${caminho('M-18 -4 l-28 36 l28 -8 Z M18 -4 l26 36 l-26 -8 Z', '#2f6fd0')}${caminho('M-6 32 l6 50 l6 -50 Z', '#f5d33b')}${caminho('M6 -26 l14 6 l-12 6 Z', '#f6ecd2')}</g>` +
    varios(3, (i) => traco(`M${140 + i * 60} 590 q-6 -20 0 -34 M${140 + i * 60} 572 q10 -10 18 -6`, '#2f8f46', 4)) +
    varios(3, (i) => circ(380 + i * 18, 570 - (i % 2) * 10, 8, '#f5d33b', ` stroke="${C}" stroke-width="1.5"`)) +
    caminho('M470 580 q10 -14 18 0 Z M500 586 q10 -14 18 0 Z', '#f2a0b8')
  return svg(corpo, defs)
}

function fazenda(): string {
  const defs = grad('fazenda-ceu', ['#f59a4a', '#fbe3b8', '#fff6e0'])
  // Field lines start 40 apart from 310, and their bend eases from 30 for the first to 6 for the
  // last. The seven yellow circles fill a row of four, then one of three: number 5 is column 1 of
  // row 1, at 80, 150 + 50 + 10 = 210. The two animal groups follow the fence to stand in front of
  // it.
  const corpo =
    ceu('fazenda-ceu') + circ(300, 170, 90, '#ffe08a', ' opacity="0.55"') + circ(300, 170, 58, '#ffc23d') +
    nuvem(40, 60, 0.9) + nuvem(440, 90) + passaro(170, 80) + passaro(200, 110) + passaro(420, 50) +
    caminho('M0 280 q300 -40 600 0 V600 H0 Z', '#7ab35a') +
    varios(7, (i) => traco(`M0 ${310 + i * 40} q300 ${-30 + i * 4} 600 0`, '#5e9a45', 4)) +
    r(80, 200, 22, 190, '#6b4524') + varios(7, (i) => circ(40 + (i % 4) * 40, 150 + Math.floor(i / 4) * 50 + (i % 2) * 10, 40, i % 2 ? '#f5c518' : '#ffd83d')) +
    r(390, 260, 170, 110, '#ffffff', ` stroke="${C}" stroke-width="2"`) + caminho('M375 265 L475 200 L575 265 Z', '#c8553d') +
    r(410, 285, 30, 28, '#3d7bd9') + r(510, 285, 30, 28, '#3d7bd9') + r(458, 310, 34, 60, '#2f6fd0') +
    r(380, 362, 190, 10, '#b08a5a') + traco('M400 362 v-30 M550 362 v-30', '#8a5a34', 4) +
    varios(11, (i) => r(14 + i * 54, 420, 14, 90, '#a9753f', ` stroke="${C}" stroke-width="2"`)) + r(0, 440, 600, 12, '#a9753f') + r(0, 480, 600, 12, '#a9753f') +
    `<g transform="translate(300 470)">${caminho('M-60 -30 h100 q20 0 20 20 v30 h-120 Z', '#ffffff', ` stroke="${C}" stroke-width="2"`)}${circ(-30, -10, 12, '#1d1b19')}${circ(20, 0, 14, '#1d1b19')}${caminho('M40 -40 h30 v30 h-30 Z', '#ffffff', ` stroke="${C}" stroke-width="2"`)}${traco('M-50 20 v30 M-20 20 v30 M10 20 v30 M35 20 v30', C, 6)}</g>` +
    `<g transform="translate(520 560)">${caminho('M-20 0 q0 -28 24 -28 q20 0 20 20 q0 22 -20 22 Z', '#c8392b')}${caminho('M20 -30 l6 -10 l4 10 Z', '#e8553a')}${caminho('M24 -20 l10 4 l-10 4 Z', '#f5c518')}${traco('M-2 14 v14 M8 14 v14', '#f08a24', 3)}</g>` +
    varios(5, (i) => traco(`M${20 + i * 30} 590 l6 -18 l6 18 l6 -14`, '#3f7d3a', 3))
  return svg(corpo, defs)
}

function cachoeira(): string {
  const defs = grad('cachoeira-ceu', ['#8fd0f5', '#e0f3fc']) + grad('cachoeira-agua', ['#cfeaf7', '#8cc8e8', '#e8f6fc'])
  // The same half circle four times, each moved down 16 and flattened 3% more. The tops fall at
  // 70, 83.9, 97.8 and 111.7, steps close to the stroke width of 14, so the colours lie nearly
  // edge to edge.
  const arcos = ['#e8553a', '#f5d33b', '#5cb85c', '#3d7bd9']
    .map((c, i) => `<path d="M40 ${330 - i * 0} A260 260 0 0 1 560 330" fill="none" stroke="${c}" stroke-width="14" opacity="0.45" transform="translate(0 ${i * 16}) scale(1 ${1 - i * 0.03})"/>`)
    .join('')
  const rachas = (x: number) => varios(4, (i) => traco(`M${x + 20 + (i % 2) * 60} ${200 + i * 90} l20 30 l-10 30`, '#5b3a22', 3))
  // The rainbow comes before the cliffs, which hide its feet. The fall runs on to 500, 20 into the
  // pool, and the pool and then the white foam are painted over that end.
  const corpo =
    ceu('cachoeira-ceu') + nuvem(60, 50, 0.9) + nuvem(420, 40) + arcos +
    caminho('M0 180 L200 160 L210 600 H0 Z', '#8a5a34') + caminho('M400 160 L600 180 V600 H390 Z', '#8a5a34') + rachas(30) + rachas(430) +
    circ(60, 160, 40, '#3c7d45') + circ(150, 150, 34, '#4f8a4a') + circ(450, 150, 36, '#4f8a4a') + circ(545, 160, 42, '#3c7d45') +
    r(200, 170, 200, 330, 'url(#cachoeira-agua)') + r(190, 160, 220, 20, '#6f7f8f') +
    varios(6, (i) => traco(`M${220 + i * 32} 190 V${450 - (i % 3) * 40}`, '#ffffff', 4)) +
    r(0, 480, 600, 120, '#4aa3d0') + varios(5, (i) => circ(220 + i * 40, 500 + (i % 2) * 14, 16, '#ffffff', ' opacity="0.85"')) +
    varios(4, (i) => traco(`M${30 + i * 150} ${560 + (i % 2) * 16} q20 -8 40 0 t40 0`, '#d8f0fb', 3)) +
    caminho('M20 520 q40 -50 90 -10 q10 30 -40 40 Z', '#7d7468') + caminho('M480 530 q50 -50 100 -5 q0 30 -60 35 Z', '#7d7468') +
    traco('M540 470 q-4 -40 10 -70 M540 440 q20 -16 34 -10 M540 420 q-20 -12 -30 -4', '#2f8f46', 6) +
    `<g transform="translate(70 580)">${caminho('M0 0 C-20 -14 -20 -34 0 -24 C20 -34 20 -14 0 0 Z', '#f2a0b8', ` stroke="${C}" stroke-width="1.5"`)}${traco('M0 0 v16', '#2f8f46', 3)}</g>` +
    `<g transform="translate(480 380)">${caminho('M0 0 q-26 -26 -24 4 q2 20 24 -4 Z M0 0 q26 -26 24 4 q-2 20 -24 -4 Z', '#f08a24', ` stroke="${C}" stroke-width="1.5"`)}${traco('M0 -8 v16', C, 3)}</g>`
  return svg(corpo, defs)
}

/**
 * This is the order of the choice grid, and the first entry is the screen's starting figure. The
 * functions are only named here; nothing is drawn until desenhar is called.
 */
const LISTA: readonly Paisagem[] = [
  { id: 'praia', nome: 'Praia com coqueiros', desenhar: praia },
  { id: 'serra', nome: 'Serra com araucárias', desenhar: serra },
  { id: 'cidade', nome: 'Cidade antiga colorida', desenhar: cidade },
  { id: 'floresta', nome: 'Floresta e rio', desenhar: floresta },
  { id: 'fazenda', nome: 'Fazenda com ipê amarelo', desenhar: fazenda },
  { id: 'cachoeira', nome: 'Cachoeira com arco-íris', desenhar: cachoeira },
]

/**
 * The encoding is needed for the # of the colours and gradient references: left bare, it would
 * start the address's fragment and cut the image off there.
 */
const url = (texto: string): string => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(texto)}`

export const PaisagensQuebra = { LISTA, url }
