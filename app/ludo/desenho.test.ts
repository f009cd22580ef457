// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { DesenhoLudo } from './desenho'

/**
 * Turns a percent of the board's side back into cells, 0 to 15, rounded to two decimals, so the
 * expected values below read as rows and columns. For instance 74.133 becomes 11.12.
 */
const em = (x: number): number => Math.round((x * 15) / 100 * 100) / 100

describe('DesenhoLudo.posicoes', () => {
  test('pawns in the base stand on the four spots of their corner', () => {
    const ps = DesenhoLudo.posicoes({ b: [-1, -1, -1, -1] })
    // Blue's corner is at row 9, column 9, and the spots lie 2.12 and 3.88 cells into it. Pawns 0
    // and 1 take the upper row, 2 and 3 the lower one.
    expect(ps.map((q) => [em(q.y), em(q.x)])).toEqual([[11.12, 11.12], [11.12, 12.88], [12.88, 11.12], [12.88, 12.88]])
    expect(ps.every((q) => !q.junto && !q.chegou)).toBe(true)
  })

  test('arrived pawns line up on their triangle: vertical for red, horizontal for green', () => {
    const ps = DesenhoLudo.posicoes({ r: [56, 56, -1, -1], g: [56, -1, -1, -1] })
    // The list runs in colour order with four entries per colour, so green's first pawn is at
    // index 4.
    const [r0, r1, , , g0] = ps
    expect([em(r0.x), em(r1.x)]).toEqual([6.55, 6.55])
    expect(em(r1.y) - em(r0.y)).toBeCloseTo(0.42)
    expect(em(g0.y)).toBe(6.55)
    expect(r0.chegou && g0.chegou).toBe(true)
  })

  test('pawns of any colours sharing a cell are spread around it and marked; a lone pawn is not', () => {
    // Red at 7 and green at 46 share absolute cell 7; red's pawn at 2 stands alone.
    const ps = DesenhoLudo.posicoes({ r: [7, 2, -1, -1], g: [46, -1, -1, -1] })
    const [r0, r1, , , g0] = ps
    expect([r0.junto, g0.junto, r1.junto]).toEqual([true, true, false])
    // Two pawns are pushed to opposite sides of their cell, so the midpoint between them is the
    // cell's centre.
    const centro = { x: (r0.x + g0.x) / 2, y: (r0.y + g0.y) / 2 }
    expect(Math.hypot(r0.x - centro.x, r0.y - centro.y)).toBeCloseTo(1.3)
    // Track cell 7 is [3, 6]: its centre at row 3.5, column 6.5.
    expect([em(centro.y), em(centro.x)]).toEqual([3.5, 6.5])
    expect([em(r1.y), em(r1.x)]).toEqual([6.5, 3.5])
  })
})

describe('DesenhoLudo.tabuleiro', () => {
  test('draws bases, centre, 52 track cells with starts and stars, home stretches, and returns the overlay', () => {
    const el = document.createElement('div')
    const camada = DesenhoLudo.tabuleiro(el)
    expect(el.lastElementChild).toBe(camada)
    expect(el.querySelectorAll('.ld-base')).toHaveLength(4)
    expect(el.querySelectorAll('.ld-vaga')).toHaveLength(16)
    expect(el.querySelectorAll('.ld-casa:not(.ld-reta)')).toHaveLength(52)
    // The arrows come out in track order, starting at cells 0, 13, 26 and 39, which is also red,
    // green, blue, yellow.
    expect(Array.from(el.querySelectorAll('.ld-saida')).map((c) => c.textContent)).toEqual(['→', '↓', '←', '↑'])
    expect(el.querySelectorAll('.ld-estrela')).toHaveLength(4)
    expect(el.querySelectorAll('.ld-reta')).toHaveLength(20)
  })
})
