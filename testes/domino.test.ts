// Dominó played as a person would: taps on the hand's tiles and on the action
// bar, with the page's clock faked so the computer's thinking and the pauses
// pass in an instant, and the page's random source seeded so every deal repeats.
import { expect, test, type Page } from '@playwright/test'
import { abrir, semViolacoes, vigiar, semearPagina } from './ajuda'
import { escolherNaGaveta } from './dados-ajuda'

const DOMINO = 'domino/domino'
const status = (page: Page) => page.locator('#status')
const jogaveis = (page: Page) => page.locator('.do-lugar.jogavel')

async function abrirSemeado(page: Page, semente: number, armazem: Record<string, string> = {}, jogadores = '4'): Promise<void> {
  // The clock stands still from the first script on: every delay of the page
  // runs only when the test lets time pass, so real load times change nothing.
  // With reduced motion the tiles jump to their places (slides run on real
  // time, and a tap would wait for each one to stop).
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.clock.install({ time: new Date('2026-03-02T10:00:00') })
  await page.clock.pauseAt(new Date('2026-03-02T10:00:01'))
  // The fireworks draw once per spark in every animation frame, and axe
  // draws too: those come from a stream of their own, so the deals and the
  // computer's choices do not depend on how many frames fell between moves.
  await semearPagina(page, semente, { quadrosAParte: true })
  await abrir(page, DOMINO, { tutoriaisVistos: ['domino'], armazem })
  if (jogadores !== '4') await escolherNaGaveta(page, '#jogadores', jogadores)
  await page.clock.runFor(2000)
}

async function pontas(page: Page): Promise<[number, number] | null> {
  const t = (await page.locator('.do-pontas').textContent()) ?? ''
  const m = /Pontas: (\d) e (\d)/.exec(t)
  return m ? [Number(m[1]), Number(m[2])] : null
}

/**
 * axe with time flowing (it waits on the page's own timers), asked only while
 * the page waits for the player, so no move of the computer runs meanwhile;
 * axe's draws and the frames' come from the stream apart.
 */
async function axeParado(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __aparte: (s: boolean) => void }).__aparte(true))
  await page.clock.resume()
  await semViolacoes(page)
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500))
  await page.evaluate(() => (window as unknown as { __aparte: (s: boolean) => void }).__aparte(false))
}

/** A tile of the hand that fits both (different) ends, if the player holds one. */
async function servemNasDuas(page: Page): Promise<number> {
  const p = await pontas(page)
  if (!p || p[0] === p[1]) return -1
  const rotulos = await jogaveis(page).evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''))
  return rotulos.findIndex((r) => {
    const m = /\[(\d)\|(\d)\]/.exec(r)!
    const n = [Number(m[1]), Number(m[2])]
    return n.includes(p[0]) && n.includes(p[1]) && p[0] !== p[1]
  })
}

interface Toque {
  readonly alvo: string
  /** The centre of the control, when it is on screen and takes a tap there. */
  readonly ponto: { readonly x: number; readonly y: number } | null
}

/** What a plain player would tap now (asked in one go): place, play, draw, pass or go on. */
async function acao(page: Page): Promise<Toque | null> {
  return page.evaluate(() => {
    const vista = (s: string) => (document.querySelector(s)?.checkVisibility() ? s : null)
    const peca = document.querySelector('.do-lugar.jogavel') ? '.do-lugar.jogavel' : null
    const alvo = vista('#aEsq') ?? peca ?? vista('#aComprar') ?? vista('#aPassar') ?? vista('#continuar')
    if (!alvo) return null
    const r = document.querySelector(alvo)!.getBoundingClientRect()
    const x = r.left + r.width / 2
    const y = r.top + r.height / 2
    const topo = document.elementFromPoint(x, y)
    const toma = topo !== null && document.querySelector(alvo)!.contains(topo)
    return { alvo, ponto: toma ? { x, y } : null }
  })
}

/**
 * One step of a plain player: play, draw, pass or go on to the next hand, then
 * time for a whole round of the others. The tap lands on the control's centre
 * (with reduced motion nothing is moving); a control that would not take it
 * there goes through Playwright's click, which waits and tells why.
 */
async function umPasso(page: Page, toque?: Toque | null): Promise<void> {
  const t = toque === undefined ? await acao(page) : toque
  if (t?.ponto) await page.mouse.click(t.ponto.x, t.ponto.y)
  else if (t) await page.locator(t.alvo).first().click()
  await page.clock.runFor(6000)
}

