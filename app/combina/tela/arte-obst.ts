// ArteObst: the pictures of the obstacles as SVG texts, their default colours
// with the theme's overrides, and the badge that counts the layers left. A
// picture is a body drawn on a 100 × 100 view box (200 × 200 for the kinds
// that cover 2 × 2 cells) and wrapped into a whole SVG text here; the stage
// rasterises it into a texture and the panel shows it as a small image.
// Grass, lamps, conveyors and exits have no picture: the obstacle layers draw
// them with graphics.
import type { CorTexto, CoresObstaculo, Tema } from './textos'

/** What the art reads of a theme: its colours, obstacle colours and drawings. */
export type TemaArte = Pick<Tema, 'cores' | 'obstaculos' | 'arte'>

/**
 * Default colours by kind. The drawings read these keys by name, and a key they use but do not
 * find would be written into the SVG as the word "undefined". The pot has no entry because it
 * paints with fixed glass tones and the asked colour. Grama, esteira and saida have colours here
 * but no drawing below.
 */
const PADRAO: Readonly<Record<string, CoresObstaculo>> = {
  caixote: { claro: '#f6c38f', base: '#d98b4e', escuro: '#8a4a1f', fita: '#ff5c8a', fitaEsc: '#b81f55' },
  pedra: { claro: '#c9c3d1', base: '#8f879c', escuro: '#4d4659' },
  gosma: { claro: '#ffb3d1', base: '#ff6fa8', escuro: '#b8306b' },
  bolha: { claro: '#ffffff', base: '#bfe8ff', escuro: '#4aa3d6' },
  gelo: { claro: '#ffffff', base: '#bfe9ff', escuro: '#58a9d8' },
  corrente: { claro: '#f3f0f7', base: '#a59fb3', escuro: '#4f4860' },
  bau: { claro: '#ffd27a', base: '#c9832d', escuro: '#6e3d10', metal: '#ffe9a8' },
  geladeira: { claro: '#ffffff', base: '#dff3ff', escuro: '#6aa7c9', detalhe: '#ff6fa8' },
  cesta: { claro: '#f7d39a', base: '#c98a3e', escuro: '#7a4c17', fruta: '#e8334f' },
  grama: { base: '#bff0d4', borda: '#5cc98f' },
  esteira: { base: '#e9d9ee', seta: '#9b4ee0' },
  entrega: { caixa: '#ffffff', fita: '#e8334f', cereja: '#d9183f' },
  saida: { base: '#2fbf71' },
}

/** The kinds that cover 2 × 2 cells; their pictures use a 200 × 200 box. */
const GRANDES: readonly string[] = ['bau', 'geladeira', 'cesta']

/**
 * The fixed dark outline of the badge, the fruits and the cake box. It is not among the colours a
 * theme can override.
 */
const TINTA = '#3b2a35'

// ---- pieces shared by the pictures

// Identifiers carry the kind, the layers and the asked colour, so that several
// pictures inlined on one page never share a gradient under one name.
const ident = (nome: string, v: number, cor: CorTexto | undefined, parte: string): string =>
  `${nome}${v}${(cor ?? '').replace(/[^0-9a-z]/gi, '')}-${parte}`

/**
 * Runs from light at the top through the base colour at 60 % to dark at the bottom. Gradient
 * coordinates are relative to the painted shape by default, so each shape using it gets the full
 * run: the chest's lid and its body both go from light to dark.
 */
function degrade(id: string, c: CoresObstaculo): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${c.claro}"/><stop offset="0.6" stop-color="${c.base}"/>` +
    `<stop offset="1" stop-color="${c.escuro}"/></linearGradient>`
  )
}

/** The soft shadow under a body: 0.88 of the box, 0.06 in and 0.1 down. */
function sombra(lado: number): string {
  // Rounds away floating-point tails, and the leading plus turns the text back into a number so
  // that no trailing zeros are written: 0.88 of 200 becomes 176, not 176.00.
  const n = (f: number): number => +(f * lado).toFixed(2)
  return `<rect x="${n(0.06)}" y="${n(0.1)}" width="${n(0.88)}" height="${n(0.88)}" rx="${n(0.14)}" fill="#000" opacity="0.18"/>`
}

