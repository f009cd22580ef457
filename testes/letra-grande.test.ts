// The kit's shared pieces on a small phone at the largest font ("A+" twice):
// the tutorial's two navigation buttons keep their labels inside their
// frames on every step, and the full-screen bar's heading wraps between
// words only, never inside one, beside the round buttons. The standalone
// pages take the stored size too, with room for it.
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

// The standalone pages have no font button: their bar takes the size stored
// by the other screens (never writing it), and their texts have room for it
// on the smallest phone.
test.describe('páginas avulsas em 320 × 640', () => {
  test.use({ viewport: { width: 320, height: 640 } })
  const AVULSAS = ['quem-e/index', 'corta/index']

  /**
   * Visible texts that spill out of the window, boxes whose content is clipped
   * or must be scrolled inside them, and fields whose placeholder is cut.
   */
  const cortados = (page: Page): Promise<string[]> =>
    page.evaluate(() => {
      const fora: string[] = []
      const visivel = (e: Element): boolean => e.getClientRects().length > 0 && !e.closest('[hidden], [role="tooltip"], .qe-tip, .zv-tip')
      for (const e of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
        if (!visivel(e) || e.matches('.qe-fora, .zv-fora, canvas, svg *')) continue
        const estilo = getComputedStyle(e)
        const presoX = estilo.overflowX !== 'visible' && e.scrollWidth > e.clientWidth + 1
        const presoY = estilo.overflowY !== 'visible' && e.scrollHeight > e.clientHeight + 1
        if (presoX || presoY) fora.push(`${e.id || e.className}: ${e.scrollWidth} × ${e.scrollHeight} px em ${e.clientWidth} × ${e.clientHeight}`)
      }
      const regua = document.createElement('canvas').getContext('2d')!
      for (const c of Array.from(document.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
        if (!visivel(c)) continue
        const estilo = getComputedStyle(c)
        regua.font = `${estilo.fontWeight} ${estilo.fontSize} ${estilo.fontFamily}`
        const cabe = c.clientWidth - parseFloat(estilo.paddingLeft) - parseFloat(estilo.paddingRight)
        if (regua.measureText(c.placeholder).width > cabe + 0.5) fora.push(`"${c.placeholder}" cortado em ${Math.round(cabe)} px`)
      }
      const andar = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      for (let n = andar.nextNode(); n; n = andar.nextNode()) {
        const texto = (n.textContent ?? '').trim()
        const el = n.parentElement
        if (!texto || !el || el.closest('[hidden], dialog:not([open]), [role="tooltip"], .qe-fora, .qe-tip, .zv-tip')) continue
        const r = document.createRange()
        r.selectNodeContents(n)
        const caixa = r.getBoundingClientRect()
        if (caixa.width === 0) continue
        if (caixa.left < -0.5 || caixa.right > innerWidth + 0.5) fora.push(`"${texto.slice(0, 30)}" de ${Math.round(caixa.left)} a ${Math.round(caixa.right)} px`)
      }
      return fora
    })

  for (const caminho of AVULSAS) {
    for (const [fonte, px] of [['grande', '19px'], ['muito-grande', '22px']] as const) {
      test(`${caminho}: a letra ${fonte} guardada vale, sem rolar de lado nem cortar texto`, async ({ page }) => {
        await abrir(page, caminho, { armazem: { 'kad:fonte': fonte } })
        await expect(page.locator('.app-avulso')).toBeVisible()
        const raiz = await page.evaluate(() => ({
          fonte: document.documentElement.getAttribute('data-fonte'),
          px: getComputedStyle(document.documentElement).fontSize,
          largura: document.documentElement.scrollWidth,
          guardado: localStorage.getItem('kad:fonte'),
        }))
        expect(raiz).toEqual({ fonte, px, largura: 320, guardado: fonte })
        expect(await cortados(page)).toEqual([])
      })
    }

    test(`${caminho}: sem tamanho guardado, a letra normal, e nada se guarda`, async ({ page }) => {
      await abrir(page, caminho)
      await expect(page.locator('.app-avulso')).toBeVisible()
      expect(
        await page.evaluate(() => ({
          fonte: document.documentElement.getAttribute('data-fonte'),
          px: getComputedStyle(document.documentElement).fontSize,
          guardado: localStorage.getItem('kad:fonte'),
        })),
      ).toEqual({ fonte: null, px: '16px', guardado: null })
    })
  }
})
