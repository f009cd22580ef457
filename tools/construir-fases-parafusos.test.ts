/*
 * Holds the shipped screw levels to the code that builds them: the difficulty curve, the choice
 * among seeds, the random-play rate and the text of the data file. Seeds are fixed, so a change in
 * the generator or the engine shows up as a level that no longer matches. Levels 1, 2 and 13 are
 * built again. The last group drives the shared runner with stub steps that collect their output
 * in arrays, so it touches no file.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, test } from 'vitest'
import { ConstrutorOrdenar } from '../app/_ordenar/construtor.ts'
import { FASES_PARAFUSOS } from '../app/parafusos/fases-parafusos.ts'
import { GeradorParafusos as G } from '../app/parafusos/gerador-parafusos.ts'
import { MotorParafusos as M } from '../app/parafusos/motor-parafusos.ts'
import { ConstrutorParafusos as C } from './construir-fases-parafusos.ts'

describe('the builder', () => {
  test('difficulty: 3n up to level 12, then the cycle of hard ones', () => {
    // From 13 on, (n − 13) % 8 picks from the cycle: 20 takes its last entry, 33, 21 starts again
    // at 32, and 36 gives 23 % 8 = 7, so 33.
    expect([1, 2, 12, 13, 14, 20, 21, 36].map(C.nivel)).toEqual([3, 6, 36, 32, 36, 33, 32, 33])
  })

  test('level 1 is the generator’s level of seed 101 with its own settings', () => {
    const f = G.gerar(101, { tabuas: 6, cores: 3, esperaMax: 3, pDireto: 0.55, pNova: 0.5 })!
    expect(C.compacta(f)).toEqual(FASES_PARAFUSOS[0])
  })

  test('levels 2 and 13 are chosen again as shipped, among the generated levels of their seeds', () => {
    for (const n of [2, 13]) expect(C.compacta(C.escolher(n)!.fase)).toEqual(FASES_PARAFUSOS[n - 1])
  })

  test('the random-play rate of a level is always the same', () => {
    const f = M.expandir(FASES_PARAFUSOS[3])
    const r = C.chanceAoAcaso(f)
    // Holds because each call seeds its random generator afresh.
    expect(C.chanceAoAcaso(f)).toBe(r)
    expect(r).toBeGreaterThan(0)
    expect(r).toBeLessThan(1)
  })

  test('the data file is the builder’s text of its records, byte for byte', () => {
    const arquivo = readFileSync(resolve(import.meta.dirname, '../app/parafusos/fases-parafusos.ts'), 'utf8')
    expect(C.texto(FASES_PARAFUSOS)).toBe(arquivo)
    const linhas = arquivo.split('\n')
    expect(linhas.slice(0, 2).every((l) => l.startsWith('// '))).toBe(true)
    expect(linhas.filter((l) => l.startsWith('  {"tabuas":'))).toHaveLength(36)
  })
})

describe('a run of the builder', () => {
  test.each([
    { caso: 'a good build writes once and says how many', construir: () => [1, 2], escrito: ['[1,2]'], saida: ['2 fase(s) gravada(s).\n'] },
    {
      caso: 'an error writes nothing and says why',
      construir: () => {
        throw new Error('Fase 3: o gerador não conseguiu montar.')
      },
      escrito: [],
      saida: ['Fase 3: o gerador não conseguiu montar.\n'],
    },
  ])('$caso', ({ construir, escrito, saida }) => {
    const e: string[] = []
    const s: string[] = []
    const ok = ConstrutorOrdenar.rodar<number>({
      construir,
      texto: (r) => JSON.stringify(r),
      escrever: (t) => e.push(t),
      imprimir: (l) => s.push(l),
      fim: (n) => `${n} fase(s) gravada(s).\n`,
    })
    // ok must be true exactly when something was written, so the throwing case expects false and
    // its message as the only output.
    expect([ok, e, s]).toEqual([escrito.length > 0, escrito, saida])
  })
})