/** The layer badge: a white disc with the count in bold, baseline 0.42 r below its centre. */
function selo(v: number, r = 13, cx = 80, cy = 80): string {
  // The defaults place the disc in the lower right of a 100 box. The 2 × 2 kinds pass a radius of
  // 20 and their own centre. Because the text size and baseline derive from the radius, the number
  // scales with the disc.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="${TINTA}" stroke-width="3"/>` +
    `<text x="${cx}" y="${+(cy + 0.42 * r).toFixed(2)}" text-anchor="middle" font-family="Arial, sans-serif" ` +
    `font-weight="900" font-size="${+(1.25 * r).toFixed(2)}" fill="${TINTA}">${v}</text>`
  )
}

/**
 * A drawing returns only the body, without the svg element around it. It is called with v of at
 * least 1, and cor may be undefined. A gradient must be defined and referenced through the same
 * id(part), or the fill finds nothing.
 */
type Desenho = (c: CoresObstaculo, v: number, cor: CorTexto | undefined, id: (parte: string) => string) => string

// ---- the pictures, by kind

const caixote: Desenho = (c, v, _cor, id) => {
  // Kept as one string so that all the ribbon pieces share the same fill and outline.
  const fita = `fill="${c.fita}" stroke="${c.fitaEsc}" stroke-width="2.5"`
  // SVG paints in text order, so the shadow comes first, then the box with its inner frame, and
  // the upright ribbon on top.
  let corpo =
    `<defs>${degrade(id('g'), c)}</defs>` +
    sombra(100) +
    `<rect x="8" y="8" width="84" height="84" rx="12" fill="url(#${id('g')})" stroke="${c.escuro}" stroke-width="3"/>` +
    `<rect x="15" y="15" width="70" height="70" rx="7" fill="none" stroke="${c.claro}" stroke-width="3" opacity="0.85"/>` +
    `<rect x="42" y="8" width="16" height="84" ${fita}/>`
  // The conditions add up: three layers show both bands and the bow. Beyond three the picture
  // stays the same and only the number in the badge changes.
  if (v >= 2) corpo += `<rect x="8" y="42" width="84" height="16" ${fita}/>`
  if (v >= 3)
    corpo +=
      `<path d="M50 19 C40 4 22 6 26 17 C29 25 42 24 50 19 Z" ${fita}/>` +
      `<path d="M50 19 C60 4 78 6 74 17 C71 25 58 24 50 19 Z" ${fita}/>` +
      `<circle cx="50" cy="19" r="6" ${fita}/>`
  // Appended last so that nothing covers the badge. A single layer goes without one, since the
  // plain box already says it.
  return v > 1 ? corpo + selo(v) : corpo
}

/**
 * Bare paths without a stroke of their own: they take colour and width from the group that the
 * stone wraps around them.
 */
const RACHA_1 = '<path d="M46 10 L40 30 L54 42 L44 60 L50 72" />'
const RACHA_2 = '<path d="M10 56 L28 52 L36 66 L30 84" /><path d="M90 40 L72 48 L68 62 L80 76" />'

/**
 * An octagon given once as a point list, so the stone and its shadow keep the same outline.
 */
const OCTO = '30,6 70,6 94,30 94,70 70,94 30,94 6,70 6,30'

const pedra: Desenho = (c, v, _cor, id) => {
  // The shadow is the same octagon moved down by 5 instead of the shared rounded one, whose
  // corners would show beside the cut corners of the stone.
  let corpo =
    `<defs>${degrade(id('g'), c)}</defs>` +
    `<polygon points="${OCTO}" transform="translate(0 5)" fill="#000" opacity="0.18"/>` +
    `<polygon points="${OCTO}" fill="url(#${id('g')})" stroke="${c.escuro}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M24 20 Q34 12 52 13" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.55"/>`
  // Damage grows as the count falls: intact from three layers up, one crack at two, and that crack
  // plus two more at one. The first crack stays in place between the stages.
  const rachas = v <= 1 ? RACHA_1 + RACHA_2 : v === 2 ? RACHA_1 : ''
  // An intact stone gets no empty group.
  if (rachas)
    corpo += `<g fill="none" stroke="#3a3343" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${rachas}</g>`
  return v > 1 ? corpo + selo(v) : corpo
}

