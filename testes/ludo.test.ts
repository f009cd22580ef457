// Ludo played by taps: the automatic single move and undo before it, the
// third six, the colour and opponent choices, the hint's dot, and a whole
// match won, undone after its end and won again. The player's die comes from
// the test (testes/dados-ajuda.ts); the computer colours roll a seeded
// sequence, and the clock runs on demand.
import { expect, test, type Page } from '@playwright/test'
import { alvosGrandes, assentado, semViolacoes, vigiar } from './ajuda'
import { abrirComDados, escolherNaGaveta, proximos } from './dados-ajuda'
import { letrasPequenas } from './letra-minima'

const LUDO = 'ludo/ludo'
const status = (page: Page) => page.locator('#status')
const meus = (page: Page) => page.locator('.ld-peao.cor-r')
const abrirLudo = (page: Page) => abrirComDados(page, LUDO, [], { tutoriaisVistos: ['ludo'] })

async function rolar(page: Page, f: number): Promise<void> {
  await proximos(page, f)
  await page.click('#rolar')
}

/** The progress of the player's red pawns, from their spoken labels. */
async function progressos(page: Page): Promise<{ k: string | null; p: number }[]> {
  return meus(page).evaluateAll((bs) =>
    bs.map((b) => {
      const r = b.getAttribute('aria-label') ?? ''
      const m = /a (\d+) casas da chegada/.exec(r)
      return { k: (b as HTMLElement).dataset.k ?? null, p: r.endsWith('na base') ? -1 : r.endsWith('chegou') ? 56 : 56 - Number(m?.[1]) }
    }),
  )
}

test('a roll with one move plays it after 650 ms unless the player undoes first', async ({ page }) => {
  const v = vigiar(page)
  await abrirLudo(page)
  await expect(status(page)).toHaveText('Sua vez: role o dado.')
  await rolar(page, 6)
  await expect(status(page)).toHaveText('Você tirou 6: só há uma jogada.')
  await expect(page.locator('#dado')).toHaveAttribute('aria-label', 'Dado: 6')
  await page.clock.runFor(500)
  expect((await progressos(page)).map((q) => q.p)).toEqual([-1, -1, -1, -1])
  await page.click('#voltar')
  await expect(status(page)).toHaveText('Jogada desfeita. Você tinha tirado 6: escolha o peão.')
  await page.clock.runFor(2000)
  expect((await progressos(page)).map((q) => q.p)).toEqual([-1, -1, -1, -1])
  // All four wait together in the base: each of them offers the one move.
  await expect(page.locator('.ld-peao.cor-r.pode')).toHaveCount(4)
  await page.locator('.ld-peao.cor-r.pode').nth(2).click()
  expect((await progressos(page)).map((q) => q.p)).toEqual([-1, -1, 0, -1])
  await expect(status(page)).toHaveText('Você tirou 6: role de novo!')
  // Without the undo the single move lands by itself.
  await rolar(page, 6)
  await expect(status(page)).toHaveText('Você tirou 6: toque no peão que vai andar.')
  await page.locator('.ld-peao.cor-r.pode').first().click()
  await rolar(page, 3)
  await page.clock.runFor(700)
  // Two pawns on the start cell move as one: the lower number goes.
  expect((await progressos(page)).map((q) => q.p)).toEqual([3, -1, 0, -1])
  await expect(page.locator('#lances li.eu')).toHaveCount(3)
  v.verificar()
})

test('the third six passes the turn and is listed as "três 6: passou"', async ({ page }) => {
  await abrirLudo(page)
  await rolar(page, 6)
  await page.clock.runFor(700)
  await rolar(page, 6)
  await page.locator('.ld-peao.cor-r.pode').first().click()
  await rolar(page, 6)
  await expect(status(page)).toHaveText('Três 6 seguidos: você passa a vez.')
  await expect(status(page)).toHaveClass(/alerta/)
  await expect(page.locator('#rolar')).toBeDisabled()
  await page.clock.runFor(1300)
  await expect(page.locator('#lances li').nth(2)).toHaveText('Você · 🎲6 três 6: passou')
  await expect(status(page)).toHaveText('Vez do Verde (computador)…')
})

test('a roll of 1 to 5 with every pawn home passes after 1,300 ms', async ({ page }) => {
  await abrirLudo(page)
  await rolar(page, 4)
  await expect(status(page)).toHaveText('Você tirou 4: nenhum peão pode andar. Passa a vez.')
  await page.clock.runFor(1200)
  await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
  await page.clock.runFor(200)
  await expect(page.locator('#lances li')).toHaveText(['Você · 🎲4 passou'])
})

for (const caso of [
  { cor: 'b', primeiro: 'Vez do Vermelho (computador)…', chips: ['Vermelho 0/4', 'Você 0/4'] },
  { cor: 'g', primeiro: 'Sua vez: role o dado.', chips: ['Você 0/4', 'Amarelo 0/4'] },
]) {
  test(`colour ${caso.cor} with one opponent faces the opposite colour`, async ({ page }) => {
    await abrirLudo(page)
    // A match under way is dropped uncounted and nothing of it lands later.
    await rolar(page, 4)
    await escolherNaGaveta(page, '#cor', caso.cor)
    await escolherNaGaveta(page, '#adversarios', '1')
    await expect(status(page)).toHaveText(caso.primeiro)
    await expect(page.locator('#jogadores .ld-chip')).toHaveText(caso.chips)
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
    await expect(page.locator('.ld-peao')).toHaveCount(8)
    await page.clock.runFor(1300)
    expect(await page.evaluate(() => localStorage.getItem('ludo-placar'))).toBeNull()
  })
}

