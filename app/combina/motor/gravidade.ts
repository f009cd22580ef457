// @puro
// Gravidade: after every removal sweep the pieces fall straight down, jumping
// over holes; new pieces are born in the source cells; when nothing can fall
// or be born, one piece slides diagonally into an empty cell that nothing
// reaches from above, and the whole repeats. Whole-board passes, no search.
import { Base, type Estado, type Rascunho } from './base'

export interface Movimento {
  id: number
  de: number
  para: number
}

export interface Nova {
  id: number
  fonte: number
  ordem: number
  para: number
}

export interface Queda {
  movimentos: Movimento[]
  novas: Nova[]
  /** End cells of the moves, then of the births: the preferred cells of the next sweep. */
  mexidas: number[]
}

// The fall's last guard; a board that reaches it keeps its empty cells.
const MAX_PASSOS = 2000

function abaixo(e: Estado, i: number): number {
  for (let j = i + e.larg; j < e.cel.length; j += e.larg) if (e.cel[j]) return j
  return -1
}

function vazia(e: Estado, i: number): boolean {
  const c = e.cel[i]
  return !!c && !c.bloq && !c.p
}

function mover(e: Rascunho, de: number, para: number): void {
  e.cel[para]!.p = e.cel[de]!.p
  e.cel[de]!.p = undefined
}

// Repeating passes (rows from the second-lowest up, each piece one step
// down into an empty cell) ends with every stretch of a column between two
// stoppers (a held piece, a closed cell, the floor) packed at its bottom in
// its old order. That end is the same whatever the order of the steps, and
// only first and last cells are reported, so each column is packed directly.
function cairReto(e: Rascunho): boolean {
  let algum = false
  const vazias: number[] = []
  for (let x = 0; x < e.larg; x++) {
    vazias.length = 0
    let k = 0
    for (let i = (e.alt - 1) * e.larg + x; i >= 0; i -= e.larg) {
      const c = e.cel[i]
      if (!c) continue
      if (c.bloq || (c.p && c.preso)) {
        vazias.length = 0
        k = 0
      } else if (!c.p) vazias.push(i)
      else if (k < vazias.length) {
        mover(e, i, vazias[k++])
        vazias.push(i)
        algum = true
      }
    }
  }
  return algum
}

function nascer(e: Rascunho, cor: () => number, nascidas: Omit<Nova, 'para'>[], porColuna: number[]): boolean {
  let algum = false
  for (const f of e.fontes) {
    if (!vazia(e, f)) continue
    const p = Base.novaPeca(e, cor())
    e.cel[f]!.p = p
    const x = f % e.larg
    nascidas.push({ id: p.id, fonte: f, ordem: porColuna[x]++ })
    algum = true
  }
  return algum
}

// The lowest empty cell first, the left-most of its row first; the upper-left
// neighbour before the upper-right one.
function deslizar(e: Rascunho): boolean {
  for (let y = e.alt - 1; y >= 1; y--) {
    for (let x = 0; x < e.larg; x++) {
      const i = y * e.larg + x
      if (!vazia(e, i)) continue
      for (const dx of [-1, 1]) {
        if (Base.dentro(e, x + dx, y - 1) && Base.movel(e, i - e.larg + dx)) {
          mover(e, i - e.larg + dx, i)
          return true
        }
      }
    }
  }
  return false
}

/** Changes the state it is given: the game operations pass their own copy. */
function cair(e: Rascunho, cor: () => number): Queda {
  const inicio: [number, number][] = []
  for (let i = 0; i < e.cel.length; i++) {
    const p = e.cel[i]?.p
    if (p) inicio.push([p.id, i])
  }
  const nascidas: Omit<Nova, 'para'>[] = []
  const porColuna = new Array<number>(e.larg).fill(0)
  for (let k = 0; k < MAX_PASSOS; k++) {
    const caiu = cairReto(e)
    const nasceu = nascer(e, cor, nascidas, porColuna)
    if (!caiu && !nasceu && !deslizar(e)) break
  }
  const onde = new Map<number, number>()
  for (let i = 0; i < e.cel.length; i++) {
    const p = e.cel[i]?.p
    if (p) onde.set(p.id, i)
  }
  const movimentos: Movimento[] = []
  for (const [id, de] of inicio) {
    const para = onde.get(id)
    if (para !== undefined && para !== de) movimentos.push({ id, de, para })
  }
  const novas = nascidas.map((n) => ({ id: n.id, fonte: n.fonte, ordem: n.ordem, para: onde.get(n.id) ?? n.fonte }))
  return { movimentos, novas, mexidas: [...movimentos.map((m) => m.para), ...novas.map((n) => n.para)] }
}

function fontesPadrao(e: Estado): number[] {
  const r: number[] = []
  for (let x = 0; x < e.larg; x++) {
    for (let y = 0; y < e.alt; y++) {
      if (e.cel[y * e.larg + x]) {
        r.push(y * e.larg + x)
        break
      }
    }
  }
  return r
}

// Breadth first from the free sources, down through holes and diagonally one
// row down: what is never visited can never receive a piece.
function casasSemCaminho(e: Estado, parede: (i: number) => boolean = (i) => !!e.cel[i]?.bloq): number[] {
  const livre = (i: number): boolean => Base.jogavel(e, i) && !parede(i)
  const visto = new Array<boolean>(e.cel.length).fill(false)
  const fila: number[] = []
  for (const f of e.fontes) {
    if (livre(f) && !visto[f]) {
      visto[f] = true
      fila.push(f)
    }
  }
  for (let k = 0; k < fila.length; k++) {
    const i = fila[k]
    const [x, y] = Base.xy(e, i)
    const seguintes = [abaixo(e, i)]
    for (const dx of [-1, 1]) if (Base.dentro(e, x + dx, y + 1)) seguintes.push(i + e.larg + dx)
    for (const j of seguintes) {
      if (j >= 0 && livre(j) && !visto[j]) {
        visto[j] = true
        fila.push(j)
      }
    }
  }
  const r: number[] = []
  for (let i = 0; i < e.cel.length; i++) if (livre(i) && !visto[i]) r.push(i)
  return r
}

export const Gravidade = { cair, fontesPadrao, casasSemCaminho, abaixo }
