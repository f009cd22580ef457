/*
 * Runs one theme's progress record against a store backed by a Map and checks both what the
 * methods answer and the JSON text left in that store. Cases seed the store with a text or leave
 * it empty, open the record with 80 levels and then act on it. Reading is looked at from two
 * sides: `Progresso.ler` gives the record field by field, while the object from `criar` also holds
 * the current level to the levels that are open. A second `criar` on the same store shows what was
 * really written, since it shares nothing else with the first.
 */
import { describe, expect, test } from 'vitest'
import { Progresso } from './progresso'

/**
 * Must equal the key `criar` builds from the id 'confeitaria'; otherwise a seeded text would not
 * reach the record under test.
 */
const CHAVE = 'combina-confeitaria-v1'

/**
 * Answers null for a key never written, which `ler` turns into a fresh record. The Map comes back
 * as `m` so a test can see the raw texts and keys.
 */
function loja(inicial: Record<string, string> = {}) {
  const m = new Map(Object.entries(inicial))
  return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v), m }
}

/**
 * An unwritten key parses as null here instead of making JSON.parse throw.
 */
const guardado = (l: ReturnType<typeof loja>, chave = CHAVE): unknown => JSON.parse(l.m.get(chave) ?? 'null')

describe('Progresso: a fresh record', () => {
  test('level 1 current and open, level 2 locked, 3 of each help, no stars', () => {
    const l = loja()
    const p = Progresso.criar('confeitaria', l, 80)
    expect(p.atual()).toBe(1)
    expect(p.poderes()).toEqual({ martelo: 3, troca: 3, embaralhar: 3 })
    expect(p.totalEstrelas()).toBe(0)
    // With no stars the highest open level is 1, so 2 and 81 lie above the range and 0 below it.
    expect([p.liberada(1), p.liberada(2), p.liberada(0), p.liberada(81)]).toEqual([true, false, false, false])
    // Choosing a locked level changes nothing and answers the level that stays current.
    expect(p.escolher(2)).toBe(1)
    expect(p.atual()).toBe(1)
    // Creating the record, reading it and a refused choice write nothing; the key appears with the
    // first real change.
    expect(l.m.size).toBe(0)
  })

  test('the constants', () => {
    expect(Progresso.AJUDAS).toEqual(['martelo', 'troca', 'embaralhar'])
    expect(Progresso.INICIAL).toBe(3)
  })
})

describe('Progresso: wins', () => {
  test('2 stars, then 3 with the prize once, then 1 keeps the best', () => {
    const l = loja()
    const p = Progresso.criar('confeitaria', l, 80)
    expect(p.vencer(1, 2)).toBe(false)
    expect([p.liberada(2), p.atual(), p.estrelas(1)]).toEqual([true, 2, 2])
    expect(p.poderes()).toEqual({ martelo: 3, troca: 3, embaralhar: 3 })
    // The level stood at 2 stars, below 3, so this 3 gives the prize: one more of each help, 3 to
    // 4. The next win with 3 finds 3 already there and gives none.
    expect(p.vencer(1, 3)).toBe(true)
    expect(p.estrelas(1)).toBe(3)
    expect(p.poderes()).toEqual({ martelo: 4, troca: 4, embaralhar: 4 })
    expect(p.vencer(1, 3)).toBe(false)
    expect(p.poderes()).toEqual({ martelo: 4, troca: 4, embaralhar: 4 })
    expect(p.vencer(1, 1)).toBe(false)
    expect(p.estrelas(1)).toBe(3)
    expect(guardado(l)).toEqual({ estrelas: { 1: 3 }, atual: 2, poderes: { martelo: 4, troca: 4, embaralhar: 4 }, vistos: {} })
  })

  // A win makes the level after it current, even when that moves the player back: after 5 comes 6,
  // although 30 stays open. The level after 80 is held to the total.
  test('replaying level 5 after reaching 30 makes 6 current; winning 80 leaves 80', () => {
    const p = Progresso.criar('confeitaria', loja(), 80)
    for (let n = 1; n < 30; n++) p.vencer(n, 1)
    expect(p.atual()).toBe(30)
    p.vencer(5, 2)
    expect(p.atual()).toBe(6)
    expect(p.escolher(30)).toBe(30)
    for (let n = 30; n <= 80; n++) p.vencer(n, 1)
    expect(p.atual()).toBe(80)
    expect(p.ultimaLiberada()).toBe(80)
    // Levels 1 to 80 have one star each except level 5, replayed with 2: 79 + 2 = 81.
    expect(p.totalEstrelas()).toBe(81)
  })

  test('a stock at 99 stays at 99 after a prize', () => {
    // Only the stock is stored, so level 1 still has no stars and a 3-star win gives the prize. 99
    // + 1 is cut back to 99, and 98 reaches it.
    const l = loja({ [CHAVE]: '{"poderes":{"martelo":99,"troca":99,"embaralhar":98}}' })
    const p = Progresso.criar('confeitaria', l, 80)
    expect(p.vencer(1, 3)).toBe(true)
    expect(p.poderes()).toEqual({ martelo: 99, troca: 99, embaralhar: 99 })
  })

  test('each theme keeps its own record', () => {
    const l = loja()
    Progresso.criar('jardim', l, 80).vencer(1, 3)
    expect(Progresso.criar('mar', l, 80).estrelas(1)).toBe(0)
    expect(Progresso.criar('jardim', l, 80).estrelas(1)).toBe(3)
    // Reading the stars of 'mar' left no key behind; only the theme with a win is stored.
    expect([...l.m.keys()]).toEqual(['combina-jardim-v1'])
  })
})

