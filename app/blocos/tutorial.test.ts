// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { TutorialBlocos } from './tutorial'
import { DesenhoBlocos } from './desenho'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'

/**
 * Captures the configuration that TutorialBlocos hands to the shared tutorial and draws its steps
 * in jsdom. `poco` turns a drawn well back into rows of text, so the tests compare shapes rather
 * than markup.
 */
const c = configDoTutorial<PassoTutorial>(() => TutorialBlocos.iniciar(DesenhoBlocos.COR))

// A step's small well read back as 20 rows of "#" (a block) and "." (empty), with the veiled rows.
function poco(passo: number): { linhas: string[]; veladas: number[] } {
  const casas = [...desenharPasso(c, c.passos[passo]).querySelectorAll('.bl-mini-poco > span')]
  // The cells come row by row, ten to a row, so row y starts at index y × 10.
  const linhas = Array.from({ length: 20 }, (_, y) => casas.slice(y * 10, y * 10 + 10).map((s) => (s.classList.contains('bl-mini-bloco') ? '#' : '.')).join(''))
  // Ten veiled cells give the same row number ten times; the Set leaves one.
  const veladas = [...new Set(casas.flatMap((s, i) => (s.classList.contains('velada') ? [Math.floor(i / 10)] : [])))]
  return { linhas, veladas }
}

describe('TutorialBlocos', () => {
  test('six steps under the key "blocos", the wells in the piece colours', () => {
    expect(c.chave).toBe('blocos')
    expect(c.classeMini).toBe('bl-mini')
    expect(c.passos.map((p) => p.t)).toEqual(['As peças', 'Completar linhas', 'Os controles', 'Fim de jogo', 'Duelo com o computador', 'Como usar esta página'])
    const bloco = desenharPasso(c, c.passos[0]).querySelector<HTMLElement>('.bl-mini-bloco')!
    // The style is read back as decimal rgb numbers, so they are turned into two-digit hex before
    // the comparison.
    expect(Object.values(DesenhoBlocos.COR).map((x) => x.toLowerCase())).toContain(
      '#' + bloco.style.background.match(/\d+/g)!.map((n) => Number(n).toString(16).padStart(2, '0')).join(''),
    )
  })

  test('the lines step: the bar fills the gaps of the two bottom rows, both veiled', () => {
    // The bar stands in the last column on rows 16 to 19, so its lower half closes both gaps.
    const { linhas, veladas } = poco(1)
    expect(linhas.slice(18)).toEqual(['##########', '##########'])
    expect(veladas).toEqual([18, 19])
  })

  test('the end step: 18 rows that leave two narrow shafts', () => {
    const { linhas } = poco(3)
    expect(linhas.slice(0, 2)).toEqual(['..........', '..........'])
    for (const l of linhas.slice(2)) expect(l.split('').filter((x) => x === '.')).toHaveLength(2)
  })

  test('the duel and usage steps have no well', () => {
    // A step without `linhas` draws nothing, not even an empty well.
    expect(desenharPasso(c, c.passos[4]).childElementCount).toBe(0)
    expect(desenharPasso(c, c.passos[5]).childElementCount).toBe(0)
  })
})
