// Cobrinha played as a person would, on a fake clock: keys, the on-screen
// arrows, taps and swipes on the arena, pause, the hint, the log and what the
// record keeps. Every draw of the page is pinned to one value, so the apple
// and the computer's snake go where the engine, run here with the same draws,
// says; the arena is read back from the pixels at the cells' centres.
import { expect, test, type Page } from '@playwright/test'
import { MotorCobrinha as M, type Dir, type Estado } from '../app/cobrinha/motor.ts'
import { abrir, alvosGrandes, endereco, ouvirSons, semearPagina, semViolacoes, sonsTocados, vigiar } from './ajuda'
import { dicaCortada } from './dica-inteira'

const COBRINHA = 'cobrinha/cobrinha'
/**
 * Milliseconds between two steps at the speed the page opens with. At speed 3 the interval is 85
 * ms, so a test that changes the speed has to count in `runFor` and not in `passos`.
 */
const PASSO = 120

/**
 * Everything is optional: without `sorteio` the draws are fixed at 0.99, and an absent `modo`,
 * `tamanho` or `nivel` leaves the page's own choice. `armazem` has no effect together with `hash`,
 * because that way of loading does not go through `abrir`.
 */
interface Opcoes {
  readonly sorteio?: number
  readonly armazem?: Record<string, string>
  readonly tamanho?: '16' | '20' | '26'
  readonly modo?: 'solo' | 'duelo'
  readonly nivel?: '1' | '2' | '3'
  readonly hash?: string
}

/**
 * The menu button is clicked only while the drawer lacks the class `aberta`. With the clock
 * stopped the drawer's closing timer cannot run, so several calls in a row all work on the drawer
 * that the first one opened.
 */
async function opcao(page: Page, id: string, valor: string): Promise<void> {
  const gaveta = page.locator('#tcGaveta')
  if (!(await gaveta.evaluate((g) => g.classList.contains('aberta')))) await page.click('.tc-menu')
  await page.selectOption(`#${id}`, valor)
}

/**
 * Leaves the page loaded, the clock stopped and the match not yet started. The draws are fixed
 * before loading, so that the first apple already follows them, and the options come after it,
 * because they are chosen in the drawer like a player would. Any step a test sees therefore comes
 * from its own `passos` or `runFor`.
 */
async function abrirCobrinha(page: Page, o: Opcoes = {}): Promise<void> {
  await semearPagina(page, { fixo: o.sorteio ?? 0.99 })
  await relogioParado(page, async () => {
    if (!o.hash) return abrir(page, COBRINHA, { tutoriaisVistos: ['cobrinha'], armazem: o.armazem })
    // An init script runs before the page's own scripts, so the tutorial counts as seen by the
    // time the game looks for the mark and no dialog covers the arena.
    await page.addInitScript(() => localStorage.setItem('cobrinha-tutorial-visto', '1'))
    await page.goto(endereco(COBRINHA) + o.hash)
  })
  if (o.modo) await opcao(page, 'modo', o.modo)
  if (o.tamanho) await opcao(page, 'tamanho', o.tamanho)
  if (o.nivel) await opcao(page, 'nivel', o.nivel)
  // The drawer closes by itself 150 ms after a choice; the match is still waiting.
  if (o.modo || o.tamanho || o.nivel) {
    // 200 ms is enough for the 150 ms closing timer, and the check after it keeps a test from
    // starting with the drawer over the arena.
    await page.clock.runFor(200)
    await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
  }
}

// The page's clock stands still once it has loaded: only runFor moves it.
const INICIO = new Date('2026-03-02T10:00:00Z').getTime()
/**
 * The fake clock has to be installed before `carregar`, or the page would set its timers on the
 * real one. Time still flows after `install`, so the pause is set 500 ms ahead of the time just
 * read: by the time the command arrives, that moment must not have passed already.
 */
async function relogioParado(page: Page, carregar: () => Promise<void>): Promise<void> {
  await page.clock.install({ time: INICIO })
  await carregar()
  await expect(page.locator('body.tc')).toHaveCount(1)
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500)
}

