// TutorialSoma: the seven steps of "Como jogar", each with a small fixed
// board written row by row ("." an empty cell), an optional selected
// position `s` and marked pair `d`, drawn with the board's own plain tiles.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { TelaSoma } from './tela'

/**
 * A step's board and its marks are tied together by position: `s` and `d` count from 0 through the
 * rows joined into one string, so changing a row can move what they point at.
 */
export interface PassoSoma extends PassoTutorial {
  /**
   * The rows are joined with no separator, so each row but the last must be exactly nine
   * characters long. A shorter one would pull the following rows to the left and shift their
   * columns.
   */
  readonly m: readonly string[]
  readonly s?: number
  /**
   * Two positions, not row and column: [0, 18] is the first cell of the first row and the first
   * cell of the third, since 18 = 2 × 9.
   */
  readonly d?: readonly [number, number]
}

/**
 * Each marked pair has to be playable on its own board and show the link its text teaches; the
 * tests run these pairs through the game's rules. The step on copying also needs a board without a
 * pair, followed by its numbers in reading order.
 */
const PASSOS: readonly PassoSoma[] = [
  {
    t: 'Limpe o tabuleiro',
    texto:
      '<p>O tabuleiro tem <b>nove colunas</b> de números de 1 a 9.</p>' +
      '<p>Tire os números <b>de dois em dois</b> até não sobrar nenhum: o tabuleiro vazio vence a fase.</p>',
    m: ['374159268', '612938475', '195'],
  },
  {
    t: 'Iguais ou que somam 10',
    texto:
      '<p>Um par é feito de dois números <b>iguais</b> (5 e 5, 8 e 8…) ou que <b>somam 10</b>: ' +
      '1 e 9, 2 e 8, 3 e 7, 4 e 6, 5 e 5.</p>' +
      '<p>Toque no primeiro e depois no segundo. Tocar de novo no mesmo número desiste da escolha.</p>',
    m: ['37415....', '.........'],
    s: 0,
    d: [0, 1],
  },
  {
    t: 'Lado a lado e na virada da linha',
    texto:
      '<p>Os dois precisam estar <b>ligados</b>: lado a lado na mesma linha, ou seguidos na leitura, ' +
      'como o <b>último número de uma linha</b> e o <b>primeiro da linha seguinte</b>.</p>',
    m: ['....2...4', '6........'],
    d: [8, 9],
  },
  {
    t: 'Coluna e diagonal',
    texto:
      '<p>Também vale um par na <b>mesma coluna</b> ou na <b>diagonal</b>.</p>' +
      '<p>Casas vazias no meio do caminho não atrapalham; um <b>número no meio</b> atrapalha.</p>',
    m: ['8........', '....5....', '2.7......', '...3.....'],
    d: [0, 18],
  },
  {
    t: 'Linha limpa some',
    texto:
      '<p>Uma linha que fica vazia <b>desaparece</b> e o tabuleiro sobe, valendo <b>pontos a mais</b>.</p>' +
      '<p>Assim números que estavam longe ficam mais perto uns dos outros.</p>',
    m: ['5.......5', '193746281'],
    d: [0, 8],
  },
  {
    t: '＋ Copiar números',
    texto:
      '<p>Sem nenhum par, toque em <b>＋ Copiar números</b>: todos os números que sobraram são copiados, ' +
      'na mesma ordem, para o fim do tabuleiro.</p>' +
      '<p>São <b>seis cópias</b> por fase. Sem pares e sem ＋ a fase está perdida, mas dá para voltar jogadas.</p>',
    m: ['3.8..4.1.', '..6......', '38416....'],
  },
  {
    t: 'Dica, voltar e desafio do dia',
    texto:
      '<ul>' +
      '<li><b>💡 Dica</b> (três por fase) marca um bom par com um contorno dourado, diz por quê e garante ' +
      'que dali ainda dá para limpar o tabuleiro.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz quantas jogadas você quiser; <b>↻ Recomeçar</b> volta ao começo da fase.</li>' +
      '<li><b>📅 Desafio do dia</b>: um tabuleiro novo por dia, o mesmo para todo mundo. Jogue em dias seguidos!</li>' +
      '<li>Teclado: as <b>setas</b> e <b>Enter</b> escolhem, <b>+</b> copia, <b>D</b> dica, <b>U</b> volta, ' +
      '<b>R</b> recomeça.</li>' +
      '</ul>',
    m: ['2.8.5.3..', '..9.1...7'],
    d: [0, 2],
  },
]

function desenhar(mini: HTMLElement, p: PassoSoma): void {
  // Empty cells become 0, which the board's markup shows as a blank tile, and the other characters
  // become their digit. "8........" gives 8 and eight zeros.
  const cel = [...p.m.join('')].map((c) => (c === '.' ? 0 : Number(c)))
  // Replaces whatever the small board held, so it can be called again for another step. A step
  // without `s` or `d` passes undefined, which matches no position and leaves the tiles unmarked.
  mini.innerHTML = TelaSoma.tabuleiroHtml(cel, { sel: p.s, dica: p.d, botao: false })
}

export const TutorialSoma = {
  PASSOS,
  // Nothing is set up on import; the kit receives the steps and the drawing callback when this is
  // called.
  iniciar: (): void => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'soma-dez', classeMini: 'sd-mini' }),
}
