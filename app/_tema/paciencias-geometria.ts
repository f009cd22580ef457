// @puro
// Geometria: the pure measures of the solitaire table, shared by the
// four solitaire screens (FreeCell, Paciência, Pirâmide, Spider) and tested in
// Node. Everything is in table pixels.
//
//   Geometria.MEDIDAS.freecell / .paciencia / .piramide / .spider: the values
//   Geometria.medir(m, W, livre?)   the geometry record for a table of inner
//       width W; `livre` is the height left for the table in full-screen mode
//       (undefined on a normal page). m holds the game's values:
//         gap = max(gapMin, gapFrac × W) rounded;
//         card width on a page: min(cwPagina, width fit); in full screen:
//         floor((livre − telaGaps × gap − telaExtra) / telaDiv) clamped to
//         [telaMin, telaMax], then the width fit;
//         width fit: floor((W − (colunas + 1) gap) / colunas), or m.largura;
//         ch = round(1.4 cw); yTopo = gap; yCol = yColGaps × gap + ch;
//         alturaCol = alturaMin × ch on a page, in full screen the larger of
//         that and livre − yCol − gap; x(i) centres the slot columns.
//   Geometria.passo(n, ch, passo, minimo, altura)
//       the fan step of a column of n face-up cards: `passo`, shrunk so the
//       column fits `altura`, never below `minimo`.
//   Geometria.passoAberto(fechadas, abertas, ch, pF, pA, minimo, altura)
//       the same for a column of face-down cards (fixed step pF) under
//       face-up ones: only the face-up step shrinks.
//   Geometria.coluna(g, x)
//       the slot column whose reach holds x: [x(i) − gap/2, x(i) + cw +
//       gap/2]; at the exact middle of a gap the left column wins; none past
//       the outer half gaps.

export interface Medidas {
  readonly gapMin: number
  readonly gapFrac: number
  readonly colunas: number
  readonly cwPagina: number
  readonly telaGaps: number
  readonly telaExtra: number
  readonly telaDiv: number
  readonly telaMin: number
  readonly telaMax: number
  readonly yColGaps: number
  readonly alturaMin: number
  /** Width fit of games whose table is not a row of columns. */
  readonly largura?: (W: number, gap: number) => number
}

export interface Geometria {
  readonly W: number
  readonly gap: number
  readonly cw: number
  readonly ch: number
  readonly colunas: number
  readonly x: (i: number) => number
  readonly yTopo: number
  readonly yCol: number
  readonly alturaCol: number
  /** Full screen: the height that was free for the table; 0 on a page. */
  readonly livre: number
  /**
   * The least fan step that leaves a face-up card's corner index in view,
   * measured by the screen at the player's letter size (0 until then).
   */
  readonly faixa: number
}

function medir(m: Medidas, W: number, livre?: number): Geometria {
  const gap = Math.round(Math.max(m.gapMin, m.gapFrac * W))
  const n = m.colunas
  const ajuste = m.largura ? m.largura(W, gap) : Math.floor((W - (n + 1) * gap) / n)
  const limite =
    livre === undefined
      ? m.cwPagina
      : Math.min(m.telaMax, Math.max(m.telaMin, Math.floor((livre - m.telaGaps * gap - m.telaExtra) / m.telaDiv)))
  const cw = Math.max(1, Math.min(limite, ajuste))
  const ch = Math.round(cw * 1.4)
  const yCol = m.yColGaps * gap + ch
  const alturaMin = m.alturaMin * ch
  const alturaCol = livre === undefined ? alturaMin : Math.max(alturaMin, livre - yCol - gap)
  const folga = Math.max(0, (W - ((n + 1) * gap + n * cw)) / 2)
  return { W, gap, cw, ch, colunas: n, x: (i) => gap + i * (cw + gap) + folga, yTopo: gap, yCol, alturaCol, livre: livre ?? 0, faixa: 0 }
}

function passo(n: number, ch: number, p: number, minimo: number, altura: number): number {
  if (n > 1 && ch + (n - 1) * p > altura) return Math.max(minimo, (altura - ch) / (n - 1))
  return p
}

function passoAberto(fechadas: number, abertas: number, ch: number, pF: number, pA: number, minimo: number, altura: number): number {
  const alto = fechadas * pF + Math.max(0, abertas - 1) * pA + ch
  if (alto > altura && abertas > 1) return Math.max(minimo, (altura - ch - fechadas * pF) / (abertas - 1))
  return pA
}

function coluna(g: Geometria, x: number): number | undefined {
  for (let i = 0; i < g.colunas; i++) {
    const esq = g.x(i) - g.gap / 2
    if (x >= esq && x <= esq + g.cw + g.gap) return i
  }
  return undefined
}

// The four tables' values: spacing, slot columns, card-width bounds on a page
// and in full screen (where the least table must fill the free height), the
// top of the columns and the least column height.
const MEDIDAS = {
  freecell: {
    gapMin: 5, gapFrac: 0.012, colunas: 8, cwPagina: 96,
    telaGaps: 4, telaExtra: 0, telaDiv: 7.28, telaMin: 28, telaMax: 130, yColGaps: 3, alturaMin: 4.2,
  },
  paciencia: {
    gapMin: 6, gapFrac: 0.014, colunas: 7, cwPagina: 100,
    telaGaps: 3, telaExtra: 0, telaDiv: 5.88, telaMin: 30, telaMax: 150, yColGaps: 2, alturaMin: 3.2,
  },
  // The pyramid is no row of columns: its width fit is its widest row.
  piramide: {
    gapMin: 4, gapFrac: 0.012, colunas: 7, cwPagina: 84,
    telaGaps: 6, telaExtra: 24, telaDiv: 7.02, telaMin: 28, telaMax: 120, yColGaps: 0, alturaMin: 0,
    largura: (W: number, gap: number) => Math.floor((W - 10 * gap) / 7.4),
  },
  // Ten columns: on a small phone the gap shrinks to 2 px so that the cards
  // stay at least 24 px wide, the least tap target.
  spider: {
    gapMin: 2, gapFrac: 0.011, colunas: 10, cwPagina: 92,
    telaGaps: 3, telaExtra: 0, telaDiv: 6.44, telaMin: 26, telaMax: 130, yColGaps: 2, alturaMin: 3.6,
  },
} as const satisfies Readonly<Record<string, Medidas>>

export const Geometria = { MEDIDAS, medir, passo, passoAberto, coluna }
