// Canastra played as a person would, on the same rummy table as buraco (the
// whole hand by taps is in rummy.test.ts): its own refusal sentence, its
// own statistics record kept across a reload, and axe in both themes.
import { expect, test } from '@playwright/test'
import { semViolacoes } from './ajuda'
import { abrirMesa, ateMinhaVez, mao, maoPelaDica } from './rummy'

const CANASTRA = 'canastra/canastra'
/**
 * The page type is taken from abrirMesa's first parameter, so Page needs no import here. Seed 5 is
 * the default, which lets a test pass only the storage it wants to start with.
 */
const abrirCanastra = (page: Parameters<typeof abrirMesa>[0], semente = 5, armazem: Record<string, string> = {}) =>
  abrirMesa(page, CANASTRA, 'canastra', semente, armazem)

test('cartas de naipes diferentes são recusadas com a frase da canastra', async ({ page }) => {
  await abrirCanastra(page)
  await page.clock.runFor(3000)
  // When the turn stops at the draw, one card is taken from the pile first; the sentence expected
  // next belongs to the discard stage.
  if ((await ateMinhaVez(page)) === 'comprar') await page.click('#monte')
  await expect(page.locator('#status')).toHaveText('Baixe sequências, junte cartas aos seus jogos e descarte uma carta para passar a vez.')
  const nomes = await mao(page)
  // The suit is what follows " de " in a card's name, so "7 de copas" gives "copas".
  const naipe = (n: string) => n.split(' de ')[1]
  const um = nomes.findIndex((n) => !n.startsWith('2 '))
  // Twos are left out because they are wild here and could stand in for a missing card. The cards
  // kept may share a suit among themselves; differing from the first is enough for a refusal.
  const outros = nomes.map((_, i) => i).filter((i) => i !== um && !nomes[i].startsWith('2 ') && naipe(nomes[i]) !== naipe(nomes[um]))
  const cartas = page.locator('.cn-carta.minha[role="button"]')
  // These indexes come from the list mao returned, so they hold only while the locator gives the
  // cards in that same order.
  for (const i of [um, ...outros.slice(0, 2)]) await cartas.nth(i).click()
  await page.click('#baixar')
  await expect(page.locator('#status')).toHaveText(
    'Essas cartas não formam um jogo: precisa de 3 ou mais do mesmo naipe, em ordem, com no máximo 1 curinga (e não pode deixar você com 1 carta sem poder bater).',
  )
  // A refused meld leaves the three cards chosen.
  await expect(page.locator('.cn-carta.escolhida')).toHaveCount(3)
})

test('"canastra-estat" sobrevive à recarga e não mexe em "buraco-estat"', async ({ page }) => {
  const buraco = JSON.stringify({ vitorias: 4, derrotas: 1, canastras: 6 })
  await abrirCanastra(page, 5, { 'canastra-estat': JSON.stringify({ vitorias: 2, derrotas: 3, canastras: 7 }), 'buraco-estat': buraco })
  await expect(page.locator('#pV')).toHaveText('2')
  await expect(page.locator('#pC')).toHaveText('7')
  await expect(page.locator('#pD')).toHaveText('3')
  await page.reload()
  await expect(page.locator('#pC')).toHaveText('7')
  await page.click('.tc-menu')
  await page.click('#zerar')
  await expect(page.locator('#pV')).toHaveText('0')
  // The starting record had 3 losses, so a 0 after this reload shows that the zeroed record was
  // the one read back.
  await page.reload()
  await expect(page.locator('#pD')).toHaveText('0')
  // Zeroing leaves an empty object under the key instead of removing it. The other game's record
  // is compared as the very string it started with.
  expect(await page.evaluate(() => [localStorage.getItem('canastra-estat'), localStorage.getItem('buraco-estat')])).toEqual(['{}', buraco])
})

test('axe sem violações durante a mão e no fim dela, tema claro, num celular', async ({ page }) => {
  test.setTimeout(240_000) // a whole hand, every turn of both sides shown
  await page.setViewportSize({ width: 390, height: 844 })
  await abrirCanastra(page, 5, { 'kad:tema': 'claro' })
  await page.clock.runFor(3000)
  await ateMinhaVez(page)
  // Asking for a hint first puts its display on the table for the scan that follows.
  await page.click('#dica')
  await semViolacoes(page)
  await maoPelaDica(page)
  await semViolacoes(page)
})
