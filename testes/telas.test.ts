// One table of screens: every game page that the build produced is checked
// for the screen contract the kit relies on, a clean load, the full-screen
// bar and drawer, and axe-core in both themes.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { expect, test } from '@playwright/test'
import { JOGOS } from '../app/_tema/jogos.ts'
import { abrir, semViolacoes, vigiar } from './ajuda'

const DIST = resolve(process.env.DIST ?? new URL('../dist', import.meta.url).pathname)
const CONSTRUIDOS = JOGOS.filter((j) => existsSync(`${DIST}/${j.caminho}.html`))
const SEM_FRAME = new Set(['corta/index', 'quem-e/index'])

test('a build produziu pelo menos um jogo', () => {
  expect(CONSTRUIDOS.length).toBeGreaterThan(0)
})

for (const jogo of CONSTRUIDOS.filter((j) => !SEM_FRAME.has(j.caminho))) {
  test.describe(jogo.nome, () => {
    test('carrega limpo, com o contrato da tela e a barra cheia', async ({ page }) => {
      const v = vigiar(page)
      await abrir(page, jogo.caminho)
      await expect(page).toHaveTitle(`${jogo.nome}: jogar online grátis · Brumedal Digital`)
      // First visit: the tutorial opens by itself; Escape closes it for good.
      await expect(page.locator('#tutorial')).toBeVisible()
      await page.keyboard.press('Escape')
      await expect(page.locator('#tutorial')).toBeHidden()
      for (const id of ['novo', 'dica', 'status', 'dicaTexto', 'abrirTutorial', 'som']) {
        await expect(page.locator(`#${id}`)).toHaveCount(1)
      }
      await expect(page.locator('.tc-barra .tc-titulo')).toHaveText(jogo.nome)
      await expect(page.locator('.tc-barra #novo')).toBeVisible()
      // The theme module ran after the layout moved `tema`: its font button sits beside it.
      await expect(page.locator('.tc-barra #fonte + #tema')).toBeVisible()
      await page.click('.tc-menu')
      await expect(page.locator('#tcGaveta #abrirTutorial')).toBeVisible()
      await expect(page.locator('#tcGaveta #som')).toBeChecked()
      v.verificar()
    })

    for (const tema of ['claro', 'escuro']) {
      test(`axe sem violações no tema ${tema}`, async ({ page }) => {
        await abrir(page, jogo.caminho, { armazem: { 'kad:tema': tema } })
        await expect(page.locator('#tutorial')).toBeVisible()
        await semViolacoes(page)
        await page.keyboard.press('Escape')
        await semViolacoes(page)
        await page.click('.tc-menu')
        await page.waitForTimeout(300)
        await semViolacoes(page)
      })
    }
  })
}
