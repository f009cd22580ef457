// Ajuste: the one re-layout of a screen after a size change, run at most once
// per animation frame, or once a burst of changes has settled.
//
//   const ajuste = Ajuste.acompanhar({ medir, alvo?, variavel?, sempre?, espera?, barras? })
//       `medir` runs at the next animation frame after a window resize (the
//       full-screen layout announces one whenever --tc-alto changes, and the
//       font button too) or, where the platform offers size observation,
//       after `alvo` (the game's centre area) changes size. Many changes
//       within one frame give one call.
//       `espera`: ms of quiet after the last change before `medir` runs (a
//       burst of resizes gives one re-layout once it has settled).
//       `barras`: elements around the game whose height changes the room
//       left in the full-screen layout (a status bar, a button row): a change
//       of their height there asks for a measurement too.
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
//   Ajuste.sobraAbaixo(centro): the same read below `centro` (a game area at
//       least as tall as the window in full screen): the window's inner
//       height less the bottom of `centro`, less the bottom padding of
//       "tema-mesa" (its hint reserve), less 1 px; without `centro`, sobra()
//   Ajuste.arredor(peca): in full screen, what stands around `peca` (the
//       board, a child of the game column, whose own minimum height is the
//       whole window and so no measure): `alto` (--tc-alto), `caixa` (its
//       rectangle), `acima` (from the bar's bottom to its top), `abaixo`
//       (from its bottom to the lowest shown sibling's, plus `fundo`, the
//       bottom padding of "tema-mesa"); undefined without that height, the
//       bar or the table

export interface OpcoesAjuste {
  readonly medir: () => void
  readonly alvo?: Element | null
  readonly variavel?: string
  readonly portador?: HTMLElement
  readonly sempre?: boolean
  readonly espera?: number
  readonly barras?: readonly (Element | null)[]
}

export interface Acompanhamento {
  pedir(): void
}

export interface Arredor {
  readonly alto: number
  readonly caixa: DOMRect
  readonly acima: number
  readonly abaixo: number
  readonly fundo: number
}

function sobra(): number {
  const mesa = document.querySelector('.tema-mesa')
  const baixo = mesa ? mesa.getBoundingClientRect().bottom : document.documentElement.getBoundingClientRect().bottom
  return window.innerHeight - baixo - 1
}

function sobraAbaixo(centro: Element | null | undefined): number {
  if (!centro) return sobra()
  const mesa = document.querySelector('.tema-mesa')
  const folga = mesa ? parseFloat(getComputedStyle(mesa).paddingBottom) || 0 : 0
  return window.innerHeight - centro.getBoundingClientRect().bottom - folga - 1
}

function arredor(peca: HTMLElement): Arredor | undefined {
  const alto = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--tc-alto'))
  const barra = document.querySelector('.tc-barra')
  const coluna = peca.parentElement
  const mesa = coluna?.closest<HTMLElement>('.tema-mesa')
  if (!Number.isFinite(alto) || !barra || !coluna || !mesa) return undefined
  const caixa = peca.getBoundingClientRect()
  let baixo = caixa.bottom
  for (const f of Array.from(coluna.children)) if (f !== peca && f.getClientRects().length > 0) baixo = Math.max(baixo, f.getBoundingClientRect().bottom)
  const fundo = parseFloat(getComputedStyle(mesa).paddingBottom)
  return { alto, caixa, acima: caixa.top - barra.getBoundingClientRect().bottom, abaixo: baixo - caixa.bottom + fundo, fundo }
}

const telaCheia = (): boolean => document.body.classList.contains('tc')

function acompanhar(o: OpcoesAjuste): Acompanhamento {
  let pedido = 0
  let relogio: ReturnType<typeof setTimeout> | undefined
  const rodar = () => {
    pedido = 0
    relogio = undefined
    if (o.sempre || telaCheia()) o.medir()
  }
  const pedir = () => {
    if (o.espera !== undefined) {
      if (relogio !== undefined) clearTimeout(relogio)
      relogio = setTimeout(rodar, o.espera)
    } else if (pedido === 0) pedido = requestAnimationFrame(rodar)
  }
  window.addEventListener('resize', () => {
    if (o.variavel) (o.portador ?? document.documentElement).style.removeProperty(o.variavel)
    pedir()
  })
  if (typeof ResizeObserver === 'function') {
    if (o.alvo) new ResizeObserver(pedir).observe(o.alvo)
    const barras = (o.barras ?? []).filter((b): b is Element => b !== null)
    if (barras.length > 0) {
      // The first report of each bar is its height at load, not a change.
      const alturas = new Map<Element, number>()
      const vigia = new ResizeObserver((itens) => {
        let mudou = false
        for (const i of itens) {
          const h = Math.round(i.target.getBoundingClientRect().height)
          if (alturas.has(i.target) && alturas.get(i.target) !== h) mudou = true
          alturas.set(i.target, h)
        }
        if (mudou && telaCheia()) pedir()
      })
      for (const b of barras) vigia.observe(b)
    }
  }
  return { pedir }
}

export const Ajuste = { acompanhar, sobra, sobraAbaixo, arredor }
