// General played by taps: holding and rolling again, the roll button's labels,
// the preview of the player's column with its first-roll values, a zero mark,
// three opponents, and a whole game ending in the stored statistics. The dice
// come from the test (testes/dados-ajuda.ts) and the clock runs on demand.
import { expect, test, type Page } from '@playwright/test'
import { alvosGrandes, semViolacoes, vigiar } from './ajuda'
import { abrirComDados, escolherNaGaveta, naGaveta, proximos } from './dados-ajuda'

const GENERAL = 'general/general'
const status = (page: Page) => page.locator('#status')
const jogar = (page: Page) => page.locator('#jogar')
/**
 * `i` counts from 0 as in data-i, while the spoken labels count from 1: die 0 is read out as "Dado
 * 1".
 */
const dado = (page: Page, i: number) => page.locator(`#dados .gn-dado[data-i="${i}"]`)
/**
 * These buttons exist only while a roll waits to be marked, and their text is the value the box
 * would score. Number boxes use their digit as the key, such as '6'.
 */
const marcar = (page: Page, casa: string) => page.locator(`.gn-marcar[data-casa="${casa}"]`)

/**
 * Queues the faces before the click, since the roll draws them, then moves the page's clock 600 ms
 * so the roll can finish. Give one face for each free die: five on a first roll, three when two
 * dice are held.
 */
async function rolar(page: Page, ...faces: number[]): Promise<void> {
  await proximos(page, ...faces)
  await jogar(page).click()
  await page.clock.runFor(600)
}

const abrirGeneral = (page: Page) => abrirComDados(page, GENERAL, [], { tutoriaisVistos: ['general'] })

test('before the first roll the dice and the boxes wait, and the hint reminds to roll', async ({ page }) => {
  const v = vigiar(page)
  await abrirGeneral(page)
  await expect(jogar(page)).toHaveText('🎲 Jogar os dados')
  await expect(page.locator('#dados .gn-dado')).toHaveCount(5)
  for (let i = 0; i < 5; i++) await expect(dado(page, i)).toBeDisabled()
  await expect(page.locator('.gn-marcar')).toHaveCount(0)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toHaveText(
    '💡 Dica: jogue os dados primeiro! Lembre: Sequência, Full, Quadra e General feitos na 1ª jogada valem mais (de boca).',
  )
  v.verificar()
})

test('hold, roll again, and the third roll leaves only the marking', async ({ page }) => {
  const v = vigiar(page)
  await abrirGeneral(page)
  // The two 5s sit at indexes 0 and 2, so holding them leaves indexes 1, 3 and 4 to draw next.
  await rolar(page, 5, 2, 5, 1, 3)
  await expect(jogar(page)).toHaveText('🎲 Jogar de novo (2 restantes)')
  await expect(status(page)).toHaveText('Toque nos dados para guardar e jogue de novo, ou marque uma casa na tabela.')
  await dado(page, 0).click()
  await dado(page, 2).click()
  await expect(dado(page, 0)).toHaveClass(/guardado/)
  await expect(dado(page, 0)).toHaveAttribute('aria-label', 'Dado 1: 5, guardado')
  await expect(dado(page, 1)).toHaveAttribute('aria-label', 'Dado 2: 2')
  // Only the three free dice draw: their faces come in dice order.
  await rolar(page, 5, 6, 6)
  // The draws 5, 6, 6 land on the free dice, giving 5 5 5 6 6: three 5s and two 6s, the Full
  // checked below.
  const faces = await page.locator('#dados .gn-dado').evaluateAll((ds) => ds.map((d) => d.getAttribute('aria-label')))
  expect(faces).toEqual(['Dado 1: 5, guardado', 'Dado 2: 5', 'Dado 3: 5, guardado', 'Dado 4: 6', 'Dado 5: 6'])
  await expect(jogar(page)).toHaveText('🎲 Jogar de novo (1 restante)')
  // A Full made on the second roll is worth the plain 30.
  await expect(marcar(page, 'full')).toHaveText('30')
  // The held dice carry over from the second roll, so three faces are again enough.
  await rolar(page, 1, 1, 1)
  await expect(jogar(page)).toHaveText('Escolha onde marcar')
  await expect(jogar(page)).toBeDisabled()
  await expect(status(page)).toHaveText('Última jogada: escolha a casa da tabela para marcar.')
  // With no roll left, holding has no use, so even the free dice must refuse taps.
  for (let i = 0; i < 5; i++) await expect(dado(page, i)).toBeDisabled()
  v.verificar()
})

