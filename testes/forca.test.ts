// Forca played as a person would. The page's random draws are pinned to 0,
// so the words are the ones the same modules give in Node with a source
// that always draws 0.
import { expect, test, type Page } from '@playwright/test'
import { FasesForca } from '../app/forca/fases.ts'
import { MotorForca } from '../app/forca/motor.ts'
import { abrir, assentado, alvosGrandes, escolher, semViolacoes, vigiar, semearPagina } from './ajuda'

const CAMINHO = 'forca/forca'
const zero = () => 0
const estat = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('forca-estat') ?? '{}'))
/**
 * Distinct letters in order of first appearance, with anything outside a to z dropped. Repeats
 * must go because a key works only once per word.
 */
const letrasDe = (w: string) => [...new Set([...MotorForca.base(w)].filter((c) => c >= 'a' && c <= 'z'))]
/**
 * Letters the word lacks, taken from sixteen consonants in a fixed order. Callers slice off as
 * many errors as they need, six at most.
 */
const erradasPara = (w: string) => [...'zyxwvkjqhfgbpmlt'].filter((l) => !MotorForca.base(w).includes(l))

/**
 * Seeding and the fake clock come before the page opens, since its scripts may draw a word or
 * start a timer while loading. A stored value passed in armazem is likewise there from the start.
 */
async function entrar(page: Page, armazem: Record<string, string> = {}): Promise<void> {
  await semearPagina(page, { fixo: 0 })
  await page.clock.install()
  await abrir(page, CAMINHO, { tutoriaisVistos: ['forca'], armazem })
}

async function tocar(page: Page, letras: readonly string[]): Promise<void> {
  // A click waits for its key to be enabled, so a letter that was given or already played would
  // stall the test until it times out. Callers filter those out first.
  for (const l of letras) await page.click(`#teclado [data-letra="${l}"]`)
}

test('fase ganha sobe e guarda; fase perdida repete com outra palavra', async ({ page }) => {
  const v = vigiar(page)
  await entrar(page)
  // The same call the page makes: phase 1, no words seen yet, each draw 0. Its result supplies the
  // theme, the gift letters and the word expected on screen.
  const f1 = FasesForca.fase(1, [], zero)
  await expect(page.locator('#status')).toHaveText(
    `Fase 1. Adivinhe a palavra: o tema é ${f1.tema}.${f1.dadas.length ? ` De presente: ${f1.dadas.map((l) => l.toUpperCase()).join(' e ')}.` : ''} Toque nas letras (ou use o teclado).`,
  )
  for (const l of f1.dadas) await expect(page.locator(`#teclado [data-letra="${l}"]`)).toBeDisabled()
  await expect(page.locator('#lista li').first()).toHaveText('Você: —')
  await tocar(page, letrasDe(f1.palavra).filter((l) => !f1.dadas.includes(l)))
  await expect(page.locator('#status')).toHaveText(/^🎉 Acertou: .*, com 0 erros! Fase 1 completa! Toque em "Próxima fase"\.$/)
  await expect(page.locator('#faseNum')).toHaveText('Fase 1 ✓')
  await expect(page.locator('#novo')).toHaveText('Próxima fase ›')
  // The next phase is stored at the moment of the win, before the button is pressed, so closing
  // the page here would not lose it.
  expect(await page.evaluate(() => localStorage.getItem('forca-fase'))).toBe('2')
  expect(await estat(page)).toEqual({ acertos: 1 })
  await page.click('#novo')
  await expect(page.locator('#faseNum')).toHaveText('Fase 2')
  await expect(page.locator('#fase1')).not.toHaveAttribute('hidden')
  // Lose phase 2: six letters the word lacks.
  const vistas = [f1.palavra]
  // The word just won is passed as seen, which keeps this draw in step with the page's own list.
  const f2 = FasesForca.fase(2, vistas, zero)
  // Gift letters are removed before the slice, so six enabled keys remain and the sixth wrong one
  // ends the game.
  await tocar(page, erradasPara(f2.palavra).filter((l) => !f2.dadas.includes(l)).slice(0, 6))
  await expect(page.locator('#status')).toHaveText(`Enforcado! A palavra era ${f2.palavra.toUpperCase()}. Tente a fase 2 de novo, com outra palavra.`)
  await expect(page.locator('#novo')).toHaveText('Tentar de novo')
  await expect(page.locator('#palavra .faltou').first()).toBeVisible()
  await expect(page.locator('#teclado button:not([disabled])')).toHaveCount(0)
  await page.click('#novo')
  await expect(page.locator('#faseNum')).toHaveText('Fase 2')
  // The retry stays on phase 2 but has two seen words to avoid, so even with draws pinned to 0 it
  // must land on a different one.
  const outra = FasesForca.fase(2, [f1.palavra, f2.palavra], zero)
  expect(outra.palavra).not.toBe(f2.palavra)
  await expect(page.locator('#temaPalavra')).toHaveText(`Tema: ${outra.tema}`)
  // A word joins the seen list when it is drawn, not when it is finished: the third is there
  // although no letter of it has been played.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('forca-vistas') ?? '[]'))).toEqual([f1.palavra, f2.palavra, outra.palavra])
  expect(await estat(page)).toEqual({ acertos: 1, enforcado: 1 })
  await page.click('.tc-menu')
  await page.click('#fase1')
  await expect(page.locator('#faseNum')).toHaveText('Fase 1')
  v.verificar()
})

