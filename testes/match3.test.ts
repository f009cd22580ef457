// Match-3 played as a person would: taps and drags on the grid, the hint and
// its marks, a swap played by the keyboard, a refused swap, undo, a duel's computer turn, the garden set from
// the address, what "match3-estat" keeps, axe-core in both themes and both
// sets, phones at the largest font.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, endereco, escolher, semearPagina, semViolacoes, vigiar } from './ajuda'

const MATCH3 = 'match3/index'
/**
 * A missing key reads as an empty object, so a comparison with {} holds both when nothing was ever
 * stored and when an empty record is left.
 */
const estat = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('match3-estat'))) ?? '{}')

// The board as the page shows it: the spoken name of the piece on each cell.
const lerTabuleiro = (page: Page): Promise<string[][]> =>
  page.$$eval('#tabuleiro .m3-peca', (els) => {
    // Each row gets its own array from the factory function; a cell that no piece claims stays an
    // empty string. Pieces are placed by their data-casa value, "row,column", so their order in
    // the DOM does not matter.
    const g: string[][] = Array.from({ length: 8 }, () => new Array<string>(8).fill(''))
    for (const el of els) {
      const [r, c] = (el as HTMLElement).dataset.casa!.split(',').map(Number)
      g[r][c] = el.getAttribute('aria-label') ?? ''
    }
    return g
  })

// A swap that lines up nothing: two neighbours whose exchange leaves no three alike through either cell.
function trocaRuim(g: string[][]): [number, number, number, number] {
  // Two pieces are alike when the first word of their labels is the same. A cell off the board
  // gives "?", which differs from the words on the board and so ends a run at the edge.
  const kind = (t: string[][], r: number, c: number) => (r < 0 || r > 7 || c < 0 || c > 7 ? '?' : t[r][c].split(' ')[0])
  // Counts the like neighbours on both sides of the cell, leaving out the cell itself, so a sum of
  // 2 means three in a line. One like piece to the left and one to the right give 1 + 1 = 2 and
  // count; one to the left and one above give 1 and 1 on separate axes and do not.
  const linha = (t: string[][], r: number, c: number): boolean => {
    const k = kind(t, r, c)
    const n = (dr: number, dc: number) => {
      let i = 0
      while (kind(t, r + dr * (i + 1), c + dc * (i + 1)) === k) i++
      return i
    }
    return n(0, 1) + n(0, -1) >= 2 || n(1, 0) + n(-1, 0) >= 2
  }
  // Tries horizontal pairs only, in reading order. The column stops at 6 so that c + 1 stays
  // within the board.
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 7; c++) {
      // The exchange is made on copied rows, so g still shows the real board for the label checks
      // below and for the next pair.
      const t = g.map((l) => [...l])
      ;[t[r][c], t[r][c + 1]] = [t[r][c + 1], t[r][c]]
      // Both cells are checked because each of the two pieces lands in new surroundings. Pairs
      // with "estrela" in either label are passed over, as the line check weighs only the first
      // word of a label.
      if (!linha(t, r, c) && !linha(t, r, c + 1) && !g[r][c].includes('estrela') && !g[r][c + 1].includes('estrela')) return [r, c, r, c + 1]
    }
  }
  // Failing here names the cause, where an undefined result would break the caller's destructuring
  // with a less telling error.
  throw new Error('sem troca ruim')
}

/**
 * Clicks by coordinates at the middle of a cell, taking cells as square with an eighth of the
 * board's width as side. On a board 400 px wide, cell (3, 5) is clicked 275 px from the left edge
 * and 175 px from the top.
 */
async function tocarCasa(page: Page, r: number, c: number): Promise<void> {
  const b = (await page.locator('#tabuleiro').boundingBox())!
  const t = b.width / 8
  await page.mouse.click(b.x + (c + 0.5) * t, b.y + (r + 0.5) * t)
}
/**
 * The distances are in cells, dx along the columns and dy along the rows: 0.6 on a 50 px cell
 * moves the mouse 30 px.
 */
async function arrastar(page: Page, r: number, c: number, dx: number, dy: number): Promise<void> {
  const b = (await page.locator('#tabuleiro').boundingBox())!
  const t = b.width / 8
  const x = b.x + (c + 0.5) * t
  const y = b.y + (r + 0.5) * t
  await page.mouse.move(x, y)
  await page.mouse.down()
  // The way is split into four moves, so the page receives several move events between press and
  // release, as from a real hand.
  await page.mouse.move(x + dx * t, y + dy * t, { steps: 4 })
  await page.mouse.up()
}
/**
 * The selector is joined straight to the piece's class, so ".dica" means a piece that carries
 * both. The locator waits for the piece and fails if several match, which makes the result one
 * definite row and column.
 */
