// Buraco played as a person would (the whole hand by taps is in
// rummy.test.ts, one table with Canastra): taking the pile, the statistics
// kept across a reload, "Nova partida" in the middle of a deal, no face-down
// card naming itself, axe in both themes, tap sizes on a small phone, and the
// hint's sentence clear of the buttons there.
import { expect, test } from '@playwright/test'
import { alvosGrandes, animacoesTerminadas, semViolacoes, escolher } from './ajuda'
import { abrirMesa, ateMinhaVez, mao, maoPelaDica, vazamentos } from './rummy'

const BURACO = 'buraco/buraco'
const abrirBuraco = (page: Parameters<typeof abrirMesa>[0], semente = 7, armazem: Record<string, string> = {}) =>
  abrirMesa(page, BURACO, 'buraco', semente, armazem)

test('pegar o lixo tocando nele; marcar, desmarcar e a dica por toques e teclado', async ({ page }) => {
  await abrirBuraco(page)
  await page.clock.runFor(3000)
  expect(await ateMinhaVez(page)).toBe('comprar')
  const antes = (await mao(page)).length
  const lixo = Number((await page.locator('.cn-contagem', { hasText: /^Lixo / }).textContent())?.split(' ')[1])
  expect(lixo).toBeGreaterThan(0)
  await page.click('.cn-carta[aria-label="Pegar o lixo"]')
  await expect(page.locator('.cn-contagem', { hasText: /^Lixo / })).toHaveText('Lixo 0')
  expect((await mao(page)).length).toBe(antes + lixo)
  await expect(page.locator('#status')).toHaveText(
    'Baixe sequências ou trincas, junte cartas aos seus jogos e descarte uma carta para passar a vez.',
  )
  // Two marked cards: "Baixar jogo" stays off; a third that makes no meld is refused and the marks stay.
  const cartas = page.locator('.cn-carta.minha[role="button"]')
  await cartas.nth(0).click()
  await expect(cartas.nth(0)).toHaveClass(/escolhida/)
  await expect(cartas.nth(0)).toHaveAttribute('aria-pressed', 'true')
  await cartas.nth(0).click()
  await expect(cartas.nth(0)).not.toHaveClass(/escolhida/)
  await expect(page.locator('#descartar')).toBeDisabled()
  await page.click('#dica')
  const marcadas = await page.locator('.cn-carta.escolhida').count()
  expect(marcadas).toBeGreaterThan(0)
  await expect(page.locator('#dicaTexto')).toContainText('Dica:')
  // Unmarking clears the marks; the hint line stays.
  await page.click('#limpar')
  await expect(page.locator('.cn-carta.escolhida')).toHaveCount(0)
  await expect(page.locator('#dicaTexto')).toBeVisible()
  await cartas.nth(0).focus()
  await page.keyboard.press('Enter')
  await expect(cartas.nth(0)).toHaveClass(/escolhida/)
  await cartas.nth(1).click()
  await cartas.nth(2).click()
  await expect(page.locator('#baixar')).toBeEnabled()
  await expect(page.locator('#descartar')).toBeDisabled()
  await expect(page.locator('.cn-carta.escolhida')).toHaveCount(3)
})

test('a recusa de um jogo mostra a frase e mantém as marcas', async ({ page }) => {
  await abrirBuraco(page)
  await page.clock.runFor(3000)
  expect(await ateMinhaVez(page)).toBe('comprar')
  await page.click('#monte')
  const nomes = await mao(page)
  // The first and the last card of the sorted hand: a spade and a wild card or another suit.
  const cartas = page.locator('.cn-carta.minha[role="button"]')
  const escolha = [0, 1, nomes.length - 1]
  for (const i of escolha) await cartas.nth(i).click()
  await page.click('#baixar')
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  await expect(page.locator('#status')).toHaveText(
    'Essas cartas não formam um jogo: precisa de 3 ou mais do mesmo naipe em ordem, ou 3 ou mais do mesmo valor, com no máximo 1 curinga (e não pode deixar você com 1 carta sem poder bater).',
  )
  await expect(page.locator('.cn-carta.escolhida')).toHaveCount(3)
})

