// @puro
// DiaMelhorIdade: what the five "Melhor idade" engines draw their day's
// content with, apart from the screens' store: the number of a local day
// counted from 2020-01-01, and the kit's seeded generator and shuffle (the
// same Sorteio every other daily content draws with). MelhorIdade hands the
// same functions to the screens, with today as the default day.
//
//   DiaMelhorIdade.numeroDoDia(texto): whole days from 2020-01-01 to the
//       local day `texto` ("AAAA-MM-DD"), negative before it
//   DiaMelhorIdade.sorteador(semente), DiaMelhorIdade.embaralhar(lista, sorteio)
//       Sorteio's mulberry32 (0 ≡ 1) and Fisher–Yates, n − 1 draws
import { Sorteio } from './sorteio'

const PRIMEIRO_DIA = '2020-01-01'

const numeroDoDia = (texto: string): number => Sorteio.numeroDoDia(texto, PRIMEIRO_DIA)

export const DiaMelhorIdade = {
  numeroDoDia,
  sorteador: Sorteio.sorteador,
  embaralhar: Sorteio.embaralhar,
}
