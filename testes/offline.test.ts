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
