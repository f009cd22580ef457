// Músicas de Antigamente played as a person would: the question of the day by
// keys and taps, the clue button and the hint, the three first-try counts, a
// free round good or not, the round's end tied to the round, a bank text with
// markup, the tutorial, axe-core in both themes at the largest font, phones.
import { expect, test, type Page } from '@playwright/test'
import { MotorMusicas as M } from '../app/musicas-de-antigamente/motor.ts'
import { abrir, alvosGrandes, assentado, escolher, ouvirSons, semViolacoes, sonsTocados, vigiar } from './ajuda'

const CAMINHO = 'musicas-de-antigamente/musicas'
/**
 * Months count from zero, so the first 2 is March. This date and DIA must name the same day, or
 * the expected question and storage keys no longer fit the page.
 */
const HOJE = new Date(2026, 2, 2, 10, 0)
const DIA = '2026-03-02'
const FEITO = `musicas-antigamente-feito-${DIA}`
const status = (page: Page) => page.locator('#status')
const opcoes = (page: Page) => page.locator('#area .mi-opcao')
/**
 * Values are stored as JSON. A missing key becomes the text null and parses to null, so toBeNull
 * in a test means nothing was saved.
 */
const lidos = (page: Page, chave: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), chave)

/**
 * Sound listening and the clock are set up before abrir, so the page's very first script already
 * runs under them. Only an explicit visto of false leaves the tutorial unseen; leaving it out
 * counts as seen.
 */
async function entrar(page: Page, o: { armazem?: Record<string, string>; visto?: boolean; relogio?: boolean; semAutomacao?: boolean } = {}): Promise<void> {
  await ouvirSons(page)
  // An installed clock lets a test pause time and move timers with runFor. The fixed one only pins
  // what Date returns, and timers run on at their natural pace.
  if (o.relogio) await page.clock.install({ time: HOJE })
  else await page.clock.setFixedTime(HOJE)
  await abrir(page, CAMINHO, { tutoriaisVistos: o.visto === false ? [] : ['musicas-antigamente'], armazem: o.armazem, semAutomacao: o.semAutomacao })
  await expect(page.locator('#area .mi-cartao')).toBeVisible()
}

/** The shown question's record, found by its four options. */
async function naTela(page: Page) {
  // Reads once without waiting, so callers should first make sure the question they mean is on the
  // screen.
  const textos = await opcoes(page).locator('.mu-texto').allTextContents()
  // Matches the right answer and the wrong ones in whatever order they are shown. If no record
  // fits, q is undefined and the next line throws.
  const q = M.BANCO.find((r) => [r.r, ...r.x].every((t) => textos.includes(t)))!
  // Positions become key numbers: an answer at index 2 is key 3.
  return { q, certa: textos.indexOf(q.r) + 1, erradas: q.x.map((t) => textos.indexOf(t) + 1) }
}

/** Answers every question of a free round: the first `primeiras` at once, the rest after one wrong try. */
async function jogarRodada(page: Page, primeiras: number): Promise<void> {
  for (let i = 0; i < 10; i++) {
    // Waiting for the new number keeps naTela from reading the question just answered.
    await expect(status(page)).toHaveText(`Pergunta ${i + 1} de 10`)
    const { certa, erradas } = await naTela(page)
    // With primeiras at 6, indexes 0 to 5 are answered at once and 6 to 9 get a wrong key first,
    // giving 6 first tries out of 10.
    if (i >= primeiras) await page.keyboard.press(String(erradas[0]))
    await page.keyboard.press(String(certa))
    // The tenth question has no next button; the loop stops with the end of the round on screen,
    // which the callers then check.
    if (i < 9) await page.getByRole('button', { name: 'Próxima pergunta ›' }).click()
  }
}

