// Registro: one stored record of a game (a scoreboard, statistics, the
// progress per level), read once from the store and then kept in memory.
// Every change is written whole through Armazem; a store that refuses the
// write changes nothing for the screen, which goes on counting in memory.
// What is read is untrusted JSON, checked field by field against a small
// schema of field kinds: a field of the wrong kind is dropped alone and the
// others are kept. Another tab's write of the same key reaches an open page
// through the `storage` event: the record is read again and `aoMudar` hears it.
//
//   Field kinds (Registro.conta, tempo, recorde, nivel, qualquer, porChave, porFase):
//     conta           a whole count from 0 to TETO; shows "0" when missing
//     tempo           a best time in whole seconds, 1 to TETO (a fraction is cut
//                     to its whole seconds; 0 is no time at all); shows "MM:SS",
//                     "–" when missing
//     recorde         a whole number from 1 to TETO (fewest pegs, moves…); "–" when missing
//     nivel(ultimo, primeiro = 1)
//                     a level: a whole number ≥ primeiro; a level past the
//                     last playable one reads as the last, so a damaged record
//                     can never ask for millions of levels
//     qualquer        any JSON value, kept as it is (records without a schema)
//     tolerante(tipo) a number kind that also reads a text spelling a number
//                     ("3") and a fraction (by its whole part): for a record an
//                     older version of a game stored so, declared by that game
//     porChave(tipo, chaveValida?)
//                     a record from a level or mode to one value of `tipo`: an
//                     entry of the wrong kind or of an unknown key is dropped alone
//     porFase(tipo, primeira, ultima)
//                     a record from a level (its number as text, primeira to
//                     ultima) to one value of `tipo`: the key of no level ("foo",
//                     "01", one past the last) is dropped as an unknown key
//
//   const r = Registro.criar<Campos>('minado-estat', {
//     campos: { vitorias: Registro.conta, melhor: Registro.porChave(Registro.tempo) },
//     outros?: Registro.conta,      fields outside `campos` (dropped without it)
//     vazio?: { … },                what a record that is not an object reads as ({})
//   })
//   Registro.criar('restaum-estat', (v) => …)   a whole-record reader instead
//                                               of a schema, for a record whose
//                                               rules are all-or-nothing
//   Registro.criar(chave, forma, loja)   the record kept in `loja` (any object
//                                        with getItem/setItem, such as a Storage
//                                        or a Map-backed stand-in for Node)
//                                        instead of the page's persistent store
//   r.dados()            the record in memory
//   r.mudar(f)           stores f(record) and returns it
//   r.trocar(novo)       stores `novo` and returns it
//   r.mostrar(campo)     the field as a scoreboard cell shows it, by its kind
//   r.aoMudar(f)         f(record) after another tab changed the stored record
//   Registro.conferir(esquema, valor)   the schema's reading of any value (pure)
//   Registro.somar(conta, n)   a count plus n, held at TETO
//
// TETO is 10⁹: no count of games, score or time in seconds (31 years) of a
// real player comes near it, ten digits fit every scoreboard cell, and sums
// stay exact (far below 2⁵³). A larger stored value is damage and reads as
// missing, as a negative or a fraction does.
import { Armazem } from './armazem'

export interface Tipo<T> {
  /** The value when it is of this kind, nothing when it is not. */
  ler(v: unknown): T | undefined
  /** The value as a scoreboard cell shows it; nothing stored gives its empty look. */
  mostrar(v: T | undefined): string
}

export interface Esquema<R extends object> {
  readonly campos: { readonly [K in keyof R]?: Tipo<R[K]> }
  readonly outros?: Tipo<unknown>
  readonly vazio?: Partial<R>
}

export interface Registro<R> {
  readonly chave: string
  dados(): R
  mudar(f: (r: R) => R): R
  trocar(novo: R): R
  mostrar(campo: string): string
  aoMudar(f: (r: R) => void): void
}

/** A key-value store of texts: the page's Storage, or a stand-in with the same two calls. */
export interface Loja {
  getItem(chave: string): string | null
  setItem(chave: string, valor: string): void
}

type Objeto = { readonly [campo: string]: unknown }

const ehObjeto = (v: unknown): v is Objeto => typeof v === 'object' && v !== null && !Array.isArray(v)
const TETO = 1_000_000_000

