/*
 * Checks the rules of the stone game, the solvability of its deals and shuffles, and the limits of
 * its solver. Small hand-made tables test single rules, while seeded deals are played out pair by
 * pair through `tirar`, so a returned way counts only if the rules accept its moves. States are
 * never changed in place: each move hands back a new one, which the next move starts from. Stones
 * are named by their index in `PEDRAS`, so the literal numbers below hold only while the layout
 * keeps its order.
 */
import { describe, expect, test } from 'vitest'
import { MotorPedras as M, type Estado } from './motor-pedras'
import { semente } from '../../apoio/sorteio'
import { Busca } from '../_tema/busca'
import { Sorteio } from '../_tema/sorteio'

/**
 * Gives -1 when no stone has that exact position.
 */
const numero = (x: number, y: number, z: number): number => M.PEDRAS.findIndex((p) => p.x === x && p.y === y && p.z === z)
// A table holding only the given stones, all of one kind unless told.
const so = (pedras: readonly number[], tipo: (i: number) => number = () => 0): Estado => ({
  tipo: M.PEDRAS.map((_, i) => tipo(i)),
  viva: M.PEDRAS.map((_, i) => pedras.includes(i)),
  jogadas: [],
  embaralhou: 0,
})
/**
 * Counts only stones still on the table, since `tipo` keeps the kinds of removed ones too.
 */
const porTipo = (e: Estado): number[] => {
  const c = new Array<number>(18).fill(0)
  e.tipo.forEach((t, i) => {
    if (e.viva[i]) c[t]++
  })
  return c
}

