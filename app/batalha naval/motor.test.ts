/*
 * Checks the battleship rules and the computer's shooter through the engine's exported object,
 * with no page and no clock. Cell names such as "E5" are turned into numbers by small helpers, so
 * that expected lists read like the board. Game records are chained: each shot returns a new sea
 * that feeds the next one, while the shooter's tests skip the sea and hand it a written or
 * generated view. Random choices come from seeded sources, which makes a failing run repeatable.
 * The density scores are compared with a second count written here on its own.
 */
import { describe, expect, test } from 'vitest'
import { MotorBatalha as M, type Frota, type Mar, type Vista } from './motor'
import { semente, semSorteio } from '../../apoio/sorteio'

// "E5" → 44: the letter is the column, the number the row counted from 1.
const casa = (nome: string): number => (Number(nome.slice(1)) - 1) * 10 + 'ABCDEFGHIJ'.indexOf(nome[0])
/**
 * Sorted as numbers because the engine lists neighbours and scanned cells in ascending order;
 * names can then be given in whatever order reads best.
 */
const casas = (...nomes: string[]): number[] => nomes.map(casa).sort((p, q) => p - q)
/**
 * Cells left out stay '' (unexplored), so a case names just the marks that matter to it.
 */
const vista = (marcas: Record<string, Vista>): Vista[] => {
  const v = Array<Vista>(100).fill('')
  for (const [k, m] of Object.entries(marcas)) v[casa(k)] = m
  return v
}
/**
 * The sizes of the whole fleet, meaning that no ship has been sunk yet. The two 3s are separate
 * ships and each adds its own placements to the density.
 */
const TAMS = [5, 4, 3, 3, 2]

describe('cells', () => {
  test.each([[0, 'A1'], [9, 'J1'], [90, 'A10'], [99, 'J10'], [44, 'E5']])('cell %i is %s', (c, nome) => {
    expect(M.nomeCasa(c)).toBe(nome)
    expect(casa(nome)).toBe(c)
  })

  test('neighbours in reading order, with and without corners or edges', () => {
    expect(M.vizinhos(casa('B2'))).toEqual(casas('A1', 'B1', 'C1', 'A2', 'C2', 'A3', 'B3', 'C3'))
    expect(M.vizinhos(0)).toEqual([1, 10, 11])
    expect(M.vizinhos(casa('B2'), false)).toEqual(casas('B1', 'A2', 'C2', 'B3'))
    expect(M.vizinhos(casa('B2'), true, false)).toEqual(casas('A1', 'C1', 'A3', 'C3'))
  })

  test.each([
    { caso: 'lying at F1 fits', ancora: 'F1', h: true, cel: ['F1', 'G1', 'H1', 'I1', 'J1'] },
    { caso: 'lying at G1 leaves the sea', ancora: 'G1', h: true, cel: undefined },
    { caso: 'standing at A6 fits', ancora: 'A6', h: false, cel: ['A6', 'A7', 'A8', 'A9', 'A10'] },
    { caso: 'standing at A7 leaves the sea', ancora: 'A7', h: false, cel: undefined },
  ])('the 5-cell ship $caso', ({ ancora, h, cel }) => {
    // An expected undefined passes through "?." unchanged, so one line checks both outcomes. F1
    // has column 5, and 5 + 5 = 10 still fits; G1 gives 6 + 5 = 11, which is past the edge.
    expect(M.celulasDe(5, casa(ancora), h)).toEqual(cel?.map(casa))
  })
})

