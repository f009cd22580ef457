// The card face at every drawn width, on the deck fixture at the largest
// letter: a card too narrow for a legible full face shows its corner index
// at the least reading size, inside the card, on one line with one big suit
// sign under it (or, narrower still, rank over suit), and no pips, figure or
// lower corner; a card wide enough shows the full
// face again, its corner index never under that size either.
import { expect, test } from '@playwright/test'
import { abrir } from './ajuda'
import { emRepouso } from './paciencias'
import { comMaiorLetra, TELAS } from './telas'

const TELA = comMaiorLetra(TELAS[0])

interface Face {
  id: string
  pequena: boolean
  indice: number[]
  dentro: boolean
  /** Rank and suit side by side (null on the joker, whose corner is one star). */
  umaLinha: boolean | null
  grande: boolean
  centro: boolean
  inferior: boolean
}

// Each open face of the fixture's first table at card width `cw`, as drawn.
async function faces(page: import('@playwright/test').Page, cw: number): Promise<Face[]> {
  return page.evaluate((cw) => {
    const mesa = document.getElementById('mesa')!
    mesa.style.setProperty('--cw', `${cw}px`)
    const mostra = (e: Element | null): boolean => !!e && e.getClientRects().length > 0
    return Array.from(mesa.querySelectorAll('.bz-carta:not(.bz-verso)')).map((c) => {
      const canto = c.querySelector('.bz-canto.sup')!
      const partes = [canto.querySelector('b')!, ...Array.from(canto.querySelectorAll('.bz-naipe'))]
      const caixa = c.getBoundingClientRect()
      const rects = partes.map((p) => p.getBoundingClientRect())
      return {
        id: c.getAttribute('aria-label') ?? '',
        pequena: !mostra(c.querySelector('.bz-centro')),
        indice: partes.map((p) => Number.parseFloat(getComputedStyle(p).fontSize)),
        dentro: rects.every((r) => r.left >= caixa.left - 0.5 && r.right <= caixa.right + 0.5 && r.bottom <= caixa.bottom + 0.5),
        umaLinha: rects.length < 2 ? null : Math.abs(rects[0].top - rects[1].top) < rects[0].height / 2,
        grande: mostra(c.querySelector('.bz-grande')),
        centro: mostra(c.querySelector('.bz-centro')),
        inferior: mostra(c.querySelector('.bz-canto.inf')),
      }
    })
  }, cw)
}

test.use({ viewport: TELA.viewport })

test.describe('a face da carta em cada largura, com a maior letra', () => {
  test.beforeEach(async ({ page }) => {
    await abrir(page, '_tema/provas/baralho', { armazem: TELA.armazem })
    await expect(page.locator('#mesa .bz-carta').first()).toBeVisible()
  })

  // Under about 34 px (at this letter) rank and suit stand one over the other, and that suit is the big sign.
  for (const { cw, umaLinha } of [{ cw: 24, umaLinha: false }, { cw: 30, umaLinha: false }, { cw: 40, umaLinha: true }, { cw: 56, umaLinha: true }]) {
    test(`carta de ${cw} px: só o índice grande e um naipe grande`, async ({ page }) => {
      const todas = await faces(page, cw)
      expect(todas).toHaveLength(53)
      for (const f of todas) {
        expect(f, f.id).toMatchObject({ pequena: true, dentro: true, umaLinha: f.id === 'Coringa' ? null : umaLinha, grande: umaLinha, centro: false, inferior: false })
        for (const t of f.indice) expect(t, f.id).toBeGreaterThanOrEqual(14.5)
      }
    })
  }

  for (const cw of [64, 96]) {
    test(`carta de ${cw} px: a face inteira, com o índice legível`, async ({ page }) => {
      for (const f of await faces(page, cw)) {
        expect(f, f.id).toMatchObject({ pequena: false, grande: false, centro: true, inferior: true, dentro: true })
        for (const t of f.indice) expect(t, f.id).toBeGreaterThanOrEqual(14.5)
      }
    })
  }
})

// A fanned solitaire column on a small phone at the largest letter: each
// face-up card under another keeps its whole corner rank in view, at the
// reading size, not cut by the card laid over it.
test.describe('as colunas abertas em 320 × 640 com a maior letra', () => {
  for (const [nome, caminho, chave] of [
    ['FreeCell', 'freecell/freecell', 'freecell'],
    ['Paciência', 'paciencia/paciencia', 'paciencia'],
    ['Spider', 'spider/spider', 'spider'],
  ] as const) {
    test(`${nome}: o número de cada carta aberta aparece inteiro`, async ({ page }) => {
      await abrir(page, caminho, { tutoriaisVistos: [chave], armazem: TELA.armazem })
      await emRepouso(page)
      const cortadas = await page.evaluate(() => {
        const falhas: string[] = []
        let vistas = 0
        for (const c of Array.from(document.querySelectorAll<HTMLElement>('#mesa .pc-carta'))) {
          const b = c.querySelector('.bz-carta:not(.bz-verso) .bz-canto.sup b')
          if (!b) continue
          const r = b.getBoundingClientRect()
          const x = r.left + r.width / 2
          // The top and the foot of the rank's glyph box.
          const pontos = [r.top + 1, r.bottom - 1].map((y) => document.elementFromPoint(x, y))
          if (pontos.some((p) => p === null)) continue
          vistas++
          const tamanho = Number.parseFloat(getComputedStyle(b).fontSize)
          if (tamanho < 14.5 || pontos.some((p) => !c.contains(p))) falhas.push(`${c.querySelector('.bz-carta')!.getAttribute('aria-label')}: ${tamanho} px`)
        }
        return { vistas, falhas }
      })
      expect(cortadas.vistas).toBeGreaterThan(3)
      expect(cortadas.falhas).toEqual([])
    })
  }
})