describe('Progresso: what a stored text reads as', () => {
  test('a stored current level beyond the open ones answers the first without stars', () => {
    // The highest level won is 3, so levels up to 4 are open. The stored 10 is not among them, and
    // the last open level answers in its place.
    const p = Progresso.criar('confeitaria', loja({ [CHAVE]: '{"estrelas":{"1":3,"2":1,"3":2},"atual":10}' }), 80)
    expect(p.atual()).toBe(4)
    expect(p.ultimaLiberada()).toBe(4)
  })

  test('odd stars, current level and stock fall back field by field', () => {
    const l = loja({ [CHAVE]: '{"estrelas":{"3":5,"4":2},"atual":0,"poderes":{"martelo":-1,"troca":150,"embaralhar":"2"}}' })
    // Five stars are out of range, so level 3 is dropped. The −1 is unreadable and takes the fresh
    // 3, 150 is cut to 99, and the text "2" counts as 2.
    expect(Progresso.ler(l, CHAVE)).toEqual({ estrelas: { 4: 2 }, atual: 1, poderes: { martelo: 3, troca: 99, embaralhar: 2 }, vistos: {} })
    const p = Progresso.criar('confeitaria', l, 80)
    expect([p.estrelas(3), p.estrelas(4), p.totalEstrelas()]).toEqual([0, 2, 2])
  })

  // The broken JSON throws while parsing and is caught in `ler`; the list, the number and null
  // parse well but are no record.
  test.each([
    { caso: 'nothing stored', texto: undefined },
    { caso: 'not JSON', texto: '{"atual":' },
    { caso: 'a list', texto: '[1,2]' },
    { caso: 'a number', texto: '7' },
    { caso: 'null', texto: 'null' },
  ])('$caso reads as the fresh record', ({ texto }) => {
    const l = loja(texto === undefined ? {} : { [CHAVE]: texto })
    expect(Progresso.ler(l, CHAVE)).toEqual({ estrelas: {}, atual: 1, poderes: { martelo: 3, troca: 3, embaralhar: 3 }, vistos: {} })
  })

  // Each row names only the fields it is about. Fractions lose their part after the point, so 2.7
  // stars read as 2, and a null help takes the fresh 3 like a missing one.
  test.each([
    { caso: 'stars with a fractional value, a text value and bad keys', texto: '{"estrelas":{"1":2.7,"2":"3","0":2,"1000":1,"x":1,"5":0}}', estrelas: { 1: 2, 2: 3 } },
    { caso: 'stars that are a list', texto: '{"estrelas":[3,3]}', estrelas: {} },
    { caso: 'a fractional current level', texto: '{"atual":2.9}', atual: 2 },
    { caso: 'a current level as text', texto: '{"atual":"3"}', atual: 3 },
    { caso: 'a stock that is not a record', texto: '{"poderes":5}', poderes: { martelo: 3, troca: 3, embaralhar: 3 } },
    { caso: 'a stock with null, a fraction and a missing help', texto: '{"poderes":{"martelo":null,"troca":1.8}}', poderes: { martelo: 3, troca: 1, embaralhar: 3 } },
  ])('$caso', ({ texto, estrelas, atual, poderes }) => {
    const r = Progresso.ler(loja({ [CHAVE]: texto }), CHAVE)
    // A field the row leaves out is not compared; an empty `estrelas` record is truthy, so it
    // still is.
    if (estrelas) expect(r.estrelas).toEqual(estrelas)
    if (atual) expect(r.atual).toBe(atual)
    if (poderes) expect(r.poderes).toEqual(poderes)
  })
})

