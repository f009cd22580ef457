// TutorialMancala: the six steps of "Como jogar" and their small boards.
// A small board repeats the game board with counts only, turned as the game
// board is: lying, player 1's store at the left, the top row (slots 12 down
// to 7), the bottom row (0 to 5) and player 0's store at the right; upright,
// player 1's store on top, the left column (0 to 5 downwards), the right one
// (12 to 7 downwards) and player 0's store at the bottom. The pit of `m`
// glows as a hint does. The words that say where things are follow the same
// turn: each such step has its text for either board, read when it is shown.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { OrientacaoMancala } from './orientacao'

interface PassoMancala extends PassoTutorial {
  readonly b?: readonly number[] // 14 counts in slot order
  readonly m?: number            // the slot to mark
}

const INICIO = [4, 4, 4, 4, 4, 4, 0, 4, 4, 4, 4, 4, 4, 0]

/** A step whose text names places: the lying board's words, then the upright one's. */
function onde<P extends Omit<PassoMancala, 'texto'>>(passo: P, deitado: string, emPe: string): P & { readonly texto: string } {
  return Object.defineProperty({ ...passo }, 'texto', {
    enumerable: true,
    get: () => (OrientacaoMancala.emPe() ? emPe : deitado),
  }) as P & { readonly texto: string }
}

const PASSOS: readonly PassoMancala[] = [
  onde(
    { t: 'O tabuleiro', b: INICIO },
    '<p>Cada jogador tem <b>6 casas</b>: as suas são as de baixo. ' +
      'À direita de cada um fica o seu <b>depósito</b>, a casa grande.</p>' +
      '<p>Cada casa começa com 4 sementes. Ganha quem juntar <b>mais sementes no seu depósito</b>.</p>',
    '<p>Cada jogador tem <b>6 casas</b>: as suas são as da coluna da esquerda. ' +
      'O seu <b>depósito</b>, a casa grande, fica embaixo; o do adversário, em cima.</p>' +
      '<p>Cada casa começa com 4 sementes. Ganha quem juntar <b>mais sementes no seu depósito</b>.</p>',
  ),
  onde(
    { t: 'Semeando', b: [4, 4, 0, 5, 5, 5, 1, 4, 4, 4, 4, 4, 4, 0], m: 2 },
    '<p>Na sua vez, pegue <b>todas as sementes</b> de uma casa sua e ponha <b>uma em cada casa seguinte</b>, ' +
      'no sentido anti-horário: para a direita embaixo, para a esquerda em cima.</p>' +
      '<p>O seu depósito também recebe semente; o depósito do adversário é pulado.</p>',
    '<p>Na sua vez, pegue <b>todas as sementes</b> de uma casa sua e ponha <b>uma em cada casa seguinte</b>, ' +
      'no sentido anti-horário: descendo pela esquerda, subindo pela direita.</p>' +
      '<p>O seu depósito também recebe semente; o depósito do adversário é pulado.</p>',
  ),
  onde(
    { t: 'Jogue de novo', b: INICIO, m: 2 },
    '<p>Se a <b>última semente cair no seu depósito</b>, você joga outra vez.</p>' +
      '<p>Aqui a casa 3 tem 4 sementes: a última cai certinho no depósito.</p>',
    '<p>Se a <b>última semente cair no seu depósito</b>, você joga outra vez.</p>' +
      '<p>Aqui a 3ª casa de cima tem 4 sementes: a última cai certinho no depósito.</p>',
  ),
  onde(
    { t: 'Captura', b: [1, 0, 3, 2, 5, 6, 8, 3, 4, 2, 6, 7, 3, 9], m: 0 },
    '<p>Se a última semente cair numa <b>casa sua vazia</b> e a casa em frente tiver sementes, ' +
      'você <b>captura</b> as sementes da frente e a sua: todas vão direto para o seu depósito.</p>' +
      '<p>Aqui a semente da casa 1 cai na casa 2, vazia, de frente para 7 sementes.</p>',
    '<p>Se a última semente cair numa <b>casa sua vazia</b> e a casa em frente tiver sementes, ' +
      'você <b>captura</b> as sementes da frente e a sua: todas vão direto para o seu depósito.</p>' +
      '<p>Aqui a semente da 1ª casa de cima cai na 2ª, vazia, ao lado de 7 sementes.</p>',
  ),
  {
    t: 'O fim',
    texto:
      '<p>Quando um jogador fica <b>sem sementes nas suas casas</b>, o jogo acaba.</p>' +
      '<p>O outro guarda no seu depósito as sementes que sobraram nas casas dele. ' +
      'Depois é só contar os depósitos.</p>',
    b: [0, 0, 0, 0, 0, 0, 25, 2, 0, 3, 1, 0, 2, 15],
  },
  onde(
    { t: 'Como usar esta página' },
    '<ul>' +
      '<li>Toque numa casa sua (a fileira de baixo, as que brilham).</li>' +
      '<li><b>💡 Dica</b> calcula as próximas jogadas e explica: jogar de novo, capturar ou se defender.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz a jogada.</li>' +
      '<li>Você pode escolher quem começa e 3, 4 ou 5 sementes por casa.</li>' +
      '</ul>',
    '<ul>' +
      '<li>Toque numa casa sua (a coluna da esquerda, as que brilham).</li>' +
      '<li><b>💡 Dica</b> calcula as próximas jogadas e explica: jogar de novo, capturar ou se defender.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz a jogada.</li>' +
      '<li>Você pode escolher quem começa e 3, 4 ou 5 sementes por casa.</li>' +
      '</ul>',
  ),
]

function celula(classe: string, n: number, marcada: boolean): HTMLElement {
  const el = document.createElement('div')
  el.className = marcada ? `${classe} dica` : classe
  el.textContent = String(n)
  return el
}

function desenhar(mini: HTMLElement, passo: PassoMancala): void {
  const b = passo.b
  if (!b) return
  const fileira = (slots: readonly number[]): HTMLElement => {
    const f = document.createElement('div')
    f.className = 'mc-mini-fileira'
    f.append(...slots.map((s) => celula('mc-mini-casa', b[s], s === passo.m)))
    return f
  }
  const fileiras = document.createElement('div')
  fileiras.className = 'mc-mini-fileiras'
  const pe = OrientacaoMancala.emPe()
  mini.classList.toggle('mc-mini-em-pe', pe)
  if (pe) fileiras.append(fileira([0, 1, 2, 3, 4, 5]), fileira([12, 11, 10, 9, 8, 7]))
  else fileiras.append(fileira([12, 11, 10, 9, 8, 7]), fileira([0, 1, 2, 3, 4, 5]))
  mini.append(celula('mc-mini-dep', b[13], false), fileiras, celula('mc-mini-dep', b[6], false))
}

function iniciar(): void {
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'mancala', classeMini: 'mc-mini' })
}

export const TutorialMancala = { iniciar }