test('as estatísticas ficam em "buraco-estat" depois de recarregar', async ({ page }) => {
  await abrirBuraco(page, 7, { 'buraco-estat': JSON.stringify({ vitorias: 3, derrotas: 2, canastras: 9 }) })
  await expect(page.locator('#pV')).toHaveText('3')
  await expect(page.locator('#pC')).toHaveText('9')
  await expect(page.locator('#pD')).toHaveText('2')
  await page.click('.tc-menu')
  await page.click('#zerar')
  await expect(page.locator('#pC')).toHaveText('0')
  await page.reload()
  await expect(page.locator('#pV')).toHaveText('0')
  expect(await page.evaluate(() => localStorage.getItem('buraco-estat'))).toBe('{}')
})

test('uma partida curta inteira conta a vitória ou a derrota e sobrevive à recarga', async ({ page }) => {
  test.setTimeout(240_000) // two hands or more, every turn of both sides shown
  // On a phone's screen, where the table costs the browser half as much to draw.
  await page.setViewportSize({ width: 390, height: 844 })
  await abrirBuraco(page, 21)
  await escolher(page, '#meta', '1500')
  await page.clock.runFor(3000)
  for (let mao = 0; mao < 12; mao++) {
    await maoPelaDica(page)
    if ((await page.locator('#continuar').textContent()) === 'Nova partida') break
    await page.click('#continuar')
    await page.clock.runFor(3000)
  }
  await expect(page.locator('#continuar')).toHaveText('Nova partida')
  const titulo = await page.locator('.cn-aviso .titulo').textContent()
  const estat = JSON.parse((await page.evaluate(() => localStorage.getItem('buraco-estat'))) ?? '{}')
  if (titulo === 'Você venceu a partida! 🏆') expect(estat.vitorias).toBe(1)
  else if (titulo === 'O computador venceu a partida.') expect(estat.derrotas).toBe(1)
  else expect(titulo).toBe('Empate na partida!')
  await page.reload()
  await expect(page.locator('#pV')).toHaveText(String(estat.vitorias ?? 0))
  await expect(page.locator('#pD')).toHaveText(String(estat.derrotas ?? 0))
  await expect(page.locator('#pC')).toHaveText(String(estat.canastras ?? 0))
})

test('"Nova partida" no meio da distribuição não deixa carta da mão velha andando', async ({ page }) => {
  await abrirBuraco(page)
  await page.clock.runFor(900)
  await page.click('#novo')
  await page.clock.runFor(400)
  await page.click('#novo')
  // 1.4 s on, the old deal's steps would all have fired, turning up the cards
  // it had dealt to the person; the new deal has so far turned up its pile only.
  await page.clock.runFor(1400)
  expect(await page.locator('.cn-carta:not(:has(.bz-verso))').count()).toBeLessThanOrEqual(1)
  await page.clock.runFor(3000)
  await ateMinhaVez(page)
  const lugares = () =>
    page.locator('.cn-carta.minha').evaluateAll((els) => els.map((e) => (e as HTMLElement).style.transform))
  const agora = await lugares()
  await page.clock.runFor(3000)
  expect(await lugares()).toEqual(agora)
  // The hand is one fanned row: one height, every card at its own place.
  const ys = new Set(agora.map((t) => /,\s*([-\d.]+)px/.exec(t)?.[1]))
  expect(ys.size).toBe(1)
  expect(new Set(agora).size).toBe(agora.length)
  await expect(page.locator('.cn-carta')).toHaveCount(108)
  // A step of an old deal would have turned cards of the new stock or the
  // computer's hand face up: exactly those and the mortos lie face down.
  const contagem = async (prefixo: string) =>
    Number(/\d+/.exec((await page.locator('.cn-contagem', { hasText: new RegExp(`^${prefixo}`) }).textContent()) ?? '')?.[0])
  await expect(page.locator('.cn-contagem', { hasText: /^2 mortos$/ })).toHaveCount(1)
  const viradas = (await contagem('Computador')) + (await contagem('Monte')) + 22
  await expect(page.locator('.cn-carta .bz-verso')).toHaveCount(viradas)
})

test('nenhuma carta virada diz qual é', async ({ page }) => {
  await abrirBuraco(page)
  await page.clock.runFor(600)
  expect(await vazamentos(page)).toEqual([])
  await page.clock.runFor(3000)
  await ateMinhaVez(page)
  expect(await vazamentos(page)).toEqual([])
  const n = await maoPelaDica(page, 12)
  expect(n.comprou + n.pegouLixo).toBeGreaterThan(1)
  expect(await vazamentos(page)).toEqual([])
})