/**
 * Advances exactly n steps of a running match at the opening speed. While the match is paused or
 * waiting the same time goes by and nothing moves.
 */
const passos = (page: Page, n: number): Promise<void> => page.clock.runFor(n * PASSO)

// What the arena shows at each cell's centre: the green body, the orange one,
// a grey dead one, the apple, or a route dot.
type Vista = Record<'eu' | 'pc' | 'morta' | 'maca' | 'rota', string[]>
/**
 * Samples one pixel per cell, at its centre, and sorts the cells by colour. `n` must be the
 * arena's real size, or the samples fall in the wrong cells. Cells come out column by column, not
 * from head to tail, and a cell that matches no colour is left out.
 */
function ler(page: Page, n: number): Promise<Vista> {
  return page.evaluate((n) => {
    const tela = document.getElementById('arena') as HTMLCanvasElement
    const img = tela.getContext('2d')!.getImageData(0, 0, tela.width, tela.height)
    const cores = { eu: [63, 174, 90], pc: [240, 138, 42], morta: [153, 153, 153], maca: [217, 58, 43], rota: [248, 221, 136] } as const
    const v: Record<string, string[]> = { eu: [], pc: [], morta: [], maca: [], rota: [] }
    const cel = tela.width / n
    for (let x = 0; x < n; x++) {
      for (let y = 0; y < n; y++) {
        // Each pixel takes four bytes (red, green, blue, alpha), row after row. With a canvas 400
        // wide and n = 20 a cell is 20 px: cell (4, 10) is read at x = 90, y = 210, which is index
        // (210 × 400 + 90) × 4 = 336360.
        const i = (Math.floor((y + 0.5) * cel) * tela.width + Math.floor((x + 0.5) * cel)) * 4
        const px = [img.data[i], img.data[i + 1], img.data[i + 2]]
        for (const [nome, c] of Object.entries(cores)) {
          // A margin under 12 per channel absorbs small rendering differences. Any two of the five
          // colours differ by far more than that in some channel, so a cell never lands in two
          // lists.
          if (c.every((k, j) => Math.abs(k - px[j]) < 12)) v[nome].push(`${x},${y}`)
        }
      }
    }
    return v as Vista
  }, n)
}
/**
 * The cells are sorted as text, so a comparison tells which cells the snake covers but not where
 * its head is. `celulas` sorts the same way, which is why "10,8" coming before "9,8" does no harm.
 */
const corpo = async (page: Page, n = 20): Promise<string[]> => (await ler(page, n)).eu.sort()
const celulas = (...c: [number, number][]): string[] => c.map((p) => p.join(',')).sort()

// The same match in Node: every draw `f`, the player's turns by step number.
function simular(f: number, n: number, duelo: boolean, nivel: number, voltas: Record<number, Dir> = {}): Estado {
  // A constant draw makes the run repeatable, and the page is given the same constant through
  // `sorteio`. Both sides must use the same value, size, mode and level for the result to hold for
  // the page.
  const r = () => f
  let e = M.novo(n, duelo, r)
  // The limit of 500 steps ends the loop even if the snakes never crash; `fim` is then still
  // unset, and the tests' checks on it would fail.
  while (!e.fim && e.passos < 500) {
    // A turn under key k is used in the step taken when k steps are done. In the browser that is a
    // key pressed after `passos(page, k)`: key 3 means three steps, then the arrow.
    const eu = voltas[e.passos]
    // The computer decides on the state before the step, so neither snake sees the other's move of
    // the same turn. Alone, the list holds just the player's direction, undefined when there is no
    // turn.
    e = M.passo(e, duelo ? [eu, M.decidir(e, 1, nivel, r)] : [eu], r)
  }
  return e
}

/**
 * With nothing stored the fallback text 'null' is parsed, so the result is null. This tells a
 * record never written from an empty one, which gives {}.
 */
