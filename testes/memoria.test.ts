// Jogo da Memória played as a person would, on the page's clock run forward:
// cards turned by taps, the hint followed to the end of a level, the
// computer's turns, what "memoria-estat" and "memoria-fase" keep, the free
// mode's selectors, axe-core in both themes, a phone at the largest font.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, assentado, escolher, semearPagina, semViolacoes, vigiar } from './ajuda'

const MEMORIA = 'memoria/memoria'
/**
 * A missing key reads as an empty object, so callers can sum or compare the counters without a
 * null check.
 */
const estat = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('memoria-estat'))) ?? '{}')

// The player's turn: the hint's first glowing card, then the hint again for the second.
async function vezDoJogador(page: Page): Promise<void> {
  // The hint is asked for again before the second card, as its glow is read fresh each time. Call
  // this only while `#dica` is enabled, since Playwright's click waits for a disabled button and
  // would end in a timeout.
  for (let i = 0; i < 2; i++) {
    await page.click('#dica')
    await page.locator('#grade .mm-carta.dica').first().click()
  }
}

test('a fase 1 jogada até o fim pela dica: o placar conta uma vez e a fase fica guardada', async ({ page }) => {
  const v = vigiar(page)
  // The fake clock goes in before the page opens, so that the timers the page sets can be run
  // forward by `runFor` further down.
  await page.clock.install()
  await semearPagina(page, 6)
  await abrir(page, MEMORIA, { tutoriaisVistos: ['memoria'] })
  await expect(page.locator('#grade .mm-carta')).toHaveCount(12)
  await expect(page.locator('#status')).toHaveText('Fase 1. Sua vez: vire duas cartas. Se forem iguais, o par é seu e você joga de novo.')
  await expect(page.locator('#faseTexto')).toHaveText('12 cartas · computador distraído')
  await expect(page.locator('#fase1')).toBeHidden()
  // The first card: its label names the figure once it is up.
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText('nenhum par conhecido ainda. Comece por uma carta que ninguém virou, como A1')
  await page.locator('#grade .mm-carta').first().click()
  // Ending the pattern in `.+` asks for some figure name after the colon without tying the test to
  // which one was dealt.
  await expect(page.locator('#grade .mm-carta').first()).toHaveAttribute('aria-label', /^Carta A1: .+/)
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await page.click('#dica')
  await page.locator('#grade .mm-carta.dica').first().click()
  // Each pass runs 1.2 s of page time, which lets the computer's turns go by, and then reads the
  // status. The cap of 60 passes keeps a game that never ends from looping for good.
  for (let volta = 0; volta < 60; volta++) {
    await page.clock.runFor(1200)
    const status = (await page.locator('#status').textContent()) ?? ''
    if (/venceu|Empate/.test(status)) break
    // `isEnabled` answers at once instead of waiting, so a pass that falls in the computer's turn
    // plays nothing and only moves the clock on.
    if (await page.locator('#dica').isEnabled()) await vezDoJogador(page)
  }
  const status = (await page.locator('#status').textContent())!
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  // Twelve cards are named by four letters and three numbers, hence A to D and 1 to 3.
  await expect(page.locator('#lista li').first()).toContainText(/^(Você|Computador): [A-D][1-3] e [A-D][1-3]/)
  const r = await estat(page)
  // Who wins is left open, so the counters are added together: one finished game must raise
  // exactly one of them by one, whichever it is.
  expect(Object.values(r).reduce((s: number, n) => s + (n as number), 0)).toBe(1)
  // Ten more seconds give any leftover timer the chance to count the same game a second time.
  await page.clock.runFor(10_000)
  expect(await estat(page)).toEqual(r)
  // Both endings are accepted. A draw takes the second branch, so it is expected to complete the
  // level just as a win does.
  if (status.startsWith('O computador venceu')) {
    await expect(page.locator('#novo')).toHaveText('Tentar de novo')
    await expect(page.locator('#status')).toContainText('Tente a fase 1 de novo.')
  } else {
    await expect(page.locator('#novo')).toHaveText('Próxima fase ›')
    await expect(page.locator('#status')).toContainText('Fase 1 completa! Toque em "Próxima fase".')
    await expect(page.locator('#faseNum')).toHaveText('Fase 1 ✓')
    expect(await page.evaluate(() => localStorage.getItem('memoria-fase'))).toBe('2')
    await page.click('#novo')
    await expect(page.locator('#grade .mm-carta')).toHaveCount(16)
    await expect(page.locator('#novo')).toHaveText('Nova partida')
    // Only the attribute is checked, not visibility: the button sits behind the `.tc-menu` menu,
    // which is closed here.
    await expect(page.locator('#fase1')).not.toHaveAttribute('hidden')
  }
  v.verificar()
})

