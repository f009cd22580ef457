// Ziruv uz Oze: the sea theme. Six sea creatures drawn with the theme kit,
// each with its own outline and white marks (a fish, a scallop, a starfish, a
// little turtle, a jellyfish, an octopus); an anchor, a dolphin and a jet of
// bubbles for the specials, a pearl for the colour bomb and a treasure chest
// as the delivery item.
import { KitTema as K, type Decoracoes, type PecaSpec } from '../kit'
import { NomesMar } from './nomes'

const BRANCO = 'fill="#fff"'
const TRACO = 'fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round"'
const OLHO = '#1b2a4a'

const polar = (cx: number, cy: number, r: number, graus: number): [number, number] => [
  cx + r * Math.cos((graus * Math.PI) / 180),
  cy + r * Math.sin((graus * Math.PI) / 180),
]
const xy = ([x, y]: [number, number]): string => `${x.toFixed(1)} ${y.toFixed(1)}`

const circulo = (x: number, y: number, r: number, resto = BRANCO): string =>
  `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r}" ${resto}/>`

// The turtle's plate: five corners around the shell's middle, with a line from
// each corner out towards the head and the four legs.
const CASCO: [number, number] = [50, 56]
const PLACA = [-90, -18, 54, 126, 198]
const RUMOS = [-90, -38, 40, 140, 218]

const SPECS: readonly PecaSpec[] = [
  {
    nome: 'peixe',
    plural: 'peixes',
    c: K.tons(0),
    forma: 'M8 50 C18 24 46 18 66 38 L92 18 C86 34 84 42 82 50 C84 58 86 66 92 82 L66 62 C46 82 18 76 8 50 Z',
    simbolo:
      circulo(26, 45, 7) + circulo(25, 45, 3.5, `fill="${OLHO}"`) +
      `<path d="M40 34 Q47 50 40 66 M49 36 Q56 50 49 64" ${TRACO} stroke-width="3.5"/>`,
  },
  {
    nome: 'concha',
    plural: 'conchas',
    c: K.tons(1),
    forma: 'M50 90 L12 46 Q10 30 22 22 Q30 12 40 16 Q50 6 60 16 Q70 12 78 22 Q90 30 88 46 Z',
    simbolo: `<path d="${[-130, -110, -90, -70, -50].map((a) => `M50 84 L${xy(polar(50, 86, 46, a))}`).join(' ')}" ${TRACO} stroke-width="3.5"/>`,
  },
  {
    nome: 'estrela-do-mar',
    plural: 'estrelas-do-mar',
    c: K.tons(2),
    forma: K.radial(5, 20, 47, true),
    simbolo: circulo(50, 50, 5) + [0, 1, 2, 3, 4].map((k) => circulo(...polar(50, 50, 28, -90 + 72 * k), 3.5)).join(''),
  },
  {
    nome: 'tartaruguinha',
    plural: 'tartaruguinhas',
    c: K.tons(3),
    forma: [
      'M22 56 A28 30 0 1 0 78 56 A28 30 0 1 0 22 56 Z',
      K.disco(50, 17, 11),
      K.disco(24, 36, 10), K.disco(76, 36, 10), K.disco(24, 78, 10), K.disco(76, 78, 10),
      'M45 84 L50 96 L55 84 Z',
    ].join(' '),
    simbolo:
      `<path d="M${PLACA.map((a) => xy(polar(...CASCO, 12, a))).join(' L')} Z` +
      PLACA.map((a, k) => ` M${xy(polar(...CASCO, 12, a))} L${xy(polar(...CASCO, 25, RUMOS[k]))}`).join('') +
      `" ${TRACO} stroke-width="3"/>` +
      circulo(45.5, 14, 2.2, `fill="${OLHO}"`) + circulo(54.5, 14, 2.2, `fill="${OLHO}"`),
  },
  {
    nome: 'água-viva',
    plural: 'águas-vivas',
    c: K.tons(4),
    forma: 'M14 52 C14 22 32 8 50 8 C68 8 86 22 86 52 L80 52 L74 90 L66 56 L58 94 L50 58 L42 94 L34 56 L26 90 L20 52 Z',
    simbolo:
      circulo(35, 31, 4) + circulo(51, 23, 3) + circulo(63, 35, 3.5) +
      `<path d="M26 45 Q50 55 74 45" ${TRACO} stroke-width="3.5"/>`,
  },
  {
    nome: 'polvo',
    plural: 'polvos',
    c: K.tons(5),
    forma:
      'M16 58 C16 22 34 8 50 8 C66 8 84 22 84 58 C88 68 96 74 90 82 C84 86 80 76 74 70 C74 82 72 92 64 90 ' +
      'C58 88 62 78 58 70 C56 80 54 90 50 90 C46 90 44 80 42 70 C38 78 42 88 36 90 C28 92 26 82 26 70 ' +
      'C20 76 16 86 10 82 C4 74 12 68 16 58 Z',
    simbolo:
      circulo(38, 38, 7) + circulo(62, 38, 7) +
      circulo(39, 39, 3.5, `fill="${OLHO}"`) + circulo(63, 39, 3.5, `fill="${OLHO}"`) +
      `<path d="M40 53 Q50 61 60 53" ${TRACO} stroke-width="3.5"/>`,
  },
]

