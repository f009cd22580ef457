/*
 * Checks the rules for winning a level, reading a stored level record, finding the highest
 * unlocked level and sizing the level grid. Nearly every test is a table whose rows pass literal
 * records to one function and compare the exact result. The functions work on plain values, so no
 * store is set up and the rows do not depend on each other. The field-name test is different: its
 * real check happens when the types are compiled, and its run-time part only records which keys
 * come out.
 */
import { describe, expect, test } from 'vitest'
import { Avanco, type Forma } from './avanco'

interface Guardado {
  readonly liberada: number
  readonly melhor: Readonly<Record<string, number>>
  readonly atual: number
  readonly nome: string
}

/**
 * Without `maior` the lower value wins, so 15 beats a stored 20 and 25 does not.
 */
const FORMA: Forma<Guardado> = { melhor: 'melhor', liberada: 'liberada', atual: 'atual', ultima: 36 }
/**
 * Shared by several tests, which works because `vencer` copies the record instead of changing it.
 * The literal's key order, not the interface's, is what the expected texts repeat.
 */
const ANTES: Guardado = { nome: 'ana', liberada: 4, melhor: { 3: 20 }, atual: 3 }

describe('Avanco.vencer changes the named fields only, in their places', () => {
  test.each([
    { caso: 'a better count', n: 3, valor: 15, texto: '{"nome":"ana","liberada":4,"melhor":{"3":15},"atual":4}', melhorou: true },
    { caso: 'a worse count', n: 3, valor: 25, texto: '{"nome":"ana","liberada":4,"melhor":{"3":20},"atual":4}', melhorou: false },
    { caso: 'the highest level', n: 4, valor: 30, texto: '{"nome":"ana","liberada":5,"melhor":{"3":20,"4":30},"atual":5}', melhorou: true },
    { caso: 'the last level', n: 36, valor: 9, texto: '{"nome":"ana","liberada":36,"melhor":{"3":20,"36":9},"atual":36}', melhorou: true },
  ])('$caso', ({ n, valor, texto, melhorou }) => {
    // For level 4 with 30 there is no earlier best, so it is kept, and both `liberada` and `atual`
    // become 5. For level 36 the next level is min(37, 36) = 36. A worse count still moves `atual`
    // on.
    const v = Avanco.vencer(FORMA, ANTES, n, valor)
    // Compared as text because `toEqual` ignores key order, and the order of the stored fields is
    // part of what must stay.
    expect([JSON.stringify(v.progresso), v.melhorou]).toEqual([texto, melhorou])
  })
})

describe('Avanco.vencer reads the stored level as the reader does', () => {
  // Both fields are optional so that an empty object is a valid record for the "no record yet"
  // row.
  interface SoNivel {
    readonly liberada?: number
    readonly pontos?: number
  }
  // With no `melhor` named, `melhorou` must stay false whatever value is passed; with no `atual`
  // named, none may be added.
  const SEM_MELHOR: Forma<SoNivel> = { liberada: 'liberada', ultima: 36 }
  // The stored level is read before the maximum is taken: 1e7 reads as 36, and 2.5 reads as no
  // level, so 1, which winning level 1 raises to 2. A plain maximum would keep 1e7.
  test.each<{ caso: string; antes: SoNivel; n: number; depois: SoNivel }>([
    { caso: 'a damaged count past the last level reads as the last', antes: { liberada: 1e7, pontos: 5 }, n: 36, depois: { liberada: 36, pontos: 5 } },
    { caso: 'a count that is no level reads as the first', antes: { liberada: 2.5 }, n: 1, depois: { liberada: 2 } },
    { caso: 'no record yet', antes: {}, n: 4, depois: { liberada: 5 } },
  ])('$caso; a record without bests keeps none', ({ antes, n, depois }) => {
    const v = Avanco.vencer(SEM_MELHOR, antes, n, 12)
    expect([v.progresso, v.melhorou, v.antes]).toEqual([depois, false, undefined])
  })
})

