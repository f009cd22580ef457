// @puro
// IATruco: every decision of the computer seats (card, ask, answer, mão de
// onze) at three levels, and the hint for seat 0. One idea carries it: the
// chance that a side wins the hand, estimated by dealing the cards a seat
// cannot see at random many times and playing each deal out with the good
// player's card rules. Asks and answers compare that chance, discounted for
// the other side's asks, with per-level thresholds. A seat sees its own hand,
// the vira and the cards played (and, in a mão de onze in pairs, the
// partner's hand). Pure: the random source comes in as a parameter.
import { Baralho } from '../_tema/baralho'
import { Sorteio } from '../_tema/sorteio'
import { MotorTruco as M, type Estado, type Lado, type Resposta } from './motor'

export type Nivel = 1 | 2 | 3
export type Turno = { readonly tipo: 'pedir'; readonly p: number } | { readonly tipo: 'carta'; readonly c: number }

export interface DicaTruco {
  readonly acao: 'jogar' | 'correr' | 'aceitar' | 'aumentar' | 'carta'
  readonly carta?: number
  readonly p: number
  readonly texto: string
}

const MARGEM: Readonly<Record<Nivel, number>> = { 1: 0.12, 2: 0.04, 3: 0.06 }
const PEDE: Readonly<Record<Nivel, number>> = { 1: 0.8, 2: 0.7, 3: 0.72 }
const AUMENTA: Readonly<Record<Nivel, number>> = { 1: 0.85, 2: 0.78, 3: 0.72 }
// Each ask the other side made in this hand is a sign of strength.
const DESCONTO: Readonly<Record<Nivel, number>> = { 1: 1, 2: 0.82, 3: 0.78 }
const AUMENTA_PASSO = 0.05
const BLEFE = 0.07
const PEDIDO_AO_ACASO = 0.08
const CARTA_AO_ACASO = 0.4
const RESPOSTA_AO_ACASO = 0.3
const ACEITA_AO_ACASO = 0.75
const JOGA_ONZE: Readonly<Record<Nivel, number>> = { 1: 0.3, 2: 0.38, 3: 0.38 }
const CONSELHO_PEDIR = 0.66
const AMOSTRAS = {
  chance: 60, avaliar: 50, pedir: { 1: 40, 2: 40, 3: 70 }, carta3: 40, resposta: { 1: 50, 2: 50, 3: 80 },
  onze: 60, dicaOnze: 120, dicaCarta: 90,
} as const

const forcaDe = (e: Estado) => (c: number): number => M.forca(c, e.manilha)

// The hand from weakest to strongest; equal forces keep the hand's order.
function ordenar(e: Estado, mao: readonly number[]): number[] {
  const f = forcaDe(e)
  return [...mao].sort((a, b) => f(a) - f(b))
}

// A seat sees its partner's hand only in a mão de onze of its own side in pairs.
function conhecidos(e: Estado, j: number): number[] {
  if (e.n === 4 && e.especial === 'onze' && M.time(j) === e.onzeTime) return [j, (j + 2) % 4]
  return [j]
}

// In BARALHO order: the draw depends only on which cards are unseen, never
// on where they really lie.
function escondidas(e: Estado, j: number): number[] {
  const vistas = new Set<number>([e.vira, ...e.jogadas.map((p) => p.c)])
  for (const k of conhecidos(e, j)) for (const c of e.maos[k]) vistas.add(c)
  return M.BARALHO.filter((c) => !vistas.has(c))
}

function sortearMaos(e: Estado, j: number, sorteio: () => number): (readonly number[])[] {
  const monte = Sorteio.embaralhar(escondidas(e, j), sorteio)
  const sabe = new Set(conhecidos(e, j))
  let i = 0
  return e.maos.map((m, k) => {
    if (sabe.has(k)) return m
    const parte = monte.slice(i, i + m.length)
    i += m.length
    return parte
  })
}

