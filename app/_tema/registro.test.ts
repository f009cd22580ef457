// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { Registro } from './registro'
import { Placar } from './placar'
import { Estatisticas } from './estatisticas'

// Many tests share the key 'jogo-estat', so a value left by one would be read by the next.
beforeEach(() => {
  localStorage.clear()
})
// The spies sit on `Storage.prototype`, which all storage objects share; left in place, a refusing
// `setItem` would break the setup of later tests.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * The type of a full record. What is read may lack fields, which is why the tests write
 * `x.vitorias ?? 0`.
 */
interface Campos {
  readonly vitorias: number
  readonly melhorTempo: number
  readonly porNivel: Readonly<Record<string, number>>
}

/**
 * One reader for each kind of field: a count, a time, and a record per level that keeps just the
 * keys 1, 2 and 3.
 */
const ESQUEMA = {
  campos: {
    vitorias: Registro.conta,
    melhorTempo: Registro.tempo,
    porNivel: Registro.porChave(Registro.recorde, (k: string) => ['1', '2', '3'].includes(k)),
  },
}

/**
 * Refuses writes but leaves reads working. The second argument of DOMException is its `name`, so
 * `erro` decides which failure the code under test sees. Call it after any `setItem` the test
 * needs for its own setup.
 */
const recusar = (erro: string) =>
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('recusado', erro)
  })

describe('Registro: what a stored value reads back as', () => {
  // Damage costs the smallest part that holds it: an unreadable whole gives {}, a bad field goes
  // alone, and so does a bad level. In the per-level row, "2" holds a string, "3" holds 0, which
  // is no record, and "9" is outside the allowed keys, so just level 1 with 5 is left.
  test.each([
    { caso: 'missing', guardado: null, lido: {} },
    { caso: 'not JSON', guardado: '{vitorias: 3', lido: {} },
    { caso: 'an array', guardado: '[3, 60]', lido: {} },
    { caso: 'a number', guardado: '7', lido: {} },
    { caso: 'a good record', guardado: '{"vitorias":3,"melhorTempo":61,"porNivel":{"1":4}}', lido: { vitorias: 3, melhorTempo: 61, porNivel: { 1: 4 } } },
    { caso: 'a field of the wrong kind beside good ones', guardado: '{"vitorias":"3","melhorTempo":40}', lido: { melhorTempo: 40 } },
    { caso: 'a negative count', guardado: '{"vitorias":-2,"melhorTempo":40}', lido: { melhorTempo: 40 } },
    { caso: 'a fractional count', guardado: '{"vitorias":1.5}', lido: {} },
    { caso: 'a time that is not a number', guardado: '{"vitorias":2,"melhorTempo":null}', lido: { vitorias: 2 } },
    { caso: 'a per-level record with one bad level', guardado: '{"porNivel":{"1":5,"2":"7","3":0,"9":2}}', lido: { porNivel: { 1: 5 } } },
    { caso: 'a per-level record that is a list', guardado: '{"vitorias":1,"porNivel":[5]}', lido: { vitorias: 1 } },
    { caso: 'a field outside the schema', guardado: '{"vitorias":1,"velho":9}', lido: { vitorias: 1 } },
    { caso: 'an inherited name as a field', guardado: '{"__proto__":{"vitorias":5},"vitorias":1}', lido: { vitorias: 1 } },
  ])('$caso', ({ guardado, lido }) => {
    // Null stands for a key that was never written; passing it to `setItem` would store the text
    // "null" instead.
    if (guardado !== null) localStorage.setItem('jogo-estat', guardado)
    const r = Registro.criar<Campos>('jogo-estat', ESQUEMA)
    expect(r.dados()).toEqual(lido)
    // `toEqual` does not compare prototypes, so this needs its own check. JSON.parse makes
    // "__proto__" an ordinary own field, but copying it by plain assignment would replace the
    // prototype of the result, and its `vitorias` of 5 would then be inherited.
    expect(Object.getPrototypeOf(r.dados())).toBe(Object.prototype)
  })

  test('a whole-record reader replaces the schema', () => {
    localStorage.setItem('x', '{"a":1,"b":"2"}')
    // A function in place of the schema judges the parsed value as a whole: the string in `b`
    // costs the good `a` as well, where a schema would drop one field.
    const r = Registro.criar('x', (v) => (typeof v === 'object' && v !== null && Object.values(v).every((n) => typeof n === 'number') ? v : {}))
    expect(r.dados()).toEqual({})
  })

  // The kind of the field decides how absence looks: a missing count shows "0", a missing time
  // "–". A time of 125 s is 2 minutes and 5 seconds, hence "02:05".
  test.each([
    { campo: 'vitorias', guardado: '{"vitorias":4}', texto: '4' },
    { campo: 'vitorias', guardado: '{}', texto: '0' },
    { campo: 'melhorTempo', guardado: '{"melhorTempo":125}', texto: '02:05' },
    { campo: 'melhorTempo', guardado: '{}', texto: '–' },
  ])('a cell shows $campo of $guardado as "$texto"', ({ campo, guardado, texto }) => {
    localStorage.setItem('jogo-estat', guardado)
    expect(Registro.criar<Campos>('jogo-estat', ESQUEMA).mostrar(campo)).toBe(texto)
  })
})

