// Offline after the first visit: the service worker keeps the catalogue, the
// kit and every game's files, so with the network gone the catalogue and the
// games open again from the cache and play.
import { expect, test } from '@playwright/test'
import { abrir, endereco, vigiar } from './ajuda'

test.use({ serviceWorkers: 'allow' })

test('depois da primeira visita, sem rede, o catálogo e dois jogos abrem e jogam', async ({ page, context }) => {
  const v = vigiar(page)
  await abrir(page, 'index', { tutoriaisVistos: ['velha', 'quatro'] })
  await expect(page.locator('#grade .cartao')).toHaveCount(55)
  // The worker has kept every file once it is active.
  await page.evaluate(() => navigator.serviceWorker.ready)

  await context.setOffline(true)
  await page.reload()
  await expect(page.locator('#grade .cartao')).toHaveCount(55)
  await expect(page.locator('#grade .cartao img').first()).toHaveJSProperty('complete', true)
  expect(await page.locator('#grade .cartao img').first().evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(400)

  await page.getByRole('link', { name: /Jogo da Velha/ }).click()
  await expect(page.locator('.tc-titulo')).toHaveText('Jogo da Velha')
  await page.locator('.jv-casa').nth(4).click()
  await expect(page.locator('.jv-casa').nth(4)).toHaveAttribute('aria-label', /X/)
  // The computer answers.
  await expect.poll(() => page.locator('.jv-casa[aria-label*="O"]').count()).toBe(1)

  // A page opened by its address, with a query, comes from the cache too.
  await page.goto(`${endereco('quatro em linha/quatro')}?de=catalogo`)
  await expect(page.locator('.tc-titulo')).toHaveText('Quatro em Linha')
  await page.locator('.ql-casa').nth(38).click()
  await expect.poll(() => page.locator('.ql-casa[aria-label$="vermelha"]').count()).toBe(1)
  await expect.poll(() => page.locator('.ql-casa[aria-label$="amarela"]').count()).toBe(1)
  v.verificar()
})

test('depois da primeira visita, sem rede, a página da vitória toca o vídeo do Caruvim', async ({ page, context }) => {
  const v = vigiar(page)
  await abrir(page, 'index')
  await page.evaluate(() => navigator.serviceWorker.ready)

  await context.setOffline(true)
  const video: { status: number; doWorker: boolean; faixa: string | null }[] = []
  page.on('response', async (r) => {
    if (r.url().endsWith('/caruvim-vitoria.mp4')) video.push({ status: r.status(), doWorker: r.fromServiceWorker(), faixa: await r.request().headerValue('range') })
  })
  await page.goto(`${endereco('vitoria/index')}?volta=${encodeURIComponent('../jogo da velha/velha.html')}`)
  await expect(page.locator('h1')).toHaveText('Parabéns pela vitória! 🏆')
  const estado = () =>
    page.locator('#video').evaluate((e: HTMLVideoElement) => ({ erro: e.error?.code ?? null, pronto: e.readyState >= 2, tocando: e.currentTime > 0.5 }))
  await expect.poll(estado, { timeout: 15_000 }).toEqual({ erro: null, pronto: true, tocando: true })
  // The browser asks for byte ranges, and the worker answers with the range.
  expect(video.length).toBeGreaterThan(0)
  for (const r of video) expect(r).toMatchObject({ doWorker: true, status: r.faixa ? 206 : 200 })
  expect(video.some((r) => r.faixa !== null)).toBe(true)
  v.verificar()
})

test('o service worker só é registrado depois do load, quando a página fica ociosa', async ({ page }) => {
  // The page's idle callbacks are held until the test lets them run.
  await page.addInitScript(() => {
    const w = window as unknown as { __ociosos: { aposLoad: boolean; rodar: () => void }[] }
    w.__ociosos = []
    window.requestIdleCallback = (cb: IdleRequestCallback): number => {
      w.__ociosos.push({ aposLoad: document.readyState === 'complete', rodar: () => cb({ didTimeout: false, timeRemaining: () => 50 }) })
      return w.__ociosos.length
    }
  })
  const worker: string[] = []
  page.context().on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/sw.js')) worker.push(r.url())
  })
  await abrir(page, 'index')
  await expect(page.locator('#grade .cartao')).toHaveCount(55)
  const ociosos = () => page.evaluate(() => (window as unknown as { __ociosos: { aposLoad: boolean }[] }).__ociosos.map((o) => o.aposLoad))
  await expect.poll(ociosos).toEqual([true])
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined)).toBe(true)
  expect(worker).toEqual([])

  await page.evaluate(() => (window as unknown as { __ociosos: { rodar: () => void }[] }).__ociosos[0].rodar())
  await page.evaluate(() => navigator.serviceWorker.ready)
  expect(worker.length).toBeGreaterThan(0)
})
