// Razevuderoz: the sweets on a baking tray, the saga's default theme. The shared
// texts are already written in its words, so the record carries only its
// pictures, tray, end titles and sounds. Every sweet has its own shape and its
// own white symbol, so the pieces are told apart without telling colours apart.
// A picture is layered like every theme's piece: drop shadow, body with a
// three-tone gradient and a dark outline, gloss, then the symbol.
//
// Identifiers inside a picture end in its key (the colour index followed by the
// kind's name), so several pictures can share one page; the truffle is one
// picture for every colour and keeps fixed identifiers.
import type { Especial } from '../../motor/base'
import { Texto, type Tema, type Tons } from '../../tela/textos'

// ---- Shapes and symbols ----------------------------------------------------------

/** Five-pointed star around (cx, cy): tips at radius r2, notches at r1, one tip up. */
function estrela(cx: number, cy: number, r1: number, r2: number): string {
  const pontos: string[] = []
  for (let k = 0; k < 10; k++) {
    const a = ((-90 + k * 36) * Math.PI) / 180
    const r = k % 2 === 0 ? r2 : r1
    pontos.push(`${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`)
  }
  return `M${pontos.join(' L')} Z`
}

// Outlines in the 100 × 100 box; each leaves 4 units below it for the shadow.
const FORMAS = {
  coracao:
    'M50 88 C26 73 8 56 8 35 C8 19 20 9 33 9 C41 9 47 13 50 20 C53 13 59 9 67 9 C80 9 92 19 92 35 C92 56 74 73 50 88 Z',
  gota: 'M50 6 C60 22 84 42 84 62 C84 81 68 94 50 94 C32 94 16 81 16 62 C16 42 40 22 50 6 Z',
  estrela: estrela(50, 54, 22, 47),
  quadrado: 'M28 10 H72 Q90 10 90 28 V72 Q90 90 72 90 H28 Q10 90 10 72 V28 Q10 10 28 10 Z',
  circulo: 'M50 8 A42 42 0 1 1 50 92 A42 42 0 1 1 50 8 Z',
  losango: 'M50 5 Q53 5 56 9 L88 46 Q91 50 88 54 L56 91 Q53 95 50 95 Q47 95 44 91 L12 54 Q9 50 12 46 L44 9 Q47 5 50 5 Z',
} as const

type Forma = keyof typeof FORMAS

// A white line drawn over a faint dark line a little wider, so it still reads on
// the yellow and the light tones.
const traco = (d: string, escuro: string, largura: number): string =>
  `<path d="${d}" fill="none" stroke="${escuro}" stroke-opacity=".45" stroke-width="${largura + 2.5}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="#fff" stroke-width="${largura}" stroke-linecap="round" stroke-linejoin="round"/>`

const SEMENTES: readonly (readonly [number, number, number])[] = [
  [35, 33, -20], [65, 33, 20], [50, 47, 0], [38, 60, -15], [62, 60, 15],
]

const SIMBOLOS = {
  sementes: (t: Tons) =>
    SEMENTES.map(([x, y, g]) =>
      `<ellipse cx="${x}" cy="${y}" rx="4" ry="6.5" transform="rotate(${g} ${x} ${y})" fill="#fff4d6" stroke="${t.escuro}" stroke-opacity=".5" stroke-width="1.5"/>`,
    ).join(''),
  espiral: (t: Tons) => traco('M50 64 A4 4 0 0 1 58 64 A8 8 0 0 1 42 64 A12 12 0 0 1 66 64 A16 16 0 0 1 34 64', t.escuro, 5),
  ponto: (t: Tons) =>
    `<circle cx="50" cy="54" r="12" fill="#fff" stroke="${t.escuro}" stroke-opacity=".6" stroke-width="2"/>` +
    `<circle cx="50" cy="54" r="5.5" fill="${t.base}"/>`,
  listras: (t: Tons) => traco('M33 37 H67 M33 50 H67 M33 63 H67', t.escuro, 6),
  coroa: (t: Tons) =>
    `<path d="M31 64 L29 37 L40 48 L50 32 L60 48 L71 37 L69 64 Z" fill="#fff" stroke="${t.escuro}" stroke-opacity=".5" stroke-width="2" stroke-linejoin="round"/>` +
    `<rect x="31" y="66" width="38" height="6" rx="3" fill="#fff" stroke="${t.escuro}" stroke-opacity=".5" stroke-width="1.5"/>`,
  facetas: (t: Tons) => traco('M50 28 L70 50 L50 72 L30 50 Z', t.escuro, 5),
} as const

