/*
 * Runs the colour-sort engine on small tables written by hand, from single pours through
 * judgements of a whole table to complete games. Tables built with `mesa` and games returned by
 * `jogarTodas` are deep-frozen, so an engine function that wrote to one would throw. The game
 * tests keep a `Historico` beside the game, because `desfazer` is handed the earlier game and does
 * not look it up. Each accepted pour stores one entry, and each undo takes the latest one back.
 */
import { describe, expect, test } from 'vitest'
import { Historico } from '../_tema/historico'
import { MotorLab as M, type Jogo, type Mesa } from './motor-laboratorio'

// Deep-frozen inputs: any change in place throws in strict mode.
function congelar<T>(x: T): T {
  // `typeof null` is 'object', so the truth check comes first; `Object.values(null)` would throw.
  if (x && typeof x === 'object') {
    // `Object.freeze` reaches one level only, so the contents are frozen by recursion. A cyclic
    // value would never end here.
    for (const v of Object.values(x)) congelar(v)
    Object.freeze(x)
  }
  // The same object comes back, not a copy, so the `toBe` identity checks further down still hold.
  return x
}
const mesa = (m: number[][]): Mesa => congelar(m)

// Plays pours through `jogar`, each one of which must be accepted.
// With `voltas`, keeps the game before each pour there, as the screen does
// for its undo.
function jogarTodas(j: Jogo, pares: readonly (readonly [number, number])[], voltas?: Historico<Jogo>): Jogo {
  return pares.reduce((g, [a, b]) => {
    const d = M.jogar(g, a, b)
    // The message names the pair, since one call may play several pours. A refusal throws here,
    // before `d!` is used.
    expect(d, `${a} → ${b}`).toBeDefined()
    // Stores `g`, the game before the pour, not the result: `desfazer` needs the earlier table and
    // moves.
    voltas?.guardar(g)
    return congelar(d!)
  }, j)
}

describe('MotorLab pours', () => {
  // `fica` is the table after the pour, and undefined means refused. In the third row the run is 3
  // and the room 4 − 2 = 2, so one 2 stays behind.
  test.each([
    { caso: 'onto an empty tube', m: [[0, 1], [], [2, 1]], a: 0, b: 1, fica: [[0], [1], [2, 1]] },
    { caso: 'onto the same colour', m: [[0, 1], [], [2, 1]], a: 0, b: 2, fica: [[0], [], [2, 1, 1]] },
    { caso: 'a run of two, as far as it fits', m: [[0, 2, 2, 2], [1, 2], []], a: 0, b: 1, fica: [[0, 2], [1, 2, 2, 2], []] },
    { caso: 'the whole run into an empty tube', m: [[0, 2, 2, 2], [1, 2], []], a: 0, b: 2, fica: [[0], [1, 2], [2, 2, 2]] },
    { caso: 'other colour on top', m: [[0, 1], [2], [1, 1, 1, 1], [], [3, 3, 3, 1]], a: 0, b: 1, fica: undefined },
    { caso: 'target full', m: [[0, 1], [2], [1, 1, 1, 1], [], [3, 3, 3, 1]], a: 4, b: 2, fica: undefined },
    { caso: 'source empty', m: [[0, 1], [2], [1, 1, 1, 1], [], [3, 3, 3, 1]], a: 3, b: 0, fica: undefined },
    { caso: 'same tube', m: [[0, 1], [2], [1, 1, 1, 1], [], [3, 3, 3, 1]], a: 0, b: 0, fica: undefined },
    { caso: 'no such tube', m: [[0, 1], [2], [1, 1, 1, 1], [], [3, 3, 3, 1]], a: 0, b: 9, fica: undefined },
    { caso: 'a negative index', m: [[0, 1], []], a: -1, b: 1, fica: undefined },
  ])('$caso', ({ m, a, b, fica }) => {
    const t = mesa(m)
    // The yes-or-no question and the pour itself must agree on every row.
    expect(M.podeDespejar(t, a, b)).toBe(fica !== undefined)
    // `?.` turns a refused pour into undefined, which is what `fica` holds on those rows.
    expect(M.despejar(t, a, b)?.tubos).toEqual(fica)
  })

  test('the pour result names the colour and the count; untouched tubes are shared', () => {
    const t = mesa([[0, 2, 2, 2], [1, 2], [5]])
    const d = M.despejar(t, 0, 1)!
    expect({ qtd: d.qtd, cor: d.cor }).toEqual({ qtd: 2, cor: 2 })
    // Identity, not equality: only the outer array and the two poured tubes are new.
    expect(d.tubos[2]).toBe(t[2])
  })

  test('capacity 6: a run of three fills a tube of six, which only that rule set calls complete', () => {
    const r6 = M.regras(6)
    // Four 0s lie on top of the source, but the target has room for 6 − 3 = 3, so one 0 stays
    // above the 1.
    const d = r6.despejar(mesa([[1, 0, 0, 0, 0], [0, 0, 0], []]), 0, 1)!
    expect(d.qtd).toBe(3)
    expect(d.tubos[1]).toEqual([0, 0, 0, 0, 0, 0])
    expect(r6.completo(d.tubos[1])).toBe(true)
    // Complete means exactly the capacity, so six equal pieces fail under the default rules of
    // four.
    expect(M.completo([0, 0, 0, 0, 0, 0])).toBe(false)
    expect(r6.CAP).toBe(6)
    expect(M.CAP).toBe(4)
  })
})

