// A hint whose search runs out of time says it found no way in time, never
// that there is none: on a slow phone the budget can run out on a level that
// can still be won. The page's clock jumps 10 s at every reading, so each
// search here stops at its first look at the clock.
import { expect, test } from '@playwright/test'
import { abrir, relogioQueSalta, saltarRelogio, vigiar } from './ajuda'

const CASOS: readonly { caminho: string; tutorial: string; armazem: Record<string, string>; pronta: RegExp; dica: string }[] = [
  {
    caminho: 'garagem/garagem',
    tutorial: 'garagem',
    armazem: { 'garagem-v1': JSON.stringify({ liberada: 36, melhor: {}, atual: 36, andamento: null, simbolos: false }) },
    pronta: /^Fase 36$/,
    dica: '💡 Não achei a tempo uma saída daqui (pode ser que ainda haja uma). Use ↶ Voltar jogada ou uma das ajudas.',
  },
  {
    caminho: 'parafusos/parafusos',
    tutorial: 'parafusos',
    armazem: { 'parafusos-v1': JSON.stringify({ liberada: 35, melhor: {}, atual: 35, andamento: null, simbolos: false }) },
    pronta: /^Fase 36$/,
    dica: 'Não achei a tempo um caminho daqui (pode ser que ainda haja um). Use ↶ Voltar algumas jogadas, ou uma ajuda (furadeira, serrote, caixa extra).',
  },
  {
    caminho: 'laboratorio/laboratorio',
    tutorial: 'laboratorio',
    armazem: { 'laboratorio-v1': JSON.stringify({ liberada: 60, melhor: {}, atual: 60, andamento: null, simbolos: false }) },
    pronta: /^Fase 60\b/,
    dica: 'Não achei a tempo um caminho daqui até o fim (pode ser que ainda haja um). Use ↶ Voltar jogada ou ↻ Recomeçar.',
  },
]

for (const c of CASOS) {
  test(`${c.caminho}: a hint cut by its time budget says it found no way in time`, async ({ page }) => {
    const v = vigiar(page)
    await relogioQueSalta(page, 10_000)
    await abrir(page, c.caminho, { tutoriaisVistos: [c.tutorial], armazem: c.armazem })
    await expect(page.locator('#faseNome')).toHaveText(c.pronta)
    await saltarRelogio(page, 1_000_000)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText(c.dica)
    v.verificar()
  })
}
