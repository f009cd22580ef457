// Espaço: the sky theme. Six objects of the sky drawn with the theme kit, each
// with its own outline and white marks (a ringed planet, a sun, a star, a
// little alien, a crescent moon, a crystal); an energy ring, a flying saucer
// and a comet for the specials, a wormhole for the colour bomb and a rocket
// as the delivery item.
import { KitTema as K, type Decoracoes, type PecaSpec } from '../kit'
import { NomesEspaco } from './nomes'

const BRANCO = 'fill="#fff"'
const TRACO = 'fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round"'
const OLHO = '#1b2a4a'

const circulo = (x: number, y: number, r: number, resto = BRANCO): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" ${resto}/>`

const SPECS: readonly PecaSpec[] = [
  {
    nome: 'planeta',
    plural: 'planetas',
    c: K.tons(0),
    forma: K.disco(50, 50, 32),
    simbolo:
      `<path d="M20 45 Q50 37 80 45 L80 53 Q50 45 20 53 Z" fill="#fff" opacity="0.45"/>` +
      circulo(38, 34, 3.5) + circulo(63, 63, 2.5),
    // The ring, tilted: the body hides its middle, so only the ends show.
    atras: `<ellipse cx="50" cy="50" rx="46" ry="12" transform="rotate(-18 50 50)" fill="none" stroke="#f7891e" stroke-width="5"/>`,
  },
  {
    nome: 'sol',
    plural: 'sóis',
    c: K.tons(1),
    forma: K.radial(12, 34, 47, false),
    simbolo: `<circle cx="50" cy="50" r="15" ${TRACO} stroke-width="4"/>${circulo(50, 50, 5)}`,
  },
  {
    nome: 'estrela',
    plural: 'estrelas',
    c: K.tons(2),
    forma: K.radial(5, 20, 48, false),
    simbolo: `<path d="${K.radial(4, 3.5, 12, false, -90, 50, 53)}" ${BRANCO}/>`,
  },
  {
    nome: 'alienzinho',
    plural: 'alienzinhos',
    c: K.tons(3),
    forma: 'M50 18 C74 18 86 34 84 52 C82 72 66 90 50 90 C34 90 18 72 16 52 C14 34 26 18 50 18 Z',
    simbolo:
      circulo(50, 46, 13) + circulo(50, 47, 6, `fill="${OLHO}"`) + circulo(53, 43, 2) +
      `<path d="M38 69 Q50 78 62 69" ${TRACO} stroke-width="3.5"/>`,
    atras:
      `<path d="M40 24 L30 8 M60 24 L70 8" stroke="#137a44" stroke-width="3.5" stroke-linecap="round"/>` +
      circulo(30, 7, 5, 'fill="#f5cf12" stroke="#a98a00" stroke-width="1.5"') +
      circulo(70, 7, 5, 'fill="#f5cf12" stroke="#a98a00" stroke-width="1.5"'),
  },
  {
    nome: 'lua',
    plural: 'luas',
    c: K.tons(4),
    // Outer arc round the left, inner arc back: a crescent opening to the right.
    forma: 'M62 12 A40 40 0 1 0 62 88 A44 44 0 0 1 62 12 Z',
    simbolo: circulo(24, 50, 5) + circulo(30, 30, 3.5) + circulo(32, 70, 4),
  },
  {
    nome: 'cristal',
    plural: 'cristais',
    c: K.tons(5),
    forma: 'M50 6 L90 40 L72 92 L28 92 L10 40 Z',
    simbolo: `<path d="M10 40 H90 M50 6 L34 40 L50 92 L66 40 Z" ${TRACO} stroke-width="2.5" opacity="0.85"/>`,
  },
]

