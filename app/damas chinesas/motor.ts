// @puro
// MotorChinesas: "Damas Chinesas" on the 121-hole star. Each player starts
// with ten balls in one point of the star and must fill the opposite point; a
// move is one step to a neighbouring empty hole or a chain of jumps over single
// balls of any colour, and nothing is ever captured. The state holds the board
// (0 empty, else the owner's id), the seated players, the seat to move, every
// move played and the end record; it is never changed in place.
import { EstrelaChinesas as G } from './estrela'

export interface Jogador {
  readonly ponta: number // home point
  readonly alvo: number  // the opposite point, to be filled
  readonly id: number    // seat number + 1; the value its balls hold on the board
}
export interface Lance {
  readonly de: number
  readonly para: number
  readonly caminho: readonly number[] // every hole visited, de and para included
  readonly pulo: boolean
}
export interface Registro extends Lance {
  readonly j: number // the mover's id
}
export interface Fim {
  readonly quem: number
  readonly longa: boolean // decided by distance, not by a filled point
}
export interface Estado {
  readonly b: readonly number[]
  readonly js: readonly Jogador[]
  readonly vez: number
  readonly jogadas: readonly Registro[]
  readonly fim?: Fim
  readonly rodada: number
  readonly ultima?: Lance
}

const LIMITE_RODADAS = 200
const W = {
  pior: 1.2, lado: 0.35, casa: 8, acaso: 0.6, prof: 3, larg: [18, 8] as readonly number[], agora: 0.3,
} as const
const ASSENTOS: Readonly<Record<number, readonly number[]>> = {
  2: [0, 3], 3: [0, 2, 4], 4: [0, 1, 3, 4], 6: [0, 1, 2, 3, 4, 5],
}
const VITORIA = 1_000_000  // a root candidate that wins on the spot
const VITORIA_BUSCA = 100_000 // a win found further down the beam
const MEMORIA = 40 // own moves whose earlier arrangements the computer refuses to repeat

const bolas = (b: readonly number[], id: number): number[] => {
  const lista: number[] = []
  for (let i = 0; i < G.N; i++) if (b[i] === id) lista.push(i)
  return lista
}

function destinos(b: readonly number[], de: number): Lance[] {
  const lista: Lance[] = []
  for (const v of G.VIZ[de]) if (v >= 0 && b[v] === 0) lista.push({ de, para: v, caminho: [de, v], pulo: false })
  // Breadth first, so every landing is listed once with a chain of the fewest
  // jumps. The start counts as reached, so no chain returns to it. It is never
  // jumped over either: every landing lies an even offset from it, so the
  // middle hole of a later hop can never be the start.
  const veio = new Int16Array(G.N).fill(-1)
  veio[de] = de
  const fila = [de]
  for (let k = 0; k < fila.length; k++) {
    const a = fila[k]
    for (let d = 0; d < 6; d++) {
      const m = G.VIZ[a][d], s = G.SALTO[a][d]
      if (m < 0 || s < 0 || b[m] === 0 || b[s] !== 0 || veio[s] >= 0) continue
      veio[s] = a
      fila.push(s)
      const caminho = [s]
      for (let h = s; h !== de; h = veio[h]) caminho.push(veio[h])
      lista.push({ de, para: s, caminho: caminho.reverse(), pulo: true })
    }
  }
  return lista
}

// Whether any ball of the player has a first step or a first jump.
function podeMover(b: readonly number[], j: Jogador): boolean {
  for (const i of bolas(b, j.id))
    for (let d = 0; d < 6; d++) {
      const v = G.VIZ[i][d]
      if (v < 0) continue
      if (b[v] === 0) return true
      const s = G.SALTO[i][d]
      if (s >= 0 && b[s] === 0) return true
    }
  return false
}

const venceu = (b: readonly number[], j: Jogador): boolean => {
  const alvo = G.CASAS[j.alvo]
  return alvo.every((i) => b[i] !== 0) && alvo.some((i) => b[i] === j.id)
}

// A full target point sums 0 + 1 + 1 + 2 + 2 + 2 + 3 + 3 + 3 + 3 = 20 steps to its tip.
const falta = (b: readonly number[], j: Jogador): number =>
  bolas(b, j.id).reduce((s, i) => s + G.DIST_BICO[j.alvo][i], 0) - 20

