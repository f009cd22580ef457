// Jogo da Velha played as a person would, and the kit around it: tutorial,
// scoreboard, theme and font size, drawer, undo, the computer's delay, the
// victory hand-off and a broken store.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, escolher, semViolacoes, vigiar, semearPagina } from './ajuda'

/**
 * Spelled with plain spaces for abrir(); the hand-off and broken-store tests further down need the
 * percent-encoded form of the same path.
 */
const VELHA = 'jogo da velha/velha'
/**
 * Cells count from 0 in reading order: 0 1 2 is the top row, 4 the centre, 2 4 6 a diagonal. Every
 * index in these tests relies on that order.
 */
const casa = (page: Page, i: number) => page.locator('.jv-casa').nth(i)
/**
 * A locator looks its element up at each use, so the same helper still works after a reload.
 */
const status = (page: Page) => page.locator('#status')

/** Every later Math.random() call returns `v`: the computer's choices become fixed. */
const sorteioFixo = (page: Page, v: number) => semearPagina(page, { fixo: v })

/**
 * Turns the grid into one character per cell, read from the labels a screen reader gets: a label
 * ending in ": X" gives X, ": O" gives O, anything else a dot. An X in the centre answered in the
 * first corner reads "O...X....".
 */
async function marcas(page: Page): Promise<string> {
  // One snapshot, taken without waiting: a caller that expects a move still to come has to poll.
  const rotulos = await page.locator('.jv-casa').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''))
  return rotulos.map((r) => (r.endsWith(': X') ? 'X' : r.endsWith(': O') ? 'O' : '.')).join('')
}

/** Waits for the computer to answer: the grid gains one mark. */
async function esperarComputador(page: Page, antes: number): Promise<void> {
  // `antes` must already include the player's own mark. After the first tap the grid holds 1, so
  // the wait ends at 2; with 0 it would end on the player's mark, before the computer has moved.
  await expect.poll(async () => (await marcas(page)).replace(/\./g, '').length).toBeGreaterThan(antes)
}

