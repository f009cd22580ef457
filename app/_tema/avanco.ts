// Avanco: what every level game keeps of its levels, written once for all
// of them: the reading of the stored level fields, and the fields a won level
// changes: the best result per level (the lower or the higher is the better),
// the highest unlocked level and the level to open next. The games keep
// different records ("melhor" or "estrelas", with or without "liberada"…),
// so the piece is handed the record's field names, typed as the record's own
// fields of the right kind (a misspelt name is a type error, never a new
// field), and changes only those fields: every other field, and the order of
// the fields in the stored text, stay as the game had them. It reads and
// writes no store: the game's record store (Registro, whose field kinds it
// reads with) keeps the result.
//
//   const forma: Forma<R> = { melhor: 'melhor', liberada: 'liberada', atual: 'atual', ultima?: 36, maior?: true }
//   Avanco.vencer(forma, registro, n, valor?) → { progresso, antes, melhorou }
//       level n (a number, or a word such as "dia": a best alone) won with `valor` (moves, points, stars; none: no best kept):
//       `melhor[n]` becomes `valor` when there was none or it is better (a
//       game with no `melhor` field keeps no best);
//       `liberada` the larger of itself (read as a level: past the last
//       reads as the last) and the next level; `atual` the next
//       level. The next level is n + 1, but never past `ultima`, save for
//       `liberada` with `alemDaUltima` (a game whose record says "all done"
//       by one past the last). `antes`: the best kept before.
//   Avanco.ler(fases, outros, v) → the stored level record, read by the
//       record store's kinds: `liberada` and `atual` are levels
//       (Registro.nivel: past the last reads as the last; `liberada` may be
//       one past it with `alemDaUltima`), `melhor` a count per level that
//       exists (Registro.porFase over Registro.conta, or the game's own
//       kind of a best, `valor`: stars 1 to 3); `outros` the kinds of
//       the game's other fields. The fields go by the game's names (`nomes`,
//       the same names `vencer` is handed; a game without `liberada` keeps
//       none). With `tolerante` a level also reads from a text that spells a
//       number ("3") or from a fraction (its whole part), as an older version
//       of the game stored it. With `inteiro` the record is taken whole or
//       not at all: without a sound `liberada` and `melhor` it reads as
//       nothing (undefined: the game's defaults), and only the bests of
//       unlocked levels are kept.
//   Avanco.liberada(forma, registro) → the highest unlocked level, one rule
//       for every game: the stored `liberada` read as a level, or, for a game
//       that keeps none, the level after the highest one won (every level
//       below it is open, a gap left by a lost best included), never past
//       `ultima`
//   Avanco.quantas({ primeira?, liberada, ultima, fila, mais?, minimo? })
//       how many levels the level grid lists, one rule for every grid: the
//       unlocked levels filled up to a whole row of `fila`, `mais` rows more,
//       at least `minimo` (a fixed table: all its levels), never past `ultima`
//   Avanco.SEM_FIM   the last level of a game whose levels have no end
//
// A game whose levels have no end still has a last one: a stored record must
// never ask a page to list or build millions of levels. 999 keeps the
// number to three digits in a grid button or a selector, and a grid of 1000
// buttons is built well within a tap's time; a player at one level a minute
// needs more than sixteen hours of play to reach it.
import { Registro, type Tipo } from './registro'

/** The fields of R, of any name, whose values may hold a V. */
export type Campo<R, V> = { [K in keyof R]-?: K extends string ? (V extends R[K] ? K : never) : never }[keyof R]

type Melhores = Readonly<Record<string, number>>

export interface Forma<R> {
  /** None: the game keeps no best per level (it counts levels won elsewhere). */
  readonly melhor?: Campo<R, Melhores>
  readonly liberada?: Campo<R, number>
  readonly atual?: Campo<R, number>
  /** The higher value is the better one (points, stars); else the lower (moves). */
  readonly maior?: boolean
  readonly primeira?: number
  readonly ultima?: number
  readonly alemDaUltima?: boolean
}

export interface Vitoria<R> {
  readonly progresso: R
  readonly antes: number | undefined
  readonly melhorou: boolean
}

/** The three level fields as a stored record holds them. */
export interface Niveis {
  readonly liberada: number
  readonly atual: number
  readonly melhor: Melhores
}

/** The record's names of its level fields, as `vencer` is handed them. */
export type Nomes<R> = Pick<Forma<R>, 'melhor' | 'liberada' | 'atual'>

export interface TabelaFases<R = Niveis> {
  /** The first level: 1, or index 0. */
  readonly primeira: number
  readonly ultima: number
  /** `liberada` may be one past the last level (all done). */
  readonly alemDaUltima?: boolean
  /** Taken whole or not at all (a sound `liberada` and `melhor`), bests only of unlocked levels. */
  readonly inteiro?: boolean
  /** The record's level fields when not named `liberada`, `atual` and `melhor`. */
  readonly nomes?: Nomes<R>
  /** The kind of a level's best: Registro.conta unless told. */
  readonly valor?: Tipo<number>
  /** A level also read from a text that spells a number or from a fraction. */
  readonly tolerante?: boolean
}

