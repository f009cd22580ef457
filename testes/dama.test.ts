// Damas played as a person would: whole matches by taps (as White and as
// Black), a round-trip capture whose two paths end on one square and are told
// apart by the squares tapped on the way, undo, and target sizes on a phone.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, escolher, semViolacoes, vigiar, semearPagina } from './ajuda'

const DAMAS = 'dama/dama'
const LETRAS = 'abcdefgh'
/**
 * Counts from a8 = 0 along the ranks to h1 = 63: a1 is (8 - 1) × 8 + 0 = 56 and h4 is (8 - 4) × 8
 * + 7 = 39. The index names the square, so it holds on the turned board too, unlike a position in
 * the page.
 */
const indice = (nome: string): number => (8 - Number(nome[1])) * 8 + LETRAS.indexOf(nome[0])
const casa = (page: Page, nome: string) => page.locator(`.da-tabuleiro button[data-casa="${indice(nome)}"]`)
const status = (page: Page) => page.locator('#status')
/**
 * Call it before abrir, so that the fixed draw is in place when the page's scripts start. The
 * computer then answers a given position the same way on each run.
 */
const sorteioFixo = (page: Page, v: number) => semearPagina(page, { fixo: v })

async function lances(page: Page): Promise<string[]> {
  // Both sides' moves come back in one list, so a full exchange adds two entries. The .n spans are
  // left out because they aren't moves.
  return page.locator('#lances li span:not(.n)').allTextContents()
}

/** Waits until the player may move, or the match is over (then true). */
async function esperarVez(page: Page): Promise<boolean> {
  await expect.poll(async () => {
    // The end is tested before the turn, so a finished match is recognised whatever state the hint
    // button is in.
    if ((await status(page).getAttribute('class'))?.includes('alerta')) return 'fim'
    return (await page.locator('#dica').isEnabled()) ? 'vez' : 'espera'
  }, { timeout: 15_000 }).not.toBe('espera')
  // poll hands back no value, so the class is read once more to tell the end from a turn.
  return (await status(page).getAttribute('class'))?.includes('alerta') ?? false
}

/** Asks for the hint and plays it with one tap on its destination. */
async function jogarDica(page: Page): Promise<void> {
  await page.click('#dica')
  const linha = page.locator('#dicaTexto')
  await expect(linha).toContainText('Dica:')
  const texto = (await linha.textContent()) ?? ''
  // Takes the square after "para" or "terminando em", not the origin: "a pedra de h4, terminando
  // em f6" yields f6.
  const destino = /(?:para|terminando em) ([a-h][1-8])/.exec(texto)?.[1]
  // The sentence goes along as the message, so a changed wording shows up in the failure.
  expect(destino, texto).toBeTruthy()
  await expect(page.locator('.da-tabuleiro .dica')).not.toHaveCount(0)
  // One tap is enough because the hint leaves its piece selected and its path chosen, even for a
  // capture of several jumps.
  await casa(page, destino!).click()
}

async function partidaPelaDica(page: Page): Promise<void> {
  // The cap turns a match that goes round in circles into a clear error instead of a bare timeout.
  // It counts the player's moves, not both sides'.
  for (let jogada = 0; jogada < 200; jogada++) {
    if (await esperarVez(page)) return
    await jogarDica(page)
  }
  throw new Error('a partida não terminou')
}

