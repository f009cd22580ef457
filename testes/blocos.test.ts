// Blocos que Caem played as a person would: keys, the on-screen buttons and
// swipes on the well, pause and hint, a duel played out under "#demo" with
// the page's clock run forward, what "blocos-estat" keeps over a reload,
// axe-core on a played screen in both themes, phones and the largest font.
import { expect, test, type Page } from '@playwright/test'
import { abrir, assentado, alvosGrandes, endereco, escolher, semearPagina, semViolacoes, vigiar } from './ajuda'

const BLOCOS = 'blocos/blocos'

// The player's well read from its canvas: one text per row, "#" where the
// cell's centre is not the background (blocks, the falling piece, the hint's
// gold), "." elsewhere (empty cells and the ghost, drawn as an outline).
const lerPoco = (page: Page): Promise<string[]> =>
  page.$eval('#poco', (c) => {
    const ctx = (c as HTMLCanvasElement).getContext('2d')!
    return Array.from({ length: 20 }, (_, y) =>
      Array.from({ length: 10 }, (_, x) => {
        // Samples one pixel at the centre of each 30 px cell, in the canvas's own drawing
        // coordinates, which do not depend on how large the canvas is shown. Column 3, row 2 reads
        // the pixel at (105, 75). The centre is what tells a filled block from the ghost, whose
        // outline leaves it untouched.
        const [r, g, b] = ctx.getImageData(x * 30 + 15, y * 30 + 15, 1, 1).data
        // An exact match on the background colour: if the well's background changes, every empty
        // cell reads as "#" until these three values follow it.
        return r === 0x15 && g === 0x1a && b === 0x2e ? '.' : '#'
      }).join(''),
    )
  })
/**
 * Finds the falling piece by the columns it covers in the top four rows, each column once and in
 * ascending order. Rows "...##....." and "....##...." give [3, 4, 5]. Blocks piled up that high,
 * or a hint marked there, would be counted too, so it suits a nearly empty well.
 */
const colunasNoAlto = async (page: Page): Promise<number[]> => {
  const l = await lerPoco(page)
  return [...new Set(l.slice(0, 4).flatMap((r) => [...r].flatMap((c, x) => (c === '#' ? [x] : []))))].sort((a, b) => a - b)
}
/**
 * A missing key reads as {}, the same as a stored empty record.
 */
const estat = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('blocos-estat'))) ?? '{}')

test('um jogo sozinho pelas teclas até encher o poço: recorde guardado e mantido ao recarregar', async ({ page }) => {
  const v = vigiar(page)
  // Seeding comes before the page opens, so that the first pieces are already drawn from the seed.
  await semearPagina(page, 21)
  await abrir(page, BLOCOS, { tutoriaisVistos: ['blocos'] })
  await expect(page.locator('#pausa')).toHaveText('▶ Começar')
  await expect(page.locator('#status')).toHaveText('Encaixe as peças e complete linhas. Toque em Começar ou use as setas.')
  // Any arrow starts the match by itself, without a click on "Começar".
  await page.keyboard.press('ArrowLeft')
  await expect(page.locator('#status')).toHaveText('Valendo!')
  await expect(page.locator('#pausa')).toHaveText('⏸ Pausar')
  // "p" pauses and resumes.
  await page.keyboard.press('p')
  await expect(page.locator('#status')).toHaveText('Pausado.')
  await expect(page.locator('#pausa')).toHaveText('▶ Continuar')
  await page.keyboard.press('p')
  await expect(page.locator('#status')).toHaveText('Valendo!')
  // Hard drops in the middle top out within some 20 pieces.
  for (let i = 0; i < 40; i++) {
    // The 40 is only a ceiling: the loop leaves as soon as the button offers a new match, and if
    // the well has not filled by then the expectation after the loop fails.
    if ((await page.locator('#pausa').textContent()) === '▶ Jogar de novo') break
    await page.keyboard.press(' ')
  }
  await expect(page.locator('#pausa')).toHaveText('▶ Jogar de novo')
  const pontos = await page.locator('#pontos').textContent()
  await expect(page.locator('#status')).toHaveText(`Fim de jogo: ${pontos} pontos e 0 linhas. Novo recorde! 🎉`)
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  // The screen writes thousands with a dot and the storage keeps a plain number, so "1.234" has to
  // become 1234 before the two are compared. Only the first dot is removed, enough below a
  // million.
  expect(await estat(page)).toEqual({ recorde: Number(pontos!.replace('.', '')), linhas: 0 })
  await expect(page.locator('#pR')).toHaveText(pontos!)
  // Commands do nothing now; "p" starts a new match that runs at once.
  const antes = await lerPoco(page)
  await page.keyboard.press('ArrowLeft')
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  expect(await lerPoco(page)).toEqual(antes)
  await page.keyboard.press('p')
  await expect(page.locator('#status')).toHaveText('Valendo!')
  await expect(page.locator('#pontos')).toHaveText('0')
  // The reload happens with a new match standing at 0 points, so the record shown afterwards can
  // only come from what was stored.
  await page.reload()
  await expect(page.locator('#pR')).toHaveText(pontos!)
  await expect(page.locator('#pL')).toHaveText('0')
  v.verificar()
})

