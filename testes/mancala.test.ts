// Mancala played as a person would: whole matches against the computer and
// against a friend, the seed-by-seed sowing and its timings, the computer's
// opening and undo, the hint, the upright board of a phone, and the sizes of
// the pits. The page's clock is faked, so the 600 ms delays and the sowing
// steps run in an instant.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, escolher, semViolacoes, vigiar } from './ajuda'

const MANCALA = 'mancala/mancala'
const status = (page: Page) => page.locator('#status')
/**
 * The slot is one less than the number a player reads: slot 0 is "casa 1" and slot 5 is "casa 6".
 * Slots 0 to 5 are the lower row, 7 to 12 the upper one.
 */
const casa = (page: Page, slot: number) => page.locator(`.mc-casa[data-slot="${slot}"]`)

/** The 14 counts as the page shows them, in slot order. */
async function tabuleiro(page: Page): Promise<number[]> {
  // Each count travels with its own data-slot, so the order in which the pits stand in the page
  // does not matter. A pit without its number element reads as NaN and fails the comparisons that
  // follow.
  const casas = await page.locator('.mc-casa').evaluateAll((bs) =>
    bs.map((b) => [Number((b as HTMLElement).dataset.slot), Number(b.querySelector('.mc-num')?.textContent)] as const),
  )
  // Slots 6 and 13 are the stores. They are read separately from #dep0 and #dep1, so the zeros
  // placed here for them are overwritten below.
  const b = Array<number>(14).fill(0)
  for (const [s, n] of casas) b[s] = n
  b[6] = Number(await page.locator('#dep0 .mc-num').textContent())
  b[13] = Number(await page.locator('#dep1 .mc-num').textContent())
  return b
}

async function abrirComRelogio(page: Page, opcoes: Parameters<typeof abrir>[2] = {}): Promise<void> {
  // The fake clock has to be in place before the page loads, otherwise timers set during loading
  // would belong to the real one.
  await page.clock.install()
  // The options are spread last, so a caller's own tutoriaisVistos would replace this list.
  // Without the entry for mancala, the tutorial opens over the board.
  await abrir(page, MANCALA, { tutoriaisVistos: ['mancala'], ...opcoes })
  await page.clock.runFor(1000)
}

/** Plays the first glowing pit until the match is over, letting time run. */
async function jogarAteOFim(page: Page): Promise<number> {
  let lances = 0
  // A status without a class attribute gives undefined here, which counts as not finished. The
  // match is over only once the class includes "alerta".
  while (!(await status(page).getAttribute('class'))?.includes('alerta')) {
    const pode = page.locator('.mc-casa.pode')
    // When no pit glows, the pass just advances the clock, which is how the computer's turns go
    // by. Against a friend the glowing pits belong to whoever is to play, so the same loop moves
    // both sides.
    if ((await pode.count()) > 0) {
      await pode.first().click()
      lances++
    }
    await page.clock.runFor(4000)
    expect(lances).toBeLessThan(200)
  }
  return lances
}

