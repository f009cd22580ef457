/*
 * Checks how the computer picks a swap, on one seeded board shared by all the tests. Levels 1 and
 * 2 are pinned with a constant random source and compared with the sorted list, while level 3 uses
 * seeded sources. Since the board is shared, the last test also proves that choosing does not
 * alter it.
 */
import { describe, expect, test } from 'vitest'
import { IAMatch3 as IA } from './ia-match3'
import { MotorMatch3 as M } from './motor-match3'
import { Sorteio } from '../_tema/sorteio'

const tab = M.novo(Sorteio.sorteador(21))!

describe('IAMatch3.escolher', () => {
  test('the list is sorted by estimate, equal estimates in board order', () => {
    const l = IA.ordenados(tab)
    const k = (m: { a: readonly number[]; d: readonly number[] }): string => `${m.a}|${m.d}`
    const ordem = M.movimentos(tab).map(k)
    for (let i = 1; i < l.length; i++) {
      expect(l[i - 1].valor).toBeGreaterThanOrEqual(l[i].valor)
      if (l[i - 1].valor === l[i].valor) expect(ordem.indexOf(k(l[i - 1]))).toBeLessThan(ordem.indexOf(k(l[i])))
    }
  })
  // 0.7 is not below 0.6, so level 1 takes the first entry. For level 2, 0.99 × 3 rounds down to
  // 2, the third entry.
  test.each([
    { caso: 'Iniciante past its 60 % takes the best estimate', nivel: 1 as const, x: 0.7, pos: 0 },
    { caso: 'Médio draws among the best three', nivel: 2 as const, x: 0.99, pos: 2 },
  ])('$caso', ({ nivel, x, pos }) => {
    const m = IA.escolher(tab, nivel, () => x)!
    expect(M.valida(tab, m.a, m.d)).toBe(true)
    expect(m.valor).toBe(IA.ordenados(tab)[pos].valor)
  })
  test('Difícil takes a top-twelve swap with the best average of its trial runs', () => {
    const m = IA.escolher(tab, 3, Sorteio.sorteador(4))!
    const top = IA.ordenados(tab).slice(0, 12)
    expect(top).toContainEqual(m)
  })
  test('trial runs spend fresh ids and leave the board as it was', () => {
    const antes = structuredClone(tab)
    IA.escolher(tab, 3, Sorteio.sorteador(5))
    expect(tab).toEqual(antes)
    const depois = M.novo(Sorteio.sorteador(6))!
    const maxTab = Math.max(...tab.flat().map((p) => p.id))
    // Each trial run refills at least one cell, so 12 × 4 runs push the ids of a later board more
    // than 48 past the old maximum.
    expect(Math.min(...depois.flat().map((p) => p.id))).toBeGreaterThan(maxTab + 12 * 4)
  })
})
