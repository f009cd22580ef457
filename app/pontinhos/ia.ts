// @puro
// IAPontinhos: the computer player of "Pontinhos" and the hint's sentence.
// Level 1 sometimes lets a box pass; level 2 takes every box, plays safe lines
// and then gives away as little as it can; level 3 counts every move to the end
// once at most 18 lines are left, and before that reads the board as chains and
// loops and keeps control by declining the last 2 boxes of a chain (or 4 of a
// loop). Everything goes through MotorPontinhos; nothing is kept between calls.
import { MotorPontinhos as M, type Estado } from './motor'

export type Motivo = 'fecha' | 'seguro' | 'entrega' | 'recusa' | 'conta' | 'acaso'
export interface Escolha {
  readonly t: number
  readonly motivo: Motivo
  readonly valor?: number // exact search only: the mover's future boxes minus the opponent's
  readonly n?: number     // "entrega" only: boxes the opponent takes right after
  readonly deixa?: 2 | 4  // "recusa" outside the search: boxes left to the opponent
}
export interface Peca {
  readonly tipo: 'c' | 'a' // chain (an end on the border) or loop
  readonly n: number
  readonly caixas: readonly number[] // in walk order
}
export interface Busca {
  readonly melhores: readonly number[]
  readonly valor: number
}
type Forma = Pick<Peca, 'tipo' | 'n'>
type Memo = Map<string, number>

const LIMITE_BUSCA = 18
const DESCONHECIDO = -32768

const sortear = <T>(lista: readonly T[], r: () => number): T => lista[Math.floor(r() * lista.length)]
const capturas = (e: Estado): number[] => M.legais(e).filter((t) => M.fecharia(e, t) > 0)
const seguros = (e: Estado): number[] => M.legais(e).filter((t) => M.fecharia(e, t) === 0 && M.seguro(e, t))

// The mover closes everything he can, lowest-numbered capture first.
function pegarTudo(e: Estado): { readonly e: Estado; readonly n: number } {
  let s = e, n = 0
  for (let c = capturas(s); !s.fim && c.length > 0; c = capturas(s)) {
    const depois = M.jogar(s, c[0])!
    n += depois.pontos[s.vez] - s.pontos[s.vez]
    s = depois
  }
  return { e: s, n }
}

function entrega(e: Estado, t: number): number {
  const s = M.jogar(e, t)
  if (!s || s.fim || s.vez === e.vez) return 0
  return pegarTudo(s).n
}

function menorEntrega(e: Estado, r: () => number): { t: number; n: number } {
  const contas = M.legais(e).map((t) => ({ t, n: entrega(e, t) }))
  const n = Math.min(...contas.map((c) => c.n))
  return { t: sortear(contas.filter((c) => c.n === n), r).t, n }
}

/* ---- exact search ---- */

function busca(e: Estado): Busca {
  const g = M.geo(e.L, e.C)
  const livres = M.legais(e)
  const k = livres.length
  if (k === 0) return { melhores: [], valor: 0 }
  const bit = new Map(livres.map((t, i) => [t, i]))
  // Per bit the masks of the (at most two) boxes it borders; 0 for none, which
  // can never equal a single bit.
  const caixaA = new Int32Array(k), caixaB = new Int32Array(k)
  g.ladosDaCaixa.forEach((lados, b) => {
    if (e.caixas[b] !== 0) return
    const mascara = lados.reduce((m, t) => (bit.has(t) ? m | (1 << bit.get(t)!) : m), 0)
    for (const t of lados) {
      const i = bit.get(t)
      if (i === undefined) continue
      if (caixaA[i] === 0) caixaA[i] = mascara
      else caixaB[i] = mascara
    }
  })
  const cheio = (1 << k) - 1
  const memo = new Int16Array(1 << k).fill(DESCONHECIDO)
  // Closing a box keeps the turn, so its boxes add to the mover's own value;
  // otherwise the opponent's value is the mover's loss.
  const lance = (mascara: number, i: number): number => {
    const b = 1 << i
    const f = ((caixaA[i] & ~mascara) === b ? 1 : 0) + ((caixaB[i] & ~mascara) === b ? 1 : 0)
    const resto = valor(mascara | b)
    return f > 0 ? f + resto : 0 - resto
  }
  function valor(mascara: number): number {
    if (mascara === cheio) return 0
    if (memo[mascara] !== DESCONHECIDO) return memo[mascara]
    let melhor = -999
    for (let i = 0; i < k; i++) if ((mascara & (1 << i)) === 0) melhor = Math.max(melhor, lance(mascara, i))
    memo[mascara] = melhor
    return melhor
  }
  const notas = livres.map((_, i) => lance(0, i))
  const melhor = Math.max(...notas)
  return { melhores: livres.filter((_, i) => notas[i] === melhor), valor: melhor }
}

/* ---- chains and loops ---- */

