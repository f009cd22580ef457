import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, test } from 'vitest'
import { arquivos } from '../../apoio/fontes'
import { Busca } from './busca'

// A clock that moves only when a node is expanded: `custo` ms per node.
function relogio(custo: number) {
  let t = 0
  return { ler: () => t, andar: () => (t += custo) }
}

// Never ends: the shape of a search on a position without a solution that is too big to exhaust.
function* semFim(c: { andar: () => void }): Generator<void, undefined> {
  for (;;) {
    c.andar()
    yield
  }
}

// Depth-first with yield*: the first subset of `xs` that sums to `alvo`.
function* soma(xs: readonly number[], alvo: number, i = 0, usados: number[] = []): Generator<void, number[] | undefined> {
  yield
  if (alvo === 0) return usados
  if (i >= xs.length || alvo < 0) return undefined
  return (yield* soma(xs, alvo - xs[i], i + 1, [...usados, xs[i]])) ?? (yield* soma(xs, alvo, i + 1, usados))
}

// Depth-first with its own limit on the nodes it visits, as a solver that
// publishes a `limite` keeps: past it every branch gives up.
function* somaAte(xs: readonly number[], alvo: number, limite: number): Generator<void, number[] | undefined | typeof Busca.ESGOTADA> {
  let nos = 0
  function* ir(i: number, resta: number, usados: number[]): Generator<void, number[] | undefined> {
    if (++nos > limite) return undefined
    yield
    if (resta === 0) return usados
    if (i >= xs.length || resta < 0 || nos > limite) return undefined
    return (yield* ir(i + 1, resta - xs[i], [...usados, xs[i]])) ?? (yield* ir(i + 1, resta, usados))
  }
  const r = yield* ir(0, alvo, [])
  return r ?? (nos > limite ? Busca.ESGOTADA : undefined)
}

describe('Busca.rodar', () => {
  test.each([
    { caso: 'an answer', xs: [8, 3, 5, 2], alvo: 7, r: { achou: true, valor: [5, 2] } },
    { caso: 'no answer after the whole search', xs: [8, 3, 5], alvo: 7, r: { achou: false, motivo: 'completa' } },
    { caso: 'the node budget first', xs: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1], alvo: 11, nos: 20, r: { achou: false, motivo: 'nos', nos: 20 } },
  ])('$caso', ({ xs, alvo, nos, r }) => {
    expect(Busca.rodar(soma(xs, alvo), { ms: 1000, ...(nos ? { nos } : {}) })).toMatchObject(r)
  })

  // Eleven ones never sum to 12: the whole tree has 2^12 − 1 nodes.
  test.each([
    { caso: 'stopped by its own limit: "nos", not "completa"', limite: 100, r: { achou: false, motivo: 'nos' } },
    { caso: 'within its own limit: "completa"', limite: 10_000, r: { achou: false, motivo: 'completa' } },
  ])('a search with its own node limit, $caso', async ({ limite, r }) => {
    const uns = new Array<number>(11).fill(1)
    expect(Busca.rodar(somaAte(uns, 12, limite), { ms: 10_000 })).toMatchObject(r)
    expect(await Busca.emFatias(somaAte(uns, 12, limite), { ms: 10_000, fatia: 1 })).toMatchObject(r)
  })

  test('a search that cannot finish says "tempo" within its budget plus a few nodes', () => {
    const c = relogio(0.5)
    const r = Busca.rodar(semFim(c), { ms: 40, relogio: c.ler })
    expect(r).toMatchObject({ achou: false, motivo: 'tempo' })
    expect(r.ms).toBeGreaterThanOrEqual(40)
    expect(r.ms).toBeLessThanOrEqual(40 + 16 * 0.5)
  })
})

