// @puro
// RegrasRummy: the rummy rules that buraco and canastra share, for two seats.
// Two packs (keys 0–103, card id = key mod 52) and, in buraco, four jokers
// (keys 104–107, card id 52). Each seat gets 11 cards, two mortos of 11 wait
// aside, one card starts the pile and the rest is the stock. A turn is one buy
// (stock or the whole pile), any number of melds laid down or extended, one
// discard. A seat left without cards takes a morto; with the morto taken and a
// canastra (7+ cards) it may go out. A game gives its deck size, what counts
// as a meld and how to extend one; everything else is written here once.
// Pure: state in, new state (or undefined for a refused action) out.
import { Baralho } from '../_tema/baralho'
import { Sorteio } from '../_tema/sorteio'

export type Lado = 0 | 1
export type Fase = 'comprar' | 'jogar' | 'fim-mao' | 'fim-partida'
type Par<T> = readonly [T, T]

export interface Jogo {
  readonly tipo?: 'seq' | 'trinca' // buraco only: canastra knows runs alone
  readonly naipe: number          // the run's suit, −1 for a set
  readonly valor?: number         // a set's value
  readonly ordem: readonly number[] // display order, the wild card at its place
  readonly curinga?: number
  readonly limpa: boolean
}

export interface Partida {
  readonly pontos: Par<number>
  readonly meta: number // the score that ends the match, chosen at its start
  readonly mao: number
  readonly quemComeca: Lado
}

export interface Contagem {
  readonly cartas: number
  readonly canastras: number
  readonly batida: number
  readonly naMao: number
  readonly morto: number
  readonly total: number
}

export interface Resultado {
  readonly bateu?: Lado
  readonly detalhes: Par<Contagem>
}

export interface Estado extends Partida {
  readonly ultimoComecou: Lado
  readonly maos: Par<readonly number[]>   // in arrival order
  readonly mortos: Par<readonly number[]>
  readonly monte: readonly number[]       // last element: the top
  readonly lixo: readonly number[]        // last element: the top
  readonly jogos: Par<readonly Jogo[]>
  readonly pegouMorto: Par<boolean>
  readonly vez: Lado
  readonly fase: Fase
  readonly log: readonly string[]
  readonly resultado?: Resultado
  readonly vencedor?: -1 | 0 | 1
}

/** What one game adds to the shared rules. */
export interface Jogos {
  readonly total: number
  readonly montar: (cartas: readonly number[]) => Jogo | undefined
  readonly completar: (jogo: Jogo, cartas: readonly number[]) => Jogo | undefined
  readonly fraseBaixou: (jogo: Jogo) => string
}

const NOMES = ['Você', 'O computador'] as const
const TAMANHO = 11
const CANASTRA = 7
const META = 3000

// Card arithmetic, the same for both games: buraco's jokers are the keys
// from 104 on, which canastra never deals.
const ehCoringa = (k: number): boolean => k >= 104
const face = (k: number): number => (ehCoringa(k) ? 52 : k % 52)
const naipe = (k: number): number => (ehCoringa(k) ? -1 : Baralho.naipe(face(k)))
const valor = (k: number): number => (ehCoringa(k) ? 0 : Baralho.valor(face(k)))
const ehCuringa = (k: number): boolean => ehCoringa(k) || valor(k) === 2
function pontosCarta(k: number): number {
  if (ehCoringa(k)) return 20
  const v = valor(k)
  return v === 1 ? 15 : v === 2 || v >= 8 ? 10 : 5
}

const outro = (l: Lado): Lado => (l === 0 ? 1 : 0)
const par = <T>(a: Par<T>, i: Lado, v: T): Par<T> => (i === 0 ? [v, a[1]] : [a[0], v])
const soma = (ks: readonly number[]): number => ks.reduce((s, k) => s + pontosCarta(k), 0)

// A run: 3 to 14 cards of one suit in order, the ace below the 2 or above the
// king, at most one wild card. The own-suit 2 is tried as a natural first and
// the low ace first, so each reads as plainly as it can; a wild card that
// fills no gap sits at the free end (under a high ace, else on top).
function sequencia(cartas: readonly number[]): Jogo | undefined {
  if (cartas.length < 3 || cartas.length > 14) return undefined
  const coringas = cartas.filter(ehCoringa)
  const dois = cartas.filter((k) => !ehCoringa(k) && valor(k) === 2)
  const naturais = cartas.filter((k) => !ehCuringa(k))
  if (naturais.length === 0) return undefined
  const s = naipe(naturais[0])
  if (naturais.some((k) => naipe(k) !== s)) return undefined
  const doisDoNaipe = dois.find((k) => naipe(k) === s)
  for (const natural of doisDoNaipe === undefined ? [undefined] : [doisDoNaipe, undefined]) {
    const curingas = [...coringas, ...dois.filter((k) => k !== natural)]
    if (curingas.length > 1) continue
    const lista = natural === undefined ? naturais : [...naturais, natural]
    for (const asAlto of [false, true]) {
      const v = (k: number): number => (asAlto && valor(k) === 1 ? 14 : valor(k))
      const ord = [...lista].sort((a, b) => v(a) - v(b))
      if (ord.some((k, i) => i > 0 && v(k) === v(ord[i - 1]))) continue
      const baixo = v(ord[0])
      const alto = v(ord[ord.length - 1])
      const vao = alto - baixo + 1 - ord.length
      if (vao > curingas.length) continue
      if (alto - baixo + 1 + (curingas.length - vao) > 14) continue
      const ordem: number[] = []
      for (const k of ord) {
        if (ordem.length > 0 && v(k) - v(ordem[ordem.length - 1]) === 2) ordem.push(curingas[0])
        ordem.push(k)
      }
      const c = curingas[0]
      if (c !== undefined && vao === 0) {
        if (alto === 14) ordem.unshift(c)
        else ordem.push(c)
      }
      return c === undefined ? { naipe: s, ordem, limpa: true } : { naipe: s, ordem, curinga: c, limpa: false }
    }
  }
  return undefined
}

