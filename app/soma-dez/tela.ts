// TelaSoma: the markup of a "Soma Dez" board (numbered tiles in nine
// columns), the signs of the four link kinds, the tile size for a width, the
// refusal shake, and the one way a sentence is written into the page (as
// text nodes, never as markup). It draws what it is given and knows no rules.
// The markup holds only numbers and our own words, never stored or typed
// text.
import type { Trecho } from './frases'
import type { Tipo } from './motor'

export interface OpcoesDesenho {
  /** The selected position. */
  readonly sel?: number
  /** The position with the keyboard focus; -1 for none. */
  readonly foco?: number
  /** The two positions of the hinted pair. */
  readonly dica?: readonly number[]
  /** Position → value of a number being removed and still shown. */
  readonly saindo?: ReadonlyMap<number, number>
  /** The first position of the numbers a "+" has just added. */
  readonly novos?: number
  /** False for the tutorial's plain tiles; the game's tiles are buttons. */
  readonly botao?: boolean
}

const LARGURA = 9

const SINAIS: Readonly<Record<Tipo, string>> = { lado: '↔', coluna: '↕', diagonal: '⤡', leitura: '↵' }

function celula(i: number, v: number, o: OpcoesDesenho): string {
  const saindo = o.saindo?.get(i)
  const mostra = v > 0 ? v : (saindo ?? 0)
  const classes = ['sd-cel']
  if (v === 0 && saindo === undefined) classes.push('vazia')
  if (saindo !== undefined) classes.push('sai')
  if (i === o.sel) classes.push('escolhida')
  if (i === o.foco) classes.push('foco')
  if (o.dica?.includes(i)) classes.push('dica')
  if (o.novos !== undefined && i >= o.novos && v > 0) classes.push('nova')
  const n = String(Math.trunc(mostra))
  const texto = mostra > 0 ? n : ''
  if (o.botao === false) return `<span class="${classes.join(' ')}" data-n="${n}">${texto}</span>`
  const rotulo = `${v > 0 ? n : 'casa vazia'}, linha ${Math.floor(i / LARGURA) + 1}, coluna ${(i % LARGURA) + 1}`
  return `<button type="button" class="${classes.join(' ')}" data-n="${n}" data-i="${i}" aria-label="${rotulo}"${v > 0 ? '' : ' disabled'}>${texto}</button>`
}

function tabuleiroHtml(cel: readonly number[], opcoes: OpcoesDesenho = {}): string {
  if (cel.length === 0) return ''
  const fora = (LARGURA - (cel.length % LARGURA)) % LARGURA
  return cel.map((v, i) => celula(i, v, opcoes)).join('') + '<span class="sd-cel fora" aria-hidden="true"></span>'.repeat(fora)
}

// The 40 px are the eight gaps of 5 px between nine tiles.
const medida = (w: number): number => Math.max(30, Math.min(58, Math.floor((w - 40) / 9)))

// Taking the class off and reading the layout before putting it back starts
// the animation again, so a second refusal of the same tile shakes it too.
function negar(celulas: readonly (Element | null | undefined)[]): void {
  for (const c of celulas) {
    if (!c) continue
    c.classList.remove('nega')
    void (c as HTMLElement).offsetWidth
    c.classList.add('nega')
  }
}

function escrever(el: HTMLElement, trechos: readonly Trecho[]): void {
  el.replaceChildren(
    ...trechos.map((t) => {
      if (typeof t === 'string') return document.createTextNode(t)
      const negrito = document.createElement('b')
      negrito.textContent = t.b
      return negrito
    }),
  )
}

export const TelaSoma = { LARGURA, SINAIS, tabuleiroHtml, medida, negar, escrever }
