// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { TutorialDomino } from './tutorial'

/**
 * The tutorial is started inside the callback, and the tests read the steps and the board class
 * from the config this returns.
 */
const config = configDoTutorial<PassoTutorial>(() => TutorialDomino.iniciar())

/**
 * Steps count from 0, so 4 is the fifth one, "Batidas".
 */
const mini = (i: number): HTMLElement => desenharPasso(config, config.passos[i])

describe('TutorialDomino', () => {
  test('draws its small boards with the class "do-mini"', () => {
    expect(config.classeMini).toBe('do-mini')
  })

  // The counts cover all rows of a step together: step 2 has three tiles in the first row and two
  // in the second, and four of the five lie because only the [6|6] stands.
  test.each([
    { passo: 0, fileiras: ['suas 7 peças (5 delas)'], pecas: 5, marcadas: 0, deitadas: 0 },
    { passo: 2, fileiras: ['pontas: 3 e 4', 'servem o [1|3] e o [4|2]'], pecas: 5, marcadas: 2, deitadas: 4 },
    { passo: 4, fileiras: ['pontas 2 e 5', 'o [2|5] bate em lá-e-lô: 3 pontos'], pecas: 3, marcadas: 1, deitadas: 2 },
    { passo: 5, fileiras: ['19 pintas: pesado!'], pecas: 2, marcadas: 0, deitadas: 0 },
  ])('step $passo draws its rows of tiles with their captions', ({ passo, fileiras, pecas, marcadas, deitadas }) => {
    const el = mini(passo)
    expect([...el.querySelectorAll('.xz-fila-legenda')].map((p) => p.textContent)).toEqual(fileiras)
    expect(el.querySelectorAll('.do-peca')).toHaveLength(pecas)
    expect(el.querySelectorAll('.do-peca.marca')).toHaveLength(marcadas)
    expect(el.querySelectorAll('.do-peca.hor')).toHaveLength(deitadas)
  })

  test('the last step has no board', () => {
    // This step has no rows, so its drawing function returns before adding anything.
    expect(mini(6).childElementCount).toBe(0)
  })
})
