// TutorialBuraco: the eight steps of "Como jogar" for buraco, with their
// small felt boards.
import { MiniMesa, type PassoMesa } from '../_rummy/mini'

/**
 * In the rows below, ★ is the joker and the second argument is the caption.
 */
const { fila } = MiniMesa

/**
 * The rules are written out by hand and nothing links them to the engine, so a change to the card
 * values, the size of a canastra or the limit of one wild card has to be made here too. The boards
 * must agree with their text: in the dirty canastra ★ stands for 7♠, and the last row shows 20,
 * 15, 10 and 5 points.
 */
const PASSOS: readonly PassoMesa[] = [
  MiniMesa.objetivo('O buraco usa <b>dois baralhos e quatro coringas</b>.', fila('9♠ 9♥ 9♦ 9♣ 9♥ 9♠ 9♣', 'uma canastra de noves')),
  {
    t: 'Dois tipos de jogo',
    texto:
      '<p>A <b>sequência</b> tem 3 ou mais cartas do mesmo naipe, em ordem. O Ás vale antes do 2 ou depois do Rei.</p>' +
      '<p>A <b>trinca</b> tem 3 ou mais cartas do mesmo valor, de qualquer naipe.</p>',
    mesa: fila('5♥ 6♥ 7♥', 'sequência') + fila('K♠ K♦ K♣', 'trinca de Reis'),
  },
  {
    t: 'Os curingas',
    texto:
      '<p>O <b>Coringa</b> e os <b>2</b> são curingas: valem qualquer carta que falte.</p>' +
      '<p>Cada jogo aceita <b>um curinga só</b>. O 2 do próprio naipe, no seu lugar, é uma carta normal.</p>',
    mesa: fila('8♦ ★ 10♦', 'o Coringa vale o 9') + fila('4♠ 4♥ 2♣', 'o 2 completa a trinca'),
  },
  MiniMesa.vez(),
  MiniMesa.canastra('Um jogo de <b>7 cartas ou mais</b> é uma canastra, seja sequência ou trinca.', fila('3♠ 4♠ 5♠ 6♠ ★ 8♠ 9♠', 'canastra suja')),
  MiniMesa.morto(
    '<p>Para <b>bater</b> (ficar sem cartas de vez) é preciso ter pego o morto e ter <b>pelo menos uma canastra</b>. ' +
      'A batida vale <b>100</b>.</p>',
  ),
  MiniMesa.pontos('o Coringa vale 20, o Ás vale 15, o 2 e as cartas do 8 ao Rei valem 10, e as do 3 ao 7 valem 5', fila('★ A♥ K♥ 5♥', '20 · 15 · 10 · 5')),
]

/**
 * Hands the steps over under the game's key; importing the module alone opens nothing.
 */
function iniciar(): void {
  MiniMesa.tutorial('buraco', PASSOS)
}

export const TutorialBuraco = { iniciar }
