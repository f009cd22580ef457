// @puro
// MotorMancala: Kalah. Two rows of six pits and a store per player; a move
// takes every seed of one own pit and sows them one by one counter-clockwise,
// skipping the opponent's store. The last seed in the own store earns another
// turn; in an own empty pit facing seeds it captures them. When either row is
// empty the game ends and each side keeps what is left in its own pits.
// Board: 14 counts. Slots 0–5 are player 0's pits and 6 its store; 7–12 are
// player 1's pits and 13 its store. Sowing runs up the slot numbers, 13 → 0.
// Pure: no DOM, no storage, no clock.

export type Jogador = 0 | 1

export interface Lance {
  readonly i: number                  // the pit sown
  readonly j: Jogador                 // who sowed it
  readonly caminho: readonly number[] // every slot that got a seed, in order
  readonly captura: number            // seeds moved by the capture, the capturing one included
  readonly deNovo: boolean            // the last seed fell into the mover's store
}

export interface Fim {
  readonly pontos: readonly [number, number]
  readonly quem: Jogador | -1 // −1: a draw
}

export interface Estado {
  readonly b: readonly number[]
  readonly vez: Jogador
  readonly jogadas: readonly Lance[]
  readonly fim?: Fim
  readonly ultima?: Lance
}

const DEP = [6, 13] as const
const CASAS: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4, 5],
  [7, 8, 9, 10, 11, 12],
]
// Search depth in plies; an extra-turn move is a ply of its own.
const PROF: Readonly<Record<number, number>> = { 1: 2, 2: 5, 3: 9 }
const PROF_OUTRO = 5
// Chance that level 1 plays a random pit instead of its shallow search.
const ACASO = 0.35
const FIM_PESO = 100
// A reply that captures this many seeds is what the hint warns about.
const CAPTURA_GRANDE = 4

const outro = (j: Jogador): Jogador => (j === 0 ? 1 : 0)
const casasDe = (j: Jogador): readonly number[] => CASAS[j]
const dono = (slot: number): Jogador => (slot <= 6 ? 0 : 1)
const frente = (casa: number): number => 12 - casa
const ehCasa = (slot: number): boolean => Number.isInteger(slot) && slot >= 0 && slot <= 12 && slot !== 6

function vazio(b: readonly number[], j: Jogador): boolean {
  for (const c of CASAS[j]) if (b[c] > 0) return false
  return true
}

interface Semeadura {
  readonly caminho: number[]
  readonly captura: number
  readonly deNovo: boolean
  readonly acabou: boolean
}

// Sows pit i for player j on b, in place: the caller passes its own copy.
// Also applies the capture and, when a row has emptied, the end sweep.
function semear(b: number[], i: number, j: Jogador): Semeadura {
  const proibido = DEP[outro(j)]
  const caminho: number[] = []
  let n = b[i]
  b[i] = 0
  let pos = i
  while (n > 0) {
    pos = pos === 13 ? 0 : pos + 1
    if (pos === proibido) continue
    b[pos]++
    caminho.push(pos)
    n--
  }
  const deNovo = pos === DEP[j]
  let captura = 0
  // Holding exactly 1 means the pit was empty before the last seed, which
  // also covers the pit emptied by this move and reached again after a lap.
  if (!deNovo && ehCasa(pos) && dono(pos) === j && b[pos] === 1 && b[frente(pos)] > 0) {
    captura = b[frente(pos)] + 1
    b[DEP[j]] += captura
    b[pos] = 0
    b[frente(pos)] = 0
  }
  const acabou = vazio(b, 0) || vazio(b, 1)
  if (acabou) varrer(b)
  return { caminho, captura, deNovo, acabou }
}

// The end sweep: each side keeps the seeds still in its own pits.
function varrer(b: number[]): void {
  for (const j of [0, 1] as const) {
    for (const c of CASAS[j]) {
      b[DEP[j]] += b[c]
      b[c] = 0
    }
  }
}

function novo(sementes = 4): Estado {
  const b = Array.from({ length: 14 }, (_, k) => (k === 6 || k === 13 ? 0 : sementes))
  return { b, vez: 0, jogadas: [] }
}

function legais(e: Estado): number[] {
  if (e.fim) return []
  return CASAS[e.vez].filter((c) => e.b[c] > 0)
}

