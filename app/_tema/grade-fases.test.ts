// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { GradeFases, type Grade } from './grade-fases'

/**
 * The number sits in a nested element so that a tap can land on a child of the button. The label
 * tests the lock before the best: level 5 with a best of 4 but locked reads "Fase 5, trancada".
 */
const botao: Grade['botao'] = (n, melhor, trancada) => ({
  texto: `<b>${n}</b>`,
  trancada: '🔒',
  rotulo: `Fase ${n}${trancada ? ', trancada' : melhor !== undefined ? `, feita em ${melhor}` : ''}`,
  classes: ['x-fase'],
})

/**
 * Each call draws into a new box that is never put in the document; clicks still bubble from a
 * button to the box, which is all the grid needs. `g` is spread last, so a case overrides the
 * defaults. `escolhidas` is the live array, filled by taps made after the return.
 */
function grade(g: Partial<Grade>, dado?: string): { caixa: HTMLElement; feitas: number; escolhidas: number[] } {
  const caixa = document.createElement('div')
  const escolhidas: number[] = []
  const feitas = GradeFases.criar(caixa, (n) => escolhidas.push(n), dado).mostrar({ total: 5, liberada: 3, melhor: {}, botao, ...g })
  return { caixa, feitas, escolhidas }
}

const rostos = (caixa: HTMLElement) =>
  [...caixa.querySelectorAll('button')].map((b) => [b.dataset.fase, b.className, b.disabled, b.textContent, b.getAttribute('aria-label')])

describe('GradeFases.mostrar', () => {
  test('unlocked, done, open and locked buttons; a best of a locked level is no level done', () => {
    const { caixa, feitas } = grade({ melhor: { 1: 12, 5: 4 }, aberta: 2 })
    // "112" is the face "1" followed by the small print "12". Level 5 has a best, but 5 is above
    // `liberada` (3), so it gets neither the mark nor a place in the count.
    expect(rostos(caixa)).toEqual([
      ['1', 'x-fase feita', false, '112', 'Fase 1, feita em 12'],
      ['2', 'x-fase atual', false, '2', 'Fase 2'],
      ['3', 'x-fase', false, '3', 'Fase 3'],
      ['4', 'x-fase', true, '🔒', 'Fase 4, trancada'],
      ['5', 'x-fase', true, '🔒', 'Fase 5, trancada'],
    ])
    expect(feitas).toBe(1)
    expect(caixa.querySelector('[aria-current="true"]')?.getAttribute('data-fase')).toBe('2')
  })

  test('a table from index 0, its levels named in the game’s own data attribute', () => {
    const { caixa, escolhidas } = grade({ primeira: 0, total: 3, liberada: 0 }, 'n')
    // With `primeira` 0 and `total` 3 the levels are 0, 1 and 2, and `liberada` 0 still leaves
    // level 0 open.
    expect([...caixa.querySelectorAll('button')].map((b) => [b.dataset.n, b.disabled])).toEqual([['0', false], ['1', true], ['2', true]])
    caixa.querySelector<HTMLElement>('[data-n="0"]')!.click()
    expect(escolhidas).toEqual([0])
  })

  // The count comes from the record drawn, whatever classes the game gives
  // its buttons, and only from the levels drawn.
  test.each<{ caso: string; g: Partial<Grade>; feitas: number }>([
    { caso: 'a game class that reads "feita" on a locked level', g: { melhor: { 1: 3 }, botao: (n: number) => ({ ...botao(n, undefined, false), classes: n === 5 ? ['feita'] : [] }) }, feitas: 1 },
    { caso: 'a best beyond the levels drawn', g: { total: 2, liberada: 9, melhor: { 1: 3, 2: 5, 7: 1 } }, feitas: 2 },
  ])('the levels done: $caso', ({ g, feitas }) => {
    // In the first case level 5 wears the class but has no best, so only level 1 counts. In the
    // second, level 7 is unlocked with a best, yet only levels 1 and 2 are drawn.
    expect(grade(g).feitas).toBe(feitas)
  })
})

test('the grid hears the taps on its unlocked buttons only', () => {
  const { caixa, escolhidas } = grade({})
  // Level 4 is locked: click() on a disabled button fires nothing, so 4 must be absent from the
  // list.
  for (const n of [3, 4, 1]) caixa.querySelector<HTMLElement>(`[data-fase="${n}"] `)!.click()
  // The target here is the inner element, so the grid has to climb to the button to find the
  // level.
  caixa.querySelector<HTMLElement>('[data-fase="1"] b')!.click()
  expect(escolhidas).toEqual([3, 1, 1])
})

// jsdom lays nothing out: each case gives the box's and the button's place on
// the page. The box shows 200 px of its height from y = 100.
describe('GradeFases.centrarEm', () => {
  // The two heights are defined on the element itself because jsdom reports 0 for both. The
  // rectangles stay fixed after a scroll, which is enough since centrarEm reads each of them once.
  function caixaCom(altura: number, rolado: number, topoDoBotao: number): { caixa: HTMLElement; b: HTMLElement } {
    const caixa = document.createElement('div')
    const b = document.createElement('button')
    caixa.append(b)
    Object.defineProperty(caixa, 'scrollHeight', { value: altura })
    Object.defineProperty(caixa, 'clientHeight', { value: 200 })
    caixa.scrollTop = rolado
    caixa.getBoundingClientRect = () => new DOMRect(0, 100, 300, 200)
    b.getBoundingClientRect = () => new DOMRect(0, topoDoBotao, 60, 40)
    return { caixa, b }
  }
  test.each([
    { caso: 'a box that does not scroll stays', altura: 200, rolado: 0, topo: 400, rola: false, fica: 0 },
    { caso: 'a button below the view: its middle to the middle of the box', altura: 2000, rolado: 0, topo: 500, rola: true, fica: 320 },
    { caso: 'a button above the view, the box scrolled', altura: 2000, rolado: 600, topo: 20, rola: true, fica: 440 },
    { caso: 'a button near the top: never above the start', altura: 2000, rolado: 10, topo: 110, rola: true, fica: 0 },
  ])('$caso', ({ altura, rolado, topo, rola, fica }) => {
    const { caixa, b } = caixaCom(altura, rolado, topo)
    // The call stands first in the array, so scrollTop is read after the move. The box's middle is
    // at 100 + 100 = 200. A button at 500 has its middle at 520, giving 0 + 520 − 200 = 320; at 20
    // with 600 scrolled, 600 + 40 − 200 = 440; at 110 with 10 scrolled, −60, held at 0.
    expect([GradeFases.centrarEm(caixa, b), caixa.scrollTop]).toEqual([rola, fica])
  })
})
