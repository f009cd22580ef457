// @puro
// FasesForca: which word each numbered phase draws and which letters it
// gives away. Every word of the bank sorted by difficulty (stable); a phase
// draws from a stretch of that list, preferring words not yet seen.
import { MotorForca } from './motor'
import { PalavrasForca } from './palavras'

export interface RegraFase {
  readonly dadas: number
  readonly ini: number
  readonly fim: number
}

export interface PalavraDaFase {
  readonly tema: string
  readonly palavra: string
  readonly dadas: readonly string[]
}

const INICIO: readonly RegraFase[] = [
  { dadas: 2, ini: 0, fim: 0.3 },
  { dadas: 2, ini: 0.1, fim: 0.4 },
  { dadas: 1, ini: 0, fim: 0.4 },
  { dadas: 1, ini: 0.1, fim: 0.5 },
  { dadas: 1, ini: 0.2, fim: 0.6 },
  { dadas: 0, ini: 0, fim: 0.5 },
  { dadas: 0, ini: 0.1, fim: 0.6 },
  { dadas: 0, ini: 0.2, fim: 0.7 },
  { dadas: 0, ini: 0.3, fim: 0.8 },
  { dadas: 0, ini: 0.4, fim: 0.9 },
]
const LIVRE: RegraFase = { dadas: 0, ini: 0, fim: 1 }

const TODAS: readonly { readonly tema: string; readonly palavra: string }[] = MotorForca.TEMAS.flatMap((tema) =>
  PalavrasForca[tema]!.map((palavra) => ({ tema, palavra })),
)
  .map((x, i) => ({ ...x, i, d: MotorForca.dificuldade(x.palavra) }))
  .sort((a, b) => a.d - b.d || a.i - b.i)
  .map(({ tema, palavra }) => ({ tema, palavra }))

const regra = (n: number): RegraFase => INICIO[n - 1] ?? LIVRE

/** The stretch of TODAS a phase draws from: positions a up to, not including, b. */
function trecho(n: number): { readonly a: number; readonly b: number } {
  const r = regra(n)
  const a = Math.floor(r.ini * TODAS.length)
  return { a, b: Math.max(a + 1, Math.floor(r.fim * TODAS.length)) }
}

function presentes(palavra: string, quantas: number): string[] {
  const conta = new Map<string, number>()
  for (const c of MotorForca.base(palavra)) if (c >= 'a' && c <= 'z') conta.set(c, (conta.get(c) ?? 0) + 1)
  // Map keeps first-occurrence order; the sort is stable.
  const ordem = [...conta.entries()].sort((x, y) => y[1] - x[1]).map(([c]) => c)
  return ordem.slice(0, Math.max(0, Math.min(quantas, ordem.length - 2)))
}

function fase(n: number, vistas: readonly string[] = [], aleatorio: () => number = Math.random): PalavraDaFase {
  const { a, b } = trecho(n)
  const faixa = TODAS.slice(a, b)
  const vistasSet = new Set(vistas)
  const novas = faixa.filter((x) => !vistasSet.has(x.palavra))
  const lista = novas.length > 0 ? novas : faixa
  const x = lista[Math.floor(aleatorio() * lista.length)]!
  return { ...x, dadas: presentes(x.palavra, regra(n).dadas) }
}

function descrever(n: number): string {
  const r = regra(n)
  const tipo = r.fim <= 0.45 ? 'palavra fácil' : r.fim <= 0.75 ? 'palavra média' : 'qualquer palavra'
  return r.dadas > 0 ? `${tipo} · ${r.dadas} letra${r.dadas > 1 ? 's' : ''} de presente` : tipo
}

export const FasesForca = { INICIO, TODAS, trecho, fase, descrever, presentes }
