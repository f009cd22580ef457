// Sueca played as a person would: whole deals by taps, the rule of following
// suit on the table, "Nova partida" and the hint in the middle of pending
// steps, the stored statistics across a reload, the message box under axe,
// and the hand's cards on a small phone. The page's clock is faked, so the
// dealing and the computers' pauses run in an instant.
import { expect, test, type Page } from '@playwright/test'
import { animacoesTerminadas, semViolacoes, vigiar } from './ajuda'
import { abrirSueca, jogarRodada } from './vazas'

/**
 * A locator is looked up again at each use, so these two follow the table as cards are played and
 * replaced.
 */
const cartas = (page: Page) => page.locator('#camada .sc-carta')
const jogaveis = (page: Page) => page.locator('#camada .sc-carta.jogavel')

/** The cards as the table shows them: id when face up, place, classes. */
async function mesa(page: Page) {
  // One snapshot of the table, in DOM order. The tests tell places apart by `z`: 100 to 199 is the
  // player's hand, 200 and up the trick. `c` is null for a card without `data-c`, since
  // `Number(undefined)` would give NaN.
  return cartas(page).evaluateAll((els) =>
    els.map((e) => {
      const el = e as HTMLElement
      return {
        c: el.dataset.c === undefined ? null : Number(el.dataset.c),
        z: Number(el.style.zIndex),
        transform: el.style.transform,
        jogavel: el.classList.contains('jogavel'),
        bloqueada: el.classList.contains('bloqueada'),
        verso: el.querySelector('.bz-verso') !== null,
        html: el.outerHTML,
      }
    }),
  )
}

