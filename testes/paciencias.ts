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
  // At rest: no card sliding, and the table measured the same two looks in a row.
  let antes = ''
  await expect
    .poll(
      async () => {
        const agora = (await deslizando()) === 0 ? await medida() : ''
        const igual = agora !== '' && agora === antes
        antes = agora
        return igual
      },
      { intervals: [350], timeout: 10_000 },
    )
    .toBe(true)
}

/** Whether the focused element matches `seletor` ("monte": lies on the stock's slot). */
const focado = (page: Page, seletor: string): Promise<boolean> =>
  page.evaluate((s) => {
    const a = document.activeElement
    if (!a?.closest('#mesa')) return false
    if (s !== 'monte') return a.matches(s)
    const m = document.querySelector('#mesa .pc-vaga.monte')?.getBoundingClientRect()
    const r = a.getBoundingClientRect()
    return !!m && r.left < m.right && r.right > m.left && r.top < m.bottom && r.bottom > m.top
  }, seletor)

const chave = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null
    return a?.dataset.id ?? a?.dataset.vaga ?? ''
  })

/**
 * Walks the table's piles with Right (it wraps) and each pile from its
 * deepest card up (Home, then Down), by keys only, until the focus is on an
 * element matching `seletor`; false after a whole round without one.
 */
export async function irPorTeclado(page: Page, seletor: string): Promise<boolean> {
  const vistas = new Set<string>()
  // Whether the pile in focus may hold a match: one stands in its column.
  const naColuna = (): Promise<boolean> =>
    page.evaluate((s) => {
      const a = document.activeElement?.getBoundingClientRect()
      if (!a) return false
      if (s === 'monte') return true
      return [...document.querySelectorAll('#mesa ' + s)].some((m) => Math.abs(m.getBoundingClientRect().left - a.left) < 3)
    }, seletor)
  for (let p = 0; p < 120; p++) {
    if (await naColuna()) await page.keyboard.press('Home')
    for (let d = 0; d < 40 && (await naColuna()); d++) {
      if (await focado(page, seletor)) return true
      const c = await chave(page)
      await page.keyboard.press('ArrowDown')
      if ((await chave(page)) === c) break
    }
    const topo = await chave(page)
    if (vistas.has(topo)) return false
    vistas.add(topo)
    await page.keyboard.press('ArrowRight')
  }
  return false
}

/**
 * Plays `n` moves by keyboard alone, each the one the hint shows: "💡 Dica"
 * pressed by key, Tab into the table, the marked card picked up with Enter and
 * dropped with Enter on the marked target reached by the arrows (with no
 * target marked, Enter again on the same card: its best place); a hint to
 * draw presses Enter on the stock. Each step must change the table.
 */
export async function jogarPorTeclado(page: Page, n: number): Promise<void> {
  const mesa = (): Promise<string> =>
    page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#mesa .pc-carta')].map((e) => `${e.dataset.id}:${e.style.transform}:${e.querySelector('.bz-verso') ? 0 : 1}`).join())
  for (let k = 0; k < n; k++) {
    const antes = await mesa()
    await page.locator('#dica').focus()
    await page.keyboard.press('Enter')
    await expect(page.locator('#dicaTexto')).toContainText('Dica:', { timeout: 10_000 })
    for (let t = 0; t < 60 && !(await page.evaluate(() => !!document.activeElement?.closest('#mesa'))); t++) await page.keyboard.press('Tab')
    const marcadas = await page.locator('#mesa .pc-carta.dica').count()
    // A hint to draw marks the stock's top card (or nothing, the stock's slot).
    const noMonte = await page.evaluate(() => {
      const m = document.querySelector('#mesa .pc-vaga.monte')?.getBoundingClientRect()
      const d = document.querySelector('#mesa .pc-carta.dica')?.getBoundingClientRect()
      return !!m && !!d && d.left < m.right && d.right > m.left && d.top < m.bottom && d.bottom > m.top
    })
    if (marcadas === 0 || noMonte) {
      expect(await irPorTeclado(page, 'monte')).toBe(true)
      await page.keyboard.press('Enter')
    } else {
      expect(await irPorTeclado(page, '.pc-carta.dica')).toBe(true)
      await page.keyboard.press('Enter')
      const alvo = (await page.locator('#mesa .dica-destino').count()) > 0 ? '.dica-destino'
        : (await page.locator('#mesa .pc-vaga.alvo').count()) > 0 ? '.pc-vaga.alvo'
          : (await page.locator('#mesa .pc-carta.dica:not(.escolhida-teclado)').count()) > 0 ? '.pc-carta.dica:not(.escolhida-teclado)'
            : '.escolhida-teclado'
      expect(await irPorTeclado(page, alvo), `${alvo} · ${await page.locator('#dicaTexto').textContent()}`).toBe(true)
      await page.keyboard.press('Enter')
    }
    await emRepouso(page)
    expect(await mesa()).not.toBe(antes)
  }
}
