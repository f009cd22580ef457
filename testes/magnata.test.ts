// Magnata played as a person would: a turn by taps (roll, buy, build, pass)
// and the computer's turn after it, a new match during a walk and during a
// computer's turn, options that restart uncounted, a whole 20-round match, a
// computer's bankruptcy, the stored scoreboard across a reload, axe-core on a
// live table and the board on a small phone. The page's clock is faked and its
// random source is fixed: dice the test names are drawn from a queue, every
// other draw from a seeded generator, so each run plays the same match.
import { expect, test, type Page } from '@playwright/test'
import { abrir, escolher, semViolacoes, vigiar, semearPagina } from './ajuda'

const MAGNATA = 'magnata/magnata'
/**
 * These locators are looked up afresh at each use, so they stay valid when the game redraws its
 * parts.
 */
const status = (page: Page) => page.locator('#status')
const msg = (page: Page) => page.locator('.mg-msg')
/**
 * A string given to hasText matches any part of a button's text, ignoring case, so 'Passar a vez
 * ▸' or 'Nova partida' finds its button whatever else the label holds.
 */
const acao = (page: Page, texto: string | RegExp) => page.locator('.mg-acoes .xz-botao', { hasText: texto })
/**
 * The placeholder entry is left out, so an empty list counts as 0.
 */
const itensDaLista = (page: Page) => page.locator('#lances li:not(.xz-lances-vazio)')

/**
 * The clock and the random source go in before the page opens, so its very first timers and draws
 * are already controlled. From then on page time moves only through clock.runFor, and opcoes,
 * spread last, can replace the default tutoriaisVistos.
 */
async function abrirFixo(page: Page, semente = 1, opcoes: Parameters<typeof abrir>[2] = {}): Promise<void> {
  await page.clock.install()
  await semearPagina(page, semente)
  await abrir(page, MAGNATA, { tutoriaisVistos: ['magnata'], ...opcoes })
  await page.clock.runFor(500)
}

/** The next rolls of the dice, in order: pairs of die values. */
async function dados(page: Page, ...valores: number[]): Promise<void> {
  await page.evaluate((vs) => {
    // Values are appended to the page's own queue, so several calls add up and a pair left unused
    // serves the next roll, whoever makes it. Tests therefore queue the dice just before the click
    // or the clock run that draws them.
    const fila = (window as unknown as { __fila: number[] }).__fila
    // The middle of the die value's sixth of the range 0 to 1: a 5 gives 4.5 / 6 = 0.75, which
    // times 6, rounded down, plus 1 is 5 again. The middle keeps rounding errors away from the
    // neighbouring value.
    for (const v of vs) fila.push((v - 0.5) / 6)
  }, valores)
}

/** Where each seat's token stands (−1: no token). */
async function peoes(page: Page, n: number): Promise<number[]> {
  // Reads the page once and does not wait or retry, unlike the locator assertions. That is enough
  // because tokens move on timers of the faked clock, which stands still between the runFor calls.
  return page.evaluate((n) => {
    const pos: number[] = []
    for (let k = 0; k < n; k++) {
      // A seat without a token gives −1 and the loop goes on, so the result has one entry per
      // seat, in seat order.
      const p = document.querySelector<HTMLElement>(`.mg-peao[data-jogador="${k}"]`)
      if (!p) {
        pos.push(-1)
        continue
      }
      // Back from the drawing's placement to the square: column and row of the grid.
      const col = Math.floor((parseFloat(p.style.left) / 100) * 9 - 0.2 - 0.2 * k + 0.001) + 1
      // The row has one fixed offset, 0.84, because the seats differ only sideways.
      const lin = Math.floor((parseFloat(p.style.top) / 100) * 9 - 0.84 + 0.001) + 1
      const casa = [...document.querySelectorAll<HTMLElement>('.mg-casa')].find(
        (c) => c.style.gridRow === String(lin) && c.style.gridColumn === String(col),
      )
      // −2 means that a token exists but lies on no square's grid cell, which keeps a misplaced
      // token apart from a missing one.
      pos.push(Number(casa?.dataset.casa ?? -2))
    }
    return pos
  }, n)
}