function heuristica(e: Estado, j: number = e.vez): number {
  const f = forcaDe(e)
  const H = ordenar(e, e.maos[j])
  const fraca = H[0]
  if (H.length === 1) return fraca
  if (e.mesa.length === 0) {
    if (e.rodadas.length === 0) return H.length === 3 ? H[1] : fraca
    return H[H.length - 1]
  }
  const l = M.lider(e.mesa, e.manilha)!
  const parceiro = e.n === 4 && l.time === M.time(j)
  if (parceiro && (e.mesa.length === e.n - 1 || l.forca >= 9)) return fraca
  const W = H.filter((c) => f(c) > l.forca)
  if (parceiro && W.length === 0) return fraca
  if (W.length > 0) return W[0]
  const T = H.filter((c) => f(c) === l.forca)
  const ganhou = e.rodadas.some((r) => r.venc === M.time(j))
  const primeiraEmpatada = e.rodadas.length > 0 && e.rodadas[0].venc === -1
  if (T.length > 0 && (ganhou || primeiraEmpatada || e.rodadas.length === 0)) return T[0]
  return fraca
}

// A pending ask is set aside and a mão de onze counts as played.
function emJogo(e: Estado): Estado {
  if (e.fase === 'resposta' && e.pedido) return { ...e, fase: 'jogar', vez: e.pedido.vezVolta, pedido: null }
  if (e.fase === 'onze') return { ...e, fase: 'jogar' }
  return e
}

function jogarAteOFim(e: Estado): Lado | -1 {
  let s = e
  while (s.fase === 'jogar') {
    const c = heuristica(s)
    const prox = M.jogar(s, c)
    if (!prox) throw new Error(`a heurística escolheu uma carta ilegal: ${c}`)
    s = prox
  }
  return s.resultado?.time ?? -1
}

const nota = (venc: Lado | -1, t: Lado): number => (venc === -1 ? 0.5 : venc === t ? 1 : 0)

function chance(e: Estado, j: number, amostras: number = AMOSTRAS.chance, sorteio: () => number = Math.random): number {
  const base = emJogo(e)
  const t = M.time(j)
  let total = 0
  for (let a = 0; a < amostras; a++) total += nota(jogarAteOFim({ ...base, maos: sortearMaos(base, j, sorteio) }), t)
  return total / amostras
}

function avaliar(e: Estado, amostras: number = AMOSTRAS.avaliar, sorteio: () => number = Math.random): { carta: number; p: number } {
  const j = e.vez
  const t = M.time(j)
  const cands = e.maos[j]
  const totais = cands.map(() => 0)
  for (let a = 0; a < amostras; a++) {
    const deal = { ...e, maos: sortearMaos(e, j, sorteio) }
    cands.forEach((c, i) => {
      totais[i] += nota(jogarAteOFim(M.jogar(deal, c)!), t)
    })
  }
  const f = forcaDe(e)
  let melhor = 0
  for (let i = 1; i < cands.length; i++) {
    if (totais[i] > totais[melhor] || (totais[i] === totais[melhor] && f(cands[i]) < f(cands[melhor]))) melhor = i
  }
  return { carta: cands[melhor], p: totais[melhor] / amostras }
}

// Asks by the other side since the hand was dealt, the pending one included.
function sinais(e: Estado, t: Lado): number {
  let n = 0
  for (let i = e.log.length - 1; i >= 0; i--) {
    const r = e.log[i]
    if (r.tipo === 'mao') break
    if (r.tipo === 'pedido' && M.time(r.j) !== t) n++
  }
  return n
}

const confianca = (p: number, nivel: Nivel, s: number): number => p * DESCONTO[nivel] ** s
const limiteAumentar = (v: number, nivel: Nivel): number => AUMENTA[nivel] + AUMENTA_PASSO * (v / 3 - 1)

