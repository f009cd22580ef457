// @puro
// MotorGeneral: "General", the five-dice game, for two to four seats (seat 0
// is the person). A turn rolls the dice up to three times, holding any dice
// between rolls, and then marks one free box of the seat's sheet; each of the
// ten boxes is used once, zero allowed. Sequence, Full, Quadra and General
// made on the first roll ("de boca") score more. Ten rounds; the highest total
// wins. Holds are five flags; the computer speaks of them as a 5-bit mask
// (bit i = die i held). Every draw comes from the `aleatorio` source given.
// Pure: no DOM, no storage, no clock.

export type Casa = '1' | '2' | '3' | '4' | '5' | '6' | 'seq' | 'full' | 'quadra' | 'general'
export type Nivel = 1 | 2 | 3
export type Tabela = Readonly<Partial<Record<Casa, number>>>

export interface Marca {
  readonly j: number
  readonly rodada: number
  readonly dados: readonly number[]
  readonly casa: Casa
  readonly pts: number
  readonly boca: boolean
}

export interface Estado {
  readonly n: number
  readonly tabelas: readonly Tabela[]
  readonly vez: number
  readonly rodada: number
  readonly dados: readonly number[]
  readonly guardados: readonly boolean[]
  readonly jogadas: number
  readonly fim: boolean
  readonly log: readonly Marca[]
}

export interface Escolha {
  readonly casa: Casa
  readonly pts: number
  readonly nota: number
}

export type Decisao =
  | { readonly acao: 'marcar'; readonly casa: Casa; readonly pts: number }
  | { readonly acao: 'guardar'; readonly mascara: number }

type Aleatorio = () => number

const CASAS: readonly Casa[] = ['1', '2', '3', '4', '5', '6', 'seq', 'full', 'quadra', 'general']
const NOMES: Readonly<Record<Casa, string>> = {
  1: 'Ás (1)', 2: 'Duque (2)', 3: 'Terno (3)', 4: 'Quadra de 4', 5: 'Quina (5)', 6: 'Sena (6)',
  seq: 'Sequência', full: 'Full', quadra: 'Quadra', general: 'General',
}
// What a box yields on average: filling it costs that much of the future.
const MEDIA: Readonly<Record<Casa, number>> = {
  1: 2.1, 2: 4.2, 3: 6.3, 4: 8.4, 5: 10.5, 6: 12.6, seq: 9, full: 14, quadra: 10, general: 6,
}
const RODADAS = 10
const ROLAGENS = 3
const AMOSTRAS: Readonly<Record<2 | 3, number>> = { 2: 40, 3: 120 }
const AMOSTRAS_ALVO = 200
// Level 1 settles for a box below the mark this often.
const CHANCE_MARCAR = 0.3
const BOM = 5

const rolar = (n: number, aleatorio: Aleatorio = Math.random): number[] =>
  Array.from({ length: n }, () => 1 + Math.floor(aleatorio() * 6))

function contar(dados: readonly number[]): number[] {
  const c = [0, 0, 0, 0, 0, 0, 0]
  for (const d of dados) c[d]++
  return c
}

function valor(dados: readonly number[], casa: Casa, boca = false): number {
  const c = contar(dados)
  switch (casa) {
    case '1': case '2': case '3': case '4': case '5': case '6': {
      const f = Number(casa)
      return c[f] * f
    }
    case 'seq': {
      const ok = c.slice(2, 6).every((n) => n === 1) && c[1] + c[6] === 1
      return ok ? (boca ? 25 : 20) : 0
    }
    case 'full':
      return c.includes(3) && c.includes(2) ? (boca ? 35 : 30) : 0
    case 'quadra':
      return c.some((n) => n >= 4) ? (boca ? 45 : 40) : 0
    case 'general':
      return c.includes(5) ? (boca ? 100 : 50) : 0
    default:
      return 0
  }
}

const total = (t: Tabela): number => CASAS.reduce((s, k) => s + (t[k] ?? 0), 0)

const livres = (e: Estado, j: number = e.vez): Casa[] => CASAS.filter((k) => e.tabelas[j][k] === undefined)

function melhorEntre(casas: readonly Casa[], dados: readonly number[], boca: boolean): Escolha {
  let melhor: Escolha | undefined
  for (const casa of casas) {
    const pts = valor(dados, casa, boca)
    const nota = pts - MEDIA[casa]
    if (!melhor || nota > melhor.nota) melhor = { casa, pts, nota }
  }
  if (!melhor) throw new Error('nenhuma casa livre')
  return melhor
}

const melhorCasa = (e: Estado, dados: readonly number[] = e.dados, boca: boolean = e.jogadas === 1): Escolha =>
  melhorEntre(livres(e), dados, boca)

// The dice showing the most frequent face (the lowest face on equal counts).
function mascaraDaMaior(dados: readonly number[]): number {
  const c = contar(dados)
  let face = 1
  for (let f = 2; f <= 6; f++) if (c[f] > c[face]) face = f
  return dados.reduce((m, d, i) => (d === face ? m | (1 << i) : m), 0)
}

