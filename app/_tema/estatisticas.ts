// Estatisticas: a game's statistics record, stored as JSON under the game's
// key followed by "-estat" through Armazem, and the best-time rule.
// A missing or unreadable record (not JSON, not an object) reads as empty, a
// missing or non-numeric count as 0, and a write that the store refuses is
// dropped without a message: play goes on with the record in memory.
//
//   const estat = Estatisticas.criar<Campos>('freecell')   → "freecell-estat"
//       `Campos` is the record's own shape (counts, best times, nested
//       records such as one best time per mode); every field is optional
//   estat.ler(): Partial<Campos>          read again from the store each call
//   estat.conta(campo): number            a count, 0 when missing
//   estat.somar(campo, n = 1)             adds to a count and stores the record
//   estat.mudar(f)                        stores f(record); returns the new record
//   estat.zerar()                         stores the empty record
//
//   Estatisticas.melhorTempo(guardado, segundos): number
//       the best time after a win of `segundos` (cut to whole seconds): the
//       new time when none is kept (undefined or not a number ≥ 0), else the
//       lower of the two. 0 s is a real time.
//   Estatisticas.tempo(segundos): "MM:SS" with two-digit minutes and seconds
//       (more digits past 99 minutes: 6000 s → "100:00"), or "–" when there is
//       no time (undefined, or not a number ≥ 0)
import { Armazem } from './armazem'

type Registro = { readonly [campo: string]: unknown }

export interface Estat<C extends object> {
  ler(): Partial<C>
  conta(campo: keyof C & string): number
  somar(campo: keyof C & string, n?: number): Partial<C>
  mudar(f: (r: Partial<C>) => Partial<C>): Partial<C>
  zerar(): void
}

const ehRegistro = (v: unknown): v is Registro => typeof v === 'object' && v !== null && !Array.isArray(v)

const umTempo = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0

function criar<C extends object>(jogo: string): Estat<C> {
  const chave = `${jogo}-estat`
  const ler = (): Partial<C> => {
    const v = Armazem.lerJSON(chave)
    return ehRegistro(v) ? (v as Partial<C>) : {}
  }
  const conta = (campo: keyof C & string): number => {
    const v = ler()[campo]
    return typeof v === 'number' && Number.isFinite(v) ? v : 0
  }
  const mudar = (f: (r: Partial<C>) => Partial<C>): Partial<C> => {
    const novo = f(ler())
    Armazem.gravarJSON(chave, novo)
    return novo
  }
  return {
    ler,
    conta,
    somar: (campo, n = 1) => mudar((r) => ({ ...r, [campo]: conta(campo) + n })),
    mudar,
    zerar: () => {
      Armazem.gravarJSON(chave, {})
    },
  }
}

function melhorTempo(guardado: unknown, segundos: number): number {
  const s = Math.floor(segundos)
  return umTempo(guardado) && guardado <= s ? guardado : s
}

function tempo(segundos: unknown): string {
  if (!umTempo(segundos)) return '–'
  const s = Math.floor(segundos)
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}

export const Estatisticas = { criar, melhorTempo, tempo }
