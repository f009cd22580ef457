// TutorialCruzadas: the five steps of "Como jogar" on a fixed 5 × 5 crossword
// (SOL across the top, MARTE across the middle row, one word down the
// middle column); black cells carry "v", highlighted letter cells "s".
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

interface PassoCruzadas extends PassoTutorial {
  /**
   * Pairs of row and column, from 0. An empty list still draws the grid, with nothing highlighted;
   * leaving it out draws no grid at all.
   */
  readonly destaque?: readonly (readonly [number, number])[]
}

/**
 * One string per row, with # for a black cell. The steps' highlights point into these rows, so
 * changing a word means checking their coordinates.
 */
const GRADE = ['SOL##', '##U##', 'MARTE', '##A##', '#####']

const PASSOS: readonly PassoCruzadas[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Descubra as palavras pelas <b>pistas</b> e escreva uma letra em cada casa.</p>' +
      '<p>Onde duas palavras se cruzam, a mesma letra serve para as duas.</p>',
    destaque: [],
  },
  {
    t: 'Horizontal e vertical',
    texto:
      '<p>O número de cada pista fica no canto da primeira casa da palavra.</p>' +
      '<p>As <b>horizontais</b> se leem da esquerda para a direita; as <b>verticais</b>, de cima para baixo.</p>',
    destaque: [[2, 0], [2, 1], [2, 2], [2, 3], [2, 4]],
  },
  {
    t: 'Escrever',
    texto:
      '<p>Toque numa casa e digite: o cursor anda sozinho. Toque de novo na mesma casa para trocar entre ' +
      'horizontal e vertical.</p><p>Você também pode tocar numa pista da lista.</p>',
    destaque: [[0, 2], [1, 2], [2, 2], [3, 2]],
  },
  {
    t: 'Acentos',
    texto: '<p>A grade não usa acentos nem cedilha: para “Vulcão” escreva VULCAO, e o Ç vira C.</p>',
    destaque: [],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<p><b>✔ Conferir</b> marca em vermelho as letras erradas. A <b>💡 Dica</b> escreve uma letra certa, em azul.</p>' +
      '<p>No teclado: as setas andam pela grade, Enter e Tab pulam para a próxima palavra, Backspace apaga.</p>' +
      '<p>O placar guarda as cruzadas completas, as feitas sem dica e o recorde de cada nível.</p>',
  },
]

/**
 * Appends 25 spans row by row with no row wrappers, so the five-column layout has to come from the
 * container's styling.
 */
function desenhar(mini: HTMLElement, passo: PassoCruzadas): void {
  // The last step takes this exit, as it has no destaque.
  if (!passo.destaque) return
  GRADE.forEach((fila, l) =>
    [...fila].forEach((x, c) => {
      const s = document.createElement('span')
      if (x === '#') s.className = 'v'
      else {
        s.textContent = x
        // Only letter cells get here, so a highlight on a black cell would have no effect. In the
        // third step, [3, 2] marks the A, the last letter of the middle column.
        if (passo.destaque!.some(([a, b]) => a === l && b === c)) s.className = 's'
      }
      mini.append(s)
    }),
  )
}

export const TutorialCruzadas = {
  PASSOS,
  // Hands over the steps and the drawing function; desenhar is passed uncalled and needs both the
  // container and the step.
  iniciar: (): void => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'cruzadas', classeMini: 'pz-mini' }),
}
