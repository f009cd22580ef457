// Memória do Dia played as a person would: the day's three parts by number
// keys and taps, a second round on the same day, free rounds, the hint, a
// selector change in the middle, damaged records, the tutorial, and axe-core
// in both themes at the largest font.
import { expect, test, type Page } from '@playwright/test'
import { MotorMemoriaDia as M, type Rodada } from '../app/memoria-do-dia/motor.ts'
import { abrir, alvosGrandes, escolher, ouvirSons, semViolacoes, sonsTocados, vigiar } from './ajuda'

const CAMINHO = 'memoria-do-dia/memoria-do-dia'
/**
 * Months count from 0, so this is 2 March 2026 in local time. It must name the same day as DIA,
 * from which the tests work out the expected figures and the record's key.
 */
const HOJE = new Date(2026, 2, 2, 10, 0)
const DIA = '2026-03-02'
const FEITO = `memoria-do-dia-feito-${DIA}`
const status = (page: Page) => page.locator('#status')
const opcoes = (page: Page) => page.locator('#area .mi-opcao')
/**
 * A key that was never written gives null, which lets the tests tell "nothing stored" from a
 * stored zero.
 */
const lidos = (page: Page, chave: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), chave)

/**
 * The sound listener and the clock are set before the page opens, so that its first reading of the
 * date already gives HOJE. Only the date stands still; timers go on running. With visto false, the
 * tutorial opens as on a first visit.
 */
async function entrar(page: Page, armazem: Record<string, string> = {}, visto = true): Promise<void> {
  await ouvirSons(page)
  await page.clock.setFixedTime(HOJE)
  await abrir(page, CAMINHO, { tutoriaisVistos: visto ? ['memoria-do-dia'] : [], armazem })
}

/** Presses the number key of the option that shows figure `id`. */
async function tecla(page: Page, r: Rodada, id: string): Promise<void> {
  // Works for the first nine options only: index 2 presses "3". An id that is not among the
  // options would press "0".
  await page.keyboard.press(String(r.opcoes.indexOf(id) + 1))
}

// Answers one part of the day right at the first try, by keys.
async function acertar(page: Page, r: Rodada): Promise<void> {
  // Expects the look phase to be on screen and stops after the last right answer; moving on to the
  // next part is left to the caller.
  await page.getByRole('button', { name: 'Pronto, pode esconder' }).click()
  // "sumiu" asks for one figure, the other variations for all those shown. They are pressed in the
  // order shown, which the order game demands and the third game accepts as well.
  if (r.variacao === 'sumiu') await tecla(page, r, r.sumido!)
  else for (const id of r.itens) await tecla(page, r, id)
}

