// @puro
// MotorCruzadas: a fresh crossword from the bank for every game. Words are
// laid one by one, each crossing words already laid, at the position with
// the most crossings and the most compact, square grid, within the level's
// size; clues are numbered row by row as printed crosswords do. Pure; the
// random source is a parameter. It never fails: the best attempt stands.
import { Grafia } from '../_tema/grafia'
import { Sorteio } from '../_tema/sorteio'

export type NivelCruzadas = 1 | 2 | 3

/**
 * The count palavras is what gerar aims for; max limits both the height and the width, in cells.
 */
export interface Nivel {
  readonly nome: string
  readonly palavras: number
  readonly max: number
}

/**
 * Coordinates are relative to the first word, which starts at 0,0, so l and c can be negative.
 */
export interface Posicao {
  readonly l: number
  readonly c: number
  readonly dl: number
  readonly dc: number
  readonly cruzas: number
}

/**
 * Both flags are true at a crossing. A set flag bars a second word in that direction.
 */
export interface Casa {
  readonly letra: string
  /** An across word runs through the cell. */
  readonly h: boolean
  /** A down word runs through the cell. */
  readonly v: boolean
}
/**
 * Sparse: a missing key is an empty cell, so the grid can grow up and left of the first word.
 */
export type Mapa = ReadonlyMap<string, Casa>

/**
 * Here l and c count from the grid's top left corner. The grid holds letras, the folded spelling;
 * palavra keeps its accents.
 */
export interface Palavra {
  readonly palavra: string
  readonly dica: string
  readonly letras: string
  readonly l: number
  readonly c: number
  readonly dl: number
  readonly dc: number
  readonly numero: number
  readonly casas: readonly (readonly [number, number])[]
  readonly horizontal: boolean
}

export interface Cruzada {
  readonly nivel: NivelCruzadas
  readonly linhas: number
  readonly colunas: number
  /**
   * An undefined entry is a cell that no word covers.
   */
  readonly grade: readonly (readonly (string | undefined)[])[]
  readonly palavras: readonly Palavra[]
}

const NIVEIS: Readonly<Record<NivelCruzadas, Nivel>> = {
  1: { nome: 'Fácil', palavras: 8, max: 13 },
  2: { nome: 'Médio', palavras: 11, max: 14 },
  3: { nome: 'Difícil', palavras: 14, max: 16 },
}
const TENTATIVAS = 60
const DIRECOES = [[0, 1], [1, 0]] as const

const semAcento = Grafia.soAZ
const chave = (l: number, c: number): string => `${l},${c}`

/**
 * Tries each laid letter against each equal letter of w, in both directions, sliding the start
 * back by k. With SOL across from 0,0, the O at 0,1 meets the final O of VULCAO (k = 5), giving a
 * start at -5,1 going down. A place crossing two words is found from each crossing, so it is
 * listed twice.
 */
function posicoes(mapa: Mapa, w: string): Posicao[] {
  const saida: Posicao[] = []
  const letra = (l: number, c: number) => mapa.get(chave(l, c))
  for (const [k0, casa] of mapa) {
    const [l0, c0] = k0.split(',').map(Number) as [number, number]
    for (let k = 0; k < w.length; k++) {
      if (w[k] !== casa.letra) continue
      for (const [dl, dc] of DIRECOES) {
        const l = l0 - dl * k
        const c = c0 - dc * k
        // The cells just before and after must be empty, or the word would run on into other
        // letters.
        if (letra(l - dl, c - dc) || letra(l + dl * w.length, c + dc * w.length)) continue
        const horizontal = dc === 1
        let cruzas = 0
        let ok = true
        for (let i = 0; i < w.length && ok; i++) {
          const li = l + dl * i
          const ci = c + dc * i
          const x = letra(li, ci)
          if (x) {
            // An equal letter is not enough: a word already running this way would be overlaid or
            // extended.
            if (x.letra !== w[i] || (horizontal ? x.h : x.v)) ok = false
            else cruzas++
          } else {
            // A new letter beside an old one would form a run that is no word. Crossing cells skip
            // this check, as their neighbours belong to the word being crossed.
            const vizinhas = horizontal ? [letra(li - 1, ci), letra(li + 1, ci)] : [letra(li, ci - 1), letra(li, ci + 1)]
            if (vizinhas.some(Boolean)) ok = false
          }
        }
        if (ok && cruzas > 0) saida.push({ l, c, dl, dc, cruzas })
      }
    }
  }
  return saida
}

interface Posta {
  readonly palavra: string
  readonly dica: string
  readonly letras: string
  readonly l: number
  readonly c: number
  readonly dl: number
  readonly dc: number
}

/**
 * Overwrites without checking, so p must be the first word or come from posicoes on this same map.
 */
function por(mapa: Map<string, Casa>, p: Posta): void {
  for (let i = 0; i < p.letras.length; i++) {
    const k = chave(p.l + p.dl * i, p.c + p.dc * i)
    const antes = mapa.get(k)
    // Earlier flags are kept, or a crossing would forget its first word.
    mapa.set(k, { letra: p.letras[i]!, h: (antes?.h ?? false) || p.dc === 1, v: (antes?.v ?? false) || p.dl === 1 })
  }
}

