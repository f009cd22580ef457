// TutorialPaciencia: the nine steps of "Como jogar" and their small boards,
// built from card markup (MiniCartas).
import { MiniCartas as C, type PassoMini } from '../_tema/paciencias-mini'

/**
 * Order matters: the test picks steps by index (1, 3, 6 and 8), so inserting or moving one shifts
 * what it checks. Each pile lists its face-up cards from the bottom, and fechadas puts that many
 * face-down cards beneath them: ['4♥'] with fechadas 1 shows one back, then the 4. The fan 2♣, 9♥,
 * 4♠ therefore leaves 4♠ on top, the one card in play. The texts restate rules that MotorPaciencia
 * enforces, such as a King alone opening an empty column and segura accepting any Ace or 2, so a
 * rule changed there needs its sentence changed here.
 */
const PASSOS: readonly PassoMini[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Leve as <b>52 cartas</b> para as <b>4 pilhas de saída</b>, uma por naipe, do <b>Ás ao Rei</b>.</p>' +
      '<p>Quando os quatro Reis estiverem no alto das pilhas, você venceu.</p>',
    mini: C.linha(C.pilha(['K♠']), C.pilha(['K♥']), C.pilha(['K♦']), C.pilha(['K♣'])),
  },
  {
    t: 'A mesa',
    texto:
      '<p>No alto, à esquerda, ficam o <b>monte</b> e o <b>descarte</b>; à direita, as <b>4 pilhas de saída</b>.</p>' +
      '<p>Embaixo há <b>7 colunas</b>, e só a carta de cima de cada uma começa virada para cima.</p>',
    mini:
      C.linha(C.virada(), C.pilha(['5♦']), C.vaga(), C.vaga()) +
      C.linha(C.pilha(['9♣']), C.pilha(['4♥'], { fechadas: 1 }), C.pilha(['Q♠'], { fechadas: 2 })),
  },
  {
    t: 'Montar as colunas',
    texto: '<p>Nas colunas as cartas descem <b>uma a uma</b>, alternando <b>vermelha e preta</b>.</p>',
    mini: C.linha(C.pilha(['K♠', 'Q♥', 'J♣', '10♦'])),
  },
  {
    t: 'Revelar cartas viradas',
    texto:
      '<p>Ao tirar a carta de cima de uma coluna, a carta de baixo <b>vira para cima</b>.</p>' +
      '<p>Revelar as cartas viradas é o que mais importa: elas guardam as cartas de que você precisa.</p>',
    mini: C.linha(C.pilha(['7♥'], { fechadas: 2, marca: true }), C.seta(), C.pilha(['8♠'])),
  },
  {
    t: 'Mover grupos',
    texto: '<p>Um grupo em ordem se move <b>inteiro</b> quando a primeira carta dele encaixa em outra coluna.</p>',
    mini: C.linha(C.pilha(['8♦', '7♣', '6♥'], { marca: true }), C.seta(), C.pilha(['9♠'])),
  },
  {
    t: 'Coluna vazia',
    texto: '<p>Uma coluna vazia só aceita um <b>Rei</b>, com as cartas que estiverem sobre ele.</p>',
    mini: C.linha(C.pilha(['K♥'], { marca: true }), C.seta(), C.vaga()),
  },
  {
    t: 'O monte',
    texto:
      '<p>Toque no monte para virar <b>1 carta</b> (mais fácil) ou <b>3</b> (clássico), como escolher no painel.</p>' +
      '<p>Só a carta de cima do descarte entra em jogo. Com o monte vazio, toque nele para <b>recolher o descarte</b> e virar de novo.</p>',
    mini: C.linha(C.virada(), C.seta(), C.pilha(['2♣', '9♥', '4♠'], { leque: true })),
  },
  {
    t: 'Pilhas de saída',
    texto:
      '<p>Cada pilha começa com um <b>Ás</b> e recebe o mesmo naipe até o <b>Rei</b>.</p>' +
      '<p>Ases e 2 sempre podem subir; cartas mais altas às vezes valem mais na mesa.</p>',
    mini: C.linha(C.pilha(['A♥', '2♥', '3♥']), C.seta(), C.pilha(['4♥'], { marca: true })),
  },
  {
    t: 'Como usar esta página',
    texto:
      '<p><b>Arraste</b> as cartas ou <b>toque</b> numa carta para ela ir ao melhor lugar.</p>' +
      '<p>A <b>💡 Dica</b> destaca a melhor jogada e explica por quê; <b>↶ Voltar jogada</b> desfaz quantas vezes quiser.</p>' +
      '<p>Com todas as cartas à mostra, use <b>✨ Terminar sozinho</b>. O placar guarda vitórias, partidas e o melhor tempo neste aparelho.</p>',
  },
]

/**
 * The steps reach the tutorial in array order under the key 'paciencia'. Its iniciar is what the
 * test runs to obtain the configuration, where it expects these steps as passos and 'pc-mini' as
 * the class of the small boards.
 */
export const TutorialPaciencia = C.tutorial('paciencia', PASSOS)
