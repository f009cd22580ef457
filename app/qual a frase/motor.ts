// @puro
// MotorFrase: the rules of one hidden phrase in "Qual a Frase". Letters A–Z
// are tried one at a time against the folded phrase (no accents, capitals);
// a letter shows every occurrence, accented or not. Also the points of a
// letter, the hint letter and the computer player: which letter it names at
// each level and when it claims the phrase. Pure; the two random draws take
// an optional source as their last argument.
import { Grafia } from '../_tema/grafia'
import type { BancoFrases, Categoria } from './banco'

export type Nivel = 1 | 2 | 3

export interface Rodada {
  readonly indice: number
  readonly categoria: Categoria
  readonly frase: string
  /** The folded phrase: every test of letters uses it. */
  readonly chave: string
  readonly tentadas: readonly string[]
  readonly erros: number
}

export interface Palpite {
  readonly rodada: Rodada
  readonly acertos: number
}

const LETRAS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']
const VOGAIS: ReadonlySet<string> = new Set('AEIOU')
const FREQ = 'AEOSRINDMUTCLPVGHQBFZJXKWY'
const MAX_ERROS = 6
const LIMIAR: Record<Nivel, number> = { 1: 0.85, 2: 0.7, 3: 0.55 }
const CHANCE_ACASO = 0.5
const LEQUE_ACASO = 14
const CHANCE_ESPIAR = 0.35

const base = Grafia.maiusculas
const ehLetra = (c: string): boolean => c >= 'A' && c <= 'Z'
const soLetras = (s: string): string => [...base(s)].filter(ehLetra).join('')

function nova(banco: typeof BancoFrases, usadas: readonly number[] = [], aleatorio: () => number = Math.random): Rodada {
  const livres = banco.map((_, i) => i).filter((i) => !usadas.includes(i))
  const lista = livres.length > 0 ? livres : banco.map((_, i) => i)
  const sorteada = lista[Math.floor(aleatorio() * lista.length)]!
  const [categoria, frase] = banco[sorteada]!
  const indice = banco.findIndex(([, f]) => f === frase)
  return { indice, categoria, frase, chave: base(frase), tentadas: [], erros: 0 }
}

const ocorrencias = (r: Rodada, letra: string): number => [...r.chave].filter((c) => c === letra).length

function letra(r: Rodada, l: string): Palpite | undefined {
  if (r.tentadas.includes(l)) return undefined
  const acertos = ocorrencias(r, l)
  return { acertos, rodada: { ...r, tentadas: [...r.tentadas, l], erros: r.erros + (acertos === 0 ? 1 : 0) } }
}

const confere = (r: Rodada, texto: string): boolean => soLetras(texto) === soLetras(r.chave)

const revelada = (r: Rodada, c: string): boolean => !ehLetra(c) || r.tentadas.includes(c)

const completa = (r: Rodada): boolean => [...r.chave].every((c) => revelada(r, c))

function fracao(r: Rodada): number {
  const letras = [...r.chave].filter(ehLetra)
  return letras.filter((c) => r.tentadas.includes(c)).length / letras.length
}

const pontosLetra = (l: string): number => (VOGAIS.has(l) ? 5 : 10)

function letraComputador(r: Rodada, nivel: Nivel, aleatorio: () => number = Math.random): string {
  const livres = [...FREQ].filter((l) => !r.tentadas.includes(l))
  if (nivel === 1) {
    if (aleatorio() < CHANCE_ACASO) {
      const leque = livres.slice(0, LEQUE_ACASO)
      return leque[Math.floor(aleatorio() * leque.length)]!
    }
    return livres[0]!
  }
  if (nivel === 3 && aleatorio() < CHANCE_ESPIAR) {
    const certa = livres.find((l) => r.chave.includes(l))
    if (certa) return certa
  }
  return livres[0]!
}

const arriscaFrase = (r: Rodada, nivel: Nivel): boolean => fracao(r) >= LIMIAR[nivel]

function dica(r: Rodada): { readonly letra: string; readonly vezes: number } | undefined {
  let melhor: { letra: string; vezes: number } | undefined
  // Letters in the order they first stand in the phrase: a strict "greater"
  // keeps the earlier one on a tie.
  for (const c of new Set(r.chave)) {
    if (!ehLetra(c) || r.tentadas.includes(c)) continue
    const vezes = ocorrencias(r, c)
    if (!melhor || vezes > melhor.vezes) melhor = { letra: c, vezes }
  }
  return melhor
}

export const MotorFrase = {
  LETRAS,
  VOGAIS,
  FREQ,
  MAX_ERROS,
  base,
  nova,
  letra,
  confere,
  revelada,
  completa,
  fracao,
  ocorrencias,
  pontosLetra,
  letraComputador,
  arriscaFrase,
  dica,
}
