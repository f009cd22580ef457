// PecasXadrez: how a piece looks on every board of the chess page, the game
// board and the tutorial's small one alike. One filled figure serves both
// colours (the colour class paints it); U+FE0E asks for the text glyph, since
// some phones would otherwise draw the pawn as an emoji.
import type { Tipo } from './motor'

const GLIFO: Readonly<Record<Tipo, string>> = {
  K: '♚\uFE0E', Q: '♛\uFE0E', R: '♜\uFE0E', B: '♝\uFE0E', N: '♞\uFE0E', P: '♟\uFE0E',
}

/** A piece span of kind `k` in colour `c` ("w" ivory with a dark outline, "b" dark). */
function criar(k: Tipo, c: 'w' | 'b'): HTMLSpanElement {
  const s = document.createElement('span')
  s.className = `peca ${c}`
  s.textContent = GLIFO[k]
  return s
}

export const PecasXadrez = { GLIFO, criar }
