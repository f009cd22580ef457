// @puro
// What the kinds that lose layers share: one blow per sweep on the anchor,
// then one layer off (and the obstacle gone at none).
import type { Contexto, Rascunho } from '../base'
import type { Ferramentas } from '../obstaculos'

export function desgastar(e: Rascunho, ctx: Contexto, a: number, h: Ferramentas): boolean {
  if (h.bater(ctx, a)) h.ferir(e, ctx, a)
  return true
}
