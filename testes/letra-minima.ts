// The visible texts of a part of the page drawn under the least size a
// player who asked for the largest letter can read (14.5 px): statuses,
// names, the hint, and the letters inside pieces and cells.
import type { Page } from '@playwright/test'

export const MENOR_LETRA = 14.5

/**
 * "text (size px)" for every visible text inside the elements `dentro` picks
 * smaller than MENOR_LETRA; a selector that picks nothing is reported too, so
 * that a check of nothing cannot pass.
 */
export const letrasPequenas = (page: Page, dentro: string): Promise<string[]> =>
  page.evaluate(
    ({ dentro, menor }) => {
      const raizes = Array.from(document.querySelectorAll(dentro))
      if (raizes.length === 0) return [`nada em ${dentro}`]
      return raizes.flatMap((raiz) => [raiz, ...Array.from(raiz.querySelectorAll('*'))]).flatMap((el) => {
        const texto = Array.from(el.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim()
        if (!texto || el.getClientRects().length === 0 || el.closest('[hidden], dialog:not([open])')) return []
        const estilo = getComputedStyle(el)
        if (estilo.visibility === 'hidden' || estilo.display === 'none') return []
        const px = parseFloat(estilo.fontSize)
        return px < menor ? [`${texto.slice(0, 40)} (${px.toFixed(1)} px)`] : []
      })
    },
    { dentro, menor: MENOR_LETRA },
  )
