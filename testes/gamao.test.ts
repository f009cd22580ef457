// Gamão played by taps: the opening roll, a turn one die at a time with
// doubles fading their dice, undo of a step and of a turn, the computer's
// replayed play and "Nova partida" in the middle of it, the bar, a roll with
// no play, and a whole race won with a gamão. The dice come from the test
// (testes/dados-ajuda.ts): the player's and, before each hand-over, the
// computer's; the computer's choices draw a seeded sequence. The clock runs
// only when the test lets it.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, semViolacoes, vigiar } from './ajuda'
import { abrirComDados, naGaveta, proximos } from './dados-ajuda'
import { letrasPequenas } from './letra-minima'
import { MotorGamao as M, type Posicao } from '../app/gamao/motor.ts'

const GAMAO = 'gamao/gamao'
const status = (page: Page) => page.locator('#status')
const lugar = (page: Page, l: number | 'barra' | 'fora') => page.locator(`#tabuleiro [data-lugar="${l}"]`)
const lances = (page: Page) => page.locator('#lances li')

const abrirGamao = (page: Page, abertura: number[]) => abrirComDados(page, GAMAO, abertura, { tutoriaisVistos: ['gamao'] })

async function passo(page: Page, de: number | 'barra', para: number | 'fora'): Promise<void> {
  await lugar(page, de).click()
  await lugar(page, para).click()
}

/** The dice on show, as "v" or "v usado". */
const dadosVistos = (page: Page) =>
  page.locator('#dados .gm-dado').evaluateAll((ds) =>
    ds.map((d) => `${d.getAttribute('aria-label')?.replace('Dado ', '')}${d.classList.contains('usado') ? ' usado' : ''}`),
  )