describe('MotorLab tables', () => {
  test.each([
    { m: [[1, 1, 1, 1], [], [0, 0, 0, 0]], cap: 4, venceu: true },
    { m: [[1, 1, 1], [1], [0, 0, 0, 0]], cap: 4, venceu: false },
    { m: [[1, 1, 1, 0], [0, 0, 0, 1]], cap: 4, venceu: false },
    { m: [[2, 2, 2, 2, 2, 2], []], cap: 6, venceu: true },
    { m: [[2, 2, 2, 2], [2, 2]], cap: 6, venceu: false },
  ])('venceu $m (capacity $cap) is $venceu', ({ m, cap, venceu }) => {
    // Empty tubes count as done. A colour split over two tubes, such as [1, 1, 1] and [1], is not
    // won even though nothing is mixed.
    expect(M.regras(cap).venceu(mesa(m))).toBe(venceu)
  })

  test.each([
    { m: [[0, 1, 0, 1], [1, 0, 1, 0], [2, 2, 2, 2], [3, 3, 3, 3]], sem: true },
    { m: [[0, 1, 0, 1], [1, 0, 1, 0]], sem: true },
    { m: [[0, 1], [1, 0, 0], [1], []], sem: false },
    { m: [[0, 0, 0, 0], []], sem: false }, // already won
    { m: [[0, 0], [1, 1, 1, 1], [0, 0], []], sem: false },
  ])('semSaida $m is $sem', ({ m, sem }) => {
    // A stuck table is one not yet won with no useful pour. The won row has only a useless pour
    // left, yet is not stuck; in the last row the two halves of colour 0 can still join.
    expect(M.semSaida(mesa(m))).toBe(sem)
  })

  test.each([
    { m: [[0, 0, 0], [0, 0, 0]], cap: 6, valida: true },
    { m: [[0, 0, 0], [0, 0, 0]], cap: 4, valida: false },
    { m: [[0, 1, 0, 1], [1, 0, 1, 0], []], cap: 4, valida: true },
    { m: [], cap: 4, valida: false },
    { m: [[0, 0, 0, 0, 0]], cap: 4, valida: false },
    { m: [[0, 0, 0, 1.5]], cap: 4, valida: false },
    { m: [[0, 0, 0, -1]], cap: 4, valida: false },
  ])('valida $m (capacity $cap) is $valida', ({ m, cap, valida }) => {
    // Each colour must occur exactly `cap` times, so three and three 0s suit 6 but not 4. The
    // empty table needs its own refusal, as a check over no colours would pass. Colour −1 would
    // clash with what `topo` gives for an empty tube.
    expect(M.regras(cap).valida(mesa(m))).toBe(valida)
  })

  test('jogadas lists every allowed pair, source first; uteis drops the useless ones', () => {
    const t = mesa([[0, 0, 0, 0], [1, 1], [], [2, 1]])
    // The order is part of the result: the seven-pour test below plays the first pair each time.
    expect(M.jogadas(t)).toEqual([[0, 2], [1, 2], [1, 3], [3, 1], [3, 2]])
    // A complete tube, or a one-colour tube into an empty one, changes nothing useful.
    expect(M.uteis(t)).toEqual([[1, 3], [3, 1], [3, 2]])
  })

  test.each([
    { t: [], topo: -1, bloco: 0, uniforme: false },
    { t: [3, 1, 1], topo: 1, bloco: 2, uniforme: false },
    { t: [2, 2], topo: 2, bloco: 2, uniforme: true },
  ])('topo, bloco and uniforme of $t', ({ t, topo, bloco, uniforme }) => {
    // An empty tube has a run of 0 and a length of 0, so `uniforme` must rule it out separately.
    expect([M.topo(t), M.bloco(t), M.uniforme(t)]).toEqual([topo, bloco, uniforme])
  })

  test('the key ignores the order of the tubes', () => {
    expect(M.chave([[0, 1], [], [2, 10]])).toBe(M.chave([[], [2, 10], [0, 1]]))
    // Order inside a tube does count: [0, 1] and [1, 0] have different tops.
    expect(M.chave([[0, 1], [], [2, 10]])).not.toBe(M.chave([[1, 0], [], [2, 10]]))
    expect(M.chave([[1], [0, 1]])).toBe('0,1|1')
  })
})