const DECORACOES: Decoracoes = {
  // The energy ring: a violet glow, a dotted violet ring and a thin white outer ring.
  gran: () =>
    circulo(50, 50, 47, 'fill="#9b6bff" opacity="0.22"') +
    circulo(50, 50, 41, 'fill="#b48cff" opacity="0.25"') +
    `<circle cx="50" cy="50" r="42" fill="none" stroke="#7d5cff" stroke-width="4.5" stroke-linecap="round" stroke-dasharray="0.1 7.2"/>` +
    `<circle cx="50" cy="50" r="47" fill="none" stroke="#fff" stroke-width="1.5"/>`,
  // The flying saucer at the top: grey, with a pale blue dome and three yellow lights.
  heli: () =>
    `<path d="M37 15 A13 12 0 0 1 63 15 Z" fill="#bfe8ff" stroke="#5d6675" stroke-width="1.8"/>` +
    `<ellipse cx="50" cy="17" rx="34" ry="9" fill="#b8bfcc" stroke="#5d6675" stroke-width="2"/>` +
    `<ellipse cx="50" cy="15" rx="24" ry="3" fill="#e3e7ee" opacity="0.8"/>` +
    [34, 50, 66].map((x, k) => circulo(x, k === 1 ? 20.5 : 19.5, 2.6, 'fill="#ffe066" stroke="#a98a00" stroke-width="0.8"')).join(''),
  // The comet in the lower right corner: head to the upper right, pale blue tail to the lower left.
  fog: () =>
    `<path d="M76 64 L50 99 L91 80 Z" fill="#bfe8ff" opacity="0.85"/>` +
    `<path d="M80 70 L60 95 L88 77 Z" fill="#fff" opacity="0.75"/>` +
    circulo(84, 72, 10.5, 'fill="#fff7c2" stroke="#f5cf12" stroke-width="2.5"') +
    circulo(81, 69, 3, 'fill="#fff"'),
  // The wormhole: black at the centre to violet at the rim, six arcs of the six
  // base tones turned 60° apart, and a black core with a white rim.
  bola: (ps) =>
    `<defs><radialGradient id="wbola" cx="50%" cy="50%" r="50%">` +
    `<stop offset="0" stop-color="#000"/><stop offset="0.55" stop-color="#1c1140"/><stop offset="1" stop-color="#7d5cff"/>` +
    `</radialGradient></defs>` +
    `<circle cx="50" cy="54" r="44" fill="#000" opacity="0.18"/>` +
    `<circle cx="50" cy="50" r="44" fill="url(#wbola)" stroke="#3c2a9c" stroke-width="3"/>` +
    ps.map((p, k) => `<path d="M50 13 Q76 16 80 42" transform="rotate(${60 * k} 50 50)" fill="none" stroke="${p.c[1]}" stroke-width="5" stroke-linecap="round"/>`).join('') +
    circulo(50, 50, 12, 'fill="#000" stroke="#fff" stroke-width="2.5"'),
}

// A white rocket with a blue window, red fins and an orange flame.
const FOGUETE =
  `<ellipse cx="50" cy="94" rx="22" ry="4" fill="#000" opacity="0.18"/>` +
  `<path d="M42 70 Q50 100 58 70 Z" fill="#f7891e"/><path d="M46 70 Q50 88 54 70 Z" fill="#f5cf12"/>` +
  `<path d="M36 50 L20 76 L37 72 Z M64 50 L80 76 L63 72 Z" fill="#e8334f" stroke="#9c1430" stroke-width="2" stroke-linejoin="round"/>` +
  `<path d="M50 5 C65 17 67 40 64 72 L36 72 C33 40 35 17 50 5 Z" fill="#fff" stroke="#5d6675" stroke-width="2.5" stroke-linejoin="round"/>` +
  `<path d="M44 72 V60 M56 72 V60" stroke="#c9ced8" stroke-width="2"/>` +
  `<path d="M50 5 C56 10 60 15 62 21 L38 21 C40 15 44 10 50 5 Z" fill="#e8334f" stroke="#9c1430" stroke-width="2" stroke-linejoin="round"/>` +
  circulo(50, 38, 8.5, 'fill="#2f7be8" stroke="#163f99" stroke-width="2.5"') +
  circulo(47, 35, 2.5, 'fill="#fff" opacity="0.8"')

export const Espaco = K.tema({
  id: 'espaco',
  specs: SPECS,
  decoracoes: DECORACOES,
  entrega: FOGUETE,
  textos: {
    vitoria: 'Missão cumprida!',
    derrota: 'Quase chegou às estrelas!',
    palavras: {
      peca: 'astro',
      pecas: 'astros',
      fem: false,
      bandeja: 'céu',
      bandejaFem: false,
      meta: 'missão',
      lugar: 'Espaço',
      verbo: 'Coletar',
      exemplo: 'coletar 45 planetas e 35 estrelas',
      esp: { listrado: 'o astro listrado', heli: 'o disco voador', gran: 'o anel de energia', fog: 'o cometa', bola: 'o buraco de minhoca' },
    },
    obstaculos: {
      gosma: ['poeira estelar', 'poeiras estelares', 'Limpar'],
      entrega: ['foguete', 'foguetes', 'Levar até a saída'],
      grama: ['casa de luz', 'casas de luz', 'Cobrir'],
    },
    ensinar: NomesEspaco.ensinar,
  },
  nomesFases: NomesEspaco.fases,
  corIcone: '#7d5cff',
  obstaculos: {
    gosma: { claro: '#c9b8ff', base: '#7d5cff', escuro: '#3c2a9c' },
    caixote: { fita: '#7d5cff', fitaEsc: '#3c2a9c' },
    grama: { base: '#d9d2ff', borda: '#8f7be0' },
  },
})

