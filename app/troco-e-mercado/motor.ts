// @puro
// MotorTroco: the rules of "Troco e Mercado". A round is five purchases at a
// corner shop. The player adds up the receipt and picks the total among four
// amounts; at the middle and hard levels the player then pays with a note and
// picks the change among four amounts. Wrong answers cost nothing: they are
// ruled out and counted, and the player tries again. The hints explain the
// sum item by item and the change by counting up from the total to the note,
// as a cashier does.
// Money is whole centavos (100 = R$ 1,00) and every price is a multiple of
// 5 centavos, so every change is too and there is no 1-centavo coin. A
// question record moves "soma" → ("nota" → "troco") → "fim" and is never
// changed in place. Randomness comes from `sorteio` (the platform's by default).
import { Busca } from '../_tema/busca'
import { DiaMelhorIdade } from '../_tema/melhor-idade-dia'

export interface Item {
  readonly nome: string
  readonly qtd: number
  /** Unit price. */
  readonly preco: number
  /** Promotion off the item's price; 0 when none. */
  readonly desconto: number
}

export interface Compra {
  readonly nivel: number
  readonly itens: readonly Item[]
  readonly total: number
}

export type Etapa = 'soma' | 'nota' | 'troco' | 'fim'

export interface Pergunta {
  readonly compra: Compra
  readonly etapa: Etapa
  /** The choices of the current amount stage, rising. */
  readonly opcoes: readonly number[]
  /** Wrong amounts of the current stage, ruled out. */
  readonly tentadas: readonly number[]
  /** Wrong answers over the whole purchase, a too-small note included. */
  readonly erros: number
  readonly dicas: number
  readonly nota: number | null
  /** The change; 0 after paying exactly. */
  readonly troco: number | null
  readonly pronta: boolean
}

export type RespostaValor =
  | { readonly pergunta: Pergunta; readonly resultado: 'repetido' }
  | { readonly pergunta: Pergunta; readonly resultado: 'certo' }
  | { readonly pergunta: Pergunta; readonly resultado: 'quase'; readonly maior: boolean }

export type ResultadoNota = 'repetido' | 'pouco' | 'exato' | 'certa' | 'grande'

export type Dica =
  | { readonly pergunta: Pergunta; readonly tipo: 'nada' }
  | { readonly pergunta: Pergunta; readonly tipo: 'soma' | 'troco'; readonly passos: readonly string[] }
  | { readonly pergunta: Pergunta; readonly tipo: 'nota'; readonly nota: number }

export interface Resumo {
  readonly total: number
  readonly prontas: number
  readonly primeira: number
}

interface Nivel {
  readonly itens: readonly [number, number]
  readonly precos: readonly [number, number]
  readonly passo: number
  readonly teto: number
  /** Note and change stages. */
  readonly troco: boolean
  /** The first item in quantity, the last one in promotion. */
  readonly promocao: boolean
}

const PRODUTOS = [
  'Arroz', 'Feijão', 'Café', 'Açúcar', 'Leite', 'Pão', 'Manteiga', 'Ovos', 'Macarrão', 'Farinha', 'Sal', 'Óleo',
  'Tomate', 'Cebola', 'Batata', 'Banana', 'Maçã', 'Laranja', 'Queijo', 'Presunto', 'Biscoito', 'Sabão', 'Detergente', 'Fubá',
] as const

const NOTAS: readonly number[] = [200, 500, 1000, 2000, 5000, 10000, 20000]
const DINHEIRO: readonly number[] = [20000, 10000, 5000, 2000, 1000, 500, 200, 100, 50, 25, 10, 5]

const NIVEL: Readonly<Record<number, Nivel>> = {
  1: { itens: [2, 3], precos: [100, 800], passo: 100, teto: 2000, troco: false, promocao: false },
  2: { itens: [2, 4], precos: [150, 1500], passo: 50, teto: 5000, troco: true, promocao: false },
  3: { itens: [3, 5], precos: [195, 2990], passo: 5, teto: 15000, troco: true, promocao: true },
}
const POR_RODADA = 5
const TENTATIVAS = 500
const ERRO_COMPRA = 'não consegui montar a compra'

const regras = (nivel: number): Nivel => NIVEL[nivel] ?? NIVEL[1]

function reais(c: number): string {
  return `R$ ${Math.floor(c / 100)},${String(c % 100).padStart(2, '0')}`
}

const subtotal = (i: Item): number => i.qtd * i.preco - i.desconto

// Every step from the lowest to the highest price equally likely.
function preco(n: Nivel, sorteio: () => number): number {
  const [a, b] = n.precos
  return a + n.passo * Math.floor(sorteio() * (Math.floor((b - a) / n.passo) + 1))
}

