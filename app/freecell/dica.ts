// @puro
// DicaFreecell: the hint's choice. The screen runs the solver's search under
// the kit's Busca with LIMITES_DICA, the node budget it always had and a time
// budget below it, so a tap on "💡 Dica" never holds the page for more than
// 100 ms: the search itself gets 80 ms and the fallback, the sentence and the
// drawing the rest. Given what the search came to, the hint is the line it
// found; when no line was found (none exists, or not in time) it is the legal
// move that lowers the solver's estimate the most, and says so.
import { MotorFreecell as M, type Estado, type Lance } from './motor'
import type { Limites, Resultado } from '../_tema/busca'

export const LIMITES_DICA: Limites = { ms: 80, nos: 40_000 }

export type Dica =
  | { readonly tipo: 'caminho'; readonly caminho: readonly Lance[] }
  | { readonly tipo: 'melhor'; readonly lance: Lance }
  | { readonly tipo: 'nada' }

function escolher(e: Estado, r: Resultado<readonly Lance[]>): Dica {
  if (r.achou && r.valor.length > 0) return { tipo: 'caminho', caminho: r.valor }
  return melhor(e)
}

// The legal move that lowers the solver's estimate the most, or none.
function melhor(e: Estado): Dica {
  const legais = M.legais(e)
  if (legais.length === 0) return { tipo: 'nada' }
  let melhor = legais[0]
  let menor = Infinity
  for (const l of legais) {
    const custo = M.custo(M.mover(e, l.o, l.d) as Estado)
    if (custo < menor) {
      menor = custo
      melhor = l
    }
  }
  return { tipo: 'melhor', lance: melhor }
}

export const DicaFreecell = { escolher }