test('axe sem violações durante a mão e no fim dela, tema claro, num celular', async ({ page }) => {
  test.setTimeout(240_000) // a whole hand, every turn of both sides shown
  await page.setViewportSize({ width: 390, height: 844 })
  await abrirBuraco(page, 7, { 'kad:tema': 'claro' })
  await page.clock.runFor(3000)
  await ateMinhaVez(page)
  await page.click('#dica')
  await semViolacoes(page)
  await page.click('#monte')
  await page.locator('.cn-carta.minha[role="button"]').first().click()
  await semViolacoes(page)
  await maoPelaDica(page)
  await semViolacoes(page)
})

test('cartas e botões grandes o bastante para o dedo em 360 × 740', async ({ page }) => {
await page.setViewportSize({ width: 360, height: 740 })
await abrirBuraco(page)
await page.clock.runFor(3000)
await ateMinhaVez(page)
await alvosGrandes(page, '.cn-controles .xz-botao, #novo, #dica')
await animacoesTerminadas(page) // the slides run on the real clock
const faixas = await page.locator('.cn-carta.minha .bz-carta').evaluateAll((cs) => {
  const r = cs.map((c) => c.getBoundingClientRect())
  return r.map((a, i) => ({ w: (i < r.length - 1 ? r[i + 1].left : a.right) - a.left, h: a.height }))
})
for (const f of faixas) {
  // The visible strip of each card meets the 24 × 24 px minimum target size.
  expect(f.w).toBeGreaterThanOrEqual(23.5)
  expect(f.h).toBeGreaterThanOrEqual(23.5)
}
})

// On the narrowest phone a bought card makes the hand too long for one row
// of 24 px strips: the hand takes a second row, and every card still shows
// a finger's 24 × 24 px inside the table, on several deals.
test('em 320 × 640 a mão que cresce ganha outra fileira e cada carta mostra 24 × 24 px', async ({ page }) => {
  test.setTimeout(120_000)
  await page.setViewportSize({ width: 320, height: 640 })
  let vistas = 0
  for (const semente of [3, 7, 11]) {
    await abrirBuraco(page, semente)
    await page.clock.runFor(3000)
    if ((await ateMinhaVez(page)) !== 'comprar') continue
    await page.click('#monte')
    await page.clock.runFor(1000)
    await animacoesTerminadas(page) // the slides run on the real clock
    const m = await page.locator('.cn-mesa').evaluate((mesa) => {
      const caixa = mesa.getBoundingClientRect()
      const cartas = Array.from(mesa.querySelectorAll<HTMLElement>('.cn-carta.minha'))
        .sort((a, b) => Number(a.style.zIndex) - Number(b.style.zIndex))
        .map((c) => c.getBoundingClientRect())
      const filas = new Set(cartas.map((r) => Math.round(r.top))).size
      const pequenas = cartas.flatMap((r, i) => {
        const s = cartas[i + 1]
        const w = s && Math.round(s.top) === Math.round(r.top) ? s.left - r.left : r.width
        return w < 23.5 || r.height < 23.5 || r.left < caixa.left || r.right > caixa.right ? [`${Math.round(w)} × ${Math.round(r.height)}`] : []
      })
      return { n: cartas.length, filas, pequenas }
    })
    expect(m.n).toBe(12)
    expect(m.filas).toBe(2)
    expect(m.pequenas).toEqual([])
    await semViolacoes(page)
    vistas++
  }
  expect(vistas, 'mãos em que a pessoa comprou').toBeGreaterThan(1)
})