// Records as older versions and damage left them: text counts, fractions,
// values out of range and gaps. A gap (a level's stars lost while the ones
// after it stayed) leaves every level up to the one after the highest won open.
describe('Progresso: old records', () => {
  // Six levels are enough to see where the open ones end, as no row opens more than five.
  const abertas = (p: ReturnType<typeof Progresso.criar>): number[] => [1, 2, 3, 4, 5, 6].filter((n) => p.liberada(n))
  // The range of stars is checked before the fraction is cut, so 3.5 is dropped, not read as 3.
  // Level 85 lies beyond the 80 of this theme: its 2 stars count in the total, 3 + 2 = 5, but open
  // nothing. In the gap row the highest win is 4, so level 5 is open although level 3 has no
  // stars.
  test.each([
    { caso: 'counts as text', texto: '{"estrelas":{"1":"3","2":"2"},"atual":"3"}', estrelas: { 1: 3, 2: 2 }, abertas: [1, 2, 3], atual: 3, ultima: 3, total: 5 },
    { caso: 'fractions', texto: '{"estrelas":{"1":2.7,"2":"1.2","3":3.5},"atual":2.9}', estrelas: { 1: 2, 2: 1 }, abertas: [1, 2, 3], atual: 2, ultima: 3, total: 3 },
    { caso: 'values out of range', texto: '{"estrelas":{"1":3,"2":4,"0":1,"1000":3,"85":2},"atual":5000}', estrelas: { 1: 3, 85: 2 }, abertas: [1, 2], atual: 2, ultima: 2, total: 5 },
    { caso: 'a key that spells no level as written', texto: '{"estrelas":{"1":1,"01":3,"2.0":2}}', estrelas: { 1: 1 }, abertas: [1, 2], atual: 1, ultima: 2, total: 1 },
    { caso: 'a gap', texto: '{"estrelas":{"1":3,"2":1,"4":2},"atual":5}', estrelas: { 1: 3, 2: 1, 4: 2 }, abertas: [1, 2, 3, 4, 5], atual: 5, ultima: 5, total: 6 },
    { caso: 'a gap and a current level above the open ones', texto: '{"estrelas":{"2":1},"atual":6}', estrelas: { 2: 1 }, abertas: [1, 2, 3], atual: 3, ultima: 3, total: 1 },
  ])('$caso', ({ texto, estrelas, abertas: a, atual, ultima, total }) => {
    const l = loja({ [CHAVE]: texto })
    const p = Progresso.criar('confeitaria', l, 80)
    expect(Progresso.ler(l, CHAVE).estrelas).toEqual(estrelas)
    expect([abertas(p), p.atual(), p.ultimaLiberada(), p.totalEstrelas()]).toEqual([a, atual, ultima, total])
  })
})

describe('Progresso: lessons', () => {
  test('a lesson marked shown is written at once', () => {
    const l = loja()
    const p = Progresso.criar('confeitaria', l, 80)
    expect(p.jaViu('basico')).toBe(false)
    p.marcarVisto('basico')
    expect(p.jaViu('basico')).toBe(true)
    // A second record on the same store knows the lesson, so the mark did not stay in memory only.
    expect(Progresso.criar('confeitaria', l, 80).jaViu('basico')).toBe(true)
    expect(p.jaViu('listrado')).toBe(false)
  })

  // Once a stored text here made marking a lesson throw, and the page stopped at its first lesson.
  test.each(['"basico"', '7', '[1]', 'null'])('a stored vistos of %s reads as none seen, and marking works', (vistos) => {
    // The value goes in unquoted, so '"basico"' is stored as a JSON text and '[1]' as a list.
    const l = loja({ [CHAVE]: `{"atual":2,"estrelas":{"1":1},"vistos":${vistos}}` })
    const p = Progresso.criar('confeitaria', l, 80)
    expect(p.jaViu('basico')).toBe(false)
    expect(() => p.marcarVisto('basico')).not.toThrow()
    // Only `vistos` falls back: the stars and the current level stay, and the stock missing from
    // the text is written out fresh.
    expect(guardado(l)).toEqual({ estrelas: { 1: 1 }, atual: 2, poderes: { martelo: 3, troca: 3, embaralhar: 3 }, vistos: { basico: 1 } })
  })
})