test('the hint outlines the pawn and drops a green dot where it lands', async ({ page }) => {
  await abrirLudo(page)
  await rolar(page, 6)
  await page.clock.runFor(700)
  await rolar(page, 6)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toHaveText(
    /^💡 Dica: .+\. O peão marcado em verde é o indicado; a bolinha verde mostra onde ele vai parar\.$/,
  )
  await expect(page.locator('.ld-alvo')).toHaveCount(1)
  expect(await page.locator('.ld-peao.cor-r.dica').count()).toBeGreaterThan(0)
  await page.locator('.ld-peao.cor-r.dica').first().click()
  await expect(page.locator('.ld-alvo')).toHaveCount(0)
  await expect(page.locator('#dicaTexto')).toBeHidden()
})

test('a whole match is won, undone after its end, and counted again', async ({ page }) => {
  test.setTimeout(120_000)
  const v = vigiar(page)
  await abrirLudo(page)
  await escolherNaGaveta(page, '#adversarios', '1')
  let seis = 0
  let semSaida = false
  for (let vez = 0; vez < 600; vez++) {
    const texto = (await status(page).textContent()) ?? ''
    if (texto.startsWith('Você venceu')) break
    if (!(await page.locator('#rolar').isEnabled())) {
      await page.clock.runFor(600)
      continue
    }
    if (!texto.startsWith('Você tirou 6')) seis = 0
    const pecas = await progressos(page)
    const ativos = pecas.filter((q) => q.p >= 0 && q.p < 56).sort((a, b) => b.p - a.p)
    const naBase = pecas.some((q) => q.p < 0)
    // Once, a six that moves nothing: every pawn left in the home stretch.
    if (!semSaida && seis < 2 && !naBase && ativos.length > 0 && ativos.every((q) => q.p >= 51)) {
      semSaida = true
      await rolar(page, 6)
      await expect(status(page)).toHaveText('Você tirou 6: nenhum peão pode andar, mas você joga de novo.')
      await page.clock.runFor(1300)
      await expect(status(page)).toHaveText('Você tirou 6: role de novo!')
      seis++
      continue
    }
    const falta = ativos.length > 0 ? 56 - ativos[0].p : 99
    // The leader steps into the home stretch before it arrives (never 6 from 50).
    const f = falta <= 5 ? falta : falta === 6 || seis >= 2 ? 5 : 6
    await rolar(page, f)
    seis = f === 6 ? seis + 1 : 0
    const lider = ativos.length > 0 ? page.locator(`.ld-peao.cor-r.pode[data-k="${(await progressos(page)).find((q) => q.p === ativos[0].p && q.k !== null)?.k}"]`) : undefined
    if (lider && (await lider.count()) > 0) await lider.first().click()
    else if ((await page.locator('.ld-peao.cor-r.pode').count()) > 0) await page.locator('.ld-peao.cor-r.pode').first().click()
    await page.clock.runFor(1400)
  }
  await expect(status(page)).toHaveText('Você venceu! Levou os 4 peões para casa. 🎉')
  await expect(page.locator('#pV')).toHaveText('1')
  expect(semSaida).toBe(true)
  await expect(page.locator('#jogadores .ld-chip').first()).toHaveText('Você 4/4')
  // Undo after the end reopens the match; its next end counts again.
  await page.click('#voltar')
  await expect(status(page)).toHaveText(/^Jogada desfeita\. Você tinha tirado \d: escolha o peão\.$/)
  await expect(page.locator('#jogadores .ld-chip').first()).toHaveText('Você 3/4')
  await page.locator('.ld-peao.cor-r.pode').first().click()
  await expect(status(page)).toHaveText('Você venceu! Levou os 4 peões para casa. 🎉')
  await expect(page.locator('#pV')).toHaveText('2')
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('ludo-placar'))) ?? '{}')).toMatchObject({ vitorias: 2 })
  v.verificar()
})

for (const tema of ['claro', 'escuro']) {
  test(`axe while choosing a pawn with the hint shown, theme ${tema}`, async ({ page }) => {
    await abrirComDados(page, LUDO, [], { tutoriaisVistos: ['ludo'], armazem: { 'kad:tema': tema } })
    await rolar(page, 6)
    await page.clock.runFor(700)
    await rolar(page, 6)
    await page.click('#dica')
    await page.clock.resume()
    await semViolacoes(page)
  })
}

