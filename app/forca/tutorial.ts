// TutorialForca: the six steps of "Como jogar". A small board is a small
// gallows (without the diagonal brace) with some parts of the figure, above
// a row of six letter boxes.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { DesenhoForca } from './desenho'

interface PassoForca extends PassoTutorial {
  /**
   * A missing count is read as 0, the bare gallows, so a step may give `caixas` alone. The reverse
   * draws nothing: without `caixas`, desenhar returns before it reaches this number.
   */
  readonly partes?: number
  /** Six boxes: a letter or " " for an empty box. */
  readonly caixas?: string
}

/**
 * The boxes fill in one word, BANANA, as the steps go on: blank, then its three As, then the B,
 * then the whole word. Spaces in these strings count, since each character makes one box.
 */
const PASSOS: readonly PassoForca[] = [
  {
    t: 'O jogo',
    texto:
      '<p>O computador escolhe uma <b>palavra secreta</b> e conta o <b>tema</b> dela (Animais, Frutas, Países…).</p>' +
      '<p>Descubra a palavra <b>letra por letra</b>.</p>',
    partes: 0,
    caixas: '      ',
  },
  {
    t: 'Acertou a letra',
    texto:
      '<p>Quando a letra está na palavra, ela aparece <b>em todos os lugares</b> onde estiver.</p>' +
      '<p>Não precisa digitar acento nem cedilha: o A vale também para Á, Â e Ã.</p>',
    partes: 0,
    caixas: ' A A A',
  },
  {
    t: 'Errou a letra',
    texto: '<p>Cada letra errada desenha uma parte do boneco. Você tem <b>6 chances</b>: na sexta ele é enforcado.</p>',
    partes: 3,
    caixas: 'BA A A',
  },
  {
    t: 'Fases',
    texto:
      '<p>No modo <b>Fases</b>, cada fase é uma palavra. As primeiras são fáceis e vêm com <b>letras de presente</b>; ' +
      'acertou, sobe de fase.</p><p>Prefere jogar à vontade? Escolha <b>Palavra solta</b>.</p>',
    partes: 0,
    caixas: 'BA A A',
  },
  {
    t: 'Duelo com o computador',
    texto:
      '<p>No <b>Duelo</b>, depois da sua palavra você escolhe uma para o computador adivinhar. ' +
      'Quem errar <b>menos letras</b> vence.</p>' +
      '<p>No nível Iniciante o computador chuta muito no escuro; no Difícil ele quase sempre acha a melhor letra.</p>',
    partes: 1,
    caixas: 'BANANA',
  },
  {
    t: 'Como usar esta página',
    texto:
      '<p>Toque nas letras da tela ou use o teclado do aparelho.</p>' +
      '<p>A <b>💡 Dica</b> mostra a letra mais segura. Na lista de jogadas, letras em <b>verde</b> estavam na palavra ' +
      'e as <b>riscadas</b> não estavam. O placar guarda acertos, enforcados e duelos.</p>',
  },
]

function desenhar(mini: HTMLElement, passo: PassoForca): void {
  // The last step is text alone, so its `mini` gets neither gallows nor boxes.
  if (passo.caixas === undefined) return
  // SVG needs its own namespace here: plain createElement would make an unknown HTML element, and
  // the drawing would not show.
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
  svg.setAttribute('viewBox', '0 0 220 230')
  svg.setAttribute('class', 'fc-desenho')
  DesenhoForca.forca(svg, passo.partes ?? 0, false, false)
  const caixas = document.createElement('div')
  caixas.className = 'fc-palavra'
  for (const c of passo.caixas) {
    const s = document.createElement('span')
    // For " A A A", boxes 1, 3 and 5 get the plain class and no text, while boxes 2, 4 and 6 also
    // get `certa` and show the A.
    s.className = c === ' ' ? 'fc-letra' : 'fc-letra certa'
    s.textContent = c.trim()
    caixas.append(s)
  }
  mini.append(svg, caixas)
}

export const TutorialForca = {
  PASSOS,
  iniciar: (): void => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'forca', classeMini: 'fc-mini' }),
}
