/*
 * Checks how a computed colour becomes a six-digit hex one: channels are rounded (10.6 gives 0b),
 * alpha is dropped, and fewer than three numbers give the fallback.
 */
import { expect, test } from 'vitest'
import { Redes } from './redes'

test.each([
  { cor: 'rgb(179, 38, 30)', esperado: '#b3261e' },
  { cor: 'rgb(255, 123, 107)', esperado: '#ff7b6b' },
  { cor: 'rgba(0, 0, 0, 0.5)', esperado: '#000000' },
  { cor: 'rgb(10.6, 2, 255)', esperado: '#0b02ff' },
  { cor: 'rgb(12, 34)', esperado: '#b5523b' },
  { cor: 'transparent', esperado: '#b5523b' },
  { cor: '', esperado: '#b5523b' },
  { cor: undefined, esperado: '#b5523b' },
])('the toolbar colour of "$cor" is $esperado', ({ cor, esperado }) => {
  expect(Redes.corDaPagina(cor)).toBe(esperado)
})
