// Reversi played as a person would: by taps on the marked squares, against
// the computer and against a friend, with passes, undo and the hint.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, escolher, ouvirSons, semViolacoes, sonsTocados, vigiar } from './ajuda'

const REVERSI = 'reversi/reversi'
const status = (page: Page) => page.locator('#status')
/**
 * Squares run row by row from a1. Index 19 gives column 19 % 8 = 3, a "d", and row 2 + 1 = 3: d3.
 */
const NOMES = Array.from({ length: 64 }, (_, i) => 'abcdefgh'[i % 8] + String(Math.floor(i / 8) + 1))
/**
 * A name outside the board gives index −1, which matches no square, so the click fails instead of
 * hitting a wrong one.
 */
const casa = (page: Page, nome: string) => page.locator(`.rv-casa[data-casa="${NOMES.indexOf(nome)}"]`)
/**
 * The empty list holds a placeholder row; leaving it out makes the count equal the moves played.
 */
const lances = (page: Page) => page.locator('#lances li:not(.xz-lances-vazio)')
const acabou = async (page: Page): Promise<boolean> => ((await status(page).getAttribute('class')) ?? '').includes('alerta')

/** Plays the given squares one after another, the player's turn each time. */
async function jogar(page: Page, nomes: readonly string[], avancar?: () => Promise<void>): Promise<void> {
  for (const nome of nomes) {
    // Counted before the tap, so the wait below is for exactly one new row. An illegal square adds
    // none and stops the test at that move.
    const antes = await lances(page).count()
    await casa(page, nome).click()
    await expect(lances(page)).toHaveCount(antes + 1)
    // Against the computer this step runs the clock past its reply, so that the next tap falls on
    // the player's turn.
    if (avancar) await avancar()
  }
}

