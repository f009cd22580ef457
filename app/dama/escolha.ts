// @puro
// EscolhaDamas: which of a selected piece's legal moves the player's taps
// pick. One tap on a destination plays the move that ends there. When several
// capture sequences of the piece end on the same square (a king can get there
// by different ways), the player first taps squares where the piece lands on
// the way, in order; each such tap narrows the choice. Taps may skip landing
// squares: the tapped squares only have to appear in a move's path in order.
// Since all legal captures take the same number of pieces, tapping a whole
// path always leaves exactly that one move. Pure: no DOM.
import type { Lance } from './motor'

export type Toque =
  | { readonly tipo: 'jogar'; readonly lance: Lance }
  | { readonly tipo: 'passo'; readonly trilho: readonly number[] } // a landing square on the way, kept
  | { readonly tipo: 'ambiguo' } // the end of several paths, none told apart yet
  | { readonly tipo: 'nenhum' } // no move of the piece has this square

// Index in the path just after the tapped squares, matched as early as
// possible, or −1 when the path does not hold them in order.
function depoisDe(caminho: readonly number[], trilho: readonly number[]): number {
  let i = 0
  for (const q of trilho) {
    while (i < caminho.length && caminho[i] !== q) i++
    if (i === caminho.length) return -1
    i++
  }
  return i
}

const candidatos = (opcoes: readonly Lance[], trilho: readonly number[]): Lance[] =>
  opcoes.filter((m) => depoisDe(m.caminho, trilho) >= 0)

function tocar(opcoes: readonly Lance[], trilho: readonly number[], casa: number): Toque {
  const restam = candidatos(opcoes, trilho)
  // A square where some remaining path lands on the way is a step, not an end.
  const passaPor = restam.some((m) => m.caminho.slice(depoisDe(m.caminho, trilho), -1).includes(casa))
  if (passaPor) return { tipo: 'passo', trilho: [...trilho, casa] }
  const terminam = restam.filter((m) => m.para === casa)
  if (terminam.length === 1) return { tipo: 'jogar', lance: terminam[0] }
  return terminam.length > 1 ? { tipo: 'ambiguo' } : { tipo: 'nenhum' }
}

export const EscolhaDamas = { candidatos, tocar }