/** The position as the page shows it, read from the spoken labels. */
async function posicao(page: Page): Promise<Posicao> {
  const rotulos = await page.locator('#tabuleiro button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''))
  const pos = new Array<number>(25).fill(0)
  const bar = { w: 0, b: 0 }
  const fora = { w: 0, b: 0 }
  for (const r of rotulos) {
    let m = /^Ponta (\d+), (\d+) peças? (brancas?|pretas?)$/.exec(r)
    if (m) pos[Number(m[1])] = Number(m[2]) * (m[3].startsWith('branca') ? 1 : -1)
    m = /^Barra: (\d+) peças? (suas|do computador)$/.exec(r)
    if (m) bar[m[2] === 'suas' ? 'w' : 'b'] = Number(m[1])
    m = /^Peças que já saíram: (\d+) (suas|do computador)$/.exec(r)
    if (m) fora[m[2] === 'suas' ? 'w' : 'b'] = Number(m[1])
  }
  return { pos, bar, fora, vez: 'w' }
}

/** Lets the computer's turn run out: 900 ms, then 600 ms a step. */
const vezDoComputador = (page: Page) => page.clock.runFor(900 + 4 * 600)

test('the opening roll is rolled again while equal, and its winner plays both values', async ({ page }) => {
  const v = vigiar(page)
  await abrirGamao(page, [4, 4, 6, 5])
  await expect(status(page)).toHaveText('Sorteio: você tirou 6, o computador tirou 5. Você começa!')
  expect(await dadosVistos(page)).toEqual(['6', '5'])
  await page.clock.runFor(1600)
  await expect(status(page)).toHaveText('Sua vez: mova as peças (dados: 6 e 5).')
  await expect(page.locator('#pipsEu')).toHaveText('167 casas para sair · 0 fora')
  await passo(page, 24, 18)
  await passo(page, 18, 13)
  expect(await dadosVistos(page)).toEqual(['6 usado', '5 usado'])
  await proximos(page, 1, 2)
  await page.clock.runFor(500)
  await expect(status(page)).toHaveText('O computador tirou 1 e 2…')
  await vezDoComputador(page)
  await expect(lances(page).nth(0)).toHaveText('1.Você (6-5): 24/18 18/13')
  await expect(lances(page).nth(1)).toHaveText(/^2\.Computador \(1-2\): \S+/)
  await expect(status(page)).toHaveText('Sua vez: toque em “Rolar dados”.')
  await expect(page.locator('#rolar')).toBeEnabled()
  v.verificar()
})

test('when the computer wins the opening it plays its own value first', async ({ page }) => {
  await abrirGamao(page, [2, 5])
  await expect(status(page)).toHaveText('Sorteio: você tirou 2, o computador tirou 5. O computador começa.')
  await page.clock.runFor(1600)
  await expect(status(page)).toHaveText('O computador tirou 5 e 2…')
  await expect(page.locator('#rolar')).toBeDisabled()
  await vezDoComputador(page)
  await expect(lances(page).first()).toHaveText(/^1\.Computador \(5-2\): /)
})

test('a double gives four dice, each step fades one, and the turn passes after the fourth', async ({ page }) => {
  await abrirGamao(page, [6, 5])
  await page.clock.runFor(1600)
  await passo(page, 24, 18)
  await passo(page, 18, 13)
  await proximos(page, 1, 2)
  await page.clock.runFor(500)
  await vezDoComputador(page)
  await proximos(page, 3, 3)
  await page.click('#rolar')
  await expect(page.locator('#dados')).toHaveClass(/quatro/)
  expect(await dadosVistos(page)).toEqual(['3', '3', '3', '3'])
  for (const [n, de, para] of [[1, 13, 10], [2, 13, 10], [3, 8, 5], [4, 8, 5]] as const) {
    await passo(page, de, para)
    expect((await dadosVistos(page)).filter((d) => d.endsWith('usado'))).toHaveLength(n)
  }
  await expect(lugar(page, 10)).toHaveAttribute('aria-label', 'Ponta 10, 2 peças brancas')
  await page.clock.runFor(500)
  await expect(lances(page).nth(2)).toHaveText('3.Você (3-3): 13/10 13/10 8/5 8/5')
  await expect(status(page)).toHaveText(/^O computador tirou \d e \d…$/)
})

test('a tap on a point that is not offered only clears the selection', async ({ page }) => {
  await abrirGamao(page, [6, 5])
  await page.clock.runFor(1600)
  await lugar(page, 13).click()
  await expect(lugar(page, 13).locator('.gm-peca.escolhida')).toHaveCount(1)
  await expect(lugar(page, 7)).toHaveClass(/alvo/)
  await expect(lugar(page, 8)).toHaveClass(/alvo/)
  await lugar(page, 20).click()
  await expect(page.locator('#tabuleiro .escolhida')).toHaveCount(0)
  await expect(page.locator('#tabuleiro .alvo')).toHaveCount(0)
  // Black holds 1 with two checkers: 6/1 is never offered, whatever is selected.
  await lugar(page, 6).click()
  await expect(lugar(page, 1)).not.toHaveClass(/alvo/)
})

test('"↶ Desfazer" right after the last step keeps the turn with the die to play', async ({ page }) => {
  await abrirGamao(page, [6, 5])
  await page.clock.runFor(1600)
  await passo(page, 24, 18)
  await passo(page, 18, 13)
  await page.click('#desfazer')
  await page.clock.runFor(3000)
  await expect(status(page)).toHaveText('Sua vez: mova as peças (dados: 5).')
  await expect(lances(page)).toHaveText(['As jogadas aparecem aqui.'])
  await expect(lugar(page, 18)).toHaveAttribute('aria-label', 'Ponta 18, 1 peça branca')
  expect(await dadosVistos(page)).toEqual(['6 usado', '5'])
  await page.click('#desfazer')
  await expect(lugar(page, 24)).toHaveAttribute('aria-label', 'Ponta 24, 2 peças brancas')
  await expect(page.locator('#desfazer')).toBeDisabled()
})

test('"⏮ Voltar jogada" while rolling restores the turn and its dice and drops the computer\'s reply', async ({ page }) => {
  const v = vigiar(page)
  await abrirGamao(page, [6, 5])
  await page.clock.runFor(1600)
  await expect(page.locator('#voltar')).toBeDisabled()
  await passo(page, 13, 7)
  await passo(page, 13, 8)
  await proximos(page, 4, 2)
  await page.clock.runFor(500)
  await vezDoComputador(page)
  await expect(lances(page)).toHaveCount(2)
  await page.click('#voltar')
  await expect(lances(page)).toHaveText(['As jogadas aparecem aqui.'])
  await expect(status(page)).toHaveText('Sua vez: mova as peças (dados: 6 e 5).')
  expect(await dadosVistos(page)).toEqual(['6', '5'])
  expect(await posicao(page)).toEqual(M.novo())
  await expect(page.locator('#pipsPc')).toHaveText('167 casas para sair · 0 fora')
  v.verificar()
})

test('"Nova partida" while the computer is moving: nothing of the old match lands', async ({ page }) => {
  await abrirGamao(page, [2, 5])
  await page.clock.runFor(1600 + 900)
  await expect(page.locator('#pipsPc')).not.toHaveText('167 casas para sair · 0 fora')
  await proximos(page, 6, 1)
  await page.click('#novo')
  await expect(lances(page)).toHaveText(['As jogadas aparecem aqui.'])
  await expect(status(page)).toHaveText('Sorteio: você tirou 6, o computador tirou 1. Você começa!')
  await page.clock.runFor(6000)
  await expect(status(page)).toHaveText('Sua vez: mova as peças (dados: 6 e 1).')
  expect(await posicao(page)).toEqual(M.novo())
  await expect(lances(page)).toHaveText(['As jogadas aparecem aqui.'])
})

test('a checker on the bar must come back first; a closed entry passes the turn after 1,800 ms', async ({ page }) => {
  await abrirGamao(page, [4, 3])
  await page.clock.runFor(1600)
  // Two blots on 20 and 21, right in front of black's five on 19.
  await passo(page, 24, 20)
  await passo(page, 24, 21)
  await proximos(page, 1, 2)
  await page.clock.runFor(500)
  await vezDoComputador(page)
  await expect(lances(page).nth(1)).toHaveText(/\*/)
  const p = await posicao(page)
  expect(p.bar.w).toBeGreaterThan(0)
  // A 6 would enter on 19, which black still holds: nothing to play.
  await proximos(page, 6, 6)
  await page.click('#rolar')
  await expect(status(page)).toHaveText('Você tirou 6 e 6: nenhuma jogada possível, passa a vez.')
  await expect(status(page)).toHaveClass(/alerta/)
  await page.clock.runFor(1700)
  await expect(lances(page)).toHaveCount(2)
  await proximos(page, 5, 3)
  await page.clock.runFor(100)
  await expect(lances(page).nth(2)).toHaveText('3.Você (6-6): sem jogada')
  await vezDoComputador(page)
  expect((await posicao(page)).bar.w).toBeGreaterThan(0)
  // A 5 enters on 20, where black's hitter stands alone, a 1 on 24.
  await proximos(page, 5, 1)
  await page.click('#rolar')
  await expect(status(page)).toHaveText('Você tem peça na barra: coloque-a de volta (dados: 5 e 1).')
  await expect(page.locator('#tabuleiro .gm-peca.pode')).toHaveCount(1)
  await expect(lugar(page, 'barra').locator('.gm-peca.pode')).toHaveCount(1)
  await lugar(page, 'barra').click()
  const alvos = await page.locator('#tabuleiro .alvo').evaluateAll((as) => as.map((a) => (a as HTMLElement).dataset.lugar))
  expect(alvos.length).toBeGreaterThan(0)
  for (const a of alvos) expect(['20', '24']).toContain(a)
})

// White rolls the double that moves it farthest; black, before each
// hand-over, the roll that moves it least. The player taps the level-3
// choice step by step, reading the board back after every step.
test('a whole race won before black bears off anything is a gamão', async ({ page }) => {
  test.setTimeout(180_000)
  const v = vigiar(page)
  await abrirGamao(page, [6, 5])
  await page.clock.runFor(1600)
  const PRETAS = [[2, 1], [3, 1], [4, 1], [3, 2], [5, 1], [4, 2], [6, 1], [5, 2], [4, 3], [6, 2], [5, 3], [6, 3], [5, 4], [6, 4], [6, 5]]
  let bandeja = false
  for (let vez = 0; vez < 60; vez++) {
    if ((await status(page).textContent())?.startsWith('Gamão!')) break
    if (await page.locator('#rolar').isEnabled()) {
      const p = await posicao(page)
      const todas = p.bar.w === 0 && p.pos.every((n, i) => n <= 0 || i <= 6)
      const alto = p.pos.reduce((m, n, i) => (n > 0 ? Math.max(m, i) : m), 0)
      if (!bandeja && todas && alto <= 5 && p.pos[alto] >= 2) {
        // Both dice bear off from the farthest point: the tray plays the smaller.
        bandeja = true
        await proximos(page, alto, 6)
        await page.click('#rolar')
        await lugar(page, alto).click()
        await expect(lugar(page, 'fora')).toHaveClass(/alvo/)
        await lugar(page, 'fora').click()
        expect(await dadosVistos(page)).toEqual([`${alto} usado`, '6'])
      } else {
        const d = [6, 5, 4, 3, 2, 1].reduce((a, b) =>
          M.sequencias(p, [b, b, b, b]).max * b > M.sequencias(p, [a, a, a, a]).max * a ? b : a,
        )
        await proximos(page, d, d)
        await page.click('#rolar')
      }
    }
    if ((await page.locator('#tabuleiro .gm-peca.pode').count()) > 0) {
      for (let k = 0; k < 4; k++) {
        const q = await posicao(page)
        const resta = (await dadosVistos(page)).filter((x) => !x.endsWith('usado')).map(Number)
        const jogada = M.melhor(q, resta, 3, () => 0)
        if (jogada.length === 0) break
        await passo(page, jogada[0].de, jogada[0].para)
        if (M.fim(M.aplicarPasso(q, jogada[0]))) break
      }
      if ((await status(page).textContent())?.startsWith('Gamão!')) break
      const depois = { ...(await posicao(page)), vez: 'b' as const }
      const [a, b] = PRETAS.reduce((x, y) => {
        const custo = (r: number[]) => M.sequencias(depois, r).max * (r[0] + r[1])
        return custo(y) < custo(x) ? y : x
      })
      await proximos(page, a, b)
    }
    await page.clock.runFor(1800)
    await vezDoComputador(page)
  }
  await expect(status(page)).toHaveText('Gamão! Vitória dupla! 🎉')
  expect(bandeja).toBe(true)
  await expect(lances(page).last()).toHaveText(/^\d+\.Você \(\d-\d\): .*\/fora/)
  await expect(page.locator('#pV')).toHaveText('1')
  await expect(page.locator('#pG')).toHaveText('1')
  await expect(page.locator('#pD')).toHaveText('0')
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('gamao-placar'))) ?? '{}')).toMatchObject({ vitorias: 1, gamoes: 1 })
  await naGaveta(page, '#zerar')
  await expect(page.locator('#pG')).toHaveText('0')
  v.verificar()
})