describe('placing', () => {
  // With its ring the cruiser blocks B2 to F4. F4 is the far corner of that block, so it is
  // refused, while G4 is the first free column in the same row.
  const cruzador = M.colocar([], 'cruzador', casa('C3'), true)! // C3-E3

  test.each([
    { caso: 'corner to corner with the cruiser', ancora: 'F4', ok: false },
    { caso: 'one cell further', ancora: 'G4', ok: true },
    { caso: 'along its side', ancora: 'C4', ok: false },
    { caso: 'on top of it', ancora: 'D3', ok: false },
    { caso: 'leaving the sea', ancora: 'J4', ok: false },
  ])('a lying destroyer $caso', ({ ancora, ok }) => {
    const f = M.colocar(cruzador, 'destroier', casa(ancora), true)
    expect(f !== undefined).toBe(ok)
    // The bare check must agree with the real placement, since colocar takes its answer from
    // podeColocar.
    expect(M.podeColocar(cruzador, 2, casa(ancora), true) !== undefined).toBe(ok)
  })

  test('a ship moves one cell along its own line; its record goes to the end', () => {
    const f = M.colocar(cruzador, 'destroier', casa('H8'), true)!
    const antes = structuredClone(f)
    // D3-F3 overlaps the cruiser's present D3 and E3. It is accepted because colocar ignores the
    // ship's own record when it gathers blocked cells, then drops that record and appends the new
    // one.
    const g = M.colocar(f, 'cruzador', casa('D3'), true)!
    expect(f).toEqual(antes)
    expect(g.map((n) => n.id)).toEqual(['destroier', 'cruzador'])
    expect(g[1].celulas).toEqual(casas('D3', 'E3', 'F3'))
    expect(M.colocar(f, 'nada', 0, true)).toBeUndefined()
  })

  test('a thousand random fleets: five ships, 17 cells, inside, touching nowhere', () => {
    const r = semente(11)
    for (let k = 0; k < 1000; k++) {
      const f = M.aleatorio(r)
      expect(f.map((n) => n.id)).toEqual(M.FROTA.map((t) => t.id))
      const dono = new Map<number, string>()
      for (const n of f) {
        expect(n.celulas).toHaveLength(n.tam)
        n.celulas.forEach((c, i) => {
          expect(c).toBeGreaterThanOrEqual(0)
          expect(c).toBeLessThan(100)
          if (i > 0) {
            const p = n.celulas[i - 1]
            // straight and unbroken: same row one column on, or same column one row on
            if (n.horizontal) expect([Math.floor(c / 10), c % 10]).toEqual([Math.floor(p / 10), (p % 10) + 1])
            else expect([Math.floor(c / 10), c % 10]).toEqual([Math.floor(p / 10) + 1, p % 10])
          }
          dono.set(c, n.id)
        })
      }
      // 5 + 4 + 3 + 3 + 2 = 17. Two ships sharing a cell would write the same key twice and leave
      // the map smaller.
      expect(dono.size).toBe(17)
      for (const [c, id] of dono)
        for (let dl = -1; dl <= 1; dl++)
          for (let dk = -1; dk <= 1; dk++) {
            const l = Math.floor(c / 10) + dl
            const cc = (c % 10) + dk
            // Without this test a step right from J1 (row 0, column 10) would become cell 10,
            // which is A2, and report a false contact across the edge.
            if (l < 0 || l > 9 || cc < 0 || cc > 9) continue
            const outro = dono.get(l * 10 + cc)
            if (outro !== undefined) expect(outro).toBe(id)
          }
    }
  }, 30_000)

  // A source stuck at 0 gives anchor 0 and, as 0 < 0.5, a lying ship each time. The first ship
  // takes A1-E1, the second then fails its 300 tries on A1-D1, and the same happens in each of the
  // 100 rounds before the error is thrown.
  test('raises its error only when no attempt can place the fleet', () => {
    // a source that always points at A1 standing: the 5-cell ship fits, the 4-cell one never does
    expect(() => M.aleatorio(() => 0)).toThrow('não foi possível sortear a frota')
  })
})

