// @vitest-environment jsdom
import { expect, test } from 'vitest'
import { DinheiroTroco as D } from './dinheiro'
import { MotorTroco as M } from './motor'

// The R$ 3 row has no entry in the colour table, so it pins the fallback pair used for an unlisted
// value.
test.each([
  [200, 'Nota de 2 reais', '#cfe0f2', '#2f5d8a'],
  [2000, 'Nota de 20 reais', '#f7e9b5', '#8a6a12'],
  [20000, 'Nota de 200 reais', '#e2e2dc', '#55554c'],
  [300, 'Nota de 3 reais', '#eee', '#333'],
])('nota(%i): "%s", ground %s, ink %s, 160 × 76', (c, rotulo, fundo, tinta) => {
  const n = D.nota(c)
  expect(n.getAttribute('aria-label')).toBe(rotulo)
  expect(n.getAttribute('role')).toBe('img')
  expect(n.getAttribute('viewBox')).toBe('0 0 160 76')
  // querySelector returns the first match in document order, so the filled card has to be appended
  // before the dashed frame, whose own fill is 'none'.
  const fundoRect = n.querySelector('rect')!
  expect([fundoRect.getAttribute('fill'), fundoRect.getAttribute('stroke')]).toEqual([fundo, tinta])
  expect(n.querySelector('rect[stroke-dasharray]')).not.toBeNull()
  expect(n.querySelector('polygon')).not.toBeNull()
  expect([...n.querySelectorAll('text')].map((t) => t.textContent)).toEqual(['R$', String(c / 100)])
})

// The last column counts circles: a rim and a face give 2, and the extra centre of the 1-real coin
// gives 3.
test.each([
  [100, 'Moeda de 1 real', '#e9c35a', ['1', 'REAL'], 3],
  [25, 'Moeda de 25 centavos', '#e9c35a', ['25', 'CENT.'], 2],
  [50, 'Moeda de 50 centavos', '#d7d7d2', ['50', 'CENT.'], 2],
  [5, 'Moeda de 5 centavos', '#d7d7d2', ['5', 'CENT.'], 2],
])('moeda(%i): "%s", face %s', (c, rotulo, face, textos, discos) => {
  const m = D.moeda(c)
  expect(m.getAttribute('aria-label')).toBe(rotulo)
  expect(m.getAttribute('viewBox')).toBe('0 0 64 64')
  // Index 0 is the rim and index 1 the face; the 1-real centre comes after both, so the index
  // holds for every row.
  expect(m.querySelectorAll('circle')[1].getAttribute('fill')).toBe(face)
  // The 1-real coin alone has a silver centre inside its golden face.
  expect(m.querySelectorAll('circle')).toHaveLength(discos)
  expect([...m.querySelectorAll('text')].map((t) => t.textContent)).toEqual(textos)
})

test('desenho: a note from R$ 2 up, a coin below; a decorative one is hidden and unlabelled', () => {
  expect(M.DINHEIRO.map((c) => D.desenho(c).classList.contains('tm-nota'))).toEqual(M.DINHEIRO.map((c) => c >= 200))
  const d = D.desenho(500, true)
  // getAttribute gives null for an absent attribute, so the label and role must be left off, not
  // set empty.
  expect([d.getAttribute('aria-hidden'), d.getAttribute('aria-label'), d.getAttribute('role')]).toEqual(['true', null, null])
  expect([D.valorNota(500), D.valorNota(20000)]).toEqual(['R$ 5', 'R$ 200'])
})
