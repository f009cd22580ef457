// TutorialMemoriaDia: the six steps of "Como jogar", each with a small board
// of figure boxes (a place number, the chosen mark, the hint's glow, or an
// empty dashed box). The controller hands them to the kit's tutorial dialog.
import type { PassoTutorial } from '../_tema/tutorial'
import { DesenhosMemoria } from './desenhos'

/**
 * The fields are independent of each other: desenhar tests each one by itself, so a numbered box
 * could also be marked or glow.
 */
interface Caixa {
  /** A figure id; none for the empty dashed box with "?". */
  readonly id?: string
  readonly num?: number
  readonly marcada?: boolean
  readonly brilho?: boolean
}

/**
 * caixas is required, so a step without a board does not compile; an empty list would draw
 * nothing.
 */
export interface PassoMemoria extends PassoTutorial {
  readonly caixas: readonly Caixa[]
}

/**
 * The second and third boards belong together: maca, uva, pera and limao first, then the same
 * without uva and with an empty box in its place at the end. Change one and the other has to
 * follow.
 */
const passos: readonly PassoMemoria[] = [
  {
    t: 'Um desafio de memória por dia',
    texto:
      '<p>Todo dia tem um <b>desafio novo</b>, o mesmo para todo mundo, em três brincadeiras curtas.</p>' +
      '<p>Quer jogar mais? No <b>modo livre</b> você faz quantas rodadas quiser.</p>',
    caixas: [{ id: 'banana' }, { id: 'xicara' }, { id: 'azul' }],
  },
  {
    t: 'Olhe com calma',
    texto:
      '<p>As figuras aparecem na tela e <b>não tem relógio</b>: olhe o tempo que precisar.</p>' +
      '<p>Quando tiver gravado, toque em <b>Pronto, pode esconder</b>.</p>',
    caixas: [{ id: 'maca' }, { id: 'uva' }, { id: 'pera' }, { id: 'limao' }],
  },
  {
    t: 'O que sumiu?',
    texto:
      '<p>As figuras voltam, mas <b>uma sumiu</b>.</p>' +
      '<p>Toque na figura que sumiu, entre as opções que aparecem embaixo.</p>',
    caixas: [{ id: 'maca' }, { id: 'pera' }, { id: 'limao' }, {}],
  },
  {
    t: 'Qual era a ordem?',
    texto: '<p>Toque nas figuras <b>na ordem em que apareceram</b>: primeiro a 1ª, depois a 2ª, e assim por diante.</p>',
    caixas: [{ id: 'chave', num: 1 }, { id: 'bule', num: 2 }, { id: 'tesoura', num: 3 }],
  },
  {
    t: 'Quem estava aqui?',
    texto:
      '<p>Aparecem várias figuras misturadas.</p>' +
      '<p>Toque em <b>todas as que estavam</b> no grupo que você viu.</p>',
    caixas: [{ id: 'vermelho', marcada: true }, { id: 'verde' }, { id: 'amarelo', marcada: true }, { id: 'roxo' }],
  },
  {
    t: 'Errou? Tudo bem!',
    texto:
      '<p>Errar <b>não tira ponto</b>: é só tentar outra. O botão <b>💡 Dica</b> mostra a resposta com um brilho.</p>' +
      '<p>No fim, você vê de quantas figuras lembrou.</p>' +
      '<ul><li>As teclas <b>1 a 9</b> escolhem as opções e a tecla <b>D</b> pede a dica.</li>' +
      '<li>O botão <b>A+</b> deixa a letra maior.</li></ul>',
    caixas: [{ id: 'morango', brilho: true }],
  },
]

/**
 * Appends to mini without clearing it, so a caller that reuses the element has to empty it first,
 * or the new boxes follow the old ones.
 */
function desenhar(mini: HTMLElement, passo: PassoMemoria): void {
  for (const c of passo.caixas) {
    const caixa = document.createElement('div')
    caixa.className = 'md-mini-fig'
    if (c.id === undefined) {
      caixa.classList.add('vazia')
      caixa.textContent = '?'
    } else caixa.innerHTML = DesenhosMemoria.svg(c.id)
    if (c.marcada) caixa.classList.add('marcada')
    if (c.brilho) caixa.classList.add('brilho')
    // The number goes in last because both branches above replace the whole content of the box; a
    // span added before them would be lost. The test is against undefined, not truthiness, so a 0
    // would be drawn too.
    if (c.num !== undefined) {
      const n = document.createElement('span')
      n.className = 'md-pos'
      n.textContent = `${c.num}º`
      caixa.append(n)
    }
    mini.append(caixa)
  }
}

export const TutorialMemoriaDia = { passos, desenhar }
