// Historico: the undo stack of "Voltar jogada", kept here for the board frame,
// the level frame, the solitaire frame, Match-3, the dice and table games
// that run their own turns (Ludo, Gamão) and the screens that keep their own
// undo (Garagem, Parafusos, Soma Dez, the colour sort, Quebra-Cabeça de Foto,
// Que Ano Foi). Snapshots of what undo restores, or of what it hands back to
// the engine (a place filled), newest last. The snapshots are the caller's own records
// and are kept as given; the stack never copies or changes them. The stack
// itself changes in place, so it belongs to a screen (a frame or a
// controller), never to an engine's state, and is no pure module.
//
//   const h = Historico.criar<Volta>(teto?)
//   h.guardar(s)     one more snapshot; past `teto` snapshots (no limit when
//                    absent) the oldest is forgotten
//   h.voltar(n?)     drops the n newest (1) and returns the oldest of those,
//                    or undefined, dropping nothing, when there are fewer
//   h.tamanho()      how many snapshots there are
//   h.itens()        all of them, oldest first (a list that never changes
//                    afterwards: the stack makes a new one at each step)
//   h.limpar()       none left (a new match)

export interface Historico<T> {
  guardar(s: T): void
  voltar(n?: number): T | undefined
  tamanho(): number
  itens(): readonly T[]
  limpar(): void
}

function criar<T>(teto = Infinity): Historico<T> {
  let itens: readonly T[] = []
  return {
    guardar: (s) => {
      itens = [...(itens.length >= teto ? itens.slice(itens.length - teto + 1) : itens), s]
    },
    voltar: (n = 1) => {
      if (n < 1 || itens.length < n) return undefined
      const s = itens[itens.length - n]
      itens = itens.slice(0, itens.length - n)
      return s
    },
    tamanho: () => itens.length,
    itens: () => itens,
    limpar: () => {
      itens = []
    },
  }
}

export const Historico = { criar }