describe('Busca.ateOFim', () => {
  // Eleven ones never sum to 12: the whole tree has 2^12 − 1 nodes.
  const uns = new Array<number>(11).fill(1)
  test.each([
    { caso: 'what the search found', busca: () => somaAte([8, 3, 5, 2], 7, 100), fim: [5, 2] },
    { caso: 'undefined when it ran to its end without one', busca: () => somaAte(uns, 12, 10_000), fim: undefined },
    { caso: 'ESGOTADA when its own limit stopped it', busca: () => somaAte(uns, 12, 100), fim: Busca.ESGOTADA },
  ])('gives $caso, without a clock', ({ busca, fim }) => {
    expect(Busca.ateOFim(busca())).toEqual(fim)
  })

  // Five ones make 5 on the first branch; 12 is never made, so that search
  // needs the whole tree.
  test.each([
    { caso: 'the answer when it comes within the steps', alvo: 5, nos: 100, fim: [1, 1, 1, 1, 1] },
    { caso: 'undefined when the search ends within the steps', alvo: 12, nos: 10_000, fim: undefined },
    { caso: 'ESGOTADA when the steps run out first', alvo: 12, nos: 100, fim: Busca.ESGOTADA },
  ])('with a number of steps gives $caso', ({ alvo, nos, fim }) => {
    expect(Busca.ateOFim(somaAte(uns, alvo, Infinity), nos)).toEqual(fim)
  })

  test.each([
    { caso: 'an answer', r: [] as number[], achou: true },
    { caso: 'proven none', r: undefined, achou: false },
    { caso: 'a cut', r: Busca.ESGOTADA, achou: false },
  ])('Busca.achou tells $caso', ({ r, achou }) => {
    expect(Busca.achou(r)).toBe(achou)
  })
})

describe('Busca.emFatias', () => {
  test('not found in time: settles within the budget plus one slice, handing the page back between slices', async () => {
    const c = relogio(0.25)
    let vezesDaPagina = 0
    const pagina = setInterval(() => vezesDaPagina++, 0)
    const r = await Busca.emFatias(semFim(c), { ms: 60, fatia: 10, relogio: c.ler })
    clearInterval(pagina)
    expect(r).toMatchObject({ achou: false, motivo: 'tempo' })
    expect(r.ms).toBeLessThanOrEqual(60 + 10)
    expect(vezesDaPagina).toBeGreaterThanOrEqual(4)
  })

  test('costly nodes: with the clock read at every node, each slice ends within one node of its length', async () => {
    const c = relogio(5)
    let vezesDaPagina = 0
    const pagina = setInterval(() => vezesDaPagina++, 0)
    const r = await Busca.emFatias(semFim(c), { ms: 60, fatia: 10, relogio: c.ler, ritmo: 1 })
    clearInterval(pagina)
    expect(r).toMatchObject({ achou: false, motivo: 'tempo' })
    expect(r.ms).toBeLessThanOrEqual(60 + 5)
    expect(vezesDaPagina).toBeGreaterThanOrEqual(4)
  })

  test('finds what the synchronous form finds', async () => {
    const r = await Busca.emFatias(soma([9, 4, 6, 1, 7], 14), { ms: 1000, fatia: 1 })
    expect(r).toMatchObject({ achou: true, valor: [9, 4, 1] })
  })

  test('stops as "parada" once the match it was started for is gone', async () => {
    const c = relogio(1)
    let partida = 1
    const r = Busca.emFatias(semFim(c), { ms: 10_000, fatia: 5, relogio: c.ler, vale: () => partida === 1 })
    partida = 2
    expect(await r).toMatchObject({ achou: false, motivo: 'parada' })
  })
})

// A search cut by its own limit is said one way (it returns ESGOTADA, which
// Busca reads as "nos"), and a search is stepped only here: a module that
// wants one run to its end at once calls Busca.ateOFim.
describe('one way for every search', () => {
  const raiz = fileURLToPath(new URL('../..', import.meta.url))
  const fontes = (pasta: string): string[] => arquivos(pasta, (nome) => /\.(ts|mjs)$/.test(nome)).map((p) => relative(raiz, p))
  const todas = ['app', 'tools', 'testes'].flatMap((p) => fontes(join(raiz, p))).filter((f) => f !== 'app/_tema/busca.ts')
  const ler = (f: string): string => readFileSync(join(raiz, f), 'utf8')

  test('no result carries a flag of its own for a search its limit stopped', () => {
    expect(todas.filter((f) => /\besgotou\b|\besgotad[oa]\??\s*:\s*boolean|\breadonly\s+completa\??\s*:\s*boolean/.test(ler(f)))).toEqual([])
  })

  test('no module outside the tests runs a search to its end by hand', () => {
    // A loop whose body starts by stepping a search, or one that steps it until it is done.
    const porMao = /\b(?:for|while)\s*\([^)]*\)\s*\{\s*(?:const|let)\s+\w+\s*=\s*[\w.]+\.next\(\)|\bwhile\s*\(\s*![\w.]+\.next\(\)\.done\s*\)/
    expect(todas.filter((f) => !/\.(test|bench)\.ts$/.test(f) && porMao.test(ler(f)))).toEqual([])
  })
})