test('duplas: the [6|6] holder opens, a tile for both ends raises the end buttons', async ({ page }) => {
  const v = vigiar(page)
  await abrirSemeado(page, 5)
  await expect(status(page)).toHaveText('Você abre o jogo com a [6|6].')
  await expect(jogaveis(page)).toHaveCount(1)
  await expect(jogaveis(page)).toHaveAttribute('aria-label', '[6|6], serve')
  await expect(page.locator('.do-lugar.bloqueada')).toHaveCount(6)
  await expect(page.locator('#lances li').first()).toHaveText('Mão 1 · Você abre com [6|6]')
  await jogaveis(page).click()
  await expect(page.locator('#lances li').nth(1)).toHaveText('Você: [6|6] (abertura)')
  await page.clock.runFor(2500)

  // play on until the hand holds a tile that fits both ends
  let k = -1
  for (let i = 0; i < 60 && k < 0; i++) {
    if ((await jogaveis(page).count()) > 0) k = await servemNasDuas(page)
    if (k < 0) await umPasso(page)
  }
  expect(k).toBeGreaterThanOrEqual(0)
  const [e, d] = (await pontas(page))!
  const cadeia = await page.locator('.do-lugar:not(.na-mao):not([aria-hidden="true"])').count()
  await jogaveis(page).nth(k).click()
  await expect(status(page)).toHaveText('Essa peça serve nas duas pontas: escolha onde colocar.')
  await expect(page.locator('#aEsq')).toHaveText(`◀ Ponta da esquerda (${e})`)
  await expect(page.locator('#aDir')).toHaveText(`Ponta da direita (${d}) ▶`)
  await expect(page.locator('.do-lugar.ponta')).toHaveCount(cadeia === 1 ? 1 : 2)
  await page.click('#aCancelar')
  await expect(page.locator('#aEsq')).toHaveCount(0)
  await expect(page.locator('.do-lugar.ponta')).toHaveCount(0)
  await jogaveis(page).nth(k).click()
  await page.click('#aDir')
  await expect(page.locator('#lances li.novo')).toContainText('direita ▶')
  await expect(page.locator('.do-lugar:not(.na-mao):not([aria-hidden="true"])')).toHaveCount(cadeia + 1)
  // Only the person's own tiles are buttons: the chain is a row of named pictures.
  await expect(page.locator('button.do-lugar:not(.na-mao)')).toHaveCount(0)
  await expect(page.locator('.do-lugar:not(.na-mao):not([aria-hidden="true"])').last()).toHaveAttribute('role', 'img')
  await expect(page.getByRole('img', { name: '[6|6]', exact: true })).toHaveCount(1)
  v.verificar()
})

test('a tile played from the keyboard leaves the focus in the hand, on a tile of its own', async ({ page }) => {
  await abrirSemeado(page, 5)
  await jogaveis(page).focus()
  await page.keyboard.press('Enter')
  await expect(page.locator('#lances li').nth(1)).toHaveText('Você: [6|6] (abertura)')
  const focado = await page.evaluate(() => {
    const f = document.activeElement
    return f instanceof HTMLButtonElement && f.matches('.do-lugar.na-mao') ? f.getAttribute('aria-label') : f?.tagName
  })
  expect(focado).toMatch(/^\[\d\|\d\]/)
})

test('mano a mano: draws one tile per tap until one fits, merged in the move list', async ({ page }) => {
  await abrirSemeado(page, 3, {}, '2')
  await expect(page.locator('.do-pontas')).toContainText('Monte:')
  let compras = 0
  for (let i = 0; i < 200 && compras < 2; i++) {
    compras = 0
    if (await page.locator('#aComprar').isVisible()) {
      await expect(jogaveis(page)).toHaveCount(0)
      await expect(page.locator('#acoes button')).toHaveCount(1)
      await expect(status(page)).toHaveText('Nenhuma peça sua serve nas pontas: compre do monte.')
      await expect(status(page)).toHaveClass(/alerta/)
      while (await page.locator('#aComprar').isVisible()) {
        const monte = Number(/Monte: (\d+)/.exec((await page.locator('.do-pontas').textContent())!)![1])
        await page.click('#aComprar')
        compras++
        await expect(page.locator('.do-pontas')).toContainText(`Monte: ${monte - 1} peças`)
      }
      const linha = compras === 1 ? 'Você comprou' : `Você comprou ${compras}`
      await expect(page.locator('#lances li').last()).toHaveText(linha)
      if (compras >= 2) break
    }
    await umPasso(page)
  }
  expect(compras).toBeGreaterThanOrEqual(2)
  // the draws kept the turn: a tile now fits, or the boneyard ran dry and the pass is offered
  await expect(jogaveis(page).or(page.locator('#aPassar')).first()).toBeVisible()
})

/** Who went out, read from the move list: the tile line before the hand's result. */
async function euBati(page: Page): Promise<boolean> {
  const linhas = await page.locator('#lances li').allTextContents()
  return linhas.at(-1)!.endsWith('(batida)') && linhas.at(-2)!.startsWith('Você:')
}

