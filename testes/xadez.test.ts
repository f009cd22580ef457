// Xadrez played as a person would: taps to a mate (with a castling on the
// way), a promotion by capture through the dialog, undo, playing Black, the
// hint, and the board's size and accessibility on a phone. Math.random is
// fixed, so the computer's replies are the same at every run: at level 1 a
// draw of 0.1 always takes its second choice.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, escolher, semViolacoes, vigiar, semearPagina } from './ajuda'

const XADREZ = 'xadez/xadez'
const indice = (nome: string): number => (8 - Number(nome[1])) * 8 + nome.charCodeAt(0) - 97
const casa = (page: Page, nome: string) => page.locator(`.xz-casa[data-casa="${indice(nome)}"]`)
const status = (page: Page) => page.locator('#status')
const lances = (page: Page) => page.locator('#lances li > span:not(.n)')
const sorteioFixo = (page: Page, v: number) => semearPagina(page, { fixo: v })

async function lance(page: Page, de: string, para: string): Promise<void> {
  await casa(page, de).click()
  await casa(page, para).click()
}

/** Plays the player's moves one by one, waiting for the computer's reply after each. */
async function partida(page: Page, jogadas: readonly (readonly [string, string])[], jaFeitos = 0): Promise<void> {
  for (const [k, [de, para]] of jogadas.entries()) {
    await lance(page, de, para)
    const feitos = jaFeitos + 2 * k + 1
    await expect(lances(page)).toHaveCount(feitos)
    if (k < jogadas.length - 1) await expect(lances(page)).toHaveCount(feitos + 1)
  }
}

// Against level 1 with the draws fixed at 0.1 this line mates on White's 28th move.
const ATE_O_MATE = [
  ['b1', 'c3'], ['d2', 'd4'], ['e2', 'e3'], ['g1', 'f3'], ['f1', 'd3'], ['e1', 'g1'], ['e3', 'e4'], ['c3', 'e4'],
  ['e4', 'c3'], ['f3', 'd4'], ['d3', 'b5'], ['c1', 'f4'], ['b5', 'e2'], ['f4', 'e5'], ['d1', 'e2'], ['d4', 'f5'],
  ['e5', 'g7'], ['g7', 'h8'], ['g1', 'h2'], ['h8', 'e5'], ['e2', 'g4'], ['e5', 'd6'], ['f5', 'd6'], ['g4', 'f4'],
  ['d6', 'f5'], ['f5', 'e7'], ['f4', 'f7'], ['e7', 'g6'],
] as const

