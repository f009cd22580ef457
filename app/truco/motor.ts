// @puro
// MotorTruco: truco paulista for two players or two pairs with the 40-card
// deck. Three cards each and a turned card (the vira): the value after it is
// the manilha, whose four cards beat everything (♦ < ♠ < ♥ < ♣, the zap);
// there is no suit to follow. Two tricks take the hand, ties ("cangou") are
// settled by the other tricks. A hand is worth 1 and can be asked up the
// ladder 3, 6, 9, 12; the asked side accepts, runs or raises. A side at 11
// plays the mão de onze (worth 3, no asks) or runs from it; both at 11 play
// the mão de ferro. 12 points win. Seats play in increasing order; side =
// seat mod 2. The log keeps the whole match for the screen's list of plays.
// Pure: no DOM, no storage, no clock; the shuffle draws from the source given.
import { Baralho } from '../_tema/baralho'
import { Sorteio } from '../_tema/sorteio'

export type Lado = 0 | 1
/**
 * novaMao opens a hand in 'onze' or 'jogar'; 'resposta' lasts while pedido waits for an answer,
 * and fimMao closes the hand in 'fimMao', or in 'fimPartida' once a side has 12.
 */
export type Fase = 'inicio' | 'onze' | 'jogar' | 'resposta' | 'fimMao' | 'fimPartida'
export type Resposta = 'aceitar' | 'correr' | 'aumentar'
export type Motivo = 'rodadas' | 'correu' | 'correu-onze' | 'empate'

export interface NaMesa {
  readonly j: number
  readonly c: number
}

export interface Rodada {
  readonly venc: Lado | -1
  readonly j: number
  readonly cartas: readonly NaMesa[]
}

export interface Jogada extends NaMesa {
  readonly rodada: number
}

/**
 * valor is what is asked for, not yet in force. vezVolta is the seat whose turn the first ask
 * interrupted; raises carry it along so that play resumes there.
 */
export interface Pedido {
  readonly de: number
  readonly para: number
  readonly valor: number
  readonly vezVolta: number
}

export interface Resultado {
  readonly time: Lado | -1
  readonly pontos: number
  readonly motivo: Motivo
}

export type Registro =
  | { readonly tipo: 'mao'; readonly num: number; readonly vira: number; readonly manilha: number; readonly dealer: number; readonly especial: Especial }
  | { readonly tipo: 'carta'; readonly j: number; readonly c: number; readonly rodada: number }
  | { readonly tipo: 'rodada'; readonly num: number; readonly venc: Lado | -1; readonly j: number }
  | { readonly tipo: 'pedido'; readonly j: number; readonly valor: number }
  | { readonly tipo: 'aceitou'; readonly j: number; readonly valor: number }
  | { readonly tipo: 'correu'; readonly j: number }
  | { readonly tipo: 'onze'; readonly time: Lado; readonly jogar: boolean }
  | { readonly tipo: 'fim'; readonly time: Lado | -1; readonly pontos: number; readonly motivo: Motivo }

export type Especial = 'onze' | 'ferro' | null

/**
 * Moves build a new Estado and leave the old one as it was, so a caller can keep or try out from
 * an earlier state. A move the phase does not allow gives undefined.
 */
export interface Estado {
  readonly n: 2 | 4
  readonly placar: readonly [number, number]
  readonly dealer: number
  readonly maoNum: number
  readonly fase: Fase
  readonly log: readonly Registro[]
  readonly vencedor: Lado | null
  readonly maos: readonly (readonly number[])[]
  readonly vira: number
  readonly manilha: number
  readonly mesa: readonly NaMesa[]
  readonly rodadas: readonly Rodada[]
  readonly jogadas: readonly Jogada[]
  readonly vez: number
  readonly iniciaRodada: number
  readonly valor: number
  /**
   * The side whose ask was last accepted or raised over, −1 before that; podePedir bars it from
   * asking next.
   */
  readonly aumentou: Lado | -1
  readonly pedido: Pedido | null
  readonly especial: Especial
  readonly onzeTime: Lado | -1
  readonly resultado: Resultado | null
}

