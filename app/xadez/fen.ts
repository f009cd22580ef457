// @puro
// Fen: reads a position written in Forsyth–Edwards notation into the engine's
// record, so tests and benchmarks can start from the published test positions.
// The app itself never needs it: every match starts from `Motor.novo`.

import type { Cor, Estado } from './motor'

function ler(fen: string): Estado {
  const [pecas, vez, roque, ep, meio = '0', num = '1'] = fen.trim().split(/\s+/)
  const b: string[] = []
  for (const c of pecas.replace(/\//g, '')) {
    if (c >= '1' && c <= '8') for (let i = 0; i < Number(c); i++) b.push('')
    else b.push(c)
  }
  if (b.length !== 64) throw new Error(`posição inválida: ${fen}`)
  return {
    b,
    vez: vez as Cor,
    roque: { K: roque.includes('K'), Q: roque.includes('Q'), k: roque.includes('k'), q: roque.includes('q') },
    ep: ep === '-' ? -1 : (8 - Number(ep[1])) * 8 + ep.charCodeAt(0) - 97,
    meio: Number(meio),
    num: Number(num),
  }
}

export const Fen = { ler }
