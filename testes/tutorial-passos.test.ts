// Every step of every game's tutorial, at the sizes a player brings: the
// step's title, the first lines of its text, the navigation buttons and a
// whole small board show without any scrolling, also after the player read
// the step before to its end; and axe-core finds nothing in the open dialog
// (the part that scrolls can be reached by keyboard and has a name).
import { expect, test } from '@playwright/test'
import { semViolacoes } from './ajuda'
import { COM_FRAME } from './paginas'
import { TELAS } from './telas'
import { escondidoNoPasso, percorrerTutorial } from './tutorial'


for (const tela of TELAS) {
  test.describe(`tutorial em ${tela.nome}`, () => {
    test.use({ viewport: tela.viewport })
    for (const jogo of COM_FRAME) {
      test(`${jogo.nome}: cada passo mostra o título, o começo do texto e os botões`, async ({ page }) => {
        const escondidos: string[] = []
        let examinado = false
        await percorrerTutorial(page, jogo.caminho, tela.armazem, async (passo, total) => {
          if (passo === 1) await page.evaluate(() => document.fonts.ready)
          for (const f of await escondidoNoPasso(page)) escondidos.push(`passo ${passo}: ${f}`)
          // axe-core once a page and size (a run takes about a second): on
          // the first step whose body scrolls, where that part must be
          // reachable and named, else on the last.
          const corpo = page.locator('#tutorial .xz-tut-corpo')
          const rola = await corpo.evaluate((c) => c.scrollHeight > c.clientHeight + 1)
          if (!examinado && (rola || passo === total)) {
            examinado = true
            await semViolacoes(page, '#tutorial')
          }
          // Read to the end, as a player would before "Próximo ›".
          await corpo.evaluate((c) => c.scrollTo(0, c.scrollHeight))
        })
        expect(escondidos).toEqual([])
      })
    }
  })
}