for (const tema of ['claro', 'escuro']) {
  test(`axe with a checker selected and the hint shown, theme ${tema}`, async ({ page }) => {
    await abrirComDados(page, GAMAO, [6, 5], { tutoriaisVistos: ['gamao'], armazem: { 'kad:tema': tema } })
    await page.clock.runFor(1600)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText(/^💡 Dica: jogue .+ \(de uma ponta para outra\)\. As casas destacadas mostram o primeiro movimento\.$/)
    await expect(page.locator('#tabuleiro .alvo').first()).toBeVisible()
    await page.clock.resume()
    await semViolacoes(page)
  })
}

// The upright phone board draws no point numbers: the hint names none there,
// and points at what the board shows instead.
for (const t of [
  { w: 320, h: 640, fonte: 'muito-grande', numeros: false },
  { w: 390, h: 844, fonte: 'normal', numeros: false },
  { w: 1280, h: 800, fonte: 'muito-grande', numeros: true },
]) {
  test(`${t.w} × ${t.h}: the hint names points only where the board numbers them`, async ({ page }) => {
    await page.setViewportSize({ width: t.w, height: t.h })
    await abrirComDados(page, GAMAO, [6, 5], { tutoriaisVistos: ['gamao'], armazem: { 'kad:fonte': t.fonte } })
    await page.clock.runFor(1600)
    const numerosVistos = await page.locator('#tabuleiro .gm-num').evaluateAll((ns) => ns.filter((n) => n.getClientRects().length > 0).length)
    expect(numerosVistos > 0).toBe(t.numeros)
    await page.click('#dica')
    const dica = page.locator('#dicaTexto')
    if (t.numeros) await expect(dica).toHaveText(/^💡 Dica: jogue \d+\/\d+/)
    else {
      await expect(dica).toHaveText(/^💡 Dica: leve a peça com anel amarelo até a outra ponta azul\.( É o 1º de \d movimentos; depois, peça a dica de novo\.)?$/)
      await expect(dica).not.toHaveText(/\d+\/\d+/)
    }
    // The first step's two points, and its checker chosen.
    await expect(page.locator('#tabuleiro .gm-ponta.dica')).toHaveCount(2)
    await expect(page.locator('#tabuleiro .gm-ponta.dica .gm-peca.escolhida')).toHaveCount(1)
  })
}

