// Caça-Palavras played as a person would, by dragging across the letters.
// The page's Math.random is a seeded generator, so the grids are the ones the
// generator makes in Node from the same seed and the same order of draws.
import { expect, test, type Page } from '@playwright/test'
import { MotorCaca, type Colocada, type Grade, type NivelCaca } from '../app/caca palavras/motor.ts'
import { TemasCaca } from '../app/caca palavras/temas.ts'
import { semente } from '../apoio/sorteio'
import { abrir, assentado, semViolacoes, vigiar, semearPagina, fixarSorteio } from './ajuda'
import { escolherNaGaveta as escolher } from './dados-ajuda'

const CAMINHO = 'caca palavras/cacapalavras'
const SEMENTE = 4242
const TEMAS = Object.keys(TemasCaca)
const estat = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('cacapalavras-estat') ?? '{}'))

/** The grids the page makes, in order, for these levels ("Sortear tema" each time). */
function gradesDaPagina(...niveis: NivelCaca[]): Grade[] {
  const r = semente(SEMENTE)
  return niveis.map((n) => {
    const tema = TEMAS[Math.floor(r() * TEMAS.length)]!
    return MotorCaca.gerar(tema, n, TemasCaca[tema]!, r)
  })
}

async function entrar(page: Page, armazem: Record<string, string> = {}): Promise<void> {
  await semearPagina(page, SEMENTE)
  await page.addInitScript(() => {
    const w = window as unknown as { __sons: string[] }
    w.__sons = []
    const tocar = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__sons.push(this.dataset.som || this.currentSrc || this.src)
      return tocar.call(this).catch(() => undefined)
    }
  })
  await page.clock.install({ time: new Date(2026, 2, 1, 10, 0, 0) })
  await abrir(page, CAMINHO, { tutoriaisVistos: ['cacapalavras'], armazem })
  // From here on time moves only when a test runs the clock.
  await page.clock.pauseAt(new Date(2026, 2, 1, 10, 0, 5))
}

async function arrastar(page: Page, lado: number, [l1, c1]: readonly number[], [l2, c2]: readonly number[]): Promise<void> {
  const r = (await page.locator('#grade').boundingBox())!
  const ponto = (l: number, c: number) => [r.x + ((c + 0.5) * r.width) / lado, r.y + ((l + 0.5) * r.height) / lado] as const
  await page.mouse.move(...ponto(l1!, c1!))
  await page.mouse.down()
  await page.mouse.move(...ponto(l2!, c2!), { steps: 6 })
  await page.mouse.up()
}

const fim = (p: Colocada) => MotorCaca.casas(p).at(-1)!
const sons = (page: Page) => page.evaluate(() => (window as unknown as { __sons: string[] }).__sons)

test('arrastar do fim ao começo marca a palavra; um arrasto errado toca "errado"', async ({ page }) => {
  const v = vigiar(page)
  const [g] = gradesDaPagina(2)
  await entrar(page)
  await expect(page.locator('#status')).toHaveText(`Tema: ${g!.tema}. Arraste sobre as letras para marcar as palavras.`)
  await expect(page.locator('#lista li')).toHaveText(g!.palavras.map((p) => p.original))
  const p = g!.palavras[0]!
  await arrastar(page, g!.lado, fim(p), [p.l, p.c])
  await expect(page.locator('#status')).toHaveText(`Você achou ${p.original}!`)
  await expect(page.locator('#lista li.achada')).toHaveText([p.original])
  await expect(page.locator('#capsulas .cp-capsula')).toHaveCount(1)
  await expect(page.locator('#faltam')).toHaveText(`Faltam ${g!.palavras.length - 1} de ${g!.palavras.length} palavras`)
  // The same word again counts nothing; a one-cell tap plays nothing.
  const antes = (await sons(page)).length
  await arrastar(page, g!.lado, [p.l, p.c], [p.l, p.c])
  expect((await sons(page)).length).toBe(antes)
  await arrastar(page, g!.lado, [p.l, p.c], fim(p))
  // A copy starts once its clip's bytes are in memory, a moment after the drag.
  await expect.poll(async () => (await sons(page)).slice(antes).some((s) => s.endsWith('som-errado.mp3'))).toBe(true)
  await expect(page.locator('#lista li.achada')).toHaveCount(1)
  v.verificar()
})

test('duelo com relógio falso: o computador acha palavras e um passo velho não age na grade nova', async ({ page }) => {
  await entrar(page)
  await escolher(page, '#nivel', '3')
  await escolher(page, '#modo', 'pc')
  await expect(page.locator('#duelo')).toBeVisible()
  await page.clock.runFor(23_900)
  await expect(page.locator('#dPc')).toHaveText('1')
  await expect(page.locator('#lista li.pc')).toHaveCount(1)
  await expect(page.locator('#status')).toHaveText(/^O computador achou .+\.$/)
  // A new grid while the computer's next find is pending: nothing of the old
  // grid may act, and the new grid's first find is at least 10.2 s away.
  await page.click('#novo')
  await page.clock.runFor(10_000)
  await expect(page.locator('#dPc')).toHaveText('0')
  await expect(page.locator('#lista li.achada')).toHaveCount(0)
})

