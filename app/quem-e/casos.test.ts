/*
 * Checks the hand-written tables of the case bank against one another, which the compiler can't do
 * because they are linked only by the text of the answers. The answers are pulled out once, and
 * the tests then hold categories, exclusions, decoys and shortcuts up to that list. Exact totals
 * are fixed on purpose, so adding a case or an exclusion means updating the numbers here too.
 */
import { describe, expect, test } from 'vitest'
import { CasosQuemE as C } from './casos.ts'

/**
 * Reduces a name to bare letters and digits: 'Pokémon GO' gives 'pokemongo'. NFD must come before
 * the last replace, or 'é' would be dropped whole instead of leaving its 'e'.
 */
const chave = (s: string): string =>
  s.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[^a-z0-9]/g, '')
const respostas = C.P.map((p) => p.a)

describe('banco de casos', () => {
  test('83 casos, seis dicas não vazias cada, respostas distintas', () => {
    expect(C.P).toHaveLength(83)
    expect(new Set(respostas).size).toBe(83)
    for (const p of C.P) {
      expect(p.c).toHaveLength(6)
      for (const d of p.c) expect(d.trim().length, p.a).toBeGreaterThan(8)
      for (const d of p.c) expect(d, p.a).toMatch(/^[A-ZÀ-Ú].*[.!?]$/)
    }
  })

  test('categorias com as contagens certas', () => {
    const conta: Record<string, number> = {}
    for (const a of respostas) conta[C.CAT[a]] = (conta[C.CAT[a]] ?? 0) + 1
    expect(conta).toEqual({ J: 14, F: 12, A: 14, C: 7, B: 10, R: 10, M: 8, T: 8 })
    // Sorting both sides ignores the dealing order but still shows an answer missing from `CAT` or
    // repeated in the bank.
    expect(Object.keys(C.CAT).sort()).toEqual([...respostas].sort())
  })

  test('os nove temas, na ordem', () => {
    expect(C.THEMES.map((t) => t[0])).toEqual(['', 'J', 'F', 'A', 'C', 'B', 'R', 'M', 'T'])
    expect(C.THEMES[0][1]).toBe('Tudo')
  })

  test('UNSAFE: 47 chaves de respostas reais, 33/2/3/4/4/1 por andar', () => {
    expect(C.UNSAFE.size).toBe(47)
    const por = [0, 0, 0, 0, 0, 0]
    for (const k of C.UNSAFE) {
      // Splits at the last colon, so an answer could itself contain one.
      const i = k.lastIndexOf(':')
      expect(respostas, k).toContain(k.slice(0, i))
      por[Number(k.slice(i + 1))]++
    }
    expect(por).toEqual([33, 2, 3, 4, 4, 1])
  })

  test('PAIRBAD: 49 respostas, 96 nomes, todos respostas, nunca a própria', () => {
    const entradas = Object.entries(C.PAIRBAD)
    expect(entradas).toHaveLength(49)
    expect(entradas.reduce((s, [, v]) => s + v.length, 0)).toBe(96)
    for (const [a, v] of entradas) {
      expect(respostas, a).toContain(a)
      expect(new Set(v).size, a).toBe(v.length)
      for (const b of v) {
        expect(respostas, `${a} → ${b}`).toContain(b)
        expect(b).not.toBe(a)
      }
    }
  })

  test('50 chamarizes fora das respostas, 25 atalhos para respostas, 8 piadas', () => {
    expect(C.DECOYS).toHaveLength(50)
    expect(new Set(C.DECOYS).size).toBe(50)
    for (const d of C.DECOYS) expect(respostas).not.toContain(d)
    const atalhos = Object.entries(C.ALIAS)
    expect(atalhos).toHaveLength(25)
    for (const [, a] of atalhos) expect(respostas).toContain(a)
    expect(C.JOKES).toHaveLength(8)
    expect(new Set(C.JOKES).size).toBe(8)
  })

  test('nenhum par de opções, nem atalho e opção, com a mesma chave', () => {
    const opcoes = [...respostas, ...C.DECOYS].map(chave)
    expect(new Set(opcoes).size).toBe(opcoes.length)
    for (const s of Object.keys(C.ALIAS)) expect(opcoes, s).not.toContain(chave(s))
  })

  test('a ordem do banco não muda', () => {
    expect(respostas.slice(0, 10)).toEqual([
      'Minecraft', 'WhatsApp', 'Chaves', 'Pelé', 'Anitta', 'Feijoada', 'Garota de Ipanema', 'Pix',
      'Free Fire', 'Instagram',
    ])
    // Pins the whole order of answers; the clues are not part of this snapshot.
    expect(respostas.join('|')).toMatchSnapshot()
  })
})