export interface Lider {
  readonly forca: number
  readonly time: Lado | -1
  readonly j: number
}

const BARALHO: readonly number[] = Array.from({ length: 52 }, (_, c) => c).filter((c) => {
  const v = Baralho.valor(c)
  return v < 8 || v > 10
})
/**
 * The index is the strength of a common card, 0 for a 4 up to 9 for a 3. The Queen (12) stands
 * below the Jack (11), so the order is not numeric.
 */
const ORDEM: readonly number[] = [4, 5, 6, 7, 12, 11, 13, 1, 2, 3]
// Rank of a manilha by its suit number (♠ 0, ♥ 1, ♦ 2, ♣ 3): ♦ < ♠ < ♥ < ♣.
const NAIPE_MANILHA: readonly number[] = [1, 2, 0, 3]
/**
 * Listed by the ranks in NAIPE_MANILHA, so the index is forca − 10, not the suit number.
 */
const NOME_MANILHA: readonly string[] = ['Pica-fumo (♦)', 'Espadilha (♠)', 'Copas (♥)', 'Zap (♣)']
const NOME_PEDIDO: Readonly<Record<number, string>> = { 3: 'TRUCO', 6: 'SEIS', 9: 'NOVE', 12: 'DOZE' }
const PONTOS_PARTIDA = 12

const time = (j: number): Lado => (j % 2 === 0 ? 0 : 1)
const outro = (t: Lado): Lado => (t === 0 ? 1 : 0)
/**
 * The modulo wraps the order: a turned 3 is index 9, 10 % 10 is 0, and the manilha is the 4. A
 * turned 7 gives the Queen (12).
 */
const manilhaDe = (vira: number): number => ORDEM[(ORDEM.indexOf(Baralho.valor(vira)) + 1) % ORDEM.length]
const ehManilha = (c: number, manilha: number): boolean => Baralho.valor(c) === manilha
/**
 * Common cards score 0 to 9 and manilhas 10 to 13, so the two ranges never meet; common cards of
 * equal value tie, manilhas of different suits do not.
 */
const forca = (c: number, manilha: number): number =>
  ehManilha(c, manilha) ? 10 + NAIPE_MANILHA[Baralho.naipe(c)] : ORDEM.indexOf(Baralho.valor(c))
/**
 * After 12 this would give 15, so callers check against PONTOS_PARTIDA first.
 */
const proximoValor = (v: number): number => (v === 1 ? 3 : v + 3)
const curta = (c: number): string => Baralho.letra(c) + Baralho.simbolo(Baralho.naipe(c))

/**
 * The dealer starts at the last seat so that the first novaMao moves it on to seat 0 and seat 1
 * opens.
 */
function novaPartida(n: 2 | 4 = 4): Estado {
  return {
    n, placar: [0, 0], dealer: n - 1, maoNum: 0, fase: 'inicio', log: [], vencedor: null,
    maos: Array.from({ length: n }, () => []), vira: -1, manilha: 0, mesa: [], rodadas: [], jogadas: [],
    vez: 0, iniciaRodada: 0, valor: 1, aumentou: -1, pedido: null, especial: null, onzeTime: -1, resultado: null,
  }
}

function novaMao(e: Estado, baralho?: readonly number[], sorteio: () => number = Math.random): Estado {
  const n = e.n
  const cartas = baralho ?? Sorteio.embaralhar(BARALHO, sorteio)
  if (cartas.length < 3 * n + 1) throw new Error(`baralho curto: ${cartas.length} cartas para ${n} jogadores`)
  const dealer = (e.dealer + 1) % n
  const primeiro = (dealer + 1) % n
  const maos: number[][] = Array.from({ length: n }, () => [])
  // One card at a time from the seat after the dealer: with four seats the opener gets cards 0, 4
  // and 8, and card 12 is the vira. A given baralho therefore fixes every hand.
  for (let k = 0; k < 3 * n; k++) maos[(primeiro + k) % n].push(cartas[k])
  const vira = cartas[3 * n]
  const manilha = manilhaDe(vira)
  const [a, b] = e.placar
  const especial: Especial = a === 11 && b === 11 ? 'ferro' : a === 11 || b === 11 ? 'onze' : null
  const onzeTime: Lado | -1 = especial === 'onze' ? (a === 11 ? 0 : 1) : -1
  const maoNum = e.maoNum + 1
  return {
    ...e,
    dealer, maoNum, maos, vira, manilha,
    mesa: [], rodadas: [], jogadas: [], vez: primeiro, iniciaRodada: primeiro,
    valor: especial === 'onze' ? 3 : 1, aumentou: -1, pedido: null, especial, onzeTime, resultado: null,
    fase: especial === 'onze' ? 'onze' : 'jogar',
    log: [...e.log, { tipo: 'mao', num: maoNum, vira, manilha, dealer, especial }],
  }
}

