// MelhorIdade: what the five "Melhor idade" games share underneath their
// screens: the local day and its number counted from 2020-01-01, the seeded
// generator and the shuffle (the kit's own, from Sorteio, so a daily exercise
// draws exactly what every other daily content draws), the cheer phrases, two
// guarded operations for stored values and the daily streak record. The day
// numbers and the draws are DiaMelhorIdade's, which the senior engines import
// (this module reads the store and, for today, the clock).
//
//   MelhorIdade.diaDeHoje(data = now): "AAAA-MM-DD" of the local date
//   MelhorIdade.numeroDoDia(texto = today): whole days from 2020-01-01
//   MelhorIdade.sorteador(semente), MelhorIdade.embaralhar(lista, sorteio)
//       Sorteio's mulberry32 (0 ≡ 1) and Fisher–Yates, n − 1 draws
//   MelhorIdade.animo(sorteio = Math.random): one of FRASES, one draw
//   MelhorIdade.guardado(chave, padrao[, aceita]): the stored JSON value, or
//       `padrao` when absent, unreadable, not JSON or false-like (null, false,
//       0, ""): a jigsaw switch stored as 0 reads as its default. With
//       `aceita`, a value it refuses reads as `padrao` too.
//   MelhorIdade.guardar(chave, valor): stores JSON; a refusing store is ignored
//   MelhorIdade.dias(chave): the streak handle on "<chave>-dias"
//       {ultimo: local day | null, seguidos}; every call reads the store
//       again, so two handles on one key always agree:
//       marcar(hoje?)    a round finished today: +1 after yesterday, kept on
//                        the same day (nothing written), 1 otherwise (first
//                        time, a gap, a clock set back); returns the streak
//                        (the kit's streak rule, Sequencia, on local days)
//       seguidos(hoje?)  the streak to show: the stored count while the last
//                        day is today, yesterday or later than today; else 0
//       jogouHoje(hoje?) the last day is today
//       zerar()          stores {ultimo: null, seguidos: 0}
//   Day arithmetic on a table of n entries: Sorteio.resto(dia, n), never negative.
import { Armazem } from './armazem'
import { DiaMelhorIdade } from './melhor-idade-dia'
import { Sequencia } from './sequencia'
import { Sorteio } from './sorteio'

export interface RegistroDias {
  readonly ultimo: string | null
  readonly seguidos: number
}

export interface Dias {
  marcar(hoje?: string): number
  seguidos(hoje?: string): number
  jogouHoje(hoje?: string): boolean
  zerar(): void
}

const FRASES = [
  'Muito bem!',
  'Isso mesmo!',
  'Que memória boa!',
  'Parabéns!',
  'Excelente!',
  'Acertou em cheio!',
  'Bravo!',
  'Que beleza!',
] as const

const VAZIO: RegistroDias = { ultimo: null, seguidos: 0 }
const DIA = /^\d{1,6}-\d{2}-\d{2}$/

const diaDeHoje = (data: Date = new Date()): string => Sorteio.diaLocal(data)

const numeroDoDia = (texto: string = diaDeHoje()): number => DiaMelhorIdade.numeroDoDia(texto)

const animo = (sorteio: () => number = Math.random): string => FRASES[Math.floor(sorteio() * FRASES.length)]

function guardado(chave: string, padrao: unknown): unknown
function guardado<T>(chave: string, padrao: T, aceita: (v: unknown) => v is T): T
function guardado(chave: string, padrao: unknown, aceita?: (v: unknown) => boolean): unknown {
  const v = Armazem.lerJSON(chave)
  if (!v) return padrao
  return aceita && !aceita(v) ? padrao : v
}

function guardar(chave: string, valor: unknown): void {
  Armazem.gravarJSON(chave, valor)
}

// A record with a day that is not a local day, or a count that is not a whole
// number ≥ 0, is unreadable as a whole: it reads as never played.
function lerDias(nome: string): RegistroDias {
  const v = Armazem.lerJSON(nome) as Partial<Record<keyof RegistroDias, unknown>> | undefined
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return VAZIO
  const { ultimo, seguidos } = v
  const diaBom = ultimo === null || (typeof ultimo === 'string' && DIA.test(ultimo))
  const contaBoa = typeof seguidos === 'number' && Number.isInteger(seguidos) && seguidos >= 0
  return diaBom && contaBoa ? { ultimo: ultimo as string | null, seguidos } : VAZIO
}

// The streak's rule is the kit's, on local days; a day later than today (a
// clock set back) still shows its streak.
const SEQUENCIA = Sequencia.criar<string | null>({ numero: (d) => (d === null ? undefined : numeroDoDia(d)), futuroVale: true })

function dias(chave: string): Dias {
  const nome = `${chave}-dias`
  return {
    marcar(hoje = diaDeHoje()) {
      const r = lerDias(nome)
      if (SEQUENCIA.mesmoDia(r.ultimo, hoje)) return r.seguidos
      const n = SEQUENCIA.marcar(r.ultimo, r.seguidos, hoje)
      Armazem.gravarJSON(nome, { ultimo: hoje, seguidos: n })
      return n
    },
    seguidos: (hoje = diaDeHoje()) => {
      const r = lerDias(nome)
      return SEQUENCIA.valendo(r.ultimo, r.seguidos, hoje)
    },
    jogouHoje: (hoje = diaDeHoje()) => SEQUENCIA.mesmoDia(lerDias(nome).ultimo, hoje),
    zerar() {
      Armazem.gravarJSON(nome, VAZIO)
    },
  }
}

export const MelhorIdade = {
  FRASES,
  diaDeHoje,
  numeroDoDia,
  sorteador: DiaMelhorIdade.sorteador,
  embaralhar: DiaMelhorIdade.embaralhar,
  animo,
  dias,
  guardado,
  guardar,
}