type Simbolo = keyof typeof SIMBOLOS

interface Doce {
  readonly nome: string
  readonly forma: Forma
  readonly simbolo: Simbolo
  readonly tons: Tons
}

const SOMBRA = 'fill="#000" opacity=".18"'

const DOCES: readonly Doce[] = (
  [
    ['morango', 'coracao', 'sementes'],
    ['laranja', 'gota', 'espiral'],
    ['limão', 'estrela', 'ponto'],
    ['menta', 'quadrado', 'listras'],
    ['mirtilo', 'circulo', 'coroa'],
    ['uva', 'losango', 'facetas'],
  ] as const
).map(([nome, forma, simbolo], i) => ({ nome, forma, simbolo, tons: Texto.CORES[i] }))

// ---- The sweet body ------------------------------------------------------------------

/** Four white bars 9 units thick, across (top edges at 18, 38, 58, 78) or standing. */
function listras(deitadas: boolean): string {
  const barras = [18, 38, 58, 78].map((p) =>
    deitadas ? `<rect x="0" y="${p}" width="100" height="9"/>` : `<rect x="${p}" y="0" width="9" height="100"/>`,
  )
  return `<g fill="#fff" opacity=".75">${barras.join('')}</g>`
}

const gradienteCorpo = (id: string, t: Tons): string =>
  `<radialGradient id="${id}" cx="38%" cy="30%" r="75%">` +
  `<stop offset="0" stop-color="${t.claro}"/><stop offset=".55" stop-color="${t.base}"/><stop offset="1" stop-color="${t.escuro}"/>` +
  `</radialGradient>`

function corpo(d: Doce, chave: string, extra: string, comSimbolo: boolean): string {
  const forma = FORMAS[d.forma]
  return (
    `<defs>${gradienteCorpo(`g${chave}`, d.tons)}` +
    `<linearGradient id="b${chave}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#fff" stop-opacity=".85"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>` +
    `</linearGradient>` +
    `<clipPath id="c${chave}"><path d="${forma}"/></clipPath></defs>` +
    `<path d="${forma}" transform="translate(0 4)" ${SOMBRA}/>` +
    `<path d="${forma}" fill="url(#g${chave})" stroke="${d.tons.escuro}" stroke-width="3" stroke-linejoin="round"/>` +
    `<g clip-path="url(#c${chave})">${extra}` +
    `<ellipse cx="40" cy="24" rx="24" ry="12" transform="rotate(-18 40 24)" fill="url(#b${chave})"/></g>` +
    (comSimbolo ? SIMBOLOS[d.simbolo](d.tons) : '')
  )
}

const menor = (x: number, y: number, escala: number, dentro: string): string =>
  `<g transform="translate(${x} ${y}) scale(${escala})">${dentro}</g>`

// ---- The specials ----------------------------------------------------------------------

