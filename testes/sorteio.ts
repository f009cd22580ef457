// Draws for the engine tests and benchmarks. `semente` is mulberry32: a
// seeded source, so a random playout or position repeats on every run.
// `roteiro` hands out the given draws and fails loudly when the code under
// test draws more than expected; `semSorteio` fails at the first draw.
export function semente(s: number): () => number {
  return () => {
    s = (s + 0x6d2b79f5) | 0
    let t = Math.imul(s ^ (s >>> 15), 1 | s)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

export function roteiro(...valores: number[]): () => number {
  let i = 0
  return () => {
    if (i >= valores.length) throw new Error('sorteio pedido além do roteiro')
    return valores[i++]
  }
}

export const semSorteio = (): number => {
  throw new Error('sorteio onde nada devia ser sorteado')
}
