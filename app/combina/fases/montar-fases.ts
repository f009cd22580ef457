// FasesAjuda: the level builder. Each level file describes its levels
// compactly; `fase` fills in the defaults, counts the obstacle goals written
// without an amount, shortens colour and special goals by the game's pace and
// gives the finished record back, for the level file's own list.
import type { Fase, MetaFase } from '../motor/jogo'
import type { ItemObstaculo } from '../motor/obstaculos'

/** The game's pace: colour and special goals as written, times this. */
export const RITMO = 0.7

export type Descricao = Partial<Fase>

type Extra = Omit<ItemObstaculo, 't' | 'x' | 'y'>

const faixa = (a: number, b: number): number[] => (b < a ? [] : Array.from({ length: b - a + 1 }, (_, k) => a + k))

const linha = (t: string, y: number, xs: readonly number[], extra: Extra = {}): ItemObstaculo[] => xs.map((x) => ({ t, x, y, ...copia(extra) }))

function ret(t: string, x0: number, y0: number, x1: number, y1: number, extra: Extra = {}): ItemObstaculo[] {
  const r: ItemObstaculo[] = []
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) r.push({ t, x, y, ...copia(extra) })
  return r
}

const coluna = (t: string, x: number, y0: number, y1: number, extra: Extra = {}): ItemObstaculo[] => faixa(y0, y1).map((y) => ({ t, x, y, ...copia(extra) }))

// Each item gets its own copy of the extra fields.
const copia = (extra: Extra): Extra => (extra.casas ? { ...extra, casas: extra.casas.map(([x, y]) => [x, y] as [number, number]) } : { ...extra })

const cor = (c: number, qtd: number): MetaFase => ({ tipo: 'cor', cor: c, qtd })
const esp = (qtd: number): MetaFase => ({ tipo: 'esp', qtd })
const ob = (t: string, qtd = 0): MetaFase => ({ tipo: 'ob', ob: t, qtd })

// Amounts in tenths first, so that 45 × 0.7 is 31.5 and not a hair below it.
const decimos = (qtd: number): number => Math.round(qtd * RITMO * 10)
const encurtarCor = (qtd: number): number => Math.max(10, Math.floor((decimos(qtd) + 25) / 50) * 5)
const encurtarEsp = (qtd: number): number => Math.max(3, Math.floor((decimos(qtd) + 5) / 10))

function contarOb(t: string, lista: readonly ItemObstaculo[]): number {
  let n = 0
  for (const item of lista) {
    if (t === 'item') n += item.t === 'cesta' ? 4 : item.t === 'geladeira' ? (item.itens ?? 4) : 0
    else if (item.t === t) n += 1
  }
  return n
}

function fase(n: number, d: Descricao): Fase {
  const f: Fase = { n, larg: 8, alt: 9, cores: 5, semente: 1000 + n * 7919, obstaculos: [], jogadas: 0, ...d }
  const lista = f.obstaculos ?? []
  if (f.objetivos) {
    f.objetivos = f.objetivos.map((o) => {
      if (o.tipo === 'ob' && !o.qtd) return { ...o, qtd: contarOb(o.ob ?? '', lista) }
      if (o.tipo === 'cor') return { ...o, qtd: encurtarCor(o.qtd) }
      if (o.tipo === 'esp') return { ...o, qtd: encurtarEsp(o.qtd) }
      return { ...o }
    })
  }
  return f
}

export const FasesAjuda = { RITMO, fase, faixa, linha, ret, coluna, cor, esp, ob }
