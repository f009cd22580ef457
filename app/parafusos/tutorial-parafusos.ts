// TutorialPF: the six "Como jogar" steps of the screw workshop, each with a
// small bench: the open boxes in a row above, then a drawing with the five
// waiting holes, the boards and the screws. A covered screw is drawn after
// the first board and before the others, so the board above paints over it.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { Paleta } from '../_ordenar/paleta'

/**
 * Places and sizes are in the units of the bench's viewBox, x from 0 to 140 and y from -26 to 114;
 * colours are indexes into CORES. The order of the boards matters: the first lies under the
 * covered screws, the others over them.
 */
export interface PassoPF extends PassoTutorial {
  /** Boards [x, y, width, height, tone]; tone 0 the lighter wood, 1 the darker. */
  readonly tabuas: readonly (readonly [number, number, number, number, 0 | 1])[]
  /** Screws [x, y, colour, covered]. */
  readonly paraf: readonly (readonly [number, number, number, 0 | 1])[]
  /** Open boxes [colour, filled places]. */
  readonly caixas: readonly (readonly [number, number])[]
  /** Colours in the waiting holes, from the first. */
  readonly espera: readonly number[]
}

const { CORES } = Paleta
const TONS = ['#c98f55', '#8f5a30'] as const
const SVG = 'http://www.w3.org/2000/svg'

/**
 * The two boards cross where x runs from 50 to 76 and y from 40 to 66. The centre of that square,
 * (63, 53), is where the second step puts its covered screw, so moving either board means moving
 * that screw too.
 */
const DUAS: PassoPF['tabuas'] = [[10, 40, 120, 26, 0], [50, 10, 26, 100, 1]]
const UMA: PassoPF['tabuas'] = [[10, 40, 120, 26, 0]]

/**
 * Nothing works out whether a screw is covered: the flag is set by hand and has to agree with the
 * boards of the same step. The tests pick steps by position, so a new order changes what they
 * check.
 */
const PASSOS: readonly PassoPF[] = [
  {
    t: 'Tire os parafusos',
    texto:
      '<p>As <b>tábuas</b> estão umas por cima das outras, presas por <b>parafusos coloridos</b>.</p>' +
      '<p>O objetivo é <b>tirar todos os parafusos</b> e guardar cada um na <b>caixa da sua cor</b>.</p>',
    tabuas: DUAS,
    paraf: [[22, 53, 0, 0], [118, 53, 1, 0], [63, 24, 2, 0], [63, 96, 0, 0]],
    caixas: [[0, 0], [1, 0]],
    espera: [],
  },
  {
    t: 'Só sai o que está por cima',
    texto:
      '<p>Um parafuso coberto por outra tábua aparece <b>apagado, com contorno tracejado</b>, e ainda não sai.</p>' +
      '<p>Se você tocar nele, a <b>tábua de cima pisca</b>: tire antes os parafusos dela.</p>',
    tabuas: DUAS,
    paraf: [[63, 53, 3, 1], [22, 53, 0, 0], [63, 24, 2, 0]],
    caixas: [[0, 0], [1, 0]],
    espera: [],
  },
  {
    t: 'Caixas de 3',
    texto:
      '<p>No alto ficam <b>2 caixas abertas</b>, uma cor cada, com <b>3 lugares</b>. O parafuso voa para a caixa da sua cor.</p>' +
      '<p>A caixa cheia <b>vai embora</b> e chega a próxima da fila.</p>',
    tabuas: UMA,
    paraf: [[22, 53, 0, 0]],
    caixas: [[0, 2], [1, 1]],
    espera: [],
  },
  {
    t: 'Furos de espera',
    texto:
      '<p>Sem caixa aberta da sua cor, o parafuso vai para um dos <b>5 furos de espera</b> e pula sozinho para a caixa dessa cor quando ela chega.</p>' +
      '<p>Com os 5 furos cheios e nada que sirva, a fase trava: use <b>↶ Voltar</b>.</p>',
    tabuas: UMA,
    paraf: [[118, 53, 2, 0]],
    caixas: [[0, 1], [1, 0]],
    espera: [3, 2],
  },
  {
    t: 'Tábua sem parafuso cai',
    texto:
      '<p>A tábua que perde o último parafuso <b>cai</b> e destampa o que estava embaixo.</p>' +
      '<p>A ordem importa: às vezes vale tirar primeiro o parafuso que derruba uma <b>tábua grande</b>.</p>',
    tabuas: [[50, 10, 26, 100, 1]],
    paraf: [[63, 60, 2, 0]],
    caixas: [[2, 2], [1, 0]],
    espera: [],
  },
  {
    t: 'Ajudas e dica',
    texto:
      '<p>Cada fase dá uma de cada ajuda: <b>🔩 Furadeira</b> (mais um furo de espera), <b>🪚 Serrote</b> (derruba uma tábua e guarda os parafusos dela) e <b>📦 Caixa extra</b> (abre uma 3ª caixa).</p>' +
      '<p><b>💡 Dica</b> marca uma boa jogada e diz por quê. Toda fase tem solução sem ajudas.</p>',
    tabuas: [],
    paraf: [],
    caixas: [[0, 0], [1, 0], [3, 0]],
    espera: [],
  },
]

