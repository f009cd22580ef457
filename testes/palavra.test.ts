// Palavra do Dia played as a person would: typing on the device keyboard and
// the screen keyboard, leaving and coming back to the daily word, the end
// panel and what the statistics record keeps.
import { expect, test, type Page } from '@playwright/test'
import { MotorPalavra } from '../app/palavra do dia/motor.ts'
import { abrir, alvosGrandes, assentado, escolher, semViolacoes, vigiar } from './ajuda'

const CAMINHO = 'palavra do dia/palavra'
// 1 March 2026 is day 59: the daily word is the 60th answer.
const HOJE = new Date(2026, 2, 1, 10, 0)
/**
 * Both this and the page take the word from `MotorPalavra`, so the tests follow the word list when
 * it changes instead of naming a word.
 */
const RESPOSTA = MotorPalavra.palavraDoDia(HOJE)
/**
 * Normalised forms are compared, so an answer that the engine would take as equal to the day's
 * word is not picked as a wrong one. Five wrong guesses leave exactly the sixth row, which is what
 * the last-guess test relies on.
 */
const ERRADAS = MotorPalavra.RESPOSTAS.filter((r) => MotorPalavra.norm(r) !== MotorPalavra.norm(RESPOSTA)).slice(0, 5)
/**
 * A missing record reads as `{}`, so "nothing was counted" and "the record was cleared" can both
 * be asserted as an empty object.
 */
const estat = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('palavra-estat') ?? '{}'))
const linhas = (page: Page) => page.locator('#grade .pd-linha')

// The day is HOJE; `relogio` lets the test move the page's timers on (the clock then runs on from HOJE).
async function entrar(page: Page, armazem: Record<string, string> = {}, relogio = false): Promise<void> {
  // Either way the date is set before `abrir`, because the page picks the daily word from the date
  // it reads while opening. With the fixed time the page's timers still run at their real pace.
  if (relogio) await page.clock.install({ time: HOJE })
  else await page.clock.setFixedTime(HOJE)
  await abrir(page, CAMINHO, { tutoriaisVistos: ['palavra'], armazem })
  // The status number counts from 1 while the storage key counts from 0: nº 60 goes with
  // `palavra-dia-59`. Waiting for it here also proves that the daily mode, not Treino, is what the
  // test starts from.
  await expect(page.locator('#status')).toContainText('Palavra do dia nº 60')
}

/**
 * Returns right after Enter, while the row may still be turning. A caller that makes another guess
 * waits with `revelada` first; the test that interrupts the reveal leaves that wait out on
 * purpose.
 */
async function tentar(page: Page, palavra: string): Promise<void> {
  // Playwright sends no keydown for a character outside its US layout, only an input event, so the
  // word goes in its normalised form rather than as the list spells it.
  await page.keyboard.type(MotorPalavra.norm(palavra))
  await page.keyboard.press('Enter')
}

// The reveal takes 1.55 s; the keyboard colours come at its end.
const revelada = (page: Page, n: number) =>
  expect(page.locator('#status')).toHaveText(new RegExp(`^(Tentativa ${n + 1} de 6|🎉|Não foi)`), { timeout: 4000 })