const casaDe = async (page: Page, seletor: string): Promise<[number, number]> =>
  (await page.locator(`#tabuleiro .m3-peca${seletor}`).getAttribute('data-casa'))!.split(',').map(Number) as [number, number]

test('uma fase: a dica marca uma troca e a explica, os dois toques a jogam, voltar desfaz sem devolver a dica', async ({ page }) => {
  // The watcher starts before the page opens and is asked for its verdict on the last line, so it
  // spans the whole run.
  const v = vigiar(page)
  await semearPagina(page, 5)
  await abrir(page, MATCH3, { tutoriaisVistos: ['match3'] })
  await expect(page.locator('#status')).toHaveText('Fase 1: faça 600 pontos em 20 jogadas.')
  await expect(page.locator('#tabuleiro .m3-peca')).toHaveCount(64)
  await expect(page.locator('#dica')).toHaveText('💡 Dica (3)')
  await expect(page.locator('#voltar')).toBeDisabled()
  await page.click('#dica')
  await expect(page.locator('#dica')).toHaveText('💡 Dica (2)')
  // The neighbour named is only ever the one to the right or below, so a pair is described from
  // its left or upper cell.
  await expect(page.locator('#dicaTexto')).toContainText(/^💡 Dica: troque a peça [a-h][1-8] \(.+\) com a vizinha (à direita|logo abaixo) \([a-h][1-8]\): .+\.$/)
  // Both marked cells are read before the first tap, since playing the swap takes the hint away.
  const a = await casaDe(page, '.dica')
  const d = await casaDe(page, '.dica-destino')
  await tocarCasa(page, ...a)
  await tocarCasa(page, ...d)
  await expect(page.locator('#restam')).toHaveText('19')
  await expect(page.locator('#lista li')).toHaveCount(1)
  await expect(page.locator('#lista li').first()).toContainText('Você')
  // The points won depend on the board, so only the shape of the sentence is fixed. Both wordings
  // still speak of points missing, which expects one move to stay short of the 600.
  await expect(page.locator('#status')).toHaveText(/^(\+\d+\. Faltam \d+ pontos em 19 jogadas\.|Ótimo! \+\d+ pontos\. Faltam \d+\.)$/)
  // This read does not retry. The checks above have already waited for the move to be counted, so
  // the score is settled by now.
  const pontos = Number(await page.locator('#pontos').textContent())
  expect(pontos).toBeGreaterThan(0)
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await page.click('#voltar')
  await expect(page.locator('#status')).toHaveText('Jogada desfeita.')
  await expect(page.locator('#restam')).toHaveText('20')
  await expect(page.locator('#pontos')).toHaveText('0')
  await expect(page.locator('#lista li')).toHaveText(['Nenhuma jogada ainda.'])
  // Undo gives back the move and the points, but the hint stays spent: the counter keeps 2 and
  // does not return to 3.
  await expect(page.locator('#dica')).toHaveText('💡 Dica (2)')
  // Nothing is written during play.
  expect(await estat(page)).toEqual({})
  v.verificar()
})

test('uma troca que não alinha nada volta e não gasta jogada; arrastar curto é um toque; tocar longe muda a seleção', async ({ page }) => {
  await semearPagina(page, 8)
  await abrir(page, MATCH3, { tutoriaisVistos: ['match3'] })
  // The board is read once, without retries, on the next line, so all 64 pieces must be there
  // first.
  await expect(page.locator('#tabuleiro .m3-peca')).toHaveCount(64)
  const [r, c] = trocaRuim(await lerTabuleiro(page))
  // Over half a cell to the right with a slight slip downwards: the longer axis decides, and the
  // drag counts as a swap with the right-hand neighbour.
  await arrastar(page, r, c, 0.6, 0.1)
  await expect(page.locator('#status')).toHaveText('Essa troca não forma 3 iguais. Tente outra!')
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  // The counter showed 20 before the drag too. The status check comes first, so that this one is
  // made after the refusal and not before it.
  await expect(page.locator('#restam')).toHaveText('20')
  // A drag of 0.3 cell selects the cell; a tap two cells away moves the selection.
  await arrastar(page, 3, 3, 0.3, 0)
  await expect(page.locator('#tabuleiro .m3-peca.sel')).toHaveAttribute('data-casa', '3,3')
  await tocarCasa(page, 3, 5)
  await expect(page.locator('#tabuleiro .m3-peca.sel')).toHaveAttribute('data-casa', '3,5')
  // A second tap on the selected cell clears the selection.
  await tocarCasa(page, 3, 5)
  await expect(page.locator('#tabuleiro .m3-peca.sel')).toHaveCount(0)
})

