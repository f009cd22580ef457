// "💡 Dica" on every game page whose hint answers at the start, on a small
// phone at the largest font, a tall phone and a laptop at the largest font:
// the sentence, and the pieces the hint marks, come into the band between the
// full-screen bar and the window's bottom; a polite live region says the
// sentence once; and axe-core finds nothing in what the hint brings. The
// same hint asked again, by its key or its button, is said again.
import { expect, test, type Page } from '@playwright/test'
import { abrir, assentado, semearPagina, semViolacoes } from './ajuda'
import { COM_FRAME } from './paginas'
import { TELAS, comMaiorLetra, type Tela } from './telas'

const TELAS_DA_DICA: readonly Tela[] = [TELAS[0], TELAS[1], comMaiorLetra(TELAS[2])]

/**
 * Before the page loads: every text that a shown polite live region comes to
 * hold, in order (`window.__ditos`), as a screen reader would hear them; a
 * region marked busy says nothing. And the waiting texts the hint line shows
 * (marked busy), in `window.__esperas`.
 */
async function ouvirAvisos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const ditos: string[] = []
    const esperas: string[] = []
    const antes = new Map<Element, string>()
    new MutationObserver(() => {
      const linha = document.getElementById('dicaTexto')
      if (linha?.getAttribute('aria-busy') === 'true') esperas.push((linha.textContent ?? '').replace(/\s+/g, ' ').trim())
      for (const r of Array.from(document.querySelectorAll('[aria-live="polite"], [role="status"]:not([aria-live])'))) {
        if (r.closest('[aria-busy="true"]') || r.getClientRects().length === 0) continue
        const t = (r.textContent ?? '').replace(/\s+/g, ' ').trim()
        if (t === (antes.get(r) ?? '')) continue
        antes.set(r, t)
        if (t) ditos.push(t)
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
    Object.assign(window, { __ditos: ditos, __esperas: esperas })
  })
}

/** How many times the live regions said the hint line's text as it stands now. */
const vezesDita = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const t = (document.getElementById('dicaTexto')?.textContent ?? '').replace(/\s+/g, ' ').trim()
    return (window as unknown as { __ditos: string[] }).__ditos.filter((d) => d === t).length
  })

/** The waiting texts of the hint line that a live region said. */
const esperasDitas = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const w = window as unknown as { __ditos: string[]; __esperas: string[] }
    return w.__esperas.filter((t) => w.__ditos.includes(t))
  })

/** What of the hint lies outside the band between the full-screen bar and the window's edges. */
const foraDaVista = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const cima = document.querySelector('.tc-barra')?.getBoundingClientRect().bottom ?? 0
    const fora = (e: Element): boolean => {
      const r = e.getBoundingClientRect()
      return r.top < cima - 0.5 || r.bottom > innerHeight + 0.5 || r.left < -0.5 || r.right > innerWidth + 0.5
    }
    const descrever = (e: Element): string => {
      const r = e.getBoundingClientRect()
      return `${Math.round(r.top)}–${Math.round(r.bottom)} px (faixa ${Math.round(cima)}–${innerHeight})`
    }
    const linha = document.getElementById('dicaTexto') as HTMLElement
    const marcas = Array.from(document.querySelectorAll('.dica')).filter(
      (e) => !linha.contains(e) && !e.closest('dialog, .tc-gaveta') && e.getClientRects().length > 0,
    )
    return [
      ...(fora(linha) ? [`a frase em ${descrever(linha)}`] : []),
      ...marcas.filter(fora).map((e) => `a marca ${e.className} em ${descrever(e)}`),
    ]
  })

// Longer than any run of moves a table plays by itself after the deal
// (FreeCell: 160 ms, then 140 ms a card).
const DEPOIS_DA_MAO = 3_000

