// Quatro em Linha played as a person would: by taps, by the column buttons and
// by the keys 1 to 7, against the computer and against a friend.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, escolher, ouvirSons, semViolacoes, sonsTocados, vigiar, semearPagina } from './ajuda'

/**
 * Path of the page without its extension, as abrir takes it. The spaces matter later: the victory
 * test expects them percent-encoded in the return address.
 */
const QUATRO = 'quatro em linha/quatro'
const status = (page: Page) => page.locator('#status')
/**
 * Columns are numbered 1 to 7 as a player sees them, while nth counts from 0, so column 7 is
 * nth(6).
 */
const coluna = (page: Page, c: number) => page.locator('.ql-col').nth(c - 1)

/** Every later Math.random() call returns `v`: "Iniciante" then always plays its first draw. */
const sorteioFixo = (page: Page, v: number) => semearPagina(page, { fixo: v })

/** The board row by row from the top: "." empty, "V" red, "A" yellow. */
async function tabuleiro(page: Page): Promise<string> {
  // The labels come in page order, row by row with seven cells to a row, so row r and column c
  // (both from 0) sit at index r * 7 + c. Index 38 is 5 * 7 + 3, the lowest cell of column 4.
  const rotulos = await page.locator('.ql-casa').evaluateAll((cs) => cs.map((c) => c.getAttribute('aria-label') ?? ''))
  // The colour is read from the last word of the accessible label, so these checks also fail if a
  // screen reader would be told the wrong colour. A label ending in anything else, or a cell
  // without one, counts as empty.
  return rotulos.map((r) => (r.endsWith('vermelha') ? 'V' : r.endsWith('amarela') ? 'A' : '.')).join('')
}
const fichas = async (page: Page): Promise<number> => (await tabuleiro(page)).replace(/\./g, '').length
/**
 * Polls until the count is exactly `n`. Against the computer, a round that does not end the game
 * adds two discs, so waiting for the even count also waits for its reply.
 */
async function esperarFichas(page: Page, n: number): Promise<void> {
  await expect.poll(() => fichas(page)).toBe(n)
}
/** Friend mode: drops a disc in each column in turn, waiting for each to land. */
async function soltar(page: Page, colunas: readonly number[]): Promise<void> {
  for (const c of colunas) {
    // Counting before the click makes the wait relative, so the helper works from any position and
    // not just from an empty board.
    const antes = await fichas(page)
    await coluna(page, c).click()
    await esperarFichas(page, antes + 1)
  }
}
/**
 * The end of a game is read from the class "alerta" on the status line. A missing class attribute
 * becomes an empty string, which means the game goes on.
 */
const acabou = async (page: Page): Promise<boolean> => ((await status(page).getAttribute('class')) ?? '').includes('alerta')

