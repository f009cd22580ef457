// @vitest-environment jsdom
import { expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { TutorialPiramide } from './tutorial'

const config = configDoTutorial<PassoTutorial>(() => TutorialPiramide.iniciar())

const mini = (p: PassoTutorial): HTMLElement => desenharPasso(config, p)
/**
 * A card without a label yields an empty string, so it still shows up in the comparison instead of
 * vanishing.
 */
const rotulos = (el: HTMLElement): string[] => [...el.querySelectorAll('.bz-carta')].map((c) => c.getAttribute('aria-label') ?? '')

// Steps are picked by position, so reordering or inserting one in the tutorial means changing
// these indexes too.
test('its small boards show the rows, pairs and marks each step names', () => {
  expect(config.classeMini).toBe('pc-mini')
  const primeiro = mini(config.passos[0])
  expect([...primeiro.querySelectorAll('.pc-mini-linha')].map((l) => l.querySelectorAll('.bz-carta').length)).toEqual([1, 2, 3])
  const pares = mini(config.passos[1])
  expect(rotulos(pares)).toEqual(['6 de espadas', '7 de ouros', 'Dama de copas', 'Ás de paus'])
  // Both example pairs are marked in full, two cards each; the plus signs between them are not
  // piles.
  expect(pares.querySelectorAll('.pc-mini-pilha.marca')).toHaveLength(4)
  // The covered card stays plain; the two that cover it are marked.
  const livres = mini(config.passos[3])
  expect([...livres.querySelectorAll('.pc-mini-pilha.marca .bz-carta')].map((c) => c.getAttribute('aria-label'))).toEqual(['5 de espadas', '10 de ouros'])
  // The last step has no small board, so no cards may be drawn.
  expect(rotulos(mini(config.passos[5]))).toEqual([])
})