const estat = async (page: Page): Promise<unknown> => JSON.parse((await page.evaluate(() => localStorage.getItem('cobrinha-estat'))) ?? 'null')
/**
 * The placeholder line shown in an empty list is filtered out, so a match without entries gives an
 * empty array.
 */
const log = (page: Page): Promise<string[]> => page.locator('#lista li:not(.xz-lances-vazio)').allTextContents()

test.describe('as setas', () => {
  for (const tecla of ['ArrowRight', 'ArrowLeft', 'd']) {
    // The snake starts out facing right, so right changes nothing and left would turn it back onto
    // its own neck. Either way the key still has to start the match, and two steps take the head
    // from (4, 10) to (6, 10).
    test(`${tecla} no começo só dá a partida: a cobra segue para a direita`, async ({ page }) => {
      const v = vigiar(page)
      await abrirCobrinha(page)
      await expect(page.locator('#status')).toHaveText('Pegue as maçãs e não bata na parede nem em você. Toque em Começar ou numa seta.')
      expect(await corpo(page)).toEqual(celulas([4, 10], [3, 10], [2, 10]))
      await page.keyboard.press(tecla)
      await expect(page.locator('#status')).toHaveText('Valendo!')
      await expect(page.locator('#pausa')).toHaveText('⏸ Pausar')
      await passos(page, 2)
      expect(await corpo(page)).toEqual(celulas([6, 10], [5, 10], [4, 10]))
      v.verificar()
    })
  }

  test('cima, esquerda e baixo entram na fila, um por passo; a quarta virada se perde', async ({ page }) => {
    await abrirCobrinha(page)
    // All four keys arrive with the clock stopped, so no step empties the queue between them. Left
    // is accepted although the snake still faces right, because by then up is waiting ahead of it.
    for (const k of ['ArrowUp', 'ArrowLeft', 'ArrowDown', 'ArrowRight']) await page.keyboard.press(k)
    await passos(page, 1)
    expect(await corpo(page)).toEqual(celulas([4, 9], [4, 10], [3, 10]))
    await passos(page, 3)
    // Up, left, down, then on down: the dropped right would have gone to (4, 10).
    expect(await corpo(page)).toEqual(celulas([3, 11], [3, 10], [3, 9]))
  })

  // Down is the opposite of the up already queued, so it is dropped and both steps go up, from (4,
  // 10) to (4, 8). The letters are then pressed one per step: A leads to (3, 8) and s to (3, 9).
  test('cima e logo baixo: só cima entra na fila; W A S D e maiúsculas também viram', async ({ page }) => {
    await abrirCobrinha(page)
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('ArrowDown')
    await passos(page, 2)
    expect(await corpo(page)).toEqual(celulas([4, 8], [4, 9], [4, 10]))
    await page.keyboard.press('A')
    await passos(page, 1)
    await page.keyboard.press('s')
    await passos(page, 1)
    expect(await corpo(page)).toEqual(celulas([3, 9], [3, 8], [4, 8]))
  })

  test('as setas da tela viram, um toque na arena pausada continua e um deslize vira', async ({ page }) => {
    await abrirCobrinha(page)
    // An arrow as the first input both starts the match and turns: the very first step already
    // goes down, to (4, 11).
    await page.click('#setas [data-dir="baixo"]')
    await expect(page.locator('#status')).toHaveText('Valendo!')
    await passos(page, 1)
    expect(await corpo(page)).toEqual(celulas([4, 11], [4, 10], [3, 10]))
    await page.click('#pausa')
    await expect(page.locator('#pausa')).toHaveText('▶ Continuar')
    await expect(page.locator('#status')).toHaveText('Pausado.')
    // Time for three steps goes by during the pause, and the unchanged body shows that none was
    // taken or saved up.
    await passos(page, 3)
    expect(await corpo(page)).toEqual(celulas([4, 11], [4, 10], [3, 10]))
    const caixa = (await page.locator('#arena').boundingBox())!
    const meio = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 }
    // A tap (under 20 px) resumes; a swipe to the right turns.
    await page.mouse.click(meio.x, meio.y)
    await expect(page.locator('#pausa')).toHaveText('⏸ Pausar')
    await page.mouse.move(meio.x, meio.y)
    await page.mouse.down()
    // The swipe moves 60 px sideways and 15 px down, so the longer axis has to decide. The snake
    // is already heading down; only a swipe read as right brings the head to (5, 11).
    await page.mouse.move(meio.x + 60, meio.y + 15)
    await page.mouse.up()
    await passos(page, 1)
    expect(await corpo(page)).toEqual(celulas([5, 11], [4, 11], [4, 10]))
    // Space pauses and resumes, even with the focus on a button.
    await page.locator('#pausa').focus()
    // Browsers also click a focused button on Space. If both that click and the game's own key
    // acted, the pause would switch twice and the label would stay the same.
    await page.keyboard.press(' ')
    await expect(page.locator('#pausa')).toHaveText('▶ Continuar')
    await page.keyboard.press(' ')
    await expect(page.locator('#pausa')).toHaveText('⏸ Pausar')
  })
})

