/*
 * Plays small hand-laid levels through the engine and compares the resulting states and move
 * records with values worked out by hand. One layout shows cover and falling boards, one shows
 * waiting screws pulled into a new box, and one runs into a loss from which the helps recover. An
 * accepted move returns a new state and a refused one returns undefined, which lets several tests
 * start from the same shared position. The solver is borrowed once, to show that a position
 * rescued by the drill can still be won.
 */
import { describe, expect, test } from 'vitest'
import { GeradorParafusos } from './gerador-parafusos'
import { Busca } from '../_tema/busca'
import { MotorParafusos as M, type Estado, type Fase, type Tabua } from './motor-parafusos'

const tabua = (x: number, y: number, w: number, h: number): Tabua => ({ x, y, w, h, furos: [] })
/**
 * Each screw is written as [board, x, y, colour], with x and y measured on the bench and not from
 * its board's corner.
 */
const fase = (tabuas: Tabua[], parafusos: [number, number, number, number][], fila: number[]): Fase => ({
  tabuas,
  parafusos: parafusos.map(([t, x, y, cor]) => ({ t, x, y, cor })),
  fila,
})

// Plays removals as full moves, failing loudly at a refused one.
function tirarTodos(e: Estado, ordem: readonly number[]): Estado {
  // The light flag is left out on purpose: the tests read `jogadas` from the result, and light
  // moves do not record there.
  return ordem.reduce((s, i) => {
    const n = M.tirar(s, i)
    if (!n) throw new Error(`parafuso ${i} recusado`)
    return n
  }, e)
}

/**
 * A board with a higher index lies above. Board 1 spans x 0 to 2 and y 0 to 6, so it covers screw
 * 0 at (1, 1) but not screws 1 and 2 at x 4 and 7. Colour 0 is on screws 0, 1 and 3, colour 1 on
 * screws 2, 4 and 5.
 */
const TRES = fase(
  [tabua(0, 0, 8, 2), tabua(0, 0, 2, 6), tabua(6, 4, 4, 2)],
  [[0, 1, 1, 0], [0, 4, 1, 0], [0, 7, 1, 1], [1, 1, 3, 0], [1, 1, 5, 1], [2, 7, 5, 1]],
  [0, 1],
)

// Nine 2 × 2 boards side by side, one screw in each centre.
const NOVE = fase(
  Array.from({ length: 9 }, (_, i) => tabua(2 * (i % 5), 2 * Math.floor(i / 5), 2, 2)),
  Array.from({ length: 9 }, (_, i) => [i, 2 * (i % 5) + 1, 2 * Math.floor(i / 5) + 1, Math.floor(i / 3)] as [number, number, number, number]),
  [0, 1, 2],
)

// Five small boards fill the holes; the top board lies over boards 0 and 1.
const PERDIDA = fase(
  [tabua(0, 6, 8, 2), tabua(0, 8, 8, 2), tabua(0, 0, 2, 2), tabua(2, 0, 2, 2), tabua(4, 0, 2, 2), tabua(6, 0, 2, 2), tabua(8, 0, 2, 2), tabua(0, 6, 10, 4)],
  [
    [0, 1, 7, 0], [0, 3, 7, 0], [0, 5, 7, 0], [0, 7, 7, 1], [1, 1, 9, 1], [1, 3, 9, 1],
    [2, 1, 1, 2], [3, 3, 1, 2], [4, 5, 1, 2], [5, 7, 1, 3], [6, 9, 1, 3], [7, 9, 9, 3],
  ],
  [0, 1, 2, 3],
)

describe('three boards', () => {
  const e = M.novo(TRES)

  test('the start: two boxes of the queue, five holes, every help once', () => {
    expect(e).toMatchObject({ caixas: [{ cor: 0, qtd: 0 }, { cor: 1, qtd: 0 }], prox: 2, cap: 5, guardados: 0, espera: [] })
    expect(e.ajudas).toEqual(M.AJUDAS)
    // Each state needs its own helps object; with a shared one, spending a help in one game could
    // spend it in others.
    expect(e.ajudas).not.toBe(M.AJUDAS)
  })

  test('cover: screw 0 lies under board 1, screw 3 is free', () => {
    expect([M.cobertoPor(e, 0), M.livre(e, 0), M.tirar(e, 0)]).toEqual([1, false, undefined])
    expect(M.cobridores(e, 0)).toEqual([1])
    expect(M.livre(e, 3)).toBe(true)
  })

  test('taking screws 3 and 4 drops board 1 and frees screw 0; the old states stay as they were', () => {
    // A deep copy is needed because `e` compared with itself would hide a change made in place.
    const antes = structuredClone(e)
    const a = M.tirar(e, 3)!
    expect(a.caixas[0]).toEqual({ cor: 0, qtd: 1 })
    // Place 1 means stored in a box. Board 1 still stands because screw 4 holds it.
    expect([a.onde[3], a.caiu[1]]).toEqual([1, false])
    const b = M.tirar(a, 4)!
    expect(b.jogadas[1]).toMatchObject({ tipo: 'tirar', p: 4, destino: 'caixa', k: 1, caiu: [1] })
    expect(M.livre(b, 0)).toBe(true)
    expect(e).toEqual(antes)
    expect(a.onde[4]).toBe(0)
    expect(b).not.toBe(a)
  })

  test('3, 4, 0, 1, 2, 5 wins with both slots empty', () => {
    // Screws 3, 0 and 1 fill box 0 at the fourth move, and 4, 2 and 5 fill box 1 at the sixth. The
    // queue had just these two entries, so each slot is left null when its box closes.
    const fim = tirarTodos(e, [3, 4, 0, 1, 2, 5])
    expect([M.venceu(fim), M.perdeu(fim), fim.caixas]).toEqual([true, false, [null, null]])
    expect(fim.jogadas.map((j) => j.fechadas.length)).toEqual([0, 0, 0, 1, 0, 1])
  })
})

