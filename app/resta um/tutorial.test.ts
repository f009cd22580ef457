// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { MotorRestaUm as M } from './motor'
import { TutorialRestaUm } from './tutorial'

/**
 * The tutorial keeps its own step type private, so the optional board is declared again here.
 */
type Passo = PassoTutorial & { tab?: readonly string[] }

const config = configDoTutorial<Passo>(() => TutorialRestaUm.iniciar())

const mini = (p: Passo): HTMLElement => desenharPasso(config, p)

describe('TutorialRestaUm', () => {
  test('draws its small boards with the class "ru-mini"', () => {
    expect(config.classeMini).toBe('ru-mini')
  })

  test('the classic start: 49 squares, 33 holes, 32 pegs, the centre empty', () => {
    const el = mini(config.passos[0])
    expect(el.childElementCount).toBe(49)
    expect(el.querySelectorAll('.ru-casa')).toHaveLength(33)
    expect(el.querySelectorAll('.ru-casa.tem')).toHaveLength(32)
    // Squares outside the cross are drawn too, so a child's position equals its board index: 3 × 7
    // + 3 = 24.
    const centro = el.children[24]
    expect(centro.classList.contains('centro')).toBe(true)
    expect(centro.classList.contains('tem')).toBe(false)
  })

  test('the jump step marks B4 chosen, C4 leaving and D4 as destination', () => {
    const el = mini(config.passos[1])
    const classes = (i: number) => [...el.children[i].classList]
    // Order matters in these lists: the square's own class, then the centre mark, then what its
    // character adds.
    expect(classes(22)).toEqual(['ru-casa', 'tem', 'sel'])
    expect(classes(23)).toEqual(['ru-casa', 'tem', 'dica-sobre'])
    expect(classes(24)).toEqual(['ru-casa', 'centro', 'destino'])
    // The chosen and the leaving peg still count as pegs, since the picture shows the moment
    // before the jump.
    expect(el.querySelectorAll('.tem')).toHaveLength(32)
  })

  test('the jump shown is the legal jump B4 over C4 of the classic start', () => {
    // Turns the markers back into the position before the jump: "oSTDooo" becomes "ooo.ooo", the
    // middle row of the classic start.
    const tab = config.passos[1].tab!.map((l) => l.replace(/[ST]/g, 'o').replace('D', '.'))
    expect(tab).toEqual(M.DESAFIOS.find((d) => d.chave === 'classico')?.desenho)
    expect(M.legais(M.novo())).toContainEqual({ de: 22, sobre: 23, para: 24 })
  })

  test('every board is seven rows of seven on the cross', () => {
    for (const p of config.passos) {
      if (!p.tab) continue
      // One comparison covers both the number of rows and the length of each.
      expect(p.tab.map((l) => l.length)).toEqual(Array(7).fill(7))
      expect(mini(p).querySelectorAll('.ru-casa')).toHaveLength(33)
    }
  })

  test('the last step has no board', () => {
    expect(mini(config.passos[4]).childElementCount).toBe(0)
  })
})
