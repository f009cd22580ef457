// @vitest-environment jsdom
import { expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { TutorialFreecell } from './tutorial'

/**
 * The configuration comes from the callback that starts the tutorial, and the test then picks
 * steps out of it by index, so reordering the steps breaks these expectations.
 */
const config = configDoTutorial<PassoTutorial>(() => TutorialFreecell.iniciar())

const rotulos = (p: PassoTutorial): string[] =>
  [...desenharPasso(config, p).querySelectorAll('.bz-carta')].map((c) => c.getAttribute('aria-label') ?? '')

test('its small boards show the cards each step names', () => {
  expect(config.classeMini).toBe('pc-mini')
  expect(rotulos(config.passos[0])).toEqual(['Rei de espadas', 'Rei de copas', 'Rei de ouros', 'Rei de paus'])
  expect(rotulos(config.passos[1])).toEqual(['10 de copas', '10 de copas', '9 de espadas'])
  expect(rotulos(config.passos[3])).toEqual(['9 de ouros', '8 de espadas', '7 de copas', '10 de paus'])
  const mini = document.createElement('div')
  // Old content is put in first, so the empty result shows that drawing a step without a board
  // clears the box.
  mini.innerHTML = 'velho'
  config.desenhar(mini, config.passos[4])
  expect(mini.innerHTML).toBe('')
})