test.describe('partidas inteiras', () => {
  test('contra o computador: a partida acaba, é contada e guardada', async ({ page }) => {
    const v = vigiar(page)
    await abrirComRelogio(page)
    await escolher(page, '#sementes', '3')
    await page.clock.runFor(500)
    // Three seeds in each of the 12 pits make 36, with both stores empty. The same total is
    // expected in the two stores at the end, so a seed lost or left behind in a pit shows up
    // there.
    expect((await tabuleiro(page)).reduce((s, n) => s + n, 0)).toBe(36)
    await jogarAteOFim(page)
    const b = await tabuleiro(page)
    // The expected sentence is built from the final stores because the result is not fixed
    // beforehand. The winner's count comes first: stores of 16 and 20 must read "O computador
    // venceu por 20 a 16."
    await expect(status(page)).toHaveText(
      b[6] > b[13] ? `Você venceu por ${b[6]} a ${b[13]}! 🎉`
        : b[6] < b[13] ? `O computador venceu por ${b[13]} a ${b[6]}.`
          : `Empate: ${b[6]} a ${b[13]}.`,
    )
    expect(b[6] + b[13]).toBe(36)
    const placar = JSON.parse((await page.evaluate(() => localStorage.getItem('mancala-placar'))) ?? '{}')
    // All three counters must be stored as numbers, even those at zero: a missing one would turn
    // the sum into NaN. A sum of 1 means that the match was counted once, under one result.
    expect(placar.vitorias + placar.derrotas + placar.empates).toBe(1)
    const ids = b[6] > b[13] ? '#pV' : b[6] < b[13] ? '#pD' : '#pE'
    await expect(page.locator(ids)).toHaveText('1')
    await expect(page.locator('.mc-casa:enabled')).toHaveCount(0)
    await expect(page.locator('#dica')).toBeDisabled()
    v.verificar()
  })

  test('contra um amigo: os dois lados jogam e o placar não muda', async ({ page }) => {
    const v = vigiar(page)
    await abrirComRelogio(page)
    await escolher(page, '#modo', 'amigo')
    await page.clock.runFor(500)
    await expect(page.locator('#nivel')).toBeDisabled()
    await expect(page.locator('#comeca')).toBeDisabled()
    await expect(status(page)).toHaveText('Vez do jogador 1 (fileira de baixo).')
    await expect(page.locator('#vez0')).toHaveText('⬇ jogador 1')
    await expect(page.locator('#vez1')).toHaveText('⬆ jogador 2')
    // casa 1 ends in slot 4: now player 2's pits are the enabled ones
    await casa(page, 0).click()
    // The four seeds have landed by 730 ms and the turn passes at 900 ms, so 1500 ms covers the
    // whole move.
    await page.clock.runFor(1500)
    await expect(status(page)).toHaveText('Vez do jogador 2 (fileira de cima).')
    // Six enabled pits, slot 7 among them: the row that has just played must be disabled while the
    // other one plays.
    await expect(page.locator('.mc-casa:enabled')).toHaveCount(6)
    await expect(casa(page, 7)).toBeEnabled()
    await jogarAteOFim(page)
    const b = await tabuleiro(page)
    // The tie is sorted out first, because the other sentence has to name a winner. Stores of 20
    // and 28 give "O jogador 2 venceu por 28 a 20! 🎉".
    const texto = b[6] === b[13] ? `Empate: ${b[6]} a ${b[13]}.`
      : `O jogador ${b[6] > b[13] ? 1 : 2} venceu por ${Math.max(b[6], b[13])} a ${Math.min(b[6], b[13])}! 🎉`
    await expect(status(page)).toHaveText(texto)
    for (const id of ['#pV', '#pE', '#pD']) await expect(page.locator(id)).toHaveText('0')
    // Null means that the key was never written, which is stricter than finding a score of zeros.
    expect(await page.evaluate(() => localStorage.getItem('mancala-placar'))).toBeNull()
    v.verificar()
  })
})