test('first visit: the daily start card with "Começar", then the tutorial over it; five steps and their boards', async ({ page }) => {
  const v = vigiar(page)
  await entrar(page, { visto: false })
  // Checked as attached, not as visible, because the tutorial opens over the card.
  await expect(page.getByRole('button', { name: 'Começar', exact: true })).toBeAttached()
  await expect(page.locator('#area .mi-titulo')).toHaveText('Pergunta do dia')
  await expect(status(page)).toHaveText('Uma pergunta por dia, igual para todo mundo.')
  const dialogo = page.locator('#tutorial')
  await expect(dialogo).toBeVisible()
  const titulos: string[] = []
  for (let i = 0; i < 5; i++) {
    await expect(page.locator('#tutPasso')).toHaveText(`Passo ${i + 1} de 5`)
    // Given as a string, the class must match the whole attribute, so a class left over from an
    // earlier step would fail.
    await expect(page.locator('#tutTabuleiro')).toHaveClass('xz-mini mi-mini')
    titulos.push((await page.locator('#tutTitulo').textContent()) ?? '')
    // The disc's fill colour tells the boards apart: steps 1, 4 and 5 each have their own.
    if (i === 0) await expect(page.locator('#tutTabuleiro svg circle[fill="#c98a12"]')).toHaveCount(1)
    if (i === 1) await expect(page.locator('#tutTabuleiro li')).toHaveText(['Pista 1 Estilo e época', 'Pista 2 Um fato conhecido', 'Pista 3 Uma curiosidade'])
    if (i === 2) {
      await expect(page.locator('#tutTabuleiro li')).toHaveCount(4)
      await expect(page.locator('#tutTabuleiro li').nth(1)).toHaveClass('certa')
      await expect(page.locator('#tutTabuleiro li').first()).toHaveText(/^1 · /)
    }
    if (i === 3) await expect(page.locator('#tutTabuleiro svg circle[fill="#2e7d4f"]')).toHaveCount(1)
    if (i === 4) await expect(page.locator('#tutTabuleiro svg circle[fill="#7a3b2e"]')).toHaveCount(1)
    // No click on the fifth step: the loop ends there so that the last board and the changed
    // button text can be checked.
    if (i < 4) await page.click('#tutProximo')
  }
  expect(titulos).toEqual(['Adivinhe a música pelas pistas', 'Leia as pistas', 'Toque na resposta', 'Dica e curiosidade', 'Pergunta do dia e modo livre'])
  // The tutorial's disc: two grooves and no highlight arc.
  await expect(page.locator('#tutTabuleiro svg circle[stroke]')).toHaveCount(2)
  await expect(page.locator('#tutTabuleiro svg path')).toHaveCount(0)
  await expect(page.locator('#tutProximo')).toHaveText('Começar a jogar')
  await page.click('#tutProximo')
  await expect(dialogo).toBeHidden()
  expect(await page.evaluate(() => localStorage.getItem('musicas-antigamente-tutorial-visto'))).toBe('1')
  // Closing the tutorial hands focus to the start button, so Enter is enough to begin.
  await expect(page.getByRole('button', { name: 'Começar', exact: true })).toBeFocused()
  await page.click('.tc-menu')
  await page.click('#abrirTutorial')
  // Opened again from the drawer, the tutorial starts over at step 1 even though it is marked as
  // seen.
  await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 5')
  v.verificar()
})

