// Damas Chinesas played as a person would: a whole three-player match by taps
// following the hint, the two-tap selection and its texts, the hop-by-hop
// move, undo, the computer's opening, a new match during the computer's turn,
// the keyboard, the touch areas of a phone and axe-core with marks on the
// board. The page's clock is faked, so delays and hops run in an instant.
import { expect, test, type Page } from '@playwright/test'
import { abrir, escolher, semViolacoes, vigiar, semearPagina } from './ajuda'

const CHINESAS = 'damas chinesas/chinesas'
const status = (page: Page) => page.locator('#status')
const bola = (page: Page, nome: string) => page.locator(`.dc-peca[aria-label^="Bolinha vermelha em ${nome}"]`)
const alvo = (page: Page, de: string, para: string) => page.locator(`.dc-alvo[aria-label="Levar a bolinha de ${de} para ${para}"]`)
const SUA_VEZ = 'Sua vez: toque numa das suas bolinhas vermelhas.'

/** Seeded draws for every Math.random() of the page: the computers' choices repeat. */
const sorteioSemeado = (page: Page, semente: number) =>
  semearPagina(page, semente)

/** Stops the page's time: from here on only `runFor` moves it. */
const pausar = async (page: Page) => page.clock.pauseAt(await page.evaluate(() => Date.now() + 500))

async function abrirComRelogio(page: Page, opcoes: Parameters<typeof abrir>[2] = {}): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.clock.install()
  await abrir(page, CHINESAS, { tutoriaisVistos: ['chinesas'], ...opcoes })
  await page.clock.runFor(500)
  await pausar(page)
}

/** Options chosen in the drawer with the time stopped, so no computer turn slips by. */
async function escolherParado(page: Page, opcoes: readonly (readonly [string, string])[]): Promise<void> {
  await page.click('.tc-menu')
  for (const [seletor, valor] of opcoes) await page.selectOption(seletor, valor)
}

const jogadas = (page: Page) => page.locator('#lances li:not(.xz-lances-vazio)')

/** Follows the hint: it picks the ball up, then the hinted hole is tapped. */
async function jogarDica(page: Page): Promise<void> {
  await page.click('#dica')
  const texto = (await page.locator('#dicaTexto').textContent()) ?? ''
  const [, de, para] = /leve a bolinha (\S+) até (\S+) /.exec(texto)!
  await alvo(page, de, para).click()
}

test('partida inteira por toques com três jogadores, seguindo a dica: vitória contada', async ({ page }) => {
  test.setTimeout(120_000)
  const v = vigiar(page)
  await sorteioSemeado(page, 7)
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.clock.install()
  await abrir(page, CHINESAS, { tutoriaisVistos: ['chinesas'] })
  await escolher(page, '#adversarios', '2')
  await escolher(page, '#nivel', '1')
  await expect(page.locator('.dc-chip')).toHaveText(['Você', 'Computador 1', 'Computador 2'])
  for (let k = 0; !(await status(page).getAttribute('class'))?.includes('alerta'); k++) {
    expect(k).toBeLessThan(150)
    await expect(status(page)).toHaveText(SUA_VEZ)
    await jogarDica(page)
    await page.clock.runFor(6000)
  }
  await expect(status(page)).toHaveText('Você atravessou a estrela! Vitória! 🎉')
  await expect(page.locator('#pV')).toHaveText('1')
  expect(await page.evaluate(() => localStorage.getItem('chinesas-placar'))).toBe('{"vitorias":1,"derrotas":0,"empates":0}')
  await expect(page.locator('#dica')).toBeDisabled()
  await expect(page.locator('.dc-peca[role="button"]')).toHaveCount(0)
  // Undo after the end resumes the match; finishing again counts again.
  await page.click('#voltar')
  await expect(status(page)).toHaveText(SUA_VEZ)
  await jogarDica(page)
  await page.clock.runFor(6000)
  await expect(page.locator('#pV')).toHaveText('2')
  v.verificar()
})

test.describe('a escolha em dois toques', () => {
  test('bolinha presa, trocar de bolinha, desmarcar e tocar fora', async ({ page }) => {
    await abrirComRelogio(page)
    await bola(page, 'Q1').click()
    await expect(status(page)).toHaveText('Essa bolinha não tem para onde ir: escolha outra.')
    await expect(page.locator('.dc-alvo')).toHaveCount(0)
    await bola(page, 'O1').click()
    await expect(status(page)).toHaveText('Agora toque num dos furos marcados.')
    await expect(page.locator('.dc-alvo')).toHaveCount(2)
    await expect(page.locator('.dc-peca.sel')).toHaveAttribute('aria-label', 'Bolinha vermelha em O1, escolhida')
    await bola(page, 'O1').click()
    await expect(status(page)).toHaveText(SUA_VEZ)
    await expect(page.locator('.dc-alvo')).toHaveCount(0)
    await bola(page, 'N2').click()
    // The empty wood of the upper left point, far from any ball or target.
    await page.locator('#tabuleiro svg').click({ position: { x: 30, y: 200 } })
    await expect(status(page)).toHaveText(SUA_VEZ)
    await expect(page.locator('.dc-peca.sel')).toHaveCount(0)
  })

  test('o pulo anda furo a furo; o estado e a lista só mudam no fim', async ({ page }) => {
    await page.clock.install()
    await abrir(page, CHINESAS, { tutoriaisVistos: ['chinesas'] })
    await pausar(page)
    await bola(page, 'O1').click()
    await alvo(page, 'O1', 'M7').click()
    await expect(page.locator('.dc-peca.voando')).toHaveCount(1)
    // The list keeps the move out of sight until it lands (the list lives in the drawer).
    await expect(page.locator('#lances')).toHaveClass(/dc-em-voo/)
    await expect(page.locator('.dc-chip.ativo')).toHaveText('Você')
    await page.clock.runFor(400)
    await expect(page.locator('#lances')).not.toHaveClass(/dc-em-voo/)
    await expect(jogadas(page)).toHaveText(['1.Você:O1 ⤳ M7'])
    await expect(page.locator('.dc-peca.voando')).toHaveCount(0)
    await expect(status(page)).toHaveText('Computador está pensando…')
    await expect(page.locator('.dc-chip.ativo')).toHaveText('Computador')
    await page.clock.runFor(1500)
    await expect(jogadas(page)).toHaveCount(2)
    await expect(status(page)).toHaveText(SUA_VEZ)
  })
})