// Phases below 1 and text that is no number fall back to phase 1. The modes are near misses as
// well as nonsense: a trailing space or JSON quotes must not match a real mode.
for (const [fase, modo] of [['0', 'abc'], ['-3', 'fases '], ['dois', '"duelo"']] as const) {
  test(`lixo guardado (fase ${fase}, modo ${modo}) começa na fase 1, modo Fases`, async ({ page }) => {
    await entrar(page, { 'forca-fase': fase, 'forca-modo': modo })
    await expect(page.locator('#modo')).toHaveValue('fases')
    await expect(page.locator('#faseNum')).toHaveText('Fase 1')
    await expect(page.locator('#campoNivel')).toBeHidden()
  })
}

test('modo e fase guardados valem ao abrir', async ({ page }) => {
  // Solo hides the phase box but leaves the stored phase alone, so switching back to Fases shows 7
  // and not 1.
  await entrar(page, { 'forca-fase': '7', 'forca-modo': 'solo' })
  await expect(page.locator('#modo')).toHaveValue('solo')
  await expect(page.locator('#caixaFase')).toBeHidden()
  await escolher(page, '#modo', 'fases')
  await expect(page.locator('#faseNum')).toHaveText('Fase 7')
  await expect(page.locator('#faseTexto')).toHaveText('palavra média')
})

// The duel: the player's word is drawn at level 2 (Médio); the computer, with
// every draw 0, always plays its best letter.
const minha = MotorForca.sortear(2, undefined, zero)
/**
 * Plays the computer's whole turn in Node for a bank word, giving its outcome and error count. The
 * duel tests pick words by this result instead of fixing them by hand.
 */
const doPc = (w: string) => {
  const r = MotorForca.procurar(w)!
  return MotorForca.resolver(r.palavra, r.tema, 2, zero)
}
const palavrasDoBanco = FasesForca.TODAS.map((x) => x.palavra)

async function jogarMinha(page: Page, erros: number): Promise<void> {
  await tocar(page, erradasPara(minha.palavra).slice(0, erros))
  // Wrong letters go first. With six the word is already lost and its keys are locked, so the
  // right letters are tapped only for smaller counts.
  if (erros < 6) await tocar(page, letrasDe(minha.palavra))
}

async function duelo(page: Page, meusErros: number, palavraDoPc: string): Promise<void> {
  await entrar(page, { 'forca-modo': 'duelo' })
  await jogarMinha(page, meusErros)
  await expect(page.locator('#status')).toHaveText(/Agora escolha uma palavra para o computador adivinhar\.$/)
  await page.clock.runFor(900)
  await expect(page.locator('#escolha')).toBeVisible()
  await expect(page.locator('#entrada')).toBeFocused()
  // Letters typed into the word field play nothing.
  await page.keyboard.type('ab')
  // NFD splits an accented capital into letter and mark, and the marks are then removed: É is
  // typed as E. The status below must still show the accented spelling, so the lookup has to
  // ignore case and accents. Filling also replaces the "ab" typed before.
  await page.fill('#entrada', palavraDoPc.toUpperCase().normalize('NFD').replace(/[\u0300-\u036f]/g, ''))
  await page.click('#usar')
  await expect(page.locator('#status')).toHaveText(`O computador vai tentar adivinhar "${palavraDoPc.toUpperCase()}" (tema: ${MotorForca.procurar(palavraDoPc)!.tema}).`)
  // Moves the fake clock 21,150 ms: a first pause of 900 and room for 27 more of 750, enough for
  // the computer to finish the word.
  await page.clock.runFor(900 + 750 * 27)
}