test('a fase guardada abre a mesa dela; "Voltar à fase 1" a grava; a partida livre guarda o modo e escolhe o tamanho', async ({ page }) => {
  await abrir(page, MEMORIA, { tutoriaisVistos: ['memoria'], armazem: { 'memoria-fase': '7', 'memoria-estat': '{"vitorias":3}' } })
  await expect(page.locator('#grade .mm-carta')).toHaveCount(30)
  await expect(page.locator('#faseTexto')).toHaveText('30 cartas · computador atento')
  await expect(page.locator('#pV')).toHaveText('3')
  await page.click('.tc-menu')
  await page.click('#fase1')
  await expect(page.locator('#grade .mm-carta')).toHaveCount(12)
  expect(await page.evaluate(() => localStorage.getItem('memoria-fase'))).toBe('1')
  await escolher(page, '#modo', 'livre')
  expect(await page.evaluate(() => localStorage.getItem('memoria-modo'))).toBe('livre')
  await expect(page.locator('#grade .mm-carta')).toHaveCount(16)
  await expect(page.locator('#status')).toHaveText('Sua vez: vire duas cartas. Se forem iguais, o par é seu e você joga de novo.')
  await escolher(page, '#tamanho', '2')
  await expect(page.locator('#grade .mm-carta')).toHaveCount(20)
  // `memoria-modo` was not in the storage handed to `abrir`, and the page had opened on the saved
  // level, so "livre" after the reload can only come from what the page itself saved.
  await page.reload()
  await expect(page.locator('#modo')).toHaveValue('livre')
})

for (const tema of ['claro', 'escuro'] as const) {
  test(`axe sem violações no tema ${tema}, com cartas abertas e a dica`, async ({ page }) => {
    await semearPagina(page, 2)
    await abrir(page, MEMORIA, { tutoriaisVistos: ['memoria'], armazem: { 'kad:tema': tema } })
    await page.locator('#grade .mm-carta').first().click()
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toBeVisible()
    await semViolacoes(page)
  })
}

test('num celular de 360 × 740 na maior letra as cartas e os botões são tocáveis', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrir(page, MEMORIA, { tutoriaisVistos: ['memoria'], armazem: { 'kad:fonte': 'muito-grande', 'memoria-fase': '2' } })
  await expect(page.locator('#grade .mm-carta')).toHaveCount(16)
  // Read once the full-screen fit has settled: the grid follows the height it leaves.
  await assentado(page, '#grade')
  await alvosGrandes(page, '#novo, #dica, .tc-menu')
  // The cards keep their least size (44 px high, so 33 px wide), and the whole grid is in view.
  const cartas = await page.locator('#grade .mm-carta').evaluateAll((cs) =>
    cs.map((c) => {
      // Sizes are rounded to whole pixels, so 43.6 px passes as 44, while the edges are compared
      // with the window unrounded.
      const r = c.getBoundingClientRect()
      return { w: Math.round(r.width), h: Math.round(r.height), fora: r.top < 0 || r.bottom > innerHeight }
    }),
  )
  // Comparing the failing cards with an empty list makes a failure print their sizes, which a bare
  // true or false would not.
  expect(cartas.filter((c) => c.w < 33 || c.h < 44 || c.fora)).toEqual([])
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
})
