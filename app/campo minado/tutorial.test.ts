// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { TutorialMinado } from './tutorial'

type Passo = PassoTutorial & { mini?: readonly string[] }

/**
 * iniciar() returns nothing, so it goes in as a callback and the tests read the steps and the
 * class from the resulting config, which they all share.
 */
const config = configDoTutorial<Passo>(() => TutorialMinado.iniciar())

const mini = (p: Passo): HTMLElement => desenharPasso(config, p)

describe('TutorialMinado', () => {
  test('draws its small boards with the class "mn-mini"', () => {
    expect(config.classeMini).toBe('mn-mini')
  })

  test('the first board: five columns of 30 px, a ring of 1s around one closed cell', () => {
    const el = mini(config.passos[0])
    expect(el.style.gridTemplateColumns).toBe('repeat(5, 30px)')
    expect(el.children).toHaveLength(25)
    expect(el.querySelectorAll('.aberta.n1')).toHaveLength(8)
    expect(el.querySelectorAll('.aberta.n0')).toHaveLength(16)
    expect([...el.querySelectorAll('.n0')].every((c) => c.textContent === '')).toBe(true)
    // Child 12 is row 2, column 2 of a board five wide (2 × 5 + 2), the "." of "01.10"; comparing
    // the whole className also rules out extra classes.
    expect(el.children[12].className).toBe('mn-casa')
  })

  test.each([
    [2, 'F', 'mn-casa bandeira', '🚩'],
    [3, 'D', 'mn-casa dica segura', ''],
    [3, '1', 'mn-casa aberta n1', '1'],
  ])('step %i draws "%s" as %s', (passo, ch, classe, texto) => {
    const p = config.passos[passo]
    // Cells are appended row by row, so an index in the joined rows is also a child index: in
    // "F1D11....", "D" is at 2.
    const i = p.mini!.join('').indexOf(ch)
    const el = mini(p).children[i]
    expect(el.className).toBe(classe)
    expect(el.textContent).toBe(texto)
  })

  test('every board is a rectangle of known characters; the last step has none', () => {
    // Equal row lengths matter because the column count comes from the first row alone.
    for (const p of config.passos.slice(0, 5)) {
      expect(new Set(p.mini!.map((l) => l.length)).size).toBe(1)
      expect(p.mini!.join('')).toMatch(/^[.0-8F*D]+$/)
    }
    expect(mini(config.passos[5]).childElementCount).toBe(0)
  })
})