function decidir(e: Estado, nivel: Nivel = 2, sorteio: () => number = Math.random): Turno {
  const j = e.vez
  if (M.podePedir(e, j)) {
    const p = confianca(chance(e, j, AMOSTRAS.pedir[nivel], sorteio), nivel, sinais(e, M.time(j)))
    const blefe = nivel === 3 && e.rodadas.length > 0 && sorteio() < BLEFE
    const acaso = nivel === 1 && sorteio() < PEDIDO_AO_ACASO
    if (p > PEDE[nivel] || blefe || acaso) return { tipo: 'pedir', p }
  }
  if (nivel === 3) return { tipo: 'carta', c: avaliar(e, AMOSTRAS.carta3, sorteio).carta }
  if (nivel === 1 && sorteio() < CARTA_AO_ACASO) {
    const mao = e.maos[j]
    return { tipo: 'carta', c: mao[Math.floor(sorteio() * mao.length)] }
  }
  return { tipo: 'carta', c: heuristica(e, j) }
}

function resposta(e: Estado, nivel: Nivel = 2, sorteio: () => number = Math.random): { resp: Resposta; p: number } {
  const pedido = e.pedido!
  const r = pedido.para
  const t = M.time(r)
  const p = confianca(chance(e, r, AMOSTRAS.resposta[nivel], sorteio), nivel, sinais(e, t))
  const a = e.valor
  const v = pedido.valor
  const perderia = e.placar[t === 0 ? 1 : 0] + a >= M.PONTOS_PARTIDA
  if (nivel === 1 && sorteio() < RESPOSTA_AO_ACASO) {
    return { resp: sorteio() < ACEITA_AO_ACASO ? 'aceitar' : 'correr', p }
  }
  if (v < M.PONTOS_PARTIDA && p > limiteAumentar(v, nivel)) return { resp: 'aumentar', p }
  if (perderia || p > (v - a) / (2 * v) + MARGEM[nivel]) return { resp: 'aceitar', p }
  return { resp: 'correr', p }
}

function onze(e: Estado, nivel: Nivel = 2, sorteio: () => number = Math.random): { jogar: boolean; p: number } {
  const j = e.onzeTime === 1 ? 1 : 0
  const p = chance(e, j, AMOSTRAS.onze, sorteio)
  return { jogar: p > JOGA_ONZE[nivel], p }
}

const pct = (p: number): string => `${Math.round(p * 100)}%`

// The card reasons in the order they are tried; each is used only when what
// it says is true of the card that was chosen.
interface Razao {
  readonly texto: string
  readonly vale: (e: Estado, c: number) => boolean
}

function ganhaMesa(e: Estado): { forca: number; nossa: boolean } | null {
  const l = M.lider(e.mesa, e.manilha)
  return l ? { forca: l.forca, nossa: l.time === 0 } : null
}

const RAZOES: readonly Razao[] = [
  { texto: 'é manilha e ganha de qualquer carta comum', vale: (e, c) => M.ehManilha(c, e.manilha) },
  {
    texto: 'na primeira rodada, abrir com a carta do meio guarda a mais forte para depois',
    vale: (e, c) => {
      const f = forcaDe(e)
      const mao = e.maos[0]
      return e.mesa.length === 0 && e.rodadas.length === 0 &&
        mao.some((x) => f(x) > f(c)) && mao.some((x) => x !== c && f(x) <= f(c))
    },
  },
  {
    texto: 'agora é preciso decidir, então jogue forte',
    vale: (e, c) => e.mesa.length === 0 && e.rodadas.length > 0 && e.maos[0].every((x) => M.forca(x, e.manilha) <= M.forca(c, e.manilha)),
  },
  {
    texto: 'seu parceiro já está ganhando a rodada, então guarde as cartas boas',
    vale: (e, c) => {
      const g = ganhaMesa(e)
      const f = forcaDe(e)
      return e.n === 4 && g !== null && g.nossa && f(c) <= g.forca && e.maos[0].every((x) => f(x) >= f(c))
    },
  },
  {
    texto: 'é a carta mais fraca que ainda ganha esta rodada',
    vale: (e, c) => {
      const g = ganhaMesa(e)
      const f = forcaDe(e)
      return g !== null && f(c) > g.forca && !e.maos[0].some((x) => f(x) > g.forca && f(x) < f(c))
    },
  },
  {
    texto: 'ela empata a rodada; empatar ajuda quando sua dupla já ganhou uma rodada',
    vale: (e, c) => {
      const g = ganhaMesa(e)
      return g !== null && !g.nossa && M.forca(c, e.manilha) === g.forca
    },
  },
  {
    texto: 'não dá para ganhar esta rodada, então jogue a mais fraca',
    vale: (e, c) => {
      const g = ganhaMesa(e)
      const f = forcaDe(e)
      return g !== null && !g.nossa && e.maos[0].every((x) => f(x) < g.forca && f(x) >= f(c))
    },
  },
]
// Always true: it is what the simulations found.
const RAZAO_FINAL = 'nas simulações, é a carta que mais vezes ganha a mão'

