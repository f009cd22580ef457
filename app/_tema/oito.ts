// Oito: the 8 × 8 board that chess and draughts draw alike. Squares are the
// engines' indices 0–63 (0 = a8, row by row); playing Black turns the board so
// that the player's pieces start at the bottom. The game makes each square's
// element (button or plain cell) with its own marks and piece; this module
// orders them, marks the dark squares and writes the coordinates.
//
//   Oito.ordem(eu): the engine squares in display order ('w': 0…63, 'b': 63…0)
//   Oito.desenhar(el, eu, casa)
//       fills `el` with the 64 squares: casa(i, escura) makes the element of
//       square i; it gets the class "xz-casa" (and "escura" on the dark
//       squares), the rank number on the left column and the file letter on
//       the bottom row (hidden from speech: each square's own label names it)

export type LadoOito = 'w' | 'b'

const LETRAS = 'abcdefgh'

const ordem = (eu: LadoOito): number[] => Array.from({ length: 64 }, (_, k) => (eu === 'w' ? k : 63 - k))

function coordenada(classe: 'numero' | 'letra', texto: string): HTMLSpanElement {
  const s = document.createElement('span')
  s.className = `xz-coord ${classe}`
  s.setAttribute('aria-hidden', 'true')
  s.textContent = texto
  return s
}

function desenhar(el: HTMLElement, eu: LadoOito, casa: (i: number, escura: boolean) => HTMLElement): void {
  const casas = ordem(eu).map((i, k) => {
    const escura = ((i >> 3) + (i & 7)) % 2 === 1
    const c = casa(i, escura)
    c.className = ['xz-casa', escura ? 'escura' : '', c.className].filter(Boolean).join(' ')
    if (k % 8 === 0) c.appendChild(coordenada('numero', String(8 - (i >> 3))))
    if (k >= 56) c.appendChild(coordenada('letra', LETRAS[i & 7]))
    return c
  })
  el.replaceChildren(...casas)
}

export const Oito = { ordem, desenhar }
