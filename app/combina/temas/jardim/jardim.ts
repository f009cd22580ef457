// Duvada: the flower theme. Six flowers drawn with the theme kit, each with
// its own outline and white symbol (a spiral rose, a three-pointed tulip, a
// sunflower with its seed disc, a four-leaf clover, a hydrangea cluster, a
// six-petal lily); a bow, a butterfly and a bee for the specials, a bouquet
// for the colour bomb and a watering can as the delivery item.
import { KitTema as K, type Decoracoes, type PecaSpec } from '../kit'
import { NomesJardim } from './nomes'

const BRANCO = 'fill="#fff"'
const TRACO = 'fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round"'

// The hydrangea's five discs (x, y, radius): four around one in the middle.
const FLORES_HORTENSIA: readonly [number, number, number][] = [
  [30, 32, 19], [70, 32, 19], [30, 68, 19], [70, 68, 19], [50, 50, 20],
]

const aoRedor = (n: number, r: number, giro = -90): [number, number][] =>
  Array.from({ length: n }, (_, k) => {
    const a = ((giro + (k * 360) / n) * Math.PI) / 180
    return [50 + r * Math.cos(a), 50 + r * Math.sin(a)]
  })

const circulo = (x: number, y: number, r: number, resto = BRANCO): string =>
  `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r}" ${resto}/>`

const SPECS: readonly PecaSpec[] = [
  {
    nome: 'rosa',
    plural: 'rosas',
    c: K.tons(0),
    forma: K.radial(5, 30, 43, true),
    // A spiral of quarter arcs growing outwards from the middle.
    simbolo: `<path d="M50 50 A4 4 0 0 1 54 54 A8 8 0 0 1 46 62 A12 12 0 0 1 34 50 A16 16 0 0 1 50 34 A20 20 0 0 1 70 54" ${TRACO} stroke-width="4"/>`,
  },
  {
    nome: 'tulipa',
    plural: 'tulipas',
    c: K.tons(1),
    forma: 'M50 90 C26 90 16 72 16 50 L16 18 L33 34 L50 12 L67 34 L84 18 L84 50 C84 72 74 90 50 90 Z',
    simbolo:
      `<path d="M50 84 V44" ${TRACO} stroke-width="4"/>` +
      `<path d="M50 72 C42 72 36 66 34 58 C42 58 48 63 50 72 Z" ${BRANCO}/>` +
      `<path d="M50 62 C58 62 64 56 66 48 C58 48 52 53 50 62 Z" ${BRANCO}/>`,
  },
  {
    nome: 'girassol',
    plural: 'girassóis',
    c: K.tons(2),
    forma: K.radial(14, 30, 47, false),
    simbolo:
      `<circle cx="50" cy="50" r="21" fill="#7a4a1c" stroke="#4f2e0e" stroke-width="2"/>` +
      aoRedor(6, 11).map(([x, y]) => circulo(x, y, 3.2, 'fill="#f6deb0"')).join(''),
  },
  {
    nome: 'trevo',
    plural: 'trevos',
    c: K.tons(3),
    forma: K.radial(4, 12, 44, true, -45),
    simbolo: `<path d="M30 30 L70 70 M70 30 L30 70" ${TRACO} stroke-width="3.5"/>${circulo(50, 50, 5)}`,
  },
  {
    nome: 'hortênsia',
    plural: 'hortênsias',
    c: K.tons(4),
    forma: FLORES_HORTENSIA.map(([x, y, r]) => K.disco(x, y, r)).join(' '),
    simbolo: FLORES_HORTENSIA.map(([x, y]) => `<path d="${K.radial(4, 2.2, 7, false, -90, x, y)}" ${BRANCO}/>`).join(''),
  },
  {
    nome: 'lírio',
    plural: 'lírios',
    c: K.tons(5),
    forma: K.radial(6, 18, 47, false),
    simbolo: circulo(50, 50, 5) + aoRedor(6, 11).map(([x, y]) => circulo(x, y, 2.6)).join(''),
  },
]

// Five rounded petals around a point, for the bouquet's small flowers.
const florzinha = (x: number, y: number, cor: string): string =>
  `<path d="${K.radial(5, 4, 9.5, true, -90, x, y)}" fill="${cor}" stroke="#fff" stroke-width="1.2"/>` + circulo(x, y, 2.8)

