// The sorting puzzles with a damaged best-moves record: a count past the
// record store's bound reads as no best, and a key that names no level (or,
// in the colour sort, a level still locked) is no level done. What the level
// grid and "Fases feitas" show is read from that record alone.
import { expect, test } from '@playwright/test'
import { abrir, vigiar } from './ajuda'

const DANIFICADO = JSON.stringify({
  liberada: 3,
  melhor: { 1: 1e308, 2: 10_000_000, foo: 3, 999: 4 },
  atual: 1,
  andamento: null,
  simbolos: false,
})

const TELAS = [
  { caminho: 'garagem/garagem', chave: 'garagem', registro: 'garagem-v1' },
  { caminho: 'parafusos/parafusos', chave: 'parafusos', registro: 'parafusos-v1' },
  { caminho: 'laboratorio/laboratorio', chave: 'laboratorio', registro: 'laboratorio-v1' },
  { caminho: 'porcas/porcas', chave: 'porcas', registro: 'porcas-v1' },
]

for (const t of TELAS) {
  test(`${t.caminho}: a damaged best-moves record shows only real bests of real levels`, async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, t.caminho, { tutoriaisVistos: [t.chave], armazem: { [t.registro]: DANIFICADO } })
    await expect(page.locator('#fases [data-fase="2"] small')).toHaveText('10000000')
    await expect(page.locator('#feitas')).toHaveText('1')
    await expect(page.locator('#fases [data-fase="1"] small')).toHaveCount(0)
    await expect(page.locator('#fases [data-fase="1"]')).not.toHaveClass(/feita/)
    expect(await page.locator('#fases button').allTextContents()).not.toContainEqual(expect.stringContaining('e+'))
    await expect(page.locator('#fases [data-fase="999"]')).toHaveCount(0)
    v.verificar()
  })
}
