// TutorialFreecell: the five steps of "Como jogar" and their small boards,
// built from face-up cards (MiniCartas).
import { MiniCartas as C, type PassoMini } from '../_tema/paciencias-mini'

/**
 * The steps appear in reading order, from the goal to the page's controls, and the test finds them
 * by position. The last step has no `mini`, which the test relies on to see the board emptied. The
 * figures in the texts repeat the rules of `capacidade` in the engine: four free cells and no
 * empty column give (4 + 1) × 1 = 5 cards, so a change to that formula or to the number of cells
 * has to be made here too.
 */
const PASSOS: readonly PassoMini[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Leve <b>todas as cartas</b> para as <b>4 pilhas de saída</b>, uma por naipe, do <b>Ás ao Rei</b>.</p>' +
      '<p>No FreeCell todas as cartas ficam à mostra desde o começo: dá para planejar cada jogada.</p>',
    mini: C.linha(C.pilha(['K♠']), C.pilha(['K♥']), C.pilha(['K♦']), C.pilha(['K♣'])),
  },
  {
    t: 'As colunas',
    texto:
      '<p>Nas colunas as cartas descem <b>uma a uma</b>, alternando <b>vermelha e preta</b>: um 9 preto vai sobre um 10 vermelho.</p>' +
      '<p>Uma coluna vazia aceita <b>qualquer carta</b>.</p>',
    mini: C.linha(C.pilha(['10♥']), C.seta(), C.pilha(['10♥', '9♠'])),
  },
  {
    t: 'As células livres',
    texto:
      '<p>As <b>4 células livres</b>, no alto à esquerda, guardam <b>uma carta cada</b>, para liberar a carta de baixo.</p>' +
      '<p>Use com cuidado: cada célula ocupada tira espaço para as próximas jogadas.</p>',
    mini: C.linha(C.pilha(['7♣'], { marca: true }), C.vaga(), C.vaga(), C.vaga()),
  },
  {
    t: 'Movendo várias cartas',
    texto:
      '<p>Uma sequência em ordem e em cores alternadas se move de uma vez, se houver espaço: ' +
      '<b>(células livres + 1) × 2</b> para cada coluna vazia.</p>' +
      '<p>Com as 4 células livres e nenhuma coluna vazia, movem-se até <b>5 cartas</b> juntas.</p>',
    mini: C.linha(C.pilha(['9♦', '8♠', '7♥'], { marca: true }), C.seta(), C.pilha(['10♣'])),
  },
  {
    t: 'Como usar esta página',
    texto:
      '<p><b>Arraste</b> as cartas ou <b>toque</b> numa carta: ela vai sozinha para o melhor lugar.</p>' +
      '<p>As cartas que já podem subir sem atrapalhar vão <b>sozinhas</b> para a saída. ' +
      'A <b>💡 Dica</b> procura um caminho até a vitória e mostra a primeira jogada.</p>' +
      '<p><b>↶ Voltar jogada</b> desfaz quantas vezes quiser; quando todas as colunas estiverem em ordem, ' +
      'use <b>✨ Terminar sozinho</b>.</p>',
  },
]

/**
 * Ties the steps to the 'freecell' name; the resulting object is started through its `iniciar`,
 * which the test calls inside its callback.
 */
export const TutorialFreecell = C.tutorial('freecell', PASSOS)
