// @puro
// MotorMemoriaDia: the rules of "Memória do Dia". The player looks at a few
// figures of one theme, hides them, and answers one of three exercises: which
// figure went missing ("sumiu"), the order they came in ("ordem"), or which of
// a larger set were there ("quem"). A wrong answer is counted and the player
// tries again until every answer is found; errors only decide what counts as
// remembered. The day's challenge is one part of each exercise, drawn from one
// generator seeded with the day number and the level, so everybody at the
// same level gets the same challenge on the same local day.
// Pure: rounds are plain records, every operation returns a new one, and all
// randomness comes from the source `sorteio` (the platform's by default).
import { DiaMelhorIdade } from '../_tema/melhor-idade-dia'
import { Sorteio } from '../_tema/sorteio'

export type Variacao = 'sumiu' | 'ordem' | 'quem'
export type ChaveTema = 'frutas' | 'casa' | 'cores'

export interface Tema {
  readonly chave: ChaveTema
  readonly nome: string
  /** Twelve pairs [id, shown name], in the theme's order: every shuffle starts from it. */
  readonly itens: readonly (readonly [string, string])[]
}

export interface Rodada {
  readonly variacao: Variacao
  readonly tema: ChaveTema
  readonly nivel: number
  /** The figures shown, in the order shown (in "ordem", the order to recall). */
  readonly itens: readonly string[]
  /** Wrong answers plus hints counted as errors, over the whole round. */
  readonly erros: number
  /** Wrong answers ruled out (never used in "ordem"). */
  readonly tentadas: readonly string[]
  /** Right answers, in the order found. */
  readonly achados: readonly string[]
  readonly fim: boolean
  /** "sumiu": the figure taken away, and the ones that stay, in a new order. */
  readonly sumido?: string
  readonly restantes?: readonly string[]
  /** The answer buttons, in display order. */
  readonly opcoes: readonly string[]
  /** Errors and the hint since the last right answer. */
  readonly errosAqui?: number
  /** Right answers found with no error and no hint since the one before. */
  readonly lembrados?: number
  /** The hint was asked for the answer now sought. */
  readonly comDica?: boolean
}

export type Resultado =
  | { readonly rodada: Rodada; readonly resultado: 'quase' | 'repetido' }
  | { readonly rodada: Rodada; readonly resultado: 'certo'; readonly primeira: boolean; readonly comDica: boolean }

export interface Pontos {
  readonly lembrou: number
  readonly total: number
}

export interface PedidoRodada {
  readonly variacao: Variacao
  readonly tema: ChaveTema
  readonly nivel: number
  readonly sorteio?: () => number
}

const TEMAS: readonly Tema[] = [
  {
    chave: 'frutas',
    nome: 'Frutas',
    itens: [
      ['banana', 'Banana'], ['maca', 'Maçã'], ['uva', 'Uva'], ['laranja', 'Laranja'], ['morango', 'Morango'], ['abacaxi', 'Abacaxi'],
      ['melancia', 'Melancia'], ['pera', 'Pera'], ['limao', 'Limão'], ['cereja', 'Cereja'], ['coco', 'Coco'], ['manga', 'Manga'],
    ],
  },
  {
    chave: 'casa',
    nome: 'Coisas de casa',
    itens: [
      ['martelo', 'Martelo'], ['vassoura', 'Vassoura'], ['xicara', 'Xícara'], ['panela', 'Panela'], ['colher', 'Colher'],
      ['tesoura', 'Tesoura'], ['guarda-chuva', 'Guarda-chuva'], ['chave', 'Chave'], ['lampada', 'Lâmpada'],
      ['despertador', 'Despertador'], ['regador', 'Regador'], ['bule', 'Bule'],
    ],
  },
  {
    chave: 'cores',
    nome: 'Cores',
    itens: [
      ['vermelho', 'Vermelho'], ['azul', 'Azul'], ['amarelo', 'Amarelo'], ['verde', 'Verde'], ['cor-laranja', 'Laranja'], ['roxo', 'Roxo'],
      ['rosa', 'Rosa'], ['marrom', 'Marrom'], ['preto', 'Preto'], ['branco', 'Branco'], ['cinza', 'Cinza'], ['azul-claro', 'Azul-claro'],
    ],
  },
]

const VARIACOES: readonly { readonly chave: Variacao; readonly titulo: string }[] = [
  { chave: 'sumiu', titulo: 'O que sumiu?' },
  { chave: 'ordem', titulo: 'Qual era a ordem?' },
  { chave: 'quem', titulo: 'Quem estava aqui?' },
]

/** Figures shown by level: two counts, drawn with equal chance. */
const FAIXAS: Readonly<Record<1 | 2 | 3, readonly [number, number]>> = { 1: [3, 4], 2: [5, 6], 3: [7, 8] }

const NOMES: ReadonlyMap<string, string> = new Map(TEMAS.flatMap((t) => t.itens))

const nome = (id: string): string => NOMES.get(id) ?? id

// Any level outside the table counts as level 1.
const faixa = (nivel: number): readonly [number, number] => FAIXAS[nivel as 1 | 2 | 3] ?? FAIXAS[1]

