// AnimacaoSoma: a row that leaves the "Soma Dez" board. The board is drawn as
// it was, the pair emptied and its rows shrinking away; the new board comes
// 320 ms later, through the game's own agenda, so a new game begun meanwhile
// drops it. While the row leaves the board takes no move. With reduced motion
// the new board comes at once.
import type { Agenda } from '../_tema/agenda'
import { Plataforma } from '../_tema/plataforma'
import type { Estado, LancePar } from './motor'

const DURACAO = 320

export interface Saida {
  readonly cel: readonly number[]
  readonly saem: readonly number[]
}

const calmo = Plataforma.calmo

export interface Animacao {
  ocupado(): boolean
  /** Forgets a leaving row whose step the agenda has dropped. */
  parar(): void
  /** `desenhar` draws the board given, or the game's own without one; `medir` fits it to the page. */
  linhas(antes: Estado, lance: LancePar, desenhar: (s?: Saida) => void, medir: () => void): void
}

function criar(agenda: Agenda): Animacao {
  let ocupado = false
  return {
    ocupado: () => ocupado,
    parar() {
      ocupado = false
    },
    linhas(antes, lance, desenhar, medir) {
      if (calmo()) return desenhar()
      ocupado = true
      const cel = [...antes.cel]
      cel[lance.i] = 0
      cel[lance.j] = 0
      desenhar({ cel, saem: lance.linhasTiradas })
      agenda.depois(DURACAO, () => {
        ocupado = false
        medir()
        desenhar()
      })
    },
  }
}

export const AnimacaoSoma = { calmo, criar }
