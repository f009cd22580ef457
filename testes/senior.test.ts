// The senior frame on its fixture page (app/_tema/provas/senior): numbered
// options and their keys, the hint key, the list, the scoreboard with the
// streak and its guarded reset, the round end 700 ms after the last answer
// tied to the round, and axe-core in both themes at the largest font.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, escolher, ouvirSons, semViolacoes, sonsTocados, vigiar } from './ajuda'

const PAGINA = '_tema/provas/senior'
/**
 * Months count from 0 here, so this is 2 March 2026, 10:00 local time. The stored days in the
 * tests below hang on it: "2026-03-02" is today and "2026-03-01" is yesterday, so changing this
 * date breaks the streak tests.
 */
const HOJE = new Date(2026, 2, 2, 10, 0)
/**
 * A locator is looked up again at each use, so it still fits after the question or the level
 * changes. Its nth() counts from 0: nth(8) is option 9.
 */
const opcoes = (page: Page) => page.locator('#area .mi-opcao')


/**
 * The sound listener and the clock go in before the page opens, so the page's own scripts run
 * under the set date from the start. The two tests about the "vitoria" sound and the victory page
 * pass semAutomacao as true; the others keep the default.
 */
async function entrar(page: Page, armazem: Record<string, string> = {}, semAutomacao = false): Promise<void> {
  await ouvirSons(page)
  await page.clock.install({ time: HOJE })
  await abrir(page, PAGINA, { tutoriaisVistos: ['prova-mi'], armazem, semAutomacao })
  await expect(page.locator('#area .mi-cartao')).toBeVisible()
}

/**
 * The wait for focus matters: it shows that the options are up and the round has begun, so a key
 * pressed right afterwards reaches a question.
 */
async function comecar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Começar' }).click()
  await expect(opcoes(page).first()).toBeFocused()
}

test('keys 1 to 9 press the displayed options by position; 10 to 12 only by tapping; digits skip a disabled option', async ({ page }) => {
  const v = vigiar(page)
  await entrar(page)
  await escolher(page, '#nivel', '2')
  await comecar(page)
  // Twelve options give nine within reach of the digits and three beyond it, which the rest of the
  // test needs.
  await expect(opcoes(page)).toHaveCount(12)
  // Question 1 wants option 1: key 9 is wrong (and disabled), key 9 again does nothing.
  await page.keyboard.press('9')
  await expect(opcoes(page).nth(8)).toHaveClass(/tentou/)
  await expect(opcoes(page).nth(8)).toBeDisabled()
  await expect(opcoes(page).nth(8)).toHaveAttribute('aria-label', '9: Opção 9 (já tentou)')
  // Given a string, toHaveClass compares the whole class attribute, so one more class would fail
  // here; the patterns used elsewhere match a part of it.
  await expect(page.locator('#msg')).toHaveClass('mi-msg quase')
  await expect(page.locator('#msg')).toHaveText('Quase! A opção 9 não é a certa. Tente outra.')
  // Zero stands for no option, not for the tenth: the count of tried options stays at 1.
  await page.keyboard.press('0')
  await expect(page.locator('#area .tentou')).toHaveCount(1)
  // Option 12 is out of the keys' reach: a tap tries it.
  await opcoes(page).nth(11).click()
  await expect(page.locator('#area .tentou')).toHaveCount(2)
  // The extra key of the game, while the disabled option's digit is never passed on.
  await page.keyboard.press('9')
  await expect(page.locator('#status')).not.toHaveText('Tecla extra: P.')
  await page.keyboard.press('p')
  await expect(page.locator('#status')).toHaveText('Tecla extra: P.')
  await page.keyboard.press('1')
  // The mark tells how the answer was found: ↻ after wrong tries, ✓ at the first try, 💡 after a
  // hint. Options 9 and 12 were tried first here, so one question is counted and none as right at
  // the first try.
  await expect(page.locator('#lista li')).toHaveText(['1. Pergunta 1: opção 1 ↻'])
  await expect(page.locator('#pPerg')).toHaveText('1')
  await expect(page.locator('#pPrim')).toHaveText('0')
  v.verificar()
})

