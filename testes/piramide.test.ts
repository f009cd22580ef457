// Paciência Pirâmide played as a person would: the nearly won table by taps
// and by a drag, the selection and its warnings, the stock's passes and its
// sign, drops that slide back, and the hint.
import { expect, test, type Page } from '@playwright/test'
import { abrir, relogioQueSalta, saltarRelogio, semearPagina, semViolacoes, vigiar } from './ajuda'
import { baralhos, c, emRepouso } from './paciencias'

const PIRAMIDE = 'piramide/piramide'
// Chosen cards in chosen slots and on the stock's top, the rest in order.
function deMesa(slots: Readonly<Record<number, string>>, topoDoMonte: string): number[] {
  const fixas = new Set([...Object.values(slots), topoDoMonte].map(c))
  const resto = Array.from({ length: 52 }, (_, i) => i).filter((x) => !fixas.has(x))
  // shift takes cards out of resto, so this line must run before resto is spread into the result,
  // or the cards would appear twice.
  const ordem = Array.from({ length: 28 }, (_, i) => (slots[i] ? c(slots[i]) : (resto.shift() as number)))
  return [...ordem, ...resto, c(topoDoMonte)]
}

/**
 * Two ways in. A given deck is set up before the page opens, as the first deal uses it; without
 * one, the hash asks for the nearly won table and a new game deals it. Both end by waiting for
 * rest, since the tests read card positions once.
 */
async function abrirCom(page: Page, ordem?: readonly number[]): Promise<void> {
  if (ordem) await baralhos(page, [ordem])
  await abrir(page, PIRAMIDE, { tutoriaisVistos: ['piramide'] })
  if (!ordem) {
    await page.evaluate(() => (location.hash = '#quase-ganho'))
    await page.click('#novo')
  }
  await emRepouso(page)
}

const carta = (page: Page, t: string) => page.locator(`.pc-carta[data-id="${c(t)}"]`)
const status = (page: Page) => page.locator('#status')
const monte = (page: Page) => page.locator('.pc-vaga.monte')

async function centro(page: Page, t: string): Promise<{ x: number; y: number }> {
  const r = await carta(page, t).boundingBox()
  // The point lies low on the card, at 80% of its height, so this suits uncovered cards: the lower
  // part of a covered one is under the next row.
  return { x: r!.x + r!.width / 2, y: r!.y + r!.height * 0.8 }
}

async function arrastar(page: Page, de: { x: number; y: number }, para: { x: number; y: number }): Promise<void> {
  await page.mouse.move(de.x, de.y)
  await page.mouse.down()
  // The intermediate moves make the page see a drag under way and not a single jump to the target.
  await page.mouse.move(para.x, para.y, { steps: 8 })
  await page.mouse.up()
}

async function tocarMonte(page: Page): Promise<void> {
  // A raw click at the slot's centre reaches whatever lies there, a card or the empty place. A
  // locator click would insist on the slot itself being on top.
  const r = await monte(page).boundingBox()
  await page.mouse.click(r!.x + r!.width / 2, r!.y + r!.height / 2)
}

const VITORIA = 'Você desmanchou a pirâmide! 🎉 00:00 · novo recorde!'

test('the nearly won table is won at 00:00 by two taps, and counted', async ({ page }) => {
  const vigia = vigiar(page)
  await abrirCom(page)
  await carta(page, 'A♥').click()
  await expect(carta(page, 'A♥')).toHaveClass(/escolhida/)
  await carta(page, 'Q♦').click()
  await expect(status(page)).toHaveText(VITORIA)
  // A win in 0 s is kept as 0, which is no best time at all.
  await expect(page.locator('#pT')).toHaveText('–')
  await expect(page.locator('#pP')).toHaveText('1')
  await expect(page.locator('#relogio')).toHaveText('⏱ 00:00 · volta 1 de 3 · faltam 0')
  // A card that has been played leaves the DOM altogether, so the count is 0.
  await expect(carta(page, 'A♥')).toHaveCount(0)
  vigia.verificar()
})

