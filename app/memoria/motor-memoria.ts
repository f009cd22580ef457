// @puro
// MotorMemoria: the rules of "Jogo da Memória" and its computer opponent.
// Every figure lies twice, face down; each side in turn turns up two cards; a
// pair goes to that side, which plays again, else both go face down and the
// turn passes; more pairs at the end wins. The computer remembers each card
// it sees with a chance of its own and forgets a little before each turn.
//
// The state is a record (cards in reading order, taken and seen flags, the
// cards up this turn, the side to move, the pairs and every turn); the
// computer's memory is a map card → figure owned by the screen. Nothing is
// changed in place. Whatever draws takes a random source as its last argument.

import { Sorteio } from '../_tema/sorteio'

export type Lado = 0 | 1
export type Aleatorio = () => number
export type Memoria = ReadonlyMap<number, number>
export interface Jogada {
  readonly j: Lado
  readonly a: number
  readonly b: number
  readonly figura: number
  readonly par: boolean
}
export interface Estado {
  readonly nivel: number
  readonly l: number
  readonly c: number
  readonly cartas: readonly number[]
  readonly removida: readonly boolean[]
  readonly abertas: readonly number[]
  readonly vez: Lado
  readonly pares: readonly [number, number]
  readonly fase: 'jogo' | 'fim'
  readonly jogadas: readonly Jogada[]
  readonly vistas: readonly boolean[]
  readonly vencedor?: Lado | -1
  readonly ultimo?: { readonly a: number; readonly b: number; readonly par: boolean }
}

const TAMANHOS: readonly (readonly [number, number])[] = [
  [3, 4],
  [4, 4],
  [4, 5],
  [5, 6],
]
const LEMBRA: Readonly<Record<1 | 2 | 3, number>> = { 1: 0.35, 2: 0.7, 3: 1 }
const FIGURAS = 17

// 1, 2 and 3 are levels; any other value is the chance itself.
const chance = (nivel: number): number => (nivel === 1 || nivel === 2 || nivel === 3 ? LEMBRA[nivel] : nivel)
const sorteio = (lista: readonly number[], aleatorio: Aleatorio): number =>
  lista[Math.min(lista.length - 1, Math.floor(aleatorio() * lista.length))]

function novo(nivel = 1, figuras = FIGURAS, aleatorio: Aleatorio = Math.random): Estado {
  const [l, c] = TAMANHOS[nivel]
  const pares = (l * c) / 2
  const escolhidas = Sorteio.embaralhar(Array.from({ length: figuras }, (_, i) => i), aleatorio).slice(0, pares)
  const cartas = Sorteio.embaralhar([...escolhidas, ...escolhidas], aleatorio)
  const nada = cartas.map(() => false)
  return { nivel, l, c, cartas, removida: nada, abertas: [], vez: 0, pares: [0, 0], fase: 'jogo', jogadas: [], vistas: nada }
}

const podeVirar = (e: Estado, carta: number): boolean =>
  e.fase === 'jogo' && e.abertas.length < 2 && carta >= 0 && carta < e.cartas.length && !e.removida[carta] && !e.abertas.includes(carta)

function virar(e: Estado, carta: number): Estado | undefined {
  if (!podeVirar(e, carta)) return undefined
  const vistas = [...e.vistas]
  vistas[carta] = true
  return { ...e, abertas: [...e.abertas, carta], vistas }
}

function concluir(e: Estado): Estado | undefined {
  if (e.abertas.length !== 2) return undefined
  const [a, b] = e.abertas
  const par = e.cartas[a] === e.cartas[b]
  const removida = par ? e.removida.map((r, i) => r || i === a || i === b) : e.removida
  const pares: [number, number] = [...e.pares]
  if (par) pares[e.vez]++
  const fim = removida.every(Boolean)
  const vez: Lado = par ? e.vez : e.vez === 0 ? 1 : 0
  return {
    ...e,
    removida,
    abertas: [],
    pares,
    vez,
    jogadas: [...e.jogadas, { j: e.vez, a, b, figura: e.cartas[a], par }],
    fase: fim ? 'fim' : 'jogo',
    vencedor: fim ? (pares[0] > pares[1] ? 0 : pares[1] > pares[0] ? 1 : -1) : undefined,
    ultimo: { a, b, par },
  }
}

const coord = (e: Estado, carta: number): string => `${'ABCDEFGHIJ'[carta % e.c]}${Math.floor(carta / e.c) + 1}`

function lembrar(mem: Memoria, e: Estado, cartas: readonly number[], nivel: number, aleatorio: Aleatorio = Math.random): Memoria {
  const m = new Map(mem)
  const p = chance(nivel)
  for (const carta of cartas) if (aleatorio() < p) m.set(carta, e.cartas[carta])
  for (const carta of [...m.keys()]) if (e.removida[carta]) m.delete(carta)
  return m
}

function esquecer(mem: Memoria, nivel: number, aleatorio: Aleatorio = Math.random): Memoria {
  const p = chance(nivel)
  const fica = p + (1 - p) * 0.5
  return new Map([...mem].filter(() => aleatorio() < fica))
}

const emOrdem = (mem: Memoria): number[] => [...mem.keys()].sort((x, y) => x - y)

function parConhecido(e: Estado, mem: Memoria, fora: readonly number[] = []): readonly [number, number] | undefined {
  const primeira = new Map<number, number>()
  for (const carta of emOrdem(mem)) {
    if (e.removida[carta] || fora.includes(carta)) continue
    const fig = mem.get(carta)!
    const antes = primeira.get(fig)
    if (antes !== undefined) return [antes, carta]
    primeira.set(fig, carta)
  }
  return undefined
}

const desconhecidas = (e: Estado, mem: Memoria, fora: readonly number[] = []): number[] =>
  e.cartas.flatMap((_, i) => (!e.removida[i] && !mem.has(i) && !fora.includes(i) ? [i] : []))

function escolher(e: Estado, mem: Memoria, aleatorio: Aleatorio = Math.random): number {
  const livres = e.cartas.flatMap((_, i) => (!e.removida[i] && !e.abertas.includes(i) ? [i] : []))
  if (e.abertas.length === 0) {
    const par = parConhecido(e, mem)
    if (par) return par[0]
    const novas = desconhecidas(e, mem)
    return sorteio(novas.length ? novas : livres, aleatorio)
  }
  const aberta = e.abertas[0]
  const fig = e.cartas[aberta]
  const parceira = emOrdem(mem).find((k) => k !== aberta && !e.removida[k] && mem.get(k) === fig)
  if (parceira !== undefined) return parceira
  const novas = desconhecidas(e, mem, [aberta])
  return sorteio(novas.length ? novas : livres, aleatorio)
}

export const MotorMemoria = { TAMANHOS, LEMBRA, novo, podeVirar, virar, concluir, coord, lembrar, esquecer, parConhecido, desconhecidas, escolher }
