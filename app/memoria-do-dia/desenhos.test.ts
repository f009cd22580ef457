/*
 * Checks the markup from DesenhosMemoria.svg as plain strings: the ids of the theme table must
 * each give a drawing of their own, and ids outside it the question mark.
 */
import { expect, test } from 'vitest'
import { DesenhosMemoria } from './desenhos'
import { MotorMemoriaDia } from './motor'

const IDS = MotorMemoriaDia.TEMAS.flatMap((t) => t.itens.map(([id]) => id))

test('every figure of the themes has its own drawing, hidden from screen readers, with no ids inside', () => {
  const desenhos = IDS.map(DesenhosMemoria.svg)
  expect(new Set(desenhos).size).toBe(36)
  const interrogacao = DesenhosMemoria.svg('nada-disso')
  for (const d of desenhos) {
    expect(d).not.toBe(interrogacao)
    expect(d).toMatch(/^<svg viewBox="0 0 100 100" aria-hidden="true" focusable="false">/)
    expect(d).toContain('stroke="#3b2a1e" stroke-width="3"')
    expect(d).not.toMatch(/\sid=/)
    expect(d).not.toMatch(/NaN|undefined/)
  }
})

// 'constructor', 'toString' and '__proto__' exist on ordinary objects by inheritance, so a plain
// property lookup would find them; an own-property check is what leads to the "?".
test.each(['nada-disso', '', 'constructor', 'toString', '__proto__'])('an unknown id (%j) draws a centred "?"', (id) => {
  expect(DesenhosMemoria.svg(id)).toMatch(/<text x="50"[^>]*text-anchor="middle"[^>]*>\?<\/text>/)
})

test('the white blot has no highlight; the other colours have one', () => {
  expect(DesenhosMemoria.svg('branco')).not.toContain('opacity="0.35"')
  expect(DesenhosMemoria.svg('preto')).toContain('opacity="0.35"')
})
