// Pontinhos played as a person would: a whole match against the computer by
// taps following the hint, a whole match between two friends by keyboard, the
// turn that stays after a closed box, the computer's opening, undo, the
// confirmation before "Zerar placar", taps beside the thin lines of a phone
// and axe-core. The page's clock is faked, so the 550 ms delays run at once.
import { expect, test, type Page } from '@playwright/test'
import { abrir, escolher, semViolacoes, vigiar, semearPagina } from './ajuda'

const PONTINHOS = 'pontinhos/pontinhos'
const status = (page: Page) => page.locator('#status')
const feitos = (page: Page) => page.locator('.pt-traco.feito')
const SUA_VEZ = 'Sua vez: toque entre dois pontinhos vizinhos.'

/** Every later Math.random() call returns `v`. */
const sorteioFixo = (page: Page, v: number) => semearPagina(page, { fixo: v })
const pausar = async (page: Page) => page.clock.pauseAt(await page.evaluate(() => Date.now() + 500))

async function abrirComRelogio(page: Page, opcoes: Parameters<typeof abrir>[2] = {}): Promise<void> {
  await page.clock.install()
  await abrir(page, PONTINHOS, { tutoriaisVistos: ['pontinhos'], ...opcoes })
  await page.clock.runFor(300)
}

/** Taps line `t` at its middle, `ao lado` px off it, across it. */
async function tocarTraco(page: Page, t: number, aoLado = 0, aoLongo = 0): Promise<void> {
  const [x, y, deitado] = await page.evaluate((t) => {
    const r = document.querySelector(`.pt-traco[data-traco="${t}"] .pt-toque`)!.getBoundingClientRect()
    return [r.left + r.width / 2, r.top + r.height / 2, r.width > r.height] as const
  }, t)
  await page.mouse.click(deitado ? x + aoLongo : x + aoLado, deitado ? y + aoLado : y + aoLongo)
}
const letras = async (page: Page): Promise<string> => (await page.locator('.pt-caixa text').allTextContents()).join('')
const pontos = async (page: Page): Promise<[number, number]> =>
  [Number(await page.locator('#vez1 b').textContent()), Number(await page.locator('#vez2 b').textContent())]

test('partida inteira contra o computador por toques, seguindo a dica', async ({ page }) => {
  const v = vigiar(page)
  await sorteioFixo(page, 0.3)
  await abrirComRelogio(page)
  await escolher(page, '#nivel', '3')
  for (let k = 0; !(await status(page).getAttribute('class'))?.includes('alerta'); k++) {
    expect(k).toBeLessThan(60)
    if ((await status(page).textContent()) === SUA_VEZ) {
      await page.click('#dica')
      await expect(page.locator('#dicaTexto')).toContainText(/^💡 Dica: (faça o traço|não há mais jogada segura)/)
      const t = Number(await page.locator('.pt-traco.dica').getAttribute('data-traco'))
      await tocarTraco(page, t)
      await expect(page.locator('#dicaTexto')).toBeHidden()
    } else await page.clock.runFor(600)
  }
  const [a, b] = await pontos(page)
  expect(a + b).toBe(9)
  await expect(status(page)).toHaveText(a > b ? `Você venceu por ${a} a ${b}! 🎉` : `O computador venceu por ${b} a ${a}.`)
  await expect(page.locator(a > b ? '#pV' : '#pD')).toHaveText('1')
  await expect(feitos(page)).toHaveCount(24)
  await expect(page.locator('#lances li')).toHaveCount(24)
  expect(await letras(page)).toMatch(/^[VC]{9}$/)
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('pontinhos-placar')))!)).toEqual(
    a > b ? { vitorias: 1, derrotas: 0, empates: 0 } : { vitorias: 0, derrotas: 1, empates: 0 })
  await expect(page.locator('#dica')).toBeDisabled()
  v.verificar()
})

