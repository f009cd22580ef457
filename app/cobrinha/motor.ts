// @puro
// MotorCobrinha: the rules of "Cobrinha" and the computer that steers a snake.
// A square arena of n × n cells; alone one snake runs, in a duel the player's
// (index 0) and the computer's (index 1) move at the same time. One step moves
// every living snake, then judges the collisions on the new bodies (wall,
// itself, the other's body; head-on and swaps kill both; a tail cell just left
// is free), places a new apple and decides the end. Pure: every operation
// returns a new state and never changes what it is given.
//
// A cell is [x, y], x the column from the left, y the row from the top; sets
// of cells use the key "x,y". The order of DIRS decides every tie.

export type Dir = 'cima' | 'baixo' | 'esquerda' | 'direita'
export type Celula = readonly [number, number]
export type Motivo = 'parede' | 'si' | 'outra'

export interface Cobra {
  readonly corpo: readonly Celula[] // head first, tail last
  readonly dir: Dir
  readonly viva: boolean
  readonly pontos: number
  readonly comeu: boolean
  readonly motivo?: Motivo
}

export interface Estado {
  readonly n: number
  readonly cobras: readonly Cobra[]
  readonly comida: Celula | undefined
  /** 0 the player, 1 the computer, −1 nobody (alone, or a drawn duel). */
  readonly fim: { readonly vencedor: 0 | 1 | -1 } | undefined
  readonly passos: number
}

export type Aleatorio = () => number

// The order of the directions breaks every tie of the searches.
const DIRS: readonly Dir[] = ['cima', 'baixo', 'esquerda', 'direita']
const VETOR: Readonly<Record<Dir, Celula>> = { cima: [0, -1], baixo: [0, 1], esquerda: [-1, 0], direita: [1, 0] }
const OPOSTA: Readonly<Record<Dir, Dir>> = { cima: 'baixo', baixo: 'cima', esquerda: 'direita', direita: 'esquerda' }
// The fills stop here: only the 26 × 26 arena has more cells.
const TETO = 400
const ERRO_INICIANTE = 0.15

const chave = (c: Celula): string => `${c[0]},${c[1]}`
const somar = (c: Celula, d: Dir): Celula => [c[0] + VETOR[d][0], c[1] + VETOR[d][1]]
const dentro = (n: number, c: Celula): boolean => c[0] >= 0 && c[0] < n && c[1] >= 0 && c[1] < n
const igual = (a: Celula, b: Celula): boolean => a[0] === b[0] && a[1] === b[1]

// Every free cell, column by column; the draw picks one, or none when full.
function comida(n: number, cobras: readonly Cobra[], aleatorio: Aleatorio): Celula | undefined {
  const ocupadas = new Set(cobras.flatMap((c) => c.corpo.map(chave)))
  const livres: Celula[] = []
  for (let x = 0; x < n; x++) for (let y = 0; y < n; y++) if (!ocupadas.has(`${x},${y}`)) livres.push([x, y])
  return livres.length === 0 ? undefined : livres[Math.floor(aleatorio() * livres.length)]
}

function novo(n = 20, duelo = false, aleatorio: Aleatorio = Math.random): Estado {
  const m = Math.floor(n / 2)
  const cobra = (corpo: Celula[], dir: Dir): Cobra => ({ corpo, dir, viva: true, pontos: 0, comeu: false })
  const cobras = [cobra([[4, m], [3, m], [2, m]], 'direita')]
  if (duelo) cobras.push(cobra([[n - 5, m - 1], [n - 4, m - 1], [n - 3, m - 1]], 'esquerda'))
  return { n, cobras, comida: comida(n, cobras, aleatorio), fim: undefined, passos: 0 }
}

function mover(c: Cobra, pedido: Dir | undefined, apple: Celula | undefined): Cobra {
  if (!c.viva) return c
  const dir = pedido !== undefined && pedido !== OPOSTA[c.dir] ? pedido : c.dir
  const cabeca = somar(c.corpo[0], dir)
  const come = apple !== undefined && igual(cabeca, apple)
  const corpo = [cabeca, ...(come ? c.corpo : c.corpo.slice(0, -1))]
  return { ...c, corpo, dir, pontos: c.pontos + (come ? 1 : 0), comeu: come }
}

function julgar(n: number, cobras: readonly Cobra[], k: number): Motivo | undefined {
  const c = cobras[k]
  const cabeca = c.corpo[0]
  if (!dentro(n, cabeca)) return 'parede'
  if (c.corpo.some((p, i) => i > 0 && igual(p, cabeca))) return 'si'
  if (cobras.some((o, j) => j !== k && o.viva && o.corpo.some((p) => igual(p, cabeca)))) return 'outra'
  return undefined
}

function passo(e: Estado, pedidos: readonly (Dir | undefined)[] = [], aleatorio: Aleatorio = Math.random): Estado {
  if (e.fim) return e
  const movidas = e.cobras.map((c, k) => mover(c, pedidos[k], e.comida))
  // Everyone is judged on the bodies after the move, before any death counts.
  const motivos = movidas.map((c, k) => (c.viva ? julgar(e.n, movidas, k) : undefined))
  const cobras = movidas.map((c, k) => {
    const m = motivos[k]
    return m === undefined ? c : { ...c, viva: false, motivo: m }
  })
  const apple = cobras.some((c) => c.comeu && c.viva) ? comida(e.n, cobras, aleatorio) : e.comida
  return { n: e.n, cobras, comida: apple, fim: fim(cobras), passos: e.passos + 1 }
}

