/*
 * Follows the stored progress of the sorting puzzles from an unknown value to the record written
 * back after a win. `P.ler` makes a full `Progresso` of whatever it is given, and `P.vencida` and
 * `P.grade` work on that record. The readings `CORES`, `GARAGEM` and `PARAFUSOS` carry the
 * differences between the games: whole record or field by field, first level, and last level if
 * there is one. Expected records are mostly `vazio` with the surviving fields laid over it. The
 * last group runs the path from text to text.
 */
import { describe, expect, test } from 'vitest'
import { ProgressoOrdenar as P, type Leitura, type Progresso } from './progresso'

interface A { readonly v: number; readonly n: number }
/**
 * Builds a new object from `v` and `n` alone, so extra stored fields are dropped. Undefined means
 * the record is refused.
 */
const lerA = (v: unknown): A | undefined => {
  const o = v as A
  // The cast above checks nothing; `?.` lets null and undefined fall through to a refusal instead
  // of throwing.
  return typeof o?.v === 'number' && typeof o?.n === 'number' ? { v: o.v, n: o.n } : undefined
}
/**
 * Without `ultima` the table has no end of its own, and the kit's last level, 999, applies.
 */
const CORES: Leitura<A> = { leitura: 'inteiro', primeira: 1, lerAndamento: lerA }
const GARAGEM: Leitura<A> = { leitura: 'campos', primeira: 1, ultima: 36, lerAndamento: lerA }
/**
 * Levels are counted by index here, so 36 levels run from 0 to 35 and 0 is a valid level.
 */
const PARAFUSOS: Leitura<A> = { leitura: 'campos', primeira: 0, ultima: 35, lerAndamento: lerA }

/**
 * Written out by hand instead of calling `P.padrao`, so a changed default makes these tests fail.
 */
const vazio = (primeira: number): Progresso<A> => ({ liberada: primeira, melhor: {}, atual: primeira, andamento: null, simbolos: false })

describe('reading the colour sort: the whole record or all defaults', () => {
  test.each([
    { caso: 'nothing stored', v: undefined },
    { caso: 'not a record', v: [1, 2] },
    { caso: 'liberada 0', v: { liberada: 0, melhor: {}, simbolos: true } },
    { caso: 'liberada 1.5', v: { liberada: 1.5, melhor: {}, simbolos: true } },
    { caso: 'liberada "2"', v: { liberada: '2', melhor: {}, simbolos: true } },
    { caso: 'liberada missing', v: { melhor: { 1: 12 }, atual: 2, simbolos: true } },
    { caso: 'melhor missing', v: { liberada: 5, atual: 2, simbolos: true } },
    { caso: 'melhor null', v: { liberada: 5, melhor: null, simbolos: true } },
  ])('$caso reads as the default record, symbols off', ({ v }) => {
    // Several rows store `simbolos: true`, a good value on its own. It must still come back false,
    // because one bad level field throws out the whole record.
    expect(P.ler(CORES, v)).toEqual(vazio(1))
  })

  test('an accepted record keeps its fields; missing ones take their defaults', () => {
    const andamento = { v: 3, n: 4 }
    expect(P.ler(CORES, { liberada: 5, melhor: { 1: 12, 2: 30 }, atual: 4, andamento, simbolos: true })).toEqual({
      liberada: 5, melhor: { 1: 12, 2: 30 }, atual: 4, andamento, simbolos: true,
    })
    // A missing `atual` falls to the first level, not to `liberada`.
    expect(P.ler(CORES, { liberada: 5, melhor: {} })).toEqual({ ...vazio(1), liberada: 5 })
    // A running record that fails the game's check is no running record.
    expect(P.ler(CORES, { liberada: 5, melhor: {}, andamento: { n: 'x' } }).andamento).toBeNull()
  })
})

