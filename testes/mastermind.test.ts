// Mastermind played as a person would: the palette, the keys 1 to 8, Enter
// and Backspace, taps on the holes, the hint, both modes (the computer's
// chain on a stopped clock) and what "mastermind-estat" keeps. Every draw of
// the page is pinned to one value, so the code is the one the engine draws
// here with the same value.
import { expect, test, type Page } from '@playwright/test'
import { MotorMastermind as M, type Nivel } from '../app/mastermind/motor.ts'
import { abrir, assentado, alvosGrandes, escolher, ouvirSons, semearPagina, semViolacoes, sonsTocados, vigiar } from './ajuda'

const MASTERMIND = 'mastermind/mastermind'
/**
 * The position in this list is the engine's colour number, one less than the key that picks it:
 * colour 0 is "vermelho", on key 1.
 */
const NOMES = ['vermelho', 'verde', 'azul', 'amarelo', 'roxo', 'laranja', 'turquesa', 'rosa']

async function abrirMm(page: Page, o: { sorteio?: number; armazem?: Record<string, string>; parado?: boolean } = {}): Promise<void> {
  // The fixed draw and the fake clock are both set up before the page opens, since the page may
  // draw its code and start timers as it loads.
  await semearPagina(page, { fixo: o.sorteio ?? 0 })
  if (o.parado) await page.clock.install({ time: new Date('2026-03-02T10:00:00Z').getTime() })
  await abrir(page, MASTERMIND, { tutoriaisVistos: ['mastermind'], armazem: o.armazem })
  await expect(page.locator('body.tc')).toHaveCount(1)
  // Eleven rows are the code row plus the ten guesses. Waiting for them keeps a test from typing
  // before the board exists.
  await expect(page.locator('#tabuleiro .mm-linha')).toHaveCount(11)
  // The target is counted from the page's own time, not the runner's, because the installed clock
  // started from a fixed moment. The extra 500 ms keep it ahead of the page, as a pause cannot go
  // back.
  if (o.parado) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500)
}

// On a stopped clock the drawer's closing waits for the clock.
async function opcao(page: Page, id: string, valor: string): Promise<void> {
  await page.click('.tc-menu')
  await page.selectOption(`#${id}`, valor)
  // Without this step the drawer would stay open for good, as nothing else moves a stopped clock.
  // The check after it makes sure that the board is free again before the test goes on.
  await page.clock.runFor(200)
  await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
}

/**
 * Repeats the page's draw: the fraction f picks a place in the engine's full list for the level.
 * With the 1296 codes of level 2, 0.5 gives index 648. The value must stay below 1, or the index
 * falls past the end.
 */
const senha = (n: Nivel, f: number): readonly number[] => M.todas(n)[Math.floor(f * M.todas(n).length)]
const teclar = async (page: Page, cores: readonly number[]): Promise<void> => {
  for (const c of cores) await page.keyboard.press(String(c + 1))
}
// The pins of a row (rows counted from 1 at the bottom; 0 is the code row), by their spoken names.
const pinos = (page: Page, linha: number) =>
  page.locator('#tabuleiro .mm-linha').nth(linha === 0 ? 0 : 11 - linha).locator('.mm-furo').evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label') ?? ''),
  )
/**
 * Rows are numbered from the bottom but stand in the page from the top: row 1 is index 10 and row
 * 10 is index 1. The code row has no answer to ask for, and a 0 here would point past the last
 * row.
 */
const resposta = (page: Page, linha: number) => page.locator('#tabuleiro .mm-linha').nth(11 - linha).locator('.mm-respostas')
/**
 * A key that was never written comes back as null, which keeps it apart from the empty object left
 * after zeroing.
 */
const estat = async (page: Page): Promise<unknown> => JSON.parse((await page.evaluate(() => localStorage.getItem('mastermind-estat'))) ?? 'null')

