// @puro
// EstatisticasRestaUm: the record kept under "restaum-estat": games solved
// down to one peg, how many of those ended on the centre, and the fewest pegs
// ever left per challenge. It comes back from the store as untrusted JSON, so
// `ler` checks its shape and a record that is wrong anywhere reads as empty.
// Pure: the screen does the reading and writing through the guarded store.
import { MotorRestaUm, type ChaveDesafio, type Situacao } from './motor'

export interface Estatisticas {
  readonly vitorias: number
  readonly perfeitos: number
  readonly melhor: Readonly<Partial<Record<ChaveDesafio, number>>>
}

const CHAVE = 'restaum-estat'
// What `melhor` stands for when a challenge was never finished.
const NUNCA = 99

const vazia = (): Estatisticas => ({ vitorias: 0, perfeitos: 0, melhor: {} })

const registro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
const contagem = (v: unknown, minimo: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= minimo

function ler(valor: unknown): Estatisticas {
  if (!registro(valor)) return vazia()
  const { vitorias = 0, perfeitos = 0, melhor = {} } = valor
  if (!contagem(vitorias, 0) || !contagem(perfeitos, 0) || !registro(melhor)) return vazia()
  const recordes: Partial<Record<ChaveDesafio, number>> = {}
  for (const [k, n] of Object.entries(melhor)) {
    // at least one peg is always left on the board
    if (!MotorRestaUm.ehDesafio(k) || !contagem(n, 1)) return vazia()
    recordes[k] = n
  }
  return { vitorias, perfeitos, melhor: recordes }
}

// The record after a finished game of `desafio`; `s` is its final situation.
function registrar(e: Estatisticas, desafio: ChaveDesafio, s: Situacao): Estatisticas {
  const melhor = { ...e.melhor, [desafio]: Math.min(e.melhor[desafio] ?? NUNCA, s.restam) }
  if (!s.venceu) return { ...e, melhor }
  return { vitorias: e.vitorias + 1, perfeitos: e.perfeitos + (s.perfeito ? 1 : 0), melhor }
}

export const EstatisticasRestaUm = { CHAVE, vazia, ler, registrar }
