// Paciência Spider played as a person would. A chosen deal is made by handing
// the page's random source the draws that make the shuffle of the card keys give it.
import { expect, test, type Page } from '@playwright/test'
import { abrir, escolher, semViolacoes, vigiar } from './ajuda'
import { baralhos, emRepouso } from './paciencias'

const SPIDER = 'spider/spider'
const VALORES = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K']

/**
 * A one-suit deal (key k shows value k mod 13 + 1) from columns written
 * bottom first, each as values of spades; the columns' missing bottom cards
 * and the stock take the keys left over. Returns the deck order and the keys
 * of the columns.
 */
function baralhoSpider(cols: readonly string[][], fimDoMonte: readonly string[] = []): { ordem: number[]; chaves: number[][]; monte: number[] } {
  const livres = new Set(Array.from({ length: 104 }, (_, i) => i))
  const chave = (v: string): number => {
    const k = [...livres].find((x) => x % 13 === VALORES.indexOf(v)) as number
    livres.delete(k)
    return k
  }
  const topos = cols.map((c) => c.map(chave))
  const fim = fimDoMonte.map(chave)
  const chaves = topos.map((t, i) => {
    const fundo = [...livres].slice(0, (i < 4 ? 6 : 5) - t.length)
    for (const k of fundo) livres.delete(k)
    return [...fundo, ...t]
  })
  // The list's last card is column 0's bottom card; the stock's last card is dealt first.
  const monte = [...livres, ...fim]
  return { ordem: [...monte, ...chaves.flat().reverse()], chaves, monte }
}

async function abrirCom(page: Page, ordem: readonly number[]): Promise<void> {
  await baralhos(page, [ordem])
  await abrir(page, SPIDER, { tutoriaisVistos: ['spider'] })
  await emRepouso(page)
}

const carta = (page: Page, k: number) => page.locator(`.pc-carta[data-id="${k}"]`)
const relogio = (page: Page) => page.locator('#relogio')
const status = (page: Page) => page.locator('#status')
const estat = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('spider-estat') ?? '{}'))

test('the nearly won table: a tap on the Ace flies the run home Ace first and wins, filed under one suit', async ({ page }) => {
  const v = vigiar(page)
  await page.clock.install()
  await abrir(page, SPIDER, { tutoriaisVistos: ['spider'] })
  await page.evaluate(() => (location.hash = '#quase-ganho'))
  // The change of mode deals again: the nearly won table, one suit whatever the selector says.
  await escolher(page, '#naipes', '2')
  await expect(relogio(page)).toHaveText('⏱ 00:00 · 0 movimentos · 7/8 sequências')
  await emRepouso(page)
  // The order in which the cards of the run start to move.
  await page.evaluate(() => {
    const ordem: number[] = []
    ;(window as unknown as { ordem: number[] }).ordem = ordem
    for (const el of document.querySelectorAll<HTMLElement>('.pc-carta')) {
      let antes = el.style.transform
      new MutationObserver(() => {
        if (el.style.transform !== antes && !ordem.includes(Number(el.dataset.id))) ordem.push(Number(el.dataset.id))
        antes = el.style.transform
      }).observe(el, { attributes: true, attributeFilter: ['style'] })
    }
  })
  await carta(page, 91).click()
  await expect(status(page)).toHaveText('Você venceu! 🎉 00:00 e 1 movimento · novo recorde!')
  await expect(status(page)).toHaveClass(/alerta/)
  await expect(relogio(page)).toHaveText('⏱ 00:00 · 1 movimento · 8/8 sequências')
  await page.clock.runFor(1500)
  // The fireworks came 700 ms after the win; the clock stayed at the winning time.
  await expect(page.locator('body > canvas')).toHaveCount(1)
  await expect(relogio(page)).toHaveText('⏱ 00:00 · 1 movimento · 8/8 sequências')
  expect(await page.evaluate(() => (window as unknown as { ordem: number[] }).ordem)).toEqual(
    Array.from({ length: 13 }, (_, i) => 91 + i),
  )
  // The run lies on the eighth place, its King on top.
  const lugares = await page.evaluate(() =>
    [91, 103].map((k) => {
      const el = document.querySelector<HTMLElement>(`.pc-carta[data-id="${k}"]`) as HTMLElement
      return { t: el.style.transform, z: Number(el.style.zIndex) }
    }),
  )
  const vaga = await page.locator('.pc-vaga[data-vaga="fund7"]').evaluate((el) => (el as HTMLElement).style.transform)
  expect(lugares.map((l) => l.t)).toEqual([vaga, vaga])
  expect(lugares[1].z).toBeGreaterThan(lugares[0].z)
  expect(await estat(page)).toEqual({ partidas: 1, vitorias: 1, recorde: { 1: 0 } })
  await expect(page.locator('#pV')).toHaveText('1')
  await expect(page.locator('#pT')).toHaveText('–')
  await expect(page.locator('#voltar')).toBeDisabled()
  await expect(page.locator('#dica')).toBeDisabled()
  v.verificar()
})

