/*
 * Holds chosen boards to fixed digits and solutions, so a change to the draw, the ranking or the
 * search order shows up as a failure. Longer runs of levels and days only have to replay to a win.
 * The solver is then tried on boards that are solvable, hopeless, already cleared or cut short by
 * a budget. Last, the replay gets both good and malformed lists, since stored games pass through
 * it too.
 */
import { describe, expect, test } from 'vitest'
import { FasesSoma as F, type Passo, type Tabuleiro } from './fases'
import { MotorSoma as M } from './motor'
import { Sorteio } from '../_tema/sorteio'
import { Busca } from '../_tema/busca'

const digitos = (numeros: readonly number[]): string => numeros.join('')
// A move list written short: "2-3" for a pair, "+" for a copy.
const curta = (lista: readonly Passo[]): string => lista.map((p) => (p.mais ? '+' : `${p.i}-${p.j}`)).join(' ')

describe('FasesSoma.tamanho and dificuldade', () => {
  // Sizes grow by three every six levels: level 19 gives 18 + 3 × 3 = 27, and the cap of 36 comes
  // at 37. Difficulty climbs 1/40 a level and reaches 1 only at 41, so the two limits are tested
  // apart.
  test.each([
    [1, 18, 0],
    [6, 18, 0.125],
    [7, 21, 0.15],
    [18, 24, 0.425],
    [19, 27, 0.45],
    [36, 33, 0.875],
    [37, 36, 0.9],
    [41, 36, 1],
    [5000, 36, 1],
  ])('level %i: %i numbers, difficulty %f', (n, tamanho, dif) => {
    expect(F.tamanho(n)).toBe(tamanho)
    expect(F.dificuldade(n)).toBeCloseTo(dif, 12)
  })
})

test('the seeded generator and the day number are the kit’s own', () => {
  expect(F.sorteador).toBe(Sorteio.sorteador)
  // Months count from zero. Six years of 365 days plus the leap days of 2020 and 2024 make 2192,
  // and neither 23:59 nor 00:01 may move a date to a neighbouring day.
  expect([F.numeroDoDia(new Date(2020, 0, 1, 23, 59)), F.numeroDoDia(new Date(2026, 0, 1)), F.numeroDoDia(new Date(2026, 11, 16, 0, 1))]).toEqual([
    0, 2192, 2541,
  ])
  expect(F.numeroDoDia(new Date(2026, 11, 17)) - F.numeroDoDia(new Date(2026, 11, 16))).toBe(1)
})

