/*
 * Pins down how a stored progress record is read back and how wins change it. Reading is checked
 * against damaged input, from a record that is useless as a whole to a single bad field, most
 * cases being made by overriding parts of the sound record `bom`. The win functions are then
 * checked alone and finally merged into a parsed record, as text, where the order of the keys
 * counts too.
 */
import { describe, expect, test } from 'vitest'
import { ProgressoSoma as P, type Progresso } from './progresso'

/**
 * The steps in `lista` have the two shapes a move can take, a pair of positions or "+", so the
 * sound record covers both.
 */
const bom = { liberada: 5, melhor: { 1: 700, 2: 640 }, atual: 4, andamento: { n: 4, dia: 0, lista: [{ i: 2, j: 3 }, { mais: true }], dicas: 2 }, dia: { ultimo: 2540, seguidos: 3, feitos: { 2540: 900 } } }

describe('ProgressoSoma.ler', () => {
  test('a sound record reads back whole', () => {
    expect(P.ler(structuredClone(bom))).toEqual({ ...bom, melhor: { '1': 700, '2': 640 }, dia: { ...bom.dia, feitos: { '2540': 900 } } })
  })
  // Damage to `liberada` or `melhor` costs the whole record, unlike the fields in the next table,
  // which are replaced one at a time.
  test.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['not a record', [1, 2]],
    ['liberada 0', { ...bom, liberada: 0 }],
    ['liberada a text', { ...bom, liberada: '5' }],
    ['no melhor', { ...bom, melhor: undefined }],
    ['melhor a list', { ...bom, melhor: [700] }],
  ])('%s: the defaults', (_caso, v) => {
    expect(P.ler(v)).toEqual(P.padrao())
  })
  test.each<[string, Record<string, unknown>, Partial<Progresso>]>([
    ['atual a text', { atual: '3' }, { atual: 1 }],
    ['andamento.lista not a list', { andamento: { n: 4, dia: 0, lista: 'x', dicas: 2 } }, { andamento: null }],
    ['a step that is not a pair of whole positions', { andamento: { n: 4, dia: 0, lista: [{ i: 1.5, j: 2 }], dicas: 2 } }, { andamento: null }],
    ['a bare number as a step', { andamento: { n: 4, dia: 0, lista: [3], dicas: 2 } }, { andamento: null }],
    ['andamento without its level', { andamento: { dia: 0, lista: [], dicas: 2 } }, { andamento: null }],
    ['dia.feitos not a record', { dia: { ultimo: 9, seguidos: 2, feitos: [1] } }, { dia: { ultimo: 9, seguidos: 2, feitos: {} } }],
    ['dia.seguidos negative', { dia: { ultimo: 9, seguidos: -2, feitos: {} } }, { dia: { ultimo: 9, seguidos: 0, feitos: {} } }],
    ['dia not a record', { dia: 'ontem' }, { dia: { ultimo: 0, seguidos: 0, feitos: {} } }],
    ['a best that is not a number', { melhor: { 1: 'muito', 2: 640, x: 5, 0: 9 } }, { melhor: { '2': 640 } }],
  ])('%s: that field alone takes its default', (_caso, mudado, esperado) => {
    // Starts from the sound record and breaks one field. `liberada` still being 5 shows that the
    // rest was not thrown away with it.
    const r = P.ler({ ...structuredClone(bom), ...mudado })
    expect(r).toMatchObject(esperado)
    expect(r.liberada).toBe(5)
  })
  // With `liberada` at 5, the bests of levels 6 and 999 are dropped although their scores are
  // plausible, and 1e308 is dropped although level 1 is open.
  test('a best past any count, or of a locked level, is no best', () => {
    expect(P.ler({ ...structuredClone(bom), melhor: { 1: 1e308, 2: 640, 6: 300, 999: 4 } }).melhor).toEqual({ '2': 640 })
  })
  // The grid has a tile per unlocked level: a damaged count reads as the last level.
  test.each([
    [999, 999],
    [1000, 999],
    [100_000, 999],
    [1e6, 999],
    [1e9, 999],
  ])('liberada %i reads as %i, a grid that can be drawn', (liberada, lida) => {
    const r = P.ler({ ...structuredClone(bom), liberada })
    expect(r.liberada).toBe(lida)
    // The sizes expected further down fit rounding up to a multiple of six and adding six: 999
    // gives 1002 + 6 = 1008.
    expect(P.tamanhoDaGrade(r.liberada)).toBeLessThanOrEqual(1008)
  })
  test.each([
    [7, 3],
    [-2, 0],
    ['duas', 0],
    [undefined, 0],
    [1.7, 1],
  ])('stored hints %j read as %i', (dicas, lidas) => {
    // A bad hint count is brought into the range 0 to 3 and cut to a whole number, while the game
    // in progress survives.
    expect(P.ler({ ...bom, andamento: { ...bom.andamento, dicas } }).andamento?.dicas).toBe(lidas)
  })
})