test('digits and "D" do nothing from a selector, the check box or an open dialog; Shift+D asks for the hint', async ({ page }) => {
  await entrar(page)
  await comecar(page)
  await page.click('.tc-menu')
  await page.locator('#som').focus()
  await page.keyboard.press('1')
  await page.keyboard.press('d')
  // Digit 1 is the right answer to question 1, so a key that slipped through would put a line in
  // the list and this empty-list text would go. The later checks of the same element rest on this
  // too.
  await expect(page.locator('#lista .xz-lances-vazio')).toHaveText('Nada ainda nesta rodada.')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await page.locator('#nivel').focus()
  await page.keyboard.press('1')
  await expect(page.locator('#lista .xz-lances-vazio')).toHaveCount(1)
  await page.locator('#abrirTutorial').click()
  await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
  await expect(page.locator('#tutorial')).toBeVisible()
  await page.keyboard.press('d')
  await page.keyboard.press('1')
  await page.keyboard.press('Escape')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(page.locator('#lista .xz-lances-vazio')).toHaveCount(1)
  // Focus starts on option 4, so finding it on option 1 below proves that the hint moved it.
  await opcoes(page).nth(3).focus()
  await page.keyboard.press('Shift+D')
  await expect(page.locator('#dicaTexto')).toHaveText('💡 A certa é a opção 1.')
  await expect(opcoes(page).first()).toHaveClass(/dica/)
  await expect(opcoes(page).first()).toBeFocused()
  await page.keyboard.press('1')
  await expect(page.locator('#lista li')).toHaveText(['1. Pergunta 1: opção 1 💡'])
  await expect(page.locator('#dicaTexto')).toBeHidden()
  // Ctrl with a digit is the browser's, not the game's.
  await page.keyboard.press('Control+2')
  // Question 2 wants option 2, so a Ctrl+2 taken as an answer would have added a second line.
  await expect(page.locator('#lista li')).toHaveCount(1)
})

test('a round end within 700 ms of a new round gives no "vitoria", no fireworks and no hand-off', async ({ page }) => {
  await entrar(page, {}, true)
  // From here page time moves only through runFor, so the clicks and checks between the steps use
  // up none of the 700 ms. The time must be later than the 10:00 the clock was installed with, as
  // pauseAt only goes forward.
  await page.clock.pauseAt(new Date(2026, 2, 2, 10, 5))
  await comecar(page)
  await page.keyboard.press('1')
  await page.keyboard.press('2')
  await expect(page.locator('#status')).toHaveText('Rodada completa!')
  await expect(page.locator('#pDias')).toHaveText('1')
  // At 400 ms the round end is still 300 ms away when the new round begins.
  await page.clock.runFor(400)
  await page.click('#novo')
  // Well past the 8750 ms in which the next test gets from the last answer to the victory page, so
  // a round end that was not dropped would show by now.
  await page.clock.runFor(12_000)
  expect(await sonsTocados(page)).not.toContain('som-vitoria.mp3')
  await expect(page.locator('canvas')).toHaveCount(0)
  expect(page.url()).toContain('provas/senior')
  // A changed selector drops it as well.
  await page.keyboard.press('1')
  await page.keyboard.press('2')
  await page.clock.runFor(300)
  await page.click('.tc-menu')
  await page.selectOption('#nivel', '2')
  await page.clock.runFor(12_000)
  expect(await sonsTocados(page)).not.toContain('som-vitoria.mp3')
  expect(page.url()).toContain('provas/senior')
})

test('a good round: "vitoria" after 700 ms, then the victory page', async ({ page }) => {
  await entrar(page, {}, true)
  await page.clock.pauseAt(new Date(2026, 2, 2, 10, 5))
  await comecar(page)
  await page.keyboard.press('1')
  await page.keyboard.press('2')
  // 650 ms is just short of the 700 ms delay, and the next 100 ms cross it.
  await page.clock.runFor(650)
  expect(await sonsTocados(page)).not.toContain('som-vitoria.mp3')
  await page.clock.runFor(100)
  await expect.poll(() => sonsTocados(page)).toContain('som-vitoria.mp3')
  await page.clock.runFor(8000)
  await expect(page).toHaveURL(/vitoria\/index\.html\?volta=/)
})

test('a poor round plays "conquista"; the streak counts the day once; the list numbers from 1 again', async ({ page }) => {
  // The last day played is yesterday, so finishing a round today carries the streak from 4 to 5.
  await entrar(page, { 'prova-mi-dias': JSON.stringify({ ultimo: '2026-03-01', seguidos: 4 }) })
  await expect(page.locator('#pDias')).toHaveText('4')
  await comecar(page)
  // Key 2 is wrong for question 1, then 1 is right; the last 2 answers question 2 at once. One of
  // two right at the first try makes this the poor round.
  await page.keyboard.press('2')
  await page.keyboard.press('1')
  await page.keyboard.press('2')
  await expect(page.locator('#lista li')).toHaveText(['1. Pergunta 1: opção 1 ↻', '2. Pergunta 2: opção 2 ✓'])
  await expect(page.locator('#msg')).toContainText('Dias seguidos jogando: 5')
  await page.clock.runFor(800)
  await expect.poll(() => sonsTocados(page)).toContain('som-conquista.mp3')
  expect(await sonsTocados(page)).not.toContain('som-vitoria.mp3')
  await page.getByRole('button', { name: 'Outra rodada' }).click()
  await expect(page.locator('#lista li')).toHaveText(['Nada ainda nesta rodada.'])
  await page.keyboard.press('1')
  await page.keyboard.press('2')
  await expect(page.locator('#lista li').first()).toHaveText('1. Pergunta 1: opção 1 ✓')
  await expect(page.locator('#pDias')).toHaveText('5')
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('prova-mi-dias')!))).toEqual({ ultimo: '2026-03-02', seguidos: 5 })
  // Two rounds of two questions give 4; right at the first try were 1 in the first round and 2 in
  // the second, so 3.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('prova-mi-placar')!))).toEqual({ vitorias: 0, derrotas: 0, empates: 0, perguntas: 4, primeira: 3 })
})