test.describe('o semear', () => {
  test('uma casa de 4 sementes: vazia na hora, uma semente a cada 170 ms desde 220 ms', async ({ page }) => {
    await abrirComRelogio(page)
    // An installed clock still flows with real time until it is paused, and that would blur checks
    // made to the millisecond. The pause can only move forward, so the target is a minute ahead,
    // well past the second already run.
    await page.clock.pauseAt(Date.now() + 60_000)
    await casa(page, 0).click()
    // No time has passed since the tap: the pit is emptied at once, while its neighbours still
    // wait for their seeds.
    expect((await tabuleiro(page)).slice(0, 5)).toEqual([0, 4, 4, 4, 4])
    await expect(casa(page, 0)).toHaveClass(/cai/)
    // While the person's seeds fall, the chip and the status both still say it is their turn.
    const vezMarcada = async () => ({
      chip: await page.locator('.mc-chip.ativo').textContent(),
      status: await status(page).textContent(),
    })
    expect(await vezMarcada()).toEqual({ chip: '⬇ você', status: 'Sua vez: toque numa casa sua (fileira de baixo).' })
    // The first seed is due at 220 ms. At 219 ms slot 1 must still hold 4, and the next 2 ms take
    // the clock to 221, just past the landing.
    await page.clock.runFor(219)
    expect((await tabuleiro(page))[1]).toBe(4)
    await page.clock.runFor(2)
    expect((await tabuleiro(page)).slice(0, 5)).toEqual([0, 5, 4, 4, 4])
    await expect(casa(page, 1)).toHaveClass(/cai/)
    await page.clock.runFor(170)
    expect((await tabuleiro(page)).slice(0, 5)).toEqual([0, 5, 5, 4, 4])
    // This covers two steps at once: the clock goes from 391 to 731 ms, past the third seed at 560
    // and the fourth at 730.
    await page.clock.runFor(340)
    expect((await tabuleiro(page)).slice(0, 5)).toEqual([0, 5, 5, 5, 5])
    expect(await vezMarcada()).toEqual({ chip: '⬇ você', status: 'Sua vez: toque numa casa sua (fileira de baixo).' })
    // the board is still being shown, until 900 ms after the click
    await expect(page.locator('#dica')).toBeDisabled()
    // The clock reaches 901 ms, just past the 900 at which the move ends and the turn goes to the
    // computer.
    await page.clock.runFor(170)
    await expect(status(page)).toHaveText('O computador está pensando…')
    await expect(page.locator('.mc-casa.cai, .mc-dep.cai')).toHaveCount(0)
    expect(await vezMarcada()).toEqual({ chip: '⬆ computador', status: 'O computador está pensando…' })
    // The list must hold exactly this one item. Its number, player and pit run together because
    // the text is read without the spacing seen on screen.
    await expect(page.locator('#lances li')).toHaveText(['1.vocêcasa 1'])
  })

  test('a última semente no depósito: joga de novo, com o aviso na frente', async ({ page }) => {
    await abrirComRelogio(page)
    await casa(page, 2).click()
    await page.clock.runFor(1000)
    await expect(status(page)).toHaveText('Você acertou o depósito e joga de novo! Sua vez: toque numa casa sua (fileira de baixo).')
    // The four seeds of slot 2 go to slots 3, 4, 5 and 6, so the last one falls into the person's
    // store. The upper row is untouched, since the computer has not had a turn.
    expect(await tabuleiro(page)).toEqual([4, 4, 0, 5, 5, 5, 1, 4, 4, 4, 4, 4, 4, 0])
    await expect(page.locator('#lances li').last()).toContainText('casa 3 · de novo')
  })
})

test.describe('o computador', () => {
  test('quando ele começa, semeia 600 ms depois; voltar traz o início e ele joga de novo', async ({ page }) => {
    await abrirComRelogio(page)
    // The clock stands still from the change on, so the 600 ms are exact.
    await page.clock.pauseAt(Date.now() + 60_000)
    await page.click('.tc-menu')
    await page.selectOption('#comeca', 'pc')
    await expect(status(page)).toHaveText('O computador está pensando…')
    const inicio = await tabuleiro(page)
    // One millisecond short of the delay, the board must be the one read before the computer's
    // move.
    await page.clock.runFor(599)
    expect(await tabuleiro(page)).toEqual(inicio)
    await page.clock.runFor(3000)
    await expect(status(page)).toHaveText(/Sua vez/)
    expect(await tabuleiro(page)).not.toEqual(inicio)
    await page.click('#voltar')
    // The clock is stopped, so this reads the board as the undo left it, before the computer's new
    // 600 ms can run out.
    expect(await tabuleiro(page)).toEqual(inicio)
    await expect(status(page)).toHaveText('O computador está pensando…')
    await page.clock.runFor(4000)
    await expect(status(page)).toHaveText(/Sua vez/)
  })

  test('um voltar leva a jogada da pessoa e a resposta do computador', async ({ page }) => {
    await abrirComRelogio(page)
    const inicio = await tabuleiro(page)
    await casa(page, 0).click()
    await page.clock.runFor(6000)
    await expect(status(page)).toHaveText(/Sua vez/)
    // More than one entry proves that the computer has answered. Without that, the single undo
    // below would only show that it takes back the person's own move.
    expect((await page.locator('#lances li').count())).toBeGreaterThan(1)
    await page.click('#voltar')
    expect(await tabuleiro(page)).toEqual(inicio)
    // An empty list still holds one item, the placeholder, so its text is compared instead of
    // expecting a count of zero.
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
    await expect(page.locator('#voltar')).toBeDisabled()
  })

  test('"Nova partida" durante o semear para a animação e descarta o resto', async ({ page }) => {
    await abrirComRelogio(page)
    await casa(page, 0).click()
    // The first seed falls at 220 ms and the second at 390, so the new match interrupts the sowing
    // with seeds still to drop.
    await page.clock.runFor(300)
    await page.click('#novo')
    // Long enough for the abandoned seeds and a computer reply to arrive if their timers had
    // survived; either would alter the fresh board.
    await page.clock.runFor(3000)
    expect(await tabuleiro(page)).toEqual([4, 4, 4, 4, 4, 4, 0, 4, 4, 4, 4, 4, 4, 0])
    await expect(status(page)).toHaveText('Sua vez: toque numa casa sua (fileira de baixo).')
  })
})

