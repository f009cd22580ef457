// @puro
// MotorMinado: the rules of "Campo Minado". The mines are planted at the first
// opening, away from the opened cell and its neighbours; opening a cell with
// no mine around floods its neighbours; a number whose flags are all set
// opens the rest around it (the chord); the game is won when only mines stay
// closed. Cells are numbered row by row from the top left. Every operation
// returns a new record, or undefined when it does not apply; per-cell lists
// that a move leaves alone are shared with the old record, so no record is
// ever written after it was returned. Pure: no DOM, no storage, no clock.
import { Sorteio } from '../_tema/sorteio'
import { DeducaoMinado, type Deducao } from './deducao'

export type Nivel = 1 | 2 | 3
export type Fase = 'inicio' | 'jogo' | 'ganhou' | 'perdeu'

export interface Estado {
  readonly nivel: Nivel
  readonly l: number
  readonly c: number
  readonly m: number
  /** undefined until the first opening plants them */
  readonly minas: readonly boolean[] | undefined
  readonly aberta: readonly boolean[]
  readonly bandeira: readonly boolean[]
  readonly fase: Fase
  /** the opened mine, −1 while none was */
  readonly explodiu: number
  /** opening steps: a whole flood counts one, a chord one per neighbour it opens */
  readonly jogadas: number
}

export type TipoDica = 'inicio' | 'segura' | 'mina' | 'bandeira-errada' | 'chute'
/** "combinacoes": every layout of the mines that fits the numbers agrees on
 * the cell; "contagem": the same once the count of mines left is taken in. */
export type Regra = 'zero' | 'todas' | 'subconjunto' | 'combinacoes' | 'contagem'

export interface DicaMinado {
  readonly tipo: TipoDica
  readonly casa: number
  /** the open number the finding starts from; absent for "inicio", "chute"
   * and a wrong flag that no open cell touches */
  readonly origem?: number
  readonly apoio?: number
  readonly regra?: Regra
  readonly chance?: number
  /** for "chute": some chance on the board is an estimate (a group of cells
   * too wide to try every layout), so a certain move may have gone unseen;
   * the sentence shown to the player says so */
  readonly estimada?: boolean
}

interface Restricao {
  readonly i: number
  readonly casas: readonly number[]
  readonly minas: number
}

// Planted: the state once the mines are in.
type Plantado = Estado & { readonly minas: readonly boolean[] }

const NIVEIS: Readonly<Record<Nivel, { readonly nome: string; readonly l: number; readonly c: number; readonly m: number }>> = {
  1: { nome: 'Iniciante', l: 9, c: 9, m: 10 },
  2: { nome: 'Médio', l: 16, c: 16, m: 40 },
  3: { nome: 'Difícil', l: 24, c: 20, m: 99 },
}

const plantado = (e: Estado): e is Plantado => e.minas !== undefined

function novo(nivel: Nivel = 1): Estado {
  const { l, c, m } = NIVEIS[nivel]
  const n = l * c
  return {
    nivel, l, c, m,
    minas: undefined,
    aberta: new Array<boolean>(n).fill(false),
    bandeira: new Array<boolean>(n).fill(false),
    fase: 'inicio',
    explodiu: -1,
    jogadas: 0,
  }
}

// Row above left to right, then left and right, then the row below: ascending index.
function vizinhas(e: Estado, i: number): number[] {
  const r = Math.floor(i / e.c)
  const q = i % e.c
  const v: number[] = []
  for (let dr = -1; dr <= 1; dr++) {
    for (let dq = -1; dq <= 1; dq++) {
      if (dr === 0 && dq === 0) continue
      const rr = r + dr
      const qq = q + dq
      if (rr >= 0 && rr < e.l && qq >= 0 && qq < e.c) v.push(rr * e.c + qq)
    }
  }
  return v
}

const numero = (e: Estado, i: number): number => (e.minas ? vizinhas(e, i).filter((j) => e.minas![j]).length : 0)
const bandeiras = (e: Estado): number => e.bandeira.filter(Boolean).length

function plantar(e: Estado, i: number, aleatorio: () => number = Math.random): Plantado {
  const proibidas = new Set([i, ...vizinhas(e, i)])
  const livres = Array.from({ length: e.l * e.c }, (_, k) => k).filter((k) => !proibidas.has(k))
  const minas = new Array<boolean>(e.l * e.c).fill(false)
  for (const k of Sorteio.embaralhar(livres, aleatorio).slice(0, e.m)) minas[k] = true
  return { ...e, minas, fase: 'jogo' }
}

