/*
 * Pins down the crossword bank's contents and checks the grids built from it. The level suite
 * builds 200 grids per level from one seeded source while the tests are being collected, and its
 * tests only read that shared list. The function trechos reads runs of letters straight off a
 * finished grid, so the generator's list of words is compared with what a player would see. The
 * last two tests use tiny hand-made input: a bank too small for the level, and a map holding a
 * single word.
 */
import { describe, expect, test } from 'vitest'
import { contagem, dobrasIguais, foraDe } from '../../apoio/bancos.ts'
import { semente } from '../../apoio/sorteio.ts'
import { BancoCruzadas } from './banco'
import { MotorCruzadas as M, type Cruzada } from './motor'

const palavras = BancoCruzadas.map(([p]) => p)

describe('banco das cruzadas', () => {
  test.each([
    ['111 pares', () => expect(BancoCruzadas).toHaveLength(111)],
    ['pistas de até 51 caracteres, não vazias', () => expect(foraDe(BancoCruzadas, ([, d]) => [...d].length, 1, 51)).toEqual([])],
    ['tamanhos dobrados exatos', () =>
      expect(contagem(palavras, (p) => M.semAcento(p).length).sort((a, b) => Number(a[0]) - Number(b[0]))).toEqual([
        [3, 4], [4, 10], [5, 12], [6, 27], [7, 25], [8, 18], [9, 8], [10, 6], [11, 1],
      ])],
    ['33 com acento ou cedilha', () => expect(palavras.filter((p) => p.toUpperCase() !== M.semAcento(p))).toHaveLength(33)],
    ['nenhuma dobra igual a outra', () => expect(dobrasIguais(palavras, M.semAcento)).toEqual([])],
    ['inicial maiúscula, só letras', () =>
      expect(palavras.filter((p) => !/^\p{Lu}\p{Ll}+$/u.test(p))).toEqual([])],
    ['alguma curta cabe dentro de uma mais longa', () => {
      const d = palavras.map(M.semAcento)
      // Makes sure the bank really holds the hard case, a word of up to 4 letters inside one of 6
      // to 9, which posicoes must refuse to overlay.
      expect(d.some((a) => a.length <= 4 && d.some((b) => b.length >= 6 && b.length <= 9 && b.includes(a)))).toBe(true)
    }],
  ])('%s', (_, conferir) => conferir())
})

/** Every maximal run of two or more letters, across and down, as "l,c,dir,len". */
function trechos(g: Cruzada): string[] {
  const saida: string[] = []
  // The optional index makes row -1 and the row past the end read as blank, so runs can start or
  // stop at the edge.
  const letra = (l: number, c: number) => g.grade[l]?.[c]
  for (let l = 0; l < g.linhas; l++)
    for (let c = 0; c < g.colunas; c++) {
      if (!letra(l, c)) continue
      for (const [dl, dc, nome] of [[0, 1, 'h'], [1, 0, 'v']] as const) {
        // A letter just before means this run was already counted from its first cell.
        if (letra(l - dl, c - dc)) continue
        let n = 0
        while (letra(l + dl * n, c + dc * n)) n++
        // A lone letter in this direction is only a cell of a word running the other way.
        if (n >= 2) saida.push(`${l},${c},${nome},${n}`)
      }
    }
  return saida.sort()
}

