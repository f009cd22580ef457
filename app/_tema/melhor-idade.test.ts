/*
 * Checks the seeded draws, the day numbers, the guarded stored values and the daily streak against
 * independent expectations. Each test gets a new in-memory store in place of `localStorage`, and
 * some swap it midway for one that throws or for none at all. The draws are compared with a second
 * implementation in big integers, while the streak tests put a record straight into the store,
 * call a handle with a fixed day and then look at both the answer and the stored text.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { MelhorIdade as MI } from './melhor-idade'
import { Sorteio } from './sorteio'

// A store of texts like the browser's, and one that refuses everything.
class Loja {
  dados = new Map<string, string>()
  /**
   * Counts each `setItem` call, even one that stores the same text again, so a test can tell
   * "nothing written" from "written unchanged".
   */
  escritas = 0
  getItem(k: string): string | null {
    return this.dados.get(k) ?? null
  }
  setItem(k: string, v: string): void {
    this.escritas++
    this.dados.set(k, v)
  }
  removeItem(k: string): void {
    this.dados.delete(k)
  }
}
/**
 * Reading and writing both throw, like a browser that blocks storage.
 */
const quebrada = {
  getItem: () => {
    throw new Error('bloqueado')
  },
  setItem: () => {
    throw new Error('bloqueado')
  },
}

let loja: Loja
// The stub goes in before each test, so no streak or value passes from one test to the next.
beforeEach(() => {
  loja = new Loja()
  vi.stubGlobal('localStorage', loja)
})
afterEach(() => {
  vi.unstubAllGlobals()
  process.env.TZ = tz
})
const tz = process.env.TZ

// mulberry32 written again from its published steps in big-integer arithmetic,
// with the seed rule of the kit (cut, mod 2^32, 0 → 1).
function referencia(semente: number, n: number): number[] {
  const M = 2n ** 32n
  // The remainder of a negative BigInt is negative, so M is added and the remainder taken again:
  // -7.9 is cut to -7 and becomes 2^32 - 7.
  let s = ((BigInt(Math.trunc(semente)) % M) + M) % M
  if (s === 0n) s = 1n
  return Array.from({ length: n }, () => {
    s = (s + 0x6d2b79f5n) % M
    let t = s
    // BigInt products do not wrap, so each one is reduced mod 2^32 to match 32-bit multiplication.
    t = ((t ^ (t >> 15n)) * (t | 1n)) % M
    t = t ^ ((t + ((t ^ (t >> 7n)) * (t | 61n)) % M) % M)
    // The value is below 2^32 here, so the conversion to Number is exact and the quotient lies in
    // [0, 1).
    return Number(t ^ (t >> 14n)) / 2 ** 32
  })
}

describe('generator, shuffle and day numbers', () => {
  test('sorteador follows the published algorithm for many seeds, fractions and negatives', () => {
    // The list covers both ends of the 32-bit range, the two seeds that reduce to 0 (0 and 2^32),
    // and fractions of either sign. The loop below adds 200 more, from -500000 up to 1075881.
    const sementes = [0, 1, -1, 2 ** 32 - 1, 2 ** 32, 7.9, -7.9, 17782, 2540 * 7 + 3, -3 * 7 + 1]
    for (let k = 0; k < 200; k++) sementes.push(k * 7919 - 500_000)
    // The generator itself serves as the mapping function, so `Array.from` calls it 12 times in a
    // row and collects successive draws.
    for (const s of sementes) expect(Array.from({ length: 12 }, MI.sorteador(s))).toEqual(referencia(s, 12))
    expect(Array.from({ length: 5 }, MI.sorteador(0))).toEqual(Array.from({ length: 5 }, MI.sorteador(1)))
    expect(Array.from({ length: 5 }, MI.sorteador(-1))).toEqual(Array.from({ length: 5 }, MI.sorteador(2 ** 32 - 1)))
  })

  test('is the kit generator and shuffle, not a copy', () => {
    // `toBe` compares identity: the same function must come through the day module, and a wrapper
    // with equal results would fail.
    expect(MI.sorteador).toBe(Sorteio.sorteador)
    expect(MI.embaralhar).toBe(Sorteio.embaralhar)
  })

  test('embaralhar draws n - 1 times, by a counted source, and leaves the list alone', () => {
    for (const n of [0, 1, 2, 12]) {
      const lista = Array.from({ length: n }, (_, i) => i)
      const espia = vi.fn(MI.sorteador(n))
      const r = MI.embaralhar(lista, espia)
      // The draw count matters because a caller that goes on using the same source depends on
      // where the shuffle left it. An empty list must give 0, not -1.
      expect(espia).toHaveBeenCalledTimes(Math.max(0, n - 1))
      expect(lista).toEqual(Array.from({ length: n }, (_, i) => i))
      // Sorting the result back to the input shows that nothing was lost or repeated. The
      // comparator is needed because the default order would put 10 before 2.
      expect([...r].sort((a, b) => a - b)).toEqual(lista)
    }
  })

  // The years 2020 to 2025 hold 366 + 365 + 365 + 365 + 366 + 365 = 2192 days, hence the number of
  // 2026-01-01. The pair in March 2026 spans the start of daylight saving time in New York, a
  // local day of 23 hours that must still count as one.
  const DIAS = [
    { dia: '2020-01-01', n: 0 },
    { dia: '2019-12-31', n: -1 },
    { dia: '2026-01-01', n: 2192 },
    { dia: '2026-12-15', n: 2540 },
    { dia: '2024-02-29', n: 1520 },
    { dia: '2024-03-01', n: 1521 },
    { dia: '2026-03-08', n: 2258 },
    { dia: '2026-03-09', n: 2259 },
  ]
  test.each(['America/Sao_Paulo', 'Asia/Tokyo', 'America/New_York'])('in %s: day texts, today and late evening', (zona) => {
    process.env.TZ = zona
    for (const { dia, n } of DIAS) expect(MI.numeroDoDia(dia)).toBe(n)
    // At 23:30 in São Paulo or New York it is already 10 January in UTC, so a day taken from UTC
    // would be wrong there.
    const noite = new Date(2026, 0, 9, 23, 30)
    expect(MI.diaDeHoje(noite)).toBe('2026-01-09')
    // The fixed clock feeds the default arguments: 9 January is 8 days after 2192, so today is
    // 2200.
    vi.useFakeTimers({ now: noite })
    expect(MI.diaDeHoje()).toBe('2026-01-09')
    expect(MI.numeroDoDia()).toBe(2200)
    vi.useRealTimers()
  })

  // The draw is scaled by the 8 phrases and cut: 0.375 gives index 3, and 0.999 gives 7.992, so
  // the last index, 7.
  test.each([
    { r: 0, frase: 'Muito bem!' },
    { r: 0.999, frase: 'Que beleza!' },
    { r: 0.375, frase: 'Parabéns!' },
  ])('animo with a draw of $r is "$frase"', ({ r, frase }) => {
    expect(MI.animo(() => r)).toBe(frase)
    expect(MI.FRASES).toHaveLength(8)
  })
})

