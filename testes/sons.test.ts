// The sound player asks the server for each clip file once per screen: a deal
// of many cards makes many copies of "som-dar.mp3" from the one load, so no
// card's sound waits a round trip.
import { expect, test } from '@playwright/test'
import { abrir, ouvirSons, sonsTocados, vigiar } from './ajuda'

const TELAS = [
  { caminho: 'buraco/buraco', tutorial: 'buraco' },
  { caminho: 'canastra/canastra', tutorial: 'canastra' },
  { caminho: 'freecell/freecell', tutorial: 'freecell' },
  { caminho: 'paciencia/paciencia', tutorial: 'paciencia' },
  { caminho: 'domino/domino', tutorial: 'domino' },
  { caminho: 'gamao/gamao', tutorial: 'gamao' },
]

for (const t of TELAS) {
  test(`${t.caminho}: duas distribuições, um pedido por arquivo de som`, async ({ page }) => {
    const v = vigiar(page)
    const pedidos: string[] = []
    page.on('request', (r) => {
      const m = /\/_tema\/(som-[\w-]+\.mp3)$/.exec(decodeURIComponent(new URL(r.url()).pathname))
      if (m) pedidos.push(m[1]!)
    })
    // The deal's sounds have played: no new one over a look half a second later.
    const semSonsNovos = async () => {
      let antes = -1
      await expect
        .poll(
          async () => {
            const n = (await sonsTocados(page)).length
            const igual = n === antes
            antes = n
            return igual
          },
          { intervals: [500], timeout: 10_000 },
        )
        .toBe(true)
    }
    await ouvirSons(page)
    await abrir(page, t.caminho, { tutoriaisVistos: [t.tutorial] })
    // The first deal, then a second one asked for at once: the second deal's
    // copies come from the bytes the first one loaded.
    await expect.poll(async () => (await sonsTocados(page)).length, { timeout: 10_000 }).toBeGreaterThan(0)
    await semSonsNovos()
    const primeira = (await sonsTocados(page)).length
    // A match under way asks before it is dropped.
    await page.click('#novo')
    const confirmar = page.locator('dialog[open] button.principal')
    await expect
      .poll(
        async () => {
          if (await confirmar.isVisible()) await confirmar.click()
          return (await sonsTocados(page)).length
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(primeira)
    await semSonsNovos()
    const tocados = await sonsTocados(page)
    // Some clip sounded more than once, and yet every file was fetched once.
    expect(tocados.length).toBeGreaterThan(new Set(tocados).size)
    expect([...pedidos].sort()).toEqual([...new Set(pedidos)].sort())
    expect(new Set(pedidos)).toEqual(new Set(tocados))
    v.verificar()
  })
}