test('the daily question at the first try by keys: list, totals, day record and streak; the next start card says so', async ({ page }) => {
  const v = vigiar(page)
  // The expected question comes from the same engine the app uses, called with the day and level
  // 1, so changes to the bank need no edits here.
  const dia = M.perguntaDoDia(DIA, 1)
  // Last played the day before DIA with a streak of 2, so today's answer must make it 3. A gap in
  // the dates would not test the continuation.
  await entrar(page, { armazem: { 'musicas-antigamente-dias': JSON.stringify({ ultimo: '2026-03-01', seguidos: 2 }) } })
  await expect(page.locator('#area')).toContainText('Dias seguidos jogando: 2')
  await expect(page.locator('#dica')).toBeDisabled()
  // Number keys and "P" do nothing on the start screen.
  await page.keyboard.press('1')
  await page.keyboard.press('p')
  await expect(page.locator('#area .mi-opcao')).toHaveCount(0)
  // Nothing was clicked or focused by the test, so Enter works only if the card put the focus on
  // its button.
  await page.keyboard.press('Enter')
  await expect(status(page)).toHaveText('Pergunta do dia')
  await expect(page.locator('#area .mi-sobre')).toHaveText(dia.q.e)
  await expect(page.locator('#area .mi-titulo')).toHaveText(dia.q.q)
  // Level 1 opens with two of the three clues, hence the slice and the one clue still offered by
  // the button.
  await expect(page.locator('.mu-pistas li')).toHaveText(dia.q.p.slice(0, 2).map((t, i) => `Pista ${i + 1} ${t}`))
  await expect(page.getByRole('button', { name: 'Mostrar outra pista (falta 1)' })).toBeVisible()
  await expect(opcoes(page).locator('.mu-texto')).toHaveText([...dia.opcoes])
  await expect(opcoes(page).first()).toBeFocused()
  await page.keyboard.press(String(dia.opcoes.indexOf(dia.q.r) + 1))
  await expect(status(page)).toHaveText('Acertou!')
  // The answer uncovers the last clue as well, yet the list below still says 2 pistas: it counts
  // the clues seen before answering.
  await expect(page.locator('.mu-pistas li')).toHaveCount(3)
  await expect(page.locator('#area .mi-opcao.certa .mu-texto')).toHaveText(dia.q.r)
  // Both conditions apply to the same element, so this says that no option can be chosen any more.
  await expect(opcoes(page).and(page.locator(':enabled'))).toHaveCount(0)
  await expect(page.locator('#msg')).toHaveClass('mi-msg ok')
  // Contained, not equal, because the cheer in front of this sentence is drawn at random.
  await expect(page.locator('#msg')).toContainText(`É ${dia.q.r}. ${dia.q.s}`)
  await expect(page.locator('#lista li')).toHaveText([`1. ${dia.q.r} ✓ (2 pistas)`])
  await expect(page.locator('#seguir .mi-grande')).toHaveText('Acertou de primeira!')
  await expect(page.locator('#seguir')).toContainText('Que memória musical! Dias seguidos jogando: 3.')
  await expect(page.locator('#seguir')).toContainText('Amanhã tem outra pergunta.')
  await expect(page.getByRole('button', { name: 'Jogar mais no modo livre' })).toBeFocused()
  // In order: questions answered, first tries, days in a row.
  await expect(page.locator('.dm-placar b')).toHaveText(['1', '1', '3'])
  expect(await lidos(page, 'musicas-antigamente-placar')).toEqual({ vitorias: 0, derrotas: 0, empates: 0, perguntas: 1, primeira: 1 })
  expect(await lidos(page, FEITO)).toEqual({ primeira: true })
  expect(await lidos(page, 'musicas-antigamente-dias')).toEqual({ ultimo: DIA, seguidos: 3 })
  // Sounds start a little after the answer, so the list is polled until both are there in this
  // order.
  await expect.poll(() => sonsTocados(page)).toEqual(['som-conquista.mp3', 'som-vitoria.mp3'])

  await page.reload()
  await expect(page.locator('#area')).toContainText('Você já respondeu a pergunta de hoje e acertou de primeira. Pode ver de novo ou jogar no modo livre.')
  await page.getByRole('button', { name: 'Ver a pergunta de hoje' }).click()
  // A replay with a wrong try: counted again, the day record rewritten.
  const errada = dia.opcoes.findIndex((o) => o !== dia.q.r) + 1
  // errada is a key number starting at 1, while nth counts from 0.
  await opcoes(page).nth(errada - 1).click()
  await expect(page.locator('#msg')).toHaveClass('mi-msg quase')
  await expect(page.locator('#msg')).toHaveText(`Quase! Não é ${dia.opcoes[errada - 1]}. Que tal ver outra pista?`)
  await expect(opcoes(page).nth(errada - 1)).toHaveClass(/tentou/)
  await expect(opcoes(page).nth(errada - 1)).toBeDisabled()
  await expect(opcoes(page).nth(errada - 1)).toHaveAttribute('aria-label', `${errada}: ${dia.opcoes[errada - 1]} (não é esta)`)
  await page.keyboard.press(String(dia.opcoes.indexOf(dia.q.r) + 1))
  await expect(page.locator('#msg')).toContainText(`Isso mesmo! É ${dia.q.r}.`)
  await expect(page.locator('#lista li')).toHaveText([`1. ${dia.q.r} ↻ (2 pistas)`])
  await expect(page.locator('#seguir .mi-grande')).toHaveText('Acertou!')
  await expect(page.locator('#seguir')).toContainText('Muito bem! Todas as respostas foram descobertas. Dias seguidos jogando: 3.')
  // The replay replaces the day's record, so the earlier first try is lost from it, and the start
  // card after the next reload no longer mentions it.
  expect(await lidos(page, FEITO)).toEqual({ primeira: false })
  // Questions go from 1 to 2, first tries stay at 1, and the streak stays at 3 because it is still
  // the same day.
  await expect(page.locator('.dm-placar b')).toHaveText(['2', '1', '3'])
  await page.reload()
  await expect(page.locator('#area')).toContainText('Você já respondeu a pergunta de hoje. Pode ver de novo ou jogar no modo livre.')
  v.verificar()
})

