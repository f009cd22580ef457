// @puro
// IASueca: the computer seats of the Sueca table and the player's hint.
// Level 1 plays the good player's rules with random slips, level 2 the rules
// alone, level 3 and the hint a Monte Carlo search: deal the hidden cards at
// random (never giving a seat a suit it showed void in), play each candidate
// card and the rest of the deal by the rules, keep the card that earns the
// pair the most points on average. A seat sees only its own hand, the cards
// played, the trump, the trick, the voids and the hand sizes. Pure: the
// random source comes in as a parameter.
import { Baralho } from '../_tema/baralho'
import { Sorteio } from '../_tema/sorteio'
import { MotorSueca as M, type Estado, type Jogada } from './motor'

export type Nivel = 1 | 2 | 3

export interface Avaliacao {
  readonly carta: number
  readonly notas: ReadonlyMap<number, number>
}

export interface Dica {
  readonly carta: number
  readonly texto: string
}

const TENTATIVAS = 40
const AMOSTRAS_AVALIAR = 40
const AMOSTRAS_NIVEL3 = 30
const AMOSTRAS_DICA = 60
// How often level 1 slips and plays any legal card.
const DESLIZE = 0.45

// Orderings keep the hand's order among ties, so the first minimum wins.
function melhorPor(cs: readonly number[], melhor: (a: number, b: number) => boolean): number {
  let m = cs[0]
  for (const c of cs) if (melhor(c, m)) m = c
  return m
}
const maisFraca = (cs: readonly number[]): number => melhorPor(cs, (a, b) => M.forca(a) < M.forca(b))
const maisForte = (cs: readonly number[]): number => melhorPor(cs, (a, b) => M.forca(a) > M.forca(b))
const maisRica = (cs: readonly number[]): number =>
  melhorPor(cs, (a, b) => M.pontos(a) > M.pontos(b) || (M.pontos(a) === M.pontos(b) && M.forca(a) < M.forca(b)))

const jogadasDe = (e: Estado): Set<number> => new Set(e.jogadas.map((p) => p.c))

// The stronger cards of c's suit that are neither played nor in `mao`.
function acimaFora(c: number, jogadas: Set<number>, mao: readonly number[]): number[] {
  const n = M.naipe(c)
  return M.BARALHO.filter((x) => M.naipe(x) === n && M.forca(x) > M.forca(c) && !jogadas.has(x) && !mao.includes(x))
}

// Would c, played now, take the lead of the trick?
const tomaVaza = (vaza: readonly Jogada[], trunfo: number, j: number, c: number): boolean =>
  M.lider([...vaza, { j, c }], trunfo) === vaza.length

function abrir(e: Estado, j: number, ls: readonly number[]): number {
  const T = e.trunfo
  const mao = e.maos[j]
  const jogadas = jogadasDe(e)
  const mestras = ls.filter((c) => M.naipe(c) !== T && acimaFora(c, jogadas, mao).length === 0)
  if (mestras.length > 0) return maisRica(mestras)
  const trunfos = mao.filter((c) => M.naipe(c) === T)
  if (trunfos.length >= 4) return maisForte(trunfos)
  const outras = mao.filter((c) => M.naipe(c) !== T)
  if (outras.length === 0) return maisFraca(ls)
  let grupo: number[] = []
  for (let n = 0; n < 4; n++) {
    const g = outras.filter((c) => M.naipe(c) === n)
    if (g.length > grupo.length) grupo = g
  }
  const semPontos = grupo.filter((c) => M.pontos(c) === 0)
  return maisFraca(semPontos.length > 0 ? semPontos : grupo)
}