test('320 × 640: from the bar, the hint on the upright board sends the ringed checker to the one blue point', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await abrirGamao(page, [4, 3])
  await page.clock.runFor(1600)
  await passo(page, 24, 20)
  await passo(page, 24, 21)
  await proximos(page, 1, 2)
  await page.clock.runFor(500)
  await vezDoComputador(page)
  expect((await posicao(page)).bar.w).toBeGreaterThan(0)
  await proximos(page, 5, 1)
  await page.click('#rolar')
  await expect(status(page)).toHaveText('Você tem peça na barra: coloque-a de volta (dados: 5 e 1).')
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toHaveText(
    /^💡 Dica: leve a peça com anel amarelo, da barra, até a ponta azul\.( É o 1º de 2 movimentos; depois, peça a dica de novo\.)?$/,
  )
  await expect(page.locator('#tabuleiro .gm-ponta.dica')).toHaveCount(1)
  await expect(lugar(page, 'barra').locator('.gm-peca.escolhida')).toHaveCount(1)
})

// The players' lines, the status, the buttons, the hint, the counts on the
// checkers, the trays' words and the side panel stay readable at the largest letter.
for (const [largura, altura] of [[320, 640], [390, 844], [1280, 800]] as const) {
  test(`${largura} × ${altura}, largest font: no text of the game under 14.5 px, with the hint shown`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: altura })
    await abrirComDados(page, GAMAO, [6, 5], { tutoriaisVistos: ['gamao'], armazem: { 'kad:fonte': 'muito-grande' } })
    await page.clock.runFor(1600)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toBeVisible()
    expect(await letrasPequenas(page, '.gm-centro, .gm-painel')).toEqual([])
  })
}

