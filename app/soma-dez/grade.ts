// GradeSoma: the grid of levels of "Soma Dez": a button per level up to the
// size the caller gives, a lock on those not yet reached, the best points on
// those done, the open level marked and kept in view inside the grid, which
// scrolls on its own.

export interface Fases {
  /** Buttons to show, the locked ones after the last level reached included. */
  readonly total: number
  readonly liberada: number
  readonly melhor: Readonly<Record<string, number>>
  /** The open level, 0 on the day's board. */
  readonly aberta: number
}

function botao(n: number, f: Fases): HTMLButtonElement {
  const t = document.createElement('button')
  t.type = 'button'
  t.className = 'sd-fase'
  t.dataset.n = String(n)
  const melhor = f.melhor[String(n)]
  if (n > f.liberada) {
    t.textContent = '🔒'
    t.disabled = true
    t.setAttribute('aria-label', `Fase ${n}, trancada`)
  } else {
    t.textContent = String(n)
    if (melhor !== undefined) {
      const s = document.createElement('small')
      s.textContent = String(melhor)
      t.append(s)
      t.classList.add('feita')
      t.setAttribute('aria-label', `Fase ${n}, feita com ${melhor} pontos`)
    } else t.setAttribute('aria-label', `Fase ${n}`)
  }
  if (n === f.aberta) t.classList.add('atual')
  return t
}

function centrar(grade: HTMLElement): void {
  const t = grade.querySelector<HTMLElement>('.sd-fase.atual')
  if (t) grade.scrollTop = Math.max(0, t.offsetTop - grade.clientHeight / 2)
}

function mostrar(grade: HTMLElement, f: Fases): void {
  const botoes: HTMLButtonElement[] = []
  for (let n = 1; n <= f.total; n++) botoes.push(botao(n, f))
  grade.replaceChildren(...botoes)
  centrar(grade)
}

export const GradeSoma = { mostrar, centrar }