describe.each([1, 2, 3] as const)('gerar no nível %i', (nivel) => {
  // The source carries on from grid to grid, so each result depends on all the calls before it.
  const aleatorio = semente(nivel * 31)
  const grades = Array.from({ length: 200 }, () => M.gerar(BancoCruzadas, nivel, aleatorio))
  const n = M.NIVEIS[nivel]

  test('tamanho dentro do máximo; linha 0 e coluna 0 com letra; quase sempre o número pedido', () => {
    for (const g of grades) {
      expect(g.linhas).toBeLessThanOrEqual(n.max)
      expect(g.colunas).toBeLessThanOrEqual(n.max)
      // Words may be laid at negative coordinates; a letter in the first row and column shows that
      // the box was shifted and cut tight.
      expect(g.grade[0]!.some(Boolean)).toBe(true)
      expect(g.grade.some((linha) => linha[0])).toBe(true)
    }
    // Out of 200, at least 191 must reach the count; a few may run out of attempts.
    expect(grades.filter((g) => g.palavras.length === n.palavras).length).toBeGreaterThan(190)
  })

  test('cada trecho de letras é exatamente uma palavra posta; cada casa coberta; cada palavra cruza outra', () => {
    for (const g of grades) {
      const postas = g.palavras.map((p) => `${p.l},${p.c},${p.horizontal ? 'h' : 'v'},${p.letras.length}`).sort()
      // Equality works both ways: words touching side by side would add a run, and words joined
      // end to end would make a longer one.
      expect(trechos(g)).toEqual(postas)
      const cobertas = new Set(g.palavras.flatMap((p) => p.casas.map(([l, c]) => `${l},${c}`)))
      g.grade.forEach((linha, l) => linha.forEach((x, c) => expect(Boolean(x)).toBe(cobertas.has(`${l},${c}`))))
      for (const p of g.palavras) {
        expect(p.casas.map(([l, c]) => g.grade[l]![c]).join('')).toBe(p.letras)
        const outras = new Set(g.palavras.filter((q) => q !== p).flatMap((q) => q.casas.map(([l, c]) => `${l},${c}`)))
        if (g.palavras.length > 1) expect(p.casas.some(([l, c]) => outras.has(`${l},${c}`))).toBe(true)
      }
      expect(new Set(g.palavras.map((p) => p.letras)).size).toBe(g.palavras.length)
    }
  })

  test('numeração em ordem de linha e coluna, compartilhada por quem começa na mesma casa', () => {
    for (const g of grades) {
      const inicios = [...new Set(g.palavras.map((p) => `${p.l},${p.c}`))]
      const ordem = [...inicios].sort((a, b) => {
        const [la, ca] = a.split(',').map(Number)
        const [lb, cb] = b.split(',').map(Number)
        // Compared as numbers, since as text "10,0" would come before "2,0".
        return la! - lb! || ca! - cb!
      })
      for (const p of g.palavras) expect(p.numero).toBe(ordem.indexOf(`${p.l},${p.c}`) + 1)
      expect(g.palavras.map((p) => p.numero)).toEqual([...g.palavras.map((p) => p.numero)].sort((a, b) => a - b))
    }
  })
})

test('quando nenhuma tentativa chega ao número pedido, fica a melhor', () => {
  // Three words that share no letter with the others except "AB" and "BC".
  const banco: (readonly [string, string])[] = [['Abc', 'a'], ['Xyz', 'b'], ['Bcd', 'c'], ['Qqq', 'd']]
  // An attempt that opens with XYZ or QQQ ends at one word, while ABC and BCD can cross at B or C.
  // Two words therefore show that the longer attempt was kept.
  const g = M.gerar(banco, 1, semente(3))
  expect(g.palavras.length).toBeLessThan(8)
  expect(g.palavras.length).toBeGreaterThanOrEqual(2)
  expect(trechos(g)).toHaveLength(g.palavras.length)
})

test('posicoes: uma palavra que contém outra não pode deitar por cima dela', () => {
  const mapa = new Map([
    ['0,0', { letra: 'S', h: true, v: false }],
    ['0,1', { letra: 'O', h: true, v: false }],
    ['0,2', { letra: 'L', h: true, v: false }],
  ])
  // Lying across, GIRASSOL would fit letter for letter from column -5, but those cells already
  // have h set. Only the places going down through S, O or L remain, each with one crossing.
  const ps = M.posicoes(mapa, 'GIRASSOL')
  expect(ps.length).toBeGreaterThan(0)
  expect(ps.every((p) => p.dl === 1 && p.dc === 0 && p.cruzas === 1)).toBe(true)
})