/**
 * Ignores the kind's colours. The contents always fill the glass to the same height, so the badge
 * alone tells the count, and it is therefore drawn even for one.
 */
const pote: Desenho = (_c, v, cor, id) => {
  // A neutral grey when no colour is asked for, so that the fill attribute always holds a colour.
  const tinta = cor ?? '#888'
  return (
    `<defs><linearGradient id="${id('v')}" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#e9f7ff"/><stop offset="0.5" stop-color="#c6e9fb"/><stop offset="1" stop-color="#9fd3ee"/>` +
    `</linearGradient></defs>` +
    `<ellipse cx="50" cy="93" rx="38" ry="6" fill="#000" opacity="0.18"/>` +
    // glass, then the contents seen through it, then the glass's rim and gleam
    `<path d="M24 26 H76 Q84 26 84 36 V82 Q84 92 74 92 H26 Q16 92 16 82 V36 Q16 26 24 26 Z" fill="url(#${id('v')})" opacity="0.9"/>` +
    `<path d="M19 52 H81 V82 Q81 89 74 89 H26 Q19 89 19 82 Z" fill="${tinta}"/>` +
    `<path d="M19 52 H81" stroke="#fff" stroke-width="3" opacity="0.5"/>` +
    `<path d="M24 26 H76 Q84 26 84 36 V82 Q84 92 74 92 H26 Q16 92 16 82 V36 Q16 26 24 26 Z" fill="none" stroke="#5b9dc2" stroke-width="3"/>` +
    `<path d="M26 36 V76" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>` +
    `<rect x="20" y="10" width="60" height="16" rx="5" fill="#b58a5a" stroke="#6e4a25" stroke-width="3"/>` +
    `<path d="M26 15 H74" stroke="#e0be8c" stroke-width="3" stroke-linecap="round"/>` +
    selo(v, 14, 70, 74)
  )
}

/**
 * The layer count is not used: the slime looks the same for any count and carries no badge. The
 * two light spots come after the body because they lie on it.
 */
const gosma: Desenho = (c, _v, _cor, id) =>
  `<defs>${degrade(id('g'), c)}</defs>` +
  sombra(100) +
  `<path d="M16 12 Q50 4 84 12 Q94 16 93 30 V70 Q93 80 86 80 Q80 80 80 88 Q80 96 73 96 Q66 96 66 86 Q66 78 58 78 ` +
  `Q50 78 50 90 Q50 97 43 97 Q36 97 36 88 Q36 80 28 80 Q22 80 20 86 Q18 92 12 90 Q7 88 7 78 V30 Q6 16 16 12 Z" ` +
  `fill="url(#${id('g')})" stroke="${c.escuro}" stroke-width="3" stroke-linejoin="round"/>` +
  `<ellipse cx="32" cy="26" rx="12" ry="6" fill="#fff" opacity="0.6"/>` +
  `<circle cx="70" cy="30" r="5" fill="#fff" opacity="0.5"/>`

/**
 * All the stops are partly transparent, 0.55 inside and 0.85 at the edge, so whatever lies under
 * the bubble shows through the middle while the rim stays distinct. The gradient's centre sits up
 * and to the left, on the same side as the large gleam.
 */
const bolha: Desenho = (c, _v, _cor, id) =>
  `<defs><radialGradient id="${id('r')}" cx="0.4" cy="0.36" r="0.62">` +
  `<stop offset="0" stop-color="${c.claro}" stop-opacity="0.55"/><stop offset="0.7" stop-color="${c.base}" stop-opacity="0.55"/>` +
  `<stop offset="1" stop-color="${c.escuro}" stop-opacity="0.85"/></radialGradient></defs>` +
  `<circle cx="50" cy="50" r="44" fill="url(#${id('r')})" stroke="${c.escuro}" stroke-width="3"/>` +
  `<path d="M24 40 Q28 24 44 19" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.9"/>` +
  `<circle cx="66" cy="72" r="5" fill="#fff" opacity="0.7"/>` +
  `<circle cx="30" cy="56" r="3" fill="#fff" opacity="0.8"/>`