test('pelo teclado: as teclas montam a linha, Backspace apaga, Enter com a linha incompleta não envia', async ({ page }) => {
  const v = vigiar(page)
  await ouvirSons(page)
  await abrirMm(page, { sorteio: 0.5 })
  const s = senha(2, 0.5)
  await expect(page.locator('#status')).toHaveText('Descubra a senha de 4 cores (as cores podem repetir). Você tem 10 tentativas.')
  await expect(page.locator('#tabuleiro .mm-capa')).toHaveText('SENHA SECRETA')
  await expect(page.locator('.mm-linha.atual button').first()).toHaveAttribute('aria-label', 'Posição 1, vazia')
  await teclar(page, [0, 1, 2])
  await page.keyboard.press('Enter')
  // The labels still begin with "Posição", which only the row being filled has, so they also show
  // that Enter did not send it.
  expect(await pinos(page, 1)).toEqual(['Posição 1, vermelho', 'Posição 2, verde', 'Posição 3, azul', 'Posição 4, vazia'])
  await expect(page.locator('#conferir')).toBeDisabled()
  // Backspace empties the selected position (the fourth, still empty: nothing), then the third once selected.
  await page.click('.mm-linha.atual [data-pos="2"]')
  // data-pos counts from 0, so the tap above selected the third hole, the blue one, and this key
  // empties it alone.
  await page.keyboard.press('Backspace')
  expect(await pinos(page, 1)).toEqual(['Posição 1, vermelho', 'Posição 2, verde', 'Posição 3, vazia', 'Posição 4, vazia'])
  // Two keys fill two holes: colour 3 goes into the selected third position, and the selection
  // moves on to the fourth for colour 4.
  await teclar(page, [3, 4])
  await expect(page.locator('#conferir')).toBeEnabled()
  await page.keyboard.press('Enter')
  // The expected answer comes from the engine, not from fixed numbers, so the checks below hold
  // whatever code the 0.5 draw stands for.
  const r = M.resposta(s, [0, 1, 3, 4])
  expect(await pinos(page, 1)).toEqual(['vermelho', 'verde', 'amarelo', 'roxo'])
  await expect(resposta(page, 1)).toHaveAttribute('aria-label', `${r.pretos} certos no lugar, ${r.brancos} cores certas fora do lugar`)
  await expect(resposta(page, 1).locator('.preto')).toHaveCount(r.pretos)
  await expect(resposta(page, 1).locator('.branco')).toHaveCount(r.brancos)
  // Only exactly 1 takes the singular; zero goes with the plural, as in "0 certos".
  const sg = (n: number, um: string, varios: string) => `${n}${n === 1 ? um : varios}`
  await expect(page.locator('#status')).toHaveText(
    `${sg(r.pretos, ' certo', ' certos')} no lugar (preto) e ${sg(r.brancos, ' cor', ' cores')} ${r.brancos === 1 ? 'certa' : 'certas'} fora do lugar (branco). Faltam 9 tentativas.`,
  )
  // The next row is now the current one, empty, with position 1 selected.
  expect(await pinos(page, 2)).toEqual(['Posição 1, vazia', 'Posição 2, vazia', 'Posição 3, vazia', 'Posição 4, vazia'])
  await expect(page.locator('.mm-linha.atual .sel')).toHaveAttribute('data-pos', '0')
  // A colour plays "peca", a sent row "toque" (copies asked for while a clip loads start once it arrives).
  await expect.poll(async () => (await sonsTocados(page)).includes('som-toque.mp3')).toBe(true)
  expect(await sonsTocados(page)).toContain('som-peca.mp3')
  v.verificar()
})

