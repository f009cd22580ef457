// @puro
// MotorMusicas: the rules of "Músicas de Antigamente". Each question asks for a
// song or an artist; up to three clues open one by one and the player picks
// one of four options. A wrong option is only ruled out: the player tries
// again until the right one is found. Two ways to play: the question of the
// day (one fixed permutation of the whole bank, seed 2026, walked one record
// per day; the options shuffled with the day number as seed) and a free round
// (10 records drawn from the level's pool).
// A question state {q, opcoes, pistas, tentadas, acertou, dicas} is never
// changed in place: every operation returns a new one, or the same one when
// nothing changes. Randomness comes from `sorteio` (the platform's by default).
import { DiaMelhorIdade } from '../_tema/melhor-idade-dia'
import { Sorteio } from '../_tema/sorteio'
import { PERGUNTAS_MUSICAS, type PerguntaMusica } from './perguntas'

export interface Pergunta {
  readonly q: PerguntaMusica
  /** The answer and the three wrong options, in display order. */
  readonly opcoes: readonly string[]
  /** Clues open: the first `pistas` of `q.p`. */
  readonly pistas: number
  /** Options ruled out, in order: wrong tries and the hint's removals. */
  readonly tentadas: readonly string[]
  readonly acertou: boolean
  /** Hints used on this question. */
  readonly dicas: number
}

export type Resposta =
  | { readonly pergunta: Pergunta; readonly resultado: 'repetido' }
  | { readonly pergunta: Pergunta; readonly resultado: 'quase' }
  | { readonly pergunta: Pergunta; readonly resultado: 'certo'; readonly primeira: boolean }

export type Dica =
  | { readonly pergunta: Pergunta; readonly tipo: 'nada' }
  | { readonly pergunta: Pergunta; readonly tipo: 'pista' }
  | { readonly pergunta: Pergunta; readonly tipo: 'tirou'; readonly opcao: string }

export interface Resumo {
  readonly certas: number
  readonly primeira: number
  readonly total: number
}

const BANCO = PERGUNTAS_MUSICAS
const POR_RODADA = 10
const SEMENTE_DO_DIA = 2026
/** Clues open at the start, by level; any other level opens one. */
const PISTAS_INICIAIS: Readonly<Record<number, number>> = { 1: 2, 2: 1, 3: 1 }

// The whole bank's daily order, the same on every device and every day.
const ORDEM_DO_DIA: readonly number[] = DiaMelhorIdade.embaralhar(
  BANCO.map((_, i) => i),
  DiaMelhorIdade.sorteador(SEMENTE_DO_DIA),
)

const doNivel = (nivel: number): PerguntaMusica[] => BANCO.filter((q) => q.n <= nivel)

function preparar(q: PerguntaMusica, nivel: number, sorteio: () => number): Pergunta {
  return {
    q,
    opcoes: DiaMelhorIdade.embaralhar([q.r, ...q.x], sorteio),
    pistas: Math.min(PISTAS_INICIAIS[nivel] ?? 1, q.p.length),
    tentadas: [],
    acertou: false,
    dicas: 0,
  }
}

// The pool shuffle takes the first draws, then each question's options the next.
function rodada(nivel: number, sorteio: () => number = Math.random, quantas: number = POR_RODADA): Pergunta[] {
  const escolhidas = DiaMelhorIdade.embaralhar(doNivel(nivel), sorteio).slice(0, quantas)
  return escolhidas.map((q) => preparar(q, nivel, sorteio))
}

// A day before 2020-01-01 has a negative number: the non-negative remainder
// still walks the same order backwards, so every date has its question.
function perguntaDoDia(data: string, nivel: number): Pergunta {
  const d = DiaMelhorIdade.numeroDoDia(data)
  const q = BANCO[ORDEM_DO_DIA[Sorteio.resto(d, BANCO.length)]]
  return preparar(q, nivel, DiaMelhorIdade.sorteador(d))
}

function responder(p: Pergunta, opcao: string): Resposta {
  if (p.acertou || p.tentadas.includes(opcao) || !p.opcoes.includes(opcao)) return { pergunta: p, resultado: 'repetido' }
  if (opcao === p.q.r) {
    return { pergunta: { ...p, acertou: true, pistas: p.q.p.length }, resultado: 'certo', primeira: p.tentadas.length === 0 }
  }
  return { pergunta: { ...p, tentadas: [...p.tentadas, opcao] }, resultado: 'quase' }
}

const podeAbrirPista = (p: Pergunta): boolean => !p.acertou && p.pistas < p.q.p.length

const abrirPista = (p: Pergunta): Pergunta => (podeAbrirPista(p) ? { ...p, pistas: p.pistas + 1 } : p)

// The next clue first; then a wrong option while more than one is left, so
// the player always keeps a choice of two.
function dica(p: Pergunta, sorteio: () => number = Math.random): Dica {
  if (p.acertou) return { pergunta: p, tipo: 'nada' }
  if (podeAbrirPista(p)) return { pergunta: { ...abrirPista(p), dicas: p.dicas + 1 }, tipo: 'pista' }
  const erradas = p.opcoes.filter((o) => o !== p.q.r && !p.tentadas.includes(o))
  if (erradas.length <= 1) return { pergunta: p, tipo: 'nada' }
  const opcao = erradas[Math.floor(sorteio() * erradas.length)]
  return { pergunta: { ...p, tentadas: [...p.tentadas, opcao], dicas: p.dicas + 1 }, tipo: 'tirou', opcao }
}

function resumo(lista: readonly Pergunta[]): Resumo {
  const certas = lista.filter((p) => p.acertou)
  return { certas: certas.length, primeira: certas.filter((p) => p.tentadas.length === 0).length, total: lista.length }
}

export const MotorMusicas = {
  BANCO,
  POR_RODADA,
  PISTAS_INICIAIS,
  doNivel,
  rodada,
  perguntaDoDia,
  responder,
  podeAbrirPista,
  abrirPista,
  dica,
  resumo,
}
