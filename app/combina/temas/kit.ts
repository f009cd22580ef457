// @puro
// KitTema: the common way the flower, sea and sky themes draw their pieces.
// A theme hands over six piece specs (outline, inner symbol, colours) and four
// decorations for the specials; the kit returns the theme's `pecaSvg`, which
// builds every piece and special as an SVG text in a 100 × 100 box: drop
// shadow, body with a three-tone gradient, outline, gloss, white symbol, and
// the look of each special kind. Pure text building, no page needed.
//
// Every gradient and clip inside a picture is named with the picture's key
// (the colour index followed by the kind's name, the index alone for a plain
// piece), so several pictures can share one page (the tutorial's mini board)
// without two definitions under one identifier. Decorations draw without
// identifiers of their own, except the colour bomb, which is one picture for
// every colour.
import type { Especial } from '../motor/base'
import { Texto, type ArteTema, type Tema, type TextosTema } from '../tela/textos'

/** One piece colour of a theme. */
export interface PecaSpec {
  /** Singular name: the theme's `nomes` entry. */
  readonly nome: string
  /** Plural name, for the counting phrase. */
  readonly plural: string
  /** Light, base and dark tone. */
  readonly c: readonly [claro: string, base: string, escuro: string]
  /** The outline, an SVG path in the 100 × 100 box. */
  readonly forma: string
  /** SVG drawn over the body: the inner symbol, mostly white. */
  readonly simbolo: string
  /** SVG drawn between the shadow and the body: parts standing behind the piece. */
  readonly atras?: string
}

/** The looks of the specials that differ from theme to theme. */
export interface Decoracoes {
  /** Drawn first, under the smaller piece: the exploding special. */
  readonly gran: (p: PecaSpec) => string
  /** Drawn over the piece at the top: the flying special. */
  readonly heli: (p: PecaSpec) => string
  /** Drawn over the lower right corner: the special that flies to three targets. */
  readonly fog: (p: PecaSpec) => string
  /** The whole colour bomb, showing all six base tones. */
  readonly bola: (ps: readonly PecaSpec[]) => string
}

// ---- numbers and small shapes ---------------------------------------------------

/** One decimal, and never "-0.0". */
const n1 = (v: number): string => {
  const s = v.toFixed(1)
  return s === '-0.0' ? '0.0' : s
}

const RAD = Math.PI / 180

function ponto(cx: number, cy: number, r: number, graus: number): string {
  return `${n1(cx + r * Math.cos(graus * RAD))} ${n1(cy + r * Math.sin(graus * RAD))}`
}

/**
 * The outline of a flower or star with n tips between radius r1 (the notches)
 * and r2 (the tips); rounded tips are cubic petals. With the default turn of
 * −90 the first tip points straight up (y grows downwards).
 */
function radial(n: number, r1: number, r2: number, redondo: boolean, giro = -90, cx = 50, cy = 50): string {
  const passo = 360 / n
  const partes = [`M${ponto(cx, cy, r1, giro - passo / 2)}`]
  for (let k = 0; k < n; k++) {
    const a = giro + k * passo
    if (redondo) {
      const c1 = ponto(cx, cy, 1.12 * r2, a - 0.42 * passo)
      const c2 = ponto(cx, cy, 1.12 * r2, a + 0.42 * passo)
      partes.push(`C${c1} ${c2} ${ponto(cx, cy, r1, a + passo / 2)}`)
    } else {
      partes.push(`L${ponto(cx, cy, r2, a)}`, `L${ponto(cx, cy, r1, a + passo / 2)}`)
    }
  }
  partes.push('Z')
  return partes.join(' ')
}

/** A disc as a path (two half arcs), for outlines made of circles. */
const disco = (cx: number, cy: number, r: number): string =>
  `M${n1(cx - r)} ${n1(cy)} A${n1(r)} ${n1(r)} 0 1 0 ${n1(cx + r)} ${n1(cy)} A${n1(r)} ${n1(r)} 0 1 0 ${n1(cx - r)} ${n1(cy)} Z`

// Four white bars 9 units thick, lying (top edges at 18, 38, 58, 78) or standing.
const BARRAS = [18, 38, 58, 78]
const LISTRAS_H = `<g fill="#fff" opacity="0.75">${BARRAS.map((y) => `<rect x="0" y="${y}" width="100" height="9"/>`).join('')}</g>`
const LISTRAS_V = `<g fill="#fff" opacity="0.75">${BARRAS.map((x) => `<rect x="${x}" y="0" width="9" height="100"/>`).join('')}</g>`

// ---- the piece body --------------------------------------------------------------

function corpo(p: PecaSpec, chave: string, extra = '', comSimbolo = true): string {
  const [claro, base, escuro] = p.c
  const defs =
    `<defs>` +
    `<radialGradient id="g${chave}" cx="38%" cy="30%" r="75%">` +
    `<stop offset="0" stop-color="${claro}"/><stop offset="0.55" stop-color="${base}"/><stop offset="1" stop-color="${escuro}"/>` +
    `</radialGradient>` +
    `<linearGradient id="b${chave}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0.8"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>` +
    `</linearGradient>` +
    `<clipPath id="c${chave}"><path d="${p.forma}"/></clipPath>` +
    `</defs>`
  return (
    defs +
    `<path d="${p.forma}" transform="translate(0 4)" fill="#000" opacity="0.18"/>` +
    (p.atras ?? '') +
    `<path d="${p.forma}" fill="url(#g${chave})" stroke="${escuro}" stroke-width="3" stroke-linejoin="round"/>` +
    `<g clip-path="url(#c${chave})">${extra}` +
    `<ellipse cx="40" cy="24" rx="24" ry="12" transform="rotate(-18 40 24)" fill="url(#b${chave})"/></g>` +
    (comSimbolo ? p.simbolo : '')
  )
}