function razao(e: Estado, c: number): string {
  return RAZOES.find((r) => r.vale(e, c))?.texto ?? RAZAO_FINAL
}

function dica(e: Estado, sorteio: () => number = Math.random): DicaTruco | null {
  if (e.fase === 'onze' && e.onzeTime === 0) {
    const p = chance(e, 0, AMOSTRAS.dicaOnze, sorteio)
    const jogar = p > JOGA_ONZE[3]
    const conselho = jogar
      ? '<b>Jogue</b>: vale 3 pontos e a chance compensa.'
      : '<b>Corra</b>: eles ganham só 1 ponto, e jogando você arrisca perder 3.'
    const quem = e.n === 4 ? ' (suas e do parceiro)' : ''
    return {
      acao: jogar ? 'jogar' : 'correr', p,
      texto: `com estas cartas${quem} a chance de ganhar a mão é de <b>${pct(p)}</b>. ${conselho}`,
    }
  }
  if (e.fase === 'resposta' && e.pedido && M.time(e.pedido.para) === 0) {
    const { resp, p } = resposta(e, 3, sorteio)
    const v = e.pedido.valor
    const a = e.valor
    const nome = M.NOME_PEDIDO[v]
    const textos: Record<Resposta, () => string> = {
      aceitar: () => `<b>Aceite</b> o ${nome.toLowerCase()}: com ${pct(p)} de chance, vale a pena disputar ${v} pontos.`,
      correr: () =>
        `<b>Corra</b>: a chance de ganhar é só de ${pct(p)}; correndo, eles levam ${a} ponto${a > 1 ? 's' : ''} em vez de ${v}.`,
      aumentar: () => `<b>Peça</b> <b>${M.NOME_PEDIDO[M.proximoValor(v)]}</b>: sua mão está forte (${pct(p)} de chance de ganhar).`,
    }
    return { acao: resp, p, texto: textos[resp]() }
  }
  if (e.fase === 'jogar' && e.vez === 0) {
    const { carta, p } = avaliar(e, AMOSTRAS.dicaCarta, sorteio)
    const conselho = M.podePedir(e, 0) && p > CONSELHO_PEDIR
      ? ` Sua chance de ganhar a mão é de <b>${pct(p)}</b>: vale <b>pedir</b> <b>${M.NOME_PEDIDO[M.proximoValor(e.valor)].toLowerCase()}</b>!`
      : ` Chance de ganhar a mão: ${pct(p)}.`
    return { acao: 'carta', carta, p, texto: `jogue ${Baralho.artigo(carta)} <b>${Baralho.nome(carta)}</b>: ${razao(e, carta)}.${conselho}` }
  }
  return null
}

export const IATruco = {
  heuristica, chance, avaliar, resposta, onze, decidir, dica,
  sortearMaos, sinais, confianca, razao,
}
