// The bank's make-up rules, each failing with the records that break it.
import { describe, expect, test } from 'vitest'
import { contagem, dobrasIguais, foraDe } from '../../apoio/bancos.ts'
import { PERGUNTAS_MUSICAS as B, type PerguntaMusica } from './perguntas'

/**
 * The order counts as well as the numbers, because the runs found in the bank are compared with
 * this list as it stands. The counts add up to 67.
 */
const ESTILOS: readonly [string, number][] = [
  ['Jovem Guarda', 6],
  ['Bossa nova', 7],
  ['MPB', 12],
  ['Baião', 3],
  ['Sertanejo raiz', 6],
  ['Sertanejo', 3],
  ['Samba', 16],
  ['Anos 70', 7],
  ['Anos 80', 6],
  ['Anos 90', 1],
]
/**
 * Labels a record by position and answer, such as "53 Fábio Jr.", so a failing list shows which
 * records to look at.
 */
const nome = (q: PerguntaMusica): string => `${B.indexOf(q)} ${q.r}`
/**
 * Spreading a string counts code points and not UTF-16 units.
 */
const tamanho = (s: string): number => [...s].length
const opcoes = (q: PerguntaMusica): string[] => [q.r, ...q.x]

describe('PERGUNTAS_MUSICAS', () => {
  test('67 records: 31, 31 and 5 by level', () => {
    expect(B).toHaveLength(67)
    // The default sort compares the pairs as text, which orders them by level while levels have
    // one digit.
    expect(contagem(B, (q) => q.n).sort()).toEqual([[1, 31], [2, 31], [3, 5]])
  })

  test('the ten styles with their counts, grouped in their order', () => {
    // Runs of equal style, in bank order: each style one run, in the table's order.
    const corridas: [string, number][] = []
    // A record placed away from its style's group opens a second run, so the test fails even when
    // the totals are right.
    for (const q of B) {
      const ultima = corridas.at(-1)
      if (ultima && ultima[0] === q.e) ultima[1]++
      else corridas.push([q.e, 1])
    }
    expect(corridas).toEqual(ESTILOS)
  })

  test('the five prompts: 43 songs, 11 singers, 9 female singers, 3 duos, 1 group', () => {
    expect(Object.fromEntries(contagem(B, (q) => q.q))).toEqual({
      'Qual é a música?': 43,
      'Qual é o cantor?': 11,
      'Qual é a cantora?': 9,
      'Qual é a dupla?': 3,
      'Qual é o grupo?': 1,
    })
  })

  test('every heading is one of the five questions, in Portuguese', () => {
    const PERGUNTAS = ['Qual é a música?', 'Qual é o cantor?', 'Qual é a cantora?', 'Qual é a dupla?', 'Qual é o grupo?']
    expect(B.filter((q) => !PERGUNTAS.includes(q.q)).map((q) => `${nome(q)}: ${q.q}`)).toEqual([])
  })

  test('three wrong options and three clues; the four options differ', () => {
    expect(B.filter((q) => q.x.length !== 3 || q.p.length !== 3).map(nome)).toEqual([])
    // A wrong option equal to the answer would be accepted as right, since the engine compares
    // texts.
    expect(B.filter((q) => new Set(opcoes(q)).size !== 4).map(nome)).toEqual([])
  })

  test('options 4 to 35 characters, clues at most 99, curiosities at most 89, nothing blank', () => {
    expect(B.flatMap((q) => foraDe(opcoes(q), tamanho, 4, 35).map((o) => `${nome(q)}: ${o}`))).toEqual([])
    expect(B.flatMap((q) => foraDe(q.p, tamanho, 1, 99).map((p) => `${nome(q)}: ${p}`))).toEqual([])
    expect(foraDe(B, (q) => tamanho(q.s), 1, 89).map(nome)).toEqual([])
    expect(B.filter((q) => !q.f.trim()).map(nome)).toEqual([])
    const texto = (q: PerguntaMusica) => [...opcoes(q), ...q.p, q.s, q.f]
    // Catches spaces at either end of a text and two whitespace characters in a row inside it.
    expect(B.filter((q) => texto(q).some((t) => t !== t.trim() || /\s\s/.test(t))).map(nome)).toEqual([])
  })

  test('no two records share an answer, even told apart only by case or accents', () => {
    // NFD splits an accented letter into its base and a mark, and the marks are then dropped:
    // "Sabiá" becomes "sabia".
    const dobrar = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase()
    expect(dobrasIguais(B.map((q) => q.r), dobrar)).toEqual([])
  })

  test('exactly one answer ends in "?" and one in "."', () => {
    expect(B.filter((q) => q.r.endsWith('?')).map(nome)).toEqual(['60 O Que É, O Que É?'])
    expect(B.filter((q) => q.r.endsWith('.')).map(nome)).toEqual(['53 Fábio Jr.'])
  })

  test('clues and curiosities are whole sentences', () => {
    // A sentence may open with a digit or a quotation mark as well as a capital, accented or not.
    const frase = (t: string) => /^[A-ZÀ-Ý0-9"]/.test(t) && /[.!?]$/.test(t)
    expect(B.flatMap((q) => [...q.p, q.s].filter((t) => !frase(t)).map((t) => `${nome(q)}: ${t}`))).toEqual([])
  })
})
