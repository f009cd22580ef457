// TutorialTruco: the seven steps of "Como jogar". Each step carries `mini`,
// the rows of its small board (34 px cards on a felt, a card of interest
// ringed in gold, a gold label under a row), or none.
import { Baralho } from '../_tema/baralho'
import { Tutorial, type FilaTutorial, type PassoTutorial } from '../_tema/tutorial'

/**
 * A step without mini is valid: desenhar then draws no rows.
 */
interface PassoTruco extends PassoTutorial {
  readonly mini?: readonly FilaTutorial[]
}

/**
 * Builds a card number from a value of 1 to 13 and a suit of 0 to 3. The 6 of clubs is 3 * 13 + 6
 * - 1 = 44, and the ace of spades is 0.
 */
const k = (valor: number, naipe: number): number => naipe * 13 + valor - 1
/**
 * The positions are the deck's suit numbers, ♠ 0, ♥ 1, ♦ 2, ♣ 3; in another order every board
 * built with k would show the wrong suits.
 */
const [E, C, O, P] = [0, 1, 2, 3]

/**
 * Joins the cards into one string of markup with its label. The ring goes to the card equal to
 * o.marca; when that is left out it is undefined, which no card number equals, so even card 0
 * stays plain. With fechadas the whole row is face down, and the numbers passed do not show.
 */
function fila(cartas: readonly number[], rotulo: string, o: { fechadas?: boolean; marca?: number } = {}): FilaTutorial {
  const pecas = cartas
    .map((c) => Baralho.html(c, { aberta: !o.fechadas, classe: c === o.marca ? 'marca' : '' }))
    .join('')
  return { pecas, legenda: rotulo }
}

/**
 * The rules are written out here by hand, not read from MotorTruco, so a change of rule there
 * needs the same change in these texts and boards. Tests reach steps by position, 2 for the
 * manilhas, 4 for the shout and 6 for the usage page, so inserting or moving one shifts them.
 */
const PASSOS: readonly PassoTruco[] = [
  {
    t: 'O jogo',
    texto:
      '<p>Jogue em <b>duplas</b> (você e o Pedro contra a Rita e o Luís) ou <b>mano a mano</b>.</p>' +
      '<p>O baralho tem 40 cartas, sem 8, 9 e 10. Cada um recebe <b>três cartas</b>, e quem chega a <b>12 pontos</b> vence a partida.</p>',
    mini: [fila([0, 1, 2], 'Pedro (parceiro)', { fechadas: true }), fila([k(3, C), k(13, E), k(5, O)], 'Você')],
  },
  {
    t: 'A força das cartas',
    texto:
      '<p>Da mais fraca para a mais forte: <b>4, 5, 6, 7, Dama, Valete, Rei, Ás, 2, 3</b>.</p>' +
      '<p>O naipe não conta: dois Reis empatam.</p>',
    mini: [fila([k(4, E), k(7, C), k(12, O), k(13, P), k(1, E), k(2, C), k(3, O)], 'fraca → forte')],
  },
  {
    t: 'A vira e as manilhas',
    texto:
      '<p>Depois de dar as cartas, uma carta é virada: a <b>vira</b>. As <b>manilhas</b> são a carta logo acima dela ' +
      '(vira 5, manilha 6) e ganham de todas as outras.</p>' +
      '<p>Entre elas vale a ordem <b>♦ &lt; ♠ &lt; ♥ &lt; ♣</b>: o 6 de paus é o <b>zap</b>, a carta mais forte do jogo.</p>',
    mini: [
      fila([k(5, C)], 'vira: 5'),
      fila([k(6, O), k(6, E), k(6, C), k(6, P)], 'manilhas: o 6 de paus é o zap', { marca: k(6, P) }),
    ],
  },
  {
    t: 'As rodadas',
    texto:
      '<p>A mão tem até <b>três rodadas</b>. A carta mais forte leva a rodada, e <b>duas rodadas</b> levam a mão.</p>' +
      '<p>Empate (<b>cangou</b>) na primeira: ganha quem levar a segunda. Empate na segunda ou na terceira: ganha quem levou a primeira.</p>',
    mini: [fila([k(3, E), k(13, C), k(7, O), k(1, P)], 'o 3 ganha a rodada', { marca: k(3, E) })],
  },
  {
    t: 'TRUCO!',
    texto:
      '<p>A mão vale 1 ponto. Na sua vez você pode gritar <b>TRUCO</b>: aceito, a mão passa a valer <b>3</b>.</p>' +
      '<p>Quem é trucado <b>aceita</b>, <b>corre</b> (quem pediu leva o valor de antes) ou <b>aumenta</b> para SEIS, NOVE e DOZE. ' +
      'Blefar funciona: o computador não vê as suas cartas.</p>',
    mini: [{ pecas: '<span class="tr-grito-mini">TRUCO!</span>', legenda: '1 → 3 → 6 → 9 → 12' }],
  },
  {
    t: 'Mão de onze',
    texto:
      '<p>Quem chega a 11 vê as suas cartas (e as do parceiro) e escolhe: <b>jogar</b> (vale 3) ou <b>correr</b> (o outro lado ganha 1). ' +
      'Ninguém pode pedir truco nessa mão.</p>' +
      '<p>Com os dois lados em 11 é a <b>mão de ferro</b>: vale 1 e também sem pedidos.</p>',
    mini: [fila([k(3, P), k(2, C), k(1, E)], '11 a 7: jogo ou corro?')],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul><li>Toque numa carta da sua mão para jogá-la.</li>' +
      '<li>O botão vermelho <b>TRUCO!</b> aparece embaixo da mesa quando você pode pedir.</li>' +
      '<li>A <b>💡 Dica</b> simula muitas jogadas e mostra a melhor carta, a sua chance de ganhar a mão e se vale pedir.</li>' +
      '<li>A vira e a manilha ficam no canto de cima; os pontos e as rodadas (as bolinhas), à direita.</li>' +
      '<li>A lista embaixo mostra todas as jogadas.</li></ul>' +
      '<p><b>Boa partida!</b></p>',
  },
]

/**
 * Leaves the element untouched when the step has no board.
 */
function desenhar(mini: HTMLElement, passo: PassoTruco): void {
  if (passo.mini) Tutorial.filas(mini, passo.mini)
}

function iniciar(): void {
  // The tutorial tests expect exactly this key and this class, so neither can be renamed here
  // alone.
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'truco', classeMini: 'tr-mini' })
}

export const TutorialTruco = { iniciar }
