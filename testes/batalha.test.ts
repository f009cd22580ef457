// Batalha Naval played as a person would: placing the fleet by taps and the
// key R, then firing with the hint's cells until the computer's fleet sinks.
// The page's clock is faked and its random source seeded, so the computer's
// fleet is the one the engine draws here from the same seed.
import { expect, test, type Page } from '@playwright/test'
import { abrir, assentado, escolher, semViolacoes, vigiar, semearPagina } from './ajuda'
import { MotorBatalha as M } from '../app/batalha naval/motor'
import { semente } from '../apoio/sorteio'

const BATALHA = 'batalha naval/batalha_naval'
const status = (page: Page) => page.locator('#status')
const meu = (page: Page, casa: string) => page.locator(`#meuMar [aria-label="Seu mar ${casa}"], #meuMar [aria-label^="Seu mar ${casa},"]`)
const dele = (page: Page, casa: string) => page.locator(`#marPc [aria-label="Mar do computador ${casa}"], #marPc [aria-label^="Mar do computador ${casa},"]`)

async function abrirSemeado(page: Page, s: number, armazem: Record<string, string> = {}): Promise<void> {
  await page.clock.install()
  await semearPagina(page, s)
  await abrir(page, BATALHA, { tutoriaisVistos: ['batalha'], armazem })
}

async function comecar(page: Page): Promise<void> {
  await page.click('#sortear')
  await page.click('#comecar')
  await expect(page.locator('#ladoPc')).toBeVisible()
}

test('placing by taps: select, move, rotate with R but not inside a selector, refuse a touch', async ({ page }) => {
  const v = vigiar(page)
  await abrirSemeado(page, 1)
  await expect(page.locator('#ladoPc')).toBeHidden()
  await expect(page.locator('.bn-navio-bt.ativo')).toContainText('Porta-aviões')
  await meu(page, 'A1').click()
  await expect(status(page)).toHaveText('Agora o Encouraçado (4 casas).')
  for (const c of ['A1', 'B1', 'C1', 'D1', 'E1']) await expect(meu(page, c)).toHaveAttribute('aria-label', `Seu mar ${c}, navio`)

  await page.keyboard.press('r')
  await expect(page.locator('#girar')).toHaveText('↻ Girar (em pé)')
  // the selector lives in the full-screen drawer
  await page.click('.tc-menu')
  await page.locator('#nivel').focus()
  await page.keyboard.press('R')
  await expect(page.locator('#girar')).toHaveText('↻ Girar (em pé)')
  await page.keyboard.press('Escape')

  await meu(page, 'B2').click() // its corner touches the carrier
  await expect(status(page)).toHaveText('Não cabe aí: o navio não pode sair do mar nem encostar em outro, nem na diagonal.')
  await expect(status(page)).toHaveClass(/alerta/)
  await expect(meu(page, 'B2')).toHaveAttribute('aria-label', 'Seu mar B2')
  await meu(page, 'A3').click()
  await expect(meu(page, 'A6')).toHaveAttribute('aria-label', 'Seu mar A6, navio')

  // a tap on the carrier selects it and takes its orientation; a second tap moves it
  await meu(page, 'C1').click()
  await expect(page.locator('.bn-navio-bt.ativo')).toContainText('Porta-aviões')
  await expect(page.locator('#girar')).toHaveText('↻ Girar (deitado)')
  await meu(page, 'C1').click()
  await expect(meu(page, 'A1')).toHaveAttribute('aria-label', 'Seu mar A1')
  await expect(meu(page, 'G1')).toHaveAttribute('aria-label', 'Seu mar G1, navio')
  await expect(page.locator('#comecar')).toBeDisabled()

  await page.click('#sortear')
  await expect(status(page)).toHaveText('Frota sorteada. Toque em ⚓ Começar batalha, ou toque num navio para mudá-lo de lugar.')
  await expect(page.locator('.bn-navio-bt.posto')).toHaveCount(5)
  await expect(page.locator('#meuMar [aria-label$=", navio"]')).toHaveCount(17)
  await page.click('#comecar')
  await expect(status(page)).toHaveText('Batalha! Toque numa casa do mar do computador para atirar.')
  await expect(page.locator('#estaleiro')).toBeHidden()
  await expect(page.locator('#ladoPc')).toHaveClass(/ativo/)
  await expect(page.locator('#mire')).toHaveText(' ◂ mire aqui')
  v.verificar()
})

