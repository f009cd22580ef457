// @puro
// MotorGamao: backgammon for two, without the doubling cube. White ("w", the
// person) runs from point 24 down to 1 and bears off below 1; black ("b", the
// computer) runs from 1 up to 24 and bears off above 24. A roll is played die
// by die, using as many dice as possible, and the larger die when only one can
// be used. The engine never rolls: the dice come in as a list (four equal
// values for doubles).
// Position: `pos[i]` for points 1–24 counts white checkers (> 0) or black ones
// (< 0); entry 0 is unused. `vez` is the side whose steps are generated;
// applying a step keeps it (the screen switches sides between turns).
// Pure: no DOM, no storage, no clock; the computer's noise comes in as a source.

export type Cor = 'w' | 'b'
export type Nivel = 1 | 2 | 3

export interface PorCor {
  readonly w: number
  readonly b: number
}

export interface Posicao {
  readonly pos: readonly number[]
  readonly bar: PorCor
  readonly fora: PorCor
  readonly vez: Cor
}

export interface Passo {
  readonly de: number | 'barra'
  readonly para: number | 'fora'
  readonly dado: number
  readonly acerta: boolean
}

export interface Sequencia {
  readonly passos: readonly Passo[]
  readonly final: Posicao
}

export interface Sequencias {
  readonly lista: readonly Sequencia[]
  readonly todas: readonly Sequencia[]
  readonly max: number
}

const POR_COR = 15
const INICIO: readonly (readonly [number, number])[] = [
  [24, 2], [13, 5], [8, 3], [6, 5],
  [1, -2], [12, -5], [17, -3], [19, -5],
]
// Noise added to each candidate's score: level 1 blunders, 2 and 3 only break ties.
const RUIDO: Readonly<Record<Nivel, number>> = { 1: 25, 2: 1, 3: 1 }
const PESO_BLOT = { forte: 2.2, fraco: 1.6 }

const outra = (c: Cor): Cor => (c === 'w' ? 'b' : 'w')
const sinal = (c: Cor): number => (c === 'w' ? 1 : -1)

function minhas(p: Posicao, c: Cor, i: number): number {
  const v = p.pos[i] * sinal(c)
  return v > 0 ? v : 0
}

// At most one enemy checker: a checker may land there.
const aberto = (p: Posicao, c: Cor, i: number): boolean => minhas(p, outra(c), i) <= 1

const emCasa = (c: Cor, i: number): boolean => (c === 'w' ? i <= 6 : i >= 19)

function todasEmCasa(p: Posicao, c: Cor): boolean {
  if (p.bar[c] > 0) return false
  for (let i = 1; i <= 24; i++) if (!emCasa(c, i) && minhas(p, c, i) > 0) return false
  return true
}

// Whether c has a checker farther from the exit than point i.
function algumaMaisLonge(p: Posicao, c: Cor, i: number): boolean {
  if (c === 'w') {
    for (let j = i + 1; j <= 24; j++) if (minhas(p, c, j) > 0) return true
  } else {
    for (let j = i - 1; j >= 1; j--) if (minhas(p, c, j) > 0) return true
  }
  return false
}

function passos(p: Posicao, dado: number): Passo[] {
  const c = p.vez
  const o = outra(c)
  if (p.bar[c] > 0) {
    const alvo = c === 'w' ? 25 - dado : dado
    if (!aberto(p, c, alvo)) return []
    return [{ de: 'barra', para: alvo, dado, acerta: minhas(p, o, alvo) === 1 }]
  }
  const casa = todasEmCasa(p, c)
  const lista: Passo[] = []
  for (let i = 1; i <= 24; i++) {
    if (minhas(p, c, i) === 0) continue
    const alvo = c === 'w' ? i - dado : i + dado
    if (alvo >= 1 && alvo <= 24) {
      if (aberto(p, c, alvo)) lista.push({ de: i, para: alvo, dado, acerta: minhas(p, o, alvo) === 1 })
    } else if (casa && (alvo === 0 || alvo === 25 || !algumaMaisLonge(p, c, i))) {
      lista.push({ de: i, para: 'fora', dado, acerta: false })
    }
  }
  return lista
}

