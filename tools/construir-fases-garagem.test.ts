// The shipped garage levels against the builder's rules and the level table,
// and the builder's command line.
import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, test } from 'vitest'
import { FASES_GARAGEM } from '../app/garagem/fases-garagem.ts'
import { GeradorGaragem as G } from '../app/garagem/gerador-garagem.ts'
import { MotorGaragem as M } from '../app/garagem/motor-garagem.ts'
import { Busca } from '../app/_tema/busca.ts'
import { ConstrutorGaragem } from './construir-fases-garagem.ts'

const { arquivo, construir, dificuldade, linha, parametros, pedido } = ConstrutorGaragem

const ARQUIVO = join(import.meta.dirname, '..', 'app', 'garagem', 'fases-garagem.ts')

// level: [side, cars, vans, buses, colours, hidden, passengers, chance]
const TABELA: readonly (readonly number[])[] = [
  [6, 5, 1, 2, 3, 1, 46, 60], [6, 7, 2, 0, 3, 1, 40, 56], [6, 10, 0, 0, 4, 1, 40, 52], [7, 8, 2, 1, 4, 2, 54, 47],
  [7, 11, 1, 0, 4, 2, 50, 45], [7, 10, 3, 0, 4, 3, 58, 46], [7, 8, 6, 0, 5, 3, 68, 35], [8, 12, 2, 1, 5, 4, 70, 13],
  [8, 9, 5, 2, 5, 4, 86, 6], [8, 14, 2, 1, 5, 4, 78, 8], [8, 13, 5, 0, 5, 5, 82, 3], [8, 12, 4, 3, 6, 5, 102, 1],
  [9, 10, 7, 3, 6, 6, 112, 1], [9, 13, 7, 1, 6, 6, 104, 0], [9, 13, 8, 1, 6, 7, 110, 1], [9, 14, 5, 1, 6, 6, 96, 1],
  [9, 14, 7, 1, 6, 7, 108, 1], [8, 13, 2, 4, 6, 5, 104, 1], [9, 16, 5, 0, 6, 6, 94, 1], [9, 10, 8, 1, 6, 5, 98, 1],
  [9, 18, 3, 1, 6, 7, 100, 1], [9, 17, 2, 2, 6, 6, 100, 2], [9, 13, 4, 3, 6, 6, 106, 1], [9, 12, 9, 1, 6, 7, 112, 0],
  [8, 15, 3, 1, 6, 5, 88, 2], [9, 10, 7, 4, 6, 6, 122, 1], [9, 10, 7, 2, 6, 5, 102, 1], [9, 15, 5, 2, 6, 7, 110, 0],
  [9, 11, 8, 2, 6, 6, 112, 2], [9, 12, 6, 2, 6, 6, 104, 1], [9, 13, 8, 1, 6, 7, 110, 1], [8, 14, 4, 1, 6, 5, 90, 3],
  [9, 11, 8, 2, 6, 6, 112, 0], [9, 13, 3, 3, 6, 5, 100, 2], [9, 14, 7, 1, 6, 7, 108, 1], [9, 14, 3, 4, 6, 6, 114, 0],
]

