// @puro
// FasesLab: the levels of the colour sort, generated on demand from the level
// number and the skin's salt, the same on every device, so that a stored best
// and a stored running level keep naming the same table. Every level is proven
// solvable without the extra tube by a best-first solver (weighted heuristic,
// tube-order-free seen set, one empty target, useless pours pruned) before it
// is offered; the same solver gives the hint, and `explicar` turns its first
// move into a sentence. Pure: no screen, no storage, no clock: the searches
// are generators that a screen runs under a time budget or in slices.
import { Busca, type Esgotada, type Resposta } from '../_tema/busca'
import { Sorteio } from '../_tema/sorteio'
import { MotorLab, type Mesa, type Par, type Regras } from './motor-laboratorio'

export interface Config {
  readonly cores: number
  /** The empty tubes asked for; a level that cannot be made with one gets two. */
  readonly vazios: number
  readonly cap: number
  readonly especial: boolean
}

export interface Fase {
  readonly n: number
  readonly cores: number
  readonly vazios: number
  readonly cap: number
  readonly especial: boolean
  readonly tubos: Mesa
  readonly solucao: readonly Par[]
}

export interface PalavrasDica {
  readonly tubo: string
}

const MAX_CORES = 12
const VERSAO = 3
const LIMITE = 60_000
// From level 10 the counts alternate so even levels are the harder ones.
const CORES_POR_RESTO = [12, 11, 12, 10, 12, 11] as const
const NOMES = [
  'vermelho', 'laranja', 'amarelo', 'verde-limão', 'verde', 'turquesa',
  'azul', 'roxo', 'rosa', 'marrom', 'areia', 'cinza',
] as const
const TENTATIVAS_UM = 25
const TENTATIVAS_DOIS = 200
const sorteador = Sorteio.mulberry32

function config(n: number): Config {
  const especial = n % 10 === 0
  const cores = Math.min(MAX_CORES, n <= 9 ? n + 3 : CORES_POR_RESTO[n % 6])
  const vazios = !especial && n >= 6 && n % 2 === 0 ? 1 : 2
  return { cores, vazios, cap: especial ? 6 : 4, especial }
}

function nota(m: Mesa): number {
  let total = 0
  // Tubes holding each colour, counted by the last tube that showed it.
  const onde = new Map<number, number>()
  const ultimo = new Map<number, number>()
  for (let k = 0; k < m.length; k++) {
    const t = m[k]
    for (let i = 0; i < t.length; i++) {
      if (i > 0 && t[i] !== t[i - 1]) total++
      if (ultimo.get(t[i]) !== k) {
        ultimo.set(t[i], k)
        onde.set(t[i], (onde.get(t[i]) ?? 0) + 1)
      }
    }
  }
  for (const n of onde.values()) total += n - 1
  return total
}

// ---- solver ----------------------------------------------------------------

interface Posicao {
  readonly tubos: Mesa
  readonly prof: number
  readonly prio: number
  readonly pai: Posicao | undefined
  readonly mov: Par | undefined
}

// A min-heap written out by hand: its sift rules decide the order among equal
// priorities, and so which path the solver finds and which table a level gets.
function inserir(h: Posicao[], p: Posicao): void {
  h.push(p)
  let i = h.length - 1
  while (i > 0) {
    const pai = (i - 1) >> 1
    if (h[pai].prio <= h[i].prio) break
    ;[h[pai], h[i]] = [h[i], h[pai]]
    i = pai
  }
}

function tirar(h: Posicao[]): Posicao {
  const raiz = h[0]
  const ultimo = h.pop()!
  if (h.length === 0) return raiz
  h[0] = ultimo
  let i = 0
  for (;;) {
    const e = 2 * i + 1
    const d = e + 1
    let j = -1
    if (d < h.length && h[d].prio < h[i].prio && h[d].prio < h[e].prio) j = d
    else if (e < h.length && h[e].prio < h[i].prio) j = e
    if (j < 0) break
    ;[h[i], h[j]] = [h[j], h[i]]
    i = j
  }
  return raiz
}

