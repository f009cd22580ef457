// TutorialVelha: the six steps of "Como jogar", each with an optional small
// grid (9 characters row by row) and the cells to ring or to underline.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

interface PassoVelha extends PassoTutorial {
  /**
   * Character i belongs to cell i, counted row by row from 0. X and O become marks; a character
   * such as the space leaves its cell blank, so it has to stay in the string to keep the later
   * cells in place.
   */
  readonly g?: string
  readonly alvo?: readonly number[]
  readonly linha?: readonly number[]
}

// The grids are positions that can occur in a real match: X never has fewer
// marks than O, nor more than one extra.
const PASSOS: readonly PassoVelha[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Dois jogadores marcam, um de cada vez, as casas da grade de 3 × 3. O <b>X</b> começa.</p>' +
      '<p>Quem fizer <b>três em linha</b> — na horizontal, na vertical ou na diagonal — vence.</p>',
    g: 'XO  XO  X',
    linha: [0, 4, 8],
  },
  {
    t: 'Deu velha',
    texto:
      '<p>Se a grade enche e ninguém fez uma linha, é empate: <b>deu velha</b>!</p>' +
      '<p>Quando os dois jogam bem, a partida sempre termina assim.</p>',
    g: 'XOXXOOOXX',
  },
  {
    t: 'Comece pelo centro',
    texto:
      '<p>O <b>centro</b> faz parte de 4 linhas; cada <b>canto</b>, de 3.</p>' +
      '<p>Por isso o centro e os cantos são as melhores casas para começar.</p>',
    g: '         ',
    alvo: [4],
  },
  {
    t: 'Bloqueie',
    texto:
      '<p>Quando o adversário tem <b>duas marcas numa linha</b> e a terceira casa está livre, bloqueie na hora!</p>' +
      '<p>Aqui o O ameaça a linha de cima: o X precisa jogar no canto marcado.</p>',
    g: 'OO  X X  ',
    alvo: [2],
  },
  {
    t: 'A armadilha',
    texto:
      '<p>O jeito de vencer é criar <b>duas ameaças ao mesmo tempo</b>: o adversário só consegue bloquear uma.</p>' +
      '<p>Aqui o X joga no canto marcado: bloqueia o O e ameaça fechar duas linhas de uma vez.</p>',
    g: 'X   O O X',
    alvo: [2],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul><li>Jogue <b>contra o computador</b> (3 níveis; no Difícil ele nunca perde) ou <b>contra um amigo</b> no mesmo aparelho.</li>' +
      '<li><b>💡 Dica</b> mostra a melhor casa e explica por quê.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz a última jogada.</li>' +
      '<li>O placar contra o computador fica guardado neste aparelho.</li></ul>',
  },
]

/**
 * Builds the grid by appending nine spans to mini. Nothing is cleared first, so mini has to arrive
 * empty: a second call on the same element would leave 18 cells.
 */
function desenhar(mini: HTMLElement, passo: PassoVelha): void {
  // A step without g gets no grid. The string of nine spaces still passes, because it is not
  // empty, and draws a blank board.
  if (!passo.g) return
  for (let i = 0; i < 9; i++) {
    const c = document.createElement('span')
    const m = passo.g[i]
    if (m === 'X' || m === 'O') {
      c.textContent = m
      c.classList.add(m === 'X' ? 'jv-x' : 'jv-o')
    }
    // Rings and underlines go by index, whatever the cell holds. In 'OO  X X  ' the ringed cell 2
    // is blank, which is why the span is appended even without a mark.
    if (passo.alvo?.includes(i)) c.classList.add('alvo')
    if (passo.linha?.includes(i)) c.classList.add('linha')
    mini.appendChild(c)
  }
}

export const TutorialVelha = {
  iniciar: () => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'velha', classeMini: 'jv-mini' }),
}
