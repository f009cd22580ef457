// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { TutorialSueca } from './tutorial'

/**
 * The callback runs iniciar; the cases then read the steps, the class and the drawing from the
 * config returned.
 */
const config = configDoTutorial<PassoTutorial>(() => TutorialSueca.iniciar())

const mini = (p: PassoTutorial): HTMLElement => desenharPasso(config, p)

describe('TutorialSueca', () => {
  test('draws its small boards with the class "sc-mini"; the usage step wishes a good game', () => {
    expect(config.classeMini).toBe('sc-mini')
    expect(config.passos[7].texto).toContain('Boa partida!')
  })

  test('the first board shows the partner’s cards face down and the player’s face up', () => {
    const el = mini(config.passos[0])
    // Rows come in the order of linhas, so the partner's is first; his cards carry fechadas and
    // show only backs.
    const [pedro, voce] = Array.from(el.querySelectorAll('.xz-fila'))
    expect(pedro.querySelectorAll('.bz-verso')).toHaveLength(2)
    expect(Array.from(voce.querySelectorAll('.bz-carta')).map((c) => c.getAttribute('aria-label'))).toEqual([
      'Ás de copas', '7 de copas', 'Rei de espadas', '5 de ouros',
    ])
    expect(Array.from(el.querySelectorAll('.xz-fila-legenda')).map((r) => r.textContent)).toEqual(['Pedro (parceiro)', 'Você'])
  })

  test('the last step has no board', () => {
    // This step has no linhas, so desenhar returns before it adds a row and the element stays
    // empty.
    expect(mini(config.passos[7]).childElementCount).toBe(0)
  })
})
