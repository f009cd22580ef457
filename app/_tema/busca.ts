// Busca: a search (solver, hint, shuffle that must stay solvable, level
// generator) run under a time budget as well as a node budget, so that no tap
// or key blocks the page, and an honest answer when the budget ran out first.
//
// The search itself is written as a generator that yields once per node (an
// expansion, a tried placement) and returns its answer, or undefined when it
// ran to its end without one:
//
//   function* buscar(inicio: Estado): Generator<void, Lance[] | undefined> {
//     while (abertos.length) { …; if (venceu(e)) return caminho; yield }
//     return undefined
//   }
//
// A search that keeps its own node limit (a solver whose published form
// takes a `limite`) returns `Busca.ESGOTADA` when that limit stopped it, so
// that it is not read as a search that ran to its end:
//
//   if (++contagem > limite) return Busca.ESGOTADA
//
// What a resolver answers. A published resolver (an engine's `resolver`,
// its search run through `ateOFim`) answers what its search returned: the
// answer; undefined only when the search ran to its end, which proves there
// is none; ESGOTADA when a limit cut it, which proves nothing. Nothing turns
// a cut back into undefined; a caller that can act only on an answer (a
// builder that keeps a level with a known way, a hint) asks `Busca.achou(r)`.
// No result field is a cut flag under another name, nor a "none" flag: a
// record that holds a search's outcome holds the answer itself (Resta Um's
// hint: `faltam`, the jumps left, undefined when the board is proven to have
// no way out, ESGOTADA when the search was cut), and a field stays beside it
// only where it says something else.
//
// A depth-first search recurses with `yield*`. The generator stays pure (no
// clock, no timers), so an engine may publish it and its own tests can drive
// it to the end; the screen runs it through here:
//
//   Busca.rodar(busca, { ms, nos?, relogio?, ritmo? }): Resultado
//       at once, inside the caller's handler; returns within `ms` plus one node
//       (the clock is read every `ritmo` = 16 nodes). `nos`: at most that many nodes.
//   Busca.emFatias(busca, { ms, nos?, fatia = 12, relogio?, ritmo?, vale? }): Promise<Resultado>
//       in slices of at most `fatia` ms, handing the page back between slices
//       (a timer of 0 ms), so taps and drawing go on; settles within `ms` plus
//       one slice. `vale()` false (a new match began) stops it as "parada".
//
//   Busca.ateOFim(busca, nos?): what the search returns, or ESGOTADA after
//       `nos` steps; at once, with no clock and no budget but that: a
//       builder, a test, or an engine's own published call (a solver with its
//       `limite`, a deal that always ends within its attempts). Every run of a
//       search to its end goes through here.
//
//   Resultado: { achou: true, valor, nos, ms }
//            | { achou: false, motivo, nos, ms }   motivo:
//       "completa"  the search ran to its end: there is no answer
//       "tempo"     the time budget ran out first: not found in time
//       "nos"       the node budget ran out first, or the search's own limit
//                   (it returned ESGOTADA): not found within it either
//       "parada"    `vale()` turned false between slices

// A planner answers with the best line found by its deadline, never "none"
// because time ran out (Spider's hint, the computer of Trilha), so it may
// take the clock the screen hands it: it reads it only through a parameter,
// so it stays pure and a test drives it with its own. A planner written as
// steps runs them through `Busca.comRelogio` (Spider); Trilha's deepening
// search reads its clock between depths and at every few nodes, inside a
// recursion that cannot yield without slowing every node.
//
//   Busca.comRelogio(busca, { ms, relogio, nos?, ritmo? }): Resultado
//       `rodar` with the clock required: the one run of a search an engine
//       may make itself, since the clock comes from its caller.

export type Motivo = 'completa' | 'tempo' | 'nos' | 'parada'

/** What a search returns when its own node limit stopped it. */
const ESGOTADA: unique symbol = Symbol('esgotada')
export type Esgotada = typeof ESGOTADA

export type Resultado<T> =
  | { readonly achou: true; readonly valor: T; readonly nos: number; readonly ms: number }
  | { readonly achou: false; readonly motivo: Motivo; readonly nos: number; readonly ms: number }