test.describe('partidas contra o computador', () => {
  test('uma partida inteira por toques, contada com o placar das pretas primeiro', async ({ page }) => {
    const v = vigiar(page)
    // The clock goes in before the page opens, so the timers the page sets are ones the test can
    // run forward.
    await page.clock.install()
    await abrir(page, REVERSI, { tutoriaisVistos: ['reversi'] })
    // The drawer closes itself on a timer, which runs on the test's clock here.
    await page.click('.tc-menu')
    await page.selectOption('#nivel', '1')
    await page.clock.runFor(500)
    await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
    // A game has at most 60 moves, as four of the 64 squares start filled. The cap of 200 leaves
    // room for rounds without a tap and still ends a game that never finishes.
    for (let passo = 0; passo < 200 && !(await acabou(page)); passo++) {
      const marcada = page.locator('.rv-casa.pode:enabled').first()
      // With no marked square, in a pause or after a pass, the round only moves the clock on.
      if ((await marcada.count()) > 0) await marcada.click()
      // 600 ms covers the computer's pause of 550 ms.
      await page.clock.runFor(600)
    }
    const fim = (await status(page).textContent()) ?? ''
    // The first number belongs to black whoever won: "40 × 24" gives 40 for black and 24 for
    // white.
    const [, pretas, brancas] = /(\d+) × (\d+)/.exec(fim) ?? []
    await expect(page.locator('#vez1 b')).toHaveText(pretas)
    await expect(page.locator('#vez2 b')).toHaveText(brancas)
    // The player has black here, so more black discs means a win. The numbers are converted first
    // because as text "9" would rank above "10".
    const campo = Number(pretas) > Number(brancas) ? 'vitorias' : Number(pretas) < Number(brancas) ? 'derrotas' : 'empates'
    // A loss also puts black first: with 20 against 44 the message reads 20 × 44, not the winner's
    // count first.
    const texto = { vitorias: `Você venceu por ${pretas} × ${brancas}! 🎉`, derrotas: `O computador venceu por ${pretas} × ${brancas}.`, empates: `Empate: ${pretas} × ${brancas}.` }
    expect(fim).toBe(texto[campo])
    await expect(page.locator({ vitorias: '#pV', derrotas: '#pD', empates: '#pE' }[campo])).toHaveText('1')
    await expect(page.locator('.rv-casa:enabled:not([aria-disabled="true"])')).toHaveCount(0)
    await expect(page.locator('#dica')).toBeDisabled()
    // A missing record becomes an empty object, so the check fails on an undefined count instead
    // of breaking while parsing.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('reversi-placar'))) ?? '{}')[campo]).toBe(1)
    v.verificar()
  })

  test('quando o computador não tem jogada, o aviso diz "Computador" e você joga de novo', async ({ page }) => {
    await page.clock.install()
    await abrir(page, REVERSI, { tutoriaisVistos: ['reversi'] })
    // A fixed line that depends on the computer answering the same way every time. If its choice
    // of moves changes, a tap here may meet an illegal square and a new line has to be found.
    const minhas = 'd3 f2 f4 b7 c4 e2 f5 c5 b4 c2 c7 f6 b3 b6 d1 b2 a2 b1'.split(' ')
    await jogar(page, minhas, () => page.clock.runFor(600))
    await expect(status(page)).toHaveText('Computador não tem jogada e passa a vez.')
    // 18 moves by the player and 17 by the computer: the pass takes the place of the eighteenth
    // reply and adds no row.
    await expect(lances(page)).toHaveCount(35)
    await expect(page.locator('.rv-casa.pode').first()).toBeEnabled()
    await expect(page.locator('#vez1')).toHaveClass(/ativo/)
  })

  test('quando você não tem jogada, o computador joga duas vezes e um voltar desfaz as três', async ({ page }) => {
    await page.clock.install()
    await abrir(page, REVERSI, { tutoriaisVistos: ['reversi'] })
    // Seven moves and seven replies fill 14 rows. The d8 below is the fifteenth, played apart from
    // the helper so that the turns after it can be checked one at a time.
    await jogar(page, 'e6 c3 g7 e7 d7 g8 g6'.split(' '), () => page.clock.runFor(600))
    await casa(page, 'd8').click()
    await page.clock.runFor(600) // the computer's e8: now the player cannot move
    await expect(lances(page)).toHaveCount(16)
    await expect(status(page)).toHaveText('O computador está pensando…')
    await page.clock.runFor(600) // the computer moves again
    await expect(lances(page)).toHaveCount(17)
    // nth counts from zero, so 15 is the sixteenth row, the move that left the player without one.
    await expect(lances(page).nth(15)).toContainText('e8')
    await page.click('#voltar')
    // One undo goes back to the player's last decision: d8, e8 and the second computer move leave,
    // 17 − 3 = 14.
    await expect(lances(page)).toHaveCount(14)
    await expect(status(page)).toHaveText('Sua vez (pretas): jogue numa casa marcada.')
    await expect(casa(page, 'd8')).toHaveClass(/pode/)
  })

  test('com as brancas, as pretas do computador abrem depois de 550 ms', async ({ page }) => {
    await abrir(page, REVERSI, { tutoriaisVistos: ['reversi'] })
    // The page notes when the status starts thinking and when the first move
    // enters the list: a loaded machine can only make the gap longer, never shorter.
    await page.evaluate(() => {
      const w = window as unknown as { __pensou?: number; __jogou?: number }
      new MutationObserver(() => {
        // Only the first sighting is kept; later changes to the page must not overwrite the time.
        if (w.__pensou === undefined && document.getElementById('status')?.textContent === 'O computador está pensando…') w.__pensou = performance.now()
        if (w.__jogou === undefined && document.querySelector('#lances li:not(.xz-lances-vazio)')) w.__jogou = performance.now()
      }).observe(document.body, { subtree: true, childList: true, characterData: true })
    })
    // Choosing white hands the opening to the computer, which sets off the pause being measured.
    // The observer therefore has to be in place by now.
    await escolher(page, '#lado', '2')
    await expect(status(page)).toHaveText('O computador está pensando…')
    await expect(lances(page)).toHaveCount(1)
    const { pensou, jogou } = await page.evaluate(() => {
      const w = window as unknown as { __pensou: number; __jogou: number }
      return { pensou: w.__pensou, jogou: w.__jogou }
    })
    // The bound sits 10 ms under the pause named in the title, so a small timing difference does
    // not fail the test.
    expect(jogou - pensou).toBeGreaterThanOrEqual(540)
    await expect(status(page)).toHaveText('Sua vez (brancas): jogue numa casa marcada.')
    // White starts with two discs and black's opening turns one of them, which leaves 1.
    await expect(page.locator('#vez2')).toHaveText('⚪ você 1')
  })

  test('voltar leva junto a resposta do computador; a dica repete a mesma casa', async ({ page }) => {
    await ouvirSons(page)
    await abrir(page, REVERSI, { tutoriaisVistos: ['reversi'] })
    await expect(page.locator('#voltar')).toBeDisabled()
    await jogar(page, ['f5'])
    await expect(lances(page)).toHaveCount(2)
    await expect(lances(page).first()).toContainText('f5 · vira 1')
    const dica = page.locator('#dicaTexto')
    await page.click('#dica')
    // A pattern and not a fixed square, since the hint depends on how the computer replied.
    await expect(dica).toHaveText(/^💡 Dica: jogue em [a-h][1-8]: .+\.$/)
    const primeira = await dica.textContent()
    await page.click('#dica')
    // Asking again must not add a second mark, and the text must be the same as the first time.
    await expect(page.locator('.rv-casa.dica')).toHaveCount(1)
    await expect(dica).toHaveText(primeira ?? '')
    const antes = (await sonsTocados(page)).length
    // Polling starts before the click and is awaited after it. The slice drops the sounds already
    // played, so only one made by the undo can satisfy it.
    const som = expect.poll(async () => (await sonsTocados(page)).slice(antes)).toContain('som-pegar.mp3')
    await page.click('#voltar')
    await som
    await expect(lances(page)).toHaveCount(0)
    await expect(dica).toBeHidden()
    await expect(page.locator('.rv-peca.p1')).toHaveCount(2)
    // The restored opening has no move behind it, so no disc may still be marked as new.
    await expect(page.locator('.rv-peca.nova')).toHaveCount(0)
    await expect(page.locator('#voltar')).toBeDisabled()
  })
})

