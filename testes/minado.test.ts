// Campo Minado played as a person would: taps, right clicks, long presses,
// flag mode, chords, undo after a loss and after a win, the hint and what the
// record keeps. The page's draws are seeded (semearPagina, the app's
// mulberry32), and the layout that the first opening plants is worked out
// here with the engine and the same seed.
import { expect, test, type Page } from '@playwright/test'
import { MotorMinado, type DicaMinado, type Estado } from '../app/campo minado/motor.ts'
import { Sorteio } from '../app/_tema/sorteio.ts'
import { abrir, alvosGrandes, assentado, escolher, ouvirSons, semearPagina, semViolacoes, sonsTocados, vigiar } from './ajuda'
import { dicaCortada } from './dica-inteira'

const MINADO = 'campo minado/minado'
/**
 * Cells are numbered row by row from 0, so on the 9 × 9 board the centre is 4 × 9 + 4 = 40, the
 * cell labelled E5.
 */
const CENTRO = 40

/**
 * The mines are planted by the first `revelar`, out of the generator passed to it, so the layout
 * depends on both the seed and the cell opened. A test that relies on this state must seed the
 * page with the same number and open the same cell first.
 */
const aposAbrir = (semente: number, i: number, nivel: 1 | 2 | 3 = 1): Estado =>
  MotorMinado.revelar(MotorMinado.novo(nivel), i, Sorteio.mulberry32(semente))!

// A seed whose first opening at the centre leaves a game to play (not won at once).
const SEMENTE = Array.from({ length: 200 }, (_, s) => s + 1).find((s) => {
  const e = aposAbrir(s, CENTRO)
  const abertas = e.aberta.filter(Boolean).length
  return e.fase === 'jogo' && abertas >= 12 && abertas <= 50
})!
const JOGO = aposAbrir(SEMENTE, CENTRO)
/**
 * `flatMap` turns the array of booleans into cell numbers: a mine at 3 gives [3], a safe cell
 * gives nothing. `seguras` is the same with the sides swapped.
 */
const minas = JOGO.minas!.flatMap((m, i) => (m ? [i] : []))
const seguras = JOGO.minas!.flatMap((m, i) => (m ? [] : [i]))

const casa = (page: Page, i: number) => page.locator(`#grade .mn-casa[data-casa="${i}"]`)

async function abrirMinado(page: Page, armazem: Record<string, string> = {}): Promise<void> {
  await abrir(page, MINADO, { tutoriaisVistos: ['minado'], armazem })
  await expect(page.locator('#grade .mn-casa')).toHaveCount(81)
}

/**
 * Reads the board once, without retrying, and takes each cell's place in the document as its
 * number. Where a redraw may be pending, await something visible first.
 */
const abertas = (page: Page): Promise<number[]> =>
  page.$$eval('#grade .mn-casa', (els) => els.flatMap((e, i) => (e.classList.contains('aberta') ? [i] : [])))

/**
 * A record that was never written reads as null here, which keeps it apart from the empty object
 * left behind by a reset.
 */
const estat = async (page: Page): Promise<unknown> => JSON.parse((await page.evaluate(() => localStorage.getItem('minado-estat'))) ?? 'null')

// Opens every safe cell still closed, one tap each: the last one wins.
async function limpar(page: Page): Promise<void> {
  // The board is read again before each tap because one opening can flood many cells. The safe
  // cells come from `JOGO`, so this works only on a page seeded with `SEMENTE` whose first opening
  // was the centre; on another layout it could tap a mine.
  for (;;) {
    const ja = new Set(await abertas(page))
    const falta = seguras.find((i) => !ja.has(i))
    if (falta === undefined) return
    await casa(page, falta).click()
  }
}

