/*
 * Checks the phrase bank as data, then runs the pure rules of a round on phrases written here or
 * taken from the bank. A guess gives back a new round instead of changing its input, so the tests
 * chain calls by taking `rodada` out of each result. Wherever chance could alter the answer, a
 * scripted or seeded source replaces it, which lets the expected letters and indexes be exact.
 */
import { describe, expect, test } from 'vitest'
import { dobrasIguais, foraDe } from '../../apoio/bancos.ts'
import { roteiro, semente } from '../../apoio/sorteio.ts'
import { BancoFrases } from './banco'
import { MotorFrase as M, type Rodada } from './motor'

/**
 * Folds first and filters after, so Á counts as A while spaces and apostrophes drop out.
 */
const letrasDe = (s: string) => [...M.base(s)].filter((c) => c >= 'A' && c <= 'Z')
/**
 * `chave` comes from the same phrase, which keeps it aligned with `frase`. `erros` stays 0 even if
 * `tentadas` holds letters the phrase lacks; no rule tested here needs the two to agree.
 */
const rodada = (frase: string, tentadas: string[] = []): Rodada => ({
  indice: 0,
  categoria: 'Expressão',
  frase,
  chave: M.base(frase),
  tentadas,
  erros: 0,
})

describe('banco de frases', () => {
  const frases = BancoFrases.map(([, f]) => f)
  // Each row carries its own check as a function, called at the end of the table; only the name is
  // printed.
  test.each([
    ['60 pares: 30 provérbios, 18 frases positivas e 12 expressões, nessa ordem', () => {
      // Compared place by place, so a phrase filed out of order fails even when the three totals
      // still match.
      expect(BancoFrases.map(([c]) => c)).toEqual([
        ...Array(30).fill('Provérbio'), ...Array(18).fill('Frase positiva'), ...Array(12).fill('Expressão'),
      ])
    }],
    ['maiúscula só no começo, espaços simples', () => {
      // The single spaces matter beyond looks: the word counts below split on one space, and a
      // double one would add an empty word.
      expect(frases.filter((f) => f[0] !== f[0]!.toUpperCase() || /\s{2}|^\s|\s$/.test(f) || f.slice(1) !== f.slice(1).toLowerCase())).toEqual([])
    }],
    ['de 2 a 10 palavras', () => expect(foraDe(frases, (f) => f.split(' ').length, 2, 10)).toEqual([])],
    ['de 12 a 47 caracteres', () => expect(foraDe(frases, (f) => [...f].length, 12, 47)).toEqual([])],
    ['de 10 a 38 letras', () => expect(foraDe(frases, (f) => letrasDe(f).length, 10, 38)).toEqual([])],
    ['nenhuma palavra com mais de 10 letras', () =>
      expect(frases.filter((f) => f.split(' ').some((w) => letrasDe(w).length > 10))).toEqual([])],
    ['só letras e espaços, e um único apóstrofo, numa expressão', () => {
      // With the `u` flag `\p{L}` takes accented letters too; commas, hyphens and digits fail.
      expect(frases.filter((f) => !/^[\p{L} ']+$/u.test(f))).toEqual([])
      const com = BancoFrases.filter(([, f]) => f.includes("'"))
      expect(com).toHaveLength(1)
      expect(com[0]![0]).toBe('Expressão')
      expect([...com[0]![1]].filter((c) => c === "'")).toHaveLength(1)
    }],
    ['sem repetidas', () => expect(dobrasIguais(frases, M.base)).toEqual([])],
  ])('%s', (_, conferir) => conferir())
})

describe('letra, confere e fracao', () => {
  const r = rodada('Não há pão sem suor')
  test('repetida não conta; errada dá 0 acertos e mais um erro', () => {
    const a = M.letra(r, 'A')!
    expect(a.acertos).toBe(3)
    // A repeat gives undefined, not 0 hits, so a caller can tell it from a miss and charge no
    // error.
    expect(M.letra(a.rodada, 'A')).toBeUndefined()
    const z = M.letra(a.rodada, 'Z')!
    expect(z).toMatchObject({ acertos: 0, rodada: { erros: 1, tentadas: ['A', 'Z'] } })
    expect(r.tentadas).toEqual([])
  })

  test('A revela á, ã e â; C revela ç', () => {
    const f = rodada('Lá está a lâmpada e a maçã')
    const a = M.letra(f, 'A')!.rodada
    const c = M.letra(a, 'C')!.rodada
    // Position i of the phrase is looked up at position i of its folded form, so folding must keep
    // one character for each. `revelada` is also true for spaces, which the letter test removes.
    const vistas = [...f.frase].filter((ch, i) => M.revelada(c, f.chave[i]!) && /\p{L}/u.test(ch))
    expect(vistas.join('')).toBe('ááaâaaaaçã')
  })

  test.each([
    ["tempestade em copo d'agua", true],
    ['  Tempestade   em copo dagua ', true],
    ["TEMPESTADE EM COPO D'ÁGUA", true],
    ["Tempestade em copo d'égua", false],
    ['Tempestade em copo dgua', false],
    ["Tempestades em copo d'água", false],
  ])('confere(%j) = %s', (t, ok) => {
    // Both sides are reduced to their folded letters: "d'agua" and "dagua" both end in DAGUA,
    // while "dgua" is one letter short.
    expect(M.confere(rodada("Tempestade em copo d'água"), t)).toBe(ok)
  })

  test('fracao conta repetições: 6 de 20 dá 0,3', () => {
    // 20 letter positions, six of them A.
    const f = rodada('Aaa bbb aaa ccc dddd eeee')
    expect(letrasDe(f.frase)).toHaveLength(20)
    expect(M.fracao(M.letra(f, 'A')!.rodada)).toBe(0.3)
  })

  test('fracao e dica batem com uma conta independente em todas as frases', () => {
    const sorteio = semente(21)
    for (const [, frase] of BancoFrases) {
      for (let k = 0; k < 8; k++) {
        // Each letter is tried with a chance of 0.3, giving eight different mixes of hits and
        // misses per phrase from one repeatable seed.
        const tentadas = M.LETRAS.filter(() => sorteio() < 0.3)
        const r = rodada(frase, tentadas)
        const ls = letrasDe(frase)
        expect(M.fracao(r)).toBeCloseTo(ls.filter((l) => tentadas.includes(l)).length / ls.length, 12)
        const livres = ls.filter((l) => !tentadas.includes(l))
        const d = M.dica(r)
        if (livres.length === 0) expect(d).toBeUndefined()
        else {
          const conta = (l: string) => ls.filter((x) => x === l).length
          const max = Math.max(...livres.map(conta))
          // `livres` keeps phrase order, so `find` returns the earliest of the letters tied at the
          // maximum, the same tie rule as `dica`.
          expect(d).toEqual({ letra: livres.find((l) => conta(l) === max), vezes: max })
        }
      }
    }
  })
})

describe('computador, dica e pontos', () => {
  test('arriscaFrase: nível 3 a partir de 0,55 exatos; nível 1 não arrisca em 0,84', () => {
    // 20 letters: A×11 makes 0.55.
    const f = rodada('Aaaaaaaaaaa bcdefghij')
    const a = M.letra(f, 'A')!.rodada
    // The limit is inclusive: 11/20 must equal 0.55 exactly for level 3 to claim, while level 2
    // waits for 0.7.
    expect(M.fracao(a)).toBe(0.55)
    expect(M.arriscaFrase(a, 3)).toBe(true)
    expect(M.arriscaFrase(a, 2)).toBe(false)
    // 100 letters, 84 of them revealed.
    const g = M.letra(rodada('A'.repeat(84) + ' ' + 'B'.repeat(16)), 'A')!.rodada
    expect(M.fracao(g)).toBe(0.84)
    expect(M.arriscaFrase(g, 1)).toBe(false)
  })

  test('nível 2 segue FREQ, pulando as letras já tentadas por qualquer um', () => {
    let r = rodada('Quem planta colhe', ['E', 'S'])
    const ditas: string[] = []
    for (let i = 0; i < 6; i++) {
      // The source throws, so any draw at level 2 fails the test.
      const l = M.letraComputador(r, 2, () => {
        throw new Error('o nível 2 não sorteia')
      })
      ditas.push(l)
      r = M.letra(r, l)!.rodada
    }
    expect(ditas).toEqual(['A', 'O', 'R', 'I', 'N', 'D'])
  })

  test('níveis 1 e 3 pelo sorteio', () => {
    const r = rodada('Quem planta colhe')
    expect(M.letraComputador(r, 1, roteiro(0.6))).toBe('A')
    // 0.4 is below 0.5, so a second draw picks among the first 14 free letters: floor(0.99 × 14) =
    // 13.
    expect(M.letraComputador(r, 1, roteiro(0.4, 0.99))).toBe(M.FREQ[13])
    // Level 3 peeks at the phrase: the first untried candidate it holds.
    expect(M.letraComputador(rodada('Quem planta colhe', ['A', 'E']), 3, roteiro(0.2))).toBe('O')
    // 0.5 is not below 0.35, so there is no peek and the first free letter of `FREQ` is named.
    expect(M.letraComputador(rodada('Quem planta colhe', ['A', 'E']), 3, roteiro(0.5))).toBe('O')
    expect(M.letraComputador(rodada('Pisar em ovos', ['A', 'E', 'O', 'S']), 3, roteiro(0.5))).toBe('R')
    expect(M.letraComputador(rodada('Pisar em ovos', ['A', 'E', 'O', 'S', 'R']), 3, roteiro(0.2))).toBe('I')
  })

  test('dica: empate vai para a letra que aparece antes; frase completa não tem dica', () => {
    // L and A both stand twice; L comes first in BOLA AZUL.
    expect(M.dica(rodada('Bola azul'))).toEqual({ letra: 'L', vezes: 2 })
    expect(M.dica(rodada('Ab ba'))).toEqual({ letra: 'A', vezes: 2 })
    expect(M.dica(rodada('Ab ba', ['A', 'B']))).toBeUndefined()
  })

  test('E vale 5 e T vale 10', () => {
    expect([M.pontosLetra('E'), M.pontosLetra('T')]).toEqual([5, 10])
  })

  test('nova pula as usadas e, com todas usadas, sorteia do banco inteiro', () => {
    const todas = BancoFrases.map((_, i) => i)
    // With nothing free the whole bank is the list: floor(0.999 × 60) = 59. In the next line only
    // index 0 is free, so any draw lands on it.
    expect(M.nova(BancoFrases, todas, () => 0.999).indice).toBe(59)
    expect(M.nova(BancoFrases, todas.slice(1), () => 0.5).indice).toBe(0)
    const r = M.nova(BancoFrases, [], () => 0)
    expect(r).toEqual({ indice: 0, categoria: 'Provérbio', frase: BancoFrases[0]![1], chave: M.base(BancoFrases[0]![1]), tentadas: [], erros: 0 })
  })
})
