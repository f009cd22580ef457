// @puro
// MotorQueAno: the rules of "Que Ano Foi?". Two ways to play over the fact
// bank: "decada" asks the decade of one fact among four options (a wrong tap
// is only ruled out, and tells whether the fact came earlier or later);
// "ordem" asks to fill numbered places with a group of 3 to 5 facts, oldest
// first, then check: right places lock, the others empty for another try.
// Questions are values: every operation returns a new record (or the same one
// when nothing changes); the facts inside are shared bank entries, compared by
// identity. Randomness comes from `sorteio` (the platform's by default).
// Taking back the last place filled is the screen's undo: it keeps the places
// filled since the last check and hands the last one back to `tirar`.
import { DiaMelhorIdade } from '../_tema/melhor-idade-dia'
import { FATOS_QUE_ANO, type FatoQueAno } from './fatos'

export type Modo = 'decada' | 'ordem'

export interface PerguntaDecada {
  readonly modo: 'decada'
  readonly fato: FatoQueAno
  readonly certa: number
  /** The four decades offered, rising. */
  readonly opcoes: readonly number[]
  /** Decades ruled out, in order: wrong taps and the hints' removals. */
  readonly tentadas: readonly number[]
  readonly acertou: boolean
  readonly dicas: number
  readonly vizinho: FatoQueAno | null
}

export interface PerguntaOrdem {
  readonly modo: 'ordem'
  /** The group in the order shown. */
  readonly fatos: readonly FatoQueAno[]
  /** The group from the oldest to the newest. */
  readonly certa: readonly FatoQueAno[]
  readonly lugares: readonly (FatoQueAno | null)[]
  readonly presos: readonly boolean[]
  readonly conferidas: number
  readonly acertou: boolean
  readonly dicas: number
}

export type Pergunta = PerguntaDecada | PerguntaOrdem

export type RespostaDecada =
  | { readonly pergunta: PerguntaDecada; readonly resultado: 'repetido' }
  | { readonly pergunta: PerguntaDecada; readonly resultado: 'certo'; readonly primeira: boolean }
  | { readonly pergunta: PerguntaDecada; readonly resultado: 'quase'; readonly depois: boolean }

export type DicaDecada =
  | { readonly pergunta: PerguntaDecada; readonly tipo: 'nada' }
  | { readonly pergunta: PerguntaDecada; readonly tipo: 'vizinho'; readonly vizinho: FatoQueAno }
  | { readonly pergunta: PerguntaDecada; readonly tipo: 'tirou'; readonly decada: number }

export interface Conferencia {
  readonly pergunta: PerguntaOrdem
  readonly certos: number
  readonly acertou: boolean
  readonly primeira: boolean
}

export type DicaOrdem =
  | { readonly pergunta: PerguntaOrdem; readonly tipo: 'nada' }
  | {
      readonly pergunta: PerguntaOrdem
      readonly tipo: 'prendeu'
      readonly fato: FatoQueAno
      readonly lugar: number
      /** The place the fact left, emptied (-1 when it was loose). */
      readonly tirado: number
    }

export interface Resumo {
  readonly total: number
  readonly primeira: number
}

const BANCO = FATOS_QUE_ANO
const DECADAS = [1950, 1960, 1970, 1980, 1990, 2000, 2010] as const
const POR_RODADA = { decada: 8, ordem: 5 } as const
const ORDEM: Readonly<Record<1 | 2 | 3, { readonly n: number; readonly longe: number }>> = {
  1: { n: 3, longe: 12 },
  2: { n: 4, longe: 6 },
  3: { n: 5, longe: 2 },
}
const PASSES = 200
// From this pass on, facts of the round's earlier groups may be taken again.
const PASSES_EVITANDO = 100
const FALHA_ORDEM = 'não achei fatos para a ordem'

const linhaOrdem = (nivel: number) => ORDEM[nivel as 1 | 2 | 3] ?? ORDEM[1]

