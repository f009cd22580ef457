/*
 * Checks level generation, the solver, the colour shuffle, the random-play rate and the level
 * variants. Seeds are fixed, so each run repeats the same draws. Compact levels, handmade or
 * shipped, are expanded into engine positions before the solver or the shuffle gets them, and
 * several results are fed back to the solver to prove that a way out remains.
 */
import { describe, expect, test } from 'vitest'
import { GeradorGaragem as G } from './gerador-garagem'
import { FASES_GARAGEM } from './fases-garagem'
import { MotorGaragem as M, type Compacta } from './motor-garagem'
import { Busca } from '../_tema/busca'

/**
 * A type draw below 0.08 gives type 2, one below 0.33 (0.08 + 0.25) type 1, and the rest type 0.
 */
const P4242 = { w: 7, h: 7, n: 10, k: 3, ocultos: 1, S: 2, mistura: 0.4, pVan: 0.25, pOnibus: 0.08 }
const inicio = (c: Compacta) => M.novo(M.expandir(c))

describe('mulberry32', () => {
  test('a seed of 0 stays 0 (it is not the seed 1)', () => {
    const a = G.mulberry32(0)
    const b = G.mulberry32(1)
    expect(a()).not.toBe(b())
  })
})

describe('gerar', () => {
  test('seed 4242 gives the same solvable level twice', () => {
    const a = G.gerar(4242, P4242)
    expect(a).toBeDefined()
    expect(G.gerar(4242, P4242)).toEqual(a)
    expect(a!.v).toHaveLength(10)
    expect(Busca.achou(G.resolver(inicio(a!)).caminho)).toBe(true)
  })
})

describe('resolver', () => {
  test('two cars facing each other have no way out', () => {
    // Each vehicle is type, x, y, direction, colour. Each car blocks the other, so the root
    // position has no choices and the search ends after one position, far below the cap.
    const e = inicio({ w: 6, h: 6, v: [[0, 0, 0, 1, 0], [0, 2, 0, 3, 1]], fila: '00001111' })
    expect(G.resolver(e, 10_000).caminho).toBeUndefined()
    // The search ran to its end: no way, not a search its cap stopped.
    expect(Busca.ateOFim(G.buscar(e, 10_000))).toBeUndefined()
  })

  test('a position already won gives an empty path', () => {
    // The single tap seats the whole queue, and the solver recognises a win before it counts or
    // expands a position.
    const e = M.sair(inicio({ w: 6, h: 6, v: [[0, 0, 0, 0, 0]], fila: '0000' }), 0)!
    expect(G.resolver(e)).toMatchObject({ caminho: [] })
  })

  test('a search past its cap says so', () => {
    // The sixth position counted exceeds the cap and fails; the count above the cap is what turns
    // a missing path into ESGOTADA.
    expect(G.resolver(inicio(FASES_GARAGEM[35]), 5).caminho).toBe(Busca.ESGOTADA)
    expect(Busca.ateOFim(G.buscar(inicio(FASES_GARAGEM[35]), 5))).toBe(Busca.ESGOTADA)
    // The hint's form too, so the screen never reads it as "no way out".
    expect(Busca.rodar(G.buscar(inicio(FASES_GARAGEM[35]), 5), { ms: 10_000 })).toMatchObject({ achou: false, motivo: 'nos' })
  })

  test('the generator form yields and ends with the same path', () => {
    const e = inicio(FASES_GARAGEM[0])
    const g = G.buscar(e, 150_000)
    let r = g.next()
    let passos = 0
    // The path is the generator's return value, so it arrives only with the step that sets done;
    // the yields before it carry nothing.
    while (!r.done) {
      passos++
      r = g.next()
    }
    expect(passos).toBeGreaterThan(0)
    expect(r.value).toEqual(G.resolver(e).caminho)
  })
})