test('firing at the hint\'s cells wins; deduced water is refused without an alert', async ({ page }) => {
  test.setTimeout(90_000)
  await abrirSemeado(page, 2)
  await escolher(page, '#nivel', '1')
  await comecar(page)
  let recusou = false
  for (let i = 0; i < 100; i++) {
    const deduzida = page.locator('#marPc [aria-label$=", água (deduzida)"]')
    if (!recusou && (await deduzida.count()) > 0) {
      // marked disabled for assistive technology, so tap it by its place on screen
      const r = (await deduzida.first().boundingBox())!
      await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2)
      await expect(status(page)).toHaveText('Essa casa você já conhece. Escolha outra.')
      await expect(status(page)).not.toHaveClass(/alerta/)
      recusou = true
    }
    await page.click('#dica')
    const frase = (await page.locator('#dicaTexto').textContent())!
    const casa = /atire em ([A-J]\d+)\./.exec(frase)![1]
    await expect(dele(page, casa)).toHaveClass(/dica/)
    await dele(page, casa).click()
    if ((await status(page).textContent())!.startsWith('Você venceu')) break
    await expect(page.locator('#dica')).toBeDisabled()
    await page.clock.runFor(1200)
    await expect(status(page)).toContainText('Sua vez: atire!')
  }
  expect(recusou).toBe(true)
  await expect(status(page)).toHaveText('Você venceu! Afundou a frota inteira do computador. 🎉')
  // the last sinking ends the match at once: the computer does not answer it
  await page.clock.runFor(3000)
  const meus = Number(/Seus tiros: (\d+)/.exec((await page.locator('#estat').textContent())!)![1])
  const doPc = await page.locator('#meuMar .bn-agua, #meuMar .bn-fogo').count()
  expect(doPc).toBe(meus - 1)
  // the list keeps the last 80 shots
  await expect(page.locator('#lances .bn-lance')).toHaveCount(Math.min(80, meus + doPc))
  await expect(page.locator('#lances .bn-lance').last()).toContainText('afundou o')
  await expect(page.locator('#pV')).toHaveText('1')
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('batalha-placar')!))).toMatchObject({ vitorias: 1 })
  await expect(page.locator('#marPc .bn-casco')).toHaveCount(17)
  await expect(page.locator('#marPc button')).toHaveCount(0)
  await page.click('.tc-menu') // the button lives in the full-screen drawer
  await page.click('#zerar')
  await expect(page.locator('#pV')).toHaveText('0')
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('batalha-placar')!))).toEqual({ vitorias: 0, derrotas: 0, empates: 0 })
})

test('"Nova partida" during the computer\'s delay lands no shot of the old match', async ({ page }) => {
  await abrirSemeado(page, 3)
  await comecar(page)
  await dele(page, 'A1').click()
  await expect(status(page)).toContainText('Agora é a vez do computador…')
  await page.clock.runFor(300)
  await page.click('#novo')
  await page.clock.runFor(3000)
  await expect(page.locator('#lances li')).toHaveText(['Os tiros aparecem aqui.'])
  await expect(page.locator('#meuMar [aria-label*=", água"], #meuMar [aria-label*=", acerto"]')).toHaveCount(0)
  await expect(page.locator('#estaleiro')).toBeVisible()
  await expect(status(page)).toHaveText('Posicione seus navios: escolha um navio e toque no seu mar.')
})

test('one hit in three shots shows 33%', async ({ page }) => {
  // the page draws the computer's fleet first, from the same seeded source
  const frota = M.aleatorio(semente(4))
  const navio = new Set(frota.flatMap((n) => n.celulas))
  const perto = new Set(frota.flatMap((n) => n.celulas.flatMap((c) => M.vizinhos(c))))
  const alvo = frota[0].celulas[0]
  const agua = Array.from({ length: 100 }, (_, c) => c).filter((c) => !navio.has(c) && !perto.has(c)).slice(0, 2)
  await abrirSemeado(page, 4)
  await comecar(page)
  const tiros = [alvo, ...agua]
  for (const c of tiros) {
    await dele(page, M.nomeCasa(c)).click()
    await page.clock.runFor(1500)
  }
  await expect(page.locator('#lances .bn-lance.eu .r-acerto')).toHaveCount(1)
  await expect(page.locator('#estat')).toHaveText('Seus tiros: 3 · acertos: 1 (33%)')
})

