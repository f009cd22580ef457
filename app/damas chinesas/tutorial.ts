// TutorialChinesas: the six steps of "Como jogar" for Damas Chinesas, each
// with a small star drawn by DesenhoChinesas from one of the examples below.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { DesenhoChinesas, type OpcoesDesenho } from './desenho'
import { MotorChinesas as M } from './motor'

/**
 * Each name needs a board in EXEMPLOS, whose Record type makes a missing one a compile error.
 */
type Exemplo = 'inicio' | 'passo' | 'pulo' | 'cadeia' | 'fim'
type Passo = PassoTutorial & { readonly exemplo?: Exemplo }

/**
 * The name must match an entry of M.NOME exactly: indexOf gives -1 otherwise, and writing b[-1]
 * would add a stray property instead of a ball.
 */
const furo = (nome: string): number => M.NOME.indexOf(nome)
/**
 * Maps each ball number to the holes it fills; 0 marks a vacant hole. With { 1: ['I5'], 2: ['H6']
 * }, I5 holds 1, H6 holds 2 and the rest stay 0.
 */
function tabuleiro(bolas: Record<number, readonly string[]>): number[] {
  const b = new Array<number>(M.N).fill(0)
  // Object.entries hands the keys over as strings, so they are turned back into numbers before
  // they are stored.
  for (const [id, nomes] of Object.entries(bolas)) for (const n of nomes) b[furo(n)] = Number(id)
  return b
}
const PONTAS_DE_DOIS = [{ ponta: 0, cor: 0 }, { ponta: 3, cor: 1 }]
const CENTRO = furo('I5')

// The ball on the centre, with what it can do on that board.
function doCentro(outras: readonly string[], so: 'passos' | 'pulo' | 'cadeia'): OpcoesDesenho {
  const b = tabuleiro({ 1: ['I5'], 2: outras })
  const lista = M.destinos(b, CENTRO)
  // Every destination is marked and no path is given; with no other ball on the board there is
  // nothing to jump, so all of them are single steps.
  if (so === 'passos') return { b, sel: CENTRO, alvos: lista.map((m) => m.para) }
  // At least one jump must exist: with an empty list longa is undefined and reading its para
  // throws while the module loads.
  const pulos = lista.filter((m) => m.pulo)
  // The longest chain; of equal lengths the first the engine lists.
  const longa = pulos.reduce((a, m) => (m.caminho.length > a.caminho.length ? m : a), pulos[0])
  // Only the landing hole is a target; the holes in between show through caminho, so even a chain
  // has one target.
  return { b, sel: CENTRO, alvos: [longa.para], caminho: longa.caminho }
}

// Small boards of a handful of holes: built once, when the module loads.
const EXEMPLOS: Readonly<Record<Exemplo, OpcoesDesenho>> = {
  inicio: { b: M.novo(2).b, pontas: PONTAS_DE_DOIS },
  passo: doCentro([], 'passos'),
  pulo: doCentro(['H6'], 'pulo'),
  cadeia: doCentro(['H6', 'F7', 'E6'], 'cadeia'),
  fim: {
    b: tabuleiro({
      1: M.CASAS[3].map((i) => M.NOME[i]),
      2: ['Q1', 'P1', 'O1', 'N1', 'P2', 'O2', 'H4', 'H7', 'K7', 'G6'],
    }),
    pontas: PONTAS_DE_DOIS,
  },
}

const PASSOS: readonly Passo[] = [
  {
    t: 'A estrela',
    exemplo: 'inicio',
    texto: '<p>O tabuleiro é uma estrela de seis pontas com <b>121 furos</b>. Cada jogador começa com dez bolinhas numa das pontas.</p>' +
      '<p>Você joga com as bolinhas <b>vermelhas</b>, na ponta de baixo, e precisa levar todas até a <b>ponta oposta</b>, lá em cima.</p>',
  },
  {
    t: 'Um passo',
    exemplo: 'passo',
    texto: '<p>Na sua vez, mova uma bolinha para um <b>furo vizinho</b> que esteja vazio.</p>' +
      '<p>Vale andar em qualquer uma das <b>seis direções</b>: os furos marcados mostram para onde ela pode ir.</p>',
  },
  {
    t: 'O pulo',
    exemplo: 'pulo',
    texto: '<p>Uma bolinha pode <b>pular</b> por cima de outra que esteja ao lado dela, de qualquer cor, e cair no furo vazio logo atrás.</p>' +
      '<p>Ninguém é capturado: a bolinha pulada fica onde está.</p>',
  },
  {
    t: 'Cadeia de pulos',
    exemplo: 'cadeia',
    texto: '<p>Depois de um pulo, a mesma bolinha pode <b>continuar pulando</b>, até mudando de direção, e ir longe numa jogada só.</p>' +
      '<p>Uma jogada é <b>um passo</b> ou <b>uma série de pulos</b>, nunca os dois juntos.</p>',
  },
  {
    t: 'Quem vence',
    exemplo: 'fim',
    texto: '<p>Vence quem primeiro <b>encher a ponta oposta</b>. Bolinhas de um adversário que ficaram por lá não impedem a sua vitória.</p>' +
      '<ul><li>Monte <b>escadas</b> de bolinhas para pular longe.</li><li>Não deixe nenhuma bolinha <b>para trás</b>.</li></ul>',
  },
  {
    t: 'Como usar esta página',
    texto: '<ul><li>Toque numa bolinha vermelha e depois num dos <b>furos marcados</b>.</li>' +
      '<li><b>💡 Dica</b> mostra uma boa jogada, com o caminho dos pulos, e explica por quê.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz a sua última jogada.</li>' +
      '<li>Jogue contra <b>1, 2, 3 ou 5</b> computadores.</li>' +
      '<li>No nível <b>Difícil</b>, o computador planeja várias jogadas seguidas.</li></ul>',
  },
]

function desenhar(mini: HTMLElement, passo: Passo): void {
  // Clearing matters when the element still holds an earlier step's star, which would otherwise
  // stay beside a text without an example.
  if (!passo.exemplo) {
    mini.replaceChildren()
    return
  }
  // The spread copies the shared example, so adding mini leaves EXEMPLOS unchanged for the next
  // drawing.
  mini.innerHTML = DesenhoChinesas.tabuleiro({ ...EXEMPLOS[passo.exemplo], mini: true })
}

export const TutorialChinesas = {
  iniciar: (): void => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'chinesas', classeMini: 'dc-mini' }),
}