async function abrirGaveta(page: Page): Promise<void> {
  await page.click('.tc-menu')
  // Waiting for the class makes sure the drawer is open before the caller touches what is inside
  // it.
  await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
}
async function fecharGaveta(page: Page): Promise<void> {
  await page.click('.tc-fechar')
  await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
}

/**
 * Plays on as a simple player would (buys what it can pay, builds the first
 * offer, passes), letting the computers' turns run, until `feito` holds.
 */
async function jogarAte(page: Page, feito: () => Promise<boolean>, limite = 2000): Promise<void> {
  // The condition is tested before each step, so nothing is clicked once it holds. It is called
  // again at the end, so feito must only read the page. The limit stops a match that never gets
  // there.
  for (let k = 0; k < limite && !(await feito()); k++) {
    await page.evaluate(() => {
      // A click made inside the page skips Playwright's visibility checks, so an offer can be
      // taken while the drawer that holds it is closed.
      const obra = document.querySelector<HTMLElement>('#construir [data-construir]')
      if (obra) obra.click()
      // Looked up after the building click, so it finds the buttons as they stand then. The main
      // button rolls, buys or passes, and declining is the fallback when there is none. The new
      // match button is excluded, or a finished match would be replaced before its end could be
      // checked.
      const b = document.querySelector<HTMLElement>('.mg-acoes .xz-botao.principal:not([data-acao="novo"])')
        ?? document.querySelector<HTMLElement>('.mg-acoes [data-acao="recusar"]')
      b?.click()
    })
    // Three seconds of page time per step let walks and computers' turns advance. A step that
    // falls within a computer's turn finds no button and simply waits.
    await page.clock.runFor(3000)
  }
  // Turns running out of steps into a failure here, instead of letting the caller go on with an
  // unfinished match.
  expect(await feito()).toBe(true)
}