test.describe('uma partida', () => {
  test('mate por toques contra o nível 1, com roque pelo rei; voltar depois do mate', async ({ page }) => {
    test.setTimeout(90_000)
    const v = vigiar(page)
    await sorteioFixo(page, 0.1)
    await abrir(page, XADREZ, { tutoriaisVistos: ['xadrez'] })
    await escolher(page, '#nivel', '1')
    await partida(page, ATE_O_MATE.slice(0, 5))
    // Castling: the king shows a dot two files away and takes the rook along.
    await casa(page, 'e1').click()
    await expect(casa(page, 'g1')).toHaveClass(/ponto/)
    await casa(page, 'g1').click()
    await expect(casa(page, 'g1')).toHaveAttribute('aria-label', 'g1, Rei branco')
    await expect(casa(page, 'f1')).toHaveAttribute('aria-label', 'f1, Torre branco')
    await expect(page.locator('#lances li').nth(5)).toContainText('O-O')
    await expect(lances(page)).toHaveCount(12)
    await partida(page, ATE_O_MATE.slice(6), 12)

    await expect(status(page)).toHaveText('Xeque-mate! Você venceu! 🎉')
    await expect(status(page)).toHaveClass(/alerta/)
    await expect(lances(page).last()).toHaveText('Cg6#')
    await expect(lances(page).last()).toHaveClass(/eu/)
    await expect(page.locator('#dica')).toBeDisabled()
    await expect(page.locator('.xz-casa[aria-disabled="true"]')).toHaveCount(64)

    // Undo returns to the position before the mating move, with its list and marks.
    await page.click('#voltar')
    await expect(lances(page)).toHaveCount(54)
    await expect(lances(page).last()).toHaveText('Rh8')
    await expect(status(page)).toHaveText('Sua vez')
    await expect(status(page)).not.toHaveClass(/alerta/)
    await expect(casa(page, 'h8')).toHaveClass(/ultimo/)
    await expect(casa(page, 'h7')).toHaveClass(/ultimo/)
    await expect(casa(page, 'g6')).toHaveAttribute('aria-label', 'g6')
    v.verificar()
  })

  test('promoção por captura pela caixa de diálogo; a vantagem conta a dama nova', async ({ page }) => {
    const v = vigiar(page)
    await sorteioFixo(page, 0.1)
    await abrir(page, XADREZ, { tutoriaisVistos: ['xadrez'] })
    await escolher(page, '#nivel', '1')
    await partida(page, [['a2', 'a3'], ['a3', 'a4'], ['a4', 'a5'], ['a5', 'a6'], ['a6', 'b7']])
    await expect(lances(page)).toHaveCount(10)
    await casa(page, 'b7').click()
    await expect(casa(page, 'c8')).toHaveClass(/anel/)
    await casa(page, 'c8').click()
    const dialogo = page.locator('#promocao')
    await expect(dialogo).toBeVisible()
    await expect(dialogo.locator('h2')).toHaveText('Seu peão chegou ao fim! Vira o quê?')
    expect(await dialogo.locator('#promoOpcoes button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label'))))
      .toEqual(['Dama', 'Torre', 'Bispo', 'Cavalo'])
    await semViolacoes(page)
    // Escape plays nothing and keeps the pawn selected.
    await page.keyboard.press('Escape')
    await expect(dialogo).toBeHidden()
    await expect(lances(page)).toHaveCount(10)
    await expect(casa(page, 'b7')).toHaveClass(/selecionada/)
    // The visible cancel button does what Escape does: the pawn stays on b7.
    await casa(page, 'c8').click()
    await expect(dialogo).toBeVisible()
    await dialogo.getByRole('button', { name: 'Cancelar' }).click()
    await expect(dialogo).toBeHidden()
    await expect(lances(page)).toHaveCount(10)
    await expect(casa(page, 'b7')).toHaveClass(/selecionada/)
    await expect(casa(page, 'b7')).toHaveAttribute('aria-label', /b7, Peão branco/)
    await expect(casa(page, 'c8')).not.toHaveAttribute('aria-label', /Dama/)
    await casa(page, 'c8').click()
    // Read the captured rows once the tap's drawing is done (at the end of its
    // task), before the computer replies (it takes the new queen): White is a
    // pawn short on the list but 12 points up on the board, 47 against 35.
    const linhas = await page.evaluate(async () => {
      document.querySelector<HTMLButtonElement>('#promoOpcoes [aria-label="Dama"]')?.click()
      await new Promise<void>((r) => queueMicrotask(r))
      const ler = (id: string) => ({
        pecas: document.querySelectorAll(`#${id} .peca`).length,
        vantagem: document.querySelector(`#${id} .vantagem`)?.textContent ?? '',
      })
      return { topo: ler('capTopo'), baixo: ler('capBaixo') }
    })
    expect(linhas).toEqual({ topo: { pecas: 1, vantagem: '' }, baixo: { pecas: 2, vantagem: '+12' } })
    await expect(dialogo).toBeHidden()
    await expect(lances(page).nth(10)).toHaveText(/^bxc8=D/)
    await expect(lances(page)).toHaveCount(12)
    v.verificar()
  })

  test('de pretas: o tabuleiro gira, o computador abre e voltar espera o primeiro lance', async ({ page }) => {
    const v = vigiar(page)
    await sorteioFixo(page, 0.1)
    await page.clock.install()
    await abrir(page, XADREZ, { tutoriaisVistos: ['xadrez'] })
    await escolher(page, '#lado', 'b')
    await expect(page.locator('.xz-casa').first()).toHaveAttribute('aria-label', 'h1, Torre branco')
    expect(await page.locator('.xz-coord.numero').allTextContents()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8'])
    expect(await page.locator('.xz-coord.letra').allTextContents()).toEqual(['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'])
    await expect(lances(page)).toHaveCount(1)
    await expect(lances(page).first()).not.toHaveClass(/eu/)
    await expect(status(page)).toHaveText('Sua vez')
    await expect(page.locator('#voltar')).toBeDisabled()
    await lance(page, 'e7', 'e5')
    await expect(lances(page)).toHaveCount(3)
    await expect(page.locator('#voltar')).toBeEnabled()
    await page.click('#voltar')
    await expect(lances(page)).toHaveCount(1)
    await expect(casa(page, 'e7')).toHaveAttribute('aria-label', 'e7, Peão preto')
    await expect(page.locator('#voltar')).toBeDisabled()
    // "Nova partida" during the computer's delay: its pending move never appears.
    await escolher(page, '#lado', 'w')
    await lance(page, 'e2', 'e4')
    await page.click('#novo')
    await page.clock.runFor(700)
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
    await expect(casa(page, 'e2')).toHaveAttribute('aria-label', 'e2, Peão branco')
    v.verificar()
  })

  test('a dica seleciona a peça, mostra as casas verdes e joga com um toque', async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, XADREZ, { tutoriaisVistos: ['xadrez'] })
    await page.click('#dica')
    const dica = page.locator('#dicaTexto')
    await expect(dica).toHaveText(/^💡 Dica: experimente mover (o|a) \S+ de [a-h][1-8] para [a-h][1-8]\. As casas verdes mostram a jogada\.$/)
    await expect(page.locator('.xz-casa.dica')).toHaveCount(2)
    const de = page.locator('.xz-casa.selecionada')
    await expect(de).toHaveClass(/dica/)
    const para = page.locator('.xz-casa.dica:not(.selecionada)')
    const destino = (await para.getAttribute('data-casa')) ?? ''
    await para.click()
    await expect(dica).toBeHidden()
    await expect(lances(page)).toHaveCount(1)
    await expect(page.locator(`.xz-casa[data-casa="${destino}"]`)).toHaveClass(/ultimo/)
    await expect(lances(page)).toHaveCount(2)
    v.verificar()
  })
})

test.describe('no celular', () => {
  test.use({ viewport: { width: 360, height: 740 } })

  for (const tema of ['claro', 'escuro']) {
    test(`casas de 44 px, teclado e axe com marcas no tema ${tema}`, async ({ page }) => {
      await abrir(page, XADREZ, { tutoriaisVistos: ['xadrez'], armazem: { 'kad:tema': tema } })
      await alvosGrandes(page, '.xz-casa')
      expect(await page.evaluate(() => document.documentElement.scrollHeight <= innerHeight)).toBe(true)
      // Arrow keys walk the board and Enter taps: select the g1 knight.
      await casa(page, 'e1').focus()
      await page.keyboard.press('ArrowRight')
      await page.keyboard.press('ArrowRight')
      await page.keyboard.press('Enter')
      await expect(casa(page, 'g1')).toHaveClass(/selecionada/)
      await expect(casa(page, 'g1')).toBeFocused()
      await expect(page.locator('.xz-casa.ponto')).toHaveCount(2)
      await semViolacoes(page)
      await page.click('#dica')
      await expect(page.locator('#dicaTexto')).toContainText('Dica:')
      await semViolacoes(page)
    })
  }
})