// Boards promised to everybody. Level 1 and day 2541 as the rules print them;
// the others taken once from the finished generator and checked by hand
// (sizes, free pairs, a solution that replays). A change here breaks the promise.
describe('golden boards', () => {
  test('level 1', () => {
    const f = F.gerar(1)
    expect(digitos(f.numeros)).toBe('492263355' + '582229354')
    expect(f.n).toBe(1)
    expect(f.livres).toBe(17)
    expect(f.solucao).toHaveLength(14)
    expect(f.solucao.filter((p) => p.mais)).toHaveLength(1)
    expect(f.solucao[0]).toEqual({ i: 2, j: 3, tipo: 'lado' })
    // Five pairs take 18 numbers down to 8, the copy doubles them to 16, and eight pairs clear
    // those. Positions refer to the board as it stands at that step, which is why 18 and above
    // appear only after the copy.
    expect(curta(f.solucao)).toBe('2-3 5-6 7-8 10-11 12-13 + 17-18 0-20 1-19 16-21 14-22 15-23 9-24 4-16')
  })

  test('day 2541 (2026-12-16)', () => {
    const f = F.doDia(2541)
    expect(digitos(f.numeros)).toBe('386367818' + '615523753' + '726922833')
    expect(f.n).toBe(0)
    expect(f.dia).toBe(2541)
  })

  test.each<[number, string, number, string]>([
    [2, '337529333948129937', 14, '0-1 6-7 14-15 16-17 4-13 + 5-25 12-22 + 2-32 8-26 18-28 19-27 9-29 + 24-40 23-30 3-33 27-36 35-37 29-38 + 34-43 42-44 25-52 26-53 22-28 42-45 30-39 24-31 21-48 36-46 37-47 41-49 + 23-47 23-41 11-31 12-30 2-11 19-24 + 18-28 13-25 1-17 0-2'],
    [7, '569984162221157758641', 13, '2-3 8-9 11-12 14-15 13-16 10-17 7-9 1-10 6-11 + 0-9 + 4-14 5-15 + 1-9 8-10 + 2-11 10-12 + 3-13 9-14 7-15 4-16'],
    [13, '294747279976414313645135', 14, '8-9 7-10 11-12 18-19 1-21 4-14 3-5 + 13-29 28-30 22-32 20-23 31-33 + 0-40 15-39 6-24 25-35 26-34 2-32 7-25 + 8-26 9-19 0-18 1-11 2-12 6-13'],
    [21, '813371813253883662991859377', 15, '2-3 12-13 11-14 15-16 18-19 24-25 0-9 5-23 + 6-33 7-34 4-8 20-30 17-21 10-22 19-28 + 1-31 8-24 9-18 4-12 8-17 + 0-18 2-22 11-21 20-23 + 19-27 16-24 14-25 5-17'],
    [25, '452431693734672455517653398774', 17, '8-9 11-12 10-13 16-17 23-24 27-28 21-29 4-20 6-15 5-7 + 0-30 29-31 28-32 25-35 + 1-41 2-38 3-39 17-35 24-33 25-34 28-38 27-31 18-27 10-19 9-13 5-12'],
    [37, '729183781315341176955324795234462694', 20, '2-3 1-4 0-5 14-15 19-20 29-30 6-24 10-18 12-21 13-23 22-32 31-33 25-34 + 26-42 9-19 17-26 18-27 11-21 16-26 8-10 7-16 5-9 2-4'],
    [60, '236494276513138422968489546538379281', 15, '2-3 16-17 25-26 24-27 30-31 33-34 32-35 1-11 10-12 0-20 19-21 5-15 6-14 + 18-36 22-42 23-41 13-19 4-34 31-35 + 28-37 20-36 20-29 9-21 + 12-20 13-21 14-22 8-15 19-23 16-24 17-25 7-9'],
    [100, '953699242945652349474838793856967687', 16, '4-5 0-9 1-11 10-12 2-22 21-23 6-14 3-7 15-24 17-25 16-18 20-29 19-26 + 18-27 13-19 8-16 3-13 4-14 5-15 6-16 + 8-24 9-10 1-11 8-12 3-13 2-14'],
    [500, '479821772855349224592718124714596351', 17, '3-4 2-5 1-6 8-9 10-11 7-12 0-13 6-7 5-15 8-17 5-7 1-10 4-13 3-9 + 0-18 11-20 12-21 14-22 15-23 16-24 17-25 2-10'],
  ])('level %i', (n, numeros, livres, solucao) => {
    const f = F.gerar(n)
    // The digits pin the draw and the candidate chosen; the solution also pins the order in which
    // pairs are tried. If only the solution differs, look at the pair list, its ranks or the
    // search.
    expect(digitos(f.numeros)).toBe(numeros)
    expect(f.livres).toBe(livres)
    expect(curta(f.solucao)).toBe(solucao)
  })

  test.each<[number, string, number, string]>([
    [0, '934824253572793892487949325', 12, '3-4 2-5 1-10 6-15 11-19 12-20 13-23 14-24 17-25 + 21-31 18-22 26-35 16-18 9-19 8-11 7-12 + 0-18 7-10 6-11 5-12'],
    [2192, '833833722165467671483281513', 13, '1-2 0-3 4-5 7-8 6-16 3-4 12-13 1-9 8-16 + 0-18 11-20 14-24 5-23 15-25 17-26 + 19-27 21-31 10-22 6-10 2-12 2-5'],
    [2540, '374746651557859854111557669', 14, '0-1 4-5 9-10 18-19 21-22 24-25 3-11 2-6 7-16 + 26-27 13-29 14-30 12-15 28-31 + 35-36 20-38 23-39 17-23 8-15 7-15 1-4 5-7'],
    [2542, '343277699592676722895896985', 14, '4-5 7-8 16-17 3-11 6-14 13-15 10-19 + 1-28 0-2 18-20 17-21 0-30 9-29 14-22 13-15 12-16 + 23-33 11-24 23-25 16-26 18-28 17-19 3-13 0-2'],
    [5000, '315615372529756364349846154', 12, '6-7 16-17 15-18 14-19 22-23 1-11 4-24 5-25 + 8-32 13-31 21-30 29-37 + 9-39 0-27 12-48 47-49 33-43 28-34 35-44 2-32 29-37 33-42 31-36 + 3-43 18-38 11-27 + 1-31 14-24 17-25 8-10 5-8 3-9'],
  ])('day %i', (d, numeros, livres, solucao) => {
    // Days share one size, 27, and one difficulty, 0.8, so the seed alone tells these boards
    // apart. Day 0 is valid, unlike level 0.
    const f = F.doDia(d)
    expect(digitos(f.numeros)).toBe(numeros)
    expect(f.livres).toBe(livres)
    expect(curta(f.solucao)).toBe(solucao)
  })

  test('the same level twice is the same board; neighbours differ', () => {
    // Both calls start the generator again from the same seed, so nothing may carry over between
    // boards. Levels 17 and 18 both have 24 numbers, so the next check can't pass on length alone.
    expect(F.gerar(17)).toEqual(F.gerar(17))
    expect(F.gerar(17).numeros).not.toEqual(F.gerar(18).numeros)
    expect(F.doDia(2541)).toEqual(F.doDia(2541))
    expect(F.doDia(2541).numeros).not.toEqual(F.doDia(2542).numeros)
    expect(F.gerar(1).numeros.length).toBeLessThan(F.gerar(60).numeros.length)
  })
})