test.describe('o relógio dos passos', () => {
  // The change comes 100 ms into a step of 120 ms. The new interval of 85 ms counts from the
  // change: nothing moves after 84 ms, though the old step would have come after 20, and the snake
  // moves on the 85th.
  test('mudar a velocidade com a partida correndo recomeça o relógio no novo intervalo', async ({ page }) => {
    await abrirCobrinha(page)
    await page.keyboard.press(' ')
    await page.clock.runFor(100)
    await opcao(page, 'velocidade', '3')
    await expect(page.locator('#status')).toHaveText('Valendo!')
    await page.clock.runFor(84)
    expect(await corpo(page)).toEqual(celulas([4, 10], [3, 10], [2, 10]))
    await page.clock.runFor(1)
    expect(await corpo(page)).toEqual(celulas([5, 10], [4, 10], [3, 10]))
    await page.clock.runFor(85)
    expect(await corpo(page)).toEqual(celulas([6, 10], [5, 10], [4, 10]))
  })

  // 2000 ms would hold 16 steps, and from x = 4 the 16th would hit the wall of a 20-cell arena.
  // The untouched body shows the steps stopped, and after the return a single interval gives a
  // single step, with no catching up.
  test('com a página escondida nenhum passo anda; ao voltar, a cobra segue', async ({ page }) => {
    await abrirCobrinha(page)
    await page.keyboard.press(' ')
    const visivel = (v: 'hidden' | 'visible') =>
      page.evaluate((v) => {
        // The getter placed on the document itself hides the browser's own value. It must be
        // `configurable`, since the second call, for 'visible', defines it again. The page learns
        // of the change only through the event dispatched next.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v })
        document.dispatchEvent(new Event('visibilitychange'))
      }, v)
    await visivel('hidden')
    await page.clock.runFor(2000)
    expect(await corpo(page)).toEqual(celulas([4, 10], [3, 10], [2, 10]))
    await visivel('visible')
    await passos(page, 1)
    expect(await corpo(page)).toEqual(celulas([5, 10], [4, 10], [3, 10]))
  })
})