function candidatos(r: Regras, m: Mesa): Par[] {
  const pares: Par[] = []
  let vazioVisto = false
  for (let b = 0; b < m.length; b++) {
    if (m[b].length === 0) {
      // Empty tubes are interchangeable: the first one stands for all.
      if (vazioVisto) continue
      vazioVisto = true
    }
    for (let a = 0; a < m.length; a++) if (r.podeDespejar(m, a, b) && !r.inutil(m, a, b)) pares.push([a, b])
  }
  return pares
}

// The search's seen set needs only some order-free name of a table, not the
// engine's readable key: one character per piece is much quicker to build.
const nomeDaMesa = (m: Mesa): string => m.map((t) => String.fromCharCode(...t.map((c) => c + 48))).sort().join('|')

function caminho(p: Posicao): Par[] {
  const movs: Par[] = []
  for (let q: Posicao | undefined = p; q?.mov; q = q.pai) movs.push(q.mov)
  return movs.reverse()
}

/**
 * The search, one step per position taken: its answer is the moves of a
 * solving path, [] for a solved table, undefined when there is none, and
 * `Busca.ESGOTADA` when `limite` positions were taken without settling it. Written as a generator so a screen can run it
 * under a time budget (the kit's Busca) and a level can be made in slices.
 */
function* buscar(tubos: Mesa, cap: number = MotorLab.CAP, limite: number = LIMITE): Generator<void, Par[] | undefined | Esgotada> {
  const r = MotorLab.regras(cap)
  if (r.venceu(tubos)) return []
  const vistos = new Set([nomeDaMesa(tubos)])
  const fila: Posicao[] = []
  inserir(fila, { tubos, prof: 0, prio: nota(tubos), pai: undefined, mov: undefined })
  let tiradas = 0
  while (fila.length > 0 && tiradas < limite) {
    const p = tirar(fila)
    tiradas++
    for (const mov of candidatos(r, p.tubos)) {
      const novo = r.despejar(p.tubos, mov[0], mov[1])!.tubos
      const k = nomeDaMesa(novo)
      if (vistos.has(k)) continue
      vistos.add(k)
      const filho: Posicao = { tubos: novo, prof: p.prof + 1, prio: 0, pai: p, mov }
      if (r.venceu(novo)) return caminho(filho)
      inserir(fila, { ...filho, prio: 3 * nota(novo) + filho.prof })
    }
    yield
  }
  return fila.length > 0 ? Busca.ESGOTADA : undefined
}

/** A search run to its end. */
const resolver = (tubos: Mesa, cap: number = MotorLab.CAP, limite: number = LIMITE): Resposta<Par[]> =>
  Busca.ateOFim(buscar(tubos, cap, limite))

// ---- generator -------------------------------------------------------------

const semente = (n: number, sal: number): number => (Math.imul(n, 0x9e3779b1) ^ Math.imul(sal, 0x9e3779b9)) >>> 0

function* tentativa(n: number, c: Config, vazios: number, sorteio: () => number): Generator<void, { tubos: Mesa; solucao: Par[] } | undefined> {
  const pecas = Array.from({ length: c.cores * c.cap }, (_, i) => i % c.cores)
  const mistura = Sorteio.embaralhar(pecas, sorteio)
  const cheios = Array.from({ length: c.cores }, (_, i) => mistura.slice(i * c.cap, (i + 1) * c.cap))
  if (cheios.some((t) => MotorLab.bloco(t) >= 3)) return undefined
  if (n >= 3 && !c.especial && cheios.some((t) => t.some((x, i) => i > 0 && x === t[i - 1]))) return undefined
  const tubos: Mesa = [...cheios, ...Array.from({ length: vazios }, () => [])]
  const solucao = yield* buscar(tubos, c.cap, LIMITE)
  return Array.isArray(solucao) ? { tubos, solucao } : undefined
}

// Made levels live for the page's life; a repeated request returns the very same record.
const MEMO = new Map<string, Fase>()