describe('stored values', () => {
  // False-like values give the default even when they are valid JSON, so a stored 0 cannot be told
  // from an absent key.
  test.each([
    { caso: 'absent', texto: null, fica: 'p' },
    { caso: 'the number 0', texto: '0', fica: 'p' },
    { caso: '"null"', texto: 'null', fica: 'p' },
    { caso: 'false', texto: 'false', fica: 'p' },
    { caso: 'the empty text', texto: '""', fica: 'p' },
    { caso: 'not JSON', texto: '{oi', fica: 'p' },
    { caso: 'the number 2 (the jigsaw\'s "off")', texto: '2', fica: 2 },
    { caso: 'a text', texto: '"3"', fica: '3' },
    { caso: 'a record', texto: '{"a":1}', fica: { a: 1 } },
  ])('guardado of $caso', ({ texto, fica }) => {
    if (texto !== null) loja.dados.set('k', texto)
    expect(MI.guardado('k', 'p')).toEqual(fica)
  })

  test('guardado with a check reads a refused value as the default', () => {
    const nivel = (v: unknown): v is string => v === '1' || v === '2' || v === '3'
    // "9" is not false-like, so only the check can turn it away.
    loja.dados.set('k', '"9"')
    expect(MI.guardado('k', '1', nivel)).toBe('1')
    loja.dados.set('k', '"2"')
    expect(MI.guardado('k', '1', nivel)).toBe('2')
  })

  test('guardar writes JSON; a store that throws or is missing gives defaults and no error', () => {
    MI.guardar('k', { x: [1] })
    expect(loja.dados.get('k')).toBe('{"x":[1]}')
    vi.stubGlobal('localStorage', quebrada)
    expect(() => MI.guardar('k', 1)).not.toThrow()
    expect(MI.guardado('k', 'p')).toBe('p')
    vi.stubGlobal('localStorage', undefined)
    expect(MI.guardado('k', 'p')).toBe('p')
  })
})

