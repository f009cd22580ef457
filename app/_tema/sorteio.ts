// @puro
// Sorteio: the app's one seeded generator, shuffle, local day and day
// numbers. Pure: no DOM, no storage, no clock; the screen hands in the date.
//
//   Sorteio.sorteador(semente): () => number
//       mulberry32 on one unsigned 32-bit state; the seed is cut toward zero
//       and taken modulo 2^32 (-1 → 2^32 − 1), and a seed that comes to 0
//       starts at 1, so the seeds 0 and 1 give the same sequence. The senior
//       kit and every daily or generated content use this one.
//   Sorteio.mulberry32(semente): () => number
//       the same generator without the zero rule: a seed of 0 stays 0. For the
//       generators whose level data were built with that form.
//   Sorteio.embaralhar(lista, sorteio = Math.random): T[]
//       Fisher–Yates from the end on a copy: for i from the last index down
//       to 1, j = floor(r × (i + 1)); n − 1 draws in that order, none for a
//       list of 0 or 1 element. The given list is never changed.
//   Sorteio.diaLocal(data): "AAAA-MM-DD" of the local date of `data` (the
//       screen hands in `new Date()` for today).
//   Sorteio.numeroDoDia(dia, primeiro): whole calendar days from the local day
//       `primeiro` ("AAAA-MM-DD") to `dia` (a local-day text, or a Date read in
//       local time), negative before it. Both are taken as midnights in
//       universal time, so neither the time zone nor daylight saving moves it.
//       The daily games fix their own first day (e.g. "2020-01-01", "2026-01-01").
//   Sorteio.resto(n, m): n mod m in 0 … m − 1, also for a negative n, so a day
//       before the first day still picks a position in a table of m entries
//       (the language's `%` keeps the sign of n: −1 % 3 is −1).

const PASSO = 0x6d2b79f5
const DIA_MS = 86_400_000

function gerador(estado: number): () => number {
  let s = estado >>> 0
  return () => {
    s = (s + PASSO) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const mulberry32 = (semente: number): (() => number) => gerador(Math.trunc(semente) >>> 0)

function sorteador(semente: number): () => number {
  const s = Math.trunc(semente) >>> 0
  return gerador(s === 0 ? 1 : s)
}

function embaralhar<T>(lista: readonly T[], sorteio: () => number = Math.random): T[] {
  const copia = [...lista]
  for (let i = copia.length - 1; i >= 1; i--) {
    const j = Math.floor(sorteio() * (i + 1))
    const x = copia[i]
    copia[i] = copia[j]
    copia[j] = x
  }
  return copia
}

const dois = (n: number): string => String(n).padStart(2, '0')

function diaLocal(data: Date): string {
  return `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`
}

// Midnight in universal time of a local-day text or of a date's local calendar day.
function meiaNoite(dia: Date | string): number {
  if (typeof dia !== 'string') return Date.UTC(dia.getFullYear(), dia.getMonth(), dia.getDate())
  const [a, m, d] = dia.split('-').map(Number)
  return Date.UTC(a, m - 1, d)
}

function numeroDoDia(dia: Date | string, primeiro: string): number {
  return Math.round((meiaNoite(dia) - meiaNoite(primeiro)) / DIA_MS)
}

const resto = (n: number, m: number): number => ((n % m) + m) % m

export const Sorteio = { sorteador, mulberry32, embaralhar, diaLocal, numeroDoDia, resto }
