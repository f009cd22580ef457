// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { MotorBatalha as M, type Marca } from './motor'
import { DesenhoBatalha, type OpcoesMar } from './desenho'

/**
 * Turns a name into the row-by-row index: B2 is (2 - 1) * 10 + 1 = 11, and J10 is 90 + 9 = 99,
 * slice(1) keeping both digits.
 */
const casa = (nome: string): number => (Number(nome.slice(1)) - 1) * 10 + 'ABCDEFGHIJ'.indexOf(nome[0])
const grade = (o: OpcoesMar): HTMLElement => {
  const d = document.createElement('div')
  d.innerHTML = DesenhoBatalha.html(o)
  return d
}
const celula = (g: HTMLElement, nome: string) => g.querySelector<HTMLElement>(`[data-casa="${casa(nome)}"]`)!

/**
 * Each ship is placed on an empty sea and taken out of the returned fleet: one lies across B2, C2
 * and D2, the other stands on H5 and H6.
 */
const frota = [
  M.colocar([], 'cruzador', casa('B2'), true)![0],
  M.colocar([], 'destroier', casa('H5'), false)![0],
]
/**
 * The marks cover three cases: one hit on a ship still afloat, both cells of the other ship hit,
 * and one shot in the water.
 */
const tiros = Array<Marca>(100).fill('')
tiros[casa('B2')] = 'x'
tiros[casa('H5')] = 'x'
tiros[casa('H6')] = 'x'
tiros[casa('J10')] = 'a'

describe('DesenhoBatalha.html', () => {
  test('11 × 11 items: corner, letters, then each row number and its ten cells', () => {
    // Each row takes 11 items, so row number n sits at index 11 * n: 11 for row 1 and 110 for row
    // 10.
    const g = grade({})
    expect(g.children).toHaveLength(121)
    expect(g.children[0].className).toBe('bn-canto')
    expect([...g.children].slice(1, 11).map((e) => e.textContent).join('')).toBe('ABCDEFGHIJ')
    expect(g.children[11].textContent).toBe('1')
    expect(g.children[110].textContent).toBe('10')
    expect(g.querySelectorAll('.bn-casa')).toHaveLength(100)
    expect(g.querySelector('button')).toBeNull()
    // Without clicavel the cells are neither buttons nor labelled.
    expect(g.querySelector('[aria-label]')).toBeNull()
  })

  test('hull pieces from the first to the last cell, and sunk ships', () => {
    // The sunk look comes from the set of ids alone; no shots are passed here.
    const g = grade({ navios: frota, afundados: new Set(['destroier']) })
    expect(['B2', 'C2', 'D2'].map((c) => celula(g, c).querySelector('.bn-casco')!.className)).toEqual([
      'bn-casco h ini', 'bn-casco h meio', 'bn-casco h fim',
    ])
    // A ship of two cells has a first and a last piece but no middle one.
    expect(celula(g, 'H5').querySelector('.bn-casco')!.className).toBe('bn-casco v ini afundado')
    expect(celula(g, 'H6').querySelector('.bn-casco')!.className).toBe('bn-casco v fim afundado')
  })

  // C2 and E5 have not been shot or deduced, so they stay open even though C2 shows a ship. J10 is
  // both shot and deduced, and the shot decides its label.
  test.each([
    { c: 'J10', rotulo: 'Mar do computador J10, água', conhecida: true },
    { c: 'H5', rotulo: 'Mar do computador H5, navio afundado', conhecida: true },
    { c: 'B2', rotulo: 'Mar do computador B2, acerto', conhecida: true },
    { c: 'C2', rotulo: 'Mar do computador C2, navio', conhecida: false },
    { c: 'A1', rotulo: 'Mar do computador A1, água (deduzida)', conhecida: true },
    { c: 'E5', rotulo: 'Mar do computador E5', conhecida: false },
  ])('a clickable cell $c reads "$rotulo"', ({ c, rotulo, conhecida }) => {
    const g = grade({
      navios: frota, afundados: new Set(['destroier']), tiros,
      deduzida: new Set([casa('A1'), casa('J10')]), clicavel: true, rotulo: 'Mar do computador',
    })
    const b = celula(g, c)
    expect(b.tagName).toBe('BUTTON')
    expect(b.getAttribute('aria-label')).toBe(rotulo)
    // An open cell has no aria-disabled attribute at all, so null is expected rather than "false".
    expect(b.getAttribute('aria-disabled')).toBe(conhecida ? 'true' : null)
  })

  test('marks, deduced water only where not shot, and extra classes', () => {
    const g = grade({ tiros, deduzida: new Set([casa('A1'), casa('J10')]), extra: new Map([[casa('E5'), 'dica']]) })
    expect(celula(g, 'J10').querySelector('.bn-agua')).not.toBeNull()
    expect(celula(g, 'J10').classList.contains('deduzida')).toBe(false)
    // Comparing the whole class string also proves that no other class was added.
    expect(celula(g, 'A1').className).toBe('bn-casa deduzida')
    expect(celula(g, 'B2').querySelector('.bn-fogo')).not.toBeNull()
    expect(celula(g, 'E5').className).toBe('bn-casa dica')
  })

  test('the default name in the labels is "Mar"', () => {
    expect(celula(grade({ clicavel: true }), 'A1').getAttribute('aria-label')).toBe('Mar A1')
  })
})