/**
 * Uses a flat fill, not a gradient, so it needs no identifier and leaves that argument out.
 */
const gelo: Desenho = (c, v, _cor) => {
  // There are only two looks, thin and thick; three layers differ from two just by the number. The
  // transparency is set on the fill alone, which keeps the outline solid.
  const grosso = v >= 2
  const corpo =
    `<rect x="5" y="5" width="90" height="90" rx="14" fill="${c.base}" fill-opacity="${grosso ? 0.62 : 0.42}" ` +
    `stroke="${c.escuro}" stroke-width="${grosso ? 5 : 3}"/>` +
    `<g stroke="${c.claro}" stroke-linecap="round" opacity="0.9">` +
    `<path d="M18 34 L34 18" stroke-width="5"/><path d="M18 50 L50 18" stroke-width="3"/><path d="M66 84 L84 66" stroke-width="4"/></g>`
  return grosso ? corpo + selo(v) : corpo
}

// Five links along a diagonal, every other one seen edge-on.
function elos(c: CoresObstaculo, angulo: number): string {
  let s = ''
  for (let k = 0; k < 5; k++) {
    // The centres run 14, 32, 50, 68, 86, so the middle link of both diagonals falls on the centre
    // of the box.
    const p = 14 + k * 18
    // The sign of the angle picks the diagonal by mirroring x. The centres always lie on a 45°
    // line, so only 45 and −45 keep the links aligned with it.
    const [x, y] = angulo > 0 ? [p, p] : [100 - p, p]
    const ry = k % 2 === 0 ? 6.5 : 2.5
    // The ellipses have no centre of their own and stand on the origin, so each one turns about
    // itself and is then moved into place.
    const t = `transform="translate(${x} ${y}) rotate(${angulo})"`
    // Three strokes of falling width over the same outline make a dark edge, a metal body and a
    // thin gleam.
    s +=
      `<ellipse rx="11" ry="${ry}" ${t} fill="none" stroke="${c.escuro}" stroke-width="7"/>` +
      `<ellipse rx="11" ry="${ry}" ${t} fill="none" stroke="${c.base}" stroke-width="4"/>` +
      `<ellipse rx="11" ry="${ry}" ${t} fill="none" stroke="${c.claro}" stroke-width="1.5"/>`
  }
  return s
}

/**
 * The ring comes after both diagonals so that it covers the spot where they cross. It is built
 * from the same three strokes as the links.
 */
const corrente: Desenho = (c) =>
  elos(c, 45) +
  elos(c, -45) +
  `<circle cx="50" cy="50" r="12" fill="none" stroke="${c.escuro}" stroke-width="9"/>` +
  `<circle cx="50" cy="50" r="12" fill="none" stroke="${c.base}" stroke-width="5"/>` +
  `<circle cx="50" cy="50" r="12" fill="none" stroke="${c.claro}" stroke-width="1.5"/>`

/**
 * x is the middle of the padlock, while the heights are fixed for the chest's 200 box. The shackle
 * ends at 112, inside the body that starts at 110, so drawing the body second hides its ends.
 */
function cadeado(x: number, c: CoresObstaculo): string {
  return (
    `<path d="M${x - 7} 112 V104 Q${x - 7} 94 ${x} 94 Q${x + 7} 94 ${x + 7} 104 V112" fill="none" stroke="${c.escuro}" stroke-width="5"/>` +
    `<rect x="${x - 11}" y="110" width="22" height="20" rx="4" fill="${c.metal}" stroke="${c.escuro}" stroke-width="3"/>` +
    `<circle cx="${x}" cy="119" r="3" fill="${c.escuro}"/>`
  )
}

