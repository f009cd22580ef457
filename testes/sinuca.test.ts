// Sinuca played as a person would: keys and taps on the table, with the
// page's Math.random seeded and its clock under the test's control, so the
// rack and the computer's choices repeat from run to run.
import { expect, test, type Page } from '@playwright/test'
import { abrirComDados, escolherNaGaveta, naGaveta } from './dados-ajuda'
import { abrir, semearPagina, semViolacoes, vigiar } from './ajuda'
import { novoNoMeio } from './no-meio'

const CAMINHO = 'sinuca/sinuca'
const BORDA = 46

async function abrirMesa(page: Page, semente = 2026): Promise<void> {
  await page.addInitScript(() => history.replaceState(null, '', '#demo'))
  await abrirComDados(page, CAMINHO, [], { tutoriaisVistos: ['sinuca'] }, semente)
  await expect(page.locator('#status')).toHaveText('Sua saída! Mire com o mouse ou o dedo, escolha a força e toque em Tacar.')
}

// The colour of one drawing pixel of the table canvas.
const pixel = (page: Page, x: number, y: number): Promise<number[]> =>
  page.evaluate(([x, y]) => [...(document.getElementById('mesa') as HTMLCanvasElement).getContext('2d')!.getImageData(x, y, 1, 1).data], [x, y])

const imagem = (page: Page): Promise<string> =>
  page.evaluate(() => (document.getElementById('mesa') as HTMLCanvasElement).toDataURL())

// Where on the page a table point lies, landscape or upright.
async function naTela(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(([x, y, borda]) => {
    const c = document.getElementById('mesa') as HTMLCanvasElement
    const r = c.getBoundingClientRect()
    const emPe = c.height > c.width
    const [sx, sy] = emPe ? [y + borda, c.height - borda - x] : [x + borda, y + borda]
    return { x: r.left + (sx * r.width) / c.width, y: r.top + (sy * r.height) / c.height }
  }, [x, y, BORDA])
}

// Lets the clock run in small steps until the move list has `n` lines.
async function ateLances(page: Page, n: number): Promise<void> {
  const itens = page.locator('#lances li:not(.xz-lances-vazio)')
  for (let t = 0; t < 20_000 && (await itens.count()) < n; t += 100) await page.clock.runFor(100)
  await expect(itens).toHaveCount(n)
}

async function forca(page: Page, pct: number): Promise<void> {
  await page.fill('#forca', String(pct))
  await page.locator('#forca').blur()
}

const claro = (p: number[]): boolean => p[0] > 180 && p[1] > 180 && p[2] > 170
const feltro = (p: number[]): boolean => p[1] > p[0] + 30 && p[1] > p[2]

// The status line and whether "Tacar" is open, read in one step.
const vez = (page: Page): Promise<{ texto: string; livre: boolean }> =>
  page.evaluate(() => ({
    texto: document.getElementById('status')!.textContent ?? '',
    livre: !(document.getElementById('tacar') as HTMLButtonElement).disabled,
  }))

// Plays full-force shots along the last aim, letting the clock run through
// animations and the computer's turns, until the status line matches `alvo`;
// a match that ends before that is replaced by a new one. The clock runs a
// second at a time: nothing moves on the player's turn, so a status that
// waits for the player is never skipped.
async function jogarAte(page: Page, alvo: RegExp): Promise<void> {
  for (let i = 0; i < 600; i++) {
    const { texto, livre } = await vez(page)
    if (alvo.test(texto)) return
    if (/venceu/.test(texto)) await page.click('#novo')
    else if (livre) {
      await forca(page, 100)
      await page.click('#tacar')
    }
    await page.clock.runFor(1000)
  }
  throw new Error(`a linha de estado não chegou a ${alvo}`)
}

// With this rack a beginner computer fouls on its second turn, after two
// shots of the player: any other rack gets there too, only later.
const SEMENTE_FALTA = 2

// A beginner computer fouls soonest.
async function ateBolaNaMao(page: Page): Promise<void> {
  await escolherNaGaveta(page, '#nivel', '1')
  await jogarAte(page, /Bola na mão: toque na mesa/)
}