test('the nearly won table is won at 00:00 by dragging one card onto the other', async ({ page }) => {
  await abrirCom(page)
  // No tap comes before the drag: it has to pair the Queen and the Ace (12 + 1 = 13) without a
  // selection.
  await arrastar(page, await centro(page, 'Q♦'), await centro(page, 'A♥'))
  await expect(status(page)).toHaveText(VITORIA)
  // A win in 0 s is kept as 0, which is no best time at all.
  await expect(page.locator('#pT')).toHaveText('–')
  const r = await page.evaluate(() => JSON.parse(localStorage.getItem('piramide-estat') ?? '{}'))
  // The stored best time is 0, even though the page shows a dash for it.
  expect(r).toEqual({ vitorias: 1, partidas: 1, melhorTempo: 0 })
})

test('the hint names the pair and the length of its line', async ({ page }) => {
  await abrirCom(page)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toHaveText(
    '💡 Dica: junte o Ás de copas (1) com a Dama de ouros (12): somam 13. Seguindo por aqui, há um caminho para desmanchar a pirâmide inteira (1 jogada).',
  )
  await expect(page.locator('.pc-carta.dica')).toHaveCount(2)
  await semViolacoes(page)
  // The theme is switched on the open page, so the second scan sees the same hint and marks in
  // dark colours.
  await page.evaluate(() => document.documentElement.setAttribute('data-tema', 'escuro'))
  await semViolacoes(page)
})

test('the stock: two recycles, then "✕" and its warning', async ({ page }) => {
  await abrirCom(page)
  // This table's stock holds two cards: two taps empty it and a third turns it over. The third tap
  // is left out on the last pass, where the sign is "✕" and no recycle remains.
  for (let passe = 1; passe <= 3; passe++) {
    await expect(page.locator('#relogio')).toContainText(`volta ${passe} de 3`)
    await tocarMonte(page)
    await tocarMonte(page)
    await expect(monte(page)).toHaveText(passe < 3 ? '↻' : '✕')
    if (passe < 3) await tocarMonte(page)
  }
  // The refused tap is not a move, so the undo below takes back a turned card and the stock is no
  // longer empty.
  await tocarMonte(page)
  await expect(status(page)).toHaveText('Você já passou pelo monte 3 vezes.')
  await expect(status(page)).toHaveClass(/alerta/)
  // Undo takes back the last turn, and the sign follows.
  await page.click('#voltar')
  await expect(monte(page)).toHaveText('')
})

