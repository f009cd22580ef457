// @puro
// 2×2 obstacles: chest, fridge and basket. A blow on any of their four cells
// or a match beside any of them reaches the one obstacle through its anchor.
import type { TipoObstaculo } from '../obstaculos'
import { desgastar } from './desgaste'

const BAU: TipoObstaculo = {
  nome: 'bau',
  montar: (e, item, h) => h.colocarGrande(e, item, { t: 'bau', v: 4 }),
  golpe: (e, ctx, a, _o, h) => desgastar(e, ctx, a, h),
  vizinho: (e, ctx, a, _g, h) => void desgastar(e, ctx, a, h),
  alvo: true,
}

// The fridge releases its items when it opens, before the gone event.
const GELADEIRA: TipoObstaculo = {
  nome: 'geladeira',
  montar: (e, item, h) => h.colocarGrande(e, item, { t: 'geladeira', v: 2, itens: item.itens ?? 4 }),
  golpe: (e, ctx, a, _o, h) => desgastar(e, ctx, a, h),
  vizinho: (e, ctx, a, _g, h) => void desgastar(e, ctx, a, h),
  aoSumir: (e, ctx, a, h) => {
    const itens = e.cel[a]!.ob!.itens ?? 4
    h.contar(e, 'item', itens)
    h.evento(ctx, { casa: a, t: 'item', qtd: itens })
  },
  alvo: true,
}

// The basket never goes: every struck sweep it gives one item.
const darItem = (e: Parameters<typeof desgastar>[0], ctx: Parameters<typeof desgastar>[1], a: number, h: Parameters<typeof desgastar>[3]): boolean => {
  if (h.bater(ctx, a)) {
    h.contar(e, 'item', 1)
    h.evento(ctx, { casa: a, t: 'item', qtd: 1, de: 'cesta' })
  }
  return true
}

const CESTA: TipoObstaculo = {
  nome: 'cesta',
  montar: (e, item, h) => h.colocarGrande(e, item, { t: 'cesta', v: 1 }),
  golpe: (e, ctx, a, _o, h) => darItem(e, ctx, a, h),
  vizinho: (e, ctx, a, _g, h) => void darItem(e, ctx, a, h),
  alvo: (e, _a, h) => h.pedido(e, 'item'),
  fixo: true,
}

export const GRANDES: readonly TipoObstaculo[] = [BAU, GELADEIRA, CESTA]
