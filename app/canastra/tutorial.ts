// TutorialCanastra: the eight steps of "Como jogar" for canastra, with their
// small felt boards; the last step is buraco's, word for word.
import { MiniMesa, type PassoMesa } from '../_rummy/mini'

const { fila } = MiniMesa

/**
 * The order here is the order of the steps. Shared builders take just the words and boards that
 * differ for canastra; the runs and the wild card are written out in full. The example boards are
 * typed by hand, so they must change along with MotorCanastra: 8♦ 2♠ 10♦ is a run it accepts, and
 * the seven-card board has its 2♣ in the place of the 7.
 */
const PASSOS: readonly PassoMesa[] = [
  MiniMesa.objetivo('A canastra usa <b>dois baralhos</b>, sem coringas.', fila('4♥ 5♥ 6♥ 7♥ 8♥ 9♥ 10♥', 'uma canastra')),
  {
    t: 'Os jogos',
    texto:
      '<p>Um jogo é uma <b>sequência</b>: 3 ou mais cartas do mesmo naipe, em ordem.</p>' +
      '<p>O Ás vale antes do 2 ou depois do Rei.</p>',
    mesa: fila('5♥ 6♥ 7♥', '5-6-7 de copas') + fila('Q♠ K♠ A♠', 'Dama-Rei-Ás'),
  },
  {
    t: 'O curinga',
    texto:
      '<p>Os <b>2</b> são curingas: valem qualquer carta que falte na sequência.</p>' +
      '<p>Cada jogo aceita <b>um curinga só</b>. O 2 do próprio naipe, no seu lugar, é uma carta normal, não um curinga.</p>',
    mesa: fila('8♦ 2♠ 10♦', 'o 2 faz o papel do 9'),
  },
  MiniMesa.vez(' (todas as cartas descartadas)'),
  MiniMesa.canastra('Um jogo de <b>7 cartas ou mais</b> é uma canastra.', fila('3♠ 4♠ 5♠ 6♠ 2♣ 8♠ 9♠', 'canastra suja (o 2 vale 7)')),
  MiniMesa.morto('<p><b>Bater</b> encerra a mão e exige o morto já pego e <b>pelo menos uma canastra</b>. A batida vale <b>100</b>.</p>'),
  MiniMesa.pontos('o Ás vale 15, as cartas do 8 ao Rei valem 10, as do 3 ao 7 valem 5, e um curinga vale 10', fila('A♥ K♥ 5♥', '15 · 10 · 5')),
]

function iniciar(): void {
  MiniMesa.tutorial('canastra', PASSOS)
}

/**
 * Importing this only builds the steps; nothing is set up until the caller runs `iniciar`.
 */
export const TutorialCanastra = { iniciar }
