// TutorialXadrez: the fourteen steps of "Como jogar". A step's small board
// names its pieces by square ("d4": "wQ", colour then the piece letter) and
// marks reachable squares (`alvos`), captures (`capturas`) and highlights
// (`destaque`). The queen, rook and bishop lines are generated, so they can
// never disagree with the pieces' real moves.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { Motor, type Tipo } from './motor'
import { PecasXadrez } from './pecas'

/**
 * Square names must be a small letter and a digit, such as "d4", because drawing compares them as
 * exact strings; a misspelt one simply shows nothing.
 */
export interface PassoXadrez extends PassoTutorial {
  readonly pecas: Readonly<Record<string, string>>
  /**
   * For empty squares: a dot is left out where a piece stands, so an occupied target belongs in
   * `capturas`.
   */
  readonly alvos?: readonly string[]
  /**
   * Names the square of the piece being taken, which in en passant (d5) differs from the square
   * the pawn lands on (d6, in `alvos`).
   */
  readonly capturas?: readonly string[]
  readonly destaque?: readonly string[]
}

/**
 * Steps are [row, column] with rows counted downwards from rank 8, so [-1, 0] goes one rank up the
 * board.
 */
const RETAS = [[-1, 0], [1, 0], [0, -1], [0, 1]] as const
const DIAGONAIS = [[-1, -1], [-1, 1], [1, -1], [1, 1]] as const

/** Every square from `casa` to the edge along each direction, direction after direction. */
function linhas(casa: string, direcoes: readonly (readonly [number, number])[]): string[] {
  // The walk starts one step away, so `casa` itself is left out. From d4, `RETAS` gives d5 to d8,
  // d3 to d1, c4 to a4 and e4 to h4: 4 + 3 + 3 + 4 = 14 squares. Pieces are not considered, so the
  // result suits only a lesson whose piece stands alone; with a blocker on the line, the squares
  // behind it would be marked too.
  const out: string[] = []
  // Columns count from 0 and ranks from 1, so "d4" becomes column 3, rank 4, and the loop bounds
  // below differ accordingly.
  const c0 = casa.charCodeAt(0) - 97, r0 = Number(casa[1])
  for (const [dr, dc] of direcoes) {
    // A row step of −1 goes toward rank 8.
    for (let r = r0 - dr, c = c0 + dc; r >= 1 && r <= 8 && c >= 0 && c <= 7; r -= dr, c += dc) {
      out.push('abcdefgh'[c] + String(r))
    }
  }
  return out
}

/**
 * Builds the starting position from the engine's own board, so the first lesson follows whatever
 * the engine starts with. Empty squares get no key at all, which matters because `desenhar` counts
 * keys to tell whether a step has pieces.
 */
const inicio = (): Record<string, string> => {
  const pecas: Record<string, string> = {}
  Motor.INICIAL.forEach((p, i) => {
    if (p !== '') pecas[Motor.nomeCasa(i)] = (Motor.cor(p) ?? 'w') + Motor.tipo(p)
  })
  return pecas
}

/**
 * Built while the module loads, so `inicio`, `RETAS` and `DIAGONAIS` must stay above it; a `const`
 * read before its declaration throws. The unit tests look steps up by `t`, so a new title must be
 * changed there too. They also compare the marks of the ten move lessons with the engine's legal
 * moves, which covers the lists written by hand, such as the knight's.
 */
