// Progresso: what a player has reached in one theme of the saga, one record
// per theme under "combina-<id>-v1": the best stars of every level won, the
// current level, the stock of the three helps (shared by all levels of the
// theme) and the lessons already shown. It decides which levels are open and
// gives the prize of a first 3-star result. No screen: the store is handed
// in (the page's Storage, or a stand-in in Node), and the record is kept by
// the kit's record store, read field by field so that one odd field falls
// back alone to its fresh value.
import { Avanco, type Forma, type TabelaFases } from '../../_tema/avanco'
import { Registro, type Loja, type Tipo } from '../../_tema/registro'

export type Ajuda = 'martelo' | 'troca' | 'embaralhar'
export type Poderes = Readonly<Record<Ajuda, number>>

export interface RegistroProgresso {
  /** Level number (as a JSON key) → its best stars, 1 to 3. */
  readonly estrelas: Readonly<Record<string, number>>
  readonly atual: number
  readonly poderes: Poderes
  /** Lesson name → 1. */
  readonly vistos: Readonly<Record<string, unknown>>
}

const AJUDAS: readonly Ajuda[] = ['martelo', 'troca', 'embaralhar']
const INICIAL = 3
const MAXIMO = 99

const fresco = (): RegistroProgresso => ({
  estrelas: {},
  atual: 1,
  poderes: { martelo: INICIAL, troca: INICIAL, embaralhar: INICIAL },
  vistos: {},
})

// "Read as a number": a number, or a text that spells one ("2"); anything
// else (null, true, a list) is unreadable.
function numero(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v.trim() !== '') return Number(v)
  return Number.NaN
}

const tipo = <T>(ler: (v: unknown) => T | undefined): Tipo<T> => ({ ler, mostrar: (v) => (v === undefined ? '' : String(v)) })

const estrela = tipo((v) => {
  const n = numero(v)
  return n >= 1 && n <= 3 ? Math.trunc(n) : undefined
})
const estoque = tipo((v) => {
  const n = numero(v)
  return Number.isFinite(n) && n >= 0 ? Math.min(MAXIMO, Math.trunc(n)) : undefined
})
const ESQUEMA_PODERES = { campos: { martelo: estoque, troca: estoque, embaralhar: estoque } }

// The saga stores no unlocked level: a level is open up to the one after the
// highest won. Its record keeps the stars of any level the saga could ever
// hold, and an older version stored counts as text ("2").
const TABELA: TabelaFases<RegistroProgresso> = {
  primeira: 1,
  ultima: Avanco.SEM_FIM,
  nomes: { melhor: 'estrelas', atual: 'atual' },
  valor: estrela,
  tolerante: true,
}

const OUTROS = {
  // A help missing or odd alone takes the fresh stock.
  poderes: tipo<Poderes>((v) =>
    typeof v === 'object' && v !== null && !Array.isArray(v) ? { ...fresco().poderes, ...Registro.conferir<Poderes>(ESQUEMA_PODERES, v) } : undefined,
  ),
  // Only a record: a stored text or number here once made marking a lesson throw.
  vistos: Registro.porChave(Registro.qualquer),
}

/** Any stored value as a progress record: what is not a record reads fresh. */
const lerValor = (v: unknown): RegistroProgresso => ({ ...fresco(), ...Avanco.ler(TABELA, OUTROS, v) })

function ler(loja: Loja, chave: string): RegistroProgresso {
  try {
    const texto = loja.getItem(chave)
    return lerValor(texto === null ? undefined : JSON.parse(texto))
  } catch {
    return fresco()
  }
}

/** A help stock from any record: each help a whole number ≥ 0 (at most 99), 0 when unreadable. */
function lerPoderes(p: unknown): Poderes {
  const o = (typeof p === 'object' && p !== null ? p : {}) as Readonly<Record<string, unknown>>
  const um = (a: Ajuda): number => estoque.ler(o[a]) ?? 0
  return { martelo: um('martelo'), troca: um('troca'), embaralhar: um('embaralhar') }
}

// Without `loja` the record goes through the page's persistent store (a store
// that cannot be reached leaves it in memory for the page's life).
function criar(id: string, loja: Loja | undefined, total: number) {
  const registro = Registro.criar(`combina-${id}-v1`, lerValor, loja)
  // A level's stars are its best, kept by the kit's rule for a level's best.
  const forma: Forma<RegistroProgresso> = { melhor: 'estrelas', atual: 'atual', maior: true, ultima: total }
  const r = (): RegistroProgresso => registro.dados()
  const mudar = (f: (x: RegistroProgresso) => Partial<RegistroProgresso>): void => {
    registro.mudar((x) => ({ ...x, ...f(x) }))
  }

  const estrelas = (n: number): number => r().estrelas[String(n)] ?? 0
  const ultimaLiberada = (): number => Avanco.liberada(forma, r())
  const liberada = (n: number): boolean => Number.isInteger(n) && n >= 1 && n <= ultimaLiberada()
  const atual = (): number => (liberada(r().atual) ? r().atual : ultimaLiberada())

  return {
    estrelas,
    liberada,
    ultimaLiberada,
    atual,
    escolher(n: number): number {
      if (liberada(n)) mudar(() => ({ atual: n }))
      return atual()
    },
    totalEstrelas: (): number => Object.values(r().estrelas).reduce((s, k) => s + k, 0),
    poderes: (): Record<Ajuda, number> => ({ ...r().poderes }),
    guardarPoderes(p: unknown): void {
      mudar(() => ({ poderes: lerPoderes(p) }))
    },
    /** Records a win of level n with k stars; answers whether it gave the prize. */
    vencer(n: number, k: number): boolean {
      const antes = estrelas(n)
      const premio = k === 3 && antes < 3
      mudar((x) => {
        const { estrelas, atual } = Avanco.vencer(forma, x, n, estrela.ler(k)).progresso
        return { estrelas, atual, poderes: premio ? lerPoderes(Object.fromEntries(AJUDAS.map((a) => [a, x.poderes[a] + 1]))) : x.poderes }
      })
      return premio
    },
    jaViu: (licao: string): boolean => Object.hasOwn(r().vistos, licao),
    marcarVisto(licao: string): void {
      mudar((x) => ({ vistos: { ...x.vistos, [licao]: 1 } }))
    },
  }
}

export type ProgressoTema = ReturnType<typeof criar>

export const Progresso = { criar, ler, AJUDAS, INICIAL }