test('a saída pelas setas e pela barra de espaço, depois a vez do computador', async ({ page }) => {
  const v = vigiar(page)
  await abrirMesa(page)
  await expect(page.locator('#gVoce')).toHaveClass(/vez/)
  const antes = await imagem(page)
  await page.keyboard.press('ArrowRight')
  await page.keyboard.press('Shift+ArrowLeft')
  expect(await imagem(page)).not.toBe(antes)
  await forca(page, 100)
  await expect(page.locator('#forcaValor')).toHaveText('100%')
  await page.keyboard.press('Space')
  await expect(page.locator('#tacar')).toBeDisabled()
  await expect(page.locator('#dica')).toBeDisabled()
  await page.clock.runFor(15_000)
  await expect(page.locator('#lances li').first()).toHaveText(/^Você: (encaçapou [\d, ]+|não encaçapou)/)
  const linhas = await page.locator('#lances li').allTextContents()
  expect(linhas.some((t) => t.startsWith('Computador:'))).toBe(true)
  v.verificar()
})

test('"Tacar" e a barra de espaço não tacam com a bola na mão; um toque coloca a branca onde foi tocado', async ({ page }) => {
  await abrirMesa(page, SEMENTE_FALTA)
  await ateBolaNaMao(page)
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  const lances = await page.locator('#lances li').count()
  await page.click('#tacar')
  await page.keyboard.press('Space')
  await page.clock.runFor(3000)
  await expect(page.locator('#lances li')).toHaveCount(lances)

  // a free spot of the felt, well away from every ball
  let alvo = { x: 0, y: 0 }
  for (const [x, y] of [[120, 60], [120, 440], [880, 60], [880, 440], [500, 250], [300, 400]]) {
    const p = await pixel(page, x + BORDA, y + BORDA)
    const vizinhos = await Promise.all([[-30, 0], [30, 0], [0, -30], [0, 30]].map(([dx, dy]) => pixel(page, x + dx + BORDA, y + dy + BORDA)))
    if (feltro(p) && vizinhos.every(feltro)) { alvo = { x, y }; break }
  }
  expect(alvo.x).toBeGreaterThan(0)

  // on a cushion line the placement is refused and the ball stays in hand
  const borda = await naTela(page, 500, 3)
  await page.mouse.click(borda.x, borda.y)
  await expect(page.locator('#status')).toHaveText('Não dá para colocar a branca aí (encostada em outra bola ou fora da mesa).')

  const ponto = await naTela(page, alvo.x, alvo.y)
  await page.mouse.click(ponto.x, ponto.y)
  await expect(page.locator('#status')).toHaveText('Branca colocada. Agora mire e taque.')
  await expect(page.locator('#status')).not.toHaveClass(/alerta/)
  expect(claro(await pixel(page, alvo.x + BORDA, alvo.y + BORDA))).toBe(true)
  await page.click('#tacar')
  await page.clock.runFor(200)
  await expect(page.locator('#tacar')).toBeDisabled()
})

test('"Nova partida" no meio da animação: nenhum quadro da tacada antiga depois', async ({ page }) => {
  await abrirMesa(page)
  await page.fill('#forca', '100')
  await page.click('#tacar')
  await page.clock.runFor(300)
  await page.click('#novo')
  const nova = await imagem(page)
  await page.clock.runFor(15_000)
  expect(await imagem(page)).toBe(nova)
  await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
  await expect(page.locator('#status')).toHaveText('Sua saída! Mire com o mouse ou o dedo, escolha a força e toque em Tacar.')
  await expect(page.locator('#tacar')).toBeEnabled()
})

for (const espera of [200, 900]) {
  test(`"Nova partida" na vez do computador (${espera} ms depois): nenhuma tacada dele segue`, async ({ page }) => {
    await abrirMesa(page)
    // a soft shot away from the rack touches nothing: a foul, and the computer's turn
    await forca(page, 10)
    const longe = await naTela(page, 100, 250)
    await page.mouse.move(longe.x, longe.y)
    await page.click('#tacar')
    await ateLances(page, 1)
    await expect(page.locator('#status')).toHaveText('Falta de você: a branca não tocou em nenhuma bola. O computador joga com a bola na mão.')
    await expect(page.locator('#status')).toHaveClass(/alerta/)
    await page.clock.runFor(espera)
    // The foul's message stays while the computer aims, which it shows on the table.
    if (espera > 500) await expect(page.locator('#status')).toHaveText('Falta de você: a branca não tocou em nenhuma bola. O computador joga com a bola na mão.')
    await page.click('#novo')
    const nova = await imagem(page)
    await page.clock.runFor(15_000)
    expect(await imagem(page)).toBe(nova)
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
    await expect(page.locator('#tacar')).toBeEnabled()
  })
}

