// Dice under the test's control, for the dice games' browser tests. The page's
// Math.random hands out the draws the test queued (`proximos`) and otherwise a
// seeded sequence, so the computer's choices repeat from run to run. The
// clock is paused: delays run only when the test lets time pass.
import type { Page } from '@playwright/test'
import { abrir, type Abertura, semearPagina } from './ajuda'

/** The draw that makes `1 + floor(r × 6)` come out as `face`. */
export const face = (f: number): number => (f - 0.5) / 6

/** Opens the page with its dice under control; `primeiros` are the faces of its first draws. */
export async function abrirComDados(
  page: Page, caminho: string, primeiros: readonly number[] = [], a: Abertura = {}, semente = 2026,
): Promise<void> {
  await page.clock.install({ time: new Date('2026-03-02T10:00:00') })
  await page.clock.pauseAt(new Date('2026-03-02T10:00:01'))
  await semearPagina(page, semente, { primeiros: primeiros.map(face) })
  await abrir(page, caminho, a)
}

/** Queues die faces for the next draws of the page. */
export async function proximos(page: Page, ...faces: number[]): Promise<void> {
  await page.evaluate((v) => (window as unknown as { __fila: number[] }).__fila.push(...v), faces.map(face))
}

/** Clicks a control that the full-screen layout keeps in its drawer. */
export async function naGaveta(page: Page, seletor: string): Promise<void> {
  const gaveta = page.locator('#tcGaveta')
  if (!(await gaveta.evaluate((g) => g.classList.contains('aberta')))) await page.click('.tc-menu')
  await page.click(seletor)
  await page.clock.runFor(300)
}

/** Chooses an option of a selector in the drawer; the drawer closes by itself 150 ms later. */
export async function escolherNaGaveta(page: Page, seletor: string, valor: string): Promise<void> {
  const gaveta = page.locator('#tcGaveta')
  if (!(await gaveta.evaluate((g) => g.classList.contains('aberta')))) await page.click('.tc-menu')
  await page.selectOption(seletor, valor)
  await page.clock.runFor(300)
}