test.describe('contra um amigo', () => {
  test('um lado sem jogada passa, o aviso aparece, e voltar lembra a passada', async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, REVERSI, { tutoriaisVistos: ['reversi'] })
    await escolher(page, '#modo', 'amigo')
    await expect(page.locator('#nivel')).toBeDisabled()
    await expect(status(page)).toHaveText('Vez do jogador 1 (pretas).')
    // Both sides are played by taps, so no clock has to be run between moves.
    await jogar(page, 'd3 c3 e6 d2 d1 e1 b2'.split(' '))
    await page.click('#voltar')
    // Against a friend an undo takes back a single move, 7 − 1 = 6, with no computer reply to
    // remove along with it.
    await expect(lances(page)).toHaveCount(6)
    await jogar(page, ['b2', 'c1'])
    await expect(status(page)).toHaveText('Jogador 1 não tem jogada e passa a vez.')
    await expect(page.locator('#vez2')).toHaveClass(/ativo/)
    // Player 2 moves a second time in a row. Undoing that move returns to the turn after the pass,
    // and the status has to explain why it is player 2's turn again.
    await page.locator('.rv-casa.pode').first().click()
    await page.click('#voltar')
    await expect(status(page)).toHaveText('jogador 1 não tinha jogada: vez do jogador 2.')
    await expect(page.locator('#pV')).toHaveText('0')
    v.verificar()
  })
})