test.describe('a dealt table', () => {
  // Row 6 starts 5♥ 2♣ K♦; row 5 starts with the 9♠ covered by the first two; the stock's top is the 8♣.
  const ordem = deMesa({ 15: '9♠', 21: '5♥', 22: '2♣', 23: 'K♦' }, '8♣')

  test('a drop on the stock slides back, while a drop on the discard pairs', async ({ page }) => {
    await abrirCom(page, ordem)
    // Turns the 8♣ over to the discard, where the second drag needs it. The count stays at 28, as
    // it covers the pyramid's cards and not the stock's.
    await tocarMonte(page)
    await expect(page.locator('#relogio')).toContainText('faltam 28')
    // The box is kept to compare exactly after the refused drop: the 5♥ must come back to the same
    // place.
    const antes = await carta(page, '5♥').boundingBox()
    const m = await monte(page).boundingBox()
    await arrastar(page, await centro(page, '5♥'), { x: m!.x + m!.width / 2, y: m!.y + m!.height / 2 })
    await emRepouso(page)
    expect(await carta(page, '5♥').boundingBox()).toEqual(antes)
    await expect(page.locator('#relogio')).toContainText('faltam 28')
    await arrastar(page, await centro(page, '5♥'), await centro(page, '8♣'))
    // 5 + 8 = 13. The count falls by one and not by two, because the 8♣ came from the discard.
    await expect(page.locator('#relogio')).toContainText('faltam 27')
  })

  test('a covered card shakes and keeps the selection; a wrong pair names its sum; a King leaves alone', async ({ page }) => {
    await abrirCom(page, ordem)
    await carta(page, '2♣').click()
    await expect(carta(page, '2♣')).toHaveClass(/escolhida/)
    const nove = await carta(page, '9♠').boundingBox()
    // The tap goes near the top left corner, since the lower part of the 9♠ lies under the 5♥ and
    // the 2♣.
    await page.mouse.click(nove!.x + 8, nove!.y + 8)
    await expect(status(page)).toHaveText('Essa carta ainda está presa: as duas de baixo precisam sair antes.')
    await expect(carta(page, '9♠')).toHaveClass(/presa/)
    await expect(carta(page, '2♣')).toHaveClass(/escolhida/)
    await carta(page, '5♥').click()
    await expect(status(page)).toHaveText('O 2 de paus (2) e o 5 de copas (5) somam 7, não 13.')
    // After a wrong sum the selection passes to the card tapped last, unlike the tap on a covered
    // card, which leaves it alone.
    await expect(carta(page, '5♥')).toHaveClass(/escolhida/)
    await expect(carta(page, '2♣')).not.toHaveClass(/escolhida/)
    await carta(page, 'K♦').click()
    // A King is worth 13 by itself, so one tap removes it, 28 to 27, and the 5♥ selected before is
    // dropped too.
    await expect(page.locator('#relogio')).toContainText('faltam 27')
    await expect(page.locator('.pc-carta.escolhida')).toHaveCount(0)
    // A tap on the selected card clears the selection.
    await carta(page, '5♥').click()
    await carta(page, '5♥').click()
    await expect(page.locator('.pc-carta.escolhida')).toHaveCount(0)
  })

  test('a cancelled pointer slides the lifted card back', async ({ page }) => {
    await abrirCom(page, ordem)
    const antes = await carta(page, '5♥').boundingBox()
    // The events are built by hand because the mouse helper has no way to cancel a pointer. They
    // share one pointerId, bubble up to the page's listeners and move 40 px to the right; no
    // pointerup is sent.
    await page.evaluate((id) => {
      const el = document.querySelector<HTMLElement>(`.pc-carta[data-id="${id}"]`)!
      const r = el.getBoundingClientRect()
      const ev = (tipo: string, dx: number) => new PointerEvent(tipo, { bubbles: true, clientX: r.left + 10 + dx, clientY: r.top + 10, pointerId: 9 })
      el.dispatchEvent(ev('pointerdown', 0))
      el.dispatchEvent(ev('pointermove', 40))
      el.dispatchEvent(ev('pointercancel', 40))
    }, c('5♥'))
    await emRepouso(page)
    await expect(carta(page, '5♥')).not.toHaveClass(/arrastando/)
    expect(await carta(page, '5♥').boundingBox()).toEqual(antes)
  })
})

// A re-layout during the deal (the full-screen layout's own at load, or the
// player's resize) must not leave a card at a place of the old measures.
test('a resize during the deal leaves every row of the pyramid centred on the table', async ({ page }) => {
  await abrir(page, PIRAMIDE, { tutoriaisVistos: ['piramide'] })
  // The resize has to fall within the deal, so the test waits for this class and does not use
  // abrirCom, which would wait for the deal to end.
  await expect(page.locator('#mesa')).toHaveClass(/distribuindo/)
  await page.setViewportSize({ width: 1000, height: 760 })
  await emRepouso(page)
  const r = await page.evaluate(() => {
    const m = document.getElementById('mesa')!.getBoundingClientRect()
    const filas = new Map<number, { esq: number; dir: number; n: number }>()
    for (const el of document.querySelectorAll<HTMLElement>('.pc-carta')) {
      // Face-down cards are skipped, which keeps the stock out of the rows.
      if (el.querySelector('.bz-verso')) continue
      const b = el.getBoundingClientRect()
      // Cards of one row share their top edge; rounding keeps fractions of a pixel from splitting
      // a row in two.
      const y = Math.round(b.top)
      const f = filas.get(y) ?? { esq: Infinity, dir: -Infinity, n: 0 }
      filas.set(y, { esq: Math.min(f.esq, b.left), dir: Math.max(f.dir, b.right), n: f.n + 1 })
    }
    // A row of one card is left out, so the pyramid's tip is not measured: the other rows hold 2
    // to 7 cards, 27 of the 28.
    return { centro: m.left + m.width / 2, filas: [...filas.values()].filter((f) => f.n > 1) }
  })
  expect(r.filas.map((f) => f.n).sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 7])
  for (const f of r.filas) expect(Math.abs((f.esq + f.dir) / 2 - r.centro)).toBeLessThan(1.5)
})