function seguir(e: Estado, j: number, ls: readonly number[]): number {
  const T = e.trunfo
  const vaza = e.vaza
  const pedido = M.naipe(vaza[0].c)
  const lead = vaza[M.lider(vaza, T)]
  const ultimo = vaza.length === 3
  if (M.equipa(lead.j) === M.equipa(j)) {
    const segura = ultimo || M.forca(lead.c) >= 9 || (M.naipe(lead.c) === T && pedido !== T)
    if (!segura) return maisFraca(ls)
    const dar = pedido === T ? [...ls] : ls.filter((c) => M.naipe(c) !== T)
    return maisRica(dar.length > 0 ? dar : ls)
  }
  const emJogo = vaza.reduce((s, p) => s + M.pontos(p.c), 0)
  const ganham = ls.filter((c) => tomaVaza(vaza, T, j, c))
  if (ganham.length > 0 && (emJogo >= 2 || ultimo || ganham.some((c) => M.pontos(c) >= 10))) {
    const poupando = [...ganham].sort(
      (a, b) => Number(M.naipe(a) === T) - Number(M.naipe(b) === T) || M.forca(a) - M.forca(b),
    )
    if (!ultimo) return poupando[0]
    return [...poupando].sort((a, b) => M.pontos(b) - M.pontos(a) || M.forca(a) - M.forca(b))[0]
  }
  const baixas = ls.filter((c) => M.pontos(c) === 0 && M.naipe(c) !== T)
  return maisFraca(baixas.length > 0 ? baixas : ls)
}

function heuristica(e: Estado, j: number, ls: readonly number[]): number {
  return e.vaza.length === 0 ? abrir(e, j, ls) : seguir(e, j, ls)
}

// A deal of the hidden cards as seat j could imagine it. The pool is sorted
// first, so the draw depends only on which cards are hidden, never on where
// they really lie.
function amostra(e: Estado, j: number, sorteio: () => number): (readonly number[])[] {
  const outros = [0, 1, 2, 3].filter((k) => k !== j)
  const monte = outros.flatMap((k) => e.maos[k]).sort((a, b) => a - b)
  const ordem = [...outros].sort((a, b) => e.faltas[b].length - e.faltas[a].length || a - b)
  for (let t = 0; t < TENTATIVAS; t++) {
    let resto = Sorteio.embaralhar(monte, sorteio)
    const maos: (readonly number[])[] = [...e.maos]
    let cheio = true
    for (const k of ordem) {
      const precisa = e.maos[k].length
      const pega: number[] = []
      const sobra: number[] = []
      for (const c of resto) {
        if (pega.length < precisa && !e.faltas[k].includes(M.naipe(c))) pega.push(c)
        else sobra.push(c)
      }
      if (pega.length < precisa) {
        cheio = false
        break
      }
      maos[k] = pega
      resto = sobra
    }
    if (cheio) return maos
  }
  // Last resort when the shown voids could not be met by chance.
  return [...e.maos]
}

function jogarAteOFim(e: Estado): readonly [number, number] {
  let s = e
  while (s.fase === 'jogar') {
    const c = heuristica(s, s.vez, M.legais(s))
    const prox = M.jogar(s, c)
    if (!prox) throw new Error(`a heurística escolheu uma carta ilegal: ${c}`)
    s = prox
  }
  return s.pontos
}

function avaliar(e: Estado, j: number, amostras = AMOSTRAS_AVALIAR, sorteio: () => number = Math.random): Avaliacao {
  const ls = M.legais(e, j)
  const notas = new Map<number, number>(ls.map((c) => [c, 0]))
  if (ls.length === 1) return { carta: ls[0], notas }
  const eq = M.equipa(j)
  for (let a = 0; a < amostras; a++) {
    const base: Estado = { ...e, maos: amostra(e, j, sorteio) }
    for (const c of ls) {
      const p = jogarAteOFim(M.jogar(base, c)!)
      notas.set(c, notas.get(c)! + p[eq] - p[1 - eq])
    }
  }
  let carta = ls[0]
  for (const c of ls) if (notas.get(c)! > notas.get(carta)!) carta = c
  return { carta, notas }
}

function decidir(e: Estado, nivel: Nivel = 2, sorteio: () => number = Math.random): number {
  const ls = M.legais(e)
  if (nivel === 3) return avaliar(e, e.vez, AMOSTRAS_NIVEL3, sorteio).carta
  if (nivel === 1 && sorteio() < DESLIZE) return ls[Math.floor(sorteio() * ls.length)]
  return heuristica(e, e.vez, ls)
}