test.describe('partidas contra o computador', () => {
  test('vitória por toques nos botões das colunas, contada, guardada e brilhando', async ({ page }) => {
    const v = vigiar(page)
    await sorteioFixo(page, 0.1) // "Iniciante" then always drops in the leftmost open column
    await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'] })
    await escolher(page, '#nivel', '1')
    await expect(status(page)).toHaveText('Sua vez (ficha vermelha): toque numa coluna.')
    await expect(page.locator('#vez1')).toHaveText('🔴 você')
    await expect(page.locator('#vez1')).toHaveClass(/ativo/)
    // Each round puts one red disc in column 7 and one yellow in column 1, so the waits are for 2,
    // 4 and 6 discs. Both sides then have three stacked, and red, who moves first, completes four
    // before yellow can.
    for (let k = 0; k < 3; k++) {
      await coluna(page, 7).click()
      await esperarFichas(page, 2 * k + 2)
    }
    // 21 dots are the three empty upper rows; each lower row has yellow in column 1 and red in
    // column 7.
    expect(await tabuleiro(page)).toBe('.'.repeat(21) + 'A.....V' + 'A.....V' + 'A.....V')
    await coluna(page, 7).click()
    await expect(status(page)).toHaveText('Quatro em linha! Você venceu! 🎉')
    await expect(page.locator('.ql-ficha.vence')).toHaveCount(4)
    // A column button may be blocked by `disabled` or by aria-disabled="true"; after the win none
    // may be left without one of the two.
    await expect(page.locator('.ql-col:enabled:not([aria-disabled="true"])')).toHaveCount(0)
    await expect(page.locator('#dica')).toBeDisabled()
    await expect(page.locator('#vez1')).not.toHaveClass(/ativo/)
    await expect(page.locator('#pV')).toHaveText('1')
    // The winning disc gets no reply, so the list holds 2 * 3 + 1 = 7 moves, three of them yellow.
    await expect(page.locator('#lances li')).toHaveCount(7)
    await expect(page.locator('#lances li').first()).toContainText('1.coluna 7')
    await expect(page.locator('#lances li .ql-bola.p2')).toHaveCount(3)
    expect(await page.evaluate(() => localStorage.getItem('quatro-placar'))).toBe('{"vitorias":1,"derrotas":0,"empates":0}')
    // The reload drops everything the page held in memory, so the 1 shown afterwards has to come
    // from the saved score.
    await page.reload()
    await expect(page.locator('#pV')).toHaveText('1')
    v.verificar()
  })

  test('a dica da jogada que vence termina com uma só exclamação', async ({ page }) => {
    await sorteioFixo(page, 0.1)
    await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'] })
    await escolher(page, '#nivel', '1')
    for (let k = 0; k < 3; k++) {
      await coluna(page, 7).click()
      await esperarFichas(page, 2 * k + 2)
    }
    await page.click('#dica')
    // A string given to toHaveText must match the whole text, so a second "!" or an added full
    // stop after "vence" fails here.
    await expect(page.locator('#dicaTexto')).toHaveText('💡 Dica: solte na coluna 7: ela fecha 4 em linha: você vence!')
  })

  test('derrota pelo teclado contra o "Difícil"', async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'] })
    await escolher(page, '#nivel', '3')
    // The board has 42 cells and the player fills at most half of them, so 21 turns bound the loop
    // even if nobody wins.
    for (let jogada = 0; jogada < 21 && !(await acabou(page)); jogada++) {
      const antes = await fichas(page)
      // The player always drops in the leftmost column with room: level 3 punishes it.
      const livre = await page.locator('.ql-col').evaluateAll((bs) => bs.findIndex((b) => !(b as HTMLButtonElement).disabled))
      // findIndex counts from 0 and the keys from 1: leftmost open column at index 0 means key
      // "1".
      await page.keyboard.press(String(livre + 1))
      await esperarFichas(page, antes + 1)
      // If the player's own disc ends the game no reply follows, and waiting for a second disc
      // would time out.
      if (await acabou(page)) break
      await esperarFichas(page, antes + 2)
    }
    await expect(status(page)).toHaveText('O computador fez quatro em linha.')
    await expect(page.locator('#pD')).toHaveText('1')
    v.verificar()
  })

  test('uma jogada desfeita leva junto a resposta do computador', async ({ page }) => {
    await ouvirSons(page)
    await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'] })
    await expect(page.locator('#voltar')).toBeDisabled()
    await page.locator('.ql-casa').nth(40).click() // a cell of column 6
    await esperarFichas(page, 2)
    // The draws are not fixed here, so the computer's cell is unknown; only the player's is
    // checked. Index 40 is 5 * 7 + 5, the lowest cell of column 6.
    expect((await tabuleiro(page))[40]).toBe('V')
    const antes = (await sonsTocados(page)).length
    // The poll starts before the click and is awaited after it. Slicing from `antes` leaves out
    // sounds already played, so only one caused by the undo can satisfy it.
    const som = expect.poll(async () => (await sonsTocados(page)).slice(antes)).toContain('som-pegar.mp3')
    await page.click('#voltar')
    await som
    expect(await tabuleiro(page)).toBe('.'.repeat(42))
    await expect(page.locator('#voltar')).toBeDisabled()
    await expect(page.locator('.ql-ficha.cai')).toHaveCount(0)
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
  })

  test('com as amarelas, o computador abre depois de 450 ms, e abre de novo depois de voltar', async ({ page }) => {
    await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'] })
    // The page notes when the status starts thinking and when the first disc
    // lands: a loaded machine can only make the gap longer, never shorter.
    await page.evaluate(() => {
      const w = window as unknown as { __pensou?: number; __jogou?: number }
      // Both moments are taken inside the page, so the test's own polling adds nothing to the gap.
      // The `undefined` guards keep the first time of each, and the observer must be in place
      // before the side is changed, since that change makes the computer open.
      new MutationObserver(() => {
        if (w.__pensou === undefined && document.getElementById('status')?.textContent === 'O computador está pensando…') w.__pensou = performance.now()
        if (w.__jogou === undefined && [...document.querySelectorAll('.ql-casa')].some((c) => /(vermelha|amarela)$/.test(c.getAttribute('aria-label') ?? ''))) w.__jogou = performance.now()
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
    })
    await escolher(page, '#lado', '2')
    await expect(status(page)).toHaveText('O computador está pensando…')
    await esperarFichas(page, 1)
    const { pensou, jogou } = await page.evaluate(() => {
      const w = window as unknown as { __pensou: number; __jogou: number }
      return { pensou: w.__pensou, jogou: w.__jogou }
    })
    // Allows 10 ms less than the nominal 450, because the times are taken in observer callbacks
    // and not at the timer itself.
    expect(jogou - pensou).toBeGreaterThanOrEqual(440)
    await expect(status(page)).toHaveText('Sua vez (ficha amarela): toque numa coluna.')
    await page.click('#voltar')
    // This check must come before the next count: the disc from the first opening would also give
    // 1, and the wait could pass before the undo took effect.
    await expect(status(page)).toHaveText('O computador está pensando…')
    await esperarFichas(page, 1)
  })

  test('a dica espera, calcula, marca o buraco e repete a mesma coluna', async ({ page }) => {
    await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'] })
    const dica = page.locator('#dicaTexto')
    await page.click('#dica')
    await expect(dica).toHaveText('💡 Dica: solte na coluna 4: a coluna do meio participa de mais linhas de 4 do que qualquer outra.')
    await expect(page.locator('.ql-casa.dica')).toHaveCount(1)
    // Index 38 is the lowest cell of column 4, where a disc dropped on the empty board would land:
    // the mark goes on the landing cell, not on the column's top.
    expect(await page.locator('.ql-casa').evaluateAll((cs) => cs.findIndex((c) => c.classList.contains('dica')))).toBe(38)
    // Asking again without a move in between must give the same column; the move that follows
    // clears both the text and the mark.
    await page.click('#dica')
    await expect(dica).toContainText('solte na coluna 4')
    await coluna(page, 4).click()
    await expect(dica).toBeHidden()
    await expect(page.locator('.ql-casa.dica')).toHaveCount(0)
  })

  test('a vitória solta fogos e leva à página da vitória', async ({ page }) => {
    await sorteioFixo(page, 0.1)
    await ouvirSons(page)
    await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'], semAutomacao: true })
    await escolher(page, '#nivel', '1')
    for (let k = 0; k < 3; k++) {
      await coluna(page, 7).click()
      await esperarFichas(page, 2 * k + 2)
    }
    // Listening starts before the winning click so the request cannot slip by, and allows up to 12
    // s for the celebration that comes before the page change.
    const ida = page.waitForRequest(/vitoria\/index\.html/, { timeout: 12_000 })
    const antes = (await sonsTocados(page)).length
    const som = expect.poll(async () => (await sonsTocados(page)).slice(antes)).toContain('som-premio.mp3')
    await coluna(page, 7).click()
    await som
    await expect(page.locator('canvas[aria-hidden="true"]')).toHaveCount(1)
    // searchParams.get already decodes once, so the %20 still present belongs to the path itself
    // and the value can be used as an address as it stands.
    expect(new URL((await ida).url()).searchParams.get('volta')).toBe('/quatro%20em%20linha/quatro.html')
  })
})

test.describe('contra um amigo', () => {
  test('os dois jogam, voltar desfaz uma ficha, e uma fila de cinco brilha inteira sem mexer no placar', async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'] })
    await escolher(page, '#modo', 'amigo')
    await expect(page.locator('#nivel')).toBeDisabled()
    await expect(page.locator('#lado')).toBeDisabled()
    await expect(page.locator('#vez2')).toHaveText('🟡 jogador 2')
    await expect(status(page)).toHaveText('Vez do jogador 1 (ficha vermelha).')
    // Red gets columns 1, 2, 4 and 5 of the bottom row, leaving a gap at 3. Yellow lands on top in
    // 1, 2 and 4, then takes the bottom of 7, so nobody has won after eight discs.
    await soltar(page, [1, 1, 2, 2, 4, 4, 5, 7])
    await coluna(page, 6).click()
    // Between friends an undo takes back one disc, 9 to 8, and returns the turn to red. Red then
    // fills column 3 and joins 1 to 5, which is why five discs must glow and not four.
    await page.click('#voltar')
    await expect(status(page)).toHaveText('Vez do jogador 1 (ficha vermelha).')
    expect(await fichas(page)).toBe(8)
    await coluna(page, 3).click()
    await expect(status(page)).toHaveText('Quatro em linha! O jogador 1 (vermelha) venceu! 🎉')
    await expect(page.locator('.ql-ficha.vence')).toHaveCount(5)
    await expect(page.locator('#pV')).toHaveText('0')
    v.verificar()
  })

  test('uma coluna cheia: botão desligado, toque e tecla não fazem nada', async ({ page }) => {
    await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'] })
    await escolher(page, '#modo', 'amigo')
    // The colours alternate as the column fills, so six discs reach the top without four in a row
    // and it is red's turn again.
    await soltar(page, [1, 1, 1, 1, 1, 1])
    await expect(coluna(page, 1)).toBeDisabled()
    await expect(status(page)).toHaveText('Vez do jogador 1 (ficha vermelha).')
    // Cell 0 is the top cell of the full column 1, so this tries the tap on the board as well as
    // the disabled button.
    await page.locator('.ql-casa').nth(0).click()
    await page.keyboard.press('1')
    expect(await fichas(page)).toBe(6)
    await page.keyboard.press('5')
    // A total of exactly 7 also shows that the tap and the key on the full column added nothing
    // late, and the red disc at index 39 (column 5) that they did not use up the turn.
    await esperarFichas(page, 7)
    expect((await tabuleiro(page))[39]).toBe('V')
  })
})