test('um toque abre, com o campo plantado como o motor planta; a partida conta no primeiro toque', async ({ page }) => {
  const v = vigiar(page)
  await semearPagina(page, SEMENTE)
  await ouvirSons(page)
  await abrirMinado(page)
  await expect(page.locator('#status')).toHaveText('Iniciante: 9 × 9 casas e 10 minas. O primeiro clique é sempre seguro.')
  await expect(page.locator('#relogio')).toHaveText('⏱ 0:00')
  await expect(casa(page, 0)).toHaveAttribute('aria-label', 'A1')
  await expect(casa(page, 80)).toHaveAttribute('aria-label', 'I9')
  await casa(page, CENTRO).click()
  // This is what the other seeded tests rest on: the page, given the same seed, must open the very
  // cells the engine opened here.
  expect(await abertas(page)).toEqual(JOGO.aberta.flatMap((a, i) => (a ? [i] : [])))
  await expect(page.locator('#status')).toHaveText('Faltam 10 minas para marcar.')
  await expect(page.locator('#pP')).toHaveText('1')
  expect(await estat(page)).toEqual({ partidas: 1 })
  // The clock is left real in this test, so the tick to one second is waited for, with up to three
  // seconds allowed.
  await expect.poll(() => page.locator('#relogio').textContent(), { timeout: 3000 }).toBe('⏱ 0:01')
  // The numbers are the engine's.
  const n = JOGO.aberta.findIndex((a, i) => a && MotorMinado.numero(JOGO, i) > 0)
  await expect(casa(page, n)).toHaveText(String(MotorMinado.numero(JOGO, n)))
  // The class carries the digit, so a cell showing 2 must have `n2`. Backslashes are doubled
  // because the pattern is built from a string.
  await expect(casa(page, n)).toHaveClass(new RegExp(`\\bn${MotorMinado.numero(JOGO, n)}\\b`))
  expect(await sonsTocados(page)).toContain('som-virar.mp3')
  v.verificar()
})

test('um toque longo marca a bandeira e o clique que o termina não abre a casa', async ({ page }) => {
  await page.clock.install()
  await abrirMinado(page)
  const caixa = (await casa(page, 10).boundingBox())!
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2)
  await page.mouse.down()
  // The button is held for 600 ms of page time, long enough to count as a long press. Letting go
  // then fires an ordinary click, which would open the cell if the page did not swallow it; the
  // empty list of open cells below checks that.
  await page.clock.runFor(600)
  await page.mouse.up()
  await expect(casa(page, 10)).toHaveClass(/\bbandeira\b/)
  await expect(casa(page, 10)).toHaveText('🚩')
  expect(await abertas(page)).toEqual([])
  await expect(page.locator('#minas')).toHaveText('💣 9')
  // A flag before the first opening starts neither the clock nor the count, but undo takes it back.
  await expect(page.locator('#pP')).toHaveText('0')
  await expect(page.locator('#relogio')).toHaveText('⏱ 0:00')
  await page.click('#voltar')
  await expect(casa(page, 10)).not.toHaveClass(/\bbandeira\b/)
  await expect(page.locator('#status')).toHaveText('Jogada desfeita.')
  // A short press is an ordinary tap.
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2)
  // The same box serves again, as the cell has not moved. No time is run between down and up, so
  // the press stays short.
  await page.mouse.down()
  await page.mouse.up()
  await expect(casa(page, 10)).toHaveClass(/\baberta\b/)
})

test('no modo bandeira o toque marca e o botão direito abre; com bandeiras demais a conta fica negativa e a linha diz quantas sobram', async ({ page }) => {
  await semearPagina(page, SEMENTE)
  await abrirMinado(page)
  await page.click('#bandeira')
  await expect(page.locator('#bandeira')).toHaveAttribute('aria-pressed', 'true')
  await expect(page.locator('#status')).toHaveText('Modo bandeira: cada toque marca ou desmarca uma 🚩.')
  await casa(page, 0).click()
  await expect(casa(page, 0)).toHaveClass(/\bbandeira\b/)
  // Flag mode swaps the two buttons: the left one marks, and the right one opens.
  await casa(page, CENTRO).click({ button: 'right' })
  await expect(casa(page, CENTRO)).toHaveClass(/\baberta\b/)
  // Flag mode stays on across a new game; eleven flags on ten mines.
  await page.click('#novo')
  await expect(page.locator('#bandeira')).toHaveAttribute('aria-pressed', 'true')
  // Cells 0 to 10 are flagged on a fresh field of 10 mines, so the counter goes to 10 - 11 = -1
  // and the status line speaks of one flag too many.
  for (let i = 0; i < 11; i++) await casa(page, i).click()
  await expect(page.locator('#minas')).toHaveText('💣 -1')
  await expect(page.locator('#status')).toHaveText('Há 1 bandeira a mais do que minas.')
  await page.click('#bandeira')
  await expect(page.locator('#status')).toHaveText('Modo abrir: cada toque abre uma casa.')
})

