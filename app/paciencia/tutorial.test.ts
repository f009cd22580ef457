// @vitest-environment jsdom
import { expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { TutorialPaciencia } from './tutorial'

const config = configDoTutorial<PassoTutorial>(() => TutorialPaciencia.iniciar())

/**
 * Labels come back in document order, and a card without an aria-label yields an empty string, so
 * it still fails the comparison instead of dropping out.
 */
const rotulos = (p: PassoTutorial): string[] =>
  [...desenharPasso(config, p).querySelectorAll('.bz-carta')].map((c) => c.getAttribute('aria-label') ?? '')

test('its small boards show the cards each step names', () => {
  expect(config.classeMini).toBe('pc-mini')
  const virada = 'Carta virada'
  // Two fechadas under Q♠ give two face-down labels before the queen; the empty places add no
  // label.
  expect(rotulos(config.passos[1])).toEqual([virada, '5 de ouros', '9 de paus', virada, '4 de copas', virada, virada, 'Dama de espadas'])
  expect(rotulos(config.passos[3])).toEqual([virada, virada, '7 de copas', '8 de espadas'])
  expect(rotulos(config.passos[6])).toEqual([virada, '2 de paus', '9 de copas', '4 de espadas'])
  // The last step has no mini, hence no cards.
  expect(rotulos(config.passos[8])).toEqual([])
})
