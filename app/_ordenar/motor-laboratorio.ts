// @puro
// MotorLab: the rules of the colour sort, shared by the test tubes and the
// nut pegs. A table is a list of tubes, each a stack of colours from the
// bottom up; a pour moves the run of equal pieces on top of one tube onto an
// empty tube or onto the same colour, as many as fit. The level is won when
// every tube is empty or complete (capacity pieces of one colour). The game
// record keeps the level's start, the moves, the undos used (5 per level) and
// the extra empty tube (1 per level); the games before each move are kept by
// the screen, which hands one back to undo. Pure: nothing given is ever
// changed; a refused move gives undefined.

export type Tubo = readonly number[]
export type Mesa = readonly Tubo[]
export type Par = readonly [number, number]

export interface Despejo {
  readonly tubos: Mesa
  readonly qtd: number
  readonly cor: number
}

export interface Jogada {
  readonly a: number
  readonly b: number
  readonly qtd: number
  readonly cor: number
  /** The target is complete after the pour. */
  readonly fechou: boolean
}

export interface Jogo {
  /** The level's starting table, never with the extra tube. */
  readonly inicio: Mesa
  readonly cap: number
  readonly tubos: Mesa
  readonly jogadas: readonly Jogada[]
  readonly desfeitas: number
  readonly extras: number
}

export interface Regras {
  readonly CAP: number
  completo(t: Tubo): boolean
  podeDespejar(m: Mesa, a: number, b: number): boolean
  despejar(m: Mesa, a: number, b: number): Despejo | undefined
  venceu(m: Mesa): boolean
  inutil(m: Mesa, a: number, b: number): boolean
  jogadas(m: Mesa): Par[]
  uteis(m: Mesa): Par[]
  semSaida(m: Mesa): boolean
  valida(m: Mesa): boolean
}

const CAP = 4
const LIMITE_DESFAZER = 5
const EXTRAS = 1

const topo = (t: Tubo): number => (t.length === 0 ? -1 : t[t.length - 1])

function bloco(t: Tubo): number {
  let n = 0
  const c = topo(t)
  for (let i = t.length - 1; i >= 0 && t[i] === c; i--) n++
  return n
}

const uniforme = (t: Tubo): boolean => t.length > 0 && bloco(t) === t.length

// Tube order does not matter to a position: the sorted tube texts name it.
const chave = (m: Mesa): string => m.map((t) => t.join(',')).sort().join('|')

function criarRegras(cap: number): Regras {
  const completo = (t: Tubo): boolean => t.length === cap && bloco(t) === cap

  function podeDespejar(m: Mesa, a: number, b: number): boolean {
    if (a === b || !Number.isInteger(a) || !Number.isInteger(b)) return false
    const de = m[a]
    const para = m[b]
    if (de === undefined || para === undefined) return false
    if (de.length === 0 || para.length >= cap) return false
    return para.length === 0 || topo(para) === topo(de)
  }

  function despejar(m: Mesa, a: number, b: number): Despejo | undefined {
    if (!podeDespejar(m, a, b)) return undefined
    const de = m[a]
    const para = m[b]
    const cor = topo(de)
    const qtd = Math.min(bloco(de), cap - para.length)
    const tubos = m.slice()
    tubos[a] = de.slice(0, de.length - qtd)
    tubos[b] = para.concat(Array<number>(qtd).fill(cor))
    return { tubos, qtd, cor }
  }

  const venceu = (m: Mesa): boolean => m.every((t) => t.length === 0 || completo(t))

  const inutil = (m: Mesa, a: number, b: number): boolean =>
    completo(m[a]) || (uniforme(m[a]) && m[b].length === 0)

  function jogadas(m: Mesa): Par[] {
    const pares: Par[] = []
    for (let a = 0; a < m.length; a++) for (let b = 0; b < m.length; b++) if (podeDespejar(m, a, b)) pares.push([a, b])
    return pares
  }

  const uteis = (m: Mesa): Par[] => jogadas(m).filter(([a, b]) => !inutil(m, a, b))

  const semSaida = (m: Mesa): boolean => !venceu(m) && uteis(m).length === 0

  function valida(m: Mesa): boolean {
    if (!Array.isArray(m) || m.length === 0) return false
    const contas = new Map<number, number>()
    for (const t of m) {
      if (!Array.isArray(t) || t.length > cap) return false
      for (const c of t) {
        if (!Number.isInteger(c) || c < 0) return false
        contas.set(c, (contas.get(c) ?? 0) + 1)
      }
    }
    return [...contas.values()].every((n) => n === cap)
  }

  return { CAP: cap, completo, podeDespejar, despejar, venceu, inutil, jogadas, uteis, semSaida, valida }
}

// The two capacities the levels use are built once; any other on request.
const PRONTAS = new Map<number, Regras>([4, 6].map((c) => [c, criarRegras(c)]))
const regras = (cap: number = CAP): Regras => PRONTAS.get(cap) ?? criarRegras(cap)

const novoJogo = (tubos: Mesa, cap: number = CAP): Jogo => ({
  inicio: tubos,
  cap,
  tubos,
  jogadas: [],
  desfeitas: 0,
  extras: 0,
})

function jogar(j: Jogo, a: number, b: number): Jogo | undefined {
  const r = regras(j.cap)
  const d = r.despejar(j.tubos, a, b)
  if (!d) return undefined
  const jogada: Jogada = { a, b, qtd: d.qtd, cor: d.cor, fechou: r.completo(d.tubos[b]) }
  return { ...j, tubos: d.tubos, jogadas: [...j.jogadas, jogada] }
}

const desfazerRestantes = (j: Jogo): number => LIMITE_DESFAZER - j.desfeitas
const podeDesfazer = (j: Jogo): boolean => j.jogadas.length > 0 && desfazerRestantes(j) > 0

// Undo to `antes`, the game the screen kept before the last move: its table
// and moves, with this game's undos one more and its extra tube, which the
// earlier table gets too so that the tube numbers of the later moves stay
// valid.
function desfazer(j: Jogo, antes: Jogo): Jogo {
  if (!podeDesfazer(j)) return j
  const vazios = Array.from({ length: Math.max(0, j.tubos.length - antes.tubos.length) }, (): Tubo => [])
  return { ...antes, tubos: [...antes.tubos, ...vazios], desfeitas: j.desfeitas + 1, extras: j.extras }
}

const extrasRestantes = (j: Jogo): number => EXTRAS - j.extras

// An undo past the help keeps the empty tube (see desfazer).
function usarExtra(j: Jogo): Jogo {
  if (extrasRestantes(j) <= 0) return j
  return { ...j, tubos: [...j.tubos, []], extras: j.extras + 1 }
}

const reiniciar = (j: Jogo): Jogo => novoJogo(j.inicio, j.cap)

export const MotorLab = {
  ...regras(CAP),
  LIMITE_DESFAZER,
  EXTRAS,
  regras,
  topo,
  bloco,
  uniforme,
  chave,
  novoJogo,
  jogar,
  desfazerRestantes,
  podeDesfazer,
  desfazer,
  extrasRestantes,
  usarExtra,
  reiniciar,
}
