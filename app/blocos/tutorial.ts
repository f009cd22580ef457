// TutorialBlocos: the six steps of "Como jogar". A small board is a well of
// 10 × 20 cells of 11 px on the game's dark blue: bottom rows given as texts
// of 10 characters (a piece letter, "." empty) laid on the floor, rows under
// a white veil, and loose cells (column, row, letter) such as a piece in the air.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import type { Letra } from './motor'

/**
 * Holds the steps of the tutorial as data and draws their small wells. `iniciar` passes the steps
 * to the shared Tutorial together with a drawing function bound to the piece colours. For a step
 * with rows, that function first collects the filled cells in a map and then lays out 200 spans
 * from it. Steps without rows keep an empty board.
 */
interface PassoBlocos extends PassoTutorial {
  /**
   * Listed from top to bottom, with the last text on the floor. Without this field no well is
   * drawn, even if the other two are given.
   */
  readonly linhas?: readonly string[]
  /**
   * Row numbers of the whole well, 0 at the top and 19 at the floor, not indexes into `linhas`.
   */
  readonly veladas?: readonly number[]
  readonly soltas?: readonly (readonly [number, number, Letra])[]
}

/**
 * The gaps at columns 3 and 8, counted from 0, line up when the row is repeated and form two
 * shafts one cell wide.
 */
const PADRAO = 'JJJ.LLLL.Z'

const PASSOS: readonly PassoBlocos[] = [
  {
    t: 'As peças',
    texto:
      '<p>Peças de <b>quatro quadradinhos</b> caem uma de cada vez no poço.</p>' +
      '<p>Enquanto ela cai, você pode <b>mover</b> a peça para os lados e <b>girar</b>; quando encosta embaixo, ela fica presa. ' +
      'As próximas peças aparecem à direita, em <b>Próximas</b>.</p>',
    linhas: ['SS..ZZJJJ.', 'ISSZZOOJIL'],
    soltas: [[4, 8, 'T'], [3, 9, 'T'], [4, 9, 'T'], [5, 9, 'T']],
  },
  {
    t: 'Completar linhas',
    texto:
      '<p>Uma linha <b>toda cheia</b> some e vale pontos; o que está em cima desce.</p>' +
      '<p>Várias linhas de uma vez valem muito mais: <b>quatro linhas</b> juntas dão <b>800 × o nível</b>.</p>',
    linhas: ['JJJLLZZOO.', 'TJLLSZZOO.'],
    veladas: [18, 19],
    soltas: [[9, 16, 'I'], [9, 17, 'I'], [9, 18, 'I'], [9, 19, 'I']],
  },
  {
    t: 'Os controles',
    texto:
      '<ul>' +
      '<li><b>Setas</b> ⬅ ➡ movem; <b>seta para cima</b> ou <b>X</b> gira (<b>Z</b> gira para o outro lado).</li>' +
      '<li><b>Seta para baixo</b> desce mais depressa; <b>Espaço</b> solta a peça de uma vez.</li>' +
      '<li>No celular: os botões embaixo do poço, um <b>toque</b> no poço para girar, e deslizar o dedo para os lados.</li>' +
      '<li>O <b>contorno colorido</b> mostra onde a peça vai cair.</li>' +
      '</ul>',
    linhas: ['OO..SSZZ..', 'OOISSTZZJJ'],
    soltas: [[6, 5, 'L'], [4, 6, 'L'], [5, 6, 'L'], [6, 6, 'L']],
  },
  {
    t: 'Fim de jogo',
    texto:
      '<p>A cada <b>10 linhas</b> o nível sobe e as peças caem mais depressa.</p>' +
      '<p>O jogo acaba quando uma peça nova <b>não cabe mais no alto</b>. Evite deixar buracos embaixo das peças: ' +
      'poços estreitos como estes só se fecham com a barra comprida.</p>',
    linhas: Array.from({ length: 18 }, () => PADRAO),
  },
  {
    t: 'Duelo com o computador',
    texto:
      '<p>No <b>duelo</b>, o computador joga num poço ao lado, com <b>as mesmas peças</b> na mesma ordem.</p>' +
      '<p>Quem <b>encher o poço primeiro perde</b>. O nível do computador muda a rapidez e o capricho dele.</p>',
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li><b>💡 Dica</b> pausa o jogo e marca em <b>dourado</b> o melhor encaixe, com o motivo.</li>' +
      '<li><b>P</b> ou o botão <b>⏸ Pausar</b> pausam e continuam.</li>' +
      '<li>O placar guarda os <b>melhores pontos</b>, o <b>maior número de linhas</b> e os duelos (vitórias · derrotas).</li>' +
      '</ul>',
  },
]

/**
 * Takes the colours once and returns the drawer, so the steps themselves hold only letters.
 */
function desenhar(cores: Readonly<Record<Letra, string>>): (mini: HTMLElement, p: PassoBlocos) => void {
  return (mini, p) => {
    if (!p.linhas) return
    const poco = document.createElement('div')
    poco.className = 'bl-mini-poco'
    const cheias = new Map<string, Letra>()
    // Puts the last text on row 19: two texts give a base of 18 and fill rows 18 and 19.
    const base = 20 - p.linhas.length
    p.linhas.forEach((l, i) => [...l].forEach((c, x) => c !== '.' && cheias.set(`${x},${base + i}`, c as Letra)))
    // Written after the rows, so a loose cell wins where both name the same place.
    for (const [x, y, c] of p.soltas ?? []) cheias.set(`${x},${y}`, c)
    // Rows outside, columns inside: the spans carry no coordinates, so their order alone gives
    // their place.
    for (let y = 0; y < 20; y++) {
      for (let x = 0; x < 10; x++) {
        const casa = document.createElement('span')
        const c = cheias.get(`${x},${y}`)
        if (c) {
          casa.className = 'bl-mini-bloco'
          casa.style.background = cores[c]
        }
        // Set apart from the block class, so an empty cell in a veiled row is covered too.
        if (p.veladas?.includes(y)) casa.classList.add('velada')
        poco.append(casa)
      }
    }
    mini.append(poco)
  }
}

function iniciar(cores: Readonly<Record<Letra, string>>): void {
  Tutorial.criar({ passos: PASSOS, desenhar: desenhar(cores), chave: 'blocos', classeMini: 'bl-mini' })
}

export const TutorialBlocos = { iniciar }
