// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { DesenhoTrilha as D } from './desenho'
import { MotorTrilha } from './motor'

describe('DesenhoTrilha', () => {
  test.each([
    { nome: 'a7', x: 7, y: 7 },
    { nome: 'g1', x: 93, y: 93 },
    { nome: 'd5', x: 50, y: 35.67 },
    { nome: 'a1', x: 7, y: 93 },
    { nome: 'f4', x: 78.67, y: 50 },
  ])('posicao de $nome', ({ nome, x, y }) => {
    expect(D.posicao(nome).x).toBeCloseTo(x, 2)
    expect(D.posicao(nome).y).toBeCloseTo(y, 2)
  })

  test('every point lies on a line of the drawing', () => {
    const svg = D.linhasSVG()
    // Each square becomes its four sides as x1, y1, x2, y2, with the width standing in for the
    // height too. The joining lines follow in the same shape, so one test covers both.
    const segmentos = [...svg.querySelectorAll('rect')].flatMap((r) => {
      const [x, y, w] = ['x', 'y', 'width'].map((k) => Number(r.getAttribute(k)))
      return [[x, y, x + w, y], [x + w, y, x + w, y + w], [x, y + w, x + w, y + w], [x, y, x, y + w]]
    }).concat([...svg.querySelectorAll('line')].map((l) => ['x1', 'y1', 'x2', 'y2'].map((k) => Number(l.getAttribute(k)))))
    for (const nome of MotorTrilha.NOMES) {
      const { x, y } = D.posicao(nome)
      // Undoes the margin and the step, turning per cent back into grid units from 0 to 6: d5 has
      // x 50, and (50 - 7) * 6 / 86 = 3.
      const [gx, gy] = [((x - 7) * 6) / 86, ((y - 7) * 6) / 86]
      // A zero cross product puts the point on the segment's infinite line, and the range checks
      // then keep it between the two ends. The 1e-9 absorbs rounding from the per cent conversion.
      const sobre = segmentos.some(([x1, y1, x2, y2]) =>
        Math.abs((x2 - x1) * (gy - y1) - (y2 - y1) * (gx - x1)) < 1e-9 &&
        gx >= Math.min(x1, x2) - 1e-9 && gx <= Math.max(x1, x2) + 1e-9 &&
        gy >= Math.min(y1, y2) - 1e-9 && gy <= Math.max(y1, y2) + 1e-9)
      expect(sobre, nome).toBe(true)
    }
    expect(svg.getAttribute('viewBox')).toBe('0 0 6 6')
    expect(svg.getAttribute('aria-hidden')).toBe('true')
    expect(svg.querySelectorAll('rect')).toHaveLength(3)
    expect(svg.querySelectorAll('line')).toHaveLength(4)
  })

  test('coordinates: letters along the bottom, numbers along the left', () => {
    const c = D.coordenadas()
    expect(c.filter((e) => e.classList.contains('letra')).map((e) => e.textContent)).toEqual([...'abcdefg'])
    expect(c.filter((e) => e.classList.contains('numero')).map((e) => e.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    expect(c[0].style.left).toBe('7%')
    // Index 7 is the first number, 1, after the seven letters; row 1 lies at the bottom, 7 + 6 *
    // 86 / 6 = 93.
    expect(c[7].style.top).toBe('93%')
  })
})
