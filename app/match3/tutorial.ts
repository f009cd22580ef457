// TutorialMatch3: the seven steps of "Como jogar". A small board is a 5 × 5
// grid drawn with the gem set from five rows of letters (R A V Y P L are the
// kinds 0 to 5), with cells marked as the moving piece (`liga`) or as the
// destination or the line formed (`alvo`), and specials at given cells.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { PecasMatch3, type PecaDesenho } from '../_pecas/pecas-match3'

/**
 * Cells are zero-based [row, column] pairs, while the Portuguese text counts from 1: "2ª linha, 3ª
 * coluna" is [1, 2]. The fields are optional so a step can be text alone; without `linhas` the
 * marks and specials are never read.
 */
interface PassoMatch3 extends PassoTutorial {
  readonly linhas?: readonly string[]
  readonly liga?: readonly (readonly [number, number])[]
  readonly alvo?: readonly (readonly [number, number])[]
  readonly especiais?: readonly (readonly [number, number, 'h' | 'v' | 'bomba'])[]
}

/**
 * Shared by several steps, so editing it moves what their coordinates point at. In "Como trocar",
 * [1, 2] is an R and [2, 2] an A; swapping them turns row 2 from VRARP into VRRRP, the three
 * rubies that the text promises.
 */
const BASE = ['RAVYP', 'ARRVL', 'VRARP', 'PLVAY', 'YVPLA']
/**
 * The position of a letter is the kind of its gem: V is at index 2, so it draws kind 2. Reordering
 * the string recolours the boards, and a letter absent from it would give -1.
 */
const LETRAS = 'RAVYPL'

const PASSOS: readonly PassoMatch3[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Troque duas peças <b>vizinhas</b> para alinhar <b>três ou mais iguais</b>, na horizontal ou na vertical.</p>' +
      '<p>As peças alinhadas estouram e valem pontos.</p>',
    linhas: BASE,
  },
  {
    t: 'Como trocar',
    texto:
      '<p><b>Arraste</b> uma peça até a vizinha, ou <b>toque</b> numa e depois na outra.</p>' +
      '<p>Aqui, descer o rubi da 2ª linha, 3ª coluna, uma casa forma <b>três rubis</b> na 3ª linha. ' +
      'Uma troca que não alinha nada volta para o lugar.</p>',
    linhas: BASE,
    liga: [[1, 2]],
    alvo: [[2, 2]],
  },
  {
    t: 'Cascatas',
    texto:
      '<p>Depois de um estouro, as peças de cima caem e entram peças novas. Se a queda alinhar outro trio, é uma <b>cascata</b>.</p>' +
      '<p>Cada estouro seguido vale mais: o <b>dobro</b>, o <b>triplo</b>…</p>',
    linhas: ['RAVYP', 'AYYVL', 'VRRRP', 'PLVAY', 'YVPLA'],
    alvo: [[2, 1], [2, 2], [2, 3]],
  },
  {
    t: 'Peças especiais',
    texto:
      '<ul>' +
      '<li><b>4 iguais</b> fazem uma peça <b>listrada</b>, que limpa a sua fila ou coluna.</li>' +
      '<li>Um <b>L</b> ou um <b>T</b> faz uma <b>bomba</b>, que estoura as 8 vizinhas.</li>' +
      '<li><b>5 iguais</b> fazem a <b>estrela arco-íris</b>: trocada com qualquer peça, limpa todas daquela cor.</li>' +
      '</ul>',
    linhas: BASE,
    especiais: [[1, 1, 'h'], [2, 3, 'bomba'], [3, 3, 'v']],
  },
  {
    t: 'Fases',
    texto:
      '<p>Cada fase tem uma <b>meta de pontos</b> e <b>20 jogadas</b>. Chegando à meta, a fase está completa e cada jogada que sobrou vale <b>+50</b>.</p>' +
      '<p>As fases ficam mais difíceis; as que você venceu ficam liberadas.</p>',
    linhas: BASE,
  },
  {
    t: 'Duelo contra o computador',
    texto:
      '<p>Os dois jogam no <b>mesmo tabuleiro</b>, um de cada vez, <b>10 jogadas</b> cada um. Quem fizer mais pontos vence.</p>' +
      '<p>No <b>Difícil</b>, o computador experimenta as melhores trocas antes de escolher.</p>',
    linhas: BASE,
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li><b>💡 Dica</b> (3 por partida) mostra uma boa troca e explica por quê.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz a última troca (só nas fases).</li>' +
      '<li>Em <b>Visual</b>, escolha as peças: <b>Joias</b> ou <b>Duvada</b>.</li>' +
      '<li>Na lista de jogadas, a <b>letra</b> é a coluna e o <b>número</b> é a linha: <b>c2↔c3</b>.</li>' +
      '</ul>',
  },
]

/**
 * Appends one span per letter, row by row, so the order of the spans alone gives their place: five
 * rows of five make 25 cells. It never empties `mini` itself. A step without `linhas` returns
 * before anything is touched.
 */
function desenhar(mini: HTMLElement, p: PassoMatch3): void {
  if (!p.linhas) return
  PecasMatch3.defs()
  // A missing list marks nothing, because the `!!` turns the undefined of the optional call into
  // false.
  const marca = (lista: PassoMatch3['liga'], r: number, c: number): boolean => !!lista?.some(([a, b]) => a === r && b === c)
  p.linhas.forEach((linha, r) => {
    ;[...linha].forEach((letra, c) => {
      // Takes the third item of the matching triple: in "Peças especiais", row 2, column 3 gives
      // 'bomba' on an R. Cells with no match get a piece with no `esp` key at all.
      const esp = p.especiais?.find(([a, b]) => a === r && b === c)?.[2]
      const peca: PecaDesenho = esp ? { t: LETRAS.indexOf(letra), esp } : { t: LETRAS.indexOf(letra) }
      const casa = document.createElement('span')
      casa.className = 'm3-c'
      if (marca(p.liga, r, c)) casa.classList.add('liga')
      if (marca(p.alvo, r, c)) casa.classList.add('alvo')
      casa.setAttribute('role', 'img')
      // The label is built from the same piece and set as the drawing below, so what a screen
      // reader says agrees with the picture.
      casa.setAttribute('aria-label', PecasMatch3.nome(peca, 'joias'))
      casa.innerHTML = PecasMatch3.svg(peca, 'joias')
      mini.append(casa)
    })
  })
}

function iniciar(): void {
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'match3', classeMini: 'm3-mini' })
}

export const TutorialMatch3 = { iniciar, PASSOS }