function jogar(e: Estado, i: number): Estado | undefined {
  if (e.fim || !ehCasa(i) || dono(i) !== e.vez || !(e.b[i] > 0)) return undefined
  const b = e.b.slice()
  const s = semear(b, i, e.vez)
  const lance: Lance = { i, j: e.vez, caminho: s.caminho, captura: s.captura, deNovo: s.deNovo }
  const fim: Fim | undefined = s.acabou
    ? { pontos: [b[6], b[13]], quem: b[6] > b[13] ? 0 : b[13] > b[6] ? 1 : -1 }
    : undefined
  return {
    b,
    vez: s.deNovo ? e.vez : outro(e.vez),
    jogadas: [...e.jogadas, lance],
    ...(fim ? { fim } : {}),
    ultima: lance,
  }
}

function avaliar(b: readonly number[], j: Jogador): number {
  const o = outro(j)
  let campo = 0
  for (const c of CASAS[j]) campo += b[c]
  for (const c of CASAS[o]) campo -= b[c]
  return 4 * (b[DEP[j]] - b[DEP[o]]) + campo
}

// Alpha-beta for the fixed player j. `acabou` tells that the move into this
// position ended the game, so its stores already hold the final counts.
function busca(
  b: readonly number[], vez: Jogador, acabou: boolean, prof: number,
  alfa: number, beta: number, j: Jogador,
): number {
  if (acabou) return FIM_PESO * (b[DEP[j]] - b[DEP[outro(j)]])
  if (prof === 0) return avaliar(b, j)
  const max = vez === j
  let valor = max ? -Infinity : Infinity
  for (const c of CASAS[vez]) {
    if (b[c] === 0) continue
    const filho = b.slice()
    const s = semear(filho, c, vez)
    const v = busca(filho, s.deNovo ? vez : outro(vez), s.acabou, prof - 1, alfa, beta, j)
    if (max) {
      if (v > valor) valor = v
      if (valor > alfa) alfa = valor
    } else {
      if (v < valor) valor = v
      if (valor < beta) beta = valor
    }
    if (alfa >= beta) break
  }
  return valor
}

function melhor(e: Estado, nivel = 2, sorteio: () => number = Math.random): number {
  const opcoes = legais(e)
  if (opcoes.length === 0) return -1
  if (nivel <= 1 && sorteio() < ACASO) return opcoes[Math.floor(sorteio() * opcoes.length)]
  const prof = PROF[nivel] ?? PROF_OUTRO
  let escolha = opcoes[0]
  let topo = -Infinity
  for (const c of opcoes) {
    const b = e.b.slice()
    const s = semear(b, c, e.vez)
    // A fresh full window per root pit: the values of the pits stay exact, so
    // ties go to the lowest slot as the hint and the tests expect.
    const v = busca(b, s.deNovo ? e.vez : outro(e.vez), s.acabou, prof - 1, -Infinity, Infinity, e.vez)
    if (v > topo) {
      topo = v
      escolha = c
    }
  }
  return escolha
}

function explicar(e: Estado, i: number): string {
  const depois = jogar(e, i)
  if (!depois?.ultima) throw new RangeError(`casa ${i} não pode ser jogada`)
  const lance = depois.ultima
  if (lance.deNovo) return 'a última semente cai no seu depósito: você joga de novo'
  if (lance.captura > 0) {
    return `a última semente cai numa casa sua vazia e captura ${lance.captura} sementes`
  }
  if (depois.fim) return 'termina o jogo com o melhor resultado possível'
  const grande = legais(depois).some((c) => (jogar(depois, c)?.ultima?.captura ?? 0) >= CAPTURA_GRANDE)
  if (!grande) return 'não deixa o adversário fazer uma captura grande na próxima jogada'
  return 'calculando as próximas jogadas, é a que deixa você em melhor posição'
}

function nomeCasa(slot: number): string {
  if (slot === 6 || slot === 13) return 'depósito'
  return `casa ${slot < 6 ? slot + 1 : slot - 6}`
}

export const MotorMancala = {
  DEP,
  casasDe,
  dono,
  frente,
  novo,
  legais,
  jogar,
  avaliar,
  melhor,
  explicar,
  nomeCasa,
}
