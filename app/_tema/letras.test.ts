/*
 * Runs two tables through Letras, one test a row: whole texts through its three foldings, then
 * single key names through letraDigitada.
 */
import { describe, expect, test } from 'vitest'
import { Letras } from './letras.ts'

describe('Letras', () => {
  test.each([
    ['Manhã', 'manha', 'MANHA', 'MANHA'],
    ['Pão de queijo', 'pao de queijo', 'PAO DE QUEIJO', 'PAODEQUEIJO'],
    ['Beija-flor', 'beija-flor', 'BEIJA-FLOR', 'BEIJAFLOR'],
    ['CORAÇÃO', 'coracao', 'CORACAO', 'CORACAO'],
    // Already decomposed input folds the same way.
    ['ipe\u0301', 'ipe', 'IPE', 'IPE'],
  ])('%s', (texto, dobrado, maiusculo, az) => {
    expect(Letras.dobrar(texto)).toBe(dobrado)
    expect(Letras.maiusculas(texto)).toBe(maiusculo)
    // Spaces and hyphens, kept by the two folds above, must go here: "Beija-flor" gives
    // "BEIJAFLOR".
    expect(Letras.soAZ(texto)).toBe(az)
  })

  // Stripping every accent would fail here: "Ç" gives "c", but "ü" must give undefined, as must
  // named keys like "Enter".
  test.each([
    ['a', 'a'],
    ['Z', 'z'],
    ['Ç', 'c'],
    ['õ', 'o'],
    ['ü', undefined],
    ['1', undefined],
    ['Enter', undefined],
    [' ', undefined],
  ])('letraDigitada(%j) = %j', (tecla, letra) => {
    expect(Letras.letraDigitada(tecla)).toBe(letra)
  })
})
