// @vitest-environment jsdom
import { expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import { TutorialPF, type PassoPF } from './tutorial-parafusos'

const c = configDoTutorial<PassoPF>(TutorialPF.iniciar)
// What the bench draws, in order: board (t), screw (p, covered c), hole (f), filled hole (F).
const ordem = (el: HTMLElement): string =>
  [...el.querySelectorAll('svg > *')]
    .slice(1)
    .map((n) => (n.matches('.pf-tut-tabua') ? 't' : n.matches('.coberto') ? 'c' : n.matches('g') ? 'p' : n.getAttribute('r') === '7' ? 'f' : 'F'))
    .join('')

test('six steps under the key "parafusos", in the small-bench style', () => {
  expect([c.chave, c.classeMini, c.passos.length]).toEqual(['parafusos', 'pf-mini-tut', 6])
})

test.each([
  { passo: 0, caixas: 2, ordem: 'fffffttpppp' },
  // The covered screw lies between the first board and the second, which paints over it.
  { passo: 1, caixas: 2, ordem: 'ffffftctpp' },
  { passo: 3, caixas: 2, ordem: 'fFfFffftp' },
  { passo: 5, caixas: 3, ordem: 'fffff' },
])('step $passo: $caixas boxes, then $ordem', ({ passo, caixas, ordem: o }) => {
  const el = desenharPasso(c, c.passos[passo])
  expect(el.querySelectorAll('.pf-tut-caixa')).toHaveLength(caixas)
  expect(ordem(el)).toBe(o)
})

test('a box shows its filled places in its colour', () => {
  const el = desenharPasso(c, c.passos[2])
  const cheios = [...el.querySelectorAll('.pf-tut-caixa')].map((b) => [...b.querySelectorAll('i')].filter((i) => i.style.background !== '').length)
  expect(cheios).toEqual([2, 1])
})