// One attempt, drawing in a fixed order: the count, the product shuffle, the
// prices, then at level 3 the quantity and the promotion.
function tentativa(nivel: number, sorteio: () => number): Compra | undefined {
  const n = regras(nivel)
  const [menos, mais] = n.itens
  const quantos = menos + Math.floor(sorteio() * (mais - menos + 1))
  const nomes = DiaMelhorIdade.embaralhar(PRODUTOS, sorteio).slice(0, quantos)
  let itens: Item[] = nomes.map((nome) => ({ nome, qtd: 1, preco: preco(n, sorteio), desconto: 0 }))
  if (n.promocao) {
    const qtd = 2 + Math.floor(sorteio() * 2)
    const ultimo = itens[itens.length - 1]
    const desconto = Math.min(100 * (1 + Math.floor(sorteio() * 3)), ultimo.preco - 100)
    itens = itens.map((it, i) => (i === 0 ? { ...it, qtd } : i === itens.length - 1 ? { ...it, desconto } : it))
  }
  const total = itens.reduce((s, it) => s + subtotal(it), 0)
  // A promotion under R$ 1,00 comes only from the lowest level-3 price.
  const ok = total <= n.teto && itens.every((it) => it.desconto === 0 || it.desconto >= 100)
  return ok ? { nivel, itens, total } : undefined
}

/**
 * The purchase as a search that yields after each rejected attempt, so the
 * screen can run it under a time budget; it ends with nothing after 500.
 */
function* montarCompra(nivel: number, sorteio: () => number = Math.random): Generator<void, Compra | undefined> {
  for (let i = 0; i < TENTATIVAS; i++) {
    const c = tentativa(nivel, sorteio)
    if (c) return c
    yield
  }
  return undefined
}

function criarCompra(nivel: number, sorteio: () => number = Math.random): Compra {
  const compra = Busca.ateOFim(montarCompra(nivel, sorteio))
  if (!compra) throw new Error(ERRO_COMPRA)
  return compra
}

// Slips of one real, of one step, of ten reais and of five reais. Above the
// right amount there are always four distinct values, so three wrong ones
// remain even for a change of 5 centavos.
function opcoesValor(certo: number, nivel: number, sorteio: () => number = Math.random): number[] {
  const passo = nivel === 1 ? 100 : nivel === 2 ? 50 : 10
  const candidatos = [certo + 100, certo - 100, certo + passo, certo - passo, certo + 1000, certo - 1000, certo + 2 * passo, certo + 500, certo - 500]
  const erradas = [...new Set(DiaMelhorIdade.embaralhar(candidatos, sorteio).filter((v) => v > 0 && v !== certo))].slice(0, 3)
  return [certo, ...erradas].sort((a, b) => a - b)
}

const melhorNota = (total: number): number | undefined => NOTAS.find((n) => n >= total)

function avaliarNota(total: number, nota: number): 'pouco' | 'certa' | 'grande' {
  if (nota < total) return 'pouco'
  return nota === melhorNota(total) ? 'certa' : 'grande'
}

function emDinheiro(valor: number): number[] {
  const pecas: number[] = []
  let resta = valor
  for (const d of DINHEIRO) {
    while (resta >= d) {
      pecas.push(d)
      resta -= d
    }
  }
  return pecas
}

function perguntaDe(compra: Compra, sorteio: () => number = Math.random): Pergunta {
  return {
    compra,
    etapa: 'soma',
    opcoes: opcoesValor(compra.total, compra.nivel, sorteio),
    tentadas: [],
    erros: 0,
    dicas: 0,
    nota: null,
    troco: null,
    pronta: false,
  }
}

const novaPergunta = (nivel: number, sorteio: () => number = Math.random): Pergunta => perguntaDe(criarCompra(nivel, sorteio), sorteio)

function responderValor(p: Pergunta, etapa: 'soma' | 'troco', valor: number, certo: number, depois: Etapa): RespostaValor {
  if (p.etapa !== etapa || p.tentadas.includes(valor) || !p.opcoes.includes(valor)) return { pergunta: p, resultado: 'repetido' }
  if (valor !== certo) {
    return { pergunta: { ...p, tentadas: [...p.tentadas, valor], erros: p.erros + 1 }, resultado: 'quase', maior: valor > certo }
  }
  return { pergunta: { ...p, etapa: depois, tentadas: [], pronta: depois === 'fim' }, resultado: 'certo' }
}

