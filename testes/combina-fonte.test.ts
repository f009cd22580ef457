// The Virarez map and how-to-play at the largest font, measured box by box
// on small phones and on a desktop: level buttons a finger can hit with their
// three stars inside, a map that scrolls in its own body under a head that
// stays, locked levels that still show their name, and the tutorial's small
// board inside its column.
import { expect, test, type Page } from '@playwright/test'
import { abrir, vigiar } from './ajuda'

// Levels 1–12 won with three stars (the widest star row), 13 current, the rest locked.
function progresso(): string {
  const estrelas: Record<number, number> = {}
  for (let n = 1; n <= 12; n++) estrelas[n] = 3
  return JSON.stringify({ estrelas, atual: 13 })
}

const TELAS = [
  { largura: 320, altura: 640, fonte: 'muito-grande' },
  { largura: 390, altura: 844, fonte: 'muito-grande' },
  { largura: 1280, altura: 800, fonte: 'muito-grande' },
  { largura: 1280, altura: 800, fonte: 'normal' },
]

async function abrirJardim(page: Page, largura: number, altura: number, fonte: string, tutorial: boolean): Promise<void> {
  await page.setViewportSize({ width: largura, height: altura })
  await abrir(page, 'combina/jardim', {
    armazem: { 'kad:fonte': fonte, 'combina-jardim-v1': progresso() },
    tutoriaisVistos: tutorial ? [] : ['combina'],
  })
}

for (const { largura, altura, fonte } of TELAS) {
  test(`${largura} × ${altura}, fonte ${fonte}: os botões do mapa cabem com as suas estrelas e só o corpo do mapa rola`, async ({ page }) => {
    const v = vigiar(page)
    await abrirJardim(page, largura, altura, fonte, false)
    await expect(page.locator('#cbFaseNum')).toHaveText('Fase 13')
    await page.click('#abrirMapa')
    await expect(page.locator('.cb-mapa-fase[data-n="13"]')).toBeFocused()
    const m = await page.evaluate(() => {
      const caixa = (el: Element) => el.getBoundingClientRect()
      const botoes = Array.from(document.querySelectorAll<HTMLElement>('.cb-mapa-fase'))
      const fora = botoes.flatMap((b) => {
        const est = b.querySelector('.cb-mapa-est')
        if (!est) return []
        const r = caixa(b)
        const e = caixa(est)
        // Inside the button's border (2 px).
        return e.left < r.left + 2 - 0.5 || e.right > r.right - 2 + 0.5 ? [b.dataset.n] : []
      })
      const dialogo = document.getElementById('cbMapa')!
      const corpo = document.getElementById('cbMapaCorpo')!
      const d = caixa(dialogo)
      return {
        menor: Math.min(...botoes.map((b) => caixa(b).width)),
        baixo: Math.min(...botoes.map((b) => caixa(b).height)),
        fora,
        dialogoRola: dialogo.scrollHeight > dialogo.clientHeight + 1,
        corpoRola: corpo.scrollHeight > corpo.clientHeight + 1,
        corpoAlto: corpo.clientHeight,
        dentro: d.top >= 0 && d.bottom <= innerHeight && d.left >= 0 && d.right <= innerWidth,
        larguraPagina: document.documentElement.scrollWidth,
      }
    })
    expect(m.menor).toBeGreaterThanOrEqual(44)
    expect(m.baixo).toBeGreaterThanOrEqual(44)
    expect(m.fora).toEqual([])
    expect(m.dialogoRola).toBe(false)
    expect(m.corpoRola).toBe(true)
    // At least two rows of buttons to scroll through.
    expect(m.corpoAlto).toBeGreaterThanOrEqual(150)
    expect(m.dentro).toBe(true)
    expect(m.larguraPagina).toBeLessThanOrEqual(largura)
    await expect(page.locator('#fecharMapa')).toBeInViewport({ ratio: 1 })
    await expect(page.locator('#cbMapaTitulo')).toBeInViewport({ ratio: 1 })
    v.verificar()
  })
}

test('uma fase trancada não abre, mas o ponteiro sobre ela ainda acha o botão com o nome da fase', async ({ page }) => {
  await abrirJardim(page, 1280, 800, 'normal', false)
  await page.click('#abrirMapa')
  const presa = page.locator('.cb-mapa-fase[data-n="14"]')
  await expect(presa).toBeDisabled()
  await expect(presa).toHaveAttribute('title', /\S/)
  await presa.scrollIntoViewIfNeeded()
  // The hover text needs the button to be what the pointer hits.
  const acerta = await presa.evaluate((b) => {
    const r = b.getBoundingClientRect()
    return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === b
  })
  expect(acerta).toBe(true)
  await presa.click({ force: true })
  await expect(page.locator('#cbMapa')).toBeVisible()
  await page.click('#fecharMapa')
  await expect(page.locator('#cbFaseNum')).toHaveText('Fase 13')
})

for (const { largura, altura, fonte } of TELAS) {
  test(`${largura} × ${altura}, fonte ${fonte}: o tabuleirinho do tutorial cabe na sua coluna`, async ({ page }) => {
    await abrirJardim(page, largura, altura, fonte, true)
    await expect(page.locator('#tutorial')).toBeVisible()
    const m = await page.evaluate(() => {
      const mini = document.querySelector('#tutorial .xz-mini')!
      const corpo = document.querySelector('#tutorial .xz-tut-corpo')!
      const coluna = parseFloat(getComputedStyle(corpo).gridTemplateColumns)
      const a = mini.getBoundingClientRect()
      const c = corpo.getBoundingClientRect()
      return { mini: a.width, coluna, esquerda: a.left - c.left, direita: c.right - a.right }
    })
    expect(m.mini).toBeGreaterThan(150)
    expect(m.mini).toBeLessThanOrEqual(m.coluna + 0.5)
    expect(m.esquerda).toBeGreaterThanOrEqual(-0.5)
    expect(m.direita).toBeGreaterThanOrEqual(-0.5)
  })
}
