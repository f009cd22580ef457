// DesenhoForca: the gallows and its figure on a 220 × 230 drawing. One part
// of the figure per wrong letter (head, body, arms, legs); eyes from the
// first error, crosses once the word is lost, when the figure also swings
// (the sheet stops the swing under reduced motion). Also the word's boxes,
// the screen keyboard and a line of the guesses list, drawn from the state.
import { TecladoLetras } from '../_tema/teclado-letras'
import { MotorForca as M, type EstadoForca } from './motor'

const SVG = 'http://www.w3.org/2000/svg'

type Linha = readonly [number, number, number, number]

const MADEIRA: readonly Linha[] = [
  [20, 210, 140, 210],
  [55, 20, 55, 212],
  [50, 20, 156, 20],
  [150, 30, 150, 60],
]
const MAO_FRANCESA: Linha = [60, 58, 92, 30]
// Parts 2 to 6, after the head.
const PARTES: readonly Linha[] = [
  [150, 96, 150, 150],
  [150, 110, 126, 134],
  [150, 110, 174, 134],
  [150, 150, 130, 184],
  [150, 150, 170, 184],
]

function elemento(nome: string, attrs: Record<string, string | number>): SVGElement {
  const e = document.createElementNS(SVG, nome)
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, String(v))
  return e
}

const linha = ([x1, y1, x2, y2]: Linha, classe: string) => elemento('line', { x1, y1, x2, y2, class: classe })

function olhos(perdeu: boolean): SVGElement[] {
  if (!perdeu) return [elemento('circle', { cx: 144, cy: 75, r: 2, class: 'fc-olho' }), elemento('circle', { cx: 156, cy: 75, r: 2, class: 'fc-olho' })]
  return [144, 156].flatMap((x) => [linha([x - 3, 72, x + 3, 78], 'fc-olho-x'), linha([x - 3, 78, x + 3, 72], 'fc-olho-x')])
}

/** Draws the gallows with `erros` parts of the figure; `comMaoFrancesa` false for the tutorial's small gallows. */
function forca(svg: SVGSVGElement, erros: number, perdeu: boolean, comMaoFrancesa = true): void {
  const pau = elemento('g', { class: 'fc-madeira' })
  // The post is a 10-unit-wide beam from x 50 to 60: drawn as a wide stroke at its middle.
  pau.append(...MADEIRA.map((l, i) => linha(l, i === 1 ? 'fc-poste' : i === 3 ? 'fc-corda' : 'fc-viga')))
  if (comMaoFrancesa) pau.append(linha(MAO_FRANCESA, 'fc-viga'))
  const boneco = elemento('g', { class: perdeu ? 'fc-boneco caiu' : 'fc-boneco' })
  if (erros >= 1) boneco.append(elemento('circle', { cx: 150, cy: 78, r: 18, class: 'fc-cabeca' }), ...olhos(perdeu))
  boneco.append(...PARTES.slice(0, Math.max(0, erros - 1)).map((l) => linha(l, 'fc-corpo')))
  svg.replaceChildren(pau, boneco)
  svg.setAttribute('aria-label', perdeu ? 'Forca: enforcado' : `Forca: ${erros} de 6 partes desenhadas`)
}

const erros = (n: number): string => `${n} erro${n === 1 ? '' : 's'}`

/** The screen keyboard: tried letters coloured; `pode`: the keys answer now; `dica`: the hinted letter. */
function teclado(caixa: HTMLElement, estado: EstadoForca, pode: boolean, dica: string | undefined): void {
  const palavra = M.base(estado.palavra)
  caixa.replaceChildren(
    ...TecladoLetras.fileiras('fc-fila', TecladoLetras.QWERTY, (l) =>
      TecladoLetras.letra('fc-tecla', l, { tem: estado.chutes.includes(l) ? palavra.includes(l) : undefined, dica: l === dica, pode }),
    ),
  )
}

/** The word's boxes; `revelar` shows the letters never found. */
function palavra(caixa: HTMLElement, estado: EstadoForca, revelar: boolean): void {
  const tentadas = new Set(estado.chutes)
  const partes = [...estado.palavra].map((c) => {
    const s = document.createElement('span')
    if (c === ' ') s.className = 'fc-espaco'
    else if (!M.ehLetra(c)) {
      s.className = 'fc-sinal'
      s.textContent = c
    } else {
      s.className = 'fc-letra'
      if (tentadas.has(M.base(c))) {
        s.classList.add('certa')
        s.textContent = c.toUpperCase()
      } else if (revelar) {
        s.classList.add('faltou')
        s.textContent = c.toUpperCase()
      }
    }
    return s
  })
  caixa.replaceChildren(...partes)
  const vista = estado.fase === 'jogo' && !revelar ? M.mostrada(estado).map((c) => (c === '_' ? 'vazio' : c.toUpperCase())).join(' ') : estado.palavra.toUpperCase()
  caixa.setAttribute('aria-label', `Palavra: ${vista}`)
}

/** One player's line of the guesses list: the letters tried (the given ones left out) and the end. */
function linhaDaLista(nome: string, jogo: EstadoForca): HTMLLIElement {
  const li = document.createElement('li')
  const b = document.createElement('b')
  b.textContent = nome
  li.append(b, ': ')
  const dadas = Array.isArray(jogo.dadas) ? (jogo.dadas as string[]) : []
  const jogadas = jogo.chutes.filter((l) => !dadas.includes(l))
  const base = M.base(jogo.palavra)
  if (jogadas.length === 0) li.append('—')
  jogadas.forEach((l, i) => {
    const s = document.createElement('span')
    const ok = base.includes(l)
    s.className = ok ? 'ok' : 'x'
    s.textContent = l.toUpperCase()
    s.title = ok ? 'estava na palavra' : 'não estava'
    li.append(i > 0 ? ' ' : '', s)
  })
  if (jogo.fase !== 'jogo') li.append(` → ${jogo.fase === 'ganhou' ? `acertou com ${erros(jogo.erros)}` : 'enforcado'}`)
  return li
}

export const DesenhoForca = { forca, teclado, palavra, linhaDaLista }
