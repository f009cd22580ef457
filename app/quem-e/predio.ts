// @puro
// PredioQuemE: the case of the day, the seeds and the building of a case.
// Pure: the clock is read only where a caller leaves the date out.
//
// A building has six floors of two doors: one door hides the case's own clue
// of that floor, the other the clue of the same floor of a case of another
// category. Each door opens on a room of five office objects, one of which
// holds the clue note. The building is rebuilt from its seed on every load
// while the stored daily progress points at its floors, doors and objects,
// so the bank order and the order of the draws below must never change.

import { Sorteio } from '../_tema/sorteio.ts'
import { CasosQuemE } from './casos.ts'

export type Evento = 'pilha' | 'lupa' | 'curto' | 'cafe' | 'nada'
export type Objeto = { readonly hint: true } | { readonly hint: false; readonly ev: Evento; readonly j: number }
export interface Porta {
  readonly t: string
  readonly ok: boolean
  readonly objs: readonly Objeto[]
}
export interface Andar {
  readonly doors: readonly [Porta, Porta]
  readonly src: number // bank index that lent the false clue
}

const EPOCH = '2026-12-15'
const ANDARES = 6
const OBJETOS = 5
const { P, CAT, UNSAFE, PAIRBAD, JOKES } = CasosQuemE

// Local calendar date read as midnight in universal time, so neither the
// time zone nor summer time moves the number; every day before the first is case 1.
const dayNum = (dia: Date | string): number =>
  Math.max(1, Sorteio.numeroDoDia(dia, EPOCH) + 1)

const dailyIdx = (n: number): number => Sorteio.resto(n - 1, P.length)
const dailySeed = (n: number): number => n * 7919 + 13
const trainingSeed = (u: number = Math.random()): number => Math.floor(1_000_000_000 * u)

// mulberry32 with the seed taken as a signed 32-bit number: 0 stays 0.
function rng(seed: number): () => number {
  let s = seed | 0
  return () => {
    s = (s + 0x6d2b79f5) | 0
    let t = Math.imul(s ^ (s >>> 15), s | 1)
    t = (t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

// Chances per non-clue object: 18% battery, 14% magnifier, 20% short
// circuit, 14% coffee, 34% nothing.
function evento(x: number): Evento {
  if (x < 0.18) return 'pilha'
  if (x < 0.32) return 'lupa'
  if (x < 0.52) return 'curto'
  if (x < 0.66) return 'cafe'
  return 'nada'
}

function sala(r: () => number): Objeto[] {
  const h = Math.floor(r() * OBJETOS)
  const objs: Objeto[] = []
  for (let k = 0; k < OBJETOS; k++) {
    if (k === h) {
      objs.push({ hint: true })
      continue
    }
    const ev = evento(r())
    objs.push({ hint: false, ev, j: Math.floor(r() * JOKES.length) })
  }
  return objs
}

// Bank indices that may lend their clue of floor f to case idx, in bank order.
function candidatos(idx: number, f: number): number[] {
  const p = P[idx].a
  const proibidos = PAIRBAD[p] ?? []
  const lista: number[] = []
  P.forEach((caso, j) => {
    if (j === idx || CAT[caso.a] === CAT[p]) return
    if (UNSAFE.has(`${caso.a}:${f}`) || proibidos.includes(caso.a)) return
    lista.push(j)
  })
  return lista
}

// 20 draws a floor: the source, the true side, then for each door the clue
// position and two draws (event, joke) for each of the other four objects.
// `montar` takes the draw operation itself, so a test can count the draws.
function montar(idx: number, r: () => number): Andar[] {
  const p = P[idx]
  const usados = new Set<number>()
  const andares: Andar[] = []
  for (let f = 0; f < ANDARES; f++) {
    const todos = candidatos(idx, f)
    const livres = todos.filter((j) => !usados.has(j))
    const lista = livres.length > 0 ? livres : todos
    const src = lista[Math.floor(r() * lista.length)]
    usados.add(src)
    const lado = r() < 0.5 ? 0 : 1
    const textos = lado === 0 ? [p.c[f], P[src].c[f]] : [P[src].c[f], p.c[f]]
    const a: Porta = { t: textos[0], ok: lado === 0, objs: sala(r) }
    const b: Porta = { t: textos[1], ok: lado === 1, objs: sala(r) }
    andares.push({ doors: [a, b], src })
  }
  return andares
}

const build = (idx: number, seed: number): Andar[] => montar(idx, rng(seed))

export const PredioQuemE = { EPOCH, dayNum, dailyIdx, dailySeed, trainingSeed, rng, build, montar, candidatos }
