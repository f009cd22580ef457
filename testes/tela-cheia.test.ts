// The full-screen layout of the kit across window sizes and font sizes, on
// every built board game: a one-row bar from 701 px up with the board taking
// the height it frees, no sideways scrolling from 320 px up at any font size,
// a re-fit after a font change, and the rotate notice on a lying phone whose
// board had to shrink below the least height.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { abrir, assentado, semearPagina, semViolacoes } from './ajuda'

const DIST = resolve(process.env.DIST ?? new URL('../dist', import.meta.url).pathname)

const TABULEIROS = [
  ['Damas', 'dama/dama', 'damas'],
  ['Xadrez', 'xadez/xadez', 'xadrez'],
  ['Jogo da Velha', 'jogo da velha/velha', 'velha'],
  ['Quatro em Linha', 'quatro em linha/quatro', 'quatro'],
  ['Reversi', 'reversi/reversi', 'reversi'],
  ['Trilha', 'trilha/trilha', 'trilha'],
  ['Damas Chinesas', 'damas chinesas/chinesas', 'chinesas'],
  ['Pontinhos', 'pontinhos/pontinhos', 'pontinhos'],
  ['Mancala', 'mancala/mancala', 'mancala'],
  ['Resta Um', 'resta um/restaum', 'restaum'],
].filter(([, caminho]) => existsSync(`${DIST}/${caminho}.html`))

// Pages that still fail a check through their own sheet, not the kit's (the
// game's board formula at that size); reported, to be lifted once mended.
const PELA_PROPRIA_FOLHA: Readonly<Record<string, readonly string[]>> = {}
const pendente = (caminho: string, teste: string) =>
  test.fixme(PELA_PROPRIA_FOLHA[caminho]?.includes(teste) ?? false, 'a folha do próprio jogo ainda não cabe aqui')

// The board: #tabuleiro or #mesa, else the frame's grid (as the layout finds it).
const ladoDoTabuleiro = (page: Page) =>
  page.evaluate(() => {
    const t = document.querySelector('#tabuleiro, #mesa') ?? document.querySelector('[role="grid"]')
    const r = t!.getBoundingClientRect()
    return Math.round(Math.min(r.width, r.height))
  })

// The fit settles within a second: first measure 450 ms after the start, then steps 350 ms apart.
const assentar = (page: Page) => assentado(page, '#tabuleiro, #mesa, [role="grid"]')

const larguras = (page: Page) =>
  page.evaluate(() => ({ pagina: document.documentElement.scrollWidth, janela: window.innerWidth }))

test.describe('a barra numa linha entre 701 e 1000 px', () => {
  for (const [nome, caminho, chave] of TABULEIROS) {
    test(`${nome}: uma linha em 900 × 600 e 800 × 1000, e o tabuleiro não menor que em 700 px`, async ({ page }) => {
      pendente(caminho, 'tabuleiro')
      for (const [largura, altura] of [[900, 600], [800, 1000]]) {
        await page.setViewportSize({ width: 700, height: altura })
        await abrir(page, caminho, { tutoriaisVistos: [chave] })
        await assentar(page)
        const em700 = await ladoDoTabuleiro(page)
        await page.setViewportSize({ width: largura, height: altura })
        await assentar(page)
        const barra = await page.evaluate(() => {
          const b = document.querySelector('.tc-barra')!.getBoundingClientRect()
          const acoes = [...document.querySelectorAll('.tc-acoes > :not([hidden])')].map((e) => Math.round(e.getBoundingClientRect().top))
          return { altura: Math.round(b.height), acoes }
        })
        expect(barra.altura, `${largura} × ${altura}`).toBeLessThanOrEqual(64)
        expect(new Set(barra.acoes).size, `${largura} × ${altura}`).toBe(1)
        expect(await ladoDoTabuleiro(page), `${largura} × ${altura}`).toBeGreaterThanOrEqual(em700)
      }
    })
  }
})

test.describe('nenhuma página mais larga que a tela, de 320 px para cima', () => {
  for (const [nome, caminho, chave] of TABULEIROS) {
    test(`${nome}: 320, 360, 390 e 900 px, letra normal e a maior`, async ({ page }) => {
      pendente(caminho, 'largura')
      const largos: string[] = []
      for (const fonte of ['normal', 'muito-grande']) {
        for (const largura of [320, 360, 390, 900]) {
          await page.setViewportSize({ width: largura, height: 740 })
          await abrir(page, caminho, { tutoriaisVistos: [chave], armazem: { 'kad:fonte': fonte } })
          await assentar(page)
          const l = await larguras(page)
          if (l.pagina > l.janela) largos.push(`${largura} px, letra ${fonte}: ${l.pagina} px`)
        }
      }
      expect(largos).toEqual([])
    })
  }
})

