import { describe, expect, test } from 'vitest'
import { DeducaoMinado } from './deducao'
import { rede } from '../../apoio/minado'
import { semente } from '../../apoio/sorteio'

// The cells that the zero and the full rule settle, applied over and over
// until nothing changes: a part of what every layout agrees on, found apart
// from the engine's searches.
function porRegras(numeros: ReturnType<typeof rede>['numeros']): Map<number, 'segura' | 'mina'> {
  const certas = new Map<number, 'segura' | 'mina'>()
  for (let mudou = true; mudou; ) {
    mudou = false
    for (const n of numeros) {
      const abertas = n.casas.filter((c) => !certas.has(c))
      const deve = n.minas - n.casas.filter((c) => certas.get(c) === 'mina').length
      if (abertas.length === 0 || (deve !== 0 && deve !== abertas.length)) continue
      for (const c of abertas) certas.set(c, deve === 0 ? 'segura' : 'mina')
      mudou = true
    }
  }
  return certas
}

describe('DeducaoMinado.decidir on a group too wide to count', () => {
  // Mines drawn on a fixed seed, each closed cell with the given chance.
  const sorteadas = (s: number, p: number): ((i: number) => boolean) => {
    const sorteio = semente(s)
    const mina = Array.from({ length: 480 }, () => sorteio() < p)
    return (i) => mina[i]
  }
  test.each([
    { caso: 'one cell in seven, in a pattern', mina: (i: number) => i % 7 === 0 },
    { caso: 'one cell in six, drawn', mina: sorteadas(1, 1 / 6) },
    { caso: 'one cell in five, drawn', mina: sorteadas(2, 1 / 5) },
    { caso: 'one cell in three, drawn', mina: sorteadas(3, 1 / 3) },
  ])('$caso: the cells the rules settle are found, and every certain cell is right', ({ mina }) => {
    const { numeros, fechadas } = rede(mina)
    const d = DeducaoMinado.decidir(numeros, fechadas, fechadas.filter(mina).length)
    // Too wide to count: the chances of its open cells are estimates.
    expect([...d.casas.values()].some((c) => c.estimada)).toBe(true)
    const certas = new Map([...d.casas].flatMap(([c, x]) => (x.certa ? [[c, x.certa] as const] : [])))
    const esperadas = porRegras(numeros)
    expect(esperadas.size).toBeGreaterThan(0)
    expect([...esperadas].filter(([c, v]) => certas.get(c) !== v)).toEqual([])
    expect([...certas].filter(([c, v]) => (v === 'mina') !== mina(c))).toEqual([])
  })
})

// A chain of 30 numbers, each a 3 among 6 cells and sharing 2 with the next,
// has about 7 × 10²¹ layouts, past the 2⁵³ that a double counts exactly; a 1
// whose only closed cell is the middle one makes that cell a mine in every
// layout. Comparing its count of layouts with a mine against the whole count
// missed it once rounding made the two differ.
test('a certain mine in a group with more layouts than a double counts exactly is found', () => {
  const numeros = Array.from({ length: 30 }, (_, k) => ({ i: 1000 + k, casas: Array.from({ length: 6 }, (_, j) => 4 * k + j), minas: 3 }))
  const fechadas = Array.from({ length: 4 * 29 + 6 }, (_, i) => i)
  const meio = fechadas.length / 2
  const d = DeducaoMinado.decidir([...numeros, { i: 2000, casas: [meio], minas: 1 }], fechadas, fechadas.length)
  expect(d.casas.get(meio)).toMatchObject({ certa: 'mina', chance: 1 })
})