const PASSOS: readonly PassoXadrez[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Cada lado começa com <b>16 peças</b>: 8 peões, 2 torres, 2 cavalos, 2 bispos, a dama e o rei.</p>' +
      '<p>Vence quem der <b>xeque-mate</b>: deixar o rei do adversário atacado e sem saída. ' +
      'O que conta é prender o rei, não os pontos das peças capturadas.</p>' +
      '<p>As <b>brancas começam</b> e os lados jogam um de cada vez.</p>',
    pecas: inicio(),
  },
  {
    t: 'O tabuleiro',
    texto:
      '<p>São <b>64 casas</b>. As colunas têm letras, de <b>a</b> até <b>h</b>; as fileiras têm números, de <b>1</b> até <b>8</b>.</p>' +
      '<p>Cada casa tem o nome da sua coluna e da sua fileira: a casa marcada é a <b>e4</b>. ' +
      'Os nomes aparecem na beira do tabuleiro e na lista de jogadas.</p>',
    pecas: {},
    destaque: ['e4'],
  },
  {
    t: 'O Rei ♚',
    texto:
      '<p>O rei anda <b>uma casa</b> em qualquer direção: para a frente, para trás, para os lados ou na diagonal.</p>' +
      '<p>Ele <b>nunca</b> pode ir para uma casa atacada por uma peça do adversário.</p>',
    pecas: { d4: 'wK' },
    alvos: ['c3', 'c4', 'c5', 'd3', 'd5', 'e3', 'e4', 'e5'],
  },
  {
    t: 'A Dama ♛',
    texto:
      '<p>A dama é a peça mais forte: anda <b>quantas casas quiser</b> em linha reta ou na diagonal.</p>' +
      '<p>Ela não pula outras peças: o caminho precisa estar livre.</p>',
    pecas: { d4: 'wQ' },
    alvos: linhas('d4', [...RETAS, ...DIAGONAIS]),
  },
  {
    t: 'A Torre ♜',
    texto: '<p>A torre anda <b>quantas casas quiser em linha reta</b>: para a frente, para trás ou para os lados.</p>',
    pecas: { d4: 'wR' },
    alvos: linhas('d4', RETAS),
  },
  {
    t: 'O Bispo ♝',
    texto:
      '<p>O bispo anda <b>quantas casas quiser na diagonal</b>.</p>' +
      '<p>Por isso ele fica sempre nas casas da <b>mesma cor</b> em que começou.</p>',
    pecas: { d4: 'wB' },
    alvos: linhas('d4', DIAGONAIS),
  },
  {
    t: 'O Cavalo ♞',
    texto:
      '<p>O cavalo anda em <b>“L”</b>: duas casas numa direção e mais uma para o lado.</p>' +
      '<p>É a única peça que <b>pula</b> as outras: as peças em volta dele não atrapalham.</p>',
    pecas: { d4: 'wN', d5: 'bP', c4: 'wP', e3: 'bP' },
    alvos: ['b3', 'b5', 'c2', 'c6', 'e2', 'e6', 'f3', 'f5'],
  },
  {
    t: 'O Peão ♟',
    texto:
      '<p>O peão anda <b>uma casa para a frente</b>; no seu primeiro lance pode andar <b>duas</b>. Ele nunca volta.</p>' +
      '<p>Para capturar, ele vai <b>uma casa na diagonal</b>, para a frente.</p>' +
      '<p>Os <b>pontos verdes</b> mostram para onde a peça pode ir; o <b>círculo vermelho</b>, o que ela pode capturar.</p>',
    pecas: { e2: 'wP', d3: 'bN' },
    alvos: ['e3', 'e4'],
    capturas: ['d3'],
  },
  {
    t: 'Capturar',
    texto:
      '<p>Para capturar, mova a sua peça para a casa de uma peça do adversário: ela sai do tabuleiro.</p>' +
      '<p>Valores aproximados: <b>peão 1</b>, <b>cavalo 3</b>, <b>bispo 3</b>, <b>torre 5</b>, <b>dama 9</b>. ' +
      'Aqui o bispo pode capturar a torre.</p>',
    pecas: { c3: 'wB', f6: 'bR' },
    alvos: ['a1', 'b2', 'd4', 'e5', 'a5', 'b4', 'd2', 'e1'],
    capturas: ['f6'],
  },
  {
    t: 'Promoção do peão',
    texto:
      '<p>Quando um peão chega à <b>última fileira</b>, ele vira outra peça: dama, torre, bispo ou cavalo.</p>' +
      '<p>Quase sempre a melhor escolha é a <b>dama</b>.</p>',
    pecas: { e7: 'wP' },
    alvos: ['e8'],
  },
  {
    t: 'Roque',
    texto:
      '<p>No roque o <b>rei anda duas casas</b> na direção de uma torre, e a torre <b>pula para o outro lado</b> do rei.</p>' +
      '<ul><li>O rei e essa torre ainda não podem ter se mexido.</li>' +
      '<li>Não pode haver peças entre eles.</li>' +
      '<li>O rei não pode estar em xeque, nem passar ou parar numa casa atacada.</li></ul>',
    pecas: { e1: 'wK', a1: 'wR', h1: 'wR' },
    alvos: ['g1', 'c1'],
  },
  {
    t: 'En passant',
    texto:
      '<p>O peão preto acabou de andar duas casas, de d7 para d5, e parou ao lado do peão branco.</p>' +
      '<p>O peão branco pode capturá-lo <b>como se ele tivesse andado só uma casa</b>: vai para d6 e o peão preto sai. ' +
      'Isso só vale <b>no lance logo a seguir</b>.</p>',
    pecas: { e5: 'wP', d5: 'bP' },
    alvos: ['e6', 'd6'],
    capturas: ['d5'],
  },
  {
    t: 'Xeque, xeque-mate e empate',
    texto:
      '<ul><li><b>Xeque</b>: o rei está atacado. É preciso tirá-lo do ataque na hora.</li>' +
      '<li><b>Xeque-mate</b>: o rei está atacado e não há como escapar. A partida acaba. Aqui a dama branca dá mate.</li>' +
      '<li><b>Empate</b>: quando quem joga não tem jogadas e não está em xeque (afogamento), ' +
      'ou quando não há peças para dar mate.</li></ul>',
    pecas: { g8: 'bK', f7: 'bP', g7: 'bP', h7: 'bP', e8: 'wQ', e1: 'wK' },
    destaque: ['e8', 'g8'],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul><li>Toque numa peça sua e depois numa das casas marcadas.</li>' +
      '<li><b>💡 Dica</b> sugere uma jogada e mostra as suas casas em verde.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz a sua última jogada e a resposta do computador.</li>' +
      '<li>A lista de jogadas, à direita, anota a partida.</li>' +
      '<li>Escolha o nível e a cor das suas peças e toque em <b>Nova partida</b>.</li></ul>',
    pecas: {},
  },
]

