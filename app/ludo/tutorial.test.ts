// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { MotorLudo as M, type Cor } from './motor'
import { TutorialLudo } from './tutorial'

type Passo = PassoTutorial & { pecas?: Partial<Record<Cor, number[]>>; marcar?: { cor: Cor; k: number }[]; alvo?: { cor: Cor; k: number; p: number } }
/**
 * The same step list that `iniciar` registers is tested here, so the checks below index `passos`
 * by its order: moving a step breaks them.
 */
const config = configDoTutorial<Passo>(() => TutorialLudo.iniciar())

const mini = (p: Passo): HTMLElement => desenharPasso(config, p)
/**
 * Colours not given get four pawns in the base, so a step's sparse `pecas` becomes a full position
 * with red to move.
 */
const vermelho = (pecas: Partial<Record<Cor, number[]>>) => ({
  jogadores: M.CORES, pecas: { r: [-1, -1, -1, -1], g: [-1, -1, -1, -1], b: [-1, -1, -1, -1], y: [-1, -1, -1, -1], ...pecas }, vez: 0, seis: 0,
})

describe('TutorialLudo', () => {
  test('draws its small boards with the class "ld-mini"', () => {
    expect(config.classeMini).toBe('ld-mini')
  })

  test('the boards agree with the rules they teach', () => {
    const p = config.passos
    // Red on 3 plus 4 lands on its own 7, which is the same board square as green's 46.
    expect(M.legais(vermelho(p[4].pecas!), 4)[0].captura).toEqual([{ cor: 'g', k: 0 }])
    const seguro = M.legais(vermelho(p[5].pecas!), 3)[0]
    expect([M.casaAbs('r', seguro.para), seguro.captura]).toEqual([M.casaAbs('g', 47), []])
    // 53 + 3 = 56 is the exact finish; the two pawns already on 56 and the one in the base add no
    // move.
    expect(M.legais(vermelho(p[6].pecas!), 3).map((m) => m.para)).toEqual([56])
    // 53 + 4 = 57 overshoots the centre, so no pawn can move.
    expect(M.legais(vermelho(p[6].pecas!), 4)).toEqual([])
  })

  test('draws every pawn, the outlined ones and the dot; the last step draws nothing', () => {
    const el = mini(config.passos[4])
    // Four colours by four pawns, although the step names only red and green.
    expect(el.querySelectorAll('.ld-peao')).toHaveLength(16)
    expect(el.querySelectorAll('.ld-peao.dica')).toHaveLength(1)
    expect(el.querySelectorAll('.ld-alvo')).toHaveLength(1)
    expect(el.querySelectorAll('button')).toHaveLength(0)
    expect(mini(config.passos[7]).childElementCount).toBe(0)
  })
})