// Hand-edited or damaged values: every count, time and level read is one a
// scoreboard can show and a page can build.
describe('Registro: the kinds of a field', () => {
  // A count is a whole number from 0 to 1e9, both included. One more than that is refused, not
  // lowered to the limit, unlike the levels further down.
  test.each([
    { v: 0, lido: 0 },
    { v: 7, lido: 7 },
    { v: 1e9, lido: 1e9 },
    { v: 1e9 + 1, lido: undefined },
    { v: 1e308, lido: undefined },
    { v: Number.MAX_SAFE_INTEGER, lido: undefined },
    { v: -50, lido: undefined },
    { v: 3.14159, lido: undefined },
    { v: '12', lido: undefined },
    { v: null, lido: undefined },
  ])('conta reads $v as $lido', ({ v, lido }) => {
    expect(Registro.conta.ler(v)).toBe(lido)
    // `mostrar` must accept undefined, because a refused value goes straight from `ler` into it
    // and shows as "0".
    expect(Registro.conta.mostrar(Registro.conta.ler(v))).toBe(String(lido ?? 0))
  })

  // Fractions are cut before the lower limit applies: 61.5 becomes 61, while 0.5 becomes 0 and
  // counts as no time. Minutes do not roll over into hours, so 6000 s shows as "100:00".
  test.each([
    { v: 0, lido: undefined, texto: '–' },
    { v: 0.5, lido: undefined, texto: '–' },
    { v: 1, lido: 1, texto: '00:01' },
    { v: 61.5, lido: 61, texto: '01:01' },
    { v: 6000, lido: 6000, texto: '100:00' },
    { v: -3, lido: undefined, texto: '–' },
    { v: 1e308, lido: undefined, texto: '–' },
    { v: Infinity, lido: undefined, texto: '–' },
    { v: '61', lido: undefined, texto: '–' },
  ])('tempo reads $v as $lido and shows "$texto"', ({ v, lido, texto }) => {
    expect(Registro.tempo.ler(v)).toBe(lido)
    expect(Registro.tempo.mostrar(Registro.tempo.ler(v))).toBe(texto)
  })

  // A whole level past the last is lowered to the last, so 37 and even 1e308 read as 36. Zero,
  // fractions, strings and Infinity are refused instead of being brought into range.
  test.each([
    { v: 1, lido: 1 },
    { v: 36, lido: 36 },
    { v: 37, lido: 36 },
    { v: 1e7, lido: 36 },
    { v: 1e308, lido: 36 },
    { v: 0, lido: undefined },
    { v: 2.5, lido: undefined },
    { v: Infinity, lido: undefined },
    { v: '3', lido: undefined },
  ])('nivel(36) reads $v as $lido', ({ v, lido }) => {
    expect(Registro.nivel(36).ler(v)).toBe(lido)
  })

  // The wrapper turns numeric text into a number and cuts fractions before the inner reader
  // judges: ' 12 ' gives 12, and '2.9' gives 2, which `nivel(36)` alone would refuse. 0.5 becomes
  // 0 and falls below the first level. `true` is refused even though Number(true) is 1.
  test.each([
    { v: 3, lido: 3 },
    { v: '3', lido: 3 },
    { v: ' 12 ', lido: 12 },
    { v: 2.9, lido: 2 },
    { v: '2.9', lido: 2 },
    { v: 40, lido: 36 },
    { v: 0.5, lido: undefined },
    { v: '', lido: undefined },
    { v: 'três', lido: undefined },
    { v: null, lido: undefined },
    { v: true, lido: undefined },
    { v: Infinity, lido: undefined },
  ])('tolerante(nivel(36)) reads $v as $lido', ({ v, lido }) => {
    expect(Registro.tolerante(Registro.nivel(36)).ler(v)).toBe(lido)
  })

  // The keys of the levels 0 to 35 (a table indexed from 0), each best a count.
  test.each([
    { caso: 'the first and the last level', v: { 0: 4, 35: 9 }, lido: { 0: 4, 35: 9 } },
    { caso: 'one past the last', v: { 35: 9, 36: 2 }, lido: { 35: 9 } },
    { caso: 'below the first', v: { '-1': 2, 1: 3 }, lido: { 1: 3 } },
    { caso: 'a key that is no number', v: { foo: 3, 2: 5 }, lido: { 2: 5 } },
    { caso: 'a number written another way', v: { '01': 3, '2.0': 4, ' 3': 5, 1e1: 6 }, lido: { 10: 6 } },
    { caso: 'a count past the ceiling', v: { 1: 1e308, 2: 1e7 }, lido: { 2: 1e7 } },
    { caso: 'not a record', v: [4, 5], lido: undefined },
  ])('porFase(conta, 0, 35): $caso', ({ v, lido }) => {
    // A key must be spelled just as its number prints: '01', '2.0' and ' 3' are dropped, while the
    // literal key 1e1 is already "10" when the object is built and stays. A list gives undefined,
    // not an empty record.
    expect(Registro.porFase(Registro.conta, 0, 35).ler(v)).toEqual(lido)
  })

  // `conta` drops a number that is too large altogether, so a count allowed to grow out of range
  // would read back as missing; holding it at the limit keeps it.
  test('a count at the ceiling stays there', () => {
    expect(Registro.somar(Registro.TETO, 1)).toBe(Registro.TETO)
    expect(Registro.somar(4, 1)).toBe(5)
  })
})

