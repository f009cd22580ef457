/*
 * Checks the General engine's scoring, turn rules, final result and computer decisions. Scoring is
 * compared with a second scorer over the full set of rolls, while the other groups mostly start
 * from small hand-built states and read the state, box or decision that comes back. Moves that
 * break a rule are expected to return undefined. Chance is passed in as the last argument, as
 * listed draws, a seeded source or a source for calls that should need no draw, so a failure can
 * be repeated.
 */
import { describe, expect, test } from 'vitest'
import { MotorGeneral as M, type Casa, type Estado } from './motor'
import { roteiro, semente, semSorteio } from '../../apoio/sorteio'

// Scoring written apart from the engine: from the sorted dice as text.
function pontos(dados: readonly number[], casa: Casa, boca: boolean): number {
  // Sorting puts equal dice side by side, which both patterns below depend on. Faces are single
  // digits, so the default text sort is also the numeric one.
  const t = [...dados].sort().join('')
  // One digit followed by n − 1 copies of itself. Five equal dice also match n = 4, so 66666
  // counts as a Quadra.
  const iguais = (n: number): boolean => new RegExp(`(\\d)\\1{${n - 1}}`).test(t)
  // The sorted lengths of the runs of equal dice: 33355 gives "23", the mark of a Full, while
  // 66666 gives "5" and so is no Full.
  const grupos = t.match(/(\d)\1*/g)!.map((g) => g.length).sort().join('')
  switch (casa) {
    case 'seq': return t === '12345' || t === '23456' ? (boca ? 25 : 20) : 0
    case 'full': return grupos === '23' ? (boca ? 35 : 30) : 0
    case 'quadra': return iguais(4) ? (boca ? 45 : 40) : 0
    case 'general': return iguais(5) ? (boca ? 100 : 50) : 0
    // The number boxes are named by their face, so four 6s in box "6" give 4 × 6 = 24, with no
    // first-roll bonus.
    default: return dados.filter((d) => String(d) === casa).length * Number(casa)
  }
}

/**
 * Reads k as a five-digit number in base 6, lowest digit first, and adds 1 to each digit. For k =
 * 7 the digits are 1, 1, 0, 0, 0 and the roll is 2, 2, 1, 1, 1, so every roll appears exactly
 * once.
 */
const todasAsRolagens = (): number[][] => {
  const lista: number[][] = []
  for (let k = 0; k < 6 ** 5; k++) lista.push([0, 1, 2, 3, 4].map((i) => 1 + (Math.floor(k / 6 ** i) % 6)))
  return lista
}

// A state in the middle of a turn, for the decision tests.
const naVez = (dados: number[], jogadas: number, tabela: Estado['tabelas'][number] = {}): Estado => ({
  ...M.novo(2), dados, jogadas, tabelas: [tabela, {}],
})

describe('MotorGeneral.valor', () => {
  test('every one of the 7,776 rolls scores as a separate count in every box', () => {
    const rolagens = todasAsRolagens()
    // A list that came out short would let the loops pass without testing much, so its length is
    // checked first.
    expect(rolagens).toHaveLength(7776)
    for (const d of rolagens) {
      for (const casa of M.CASAS) {
        for (const boca of [false, true]) {
          // expect runs just on a mismatch, which keeps the large loop quick and makes the failure
          // name the dice, the box and the bonus flag.
          if (M.valor(d, casa, boca) !== pontos(d, casa, boca)) {
            expect({ d, casa, boca, valor: M.valor(d, casa, boca) }).toEqual({ d, casa, boca, valor: pontos(d, casa, boca) })
          }
        }
      }
    }
  })

  test.each([
    { d: [6, 6, 6, 6, 6], casa: 'general', normal: 50, boca: 100 },
    { d: [6, 6, 6, 6, 6], casa: 'quadra', normal: 40, boca: 45 },
    { d: [6, 6, 6, 6, 6], casa: 'full', normal: 0, boca: 0 },
    { d: [6, 6, 6, 6, 6], casa: '6', normal: 30, boca: 30 },
    { d: [5, 3, 1, 2, 4], casa: 'seq', normal: 20, boca: 25 },
    { d: [2, 3, 4, 5, 6], casa: 'seq', normal: 20, boca: 25 },
    { d: [1, 3, 4, 5, 6], casa: 'seq', normal: 0, boca: 0 },
    { d: [3, 3, 3, 5, 5], casa: 'full', normal: 30, boca: 35 },
  ] as { d: number[]; casa: Casa; normal: number; boca: number }[])('$d in $casa: $normal, de boca $boca', ({ d, casa, normal, boca }) => {
    // The first call leaves the flag out, which also pins down that a missing flag means no bonus.
    expect([M.valor(d, casa), M.valor(d, casa, true)]).toEqual([normal, boca])
  })

  test('an unknown box scores 0', () => {
    expect(M.valor([6, 6, 6, 6, 6], 'x' as Casa)).toBe(0)
  })
})

