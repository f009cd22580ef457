// Sudoku played as a person would: taps on cells and pad keys, the keyboard,
// notes, errors shown or not, the hint, undo, the quick-win address and what
// the record keeps; axe-core on a played grid in both themes; phone sizes.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, assentado, endereco, escolher, ouvirSons, semViolacoes, sonsTocados, vigiar } from './ajuda'

const SUDOKU = 'sudoku/sudoku'

interface Casa {
  readonly texto: string
  readonly classes: readonly string[]
  readonly notas: string
}

/**
 * Takes one snapshot in a single call into the page and does not retry, so callers first wait for
 * the state they need. The array follows DOM order, and the tests use its index as the `data-casa`
 * number.
 */
const lerGrade = (page: Page): Promise<Casa[]> =>
  page.$$eval('#grade .sd-casa', (els) =>
    els.map((e) => {
      // A cell with notes reports an empty `texto`; otherwise its note digits would read as a
      // written number. The class list is copied into a plain array because the result has to be
      // serialized on its way out of the page.
      const notas = e.querySelector('.sd-notas')
      return {
        texto: notas ? '' : (e.textContent ?? ''),
        classes: [...e.classList],
        notas: notas ? [...notas.children].map((s) => s.textContent).join('') : '',
      }
    }),
  )

const casa = (page: Page, i: number) => page.locator(`#grade .sd-casa[data-casa="${i}"]`)
const fixa = (c: Casa): boolean => c.classes.includes('fixa')
/**
 * Same row, same column or same box, never the cell itself. For 0 and 10 the rows and columns
 * differ, but both have band 0 and box column 0, so they are neighbours; 0 and 40 share nothing.
 * Each cell has 8 + 8 + 4 = 20 neighbours.
 */
const vizinhas = (i: number, j: number): boolean =>
  i !== j &&
  (Math.floor(i / 9) === Math.floor(j / 9) ||
    i % 9 === j % 9 ||
    (Math.floor(i / 27) === Math.floor(j / 27) && Math.floor((i % 9) / 3) === Math.floor((j % 9) / 3)))

async function abrirSudoku(page: Page, hash = ''): Promise<void> {
  if (hash) {
    // This path goes around `abrir`, so it marks the tutorial as seen by itself. An init script
    // runs before the page's own scripts and again on each reload, and it has to be registered
    // before `goto`.
    await page.addInitScript(() => localStorage.setItem('sudoku-tutorial-visto', '1'))
    await page.goto(endereco(SUDOKU) + hash)
  } else await abrir(page, SUDOKU, { tutoriaisVistos: ['sudoku'] })
  // This assertion retries until the grid is built, which `lerGrade` relies on because it reads
  // only once.
  await expect(page.locator('#grade .sd-casa')).toHaveCount(81)
}

/**
 * Flips the setting instead of setting it, so the result depends on the state before the call. The
 * wait at the end makes sure the drawer is closed before the caller types digits meant for the
 * grid.
 */
async function alternarErros(page: Page): Promise<void> {
  await page.click('.tc-menu')
  await page.click('#erros')
  await page.keyboard.press('Escape')
  await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
}

// The digit that the hint names for its cell: the bold digit of its sentence.
async function pedirDica(page: Page): Promise<{ casa: number; numero: number }> {
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toBeVisible()
  // `nth` counts from zero, so this is the second bold element of the sentence. The cell comes
  // from the class `dica` on the grid, and its index is -1 if no cell carries it.
  const numero = Number(await page.locator('#dicaTexto b').nth(1).textContent())
  const i = await page.$$eval('#grade .sd-casa', (els) => els.findIndex((e) => e.classList.contains('dica')))
  return { casa: i, numero }
}

