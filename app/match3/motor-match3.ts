// @puro
// MotorMatch3: the rules of Match-3. An 8 × 8 board of pieces of six kinds;
// a swap of two orthogonal neighbours must line up three or more of a kind
// (a rainbow star swaps with anything). Runs pop, the pieces above fall, new
// ones come in from the top, and each further step of the cascade is worth
// more. Four alike make a striped piece, an L or T a bomb, five a star.
//
// The board is 8 rows of 8 pieces {id, t, esp}, row 0 at the top. Boards are
// values: every operation copies before it changes anything. The only thing
// the engine keeps is the id counter: the screen follows a piece from board to
// board by its id, so ids are never reused, trial runs of the computer and the
// hint included.
//
// Whatever draws takes a random source as its last argument (the platform's
// generator by default). `novo` and `embaralhar` are also published as
// searches (`gerando`, `embaralhando`) that yield once per attempt, so the
// screen can run them under a time budget.

import { Busca } from '../_tema/busca'
import { Sorteio } from '../_tema/sorteio'

export type Especial = 'h' | 'v' | 'bomba' | 'arco'
export interface Peca {
  readonly id: number
  readonly t: number
  readonly esp?: Especial
}
export type Tabuleiro = readonly (readonly Peca[])[]
export type Casa = readonly [number, number]
export interface Grupo {
  readonly casas: readonly Casa[]
  readonly dir: 'h' | 'v'
}
export interface Movimento {
  readonly a: Casa
  readonly d: Casa
  readonly valor: number
  readonly maior: number
  readonly cruz: boolean
  readonly especial: boolean
}
export interface Passo {
  readonly limpas: readonly number[]
  readonly criadas: readonly number[]
  readonly depois: Tabuleiro
}
export interface Resultado {
  readonly trocado: Tabuleiro
  readonly passos: readonly Passo[]
  readonly pontos: number
  readonly final: Tabuleiro
}
export type Aleatorio = () => number

const N = 8
const TIPOS = 6
const MAX_PASSOS = 31
// A board is thrown away after this many redraws of one cell: a source that
// keeps giving the same number must end the attempt, not hang it.
const REDESENHOS = 24
const TENTATIVAS = 400

// The one id counter of the screen's life (see the header).
const contador = { proximo: 1 }
const novoId = (): number => contador.proximo++

const sortear = (aleatorio: Aleatorio): number => Math.min(TIPOS - 1, Math.floor(aleatorio() * TIPOS))
const dentro = (r: number, c: number): boolean => r >= 0 && r < N && c >= 0 && c < N
const chave = (r: number, c: number): number => r * N + c
const copiar = (tab: Tabuleiro): Peca[][] => tab.map((linha) => [...linha])
const ehEstrela = (p: Peca | undefined): boolean => p?.esp === 'arco'

// ---- runs ----

function grupos(tab: Tabuleiro): Grupo[] {
  const res: Grupo[] = []
  for (const dir of ['h', 'v'] as const) {
    for (let i = 0; i < N; i++) {
      let j = 0
      while (j < N) {
        const peca = (k: number): Peca => (dir === 'h' ? tab[i][k] : tab[k][i])
        const inicio = peca(j)
        let fim = j
        if (!ehEstrela(inicio)) {
          while (fim < N && !ehEstrela(peca(fim)) && peca(fim).t === inicio.t) fim++
        }
        const tam = fim - j
        if (tam >= 3) {
          const casas: Casa[] = []
          for (let k = j; k < fim; k++) casas.push(dir === 'h' ? [i, k] : [k, i])
          res.push({ casas, dir })
        }
        j = tam === 0 ? j + 1 : fim
      }
    }
  }
  return res
}

const vizinhas = (a: Casa, c: Casa): boolean =>
  dentro(a[0], a[1]) && dentro(c[0], c[1]) && Math.abs(a[0] - c[0]) + Math.abs(a[1] - c[1]) === 1

function trocado(tab: Tabuleiro, a: Casa, c: Casa): Peca[][] {
  const t = copiar(tab)
  t[a[0]][a[1]] = tab[c[0]][c[1]]
  t[c[0]][c[1]] = tab[a[0]][a[1]]
  return t
}

const tocaCasa = (gs: readonly Grupo[], a: Casa, c: Casa): boolean =>
  gs.some((g) => g.casas.some(([r, k]) => (r === a[0] && k === a[1]) || (r === c[0] && k === c[1])))

function valida(tab: Tabuleiro, a: Casa, c: Casa): boolean {
  if (!vizinhas(a, c)) return false
  if (ehEstrela(tab[a[0]][a[1]]) || ehEstrela(tab[c[0]][c[1]])) return true
  return tocaCasa(grupos(trocado(tab, a, c)), a, c)
}

// ---- resolution ----

function maisComum(tab: Tabuleiro): number {
  const conta = new Array<number>(TIPOS).fill(0)
  for (const linha of tab) for (const p of linha) if (!ehEstrela(p)) conta[p.t]++
  let melhor = 0
  for (let t = 1; t < TIPOS; t++) if (conta[t] > conta[melhor]) melhor = t
  return melhor
}