test.describe('uma partida', () => {
  test('vitória por toques contra o nível 1, contada e guardada', async ({ page }) => {
    // Begun before the page opens, so that loading is watched too; verificar() closes the account
    // at the end.
    const v = vigiar(page)
    await sorteioFixo(page, 0.1) // level 1 then always takes the lowest free cell
    await abrir(page, VELHA, { tutoriaisVistos: ['velha'] })
    await escolher(page, '#nivel', '1')
    await casa(page, 4).click()
    await esperarComputador(page, 1)
    expect(await marcas(page)).toBe('O...X....')
    // X now holds 4 and 2, and the computer answers in 1, the lowest free cell, instead of
    // blocking 6. That leaves the diagonal 2-4-6 open for the third tap.
    await casa(page, 2).click()
    // Three marks stand once this tap lands (X, O, X); the fourth is the answer, and the winning
    // tap has to come after it.
    await esperarComputador(page, 3)
    await casa(page, 6).click()
    await expect(status(page)).toHaveText('Você venceu! 🎉')
    await expect(status(page)).toHaveClass(/alerta/)
    await expect(page.locator('#pV')).toHaveText('1')
    await expect(page.locator('#risco line')).toHaveCount(1)
    // A cell counts as playable only if it is neither disabled nor marked aria-disabled, so a
    // finished board may lock its cells either way.
    await expect(page.locator('.jv-casa:enabled:not([aria-disabled="true"])')).toHaveCount(0)
    await expect(page.locator('#dica')).toBeDisabled()
    // Compared as raw text: renaming, reordering or adding a field of the stored score breaks this
    // line, even if the page still reads it well.
    expect(await page.evaluate(() => localStorage.getItem('velha-placar'))).toBe('{"vitorias":1,"derrotas":0,"empates":0}')
    // The score comes back from the store; the finished game does not, so the move list returns to
    // its placeholder.
    await page.reload()
    await expect(page.locator('#pV')).toHaveText('1')
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
    v.verificar()
  })

  test('derrota pelo teclado contra o nível 3', async ({ page }) => {
    const v = vigiar(page)
    await sorteioFixo(page, 0.1)
    await abrir(page, VELHA, { tutoriaisVistos: ['velha'] })
    await escolher(page, '#nivel', '3')
    // The player always takes the first free edge or cell: level 3 punishes it.
    for (let jogada = 0; jogada < 5; jogada++) {
      if ((await status(page).getAttribute('class'))?.includes('alerta')) break
      const antes = (await marcas(page)).replace(/\./g, '').length
      // The lowest free cell, whatever the computer threatens.
      const livre = (await marcas(page)).indexOf('.')
      await casa(page, livre).focus()
      // Enter on even turns and Space on odd ones, so one game exercises both keys on the cells.
      await page.keyboard.press(jogada % 2 ? 'Space' : 'Enter')
      // First the player's own mark has to land, which proves the key press worked; only then is
      // the computer's answer worth waiting for.
      await expect.poll(async () => (await marcas(page)).replace(/\./g, '').length).toBeGreaterThan(antes)
      if ((await status(page).getAttribute('class'))?.includes('alerta')) break
      // From an empty grid, `antes` is 0: the player's mark makes 1 and the answer 2, hence the +
      // 1.
      await esperarComputador(page, antes + 1)
    }
    await expect(status(page)).toHaveText('O computador venceu.')
    await expect(page.locator('#pD')).toHaveText('1')
    v.verificar()
  })

  // The computer's level 3 draws among equal cells; the hint must not, or an
  // empty board is sometimes told "meio de cima" against what the tutorial teaches.
  for (const semente of [1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144]) {
    test(`a dica do tabuleiro vazio é sempre o centro, numa frase só com dois-pontos (sorteio ${semente})`, async ({ page }) => {
      await semearPagina(page, semente)
      await abrir(page, VELHA, { tutoriaisVistos: ['velha'] })
      await escolher(page, '#nivel', '3')
      await page.click('#dica')
      await expect(page.locator('#dicaTexto')).toHaveText('💡 Dica: jogue no centro: o centro participa de 4 linhas e é a casa mais forte.')
      // The highlighted cell must agree with the sentence, and as the locator is strict, a second
      // highlighted cell would fail here too.
      await expect(page.locator('.jv-casa.dica')).toHaveAttribute('data-casa', '4')
    })
  }

  // This test fixes no draw, so the tie has to hold whichever of its equal moves level 3 picks.
  test('empate seguindo a dica contra o nível 3, com a frase da dica', async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, VELHA, { tutoriaisVistos: ['velha'] })
    await escolher(page, '#nivel', '3')
    for (let jogada = 0; jogada < 5; jogada++) {
      await page.click('#dica')
      const dica = page.locator('#dicaTexto')
      await expect(dica).toBeVisible()
      await expect(dica).toContainText(/^💡 Dica: jogue no .+: .+\.$/)
      const alvo = page.locator('.jv-casa.dica')
      await expect(alvo).toHaveCount(1)
      // Runs 0, 2, 4, 6, 8 over the five turns, as each turn adds the player's mark and the
      // computer's.
      const antes = (await marcas(page)).replace(/\./g, '').length
      await alvo.click()
      await expect(dica).toBeHidden()
      // With 8 marks before the tap, the tap filled the ninth cell: no answer will come, and
      // waiting for one would time out.
      if (antes === 8) break
      await esperarComputador(page, antes + 1)
    }
    await expect(status(page)).toHaveText('Deu velha! Empate.')
    await expect(page.locator('#pE')).toHaveText('1')
    await expect(page.locator('#lances li')).toHaveCount(9)
    v.verificar()
  })

  test('contra um amigo: os dois lados jogam, a vitória não mexe no placar', async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, VELHA, { tutoriaisVistos: ['velha'] })
    await escolher(page, '#modo', 'amigo')
    await expect(page.locator('#nivel')).toBeDisabled()
    await expect(status(page)).toHaveText('Vez do jogador 1 (X).')
    // Turns alternate, so X gets 0 and 1, O gets 3 and 4. No wait is needed between taps, since no
    // computer answers.
    for (const i of [0, 3, 1, 4]) await casa(page, i).click()
    await expect(status(page)).toHaveText('Vez do jogador 1 (X).')
    await page.click('#voltar')
    // Between two people undo takes back a single move: O's mark on 4 goes and it is O's turn
    // again. Against the computer one undo removes two marks.
    expect(await marcas(page)).toBe('XX.O.....')
    await expect(status(page)).toHaveText('Vez do jogador 2 (O).')
    await casa(page, 4).click()
    // Completes the top row 0-1-2 for X, after O has replayed 4.
    await casa(page, 2).click()
    await expect(status(page)).toHaveText('O jogador 1 (X) venceu! 🎉')
    await expect(page.locator('#pV')).toHaveText('0')
    v.verificar()
  })
})