test.describe('o ciclo do computador', () => {
  test('voltar jogada desfaz a sua e a do computador', async ({ page }) => {
    await abrirComRelogio(page)
    await expect(page.locator('#voltar')).toBeDisabled()
    await bola(page, 'N1').click()
    await alvo(page, 'N1', 'M6').click()
    await page.clock.runFor(3000)
    await expect(jogadas(page)).toHaveCount(2)
    await page.click('#voltar')
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
    await expect(bola(page, 'N1')).toHaveCount(1)
    await expect(page.locator('#voltar')).toBeDisabled()
    await expect(status(page)).toHaveText(SUA_VEZ)
  })

  test('com "O computador" em Quem começa, ele abre antes de você', async ({ page }) => {
    await abrirComRelogio(page)
    await escolherParado(page, [['#adversarios', '3'], ['#comeca', 'pc']])
    await expect(status(page)).toHaveText('Computador 1 está pensando…')
    await expect(page.locator('.dc-chip.ativo')).toHaveText('Computador 1')
    // Four players: each computer thinks 220 ms; its opening is one step or one jump.
    await page.clock.runFor(219)
    await expect(jogadas(page)).toHaveCount(0)
    await page.clock.runFor(1000)
    await expect(jogadas(page)).toHaveCount(3)
    await expect(status(page)).toHaveText(SUA_VEZ)
  })

  test('"Nova partida" durante a vez do computador descarta a jogada dele', async ({ page }) => {
    await abrirComRelogio(page)
    await bola(page, 'N1').click()
    await alvo(page, 'N1', 'M6').click()
    await page.clock.runFor(300)
    await expect(status(page)).toHaveText('Computador está pensando…')
    await page.click('#novo')
    await page.clock.runFor(3000)
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
    await expect(bola(page, 'N1')).toHaveCount(1)
    await expect(status(page)).toHaveText(SUA_VEZ)
  })
})

test('a dica da primeira jogada, e ela fica a um toque', async ({ page }) => {
  await semearPagina(page, { fixo: 0 })
  await abrirComRelogio(page)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toHaveText(
    '💡 Dica: leve a bolinha N1 até M6 (N1 → M6): a peça chega 1 casa mais perto do destino.')
  await expect(page.locator('#dicaTexto b')).toHaveText(['Dica:', 'N1', 'M6'])
  await expect(page.locator('.dc-caminho.dica')).toHaveCount(1)
  await expect(page.locator('.dc-dica-para')).toHaveCount(1)
  await expect(status(page)).toHaveText(SUA_VEZ)
  await alvo(page, 'N1', 'M6').click()
  await expect(page.locator('#dicaTexto')).toBeHidden()
})

test('pelo teclado: Enter pega a bolinha e Espaço a leva ao furo', async ({ page }) => {
  await abrirComRelogio(page)
  await bola(page, 'N4').focus()
  await page.keyboard.press('Enter')
  await expect(status(page)).toHaveText('Agora toque num dos furos marcados.')
  await expect(page.locator('.dc-alvo').first()).toBeFocused()
  await page.keyboard.press('Space')
  await page.clock.runFor(200)
  await expect(jogadas(page).first()).toHaveText('1.Você:N4 → M9')
})

test('num celular, um toque perto do furo marcado também vale', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrirComRelogio(page)
  const passo = await page.evaluate(() => document.querySelector('#tabuleiro svg')!.getBoundingClientRect().width / 15.2)
  expect(passo).toBeGreaterThan(18)
  // Taps 1.1 hole spacings (over 20 px) from the centres, far outside the drawn discs:
  // each ball and each marked hole answers within a circle of at least 44 px.
  const caixa = (await bola(page, 'N1').boundingBox())!
  expect(1.1 * passo * 2).toBeGreaterThanOrEqual(40)
  await page.mouse.click(caixa.x + caixa.width / 2 - 1.1 * passo, caixa.y + caixa.height / 2)
  await expect(status(page)).toHaveText('Agora toque num dos furos marcados.')
  const destino = (await alvo(page, 'N1', 'M5').boundingBox())!
  await page.mouse.click(destino.x + destino.width / 2, destino.y + destino.height / 2 - 1.1 * passo)
  await page.clock.runFor(200)
  await expect(jogadas(page).first()).toHaveText('1.Você:N1 → M5')
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações com bolinha escolhida e dica, tema ${tema}`, async ({ page }) => {
    await abrir(page, CHINESAS, { tutoriaisVistos: ['chinesas'], armazem: { 'kad:tema': tema } })
    await bola(page, 'O2').click()
    await semViolacoes(page)
    await page.click('#dica')
    await semViolacoes(page)
  })
}
