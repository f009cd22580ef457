// @puro
// MotorPalavra: the rules of "Palavra do Dia". Six tries to find a five-letter
// word; each try marks its letters "certa" (right place), "lugar" (elsewhere,
// not already taken by another mark) or "errada". The engine also picks the
// daily word from the local calendar date, lists the answers still possible,
// finds the guess that best splits them and plays the computer's own game.
// Pure: every operation takes and returns plain records.
import { PalavrasDia } from './palavras.ts'
import { Grafia } from '../_tema/grafia.ts'
import { Sorteio } from '../_tema/sorteio.ts'

export type Marca = 'certa' | 'lugar' | 'errada'
export type Fase = 'jogo' | 'ganhou' | 'perdeu'
export type Nivel = 1 | 2 | 3

export interface Tentativa {
  /** The guess in display form. */
  readonly p: string
  readonly marcas: readonly Marca[]
}

export interface Estado {
  readonly resposta: string
  readonly tentativas: readonly Tentativa[]
  readonly fase: Fase
}

export interface Palpite {
  readonly palavra: string
  /** Expected number of candidates left after playing it. */
  readonly media: number
  /** Size of its largest group of candidates. */
  readonly pior: number
}

export type Jogada = { readonly estado: Estado } | { readonly erro: string }

const TENTATIVAS = 6
// Day zero of the daily words.
const DIA_ZERO = '2026-01-01'
const EXTRAS = 150
// Extra probes only pay while many candidates remain.
const LIMITE_EXTRAS = 30
const EMPATE = 1e-9
const CHANCE_CANDIDATO = 0.55

const norm = Grafia.dobrar

const RESPOSTAS: readonly string[] = PalavrasDia.respostas
const EXIBIR: ReadonlyMap<string, string> = new Map(
  [...RESPOSTAS].reverse().map((r) => [norm(r), r] as const),
)
const EXTRAS_PADRAO: readonly string[] = RESPOSTAS.slice(0, EXTRAS)

const DIGITO: Record<Marca, string> = { certa: '2', lugar: '1', errada: '0' }

/** Mark code of a guess against an answer, both already folded. */
function codigoDobrado(g: string, r: string): string {
  const marca = [0, 0, 0, 0, 0]
  const resto = new Map<string, number>()
  for (let i = 0; i < 5; i++) {
    if (g[i] === r[i]) marca[i] = 2
    else resto.set(r[i]!, (resto.get(r[i]!) ?? 0) + 1)
  }
  for (let i = 0; i < 5; i++) {
    if (marca[i] === 2) continue
    const n = resto.get(g[i]!) ?? 0
    if (n > 0) {
      marca[i] = 1
      resto.set(g[i]!, n - 1)
    }
  }
  return marca.join('')
}

const DE_DIGITO: readonly Marca[] = ['errada', 'lugar', 'certa']

function avaliar(palpite: string, resposta: string): Marca[] {
  return [...codigoDobrado(norm(palpite), norm(resposta))].map((d) => DE_DIGITO[Number(d)]!)
}

const codigo = (marcas: readonly Marca[]): string => marcas.map((m) => DIGITO[m]).join('')

// The day comes from the screen (the device's local date), never from a clock here.
const numeroDoDia = (data: Date): number => Sorteio.numeroDoDia(data, DIA_ZERO)

function palavraDoDia(data: Date): string {
  const n = RESPOSTAS.length
  return RESPOSTAS[((numeroDoDia(data) % n) + n) % n]!
}

const sorteada = (lista: readonly string[], aleatorio: () => number): string =>
  lista[Math.floor(aleatorio() * lista.length)]!

const exibir = (s: string): string => EXIBIR.get(norm(s)) ?? norm(s)

const novo = (resposta: string): Estado => ({ resposta, tentativas: [], fase: 'jogo' })

