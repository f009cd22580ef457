// DesenhoChinesas: the wooden star with its holes and glass balls, as the text
// of one SVG drawing. It reads a board and a few marks and decides nothing;
// the screen and the tutorial both draw with it. Hole (x, y, z) sits at
// (x + z / 2, z × √3 / 2): neighbours are one unit apart, row "A" on top.
import { MotorChinesas as M } from './motor'

export interface Par {
  readonly de: number
  readonly para: number
}
export interface OpcoesDesenho {
  readonly b: readonly number[]
  readonly cor?: (id: number) => number
  readonly pontas?: readonly { readonly ponta: number; readonly cor: number }[]
  readonly sel?: number
  readonly alvos?: readonly number[]
  readonly caminho?: readonly number[]
  readonly dica?: Par
  readonly ultima?: Par
  readonly esconder?: number
  readonly mini?: boolean
}

const CORES = ['rubi', 'safira', 'esmeralda', 'ouro', 'ametista', 'perola'] as const
const NOMES_COR = ['vermelhas', 'azuis', 'verdes', 'amarelas', 'roxas', 'brancas'] as const
// Highlight, body and edge of each glass colour.
const VIDRO: Readonly<Record<(typeof CORES)[number], readonly [string, string, string]>> = {
  rubi: ['#ff9a9a', '#d3202f', '#6e0a14'],
  safira: ['#9cc4ff', '#2560c9', '#0f2a63'],
  esmeralda: ['#9ff0bd', '#17924a', '#07441f'],
  ouro: ['#fff1a6', '#e2ad12', '#7a5a02'],
  ametista: ['#e0b3ff', '#8a3fc0', '#3e145d'],
  perola: ['#ffffff', '#e6e1d6', '#8f877a'],
}

const r3 = (v: number): number => Math.round(v * 1000) / 1000
const XY: readonly (readonly [number, number])[] = M.FUROS.map(([x, , z]) => [r3(x + z / 2), r3((z * Math.sqrt(3)) / 2)])
const num = (v: number): string => String(r3(v))
const pontos = (lista: readonly (readonly [number, number])[]): string => lista.map(([x, y]) => `${num(x)},${num(y)}`).join(' ')

// A triangle enlarged about its centre, so the outer holes sit inside the wood.
function triangulo(cantos: readonly (readonly [number, number])[], escala: number): string {
  const cx = cantos.reduce((s, [x]) => s + x, 0) / cantos.length
  const cy = cantos.reduce((s, [, y]) => s + y, 0) / cantos.length
  return pontos(cantos.map(([x, y]) => [cx + (x - cx) * escala, cy + (y - cy) * escala]))
}

// The shade of a point runs through its tip and the two ends of its widest row.
const SOMBRA: readonly string[] = M.BICO.map((bico, p) => {
  const [bx, by] = XY[bico]
  const pontas = M.CASAS[p].filter((i) => Math.hypot(XY[i][0] - bx, XY[i][1] - by) > 2.9).map((i) => XY[i])
  return triangulo([XY[bico], ...pontas], 1.32)
})
const ESTRELA = [[3, 1, 5], [0, 2, 4]].map((ps) => triangulo(ps.map((p) => XY[M.BICO[p]]), 1.17))

const gradientes = (pre: string): string =>
  `<linearGradient id="${pre}madeira" gradientUnits="userSpaceOnUse" x1="-6" y1="-7" x2="6" y2="7">` +
  '<stop offset="0" stop-color="#e9c48f"/><stop offset="0.55" stop-color="#c98f4e"/><stop offset="1" stop-color="#9c6530"/></linearGradient>' +
  `<radialGradient id="${pre}alvo" r="0.5">` +
  '<stop offset="0.557" stop-color="#2fb864"/><stop offset="0.557" stop-color="#eafff0"/>' +
  '<stop offset="0.643" stop-color="#eafff0"/><stop offset="0.643" stop-color="#eafff0" stop-opacity="0"/></radialGradient>' +
  CORES.map((c) => {
    const [luz, corpo, borda] = VIDRO[c]
    return `<radialGradient id="${pre}${c}" cx="0.35" cy="0.3" r="0.75">` +
      `<stop offset="0" stop-color="${luz}"/><stop offset="0.55" stop-color="${corpo}"/><stop offset="1" stop-color="${borda}"/></radialGradient>`
  }).join('')