/** "gran": the sweet wrapped in paper twisted at both sides, in a dashed white ring. */
function embrulho(d: Doce): string {
  const ponta = (lado: 1 | -1): string => {
    const x = (v: number) => 50 + lado * v
    return (
      `<path d="M${x(30)} 50 L${x(48)} 30 Q${x(44)} 50 ${x(48)} 70 Z" fill="${d.tons.claro}" stroke="${d.tons.escuro}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M${x(34)} 46 L${x(44)} 38 M${x(34)} 54 L${x(44)} 62" stroke="${d.tons.escuro}" stroke-width="1.8" stroke-linecap="round" opacity=".7"/>`
    )
  }
  return (
    `<circle cx="50" cy="50" r="44" fill="${d.tons.claro}" opacity=".45"/>` +
    ponta(-1) + ponta(1) +
    `<circle cx="50" cy="50" r="40" fill="none" stroke="${d.tons.escuro}" stroke-opacity=".35" stroke-width="5" stroke-dasharray="6 5"/>` +
    `<circle cx="50" cy="50" r="40" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="6 5"/>`
  )
}

/** "heli": a pinwheel at the top, a brown stick with a white and a pink blade. */
const HELICE =
  '<path d="M50 12 V27" stroke="#7a4a26" stroke-width="4.5" stroke-linecap="round"/>' +
  '<path d="M50 12 C42 2 24 2 17 9 C25 16 41 17 50 12 Z" fill="#fff" stroke="#7a4a26" stroke-width="2" stroke-linejoin="round"/>' +
  '<path d="M50 12 C58 22 76 22 83 15 C75 8 59 7 50 12 Z" fill="#ffc2d6" stroke="#7a4a26" stroke-width="2" stroke-linejoin="round"/>' +
  '<circle cx="50" cy="12" r="5" fill="#ff6fa8" stroke="#fff" stroke-width="1.8"/>'

/**
 * "fog": a small white candy rocket tilted to the right, in the lower right
 * corner. Each part is turned on its own: the box of a turned group is the
 * turned box of all its parts, which reaches past the picture's corner though
 * the rocket itself lies inside it.
 */
const FOGUETE =
  '<g transform="translate(79 76) scale(1.15)">' +
  '<path d="M-4.5 12 Q0 27 4.5 12 Z" transform="rotate(40)" fill="#f7891e" stroke="#fff27a" stroke-width="1.2"/>' +
  '<path d="M-6 3 L-13 15 L-6 12 Z M6 3 L13 15 L6 12 Z" transform="rotate(40)" fill="#e8334f" stroke="#9c1430" stroke-width="1.5" stroke-linejoin="round"/>' +
  '<path d="M0 -19 C8 -11 9 0 6 12 H-6 C-9 0 -8 -11 0 -19 Z" transform="rotate(40)" fill="#fff" stroke="#e8334f" stroke-width="2.5" stroke-linejoin="round"/>' +
  '<circle cx="0" cy="-3" r="4" transform="rotate(40)" fill="#2f7be8" stroke="#163f99" stroke-width="1.2"/>' +
  '</g>'

// The truffle's sprinkles: where each lies; the k-th is turned by 47·k degrees.
const GRANULADO: readonly (readonly [number, number])[] = [
  [34, 30], [60, 24], [74, 44], [64, 66], [40, 72], [24, 52], [48, 47], [56, 84],
]
const CORES_GRANULADO = [0, 1, 2, 3, 4, 5, 2, 4] as const

/** "bola": a chocolate truffle strewn with sprinkles of every colour. */
const TRUFA =
  '<defs><radialGradient id="gbola" cx="38%" cy="30%" r="75%">' +
  '<stop offset="0" stop-color="#9a6847"/><stop offset=".55" stop-color="#5e3720"/><stop offset="1" stop-color="#2e170a"/>' +
  '</radialGradient><linearGradient id="bbola" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#fff" stop-opacity=".6"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>' +
  '</linearGradient></defs>' +
  `<circle cx="50" cy="54" r="42" ${SOMBRA}/>` +
  '<circle cx="50" cy="50" r="42" fill="url(#gbola)" stroke="#241208" stroke-width="3"/>' +
  '<ellipse cx="40" cy="24" rx="22" ry="10" transform="rotate(-18 40 24)" fill="url(#bbola)"/>' +
  GRANULADO.map(([x, y], k) =>
    `<rect x="${x - 7}" y="${y - 2.75}" width="14" height="5.5" rx="2.75" transform="rotate(${47 * k} ${x} ${y})" ` +
    `fill="${Texto.CORES[CORES_GRANULADO[k]].base}" stroke="#fff" stroke-width="1.5"/>`,
  ).join('')