const DECORACOES: Decoracoes = {
  // The bow: the ring in light green with green dashes and a pink bow on top.
  gran: () =>
    K.anel('#9ff0c3', '#2fbf71') +
    `<g stroke="#c2185b" stroke-width="1.8" stroke-linejoin="round" fill="#ff7fb0">` +
    `<path d="M50 10 C40 0 28 2 30 10 C28 18 40 20 50 10 Z"/>` +
    `<path d="M50 10 C60 0 72 2 70 10 C72 18 60 20 50 10 Z"/>` +
    `<path d="M47 12 L42 24 L48 21 Z M53 12 L58 24 L52 21 Z"/>` +
    `<circle cx="50" cy="10" r="4.5" fill="#e0528f"/></g>`,
  // The butterfly, perched at the top: one pink wing, one yellow.
  heli: () =>
    `<path d="M49 14 C38 -1 22 3 27 14 C22 24 38 27 49 17 Z" fill="#ff8ac0" stroke="#c2185b" stroke-width="1.6"/>` +
    `<path d="M51 14 C62 -1 78 3 73 14 C78 24 62 27 51 17 Z" fill="#ffd84a" stroke="#b8860b" stroke-width="1.6"/>` +
    `<circle cx="36" cy="12" r="2.5" fill="#fff" opacity="0.8"/><circle cx="64" cy="12" r="2.5" fill="#fff" opacity="0.8"/>` +
    `<ellipse cx="50" cy="15" rx="2.6" ry="8" fill="#4a3520"/>` +
    `<path d="M49 8 Q46 2 42 2 M51 8 Q54 2 58 2" fill="none" stroke="#4a3520" stroke-width="1.5" stroke-linecap="round"/>`,
  // The little bee in the lower right corner, facing right.
  fog: () =>
    `<ellipse cx="75" cy="69" rx="5" ry="7.5" transform="rotate(-25 75 69)" fill="#fff" stroke="#8fb3c9" stroke-width="1.4" opacity="0.95"/>` +
    `<ellipse cx="83" cy="69" rx="4.5" ry="7" transform="rotate(20 83 69)" fill="#fff" stroke="#8fb3c9" stroke-width="1.4" opacity="0.95"/>` +
    `<path d="M68 80 L62 78 L68 76 Z" fill="#3a2a10"/>` +
    `<ellipse cx="80" cy="80" rx="12" ry="9" fill="#ffd22e" stroke="#3a2a10" stroke-width="2"/>` +
    `<path d="M76 71.6 V88.4 M84 71.6 V88.4" stroke="#3a2a10" stroke-width="3.5"/>` +
    `<circle cx="93" cy="79" r="5.5" fill="#3a2a10"/><circle cx="95" cy="77.5" r="1.5" fill="#fff"/>`,
  // The bouquet: a green disc ringed with leaves, six small flowers in the
  // six base tones, each with a white centre.
  bola: (ps) =>
    aoRedor(8, 38, -67.5)
      .map(([x, y], k) => {
        const graus = -67.5 + k * 45 + 90
        return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="7" ry="11" transform="rotate(${graus} ${x.toFixed(1)} ${y.toFixed(1)})" fill="#5cc98f" stroke="#137a44" stroke-width="2"/>`
      })
      .join('') +
    `<circle cx="50" cy="54" r="36" fill="#000" opacity="0.18"/>` +
    `<circle cx="50" cy="50" r="36" fill="#2fbf71" stroke="#137a44" stroke-width="3"/>` +
    aoRedor(6, 20).map(([x, y], k) => florzinha(x, y, ps[k].c[1])).join('') +
    circulo(50, 50, 5, 'fill="#fff" stroke="#137a44" stroke-width="1.5"'),
}

// A blue watering can, spout to the upper right, a white V on its side and two drops.
const REGADOR =
  `<ellipse cx="48" cy="90" rx="30" ry="5" fill="#000" opacity="0.18"/>` +
  `<path d="M40 41 C40 20 6 20 21 62" fill="none" stroke="#163f99" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M64 62 L86 30 L93 35 L70 72 Z" fill="#2f7be8" stroke="#163f99" stroke-width="2.5" stroke-linejoin="round"/>` +
  `<ellipse cx="90" cy="31" rx="7" ry="4" transform="rotate(-55 90 31)" fill="#8fc4ff" stroke="#163f99" stroke-width="2.5"/>` +
  `<rect x="20" y="40" width="50" height="48" rx="9" fill="#2f7be8" stroke="#163f99" stroke-width="3"/>` +
  `<rect x="30" y="35" width="30" height="7" rx="3" fill="#8fc4ff" stroke="#163f99" stroke-width="2.5"/>` +
  `<rect x="26" y="45" width="8" height="36" rx="4" fill="#8fc4ff" opacity="0.6"/>` +
  `<path d="M36 56 L45 72 L54 56" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M95 42 C98 47 98 50 95 50 C92 50 92 47 95 42 Z M88 45 C91 50 91 53 88 53 C85 53 85 50 88 45 Z" fill="#8fc4ff" stroke="#163f99" stroke-width="1"/>`

export const Jardim = K.tema({
  id: 'jardim',
  specs: SPECS,
  decoracoes: DECORACOES,
  entrega: REGADOR,
  textos: {
    vitoria: 'Colheita perfeita!',
    derrota: 'Quase floresceu!',
    palavras: {
      peca: 'flor',
      pecas: 'flores',
      fem: true,
      bandeja: 'canteiro',
      bandejaFem: false,
      meta: 'colheita',
      lugar: 'Duvada',
      verbo: 'Colher',
      exemplo: 'colher 45 rosas e 35 girassóis',
      esp: { listrado: 'a flor listrada', heli: 'a borboleta', gran: 'o laço', fog: 'a abelhinha', bola: 'o buquê' },
    },
    obstaculos: {
      gosma: ['lama', 'lamas', 'Limpar'],
      entrega: ['regador', 'regadores', 'Levar até a saída'],
      grama: ['casa de grama', 'casas de grama', 'Cobrir'],
    },
    ensinar: NomesJardim.ensinar,
  },
  nomesFases: NomesJardim.fases,
  corIcone: '#2f9a55',
  obstaculos: {
    gosma: { claro: '#d9b48a', base: '#8a5a32', escuro: '#4f3015' },
    caixote: { fita: '#2fbf71', fitaEsc: '#137a44' },
    grama: { base: '#c9efb0', borda: '#5aa83c' },
  },
})

