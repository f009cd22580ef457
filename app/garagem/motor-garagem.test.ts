/*
 * Plays small yards through the garage engine to pin down how a compact record expands, when a tap
 * is refused, who boards which slot and what a help costs. Tests of play start from `jogo`, mostly
 * advance with `tocar`, then read the latest `jogadas` entry beside the slots and queue position.
 * Operations return new states, so several tests keep the earlier one and assert that it did not
 * change.
 */
import { describe, expect, test } from 'vitest'
import { MotorGaragem as M, type Compacta, type Estado } from './motor-garagem'

const jogo = (c: Compacta): Estado => M.novo(M.expandir(c))
// Two cars: car 0 facing right is blocked by car 1 facing down.
const DOIS: Compacta = { w: 6, h: 6, v: [[0, 0, 0, 1, 0], [0, 3, 0, 2, 1]], fila: '11110000' }
const ESCONDIDO: Compacta = { ...DOIS, v: [[0, 0, 0, 1, 0, 1], [0, 3, 0, 2, 1]] }
/**
 * All three stand on the bottom edge facing down, so no path blocks and taps can come in any
 * order. The lone 1 in third place holds the line until car 2 parks.
 */
const TRES: Compacta = { w: 6, h: 6, v: [[0, 0, 4, 0, 0], [0, 1, 4, 0, 0], [0, 2, 4, 0, 1]], fila: '00100000' }
/**
 * Car 4 alone has colour 0, which heads the queue, so parking cars 0 to 3 fills the four open
 * slots and boards nobody.
 */
const CINCO: Compacta = {
  w: 6, h: 6, v: [[0, 0, 4, 0, 1], [0, 1, 4, 0, 2], [0, 2, 4, 0, 3], [0, 3, 4, 0, 4], [0, 4, 4, 0, 0]],
  fila: '00001111222233334444',
}

// Applies taps in order; every one must be accepted.
function tocar(e: Estado, ...vs: number[]): Estado {
  for (const v of vs) {
    const n = M.sair(e, v)
    expect(n, `tap on ${v}`).toBeDefined()
    e = n!
  }
  return e
}

describe('expandir', () => {
  test('owners, exit paths and blockers', () => {
    const f = M.expandir(DOIS)
    expect(f.dono.slice(0, 6)).toEqual([0, 0, -1, 1, -1, -1])
    expect(f.dono[6 + 3]).toBe(1)
    expect(f.caminhos[0]).toEqual([[2, 0], [3, 0], [4, 0], [5, 0]])
    expect(f.caminhos[1]).toEqual([[3, 2], [3, 3], [3, 4], [3, 5]])
    expect(f.bloq).toEqual([[1], []])
    expect(f.fila).toEqual([1, 1, 1, 1, 0, 0, 0, 0])
  })

  // x and y name the top-left cell, so up and left paths start one cell before it whatever the
  // length; on the edge the path is empty.
  test.each([
    { dir: 0, x: 2, y: 0, caminho: [] },
    { dir: 3, x: 0, y: 2, caminho: [] },
    { dir: 0, x: 2, y: 3, caminho: [[2, 2], [2, 1], [2, 0]] },
    { dir: 3, x: 2, y: 1, caminho: [[1, 1], [0, 1]] },
  ])('path of a car facing $dir at ($x, $y)', ({ dir, x, y, caminho }) => {
    expect(M.expandir({ w: 6, h: 6, v: [[0, x, y, dir, 0]], fila: '0000' }).caminhos[0]).toEqual(caminho)
  })
})

describe('sair', () => {
  test('a blocked car is refused; its blocker is named', () => {
    const e = jogo(DOIS)
    // `dist` counts the free cells before the blocker: [2, 0] is free, [3, 0] is taken.
    expect(M.bloqueador(e, 0)).toEqual({ j: 1, dist: 1 })
    expect(M.sair(e, 0)).toBeUndefined()
    expect(M.jogaveis(e)).toEqual([1])
  })

  test('the free car parks, four board, it departs full, and the next tap wins', () => {
    const e = jogo(DOIS)
    const antes = structuredClone(e)
    const a = tocar(e, 1)
    const j = a.jogadas[0]
    // Four 1s board slot 0; the fourth fills the car's four seats and frees the slot in the same
    // move. The next passenger, a 0, finds no vehicle, so boarding stops.
    expect(j).toEqual({ tipo: 'sair', v: 1, vaga: 0, cor: 1, embarques: [0, 0, 0, 0], partidas: [{ v: 1, vaga: 0, cor: 1 }] })
    expect(a.prox).toBe(4)
    expect(a.vagas[0]).toBeNull()
    expect(e).toEqual(antes)
    expect(e.prox).toBe(0)
    expect(e.naGrade[1]).toBe(true)
    const b = tocar(a, 0)
    expect([M.venceu(b), M.perdeu(b), M.faltam(b)]).toEqual([true, false, 0])
    expect(M.sair(b, 0)).toBeUndefined()
  })

  test('a hidden car is unrevealed until its way is clear', () => {
    const e = jogo(ESCONDIDO)
    expect(e.revelado).toEqual([false, true])
    expect(tocar(e, 1).revelado).toEqual([true, true])
  })

  test('boarding takes the fullest vehicle of the colour, the lowest slot on ties', () => {
    const a = tocar(jogo(TRES), 0)
    expect(a.prox).toBe(2)
    const b = tocar(a, 1)
    expect(b.prox).toBe(2)
    expect(b.jogadas[1].embarques).toEqual([])
    const c = tocar(b, 2)
    // Car 2 takes the waiting 1 into slot 2. Then slot 0, with 2 aboard, beats the empty slot 1,
    // fills up and leaves, and the last three go to slot 1.
    expect(c.jogadas[2].embarques).toEqual([2, 0, 0, 1, 1, 1])
    expect(c.jogadas[2].partidas).toEqual([{ v: 0, vaga: 0, cor: 0 }])
    expect(c.vagas[1]).toEqual({ v: 1, n: 3 })
  })
})

