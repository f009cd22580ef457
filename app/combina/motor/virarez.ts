// Virarez: the namespace of the match-3 saga. Each module is its own ES module
// and also hangs its object here when it loads, in the page's load order: the
// engine (Base, Combinar, Gravidade, Especiais, Obstaculos, the obstacle kinds,
// Jogo), the theme, the words, the levels and progress, the stage modules and
// the controller. A module that may run without another (the core engine
// without the obstacle registry, the stage without the obstacle layers) looks
// it up here at call time instead of importing it.
//
// The namespace is also `window.Virarez`: an automatic player may create it
// with `FaseEscolhida` or `FasesLab` before the page's modules run, and the
// modules keep what is there. Each module adds its own field to
// `EspacoVirarez` by declaration merging:
//
//   declare module '../motor/virarez' {
//     interface EspacoVirarez { Palco?: typeof Palco }
//   }
import type { Base } from './base'
import type { Combinar } from './combinar'
import type { Especiais } from './especiais'
import type { Gravidade } from './gravidade'
import type { Fase, Jogo } from './jogo'
import type { FasesAjuda } from '../fases/montar-fases'
import type { Obstaculos } from './obstaculos'

export interface EspacoVirarez {
  Base?: typeof Base
  Combinar?: typeof Combinar
  Gravidade?: typeof Gravidade
  Especiais?: typeof Especiais
  Obstaculos?: typeof Obstaculos
  Jogo?: typeof Jogo
  FasesAjuda?: typeof FasesAjuda
  Fases?: Fase[]
  FaseTeste?: Fase
}

const global = globalThis as { Virarez?: EspacoVirarez }

export const Virarez: EspacoVirarez = (global.Virarez ??= {})