// The tutorial of a first visit draws and describes the board the screen shows.
for (const t of [
  { w: 320, h: 640, emPe: true, caminho: 'subindo pela coluna da esquerda e depois descendo pela da direita' },
  { w: 1280, h: 800, emPe: false, caminho: 'pela fileira de cima da direita para a esquerda' },
]) {
  test(`${t.w} × ${t.h}: the tutorial's path follows the board as it stands`, async ({ page }) => {
    await page.setViewportSize({ width: t.w, height: t.h })
    await abrir(page, GAMAO)
    await expect(page.locator('#tutorial')).toBeVisible()
    await page.click('#tutProximo')
    await expect(page.locator('#tutTexto')).toContainText(t.caminho)
    await expect(page.locator('#tutTabuleiro svg')).toHaveAttribute('viewBox', t.emPe ? '0 0 190 260' : '0 0 260 190')
  })
}

test('usable on a 360 × 740 phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrirGamao(page, [6, 5])
  await page.clock.runFor(1600)
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  const caixa = await page.locator('#tabuleiro').boundingBox()
  expect(caixa!.x + caixa!.width).toBeLessThanOrEqual(360)
  await alvosGrandes(page, '#rolar, #desfazer')
  await passo(page, 24, 18)
  await passo(page, 18, 13)
  await expect(lugar(page, 13)).toHaveAttribute('aria-label', 'Ponta 13, 6 peças brancas')
  await expect(lugar(page, 13).locator('.gm-peca')).toHaveCount(5)
  await expect(lugar(page, 13).locator('.gm-peca').last()).toHaveText('6')
})

