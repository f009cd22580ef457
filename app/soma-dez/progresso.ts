// ProgressoSoma: the stored progress of "Soma Dez", one record under
// "soma-dez-v1": the highest level unlocked, the best score per level, the
// level to open next, the game in progress (as its move list, replayed at the
// next visit) and the daily challenge's streak and daily bests. Reading
// checks every field by its kind, so a bad field alone takes its default; a
// record without a sound `liberada` and `melhor` is not ours and reads as the
// defaults. The level fields are read by the kit's reading of a level record
// (Avanco.ler): a `liberada` past the kit's last level of an endless game
// reads as that last level, so the grid of levels stays one that can be
// drawn, and only the bests of unlocked levels count. It reads no store
// itself: the screen keeps the record through the kit's store.
import { Avanco, type TabelaFases, type Forma } from '../_tema/avanco'
import { Registro, type Tipo } from '../_tema/registro'
import { Sequencia } from '../_tema/sequencia'

export type Jogada = { readonly i: number; readonly j: number } | { readonly mais: true }

export interface Andamento {
  /** The level; 0 for the daily board. */
  readonly n: number
  /** The daily board's day number; 0 for a level. */
  readonly dia: number
  readonly lista: readonly Jogada[]
  /** Hints left, 0 to 3. */
  readonly dicas: number
}

export interface Dia {
  /** The day number of the last day whose challenge was won; 0 for never. */
  readonly ultimo: number
  readonly seguidos: number
  /** Day number → that day's best score. */
  readonly feitos: Readonly<Record<string, number>>
}

export interface Progresso {
  readonly liberada: number
  /** Level → its best score. */
  readonly melhor: Readonly<Record<string, number>>
  readonly atual: number
  readonly andamento: Andamento | null
  readonly dia: Dia
}

const CHAVE = 'soma-dez-v1'
const DICAS = 3

const inteiro = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)
const objeto = (v: unknown): v is Readonly<Record<string, unknown>> => typeof v === 'object' && v !== null && !Array.isArray(v)

const tipo = <T>(ler: (v: unknown) => T | undefined): Tipo<T> => ({ ler, mostrar: (v) => (v === undefined ? '' : String(v)) })


function jogada(v: unknown): Jogada | undefined {
  if (!objeto(v)) return undefined
  if (v.mais === true) return { mais: true }
  return inteiro(v.i) && inteiro(v.j) && v.i >= 0 && v.j >= 0 ? { i: v.i, j: v.j } : undefined
}

// The hints left are read as a number and kept within 0 to 3; anything else gives 0.
const dicasLidas = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.min(DICAS, Math.max(0, Math.trunc(v))) : 0)

function andamento(v: unknown): Andamento | null | undefined {
  if (v === null) return null
  if (!objeto(v) || !inteiro(v.n) || v.n < 0 || !inteiro(v.dia) || !Array.isArray(v.lista)) return undefined
  const lista = v.lista.map(jogada)
  if (lista.some((p) => p === undefined)) return undefined
  return { n: v.n, dia: v.dia, lista: lista as Jogada[], dicas: dicasLidas(v.dicas) }
}

const DIA_PADRAO: Dia = { ultimo: 0, seguidos: 0, feitos: {} }

const ESQUEMA_DIA = {
  campos: {
    ultimo: tipo((v) => (inteiro(v) ? v : undefined)),
    seguidos: tipo((v) => (inteiro(v) && v >= 0 ? v : undefined)),
    feitos: Registro.porFase(Registro.conta, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER),
  },
}

const FASES: TabelaFases = { primeira: 1, ultima: Avanco.SEM_FIM, inteiro: true }

const OUTROS = {
  andamento: tipo(andamento),
  dia: tipo((v) => (objeto(v) ? { ...DIA_PADRAO, ...Registro.conferir<Dia>(ESQUEMA_DIA, v) } : undefined)),
}

const padrao = (): Progresso => ({ liberada: 1, melhor: {}, atual: 1, andamento: null, dia: DIA_PADRAO })

const ler = (v: unknown): Progresso => ({ ...padrao(), ...Avanco.ler<Progresso>(FASES, OUTROS, v) })

// The kit's streak rule on day numbers (0, never, is a day number too: no
// challenge is ever won on it).
const SEQUENCIA = Sequencia.criar<number>({ numero: (d) => d })

// The day's best is kept per day as a level's best is kept per level.
const FEITOS: Forma<Dia> = { melhor: 'feitos', maior: true }
const GANHA: Forma<Progresso> = { melhor: 'melhor', liberada: 'liberada', maior: true, ultima: Avanco.SEM_FIM }

/** The streak after winning day d's challenge with `p` points, and the new daily record. */
function ganharDia(dia: Dia, d: number, p: number): Dia {
  const { feitos } = Avanco.vencer(FEITOS, dia, String(d), p).progresso
  return { ultimo: d, seguidos: SEQUENCIA.marcar(dia.ultimo, dia.seguidos, d), feitos }
}

/** Level n won with `p` points: its best and the unlocked levels. */
function ganharFase(r: Progresso, n: number, p: number): Pick<Progresso, 'melhor' | 'liberada'> {
  const { melhor, liberada } = Avanco.vencer(GANHA, r, n, p).progresso
  return { melhor, liberada }
}

/** The streak shown on day `hoje`: it holds while the last win was today or yesterday. */
const seguidosEm = (dia: Dia, hoje: number): number => SEQUENCIA.valendo(dia.ultimo, dia.seguidos, hoje)

/** Tiles of the grid of levels: the unlocked ones filled to a row of six, one more row, at least 12. */
const tamanhoDaGrade = (liberada: number): number => Avanco.quantas({ liberada, ultima: Avanco.SEM_FIM, fila: 6, mais: 1, minimo: 12 })

export const ProgressoSoma = { CHAVE, padrao, ler, ganharDia, ganharFase, seguidosEm, tamanhoDaGrade }