test.describe('partidas inteiras', () => {
  // A whole match takes many turns, and each wait alone may last up to 15 seconds.
  test.setTimeout(240_000)

  test('de brancas, seguindo a dica contra o nível 1, até a vitória contada', async ({ page }) => {
    const v = vigiar(page)
    await sorteioFixo(page, 0.5)
    await abrir(page, DAMAS, { tutoriaisVistos: ['damas'] })
    await escolher(page, '#nivel', '1')
    // White's men start at the bottom: a1 is the bottom-left square.
    const primeira = page.locator('.da-tabuleiro .xz-casa').nth(56)
    await expect(primeira).toHaveAttribute('aria-label', 'a1, pedra branca')
    await expect(page.locator('#contBaixo')).toHaveText('12 pedras (você)')
    // These are the men on a3, c3, e3 and g3; the two ranks behind them are blocked at the start.
    await expect(page.locator('.da-tabuleiro .pode-mover')).toHaveCount(4)
    await partidaPelaDica(page)
    await expect(status(page)).toHaveText('Você venceu! 🎉')
    await expect(page.locator('#pV')).toHaveText('1')
    // Squares can be closed by disabled or by aria-disabled, so both are excluded before counting
    // what can still be tapped.
    await expect(page.locator('.da-tabuleiro button:enabled:not([aria-disabled="true"])')).toHaveCount(0)
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('damas-placar'))) ?? '{}')).toMatchObject({ vitorias: 1 })
    v.verificar()
  })

  test('de pretas: o tabuleiro vira, o computador abre e a partida vai até o fim', async ({ page }) => {
    const v = vigiar(page)
    await sorteioFixo(page, 0.5)
    await abrir(page, DAMAS, { tutoriaisVistos: ['damas'] })
    await escolher(page, '#nivel', '1')
    await escolher(page, '#lado', 'b')
    // Turned board: h1 is the top-left square (light), g1 beside it.
    await expect(page.locator('.da-tabuleiro .xz-casa').first().locator('.numero')).toHaveText('1')
    // With h1 at position 0, position 1 is g1 and position 63 is a8, the reverse of the order seen
    // from White's side.
    await expect(page.locator('.da-tabuleiro .xz-casa').nth(1)).toHaveAttribute('aria-label', 'g1, pedra branca')
    await expect(page.locator('.da-tabuleiro .xz-casa').nth(63).locator('.letra')).toHaveText('a')
    await expect(page.locator('#voltar')).toBeDisabled()
    await expect.poll(() => lances(page)).toHaveLength(1)
    // The computer's opening is in the list, but there is still no move of the player's to take
    // back.
    await expect(page.locator('#voltar')).toBeDisabled()
    await expect(page.locator('#lances li .eu')).toHaveCount(0)
    await partidaPelaDica(page)
    await expect(status(page)).toHaveText('Você venceu! 🎉')
    await expect(page.locator('#pV')).toHaveText('1')
    await expect(page.locator('#lances li .eu').first()).toHaveAttribute('title', 'Você')
    v.verificar()
  })
})

// Ten moves against the level-1 computer (its choices fixed) lead to a
// position where the man on h4 takes five pieces round a square and comes
// back to f6 by two ways: over d8 first, or over d4 first.
const ATE_A_RODA = ['a3-b4', 'c3-d4', 'd4-c5', 'b2-c3', 'c3xa5xc7', 'a1-b2', 'g3-h4', 'e3-f4', 'b2-c3', 'c1-b2']
/**
 * Six squares joined by x make five captures. The two strings differ just in where d8 and d4
 * stand, which is what the taps have to decide.
 */
const IDA = 'h4xf6xd8xb6xd4xf6'
const VOLTA = 'h4xf6xd4xb6xd8xf6'

async function ateARoda(page: Page): Promise<void> {
  await sorteioFixo(page, 0.5)
  await abrir(page, DAMAS, { tutoriaisVistos: ['damas'] })
  await escolher(page, '#nivel', '1')
  for (const [k, nota] of ATE_A_RODA.entries()) {
    // The first and last two characters are enough for a capture as well: c3xa5xc7 becomes taps on
    // c3 and c7, leaving the only route to the page.
    const [de, para] = [nota.slice(0, 2), nota.slice(-2)]
    await casa(page, de).click()
    await casa(page, para).click()
    // Move k adds the player's entry and the reply: 2 after the first, 20 after the tenth. Waiting
    // for both keeps the next tap from landing during the computer's turn.
    await expect.poll(() => lances(page)).toHaveLength(2 * k + 2)
    await esperarVez(page)
  }
  // Confirms that the scripted line reached the intended position; a different reply along the way
  // would surface here or earlier.
  await expect(status(page)).toHaveText('Sua vez: captura obrigatória (5 peças)')
}