// Only mines left closed: won, and the flags become exactly the mines.
function testarVitoria(e: Plantado): Plantado {
  const fechadas = e.aberta.reduce((n, a) => (a ? n : n + 1), 0)
  return fechadas === e.m ? { ...e, fase: 'ganhou', bandeira: [...e.minas] } : e
}

// The opening on a planted state in play.
function abrir(e: Plantado, i: number): Plantado | undefined {
  if (e.aberta[i] || e.bandeira[i]) return undefined
  if (e.minas[i]) {
    const aberta = [...e.aberta]
    aberta[i] = true
    return { ...e, aberta, fase: 'perdeu', explodiu: i, jogadas: e.jogadas + 1 }
  }
  const aberta = [...e.aberta]
  const pilha = [i]
  while (pilha.length > 0) {
    const k = pilha.pop()!
    if (aberta[k] || e.bandeira[k]) continue
    aberta[k] = true
    if (numero(e, k) === 0) for (const v of vizinhas(e, k)) if (!aberta[v]) pilha.push(v)
  }
  return testarVitoria({ ...e, aberta, jogadas: e.jogadas + 1 })
}

function revelar(e: Estado, i: number, aleatorio: () => number = Math.random): Estado | undefined {
  if (e.fase === 'ganhou' || e.fase === 'perdeu') return undefined
  // A flagged or open cell throws the planting away with the move.
  const p = plantado(e) ? e : plantar(e, i, aleatorio)
  return abrir(p, i)
}

function acorde(e: Estado, i: number): Estado | undefined {
  if (e.fase !== 'jogo' || !plantado(e) || !e.aberta[i]) return undefined
  const viz = vizinhas(e, i)
  if (viz.filter((v) => e.bandeira[v]).length !== numero(e, i)) return undefined
  let s: Plantado = e
  for (const v of viz) {
    if (s.fase !== 'jogo') break
    // A flood from an earlier neighbour may have opened this one already.
    const d = abrir(s, v)
    if (d) s = d
  }
  return s === e ? undefined : s
}

function marcar(e: Estado, i: number): Estado | undefined {
  if ((e.fase !== 'inicio' && e.fase !== 'jogo') || e.aberta[i]) return undefined
  const bandeira = [...e.bandeira]
  bandeira[i] = !bandeira[i]
  return { ...e, bandeira }
}

function restricoes(e: Plantado): Restricao[] {
  const r: Restricao[] = []
  for (let i = 0; i < e.l * e.c; i++) {
    if (!e.aberta[i] || e.minas[i]) continue
    const viz = vizinhas(e, i)
    const casas = viz.filter((v) => !e.aberta[v] && !e.bandeira[v])
    if (casas.length === 0) continue
    r.push({ i, casas, minas: numero(e, i) - viz.filter((v) => e.bandeira[v]).length })
  }
  return r
}

function canto(e: Estado, i: number): boolean {
  const r = Math.floor(i / e.c)
  const q = i % e.c
  return (r === 0 || r === e.l - 1) && (q === 0 || q === e.c - 1)
}

// A cell every layout agrees on, the ones the numbers settle alone first,
// then by index; its number is the lowest open one next to it.
function certa(d: Deducao): DicaMinado | undefined {
  const certas = [...d.casas].filter(([, c]) => c.certa).sort(([i, a], [j, b]) => Number(!!a.pelaConta) - Number(!!b.pelaConta) || i - j)
  if (certas.length === 0) return undefined
  const [casa, c] = certas[0]
  return {
    tipo: c.certa!,
    casa,
    ...(c.numeros.length > 0 ? { origem: c.numeros[0] } : {}),
    regra: c.pelaConta ? 'contagem' : 'combinacoes',
  }
}

// Chances that differ only by rounding count as equal for the tie-break.
const IGUAL = 1e-9

// The guess: the closed cell least likely to hold a mine; on equal chances a
// corner, then the lower index.
function chute(e: Plantado, d: Deducao): DicaMinado | undefined {
  let melhor: number | undefined
  let p = Infinity
  for (let k = 0; k < e.l * e.c; k++) {
    const c = d.casas.get(k)
    if (!c) continue
    if (c.chance < p - IGUAL || (c.chance <= p + IGUAL && canto(e, k) && (melhor === undefined || !canto(e, melhor)))) {
      melhor = k
      p = c.chance
    }
  }
  // Every closed cell flagged: no cell to name, no hint.
  if (melhor === undefined) return undefined
  // Some chance an estimate: a certain cell may have gone unseen, and the sentence says so.
  const estimada = [...d.casas.values()].some((c) => c.estimada)
  return { tipo: 'chute', casa: melhor, chance: d.casas.get(melhor)!.chance, ...(estimada ? { estimada } : {}) }
}