describe('MotorLab game', () => {
  test('pours, a refusal, two undos back to the start and a restart', () => {
    const inicio = mesa([[0, 1], [1], []])
    const voltas = Historico.criar<Jogo>()
    const j0 = congelar(M.novoJogo(inicio))
    const j1 = jogarTodas(j0, [[0, 1]], voltas)
    expect(j1.tubos).toEqual([[0], [1, 1], []])
    expect(j1.jogadas).toEqual([{ a: 0, b: 1, qtd: 1, cor: 1, fechou: false }])
    // Tube 2 is still empty, so there is nothing to pour. The refusal leaves `j1` usable for the
    // next move.
    expect(M.jogar(j1, 2, 0)).toBeUndefined()
    const j2 = jogarTodas(j1, [[0, 2]], voltas)
    const u1 = M.desfazer(j2, voltas.voltar()!)
    expect(u1.tubos).toEqual(j1.tubos)
    expect(u1.jogadas).toHaveLength(1)
    // Goes on from `u1`, not `j2`: the undo count comes from the first argument, so it reaches 2
    // here.
    const u2 = M.desfazer(u1, voltas.voltar()!)
    expect(u2.tubos).toEqual(inicio)
    expect(u2.jogadas).toEqual([])
    expect(u2.desfeitas).toBe(2)
    expect(M.reiniciar(j2)).toEqual({ inicio, cap: 4, tubos: inicio, jogadas: [], desfeitas: 0, extras: 0 })
    expect(j0.inicio).toBe(inicio)
  })

  test('a pour that completes a tube says so', () => {
    // Only one 1 fits. The target becomes [0, 1, 1, 1], which is full but mixed, so `fechou` stays
    // false.
    const j = jogarTodas(congelar(M.novoJogo(mesa([[1, 1], [0, 1, 1], [0, 0, 0]]))), [[0, 1]])
    expect(j.jogadas[0]).toEqual({ a: 0, b: 1, qtd: 1, cor: 1, fechou: false })
    const k = jogarTodas(congelar(M.novoJogo(mesa([[1, 1], [1, 1], [0, 0, 0, 0]]))), [[0, 1]])
    expect(k.jogadas[0].fechou).toBe(true)
  })

  test('seven pours and five undos leave two moves; then undo gives the same record', () => {
    const voltas = Historico.criar<Jogo>()
    let j = congelar(M.novoJogo(mesa([[0, 1, 0, 1], [1, 0, 1, 0], [], []])))
    // `vistos[k]` is the game after k pours, with the start at 0.
    const vistos = [j]
    for (let i = 0; i < 7; i++) {
      const [a, b] = M.jogadas(j.tubos)[0]
      j = jogarTodas(j, [[a, b]], voltas)
      vistos.push(j)
    }
    for (let i = 0; i < 5; i++) {
      expect(M.podeDesfazer(j)).toBe(true)
      j = congelar(M.desfazer(j, voltas.voltar()!))
      // The first undo gives `vistos[6]`, the fifth `vistos[2]`. Only the undo count differs from
      // the game seen then, because it carries on from the current one.
      expect([j.tubos, j.jogadas, j.desfeitas]).toEqual([vistos[6 - i].tubos, vistos[6 - i].jogadas, i + 1])
    }
    expect(j.jogadas).toHaveLength(2)
    expect(M.desfazerRestantes(j)).toBe(0)
    expect(M.podeDesfazer(j)).toBe(false)
    // Two moves remain but no undos, so the very same game comes back. `itens().at(-1)` reads the
    // history without taking an entry.
    expect(M.desfazer(j, voltas.itens().at(-1)!)).toBe(j)
    const r = M.reiniciar(j)
    expect([r.jogadas.length, M.desfazerRestantes(r)]).toEqual([0, 5])
  })

  test('the extra tube joins the earlier tables, not the start, and survives two undos', () => {
    const voltas = Historico.criar<Jogo>()
    const inicio = mesa([[0, 1, 0, 1], [1, 0, 1, 0], []])
    const j1 = jogarTodas(congelar(M.novoJogo(inicio)), [[0, 2]], voltas)
    // The extra tube is not a move, so nothing is stored for it; the history still holds a game of
    // three tubes.
    const j2 = congelar(M.usarExtra(j1))
    expect(j2.tubos).toHaveLength(4)
    expect(j2.tubos[3]).toEqual([])
    expect(M.extrasRestantes(j2)).toBe(0)
    expect(M.usarExtra(j2)).toBe(j2)
    const j3 = jogarTodas(j2, [[1, 3]], voltas)
    expect(j3.tubos[3]).toEqual([0])
    const u1 = M.desfazer(j3, voltas.voltar()!)
    // The game handed back has three tubes and the current one four, so one empty tube is added at
    // the end.
    const u2 = M.desfazer(u1, voltas.voltar()!)
    expect(u2.tubos).toEqual([[0, 1, 0, 1], [1, 0, 1, 0], [], []])
    // `extras` also comes from the current game; taken from the earlier one, an undo would give
    // the help back.
    expect([u2.extras, M.extrasRestantes(u2), u2.desfeitas]).toEqual([1, 0, 2])
    const r = M.reiniciar(j3)
    expect([r.tubos.length, M.extrasRestantes(r)]).toEqual([3, 1])
    expect(j1.tubos).toHaveLength(3)
    expect(j3.inicio).toBe(inicio)
  })

  test('a table without a way out gets one from the extra tube', () => {
    const j = congelar(M.novoJogo(mesa([[0, 1, 0, 1], [1, 0, 1, 0]])))
    expect(M.semSaida(j.tubos)).toBe(true)
    // With an empty tube, 0 → 2 is useful because the source is mixed.
    expect(M.semSaida(M.usarExtra(j).tubos)).toBe(false)
  })

  test('capacity 6 games pour with the capacity-6 rules', () => {
    // The pour must use the game's own `cap`: with four, only 4 − 3 = 1 piece would move, not 3.
    const j = jogarTodas(congelar(M.novoJogo(mesa([[1, 0, 0, 0, 0], [0, 0, 0], []]), 6)), [[0, 1]])
    expect(j.jogadas[0]).toMatchObject({ qtd: 3, fechou: true })
  })
})
