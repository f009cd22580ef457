// @puro
// FasesSoma: the boards of "Soma Dez" and the solver that proves them. Level n
// and the day's board are promised to everybody, on every device and in every
// later version: each is drawn from a fixed seed (the kit's one seeded
// generator) among 40 candidates, ranked by the pairs free at the start, and
// taken only once the solver clears it within its state budget. No clock
// enters a board: a time budget is for the hint only, which runs `procurar`
// under the kit's bounded search. Every order below (the candidates' sort and
// ties, the pairs' ranks) is part of the boards.
// Pure: no DOM, no storage.
import { MotorSoma, type Estado, type Par, type Tipo } from './motor'
import { Busca, type Resposta } from '../_tema/busca'
import { Sorteio } from '../_tema/sorteio'

export type Passo =
  | { readonly i: number; readonly j: number; readonly tipo?: Tipo; readonly mais?: undefined }
  | { readonly mais: true }

export interface Tabuleiro {
  /** The level, from 1; 0 for the day's board. */
  readonly n: number
  /** The day number, on the day's board only. */
  readonly dia?: number
  readonly numeros: readonly number[]
  /** Pairs free at the start. */
  readonly livres: number
  /** A move list that clears the board from the start, as the solver found it. */
  readonly solucao: readonly Passo[]
}

const CANDIDATOS = 40
const ORCAMENTO = 20000
// "+" is not tried on a board past this many numbers, so no search grows it without end.
const MAIS_ATE = 60
const PRIMEIRO_DIA = '2020-01-01'

const sorteador = Sorteio.sorteador

const tamanho = (n: number): number => Math.min(36, 18 + 3 * Math.floor((n - 1) / 6))
const dificuldade = (n: number): number => Math.min(1, (n - 1) / 40)

const numeroDoDia = (data: Date): number => Sorteio.numeroDoDia(data, PRIMEIRO_DIA)

// Whether the row of position k holds no number but those at k and at `outro`.
function soEles(cel: readonly number[], k: number, outro: number): boolean {
  const r = MotorSoma.linha(k)
  for (let x = r * MotorSoma.LARGURA; x < Math.min(cel.length, (r + 1) * MotorSoma.LARGURA); x++) {
    if (x !== k && x !== outro && cel[x] !== 0) return false
  }
  return true
}

// A pair that empties a row comes first; among the rest, reading-order links
// before column and diagonal ones.
// Every rank a pair can have, highest first.
const NOTAS = [12, 11, 7, 6, 2, 1] as const

function nota(cel: readonly number[], i: number, j: number, tipo: Tipo): number {
  let n = tipo === 'lado' || tipo === 'leitura' ? 2 : 1
  if (soEles(cel, i, j)) n += 5
  if (MotorSoma.linha(j) !== MotorSoma.linha(i) && soEles(cel, j, -1)) n += 5
  return n
}

// One state on the search's path: its pairs by rank, where the walk through
// them stands, and the step that led to it.
// One board on the search's path: its pairs by rank, where the walk through
// them stands, and the step that led to it. The search keeps boards, not
// whole states: no points, history or move records are built for it.
interface Quadro {
  readonly cel: readonly number[]
  readonly mais: number
  /** Numbers left on the board. */
  readonly resta: number
  readonly lista: readonly Par[]
  readonly notas: readonly number[]
  readonly passo: Passo | undefined
  nota: number
  k: number
  maisTentado: boolean
}

interface Filho {
  readonly cel: readonly number[]
  readonly mais: number
  readonly resta: number
  readonly passo: Passo
}

// "<mais>:<digits>" packed four digits to a character: the same boards meet
// the same keys, and the memory hashes a quarter of the text.
function chaveDe(cel: readonly number[], mais: number): string {
  const codigos: number[] = [mais]
  for (let k = 0; k < cel.length; k += 4) {
    codigos.push((cel[k] << 12) | ((cel[k + 1] ?? 15) << 8) | ((cel[k + 2] ?? 15) << 4) | (cel[k + 3] ?? 15))
  }
  return String.fromCharCode(...codigos)
}

// The next step to try from a board: its pairs from the highest rank down
// (equal ranks in the order of the pair list), then "+" once every pair has
// failed, while one is left and the board is not too long.
function seguinte(q: Quadro): Filho | undefined {
  for (; q.nota < NOTAS.length; q.nota++, q.k = 0) {
    for (; q.k < q.lista.length; q.k++) {
      if (q.notas[q.k] !== NOTAS[q.nota]) continue
      const [i, j, tipo] = q.lista[q.k++]
      return { cel: MotorSoma.tirarPar(q.cel, i, j), mais: q.mais, resta: q.resta - 2, passo: { i, j, tipo } }
    }
  }
  if (q.maisTentado || q.mais <= 0 || q.resta > MAIS_ATE) return undefined
  q.maisTentado = true
  return { cel: MotorSoma.copiarNumeros(q.cel), mais: q.mais - 1, resta: q.resta * 2, passo: { mais: true } }
}

