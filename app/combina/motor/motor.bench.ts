/*
 * Times the engine at three levels: single board queries and the state copy, one complete action,
 * and the hint, which resolves every possible action. The boards are built once at load and shared
 * by all benchmarks. That works because actions change only their own copy, so each run starts
 * from the same position.
 */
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
/**
 * Cells 40 and 41 lie side by side in the middle row, so swapping them sets off the combination of
 * two specials.
 */
const lotado = { ...cheio(7, [[10, 'th'], [20, 'heli'], [30, 'fog'], [40, 'bola'], [41, 'super'], [50, 'gran'], [60, 'tv'], [70, 'heli'], [16, 'gran'], [64, 'th']]), objetivos: longe }

// A mid-level 8 × 9 board with boxes, ice, a chest, frosting and goo, and
// eight specials on plain cells.
const meio = Jogo.novaPartida({
  larg: 8, alt: 9, jogadas: 20, semente: 31337,
  objetivos: [{ tipo: 'ob', ob: 'caixote', qtd: 4 }, { tipo: 'ob', ob: 'grama', qtd: 30 }, { tipo: 'cor', cor: 2, qtd: 40 }],
  obstaculos: [
    { t: 'caixote', x: 0, y: 4, v: 2 }, { t: 'caixote', x: 7, y: 4, v: 3 }, { t: 'caixote', x: 3, y: 6 }, { t: 'caixote', x: 4, y: 6 },
    { t: 'bau', x: 3, y: 2 }, { t: 'gelo', x: 1, y: 7, v: 2 }, { t: 'gelo', x: 6, y: 7 }, { t: 'gosma', x: 0, y: 8 },
    { t: 'grama', x: 2, y: 5 }, { t: 'grama', x: 5, y: 5 },
  ],
})
for (const [i, esp] of [[1, 'th'], [6, 'tv'], [17, 'gran'], [22, 'heli'], [42, 'fog'], [45, 'super'], [58, 'th'], [61, 'bola']] as const) {
  const p = meio.cel[i]!.p!
  // Held pieces and delivery items are left alone. A 'bola' gets colour -1, outside the piece
  // colours that start at 0, while the other specials keep theirs.
  if (!meio.cel[i]!.preso && !p.item) Object.assign(p, esp === 'bola' ? { esp, cor: -1 } : { esp })
}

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
    // The search for the move runs inside the timed function, so this figure includes one
    // jogadasPossiveis call.
    const m = Combinar.jogadasPossiveis(liso).find((t) => !t.especial)!
    Jogo.jogar(liso, m.a, m.b)
  })
})

describe('Virarez: the hint (every swap and tap resolved on its copy)', () => {
  bench('dica on the crowded board with ten specials', () => {
    Jogo.dica(lotado)
  })
  bench('dica on a mid-level board with specials and obstacles', () => {
    Jogo.dica(meio)
  })
  bench('dica on the plain board', () => {
    Jogo.dica(liso)
  })
})