const outraCaixa = (e: Estado, t: number, b: number): number | undefined =>
  M.geo(e.L, e.C).caixasDoTraco[t].find((x) => x !== b)
const abertos = (e: Estado, b: number): number[] =>
  M.geo(e.L, e.C).ladosDaCaixa[b].filter((t) => e.tracos[t] === 0)

function componentes(e: Estado): Peca[] | undefined {
  const livres = e.caixas.flatMap((dono, b) => (dono === 0 ? [b] : []))
  if (livres.some((b) => abertos(e, b).length !== 2)) return undefined
  const visto = new Uint8Array(e.caixas.length)
  const pecas: Peca[] = []
  for (const inicio of livres) {
    if (visto[inicio]) continue
    visto[inicio] = 1
    const pilha = [inicio], caixas: number[] = []
    let pontas = 0
    while (pilha.length > 0) {
      const b = pilha.pop()!
      caixas.push(b)
      for (const t of abertos(e, b)) {
        const alem = outraCaixa(e, t, b)
        if (alem === undefined) pontas++
        else if (!visto[alem]) {
          visto[alem] = 1
          pilha.push(alem)
        }
      }
    }
    pecas.push({ tipo: pontas > 0 ? 'c' : 'a', n: caixas.length, caixas })
  }
  return pecas
}

// The receiver of an opened piece either takes it all and opens the rest
// himself, or keeps control: he leaves the last 2 boxes of a chain of 3 or
// more, or the last 4 of a loop, and the opener must open the rest.
const receptor = (p: Forma, r: number): number => Math.max(
  p.n + r,
  p.tipo === 'c' && p.n >= 3 ? p.n - 4 - r : -Infinity,
  p.tipo === 'a' ? p.n - 8 - r : -Infinity,
)

const semUma = <T>(lista: readonly T[], i: number): T[] => [...lista.slice(0, i), ...lista.slice(i + 1)]

// The memo lives for one call: sets of pieces repeat within a call far more
// than across calls, and the module keeps no state.
function saldoCom(pecas: readonly Forma[], memo: Memo): number {
  if (pecas.length === 0) return 0
  const formas = pecas.map((p) => p.tipo + p.n)
  const chave = [...formas].sort().join(',')
  const guardado = memo.get(chave)
  if (guardado !== undefined) return guardado
  let melhor = -Infinity
  formas.forEach((f, i) => {
    if (formas.indexOf(f) !== i) return // the same shape gives the same value
    melhor = Math.max(melhor, 0 - receptor(pecas[i], saldoCom(semUma(pecas, i), memo)))
  })
  memo.set(chave, melhor)
  return melhor
}

function abrirPeca(e: Estado, pecas: readonly Peca[], memo: Memo): { t: number; n: number } {
  let escolha = 0, melhor = -Infinity
  pecas.forEach((p, i) => {
    const v = 0 - receptor(p, saldoCom(semUma(pecas, i), memo))
    if (v > melhor || (v === melhor && p.n < pecas[escolha].n)) {
      melhor = v
      escolha = i
    }
  })
  const p = pecas[escolha]
  const linhas = [...new Set(p.caixas.flatMap((b) => abertos(e, b)))]
  const meio = (t: number): boolean => {
    const lados = M.geo(e.L, e.C).caixasDoTraco[t]
    return lados.length === 2 && lados.every((b) => p.caixas.includes(b))
  }
  // A chain of 2 opened on its middle line cannot be declined with one line.
  const t = p.tipo === 'a' ? linhas[0] : p.n === 2 ? linhas.find(meio)! : linhas.find((l) => !meio(l))!
  return { t, n: p.n }
}

// The line that declines the last boxes of an opened chain or loop, if the
// capturable boxes are exactly those last ones.
function recusa(e: Estado): { t: number; deixa: 2 | 4 } | undefined {
  const prontas = e.caixas.flatMap((dono, b) => (dono === 0 && M.ladosFeitos(e, b) === 3 ? [b] : []))
  if (prontas.length === 1) {
    const [a] = prontas
    const x = abertos(e, a)[0]
    const b = outraCaixa(e, x, a)
    if (b === undefined || M.ladosFeitos(e, b) !== 2) return undefined
    const y = abertos(e, b).find((l) => l !== x)!
    return outraCaixa(e, y, b) === undefined ? { t: y, deixa: 2 } : undefined
  }
  if (prontas.length === 2) {
    const [b1, b2] = prontas.map((a) => outraCaixa(e, abertos(e, a)[0], a))
    if (b1 === undefined || b2 === undefined || b1 === b2) return undefined
    const y = abertos(e, b1).find((l) => M.geo(e.L, e.C).ladosDaCaixa[b2].includes(l))
    if (y === undefined || M.ladosFeitos(e, b1) !== 2 || M.ladosFeitos(e, b2) !== 2) return undefined
    return { t: y, deixa: 4 }
  }
  return undefined
}

