// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { TutorialTruco } from './tutorial'

/**
 * Read once and shared by the tests below; passos counts from 0, so passos[2] is the third step.
 */
const config = configDoTutorial<PassoTutorial>(() => TutorialTruco.iniciar())

const mini = (p: PassoTutorial): HTMLElement => desenharPasso(config, p)

describe('TutorialTruco', () => {
  test('draws its small boards with the class "tr-mini"', () => {
    expect(config.classeMini).toBe('tr-mini')
  })

  test('the manilhas board rings the zap', () => {
    const el = mini(config.passos[2])
    expect(el.querySelector('.marca')?.getAttribute('aria-label')).toBe('6 de paus')
    expect(Array.from(el.querySelectorAll('.xz-fila-legenda')).map((r) => r.textContent)).toEqual(['vira: 5', 'manilhas: o 6 de paus é o zap'])
  })

  test('the first board hides the partner’s three cards; the last step has no board', () => {
    // The same board also shows the player's own three cards, so a count of 3 means that just the
    // partner's row is face down.
    expect(mini(config.passos[0]).querySelectorAll('.bz-verso')).toHaveLength(3)
    expect(mini(config.passos[4]).querySelector('.tr-grito-mini')?.textContent).toBe('TRUCO!')
    // This step carries no mini, so desenhar adds nothing and the element stays empty.
    expect(mini(config.passos[6]).childElementCount).toBe(0)
  })
})
