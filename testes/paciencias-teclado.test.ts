// The four solitaires by keyboard alone: a dozen moves of each, every one
// found through the hint and made with Tab, the arrows and Enter, the focus
// kept on the table across every redraw; Escape drops a selection.
import { expect, test } from '@playwright/test'
import { abrir, semearPagina, vigiar } from './ajuda'
import { emRepouso, irPorTeclado, jogarPorTeclado } from './paciencias'

const JOGOS = [
  { nome: 'Paciência', caminho: 'paciencia/paciencia', chave: 'paciencia' },
  { nome: 'FreeCell', caminho: 'freecell/freecell', chave: 'freecell' },
  { nome: 'Spider', caminho: 'spider/spider', chave: 'spider' },
  { nome: 'Pirâmide', caminho: 'piramide/piramide', chave: 'piramide' },
]

for (const j of JOGOS) {
  test(`${j.nome}: doze jogadas só pelo teclado`, async ({ page }) => {
    test.setTimeout(120_000)
    const v = vigiar(page)
    await semearPagina(page, 7)
    await abrir(page, j.caminho, { tutoriaisVistos: [j.chave] })
    await emRepouso(page)
    // One Tab stop on the table at a time.
    expect(await page.locator('#mesa [tabindex="0"]').count()).toBe(1)
    await jogarPorTeclado(page, 12)
    expect(await page.evaluate(() => !!document.activeElement?.closest('#mesa'))).toBe(true)
    v.verificar()
  })
}

test('Escape larga as cartas escolhidas e Tab passa de pilha em pilha', async ({ page }) => {
  await semearPagina(page, 7)
  await abrir(page, 'freecell/freecell', { tutoriaisVistos: ['freecell'] })
  await emRepouso(page)
  await page.locator('#mesa [tabindex="0"]').focus()
  const primeira = await page.evaluate(() => (document.activeElement as HTMLElement).dataset.id ?? (document.activeElement as HTMLElement).dataset.vaga)
  await page.keyboard.press('Tab')
  const segunda = await page.evaluate(() => (document.activeElement as HTMLElement).dataset.id ?? (document.activeElement as HTMLElement).dataset.vaga)
  expect(segunda).not.toBe(primeira)
  expect(await page.evaluate(() => !!document.activeElement?.closest('#mesa'))).toBe(true)
  await page.keyboard.press('Shift+Tab')
  expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.id ?? (document.activeElement as HTMLElement).dataset.vaga)).toBe(primeira)
  expect(await irPorTeclado(page, '.pc-carta')).toBe(true)
  await page.keyboard.press('End')
  await page.keyboard.press('Enter')
  await expect(page.locator('#mesa .escolhida-teclado')).not.toHaveCount(0)
  await page.keyboard.press('Escape')
  await expect(page.locator('#mesa .escolhida-teclado')).toHaveCount(0)
})