describe('the shipped levels', () => {
  test('36 records, n running from 1 to 36, keys in order', () => {
    expect(FASES_GARAGEM).toHaveLength(36)
    FASES_GARAGEM.forEach((r, i) => {
      expect(r.n).toBe(i + 1)
      // toEqual ignores key order in objects, so the keys are compared as an array; the data file
      // is text, where their order shows.
      expect(Object.keys(r)).toEqual(['w', 'h', 'v', 'fila', 'n', 'chance'])
    })
  })

  test.each(TABELA.map((t, i) => [i + 1, t] as const))('level %i matches its row of the table', (n, [lado, carros, vans, onibus, cores, ocultos, passageiros, chance]) => {
    const r = FASES_GARAGEM[n - 1]
    // v[0] is the vehicle type: 0 car, 1 van, 2 bus. Level 1 gives [5, 1, 2], the 8 vehicles of
    // its printed line.
    const porTipo = [0, 1, 2].map((t) => r.v.filter((v) => v[0] === t).length)
    expect({ w: r.w, h: r.h, porTipo, cores: new Set(r.v.map((v) => v[4])).size, ocultos: r.v.filter((v) => v[5] === 1).length, passageiros: r.fila.length, chance: r.chance })
      .toEqual({ w: lado, h: lado, porTipo: [carros, vans, onibus], cores, ocultos, passageiros, chance })
  })

  test.each(FASES_GARAGEM.map((r) => [r.n!, r] as const))('level %i: inside the yard, no overlap, seats = passengers, won by its solution', (_, r) => {
    const dono = new Set<number>()
    const assentos: number[] = []
    for (const v of r.v) {
      // A hidden vehicle carries a sixth element, 1; other records stop at five, so a trailing 0
      // is refused.
      expect(v.length === 5 || (v.length === 6 && v[5] === 1)).toBe(true)
      for (const [x, y] of M.celulasDe({ tam: M.TIPOS[v[0]].tam, x: v[1], y: v[2], dir: v[3] })) {
        // The bounds are tested before the cell number: at width 6, x = 6 in row 0 would otherwise
        // pass as x = 0 of row 1.
        expect(x >= 0 && x < r.w && y >= 0 && y < r.h && !dono.has(y * r.w + x)).toBe(true)
        dono.add(y * r.w + x)
      }
      // Seats are summed per colour, so a surplus in one cannot hide a shortage in another. Level
      // 3 has 10 cars for 40 passengers, four seats to a car.
      assentos[v[4]] = (assentos[v[4]] ?? 0) + M.TIPOS[v[0]].cap
    }
    const passageiros: number[] = []
    // fila is a string with one digit for each passenger, the digit being the colour.
    for (const c of r.fila as string) passageiros[Number(c)] = (passageiros[Number(c)] ?? 0) + 1
    expect(assentos).toEqual(passageiros)
    let e = M.novo(M.expandir(r))
    const s = G.resolver(e, 400_000)
    // caminho may hold something other than a path when the search ends without one, so it is
    // tested before being replayed.
    if (!Busca.achou(s.caminho)) throw new Error(`no path: ${String(s.caminho)}`)
    for (const i of s.caminho) e = M.sair(e, i)!
    expect(M.venceu(e)).toBe(true)
    // The helps must still equal M.AJUDAS at the end, so the solution wins by driving vehicles out
    // alone.
    expect(e.ajudas).toEqual(M.AJUDAS)
  })

  test('the file is what the builder writes for these records', () => {
    expect(readFileSync(ARQUIVO, 'utf8')).toBe(arquivo(FASES_GARAGEM))
  })
})

describe('the builder', () => {
  test.each([
    [1, 0], [8, 0.5], [15, 1], [16, 0.85], [22, 0.9], [36, 0.9],
  ])('level %i has difficulty %f', (n, t) => {
    // Levels 1, 8 and 15 lie on (n − 1) / 14; level 16 falls back to 0.85. Twelve digits leave
    // room for floating-point rounding.
    expect(dificuldade(n)).toBeCloseTo(t, 12)
  })

  test('t = 0.75 gives 19 vehicles, side 8 and 6 colours', () => {
    expect(parametros(0.75)).toMatchObject({ w: 8, h: 8, n: 19, k: 6, ocultos: 5, S: 4 })
  })

  test('level 1 is rebuilt exactly, 120 wins of 200 stored as 60', () => {
    const r = construir(1)!
    expect(r).toEqual(FASES_GARAGEM[0])
    expect(linha(r)).toBe('fase 1: 8 veículos, 46 passageiros, acaso 60%')
  })

  test('level 8: a rate of 0.125 is stored as 13', () => {
    // 0.125 is 12.5%, a tie that has to go up: rounding to even would store 12.
    expect(construir(8)).toEqual(FASES_GARAGEM[7])
  })

  test.each([
    [[], 36], [['--so='], 36], [['--so=1'], 1], [['--so=36'], 1], [['x', '--so=8', '--so=9'], 1],
  ])('%j builds %i level(s)', (args, n) => {
    const r = pedido(args)
    // A refusal is a string, for which this gives false, so it cannot pass as a count.
    expect(Array.isArray(r) && r.length).toBe(n)
  })

  // Number would accept ' 2', '-3' and '1.5'; pedido has to be stricter, and answers with the
  // message to print.
  test.each(['--so=0', '--so=37', '--so=99', '--so=abc', '--so=-3', '--so=1.5', '--so= 2'])('%s is refused', (a) => {
    expect(typeof pedido([a])).toBe('string')
  })

  test('the command refuses --so=abc with a non-zero exit, leaving the file as it was', () => {
    const antes = readFileSync(ARQUIVO, 'utf8')
    let codigo = 0
    let saida = ''
    try {
      // execFileSync throws on a non-zero exit, and the error carries status and stderr; a run
      // that succeeded would leave codigo at 0 and fail below.
      execFileSync('node', [join(import.meta.dirname, 'construir-fases-garagem.mjs'), '--so=abc'], { stdio: 'pipe' })
    } catch (e) {
      codigo = (e as { status: number }).status
      saida = String((e as { stderr: Buffer }).stderr)
    }
    expect(codigo).toBe(1)
    expect(saida).toContain('de 1 a 36')
    expect(readFileSync(ARQUIVO, 'utf8')).toBe(antes)
  })
})
