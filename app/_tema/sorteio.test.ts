/*
 * Checks the seeded generators, the shuffle, the day functions and the remainder of Sorteio
 * against fixed expectations. The generators are compared with a second implementation in big
 * integers, draw by draw from the same seed. The shuffle is run with counting or constant draws,
 * so both the number of draws and their order are pinned. The day tests switch the process time
 * zone to show that a day number follows the calendar and not elapsed hours.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { Sorteio } from './sorteio'

// An independent reference in big-integer arithmetic, written from the
// published algorithm, so a slip in the 32-bit tricks shows as a difference.
function referencia(estado: number, n: number): number[] {
  // Big integers never overflow, so each sum and product is reduced modulo 2^32 by hand to match
  // 32-bit wrapping. The state must start from 0 to 2^32 − 1, since a negative one would shift
  // with its sign.
  const M = 2n ** 32n
  let s = BigInt(estado)
  const saida: number[] = []
  for (let i = 0; i < n; i++) {
    s = (s + 0x6d2b79f5n) % M
    let t = s
    t = ((t ^ (t >> 15n)) * (t | 1n)) % M
    // The inner remainder trims the product and the outer one the sum. Without the outer one a
    // carry into bit 32 would survive the XOR and the result could reach 1 or more.
    t = t ^ ((t + ((t ^ (t >> 7n)) * (t | 61n)) % M) % M)
    // Dividing a 32-bit whole number by 2^32 is exact in a double, so the sequences can be
    // compared for strict equality.
    saida.push(Number(t ^ (t >> 14n)) / 2 ** 32)
  }
  return saida
}

const tirar = (g: () => number, n: number) => Array.from({ length: n }, g)

describe('seeded generators', () => {
  // The two largest seeds have the top bit set, where a signed shift or a lost wrap would show.
  test.each([1, 2, 2026, 123456789, 2 ** 31, 2 ** 32 - 1])('sorteador(%i) follows the published sequence', (s) => {
    expect(tirar(Sorteio.sorteador(s), 50)).toEqual(referencia(s, 50))
  })

  test.each([
    { caso: '0 and 1 give the same sequence', a: 0, b: 1 },
    { caso: '-1 is taken as 2^32 - 1', a: -1, b: 2 ** 32 - 1 },
    { caso: 'a fraction is cut toward zero', a: 7.9, b: 7 },
    { caso: 'the seed is taken modulo 2^32', a: 2 ** 32 + 5, b: 5 },
  ])('sorteador: $caso', ({ a, b }) => {
    expect(tirar(Sorteio.sorteador(a), 20)).toEqual(tirar(Sorteio.sorteador(b), 20))
  })

  test('mulberry32 keeps a zero seed at 0, unlike sorteador', () => {
    expect(tirar(Sorteio.mulberry32(0), 20)).toEqual(referencia(0, 20))
    expect(tirar(Sorteio.mulberry32(0), 5)).not.toEqual(tirar(Sorteio.sorteador(0), 5))
    expect(tirar(Sorteio.mulberry32(99), 20)).toEqual(tirar(Sorteio.sorteador(99), 20))
  })

  test('two generators from one seed keep their own state', () => {
    const a = Sorteio.sorteador(2026)
    const b = Sorteio.sorteador(2026)
    const x = a()
    // This extra draw moves only a; with shared state, b's first draw would be the third of the
    // sequence and differ from x.
    a()
    expect(b()).toBe(x)
    for (const v of tirar(a, 1000)) expect(v >= 0 && v < 1).toBe(true)
  })
})

describe('embaralhar', () => {
  const contando = () => {
    const g = Sorteio.sorteador(5)
    // The count lives on the function itself, so it can be passed as a plain draw source and read
    // afterwards.
    const f = () => (f.vezes++, g())
    f.vezes = 0
    return f
  }

  test.each([
    { lista: [], draws: 0 },
    { lista: ['a'], draws: 0 },
    { lista: [1, 2], draws: 1 },
    { lista: [1, 2, 3, 4, 5, 6, 7], draws: 6 },
  ])('$lista.length elements take $draws draws and keep the list given', ({ lista, draws }: { lista: readonly unknown[]; draws: number }) => {
    // Copied before the call, because comparing the list with itself afterwards would hide a
    // change made in place.
    const antes = [...lista]
    const s = contando()
    const r = Sorteio.embaralhar(lista, s)
    expect(s.vezes).toBe(draws)
    expect(lista).toEqual(antes)
    expect(r).not.toBe(lista)
    // Sorting copies of both ignores the order and proves that no element was lost or doubled.
    expect([...r].sort()).toEqual([...antes].sort())
  })

  test('draws from the last index down: r = 0 each time rotates the list', () => {
    // i = 3: swap 3,0 → [d b c a]; i = 2: swap 2,0 → [c b d a]; i = 1: swap 1,0 → [b c d a]
    expect(Sorteio.embaralhar(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a'])
    // r just below 1 always picks j = i: nothing moves
    expect(Sorteio.embaralhar(['a', 'b', 'c', 'd'], () => 0.9999)).toEqual(['a', 'b', 'c', 'd'])
  })
})

describe('local day and day numbers', () => {
  const tz = process.env.TZ
  afterEach(() => {
    process.env.TZ = tz
  })

  test.each([
    { dia: '2020-01-01', primeiro: '2020-01-01', n: 0 },
    { dia: '2020-01-02', primeiro: '2020-01-01', n: 1 },
    { dia: '2019-12-31', primeiro: '2020-01-01', n: -1 },
    { dia: '2026-01-01', primeiro: '2020-01-01', n: 2192 },
    { dia: '2026-12-15', primeiro: '2020-01-01', n: 2540 },
    { dia: '2024-02-29', primeiro: '2020-01-01', n: 1520 },
    { dia: '2024-03-01', primeiro: '2020-01-01', n: 1521 },
    { dia: '2026-03-01', primeiro: '2026-01-01', n: 59 },
    { dia: '2025-12-31', primeiro: '2026-01-01', n: -1 },
  ])('$dia is day $n counted from $primeiro', ({ dia, primeiro, n }) => {
    expect(Sorteio.numeroDoDia(dia, primeiro)).toBe(n)
  })

  test.each(['America/Sao_Paulo', 'Asia/Tokyo', 'America/New_York'])('in %s the count follows the local calendar day', (zona) => {
    // The zone is set before the dates are built, because their local parts are turned into a
    // moment in the zone then in force.
    process.env.TZ = zona
    const antes = new Date(2026, 0, 9, 23, 59, 59)
    const depois = new Date(2026, 0, 10, 0, 0, 1)
    expect(Sorteio.diaLocal(antes)).toBe('2026-01-09')
    expect(Sorteio.diaLocal(depois)).toBe('2026-01-10')
    // Only two seconds separate the moments, yet midnight lies between them, so the day numbers
    // differ by 1.
    expect(Sorteio.numeroDoDia(depois, '2026-01-01') - Sorteio.numeroDoDia(antes, '2026-01-01')).toBe(1)
    expect(Sorteio.numeroDoDia(antes, '2020-01-01')).toBe(Sorteio.numeroDoDia('2026-01-09', '2020-01-01'))
    // The day that New York and São Paulo change their clocks still counts as one.
    expect(Sorteio.numeroDoDia(new Date(2026, 2, 9, 12), '2026-03-08')).toBe(1)
  })

  test('one moment gives a different local day in two time zones', () => {
    // São Paulo is three hours behind, so it reads 22:30 on the 19th; Tokyo is nine ahead and
    // reads 10:30 on the 20th. From 1 January, 31 + 28 + 31 + 30 + 18 gives 138 for the 19th.
    const momento = Date.UTC(2026, 4, 20, 1, 30) // 01:30 in universal time
    process.env.TZ = 'America/Sao_Paulo'
    expect(Sorteio.diaLocal(new Date(momento))).toBe('2026-05-19')
    expect(Sorteio.numeroDoDia(new Date(momento), '2026-01-01')).toBe(138)
    process.env.TZ = 'Asia/Tokyo'
    expect(Sorteio.diaLocal(new Date(momento))).toBe('2026-05-20')
    expect(Sorteio.numeroDoDia(new Date(momento), '2026-01-01')).toBe(139)
  })

  // The fireworks hand-off and the victory page write the day through this one function.
  test.each([
    { data: new Date(2027, 0, 5, 23, 59), dia: '2027-01-05' },
    { data: new Date(2026, 0, 5, 23, 59), dia: '2026-01-05' },
    { data: new Date(2026, 11, 31, 0, 0), dia: '2026-12-31' },
  ])('the local day of $data is written $dia', ({ data, dia }) => {
    expect(Sorteio.diaLocal(data)).toBe(dia)
  })

  test('a year before 1000 keeps its own digits', () => {
    const d = new Date(2026, 2, 5)
    d.setFullYear(987)
    // Only month and day are padded to two digits, so this text is nine characters long.
    expect(Sorteio.diaLocal(d)).toBe('987-03-05')
  })
})

// For −7 and 12, the sign-keeping remainder −7 becomes 5 once 12 is added. For −3 and 3 it is −0,
// which toBe tells apart from 0; adding 3 and reducing again gives plain 0.
test.each([
  { n: 0, m: 3, r: 0 },
  { n: 2540, m: 3, r: 2 },
  { n: -1, m: 3, r: 2 },
  { n: -3, m: 3, r: 0 },
  { n: -2541, m: 3, r: 0 },
  { n: -7, m: 12, r: 5 },
])('resto($n, $m) is $r, never negative', ({ n, m, r }) => {
  expect(Sorteio.resto(n, m)).toBe(r)
})