// Plays seeded matches on until a hand is blocked; the titles follow from the
// pips the notice shows, and the match may end on that very hand.
for (const semente of [1, 2]) {
  test(`a blocked hand scores for the lighter side; own outs count as batidas (deal ${semente})`, async ({ page }) => {
    test.setTimeout(90_000)
    await abrirSemeado(page, semente)
    let batidas = 0
    let fechado = ''
    for (let i = 0; i < 1500 && !fechado; i++) {
      const a = await acao(page)
      if (a?.alvo === '#continuar') {
        const t = (await page.locator('#avisoTexto').textContent()) ?? ''
        if (await euBati(page)) batidas++
        if (t.includes('Ninguém podia jogar')) fechado = t
        else await page.click('#continuar')
        await page.clock.runFor(2500)
        continue
      }
      await umPasso(page, a)
    }
    expect(fechado).not.toBe('')
    const [, nos, eles] = /nós (\d+) × (\d+) eles/.exec(fechado)!.map(Number)
    const [placarNos, placarEles] = /Placar: (\d) × (\d)/.exec(fechado)!.slice(1).map(Number)
    const acabou = placarNos === 6 || placarEles === 6
    const titulo = acabou
      ? placarNos === 6 ? 'Vocês venceram a partida! 🏆' : 'O computador venceu a partida.'
      : nos < eles ? 'Jogo fechado: vocês ganham 1 ponto.' : nos > eles ? 'Jogo fechado: eles ganham 1 ponto.' : 'Jogo fechado e empatado: ninguém marca.'
    if (acabou) expect(nos < eles ? placarNos : placarEles).toBe(6)
    await expect(status(page)).toHaveText(titulo)
    await expect(status(page)).toHaveClass(/alerta/)
    const linha = nos < eles ? 'Nós +1 (jogo fechado)' : nos > eles ? 'Eles +1 (jogo fechado)' : 'Fechado empatado: ninguém marca'
    await expect(page.locator('#lances li').last()).toHaveText(linha)
    const guardado = await page.evaluate(() => JSON.parse(localStorage.getItem('domino-estat') ?? '{}'))
    expect(guardado.batidas ?? 0).toBe(batidas)
    await expect(page.locator('#pB')).toHaveText(String(batidas))
    await page.click('#continuar')
    // the next hand is started by the seat with the fewest pips; a new match by the [6|6]
    await expect(status(page)).toHaveText(
      acabou ? /^Mão 1\. .+ tem a maior carroça e abre o jogo\.$/ : /^Mão \d+\. .+ tem menos pontos na mão e começa\.$/,
    )
  })
}

test('a hint asked just before a new match or a play shows nothing', async ({ page }) => {
  await abrirSemeado(page, 5)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toHaveText('💡 Pensando…')
  await page.click('#novo')
  await page.clock.runFor(3000)
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(page.locator('.do-lugar.dica')).toHaveCount(0)

  // a new match with the player to open: the hint waits while the tile is played
  await abrirSemeado(page, 5)
  await page.click('#dica')
  await jogaveis(page).first().click()
  await page.clock.runFor(100)
  await expect(page.locator('#dicaTexto')).toBeHidden()

  // and a hint on the player's turn names a tile of the player's hand
  for (let i = 0; i < 60 && (await jogaveis(page).count()) === 0; i++) await umPasso(page)
  await page.click('#dica')
  await page.clock.runFor(100)
  await expect(page.locator('#dicaTexto')).toContainText('Dica: jogue a [')
  await expect(page.locator('.do-lugar.na-mao.dica')).toHaveCount(1)
})

for (const tema of ['claro', 'escuro']) {
  test(`axe during a hand and at its end, theme ${tema}`, async ({ page }) => {
    await abrirSemeado(page, 5, { 'kad:tema': tema })
    for (let i = 0; i < 3; i++) await umPasso(page)
    // on, to a turn of the player's with a tile to play
    for (let i = 0; i < 20 && (await jogaveis(page).count()) === 0; i++) await umPasso(page)
    await expect(jogaveis(page).first()).toBeVisible()
    await axeParado(page)
    for (let i = 0; i < 400 && !(await page.locator('#aviso').isVisible()); i++) await umPasso(page)
    await expect(page.locator('#aviso')).toBeVisible()
    await axeParado(page)
  })
}

