// TutorialCobrinha: the five steps of "Como jogar". Every step draws a small
// 10 × 10 arena (200 × 200, 19 px cells, the game's chequerboard) as an SVG:
// optional route dots, an optional apple and the snakes, drawn like the
// game's (outline, body, two white eyes on the head's right side).
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { DesenhoCobrinha } from './desenho'

/**
 * Column, then row, counted from 0 at the top left, as in the game itself.
 */
type Cel = readonly [number, number]

/**
 * What each step adds to the shared tutorial fields. A snake's place in `cobras` picks its
 * colours, and its first cell is the head, which gets the eyes.
 */
interface PassoCobrinha extends PassoTutorial {
  readonly cobras: readonly (readonly Cel[])[]
  readonly maca?: Cel
  readonly rota?: readonly Cel[]
}

const N = 10
const CEL = 19
/**
 * The 10 cells of 19 px fill 190 of the 200, which leaves 5 px on each side.
 */
const MARGEM = (200 - N * CEL) / 2
/**
 * Without this namespace the browser would make unknown HTML elements and draw nothing.
 */
const SVG = 'http://www.w3.org/2000/svg'

/**
 * Cells must stay within 0 to 9, and neighbours in a body must share a side, because the body is
 * drawn as one line through their centres. A route ends on the apple's cell.
 */
const PASSOS: readonly PassoCobrinha[] = [
  {
    t: 'A cobrinha',
    texto:
      '<p>A cobrinha anda <b>sem parar</b>. Você só escolhe a direção.</p>' +
      '<p>Use as <b>setas do teclado</b> (ou <b>W A S D</b>), as <b>setas da tela</b> ou <b>deslize o dedo</b> sobre a arena.</p>',
    cobras: [[[4, 5], [3, 5], [2, 5]]],
    maca: [7, 5],
  },
  {
    t: 'Coma as maçãs',
    texto: '<p>Cada maçã vale <b>1 ponto</b> e faz a cobra <b>crescer</b>.</p><p>Logo aparece outra maçã em outro lugar.</p>',
    cobras: [[[6, 3], [6, 4], [6, 5], [5, 5], [4, 5], [3, 5]]],
    maca: [6, 1],
  },
  {
    t: 'Não bata!',
    texto:
      '<p>A partida acaba quando a cobra bate <b>na parede</b> ou <b>no próprio corpo</b>.</p>' +
      '<p>Quanto mais comprida, mais difícil fica: planeje as curvas!</p>',
    cobras: [[[4, 4], [5, 4], [6, 4], [6, 5], [6, 6], [5, 6], [4, 6], [3, 6]]],
  },
  {
    t: 'Contra o computador',
    texto:
      '<p>No modo <b>Contra o computador</b>, uma cobra <b>laranja</b> disputa as mesmas maçãs.</p>' +
      '<p>Bater na outra cobra também perde. <b>Quem sobreviver vence.</b> No nível Difícil, a cobra do computador ' +
      'foge de armadilhas e de batidas de frente.</p>',
    cobras: [[[2, 6], [1, 6], [0, 6]], [[7, 3], [8, 3], [9, 3]]],
    maca: [5, 5],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li><b>Espaço</b> ou o botão <b>⏸ Pausar</b> pausa e continua.</li>' +
      '<li><b>💡 Dica</b> pausa e mostra o caminho mais curto até a maçã, avisando quando ele leva a um beco.</li>' +
      '<li>No menu você escolhe a <b>velocidade</b> e o <b>tamanho da arena</b>.</li>' +
      '<li>O placar guarda o <b>recorde de maçãs</b> e as vitórias contra o computador.</li>' +
      '</ul>',
    cobras: [[[3, 7], [2, 7], [1, 7]]],
    maca: [7, 3],
    rota: [[4, 7], [5, 7], [6, 7], [7, 7], [7, 6], [7, 5], [7, 4], [7, 3]],
  },
]

const no = (tag: string, atributos: Readonly<Record<string, string | number>>): SVGElement => {
  const el = document.createElementNS(SVG, tag)
  for (const [k, v] of Object.entries(atributos)) el.setAttribute(k, String(v))
  return el
}
/**
 * The half cell moves from corner to centre: (4, 5) gives 5 + 4.5 × 19 = 90.5 and 5 + 5.5 × 19 =
 * 109.5.
 */
const centro = ([x, y]: Cel): [number, number] => [MARGEM + (x + 0.5) * CEL, MARGEM + (y + 0.5) * CEL]

/**
 * SVG paints in document order, so the order of the blocks is the stacking: grass, route, apple,
 * snakes. The drawing is added to `mini` without clearing it, so a second call on the same element
 * would add a second arena.
 */
function desenhar(mini: HTMLElement, p: PassoCobrinha): void {
  const svg = no('svg', { viewBox: '0 0 200 200', width: 200, height: 200, 'aria-hidden': 'true' })
  for (let x = 0; x < N; x++) {
    for (let y = 0; y < N; y++) {
      // The parity of x + y alternates along rows and columns, which gives the chequerboard.
      svg.append(no('rect', { x: MARGEM + x * CEL, y: MARGEM + y * CEL, width: CEL, height: CEL, fill: DesenhoCobrinha.GRAMA[(x + y) % 2] }))
    }
  }
  for (const c of p.rota ?? []) {
    const [cx, cy] = centro(c)
    svg.append(no('circle', { cx, cy, r: 3, fill: 'rgba(230,170,40,.95)', class: 'cb-rota' }))
  }
  if (p.maca) {
    const [cx, cy] = centro(p.maca)
    // The radius is 6.46 px, so the apple stays inside its 19 px cell.
    svg.append(no('circle', { cx, cy, r: 0.34 * CEL, fill: '#d93a2b', class: 'cb-maca' }))
  }
  // `k` chooses both the colours and the class name, so each snake in a step needs its own entry
  // in `CORES`.
  p.cobras.forEach((corpo, k) => {
    const cores = DesenhoCobrinha.CORES[k]
    const pontos = corpo.map((c) => centro(c).join(',')).join(' ')
    // The wide line must come first. The body, 11.4 px, then covers the middle of the 14.82 px
    // outline and leaves a rim of 1.71 px on each side.
    for (const [cor, largura] of [[cores.contorno, 0.78], [cores.corpo, 0.6]] as const) {
      svg.append(no('polyline', { points: pontos, fill: 'none', stroke: cor, 'stroke-width': largura * CEL, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', class: `cb-cobra${k}` }))
    }
    const [hx, hy] = centro(corpo[0])
    // The eyes sit 2.28 px right of the head's centre and 3.23 px above and below it, whichever
    // way the snake is heading. They come after both lines, or the body would hide them.
    for (const dy of [-0.17, 0.17]) svg.append(no('circle', { cx: hx + 0.12 * CEL, cy: hy + dy * CEL, r: 0.12 * CEL, fill: '#fff' }))
  })
  mini.append(svg)
}

function iniciar(): void {
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'cobrinha', classeMini: 'cb-mini' })
}

export const TutorialCobrinha = { iniciar }
