// TutorialMagnata: the ten steps of "Como jogar". Each example board is a
// fresh two-seat match from the engine with the squares, buildings, mortgages
// and tokens that the lesson names, drawn whole by DesenhoMagnata with the
// lesson's symbol in the centre.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { MotorMagnata, type Estado } from './motor'
import { DesenhoMagnata } from './desenho'

/**
 * What a lesson changes on a new match. Fields left out keep the values the engine gave. Names
 * must match `nome` in CASAS exactly, accents included: an unknown one resolves to -1, which is no
 * square, so the lesson would lose that detail without an error.
 */
export interface Exemplo {
  readonly donos?: Readonly<Record<string, number>>  // square name → seat
  readonly casas?: Readonly<Record<string, number>>  // square name → buildings
  readonly hipoteca?: readonly string[]
  /**
   * One place per seat, in seat order, and both are needed. A number is a square index, for
   * squares whose name occurs more than once: the "Oportunidade" lesson uses 2 to say which of
   * them holds the token.
   */
  readonly peoes?: readonly [string | number, string | number]
  readonly marcas?: readonly string[]                 // every square of each name gets "destaque"
  /**
   * Goes into the centre's HTML unescaped, so it must be text that is also valid markup.
   */
  readonly simbolo: string
}

export interface PassoMagnata extends PassoTutorial {
  /**
   * Without it the step shows text only and `desenhar` leaves its box empty, as in the last step.
   */
  readonly ex?: Exemplo
}

/**
 * The tests pick steps by position (1, 4, 6, 8 and 9), so adding or moving a step shifts what they
 * check. Prices and rents in the texts are typed by hand, not read from the engine, and have to be
 * changed along with its rules.
 */
const PASSOS: readonly PassoMagnata[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Todos começam com <b>R$ 1.500</b>. Ande pelo tabuleiro e compre <b>cidades, aeroportos e companhias</b>.</p>' +
      '<p>Quem cai numa casa de outro jogador <b>paga aluguel</b> ao dono. Vence quem levar os outros à <b>falência</b> ' +
      'ou tiver o <b>maior patrimônio</b> quando acabarem as rodadas.</p>',
    ex: { donos: { Belém: 0, Manaus: 0, 'Aeroporto Sul': 0, Recife: 1, Salvador: 1 }, simbolo: '💰' },
  },
  {
    t: 'Andar',
    texto:
      '<p>Na sua vez, role os <b>dois dados</b> e ande a soma no sentido dos ponteiros do relógio.</p>' +
      '<p>Ao passar pela <b>Partida</b> você recebe <b>R$ 200</b>. Tirou <b>dupla</b>? Jogue de novo, mas ' +
      '<b>três duplas seguidas</b> levam você para a Alfândega.</p>',
    ex: { peoes: ['Belém', 'Teresina'], marcas: ['Partida'], simbolo: '🎲🎲' },
  },
  {
    t: 'Comprar',
    texto:
      '<p>Caiu numa casa <b>à venda</b>? Você pode comprá-la pelo preço marcado nela.</p>' +
      '<p>Toque em <b>qualquer casa</b> do tabuleiro para ver a ficha dela: preço, aluguéis e dono.</p>',
    ex: { peoes: ['Fortaleza', 'Partida'], marcas: ['Fortaleza'], simbolo: '🏠?' },
  },
  {
    t: 'Aluguel e grupos',
    texto:
      '<p>As cidades da mesma cor formam um <b>grupo</b>. Quem tem o grupo inteiro cobra <b>aluguel em dobro</b>.</p>' +
      '<p>Às vezes vale comprar uma cidade só para <b>impedir</b> que um adversário complete o grupo dele.</p>',
    ex: {
      donos: { Natal: 1, 'João Pessoa': 1, Recife: 1 },
      peoes: ['Recife', 'Imposto de Luxo'],
      marcas: ['Natal', 'João Pessoa', 'Recife'],
      simbolo: '×2',
    },
  },
  {
    t: 'Casas e hotéis',
    texto:
      '<p>Com um grupo completo, construa <b>casas</b> no painel <b>Construir</b>, por igual entre as cidades do grupo.</p>' +
      '<p>A quinta construção é um <b>hotel</b>. O aluguel de Salvador vai de <b>R$ 17</b> a <b>R$ 935</b>!</p>',
    ex: { donos: { Maceió: 0, Salvador: 0 }, casas: { Maceió: 3, Salvador: 5 }, marcas: ['Maceió', 'Salvador'], simbolo: '🏨' },
  },
  {
    t: 'Aeroportos e companhias',
    texto:
      '<p>O aluguel de um aeroporto <b>dobra</b> a cada aeroporto do mesmo dono: R$ 25, 50, 100 ou 200.</p>' +
      '<p>Nas companhias o aluguel é a <b>soma dos dados × 4</b>, ou <b>× 10</b> com as duas.</p>',
    ex: {
      donos: { 'Aeroporto Norte': 1, 'Aeroporto Leste': 1, 'Cia. de Energia': 0 },
      marcas: ['Aeroporto Norte', 'Aeroporto Leste', 'Cia. de Energia'],
      simbolo: '✈ ⚡',
    },
  },
  {
    t: 'Oportunidade e impostos',
    texto:
      '<p>Numa casa <b>❓ Oportunidade</b> você tira uma carta: pode ganhar ou pagar dinheiro, ou ir para outra casa.</p>' +
      '<p>Nas casas de <b>imposto</b> você paga ao banco o valor marcado.</p>',
    ex: {
      peoes: [2, 'Partida'],
      marcas: ['Oportunidade', 'Imposto de Renda', 'Imposto de Luxo'],
      simbolo: '❓',
    },
  },
  {
    t: 'Alfândega',
    texto:
      '<p>Você fica retido na <b>Alfândega</b> ao cair em "Vá para a Alfândega", com três duplas seguidas ou pela carta da fiscalização.</p>' +
      '<p>Para sair: tire uma <b>dupla</b>, pague <b>R$ 50</b> ou use a <b>carta de Liberação</b>. Na terceira tentativa ' +
      'sem dupla você paga e sai. Mesmo retido, você <b>continua recebendo aluguel</b>.</p>',
    ex: { peoes: ['Alfândega', 'Vá para a Alfândega'], marcas: ['Alfândega', 'Vá para a Alfândega'], simbolo: '🚔' },
  },
  {
    t: 'Faltou dinheiro?',
    texto:
      '<p>Se faltar dinheiro para pagar, o jogo <b>vende casas</b> pela metade do preço e depois <b>hipoteca</b> casas ' +
      'pela metade do valor. Casa hipotecada (listrada) <b>não cobra aluguel</b>.</p>' +
      '<p>Se nem assim der, é <b>falência</b>. As hipotecas são recuperadas sozinhas quando sobra dinheiro.</p>',
    ex: { donos: { Vitória: 0, Curitiba: 0 }, hipoteca: ['Vitória', 'Curitiba'], marcas: ['Vitória', 'Curitiba'], simbolo: '🏦' },
  },
  {
    t: 'Como usar esta página',
    texto:
      '<p>Os <b>botões no meio do tabuleiro</b> rolam os dados, compram e passam a vez.</p>' +
      '<p>No painel da direita ficam o <b>dinheiro e o patrimônio</b> de cada jogador, o painel <b>Construir</b> e as jogadas. ' +
      'A <b>💡 Dica</b> diz o que vale a pena fazer agora.</p>' +
      '<p>Escolha de <b>1 a 3 adversários</b> e a duração da partida. O placar fica guardado neste aparelho.</p>',
  },
]

