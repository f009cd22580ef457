// DesenhoForca: the gallows and its figure on a 220 × 230 drawing. One part
// of the figure per wrong letter (head, body, arms, legs); eyes from the
// first error, crosses once the word is lost, when the figure also swings
// (the sheet stops the swing under reduced motion).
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

export const DesenhoForca = { forca }
