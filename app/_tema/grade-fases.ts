// GradeFases: the grid of levels of every level game, drawn once for all of
// them: a button per level, from the first one on, as many as the caller
// gives (the one sizing rule is Avanco.quantas); a lock on those above
// `liberada` (disabled, the game's locked face), the best in small print and
// the mark "feita" on an unlocked level with a best, the open level marked
// "atual" (and aria-current) and kept in view inside the grid when the grid
// scrolls on its own. Each button names its level in a data attribute (the
// game's own name, `data-fase` unless told, given once with the box) and is marked `data-recolher`:
// picked in the full-screen layout's drawer, the level shows at once. The
// game gives each button's face: its text (the game's own rich text), its
// locked text, its spoken label and its style classes.
//
//   const grade = GradeFases.criar(caixa, escolher, dado?)
//       the grid in `caixa`: escolher(n) on a tap of an unlocked button
//   grade.mostrar({ primeira?, total, liberada, melhor, aberta?, botao }): number
//       rebuilds the grid; the result is the number of levels done among
//       those drawn (unlocked, with a best), for "Fases feitas"
//   grade.centrar()                   the open level in view again (after a layout change)
//
// A level grid of another shape (the saga's map: levels in named groups of
// five, stars, arrow keys) takes the same marks (GradeFases.MARCAS: "feita",
// "atual") and the same centring of a button in its scroll box
// (GradeFases.centrarEm(caixa, botao), true when the box scrolls).

export interface BotaoFase {
  /** The button's content when unlocked (rich text of the game's own). */
  readonly texto: string
  /** Its content when locked. */
  readonly trancada: string
  readonly rotulo: string
  /** Style classes: the game's own and any marks (special level). */
  readonly classes: readonly string[]
}

export interface Grade {
  /** The first level: 1, or index 0. */
  readonly primeira?: number
  /** Buttons to show (Avanco.quantas). */
  readonly total: number
  readonly liberada: number
  readonly melhor: Readonly<Record<string, number>>
  /** The open level; none while a board that is no level is open. */
  readonly aberta?: number
  readonly botao: (n: number, melhor: number | undefined, trancada: boolean) => BotaoFase
}

export interface GradeDeFases {
  mostrar(g: Grade): number
  centrar(): void
}

const DADO = 'fase'
const MARCAS = { feita: 'feita', atual: 'atual' } as const

const feita = (g: Grade, n: number): boolean => n <= g.liberada && g.melhor[String(n)] !== undefined

function botao(n: number, g: Grade, dado: string): HTMLButtonElement {
  const melhor = g.melhor[String(n)]
  const trancada = n > g.liberada
  const d = g.botao(n, melhor, trancada)
  const b = document.createElement('button')
  b.type = 'button'
  b.className = [...d.classes, n === g.aberta ? MARCAS.atual : '', feita(g, n) ? MARCAS.feita : ''].filter(Boolean).join(' ')
  b.dataset[dado] = String(n)
  b.dataset.recolher = ''
  b.setAttribute('aria-label', d.rotulo)
  if (trancada) {
    b.disabled = true
    b.innerHTML = d.trancada
  } else {
    b.innerHTML = d.texto
    if (feita(g, n)) {
      const s = document.createElement('small')
      s.textContent = String(melhor)
      b.append(s)
    }
  }
  if (n === g.aberta) b.setAttribute('aria-current', 'true')
  return b
}

// Only a box that scrolls moves: the button's middle to the middle of the box.
function centrarEm(caixa: HTMLElement, b: HTMLElement): boolean {
  if (caixa.scrollHeight <= caixa.clientHeight) return false
  const c = caixa.getBoundingClientRect()
  const r = b.getBoundingClientRect()
  caixa.scrollTop = Math.max(0, caixa.scrollTop + r.top + r.height / 2 - (c.top + c.height / 2))
  return true
}

function centrar(caixa: HTMLElement): void {
  const b = caixa.querySelector<HTMLElement>('[aria-current="true"]')
  if (b) centrarEm(caixa, b)
}

function criar(caixa: HTMLElement, escolher: (n: number) => void, dado = DADO): GradeDeFases {
  caixa.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>(`button[data-${dado}]`)
    if (b && !b.disabled && caixa.contains(b)) escolher(Number(b.dataset[dado]))
  })
  return {
    mostrar(g: Grade): number {
      const niveis = Array.from({ length: g.total }, (_, i) => (g.primeira ?? 1) + i)
      caixa.replaceChildren(...niveis.map((n) => botao(n, g, dado)))
      centrar(caixa)
      return niveis.filter((n) => feita(g, n)).length
    },
    centrar: () => centrar(caixa),
  }
}

export const GradeFases = { criar, centrarEm, MARCAS }
