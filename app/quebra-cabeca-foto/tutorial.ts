// TutorialQuebra: the five steps of "Como jogar", every small board drawn
// from the beach landscape: whole, or cut 2 × 2 (quarter i shows the picture
// at 200 %, positioned at column × 100 %, row × 100 %).
import type { PassoTutorial } from '../_tema/tutorial'
import { PaisagensQuebra } from './paisagens'

export interface PassoQuebra extends PassoTutorial {
  /**
   * Adds its drawing to `mini` and returns nothing. The drawers below only append, so a second
   * call on the same element adds a second picture.
   */
  readonly d: (mini: HTMLElement) => void
}

/**
 * Drawn once, when the module loads; the quarters and the whole image all reuse this one address.
 */
const PRAIA = PaisagensQuebra.url(PaisagensQuebra.LISTA[0].desenhar())

/**
 * Builds a new element on each call, because a DOM node can sit in just one parent.
 */
function quarto(i: number, classe = 'qb-mini-peca'): HTMLElement {
  const e = document.createElement('div')
  e.className = classe
  e.style.backgroundImage = `url("${PRAIA}")`
  e.style.backgroundSize = '200% 200%'
  // Quarters count left to right, then down: 1 gives "100% 0%", the top right, and 2 gives "0%
  // 100%", the bottom left.
  e.style.backgroundPosition = `${(i % 2) * 100}% ${Math.floor(i / 2) * 100}%`
  return e
}

function inteira(mini: HTMLElement): void {
  const img = document.createElement('img')
  img.className = 'qb-mini-inteira'
  img.src = PRAIA
  img.alt = ''
  mini.append(img)
}

/**
 * Lays out quarters 3, 1 and 0 out of order; the first in the row, quarter 3, gets the marked
 * look.
 */
const soltas = (mini: HTMLElement): void => {
  const fila = document.createElement('div')
  fila.className = 'qb-mini-fila'
  ;[3, 1, 0].forEach((p, i) => fila.append(quarto(p, i === 0 ? 'qb-mini-peca escolhida' : 'qb-mini-peca')))
  mini.append(fila)
}

/**
 * Takes the placed quarters and returns the drawer, so a step can store `quadro(0, 3)` and have it
 * drawn later.
 */
const quadro = (...postas: number[]) => (mini: HTMLElement): void => {
  const q = document.createElement('div')
  q.className = 'qb-mini-quadro'
  for (let i = 0; i < 4; i++) {
    // The loop visits all four slots, and an empty one still gets a div, so the quarters keep
    // their places: `quadro(1, 2)` gives empty, 1, 2, empty.
    if (postas.includes(i)) q.append(quarto(i))
    else {
      const vazio = document.createElement('div')
      vazio.className = 'qb-mini-vazio'
      q.append(vazio)
    }
  }
  mini.append(q)
}

const passos: readonly PassoQuebra[] = [
  {
    t: 'Escolha uma figura',
    texto:
      '<p>São <b>seis paisagens</b> desenhadas para o jogo: praia, serra, cidade antiga, floresta, fazenda e cachoeira.</p>' +
      '<p>A figura é cortada em <b>peças</b>, que vêm embaralhadas.</p>',
    d: inteira,
  },
  {
    t: 'Toque numa peça',
    texto:
      '<p>As <b>peças soltas</b> ficam ao lado do quadro (no celular, embaixo dele).</p>' +
      '<p>Toque numa peça e ela fica <b>marcada</b>.</p>',
    d: soltas,
  },
  {
    t: 'Toque no lugar dela',
    texto:
      '<p>Depois toque no <b>lugar da peça</b> no quadro. No lugar certo ela encaixa com um brilho suave.</p>' +
      '<p>Em outro lugar, o jogo diz <b>para que lado</b> ela fica, e a peça continua marcada.</p>',
    d: quadro(0, 3),
  },
  {
    t: 'Ajuda sempre à mão',
    texto:
      '<p><b>💡 Dica</b> mostra a figura inteira e marca o lugar da peça. <b>↶ Voltar</b> solta a última peça encaixada.</p>' +
      '<p>A opção <b>Figura clarinha no fundo</b> mostra o desenho bem fraquinho no quadro.</p>',
    d: quadro(0, 1, 2, 3),
  },
  {
    t: 'Níveis',
    texto:
      '<p><b>Fácil</b> tem 4 peças, <b>Médio</b> 9, <b>Difícil</b> 16 e <b>Desafio</b> 25.</p>' +
      '<p><b>Não tem relógio.</b> O botão <b>A+</b> deixa a letra maior.</p>',
    d: quadro(1, 2),
  },
]

const desenhar = (mini: HTMLElement, passo: PassoQuebra): void => passo.d(mini)

export const TutorialQuebra = { passos, desenhar }