describe('nine small boards', () => {
  test('colour 2 waits, then its box arrives and pulls both waiting screws', () => {
    const e = tirarTodos(M.novo(NOVE), [6, 7])
    // The open boxes are colours 0 and 1, so two screws of colour 2 go to the holes, which is
    // place 2.
    expect([e.espera, e.onde[6], e.onde[7]]).toEqual([[6, 7], 2, 2])
    const f = tirarTodos(e, [0, 1, 2])
    const ultima = f.jogadas[f.jogadas.length - 1]
    expect(ultima.fechadas).toEqual([{ k: 0, cor: 0 }])
    expect(ultima.movidos).toEqual([{ p: 6, de: 'espera', k: 0 }, { p: 7, de: 'espera', k: 0 }])
    // The third queue entry opens in the slot that just closed and starts at 2 of 3, so screw 8
    // alone completes it.
    expect([f.caixas[0], f.espera, f.prox]).toEqual([{ cor: 2, qtd: 2 }, [], 3])
    expect(M.venceu(tirarTodos(f, [8, 3, 4, 5]))).toBe(true)
  })

  test('a light move keeps no history and no move record', () => {
    const e = M.novo(NOVE)
    const l = M.tirar(e, 0, true)!
    expect(l.jogadas).toBe(e.jogadas)
    // Only the history is skipped; the removal itself still counts.
    expect(l.guardados).toBe(1)
  })
})

describe('the losing layout and its recoveries', () => {
  const inicio = M.novo(PERDIDA)
  // Boards 0 and 1, with all the screws of colours 0 and 1, lie under board 7. Only colours 2 and
  // 3 can be taken, and neither has a box, so the five removals fill the five holes.
  const perdida = tirarTodos(inicio, [6, 7, 8, 9, 10])

  test('five waiting screws fill the holes and screw 11 has nowhere to go', () => {
    expect(perdida.espera).toEqual([6, 7, 8, 9, 10])
    // Screw 11 is free, yet its colour 3 has no box and no hole is left: a position is lost when
    // nothing can be played, even with screws still in the boards.
    expect([M.destino(perdida, 11), M.jogaveis(perdida), M.perdeu(perdida)]).toEqual([undefined, [], true])
    expect(M.tirar(perdida, 11)).toBeUndefined()
  })

  test('the drill: a sixth hole, once; then the top board falls and the solver finds the way', () => {
    const f = M.furadeira(perdida)!
    expect([f.cap, f.ajudas.furadeira, f.jogadas.at(-1)]).toEqual([6, 0, { tipo: 'furadeira', caiu: [], fechadas: [], movidos: [] }])
    expect(M.furadeira(f)).toBeUndefined()
    // Screw 11 takes the sixth hole. It was the only screw of board 7, so the board falls and
    // uncovers screw 0, whose box is open.
    const g = M.tirar(f, 11)!
    expect([g.caiu[7], M.livre(g, 0)]).toEqual([true, true])
    const s = GeradorParafusos.resolver(g)
    if (!Busca.achou(s.caminho)) throw new Error(`no path: ${String(s.caminho)}`)
    expect(M.venceu(s.caminho.reduce((x: Estado, i) => M.tirar(x, i)!, g))).toBe(true)
  })

  // The screen's undo restores the states it kept: a step leaves them as they were.
  test('the states before two steps stay as they were', () => {
    const a = M.tirar(inicio, 6)!
    const b = M.tirar(a, 7)!
    expect([inicio.espera, a.espera, b.jogadas.length - a.jogadas.length]).toEqual([[], [6], 1])
  })

  test('the saw on the top board at the start: its screw goes to the reserve, screw 0 is free, a second saw is refused', () => {
    const s = M.serrote(inicio, 7)!
    // Colour 3 has no open box, so the sawn screw goes to the reserve (place 3, recorded with k
    // -1) and uses up no waiting hole.
    expect([s.caiu[7], s.reserva, s.onde[11], s.espera, M.livre(s, 0)]).toEqual([true, [11], 3, [], true])
    expect(s.jogadas.at(-1)).toMatchObject({ tipo: 'serrote', t: 7, caiu: [7], soltos: [{ p: 11, k: -1 }] })
    expect(M.serrote(s, 0)).toBeUndefined()
  })

  test('the extra box on the lost state takes the waiting screws through two boxes', () => {
    const c = M.caixaExtra(perdida)!
    // The third slot opens with colour 2, takes screws 6, 7 and 8 and closes; colour 3 then opens
    // in the same slot and takes 9 and 10. That stores 5 screws and moves `prox` from 2 to 4.
    expect(c.caixas).toEqual([{ cor: 0, qtd: 0 }, { cor: 1, qtd: 0 }, { cor: 3, qtd: 2 }])
    expect([c.espera, c.prox, c.guardados, c.ajudas.caixa]).toEqual([[], 4, 5, 0])
    expect(c.jogadas.at(-1)!.fechadas).toEqual([{ k: 2, cor: 2 }])
    expect(M.caixaExtra(c)).toBeUndefined()
  })

  // The layout has boards 0 to 7 and screws 0 to 11, so 8 and 12 are the first indexes past the
  // end. Screw 6 alone holds board 2, so taking it makes that board fall.
  test.each([
    { caso: 'a saw on a board that is not there', f: (e: Estado) => M.serrote(e, 8) },
    { caso: 'a saw on a fallen board', f: (e: Estado) => M.serrote(M.tirar(e, 6)!, 2) },
    { caso: 'a saw on a board index 1.5', f: (e: Estado) => M.serrote(e, 1.5) },
    { caso: 'a screw index out of range', f: (e: Estado) => M.tirar(e, 12) },
    { caso: 'a screw already out', f: (e: Estado) => M.tirar(M.tirar(e, 6)!, 6) },
  ])('refused: $caso', ({ f }) => {
    expect(f(inicio)).toBeUndefined()
  })
})

