// The about dialog on the catalogue and on a game screen: ways in, tabs,
// the back button, the erase button on the browser's own clock, the version
// line in the phone shell, and axe-core on every tab in both themes.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, semViolacoes, vigiar } from './ajuda'

/**
 * Locators are resolved again at each use, so these helpers still work after a reload or after the
 * dialog has been closed and reopened.
 */
const dialogo = (page: Page) => page.locator('dialog.app-sobre')
/**
 * The open tab is found by aria-selected and not by a style class, so a check through this helper
 * also covers what a screen reader is told.
 */
const abaAtiva = (page: Page) => page.locator('.as-aba[aria-selected="true"]')
/**
 * history.length also counts forward entries and does not shrink on going back, so tests compare
 * it with a number taken beforehand.
 */
const tamanhoDaHistoria = (page: Page) => page.evaluate(() => history.length)

test('o logo abre "Sobre"; trocar de aba, pelo menu ou pelo módulo, não cria outra entrada no histórico', async ({ page }) => {
  const v = vigiar(page)
  await abrir(page, 'index')
  const antes = await tamanhoDaHistoria(page)
  await page.click('.marca')
  await expect(dialogo(page)).toBeVisible()
  await expect(page).toHaveURL(/\/index\.html$/)
  await expect(abaAtiva(page)).toHaveText('Sobre')
  await expect(page.locator('#asNome')).toHaveText('Brumedal em Jogos')
  await expect(page.locator('.as-versao')).toHaveText(/^Versão \d+(\.\d+)* · compilação \d+$/)
  // Opening pushed one entry without changing the address. The same sum is checked again after two
  // tab changes: a push per tab would make it antes + 3.
  expect(await tamanhoDaHistoria(page)).toBe(antes + 1)
  await page.getByRole('tab', { name: 'Termos de uso' }).click()
  await expect(page.locator('#asPainel-termos')).toBeVisible()
  await expect(page.locator('#asPainel-sobre')).toBeHidden()
  // This goes through the page's own global while the dialog is already open on another tab, so it
  // has to switch in place and not open a second time.
  await page.evaluate(() => (globalThis as unknown as { SobreApp: { abrir(id: string): void } }).SobreApp.abrir('creditos'))
  await expect(abaAtiva(page)).toHaveText('Créditos')
  expect(await tamanhoDaHistoria(page)).toBe(antes + 1)
  // Arrow keys walk the tab bar, round from the last tab to the first.
  await abaAtiva(page).focus()
  // "Créditos" is the last tab, so the right arrow wraps to "Sobre" and the left arrow wraps back.
  // Focus must move with the selection, or the next key would land on a tab that is no longer
  // selected.
  await page.keyboard.press('ArrowRight')
  await expect(abaAtiva(page)).toHaveText('Sobre')
  await expect(abaAtiva(page)).toBeFocused()
  await page.keyboard.press('ArrowLeft')
  await expect(abaAtiva(page)).toHaveText('Créditos')
  await page.click('.as-fechar')
  await expect(dialogo(page)).toBeHidden()
  await expect(page.locator('html')).not.toHaveClass(/as-aberta/)
  // The header menu opens a chosen tab.
  await page.click('.as-menu')
  await page.getByRole('menuitem', { name: 'Privacidade' }).click()
  await expect(page.locator('.as-menu-lista')).toBeHidden()
  await expect(abaAtiva(page)).toHaveText('Privacidade')
  await page.keyboard.press('Escape')
  await expect(dialogo(page)).toBeHidden()
  v.verificar()
})

// Arriving through a link gives the history vitoria, index, dialog. The first step back may use up
// only the dialog's entry; the second must then leave for vitoria.
test('o botão voltar fecha o diálogo e fica na tela; um segundo toque sai dela', async ({ page }) => {
  await abrir(page, 'vitoria/index')
  await page.click('.vt-portal')
  await expect(page).toHaveURL(/\/index\.html$/)
  await page.click('.marca')
  await expect(dialogo(page)).toBeVisible()
  await page.goBack()
  await expect(dialogo(page)).toBeHidden()
  await expect(page).toHaveURL(/\/index\.html$/)
  await expect(page.locator('html')).not.toHaveClass(/as-aberta/)
  await page.goBack()
  await expect(page).toHaveURL(/\/vitoria\/index\.html$/)
})

test('fechado por Esc, pelo fundo ou pelo ×, o diálogo leva embora a sua entrada do histórico', async ({ page }) => {
  await abrir(page, 'vitoria/index')
  await page.click('.vt-portal')
  await expect(page).toHaveURL(/\/index\.html$/)
  const antes = await tamanhoDaHistoria(page)
  // One page visit serves the three ways of closing, so an entry left behind by one round would
  // show in the next. The mouse click at x = 8 lands at the left edge, beside the card.
  for (const fechar of [
    () => page.keyboard.press('Escape'),
    () => page.mouse.click(8, 400),
    () => page.click('.as-fechar'),
  ]) {
    await page.click('.marca')
    await expect(dialogo(page)).toBeVisible()
    await fechar()
    await expect(dialogo(page)).toBeHidden()
    // Its history entry is gone once the page's own entry is the current one again.
    await expect.poll(() => page.evaluate(() => (history.state as { sobreApp?: boolean } | null)?.sobreApp ?? false)).toBe(false)
  }
  expect(await tamanhoDaHistoria(page)).toBe(antes + 1) // the one forward entry, reused
  // A dialog entry still lying below the current one would swallow this step back and leave the
  // page on the index.
  await page.goBack()
  await expect(page).toHaveURL(/\/vitoria\/index\.html$/)
})

