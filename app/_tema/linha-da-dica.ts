// The hint line in view and aloud, whatever writes it (`Linhas` or the
// page itself): each new text of `dicaTexto` is brought into the visible band
// (below the full-screen bar, above the window's bottom), together with the
// pieces the hint marks (class `dica` on the board) when both fit, the
// sentence first when they do not, and always whole (a line that would
// scroll inside itself, or that its page lays over the board, is uncapped
// and runs on below the game); and a polite live region of the kit reads
// the sentence once. A waiting text (`aria-busy="true"` on the line, as
// `Linhas.avisoNaDica` writes it) is brought into view but not read.
//
//   LinhaDaDica.vigiar(linha, topo)   watches the line; `topo()` is the top
//                                     of the visible band in px (0 without a bar)
//   LinhaDaDica.trazer(caixa)         brings another box (a table's end box)
//                                     whole into the same band, at once
//
// A press of `dica` counts as a new hint even when the sentence is the same,
// so it is shown and read again; a redraw that writes the same text again
// scrolls nothing and says nothing. The scroll is smooth unless the player
// asked for reduced motion, and the focus stays where it was.
import { criar } from './elemento'
import { Plataforma } from './plataforma'

/** Room kept between the band's edges and what is brought into it, in px. */
const FOLGA = 8


/** The hint's marks on the screen: outside the line, any dialog and the closed drawer. */
function marcas(linha: HTMLElement): Element[] {
  return Array.from(document.querySelectorAll('.dica')).filter(
    (e) => !linha.contains(e) && !e.closest('dialog, .tc-gaveta') && e.getClientRects().length > 0,
  )
}

/**
 * How far the page must scroll (px, down positive) to show the box from `de`
 * to `ate` (window coordinates) in the band from `cima` to `baixo`, together
 * with the marks that fit with it; a box taller than the band shows its start.
 * `cabem`: whether every mark fitted.
 */
function desvio(de: number, ate: number, cima: number, baixo: number, marcadas: readonly Element[]): { d: number; cabem: boolean } {
  let cabem = true
  for (const m of marcadas) {
    const c = m.getBoundingClientRect()
    const a = Math.min(de, c.top)
    const b = Math.max(ate, c.bottom)
    if (b - a <= baixo - cima) {
      de = a
      ate = b
    } else cabem = false
  }
  const d = ate > baixo ? ate - baixo : 0
  return { d: de - d < cima ? de - cima : d, cabem }
}

/**
 * What holds the line at the window's bottom: a line in the page's flow is
 * held there by the outermost box that wraps it alone (a hint reserve), made
 * sticky (`xz-dica-presa`); a line laid over the board (absolute) is laid
 * over the window's bottom instead (`xz-dica-solta`), which moves nothing else.
 */
function prender(linha: HTMLElement): HTMLElement {
  if (getComputedStyle(linha).position === 'absolute') {
    linha.classList.add('xz-dica-solta')
    return linha
  }
  const so = (pai: HTMLElement) => Array.from(pai.children).filter((c) => c.getClientRects().length > 0).length === 1
  let caixa = linha
  while (caixa.parentElement && so(caixa.parentElement) && !caixa.parentElement.matches('.xz-centro, .pc-centro, main')) {
    caixa = caixa.parentElement
  }
  caixa.classList.add('xz-dica-presa')
  return caixa
}

/**
 * The scroll that shows the line and its marks. Where the marks are too far
 * from the line to share the band with it (a tall board under a long
 * sentence at the largest font), the line is held at the window's bottom
 * (`prender`) and the marks come into the band above it. Returns the scroll
 * and the box that holds the line, if any.
 */
function rolagem(linha: HTMLElement, topo: number): { d: number; preso?: HTMLElement } {
  const cima = topo + FOLGA
  const baixo = window.innerHeight - FOLGA
  const marcadas = marcas(linha)
  const r = linha.getBoundingClientRect()
  const junto = desvio(r.top, r.bottom, cima, baixo, marcadas)
  if (junto.cabem) return { d: junto.d }
  const preso = prender(linha)
  const h = linha.getBoundingClientRect().height
  const primeira = marcadas[0].getBoundingClientRect()
  return { d: desvio(primeira.top, primeira.bottom, cima, baixo - h - FOLGA, marcadas.slice(1)).d, preso }
}

