// Whether the whole hint sentence can be read as it stands: its box shows all
// of it without scrolling inside, and the box lies between the full-screen
// bar and the window's bottom.
import type { Page } from '@playwright/test'

/** What keeps the hint sentence from being read whole: [] when nothing does. */
export const dicaCortada = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const linha = document.getElementById('dicaTexto') as HTMLElement
    const cima = document.querySelector('.tc-barra')?.getBoundingClientRect().bottom ?? 0
    const r = linha.getBoundingClientRect()
    const faltas: string[] = []
    if (linha.scrollHeight > linha.clientHeight + 1) faltas.push(`mostra ${linha.clientHeight} de ${linha.scrollHeight} px`)
    if (r.top < cima - 0.5 || r.bottom > innerHeight + 0.5) {
      faltas.push(`fica em ${Math.round(r.top)}–${Math.round(r.bottom)} px (faixa ${Math.round(cima)}–${innerHeight})`)
    }
    return faltas
  })