test('level 2: a clue opened by the hint gives 💡 and no "De primeira", yet "conquista", the cheer and "Acertou de primeira!"', async ({ page }) => {
  const dia = M.perguntaDoDia(DIA, 2)
  // A fixed draw picks the cheer "Bravo!", told apart from the plain "Isso mesmo!".
  await page.addInitScript(() => {
    // Has to be in place before the page's scripts run, which is why it is added as an init script
    // ahead of entrar.
    Math.random = () => 0.8
  })
  // The level is kept as a JSON string, so the quotes are part of the stored value.
  await entrar(page, { armazem: { 'musicas-antigamente-nivel': '"2"' }, relogio: true })
  await expect(page.locator('#area .mi-resumo b')).toHaveText('Médio')
  // From here timers fire only through runFor. The time given must lie ahead of the one installed,
  // because pauseAt only moves forward; five minutes leaves room for loading.
  await page.clock.pauseAt(new Date(2026, 2, 2, 10, 5))
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  // Level 2 opens with a single clue, so two remain for the button and the hint.
  await expect(page.locator('.mu-pistas li')).toHaveCount(1)
  await expect(page.getByRole('button', { name: 'Mostrar outra pista (faltam 2)' })).toBeVisible()
  await page.keyboard.press('d')
  await expect(page.locator('#dicaTexto')).toHaveText('💡 Abri a pista 2. Ela costuma dar o fato mais conhecido: leia com calma e compare com as opções.')
  await expect(page.locator('.mu-pistas li')).toHaveCount(2)
  await page.keyboard.press(String(dia.opcoes.indexOf(dia.q.r) + 1))
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(page.locator('#lista li')).toHaveText([`1. ${dia.q.r} 💡 (2 pistas)`])
  await expect(page.locator('#msg')).toHaveText(`Bravo! É ${dia.q.r}. ${dia.q.s}`)
  // Two rules meet here. The hint keeps the first-try count at 0, while the day's record and the
  // closing words still count a right answer with no wrong try as a first one.
  await expect(page.locator('.dm-placar b')).toHaveText(['1', '0', '1'])
  await expect(page.locator('#seguir .mi-grande')).toHaveText('Acertou de primeira!')
  expect(await lidos(page, FEITO)).toEqual({ primeira: true })
  // The clip starts once its file is read, a moment after the answer on a busy machine.
  await expect.poll(() => sonsTocados(page)).toEqual(['som-conquista.mp3'])
  await page.clock.runFor(650)
  // Read once and not polled: this checks that the second sound is absent, and a poll would pass
  // at its first look anyway. At 650 ms the 700 ms delay has not run out; the next 100 ms take it
  // past.
  expect(await sonsTocados(page)).toEqual(['som-conquista.mp3'])
  await page.clock.runFor(100)
  await expect.poll(() => sonsTocados(page)).toEqual(['som-conquista.mp3', 'som-vitoria.mp3'])
  await expect(page.locator('canvas')).toHaveCount(1)
})

