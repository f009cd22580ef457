// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { Dado } from './dados'

/**
 * Reads the inline positions back in drawing order, as strings such as "28% 72%".
 */
const pips = (el: HTMLElement): string[] =>
  Array.from(el.querySelectorAll<HTMLElement>('.dd-pip')).map((p) => `${p.style.left} ${p.style.top}`)

describe('Dado.grade', () => {
  test.each([1, 2, 3, 4, 5, 6])('face %i of the 3 × 3 table has that many distinct pips', (v) => {
    const t = Dado.grade(Dado.FACES)
    expect(t.faces[v]).toHaveLength(v)
    // Joined to text such as "25,75", because a Set compares arrays by identity and would miss two
    // pips on one place.
    expect(new Set(t.faces[v].map((p) => p.join()))).toHaveProperty('size', v)
  })

  test('places read row by row: 6 lights both outer columns', () => {
    // Place n sits in column n % 3 and row floor(n / 3), each mapped to 25, 50 or 75. Place 5
    // gives column 2 and row 1, hence [75, 50].
    expect(Dado.grade(Dado.FACES).faces[6]).toEqual([[25, 25], [75, 25], [25, 50], [75, 50], [25, 75], [75, 75]])
    expect(Dado.grade(Dado.FACES).faces[1]).toEqual([[50, 50]])
  })
})

describe('Dado.pintar and Dado.criar', () => {
  // Only face 2 exists here, and the width of 18 differs from the default 20 of `grade`, so the
  // width check proves that the table's own value is used.
  const tabela = Dado.pontos({ 2: [[28, 28], [72, 72]] }, 18)

  test('a span die is an image with its label, the game classes and the variants', () => {
    // `classe` may hold several names; its 'usado' belongs to the game and stands beside the
    // 'dd-usado' that the flag adds.
    const d = Dado.criar(2, tabela, { classe: 'gm-dado usado', usado: true, pequeno: true })
    expect(d.tagName).toBe('SPAN')
    expect(d.getAttribute('role')).toBe('img')
    expect(d.getAttribute('aria-label')).toBe('Dado 2')
    expect(d.className.split(' ').sort()).toEqual(['dd-dado', 'dd-pequeno', 'dd-usado', 'gm-dado', 'usado'])
    expect(pips(d)).toEqual(['28% 28%', '72% 72%'])
    expect((d.firstChild as HTMLElement).style.width).toBe('18%')
  })

  test('a button die keeps the button role and takes the given label', () => {
    const d = Dado.criar(2, tabela, { botao: true, rotulo: 'Dado 1: 2, guardado' })
    expect(d).toBeInstanceOf(HTMLButtonElement)
    expect((d as HTMLButtonElement).type).toBe('button')
    // An "img" role would override the button's own role for a screen reader.
    expect(d.hasAttribute('role')).toBe(false)
    expect(d.getAttribute('aria-label')).toBe('Dado 1: 2, guardado')
  })

  test('painting again replaces the face and the tumble, keeping the element', () => {
    const d = document.createElement('div')
    d.id = 'dado'
    Dado.pintar(d, 2, tabela, { rolando: true })
    expect(d.classList.contains('dd-rola')).toBe(true)
    // Face 0 has no entry in the table, so no pips are drawn. The class list is written anew on
    // each painting, which drops the tumble.
    Dado.pintar(d, 0, tabela, { rotulo: 'Dado ainda não rolado' })
    expect(d.id).toBe('dado')
    expect(d.classList.contains('dd-rola')).toBe(false)
    expect(pips(d)).toEqual([])
    expect(d.getAttribute('aria-label')).toBe('Dado ainda não rolado')
  })
})
