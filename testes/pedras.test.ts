// Paciência de Pedras played as a person would: taps on free stones read
// from the table (their kind and whether they are free), a stuck stone's
// shake, a mismatch, the shuffle and its undo, the clock that waits for the
// first pair, the hint's marks and what "pedras-estat" keeps.
import { expect, test, type Page } from '@playwright/test'
import { MotorPedras } from '../app/pedras/motor-pedras.ts'
import { Sorteio } from '../app/_tema/sorteio.ts'
import { Busca } from '../app/_tema/busca.ts'
import { abrir, alvosGrandes, assentado, semearPagina, semViolacoes, vigiar } from './ajuda'

const PEDRAS = 'pedras/pedras'

/**
 * Waits for the 72 stones because mesa below reads the table once, without retrying: called
 * earlier it could see a half-built table. The tutorial is marked as seen, and whatever armazem
 * holds is handed over to be in storage at load.
 */
async function abrirPedras(page: Page, armazem: Record<string, string> = {}): Promise<void> {
  await abrir(page, PEDRAS, { tutoriaisVistos: ['pedras'], armazem })
  await expect(page.locator('#tabuleiro .pd-pedra')).toHaveCount(72)
}

/**
 * One stone as the page shows it. tipo stays the string of the data attribute, so a comparison
 * with a dealt number needs Number() first.
 */
interface Vista {
  readonly i: number
  readonly tipo: string
  readonly livre: boolean
  readonly fora: boolean
}
/**
 * A snapshot in DOM order, not a live view: after a move it has to be taken again. Stones already
 * taken stay in the DOM with the class "fora", so the list keeps its 72 entries and the positions
 * don't shift.
 */
const mesa = (page: Page): Promise<Vista[]> =>
  page.$$eval('#tabuleiro .pd-pedra', (els) =>
    els.map((e) => ({
      i: Number((e as HTMLElement).dataset.pedra),
      tipo: (e as HTMLElement).dataset.tipo ?? '',
      livre: e.classList.contains('livre'),
      fora: e.classList.contains('fora'),
    })),
  )
const pedra = (page: Page, i: number) => page.locator(`#tabuleiro .pd-pedra[data-pedra="${i}"]`)

// A free pair on the table now, as the player sees it.
async function parLivre(page: Page): Promise<[number, number]> {
  // Both flags are tested, since a stone already taken is still listed.
  const livres = (await mesa(page)).filter((p) => p.livre && !p.fora)
  for (const a of livres) {
    // The search runs over the same list that a comes from, so without the check on i a stone
    // would be paired with itself.
    const b = livres.find((q) => q.i !== a.i && q.tipo === a.tipo)
    if (b) return [a.i, b.i]
  }
  // A table with no free pair stops the test here, with a clear message, instead of failing later
  // on an undefined number.
  throw new Error('nenhum par livre')
}

// The shuffle and "Zerar placar" live in the full-screen drawer, opened first.
async function naGaveta(page: Page, id: string): Promise<void> {
  // The count comes first because evaluate on a missing drawer would wait until the timeout. Where
  // there is no drawer, or it is already open, the button is clicked directly.
  const gaveta = page.locator('#tcGaveta')
  if ((await gaveta.count()) > 0 && !(await gaveta.evaluate((g) => g.classList.contains('aberta')))) await page.click('.tc-menu')
  await page.click(`#${id}`)
}

/**
 * Gives null when nothing was saved: the missing item becomes the text 'null', which parses to
 * null. The read happens once and does not wait, so callers first let a visible change on the page
 * settle.
 */
const estat = async (page: Page): Promise<Record<string, number> | null> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('pedras-estat'))) ?? 'null')