test('grade do nível 1 completa sozinho em 65 s: 01:05 e Novo recorde; Zerar placar esvazia', async ({ page }) => {
  const [, g] = gradesDaPagina(2, 1)
  await entrar(page, { 'cacapalavras-estat': JSON.stringify({ completas: 2, recorde: { 2: 50 } }) })
  await expect(page.locator('#pT')).toHaveText('00:50')
  await escolher(page, '#nivel', '1')
  await expect(page.locator('#pT')).toHaveText('–')
  await page.clock.runFor(65_000)
  await expect(page.locator('#relogio')).toHaveText('⏱ 01:05')
  for (const p of g!.palavras) await arrastar(page, g!.lado, [p.l, p.c], fim(p))
  await expect(page.locator('#status')).toHaveText('Você achou todas as palavras em 01:05! 🎉 Novo recorde!')
  expect(await estat(page)).toEqual({ completas: 3, recorde: { 1: 65, 2: 50 } })
  await expect(page.locator('#pT')).toHaveText('01:05')
  await expect(page.locator('#dica')).toBeDisabled()
  await page.click('.tc-menu')
  await page.click('#zerar')
  expect(await estat(page)).toEqual({})
  await expect(page.locator('#pC')).toHaveText('0')
  await expect(page.locator('#pT')).toHaveText('–')
})

test('dica pisca a primeira letra e diz a direção; achar uma palavra apaga a dica', async ({ page }) => {
  const [g] = gradesDaPagina(2)
  await entrar(page)
  await page.click('#dica')
  await expect(page.locator('#grade .dica')).toHaveCount(1)
  const texto = await page.locator('#dicaTexto').innerText()
  const p = g!.palavras.find((x) => texto.includes(`a palavra ${x.original} `))!
  expect(texto).toContain(MotorCaca.NOME_DIR[`${p.dl},${p.dc}`])
  const i = await page.locator('#grade .cp-letra').evaluateAll((ls) => ls.findIndex((l) => l.classList.contains('dica')))
  expect(i).toBe(p.l * g!.lado + p.c)
  await arrastar(page, g!.lado, [p.l, p.c], fim(p))
  await expect(page.locator('#grade .dica')).toHaveCount(0)
  await expect(page.locator('#dicaTexto')).toBeHidden()
})

test('se o gerador desiste, a grade antiga fica, o erro aparece e Nova grade volta a funcionar', async ({ page }) => {
  const [g] = gradesDaPagina(2)
  await entrar(page)
  // Every draw 0 puts each word at the same corner, so no grid can be made.
  await fixarSorteio(page, 0)
  await page.click('#novo')
  await expect(page.locator('#status')).toHaveText('Erro: não foi possível montar a grade. Toque em Nova grade para tentar de novo.')
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  await expect(page.locator('#lista li')).toHaveText(g!.palavras.map((p) => p.original))
  await fixarSorteio(page, undefined)
  await page.click('#novo')
  await expect(page.locator('#status')).toHaveText(/^Tema: /)
})

test('em 360 × 740 a grade cabe, sem rolar de lado e sem violações', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await entrar(page)
  await page.clock.resume()
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  await expect(page.locator('#grade')).toBeInViewport({ ratio: 1 })
  await semViolacoes(page)
})

// A 320 × 640 phone: the board keeps a size it can be played at and fits the
// width, every letter inside its frame, at the usual and the largest font.
for (const fonte of ['normal', 'muito-grande']) {
  test(`em 320 × 640 (fonte ${fonte}) a grade cabe na largura com as letras dentro dela`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 })
    await entrar(page, fonte === 'normal' ? {} : { 'kad:fonte': fonte })
    // The page clock stands still here: let the full-screen fit run its steps.
    await page.clock.runFor(2000)
    await assentado(page, '.cp-grade')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320)
    const g = (await page.locator('.cp-grade').boundingBox())!
    expect(g.width).toBeGreaterThanOrEqual(260)
    expect(g.x + g.width).toBeLessThanOrEqual(320)
    const fora = await page.locator('.cp-letra').evaluateAll((ls) => {
      const q = ls[0]!.parentElement!.getBoundingClientRect()
      return ls.filter((l) => l.getBoundingClientRect().right > q.right + 0.5 || l.scrollWidth > l.clientWidth + 0.5).length
    })
    expect(fora).toBe(0)
  })
}