describe('daily streak', () => {
  // Writes to the map directly, so preparing a record does not raise `escritas`.
  const guardar = (r: unknown) => loja.dados.set('jogo-dias', JSON.stringify(r))
  const lido = () => JSON.parse(loja.dados.get('jogo-dias') ?? 'null')
  const mesmoDia = (antes: unknown, hoje: string) => (antes as { ultimo?: string } | undefined)?.ultimo === hoje

  // Only a last day exactly one before `hoje` adds to the count. A bad part spoils the whole
  // record: with -3 the day was yesterday, yet the streak starts again at 1 instead of going to
  // -2.
  test.each([
    { caso: 'fresh device', antes: undefined, hoje: '2026-03-02', volta: 1, fica: { ultimo: '2026-03-02', seguidos: 1 } },
    { caso: 'yesterday', antes: { ultimo: '2026-03-01', seguidos: 4 }, hoje: '2026-03-02', volta: 5, fica: { ultimo: '2026-03-02', seguidos: 5 } },
    { caso: 'across a month and a leap day', antes: { ultimo: '2024-02-29', seguidos: 2 }, hoje: '2024-03-01', volta: 3, fica: { ultimo: '2024-03-01', seguidos: 3 } },
    { caso: 'same day', antes: { ultimo: '2026-03-02', seguidos: 5 }, hoje: '2026-03-02', volta: 5, fica: { ultimo: '2026-03-02', seguidos: 5 } },
    { caso: 'a gap of two days', antes: { ultimo: '2026-03-02', seguidos: 5 }, hoje: '2026-03-04', volta: 1, fica: { ultimo: '2026-03-04', seguidos: 1 } },
    { caso: 'the clock set back', antes: { ultimo: '2026-03-02', seguidos: 5 }, hoje: '2026-03-01', volta: 1, fica: { ultimo: '2026-03-01', seguidos: 1 } },
    { caso: 'after a reset', antes: { ultimo: null, seguidos: 0 }, hoje: '2026-03-02', volta: 1, fica: { ultimo: '2026-03-02', seguidos: 1 } },
    { caso: 'garbage', antes: 'lixo', hoje: '2026-03-02', volta: 1, fica: { ultimo: '2026-03-02', seguidos: 1 } },
    { caso: 'a bad count', antes: { ultimo: '2026-03-01', seguidos: -3 }, hoje: '2026-03-02', volta: 1, fica: { ultimo: '2026-03-02', seguidos: 1 } },
    { caso: 'a day that is no day', antes: { ultimo: 'ontem', seguidos: 4 }, hoje: '2026-03-02', volta: 1, fica: { ultimo: '2026-03-02', seguidos: 1 } },
  ])('marcar: $caso', ({ antes, hoje, volta, fica }) => {
    if (antes !== undefined) guardar(antes)
    const escritas = loja.escritas
    expect(MI.dias('jogo').marcar(hoje)).toBe(volta)
    // The texts are compared, so the order of the keys in the stored record counts too.
    expect(loja.dados.get('jogo-dias')).toBe(JSON.stringify(fica))
    // A second round on the same day counts nothing and writes nothing.
    expect(MI.dias('jogo').marcar(hoje)).toBe(volta)
    // Both `marcar` calls together may write once, or not at all when the record already held
    // today.
    expect(loja.escritas).toBe(escritas + (mesmoDia(antes, hoje) ? 0 : 1))
  })

  test('not JSON in the store reads as never played', () => {
    loja.dados.set('jogo-dias', '{x')
    expect(MI.dias('jogo').seguidos('2026-03-02')).toBe(0)
    expect(MI.dias('jogo').marcar('2026-03-02')).toBe(1)
  })

  // The streak is still shown the day after, since it can yet be continued, and becomes 0 after a
  // gap of two days. A last day later than `hoje` keeps the 5 but does not count as played today.
  test.each([
    { hoje: '2026-03-02', seguidos: 5, jogou: true },
    { hoje: '2026-03-03', seguidos: 5, jogou: false },
    { hoje: '2026-03-04', seguidos: 0, jogou: false },
    { hoje: '2026-03-01', seguidos: 5, jogou: false },
  ])('on $hoje, after {2026-03-02, 5}: streak $seguidos', ({ hoje, seguidos, jogou }) => {
    guardar({ ultimo: '2026-03-02', seguidos: 5 })
    const d = MI.dias('jogo')
    expect(d.seguidos(hoje)).toBe(seguidos)
    expect(d.jogouHoje(hoje)).toBe(jogou)
    // Asking changes nothing: even where the streak shows as 0, the stored count stays 5 until the
    // next `marcar` or `zerar`.
    expect(lido()).toEqual({ ultimo: '2026-03-02', seguidos: 5 })
  })

  test('two handles on one key agree, and zerar resets both', () => {
    const a = MI.dias('jogo')
    const b = MI.dias('jogo')
    a.marcar('2026-03-01')
    // `b` was made before `a` wrote, and still gets 2, because a handle keeps no copy of the
    // record and reads the store on each call.
    expect(b.marcar('2026-03-02')).toBe(2)
    expect(a.seguidos('2026-03-02')).toBe(2)
    b.zerar()
    expect(lido()).toEqual({ ultimo: null, seguidos: 0 })
    expect(a.seguidos('2026-03-02')).toBe(0)
    expect(a.jogouHoje('2026-03-02')).toBe(false)
  })

  test('a fresh device, and a store that throws: nothing played, marcar still answers 1', () => {
    const d = MI.dias('jogo')
    expect(d.seguidos()).toBe(0)
    expect(d.jogouHoje()).toBe(false)
    vi.stubGlobal('localStorage', quebrada)
    // The answer is worked out from the empty record and returned although the write fails.
    // Nothing was kept, so the next question gives 0.
    expect(d.marcar('2026-03-02')).toBe(1)
    expect(d.seguidos('2026-03-02')).toBe(0)
    expect(() => d.zerar()).not.toThrow()
  })
})
