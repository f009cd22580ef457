// TutorialReversi: the six steps of "Como jogar", each with an optional small
// board, a 6 × 6 cut from the middle of the real one, top row first: "."
// empty, "P" black, "B" white, "+" a legal square, "D" a legal square with
// the hint ring.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { DesenhoReversi } from './desenho'

interface PassoReversi extends PassoTutorial {
  /**
   * Six rows of six characters. desenhar joins them without a separator, so a row one character
   * short would move each later square one place forward.
   */
  readonly m?: readonly string[]
}

/**
 * Shared by the first step and the corner step, which swaps the top row for one with "D" and keeps
 * the other five through slice(1).
 */
const CENTRO = ['......', '......', '..BP..', '..PB..', '......', '......']

/**
 * The second and third boards follow on: from the marked position black takes row 1, column 2
 * (counted from 0), and the white piece at row 2 turns because black already stands at row 3.
 * Change one and the other must change too. The full board counts 22 black to 14 white.
 */
const PASSOS: readonly PassoReversi[] = [
  {
    t: 'O começo',
    texto:
      '<p>O Reversi se joga num tabuleiro de <b>8 × 8</b> casas. A partida começa com <b>duas peças de cada cor</b> no meio.</p>' +
      '<p>As <b>pretas</b> começam; depois, cada um joga na sua vez.</p>',
    m: CENTRO,
  },
  {
    t: 'Cercando',
    texto:
      '<p>Cada jogada precisa <b>cercar</b> peças do adversário: elas ficam numa linha reta — na horizontal, na vertical ou na diagonal — entre a peça nova e outra peça sua.</p>' +
      '<p>Os <b>pontinhos</b> mostram onde você pode jogar.</p>',
    m: ['......', '..+...', '.+BP..', '..PB+.', '...+..', '......'],
  },
  {
    t: 'Virando',
    texto:
      '<p>Todas as peças cercadas <b>viram</b> para a sua cor, em <b>várias direções</b> de uma vez se for o caso.</p>' +
      '<p>Aqui as pretas jogaram em cima e viraram a peça branca: agora são três pretas em linha.</p>',
    m: ['......', '..P...', '..PP..', '..PB..', '......', '......'],
  },
  {
    t: 'Passar e terminar',
    texto:
      '<p>Quem não tem onde jogar <b>passa a vez</b>. Quando ninguém mais consegue jogar, as peças são contadas.</p>' +
      '<p><b>Vence quem tiver mais peças</b> da sua cor no tabuleiro.</p>',
    m: ['PPPPBB', 'PPPBBB', 'PPBPBB', 'PBPPPB', 'PPBPBB', 'PPPPPB'],
  },
  {
    t: 'O segredo dos cantos',
    texto:
      '<p>Uma peça no <b>canto</b> nunca mais pode ser virada: os cantos são as casas mais valiosas do tabuleiro.</p>' +
      '<p>Cuidado com as casas <b>vizinhas de um canto</b>: jogar nelas costuma entregar o canto ao adversário.</p>',
    m: ['D.....', ...CENTRO.slice(1)],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul><li>Toque numa <b>casa marcada</b> para jogar.</li>' +
      '<li><b>💡 Dica</b> pensa algumas jogadas à frente e explica por quê: pegar um canto, deixar o adversário com poucas opções ou virar poucas peças.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz a sua jogada e a resposta do computador.</li>' +
      '<li>No nível <b>Difícil</b> o computador calcula o fim da partida até a última peça.</li></ul>',
  },
]

/**
 * Appends one span per character in reading order and clears nothing, so mini has to arrive empty.
 * A step without a board leaves it untouched.
 */
function desenhar(mini: HTMLElement, passo: PassoReversi): void {
  if (!passo.m) return
  for (const ch of passo.m.join('')) {
    const casa = document.createElement('span')
    // "D" gets "pode" as well as "dica", since a hinted square is also a legal one.
    casa.className = ch === 'D' ? 'rv-casa pode dica' : ch === '+' ? 'rv-casa pode' : 'rv-casa'
    // Empty and marked squares get a disc too, with neither colour class.
    casa.appendChild(DesenhoReversi.disco(ch === 'P' ? 'rv-peca p1' : ch === 'B' ? 'rv-peca p2' : 'rv-peca'))
    mini.appendChild(casa)
  }
}

export const TutorialReversi = {
  // Nothing is built on import; the tutorial is created when iniciar is called.
  iniciar: () => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'reversi', classeMini: 'rv-mini' }),
}