test('tirar pares por toques: a lista, o contador, o relógio e a partida contada uma vez', async ({ page }) => {
  const v = vigiar(page)
  // The clock has to be installed before the page loads, so that the page's own timers run on it.
  // Time still flows by itself afterwards; runFor only adds a jump.
  await page.clock.install()
  await abrirPedras(page)
  await expect(page.locator('#restam')).toHaveText('Pedras: 72')
  await expect(page.locator('#lances')).toHaveText('Os pares tirados aparecem aqui.')
  await expect(page.locator('#voltar')).toBeDisabled()
  // Selecting and dropping a stone before the first pair leaves the clock still.
  const [a, b] = await parLivre(page)
  await pedra(page, a).click()
  await expect(pedra(page, a)).toHaveClass(/\bsel\b/)
  // 1300 ms is more than one tick: had the selection started the clock, it would now read 00:01.
  await page.clock.runFor(1300)
  await expect(page.locator('#relogio')).toHaveText('⏱ 00:00')
  await pedra(page, b).click()
  await expect(pedra(page, a)).toHaveClass(/\bfora\b/)
  await expect(pedra(page, b)).toHaveClass(/\bfora\b/)
  await expect(page.locator('#restam')).toHaveText('Pedras: 70')
  await expect(page.locator('#status')).toHaveText('Restam 70 pedras.')
  await expect(page.locator('#lances li')).toHaveCount(1)
  await expect(page.locator('#lances li').first()).toHaveText(/^1\. (Pontos|Barras) [1-9]$/)
  // The game is counted at its first pair, not at the deal nor at the end.
  expect(await estat(page)).toMatchObject({ partidas: 1 })
  await expect(page.locator('#pP')).toHaveText('1')
  // No jump here: the installed clock runs on at normal speed, and 2500 ms leaves room for the
  // first second to pass.
  await expect(page.locator('#relogio')).toHaveText('⏱ 00:01', { timeout: 2500 })
  // Undo back to the deal and a pair again: the same game, not counted twice, clock goes on.
  await page.click('#voltar')
  await expect(page.locator('#status')).toHaveText('Jogada desfeita.')
  await expect(page.locator('#restam')).toHaveText('Pedras: 72')
  // The pair is read from the table again, as the undo has just put two stones back.
  const [c, d] = await parLivre(page)
  await pedra(page, c).click()
  await pedra(page, d).click()
  await expect(page.locator('#restam')).toHaveText('Pedras: 70')
  expect(await estat(page)).toMatchObject({ partidas: 1 })
  // A new game starts the clock over and counts at its own first pair.
  await page.click('#novo')
  await expect(page.locator('#relogio')).toHaveText('⏱ 00:00')
  await expect(page.locator('#restam')).toHaveText('Pedras: 72')
  const [e, g] = await parLivre(page)
  await pedra(page, e).click()
  await pedra(page, g).click()
  expect(await estat(page)).toMatchObject({ partidas: 2 })
  v.verificar()
})

test('uma pedra presa treme e a seleção fica; pedras diferentes não combinam', async ({ page }) => {
  await abrirPedras(page)
  // This one snapshot serves the whole test, because no stone leaves the table in it.
  const t = await mesa(page)
  const [a] = await parLivre(page)
  await pedra(page, a).click()
  const presa = t.find((p) => !p.livre)!
  // The click waits until the stone itself is what lies under its centre, so the first stuck stone
  // must not have that point hidden by another.
  await pedra(page, presa.i).click()
  await expect(pedra(page, presa.i)).toHaveClass(/\bnao\b/)
  await expect(page.locator('#status')).toHaveText('Essa pedra está presa: precisa estar sem nada em cima e com um dos lados livre.')
  await expect(page.locator('#status')).toHaveClass(/\balerta\b/)
  await expect(pedra(page, a)).toHaveClass(/\bsel\b/)
  // t[a] uses the stone's number as a position in the list, which holds as long as the DOM order
  // follows data-pedra.
  const outra = t.find((p) => p.livre && p.tipo !== t[a].tipo)!
  await pedra(page, outra.i).click()
  await expect(page.locator('#status')).toHaveText(/^Não combinam: (Pontos|Barras) [1-9] e (Pontos|Barras) [1-9]\.$/)
  // A mismatch moves the selection to the second stone, while the stuck stone above left it where
  // it was.
  await expect(pedra(page, outra.i)).toHaveClass(/\bsel\b/)
  await expect(pedra(page, a)).not.toHaveClass(/\bsel\b/)
  await expect(page.locator('#restam')).toHaveText('Pedras: 72')
})

