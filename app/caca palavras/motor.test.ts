/*
 * Checks the theme lists, then the engine that hides their words in grids. The bank tests measure
 * words in the folded form the engine places, not as written. Generated grids draw on a random
 * source built from a fixed number, and each recorded word is read back letter by letter from its
 * cells. Selection is checked on a small fixed grid, so its expected answers do not depend on
 * chance.
 */
import { describe, expect, test } from 'vitest'
import { contagem, foraDe } from '../../apoio/bancos.ts'
import { semente } from '../../apoio/sorteio.ts'
import { MotorCaca as M, type Grade, type NivelCaca } from './motor'
import { TemasCaca } from './temas'

const todas = Object.values(TemasCaca).flat()

describe('banco do caça-palavras', () => {
  test.each([
    ['dez temas na ordem, 20 palavras cada', () => {
      expect(Object.entries(TemasCaca).map(([t, l]) => [t, l.length])).toEqual(
        ['Animais', 'Frutas', 'Países', 'Profissões', 'Cores', 'Esportes', 'Instrumentos', 'Corpo humano', 'Na cozinha', 'Natureza'].map((t) => [t, 20]),
      )
    }],
    ['inicial maiúscula, o resto minúsculo', () =>
      expect(todas.filter((w) => w[0] !== w[0]!.toUpperCase() || w.slice(1) !== w.slice(1).toLowerCase())).toEqual([])],
    ['de 3 a 14 letras na grade', () => expect(foraDe(todas, (w) => M.semAcento(w).length, 3, 14)).toEqual([])],
    ['só duas com mais de 10 letras: uma de 11 em Profissões, uma de 14 em Na cozinha', () => {
      // The pairs come out in theme order, so a third long word, or one moved to another theme,
      // fails here. Level 1 has a side of 10, so the words listed here are left out of its grids.
      const longas = Object.entries(TemasCaca).flatMap(([t, l]) => l.filter((w) => M.semAcento(w).length > 10).map((w) => [t, M.semAcento(w).length]))
      expect(longas).toEqual([['Profissões', 11], ['Na cozinha', 14]])
    }],
    ['Laranja em Frutas e em Cores', () => {
      expect(TemasCaca.Frutas).toContain('Laranja')
      expect(TemasCaca.Cores).toContain('Laranja')
    }],
    ['sem repetidas dentro de um tema', () =>
      expect(Object.values(TemasCaca).flatMap((l) => contagem(l, M.semAcento).filter(([, n]) => n > 1))).toEqual([])],
  ])('%s', (_, conferir) => conferir())
})

/**
 * One random source runs through the whole batch, so each grid depends on the draws made for those
 * before it. Themes go in turn: with n = 150, each of the ten gives 15 grids.
 */
const grades = (nivel: NivelCaca, n: number, s: number): Grade[] => {
  const aleatorio = semente(s)
  const temas = Object.keys(TemasCaca)
  return Array.from({ length: n }, (_, i) => M.gerar(temas[i % temas.length]!, nivel, TemasCaca[temas[i % temas.length]!]!, aleatorio))
}

describe.each([1, 2, 3] as const)('gerar no nível %i', (nivel) => {
  const lista = grades(nivel, 150, nivel * 7)
  const n = M.NIVEIS[nivel]

  test('cada palavra posta se lê nas suas casas, numa direção do nível, e a grade só tem A–Z', () => {
    for (const g of lista) {
      expect(g.grade).toHaveLength(n.lado)
      // The exact count also catches an unfilled cell, since undefined joins as an empty string:
      // level 1 must give 100 letters.
      expect(g.grade.flat().join('')).toMatch(new RegExp(`^[A-Z]{${n.lado * n.lado}}$`))
      expect(g.palavras).toHaveLength(n.palavras)
      for (const p of g.palavras) {
        expect(n.dirs.some(([a, b]) => a === p.dl && b === p.dc)).toBe(true)
        // A path that left the grid would read undefined, which joins as nothing, so the text
        // would come out short and fail.
        expect(M.casas(p).map(([l, c]) => g.grade[l]?.[c]).join('')).toBe(p.palavra)
        expect(p.palavra.length).toBeLessThanOrEqual(n.lado)
        expect(p.palavra).toBe(M.semAcento(p.original))
      }
      const nomes = g.palavras.map((p) => p.original)
      expect(nomes).toEqual([...nomes].sort((a, b) => a.localeCompare(b, 'pt-BR')))
    }
  })
})

