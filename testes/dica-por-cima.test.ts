// On a small phone at the largest font the hint sentence and the board share
// the window: no piece may be painted over the sentence, and the sentence may
// not hide the pieces it marks. Each point along the sentence's line boxes is
// probed for the topmost element, and so is the middle of each marked piece.
// The seeds are deals where a piece lies under the sentence's place (the
// stock and the pair of Pirâmide, a stone, a tile of Junta Números).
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

const JOGOS: readonly { caminho: string; tutorial: string; semente: number; pecas: string; marcas?: string }[] = [
  { caminho: 'piramide/piramide', tutorial: 'piramide', semente: 3, pecas: '.pc-carta', marcas: '.pc-carta.dica, .pc-vaga.alvo' },
  { caminho: 'pedras/pedras', tutorial: 'pedras', semente: 1, pecas: '.pd-pedra', marcas: '.pd-pedra.dica' },
  { caminho: 'junta numeros/junta', tutorial: 'junta', semente: 1, pecas: '.jn-peca' },
]

for (const jogo of JOGOS) {
  test(`${jogo.caminho} em 320 × 640 com a maior letra: nenhuma peça cobre a frase da dica, nem a frase o que ela marca`, async ({ page }) => {
    const v = vigiar(page)
    await page.setViewportSize({ width: 320, height: 640 })
    await semearPagina(page, jogo.semente)
    await abrir(page, jogo.caminho, { tutoriaisVistos: [jogo.tutorial], armazem: { 'kad:fonte': 'muito-grande' } })
    await expect(page.locator(jogo.pecas).first()).toBeVisible()
    await assentado(page)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toContainText('Dica:')
    await assentado(page)
    expect(await sobreADica(page)).toEqual([])
    if (jogo.marcas === undefined) return v.verificar()
    const marcas = await page.locator(jogo.marcas).evaluateAll((els) =>
      els.map((m) => {
        const r = m.getBoundingClientRect()
        const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        return { marca: m.className, visivel: !!topo && !document.getElementById('dicaTexto')!.contains(topo) }
      }),
    )
    expect(marcas.length).toBeGreaterThan(0)
    expect(marcas.filter((m) => !m.visivel)).toEqual([])
    v.verificar()
  })
}

// A sentence too long for the strip kept below a solitaire's table is laid
// from the strip's top and runs on below. The table above it may grow after
// the hint (a column redrawn taller): the sentence moves down with the strip
// instead of staying where the strip's top stood, over the table's foot.
test('FreeCell em 320 × 640 com a maior letra: a frase posta abaixo da mesa acompanha a mesa que cresce', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await semearPagina(page, 71)
  await abrir(page, 'freecell/freecell', { tutoriaisVistos: ['freecell'], armazem: { 'kad:fonte': 'muito-grande' } })
  await assentado(page)
  await page.click('#dica')
  const linha = page.locator('#dicaTexto')
  await expect(linha).toHaveClass(/xz-dica-inteira/)
  await assentado(page, '#dicaTexto')
  const folga = () => page.evaluate(() => document.getElementById('dicaTexto')!.getBoundingClientRect().top - document.getElementById('mesa')!.getBoundingClientRect().bottom)
  expect(await folga()).toBeGreaterThanOrEqual(-0.5)
  await page.locator('#mesa').evaluate((m: HTMLElement) => (m.style.height = `${m.offsetHeight + 60}px`))
  expect(await folga()).toBeGreaterThanOrEqual(-0.5)
})
