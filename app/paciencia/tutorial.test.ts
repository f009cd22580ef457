// @vitest-environment jsdom
import { beforeAll, expect, test, vi } from 'vitest'
import { Tutorial, type ConfigTutorial, type PassoTutorial } from '../_tema/tutorial'
import { TutorialPaciencia } from './tutorial'

let config: ConfigTutorial<PassoTutorial>

beforeAll(() => {
  vi.spyOn(Tutorial, 'criar').mockImplementation((c) => {
    config = c as unknown as ConfigTutorial<PassoTutorial>
  })
  TutorialPaciencia.iniciar()
})

const rotulos = (p: PassoTutorial): string[] => {
  const el = document.createElement('div')
  config.desenhar(el, p)
  return [...el.querySelectorAll('.bz-carta')].map((c) => c.getAttribute('aria-label') ?? '')
}

test('hands over nine steps under the key "paciencia" with their small boards', () => {
  expect(config.chave).toBe('paciencia')
  expect(config.classeMini).toBe('pc-mini')
  expect(config.passos.map((p) => p.t)).toEqual([
    'O objetivo', 'A mesa', 'Montar as colunas', 'Revelar cartas viradas', 'Mover grupos',
    'Coluna vazia', 'O monte', 'Pilhas de saída', 'Como usar esta página',
  ])
  const virada = 'Carta virada'
  expect(rotulos(config.passos[1])).toEqual([virada, '5 de ouros', '9 de paus', virada, '4 de copas', virada, virada, 'Dama de espadas'])
  expect(rotulos(config.passos[3])).toEqual([virada, virada, '7 de copas', '8 de espadas'])
  expect(rotulos(config.passos[6])).toEqual([virada, '2 de paus', '9 de copas', '4 de espadas'])
  expect(rotulos(config.passos[8])).toEqual([])
})
