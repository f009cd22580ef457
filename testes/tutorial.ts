// Helpers of the browser tests that walk the kit's tutorial dialog: going
// through every step of the tutorial that opens by itself, and what a step
// must show without any scrolling.
import { expect, type Page } from '@playwright/test'
import { abrir } from './ajuda'

/** Whether the control is wholly inside the window and a tap at its centre reaches it. */
export const aoAlcance = (page: Page, seletor: string): Promise<string> =>
  page.locator(seletor).evaluate((b) => {
    const r = b.getBoundingClientRect()
    if (r.top < 0 || r.left < 0 || r.bottom > window.innerHeight || r.right > window.innerWidth) return `fora da tela (${Math.round(r.top)}–${Math.round(r.bottom)} px)`
    const alvo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return alvo && b.contains(alvo) ? 'ok' : `coberto por ${alvo?.id || alvo?.className}`
  })

/**
 * Opens the page with the store given, checks each step of the tutorial that
 * opens by itself and walks it by "Próximo ›" to "Começar a jogar", which closes it.
 */
export async function percorrerTutorial(
  page: Page,
  caminho: string,
  armazem: Readonly<Record<string, string>>,
  conferir: (passo: number, total: number) => Promise<void>,
): Promise<void> {
  await abrir(page, caminho, { armazem })
  await expect(page.locator('#tutorial')).toBeVisible()
  if (armazem['kad:fonte']) await expect(page.locator('html')).toHaveAttribute('data-fonte', armazem['kad:fonte'])
  const total = Number((await page.locator('#tutPasso').textContent())?.match(/de (\d+)/)?.[1])
  expect(total).toBeGreaterThan(1)
  for (let passo = 1; passo <= total; passo++) {
    await expect(page.locator('#tutPasso')).toHaveText(`Passo ${passo} de ${total}`)
    await conferir(passo, total)
    if (passo === total) await expect(page.locator('#tutProximo')).toHaveText('Começar a jogar')
    await page.click('#tutProximo')
  }
  await expect(page.locator('#tutorial')).toBeHidden()
}

/**
 * What the open step hides before any scrolling: its title not wholly in
 * view, its text's first two lines (all of it, when shorter) not in view or
 * covered, a navigation button out of reach, a small board out of view
 * (neither it nor its shrunken copy wholly shown), or a small board wider
 * than the dialog, cutting off part of what it shows (or taking room while
 * empty). Empty when all is shown.
 */
