// ProgressoOrdenar: the stored progress of a sorting puzzle, read from
// untrusted JSON, and the replay of a running level. Pure: the frame hands in
// what it read from the store.
//
// The colour sort takes its record whole or not at all: `liberada` a whole
// number of at least 1 and `melhor` a record, else every field its default.
// The garage and the screws take it field by field, each field only when it
// has its kind and range (a level of the table, a record of whole counts,
// true/false); any other value gives that field's default, so a stored
// `atual` of −3 or "x" opens the first level instead of breaking the page.
// The colour sort's levels have no end, but the kit's last level of an
// endless game holds: a `liberada` past it reads as that last level, and
// the grid never lists more.
import { Avanco } from '../_tema/avanco'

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

type Objeto = { readonly [campo: string]: unknown }

const ehObjeto = (v: unknown): v is Objeto => typeof v === 'object' && v !== null && !Array.isArray(v)
const inteiro = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)

const padrao = <A>(l: Leitura<A>): Progresso<A> => ({
  liberada: l.primeira,
  melhor: {},
  atual: l.primeira,
  andamento: null,
  simbolos: false,
})

// Only whole move counts are kept: a best is shown and counted as done.
function lerMelhor(v: Objeto): Record<string, number> {
  const r: Record<string, number> = {}
  for (const [k, x] of Object.entries(v)) if (k !== '__proto__' && inteiro(x) && x >= 0) r[k] = x
  return r
}

function ler<A>(l: Leitura<A>, v: unknown): Progresso<A> {
  const d = padrao(l)
  if (!ehObjeto(v)) return d
  const andamento = (x: unknown): A | null => (x === null || x === undefined ? null : (l.lerAndamento(x) ?? null))
  if (l.leitura === 'inteiro') {
    if (!inteiro(v.liberada) || v.liberada < 1 || !ehObjeto(v.melhor)) return d
    return {
      liberada: Math.min(v.liberada, l.ultima ?? Avanco.SEM_FIM),
      melhor: lerMelhor(v.melhor),
      // Read where it is used: a level outside 1..liberada is held into it when it opens.
      atual: inteiro(v.atual) ? v.atual : d.atual,
      andamento: andamento(v.andamento),
      simbolos: v.simbolos === true,
    }
  }
  const nivel = (x: unknown): x is number => inteiro(x) && x >= l.primeira && (l.ultima === undefined || x <= l.ultima)
  return {
    liberada: nivel(v.liberada) || (l.alemDaUltima && v.liberada === (l.ultima ?? 0) + 1) ? (v.liberada as number) : d.liberada,
    melhor: ehObjeto(v.melhor) ? lerMelhor(v.melhor) : d.melhor,
    atual: nivel(v.atual) ? v.atual : d.atual,
    andamento: andamento(v.andamento),
    simbolos: typeof v.simbolos === 'boolean' ? v.simbolos : d.simbolos,
  }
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
  const forma = { melhor: 'melhor', liberada: 'liberada', atual: 'atual', ultima: ultima ?? Avanco.SEM_FIM, alemDaUltima: alem }
  const v = Avanco.vencer(forma, p, n, jogadas)
  return { recorde: v.melhorou && v.antes !== undefined, progresso: { ...v.progresso, andamento: null } }
}

/** The levels of the grid: a fixed table, or 10 more each time the unlocked ones pass a ten. */
function grade<A>(l: Leitura<A>, p: Progresso<A>): number[] {
  const ultima = l.ultima ?? Math.min(Avanco.SEM_FIM, l.primeira - 1 + Math.max(10, Math.ceil(p.liberada / 10) * 10))
  return Array.from({ length: ultima - l.primeira + 1 }, (_, i) => l.primeira + i)
}

export const ProgressoOrdenar = { padrao, ler, repetir, vencida, grade }
