// Keyboard play on the board games: after a move made with Enter the focus
// stays on the square or line just played, through the computer's reply
// (which redraws and locks the board), so the next move needs no Tabs.
import { expect, test, type Page } from '@playwright/test'
import { abrir } from './ajuda'

interface Caso {
  readonly jogo: string
  readonly caminho: string
  readonly chave: string
  /** The keys pressed: squares focused and played with Enter, in order; the last one is where the focus must stay. */
  readonly lance: (page: Page) => Promise<string[]>
}

const fixo = (...seletores: string[]) => async () => seletores

const CASOS: readonly Caso[] = [
  { jogo: 'Jogo da Velha', caminho: 'jogo da velha/velha', chave: 'velha', lance: fixo('.jv-casa[data-casa="4"]') },
  // c3 then d4: the engine counts squares from a8.
  { jogo: 'Damas', caminho: 'dama/dama', chave: 'damas', lance: fixo('[data-casa="42"]', '[data-casa="35"]') },
  { jogo: 'Xadrez', caminho: 'xadez/xadez', chave: 'xadrez', lance: fixo('[data-casa="52"]', '[data-casa="36"]') },
  { jogo: 'Quatro em Linha', caminho: 'quatro em linha/quatro', chave: 'quatro', lance: fixo('.ql-col[data-coluna="3"]') },
  { jogo: 'Trilha', caminho: 'trilha/trilha', chave: 'trilha', lance: fixo('.tr-ponto[data-ponto="0"]') },
  { jogo: 'Pontinhos', caminho: 'pontinhos/pontinhos', chave: 'pontinhos', lance: fixo('.pt-traco[data-traco="0"]') },
  {
    jogo: 'Reversi',
    caminho: 'reversi/reversi',
    chave: 'reversi',
    lance: async (page) => {
      const casa = await page.locator('.rv-casa.pode').first().getAttribute('data-casa')
      return [`.rv-casa[data-casa="${casa}"]`]
    },
  },
]

for (const c of CASOS) {
  test(`${c.jogo}: Enter joga e o foco fica na casa jogada, também depois da resposta do computador`, async ({ page }) => {
    await page.clock.install()
    await abrir(page, c.caminho, { tutoriaisVistos: [c.chave] })
    await expect(page.locator('#status')).toHaveText(/^Sua vez/)
    const teclas = await c.lance(page)
    for (const s of teclas) {
      await page.focus(s)
      await page.keyboard.press('Enter')
    }
    const alvo = page.locator(teclas[teclas.length - 1])
    // The computer has answered once the board is the player's again.
    await expect(page.locator('#status')).toHaveText(/^Sua vez/)
    await expect(page.locator('#lances li:not(.xz-lances-vazio)')).not.toHaveCount(0)
    await expect(alvo).toBeFocused()
    // No later step of the reply takes the focus away.
    await page.clock.runFor(1000)
    await expect(alvo).toBeFocused()
  })
}

test('o foco volta para a casa só enquanto ninguém o levou para fora do tabuleiro', async ({ page }) => {
  await abrir(page, 'jogo da velha/velha', { tutoriaisVistos: ['velha'] })
  await page.focus('.jv-casa[data-casa="0"]')
  await page.keyboard.press('Enter')
  await page.focus('.tc-menu')
  await expect(page.locator('#status')).toHaveText(/^Sua vez/)
  await expect(page.locator('.tc-menu')).toBeFocused()
})