test.describe('o fim e o placar', () => {
  test('uma batida de frente com o mesmo tamanho é "Empate!" e não conta vitória nem derrota', async ({ page }) => {
    // The engine is run first to confirm that these draws and turns really give a draw, with
    // `vencedor` at -1 after 6 steps. The keys 0 and 3 match the presses below: up before the
    // first step, right after the third.
    const e = simular(0.15, 16, true, 1, { 0: 'cima', 3: 'direita' })
    expect([e.fim?.vencedor, e.passos]).toEqual([-1, 6])
    await abrirCobrinha(page, { sorteio: 0.15, modo: 'duelo', tamanho: '16', nivel: '1' })
    await expect(page.locator('#status')).toHaveText(
      'Contra o computador: a sua cobra é a verde. Pegue as maçãs e não bata! Toque em Começar ou numa seta.',
    )
    await expect(page.locator('#ladoPc')).toBeVisible()
    expect((await ler(page, 16)).pc.sort()).toEqual(celulas([11, 7], [12, 7], [13, 7]))
    await page.keyboard.press('ArrowUp')
    await passos(page, 3)
    await page.keyboard.press('ArrowRight')
    await passos(page, 3)
    await expect(page.locator('#status')).toHaveText('Empate! (0 × 0 maçãs)')
    await expect(page.locator('#status')).toHaveClass(/alerta/)
    await expect(page.locator('#pausa')).toHaveText('▶ Jogar de novo')
    expect(await log(page)).toEqual(['0:00 Você bateu na outra cobra', '0:00 Computador bateu na outra cobra'])
    // Both grey now, the two heads on one cell.
    const v = await ler(page, 16)
    // Two snakes of three cells that share one cover 3 + 3 - 1 = 5 cells, and none is left in the
    // living colours.
    expect([v.eu.length, v.pc.length, v.morta.length]).toEqual([0, 0, 5])
    // A draw still saves the record, here 0, but adds neither `vitorias` nor `derrotas` to what is
    // stored.
    expect(await estat(page)).toEqual({ recorde: 0 })
    await expect(page.locator('#pV')).toHaveText('0')
    await expect(page.locator('#pD')).toHaveText('0')
  })

  test('o jogador maior vence a batida de frente: vitória contada, fogos e o som do prêmio', async ({ page }) => {
    // The same kind of crash as in the draw, but here the player has eaten one apple, and that
    // difference in size decides it. Turns 2 and 3 become two steps, up, one step, right, and two
    // more steps: 5 in all.
    const e = simular(0.34, 16, true, 1, { 2: 'cima', 3: 'direita' })
    expect([e.fim?.vencedor, e.passos, e.cobras[0].pontos]).toEqual([0, 5, 1])
    await ouvirSons(page)
    await abrirCobrinha(page, { sorteio: 0.34, modo: 'duelo', tamanho: '16', nivel: '1' })
    await page.keyboard.press(' ')
    await passos(page, 2)
    await page.keyboard.press('ArrowUp')
    await passos(page, 1)
    await page.keyboard.press('ArrowRight')
    await passos(page, 2)
    await expect(page.locator('#status')).toHaveText('🏆 Você venceu a cobra do computador! (1 × 0 maçãs)')
    await expect(page.locator('#pontos')).toHaveText('1')
    await expect(page.locator('#pontosPc')).toHaveText('0')
    expect(await estat(page)).toEqual({ recorde: 1, vitorias: 1 })
    await expect(page.locator('#pV')).toHaveText('1')
    await expect(page.locator('#pR')).toHaveText('1')
    // The arena is the first canvas, so a second one appearing on the page is the sign of the
    // fireworks.
    await expect(page.locator('canvas').nth(1)).toHaveCount(1)
    // Sounds may be noted a little after the moves that cause them, hence the polling. The order
    // matters: the apple's sound comes first, then the prize.
    await expect.poll(() => sonsTocados(page)).toEqual(['som-toque.mp3', 'som-premio.mp3'])
  })

  test('a cobra do jogador bate e o duelo acaba mesmo com o computador vivo: uma derrota', async ({ page }) => {
    // With no turns the player runs straight on from x = 4: 11 steps reach x = 15, the last column
    // of 16, and the 12th hits the wall. `vencedor` 1 is the computer's snake.
    const e = simular(0.99, 16, true, 1)
    expect([e.fim?.vencedor, e.passos]).toEqual([1, 12])
    await abrirCobrinha(page, { sorteio: 0.99, modo: 'duelo', tamanho: '16', nivel: '1', armazem: { 'cobrinha-estat': '{"recorde":4,"vitorias":2}' } })
    await page.keyboard.press(' ')
    await passos(page, 12)
    await expect(page.locator('#status')).toHaveText(`A cobra do computador venceu (0 × ${e.cobras[1].pontos} maçãs).`)
    // The stored 4 stays because the player scored 0, the two wins are kept, and `derrotas` is
    // created by this first loss.
    expect(await estat(page)).toEqual({ recorde: 4, vitorias: 2, derrotas: 1 })
    await expect(page.locator('#pD')).toHaveText('1')
    // Only a crashed snake turns grey: the winner is still orange over its whole length, which the
    // engine's run supplies.
    expect((await ler(page, 16)).pc.length).toBe(e.cobras[1].corpo.length)
    // An arrow after the end starts a new match at once, still a 16 × 16 duel.
    await page.keyboard.press('ArrowUp')
    await expect(page.locator('#status')).toHaveText('Valendo!')
    await passos(page, 1)
    // Up counts as the first turn as well as the start. Row 8 is the starting row of the 16-cell
    // arena, so the cells also confirm that the size was kept.
    expect(await corpo(page, 16)).toEqual(celulas([4, 7], [4, 8], [3, 8]))
  })

  for (const t of [
    { guardado: 1, texto: 'Fim de jogo: 1 maçã.', recorde: 1 },
    { guardado: 0, texto: 'Fim de jogo: 1 maçã. Novo recorde! 🎉', recorde: 1 },
  ]) {
    // Both cases play the same match of one apple. Equalling a stored record of 1 is not a new
    // one, while beating 0 is, and 1 is what stays stored either way.
    test(`sozinho, 1 maçã com o recorde guardado ${t.guardado}: "${t.texto}"`, async ({ page }) => {
      const e = simular(0.4, 16, false, 1)
      expect([e.cobras[0].pontos, e.passos, e.cobras[0].motivo]).toEqual([1, 12, 'parede'])
      await ouvirSons(page)
      await abrirCobrinha(page, { sorteio: 0.4, tamanho: '16', armazem: { 'cobrinha-estat': JSON.stringify({ recorde: t.guardado }) } })
      await page.keyboard.press(' ')
      await passos(page, 12)
      await expect(page.locator('#status')).toHaveText(t.texto)
      expect(await estat(page)).toEqual({ recorde: t.recorde })
      // The apple's "ficha" (the "toque" recording), then "acerto" for an end without fireworks.
      await expect.poll(() => sonsTocados(page)).toEqual(['som-toque.mp3', 'som-acerto.mp3'])
      // "Jogar de novo" keeps the arena chosen.
      await page.click('#pausa')
      await passos(page, 1)
      // The snake is back at its starting place plus one step. Row 8 belongs to the 16-cell arena;
      // in the 20-cell one it would be row 10.
      expect(await corpo(page, 16)).toEqual(celulas([5, 8], [4, 8], [3, 8]))
    })
  }

  test('o registro anota o tempo desde o começo, pausas incluídas', async ({ page }) => {
    await abrirCobrinha(page, { sorteio: 0.4, tamanho: '16' })
    await expect(page.locator('#lista')).toHaveText('As jogadas aparecem aqui.')
    await page.keyboard.press(' ')
    await passos(page, 2)
    expect(await log(page)).toEqual(['0:00 Você comeu a maçã nº 1'])
    await page.keyboard.press(' ')
    // The log's clock keeps counting here: 240 ms of play, 65 s of pause and 1200 ms more make
    // 66.44 s, written as 1:06. Without the pause the crash would read 0:01.
    await page.clock.runFor(65_000)
    await page.keyboard.press(' ')
    await passos(page, 10)
    expect(await log(page)).toEqual(['0:00 Você comeu a maçã nº 1', '1:06 Você bateu na parede'])
    await page.click('#novo')
    await expect(page.locator('#lista')).toHaveText('As jogadas aparecem aqui.')
  })

  test('zerar guarda o registro vazio na hora', async ({ page }) => {
    await abrirCobrinha(page, { armazem: { 'cobrinha-estat': '{"recorde":12,"vitorias":3,"derrotas":5}' } })
    await expect(page.locator('#pR')).toHaveText('12')
    await page.click('.tc-menu')
    await page.click('#zerar')
    await expect(page.locator('#pR')).toHaveText('0')
    await expect(page.locator('#pV')).toHaveText('0')
    await expect(page.locator('#pD')).toHaveText('0')
    // The result is {} and not null: resetting writes an empty record over the old one at once,
    // without waiting for the next match to end.
    expect(await estat(page)).toEqual({})
  })
})

