// TutorialJunta: the six steps of "Como jogar". A small board is a 4 × 4
// board drawn like the game's, with the listed tiles as [row, column, value].
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

interface PassoJunta extends PassoTutorial {
  /**
   * Left out by the last two steps, which have text alone. Row and column count from 0, so [3, 1,
   * 4] is a 4 in the bottom row, second column.
   */
  readonly pecas?: readonly (readonly [number, number, number])[]
}

/**
 * The texto strings hold HTML markup, so a literal < or & added here must be escaped. The position
 * in the array is the order of the steps.
 */
const PASSOS: readonly PassoJunta[] = [
  {
    t: 'Deslizando',
    texto:
      '<p>Use as <b>setas</b> do teclado, as teclas <b>W A S D</b> ou <b>deslize o dedo</b> no tabuleiro.</p>' +
      '<p>A cada jogada <b>todas as peças</b> deslizam juntas até a borda, para o lado escolhido.</p>',
    pecas: [[0, 0, 2], [1, 3, 2], [3, 1, 4]],
  },
  {
    t: 'Juntando',
    texto:
      '<p>Duas peças <b>iguais</b> que se encontram viram <b>uma só</b>, com a soma: 2 + 2 = 4, 4 + 4 = 8…</p>' +
      '<p>O valor da peça nova vai para os seus <b>pontos</b>.</p>',
    pecas: [[0, 0, 4], [1, 0, 2], [3, 0, 4]],
  },
  {
    t: 'Peça nova',
    texto:
      '<p>Depois de cada jogada aparece uma peça nova numa casa vazia: quase sempre um <b>2</b>, às vezes um <b>4</b>.</p>' +
      '<p>Quando o tabuleiro está cheio e <b>nada mais se move</b>, o jogo acaba.</p>',
    pecas: [[0, 0, 8], [0, 1, 4], [0, 2, 2], [2, 3, 2]],
  },
  {
    t: 'A meta: 2048',
    texto:
      '<p>Junte até formar a peça <b>2048</b>! Depois dela você pode continuar para ir mais longe.</p>' +
      '<p>Truque: mantenha a <b>peça maior num canto</b> e encha a fileira dela em ordem.</p>',
    pecas: [[0, 0, 2048], [0, 1, 512], [0, 2, 128], [0, 3, 32]],
  },
  {
    t: 'Duelo com o computador',
    texto:
      '<p>No <b>duelo</b>, o computador joga no tabuleiro dele: <b>uma jogada para cada jogada sua</b>. Quem fizer mais pontos vence.</p>' +
      '<ul><li><b>Iniciante</b> joga metade das vezes ao acaso.</li>' +
      '<li><b>Médio</b> olha uma jogada à frente.</li>' +
      '<li><b>Difícil</b> olha duas jogadas e as peças que podem aparecer.</li></ul>',
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li><b>💡 Dica</b> calcula as próximas jogadas e acende a seta da melhor.</li>' +
      '<li><b>↶ Voltar jogada</b> só quando você joga sozinho.</li>' +
      '<li>O placar guarda o <b>recorde</b>, a <b>maior peça</b> e os duelos (vitórias · derrotas).</li>' +
      '</ul>',
  },
]

function desenhar(mini: HTMLElement, p: PassoJunta): void {
  // A step without pecas leaves mini untouched, rather than adding an empty board under a text
  // that has no example.
  if (!p.pecas) return
  const tab = document.createElement('div')
  tab.className = 'jn-tab jn-tab-mini'
  tab.style.setProperty('--n', '4')
  // The 16 background cells go row by row: i = 6 gives row floor(6 / 4) = 1 and column 6 % 4 = 2.
  for (let i = 0; i < 16; i++) {
    const f = document.createElement('div')
    f.className = 'jn-fundo'
    f.style.setProperty('--r', String(Math.floor(i / 4)))
    f.style.setProperty('--c', String(i % 4))
    tab.append(f)
  }
  // Pieces are appended after the backgrounds and so follow them in document order. They use the
  // same --r and --c properties, which makes a piece and its cell share one position.
  for (const [r, c, v] of p.pecas) {
    const d = document.createElement('div')
    // The class changes at three digits: 32 stays plain, while 128, 512 and 2048 get "grande".
    d.className = v >= 128 ? 'jn-peca grande' : 'jn-peca'
    // 2048 itself keeps its own data-v; values above it would share "alto". The visible text is
    // the real number in both cases.
    d.dataset.v = v > 2048 ? 'alto' : String(v)
    d.style.setProperty('--r', String(r))
    d.style.setProperty('--c', String(c))
    d.textContent = String(v)
    tab.append(d)
  }
  mini.append(tab)
}

function iniciar(): void {
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'junta', classeMini: 'jn-mini' })
}

export const TutorialJunta = { iniciar }