test.describe('a dica', () => {
  test('marca a casa e explica; some na jogada seguinte', async ({ page }) => {
    await abrirComRelogio(page)
    await page.click('#dica')
    const dica = page.locator('#dicaTexto')
    await expect(dica).toBeVisible()
    // level 3 opens with casa 6 on 4 seeds per pit
    await expect(dica).toHaveText(/^💡 Dica: jogue a casa 6 \(4 sementes\): .+\.$/)
    await expect(page.locator('.mc-casa.dica')).toHaveCount(1)
    await expect(casa(page, 5)).toHaveClass(/dica/)
    await semViolacoes(page)
    await casa(page, 5).click()
    await expect(dica).toBeHidden()
    await expect(page.locator('.mc-casa.dica')).toHaveCount(0)
  })
})

test.describe('no celular', () => {
  test.use({ viewport: { width: 360, height: 740 } })

  test('o tabuleiro fica em pé, as casas têm pelo menos 44 px e as palavras seguem', async ({ page }) => {
    const v = vigiar(page)
    await abrirComRelogio(page)
    await page.clock.runFor(1500)
    await expect(page.locator('#vez0')).toHaveText('⬅ você')
    await expect(page.locator('#vez1')).toHaveText('computador ➡')
    await expect(status(page)).toHaveText('Sua vez: toque numa casa sua (fileira da esquerda).')
    await alvosGrandes(page, '.mc-casa')
    // the person's pits run down the left column, into the store at the bottom
    const x0 = await casa(page, 0).evaluate((b) => b.getBoundingClientRect())
    const x5 = await casa(page, 5).evaluate((b) => b.getBoundingClientRect())
    const x12 = await casa(page, 12).evaluate((b) => b.getBoundingClientRect())
    const d0 = await page.locator('#dep0').evaluate((b) => b.getBoundingClientRect())
    expect(x5.top).toBeGreaterThan(x0.top)
    expect(x12.left).toBeGreaterThan(x0.left)
    // Slot 12 faces slot 0, so both must stand at the same height; the 2 px leave room for
    // rounding in the layout.
    expect(Math.abs(x12.top - x0.top)).toBeLessThan(2)
    expect(d0.top).toBeGreaterThan(x5.bottom)
    // the board fits: nothing below the viewport
    expect(await page.evaluate(() => document.documentElement.scrollHeight <= innerHeight + 1)).toBe(true)
    // lying again (a wide window) swaps the words back without a new text
    await page.setViewportSize({ width: 900, height: 740 })
    await page.clock.runFor(1500)
    await expect(status(page)).toHaveText('Sua vez: toque numa casa sua (fileira de baixo).')
    await expect(page.locator('#vez0')).toHaveText('⬇ você')
    v.verificar()
  })

  // The tutorial of a first visit describes and draws the board the phone shows.
  test('o tutorial fala e desenha o tabuleiro em pé: as suas casas na coluna da esquerda', async ({ page }) => {
    // Opened without tutoriaisVistos, and so as a first visit, which is what makes the tutorial
    // appear.
    await abrir(page, MANCALA)
    await expect(page.locator('#tutorial')).toBeVisible()
    await expect(page.locator('#tutTexto')).toContainText('as suas são as da coluna da esquerda')
    await expect(page.locator('#tutTexto')).toContainText('fica embaixo; o do adversário, em cima')
    await expect(page.locator('#tutTabuleiro')).toHaveClass(/mc-mini-em-pe/)
    // The stores are taken in page order, the opponent's first. In the upright drawing that one
    // must be higher, so its top is the smaller number.
    const [dep1, dep0] = await page.locator('#tutTabuleiro .mc-mini-dep').evaluateAll((ds) => ds.map((d) => d.getBoundingClientRect().top))
    expect(dep0).toBeGreaterThan(dep1)
    await page.click('#tutProximo')
    await expect(page.locator('#tutTexto')).toContainText('descendo pela esquerda, subindo pela direita')
  })

  // Whether a seed dot of a store lies over its owner's name, for both stores.
  const sementesSobreONome = (page: Page) =>
    page.locator('.mc-dep').evaluateAll((ds) => ds.map((d) => {
      const nome = d.querySelector('.mc-dono')!.getBoundingClientRect()
      return [...d.querySelectorAll('.mc-semente')].filter((s) => {
        const r = s.getBoundingClientRect()
        // Two boxes overlap only if they cross in both directions. The comparisons are strict, so
        // a seed that merely touches the edge of the name is not counted.
        return r.right > nome.left && r.left < nome.right && r.bottom > nome.top && r.top < nome.bottom
      }).length
    }))

  for (const fonte of ['normal', 'muito-grande']) {
    test(`com a letra ${fonte}, as sementes dos depósitos não cobrem os nomes`, async ({ page }) => {
      await abrirComRelogio(page, { armazem: { 'kad:fonte': fonte } })
      // Alternate taps until both stores hold seeds.
      for (let k = 0; k < 40; k++) {
        const pode = page.locator('.mc-casa.pode')
        if ((await pode.count()) > 0) await pode.last().click()
        await page.clock.runFor(4000)
        const [d0, d13] = (await tabuleiro(page)).filter((_, i) => i === 6 || i === 13)
        if (d0 >= 3 && d13 >= 3) break
      }
      const b = await tabuleiro(page)
      // The loop may also end by using up its 40 passes. This makes sure that both stores really
      // hold seeds, since empty ones could never cover a name.
      expect(Math.min(b[6], b[13])).toBeGreaterThanOrEqual(3)
      expect(await sementesSobreONome(page)).toEqual([0, 0])
      await page.setViewportSize({ width: 1280, height: 800 })
      await page.clock.runFor(1500)
      expect(await sementesSobreONome(page)).toEqual([0, 0])
    })
  }

  test('axe sem violações no meio de uma partida, tema escuro', async ({ page }) => {
    await abrirComRelogio(page, { armazem: { 'kad:tema': 'escuro' } })
    // Casa 3 ends in the store, so the turn stays with the person and the hint can be asked for
    // right after the sowing.
    await casa(page, 2).click()
    await page.clock.runFor(1500)
    await page.click('#dica')
    await semViolacoes(page)
  })
})