// The tutorial's small star lives on the same page as the big one: its own
// gradient ids keep the two drawings independent.
const prefixo = (mini: boolean): string => (mini ? 'dcm-' : 'dc-')

function bolaCom(pre: string, furo: number, cor: number, extra: readonly string[] = []): string {
  const [x, y] = XY[furo]
  const nome = CORES[cor]
  // The clear circle is the ball's tap area, 24 px across on the smallest
  // phone; where two overlap the controller takes the hole nearest the tap.
  return `<g class="${['dc-peca', ...extra].join(' ')}" data-furo="${furo}" transform="translate(${x} ${y})">` +
    '<circle class="dc-toque" r="0.7" fill="transparent"/>' +
    `<circle class="dc-bola ${nome}" r="0.4" fill="url(#${pre}${nome})"/>` +
    '<ellipse class="dc-reflexo" cx="-0.13" cy="-0.15" rx="0.12" ry="0.07" fill="#fff" fill-opacity="0.75"/></g>'
}

function tabuleiro(o: OpcoesDesenho): string {
  const mini = o.mini ?? false
  const pre = prefixo(mini)
  const cor = o.cor ?? ((id: number) => id - 1)
  const sel = o.sel ?? -1, esconder = o.esconder ?? -1
  const anel = (furo: number, r: number, classe: string): string =>
    `<circle class="${classe}" cx="${XY[furo][0]}" cy="${XY[furo][1]}" r="${r}" fill="none"/>`

  const base = [
    // Rims first, then both faces over them: only the outline of the union shows.
    ...ESTRELA.map((p) => `<polygon class="dc-borda" points="${p}"/>`),
    ...ESTRELA.map((p) => `<polygon class="dc-estrela" points="${p}" fill="url(#${pre}madeira)"/>`),
    ...(o.pontas ?? []).map(({ ponta, cor: c }) =>
      `<polygon class="dc-ponta ${CORES[c]}" points="${SOMBRA[ponta]}" fill="${VIDRO[CORES[c]][1]}" fill-opacity="0.3"/>`),
    ...XY.map(([x, y], i) => `<circle class="dc-furo" data-furo="${i}" cx="${x}" cy="${y}" r="0.2"/>`),
  ]
  const marcas: string[] = []
  if (o.caminho && o.caminho.length >= 2)
    marcas.push(`<polyline class="dc-caminho${o.dica ? ' dica' : ''}" points="${pontos(o.caminho.map((i) => XY[i]))}" fill="none"/>`)
  if (o.ultima) marcas.push(anel(o.ultima.de, 0.3, 'dc-ultima-de'))
  if (o.dica) marcas.push(anel(o.dica.para, 0.5, 'dc-dica-para'))
  // A target takes a tap over more than its drawn mark: the circle reaches
  // 0.7 of a hole's step (24 px across on the smallest phone) and its fill
  // paints only the inner 0.42, ringed, leaving the rest clear; where two
  // overlap the controller takes the hole nearest the tap.
  for (const i of o.alvos ?? [])
    marcas.push(`<circle class="dc-alvo" data-furo="${i}" cx="${XY[i][0]}" cy="${XY[i][1]}" r="0.7" fill="url(#${pre}alvo)"/>`)

  const pecas: string[] = []
  o.b.forEach((id, i) => {
    if (id === 0 || i === esconder) return
    const extra = [i === sel ? 'sel' : '', i === o.dica?.de ? 'dica' : '', i === o.ultima?.para ? 'ultima' : ''].filter(Boolean)
    pecas.push(bolaCom(pre, i, cor(id), extra))
  })

  return `<svg class="dc-svg${mini ? ' dc-svg-mini' : ''}" viewBox="-7.6 -8.3 15.2 16.6" role="img" ` +
    'aria-label="Tabuleiro em estrela das Damas Chinesas" xmlns="http://www.w3.org/2000/svg">' +
    `<defs>${gradientes(pre)}</defs>` +
    `<g class="dc-base">${base.join('')}</g>` +
    `<g class="dc-marcas">${marcas.join('')}</g>` +
    `<g class="dc-pecas">${pecas.join('')}</g></svg>`
}

export const DesenhoChinesas = {
  tabuleiro,
  /** One ball of the big board, for the ball that flies during a move. */
  bola: (furo: number, cor: number, extra: readonly string[] = []): string => bolaCom(prefixo(false), furo, cor, extra),
  XY, CORES, NOMES_COR,
}
