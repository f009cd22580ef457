// Sequencia: the daily streak, days in a row with a round finished, written
// once for every game that keeps one. The games store the last day in their
// own way (a local day "AAAA-MM-DD", or a day number with 0 for never), so
// the piece is handed how a stored day becomes a day number, and works on
// those numbers alone; what is written stays in the game's own shape. It
// reads no clock and no store: today and the stored day come from the game.
//
//   const s = Sequencia.criar<D>({ numero: (d: D) => number | undefined, futuroVale?: true })
//       numero: the day number of a stored day, nothing for "never played"
//       futuroVale: a last day later than today (a clock set back) still
//                   shows its streak; by default it shows 0
//   s.marcar(ultimo, seguidos, hoje): number
//       the streak after a round finished on `hoje`: the same count on the
//       same day, one more the day after the last one, else 1 (the first
//       time, a gap, a clock set back)
//   s.mesmoDia(ultimo, hoje): boolean
//   s.valendo(ultimo, seguidos, hoje): number
//       the streak to show: the count while the last day is today or
//       yesterday, else 0
import { Registro } from './registro'

export interface Dias<D> {
  readonly numero: (d: D) => number | undefined
  readonly futuroVale?: boolean
}

function criar<D>(dias: Dias<D>) {
  const mesmoDia = (ultimo: D, hoje: D): boolean => {
    const u = dias.numero(ultimo)
    return u !== undefined && u === dias.numero(hoje)
  }
  return {
    mesmoDia,
    marcar(ultimo: D, seguidos: number, hoje: D): number {
      const u = dias.numero(ultimo)
      const h = dias.numero(hoje)
      if (u === undefined || h === undefined) return 1
      if (u === h) return seguidos
      return u === h - 1 ? Registro.somar(seguidos, 1) : 1
    },
    valendo(ultimo: D, seguidos: number, hoje: D): number {
      const u = dias.numero(ultimo)
      const h = dias.numero(hoje)
      if (u === undefined || h === undefined) return 0
      return u === h || u === h - 1 || (dias.futuroVale === true && u > h) ? seguidos : 0
    },
  }
}

export type Sequencia<D> = ReturnType<typeof criar<D>>
export const Sequencia = { criar }
