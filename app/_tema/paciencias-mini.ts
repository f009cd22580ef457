// MiniCartas: the small boards of the solitaire tutorials, built from the
// deck's card markup. Every piece is our own markup, never a player's text.
//
//   MiniCartas.pilha(ids, { fechadas = 0, marca = false, leque = false })
//       a stack overlapping downwards ("pc-mini-pilha"), or fanned to the
//       right with `leque`; `fechadas` face-down cards first; `marca` glows
//   MiniCartas.virada()   one face-down card
//   MiniCartas.vaga()     an empty place ("bz-vaga")
//   MiniCartas.seta(s = "➜")  an arrow or a sign between pieces
//   MiniCartas.linha(...pecas)  a row of pieces ("pc-mini-linha")
//   MiniCartas.carta("9♥")      the Card id of a short card name
//   MiniCartas.tutorial(chave, passos) → { iniciar }: the solitaire's "Como
//       jogar", each step's small board its `mini` markup in the "pc-mini" box
import { Baralho } from './baralho'
import { Tutorial, type PassoTutorial } from './tutorial'

export interface PassoMini extends PassoTutorial {
  readonly mini?: string
}

const VALORES = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K']

const carta = (t: string): number => Baralho.NAIPES.indexOf(t.slice(-1) as '♠') * 13 + VALORES.indexOf(t.slice(0, -1))

interface OpcoesPilha {
  readonly fechadas?: number
  readonly marca?: boolean
  readonly leque?: boolean
}

function pilha(ids: readonly (number | string)[], o: OpcoesPilha = {}): string {
  const classes = ['pc-mini-pilha', o.marca ? 'marca' : '', o.leque ? 'leque' : ''].filter(Boolean).join(' ')
  const viradas = Array.from({ length: o.fechadas ?? 0 }, () => Baralho.html(0, { aberta: false })).join('')
  const abertas = ids.map((x) => Baralho.html(typeof x === 'string' ? carta(x) : x)).join('')
  return `<span class="${classes}">${viradas}${abertas}</span>`
}

const virada = (): string => Baralho.html(0, { aberta: false })
const vaga = (): string => '<span class="bz-vaga"></span>'
const seta = (s = '➜'): string => `<span class="pc-mini-seta">${s}</span>`
const linha = (...pecas: string[]): string => `<div class="pc-mini-linha">${pecas.join('')}</div>`

function tutorial(chave: string, passos: readonly PassoMini[]): { readonly iniciar: () => void } {
  const desenhar = (mini: HTMLElement, passo: PassoMini): void => {
    mini.innerHTML = passo.mini ?? ''
  }
  return { iniciar: () => Tutorial.criar({ passos, desenhar, chave, classeMini: 'pc-mini' }) }
}

export const MiniCartas = { pilha, virada, vaga, seta, linha, carta, tutorial }