test('the first roll previews the de boca values of five 6s', async ({ page }) => {
  await abrirGeneral(page)
  await rolar(page, 6, 6, 6, 6, 6)
  await expect(marcar(page, 'general')).toHaveText('100')
  await expect(marcar(page, 'quadra')).toHaveText('45')
  // A number box adds up its matching dice: five 6s give 5 × 6 = 30.
  await expect(marcar(page, '6')).toHaveText('30')
  // Five equal dice do not count as a Full, which needs two different faces here.
  await expect(marcar(page, 'full')).toHaveText('0')
  await marcar(page, 'general').click()
  await expect(status(page)).toHaveText('Você marcou General: 100 pontos.')
  // The clock stands still after the click, so Rita has not played yet and the last entry is still
  // the player's.
  await expect(page.locator('#lances li').last()).toHaveText('1.Você 6 6 6 6 6 → General 100 (de boca!)')
})

test('a box the dice do not fit marks zero, counted in the plural', async ({ page }) => {
  await abrirGeneral(page)
  // Only two dice match, the 4s, so Quadra is offered but scores nothing.
  await rolar(page, 1, 2, 4, 4, 6)
  await marcar(page, 'quadra').click()
  await expect(status(page)).toHaveText('Você marcou Quadra: 0 pontos.')
  // Row index 8 is the ninth box, Quadra. Row names are header cells, so the first td is the
  // player's column.
  const coluna = page.locator('#tabela tbody tr').nth(8).locator('td').first()
  await expect(coluna).toHaveText('0')
  // A plain string must equal the whole class attribute, so any extra class left on the cell fails
  // here.
  await expect(coluna).toHaveClass('feito')
  // Rita plays by herself after 900 ms and marks once.
  await expect(page.locator('#tabela thead th.vez')).toHaveText('Rita')
  // Long enough for Rita's opening wait and all her rolls; a second mark by her would make three
  // entries below.
  await page.clock.runFor(8000)
  await expect(page.locator('#lances li')).toHaveCount(2)
  await expect(page.locator('#tabela thead th.vez')).toHaveText('Você')
  await expect(status(page)).toHaveText(/^Rita marcou /)
})

test('three opponents give four columns and three computer turns after each of the player’s', async ({ page }) => {
  const v = vigiar(page)
  await abrirGeneral(page)
  await escolherNaGaveta(page, '#adversarios', '3')
  await expect(page.locator('#tabela thead th')).toHaveText(['Você', 'Rita', 'Pedro', 'Luís'])
  // Every header cell names its column or row, and says which.
  const cabecas = await page.locator('#tabela th').evaluateAll((ts) => ts.map((t) => `${(t as HTMLTableCellElement).scope}:${t.textContent?.trim()}`))
  // Filtering for the malformed headers, instead of testing each one, makes a failure list the
  // offending cells.
  expect(cabecas.filter((c) => !/^(col|row):\S/.test(c))).toEqual([])
  await rolar(page, 3, 3, 3, 2, 2)
  await marcar(page, 'full').click()
  await page.clock.runFor(30000)
  // An entry starts like "1.Você 3 3 3 2 2", so the text before the first space holds both the
  // turn number and the player.
  const quem = await page.locator('#lances li').evaluateAll((ls) => ls.map((l) => l.textContent?.split(' ')[0]))
  expect(quem).toEqual(['1.Você', '2.Rita', '3.Pedro', '4.Luís'])
  // The round advances only after all four players have marked.
  await expect(page.locator('#rodada')).toHaveText('Rodada 2 de 10')
  await expect(jogar(page)).toBeEnabled()
  v.verificar()
})

