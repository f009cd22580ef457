import { bench, describe } from 'vitest'
import { cheio, trocar } from '../../../apoio/virarez-resolver'
import { Base } from './base'
import { Combinar } from './combinar'

// A full 9 × 9 board of five colours without a match, and the same board
// crowded with specials, as the hint and the shuffle see them many times per action.
const liso = cheio(7, [])
const lotado = cheio(7, [[10, 'th'], [20, 'heli'], [30, 'fog'], [40, 'bola'], [41, 'super'], [50, 'gran'], [60, 'tv'], [70, 'heli'], [16, 'gran'], [64, 'th']])

describe('Virarez: move list and tests on a full 9 × 9 board', () => {
  bench('jogadasPossiveis', () => {
    Combinar.jogadasPossiveis(liso)
  })
  bench('temJogada', () => {
    Combinar.temJogada(liso)
  })
  bench('temCombinacao', () => {
    Combinar.temCombinacao(liso)
  })
  bench('clonar', () => {
    Base.clonar(lotado)
  })
})

describe('Virarez: one whole resolution on a crowded board (copy included)', () => {
  bench('bomb + super (six super bombs)', () => {
    trocar(Base.clonar(lotado), 40, 41)
  })
  bench('torpedo swapped with a plain piece', () => {
    trocar(Base.clonar(lotado), 10, 11)
  })
  bench('rocket swapped with a plain piece', () => {
    trocar(Base.clonar(lotado), 30, 39)
  })
  bench('a plain swap that matches', () => {
    const m = Combinar.jogadasPossiveis(liso).find((t) => !t.especial)!
    trocar(Base.clonar(liso), m.a, m.b)
  })
})