test.each([0, -1, 2.5, Number.NaN])('gerar refuses level %d', (n) => {
  expect(() => F.gerar(n)).toThrow('fase inválida')
})

// The replay is what the progress record and the golden solutions rest on.
const replayVence = (f: Tabuleiro): void => {
  expect(f.livres, `fase ${f.n} dia ${f.dia}`).toBeGreaterThan(0)
  expect(f.livres).toBe(M.pares(f.numeros).length)
  const estados = F.estadosDaLista(f.numeros, f.solucao)
  expect(estados, `fase ${f.n} dia ${f.dia}`).not.toBeNull()
  expect(estados).toHaveLength(f.solucao.length + 1)
  expect(M.situacao(estados!.at(-1)!)).toBe('venceu')
}

test('every level from 1 to 200 replays its stored solution to a win', () => {
  for (let n = 1; n <= 200; n++) {
    const f = F.gerar(n)
    expect(f.numeros).toHaveLength(F.tamanho(n))
    replayVence(f)
  }
})

test('a year of days replays its stored solutions to a win', () => {
  for (let d = 2192; d < 2192 + 365; d++) {
    const f = F.doDia(d)
    expect(f.numeros).toHaveLength(27)
    replayVence(f)
  }
})

describe('FasesSoma.resolver', () => {
  // The path of a search that must have found one.
  const caminho = (r: ReturnType<typeof F.resolver>): Passo[] => {
    // Both failures throw, and the message tells a finished search without a way (undefined) from
    // one cut by its budget.
    if (!Busca.achou(r)) throw new Error(`no path: ${String(r)}`)
    return r
  }
  test('on a board with no pair the first step is "+"', () => {
    // No neighbours match or add up to 10, so the pair list is empty and the search goes straight
    // to the copy. That gives 1 2 3 1 2 3 1 2 3 over 1 2 3, where the columns now match.
    const r = caminho(F.resolver(M.novoJogo([1, 2, 3, 1, 2, 3])))
    expect(r[0]).toEqual({ mais: true })
    expect(M.situacao(F.jogarLista([1, 2, 3, 1, 2, 3], r)!)).toBe('venceu')
  })
  test('1, 2 with no "+" left has no solution', () => {
    // With no pair and no copy to try, the first board is popped and the path runs empty.
    // Undefined therefore means the search was exhausted, not cut.
    expect(F.resolver(M.novoJogo([1, 2], { mais: 0 }))).toBeUndefined()
  })
  test('a cleared board needs no move', () => {
    // 4 and 6 leave nothing, and an empty board succeeds before it is counted, so the answer is an
    // empty list and not undefined.
    expect(F.resolver(M.jogar(M.novoJogo([4, 6]), 0, 1)!)).toEqual([])
  })
  test('after one pair at the start of level 30 a path is still found, and it wins', () => {
    const f = F.gerar(30)
    const [i, j] = M.pares(f.numeros)[0]
    const e = M.jogar(M.novoJogo(f.numeros), i, j)!
    const antes = structuredClone(e)
    const r = caminho(F.resolver(e))
    expect(e).toEqual(antes)
    expect(r.length).toBeGreaterThan(0)
    // The found steps use positions on the board after the first pair, so that pair must lead the
    // list when replaying from the start.
    expect(M.situacao(F.jogarLista(f.numeros, [{ i, j }, ...r])!)).toBe('venceu')
  })
  test('under the kit’s bounded search it finds what resolver finds', () => {
    const e = M.novoJogo(F.gerar(52).numeros)
    const r = Busca.rodar(F.procurar(e), { ms: 10_000 })
    expect(r).toMatchObject({ achou: true, valor: F.resolver(e) })
  })
  test('with a time budget too small to finish it answers "not found in time" within the budget plus one clock reading', () => {
    // Time moves one unit per reading, not with the machine, so the cut falls at the same point on
    // every run.
    let t = 0
    const relogio = (): number => t++
    const r = Busca.rodar(F.procurar(M.novoJogo(F.gerar(52).numeros)), { ms: 10, relogio })
    expect(r).toMatchObject({ achou: false, motivo: 'tempo' })
    expect(r.ms).toBeLessThanOrEqual(11)
  })
  // A cut is not a proof that the board has no way: the bounded search says
  // "nos", not "completa".
  test.each([0, 3])('a state budget of %i spent first says it was cut', (limite) => {
    const e = M.novoJogo(F.gerar(60).numeros)
    // With 0 the starting board itself exceeds the budget; with 3 the fourth board counted does.
    expect(F.resolver(e, limite)).toBe(Busca.ESGOTADA)
    expect(Busca.rodar(F.procurar(e, limite), { ms: 10_000 })).toMatchObject({ achou: false, motivo: 'nos' })
  })
})

