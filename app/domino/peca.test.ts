// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { PecaDomino } from './peca'

/**
 * The markup is parsed in a detached div, so the tile itself never enters the page; only the
 * hidden gradients that html() adds reach the body.
 */
const montar = (html: string): Element => {
  const d = document.createElement('div')
  d.innerHTML = html
  return d.firstElementChild!
}
/**
 * Pips are recognised by their radius of 9.5 alone: the small centre dot has r 5 and the ring of
 * the back r 16, so neither is counted.
 */
const pintas = (el: Element) => [...el.querySelectorAll('circle[r="9.5"]')].map((c) => [Number(c.getAttribute('cx')), Number(c.getAttribute('cy'))])

describe('PecaDomino.html', () => {
  test.each([0, 1, 2, 3, 4, 5, 6])('%i pips in each half, the first half on top', (n) => {
    // With 6 − n below, the seven runs put every count from 0 to 6 in both halves. No pip sits on
    // y = 100: the upper rows lie at 26, 50 and 74, the lower ones at 126, 150 and 174.
    const p = pintas(montar(PecaDomino.html(n, 6 - n)))
    expect(p.filter(([, y]) => y < 100)).toHaveLength(n)
    expect(p.filter(([, y]) => y > 100)).toHaveLength(6 - n)
  })

  test('a lying tile turns the pattern a quarter: (x, y) becomes (y, 100 − x)', () => {
    const em = pintas(montar(PecaDomino.html(3, 6)))
    const deitada = pintas(montar(PecaDomino.html(3, 6, { vertical: false })))
    // the second half's offset of 100 moves from y to x along with the turn
    const esperado = em.map(([x, y]) => [y, 100 - x])
    // Without a comparator sort() compares the pairs as text, so "126,74" comes before "26,26".
    // That order is not numeric, but it is the same on both sides, which is all the comparison
    // needs.
    expect(deitada.sort()).toEqual(esperado.sort())
    // the 6 of the second half lies 100 units further along
    expect(deitada.filter(([x]) => x > 100)).toHaveLength(6)
  })

  test('standing and lying pictures, classes and the dividing line', () => {
    const em = montar(PecaDomino.html(1, 2, { classe: 'marca' }))
    expect(em.className).toBe('do-peca vert marca')
    expect(em.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 100 200')
    expect(em.querySelector('svg')!.getAttribute('aria-hidden')).toBe('true')
    expect(em.querySelector('line')!.getAttribute('y1')).toBe('100')
    const deitada = montar(PecaDomino.html(1, 2, { vertical: false }))
    // The exact match also shows that a missing extra class leaves no trailing space.
    expect(deitada.className).toBe('do-peca hor')
    expect(deitada.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 200 100')
    expect(deitada.querySelector('line')!.getAttribute('x1')).toBe('100')
  })

  test('face down: no pips, the gold ring and dot, the dark-blue fill', () => {
    // The double six would draw twelve pips face up, so the empty list below cannot come from a
    // blank tile.
    const v = montar(PecaDomino.html(6, 6, { verso: true }))
    expect(pintas(v)).toEqual([])
    expect(v.querySelector('rect')!.getAttribute('fill')).toBe('url(#dmVerso)')
    expect(v.querySelector('circle[r="16"]')).not.toBeNull()
    expect(v.querySelector('circle[r="5"]')).not.toBeNull()
  })

  test('the three gradients are defined once, at the start of the body', () => {
    // Emptying the body also removes gradients left by earlier tests. The first call must
    // therefore add them again, and the second must find them by id and add nothing.
    document.body.innerHTML = '<main></main>'
    PecaDomino.html(1, 1)
    PecaDomino.html(2, 2, { verso: true })
    for (const id of ['dmMarfim', 'dmVerso', 'dmPinta']) expect(document.querySelectorAll(`#${id}`)).toHaveLength(1)
    expect(document.body.firstElementChild!.tagName.toLowerCase()).toBe('svg')
    expect(document.body.firstElementChild!.getAttribute('width')).toBe('0')
  })
})