test('on a 360 × 740 phone every tile of the hand is on screen and takes the tap', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrirSemeado(page, 6)
  const caixas = await page.locator('.do-lugar.na-mao').evaluateAll((bs) =>
    bs.map((b) => {
      const r = b.getBoundingClientRect()
      const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      return { x: r.left, d: r.right, y: r.top, b: r.bottom, h: r.height, meu: topo !== null && b.contains(topo) }
    }),
  )
  expect(caixas).toHaveLength(7)
  for (const c of caixas) {
    expect(c.x).toBeGreaterThanOrEqual(0)
    expect(c.d).toBeLessThanOrEqual(360)
    expect(c.b).toBeLessThanOrEqual(740)
    expect(c.h).toBeGreaterThanOrEqual(44)
    expect(c.meu).toBe(true)
  }
  await jogaveis(page).first().click()
  await expect(page.locator('#lances li.novo')).toContainText('Você: [6|6] (abertura)')
})

// With the largest font on a narrow phone the table's plates grow: they must
// not cover each other nor the face-down hand at the top edge.
test('on a 320 px phone with the largest font the plates cover neither each other nor the top hand', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await abrirSemeado(page, 6, { 'kad:fonte': 'muito-grande' })
  // the plates take their size once the web fonts are in; the deal's slides run on real time
  await page.evaluate(() => document.fonts.ready)
  await page.clock.runFor(500)
  await page.waitForFunction(() => document.getAnimations().length === 0)
  const caixa = (s: string) => page.locator(s).evaluateAll((es) => es.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))
  const [pontas] = await caixa('.do-pontas')
  const [marcador] = await caixa('.do-marcador')
  const cruzam = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
  expect(cruzam(pontas, marcador)).toBe(false)
  const mesa = (await page.locator('#mesa').boundingBox())!
  for (const p of [pontas, marcador]) {
    expect(p.left).toBeGreaterThanOrEqual(mesa.x)
    expect(p.right).toBeLessThanOrEqual(mesa.x + mesa.width + 0.5)
  }
  // Pedro's face-down tiles: the row nearest the top edge
  const versos = await caixa('.do-lugar[aria-hidden="true"]')
  const topo = Math.min(...versos.map((v) => v.top))
  const deCima = versos.filter((v) => v.top - topo < 2)
  expect(deCima.length).toBeGreaterThanOrEqual(6)
  for (const v of deCima) for (const p of [pontas, marcador]) expect(cruzam(v, p)).toBe(false)
})

// The statuses of a hand on a small phone at the largest type, some two
// lines long ("Nenhuma peça sua serve nas pontas: compre do monte."), while
// the action row comes and goes: each line stays above the table instead of
// running under it.
test('on a 320 px phone with the largest font the status lines stay above the table', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  // One against one: the draw and pass buttons come and go under the table.
  await abrirSemeado(page, 6, { 'kad:fonte': 'muito-grande' }, '2')
  await page.evaluate(() => document.fonts.ready)
  const sob = () =>
    page.evaluate(() => {
      const linhas = document.createRange()
      linhas.selectNodeContents(document.getElementById('status')!)
      const topo = document.getElementById('mesa')!.getBoundingClientRect().top
      return { texto: document.getElementById('status')!.textContent, sob: Array.from(linhas.getClientRects()).filter((l) => l.bottom > topo + 0.5).length }
    })
  const vistos = new Set<string>()
  for (let i = 0; i < 40; i++) {
    const s = await sob()
    vistos.add(s.texto ?? '')
    expect(s).toEqual({ texto: s.texto, sob: 0 })
    // The player plays, draws or passes as soon as asked; the computer's turns run in steps.
    const t = await acao(page)
    if (t && t.alvo !== '#continuar') await page.locator(t.alvo).first().click()
    await page.clock.runFor(400)
  }
  expect(vistos.size).toBeGreaterThan(1)
})

const ESTATISTICAS = [
  { caso: 'a stored record', guardado: '{"vitorias":3,"batidas":5,"derrotas":2}', v: '3', b: '5', d: '2' },
  { caso: 'an unreadable record', guardado: '{nada', v: '0', b: '0', d: '0' },
  { caso: 'a record missing counts', guardado: '{"batidas":1}', v: '0', b: '1', d: '0' },
]
for (const c of ESTATISTICAS)
  test(`the statistics: ${c.caso}; "Zerar placar" empties it at once`, async ({ page }) => {
    await abrirSemeado(page, 5, { 'domino-estat': c.guardado })
    await expect(page.locator('#pV')).toHaveText(c.v)
    await expect(page.locator('#pB')).toHaveText(c.b)
    await expect(page.locator('#pD')).toHaveText(c.d)
    await page.click('.tc-menu') // the button lives in the full-screen drawer
    await page.click('#zerar')
    for (const id of ['#pV', '#pB', '#pD']) await expect(page.locator(id)).toHaveText('0')
    expect(await page.evaluate(() => localStorage.getItem('domino-estat'))).toBe('{}')
  })

