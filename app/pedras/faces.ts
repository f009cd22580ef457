// FacesPedras: the stone faces, drawn in code as SVG markup in a box 100 wide
// and 130 high. Kinds 0–8 are "Pontos" 1–9 (coloured dots), kinds 9–17
// "Barras" 1–9 (green bamboo bars with a joint). The screen and its tutorial
// draw the same faces.

// The dots of each count on a 100 × 100 grid; the heights are stretched by 1.3.
export const POS_PONTOS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [[50, 50]],
  2: [[30, 30], [70, 70]],
  3: [[25, 25], [50, 50], [75, 75]],
  4: [[30, 28], [70, 28], [30, 72], [70, 72]],
  5: [[28, 25], [72, 25], [50, 50], [28, 75], [72, 75]],
  6: [[30, 22], [70, 22], [30, 50], [70, 50], [30, 78], [70, 78]],
  7: [[28, 20], [72, 20], [28, 50], [50, 50], [72, 50], [28, 80], [72, 80]],
  8: [[30, 17], [70, 17], [30, 39], [70, 39], [30, 61], [70, 61], [30, 83], [70, 83]],
  9: [[24, 20], [50, 20], [76, 20], [24, 50], [50, 50], [76, 50], [24, 80], [50, 80], [76, 80]],
}
const CORES = ['#d6402a', '#2a7fd6', '#2f9e57'] as const
const CONTORNO = '#2b2620'

const numero = (n: number, cor: string): string =>
  `<text x="8" y="22" font-family="Arial, Helvetica, sans-serif" font-size="17" font-weight="bold" fill="${cor}">${n}</text>`

function pontos(n: number): string {
  const r = n >= 7 ? 9.5 : 11
  const bolas = POS_PONTOS[n].map(([x, y], k) => {
    const cy = y * 1.3
    return (
      `<circle cx="${x}" cy="${cy}" r="${r}" fill="${CORES[(k + n) % 3]}" stroke="${CONTORNO}" stroke-width="2.4"/>` +
      `<circle cx="${x}" cy="${cy}" r="3.5" fill="#fff" fill-opacity="0.55"/>`
    )
  })
  return bolas.join('') + numero(n, '#7a5a2a')
}

function barras(n: number): string {
  const colunas = n <= 3 ? n : Math.ceil(n / 2)
  const alturas = n <= 3 ? [65] : [38, 92]
  const partes: string[] = []
  for (let k = 0; k < n; k++) {
    const cx = 50 + ((k % colunas) - (colunas - 1) / 2) * 22
    const cy = alturas[Math.floor(k / colunas)]
    partes.push(
      `<rect x="${cx - 6}" y="${cy - 22}" width="12" height="44" rx="5" fill="#3a9a4a" stroke="#1d5a2a" stroke-width="2.4"/>` +
        `<line x1="${cx - 6}" y1="${cy}" x2="${cx + 6}" y2="${cy}" stroke="#1d5a2a" stroke-width="2.4"/>`,
    )
  }
  return partes.join('') + numero(n, '#1d5a2a')
}

/**
 * The face of kind `t` as an SVG picture (decorative: the button carries the
 * spoken name), whole in itself so that it also works as an image file.
 */
function face(t: number): string {
  const n = (t % 9) + 1
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 130" aria-hidden="true" focusable="false">${t < 9 ? pontos(n) : barras(n)}</svg>`
}

export const FacesPedras = { face, POS_PONTOS }