const ehCanastra = (j: Jogo): boolean => j.ordem.length >= CANASTRA
const temCanastra = (e: Estado, i: Lado): boolean => e.jogos[i].some(ehCanastra)

function contar(e: Estado, i: Lado, bateu: boolean): Contagem {
  const jogos = e.jogos[i]
  const cartas = jogos.reduce((s, j) => s + soma(j.ordem), 0)
  const canastras = jogos.filter(ehCanastra).reduce((s, j) => s + (j.limpa ? 200 : 100), 0)
  const batida = bateu ? 100 : 0
  const naMao = 0 - soma(e.maos[i])
  const morto = e.pegouMorto[i] ? 0 : -100
  return { cartas, canastras, batida, naMao, morto, total: cartas + canastras + batida + naMao + morto }
}

// The last-cards rule: 0 or 1 card left is fine while a morto still waits for
// this seat, or once it has a canastra (the one this play makes included).
const podeFicarSemCartas = (e: Estado, i: Lado, canastra: boolean): boolean =>
  (!e.pegouMorto[i] && (e.mortos[0].length > 0 || e.mortos[1].length > 0)) || canastra

// Every key of a list in the hand, none listed twice: one physical card can
// never stand twice in a meld.
function tirar(mao: readonly number[], cartas: readonly number[]): number[] | undefined {
  if (cartas.length === 0 || new Set(cartas).size !== cartas.length) return undefined
  if (!cartas.every((k) => mao.includes(k))) return undefined
  return mao.filter((k) => !cartas.includes(k))
}