test('the day\'s challenge by keys: three parts, the list, the totals, the day record and the streak; again the same day', async ({ page }) => {
  const v = vigiar(page)
  // The engine is asked with the same day and level as the page, so it yields the same three
  // rounds and the test knows the answers without reading them off the screen.
  const [sumiu, ordem, quem] = M.desafioDoDia(DIA, 1)
  // The last day played is the day before HOJE, so the streak of 2 is still alive and finishing
  // today makes it 3.
  await entrar(page, { 'memoria-do-dia-dias': JSON.stringify({ ultimo: '2026-03-01', seguidos: 2 }) })
  await expect(page.locator('#area .mi-sobre')).toHaveText('segunda-feira, 2 de março')
  await expect(page.locator('#area')).toContainText('Dias seguidos jogando: 2')
  await expect(page.locator('#area')).not.toContainText('Você já fez')
  await expect(page.getByRole('button', { name: 'Começar o desafio' })).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(page.locator('#area .mi-sobre')).toHaveText('Parte 1 de 3 · O que sumiu?')
  await expect(page.locator('.md-ver .md-nome')).toHaveText(sumiu.itens.map(M.nome))
  await expect(page.locator('#dica')).toBeDisabled()
  // The figures of the look phase are no answer buttons: keys do nothing there.
  await page.keyboard.press('1')
  // The line for an empty list is still there, which proves that the key just pressed was not
  // taken as an answer.
  await expect(page.locator('#lista .xz-lances-vazio')).toHaveCount(1)
  await acertar(page, sumiu)
  await expect(page.locator('#msg')).toHaveClass('mi-msg ok')
  await expect(page.locator('#msg')).toContainText(`A figura que sumiu era ${M.nome(sumiu.sumido!)}.`)
  await expect(page.getByRole('button', { name: 'Continuar: parte 2' })).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(page.locator('.md-ver .md-pos')).toHaveText(ordem.itens.map((_, i) => `${i + 1}º`))
  await acertar(page, ordem)
  await expect(page.locator('#msg')).toContainText(`Você lembrou de ${ordem.itens.length} de ${ordem.itens.length}.`)
  await page.getByRole('button', { name: 'Continuar: parte 3' }).click()
  await acertar(page, quem)
  // The first part is worth one point and the others one for each figure. With three figures in
  // each of those, the total would be 1 + 3 + 3 = 7.
  const total = 1 + ordem.itens.length + quem.itens.length
  await expect(status(page)).toHaveText('Rodada completa!')
  // The third part's text opens the end card, above the round's total.
  await expect(page.locator('#area .mi-fim > p').first()).toContainText(`Você lembrou de ${quem.itens.length} de ${quem.itens.length}.`)
  await expect(page.locator('#area .mi-grande')).toHaveText(`Você lembrou de ${total} de ${total}!`)
  await expect(page.locator('#area .mi-fim .mi-sobre')).toHaveText('Desafio de hoje · Fácil')
  await expect(page.locator('#area')).toContainText('Dias seguidos jogando: 3')
  await expect(page.locator('#lista li')).toHaveCount(total)
  await expect(page.locator('#lista li').first()).toHaveText(`1. O que sumiu: ${M.nome(sumiu.sumido!)} ✓`)
  // Entry 1 belongs to the first part, so entry 2 is the first figure of the order game and entry
  // 3 its second, itens[1].
  await expect(page.locator('#lista li').nth(2)).toHaveText(`3. Qual era a ordem: 2º ${M.nome(ordem.itens[1])} ✓`)
  // The three numbers are the rounds played, the figures remembered in all and the days in a row.
  await expect(page.locator('.dm-placar b')).toHaveText(['1', String(total), '3'])
  expect(await lidos(page, FEITO)).toEqual({ lembrou: total, total })
  // Polled, because the sound may be recorded a little after the end card appears.
  await expect.poll(() => sonsTocados(page)).toContain('som-vitoria.mp3')
  await expect(page.getByRole('button', { name: 'Fazer de novo' })).toBeFocused()

  // Again on the same day: the start card shows the result, the new one overwrites it.
  await page.reload()
  // Storage outlives the reload and the clock still shows the same day, so the start card finds
  // the result just written.
  await expect(page.locator('#area')).toContainText(`Você já fez o desafio de hoje e lembrou de ${total} de ${total}. Pode fazer de novo, se quiser.`)
  await page.getByRole('button', { name: 'Começar o desafio' }).click()
  await page.getByRole('button', { name: 'Pronto, pode esconder' }).click()
  const errada = sumiu.opcoes.find((id) => id !== sumiu.sumido)!
  await tecla(page, sumiu, errada)
  await expect(page.locator('#msg')).toHaveText(`Quase! A figura ${M.nome(errada)} não estava no começo. Tente outra.`)
  await expect(page.locator(`#area .mi-opcao[data-id="${errada}"]`)).toHaveAttribute('aria-label', `${sumiu.opcoes.indexOf(errada) + 1}: ${M.nome(errada)} (já tentou)`)
  // The right figure on the second try completes the part, but the list marks it with ↻ and it
  // earns no point.
  await tecla(page, sumiu, sumiu.sumido!)
  await expect(page.locator('#lista li').first()).toHaveText(`1. O que sumiu: ${M.nome(sumiu.sumido!)} ↻`)
  await page.getByRole('button', { name: 'Continuar: parte 2' }).click()
  await acertar(page, ordem)
  await page.getByRole('button', { name: 'Continuar: parte 3' }).click()
  await acertar(page, quem)
  await expect(page.locator('#area .mi-grande')).toHaveText(`Você lembrou de ${total - 1} de ${total}!`)
  // Two rounds add up to total + (total - 1), so a total of 7 gives 13. The streak stays at 3,
  // since the day had already been counted.
  await expect(page.locator('.dm-placar b')).toHaveText(['2', String(2 * total - 1), '3'])
  // The day's record holds the latest result, not the best one: the lower count replaces the full
  // one.
  expect(await lidos(page, FEITO)).toEqual({ lembrou: total - 1, total })
  expect(await lidos(page, 'memoria-do-dia-dias')).toEqual({ ultimo: DIA, seguidos: 3 })
  v.verificar()
})