// A tap that just misses an offered point still lands on it: at every size
// and both font sizes, a tap 11 px left of point 8's centre, point 13
// selected under 6-5, plays 13/8. The page never scrolls sideways, and down
// only where an upright board at its least size (24 px rows) needs it; else
// showing the hint pushes nothing off the page.
const JANELAS = [[390, 844], [360, 740], [320, 640], [900, 600], [1366, 768]] as const
for (const fonte of ['normal', 'muito-grande']) {
  for (const [largura, altura] of JANELAS) {
    test(`${largura} × ${altura}, letra ${fonte}: the page fits and a tap beside an offered point lands on it`, async ({ page }) => {
      await page.setViewportSize({ width: largura, height: altura })
      await abrirComDados(page, GAMAO, [6, 5], { tutoriaisVistos: ['gamao'], armazem: { 'kad:fonte': fonte } })
      await page.clock.runFor(1600)
      const pagina = await page.evaluate(() => ({ w: document.documentElement.scrollWidth, h: document.documentElement.scrollHeight }))
      expect(pagina.w).toBe(largura)
      // Upright, the rows never go under 24 px; only a board at that least size may make the page scroll down.
      const linhas = await page.locator('#tabuleiro [data-lugar]').evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().height))
      const noMinimo = largura <= 420 && Math.min(...linhas) < 25
      if (!noMinimo) expect(pagina.h).toBe(altura)
      expect(Math.min(...linhas)).toBeGreaterThanOrEqual(24)
      await lugar(page, 13).click()
      await expect(lugar(page, 8)).toHaveClass(/alvo/)
      const c = (await lugar(page, 8).boundingBox())!
      await page.mouse.click(c.x + c.width / 2 - 11, c.y + c.height / 2)
      await expect(lugar(page, 8)).toHaveAttribute('aria-label', 'Ponta 8, 4 peças brancas')
      await expect(lugar(page, 13)).toHaveAttribute('aria-label', 'Ponta 13, 4 peças brancas')
      // The hint's text has its room held: showing it pushes nothing off the page
      // (where the board is at its least size the page, already scrolling, may grow).
      await page.click('#dica')
      await expect(page.locator('#dicaTexto')).toBeVisible()
      await page.clock.runFor(100)
      const depois = await page.locator('#tabuleiro [data-lugar]').evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().height))
      expect(Math.min(...depois)).toBeGreaterThanOrEqual(24)
      if (!noMinimo && Math.min(...depois) >= 25) expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(altura)
    })
  }
}