/** A smaller body with its symbol, its corner at (x, y). */
const menor = (p: PecaSpec, chave: string, escala: number, x: number, y: number): string =>
  `<g transform="translate(${x} ${y}) scale(${escala})">${corpo(p, chave)}</g>`

/** A dashed ring on a tinted disc. */
const anel = (fundo: string, traco = '#fff'): string =>
  `<circle cx="50" cy="50" r="44" fill="${fundo}" opacity="0.35"/>` +
  `<circle cx="50" cy="50" r="42" fill="none" stroke="${traco}" stroke-width="3.5" stroke-dasharray="7 6"/>`

const svg = (corpoSvg: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${corpoSvg}</svg>`

// The "super" special: a gold medal around the small piece, whatever the theme.
function medalha(p: PecaSpec, chave: string): string {
  return (
    `<defs><radialGradient id="ou${chave}" cx="40%" cy="35%" r="70%">` +
    `<stop offset="0" stop-color="#fff3b0"/><stop offset="0.6" stop-color="#f0b429"/><stop offset="1" stop-color="#a86b00"/>` +
    `</radialGradient></defs>` +
    `<circle cx="50" cy="54" r="45" fill="#000" opacity="0.2"/>` +
    `<circle cx="50" cy="50" r="45" fill="url(#ou${chave})" stroke="#8a5800" stroke-width="3"/>` +
    `<circle cx="50" cy="50" r="37" fill="none" stroke="#fff6c8" stroke-width="2" stroke-dasharray="3 5"/>` +
    menor(p, chave, 0.6, 20, 20) +
    `<path d="${radial(5, 4.6, 11, false, -90, 82, 18)}" fill="#fff" stroke="#a86b00" stroke-width="1.8" stroke-linejoin="round"/>`
  )
}

const TIPOS: readonly string[] = ['th', 'tv', 'heli', 'gran', 'fog', 'super', 'bola']

/** The theme's picture operation: (colour, kind) → the whole SVG text. */
function montar(specs: readonly PecaSpec[], dec: Decoracoes): (cor: number, esp?: Especial | string) => string {
  const bola = svg(dec.bola(specs))
  return (cor, esp) => {
    const tipo = esp !== undefined && TIPOS.includes(esp) ? esp : ''
    if (tipo === 'bola') return bola
    const p = specs[cor] ?? specs[0]
    const chave = `${cor}${tipo}`
    switch (tipo) {
      case 'th':
        return svg(corpo(p, chave, LISTRAS_H, false))
      case 'tv':
        return svg(corpo(p, chave, LISTRAS_V, false))
      case 'gran':
        return svg(dec.gran(p) + menor(p, chave, 0.7, 15, 15))
      case 'heli':
        return svg(menor(p, chave, 0.82, 9, 16) + dec.heli(p))
      case 'fog':
        return svg(menor(p, chave, 0.8, 4, 8) + dec.fog(p))
      case 'super':
        return svg(medalha(p, chave))
      default:
        return svg(corpo(p, chave))
    }
  }
}

/** The light, base and dark tone of a colour index, as a piece drawing holds them. */
function tons(cor: number): PecaSpec['c'] {
  const t = Texto.CORES[cor]
  return [t.claro, t.base, t.escuro]
}

/** What a kit theme's module gives; the kit fills in the rest of the record. */
export interface DadosTema {
  readonly id: string
  readonly specs: readonly PecaSpec[]
  readonly decoracoes: Decoracoes
  /** The theme's delivery item, drawn in a 100 × 100 box; it has no layers. */
  readonly entrega: string
  readonly textos: Omit<TextosTema, 'contar'>
  readonly nomesFases: readonly string[]
  readonly corIcone: string
  readonly obstaculos: Tema['obstaculos']
}

// The record of a kit theme: names and base tones from the specs, pictures
// from `montar`, tray and sounds from the shared tables, and a counting phrase
// with the piece's own singular and plural ("1 rosa", "35 girassóis").
function tema(d: DadosTema): Tema {
  const entrega: ArteTema = () => d.entrega
  return {
    id: d.id,
    nomes: d.specs.map((p) => p.nome),
    cores: d.specs.map((p) => p.c[1]),
    pecaSvg: montar(d.specs, d.decoracoes),
    bandeja: Texto.BANDEJAS[d.id],
    textos: {
      ...d.textos,
      contar: (qtd, cor) => {
        const p = d.specs[cor] ?? d.specs[0]
        return `${qtd} ${qtd === 1 ? p.nome : p.plural}`
      },
    },
    sons: Texto.SONS[d.id],
    nomesFases: d.nomesFases,
    corIcone: d.corIcone,
    obstaculos: d.obstaculos,
    arte: { entrega },
  }
}

export const KitTema = { montar, radial, corpo, anel, svg, disco, tons, tema, LISTRAS_H, LISTRAS_V }