test('as teclas não agem com o tutorial aberto nem com um seletor em foco', async ({ page }) => {
  await page.clock.install()
  // Opened without marking the tutorial as seen, unlike the other tests, so that it appears.
  await abrir(page, QUATRO)
  await expect(page.locator('#tutorial')).toBeVisible()
  await page.keyboard.press('5')
  await page.click('#fecharTutorial')
  await page.click('.tc-menu')
  await page.focus('#modo')
  await page.keyboard.press('5')
  // Runs the page's timers well past the computer's 450 ms delay, so a disc dropped by either key
  // press, or a reply to it, would be on the board when it is counted.
  await page.clock.runFor(600)
  expect(await fichas(page)).toBe(0)
})

test('com movimento reduzido a ficha não cai nem pulsa', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'] })
  await escolher(page, '#modo', 'amigo')
  // Red stacks three in column 1 and yellow three in column 2; the next red disc completes a
  // vertical four.
  await soltar(page, [1, 2, 1, 2, 1, 2])
  await coluna(page, 1).click()
  const animacoes = await page.locator('.ql-ficha.cai, .ql-ficha.vence').evaluateAll((fs) => fs.map((f) => getComputedStyle(f).animationName))
  // The list checks the number as well as the style: exactly the four winning discs match, the
  // last one dropped being counted once, and none has an animation.
  expect(animacoes).toEqual(['none', 'none', 'none', 'none'])
})

