// @vitest-environment jsdom
import { beforeAll, describe, expect, test, vi } from 'vitest'
import { Tutorial, type ConfigTutorial, type PassoTutorial } from '../_tema/tutorial'
import { TutorialDomino } from './tutorial'

let config: ConfigTutorial<PassoTutorial>

beforeAll(() => {
  const criar = vi.spyOn(Tutorial, 'criar').mockImplementation((c) => {
    config = c as unknown as ConfigTutorial<PassoTutorial>
  })
  TutorialDomino.iniciar()
  expect(criar).toHaveBeenCalledTimes(1)
})

const mini = (i: number): HTMLElement => {
  const el = document.createElement('div')
  config.desenhar(el, config.passos[i])
  return el
}

describe('TutorialDomino', () => {
  test('hands over seven steps under the key "domino"', () => {
    expect(config.chave).toBe('domino')
    expect(config.classeMini).toBe('do-mini')
    expect(config.passos.map((p) => p.t)).toEqual([
      'O jogo', 'Abrindo o jogo', 'Encaixando as peças', 'Passar e comprar', 'Batidas', 'Jogo fechado', 'Como usar esta página',
    ])
  })

  test.each([
    { passo: 0, fileiras: ['suas 7 peças (5 delas)'], pecas: 5, marcadas: 0, deitadas: 0 },
    { passo: 2, fileiras: ['pontas: 3 e 4', 'servem o [1|3] e o [4|2]'], pecas: 5, marcadas: 2, deitadas: 4 },
    { passo: 4, fileiras: ['pontas 2 e 5', 'o [2|5] bate em lá-e-lô: 3 pontos'], pecas: 3, marcadas: 1, deitadas: 2 },
    { passo: 5, fileiras: ['19 pintas: pesado!'], pecas: 2, marcadas: 0, deitadas: 0 },
  ])('step $passo draws its rows of tiles with their captions', ({ passo, fileiras, pecas, marcadas, deitadas }) => {
    const el = mini(passo)
    expect([...el.querySelectorAll('.do-mini-legenda')].map((p) => p.textContent)).toEqual(fileiras)
    expect(el.querySelectorAll('.do-peca')).toHaveLength(pecas)
    expect(el.querySelectorAll('.do-peca.marca')).toHaveLength(marcadas)
    expect(el.querySelectorAll('.do-peca.hor')).toHaveLength(deitadas)
  })

  test('the last step has no board', () => {
    expect(mini(6).childElementCount).toBe(0)
  })
})