const decadaDe = (ano: number): number => Math.floor(ano / 10) * 10
const nomeDecada = (decada: number): string => `anos ${decada}`

// Each wrong candidate weighs its level term plus 1.5 draws: at level 1 far
// decades weigh least (they come first), at level 3 near ones; the random part
// never bridges two decades of distance.
function opcoesDecada(certa: number, nivel: number, sorteio: () => number): number[] {
  const candidatas = DECADAS.filter((d) => d !== certa)
  const pesos = candidatas.map((d, i) => {
    const distancia = Math.abs(d - certa) / 10
    const termo = nivel === 1 ? -distancia : nivel === 3 ? distancia : 0
    return { d, i, peso: termo + 1.5 * sorteio() }
  })
  const erradas = [...pesos].sort((x, y) => x.peso - y.peso || x.i - y.i).slice(0, 3).map((p) => p.d)
  return [certa, ...erradas].sort((x, y) => x - y)
}

function perguntaDecada(fato: FatoQueAno, nivel: number, sorteio: () => number = Math.random): PerguntaDecada {
  const certa = decadaDe(fato.a)
  return { modo: 'decada', fato, certa, opcoes: opcoesDecada(certa, nivel, sorteio), tentadas: [], acertou: false, dicas: 0, vizinho: null }
}

function responderDecada(p: PerguntaDecada, decada: number): RespostaDecada {
  if (p.acertou || p.tentadas.includes(decada) || !p.opcoes.includes(decada)) return { pergunta: p, resultado: 'repetido' }
  if (decada === p.certa) return { pergunta: { ...p, acertou: true }, resultado: 'certo', primeira: p.tentadas.length === 0 }
  return { pergunta: { ...p, tentadas: [...p.tentadas, decada] }, resultado: 'quase', depois: decada < p.certa }
}

const escolherUm = <T>(lista: readonly T[], sorteio: () => number): T => lista[Math.floor(sorteio() * lista.length)]

function dicaDecada(p: PerguntaDecada, sorteio: () => number = Math.random): DicaDecada {
  if (p.acertou) return { pergunta: p, tipo: 'nada' }
  if (!p.vizinho) {
    const vizinho = escolherUm(BANCO.filter((f) => f !== p.fato && decadaDe(f.a) === p.certa), sorteio)
    return { pergunta: { ...p, vizinho, dicas: p.dicas + 1 }, tipo: 'vizinho', vizinho }
  }
  const restam = p.opcoes.filter((d) => d !== p.certa && !p.tentadas.includes(d))
  if (restam.length <= 1) return { pergunta: p, tipo: 'nada' }
  const decada = escolherUm(restam, sorteio)
  return { pergunta: { ...p, tentadas: [...p.tentadas, decada], dicas: p.dicas + 1 }, tipo: 'tirou', decada }
}

function escolherOrdem(nivel: number, sorteio: () => number = Math.random, evitar: ReadonlySet<FatoQueAno> = new Set()): FatoQueAno[] {
  const { n, longe } = linhaOrdem(nivel)
  for (let passe = 0; passe < PASSES; passe++) {
    const tomados: FatoQueAno[] = []
    for (const f of DiaMelhorIdade.embaralhar(BANCO, sorteio)) {
      if (passe < PASSES_EVITANDO && evitar.has(f)) continue
      if (tomados.every((t) => Math.abs(t.a - f.a) >= longe)) tomados.push(f)
      if (tomados.length === n) return tomados
    }
  }
  throw new Error(FALHA_ORDEM)
}

function perguntaOrdem(grupo: readonly FatoQueAno[], sorteio: () => number = Math.random): PerguntaOrdem {
  return {
    modo: 'ordem',
    fatos: DiaMelhorIdade.embaralhar(grupo, sorteio),
    certa: [...grupo].sort((x, y) => x.a - y.a),
    lugares: grupo.map(() => null),
    presos: grupo.map(() => false),
    conferidas: 0,
    acertou: false,
    dicas: 0,
  }
}

