// The renderer facade in use: the one the page loaded (render.ts hangs it on
// `Virarez.Render`) or a Node test's fake. The stage modules that draw read it
// here, so that none of them imports the renderer itself and all fail alike
// when it is missing.
import { Virarez } from '../motor/virarez'
import type { Fachada } from './render'

export function fachadaEmUso(): Fachada {
  const R = Virarez.Render
  if (!R) throw new Error('O desenho do tabuleiro não foi carregado.')
  return R
}
