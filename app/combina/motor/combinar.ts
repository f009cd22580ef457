// @puro
// Combinar: matches on the board. A match is a run of three or more of one
// colour in a row or a column, or a 2×2 square of one colour; shapes that
// share cells form one group. Everything works on one colour map (−1 for
// holes, empty and closed cells, colour bombs and delivery items, which break
// every run), so the move list and the match tests never copy the board.
import { Base, type Especial, type Estado } from './base'

export interface Grupo {
  cor: number
  cel: number[]
  esp?: Especial
  /** Birth cell of the special; −1 without one. */
  lugar: number
}

export interface Troca {
  a: number
  b: number
  especial: boolean
}

interface Forma {
  dir: 'h' | 'v' | 'q'
  cor: number
  cel: number[]
}

function mapaCores(e: Estado): number[] {
  const m = new Array<number>(e.cel.length)
  for (let i = 0; i < e.cel.length; i++) {
    const c = e.cel[i]
    m[i] = c && !c.bloq && c.p && c.p.cor >= 0 ? c.p.cor : -1
  }
  return m
}

// Rows, then columns, then every 2×2 square: the order decides the groups'
// order, their colour and the longest run on a tie.
function linhasEQuadrados(e: Estado, m: number[]): Forma[] {
  const { larg, alt } = e
  const formas: Forma[] = []
  for (let y = 0; y < alt; y++) {
    let x = 0
    while (x < larg) {
      const cor = m[y * larg + x]
      let f = x + 1
      while (f < larg && m[y * larg + f] === cor) f++
      if (cor >= 0 && f - x >= 3) {
        const cel: number[] = []
        for (let k = x; k < f; k++) cel.push(y * larg + k)
        formas.push({ dir: 'h', cor, cel })
      }
      x = f
    }
  }
  for (let x = 0; x < larg; x++) {
    let y = 0
    while (y < alt) {
      const cor = m[y * larg + x]
      let f = y + 1
      while (f < alt && m[f * larg + x] === cor) f++
      if (cor >= 0 && f - y >= 3) {
        const cel: number[] = []
        for (let k = y; k < f; k++) cel.push(k * larg + x)
        formas.push({ dir: 'v', cor, cel })
      }
      y = f
    }
  }
  for (let y = 0; y + 1 < alt; y++) {
    for (let x = 0; x + 1 < larg; x++) {
      const i = y * larg + x
      const cor = m[i]
      if (cor >= 0 && m[i + 1] === cor && m[i + larg] === cor && m[i + larg + 1] === cor) {
        formas.push({ dir: 'q', cor, cel: [i, i + 1, i + larg, i + larg + 1] })
      }
    }
  }
  return formas
}

interface Junta {
  cor: number
  linhas: Forma[]
  quadrados: Forma[]
  cel: number[]
}

// Union-find over the shapes: a later shape that reaches a cell already owned
// joins the owner's set, its root hung under the owner's root.
function juntar(formas: Forma[]): Junta[] {
  const pai = formas.map((_, k) => k)
  const raiz = (k: number): number => {
    let r = k
    while (pai[r] !== r) r = pai[r]
    while (pai[k] !== r) {
      const p = pai[k]
      pai[k] = r
      k = p
    }
    return r
  }
  const dono = new Map<number, number>()
  formas.forEach((f, k) => {
    for (const c of f.cel) {
      const d = dono.get(c)
      if (d === undefined) dono.set(c, k)
      else {
        const rk = raiz(k)
        const rd = raiz(d)
        if (rk !== rd) pai[rk] = rd
      }
    }
  })
  const porRaiz = new Map<number, Junta>()
  const grupos: Junta[] = []
  formas.forEach((f, k) => {
    const r = raiz(k)
    let g = porRaiz.get(r)
    if (!g) {
      g = { cor: f.cor, linhas: [], quadrados: [], cel: [] }
      porRaiz.set(r, g)
      grupos.push(g)
    }
    ;(f.dir === 'q' ? g.quadrados : g.linhas).push(f)
  })
  for (const g of grupos) {
    const vistas = new Set<number>()
    for (const f of [...g.linhas, ...g.quadrados]) {
      for (const c of f.cel) {
        if (!vistas.has(c)) {
          vistas.add(c)
          g.cel.push(c)
        }
      }
    }
  }
  return grupos
}

// Groups come out in the order of their first shape; runs precede squares in
// shape order, so walking runs then squares keeps that order of first arrival.
function maisLonga(g: Junta): Forma | undefined {
  let m: Forma | undefined
  for (const l of g.linhas) if (!m || l.cel.length > m.cel.length) m = l
  return m
}

function cruzamentos(g: Junta): number[] {
  const r: number[] = []
  for (const h of g.linhas) {
    if (h.dir !== 'h') continue
    for (const v of g.linhas) {
      if (v.dir !== 'v') continue
      for (const c of h.cel) if (v.cel.includes(c)) r.push(c)
    }
  }
  return r
}