test('"Qual era a ordem?": a figure too early stays playable, the hint names the place sought', async ({ page }) => {
  const [, ordem] = M.desafioDoDia(DIA, 2)
  // The level is stored as JSON text, hence the inner quotes: it parses to the string "2".
  await entrar(page, { 'memoria-do-dia-nivel': '"2"' })
  await expect(page.locator('#area .mi-resumo b')).toHaveText('Médio')
  await page.getByRole('button', { name: 'Começar o desafio' }).click()
  const [sumiu] = M.desafioDoDia(DIA, 2)
  await acertar(page, sumiu)
  await page.getByRole('button', { name: 'Continuar: parte 2' }).click()
  await page.getByRole('button', { name: 'Pronto, pode esconder' }).click()
  // The first figure is right and moves the question on to the second place, which sets up the
  // early answer below.
  await tecla(page, ordem, ordem.itens[0])
  await expect(status(page)).toHaveText('Qual era a 2ª figura?')
  // The third figure while the second is asked: an error, and it stays enabled.
  await tecla(page, ordem, ordem.itens[2])
  await expect(page.locator('#msg')).toHaveText(`Quase! A figura ${M.nome(ordem.itens[2])} não era a 2ª. Tente outra.`)
  await expect(page.locator(`#area .mi-opcao[data-id="${ordem.itens[2]}"]`)).toBeEnabled()
  // The "d" key asks for the hint, which marks the figure sought and moves the focus onto it.
  await page.keyboard.press('d')
  await expect(page.locator('#dicaTexto')).toHaveText(`💡 Na hora de gravar, a figura ${M.nome(ordem.itens[1])} estava na posição 2. Ela está com brilho.`)
  const alvo = page.locator(`#area .mi-opcao[data-id="${ordem.itens[1]}"]`)
  await expect(alvo).toHaveClass(/dica/)
  await expect(alvo).toBeFocused()
  await alvo.click()
  await expect(page.locator('#dicaTexto')).toBeHidden()
  // This answer followed both a wrong try and a hint, and the list shows the hint's mark. It is
  // entry 3: one from the first part, then the first and second figures.
  await expect(page.locator('#lista li').last()).toHaveText(`3. Qual era a ordem: 2º ${M.nome(ordem.itens[1])} 💡`)
  await expect(alvo).toHaveClass(/certa/)
  await expect(alvo.locator('.md-pos')).toHaveText('2º')
  // The figure that was wrong for the second place is now right for the third. Its entry gets a
  // plain ✓, so the earlier miss was charged to the second place and not to the figure.
  await tecla(page, ordem, ordem.itens[2])
  await expect(page.locator('#lista li').last()).toHaveText(`4. Qual era a ordem: 3º ${M.nome(ordem.itens[2])} ✓`)
})