/**
 * A line that would be read by scrolling inside it, or that its page lays
 * over the board (absolute, in a strip reserved below the game), is shown
 * whole instead: uncapped, and a laid line starts at the top of its strip
 * and runs on below the game, so that it covers nothing and changes no
 * box that the page measures to fit its board. The page then scrolls to it.
 */
function inteira(linha: HTMLElement): void {
  const rola = linha.scrollHeight > linha.clientHeight + 1
  const solta = getComputedStyle(linha).position === 'absolute'
  const quadro = document.querySelector('#tabuleiro, #mesa') ?? document.querySelector('[role="grid"]')
  const r = linha.getBoundingClientRect()
  const q = quadro && !quadro.contains(linha) ? quadro.getBoundingClientRect() : undefined
  // A line its page lays above the board (over the status, as the pool
  // table does) keeps its place: uncapped there, it would run over the board.
  if (solta && q && r.bottom <= q.top + 1) return
  const cobre = solta && !!q && r.top < q.bottom - 1 && r.bottom > q.top + 1 && r.left < q.right - 1 && r.right > q.left + 1
  if (!rola && !cobre) return
  linha.classList.add('xz-dica-inteira')
  const pai = linha.offsetParent
  if (solta && pai instanceof HTMLElement) {
    // Held to the strip's top as the game above it grows (the table redrawn
    // after the hint), not to where that top stood when the line was laid.
    linha.style.top = `calc(100% - ${getComputedStyle(pai).paddingBottom})`
  }
}

// The band's top as the page's layout gives it (set by `vigiar`).
let topoDaFaixa: () => number = () => 0

function trazer(caixa: HTMLElement): void {
  const r = caixa.getBoundingClientRect()
  const { d } = desvio(r.top, r.bottom, topoDaFaixa() + FOLGA, window.innerHeight - FOLGA, [])
  if (Math.abs(d) >= 1) window.scrollBy({ top: d, behavior: 'instant' })
}

function vigiar(linha: HTMLElement, topo: () => number): void {
  topoDaFaixa = topo
  const voz = criar('p', 'xz-dica-voz')
  voz.setAttribute('role', 'status')
  voz.setAttribute('aria-live', 'polite')
  document.body.append(voz)
  let visto = ''
  let quadro = 0
  let preso: HTMLElement | undefined

  const mostrar = (dizer: string) => {
    voz.textContent = dizer
    inteira(linha)
    const r = rolagem(linha, topo())
    const d = r.d
    preso = r.preso
    if (Math.abs(d) >= 1) window.scrollBy({ top: d, behavior: Plataforma.calmo() ? 'instant' : 'smooth' })
    // A line that scrolls inside itself (a capped height) is reached by Tab.
    if (linha.scrollHeight > linha.clientHeight + 1 && linha.tabIndex < 0) linha.tabIndex = 0
  }
  const olhar = () => {
    const texto = linha.hidden ? '' : (linha.textContent ?? '').replace(/\s+/g, ' ').trim()
    if (texto === visto) return
    visto = texto
    cancelAnimationFrame(quadro)
    preso?.classList.remove('xz-dica-presa', 'xz-dica-solta')
    preso = undefined
    linha.classList.remove('xz-dica-inteira')
    linha.style.removeProperty('top')
    // Emptied first, so that the same sentence said again is a new text.
    voz.textContent = ''
    if (texto === '') return
    const dizer = linha.getAttribute('aria-busy') === 'true' ? '' : texto
    // Two frames on: the page has drawn the marks that go with the sentence.
    quadro = requestAnimationFrame(() => (quadro = requestAnimationFrame(() => mostrar(dizer))))
  }
  new MutationObserver(olhar).observe(linha, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['hidden', 'aria-busy'],
  })
  // Caught before the page's own handler writes the line.
  document.addEventListener(
    'click',
    (ev) => {
      if ((ev.target as Element | null)?.closest?.('#dica')) visto = ''
    },
    true,
  )
}

export const LinhaDaDica = { vigiar, trazer }
