// DesenhoMusicas: the vinyl disc of "Músicas de Antigamente", drawn in code as
// a decorative vector image (hidden from screen readers): a near-black record
// with thin grooves, a centre label in the style's colour, a cream hole and,
// on the screen's disc, a short highlight arc near the upper left. The
// tutorial's disc is larger, with two grooves and no highlight.
//
//   DesenhoMusicas.disco(cor, px)          the screen's disc, `px` wide
//   DesenhoMusicas.disco(cor, 150, true)   the tutorial's disc

const SVG = 'http://www.w3.org/2000/svg'

function forma(tag: string, atributos: Readonly<Record<string, string | number>>): SVGElement {
  const e = document.createElementNS(SVG, tag)
  for (const [k, v] of Object.entries(atributos)) e.setAttribute(k, String(v))
  return e
}

function disco(cor: string, px: number, tutorial = false): SVGSVGElement {
  const svg = forma('svg', { viewBox: '0 0 100 100', width: px, height: px, class: 'mu-disco', 'aria-hidden': 'true', focusable: 'false' }) as SVGSVGElement
  svg.append(forma('circle', { cx: 50, cy: 50, r: 47, fill: '#1d1b19' }))
  for (const r of tutorial ? [38, 29] : [40, 33, 26]) {
    svg.append(forma('circle', { cx: 50, cy: 50, r, fill: 'none', stroke: '#3a3632', 'stroke-width': 1.5 }))
  }
  svg.append(forma('circle', { cx: 50, cy: 50, r: 17, fill: cor }), forma('circle', { cx: 50, cy: 50, r: 3.5, fill: '#f6f1e7' }))
  if (!tutorial) {
    svg.append(forma('path', { d: 'M 22 34 A 32 32 0 0 1 34 22', fill: 'none', stroke: '#6b655e', 'stroke-width': 3, 'stroke-linecap': 'round' }))
  }
  return svg
}

export const DesenhoMusicas = { disco }