// The guard is the type checker's (npm test runs it): each call below
// compiles only with its error allowed. Running, the piece cannot tell a
// misspelt name from a new field, and writes one.
test('a field name that is not the record’s own, or holds another kind, is a type error', () => {
  // Taking a function keeps each call on the single line that its expected type error covers.
  const campos = (f: () => { progresso: object }) => Object.keys(f().progresso).sort()
  // The misspelt name adds a fifth key. The other two calls overwrite an existing field with a
  // value of the wrong kind, so their key lists look unchanged and only the type checker notices.
  expect([
    // @ts-expect-error "melhores" is no field of the record
    campos(() => Avanco.vencer({ melhor: 'melhores' }, ANTES, 3, 1)),
    // @ts-expect-error "nome" holds a text, not a level
    campos(() => Avanco.vencer({ melhor: 'melhor', liberada: 'nome' }, ANTES, 3, 1)),
    // @ts-expect-error "atual" holds a level, not a best per level
    campos(() => Avanco.vencer({ melhor: 'atual' }, ANTES, 3, 1)),
  ]).toEqual([
    ['atual', 'liberada', 'melhor', 'melhores', 'nome'],
    ['atual', 'liberada', 'melhor', 'nome'],
    ['atual', 'liberada', 'melhor', 'nome'],
  ])
})

describe('Avanco.ler: the level fields by the record store’s kinds', () => {
  const FIXA = { primeira: 1, ultima: 36 }
  const SEM_FIM = { primeira: 1, ultima: Avanco.SEM_FIM, inteiro: true }
  // Reading field by field drops just the bad parts: 40 becomes 36, "x" disappears and the best of
  // level 37 goes. A whole record instead gives undefined when `liberada` or `melhor` is unsound,
  // and loses the best of level 3 when only 2 levels are unlocked.
  test.each([
    { caso: 'a fixed table, field by field', f: FIXA, v: { liberada: 40, atual: 'x', melhor: { 1: 9, 37: 4 } }, lido: { liberada: 36, melhor: { 1: 9 } } },
    { caso: 'one past the last, all done', f: { ...FIXA, alemDaUltima: true }, v: { liberada: 37, atual: 36 }, lido: { liberada: 37, atual: 36 } },
    { caso: 'whole: a sound record, bests only of unlocked levels', f: SEM_FIM, v: { liberada: 1e6, melhor: { 5: 3, 1000: 2 } }, lido: { liberada: 999, melhor: { 5: 3 } } },
    { caso: 'whole: locked bests dropped', f: SEM_FIM, v: { liberada: 2, melhor: { 1: 3, 2: 4, 3: 5 } }, lido: { liberada: 2, melhor: { 1: 3, 2: 4 } } },
    { caso: 'whole: no melhor is no record', f: SEM_FIM, v: { liberada: 5, atual: 2 }, lido: undefined },
    { caso: 'whole: liberada 0 is no record', f: SEM_FIM, v: { liberada: 0, melhor: {} }, lido: undefined },
  ])('$caso', ({ f, v, lido }) => {
    expect(Avanco.ler<Guardado>(f, {}, v)).toEqual(lido)
  })
})

