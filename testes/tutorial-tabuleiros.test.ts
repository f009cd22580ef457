// The small boards of the tutorials that draw the game's own board: drawn
// as in the game, whatever the mini around them centres or the full screen
// sets for the big board. Every base and cell fills its square track (none
// squeezed to a line), and the board is as wide as the mini.
import { expect, test } from '@playwright/test'
import { abrir } from './ajuda'
import { TELAS } from './telas'

const TABULEIROS = [
  { jogo: 'Ludo', caminho: 'ludo/ludo', tabuleiro: '.ld-tabuleiro', quadrados: '.ld-base, .ld-casa' },
  { jogo: 'Batalha Naval', caminho: 'batalha naval/batalha_naval', tabuleiro: '.bn-mar', quadrados: '.bn-casa' },
] as const

// The two phones: the laptop's board has room to spare.
for (const tela of TELAS.slice(0, 2)) {
  test.describe(`tutorial em ${tela.nome}`, () => {
    test.use({ viewport: tela.viewport })
    for (const t of TABULEIROS) {
      test(`${t.jogo}: o tabuleirinho é o tabuleiro do jogo, com cada casa no seu quadrado`, async ({ page }) => {
        await abrir(page, t.caminho, { armazem: tela.armazem })
        await expect(page.locator('#tutorial')).toBeVisible()
        const medida = await page.locator('#tutTabuleiro').evaluate(
          (mini, { tabuleiro, quadrados }) => {
            const tab = mini.querySelector(tabuleiro)!
            const fora = Array.from(tab.querySelectorAll(quadrados))
              .map((e) => e.getBoundingClientRect())
              .filter((r) => r.height < 4 || Math.abs(r.width - r.height) > 1.5)
            return {
              larguras: Math.round(tab.getBoundingClientRect().width) - Math.round(mini.clientWidth),
              fora: fora.slice(0, 3).map((r) => `${Math.round(r.width)} × ${Math.round(r.height)}`),
            }
          },
          { tabuleiro: t.tabuleiro, quadrados: t.quadrados },
        )
        expect(medida).toEqual({ larguras: 0, fora: [] })
      })
    }
  })
}