const DECORACOES: Decoracoes = {
  // The anchor: the ring in pale blue with rope-brown dashes and a faint dark
  // anchor across it, behind the piece.
  gran: () =>
    K.anel('#bfe3ff', '#9b6a3a') +
    `<g fill="none" stroke="${OLHO}" stroke-width="6" stroke-linecap="round" opacity="0.3">` +
    `<circle cx="50" cy="12" r="6"/><path d="M50 18 V88 M34 28 H66 M18 62 Q24 88 50 88 Q76 88 82 62"/>` +
    `<path d="M12 68 L18 60 L26 66 M88 68 L82 60 L74 66"/></g>`,
  // The dolphin, leaping over the top of the piece.
  heli: () =>
    `<path d="M46 7 L55 0 L59 7" fill="#5b8fc9" stroke="#2a4f80" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M12 27 L22 23 C26 11 40 4 54 4 C66 4 75 8 80 13 L90 6 L88 16 L96 23 L80 22 C72 22 64 19 54 19 C42 19 32 23 24 29 C20 30 15 29 12 27 Z" fill="#5b8fc9" stroke="#2a4f80" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M26 25 C36 18 48 16 62 17" fill="none" stroke="#dcefff" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="29" cy="17" r="1.8" fill="${OLHO}"/>`,
  // The bubble jet: three pale bubbles of falling size in the lower right corner.
  fog: () =>
    [[82, 82, 12], [93, 62, 6.5], [66, 94, 4.5]]
      .map(([x, y, r]) =>
        circulo(x, y, r, 'fill="#e6f7ff" stroke="#7fc4e8" stroke-width="2" opacity="0.92"') +
        `<path d="M${x - r * 0.55} ${y - r * 0.1} A${r * 0.55} ${r * 0.55} 0 0 1 ${x - r * 0.1} ${y - r * 0.55}" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`)
      .join(''),
  // The pearl: a deep-blue disc, six dots of the six base tones on a circle
  // (the first at the top, then every 60° clockwise) and a large pearl.
  bola: (ps) =>
    `<defs><radialGradient id="pbola" cx="38%" cy="32%" r="70%">` +
    `<stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#ece6f4"/><stop offset="1" stop-color="#b7aecb"/>` +
    `</radialGradient></defs>` +
    `<circle cx="50" cy="54" r="44" fill="#000" opacity="0.18"/>` +
    `<circle cx="50" cy="50" r="44" fill="#14357e" stroke="#0b1f4f" stroke-width="3"/>` +
    ps.map((p, k) => circulo(...polar(50, 50, 32, -90 + 60 * k), 7, `fill="${p.c[1]}" stroke="#fff" stroke-width="1.5"`)).join('') +
    `<circle cx="50" cy="50" r="20" fill="url(#pbola)" stroke="#8d84a3" stroke-width="1.5"/>` +
    `<ellipse cx="43" cy="42" rx="6" ry="3.5" transform="rotate(-30 43 42)" fill="#fff" opacity="0.9"/>`,
}

// A brown treasure chest with a rounded lid, a gold band and lock, sparkles above.
const faisca = (x: number, y: number, r: number): string =>
  `<path d="${K.radial(4, r * 0.3, r, false, -90, x, y)}" fill="#fff6c8" stroke="#d9a400" stroke-width="1"/>`
const TESOURO =
  `<ellipse cx="50" cy="90" rx="36" ry="5" fill="#000" opacity="0.18"/>` +
  `<rect x="14" y="50" width="72" height="38" rx="5" fill="#8a5a2b" stroke="#4f3015" stroke-width="3"/>` +
  `<path d="M14 52 V42 C14 24 86 24 86 42 V52 Z" fill="#a8703a" stroke="#4f3015" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M22 60 H78 M22 72 H78" stroke="#6e4320" stroke-width="2" opacity="0.6"/>` +
  `<rect x="44" y="29" width="12" height="59" fill="#f0b429" stroke="#a86b00" stroke-width="2"/>` +
  `<rect x="14" y="49" width="72" height="6" fill="#f0b429" stroke="#a86b00" stroke-width="2"/>` +
  `<rect x="42" y="52" width="16" height="16" rx="3" fill="#ffd54a" stroke="#a86b00" stroke-width="2"/>` +
  `<circle cx="50" cy="58" r="2.8" fill="#4f3015"/><path d="M48.5 59 L47.5 65 H52.5 L51.5 59 Z" fill="#4f3015"/>` +
  faisca(28, 14, 9) + faisca(72, 12, 7) + faisca(51, 7, 5)

export const Mar = K.tema({
  id: 'mar',
  specs: SPECS,
  decoracoes: DECORACOES,
  entrega: TESOURO,
  textos: {
    vitoria: 'Recife em festa!',
    derrota: 'Quase chegou à praia!',
    palavras: {
      peca: 'bichinho',
      pecas: 'bichinhos',
      fem: false,
      bandeja: 'recife',
      bandejaFem: false,
      meta: 'missão',
      lugar: 'Ziruv uz Oze',
      verbo: 'Juntar',
      exemplo: 'juntar 45 peixes e 35 estrelas-do-mar',
      esp: { listrado: 'o bichinho listrado', heli: 'o golfinho', gran: 'a âncora', fog: 'o jato de bolhas', bola: 'a pérola' },
    },
    obstaculos: {
      gosma: ['alga', 'algas', 'Limpar'],
      entrega: ['baú do tesouro', 'baús do tesouro', 'Levar até a saída'],
      grama: ['casa de areia', 'casas de areia', 'Cobrir'],
    },
    ensinar: NomesMar.ensinar,
  },
  nomesFases: NomesMar.fases,
  corIcone: '#2f7be8',
  obstaculos: {
    gosma: { claro: '#c6f0a8', base: '#5aa83c', escuro: '#2c6418' },
    caixote: { fita: '#2f7be8', fitaEsc: '#163f99' },
    grama: { base: '#ffe7b8', borda: '#e0b062' },
  },
})

