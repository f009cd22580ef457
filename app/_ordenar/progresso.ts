// ProgressoOrdenar: the stored progress of a sorting puzzle, read from
// untrusted JSON, and the replay of a running level. It reads no store
// itself: the frame hands in what it read from the store.
//
// The level fields are read by the kit's reading of a level record
// (Avanco.ler): `liberada` and `atual` levels of the table (past the last one
// read as the last), `melhor` a move count per level that exists. The colour
// sort takes its record whole or not at all: `liberada` a level and `melhor`
// a record, else every field its default, and only the bests of its unlocked
// levels count. The garage and the screws take it field by field; any field
// of the wrong kind gives that field's default, so a stored `atual` of −3 or
// "x" opens the first level instead of breaking the page. The colour sort's
// levels have no end, but the kit's last level of an endless game holds: a
// `liberada` past it reads as that last level, and the grid never lists more.
import { Avanco, type Forma } from '../_tema/avanco'
import type { Tipo } from '../_tema/registro'

export interface Progresso<A> {
  /** The highest level the player may open. */
  readonly liberada: number
  /** Fewest moves of a win, by level (its number or index as text). */
  readonly melhor: Readonly<Record<string, number>>
  /** The level that opens when the page loads. */
  readonly atual: number
  /** The level being played and how far; null after a win. */
  readonly andamento: A | null
  readonly simbolos: boolean
}

export interface Leitura<A> {
  readonly leitura: 'inteiro' | 'campos'
  /** The first level: 1, or index 0 for the screws. */
  readonly primeira: number
  /** The last level of a fixed table; none for levels without end. */
  readonly ultima?: number
  /** `liberada` goes one past the last level after its win (the screws: index + 1). */
  readonly alemDaUltima?: boolean
  /** The game's check of its running-level record. */
  readonly lerAndamento: (v: unknown) => A | undefined
}

const padrao = <A>(l: Leitura<A>): Progresso<A> => ({
  liberada: l.primeira,
  melhor: {},
  atual: l.primeira,
  andamento: null,
  simbolos: false,
})

const simNao: Tipo<boolean> = { ler: (v) => (typeof v === 'boolean' ? v : undefined), mostrar: String }

function ler<A>(l: Leitura<A>, v: unknown): Progresso<A> {
  const fases = { primeira: l.primeira, ultima: l.ultima ?? Avanco.SEM_FIM, alemDaUltima: l.alemDaUltima, inteiro: l.leitura === 'inteiro' }
  // A running record that fails the game's check is no running record.
  const andamento: Tipo<A | null> = { ler: (x) => (x === null ? null : l.lerAndamento(x)), mostrar: String }
  return { ...padrao(l), ...Avanco.ler<Progresso<A>>(fases, { andamento, simbolos: simNao }, v) }
}

/**
 * Applies the stored steps in order through the game's engine. `parar`: the
 * first refused step ends the replay; `pular`: a refused step is left out.
 */
function repetir<E, P>(
  inicio: E,
  passos: readonly P[],
  aplicar: (e: E, p: P) => E | undefined,
  recusado: 'parar' | 'pular',
): { readonly estado: E; readonly feitos: readonly P[] } {
  let estado = inicio
  const feitos: P[] = []
  for (const p of passos) {
    const novo = aplicar(estado, p)
    if (novo === undefined) {
      if (recusado === 'parar') break
      continue
    }
    estado = novo
    feitos.push(p)
  }
  return { estado, feitos }
}

/** The record after a win of level `n` in `jogadas` moves; `alem`: `liberada` may pass the last level. */
function vencida<A>(p: Progresso<A>, n: number, jogadas: number, ultima?: number, alem = false): { progresso: Progresso<A>; recorde: boolean } {
  const forma: Forma<Progresso<A>> = { melhor: 'melhor', liberada: 'liberada', atual: 'atual', ultima: ultima ?? Avanco.SEM_FIM, alemDaUltima: alem }
  const v = Avanco.vencer(forma, p, n, jogadas)
  return { recorde: v.melhorou && v.antes !== undefined, progresso: { ...v.progresso, andamento: null } }
}

/** How many levels the grid shows: a fixed table whole, or 10 more each time the unlocked ones pass a ten. */
function quantas<A>(l: Leitura<A>, p: Progresso<A>): number {
  const tabela = l.ultima === undefined ? undefined : l.ultima - l.primeira + 1
  return Avanco.quantas({ primeira: l.primeira, liberada: p.liberada, ultima: l.ultima ?? Avanco.SEM_FIM, fila: 10, minimo: tabela })
}

/** The levels of the grid, from the first. */
function grade<A>(l: Leitura<A>, p: Progresso<A>): number[] {
  return Array.from({ length: quantas(l, p) }, (_, i) => l.primeira + i)
}

export const ProgressoOrdenar = { padrao, ler, repetir, vencida, quantas, grade }