test.describe('um turno', () => {
  test('rolar, comprar, construir e passar; depois o computador joga', async ({ page }) => {
    const v = vigiar(page)
    await abrirFixo(page)
    // One opponent means one computer roll between two turns of the player, so each round needs
    // only one extra pair of dice.
    await escolher(page, '#adversarios', '1')
    await expect(msg(page)).toHaveText('Sua vez: role os dados para começar.')
    await expect(itensDaLista(page)).toHaveCount(0)

    // 5 + 6: Natal, declined.
    await dados(page, 5, 6)
    await acao(page, '🎲 Rolar dados').click()
    await expect(status(page)).toHaveText('Sua vez')
    // No action is offered while the token walks, so a second roll cannot be started.
    await expect(page.locator('.mg-acoes .xz-botao')).toHaveCount(0)
    // The walk takes 110 ms a square after a 450 ms start: 11 squares make 450 + 1210, and the
    // last 50 ms are a margin.
    await page.clock.runFor(450 + 11 * 110 + 50)
    await expect(msg(page)).toHaveText('Natal está à venda por R$ 140. Comprar?')
    await expect(page.locator('.mg-casa[data-casa="11"]')).toHaveClass(/destaque/)
    await expect(page.locator('#ficha .mg-ficha-topo strong')).toHaveText('Natal')
    await acao(page, 'Não comprar').click()
    await expect(msg(page)).toHaveText('Você não comprou Natal.')
    // Queued before the pass, because the computer draws its dice as soon as the clock runs. 1 + 3
    // takes it from square 0 to 4.
    await dados(page, 1, 3) // the computer: Imposto de Renda
    await acao(page, 'Passar a vez ▸').click()
    await expect(status(page)).toHaveText('Vez do Computador Azul')
    // The computer walks faster, 65 ms a square, here for 4 squares. The other terms cover the
    // pauses around its roll and its landing.
    await page.clock.runFor(300 + 320 + 4 * 65 + 450 + 100)
    await expect(status(page)).toHaveText('Sua vez')
    await expect(itensDaLista(page).last()).toHaveText('Computador Azul pagou R$ 150 de Imposto de Renda.')

    // 2 + 4 from Natal: Maceió, bought.
    await dados(page, 2, 4, 2, 4)
    await acao(page, '🎲 Rolar dados').click()
    await page.clock.runFor(450 + 6 * 110 + 50)
    await acao(page, 'Comprar por R$ 180').click()
    await expect(msg(page)).toHaveText('🏠 Você comprou Maceió por R$ 180.')
    // Everybody's money stays in sight on the board, the player's own marked.
    await expect(page.locator('.mg-bolsas li')).toHaveText(['Você R$ 1.320', 'Azul R$ 1.350'])
    await expect(page.locator('.mg-bolsas li.eu')).toHaveText('Você R$ 1.320')
    await expect(page.locator('.mg-casa[data-casa="17"] .mg-dono')).toHaveAttribute('title', 'De Você')
    await acao(page, 'Passar a vez ▸').click()
    await page.clock.runFor(3000)
    await expect(status(page)).toHaveText('Sua vez')

    // 1 + 1: Salvador completes the group; build, then roll again and pass.
    await dados(page, 1, 1)
    await acao(page, '🎲 Rolar dados').click()
    await page.clock.runFor(450 + 2 * 110 + 50)
    await acao(page, 'Comprar por R$ 200').click()
    // After a double the turn goes on, so this button stands where the pass would be.
    await expect(acao(page, '🎲 Dupla! Rolar de novo')).toBeVisible()
    await abrirGaveta(page)
    await expect(page.locator('#construir .mg-obra')).toHaveText(['Maceió: casa 1 R$ 100', 'Salvador: casa 1 R$ 100'])
    await page.locator('#construir .mg-obra', { hasText: 'Salvador' }).click()
    // Salvador now has a house and Maceió none, so only Maceió is still offered: the group is
    // built evenly.
    await expect(page.locator('#construir .mg-obra')).toHaveText(['Maceió: casa 1 R$ 100'])
    // 1.320 less 200 for Salvador and 100 for the house leaves 1.020.
    await expect(page.locator('.mg-jogador').first()).toContainText('R$ 1.020')
    await fecharGaveta(page)
    await expect(msg(page)).toHaveText('🏗️ Você construiu uma casa em Salvador (R$ 100).')
    await expect(page.locator('.mg-casa[data-casa="19"] .mg-casinha')).toHaveCount(1)
    // This button only brings back the normal roll and draws no dice, which is why the next pair
    // can be queued after it.
    await acao(page, '🎲 Dupla! Rolar de novo').click()
    await expect(msg(page)).toHaveText('Você tirou dupla: role de novo!')
    await dados(page, 1, 3)
    await acao(page, '🎲 Rolar dados').click()
    await page.clock.runFor(450 + 4 * 110 + 50)
    await acao(page, 'Não comprar').click()
    // The player went 11 + 6 + 2 + 4 = 23 and the computer 4 + 6 = 10.
    await expect(await peoes(page, 2)).toEqual([23, 10])
    await acao(page, 'Passar a vez ▸').click()
    await expect(status(page)).toHaveText('Vez do Computador Azul')
    await page.clock.runFor(4000)
    await expect(status(page)).toHaveText('Sua vez')
    v.verificar()
  })

  test('a dica fica visível durante a vez do computador até a próxima rolagem', async ({ page }) => {
    await abrirFixo(page)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toContainText('Role os dados. Dica geral')
    // One pair for the player and one for each of the three computers of the default match.
    await dados(page, 1, 2, 1, 3, 1, 3, 1, 3)
    await acao(page, '🎲 Rolar dados').click()
    await expect(page.locator('#dicaTexto')).toBeHidden()
    await expect(page.locator('#dica')).toBeDisabled()
    await page.clock.runFor(1000)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toContainText('Compre Manaus: é um bom investimento')
    await expect(page.locator('.mg-casa[data-casa="3"]')).toHaveClass(/dica/)
    await acao(page, 'Não comprar').click()
    // A hint asked for now advises passing, and this is the text that must still be there during
    // the computer's turn.
    await page.click('#dica')
    await acao(page, 'Passar a vez ▸').click()
    await page.clock.runFor(1500)
    // By 1500 ms the first computer may have handed over to the second, so the name is left open.
    await expect(status(page)).toHaveText(/^Vez do /)
    await expect(page.locator('#dicaTexto')).toContainText('Passe a vez.')
  })
})

