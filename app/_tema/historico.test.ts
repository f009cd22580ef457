import { readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { describe, expect, test } from 'vitest'
import { arquivos, blocos, ehModulo, funcaoEm, soCodigo } from '../../apoio/fontes'
import { Historico } from './historico'

describe('Historico', () => {
  test('returns snapshots newest first and keeps them as given', () => {
    const h = Historico.criar<{ n: number }>()
    const a = { n: 1 }
    h.guardar(a)
    h.guardar({ n: 2 })
    expect(h.tamanho()).toBe(2)
    expect(h.voltar()).toEqual({ n: 2 })
    expect(h.voltar()).toBe(a)
    expect(h.voltar()).toBeUndefined()
    expect(h.tamanho()).toBe(0)
  })

  // Going back a whole turn while a turn is under way skips the snapshot of
  // the turn in progress: the one before it comes back.
  test.each([
    { guardados: [1, 2, 3], n: 2, volta: 2, resta: 1 },
    { guardados: [1, 2, 3], n: 3, volta: 1, resta: 0 },
    { guardados: [1], n: 2, volta: undefined, resta: 1 },
    { guardados: [1, 2], n: 0, volta: undefined, resta: 2 },
  ])('voltar($n) over $guardados', ({ guardados, n, volta, resta }) => {
    const h = Historico.criar<number>()
    for (const g of guardados) h.guardar(g)
    expect(h.voltar(n)).toBe(volta)
    expect(h.tamanho()).toBe(resta)
  })

  test('limpar empties it', () => {
    const h = Historico.criar<string>()
    h.guardar('x')
    h.limpar()
    expect(h.tamanho()).toBe(0)
    expect(h.voltar()).toBeUndefined()
  })

  test.each([
    { teto: 3, guardados: 2, fica: ['a', 'b'] },
    { teto: 3, guardados: 3, fica: ['a', 'b', 'c'] },
    { teto: 3, guardados: 5, fica: ['c', 'd', 'e'] },
    { teto: 1, guardados: 4, fica: ['d'] },
  ])('with a cap of $teto and $guardados kept, the oldest are forgotten: $fica', ({ teto, guardados, fica }) => {
    const h = Historico.criar<string>(teto)
    for (const s of 'abcde'.slice(0, guardados)) h.guardar(s)
    expect(h.itens()).toEqual(fica)
  })

  test('itens lists them oldest first, and a list once given stays as it was', () => {
    const h = Historico.criar<string>()
    h.guardar('a')
    h.guardar('b')
    const antes = h.itens()
    h.voltar()
    h.guardar('c')
    expect(antes).toEqual(['a', 'b'])
    expect(h.itens()).toEqual(['a', 'c'])
  })
})

// One undo stack: a screen with "Voltar jogada" keeps a Historico, not an
// array of its own. Such an array, whatever its name, is declared empty and
// grows and shrinks at its end (push and pop, or a spread copy and
// slice(0, -1)) at module level, or from functions inside the one that
// declared it (a screen's closure), and it grows in one function and
// shrinks in another (a tap, then "Voltar jogada"). A search keeps its path
// in a generator; a recursion's working stack grows and shrinks in the same
// call; a heap or a buffer is also written by index: none is a finding.
const VAZIA = /\b(?:let|const)\s+([\w$]+)\s*(?::[^=\n]*)?=\s*\[\s*\]/g

function pilhasProprias(fonte: string): string[] {
  const codigo = soCodigo(fonte)
  const bs = blocos(codigo)
  return [...codigo.matchAll(VAZIA)].flatMap((m) => {
    const nome = m[1].replace(/\$/g, '\\$')
    const dono = funcaoEm(bs, m.index!)
    if (dono?.gerador) return []
    const usos = (re: string): number[] =>
      [...codigo.matchAll(new RegExp(re, 'g'))].map((u) => u.index!).filter((i) => !dono || (dono.de < i && i < dono.ate))
    if (usos(String.raw`(?<![\w$.])${nome}\s*\[[^\]]+\]\s*=[^=]`).length > 0) return []
    const onde = (re: string): Set<unknown> => new Set(usos(re).map((i) => funcaoEm(bs, i)))
    const cresce = onde(String.raw`(?<![\w$.])${nome}\s*\.\s*push\(|(?<![\w$.])${nome}\s*=\s*\[\s*\.\.\.${nome}\b`)
    const encolhe = onde(String.raw`(?<![\w$.])${nome}\s*\.\s*pop\(|(?<![\w$.])${nome}\s*=\s*${nome}\s*\.\s*slice\(\s*0\s*,\s*-\s*1\s*\)`)
    if (cresce.size === 0 || encolhe.size === 0) return []
    return !dono || [...cresce].some((f) => [...encolhe].some((g) => g !== f)) ? [m[1]] : []
  })
}

// An undo history inside an engine's state: a field of the record grown by
// a copy (`[...e.x, y]`) in one function and cut back (`e.x.slice(0, -1)`) in
// another, or a field of a record that holds a record of its own type (the
// state before).
function historiasNoEstado(fonte: string): string[] {
  const codigo = soCodigo(fonte)
  const bs = blocos(codigo)
  const onde = (re: RegExp): Map<string, Set<unknown>> => {
    const m = new Map<string, Set<unknown>>()
    for (const a of codigo.matchAll(re)) m.set(a[1], (m.get(a[1]) ?? new Set()).add(funcaoEm(bs, a.index!)))
    return m
  }
  const cresce = onde(/\b([\w$]+)\s*:\s*\[\s*\.\.\.\s*[\w$]+\.\1\s*,/g)
  const encolhe = onde(/\b[\w$]+\.([\w$]+)\s*\.\s*slice\(\s*0\s*,\s*-\s*1\s*\)/g)
  const cadeia = [...codigo.matchAll(/\binterface\s+([\w$]+)[^{]*\{([^}]*)\}/g)].flatMap((m) =>
    [...m[2].matchAll(new RegExp(String.raw`([\w$]+)\??\s*:\s*${m[1]}\s*(?:$|[\n;,])`, 'gm'))].map((c) => c[1]),
  )
  const listas = [...cresce].filter(([c, fs]) => [...(encolhe.get(c) ?? [])].some((g) => [...fs].some((f) => f !== g))).map(([c]) => c)
  return [...listas, ...cadeia]
}

const APP = join(dirname(new URL(import.meta.url).pathname), '..')


describe('one undo stack', () => {
  test.each([
    { caso: 'pushed and popped at module level', fonte: 'let historico: E[] = []\nhistorico.push(e)\nhistorico.pop()\nhistorico = []', achou: ['historico'] },
    { caso: 'copied on and cut back', fonte: 'let pilhaDeVoltas: readonly E[] = []\npilhaDeVoltas = [...pilhaDeVoltas, e]\npilhaDeVoltas = pilhaDeVoltas.slice(0, -1)', achou: ['pilhaDeVoltas'] },
    { caso: 'any name, in a screen\'s closure', fonte: 'function criar() {\n  const passadas: E[] = []\n  const guardar = (e: E) => { passadas.push(e) }\n  function voltar(): E | undefined { return passadas.pop() }\n  return { guardar, voltar }\n}', achou: ['passadas'] },
    { caso: 'a method of the returned object', fonte: 'function criar() {\n  let v: E[] = []\n  return {\n    guardar(e: E): void { v = [...v, e] },\n    voltar() { v = v.slice(0, -1) },\n  }\n}', achou: ['v'] },
    { caso: 'a Historico', fonte: 'const historico = Historico.criar<E>()\nhistorico.guardar(e)\nhistorico.limpar()', achou: [] },
    { caso: 'a move list', fonte: 'let lances: L[] = []\nlances = [...lances, l]\nlances = []', achou: [] },
    { caso: 'a pile rebuilt whole', fonte: 'let pilhas: P[] = []\npilhas = montarPilhas()', achou: [] },
    { caso: 'a working stack within one call', fonte: 'function fundo(e: E): number {\n  const pilha: E[] = [e]\n  const vistos: E[] = []\n  while (pilha.length) { const x = pilha.pop()!; vistos.push(x); if (x.filho) { vistos.pop(); pilha.push(x.filho) } }\n  return vistos.length\n}', achou: [] },
    { caso: 'a search path in a generator, grown by an inner one', fonte: 'function* buscar(e: E): Generator<void, P[] | undefined> {\n  const caminho: P[] = []\n  function* passo(x: E): Generator<void, boolean> {\n    caminho.push(x.p)\n    yield\n    caminho.pop()\n    return false\n  }\n  return (yield* passo(e)) ? caminho : undefined\n}', achou: [] },
    { caso: 'a comment', fonte: '// let historico: E[] = []\n/* historico.push(e)\nhistorico.pop() */', achou: [] },
  ])('the scan: $caso', ({ fonte, achou }) => {
    expect(pilhasProprias(fonte)).toEqual(achou)
  })

  // The moves played, as the move list shows them or the stored match keeps
  // them (a page reopened replays them), from which "Voltar jogada" takes the
  // last one off beside the screen's own undo: the shape of a stack, listed
  // here by name so that a new one is still a finding.
  const LISTAS_GUARDADAS = ['junta numeros/controle.ts: itens']

  test.each([
    { caso: 'snapshots copied on and cut back', fonte: 'function jogar(e: E): E {\n  return { ...e, hist: [...e.hist, retrato(e)] }\n}\nfunction desfazer(e: E): E {\n  return { ...e.hist[0], hist: e.hist.slice(0, -1) }\n}', achou: ['hist'] },
    { caso: 'a chain of earlier states', fonte: 'interface Estado {\n  readonly n: number\n  readonly antes?: Estado\n}', achou: ['antes'] },
    { caso: 'a list of other records', fonte: 'interface Estado {\n  readonly filhos: readonly Estado[]\n  readonly antes: Outro\n}', achou: [] },
    { caso: 'a move list that only grows', fonte: 'const jogar = (e: E, l: L): E => ({ ...e, jogadas: [...e.jogadas, l] })', achou: [] },
  ])('the state scan: $caso', ({ fonte, achou }) => {
    expect(historiasNoEstado(fonte)).toEqual(achou)
  })

  test('no engine state carries an undo history of its own', () => {
    const achados = arquivos(APP, ehModulo)
      .map((p) => relative(APP, p).split('\\').join('/'))
      .filter((c) => /^\/\/ @puro$/m.test(readFileSync(join(APP, c), 'utf8')))
      .flatMap((c) => historiasNoEstado(readFileSync(join(APP, c), 'utf8')).map((n) => `${c}: ${n}`))
      .sort()
    expect(achados).toEqual([])
  })

  test('no file in app/ but this one keeps an undo stack of its own', () => {
    const achados = arquivos(APP, ehModulo)
      .map((p) => relative(APP, p).split('\\').join('/'))
      .filter((c) => c !== '_tema/historico.ts')
      .flatMap((c) => pilhasProprias(readFileSync(join(APP, c), 'utf8')).map((n) => `${c}: ${n}`))
      .sort()
    expect(achados).toEqual(LISTAS_GUARDADAS)
  })
})