function aplicarPasso(p: Posicao, s: Passo): Posicao {
  const c = p.vez
  const o = outra(c)
  const pos = [...p.pos]
  let bar = p.bar
  let fora = p.fora
  if (s.de === 'barra') bar = { ...bar, [c]: bar[c] - 1 }
  else pos[s.de] -= sinal(c)
  if (s.para === 'fora') fora = { ...fora, [c]: fora[c] + 1 }
  else {
    if (s.acerta) {
      pos[s.para] = 0
      bar = { ...bar, [o]: bar[o] + 1 }
    }
    pos[s.para] += sinal(c)
  }
  return { pos, bar, fora, vez: p.vez }
}

const chave = (p: Posicao): string => `${p.pos.join(',')}|${p.bar.w},${p.bar.b}|${p.fora.w},${p.fora.b}`

function sequencias(p: Posicao, dados: readonly number[]): Sequencias {
  const achadas: Sequencia[] = []
  const andar = (q: Posicao, resta: readonly number[], feitos: readonly Passo[]): void => {
    let jogou = false
    const tentados = new Set<number>()
    for (let k = 0; k < resta.length; k++) {
      const d = resta[k]
      if (tentados.has(d)) continue
      tentados.add(d)
      const depois = [...resta.slice(0, k), ...resta.slice(k + 1)]
      for (const s of passos(q, d)) {
        jogou = true
        andar(aplicarPasso(q, s), depois, [...feitos, s])
      }
    }
    if (!jogou) achadas.push({ passos: feitos, final: q })
  }
  andar(p, dados, [])
  const max = achadas.reduce((m, s) => Math.max(m, s.passos.length), 0)
  if (max === 0) return { lista: [], todas: [], max: 0 }
  let todas = achadas.filter((s) => s.passos.length === max)
  if (max === 1 && dados.length === 2 && dados[0] !== dados[1]) {
    const maior = Math.max(dados[0], dados[1])
    const comMaior = todas.filter((s) => s.passos[0].dado === maior)
    if (comMaior.length > 0) todas = comMaior
  }
  const vistas = new Set<string>()
  const lista = todas.filter((s) => {
    const k = chave(s.final)
    if (vistas.has(k)) return false
    vistas.add(k)
    return true
  })
  return { lista, todas, max }
}

// The first steps of the longest sequences. Only their length matters here, so
// the search keeps the longest continuation of each position reached (doubles
// reach the same position in many orders) and stops as soon as every die is used.
function proximosPassos(p: Posicao, dados: readonly number[]): Passo[] {
  if (dados.length === 0) return []
  const visto = new Map<string, number>()
  const longo = (q: Posicao, resta: readonly number[]): number => {
    if (resta.length === 0) return 0
    const k = `${chave(q)}/${[...resta].sort().join('')}`
    const guardado = visto.get(k)
    if (guardado !== undefined) return guardado
    let melhor = 0
    const tentados = new Set<number>()
    for (let i = 0; i < resta.length && melhor < resta.length; i++) {
      const d = resta[i]
      if (tentados.has(d)) continue
      tentados.add(d)
      const depois = [...resta.slice(0, i), ...resta.slice(i + 1)]
      for (const s of passos(q, d)) {
        melhor = Math.max(melhor, 1 + longo(aplicarPasso(q, s), depois))
        if (melhor === resta.length) break
      }
    }
    visto.set(k, melhor)
    return melhor
  }
  const candidatos: { s: Passo; n: number }[] = []
  const tentados = new Set<number>()
  dados.forEach((d, i) => {
    if (tentados.has(d)) return
    tentados.add(d)
    const depois = [...dados.slice(0, i), ...dados.slice(i + 1)]
    for (const s of passos(p, d)) candidatos.push({ s, n: 1 + longo(aplicarPasso(p, s), depois) })
  })
  const max = candidatos.reduce((m, c) => Math.max(m, c.n), 0)
  let ficam = candidatos.filter((c) => c.n === max)
  if (max === 1 && dados.length === 2 && dados[0] !== dados[1]) {
    const maior = Math.max(dados[0], dados[1])
    if (ficam.some((c) => c.s.dado === maior)) ficam = ficam.filter((c) => c.s.dado === maior)
  }
  const vistos = new Set<string>()
  return ficam
    .map((c) => c.s)
    .filter((s) => {
      const k = `${s.de}>${s.para}:${s.dado}`
      if (vistos.has(k)) return false
      vistos.add(k)
      return true
    })
}

