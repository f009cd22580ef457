// TutorialTrilha: the nine steps of "Como jogar", each with an optional small
// board drawn with the game's own lines and point positions.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { DesenhoTrilha } from './desenho'
import { MotorTrilha } from './motor'

/**
 * Points are named as in MotorTrilha.NOMES ("a7", "d7"). The names are plain strings here, so a
 * misspelt one compiles and is simply not drawn.
 */
interface PassoTrilha extends PassoTutorial {
  readonly pecas: Readonly<Record<string, 'w' | 'b'>>
  /**
   * A target appears just on an empty point: where `pecas` has a stone on the same name, the stone
   * is drawn and the target dropped.
   */
  readonly alvos?: readonly string[]
  /**
   * Like `destaque`, this marks the point itself rather than what stands on it, so it combines
   * with a stone: b4 carries both its black stone and the capture mark.
   */
  readonly capturas?: readonly string[]
  readonly destaque?: readonly string[]
  readonly mostrar?: boolean // draw the board even without stones
}

/**
 * The positions are written by hand and not checked against the engine, so a change to one must
 * keep its text true. In the removal step c3, d3 and e3 form a mill, which leaves b4 as the one
 * black stone that may go. In the last board a7 is shut in by d7 and a4, and b6 by d6 and b4.
 */
const PASSOS: readonly PassoTrilha[] = [
  {
    t: 'O tabuleiro',
    texto:
      '<p>O tabuleiro tem <b>24 pontos</b> em três quadrados ligados por linhas. Cada jogador tem <b>9 pedras</b>.</p>' +
      '<p>As <b>brancas começam</b> e os dois jogam um de cada vez.</p>',
    pecas: {},
    mostrar: true,
  },
  {
    t: '1ª fase: colocar',
    texto:
      '<p>Primeiro, cada um <b>coloca uma pedra por vez</b> em qualquer ponto vazio.</p>' +
      '<p>Essa fase continua até as <b>9 pedras</b> de cada lado estarem no tabuleiro.</p>',
    pecas: { d6: 'w', f4: 'w', b4: 'b', d2: 'b' },
    alvos: ['a7', 'g1', 'c4', 'e5'],
  },
  {
    t: 'Fazer moinho',
    texto:
      '<p>Três pedras suas <b>em linha reta</b>, sobre uma mesma linha do desenho, formam um <b>moinho</b>.</p>' +
      '<p>Aqui, colocar uma pedra em g7 fecha a linha de cima.</p>',
    pecas: { a7: 'w', d7: 'w', d6: 'b' },
    alvos: ['g7'],
  },
  {
    t: 'Tirar uma pedra',
    texto:
      '<p>Quem fecha um moinho <b>tira uma pedra do adversário</b>.</p>' +
      '<p>Não vale tirar uma pedra que está num moinho, a não ser que todas estejam. Aqui só a pedra de <b>b4</b> pode sair.</p>',
    pecas: { a7: 'w', d7: 'w', g7: 'w', b4: 'b', c3: 'b', d3: 'b', e3: 'b' },
    capturas: ['b4'],
    destaque: ['a7', 'd7', 'g7'],
  },
  {
    t: '2ª fase: mover',
    texto:
      '<p>Com todas as pedras colocadas, cada jogada é <b>levar uma pedra pela linha</b> até um ponto vizinho vazio.</p>' +
      '<p>Movendo também se fazem moinhos, e cada moinho novo tira mais uma pedra.</p>',
    pecas: { d6: 'w', d5: 'b' },
    alvos: ['d7', 'b6', 'f6'],
  },
  {
    t: 'Abrir e fechar',
    texto:
      '<p>Um bom truque: <b>abra</b> um moinho tirando uma pedra dele e <b>feche de novo</b> na jogada seguinte.</p>' +
      '<p>Aqui a pedra de g4 volta para g7: cada vez que o moinho fecha, você tira mais uma pedra.</p>',
    pecas: { a7: 'w', d7: 'w', g4: 'w', f4: 'b' },
    alvos: ['g7'],
    destaque: ['g4'],
  },
  {
    t: 'Voar',
    texto:
      '<p>Quem fica com <b>só 3 pedras</b> pode <b>voar</b>: levar uma pedra para <b>qualquer ponto vazio</b>, sem seguir as linhas.</p>',
    pecas: { a1: 'b', g4: 'b', d5: 'b', d7: 'w', d6: 'w', f4: 'w', b2: 'w' },
    alvos: ['a7', 'g7', 'c4', 'e3'],
    destaque: ['a1'],
  },
  {
    t: 'Fim de jogo',
    texto:
      '<p>Perde quem ficar com <b>menos de 3 pedras</b>, e também quem ficar <b>sem jogada</b>, com todas as pedras bloqueadas, como as pretas aqui.</p>' +
      '<p>Se passarem <b>50 jogadas</b> da fase de mover sem ninguém tirar pedra, é <b>empate</b>.</p>',
    pecas: { a7: 'b', b6: 'b', d6: 'w', b4: 'w', d7: 'w', a4: 'w' },
    destaque: ['a7', 'b6'],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul><li>Na colocação, toque num ponto vazio. Depois, toque numa pedra sua e no ponto de destino.</li>' +
      '<li>Ao fechar um moinho, toque numa pedra do computador com <b>contorno vermelho</b> para tirá-la (ou na sua pedra nova para desfazer).</li>' +
      '<li><b>💡 Dica</b> mostra uma boa jogada nos pontos verdes.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz a sua jogada e a do computador.</li>' +
      '<li>O placar fica guardado neste aparelho.</li></ul>',
    pecas: {},
  },
]

/**
 * Fills the step's small board from the step alone. A step without stones leaves `mini` empty
 * unless it sets `mostrar`: the first step shows a bare board that way, while the last one, also
 * with no stones, stays text.
 */
function desenhar(mini: HTMLElement, passo: PassoTrilha): void {
  if (Object.keys(passo.pecas).length === 0 && !passo.mostrar) return
  // The lines go in before the points, so the points follow them in document order.
  mini.appendChild(DesenhoTrilha.linhasSVG())
  for (const nome of MotorTrilha.NOMES) {
    const { x, y } = DesenhoTrilha.posicao(nome)
    const ponto = document.createElement('span')
    ponto.className = 'tr-ponto'
    ponto.style.left = `${x}%`
    ponto.style.top = `${y}%`
    if (passo.capturas?.includes(nome)) ponto.classList.add('captura')
    if (passo.destaque?.includes(nome)) ponto.classList.add('destaque')
    // Undefined for a point without a stone, although the record's type promises a colour for any
    // key; the test below depends on that.
    const pedra = passo.pecas[nome]
    const dentro = document.createElement('span')
    if (pedra) dentro.className = `pedra ${pedra}`
    else if (passo.alvos?.includes(nome)) dentro.className = 'alvo'
    // An empty class name means neither stone nor target, so the unused span is left out and the
    // point stays bare.
    if (dentro.className) ponto.appendChild(dentro)
    mini.appendChild(ponto)
  }
}

export const TutorialTrilha = {
  // `desenhar` is handed over as a callback, and nothing is built until the page calls `iniciar`.
  iniciar: (): void => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'trilha', classeMini: 'tr-mini' }),
}