const completa = (p: PerguntaOrdem): boolean => p.lugares.every((l) => l !== null)

/** The place the next fact fills: the first empty one from the top (-1 when full). */
const livre = (p: PerguntaOrdem): number => p.lugares.indexOf(null)

function colocar(p: PerguntaOrdem, fato: FatoQueAno): PerguntaOrdem {
  const i = livre(p)
  if (p.acertou || i < 0 || p.lugares.includes(fato) || !p.fatos.includes(fato)) return p
  return { ...p, lugares: p.lugares.map((l, k) => (k === i ? fato : l)) }
}

/** Empties a filled place that is not locked; any other place changes nothing. */
function tirar(p: PerguntaOrdem, lugar: number): PerguntaOrdem {
  if (p.acertou || !p.lugares[lugar] || p.presos[lugar]) return p
  return { ...p, lugares: p.lugares.map((l, i) => (i === lugar ? null : l)) }
}

function conferir(p: PerguntaOrdem): Conferencia {
  if (!completa(p) || p.acertou) return { pergunta: p, certos: 0, acertou: false, primeira: false }
  const presos = p.lugares.map((l, i) => l === p.certa[i])
  const acertou = presos.every(Boolean)
  const pergunta: PerguntaOrdem = {
    ...p,
    presos,
    lugares: p.lugares.map((l, i) => (presos[i] ? l : null)),
    conferidas: p.conferidas + 1,
    acertou,
  }
  return { pergunta, certos: presos.filter(Boolean).length, acertou, primeira: acertou && p.conferidas === 0 && p.dicas === 0 }
}

function dicaOrdem(p: PerguntaOrdem): DicaOrdem {
  if (p.acertou) return { pergunta: p, tipo: 'nada' }
  const lugar = p.presos.indexOf(false)
  const fato = p.certa[lugar]
  const antes = p.lugares.indexOf(fato)
  const lugares = p.lugares.map((l, i) => (i === lugar ? fato : i === antes ? null : l))
  const presos = p.presos.map((x, i) => x || i === lugar)
  const pergunta: PerguntaOrdem = { ...p, lugares, presos, dicas: p.dicas + 1, acertou: presos.every(Boolean) }
  return { pergunta, tipo: 'prendeu', fato, lugar, tirado: antes }
}

function rodada(modo: string, nivel: number, sorteio: () => number = Math.random): Pergunta[] {
  if (modo === 'ordem') {
    const evitar = new Set<FatoQueAno>()
    const grupos: PerguntaOrdem[] = []
    for (let i = 0; i < POR_RODADA.ordem; i++) {
      const grupo = escolherOrdem(nivel, sorteio, evitar)
      grupo.forEach((f) => evitar.add(f))
      grupos.push(perguntaOrdem(grupo, sorteio))
    }
    return grupos
  }
  return DiaMelhorIdade.embaralhar(BANCO, sorteio)
    .slice(0, POR_RODADA.decada)
    .map((f) => perguntaDecada(f, nivel, sorteio))
}

const dePrimeira = (p: Pergunta): boolean =>
  p.acertou && p.dicas === 0 && (p.modo === 'decada' ? p.tentadas.length === 0 : p.conferidas === 1)

const resumo = (perguntas: readonly Pergunta[]): Resumo => ({ total: perguntas.length, primeira: perguntas.filter(dePrimeira).length })

export const MotorQueAno = {
  BANCO,
  DECADAS,
  POR_RODADA,
  ORDEM,
  decadaDe,
  nomeDecada,
  perguntaDecada,
  responderDecada,
  dicaDecada,
  escolherOrdem,
  perguntaOrdem,
  colocar,
  livre,
  tirar,
  completa,
  conferir,
  dicaOrdem,
  rodada,
  resumo,
}
