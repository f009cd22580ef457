// TutorialDamas: the ten steps of "Como jogar", each with an optional small
// board (pieces by square name, upper case for kings) and its marks.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

type Peca = 'w' | 'W' | 'b' | 'B'

/**
 * Squares are keyed by file letter and rank, as in 'c3', and an empty square is simply absent from
 * `pecas`. A name that desenhar never builds, such as 'C3' or 'i1', is dropped without an error.
 */
interface PassoDamas extends PassoTutorial {
  readonly pecas: Readonly<Record<string, Peca>>
  readonly alvos?: readonly string[]
  readonly capturas?: readonly string[]
  readonly destaque?: readonly string[]
}

const LETRAS = 'abcdefgh'
/**
 * `coluna` counts from 0 and `fileira` from 1, so a1 gives 0 + 1 = 1, odd and therefore dark,
 * while b1 gives 2 and is light. The engine agrees: its row is 8 − fileira, which has the same
 * parity.
 */
const escura = (coluna: number, fileira: number): boolean => (coluna + fileira) % 2 === 1

function inicio(): Record<string, Peca> {
  const pecas: Record<string, Peca> = {}
  for (let fileira = 1; fileira <= 8; fileira++) {
    // Ranks 4 and 5 start empty. Each of the other six has four dark squares, which gives the 12
    // men a side that the first step's text promises.
    if (fileira > 3 && fileira < 6) continue
    for (let c = 0; c < 8; c++) if (escura(c, fileira)) pecas[LETRAS[c] + fileira] = fileira <= 3 ? 'w' : 'b'
  }
  return pecas
}

/**
 * Positions and marks are written by hand and nothing here checks them against MotorDamas, so a
 * change to the rules must be repeated in these texts and boards. The 20 moves a side in the draw
 * step, for instance, are the engine's limit of 40 king moves split between the players.
 */