test('level 2: the clue button and "P" are no hint: ✓ with the clues seen, and "De primeira" grows', async ({ page }) => {
  const dia = M.perguntaDoDia(DIA, 2)
  await entrar(page, { armazem: { 'musicas-antigamente-nivel': '"2"' } })
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  await page.getByRole('button', { name: 'Mostrar outra pista (faltam 2)' }).click()
  await expect(page.locator('.mu-pistas li')).toHaveCount(2)
  // Focus stays on the button while a clue is left. Once the last one opens the button is gone,
  // and focus goes to the first option instead of being lost.
  await expect(page.getByRole('button', { name: 'Mostrar outra pista (falta 1)' })).toBeFocused()
  // A capital here and a small letter in the daily test: both cases of the key are covered.
  await page.keyboard.press('P')
  await expect(opcoes(page).first()).toBeFocused()
  await expect(page.locator('.mu-pistas li')).toHaveText(dia.q.p.map((t, i) => `Pista ${i + 1} ${t}`))
  await expect(page.locator('.mu-mais')).toHaveCount(0)
  await page.keyboard.press(String(dia.opcoes.indexOf(dia.q.r) + 1))
  await expect(page.locator('#lista li')).toHaveText([`1. ${dia.q.r} ✓ (3 pistas)`])
  // Same answer as in the hint test, but the middle number is 1: clues opened by the button or the
  // key do not cost the first try.
  await expect(page.locator('.dm-placar b')).toHaveText(['1', '1', '1'])
})

test('the hint removes wrong options until two are left, then says so and keeps the mark', async ({ page }) => {
  const dia = M.perguntaDoDia(DIA, 1)
  await entrar(page)
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  // The clue button up to the last clue, then a wrong try: the hint has one option to remove.
  await page.getByRole('button', { name: /^Mostrar outra pista/ }).click()
  // An index from 0 for nth, not a key number as in naTela.
  const errada = dia.opcoes.findIndex((o) => o !== dia.q.r)
  await opcoes(page).nth(errada).click()
  await expect(page.locator('#msg')).toContainText('Tente outra opção.')
  // No clue is left to open, so the hint takes away an option. Of four, one was tried and one is
  // removed, which leaves 2.
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText('💡 Tirei uma opção que não é: ')
  await expect(page.locator('#dicaTexto')).toContainText('. Agora sobraram 2.')
  await expect(page.locator('#msg')).toBeHidden()
  // A removed option carries the same class as a tried one, so the count is one of each.
  await expect(page.locator('#area .mi-opcao.tentou')).toHaveCount(2)
  await page.keyboard.press('D')
  await expect(page.locator('#dicaTexto')).toHaveText('💡 Só sobraram duas opções. Pense com calma: qual combina com as pistas?')
  // Still two: with only one wrong option left, removing it would give the answer away.
  await expect(page.locator('#area .mi-opcao.tentou')).toHaveCount(2)
  await page.keyboard.press(String(dia.opcoes.indexOf(dia.q.r) + 1))
  // The hint mark takes precedence over the one for a wrong try, though this question had both.
  await expect(page.locator('#lista li')).toHaveText([`1. ${dia.q.r} 💡 (3 pistas)`])
  // Keys after the answer: nothing more happens.
  await page.keyboard.press('d')
  await expect(page.locator('#dicaTexto')).toBeHidden()
})

test('a free round with 6 first tries is good; with 5 it is not; a level change mid-round keeps what was counted', async ({ page }) => {
  const v = vigiar(page)
  // The installed clock is needed for the runFor calls that carry the test past the delayed sound.
  await entrar(page, { relogio: true })
  await page.getByRole('button', { name: 'Modo livre: 10 perguntas' }).click()
  await expect(status(page)).toHaveText('Modo livre: 10 perguntas por rodada.')
  await expect(page.locator('#modo')).toHaveValue('livre')
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  await expect(page.locator('#area .mi-sobre')).toHaveText(/ · 1 de 10$/)
  await jogarRodada(page, 6)
  await expect(page.locator('#seguir .mi-grande')).toHaveText('Você acertou 6 de 10 de primeira!')
  await expect(page.locator('#seguir')).toContainText('Que memória musical! Dias seguidos jogando: 1.')
  await expect(page.locator('#seguir')).not.toContainText('Amanhã')
  await expect(page.locator('#lista li')).toHaveCount(10)
  // Longer than the 700 ms between the last answer and the victory sound.
  await page.clock.runFor(800)
  await expect.poll(() => sonsTocados(page)).toContain('som-vitoria.mp3')
  // Ten questions, six first tries, and a streak of 1, since no earlier day was stored.
  await expect(page.locator('.dm-placar b')).toHaveText(['10', '6', '1'])
  // A free round counts for the totals and the streak but leaves the day's record unwritten.
  expect(await lidos(page, FEITO)).toBeNull()

  await page.getByRole('button', { name: 'Outra rodada' }).click()
  await jogarRodada(page, 5)
  await expect(page.locator('#seguir .mi-grande')).toHaveText('Você acertou 5 de 10 de primeira!')
  await expect(page.locator('#seguir')).toContainText('Muito bem! Todas as respostas foram descobertas. Dias seguidos jogando: 1.')
  // The list of sounds grows over the whole test; this length cuts off the earlier ones, including
  // the victory sound of the first round.
  const antes = (await sonsTocados(page)).length
  await page.clock.runFor(800)
  await expect.poll(async () => (await sonsTocados(page)).slice(antes)).toEqual(['som-conquista.mp3'])

  await page.getByRole('button', { name: 'Outra rodada' }).click()
  const { certa } = await naTela(page)
  await page.keyboard.press(String(certa))
  // Changes the level with one question answered and nine to go: the round is dropped and the
  // start card comes back.
  await escolher(page, '#nivel', '3')
  expect(await lidos(page, 'musicas-antigamente-nivel')).toBe('3')
  await expect(status(page)).toHaveText('Modo livre: 10 perguntas por rodada.')
  await expect(page.locator('#area .mi-resumo b')).toHaveText('Difícil')
  // The dropped round still adds its one answer: 10 + 10 + 1 is 21 questions, and 6 + 5 + 1 is 12
  // first tries.
  await expect(page.locator('.dm-placar b')).toHaveText(['21', '12', '1'])
  v.verificar()
})

