import { readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { describe, expect, test } from 'vitest'
import { arquivos, ehModulo, semComentarios } from '../../apoio/fontes'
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
// array of its own. Such an array is a `let` named for what it holds
// (historico, historia, pilha…, desfazer…, volta…, anteriores…) that grows
// (push or a spread copy) and is emptied by a new match; a move list, a card
// pile rebuilt whole or a search's stack is no finding.
const DECLARADA = /\blet\s+((?:hist|pilha|desfaz|volta|anterior)\w*)\b[^=\n]*=\s*\[\s*\]/gi

function pilhasProprias(fonte: string): string[] {
  const codigo = semComentarios(fonte)
  return [...codigo.matchAll(DECLARADA)]
    .map((m) => m[1])
    .filter((n) => {
      const cresce = new RegExp(`\\b${n}\\.push\\(|\\b${n}\\s*=\\s*\\[\\s*\\.\\.\\.${n}\\b`).test(codigo)
      const esvazia = new RegExp(`(?<!let\\s+)\\b${n}\\s*=\\s*\\[\\s*\\]`).test(codigo)
      return cresce && esvazia
    })
}

const APP = join(dirname(new URL(import.meta.url).pathname), '..')


describe('one undo stack', () => {
  test.each([
    { caso: 'pushed and popped', fonte: 'let historico: E[] = []\nhistorico.push(e)\nhistorico.pop()\nhistorico = []', achou: ['historico'] },
    { caso: 'copied on', fonte: 'let pilhaDeVoltas: readonly E[] = []\npilhaDeVoltas = [...pilhaDeVoltas, e]\npilhaDeVoltas = []', achou: ['pilhaDeVoltas'] },
    { caso: 'a Historico', fonte: 'const historico = Historico.criar<E>()\nhistorico.guardar(e)\nhistorico.limpar()', achou: [] },
    { caso: 'a move list', fonte: 'let lances: L[] = []\nlances = [...lances, l]\nlances = []', achou: [] },
    { caso: 'a pile rebuilt whole', fonte: 'let pilhas: P[] = []\npilhas = montarPilhas()', achou: [] },
    { caso: 'a comment', fonte: '// let historico: E[] = []\n/* historico.push(e)\nhistorico = [] */', achou: [] },
  ])('the scan: $caso', ({ fonte, achou }) => {
    expect(pilhasProprias(fonte)).toEqual(achou)
  })

  test('no file in app/ but this one keeps an undo stack of its own', () => {
    const achados = arquivos(APP, ehModulo)
      .map((p) => relative(APP, p).split('\\').join('/'))
      .filter((c) => c !== '_tema/historico.ts' && pilhasProprias(readFileSync(join(APP, c), 'utf8')).length > 0)
      .sort()
    expect(achados).toEqual([])
  })
})