test.describe('captura com dois caminhos até a mesma casa', () => {
  test.setTimeout(90_000)

  test('as casas tocadas no caminho escolhem a sequência; voltar jogada e o outro caminho', async ({ page }) => {
    const v = vigiar(page)
    await ateARoda(page)
    await casa(page, 'h4').click()
    await expect(page.locator('.da-tabuleiro .tomada')).toHaveCount(5)
    // The squares between start and end are d8, b6 and d4. f6 is passed too, but it is also where
    // the capture ends.
    await expect(page.locator('.da-tabuleiro .caminho')).toHaveCount(3)
    // f6 is both the first landing and the last square, so this tap is taken as a step along the
    // way and the capture stays open.
    await casa(page, 'f6').click()
    await expect(status(page)).toHaveText('Agora toque na casa onde a peça termina (ou na próxima casa do caminho).')
    // Tapped again, f6 can only mean the end, and both orders still fit. The page asks for more,
    // and the list keeps its 20 entries.
    await casa(page, 'f6').click()
    await expect(status(page)).toHaveText('Mais de um caminho termina nessa casa: toque antes numa casa do caminho (ponto verde).')
    expect(await lances(page)).toHaveLength(20)
    // d4 before d8 fits VOLTA alone, so the next f6 plays it; b6 can be skipped because the order
    // is already settled.
    await casa(page, 'd4').click()
    await casa(page, 'd8').click()
    await expect(page.locator('.da-tabuleiro .passo')).toHaveCount(3)
    await casa(page, 'f6').click()
    await expect.poll(() => lances(page)).toContain(VOLTA)
    await esperarVez(page)
    await page.click('#voltar')
    // Undo removes the capture and the computer's reply together, back to the ten full exchanges.
    await expect.poll(() => lances(page)).toHaveLength(20)
    await casa(page, 'h4').click()
    // This time f6 isn't tapped first: d8 as the first step already singles out IDA.
    await casa(page, 'd8').click()
    await casa(page, 'd4').click()
    await casa(page, 'f6').click()
    await expect.poll(() => lances(page)).toContain(IDA)
    v.verificar()
  })

  test('a dica entre os dois caminhos é jogada como mostrada, com um toque no destino', async ({ page }) => {
    await ateARoda(page)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText(
      '💡 Dica: experimente capturar com a pedra de h4, terminando em f6 (5 peças). As casas verdes mostram a jogada.',
    )
    await expect(page.locator('.da-tabuleiro .selecionada')).toHaveAttribute('aria-label', 'h4, pedra branca')
    await semViolacoes(page)
    await casa(page, 'f6').click()
    // Index 20 is the entry right after the 20 that led here. Either order is accepted, since the
    // hint may pick one or the other.
    await expect.poll(async () => (await lances(page))[20]).toMatch(new RegExp(`^(${IDA}|${VOLTA})$`))
  })
})

