// TutorialGG: the six "Como jogar" steps of the garage, each with a small
// picture: the slots as badges, the queue as figures, and a small yard. The
// yard holds 5 × 4 cells, so every vehicle of the steps fits in it.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { Paleta } from '../_ordenar/paleta'

/** [x, y, cells long, direction, colour (−1 hidden), blinking?] */
type Carro = readonly number[]
/** [colour, aboard, seats] */
type VagaTut = readonly [number, number, number]

/**
 * Colours in the three lists are indexes into CORES. An empty list is a valid value and means that
 * part of the picture is left out, as in the last step, which shows slots but neither yard nor
 * queue.
 */
export interface PassoGG extends PassoTutorial {
  readonly carros: readonly Carro[]
  readonly vagas: readonly VagaTut[]
  readonly fila: readonly number[]
}

const { CORES } = Paleta
const CINZA = '#8b919b'
const PELE = '#f3d2b3'
/**
 * SVG units per cell. With the margin on both sides the yard measures 5 × 30 + 12 = 162 by 4 × 30
 * + 12 = 132 units.
 */
const CEL = 30
const MARGEM = 6
const LARGURA = 5
const ALTURA = 4

/**
 * In carros, x and y give the top-left cell of the area covered, whatever the direction, and
 * directions are quarter turns clockwise from up: 0 up, 1 right, 2 down, 3 left. In the third step
 * the first vehicle covers (0,1) and (1,1) and points right, straight at cell (2,1) of the
 * blinking one, so moving either would break what the text explains.
 */
const PASSOS: readonly PassoGG[] = [
  {
    t: 'Leve a excursão embora',
    texto:
      '<p>O pátio está lotado de <b>carros, vans e ônibus</b>. Na fila, os <b>passageiros</b> esperam o veículo <b>da cor deles</b>.</p>' +
      '<p>O objetivo é fazer <b>todo mundo</b> embarcar.</p>',
    carros: [[0, 0, 2, 1, 0], [2, 1, 3, 2, 1], [0, 2, 2, 0, 1], [3, 0, 2, 3, 0]],
    vagas: [],
    fila: [0, 0, 1, 1, 0],
  },
  {
    t: 'Toque para sair',
    texto:
      '<p>Cada veículo tem uma <b>seta</b> e só anda para a frente.</p>' +
      '<p>Tocado, ele sai do pátio e vai para uma <b>vaga de embarque</b>, se o <b>caminho até a borda</b> estiver livre.</p>',
    carros: [[0, 0, 2, 1, 0], [2, 1, 3, 2, 1], [0, 2, 2, 0, 1]],
    vagas: [[0, 0, 4]],
    fila: [0, 0, 1],
  },
  {
    t: 'Caminho fechado: bateu!',
    texto:
      '<p>Com outro veículo na frente, ele <b>bate</b>, buzina e volta para o lugar. Nada muda e você não perde nada.</p>' +
      '<p>O veículo que está no caminho <b>pisca</b>: tire ele primeiro.</p>',
    carros: [[0, 1, 2, 1, 0], [2, 0, 3, 2, 1, 1]],
    vagas: [],
    fila: [0, 1],
  },
  {
    t: 'Embarque',
    texto:
      '<p>O <b>primeiro da fila</b> embarca quando um veículo da cor dele espera numa vaga. O carro leva <b>4</b>, a van <b>6</b> e o ônibus <b>10</b>.</p>' +
      '<p>Cheio, o veículo <b>parte</b> e a vaga fica livre de novo.</p>',
    carros: [[0, 0, 2, 1, 1]],
    vagas: [[0, 3, 4], [1, 2, 6]],
    fila: [0, 1, 1],
  },
  {
    t: 'Vagas e veículos escondidos',
    texto:
      '<p>Há <b>4 vagas abertas</b> e 3 trancadas. Se todas estiverem ocupadas e o primeiro da fila não tiver veículo, a fase trava: use <b>↶ Voltar jogada</b>.</p>' +
      '<p>Veículos <b>cinza com “?”</b> só mostram a cor quando a frente deles fica livre.</p>',
    carros: [[0, 0, 2, 1, -1], [2, 0, 2, 2, 0]],
    vagas: [[0, 1, 4], [1, 5, 6], [2, 0, 4], [3, 2, 4]],
    fila: [2, 1],
  },
  {
    t: 'Ajudas e dica',
    texto:
      '<p>Cada fase dá um uso de cada ajuda: <b>🔀 Embaralhar</b> (troca as cores, e a fase continua com saída), <b>🛻 Guincho</b> (leva um veículo preso direto para a vaga) e <b>🔓 Abrir vaga</b>.</p>' +
      '<p><b>💡 Dica</b> marca uma boa jogada e explica por quê. Toda fase tem solução sem ajudas.</p>',
    carros: [],
    vagas: [[0, 0, 4], [1, 0, 6]],
    fila: [],
  },
]

