// @vitest-environment jsdom
import { beforeAll, describe, expect, test, vi } from 'vitest'
import { Tutorial, type ConfigTutorial, type PassoTutorial } from '../_tema/tutorial'
import { TutorialSueca } from './tutorial'

let config: ConfigTutorial<PassoTutorial>

beforeAll(() => {
  const criar = vi.spyOn(Tutorial, 'criar').mockImplementation((c) => {
    config = c as unknown as ConfigTutorial<PassoTutorial>
  })
  TutorialSueca.iniciar()
  expect(criar).toHaveBeenCalledTimes(1)
})

const mini = (p: PassoTutorial): HTMLElement => {
  const el = document.createElement('div')
  config.desenhar(el, p)
  return el
}

describe('TutorialSueca', () => {
  test('hands over its eight steps under the key "sueca"', () => {
    expect(config.chave).toBe('sueca')
    expect(config.classeMini).toBe('sc-mini')
    expect(config.passos.map((p) => p.t)).toEqual([
      'Duplas', 'O valor das cartas', 'O trunfo', 'As vazas', 'Assistir é obrigatório',
      'Jogar com o parceiro', 'Quem ganha', 'Como usar esta página',
    ])
    expect(config.passos[7].texto).toContain('Boa partida!')
  })

  test('the first board shows the partner’s cards face down and the player’s face up', () => {
    const el = mini(config.passos[0])
    const [pedro, voce] = Array.from(el.querySelectorAll('.linha'))
    expect(pedro.querySelectorAll('.bz-verso')).toHaveLength(2)
    expect(Array.from(voce.querySelectorAll('.bz-carta')).map((c) => c.getAttribute('aria-label'))).toEqual([
      'Ás de copas', '7 de copas', 'Rei de espadas', '5 de ouros',
    ])
    expect(Array.from(el.querySelectorAll('.rotulo')).map((r) => r.textContent)).toEqual(['Pedro (parceiro)', 'Você'])
  })

  test('the last step has no board', () => {
    expect(mini(config.passos[7]).childElementCount).toBe(0)
  })
})