const inteiro = (v: unknown, minimo: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= minimo && v <= TETO

function relogio(segundos: number): string {
  const s = Math.floor(segundos)
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}

const conta: Tipo<number> = { ler: (v) => (inteiro(v, 0) ? v : undefined), mostrar: (v) => String(v ?? 0) }
const tempo: Tipo<number> = {
  ler: (v) => (typeof v === 'number' && inteiro(Math.floor(v), 1) ? Math.floor(v) : undefined),
  mostrar: (v) => (v === undefined ? '–' : relogio(v)),
}
const recorde: Tipo<number> = { ler: (v) => (inteiro(v, 1) ? v : undefined), mostrar: (v) => (v === undefined ? '–' : String(v)) }

function nivel(ultimo: number, primeiro = 1): Tipo<number> {
  return {
    ler: (v) => (typeof v === 'number' && Number.isInteger(v) && v >= primeiro ? Math.min(v, ultimo) : undefined),
    mostrar: (v) => String(v ?? primeiro),
  }
}

function tolerante(tipo: Tipo<number>): Tipo<number> {
  return {
    ler(v) {
      const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
      return typeof n === 'number' && Number.isFinite(n) ? tipo.ler(Math.trunc(n)) : undefined
    },
    mostrar: tipo.mostrar,
  }
}

const somar = (n: number, mais: number): number => Math.min(TETO, n + mais)
const qualquer: Tipo<unknown> = { ler: (v) => v, mostrar: (v) => (v === undefined ? '' : String(v)) }

// "__proto__" read from JSON is an own field that an assignment would turn
// into the record's prototype: never a field of ours.
const proprias = (o: Objeto): [string, unknown][] => Object.entries(o).filter(([k]) => k !== '__proto__')

function porChave<T>(tipo: Tipo<T>, chaveValida: (k: string) => boolean = () => true): Tipo<Readonly<Record<string, T>>> {
  return {
    ler(v) {
      if (!ehObjeto(v)) return undefined
      const r: Record<string, T> = {}
      for (const [k, x] of proprias(v)) {
        const lido = chaveValida(k) ? tipo.ler(x) : undefined
        if (lido !== undefined) r[k] = lido
      }
      return r
    },
    mostrar: (v) => String(Object.keys(v ?? {}).length),
  }
}

function porFase<T>(tipo: Tipo<T>, primeira: number, ultima: number): Tipo<Readonly<Record<string, T>>> {
  return porChave(tipo, (k) => {
    const n = Number(k)
    return Number.isInteger(n) && String(n) === k && n >= primeira && n <= ultima
  })
}

function conferir<R extends object>(esquema: Esquema<R>, valor: unknown): Partial<R> {
  if (!ehObjeto(valor)) return { ...esquema.vazio }
  const campos = esquema.campos as Readonly<Record<string, Tipo<unknown> | undefined>>
  const r: Record<string, unknown> = {}
  for (const [k, v] of proprias(valor)) {
    const tipo = Object.hasOwn(campos, k) ? campos[k] : esquema.outros
    const lido = tipo?.ler(v)
    if (lido !== undefined) r[k] = lido
  }
  return r as Partial<R>
}

// A handed-in store is guarded as Armazem guards the page's: a read that
// throws or is not JSON gives nothing, a refused write is ignored.
function lerDe(loja: Loja, chave: string): unknown {
  try {
    const texto = loja.getItem(chave)
    return texto === null ? undefined : (JSON.parse(texto) as unknown)
  } catch {
    return undefined
  }
}

function gravarEm(loja: Loja, chave: string, valor: unknown): void {
  try {
    loja.setItem(chave, JSON.stringify(valor))
  } catch {
    // the record lives on in memory
  }
}

function criar<R extends object>(chave: string, forma: Esquema<R>, loja?: Loja): Registro<Partial<R>>
function criar<R>(chave: string, forma: (v: unknown) => R, loja?: Loja): Registro<R>
function criar(chave: string, forma: Esquema<object> | ((v: unknown) => unknown), loja?: Loja): Registro<unknown> {
  type R = unknown
  const ler = typeof forma === 'function' ? forma : (v: unknown): R => conferir(forma, v)
  const campos: Readonly<Record<string, Tipo<unknown> | undefined>> =
    typeof forma === 'function' ? {} : (forma.campos as Readonly<Record<string, Tipo<unknown> | undefined>>)
  const outros = typeof forma === 'function' ? undefined : forma.outros
  const lerGuardado = (): unknown => (loja ? lerDe(loja, chave) : Armazem.lerJSON(chave))
  let registro = ler(lerGuardado())
  const ouvintes: ((r: R) => void)[] = []

  const trocar = (novo: R): R => {
    registro = novo
    if (loja) gravarEm(loja, chave, novo)
    else Armazem.gravarJSON(chave, novo)
    return novo
  }
  // A cleared store (key null) or a write of this key in another tab.
  globalThis.addEventListener?.('storage', (ev: StorageEvent) => {
    if (ev.key !== null && ev.key !== chave) return
    if (ev.storageArea && ev.storageArea !== (loja ?? globalThis.localStorage)) return
    registro = ler(lerGuardado())
    for (const f of ouvintes) f(registro)
  })
  return {
    chave,
    dados: () => registro,
    mudar: (f) => trocar(f(registro)),
    trocar,
    mostrar(campo) {
      const tipo = Object.hasOwn(campos, campo) ? campos[campo] : (outros ?? qualquer)
      return (tipo ?? qualquer).mostrar((registro as Objeto)[campo])
    },
    aoMudar: (f) => {
      ouvintes.push(f)
    },
  }
}

export const Registro = { criar, conferir, conta, tempo, recorde, nivel, tolerante, qualquer, porChave, porFase, somar, TETO }