// A window from 701 to a little over 1000 px lays the board down: the whole
// row, both stores included, stays inside the window at either font size.
const DEITADO = [
  [800, 1000],
  [900, 600],
  [1000, 700],
  [1100, 700],
] as const
for (const fonte of ['normal', 'muito-grande']) {
  test(`deitado, letra ${fonte}: o tabuleiro inteiro cabe na largura da janela`, async ({ page }) => {
    // Sizes that do not fit are collected instead of stopping at the first, so one run reports
    // every window that is too narrow for the board.
    const largos: string[] = []
    await abrirComRelogio(page, { armazem: { 'kad:fonte': fonte } })
    for (const [largura, altura] of DEITADO) {
      await page.setViewportSize({ width: largura, height: altura })
      await page.clock.runFor(1500)
      const t = await page.locator('#tabuleiro').evaluate((e) => {
        const r = e.getBoundingClientRect()
        return { esquerda: r.left, direita: r.right, alto: r.height, largo: r.width }
      })
      const pagina = await page.evaluate(() => document.documentElement.scrollWidth)
      expect(t.largo, `${largura} × ${altura}`).toBeGreaterThan(t.alto)
      // The page's scroll width is checked as well as the board's edges, because something else in
      // the page could push it wider. At 800 px, a right edge of 812 would be listed as "800 ×
      // 1000: 812 px" plus the page width.
      if (t.esquerda < 0 || t.direita > largura || pagina > largura) largos.push(`${largura} × ${altura}: ${Math.round(t.direita)} px, página ${pagina} px`)
    }
    expect(largos).toEqual([])
  })
}