test('enchimento: nunca W nem Y; A e E umas sete vezes mais que H e K', () => {
  const conta = new Map<string, number>()
  for (const g of grades(3, 300, 99)) {
    const ocupadas = new Set(g.palavras.flatMap((p) => M.casas(p).map(([l, c]) => `${l},${c}`)))
    // The right side of || runs only for cells on no word's path, so the words' own letters do not
    // distort the count.
    g.grade.forEach((linha, l) => linha.forEach((x, c) => ocupadas.has(`${l},${c}`) || conta.set(x, (conta.get(x) ?? 0) + 1)))
  }
  expect(conta.get('W') ?? 0).toBe(0)
  expect(conta.get('Y') ?? 0).toBe(0)
  // ENCHER holds 7 A, 7 E, 1 H and 1 K, so the expected ratio is 14 / 2 = 7; the bounds leave room
  // for chance.
  const razao = ((conta.get('A')! + conta.get('E')!) / (conta.get('H')! + conta.get('K')!))
  expect(razao).toBeGreaterThan(6)
  expect(razao).toBeLessThan(8)
})

describe('conferir', () => {
  // A hand-made grid: GATO right from (0,0), OVO down from (0,3) sharing its O.
  const g: Grade = {
    tema: 'Teste',
    nivel: 2,
    lado: 4,
    grade: ['GATO', 'XXXV', 'XXXO', 'GATO'].map((l) => [...l]),
    palavras: [
      { original: 'Gato', palavra: 'GATO', l: 0, c: 0, dl: 0, dc: 1 },
      { original: 'Ovo', palavra: 'OVO', l: 0, c: 3, dl: 1, dc: 0 },
    ],
  }
  // The numbers are start row, start column, end row, end column. The bottom row also spells GATO
  // but is not in palavras, so (3,0) to (3,3) finds nothing.
  test.each([
    ['do começo ao fim', [0, 0, 0, 3], 'Gato'],
    ['do fim ao começo', [0, 3, 0, 0], 'Gato'],
    ['a que cruza, também ao contrário', [2, 3, 0, 3], 'Ovo'],
    ['caminho torto', [0, 0, 1, 3], undefined],
    ['a mesma grafia onde não foi posta', [3, 0, 3, 3], undefined],
    ['uma casa só', [0, 0, 0, 0], undefined],
    ['curto demais', [0, 0, 0, 2], undefined],
  ] as const)('%s', (_, [l1, c1, l2, c2], esperada) => {
    expect(M.conferir(g, l1, c1, l2, c2)?.original).toBe(esperada)
  })
  test('uma palavra já achada não volta', () => {
    const achada = { ...g, palavras: [{ ...g.palavras[0]!, achada: 'eu' as const }, g.palavras[1]!] }
    expect(M.conferir(achada, 0, 0, 0, 3)).toBeUndefined()
  })
})

test('sem espaço para as palavras, desiste com o erro', () => {
  // Level 1 asks for 8 words and only 3 are given, so each of the 60 tries comes up short.
  expect(() => M.gerar('Longas', 1, ['Abcdefghij', 'Bcdefghijk', 'Cdefghijkl'])).toThrow('não foi possível montar a grade')
})

test.each([
  { n: 10, total: 10, texto: 'Faltam as 10 palavras' },
  { n: 7, total: 10, texto: 'Faltam 7 de 10 palavras' },
  { n: 1, total: 10, texto: 'Falta 1 palavra' },
  { n: 1, total: 1, texto: 'Falta 1 palavra' },
  { n: 0, total: 10, texto: 'Todas as palavras foram achadas' },
])('a contagem do que falta: $n de $total', ({ n, total, texto }) => {
  expect(M.faltam(n, total)).toBe(texto)
})