// The cells hit in one step, in the order they joined, and the specials that
// have gone off in it: each special goes off once a step (the star of a star
// swap included, so a star swapped with a red piece clears the reds only).
interface Atingidas {
  readonly ordem: number[]
  readonly dentro: Set<number>
  readonly foram: Set<number>
}

function explodir(tab: Tabuleiro, r: number, c: number, alvo: number | undefined, at: Atingidas): void {
  const k0 = chave(r, c)
  if (at.foram.has(k0)) return
  at.foram.add(k0)
  const somar = (rr: number, cc: number): void => {
    if (!dentro(rr, cc)) return
    const k = chave(rr, cc)
    if (at.dentro.has(k)) return
    at.dentro.add(k)
    at.ordem.push(k)
    if (k !== k0 && tab[rr][cc].esp) explodir(tab, rr, cc, undefined, at)
  }
  const esp = tab[r][c].esp
  if (esp === 'h') for (let k = 0; k < N; k++) somar(r, k)
  else if (esp === 'v') for (let k = 0; k < N; k++) somar(k, c)
  else if (esp === 'bomba') {
    for (let dr = -1; dr <= 1; dr++) for (let dc = -1; dc <= 1; dc++) somar(r + dr, c + dc)
  } else if (esp === 'arco') {
    const tipo = alvo ?? maisComum(tab)
    for (let rr = 0; rr < N; rr++) {
      for (let cc = 0; cc < N; cc++) if (!ehEstrela(tab[rr][cc]) && tab[rr][cc].t === tipo) somar(rr, cc)
    }
  }
}

// Joins runs sharing a cell, in one pass over the list (see grouping below).
function juntar(gs: readonly Grupo[]): Grupo[][] {
  const usado = gs.map(() => false)
  const res: Grupo[][] = []
  gs.forEach((g, i) => {
    if (usado[i]) return
    usado[i] = true
    const grupo = [g]
    const casas = new Set(g.casas.map(([r, c]) => chave(r, c)))
    for (let j = i + 1; j < gs.length; j++) {
      if (usado[j] || !gs[j].casas.some(([r, c]) => casas.has(chave(r, c)))) continue
      usado[j] = true
      grupo.push(gs[j])
      for (const [r, c] of gs[j].casas) casas.add(chave(r, c))
    }
    res.push(grupo)
  })
  return res
}

function cair(tab: Peca[][], vazias: ReadonlySet<number>, aleatorio: Aleatorio): Peca[][] {
  const res: Peca[][] = Array.from({ length: N }, () => new Array<Peca>(N))
  for (let c = 0; c < N; c++) {
    const ficam: Peca[] = []
    for (let r = 0; r < N; r++) if (!vazias.has(chave(r, c))) ficam.push(tab[r][c])
    const faltam = N - ficam.length
    for (let r = 0; r < faltam; r++) res[r][c] = { id: novoId(), t: sortear(aleatorio) }
    ficam.forEach((p, i) => {
      res[faltam + i][c] = p
    })
  }
  return res
}

function resolver(tab0: Tabuleiro, a: Casa, c: Casa, aleatorio: Aleatorio): { passos: Passo[]; pontos: number; final: Tabuleiro } {
  let tab: Tabuleiro = tab0
  const passos: Passo[] = []
  let pontos = 0
  const estrela = [a, c].find(([r, k]) => ehEstrela(tab0[r][k]))
  let pendente: Atingidas | undefined
  if (estrela) {
    const outra = estrela === a ? c : a
    const p = tab0[outra[0]][outra[1]]
    const alvo = ehEstrela(p) ? maisComum(tab0) : p.t
    pendente = { ordem: [chave(estrela[0], estrela[1])], dentro: new Set([chave(estrela[0], estrela[1])]), foram: new Set() }
    explodir(tab0, estrela[0], estrela[1], alvo, pendente)
  }
  while (passos.length < MAX_PASSOS) {
    const gs = grupos(tab)
    if (gs.length === 0 && !pendente) break
    const num = passos.length + 1
    const at: Atingidas = pendente ?? { ordem: [], dentro: new Set(), foram: new Set() }
    pendente = undefined
    const criadas: { k: number; peca: Peca }[] = []
    for (const grupo of juntar(gs)) {
      const lista: number[] = []
      const vistas = new Set<number>()
      for (const g of grupo) {
        for (const [r, k] of g.casas) {
          const ch = chave(r, k)
          if (vistas.has(ch)) continue
          vistas.add(ch)
          lista.push(ch)
          if (!at.dentro.has(ch)) {
            at.dentro.add(ch)
            at.ordem.push(ch)
          }
        }
      }
      const maior = Math.max(...grupo.map((g) => g.casas.length))
      const esp: Especial | undefined =
        maior >= 5 ? 'arco' : grupo.length >= 2 ? 'bomba' : maior === 4 ? (grupo[0].dir === 'h' ? 'v' : 'h') : undefined
      if (!esp) continue
      const trocadas = num === 1 ? [chave(a[0], a[1]), chave(c[0], c[1])] : []
      const lugar = lista.find((ch) => trocadas.includes(ch)) ?? lista[Math.floor(lista.length / 2)]
      const base = tab[Math.floor(lugar / N)][lugar % N]
      criadas.push({ k: lugar, peca: { id: novoId(), t: base.t, esp } })
    }
    for (const ch of [...at.ordem]) {
      const r = Math.floor(ch / N)
      const k = ch % N
      if (tab[r][k].esp) explodir(tab, r, k, undefined, at)
    }
    pontos += at.ordem.length * 10 * num + 30 * criadas.length
    const limpas = at.ordem.map((ch) => tab[Math.floor(ch / N)][ch % N].id)
    const vazias = new Set(at.ordem)
    const meio = copiar(tab)
    for (const { k, peca } of criadas) {
      meio[Math.floor(k / N)][k % N] = peca
      vazias.delete(k)
    }
    const depois = cair(meio, vazias, aleatorio)
    passos.push({ limpas, criadas: criadas.map((x) => x.peca.id), depois })
    tab = depois
  }
  return { passos, pontos, final: tab }
}