// The players' names, the status, the hint and the marks of the cells (stars,
// start arrows) stay readable at the largest letter however narrow the window:
// on a short phone the bar scrolls away and leaves the board the window's width.
for (const { largura, altura, dentro } of [
  { largura: 320, altura: 640, dentro: '.xz-centro' },
  { largura: 390, altura: 844, dentro: '.xz-centro' },
  { largura: 1280, altura: 800, dentro: '.xz-centro' },
]) {
  test(`${largura} × ${altura}, largest font: no text of the game under 14.5 px, with the hint shown`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: altura })
    await abrirComDados(page, LUDO, [], { tutoriaisVistos: ['ludo'], armazem: { 'kad:fonte': 'muito-grande' } })
    await page.clock.runFor(1500)
    await rolar(page, 6)
    await page.clock.runFor(700)
    await rolar(page, 6)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toBeVisible()
    expect(await letrasPequenas(page, dentro)).toEqual([])
  })
}

test('usable on a 360 × 740 phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrirLudo(page)
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  await alvosGrandes(page, '#rolar')
  await rolar(page, 6)
  await page.clock.runFor(700)
  await rolar(page, 6)
  await page.locator('.ld-peao.cor-r.pode').first().click()
  await expect(page.locator('#lances li.eu')).toHaveCount(2)
  const caixa = await page.locator('#tabuleiro').boundingBox()
  expect(caixa!.x).toBeGreaterThanOrEqual(0)
  expect(caixa!.x + caixa!.width).toBeLessThanOrEqual(360)
})

// A pawn is what the player taps: wherever the board stands, at either font
// size, a tap up to 11 px from a movable pawn's centre takes that pawn, and the
// page needs no scrolling to reach the board or the die but the bar's own
// height where the bar scrolls away.
const JANELAS = [[390, 844], [360, 740], [320, 640], [900, 600], [1366, 768]] as const
for (const fonte of ['normal', 'muito-grande']) {
  for (const [largura, altura] of JANELAS) {
    test(`${largura} × ${altura}, letra ${fonte}: the page fits and a tap near a movable pawn takes it`, async ({ page }) => {
      await page.setViewportSize({ width: largura, height: altura })
      await abrirComDados(page, LUDO, [], { tutoriaisVistos: ['ludo'], armazem: { 'kad:fonte': fonte } })
      await page.clock.runFor(1500)
      // A short phone's bar scrolls away with the page: below it the game
      // column fits the window; elsewhere the whole page does.
      const pagina = await page.evaluate(() => {
        const barra = document.querySelector('.tc-barra')!
        const solta = getComputedStyle(barra).position !== 'sticky'
        return { w: document.documentElement.scrollWidth, h: document.documentElement.scrollHeight, barra: solta ? barra.getBoundingClientRect().height : 0 }
      })
      expect(pagina.w).toBe(largura)
      expect(pagina.h).toBeLessThanOrEqual(altura + pagina.barra + 1)
      await rolar(page, 6)
      await page.clock.runFor(700)
      await rolar(page, 6)
      await expect(status(page)).toHaveText('Você tirou 6: toque no peão que vai andar.')
      // Four steps out from each movable pawn's centre still find a movable pawn.
      const erros = await page.locator('.ld-peao.pode').evaluateAll((bs) =>
        bs.flatMap((b) => {
          const r = b.getBoundingClientRect()
          const cx = r.left + r.width / 2
          const cy = r.top + r.height / 2
          return ([[11, 0], [-11, 0], [0, 11], [0, -11]] as const)
            .filter(([dx, dy]) => !document.elementFromPoint(cx + dx, cy + dy)?.closest('.ld-peao.pode'))
            .map(([dx, dy]) => `${b.getAttribute('aria-label')} ${Math.round(r.width)} px, (${dx}, ${dy})`)
        }),
      )
      expect(erros).toEqual([])
      // A wide window has the height for pawns drawn 24 px across, the die beside the board.
      if (largura > altura * 1.5) {
        const desenho = await page.locator('.ld-peao').first().evaluate((b) => parseFloat(getComputedStyle(b, '::before').width))
        expect(desenho).toBeGreaterThanOrEqual(24)
      }
      // The hint's text has its room held: showing it never moves the board on
      // the page, and pushes nothing off it where the bar stays (a long hint
      // runs on below the game where the bar scrolls away).
      const quadro = () => page.evaluate(() => Math.round(document.querySelector('#tabuleiro')!.getBoundingClientRect().top + scrollY))
      const antes = await quadro()
      await page.click('#dica')
      await expect(page.locator('#dicaTexto')).toBeVisible()
      await page.clock.runFor(100)
      expect(await quadro()).toBe(antes)
      if (pagina.barra === 0) expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(altura)
      // The pawn on the start cell, tapped off its centre, walks the six.
      const fora = page.locator('.ld-peao.cor-r.pode:not([aria-label$="na base"])')
      // The hint may have scrolled the page (a bar that scrolls away): the pawn is tapped where it settles.
      await assentado(page, '.ld-peao.cor-r.pode:not([aria-label$="na base"])')
      const c = (await fora.boundingBox())!
      await page.mouse.click(c.x + c.width / 2 + 10, c.y + c.height / 2)
      await page.clock.runFor(700)
      expect((await progressos(page)).map((q) => q.p).sort((a, b) => a - b)).toEqual([-1, -1, -1, 6])
    })
  }
}