test('a free round has one part, no "Continuar" and no part text; twelve options answer to nine keys', async ({ page }) => {
  await entrar(page)
  await escolher(page, '#modo', 'livre')
  await expect(page.locator('#campoBrincadeira')).toBeVisible()
  await escolher(page, '#nivel', '3')
  await escolher(page, '#brincadeira', 'quem')
  await escolher(page, '#temaFig', 'cores')
  expect(await lidos(page, 'memoria-do-dia-nivel')).toBe('3')
  await expect(status(page)).toHaveText('Modo livre: jogue quantas rodadas quiser.')
  // Names match by substring unless told otherwise, so exact keeps "Começar o desafio" from
  // matching too.
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  await expect(page.locator('#area .mi-sobre')).toHaveText('Quem estava aqui?')
  // The names are read while the figures are in view, because the next click hides them. A free
  // round is not worked out from the day, so the page is the only source for the answers.
  const vistos = await page.locator('.md-ver .md-nome').allTextContents()
  expect(vistos.length === 7 || vistos.length === 8).toBe(true)
  await page.getByRole('button', { name: 'Pronto, pode esconder' }).click()
  await expect(opcoes(page)).toHaveCount(12)
  const nomes = await opcoes(page).locator('.md-nome').allTextContents()
  // Key 1 to 9 act; "0" and the tenth to twelfth options have no key.
  const antes = await page.locator('#area .mi-opcao:disabled').count()
  await page.keyboard.press('0')
  expect(await page.locator('#area .mi-opcao:disabled').count()).toBe(antes)
  // Any order will do in this game, so the options are taken as they stand and those not seen
  // before are skipped. The option at index 8 is answered with key "9"; from index 9 on a click is
  // needed.
  for (const [i, nome] of nomes.entries()) {
    if (!vistos.includes(nome)) continue
    if (i < 9) await page.keyboard.press(String(i + 1))
    else await opcoes(page).nth(i).click()
  }
  await expect(status(page)).toHaveText('Rodada completa!')
  await expect(page.getByRole('button', { name: /^Continuar/ })).toHaveCount(0)
  // The end card opens straight with the mode line. After a day's challenge the last part's text
  // would stand before it.
  await expect(page.locator('#area .mi-fim > p').first()).toHaveClass('mi-sobre')
  await expect(page.locator('#area .mi-fim .mi-sobre')).toHaveText('Modo livre · Difícil')
  await expect(page.locator('#area .mi-grande')).toHaveText(`Você lembrou de ${vistos.length} de ${vistos.length}!`)
  await expect(page.getByRole('button', { name: 'Outra rodada' })).toBeFocused()
  await expect(page.getByRole('button', { name: 'Desafio de hoje' })).toBeVisible()
  // A free round leaves the day's record alone, so the challenge still counts as not done.
  expect(await lidos(page, FEITO)).toBeNull()
  await expect(page.locator('#pRod')).toHaveText('1')
})