test('no Fácil uma cor repetida fica desativada e sua tecla não faz nada; 7 e 8 não servem com seis cores', async ({ page }) => {
  await abrirMm(page)
  await escolher(page, '#nivel', '1')
  await expect(page.locator('#status')).toHaveText('Descubra a senha de 4 cores (sem cores repetidas). Você tem 10 tentativas.')
  await expect(page.locator('#paleta button')).toHaveCount(6)
  await page.click('#paleta [data-cor="0"]')
  await expect(page.locator('#paleta [data-cor="0"]')).toBeDisabled()
  // Colour 0 is already in the row, so its key must be ignored just like its disabled button. Keys
  // 7 and 8 ask for colours 6 and 7, which a palette of six (0 to 5) does not have.
  await page.keyboard.press('1')
  await page.keyboard.press('7')
  await page.keyboard.press('8')
  expect(await pinos(page, 1)).toEqual(['Posição 1, vermelho', 'Posição 2, vazia', 'Posição 3, vazia', 'Posição 4, vazia'])
  // A tap selects a hole; a second tap on the selected pin takes it out, and its colour comes back.
  await page.click('.mm-linha.atual [data-pos="0"]')
  await page.click('.mm-linha.atual [data-pos="0"]')
  expect(await pinos(page, 1)).toEqual(['Posição 1, vazia', 'Posição 2, vazia', 'Posição 3, vazia', 'Posição 4, vazia'])
  await expect(page.locator('#paleta [data-cor="0"]')).toBeEnabled()
  await teclar(page, [5, 4])
  // One click clears both pins just typed, unlike Backspace, which empties only the selected
  // position.
  await page.click('#apagar')
  expect(await pinos(page, 1)).toEqual(['Posição 1, vazia', 'Posição 2, vazia', 'Posição 3, vazia', 'Posição 4, vazia'])
  await expect(page.locator('#apagar')).toBeDisabled()
})

test('descobrir a senha na primeira: vitória, recorde do nível, a senha à mostra e a paleta desligada', async ({ page }) => {
  await ouvirSons(page)
  // A hand-edited record: a count that is not a number and an impossible best read as none.
  await abrirMm(page, { sorteio: 0.5, armazem: { 'mastermind-estat': '{"vitorias":"x","melhor":{"1":3,"2":0}}' } })
  await expect(page.locator('#pV')).toHaveText('0')
  await expect(page.locator('#pM')).toHaveText('–')
  // Types the code itself, worked out from the same 0.5 that the page was given, so the first
  // guess is certain to win.
  await teclar(page, senha(2, 0.5))
  await page.click('#conferir')
  await expect(page.locator('#status')).toHaveText('Você descobriu a senha em 1 tentativa! 🎉 Novo recorde!')
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  expect(await pinos(page, 0)).toEqual(senha(2, 0.5).map((c) => NOMES[c]))
  await expect(page.locator('#paleta button:enabled')).toHaveCount(0)
  await expect(page.locator('#dica')).toBeDisabled()
  await expect(page.locator('.mm-linha.atual')).toHaveCount(0)
  // The unusable count restarts from zero and becomes 1, and the impossible best gives way to this
  // win. The valid best of level 1 must survive the rewrite.
  expect(await estat(page)).toEqual({ vitorias: 1, melhor: { 1: 3, 2: 1 } })
  await expect(page.locator('#pV')).toHaveText('1')
  await expect(page.locator('#pM')).toHaveText('1')
  await expect.poll(async () => (await sonsTocados(page)).includes('som-vitoria.mp3')).toBe(true)
  // Keys after the end do nothing.
  await teclar(page, [1, 1, 1, 1])
  // Eight full holes are the four of the revealed code and the four of the winning guess. Any key
  // still accepted would raise the count.
  await expect(page.locator('#tabuleiro .mm-furo.cheio')).toHaveCount(8)
})

