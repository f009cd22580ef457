// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { TutorialBatalha } from './tutorial'

/**
 * The configuration is obtained once by running the real start function, and the tests below share
 * it.
 */
const config = configDoTutorial<PassoTutorial>(() => TutorialBatalha.iniciar())

const mini = (i: number): HTMLElement => desenharPasso(config, config.passos[i])

describe('TutorialBatalha', () => {
  test('draws its small boards with the class "bn-mini"', () => {
    expect(config.classeMini).toBe('bn-mini')
  })

  // One hull piece is drawn per ship cell, so the full fleet gives 17. In step 2 the rings are 15
  // − 3 = 12 around the cruiser and 12 − 2 = 10 around the destroyer; they share no cell, hence
  // 22.
  test.each([
    { passo: 0, cascos: 17, afundados: 0, deduzidas: 0, agua: 0, fogo: 0, dica: 0 },
    { passo: 2, cascos: 5, afundados: 0, deduzidas: 22, agua: 0, fogo: 0, dica: 0 },
    { passo: 3, cascos: 0, afundados: 0, deduzidas: 0, agua: 4, fogo: 1, dica: 0 },
    { passo: 4, cascos: 3, afundados: 3, deduzidas: 12, agua: 1, fogo: 3, dica: 0 },
    { passo: 5, cascos: 0, afundados: 0, deduzidas: 4, agua: 1, fogo: 1, dica: 3 },
  ])('step $passo draws its small sea', ({ passo, cascos, afundados, deduzidas, agua, fogo, dica }) => {
    const el = mini(passo)
    // The column and row labels and the corner are children of the same grid but carry other
    // classes, so they stay out of the 100.
    expect(el.querySelectorAll('.bn-mar > .bn-casa')).toHaveLength(100)
    expect(el.querySelectorAll('.bn-casco')).toHaveLength(cascos)
    expect(el.querySelectorAll('.bn-casco.afundado')).toHaveLength(afundados)
    expect(el.querySelectorAll('.bn-casa.deduzida')).toHaveLength(deduzidas)
    expect(el.querySelectorAll('.bn-agua')).toHaveLength(agua)
    expect(el.querySelectorAll('.bn-fogo')).toHaveLength(fogo)
    expect(el.querySelectorAll('.bn-casa.dica')).toHaveLength(dica)
  })

  test('the last step has no board', () => {
    expect(mini(6).childElementCount).toBe(0)
  })
})