function classificar(g: Junta): Especial | undefined {
  let n = g.cel.length
  if (g.linhas.length > 0) {
    const s = new Set<number>()
    for (const l of g.linhas) for (const c of l.cel) s.add(c)
    n = s.size
  }
  const longa = maisLonga(g)
  const comp = longa ? longa.cel.length : 0
  if (n >= 7) return 'super'
  if (comp >= 5) return 'bola'
  if (cruzamentos(g).length > 0) return n >= 6 ? 'fog' : 'gran'
  if (comp === 4) return longa!.dir === 'h' ? 'tv' : 'th'
  if (g.quadrados.length > 0) return 'heli'
  return undefined
}

function lugarDoEspecial(g: Junta, preferidas: readonly number[]): number {
  for (const p of preferidas) if (g.cel.includes(p)) return p
  const cruz = cruzamentos(g)
  if (cruz.length > 0) return cruz[0]
  const longa = maisLonga(g)
  if (longa) return longa.cel[Math.floor((longa.cel.length - 1) / 2)]
  return g.quadrados[0].cel[0]
}

function acharGrupos(e: Estado, preferidas: readonly number[]): Grupo[] {
  return juntar(linhasEQuadrados(e, mapaCores(e))).map((g) => {
    const esp = classificar(g)
    const grupo: Grupo = { cor: g.cor, cel: g.cel, lugar: esp ? lugarDoEspecial(g, preferidas) : -1 }
    if (esp) grupo.esp = esp
    return grupo
  })
}

// Offsets of the top-left corners of the four 2×2 squares holding a cell.
const CANTOS: readonly (readonly [number, number])[] = [[-1, -1], [0, -1], [-1, 0], [0, 0]]

// Whether the cell lies in a run of 3 or a 2×2 square of its map colour,
// looking only around it.
function combinaEm(e: Estado, m: readonly number[], i: number): boolean {
  const cor = m[i]
  if (cor < 0) return false
  const { larg, alt } = e
  const x = i % larg
  const y = (i - x) / larg
  let h = 1
  for (let k = x - 1; k >= 0 && m[i - x + k] === cor; k--) h++
  for (let k = x + 1; k < larg && m[i - x + k] === cor; k++) h++
  if (h >= 3) return true
  let v = 1
  for (let k = y - 1; k >= 0 && m[k * larg + x] === cor; k--) v++
  for (let k = y + 1; k < alt && m[k * larg + x] === cor; k++) v++
  if (v >= 3) return true
  for (const [dx, dy] of CANTOS) {
    const qx = x + dx
    const qy = y + dy
    if (qx < 0 || qy < 0 || qx + 1 >= larg || qy + 1 >= alt) continue
    const q = qy * larg + qx
    if (m[q] === cor && m[q + 1] === cor && m[q + larg] === cor && m[q + larg + 1] === cor) return true
  }
  return false
}

// The valid swaps in cell order, right neighbour before lower; with `uma`
// the scan stops at the first, which is all the action test needs.
function trocas(e: Estado, uma: boolean): Troca[] {
  const m = mapaCores(e)
  const r: Troca[] = []
  const { larg, alt } = e
  for (let a = 0; a < e.cel.length; a++) {
    if (!Base.movel(e, a)) continue
    const x = a % larg
    const y = (a - x) / larg
    const pa = e.cel[a]!.p!
    for (let lado = 0; lado < 2; lado++) {
      const b = lado === 0 ? (x + 1 < larg ? a + 1 : -1) : y + 1 < alt ? a + larg : -1
      if (b < 0 || !Base.movel(e, b)) continue
      const pb = e.cel[b]!.p!
      if (pa.esp || pb.esp) r.push({ a, b, especial: true })
      else if (m[a] !== m[b]) {
        const ca = m[a]
        m[a] = m[b]
        m[b] = ca
        if (combinaEm(e, m, a) || combinaEm(e, m, b)) r.push({ a, b, especial: false })
        m[b] = m[a]
        m[a] = ca
      }
      if (uma && r.length > 0) return r
    }
  }
  return r
}

const jogadasPossiveis = (e: Estado): Troca[] => trocas(e, false)

function temJogada(e: Estado): boolean {
  for (let i = 0; i < e.cel.length; i++) if (e.cel[i]?.p?.esp && Base.movel(e, i)) return true
  return trocas(e, true).length > 0
}

function temCombinacao(e: Estado): boolean {
  const m = mapaCores(e)
  for (let i = 0; i < m.length; i++) if (combinaEm(e, m, i)) return true
  return false
}

export const Combinar = {
  mapaCores,
  acharGrupos,
  combinaEm,
  jogadasPossiveis,
  temJogada,
  temCombinacao,
}
