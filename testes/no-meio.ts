import type { Page } from '@playwright/test'

/**
 * Taps `primeiro`, lets the page run for `ms` (watched frame by frame, so it
 * comes only as soon as the page draws again), reads what the page shows in
 * `ler` (each selector's count and the first one's text) and at once taps
 * "Novo jogo" (`#novo`). A search started by the first tap that runs in
 * slices is still in flight then; one that blocks the page has ended.
 */
export function novoNoMeio(page: Page, primeiro: string, ms: number, ler: readonly string[]): Promise<Record<string, { n: number; texto: string }>> {
  return page.evaluate(({ primeiro, ms, ler }) => new Promise((fim) => {
    document.querySelector<HTMLElement>(primeiro)!.click()
    const t0 = performance.now()
    const olhar = (): void => {
      if (performance.now() - t0 < ms) {
        requestAnimationFrame(olhar)
        return
      }
      const visto = Object.fromEntries(ler.map((s) => {
        const todos = document.querySelectorAll(s)
        return [s, { n: todos.length, texto: todos[0]?.textContent ?? '' }]
      }))
      document.getElementById('novo')!.click()
      fim(visto)
    }
    requestAnimationFrame(olhar)
  }), { primeiro, ms, ler })
}
