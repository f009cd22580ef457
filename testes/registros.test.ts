// Records edited by hand: a count that no play can make (negative, not whole,
// a streak longer than the wins) shows as 0 on the word games' scoreboards,
// and the next result counts on from there.
import { expect, test, type Page } from '@playwright/test'
import { MotorPalavra } from '../app/palavra do dia/motor.ts'
import { abrir, vigiar } from './ajuda'

const TELAS = [
  {
    caminho: 'forca/forca', tutorial: 'forca', chave: 'forca-estat',
    guardado: { acertos: -2, enforcado: 1.5, duelosGanhos: 3, duelosEmpates: '1', duelosPerdidos: 1000000000 },
    celulas: { pV: '0', pD: '0', pDu: '3·0·1000000000' },
  },
  {
    caminho: 'palavra do dia/palavra', tutorial: 'palavra', chave: 'palavra-estat',
    guardado: { vitorias: 0, sequencia: 1000000000, ganhouPc: -2, empatePc: 0.5, perdeuPc: 2 },
    celulas: { pV: '0', pS: '0', pC: '0·0·2' },
  },
  {
    caminho: 'qual a frase/frase', tutorial: 'frase', chave: 'frase-estat',
    guardado: { frases: -2, vitorias: 2.5, derrotas: 4 },
    celulas: { pF: '0', pV: '0', pD: '4' },
  },
  {
    caminho: 'palavras cruzadas/palavras', tutorial: 'cruzadas', chave: 'cruzadas-estat',
    guardado: { completas: -1, semDica: 7 },
    celulas: { pC: '0', pS: '7' },
  },
  {
    caminho: 'caca palavras/cacapalavras', tutorial: 'cacapalavras', chave: 'cacapalavras-estat',
    guardado: { completas: 3, vitoriasPc: -5 },
    celulas: { pC: '3', pV: '0' },
  },
]

for (const t of TELAS) {
  test(`${t.caminho}: contas impossíveis guardadas aparecem como 0`, async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, t.caminho, { tutoriaisVistos: [t.tutorial], armazem: { [t.chave]: JSON.stringify(t.guardado) } })
    for (const [id, texto] of Object.entries(t.celulas)) await expect(page.locator(`#${id}`), id).toHaveText(texto)
    v.verificar()
  })
}

const estat = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('palavra-estat') ?? '{}'))

test('Palavra do Dia: depois de uma sequência impossível, a vitória seguinte começa a sequência em 1', async ({ page }) => {
  const hoje = new Date(2026, 2, 1, 10, 0)
  await page.clock.setFixedTime(hoje)
  await abrir(page, 'palavra do dia/palavra', {
    tutoriaisVistos: ['palavra'],
    armazem: { 'palavra-estat': JSON.stringify({ vitorias: -2, sequencia: 1000000000, jogos: 1.5 }) },
  })
  await page.keyboard.type(MotorPalavra.norm(MotorPalavra.palavraDoDia(hoje)))
  await page.keyboard.press('Enter')
  await expect(page.locator('#status')).toHaveText(/^🎉 Acertou em 1 tentativa: /, { timeout: 4000 })
  await expect(page.locator('#pV')).toHaveText('1')
  await expect(page.locator('#pS')).toHaveText('1')
  expect(await estat(page)).toMatchObject({ jogos: 1, vitorias: 1, sequencia: 1 })
})