describe('coresEmbaralhadas', () => {
  test('level 1 with mulberry32(7): colours exchanged within each kind, still solvable', () => {
    const e = inicio(FASES_GARAGEM[0])
    expect(e.cores).toEqual([2, 2, 2, 1, 1, 0, 0, 1])
    const c = G.coresEmbaralhadas(e, G.mulberry32(7))!
    // This exact result depends on the order of the draws: one shuffle per vehicle type, in type
    // order, from the same generator.
    expect(c).toEqual([0, 2, 2, 1, 1, 0, 1, 2])
    // Sorting makes this compare which colours a type holds and how often, not which vehicle has
    // them.
    const porTipo = (cs: readonly number[], t: number) => e.fase.veiculos.filter((v) => v.tipo === t).map((v) => cs[v.i]).sort()
    for (const t of [0, 1, 2]) expect(porTipo(c, t)).toEqual(porTipo(e.cores, t))
    expect(Busca.achou(G.resolver(M.embaralhar(e, c)!).caminho)).toBe(true)
  })

  test('a lone vehicle of each kind has no other colouring', () => {
    // Shuffling a group of one changes nothing, so all 5 tries equal the current colours and are
    // skipped before the solver runs.
    const e = inicio({ w: 6, h: 6, v: [[0, 0, 0, 0, 0], [1, 1, 0, 0, 1]], fila: '0000111111' })
    expect(G.coresEmbaralhadas(e, G.mulberry32(3), 5)).toBeUndefined()
  })
})

describe('chanceAcaso', () => {
  test('level 1, 50 plays with mulberry32(1), lies in [0, 1]', () => {
    const r = G.chanceAcaso(M.expandir(FASES_GARAGEM[0]), 50, G.mulberry32(1))
    expect(r).toBeGreaterThanOrEqual(0)
    expect(r).toBeLessThanOrEqual(1)
  })
})

describe('variar', () => {
  // Which of the 8 images a variant number draws: the first draw of its generator.
  const numeroDe = (op: number) => {
    for (let n = 1; ; n++) if (Math.floor(G.mulberry32(n)() * 8) === op) return n
  }
  // Seats are summed per colour, with the colour as index, so the result can be compared directly
  // with the passenger counts from contar.
  const assentos = (c: Compacta) => {
    const r: number[] = []
    for (const v of c.v) r[v[4]] = (r[v[4]] ?? 0) + M.TIPOS[v[0]].cap
    return r
  }
  const contar = (fila: string) => {
    const r: number[] = []
    for (const ch of fila) r[Number(ch)] = (r[Number(ch)] ?? 0) + 1
    return r
  }

  test.each([0, 1, 2, 3, 4, 5, 6, 7])('image %i keeps the yard, one owner per cell, the seats per colour and a way out', (op) => {
    const c = FASES_GARAGEM[12]
    const v = G.variar(c, numeroDe(op))
    expect([v.w, v.h, v.n, v.chance]).toEqual([c.w, c.h, c.n, c.chance])
    const celulas = new Set<number>()
    for (const d of v.v) {
      for (const [x, y] of M.celulasDe({ tam: M.TIPOS[d[0]].tam, x: d[1], y: d[2], dir: d[3] })) {
        expect(x >= 0 && x < v.w && y >= 0 && y < v.h).toBe(true)
        // Cells are numbered row by row, so a repeated number means two vehicles overlap.
        expect(celulas.has(y * v.w + x)).toBe(false)
        celulas.add(y * v.w + x)
      }
      // The variant keeps the vehicle order, so the same index finds the source vehicle; a sixth
      // entry must stay with it.
      expect(d.length === 6).toBe(c.v[v.v.indexOf(d)].length === 6)
    }
    // Fails if the vehicles and the queue were recoloured by different permutations.
    expect(assentos(v)).toEqual(contar(v.fila as string))
    const a = M.expandir(c)
    const b = M.expandir(v)
    // Blocking lists refer to vehicles by index. If they match and colours are only renamed, the
    // same taps solve both levels.
    expect(b.bloq).toEqual(a.bloq)
    expect(b.caminhos.map((p) => p.length)).toEqual(a.caminhos.map((p) => p.length))
  })

  test('the 8 images differ', () => {
    // Colour is cut off because its permutation also varies with the number and could make two
    // equal layouts look different.
    const imagens = new Set([0, 1, 2, 3, 4, 5, 6, 7].map((op) => JSON.stringify(G.variar({ ...FASES_GARAGEM[0], fila: '' }, numeroDe(op)).v.map((d) => d.slice(0, 4)))))
    expect(imagens.size).toBe(8)
  })
})