test.describe('toques e botões', () => {
  test('captura obrigatória: a pedra que não captura avisa e perde a seleção', async ({ page }) => {
    await sorteioFixo(page, 0.5)
    await abrir(page, DAMAS, { tutoriaisVistos: ['damas'] })
    await escolher(page, '#nivel', '1')
    await casa(page, 'c3').click()
    await casa(page, 'd4').click()
    // The reply on c5 stands diagonally next to d4 with b6 just vacated behind it, which makes the
    // capture compulsory.
    await expect.poll(() => lances(page)).toEqual(['c3-d4', 'b6-c5'])
    await esperarVez(page)
    await expect(status(page)).toHaveText('Sua vez: captura obrigatória (1 peça)')
    await expect(page.locator('.da-tabuleiro .pode-mover')).toHaveCount(1)
    // g3 has no capture, so the tap must leave no selection behind, not even a piece that can't
    // move.
    await casa(page, 'g3').click()
    await expect(status(page)).toHaveText('Você precisa capturar! Use uma das pedras com contorno verde.')
    await expect(page.locator('.da-tabuleiro .selecionada')).toHaveCount(0)
  })

  test('selecionar, trocar, desmarcar e voltar jogada', async ({ page }) => {
    await abrir(page, DAMAS, { tutoriaisVistos: ['damas'] })
    await expect(page.locator('#voltar')).toBeDisabled()
    await casa(page, 'c3').click()
    await expect(page.locator('.da-tabuleiro .ponto')).toHaveCount(2)
    // Tapping another of the player's men moves the selection; tapping the selected one again
    // clears it.
    await casa(page, 'e3').click()
    await expect(page.locator('.da-tabuleiro .selecionada')).toHaveAttribute('aria-label', 'e3, pedra branca')
    await casa(page, 'e3').click()
    await expect(page.locator('.da-tabuleiro .selecionada')).toHaveCount(0)
    await casa(page, 'e3').click()
    await casa(page, 'f4').click()
    // Draws aren't fixed in this test, so it checks the number of moves and not which reply came.
    await expect.poll(() => lances(page)).toHaveLength(2)
    await esperarVez(page)
    await page.click('#voltar')
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
    await expect(casa(page, 'e3')).toHaveAttribute('aria-label', 'e3, pedra branca')
    await expect(page.locator('#voltar')).toBeDisabled()
  })

  test('"Nova partida" durante a espera do computador descarta a jogada dele', async ({ page }) => {
    // The clock is installed before the page loads, so the computer's delay is set on it and
    // runFor can push past that delay.
    await page.clock.install()
    await abrir(page, DAMAS, { tutoriaisVistos: ['damas'] })
    await casa(page, 'c3').click()
    await casa(page, 'd4').click()
    await page.click('#novo')
    // Well past the computer's pause: its move never lands.
    await page.clock.runFor(900)
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
    await expect(status(page)).toHaveText('Sua vez')
  })

  test('num celular de 360 × 740 cada casa escura tem ao menos 44 × 44 px', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 })
    await abrir(page, DAMAS, { tutoriaisVistos: ['damas'] })
    // Eight squares of 44 px take 352 of the 360 px, so the board's margins and borders have 8 px
    // between them.
    await alvosGrandes(page, '.da-tabuleiro button.xz-casa')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  })

  test('o tutorial tem dez passos e desenha o tabuleiro pequeno', async ({ page }) => {
    await abrir(page, DAMAS)
    await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 10')
    await expect(page.locator('#tutTabuleiro > *')).toHaveCount(64)
    await expect(page.locator('#tutTabuleiro .pedra')).toHaveCount(24)
    // Seven taps lead from step 1 to step 8, the one about the king.
    for (let i = 0; i < 7; i++) await page.click('#tutProximo')
    await expect(page.locator('#tutTitulo')).toHaveText('Como a dama anda')
    await expect(page.locator('#tutTabuleiro .alvo')).toHaveCount(10)
    await expect(page.locator('#tutTabuleiro .pedra.dama')).toHaveText('♛')
    await semViolacoes(page)
  })
})

test('a dica demorada avisa na linha de status e trava o tabuleiro até responder', async ({ page }) => {
  await page.clock.install()
  await abrir(page, DAMAS, { tutoriaisVistos: ['damas'] })
  await expect(status(page)).toHaveText(/^Sua vez/)
  // Stop the page's clock, so the 60 ms of the waiting text last until runFor.
  await page.clock.pauseAt(Date.now() + 1000)
  // Kept to show later that the waiting text gives way to the very status it replaced.
  const vez = await status(page).textContent()
  await page.click('#dica')
  await expect(status(page)).toHaveText('Pensando numa boa jogada para você…')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(page.locator('#dica')).toBeDisabled()
  // 100 ms takes the paused clock past the 60 ms delay, so the answer arrives and the button opens
  // again.
  await page.clock.runFor(100)
  await expect(page.locator('#dicaTexto')).toContainText('Dica:')
  await expect(status(page)).toHaveText(vez!)
  await expect(page.locator('#dica')).toBeEnabled()
})
