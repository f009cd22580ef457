// TutorialMusicas: the five steps of "Como jogar". Each step draws its own
// small board (`d`): the disc with a coloured label, a clue card with its
// three kinds of clue, or four sample options with the right one marked.
import { criar } from '../_tema/elemento'
import type { PassoTutorial } from '../_tema/tutorial'
import { DesenhoMusicas } from './desenho'

/**
 * A step's drawing is part of its data, so a new step brings its own board and `desenhar` needs no
 * new case.
 */
export interface PassoMusicas extends PassoTutorial {
  /**
   * Draws by appending to `mini` and clears nothing itself, so a board that still holds another
   * step's drawing would show both.
   */
  readonly d: (mini: HTMLElement) => void
}

/**
 * Takes two calls: the colour is fixed while `passos` is built, but the disc is asked for only
 * when the step is drawn.
 */
const disco = (cor: string) => (mini: HTMLElement) => {
  mini.append(DesenhoMusicas.disco(cor, 150, true))
}

function pistas(mini: HTMLElement): void {
  // The label number comes from the index, so the first entry reads "Pista 1" and the order here
  // is the order shown.
  const tipos = ['Estilo e época', 'Um fato conhecido', 'Uma curiosidade']
  mini.append(
    criar('ol', 'mu-mini-pistas', ...tipos.map((t, i) => criar('li', '', criar('span', 'mu-pilula', `Pista ${i + 1}`), ' ', t))),
  )
}

function opcoes(mini: HTMLElement): void {
  // The right answer is marked by position, not by name: index 1 gets `certa` and reads "2 · Trem
  // das Onze". Reordering the titles would move the mark to another song.
  const titulos = ['Saudosa Maloca', 'Trem das Onze', 'Tiro ao Álvaro', 'Iracema']
  mini.append(
    criar('ol', 'mu-mini-opcoes', ...titulos.map((t, i) => criar('li', i === 1 ? 'certa' : '', `${i + 1} · ${t}`))),
  )
}

/**
 * `disco` is a const that is called while this array is built, so it must stand above it; `pistas`
 * and `opcoes` are passed uncalled.
 */
const passos: readonly PassoMusicas[] = [
  {
    t: 'Adivinhe a música pelas pistas',
    texto:
      '<p>Cada pergunta pede uma <b>música</b>, um <b>cantor</b> ou uma <b>cantora</b>, ou uma <b>dupla</b> dos velhos tempos.</p>' +
      '<p>Tem Jovem Guarda, bossa nova, MPB, baião, sertanejo raiz, samba e sucessos dos anos 70, 80 e 90.</p>',
    d: disco('#c98a12'),
  },
  {
    t: 'Leia as pistas',
    texto:
      '<p>A primeira pista diz o <b>estilo e a época</b>. Quer mais? Toque em <b>Mostrar outra pista</b> ou aperte a tecla <b>P</b>.</p>' +
      '<p><b>Não tem relógio</b>: leia com calma.</p>',
    d: pistas,
  },
  {
    t: 'Toque na resposta',
    texto:
      '<p>São <b>quatro opções</b>. Toque numa delas ou aperte o número dela, de 1 a 4.</p>' +
      '<p>Errou? <b>Não perde ponto</b>: é só tentar outra.</p>',
    d: opcoes,
  },
  {
    t: 'Dica e curiosidade',
    texto:
      '<p>O botão <b>💡 Dica</b>, ou a tecla <b>D</b>, abre a próxima pista ou tira uma opção que não é a certa.</p>' +
      '<p>Depois da resposta certa aparece uma <b>curiosidade</b> sobre a música ou o artista.</p>',
    d: disco('#2e7d4f'),
  },
  {
    t: 'Pergunta do dia e modo livre',
    texto:
      '<p>Todo dia tem uma <b>pergunta nova</b>, a mesma para todo mundo. No <b>modo livre</b> são 10 perguntas seguidas.</p>' +
      '<p>O placar guarda as respostas de primeira e os dias seguidos. O botão <b>A+</b> deixa a letra maior.</p>',
    d: disco('#7a3b2e'),
  },
]

const desenhar = (mini: HTMLElement, passo: PassoMusicas): void => passo.d(mini)

export const TutorialMusicas = { passos, desenhar }
