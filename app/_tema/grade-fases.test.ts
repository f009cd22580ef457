// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { GradeFases, type Grade } from './grade-fases'

const botao: Grade['botao'] = (n, melhor, trancada) => ({
  texto: `<b>${n}</b>`,
  trancada: '🔒',
  rotulo: `Fase ${n}${trancada ? ', trancada' : melhor !== undefined ? `, feita em ${melhor}` : ''}`,
  classes: ['x-fase'],
})

function grade(g: Partial<Grade>): { caixa: HTMLElement; feitas: number } {
  const caixa = document.createElement('div')
  const feitas = GradeFases.mostrar(caixa, { total: 5, liberada: 3, melhor: {}, botao, ...g })
  return { caixa, feitas }
}

const rostos = (caixa: HTMLElement) =>
  [...caixa.querySelectorAll('button')].map((b) => [b.dataset.fase, b.className, b.disabled, b.textContent, b.getAttribute('aria-label')])

describe('GradeFases.mostrar', () => {
  test('unlocked, done, open and locked buttons; a best of a locked level is no level done', () => {
    const { caixa, feitas } = grade({ melhor: { 1: 12, 5: 4 }, aberta: 2 })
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
    const { caixa } = grade({ primeira: 0, total: 3, liberada: 0, dado: 'n' })
    expect([...caixa.querySelectorAll('button')].map((b) => [b.dataset.n, b.disabled])).toEqual([['0', false], ['1', true], ['2', true]])
  })
})

test('GradeFases.escolher hears the unlocked buttons only', () => {
  const { caixa } = grade({})
  const escolhidas: number[] = []
  GradeFases.escolher(caixa, (n) => escolhidas.push(n))
  for (const n of [3, 4, 1]) caixa.querySelector<HTMLElement>(`[data-fase="${n}"] `)!.click()
  caixa.querySelector<HTMLElement>('[data-fase="1"] b')!.click()
  expect(escolhidas).toEqual([3, 1, 1])
})
