// Campo Minado boards for the unit tests: a planted board in play from a
// picture, one character per cell: "." closed, "*" closed mine, "F" a flag
// on a safe cell, "M" a flag on a mine, "o" open (its number comes from the
// mines).
import { MotorMinado, type Estado } from '../app/campo minado/motor.ts'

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

/**
 * A Difícil board closed but for every other cell of every other row, with
 * mines on the closed cells `mina` picks: each open cell sees eight closed
 * ones and shares some with each open cell around it, so all the closed
 * cells form one group far too wide to count layout by layout.
 */
export function rede(mina: (i: number) => boolean): { numeros: { i: number; casas: number[]; minas: number }[]; fechadas: number[] } {
  const e = MotorMinado.novo(3)
  const aberta = (i: number): boolean => Math.floor(i / e.c) % 2 === 0 && (i % e.c) % 2 === 0
  const todas = Array.from({ length: e.l * e.c }, (_, i) => i)
  const numeros = todas.filter(aberta).map((i) => {
    const casas = MotorMinado.vizinhas(e, i)
    return { i, casas, minas: casas.filter(mina).length }
  })
  return { numeros, fechadas: todas.filter((i) => !aberta(i)) }
}
