// @puro
// MotorSueca: Sueca for four seats in two pairs with the 40-card pack (no 8,
// 9 or 10). The dealer's last card sets trump; a seat must follow the led
// suit when it can and may otherwise play anything; the highest card of the
// led suit or the highest trump takes the trick and its points. After ten
// tricks the deal's 120 points become 0, 1, 2 or 4 games; 4 games win the match.
// Seats 0 (the player), 1, 2 (the partner), 3; team = seat mod 2. Cards are
// deck ids. Pure: no DOM, no storage, no clock; the shuffle draws from the
// random source it is given.
import { Baralho } from '../_tema/baralho'
import { Sorteio } from '../_tema/sorteio'

export type Fase = 'inicio' | 'jogar' | 'fim-rodada' | 'fim-partida'

export interface Jogada {
  readonly j: number
  readonly c: number
}

export interface Vaza {
  readonly cartas: readonly Jogada[]
  readonly vencedor: number
  readonly pontos: number
}

export interface Resultado {
  readonly vencedora: -1 | 0 | 1
  readonly valor: 0 | 1 | 2 | 4
  readonly pontos: readonly [number, number]
}

export interface Estado {
  readonly jogos: readonly [number, number]
  readonly dealer: number
  readonly rodada: number
  readonly fase: Fase
  readonly vencedoraPartida?: 0 | 1 | null
  readonly maos: readonly (readonly number[])[]
  readonly trunfo: number
  readonly cartaTrunfo: number
  readonly vez: number
  readonly vaza: readonly Jogada[]
  readonly vazaNum: number
  readonly pontos: readonly [number, number]
  readonly jogadas: readonly Jogada[]
  readonly faltas: readonly (readonly number[])[]
  readonly ultimaVaza: Vaza | null
  readonly resultado: Resultado | null
}

const BARALHO: readonly number[] = Array.from({ length: 52 }, (_, c) => c).filter((c) => {
  const v = Baralho.valor(c)
  return v < 8 || v > 10
})
// Indexed by value 1..13; 8, 9 and 10 are not in the pack.
const FORCA: Readonly<Record<number, number>> = { 1: 10, 7: 9, 13: 8, 11: 7, 12: 6, 6: 5, 5: 4, 4: 3, 3: 2, 2: 1 }
const PONTOS: Readonly<Record<number, number>> = { 1: 11, 7: 10, 13: 4, 11: 3, 12: 2 }
const JOGOS_PARA_VENCER = 4
const CARTAS = 40
const VAZAS = 10

const naipe = (c: number): number => Baralho.naipe(c)
const forca = (c: number): number => FORCA[Baralho.valor(c)] ?? 0
const pontos = (c: number): number => PONTOS[Baralho.valor(c)] ?? 0
const equipa = (j: number): 0 | 1 => (j % 2 === 0 ? 0 : 1)

function novaPartida(): Estado {
  return {
    jogos: [0, 0], dealer: 3, rodada: 0, fase: 'inicio',
    maos: [[], [], [], []], trunfo: -1, cartaTrunfo: -1, vez: 0, vaza: [], vazaNum: 0,
    pontos: [0, 0], jogadas: [], faltas: [[], [], [], []], ultimaVaza: null, resultado: null,
  }
}

function novaRodada(e: Estado, pacote?: readonly number[], sorteio: () => number = Math.random): Estado {
  const cartas = pacote ? [...pacote] : Sorteio.embaralhar(BARALHO, sorteio)
  const dealer = (e.dealer + 1) % 4
  const maos: number[][] = [[], [], [], []]
  cartas.forEach((c, k) => maos[(dealer + 1 + k) % 4].push(c))
  const cartaTrunfo = cartas[CARTAS - 1]
  return {
    ...e,
    dealer, rodada: e.rodada + 1, fase: 'jogar',
    maos, trunfo: naipe(cartaTrunfo), cartaTrunfo, vez: (dealer + 1) % 4,
    vaza: [], vazaNum: 0, pontos: [0, 0], jogadas: [], faltas: [[], [], [], []],
    ultimaVaza: null, resultado: null,
  }
}

function legais(e: Estado, j: number = e.vez): number[] {
  const mao = e.maos[j]
  if (e.vaza.length === 0) return [...mao]
  const pedido = naipe(e.vaza[0].c)
  const doNaipe = mao.filter((c) => naipe(c) === pedido)
  return doNaipe.length > 0 ? doNaipe : [...mao]
}

function lider(vaza: readonly Jogada[], trunfo: number): number {
  let l = 0
  for (let i = 1; i < vaza.length; i++) {
    const c = vaza[i].c
    const m = vaza[l].c
    if (naipe(c) === naipe(m) ? forca(c) > forca(m) : naipe(c) === trunfo) l = i
  }
  return l
}

// Points to games: only the winner scores; 120 is a "bandeira", over 90 a "capote".
function valorDe(p: number): 1 | 2 | 4 {
  if (p === 120) return 4
  return p > 90 ? 2 : 1
}

function fecharRodada(e: Estado): Estado {
  const [a, b] = e.pontos
  const vencedora: -1 | 0 | 1 = a > 60 ? 0 : b > 60 ? 1 : -1
  const valor = vencedora === -1 ? 0 : valorDe(e.pontos[vencedora])
  const jogos: [number, number] = [e.jogos[0], e.jogos[1]]
  if (vencedora !== -1) jogos[vencedora] += valor
  const acabou = jogos[0] >= JOGOS_PARA_VENCER || jogos[1] >= JOGOS_PARA_VENCER
  return {
    ...e,
    jogos,
    resultado: { vencedora, valor, pontos: [a, b] },
    fase: acabou ? 'fim-partida' : 'fim-rodada',
    vencedoraPartida: acabou ? (jogos[0] >= JOGOS_PARA_VENCER ? 0 : 1) : null,
  }
}

function jogar(e: Estado, c: number): Estado | null {
  if (e.fase !== 'jogar') return null
  const j = e.vez
  if (!legais(e, j).includes(c)) return null
  const jogada: Jogada = { j, c }
  const vaza = [...e.vaza, jogada]
  const jogadas = [...e.jogadas, jogada]
  let faltas = e.faltas
  if (e.vaza.length > 0) {
    const pedido = naipe(e.vaza[0].c)
    if (naipe(c) !== pedido && !e.faltas[j].includes(pedido)) {
      faltas = e.faltas.map((f, k) => (k === j ? [...f, pedido] : f))
    }
  }
  const maos = e.maos.map((m, k) => (k === j ? m.filter((x) => x !== c) : m))
  if (vaza.length < 4) {
    return { ...e, maos, vaza, jogadas, faltas, vez: (j + 1) % 4 }
  }
  const vencedor = vaza[lider(vaza, e.trunfo)].j
  const ganhos = vaza.reduce((s, p) => s + pontos(p.c), 0)
  const pts: [number, number] = [e.pontos[0], e.pontos[1]]
  pts[equipa(vencedor)] += ganhos
  const depois: Estado = {
    ...e, maos, jogadas, faltas, pontos: pts,
    vaza: [], vazaNum: e.vazaNum + 1, vez: vencedor,
    ultimaVaza: { cartas: vaza, vencedor, pontos: ganhos },
  }
  return depois.vazaNum === VAZAS ? fecharRodada(depois) : depois
}

export const MotorSueca = {
  BARALHO, FORCA, PONTOS, JOGOS_PARA_VENCER,
  forca, pontos, naipe, equipa,
  novaPartida, novaRodada, legais, lider, jogar,
}
