// @puro
// Historico: the undo stack of a screen that runs its own turns (the dice and
// table games, whose turns the board frame does not own): snapshots of what
// "Voltar jogada" restores, newest last. The snapshots are the controller's
// own records and are kept as given; the stack never copies or changes them.
//
//   const h = Historico.criar<Volta>()
//   h.guardar(s)     one more snapshot
//   h.voltar(n?)     drops the n newest (1) and returns the oldest of those,
//                    or undefined, dropping nothing, when there are fewer
//   h.tamanho()      how many snapshots there are
//   h.limpar()       none left (a new match)

export interface Historico<T> {
  guardar(s: T): void
  voltar(n?: number): T | undefined
  tamanho(): number
  limpar(): void
}

function criar<T>(): Historico<T> {
  let itens: readonly T[] = []
  return {
    guardar: (s) => {
      itens = [...itens, s]
    },
    voltar: (n = 1) => {
      if (n < 1 || itens.length < n) return undefined
      const s = itens[itens.length - n]
      itens = itens.slice(0, itens.length - n)
      return s
    },
    tamanho: () => itens.length,
    limpar: () => {
      itens = []
    },
  }
}

export const Historico = { criar }
