// Paciência (Klondike) played as a person would, on deals fixed by handing
// the page's random source the draws that make a chosen deck order.
import { expect, test, type Page } from '@playwright/test'
import { abrir, escolher, semViolacoes, vigiar } from './ajuda'
import { baralhos, c, emRepouso } from './paciencias'

const PACIENCIA = 'paciencia/paciencia'
// The deal takes the columns' cards from the deck's end (column 0 first, each
// from the bottom); the column tops are given, the rest filled in order, and
// what is left is the stock.
function deMesa(topos: readonly string[]): { ordem: number[]; estoque: number[] } {
  // The tops must be seven different cards, since the result has to be a full deck of 52 with no
  // repeats.
  const usadas = new Set(topos.map(c))
  const resto = Array.from({ length: 52 }, (_, i) => i).filter((x) => !usadas.has(x))
  const tiradas: number[] = []
  // Column i takes i cards from the end of the rest and then its given top: none extra for column
  // 0, six for column 6. That makes 21 + 7 = 28 cards dealt and leaves 52 − 28 = 24 for the stock.
  topos.forEach((t, i) => tiradas.push(...resto.splice(resto.length - i, i), c(t)))
  // The dealt cards are reversed because the deal draws from the deck's end, so column 0's card
  // must come last. The last card of estoque is the stock's top.
  return { ordem: [...resto, ...tiradas.reverse()], estoque: resto }
}

async function abrirCom(page: Page, ordens: readonly (readonly number[])[], hash = ''): Promise<void> {
  // The draws must be handed over before the page loads, or the first shuffle would not use them.
  // An empty list fixes no deal.
  await baralhos(page, ordens)
  await abrir(page, PACIENCIA, { tutoriaisVistos: ['paciencia'] })
  if (hash) {
    // Setting the hash does not reload the page, so a new game is started for it to take effect.
    await page.evaluate((h) => (location.hash = h), hash)
    await page.click('#novo')
  }
  await emRepouso(page)
}

const relogio = (page: Page) => page.locator('#relogio')
/**
 * The card is found by its id and not by its place, so the locator follows it from pile to pile.
 */
const carta = (page: Page, t: string) => page.locator(`.pc-carta[data-id="${c(t)}"]`)
const monte = (page: Page) => page.locator('.pc-vaga.monte')

/** A press on the stock's place, whether a card or the empty slot lies there. */
async function tocarMonte(page: Page): Promise<void> {
  const r = await monte(page).boundingBox()
  // The press goes to a point on the screen because a locator click on the slot would be held up
  // while a card covers it.
  await page.mouse.click(r!.x + r!.width / 2, r!.y + r!.height / 2)
}

/** The face-down card on top of the stock, by its element's stacking. */
const topoDoMonte = (page: Page) =>
  page.evaluate(() => {
    const x = document.querySelector('.pc-vaga.monte')!.getBoundingClientRect().left
    const l = [...document.querySelectorAll<HTMLElement>('.pc-carta')].filter((e) => Math.abs(e.getBoundingClientRect().left - x) < 2 && e.querySelector('.bz-verso'))
    // With no face-down card at the stock's place this gives NaN, which matches no card id.
    return Number(l.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0]?.dataset.id)
  })

test('three at a time: taps turn and fan the stock, the empty stock recycles with one move', async ({ page }) => {
  const vigia = vigiar(page)
  const mesa = deMesa(['9♥', 'K♠', '3♠', '7♠', 'J♣', '5♣', '9♣'])
  // The same order is given twice, so that a second deal by the page lays out the same table as
  // the first.
  await abrirCom(page, [mesa.ordem, mesa.ordem])
  await escolher(page, '#virar', '3')
  await emRepouso(page)
  const topo = mesa.estoque.at(-1) as number
  expect(await topoDoMonte(page)).toBe(topo)
  await tocarMonte(page)
  await expect(relogio(page)).toHaveText('⏱ 00:00 · 1 movimento')
  await emRepouso(page)
  const leque = await page.evaluate((ids) => {
    // Offsets are taken in widths of the slot, so the expected numbers do not depend on the size
    // of the cards.
    const x = document.querySelector('.pc-vaga.descarte')!.getBoundingClientRect()
    return ids.map((id) => (document.querySelector(`.pc-carta[data-id="${id}"]`)!.getBoundingClientRect().left - x.left) / x.width)
  }, mesa.estoque.slice(-3))
  // The third card turned lies on top, 0.48 card widths right of the slot.
  expect(leque.map((f) => Math.round(f * 100) / 100)).toEqual([0.48, 0.24, 0])
  // The stock has 24 cards, so eight turns of three empty it. The first was made above, and these
  // are turns 2 to 8.
  for (let i = 2; i <= 8; i++) {
    await tocarMonte(page)
    await expect(relogio(page)).toHaveText(new RegExp(`· ${i} movimentos`))
  }
  await expect(relogio(page)).toHaveText(/· 8 movimentos/)
  await expect(monte(page)).toHaveText('↻')
  // The ninth press only puts the cards back: it counts as a move but turns none, so the stock is
  // whole again afterwards.
  await tocarMonte(page)
  await expect(relogio(page)).toHaveText(/· 9 movimentos/)
  await expect(monte(page)).toHaveText('')
  await emRepouso(page)
  // The card turned first in the last pass is on top again.
  expect(await topoDoMonte(page)).toBe(topo)
  vigia.verificar()
})