test('duas tentativas da palavra do dia voltam iguais depois de recarregar', async ({ page }) => {
  const v = vigiar(page)
  await entrar(page)
  await tentar(page, ERRADAS[0]!)
  // The argument is the number of guesses made, so 1 waits for "Tentativa 2 de 6". After a win or
  // a loss there is no next attempt to announce, and the other two alternatives of the pattern
  // match instead.
  await revelada(page, 1)
  await tentar(page, ERRADAS[1]!)
  await revelada(page, 2)
  // The labels are taken as plain text before the reload and compared whole afterwards, so a
  // restored row whose label differs in any way fails.
  const antes = await linhas(page).evaluateAll((ls) => ls.slice(0, 2).map((l) => l.getAttribute('aria-label')))
  // The day is stored after each guess and not just at the end: the record already exists with
  // `fase` still at 'jogo'.
  const guardado = await page.evaluate(() => JSON.parse(localStorage.getItem('palavra-dia-59') ?? 'null'))
  expect(guardado).toMatchObject({ resposta: RESPOSTA, fase: 'jogo' })
  expect(guardado.tentativas).toHaveLength(2)
  await page.reload()
  await expect(page.locator('#status')).toContainText('Palavra do dia nº 60')
  expect(await linhas(page).evaluateAll((ls) => ls.slice(0, 2).map((l) => l.getAttribute('aria-label')))).toEqual(antes)
  // Rows count from 0, so with two guesses restored the third row is the one open for typing.
  await expect(linhas(page).nth(2)).toHaveClass(/atual/)
  // The letters already tried keep their colours on the screen keyboard.
  await expect(page.locator('#teclado .certa, #teclado .lugar, #teclado .errada').first()).toBeVisible()
  v.verificar()
})

// A hand-edited or stale day record: the day is rebuilt by replaying its
// guesses, and the first guess the engine refuses ends the replay.
test.describe('o dia guardado é refeito pelas tentativas', () => {
  // Marks that claim a full hit for a guess known to be wrong. If the page trusted the stored
  // marks, the cells would show these instead of the engine's.
  const tudoCerto = ['certa', 'certa', 'certa', 'certa', 'certa']
  // `feitas` is how many guesses survive the replay, and so also the index of the row left open.
  // In the second case three are stored, 'ab' is refused, and the valid third is dropped with it:
  // 1 remains.
  for (const caso of [
    {
      nome: 'marcas e fase inventadas dão lugar às verdadeiras',
      tentativas: [{ p: ERRADAS[0]!, marcas: tudoCerto }],
      fase: 'ganhou',
      feitas: 1,
    },
    {
      nome: 'uma tentativa recusada encerra a repetição ali',
      tentativas: [{ p: ERRADAS[0]!, marcas: tudoCerto }, { p: 'ab', marcas: tudoCerto }, { p: ERRADAS[1]!, marcas: tudoCerto }],
      fase: 'jogo',
      feitas: 1,
    },
  ]) {
    test(caso.nome, async ({ page }) => {
      const registro = { resposta: RESPOSTA, tentativas: caso.tentativas, fase: caso.fase }
      await entrar(page, { 'palavra-dia-59': JSON.stringify(registro) })
      // The expected marks come from the same engine, run here on a fresh game with the same
      // answer. `jogar` returns either an error or the new state; the throw narrows the type and
      // shows the engine's own message if the guess is refused.
      const certas = MotorPalavra.jogar(MotorPalavra.novo(RESPOSTA), ERRADAS[0]!)
      if ('erro' in certas) throw new Error(certas.erro)
      const marcas = certas.estado.tentativas[0]!.marcas
      await expect(linhas(page).nth(caso.feitas)).toHaveClass(/atual/)
      const celulas = linhas(page).first().locator('.pd-letra')
      // The word boundaries make the mark match as a whole class name among the cell's other
      // classes.
      for (const [j, m] of marcas.entries()) await expect(celulas.nth(j)).toHaveClass(new RegExp(`\\b${m}\\b`))
      await expect(page.locator('#duelo')).toBeHidden()
      // A stored 'ganhou' is not believed: the end panel stays hidden and no game reaches the
      // statistics, since the replayed guess did not win.
      expect(await estat(page)).toEqual({})
    })
  }
})

