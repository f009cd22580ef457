import { bench, describe } from 'vitest'
import { cheio } from '../../../apoio/virarez-resolver'
import { meta } from '../../../apoio/virarez-tabuleiro'
import { Base } from './base'
import { Combinar } from './combinar'
import { Jogo } from './jogo'

// A full 9 × 9 board of five colours without a match, and the same board
// crowded with specials, as the hint and the shuffle see them many times per action.
const longe = [meta({ tipo: 'cor', cor: 1, qtd: 200 }), meta({ tipo: 'esp', qtd: 30 })]
const liso = { ...cheio(7, []), objetivos: longe }
const lotado = { ...cheio(7, [[10, 'th'], [20, 'heli'], [30, 'fog'], [40, 'bola'], [41, 'super'], [50, 'gran'], [60, 'tv'], [70, 'heli'], [16, 'gran'], [64, 'th']]), objetivos: longe }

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

describe('Virarez: one whole action on a crowded board (copy included)', () => {
  bench('bomb + super (six super bombs)', () => {
    Jogo.jogar(lotado, 40, 41)
  })
  bench('torpedo swapped with a plain piece', () => {
    Jogo.jogar(lotado, 10, 11)
  })
  bench('rocket swapped with a plain piece', () => {
    Jogo.jogar(lotado, 30, 39)
  })
  bench('a plain swap that matches', () => {
    const m = Combinar.jogadasPossiveis(liso).find((t) => !t.especial)!
    Jogo.jogar(liso, m.a, m.b)
  })
})

describe('Virarez: the hint (every swap and tap resolved on its copy)', () => {
  bench('dica on the crowded board with ten specials', () => {
    Jogo.dica(lotado)
  })
  bench('dica on the plain board', () => {
    Jogo.dica(liso)
  })
})