describe('the helps at the edges', () => {
  test('the drill is refused on a won level, the extra box once the queue is exhausted', () => {
    const fim = tirarTodos(M.novo(TRES), [3, 4, 0, 1, 2, 5])
    expect(M.furadeira(fim)).toBeUndefined()
    // The extra box is unspent here, but both queue entries have been used and there is no colour
    // left to open.
    expect(M.caixaExtra(fim)).toBeUndefined()
  })

  test('the saw stores a board’s screws in their boxes, covered or not, in index order', () => {
    const e = M.serrote(M.novo(TRES), 0)!
    // Screws 0 and 1 (colour 0, one covered) go to box 0, screw 2 to box 1.
    expect(e.jogadas[0].soltos).toEqual([{ p: 0, k: 0 }, { p: 1, k: 0 }, { p: 2, k: 1 }])
    // Sawing the lower board leaves board 1 above it standing, since its own screws 3 and 4 are
    // untouched.
    expect([e.guardados, e.caiu[0], e.caiu[1]]).toEqual([3, true, false])
  })
})

describe('cover at the edge', () => {
  test.each([
    { caso: 'a centre inside', x: 1, y: 1, cobre: true },
    { caso: 'a centre on the edge', x: 2, y: 1, cobre: true },
    { caso: 'a centre on a corner', x: 2, y: 2, cobre: true },
    { caso: 'a centre 0.45 to the right', x: 2.45, y: 1, cobre: false },
    { caso: 'a centre 0.45 below', x: 1, y: 2.45, cobre: false },
    { caso: 'a centre 0.44 to the right', x: 2.44, y: 1, cobre: true },
  ])('$caso of a 2 × 2 board: $cobre', ({ x, y, cobre }) => {
    // Cover reaches a little past the edge: a centre 0.44 outside still counts as covered, one
    // 0.45 outside does not.
    expect(M.cobre(tabua(0, 0, 2, 2), x, y)).toBe(cobre)
  })

  // Board 0 lies wholly under board 1, so its one screw cannot be reached. A board falls when its
  // screws are out, not when they are blocked.
  test('a board whose screws are all covered still stands', () => {
    const f = fase([tabua(0, 0, 2, 2), tabua(0, 0, 4, 4)], [[0, 1, 1, 0], [1, 3, 3, 0], [1, 3, 1, 0]], [0])
    const e = M.novo(f)
    expect([M.livre(e, 0), e.caiu[0]]).toEqual([false, false])
  })
})

test('expandir turns the stored form into the full level', () => {
  // Holes are relative to the board and screws are not: hole (1, 1) of a board at (0, 1) is the
  // bench point (1, 2), where the screw sits.
  const f = M.expandir({ tabuas: [[0, 1, 4, 2, [[1, 1], [3, 1]]]], parafusos: [[0, 1, 2, 5]], fila: [5], solucao: [0] })
  expect(f).toEqual({ tabuas: [{ x: 0, y: 1, w: 4, h: 2, furos: [[1, 1], [3, 1]] }], parafusos: [{ t: 0, x: 1, y: 2, cor: 5 }], fila: [5], solucao: [0] })
})