test('um décimo palpite todo preto ainda vence; dez errados perdem e contam a derrota', async ({ page }) => {
  // Every draw 0: the Médio code is 0000, so 2222 gets nothing.
  await abrirMm(page, { armazem: { 'mastermind-estat': '{"vitorias":4,"melhor":{"2":6},"outro":"fica"}' } })
  // Nine wrong guesses use up all but the last attempt, so the win below comes on the very row
  // where a miss would lose.
  for (let i = 0; i < 9; i++) {
    await teclar(page, [1, 1, 1, 1])
    await page.keyboard.press('Enter')
  }
  await expect(page.locator('#status')).toHaveText('0 certos no lugar (preto) e 0 cores certas fora do lugar (branco). Faltam 1 tentativas.')
  await teclar(page, [0, 0, 0, 0])
  await page.keyboard.press('Enter')
  // No "Novo recorde!" this time: 10 attempts do not beat the stored 6, which must stay as it is,
  // along with the field the game does not know.
  await expect(page.locator('#status')).toHaveText('Você descobriu a senha em 10 tentativas! 🎉')
  expect(await estat(page)).toEqual({ vitorias: 5, melhor: { 2: 6 }, outro: 'fica' })
  // The draw is still pinned to 0, so the new match has the same code of four reds, and 3333
  // misses it completely.
  await page.click('#novo')
  for (let i = 0; i < 10; i++) {
    await teclar(page, [2, 2, 2, 2])
    await page.keyboard.press('Enter')
  }
  await expect(page.locator('#status')).toHaveText('Acabaram as tentativas. Veja a senha no alto do tabuleiro.')
  expect(await pinos(page, 0)).toEqual(['vermelho', 'vermelho', 'vermelho', 'vermelho'])
  // The record had no "derrotas" at all before this loss; the counter has to start from nothing
  // and be saved as 1.
  expect(await estat(page)).toEqual({ vitorias: 5, derrotas: 1, melhor: { 2: 6 }, outro: 'fica' })
  await expect(page.locator('#pD')).toHaveText('1')
})

test('a dica no começo do Médio monta vermelho, vermelho, verde, verde e conta 1296 senhas; some ao conferir', async ({ page }) => {
  await abrirMm(page, { sorteio: 0.5 })
  // Puts a blue pin in the first hole, so that the hint has to replace what the player had already
  // placed instead of filling only the gaps.
  await page.keyboard.press('3')
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toHaveText(
    '💡 Dica: com as respostas até agora, ainda há 1296 senhas possíveis. Montei na linha um palpite que combina com todas as respostas e é o que mais elimina as outras. Toque em “Conferir”.',
  )
  // With no answers yet, every code is possible: four positions of six colours give 6 × 6 × 6 × 6
  // = 1296.
  expect(await pinos(page, 1)).toEqual(['Posição 1, vermelho', 'Posição 2, vermelho', 'Posição 3, verde', 'Posição 4, verde'])
  await expect(page.locator('.mm-linha.atual .sel')).toHaveAttribute('data-pos', '0')
  await page.click('#conferir')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  expect(await pinos(page, 1)).toEqual(['vermelho', 'vermelho', 'verde', 'verde'])
  // The next hint fits the answer it got.
  await page.click('#dica')
  const cands = M.possiveis(2, [{ palpite: [0, 0, 1, 1], resposta: M.resposta(senha(2, 0.5), [0, 0, 1, 1]) }])
  // The engine's own list of codes that agree with the one answered guess gives the expected
  // number, which the hint shows in its second bold element.
  await expect(page.locator('#dicaTexto b').nth(1)).toHaveText(String(cands.length))
})

test('o recorde mostrado segue o nível escolhido; zerar apaga tudo na hora', async ({ page }) => {
  await abrirMm(page, { armazem: { 'mastermind-estat': '{"vitorias":3,"derrotas":2,"melhor":{"1":3,"3":7}}' } })
  // The stored bests are for levels 1 and 3 only, and the page opens on level 2, so there is none
  // to show until the level changes.
  await expect(page.locator('#pM')).toHaveText('–')
  await escolher(page, '#nivel', '1')
  await expect(page.locator('#pM')).toHaveText('3')
  await escolher(page, '#nivel', '3')
  await expect(page.locator('#pM')).toHaveText('7')
  await expect(page.locator('#paleta button')).toHaveCount(8)
  await expect(page.locator('.mm-linha.atual button')).toHaveCount(5)
  await page.click('.tc-menu')
  await page.click('#zerar')
  await expect(page.locator('#pV')).toHaveText('0')
  await expect(page.locator('#pD')).toHaveText('0')
  await expect(page.locator('#pM')).toHaveText('–')
  // Zeroing leaves an empty object under the key; a removed key would have been read as null.
  expect(await estat(page)).toEqual({})
})