test('0 remembered plays "conquista", counts the round and adds nothing to "Lembrados"', async ({ page }) => {
  await entrar(page)
  await escolher(page, '#modo', 'livre')
  await escolher(page, '#brincadeira', 'sumiu')
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  const vistos = await page.locator('.md-ver .md-nome').allTextContents()
  await page.getByRole('button', { name: 'Pronto, pode esconder' }).click()
  const nomes = await opcoes(page).locator('.md-nome').allTextContents()
  const fica = page.locator('.md-pequeno .md-nome')
  // After hiding, the figures that remain are shown small. The one name seen before and missing
  // among them is the answer.
  const restantes = await fica.allTextContents()
  const sumido = vistos.find((n) => !restantes.includes(n))!
  // Picks the first option that is not the answer: index 0, or 1 when the answer itself stands
  // first.
  await opcoes(page).nth(nomes.findIndex((n) => n !== sumido)).click()
  await expect(page.locator('#msg')).toHaveClass('mi-msg quase')
  // The only question of the round was missed at the first try, so finding it now ends the round
  // with 0 of 1.
  await page.keyboard.press(String(nomes.indexOf(sumido) + 1))
  await expect(page.locator('#area .mi-grande')).toHaveText('Você lembrou de 0 de 1!')
  await expect(page.locator('#area')).toContainText('Muito bem! A memória melhora com o treino. Amanhã tem mais.')
  await expect.poll(() => sonsTocados(page)).toContain('som-conquista.mp3')
  // Checked after the other sound has arrived; made earlier, it would pass simply because nothing
  // had played yet.
  expect(await sonsTocados(page)).not.toContain('som-vitoria.mp3')
  // The streak becomes 1 even with nothing remembered and in free mode: finishing a round is what
  // counts the day.
  await expect(page.locator('.dm-placar b')).toHaveText(['1', '0', '1'])
  expect(await lidos(page, 'memoria-do-dia-placar')).toEqual({ vitorias: 0, derrotas: 0, empates: 0, rodadas: 1 })
})

test('a selector change drops the round and counts nothing; "Nova rodada" while looking starts afresh', async ({ page }) => {
  const [sumiu] = M.desafioDoDia(DIA, 1)
  await entrar(page)
  await page.getByRole('button', { name: 'Começar o desafio' }).click()
  await acertar(page, sumiu)
  await page.getByRole('button', { name: 'Continuar: parte 2' }).click()
  await expect(page.locator('#area .mi-sobre')).toHaveText('Parte 2 de 3 · Qual era a ordem?')
  // Pressed during the look phase of part 2, the button goes back to part 1 and empties the list,
  // dropping the answer already given.
  await page.click('#novo')
  await expect(page.locator('#area .mi-sobre')).toHaveText('Parte 1 de 3 · O que sumiu?')
  await expect(page.locator('#lista .xz-lances-vazio')).toHaveCount(1)
  // Day and level are unchanged, so the restarted challenge has the same first round and the
  // answers worked out above still fit.
  await acertar(page, sumiu)
  await escolher(page, '#nivel', '2')
  await expect(status(page)).toHaveText('Desafio de hoje: três brincadeiras de memória.')
  await expect(page.locator('#area .mi-resumo b')).toHaveText('Médio')
  // Nothing counted; the list keeps its line until the next start.
  await expect(page.locator('#lista li')).toHaveText([`1. O que sumiu: ${M.nome(sumiu.sumido!)} ✓`])
  await expect(page.locator('.dm-placar b')).toHaveText(['0', '0', '0'])
  // Null means that no score was written at all, not that a score of zero was.
  expect(await lidos(page, 'memoria-do-dia-placar')).toBeNull()
  expect(await lidos(page, 'memoria-do-dia-dias')).toBeNull()
  // Back on the start card there are no options to answer, so the key must add no line to the
  // list.
  await page.keyboard.press('1')
  await expect(page.locator('#lista li')).toHaveCount(1)
})

test('damaged records: a bad level opens "Fácil", a bad day record shows no earlier result, and no error', async ({ page }) => {
  const v = vigiar(page)
  // All four values are valid JSON, so parsing succeeds and it is their content that must be
  // turned down: a level outside the list, 9 remembered out of 3, an array in place of an object,
  // and text in place of a number.
  await entrar(page, { 'memoria-do-dia-nivel': '"7"', [FEITO]: '{"lembrou":9,"total":3}', 'memoria-do-dia-dias': '[1,2]', 'memoria-do-dia-placar': '{"rodadas":"x"}' })
  await expect(page.locator('#nivel')).toHaveValue('1')
  await expect(page.locator('#area .mi-resumo b')).toHaveText('Fácil')
  await expect(page.locator('#area')).not.toContainText('Você já fez')
  await expect(page.locator('#area')).not.toContainText('Dias seguidos')
  await expect(page.locator('.dm-placar b')).toHaveText(['0', '0', '0'])
  v.verificar()
})

