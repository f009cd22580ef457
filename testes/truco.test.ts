// Truco played as a person would: hands by taps with asks accepted and run
// from, the one-against-one mode, the spoken shouts against a stubbed speech
// synthesis (and without one), a change of mode in the middle of a hand, the
// stored record and axe with the buttons and the message box on show. The
// page's clock is paused and its random source seeded, so the computers'
// pauses run in an instant and every run deals the same cards.
import { expect, test, type Page } from '@playwright/test'
import { animacoesTerminadas, semViolacoes, vigiar } from './ajuda'
import { abrirTruco, jogarMao, type Fala } from './vazas'

/**
 * A locator looks the page up again at each use, so the polling loops below can keep asking it for
 * a count while the cards are redrawn.
 */
const jogaveis = (page: Page) => page.locator('#camada .tr-carta.jogavel')
const aviso = (page: Page) => page.locator('#aviso')
/**
 * Reads the list as it stands, without waiting for lines to arrive, so callers run the page's
 * clock first.
 */
const linhasDaLista = (page: Page) => page.locator('#lista li').allTextContents()

// The drawer closes itself on a timer after a choice: the paused clock must run.
async function escolher(page: Page, seletor: string, valor: string): Promise<void> {
  await page.click('.tc-menu')
  await page.selectOption(seletor, valor)
  await page.clock.runFor(200)
  await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
}

/**
 * The spoken shouts are gathered in the page as `__falas`; evaluate hands back a copy, so a later
 * shout is seen only by calling this again.
 */
const falas = (page: Page): Promise<Fala[]> => page.evaluate(() => (window as unknown as { __falas: Fala[] }).__falas)