test('embaralhar antes do primeiro par deixa o relógio parado, e voltar desfaz o embaralhar', async ({ page }) => {
  await page.clock.install()
  await abrirPedras(page)
  const antes = (await mesa(page)).map((p) => p.tipo)
  await naGaveta(page, 'embaralhar')
  await expect(page.locator('#status')).toHaveText('Pedras embaralhadas (do jeito que ainda dá para ganhar).')
  const depois = (await mesa(page)).map((p) => p.tipo)
  expect(depois).not.toEqual(antes)
  // The same kinds in another order: nothing is added or lost. The copies matter, since sort works
  // in place and antes is compared in its original order after the undo.
  expect([...depois].sort()).toEqual([...antes].sort())
  await page.clock.runFor(1300)
  await expect(page.locator('#relogio')).toHaveText('⏱ 00:00')
  // Shuffling alone does not count as a game, so nothing has been saved yet.
  expect(await estat(page)).toBeNull()
  await page.click('#voltar')
  await expect(page.locator('#status')).toHaveText('Jogada desfeita.')
  expect((await mesa(page)).map((p) => p.tipo)).toEqual(antes)
  // The shuffle was the one step in the history, so after its undo nothing is left to take back.
  await expect(page.locator('#voltar')).toBeDisabled()
})

test('a dica procura e marca um par livre que se tira', async ({ page }) => {
  await abrirPedras(page)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText('tire o par de', { timeout: 5000 })
  await expect(page.locator('#dicaTexto')).toContainText('dá para tirar todas as pedras (36 pares).')
  const marcadas = page.locator('#tabuleiro .pd-pedra.dica')
  // This waits for both marks; evaluateAll just below does not wait and would return whatever is
  // there.
  await expect(marcadas).toHaveCount(2)
  // Both numbers are read before the first tap, because the marks go away as the pair is played.
  const [a, b] = await marcadas.evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.pedra)))
  await pedra(page, a).click()
  await pedra(page, b).click()
  await expect(page.locator('#restam')).toHaveText('Pedras: 70')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(page.locator('#tabuleiro .pd-pedra.dica')).toHaveCount(0)
})

test('o placar guardado aparece, e zerar o esvazia', async ({ page }) => {
  // 185 s is 3 × 60 + 5, shown as 03:05. The key "outro" is not part of the score and is there to
  // see that saving keeps it.
  await abrirPedras(page, { 'pedras-estat': JSON.stringify({ partidas: 5, vitorias: 2, melhorTempo: 185, outro: 'x' }) })
  await expect(page.locator('#pV')).toHaveText('2')
  await expect(page.locator('#pP')).toHaveText('5')
  await expect(page.locator('#pT')).toHaveText('03:05')
  const [a, b] = await parLivre(page)
  await pedra(page, a).click()
  await pedra(page, b).click()
  // toEqual is strict: the count goes from 5 to 6 and the rest, "outro" included, stays as it was,
  // since no game was won.
  expect(await estat(page)).toEqual({ partidas: 6, vitorias: 2, melhorTempo: 185, outro: 'x' })
  await naGaveta(page, 'zerar')
  await expect(page.locator('#pT')).toHaveText('–')
  // Clearing leaves an empty object in storage, not a missing item, so estat gives {} and not
  // null.
  expect(await estat(page)).toEqual({})
})

