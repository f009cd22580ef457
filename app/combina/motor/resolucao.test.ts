/*
 * Plays three swaps per seed through `Jogo.jogar` and checks rules that hold whatever the pieces
 * drawn. Each swap gets a fresh board from `cheio`, is played twice from the same state, and its
 * steps are then compared with the final state. The exact cascade is left open; only its first two
 * steps are pinned.
 */
import { describe, expect, test } from 'vitest'
import { cheio } from '../../../apoio/virarez-resolver'
import { meta } from '../../../apoio/virarez-tabuleiro'
import { Combinar } from './combinar'
import { Jogo } from './jogo'

// The engine modules together through the game's swap: on seeded crowded
// boards the same state gives the same steps, the board ends full with every
// piece id once, and nothing of the given state changes.
const ESPECIAIS = [[10, 'th'], [20, 'heli'], [30, 'fog'], [40, 'bola'], [41, 'super'], [50, 'gran'], [60, 'tv'], [70, 'heli']] as const

describe('a whole resolution', () => {
  test.each([1, 2, 3, 4, 5, 6])('seed %i: bomb + super, a torpedo, a helicopter', (semente) => {
    for (const [a, b] of [[40, 41], [10, 11], [20, 29]]) {
      const e = cheio(semente, ESPECIAIS.map(([i, k]) => [i, k]))
      e.objetivos = [meta({ tipo: 'pontos', qtd: 1e9 })]
      // With no match standing beforehand, what is removed stems from the swap.
      expect(Combinar.temCombinacao(e)).toBe(false)
      const antes = JSON.stringify(e)
      const r1 = Jogo.jogar(e, a, b)!
      const r2 = Jogo.jogar(e, a, b)!
      expect(JSON.stringify(r2)).toBe(JSON.stringify(r1))
      expect(JSON.stringify(e)).toBe(antes)
      const passos = r1.passos
      expect(passos[0]).toEqual({ tipo: 'troca', a, b })
      expect(passos[1]).toMatchObject({ tipo: 'remove', cascata: 1 })
      // If the step were not a removal, the value would be false, which the matcher also rejects.
      expect(passos[1].tipo === 'remove' && passos[1].removidas.length).toBeGreaterThan(3)
      const c1 = r1.estado
      expect(c1.cel.every((c) => c?.p)).toBe(true)
      const ids = c1.cel.map((c) => c!.p!.id)
      expect(new Set(ids).size).toBe(81)
      const removidas = passos.flatMap((p) => (p.tipo === 'remove' ? p.removidas.map((r) => r.id) : []))
      // No piece is removed twice, and below, no removed id is still on the final board.
      expect(new Set(removidas).size).toBe(removidas.length)
      expect(removidas.some((id) => ids.includes(id))).toBe(false)
      const pontos = passos.reduce((s, p) => s + (p.tipo === 'remove' ? p.pontos! : 0), 0)
      expect(c1.pontos).toBe(pontos)
      expect(c1.jogadas).toBe(e.jogadas - 1)
    }
  })
})