/* ---- levels ---- */

function iniciante(e: Estado, r: () => number): Escolha {
  const cap = capturas(e)
  if (cap.length > 0 && r() < 0.6) return { t: cap[0], motivo: 'fecha' }
  const seg = seguros(e)
  if (seg.length > 0 && r() < 0.5) return { t: sortear(seg, r), motivo: 'seguro' }
  return { t: sortear(M.legais(e), r), motivo: 'acaso' }
}

function medio(e: Estado, r: () => number): Escolha {
  const cap = capturas(e)
  if (cap.length > 0) return { t: cap[0], motivo: 'fecha' }
  const seg = seguros(e)
  if (seg.length > 0) return { t: sortear(seg, r), motivo: 'seguro' }
  const { t, n } = menorEntrega(e, r)
  return { t, motivo: 'entrega', n }
}

function dificil(e: Estado, r: () => number): Escolha {
  const cap = capturas(e)
  if (M.legais(e).length <= LIMITE_BUSCA) {
    const { melhores, valor } = busca(e)
    const t = melhores.find((l) => M.fecharia(e, l) > 0) ?? sortear(melhores, r)
    const motivo: Motivo = M.fecharia(e, t) > 0 ? 'fecha' : cap.length > 0 ? 'recusa' : M.seguro(e, t) ? 'seguro' : 'conta'
    return { t, motivo, valor }
  }
  const memo: Memo = new Map()
  if (cap.length > 0) {
    const truque = recusa(e)
    if (truque) {
      const { e: s, n: m } = pegarTudo(e)
      const pecas = s.fim ? undefined : componentes(s)
      const f = pecas && pecas.length > 0 ? saldoCom(pecas, memo) : 0
      // Taking all is worth m + f; declining, m - deixa now, deixa to the
      // opponent, who then opens the rest: m - 2 × deixa - f.
      if (m - 2 * truque.deixa - f > m + f) return { t: truque.t, motivo: 'recusa', deixa: truque.deixa }
    }
    return { t: cap[0], motivo: 'fecha' }
  }
  const seg = seguros(e)
  if (seg.length > 0) return { t: sortear(seg, r), motivo: 'seguro' }
  const pecas = componentes(e)
  if (pecas && pecas.length > 0) {
    const { t } = abrirPeca(e, pecas, memo)
    return { t, motivo: 'entrega', n: entrega(e, t) }
  }
  const { t, n } = menorEntrega(e, r)
  return { t, motivo: 'entrega', n }
}

function melhor(e: Estado, nivel: number = 2, sorteio: () => number = Math.random): Escolha | undefined {
  if (e.fim) return undefined
  if (nivel >= 3) return dificil(e, sorteio)
  if (nivel === 1) return iniciante(e, sorteio)
  return medio(e, sorteio)
}

/* ---- the hint's sentence ---- */

// Rich text: the line's name goes in bold.
function explicar(e: Estado, j: Escolha): string {
  const nome = `<b>${M.nomeTraco(e, j.t)}</b>`
  const v = j.valor
  const conta = v === undefined ? ''
    : v > 0 ? ` Das caixas que ainda faltam, jogando bem, você fica com ${v} a mais que o computador.`
    : v < 0 ? ` Das caixas que ainda faltam, o computador leva ${-v} a mais de qualquer jeito; assim você perde o mínimo.`
    : ' As caixas que ainda faltam ficam divididas por igual.'
  return frase(e, j, nome) + conta
}

function frase(e: Estado, j: Escolha, nome: string): string {
  switch (j.motivo) {
    case 'fecha': {
      const f = M.fecharia(e, j.t)
      return `faça o traço ${nome}: ele fecha ${f === 1 ? 'uma caixa' : `${f} caixas`} e você joga de novo.`
    }
    case 'recusa':
      return `faça o traço ${nome} e deixe as últimas caixas para o computador, de propósito. Assim é ele quem tem de abrir a próxima corrente, que vale mais (é o "truque do controle").`
    case 'seguro':
      return `faça o traço ${nome}: é uma jogada segura, não deixa nenhuma caixa com 3 lados para o computador fechar.`
    case 'entrega': {
      const n = j.n ?? entrega(e, j.t)
      return `não há mais jogada segura. O traço ${nome} entrega ${n === 1 ? 'só 1 caixa' : `só ${n} caixas`}, o menor prejuízo possível agora.`
    }
    case 'conta':
    case 'acaso':
      return `faça o traço ${nome}: contando todas as jogadas até o fim, é a melhor saída.`
  }
}

export const IAPontinhos = {
  melhor, explicar, busca, componentes, entrega, LIMITE_BUSCA,
  saldo: (pecas: readonly Forma[]): number => saldoCom(pecas, new Map()),
}