describe('reading the garage and the screws: field by field, each of its kind', () => {
  // A level past the end is still a level and is pulled back to the last one, 37 to 36. A value
  // that is no level at all, such as −3, 2.5 or "x", gives the default, and the other fields keep
  // theirs.
  test.each([
    { caso: 'atual −3', l: GARAGEM, v: { liberada: 7, atual: -3 }, fica: { ...vazio(1), liberada: 7 } },
    { caso: 'liberada and atual past the table read as its last level', l: GARAGEM, v: { liberada: 40, atual: 37 }, fica: { ...vazio(1), liberada: 36, atual: 36 } },
    { caso: 'atual "x" on the screws', l: PARAFUSOS, v: { liberada: 3, atual: 'x' }, fica: { ...vazio(0), liberada: 3 } },
    { caso: 'atual 0 on the screws is their first level', l: PARAFUSOS, v: { liberada: 3, atual: 0 }, fica: { ...vazio(0), liberada: 3 } },
    { caso: 'liberada 2.5', l: GARAGEM, v: { liberada: 2.5, atual: 2 }, fica: { ...vazio(1), atual: 2 } },
    { caso: 'melhor an array', l: GARAGEM, v: { melhor: [4, 5], atual: 2 }, fica: { ...vazio(1), atual: 2 } },
    { caso: 'melhor with a bad entry', l: GARAGEM, v: { melhor: { 1: 9, 2: 'x', 3: 2.5 } }, fica: { ...vazio(1), melhor: { 1: 9 } } },
    { caso: 'simbolos "sim"', l: GARAGEM, v: { simbolos: 'sim', atual: 3 }, fica: { ...vazio(1), atual: 3 } },
    { caso: 'simbolos true', l: PARAFUSOS, v: { simbolos: true }, fica: { ...vazio(0), simbolos: true } },
    { caso: 'not JSON (nothing read)', l: PARAFUSOS, v: undefined, fica: vazio(0) },
  ])('$caso', ({ l, v, fica }) => {
    expect(P.ler(l, v)).toEqual(fica)
  })
})

// A hand-edited best-moves record: a count past the record store's bound is
// no best, and a key that names no level (in the colour sort, no unlocked
// level) is no level done.
describe('reading a damaged best-moves record', () => {
  // 1e308 passes as an integer in JavaScript, so only the upper bound can refuse it; 10_000_000 is
  // still accepted.
  const melhor = { 1: 1e308, 2: 10_000_000, foo: 3, 999: 4, 36: 7 }
  // `liberada` is 3 in each row. The colour sort therefore drops level 36 as locked, while the
  // garage keeps it because its table has that level. The screws end at index 35, so 36 names
  // nothing there.
  test.each([
    { caso: 'colour sort, 3 unlocked', l: CORES, lido: { 2: 10_000_000 } },
    { caso: 'garage, levels 1 to 36', l: GARAGEM, lido: { 2: 10_000_000, 36: 7 } },
    { caso: 'screws, indexes 0 to 35', l: PARAFUSOS, lido: { 2: 10_000_000 } },
  ])('$caso', ({ l, lido }) => {
    expect(P.ler(l, { liberada: 3, melhor, atual: 1 }).melhor).toEqual(lido)
  })
})

describe('replay', () => {
  // A step of zero or less is refused, and undefined is how the engine says so.
  const somar = (e: number, p: number): number | undefined => (p > 0 ? e + p : undefined)
  // `as const` keeps the literal types; a plain string would not fit the `recusado` parameter.
  test.each([
    { recusado: 'parar' as const, estado: 2, feitos: [2] },
    { recusado: 'pular' as const, estado: 5, feitos: [2, 3] },
  ])('[step, refused, step] with "$recusado"', ({ recusado, estado, feitos }) => {
    // From 0, step 2 gives 2 and −1 is refused. "parar" ends there, while "pular" goes on to 2 + 3
    // = 5. `feitos` lists only the accepted steps, so replaying it gives the same state.
    expect(P.repetir(0, [2, -1, 3], somar, recusado)).toEqual({ estado, feitos })
  })
})

describe('the win', () => {
  // Level 4 is already beaten in 25 moves and 5 is open, so winning 4 again unlocks nothing new.
  const antes: Progresso<A> = { liberada: 5, melhor: { 4: 25 }, atual: 4, andamento: { v: 3, n: 4 }, simbolos: true }
  test('a lower count is the new best; a higher one keeps it; liberada never falls', () => {
    const a = P.vencida(antes, 4, 20)
    expect(a).toEqual({ recorde: true, progresso: { liberada: 5, melhor: { 4: 20 }, atual: 5, andamento: null, simbolos: true } })
    // Starts from the record just improved: 30 loses to 20, not to the old 25.
    const b = P.vencida(a.progresso, 4, 30)
    expect(b.recorde).toBe(false)
    expect(b.progresso.melhor).toEqual({ 4: 20 })
    expect(b.progresso.liberada).toBe(5)
  })
  test('a first win is no record; the next level unlocks', () => {
    // A record needs an earlier best to beat. Level 5 has none, so its 40 is stored but `recorde`
    // stays false.
    expect(P.vencida(antes, 5, 40)).toMatchObject({ recorde: false, progresso: { liberada: 6, atual: 6, melhor: { 4: 25, 5: 40 } } })
  })
  test('a fixed table stops at its last level', () => {
    // The next level would be 37, so both fields stop at 36.
    expect(P.vencida({ ...vazio(1), liberada: 36 }, 36, 9, 36).progresso).toMatchObject({ liberada: 36, atual: 36 })
  })
  // The screws unlock index + 1 even past their last index, and read it back.
  test('a table whose liberada may pass its last level keeps it, and reads it back', () => {
    // The last argument lets `liberada` reach 35 + 1 = 36, while `atual` stays at 35, the last
    // level that can be opened.
    const p = P.vencida({ ...vazio(0), liberada: 35 }, 35, 14, 35, true).progresso
    expect(p).toMatchObject({ liberada: 36, atual: 35 })
    const alem: Leitura<A> = { ...PARAFUSOS, alemDaUltima: true }
    expect(P.ler(alem, p).liberada).toBe(36)
    // The allowance is one level only, so 37 comes back as 36.
    expect(P.ler(alem, { ...p, liberada: 37 }).liberada).toBe(36)
    // Without the flag the same record loses its 36, so reading and winning must be given the same
    // setting.
    expect(P.ler(PARAFUSOS, p).liberada).toBe(35)
  })
})