/**
 * Draws the vehicle pointing up around its own centre, then moves and turns the whole group, so
 * one set of shapes serves the four directions. For [2, 1, 3, 2, 1] the centre is (81, 81), the
 * body 84 long and the turn 180°. A five-number entry leaves pisca undefined, which counts as not
 * blinking.
 */
function veiculo([x, y, tam, dir, cor, pisca]: Carro): string {
  const hz = dir === 1 || dir === 3
  const ex = hz ? tam * CEL : CEL
  const ey = hz ? CEL : tam * CEL
  // The rotation turns around the group's origin, so this must be the middle of the covered area:
  // two cells lying at x = 0 give 0 + 30 + 6 = 36.
  const cx = x * CEL + ex / 2 + MARGEM
  const cy = y * CEL + ey / 2 + MARGEM
  // Six units short of the cells covered, which leaves a gap of 3 at both ends between vehicles in
  // line.
  const L = tam * CEL - 6
  // The sign is tested before the lookup, because CORES has no entry at −1 and the fill would read
  // "undefined".
  const fill = cor < 0 ? CINZA : CORES[cor]
  const borda = pisca ? 'stroke="#ffcf3a" stroke-width="3"' : 'stroke="#2a2d33" stroke-width="1"'
  // The arrow's shaft grows with the body: at L = 54 it starts 10 above the centre and runs 32
  // down, and Math.max keeps it from turning negative on a short body. The "?" is turned back by
  // the same angle so that it stays upright.
  return (
    `<g class="gg-tut-carro${pisca ? ' pisca' : ''}${cor < 0 ? ' oculto' : ''}" transform="translate(${cx} ${cy}) rotate(${dir * 90})">` +
    `<rect x="-11" y="${-L / 2}" width="22" height="${L}" rx="6" fill="${fill}" ${borda}/>` +
    `<rect x="-8" y="${-L / 2 + 3}" width="16" height="5" rx="2" fill="#cfe7ff"/>` +
    `<path d="M0 ${-L / 2 + 11}l5 6h-3v${Math.max(2, L - 22)}h-4v${-Math.max(2, L - 22)}h-3z" fill="#fff"/>` +
    (cor < 0 ? `<text transform="rotate(${-dir * 90})" text-anchor="middle" dominant-baseline="central" fill="#fff" font-weight="700" font-size="15">?</text>` : '') +
    '</g>'
  )
}

/**
 * Collects the parts as text and writes them in one go, so whatever the previous step drew is
 * replaced. The order of the pushes is the order on screen: slots, queue, yard.
 */
function desenhar(mini: HTMLElement, p: PassoGG): void {
  const partes: string[] = []
  if (p.vagas.length > 0) {
    partes.push(
      `<div class="gg-tut-vagas">${p.vagas
        .map(([c, n, cap]) => `<span class="gg-tut-vaga" style="border-color:${CORES[c]}"><i style="background:${CORES[c]}"></i>${n}/${cap}</span>`)
        .join('')}</div>`,
    )
  }
  // The head of the queue is drawn 15% larger (18.4 × 25.3 against 16 × 22) on the same viewBox,
  // so it scales evenly and stands out as the next to board.
  if (p.fila.length > 0) {
    partes.push(
      `<div class="gg-tut-fila">${p.fila
        .map(
          (c, k) =>
            `<svg viewBox="0 0 16 22" width="${k === 0 ? 18.4 : 16}" height="${k === 0 ? 25.3 : 22}" aria-hidden="true"><circle cx="8" cy="5" r="4" fill="${PELE}"/><rect x="2" y="10" width="12" height="11" rx="4" fill="${CORES[c]}"/></svg>`,
        )
        .join('')}</div>`,
    )
  }
  if (p.carros.length > 0) {
    const W = LARGURA * CEL + 2 * MARGEM
    const H = ALTURA * CEL + 2 * MARGEM
    partes.push(
      `<svg class="gg-tut-patio" viewBox="0 0 ${W} ${H}" aria-hidden="true"><rect width="${W}" height="${H}" rx="12" fill="#4a4f57"/>${p.carros.map(veiculo).join('')}</svg>`,
    )
  }
  mini.innerHTML = partes.join('')
}

function iniciar(): void {
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'garagem', classeMini: 'gg-mini-tut' })
}

export const TutorialGG = { PASSOS, desenhar, iniciar }