test.describe('o ciclo do computador', () => {
  test('voltar jogada também desfaz a resposta do computador', async ({ page }) => {
    await abrir(page, VELHA, { tutoriaisVistos: ['velha'] })
    await expect(page.locator('#voltar')).toBeDisabled()
    await casa(page, 4).click()
    await esperarComputador(page, 1)
    await page.click('#voltar')
    // One tap on undo removed both marks, the player's and the answer, so nothing is left to undo.
    expect(await marcas(page)).toBe('.........')
    await expect(page.locator('#voltar')).toBeDisabled()
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
  })

  test('com O, o computador abre; voltar antes de jogar faz ele abrir de novo', async ({ page }) => {
    await abrir(page, VELHA, { tutoriaisVistos: ['velha'] })
    await escolher(page, '#lado', 'O')
    // Zero here, because the computer moves first: its mark is the only one on the grid.
    await esperarComputador(page, 0)
    await page.click('#voltar')
    await esperarComputador(page, 0)
    await expect(status(page)).toHaveText('Sua vez (O): toque numa casa vazia.')
  })

  test('"Nova partida" durante a espera do computador descarta a jogada dele', async ({ page }) => {
    // Installed before the page loads, so the timer behind the computer's pause runs on this clock
    // and runFor can carry it past its due time without a real wait.
    await page.clock.install()
    await abrir(page, VELHA, { tutoriaisVistos: ['velha'] })
    await casa(page, 4).click()
    await page.click('#novo')
    // Well past the computer's pause: its move never lands.
    await page.clock.runFor(900)
    expect(await marcas(page)).toBe('.........')
    await expect(status(page)).toHaveText('Sua vez (X): toque numa casa vazia.')
  })

  test('a vitória solta fogos e leva à página da vitória com o endereço de volta', async ({ page }) => {
    await sorteioFixo(page, 0.1)
    await abrir(page, VELHA, { tutoriaisVistos: ['velha'], semAutomacao: true })
    await escolher(page, '#nivel', '1')
    await casa(page, 4).click()
    await esperarComputador(page, 1)
    await casa(page, 2).click()
    await esperarComputador(page, 3)
    // Listening starts before the winning tap, or the request could go out unheard. It is awaited
    // only after the canvas check, since the fireworks vanish with the page.
    const ida = page.waitForRequest(/vitoria\/index\.html/, { timeout: 12_000 })
    await casa(page, 6).click()
    await expect(page.locator('canvas[aria-hidden="true"]')).toHaveCount(1)
    const pedido = await ida
    const url = new URL(pedido.url())
    expect(url.pathname).toBe('/vitoria/index.html')
    // searchParams.get() decodes once and %20 still remains, so the address must be encoded again
    // when put in the query (%20 travels as %2520). Encoded only once, it would arrive here with
    // plain spaces.
    expect(url.searchParams.get('volta')).toBe('/jogo%20da%20velha/velha.html')
  })
})

