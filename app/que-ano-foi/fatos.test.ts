// The bank's make-up rules, each failing with the records that break it.
import { describe, expect, test } from 'vitest'
import { contagem, foraDe } from '../../apoio/bancos.ts'
import { FATOS_QUE_ANO as B, type FatoQueAno } from './fatos'
import { DesenhosQueAno } from './desenhos'

const USOS: Readonly<Record<string, number>> = {
  tv: 12, bola: 10, trofeu: 13, predio: 6, arvore: 3, disco: 12, carro: 8, bambole: 1, lua: 2, bilhete: 2,
  carta: 1, telefone: 1, ponte: 1, trem: 1, 'bola-espelho': 1, pomba: 3, moeda: 3, vacina: 1, livro: 1,
  urna: 2, computador: 1, lampada: 1, relogio: 1,
}
// Per level: facts in a group, least distance between any two, facts that must
// stay eligible after any n − 1 were taken.
const ESPALHO: readonly [number, number, number][] = [
  [3, 12, 22],
  [4, 6, 36],
  [5, 2, 60],
]
const nome = (f: FatoQueAno): string => `${f.a} ${f.t}`
const tamanho = (s: string): number => [...s].length

describe('FATOS_QUE_ANO', () => {
  test('87 facts: 13/13/16/14/11/11/9 by decade, in rising order of decade', () => {
    expect(B).toHaveLength(87)
    expect(contagem(B, (f) => Math.floor(f.a / 10) * 10)).toEqual([
      [1950, 13], [1960, 13], [1970, 16], [1980, 14], [1990, 11], [2000, 11], [2010, 9],
    ])
    expect(B.filter((f) => !Number.isInteger(f.a) || f.a < 1950 || f.a > 2019).map(nome)).toEqual([])
  })

  test('56 different years, at most three facts a year', () => {
    const anos = contagem(B, (f) => f.a)
    expect(anos).toHaveLength(56)
    expect(anos.filter(([, n]) => n > 3)).toEqual([])
  })

  test('a fact of 1958 with the ball, the start screen picture', () => {
    expect(B.some((f) => f.a === 1958 && f.d === 'bola')).toBe(true)
  })

  test('fact 18–78 characters, curiosity 24–75, whole sentences, no stray spaces', () => {
    expect(foraDe(B, (f) => tamanho(f.t), 18, 78).map(nome)).toEqual([])
    expect(foraDe(B, (f) => tamanho(f.s), 24, 75).map(nome)).toEqual([])
    const frase = (t: string) => /^[A-ZÀ-Ý0-9“]/.test(t) && /[.!?]$/.test(t)
    expect(B.filter((f) => !frase(f.t) || !frase(f.s)).map(nome)).toEqual([])
    const textos = (f: FatoQueAno) => [f.t, f.s, f.f, f.k, f.v]
    expect(B.filter((f) => textos(f).some((t) => t !== t.trim() || /\s\s/.test(t))).map(nome)).toEqual([])
  })

  test('every fact has a reference title; the side word empty in 49, the curiosity words in 3', () => {
    expect(B.filter((f) => !f.f).map(nome)).toEqual([])
    expect(B.filter((f) => !f.k)).toHaveLength(49)
    expect(B.filter((f) => !f.v)).toHaveLength(3)
  })

  test('each icon used as often as its table says, and all 23 used', () => {
    expect(Object.fromEntries(contagem(B, (f) => f.d))).toEqual(USOS)
    expect([...DesenhosQueAno.nomes].sort()).toEqual(Object.keys(USOS).sort())
  })

  test('no two facts tell the same thing', () => {
    expect(new Set(B.map((f) => f.t)).size).toBe(B.length)
  })

  // The order mode's first pass always finds a group when, however the first
  // n − 1 facts of a pass were taken, enough facts stay at the distance from all
  // of them: more than the earlier groups of a round can hold.
  test.each(ESPALHO)('order mode: after any %i − 1 facts %i years apart, at least %i stay eligible', (n, longe, minimo) => {
    const anos = [...new Set(B.map((f) => f.a))].sort((x, y) => x - y)
    const porAno = new Map(contagem(B, (f) => f.a) as [number, number][])
    let pior = Infinity
    const andar = (desde: number, tomados: number[]) => {
      if (tomados.length === n - 1) {
        const restam = anos.filter((a) => tomados.every((t) => Math.abs(a - t) >= longe)).reduce((s, a) => s + porAno.get(a)!, 0)
        pior = Math.min(pior, restam)
        return
      }
      for (let i = desde; i < anos.length; i++) {
        if (tomados.every((t) => anos[i] - t >= longe)) andar(i + 1, [...tomados, anos[i]])
      }
    }
    andar(0, [])
    expect(pior).toBeGreaterThanOrEqual(minimo)
  })
})
