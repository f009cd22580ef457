import { describe, expect, test } from 'vitest'
import { Historico } from './historico'

describe('Historico', () => {
  test('returns snapshots newest first and keeps them as given', () => {
    const h = Historico.criar<{ n: number }>()
    const a = { n: 1 }
    h.guardar(a)
    h.guardar({ n: 2 })
    expect(h.tamanho()).toBe(2)
    expect(h.voltar()).toEqual({ n: 2 })
    expect(h.voltar()).toBe(a)
    expect(h.voltar()).toBeUndefined()
    expect(h.tamanho()).toBe(0)
  })

  // Going back a whole turn while a turn is under way skips the snapshot of
  // the turn in progress: the one before it comes back.
  test.each([
    { guardados: [1, 2, 3], n: 2, volta: 2, resta: 1 },
    { guardados: [1, 2, 3], n: 3, volta: 1, resta: 0 },
    { guardados: [1], n: 2, volta: undefined, resta: 1 },
    { guardados: [1, 2], n: 0, volta: undefined, resta: 2 },
  ])('voltar($n) over $guardados', ({ guardados, n, volta, resta }) => {
    const h = Historico.criar<number>()
    for (const g of guardados) h.guardar(g)
    expect(h.voltar(n)).toBe(volta)
    expect(h.tamanho()).toBe(resta)
  })

  test('limpar empties it', () => {
    const h = Historico.criar<string>()
    h.guardar('x')
    h.limpar()
    expect(h.tamanho()).toBe(0)
    expect(h.voltar()).toBeUndefined()
  })
})
