/*
 * Compares the whole sentence for three asks: those of 3 and 9 offer accepting, running and
 * raising, the one of 12 only the first two.
 */
import { expect, test } from 'vitest'
import { TextosTruco } from './textos'

test.each([
  ['Rita', 3, 1, 'Rita pediu TRUCO! Aceita (a mão passa a valer 3), corre (eles levam 1) ou aumenta?'],
  ['Luís', 9, 6, 'Luís pediu NOVE! Aceita (a mão passa a valer 9), corre (eles levam 6) ou aumenta?'],
  ['Luís', 12, 9, 'Luís pediu DOZE! Aceita (a mão passa a valer 12) ou corre (eles levam 9)?'],
])('%s asking %i over %i', (quem, valor, atual, texto) => {
  expect(TextosTruco.pedido(quem, valor, atual)).toBe(texto)
})
