// FASES_SAGA: the saga's 80 levels, level n at position n − 1. Each level file
// exports its records in order; a new level file is imported here and takes
// its place in the list.
import type { Fase } from '../motor/jogo'
import { FASES_01_20 } from './fases-01-20'
import { FASES_21_40 } from './fases-21-40'
import { FASES_41_60 } from './fases-41-60'
import { FASES_61_80 } from './fases-61-80'

/** The list, refused when a level stands out of its place (a file left out or imported twice). */
export function listaDeFases(...arquivos: readonly (readonly Fase[])[]): readonly Fase[] {
  const lista = arquivos.flat()
  lista.forEach((f, i) => {
    if (f.n !== i + 1) throw new Error(`A lista de fases tem a fase ${f.n ?? '?'} no lugar da fase ${i + 1}.`)
  })
  return lista
}

export const FASES_SAGA: readonly Fase[] = listaDeFases(FASES_01_20, FASES_21_40, FASES_41_60, FASES_61_80)
