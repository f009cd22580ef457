// @puro
// MotorForca: the rules of hangman. One secret word of the bank; letters are
// named one at a time, compared folded (no accents, lower case), until every
// letter shows or six wrong letters hang the figure. Also the candidate words
// behind the hint and the computer guesser, its three levels, the drawing of
// a word by level and the lookup of a typed word. Pure; every random draw
// takes an optional source.
import { Grafia } from '../_tema/grafia'
import { PalavrasForca } from './palavras'

export type Nivel = 1 | 2 | 3
export type FaseForca = 'jogo' | 'ganhou' | 'perdeu'

export interface EstadoForca {
  readonly palavra: string
  readonly tema: string
  /** Folded letters tried, in the order played. */
  readonly chutes: readonly string[]
  readonly erros: number
  readonly fase: FaseForca
  readonly ultimo?: { readonly letra: string; readonly acertou: boolean }
  /** Fields of the caller's own (the screen's gift letters) ride along. */
  readonly [extra: string]: unknown
}

export interface Sorteada {
  readonly tema: string
  readonly palavra: string
}

export interface MelhorLetra {
  readonly letra: string
  readonly cands: readonly string[]
  readonly vezes?: number
}

const ERROS = 6
const TEMAS: readonly string[] = Object.keys(PalavrasForca)
const FREQ = 'aeosrinmdtculpvgqbfhzjxkwy'
const ESPERTO: Record<Nivel, number> = { 1: 0.3, 2: 0.6, 3: 0.9 }
const RARAS = new Set('zjxkwyqhf')

const base = Grafia.dobrar
const ehLetra = (c: string): boolean => /[a-z]/.test(base(c))
const letrasDe = (palavra: string): string[] => [...base(palavra)].filter((c) => c >= 'a' && c <= 'z')

/** Letters a–z of the folded word, repeats counted, plus 2 per distinct rare letter. */
function dificuldade(palavra: string): number {
  const l = letrasDe(palavra)
  return l.length + 2 * [...new Set(l)].filter((c) => RARAS.has(c)).length
}

const porDificuldade = (palavras: readonly string[]): string[] =>
  palavras.map((p, i) => ({ p, i, d: dificuldade(p) })).sort((a, b) => a.d - b.d || a.i - b.i).map((x) => x.p)

const sorteado = <T>(lista: readonly T[], aleatorio: () => number): T => lista[Math.floor(aleatorio() * lista.length)]!

function sortear(nivel: number = 2, tema?: string, aleatorio: () => number = Math.random): Sorteada {
  const t = tema ?? sorteado(TEMAS, aleatorio)
  const lista = porDificuldade(PalavrasForca[t] ?? [])
  const terco = Math.ceil(lista.length / 3)
  const faixa =
    nivel <= 1 ? lista.slice(0, 2 * terco) : nivel === 2 ? lista.slice(Math.floor(terco / 2), Math.floor(2.5 * terco)) : lista.slice(terco)
  return { tema: t, palavra: sorteado(faixa, aleatorio) }
}

const novo = (palavra: string, tema: string): EstadoForca => ({ palavra, tema, chutes: [], erros: 0, fase: 'jogo' })

function mostrada(e: EstadoForca): string[] {
  const tentadas = new Set(e.chutes)
  return [...e.palavra].map((c) => (!ehLetra(c) || tentadas.has(base(c)) ? c : '_'))
}

const completa = (e: EstadoForca): boolean => !mostrada(e).includes('_')

function chutar(e: EstadoForca, letra: string): EstadoForca | undefined {
  const l = base(letra)
  if (e.fase !== 'jogo' || !/^[a-z]$/.test(l) || e.chutes.includes(l)) return undefined
  const acertou = base(e.palavra).includes(l)
  const depois: EstadoForca = {
    ...e,
    chutes: [...e.chutes, l],
    erros: e.erros + (acertou ? 0 : 1),
    ultimo: { letra: l, acertou },
  }
  const fase: FaseForca = completa(depois) ? 'ganhou' : depois.erros >= ERROS ? 'perdeu' : 'jogo'
  return { ...depois, fase }
}

function candidatas(e: EstadoForca): string[] {
  const alvo = [...e.palavra]
  const vista = mostrada(e)
  const tentadas = new Set(e.chutes)
  const erradas = e.chutes.filter((l) => !base(e.palavra).includes(l))
  return (PalavrasForca[e.tema] ?? []).filter((w) => {
    const cs = [...w]
    if (cs.length !== alvo.length) return false
    const dobrada = base(w)
    if (erradas.some((l) => dobrada.includes(l))) return false
    return cs.every((c, i) => (vista[i] !== '_' ? base(c) === base(alvo[i]!) : ehLetra(c) && !tentadas.has(base(c))))
  })
}

function melhorLetra(e: EstadoForca): MelhorLetra {
  const cands = candidatas(e)
  const livres = [...FREQ].filter((l) => !e.chutes.includes(l))
  let letra: string | undefined
  let vezes = 0
  for (const l of livres) {
    const n = cands.filter((w) => base(w).includes(l)).length
    if (n > vezes) [letra, vezes] = [l, n]
  }
  return letra ? { letra, cands, vezes } : { letra: livres[0]!, cands }
}

function letraDoComputador(e: EstadoForca, nivel: number = 2, aleatorio: () => number = Math.random): string {
  const esperto = ESPERTO[Math.min(3, Math.max(1, Math.trunc(nivel))) as Nivel]
  if (aleatorio() < esperto) return melhorLetra(e).letra
  const livres = [...FREQ].filter((l) => !e.chutes.includes(l))
  return sorteado(livres.slice(0, nivel <= 1 ? 10 : 4), aleatorio)
}

function resolver(palavra: string, tema: string, nivel: number = 2, aleatorio: () => number = Math.random): EstadoForca {
  let e = novo(palavra, tema)
  while (e.fase === 'jogo') {
    const letra = letraDoComputador(e, nivel, aleatorio)
    const depois = chutar(e, letra)
    if (!depois) throw new Error(`letra recusada: ${letra}`)
    e = depois
  }
  return e
}

// The line after a wrong letter: the chances left, in the singular for the last one.
function restam(e: EstadoForca): string {
  const n = ERROS - e.erros
  return n === 1 ? 'Resta 1 chance.' : `Restam ${n} chances.`
}

function procurar(texto: string): Sorteada | undefined {
  const alvo = base(texto.trim())
  for (const tema of TEMAS) {
    const palavra = PalavrasForca[tema]!.find((w) => base(w) === alvo)
    if (palavra) return { tema, palavra }
  }
  return undefined
}

export const MotorForca = {
  ERROS,
  TEMAS,
  FREQ,
  ESPERTO,
  base,
  ehLetra,
  dificuldade,
  porDificuldade,
  sortear,
  novo,
  mostrada,
  completa,
  chutar,
  restam,
  candidatas,
  melhorLetra,
  letraDoComputador,
  resolver,
  procurar,
}
