// Fixtures for the rummy engine and player tests of buraco and canastra:
// cards written as a person reads them, a hand state built from the parts a
// test cares about, and the check that every card is in exactly one place.
import type { Estado, Jogo, Lado, Motor } from '../app/_rummy/regras'

const VALORES = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K']
const NAIPES = '♠♥♦♣'

/** "5♠" is the first pack's card, "5♠'" the second pack's, "J0".."J3" the jokers. */
export function carta(t: string): number {
  if (/^J[0-3]$/.test(t)) return 104 + Number(t[1])
  const m = /^(A|[2-9]|10|J|Q|K)([♠♥♦♣])('?)$/.exec(t)
  if (!m) throw new Error(`carta ilegível: ${t}`)
  return NAIPES.indexOf(m[2]) * 13 + VALORES.indexOf(m[1]) + (m[3] ? 52 : 0)
}

export const cartas = (t: string): number[] => (t.trim() ? t.trim().split(/\s+/).map(carta) : [])

export function nomeCarta(k: number): string {
  if (k >= 104) return `J${k - 104}`
  const f = k % 52
  return `${VALORES[f % 13]}${NAIPES[Math.floor(f / 13)]}${k >= 52 ? "'" : ''}`
}

export const nomes = (ks: readonly number[]): string => ks.map(nomeCarta).join(' ')

export interface Partes {
  readonly maos?: readonly [string, string]
  readonly mortos?: readonly [string, string]
  readonly monte?: string
  readonly lixo?: string
  readonly jogos?: readonly [readonly Jogo[], readonly Jogo[]]
  readonly pegouMorto?: readonly [boolean, boolean]
  readonly vez?: Lado
  readonly fase?: Estado['fase']
  readonly pontos?: readonly [number, number]
  readonly meta?: number
}

// A state with only the given cards: the counts of the other places do not
// matter to the rules under test.
export function mesa(p: Partes): Estado {
  return {
    pontos: p.pontos ?? [0, 0],
    meta: p.meta ?? 3000,
    mao: 1,
    quemComeca: 0,
    ultimoComecou: 0,
    maos: [cartas(p.maos?.[0] ?? ''), cartas(p.maos?.[1] ?? '')],
    mortos: [cartas(p.mortos?.[0] ?? ''), cartas(p.mortos?.[1] ?? '')],
    monte: cartas(p.monte ?? ''),
    lixo: cartas(p.lixo ?? ''),
    jogos: p.jogos ?? [[], []],
    pegouMorto: p.pegouMorto ?? [false, false],
    vez: p.vez ?? 0,
    fase: p.fase ?? 'jogar',
    log: [],
  }
}

/** The places of every key; a key missing or seen twice is an error text. */
export function conferir(e: Estado, total: number): string | undefined {
  const todas = [
    ...e.maos[0], ...e.maos[1], ...e.mortos[0], ...e.mortos[1], ...e.monte, ...e.lixo,
    ...e.jogos[0].flatMap((j) => j.ordem), ...e.jogos[1].flatMap((j) => j.ordem),
  ]
  if (todas.length !== total) return `${todas.length} cartas em vez de ${total}`
  const vistas = new Set(todas)
  if (vistas.size !== total) return 'uma carta em dois lugares'
  for (let k = 0; k < total; k++) if (!vistas.has(k)) return `falta a carta ${k}`
  return undefined
}

/** Freezes a state all the way down, so that a change in place throws. */
export function congelar<T>(x: T): T {
  if (x && typeof x === 'object' && !Object.isFrozen(x)) {
    Object.freeze(x)
    for (const v of Object.values(x)) congelar(v)
  }
  return x
}

interface Acoes {
  readonly comprar: (e: Estado) => Estado | undefined
  readonly pegarLixo: (e: Estado) => Estado | undefined
  readonly baixar: (e: Estado, c: readonly number[]) => Estado | undefined
  readonly juntar: (e: Estado, j: number, c: readonly number[]) => Estado | undefined
  readonly descartar: (e: Estado, k: number) => Estado | undefined
}
interface Sugestoes {
  readonly proximaJogada: (e: Estado, i: Lado, nivel: 1 | 2 | 3) => { tipo: string; jogo?: number; cartas: readonly number[] } | undefined
}

// One hand of random actions: random buys, random card lists (mostly refused),
// the player's own plays now and then, random discards. `cada` sees every
// accepted action's state; every refused one must leave the frozen state as it was.
export function maoAoAcaso(m: Acoes, ia: Sugestoes, inicio: Estado, r: () => number, cada: (e: Estado) => void): Estado {
  let e = congelar(inicio)
  const escolher = <T>(l: readonly T[]): T => l[Math.floor(r() * l.length)]
  for (let passo = 0; passo < 5000 && (e.fase === 'comprar' || e.fase === 'jogar'); passo++) {
    const mao = e.maos[e.vez]
    let s: Estado | undefined
    if (e.fase === 'comprar') {
      s = r() < 0.3 ? m.pegarLixo(e) ?? m.comprar(e) : m.comprar(e)
    } else {
      const sorte = r()
      const alguns = mao.filter(() => r() < 0.3)
      if (sorte < 0.35) {
        const j = ia.proximaJogada(e, e.vez, 2)
        s = j && (j.tipo === 'juntar' ? m.juntar(e, j.jogo ?? -1, j.cartas) : m.baixar(e, j.cartas))
      } else if (sorte < 0.5) {
        s = m.baixar(e, alguns)
      } else if (sorte < 0.6 && e.jogos[e.vez].length > 0) {
        s = m.juntar(e, Math.floor(r() * e.jogos[e.vez].length), alguns.slice(0, 2))
      } else {
        s = m.descartar(e, escolher(mao))
      }
    }
    if (s) {
      cada(s)
      e = congelar(s)
    }
  }
  return e
}

/**
 * A crowded mid-hand state for the benchmarks: computer turns from a seeded
 * deal until the seat to act holds many cards with melds on both sides and a
 * big pile, in its buy phase.
 */
export function meioDeMao(
  m: Motor,
  turno: (e: Estado, nivel: 1 | 2 | 3, r: () => number) => Estado[],
  r: () => number,
): Estado {
  let melhor: Estado | undefined
  let nota = -1
  for (let n = 0; n < 8; n++) {
    let e = m.novaMao(m.novaPartida(r), r)
    for (let t = 0; t < 60 && e.fase === 'comprar'; t++) {
      const jogos = e.jogos[0].length + e.jogos[1].length
      const cheio = jogos >= 4 ? e.maos[e.vez].length + e.lixo.length : 0
      if (cheio > nota) {
        nota = cheio
        melhor = e
      }
      e = turno(e, 2, r).at(-1)!
    }
  }
  return melhor!
}

/**
 * Whole computer-against-computer matches to the given target: every state of
 * every turn goes to `cada`; returns the final state of each match.
 */
export function partidas(
  m: Motor,
  turno: (e: Estado, nivel: 1 | 2 | 3, r: () => number) => Estado[],
  nivel: 1 | 2 | 3,
  r: () => number,
  cada: (e: Estado) => void,
  quantas = 3,
): Estado[] {
  const fins: Estado[] = []
  for (let p = 0; p < quantas; p++) {
    let e = m.novaMao(m.novaPartida(r, 1500), r)
    for (let maos = 0; e.fase !== 'fim-partida' && maos < 60; ) {
      if (e.fase === 'fim-mao') {
        e = m.novaMao(e, r)
        maos++
        continue
      }
      for (const s of turno(e, nivel, r)) {
        cada(s)
        e = s
      }
    }
    fins.push(e)
  }
  return fins
}
