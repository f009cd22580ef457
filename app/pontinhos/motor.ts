// @puro
// MotorPontinhos: "Pontinhos", dots and boxes. Players 1 and 2 take turns
// drawing one line between neighbouring dots; whoever draws the fourth side of
// a box owns it and draws again. When every line is drawn, more boxes wins.
// Lines are numbered horizontal first (dot row r, column c: r × C + c), then
// vertical (box row r, dot column c: H + r × (C + 1) + c); boxes row by row.
// The state is never changed in place: `jogar` returns a new record.

export type Jogador = 1 | 2
export interface Jogada {
  readonly p: Jogador
  readonly t: number
  readonly fechou: number // boxes this line closed: 0, 1 or 2
}
export interface Fim {
  readonly quem: 0 | Jogador // 0 for a draw
}
export interface Estado {
  readonly L: number
  readonly C: number
  readonly tracos: readonly number[] // per line: 0 undrawn, else who drew it
  readonly caixas: readonly number[] // per box: 0 free, else its owner
  readonly vez: Jogador
  readonly pontos: readonly [0, number, number]
  readonly jogadas: readonly Jogada[]
  readonly fim?: Fim
  readonly ultimo?: number
}
export interface Geo {
  readonly L: number
  readonly C: number
  readonly H: number
  readonly E: number
  readonly h: (r: number, c: number) => number
  readonly v: (r: number, c: number) => number
  readonly ladosDaCaixa: readonly (readonly [number, number, number, number])[] // top, bottom, left, right
  readonly caixasDoTraco: readonly (readonly number[])[] // ascending
}

const TAMANHOS: Readonly<Record<3 | 4 | 5, readonly [number, number]>> = { 3: [3, 3], 4: [4, 4], 5: [5, 5] }

function montarGeo(L: number, C: number): Geo {
  const H = (L + 1) * C
  const E = H + L * (C + 1)
  const h = (r: number, c: number): number => r * C + c
  const v = (r: number, c: number): number => H + r * (C + 1) + c
  const ladosDaCaixa: (readonly [number, number, number, number])[] = []
  const caixasDoTraco: number[][] = Array.from({ length: E }, () => [])
  for (let r = 0; r < L; r++)
    for (let c = 0; c < C; c++) {
      const lados = [h(r, c), h(r + 1, c), v(r, c), v(r, c + 1)] as const
      for (const t of lados) caixasDoTraco[t].push(ladosDaCaixa.length)
      ladosDaCaixa.push(lados)
    }
  return { L, C, H, E, h, v, ladosDaCaixa, caixasDoTraco }
}

// Built once at load for the three sizes the screen offers.
const GEOS: ReadonlyMap<string, Geo> = new Map(
  Object.values(TAMANHOS).map(([L, C]) => [`${L}x${C}`, montarGeo(L, C)]),
)
const geo = (L: number, C: number): Geo => GEOS.get(`${L}x${C}`) ?? montarGeo(L, C)

function novo(tam: number = 3, quemComeca: Jogador = 1): Estado {
  const [L, C] = TAMANHOS[tam as 3 | 4 | 5] ?? TAMANHOS[3]
  const g = geo(L, C)
  return {
    L, C, tracos: new Array<number>(g.E).fill(0), caixas: new Array<number>(L * C).fill(0),
    vez: quemComeca, pontos: [0, 0, 0], jogadas: [],
  }
}

const ladosFeitos = (e: Estado, b: number): number =>
  geo(e.L, e.C).ladosDaCaixa[b].reduce((n, t) => n + (e.tracos[t] !== 0 ? 1 : 0), 0)

const legais = (e: Estado): number[] => (e.fim ? [] : e.tracos.flatMap((p, t) => (p === 0 ? [t] : [])))

const fecharia = (e: Estado, t: number): number =>
  geo(e.L, e.C).caixasDoTraco[t].filter((b) => e.caixas[b] === 0 && ladosFeitos(e, b) === 3).length

// A line that closes a box passes this test too: its box has three sides, not two.
const seguro = (e: Estado, t: number): boolean =>
  geo(e.L, e.C).caixasDoTraco[t].every((b) => ladosFeitos(e, b) !== 2)

function jogar(e: Estado, t: number): Estado | undefined {
  const g = geo(e.L, e.C)
  if (e.fim || !Number.isInteger(t) || t < 0 || t >= g.E || e.tracos[t] !== 0) return undefined
  const p = e.vez
  const tracos = e.tracos.slice()
  const caixas = e.caixas.slice()
  tracos[t] = p
  let fechou = 0
  for (const b of g.caixasDoTraco[t])
    if (caixas[b] === 0 && g.ladosDaCaixa[b].every((l) => tracos[l] !== 0)) {
      caixas[b] = p
      fechou++
    }
  const pontos: [0, number, number] = [0, e.pontos[1], e.pontos[2]]
  pontos[p] += fechou
  const acabou = tracos.every((x) => x !== 0)
  const fim: Fim | undefined = acabou
    ? { quem: pontos[1] > pontos[2] ? 1 : pontos[2] > pontos[1] ? 2 : 0 }
    : undefined
  return {
    L: e.L, C: e.C, tracos, caixas, pontos, ultimo: t,
    vez: fechou > 0 || acabou ? p : p === 1 ? 2 : 1,
    jogadas: [...e.jogadas, { p, t, fechou }],
    ...(fim ? { fim } : {}),
  }
}

// Dots are named by column letter and row number from the top-left "A1"; a
// line by its left or upper dot first, joined by an en dash.
function nomeTraco(e: Estado, t: number): string {
  const g = geo(e.L, e.C)
  const ponto = (r: number, c: number): string => String.fromCharCode(65 + c) + String(r + 1)
  if (t < g.H) {
    const r = Math.floor(t / g.C), c = t % g.C
    return `${ponto(r, c)}–${ponto(r, c + 1)}`
  }
  const r = Math.floor((t - g.H) / (g.C + 1)), c = (t - g.H) % (g.C + 1)
  return `${ponto(r, c)}–${ponto(r + 1, c)}`
}

export const MotorPontinhos = {
  TAMANHOS, geo, novo, legais, jogar, ladosFeitos, fecharia, seguro, nomeTraco,
}
