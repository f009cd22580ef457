// @puro
// IADomino: the computer seats and the player's hint. Level 1 plays a random
// legal tile 40% of the time, level 2 the best move by a fixed score of good
// habits, level 3 (and the hint) deals the hidden tiles again many times, in
// ways that honour every number each seat has shown it lacks, plays each deal
// out with the level-2 habits and keeps the move that scores best on average.
// Reads engine states and never changes them; randomness comes in as a parameter.
import { MotorDomino as M, type Estado, type Lance } from './motor'

export type Decisao =
  | { readonly tipo: 'peca'; readonly id: number; readonly lado: Lance['lado'] }
  | { readonly tipo: 'comprar' }
  | { readonly tipo: 'passar' }

export interface Dica {
  readonly texto: string
  readonly lance?: Lance
}

export interface Avaliacao {
  readonly lance: Lance | undefined
  readonly totais: readonly number[] // per legal move, in the engine's order; empty when not sampled
}

const TENTATIVAS = 40
const PASSOS_MAX = 200
const AMOSTRAS_N3 = 60
const AMOSTRAS_DICA = 70
const ACASO_N1 = 0.4
// Keeps the habit score as a tie-break among moves whose play-outs are equal.
const PESO_NOTA = 0.002

function pontasDepois(e: Estado, m: Lance): [number, number] {
  const [a, b] = M.PECAS[m.id]
  if (e.cadeia.length === 0) return [a, b]
  if (m.lado === 'esq') return [a === e.esq ? b : a, e.dir!]
  return [e.esq!, a === e.dir ? b : a]
}

function nota(e: Estado, j: number, m: Lance): number {
  const [x, y] = pontasDepois(e, m)
  const resto = e.maos[j].filter((id) => id !== m.id)
  const [a, b] = M.PECAS[m.id]
  let s = a + b
  if (a === b) s += 5
  const servem = resto.filter((id) => {
    const [p, q] = M.PECAS[id]
    return p === x || q === x || p === y || q === y
  }).length
  s += 2 * Math.min(3, servem)
  if (resto.length > 0 && servem === 0) s -= 7
  const prox = e.faltas[(j + 1) % e.n]
  if (prox.includes(x)) s += 5
  if (prox.includes(y)) s += 5
  if (e.n === 4) {
    const parceiro = e.faltas[(j + 2) % 4]
    if (parceiro.includes(x) && parceiro.includes(y)) s -= 4
  }
  return s
}

function heuristica(e: Estado, j: number = e.vez): Lance | undefined {
  let melhor: Lance | undefined
  let alta = -Infinity
  // Strictly higher only: on equal scores the earlier move in the engine's order stays.
  for (const m of M.legais(e, j)) {
    const s = nota(e, j, m)
    if (s > alta) {
      alta = s
      melhor = m
    }
  }
  return melhor
}

function passoAuto(e: Estado): Estado {
  const m = heuristica(e)
  if (m) return M.jogar(e, m.id, m.lado)!
  if (M.podeComprar(e)) return M.comprar(e)!
  return M.passar(e)!
}

function embaralhar(lista: number[], sorteio: () => number): void {
  for (let i = lista.length - 1; i > 0; i--) {
    const k = Math.floor(sorteio() * (i + 1))
    ;[lista[i], lista[k]] = [lista[k], lista[i]]
  }
}

// A deal of the tiles seat j cannot see that every other seat's shown voids
// allow; the seats with the most voids are served first, since they are the
// hardest to serve. After 40 failed attempts the real tiles are used. The log
// is dropped in every play-out state: nothing reads it there, and it would
// only make each step's copy longer.
function sortear(e: Estado, j: number, sorteio: () => number): Estado {
  const ocultas: number[] = []
  for (let k = 0; k < e.n; k++) if (k !== j) ocultas.push(...e.maos[k])
  ocultas.push(...e.monte)
  const outros = Array.from({ length: e.n }, (_, k) => k)
    .filter((k) => k !== j)
    .sort((p, q) => e.faltas[q].length - e.faltas[p].length || p - q)
  for (let t = 0; t < TENTATIVAS; t++) {
    const pool = [...ocultas]
    embaralhar(pool, sorteio)
    const maos: number[][] = e.maos.map((m) => [...m])
    let ok = true
    for (const k of outros) {
      const quer = e.maos[k].length
      const f = e.faltas[k]
      const dadas: number[] = []
      for (let i = 0; i < pool.length && dadas.length < quer; i++) {
        const [p, q] = M.PECAS[pool[i]]
        if (!f.includes(p) && !f.includes(q)) {
          dadas.push(pool[i])
          pool.splice(i, 1)
          i--
        }
      }
      if (dadas.length < quer) {
        ok = false
        break
      }
      maos[k] = dadas
    }
    if (ok) return { ...e, maos, monte: pool, log: [] }
  }
  return { ...e, log: [] }
}

