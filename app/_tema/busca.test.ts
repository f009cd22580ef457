import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, test } from 'vitest'
import { arquivos, blocos, funcaoEm, soCodigo } from '../../apoio/fontes'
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
// wants one run to its end at once calls Busca.ateOFim. The checks read the
// code alone (comments and the text of strings blanked) and look at its shape.

// The line of each step of an iterator (`.next(`) inside a loop: a loop's
// body, with or without braces, its condition, or a do … while.
function passosAMao(fonte: string): number[] {
  const codigo = soCodigo(fonte)
  const lacos: [number, number][] = blocos(codigo)
    .filter((b) => b.tipo === 'laco')
    .map((b) => [b.de, b.ate])
  for (const m of codigo.matchAll(/(?<![\w$.])(?:for|while)\s*\(/g)) {
    const abre = m.index! + m[0].length - 1
    let fecha = abre
    for (let prof = 0; fecha < codigo.length; fecha++) {
      if (codigo[fecha] === '(') prof++
      else if (codigo[fecha] === ')' && --prof === 0) break
    }
    // A body without braces runs to the end of its statement.
    const corpo = /^\s*(?!\{)[^;\n]*/.exec(codigo.slice(fecha + 1))![0]
    lacos.push([abre, fecha + 1 + corpo.length])
  }
  const linha = (i: number): number => codigo.slice(0, i).split('\n').length
  return [...codigo.matchAll(/\.\s*next\s*\(/g)].filter((m) => lacos.some(([a, b]) => a < m.index! && m.index! < b)).map((m) => linha(m.index!))
}

// What turns a cut into something else: a flag named for it, a field or a
// variable set from a comparison with ESGOTADA (a cut flag, or a "none" flag,
// by any name), or a cut read as undefined.
const BANDEIRAS: readonly (readonly [string, RegExp])[] = [
  ['a flag named for the cut', /\besgotou\b|\besgotad[oa]\??\s*:\s*boolean|\breadonly\s+completa\??\s*:\s*boolean/],
  ['a flag set from ESGOTADA', /(?:[\w$]\s*\??:|(?<![=!<>])=(?![=>]))\s*!?\s*\(?\s*[\w$.]+\s*[!=]==?\s*(?:Busca\.)?ESGOTADA\b(?!\s*\?)/],
  ['a cut read as none', /[!=]==?\s*(?:Busca\.)?ESGOTADA\s*\?\s*undefined\b|(?:Busca\.)?ESGOTADA\s*\?\s*[^:\n]+:\s*undefined\b/],
]
// A flag beside a search's answer: a field set from a count against a limit
// (`a > b`, `a >= b`) in an object built by a function that runs or steps a
// search.
const DE_CONTAGEM = /(?:^|[{,])\s*[\w$]+\s*:\s*[\w$.]+\s*>=?\s*[\w$.]+\s*(?=[,}]|$)/m
function flagDeContagem(codigo: string): boolean {
  const bs = blocos(codigo)
  return bs.some((b) => {
    if (b.tipo !== 'outro' || !DE_CONTAGEM.test(codigo.slice(b.de, b.ate + 1))) return false
    const f = funcaoEm(bs, b.de)
    return f !== undefined && /\bBusca\s*\.\s*ateOFim\s*\(|\byield\s*\*/.test(codigo.slice(f.de, f.ate))
  })
}

const bandeiras = (fonte: string): string[] => {
  const codigo = soCodigo(fonte)
  const achadas = BANDEIRAS.filter(([, re]) => re.test(codigo)).map(([nome]) => nome)
  return flagDeContagem(codigo) ? [...achadas, 'a flag set from a count beside an answer'] : achadas
}

describe('one way for every search', () => {
  const raiz = fileURLToPath(new URL('../..', import.meta.url))
  const fontes = (pasta: string): string[] => arquivos(pasta, (nome) => /\.(ts|mjs)$/.test(nome)).map((p) => relative(raiz, p))
  const todas = ['app', 'tools', 'testes'].flatMap((p) => fontes(join(raiz, p))).filter((f) => f !== 'app/_tema/busca.ts')
  const ler = (f: string): string => readFileSync(join(raiz, f), 'utf8')

  test.each([
    { caso: 'a flag of its own', fonte: 'return { caminho, esgotou: conta > limite }', achou: ['a flag named for the cut'] },
    { caso: 'a cut flag by another name', fonte: 'return { caminho: r, cortada: r === Busca.ESGOTADA }', achou: ['a flag set from ESGOTADA'] },
    { caso: 'a "none" flag', fonte: 'return { pulo: perto, semSaida: linha !== Busca.ESGOTADA }', achou: ['a flag set from ESGOTADA'] },
    { caso: 'a variable', fonte: 'const parou = r === ESGOTADA\nif (parou) return', achou: ['a flag set from ESGOTADA'] },
    { caso: 'a cut turned into none', fonte: 'return r === Busca.ESGOTADA ? undefined : r', achou: ['a cut read as none'] },
    { caso: 'its mirror', fonte: 'const c = r !== Busca.ESGOTADA ? r : undefined', achou: ['a cut read as none'] },
    { caso: 'a flag from the count beside the answer', fonte: 'function resolver(e: E): S {\n  const r = Busca.ateOFim(buscar(e, conta))\n  return { caminho: r, nos: conta.nos, cortada: conta.nos > limite }\n}', achou: ['a flag set from a count beside an answer'] },
    { caso: 'a comparison in an object of no search', fonte: 'function placar(p: P) {\n  return { venceu: p.a > p.b, pontos: p.a }\n}', achou: [] },
    { caso: 'a cut passed on', fonte: 'if (visitas > limite) return Busca.ESGOTADA\nreturn Busca.achou(r) ? r[0] : r', achou: [] },
    { caso: 'a branch on the cut', fonte: 'if (r === Busca.ESGOTADA) continue\nconst l = nos > 0 ? contar() : Busca.ESGOTADA', achou: [] },
    { caso: 'the words in a comment or a string', fonte: '// esgotou: r === Busca.ESGOTADA ? undefined : r\nconst s = "esgotou"', achou: [] },
  ])('the cut-flag scan: $caso', ({ fonte, achou }) => {
    expect(bandeiras(fonte)).toEqual(achou)
  })

  test.each([
    { caso: 'stepped in a for loop', fonte: 'for (let n = 0; n < nos; n++) {\n  const r = busca.next()\n  if (r.done) return r.value\n}', linhas: [2] },
    { caso: 'with the limit test first', fonte: 'for (;;) {\n  if (n++ >= limite) break\n  if (p.passos.next().done) break\n}', linhas: [3] },
    { caso: 'run to its end in a do … while', fonte: 'let x\ndo {\n  x = g.next()\n} while (!x.done)', linhas: [3] },
    { caso: 'in a while condition', fonte: 'while (!preparo.next().done);', linhas: [1] },
    { caso: 'in a body without braces', fonte: 'for (let i = 0; i < 9; i++) r = it.next()', linhas: [1] },
    { caso: 'one step, no loop', fonte: 'const primeiro = busca.next()\nfor (const x of xs) total += x', linhas: [] },
    { caso: 'a comment', fonte: '// while (!busca.next().done);\nconst a = 1', linhas: [] },
  ])('the hand-stepping scan: $caso', ({ fonte, linhas }) => {
    expect(passosAMao(fonte)).toEqual(linhas)
  })

  test('no result carries a flag of its own for a search its limit stopped, and no cut is read as none', () => {
    expect(todas.flatMap((f) => bandeiras(ler(f)).map((b) => `${f}: ${b}`))).toEqual([])
  })

  test('no module outside the tests runs a search to its end by hand', () => {
    const porMao = todas.filter((f) => !/\.(test|bench)\.ts$/.test(f)).flatMap((f) => passosAMao(ler(f)).map((l) => `${f}:${l}`))
    expect(porMao).toEqual([])
  })
})