test('a tap beside a point that would not act is not pulled to an offered neighbour on a wide board', async ({ page }) => {
  await abrirGamao(page, [6, 5])
  await page.clock.runFor(1600)
  await lugar(page, 13).click()
  // Point 9 is not offered: a tap on it, right by point 8's edge, only clears the selection.
  const c = (await lugar(page, 8).boundingBox())!
  expect(c.width).toBeGreaterThanOrEqual(24)
  await page.mouse.click(c.x - 2, c.y + c.height / 2)
  await expect(page.locator('#tabuleiro .escolhida')).toHaveCount(0)
  await expect(lugar(page, 8)).toHaveAttribute('aria-label', 'Ponta 8, 3 peças brancas')
})

// On a desktop the points show their numbers: the player's dice stand in the
// tray column and the computer's on the bar, covering none of them.
test('no computador os dados não cobrem os números das pontas', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 768 })
  await abrirGamao(page, [6, 5])
  await page.clock.runFor(1600)
  const cobertos = await page.evaluate(() => {
    const dados = [...document.querySelectorAll('.gm-dados > *')].map((d) => d.getBoundingClientRect())
    return [...document.querySelectorAll('.gm-num')]
      .filter((n) => {
        const b = n.getBoundingClientRect()
        return dados.some((d) => d.right > b.left && d.left < b.right && d.bottom > b.top && d.top < b.bottom)
      })
      .map((n) => n.textContent)
  })
  expect(await page.locator('.gm-dados > *').count()).toBeGreaterThan(0)
  expect(cobertos).toEqual([])
})

// On a narrow phone held upright the board stands up: every point is a row
// at least 24 px tall across its half of the board, so axe's target-size
// check passes at the largest font, and a move is played by taps.
for (const [largura, altura] of [[320, 640], [390, 844]] as const) {
  for (const tema of ['claro', 'escuro']) {
    test(`${largura} × ${altura}, largest font, theme ${tema}: the upright board passes axe with its target sizes and plays by taps`, async ({ page }) => {
      const v = vigiar(page)
      await page.setViewportSize({ width: largura, height: altura })
      await abrirComDados(page, GAMAO, [6, 5], { tutoriaisVistos: ['gamao'], armazem: { 'kad:fonte': 'muito-grande', 'kad:tema': tema } })
      await page.clock.runFor(1600)
      const caixas = await page.locator('#tabuleiro [data-lugar], #tabuleiro [data-chave]').evaluateAll((bs) =>
        bs.map((b) => {
          const r = b.getBoundingClientRect()
          return { w: r.width, h: r.height, x: r.left + r.width / 2, y: r.top + r.height / 2, l: (b as HTMLElement).dataset.lugar ?? (b as HTMLElement).dataset.chave }
        }),
      )
      expect(caixas).toHaveLength(28)
      expect(caixas.filter((c) => c.w < 24 || c.h < 24)).toEqual([])
      // Upright: 13 at the top of the left half, 12 at the top of the right one, 1 at the bottom right.
      const de = (l: string) => caixas.find((c) => c.l === l)!
      expect(de('13').x).toBeLessThan(de('12').x)
      expect(de('13').y).toBeCloseTo(de('12').y, 0)
      expect(de('1').y).toBeGreaterThan(de('6').y)
      expect(de('24').y).toBeGreaterThan(de('19').y)
      await lugar(page, 13).click()
      await expect(lugar(page, 8)).toHaveClass(/alvo/)
      await page.clock.resume()
      await semViolacoes(page)
      await lugar(page, 8).click()
      await expect(lugar(page, 8)).toHaveAttribute('aria-label', 'Ponta 8, 4 peças brancas')
      await expect(lugar(page, 13)).toHaveAttribute('aria-label', 'Ponta 13, 4 peças brancas')
      await passo(page, 13, 7)
      await expect(lugar(page, 7)).toHaveAttribute('aria-label', 'Ponta 7, 1 peça branca')
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(largura)
      v.verificar()
    })
  }
}