test.describe('apagar os dados', () => {
  async function preparar(page: Page) {
    // The clock is installed before the page loads, so the timers the page sets can be moved
    // forward without real waiting.
    await page.clock.install()
    await page.goto('index.html')
    // Three keys go into localStorage and one into sessionStorage. The later counts, 3 when
    // nothing was erased and 0 with 0 after erasing, rest on these.
    await page.evaluate(() => {
      localStorage.setItem('velha-placar', '{"vitorias":3,"derrotas":0,"empates":1}')
      localStorage.setItem('kad:tema', 'escuro')
      localStorage.setItem('velha-tutorial-visto', '1')
      sessionStorage.setItem('tc:girar-ok', '1')
    })
    await page.click('.as-menu')
    await page.getByRole('menuitem', { name: 'Privacidade' }).click()
    return page.locator('.as-apagar')
  }

  test('dois toques com 6 s entre eles só armam o botão duas vezes', async ({ page }) => {
    const botao = await preparar(page)
    await botao.click()
    await expect(botao).toHaveText('Toque de novo para apagar tudo')
    await expect(botao).toHaveClass(/confirmar/)
    // Six seconds outlast the time the button stays armed, so the next tap arms it afresh and the
    // three stored keys survive.
    await page.clock.runFor(6000)
    await expect(botao).toHaveText('Apagar meus dados deste aparelho')
    await expect(botao).not.toHaveClass(/confirmar/)
    await botao.click()
    await expect(botao).toHaveText('Toque de novo para apagar tudo')
    expect(await page.evaluate(() => localStorage.length)).toBe(3)
  })

  test('dois toques em menos de 5 s apagam tudo e a tela recarrega vazia', async ({ page }) => {
    const botao = await preparar(page)
    await botao.click()
    await page.clock.runFor(4000)
    await botao.click()
    await expect(botao).toHaveText('Pronto, tudo apagado')
    await expect(botao).toBeDisabled()
    // The wait is registered before the clock moves, because the reload can fire while runFor is
    // still going and its event would then be missed.
    const recarga = page.waitForEvent('load')
    await page.clock.runFor(900)
    await recarga
    await expect(page.locator('#grade .cartao')).toHaveCount(55)
    await expect(dialogo(page)).toBeHidden()
    expect(await page.evaluate(() => [localStorage.length, sessionStorage.length])).toEqual([0, 0])
    // The stored dark theme was erased with the rest, so the reloaded page must not carry the
    // attribute any more.
    await expect(page.locator('html')).not.toHaveAttribute('data-tema')
  })
})

test('numa tela de jogo, a última entrada da gaveta abre o diálogo e fecha a gaveta', async ({ page }) => {
  const v = vigiar(page)
  await abrir(page, 'jogo da velha/velha', { tutoriaisVistos: ['velha'] })
  await expect(page.locator('.app-topo')).toBeHidden()
  await page.click('.tc-menu')
  const ultima = page.locator('#tcGaveta > :last-child')
  await expect(ultima).toHaveText('Sobre o app, termos e privacidade')
  await expect(page.locator('#tcGaveta .as-gaveta')).toHaveCount(1)
  await ultima.click()
  await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
  await expect(dialogo(page)).toBeVisible()
  await expect(abaAtiva(page)).toHaveText('Sobre')
  await page.goBack()
  await expect(dialogo(page)).toBeHidden()
  await expect(page).toHaveURL(/velha\.html$/)
  v.verificar()
})

test('dentro da casca do Android a linha da versão diz a plataforma', async ({ page }) => {
  // An init script runs before the page's own scripts, so the shell object is already there when
  // they look for it.
  await page.addInitScript(() => {
    ;(window as unknown as { BrumedalShell: object }).BrumedalShell = { nativo: true, plataforma: 'android' }
  })
  await abrir(page, 'index')
  await page.click('.marca')
  await expect(page.locator('.as-versao')).toHaveText(/^Versão .+ · compilação \d+ · Android$/)
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações com o diálogo aberto, em cada aba, no tema ${tema}`, async ({ page }) => {
    await abrir(page, 'index', { armazem: { 'kad:tema': tema } })
    await page.click('.marca')
    for (const aba of ['Sobre', 'Termos de uso', 'Privacidade', 'Créditos']) {
      await page.getByRole('tab', { name: aba }).click()
      await semViolacoes(page)
    }
    await page.getByRole('tab', { name: 'Privacidade' }).click()
    // One tap arms the button and changes its look and text, so axe checks that state too. No
    // second tap follows, so nothing is erased.
    await page.click('.as-apagar')
    await expect(page.locator('.as-apagar')).toHaveClass(/confirmar/)
    await semViolacoes(page)
  })
}

test('axe sem violações com o menu do topo aberto', async ({ page }) => {
  await abrir(page, 'index')
  await page.click('.as-menu')
  await expect(page.locator('.as-menu-lista')).toBeVisible()
  await semViolacoes(page)
})

test('no celular o cartão ocupa a tela e cada alvo tem pelo menos 44 px', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrir(page, 'index')
  await page.click('.marca')
  const caixa = await page.locator('.as-cartao').boundingBox()
  expect([caixa?.width, caixa?.height]).toEqual([360, 740])
  await alvosGrandes(page, '.as-cartao button')
  await page.getByRole('tab', { name: 'Privacidade' }).click()
  await alvosGrandes(page, '.as-apagar', 48)
})
