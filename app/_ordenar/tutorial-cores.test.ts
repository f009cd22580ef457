// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest'
import { Tutorial, type ConfigTutorial } from '../_tema/tutorial'
import { TutorialLab } from '../laboratorio/tutorial-laboratorio'
import { TutorialPorcas } from '../porcas/tutorial-porcas'
import type { PassoCores } from './tutorial-cores'

// Undoes the spy on Tutorial.criar, so each test sets its own, and empties the storage in case a
// tutorial wrote to it.
afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
})

/**
 * Gets a tutorial's settings without opening it: Tutorial.criar is replaced by a stub that only
 * keeps its argument, then `iniciar` runs and hands the settings over. This works only if
 * `iniciar` calls `criar` before returning; otherwise the result is undefined despite the `!`.
 */
function configDe(t: { iniciar(): void }): ConfigTutorial<PassoCores> {
  let c: ConfigTutorial<PassoCores> | undefined
  vi.spyOn(Tutorial, 'criar').mockImplementation((x) => {
    c = x as unknown as ConfigTutorial<PassoCores>
  })
  t.iniciar()
  return c!
}

/**
 * Draws step i into a fresh element that is never attached to the page, so no layout sizes can be
 * read from it.
 */
const mini = (c: ConfigTutorial<PassoCores>, i: number): HTMLElement => {
  const el = document.createElement('div')
  c.desenhar(el, c.passos[i])
  return el
}

describe.each([
  { nome: 'TutorialLab', t: TutorialLab, chave: 'laboratorio', classe: 'lb-mini', palavra: 'tubo', titulos: ['Separe as tintas', 'Toque para pegar, toque para despejar', 'Onde a tinta pode cair', 'Cores iguais andam juntas', 'Dica, voltar e recomeçar', 'Fases e teclado'] },
  { nome: 'TutorialPorcas', t: TutorialPorcas, chave: 'porcas', classe: 'pt-mini', palavra: 'pino', titulos: ['Separe as porcas', 'Toque para pegar, toque para rosquear', 'Onde a porca pode entrar', 'Cores iguais andam juntas', 'Dica, voltar e pino extra', 'Fases e teclado'] },
])('$nome', ({ t, chave, classe, palavra, titulos }) => {
  test('six steps under its own key and small-bench class', () => {
    const c = configDe(t)
    expect(c.chave).toBe(chave)
    expect(c.classeMini).toBe(classe)
    expect(c.passos.map((p) => p.t)).toEqual(titulos)
    expect(c.passos.every((p) => p.texto.includes(palavra))).toBe(true)
  })

  test('every bench draws five plain tubes 30 px wide, with the step marks', () => {
    const c = configDe(t)
    const marcas = c.passos.map((_, i) => {
      const el = mini(c, i)
      expect(el.style.getPropertyValue('--w')).toBe('30px')
      expect(el.querySelectorAll('[data-i]')).toHaveLength(5)
      expect(el.querySelector('button')).toBeNull()
      // Tube numbers here count from one, as the player sees them: `data-i` 0 becomes 1.
      const com = (k: string) => [...el.querySelectorAll(`.${k}`)].map((e) => Number((e as HTMLElement).dataset.i) + 1)
      return { s: com('escolhido'), de: com('dica-de'), para: com('dica-para'), pronto: com('pronto'), sim: el.querySelectorAll('.lb-sim').length }
    })
    // In the fourth bench the hint pair [3, 1] reads as de 4, para 2. Tubes 1 and 3 are ready,
    // being full and of one colour; the two [6, 6] tubes hold one colour but only two pieces. The
    // 12 symbols at the end are three full tubes of four.
    expect(marcas).toEqual([
      { s: [], de: [], para: [], pronto: [], sim: 0 },
      { s: [1], de: [], para: [], pronto: [], sim: 0 },
      { s: [1], de: [1], para: [4], pronto: [], sim: 0 },
      { s: [], de: [4], para: [2], pronto: [1, 3], sim: 0 },
      { s: [], de: [1], para: [4], pronto: [], sim: 0 },
      { s: [], de: [], para: [], pronto: [1, 2, 3], sim: 12 },
    ])
  })
})