test.describe('em duplas', () => {
  test('pedidos por toques: um truco aceito e um de que se correu', async ({ page }) => {
    // This limit is in real time, apart from the page's own clock, and leaves room for up to
    // twelve hands played by taps.
    test.setTimeout(120_000)
    const v = vigiar(page)
    await abrirTruco(page, { semente: 3 })
    await page.clock.runFor(1800)
    let aceitos = 0
    let corridos = 0
    // Stops as soon as one accepted ask and one run from have both been seen; twelve hands are the
    // ceiling, and the two expectations after the loop fail if either kind is still lacking.
    for (let mao = 0; mao < 12 && (aceitos === 0 || corridos === 0); mao++) {
      // Alternate the person's own answers, so both kinds come from the buttons too.
      await jogarMao(page, { pedir: true, responder: mao % 2 === 0 ? 'aAceitar' : 'aCorrer' })
      const lista = await linhasDaLista(page)
      // Both counters are recounted from the whole list after each hand, not added up, so the loop
      // relies on lines of earlier hands still standing there.
      aceitos = lista.filter((l) => / aceitou \(vale \d+\)$/.test(l)).length
      corridos = lista.filter((l) => / correu$/.test(l)).length
      // Once the button offers a new match the loop must stop without clicking: a new match starts
      // the list afresh, and the lines counted here would be lost.
      if ((await page.locator('#continuar').textContent()) === 'Nova partida') break
      await page.click('#continuar')
      await page.clock.runFor(1800)
    }
    expect(aceitos).toBeGreaterThan(0)
    expect(corridos).toBeGreaterThan(0)
    const lista = await linhasDaLista(page)
    expect(lista.some((l) => / pediu (TRUCO|SEIS|NOVE|DOZE)!$/.test(l))).toBe(true)
    v.verificar()
  })

  test('o botão TRUCO! grita, fala em pt-BR e passa a vez para a resposta', async ({ page }) => {
    const v = vigiar(page)
    await abrirTruco(page)
    await page.clock.runFor(1800)
    // `isVisible` answers at once and the page's clock is paused, so the wait is made by hand: at
    // most 20 steps of 1.5 s of page time, until the ask button shows.
    for (let i = 0; i < 20 && !(await page.locator('#aPedir').isVisible()); i++) await page.clock.runFor(1500)
    await expect(page.locator('#aPedir')).toHaveText('TRUCO!')
    await page.click('#aPedir')
    await expect(page.locator('.tr-grito.forte')).toHaveText('TRUCO!')
    // The shout may stand anywhere in the list, but all four fields must match. The balloon
    // carries an exclamation mark that the spoken text does not.
    expect(await falas(page)).toContainEqual({ text: 'TRUCO', lang: 'pt-BR', rate: 1.05, pitch: 1.1 })
    await expect(page.locator('#acoes button')).toHaveCount(0)
    await expect(page.locator('#status')).toHaveText('Rita está pensando…')
    await page.clock.runFor(1700)
    // The last thing spoken is now the answer: accepted, run from or raised. Its pitch of 0.8
    // tells it from the person's own shout at 1.1.
    const resposta = (await falas(page)).at(-1)!
    expect(['Desce', 'Corro', 'SEIS']).toContain(resposta.text)
    expect(resposta).toMatchObject({ lang: 'pt-BR', rate: 1.05, pitch: 0.8 })
    // The balloon goes after 1.9 s.
    await page.clock.runFor(2000)
    await expect(page.locator('.tr-grito')).toHaveCount(0)
    v.verificar()
  })

  test('um pedido da Rita vai ao Pedro: você responde por ele e o balão sobe no lugar dele', async ({ page }) => {
    test.setTimeout(120_000)
    const v = vigiar(page)
    await abrirTruco(page, { semente: 5 })
    await page.clock.runFor(1800)
    let achou = false
    // Each pass does at most one tap and then lets 700 ms of page time go by, so 400 passes cover
    // 280 s of play at most.
    for (let passos = 0; passos < 400 && !achou; passos++) {
      const status = (await page.locator('#status').textContent()) ?? ''
      // The status line must name Rita as the asker. Any other ask is accepted further down, and
      // the search goes on.
      if (/^Rita pediu (TRUCO|SEIS|NOVE|DOZE)!/.test(status) && (await page.locator('#aAceitar').isVisible())) {
        achou = true
        break
      }
      // The end-of-hand box is dealt with first, then a pending question, and a card is played
      // only when neither waits for an answer.
      if (await aviso(page).isVisible()) await page.click('#continuar')
      else if (await page.locator('#aAceitar').isVisible()) await page.click('#aAceitar')
      else if (await page.locator('#aJogarOnze').isVisible()) await page.click('#aJogarOnze')
      else if ((await jogaveis(page).count()) > 0) await jogaveis(page).first().click()
      await page.clock.runFor(700)
    }
    expect(achou).toBe(true)
    // The value is read before the tap, while the button is still there to read: "Aceitar (vale
    // 3)" gives 3, and the list must then say "Pedro aceitou (vale 3)".
    const valor = Number((await page.locator('#aAceitar').textContent())!.match(/vale (\d+)/)![1])
    await page.click('#aAceitar')
    // Filtered by its text, since the balloon of the ask itself may still be up for its 1.9 s.
    const balao = page.locator('.tr-grito', { hasText: 'Desce!' })
    await expect(balao).toBeVisible()
    const caixa = (await balao.boundingBox())!
    const pedro = (await page.locator('.tr-nome.parceiro').boundingBox())!
    // Compares the middles, not the left edges, because the balloon and the name differ in width:
    // a balloon at x 100, 60 wide, and a name at x 105, 50 wide, both centre on 130.
    expect(Math.abs(caixa.x + caixa.width / 2 - (pedro.x + pedro.width / 2))).toBeLessThan(2)
    expect(caixa.y).toBeGreaterThan(pedro.y)
    expect(await linhasDaLista(page)).toContain(`Pedro aceitou (vale ${valor})`)
    expect((await falas(page)).at(-1)).toMatchObject({ text: 'Desce', pitch: 1.1 })
    v.verificar()
  })

  test('com o som desligado nada é falado, mas o balão aparece', async ({ page }) => {
    await abrirTruco(page)
    await page.click('.tc-menu')
    await page.locator('#som').uncheck()
    await page.click('.tc-fechar')
    await page.clock.runFor(1800)
    for (let i = 0; i < 20 && !(await page.locator('#aPedir').isVisible()); i++) await page.clock.runFor(1500)
    await page.click('#aPedir')
    await expect(page.locator('.tr-grito.forte')).toHaveText('TRUCO!')
    await page.clock.runFor(1700)
    // By now the ask has been shouted and the answer has had its 1.7 s, so an empty list covers
    // both voices.
    expect(await falas(page)).toEqual([])
  })

  // Nothing spoken is checked in these two cases; what counts is that an ask still shows its
  // balloon and the hand still reaches its closing box.
  for (const voz of ['ausente', 'falha'] as const) {
    test(`sem síntese de voz (${voz}) o jogo segue calado`, async ({ page }) => {
      const v = vigiar(page)
      await abrirTruco(page, { voz })
      await page.clock.runFor(1800)
      for (let i = 0; i < 20 && !(await page.locator('#aPedir').isVisible()); i++) await page.clock.runFor(1500)
      await page.click('#aPedir')
      await expect(page.locator('.tr-grito.forte')).toHaveText('TRUCO!')
      await page.clock.runFor(1700)
      await jogarMao(page)
      await expect(aviso(page)).toBeVisible()
      v.verificar()
    })
  }

  test('a dica no meio de uma jogada é descartada; pedida na vez, marca uma carta', async ({ page }) => {
    const v = vigiar(page)
    await abrirTruco(page)
    await page.clock.runFor(1800)
    for (let i = 0; i < 20 && (await jogaveis(page).count()) === 0; i++) await page.clock.runFor(1500)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText('💡 Pensando…')
    // The card is played before the clock moves again, while the hint is still being worked out;
    // the 100 ms after it would otherwise be enough for the hint to show.
    await jogaveis(page).first().click()
    await page.clock.runFor(100)
    await expect(page.locator('#dicaTexto')).toBeHidden()
    // The hand may also end before the person's next turn, so the closing box stops the wait as
    // well.
    for (let i = 0; i < 20 && (await jogaveis(page).count()) === 0 && !(await aviso(page).isVisible()); i++) await page.clock.runFor(1500)
    if (await aviso(page).isVisible()) return
    await page.click('#dica')
    await page.clock.runFor(100)
    // The hint names a card, gives a reason after the colon, and ends either with a percentage or
    // with the "Sua chance" sentence.
    await expect(page.locator('#dicaTexto')).toContainText(/^💡 Dica: jogue [ao] .+: .+\. (Chance de ganhar a mão: \d+%\.|Sua chance .+!)$/)
    await expect(page.locator('#camada .tr-carta.dica')).toHaveCount(1)
    v.verificar()
  })
})

