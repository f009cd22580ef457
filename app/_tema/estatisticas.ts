// Estatisticas: a game's statistics record, stored as JSON under the game's
// key followed by "-estat", and the best-time rule. A thin view on the record
// store: read once and kept in memory, so a store that refuses writes loses
// no count (play goes on with the record in memory), and another tab's write
// is read again. A missing or unreadable record (not JSON, not an object)
// reads as empty, and a count that is missing or not a whole number ≥ 0 (a
// hand-edited "-2" or "1.5") as 0, by the record store's count rule.
//
//   const estat = Estatisticas.criar<Campos>('freecell')   → "freecell-estat"
//       `Campos` is the record's own shape (counts, best times, nested
//       records such as one best time per mode); every field is optional
//   estat.ler(): Partial<Campos>          the record in memory
//   estat.registro                        the record store's handle (aoMudar…)
//   estat.conta(campo): number            a count, 0 when missing or impossible
//   estat.somar(campo, n = 1)             adds to a count and stores the record
//   estat.mudar(f)                        stores f(record); returns the new record
//   estat.zerar()                         stores the empty record
//
//   Estatisticas.melhorTempo(guardado, segundos): number
//       the best time after a win of `segundos` (cut to whole seconds): the
//       new time when none is kept, else the lower of the two. What is kept
//       is read by the record store's time rule: a stored 0, a negative or a
//       damaged value counts as none, a fraction as its whole seconds.
//   Estatisticas.bateu(guardado, segundos): whether a win of `segundos` is a
//       new best time by that rule (none kept, or fewer whole seconds)
//   Estatisticas.melhor(guardado): a stored best time as a scoreboard shows
//       it, by that same rule: "MM:SS", or "–" when there is none
//   Estatisticas.tempo(segundos): a running clock, "MM:SS" with two-digit
//       minutes and seconds (more digits past 99 minutes: 6000 s → "100:00";
//       0 s is "00:00"), or "–" when it is not a number ≥ 0
import { Registro, type Tipo } from './registro'

export interface Estat<C extends object> {
  ler(): Partial<C>
  conta(campo: keyof C & string): number
  somar(campo: keyof C & string, n?: number): Partial<C>
  mudar(f: (r: Partial<C>) => Partial<C>): Partial<C>
  zerar(): void
  readonly registro: Registro<Partial<C>>
}

const umTempo = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0

const QUALQUER_CONTA: Tipo<unknown> = { ler: Registro.qualquer.ler, mostrar: (v) => Registro.conta.mostrar(Registro.conta.ler(v)) }

function criar<C extends object>(jogo: string): Estat<C> {
  // The games' records nest freely (a best time per mode, a distribution):
  // every field is kept as stored and a count is checked where it is read,
  // a scoreboard cell named by its field included.
  const registro = Registro.criar<C>(`${jogo}-estat`, { campos: {}, outros: QUALQUER_CONTA })
  const conta = (campo: keyof C & string): number => Registro.conta.ler(registro.dados()[campo]) ?? 0
  return {
    ler: registro.dados,
    conta,
    somar: (campo, n = 1) => registro.mudar((r) => ({ ...r, [campo]: Registro.somar(conta(campo), n) })),
    mudar: registro.mudar,
    zerar: () => {
      registro.trocar({})
    },
    registro,
  }
}

function melhorTempo(guardado: unknown, segundos: number): number {
  return bateu(guardado, segundos) ? Math.floor(segundos) : (Registro.tempo.ler(guardado) as number)
}

function bateu(guardado: unknown, segundos: number): boolean {
  const antes = Registro.tempo.ler(guardado)
  return antes === undefined || Math.floor(segundos) < antes
}

const melhor = (guardado: unknown): string => Registro.tempo.mostrar(Registro.tempo.ler(guardado))

// The clock's look is the best time's, without its rule for 0.
const tempo = (segundos: unknown): string => (umTempo(segundos) ? Registro.tempo.mostrar(Math.floor(segundos)) : '–')

export const Estatisticas = { criar, melhorTempo, bateu, melhor, tempo }