test('pelo teclado: Tab entra no campo, as setas andam sem dar a volta, Enter abre e F marca', async ({ page }) => {
  await semearPagina(page, SEMENTE)
  await abrirMinado(page)
  await casa(page, 0).focus()
  // Cell 0 is the top left corner. Wrapping round would carry the focus to 8 on the left arrow and
  // to 72 on the up arrow, so staying on 0 shows that the edges stop it.
  await page.keyboard.press('ArrowLeft')
  await page.keyboard.press('ArrowUp')
  await expect(casa(page, 0)).toBeFocused()
  await page.keyboard.press('f')
  await expect(casa(page, 0)).toHaveClass(/\bbandeira\b/)
  // Four rows down lead from 0 to 36, and four columns right from there to 40, the centre.
  for (let k = 0; k < 4; k++) await page.keyboard.press('ArrowDown')
  for (let k = 0; k < 4; k++) await page.keyboard.press('ArrowRight')
  await expect(casa(page, CENTRO)).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(casa(page, CENTRO)).toHaveClass(/\baberta\b/)
  // The focus stays on the cell after the redraw, and only it is in the Tab order.
  await expect(casa(page, CENTRO)).toBeFocused()
  expect(await page.$$eval('#grade .mn-casa[tabindex="0"]', (els) => els.length)).toBe(1)
})

test('um número com as bandeiras certas abre as vizinhas de uma vez', async ({ page }) => {
  await semearPagina(page, SEMENTE)
  await abrirMinado(page)
  await casa(page, CENTRO).click()
  // An open number with a closed safe neighbour: flag its mines, then tap it.
  const n = JOGO.aberta.findIndex(
    (a, i) => a && MotorMinado.numero(JOGO, i) > 0 && MotorMinado.vizinhas(JOGO, i).some((j) => !JOGO.aberta[j] && !JOGO.minas![j]),
  )
  const viz = MotorMinado.vizinhas(JOGO, n)
  // Flagging each neighbouring mine, and nothing else, makes the count of flags equal the number
  // on the cell, which is what lets the next tap open the rest.
  for (const j of viz.filter((j) => JOGO.minas![j])) await casa(page, j).click({ button: 'right' })
  await casa(page, n).click()
  const agora = new Set(await abertas(page))
  expect(viz.filter((j) => !JOGO.minas![j]).every((j) => agora.has(j))).toBe(true)
})

test('voltar depois de perder devolve o campo e o relógio continua contando', async ({ page }) => {
  await semearPagina(page, SEMENTE)
  await ouvirSons(page)
  await page.clock.install()
  await abrirMinado(page)
  await casa(page, CENTRO).click()
  // Read before the mine is tapped. Comparing with it after the loss therefore also says that the
  // cell that blew up is not marked as open.
  const antes = await abertas(page)
  const mina = minas[0]
  // More than a second passes before the loss, so the clock has left 0:00 by the time its frozen
  // reading is taken.
  await page.clock.runFor(1100)
  await casa(page, mina).click()
  await expect(page.locator('#status')).toHaveText(
    '💥 Bum! Havia uma mina na casa aberta, a de vermelho forte. Use ↶ Voltar jogada para tentar de novo, ou comece uma nova partida.',
  )
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  await expect(casa(page, mina)).toHaveClass(/\bexplodiu\b/)
  await expect(page.locator('#grade .mn-casa.mina')).toHaveCount(10)
  await expect(page.locator('#grade .mn-casa.fim')).toHaveCount(81)
  await expect.poll(async () => (await sonsTocados(page)).includes('som-acerto.mp3')).toBe(true)
  // The grid takes no taps once lost; the clock stands still.
  const parado = await page.locator('#relogio').textContent()
  // A safe cell that was still closed is tapped on the lost board; it must stay closed, and the
  // 1.2 s that follow must not move the clock.
  await casa(page, seguras.find((i) => !antes.includes(i))!).click()
  await page.clock.runFor(1200)
  await expect(page.locator('#relogio')).toHaveText(parado!)
  expect(await abertas(page)).toEqual(antes)

  await page.click('#voltar')
  await expect(page.locator('#status')).toHaveText('Jogada desfeita.')
  await expect(page.locator('#grade .mn-casa.mina')).toHaveCount(0)
  expect(await abertas(page)).toEqual(antes)
  // Time spent on the lost board counts: the clock goes on from the first opening.
  const s = (t: string | null) => Number(t!.split(':')[1])
  await expect.poll(async () => s(await page.locator('#relogio').textContent()), { timeout: 3000 }).toBeGreaterThan(s(parado))
  // Neither losing nor undoing the loss counts a game: the one from the first opening is still the
  // only one.
  expect(await estat(page)).toEqual({ partidas: 1 })
})

