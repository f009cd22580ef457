// GradeFases: the grid of levels of every level game, drawn once for all of
// them: a button per level, from the first one on, as many as the caller
// gives (the one sizing rule is Avanco.quantas); a lock on those above
// `liberada` (disabled, the game's locked face), the best in small print and
// the mark "feita" on an unlocked level with a best, the open level marked
// "atual" (and aria-current) and kept in view inside the grid when the grid
// scrolls on its own. Each button names its level in a data attribute (the
// game's own name, `data-fase` unless told) and is marked `data-recolher`:
// picked in the full-screen layout's drawer, the level shows at once. The
// game gives each button's face: its text (the game's own rich text), its
// locked text, its spoken label and its style classes.
//
//   const feitas = GradeFases.mostrar(caixa, { primeira?, total, liberada, melhor, aberta?, dado?, botao })
//       rebuilds the grid; the result is the number of levels done, for "Fases feitas"
//   GradeFases.centrar(caixa)         the open level in view again (after a layout change)
//   GradeFases.escolher(caixa, f, dado?)   f(n) on a tap of an unlocked button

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
  /** The data attribute naming a button's level ("fase"). */
  readonly dado?: string
  readonly botao: (n: number, melhor: number | undefined, trancada: boolean) => BotaoFase
}

const DADO = 'fase'

function botao(n: number, g: Grade): HTMLButtonElement {
  const melhor = g.melhor[String(n)]
  const trancada = n > g.liberada
  const d = g.botao(n, melhor, trancada)
  const b = document.createElement('button')
  b.type = 'button'
  const feita = !trancada && melhor !== undefined
  b.className = [...d.classes, n === g.aberta ? 'atual' : '', feita ? 'feita' : ''].filter(Boolean).join(' ')
  b.dataset[g.dado ?? DADO] = String(n)
  b.dataset.recolher = ''
  b.setAttribute('aria-label', d.rotulo)
  if (trancada) {
    b.disabled = true
    b.innerHTML = d.trancada
  } else {
    b.innerHTML = d.texto
    if (feita) {
      const s = document.createElement('small')
      s.textContent = String(melhor)
      b.append(s)
    }
  }
  if (n === g.aberta) b.setAttribute('aria-current', 'true')
  return b
}

// Only a grid that scrolls moves: the open button to the middle of its height.
function centrar(caixa: HTMLElement): void {
  const b = caixa.querySelector<HTMLElement>('[aria-current="true"]')
  if (!b || caixa.scrollHeight <= caixa.clientHeight) return
  const desvio = b.getBoundingClientRect().top - caixa.getBoundingClientRect().top
  caixa.scrollTop = Math.max(0, caixa.scrollTop + desvio - caixa.clientHeight / 2)
}

function mostrar(caixa: HTMLElement, g: Grade): number {
  const primeira = g.primeira ?? 1
  const botoes = Array.from({ length: g.total }, (_, i) => botao(primeira + i, g))
  caixa.replaceChildren(...botoes)
  centrar(caixa)
  return botoes.filter((b) => b.classList.contains('feita')).length
}

function escolher(caixa: HTMLElement, f: (n: number) => void, dado = DADO): void {
  caixa.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>(`button[data-${dado}]`)
    if (b && !b.disabled && caixa.contains(b)) f(Number(b.dataset[dado]))
  })
}

export const GradeFases = { mostrar, centrar, escolher }
