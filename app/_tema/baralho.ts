// @puro
// Baralho: the one playing-card deck of the app. Card ids 0–51 are a standard
// pack (suit = id div 13: 0 espadas, 1 copas, 2 ouros, 3 paus; value = id mod
// 13 + 1: 1 ace … 13 king); 52 is the joker. No state, no screen access: the
// engines use its arithmetic, the screens its markup, which is made of inline
// elements only (inline vector drawings included), so a card can stand in a
// table place, a line of text, a tutorial board or a button. Its size follows
// the style variable --cw of whatever contains it (baralho.css). A card too
// narrow for a legible full face shows only its corner index, large, and one
// big suit sign (the "bz-grande" span, hidden on a full face); the centre
// drawing is hidden from assistive technology, the name being the label.
//
//   Baralho.naipe(id) 0–3 · Baralho.valor(id) 1–13 · Baralho.vermelha(id)
//   Baralho.letra(id)    corner letter: "A", "2" … "10", "J", "Q", "K"
//   Baralho.nome(id)     spoken name: "Dama de copas", "Ás de espadas"; 52 "Coringa"
//   Baralho.artigo(id)   its article: "a" for a queen, "o" for every other card
//                        (for "na Dama", "do Rei": `n${artigo(id)}`, `d${artigo(id)}`)
//   Baralho.comArtigo(id) the name with it: "a Dama de copas", "o Rei de paus",
//                        "o Ás de ouros", "o 7 de espadas", "o Coringa"
//   Baralho.simbolo(n)   sign of suit n followed by U+FE0E (text, never emoji)
//   Baralho.NAIPES       ["♠", "♥", "♦", "♣"]
//   Baralho.embaralhado(sorteio = Math.random)
//                        a new list of the ids 0–51 shuffled by Fisher–Yates,
//                        51 draws (the joker is never in it)
//   Baralho.html(id, { aberta = true, classe = '', attrs = '' } = {})
//                        the markup of one card. A back ("bz-verso", label
//                        "Carta virada") carries nothing of its card, so a
//                        hidden hand cannot be read from the page. `attrs` is
//                        written into the card element unchanged: callers
//                        pass their own attribute text, never a player's.
import { Sorteio } from './sorteio'

export interface OpcoesCarta {
  readonly aberta?: boolean
  readonly classe?: string
  readonly attrs?: string
}

const NAIPES = ['♠', '♥', '♦', '♣'] as const
const NOMES_NAIPE = ['espadas', 'copas', 'ouros', 'paus'] as const
const CORINGA = 52
const TEXTO = '\uFE0E'

// Pip places in percent of the centre box, left to right and top to bottom.
const PONTOS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  2: [[50, 12], [50, 88]],
  3: [[50, 12], [50, 50], [50, 88]],
  4: [[24, 12], [76, 12], [24, 88], [76, 88]],
  5: [[24, 12], [76, 12], [50, 50], [24, 88], [76, 88]],
  6: [[24, 12], [76, 12], [24, 50], [76, 50], [24, 88], [76, 88]],
  7: [[24, 12], [76, 12], [50, 31], [24, 50], [76, 50], [24, 88], [76, 88]],
  8: [[24, 12], [76, 12], [50, 31], [24, 50], [76, 50], [50, 69], [24, 88], [76, 88]],
  9: [[24, 12], [76, 12], [24, 37], [76, 37], [50, 50], [24, 63], [76, 63], [24, 88], [76, 88]],
  10: [[24, 12], [76, 12], [50, 25], [24, 37], [76, 37], [24, 63], [76, 63], [50, 75], [24, 88], [76, 88]],
}

// Court ornaments on the 60 × 90 grid, above y = 36: the half figure that is
// drawn twice, the second time turned about the centre.
const ORNAMENTOS: Readonly<Record<number, string>> = {
  11:
    '<path class="bz-orn" d="M19 29Q19 16 30 16Q41 16 41 29Z"/>' +
    '<path class="bz-orn" d="M38 20Q46 10 54 5Q49 14 41 23Z"/>' +
    '<rect class="bz-orn" x="18" y="29" width="24" height="4" rx="1"/>',
  12:
    '<path class="bz-orn" d="M18 29Q30 11 42 29Z"/>' +
    '<circle class="bz-orn" cx="30" cy="14" r="2.2"/>' +
    '<circle class="bz-orn" cx="22" cy="21" r="1.5"/><circle class="bz-orn" cx="38" cy="21" r="1.5"/>' +
    '<rect class="bz-orn" x="17" y="29" width="26" height="4" rx="2"/>',
  13:
    '<path class="bz-orn" d="M18 29L18 17L24 23L30 13L36 23L42 17L42 29Z"/>' +
    '<circle class="bz-orn" cx="18" cy="15" r="2"/><circle class="bz-orn" cx="30" cy="11" r="2"/>' +
    '<circle class="bz-orn" cx="42" cy="15" r="2"/>' +
    '<rect class="bz-orn" x="17" y="29" width="26" height="4"/>',
}

const naipe = (id: number): number => Math.floor(id / 13)
const valor = (id: number): number => (id % 13) + 1
const vermelha = (id: number): boolean => naipe(id) === 1 || naipe(id) === 2
const simbolo = (n: number): string => NAIPES[n] + TEXTO