test('uma vitória desfeita e ganha de novo conta duas vezes; o recorde fica com o melhor tempo', async ({ page }) => {
  const v = vigiar(page)
  await page.clock.install()
  await semearPagina(page, SEMENTE)
  await ouvirSons(page)
  await abrirMinado(page)
  // After `install` the page's time still flows by itself, so it is paused here; the taps then
  // cost no time and the seconds come only from `runFor`. `pauseAt` can only move forward, hence
  // the margin of 100 ms.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
  await casa(page, CENTRO).click()
  // Whole seconds on the page's clock: a win in 0 s would be no time at all.
  await page.clock.runFor(5000)
  await limpar(page)
  await expect(page.locator('#status')).toHaveText('🎉 Você limpou o campo em 0:05! É o seu novo recorde neste nível!')
  await expect(page.locator('#pV')).toHaveText('1')
  await expect(page.locator('#pR')).toHaveText('0:05')
  // Every mine carries its flag; the counter reads 0.
  await expect(page.locator('#grade .mn-casa.bandeira')).toHaveCount(10)
  await expect(page.locator('#minas')).toHaveText('💣 0')
  await expect.poll(async () => (await sonsTocados(page)).includes('som-premio.mp3')).toBe(true)
  const primeiro = (await estat(page)) as { recorde: Record<string, number> }
  // 5000 + 1100 ms make 6.1 s, shown as 0:06. One undo takes back just the winning tap, and
  // `limpar` finds that cell closed and wins again.
  await page.clock.runFor(1100)
  await page.click('#voltar')
  await limpar(page)
  await expect(page.locator('#status')).toHaveText('🎉 Você limpou o campo em 0:06!')
  await expect(page.locator('#pV')).toHaveText('2')
  // The second win is counted, but the slower 6 s leave the record of 5 s alone. The number of
  // games stays at 1 because the undo did not go back to an untouched field.
  expect(await estat(page)).toEqual({ partidas: 1, vitorias: 2, recorde: primeiro.recorde })
  v.verificar()
})

test('voltar até o campo intocado e abrir de novo conta outra partida', async ({ page }) => {
  await semearPagina(page, SEMENTE)
  await abrirMinado(page)
  await casa(page, CENTRO).click()
  await expect(page.locator('#pP')).toHaveText('1')
  // The opening was the only move, so a single undo leaves no cell open and nothing more to undo.
  await page.click('#voltar')
  expect(await abertas(page)).toEqual([])
  await expect(page.locator('#voltar')).toBeDisabled()
  await casa(page, 0).click()
  await expect(page.locator('#pP')).toHaveText('2')
  expect(await estat(page)).toEqual({ partidas: 2 })
})

test('um recorde guardado de 0 é nenhum: aparece "–", e a vitória seguinte é recorde', async ({ page }) => {
  // Draws that never swap: the mines take the lowest cells (all of row 1 and
  // A2), and opening I9 floods every safe cell at once.
  await page.clock.install()
  await semearPagina(page, { fixo: 0.9999 })
  await abrirMinado(page, { 'minado-estat': JSON.stringify({ partidas: 3, vitorias: 1, recorde: { 1: 0 } }) })
  await expect(page.locator('#pR')).toHaveText('–')
  // The mines fill cells 0 to 9, so this one tap opens all 71 safe cells and wins within the first
  // second.
  await casa(page, 80).click()
  await expect(page.locator('#status')).toHaveText('🎉 Você limpou o campo em 0:00! É o seu novo recorde neste nível!')
  // The win in 0 s is announced as a record and stored as 0, yet a stored 0 is shown as no record,
  // so the panel keeps its dash.
  expect(await estat(page)).toEqual({ partidas: 4, vitorias: 2, recorde: { 1: 0 } })
  await expect(page.locator('#pR')).toHaveText('–')
})

