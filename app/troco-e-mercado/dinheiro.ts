// DinheiroTroco: the notes and coins of "Troco e Mercado", drawn in code as
// plain toy money (no likeness of real banknotes): a note is a rounded card in
// its own ground and ink colours with a dashed inner frame, a faint disc with
// a star and its value in large serif figures; a coin is a rim and a face,
// golden for 1 real and 25 centavos, silver otherwise, the 1-real coin with a
// silver centre. Each drawing is a vector image read by its label, or hidden
// from screen readers where the button around it already speaks.
//
//   DinheiroTroco.nota(c), .moeda(c), .desenho(c)   a note for c ≥ 200, else a coin
//   DinheiroTroco.valorNota(c)                       "R$ 20"

const SVG = 'http://www.w3.org/2000/svg'

const CORES: Readonly<Record<number, readonly [string, string]>> = {
  200: ['#cfe0f2', '#2f5d8a'],
  500: ['#e5d6ef', '#6b3f8a'],
  1000: ['#f6d5cf', '#a33a2a'],
  2000: ['#f7e9b5', '#8a6a12'],
  5000: ['#f6dcc0', '#a3561c'],
  10000: ['#cfe8ec', '#1f6a77'],
  20000: ['#e2e2dc', '#55554c'],
}
const OUTRA: readonly [string, string] = ['#eee', '#333']
const SERIFA = "Georgia, 'Times New Roman', serif"

function forma(tag: string, atributos: Readonly<Record<string, string | number>>, texto?: string): SVGElement {
  const e = document.createElementNS(SVG, tag)
  for (const [k, v] of Object.entries(atributos)) e.setAttribute(k, String(v))
  if (texto !== undefined) e.textContent = texto
  return e
}

function imagem(largura: number, altura: number, rotulo: string, decorativa: boolean): SVGSVGElement {
  const svg = forma('svg', { viewBox: `0 0 ${largura} ${altura}`, class: 'tm-desenho' }) as SVGSVGElement
  if (decorativa) svg.setAttribute('aria-hidden', 'true')
  else {
    svg.setAttribute('role', 'img')
    svg.setAttribute('aria-label', rotulo)
  }
  return svg
}

const nomeNota = (c: number): string => `Nota de ${c / 100} ${c === 100 ? 'real' : 'reais'}`
const nomeMoeda = (c: number): string => `Moeda de ${c === 100 ? '1 real' : `${c} centavos`}`

// A five-pointed star around (x, y).
function estrela(x: number, y: number, r: number): string {
  const pontos: string[] = []
  for (let i = 0; i < 10; i++) {
    const raio = i % 2 === 0 ? r : r * 0.45
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    pontos.push(`${(x + raio * Math.cos(a)).toFixed(1)},${(y + raio * Math.sin(a)).toFixed(1)}`)
  }
  return pontos.join(' ')
}

function nota(c: number, decorativa = false): SVGSVGElement {
  const [fundo, tinta] = CORES[c] ?? OUTRA
  const svg = imagem(160, 76, nomeNota(c), decorativa)
  svg.classList.add('tm-nota')
  svg.append(
    forma('rect', { x: 1.5, y: 1.5, width: 157, height: 73, rx: 9, fill: fundo, stroke: tinta, 'stroke-width': 2 }),
    forma('rect', { x: 7, y: 7, width: 146, height: 62, rx: 6, fill: 'none', stroke: tinta, 'stroke-width': 1, 'stroke-dasharray': '4 3', opacity: 0.6 }),
    forma('circle', { cx: 122, cy: 38, r: 22, fill: tinta, opacity: 0.12 }),
    forma('polygon', { points: estrela(122, 38, 12), fill: tinta, opacity: 0.35 }),
    forma('text', { x: 14, y: 26, fill: tinta, 'font-family': SERIFA, 'font-size': 16, 'font-weight': 700 }, 'R$'),
    forma('text', { x: 14, y: 60, fill: tinta, 'font-family': SERIFA, 'font-size': 34, 'font-weight': 700 }, String(c / 100)),
  )
  return svg
}

function moeda(c: number, decorativa = false): SVGSVGElement {
  const dourada = c === 100 || c === 25
  const [face, letra, aro] = dourada ? ['#e9c35a', '#6b4c0c', '#b8902c'] : ['#d7d7d2', '#45453f', '#a3a39b']
  const svg = imagem(64, 64, nomeMoeda(c), decorativa)
  svg.classList.add('tm-moeda')
  svg.append(forma('circle', { cx: 32, cy: 32, r: 30.5, fill: aro }), forma('circle', { cx: 32, cy: 32, r: 25, fill: face }))
  // The 1-real coin: a silver centre inside the golden face.
  if (c === 100) svg.append(forma('circle', { cx: 32, cy: 32, r: 17, fill: '#d7d7d2', stroke: aro, 'stroke-width': 1 }))
  svg.append(
    forma('text', { x: 32, y: 31, 'text-anchor': 'middle', fill: letra, 'font-family': SERIFA, 'font-size': c === 100 ? 21 : 19, 'font-weight': 700 }, c === 100 ? '1' : String(c)),
    // Readable at the largest font: the word is narrowed to the face's width, not made small.
    forma(
      'text',
      { x: 32, y: 48, 'text-anchor': 'middle', fill: letra, 'font-family': SERIFA, 'font-size': 14.5, 'font-weight': 700, textLength: c === 100 ? 36 : 40, lengthAdjust: 'spacingAndGlyphs' },
      c === 100 ? 'REAL' : 'CENT.',
    ),
  )
  return svg
}

const desenho = (c: number, decorativa = false): SVGSVGElement => (c >= 200 ? nota(c, decorativa) : moeda(c, decorativa))

const valorNota = (c: number): string => `R$ ${c / 100}`

export const DinheiroTroco = { nota, moeda, desenho, valorNota }
