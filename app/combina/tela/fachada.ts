// The renderer facade in use: the renderer module, which the stage loads on
// demand when it is first made, or a Node test's fake. The stage modules that
// draw read it here, so that none of them imports the renderer itself and all
// fail alike when it is missing.
import type { Fachada } from './render'

let emUso: Fachada | undefined

/** Puts a facade in use (the loaded renderer, or a test's fake) and gives it back. */
export function usarFachada(f: Fachada): Fachada {
  emUso = f
  return f
}

/** The facade in use, if one was put in use. */
export const fachadaPosta = (): Fachada | undefined => emUso

export function fachadaEmUso(): Fachada {
  if (!emUso) throw new Error('O desenho do tabuleiro não foi carregado.')
  return emUso
}