/** What a search, and a resolver that runs it, answers (see above). */
export type Resposta<T> = T | undefined | Esgotada

export type Procura<T> = Iterator<unknown, Resposta<T>>

export interface Limites {
  /** The whole time budget in ms. */
  readonly ms: number
  /** At most this many nodes (no limit when absent). */
  readonly nos?: number
  /** The clock in ms (tests pass their own). */
  readonly relogio?: () => number
  /**
   * The clock is read every this many nodes (16 when absent); a search whose
   * every node is costly (a whole simulated shot) passes 1.
   */
  readonly ritmo?: number
}

export interface LimitesFatiados extends Limites {
  /** The longest slice in ms before the page is handed back. */
  readonly fatia?: number
  /** The search is still wanted (checked between slices). */
  readonly vale?: () => boolean
}

// Reading the clock costs more than a cheap node: it is read every few nodes,
// so a budget is overrun by at most that many nodes.
const RITMO = 16
const FATIA = 12

const agora = (): number => globalThis.performance.now()

interface Andamento<T> {
  nos: number
  fim?: Resultado<T>
}

// Runs nodes until the answer, the end, the node budget or the clock's `ate`.
function andar<T>(busca: Procura<T>, a: Andamento<T>, inicio: number, ate: number, l: Limites): void {
  const relogio = l.relogio ?? agora
  const teto = l.nos ?? Infinity
  const ritmo = l.ritmo ?? RITMO
  for (;;) {
    if (a.nos >= teto) {
      a.fim = { achou: false, motivo: 'nos', nos: a.nos, ms: relogio() - inicio }
      return
    }
    const r = busca.next()
    a.nos++
    if (r.done) {
      const ms = relogio() - inicio
      a.fim =
        r.value === ESGOTADA
          ? { achou: false, motivo: 'nos', nos: a.nos, ms }
          : r.value === undefined
            ? { achou: false, motivo: 'completa', nos: a.nos, ms }
            : { achou: true, valor: r.value, nos: a.nos, ms }
      return
    }
    if (a.nos % ritmo === 0 && relogio() >= ate) return
  }
}

function rodar<T>(busca: Procura<T>, l: Limites): Resultado<T> {
  const relogio = l.relogio ?? agora
  const inicio = relogio()
  const a: Andamento<T> = { nos: 0 }
  andar(busca, a, inicio, inicio + l.ms, l)
  return a.fim ?? { achou: false, motivo: 'tempo', nos: a.nos, ms: relogio() - inicio }
}

const comRelogio = <T>(busca: Procura<T>, l: Limites & { readonly relogio: () => number }): Resultado<T> => rodar(busca, l)

function ateOFim<R>(busca: Iterator<unknown, R>): R
function ateOFim<R>(busca: Iterator<unknown, R>, nos: number): R | Esgotada
function ateOFim<R>(busca: Iterator<unknown, R>, nos = Infinity): R | Esgotada {
  for (let n = 0; n < nos; n++) {
    const r = busca.next()
    if (r.done) return r.value
  }
  return ESGOTADA
}

const devolverAPagina = (): Promise<void> => new Promise((r) => setTimeout(r, 0))

async function emFatias<T>(busca: Procura<T>, l: LimitesFatiados): Promise<Resultado<T>> {
  const relogio = l.relogio ?? agora
  const fatia = l.fatia ?? FATIA
  const inicio = relogio()
  const a: Andamento<T> = { nos: 0 }
  for (;;) {
    const agoraMs = relogio()
    if (agoraMs - inicio >= l.ms) return { achou: false, motivo: 'tempo', nos: a.nos, ms: agoraMs - inicio }
    andar(busca, a, inicio, Math.min(agoraMs + fatia, inicio + l.ms), l)
    if (a.fim) return a.fim
    await devolverAPagina()
    if (l.vale && !l.vale()) return { achou: false, motivo: 'parada', nos: a.nos, ms: relogio() - inicio }
  }
}

/** The answer itself: neither proven none nor cut by a limit. */
const achou = <T>(r: Resposta<T>): r is T => r !== undefined && r !== ESGOTADA

export const Busca = { rodar, emFatias, comRelogio, ateOFim, achou, ESGOTADA } as const