export async function escondidoNoPasso(page: Page): Promise<string[]> {
  const vista = await page.locator('#tutorial').evaluate((d) => {
    const caixa = (e: Element) => e.getBoundingClientRect()
    // What the window, the dialog and every scrolling box around `e` let show.
    const janela = (e: Element) => {
      let cima = 0
      let baixo = window.innerHeight
      let esq = 0
      let dir = window.innerWidth
      for (let p = e.parentElement; p; p = p.parentElement) {
        if (getComputedStyle(p).overflowY === 'visible' && getComputedStyle(p).overflowX === 'visible') continue
        const r = p.getBoundingClientRect()
        cima = Math.max(cima, r.top + p.clientTop)
        baixo = Math.min(baixo, r.top + p.clientTop + p.clientHeight)
        esq = Math.max(esq, r.left + p.clientLeft)
        dir = Math.min(dir, r.left + p.clientLeft + p.clientWidth)
      }
      return { cima, baixo, esq, dir }
    }
    const faltas: string[] = []
    const titulo = d.querySelector('#tutTitulo')!
    const t = caixa(titulo)
    const jt = janela(titulo)
    if (t.top < jt.cima - 0.5 || t.bottom > jt.baixo + 0.5 || t.left < jt.esq - 0.5 || t.right > jt.dir + 0.5) {
      faltas.push(`título em ${Math.round(t.top)}–${Math.round(t.bottom)} px, à vista ${Math.round(jt.cima)}–${Math.round(jt.baixo)} px`)
    }
    const texto = d.querySelector('#tutTexto')!
    const x = caixa(texto)
    const jx = janela(texto)
    const primeiro = texto.querySelector(':scope > :not(.xz-tut-miniatura)') ?? texto
    const estilo = getComputedStyle(primeiro)
    const linha = Number.parseFloat(estilo.lineHeight) || 1.2 * Number.parseFloat(estilo.fontSize)
    const preciso = Math.min(x.height, 2 * linha)
    const visto = Math.min(x.bottom, jx.baixo) - Math.max(x.top, jx.cima)
    const alvo = document.elementFromPoint((Math.max(x.left, jx.esq) + Math.min(x.right, jx.dir)) / 2, x.top + linha / 2)
    if (x.top < jx.cima - 0.5) {
      faltas.push(`começo do texto ${Math.round(jx.cima - x.top)} px acima do que se vê`)
    } else if (visto < preciso - 0.5) {
      faltas.push(`texto de ${Math.round(x.height)} px: ${Math.max(0, Math.round(visto))} px à vista, precisa de ${Math.round(preciso)}`)
    } else if (!alvo || !texto.contains(alvo)) {
      faltas.push(`primeira linha do texto coberta por ${alvo?.id || alvo?.className || alvo?.tagName}`)
    }
    // The small board may come after the text, but it keeps within the
    // dialog's width, and takes no room while empty.
    const mini = d.querySelector('#tutTabuleiro')!
    const corpo = mini.parentElement!
    const m = caixa(mini)
    const c = caixa(corpo)
    if (mini.childNodes.length === 0) {
      if (mini.getClientRects().length > 0) faltas.push(`tabuleirinho vazio ocupa ${Math.round(m.width)} × ${Math.round(m.height)} px`)
    } else if (m.left < c.left + corpo.clientLeft - 0.5 || m.right > c.left + corpo.clientLeft + corpo.clientWidth + 0.5) {
      faltas.push(`tabuleirinho em ${Math.round(m.left)}–${Math.round(m.right)} px, o corpo em ${Math.round(c.left)}–${Math.round(c.right)} px`)
    }
    // The picture shows on opening too: the board itself wholly in view, or
    // the shrunken copy of it that the step puts beside its first lines.
    if (mini.childNodes.length > 0) {
      const inteira = (e: Element) => {
        const r = caixa(e)
        const j = janela(e)
        return r.top >= j.cima - 0.5 && r.bottom <= j.baixo + 0.5 && r.left >= j.esq - 0.5 && r.right <= j.dir + 0.5
      }
      const copia = d.querySelector('.xz-tut-miniatura')
      if (!inteira(mini) && !(copia && inteira(copia))) {
        const jm = janela(mini)
        faltas.push(`figura fora da vista: tabuleirinho em ${Math.round(m.top)}–${Math.round(m.bottom)} px, à vista ${Math.round(jm.cima)}–${Math.round(jm.baixo)} px`)
      }
    }
    // Nor does it cut off what it shows: no part of it reaches past the
    // board's edge or past a clipping box inside it.
    for (const e of Array.from(mini.querySelectorAll('*'))) {
      const r = caixa(e)
      if (r.width === 0 || r.height === 0) continue
      let cortado = 0
      for (let p = e.parentElement; p && p !== corpo; p = p.parentElement) {
        const s = getComputedStyle(p)
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue
        const q = caixa(p)
        const esq = q.left + p.clientLeft
        const cima = q.top + p.clientTop
        cortado = Math.max(esq - r.left, r.right - (esq + p.clientWidth), cima - r.top, r.bottom - (cima + p.clientHeight))
        if (cortado > 1) break
      }
      if (cortado > 1) {
        const nome = e.getAttribute('class')?.split(' ')[0] || e.tagName.toLowerCase()
        faltas.push(`no tabuleirinho, ${nome} cortado em ${Math.round(cortado)} px`)
        break
      }
    }
    return faltas
  })
  const botoes = []
  for (const b of ['#tutAnterior', '#tutProximo', '#fecharTutorial']) {
    const r = await aoAlcance(page, b)
    if (r !== 'ok') botoes.push(`${b}: ${r}`)
  }
  return [...vista, ...botoes]
}
