// PecaDomino: one domino tile as a vector picture, face up or face down,
// standing (100 × 200 units) or lying (200 × 100). The pips of a lying tile
// are the standing pattern turned a quarter, so a tile looks the same however
// it lies. The gradients are defined once per page in a hidden picture at the
// start of the body; the picture's size comes from the surrounding style.

export interface OpcoesPeca {
  readonly vertical?: boolean
  readonly verso?: boolean
  readonly classe?: string
}

type Ponto = readonly [number, number]

const POS: Readonly<Record<string, Ponto>> = {
  tl: [26, 26], tr: [74, 26], ml: [26, 50], mr: [74, 50], bl: [26, 74], br: [74, 74], c: [50, 50],
}
const PADRAO: readonly (readonly string[])[] = [
  [],
  ['c'],
  ['tl', 'br'],
  ['tl', 'c', 'br'],
  ['tl', 'tr', 'bl', 'br'],
  ['tl', 'tr', 'c', 'bl', 'br'],
  ['tl', 'ml', 'bl', 'tr', 'mr', 'br'],
]

const GRADIENTES =
  '<defs>' +
  '<linearGradient id="dmMarfim" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fffdf4"/><stop offset="1" stop-color="#e6dcc2"/></linearGradient>' +
  '<linearGradient id="dmVerso" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#27457a"/><stop offset="1" stop-color="#142647"/></linearGradient>' +
  '<radialGradient id="dmPinta" cx="0.35" cy="0.35" r="0.7"><stop offset="0" stop-color="#4a4a4a"/><stop offset="1" stop-color="#0d0d0d"/></radialGradient>' +
  '</defs>'

function garantirGradientes(): void {
  if (typeof document === 'undefined' || !document.body || document.getElementById('dmMarfim')) return
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
  svg.setAttribute('width', '0')
  svg.setAttribute('height', '0')
  svg.setAttribute('aria-hidden', 'true')
  svg.setAttribute('focusable', 'false')
  svg.style.position = 'absolute'
  svg.innerHTML = GRADIENTES
  document.body.prepend(svg)
}

function pintas(n: number, vertical: boolean, desloc: number): string {
  return PADRAO[n]
    .map((p) => {
      const [x, y] = POS[p]
      const [cx, cy] = vertical ? [x, y + desloc] : [y + desloc, 100 - x]
      return `<circle cx="${cx}" cy="${cy}" r="9.5" fill="url(#dmPinta)"/>`
    })
    .join('')
}

function html(a: number, b: number, opcoes: OpcoesPeca = {}): string {
  garantirGradientes()
  const vertical = opcoes.vertical ?? true
  const [w, h] = vertical ? [100, 200] : [200, 100]
  const classes = ['do-peca', vertical ? 'vert' : 'hor', opcoes.classe ?? ''].filter(Boolean).join(' ')
  const caixa = `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="14" ry="14" stroke-width="3"`
  let corpo: string
  if (opcoes.verso) {
    corpo =
      `${caixa} fill="url(#dmVerso)" stroke="#0b1730"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="16" fill="none" stroke="#d8b04a" stroke-width="5"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="5" fill="#d8b04a"/>`
  } else {
    const linha = vertical ? 'x1="14" y1="100" x2="86" y2="100"' : 'x1="100" y1="14" x2="100" y2="86"'
    corpo =
      `${caixa} fill="url(#dmMarfim)" stroke="#8a7d5c"/>` +
      `<line ${linha} stroke="#6b604a" stroke-width="4"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="5" fill="#b59a52"/>` +
      pintas(a, vertical, 0) +
      pintas(b, vertical, 100)
  }
  return `<span class="${classes}"><svg viewBox="0 0 ${w} ${h}" aria-hidden="true" focusable="false">${corpo}</svg></span>`
}

export const PecaDomino = { html }
