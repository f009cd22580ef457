// Ajuste: fitting a board to the free height of the full-screen layout, at
// most once per animation frame after a size change.
//
//   const ajuste = Ajuste.acompanhar({ medir, alvo?, variavel?, sempre? })
//       `medir` runs at the next animation frame after a window resize (the
//       full-screen layout announces one whenever --tc-alto changes, and the
//       font button too) or, where the platform offers size observation,
//       after `alvo` (the game's centre area) changes size. Many changes
//       within one frame give one call.
//       `variavel`: the style variable that `medir` writes on `portador` (the
//       root element unless given); a window resize removes it first, so the
//       sheet's own value, derived from --tc-alto, applies until the next
//       measurement.
//       Outside the full-screen layout (no class "tc" on the body) nothing is
//       measured, unless `sempre` is true.
//   ajuste.pedir()         asks for one more measurement (same coalescing)
//   Ajuste.sobra(): number the spare height below the game area: the window's
//       inner height less the bottom of "tema-mesa" less 1 px (negative when
//       the page overflows)

export interface OpcoesAjuste {
  readonly medir: () => void
  readonly alvo?: Element | null
  readonly variavel?: string
  readonly portador?: HTMLElement
  readonly sempre?: boolean
}

export interface Acompanhamento {
  pedir(): void
}

function sobra(): number {
  const mesa = document.querySelector('.tema-mesa')
  const baixo = mesa ? mesa.getBoundingClientRect().bottom : document.documentElement.getBoundingClientRect().bottom
  return window.innerHeight - baixo - 1
}

function acompanhar(o: OpcoesAjuste): Acompanhamento {
  let pedido = 0
  const rodar = () => {
    pedido = 0
    if (o.sempre || document.body.classList.contains('tc')) o.medir()
  }
  const pedir = () => {
    if (pedido === 0) pedido = requestAnimationFrame(rodar)
  }
  window.addEventListener('resize', () => {
    if (o.variavel) (o.portador ?? document.documentElement).style.removeProperty(o.variavel)
    pedir()
  })
  if (o.alvo && typeof ResizeObserver === 'function') new ResizeObserver(pedir).observe(o.alvo)
  return { pedir }
}

export const Ajuste = { acompanhar, sobra }
