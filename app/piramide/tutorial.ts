// TutorialPiramide: the six steps of "Como jogar" and their small boards,
// rows of face-up cards with plus signs (MiniCartas).
import { MiniCartas as C, type PassoMini } from '../_tema/paciencias-mini'

/**
 * Builds a pile of one card as a markup string, which is why the boards below can be joined with
 * +. The mark picks out the cards a step talks about.
 */
const carta = (t: string, marca = false): string => C.pilha([t], { marca })

/**
 * The array order is the order of the steps, and the test relies on it. The figures in the texts
 * are written by hand: 28 cards, 7 rows, 24 in the stock (52 - 28) and three passes repeat the
 * engine's rules, so a change there has to be carried over here. Each pair shown with a plus sign
 * must sum 13, as 3♣ and 10♠ do.
 */
const PASSOS: readonly PassoMini[] = [
  {
    t: 'A pirâmide',
    texto:
      '<p>São <b>28 cartas</b> numa pirâmide de <b>7 fileiras</b>: o objetivo é desmanchar a pirâmide inteira.</p>' +
      '<p>As outras <b>24 cartas</b> ficam no monte, embaixo.</p>',
    mini: C.linha(carta('5♠')) + C.linha(carta('9♥'), carta('2♣')) + C.linha(carta('Q♦'), carta('4♠'), carta('A♥')),
  },
  {
    t: 'Pares que somam 13',
    texto:
      '<p>Tire <b>duas cartas que somam 13</b>. O Ás vale 1, o Valete 11 e a Dama 12.</p>' +
      '<p>Exemplos: 6 e 7, 5 e 8, Dama e Ás, Valete e 2.</p>',
    mini: C.linha(carta('6♠', true), C.seta('+'), carta('7♦', true)) + C.linha(carta('Q♥', true), C.seta('+'), carta('A♣', true)),
  },
  {
    t: 'O Rei sai sozinho',
    texto: '<p>O <b>Rei</b> vale 13 sozinho: um toque nele e ele sai.</p>',
    mini: C.linha(carta('K♠', true)),
  },
  {
    t: 'Cartas livres',
    texto:
      '<p>Uma carta da pirâmide só pode ser usada quando as <b>duas cartas que a cobrem</b> já saíram.</p>' +
      '<p>As cartas presas aparecem mais escuras.</p>',
    mini: C.linha(carta('8♥')) + C.linha(carta('5♠', true), carta('10♦', true)),
  },
  {
    t: 'O monte',
    texto:
      '<p>Um toque no monte vira uma carta para o <b>descarte</b>; a carta de cima do descarte também forma pares.</p>' +
      '<p>Você pode passar pelo monte <b>três vezes</b>.</p>',
    mini: C.linha(carta('3♣'), C.seta('+'), carta('10♠', true)),
  },
  {
    t: 'Como usar esta página',
    texto:
      '<p><b>Toque</b> numa carta e depois na outra, ou <b>arraste</b> uma sobre a outra.</p>' +
      '<p>A <b>💡 Dica</b> procura um caminho até a vitória e mostra a próxima jogada; <b>↶ Voltar jogada</b> desfaz.</p>' +
      '<p>Nem toda pirâmide pode ser desmanchada: às vezes o melhor é começar outra.</p>',
  },
]

/**
 * The result offers iniciar, which the test calls to get at the steps.
 */
export const TutorialPiramide = C.tutorial('piramide', PASSOS)