test.describe('sem caminhada', () => {
  test('a terceira dupla e uma tentativa falha na Alfândega não andam', async ({ page }) => {
    await abrirFixo(page)
    await escolher(page, '#adversarios', '1')
    // Square 4 is a tax, with nothing to buy, so the button for the double appears without a
    // purchase to answer first.
    await dados(page, 2, 2)
    await acao(page, '🎲 Rolar dados').click()
    await page.clock.runFor(450 + 4 * 110 + 50)
    await acao(page, '🎲 Dupla! Rolar de novo').click()
    await dados(page, 3, 3)
    await acao(page, '🎲 Rolar dados').click()
    await page.clock.runFor(450 + 6 * 110 + 50)
    await acao(page, 'Não comprar').click()
    await acao(page, '🎲 Dupla! Rolar de novo').click()
    await dados(page, 4, 4)
    await acao(page, '🎲 Rolar dados').click()
    // A walk would have carried the token three squares on by now.
    await page.clock.runFor(450 + 3 * 110)
    // The second double ended on 10, so a walk would show 13 by now. The token is on 8, the
    // Alfândega, at once.
    expect((await peoes(page, 2))[0]).toBe(8)
    await expect(itensDaLista(page).last()).toHaveText('🚔 Você foi levado para a Alfândega.')
    await acao(page, 'Passar a vez ▸').click()
    await dados(page, 1, 3)
    await page.clock.runFor(3000)
    await expect(msg(page)).toHaveText('Você está na Alfândega: tente uma dupla nos dados ou pague a fiança.')
    await expect(acao(page, 'Pagar fiança R$ 50')).toBeVisible()
    // Not a double, so the attempt fails. Two walking steps later the token would have been on 10.
    await dados(page, 1, 2)
    await acao(page, '🎲 Tentar a dupla').click()
    await page.clock.runFor(450 + 2 * 110)
    expect((await peoes(page, 2))[0]).toBe(8)
    await page.clock.runFor(500)
    await expect(msg(page)).toHaveText('Você continua na Alfândega (1ª tentativa).')
    expect((await peoes(page, 2))[0]).toBe(8)
  })
})

test.describe('nova partida no meio', () => {
  test('durante a caminhada: nada da partida velha age depois', async ({ page }) => {
    await abrirFixo(page)
    await dados(page, 6, 5)
    await acao(page, '🎲 Rolar dados').click()
    // Stops the clock three squares into an eleven-square walk, with the steps still to come
    // pending on timers.
    await page.clock.runFor(450 + 3 * 110)
    expect((await peoes(page, 4))[0]).toBeGreaterThan(0)
    await page.click('#novo')
    await expect(msg(page)).toHaveText('Sua vez: role os dados para começar.')
    // Far longer than the rest of the old walk needs, so a timer that survived the new match would
    // have moved a token or changed the message.
    await page.clock.runFor(5000)
    await expect(msg(page)).toHaveText('Sua vez: role os dados para começar.')
    expect(await peoes(page, 4)).toEqual([0, 0, 0, 0])
    await expect(itensDaLista(page)).toHaveCount(0)
    await expect(acao(page, '🎲 Rolar dados')).toBeVisible()
  })

  test('durante a vez do computador: ela não continua na partida nova', async ({ page }) => {
    await abrirFixo(page)
    await dados(page, 1, 3, 2, 5)
    await acao(page, '🎲 Rolar dados').click()
    await page.clock.runFor(1500)
    await acao(page, 'Passar a vez ▸').click()
    // Stops the clock two squares into the computer's seven-square walk (2 + 5), so the new match
    // starts with its turn half done.
    await page.clock.runFor(300 + 320 + 2 * 65)
    await expect(status(page)).toHaveText('Vez do Computador Azul')
    await page.click('#novo')
    await expect(msg(page)).toHaveText('Sua vez: role os dados para começar.')
    await expect(status(page)).toHaveText('Sua vez')
    await page.clock.runFor(6000)
    await expect(status(page)).toHaveText('Sua vez')
    await expect(itensDaLista(page)).toHaveCount(0)
    expect(await peoes(page, 4)).toEqual([0, 0, 0, 0])
  })

  test('mudar adversários ou duração recomeça sem contar a partida', async ({ page }) => {
    await abrirFixo(page)
    await dados(page, 1, 2)
    await acao(page, '🎲 Rolar dados').click()
    await page.clock.runFor(1000)
    await escolher(page, '#adversarios', '2')
    await expect(page.locator('.mg-jogador')).toHaveCount(3)
    await expect(msg(page)).toHaveText('Sua vez: role os dados para começar.')
    await expect(page.locator('.mg-marca small')).toHaveText('Rodada 1 de 40')
    await escolher(page, '#duracao', '0')
    // A duration of 0 means no round limit, so the total disappears from the label.
    await expect(page.locator('.mg-marca small')).toHaveText('Rodada 1')
    await escolher(page, '#nivel', '3')
    await expect(page.locator('.mg-marca small')).toHaveText('Rodada 1')
    await expect(page.locator('#pV')).toHaveText('0')
    await expect(page.locator('#pD')).toHaveText('0')
    // Null, not zeros: leaving a started match through the options must not write the scoreboard
    // at all.
    expect(await page.evaluate(() => localStorage.getItem('magnata-placar'))).toBeNull()
  })
})