const rolarMenos = (dados: readonly number[], mascara: number, aleatorio: Aleatorio): number[] =>
  dados.map((d, i) => (mascara & (1 << i) ? d : 1 + Math.floor(aleatorio() * 6)))

// Mean best-box score after holding `mascara` now and playing the rolls left
// greedily (keeping the most frequent face).
function esperado(e: Estado, mascara: number, amostras: number, aleatorio: Aleatorio): number {
  const casas = livres(e)
  const resta = ROLAGENS - e.jogadas
  let soma = 0
  for (let s = 0; s < amostras; s++) {
    let d = rolarMenos(e.dados, mascara, aleatorio)
    for (let r = 1; r < resta; r++) d = rolarMenos(d, mascaraDaMaior(d), aleatorio)
    soma += melhorEntre(casas, d, false).nota
  }
  return soma / amostras
}

function decidir(e: Estado, nivel: Nivel = 2, aleatorio: Aleatorio = Math.random): Decisao {
  const agora = melhorCasa(e)
  const marcar: Decisao = { acao: 'marcar', casa: agora.casa, pts: agora.pts }
  if (e.jogadas >= ROLAGENS) return marcar
  if (nivel <= 1) {
    if (agora.nota >= BOM || aleatorio() < CHANCE_MARCAR) return marcar
    return { acao: 'guardar', mascara: mascaraDaMaior(e.dados) }
  }
  let topo = -Infinity
  let mascara = 0
  for (let m = 0; m < 32; m++) {
    const v = esperado(e, m, AMOSTRAS[nivel === 2 ? 2 : 3], aleatorio)
    if (v > topo) {
      topo = v
      mascara = m
    }
  }
  return agora.nota >= topo ? marcar : { acao: 'guardar', mascara }
}

function alvo(e: Estado, mascara: number, aleatorio: Aleatorio = Math.random): Casa {
  const casas = livres(e)
  const contagem = new Map<Casa, number>()
  for (let s = 0; s < AMOSTRAS_ALVO; s++) {
    let d = rolarMenos(e.dados, mascara, aleatorio)
    if (e.jogadas <= 1) d = rolarMenos(d, mascaraDaMaior(d), aleatorio)
    const c = melhorEntre(casas, d, false).casa
    contagem.set(c, (contagem.get(c) ?? 0) + 1)
  }
  // Ties: the number boxes first, lowest first; then the others as first met.
  const ordem = (k: Casa, i: number): number => (/^\d$/.test(k) ? Number(k) : 10 + i)
  const lista = [...contagem.entries()].map(([k, n], i) => ({ k, n, o: ordem(k, i) }))
  lista.sort((a, b) => b.n - a.n || a.o - b.o)
  return lista[0].k
}

function jogar(e: Estado, aleatorio: Aleatorio = Math.random): Estado | undefined {
  if (e.fim || e.jogadas >= ROLAGENS) return undefined
  const guardados = e.jogadas === 0 ? [false, false, false, false, false] : e.guardados
  const dados = e.dados.map((d, i) => (guardados[i] ? d : 1 + Math.floor(aleatorio() * 6)))
  return { ...e, dados, guardados, jogadas: e.jogadas + 1 }
}

function guardar(e: Estado, i: number): Estado | undefined {
  if (e.fim || e.jogadas < 1 || e.jogadas >= ROLAGENS || !(i >= 0 && i < 5)) return undefined
  return { ...e, guardados: e.guardados.map((g, k) => (k === i ? !g : g)) }
}

function marcar(e: Estado, casa: Casa): Estado | undefined {
  if (e.fim || e.jogadas === 0 || !CASAS.includes(casa) || e.tabelas[e.vez][casa] !== undefined) return undefined
  const boca = e.jogadas === 1
  const pts = valor(e.dados, casa, boca)
  const tabelas = e.tabelas.map((t, j) => (j === e.vez ? { ...t, [casa]: pts } : t))
  const log = [...e.log, { j: e.vez, rodada: e.rodada, dados: [...e.dados], casa, pts, boca }]
  const proximo = (e.vez + 1) % e.n
  const rodada = proximo === 0 ? e.rodada + 1 : e.rodada
  const limpo = { guardados: [false, false, false, false, false], jogadas: 0 }
  if (rodada > RODADAS) return { ...e, ...limpo, tabelas, log, fim: true }
  return { ...e, ...limpo, tabelas, log, vez: proximo, rodada }
}

function vencedor(e: Estado): number {
  const totais = e.tabelas.map(total)
  const topo = Math.max(...totais)
  const lideres = totais.flatMap((t, j) => (t === topo ? [j] : []))
  return lideres.length === 1 ? lideres[0] : -1
}

const novo = (n = 2): Estado => ({
  n,
  tabelas: Array.from({ length: n }, () => ({})),
  vez: 0,
  rodada: 1,
  dados: [1, 1, 1, 1, 1],
  guardados: [false, false, false, false, false],
  jogadas: 0,
  fim: false,
  log: [],
})

export const MotorGeneral = {
  CASAS, NOMES, MEDIA,
  novo, rolar, jogar, guardar, livres, marcar, valor, contar, total, vencedor,
  melhorCasa, decidir, alvo,
}