function simular(inicio: Estado, t: number): number {
  let e = inicio
  for (let p = 0; p < PASSOS_MAX && e.fase === 'jogar'; p++) e = passoAuto(e)
  if (e.fase === 'jogar' || !e.resultado || e.resultado.time < 0) return 0
  return e.resultado.time === t ? e.resultado.pontos : -e.resultado.pontos
}

function avaliar(e: Estado, amostras = TENTATIVAS, sorteio: () => number = Math.random): Avaliacao {
  const ms = M.legais(e)
  if (ms.length <= 1) return { lance: ms[0], totais: [] }
  const j = e.vez
  const t = M.time(e, j)
  const notas = ms.map((m) => PESO_NOTA * nota(e, j, m))
  const totais = ms.map(() => 0)
  for (let s = 0; s < amostras; s++) {
    const d = sortear(e, j, sorteio)
    ms.forEach((m, i) => {
      totais[i] += simular(M.jogar(d, m.id, m.lado)!, t) + notas[i]
    })
  }
  let b = 0
  for (let i = 1; i < ms.length; i++) if (totais[i] > totais[b]) b = i
  return { lance: ms[b], totais }
}

function decidir(e: Estado, nivel = 2, sorteio: () => number = Math.random): Decisao {
  const ms = M.legais(e)
  if (ms.length === 0) return M.podeComprar(e) ? { tipo: 'comprar' } : { tipo: 'passar' }
  let m: Lance
  if (nivel <= 1) m = sorteio() < ACASO_N1 ? ms[Math.floor(sorteio() * ms.length)] : heuristica(e)!
  else if (nivel === 2) m = heuristica(e)!
  else m = avaliar(e, AMOSTRAS_N3, sorteio).lance!
  return { tipo: 'peca', id: m.id, lado: m.lado }
}

function razao(e: Estado, m: Lance, x: number, y: number): string {
  const resto = e.maos[0].length - 1
  if (resto === 0) return 'é a sua última peça: você bate!'
  if (e.cadeia.length === 0) return 'abre o jogo'
  const f = e.faltas[1]
  if (f.includes(x) || f.includes(y))
    return `deixa na ponta um número que o próximo adversário não tem (ele já passou no ${f.includes(x) ? x : y})`
  if (M.dupla(m.id)) return 'carroça é difícil de encaixar depois: livre-se dela cedo'
  if (M.soma(m.id) >= 8) return 'larga uma peça pesada; se o jogo fechar, pontos na mão atrapalham'
  return `depois dela você ainda tem peças para as pontas ${x} e ${y}`
}

function dica(e: Estado, sorteio: () => number = Math.random): Dica {
  if (M.legais(e).length === 0)
    return {
      texto: M.podeComprar(e)
        ? 'nenhuma peça sua serve nas pontas: <b>compre</b> do monte até achar uma.'
        : 'nenhuma peça sua serve: <b>passe a vez</b>.',
    }
  const m = avaliar(e, AMOSTRAS_DICA, sorteio).lance!
  const [x, y] = pontasDepois(e, m)
  const lugar = e.cadeia.length === 0 ? '' : m.lado === 'esq' ? ' na ponta da esquerda' : ' na ponta da direita'
  const r = razao(e, m, x, y)
  return { texto: `jogue a <b>${M.texto(m.id)}</b>${lugar}: ${r}${r.endsWith('!') ? '' : '.'}`, lance: m }
}

export const IADomino = { pontasDepois, heuristica, passoAuto, avaliar, decidir, dica }