test('a dica pausa e mostra o caminho mais curto em pontinhos, até o próximo passo', async ({ page }) => {
  await abrirCobrinha(page)
  // 0.99 is also the draw `abrirCobrinha` uses by default, so this state has its apple where the
  // page has it, and the route found here is the one the hint should show.
  const e = M.novo(20, false, () => 0.99)
  const rota = M.caminho(e, 0, e.comida!)!
  await page.keyboard.press(' ')
  await page.click('#dica')
  await expect(page.locator('#pausa')).toHaveText('▶ Continuar')
  await expect(page.locator('#status')).toHaveText('Pausado.')
  await expect(page.locator('#dicaTexto')).toHaveText(
    `💡 Dica: o caminho mais curto até a maçã tem ${rota.length} passos (pontinhos amarelos). Comece indo para ${rota[0]}. ` +
      'Por ali ainda sobra bastante espaço para manobrar. (pausado: toque numa seta para seguir)',
  )
  await expect(page.locator('#dicaTexto b')).toHaveText(['Dica:', String(rota.length), `para ${rota[0]}`])
  // Every cell of the route shows its dot, the apple's cell excepted.
  expect((await ler(page, 20)).rota.length).toBe(rota.length - 1)
  await page.keyboard.press('ArrowDown')
  await passos(page, 1)
  await expect(page.locator('#dicaTexto')).toBeHidden()
  // Going on with the match must clear the dots from the canvas as well as hide the sentence; the
  // two are checked apart.
  expect((await ler(page, 20)).rota).toEqual([])
})

