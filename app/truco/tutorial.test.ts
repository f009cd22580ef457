// @vitest-environment jsdom
import { beforeAll, describe, expect, test, vi } from 'vitest'
import { Tutorial, type ConfigTutorial, type PassoTutorial } from '../_tema/tutorial'
import { TutorialTruco } from './tutorial'

let config: ConfigTutorial<PassoTutorial>

beforeAll(() => {
  const criar = vi.spyOn(Tutorial, 'criar').mockImplementation((c) => {
    config = c as unknown as ConfigTutorial<PassoTutorial>
  })
  TutorialTruco.iniciar()
  expect(criar).toHaveBeenCalledTimes(1)
})

const mini = (p: PassoTutorial): HTMLElement => {
  const el = document.createElement('div')
  config.desenhar(el, p)
  return el
}

describe('TutorialTruco', () => {
  test('hands over its seven steps under the key "truco"', () => {
    expect(config.chave).toBe('truco')
    expect(config.classeMini).toBe('tr-mini')
    expect(config.passos.map((p) => p.t)).toEqual([
      'O jogo', 'A força das cartas', 'A vira e as manilhas', 'As rodadas', 'TRUCO!', 'Mão de onze', 'Como usar esta página',
    ])
  })

  test('the manilhas board rings the zap', () => {
    const el = mini(config.passos[2])
    expect(el.querySelector('.marca')?.getAttribute('aria-label')).toBe('6 de paus')
    expect(Array.from(el.querySelectorAll('.rotulo')).map((r) => r.textContent)).toEqual(['vira: 5', 'manilhas: o 6 de paus é o zap'])
  })

  test('the first board hides the partner’s three cards; the last step has no board', () => {
    expect(mini(config.passos[0]).querySelectorAll('.bz-verso')).toHaveLength(3)
    expect(mini(config.passos[4]).querySelector('.tr-grito-mini')?.textContent).toBe('TRUCO!')
    expect(mini(config.passos[6]).childElementCount).toBe(0)
  })
})