test('uma grade nova seleciona a primeira casa vazia; uma fixa se escolhe, mas não se escreve nela', async ({ page }) => {
  const v = vigiar(page)
  // The fake clock goes in before the page opens, so that the page's timers are created on it and
  // `runFor` can move them.
  await page.clock.install()
  await abrirSudoku(page)
  await expect(page.locator('#status')).toHaveText('Grade nova (Médio). Toque numa casa e escolha um número.')
  let g = await lerGrade(page)
  // 33 clues leave 81 - 33 = 48 empty cells, the number that the clock line has to show below.
  expect(g.filter(fixa)).toHaveLength(33)
  const primeira = g.findIndex((c) => !fixa(c))
  expect(g.findIndex((c) => c.classes.includes('sel'))).toBe(primeira)
  await expect(page.locator('#relogio')).toHaveText('⏱ 00:00 · faltam 48 casas')

  // A clue whose digit is given elsewhere too: selected, its row, column and
  // box shaded, its equal digits tinted.
  const i = g.findIndex((c, k) => fixa(c) && g.some((d, j) => j !== k && fixa(d) && d.texto === c.texto))
  await casa(page, i).click()
  g = await lerGrade(page)
  expect(g[i].classes).toContain('sel')
  const area = g.flatMap((c, j) => (c.classes.includes('area') ? [j] : []))
  // The shaded cells must be exactly the 20 that `vizinhas` computes on its own, so one shaded
  // cell too many fails as surely as a missing one. The selected cell is not in the list.
  expect(area.sort((a, b) => a - b)).toEqual(Array.from({ length: 81 }, (_, j) => j).filter((j) => vizinhas(i, j)))
  const iguais = g.flatMap((c, j) => (c.classes.includes('igual') ? [j] : []))
  // `every` is true for an empty list, so the next check means something only if at least one
  // equal digit is tinted.
  expect(iguais.length).toBeGreaterThan(0)
  expect(iguais.every((j) => g[j].texto === g[i].texto && j !== i)).toBe(true)
  // Writing there does nothing: no digit, no clock, no undo step.
  const antes = g[i].texto
  // The key differs from the clue on purpose: typing the same digit would leave the text unchanged
  // even if the cell had accepted it.
  await page.keyboard.press(antes === '9' ? '1' : '9')
  await page.click('#apagar')
  // More than a second passes, so a clock started by the refused keys would no longer read 00:00.
  await page.clock.runFor(1200)
  expect((await lerGrade(page))[i].texto).toBe(antes)
  await expect(page.locator('#relogio')).toHaveText('⏱ 00:00 · faltam 48 casas')
  await expect(page.locator('#voltar')).toBeDisabled()
  v.verificar()
})

test('uma nota numa casa com número não muda nada, mas é um passo que o voltar desfaz', async ({ page }) => {
  await abrirSudoku(page)
  const g = await lerGrade(page)
  const i = g.findIndex((c) => !fixa(c))
  // No tap is needed first: a new grid already has its first empty cell selected, and that is cell
  // `i`.
  await page.keyboard.press('4')
  await expect(casa(page, i)).toHaveText('4')
  await expect(page.locator('#relogio')).not.toHaveText(/00:00 · faltam 48/)
  await page.keyboard.press('n')
  await expect(page.locator('#notas')).toHaveText('✏️ Anotações: ligadas')
  await expect(page.locator('#notas')).toHaveAttribute('aria-pressed', 'true')
  await page.keyboard.press('7')
  await expect(casa(page, i)).toHaveText('4')
  // Two steps: the note, then the digit.
  await page.click('#voltar')
  // The digit is still here after one undo because that undo took back the note step, which had
  // changed nothing visible. Had the note left no step, the cell would be empty now.
  await expect(casa(page, i)).toHaveText('4')
  await page.click('#voltar')
  await expect(casa(page, i)).toHaveText('')
  // A disabled button after two undos shows that the two keys left exactly two steps.
  await expect(page.locator('#voltar')).toBeDisabled()
})