// The arrangement `bolas`, with the ball on `de` read as standing on `para`:
// the search scores a move without copying the board.
function notaDe(bolas: readonly number[], j: Jogador, de = -1, para = -1): number {
  const dist = G.DIST_BICO[j.alvo], desvio = G.DESVIO[j.alvo]
  let soma = 0, pior = 0, lado = 0, casa = 0
  for (const bola of bolas) {
    const i = bola === de ? para : bola
    soma += dist[i]
    if (dist[i] > pior) pior = dist[i]
    if (!G.naPonta(i, j.alvo)) lado += desvio[i]
    if (G.naPonta(i, j.ponta)) casa++
  }
  return -(soma + W.pior * pior + W.lado * lado + W.casa * casa)
}
const nota = (b: readonly number[], j: Jogador): number => notaDe(bolas(b, j.id), j)

function legais(e: Estado): Lance[] {
  if (e.fim) return []
  return bolas(e.b, e.js[e.vez].id).flatMap((i) => destinos(e.b, i))
}

// Of equal distances the earlier seat wins, so seat 0 wins every tie it is in.
function maisPerto(b: readonly number[], js: readonly Jogador[]): number {
  let quem = js[0]
  for (const j of js) if (falta(b, j) < falta(b, quem)) quem = j
  return quem.id
}

// Seats without a move are skipped one after another, so two blocked seats in
// a row never leave the turn with a seat that cannot move. The circle ends at
// the mover's own seat, and the mover can always take its last step or hop
// back, so the match ends here only by the round limit.
function passarVez(e: Estado): Estado {
  let vez = e.vez, rodada = e.rodada
  for (let k = 0; k < e.js.length; k++) {
    vez = (vez + 1) % e.js.length
    if (vez === 0) rodada++
    if (rodada >= LIMITE_RODADAS) break
    if (podeMover(e.b, e.js[vez])) return { ...e, vez, rodada }
  }
  return { ...e, vez, rodada, fim: { quem: maisPerto(e.b, e.js), longa: true } }
}

function jogar(e: Estado, m: Lance): Estado | undefined {
  const eu = e.js[e.vez]
  if (e.fim || e.b[m.de] !== eu.id || !destinos(e.b, m.de).some((d) => d.para === m.para)) return undefined
  const b = e.b.slice()
  b[m.de] = 0
  b[m.para] = eu.id
  const jogadas = [...e.jogadas, { j: eu.id, de: m.de, para: m.para, caminho: m.caminho, pulo: m.pulo }]
  const depois: Estado = { ...e, b, jogadas, ultima: m }
  if (venceu(b, eu)) return { ...depois, fim: { quem: eu.id, longa: false } }
  return passarVez(depois)
}

function novo(jogadores = 2): Estado {
  const pontas = ASSENTOS[jogadores] ?? ASSENTOS[2]
  const js = pontas.map((ponta, s) => ({ ponta, alvo: G.oposta(ponta), id: s + 1 }))
  const b = new Array<number>(G.N).fill(0)
  for (const j of js) for (const i of G.CASAS[j.ponta]) b[i] = j.id
  return { b, js, vez: 0, jogadas: [], rodada: 0 }
}

/* ---- computer player ---- */

interface Candidato {
  readonly m: Lance
  readonly s: number
  readonly b: number[] // the board after m, private to this search
}

const arranjo = (bolas: readonly number[]): string => [...bolas].sort((a, b) => a - b).join(',')

// The arrangements the player had before each of its last 40 moves: going
// back to one of them is how a computer would shuffle a ball to and fro.
function anteriores(e: Estado, id: number): Set<string> {
  const vistos = new Set<string>()
  const minhas = bolas(e.b, id)
  let contadas = 0
  for (let k = e.jogadas.length - 1; k >= 0 && contadas < MEMORIA; k--) {
    const r = e.jogadas[k]
    if (r.j !== id) continue
    minhas[minhas.indexOf(r.para)] = r.de
    vistos.add(arranjo(minhas))
    contadas++
  }
  return vistos
}

// Own moves in a row with every other ball standing still: the `p` moves still
// to look at are scored, the best `larg` of them followed further.
function valor(b: number[], j: Jogador, p: number): number {
  const minhas = bolas(b, j.id)
  const filhos: { de: number; para: number; s: number }[] = []
  for (const de of minhas)
    for (const { para } of destinos(b, de)) {
      b[de] = 0
      b[para] = j.id
      filhos.push({ de, para, s: venceu(b, j) ? VITORIA_BUSCA : notaDe(minhas, j, de, para) })
      b[para] = 0
      b[de] = j.id
    }
  if (filhos.length === 0) return notaDe(minhas, j)
  filhos.sort((x, y) => y.s - x.s)
  if (p <= 1 || filhos[0].s === VITORIA_BUSCA) return filhos[0].s
  let melhor = -Infinity
  for (const { de, para } of filhos.slice(0, W.larg[W.prof - p] ?? 6)) {
    b[de] = 0
    b[para] = j.id
    melhor = Math.max(melhor, valor(b, j, p - 1))
    b[para] = 0
    b[de] = j.id
  }
  return melhor
}

