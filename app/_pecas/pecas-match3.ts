// PecasMatch3: the pictures and spoken names of the six kinds of piece in two
// sets, "joias" (cut gems, the default) and "jardim" (garden things), with the
// marks of the specials and the one rainbow star. Match-3 draws its board and
// tutorial with it and the memory game its cards. Pictures are 100 × 100 SVG,
// hidden from assistive technology (the element holding one carries the name),
// and refer to the gradients of one hidden block, `m3-defs`, put in the page
// once by `defs`. No state, no rules: it reads a piece's kind `t` and `esp`.

export type Visual = 'joias' | 'jardim'
/**
 * `t` runs from 0 to 5 and indexes the colours, names, gem shapes and garden drawings alike, so
 * those lists must keep the same order. Nothing checks the range: outside it `svg` throws, except
 * for the star, which never reads `t`.
 */
export interface PecaDesenho {
  readonly t: number
  readonly esp?: 'h' | 'v' | 'bomba' | 'arco'
}

/**
 * Light and dark tone of each kind, used as the middle and last stops of its gradient; the dark
 * one also outlines the gem. Garden pieces borrow these gradients too (the leaf uses the third,
 * the ladybird the first), so a changed tone shows in both sets.
 */
const CORES: readonly (readonly [string, string])[] = [
  ['#ff6b6b', '#c0262d'],
  ['#6ab8ff', '#1f5fc4'],
  ['#5fe08f', '#1d8a4a'],
  ['#ffe066', '#d39a0a'],
  ['#c99bff', '#7b3fc9'],
  ['#ffad5c', '#d4610d'],
]
const NOMES: Record<Visual, readonly string[]> = {
  joias: ['rubi', 'safira', 'esmeralda', 'topázio', 'ametista', 'âmbar'],
  jardim: ['rosa', 'margarida', 'folha', 'laranja', 'joaninha', 'lavanda'],
}

/**
 * Rounds to one decimal and always prints it, so 50 becomes "50.0". The shape tables below call it
 * while the module loads, so this constant has to stay above them.
 */
const um = (n: number): string => (Math.round(n * 10) / 10).toFixed(1)

// 2 × 5 points around (50, 50), the first straight up, one every 36°,
// alternating the outer and the inner radius.
function estrela(fora: number, dentro: number): string {
  const pts: string[] = []
  for (let i = 0; i < 10; i++) {
    const raio = i % 2 === 0 ? fora : dentro
    // SVG's y axis points down, so -90° is the top and growing angles run clockwise.
    const ang = (-90 + i * 36) * (Math.PI / 180)
    pts.push(`${um(50 + raio * Math.cos(ang))},${um(50 + raio * Math.sin(ang))}`)
  }
  return pts.join(' ')
}

/**
 * Corners of a regular polygon around (50, 50), the first at `giro` degrees. The octagon starts at
 * 22.5°, which puts its first corner at 90.7,66.8 and gives it flat sides at the top, bottom, left
 * and right.
 */
function poligono(lados: number, raio: number, giro: number): string {
  const pts: string[] = []
  for (let i = 0; i < lados; i++) {
    const ang = (giro + (i * 360) / lados) * (Math.PI / 180)
    pts.push(`${um(50 + raio * Math.cos(ang))},${um(50 + raio * Math.sin(ang))}`)
  }
  return pts.join(' ')
}

// Each gem: its outline and its facet (none inside the star).
const FORMAS: readonly { forma: string; faceta?: string }[] = [
  { forma: poligono(6, 44, -90), faceta: poligono(6, 24, -90) },
  { forma: 'circle', faceta: 'circle' },
  { forma: poligono(8, 44, 22.5), faceta: poligono(4, 20, 45) },
  { forma: estrela(46, 21) },
  { forma: '50,8 92,84 8,84', faceta: '50,36 72,74 28,74' },
  { forma: '50,6 94,50 50,94 6,50', faceta: '50,28 72,50 50,72 28,50' },
]

/**
 * Draws the outline, then the facet, then the light reflection, each over the one before. The word
 * "circle" in the shape table is a marker for a round gem, not a list of points, and must be
 * tested before the text is used as a polygon.
 */