// Saved values that are not a usable count must read as 0. '12abc' matters because a lenient parse
// would make 12 of it, and the markup must not reach the page as a number or as HTML.
for (const { caso, guardado } of [
  { caso: 'num perfil novo', guardado: undefined },
  { caso: 'com um número negativo', guardado: { partidas: -3, vitorias: -3 } },
  { caso: 'com texto', guardado: { partidas: '12abc', vitorias: '12abc' } },
  { caso: 'com marcação', guardado: { partidas: '<b>x</b>', vitorias: '<b>x</b>' } },
]) test(`o placar mostra 0 ${caso}, e 0 depois de zerar`, async ({ page }) => {
  await abrirPedras(page, guardado ? { 'pedras-estat': JSON.stringify(guardado) } : {})
  await expect(page.locator('#pV')).toHaveText('0')
  await expect(page.locator('#pP')).toHaveText('0')
  await expect(page.locator('#pT')).toHaveText('–')
  const [a, b] = await parLivre(page)
  await pedra(page, a).click()
  await pedra(page, b).click()
  // Counting goes on from the 0 shown, not from the saved value: -3 would have given -2, and the
  // text '12abc' would have become '12abc1'.
  await expect(page.locator('#pP')).toHaveText('1')
  expect(await estat(page)).toMatchObject({ partidas: 1 })
  await naGaveta(page, 'zerar')
  await expect(page.locator('#pV')).toHaveText('0')
  await expect(page.locator('#pP')).toHaveText('0')
})