test('o duelo: sem voltar, o computador mostra e joga a sua troca, a vez alterna', async ({ page }) => {
  await semearPagina(page, 11)
  await abrir(page, MATCH3, { tutoriaisVistos: ['match3'] })
  await escolher(page, '#modo', 'pc')
  await expect(page.locator('#status')).toHaveText('Duelo: 10 jogadas para cada um. Você começa!')
  await expect(page.locator('#voltar')).toBeHidden()
  await expect(page.locator('#placa')).toBeVisible()
  await expect(page.locator('#infoFase')).toBeHidden()
  await expect(page.locator('#vEu')).toHaveClass(/vez/)
  await page.click('#dica')
  const a = await casaDe(page, '.dica')
  const d = await casaDe(page, '.dica-destino')
  // The drag runs from the marked cell to its destination, with the column difference first
  // because it is the horizontal one. From [2, 4] to [3, 4] this gives dx 0 and dy 1, one cell
  // down.
  await arrastar(page, a[0], a[1], d[1] - a[1], d[0] - a[0])
  // This text lasts only until the computer has moved, so it and the two checks after it must come
  // before the wait for the computer's result.
  await expect(page.locator('#status')).toHaveText(/^Você fez \+\d+\. Vez do computador…$/)
  await expect(page.locator('#vPc')).toHaveClass(/vez/)
  await expect(page.locator('#dica')).toBeDisabled()
  // Up to 8 seconds are allowed, because the computer first shows its swap and then plays it.
  await expect(page.locator('#status')).toHaveText(/^O computador fez \+\d+\. Sua vez!$/, { timeout: 8000 })
  // Each side began with 10 moves and has used one.
  await expect(page.locator('#restam2')).toHaveText('9 × 9')
  await expect(page.locator('#lista li.pc')).toHaveCount(1)
})

test('o visual "jardim" pelo endereço, não guardado; o placar lido e zerado', async ({ page }) => {
  await semearPagina(page, 3)
  await abrir(page, MATCH3, {
    tutoriaisVistos: ['match3'],
    armazem: { 'match3-estat': JSON.stringify({ fases: 5, recorde: 1234, liberada: 6, duelosV: 2, duelosD: 1 }) },
  })
  // The first opening put the record in storage; this second one adds the query and finds that
  // record still there.
  await page.goto(endereco(MATCH3) + '?visual=jardim')
  await expect(page.locator('.m3-tabuleiro')).toHaveAttribute('data-visual', 'jardim')
  await expect(page.locator('#visual')).toHaveValue('jardim')
  // The first word of every label must belong to the garden set, so a single piece left from
  // another set fails the test.
  const nomes = (await lerTabuleiro(page)).flat().map((n) => n.split(' ')[0])
  expect(nomes.every((n) => ['rosa', 'margarida', 'folha', 'laranja', 'joaninha', 'lavanda'].includes(n))).toBe(true)
  await expect(page.locator('#pF')).toHaveText('5')
  await expect(page.locator('#pR')).toHaveText('1234')
  await expect(page.locator('#fase option')).toHaveCount(6)
  // The stored "liberada" of 6 gives six phases to choose from, and the page opens on the last of
  // them.
  await expect(page.locator('#fase')).toHaveValue('6')
  await expect(page.locator('#status')).toHaveText('Fase 6: faça 1100 pontos em 20 jogadas.')
  await page.click('.tc-menu')
  await page.click('#zerar')
  await expect(page.locator('#pF')).toHaveText('0')
  // Given a list, toHaveText checks the number of elements too, so the other five phases must be
  // gone.
  await expect(page.locator('#fase option')).toHaveText(['Fase 1 · meta 600'])
  await expect(page.locator('#meta')).toHaveText('600')
  expect(await estat(page)).toEqual({})
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('visual')))).toEqual([])
})