/** Makes level n of a skin, one step per solver position; the made level goes into the memo. */
function* gerando(n: number, sal = 0): Generator<void, Fase> {
  if (!Number.isInteger(n) || n < 1) throw new Error(`Fase inválida: ${n}`)
  const k = `${n}:${sal}`
  const feita = MEMO.get(k)
  if (feita) return feita
  const c = config(n)
  const sorteio = sorteador(semente(n, sal))
  let achada: { tubos: Mesa; solucao: Par[] } | undefined
  let vazios = c.vazios
  if (c.vazios === 1) for (let i = 0; i < TENTATIVAS_UM && !achada; i++) achada = yield* tentativa(n, c, 1, sorteio)
  if (!achada) {
    vazios = 2
    for (let i = 0; i < TENTATIVAS_DOIS && !achada; i++) achada = yield* tentativa(n, c, 2, sorteio)
  }
  if (!achada) throw new Error(`Não achei mesa com solução para a fase ${n}`)
  // Each level shows its own colours: the first `cores` entries of a palette shuffled for it.
  const paleta = Sorteio.embaralhar(Array.from({ length: MAX_CORES }, (_, i) => i), sorteador(n * 7919 + sal * 104729))
  const fase: Fase = {
    n,
    cores: c.cores,
    vazios,
    cap: c.cap,
    especial: c.especial,
    tubos: achada.tubos.map((t) => t.map((x) => paleta[x])),
    solucao: achada.solucao,
  }
  // A level made in slices may meet the same level made at once meanwhile: the first one stays.
  const antes = MEMO.get(k)
  if (antes) return antes
  MEMO.set(k, fase)
  return fase
}

const gerar = (n: number, sal = 0): Fase => Busca.ateOFim(gerando(n, sal))

// ---- hint sentence ---------------------------------------------------------

const nomeCor = (i: number): string => NOMES[i] ?? `cor ${i + 1}`
// "areia" keeps the gender of the noun (the sand colour); the other names are the masculine "o (tom)".
const FEMININAS: ReadonlySet<number> = new Set([NOMES.indexOf('areia')])
const artigo = (i: number): string => (FEMININAS.has(i) ? 'a' : 'o')

function explicar(tubos: Mesa, mov: Par, faltam: number, cap: number = MotorLab.CAP, palavras: PalavrasDica = { tubo: 'tubo' }): string {
  const [a, b] = mov
  const r = MotorLab.regras(cap)
  const d = r.despejar(tubos, a, b)
  if (!d) throw new Error(`dica com despejo recusado: ${a} → ${b}`)
  const { tubo } = palavras
  const cor = nomeCor(d.cor)
  const o = artigo(d.cor)
  // One sentence: the move, then what it does at the target and at the source.
  const passe = `passe ${o} <b>${cor}</b> do ${tubo} ${a + 1} para o ${tubo} ${b + 1}`
  const chega = r.completo(d.tubos[b])
    ? `isso <b>completa</b> o ${tubo} ${b + 1} com uma cor só`
    : tubos[b].length > 0
      ? `${o} ${cor} se junta com ${o} ${cor} que já está lá`
      : `o ${tubo} vazio guarda essa cor por um tempo`
  const resto = d.tubos[a]
  const sai =
    resto.length > 0
      ? `e a jogada destampa ${artigo(MotorLab.topo(resto))} <b>${nomeCor(MotorLab.topo(resto))}</b> que estava embaixo`
      : `e o ${tubo} ${a + 1} fica vazio, pronto para outra cor`
  const fim =
    faltam === 0 ? '' : faltam === 1 ? ' Seguindo o caminho certo, falta só <b>1</b> jogada.' : ` Seguindo o caminho certo, faltam umas <b>${faltam}</b> jogadas.`
  return `${passe}: ${chega}, ${sai}.${fim}`
}

export const FasesLab = { config, semente, gerar, gerando, resolver, buscar, nota, sorteador, explicar, nomeCor, MAX_CORES, VERSAO }