test('a dica é calculada em fatias: a página segue desenhando, e "Nova partida" no meio a descarta', async ({ page }) => {
  const v = vigiar(page)
  await semearPagina(page, 2026)
  await abrir(page, CAMINHO, { tutoriaisVistos: ['sinuca'] })
  await expect(page.locator('#status')).toHaveText('Sua saída! Mire com o mouse ou o dedo, escolha a força e toque em Tacar.')
  // "Nova partida" is tapped 45 ms after the hint, 15 ms into its search of
  // the break (some 170 shots simulated): the page must still draw frames then.
  const naHora = await novoNoMeio(page, '#dica', 45, ['#dicaTexto'])
  expect(naHora['#dicaTexto'].texto).toBe('💡 Calculando a melhor tacada…')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(page.locator('#tacar')).toBeEnabled()
  // The new match's own hint comes, once.
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText('Dica:')
  await expect(page.locator('#tacar')).toBeEnabled()
  v.verificar()
})

test('a mesa em pé na tela cheia estreita: o toque cai no ponto certo da mesa', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrirMesa(page, SEMENTE_FALTA)
  await page.clock.runFor(500)
  const dim = await page.evaluate(() => { const c = document.getElementById('mesa') as HTMLCanvasElement; return [c.width, c.height] })
  expect(dim).toEqual([592, 1092])
  // the cue ball (250, 250) is drawn at (46 + 250, 1092 − 46 − 250) upright
  expect(claro(await pixel(page, BORDA + 250, 1092 - BORDA - 250))).toBe(true)
  await ateBolaNaMao(page)
  let alvo = { x: 0, y: 0 }
  for (const [x, y] of [[120, 80], [120, 420], [880, 80], [880, 420], [500, 250], [350, 380]]) {
    const sx = BORDA + y
    const sy = 1092 - BORDA - x
    const livres = await Promise.all([[0, 0], [-30, 0], [30, 0], [0, -30], [0, 30]].map(([dx, dy]) => pixel(page, sx + dx, sy + dy)))
    if (livres.every(feltro)) { alvo = { x, y }; break }
  }
  expect(alvo.x).toBeGreaterThan(0)
  const ponto = await naTela(page, alvo.x, alvo.y)
  await page.mouse.click(ponto.x, ponto.y)
  await expect(page.locator('#status')).toHaveText('Branca colocada. Agora mire e taque.')
  expect(claro(await pixel(page, BORDA + alvo.y, 1092 - BORDA - alvo.x))).toBe(true)
})

test('a dica prepara mira e força e nomeia a caçapa; o placar guarda as bolas e zera', async ({ page }) => {
  await abrirMesa(page)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toHaveText('💡 Calculando a melhor tacada…')
  await page.clock.runFor(100)
  await expect(page.locator('#dicaTexto')).toContainText('Dica:')
  await expect(page.locator('#dicaTexto')).toContainText(/mire na bola \d+ para a caçapa do .+, com força de \d+%|não há uma boa tacada/)
  const pct = await page.locator('#forca').inputValue()
  await expect(page.locator('#forcaValor')).toHaveText(`${pct}%`)
  await page.evaluate(() => localStorage.setItem('sinuca-estat', JSON.stringify({ vitorias: 2, bolas: 5 })))
  await naGaveta(page, '#zerar')
  await expect(page.locator('.dm-placar b')).toHaveText(['0', '0', '0'])
  expect(await page.evaluate(() => localStorage.getItem('sinuca-estat'))).toBe('{}')
})

test('as bolas que o jogador encaçapa sem falta somam em "Bolas suas" e ficam guardadas', async ({ page }) => {
  await abrirMesa(page)
  const minhas = page.locator('#lances li', { hasText: /^Você: encaçapou/ })
  for (let i = 0; i < 600 && (await minhas.count()) === 0; i++) {
    const { texto, livre } = await vez(page)
    if (/Bola na mão: toque/.test(texto)) {
      const p = await naTela(page, 120, 60)
      await page.mouse.click(p.x, p.y)
    }
    if (livre) {
      await page.click('#dica')
      await page.clock.runFor(100)
      await page.click('#tacar')
    }
    await page.clock.runFor(1000)
  }
  const linhas = await page.locator('#lances li').allTextContents()
  const justas = linhas.filter((t) => t.startsWith('Você: encaçapou') && !t.includes('falta'))
  const bolas = justas.reduce((n, t) => n + t.replace('Você: encaçapou ', '').split(', ').length, 0)
  expect(bolas).toBeGreaterThan(0)
  await expect(page.locator('#pB')).toHaveText(String(bolas))
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('sinuca-estat')))!)).toEqual({ bolas })
})