test('a new round within 700 ms of the last answer gets no "vitoria" and no hand-off', async ({ page }) => {
  const dia = M.perguntaDoDia(DIA, 1)
  // The only test here that passes semAutomacao, and the only one that expects the move to the
  // victory page.
  await entrar(page, { relogio: true, semAutomacao: true })
  await page.clock.pauseAt(new Date(2026, 2, 2, 10, 5))
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  await page.keyboard.press(String(dia.opcoes.indexOf(dia.q.r) + 1))
  await expect(page.locator('#seguir .mi-grande')).toHaveText('Acertou de primeira!')
  // Stops at 400 ms, inside the 700 ms wait, so the new round starts while the sound is still
  // pending.
  await page.clock.runFor(400)
  await page.click('#novo')
  await expect(status(page)).toHaveText('Pergunta do dia')
  // Well over the 9 seconds that suffice for the hand-off at the end of this test, so a timer left
  // running from the first answer would show itself here.
  await page.clock.runFor(12_000)
  expect(await sonsTocados(page)).not.toContain('som-vitoria.mp3')
  await expect(page.locator('canvas')).toHaveCount(0)
  expect(page.url()).toContain('musicas-de-antigamente/musicas')
  // Left alone, the same answer goes on to the victory page.
  await page.keyboard.press(String(dia.opcoes.indexOf(dia.q.r) + 1))
  // The control case: the same answer without a new round does reach the victory page, which shows
  // that the checks above were not passing for want of a trigger.
  await page.clock.runFor(9000)
  await expect(page).toHaveURL(/vitoria\/index\.html\?volta=/)
})

