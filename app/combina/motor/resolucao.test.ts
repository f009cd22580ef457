import { describe, expect, test } from 'vitest'
import { cheio, trocar } from '../../../apoio/virarez-resolver'
import { Base } from './base'
import { Combinar } from './combinar'

// The five modules together, through a driver that resolves a swap the way
// the game operations do: on seeded crowded boards the same state gives the
// same steps, the board ends full with every piece id once, and nothing of
// the given state changes.
const ESPECIAIS = [[10, 'th'], [20, 'heli'], [30, 'fog'], [40, 'bola'], [41, 'super'], [50, 'gran'], [60, 'tv'], [70, 'heli']] as const

describe('a whole resolution', () => {
  test.each([1, 2, 3, 4, 5, 6])('seed %i: bomb + super, a torpedo, a helicopter', (semente) => {
    for (const [a, b] of [[40, 41], [10, 11], [20, 29]]) {
      const e = cheio(semente, ESPECIAIS.map(([i, k]) => [i, k]))
      expect(Combinar.temCombinacao(e)).toBe(false)
      const antes = JSON.stringify(e)
      const c1 = Base.clonar(e)
      const c2 = Base.clonar(e)
      const p1 = trocar(c1, a, b)
      expect(JSON.stringify(trocar(c2, a, b))).toBe(JSON.stringify(p1))
      expect(JSON.stringify(c2)).toBe(JSON.stringify(c1))
      expect(JSON.stringify(e)).toBe(antes)
      expect(p1[0]).toMatchObject({ tipo: 'remove', cascata: 1 })
      expect(p1[0].tipo === 'remove' && p1[0].removidas.length).toBeGreaterThan(3)
      expect(c1.cel.every((c) => c?.p)).toBe(true)
      const ids = c1.cel.map((c) => c!.p!.id)
      expect(new Set(ids).size).toBe(81)
      const removidas = p1.flatMap((p) => (p.tipo === 'remove' ? p.removidas.map((r) => r.id) : []))
      expect(new Set(removidas).size).toBe(removidas.length)
      expect(removidas.some((id) => ids.includes(id))).toBe(false)
      const pontos = p1.reduce((s, p) => s + (p.tipo === 'remove' ? p.pontos! : 0), 0)
      expect(c1.pontos).toBe(pontos)
    }
  })
})
