// Virarez: the saga's namespace on the page, `window.Virarez`, for an
// automatic player. No module of the saga reads another from here: they
// import each other. An automatic player may create the namespace before the
// page's modules run, with `FaseEscolhida` (a level record played instead of
// the level list, without progress store) or `FasesLab` (publish `Lab`); the
// controller reads those once at load and, once started, publishes the module
// objects and the level list in play beside them.
import { FasesAjuda } from './fases/montar-fases'
import { Progresso } from './fases/progresso'
import { Base, type Estado } from './motor/base'
import { Combinar } from './motor/combinar'
import { Especiais } from './motor/especiais'
import { Gravidade } from './motor/gravidade'
import { Jogo, type Fase } from './motor/jogo'
import { Obstaculos } from './motor/obstaculos'
import { Anima } from './tela/animar'
import { ArteObst } from './tela/arte-obst'
import { Efeitos } from './tela/efeitos'
import { Ensinar } from './tela/ensinar'
import { Interface } from './tela/interface'
import { Mapa } from './tela/mapa'
import { Palco } from './tela/palco'
import { Passos } from './tela/passos'
import { Pecas } from './tela/pecas'
import { TelaObst } from './tela/tela-obst'
import { Texto } from './tela/textos'
import { TutorialCombina } from './tutorial'

/** What an automatic player reads and drives. */
export interface LabVirarez {
  estado(): Estado | undefined
  ocupado(): boolean
  /** b < 0 fires the special at a; otherwise the swap path. Completes when the action has played. */
  jogar(a: number, b: number): Promise<void>
}

/** What an automatic player may place before the page runs. */
export interface PedidoVirarez {
  readonly FaseEscolhida?: Fase
  readonly FasesLab?: boolean
}

const MODULOS = {
  Base, Combinar, Gravidade, Especiais, Obstaculos, Jogo, FasesAjuda, Progresso, Texto,
  Anima, ArteObst, Pecas, TelaObst, Palco, Efeitos, Passos, Interface, Mapa, Ensinar, TutorialCombina,
}

export type EspacoVirarez = PedidoVirarez & Partial<typeof MODULOS> & { Fases?: readonly Fase[]; Lab?: LabVirarez }

const global = globalThis as { Virarez?: EspacoVirarez }

/** What the namespace holds when the page loads (nothing when there is none). */
export function pedido(): PedidoVirarez {
  const v = global.Virarez
  return { FaseEscolhida: v?.FaseEscolhida, FasesLab: v?.FasesLab === true }
}

/** Publishes the module objects, the level list in play and, when asked for, `Lab`; what was placed stays. */
export function publicar(fases: readonly Fase[], lab: LabVirarez): void {
  const v = (global.Virarez ??= {})
  Object.assign(v, MODULOS, { Fases: fases }, v.FasesLab ? { Lab: lab } : {})
}