test('a dica começa pelo meio e depois ensina com a frase e as marcas; some no lance seguinte', async ({ page }) => {
  await semearPagina(page, SEMENTE)
  await abrirMinado(page)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toHaveText(
    '💡 Dica: comece pela casa destacada, no meio: o primeiro clique nunca tem mina e costuma abrir uma área grande.',
  )
  // The pattern wants `dica` written before `inicio` in the class attribute, so the order in which
  // the page adds its classes matters to these checks.
  await expect(casa(page, CENTRO)).toHaveClass(/\bdica\b.*\binicio\b/)
  await expect(casa(page, CENTRO)).toHaveAttribute('aria-description', 'fechada, destacada pela dica')
  await casa(page, CENTRO).click()
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await page.click('#dica')
  // The page now stands exactly where `JOGO` does, so the engine's hint for that state is the one
  // the page must give.
  const d = MotorMinado.dica(JOGO)!
  await expect(casa(page, d.casa)).toHaveClass(new RegExp(`\\bdica\\b.*\\b${d.tipo}\\b`))
  // The supporting cells are optional and compared with undefined, because 0 is a valid cell
  // number and would be taken for a missing one by a plain truth test.
  if (d.origem !== undefined) await expect(casa(page, d.origem)).toHaveClass(/\borigem\b/)
  if (d.apoio !== undefined) await expect(casa(page, d.apoio)).toHaveClass(/\bapoio\b/)
  const frase = (await page.locator('#dicaTexto').textContent())!
  expect(frase.startsWith('💡 Dica: ')).toBe(true)
  // The sentence names the marks the board shows, not a place it does not draw.
  expect(frase).toContain(d.tipo === 'bandeira-errada' ? 'bandeira destacada' : 'casa destacada')
  expect(frase).not.toMatch(/\b[A-I][1-9]\b/)
  if (d.origem !== undefined) expect(frase).toContain(`${MotorMinado.numero(JOGO, d.origem)} de anel verde`)
  // The hint opens nothing itself.
  await expect(casa(page, d.casa)).not.toHaveClass(/\baberta\b/)
  // The advice is followed as a player would: a certain mine gets a flag with the right button,
  // any other cell is opened.
  await casa(page, d.casa).click({ button: d.tipo === 'mina' ? 'right' : 'left' })
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(page.locator('#grade .dica')).toHaveCount(0)
})

// From the seeded first opening at the centre, the hints followed until one
// that `parar` picks: the moves to replay, the state and that hint. A seed
// whose game is lost first, or ends first, gives nothing.
function seguirDicas(semente: number, parar: (d: DicaMinado) => boolean) {
  let e = aposAbrir(semente, CENTRO)
  const lances: { i: number; bandeira: boolean }[] = []
  while (e.fase === 'jogo') {
    const d = MotorMinado.dica(e)!
    // The hint is tested before it is played, so `lances` holds only the moves leading up to it
    // and `e` is the board on which it is given. The opening at the centre is not in the list; the
    // caller has to make it first.
    if (parar(d)) return { lances, e, d }
    const bandeira = d.tipo === 'mina'
    lances.push({ i: d.casa, bandeira })
    // No generator is passed now, as the mines were planted by the first opening. A guess is
    // played like a safe cell and may hit a mine, which ends the loop and gives undefined.
    e = (bandeira ? MotorMinado.marcar(e, d.casa) : MotorMinado.revelar(e, d.casa))!
  }
  return undefined
}

const verde = (e: Estado, i: number): string => `${MotorMinado.numero(e, i)} de anel verde`

for (const { caso, parar, frase } of [
  {
    caso: 'uma casa que só se decide testando as maneiras de pôr as minas',
    parar: (d: DicaMinado) => d.regra === 'combinacoes',
    frase: (d: DicaMinado, e: Estado) =>
      d.tipo === 'segura'
        ? `a casa destacada é segura: testando todas as maneiras de pôr as minas em volta do ${verde(e, d.origem!)} e dos números ligados a ele, nenhuma deixa mina ali. Pode abrir.`
        : `a casa destacada tem mina com certeza: testando todas as maneiras de pôr as minas em volta do ${verde(e, d.origem!)} e dos números ligados a ele, todas deixam uma mina ali. Marque com 🚩.`,
  },
  {
    caso: 'um palpite, só quando nada é certo, com a chance de verdade',
    parar: (d: DicaMinado) => d.tipo === 'chute',
    // The chance is a fraction and is shown as a whole percentage: 0.183 becomes 18%.
    frase: (d: DicaMinado) =>
      'não há jogada 100% certa agora. A casa destacada é a que tem a menor chance de mina ' +
      `(cerca de ${Math.round(d.chance! * 100)}%). Às vezes o Campo Minado exige um palpite!`,
  },
]) {
  test(`a dica explica ${caso}`, async ({ page }) => {
    // The lowest seed from 1 to 300 whose hints reach the wanted kind is taken; `seguirDicas` is
    // then run again for the moves themselves.
    const semente = Array.from({ length: 300 }, (_, s) => s + 1).find((s) => aposAbrir(s, CENTRO).fase === 'jogo' && seguirDicas(s, parar))!
    const { lances, e, d } = seguirDicas(semente, parar)!
    await semearPagina(page, semente)
    await abrirMinado(page)
    await casa(page, CENTRO).click()
    // Replays the engine's moves through real clicks, so that the page reaches the same board,
    // flags included, before it is asked for the hint.
    for (const l of lances) await casa(page, l.i).click({ button: l.bandeira ? 'right' : 'left' })
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText(`💡 Dica: ${frase(d, e)}`)
    await expect(page.locator('#dicaTexto')).not.toContainText('cerca de 0%')
    await expect(casa(page, d.casa)).toHaveClass(new RegExp(`\\bdica\\b.*\\b${d.tipo}\\b`))
  })
}