test('um número tira a nota dele das 20 vizinhas, e o voltar as devolve; apagar limpa número e notas', async ({ page }) => {
  await abrirSudoku(page)
  const g = await lerGrade(page)
  const vazias = g.flatMap((c, j) => (fixa(c) ? [] : [j]))
  const a = vazias[0]
  const b = vazias.find((j) => vizinhas(a, j))!
  // The control cell: it gets the same notes as `b` but shares no row, column or box with `a`, so
  // the digit written in `a` must leave it alone.
  const longe = vazias.find((j) => j !== a && !vizinhas(a, j))!
  await page.click('#notas')
  for (const j of [b, longe]) {
    await casa(page, j).click()
    // The digits are typed as 5 and then 2 but read back as "25", so the notes stand in digit
    // order and not in typing order.
    await page.keyboard.press('5')
    await page.keyboard.press('2')
  }
  expect((await lerGrade(page))[b].notas).toBe('25')
  await page.click('#notas')
  await casa(page, a).click()
  await page.click('#teclado .sd-tecla[data-numero="5"]')
  let depois = await lerGrade(page)
  expect(depois[a].texto).toBe('5')
  // Writing 5 in `a` strikes the 5 from the notes of its neighbour, "25" to "2", while the distant
  // cell keeps both.
  expect(depois[b].notas).toBe('2')
  expect(depois[longe].notas).toBe('25')
  // A single undo has to bring back both the empty cell and the struck note, so the two changes
  // belong to one step.
  await page.click('#voltar')
  depois = await lerGrade(page)
  expect(depois[a].texto).toBe('')
  expect(depois[b].notas).toBe('25')
  // Erasing takes the digit and the cell's notes.
  await casa(page, longe).click()
  await page.keyboard.press('Delete')
  expect((await lerGrade(page))[longe].notas).toBe('')
})

test('com "Mostrar erros" desligado não há vermelho nem aviso, mas o som de erro toca', async ({ page }) => {
  await ouvirSons(page)
  await abrirSudoku(page)
  const d = await pedirDica(page)
  expect(await page.locator('#dicaTexto').textContent()).toMatch(/^💡 Dica: .+\. Toque no número para escrevê-lo\.$/)
  // The hint selected its cell: the next digit goes there.
  expect((await lerGrade(page))[d.casa].classes).toEqual(expect.arrayContaining(['sel', 'dica']))
  // Any digit other than the hinted one will do: the next one up, with 9 going round to 1 so that
  // the key stays within 1 to 9.
  const errado = d.numero === 9 ? 1 : d.numero + 1
  await page.keyboard.press(String(errado))
  await expect(casa(page, d.casa)).toHaveText(String(errado))
  await expect(casa(page, d.casa)).toHaveClass(/erro/)
  await expect(page.locator('#status')).toHaveText('Esse número não cabe aí (veja a casa em vermelho).')
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  await expect(page.locator('#dicaTexto')).toBeHidden()

  await alternarErros(page)
  await expect(page.locator('#grade .erro')).toHaveCount(0)
  // The cell is emptied before the same wrong digit is typed again, so the second press is a fresh
  // entry, now with errors hidden.
  await page.keyboard.press('Backspace')
  await page.keyboard.press(String(errado))
  await expect(page.locator('#grade .erro')).toHaveCount(0)
  await expect(page.locator('#status')).toHaveText('Continue!')
  await expect(page.locator('#status')).not.toHaveClass(/alerta/)
  // Two error sounds are expected, one for each wrong entry: the first with errors shown, the
  // second with them hidden. The list is polled because a sound may be recorded a little after the
  // key press.
  await expect.poll(async () => (await sonsTocados(page)).filter((s) => s === 'som-errado.mp3').length).toBe(2)
  // The right digit pulses once and sounds "toque".
  await page.keyboard.press(String(d.numero))
  await expect(casa(page, d.casa)).toHaveClass(/certa/)
  await expect.poll(async () => (await sonsTocados(page)).at(-1)).toBe('som-toque.mp3')
})