function letra(id: number): string {
  const v = valor(id)
  return v === 1 ? 'A' : v === 11 ? 'J' : v === 12 ? 'Q' : v === 13 ? 'K' : String(v)
}

function nome(id: number): string {
  if (id === CORINGA) return 'Coringa'
  const v = valor(id)
  const n = v === 1 ? 'Ás' : v === 11 ? 'Valete' : v === 12 ? 'Dama' : v === 13 ? 'Rei' : String(v)
  return `${n} de ${NOMES_NAIPE[naipe(id)]}`
}

const artigo = (id: number): 'a' | 'o' => (id !== CORINGA && valor(id) === 12 ? 'a' : 'o')

const comArtigo = (id: number): string => `${artigo(id)} ${nome(id)}`

const embaralhado = (sorteio: () => number = Math.random): number[] =>
  Sorteio.embaralhar(Array.from({ length: 52 }, (_, i) => i), sorteio)

const elemento = (classes: string, rotulo: string, attrs: string, dentro: string): string =>
  `<span class="${classes}" role="img" aria-label="${rotulo}"${attrs ? ' ' + attrs : ''}>${dentro}</span>`

const juntar = (...c: string[]): string => c.filter(Boolean).join(' ')

function figura(id: number): string {
  const s = simbolo(naipe(id))
  const metade = `${ORNAMENTOS[valor(id)]}<text class="bz-fig-naipe" x="30" y="44" font-size="9">${s}</text>`
  return (
    '<svg class="bz-figura" viewBox="0 0 60 90" aria-hidden="true" focusable="false">' +
    '<rect class="bz-moldura" x="2" y="2" width="56" height="86" rx="3"/>' +
    '<line class="bz-linha" x1="6" y1="50" x2="54" y2="40"/>' +
    `<g>${metade}</g><g transform="rotate(180 30 45)">${metade}</g>` +
    `<text class="bz-letra" x="30" y="49" font-size="12">${letra(id)}</text></svg>`
  )
}

const BOBO =
  '<svg class="bz-bobo" viewBox="0 0 60 90" aria-hidden="true" focusable="false">' +
  '<path class="chapeu" d="M19 45Q15 36 8 29Q22 28 30 38Q38 28 52 29Q45 36 41 45Z"/>' +
  '<circle class="guizo" cx="8" cy="29" r="2.6"/><circle class="guizo" cx="52" cy="29" r="2.6"/>' +
  '<circle class="guizo" cx="30" cy="37" r="2.4"/>' +
  '<path class="corpo" d="M23 61L37 61L47 80L13 80Z"/>' +
  '<circle class="rosto" cx="30" cy="50" r="10"/>' +
  '<circle class="olho" cx="26" cy="48" r="1.3"/><circle class="olho" cx="34" cy="48" r="1.3"/>' +
  '<path class="boca" d="M25 53Q30 58 35 53"/>' +
  '<text class="nome" x="30" y="87" font-size="7.5">CORINGA</text></svg>'

function centro(id: number): string {
  const v = valor(id)
  const s = simbolo(naipe(id))
  if (v === 1) return `<span class="bz-centro" aria-hidden="true"><span class="${juntar('bz-as', naipe(id) === 0 ? 'espadas' : '')}">${s}</span></span>`
  if (v > 10) return `<span class="bz-centro corte" aria-hidden="true">${figura(id)}</span>`
  const pontos = PONTOS[v]
    .map(([x, y]) => `<span class="${juntar('bz-ponto', y > 50 ? 'inv' : '')}" style="left:${x}%;top:${y}%">${s}</span>`)
    .join('')
  return `<span class="bz-centro" aria-hidden="true">${pontos}</span>`
}

function html(id: number, o: OpcoesCarta = {}): string {
  const { aberta = true, classe = '', attrs = '' } = o
  if (!aberta) return elemento(juntar('bz-carta bz-verso', classe), 'Carta virada', attrs, '<span class="bz-emblema"></span>')
  if (id === CORINGA) {
    const canto = (lado: string) => `<span class="bz-canto ${lado}"><b>★</b></span>`
    return elemento(
      juntar('bz-carta bz-coringa', classe),
      'Coringa',
      attrs,
      `${canto('sup')}<span class="bz-centro" aria-hidden="true">${BOBO}</span>${canto('inf')}<span class="bz-grande" aria-hidden="true">★</span>`,
    )
  }
  const canto = (lado: string) =>
    `<span class="bz-canto ${lado}"><b>${letra(id)}</b><span class="bz-naipe">${simbolo(naipe(id))}</span></span>`
  return elemento(
    juntar('bz-carta', vermelha(id) ? 'vermelha' : 'preta', classe),
    nome(id),
    attrs,
    `${canto('sup')}${centro(id)}${canto('inf')}<span class="bz-grande" aria-hidden="true">${simbolo(naipe(id))}</span>`,
  )
}

export const Baralho = { NAIPES, naipe, valor, vermelha, letra, nome, artigo, comArtigo, simbolo, embaralhado, html }