test('a new deal right after a win drops the fireworks still to come', async ({ page }) => {
  await page.clock.install()
  await abrir(page, SPIDER, { tutoriaisVistos: ['spider'] })
  await page.evaluate(() => (location.hash = '#quase-ganho'))
  await page.click('#novo')
  await emRepouso(page)
  await carta(page, 91).click()
  await page.click('#novo')
  await page.clock.runFor(1200)
  await expect(page.locator('body > canvas')).toHaveCount(0)
  await expect(status(page)).toHaveText('Boa partida! Arraste as cartas ou toque nelas.')
  expect(await estat(page)).toEqual({ partidas: 1, vitorias: 1, recorde: { 1: 0 } })
})

test('changing the suits deals at once and shows that mode\'s best time', async ({ page }) => {
  await abrir(page, SPIDER, {
    tutoriaisVistos: ['spider'],
    armazem: { 'spider-estat': JSON.stringify({ vitorias: 2, partidas: 5, recorde: { 2: 75, 4: 3600 } }) },
  })
  await expect(page.locator('#pT')).toHaveText('–')
  await emRepouso(page)
  const antiga = await carta(page, 60).elementHandle()
  await escolher(page, '#naipes', '2')
  await expect(page.locator('#pT')).toHaveText('01:15')
  expect(await antiga?.evaluate((el) => el.isConnected)).toBe(false)
  await expect(page.locator('.pc-carta')).toHaveCount(104)
  await escolher(page, '#naipes', '4')
  await expect(page.locator('#pT')).toHaveText('60:00')
  await expect(status(page)).toHaveText('Boa partida! Arraste as cartas ou toque nelas.')
  await expect(page.locator('#pP')).toHaveText('5')
})

test.describe('a deal with a column that empties in five taps', () => {
  // Column 10 holds A♠ to 5♠ from the bottom, column 1 ends in 6♠, the others in Kings.
  const { ordem, chaves } = baralhoSpider([['6'], ['K'], ['K'], ['K'], ['K'], ['K'], ['K'], ['K'], ['K'], ['A', '2', '3', '4', '5']])

  async function esvaziar(page: Page): Promise<void> {
    await abrirCom(page, ordem)
    // A card just turned up flips for 320 ms before it can be tapped.
    for (const k of [...chaves[9]].reverse()) {
      await carta(page, k).click({ position: { x: 8, y: 8 } })
      await expect(page.locator('.pc-carta.virando')).toHaveCount(0)
    }
    await expect(relogio(page)).toContainText('· 5 movimentos ·')
  }

  test('the stock refuses to deal onto an empty column, and the nearly won table answers that it ran out', async ({ page }) => {
    await esvaziar(page)
    const monte = await page.locator('.pc-carta').evaluateAll((els) => els.filter((e) => e.querySelector('.bz-verso')).length)
    await page.locator('.pc-vaga.monte').click({ position: { x: 4, y: 4 }, force: true })
    await expect(status(page)).toHaveText('Para distribuir, nenhuma coluna pode estar vazia.')
    await expect(status(page)).toHaveClass(/alerta/)
    await expect(relogio(page)).toContainText('· 5 movimentos ·')
    expect(await page.locator('.pc-carta').evaluateAll((els) => els.filter((e) => e.querySelector('.bz-verso')).length)).toBe(monte)

    await page.evaluate(() => (location.hash = '#quase-ganho'))
    await page.click('#novo')
    await emRepouso(page)
    await page.locator('.pc-vaga.monte').click()
    await expect(status(page)).toHaveText('O monte acabou.')
    await expect(relogio(page)).toContainText('· 0 movimentos ·')
  })

  test('a hint into the empty column marks its slot; undo clears the mark and the hint', async ({ page }) => {
    await esvaziar(page)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toContainText(/^💡 Dica: mova .* para a coluna 10: .*\.$/)
    await expect(page.locator('.pc-vaga[data-vaga="col9"]')).toHaveClass(/alvo/)
    await expect(page.locator('.pc-carta.dica')).not.toHaveCount(0)
    await semViolacoes(page)
    await page.evaluate(() => document.documentElement.setAttribute('data-tema', 'escuro'))
    await semViolacoes(page)
    await page.click('#voltar')
    await expect(page.locator('.pc-vaga.alvo')).toHaveCount(0)
    await expect(page.locator('.pc-carta.dica')).toHaveCount(0)
    await expect(page.locator('#dicaTexto')).toBeHidden()
    await expect(relogio(page)).toContainText('· 4 movimentos ·')
  })
})