describe('MotorPedras', () => {
  test('the layout: 72 stones, 46 + 18 + 6 + 2, and the names of kinds', () => {
    expect(M.PEDRAS).toHaveLength(72)
    expect([0, 1, 2, 3].map((z) => M.PEDRAS.filter((p) => p.z === z).length)).toEqual([46, 18, 6, 2])
    // Layers are numbered from the bottom up, so the top one starts at 46 + 18 + 6 = 70.
    expect(M.PEDRAS[70]).toEqual({ x: 7, y: 4, z: 3 })
    expect(M.nomeTipo(2)).toBe('Pontos 3')
    expect(M.nomeTipo(13)).toBe('Barras 5')
  })
  // Freedom depends on position alone, not on kinds, so any seed gives this list.
  test('exactly 20 free stones at a deal: row ends, the right-hand third-layer stones, the top two', () => {
    const e = M.novo(Sorteio.sorteador(1))
    const esperadas = [0, 7, 8, 17, 18, 27, 28, 37, 38, 45, 46, 51, 52, 57, 58, 63, 66, 69, 70, 71]
    expect(M.livres(e)).toEqual(esperadas)
  })
  test('a stone between two neighbours is not free; take one away and it is', () => {
    const meio = numero(4, 0, 0)
    expect(M.livre(so([numero(2, 0, 0), meio, numero(6, 0, 0)]), meio)).toBe(false)
    expect(M.livre(so([meio, numero(6, 0, 0)]), meio)).toBe(true)
  })
  test('the third-layer stone at x 9 is covered by the top stone at x 9 only', () => {
    const s = numero(9, 3, 2)
    const topo9 = numero(9, 4, 3)
    const lados = [numero(7, 3, 2), numero(11, 3, 2)]
    // Both sides are open here, so only the cover can hold the stone. The top stone at x 7 is two
    // half-cells away and does not overlap it.
    expect(M.livre(so([s, topo9, numero(7, 4, 3)]), s)).toBe(false)
    expect(M.livre(so([s, ...lados, numero(7, 4, 3)]), s)).toBe(false)
    expect(M.livre(so([s, lados[1], numero(7, 4, 3)]), s)).toBe(true)
  })
  // Stones 0 and 7 are both free row ends, so in the last case only the kinds can cause the
  // refusal.
  test.each([
    { caso: 'the same stone twice', a: 0, b: 0 },
    { caso: 'a covered stone', a: 0, b: 20 },
    { caso: 'two different kinds', a: 0, b: 7 },
  ])('tirar refuses $caso', ({ a, b }) => {
    const e = so(M.PEDRAS.map((_, i) => i), (i) => (i === 7 ? 1 : 0))
    expect(M.tirar(e, a, b)).toBeUndefined()
  })
  test.each([1, 2, 3, 4, 5, 6])('the noted deal order clears the table (seed %i)', (semente) => {
    const r = Busca.rodar(M.distribuindo(Sorteio.sorteador(semente)), { ms: 1000 })
    expect(r.achou).toBe(true)
    if (!r.achou) return
    let e: Estado = r.valor.e
    const antes = structuredClone(e)
    // Each pair must be free at its turn; a refused one gives undefined and the next step throws.
    for (const { a, b } of r.valor.ordem) e = M.tirar(e, a, b)!
    expect(M.venceu(e)).toBe(true)
    expect(r.valor.e).toEqual(antes)
    expect(porTipo(antes)).toEqual(new Array(18).fill(4))
  })
  test.each([7, 8, 9])('a shuffle mid-game keeps the removed stones, the pairs and the kinds, and can be cleared (seed %i)', (semente) => {
    const rng = Sorteio.sorteador(semente)
    let e = M.novo(rng)
    for (let i = 0; i < 10 && M.pares(e).length; i++) e = M.tirar(e, M.pares(e)[0].a, M.pares(e)[0].b)!
    const s = M.embaralhar(e, rng)
    expect(s.viva).toEqual(e.viva)
    expect(s.jogadas).toEqual(e.jogadas)
    expect(porTipo(s)).toEqual(porTipo(e))
    expect(s.embaralhou).toBe(e.embaralhou + 1)
    expect(M.resolver(s)).toBeDefined()
  })
  // The lower stone is covered, leaving one free stone and no pair to draw. Every attempt fails,
  // so the shuffle hands back the very same object, hence `toBe`.
  test('two stones one on the other: stuck, and the shuffle gives the same state', () => {
    const e = so([numero(8, 4, 0), numero(8, 4, 1)])
    expect(M.travado(e)).toBe(true)
    expect(M.embaralhar(e, Sorteio.sorteador(2))).toBe(e)
  })
  test.each([11, 12, 13, 14])('resolver clears a fresh deal (seed %i)', (semente) => {
    const e = M.novo(Sorteio.sorteador(semente))
    const caminho = M.resolver(e)
    if (!Busca.achou(caminho)) throw new Error(`no path: ${String(caminho)}`)
    // 72 stones leave two at a time, so a full way has 36 pairs.
    expect(caminho).toHaveLength(36)
    let f = e
    for (const { a, b } of caminho) f = M.tirar(f, a, b)!
    expect(M.venceu(f)).toBe(true)
  })
  test('resolver with a limit of 1 says it was cut; too small a time budget is "tempo"', () => {
    const e = M.novo(Sorteio.sorteador(15))
    expect(M.resolver(e, 1)).toBe(Busca.ESGOTADA)
    // The clock is a counter that rises by one per reading, so the time runs out without real
    // waiting.
    let t = 0
    const r = Busca.rodar(M.resolvendo(e), { ms: 1, relogio: () => (t += 1) })
    expect(r.achou ? 'achou' : r.motivo).toBe('tempo')
  })
  // Seed 5 of the test source is a deal that takes about 100,000 positions.
  test('a search cut by its limit says so ("nos"), and one let run further clears the deal', () => {
    const e = M.novo(semente(5))
    expect(M.resolver(e)).toBe(Busca.ESGOTADA)
    // The minute is deliberately ample: the position limit must end the search, not the clock.
    expect(Busca.rodar(M.resolvendo(e), { ms: 60_000 })).toMatchObject({ achou: false, motivo: 'nos' })
    const r = Busca.rodar(M.resolvendo(e, 1_000_000), { ms: 60_000 })
    expect(r.achou).toBe(true)
    let f = e
    for (const { a, b } of r.achou ? r.valor : []) f = M.tirar(f, a, b)!
    expect(M.venceu(f)).toBe(true)
  })
  // The hint's two budgets together: 60,000 positions, then 1,500,000 more.
  test('every one of 200 seeded fresh deals gets a way within the hint\'s budgets, and playing it clears the table', () => {
    const semCaminho: number[] = []
    for (let s = 1; s <= 200; s++) {
      const e = M.novo(Sorteio.sorteador(s))
      // With no time limit and a clock standing still, only the position count can stop the
      // search, so the result does not depend on the machine's speed.
      const r = Busca.rodar(M.resolvendo(e, Infinity), { ms: Infinity, nos: 1_560_000, relogio: () => 0 })
      // A refused pair turns the state into undefined, which passes through to the end and marks
      // the seed as failed.
      const fim = r.achou ? r.valor.reduce((f: Estado | undefined, p) => f && M.tirar(f, p.a, p.b), e) : undefined
      if (!fim || !M.venceu(fim)) semCaminho.push(s)
    }
    expect(semCaminho).toEqual([])
  })
  // Stones under both of the pair count once: each top stone overlaps six others, and 2 + 6 + 6
  // less the two shared gives 12.
  test('the weight: both layers plus the stones on the table overlapping either', () => {
    const e = M.novo(Sorteio.sorteador(1))
    // Top stones 70 and 71 (layers 3 + 3), not overlapping each other: 70 lies over
    // 64 and 67, 71 over 65 and 68, and through the layers below both reach the
    // stones at x 6, 8, 10 of row 4 in layers 1 and 0 (x 8 shared): 2 + 4 + 6 = 12.
    expect(M.pesar(e.viva, { a: 70, b: 71 })).toBe(6 + 12)
  })
})
