// TutorialRestaUm: the five steps of "Como jogar" and their small boards.
// A small board is seven rows of seven characters: "o" a peg, "." an empty
// hole, " " outside the cross, "S" the chosen peg, "T" the peg that leaves and
// "D" its destination; they are drawn with the game board's own classes.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { MotorRestaUm } from './motor'

interface PassoRestaUm extends PassoTutorial {
  /**
   * A step without a board leaves this out, and `desenhar` then adds nothing.
   */
  readonly tab?: readonly string[]
}

/**
 * Taken from the engine, so the picture follows any change to the challenge. It runs while the
 * module loads, and the `!` depends on both keys being listed in DESAFIOS.
 */
const inicio = (chave: 'classico' | 'mais'): readonly string[] =>
  MotorRestaUm.DESAFIOS.find((d) => d.chave === chave)!.desenho

const PASSOS: readonly PassoRestaUm[] = [
  {
    t: 'O tabuleiro',
    texto:
      '<p>O tabuleiro é uma cruz de <b>33 casas</b>. No jogo clássico todas têm peça, menos a do centro.</p>' +
      '<p>O objetivo é tirar peças até <b>sobrar só uma</b>.</p>',
    tab: inicio('classico'),
  },
  {
    t: 'O pulo',
    texto:
      '<p>Uma peça <b>pula por cima da vizinha</b> (para cima, para baixo, para a esquerda ou para a direita, ' +
      'nunca na diagonal) e cai na <b>casa vazia logo depois</b>.</p>' +
      '<p>A peça pulada sai do tabuleiro.</p>',
    tab: ['  ooo  ', '  ooo  ', 'ooooooo', 'oSTDooo', 'ooooooo', '  ooo  ', '  ooo  '],
  },
  {
    t: 'Pense à frente',
    texto:
      '<p>Peças <b>sozinhas</b>, sem vizinhas, são fáceis de deixar para trás: elas não conseguem mais pular.</p>' +
      '<p>Mantenha as peças juntas e traga-as para o meio. Terminar com a última peça <b>no centro</b> ' +
      'é a solução perfeita.</p>',
    tab: ['  ...  ', '  .o.  ', '...o...', '...o...', '.......', '  ...  ', '  ..o  '],
  },
  {
    t: 'Desafios',
    texto:
      '<p>Além do clássico (32 peças), há desafios menores para começar: ' +
      '<b>Cruz</b>, <b>Mais</b>, <b>Lareira</b>, <b>Pirâmide</b> e <b>Flecha</b>.</p>' +
      '<p>Este é o começo do Mais.</p>',
    tab: inicio('mais'),
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li>Toque numa peça e depois na casa vazia marcada em verde, ou arraste a peça até lá.</li>' +
      '<li><b>💡 Dica</b> procura um caminho até sobrar uma peça e mostra o próximo pulo, ' +
      'ou avisa quando não há mais caminho.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz quantas vezes você quiser.</li>' +
      '</ul>',
  },
]

/**
 * An empty hole maps to an empty text while the space has no entry at all; `desenhar` tells a hole
 * from the outside by that difference.
 */
const CLASSES: Readonly<Record<string, string>> = {
  o: 'tem',
  '.': '',
  S: 'tem sel',
  T: 'tem dica-sobre',
  D: 'destino',
}

function desenhar(mini: HTMLElement, passo: PassoRestaUm): void {
  // Returning before anything is added leaves the last step's container empty.
  if (!passo.tab) return
  passo.tab.forEach((linha, l) => {
    ;[...linha].forEach((ch, c) => {
      const el = document.createElement('div')
      const extra = CLASSES[ch]
      // Must compare with undefined: a plain truth test would also reject the empty text of "."
      // and lose the empty holes.
      if (extra !== undefined) {
        // The filter drops empty parts, so D on the centre gives "ru-casa centro destino" and "."
        // elsewhere gives just "ru-casa".
        el.className = ['ru-casa', l * 7 + c === MotorRestaUm.CENTRO ? 'centro' : '', extra].filter(Boolean).join(' ')
        // Empty holes get this element as well; what marks a peg is the class `tem` on the square
        // around it.
        const peca = document.createElement('div')
        peca.className = 'ru-peca'
        el.append(peca)
      }
      // Outside squares are added without a class, as blank places. Skipping them would shift
      // every later square and break the match between child position and board index.
      mini.append(el)
    })
  })
}

function iniciar(): void {
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'restaum', classeMini: 'ru-mini' })
}

export const TutorialRestaUm = { iniciar }