function criar(jogos: Jogos) {
  const frase = (i: Lado, texto: string): string => `${NOMES[i]} ${texto}`

  function fimDaMao(e: Estado, bateu: Lado | undefined): Estado {
    const detalhes: Par<Contagem> = [contar(e, 0, bateu === 0), contar(e, 1, bateu === 1)]
    const pontos: Par<number> = [e.pontos[0] + detalhes[0].total, e.pontos[1] + detalhes[1].total]
    const log = [...e.log, bateu === undefined ? 'O monte acabou: fim da mão sem batida.' : frase(bateu, 'bateu!')]
    const fim = { ...e, pontos, log, fase: 'fim-mao' as Fase, resultado: bateu === undefined ? { detalhes } : { bateu, detalhes } }
    if (Math.max(pontos[0], pontos[1]) < e.meta) return fim
    const vencedor = pontos[0] === pontos[1] ? -1 : pontos[0] > pontos[1] ? 0 : 1
    return { ...fim, fase: 'fim-partida', vencedor }
  }

  // After a meld or a discard: an empty hand takes a morto (its own first) or
  // goes out; a discard passes the turn.
  function depoisDeMexer(e: Estado, i: Lado, descarte: boolean): Estado {
    const passa = (s: Estado): Estado => (descarte ? { ...s, vez: outro(i), fase: 'comprar' } : s)
    if (e.maos[i].length > 0) return passa(e)
    if (!e.pegouMorto[i]) {
      const m = e.mortos[i].length > 0 ? i : e.mortos[outro(i)].length > 0 ? outro(i) : undefined
      if (m !== undefined) {
        return passa({
          ...e,
          maos: par(e.maos, i, e.mortos[m]),
          mortos: par(e.mortos, m, []),
          pegouMorto: par(e.pegouMorto, i, true),
          log: [...e.log, frase(i, 'pegou o morto!')],
        })
      }
    }
    return fimDaMao(e, i)
  }

  function novaMao(p: Partida | Estado, sorteio: () => number = Math.random): Estado {
    const chaves = Sorteio.embaralhar(Array.from({ length: jogos.total }, (_, k) => k), sorteio)
    const resto = chaves.slice(4 * TAMANHO)
    const comeca: Lado = 'ultimoComecou' in p && p.mao > 0 ? outro(p.ultimoComecou) : p.quemComeca
    return {
      pontos: p.pontos,
      meta: p.meta,
      quemComeca: p.quemComeca,
      mao: p.mao + 1,
      ultimoComecou: comeca,
      maos: [chaves.slice(0, TAMANHO), chaves.slice(TAMANHO, 2 * TAMANHO)],
      mortos: [chaves.slice(2 * TAMANHO, 3 * TAMANHO), chaves.slice(3 * TAMANHO, 4 * TAMANHO)],
      monte: resto.slice(0, -1),
      lixo: resto.slice(-1),
      jogos: [[], []],
      pegouMorto: [false, false],
      vez: comeca,
      fase: 'comprar',
      log: [],
    }
  }

  function comprar(e: Estado): Estado | undefined {
    if (e.fase !== 'comprar') return undefined
    let { monte, mortos, log } = e
    if (monte.length === 0) {
      const m = mortos[0].length > 0 ? 0 : mortos[1].length > 0 ? 1 : undefined
      if (m === undefined) return fimDaMao(e, undefined)
      monte = mortos[m]
      mortos = par(mortos, m, [])
      log = [...log, 'O monte acabou: um morto virou monte.']
    }
    const i = e.vez
    return {
      ...e,
      monte: monte.slice(0, -1),
      mortos,
      maos: par(e.maos, i, [...e.maos[i], monte[monte.length - 1]]),
      fase: 'jogar',
      log: [...log, frase(i, 'comprou do monte.')],
    }
  }

  function pegarLixo(e: Estado): Estado | undefined {
    if (e.fase !== 'comprar' || e.lixo.length === 0) return undefined
    const i = e.vez
    const n = e.lixo.length
    return {
      ...e,
      maos: par(e.maos, i, [...e.maos[i], ...e.lixo]),
      lixo: [],
      fase: 'jogar',
      log: [...e.log, frase(i, `pegou o lixo (${n} ${n === 1 ? 'carta' : 'cartas'}).`)],
    }
  }

  function baixar(e: Estado, cartas: readonly number[]): Estado | undefined {
    if (e.fase !== 'jogar') return undefined
    const i = e.vez
    const resto = tirar(e.maos[i], cartas)
    if (!resto) return undefined
    const jogo = jogos.montar(cartas)
    if (!jogo) return undefined
    if (resto.length <= 1 && !podeFicarSemCartas(e, i, temCanastra(e, i) || ehCanastra(jogo))) return undefined
    return depoisDeMexer({
      ...e,
      maos: par(e.maos, i, resto),
      jogos: par(e.jogos, i, [...e.jogos[i], jogo]),
      log: [...e.log, frase(i, jogos.fraseBaixou(jogo))],
    }, i, false)
  }

  function juntar(e: Estado, indice: number, cartas: readonly number[]): Estado | undefined {
    if (e.fase !== 'jogar') return undefined
    const i = e.vez
    const velho = e.jogos[i][indice]
    if (!Number.isInteger(indice) || !velho) return undefined
    const resto = tirar(e.maos[i], cartas)
    if (!resto) return undefined
    const jogo = jogos.completar(velho, cartas)
    if (!jogo) return undefined
    if (resto.length <= 1 && !podeFicarSemCartas(e, i, temCanastra(e, i) || ehCanastra(jogo))) return undefined
    const fez = !ehCanastra(velho) && ehCanastra(jogo)
    const texto = fez ? `completou um jogo e fez uma canastra ${jogo.limpa ? 'limpa' : 'suja'}!` : 'completou um jogo.'
    return depoisDeMexer({
      ...e,
      maos: par(e.maos, i, resto),
      jogos: par(e.jogos, i, e.jogos[i].map((j, n) => (n === indice ? jogo : j))),
      log: [...e.log, frase(i, texto)],
    }, i, false)
  }

  function descartar(e: Estado, k: number): Estado | undefined {
    if (e.fase !== 'jogar') return undefined
    const i = e.vez
    const mao = e.maos[i]
    if (!mao.includes(k)) return undefined
    if (mao.length === 1 && !podeFicarSemCartas(e, i, temCanastra(e, i))) return undefined
    return depoisDeMexer({
      ...e,
      maos: par(e.maos, i, mao.filter((x) => x !== k)),
      lixo: [...e.lixo, k],
      log: [...e.log, frase(i, 'descartou.')],
    }, i, true)
  }

  return {
    face, naipe, valor, pontosCarta,
    novaPartida: (sorteio: () => number = Math.random, meta: number = META): Partida => ({
      pontos: [0, 0],
      meta,
      mao: 0,
      quemComeca: sorteio() < 0.5 ? 0 : 1,
    }),
    novaMao, comprar, pegarLixo, baixar, juntar, descartar,
    ehCanastra, temCanastra, contar,
  }
}

export type Motor = ReturnType<typeof criar>

export const RegrasRummy = { criar, ehCoringa, ehCuringa, sequencia, NOMES }