test('dois amigos pelo teclado até o fim: caixas "1" e "2", placar intocado', async ({ page }) => {
  const v = vigiar(page)
  await abrir(page, PONTINHOS, { tutoriaisVistos: ['pontinhos'] })
  await escolher(page, '#modo', 'amigo')
  await expect(page.locator('#nivel')).toBeDisabled()
  await expect(page.locator('#comeca')).toBeDisabled()
  await expect(page.locator('#vez1')).toHaveText('Jogador 1 0')
  await expect(page.locator('#vez2')).toHaveText('Jogador 2 0')
  await expect(status(page)).toHaveText('Vez do jogador 1 (azul).')
  // Lines in number order: Tab from the line just drawn reaches the next free one.
  await page.locator('.pt-traco[tabindex="0"]').first().focus()
  for (let k = 0; k < 24; k++) {
    await page.keyboard.press(k % 2 === 0 ? 'Enter' : 'Space')
    await expect(feitos(page)).toHaveCount(k + 1)
    if (k === 0) await expect(status(page)).toHaveText('Vez do jogador 2 (vermelho).')
    if (k < 23) await page.keyboard.press('Tab')
  }
  const [a, b] = await pontos(page)
  expect(a + b).toBe(9)
  await expect(status(page)).toHaveText(`O jogador ${a > b ? 1 : 2} venceu por ${Math.max(a, b)} a ${Math.min(a, b)}! 🎉`)
  expect(await letras(page)).toMatch(/^[12]{9}$/)
  await expect(page.locator('#pV')).toHaveText('0')
  await expect(page.locator('#pD')).toHaveText('0')
  expect(await page.evaluate(() => localStorage.getItem('pontinhos-placar'))).toBeNull()
  // One undo takes back exactly one line of either friend.
  await page.click('#voltar')
  await expect(feitos(page)).toHaveCount(23)
  v.verificar()
})

test.describe('a vez e o computador', () => {
  // Level 1 with every draw at 0.99 always draws the highest free line.
  test.beforeEach(async ({ page }) => {
    await sorteioFixo(page, 0.99)
    await abrirComRelogio(page)
    await escolher(page, '#nivel', '1')
    await pausar(page)
  })

  test('quem fecha uma caixa joga de novo, sem vez do computador', async ({ page }) => {
    for (const t of [0, 3, 12]) {
      await tocarTraco(page, t)
      await page.clock.runFor(600)
    }
    // The computer answered 23, 22 and 21; box A1 now lacks only B1–B2.
    await expect(feitos(page)).toHaveCount(6)
    await tocarTraco(page, 13)
    await expect(page.locator('.pt-caixa[data-caixa="0"] text')).toHaveText('V')
    await expect(status(page)).toHaveText(SUA_VEZ)
    await page.clock.runFor(2000)
    await expect(feitos(page)).toHaveCount(7)
    await expect(page.locator('#vez1 b')).toHaveText('1')
    await expect(page.locator('#lances li').last()).toHaveText('7.azul:B1–B2 +1')
  })

  test('voltar jogada tira o seu traço e o do computador, e a marca do último', async ({ page }) => {
    await expect(page.locator('#voltar')).toBeDisabled()
    await tocarTraco(page, 0)
    await tocarTraco(page, 1) // ignored: the computer is thinking
    await page.clock.runFor(600)
    await expect(feitos(page)).toHaveCount(2)
    await expect(page.locator('.pt-traco.ultimo')).toHaveAttribute('data-traco', '23')
    await tocarTraco(page, 5)
    await page.clock.runFor(600)
    await page.click('#voltar')
    await expect(feitos(page)).toHaveCount(2)
    await expect(page.locator('.pt-traco.ultimo')).toHaveCount(0)
    await expect(status(page)).toHaveText(SUA_VEZ)
  })

  test('com "O computador" em Quem começa, ele traça primeiro, 550 ms depois', async ({ page }) => {
    await page.click('.tc-menu')
    await page.selectOption('#comeca', 'pc')
    await expect(status(page)).toHaveText('O computador está pensando…')
    await page.clock.runFor(549)
    await expect(feitos(page)).toHaveCount(0)
    await page.clock.runFor(2)
    await expect(feitos(page)).toHaveCount(1)
    await expect(page.locator('#voltar')).toBeDisabled()
    await page.clock.runFor(200)
    await tocarTraco(page, 0)
    await page.clock.runFor(600)
    await expect(page.locator('#voltar')).toBeEnabled()
  })

  test('mudar o nível no meio da partida começa outra', async ({ page }) => {
    await tocarTraco(page, 0)
    await page.clock.runFor(600)
    await expect(feitos(page)).toHaveCount(2)
    await page.click('.tc-menu')
    await page.selectOption('#nivel', '2')
    await expect(feitos(page)).toHaveCount(0)
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
  })
})