test('#quase-pronto: duas casas resolvem a grade e o tempo fica guardado; zerar volta a 0, 0 e –', async ({ page }) => {
  const v = vigiar(page)
  await page.clock.install()
  await abrirSudoku(page, '#quase-pronto')
  await expect(page.locator('#status')).toHaveText('Grade nova (Fácil). Toque numa casa e escolha um número.')
  const g = await lerGrade(page)
  // Only cells 0 and 40 are empty. They lie in rows 0 and 4, so each of these rows lacks a single
  // digit, and `falta` finds it by looking at its row alone.
  expect(g.flatMap((c, j) => (c.texto === '' ? [j] : []))).toEqual([0, 40])
  const falta = (linha: number): string =>
    '123456789'.split('').find((d) => !g.slice(linha * 9, linha * 9 + 9).some((c) => c.texto === d))!
  // A wrong digit first, a tenth copy typed on the keyboard past its disabled
  // pad key: the full grid is no victory, and the hint has nothing to say.
  // A digit already nine times on the grid: neither of the two missing ones.
  const decimo = '123'.split('').find((d) => d !== falta(0) && d !== falta(4))!
  const tecla = page.locator(`#teclado .sd-tecla[data-numero="${decimo}"]`)
  await expect(tecla).toBeDisabled()
  // Cell 0 is already selected as the first empty one. The keyboard still writes a digit whose pad
  // key is disabled, which is how a tenth copy gets onto the grid.
  await page.keyboard.press(decimo)
  await expect(casa(page, 0)).toHaveText(decimo)
  await expect(tecla).toBeDisabled()
  // The remaining count stops at 0: with ten copies placed, 9 - 10 would otherwise show -1.
  await expect(tecla.locator('small')).toHaveText('0')
  await casa(page, 40).click()
  await page.keyboard.press(falta(4))
  // No cell is empty, yet cell 0 holds a wrong digit. Being full is therefore not enough to count
  // as solved.
  await expect(page.locator('#relogio')).toHaveText(/faltam 0 casas/)
  await expect(page.locator('#status')).not.toHaveText(/Resolvido/)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  // Two taps: the cell and the right digit, 3 s on the page's clock after the first entry.
  await page.clock.runFor(3000)
  await casa(page, 0).click()
  // The pad key for this digit is still enabled, since its copy in cell 0 is missing. The tap
  // replaces the wrong digit without erasing it first.
  await page.click(`#teclado .sd-tecla[data-numero="${falta(0)}"]`)
  await expect(page.locator('#status')).toHaveText('Resolvido! 🎉 00:03 no nível Médio · novo recorde!')
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  const estat = JSON.parse((await page.evaluate(() => localStorage.getItem('sudoku-estat')))!)
  expect(estat).toMatchObject({ resolvidos: 1, porNivel: { 2: 1 } })
  // The best time is stored in whole seconds under the level's value, here 2, and shown as 00:03
  // in `#pT`.
  expect(estat.recorde['2']).toBe(3)
  await expect(page.locator('#pR')).toHaveText('1')
  await expect(page.locator('#pN')).toHaveText('1')
  await expect(page.locator('#pT')).toHaveText('00:03')
  // Finished: writing, the hint, undo and the pad are refused.
  await expect(page.locator('#voltar')).toBeDisabled()
  await expect(page.locator('#dica')).toBeDisabled()
  await expect(page.locator('#teclado .sd-tecla:not([disabled])')).toHaveCount(0)
  // After the win a cell can still be tapped, but Delete must not empty it.
  await casa(page, 40).click()
  await page.keyboard.press('Delete')
  await expect(casa(page, 40)).toHaveText(falta(4))

  // The record survives a reload; another level shows its own counts.
  await page.reload()
  await expect(page.locator('#pR')).toHaveText('1')
  await expect(page.locator('#pN')).toHaveText('1')
  // `#pR` counts every solved grid and `#pN` only those of the chosen level, so level 3 shows 0
  // and a dash while the total stays at 1.
  await escolher(page, '#nivel', '3')
  await expect(page.locator('#pN')).toHaveText('0')
  await expect(page.locator('#pT')).toHaveText('–')
  await page.click('.tc-menu')
  await page.click('#zerar')
  await expect(page.locator('#pR')).toHaveText('0')
  await expect(page.locator('#pN')).toHaveText('0')
  await expect(page.locator('#pT')).toHaveText('–')
  // Clearing leaves an empty object under the key instead of removing the key.
  expect(await page.evaluate(() => localStorage.getItem('sudoku-estat'))).toBe('{}')
  v.verificar()
})