const bau: Desenho = (c, v, _cor, id) => {
  // The lid reaches down to 86 and the body starts at 84; the metal band from 80 to 92 is painted
  // afterwards and hides that overlap.
  let corpo =
    `<defs>${degrade(id('g'), c)}</defs>` +
    sombra(200) +
    `<path d="M18 86 V66 Q18 24 100 24 Q182 24 182 66 V86 Z" fill="url(#${id('g')})" stroke="${c.escuro}" stroke-width="4"/>` +
    `<rect x="18" y="84" width="164" height="98" rx="10" fill="url(#${id('g')})" stroke="${c.escuro}" stroke-width="4"/>` +
    `<path d="M40 40 Q100 28 160 40" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.4"/>` +
    `<g fill="${c.metal}" stroke="${c.escuro}" stroke-width="3">` +
    `<rect x="14" y="80" width="172" height="12" rx="4"/>` +
    `<rect x="26" y="28" width="12" height="152" rx="3"/><rect x="162" y="28" width="12" height="152" rx="3"/></g>`
  // One padlock per layer, from left to right, so the rightmost goes first as layers fall. Four
  // layers give centres 52, 84, 116 and 148, which all lie within the chest's front from 18 to
  // 182.
  for (let k = 0; k < v; k++) corpo += cadeado(52 + 32 * k, c)
  // Shown for a single layer too, unlike on the box or the stone, and set below the row of
  // padlocks so that it covers none of them.
  return corpo + selo(v, 20, 166, 166)
}

/**
 * The line at 72 parts the two doors, each with its own handle. The crack appears on the lower
 * door only when v is 1, the lowest count a drawing receives; above that the badge alone tells the
 * layers apart. The badge comes last to stay on top.
 */
const geladeira: Desenho = (c, v, _cor, id) =>
  `<defs>${degrade(id('g'), c)}</defs>` +
  sombra(200) +
  `<rect x="32" y="10" width="136" height="178" rx="18" fill="url(#${id('g')})" stroke="${c.escuro}" stroke-width="4"/>` +
  `<path d="M32 72 H168" stroke="${c.escuro}" stroke-width="4"/>` +
  `<g fill="${c.escuro}"><rect x="48" y="32" width="9" height="28" rx="4"/><rect x="48" y="86" width="9" height="46" rx="4"/></g>` +
  `<path d="M112 34 C112 26 124 26 124 34 C124 26 136 26 136 34 C136 44 124 50 124 54 C124 50 112 44 112 34 Z" fill="${c.detalhe}"/>` +
  `<path d="M150 24 V60" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>` +
  (v <= 1
    ? `<path d="M34 120 L70 112 L84 132 L112 118 L130 140 L166 128" fill="none" stroke="${c.escuro}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>`
    : '') +
  selo(v, 20, 166, 172)

/**
 * The order makes the depth: handle, fruits, then the woven body and the rim in front. The fruits
 * reach down to 112 and the body starts at 100, so their lower parts vanish into the basket. The
 * handle is stroked twice, 13 wide and then 7, which leaves a dark edge of 3 on either side. Of
 * the fruits, only the left one takes its colour from the kind's entry.
 */
const cesta: Desenho = (c, _v, _cor, id) =>
  `<defs>${degrade(id('g'), c)}</defs>` +
  sombra(200) +
  `<path d="M38 100 Q38 22 100 22 Q162 22 162 100" fill="none" stroke="${c.escuro}" stroke-width="13" stroke-linecap="round"/>` +
  `<path d="M38 100 Q38 22 100 22 Q162 22 162 100" fill="none" stroke="${c.base}" stroke-width="7" stroke-linecap="round"/>` +
  `<circle cx="70" cy="88" r="24" fill="${c.fruta}" stroke="${TINTA}" stroke-width="3"/>` +
  `<circle cx="130" cy="88" r="24" fill="#f7891e" stroke="${TINTA}" stroke-width="3"/>` +
  `<circle cx="100" cy="78" r="24" fill="#2fbf71" stroke="${TINTA}" stroke-width="3"/>` +
  `<g fill="#fff" opacity="0.6"><circle cx="62" cy="80" r="6"/><circle cx="122" cy="80" r="6"/><circle cx="92" cy="70" r="6"/></g>` +
  `<path d="M20 100 H180 L160 186 H40 Z" fill="url(#${id('g')})" stroke="${c.escuro}" stroke-width="4" stroke-linejoin="round"/>` +
  `<g stroke="${c.escuro}" stroke-width="3" opacity="0.55">` +
  `<path d="M26 126 H174"/><path d="M32 152 H168"/><path d="M60 100 L66 186"/><path d="M100 100 V186"/><path d="M140 100 L134 186"/></g>` +
  `<rect x="14" y="92" width="172" height="16" rx="8" fill="${c.claro}" stroke="${c.escuro}" stroke-width="4"/>`