describe('the level grid', () => {
  // The grid grows in tens: 11 unlocked levels show 20 and 23 show 30. For 995 the next ten would
  // be 1000, so it is cut at 999.
  test.each([
    { liberada: 1, botoes: 10 },
    { liberada: 10, botoes: 10 },
    { liberada: 11, botoes: 20 },
    { liberada: 23, botoes: 30 },
    { liberada: 995, botoes: 999 },
  ])('liberada $liberada gives $botoes buttons', ({ liberada, botoes }) => {
    expect(P.grade(CORES, { ...vazio(1), liberada })).toEqual(Array.from({ length: botoes }, (_, i) => i + 1))
  })
  // A hand-edited `liberada` of millions: the page lists and prepares one
  // entry per unlocked level, so it reads as the last level there is.
  test.each([1e6, 1e7, 1e308, 1000])('a stored liberada of %s reads as 999, and the grid stops there', (liberada) => {
    // `atual` is just as large as `liberada` in these records; 1000 is the first value past the
    // end.
    const p = P.ler(CORES, { liberada, melhor: {}, atual: liberada })
    expect(p.liberada).toBe(999)
    expect(P.grade(CORES, p)).toHaveLength(999)
    // Winning the last level must not push the record past the limit that reading applies.
    expect(P.vencida(p, 999, 30).progresso).toMatchObject({ liberada: 999, atual: 999 })
  })
  test('a fixed table shows all its levels', () => {
    // Only index 0 is unlocked, yet the full 35 − 0 + 1 = 36 levels are listed.
    expect(P.grade(PARAFUSOS, vazio(0))).toHaveLength(36)
    expect(P.grade(PARAFUSOS, vazio(0))[0]).toBe(0)
  })
})

// Records as the pages stored them: a win read and written through the
// progress code leaves the stored text exactly as the pages always wrote it.
describe('the stored text of a win', () => {
  const ALEM: Leitura<A> = { ...PARAFUSOS, alemDaUltima: true }
  // The comparison is on text, so the order of the fields counts as well as their values. The
  // second row stores no `simbolos`, and the default false is written out at the end.
  test.each([
    { caso: 'colour sort', esperado: '{"liberada":5,"melhor":{"4":20},"atual":5,"andamento":null,"simbolos":true}', l: CORES, texto: '{"liberada":5,"melhor":{"4":25},"atual":4,"andamento":{"v":3,"n":4},"simbolos":true}', n: 4, jogadas: 20 },
    { caso: 'colour sort, a new level', esperado: '{"liberada":6,"melhor":{"4":25,"5":40},"atual":6,"andamento":null,"simbolos":false}', l: CORES, texto: '{"liberada":5,"melhor":{"4":25},"atual":5,"andamento":{"v":3,"n":5}}', n: 5, jogadas: 40 },
    { caso: 'garage, its last level', esperado: '{"liberada":36,"melhor":{"36":9},"atual":36,"andamento":null,"simbolos":false}', l: GARAGEM, texto: '{"liberada":36,"melhor":{"36":12},"atual":36,"andamento":null,"simbolos":false}', n: 36, jogadas: 9 },
    { caso: 'screws, past the last index', esperado: '{"liberada":36,"melhor":{"35":14},"atual":35,"andamento":null,"simbolos":false}', l: ALEM, texto: '{"liberada":35,"melhor":{},"atual":35,"andamento":{"v":3,"n":35},"simbolos":false}', n: 35, jogadas: 14 },
  ])('$caso', ({ l, texto, n, jogadas, esperado }) => {
    const p = P.ler(l, JSON.parse(texto))
    // `l.ultima` and `l.alemDaUltima` come from the same reading that `P.ler` used. Where they are
    // undefined, `vencida` falls back to the endless limit and to no level past the last.
    expect(JSON.stringify(P.vencida(p, n, jogadas, l.ultima, l.alemDaUltima).progresso)).toBe(esperado)
  })
})