// A deal whose way to the end lies past the first 60,000 positions of the
// search (about one deal in fifteen): the hint goes on looking in slices and
// still finds it.
test('numa mesa difícil a dica continua procurando e acha o caminho até o fim', async ({ page }) => {
  test.setTimeout(60_000)
  // Tries the seeds 1 to 100 in the test process and takes the first whose deal the solver, with
  // its default limit, does not solve. Searching for it costs time, hence the longer timeout.
  const semente = Array.from({ length: 100 }, (_, s) => s + 1).find((s) => !Busca.achou(MotorPedras.resolver(MotorPedras.novo(Sorteio.mulberry32(s)))))!
  const deal = MotorPedras.novo(Sorteio.mulberry32(semente))
  // The seed must be in place before the page opens, because the deal uses it.
  await semearPagina(page, semente)
  await abrirPedras(page)
  // Proves that the page dealt the very table found above, stone by stone; otherwise the hint
  // could be solving an easy one.
  expect((await mesa(page)).map((p) => Number(p.tipo))).toEqual(deal.tipo)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText('Seguindo por aqui, dá para tirar todas as pedras (36 pares).', { timeout: 30_000 })
  await expect(page.locator('#tabuleiro .pd-pedra.dica')).toHaveCount(2)
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações com seleção, par tirado e dica, tema ${tema}`, async ({ page }) => {
    await abrirPedras(page, { 'kad:tema': tema })
    await semViolacoes(page)
    const [a, b] = await parLivre(page)
    await pedra(page, a).click()
    await pedra(page, b).click()
    // One stone of the pair is tapped, so the second scan sees a selection, a taken pair and the
    // hint's marks together.
    const [c] = await parLivre(page)
    await pedra(page, c).click()
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toContainText('Dica', { timeout: 5000 })
    await semViolacoes(page)
  })
}

test('no celular 360 × 740: a mesa em pé cabe e cada pedra livre se toca', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrirPedras(page)
  // The measures below are taken once, so the table must have stopped moving and resizing.
  await assentado(page, '#tabuleiro')
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  const caixa = (await page.locator('#tabuleiro').boundingBox())!
  expect(caixa.x + caixa.width).toBeLessThanOrEqual(360)
  // Taller than wide means the table stands upright; the next test expects the reverse at 1000 px.
  expect(caixa.height).toBeGreaterThan(caixa.width)
  await alvosGrandes(page, '#tabuleiro .pd-pedra.livre', 24)
  const [a, b] = await parLivre(page)
  await pedra(page, a).click()
  await pedra(page, b).click()
  await expect(page.locator('#restam')).toHaveText('Pedras: 70')
})

test('numa janela larga a mesa deita', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 800 })
  await abrirPedras(page)
  const caixa = (await page.locator('#tabuleiro').boundingBox())!
  expect(caixa.width).toBeGreaterThan(caixa.height)
  expect(caixa.x + caixa.width).toBeLessThanOrEqual(1000)
})

test('seguindo a dica até o fim: a mesa limpa, a vitória guardada, voltar e embaralhar desligados', async ({ page }) => {
  test.setTimeout(120_000)
  const v = vigiar(page)
  await page.clock.install()
  // The saved best of 5000 s is slow enough for this game to beat, which the record in the final
  // message depends on.
  await abrirPedras(page, { 'pedras-estat': JSON.stringify({ partidas: 3, vitorias: 1, melhorTempo: 5000 }) })
  // 36 rounds of two stones clear the 72: the counter reads 70 after k = 0 and 0 after k = 35.
  for (let k = 0; k < 36; k++) {
    await page.click('#dica')
    await expect(page.locator('#tabuleiro .pd-pedra.dica')).toHaveCount(2, { timeout: 5000 })
    // The count of pairs left agrees with its noun down to the last one.
    if (k >= 34) await expect(page.locator('#dicaTexto')).toContainText(k === 35 ? 'todas as pedras (1 par).' : 'todas as pedras (2 pares).')
    // The marks are read afresh in each round, for the hint names a new pair after the last one is
    // gone.
    const [a, b] = await page.locator('#tabuleiro .pd-pedra.dica').evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.pedra)))
    await pedra(page, a).click()
    await pedra(page, b).click()
    await expect(page.locator('#restam')).toHaveText(`Pedras: ${70 - 2 * k}`)
  }
  await expect(page.locator('#status')).toHaveText(/^🎉 Você tirou todas as pedras em \d\d:\d\d! Novo recorde!$/)
  const s = await estat(page)
  expect(s).toMatchObject({ partidas: 4, vitorias: 2 })
  // The clock runs at normal speed up to the win, so the game cannot last longer than the test's
  // own limit of 120 s.
  expect(s!.melhorTempo).toBeLessThan(120)
  await expect(page.locator('#pV')).toHaveText('2')
  await expect(page.locator('#voltar')).toBeDisabled()
  await expect(page.locator('#embaralhar')).toBeDisabled()
  const relogio = await page.locator('#relogio').textContent()
  // A jump of more than a second after the win must leave the text as it was: the clock has
  // stopped.
  await page.clock.runFor(1200)
  await expect(page.locator('#relogio')).toHaveText(relogio!)
  v.verificar()
})

test('o tutorial mostra a pedra presa entre as vizinhas, mais escura que elas', async ({ page }) => {
  // Opened without marking the tutorial as seen, so it shows up by itself.
  await abrir(page, PEDRAS)
  await expect(page.locator('#tutorial')).toBeVisible()
  for (let i = 0; i < 2; i++) await page.click('#tutProximo')
  // The title is awaited first, because the stones of this step are then read once, without
  // retrying.
  await expect(page.locator('#tutTitulo')).toHaveText('Pedras livres')
  const fila = await page.locator('#tutTabuleiro .pd-mini-pedra').evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect()
      return { esq: r.left, dir: r.right, filtro: getComputedStyle(e).filter }
    }),
  )
  // Three stones in a row, and the middle one alone carries a filter, which is what darkens it.
  expect(fila.map((p) => p.filtro !== 'none')).toEqual([false, true, false])
  // Edges at most 1 px apart mean that the neighbours touch the middle stone on both sides, which
  // is why it counts as stuck.
  expect(Math.abs(fila[1].esq - fila[0].dir)).toBeLessThanOrEqual(1)
  expect(Math.abs(fila[2].esq - fila[1].dir)).toBeLessThanOrEqual(1)
})
