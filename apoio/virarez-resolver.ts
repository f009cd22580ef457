// A driver of the saga's engine for unit tests and benchmarks: one whole
// resolution of an action, sweep after sweep (match, effects, births of
// specials, fall), the way the game operations run it, and a crowded board
// to run it on.
import { Base, type Contexto, type Especial, type Estado, type FotoCasa, type PassoRemove } from '../app/combina/motor/base'
import { Combinar, type Grupo } from '../app/combina/motor/combinar'
import { Especiais } from '../app/combina/motor/especiais'
import { Gravidade, type Movimento, type Nova } from '../app/combina/motor/gravidade'
import { Obstaculos } from '../app/combina/motor/obstaculos'
import { tabuleiro } from './virarez-tabuleiro'

export interface PassoCai {
  tipo: 'cai'
  movimentos: Movimento[]
  novas: Nova[]
  tab: FotoCasa[]
}

function removerGrupos(e: Estado, ctx: Contexto, grupos: Grupo[]): void {
  for (const g of grupos) for (const i of g.cel) Especiais.atingir(e, ctx, i, 'combina')
  Obstaculos.vizinhasDoGrupo(e, ctx, grupos)
  Especiais.processar(e, ctx)
  for (const g of grupos) {
    if (!g.esp || e.cel[g.lugar]!.p) continue
    const p = Base.novaPeca(e, g.cor, g.esp)
    e.cel[g.lugar]!.p = p
    ctx.passo.criadas.push({ casa: g.lugar, peca: { ...p } })
  }
}

/** Resolves on the given state (pass a copy); `inicio` starts sweep 1. */
export function resolver(e: Estado, inicio: ((ctx: Contexto) => void) | undefined, preferidas: number[]): (PassoRemove | PassoCai)[] {
  const passos: (PassoRemove | PassoCai)[] = []
  let pref = preferidas
  for (let cascata = 1; cascata < 60; cascata++) {
    const ctx = Especiais.novoCtx(cascata)
    if (cascata === 1 && inicio) {
      inicio(ctx)
      Especiais.processar(e, ctx)
      const g = Combinar.acharGrupos(e, pref)
      if (g.length) removerGrupos(e, ctx, g)
    } else {
      const g = Combinar.acharGrupos(e, pref)
      if (!g.length) break
      removerGrupos(e, ctx, g)
    }
    passos.push({ ...ctx.passo, pontos: ctx.pontos, tab: Base.foto(e), obs: Obstaculos.foto(e) })
    const q = Gravidade.cair(e, () => Base.sortearInt(e, e.cores))
    passos.push({ tipo: 'cai', movimentos: q.movimentos, novas: q.novas, tab: Base.foto(e) })
    pref = q.mexidas
  }
  return passos
}

/** Exchanges the pieces of a and b and resolves the way a swap does. */
export function trocar(e: Estado, a: number, b: number): (PassoRemove | PassoCai)[] {
  const pa = e.cel[a]!.p!
  const pb = e.cel[b]!.p!
  e.cel[a]!.p = pb
  e.cel[b]!.p = pa
  let inicio: ((ctx: Contexto) => void) | undefined
  if (pa.esp && pb.esp) inicio = (ctx) => Especiais.combo(e, ctx, b, pa, a, pb)
  else if (pa.esp === 'bola') inicio = (ctx) => Especiais.bolaCom(e, ctx, b, pb.cor)
  else if (pb.esp === 'bola') inicio = (ctx) => Especiais.bolaCom(e, ctx, a, pa.cor)
  else if (pa.esp) inicio = (ctx) => void Especiais.atingir(e, ctx, b, 'toque')
  else if (pb.esp) inicio = (ctx) => void Especiais.atingir(e, ctx, a, 'toque')
  return resolver(e, inicio, [b, a])
}

/**
 * A 9 × 9 board of 5 colours with no match, filled from a seed the way a new
 * level is (no colour that would complete a run of three), and the given
 * specials placed at their cells.
 */
export function cheio(semente: number, especiais: [number, Especial][]): Estado {
  const e = tabuleiro(Array(9).fill('.........'), { semente })
  for (let i = 0; i < e.cel.length; i++) {
    const [x, y] = Base.xy(e, i)
    const cor = (dx: number, dy: number): number => (Base.dentro(e, x + dx, y + dy) ? e.cel[Base.idx(e, x + dx, y + dy)]!.p!.cor : -2)
    const proibidas = new Set<number>()
    if (cor(-1, 0) === cor(-2, 0)) proibidas.add(cor(-1, 0))
    if (cor(0, -1) === cor(0, -2)) proibidas.add(cor(0, -1))
    if (cor(-1, 0) === cor(0, -1) && cor(-1, 0) === cor(-1, -1)) proibidas.add(cor(-1, 0))
    const livres = [0, 1, 2, 3, 4].filter((c) => !proibidas.has(c))
    e.cel[i]!.p = Base.novaPeca(e, livres[Base.sortearInt(e, livres.length)])
  }
  for (const [i, esp] of especiais) {
    const p = e.cel[i]!.p!
    p.esp = esp
    if (esp === 'bola') p.cor = -1
  }
  return e
}
