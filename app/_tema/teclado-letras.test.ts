// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { TecladoLetras as T } from './teclado-letras'

describe('TecladoLetras', () => {
  test('rows: one box per row, the keys in order', () => {
    const filas = T.fileiras('f', T.QWERTY, (k) => T.letra('t', k, { tem: undefined, dica: false, pode: true }))
    expect(filas.map((f) => f.className)).toEqual(['f', 'f', 'f'])
    expect(filas.map((f) => [...f.children].map((b) => (b as HTMLElement).dataset.letra).join(''))).toEqual(T.QWERTY)
    expect(T.QWERTY.join('').split('').sort().join('')).toBe('abcdefghijklmnopqrstuvwxyz')
  })

  test.each([
    { tem: undefined, dica: false, pode: true, classe: 't', rotulo: null, desligada: false },
    { tem: undefined, dica: false, pode: false, classe: 't', rotulo: null, desligada: true },
    { tem: undefined, dica: true, pode: true, classe: 't dica', rotulo: null, desligada: false },
    { tem: true, dica: false, pode: true, classe: 't certa', rotulo: 'Ç, tem', desligada: true },
    { tem: false, dica: false, pode: true, classe: 't errada', rotulo: 'Ç, não tem', desligada: true },
  ])('a key tried $tem, hinted $dica, answering $pode', ({ classe, rotulo, desligada, ...estado }) => {
    const b = T.letra('t', 'ç', estado)
    expect([b.type, b.dataset.letra, b.textContent]).toEqual(['button', 'ç', 'Ç'])
    expect([b.className, b.getAttribute('aria-label'), b.disabled]).toEqual([classe, rotulo, desligada])
  })
})
