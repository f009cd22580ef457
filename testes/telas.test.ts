// One table of screens: every game page that the build produced is checked
// for the screen contract the kit relies on, a clean load, the full-screen
// bar and drawer, and axe-core in both themes.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from '@playwright/test'
import { lerCabeca } from '../tools/esqueleto.ts'
import { abrir, semViolacoes, vigiar } from './ajuda'
import { APP, COM_FRAME, DIST, ESPERADOS } from './paginas'

test('a build tem cada jogo com página-fonte que lhe foi pedido', () => {
  expect(ESPERADOS.length).toBeGreaterThan(0)
  expect(ESPERADOS.filter((j) => !existsSync(`${DIST}/${j.caminho}.html`)).map((j) => j.caminho)).toEqual([])
})

for (const jogo of COM_FRAME) {
  test.describe(jogo.nome, () => {
    test('carrega limpo, com o contrato da tela e a barra cheia', async ({ page }) => {
      const { cabeca } = lerCabeca(readFileSync(join(APP, `${jogo.caminho}.html`), 'utf8'))
      const v = vigiar(page, { opcional: cabeca.opcional })
      await abrir(page, jogo.caminho)
      await expect(page).toHaveTitle(`${jogo.nome}: jogar online grátis · Brumedal Digital`)
      // First visit: the tutorial opens by itself; Escape closes it for good.
      await expect(page.locator('#tutorial')).toBeVisible()
      await page.keyboard.press('Escape')
      await expect(page.locator('#tutorial')).toBeHidden()
      for (const id of ['novo', 'dica', 'status', 'dicaTexto', 'abrirTutorial', 'som']) {
        await expect(page.locator(`#${id}`)).toHaveCount(1)
      }
      // The bar shows the page's heading: the catalogue name, or the page's own (the saga's "Virarez · Duvada").
      await expect(page.locator('.tc-barra .tc-titulo')).toHaveText(cabeca.nome ?? jogo.nome)
      await expect(page.locator('.tc-barra #novo')).toBeVisible()
      // The theme module ran after the layout moved `tema`: its font button sits beside it.
      await expect(page.locator('.tc-barra #fonte + #tema')).toBeVisible()
      await page.click('.tc-menu')
      await expect(page.locator('#tcGaveta #abrirTutorial')).toBeVisible()
      await expect(page.locator('#tcGaveta #som')).toBeChecked()
      // "📖 Como jogar" opens the tutorial again at its first step (it once did nothing on two pages).
      await page.click('#tcGaveta #abrirTutorial')
      await expect(page.locator('#tutorial')).toBeVisible()
      await expect(page.locator('#tutPasso')).toHaveText(/^Passo 1 de /)
      await page.keyboard.press('Escape')
      await expect(page.locator('#tutorial')).toBeHidden()
      // The sheets apply in their fixed order: theme, kit, the game's own, and the app sheet last.
      const ordem = await page.evaluate(() => {
        const regras = [...document.styleSheets].flatMap((f) => [...f.cssRules].map((r) => (r as CSSStyleRule).selectorText ?? ''))
        const ultima = (re: RegExp) => Math.max(-1, ...regras.map((t, i) => (re.test(t) ? i : -1)))
        const primeira = (re: RegExp) => regras.findIndex((t) => re.test(t))
        return { tema: ultima(/\.tema-voltar\b/), kit: ultima(/^\.(xz-painel|tc-barra)\b/), app: primeira(/^body\.tc \.tc-barra$/) }
      })
      expect(ordem.tema).toBeGreaterThanOrEqual(0)
      expect(ordem.kit).toBeGreaterThan(ordem.tema)
      expect(ordem.app).toBeGreaterThan(ordem.kit)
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
        await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
        await semViolacoes(page)
      })
    }
  })
}