test.describe('a maior letra num celular', () => {
  for (const [nome, caminho, chave] of TABULEIROS) {
    test(`${nome}: a página cabe na altura depois de trocar a letra, sem alvo pequeno`, async ({ page }) => {
      pendente(caminho, 'altura')
      await page.setViewportSize({ width: 390, height: 844 })
      await abrir(page, caminho, { tutoriaisVistos: [chave] })
      await assentar(page)
      // normal → grande → muito grande, by the bar's own button
      await page.click('#fonte')
      await page.click('#fonte')
      await expect(page.locator('html')).toHaveAttribute('data-fonte', 'muito-grande')
      await assentar(page)
      const altura = await page.evaluate(() => ({ pagina: document.documentElement.scrollHeight, janela: window.innerHeight }))
      expect(altura.pagina).toBeLessThanOrEqual(altura.janela + 2)
      const l = await larguras(page)
      expect(l.pagina).toBeLessThanOrEqual(l.janela)
      await semViolacoes(page)
    })
  }
  // A page opened with the font already at its largest fits once: the height
  // given to the game only ever shrinks while it settles. Giving back room the
  // fit had taken means it started over after the first paint, and the board
  // grows and shrinks again in front of the player.
  test('Palavras Cruzadas aberta já na maior letra: a altura dada ao jogo só encolhe ao encaixar', async ({ page }) => {
    test.skip(!existsSync(`${DIST}/palavras cruzadas/palavras.html`), 'Palavras Cruzadas fora desta build')
    await page.setViewportSize({ width: 390, height: 844 })
    await semearPagina(page, 7)
    await page.addInitScript(() => {
      const w = window as unknown as { __altos: number[] }
      w.__altos = []
      new MutationObserver(() => {
        const v = parseFloat(document.documentElement?.style.getPropertyValue('--tc-alto'))
        if (Number.isFinite(v) && v !== w.__altos[w.__altos.length - 1]) w.__altos.push(v)
      // Watched from the document: the script runs before the root element exists.
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] })
    })
    await abrir(page, 'palavras cruzadas/palavras', { armazem: { 'kad:fonte': 'muito-grande' }, tutoriaisVistos: ['cruzadas'] })
    await assentado(page, '.pz-grade')
    const altos = await page.evaluate(() => (window as unknown as { __altos: number[] }).__altos)
    // This puzzle overflows at first, so the fit does take a step.
    expect(altos.length).toBeGreaterThan(1)
    for (let i = 1; i < altos.length; i++) expect(altos[i], `alturas: ${altos.join(' → ')}`).toBeLessThan(altos[i - 1]!)
  })
})

test.describe('celular deitado', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 844, height: 390 } })

  test('um tabuleiro que encolheu abaixo de 240 px pede para girar; "Jogar assim mesmo" dispensa', async ({ page }) => {
    test.skip(!existsSync(`${DIST}/xadez/xadez.html`), 'Xadrez fora desta build')
    await abrir(page, 'xadez/xadez', { tutoriaisVistos: ['xadrez'] })
    await assentar(page)
    expect(await ladoDoTabuleiro(page)).toBeLessThan(240)
    const aviso = page.locator('.tc-girar')
    await expect(aviso).toBeVisible()
    await expect(aviso).toContainText('Gire o celular')
    await page.click('.tc-girar-ok')
    await expect(aviso).toBeHidden()
    expect(await page.evaluate(() => sessionStorage.getItem('tc:girar-ok'))).toBe('1')
  })

  test('um tabuleiro comprido e baixo, feito para a tela deitada, não pede para girar', async ({ page }) => {
    test.skip(!existsSync(`${DIST}/mancala/mancala.html`), 'Mancala fora desta build')
    await abrir(page, 'mancala/mancala', { tutoriaisVistos: ['mancala'] })
    await assentar(page)
    const r = await page.locator('#tabuleiro').boundingBox()
    expect(r!.height).toBeLessThan(240)
    expect(r!.width).toBeGreaterThan(240)
    await expect(page.locator('.tc-girar')).toBeHidden()
  })

  test('em pé, o mesmo tabuleiro cabe e não há aviso', async ({ page }) => {
    test.skip(!existsSync(`${DIST}/xadez/xadez.html`), 'Xadrez fora desta build')
    await page.setViewportSize({ width: 390, height: 844 })
    await abrir(page, 'xadez/xadez', { tutoriaisVistos: ['xadrez'] })
    await assentar(page)
    expect(await ladoDoTabuleiro(page)).toBeGreaterThanOrEqual(240)
    await expect(page.locator('.tc-girar')).toBeHidden()
  })
})
