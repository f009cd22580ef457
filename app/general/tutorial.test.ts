// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { MotorGeneral as M } from './motor'
import { TutorialGeneral } from './tutorial'

/**
 * Repeats the optional board fields, because the interface in tutorial.ts that declares them is
 * not exported.
 */
type Passo = PassoTutorial & { dados?: number[]; guardados?: number[]; legenda?: string }
/**
 * Holds the configuration that iniciar hands to Tutorial.criar, so the tests can read its steps.
 * Pips are given for faces 1, 3 and 5 alone; the other faces get empty lists, which is enough
 * because pips are counted only on a 5.
 */
const config = configDoTutorial<Passo>(() => TutorialGeneral.iniciar({ 1: [[50, 50]], 3: [[26, 26], [50, 50], [74, 74]], 5: [[26, 26], [74, 26], [50, 50], [26, 74], [74, 74]], 6: [], 2: [], 4: [] }))

const mini = (p: Passo): HTMLElement => desenharPasso(config, p)

describe('TutorialGeneral', () => {
  test('draws its small boards with the class "gn-mini"', () => {
    expect(config.classeMini).toBe('gn-mini')
  })

  test('the captions agree with the scoring', () => {
    // Steps are taken by position, so inserting or reordering one in PASSOS breaks these checks.
    const [, , full, boca, marcando] = config.passos
    expect(M.valor(full.dados!, 'full')).toBe(30)
    expect(M.valor(boca.dados!, 'general', true)).toBe(100)
    expect([M.valor(marcando.dados!, 'quadra'), M.valor(marcando.dados!, '4')]).toEqual([0, 8])
  })

  test('draws the row of dice with the given pips, the held ones and the caption', () => {
    const el = mini(config.passos[1])
    const dados = el.querySelectorAll('.gn-dado')
    expect(Array.from(dados).map((d) => d.getAttribute('aria-label'))).toEqual(['Dado 5', 'Dado 5', 'Dado 2', 'Dado 5', 'Dado 3'])
    expect(Array.from(dados).map((d) => d.classList.contains('guardado'))).toEqual([true, true, false, true, false])
    expect(dados[0].querySelectorAll('.dd-pip')).toHaveLength(5)
    expect(el.querySelector('.gn-mini-legenda')?.textContent).toBe('guardando os três 5')
    // The last step has no dice, so nothing is added to its board.
    expect(mini(config.passos[5]).childElementCount).toBe(0)
  })
})