test.describe('mano a mano', () => {
  test('seis cartas, o Luís em cima, sem mãos dos lados; a mão termina por toques', async ({ page }) => {
    const v = vigiar(page)
    await abrirTruco(page)
    await page.clock.runFor(500)
    await escolher(page, '#jogadores', '2')
    await expect(page.locator('#status')).toHaveText(/^Mão 1\. Você deu as cartas\./)
    await page.clock.runFor(1200)
    await expect(page.locator('#camada .tr-carta')).toHaveCount(6)
    // Given an array, `toHaveText` checks the number of names and their order too, so a leftover
    // name at either side would fail here.
    await expect(page.locator('.tr-nome')).toHaveText(['Você · deu', 'Luís'])
    // The horizontal place is read from the inline transform: "translate(312.5px, 40px)" gives
    // 312.5, measured from the left of the table.
    const lados = await page.locator('#camada .tr-carta').evaluateAll((els) =>
      els.map((e) => Number(/translate\(([-\d.]+)px/.exec((e as HTMLElement).style.transform)![1])),
    )
    const W = await page.locator('#mesa').evaluate((m) => m.clientWidth)
    // No card stands at the side columns.
    expect(lados.every((x) => x > 60 && x < W - 120)).toBe(true)
    await jogarMao(page, { pedir: true })
    await expect(aviso(page)).toContainText(/(Você levou a mão|O Luís levou a mão|Três empates)/)
    v.verificar()
  })

  test('mudar para mano a mano no meio da mão começa outra partida sem passo velho', async ({ page }) => {
    const v = vigiar(page)
    await abrirTruco(page)
    await page.clock.runFor(1800)
    // Makes sure that a computer player is in the middle of its turn, with a step still pending,
    // when the mode changes.
    await expect(page.locator('#status')).toHaveText(/está (jogando|pensando)…$/)
    await escolher(page, '#jogadores', '2')
    // Three seconds give any step left over from the old match time to fire; its cards would then
    // push the count above the six of a two-player deal.
    await page.clock.runFor(3000)
    expect(await page.locator('#camada .tr-carta').count()).toBeLessThanOrEqual(6)
    await expect(page.locator('.tr-nome')).toHaveText([/^Você/, /^Luís/])
    expect((await linhasDaLista(page))[0]).toMatch(/^Mão 1 · /)
    v.verificar()
  })
})

for (const modo of ['4', '2'] as const) {
  test(`uma partida inteira até 12 (${modo === '4' ? 'duplas' : 'mano a mano'}) conta uma vitória ou uma derrota`, async ({ page }) => {
    test.setTimeout(240_000)
    const v = vigiar(page)
    await abrirTruco(page, { semente: 11 })
    if (modo === '2') await escolher(page, '#jogadores', '2')
    await page.clock.runFor(1800)
    // The count comes first because `textContent` would wait for a button that is not there, while
    // the hand is still going on.
    const acabou = async () => (await page.locator('#continuar').count()) > 0 && (await page.locator('#continuar').textContent()) === 'Nova partida'
    for (let mao = 0; !(await acabou()); mao++) {
      // Turns a match that never ends into a failure after forty hands, instead of a loop that
      // runs until the timeout.
      expect(mao).toBeLessThan(40)
      // The first hand is already dealt, so only later ones need the button; `acabou` has just
      // ruled out that it would start a new match.
      if (mao > 0) {
        await page.click('#continuar')
        await page.clock.runFor(1800)
      }
      await jogarMao(page, { pedir: mao % 3 === 0 })
    }
    const titulo = (await aviso(page).locator('.titulo').textContent())!
    expect(titulo).toMatch(/^(Vocês venceram a partida! 🏆|O computador venceu a partida\.)$/)
    // `slice(1)` drops the full match and keeps the two groups: "Placar: nós 12 × 9 eles" gives 12
    // and 9.
    const [a, b] = (await aviso(page).textContent())!.match(/Placar: nós (\d+) × (\d+) eles/)!.slice(1).map(Number)
    // The winner must stand at exactly 12, even when the last hand was worth more than the points
    // still needed.
    expect(Math.max(a, b)).toBe(12)
    const venceu = titulo.startsWith('Vocês')
    // Holds both ways: the title names the person's side if and only if that side has the 12.
    expect(a === 12).toBe(venceu)
    await expect(page.locator(venceu ? '#pV' : '#pD')).toHaveText('1')
    await page.click('#continuar')
    await expect(page.locator('.tr-pontos')).toHaveText('0 nós × 0 eles')
    expect(await linhasDaLista(page)).toHaveLength(1)
    v.verificar()
  })
}

test.describe('placar guardado', () => {
  test('o registro aparece, sobrevive a um recarregamento e "Zerar placar" zera tudo', async ({ page }) => {
    // Three different numbers, so that a counter shown in another's place would be noticed.
    await abrirTruco(page, { armazem: { 'truco-estat': JSON.stringify({ vitorias: 1, maos: 4, derrotas: 2 }) } })
    await expect(page.locator('#pV')).toHaveText('1')
    await expect(page.locator('#pM')).toHaveText('4')
    await expect(page.locator('#pD')).toHaveText('2')
    await page.clock.runFor(1800)
    await jogarMao(page)
    const guardado = JSON.parse((await page.evaluate(() => localStorage.getItem('truco-estat')))!)
    const titulo = (await aviso(page).locator('.titulo').textContent())!
    // `maos` counts hands won, not hands played: from 4 it goes to 5 when the title says "Vocês"
    // and stays at 4 otherwise.
    expect(guardado.maos).toBe(titulo.startsWith('Vocês') ? 5 : 4)
    await page.reload()
    await expect(page.locator('#pM')).toHaveText(String(guardado.maos))
    await page.click('.tc-menu')
    await page.click('#zerar')
    for (const id of ['pV', 'pM', 'pD']) await expect(page.locator(`#${id}`)).toHaveText('0')
  })
})

test('axe sem violações com os botões de pedido e com a caixa do fim, nos dois temas', async ({ page }) => {
  await abrirTruco(page, { armazem: { 'kad:tema': 'escuro' } })
  await page.clock.runFor(1800)
  for (let i = 0; i < 20 && !(await page.locator('#aPedir').isVisible()); i++) await page.clock.runFor(1500)
  await page.clock.resume()
  await semViolacoes(page)
  await page.clock.pauseAt(Date.now() + 10)
  await jogarMao(page)
  await page.clock.resume()
  // The box rises and fades in for 0.35 s: the axe check waits for it to stand.
  await expect(aviso(page)).toBeVisible()
  for (const tema of ['escuro', 'claro']) {
    // The theme is switched on the root element directly, so the same closing box stays up for
    // both checks.
    await page.evaluate((t) => document.documentElement.setAttribute('data-tema', t), tema)
    await semViolacoes(page)
  }
})

// Short windows and the largest type: the felt gives up height to the action
// row, the cards shrink with it, and the table, the hand and the buttons all
// stay inside the window without covering one another.
for (const [largura, altura] of [[900, 600], [1366, 768], [390, 844]] as const) {
  test.describe(`numa janela de ${largura} × ${altura}`, () => {
    test.use({ viewport: { width: largura, height: altura } })
    for (const fonte of ['normal', 'muito-grande']) {
      test(`com a letra ${fonte}, a mesa, a mão e os botões cabem sem se cobrir`, async ({ page }) => {
        await abrirTruco(page, { armazem: { 'kad:fonte': fonte } })
        await page.clock.runFor(2000)
        for (let i = 0; i < 30 && (await jogaveis(page).count()) === 0; i++) await page.clock.runFor(500)
        await expect(jogaveis(page).first()).toBeVisible()
        // The boxes are read where the cards come to rest, not in their flight
        // to the trick, which runs in the page's own time.
        await animacoesTerminadas(page)
        // Everything is measured in one call, so all the boxes belong to the same layout; only
        // plain numbers come back to the test.
        const m = await page.evaluate(() => {
          const caixa = (e: Element) => e.getBoundingClientRect()
          const todas = Array.from(document.querySelectorAll<HTMLElement>('#camada .tr-carta:not(.saindo)'))
          const z = (e: HTMLElement) => Number(e.style.zIndex)
          // The inline z-index tells the groups apart: 100 to 199 is the person's hand, 200 and up
          // the trick on the table, and anything lower is left out. A card at 102 is in the hand,
          // one at 203 in the trick.
          const mao = todas.filter((e) => z(e) >= 100 && z(e) < 200).map(caixa)
          const vaza = todas.filter((e) => z(e) >= 200).map(caixa)
          // Hidden buttons are dropped, since their empty boxes would bring the smallest side down
          // to 0.
          const botoes = Array.from(document.querySelectorAll<HTMLElement>('#acoes button'))
            .filter((b) => b.offsetWidth > 0)
            .map(caixa)
          const nomes = Array.from(document.querySelectorAll('#placas .tr-nome')).map(caixa)
          const placas = Array.from(document.querySelectorAll('#placas .tr-placa')).map(caixa)
          // The comparisons are strict, so boxes that only touch, one ending at 100 where the
          // other begins, do not count as crossing.
          const cruzam = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
          // `Math.max` of nothing is -Infinity. The trick may well be empty, hence its 0; the hand
          // is not, as a playable card was awaited above.
          return {
            pagina: document.documentElement.scrollHeight,
            janela: window.innerHeight,
            mesa: caixa(document.getElementById('mesa')!).bottom,
            maoBaixo: Math.max(...mao.map((r) => r.bottom)),
            maoTopo: Math.min(...mao.map((r) => r.top)),
            vazaBaixo: Math.max(0, ...vaza.map((r) => r.bottom)),
            largura: Math.min(...mao.map((r) => r.width)),
            botoes: botoes.length,
            botoesBaixo: Math.max(...botoes.map((r) => r.bottom)),
            botaoMenor: Math.min(...botoes.map((r) => Math.min(r.width, r.height))),
            nomesNasPlacas: nomes.filter((n) => placas.some((p) => cruzam(n, p))).length,
          }
        })
        expect(m.pagina).toBeLessThanOrEqual(m.janela)
        expect(m.mesa).toBeLessThanOrEqual(m.janela)
        expect(m.maoBaixo).toBeLessThanOrEqual(m.janela)
        expect(m.vazaBaixo).toBeLessThanOrEqual(m.maoTopo)
        expect(m.largura).toBeGreaterThanOrEqual(24)
        // Without this, a row with no buttons would pass the two checks after it, whose extremes
        // would be -Infinity and Infinity.
        expect(m.botoes).toBeGreaterThan(0)
        expect(m.botoesBaixo).toBeLessThanOrEqual(m.janela)
        expect(m.botaoMenor).toBeGreaterThanOrEqual(24)
        expect(m.nomesNasPlacas).toBe(0)
      })
    }
  })
}

// The answers to an ask on a small phone at the largest type: every word of
// "Aceitar (vale 3)" and "Correr (eles levam 1)" inside its button, and the
// row inside the window.
test.describe('num celular de 320 × 640 com a maior letra', () => {
  test.use({ viewport: { width: 320, height: 640 } })
  test('as respostas a um pedido cabem nos seus botões', async ({ page }) => {
    await abrirTruco(page, { armazem: { 'kad:fonte': 'muito-grande' } })
    await page.clock.runFor(2000)
    // Plays on, hand after hand, until somebody asks the person's side: at most 80 steps of 2.2 s
    // of page time.
    for (let i = 0; i < 80 && !(await page.locator('#aAceitar').isVisible()); i++) {
      if (await aviso(page).isVisible()) await page.click('#continuar')
      else if (await page.locator('#aJogarOnze').isVisible()) await page.click('#aJogarOnze')
      else if ((await jogaveis(page).count()) > 0) await jogaveis(page).last().click()
      await page.clock.runFor(2200)
    }
    await expect(page.locator('#aAceitar')).toHaveText(/^Aceitar \(vale \d+\)$/)
    await expect(page.locator('#aCorrer')).toHaveText(/^Correr \(eles levam \d+\)$/)
    const botoes = await page.locator('#acoes button').evaluateAll((bs) =>
      bs.map((b) => {
        const r = b.getBoundingClientRect()
        // Text wider than its button makes `scrollWidth` exceed `clientWidth`; one pixel is
        // allowed for rounding, so 131 in 130 passes and 132 does not.
        return { texto: b.textContent, vaza: b.scrollWidth > b.clientWidth + 1, fora: r.left < 0 || r.right > innerWidth || r.bottom > innerHeight }
      }),
    )
    expect(botoes.length).toBeGreaterThanOrEqual(2)
    // The ask's long status line stays whole above the felt.
    const sob = await page.evaluate(() => {
      // A range over the contents gives boxes for the lines of text themselves, so a line that
      // spills out of the status element is still measured. Those reaching more than half a pixel
      // below the top of the felt are counted.
      const linhas = document.createRange()
      linhas.selectNodeContents(document.getElementById('status')!)
      const topo = document.getElementById('mesa')!.getBoundingClientRect().top
      return Array.from(linhas.getClientRects()).filter((l) => l.bottom > topo + 0.5).length
    })
    expect(sob).toBe(0)
    // The text is compared with itself so that a failure shows which button was at fault.
    for (const b of botoes) expect(b).toEqual({ texto: b.texto, vaza: false, fora: false })
  })
})