const responderSoma = (p: Pergunta, valor: number): RespostaValor =>
  responderValor(p, 'soma', valor, p.compra.total, regras(p.compra.nivel).troco ? 'nota' : 'fim')

const responderTroco = (p: Pergunta, valor: number): RespostaValor => responderValor(p, 'troco', valor, p.troco ?? -1, 'fim')

function escolherNota(p: Pergunta, nota: number, sorteio: () => number = Math.random): { readonly pergunta: Pergunta; readonly resultado: ResultadoNota } {
  if (p.etapa !== 'nota' || !NOTAS.includes(nota)) return { pergunta: p, resultado: 'repetido' }
  const total = p.compra.total
  if (nota < total) return { pergunta: { ...p, erros: p.erros + 1 }, resultado: 'pouco' }
  if (nota === total) return { pergunta: { ...p, nota, troco: 0, etapa: 'fim', pronta: true }, resultado: 'exato' }
  const troco = nota - total
  return {
    pergunta: { ...p, nota, troco, etapa: 'troco', opcoes: opcoesValor(troco, p.compra.nivel, sorteio), tentadas: [] },
    resultado: avaliarNota(total, nota),
  }
}

function linhaItem(i: Item): string {
  const base = i.qtd > 1 ? `${i.qtd} × ${reais(i.preco)} = ${reais(i.qtd * i.preco)}` : reais(i.preco)
  return i.desconto > 0 ? `${base} − ${reais(i.desconto)} de promoção = ${reais(subtotal(i))}` : base
}

function passosSoma(c: Compra): string[] {
  const linhas = c.itens.filter((i) => i.qtd > 1 || i.desconto > 0).map((i) => `${i.nome}: ${linhaItem(i)}`)
  const [primeiro, ...resto] = c.itens
  linhas.push(`Comece com ${primeiro.nome}: ${reais(subtotal(primeiro))}`)
  let soma = subtotal(primeiro)
  for (const i of resto) {
    const novo = soma + subtotal(i)
    linhas.push(`${reais(soma)} + ${reais(subtotal(i))} (${i.nome}) = ${reais(novo)}`)
    soma = novo
  }
  return linhas
}

// Round figures the cashier counts through: the next multiple of R$ 1, 5, 10,
// 50 and 100 above the total, up to the note.
function passosTroco(total: number, nota: number): string[] {
  const linhas = [`${reais(nota)} − ${reais(total)} = ${reais(nota - total)}`]
  const degraus = [...new Set([100, 500, 1000, 5000, 10000].map((m) => Math.ceil(total / m) * m))]
    .filter((v) => v > total && v <= nota)
    .sort((a, b) => a - b)
  let conta = total
  for (const d of degraus) {
    linhas.push(`De ${reais(conta)} até ${reais(d)}: faltam ${reais(d - conta)}`)
    conta = d
  }
  if (conta < nota) linhas.push(`De ${reais(conta)} até ${reais(nota)}: faltam ${reais(nota - conta)}`)
  linhas.push(`Somando o que faltou: ${reais(nota - total)} de troco`)
  return linhas
}

// Every request counts, a repeated one too; a finished purchase gets nothing.
function dica(p: Pergunta): Dica {
  const mais = { ...p, dicas: p.dicas + 1 }
  if (p.etapa === 'soma') return { pergunta: mais, tipo: 'soma', passos: passosSoma(p.compra) }
  if (p.etapa === 'nota') return { pergunta: mais, tipo: 'nota', nota: melhorNota(p.compra.total)! }
  if (p.etapa === 'troco') return { pergunta: mais, tipo: 'troco', passos: passosTroco(p.compra.total, p.nota!) }
  return { pergunta: p, tipo: 'nada' }
}

function rodada(nivel: number, sorteio: () => number = Math.random): Pergunta[] {
  return Array.from({ length: POR_RODADA }, () => novaPergunta(nivel, sorteio))
}

function resumo(lista: readonly Pergunta[]): Resumo {
  const prontas = lista.filter((p) => p.pronta)
  return { total: lista.length, prontas: prontas.length, primeira: prontas.filter((p) => p.erros === 0 && p.dicas === 0).length }
}

export const MotorTroco = {
  PRODUTOS,
  NOTAS,
  DINHEIRO,
  NIVEL,
  POR_RODADA,
  ERRO_COMPRA,
  reais,
  subtotal,
  montarCompra,
  criarCompra,
  opcoesValor,
  avaliarNota,
  melhorNota,
  emDinheiro,
  perguntaDe,
  novaPergunta,
  responderSoma,
  escolherNota,
  responderTroco,
  passosSoma,
  passosTroco,
  dica,
  rodada,
  resumo,
}