function trocar(tab: Tabuleiro, a: Casa, c: Casa, aleatorio: Aleatorio = Math.random): Resultado | undefined {
  if (!valida(tab, a, c)) return undefined
  const t = trocado(tab, a, c)
  return { trocado: t, ...resolver(t, a, c, aleatorio) }
}

// ---- move list ----

function movimentos(tab: Tabuleiro): Movimento[] {
  const res: Movimento[] = []
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      for (const d of [[r, c + 1], [r + 1, c]] as const) {
        const a: Casa = [r, c]
        if (!valida(tab, a, d)) continue
        const gs = grupos(trocado(tab, a, d))
        const maior = gs.reduce((m, g) => Math.max(m, g.casas.length), 0)
        const especial = !!tab[r][c].esp || !!tab[d[0]][d[1]].esp
        const valor =
          gs.reduce((s, g) => s + g.casas.length, 0) * 10 +
          (maior >= 5 ? 120 : maior === 4 ? 60 : 0) +
          (gs.length >= 2 ? 50 : 0) +
          (especial ? 90 : 0)
        res.push({ a, d, valor, maior, cruz: gs.length >= 2, especial })
      }
    }
  }
  return res
}

const temTroca = (tab: Tabuleiro): boolean => {
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) if (valida(tab, [r, c], [r, c + 1]) || valida(tab, [r, c], [r + 1, c])) return true
  }
  return false
}

// ---- new board and reshuffle ----

function* gerando(aleatorio: Aleatorio = Math.random, tentativas = TENTATIVAS): Generator<void, Tabuleiro | undefined> {
  for (let vez = 0; vez < tentativas; vez++) {
    const tipos: number[][] = Array.from({ length: N }, () => new Array<number>(N).fill(-1))
    let falhou = false
    for (let r = 0; r < N && !falhou; r++) {
      for (let c = 0; c < N && !falhou; c++) {
        let t = sortear(aleatorio)
        let n = 0
        while ((c >= 2 && tipos[r][c - 1] === t && tipos[r][c - 2] === t) || (r >= 2 && tipos[r - 1][c] === t && tipos[r - 2][c] === t)) {
          if (++n > REDESENHOS) {
            falhou = true
            break
          }
          t = sortear(aleatorio)
        }
        tipos[r][c] = t
      }
    }
    if (!falhou) {
      // Ids are given only to a board that is kept.
      const tab = tipos.map((linha) => linha.map((t) => ({ t, id: 0 })))
      if (temTroca(tab)) return tipos.map((linha) => linha.map((t) => ({ id: novoId(), t })))
    }
    yield
  }
  return undefined
}

function* embaralhando(tab: Tabuleiro, aleatorio: Aleatorio = Math.random, tentativas = TENTATIVAS): Generator<void, Tabuleiro | undefined> {
  const pecas = tab.flat()
  for (let vez = 0; vez < tentativas; vez++) {
    const m = Sorteio.embaralhar(pecas, aleatorio)
    const novo = Array.from({ length: N }, (_, r) => m.slice(r * N, r * N + N))
    if (grupos(novo).length === 0 && temTroca(novo)) return novo
    yield
  }
  return undefined
}

const novo = (aleatorio: Aleatorio = Math.random, tentativas = TENTATIVAS): Tabuleiro | undefined => Busca.ateOFim(gerando(aleatorio, tentativas))
const embaralhar = (tab: Tabuleiro, aleatorio: Aleatorio = Math.random, tentativas = TENTATIVAS): Tabuleiro | undefined =>
  Busca.ateOFim(embaralhando(tab, aleatorio, tentativas))

export const MotorMatch3 = {
  N,
  TIPOS,
  MAX_PASSOS,
  novo,
  gerando,
  embaralhar,
  embaralhando,
  grupos,
  valida,
  trocar,
  movimentos,
  maisComum,
}