test('sem "Mostrar jogadas possíveis" não há pontos, toda casa aceita toque e um toque ilegal não faz nada', async ({ page }) => {
  await page.clock.install()
  await abrir(page, REVERSI, { tutoriaisVistos: ['reversi'] })
  await expect(page.locator('.rv-casa.pode')).toHaveCount(4)
  await expect(page.locator('.rv-casa:enabled')).toHaveCount(4)
  await page.click('.tc-menu')
  await page.uncheck('#mostrar')
  await page.keyboard.press('Escape')
  await expect(page.locator('.rv-casa.pode')).toHaveCount(0)
  // With the marks off every square stays enabled; disabling the illegal ones would still give the
  // moves away.
  await expect(page.locator('.rv-casa:enabled')).toHaveCount(64)
  // Two kinds of illegal tap: a1 is empty but turns nothing over, and d4 already holds a disc.
  await casa(page, 'a1').click()
  await casa(page, 'd4').click()
  // Past the computer's pause: had a tap been taken, its reply would be listed too.
  await page.clock.runFor(700)
  await expect(lances(page)).toHaveCount(0)
  // A legal tap still counts, so the empty list above was not caused by a board that ignores every
  // tap.
  await jogar(page, ['d3'])
})

test.describe('acessibilidade', () => {
  for (const tema of ['claro', 'escuro']) {
    test(`axe sem violações no meio da partida, com a dica: tema ${tema}`, async ({ page }) => {
      await abrir(page, REVERSI, { tutoriaisVistos: ['reversi'], armazem: { 'kad:tema': tema } })
      await jogar(page, ['d3'])
      // The second row is the computer's reply; the hint is asked for once the turn is back with
      // the player.
      await expect(lances(page)).toHaveCount(2)
      await page.click('#dica')
      await expect(page.locator('.rv-casa.dica')).toHaveCount(1)
      await semViolacoes(page)
      await page.click('.tc-menu')
      await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
      // Checked again with the drawer open, whose controls were not showing in the first pass.
      await semViolacoes(page)
    })
  }

  test('casas com pelo menos 44 × 44 px num celular, sem rolagem para o lado', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 })
    await abrir(page, REVERSI, { tutoriaisVistos: ['reversi'] })
    await alvosGrandes(page, '.rv-casa, .tc-barra button, .tc-barra a')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  })
})

// At the largest font the text above the board takes more room: the board
// follows the height that is left, keeping 44 px squares where they fit, and
// both chips stay on one row.
const NA_MAIOR_LETRA = [
  { largura: 390, altura: 844, casa: 44 },
  { largura: 360, altura: 740, casa: 24 },
] as const
// casa is renamed because the helper of that name would otherwise be hidden inside the loop.
for (const { largura, altura, casa: lado } of NA_MAIOR_LETRA) {
  test(`na maior letra, ${largura} × ${altura}: a página cabe na altura, casas de pelo menos ${lado} px, fichas numa linha`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: altura })
    await abrir(page, REVERSI, { tutoriaisVistos: ['reversi'], armazem: { 'kad:fonte': 'muito-grande' } })
    // Polled because the board may still be adjusting to the height that is left; up to 2 px of
    // difference is accepted.
    await expect.poll(() => page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight)).toBeLessThanOrEqual(2)
    await alvosGrandes(page, '.rv-casa', lado)
    // Rounding keeps fractions of a pixel from counting as another row. One distinct top means one
    // line, and a page without chips would give zero and fail.
    const topos = await page.locator('.rv-chip').evaluateAll((cs) => cs.map((c) => Math.round(c.getBoundingClientRect().top)))
    expect(new Set(topos).size).toBe(1)
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(largura)
  })
}

for (const fonte of ['normal', 'muito-grande']) {
  test(`num celular de 320 px, letra ${fonte}: o tabuleiro cabe na largura, com casas de pelo menos 24 px`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 })
    await abrir(page, REVERSI, { tutoriaisVistos: ['reversi'], armazem: { 'kad:fonte': fonte } })
    // Text can change size when its font arrives, so the measurements wait until the fonts have
    // loaded.
    await page.evaluate(() => document.fonts.ready)
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320)
    await alvosGrandes(page, '.rv-casa', 24)
    const r = await page.locator('#tabuleiro').evaluate((t) => t.getBoundingClientRect().toJSON() as DOMRect)
    // Comparing the two sides as a pair shows in the failure which edge of the board went over.
    expect([r.left >= 0, r.right <= 320]).toEqual([true, true])
    await semViolacoes(page)
  })
}
