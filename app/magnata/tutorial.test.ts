// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial } from '../../apoio/tutorial'
import { TutorialMagnata, type PassoMagnata } from './tutorial'

/**
 * `iniciar` runs inside the callback, and the tests read `passos`, `desenhar` and `classeMini`
 * from the result, because the module does not export `desenhar` itself.
 */
const config = configDoTutorial<PassoMagnata>(() => TutorialMagnata.iniciar())

/**
 * The box starts with an old paragraph, so the empty result expected of the last step also proves
 * that `desenhar` clears what was there before.
 */
const mini = (p: PassoMagnata): HTMLElement => {
  const el = document.createElement('div')
  el.innerHTML = '<p>antigo</p>'
  config.desenhar(el, p)
  return el
}

describe('TutorialMagnata', () => {
  test('draws its small boards with the class "mg-mini"', () => {
    expect(config.classeMini).toBe('mg-mini')
  })

  test('the last step has no small board; every other draws the whole board', () => {
    const passos = config.passos
    expect(mini(passos[9]).innerHTML).toBe('')
    for (const p of passos.slice(0, 9)) {
      const m = mini(p)
      expect(m.querySelectorAll('.mg-tabuleiro .mg-casa')).toHaveLength(32)
      expect(m.querySelector('.mg-centro')?.textContent).toBe(p.ex?.simbolo)
    }
  })

  test('names are looked up: "Oportunidade" marks all three card squares, and index 2 places a token', () => {
    const m = mini(config.passos[6])
    // `querySelectorAll` returns document order, so this checks the order of the squares as well
    // as the five marks: three card squares and two taxes.
    expect([...m.querySelectorAll<HTMLElement>('.destaque')].map((b) => Number(b.dataset.casa))).toEqual([2, 4, 15, 27, 30])
    expect(TutorialMagnata.estadoDoExemplo(config.passos[6].ex!).jogadores.map((j) => j.pos)).toEqual([2, 0])
  })

  test('the examples set owners, buildings and mortgages as the lessons say', () => {
    const casas = TutorialMagnata.estadoDoExemplo(config.passos[4].ex!)
    // Maceió is square 17 with three houses and Salvador square 19 with five buildings, both owned
    // by seat 0.
    expect([casas.donos[17], casas.casas[17], casas.donos[19], casas.casas[19]]).toEqual([0, 3, 0, 5])
    const hip = TutorialMagnata.estadoDoExemplo(config.passos[8].ex!)
    // Collecting the index of each true entry also proves that no other square is mortgaged.
    expect(hip.hipoteca.flatMap((h, i) => (h ? [i] : []))).toEqual([21, 25])
    const m = mini(config.passos[8])
    expect(m.querySelectorAll('.hipotecada')).toHaveLength(2)
    expect(mini(config.passos[1]).querySelector('[data-casa="0"]')?.classList.contains('destaque')).toBe(true)
  })
})
