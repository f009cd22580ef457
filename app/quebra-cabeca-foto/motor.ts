// @puro
// MotorQuebra: the rules of "Quebra-Cabeça de Foto". A square figure is cut
// into side × side pieces (2 × 2 to 5 × 5); the loose pieces lie in a tray.
// The player chooses a piece and taps a place: the right place takes it; a
// wrong one takes nothing, counts an error, keeps the piece chosen and tells
// which way its place lies. Places and pieces are numbered row by row from the
// top left, and piece i belongs at place i. The state is never changed in
// place; undo is the screen's, which keeps the places filled in order and
// hands the last one back.
import { DiaMelhorIdade } from '../_tema/melhor-idade-dia'

export interface EstadoQuebra {
  readonly pecas: number
  readonly lado: number
  /** Place i holds its piece. */
  readonly encaixadas: readonly boolean[]
  /** The loose pieces, in the order the screen shows them. */
  readonly bandeja: readonly number[]
  readonly sel: number | null
  readonly erros: number
  readonly dicas: number
}

export interface Direcao {
  readonly dl: number
  readonly dc: number
}

export type Colocacao =
  | { readonly estado: EstadoQuebra; readonly resultado: 'sem-peca' | 'ocupado' | 'certo' | 'fim' }
  | { readonly estado: EstadoQuebra; readonly resultado: 'quase'; readonly direcao: Direcao }

export interface DicaQuebra {
  readonly estado: EstadoQuebra
  readonly lugar: number | null
}

const TAMANHOS = [4, 9, 16, 25] as const

const linha = (e: EstadoQuebra, i: number): number => Math.floor(i / e.lado)
const coluna = (e: EstadoQuebra, i: number): number => i % e.lado

function novo(pecas: number, sorteio: () => number = Math.random): EstadoQuebra {
  if (!(TAMANHOS as readonly number[]).includes(pecas)) throw new Error(`tamanho inválido: ${pecas}`)
  const embaralhada = DiaMelhorIdade.embaralhar(
    Array.from({ length: pecas }, (_, i) => i),
    sorteio,
  )
  // A tray in place order would give the game away, above all with 4 pieces.
  const bandeja = embaralhada.every((p, i) => p === i) ? [...embaralhada.slice(1), embaralhada[0]] : embaralhada
  return {
    pecas,
    lado: Math.round(Math.sqrt(pecas)),
    encaixadas: bandeja.map(() => false),
    bandeja,
    sel: null,
    erros: 0,
    dicas: 0,
  }
}

function escolher(e: EstadoQuebra, peca: number): EstadoQuebra {
  if (!e.bandeja.includes(peca)) return e
  return { ...e, sel: e.sel === peca ? null : peca }
}

function colocar(e: EstadoQuebra, lugar: number): Colocacao {
  if (e.sel === null) return { estado: e, resultado: 'sem-peca' }
  if (e.encaixadas[lugar]) return { estado: e, resultado: 'ocupado' }
  const peca = e.sel
  if (peca !== lugar) {
    const direcao = { dl: linha(e, peca) - linha(e, lugar), dc: coluna(e, peca) - coluna(e, lugar) }
    return { estado: { ...e, erros: e.erros + 1 }, resultado: 'quase', direcao }
  }
  const encaixadas = e.encaixadas.map((x, i) => x || i === lugar)
  const estado: EstadoQuebra = {
    ...e,
    encaixadas,
    bandeja: e.bandeja.filter((p) => p !== peca),
    sel: null,
  }
  return { estado, resultado: encaixadas.every(Boolean) ? 'fim' : 'certo' }
}

// Undo of the placing at `lugar`: its piece goes back to the end of the tray,
// none is chosen, and the errors and hints stay counted. An empty place
// changes nothing.
function voltar(e: EstadoQuebra, lugar: number): EstadoQuebra {
  if (!e.encaixadas[lugar]) return e
  return {
    ...e,
    encaixadas: e.encaixadas.map((x, i) => x && i !== lugar),
    bandeja: [...e.bandeja, lugar],
    sel: null,
  }
}

const encaixadas = (e: EstadoQuebra): number => e.encaixadas.filter(Boolean).length

function dica(e: EstadoQuebra): DicaQuebra {
  const lugar = e.sel ?? (e.bandeja.length ? Math.min(...e.bandeja) : null)
  return { estado: { ...e, dicas: e.dicas + 1 }, lugar }
}

const completo = (e: EstadoQuebra): boolean => e.encaixadas.every(Boolean)

function direcaoTexto(d: Direcao): string {
  const partes = [
    d.dl < 0 ? 'mais para cima' : d.dl > 0 ? 'mais para baixo' : '',
    d.dc < 0 ? 'mais para a esquerda' : d.dc > 0 ? 'mais para a direita' : '',
  ]
  return partes.filter(Boolean).join(' e ')
}

const nomeLugar = (e: EstadoQuebra, i: number): string => `linha ${linha(e, i) + 1}, coluna ${coluna(e, i) + 1}`

export const MotorQuebra = { TAMANHOS, novo, escolher, colocar, voltar, dica, completo, encaixadas, linha, coluna, direcaoTexto, nomeLugar }