// A cake box: lid, a window onto the cake, the ribbon with its bow, a cherry
// on the lid and a chevron under it that points to where it must go.
const entrega: Desenho = (c) =>
  sombra(100) +
  `<rect x="14" y="40" width="72" height="48" rx="7" fill="${c.caixa}" stroke="${TINTA}" stroke-width="3"/>` +
  `<rect x="24" y="54" width="26" height="24" rx="4" fill="#ffe2ec" stroke="${TINTA}" stroke-width="2"/>` +
  `<path d="M24 66 H50" stroke="#c98a3e" stroke-width="5"/><path d="M24 60 H50" stroke="#fff7f0" stroke-width="3"/>` +
  `<rect x="60" y="40" width="10" height="48" fill="${c.fita}"/>` +
  `<rect x="10" y="30" width="80" height="14" rx="5" fill="${c.caixa}" stroke="${TINTA}" stroke-width="3"/>` +
  `<rect x="60" y="30" width="10" height="14" fill="${c.fita}"/>` +
  `<path d="M65 30 C56 16 44 20 48 28 C50 32 58 32 65 30 Z" fill="${c.fita}" stroke="${TINTA}" stroke-width="2"/>` +
  `<path d="M65 30 C74 16 86 20 82 28 C80 32 72 32 65 30 Z" fill="${c.fita}" stroke="${TINTA}" stroke-width="2"/>` +
  `<path d="M30 22 Q32 12 40 8" fill="none" stroke="#2f7a3a" stroke-width="3" stroke-linecap="round"/>` +
  `<circle cx="28" cy="22" r="8" fill="${c.cereja}" stroke="${TINTA}" stroke-width="2.5"/>` +
  `<circle cx="25" cy="19" r="2.2" fill="#fff" opacity="0.8"/>` +
  `<path d="M38 90 L50 97 L62 90" fill="none" stroke="${c.fita}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`

/**
 * Looked up by kind, so each constant's name has to be the kind's name. An entry here is what
 * gives a kind a default picture.
 */
const DESENHOS: Readonly<Record<string, Desenho>> = {
  caixote, pedra, pote, gosma, bolha, gelo, corrente, bau, geladeira, cesta, entrega,
}

// ---- the published operations

function cores(tema: TemaArte | undefined, nome: string): Record<string, CorTexto> {
  // The theme is spread last, so its keys win one by one and the rest keep their defaults.
  // Spreading an absent entry adds nothing. The result is a new object, so the shared defaults
  // stay untouched.
  return { ...PADRAO[nome], ...tema?.obstaculos?.[nome] }
}

/**
 * The whole SVG text of a kind's picture for v layers and the asked colour
 * (the pot's contents); the theme's own drawing when it has one. Nothing for a
 * kind without a picture.
 */
function svg(nome: string, v = 1, cor?: CorTexto, tema?: TemaArte): string | undefined {
  // Looked up apart from the default drawing, so a theme can also give a picture to a kind that
  // has none of its own.
  const proprio = tema?.arte?.[nome]
  const desenho = DESENHOS[nome]
  if (!proprio && !desenho) return undefined
  // The parameter's default covers only an omitted count; this also raises zero and negative
  // counts to one layer. The raised value goes into the identifiers too, so asking for 0 or for 1
  // gives the same text.
  const camadas = Math.max(1, v)
  const c = cores(tema, nome)
  // A theme's drawing gets no identifier maker. If it uses gradients, it has to choose names that
  // do not clash with other pictures on the page.
  const corpo = proprio
    ? proprio(c, camadas, cor)
    : desenho(c, camadas, cor, (parte) => ident(nome, camadas, cor, parte))
  // Decided by the kind for both sorts of drawing, so a theme's body for one of the large kinds
  // has to be laid out on 200 units.
  const lado = GRANDES.includes(nome) ? 200 : 100
  // The namespace is required when the text is loaded as an image by itself, and the explicit
  // width and height give that image a size of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${lado} ${lado}" width="${lado}" height="${lado}">${corpo}</svg>`
}

export const ArteObst = { PADRAO, GRANDES, svg, cores }