describe('Progresso: the help stock', () => {
  // Unlike a stored record, where an odd help takes the fresh 3, a stock handed in here reads odd
  // helps as 0.
  test('guardarPoderes reads each help as a whole number, 0 when missing, odd or negative', () => {
    const l = loja()
    const p = Progresso.criar('confeitaria', l, 80)
    p.guardarPoderes({ martelo: 2.6, troca: -1, embaralhar: 'x' })
    expect(p.poderes()).toEqual({ martelo: 2, troca: 0, embaralhar: 0 })
    // The whole stock is replaced, not merged: `martelo` had 2 and drops to 0 because it is not
    // named.
    p.guardarPoderes({ troca: '4' })
    expect(p.poderes()).toEqual({ martelo: 0, troca: 4, embaralhar: 0 })
    expect((guardado(l) as { poderes: unknown }).poderes).toEqual({ martelo: 0, troca: 4, embaralhar: 0 })
  })

  test('poderes is a copy', () => {
    const p = Progresso.criar('confeitaria', loja(), 80)
    // Writing to the answer must not reach the record, which would otherwise change without being
    // stored.
    p.poderes().martelo = 0
    expect(p.poderes().martelo).toBe(3)
  })

  // The refused write must neither throw out of `vencer` or `marcarVisto` nor undo the change; the
  // prize still takes `troca` from 3 to 4.
  test('a store that refuses every write keeps the progress in memory', () => {
    const l = {
      getItem: () => null,
      setItem: () => {
        throw new Error('cheio')
      },
    }
    const p = Progresso.criar('confeitaria', l, 80)
    p.vencer(1, 3)
    p.marcarVisto('basico')
    expect([p.atual(), p.estrelas(1), p.poderes().troca, p.jaViu('basico')]).toEqual([2, 3, 4, true])
  })
})

// Records as the saga stored them: wins written through the progress code
// leave the stored text exactly as the saga always wrote it.
describe('Progresso: the stored text of wins', () => {
  // Texts are compared as strings, so the order of the fields counts as well as their values. In
  // the second row level 80 is won while only 3 is open: `vencer` records it without asking
  // whether the level is open.
  test.each([
    { caso: 'a fresh theme', texto: undefined, vitorias: [[1, 2], [1, 3], [2, 1]], esperado: ['{"estrelas":{"1":2},"atual":2,"poderes":{"martelo":3,"troca":3,"embaralhar":3},"vistos":{}}', '{"estrelas":{"1":3},"atual":2,"poderes":{"martelo":4,"troca":4,"embaralhar":4},"vistos":{}}', '{"estrelas":{"1":3,"2":1},"atual":3,"poderes":{"martelo":4,"troca":4,"embaralhar":4},"vistos":{}}'] },
    { caso: 'a theme under way', texto: '{"estrelas":{"1":3,"2":1},"atual":3,"poderes":{"martelo":0,"troca":5,"embaralhar":99},"vistos":{"gelo":1}}', vitorias: [[2, 3], [80, 3], [80, 2]], esperado: ['{"estrelas":{"1":3,"2":3},"atual":3,"poderes":{"martelo":1,"troca":6,"embaralhar":99},"vistos":{"gelo":1}}', '{"estrelas":{"1":3,"2":3,"80":3},"atual":80,"poderes":{"martelo":2,"troca":7,"embaralhar":99},"vistos":{"gelo":1}}', '{"estrelas":{"1":3,"2":3,"80":3},"atual":80,"poderes":{"martelo":2,"troca":7,"embaralhar":99},"vistos":{"gelo":1}}'] },
  ])('$caso', ({ texto, vitorias, esperado }) => {
    const l = loja(texto === undefined ? {} : { [CHAVE]: texto })
    const p = Progresso.criar('confeitaria', l, 80)
    // The text is taken after each win, which shows that every win is stored before `vencer`
    // returns.
    const textos = vitorias.map(([n, k]) => {
      p.vencer(n, k)
      return l.m.get(CHAVE)
    })
    expect(textos).toEqual(esperado)
  })
})