test('drags and taps build King to 2; the deal brings the Ace and completes the run', async ({ page }) => {
  // Column tops K♠ down to 4♠; under the Q♠ the 3♠, under the J♠ the 2♠; the stock's next card is A♠.
  const tops = ['K', 'Q', 'J', '10', '9', '8', '7', '6', '5', '4'].map((v) => [v])
  tops[1] = ['3', 'Q']
  tops[2] = ['2', 'J']
  const { ordem, chaves, monte } = baralhoSpider(tops, ['A'])
  const v = vigiar(page)
  await abrirCom(page, ordem)
  const caixa = async (k: number) => (await carta(page, k).boundingBox()) as { x: number; y: number; width: number; height: number }
  const arrastar = async (k: number, para: { x: number; y: number }): Promise<void> => {
    const b = await caixa(k)
    await page.mouse.move(b.x + b.width / 2, b.y + 8)
    await page.mouse.down()
    await page.mouse.move(b.x + b.width / 2 + 10, b.y + 18, { steps: 2 })
    await page.mouse.move(para.x, para.y, { steps: 4 })
    await page.mouse.up()
  }
  const dama = chaves[1][5]
  const valete = chaves[2][5]
  // The J♠ dropped on the 8♠ of column 6 slides back with the refusal.
  const antes = await caixa(valete)
  const oito = await caixa(chaves[5][4])
  await arrastar(valete, { x: oito.x + oito.width / 2, y: oito.y + oito.height / 2 })
  await emRepouso(page)
  expect(await caixa(valete)).toEqual(antes)
  await expect(relogio(page)).toContainText('· 0 movimentos ·')
  // The Q♠ dropped on the K♠ of column 1 stays there.
  const rei = await caixa(chaves[0][5])
  await arrastar(dama, { x: rei.x + rei.width / 2, y: rei.y + rei.height / 2 })
  await expect(relogio(page)).toContainText('· 1 movimento ·')
  await emRepouso(page)
  const [xDama, xRei] = [(await caixa(dama)).x, rei.x]
  expect(Math.round(xDama)).toBe(Math.round(xRei))
  // Taps send each top onto the column whose top has its suit and one value more.
  for (const k of [valete, ...chaves.slice(3).map((c) => c[c.length - 1]), chaves[1][4], chaves[2][4]]) {
    await carta(page, k).click({ position: { x: 8, y: 8 } })
    await emRepouso(page)
  }
  await expect(relogio(page)).toHaveText(/· 11 movimentos · 0\/8 sequências$/)
  await expect(status(page)).toHaveText('Sua vez.')
  // The order in which the dealt cards start to move.
  await page.evaluate(() => {
    const ordem: number[] = []
    ;(window as unknown as { ordem: number[] }).ordem = ordem
    for (const el of document.querySelectorAll<HTMLElement>('.pc-carta')) {
      const antes = el.style.transform
      new MutationObserver(() => {
        if (el.style.transform !== antes && !ordem.includes(Number(el.dataset.id))) ordem.push(Number(el.dataset.id))
      }).observe(el, { attributes: true, attributeFilter: ['style'] })
    }
  })
  await page.locator('.pc-vaga.monte').click({ position: { x: 6, y: 6 }, force: true })
  await expect(status(page)).toHaveText('Sequência completa! Faltam 7.')
  await expect(relogio(page)).toHaveText(/· 12 movimentos · 1\/8 sequências$/)
  await emRepouso(page)
  const dadas = monte.slice(-10).reverse()
  const ordemVista = await page.evaluate(() => (window as unknown as { ordem: number[] }).ordem)
  // Columns 2 to 10 take their cards 55 ms apart; the Ace flies home with its run.
  expect(ordemVista.filter((k) => dadas.slice(1).includes(k))).toEqual(dadas.slice(1))
  const fund = await page.locator('.pc-vaga[data-vaga="fund0"]').boundingBox()
  expect((await caixa(dadas[0])).x).toBeCloseTo(fund?.x ?? -1, 0)
  v.verificar()
})