test('pelos botões da tela: mover, girar, descer e soltar; a dica pausa e marca em dourado; zerar', async ({ page }) => {
  const v = vigiar(page)
  await semearPagina(page, 22)
  await abrir(page, BLOCOS, { tutoriaisVistos: ['blocos'], armazem: { 'blocos-estat': '{"recorde":1234,"linhas":7,"duelosGanhos":2,"duelosPerdidos":5}' } })
  await expect(page.locator('#pR')).toHaveText('1.234')
  await expect(page.locator('#pL')).toHaveText('7')
  await expect(page.locator('#pDu')).toHaveText('2·5')
  // The first piece is already drawn before the match starts, which gives the starting columns for
  // the comparisons below.
  const inicio = await colunasNoAlto(page)
  await page.click('[data-comando="direita"]')
  await expect(page.locator('#status')).toHaveText('Valendo!')
  expect(await colunasNoAlto(page)).toEqual(inicio.map((x) => x + 1))
  await page.click('[data-comando="esquerda"]')
  // Two steps left from one column right of the start end one column left of it: [3, 4, 5] goes to
  // [4, 5, 6] and then to [2, 3, 4].
  await page.click('[data-comando="esquerda"]')
  expect(await colunasNoAlto(page)).toEqual(inicio.map((x) => x - 1))
  await page.click('[data-comando="baixo"]')
  await page.click('[data-comando="soltar"]')
  // Number() would read "1.000" as 1, so this comparison holds only for a score under a thousand,
  // as after a single piece.
  expect(Number(await page.locator('#pontos').textContent())).toBeGreaterThan(20)
  // The hint pauses, marks the best fit and names its column.
  await page.click('#dica')
  await expect(page.locator('#pausa')).toHaveText('▶ Continuar')
  await expect(page.locator('#dicaTexto')).toBeVisible()
  // The turning part is optional because the best fit may need no turn; "vez(es)?" accepts both "1
  // vez" and "2 vezes".
  await expect(page.locator('#dicaTexto')).toHaveText(/^💡 Dica: o melhor lugar está marcado em dourado: (gire \d vez(es)? e )?leve a peça até a coluna \d+\. Esse encaixe .+\. \(pausado: use as setas para seguir\)$/)
  // A command given while the hint is showing hides the hint and resumes the match in one go.
  await page.click('[data-comando="girar"]')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(page.locator('#pausa')).toHaveText('⏸ Pausar')
  // "Como jogar" pauses a running game and opens the tutorial at its first step.
  await page.click('.tc-menu')
  await page.click('#abrirTutorial')
  await expect(page.locator('#tutorial')).toBeVisible()
  await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 6')
  await expect(page.locator('#status')).toHaveText('Pausado.')
  await page.keyboard.press('Escape')
  await expect(page.locator('#tutorial')).toBeHidden()
  await expect(page.locator('#pausa')).toHaveText('▶ Continuar')
  // Closing the tutorial leaves the match paused, so it has to be resumed by hand.
  await page.click('#pausa')
  await expect(page.locator('#status')).toHaveText('Valendo!')
  // "Zerar placar" at once, without a question.
  await page.click('.tc-menu')
  await page.click('#zerar')
  await expect(page.locator('#pR')).toHaveText('0')
  await expect(page.locator('#pDu')).toHaveText('0·0')
  expect(await estat(page)).toEqual({})
  v.verificar()
})

test('deslizar no poço: 1,6 casa move duas colunas, 1,4 uma; um toque gira', async ({ page }) => {
  await semearPagina(page, 23)
  await page.clock.install()
  await abrir(page, BLOCOS, { tutoriaisVistos: ['blocos'] })
  const caixa = (await page.locator('#poco').boundingBox())!
  // A cell's width as shown on the screen, since the mouse moves in page pixels and not in the
  // canvas's 30 px cells.
  const celula = caixa.width / 10
  // Drags from the middle of the well, almost level, in four moves. The distance rounds to the
  // nearest whole column: with 25 px cells, -1.6 cells is 40 px and moves two columns, 1.4 cells
  // is 35 px and moves one.
  const arrastar = async (dx: number) => {
    const x = caixa.x + caixa.width / 2
    const y = caixa.y + caixa.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    await page.mouse.move(x + dx, y + 2, { steps: 4 })
    await page.mouse.up()
  }
  const inicio = await colunasNoAlto(page)
  await arrastar(-1.6 * celula)
  await expect(page.locator('#status')).toHaveText('Valendo!')
  expect(await colunasNoAlto(page)).toEqual(inicio.map((x) => x - 2))
  await arrastar(1.4 * celula)
  // Two columns left and then one right leave the piece one column left of its start.
  expect(await colunasNoAlto(page)).toEqual(inicio.map((x) => x - 1))
  const deitada = await lerPoco(page)
  // A press and release without movement counts as a tap. The seed must deal a piece that looks
  // different once turned; a square would not show it.
  await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2)
  expect(await lerPoco(page)).not.toEqual(deitada)
})

