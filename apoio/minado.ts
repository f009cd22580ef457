// Campo Minado boards for the unit tests: a planted board in play from a
// picture, one character per cell: "." closed, "*" closed mine, "F" a flag
// on a safe cell, "M" a flag on a mine, "o" open (its number comes from the
// mines).
import type { Estado } from '../app/campo minado/motor.ts'

export function tab(linhas: readonly string[], fase: Estado['fase'] = 'jogo'): Estado {
  const cs = linhas.flatMap((l) => [...l])
  return {
    nivel: 1, l: linhas.length, c: linhas[0].length,
    m: cs.filter((x) => x === '*' || x === 'M').length,
    minas: cs.map((x) => x === '*' || x === 'M'),
    aberta: cs.map((x) => x === 'o'),
    bandeira: cs.map((x) => x === 'F' || x === 'M'),
    fase, explodiu: -1, jogadas: 0,
  }
}