test.describe('o kit em volta do jogo', () => {
  test('o tutorial abre só na primeira visita e Esc o marca como visto', async ({ page }) => {
    await abrir(page, VELHA)
    const dialogo = page.locator('#tutorial')
    await expect(dialogo).toBeVisible()
    await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 6')
    await expect(page.locator('#tutAnterior')).toBeDisabled()
    await page.click('#tutProximo')
    await expect(page.locator('#tutTitulo')).toHaveText('Deu velha')
    await expect(page.locator('#tutPontos span.ativo')).toHaveCount(1)
    // Closing halfway, at step 2, counts as seen just as finishing does.
    await page.keyboard.press('Escape')
    await expect(dialogo).toBeHidden()
    expect(await page.evaluate(() => localStorage.getItem('velha-tutorial-visto'))).toBe('1')
    await page.reload()
    await expect(status(page)).toHaveText('Sua vez (X): toque numa casa vazia.')
    await expect(dialogo).toBeHidden()
    // "Como jogar" reopens it at the first step; the last step starts the game.
    await page.click('.tc-menu')
    await page.click('#abrirTutorial')
    await expect(page.locator('.tc-gaveta')).not.toHaveClass(/aberta/)
    await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 6')
    // Five taps lead from step 1 to step 6, where the same button changes its text and closes the
    // dialog.
    for (let i = 0; i < 5; i++) await page.click('#tutProximo')
    await expect(page.locator('#tutProximo')).toHaveText('Começar a jogar')
    await page.click('#tutProximo')
    await expect(dialogo).toBeHidden()
  })

  test('tema e tamanho da letra ficam guardados e valem antes de qualquer módulo', async ({ page }) => {
    await abrir(page, VELHA, { tutoriaisVistos: ['velha'] })
    // No theme is stored yet, so the system's scheme decides; fixing it to light gives the button
    // a known starting state.
    await page.emulateMedia({ colorScheme: 'light' })
    await expect(page.locator('#tema')).toHaveAttribute('aria-pressed', 'false')
    await page.click('#tema')
    await expect(page.locator('#tema')).toHaveAttribute('aria-pressed', 'true')
    await expect(page.locator('#fonte')).toHaveAttribute('aria-label', 'A+ Tamanho da letra: normal. Toque para mudar.')
    const tamanhos: (string | null)[] = []
    for (let i = 0; i < 3; i++) {
      await page.click('#fonte')
      tamanhos.push(await page.evaluate(() => document.documentElement.getAttribute('data-fonte')))
    }
    // Normal size is the absence of the attribute, not a value of its own: the third tap removes
    // it.
    expect(tamanhos).toEqual(['grande', 'muito-grande', null])
    // A fourth tap leaves "grande" stored; with the normal size, the reload below could not tell a
    // restored choice from a default.
    await page.click('#fonte')
    // With every module script blocked, the head script alone applies both choices.
    await page.route('**/*.js', (r) => r.abort())
    await page.reload()
    const raiz = await page.evaluate(() => ({
      tema: document.documentElement.dataset.tema,
      fonte: document.documentElement.dataset.fonte,
      fundo: getComputedStyle(document.body).backgroundColor,
      letra: getComputedStyle(document.documentElement).fontSize,
    }))
    // The computed colour and size prove more than the attributes: the style sheet, which the
    // blocked pattern does not match, already acts on them.
    expect(raiz).toEqual({ tema: 'escuro', fonte: 'grande', fundo: 'rgb(28, 26, 23)', letra: '19px' })
  })

  test('o sistema escuro sem escolha guardada: um toque grava "claro"', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' })
    await abrir(page, VELHA, { tutoriaisVistos: ['velha'] })
    // The button shows the theme in effect, even when it comes from the system and nothing is
    // stored.
    await expect(page.locator('#tema')).toHaveAttribute('aria-pressed', 'true')
    await page.click('#tema')
    expect(await page.evaluate(() => localStorage.getItem('kad:tema'))).toBe('claro')
    // The system is still dark at this point, so a light background shows that the stored choice
    // wins over it.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(246, 241, 231)')
  })

  test('a gaveta abre, fecha com Esc e no fundo, e devolve o foco', async ({ page }) => {
    await abrir(page, VELHA, { tutoriaisVistos: ['velha'] })
    const menu = page.locator('.tc-menu')
    const gaveta = page.locator('#tcGaveta')
    await menu.click()
    await expect(gaveta).toHaveClass(/aberta/)
    await expect(menu).toHaveAttribute('aria-expanded', 'true')
    // Focus moves into the drawer on opening and, after Esc, back to the button that opened it, so
    // a keyboard user keeps their place.
    await expect(page.locator('.tc-fechar')).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(gaveta).not.toHaveClass(/aberta/)
    await expect(menu).toBeFocused()
    await menu.click()
    await page.mouse.click(20, 400) // the backdrop, left of the drawer
    await expect(gaveta).not.toHaveClass(/aberta/)
    await menu.click()
    // Choosing a level closes the drawer by itself, with no tap on its close button.
    await page.selectOption('#nivel', '3')
    await expect(gaveta).not.toHaveClass(/aberta/)
    // The frame's panels were moved, not copied.
    await expect(page.locator('#nivel')).toHaveCount(1)
    await expect(page.locator('.tc-barra #novo')).toHaveCount(1)
    await expect(page.locator('.tc-barra #pV')).toHaveCount(1)
  })

  test('um armazenamento que falha em toda chamada: o jogo segue, sem erro no console', async ({ page }) => {
    const v = vigiar(page)
    // Patched on the prototype before any page script runs, so even the first read throws. The
    // storage object still exists: testing for its presence would not reveal the failure.
    await page.addInitScript(() => {
      for (const m of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
        Storage.prototype[m] = () => {
          throw new DOMException('bloqueado', 'SecurityError')
        }
      }
    })
    await page.goto('jogo%20da%20velha/velha.html')
    // A store that cannot be read counts as a first visit, so the tutorial opens and has to be
    // closed before playing.
    await expect(page.locator('#tutorial')).toBeVisible()
    await page.click('#fecharTutorial')
    await casa(page, 4).click()
    await esperarComputador(page, 1)
    const tamanhos: (string | null)[] = []
    for (let i = 0; i < 3; i++) {
      await page.click('#fonte')
      tamanhos.push(await page.evaluate(() => document.documentElement.getAttribute('data-fonte')))
    }
    // The same cycle as with a working store, so the current size cannot depend on reading back
    // what was saved.
    expect(tamanhos).toEqual(['grande', 'muito-grande', null])
    v.verificar()
  })

  test('lixo no armazenamento conta como vazio', async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, VELHA, {
      armazem: { 'velha-placar': '{não é json', 'velha-tutorial-visto': 'true', 'kad:tema': 'roxo', 'kad:fonte': 'enorme' },
    })
    await expect(page.locator('#tutorial')).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page.locator('#pV')).toHaveText('0')
    expect(await page.evaluate(() => document.documentElement.dataset.fonte)).toBeUndefined()
    v.verificar()
  })
})

