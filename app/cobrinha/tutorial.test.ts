// @vitest-environment jsdom
// The Cobrinha tutorial's small arenas: 200 × 200 of 19 px cells in the game's
// chequerboard, each snake an outline and a body line with two white eyes.
import { describe, expect, test } from 'vitest'
import { TutorialCobrinha } from './tutorial'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'

/**
 * Holds the settings that `iniciar` hands over, so the tests below look at the real steps and the
 * real drawing function.
 */
const c = configDoTutorial(TutorialCobrinha.iniciar)

describe('TutorialCobrinha', () => {
  test('five steps in the small-arena style', () => {
    expect(c.classeMini).toBe('cb-mini')
    expect(c.passos.map((p) => p.t)).toEqual(['A cobrinha', 'Coma as maçãs', 'Não bata!', 'Contra o computador', 'Como usar esta página'])
  })

  // The counts follow from the step data: one point per body cell, one dot per route cell. Step
  // 4's route runs from (4, 7) along to (7, 7) and up to (7, 3), which makes 8.
  test.each([
    { passo: 0, verdes: 3, laranjas: 0, maca: 1, rota: 0 },
    { passo: 1, verdes: 6, laranjas: 0, maca: 1, rota: 0 },
    { passo: 2, verdes: 8, laranjas: 0, maca: 0, rota: 0 },
    { passo: 3, verdes: 3, laranjas: 3, maca: 1, rota: 0 },
    { passo: 4, verdes: 3, laranjas: 0, maca: 1, rota: 8 },
  ])('step $passo: a green snake of $verdes cells, $laranjas orange, $rota route dots', ({ passo, verdes, laranjas, maca, rota }) => {
    const el = desenharPasso(c, c.passos[passo])
    expect(el.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 200 200')
    expect(el.querySelectorAll('rect')).toHaveLength(100)
    expect(el.querySelector('rect')?.getAttribute('width')).toBe('19')
    // Each snake has two lines with the same points, so reading the first is enough. Points are
    // "x,y" pairs parted by spaces, one per cell; a snake that isn't drawn counts 0.
    const pontos = (k: number) => el.querySelector(`.cb-cobra${k}`)?.getAttribute('points')?.split(' ').length ?? 0
    expect([pontos(0), pontos(1)]).toEqual([verdes, laranjas])
    expect(el.querySelectorAll('.cb-maca')).toHaveLength(maca)
    expect(el.querySelectorAll('.cb-rota')).toHaveLength(rota)
    // Two white eyes on every snake's head.
    expect(el.querySelectorAll('circle[fill="#fff"]')).toHaveLength(laranjas ? 4 : 2)
  })

  test('every snake is one cell wide steps apart and inside the arena; the route ends on the apple', () => {
    // The cast reaches the fields special to this game.
    for (const p of c.passos as unknown as { cobras: [number, number][][]; maca?: [number, number]; rota?: [number, number][] }[]) {
      for (const corpo of p.cobras) {
        corpo.forEach(([x, y], i) => {
          expect(x >= 0 && x < 10 && y >= 0 && y < 10).toBe(true)
          // A sum of 1 allows one step along one axis, ruling out diagonals, gaps and repeated
          // cells in a row.
          if (i > 0) expect(Math.abs(x - corpo[i - 1][0]) + Math.abs(y - corpo[i - 1][1])).toBe(1)
        })
      }
      if (p.rota) expect(p.rota.at(-1)).toEqual(p.maca)
    }
  })
})