test.describe('partidas inteiras', () => {
  test('20 rodadas acabam em "Rodada 20 de 20", contam uma vez e o placar volta depois de recarregar', async ({ page }) => {
    test.setTimeout(120_000)
    const v = vigiar(page)
    await abrirFixo(page, 3)
    await escolher(page, '#adversarios', '1')
    await escolher(page, '#duracao', '20')
    // The new match button among the actions is the sign that the match is over.
    await jogarAte(page, async () => (await acao(page, 'Nova partida').count()) > 0)
    await expect(page.locator('.mg-marca small')).toHaveText('Rodada 20 de 20')
    await expect(status(page)).toHaveClass(/alerta/)
    const fim = (await status(page).textContent()) ?? ''
    expect(fim).toMatch(/^Acabaram as rodadas/)
    await expect(itensDaLista(page).last()).toHaveText(/^🏁 Acabaram as 20 rodadas: .* venceu com o maior patrimônio\.$/)
    // The expected score is taken from the ending shown on the page, so the test holds whether the
    // player wins or loses.
    const venceu = fim.includes('Você venceu!')
    const placar = { vitorias: venceu ? 1 : 0, derrotas: venceu ? 0 : 1 }
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('magnata-placar'))) ?? '{}')).toMatchObject(placar)
    await expect(page.locator('#pV')).toHaveText(String(placar.vitorias))
    // Gives a second count time to happen. After the reload both totals come from storage, where a
    // double count would show as 2.
    await page.clock.runFor(10_000)
    await expect(page.locator('#pD')).toHaveText(String(placar.derrotas))
    await page.reload()
    // The clock stays faked across the reload, so the page's timers again need an explicit run.
    await page.clock.runFor(500)
    await expect(page.locator('#pV')).toHaveText(String(placar.vitorias))
    await expect(page.locator('#pD')).toHaveText(String(placar.derrotas))
    v.verificar()
  })

  test('um computador falido fica riscado na lista e sem peão', async ({ page }) => {
    test.setTimeout(180_000)
    await abrirFixo(page, 5)
    await escolher(page, '#duracao', '0')
    const falidos = page.locator('.mg-jogador.falido')
    // Without a round limit the match ends only through bankruptcies. Stopping at the match's end
    // too avoids idling through the remaining steps, and the checks below then decide.
    await jogarAte(page, async () => (await falidos.count()) > 0 || (await acao(page, 'Nova partida').count()) > 0, 4000)
    await abrirGaveta(page)
    const quem = falidos.first()
    await expect(quem).toContainText('faliu')
    await expect(quem).toHaveCSS('text-decoration-line', 'line-through')
    const k = await page.locator('.mg-jogador').evaluateAll((li) => li.findIndex((l) => l.classList.contains('falido')))
    // The list follows the seats and the player is seat 0, so a positive index means that a
    // computer went bankrupt.
    expect(k).toBeGreaterThan(0)
    await expect(page.locator(`.mg-peao[data-jogador="${k}"]`)).toHaveCount(0)
    // Four seats less the bankrupt one: the others keep their tokens.
    await expect(page.locator('.mg-peao')).toHaveCount(3)
    // A long match: the list keeps the last 120 texts.
    await expect(itensDaLista(page)).toHaveCount(120)
  })
})