for (const tema of ['claro', 'escuro']) {
  test(`axe during placement and battle, theme ${tema}`, async ({ page }) => {
    await abrir(page, BATALHA, { tutoriaisVistos: ['batalha'], armazem: { 'kad:tema': tema } })
    await meu(page, 'C3').hover()
    await semViolacoes(page)
    await comecar(page)
    await dele(page, 'E5').click()
    await expect(status(page)).toContainText('Sua vez: atire!', { timeout: 3000 })
    await page.click('#dica')
    await semViolacoes(page)
  })
}

test('on a 360 × 740 phone both seas fit and the computer\'s takes the tap', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrirSemeado(page, 5)
  await page.clock.runFor(2500) // the full-screen layout fits the page to the window
  await comecar(page)
  // the computer's sea at full size, the player's smaller one beside the hint
  for (const [id, min] of [['#marPc', 200], ['#meuMar', 100]] as const) {
    const r = (await page.locator(id).boundingBox())!
    expect(r.x).toBeGreaterThanOrEqual(0)
    expect(r.x + r.width).toBeLessThanOrEqual(360)
    expect(r.y + r.height).toBeLessThanOrEqual(740)
    expect(r.width).toBeGreaterThan(min)
  }
  const pc = (await page.locator('#marPc').boundingBox())!
  const eu = (await page.locator('#meuMar').boundingBox())!
  expect(pc.y).toBeLessThan(eu.y) // the computer's sea on top during the battle
  await dele(page, 'J10').click()
  await expect(page.locator('#lances .bn-lance.eu')).toHaveCount(1)
})

// A short window with the largest font leaves little height for the shipyard's
// sea: it keeps square cells a finger can hit, and the page scrolls instead.
for (const vista of [{ width: 900, height: 600 }, { width: 390, height: 844 }])
  test(`with the largest font at ${vista.width} × ${vista.height} the shipyard's sea keeps square cells of 24 px or more`, async ({ page }) => {
    await page.setViewportSize(vista)
    await abrirSemeado(page, 5, { 'kad:fonte': 'muito-grande' })
    await page.clock.runFor(2500) // the full-screen layout fits the page to the window
    const casas = await page.locator('#meuMar .bn-casa').evaluateAll((cs) =>
      cs.map((c) => {
        const r = c.getBoundingClientRect()
        return { w: Math.round(r.width), h: Math.round(r.height), fora: r.left < 0 || r.right > innerWidth }
      }),
    )
    expect(casas).toHaveLength(100)
    for (const c of casas) {
      expect(c.w).toBeGreaterThanOrEqual(24)
      expect(Math.abs(c.w - c.h)).toBeLessThanOrEqual(1)
      expect(c.fora).toBe(false)
    }
    await meu(page, 'A1').click()
    for (const c of ['A1', 'B1', 'C1', 'D1', 'E1']) await expect(meu(page, c)).toHaveAttribute('aria-label', `Seu mar ${c}, navio`)
  })


// The battle on a small phone at the largest type: the hint has the width of
// the screen instead of a narrow column beside the player's sea, and that
// sea's column letters each fit their column.
test('em 320 × 640 na letra maior, a dica tem a largura da tela e as letras do seu mar não se amontoam', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await abrir(page, BATALHA, { tutoriaisVistos: ['batalha'], armazem: { 'kad:fonte': 'muito-grande' } })
  await page.click('#sortear')
  await page.click('#comecar')
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText('atire em')
  await assentado(page, '#dicaTexto')
  const m = await page.evaluate(() => {
    const letras = Array.from(document.querySelectorAll('#meuMar .bn-rotulo')).filter((e) => /^[A-J]$/.test(e.textContent ?? ''))
    const apertadas = letras.filter((e) => {
      const texto = document.createRange()
      texto.selectNodeContents(e)
      return texto.getBoundingClientRect().width > e.getBoundingClientRect().width - 2
    })
    return { dica: document.getElementById('dicaTexto')!.getBoundingClientRect().width, letras: letras.length, apertadas: apertadas.map((e) => e.textContent) }
  })
  expect(m.dica).toBeGreaterThanOrEqual(0.8 * 320)
  expect(m.letras).toBe(10)
  expect(m.apertadas).toEqual([])
})
