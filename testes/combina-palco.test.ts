// The Virarez stage on its fixture page (app/combina/provas/palco): the real
// stage, engine, step player and effects in Chromium, drawn on the renderer's
// 2D canvas. The page draws a level, a drag on the canvas swaps two
// pieces (or shows a refused swap there and back), and a long cascade plays
// to its end with the stage equal to the engine's board.
import { expect, test, type Page } from '@playwright/test'
import { abrir, vigiar } from './ajuda'
import type {} from '../app/combina/provas/palco'

const PAGINA = 'combina/provas/palco'

/** The fixture page, on the saga's level `fase` (the fixed test level when empty). */
async function aberta(page: Page, fase = ''): Promise<void> {
  if (fase) await page.goto(`${PAGINA}.html?fase=${fase}`)
  else await abrir(page, PAGINA)
  await page.waitForFunction(() => window.__palco?.pronto === true)
}

/** Every figure stands on its cell, at full alpha, showing the engine's piece; one figure per piece. */
async function palcoIgualAoMotor(page: Page): Promise<void> {
  const { figuras, esperado } = await page.evaluate(() => {
    const h = window.__palco!
    const esperado = h.foto().flatMap((e, i) => (typeof e === 'object' ? [{ id: e.id, casa: i, cor: e.cor, esp: e.esp, ...h.pos(i), alpha: 1 }] : []))
    return { figuras: h.figuras(), esperado }
  })
  expect(figuras.length).toBeGreaterThan(0)
  expect(figuras).toEqual(esperado)
}

/** Drags from the centre of cell a to the centre of cell b with the mouse (pointer events on the canvas). */
async function arrastar(page: Page, a: number, b: number): Promise<void> {
  const [de, para] = await page.evaluate(([a, b]) => [window.__palco!.centro(a), window.__palco!.centro(b)], [a, b])
  await page.mouse.move(de.x, de.y)
  await page.mouse.down()
  await page.mouse.move(para.x, para.y, { steps: 6 })
  await page.mouse.up()
}

const parado = (page: Page) => page.waitForFunction(() => !window.__palco!.ocupado())

test('o palco desenha a fase: bandeja quadriculada e um doce por casa', async ({ page }) => {
  const v = vigiar(page)
  await aberta(page)
  const canvas = page.locator('#cbTabuleiro canvas')
  await expect(canvas).toHaveAttribute('aria-label', 'Tabuleiro de doces')
  await palcoIgualAoMotor(page)
  // The picture itself: the tray's two cell colours and the many tones of the sweets.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  const png = (await canvas.screenshot()).toString('base64')
  const cores = await page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))
    const bmp = await createImageBitmap(new Blob([bytes], { type: 'image/png' }))
    const c = new OffscreenCanvas(bmp.width, bmp.height)
    const g = c.getContext('2d')!
    g.drawImage(bmp, 0, 0)
    const d = g.getImageData(0, 0, bmp.width, bmp.height).data
    const vistas = new Set<number>()
    for (let i = 0; i < d.length; i += 4) vistas.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2])
    return { distintas: vistas.size, casaA: vistas.has(0xffe2ec), casaB: vistas.has(0xfff7f0), borda: vistas.has(0xe7a9c0) }
  }, png)
  expect(cores).toEqual({ distintas: expect.any(Number), casaA: true, casaB: true, borda: true })
  expect(cores.distintas).toBeGreaterThan(500)
  v.verificar()
})

// The fixed test level, a level with a chest, ice and stones, and one with goo.
for (const fase of ['', '34', '46']) {
  test(`um arrasto troca dois doces vizinhos e a jogada toca até o fim${fase ? ` (fase ${fase})` : ''}`, async ({ page }) => {
    const v = vigiar(page)
    await aberta(page, fase)
    const { a, b, antes, restam } = await page.evaluate(() => {
      const h = window.__palco!
      return { ...h.jogada()!, antes: h.foto(), restam: h.restam() }
    })
    await arrastar(page, a, b)
    await page.waitForFunction(() => window.__palco!.jogadas === 1)
    await parado(page)
    expect(await page.evaluate(() => window.__palco!.foto())).not.toEqual(antes)
    expect(await page.evaluate(() => window.__palco!.restam())).toBe(restam - 1)
    expect(await page.evaluate(() => window.__palco!.sons.slice(0, 2))).toEqual(['troca', expect.stringMatching(/^(combina|especial)$/)])
    await expect(page.locator('#status')).toContainText(`${restam - 1} jogadas`)
    await palcoIgualAoMotor(page)
    v.verificar()
  })
}

test('uma troca que não forma 3 vai e volta, sem mudar a bandeja', async ({ page }) => {
  const v = vigiar(page)
  await aberta(page)
  const { a, b, antes } = await page.evaluate(() => {
    const h = window.__palco!
    return { ...h.jogada(true)!, antes: h.foto() }
  })
  await arrastar(page, a, b)
  await page.waitForFunction(() => window.__palco!.recusadas === 1)
  expect(await page.evaluate(() => window.__palco!.foto())).toEqual(antes)
  expect(await page.evaluate(() => window.__palco!.jogadas)).toBe(0)
  await palcoIgualAoMotor(page)
  v.verificar()
})

test('uma cascata longa, cheia de especiais, toca até o fim e o palco fica igual ao motor', async ({ page }) => {
  const v = vigiar(page)
  await aberta(page)
  const c = await page.evaluate(() => window.__palco!.cascata())
  expect(c.passos).toBeGreaterThanOrEqual(5)
  expect(c.efeitos).toBeGreaterThan(20)
  await palcoIgualAoMotor(page)
  // The confetti, beams and score texts all go once they have run out.
  await page.waitForFunction(() => window.__palco!.efeitosNaTela() === 0)
  await palcoIgualAoMotor(page)
  v.verificar()
})

test('uma nova partida no meio de uma jogada: a jogada velha para e não mexe nos doces novos', async ({ page }) => {
  const v = vigiar(page)
  await page.clock.install()
  await aberta(page)
  const { a, b } = await page.evaluate(() => window.__palco!.jogada()!)
  const inicio = await page.evaluate(() => window.__palco!.foto())
  // As soon as the move starts playing, in the same frame, a new match.
  await page.evaluate(() => {
    const h = window.__palco!
    const olhar = (): void => {
      if (h.ocupado()) h.novaPartida()
      else requestAnimationFrame(olhar)
    }
    olhar()
  })
  await arrastar(page, a, b)
  // Longer than the old move would have played; its steps must not come back.
  await page.clock.runFor(2500)
  expect(await page.evaluate(() => window.__palco!.jogadas)).toBe(0)
  // The same level from its start: the same board as before the drag.
  expect(await page.evaluate(() => window.__palco!.foto())).toEqual(inicio)
  await palcoIgualAoMotor(page)
  // The board takes drags again.
  await arrastar(page, a, b)
  await page.waitForFunction(() => window.__palco!.jogadas === 1)
  v.verificar()
})
