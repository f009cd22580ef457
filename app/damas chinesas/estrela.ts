// @puro
// EstrelaChinesas: the geometry of the 121-hole star, computed once at load.
// A hole has cube coordinates (x, y, z) with x + y + z = 0; the star is the
// union of the triangle where every coordinate is <= 4 and the one where every
// coordinate is >= -4. Holes are indexed by x, then y, ascending: that order
// settles every tie of the engine, so nothing here may reorder it.

export type Cubo = readonly [number, number, number]
/** Which coordinate (0 = x, 1 = y, 2 = z) and which sign pick out a point of the star. */
export interface Ponta {
  readonly eixo: 0 | 1 | 2
  readonly sinal: 1 | -1
}

const DIRS: readonly Cubo[] = [
  [1, -1, 0], [1, 0, -1], [0, 1, -1], [-1, 1, 0], [-1, 0, 1], [0, -1, 1],
]

// Points 0 to 5 run clockwise on the drawing, starting at the bottom one.
const PONTAS: readonly Ponta[] = [
  { eixo: 2, sinal: 1 }, { eixo: 0, sinal: -1 }, { eixo: 1, sinal: 1 },
  { eixo: 2, sinal: -1 }, { eixo: 0, sinal: 1 }, { eixo: 1, sinal: -1 },
]

const naEstrela = (x: number, y: number, z: number): boolean =>
  (x <= 4 && y <= 4 && z <= 4) || (x >= -4 && y >= -4 && z >= -4)

const FUROS: readonly Cubo[] = (() => {
  const lista: Cubo[] = []
  for (let x = -8; x <= 8; x++)
    for (let y = -8; y <= 8; y++) if (naEstrela(x, y, -x - y)) lista.push([x, y, 0 - x - y + 0])
  return lista
})()
const N = FUROS.length

const chave = (x: number, y: number): number => (x + 8) * 17 + (y + 8)
const INDICE: ReadonlyMap<number, number> = new Map(FUROS.map(([x, y], i) => [chave(x, y), i]))
const furo = (x: number, y: number, z: number): number =>
  naEstrela(x, y, z) && Math.abs(x) <= 8 && Math.abs(y) <= 8 ? (INDICE.get(chave(x, y)) ?? -1) : -1

/** VIZ[i][d]: the hole one step from i in direction d, or -1 off the star. */
const VIZ: readonly (readonly number[])[] = FUROS.map(([x, y, z]) =>
  DIRS.map(([dx, dy, dz]) => furo(x + dx, y + dy, z + dz)))
/** SALTO[i][d]: the landing hole two steps from i in direction d, or -1. */
const SALTO: readonly (readonly number[])[] = FUROS.map(([x, y, z]) =>
  DIRS.map(([dx, dy, dz]) => furo(x + 2 * dx, y + 2 * dy, z + 2 * dz)))

const distancia = (i: number, j: number): number => {
  const a = FUROS[i], b = FUROS[j]
  return (Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2])) / 2
}

const naPontaCalc = (i: number, p: number): boolean =>
  FUROS[i][PONTAS[p].eixo] * PONTAS[p].sinal > 4
/** NA_PONTA[p][i]: hole i lies inside point p. */
const NA_PONTA: readonly (readonly boolean[])[] = PONTAS.map((_, p) => FUROS.map((_f, i) => naPontaCalc(i, p)))
const naPonta = (i: number, p: number): boolean => NA_PONTA[p][i]

const CASAS: readonly (readonly number[])[] = PONTAS.map((_, p) => FUROS.flatMap((_f, i) => (NA_PONTA[p][i] ? [i] : [])))
/** The deepest hole of each point, where its coordinate times the sign is 8. */
const BICO: readonly number[] = PONTAS.map(({ eixo, sinal }) => FUROS.findIndex((c) => c[eixo] * sinal === 8))
/** DIST_BICO[p][i]: steps from hole i to the tip of point p. */
const DIST_BICO: readonly (readonly number[])[] = BICO.map((t) => FUROS.map((_f, i) => distancia(i, t)))
/** DESVIO[p][i]: how far hole i lies from the line through the tip of p and the centre. */
const DESVIO: readonly (readonly number[])[] = PONTAS.map(({ eixo }) => {
  const [u, v] = ([0, 1, 2] as const).filter((k) => k !== eixo)
  return FUROS.map((c) => Math.abs(c[u] - c[v]))
})

// Rows "A" (z = -8, top) to "Q" (z = 8, bottom), numbered left to right by x.
const NOME: readonly string[] = FUROS.map(([x, , z]) => {
  const primeiro = FUROS.reduce((m, c) => (c[2] === z ? Math.min(m, c[0]) : m), 99)
  return String.fromCharCode(65 + z + 8) + String(x - primeiro + 1)
})

export const EstrelaChinesas = {
  FUROS, N, DIRS, VIZ, SALTO, PONTAS, CASAS, BICO, NOME, DIST_BICO, DESVIO,
  naPonta, distancia,
  oposta: (p: number): number => (p + 3) % 6,
}