// The sentence ends with how to go on: a box that scrolls inside itself hid it.
for (const t of [
  { w: 320, h: 640, fonte: 'muito-grande' },
  { w: 390, h: 844, fonte: 'normal' },
  { w: 1280, h: 800, fonte: 'muito-grande' },
]) {
  test(`em ${t.w} × ${t.h} com a letra ${t.fonte}: a frase da dica se lê inteira, até "toque numa seta para seguir"`, async ({ page }) => {
    await page.setViewportSize({ width: t.w, height: t.h })
    await abrirCobrinha(page, { armazem: { 'kad:fonte': t.fonte } })
    // The match has not been started, so two seconds can pass for the page's layout without the
    // snake taking a step.
    await page.clock.runFor(2000)
    await page.click('#dica')
    // This reads the text in the page and would pass even if part of it were out of sight. Whether
    // the sentence can be read whole is left to `dicaCortada`, which must return an empty list.
    await expect(page.locator('#dicaTexto')).toContainText('(pausado: toque numa seta para seguir)')
    // The arena's new size and the scroll to the sentence run on the page's clock; the hint has paused the match.
    await page.clock.runFor(1000)
    await expect.poll(() => dicaCortada(page)).toEqual([])
    await expect(page.locator('#arena')).toBeInViewport({ ratio: 1 })
  })
}

test('"#demo": o computador guia a cobra do jogador sozinho, e a partida começa sozinha', async ({ page }) => {
  await abrirCobrinha(page, { hash: '#demo' })
  await page.clock.runFor(800)
  await expect(page.locator('#status')).toHaveText('Valendo!')
  await passos(page, 60)
  // The 60 steps last 7.2 s, so even with the 800 ms before them the first apple falls under ten
  // seconds and one digit is enough in the pattern.
  expect((await log(page))[0]).toMatch(/^0:0\d Você comeu a maçã nº 1$/)
})