const { CASAS } = MotorMagnata
/**
 * A number passes through unchanged; a name gives the first square that bears it, so 'Partida'
 * becomes 0 and 2 stays 2. For a repeated name the later squares can be reached only by index.
 */
const indice = (nome: string | number): number =>
  typeof nome === 'number' ? nome : CASAS.findIndex((c) => c.nome === nome)

// The example's state: a fresh two-seat match with what the lesson names.
function estadoDoExemplo(ex: Exemplo): Estado {
  // A new match for each call, from constant arguments, so no example inherits owners or tokens
  // from another.
  const e = MotorMagnata.novo(1, 0, () => 0)
  // The three lists are copied because the loops below write into them; the engine's own arrays
  // stay as they were.
  const donos = [...e.donos]
  const casas = [...e.casas]
  const hipoteca = [...e.hipoteca]
  for (const [nome, j] of Object.entries(ex.donos ?? {})) donos[indice(nome)] = j
  // Buildings do not imply an owner: a lesson has to list the square in `donos` too, as the one on
  // houses does for Maceió (seat 0, 3 buildings) and Salvador (seat 0, 5, the hotel).
  for (const [nome, n] of Object.entries(ex.casas ?? {})) casas[indice(nome)] = n
  for (const nome of ex.hipoteca ?? []) hipoteca[indice(nome)] = true
  // `k` is the seat, so the first place moves player 0 and the second player 1. With no `peoes`
  // the tokens stay where the new match put them.
  const jogadores = e.jogadores.map((j, k) => (ex.peoes ? { ...j, pos: indice(ex.peoes[k]) } : j))
  return { ...e, donos, casas, hipoteca, jogadores }
}

/**
 * Walks the board instead of looking up each name, since `indice` would stop at the first match.
 * In the "Oportunidade" lesson three names thus give five entries: 2, 4, 15, 27 and 30. A name
 * that is not on the board marks nothing.
 */
function marcas(ex: Exemplo): Record<number, string> {
  const extra: Record<number, string> = {}
  const nomes = new Set(ex.marcas ?? [])
  CASAS.forEach((c, i) => {
    if (nomes.has(c.nome)) extra[i] = 'destaque'
  })
  return extra
}

function desenhar(mini: HTMLElement, passo: PassoMagnata): void {
  // Cleared before the early return; otherwise a step without an example would keep the board of
  // the step shown before it.
  mini.innerHTML = ''
  if (!passo.ex) return
  const centro = `<span class="mg-simbolo">${passo.ex.simbolo}</span>`
  const tab = document.createElement('div')
  tab.className = 'mg-tabuleiro'
  // The markup has to be in place before the loop below can find the buttons. The board is
  // attached to `mini` only at the end, once it is complete.
  tab.innerHTML = DesenhoMagnata.tabuleiro(estadoDoExemplo(passo.ex), { extra: marcas(passo.ex), centro })
  // The small board only illustrates: its squares are no controls.
  for (const b of tab.querySelectorAll('button')) {
    // Takes the square out of the Tab order, so the keyboard does not stop on each square of an
    // illustration.
    b.tabIndex = -1
    b.setAttribute('aria-hidden', 'true')
  }
  // With its buttons hidden, the board is announced as a single image named after the lesson, for
  // example "Exemplo: Andar".
  tab.setAttribute('role', 'img')
  tab.setAttribute('aria-label', `Exemplo: ${passo.t}`)
  mini.appendChild(tab)
}

export const TutorialMagnata = {
  PASSOS,
  estadoDoExemplo,
  // Importing the module creates nothing; the tutorial is set up only when this is called, which
  // lets the tests wrap the call.
  iniciar(): void {
    Tutorial.criar({ passos: PASSOS, desenhar, chave: 'magnata', classeMini: 'mg-mini' })
  },
}