function joia(t: number): string {
  const [, escuro] = CORES[t]
  const f = FORMAS[t]
  // The fill refers to a gradient by id, so the gem has its colours only once `defs` has put the
  // block in the page.
  const contorno = `fill="url(#m3g${t})" stroke="${escuro}" stroke-width="3" stroke-linejoin="round"`
  const corpo = f.forma === 'circle' ? `<circle cx="50" cy="50" r="43" ${contorno}/>` : `<polygon points="${f.forma}" ${contorno}/>`
  const faceta = !f.faceta
    ? ''
    : f.faceta === 'circle'
      ? '<circle cx="50" cy="50" r="22" fill="#fff" fill-opacity="0.28"/>'
      : `<polygon points="${f.faceta}" fill="#fff" fill-opacity="0.28"/>`
  return `${corpo}${faceta}<ellipse cx="36" cy="30" rx="13" ry="7" fill="#fff" fill-opacity="0.55" transform="rotate(-30 36 30)"/>`
}

/**
 * Each petal is drawn `dist` above the centre and then turned about (50, 50) by its share of the
 * circle: with five petals, 0°, 72°, 144°, 216° and 288°. `extra` goes into the tag as it is, so
 * it must be ready-made attributes.
 */
function petalas(n: number, rx: number, ry: number, dist: number, cor: string, extra = ''): string {
  let s = ''
  for (let i = 0; i < n; i++) {
    s += `<ellipse cx="50" cy="${50 - dist}" rx="${rx}" ry="${ry}" fill="${cor}" ${extra} transform="rotate(${(i * 360) / n} 50 50)"/>`
  }
  return s
}

/**
 * One drawing per kind, in the order of the garden names. Within each, later shapes cover earlier
 * ones.
 */
const JARDIM: readonly (() => string)[] = [
  () => `${petalas(5, 17, 22, 20, 'url(#m3rosa)', 'stroke="#b8326a" stroke-width="1.5"')}<circle cx="50" cy="50" r="14" fill="#b8326a"/><circle cx="46" cy="46" r="4" fill="#ffe3ef"/>`,
  () => `${petalas(10, 7, 22, 24, '#ffffff', 'stroke="#c9d3e0" stroke-width="1.5"')}<circle cx="50" cy="50" r="13" fill="url(#m3g3)" stroke="#b07d08" stroke-width="1.5"/>`,
  () =>
    '<path d="M50 6 C82 26 84 66 50 94 C16 66 18 26 50 6 Z" fill="url(#m3g2)" stroke="#1d8a4a" stroke-width="3" stroke-linejoin="round"/>' +
    '<path d="M50 14 L50 88 M50 38 L34 28 M50 38 L66 28 M50 58 L32 48 M50 58 L68 48" stroke="#0f5a2e" stroke-width="2.5" stroke-linecap="round" fill="none"/>',
  () =>
    '<circle cx="50" cy="56" r="38" fill="url(#m3g5)" stroke="#d4610d" stroke-width="3"/>' +
    '<circle cx="36" cy="52" r="2" fill="#b85208" fill-opacity="0.45"/><circle cx="62" cy="44" r="2" fill="#b85208" fill-opacity="0.45"/>' +
    '<circle cx="58" cy="70" r="2" fill="#b85208" fill-opacity="0.45"/><circle cx="42" cy="74" r="2" fill="#b85208" fill-opacity="0.45"/>' +
    '<path d="M50 20 L50 8" stroke="#6b3e1a" stroke-width="4" stroke-linecap="round"/>' +
    '<path d="M52 14 C62 2 78 4 82 10 C72 18 60 18 52 14 Z" fill="#2e9e52" stroke="#1d6e38" stroke-width="1.5"/>',
  () =>
    '<circle cx="50" cy="22" r="14" fill="#2a2230"/><circle cx="44" cy="18" r="3.5" fill="#fff"/><circle cx="56" cy="18" r="3.5" fill="#fff"/>' +
    '<ellipse cx="50" cy="58" rx="36" ry="34" fill="url(#m3g0)" stroke="#7c141a" stroke-width="3"/>' +
    '<path d="M50 25 L50 92" stroke="#2a2230" stroke-width="3"/>' +
    '<circle cx="34" cy="50" r="6" fill="#2a2230"/><circle cx="66" cy="50" r="6" fill="#2a2230"/><circle cx="36" cy="72" r="5" fill="#2a2230"/><circle cx="64" cy="72" r="5" fill="#2a2230"/>',
  () => {
    let botoes = ''
    // Blossoms per row from the top down, tapering to a point. Both the spacing and the size
    // shrink with each row: the first has x at 36, 50 and 64, the second 43.5 and 56.5, and the
    // rows stand at y 26, 39, 51, 62 and 72.
    const linhas = [3, 2, 2, 1, 1]
    let y = 26
    linhas.forEach((n, i) => {
      for (let k = 0; k < n; k++) {
        const x = 50 + (k - (n - 1) / 2) * (14 - i)
        botoes += `<ellipse cx="${um(x)}" cy="${y}" rx="${8 - i}" ry="${9 - i}" fill="url(#m3g4)" stroke="#5a2a9a" stroke-width="1.2"/>`
      }
      y += 13 - i
    })
    // The stem comes first so that the lowest blossoms cover its upper end.
    return `<path d="M50 96 L50 70" stroke="#2e7d3a" stroke-width="4" stroke-linecap="round"/><path d="M50 84 C36 78 28 70 26 60 C38 62 46 70 50 84 Z" fill="#3fa34d"/>${botoes}`
  },
]