function temaDe(chave: ChaveTema): Tema {
  const t = TEMAS.find((x) => x.chave === chave)
  if (!t) throw new Error(`tema desconhecido: ${chave}`)
  return t
}

// The order of the draws is part of the daily content: theme shuffle (11),
// the count (1), then the exercise's own draws.
function criarRodada({ variacao, tema, nivel, sorteio = Math.random }: PedidoRodada): Rodada {
  const ids = DiaMelhorIdade.embaralhar(temaDe(tema).itens.map(([id]) => id), sorteio)
  const n = faixa(nivel)[0] + Math.floor(sorteio() * 2)
  const itens = ids.slice(0, n)
  const fora = ids.slice(n)
  const base = { variacao, tema, nivel, itens, erros: 0, tentadas: [], achados: [], fim: false }
  if (variacao === 'sumiu') {
    const sumido = itens[Math.floor(sorteio() * n)]
    const restantes = DiaMelhorIdade.embaralhar(itens.filter((id) => id !== sumido), sorteio)
    const opcoes = DiaMelhorIdade.embaralhar([sumido, fora[0], fora[1], fora[2]], sorteio)
    return { ...base, sumido, restantes, opcoes }
  }
  if (variacao === 'ordem') return { ...base, opcoes: DiaMelhorIdade.embaralhar(itens, sorteio) }
  // 3–6 figures get as many extras (6–12 options); 7 or 8 get what is left.
  const extras = fora.slice(0, Math.min(n, 12 - n))
  return { ...base, opcoes: DiaMelhorIdade.embaralhar([...itens, ...extras], sorteio) }
}

const quantas = (r: Rodada): number => (r.variacao === 'sumiu' ? 1 : r.itens.length)

function proximaCerta(r: Rodada): string | undefined {
  if (r.fim) return undefined
  if (r.variacao === 'sumiu') return r.sumido
  if (r.variacao === 'ordem') return r.itens[r.achados.length]
  return r.itens.find((id) => !r.achados.includes(id))
}

function certa(r: Rodada, id: string): boolean {
  if (r.variacao === 'sumiu') return id === r.sumido
  if (r.variacao === 'ordem') return id === r.itens[r.achados.length]
  return r.itens.includes(id)
}

function jogar(r: Rodada, id: string): Resultado {
  if (r.fim || r.achados.includes(id) || r.tentadas.includes(id)) return { rodada: r, resultado: 'repetido' }
  const errosAqui = r.errosAqui ?? 0
  if (!certa(r, id)) {
    // In "ordem" a wrong figure is right for a later place: it stays playable.
    const tentadas = r.variacao === 'ordem' ? r.tentadas : [...r.tentadas, id]
    return { rodada: { ...r, erros: r.erros + 1, errosAqui: errosAqui + 1, tentadas }, resultado: 'quase' }
  }
  const achados = [...r.achados, id]
  const primeira = errosAqui === 0
  const rodada: Rodada = {
    ...r,
    achados,
    lembrados: (r.lembrados ?? 0) + (primeira ? 1 : 0),
    errosAqui: 0,
    comDica: false,
    fim: achados.length === quantas(r),
  }
  return { rodada, resultado: 'certo', primeira, comDica: r.comDica ?? false }
}

// The hint costs at most one error per answer sought: none when an error on
// that answer was already counted, nothing more when asked again.
function usarDica(r: Rodada): Rodada {
  if (r.fim) return r
  const errosAqui = r.errosAqui ?? 0
  return { ...r, erros: r.erros + (errosAqui === 0 ? 1 : 0), errosAqui: errosAqui + 1, comDica: true }
}

function pontos(r: Rodada): Pontos {
  if (r.variacao === 'sumiu') return { lembrou: r.fim && r.erros === 0 ? 1 : 0, total: 1 }
  if (r.variacao === 'ordem') return { lembrou: r.lembrados ?? 0, total: r.itens.length }
  return { lembrou: Math.max(0, r.achados.length - r.erros), total: r.itens.length }
}

// One generator for the three parts; the themes move on by one position a
// day. `resto` keeps the position in 0–2 for a day before 2020, whose number
// is negative.
function desafioDoDia(data: string, nivel: number): Rodada[] {
  const d = DiaMelhorIdade.numeroDoDia(data)
  const sorteio = DiaMelhorIdade.sorteador(d * 7 + nivel)
  return VARIACOES.map(({ chave }, k) => criarRodada({ variacao: chave, tema: TEMAS[Sorteio.resto(d + k, 3)].chave, nivel, sorteio }))
}

function rodadaLivre(
  variacao: Variacao | 'misturar',
  tema: ChaveTema | 'misturar',
  nivel: number,
  sorteio: () => number = Math.random,
): Rodada {
  const v = variacao === 'misturar' ? VARIACOES[Math.floor(sorteio() * 3)].chave : variacao
  const t = tema === 'misturar' ? TEMAS[Math.floor(sorteio() * 3)].chave : tema
  return criarRodada({ variacao: v, tema: t, nivel, sorteio })
}

export const MotorMemoriaDia = {
  TEMAS,
  VARIACOES,
  FAIXAS,
  nome,
  criarRodada,
  jogar,
  usarDica,
  proximaCerta,
  pontos,
  desafioDoDia,
  rodadaLivre,
}