test.describe('o computador descobre a sua senha', () => {
  test('guardar pela tecla Enter, um palpite a cada 1300 ms sem mexer no placar, até achar', async ({ page }) => {
    await abrirMm(page, { parado: true })
    await opcao(page, 'modo', 'computador')
    await expect(page.locator('#status')).toHaveText('Monte a sua senha secreta com a paleta e toque em “Guardar minha senha”.')
    await expect(page.locator('#conferir')).toBeHidden()
    await expect(page.locator('#dica')).toBeDisabled()
    await teclar(page, [3, 4, 5, 0])
    await expect(page.locator('#guardar')).toBeEnabled()
    // In this mode Enter does the work of "Guardar minha senha", as "Conferir" is hidden.
    await page.keyboard.press('Enter')
    await expect(page.locator('#status')).toHaveText('Senha guardada. O computador vai tentar descobri-la…')
    expect(await pinos(page, 0)).toEqual(['amarelo', 'roxo', 'laranja', 'vermelho'])
    await expect(page.locator('#guardar')).toBeHidden()
    await expect(page.locator('#paleta button:enabled')).toHaveCount(0)
    await expect(page.locator('.mm-linha.atual')).toHaveCount(0)
    // Keys do nothing while the computer plays.
    await teclar(page, [0, 0])
    // The four full holes are those of the saved code, so neither of the two keys has placed a
    // pin.
    await expect(page.locator('#tabuleiro .mm-furo.cheio')).toHaveCount(4)
    await page.clock.runFor(1299)
    // At 1299 ms the row is still blank, its holes without even a spoken label; the single
    // millisecond that follows brings the first guess.
    expect(await pinos(page, 1)).toEqual(['', '', '', ''])
    await page.clock.runFor(1)
    expect(await pinos(page, 1)).toEqual(['vermelho', 'vermelho', 'verde', 'verde'])
    // Of the guess red, red, green, green, only red is in the code, and it sits in the fourth
    // place: no black and one white. The status must therefore say "0 pretos e 1 branco".
    const r = M.resposta([3, 4, 5, 0], [0, 0, 1, 1])
    const cands = M.possiveis(2, [{ palpite: [0, 0, 1, 1], resposta: r }])
    await expect(page.locator('#status')).toHaveText(
      `Tentativa 1: ${r.pretos} ${r.pretos === 1 ? 'preto' : 'pretos'} e ${r.brancos} ${r.brancos === 1 ? 'branco' : 'brancos'}. Ainda há ${cands.length} senhas possíveis.`,
    )
    // Time for the nine attempts left after the first, 11,700 ms in all, so the search must have
    // ended whatever its length.
    await page.clock.runFor(1300 * 9)
    // The count starts at 2 because the first guess, already seen, was not the code. A search that
    // needed all ten attempts would fail here.
    await expect(page.locator('#status')).toHaveText(/^O computador descobriu a sua senha em [2-9] tentativas\.$/)
    await expect(page.locator('#status')).toHaveClass(/alerta/)
    // The computer's success is not the player's: nothing may be stored, and the wins on the page
    // stay at zero.
    expect(await estat(page)).toBeNull()
    await expect(page.locator('#pV')).toHaveText('0')
  })

  test('uma nova partida no meio da busca corta a corrente: nenhum palpite chega depois', async ({ page }) => {
    await abrirMm(page, { parado: true })
    await opcao(page, 'modo', 'computador')
    await teclar(page, [1, 2, 3, 4])
    await page.click('#guardar')
    await page.clock.runFor(1300)
    // Only an answered row carries role="img" on its pins, so this counts the guesses the computer
    // has made so far.
    await expect(page.locator('#tabuleiro .mm-respostas[role="img"]')).toHaveCount(1)
    await page.click('#novo')
    // Enough for seven more guesses at 1300 ms each, had the old chain been left running after the
    // new match.
    await page.clock.runFor(10_000)
    await expect(page.locator('#tabuleiro .mm-respostas[role="img"]')).toHaveCount(0)
    await expect(page.locator('#status')).toHaveText('Monte a sua senha secreta com a paleta e toque em “Guardar minha senha”.')
    await expect(page.locator('.mm-linha.atual')).toHaveCount(1)
    // Back to guessing the computer's code: the hint works again.
    await opcao(page, 'modo', 'adivinhar')
    await expect(page.locator('#dica')).toBeEnabled()
    await expect(page.locator('#conferir')).toBeVisible()
  })
})