describe('MotorGeneral turn', () => {
  test.each([
    { caso: 'before the first roll', jogadas: 0 },
    { caso: 'after the third roll', jogadas: 3 },
  ])('holding is refused $caso', ({ jogadas }) => {
    expect(M.guardar(naVez([1, 2, 3, 4, 5], jogadas), 0)).toBeUndefined()
  })

  test('a fourth roll is refused; a held die keeps its value', () => {
    let e = M.jogar(M.novo(), semente(1))!
    e = M.guardar(e, 2)!
    const antes = structuredClone(e)
    const d = e.dados[2]
    // A different seed from the first roll, so the held die is not kept merely by drawing the same
    // numbers again.
    e = M.jogar(e, semente(2))!
    expect(e.dados[2]).toBe(d)
    expect(antes.jogadas).toBe(1)
    e = M.jogar(e, semente(3))!
    expect(e.jogadas).toBe(3)
    expect(M.jogar(e, semente(4))).toBeUndefined()
  })

  test('the first roll of a turn clears every hold', () => {
    // Holds left over from an earlier turn, with the roll count already back at 0.
    const e = { ...naVez([4, 4, 4, 2, 1], 0), guardados: [true, true, false, false, true] }
    // Five draws are supplied and a draw of 0 gives face 1, so five 1s show that the three dice
    // marked as held were rolled too.
    const depois = M.jogar(e, roteiro(0, 0, 0, 0, 0))!
    expect(depois.guardados).toEqual([false, false, false, false, false])
    expect(depois.dados).toEqual([1, 1, 1, 1, 1])
  })

  test('holding all five still counts a roll and changes no die', () => {
    let e = naVez([2, 2, 2, 3, 3], 1)
    for (let i = 0; i < 5; i++) e = M.guardar(e, i)!
    // With every die held there is nothing to draw, yet the roll still uses up one of the three.
    const depois = M.jogar(e, semSorteio)!
    expect(depois.dados).toEqual([2, 2, 2, 3, 3])
    expect(depois.jogadas).toBe(2)
  })

  test.each([
    { jogadas: 1, pts: 35, boca: true },
    { jogadas: 2, pts: 30, boca: false },
    { jogadas: 3, pts: 30, boca: false },
  ])('marking a Full after roll $jogadas gives $pts', ({ jogadas, pts, boca }) => {
    const e = M.marcar(naVez([3, 3, 3, 5, 5], jogadas), 'full')!
    expect(e.tabelas[0].full).toBe(pts)
    expect(e.log.at(-1)).toMatchObject({ j: 0, casa: 'full', pts, boca, rodada: 1 })
    // Marking passes the turn to seat 1 and gives that seat a fresh roll count.
    expect([e.vez, e.jogadas]).toEqual([1, 0])
  })

  test('a zero may be marked; a filled box, or marking before a roll, is refused', () => {
    const e = M.marcar(naVez([1, 2, 2, 4, 6], 2), 'general')!
    expect(e.tabelas[0].general).toBe(0)
    // The box holds 0 and still counts as filled, so the engine has to test for a missing entry
    // and not for a zero.
    expect(M.marcar(naVez([1, 2, 2, 4, 6], 2, { general: 0 }), 'general')).toBeUndefined()
    expect(M.marcar(naVez([1, 2, 2, 4, 6], 0), '2')).toBeUndefined()
  })

  test.each([
    { n: 2, marcas: 20 },
    { n: 4, marcas: 40 },
  ])('$n players end after $marcas marks in round 10', ({ n, marcas }) => {
    const r = semente(n)
    let e = M.novo(n)
    let feitas = 0
    while (!e.fim) {
      e = M.jogar(e, r)!
      e = M.marcar(e, M.livres(e)[0])!
      feitas++
      // Stops one mark past the expected number, so an engine that failed to end the game would
      // give a failed check instead of an endless loop.
      if (feitas > marcas) break
    }
    expect(feitas).toBe(marcas)
    expect(e.rodada).toBe(10)
    // The last mark leaves the turn with the last seat instead of passing it back to seat 0.
    expect(e.vez).toBe(n - 1)
    expect(M.jogar(e, r)).toBeUndefined()
    expect(e.log).toHaveLength(marcas)
  })
})

describe('MotorGeneral.vencedor', () => {
  // In the last row the second and third seats both reach 30, the third as 20 + 10, so the result
  // is −1 although the first seat is far behind.
  test.each([
    { tabelas: [{ general: 50 }, { '6': 30 }], quem: 0 },
    { tabelas: [{ '6': 30 }, { general: 50 }, { '1': 2 }], quem: 1 },
    { tabelas: [{ full: 30 }, { '6': 30 }], quem: -1 },
    { tabelas: [{ '1': 1 }, { full: 30 }, { seq: 20, '5': 10 }], quem: -1 },
  ])('$tabelas → $quem', ({ tabelas, quem }) => {
    expect(M.vencedor({ ...M.novo(tabelas.length), tabelas })).toBe(quem)
  })
})