/**
 * Marks laid over a finished piece of either set. The star has no entry because it replaces the
 * whole picture.
 */
const MARCAS: Record<'h' | 'v' | 'bomba', string> = {
  h: '<path d="M18 34 H82 M18 50 H82 M18 66 H82" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  v: '<path d="M34 18 V82 M50 18 V82 M66 18 V82" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  bomba:
    '<circle cx="50" cy="50" r="40" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="8 6"/>' +
    '<circle cx="50" cy="50" r="11" fill="#2a2230" stroke="#fff" stroke-width="3"/>',
}

const ARCO = `<circle cx="50" cy="50" r="44" fill="url(#m3arco)" stroke="#fff" stroke-width="4"/><polygon points="${estrela(30, 13)}" fill="#fff"/>`

/**
 * Any value other than "jardim" gives the gems, so an unknown set name still draws.
 */
const conjunto = (visual: string): Visual => (visual === 'jardim' ? 'jardim' : 'joias')

function svg(p: PecaDesenho, visual: string): string {
  // The star is tested first, so neither the set nor `t` matters for it. Every other piece is its
  // body followed by its mark, which has to come last to lie on top.
  const corpo = p.esp === 'arco' ? ARCO : (conjunto(visual) === 'jardim' ? JARDIM[p.t]() : joia(p.t)) + (p.esp ? MARCAS[p.esp] : '')
  return `<svg viewBox="0 0 100 100" aria-hidden="true" focusable="false">${corpo}</svg>`
}

function nome(p: PecaDesenho, visual: string): string {
  if (p.esp === 'arco') return 'estrela arco-íris'
  const base = NOMES[conjunto(visual)][p.t]
  // A row stripe and a column stripe get the same spoken name; only the picture tells them apart.
  return p.esp === 'bomba' ? `${base} bomba` : p.esp ? `${base} listrada` : base
}

/**
 * Spreads the colour stops evenly: three fall at 0, 50 and 100%, five at 0, 25, 50, 75 and 100%.
 * The star's gradient is recentred by replacing the exact text of `cx` and `cy`, so a change to
 * that text in `radial` must be repeated in the replacement.
 */
function gradientes(): string {
  const radial = (id: string, paradas: readonly string[]): string =>
    `<radialGradient id="${id}" cx="35%" cy="30%" r="75%">${paradas
      .map((c, i) => `<stop offset="${Math.round((i / (paradas.length - 1)) * 100)}%" stop-color="${c}"/>`)
      .join('')}</radialGradient>`
  return (
    CORES.map(([claro, escuro], t) => radial(`m3g${t}`, ['#ffffff', claro, escuro])).join('') +
    radial('m3arco', ['#ffffff', '#ffe066', '#ff7eb6', '#7cc8ff', '#4b1d9e']).replace('cx="35%" cy="30%"', 'cx="50%" cy="50%"') +
    radial('m3rosa', ['#ffe3ef', '#ff8fbf', '#d63f83'])
  )
}

/**
 * Can be called repeatedly, since an existing block ends it at once. It needs `document.body` to
 * exist.
 */
function defs(): void {
  if (document.getElementById('m3-defs')) return
  // The SVG namespace is required here; with a plain `createElement` the block would be an unknown
  // HTML element and its gradients would not work.
  const caixa = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
  caixa.id = 'm3-defs'
  // Zero size and absolute position keep the block from taking room in the layout while it stays
  // in the page for the pictures to refer to.
  caixa.setAttribute('width', '0')
  caixa.setAttribute('height', '0')
  caixa.setAttribute('aria-hidden', 'true')
  caixa.setAttribute('focusable', 'false')
  caixa.style.position = 'absolute'
  caixa.innerHTML = `<defs>${gradientes()}</defs>`
  document.body.prepend(caixa)
}

export const PecasMatch3 = { defs, svg, nome, estrela }