test('"Zerar placar": no keeps everything, yes shows 0 in all three totals', async ({ page }) => {
  await entrar(page, {
    'prova-mi-placar': '{"vitorias":0,"derrotas":0,"empates":0,"perguntas":7,"primeira":3}',
    'prova-mi-dias': JSON.stringify({ ultimo: '2026-03-02', seguidos: 2 }),
    'prova-mi-feito-2026-03-02': '{"x":1}',
  })
  // In order: questions, right at the first try, days in a row. The streak shows 2 as stored,
  // since its last day is today.
  await expect(page.locator('.dm-placar b')).toHaveText(['7', '3', '2'])
  const dialogo = page.locator('#xzConfirmar')
  const zerar = async () => {
    await page.click('.tc-menu')
    await page.click('#zerar')
    await expect(dialogo).toContainText('Zerar o placar guardado neste aparelho?')
  }
  await zerar()
  await dialogo.getByRole('button', { name: 'Não' }).click()
  await expect(page.locator('.dm-placar b')).toHaveText(['7', '3', '2'])
  // The helper begins with the menu button, so the screen is cleared with Escape before it is used
  // again.
  await page.keyboard.press('Escape')
  await zerar()
  await dialogo.getByRole('button', { name: 'Sim' }).click()
  await expect(page.locator('.dm-placar b')).toHaveText(['0', '0', '0'])
  // The reset clears the totals and the streak but leaves the record of what was done on a given
  // day.
  expect(await page.evaluate(() => localStorage.getItem('prova-mi-feito-2026-03-02'))).toBe('{"x":1}')
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('prova-mi-dias')!))).toEqual({ ultimo: null, seguidos: 0 })
})

test('the level line opens the drawer; without the full-screen layout it scrolls to "Partida"', async ({ page }) => {
  await entrar(page)
  await page.getByRole('button', { name: 'mudar nível ou modo' }).click()
  await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
  await page.keyboard.press('Escape')
  await page.setViewportSize({ width: 800, height: 500 })
  // The page as it is before the layout runs: the bar and drawer taken away.
  await page.evaluate(() => {
    const palco = document.querySelector('.xz-palco')!
    // The drawer's two direct panels go back to either side of the stage, so the left one is the
    // first panel in the document, the one whose heading is measured below.
    const [esquerda, direita] = document.querySelectorAll('#tcGaveta > .xz-painel')
    palco.prepend(esquerda)
    palco.append(direita)
    document.querySelector('.tc-menu')!.remove()
    document.body.classList.remove('tc')
    window.scrollTo(0, 0)
  })
  await page.getByRole('button', { name: 'mudar nível ou modo' }).click()
  // Polled, because the scroll may still be under way when the click returns.
  await expect.poll(() => page.evaluate(() => document.querySelector('.xz-painel h2')!.getBoundingClientRect().top)).toBeLessThan(80)
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações no tema ${tema}, na letra maior, com botões grandes`, async ({ page }) => {
    await entrar(page, { 'kad:tema': tema, 'kad:fonte': 'muito-grande' })
    await semViolacoes(page)
    await comecar(page)
    // Option 3 is wrong for question 1, so axe sees a tried option and an open hint together; keys
    // 1 and 2 below then finish the round for the check of its end.
    await page.keyboard.press('3')
    await page.keyboard.press('d')
    await semViolacoes(page)
    await alvosGrandes(page, '#area .mi-opcao', 60)
    await page.keyboard.press('1')
    await page.keyboard.press('2')
    await semViolacoes(page)
    await page.click('.tc-menu')
    await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
    await semViolacoes(page)
    await page.locator('#abrirTutorial').click()
    await semViolacoes(page)
  })
}

test('under reduced motion nothing animates or fades; on a phone the tall bar scrolls away with the page', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.setViewportSize({ width: 390, height: 700 })
  await entrar(page, { 'kad:fonte': 'muito-grande' })
  await comecar(page)
  // An answer is needed first: without it the list would hold just its empty line, not an entry,
  // when its style is read.
  await page.keyboard.press('1')
  const movimento = await page.evaluate(() =>
    ['#tcGaveta', '#lista li', '.mi-opcao', '.xz-botao'].map((s) => {
      const c = getComputedStyle(document.querySelector(s)!)
      return [s, c.animationName, c.transitionDuration]
    }),
  )
  expect(movimento).toEqual([
    ['#tcGaveta', 'none', '0s'],
    ['#lista li', 'none', '0s'],
    ['.mi-opcao', 'none', '0s'],
    ['.xz-botao', 'none', '0s'],
  ])
  // A static bar takes its place in the page's flow and scrolls off with it, where a fixed or
  // sticky one would keep covering part of a small screen.
  expect(await page.locator('.tc-barra').evaluate((b) => getComputedStyle(b).position)).toBe('static')
})
