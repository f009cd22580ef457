// TutorialSpider: the eight steps of "Como jogar" and their small boards
// (MiniCartas: stacks with face-down backs first, lone cards, empty places,
// arrows and crosses).
import { MiniCartas as C, type PassoMini } from '../_tema/paciencias-mini'

/**
 * The texts and boards are written by hand and nothing here reads MotorSpider, so a change to its
 * rules must be repeated in these strings. The figures agree with `novo`: four columns of 6 cards
 * and six of 5 put 54 on the table, and the 50 left of the 104 make 5 deals of 10. The group
 * example follows `grupoMovivel`: 9♠ 8♥ runs down by one but changes suit, so only the 8♥ may
 * leave, while `valido` compares values alone and lets it land on any 9. `texto` holds HTML, so
 * its tags must stay balanced across the joined pieces. The last step has no `mini`.
 */
const PASSOS: readonly PassoMini[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Monte <b>8 sequências completas</b>, do <b>Rei ao Ás</b>, cada uma de <b>um só naipe</b>.</p>' +
      '<p>Uma sequência completa <b>sai da mesa sozinha</b> e vai para o alto. Com as 8, você vence.</p>',
    mini: C.linha(C.pilha(['K♠', 'Q♠', 'J♠', '10♠', '9♠', '8♠']), C.seta(), C.pilha(['K♠'])),
  },
  {
    t: 'A mesa',
    texto:
      '<p>São <b>104 cartas</b> (dois baralhos) em <b>10 colunas</b>; só a carta de cima de cada coluna fica virada para cima.</p>' +
      '<p>O resto fica no <b>monte</b>, no canto de cima à direita, para <b>5 distribuições</b>.</p>',
    mini: C.linha(C.pilha(['4♠'], { fechadas: 3 }), C.pilha(['9♠'], { fechadas: 3 }), C.pilha(['A♠'], { fechadas: 2 }), C.virada()),
  },
  {
    t: 'Mover uma carta',
    texto:
      '<p>Uma carta vai sobre outra <b>um ponto maior</b>, de <b>qualquer naipe</b>: o 8♥ vai sobre o 9♠.</p>' +
      '<p>A carta virada que fica à mostra embaixo <b>se vira sozinha</b>.</p>',
    mini: C.linha(C.pilha(['8♥'], { fechadas: 2, marca: true }), C.seta(), C.pilha(['9♠'])),
  },
  {
    t: 'Mover grupos',
    texto:
      '<p>Várias cartas andam <b>juntas</b> só quando estão <b>em ordem e do mesmo naipe</b>: 9♠ 8♠ 7♠ vão juntas sobre o 10♦.</p>' +
      '<p>Já 9♠ 8♥ não andam juntas: só o 8♥ pode sair.</p>',
    mini:
      C.linha(C.pilha(['9♠', '8♠', '7♠'], { marca: true }), C.seta(), C.pilha(['10♦'])) +
      C.linha(C.pilha(['9♠', '8♥']), C.seta('✕')),
  },
  {
    t: 'Coluna vazia',
    texto:
      '<p>Uma coluna vazia aceita <b>qualquer carta ou grupo</b>.</p>' +
      '<p>Ela é <b>preciosa</b>: use para arrumar as outras colunas antes de ocupá-la.</p>',
    mini: C.linha(C.pilha(['6♠', '5♠'], { marca: true }), C.seta(), C.vaga()),
  },
  {
    t: 'Distribuir',
    texto:
      '<p>Um toque no <b>monte</b> dá <b>uma carta para cada coluna</b>.</p>' +
      '<p>Só dá para distribuir quando <b>nenhuma coluna está vazia</b>.</p>',
    mini: C.linha(C.virada(), C.seta(), C.pilha(['3♠']), C.pilha(['J♠']), C.pilha(['7♠'])),
  },
  {
    t: 'Naipes e dificuldade',
    texto:
      '<p><b>1 naipe</b> (só espadas) é o mais fácil; <b>2 naipes</b> (espadas e copas) é médio; <b>4 naipes</b> é difícil.</p>' +
      '<p>Escolha em <b>Dificuldade</b>: a troca começa uma partida nova.</p>',
    mini: C.linha(C.pilha(['K♠']), C.pilha(['K♥']), C.pilha(['K♦']), C.pilha(['K♣'])),
  },
  {
    t: 'Como usar esta página',
    texto:
      '<p><b>Arraste</b> as cartas, ou <b>toque</b> numa carta para mandá-la ao melhor lugar.</p>' +
      '<p>A <b>💡 Dica</b> acende as cartas a mover e o destino. <b>↶ Voltar jogada</b> desfaz quantas vezes quiser.</p>' +
      '<p>O placar guarda vitórias, partidas e o <b>melhor tempo de cada dificuldade</b>.</p>',
  },
]

/**
 * Built once, when the module is first loaded, and shared by whoever imports it. It has to stay
 * below PASSOS, because a `const` cannot be read before its own line has run. PASSOS itself is not
 * exported, so the steps leave this module only through this value.
 */
export const TutorialSpider = C.tutorial('spider', PASSOS)