// The reasons in the order they are tried; each states its claim, so a
// sentence is only used when it is true of the card that was chosen.
interface Razao {
  readonly texto: string
  readonly vale: (e: Estado, c: number) => boolean
}

const parceiroLidera = (e: Estado): boolean =>
  e.vaza.length > 0 && M.equipa(e.vaza[M.lider(e.vaza, e.trunfo)].j) === 0

// Nothing still in play can beat c once it leads: no stronger card of its
// suit is out, and for a plain card no trump is out either.
function invencivel(e: Estado, c: number): boolean {
  const jogadas = jogadasDe(e)
  const mao = e.maos[0]
  if (acimaFora(c, jogadas, mao).length > 0) return false
  if (M.naipe(c) === e.trunfo) return true
  return !M.BARALHO.some((x) => M.naipe(x) === e.trunfo && !jogadas.has(x) && !mao.includes(x))
}

const RAZOES: readonly Razao[] = [
  {
    texto: 'puxar trunfo tira os trunfos dos adversários',
    vale: (e, c) => e.vaza.length === 0 && M.naipe(c) === e.trunfo,
  },
  {
    texto: 'é a carta mais alta que ainda existe nesse naipe, e os pontos ficam garantidos',
    vale: (e, c) => e.vaza.length === 0 && M.pontos(c) > 0 && acimaFora(c, jogadasDe(e), []).length === 0,
  },
  {
    texto: 'abrir com uma carta baixa guarda as fortes para depois',
    vale: (e, c) =>
      e.vaza.length === 0 &&
      M.pontos(c) < 10 &&
      e.maos[0].some((x) => M.naipe(x) === M.naipe(c) && M.forca(x) > M.forca(c)),
  },
  {
    texto: 'seu parceiro está ganhando a vaza, então aproveite para dar pontos a ele',
    vale: (e, c) => parceiroLidera(e) && !tomaVaza(e.vaza, e.trunfo, 0, c) && M.pontos(c) > 0,
  },
  {
    texto: 'seu parceiro está ganhando, então jogue baixo e guarde as fortes',
    vale: (e, c) => parceiroLidera(e) && !tomaVaza(e.vaza, e.trunfo, 0, c) && M.pontos(c) === 0,
  },
  {
    texto: 'você não tem o naipe pedido, então corte com trunfo e leve os pontos',
    vale: (e, c) =>
      e.vaza.length > 0 &&
      M.naipe(c) === e.trunfo &&
      M.naipe(e.vaza[0].c) !== e.trunfo &&
      tomaVaza(e.vaza, e.trunfo, 0, c),
  },
  {
    texto: 'essa carta ganha a vaza',
    vale: (e, c) =>
      e.vaza.length > 0 && tomaVaza(e.vaza, e.trunfo, 0, c) && (e.vaza.length === 3 || invencivel(e, c)),
  },
  {
    texto: 'não dá para ganhar esta vaza, então jogue uma carta que vale pouco',
    vale: (e, c) => {
      if (e.vaza.length === 0) return false
      const ls = M.legais(e, 0)
      return !ls.some((x) => tomaVaza(e.vaza, e.trunfo, 0, x)) && M.pontos(c) === Math.min(...ls.map(M.pontos))
    },
  },
]
// Always true: it is what the search found.
const RAZAO_FINAL = 'nas simulações, é a carta que mais rende pontos para a sua dupla'

function razao(e: Estado, c: number): string {
  return RAZOES.find((r) => r.vale(e, c))?.texto ?? RAZAO_FINAL
}

function dica(e: Estado, sorteio: () => number = Math.random): Dica | null {
  if (e.fase !== 'jogar' || e.vez !== 0) return null
  const carta = avaliar(e, 0, AMOSTRAS_DICA, sorteio).carta
  return { carta, texto: `jogue ${Baralho.artigo(carta)} <b>${Baralho.nome(carta)}</b>: ${razao(e, carta)}.` }
}

export const IASueca = { decidir, dica, heuristica, avaliar, amostra, razao }