test.describe('acessível e no celular', () => {
  for (const tema of ['claro', 'escuro']) {
    test(`axe sem violações numa compra com a dica aberta, tema ${tema}`, async ({ page }) => {
      await abrirFixo(page, 1, { armazem: { 'kad:tema': tema } })
      // 1 + 2 lands on Manaus, which is for sale, so the purchase buttons and the hint are on the
      // page together when axe-core runs.
      await dados(page, 1, 2)
      await acao(page, '🎲 Rolar dados').click()
      await page.clock.runFor(1000)
      await page.click('#dica')
      await expect(page.locator('#dicaTexto')).toBeVisible()
      await semViolacoes(page)
    })
  }

  test('pelo teclado: o botão principal do centro vem antes das casas, que são uma parada só e se percorrem com as setas', async ({ page }) => {
    await abrirFixo(page)
    // From the top of the page, the top bar's buttons and then the roll.
    let tabs = 0
    // The cap of 60 ends the loop when focus never reaches the button, and the bound of 12 below
    // then fails the test.
    while (!(await page.locator('.mg-acoes .principal').evaluate((b) => b === document.activeElement)) && tabs < 60) {
      await page.keyboard.press('Tab')
      tabs++
    }
    expect(tabs).toBeLessThanOrEqual(12)
    // All squares but one have tabindex −1, so Tab stops at the board once and the arrows move
    // that stop.
    expect(await page.evaluate(() => document.querySelectorAll('#tabuleiro .mg-casa:not([tabindex="-1"])').length)).toBe(1)
    await page.keyboard.press('Tab')
    await expect(page.locator('.mg-casa[data-casa="0"]')).toBeFocused()
    // Square 0 is the bottom right corner and the numbers run clockwise, so left goes from 0 to 1
    // and on to 8, the bottom left corner. From there up leads to 9.
    await page.keyboard.press('ArrowLeft')
    await expect(page.locator('.mg-casa[data-casa="1"]')).toBeFocused()
    for (let k = 0; k < 7; k++) await page.keyboard.press('ArrowLeft')
    await expect(page.locator('.mg-casa[data-casa="8"]')).toBeFocused()
    await page.keyboard.press('ArrowLeft') // off the board: stays
    await page.keyboard.press('ArrowUp')
    await expect(page.locator('.mg-casa[data-casa="9"]')).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(page.locator('.mg-tocada')).toHaveText('Fortaleza · à venda por R$ 120')
    await expect(page.locator('#ficha .mg-ficha-topo strong')).toHaveText('Fortaleza')
    // Opening a square's details must not take the focus from it, or keyboard users would lose
    // their place.
    await expect(page.locator('.mg-casa[data-casa="9"]')).toBeFocused()
    // The squares are one stop: the next Tab leaves the board.
    await page.keyboard.press('Tab')
    expect(await page.evaluate(() => document.activeElement?.closest('#tabuleiro'))).toBeNull()
    // Going back lands on square 9, not 0: the single stop stays where the arrows left it.
    await page.keyboard.press('Shift+Tab')
    await expect(page.locator('.mg-casa[data-casa="9"]')).toBeFocused()
  })

  for (const [largura, altura] of [[390, 844], [320, 640]]) {
    test(`em ${largura} × ${altura} as casas e o centro se leem e crescem com a fonte; um toque conta nome e preço`, async ({ page }) => {
      await page.setViewportSize({ width: largura, height: altura })
      await abrirFixo(page)
      const medidas = () => page.evaluate(() => ({
        casa: parseFloat(getComputedStyle(document.querySelector('[data-casa="11"] .mg-nome')!).fontSize),
        msg: parseFloat(getComputedStyle(document.querySelector('.mg-msg')!).fontSize),
        largura: document.documentElement.scrollWidth,
      }))
      const normal = await medidas()
      expect(normal.casa).toBeGreaterThanOrEqual(7.9)
      expect(normal.msg).toBeGreaterThanOrEqual(12)
      // A scroll width no larger than the viewport means the page does not scroll sideways.
      expect(normal.largura).toBeLessThanOrEqual(largura)
      await page.click('#fonte')
      await page.click('#fonte')
      await page.clock.runFor(500)
      const grande = await medidas()
      // A 320 px board has no room to grow the centre's type: it keeps it.
      expect(grande.msg).toBeGreaterThan(normal.msg * (largura > 360 ? 1.15 : 0.95))
      expect(grande.largura).toBeLessThanOrEqual(largura)
      // Every player's money line stays whole inside the centre.
      const centro = (await page.locator('.mg-centro').boundingBox())!
      for (const li of await page.locator('.mg-bolsas li').all()) {
        const b = (await li.boundingBox())!
        expect(b.x).toBeGreaterThanOrEqual(centro.x - 0.5)
        expect(b.x + b.width).toBeLessThanOrEqual(centro.x + centro.width + 0.5)
      }
      // On a phone the squares do not show their price, so the tap below is the way to read it.
      await expect(page.locator('.mg-casa[data-casa="11"] .mg-preco')).toBeHidden()
      await page.locator('.mg-casa[data-casa="11"]').click()
      await expect(page.locator('.mg-tocada')).toHaveText('Natal · à venda por R$ 140')
      await expect(page.locator('.mg-tocada')).toBeInViewport()
    })
  }

  test('em 360 × 740 o tabuleiro cabe na largura e se joga com toques', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 })
    await abrirFixo(page)
    const caixa = await page.locator('#tabuleiro').boundingBox()
    expect(caixa).not.toBeNull()
    expect(caixa!.x).toBeGreaterThanOrEqual(0)
    expect(caixa!.x + caixa!.width).toBeLessThanOrEqual(360)
    // The ring of squares is square (the centre's band may sit below it).
    const anel = await page.evaluate(() => {
      const r = (i: number) => document.querySelector(`.mg-casa[data-casa="${i}"]`)!.getBoundingClientRect()
      // Squares 0 and 16 are opposite corners, bottom right and top left, so their outer edges
      // measure the whole ring.
      return { largura: r(0).right - r(16).left, altura: r(0).bottom - r(16).top }
    })
    expect(Math.abs(anel.largura - anel.altura)).toBeLessThan(2)
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
    const rolar = await acao(page, '🎲 Rolar dados').boundingBox()
    // 44 px is the usual minimum height for a comfortable touch target.
    expect(rolar!.height).toBeGreaterThanOrEqual(44)
    await dados(page, 2, 3)
    await acao(page, '🎲 Rolar dados').click()
    await page.clock.runFor(1200)
    await expect(msg(page)).toHaveText('Aeroporto Norte está à venda por R$ 200. Comprar?')
    // Another square can be looked up while the purchase of the airport is still waiting for an
    // answer.
    await page.locator('.mg-casa[data-casa="31"]').click()
    await expect(page.locator('#ficha .mg-ficha-topo strong')).toHaveText('São Paulo')
  })
})