test.describe('acessibilidade', () => {
  for (const tema of ['claro', 'escuro']) {
    for (const fonte of ['normal', 'grande', 'muito-grande']) {
      test(`axe sem violações: tema ${tema}, letra ${fonte}`, async ({ page }) => {
        await abrir(page, VELHA, { tutoriaisVistos: ['velha'], armazem: { 'kad:tema': tema, 'kad:fonte': fonte } })
        // Scans a board in use, with an X, an O and a highlighted hint, then again with the drawer
        // open, for each of the 2 × 3 settings.
        await casa(page, 0).click()
        await esperarComputador(page, 1)
        await page.click('#dica')
        await semViolacoes(page)
        await page.click('.tc-menu')
        await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
        await semViolacoes(page)
      })
    }
  }

  test('axe sem violações com o tutorial aberto', async ({ page }) => {
    await abrir(page, VELHA)
    await expect(page.locator('#tutorial')).toBeVisible()
    await semViolacoes(page)
  })

  // The largest font on a phone: the grid gives up height to the text above
  // it, so the page fits the screen; its squares stay well over 44 px.
  for (const [largura, altura] of [[390, 844], [360, 740]]) {
    test(`na maior letra, ${largura} × ${altura}: a página cabe na tela e as casas passam de 44 px`, async ({ page }) => {
      // Set before opening, so the page is laid out at this size from the start.
      await page.setViewportSize({ width: largura, height: altura })
      await abrir(page, VELHA, { tutoriaisVistos: ['velha'], armazem: { 'kad:fonte': 'muito-grande' } })
      // Polled because the layout may still be settling; up to 2 px of overflow is tolerated.
      await expect.poll(() => page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight)).toBeLessThanOrEqual(2)
      // scrollWidth is never below the window's width, so equality means nothing sticks out
      // sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(largura)
      await alvosGrandes(page, '.jv-casa')
    })
  }

  test('casas e botões com pelo menos 44 × 44 px num celular', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 })
    await abrir(page, VELHA, { tutoriaisVistos: ['velha'] })
    await alvosGrandes(page, '.jv-casa, .tc-barra button, .tc-barra a')
    // The drawer's controls are measured only once it is open, the bar and the cells before it
    // covers them.
    await page.click('.tc-menu')
    await alvosGrandes(page, '.tc-gaveta button, .tc-gaveta select, .tc-gaveta .xz-chave')
  })
})