describe('MotorGeneral computer', () => {
  test.each([
    // 1-1-2-2-3 at roll 2: "1" scores 2 − 2.1, "2" 4 − 4.2: the smaller shortfall wins.
    { dados: [1, 1, 2, 2, 3], tabela: {}, casa: '1', pts: 2 },
    { dados: [1, 1, 2, 2, 3], tabela: { 1: 2 }, casa: '2', pts: 4 },
    // A made Full outweighs 15 in Sena: 30 − 14 against 18 − 12.6.
    { dados: [6, 6, 6, 2, 2], tabela: {}, casa: 'full', pts: 30 },
    { dados: [6, 6, 6, 2, 2], tabela: { full: 30 }, casa: '6', pts: 18 },
  ])('melhorCasa for $dados with $tabela filled: $casa', ({ dados, tabela, casa, pts }) => {
    // Roll 2 keeps the first-roll bonus out of the points. With Full filled, the last row falls to
    // Sena at 18 − 12.6 = 5.4.
    expect(M.melhorCasa(naVez(dados, 2, tabela))).toMatchObject({ casa, pts })
  })

  test('level 1 marks a box scoring 5 or more at once, drawing nothing', () => {
    // Full at the first roll: 35 − 14 = 21.
    expect(M.decidir(naVez([3, 3, 3, 5, 5], 1), 1, semSorteio)).toEqual({ acao: 'marcar', casa: 'full', pts: 35 })
  })

  // The two draws sit on either side of the limit: 0.29 is below 0.3 and settles for a box, while
  // 0.3 itself already plays on.
  test.each([
    { sorteio: 0.29, acao: 'marcar' },
    { sorteio: 0.3, acao: 'guardar' },
  ])('level 1 below the mark settles with a draw of $sorteio: $acao', ({ sorteio, acao }) => {
    const d = M.decidir(naVez([1, 2, 4, 4, 6], 1), 1, roteiro(sorteio))
    expect(d.acao).toBe(acao)
    // Bits 2 and 3 are the third and fourth dice, the pair of 4s.
    if (d.acao === 'guardar') expect(d.mascara).toBe(0b01100)
  })

  test('after three rolls every level marks', () => {
    for (const nivel of [1, 2, 3] as const) {
      expect(M.decidir(naVez([1, 2, 4, 4, 6], 3), nivel, semSorteio).acao).toBe('marcar')
    }
  })

  test('with a fixed source the decision repeats itself', () => {
    const e = naVez([2, 5, 5, 1, 6], 1)
    for (const nivel of [2, 3] as const) {
      // Each call gets its own source with the same seed; a shared one would have moved on by the
      // second call.
      expect(M.decidir(e, nivel, semente(5))).toEqual(M.decidir(e, nivel, semente(5)))
    }
  })

  test('levels 2 and 3 may hold all five and keep a made General for the box', () => {
    // Four 6s at roll 1 with only General and Sena free: rolling the odd die is best.
    const e = naVez([6, 6, 6, 6, 2], 1, { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, seq: 0, full: 0, quadra: 0 })
    const d = M.decidir(e, 3, semente(11))
    // The mask covers the first four dice, the 6s. Rolling the last keeps at least 24 for Sena and
    // has one chance in six per roll of making the General.
    expect(d).toEqual({ acao: 'guardar', mascara: 0b01111 })
    // With General only free and five 2s rolled at roll 2, the 50 now beats everything.
    const cheio = naVez([2, 2, 2, 2, 2], 2, { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 6, seq: 0, full: 0, quadra: 0 })
    expect(M.decidir(cheio, 2, semente(3))).toEqual({ acao: 'marcar', casa: 'general', pts: 50 })
  })

  test('alvo names the box the hold aims at', () => {
    // Holding three 5s with only Ás and Quina free aims at Quina.
    const e = naVez([5, 5, 5, 1, 2], 1, { 2: 2, 3: 3, 4: 4, 6: 6, seq: 0, full: 0, quadra: 0, general: 0 })
    // The mask holds the first three dice, the 5s, which already count 15 for Quina, while Ás
    // could gain at most from the two dice still to be rolled.
    expect(M.alvo(e, 0b00111, semente(8))).toBe('5')
    expect(M.alvo(e, 0b00111, semente(8))).toBe(M.alvo(e, 0b00111, semente(8)))
  })

  test('decisions never change the state they read', () => {
    const e = naVez([2, 5, 5, 1, 6], 1)
    // A deep copy, so a change inside the dice, holds or tables would show up as well as one to
    // the outer object. The mask 6 used below is 0b00110, the pair of 5s.
    const antes = structuredClone(e)
    M.decidir(e, 3, semente(1))
    M.alvo(e, 6, semente(1))
    expect(e).toEqual(antes)
  })
})