function dificil(ordenados: readonly Candidato[], j: Jogador): Lance {
  let escolha = ordenados[0].m, melhor = -Infinity
  for (const c of ordenados.slice(0, W.larg[0])) {
    if (c.s === VITORIA) return c.m
    const raiz = Math.max(valor(c.b, j, W.prof - 1), c.s) + W.agora * c.s
    // Only a strictly better root score displaces the earlier candidate.
    if (raiz > melhor) {
      melhor = raiz
      escolha = c.m
    }
  }
  return escolha
}

function iniciante(e: Estado, ordenados: readonly Candidato[], j: Jogador, r: () => number): Lance {
  const sorteado = (lista: readonly Candidato[]): Lance => lista[Math.floor(r() * lista.length)].m
  // Late in the match a beginner still drags its stragglers out of home.
  if (e.rodada > 20) {
    const saem = ordenados.filter((c) => G.naPonta(c.m.de, j.ponta))
    if (saem.length > 0) return sorteado(saem)
  }
  const agora = nota(e.b, j)
  const avancam = ordenados.filter((c) => c.s > agora)
  const n = ordenados.length
  const pool = r() < 0.5 && avancam.length > 0 ? avancam : ordenados.slice(0, Math.max(3, Math.ceil(n / 3)))
  return sorteado(pool)
}

function melhor(e: Estado, nivel: number = 2, r: () => number = Math.random): Lance | undefined {
  const lances = legais(e)
  if (lances.length === 0) return undefined
  const j = e.js[e.vez]
  const vistos = anteriores(e, j.id)
  const depois = (m: Lance): number[] => {
    const b = e.b.slice()
    b[m.de] = 0
    b[m.para] = j.id
    return b
  }
  const novos = lances.filter((m) => !vistos.has(arranjo(bolas(depois(m), j.id))))
  const candidatos = (novos.length > 0 ? novos : lances).map((m): Candidato => {
    const b = depois(m)
    return venceu(b, j) ? { m, s: VITORIA, b } : { m, s: nota(b, j) + W.acaso * r(), b }
  })
  const ordenados = candidatos.sort((x, y) => y.s - x.s) // stable: equal scores keep move order
  if (nivel < 2) return iniciante(e, ordenados, j, r)
  if (nivel < 3) return ordenados[0].m
  return dificil(ordenados, j)
}

/* ---- words ---- */

function explicar(e: Estado, m: Lance): string {
  const j = e.js[e.vez]
  const dist = G.DIST_BICO[j.alvo]
  const anda = dist[m.de] - dist[m.para]
  const pulos = m.pulo ? m.caminho.length - 1 : 0
  const partes: string[] = []
  if (pulos >= 2) partes.push(`é uma cadeia de ${pulos} pulos`)
  else if (pulos === 1) partes.push('é um pulo')
  if (anda > 0) partes.push(`a peça chega ${anda} ${anda === 1 ? 'casa' : 'casas'} mais perto do destino`)
  if (G.naPonta(m.para, j.alvo) && !G.naPonta(m.de, j.alvo)) partes.push('ela já entra na ponta da frente')
  else if (G.naPonta(m.de, j.alvo)) partes.push('ela vai mais para o fundo, abrindo lugar para as outras')
  const atrasada = Math.max(...bolas(e.b, j.id).map((i) => dist[i]))
  if (dist[m.de] === atrasada && dist[m.de] > 4) partes.push('e traz a peça que estava mais atrasada')
  if (partes.length === 0) partes.push('prepara uma escada de pulos para a próxima vez')
  return partes.join(', ')
}

const notacao = (m: Lance): string => m.caminho.map((i) => G.NOME[i]).join(m.pulo ? ' ⤳ ' : ' → ')

export const MotorChinesas = {
  novo, destinos, legais, jogar, melhor, explicar, notacao, venceu, falta, nota,
  FUROS: G.FUROS, N: G.N, CASAS: G.CASAS, BICO: G.BICO, PONTAS: G.PONTAS, NOME: G.NOME,
  naPonta: G.naPonta, LIMITE_RODADAS, W,
}
