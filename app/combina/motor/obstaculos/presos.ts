// @puro
// Obstacles that hold a piece: ice and chain. The piece keeps its colour and
// matches, but cannot be swapped and does not fall; a blow on the cell takes
// a layer and the piece stays, free once the last one goes.
import type { Ferramentas, ItemObstaculo, TipoObstaculo } from '../obstaculos'
import type { Rascunho } from '../base'
import { desgastar } from './desgaste'

function prender(e: Rascunho, item: ItemObstaculo, h: Ferramentas, t: string, v: number): void {
  h.colocar(e, item, { t, v }, false)
  e.cel[h.casa(e, item.x ?? 0, item.y ?? 0)]!.preso = true
}

const GELO: TipoObstaculo = {
  nome: 'gelo',
  montar: (e, item, h) => prender(e, item, h, 'gelo', Math.min(2, item.v ?? 1)),
  golpe: (e, ctx, a, _o, h) => desgastar(e, ctx, a, h),
  alvo: true,
}

const CORRENTE: TipoObstaculo = {
  nome: 'corrente',
  montar: (e, item, h) => prender(e, item, h, 'corrente', 1),
  golpe: (e, ctx, a, _o, h) => desgastar(e, ctx, a, h),
  alvo: true,
}

export const PRESOS: readonly TipoObstaculo[] = [GELO, CORRENTE]
