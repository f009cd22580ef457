// MiniMesa: the small felt boards of the rummy tutorials. A board is one or
// two rows of overlapping cards, each row with its short label under it.
// Cards are written as a person reads them ("9♥", "Q♦", "★" the joker).
import { Baralho } from '../_tema/baralho'
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

export interface PassoMesa extends PassoTutorial {
  readonly mesa?: string // the board's markup, built once below
}

const VALORES = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K']

function id(t: string): number {
  if (t === '★') return 52
  return '♠♥♦♣'.indexOf(t.slice(-1)) * 13 + VALORES.indexOf(t.slice(0, -1))
}

/** One row: the cards ("?" a card face down) and an optional label. */
function fila(cartas: string, rotulo = ''): string {
  const html = cartas.split(' ').map((t) => (t === '?' ? Baralho.html(0, { aberta: false }) : Baralho.html(id(t)))).join('')
  return `<div class="linha">${html}</div>${rotulo ? `<p class="rotulo">${rotulo}</p>` : ''}`
}

// The last step of both tutorials, word for word the same.
const USO =
  '<ul>' +
  '<li>Toque no <b>monte</b> ou no <b>lixo</b> para comprar (ou use os botões embaixo da mesa).</li>' +
  '<li>Toque nas cartas da sua mão para marcá-las; depois toque em <b>Baixar jogo</b>, ' +
  'ou toque num dos seus jogos para juntar as marcadas a ele, ou em <b>Descartar</b> com 1 carta marcada.</li>' +
  '<li><b>💡 Dica</b> marca as cartas certas e explica o porquê.</li>' +
  '<li>O placar guarda as partidas vencidas e as canastras que você fez neste aparelho.</li>' +
  '</ul><p>Boa partida!</p>'

// The counting step's closing paragraph, the same in both games.
const CONTA =
  '<p>Somam-se as canastras e a batida. As cartas que sobram na mão <b>contam contra</b>, ' +
  'e quem não pegou o morto perde <b>100</b>.</p>'

// The steps of the rules both games play alike (the target the table's "Meta
// de pontos" offers, the turn, the canastra's worth, the dead hand), built
// once around each game's own sentences.

/** The goal: the game's deck sentence, the melds and the target, its board. */
const objetivo = (baralho: string, mesa: string): PassoMesa => ({
  t: 'O objetivo',
  texto:
    `<p>${baralho} Cada jogador recebe <b>11 cartas</b>.</p>` +
    '<p>Baixe jogos na mesa e forme <b>canastras</b>. Vence quem chegar primeiro à meta: ' +
    '<b>3.000 pontos</b>, ou 1.500 na partida rápida.</p>',
  mesa,
})

/** The turn; `lixo`: what follows "o lixo inteiro" in the first line. */
const vez = (lixo = ''): PassoMesa => ({
  t: 'A sua vez',
  texto:
    `<ol><li><b>Compre</b> uma carta do monte, ou pegue o <b>lixo inteiro</b>${lixo}.</li>` +
    '<li><b>Baixe</b> jogos novos e <b>junte</b> cartas aos seus jogos.</li>' +
    '<li><b>Descarte</b> uma carta: a vez passa.</li></ol>',
  mesa: fila('?', 'monte') + fila('3♣ 9♥ Q♦', 'lixo'),
})

/** The canastra: the game's first sentence, the two values, its board. */
const canastra = (frase: string, mesa: string): PassoMesa => ({
  t: 'Canastra',
  texto: `<p>${frase}</p>` + '<p>A <b>limpa</b>, sem curinga, vale <b>200</b>; a <b>suja</b>, com um curinga, vale <b>100</b>.</p>',
  mesa,
})

/** The dead hand, then the game's paragraph on going out. */
const morto = (batida: string): PassoMesa => ({
  t: 'O morto e a batida',
  texto: '<p>Quem fica sem cartas primeiro pega um <b>morto</b>: mais 11 cartas, e continua jogando.</p>' + batida,
  mesa: fila('? ?', 'os dois mortos'),
})

/** The points: the game's card values, then the common count. */
const pontos = (valores: string, mesa: string): PassoMesa => ({
  t: 'Os pontos',
  texto: `<p>Cada carta baixada vale pontos: ${valores}.</p>` + CONTA,
  mesa,
})

function desenhar(mini: HTMLElement, passo: PassoMesa): void {
  mini.innerHTML = passo.mesa ?? ''
}

/** A rummy game's tutorial: its steps, then the page's usage step. */
function tutorial(chave: string, passos: readonly PassoMesa[]): void {
  Tutorial.criar({ passos: [...passos, { t: 'Como usar esta página', texto: USO }], desenhar, chave, classeMini: 'cn-mini' })
}

export const MiniMesa = { fila, desenhar, tutorial, USO, CONTA, objetivo, vez, canastra, morto, pontos }