const SEM_FIM = 999

type Objeto = Readonly<Record<string, unknown>>
const ehObjeto = (v: unknown): v is Objeto => typeof v === 'object' && v !== null && !Array.isArray(v)

function vencer<R extends object>(forma: Forma<NoInfer<R>>, registro: R, n: number | string, valor?: number): Vitoria<R> {
  const r = registro as Objeto
  const campoMelhor = forma.melhor
  const melhores = campoMelhor !== undefined && ehObjeto(r[campoMelhor]) ? (r[campoMelhor] as Objeto) : {}
  const guardado = melhores[String(n)]
  const antes = typeof guardado === 'number' ? guardado : undefined
  const melhorou = campoMelhor !== undefined && valor !== undefined && (antes === undefined || (forma.maior ? valor > antes : valor < antes))
  const novo: Record<string, unknown> = { ...r }
  if (melhorou) novo[campoMelhor] = { ...melhores, [String(n)]: valor }
  // A level named by a word (the daily board) has no next one.
  if (typeof n !== 'number') return { progresso: novo as R, antes, melhorou }
  const proxima = forma.ultima === undefined ? n + 1 : Math.min(n + 1, forma.ultima)
  // What was unlocked is read as the reader reads it: a damaged count past
  // the last level is the last level, never raised further.
  if (forma.liberada !== undefined) novo[forma.liberada] = Math.max(liberada(forma, registro), forma.alemDaUltima ? n + 1 : proxima)
  if (forma.atual !== undefined) novo[forma.atual] = proxima
  // Only the named fields changed, each to a value of the kind its name allows.
  return { progresso: novo as R, antes, melhorou }
}

function liberada<R extends object>(forma: Forma<NoInfer<R>>, registro: R): number {
  const r = registro as Objeto
  const primeira = forma.primeira ?? 1
  const ultima = forma.ultima ?? Number.MAX_SAFE_INTEGER
  if (forma.liberada !== undefined) {
    const teto = forma.ultima === undefined ? ultima : ultima + (forma.alemDaUltima ? 1 : 0)
    return Registro.nivel(teto, primeira).ler(r[forma.liberada]) ?? primeira
  }
  const melhores = forma.melhor !== undefined && ehObjeto(r[forma.melhor]) ? (r[forma.melhor] as Objeto) : {}
  const vencidas = Object.keys(melhores)
    .map(Number)
    .filter((k) => Number.isInteger(k) && k >= primeira && k <= ultima)
  return Math.min(ultima, Math.max(primeira - 1, ...vencidas) + 1)
}

type Outros<R> = { readonly [K in Exclude<keyof R, keyof Niveis>]?: Tipo<R[K]> }

// A table without names reads the usual ones, whatever the record.
function ler<R extends object>(f: TabelaFases<R> | TabelaFases, outros: Outros<R>, v: unknown): Partial<R> | undefined {
  const nomes: Nomes<Niveis> = (f.nomes as Nomes<Niveis> | undefined) ?? { liberada: 'liberada', atual: 'atual', melhor: 'melhor' }
  const nivel = (ultimo: number): Tipo<number> => (f.tolerante ? Registro.tolerante : (t: Tipo<number>) => t)(Registro.nivel(ultimo, f.primeira))
  const campos: Record<string, Tipo<unknown>> = { ...(outros as Record<string, Tipo<unknown>>) }
  if (nomes.liberada !== undefined) campos[nomes.liberada] = nivel(f.alemDaUltima ? f.ultima + 1 : f.ultima)
  if (nomes.atual !== undefined) campos[nomes.atual] = nivel(f.ultima)
  if (nomes.melhor !== undefined) campos[nomes.melhor] = Registro.porFase(f.valor ?? Registro.conta, f.primeira, f.ultima)
  const lido = Registro.conferir<Record<string, unknown>>({ campos }, v)
  if (!f.inteiro) return lido as Partial<R>
  const l = nomes.liberada === undefined ? undefined : lido[nomes.liberada]
  const m = nomes.melhor === undefined ? undefined : lido[nomes.melhor]
  if (typeof l !== 'number' || !ehObjeto(m)) return undefined
  return { ...lido, [nomes.melhor!]: Object.fromEntries(Object.entries(m).filter(([k]) => Number(k) <= l)) } as unknown as Partial<R>
}

export interface Tamanho {
  readonly primeira?: number
  readonly liberada: number
  readonly ultima: number
  /** Buttons in a row of the grid. */
  readonly fila: number
  /** Rows of locked levels after the row of the highest unlocked one. */
  readonly mais?: number
  readonly minimo?: number
}

function quantas(t: Tamanho): number {
  const primeira = t.primeira ?? 1
  const abertas = Math.max(1, t.liberada - primeira + 1)
  const filas = Math.ceil(abertas / t.fila) + (t.mais ?? 0)
  return Math.min(t.ultima - primeira + 1, Math.max(t.minimo ?? t.fila, filas * t.fila))
}

export const Avanco = { vencer, ler, liberada, quantas, SEM_FIM }