function pips(p: Posicao, c: Cor): number {
  let n = 25 * p.bar[c]
  for (let i = 1; i <= 24; i++) n += minhas(p, c, i) * (c === 'w' ? i : 25 - i)
  return n
}

function fim(p: Posicao): Cor | undefined {
  if (p.fora.w === POR_COR) return 'w'
  if (p.fora.b === POR_COR) return 'b'
  return undefined
}

const gamao = (p: Posicao, vencedor: Cor): boolean => p.fora[outra(vencedor)] === 0

const notacao = (lista: readonly Passo[]): string =>
  lista.map((s) => `${s.de}/${s.para}${s.acerta ? '*' : ''}`).join(' ')

// White's rearmost checker stands on its highest point, black's on its lowest.
function haContato(p: Posicao): boolean {
  if (p.bar.w > 0 || p.bar.b > 0) return true
  let tras = 0
  for (let i = 24; i >= 1 && tras === 0; i--) if (p.pos[i] > 0) tras = i
  let frente = 25
  for (let i = 1; i <= 24 && frente === 25; i++) if (p.pos[i] < 0) frente = i
  return tras > frente
}

// A blot's danger: enemy points that can reach it with one die (3 each) or
// with a combination (1 each), more when the enemy must still enter first.
function perigo(p: Posicao, c: Cor, i: number): number {
  const o = outra(c)
  let n = 0
  for (let dist = 1; dist <= 12; dist++) {
    const j = c === 'w' ? i - dist : i + dist
    if (j < 1 || j > 24) break
    if (minhas(p, o, j) > 0) n += dist <= 6 ? 3 : 1
  }
  return p.bar[o] > 0 ? n + 2 : n
}

function avaliar(p: Posicao, c: Cor, forte: boolean): number {
  const o = outra(c)
  if (p.fora[c] === POR_COR) return 100000
  const base = pips(p, o) - pips(p, c) + 6 * (p.fora[c] - p.fora[o]) + 18 * (p.bar[o] - p.bar[c])
  if (!haContato(p)) return 1.5 * base + 10 * p.fora[c]
  let nota = base
  const peso = forte ? PESO_BLOT.forte : PESO_BLOT.fraco
  let corrida = 0
  let maior = 0
  for (let i = 1; i <= 24; i++) {
    const n = minhas(p, c, i)
    corrida = n >= 2 ? corrida + 1 : 0
    maior = Math.max(maior, corrida)
    if (n >= 2) nota += emCasa(c, i) ? 9 : 5
    else if (n === 1) {
      const avanco = c === 'w' ? 25 - i : i
      nota -= peso * Math.min(perigo(p, c, i), 6) * (1 + avanco / 24)
    }
  }
  // A prime: consecutive made points block the enemy's checkers behind them.
  if (forte) nota += 1.5 * maior * maior
  return nota
}

function melhor(p: Posicao, dados: readonly number[], nivel: Nivel = 2, aleatorio: () => number = Math.random): Passo[] {
  const { lista } = sequencias(p, dados)
  let escolhida: Sequencia | undefined
  let topo = -Infinity
  for (const s of lista) {
    const nota = avaliar(s.final, p.vez, nivel === 3) + aleatorio() * RUIDO[nivel]
    if (nota > topo) {
      topo = nota
      escolhida = s
    }
  }
  return escolhida ? [...escolhida.passos] : []
}

function novo(): Posicao {
  const pos = new Array<number>(25).fill(0)
  for (const [i, n] of INICIO) pos[i] = n
  return { pos, bar: { w: 0, b: 0 }, fora: { w: 0, b: 0 }, vez: 'w' }
}

export const MotorGamao = {
  novo, outra, minhas, passos, aplicarPasso, sequencias, proximosPassos,
  pips, fim, gamao, notacao, melhor,
}
