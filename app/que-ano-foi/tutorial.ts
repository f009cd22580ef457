// TutorialQueAno: the five steps of "Como jogar". Each step draws its own
// small board (`d`): icons of the set side by side, or stacked mock lines of
// four kinds: a fact, an option, a locked place with its year, an empty place.
import { criar } from '../_tema/elemento'
import type { PassoTutorial } from '../_tema/tutorial'
import { DesenhosQueAno } from './desenhos'

export interface PassoQueAno extends PassoTutorial {
  /**
   * Appends the drawing to the element it is given and returns nothing.
   */
  readonly d: (mini: HTMLElement) => void
}

function icone(id: string): HTMLElement {
  const s = criar('span', 'qa-selo qa-selo-tut')
  // Parses the drawing's markup into the span, replacing whatever it held, so the id must be one
  // that DesenhosQueAno can draw.
  s.innerHTML = DesenhosQueAno.svg(id)
  return s
}

/**
 * Builds the icons inside the returned function, so each drawing gets new elements.
 */
const icones = (...ids: string[]) => (mini: HTMLElement) => {
  mini.append(criar('div', 'qa-mini-icones', ...ids.map(icone)))
}

/**
 * The lines are built before the returned function runs and are reused by it. A DOM node has one
 * parent, so drawing the step again moves them out of the earlier board.
 */
const linhas = (...itens: HTMLElement[]) => (mini: HTMLElement) => {
  mini.append(criar('div', 'qa-mini-linhas', ...itens))
}
const fato = (t: string) => criar('div', 'qa-mini-fato', t)
const opcao = (n: number, t: string) => criar('div', 'qa-mini-opcao', `${n} · ${t}`)
/**
 * The year goes in its own bold element, and marca follows it. Only the step about checking passes
 * a tick, as in "1º Copa na Suécia · 1958 ✓".
 */
const preso = (lugar: string, t: string, ano: number, marca = '') => criar('div', 'qa-mini-preso', `${lugar} ${t} · `, criar('b', '', String(ano)), marca)
const vazio = (lugar: string) => criar('div', 'qa-mini-vazio', `${lugar} …`)

/**
 * The list is built on import, and the line helpers create elements at once, so loading this
 * module already needs a document. The texts are HTML strings, so a literal < or & in them must be
 * escaped.
 */
const passos: readonly PassoQueAno[] = [
  {
    t: 'Uma viagem no tempo',
    texto:
      '<p>Os fatos são do <b>Brasil e do mundo</b>, de <b>1950 a 2019</b>: novelas, carros, músicas, esportes, objetos e costumes.</p>' +
      '<p>Há <b>dois jeitos de jogar</b>: dizer a década ou colocar os fatos na ordem.</p>',
    d: icones('tv', 'carro', 'bola'),
  },
  {
    t: 'Qual década?',
    texto:
      '<p>Leia o fato e toque na <b>década</b> em que ele aconteceu, ou aperte o <b>número</b> dela.</p>' +
      '<p>Errou? O jogo diz se foi <b>antes ou depois</b>. Não perde ponto: tente outra.</p>',
    d: linhas(fato('O Brasil ganha sua primeira Copa do Mundo.'), opcao(1, 'anos 1950'), opcao(2, 'anos 1960'), opcao(3, 'anos 1970'), opcao(4, 'anos 1980')),
  },
  {
    t: 'Coloque na ordem',
    texto:
      '<p>Toque primeiro no fato <b>mais antigo</b>, depois no seguinte, até o mais novo. Não precisa arrastar.</p>' +
      '<p>Tocou errado? Use <b>↶ Tirar o último</b>. Depois toque em <b>Conferir a ordem</b>.</p>',
    d: linhas(preso('1º', 'Copa na Suécia', 1958), preso('2º', 'Ponte Rio–Niterói', 1974), vazio('3º')),
  },
  {
    t: 'O que está certo fica preso',
    texto:
      '<p>Na conferência, os fatos no <b>lugar certo ficam presos</b> e mostram o ano.</p>' +
      '<p>Só falta arrumar o resto.</p>',
    d: linhas(preso('1º', 'Copa na Suécia', 1958, ' ✓'), vazio('2º'), preso('3º', 'Chega o real', 1994, ' ✓')),
  },
  {
    t: 'Dica e curiosidades',
    texto:
      '<p>O botão <b>💡 Dica</b>, ou a tecla <b>D</b>, mostra outro fato da mesma época ou coloca um fato no lugar certo.</p>' +
      '<p>Depois de cada resposta vem uma <b>curiosidade</b>. O botão <b>A+</b> deixa a letra maior.</p>',
    d: icones('lampada'),
  },
]

/**
 * Only adds to mini: content left from another step stays unless the caller empties it first.
 */
const desenhar = (mini: HTMLElement, passo: PassoQueAno): void => passo.d(mini)

export const TutorialQueAno = { passos, desenhar }
