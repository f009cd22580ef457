// @vitest-environment jsdom
import { beforeAll, describe, expect, test, vi } from 'vitest'
import { Tutorial, type ConfigTutorial, type PassoTutorial } from '../_tema/tutorial'
import { TutorialBatalha } from './tutorial'

let config: ConfigTutorial<PassoTutorial>

beforeAll(() => {
  const criar = vi.spyOn(Tutorial, 'criar').mockImplementation((c) => {
    config = c as unknown as ConfigTutorial<PassoTutorial>
  })
  TutorialBatalha.iniciar()
  expect(criar).toHaveBeenCalledTimes(1)
})

const mini = (i: number): HTMLElement => {
  const el = document.createElement('div')
  config.desenhar(el, config.passos[i])
  return el
}

describe('TutorialBatalha', () => {
  test('hands over seven steps under the key "batalha"', () => {
    expect(config.chave).toBe('batalha')
    expect(config.classeMini).toBe('bn-mini')
    expect(config.passos.map((p) => p.t)).toEqual([
      'O objetivo', 'A frota', 'Navios não encostam', 'Atirar', 'Afundar', 'Estratégia', 'Como usar esta página',
    ])
  })

  test.each([
    { passo: 0, cascos: 17, afundados: 0, deduzidas: 0, agua: 0, fogo: 0, dica: 0 },
    { passo: 2, cascos: 5, afundados: 0, deduzidas: 22, agua: 0, fogo: 0, dica: 0 },
    { passo: 3, cascos: 0, afundados: 0, deduzidas: 0, agua: 4, fogo: 1, dica: 0 },
    { passo: 4, cascos: 3, afundados: 3, deduzidas: 12, agua: 1, fogo: 3, dica: 0 },
    { passo: 5, cascos: 0, afundados: 0, deduzidas: 4, agua: 1, fogo: 1, dica: 3 },
  ])('step $passo draws its small sea', ({ passo, cascos, afundados, deduzidas, agua, fogo, dica }) => {
    const el = mini(passo)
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
