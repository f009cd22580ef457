// Every page arrives in its final layout: over the page's first 4 s, the
// layout shifts that no input caused add up to at most 0.1 in the worst
// session window (gaps under 1 s, windows up to 5 s long, as web vitals
// count CLS). Measured on a wide window at the normal font and on a phone at
// the largest font, on a first visit (the tutorial opens by itself) and on a
// return visit (the tutorial already seen). A failure names the elements
// that moved and how much each moved the page.
import { expect, test, type Page } from '@playwright/test'
import { abrir, endereco } from './ajuda'
import { ESPERADOS, SEM_FRAME } from './paginas'

const PAGINAS = ['index', 'vitoria/index', ...ESPERADOS.map((j) => j.caminho)]
const JANELAS = [
  { nome: '1280×800, letra normal', largura: 1280, altura: 800, fonte: undefined },
  { nome: '390×844, letra muito grande', largura: 390, altura: 844, fonte: 'muito-grande' },
] as const
const LIMITE = 0.1
const JANELA_MS = 4000

interface Salto {
  readonly valor: number
  readonly inicio: number
  readonly quem: readonly string[]
}

// Installed before any script of the page: the observer is buffered, so it
// also gets the shifts made before it started. Each moved element is named
// when the shift is reported, before a later step moves it elsewhere.
function ouvirSaltos(): void {
  const w = window as unknown as { __saltos: Salto[] }
  w.__saltos = []
  const nomear = (n: Node | null): string => {
    if (!(n instanceof Element)) return n ? n.nodeName.toLowerCase() : '?'
    const classes = Array.from(n.classList).slice(0, 2).map((c) => `.${c}`).join('')
    return `${n.tagName.toLowerCase()}${n.id ? `#${n.id}` : ''}${classes}`
  }
  new PerformanceObserver((lista) => {
    type Fonte = { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }
    for (const e of lista.getEntries() as unknown as { value: number; hadRecentInput: boolean; startTime: number; sources?: Fonte[] }[]) {
      // Each element with how far it went, across and down, in px.
      const passo = (s: Fonte) => `${Math.round(s.currentRect.x - s.previousRect.x)},${Math.round(s.currentRect.y - s.previousRect.y)}`
      if (!e.hadRecentInput) w.__saltos.push({ valor: e.value, inicio: e.startTime, quem: (e.sources ?? []).map((s) => `${nomear(s.node)} (${passo(s)})`) })
    }
  }).observe({ type: 'layout-shift', buffered: true })
}

/** The worst session window of the page's first 4 s, and who moved in it. */
async function medir(page: Page): Promise<{ cls: number; quem: string }> {
  // The window is a span of the page's own clock, not a guess at how long
  // something takes: the shifts of interest are those of the first 4 s.
  await page.waitForFunction((ms) => performance.now() >= ms, JANELA_MS, { polling: 100, timeout: JANELA_MS + 10_000 })
  const saltos = (await page.evaluate(() => (window as unknown as { __saltos: Salto[] }).__saltos)).filter((s) => s.inicio < JANELA_MS)
  let pior: Salto[] = []
  let atual: Salto[] = []
  const soma = (l: readonly Salto[]) => l.reduce((t, s) => t + s.valor, 0)
  for (const s of saltos) {
    const ultimo = atual[atual.length - 1]
    if (ultimo && (s.inicio - ultimo.inicio >= 1000 || s.inicio - atual[0].inicio >= 5000)) atual = []
    atual.push(s)
    if (soma(atual) > soma(pior)) pior = [...atual]
  }
  const quem = pior.map((s) => `${s.valor.toFixed(3)} em ${Math.round(s.inicio)} ms: ${s.quem.join(', ')}`).join('; ')
  return { cls: soma(pior), quem }
}

for (const janela of JANELAS) {
  test.describe(janela.nome, () => {
    test.use({ viewport: { width: janela.largura, height: janela.altura } })
    for (const caminho of PAGINAS) {
      test(`${caminho}: nada se move ao chegar, na primeira visita e na volta`, async ({ page }) => {
        await page.addInitScript(ouvirSaltos)
        await abrir(page, caminho, { armazem: janela.fonte ? { 'kad:fonte': janela.fonte } : {} })
        const primeira = await medir(page)
        // Closing the tutorial marks it seen: the next load is a return visit.
        if (await page.locator('#tutorial[open]').count()) {
          await page.keyboard.press('Escape')
          await expect(page.locator('#tutorial')).toBeHidden()
        }
        await page.reload()
        const volta = await medir(page)
        test.info().annotations.push({ type: 'cls', description: JSON.stringify({ caminho, janela: janela.nome, primeira: primeira.cls, volta: volta.cls }) })
        expect.soft(primeira.cls, `primeira visita: ${primeira.quem}`).toBeLessThanOrEqual(LIMITE)
        expect.soft(volta.cls, `volta: ${volta.quem}`).toBeLessThanOrEqual(LIMITE)
      })
    }
  })
}

// A face that the first layout asks for, rather than the page's head, comes
// after the first paint, and the lines drawn with it wrap anew when it does.
// Every game screen draws the text face, in plain and bold, and the headings'
// face at its first paint (the tutorial opens with the page), so those come
// with the sheets on every one of them.
const FACES_DA_MESA = ['source-serif-4-latin-400-normal', 'source-serif-4-latin-700-normal', 'cormorant-garamond-latin-700-normal']

test('cada mesa pede com a página as letras que desenha ao chegar', async ({ page }) => {
  test.slow()
  await page.setViewportSize({ width: 390, height: 844 })
  const tarde: string[] = []
  for (const caminho of ESPERADOS.map((j) => j.caminho).filter((c) => !SEM_FRAME.has(c))) {
    await page.goto(endereco(caminho))
    await page.evaluate(() => document.fonts.ready)
    const pedidas = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((r) => ({ nome: r.name.split('/').pop() ?? '', por: (r as PerformanceResourceTiming).initiatorType })),
    )
    for (const face of FACES_DA_MESA) {
      const p = pedidas.find((r) => r.nome.startsWith(face))
      if (!p) tarde.push(`${caminho}: ${face} não carregada`)
      else if (p.por !== 'link') tarde.push(`${caminho}: ${face} pedida pelo ${p.por}`)
    }
  }
  expect(tarde).toEqual([])
})