test('the table fits a 360 × 740 phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrir(page, PIRAMIDE, { tutoriaisVistos: ['piramide'] })
  await emRepouso(page)
  const m = await page.evaluate(() => ({
    largura: document.documentElement.scrollWidth,
    mesa: document.getElementById('mesa')!.getBoundingClientRect(),
    cartas: [...document.querySelectorAll('.pc-carta')].map((e) => e.getBoundingClientRect()),
  }))
  expect(m.largura).toBeLessThanOrEqual(360)
  // The outermost cards are compared with the table's own edges, as a card could stick out of the
  // table without widening the page.
  expect(Math.max(...m.cartas.map((r) => r.right))).toBeLessThanOrEqual(m.mesa.right)
  expect(Math.min(...m.cartas.map((r) => r.left))).toBeGreaterThanOrEqual(m.mesa.left)
  // The whole table must be in view without scrolling down.
  expect(m.mesa.bottom).toBeLessThanOrEqual(740)
})

test('a 320 px e na maior fonte a linha do relógio quebra em vez de empurrar a página para o lado', async ({ browser }) => {
  // Touch and mobile mode are fixed when a context is made, so this test opens its own and closes
  // it at the end.
  const ctx = await browser.newContext({ viewport: { width: 320, height: 640 }, hasTouch: true, isMobile: true })
  const page = await ctx.newPage()
  // The font size is stored before the page's scripts run, so the first layout already uses it.
  await page.addInitScript(() => localStorage.setItem('kad:fonte', 'muito-grande'))
  await abrir(page, PIRAMIDE, { tutoriaisVistos: ['piramide'] })
  await expect(page.locator('#relogio')).toContainText('volta 1 de 3')
  const { largura, direita } = await page.evaluate(() => ({
    largura: document.documentElement.scrollWidth,
    direita: document.getElementById('relogio')!.getBoundingClientRect().right,
  }))
  expect(largura).toBeLessThanOrEqual(320)
  // The line's right edge is checked as well, because overflow that is clipped would not show in
  // scrollWidth.
  expect(direita).toBeLessThanOrEqual(320)
  await ctx.close()
})

// On a phone the title breaks in two lines: they stand far enough apart that
// the accents of "Pirâmide" sit on their own line.
test('em 320 px o título em duas linhas deixa lugar para os acentos', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await page.addInitScript(() => localStorage.setItem('piramide-tutorial-visto', '1'))
  await page.goto('piramide/piramide.html')
  const linhas = await page.locator('.tc-titulo').evaluate((t) => {
    const r = document.createRange()
    r.selectNodeContents(t)
    // A range gives a rectangle for each piece of text on each line; the rounded tops, without
    // repeats, leave one number per line.
    const tops = [...new Set([...r.getClientRects()].map((q) => Math.round(q.top)))].sort((a, b) => a - b)
    return { tops, fonte: parseFloat(getComputedStyle(t).fontSize) }
  })
  expect(linhas.tops.length).toBe(2)
  // The distance grows with the font: for a title of 20 px the lines must start at least 23 px
  // apart.
  expect(linhas.tops[1] - linhas.tops[0]).toBeGreaterThanOrEqual(1.15 * linhas.fonte)
})

// A hint whose first 80 ms settle nothing: the best pair at once, "ainda
// procurando", and the same search goes on in slices until the hint shows
// the winning line or says there is none. The page's clock jumps at the
// hint's first readings, as on a slow phone.
test('a dica que não termina a tempo segue procurando em fatias e depois atualiza o texto', async ({ page }) => {
  // Both the jumping clock and the seed have to be set before goto, so that the page loads with
  // them; the fixed seed keeps the table the same from run to run.
  await relogioQueSalta(page)
  await page.addInitScript(() => localStorage.setItem('piramide-tutorial-visto', '1'))
  await semearPagina(page, 11)
  await page.goto('piramide/piramide.html')
  await emRepouso(page)
  // The jumps are armed after the deal has come to rest and just before the click, so that the
  // hint's readings use them up.
  await saltarRelogio(page, 2)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText('Ainda procurando um caminho até a vitória…')
  // Either ending will do: what is tested is that the search goes on by itself and replaces the
  // text, without a second click.
  await expect(page.locator('#dicaTexto')).toContainText(/Seguindo por aqui, há um caminho|Não achei um caminho certo/, { timeout: 20_000 })
})