// A duel runs while both live, so at its end either one survives (and wins)
// or both died in this step and the longer body wins.
function fim(cobras: readonly Cobra[]): Estado['fim'] {
  if (cobras.length === 1) return cobras[0].viva ? undefined : { vencedor: -1 }
  const [eu, pc] = cobras
  if (eu.viva && pc.viva) return undefined
  if (eu.viva !== pc.viva) return { vencedor: eu.viva ? 0 : 1 }
  const a = cobras[0].corpo.length
  const b = cobras[1].corpo.length
  return { vencedor: a > b ? 0 : b > a ? 1 : -1 }
}

// Every living body, less snake k's own tail, which moves on at the next step.
function bloqueadas(e: Estado, k: number): Set<string> {
  const s = new Set<string>()
  e.cobras.forEach((c, j) => {
    if (!c.viva) return
    const fim = j === k ? c.corpo.length - 1 : c.corpo.length
    for (let i = 0; i < fim; i++) s.add(chave(c.corpo[i]))
  })
  return s
}

function seguras(e: Estado, k: number): Dir[] {
  const c = e.cobras[k]
  const bloq = bloqueadas(e, k)
  return DIRS.filter((d) => {
    if (d === OPOSTA[c.dir]) return false
    const p = somar(c.corpo[0], d)
    return dentro(e.n, p) && !bloq.has(chave(p))
  })
}

// Breadth-first over a board standing still; neighbours in DIRS order, so among
// equally short routes the one whose earlier steps come first in DIRS wins.
function caminho(e: Estado, k: number, alvo: Celula, extra: ReadonlySet<string> = new Set()): Dir[] | undefined {
  const c = e.cobras[k]
  const cabeca = c.corpo[0]
  if (igual(cabeca, alvo)) return []
  const bloq = bloqueadas(e, k)
  const n = e.n
  const de = new Map<string, { pai: string; dir: Dir }>()
  const vistos = new Set([chave(cabeca)])
  const fila: Celula[] = [cabeca]
  for (let i = 0; i < fila.length; i++) {
    const p = fila[i]
    const kp = chave(p)
    for (const d of DIRS) {
      if (i === 0 && d === OPOSTA[c.dir]) continue
      const q = somar(p, d)
      const kq = chave(q)
      if (!dentro(n, q) || bloq.has(kq) || extra.has(kq) || vistos.has(kq)) continue
      vistos.add(kq)
      de.set(kq, { pai: kp, dir: d })
      if (igual(q, alvo)) {
        const rota: Dir[] = []
        for (let x = kq; x !== chave(cabeca); ) {
          const passo = de.get(x)!
          rota.push(passo.dir)
          x = passo.pai
        }
        return rota.reverse()
      }
      fila.push(q)
    }
  }
  return undefined
}

// A flood fill from `inicio` that stops once 400 cells are counted (checked
// before a cell is taken, so a large region reports 400 to 403).
function espaco(e: Estado, k: number, inicio: Celula): number {
  const bloq = bloqueadas(e, k)
  const vistos = new Set([chave(inicio)])
  const fila: Celula[] = [inicio]
  let conta = 1
  for (let i = 0; i < fila.length; i++) {
    if (conta >= TETO) break
    for (const d of DIRS) {
      const q = somar(fila[i], d)
      const kq = chave(q)
      if (!dentro(e.n, q) || bloq.has(kq) || vistos.has(kq)) continue
      vistos.add(kq)
      fila.push(q)
      conta++
    }
  }
  return conta
}

function maisEspaco(e: Estado, k: number, opcoes: readonly Dir[]): Dir {
  const cabeca = e.cobras[k].corpo[0]
  // A stable sort on the space of both cells: ties keep DIRS order.
  return [...opcoes].sort((a, b) => espaco(e, k, somar(cabeca, b)) - espaco(e, k, somar(cabeca, a)))[0]
}

function decidir(e: Estado, k: number, nivel = 2, aleatorio: Aleatorio = Math.random): Dir {
  const c = e.cobras[k]
  const opcoes = seguras(e, k)
  if (opcoes.length === 0) return c.dir
  const cabeca = c.corpo[0]
  if (nivel <= 1) {
    if (aleatorio() < ERRO_INICIANTE) return opcoes[Math.floor(aleatorio() * opcoes.length)]
    const alvo = e.comida ?? [0, 0]
    const dist = (d: Dir) => {
      const p = somar(cabeca, d)
      return Math.abs(p[0] - alvo[0]) + Math.abs(p[1] - alvo[1])
    }
    return opcoes.reduce((m, d) => (dist(d) < dist(m) ? d : m))
  }
  if (nivel === 2) {
    const rota = e.comida && caminho(e, k, e.comida)
    return rota && rota.length > 0 ? rota[0] : maisEspaco(e, k, opcoes)
  }
  const perigo = new Set<string>()
  e.cobras.forEach((o, j) => {
    if (j !== k && o.viva) for (const d of DIRS) perigo.add(chave(somar(o.corpo[0], d)))
  })
  const rota = e.comida && (caminho(e, k, e.comida, perigo) ?? caminho(e, k, e.comida))
  if (rota && rota.length > 0 && espaco(e, k, somar(cabeca, rota[0])) > c.corpo.length + 2) return rota[0]
  return maisEspaco(e, k, opcoes)
}

export const MotorCobrinha = {
  DIRS,
  VETOR,
  OPOSTA,
  novo,
  passo,
  caminho,
  espaco,
  seguras,
  decidir,
}
