// Avanco: what every level game keeps of a won level, written once for
// all of them: the best result per level (the lower or the higher is the
// better), the highest unlocked level and the level to open next. The games
// keep different records ("melhor" or "estrelas", with or without
// "liberada"…), so the piece is handed the record's field names and changes
// only those fields: every other field, and the order of the fields in the
// stored text, stay as the game had them. Pure: the game's record store keeps
// the result.
//
//   const forma: Forma = { melhor: 'melhor', liberada: 'liberada', atual: 'atual', ultima?: 36, maior?: true }
//   Avanco.vencer(forma, registro, n, valor?) → { progresso, antes, melhorou }
//       level n (a number, or a word such as "dia": a best alone) won with `valor` (moves, points, stars; none: no best kept):
//       `melhor[n]` becomes `valor` when there was none or it is better;
//       `liberada` the larger of itself and the next level; `atual` the next
//       level. The next level is n + 1, but never past `ultima`, save for
//       `liberada` with `alemDaUltima` (a game whose record says "all done"
//       by one past the last). `antes`: the best kept before.
//   Avanco.SEM_FIM   the last level of a game whose levels have no end (a
//       stored level is read by the record store's kind Registro.nivel)
//
// A game whose levels have no end still has a last one: a stored record must
// never ask a page to list or build millions of levels. 999 keeps the
// number to three digits in a grid button or a selector, and a grid of 1000
// buttons is built well within a tap's time; a player at one level a minute
// needs more than sixteen hours of play to reach it.

export interface Forma {
  readonly melhor: string
  readonly liberada?: string
  readonly atual?: string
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

const SEM_FIM = 999

type Objeto = Readonly<Record<string, unknown>>
const ehObjeto = (v: unknown): v is Objeto => typeof v === 'object' && v !== null && !Array.isArray(v)

function vencer<R extends object>(forma: Forma, registro: R, n: number | string, valor?: number): Vitoria<R> {
  const r = registro as Objeto
  const melhores = ehObjeto(r[forma.melhor]) ? (r[forma.melhor] as Objeto) : {}
  const guardado = melhores[String(n)]
  const antes = typeof guardado === 'number' ? guardado : undefined
  const melhorou = valor !== undefined && (antes === undefined || (forma.maior ? valor > antes : valor < antes))
  const novo: Record<string, unknown> = { ...r }
  if (melhorou) novo[forma.melhor] = { ...melhores, [String(n)]: valor }
  // A level named by a word (the daily board) has no next one.
  if (typeof n !== 'number') return { progresso: novo as R, antes, melhorou }
  const proxima = forma.ultima === undefined ? n + 1 : Math.min(n + 1, forma.ultima)
  if (forma.liberada !== undefined) {
    const tinha = r[forma.liberada]
    novo[forma.liberada] = Math.max(typeof tinha === 'number' ? tinha : (forma.primeira ?? 1), forma.alemDaUltima ? n + 1 : proxima)
  }
  if (forma.atual !== undefined) novo[forma.atual] = proxima
  return { progresso: novo as R, antes, melhorou }
}

export const Avanco = { vencer, SEM_FIM }