for (const fonte of ['normal', 'muito-grande']) test(`the ten columns fit a 360 × 740 phone, font ${fonte}`, async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrir(page, SPIDER, { tutoriaisVistos: ['spider'], armazem: { 'kad:fonte': fonte } })
  await emRepouso(page)
  const medida = await page.evaluate(() => {
    const mesa = document.getElementById('mesa') as HTMLElement
    const r = mesa.getBoundingClientRect()
    const caixas = [...document.querySelectorAll('.pc-carta, .pc-vaga')].map((e) => e.getBoundingClientRect())
    return {
      largura: document.documentElement.scrollWidth,
      esquerda: Math.min(...caixas.map((c) => c.left)) - r.left,
      direita: r.right - Math.max(...caixas.map((c) => c.right)),
      colunas: new Set([...document.querySelectorAll('.pc-vaga.coluna')].map((e) => Math.round(e.getBoundingClientRect().left))).size,
    }
  })
  expect(medida.largura).toBeLessThanOrEqual(360)
  expect(medida.esquerda).toBeGreaterThanOrEqual(0)
  expect(medida.direita).toBeGreaterThanOrEqual(0)
  expect(medida.colunas).toBe(10)
})

test('a move made while a completed run flies home lands the whole run first; no card is left half-way', async ({ page }) => {
  // As the run test above, and the deal also brings a Q♠ to column 2 and a K♠ to column 3.
  const tops = ['K', 'Q', 'J', '10', '9', '8', '7', '6', '5', '4'].map((v) => [v])
  tops[1] = ['3', 'Q']
  tops[2] = ['2', 'J']
  const { ordem, chaves, monte } = baralhoSpider(tops, ['K', 'Q', 'A'])
  const v = vigiar(page)
  await page.clock.install()
  await baralhos(page, [ordem])
  await abrir(page, SPIDER, { tutoriaisVistos: ['spider'] })
  await page.clock.runFor(6000)
  await emRepouso(page)
  for (const k of [chaves[1][5], chaves[2][5], ...chaves.slice(3).map((c) => c[c.length - 1]), chaves[1][4], chaves[2][4]]) {
    await carta(page, k).click({ position: { x: 8, y: 8 } })
    await page.clock.runFor(400)
  }
  await expect(relogio(page)).toHaveText(/· 11 movimentos · 0\/8 sequências$/)
  await emRepouso(page)
  const dadas = monte.slice(-10).reverse()
  const run = [...chaves[0].slice(5), chaves[1][5], chaves[2][5], ...chaves.slice(3).map((c) => c[c.length - 1]), chaves[1][4], chaves[2][4], dadas[0]]
  expect(run).toHaveLength(13)
  // The run's slides crawl, as on a busy phone: a card that has taken off stays half-way until something lands it.
  const lentas = run.map((k) => `.pc-carta[data-id="${k}"]:not(.sem-anim)`).join(', ')
  await page.addStyleTag({ content: `${lentas} { transition-duration: 30s, 0.35s !important; }` })
  await page.locator('.pc-vaga.monte').click({ position: { x: 6, y: 6 }, force: true })
  await expect(status(page)).toHaveText('Sequência completa! Faltam 7.')
  // The Ace and the next few cards of the run have taken off; the rest wait their turn.
  await page.clock.runFor(400)
  // The Q♠ just dealt to column 2 goes onto a King at once.
  await carta(page, dadas[1]).click({ position: { x: 8, y: 8 } })
  await expect(relogio(page)).toHaveText(/· 13 movimentos · 1\/8 sequências$/)
  const fora = await page.evaluate(
    ({ run, movida }) => {
      const mesa = document.getElementById('mesa') as HTMLElement
      const m = mesa.getBoundingClientRect()
      const fund = (document.querySelector('.pc-vaga[data-vaga="fund0"]') as HTMLElement).getBoundingClientRect()
      const erros: string[] = []
      for (const el of document.querySelectorAll<HTMLElement>('.pc-carta')) {
        const k = Number(el.dataset.id)
        if (k === movida) continue
        const r = el.getBoundingClientRect()
        const [x, y] = (el.style.transform.match(/-?[\d.]+/g) ?? []).map(Number)
        const lugar = run.includes(k) ? { x: fund.left, y: fund.top } : { x: m.left + mesa.clientLeft + x, y: m.top + mesa.clientTop + y }
        if (Math.abs(r.left - lugar.x) > 1 || Math.abs(r.top - lugar.y) > 1) erros.push(`${k}: ${Math.round(r.left)},${Math.round(r.top)} em vez de ${Math.round(lugar.x)},${Math.round(lugar.y)}`)
      }
      return erros
    },
    { run, movida: dadas[1] },
  )
  expect(fora).toEqual([])
  v.verificar()
})