test('the tutorial opens on the first visit with six steps on figure boxes, and "Como jogar" reopens it', async ({ page }) => {
  await entrar(page, {}, false)
  const dialogo = page.locator('#tutorial')
  await expect(dialogo).toBeVisible()
  const titulos: string[] = []
  for (let i = 0; i < 6; i++) {
    // Waiting for the step's number makes sure that the title read next belongs to this step and
    // not to the one before.
    await expect(page.locator('#tutPasso')).toHaveText(`Passo ${i + 1} de 6`)
    titulos.push((await page.locator('#tutTitulo').textContent()) ?? '')
    await expect(page.locator('#tutTabuleiro')).toHaveClass('xz-mini mi-mini')
    // Six steps need five clicks. The loop ends on the last step, where the checks below begin
    // before walking back through steps 5, 4 and 3.
    if (i < 5) await page.click('#tutProximo')
  }
  expect(titulos).toEqual(['Um desafio de memória por dia', 'Olhe com calma', 'O que sumiu?', 'Qual era a ordem?', 'Quem estava aqui?', 'Errou? Tudo bem!'])
  await expect(page.locator('#tutTabuleiro .md-mini-fig.brilho svg')).toHaveCount(1)
  await page.click('#tutAnterior')
  await expect(page.locator('#tutTabuleiro .md-mini-fig.marcada')).toHaveCount(2)
  await page.click('#tutAnterior')
  await expect(page.locator('#tutTabuleiro .md-pos')).toHaveText(['1º', '2º', '3º'])
  await page.click('#tutAnterior')
  await expect(page.locator('#tutTabuleiro .md-mini-fig.vazia')).toHaveText('?')
  await page.keyboard.press('Escape')
  // Leaving with Escape also marks the tutorial as seen, though the last step was not the one on
  // screen.
  expect(await page.evaluate(() => localStorage.getItem('memoria-do-dia-tutorial-visto'))).toBe('1')
  await page.click('.tc-menu')
  await page.click('#abrirTutorial')
  // Reopened, it starts from the first step and not from step 3, where it was closed.
  await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 6')
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações no tema ${tema}, na letra maior, em cada fase`, async ({ page }) => {
    const [sumiu] = M.desafioDoDia(DIA, 1)
    await entrar(page, { 'kad:tema': tema, 'kad:fonte': 'muito-grande' })
    await semViolacoes(page)
    await page.getByRole('button', { name: 'Começar o desafio' }).click()
    await semViolacoes(page)
    await page.getByRole('button', { name: 'Pronto, pode esconder' }).click()
    // A wrong answer followed by the hint puts the tried option, the message and the marked option
    // on screen together, so one scan covers them all.
    await tecla(page, sumiu, sumiu.opcoes.find((id) => id !== sumiu.sumido)!)
    await page.keyboard.press('d')
    await semViolacoes(page)
    await alvosGrandes(page, '#area .mi-opcao', 60)
    // The right answer brings up the button for the next part, a further state to scan.
    await tecla(page, sumiu, sumiu.sumido!)
    await semViolacoes(page)
    await page.click('#novo')
    await page.click('.tc-menu')
    // The drawer must have its open class before the scan, or the page would be checked with the
    // menu still shut.
    await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
    await semViolacoes(page)
  })
}

test('on a 360 px phone at the largest font nothing runs off the side', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  const [sumiu] = M.desafioDoDia(DIA, 1)
  await entrar(page, { 'kad:fonte': 'muito-grande' })
  await page.getByRole('button', { name: 'Começar o desafio' }).click()
  await page.getByRole('button', { name: 'Pronto, pode esconder' }).click()
  // The width is measured after the answer, when the result text has joined the figures. Anything
  // sticking out to the side would raise scrollWidth above 360.
  await tecla(page, sumiu, sumiu.sumido!)
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
})