test('terminar e recarregar: mostra o fim e conta uma vez só', async ({ page }) => {
  await entrar(page)
  await tentar(page, RESPOSTA)
  await expect(page.locator('#status')).toHaveText(/^🎉 Acertou em 1 tentativa: /, { timeout: 4000 })
  await expect(page.locator('#duelo')).toBeVisible()
  await expect(page.locator('#duelo h3')).toHaveText('Jogadas do computador (Médio)')
  await expect(page.locator('#dica')).toBeDisabled()
  // `dist` is keyed by the number of guesses used, so a win on the first one adds to key 1.
  expect(await estat(page)).toMatchObject({ jogos: 1, vitorias: 1, sequencia: 1, dist: { 1: 1 } })
  await page.reload()
  await expect(page.locator('#status')).toHaveText(/^🎉 Acertou em 1 tentativa: /)
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  await expect(page.locator('#duelo')).toBeVisible()
  await expect(page.locator('#outra')).toHaveText('Jogar no Treino')
  // The reload goes through the finished day again, so counts of 1 here show that restoring an end
  // does not pass through the counting a second time.
  expect(await estat(page)).toMatchObject({ jogos: 1, vitorias: 1 })
  await expect(page.locator('#pV')).toHaveText('1')
})

test('acertar na última tentativa e pedir Nova partida no meio da revelação ainda conta', async ({ page }) => {
  await entrar(page, {}, true)
  // The index starts at 0, so `revelada` gets 1 to 5 and each guess waits for the row before it.
  // After the fifth the status reads "Tentativa 6 de 6" and one row is left.
  for (const [i, p] of ERRADAS.entries()) {
    await tentar(page, p)
    await revelada(page, i + 1)
  }
  await tentar(page, RESPOSTA)
  // The last row is turning over.
  await expect(page.locator('.pd-letra.virar')).toHaveCount(5)
  // This click lands before the 1.55 s reveal is over. The win therefore has to be counted without
  // depending on the reveal's end step, which the new game cancels or ignores.
  await page.click('#novo')
  await expect(page.locator('#status')).toHaveText(/^Palavra nova no Treino/)
  // Past the old reveal's end.
  await page.clock.runFor(1600)
  // The old game's end step never shows over the new game.
  await expect(page.locator('#duelo')).toBeHidden()
  await expect(page.locator('#modo')).toHaveValue('treino')
  expect(await estat(page)).toMatchObject({ jogos: 1, vitorias: 1, dist: { 6: 1 } })
  // The daily record is checked apart from the statistics: it has to say 'ganhou' too, or going
  // back to the daily mode would reopen a game that was already counted.
  const dia = await page.evaluate(() => JSON.parse(localStorage.getItem('palavra-dia-59') ?? 'null'))
  expect(dia.fase).toBe('ganhou')
  // Back to the daily mode: the finished day shows as played, not counted again.
  await escolher(page, '#modo', 'dia')
  await expect(page.locator('#status')).toHaveText(/^🎉 Acertou em 6 tentativas: /)
  expect(await estat(page)).toMatchObject({ jogos: 1 })
})