const PASSOS: readonly PassoDamas[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Cada jogador começa com <b>12 pedras</b> nas casas escuras. As <b>brancas começam</b> e os dois jogam um de cada vez.</p>' +
      '<p>Vence quem <b>capturar todas as peças</b> do adversário ou deixá-lo <b>sem nenhuma jogada</b>.</p>',
    pecas: inicio(),
  },
  {
    t: 'Como a pedra anda',
    texto:
      '<p>A pedra anda <b>uma casa na diagonal, sempre para a frente</b>, até uma casa escura vazia.</p>' +
      '<p>Os pontos verdes mostram para onde esta pedra pode ir.</p>',
    pecas: { d4: 'w' },
    alvos: ['c5', 'e5'],
  },
  {
    t: 'Capturar',
    texto:
      '<p>Se uma peça do adversário está colada na sua, na diagonal, e a casa logo atrás dela está vazia, você <b>salta por cima</b> e a captura.</p>' +
      '<p>Na regra brasileira a pedra captura <b>para a frente e para trás</b>.</p>',
    pecas: { d4: 'w', e5: 'b', c3: 'b' },
    alvos: ['f6', 'b2'],
    capturas: ['e5', 'c3'],
  },
  {
    t: 'Capturar é obrigatório',
    texto:
      '<p>Quando existe uma captura, você <b>precisa capturar</b>: só as jogadas de captura ficam valendo.</p>' +
      '<p>As peças que podem capturar ganham um <b>contorno verde</b>. Aqui a pedra de c3 tem de saltar a de d4.</p>',
    pecas: { c3: 'w', g3: 'w', d4: 'b' },
    alvos: ['e5'],
    capturas: ['d4'],
    destaque: ['c3'],
  },
  {
    t: 'Captura em sequência',
    texto:
      '<p>Se depois de um salto a peça ainda pode saltar outra, ela <b>continua capturando</b> na mesma jogada.</p>' +
      '<p>Aqui a pedra vai de c3 para e5 e depois para c7, levando as duas peças pretas.</p>',
    pecas: { c3: 'w', d4: 'b', d6: 'b' },
    alvos: ['e5', 'c7'],
    capturas: ['d4', 'd6'],
  },
  {
    t: 'Lei da maioria',
    texto:
      '<p>Quando há mais de um jeito de capturar, é obrigatório escolher o que <b>leva mais peças</b>.</p>' +
      '<p>Saltando b4 a pedra levaria só uma; pela direita ela leva duas. Então a jogada é pela direita.</p>',
    pecas: { c3: 'w', b4: 'b', d4: 'b', d6: 'b' },
    alvos: ['e5', 'c7'],
    capturas: ['d4', 'd6'],
  },
  {
    t: 'Virar dama',
    texto:
      '<p>A pedra que <b>termina a jogada na última fileira</b> vira <b>dama</b> e ganha uma coroa ♛.</p>' +
      '<p>Se ela só passar pela última fileira no meio de uma captura e terminar em outra casa, continua pedra.</p>',
    pecas: { c7: 'w', f8: 'W' },
    alvos: ['b8', 'd8'],
  },
  {
    t: 'Como a dama anda',
    texto:
      '<p>A dama anda <b>quantas casas quiser na diagonal</b>, para a frente e para trás.</p>' +
      '<p>Ela também captura de longe: salta a peça e pode parar em <b>qualquer casa vazia</b> depois dela.</p>',
    pecas: { c3: 'W', f6: 'b' },
    alvos: ['a1', 'b2', 'd4', 'e5', 'b4', 'a5', 'd2', 'e1', 'g7', 'h8'],
    capturas: ['f6'],
  },
  {
    t: 'Fim de jogo e empate',
    texto:
      '<p>Você vence quando o adversário fica <b>sem peças</b> ou <b>sem nenhuma jogada</b>.</p>' +
      '<p>Se forem feitos <b>20 lances de cada lado só com damas</b>, sem nenhuma captura, a partida termina <b>empatada</b>.</p>',
    pecas: { b2: 'W', g7: 'B' },
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul><li>Toque numa peça sua e depois na casa de destino. Numa captura em sequência, toque na casa onde ela <b>termina</b>.</li>' +
      '<li>Se uma dama tiver mais de um caminho até a mesma casa, toque antes nas casas onde ela para no caminho, na ordem.</li>' +
      '<li><b>💡 Dica</b> mostra uma boa jogada nas casas verdes.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz a sua jogada e a resposta do computador.</li>' +
      '<li>O placar fica guardado neste aparelho.</li></ul>',
    pecas: {},
  },
]

/**
 * Appends 64 spans to `mini`, rank 8 first and files a to h within each rank, so in rows of eight
 * White sits at the bottom. It doesn't empty `mini` first.
 */
function desenhar(mini: HTMLElement, passo: PassoDamas): void {
  // The last step has no pieces and so gets no board. Marks alone wouldn't bring one up either,
  // since only `pecas` is tested.
  if (Object.keys(passo.pecas).length === 0) return
  for (let fileira = 8; fileira >= 1; fileira--) {
    for (let c = 0; c < 8; c++) {
      const nome = LETRAS[c] + fileira
      const casa = document.createElement('span')
      if (escura(c, fileira)) casa.classList.add('escura')
      const peca = passo.pecas[nome]
      if (peca) {
        const disco = document.createElement('span')
        // Men and kings share the colour class: 'W' gives 'pedra w', and the branch below adds
        // 'dama' and the crown.
        disco.className = `pedra ${peca.toLowerCase()}`
        if (peca === 'W' || peca === 'B') {
          disco.classList.add('dama')
          disco.textContent = '♛'
        }
        casa.appendChild(disco)
      } else if (passo.alvos?.includes(nome)) casa.classList.add('alvo')
      // These two tests stand outside the else chain above because a captured or highlighted
      // square holds a piece. A target is marked only on an empty square, so an entry of `alvos`
      // under a piece would not show.
      if (passo.capturas?.includes(nome)) casa.classList.add('captura')
      if (passo.destaque?.includes(nome)) casa.classList.add('destaque')
      mini.appendChild(casa)
    }
  }
}

export const TutorialDamas = {
  // The steps are built when the module loads, but the tutorial is created only when iniciar is
  // called, with desenhar handed over to draw a step's board.
  iniciar: (): void => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'damas' }),
}