describe('shooting', () => {
  // Each ship is built on an empty sea and taken out of its one-ship fleet. The destroyer lies on
  // E4-F4 and the cruiser stands on A8-A10, far enough apart to be a legal fleet.
  const frota: Frota = [
    M.colocar([], 'destroier', casa('E4'), true)![0],
    M.colocar([], 'cruzador', casa('A8'), false)![0],
  ]

  test('water, hit and sinking, and never the same cell twice', () => {
    let m: Mar = M.novoMar(frota)
    const antes = structuredClone(m)
    const a = M.atirar(m, casa('A1'))!
    // atirar copies the marks before writing, so the sea passed in can be kept by the caller; the
    // shot exists only in the returned one.
    expect(m).toEqual(antes)
    expect(a.res).toEqual({ tipo: 'agua', casa: 0 })
    expect(M.atirar(a.mar, casa('A1'))).toBeUndefined()
    const h = M.atirar(a.mar, casa('E4'))!
    expect(h.res.tipo).toBe('acerto')
    expect(M.atirar(h.mar, casa('E4'))).toBeUndefined()
    const s = M.atirar(h.mar, casa('F4'))!
    expect(s.res).toEqual({ tipo: 'afundou', casa: casa('F4'), navio: frota[0] })
    m = s.mar
    expect(M.restantes(m).map((n) => n.id)).toEqual(['cruzador'])
    expect(M.derrotado(m)).toBe(false)
    for (const c of ['A8', 'A9', 'A10']) m = M.atirar(m, casa(c))!.mar
    expect(M.derrotado(m)).toBe(true)
    // Compared by identity: shots pass the same fleet object along and replace only the marks.
    expect(m.navios).toBe(frota)
  })

  test('after E4-F4 sinks the ring around it is deduced water', () => {
    let m = M.novoMar(frota)
    m = M.atirar(m, casa('E4'))!.mar
    m = M.atirar(m, casa('F4'))!.mar
    const v = M.visao(m)
    const w = v.flatMap((x, c) => (x === 'w' ? [c] : []))
    // The ring of a two-cell ship away from the edges is a 4 × 3 block less the ship: 12 − 2 = 10
    // cells.
    expect(w).toEqual(casas('D3', 'E3', 'F3', 'G3', 'D4', 'G4', 'D5', 'E5', 'F5', 'G5'))
    expect([v[casa('E4')], v[casa('F4')]]).toEqual(['s', 's'])
  })

  test('a sunk ship at the edge deduces only the cells inside', () => {
    let m = M.novoMar(frota)
    for (const c of ['A8', 'A9', 'A10']) m = M.atirar(m, casa(c))!.mar
    const w = M.visao(m).flatMap((x, c) => (x === 'w' ? [c] : []))
    expect(w).toEqual(casas('A7', 'B7', 'B8', 'B9', 'B10'))
  })

  test('a lone hit at E5 makes its corners water and leaves its sides open', () => {
    // The cruiser stands on E5-E7, so E6 is its own next cell. The view must still show E6 as
    // unexplored, just like the other three sides, or it would give the ship away.
    const f = [M.colocar([], 'cruzador', casa('E5'), false)![0]]
    const v = M.visao(M.atirar(M.novoMar(f), casa('E5'))!.mar)
    expect(v.flatMap((x, c) => (x === 'w' ? [c] : []))).toEqual(casas('D4', 'F4', 'D6', 'F6'))
    for (const c of ['E4', 'E6', 'D5', 'F5']) expect(v[casa(c)]).toBe('')
    expect(v[casa('E5')]).toBe('x')
  })
})

// ---- the shooter ----

// Counted here cell by cell: every placement of every size that the view allows,
// weighted 40 per hit it covers, added to its unexplored cells.
function contagem(v: readonly Vista[], tams: readonly number[]): number[] {
  // Works from rows and columns instead of celulasDe, so an error there would not be repeated
  // here. A ship of size 1 would be counted twice, once per direction, where densidade counts it
  // once; the sizes used here start at 2.
  const d = Array<number>(100).fill(0)
  for (const tam of tams)
    for (let l = 0; l < 10; l++)
      for (let k = 0; k < 10; k++)
        for (const [dl, dk] of [[0, 1], [1, 0]]) {
          if (l + dl * (tam - 1) > 9 || k + dk * (tam - 1) > 9) continue
          const cel = Array.from({ length: tam }, (_, i) => (l + dl * i) * 10 + k + dk * i)
          if (cel.some((c) => v[c] !== '' && v[c] !== 'x')) continue
          const peso = Math.pow(40, cel.filter((c) => v[c] === 'x').length)
          // Hit cells raise the weight but collect no score themselves, since they cannot be shot
          // again.
          for (const c of cel) if (v[c] === '') d[c] += peso
        }
  return d
}

