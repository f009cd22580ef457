// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { TutorialSudoku } from './tutorial'

/**
 * The step type of the Sudoku module is not exported, so the fields these tests read are declared
 * again here and must follow it when it changes.
 */
type Passo = PassoTutorial & { caixa?: string; alvo?: { casa: number; numero: number }; notas?: number[] }

const config = configDoTutorial<Passo>(() => TutorialSudoku.iniciar())

const mini = (p: Passo): HTMLElement => desenharPasso(config, p)
/**
 * Blanks are dropped before the conversion, since Number(' ') is 0 and would pass for a digit: '5
 * 46 21 8' gives 5, 4, 6, 2, 1, 8.
 */
const dados = (caixa: string): number[] => [...caixa].filter((c) => c !== ' ').map(Number)

describe('TutorialSudoku', () => {
  test('draws its small boards with the class "sd-mini"', () => {
    expect(config.classeMini).toBe('sd-mini')
  })

  test('every box is nine cells without a repeated digit; the first is full', () => {
    const caixas = config.passos.flatMap((p) => (p.caixa ? [p.caixa] : []))
    expect(caixas).toHaveLength(5)
    for (const c of caixas) {
      expect(c).toMatch(/^[1-9 ]{9}$/)
      expect(new Set(dados(c)).size).toBe(dados(c).length)
    }
    expect(dados(caixas[0]).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
  })

  test('the targets: the 9 that alone fits the last cell, the 7 at the top middle', () => {
    // Steps are picked by position, so inserting or reordering one in the tutorial moves these
    // checks too.
    const [, , so, lugar] = config.passos
    expect(so.alvo).toEqual({ casa: 8, numero: 9 })
    expect(dados(so.caixa!)).not.toContain(9)
    expect(so.caixa![8]).toBe(' ')
    expect(lugar.caixa).toBe('5 46 21 8')
    expect(lugar.alvo).toEqual({ casa: 1, numero: 7 })
    const el = mini(lugar)
    expect(el.children).toHaveLength(9)
    expect(el.children[1].className).toBe('sd-casa alvo')
    expect(el.children[1].textContent).toBe('7')
    // Three of the nine cells are blank, and the answer in cell 1 is marked as a target, not as
    // fixed, which leaves six.
    expect(el.querySelectorAll('.fixa')).toHaveLength(6)
  })

  test('the notes step pencils 1, 2 and 7 in the empty cells, in their slots', () => {
    const el = mini(config.passos[4])
    const notas = el.querySelectorAll('.sd-notas')
    expect(notas).toHaveLength(7)
    // Digit d sits in slot d - 1, and a digit that is not pencilled leaves its slot in place but
    // empty.
    expect([...notas[0].children].map((s) => s.textContent)).toEqual(['1', '2', '', '', '', '', '7', '', ''])
  })

  test('the last step has no board', () => {
    expect(mini(config.passos[5]).childElementCount).toBe(0)
  })
})
