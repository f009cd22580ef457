// On a small phone at the largest font the hint sentence is laid over the
// lower part of the board: no piece may be painted over it. Each point along
// the sentence's line boxes is probed for the topmost element. The seeds are
// deals where a piece lies under the sentence (the stock of Pirâmide, a stone,
// a tile of Junta Números).
import { expect, test, type Page } from '@playwright/test'
import { abrir, assentado, semearPagina, vigiar } from './ajuda'

/** "x,y tag.class" of every probed point of the sentence's lines where another element is on top. */
const sobreADica = (page: Page): Promise<string[]> =>
  page.locator('#dicaTexto').evaluate((dica) => {
    const linhas = document.createRange()
    linhas.selectNodeContents(dica)
    return [...linhas.getClientRects()].flatMap((q) =>
      Array.from({ length: Math.ceil(q.width / 4) }, (_, k) => {
        const x = Math.min(q.left + 2 + 4 * k, q.right - 1)
        const y = q.top + q.height / 2
        const topo = document.elementFromPoint(x, y)
        return topo && !dica.contains(topo) ? [`${Math.round(x)},${Math.round(y)} ${topo.tagName.toLowerCase()}.${topo.className}`] : []
      }).flat(),
    )
  })

for (const jogo of [
  { caminho: 'piramide/piramide', tutorial: 'piramide', semente: 1, pecas: '.pc-carta' },
  { caminho: 'pedras/pedras', tutorial: 'pedras', semente: 1, pecas: '.pd-pedra' },
  { caminho: 'junta numeros/junta', tutorial: 'junta', semente: 1, pecas: '.jn-peca' },
]) {
  test(`${jogo.caminho} em 320 × 640 com a maior letra: nenhuma peça cobre a frase da dica`, async ({ page }) => {
    const v = vigiar(page)
    await page.setViewportSize({ width: 320, height: 640 })
    await semearPagina(page, jogo.semente)
    await abrir(page, jogo.caminho, { tutoriaisVistos: [jogo.tutorial], armazem: { 'kad:fonte': 'muito-grande' } })
    await expect(page.locator(jogo.pecas).first()).toBeVisible()
    await assentado(page)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toContainText('Dica:')
    await assentado(page)
    // The sentence really lies over the board here, or the probe proves nothing.
    const dica = (await page.locator('#dicaTexto').boundingBox())!
    const tab = (await page.locator(`${jogo.pecas}`).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().bottom))).reduce((a, b) => Math.max(a, b))
    expect(tab).toBeGreaterThan(dica.y)
    expect(await sobreADica(page)).toEqual([])
    v.verificar()
  })
}