test('Enter com três letras treme; letra depois do fim abre um Treino com ela; Ctrl+letra não escreve', async ({ page }) => {
  await entrar(page)
  await page.keyboard.type('pra')
  await page.keyboard.press('Enter')
  await expect(page.locator('#status')).toHaveText('A palavra precisa ter 5 letras.')
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  await expect(linhas(page).first()).toHaveClass(/tremer/)
  // If the modifier were ignored, these two presses would add A and B and the row would read P R A
  // A B.
  await page.keyboard.press('Control+a')
  await page.keyboard.press('Meta+b')
  await expect(linhas(page).first()).toHaveAttribute('aria-label', 'Linha atual: P R A')
  // P R A plus I A fills the fifth cell. That replaces the "precisa ter 5 letras" message with the
  // call to send, and the x that follows has no cell to go to.
  await page.keyboard.type('ia')
  await expect(page.locator('#status')).toHaveText(/^Agora toque em ENVIAR/)
  await page.keyboard.press('x')
  await expect(page.locator('#status')).toHaveText(/^A linha já tem 5 letras/)
  await page.keyboard.press('Backspace')
  // The text put aside when the row became ready comes back.
  await expect(page.locator('#status')).toHaveText('A palavra precisa ter 5 letras.')
  // The Backspace above left P R A I, so four more empty the row for the guesses below.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace')
  await expect(linhas(page).first()).toHaveAttribute('aria-label', 'Linha atual, vazia')
  // Lose the daily game, then type a letter.
  for (const [i, p] of [...ERRADAS, ERRADAS[0]!].entries()) {
    // The sixth guess repeats the first, so a word already tried is accepted again and uses up a
    // row. Its wait ends on the "Não foi" alternative, as there is no seventh attempt.
    await tentar(page, p)
    await revelada(page, i + 1)
  }
  await expect(page.locator('#status')).toHaveText(/^Não foi dessa vez: a palavra era /)
  expect(await estat(page)).toMatchObject({ jogos: 1, sequencia: 0 })
  // After a loss the record may lack `vitorias` or hold 0; both count as no wins.
  expect((await estat(page)).vitorias ?? 0).toBe(0)
  // A Brazilian keyboard's own key: the page sees its value "ç".
  await page.evaluate(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ç', bubbles: true })))
  await expect(page.locator('#modo')).toHaveValue('treino')
  // The ç is folded to C and becomes the first letter of the new game, so the key that opens the
  // Treino is not lost.
  await expect(linhas(page).first()).toHaveAttribute('aria-label', 'Linha atual: C')
})

test('depois de "Escrever essa palavra", Enter envia a linha com o foco no botão da dica', async ({ page }) => {
  await entrar(page)
  await page.click('#dica')
  await page.click('#usarDica')
  // This is the trap under test: Enter on a focused button normally activates that button. The
  // page has to submit the row instead of writing the hint again.
  await expect(page.locator('#usarDica')).toBeFocused()
  await page.keyboard.press('Enter')
  await revelada(page, 1)
  // The label spells the word letter by letter with spaces, hence the single capital followed by a
  // space.
  await expect(linhas(page).first()).toHaveAttribute('aria-label', new RegExp(`^Tentativa 1: ${MotorPalavra.PRIMEIRO[0].toUpperCase()} `))
  // Enter on a key of the screen keyboard sends too, and types no letter.
  await page.click('#dica')
  await page.click('#usarDica')
  await page.locator('#teclado [data-tecla="q"]').focus()
  await page.keyboard.press('Enter')
  await revelada(page, 2)
  await expect(linhas(page).nth(1)).toHaveAttribute('aria-label', /^Tentativa 2: /)
})

test('teclado da tela, dica e escrever a dica', async ({ page }) => {
  await entrar(page)
  await page.click('#dica')
  // With no guess made the hint is the fixed opening word `PRIMEIRO`. Once a guess has narrowed
  // the list it speaks of the words left, with separate wording when a single one remains.
  await expect(page.locator('#dicaTexto')).toContainText(`comece com ${MotorPalavra.PRIMEIRO.toUpperCase()}`)
  await page.click('#usarDica')
  await expect(page.locator('#enviarGrande')).toHaveText('✓ ENVIAR a palavra para conferir')
  await page.click('#enviarGrande')
  await revelada(page, 1)
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText(/ainda há \d+ palavras possíveis|só sobrou uma palavra/)
  // The hint was opened but not written into the row, so Apagar acts on an empty row and must
  // leave it ready for the Q.
  await page.click('#teclado [data-tecla="Apagar"]')
  await page.click('#teclado [data-tecla="q"]')
  await expect(linhas(page).nth(1)).toHaveAttribute('aria-label', 'Linha atual: Q')
  // The button counts what is missing: 5 − 1 = 4.
  await expect(page.locator('#enviarGrande')).toHaveText('Escreva 4 letras e depois toque aqui para ENVIAR ✓')
})

test('Zerar placar esvazia as estatísticas e guarda o dia jogado', async ({ page }) => {
  await entrar(page, {
    'palavra-estat': JSON.stringify({ jogos: 4, vitorias: 3, sequencia: 2, dist: { 3: 2, 4: 1 }, ganhouPc: 1, empatePc: 2, perdeuPc: 1 }),
  })
  // The order is wins, draws and losses against the computer: 1, 2 and 1 from the record above.
  // The 2 in the middle tells draws from losses.
  await expect(page.locator('#pC')).toHaveText('1·2·1')
  await tentar(page, RESPOSTA)
  await expect(page.locator('#status')).toHaveText(/^🎉/, { timeout: 4000 })
  await page.click('.tc-menu')
  await page.click('#zerar')
  expect(await estat(page)).toEqual({})
  await expect(page.locator('#pV')).toHaveText('0')
  await expect(page.locator('#pC')).toHaveText('0·0·0')
  await page.reload()
  // The day's game lives under its own key, so clearing the statistics does not hand out the daily
  // word a second time.
  await expect(page.locator('#status')).toHaveText(/^🎉/)
})

test('no celular de 360 × 740 o teclado cabe, sem rolar de lado e sem violações', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await entrar(page)
  const largura = await page.evaluate(() => document.documentElement.scrollWidth)
  expect(largura).toBeLessThanOrEqual(360)
  await expect(page.locator('#teclado [data-tecla="p"]')).toBeInViewport()
  await alvosGrandes(page, '#teclado .pd-tecla', 24)
  await semViolacoes(page)
})