describe('Estatisticas: the best-time rule', () => {
  // Both times are cut to whole seconds before they are compared, and a tie is no new best: 61.5
  // kept against 61.9 is 61 against 61. A kept 0, -5 or 'x' counts as no time at all, so the win
  // in 90 s becomes the best.
  test.each([
    { guardado: undefined, s: 90, melhor: 90, bateu: true, antes: '–' },
    { guardado: 0, s: 90, melhor: 90, bateu: true, antes: '–' },
    { guardado: 61.5, s: 90, melhor: 61, bateu: false, antes: '01:01' },
    { guardado: 61.5, s: 61.9, melhor: 61, bateu: false, antes: '01:01' },
    { guardado: 120, s: 90.7, melhor: 90, bateu: true, antes: '02:00' },
    { guardado: -5, s: 90, melhor: 90, bateu: true, antes: '–' },
    { guardado: 'x', s: 90, melhor: 90, bateu: true, antes: '–' },
  ])('kept $guardado, a win in $s s', ({ guardado, s, melhor, bateu, antes }) => {
    expect(Estatisticas.melhorTempo(guardado, s)).toBe(melhor)
    expect(Estatisticas.bateu(guardado, s)).toBe(bateu)
    expect(Estatisticas.melhor(guardado)).toBe(antes)
  })

  test('the running clock shows 0 s as "00:00"', () => {
    // Unlike a stored time, 0 is valid here, and 59.9 is cut to 59, not rounded up to a minute.
    // `map` also passes the index, so a second parameter on `tempo` would receive it.
    expect([0, 59.9, 61].map(Estatisticas.tempo)).toEqual(['00:00', '00:59', '01:01'])
  })
})

describe('Registro: counts never lost', () => {
  // These are the names browsers give when access to storage is denied and when its space is used
  // up.
  test.each(['SecurityError', 'QuotaExceededError'])('with writes refused (%s), many changes in a row count up in memory', (erro) => {
    recusar(erro)
    const r = Registro.criar<Campos>('jogo-estat', ESQUEMA)
    // Each change must start from the result of the one before. Read again from the store, which
    // took no write, `vitorias` would be stuck at 1 instead of reaching 5.
    for (let i = 0; i < 5; i++) r.mudar((x) => ({ ...x, vitorias: (x.vitorias ?? 0) + 1 }))
    expect(r.dados()).toEqual({ vitorias: 5 })
  })

  test('the record is read once: a later change to the store is not read back over the memory', () => {
    const r = Registro.criar<Campos>('jogo-estat', ESQUEMA)
    r.mudar(() => ({ vitorias: 2 }))
    // Placed after the first change, so the first read is already over and the spy would catch
    // only a repeated one.
    const ler = vi.spyOn(Storage.prototype, 'getItem')
    expect(r.dados()).toEqual({ vitorias: 2 })
    expect(ler).not.toHaveBeenCalled()
  })

  test("another tab's write (a storage event) is seen, and a cleared store too", () => {
    const r = Registro.criar<Campos>('jogo-estat', ESQUEMA)
    const ouvidos: unknown[] = []
    r.aoMudar((x) => ouvidos.push(x))
    // A write raises no storage event in its own window, so the test writes first and then sends
    // the event by hand, as if another tab had written.
    localStorage.setItem('jogo-estat', '{"vitorias":7}')
    window.dispatchEvent(new StorageEvent('storage', { key: 'outra-chave', storageArea: localStorage }))
    // Still empty although the store already holds 7: an event for another key must not cause a
    // new read.
    expect(r.dados()).toEqual({})
    window.dispatchEvent(new StorageEvent('storage', { key: 'jogo-estat', storageArea: localStorage }))
    expect(r.dados()).toEqual({ vitorias: 7 })
    localStorage.clear()
    // A null key is what the browser sends when the whole store was cleared, so it has to count as
    // a change to this record too.
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }))
    expect(r.dados()).toEqual({})
    // Listeners hear the two changes that concern this key, with the new record each time, and
    // nothing for 'outra-chave'.
    expect(ouvidos).toEqual([{ vitorias: 7 }, {}])
  })
})