// A game that stores stars under its own name, counts as text, and no unlocked level.
describe('Avanco.ler: a record with its own field names and kinds', () => {
  interface Estrelas {
    readonly estrelas: Readonly<Record<string, number>>
    readonly atual: number
    readonly nome: string
  }
  // A kind rejects a value by returning undefined, so a best of 4 stars is left out while 3 is
  // kept.
  const ESTRELA = { ler: (v: unknown) => (v === 1 || v === 2 || v === 3 ? v : undefined), mostrar: String }
  // `nomes` replaces the usual names altogether: a stored `melhor` or `liberada` is then ignored.
  // `as const` keeps the names as literal types, which the field-name check needs.
  const TABELA = { primeira: 1, ultima: 80, nomes: { melhor: 'estrelas', atual: 'atual' }, valor: ESTRELA } as const
  test.each([
    { caso: 'the named fields by their kinds', f: TABELA, v: { estrelas: { 1: 3, 2: 4, 81: 1 }, atual: 5, melhor: { 1: 9 }, liberada: 3 }, lido: { estrelas: { 1: 3 }, atual: 5 } },
    { caso: 'a level as text is no level', f: TABELA, v: { atual: '5' }, lido: {} },
    { caso: 'tolerant: a level as text or a fraction', f: { ...TABELA, tolerante: true }, v: { atual: '5' }, lido: { atual: 5 } },
    { caso: 'tolerant: a fraction by its whole part', f: { ...TABELA, tolerante: true }, v: { atual: 2.9 }, lido: { atual: 2 } },
    { caso: 'tolerant: a fraction below the first is none', f: { ...TABELA, tolerante: true }, v: { atual: 0.5 }, lido: {} },
  ])('$caso', ({ f, v, lido }) => {
    // The kind for `nome` is supplied though no row stores one; an absent field must not show up
    // in the result.
    expect(Avanco.ler<Estrelas>(f, { nome: { ler: (x) => (typeof x === 'string' ? x : undefined), mostrar: String } }, v)).toEqual(lido)
  })
})

describe('Avanco.liberada: the highest unlocked level', () => {
  interface SemLiberada {
    readonly estrelas?: Readonly<Record<string, unknown>>
  }
  const PELO_MELHOR: Forma<SemLiberada> = { melhor: 'estrelas', ultima: 80 }
  // The result is the highest valid level won plus one, capped at 80. Wins at 1, 2 and 4 give 5;
  // keys 85 and "x" are filtered out, leaving 1 and so 2.
  test.each<{ caso: string; r: SemLiberada; n: number }>([
    { caso: 'nothing won: the first', r: {}, n: 1 },
    { caso: 'levels won in a row: the next', r: { estrelas: { 1: 3, 2: 1 } }, n: 3 },
    { caso: 'a gap: the level after the highest won, the gap open below it', r: { estrelas: { 1: 3, 2: 1, 4: 2 } }, n: 5 },
    { caso: 'the last won: the last', r: { estrelas: { 80: 1 } }, n: 80 },
    { caso: 'a best of a level past the last opens nothing', r: { estrelas: { 1: 1, 85: 2, x: 3 } }, n: 2 },
  ])('without a stored liberada, $caso', ({ r, n }) => {
    expect(Avanco.liberada(PELO_MELHOR, r)).toBe(n)
  })
  // Once the form names `liberada`, the bests are not consulted: a best at level 9 changes neither
  // the stored 5 nor the fallback to 1.
  test.each<{ caso: string; r: Partial<Guardado>; n: number }>([
    { caso: 'a stored level', r: { liberada: 5, melhor: { 9: 1 } }, n: 5 },
    { caso: 'past the last: the last', r: { liberada: 1e7 }, n: 36 },
    { caso: 'none: the first', r: { melhor: { 9: 1 } }, n: 1 },
  ])('with a stored liberada, $caso', ({ r, n }) => {
    expect(Avanco.liberada(FORMA, r as Guardado)).toBe(n)
  })
})

// 11 unlocked levels need two rows of ten, so 20. With rows of six, 7 need two plus one extra, so
// 18; 999 would give 168 rows, or 1008, cut to 999. From index 0, `liberada` 3 means four open
// levels, and the minimum lifts 10 to 36.
test.each([
  { caso: 'a grid growing by rows of ten', t: { liberada: 11, ultima: 999, fila: 10 }, n: 20 },
  { caso: 'a row of six and one more, at least 12', t: { liberada: 7, ultima: 999, fila: 6, mais: 1, minimo: 12 }, n: 18 },
  { caso: 'never past the last level', t: { liberada: 999, ultima: 999, fila: 6, mais: 1, minimo: 12 }, n: 999 },
  { caso: 'a fixed table from index 0, whole', t: { primeira: 0, liberada: 3, ultima: 35, fila: 10, minimo: 36 }, n: 36 },
])('Avanco.quantas: $caso', ({ t, n }) => {
  expect(Avanco.quantas(t)).toBe(n)
})
