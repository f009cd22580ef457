// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { TutorialXadrez as T, type PassoXadrez } from './tutorial'
import { Motor as M } from './motor'
import { Fen } from './fen'

/**
 * A detached element is enough, since `desenhar` writes only into the element it is handed and
 * never looks at the document.
 */
const desenhado = (passo: PassoXadrez): HTMLElement => {
  const mini = document.createElement('div')
  T.desenhar(mini, passo)
  return mini
}
/**
 * Finds a lesson by its exact title. The throw carries that title, so a renamed step fails under
 * its own name instead of as a property read on undefined.
 */
const passo = (t: string): PassoXadrez => {
  const p = T.PASSOS.find((x) => x.t === t)
  if (!p) throw new Error(t)
  return p
}

// The lessons must show what the engine would allow the piece on that board.
describe('the marked squares are the piece\'s real moves', () => {
  // In each row, `n` is the number of marks the lesson draws, dots and rings together. En passant
  // therefore has 3: e6, d6 and the captured pawn's d5.
  test.each([
    { t: 'O Rei ♚', de: 'd4', n: 8 }, { t: 'A Dama ♛', de: 'd4', n: 27 }, { t: 'A Torre ♜', de: 'd4', n: 14 },
    { t: 'O Bispo ♝', de: 'd4', n: 13 }, { t: 'O Cavalo ♞', de: 'd4', n: 8 }, { t: 'O Peão ♟', de: 'e2', n: 3 },
    { t: 'Capturar', de: 'c3', n: 9 }, { t: 'Promoção do peão', de: 'e7', n: 1 },
    { t: 'Roque', de: 'e1', n: 2, soRoque: true }, { t: 'En passant', de: 'e5', n: 3, ep: 'd6' },
  ])('$t', ({ t, de, n, soRoque, ep }: { t: string; de: string; n: number; soRoque?: boolean; ep?: string }) => {
    const p = passo(t)
    const b = Array<string>(64).fill('')
    for (const [casa, codigo] of Object.entries(p.pecas)) {
      // Turns a square name into the engine's index, with a8 at 0 and h1 at 63: d4 gives 3 + 4 * 8
      // = 35. White pieces become capitals and black ones small letters, as in FEN.
      b[casa.charCodeAt(0) - 97 + (8 - Number(casa[1])) * 8] = codigo[0] === 'w' ? codigo[1] : codigo[1].toLowerCase()
    }
    // Kings in corners the lesson leaves alone, so the engine sees a legal position.
    if (!b.includes('K')) b[63] = 'K'
    // The black king goes on a8 in every row. The white one goes on h1 only when the lesson has
    // none, so the castling lesson keeps its h1 rook.
    b[0] = 'k'
    // The empty FEN supplies the side to move, the castling rights and the en passant square; its
    // board is then replaced by `b`.
    const e = { ...Fen.ler(`8/8/8/8/8/8/8/8 w KQ ${ep ?? '-'} 0 1`), b }
    const destinos = M.legais(e)
      .filter((m) => M.nomeCasa(m.de) === de && (!soRoque || m.roque))
      .map((m) => M.nomeCasa(m.para))
    // Sets ignore order and repeats, so several moves ending on one square count once. The length
    // check below catches what a set would hide, such as a square marked twice.
    const marcadas = [...(p.alvos ?? []), ...(p.capturas ?? [])]
    // En passant lands on d6 and takes on d5: the lesson marks both.
    expect(new Set(destinos)).toEqual(new Set(marcadas.filter((c) => !ep || c !== 'd5')))
    expect(marcadas).toHaveLength(n)
  })
})

describe('desenhar', () => {
  test('64 cells, rank 8 on top, a1 dark, h1 light', () => {
    const mini = desenhado(passo('O objetivo'))
    const cel = [...mini.children]
    expect(cel).toHaveLength(64)
    // Cells run a8 to h8 first, so 56 is a1, 63 is h1, 4 is e8 and 59 is d1.
    expect(cel[56].classList.contains('escura')).toBe(true)
    expect(cel[63].classList.contains('escura')).toBe(false)
    expect(cel[4].querySelector('.peca.b')?.textContent).toBe('♚\uFE0E')
    expect(cel[59].querySelector('.peca.w')?.textContent).toBe('♛\uFE0E')
    expect(mini.querySelectorAll('.peca')).toHaveLength(32)
  })

  test('dots only on empty targets, rings on captures, highlights', () => {
    const cel = [...desenhado(passo('O Peão ♟')).children]
    // The inverse of the drawing order: e3 is cell (8 - 3) * 8 + 4 = 44.
    const de = (nome: string) => cel[(8 - Number(nome[1])) * 8 + nome.charCodeAt(0) - 97]
    expect(de('e3').classList.contains('alvo')).toBe(true)
    expect(de('d3').classList.contains('captura')).toBe(true)
    expect(de('d3').classList.contains('alvo')).toBe(false)
    // This step has no pieces; its single highlight is what keeps the board drawn.
    expect(desenhado(passo('O tabuleiro')).querySelectorAll('.destaque')).toHaveLength(1)
  })

  test('a step without board leaves the small board empty and hidden', () => {
    const mini = desenhado(passo('Como usar esta página'))
    expect([mini.children.length, mini.hidden]).toEqual([0, true])
    expect(desenhado(passo('O tabuleiro')).hidden).toBe(false)
  })
})
