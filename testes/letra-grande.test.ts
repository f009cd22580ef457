// The kit's shared pieces on a small phone at the largest font ("A+" twice):
// the tutorial's two navigation buttons keep their labels inside their
// frames on every step, and the full-screen bar's heading wraps between
// words only, never inside one, beside the round buttons.
import { expect, test, type Page } from '@playwright/test'
import { abrir } from './ajuda'
import { aoAlcance, percorrerTutorial } from './tutorial'

const GRANDE = { 'kad:fonte': 'muito-grande' }
const TELAS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]

/** The navigation buttons whose label (or frame) spills out of the button or the dialog's column. */
const vazados = (page: Page): Promise<string[]> =>
  page.locator('.xz-tut-nav').evaluate((nav) => {
    const caixa = nav.getBoundingClientRect()
    return Array.from(nav.querySelectorAll<HTMLElement>('.xz-botao')).flatMap((b) => {
      const r = b.getBoundingClientRect()
      const texto = document.createRange()
      texto.selectNodeContents(b)
      const t = texto.getBoundingClientRect()
      const fora = b.scrollWidth > b.clientWidth || t.left < r.left - 0.5 || t.right > r.right + 0.5 || r.left < caixa.left - 0.5 || r.right > caixa.right + 0.5
      return fora ? [`${b.textContent}: botão ${Math.round(r.width)} px, texto ${Math.round(t.width)} px`] : []
    })
  })

for (const tela of TELAS) {
  test(`tutorial em ${tela.width} × ${tela.height} com a maior letra: nenhum botão de navegação vaza o texto`, async ({ page }) => {
    await page.setViewportSize(tela)
    await percorrerTutorial(page, 'canastra/canastra', GRANDE, async (passo) => {
      expect(await vazados(page), `passo ${passo}`).toEqual([])
    })
  })
}

for (const jogo of [
  { caminho: 'combina/confeitaria', titulo: 'Virarez · Razevuderoz' },
  { caminho: 'musicas-de-antigamente/musicas', titulo: 'Músicas de Antigamente' },
]) {
  for (const tela of TELAS) {
    test(`"${jogo.titulo}" em ${tela.width} px com a maior letra: o título da barra quebra só entre palavras`, async ({ page }) => {
      await page.setViewportSize(tela)
      await abrir(page, jogo.caminho, { armazem: GRANDE })
      const tutorial = page.locator('#tutorial')
      await expect(tutorial).toBeVisible()
      await page.keyboard.press('Escape')
      await expect(tutorial).toBeHidden()
      const titulo = page.locator('.tc-barra .tc-titulo')
      await expect(titulo).toHaveText(jogo.titulo)
      const m = await titulo.evaluate((h) => {
        const no = h.firstChild as Text
        const texto = no.data
        // Each word's own line boxes: a word cut between two lines has two.
        const partidas: string[] = []
        for (const p of texto.matchAll(/\S+/g)) {
          const r = document.createRange()
          r.setStart(no, p.index)
          r.setEnd(no, p.index + p[0].length)
          if (r.getClientRects().length !== 1) partidas.push(p[0])
        }
        const caixa = h.getBoundingClientRect()
        const tudo = document.createRange()
        tudo.selectNodeContents(h)
        const t = tudo.getBoundingClientRect()
        // The bar's other controls on the title's rows must not lie under its text.
        const cobertos = Array.from(document.querySelectorAll<HTMLElement>('.tc-barra .tc-voltar, .tc-barra #fonte, .tc-barra #tema, .tc-barra .tc-menu'))
          .filter((b) => {
            const r = b.getBoundingClientRect()
            return r.left < t.right - 0.5 && r.right > t.left + 0.5 && r.top < t.bottom - 0.5 && r.bottom > t.top + 0.5
          })
          .map((b) => b.id || b.className)
        return { partidas, cobertos, vaza: t.left < caixa.left - 0.5 || t.right > caixa.right + 0.5 || t.right > window.innerWidth }
      })
      expect(m).toEqual({ partidas: [], cobertos: [], vaza: false })
    })
  }
}

// The longest tutorials' steps (the senior games, the sorting puzzles) are
// taller than a small phone at the largest font: the step scrolls between
// the heading and the buttons, which stay where the finger is.
test.describe('tutorial em 320 × 640 com a maior letra: "×" e "Próximo ›" sempre à vista', () => {
  test.use({ viewport: { width: 320, height: 640 } })
  for (const caminho of [
    'memoria-do-dia/memoria-do-dia',
    'musicas-de-antigamente/musicas',
    'que-ano-foi/que-ano',
    'quebra-cabeca-foto/quebra',
    'troco-e-mercado/troco',
    'porcas/porcas',
    'laboratorio/laboratorio',
    'garagem/garagem',
    'parafusos/parafusos',
  ]) {
    test(caminho, async ({ page }) => {
      await percorrerTutorial(page, caminho, GRANDE, async (passo) => {
        expect({ proximo: await aoAlcance(page, '#tutProximo'), fechar: await aoAlcance(page, '#fecharTutorial') }, `passo ${passo}`).toEqual({ proximo: 'ok', fechar: 'ok' })
      })
    })
  }
})