test('em pé, a dica nomeia a mesma caçapa como ela é vista na mesa em pé', async ({ browser }) => {
  const DEITADA = ['canto de cima à esquerda', 'meio de cima', 'canto de cima à direita', 'canto de baixo à esquerda', 'meio de baixo', 'canto de baixo à direita']
  const EM_PE = ['canto de baixo à esquerda', 'meio da esquerda', 'canto de cima à esquerda', 'canto de baixo à direita', 'meio da direita', 'canto de cima à direita']
  const cacapa = async (largura: number, altura: number): Promise<string> => {
    const page = await browser.newPage({ viewport: { width: largura, height: altura } })
    await abrirMesa(page)
    await page.click('#dica')
    await page.clock.runFor(100)
    const texto = (await page.locator('#dicaTexto').textContent()) ?? ''
    await page.close()
    return /para a caçapa do (.+?), com força/.exec(texto)?.[1] ?? texto
  }
  const deitada = await cacapa(1280, 800)
  expect(DEITADA).toContain(deitada)
  expect(await cacapa(360, 740)).toBe(EM_PE[DEITADA.indexOf(deitada)])
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações no meio de uma partida, tema ${tema}`, async ({ page }) => {
    await page.addInitScript((t) => localStorage.setItem('kad:tema', t), tema)
    await abrirMesa(page)
    await page.click('#dica')
    await page.clock.runFor(100)
    await page.clock.resume()
    await semViolacoes(page)
  })
}

// A phone in full screen: the table grows into the height down to the power
// row, and the hint lies over the labels and the status above it, inside the
// window and off the table, also at the largest font.
for (const { largura, altura, fonte, mesaMin } of [
  { largura: 360, altura: 740, fonte: null, mesaMin: 240 },
  { largura: 360, altura: 740, fonte: 'muito-grande', mesaMin: 185 },
  { largura: 320, altura: 640, fonte: null, mesaMin: 170 },
  { largura: 390, altura: 844, fonte: 'muito-grande', mesaMin: 240 },
]) {
  test(`telefone de ${largura} × ${altura}, fonte ${fonte ?? 'normal'}: a mesa em pé ocupa a altura livre e a dica fica acima dela`, async ({ browser }) => {
    const ctx = await browser.newContext({ viewport: { width: largura, height: altura }, hasTouch: true, isMobile: true })
    const page = await ctx.newPage()
    if (fonte) await page.addInitScript((f) => localStorage.setItem('kad:fonte', f), fonte)
    await abrirMesa(page)
    await page.clock.runFor(2500)
    await page.click('#dica')
    await page.clock.runFor(100)
    await expect(page.locator('#dicaTexto')).toContainText('Dica:')
    const m = await page.evaluate(() => {
      const caixa = (s: string): DOMRect => document.querySelector(s)!.getBoundingClientRect()
      return {
        mesa: caixa('#mesa').width, topo: caixa('#mesa').top, dica: caixa('#dicaTexto'), forca: caixa('.sn-forca').bottom,
        largura: document.documentElement.scrollWidth, alto: document.documentElement.scrollHeight,
      }
    })
    expect(m.mesa).toBeGreaterThanOrEqual(mesaMin)
    expect(m.dica.top).toBeGreaterThanOrEqual(0)
    expect(m.dica.bottom).toBeLessThanOrEqual(m.topo + 0.5)
    expect(m.largura).toBeLessThanOrEqual(largura)
    expect(m.alto).toBeLessThanOrEqual(altura)
    expect(m.forca).toBeLessThanOrEqual(altura)
    await ctx.close()
  })
}

// A lying phone: the table takes the height it has; where that leaves the
// balls too small to aim, the layout asks to turn the phone.
for (const { largura, altura, girar } of [{ largura: 844, altura: 390, girar: false }, { largura: 740, altura: 360, girar: true }]) {
  test(`celular deitado de ${largura} × ${altura}: ${girar ? 'pede para girar' : 'a mesa deitada é grande o bastante para mirar'}`, async ({ browser }) => {
    const ctx = await browser.newContext({ viewport: { width: largura, height: altura }, hasTouch: true, isMobile: true })
    const page = await ctx.newPage()
    await abrirMesa(page)
    await page.clock.runFor(3000)
    const mesa = (await page.locator('#mesa').boundingBox())!
    expect(mesa.width).toBeGreaterThan(mesa.height)
    if (girar) await expect(page.locator('.tc-girar')).toBeVisible()
    else {
      expect(mesa.height).toBeGreaterThanOrEqual(170)
      await expect(page.locator('.tc-girar')).toBeHidden()
    }
    await ctx.close()
  })
}