// Depth-first search with a memory of the boards met, on an explicit stack so
// that each board costs one step of the generator. It yields once per board
// counted, which lets the kit's bounded search stop it on a clock; the state
// budget is kept here, as the rules count it: the board that takes the count
// past `limite` fails, and with it the whole search, which says it was cut.
function* procurar(inicio: Estado, limite: number = ORCAMENTO): Generator<void, Resposta<Passo[]>> {
  const vistos = new Set<string>()
  let contados = 0
  // A cleared board is a success; otherwise it is counted, then it fails when
  // over budget or met before, else it becomes the top of the path.
  const entrar = (f: Omit<Filho, 'passo'>, passo: Passo | undefined): 'limpo' | 'falha' | Quadro => {
    if (f.resta === 0) return 'limpo'
    contados++
    if (contados > limite) return 'falha'
    const chave = chaveDe(f.cel, f.mais)
    if (vistos.has(chave)) return 'falha'
    vistos.add(chave)
    const lista = MotorSoma.pares(f.cel)
    const notas = lista.map((p) => nota(f.cel, p[0], p[1], p[2]))
    return { cel: f.cel, mais: f.mais, resta: f.resta, lista, notas, passo, nota: 0, k: 0, maisTentado: false }
  }
  const caminho: Quadro[] = []
  const primeiro = entrar({ cel: inicio.cel, mais: inicio.mais, resta: MotorSoma.restantes(inicio.cel) }, undefined)
  if (primeiro === 'limpo') return []
  if (primeiro === 'falha') return Busca.ESGOTADA
  caminho.push(primeiro)
  yield
  while (caminho.length > 0) {
    const filho = seguinte(caminho[caminho.length - 1])
    if (!filho) {
      caminho.pop()
      continue
    }
    const r = entrar(filho, filho.passo)
    if (r === 'limpo') return [...caminho.slice(1).map((q) => q.passo!), filho.passo]
    yield
    if (contados > limite) return Busca.ESGOTADA
    if (r !== 'falha') caminho.push(r)
  }
  return undefined
}

const resolver = (e: Estado, limite: number = ORCAMENTO): Resposta<Passo[]> => Busca.ateOFim(procurar(e, limite))

function montar(semente: number, quantos: number, dif: number): Omit<Tabuleiro, 'n'> {
  const sorteio = sorteador(semente)
  const guardados: { numeros: number[]; livres: number }[] = []
  for (let c = 0; c < CANDIDATOS; c++) {
    const numeros = Array.from({ length: quantos }, () => 1 + Math.floor(sorteio() * 9))
    const livres = MotorSoma.pares(numeros).length
    if (livres > 0) guardados.push({ numeros, livres })
  }
  // Array.prototype.sort is stable: equal counts keep the order they were drawn in.
  guardados.sort((a, b) => b.livres - a.livres)
  const ultimo = guardados.length - 1
  const alvo = Math.floor(dif * ultimo + 0.5)
  // Out from the target; at equal distance the later candidate goes first.
  for (let d = 0; d <= ultimo; d++) {
    for (const k of d === 0 ? [alvo] : [alvo + d, alvo - d]) {
      if (k < 0 || k > ultimo) continue
      const { numeros, livres } = guardados[k]
      const solucao = resolver(MotorSoma.novoJogo(numeros))
      if (Busca.achou(solucao)) return { numeros, livres, solucao }
    }
  }
  throw new Error('nenhum tabuleiro com solução')
}

function gerar(n: number): Tabuleiro {
  if (!Number.isInteger(n) || n < 1) throw new Error('fase inválida')
  return { n, ...montar(n * 7919 + 17, tamanho(n), dificuldade(n)) }
}

function doDia(d: number): Tabuleiro {
  const { numeros, livres, solucao } = montar(d * 104729 + 3, 27, 0.8)
  return { n: 0, dia: d, numeros, livres, solucao }
}

// Steps come from the store as well as from the solver: anything that is not
// a "+" or a pair of positions the rules accept ends the replay with null.
// The replay gives every state met, the start first, so that a resumed game
// undoes back to its very start.
function estadosDaLista(numeros: readonly number[], lista: readonly unknown[]): Estado[] | null {
  const estados: Estado[] = [MotorSoma.novoJogo(numeros)]
  for (const passo of lista) {
    if (typeof passo !== 'object' || passo === null) return null
    const e = estados[estados.length - 1]
    const p = passo as { readonly mais?: unknown; readonly i?: unknown; readonly j?: unknown }
    let depois: Estado | null
    if (p.mais === true) depois = MotorSoma.copiar(e)
    else if (typeof p.i === 'number' && typeof p.j === 'number') depois = MotorSoma.jogar(e, p.i, p.j)
    else return null
    if (!depois) return null
    estados.push(depois)
  }
  return estados
}

function jogarLista(numeros: readonly number[], lista: readonly unknown[]): Estado | null {
  return estadosDaLista(numeros, lista)?.at(-1) ?? null
}

export const FasesSoma = {
  sorteador,
  tamanho,
  dificuldade,
  gerar,
  numeroDoDia,
  doDia,
  jogarLista,
  estadosDaLista,
  resolver,
  procurar,
}