// Icing over the upper half of the doughnut, its lower edge dripping.
const COBERTURA =
  'M11 52 C11 28 28 11 50 11 C72 11 89 28 89 52 C89 58 84 60 81 56 C78 52 75 54 75 60 C75 68 66 68 66 60 ' +
  'C66 55 61 55 59 59 C57 64 43 64 41 59 C39 55 34 55 34 61 C34 70 24 70 24 60 C24 54 20 52 17 56 C14 60 11 58 11 52 Z'

/** "super": a golden doughnut iced in the sweet's own colour. */
function rosquinha(d: Doce, chave: string): string {
  return (
    `<defs><radialGradient id="ou${chave}" cx="40%" cy="35%" r="70%">` +
    '<stop offset="0" stop-color="#fff3b0"/><stop offset=".6" stop-color="#f0b429"/><stop offset="1" stop-color="#a86b00"/>' +
    `</radialGradient>${gradienteCorpo(`g${chave}`, d.tons)}</defs>` +
    `<circle cx="50" cy="54" r="44" ${SOMBRA}/>` +
    `<circle cx="50" cy="50" r="44" fill="url(#ou${chave})" stroke="#8a5800" stroke-width="3"/>` +
    `<path d="${COBERTURA}" fill="url(#g${chave})" stroke="${d.tons.escuro}" stroke-width="2.5" stroke-linejoin="round"/>` +
    '<circle cx="50" cy="50" r="13" fill="#7a4a1c" stroke="#8a5800" stroke-width="3"/>' +
    `<path d="${estrela(50, 25, 4.5, 10)}" fill="#fff" stroke="${d.tons.escuro}" stroke-width="1.5" stroke-linejoin="round"/>`
  )
}

// ---- The picture of a piece ----------------------------------------------------------

const svg = (corpoSvg: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${corpoSvg}</svg>`

const ESPECIAIS: ReadonlySet<string> = new Set<Especial>(['th', 'tv', 'heli', 'gran', 'fog', 'super', 'bola'])

function pecaSvg(cor: number, esp?: Especial | string): string {
  if (esp === 'bola') return svg(TRUFA)
  const n = Number.isInteger(cor) ? cor : 0
  const d = DOCES[n] ?? DOCES[0]
  const tipo = esp !== undefined && ESPECIAIS.has(esp) ? esp : ''
  const chave = `${n}${tipo}`
  switch (tipo) {
    case 'th':
    case 'tv':
      return svg(corpo(d, chave, listras(tipo === 'th'), false))
    case 'gran':
      return svg(embrulho(d) + menor(14, 14, 0.72, corpo(d, chave, '', true)))
    case 'heli':
      return svg(menor(9, 16, 0.82, corpo(d, chave, '', true)) + HELICE)
    case 'fog':
      return svg(menor(6, 10, 0.8, corpo(d, chave, '', true)) + FOGUETE)
    case 'super':
      return svg(rosquinha(d, chave))
    default:
      return svg(corpo(d, chave, '', true))
  }
}

export const Confeitaria: Tema = {
  id: 'confeitaria',
  nomes: DOCES.map((d) => d.nome),
  cores: DOCES.map((d) => d.tons.base),
  pecaSvg,
  bandeja: Texto.BANDEJAS.confeitaria,
  textos: { vitoria: 'Fornada perfeita!', derrota: 'Quase saiu do forno!' },
  sons: Texto.SONS.confeitaria,
}