test('em 360 px na letra maior nada passa da largura da tela', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await entrar(page, { 'kad:fonte': 'muito-grande' })
  await assentado(page, '#teclado')
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  // The rightmost edge is measured too, because `scrollWidth` does not report content that sticks
  // out but is clipped by its container.
  const direita = await page.locator('.tc-placar, #teclado button').evaluateAll((es) => Math.max(...es.map((e) => e.getBoundingClientRect().right)))
  expect(direita).toBeLessThanOrEqual(360)
})

// The squares of the player's own guesses: at the largest type on a small
// phone their letters are no smaller than the page's smallest text, and on
// every screen the hint, brought into view on its own, leaves them their size.
test.describe('o tamanho das casas', () => {
  for (const { largura, altura, fonte } of [
    { largura: 320, altura: 640, fonte: 'muito-grande' },
    { largura: 390, altura: 844, fonte: 'normal' },
    { largura: 1280, altura: 800, fonte: 'muito-grande' },
  ]) {
    test(`em ${largura} × ${altura} com a letra ${fonte}: legíveis e do mesmo tamanho com a dica aberta`, async ({ page }) => {
      await page.setViewportSize({ width: largura, height: altura })
      await entrar(page, { 'kad:fonte': fonte })
      // The hint is measured against coloured squares, so two finished guesses are needed before
      // there is one to measure.
      for (const [i, p] of ERRADAS.slice(0, 2).entries()) {
        await tentar(page, p)
        await revelada(page, i + 1)
      }
      await assentado(page)
      // The side is rounded so that a sub-pixel layout difference does not count as a change,
      // while the font size is compared exactly. Being a function, it measures afresh before and
      // after the hint.
      const casa = () =>
        page.locator('#grade .pd-letra.errada, #grade .pd-letra.lugar, #grade .pd-letra.certa').first().evaluate((e) => ({
          lado: Math.round(e.getBoundingClientRect().width),
          letra: parseFloat(getComputedStyle(e).fontSize),
        }))
      const antes = await casa()
      // The floor of 14.5 px is asked for just in the two cases with the largest font; the normal
      // one is checked for keeping its size.
      if (fonte === 'muito-grande') expect(antes.letra).toBeGreaterThanOrEqual(14.5)
      await page.click('#dica')
      await expect(page.locator('#dicaTexto')).toBeVisible()
      await assentado(page, '#dicaTexto')
      expect(await casa()).toEqual(antes)
    })
  }
})