/** Opens the page with the tutorial closed and the layout settled; whether "💡 Dica" can be pressed. */
async function abrirComDica(page: Page, caminho: string, tela: Tela): Promise<boolean> {
  await page.setViewportSize(tela.viewport)
  await page.clock.install()
  await semearPagina(page, 71)
  await ouvirAvisos(page)
  await abrir(page, caminho, { armazem: { 'kad:fonte': tela.fonte } })
  await expect(page.locator('#tutorial')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(page.locator('#tutorial')).toBeHidden()
  // A table that plays moves of its own after the deal (FreeCell's cards going
  // out by themselves, a short pause after the deal) plays them now, on the
  // page's clock, and the layout settles after them.
  await page.clock.runFor(DEPOIS_DA_MAO)
  await assentado(page)
  return page.locator('#dica').isEnabled()
}

for (const jogo of COM_FRAME) {
  for (const tela of TELAS_DA_DICA) {
    test(`${jogo.nome} em ${tela.nome}: a dica fica à vista e é dita uma vez`, async ({ page }) => {
      test.skip(!(await abrirComDica(page, jogo.caminho, tela)), 'a dica desta página só responde depois da primeira jogada')
      await page.click('#dica')
      const linha = page.locator('#dicaTexto')
      await expect(linha).toBeVisible()
      // A page that thinks first shows a waiting text, marked busy.
      await expect(linha).not.toHaveAttribute('aria-busy', 'true')
      await expect.soft.poll(() => foraDaVista(page)).toEqual([])
      await expect.soft.poll(() => vezesDita(page)).toBe(1)
      // What the hint brings: the line, the kit's live region and the marked pieces.
      await semViolacoes(page, '#dicaTexto, .xz-dica-voz, .dica')
      // Said once: nothing said it again while axe ran; and no waiting text was said.
      expect(await vezesDita(page)).toBe(1)
      expect(await esperasDitas(page)).toEqual([])
    })
  }
}

// The pages whose "D" key asks for the hint: asked twice, by the key or by
// the button, the same hint is said twice.
const COM_TECLA = ['soma-dez/soma', 'combina/confeitaria', 'parafusos/parafusos', 'laboratorio/laboratorio']
for (const caminho of COM_TECLA) {
  for (const como of ['tecla', 'botão'] as const) {
    test(`${caminho}: a mesma dica pedida de novo ${como === 'tecla' ? 'pela tecla D' : 'pelo botão'} é dita de novo`, async ({ page }) => {
      test.skip(!(await abrirComDica(page, caminho, TELAS[1])), 'a dica desta página só responde depois da primeira jogada')
      const pedir = () => (como === 'tecla' ? page.locator('body').press('d') : page.click('#dica'))
      await pedir()
      const linha = page.locator('#dicaTexto')
      await expect(linha).toBeVisible()
      await expect(linha).not.toHaveAttribute('aria-busy', 'true')
      await expect.poll(() => vezesDita(page)).toBe(1)
      const frase = await linha.textContent()
      await pedir()
      await expect.poll(() => vezesDita(page)).toBe(2)
      // The same sentence: a new one would be said whatever asked for it.
      await expect(linha).toHaveText(frase ?? '')
    })
  }
}

test.describe('com menos movimento', () => {
  test.use({ contextOptions: { reducedMotion: 'reduce' } })
  test('a página salta de uma vez até a frase, sem rolar aos poucos', async ({ page }) => {
    expect(await abrirComDica(page, 'forca/forca', TELAS_DA_DICA[0])).toBe(true)
    await page.evaluate(() => {
      const posicoes: number[] = []
      addEventListener('scroll', () => posicoes.push(scrollY))
      Object.assign(window, { __posicoes: posicoes })
    })
    await page.click('#dica')
    await expect.poll(() => foraDaVista(page)).toEqual([])
    // A scroll event comes with the next frame after the jump: two frames on, one and only one has come.
    const rolagens = await page.evaluate(async () => {
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      return (window as unknown as { __posicoes: number[] }).__posicoes.length
    })
    expect(rolagens).toBe(1)
  })
})