test.describe('acessibilidade', () => {
  for (const tema of ['claro', 'escuro']) {
    test(`axe sem violações no meio da partida, com a dica: tema ${tema}`, async ({ page }) => {
      await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'], armazem: { 'kad:tema': tema } })
      await coluna(page, 4).click()
      // Two discs mean the computer has replied, so the hint is asked for on the player's turn.
      await esperarFichas(page, 2)
      await page.click('#dica')
      await expect(page.locator('.ql-casa.dica')).toHaveCount(1)
      await semViolacoes(page)
      await page.click('.tc-menu')
      await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
      await semViolacoes(page)
    })
  }

  test('buracos e botões das colunas com pelo menos 44 × 44 px num celular', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 })
    await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'] })
    // Seven columns of 44 px need 308 of the 360 px, which leaves 52 px for all gaps and margins
    // together.
    await alvosGrandes(page, '.ql-casa, .ql-col, .tc-barra button, .tc-barra a')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  })
})

for (const fonte of ['normal', 'muito-grande']) {
  test(`num celular de 320 px, letra ${fonte}: o tabuleiro cabe na largura, com buracos de pelo menos 24 px`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 })
    await abrir(page, QUATRO, { tutoriaisVistos: ['quatro'], armazem: { 'kad:fonte': fonte } })
    // A font that arrives late can change the layout, so measuring waits until the fonts have
    // loaded.
    await page.evaluate(() => document.fonts.ready)
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320)
    // toJSON turns the rectangle into a plain object, since a DOMRect's values would not survive
    // the trip from the page to the test.
    const casa = await page.locator('.ql-casa').first().evaluate((c) => c.getBoundingClientRect().toJSON() as DOMRect)
    expect(Math.min(casa.width, casa.height)).toBeGreaterThanOrEqual(24)
    await alvosGrandes(page, '.ql-col', 24)
    await semViolacoes(page)
  })
}
