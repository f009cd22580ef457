// The Virarez level map opening on the current level: brought into the map's
// own scroll box, also on a small phone at the largest font, where the map
// dialog itself overflows the screen and must keep its title and close
// button in view.
import { expect, test } from '@playwright/test'
import { abrir, vigiar } from './ajuda'

/** Progress with every level before `atual` won, and `atual` current. */
function progresso(atual: number): string {
  const estrelas: Record<number, number> = {}
  for (let n = 1; n < atual; n++) estrelas[n] = 1 + (n % 3)
  return JSON.stringify({ estrelas, atual })
}

// On the phone the last row lies below the dialog's edge, so the dialog has
// to move for level 80; up to the middle of the list it need not.
const GRANDE: Readonly<Record<string, string>> = { 'kad:fonte': 'muito-grande' }
const CASOS = [
  { tela: '320 px, largest font', largura: 320, altura: 640, fonte: GRANDE, atual: 3, topo: true },
  { tela: '320 px, largest font', largura: 320, altura: 640, fonte: GRANDE, atual: 40, topo: true },
  { tela: '320 px, largest font', largura: 320, altura: 640, fonte: GRANDE, atual: 80, topo: false },
  { tela: 'desktop', largura: 1280, altura: 800, fonte: {} as Readonly<Record<string, string>>, atual: 60, topo: true },
]

for (const { tela, largura, altura, fonte, atual, topo } of CASOS) {
  test(`${tela}: the map opens on level ${atual}${topo ? ' with its title and close button in view' : ''}`, async ({ page }) => {
    const v = vigiar(page)
    await page.setViewportSize({ width: largura, height: altura })
    await abrir(page, 'combina/jardim', {
      armazem: { ...fonte, 'combina-jardim-v1': progresso(atual) },
      tutoriaisVistos: ['combina'],
    })
    await expect(page.locator('#cbFaseNum')).toHaveText(`Fase ${atual}`)
    await page.click('#abrirMapa')
    const botao = page.locator(`.cb-mapa-fase[data-n="${atual}"]`)
    await expect(botao).toBeFocused()
    await expect(botao).toBeInViewport({ ratio: 0.9 })
    if (topo) {
      await expect(page.locator('#fecharMapa')).toBeInViewport({ ratio: 1 })
      await expect(page.locator('#cbMapaTitulo')).toBeInViewport()
    }
    await page.click('#fecharMapa')
    await expect(page.locator('#cbMapa')).toBeHidden()
    v.verificar()
  })
}