describe('Estatisticas through a refusing store', () => {
  test.each(['SecurityError', 'QuotaExceededError'])('two somar in a row return 2 and conta keeps it (%s)', (erro) => {
    localStorage.setItem('freecell-estat', '{"partidas":3}')
    const e = Estatisticas.criar<{ vitorias: number; partidas: number }>('freecell')
    // Comes after the seeding above, which needs a working `setItem`. The first `somar` then lives
    // in memory alone, and the second must build on it and keep the 3 stored `partidas`.
    recusar(erro)
    e.somar('vitorias')
    expect(e.somar('vitorias')).toEqual({ partidas: 3, vitorias: 2 })
    expect(e.conta('vitorias')).toBe(2)
    expect(e.conta('partidas')).toBe(3)
  })
})

// Records as the games wrote them before the record store: each reads back whole.
describe('records stored before the record store read as before', () => {
  test.each([
    { chave: 'velha-placar', texto: '{"vitorias":3,"derrotas":1,"empates":2}' },
    { chave: 'gamao-placar', texto: '{"vitorias":1,"derrotas":0,"empates":0,"gamoes":1}' },
    { chave: 'quatro-placar', texto: '{}' },
  ])('Placar $chave', ({ chave, texto }) => {
    localStorage.setItem(chave, texto)
    // Comparing with the plain parsed text means that nothing may be dropped, such as the extra
    // `gamoes`, and nothing filled in: '{}' must not come back with zeros.
    expect(Placar.criar(chave.replace('-placar', '')).dados()).toEqual(JSON.parse(texto))
  })

  // Each game stores its own set of fields, and a reader too strict for one of them would lose a
  // player's existing record here.
  test.each([
    { jogo: 'spider', texto: '{"vitorias":2,"partidas":5,"recorde":{"1":90,"4":300}}' },
    { jogo: 'freecell', texto: '{"vitorias":1,"partidas":1,"melhorTempo":75}' },
    { jogo: 'palavra', texto: '{"vitorias":4,"sequencia":2,"melhorSeq":3,"dist":{"3":2,"4":2},"ultimoDia":2190}' },
    { jogo: 'cruzadas', texto: '{"vitorias":1,"recorde":{"1":300}}' },
  ])('Estatisticas $jogo', ({ jogo, texto }) => {
    localStorage.setItem(`${jogo}-estat`, texto)
    expect(Estatisticas.criar(jogo).ler()).toEqual(JSON.parse(texto))
  })
})

describe('Registro in a handed-in store', () => {
  const loja = (inicial: Record<string, string> = {}) => {
    const m = new Map(Object.entries(inicial))
    // The smallest store a record needs. A Map gives undefined for a missing key where browser
    // storage gives null, hence the `?? null`; `m` is exposed so a test can see what was written.
    return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v), m }
  }

  test('reads and writes there, never in the page store', () => {
    const l = loja({ 'jogo-estat': '{"vitorias":2,"melhorTempo":"x"}' })
    // A different value under the same key in the page store: reading from the wrong place would
    // show 9, and writing there would change it.
    localStorage.setItem('jogo-estat', '{"vitorias":9}')
    const r = Registro.criar<Campos>('jogo-estat', ESQUEMA, l)
    expect(r.dados()).toEqual({ vitorias: 2 })
    r.mudar((x) => ({ ...x, vitorias: 3 }))
    // The unreadable `melhorTempo` was dropped on reading, so the first write removes it from the
    // store as well.
    expect(l.m.get('jogo-estat')).toBe('{"vitorias":3}')
    expect(localStorage.getItem('jogo-estat')).toBe('{"vitorias":9}')
  })

  test('a store that throws on every call gives the empty record and counts in memory', () => {
    const quebrada = {
      getItem: (): string | null => {
        throw new Error('sem acesso')
      },
      setItem: (): void => {
        throw new Error('sem espaço')
      },
    }
    const r = Registro.criar<Campos>('jogo-estat', ESQUEMA, quebrada)
    expect(r.dados()).toEqual({})
    r.mudar((x) => ({ ...x, vitorias: 1 }))
    // The failed read counts as an empty record and the failed writes are swallowed, so the second
    // change still finds the 1 left by the first.
    expect(r.mudar((x) => ({ ...x, vitorias: (x.vitorias ?? 0) + 1 }))).toEqual({ vitorias: 2 })
  })
})
