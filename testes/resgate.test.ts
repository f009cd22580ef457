// The one-player frame on its fixture page: a hint whose engine throws inside
// its delayed step brings the kit's rescue panel; "Nova partida" starts a
// fresh match, the stored record is untouched, and the error is logged with
// the game's name. The panel passes axe-core in both themes.
import { expect, test, type Page } from '@playwright/test'
import { abrir, semViolacoes, vigiar } from './ajuda'

const PAGINA = '_tema/provas/contador'
const RECORDE = '{"vitorias":4,"melhor":{"1":2}}'

const passo = (page: Page, n: 1 | 2) => page.click(`[data-passo="${n}"]`)

test('a step that throws shows the rescue; "Nova partida" starts afresh and the record stays', async ({ page }) => {
  const v = vigiar(page)
  await abrir(page, PAGINA, { armazem: { 'contador-estat': RECORDE } })
  await expect(page.locator('#pV')).toHaveText('4')
  await passo(page, 2)
  await expect(page.locator('#valor')).toHaveText('2')
  await page.click('#dica')
  const painel = page.locator('#xzAviso')
  await expect(painel).toBeVisible()
  await expect(painel.locator('h2')).toHaveText('Algo deu errado nesta partida.')
  const botao = painel.getByRole('button', { name: 'Nova partida' })
  await expect(botao).toBeFocused()
  // Escape does not leave a broken match on the screen.
  await page.keyboard.press('Escape')
  await expect(painel).toBeVisible()
  await botao.click()
  await expect(painel).toBeHidden()
  await expect(page.locator('#valor')).toHaveText('0')
  await expect(page.locator('#status')).toHaveText('Chegue a 3: agora 0.')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  expect(await page.evaluate(() => localStorage.getItem('contador-estat'))).toBe(RECORDE)
  // The fresh match plays and counts as any other.
  await passo(page, 1)
  await passo(page, 2)
  await expect(page.locator('#status')).toHaveText('Acertou!')
  await expect(page.locator('#pV')).toHaveText('5')
  // Logged with the game's name, and thrown on: a test of a real game fails on it.
  expect(v.erros).toHaveLength(2)
  expect(v.erros[0]).toMatch(/^console: Contador: a partida falhou\./)
  expect(v.erros[1]).toBe('pageerror: a dica não achou a própria resposta')
})

for (const tema of ['claro', 'escuro']) {
  test(`the rescue panel passes axe-core (${tema})`, async ({ page }) => {
    await abrir(page, PAGINA, { armazem: { 'kad:tema': tema } })
    await passo(page, 2)
    await page.click('#dica')
    await expect(page.locator('#xzAviso')).toBeVisible()
    await semViolacoes(page)
  })
}
