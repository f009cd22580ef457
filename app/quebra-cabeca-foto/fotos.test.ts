/*
 * Checks which entries of the owner's list become figures and what ids, names and addresses they
 * get.
 */
import { describe, expect, test } from 'vitest'
import { FotosQuebra as F } from './fotos'

describe('FotosQuebra.aceitar', () => {
  test.each([undefined, null, 'praia.jpg', { arquivo: 'praia.jpg' }, 7])('%j is no list: no photos', (v) => {
    expect(F.aceitar(v)).toEqual([])
  })

  test('only plain file names with a picture ending; ids over the accepted ones; "Foto" without a name', () => {
    // The name ending in a line break is refused because `$` without the m flag matches only at
    // the very end of the text in JavaScript.
    const lista = [
      { arquivo: 'praia.jpg', nome: 'Praia <b>&</b>' },
      { arquivo: 'pasta/x.jpg', nome: 'x' },
      { arquivo: 'ção.jpg' },
      { arquivo: '../x.png' },
      { arquivo: 'x y.webp' },
      { arquivo: 'X.JPEG' },
      { arquivo: 'x.gif' },
      { arquivo: 'x.png\n' },
      { arquivo: 'http://a.b/x.png' },
      { arquivo: 7 },
      7,
      null,
      { arquivo: 'a-b_c.1.webp', nome: '' },
      { arquivo: 'n.png', nome: 42 },
    ]
    // Ids count the accepted entries, not the list: X.JPEG stands sixth but becomes foto-1.
    expect(F.aceitar(lista)).toEqual([
      { id: 'foto-0', nome: 'Praia <b>&</b>', url: 'imagens/praia.jpg' },
      { id: 'foto-1', nome: 'Foto', url: 'imagens/X.JPEG' },
      { id: 'foto-2', nome: 'Foto', url: 'imagens/a-b_c.1.webp' },
      { id: 'foto-3', nome: '42', url: 'imagens/n.png' },
    ])
  })
})
