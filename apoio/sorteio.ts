// Draws for the engine tests and benchmarks. `semente` is the app's own
// mulberry32 (a seed of 0 stays 0): a seeded source, so a random playout or
// position repeats on every run. `roteiro` hands out the given draws and
// fails loudly when the code under test draws more than expected;
// `semSorteio` fails at the first draw.
import { Sorteio } from '../app/_tema/sorteio'

export const semente = (s: number): (() => number) => Sorteio.mulberry32(s)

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