/**
 * The namespace is needed: an element made with plain createElement would not be drawn as SVG.
 */
function svg(nome: string, attrs: Record<string, string | number>): SVGElement {
  const el = document.createElementNS(SVG, nome) as SVGElement
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v))
  return el
}

/**
 * Stacking comes only from the order of the append calls, since later SVG elements paint over
 * earlier ones. The result is added to `mini` without clearing what it already holds.
 */
function desenhar(mini: HTMLElement, p: PassoPF): void {
  const fila = document.createElement('div')
  fila.className = 'pf-tut-caixas'
  for (const [cor, cheios] of p.caixas) {
    const c = document.createElement('span')
    c.className = 'pf-tut-caixa'
    c.style.setProperty('--cor', CORES[cor])
    for (let j = 0; j < 3; j++) {
      const d = document.createElement('i')
      // With 2 filled places, j = 0 and 1 get the colour and the third keeps no inline background,
      // which is how the tests count filled places.
      if (j < cheios) d.style.background = CORES[cor]
      c.append(d)
    }
    fila.append(c)
  }
  const bancada = svg('svg', { viewBox: '0 -26 140 140', class: 'pf-tut-bancada', 'aria-hidden': 'true' })
  bancada.append(svg('rect', { x: 0, y: -26, width: 140, height: 140, rx: 8, fill: '#ead3ad' }))
  // The holes sit at x = 30, 50, 70, 90 and 110, above the boards. Each dark circle is drawn even
  // when filled, and the smaller head leaves a rim of 1.5 units around it.
  for (let k = 0; k < 5; k++) {
    bancada.append(svg('circle', { cx: 30 + 20 * k, cy: -12, r: 7, fill: '#4a3322' }))
    const cor = p.espera[k]
    // Colour 0 is a real colour, so the check is against undefined, which is what reading past the
    // end of `espera` gives.
    if (cor !== undefined) bancada.append(svg('circle', { cx: 30 + 20 * k, cy: -12, r: 5.5, fill: CORES[cor] }))
  }
  const tabua = ([x, y, w, h, tom]: PassoPF['tabuas'][number]) =>
    svg('rect', { x, y, width: w, height: h, rx: 5, fill: TONS[tom], class: 'pf-tut-tabua' })
  const parafuso = ([x, y, cor, coberto]: PassoPF['paraf'][number]) => {
    // Opacity is set on the group, so the head and its cross fade together.
    const g = svg('g', { class: coberto ? 'pf-tut-parafuso coberto' : 'pf-tut-parafuso', opacity: coberto ? 0.45 : 1 })
    g.append(
      svg('circle', {
        cx: x, cy: y, r: 8, fill: CORES[cor], stroke: '#2b1d12', 'stroke-width': coberto ? 1.6 : 0.8,
        ...(coberto ? { 'stroke-dasharray': '3 2' } : {}),
      }),
      svg('path', { d: `M${x - 4} ${y}H${x + 4}M${x} ${y - 4}V${y + 4}`, stroke: '#2b1d12', 'stroke-width': 1.4 }),
    )
    return g
  }
  // A step without boards leaves `primeira` undefined and `outras` empty, so its bench shows just
  // the holes and any screws.
  const [primeira, ...outras] = p.tabuas
  if (primeira) bancada.append(tabua(primeira))
  // For the second step this order gives board, covered screw, board, then the two free screws.
  for (const s of p.paraf) if (s[3]) bancada.append(parafuso(s))
  for (const t of outras) bancada.append(tabua(t))
  for (const s of p.paraf) if (!s[3]) bancada.append(parafuso(s))
  mini.append(fila, bancada)
}

export const TutorialPF = {
  PASSOS,
  // The tutorial is created when `iniciar` is called, not when the module is imported.
  iniciar: () => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'parafusos', classeMini: 'pf-mini-tut' }),
}