test('uma grade resolvida mais devagar que o recorde conta, mas não muda o tempo guardado', async ({ page }) => {
  await page.clock.install()
  await page.addInitScript(() => {
    // Init scripts run on every load, so the guard keeps a later load from overwriting what the
    // page has stored. The seeded record of 1 s is one that this game cannot beat.
    if (!localStorage.getItem('sudoku-estat')) localStorage.setItem('sudoku-estat', JSON.stringify({ resolvidos: 5, porNivel: { 2: 3 }, recorde: { 2: 1 } }))
  })
  await abrirSudoku(page, '#quase-pronto')
  await expect(page.locator('#pT')).toHaveText('00:01')
  const g = await lerGrade(page)
  const falta = (linha: number): string =>
    '123456789'.split('').find((d) => !g.slice(linha * 9, linha * 9 + 9).some((c) => c.texto === d))!
  await page.keyboard.press(falta(0))
  // With 1.1 s added, the finish is at 00:01 or later: at best a tie with the stored second, and a
  // tie is no new record.
  await page.clock.runFor(1100)
  await casa(page, 40).click()
  await page.keyboard.press(falta(4))
  // The pattern is anchored at its end, so a trailing "novo recorde!" would fail it.
  await expect(page.locator('#status')).toHaveText(/^Resolvido! 🎉 00:0[1-9] no nível Médio$/)
  // `toEqual` compares the whole record: the counts go from 5 to 6 and from 3 to 4, and the time
  // stays at 1.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('sudoku-estat')))!)).toEqual({
    resolvidos: 6, porNivel: { 2: 4 }, recorde: { 2: 1 },
  })
  await expect(page.locator('#pT')).toHaveText('00:01')
})

test('setas movem a seleção sem dar a volta; o nível não fica guardado', async ({ page }) => {
  await abrirSudoku(page)
  // Cell 8 is the top right corner. A selection that wrapped would leave it on either key, for
  // example to 9 on the right or to 80 going up.
  await casa(page, 8).click()
  await page.keyboard.press('ArrowRight')
  const sel = async () => (await lerGrade(page)).findIndex((c) => c.classes.includes('sel'))
  expect(await sel()).toBe(8)
  await page.keyboard.press('ArrowUp')
  expect(await sel()).toBe(8)
  await page.keyboard.press('ArrowDown')
  await page.keyboard.press('ArrowLeft')
  // Down from 8 gives 17, and left from there gives 16.
  expect(await sel()).toBe(16)
  // The focus follows the selection.
  await expect(casa(page, 16)).toBeFocused()
  await casa(page, 72).click()
  await page.keyboard.press('ArrowDown')
  await page.keyboard.press('ArrowLeft')
  expect(await sel()).toBe(72)

  await escolher(page, '#nivel', '4')
  await expect(page.locator('#status')).toHaveText('Grade nova (Muito difícil). Toque numa casa e escolha um número.')
  expect((await lerGrade(page)).filter(fixa).length).toBeGreaterThanOrEqual(24)
  await page.reload()
  await expect(page.locator('#nivel')).toHaveValue('2')
})