function fimMao(e: Estado, t: Lado | -1, pontos: number, motivo: Motivo): Estado {
  const placar: [number, number] = [e.placar[0], e.placar[1]]
  // The cap holds the score at 12: 11 plus a hand of 3 gives 12, not 14, while resultado still
  // reports the 3.
  if (t !== -1) placar[t] = Math.min(PONTOS_PARTIDA, placar[t] + pontos)
  const vencedor: Lado | null = placar[0] >= PONTOS_PARTIDA ? 0 : placar[1] >= PONTOS_PARTIDA ? 1 : null
  const ganhos = t === -1 ? 0 : pontos
  return {
    ...e,
    placar,
    fase: vencedor === null ? 'fimMao' : 'fimPartida',
    vencedor,
    pedido: null,
    resultado: { time: t, pontos: ganhos, motivo },
    log: [...e.log, { tipo: 'fim', time: t, pontos: ganhos, motivo }],
  }
}

/**
 * novaMao has already set valor to 3, so playing on only changes the phase. Running pays 1
 * whatever valor says: at 11 to 7, side 0 running makes it 11 to 8.
 */
function decidirOnze(e: Estado, jogar: boolean): Estado | undefined {
  if (e.fase !== 'onze' || e.onzeTime === -1) return undefined
  const log: Registro[] = [...e.log, { tipo: 'onze', time: e.onzeTime, jogar }]
  if (jogar) return { ...e, fase: 'jogar', log }
  return fimMao({ ...e, log }, outro(e.onzeTime), 1, 'correu-onze')
}

/**
 * aumentou starts at −1, which matches no side, so either may ask first; after that the right to
 * ask alternates. Only the side of j is tested, not whether it is j's turn.
 */
function podePedir(e: Estado, j: number = e.vez): boolean {
  return e.fase === 'jogar' && e.especial === null && e.valor < PONTOS_PARTIDA && e.aumentou !== time(j)
}

/**
 * The next seat is of the other side because sides alternate and n is even. The hand keeps its old
 * valor until the answer.
 */
function pedir(e: Estado): Estado | undefined {
  if (!podePedir(e, e.vez)) return undefined
  const valor = proximoValor(e.valor)
  return {
    ...e,
    fase: 'resposta',
    pedido: { de: e.vez, para: (e.vez + 1) % e.n, valor, vezVolta: e.vez },
    log: [...e.log, { tipo: 'pedido', j: e.vez, valor }],
  }
}

function responder(e: Estado, resposta: Resposta): Estado | undefined {
  const p = e.pedido
  if (e.fase !== 'resposta' || !p) return undefined
  switch (resposta) {
    case 'aceitar':
      return {
        ...e, valor: p.valor, aumentou: time(p.de), pedido: null, fase: 'jogar', vez: p.vezVolta,
        log: [...e.log, { tipo: 'aceitou', j: p.para, valor: p.valor }],
      }
    case 'correr':
      // Pays the value before the pending ask: running from a first TRUCO gives 1, from a SEIS
      // raised over it 3.
      return fimMao({ ...e, log: [...e.log, { tipo: 'correu', j: p.para }] }, time(p.de), e.valor, 'correu')
    // Raising first takes the pending ask, then sends a new one back: with 3 asked over 1, valor
    // becomes 3, the ask becomes 6, and asker and answerer swap.
    case 'aumentar': {
      if (p.valor >= PONTOS_PARTIDA) return undefined
      const valor = proximoValor(p.valor)
      return {
        ...e, valor: p.valor, aumentou: time(p.de),
        pedido: { de: p.para, para: p.de, valor, vezVolta: p.vezVolta },
        log: [...e.log, { tipo: 'pedido', j: p.para, valor }],
      }
    }
    default:
      return undefined
  }
}

