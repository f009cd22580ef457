// Virarez: the namespace of the match-3 saga's engine. Each engine module is
// its own ES module and also hangs its object here when it loads, in the load
// order Base, Combinar, Gravidade, Especiais, Obstaculos (then the obstacle
// kinds and the game operations). A module that may run without another
// (the core engine without the obstacle registry) looks it up here at call
// time instead of importing it.
import type { Base } from './base'
import type { Combinar } from './combinar'
import type { Especiais } from './especiais'
import type { Gravidade } from './gravidade'
import type { Fase, Jogo } from './jogo'
import type { FasesAjuda } from '../fases/montar-fases'
import type { Obstaculos } from './obstaculos'

export const Virarez: {
  Base?: typeof Base
  Combinar?: typeof Combinar
  Gravidade?: typeof Gravidade
  Especiais?: typeof Especiais
  Obstaculos?: typeof Obstaculos
  Jogo?: typeof Jogo
  FasesAjuda?: typeof FasesAjuda
  Fases?: Fase[]
  FaseTeste?: Fase
} = {}