describe('FasesSoma.jogarLista', () => {
  const numeros = [3, 7, 1, 2, 4, 6]
  test('replays pairs and "+", giving every state met for undo', () => {
    const lista = [{ i: 0, j: 1 }, { mais: true }, { i: 4, j: 5 }]
    // 3 and 7 go for 10 points, the copy appends only the remaining 1 2 4 6 and uses one of six
    // copies, then the 4 and 6 at positions 4 and 5 go for 10 more.
    const e = F.jogarLista(numeros, lista)!
    expect(e.cel).toEqual([0, 0, 1, 2, 0, 0, 1, 2, 4, 6])
    expect(e.mais).toBe(5)
    const estados = F.estadosDaLista(numeros, lista)!
    expect(estados.map((s) => [s.cel, s.mais, s.pontos])).toEqual([
      [numeros, 6, 0],
      [[0, 0, 1, 2, 4, 6], 6, 10],
      [[0, 0, 1, 2, 4, 6, 1, 2, 4, 6], 5, 10],
      [[0, 0, 1, 2, 0, 0, 1, 2, 4, 6], 5, 20],
    ])
    expect(estados.at(-1)).toEqual(e)
  })

  // Undo after a row was cut: the state kept before the pair still has the
  // row, its numbers and the points before it.
  test('the state before a pair that cut a row still has the row', () => {
    const numeros = [1, 9, 5, 5, 5, 5, 5, 5, 5, 1, 2, 3, 4, 5, 6, 7, 8, 9]
    const [antes, depois] = F.estadosDaLista(numeros, [{ i: 0, j: 1 }, { i: 2, j: 3 }])!.slice(1)
    expect(depois.cel).toEqual([0, 0, 0, 0, 5, 5, 5, 5, 5, 1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect([antes.cel, antes.linhas, antes.pontos]).toEqual([[0, 0, 5, 5, 5, 5, 5, 5, 5, 1, 2, 3, 4, 5, 6, 7, 8, 9], 0, 10])
  })
  // Text, null, the bare number and the odd step are stopped by the replay's own type checks.
  // Fractions and far positions are numbers, so the rules must refuse them, as they must a seventh
  // copy. One bad step discards the states already built.
  test.each<[string, unknown[]]>([
    ['a refused pair', [{ i: 0, j: 2 }]],
    ['a text position', [{ i: 'a', j: 1 }]],
    ['a fractional position', [{ i: 2.5, j: 3 }]],
    ['positions past the board', [{ i: 900, j: 901 }]],
    ['a bare number', [3]],
    ['null', [null]],
    ['a step that is neither a pair nor "+"', [{ mais: 'sim' }]],
    ['a "+" too many', Array.from({ length: 7 }, () => ({ mais: true }))],
  ])('%s answers null', (_caso, lista) => {
    expect(F.jogarLista(numeros, lista)).toBeNull()
  })
})