const legais = (e: Estado): number[] => (e.fase === 'jogar' ? [...e.maos[e.vez]] : [])

/**
 * Top cards tied within one side still win: seats 0 and 2 with a 3 each give time 0 and j 0, the
 * first played. A tie across sides gives time −1, yet j still names the first top card's seat.
 */
function lider(cartas: readonly NaMesa[], manilha: number): Lider | undefined {
  if (cartas.length === 0) return undefined
  let topo = -1
  for (const p of cartas) topo = Math.max(topo, forca(p.c, manilha))
  const no = cartas.filter((p) => forca(p.c, manilha) === topo)
  const lados = new Set(no.map((p) => time(p.j)))
  return { forca: topo, time: lados.size === 1 ? time(no[0].j) : -1, j: no[0].j }
}

// −2: nobody wins (three ties); undefined: the hand goes on.
function vencedorMao(rodadas: readonly { readonly venc: Lado | -1 }[]): Lado | -1 | -2 | undefined {
  if (rodadas.length < 2) return undefined
  const [a, b] = [rodadas[0].venc, rodadas[1].venc]
  if (rodadas.length === 2) {
    // A tie never undoes a first win: [0, 0] and [0, −1] both give 0.
    if (a !== -1 && (b === a || b === -1)) return a
    if (a === -1 && b !== -1) return b
    // One win each, or two ties, need the third trick.
    return undefined
  }
  const c = rodadas[2].venc
  // A third trick with a winner decides; if it ties, the first trick does, so [0, 1, −1] gives 0.
  if (c !== -1) return c
  if (a !== -1) return a
  if (b !== -1) return b
  return -2
}

function jogar(e: Estado, c: number): Estado | undefined {
  if (e.fase !== 'jogar' || !e.maos[e.vez].includes(c)) return undefined
  const j = e.vez
  const numero = e.rodadas.length
  const maos = e.maos.map((m, k) => (k === j ? m.filter((x) => x !== c) : m))
  const mesa = [...e.mesa, { j, c }]
  const jogadas = [...e.jogadas, { j, c, rodada: numero }]
  // The log counts tricks from 1, jogadas from 0.
  const log: Registro[] = [...e.log, { tipo: 'carta', j, c, rodada: numero + 1 }]
  if (mesa.length < e.n) return { ...e, maos, mesa, jogadas, log, vez: (j + 1) % e.n }
  const l = lider(mesa, e.manilha)!
  const rodada: Rodada = { venc: l.time, j: l.time === -1 ? -1 : l.j, cartas: mesa }
  const rodadas = [...e.rodadas, rodada]
  // The push lands on the copy made above, so e.log stays unchanged.
  log.push({ tipo: 'rodada', num: rodadas.length, venc: l.time, j: l.j })
  const fechada: Estado = { ...e, maos, mesa: [], jogadas, rodadas, log }
  const v = vencedorMao(rodadas)
  if (v === -2) return fimMao(fechada, -1, 0, 'empate')
  if (v !== undefined) return fimMao(fechada, v, e.valor, 'rodadas')
  // After a tied trick the same seat opens again; otherwise the seat of the winning card does.
  const abre = l.time === -1 ? e.iniciaRodada : l.j
  return { ...fechada, vez: abre, iniciaRodada: abre }
}

export const MotorTruco = {
  BARALHO, ORDEM, NAIPE_MANILHA, NOME_MANILHA, NOME_PEDIDO, PONTOS_PARTIDA,
  time, manilhaDe, ehManilha, forca, proximoValor,
  novaPartida, novaMao, decidirOnze, podePedir, pedir, responder, legais, lider, vencedorMao, jogar, fimMao, curta,
}