test('#demo num duelo: o computador joga pelos dois, o duelo acaba e conta uma vez só', async ({ page }) => {
  const v = vigiar(page)
  // Every draw 0.3: the same bag each time, and "Iniciante" always takes its
  // third-best fit, so the computer's well fills at its 35th piece.
  await semearPagina(page, { fixo: 0.3 })
  await page.clock.install()
  // Marks the tutorial as seen before the page's own scripts run, here by hand because the page is
  // opened directly to carry "#demo" in its address.
  await page.addInitScript(() => localStorage.setItem('blocos-tutorial-visto', '1'))
  await page.goto(endereco(BLOCOS) + '#demo')
  await escolher(page, '#modo', 'duelo')
  await escolher(page, '#nivel', '1')
  await expect(page.locator('#ladoPc')).toBeVisible()
  await expect(page.locator('#status')).toHaveText('Duelo: o computador joga ao lado com as mesmas peças. Quem durar mais vence!')
  await page.click('#pausa')
  // 54 seconds of page time: 1.5 s for each of the 35 pieces that fill the computer's well, and
  // one more as slack.
  await page.clock.runFor(36 * 1500)
  await expect(page.locator('#status')).toHaveText(/^🏆 O poço do computador encheu primeiro: você venceu! \([\d.]+ pontos\)$/)
  await expect(page.locator('#pausa')).toHaveText('▶ Jogar de novo')
  await expect(page.locator('#pDu')).toHaveText('1·0')
  const depois = await estat(page)
  expect(depois.duelosGanhos).toBe(1)
  expect(depois.recorde).toBeGreaterThan(0)
  // With the duel over, another 20 seconds must leave the stored statistics untouched, or the win
  // would be counted again.
  await page.clock.runFor(20_000)
  expect(await estat(page)).toEqual(depois)
  await semViolacoes(page)
  await page.reload()
  await expect(page.locator('#pDu')).toHaveText('1·0')
  v.verificar()
})

test('no tema escuro, com a dica aberta num duelo, o axe não acha violações', async ({ page }) => {
  await semearPagina(page, 24)
  await abrir(page, BLOCOS, { tutoriaisVistos: ['blocos'], armazem: { 'kad:tema': 'escuro' } })
  await escolher(page, '#modo', 'duelo')
  await page.keyboard.press(' ')
  await page.keyboard.press(' ')
  // The hint comes after the two drops, since a later command would hide its sentence before axe
  // looks at it.
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toBeVisible()
  await semViolacoes(page)
})

for (const [largura, alto, fonte] of [[360, 740, 'normal'], [320, 640, 'muito-grande'], [390, 844, 'normal']] as const) {
  test(`num celular de ${largura} × ${alto} (letra ${fonte}) o duelo cabe e os botões são tocáveis`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: alto })
    await abrir(page, BLOCOS, { tutoriaisVistos: ['blocos'], armazem: { 'kad:fonte': fonte } })
    // The duel puts a second well on the screen, so it is the mode that asks for the most width.
    await escolher(page, '#modo', 'duelo')
    await assentado(page, '#pocoPc')
    await alvosGrandes(page, '.bl-botoes .xz-botao, #pausa, #novo, #dica, .tc-menu')
    // No sideways scrolling: the whole document stays within the phone's width.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(largura)
    for (const id of ['#poco', '#pocoPc', '#proxima', '#pausa']) {
      const r = (await page.locator(id).boundingBox())!
      expect(r.x + r.width, id).toBeLessThanOrEqual(largura)
    }
    // At the largest letter only the width is checked, and the page may scroll down to reach the
    // buttons.
    if (fonte === 'normal') {
      // The well, its command row and the start button fit the screen's height.
      const b = (await page.locator('#pausa').boundingBox())!
      expect(b.y + b.height).toBeLessThanOrEqual(alto)
      // More than 150 px over ten columns keeps each cell wider than 15 px, so the height is not
      // won by shrinking the well.
      expect((await page.locator('#poco').boundingBox())!.width).toBeGreaterThan(150)
    }
  })
}