// Days are plain whole numbers, so "the day after" is a difference of 1. A win then adds one to
// the streak, a second win on the same day leaves it alone, and a longer gap starts again at 1.
describe('the daily streak', () => {
  const d = 2541
  test.each([
    ['the day after the last win', { ultimo: d - 1, seguidos: 4 }, 5],
    ['the same day again', { ultimo: d, seguidos: 5 }, 5],
    ['after days without a win', { ultimo: d - 3, seguidos: 4 }, 1],
    ['the first win', { ultimo: 0, seguidos: 0 }, 1],
  ])('%s', (_caso, antes, seguidos) => {
    expect(P.ganharDia({ ...antes, feitos: {} }, d, 800).seguidos).toBe(seguidos)
  })
  test('a second win of a day keeps the larger score', () => {
    const um = P.ganharDia({ ultimo: 0, seguidos: 0, feitos: {} }, d, 800)
    expect(P.ganharDia(um, d, 500).feitos).toEqual({ [d]: 800 })
    expect(P.ganharDia(um, d, 950).feitos).toEqual({ [d]: 950 })
  })
  // The streak still shows on the day after the last win, since a win that day would extend it.
  // From 4 on day d it reads 0 on day d + 2, when a whole day has passed without one.
  test.each([
    [d, 4],
    [d + 1, 4],
    [d + 2, 0],
  ])('shown on day %i: %i', (hoje, n) => {
    expect(P.seguidosEm({ ultimo: d, seguidos: 4, feitos: {} }, hoje)).toBe(n)
  })
})

test('a won level keeps the better score and never lowers the unlocked levels', () => {
  const r: Progresso = { ...P.padrao(), liberada: 7, melhor: { 3: 700 } }
  // The result holds only the two fields a win can change, and the caller spreads it over the
  // record.
  expect(P.ganharFase(r, 3, 500)).toEqual({ melhor: { 3: 700 }, liberada: 7 })
  expect(P.ganharFase(r, 3, 900)).toEqual({ melhor: { 3: 900 }, liberada: 7 })
  // Winning the last unlocked level opens the next one, 7 to 8, while replaying level 3 opens
  // nothing. At 999 the count stops.
  expect(P.ganharFase(r, 7, 10)).toEqual({ melhor: { 3: 700, 7: 10 }, liberada: 8 })
  expect(P.ganharFase({ ...r, liberada: 999 }, 999, 10).liberada).toBe(999)
})

// The grid grows in steps of six: levels 1 to 6 show 12 buttons and level 7 moves to 18, so at
// least six locked ones follow the last level reached.
test.each([
  [1, 12],
  [6, 12],
  [7, 18],
  [12, 18],
  [13, 24],
])('liberada %i: a grid of %i levels', (liberada, n) => {
  expect(P.tamanhoDaGrade(liberada)).toBe(n)
})

// Records as the page stored them: a won level and a won day, merged as the
// page merges them, leave the stored text exactly as the page always wrote it.
describe('the stored text of a win', () => {
  const texto = '{"liberada":5,"melhor":{"1":700,"4":640},"atual":4,"andamento":null,"dia":{"ultimo":2540,"seguidos":3,"feitos":{"2540":900}}}'
  // The first case keeps 640 over 600 and takes the streak from 3 to 4. The second raises level 4
  // to 720, but day 2540 keeps its 900 and its streak. The third opens level 6, and five days
  // after the last win the streak restarts at 1.
  test.each([
    { n: 4, p: 600, d: 2541, esperado: ['{"liberada":5,"melhor":{"1":700,"4":640},"atual":4,"andamento":null,"dia":{"ultimo":2540,"seguidos":3,"feitos":{"2540":900}}}', '{"liberada":5,"melhor":{"1":700,"4":640},"atual":4,"andamento":null,"dia":{"ultimo":2541,"seguidos":4,"feitos":{"2540":900,"2541":600}}}', 4, 0] },
    { n: 4, p: 720, d: 2540, esperado: ['{"liberada":5,"melhor":{"1":700,"4":720},"atual":4,"andamento":null,"dia":{"ultimo":2540,"seguidos":3,"feitos":{"2540":900}}}', '{"liberada":5,"melhor":{"1":700,"4":720},"atual":4,"andamento":null,"dia":{"ultimo":2540,"seguidos":3,"feitos":{"2540":900}}}', 3, 0] },
    { n: 5, p: 300, d: 2545, esperado: ['{"liberada":6,"melhor":{"1":700,"4":640,"5":300},"atual":4,"andamento":null,"dia":{"ultimo":2540,"seguidos":3,"feitos":{"2540":900}}}', '{"liberada":6,"melhor":{"1":700,"4":640,"5":300},"atual":4,"andamento":null,"dia":{"ultimo":2545,"seguidos":1,"feitos":{"2540":900,"2545":300}}}', 1, 0] },
  ])('level $n with $p points on day $d', ({ n, p, d, esperado }) => {
    const r = P.ler(JSON.parse(texto))
    // Spreading over the record replaces values but keeps the place of keys already there, which
    // the comparison of the JSON text depends on.
    const fase = { ...r, ...P.ganharFase(r, n, p) }
    const dia = { ...fase, dia: P.ganharDia(fase.dia, d, p) }
    // The last two values are the streak as shown one and two days after the win: still standing,
    // then 0.
    expect([JSON.stringify(fase), JSON.stringify(dia), P.seguidosEm(dia.dia, d + 1), P.seguidosEm(dia.dia, d + 2)]).toEqual(esperado)
  })
})
