// TutorialDomino: the seven steps of "Como jogar". A small board is one or two
// rows of tiles, each with a caption; a marked tile glows as a hint does.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { PecaDomino } from './peca'

/**
 * Both flags may be left out: a tile then stands upright and carries no mark.
 */
interface PecaMini {
  readonly a: number
  readonly b: number
  readonly deitada?: boolean
  readonly marca?: boolean
}
/**
 * The caption repeats in words what the tiles show, such as "pontas: 3 e 4", so the two change
 * together; tutorial.test.ts compares several captions letter for letter.
 */
interface Fileira {
  readonly pecas: readonly PecaMini[]
  readonly legenda: string
}
/**
 * A step without rows is valid and leaves its board empty, as the last one does.
 */
interface PassoDomino extends PassoTutorial {
  readonly fileiras?: readonly Fileira[]
}

/**
 * Shorthand for the table below: d(6, 6) is a standing, unmarked tile, and the flags in the third
 * argument are spread on top of the two halves.
 */
const d = (a: number, b: number, extra: Partial<PecaMini> = {}): PecaMini => ({ a, b, ...extra })

/**
 * The order counts, because tutorial.test.ts picks steps by index. Scores and tile counts are
 * written out in the texts and not read from MotorDomino, so a rule changed there has to be
 * changed here too. In a row that shows a chain, neighbouring halves carry the same number: [3|6],
 * [6|6], [6|4] leaves the ends 3 and 4. The 19 pips of "Jogo fechado" are 6 + 5 + 4 + 4.
 */
const PASSOS: readonly PassoDomino[] = [
  {
    t: 'O jogo',
    texto:
      '<p>São <b>28 peças</b>, do [0|0] ao [6|6], e cada jogador recebe <b>7</b>.</p>' +
      '<p>Em <b>duplas</b>, você joga com o <b>Pedro</b>, sentado à sua frente, contra a Rita e o Luís; ' +
      'todas as peças são distribuídas e ninguém compra. No <b>mano a mano</b>, contra o Luís, sobram ' +
      '<b>14 peças no monte</b> para comprar.</p>',
    fileiras: [{ pecas: [d(6, 6), d(5, 3), d(2, 0), d(4, 1), d(6, 2)], legenda: 'suas 7 peças (5 delas)' }],
  },
  {
    t: 'Abrindo o jogo',
    texto:
      '<p>A primeira mão da partida começa com a <b>carroça de seis</b>, o [6|6]: quem tem essa peça abre o jogo.</p>' +
      '<p>Nas mãos seguintes, começa quem <b>bateu</b> na mão anterior, com a peça que quiser.</p>',
    fileiras: [{ pecas: [d(6, 6, { marca: true })], legenda: 'quem tem o [6|6] abre' }],
  },
  {
    t: 'Encaixando as peças',
    texto:
      '<p>Na sua vez, encaixe uma peça que tenha o <b>mesmo número de uma das duas pontas</b> da fila.</p>' +
      '<p>Se a peça servir nas duas pontas, você escolhe onde colocá-la.</p>',
    fileiras: [
      { pecas: [d(3, 6, { deitada: true }), d(6, 6), d(6, 4, { deitada: true })], legenda: 'pontas: 3 e 4' },
      { pecas: [d(1, 3, { deitada: true, marca: true }), d(4, 2, { deitada: true, marca: true })], legenda: 'servem o [1|3] e o [4|2]' },
    ],
  },
  {
    t: 'Passar e comprar',
    texto:
      '<p>Em <b>duplas</b>, quem não tem peça que sirva <b>passa a vez</b>, e todos ficam sabendo que ' +
      'faltam a ele os números das pontas.</p>' +
      '<p>No <b>mano a mano</b>, quem não tem peça <b>compra do monte</b> até achar uma que sirva; ' +
      'só passa quando o monte acaba.</p>',
    fileiras: [{ pecas: [d(5, 5, { deitada: true })], legenda: 'ponta 5 e 5: quem não tem 5 passa' }],
  },
  {
    t: 'Batidas',
    texto:
      '<p>Quem coloca a <b>última peça</b> da mão bate e marca para a sua dupla:</p>' +
      '<ul><li><b>batida</b> comum: 1 ponto;</li><li><b>carroça</b> (peça dobrada): 2 pontos;</li>' +
      '<li><b>lá-e-lô</b>, peça que servia nas duas pontas: 3 pontos;</li>' +
      '<li><b>cruzada</b>, carroça que servia nas duas pontas: 4 pontos.</li></ul>',
    fileiras: [
      { pecas: [d(2, 4, { deitada: true }), d(4, 5, { deitada: true })], legenda: 'pontas 2 e 5' },
      { pecas: [d(2, 5, { marca: true })], legenda: 'o [2|5] bate em lá-e-lô: 3 pontos' },
    ],
  },
  {
    t: 'Jogo fechado',
    texto:
      '<p>Se ninguém consegue jogar, o jogo <b>fecha</b>: a dupla com <b>menos pontos na mão</b> marca 1 ponto. ' +
      'Por isso vale largar cedo as peças pesadas.</p>' +
      '<p>Vence a partida quem chegar primeiro a <b>6 pontos</b>.</p>',
    fileiras: [{ pecas: [d(6, 5), d(4, 4)], legenda: '19 pintas: pesado!' }],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<p>Na sua vez, <b>toque numa peça clara</b> da sua mão. Se ela servir nas duas pontas, escolha a ' +
      'ponta com os <b>botões embaixo da mesa</b>.</p>' +
      '<p>Os botões também aparecem para <b>comprar</b> ou <b>passar a vez</b>. A <b>💡 Dica</b> sugere uma ' +
      'jogada e explica por quê, e a lista de <b>Jogadas</b> conta tudo o que aconteceu na partida.</p>',
  },
]

/**
 * Tutorial.criar receives this as its drawing callback. Each row becomes one string of tile
 * pictures plus its caption, and Tutorial.filas puts the rows into the board. A missing `deitada`
 * negates to true, so the tile stands; the empty class for an unmarked tile is dropped by
 * PecaDomino.html.
 */
function desenhar(mini: HTMLElement, passo: PassoDomino): void {
  if (!passo.fileiras) return
  Tutorial.filas(
    mini,
    passo.fileiras.map((f) => ({
      pecas: f.pecas.map((p) => PecaDomino.html(p.a, p.b, { vertical: !p.deitada, classe: p.marca ? 'marca' : '' })).join(''),
      legenda: f.legenda,
    })),
  )
}

/**
 * Importing the module only builds the table of steps; nothing is registered with Tutorial until
 * this is called.
 */
function iniciar(): void {
  Tutorial.criar<PassoDomino>({ passos: PASSOS, desenhar, chave: 'domino', classeMini: 'do-mini' })
}

export const TutorialDomino = { iniciar }