// A phone at the largest type, where the full-screen bar stays in place: the
// page scrolls the table under the bar, and none of the table's labels
// ("Computador · 11 cartas") is drawn over the bar and its buttons
// ("Nova partida", "Dica").
test('em 390 × 844 na letra maior, a mesa rola por baixo da barra sem se pintar sobre ela', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await abrirBuraco(page, 7, { 'kad:fonte': 'muito-grande' })
  await page.clock.runFor(3000)
  expect(await ateMinhaVez(page)).toBe('comprar')
  // The pile taken, the hand grows a row and the page scrolls further.
  await page.click('.cn-carta[aria-label="Pegar o lixo"]')
  await animacoesTerminadas(page)
  // Room below the game, so the page scrolls the whole table under the bar.
  const fundo = await page.evaluate(() => {
    document.body.style.paddingBottom = `${innerHeight}px`
    return document.documentElement.scrollHeight - innerHeight
  })
  const rotulo = page.locator('.cn-contagem', { hasText: /^Computador · / })
  let debaixo = 0
  for (let y = 0; y <= fundo; y += 10) {
    await page.evaluate((y) => window.scrollTo({ top: y, behavior: 'instant' }), y)
    // Where the label lies under the bar, the bar is what shows there.
    const sobre = await rotulo.evaluate((e) => {
      const r = e.getBoundingClientRect()
      const barra = document.querySelector('.tc-barra')!
      const cy = r.top + r.height / 2
      if (cy >= barra.getBoundingClientRect().bottom || cy <= 0) return null
      // The labels let taps through (pointer-events: none), so hit testing,
      // which follows the paint order, is switched on for the label alone.
      const antes = e.getAttribute('style') ?? ''
      e.style.pointerEvents = 'auto'
      const topo = document.elementFromPoint(r.left + r.width / 2, cy)
      e.setAttribute('style', antes)
      return !!topo && !barra.contains(topo)
    })
    if (sobre === null) continue
    debaixo++
    expect({ y, sobre }).toEqual({ y, sobre: false })
  }
  expect(debaixo).toBeGreaterThan(0)
})

// On the narrowest phone at the largest type a hint's sentence takes several
// lines, more than the strip kept for it below the buttons: the sentence runs
// on downward and never lies over a button, in the buying turn and in the
// playing one, the moment it is written and once the page has brought it into view.
test('em 320 × 640 na letra maior, a frase da dica não se pinta sobre os botões', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await abrirBuraco(page, 7, { 'kad:fonte': 'muito-grande' })
  await page.clock.runFor(3000)
  expect(await ateMinhaVez(page)).toBe('comprar')
  const sobre = () =>
    page.evaluate(() => {
      const l = document.getElementById('dicaTexto')!.getBoundingClientRect()
      const botoes = Array.from(document.querySelectorAll<HTMLElement>('.cn-controles .xz-botao')).filter((b) => !b.hidden)
      return botoes
        .filter((b) => {
          const r = b.getBoundingClientRect()
          return r.left < l.right && r.right > l.left && r.top < l.bottom && r.bottom > l.top
        })
        .map((b) => b.id)
    })
  for (const depois of ['#monte', '#limpar']) {
    const [altura, faixa] = await page.evaluate(() => {
      document.getElementById('dica')!.click()
      const linha = document.getElementById('dicaTexto')!
      return [linha.getBoundingClientRect().height, Number.parseFloat(getComputedStyle(linha.parentElement!).paddingBottom)]
    })
    expect(altura).toBeGreaterThan(faixa) // a sentence taller than its strip
    expect(await sobre()).toEqual([])
    await page.clock.runFor(100)
    await expect(page.locator('#dicaTexto')).toBeInViewport()
    expect(await sobre()).toEqual([])
    await page.click(depois)
  }
})

// The table's own texts at the largest type on the narrowest phone: the
// counters that hang under the computer's hand and under the stock and the
// pile never lie over the labels of the meld areas below them, in either game.
for (const [caminho, chave] of [[BURACO, 'buraco'], ['canastra/canastra', 'canastra']] as const) {
  test(`${chave} em 320 × 640 na letra maior: contagens e rótulos da mesa não se sobrepõem`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 })
    await abrirMesa(page, caminho, chave, 7, { 'kad:fonte': 'muito-grande' })
    await page.clock.runFor(3000)
    await ateMinhaVez(page)
    const juntos = await page.locator('.cn-mesa').evaluate((mesa) => {
      const caixas = (s: string) => Array.from(mesa.querySelectorAll(s)).map((e) => ({ texto: e.textContent ?? '', r: e.getBoundingClientRect() }))
      const rotulos = caixas('.cn-rotulo')
      return caixas('.cn-contagem').flatMap((c) =>
        rotulos
          .filter((l) => c.r.left < l.r.right && l.r.left < c.r.right && c.r.top < l.r.bottom && l.r.top < c.r.bottom)
          .map((l) => `${c.texto} sobre ${l.texto}`),
      )
    })
    expect(juntos).toEqual([])
  })
}