test('o tutorial abre sozinho na primeira vez, tem seis passos e não volta depois de visto', async ({ page }) => {
  // No tutorial is marked as seen here, unlike in `abrirSudoku`, so the dialog opens by itself.
  await abrir(page, SUDOKU)
  const dialogo = page.locator('#tutorial')
  await expect(dialogo).toBeVisible()
  await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 6')
  await expect(page.locator('#tutTabuleiro .sd-casa')).toHaveCount(9)
  // Three taps lead from step 1 to step 4. Two more further down reach step 6, where the button
  // changes its label, and the last one closes the dialog.
  for (let k = 0; k < 3; k++) await page.click('#tutProximo')
  await expect(page.locator('#tutTitulo')).toHaveText('Só tem um lugar')
  await expect(page.locator('#tutTabuleiro .alvo')).toHaveText('7')
  // Digits typed while the tutorial is open do not reach the grid.
  const antes = await lerGrade(page)
  await page.keyboard.press('3')
  // The whole snapshot is compared, classes included, so a moved selection would show up as well
  // as a written digit.
  expect(await lerGrade(page)).toEqual(antes)
  await page.click('#tutProximo')
  await page.click('#tutProximo')
  await expect(page.locator('#tutProximo')).toHaveText('Começar a jogar')
  await page.click('#tutProximo')
  await expect(dialogo).toBeHidden()
  expect(await page.evaluate(() => localStorage.getItem('sudoku-tutorial-visto'))).toBe('1')
  await page.reload()
  // The grid is awaited first: a hidden dialog checked straight after the reload could pass before
  // the page had a chance to open it.
  await expect(page.locator('#grade .sd-casa')).toHaveCount(81)
  await expect(dialogo).toBeHidden()
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações numa grade em jogo, tema ${tema}`, async ({ page }) => {
    await abrir(page, SUDOKU, { tutoriaisVistos: ['sudoku'], armazem: { 'kad:tema': tema } })
    await expect(page.locator('#grade .sd-casa')).toHaveCount(81)
    // Notes, a wrong digit in red, a selected clue with its equals, the hint.
    const g = await lerGrade(page)
    const vazias = g.flatMap((c, j) => (fixa(c) ? [] : [j]))
    await page.keyboard.press('n')
    await casa(page, vazias[5]).click()
    for (const k of ['1', '5', '9']) await page.keyboard.press(k)
    await page.keyboard.press('n')
    const d = await pedirDica(page)
    await page.keyboard.press(String(d.numero === 9 ? 1 : d.numero + 1))
    // Exactly one red cell: the wrong digit is marked, not the cells it clashes with.
    await expect(page.locator('#grade .erro')).toHaveCount(1)
    await casa(page, g.findIndex(fixa)).click()
    // Writing a digit hides the hint, so it is asked for again to be on the page when axe runs.
    await pedirDica(page)
    await semViolacoes(page)
  })
}

for (const t of [
  { w: 320, h: 640, fonte: 'muito-grande' },
  { w: 360, h: 740, fonte: '' },
  { w: 390, h: 844, fonte: 'muito-grande' },
]) {
  test(`no celular ${t.w} × ${t.h}${t.fonte ? ' com a maior letra' : ''}: a grade cabe na largura e cada casa se toca`, async ({ page }) => {
    await page.setViewportSize({ width: t.w, height: t.h })
    // An empty `fonte` stores nothing, so the page keeps its default type size.
    await abrir(page, SUDOKU, { tutoriaisVistos: ['sudoku'], armazem: t.fonte ? { 'kad:fonte': t.fonte } : {} })
    await expect(page.locator('#grade .sd-casa')).toHaveCount(81)
    await assentado(page, '#grade')
    // A scroll width above the window's would mean that the page can be pushed sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(t.w)
    // At 320 px, nine columns leave at most 35 px for each cell, so borders and margins have
    // little room before cells drop under 24.
    await alvosGrandes(page, '#grade .sd-casa', 24)
    await alvosGrandes(page, '#teclado .sd-tecla', 24)
    const caixa = (await page.locator('#grade').boundingBox())!
    expect(caixa.x).toBeGreaterThanOrEqual(0)
    expect(caixa.x + caixa.width).toBeLessThanOrEqual(t.w)
    // The corner cells take their taps.
    for (const i of [0, 8, 72, 80]) {
      await casa(page, i).click()
      await expect(casa(page, i)).toHaveClass(/\bsel\b/)
    }
    // The tools keep one line each.
    for (const id of ['#notas', '#apagar']) {
      const h = await page.locator(id).evaluate((e) => e.getBoundingClientRect().height)
      expect(h).toBeLessThan(60)
    }
  })
}
