// TutorialMinado: the six steps of "Como jogar". A small board is a list of
// rows, one character per cell: "." closed, "0" to "8" an open cell with that
// number (0 blank), "F" a flag, "*" an exploded mine, "D" a closed cell shown
// as safe. It is drawn with the game's own cell classes, 30 px a cell.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

/**
 * A step without a board leaves mini out, as the last one does.
 */
interface PassoMinado extends PassoTutorial {
  readonly mini?: readonly string[]
}

/**
 * The tests pick steps by position, so moving one or adding a board changes what they check. Each
 * board has to agree with its text: in "F1D" the 1 already touches its one flagged mine, which is
 * what makes the cell at "D" safe.
 */
const PASSOS: readonly PassoMinado[] = [
  {
    t: 'O campo',
    texto:
      '<p>Debaixo das casas fechadas há <b>minas escondidas</b>. O objetivo é abrir <b>todas as casas sem mina</b>.</p>' +
      '<p>O primeiro clique é <b>sempre seguro</b> e costuma abrir uma área grande de uma vez.</p>',
    mini: ['00000', '01110', '01.10', '01110', '00000'],
  },
  {
    t: 'Os números',
    texto:
      '<p>Cada número conta as <b>minas nas oito casas em volta</b> dele.</p>' +
      '<p>Uma casa aberta sem número não tem nenhuma mina em volta.</p>',
    mini: ['1..', '1..', '1..'],
  },
  {
    t: 'Marcando bandeiras',
    texto:
      '<p>Quando tiver certeza de uma mina, marque-a com uma <b>🚩 bandeira</b>.</p>' +
      '<p>No computador, use o <b>botão direito</b> (ou a tecla <b>F</b>). No celular, <b>segure o dedo</b> na casa ' +
      'ou ligue o <b>🚩 Modo bandeira</b>.</p>',
    mini: ['11F', '1.1', '111'],
  },
  {
    t: 'Deduzindo',
    texto:
      '<p>Um número com <b>uma só casa fechada</b> em volta tem a mina dele ali.</p>' +
      '<p>E quando um número já tem <b>todas as suas minas marcadas</b>, as outras casas em volta dele são ' +
      '<b>seguras</b>: a casa verde pode ser aberta.</p>',
    mini: ['F1D', '11.', '...'],
  },
  {
    t: 'Abrindo várias de uma vez',
    texto:
      '<p>Toque num <b>número que já tem todas as bandeiras</b> em volta: as outras casas vizinhas dele abrem de uma vez.</p>' +
      '<p>Cuidado: se uma bandeira estiver errada, a mina que ficou sem bandeira <b>explode</b>.</p>',
    mini: ['1F1', '111', '...'],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li>Três níveis: <b>Iniciante</b> (9 × 9, 10 minas), <b>Médio</b> (16 × 16, 40 minas) e ' +
      '<b>Difícil</b> (24 × 20, 99 minas).</li>' +
      '<li><b>💡 Dica</b> mostra uma casa segura ou uma mina certa e explica por quê; quando não há certeza, ' +
      'aponta a casa com menos risco.</li>' +
      '<li>Pisou numa mina? <b>↶ Voltar jogada</b> desfaz o passo.</li>' +
      '<li>O placar guarda as vitórias e o melhor tempo de cada nível.</li>' +
      '</ul>',
  },
]

const TAMANHO = 30

/**
 * Turns the rows into one flat run of cells and lets the grid wrap them. The column count is the
 * length of the first row, so "11F" gives three columns, and a row of another length would shift
 * each cell after it. A step with no board leaves the element untouched.
 */
function desenhar(mini: HTMLElement, passo: PassoMinado): void {
  if (!passo.mini) return
  mini.style.gridTemplateColumns = `repeat(${passo.mini[0].length}, ${TAMANHO}px)`
  for (const linha of passo.mini) {
    for (const ch of linha) {
      const casa = document.createElement('div')
      casa.className = 'mn-casa'
      // A digit gives two classes, so "1" becomes "aberta n1" with its text; "0" keeps the class
      // n0 but stays blank, as an open cell with no mine around it.
      if (/[0-8]/.test(ch)) {
        casa.classList.add('aberta', `n${ch}`)
        if (ch !== '0') casa.textContent = ch
      } else if (ch === 'F') {
        casa.classList.add('bandeira')
        casa.textContent = '🚩'
      } else if (ch === '*') {
        casa.classList.add('mina', 'explodiu')
        casa.textContent = '💣'
      } else if (ch === 'D') {
        // Only classes here, no text. A "." matches no branch and keeps the bare "mn-casa" of a
        // closed cell, and so would any unknown character, without an error.
        casa.classList.add('dica', 'segura')
      }
      mini.append(casa)
    }
  }
}

/**
 * Passes desenhar itself, not its result, so the drawing is left to the shared tutorial; "mn-mini"
 * is checked by the tests.
 */
function iniciar(): void {
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'minado', classeMini: 'mn-mini' })
}

export const TutorialMinado = { iniciar }
