// @vitest-environment jsdom
import { beforeAll, expect, test, vi } from 'vitest'
import { Tutorial, type ConfigTutorial, type PassoTutorial } from '../_tema/tutorial'
import { TutorialFreecell } from './tutorial'

let config: ConfigTutorial<PassoTutorial>

beforeAll(() => {
  vi.spyOn(Tutorial, 'criar').mockImplementation((c) => {
    config = c as unknown as ConfigTutorial<PassoTutorial>
  })
  TutorialFreecell.iniciar()
})

const rotulos = (p: PassoTutorial): string[] => {
  const el = document.createElement('div')
  config.desenhar(el, p)
  return [...el.querySelectorAll('.bz-carta')].map((c) => c.getAttribute('aria-label') ?? '')
}

test('hands over five steps under the key "freecell" with their small boards', () => {
  expect(config.chave).toBe('freecell')
  expect(config.classeMini).toBe('pc-mini')
  expect(config.passos.map((p) => p.t)).toEqual(['O objetivo', 'As colunas', 'As células livres', 'Movendo várias cartas', 'Como usar esta página'])
  expect(rotulos(config.passos[0])).toEqual(['Rei de espadas', 'Rei de copas', 'Rei de ouros', 'Rei de paus'])
  expect(rotulos(config.passos[1])).toEqual(['10 de copas', '10 de copas', '9 de espadas'])
  expect(rotulos(config.passos[3])).toEqual(['9 de ouros', '8 de espadas', '7 de copas', '10 de paus'])
  const mini = document.createElement('div')
  mini.innerHTML = 'velho'
  config.desenhar(mini, config.passos[4])
  expect(mini.innerHTML).toBe('')
})