// A picture only: cells without input, rank 8 at the top, a1 dark.
function desenhar(mini: HTMLElement, passo: PassoXadrez): void {
  // Only pieces or highlights make a board worth showing; dots or rings alone would leave it
  // hidden. A missing `destaque` and an empty one count the same.
  const vazio = Object.keys(passo.pecas).length === 0 && !passo.destaque?.length
  // Set on every call, not only when hiding, so an element hidden by one step comes back when the
  // next step has a board.
  mini.hidden = vazio
  if (vazio) return
  // Cells are appended and nothing is removed first, so `mini` must arrive empty; drawing twice
  // into the same element would leave 128 cells.
  for (let rank = 8; rank >= 1; rank--) {
    for (let f = 0; f < 8; f++) {
      const nome = 'abcdefgh'[f] + String(rank)
      const c = document.createElement('span')
      // The file counts from 0 and the rank from 1, so an odd sum is dark: a1 gives 0 + 1 = 1,
      // dark, and h1 gives 7 + 1 = 8, light.
      if ((f + rank) % 2 === 1) c.classList.add('escura')
      const p = passo.pecas[nome]
      // The code is colour then kind, so "wQ" passes "Q" and "w". The casts check nothing: a code
      // with its letters swapped would compile and find no glyph.
      if (p) c.appendChild(PecasXadrez.criar(p[1] as Tipo, p[0] as 'w' | 'b'))
      else if (passo.alvos?.includes(nome)) c.classList.add('alvo')
      // Independent of the piece test above, because a ring normally surrounds a piece: d3 in the
      // pawn lesson holds the knight and the ring, without a dot.
      if (passo.capturas?.includes(nome)) c.classList.add('captura')
      // Also adds to whatever the cell has, so the mating queen on e8 is both drawn and
      // highlighted.
      if (passo.destaque?.includes(nome)) c.classList.add('destaque')
      mini.appendChild(c)
    }
  }
}

/**
 * Steps and drawing are exposed beside `iniciar` so that they can be used without starting the
 * tutorial, as the unit tests do.
 */
export const TutorialXadrez = {
  PASSOS,
  desenhar,
  iniciar: () => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'xadrez' }),
}