test.describe('uma rodada inteira', () => {
  test('só as cartas do naipe pedido acendem; uma carta escura não joga nada', async ({ page }) => {
    const v = vigiar(page)
    await abrirSueca(page)
    await page.clock.runFor(2000)
    let visto = false
    // Cards go dark only when the hand holds the suit led along with others, which depends on the
    // deal. So the test plays on, for up to ten tricks, until that happens once.
    for (let vaza = 0; vaza < 10 && !visto; vaza++) {
      const cs = await mesa(page)
      const bloqueadas = cs.filter((c) => c.bloqueada)
      const vez = cs.filter((c) => c.jogavel)
      if (bloqueadas.length > 0) {
        // Cards in the trick are stacked in the order they were played, so the lowest `z` of 200
        // or more belongs to the card that was led.
        const pedido = cs.filter((c) => c.z >= 200).sort((a, b) => a.z - b.z)[0]
        // Each suit takes 13 consecutive ids, so dividing gives the suit: ids 26 to 38 all give 2.
        const naipe = Math.floor(pedido.c! / 13)
        expect(vez.every((c) => Math.floor(c.c! / 13) === naipe)).toBe(true)
        expect(bloqueadas.every((c) => Math.floor(c.c! / 13) !== naipe)).toBe(true)
        const escura = page.locator(`#camada .sc-carta.bloqueada[data-c="${bloqueadas[0].c}"]`)
        const status = await page.locator('#status').textContent()
        // `force` skips Playwright's checks on whether the element can be clicked, so the click is
        // sent to the dark card regardless. The half second after it gives a wrongly accepted card
        // time to move.
        await escura.click({ force: true })
        await page.clock.runFor(500)
        await expect(page.locator('#status')).toHaveText(status!)
        await expect(escura).toHaveClass(/bloqueada/)
        visto = true
      }
      if (vez.length > 0) await jogaveis(page).first().click()
      await page.clock.runFor(2500)
    }
    // Without this, a deal in which no card ever went dark would pass with nothing checked.
    expect(visto).toBe(true)
    v.verificar()
  })

  test('as cartas viradas não mostram nada da carta', async ({ page }) => {
    await abrirSueca(page)
    await page.clock.runFor(2000)
    const viradas = (await mesa(page)).filter((c) => c.verso)
    // Three other players with ten cards each; with the player's own ten they make up the 40 of
    // the deck.
    expect(viradas).toHaveLength(30)
    // Position is the one thing that may differ between face-down cards. With the style attribute
    // removed, their markup must be identical, so that nothing in it tells one card from another.
    const semPosicao = viradas.map((c) => c.html.replace(/ style="[^"]*"/, ''))
    expect(new Set(semPosicao).size).toBe(1)
    expect(viradas.every((c) => c.c === null)).toBe(true)
  })
})

test('uma partida inteira até 4 jogos conta uma vitória ou uma derrota', async ({ page }) => {
  // A match takes several rounds, each played card by card, so the limit is raised to four
  // minutes.
  test.setTimeout(240_000)
  const v = vigiar(page)
  await abrirSueca(page)
  await page.clock.runFor(2000)
  let rodadas = 0
  for (;;) {
    await jogarRodada(page)
    rodadas++
    // The button of the end box tells whether the match is over: until its text becomes "Nova
    // partida", it leads to the next round.
    if ((await page.locator('#continuar').textContent()) === 'Nova partida') break
    await page.click('#continuar')
    await page.clock.runFor(2000)
    // A cap on the loop, so that a match that never ends fails here instead of running into the
    // time limit.
    expect(rodadas).toBeLessThan(30)
  }
  const titulo = await page.locator('#aviso .titulo').textContent()
  expect(titulo).toMatch(/^(Vocês venceram a partida! 🏆|A outra dupla venceu a partida\.)$/)
  // `slice(1)` drops the full match and keeps the two scores, so "Jogos: 4 × 2" gives 4 and 2. If
  // the text is not found, both are undefined, `Math.max` gives NaN and the next check fails.
  const [a, b] = ((await page.locator('#aviso').textContent())!.match(/Jogos: (\d+) × (\d+)/) ?? []).slice(1).map(Number)
  expect(Math.max(a, b)).toBeGreaterThanOrEqual(4)
  const venceu = titulo!.startsWith('Vocês')
  // The first score belongs to the player's pair, so it reaches 4 exactly when the title announces
  // their victory. The comparison is "at least" because a score may pass 4.
  expect(a >= 4).toBe(venceu)
  await expect(page.locator(venceu ? '#pV' : '#pD')).toHaveText('1')
  await expect(page.locator(venceu ? '#pD' : '#pV')).toHaveText('0')
  await page.click('#continuar')
  await expect(page.locator('#status')).toHaveText(/^Rodada 1\. Você deu as cartas/)
  await expect(page.locator('.sc-marcador')).toContainText('Jogos: 0 × 0')
  v.verificar()
})

test.describe('passos pendentes', () => {
  test('"Nova partida" no meio da distribuição não deixa passo velho mover carta nova', async ({ page }) => {
    const v = vigiar(page)
    await abrirSueca(page)
    // Stops with the first deal still under way, so that its later steps are pending when the
    // button is pressed.
    await page.clock.runFor(300)
    await page.click('#novo')
    // The new deal's first card leaves at once; 100 ms later at most four more may have left.
    await page.clock.runFor(100)
    // A card still waiting for its step stands at the centre for its own width.
    const lugares = await cartas(page).evaluateAll((els) => {
      const m = document.getElementById('mesa')!
      return els.map((e) => {
        const cw = parseFloat((e as HTMLElement).style.getPropertyValue('--cw'))
        // Rebuilds the exact string the page writes for a card at the centre. With a table of 800
        // × 500 and a card 80 wide, it is translate(360px, 184px): 400 - 40 and 250 - 10 - 56.
        const centro = `translate(${m.clientWidth / 2 - cw / 2}px, ${m.clientHeight / 2 - 10 - 0.7 * cw}px)`
        return (e as HTMLElement).style.transform === centro
      })
    })
    expect(lugares).toHaveLength(40)
    // One card leaves every 28 ms: at 0, 28, 56 and 84 within the first 100 ms. So 40 - 1 - 3 = 36
    // still wait. A step left over from the old deal would move another card and lower the count.
    expect(lugares.filter(Boolean).length).toBe(40 - 1 - Math.floor(100 / 28))
    await page.clock.runFor(2500)
    const cs = await mesa(page)
    // Once the deal has ended, the hand holds exactly ten face-up cards; a stale step could have
    // added or displaced one.
    expect(cs.filter((c) => !c.verso && c.z >= 100 && c.z < 200)).toHaveLength(10)
    v.verificar()
  })

  test('"Nova partida" enquanto um computador pensa: a nova rodada começa limpa', async ({ page }) => {
    const v = vigiar(page)
    await abrirSueca(page)
    // At this moment the deal is over and a computer's move is pending, as the status line
    // confirms before the button is pressed.
    await page.clock.runFor(1900)
    await expect(page.locator('#status')).toHaveText('Rita está jogando…')
    await page.click('#novo')
    await page.clock.runFor(600)
    // If the old move still fired, its card would now lie in the trick of the new round.
    expect((await mesa(page)).filter((c) => c.z >= 200)).toHaveLength(0)
    await expect(page.locator('#status')).toHaveText(/^Rodada 1\. Você deu as cartas/)
    await page.clock.runFor(3000)
    expect(await cartas(page).count()).toBeGreaterThanOrEqual(39)
    v.verificar()
  })

  test('uma carta jogada logo depois de pedir a dica: a dica velha é descartada', async ({ page }) => {
    const v = vigiar(page)
    await abrirSueca(page)
    await page.clock.runFor(2000)
    // The computers may play first, so time moves in half seconds until a card of the hand can be
    // played, for at most 15 s of the page's clock.
    for (let i = 0; i < 30 && (await jogaveis(page).count()) === 0; i++) await page.clock.runFor(500)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText('💡 Pensando…')
    // The card is played while the hint is still being worked out. The three seconds that follow
    // give the late answer time to arrive, and it must neither show its text nor mark a card.
    await jogaveis(page).first().click()
    await page.clock.runFor(3000)
    await expect(page.locator('#dicaTexto')).toBeHidden()
    expect(await page.locator('#camada .sc-carta.dica').count()).toBe(0)
    v.verificar()
  })

  test('a dica marca uma carta jogável e explica', async ({ page }) => {
    await abrirSueca(page)
    await page.clock.runFor(2000)
    for (let i = 0; i < 30 && (await jogaveis(page).count()) === 0; i++) await page.clock.runFor(500)
    await page.click('#dica')
    await page.clock.runFor(100)
    await expect(page.locator('#dicaTexto')).toContainText(/^💡 Dica: jogue [ao] .+ de (espadas|copas|ouros|paus): .+\.$/)
    const marcada = page.locator('#camada .sc-carta.dica')
    await expect(marcada).toHaveCount(1)
    // The marked card must also be one the rules allow at this moment.
    await expect(marcada).toHaveClass(/jogavel/)
  })
})

test.describe('placar guardado', () => {
  test('o registro sobrevive a um recarregamento e "Zerar placar" zera tudo', async ({ page }) => {
    await abrirSueca(page, { 'sueca-estat': JSON.stringify({ vitorias: 2, rodadas: 5, derrotas: 1 }) })
    await expect(page.locator('#pV')).toHaveText('2')
    await expect(page.locator('#pR')).toHaveText('5')
    await expect(page.locator('#pD')).toHaveText('1')
    await page.clock.runFor(2000)
    await jogarRodada(page)
    // The record is read after the round and compared with the page after the reload, so the test
    // needs no fixed idea of how the round changed it.
    const guardado = await page.evaluate(() => localStorage.getItem('sueca-estat'))
    await page.reload()
    await expect(page.locator('#pR')).toHaveText(String(JSON.parse(guardado!).rodadas))
    // The round played here does not touch the wins: those count whole matches.
    await expect(page.locator('#pV')).toHaveText('2')
    await page.click('.tc-menu')
    await page.click('#zerar')
    for (const id of ['pV', 'pR', 'pD']) await expect(page.locator(`#${id}`)).toHaveText('0')
    expect(await page.evaluate(() => localStorage.getItem('sueca-estat'))).toBe('{}')
  })

  test('um registro ilegível conta como vazio', async ({ page }) => {
    const v = vigiar(page)
    // The text is not valid JSON, so `JSON.parse` throws on it; the page has to start from zeros
    // all the same.
    await abrirSueca(page, { 'sueca-estat': '{quebrado' })
    for (const id of ['pV', 'pR', 'pD']) await expect(page.locator(`#${id}`)).toHaveText('0')
    v.verificar()
  })
})

test('a caixa do fim da rodada passa no axe nos dois temas', async ({ page }) => {
  await abrirSueca(page, { 'kad:tema': 'escuro' })
  await page.clock.runFor(2000)
  await jogarRodada(page)
  // axe waits on timers of its own; the box fades in for 0.35 s.
  await page.clock.resume()
  await expect(page.locator('#aviso')).toBeVisible()
  await semViolacoes(page)
  // The theme is switched on the root element without a reload, so the same open box is checked
  // again in the light colours.
  await page.evaluate(() => document.documentElement.setAttribute('data-tema', 'claro'))
  await semViolacoes(page)
})

test.describe('no celular de 360 × 740', () => {
  // `touchscreen.tap` works only in a context created with touch enabled.
  test.use({ viewport: { width: 360, height: 740 }, hasTouch: true })

  test('cada carta da mão pode ser tocada na parte que aparece', async ({ page }) => {
    await abrirSueca(page)
    await page.clock.runFor(2000)
    for (let i = 0; i < 30 && (await jogaveis(page).count()) === 0; i++) await page.clock.runFor(500)
    await animacoesTerminadas(page)
    // On its visible strip each card of the hand is the element under the finger.
    const mao = await page.locator('#camada .sc-carta:not(.saindo)').evaluateAll((els) =>
      els
        .filter((e) => Number((e as HTMLElement).style.zIndex) >= 100 && Number((e as HTMLElement).style.zIndex) < 200)
        .map((e) => {
          const r = e.getBoundingClientRect()
          // Cards in the hand overlap, and the left edge is what stays visible of a covered one. A
          // point 6 px inside it, at half height, stands for the finger.
          const x = r.left + 6
          const y = r.top + r.height / 2
          // The topmost element at the point may be a part of the card's face, so `closest` climbs
          // to the card itself. If another card lay on top, `achada` would carry that card's id.
          const topo = document.elementFromPoint(x, y)?.closest('.sc-carta') as HTMLElement | null
          return { c: (e as HTMLElement).dataset.c, achada: topo?.dataset.c, dentro: r.right <= window.innerWidth }
        }),
    )
    expect(mao).toHaveLength(10)
    for (const m of mao) expect(m).toEqual({ c: m.c, achada: m.c, dentro: true })
    const primeira = jogaveis(page).first()
    const c = await primeira.getAttribute('data-c')
    const caixa = (await primeira.boundingBox())!
    await page.touchscreen.tap(caixa.x + 6, caixa.y + caixa.height / 2)
    await page.clock.runFor(100)
    // `getAttribute` returns text while `mesa` gives numbers, hence the conversion before
    // comparing.
    const naVaza = (await mesa(page)).filter((x) => x.z >= 200).map((x) => String(x.c))
    expect(naVaza).toContain(c)
  })
})

// Short windows and the largest type: the felt gives up height, the cards
// shrink with it, and nothing of the table, the hand or the trick leaves the
// window or lands on something else.
for (const [largura, altura] of [[900, 600], [1366, 768], [390, 844]] as const) {
  test.describe(`numa janela de ${largura} × ${altura}`, () => {
    test.use({ viewport: { width: largura, height: altura } })
    for (const fonte of ['normal', 'muito-grande']) {
      test(`com a letra ${fonte}, a mesa, a mão e a vaza cabem sem se cobrir`, async ({ page }) => {
        await abrirSueca(page, { 'kad:fonte': fonte })
        await page.clock.runFor(2000)
        for (let i = 0; i < 30 && (await jogaveis(page).count()) === 0; i++) await page.clock.runFor(500)
        await expect(jogaveis(page).first()).toBeVisible()
        // The boxes are read where the cards come to rest, not in their flight
        // to the trick, which runs in the page's own time.
        await animacoesTerminadas(page)
        const m = await page.evaluate(() => {
          const caixa = (e: Element) => e.getBoundingClientRect()
          const todas = Array.from(document.querySelectorAll<HTMLElement>('#camada .sc-carta:not(.saindo)'))
          const z = (e: HTMLElement) => Number(e.style.zIndex)
          const mao = todas.filter((e) => z(e) >= 100 && z(e) < 200).map(caixa)
          const vaza = todas.filter((e) => z(e) >= 200).map(caixa)
          const nomes = Array.from(document.querySelectorAll('#placas .sc-nome')).map(caixa)
          const placas = Array.from(document.querySelectorAll('#placas .sc-placa')).map(caixa)
          // The comparisons are strict, so boxes that merely touch do not count as crossing: one
          // ending at 50 and another starting at 50 are apart.
          const cruzam = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
          // Only plain numbers are returned, in window coordinates. The player may be the one to
          // lead, with no card in the trick yet; the extra 0 then keeps `vazaBaixo` at 0 instead
          // of -Infinity.
          return {
            pagina: document.documentElement.scrollHeight,
            janela: window.innerHeight,
            mesa: caixa(document.getElementById('mesa')!).bottom,
            maoBaixo: Math.max(...mao.map((r) => r.bottom)),
            maoTopo: Math.min(...mao.map((r) => r.top)),
            vazaBaixo: Math.max(0, ...vaza.map((r) => r.bottom)),
            largura: Math.min(...mao.map((r) => r.width)),
            nomesNasPlacas: nomes.filter((n) => placas.some((p) => cruzam(n, p))).length,
          }
        })
        // A page no taller than the window needs no vertical scrolling, so the whole game is in
        // view at once.
        expect(m.pagina).toBeLessThanOrEqual(m.janela)
        expect(m.mesa).toBeLessThanOrEqual(m.janela)
        expect(m.maoBaixo).toBeLessThanOrEqual(m.janela)
        // The lowest edge of the trick must stay above the highest edge of the hand, whichever
        // cards these belong to.
        expect(m.vazaBaixo).toBeLessThanOrEqual(m.maoTopo)
        expect(m.largura).toBeGreaterThanOrEqual(24)
        expect(m.nomesNasPlacas).toBe(0)
        // The lowest playable card still takes a tap inside the window.
        const caixa = (await jogaveis(page).last().boundingBox())!
        expect(caixa.y + caixa.height).toBeLessThanOrEqual(altura)
      })
    }
  })
}
