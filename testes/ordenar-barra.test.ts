// The sorting puzzles on a small phone at the largest font: the full-screen
// bar scrolls away with the page, so the whole play area (the garage's slots
// and yard, the colour sort's bench on a special level, the screw bench)
// can be seen at once, nothing of the bar lying over it.
import { expect, test } from '@playwright/test'
import { abrir } from './ajuda'

const especial = JSON.stringify({ liberada: 10, melhor: {}, atual: 10, andamento: null, simbolos: false })

test.use({ viewport: { width: 320, height: 640 } })

const TELAS: readonly { caminho: string; chave: string; armazem: Record<string, string>; partes: string[] }[] = [
  { caminho: 'garagem/garagem', chave: 'garagem', armazem: {}, partes: ['#vagas', '#fila', '#patio', '.gg-ajudas'] },
  { caminho: 'parafusos/parafusos', chave: 'parafusos', armazem: {}, partes: ['#bandeja', '#tabuleiro', '.pf-ajudas'] },
  { caminho: 'laboratorio/laboratorio', chave: 'laboratorio', armazem: { 'laboratorio-v1': especial }, partes: ['#tubos'] },
  { caminho: 'porcas/porcas', chave: 'porcas', armazem: { 'porcas-v1': especial }, partes: ['#tubos'] },
]

for (const t of TELAS) {
  test(`${t.caminho} em 320 × 640 com a maior letra: a área de jogo inteira cabe na tela`, async ({ page }) => {
    await abrir(page, t.caminho, { tutoriaisVistos: [t.chave], armazem: { 'kad:fonte': 'muito-grande', ...t.armazem } })
    await expect(page.locator('html')).toHaveAttribute('data-fonte', 'muito-grande')
    const area = page.locator('#area')
    await expect(area).toBeVisible()
    for (const p of t.partes) await expect(area.locator(p)).toBeVisible()
    // The player scrolls until the area's top meets the window's top.
    await area.evaluate((a) => a.scrollIntoView({ block: 'start' }))
    const m = await area.evaluate((a, partes) => {
      const r = a.getBoundingClientRect()
      const ocultas = partes.filter((p) => {
        const c = a.querySelector(p)!.getBoundingClientRect()
        const acima = document.elementFromPoint(c.left + c.width / 2, c.top + 2)
        const abaixo = document.elementFromPoint(c.left + c.width / 2, c.bottom - 2)
        return c.top < 0 || c.bottom > window.innerHeight || !acima || !a.contains(acima) || !abaixo || !a.contains(abaixo)
      })
      return { cabe: r.height <= window.innerHeight, ocultas }
    }, t.partes)
    expect(m).toEqual({ cabe: true, ocultas: [] })
  })
}