// The squares of the two side columns on a 390 px phone: a city's name
// stands beside its group strip, none of its letters under the strip
// ("uritiba" for Curitiba) or cut by its square.
test('on a 390 × 844 phone no side square hides letters of its name under the strip', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await abrirFixo(page)
  const cortados = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.mg-casa.tipo-cidade.lado-esq, .mg-casa.tipo-cidade.lado-dir')).flatMap((casa) => {
      const nome = casa.querySelector('.mg-nome')!
      const faixa = casa.querySelector('.mg-faixa')!.getBoundingClientRect()
      const c = casa.getBoundingClientRect()
      const texto = document.createRange()
      texto.selectNodeContents(nome)
      // The range gives a rectangle for each line of the text itself. The name element's own box
      // could be wider or narrower than its letters.
      const linhas = Array.from(texto.getClientRects())
      const dir = casa.classList.contains('lado-dir')
      // The strip lies on the side facing the centre: left of the name in the right column, right
      // of it in the left column. Half a pixel of overlap is allowed for rounding.
      const sob = linhas.some((l) => (dir ? l.left < faixa.right - 0.5 : l.right > faixa.left + 0.5))
      const fora = linhas.some((l) => l.left < c.left - 0.5 || l.right > c.right + 0.5)
      return sob || fora ? [nome.textContent] : []
    }),
  )
  expect(cortados).toEqual([])
})
