// @puro
// Obstacles that fill a cell: box, stone, jar, goo and bubble. Each closes
// its cell; goo grows and bubbles rise at the end of a move.
import { Base, type Rascunho } from '../base'
import type { ItemObstaculo, TipoObstaculo } from '../obstaculos'
import { desgastar } from './desgaste'

const camadas = (item: ItemObstaculo, max: number, padrao: number): number => Math.min(max, item.v ?? padrao)

const CAIXOTE: TipoObstaculo = {
  nome: 'caixote',
  montar: (e, item, h) => h.colocar(e, item, { t: 'caixote', v: camadas(item, 3, 1) }, true),
  golpe: (e, ctx, a, _o, h) => desgastar(e, ctx, a, h),
  vizinho: (e, ctx, a, _g, h) => void desgastar(e, ctx, a, h),
  alvo: true,
}

// Only the blasts of specials and the hammer wear a stone down.
const PEDRA: TipoObstaculo = {
  nome: 'pedra',
  montar: (e, item, h) => h.colocar(e, item, { t: 'pedra', v: camadas(item, 3, 1) }, true),
  golpe: (e, ctx, a, origem, h) => (origem === 'combina' ? true : desgastar(e, ctx, a, h)),
  alvo: true,
}

const corDaFase = (e: Rascunho, cor: number | undefined): boolean => Number.isInteger(cor) && cor! >= 0 && cor! < e.cores

// A jar takes every blow without a mark; only a match of its colour beside it counts.
const POTE: TipoObstaculo = {
  nome: 'pote',
  montar: (e, item, h) => {
    if (!corDaFase(e, item.cor)) throw new Error('Pote precisa de uma cor da fase.')
    h.colocar(e, item, { t: 'pote', cor: item.cor, v: camadas(item, 5, 3) }, true)
  },
  golpe: () => true,
  vizinho: (e, ctx, a, g, h) => {
    if (g.cor === e.cel[a]!.ob!.cor) desgastar(e, ctx, a, h)
  },
  alvo: false,
}

// Goo covers one plain neighbour after a move in which no goo went.
const GOSMA: TipoObstaculo = {
  nome: 'gosma',
  montar: (e, item, h) => h.colocar(e, item, { t: 'gosma', v: 1 }, true),
  golpe: (e, ctx, a, _o, h) => desgastar(e, ctx, a, h),
  vizinho: (e, ctx, a, _g, h) => void desgastar(e, ctx, a, h),
  aoSumir: (e) => {
    if (e.obs) e.obs.gosmaTirada = true
  },
  fim: (e, passo) => {
    if (e.obs?.gosmaTirada) return
    const candidatas: number[] = []
    const vistas = new Set<number>()
    for (let i = 0; i < e.cel.length; i++) {
      if (e.cel[i]?.ob?.t !== 'gosma') continue
      for (const v of Base.vizinhas(e, i)) {
        const c = e.cel[v]
        if (!c || c.ob || c.bloq || !c.p || c.p.esp || c.p.item || vistas.has(v)) continue
        vistas.add(v)
        candidatas.push(v)
      }
    }
    if (candidatas.length === 0) return
    const v = candidatas[Base.sortearInt(e, candidatas.length)]
    const c = e.cel[v]!
    passo.efeitos.push({ casa: v, t: 'gosma', cresceu: true, id: c.p!.id })
    c.p = undefined
    c.ob = { t: 'gosma', v: 1 }
    c.bloq = true
  },
  alvo: true,
}

// A bubble swaps places with the free piece above it, one row per move.
const BOLHA: TipoObstaculo = {
  nome: 'bolha',
  montar: (e, item, h) => h.colocar(e, item, { t: 'bolha', v: 1 }, true),
  golpe: (e, ctx, a, _o, h) => desgastar(e, ctx, a, h),
  vizinho: (e, ctx, a, _g, h) => void desgastar(e, ctx, a, h),
  fim: (e, passo) => {
    const bolhas: number[] = []
    for (let i = 0; i < e.cel.length; i++) if (e.cel[i]?.ob?.t === 'bolha') bolhas.push(i)
    for (const i of bolhas) {
      if (i < e.larg) continue
      const acima = i - e.larg
      const cima = e.cel[acima]
      if (!cima || cima.ob || cima.bloq || !cima.p || cima.preso) continue
      const c = e.cel[i]!
      const p = cima.p
      c.p = p
      c.ob = undefined
      c.bloq = false
      cima.p = undefined
      cima.ob = { t: 'bolha', v: 1 }
      cima.bloq = true
      passo.movimentos.push({ id: p.id, de: acima, para: i })
      passo.efeitos.push({ casa: acima, t: 'bolha', de: i })
    }
  },
  alvo: true,
}

export const SOLIDOS: readonly TipoObstaculo[] = [CAIXOTE, PEDRA, POTE, GOSMA, BOLHA]
