// Helpers of the solitaire browser tests: card ids from short names, fixed
// deals through the page's random source, and waiting for the table to rest.
import { expect, type Page } from '@playwright/test'
import { semearPagina } from './ajuda'

const VALORES = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K']

/** "9♥" → Card id (suit × 13 + value − 1), suits in the deck's order ♠ ♥ ♦ ♣. */
export const c = (t: string): number => '♠♥♦♣'.indexOf(t.slice(-1)) * 13 + VALORES.indexOf(t.slice(0, -1))

/** The draws that make the deck's Fisher–Yates shuffle give `ordem` (52 cards, or Spider's 104 keys). */
export function sorteiosPara(ordem: readonly number[]): number[] {
  const l = Array.from({ length: ordem.length }, (_, i) => i)
  const r: number[] = []
  for (let i = ordem.length - 1; i > 0; i--) {
    const j = l.indexOf(ordem[i])
    r.push((j + 0.5) / (i + 1))
    ;[l[i], l[j]] = [l[j], l[i]]
  }
  return r
}

/** Before the page loads: its next shuffles give these deck orders, in turn. */
export async function baralhos(page: Page, ordens: readonly (readonly number[])[]): Promise<void> {
  const fila = ordens.flatMap(sorteiosPara)
  await semearPagina(page, 1, { primeiros: fila })
}

/** Waits until the deal has landed, no card is sliding and the table keeps its size between two looks. */
export async function emRepouso(page: Page): Promise<void> {
  await expect(page.locator('#mesa')).not.toHaveClass(/distribuindo/, { timeout: 10_000 })
  const deslizando = () =>
    page.evaluate(
      () =>
        document.getAnimations().filter((a) => a instanceof CSSTransition && (a.effect as KeyframeEffect | null)?.target instanceof Element && ((a.effect as KeyframeEffect).target as Element).classList.contains('pc-carta')).length,
    )
  // The full-screen layout may fit the page in a few passes, each a re-layout of the table.
  const medida = () =>
    page.evaluate(() => {
      const m = document.getElementById('mesa')!
      const r = m.getBoundingClientRect()
      return `${r.top} ${r.width} ${r.height} ${m.style.getPropertyValue('--cw')}`
    })
  let antes = ''
  for (let vezes = 0; vezes < 20; vezes++) {
    await page.waitForTimeout(350)
    await expect.poll(deslizando, { timeout: 10_000 }).toBe(0)
    const agora = await medida()
    if (agora === antes) return
    antes = agora
  }
}