test('o tutorial abre sozinho na primeira vez com cinco passos; "Como jogar" pausa a partida', async ({ page }) => {
  await semearPagina(page, { fixo: 0.99 })
  // Loads the page without `abrirCobrinha`, which marks the tutorial as seen and would keep it
  // from opening by itself.
  await relogioParado(page, () => abrir(page, COBRINHA))
  await expect(page.locator('#tutorial')).toBeVisible()
  await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 5')
  await expect(page.locator('#tutTabuleiro svg rect')).toHaveCount(100)
  // Keys do not reach the game behind the dialog.
  await page.keyboard.press('ArrowUp')
  // An arrow normally starts the match, so the label still saying "Começar" shows that the key was
  // held back. After Escape closes the dialog, Space works again.
  await expect(page.locator('#pausa')).toHaveText('▶ Começar')
  await page.keyboard.press('Escape')
  await page.keyboard.press(' ')
  await expect(page.locator('#pausa')).toHaveText('⏸ Pausar')
  await page.click('.tc-menu')
  await page.click('#abrirTutorial')
  await expect(page.locator('#tutorial')).toBeVisible()
  await expect(page.locator('#pausa')).toHaveText('▶ Continuar')
  await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 5')
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações num duelo com dica e jogadas, tema ${tema}`, async ({ page }) => {
    await abrirCobrinha(page, { armazem: { 'kad:tema': tema }, modo: 'duelo' })
    await page.keyboard.press(' ')
    // Three steps give the check a board in mid-match. The hint must come before the clock is
    // resumed, or the snakes would go on moving while axe works.
    await passos(page, 3)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toBeVisible()
    // axe runs on the page's timers: the clock runs again, the hint has paused the match.
    await page.clock.resume()
    await semViolacoes(page)
    await page.click('.tc-menu')
    await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
    await semViolacoes(page)
  })
}

for (const t of [
  { w: 360, h: 740, fonte: '' },
  { w: 360, h: 740, fonte: 'muito-grande' },
  { w: 390, h: 844, fonte: 'muito-grande' },
  { w: 320, h: 640, fonte: 'muito-grande' },
]) {
  test(`no celular ${t.w} × ${t.h}${t.fonte ? ' com a maior letra' : ''}: a arena e os controles cabem e se tocam`, async ({ page }) => {
    await page.setViewportSize({ width: t.w, height: t.h })
    await abrirCobrinha(page, { armazem: t.fonte ? { 'kad:fonte': t.fonte } : {} })
    await page.clock.runFor(2000)
    // A page wider than the screen would scroll sideways, and a swipe on the arena could then drag
    // the page too.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(t.w)
    await alvosGrandes(page, '#setas button, #pausa')
    for (const id of ['#arena', '#pausa', '#setas']) await expect(page.locator(id)).toBeInViewport({ ratio: 1 })
    const arena = (await page.locator('#arena').boundingBox())!
    // The 640 px tall screen leaves less room beside the controls and the largest letters, so 140
    // px is accepted there and 200 px on the taller ones.
    expect(arena.width).toBeGreaterThan(t.h < 700 ? 140 : 200)
    // `tap` is rejected in a browser context without touch support; the catch then presses the
    // same arrow with the mouse, so the test runs in both kinds.
    await page.tap?.('#setas [data-dir="cima"]').catch(() => page.click('#setas [data-dir="cima"]'))
    await expect(page.locator('#status')).toHaveText('Valendo!')
  })
}

// With the focus on the check box neither the arrow nor Space may start the match. Space must
// still do the browser's own job and switch the box, which is on when the page opens.
test('as teclas não valem com o foco na chave do som', async ({ page }) => {
  await abrirCobrinha(page)
  await page.click('.tc-menu')
  await page.locator('#som').focus()
  await page.keyboard.press('ArrowUp')
  await page.keyboard.press(' ')
  // Space goes to the check box itself, not to the game.
  await expect(page.locator('#pausa')).toHaveText('▶ Começar')
  await expect(page.locator('#som')).not.toBeChecked()
})
