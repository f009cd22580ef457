// Placar: a game's stored win, loss and draw counts (plus any counters of the
// game's own, such as "gamoes"), stored as JSON under the game's key followed
// by "-placar". A thin view on the record store: read once, counted in
// memory, written whole at each change; a store that refuses the write leaves
// the counts living for this screen.
//
//   const placar = Placar.criar('velha')     → "velha-placar"
//   placar.somar(campo)   that field plus 1 (a missing one counts 0, the store's
//                         ceiling holds); returns the record
//   placar.dados()        the record held in memory
//   placar.zerar()        the three base counts at 0, the game's own fields dropped
//   placar.registro       the record store's handle (scoreboard cells, other tabs)
//
// A stored record that is not an object reads as the three counts at 0; in an
// object every field that is not a whole count ≥ 0 is dropped alone.
import { Registro } from './registro'

export type RegistroPlacar = Readonly<Record<string, number>>

const BASE: RegistroPlacar = { vitorias: 0, derrotas: 0, empates: 0 }

function criar(chave: string) {
  const registro = Registro.criar<RegistroPlacar>(`${chave}-placar`, { campos: {}, outros: Registro.conta, vazio: BASE })
  return {
    somar: (campo: string): RegistroPlacar => registro.mudar((r) => ({ ...r, [campo]: Registro.somar(r[campo] ?? 0, 1) }) as RegistroPlacar) as RegistroPlacar,
    dados: (): RegistroPlacar => registro.dados() as RegistroPlacar,
    zerar: (): RegistroPlacar => registro.trocar({ ...BASE }) as RegistroPlacar,
    registro,
  }
}

export type Placar = ReturnType<typeof criar>
export const Placar = { criar }