// One of the longest sentences, mid-game: its box grows with it instead of
// showing a part and scrolling inside itself.
for (const t of [
  { w: 320, h: 640, fonte: 'muito-grande' },
  { w: 390, h: 844, fonte: 'normal' },
  { w: 1280, h: 800, fonte: 'muito-grande' },
]) {
  test(`em ${t.w} × ${t.h} com a letra ${t.fonte}: a frase inteira da dica se lê sem rolar dentro dela`, async ({ page }) => {
    const parar = (d: DicaMinado) => d.regra === 'combinacoes'
    const semente = Array.from({ length: 300 }, (_, s) => s + 1).find((s) => aposAbrir(s, CENTRO).fase === 'jogo' && seguirDicas(s, parar))!
    const { lances, d } = seguirDicas(semente, parar)!
    await page.setViewportSize({ width: t.w, height: t.h })
    await semearPagina(page, semente)
    await abrirMinado(page, { 'kad:fonte': t.fonte })
    await casa(page, CENTRO).click()
    for (const l of lances) await casa(page, l.i).click({ button: l.bandeira ? 'right' : 'left' })
    await page.click('#dica')
    // Waits for the last words of the sentence, which differ between a safe cell and a mine, so
    // that the whole text is in the box before it is measured.
    await expect(page.locator('#dicaTexto')).toContainText(d.tipo === 'segura' ? 'Pode abrir.' : 'Marque com 🚩.')
    await assentado(page)
    await expect.poll(() => dicaCortada(page)).toEqual([])
    // A ratio of 1 asks for the entire cell on screen: the taller box must not push the cell it
    // talks about out of view.
    await expect(casa(page, d.casa)).toBeInViewport({ ratio: 1 })
  })
}

// A seed and a safe cell next to an open number that, flagged right after
// the first opening, the hint names: with `regra` "combinacoes" a flag that
// the numbers show to be wrong (named before any other move), without it a
// flag that a number counts as its mine.
function bandeiraQueEngana(regra?: DicaMinado['regra']): { semente: number; i: number; d: DicaMinado; e: Estado } {
  for (let s = 1; s <= 300; s++) {
    const e = aposAbrir(s, CENTRO)
    if (e.fase !== 'jogo') continue
    for (let i = 0; i < 81; i++) {
      // Leaves closed, safe cells that touch an open one: a flag there is surely wrong, and a
      // neighbouring number may be able to show it.
      if (e.aberta[i] || e.minas![i] || !MotorMinado.vizinhas(e, i).some((v) => e.aberta[v])) continue
      // `e` is used again for the next cell, so the flag must live only in the state that `marcar`
      // returns.
      const comBandeira = MotorMinado.marcar(e, i)!
      const d = MotorMinado.dica(comBandeira)!
      // The rule is compared strictly, so calling without `regra` takes only hints that carry no
      // rule at all. The hint must also name this very flag, and the number it points to must be
      // at least 1.
      if (d.tipo === 'bandeira-errada' && d.casa === i && d.regra === regra && MotorMinado.numero(e, d.origem!) >= 1) return { semente: s, i, d, e: comBandeira }
    }
  }
  // Stops with a clear message instead of handing undefined to a test that would fail later for a
  // less obvious reason.
  throw new Error('nenhuma semente serve')
}

for (const { caso, regra, motivo } of [
  {
    caso: 'ao lado de um número que a conta como mina',
    regra: undefined,
    motivo: (o: string) => `não há mina ali, e a conta do ${o} depende dela`,
  },
  {
    caso: 'que os números mostram estar errada',
    regra: 'combinacoes' as const,
    motivo: (o: string) => `testando todas as maneiras de pôr as minas em volta do ${o} e dos números ligados a ele, nenhuma deixa mina ali`,
  },
]) {
  test(`com uma bandeira errada ${caso}, a dica aponta a bandeira antes de qualquer lance`, async ({ page }) => {
    const { semente, i, d, e } = bandeiraQueEngana(regra)
    await semearPagina(page, semente)
    await abrirMinado(page)
    await casa(page, CENTRO).click()
    // Same order as in `bandeiraQueEngana`: the opening first, then the single wrong flag, so the
    // page's hint can be compared with the engine's.
    await casa(page, i).click({ button: 'right' })
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText(`💡 Dica: a bandeira destacada está errada: ${motivo(verde(e, d.origem!))}. Tire-a.`)
    await expect(casa(page, i)).toHaveClass(/\bdica\b.*\bbandeira-errada\b/)
    await expect(casa(page, d.origem!)).toHaveClass(/\borigem\b/)
  })
}