// A move rests on the flags around the numbers it reads: a wrong one among
// them is named instead of the move, so the hint never builds on it.
function erradaPerto(e: Plantado, numeros: readonly number[]): DicaMinado | undefined {
  for (const origem of numeros) {
    const casa = vizinhas(e, origem).find((v) => e.bandeira[v] && !e.minas[v])
    if (casa !== undefined) return { tipo: 'bandeira-errada', casa, origem }
  }
  return undefined
}

// The count of mines left, and so a guess, rests on every flag on the board;
// the number named is the first open one next to the wrong flag, if any is.
function erradaNoCampo(e: Plantado): DicaMinado | undefined {
  const casa = e.bandeira.findIndex((b, i) => b && !e.minas[i])
  if (casa < 0) return undefined
  const origem = vizinhas(e, casa).find((v) => e.aberta[v])
  return { tipo: 'bandeira-errada', casa, ...(origem === undefined ? {} : { origem }) }
}

// A flag that the open numbers (and the count of mines) prove safe, read as
// if no cell carried a flag: the player can see it is wrong, so it is named
// before any move, whether or not that move rests on it. The numbers named
// are those of the cell, as for any settled cell. True numbers never prove a
// mine safe, so with every flag on a mine there is nothing to look for.
function erradaProvada(e: Plantado): DicaMinado | undefined {
  if (!e.bandeira.some((b, i) => b && !e.minas[i])) return undefined
  const rs: Restricao[] = []
  const fechadas: number[] = []
  for (let i = 0; i < e.l * e.c; i++) {
    if (!e.aberta[i]) {
      fechadas.push(i)
      continue
    }
    const casas = vizinhas(e, i).filter((v) => !e.aberta[v])
    if (casas.length > 0) rs.push({ i, casas, minas: numero(e, i) })
  }
  const d = DeducaoMinado.decidir(rs, fechadas, e.m)
  const casa = fechadas.find((k) => e.bandeira[k] && d.casas.get(k)!.certa === 'segura')
  if (casa === undefined) return undefined
  const c = d.casas.get(casa)!
  return {
    tipo: 'bandeira-errada',
    casa,
    ...(c.numeros.length > 0 ? { origem: c.numeros[0] } : {}),
    regra: c.pelaConta ? 'contagem' : 'combinacoes',
  }
}

function dica(e: Estado): DicaMinado | undefined {
  if (e.fase === 'inicio') return { tipo: 'inicio', casa: Math.floor(e.l / 2) * e.c + Math.floor(e.c / 2) }
  if (e.fase !== 'jogo' || !plantado(e)) return undefined
  const provada = erradaProvada(e)
  if (provada) return provada
  const rs = restricoes(e)
  // The first constraint in order decides, whatever the kind of its finding;
  // a finding that a wrong flag would mislead names that flag instead, and
  // a number with more flags than its value always has one.
  for (const r of rs) {
    if (r.minas < 0) return erradaPerto(e, [r.i])
    if (r.minas === 0) return erradaPerto(e, [r.i]) ?? { tipo: 'segura', casa: r.casas[0], origem: r.i, regra: 'zero' }
    if (r.minas === r.casas.length) return erradaPerto(e, [r.i]) ?? { tipo: 'mina', casa: r.casas[0], origem: r.i, regra: 'todas' }
  }
  for (const a of rs) {
    const emA = new Set(a.casas)
    for (const b of rs) {
      if (a === b || a.casas.length >= b.casas.length) continue
      if (!a.casas.every((k) => b.casas.includes(k))) continue
      const fora = b.casas.filter((k) => !emA.has(k))
      const sobra = b.minas - a.minas
      if (sobra !== 0 && sobra !== fora.length) continue
      const achado: DicaMinado = { tipo: sobra === 0 ? 'segura' : 'mina', casa: fora[0], origem: b.i, apoio: a.i, regra: 'subconjunto' }
      return erradaPerto(e, [Math.min(a.i, b.i), Math.max(a.i, b.i)]) ?? achado
    }
  }
  const fechadas: number[] = []
  for (let k = 0; k < e.l * e.c; k++) if (!e.aberta[k] && !e.bandeira[k]) fechadas.push(k)
  const d = DeducaoMinado.decidir(rs, fechadas, e.m - bandeiras(e))
  const c = certa(d)
  if (c) return (c.regra === 'contagem' ? erradaNoCampo(e) : erradaPerto(e, d.casas.get(c.casa)!.grupo)) ?? c
  return erradaNoCampo(e) ?? chute(e, d)
}

export const MotorMinado = {
  NIVEIS,
  novo,
  vizinhas,
  numero,
  bandeiras,
  plantar,
  revelar,
  acorde,
  marcar,
  dica,
}