function jogar(e: Estado, palpite: string): Jogada {
  if (e.fase !== 'jogo') return { erro: 'A partida já acabou.' }
  const g = norm(palpite)
  if (g.length !== 5) return { erro: 'A palavra precisa ter 5 letras.' }
  if (!/^[a-z]{5}$/.test(g)) return { erro: 'Use só letras.' }
  const marcas = avaliar(g, e.resposta)
  const p = g === norm(e.resposta) ? e.resposta : exibir(g)
  const tentativas = [...e.tentativas, { p, marcas }]
  const fase: Fase = marcas.every((m) => m === 'certa') ? 'ganhou' : tentativas.length === TENTATIVAS ? 'perdeu' : 'jogo'
  return { estado: { resposta: e.resposta, tentativas, fase } }
}

function possiveis(tentativas: readonly Tentativa[], lista: readonly string[] = RESPOSTAS): string[] {
  const provas = tentativas.map((t) => ({ g: norm(t.p), c: codigo(t.marcas) }))
  return lista.filter((r) => {
    const fr = norm(r)
    return provas.every(({ g, c }) => codigoDobrado(g, fr) === c)
  })
}

function melhorPalpite(candidatos: readonly string[], extras: readonly string[] = []): Palpite {
  if (candidatos.length <= 2) return { palavra: candidatos[0]!, media: 1, pior: 1 }
  const dc = candidatos.map(norm)
  const sao = new Set(dc)
  const n = dc.length
  let melhor: Palpite | undefined
  for (const g of [...candidatos, ...extras]) {
    const fg = norm(g)
    const grupos = new Map<string, number>()
    for (const r of dc) {
      const k = codigoDobrado(fg, r)
      grupos.set(k, (grupos.get(k) ?? 0) + 1)
    }
    let soma = 0
    let pior = 0
    for (const t of grupos.values()) {
      soma += t * t
      if (t > pior) pior = t
    }
    const media = soma / n - (sao.has(fg) ? 1 / n : 0)
    if (!melhor || media < melhor.media - EMPATE) melhor = { palavra: g, media, pior }
  }
  return melhor!
}

function letrasComuns(candidatos: readonly string[]): (palavra: string) => number {
  const conta = new Map<string, number>()
  for (const c of candidatos) for (const l of new Set(norm(c))) conta.set(l, (conta.get(l) ?? 0) + 1)
  return (palavra) => {
    let s = 0
    for (const l of new Set(norm(palavra))) s += conta.get(l) ?? 0
    return s
  }
}

function escolha(e: Estado, nivel: Nivel, aleatorio: () => number): string {
  const cand = possiveis(e.tentativas)
  if (nivel === 1) {
    if (e.tentativas.length > 0 && aleatorio() < CHANCE_CANDIDATO) return sorteada(cand, aleatorio)
    return sorteada(RESPOSTAS, aleatorio)
  }
  if (nivel === 2) {
    const nota = letrasComuns(cand)
    let melhor = cand[0]!
    let max = nota(melhor)
    for (const c of cand) {
      const v = nota(c)
      if (v > max) [melhor, max] = [c, v]
    }
    return melhor
  }
  if (e.tentativas.length === 0) return PalavrasDia.primeiro
  return melhorPalpite(cand, cand.length > LIMITE_EXTRAS ? EXTRAS_PADRAO : []).palavra
}

function resolver(resposta: string, nivel: Nivel = 2, aleatorio: () => number = Math.random): Estado {
  let e = novo(resposta)
  while (e.fase === 'jogo') {
    const r = jogar(e, escolha(e, nivel, aleatorio))
    if (!('estado' in r)) throw new Error(`jogada recusada: ${r.erro}`)
    e = r.estado
  }
  return e
}

export const MotorPalavra = {
  TENTATIVAS,
  RESPOSTAS,
  PRIMEIRO: PalavrasDia.primeiro,
  EXTRAS: EXTRAS_PADRAO,
  LIMITE_EXTRAS,
  norm,
  avaliar,
  codigo,
  numeroDoDia,
  palavraDoDia,
  sortear: (aleatorio: () => number = Math.random): string => sorteada(RESPOSTAS, aleatorio),
  exibir,
  novo,
  jogar,
  possiveis,
  melhorPalpite,
  letrasComuns,
  resolver,
}