test('mudar o tamanho da letra no Difícil só muda o tamanho das casas: nenhuma casa é escrita de novo', async ({ page }) => {
  await semearPagina(page, SEMENTE)
  await abrirMinado(page)
  await escolher(page, '#nivel', '3')
  await expect(page.locator('#grade .mn-casa')).toHaveCount(480)
  await casa(page, 250).click()
  await expect(casa(page, 250)).toHaveClass(/\baberta\b/)
  // The inline style is cut out before comparing, since size may change with the font while
  // everything else in a cell must stay the same.
  const antes = await page.$$eval('#grade .mn-casa', (els) => els.map((e) => e.outerHTML.replace(/ style="[^"]*"/, '')))
  await page.evaluate(() => {
    const escritas: string[] = []
    Object.assign(window, { __escritas: escritas })
    new MutationObserver((ms) => {
      // Only changes inside a cell are noted. The grid's own style, which carries the new cell
      // size, is expected to change and is left out because the grid is not within a `.mn-casa`.
      for (const m of ms) if (m.target instanceof Element && m.target.closest('.mn-casa')) escritas.push(`${m.type} ${m.attributeName ?? ''}`)
    }).observe(document.getElementById('grade')!, { subtree: true, attributes: true, childList: true, characterData: true })
  })
  // Each tap on the button goes one step up, from the normal size to the large one and then to the
  // largest.
  for (const fonte of ['grande', 'muito-grande']) {
    await page.click('#fonte')
    await expect(page.locator('html')).toHaveAttribute('data-fonte', fonte)
    // Two frames: the re-layout runs at the next one.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    // The side is read from the variable the page sets on the grid, and the drawn cell must match
    // it to within half a pixel.
    const lado = await page.$eval('#grade', (g) => parseFloat(g.style.getPropertyValue('--mn-casa')))
    expect((await casa(page, 0).boundingBox())!.width).toBeCloseTo(lado, 0)
  }
  expect(await page.evaluate(() => (window as unknown as { __escritas: string[] }).__escritas)).toEqual([])
  expect(await page.$$eval('#grade .mn-casa', (els) => els.map((e) => e.outerHTML.replace(/ style="[^"]*"/, '')))).toEqual(antes)
})

test('zerar limpa vitórias, partidas e os três recordes de uma vez', async ({ page }) => {
  await abrirMinado(page, { 'minado-estat': JSON.stringify({ partidas: 9, vitorias: 4, recorde: { 1: 40, 2: 200, 3: 700 } }) })
  await expect(page.locator('#pR')).toHaveText('0:40')
  await escolher(page, '#nivel', '3')
  // 700 s are 11 × 60 + 40, shown as 11:40.
  await expect(page.locator('#pR')).toHaveText('11:40')
  await expect(page.locator('#status')).toHaveText('Difícil: 24 × 20 casas e 99 minas. O primeiro clique é sempre seguro.')
  await page.click('.tc-menu')
  await page.click('#zerar')
  await expect(page.locator('#pV')).toHaveText('0')
  await expect(page.locator('#pP')).toHaveText('0')
  await expect(page.locator('#pR')).toHaveText('–')
  // The reset leaves an empty record rather than zeros, and the loop below looks at the other two
  // levels because each has its own record.
  expect(await estat(page)).toEqual({})
  for (const n of ['1', '2']) {
    await escolher(page, '#nivel', n)
    await expect(page.locator('#pR')).toHaveText('–')
  }
})

test('Difícil numa tela deitada vira o campo: 24 colunas e 20 linhas, com A1 ainda no canto de cima à esquerda', async ({ page }) => {
  await abrirMinado(page)
  await escolher(page, '#nivel', '3')
  await expect(page.locator('#grade .mn-casa')).toHaveCount(480)
  // Positions are rounded so that the cells of one column share one x; the distinct values then
  // give the number of columns and rows.
  const pos = await page.$$eval('#grade .mn-casa', (els) => els.map((e) => {
    const r = e.getBoundingClientRect()
    return { x: Math.round(r.x), y: Math.round(r.y), nome: e.getAttribute('aria-label') }
  }))
  expect(new Set(pos.map((p) => p.x)).size).toBe(24)
  expect(new Set(pos.map((p) => p.y)).size).toBe(20)
  const minX = Math.min(...pos.map((p) => p.x))
  const minY = Math.min(...pos.map((p) => p.y))
  const maxX = Math.max(...pos.map((p) => p.x))
  expect(pos[0]).toEqual({ x: minX, y: minY, nome: 'A1' })
  // A24 (the last row's first cell) stands at the top right, T1 at the bottom left.
  expect(pos[23 * 20]).toMatchObject({ x: maxX, y: minY, nome: 'A24' })
  expect(pos[19]).toMatchObject({ x: minX, nome: 'T1' })
  // Upright, the same level keeps its 20 columns.
  await page.setViewportSize({ width: 800, height: 1200 })
  // The new layout follows the resize with a delay, so the columns are counted until they come to
  // 20.
  await expect.poll(() => page.$$eval('#grade .mn-casa', (els) => new Set(els.map((e) => Math.round(e.getBoundingClientRect().x))).size)).toBe(20)
})

test('o tutorial abre sozinho na primeira vez, tem seis passos e não volta depois de visto', async ({ page }) => {
  // No tutorial is listed as seen here, unlike in `abrirMinado`, which is what lets the dialog
  // open by itself.
  await abrir(page, MINADO)
  const dialogo = page.locator('#tutorial')
  await expect(dialogo).toBeVisible()
  await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 6')
  await expect(page.locator('#tutTabuleiro .mn-casa')).toHaveCount(25)
  await page.click('#tutProximo')
  await page.click('#tutProximo')
  await expect(page.locator('#tutTitulo')).toHaveText('Marcando bandeiras')
  await expect(page.locator('#tutTabuleiro .bandeira')).toHaveCount(1)
  // Two taps led to step 3, and three more lead to step 6, the last, where the button changes its
  // text.
  for (let k = 0; k < 3; k++) await page.click('#tutProximo')
  await expect(page.locator('#tutProximo')).toHaveText('Começar a jogar')
  await page.click('#tutProximo')
  await expect(dialogo).toBeHidden()
  expect(await page.evaluate(() => localStorage.getItem('minado-tutorial-visto'))).toBe('1')
  await page.reload()
  await expect(page.locator('#grade .mn-casa')).toHaveCount(81)
  await expect(dialogo).toBeHidden()
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações com números, bandeiras e dica, e depois de perder, tema ${tema}`, async ({ page }) => {
    await semearPagina(page, SEMENTE)
    await abrirMinado(page, { 'kad:tema': tema })
    await casa(page, CENTRO).click()
    // The flag goes on a cell without a mine on purpose: after the loss it is the one flag shown
    // as wrong, so the second axe run covers that mark as well.
    const fechada = seguras.find((i) => !JOGO.aberta[i])!
    await casa(page, fechada).click({ button: 'right' })
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toBeVisible()
    await semViolacoes(page)
    await casa(page, minas[0]).click()
    await expect(page.locator('#grade .errada')).toHaveCount(1)
    await semViolacoes(page)
  })
}

for (const t of [
  { w: 320, h: 640, fonte: 'muito-grande' },
  { w: 360, h: 740, fonte: '' },
  { w: 390, h: 844, fonte: 'muito-grande' },
]) {
  test(`no celular ${t.w} × ${t.h}${t.fonte ? ' com a maior letra' : ''}: o Iniciante cabe e cada casa se toca`, async ({ page }) => {
    await page.setViewportSize({ width: t.w, height: t.h })
    await abrirMinado(page, t.fonte ? { 'kad:fonte': t.fonte } : {})
    await assentado(page, '#grade')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(t.w)
    // The cells are held to 24 px here, a limit given explicitly in place of the helper's own.
    await alvosGrandes(page, '#grade .mn-casa', 24)
    const caixa = (await page.locator('#grade').boundingBox())!
    expect(caixa.x + caixa.width).toBeLessThanOrEqual(t.w)
    await expect(page.locator('#bandeira')).toBeInViewport()
    // The last cell, in the bottom right corner, is the one most easily cut off. The field is not
    // seeded, but a first opening never hits a mine, so it must open.
    await casa(page, 80).click()
    await expect(casa(page, 80)).toHaveClass(/\baberta\b/)
  })
}
