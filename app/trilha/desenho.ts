// DesenhoTrilha: the board's geometry and its fixed drawing (lines and
// coordinates), shared by the game board and the tutorial's small board.
// Points sit on a 7 × 7 grid inside a margin of MARGEM per cent of the side.
// It keeps no state and knows no rules.

export interface Posicao {
  readonly x: number // per cent of the board's width, from the left
  readonly y: number // per cent of the board's height, from the top
}

const MARGEM = 7
const PASSO = (100 - 2 * MARGEM) / 6
const LETRAS = 'abcdefg'
const SVG = 'http://www.w3.org/2000/svg'

function posicao(nome: string): Posicao {
  return { x: MARGEM + LETRAS.indexOf(nome[0]) * PASSO, y: MARGEM + (7 - Number(nome.slice(1))) * PASSO }
}

// In grid units (0 to 6): the three squares, then the four lines joining them.
const QUADRADOS: readonly [number, number][] = [[0, 6], [1, 5], [2, 4]]
const LIGACOES: readonly [number, number, number, number][] = [
  [3, 0, 3, 2], [3, 4, 3, 6], [0, 3, 2, 3], [4, 3, 6, 3],
]

function linhasSVG(): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg')
  svg.setAttribute('class', 'tr-linhas')
  svg.setAttribute('viewBox', '0 0 6 6')
  svg.setAttribute('preserveAspectRatio', 'none')
  svg.setAttribute('aria-hidden', 'true')
  svg.setAttribute('focusable', 'false')
  for (const [a, b] of QUADRADOS) {
    const r = document.createElementNS(SVG, 'rect')
    for (const [k, v] of [['x', a], ['y', a], ['width', b - a], ['height', b - a]] as const) r.setAttribute(k, String(v))
    svg.appendChild(r)
  }
  for (const [x1, y1, x2, y2] of LIGACOES) {
    const l = document.createElementNS(SVG, 'line')
    for (const [k, v] of [['x1', x1], ['y1', y1], ['x2', x2], ['y2', y2]] as const) l.setAttribute(k, String(v))
    svg.appendChild(l)
  }
  return svg
}

function coordenadas(): HTMLElement[] {
  const marca = (texto: string, classe: string, lado: 'left' | 'top', valor: number): HTMLElement => {
    const s = document.createElement('span')
    s.className = `tr-coord ${classe}`
    s.textContent = texto
    s.setAttribute('aria-hidden', 'true')
    s.style.setProperty(lado, `${valor}%`)
    return s
  }
  return [
    ...[...LETRAS].map((l) => marca(l, 'letra', 'left', posicao(`${l}1`).x)),
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => marca(String(n), 'numero', 'top', posicao(`a${n}`).y)),
  ]
}

export const DesenhoTrilha = { MARGEM, posicao, linhasSVG, coordenadas }