test('changing the opponents mid-game starts a new game at once', async ({ page }) => {
  await abrirGeneral(page)
  await rolar(page, 3, 3, 3, 2, 2)
  await marcar(page, 'full').click()
  // Rita's turn is already pending at this moment, with the clock stopped before it can run.
  await escolherNaGaveta(page, '#adversarios', '2')
  await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
  // Ten seconds would let that pending turn fire; the list must stay empty, so nothing from the
  // dropped game lands in the new one.
  await page.clock.runFor(10000)
  await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
  await expect(page.locator('#tabela thead th')).toHaveText(['Você', 'Rita', 'Pedro'])
})

test('a whole game ends once and keeps its result and the record', async ({ page }) => {
  const v = vigiar(page)
  await abrirGeneral(page)
  for (let rodada = 1; rodada <= 10; rodada++) {
    await expect(page.locator('#rodada')).toHaveText(`Rodada ${rodada} de 10`)
    await rolar(page, 6, 6, 6, 6, 6)
    // Each round fills whichever open box comes first, so ten rounds use up the ten boxes whatever
    // they score.
    await page.locator('.gn-marcar').first().click()
    await page.clock.runFor(8000)
  }
  // Ten rounds with two players make 20 entries; more would mean play went on after the end.
  await expect(page.locator('#lances li')).toHaveCount(20)
  const totais = await page.locator('#tabela .total td').allTextContents()
  const [eu, rita] = totais.map(Number)
  const guardado = await page.evaluate(() => JSON.parse(localStorage.getItem('general-estat') ?? '{}'))
  expect(guardado.recorde).toBe(eu)
  // The winner is not fixed by the test, so the expected message and counter follow from the two
  // totals read off the table.
  if (eu > rita) {
    await expect(status(page)).toHaveText(`🏆 Você venceu com ${eu} pontos!`)
    // A partial match, because the stored object also carries the record.
    expect(guardado).toMatchObject({ vitorias: 1 })
  } else if (eu < rita) {
    await expect(status(page)).toHaveText(`Rita venceu com ${rita} pontos (você fez ${eu}).`)
    expect(guardado).toMatchObject({ derrotas: 1 })
  } else {
    await expect(status(page)).toHaveText(`Empate no topo com ${eu} pontos!`)
  }
  await expect(status(page)).toHaveClass(/alerta/)
  await expect(page.locator('#pR')).toHaveText(String(eu))
  await expect(jogar(page)).toBeDisabled()
  await naGaveta(page, '#zerar')
  await expect(page.locator('#pR')).toHaveText('0')
  v.verificar()
})

test('the hint names the dice to hold and marks them', async ({ page }) => {
  await abrirGeneral(page)
  await rolar(page, 6, 6, 6, 6, 2)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText('Dica:')
  // A locator is looked up afresh at each use, so this one serves both to find the marks and,
  // after the next roll, to prove they are gone. The hint may mark dice or a box.
  const marcados = page.locator('#dados .gn-dado.dica, .gn-marcar.dica')
  expect(await marcados.count()).toBeGreaterThan(0)
  await rolar(page, 3)
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(marcados).toHaveCount(0)
})

for (const tema of ['claro', 'escuro']) {
  test(`axe in the middle of a turn, theme ${tema}`, async ({ page }) => {
    // Opened directly instead of through abrirGeneral, because the theme has to be in storage when
    // the page loads.
    await abrirComDados(page, GENERAL, [], { tutoriaisVistos: ['general'], armazem: { 'kad:tema': tema } })
    await rolar(page, 1, 2, 3, 4, 4)
    // Holding a die and opening the hint puts both of those styles on screen for the scan.
    await dado(page, 3).click()
    await page.click('#dica')
    // Lets the page's timers run again, since the scan would otherwise work against a stopped
    // clock.
    await page.clock.resume()
    await semViolacoes(page)
  })
}

test('usable on a 360 × 740 phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrirGeneral(page)
  // The roll comes before the size checks because the marking buttons do not exist until then.
  await rolar(page, 1, 2, 3, 4, 5)
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  await alvosGrandes(page, '#dados .gn-dado, .gn-marcar, #jogar')
  await marcar(page, 'seq').click()
  await expect(status(page)).toHaveText('Você marcou Sequência: 25 pontos.')
})