test.describe('the hint', () => {
  // The A♥ alone in column 0 goes home and leaves an empty column for the K♠.
  const mesa = deMesa(['A♥', 'K♠', '3♠', '7♠', 'J♣', '5♣', '9♣'])

  test('a King hint marks the empty column, and the next move clears it', async ({ page }) => {
    await abrirCom(page, [mesa.ordem])
    // A single tap sends the ace home by itself, with no target chosen.
    await carta(page, 'A♥').click()
    await expect(relogio(page)).toHaveText(/· 1 movimento$/)
    await page.click('#dica')
    // The text counts columns from 1, so coluna 1 is the column 0 just emptied. The king lies in
    // the next column on top of one face-down card, which the move would uncover.
    await expect(page.locator('#dicaTexto')).toHaveText('💡 Dica: mova o Rei de espadas para a coluna 1: assim uma carta virada fica à mostra.')
    await expect(page.locator('.pc-vaga.coluna').first()).toHaveClass(/alvo/)
    await expect(carta(page, 'K♠')).toHaveClass(/dica/)
    // Turning the stock has nothing to do with the hinted move, yet it must clear the slot mark,
    // the card mark and the text alike.
    await tocarMonte(page)
    await expect(page.locator('.pc-vaga.alvo')).toHaveCount(0)
    await expect(page.locator('.pc-carta.dica')).toHaveCount(0)
    await expect(page.locator('#dicaTexto')).toBeHidden()
  })

  test('undo clears the slot mark with the card marks', async ({ page }) => {
    await abrirCom(page, [mesa.ordem])
    await carta(page, 'A♥').click()
    await page.click('#dica')
    await expect(page.locator('.pc-vaga.alvo')).toHaveCount(1)
    // Undo changes the table by another way than a move does, so the clearing is checked for it
    // separately.
    await page.click('#voltar')
    await expect(page.locator('.pc-vaga.alvo')).toHaveCount(0)
    await expect(page.locator('.pc-carta.dica')).toHaveCount(0)
    await expect(page.locator('#dicaTexto')).toBeHidden()
  })

  test('with nothing useful on the table the hint marks the stock top; axe passes in both themes', async ({ page }) => {
    // These tops leave no play: the 9♥ is the only red one and there is no black 8 or 10 to pair
    // with it, no ace, and no empty column for the king.
    await abrirCom(page, [deMesa(['9♥', 'K♠', '3♠', '7♠', 'J♣', '5♣', '9♣']).ordem])
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText('💡 Dica: vire uma carta do monte: não há jogada útil na mesa agora.')
    await expect(page.locator('.pc-carta.dica')).toHaveCount(1)
    await semViolacoes(page)
    // The theme is switched on the open page, so the hint stays in view for the second scan.
    await page.evaluate(() => document.documentElement.setAttribute('data-tema', 'escuro'))
    await semViolacoes(page)
  })
})

test('a tap that fits nowhere shakes the card and moves nothing', async ({ page }) => {
  await abrirCom(page, [deMesa(['9♥', 'K♠', '3♠', '7♠', 'J♣', '5♣', '9♣']).ordem])
  // The 3♠ has no red 4 to go on, and its foundation is still empty.
  await carta(page, '3♠').click()
  await expect(carta(page, '3♠')).toHaveClass(/nao/)
  await expect(relogio(page)).toHaveText(/· 0 movimentos$/)
})

test('the nearly won table offers Terminar sozinho at once, wins alone and stores the fewest moves', async ({ page }) => {
  const vigia = vigiar(page)
  // No deck order is given: the nearly won table comes from the hash when the new game starts.
  await abrirCom(page, [], '#quase-ganho')
  await expect(page.locator('#terminar')).toBeVisible()
  await page.click('#terminar')
  // Twelve cards 95 ms apart: the win comes about a second after the first one leaves.
  await expect(page.locator('#status')).toHaveText(/^Você venceu! 🎉 00:0\d e 12 movimentos · novo recorde de tempo!$/, { timeout: 8000 })
  await expect(page.locator('#terminar')).toBeHidden()
  // The last two characters of the panel's time are the seconds, so 00:01 gives 1. The status and
  // the stored best time must then agree with that same number.
  const segundos = Number((await page.locator('#pT').textContent())?.slice(-2))
  await expect(page.locator('#status')).toContainText(`00:0${segundos} e`)
  const r = await page.evaluate(() => JSON.parse(localStorage.getItem('paciencia-estat') ?? '{}'))
  // The storage starts without statistics, so this one win is also the first game, the best time
  // and the fewest moves.
  expect(r).toEqual({ vitorias: 1, partidas: 1, melhorTempo: segundos, menosMov: 12 })
  vigia.verificar()
})

test('a normal deal hides Terminar sozinho', async ({ page }) => {
  await abrirCom(page, [deMesa(['9♥', 'K♠', '3♠', '7♠', 'J♣', '5♣', '9♣']).ordem])
  await expect(page.locator('#terminar')).toBeHidden()
})

test('the table fits a 360 × 740 phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  // No deck order is handed over here, as the fit must not depend on a chosen deal.
  await abrir(page, PACIENCIA, { tutoriaisVistos: ['paciencia'] })
  await emRepouso(page)
  const m = await page.evaluate(() => ({
    largura: document.documentElement.scrollWidth,
    mesa: document.getElementById('mesa')!.getBoundingClientRect(),
    cartas: [...document.querySelectorAll('.pc-carta')].map((e) => e.getBoundingClientRect()),
  }))
  expect(m.largura).toBeLessThanOrEqual(360)
  // The rightmost card is compared with the table's own edge, which also catches a card that
  // sticks out without making the page scroll sideways.
  expect(Math.max(...m.cartas.map((r) => r.right))).toBeLessThanOrEqual(m.mesa.right)
  expect(m.mesa.bottom).toBeLessThanOrEqual(740)
})