describe('MotorBatalha.densidade', () => {
  // A ship of size n can cover E5 in n ways per direction: 5 + 4 + 3 + 3 + 2 = 17, twice is 34. A
  // corner is reached in one way per ship and direction: 5 × 2 = 10.
  test('an empty view with the whole fleet: centre 34, corners 10', () => {
    const v = Array<Vista>(100).fill('')
    const d = M.densidade(v, TAMS)
    expect(d).toEqual(contagem(v, TAMS))
    for (const c of ['E5', 'F5', 'E6', 'F6']) expect(d[casa(c)]).toBe(34)
    for (const c of ['A1', 'J1', 'A10', 'J10']) expect(d[casa(c)]).toBe(10)
    expect(Math.max(...d)).toBe(34)
  })

  test('two hits covered by one placement weigh 1600', () => {
    const v = vista({ A1: 'x', B1: 'x', A2: 'a' })
    const d = M.densidade(v, [3])
    // C1 is reached by A1-C1 (two hits), B1-D1 (one hit), C1-E1 and C1-C3 (none)
    expect(d[casa('C1')]).toBe(1600 + 40 + 1 + 1)
    expect(d[casa('A1')]).toBe(0)
  })

  test('random views with hits, misses, sunk and deduced cells match the count', () => {
    const r = semente(5)
    // The blank is repeated four times so that about half the cells stay open; with even odds few
    // long placements would survive. These views need not be reachable in a game.
    const marcas: Vista[] = ['', '', '', '', 'a', 'x', 's', 'w']
    for (let k = 0; k < 200; k++) {
      const v = Array.from({ length: 100 }, () => marcas[Math.floor(r() * marcas.length)])
      const tams = TAMS.filter(() => r() < 0.7)
      expect(M.densidade(v, tams)).toEqual(contagem(v, tams))
    }
  })
})