/**
 * The smallest box around the map plus extra, which lets a candidate be measured before it is
 * laid. Needs at least one cell, since the bounds start at infinity.
 */
function caixa(mapa: Mapa, extra: readonly (readonly [number, number])[] = []) {
  let l0 = Infinity
  let l1 = -Infinity
  let c0 = Infinity
  let c1 = -Infinity
  const ver = (l: number, c: number) => {
    l0 = Math.min(l0, l)
    l1 = Math.max(l1, l)
    c0 = Math.min(c0, c)
    c1 = Math.max(c1, c)
  }
  for (const k of mapa.keys()) {
    const [l, c] = k.split(',').map(Number) as [number, number]
    ver(l, c)
  }
  for (const [l, c] of extra) ver(l, c)
  return { l0, c0, h: l1 - l0 + 1, w: c1 - c0 + 1 }
}

/**
 * One greedy pass with no backtracking: a word that fits nowhere when its turn comes is dropped
 * for this attempt.
 */
function tentativa(banco: readonly (readonly [string, string])[], n: Nivel, aleatorio: () => number): Posta[] {
  const lista = Sorteio.embaralhar(banco, aleatorio)
    .map(([palavra, dica]) => ({ palavra, dica, letras: semAcento(palavra) }))
    .filter((x) => x.letras.length >= 3 && x.letras.length <= 11)
  const mapa = new Map<string, Casa>()
  const postas: Posta[] = []
  for (const x of lista) {
    if (postas.length === n.palavras) break
    if (postas.length === 0) {
      // Laid without a size check; the filter's limit of 11 letters keeps it within the smallest
      // max, 13.
      const p = { ...x, l: 0, c: 0, dl: 0, dc: 1 }
      por(mapa, p)
      postas.push(p)
      continue
    }
    if (postas.some((p) => p.letras === x.letras)) continue
    let melhor: { p: Posicao; nota: number } | undefined
    for (const p of posicoes(mapa, x.letras)) {
      const novas = Array.from({ length: x.letras.length }, (_, i) => [p.l + p.dl * i, p.c + p.dc * i] as const)
      const { h, w } = caixa(mapa, novas)
      // Two crossings in a 9 × 10 box score 60 - 30 - 2 = 28, plus the random part, which under
      // Math.random stays below 1 and settles near ties.
      const nota = 30 * p.cruzas - (h * w) / 3 - 2 * Math.abs(h - w) + aleatorio()
      // Comes after the draw, so rejected places use up a random number too; moving it would
      // change the grids a seed gives.
      if (h > n.max || w > n.max) continue
      if (!melhor || nota > melhor.nota) melhor = { p, nota }
    }
    if (!melhor) continue
    const p = { ...x, l: melhor.p.l, c: melhor.p.c, dl: melhor.p.dl, dc: melhor.p.dc }
    por(mapa, p)
    postas.push(p)
  }
  return postas
}

/**
 * Stops at the first attempt that reaches the count; otherwise the longest stands, and the
 * earliest among equals.
 */
function gerar(banco: readonly (readonly [string, string])[], nivel: NivelCruzadas = 2, aleatorio: () => number = Math.random): Cruzada {
  const n = NIVEIS[nivel]
  let melhor: Posta[] = []
  for (let i = 0; i < TENTATIVAS && melhor.length < n.palavras; i++) {
    const t = tentativa(banco, n, aleatorio)
    if (t.length > melhor.length) melhor = t
  }
  // Attempts return only their words, so the map is laid again in the same order.
  const mapa = new Map<string, Casa>()
  for (const p of melhor) por(mapa, p)
  const { l0, c0, h, w } = caixa(mapa)
  const grade = Array.from({ length: h }, (_, l) => Array.from({ length: w }, (_, c) => mapa.get(chave(l + l0, c + c0))?.letra))
  // The Set merges an across and a down word that start in the same cell, giving them one number.
  const inicios = [...new Set(melhor.map((p) => chave(p.l - l0, p.c - c0)))].sort((a, b) => {
    const [la, ca] = a.split(',').map(Number) as [number, number]
    const [lb, cb] = b.split(',').map(Number) as [number, number]
    return la - lb || ca - cb
  })
  // Shifts the words by the same l0 and c0 as the grid. The sort is stable, so words sharing a
  // number stay in laying order.
  const palavras = melhor
    .map((p) => {
      const l = p.l - l0
      const c = p.c - c0
      return {
        palavra: p.palavra,
        dica: p.dica,
        letras: p.letras,
        l,
        c,
        dl: p.dl,
        dc: p.dc,
        numero: inicios.indexOf(chave(l, c)) + 1,
        casas: Array.from({ length: p.letras.length }, (_, i) => [l + p.dl * i, c + p.dc * i] as const),
        horizontal: p.dc === 1,
      }
    })
    .sort((a, b) => a.numero - b.numero)
  return { nivel, linhas: h, colunas: w, grade, palavras }
}

export const MotorCruzadas = { NIVEIS, semAcento, posicoes, gerar }
