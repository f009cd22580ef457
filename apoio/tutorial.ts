// The unit tests' hold on a game's tutorial: the record its `iniciar` hands
// to the kit, caught instead of building the dialog, and a step's small
// board drawn into a fresh element.
import { vi } from 'vitest'
import { Tutorial, type ConfigTutorial, type PassoTutorial } from '../app/_tema/tutorial'

/** What `iniciar` hands to `Tutorial.criar` (which it must call once). */
export function configDoTutorial<P extends PassoTutorial = PassoTutorial>(iniciar: () => void): ConfigTutorial<P> {
  let c: ConfigTutorial<P> | undefined
  const criar = vi.spyOn(Tutorial, 'criar').mockImplementation((x) => {
    c = x as unknown as ConfigTutorial<P>
  })
  try {
    iniciar()
  } finally {
    criar.mockRestore()
  }
  if (!c) throw new Error('o tutorial não chamou Tutorial.criar')
  return c
}

/** The small board of one step, drawn into a new element. */
export function desenharPasso<P extends PassoTutorial>(c: ConfigTutorial<P>, p: P): HTMLElement {
  const el = document.createElement('div')
  c.desenhar(el, p)
  return el
}