describe('MotorBatalha.melhorTiro', () => {
  test('level 3 opens in one of the four centre cells', () => {
    const r = semente(8)
    const centro = casas('E5', 'F5', 'E6', 'F6')
    for (let k = 0; k < 200; k++) expect(centro).toContain(M.melhorTiro(Array(100).fill(''), TAMS, 3, r))
  })

  test('level 2 follows the line of E5-F5 and never the lone hit at B8', () => {
    // D5 and G5 have two hits in a row beside them and score 2. The free sides of B8 score 1, so
    // they are dropped before the draw.
    const v = vista({ E5: 'x', F5: 'x', B8: 'x', D4: 'w', E4: 'w', F4: 'w', G4: 'w', D6: 'w', E6: 'w', F6: 'w', G6: 'w', A7: 'w', C7: 'w', A9: 'w', C9: 'w' })
    const r = semente(2)
    const vistos = new Set<number>()
    for (let k = 0; k < 200; k++) vistos.add(M.melhorTiro(v, TAMS, 2, r))
    expect([...vistos].sort((p, q) => p - q)).toEqual(casas('D5', 'G5'))
  })

  test('level 2: hits at J5 and A6 are no line, so I5 is no better than the rest', () => {
    // J5 is cell 49 and A6 is cell 50. Stepping by plain cell numbers from I5 (48) would meet 49
    // and 50 and see a line across the edge; checked by row and column, all six free sides score
    // 1.
    const v = vista({ J5: 'x', A6: 'x', I4: 'w', I6: 'w', B5: 'w', B7: 'w' })
    const r = semente(3)
    const vistos = new Set<number>()
    for (let k = 0; k < 300; k++) vistos.add(M.melhorTiro(v, TAMS, 2, r))
    expect([...vistos].sort((p, q) => p - q)).toEqual(casas('J4', 'I5', 'A5', 'B6', 'J6', 'A7'))
  })

  test('level 2 without hits fires on even row + column only', () => {
    const r = semente(4)
    // The four marks sit on even cells, so the test that the chosen cell is free has something to
    // catch. None is an 'x', which keeps level 2 in its checkerboard search.
    const v = vista({ A1: 'a', C1: 'a', D4: 's', E5: 'w' })
    for (let k = 0; k < 300; k++) {
      const c = M.melhorTiro(v, TAMS, 2, r)
      expect((Math.floor(c / 10) + (c % 10)) % 2).toBe(0)
      expect(v[c]).toBe('')
    }
  })

  test('level 2 falls back to any free cell when the checkerboard is used up', () => {
    // Each even cell is a miss, so the checkerboard list comes out empty and the draw moves to the
    // odd cells.
    const v = Array.from({ length: 100 }, (_, c): Vista => ((Math.floor(c / 10) + (c % 10)) % 2 === 0 ? 'a' : ''))
    v[1] = ''
    const c = M.melhorTiro(v, TAMS, 2, semente(1))
    expect(v[c]).toBe('')
    expect((Math.floor(c / 10) + (c % 10)) % 2).toBe(1)
  })

  test('level 1 keeps to free cells', () => {
    const r = semente(6)
    const v = vista({ E5: 'x', E4: 'a', A1: 'a' })
    for (let k = 0; k < 200; k++) expect(v[M.melhorTiro(v, TAMS, 1, r)]).toBe('')
  })

  test.each([1, 2, 3] as const)('−1 at level %i when nothing is unexplored', (nivel) => {
    // Hits are present but have no free side. The −1 is returned before any random draw, so the
    // source is not consulted at any level.
    const v = Array.from({ length: 100 }, (_, c): Vista => (['a', 'x', 's', 'w'] as const)[c % 4])
    expect(M.melhorTiro(v, TAMS, nivel, semSorteio)).toBe(-1)
  })
})

describe('MotorBatalha.porque', () => {
  const LINHA = 'Os acertos seguidos mostram a direção do navio: continue na mesma linha deles.'
  const SOZINHO = 'Você acertou um navio que ainda não afundou: ele continua numa das casas em volta do acerto.'
  const MAIS = 'É a casa por onde passam mais posições possíveis dos navios que faltam afundar.'
  // porque judges the given cell from the view alone and does not ask whether melhorTiro would
  // choose it. Only straight neighbours count: E6 lies below E5 and diagonal to F5, so it sees one
  // hit and no line.
  const CASOS: { caso: string; marcas: Record<string, Vista>; tiro: string; texto: string }[] = [
    { caso: 'a lone hit says nothing of a line', marcas: { E5: 'x' }, tiro: 'F5', texto: SOZINHO },
    { caso: 'beside a lone hit at the edge', marcas: { A1: 'x' }, tiro: 'A2', texto: SOZINHO },
    { caso: 'at the end of two hits in a row', marcas: { E5: 'x', F5: 'x' }, tiro: 'G5', texto: LINHA },
    { caso: 'at the end of two hits in a column', marcas: { C3: 'x', C4: 'x' }, tiro: 'C2', texto: LINHA },
    { caso: 'beside two hits, off their line', marcas: { E5: 'x', F5: 'x' }, tiro: 'E6', texto: SOZINHO },
    { caso: 'a sunk ship is no lead', marcas: { E5: 's', F5: 's' }, tiro: 'G5', texto: MAIS },
    { caso: 'away from the only hit', marcas: { A1: 'x' }, tiro: 'F6', texto: MAIS },
    { caso: 'no hit at all', marcas: {}, tiro: 'E5', texto: MAIS },
  ]
  test.each(CASOS)('$caso', ({ marcas, tiro, texto }) => {
    expect(M.porque(vista(marcas), casa(tiro))).toBe(texto)
  })
})