test('"Zerar placar" pergunta antes; cancelar deixa tudo como estava', async ({ page }) => {
  await abrir(page, PONTINHOS, {
    tutoriaisVistos: ['pontinhos'],
    armazem: { 'pontinhos-placar': '{"vitorias":2,"derrotas":1,"empates":1}' },
  })
  await expect(page.locator('#pV')).toHaveText('2')
  const dialogo = page.locator('#xzConfirmar')
  // "Zerar placar" lives in the drawer, which Escape also closes.
  const zerar = async () => {
    if (!(await page.locator('#tcGaveta').getAttribute('class'))?.includes('aberta')) await page.click('.tc-menu')
    await page.click('#zerar')
  }
  await zerar()
  await expect(dialogo).toBeVisible()
  await expect(dialogo).toContainText('Zerar o placar guardado neste aparelho?')
  await semViolacoes(page)
  await page.click('#xzConfirmar button[value="nao"]')
  await expect(dialogo).toBeHidden()
  await expect(page.locator('#pV')).toHaveText('2')
  await zerar()
  await page.keyboard.press('Escape')
  await expect(dialogo).toBeHidden()
  await expect(page.locator('#pE')).toHaveText('1')
  await zerar()
  await page.click('#xzConfirmar button[value="sim"]')
  await expect(page.locator('#pV')).toHaveText('0')
  await expect(page.locator('#pE')).toHaveText('0')
  expect(await page.evaluate(() => localStorage.getItem('pontinhos-placar'))).toBe('{"vitorias":0,"derrotas":0,"empates":0}')
})

test('num celular, 5 × 5: um toque a 22 px do traço fino ainda o faz', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await sorteioFixo(page, 0.99) // the computer answers far away, at the last safe line
  await abrirComRelogio(page)
  await escolher(page, '#tamanho', '5')
  await pausar(page)
  const espaco = await page.evaluate(() => document.querySelector('#tabuleiro svg')!.getBoundingClientRect().width / 588 * 100)
  expect(espaco).toBeGreaterThanOrEqual(44)
  // Each line answers in the region nearest to it, over 44 px across and along.
  await tocarTraco(page, 36, 22) // vertical A2–A3, 22 px to its right
  await expect(page.locator('.pt-traco[data-traco="36"]')).toHaveClass(/feito/)
  await page.clock.runFor(600)
  await expect(feitos(page)).toHaveCount(2)
  await tocarTraco(page, 7, -20) // horizontal C2–D2, 20 px above it
  await expect(page.locator('.pt-traco[data-traco="7"]')).toHaveClass(/feito/)
  await page.clock.runFor(600)
  // A tap on a drawn line draws nothing.
  await tocarTraco(page, 36, 3)
  await page.clock.runFor(600)
  await expect(feitos(page)).toHaveCount(4)
})

// The sheet takes the height left under the text, never more: below 700 px
// wide it used to keep 86 % of the width and run off the bottom. Even the
// largest grid keeps its dots at least 24 px apart.
const TELAS = [
  { largura: 700, altura: 600, fonte: 'normal' },
  { largura: 390, altura: 844, fonte: 'muito-grande' },
  { largura: 360, altura: 740, fonte: 'muito-grande' },
] as const
for (const { largura, altura, fonte } of TELAS) {
  test(`${largura} × ${altura}, letra ${fonte}: a folha de 5 × 5 cabe na tela, pontos a 24 px ou mais`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: altura })
    await abrir(page, PONTINHOS, { tutoriaisVistos: ['pontinhos'], armazem: { 'kad:fonte': fonte } })
    await escolher(page, '#tamanho', '5')
    await expect(page.locator('.pt-traco')).toHaveCount(60)
    // A short window's bar scrolls away with the page: below it the game
    // column fits the window; elsewhere the whole page does.
    const barra = await page.evaluate(() => {
      const b = document.querySelector('.tc-barra')!
      return getComputedStyle(b).position === 'sticky' ? 0 : b.getBoundingClientRect().height
    })
    await expect.poll(() => page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight)).toBeLessThanOrEqual(2 + barra)
    expect(await page.evaluate(() => document.querySelector('.tema-mesa')!.getBoundingClientRect().height - window.innerHeight)).toBeLessThanOrEqual(2)
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(largura)
    const espaco = await page.evaluate(() => document.querySelector('#tabuleiro svg')!.getBoundingClientRect().width / 588 * 100)
    expect(espaco).toBeGreaterThanOrEqual(24)
  })
}

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações com traços, caixa fechada e dica, tema ${tema}`, async ({ page }) => {
    await abrir(page, PONTINHOS, { tutoriaisVistos: ['pontinhos'], armazem: { 'kad:tema': tema } })
    await escolher(page, '#modo', 'amigo')
    for (const t of [0, 3, 12, 13]) await tocarTraco(page, t)
    await page.click('#dica')
    await expect(page.locator('.pt-traco.dica')).toHaveCount(1)
    await semViolacoes(page)
  })
}
