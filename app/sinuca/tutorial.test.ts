// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { MotorSinuca as M } from './motor'
import { TutorialSinuca } from './tutorial'

/**
 * Both fields are optional because the last step has neither balls nor caption.
 */
type Passo = PassoTutorial & { bolas?: number[]; legenda?: string }
/**
 * Eight colours are enough for fifteen balls, since the stripes reuse 1 to 7.
 */
const CORES = { 1: '#f2c230', 2: '#2a5fc4', 3: '#d6302a', 4: '#6a2c91', 5: '#f08a2a', 6: '#2f8a4a', 7: '#8a2a1a', 8: '#111' }

const config = configDoTutorial<Passo>(() => TutorialSinuca.iniciar(CORES))

const mini = (p: Passo): HTMLElement => desenharPasso(config, p)

describe('TutorialSinuca', () => {
  test('draws its small boards with the class "sn-mini"', () => {
    expect(config.classeMini).toBe('sn-mini')
  })

  test('each small board shows its balls and caption: plain cue ball, solids in colour, stripes banded', () => {
    const el = mini(config.passos[0])
    const fichas = [...el.querySelectorAll<HTMLElement>('.sn-ficha')]
    // The cue ball is 0 in the step's list but carries no number, hence the empty last text.
    expect(fichas.map((f) => f.textContent)).toEqual(['1', '2', '3', '8', '9', '10', '11', ''])
    expect(fichas.map((f) => f.className.replace('sn-ficha', '').trim())).toEqual(['', '', '', '', 'listrada', 'listrada', 'listrada', 'branca'])
    // a stripe wears the colour of its number less 8
    expect(fichas[5].style.getPropertyValue('--cor')).toBe(CORES[2])
    // Index 3 is the black, which keeps its own colour and is not shifted by 8.
    expect(fichas[3].style.getPropertyValue('--cor')).toBe(CORES[8])
    expect(mini(config.passos[3]).querySelector('.sn-mini-legenda')?.textContent).toBe('falta: tocou primeiro na do adversário')
    // The last step lists no balls, so drawing stops before anything is added to its board.
    expect(mini(config.passos[5]).childElementCount).toBe(0)
  })

  test('the captions agree with the groups of the engine', () => {
    // The gaps skip steps 0 and 2, so reordering the steps breaks these checks.
    const [, grupos, , faltas] = config.passos
    expect(M.grupo(grupos.bolas![0])).toBe('lisas')
    expect(grupos.legenda).toContain('lisas')
    // Index 1 is ball 12, as the cue ball comes first in that list.
    expect(M.grupo(faltas.bolas![1])).toBe('listradas')
  })
})