describe('helps', () => {
  test('five cars: full slots lose; one more slot, refused twice, then the win', () => {
    const e = tocar(jogo(CINCO), 0, 1, 2, 3)
    expect(M.vagaLivre(e)).toBe(-1)
    expect(M.sair(e, 4)).toBeUndefined()
    expect(M.perdeu(e)).toBe(true)
    const a = M.abrirVaga(e)!
    expect(a.abertas).toBe(5)
    expect(a.jogadas.at(-1)).toEqual({ tipo: 'vaga', vaga: 4, embarques: [], partidas: [] })
    expect(M.abrirVaga(a)).toBeUndefined()
    // Car 4 unblocks the line: the 0s fill it, then each colour in turn fills its waiting car, all
    // 20 in one move.
    expect(M.venceu(tocar(a, 4))).toBe(true)
    expect(M.abrirVaga(e)).toBeDefined()
  })

  test('the tow takes a blocked car into slot 0, once', () => {
    const e = jogo(DOIS)
    const g = M.guincho(e, 0)!
    expect(g.naGrade).toEqual([false, true])
    expect(g.vagas[0]).toEqual({ v: 0, n: 0 })
    expect(g.jogadas[0].tipo).toBe('guincho')
    expect(g.ajudas.guincho).toBe(0)
    expect(M.guincho(g, 1)).toBeUndefined()
    expect(e.ajudas.guincho).toBe(1)
  })

  test('the tow is refused on a vehicle out of the yard and with the slots full', () => {
    const e = tocar(jogo(CINCO), 0, 1, 2, 3)
    expect(M.guincho(e, 4)).toBeUndefined()
    expect(M.guincho(tocar(jogo(DOIS), 1), 1)).toBeUndefined()
  })

  // Counts are kept per kind and colour: [0, 0] leaves one car of colour 1 unmatched, and a
  // car-van swap fails because four seats would then serve six passengers.
  test.each([
    { caso: 'a colour count changed', c: DOIS, cores: [0, 0], aceito: false },
    { caso: 'two cars swap colours', c: DOIS, cores: [1, 0], aceito: true },
    { caso: 'a car and a van may not swap', c: { w: 6, h: 6, v: [[0, 0, 0, 1, 0], [1, 0, 2, 1, 1]], fila: '0000111111' }, cores: [1, 0], aceito: false },
    { caso: 'a list of the wrong length', c: DOIS, cores: [1], aceito: false },
  ])('shuffle: $caso', ({ c, cores, aceito }) => {
    const e = jogo(c)
    const n = M.embaralhar(e, cores)
    expect(n !== undefined).toBe(aceito)
    if (!n) return
    expect(n.cores).toEqual(cores)
    expect(n.jogadas).toEqual([{ tipo: 'embaralhar', embarques: [], partidas: [] }])
    expect(M.embaralhar(n, [0, 1])).toBeUndefined()
    expect(e.cores).toEqual([0, 1])
  })

  test('a vehicle out of the yard keeps its colour in a shuffle', () => {
    const e = tocar(jogo(TRES), 0)
    // Car 0 is parked, so its entry must match its current colour; the next call swaps two cars
    // still in the yard instead.
    expect(M.embaralhar(e, [1, 0, 0])).toBeUndefined()
    expect(M.embaralhar(e, [0, 1, 0])).toBeDefined()
  })

  // The screen's undo restores the state it kept, which still has the help.
  test('the state before a help keeps it', () => {
    const e = jogo(DOIS)
    const g = M.guincho(e, 0)!
    expect([g.ajudas.guincho, e.ajudas.guincho]).toEqual([0, 1])
    expect(M.guincho(e, 1)).toBeDefined()
  })
})