test('o tutorial abre sozinho na primeira vez, com seis passos e os pinos da paleta', async ({ page }) => {
  await abrir(page, MASTERMIND)
  await expect(page.locator('#tutorial')).toBeVisible()
  await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 6')
  await expect(page.locator('#tutTabuleiro .mm-furo[role="img"]')).toHaveCount(4)
  // Keys do not reach the board behind the dialog.
  await page.keyboard.press('1')
  await page.click('#tutProximo')
  // Two clicks lead from step 1 to step 3, whose title and drawing are checked next.
  await page.click('#tutProximo')
  await expect(page.locator('#tutTitulo')).toHaveText('Pensando junto')
  await expect(page.locator('#tutTabuleiro .mm-linha')).toHaveCount(2)
  await expect(page.locator('#tutTabuleiro .preto')).toHaveCount(5)
  await page.keyboard.press('Escape')
  // Looks at the real board once the dialog is gone: the key pressed while it was open must not
  // have left a pin there.
  await expect(page.locator('#tabuleiro .mm-furo.cheio')).toHaveCount(0)
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações com jogadas e dica, e no modo do computador, tema ${tema}`, async ({ page }) => {
    await abrirMm(page, { sorteio: 0.5, armazem: { 'kad:tema': tema } })
    await teclar(page, [0, 1, 2, 3])
    await page.keyboard.press('Enter')
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toBeVisible()
    await semViolacoes(page)
    await escolher(page, '#modo', 'computador')
    await teclar(page, [0, 1, 2, 3])
    await page.click('#guardar')
    // The clock runs for real in this test, and the first guess takes 1300 ms, so the wait is
    // stretched to 3 seconds.
    await expect(page.locator('#tabuleiro .mm-respostas[role="img"]')).toHaveCount(1, { timeout: 3000 })
    await semViolacoes(page)
  })
}

for (const t of [
  { w: 360, h: 740, fonte: '' },
  { w: 360, h: 740, fonte: 'muito-grande' },
  { w: 320, h: 640, fonte: 'muito-grande' },
]) {
  test(`no celular ${t.w} × ${t.h}${t.fonte ? ' com a maior letra' : ''}: o tabuleiro cabe na largura e tudo se toca`, async ({ page }) => {
    await page.setViewportSize({ width: t.w, height: t.h })
    await abrirMm(page, { armazem: t.fonte ? { 'kad:fonte': t.fonte } : {} })
    // Level 3 is the tightest case for a narrow screen, with five holes to a row and eight colours
    // in the palette.
    await escolher(page, '#nivel', '3')
    await assentado(page, '#tabuleiro')
    // Only sideways overflow is ruled out. The page may be taller than the screen, which is why
    // "Conferir" is scrolled into view at the end.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(t.w)
    // The palette buttons must reach 40 and the holes 24, while the two action buttons are held to
    // the helper's default.
    await alvosGrandes(page, '#paleta button', 40)
    await alvosGrandes(page, '.mm-linha.atual button', 24)
    await alvosGrandes(page, '#apagar, #conferir')
    // Colour 7 is the eighth and last of the palette and exists only with eight colours, so the
    // tap also shows that the end of the palette can be reached.
    await page.click('#paleta [data-cor="7"]')
    expect((await pinos(page, 1))[0]).toBe('Posição 1, rosa')
    await page.locator('#conferir').scrollIntoViewIfNeeded()
    await expect(page.locator('#conferir')).toBeInViewport()
  })
}

test('com o foco num seletor as teclas de cor não montam a linha', async ({ page }) => {
  await abrirMm(page)
  await page.click('.tc-menu')
  await page.locator('#nivel').focus()
  await page.keyboard.press('1')
  await page.keyboard.press('Escape')
  await expect(page.locator('#tabuleiro .mm-furo.cheio')).toHaveCount(0)
  await page.keyboard.press('2')
  // Exactly one pin proves two things: the keys work again once the focus has left the select, and
  // the earlier 1 was dropped rather than delayed.
  await expect(page.locator('#tabuleiro .mm-furo.cheio')).toHaveCount(1)
})
