// TutorialSudoku: the six steps of "Como jogar". A small board is one 3 × 3
// box drawn from nine characters in reading order (a blank is an empty
// cell); `alvo` is the cell whose answer shows in green, and `notas` the
// pencilled digits shown in every empty cell.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

interface PassoSudoku extends PassoTutorial {
  readonly caixa?: string
  /**
   * `casa` counts from 0 in reading order, so 8 is the bottom right cell and 1 the top middle one.
   * It must point at a blank in `caixa`: a cell with a digit is drawn as fixed and its target is
   * ignored.
   */
  readonly alvo?: { readonly casa: number; readonly numero: number }
  readonly notas?: readonly number[]
}

/**
 * The tests reach steps by index (2 and 3 for the targets, 4 for the notes, 5 for the step without
 * a board), so a new step in between shifts them.
 */
const PASSOS: readonly PassoSudoku[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Complete a grade de 9 × 9 casas para que <b>cada linha, cada coluna e cada quadrado 3×3</b> ' +
      'tenha os números de <b>1 a 9</b>, cada um uma vez só.</p>' +
      '<p>Este quadrado já está completo: nenhum número se repete nele.</p>',
    caixa: '534672198',
  },
  {
    t: 'Os números fixos',
    texto:
      '<p>Os números que já vêm na grade são <b>fixos</b>: eles aparecem em negrito e não podem ser mudados.</p>' +
      '<p>Cada grade tem <b>uma única solução</b>, e dá para chegar nela só pensando, sem chutar.</p>',
    caixa: '53  7    ',
  },
  {
    t: 'Só cabe um',
    texto:
      '<p>Olhe para uma casa vazia e veja o que já existe na <b>linha</b>, na <b>coluna</b> e no <b>quadrado</b> dela.</p>' +
      '<p>Aqui o quadrado já tem 1, 2, 3, 4, 5, 6, 7 e 8: na última casa <b>só cabe o 9</b>.</p>',
    caixa: '53467218 ',
    alvo: { casa: 8, numero: 9 },
  },
  {
    t: 'Só tem um lugar',
    texto:
      '<p>Agora pense ao contrário: escolha um número e procure <b>onde ele ainda cabe</b>.</p>' +
      '<p>Neste quadrado faltam o 3, o 7 e o 9. Se as linhas do meio e de baixo já têm um 7 fora do ' +
      'quadrado, o <b>7 só tem um lugar</b> aqui: a casa de cima.</p>',
    caixa: '5 46 21 8',
    alvo: { casa: 1, numero: 7 },
  },
  {
    t: 'Anotações',
    texto:
      '<p>Ligue <b>✏️ Anotações</b> para escrever pequenos números numa casa: os que ainda podem ir nela.</p>' +
      '<p>Quando você escreve um número de verdade, ele <b>sai sozinho das anotações</b> das casas da mesma ' +
      'linha, coluna e quadrado.</p>',
    caixa: '53       ',
    notas: [1, 2, 7],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li>Toque numa casa e depois num número. No computador, use as <b>setas</b> e os números do teclado; ' +
      '<b>0</b>, <b>Backspace</b> ou <b>⌫ Apagar</b> apagam, e <b>N</b> liga as anotações.</li>' +
      '<li><b>💡 Dica</b> mostra a próxima casa e explica por que o número vai ali.</li>' +
      '<li><b>Mostrar erros</b> pinta de vermelho um número errado.</li>' +
      '<li>O placar guarda as grades resolvidas e o melhor tempo de cada nível.</li>' +
      '</ul>',
  },
]

/**
 * Turns each character into one cell, trying three cases in order: a digit is fixed, a blank at
 * the target's index shows the answer, and another blank gets the notes if the step has them. With
 * '53467218 ' and the target at 8, the first eight cells are fixed and the ninth shows 9. A blank
 * that fits no case is still added as an empty cell, so the board keeps its nine places.
 */
function desenhar(mini: HTMLElement, passo: PassoSudoku): void {
  // The closing step has text only, and its board element is left without children.
  if (!passo.caixa) return
  ;[...passo.caixa].forEach((ch, i) => {
    const casa = document.createElement('div')
    casa.className = 'sd-casa'
    if (ch !== ' ') {
      casa.classList.add('fixa')
      casa.textContent = ch
    } else if (passo.alvo?.casa === i) {
      casa.classList.add('alvo')
      casa.textContent = String(passo.alvo.numero)
    } else if (passo.notas) {
      const notas = document.createElement('span')
      notas.className = 'sd-notas'
      // A span is added for all nine digits, even the absent ones, so that a pencilled digit keeps
      // its own slot: [1, 2, 7] fills the first, second and seventh.
      for (let d = 1; d <= 9; d++) {
        const n = document.createElement('span')
        if (passo.notas.includes(d)) n.textContent = String(d)
        notas.append(n)
      }
      casa.append(notas)
    }
    mini.append(casa)
  })
}

function iniciar(): void {
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'sudoku', classeMini: 'sd-mini' })
}

export const TutorialSudoku = { iniciar }