test('duelo: ganhar, empatar e perder', async ({ page, browser }) => {
  // Fewer errors wins the duel, so a word that costs the computer exactly two loses to a player
  // with none.
  const sofrida = palavrasDoBanco.find((w) => doPc(w).fase === 'ganhou' && doPc(w).erros === 2)!
  await duelo(page, 0, sofrida)
  await expect(page.locator('#status')).toHaveText('🏆 Você venceu o duelo! Você: 0 erros · computador: 2 erros.')
  expect(await estat(page)).toEqual({ acertos: 1, duelosGanhos: 1 })
  await expect(page.locator('#pDu')).toHaveText('1·0·0')
  await expect(page.locator('#lista li')).toHaveCount(2)
  await expect(page.locator('#lista li').nth(1)).toContainText('Computador: ')
  await expect(page.locator('#lista li').nth(1)).toContainText('→ acertou com 2 erros')
  await expect(page.locator('#dica')).toBeDisabled()

  const empate = palavrasDoBanco.find((w) => doPc(w).fase === 'ganhou' && doPc(w).erros === 1)!
  // A page opened from the browser gets its own context with empty storage, so the counts checked
  // on it hold this duel alone.
  const p2 = await browser.newPage()
  await duelo(p2, 1, empate)
  await expect(p2.locator('#status')).toHaveText('Empate no duelo: os dois com 1 erro.')
  expect(await estat(p2)).toEqual({ acertos: 1, duelosEmpates: 1 })

  const p3 = await browser.newPage()
  // Once the player is hanged, whichever word the computer solves gives it the duel. Its error
  // count is left open, hence the pattern that takes both "1 erro" and "2 erros".
  await duelo(p3, 6, palavrasDoBanco.find((w) => doPc(w).fase === 'ganhou')!)
  await expect(p3.locator('#status')).toHaveText(/^O computador venceu o duelo\. Você: enforcado · computador: \d+ erros?\.$/)
  expect(await estat(p3)).toEqual({ enforcado: 1, duelosPerdidos: 1 })
})

test('duelo: uma palavra desconhecida mostra o erro; Nova partida no meio do computador para tudo', async ({ page }) => {
  await entrar(page, { 'forca-modo': 'duelo' })
  await jogarMinha(page, 0)
  await page.clock.runFor(900)
  await page.fill('#entrada', 'computador')
  await page.keyboard.press('Enter')
  await expect(page.locator('#erroEscolha')).toHaveText('O computador não conhece essa palavra. Escolha uma das sugestões ou outra de algum dos temas.')
  await page.click('#sugestoes button >> nth=0')
  // With the pauses used in duelo, the first guess falls at 900 ms and the second at 1,650, so
  // after 1,000 exactly one letter is listed.
  await page.clock.runFor(1000)
  const chutadas = await page.locator('#lista li').nth(1).locator('span').count()
  expect(chutadas).toBe(1)
  await page.click('#novo')
  // Twenty seconds is long enough for a leftover timer of the abandoned duel to show itself. The
  // computer's line must not return, and only the word already guessed stays in the totals.
  await page.clock.runFor(20_000)
  await expect(page.locator('#lista li')).toHaveCount(1)
  await expect(page.locator('#status')).toHaveText(/^Adivinhe a palavra/)
  expect(await estat(page)).toEqual({ acertos: 1 })
})

test('Ctrl+letra não joga; a letra do teclado do aparelho joga, com acento', async ({ page }) => {
  await entrar(page, { 'forca-modo': 'solo' })
  const w = MotorForca.sortear(2, undefined, zero).palavra
  const certa = letrasDe(w)[0]!
  // The letter is one the word holds, so if the shortcut were taken as a move it would appear in
  // the player's line.
  await page.keyboard.press(`Control+${certa}`)
  await expect(page.locator('#lista li').first()).toHaveText('Você: —')
  await page.keyboard.press(certa.toUpperCase())
  await expect(page.locator('#lista li').first()).toHaveText(`Você: ${certa.toUpperCase()}`)
  await expect(page.locator(`#teclado [data-letra="${certa}"]`)).toHaveClass(/certa/)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText(/Dica:/)
  await expect(page.locator('#teclado .dica')).toHaveCount(1)
})

test('no celular de 360 × 740 o teclado cabe, sem rolar de lado e sem violações', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await entrar(page)
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  await expect(page.locator('#teclado [data-letra="m"]')).toBeInViewport()
  await alvosGrandes(page, '#teclado .fc-tecla', 24)
  await semViolacoes(page)
})

// The largest font on a 360 px phone: the totals wrap and the screen keyboard
// keeps ten keys a row, so nothing scrolls the page sideways.
test('em 360 px na letra maior nada passa da largura da tela', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await entrar(page, { 'kad:fonte': 'muito-grande' })
  await assentado(page, '.tc-placar')
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  // The right edges are measured too, because an element can stick out of the screen without
  // widening the page when a parent clips it.
  const direita = await page.locator('.fc-tecla, .tc-placar').evaluateAll((es) => Math.max(...es.map((e) => e.getBoundingClientRect().right)))
  expect(direita).toBeLessThanOrEqual(360)
})
