// @vitest-environment jsdom
import { beforeAll, expect, test, vi } from 'vitest'
import { Tutorial, type ConfigTutorial, type PassoTutorial } from '../_tema/tutorial'
import { TutorialPiramide } from './tutorial'

let config: ConfigTutorial<PassoTutorial>

beforeAll(() => {
  vi.spyOn(Tutorial, 'criar').mockImplementation((c) => {
    config = c as unknown as ConfigTutorial<PassoTutorial>
  })
  TutorialPiramide.iniciar()
})

const mini = (p: PassoTutorial): HTMLElement => {
  const el = document.createElement('div')
  config.desenhar(el, p)
  return el
}
const rotulos = (el: HTMLElement): string[] => [...el.querySelectorAll('.bz-carta')].map((c) => c.getAttribute('aria-label') ?? '')

test('hands over six steps under the key "piramide" with their small boards', () => {
  expect(config.chave).toBe('piramide')
  expect(config.classeMini).toBe('pc-mini')
  expect(config.passos.map((p) => p.t)).toEqual(['A pirâmide', 'Pares que somam 13', 'O Rei sai sozinho', 'Cartas livres', 'O monte', 'Como usar esta página'])
  const primeiro = mini(config.passos[0])
  expect([...primeiro.querySelectorAll('.pc-mini-linha')].map((l) => l.querySelectorAll('.bz-carta').length)).toEqual([1, 2, 3])
  const pares = mini(config.passos[1])
  expect(rotulos(pares)).toEqual(['6 de espadas', '7 de ouros', 'Dama de copas', 'Ás de paus'])
  expect(pares.querySelectorAll('.pc-mini-pilha.marca')).toHaveLength(4)
  // The covered card stays plain; the two that cover it are marked.
  const livres = mini(config.passos[3])
  expect([...livres.querySelectorAll('.pc-mini-pilha.marca .bz-carta')].map((c) => c.getAttribute('aria-label'))).toEqual(['5 de espadas', '10 de ouros'])
  expect(rotulos(mini(config.passos[5]))).toEqual([])
})