test('pelo teclado: o tabuleiro toma o foco, as setas levam o cursor, Enter escolhe e uma seta troca; axe limpo', async ({ page }) => {
  const v = vigiar(page)
  await semearPagina(page, 5)
  await abrir(page, MATCH3, { tutoriaisVistos: ['match3'] })
  await expect(page.locator('#tabuleiro .m3-peca')).toHaveCount(64)
  await page.click('#dica')
  const a = await casaDe(page, '.dica')
  const d = await casaDe(page, '.dica-destino')
  const grade = page.locator('#tabuleiro')
  await grade.focus()
  await expect(grade).toBeFocused()
  // A locator is looked up anew at each use, so this one follows the cursor from piece to piece.
  const cursor = page.locator('#tabuleiro .m3-peca.cursor')
  await expect(cursor).toHaveAttribute('data-casa', '0,0')
  // Against the edge nothing moves.
  await page.keyboard.press('ArrowUp')
  await page.keyboard.press('ArrowLeft')
  await expect(cursor).toHaveAttribute('data-casa', '0,0')
  // The cursor starts at 0,0, so the marked cell's row and column are the very numbers of presses
  // needed: [2, 4] takes two down and four right.
  for (let i = 0; i < a[0]; i++) await page.keyboard.press('ArrowDown')
  for (let i = 0; i < a[1]; i++) await page.keyboard.press('ArrowRight')
  await expect(cursor).toHaveAttribute('data-casa', `${a[0]},${a[1]}`)
  // The grid names the piece under the cursor to a screen reader.
  const sob = await cursor.getAttribute('id')
  await expect(grade).toHaveAttribute('aria-activedescendant', sob!)
  // Space chooses and chooses off again; Enter chooses.
  await page.keyboard.press(' ')
  await expect(page.locator('#tabuleiro .m3-peca.sel')).toHaveAttribute('data-casa', `${a[0]},${a[1]}`)
  await page.keyboard.press(' ')
  await expect(page.locator('#tabuleiro .m3-peca.sel')).toHaveCount(0)
  await page.keyboard.press('Enter')
  await expect(page.locator('#tabuleiro .m3-peca.sel')).toHaveAttribute('data-casa', `${a[0]},${a[1]}`)
  // The scan runs while the cursor, the selection and the hint marks are all on the board.
  await semViolacoes(page)
  // With a piece selected, an arrow swaps it instead of moving the cursor. From [2, 4] to [2, 5]
  // the rows are equal and the column grows, so the choice falls to ArrowRight.
  await page.keyboard.press(d[0] > a[0] ? 'ArrowDown' : d[0] < a[0] ? 'ArrowUp' : d[1] > a[1] ? 'ArrowRight' : 'ArrowLeft')
  await expect(page.locator('#restam')).toHaveText('19')
  await expect(page.locator('#lista li')).toHaveCount(1)
  await expect(page.locator('#lista li').first()).toContainText('Você')
  expect(Number(await page.locator('#pontos').textContent())).toBeGreaterThan(0)
  await expect(page.locator('#tabuleiro .m3-peca.sel')).toHaveCount(0)
  // The cursor went with the piece, and leaves the board with the focus.
  await expect(cursor).toHaveAttribute('data-casa', `${d[0]},${d[1]}`)
  await page.locator('#dica').focus()
  await expect(cursor).toHaveCount(0)
  // The pattern needs at least one character, so the check passes when the attribute is absent or
  // empty.
  await expect(grade).not.toHaveAttribute('aria-activedescendant', /./)
  v.verificar()
})

for (const tema of ['claro', 'escuro'] as const) {
  for (const visual of ['joias', 'jardim'] as const) {
    test(`axe sem violações: tema ${tema}, visual ${visual}, com a dica aberta`, async ({ page }) => {
      await semearPagina(page, 2)
      await abrir(page, MATCH3, { tutoriaisVistos: ['match3'], armazem: { 'kad:tema': tema } })
      await escolher(page, '#visual', visual)
      await page.click('#dica')
      // The hint must be on screen before the scan, or its text would not be covered.
      await expect(page.locator('#dicaTexto')).toBeVisible()
      await semViolacoes(page)
    })
  }
}

for (const [largura, alto, fonte] of [[360, 740, 'normal'], [360, 740, 'muito-grande'], [320, 640, 'muito-grande']] as const) {
  test(`num celular de ${largura} × ${alto} (letra ${fonte}) o tabuleiro cabe e os botões são tocáveis`, async ({ page }) => {
    // The size is set before the page opens, so the first layout is already that of the phone.
    await page.setViewportSize({ width: largura, height: alto })
    await semearPagina(page, 4)
    await abrir(page, MATCH3, { tutoriaisVistos: ['match3'], armazem: { 'kad:fonte': fonte } })
    await expect(page.locator('#tabuleiro .m3-peca')).toHaveCount(64)
    await alvosGrandes(page, '#novo, #dica, #voltar, .tc-menu')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(largura)
    // The box serves two checks: its right edge must lie within the screen, and an eighth of its
    // width must reach 32 px. That asks for a board of at least 256 px, which leaves at most 64 px
    // for margins on the 320 px phone.
    const b = (await page.locator('#tabuleiro').boundingBox())!
    expect(b.x + b.width).toBeLessThanOrEqual(largura)
    // A cell stays a tap target of its own.
    expect(b.width / 8).toBeGreaterThanOrEqual(32)
  })
}

test('o tutorial abre na primeira visita com os tabuleirinhos', async ({ page }) => {
  // No tutorial is listed as seen here, which is what makes it open by itself.
  await abrir(page, MATCH3)
  await expect(page.locator('#tutorial')).toBeVisible()
  await expect(page.locator('#tutTitulo')).toHaveText('O objetivo')
  await expect(page.locator('#tutTabuleiro .m3-c')).toHaveCount(25)
  await page.click('#tutProximo')
  await expect(page.locator('#tutTabuleiro .m3-c.liga')).toHaveCount(1)
  await expect(page.locator('#tutTabuleiro .m3-c.alvo')).toHaveCount(1)
})