test('a bank text with markup characters shows as plain text', async ({ page }) => {
  const v = vigiar(page)
  const dia = M.perguntaDoDia(DIA, 1)
  const marcado = '<b>Negrito</b> & <img src=x onerror=alert(1)> "aspas".'
  // Registered before entrar, so the scripts are already changed on first load. The marked text
  // lands inside a string literal there, so it must not contain the quote that delimits it. Each
  // replace changes the first match in a file only.
  await page.route('**/assets/*.js', async (rota) => {
    const resposta = await rota.fetch()
    const corpo = (await resposta.text()).replace(dia.q.p[0], marcado).replace(dia.q.s, marcado)
    await rota.fulfill({ response: resposta, body: corpo, headers: { 'content-type': 'text/javascript' } })
  })
  await entrar(page)
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  await expect(page.locator('.mu-pistas li').first()).toHaveText(`Pista 1 ${marcado}`)
  await page.keyboard.press(String(dia.opcoes.indexOf(dia.q.r) + 1))
  await expect(page.locator('#msg')).toContainText(marcado)
  // Had the text been read as HTML, an image or a bold element would exist here; the text checks
  // alone would not rule out every mix.
  await expect(page.locator('#area img, #msg img, .mu-pistas b')).toHaveCount(0)
  // The one bold element is the page's own, around the answer, so the bold in the marked text has
  // not become an element.
  await expect(page.locator('#msg b')).toHaveText([dia.q.r])
  v.verificar()
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações no tema ${tema}, na letra maior, em cada tela`, async ({ page }) => {
    const dia = M.perguntaDoDia(DIA, 1)
    // Theme and font size are seeded in storage, so the first screen already has them and no
    // settings need to be clicked.
    await entrar(page, { armazem: { 'kad:tema': tema, 'kad:fonte': 'muito-grande' } })
    await semViolacoes(page)
    await page.getByRole('button', { name: 'Começar', exact: true }).click()
    await page.keyboard.press(String(dia.opcoes.findIndex((o) => o !== dia.q.r) + 1))
    await page.keyboard.press('d')
    // After a wrong try and a hint, so the scan takes in a disabled option, the message state and
    // the hint text together.
    await semViolacoes(page)
    await alvosGrandes(page, '#area .mi-opcao', 60)
    await page.keyboard.press(String(dia.opcoes.indexOf(dia.q.r) + 1))
    await semViolacoes(page)
    await page.getByRole('button', { name: 'Jogar mais no modo livre' }).click()
    await semViolacoes(page)
    await page.click('#novo')
    await page.click('.tc-menu')
    await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
    await semViolacoes(page)
  })
}

for (const largura of [320, 390]) {
  test(`on a ${largura} px phone at the largest font nothing runs off the side`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: 740 })
    const dia = M.perguntaDoDia(DIA, 1)
    await entrar(page, { armazem: { 'kad:fonte': 'muito-grande' } })
    // The document's scroll width grows past the window as soon as something sticks out sideways,
    // so comparing it with the phone's width finds an overflow without naming the element.
    const largo = () => page.evaluate(() => document.documentElement.scrollWidth)
    expect(await largo()).toBeLessThanOrEqual(largura)
    await page.getByRole('button', { name: 'Começar', exact: true }).click()
    // At both widths the disc beside the question is hidden.
    await expect(page.locator('#area .mu-topo .mu-disco')).toBeHidden()
    expect(await largo()).toBeLessThanOrEqual(largura)
    await page.keyboard.press(String(dia.opcoes.indexOf(dia.q.r) + 1))
    // Measured again because the answer adds the message, the last clue and the closing card, all
    // with new text that could overflow.
    expect(await largo()).toBeLessThanOrEqual(largura)
  })
}

// The hint "Abri a pista 3" on a small phone at the largest type: the clue it
// opened is marked, and it comes into view with the sentence, under the
// full-screen bar and under nothing else.
test('on a 320 × 640 phone at the largest font the clue the hint opens is in view with the sentence', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await entrar(page, { armazem: { 'kad:fonte': 'muito-grande', 'musicas-antigamente-nivel': '"3"' } })
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText(/^💡 Abri a pista \d\./)
  // The clue number is read from the bold words, so "pista 3" gives 3, and the marked clue is
  // checked against what the sentence says rather than a fixed number.
  const n = Number((await page.locator('#dicaTexto b').textContent())!.replace('pista ', ''))
  await assentado(page, '#dicaTexto')
  const pista = page.locator('.mu-pistas li.dica')
  await expect(pista).toHaveCount(1)
  await expect(pista.locator('.mu-pilula')).toHaveText(`Pista ${n}`)
  // Half a pixel of tolerance absorbs fractional layout. The probe 12 px inside the corner returns
  // the topmost element there; the clue or something within it means nothing lies over it.
  const vista = await pista.evaluate((li) => {
    const r = li.getBoundingClientRect()
    const barra = document.querySelector('.tc-barra')!.getBoundingClientRect().bottom
    const topo = document.elementFromPoint(r.left + 12, r.top + 12)
    return { abaixoDaBarra: r.top >= barra - 0.5, naJanela: r.bottom <= innerHeight + 0.5, descoberta: !!topo && li.contains(topo) }
  })
  expect(vista).toEqual({ abaixoDaBarra: true, naJanela: true, descoberta: true })
  // Answering takes the hint and its mark away.
  await page.keyboard.press('1')
  // Key 1 may be the right option or a wrong one; the hint has to go in either case.
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(pista).toHaveCount(0)
})
