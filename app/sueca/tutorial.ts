// TutorialSueca: the eight steps of "Como jogar" and their small boards. A
// small board is a felt with rows of 34 px cards, each row with an optional
// gold caption under it; the last step has none.
import { Baralho } from '../_tema/baralho'
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

/**
 * One row of a small board. cartas are deck ids drawn in array order; without fechadas they lie
 * face up, and without rotulo the row has no caption.
 */
interface Linha {
  readonly cartas: readonly number[]
  readonly fechadas?: boolean
  readonly rotulo?: string
}

/**
 * linhas is optional because a step may be text only; desenhar then leaves its board empty.
 */
interface PassoSueca extends PassoTutorial {
  readonly linhas?: readonly Linha[]
}

/**
 * Card id in the deck's numbering: k(7, C) = 1 * 13 + 7 - 1 = 19, the 7 of hearts.
 */
const k = (valor: number, naipe: number): number => naipe * 13 + valor - 1
const [E, C, O, P] = [0, 1, 2, 3]

/**
 * The texts state the engine's numbers by hand: card points, the 120 total, the limits 61, 91 and
 * 120, and the 4 games of a match. Nothing here ties them to MotorSueca, so a rule change has to
 * be made here too. Captions must also fit the cards above them: king, ace, 5 and 6 of diamonds
 * give 4 + 11 + 0 + 0 = 15 points, as the caption says. Each texto is an HTML string.
 */
const PASSOS: readonly PassoSueca[] = [
  {
    t: 'Duplas',
    texto:
      '<p>Quatro jogadores em <b>duas duplas</b>: você e o <b>Pedro</b>, sentado à sua frente, contra a <b>Rita</b> e o <b>Luís</b>.</p>' +
      '<p>O baralho tem <b>40 cartas</b> (sem os 8, 9 e 10) e cada um recebe <b>dez</b>.</p>',
    linhas: [
      { cartas: [0, 1], fechadas: true, rotulo: 'Pedro (parceiro)' },
      { cartas: [k(1, C), k(7, C), k(13, E), k(5, O)], rotulo: 'Você' },
    ],
  },
  {
    t: 'O valor das cartas',
    texto:
      '<p>Em cada naipe a ordem é <b>Ás, 7, Rei, Valete, Dama</b> e depois 6, 5, 4, 3 e 2.</p>' +
      '<p>Valem pontos: o Ás <b>11</b>, o 7 (a <b>bisca</b>) <b>10</b>, o Rei 4, o Valete 3 e a Dama 2. ' +
      'O baralho todo soma <b>120 pontos</b>.</p>',
    linhas: [{ cartas: [k(1, E), k(7, E), k(13, E), k(11, E), k(12, E)], rotulo: '11 · 10 · 4 · 3 · 2' }],
  },
  {
    t: 'O trunfo',
    texto:
      '<p>A última carta de quem dá fica à mostra: o seu naipe é o <b>trunfo</b> da rodada.</p>' +
      '<p>Qualquer trunfo ganha de qualquer carta de outro naipe, até de um Ás.</p>',
    linhas: [
      { cartas: [k(2, C)], rotulo: 'Trunfo: copas' },
      { cartas: [k(1, E), k(2, C)], rotulo: 'o 2 de copas ganha do Ás' },
    ],
  },
  {
    t: 'As vazas',
    texto:
      '<p>Cada um joga uma carta, no sentido anti-horário: isso é uma <b>vaza</b>. Quem abre escolhe o naipe.</p>' +
      '<p>Ganha a carta mais forte do naipe pedido, ou o trunfo mais alto. ' +
      'Quem ganha leva os pontos da vaza e abre a próxima.</p>',
    linhas: [{ cartas: [k(13, O), k(1, O), k(5, O), k(6, O)], rotulo: 'o Ás leva: 15 pontos' }],
  },
  {
    t: 'Assistir é obrigatório',
    texto:
      '<p>Quem tem o naipe pedido <b>tem de jogar esse naipe</b>. Só quem não tem pode cortar com trunfo ou descartar outra carta.</p>' +
      '<p>A tela só deixa jogar as cartas permitidas.</p>',
    linhas: [
      { cartas: [k(4, P)], rotulo: 'pediram paus' },
      { cartas: [k(6, P), k(12, P), k(1, C)], rotulo: 'jogue um dos paus' },
    ],
  },
  {
    t: 'Jogar com o parceiro',
    texto:
      '<p>Quando o parceiro está ganhando a vaza, <b>carregue</b>: dê pontos a ele, um Ás ou um 7.</p>' +
      '<p>Quando a vaza está perdida, jogue uma carta que vale pouco.</p>',
    linhas: [{ cartas: [k(1, E), k(4, E), k(7, E)], rotulo: 'parceiro com Ás: dê o 7!' }],
  },
  {
    t: 'Quem ganha',
    texto:
      '<p>Depois das dez vazas cada dupla soma os seus pontos:</p>' +
      '<ul><li>61 a 90: <b>1 jogo</b>;</li><li>91 a 119 (<b>capote</b>): 2 jogos;</li>' +
      '<li>120 (<b>bandeira</b>): 4 jogos;</li><li>60 a 60: empate, ninguém marca.</li></ul>' +
      '<p>A primeira dupla a chegar a <b>4 jogos</b> vence a partida.</p>',
    linhas: [{ cartas: [k(1, P), k(7, P)], rotulo: '61 pontos já ganham' }],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul><li>Toque numa carta clara para jogá-la; as escuras não podem ser jogadas agora.</li>' +
      '<li>A <b>💡 Dica</b> simula muitas jogadas possíveis e explica a melhor carta.</li>' +
      '<li>O trunfo fica no canto de cima à esquerda; os pontos e os jogos, à direita.</li>' +
      '<li>O placar guarda as partidas e as rodadas ganhas neste aparelho.</li></ul>' +
      '<p><b>Boa partida!</b></p>',
  },
]

/**
 * Turns each entry of linhas into one row for Tutorial.filas: the card markup joined into one
 * string, and the caption passed on as it is, undefined when the row has none.
 */
function desenhar(mini: HTMLElement, passo: PassoSueca): void {
  if (!passo.linhas) return
  // fechadas left out is undefined, so !l.fechadas gives true and the cards open; only the
  // partner's row in the first step sets it.
  Tutorial.filas(
    mini,
    passo.linhas.map((l) => ({
      pecas: l.cartas.map((c) => Baralho.html(c, { aberta: !l.fechadas })).join(''),
      legenda: l.rotulo,
    })),
  )
}

/**
 * Nothing is registered on import; the steps reach the shared tutorial only when a caller runs
 * iniciar.
 */
function iniciar(): void {
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'sueca', classeMini: 'sc-mini' })
}

export const TutorialSueca = { iniciar }
