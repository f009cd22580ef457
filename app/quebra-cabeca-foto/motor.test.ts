/*
 * Plays the jigsaw's rules through without a screen: making the tray, choosing, placing, undo,
 * hint and finish. Moves chain by feeding each returned state to the next call, and some cases
 * look at the old state again to show it was left alone. A fixed random source gives the known
 * tray 1 2 3 0 for 4 pieces, while `de` builds a half-played state directly.
 */
import { describe, expect, test } from 'vitest'
import { MotorQuebra as M, type EstadoQuebra } from './motor'
import { Historico } from '../_tema/historico'

// A source whose Fisher–Yates draws always keep every element in place.
const identidade = () => 0.9999
/**
 * The tray is given and each piece missing from it counts as placed: de([2, 0, 3], 4) has piece 1
 * on the board. An empty tray needs `pecas`, since novo(0) throws.
 */
const de = (bandeja: number[], pecas = bandeja.length): EstadoQuebra => ({
  ...M.novo(pecas, identidade),
  bandeja,
  encaixadas: Array.from({ length: pecas }, (_, i) => !bandeja.includes(i)),
})

describe('MotorQuebra', () => {
  test('a tray that comes out in order is turned by one; no 4-piece tray starts in order', () => {
    expect(M.novo(4, identidade).bandeja).toEqual([1, 2, 3, 0])
    for (let s = 0; s < 500; s++) {
      let n = s
      // A small repeatable generator, seeded with s, giving values from 0 up to but not including
      // 1. A fair shuffle of four comes out in order about once in 24, so 500 seeds should meet
      // that case.
      const r = () => ((n = (n * 9301 + 49297) % 233280) / 233280)
      const e = M.novo(4, r)
      expect(e.bandeja).not.toEqual([0, 1, 2, 3])
      expect([...e.bandeja].sort()).toEqual([0, 1, 2, 3])
    }
  })

  // 36 is a square too, but a 6 × 6 cut isn't among the sizes.
  test.each([6, 0, 36, 2.5])('novo(%s) fails with its text', (n) => {
    expect(() => M.novo(n)).toThrow(`tamanho inválido: ${n}`)
  })

  test.each([4, 9, 16, 25])('novo(%i): side, all loose, nothing chosen', (n) => {
    const e = M.novo(n)
    expect(e).toMatchObject({ pecas: n, lado: Math.sqrt(n), sel: null, erros: 0, dicas: 0 })
    expect(e.encaixadas.every((x) => !x)).toBe(true)
  })

  test('choosing: another loose piece, the same again lets go, a placed piece does nothing', () => {
    const e = de([2, 0, 3], 4)
    expect(M.escolher(e, 2).sel).toBe(2)
    expect(M.escolher(M.escolher(e, 2), 2).sel).toBeNull()
    expect(M.escolher(M.escolher(e, 2), 0).sel).toBe(0)
    // toBe asks for the very same object: a refused choice makes no copy.
    expect(M.escolher(e, 1)).toBe(e)
  })

  test.each([
    [0, { dl: 2, dc: 2 }, 'mais para baixo e mais para a direita'],
    [6, { dl: 0, dc: 2 }, 'mais para a direita'],
    [5, { dl: 1, dc: 0 }, 'mais para baixo'],
  ])('3 × 3: piece 8 on place %i is "quase" with %j', (lugar, direcao, texto) => {
    // Piece 8 belongs at row 2, column 2, counted from 0. Place 5 is row 1, column 2, so the
    // difference is one row down and no column.
    const e = M.escolher(M.novo(9, identidade), 8)
    const r = M.colocar(e, lugar)
    expect(r).toMatchObject({ resultado: 'quase', direcao })
    if (r.resultado === 'quase') expect(M.direcaoTexto(r.direcao)).toBe(texto)
    expect(r.estado.sel).toBe(8)
    expect(r.estado.erros).toBe(1)
    expect(e.erros).toBe(0)
    // The piece stays chosen: its own place now takes it.
    expect(M.colocar(r.estado, 8).resultado).toBe('certo')
  })

  test('up and left', () => {
    expect(M.direcaoTexto({ dl: -1, dc: -1 })).toBe('mais para cima e mais para a esquerda')
  })

  test('"sem-peca" and "ocupado" change nothing', () => {
    const e = de([0, 3], 4)
    expect(M.colocar(e, 0)).toEqual({ estado: e, resultado: 'sem-peca' })
    expect(M.colocar(M.escolher(e, 0), 1).resultado).toBe('ocupado')
  })

  // The screen keeps the places filled in order and hands the last one back.
  test('undo: pieces 3 then 1 placed; place 1 back first, appended to the tray', () => {
    const voltas = Historico.criar<number>()
    let e = M.novo(4, identidade) // tray 1 2 3 0
    for (const p of [3, 1]) {
      e = M.colocar(M.escolher(e, p), p).estado
      voltas.guardar(p)
    }
    expect(e.bandeja).toEqual([2, 0])
    expect(M.encaixadas(e)).toBe(2)
    // A wrong tap keeps the piece chosen and counts an error.
    e = M.colocar(M.escolher(e, 2), 0).estado
    // The wrong tap left piece 2 chosen and one error counted; the undo clears the choice and
    // keeps the error.
    const u1 = M.voltar(e, voltas.voltar()!)
    expect(u1.bandeja).toEqual([2, 0, 1])
    expect(u1.encaixadas).toEqual([false, false, false, true])
    expect(u1.sel).toBeNull()
    expect(u1.erros).toBe(1)
    const u2 = M.voltar(u1, voltas.voltar()!)
    expect(u2.bandeja).toEqual([2, 0, 1, 3])
    expect(M.encaixadas(u2)).toBe(0)
    // Place 3 is empty by now, so the state comes back untouched.
    expect(M.voltar(u2, 3)).toBe(u2)
  })

  test('hint: the chosen piece, else the lowest loose one; none on an empty tray; always counted', () => {
    const e = de([2, 0, 3], 4)
    expect(M.dica(e)).toMatchObject({ lugar: 0, estado: { dicas: 1 } })
    expect(M.dica(M.escolher(e, 3)).lugar).toBe(3)
    expect(M.dica(de([], 4))).toMatchObject({ lugar: null, estado: { dicas: 1 } })
  })

  test('the last piece gives "fim" and completo', () => {
    let e = M.novo(4, identidade)
    const resultados: string[] = []
    for (const p of [1, 2, 3, 0]) {
      const r = M.colocar(M.escolher(e, p), p)
      resultados.push(r.resultado)
      e = r.estado
    }
    expect(resultados).toEqual(['certo', 'certo', 'certo', 'fim'])
    expect(M.completo(e)).toBe(true)
    expect(e.bandeja).toEqual([])
  })

  test('nomeLugar, linha and coluna', () => {
    const e = M.novo(4)
    expect(M.nomeLugar(e, 1)).toBe('linha 1, coluna 2')
    expect([M.linha(e, 3), M.coluna(e, 3)]).toEqual([1, 1])
  })
})
