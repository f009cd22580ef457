// "Rizo v?" played as a person would, on a fake clock: doors and office
// objects tapped, guesses typed and picked with the keys, a daily win and a
// daily loss with their share texts and statistics, a reload resuming the
// day, the two modes keeping their cases, training themes, the help, the
// standalone bar's sounds, axe-core and phones.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, ouvirSons, semViolacoes, sonsTocados, vigiar } from './ajuda'

const QUEM = 'quem-e/index'
// Case 12 of the daily series; its bank index and seed as the page draws them.
const DIA = '2026-12-26T10:00:00'
/**
 * The three constants must agree with DIA: on that date the page shows case #12, which sits at
 * bank index 12 - 1 = 11 and uses seed 12 * 7919 + 13 = 95041. Changing the date alone makes
 * predio() build another building than the one on screen.
 */
const N = 12
const IDX = 11
const SEED = N * 7919 + 13

/**
 * hint marks the object that hides the room's clue. ev names an event met while searching that
 * object; with 'lupa' the verdict tag shows on the clue card while the case is still running.
 */
interface Obj { hint: boolean; ev?: string }
/**
 * ok tells whether the room's clue is true (green square, "verdade") or false (red square,
 * "mentira"). t is the clue text shown on the floor's card.
 */
interface Porta { ok: boolean; objs: Obj[]; t: string }
/**
 * The part of the page's window.__quemE object these tests read: P is the bank of answers in
 * order, and build(i, s) returns the floors of the case with bank index i and seed s.
 */
type Handle = { P: { a: string }[]; build(i: number, s: number): { doors: Porta[] }[] }

async function abrirQuem(page: Page, armazem: Record<string, string> = {}): Promise<void> {
  // The clock goes in before the page opens, so the page already reads DIA when it picks the daily
  // case. Stored records also go in through abrir, since the page resumes from them on load.
  await page.clock.install({ time: new Date(DIA) })
  await abrir(page, QUEM, { armazem })
  await expect(page.locator('.app-avulso')).toHaveCount(1)
}

/**
 * Rebuilds the building inside the page, so the tests know where clues lie without reading them
 * off the screen. The result is indexed [floor][door] from 0: b[1][1] is floor 2, door B. IDX and
 * SEED travel as an argument because the function runs in the browser and can't see this module's
 * constants.
 */
const predio = (page: Page): Promise<Porta[][]> =>
  page.evaluate(({ i, s }) => (window as unknown as { __quemE: Handle }).__quemE.build(i, s).map((a) => a.doors), { i: IDX, s: SEED })
/**
 * Names in bank order, so nomes[IDX] is the answer of the daily case.
 */
const nomes = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __quemE: Handle }).__quemE.P.map((p) => p.a))

/** Enters door d of floor f (1-based) and searches objects until the clue is found. */
async function lerAndar(page: Page, f: number, d: 0 | 1, objs: Obj[], antes: number[] = []): Promise<void> {
  // Floors are 1-based here and in the page's texts but 0-based in element ids: floor 2 is #fl1.
  // Its door must already be a button, which needs a room entered on the floor below.
  await page.click(`#fl${f - 1} button.door[data-d="${d}"]`)
  // Walking to another floor takes 520 ms, so 600 ms of fake time is enough for the room to open.
  await page.clock.runFor(600)
  await expect(page.locator('#ofc')).toBeVisible()
  await expect(page.locator('#otitle')).toHaveText(`Andar ${f} · sala ${'AB'[d]}`)
  // Objects in antes are searched first and the clue object last. The wait after each tap matters,
  // because taps made while the robot is walking are ignored.
  for (const i of [...antes, objs.findIndex((o) => o.hint)]) {
    await page.click(`#ob${i}`)
    await page.clock.runFor(650)
  }
  await expect(page.locator('#ohint')).toBeVisible()
  // Two sentences are accepted because the magnifier event replaces the usual line about finding a
  // note.
  await expect(page.locator('#osay')).toHaveText(/Achei um bilhete com uma dica!|A lupa mostra/)
  await expect(page.locator('#oexit')).toHaveText('Voltar ao prédio')
  await page.click('#oexit')
  await expect(page.locator('#ofc')).toBeHidden()
}

/** Types part of a name, picks it with the arrow keys and submits with Enter. */
async function chutarPorTeclas(page: Page, nome: string): Promise<void> {
  // Clearing first drops what an earlier guess may have left in the box; the name is then typed
  // key by key so that the list filters as it would for a person.
  await page.locator('#guess').fill('')
  // At most six letters are typed, so longer names have to be completed from the list.
  await page.locator('#guess').pressSequentially(nome.slice(0, Math.min(nome.length, 6)))
  const op = page.locator('#opts button', { hasText: nome })
  await expect(op.first()).toBeVisible()
  const todos = await page.locator('#opts button').allTextContents()
  // hasText matches substrings, so the position is looked up by exact text; otherwise a longer
  // name containing this one could be picked.
  const k = todos.indexOf(nome)
  expect(k).toBeGreaterThanOrEqual(0)
  // The first ArrowDown lands on option 0, so option k takes k + 1 presses: for k = 2 the loop
  // presses three times.
  for (let i = 0; i <= k; i++) await page.keyboard.press('ArrowDown')
  await expect(page.locator(`#op${k}`)).toHaveAttribute('aria-selected', 'true')
  await page.keyboard.press('Enter')
}

test('a daily case won by taps and keys: clues, the result, squares, share, stats, sounds and a reload', async ({ page }) => {
  const v = vigiar(page)
  await ouvirSons(page)
  await abrirQuem(page)
  await expect(page.locator('#caseInfo')).toHaveText(/Caso do dia\s*#12/)
  await expect(page.locator('#say')).toHaveText('Oi! Eu sou o Bip. Escolha uma porta do andar 1 para entrar na sala.')
  await expect(page.locator('#bn')).toHaveText('10')
  // Floor 2 stays shut until a room on floor 1 has been entered, and its two doors are drawn as
  // locked.
  await expect(page.locator('#fl1 .qe-num')).toBeDisabled()
  await expect(page.locator('#fl1 .door.lock')).toHaveCount(2)
  const b = await predio(page)

  // floor 1, door A: one miss first when the clue is not on the first object
  const miss = b[0][0].objs.findIndex((o) => !o.hint)
  // Two searches happen in this room, the miss and then the clue. That shows that finding nothing
  // on an object doesn't end the visit.
  await lerAndar(page, 1, 0, b[0][0].objs, [miss])
  await expect(page.locator('#say')).toHaveText('Bip voltou ao corredor. Escolha outra sala ou arrisque um chute.')
  await expect(page.locator('#fl0 .qe-card')).toContainText(b[0][0].t)
  // while the case runs a clue shows its verdict only through a magnifier
  await expect(page.locator('#fl0 .qe-card .tag')).toHaveCount(b[0][0].objs[miss].ev === 'lupa' ? 1 : 0)
  await expect(page.locator('#fl1 .qe-num')).toBeEnabled()
  // floor 2 walks there first (520 ms) and opens door B
  await lerAndar(page, 2, 1, b[1][1].objs)
  // The charge is read from the page, not computed, because events met while searching may change
  // it. Two plain entries would leave 10 - 2 = 8; the check only asks for at least 6. The value is
  // kept to compare with the result and the share text.
  const bn = Number(await page.locator('#bn').textContent())
  expect(bn).toBeGreaterThanOrEqual(6)
  // Progress is saved as it happens, under a key ending in the case number, and not just when the
  // case ends.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('quemE.v3.d.12')!).opened.length)).toBe(2)

  const resposta = (await nomes(page))[IDX]
  await chutarPorTeclas(page, resposta)
  await expect(page.locator('#result')).toBeVisible()
  await expect(page.locator('#play')).toBeHidden()
  await expect(page.locator('#stamp')).toHaveText('Caso resolvido')
  await expect(page.locator('#answer')).toHaveText(resposta)
  // The right guess costs nothing: the final charge equals the one read before guessing.
  await expect(page.locator('#score')).toHaveText(`O Bip terminou com ${bn} de bateria`)
  // One square per floor, six in all: green for a true clue, red for a false one, black for a
  // floor where no clue was read. Here only the first two floors carry a colour.
  const sq = [b[0][0].ok ? '🟩' : '🟥', b[1][1].ok ? '🟩' : '🟥', '⬛', '⬛', '⬛', '⬛'].join('')
  const share = await page.locator('#share').inputValue()
  expect(share.split('\n').slice(0, 2)).toEqual([`Rizo v? #12 🔋${bn}/10`, sq])
  // The third line is the address of the page itself, served locally during the tests.
  expect(share.split('\n')[2]).toMatch(/^http:\/\/.+quem-e\/index\.html$/)
  await expect(page.locator('#sq [role="img"]')).toHaveCount(6)
  // nth counts from 0, so index 2 is floor 3, the first floor that was never entered. The label
  // gives in words what the black square shows by colour.
  await expect(page.locator('#sq [role="img"]').nth(2)).toHaveAttribute('aria-label', 'Andar 3: o Bip não entrou em nenhuma sala.')
  await expect(page.locator('#played b')).toHaveText('1')
  await expect(page.locator('#won b')).toHaveText('1')
  await expect(page.locator('#streak b')).toHaveText('1')
  await expect(page.locator('#fl5 .door.lock').first()).toHaveText('fechada')
  // Once the case is over the verdict appears with or without a magnifier, unlike the check made
  // during play.
  await expect(page.locator('#fl0 .qe-card .tag')).toHaveText(b[0][0].ok ? 'verdade' : 'mentira')
  // 10:00 local plus the few seconds the play took
  await expect(page.locator('#next')).toHaveText(/^Próximo caso em 13:5\d:\d\d$/)
  // lastWin holds the case number, not a date; the streak of a later day depends on it.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('quemE.v1.stats')!))).toMatchObject({ played: 1, won: 1, streak: 1, lastWin: 12 })

  // Cuts each recorded address down to the bare sound name: a path ending in "som-vitoria.mp3"
  // becomes "vitoria".
  const sons = (await sonsTocados(page)).map((s) => s.replace(/^.*som-|\.mp3$/g, ''))
  expect(sons.at(-1)).toBe('vitoria')
  // Each of these two checks asks for one sound out of a group, because several variants can play
  // for the same kind of action.
  expect(sons.some((s) => ['virar', 'peca', 'domino', 'domino2'].includes(s))).toBe(true)
  expect(sons.some((s) => ['pegar', 'dar', 'carta'].includes(s))).toBe(true)

  // the copy button: clipboard refused here, so the fallback selects the text
  await page.click('#copy')
  await expect(page.locator('#copy')).toHaveText(/Copiado!|Selecione o texto acima/)
  // The button's message is temporary; 2.3 s of fake time is enough to bring back the normal
  // label.
  await page.clock.runFor(2300)
  await expect(page.locator('#copy')).toHaveText('Copiar resultado')

  // The finished case must come back from storage alone: same result, same share text, and an
  // empty speech line in place of the greeting.
  await page.reload()
  await expect(page.locator('#result')).toBeVisible()
  await expect(page.locator('#stamp')).toHaveText('Caso resolvido')
  await expect(page.locator('#share')).toHaveValue(share)
  await expect(page.locator('#say')).toHaveText('')
  v.verificar()
})

test('a daily case lost by wrong guesses: repeats are free, the loss, X in the share, the streak reset', async ({ page }) => {
  const v = vigiar(page)
  await ouvirSons(page)
  // A streak of three whose last win is case 11, the day before, is still alive on case 12. Only
  // then does the 0 at the end prove that the loss reset it.
  await abrirQuem(page, { 'quemE.v1.stats': JSON.stringify({ played: 3, won: 3, streak: 3, best: 3, lastWin: 11 }) })
  const todos = await nomes(page)
  // Five wrong names are exactly enough to lose: 5 * 2 = 10, the full battery. The answer is left
  // out by its index.
  const errados = todos.filter((_, i) => i !== IDX).slice(0, 5)
  await chutarPorTeclas(page, errados[0])
  await expect(page.locator('#say')).toHaveText(`Não é ${errados[0]}. Chute errado gasta 2 de bateria.`)
  await expect(page.locator('#say')).toHaveClass(/bad/)
  await expect(page.locator('#bn')).toHaveText('8')
  await expect(page.locator('#chips li')).toHaveText([errados[0]])
  // typed again in full: costs nothing
  await page.locator('#guess').fill(errados[0])
  // A name already guessed is no longer offered, so Enter submits the typed text itself and gets
  // the "already guessed" reply.
  await expect(page.locator('#opts button', { hasText: errados[0] })).toHaveCount(0)
  await page.keyboard.press('Enter')
  await expect(page.locator('#say')).toHaveText('Você já chutou esse.')
  await expect(page.locator('#bn')).toHaveText('8')
  // nothing typed
  await page.locator('#guess').fill('')
  await page.click('#go')
  await expect(page.locator('#say')).toHaveText('Digite um palpite ou escolha da lista.')
  // Three more wrong guesses take the battery from 8 to 2, where the low warning shows. The fifth
  // one, below, empties it.
  for (const n of errados.slice(1, 4)) await chutarPorTeclas(page, n)
  await expect(page.locator('#bn')).toHaveText('2')
  await expect(page.locator('#battBox')).toHaveClass(/low/)
  await chutarPorTeclas(page, errados[4])
  await expect(page.locator('#result')).toBeVisible()
  await expect(page.locator('#stamp')).toHaveText('Bateria zerou')
  await expect(page.locator('#stamp')).toHaveClass(/lost/)
  await expect(page.locator('#score')).toHaveText('O Bip ficou sem energia')
  await expect(page.locator('#answer')).toHaveText(todos[IDX])
  // A lost case shares X in place of the charge, and with no room entered all six squares are
  // black.
  expect((await page.locator('#share').inputValue()).split('\n').slice(0, 2)).toEqual(['Rizo v? #12 X', '⬛⬛⬛⬛⬛⬛'])
  await expect(page.locator('#streak b')).toHaveText('0')
  await expect(page.locator('#played b')).toHaveText('4')
  expect((await sonsTocados(page)).at(-1)).toMatch(/derrota/)
  v.verificar()
})

test('a stored name with markup is drawn as text, and a damaged daily record starts the day fresh', async ({ page }) => {
  const v = vigiar(page)
  // None of these fields fits a real record: floor 9 is past the six floors, and rooms and wrong
  // are plain strings. The day must therefore open with a full battery, no guesses listed and the
  // robot on floor 1.
  await abrirQuem(page, { 'quemE.v3.d.12': JSON.stringify({ floor: 9, rooms: 'x', wrong: '<img src=x onerror=alert(1)>' }) })
  await expect(page.locator('#bn')).toHaveText('10')
  await expect(page.locator('#chips li')).toHaveCount(0)
  await expect(page.locator('#fl0.aqui')).toHaveCount(1)
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
  v.verificar()
})

test('modes keep their own cases; training themes, a training win shares "(treino)"; Escape closes the room', async ({ page }) => {
  const v = vigiar(page)
  await abrirQuem(page)
  await page.click('#fl0 button.door[data-d="0"]')
  await expect(page.locator('#ofc')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(page.locator('#ofc')).toBeHidden()
  // Entering costs 1 as soon as the room opens, even when it's left without a search.
  await expect(page.locator('#bn')).toHaveText('9')
  // A room already paid for changes its label to say the door leads back in.
  await expect(page.locator('#fl0 button.door[data-d="0"]')).toHaveAttribute('aria-label', 'Andar 1, porta A: voltar para a sala')

  await page.click('#tab-train')
  await expect(page.locator('#tab-train')).toHaveAttribute('aria-pressed', 'true')
  await expect(page.locator('#caseInfo')).toHaveText(/Modo treino\s*Tudo/)
  await expect(page.locator('#themes')).toBeVisible()
  // Training starts with its own full battery, although the daily case stands at 9.
  await expect(page.locator('#bn')).toHaveText('10')
  await expect(page.locator('#guess')).toBeFocused()
  await page.click('#fl0 button.door[data-d="1"]')
  await page.click('#oexit')
  await page.click('#fl1 button.door[data-d="0"]')
  // Only this second room needs the wait: the robot starts on floor 1 and has to walk up to floor
  // 2.
  await page.clock.runFor(600)
  await page.click('#oexit')
  await expect(page.locator('#bn')).toHaveText('8')

  await page.click('#tab-daily')
  // Back on the daily tab, its battery is still 9 and floor 2 still open; the two training
  // entries, 10 - 2 = 8, touched only the training case.
  await expect(page.locator('#bn')).toHaveText('9')
  await expect(page.locator('#themes')).toBeHidden()
  await expect(page.locator('#fl1 button.door')).toHaveCount(2)
  await page.click('#tab-train')
  await expect(page.locator('#bn')).toHaveText('8')

  // a theme with its own pool: Comidas
  await page.click('#themes button:has-text("Comidas")')
  await expect(page.locator('#caseInfo')).toHaveText(/Modo treino\s*Comidas/)
  await expect(page.locator('#themes button:has-text("Comidas")')).toHaveAttribute('aria-pressed', 'true')
  // Choosing a theme deals a new case, so the battery goes from 8 back to 10.
  await expect(page.locator('#bn')).toHaveText('10')
  // the food cases of the bank: the training answer is one of them
  const resposta = await page.evaluate(() => {
    const h = (window as unknown as { __quemE: { P: { a: string }[]; CAT: Record<string, string> } }).__quemE
    // CAT maps an answer to its category letter, and 'C' is the food category. The answer must be
    // in this list, but which one it is isn't known, hence the loop below.
    return h.P.filter((p) => h.CAT[p.a] === 'C').map((p) => p.a)
  })
  // guess the food cases one by one until the case ends (at most 5 wrong ones lose)
  for (const n of resposta) {
    // The case can end by a hit or by the fifth wrong name. Stopping at once avoids typing into a
    // box that is no longer in play.
    if (await page.locator('#result').isVisible()) break
    await page.locator('#guess').fill(n)
    await page.keyboard.press('Enter')
  }
  await expect(page.locator('#result')).toBeVisible()
  const linha = (await page.locator('#share').inputValue()).split('\n')[0]
  // Both endings are accepted. If the answer is third in the list, two misses leave 10 - 4 = 6 and
  // the line ends in 6/10; from the sixth place on it ends in X.
  expect(linha).toMatch(/^Rizo v\? \(treino\) (🔋\d+\/10|X)$/)
  await expect(page.locator('#stats')).toBeEmpty()
  await expect(page.locator('#next')).toHaveText('')
  await expect(page.locator('#again')).toHaveText('Jogar outro caso')
  // Training must leave the daily statistics alone: the key isn't even created.
  expect(await page.evaluate(() => localStorage.getItem('quemE.v1.stats'))).toBeNull()
  v.verificar()
})

test('the help: pulses until opened once, Escape and the veil close it, focus returns', async ({ page }) => {
  await abrirQuem(page)
  await expect(page.locator('#help')).toHaveClass(/pulse/)
  await page.click('#help')
  await expect(page.locator('#hm')).toBeVisible()
  await expect(page.locator('#hclose')).toBeFocused()
  await expect(page.locator('#help')).toHaveAttribute('aria-expanded', 'true')
  await page.keyboard.press('Escape')
  await expect(page.locator('#hm')).toBeHidden()
  await expect(page.locator('#help')).toBeFocused()
  await expect(page.locator('#help')).not.toHaveClass(/pulse/)
  await page.click('#help')
  const vp = page.viewportSize()!
  // A point 4 pixels from the bottom left corner of the window lies on the veil, outside the help
  // box.
  await page.mouse.click(4, vp.height - 4)
  await expect(page.locator('#hm')).toBeHidden()
  // Having opened the help is remembered across a reload, so the button doesn't start pulsing
  // again.
  await page.reload()
  await expect(page.locator('#help')).not.toHaveClass(/pulse/)
})

for (const tema of ['claro', 'escuro'] as const) {
  test(`axe-core with the bar ${tema}: building, room, help and result`, async ({ page }) => {
    // No date is given here, so the daily case is that of the day the tests run. That is why the
    // answer is worked out further down and IDX isn't used.
    await page.clock.install()
    await abrir(page, QUEM, { armazem: { 'kad:tema': tema } })
    await expect(page.locator('html')).toHaveAttribute('data-tema', tema)
    await semViolacoes(page)
    await page.click('#fl0 button.door[data-d="0"]')
    await expect(page.locator('#ofc')).toBeVisible()
    await page.click('#ob0')
    // The detective walks there, then looks.
    await page.clock.runFor(700)
    await semViolacoes(page)
    await page.click('#oexit')
    // One letter is enough to open the option list, so that the list is part of the next scan.
    await page.locator('#guess').fill('a')
    await expect(page.locator('#opts')).toBeVisible()
    await semViolacoes(page)
    await page.click('#help')
    await semViolacoes(page)
    await page.click('#hclose')
    const todos = await nomes(page)
    // Keeping only the digits turns "Caso do dia #12" into "12".
    const dia = await page.evaluate(() => document.getElementById('caseInfo')!.textContent!.replace(/\D/g, ''))
    // Case numbers start at 1 and wrap around when the bank runs out: case 12 gives index 11.
    await page.locator('#guess').fill(todos[(Number(dia) - 1) % todos.length])
    await page.keyboard.press('Enter')
    await expect(page.locator('#result')).toBeVisible()
    await semViolacoes(page)
  })
}

for (const [largura, alto, fonte] of [[360, 740, '100%'], [320, 640, '137.5%']] as const) {
  test(`playable at ${largura}×${alto} with font ${fonte}`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: alto })
    await abrirQuem(page)
    // The larger font is applied after loading; 137.5% of the usual 16 px is 22 px, on the
    // narrower of the two screens.
    await page.addStyleTag({ content: `html { font-size: ${fonte} }` })
    // A scroll width within the window's width means nothing pushes the page sideways.
    const larg = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(larg).toBeLessThanOrEqual(largura)
    await alvosGrandes(page, 'button.door, .qe-num, #go, #tab-daily, #tab-train, #help')
    await page.click('#fl0 button.door[data-d="1"]')
    await expect(page.locator('#ofc')).toBeVisible()
    await alvosGrandes(page, '.qe-obj, #oexit')
    for (let i = 0; i < 5; i++) {
      const q = (await page.locator(`#ob${i}`).boundingBox())!
      expect(q.x).toBeGreaterThanOrEqual(0)
      expect(q.x + q.width).toBeLessThanOrEqual(largura)
    }
  })
}

test('searching: a miss says what it found, a repeat is free, the clue object glows after three misses, Tab stays in the room', async ({ page }) => {
  const v = vigiar(page)
  await abrirQuem(page)
  const b = await predio(page)
  const objs = b[0][1].objs
  const dica = objs.findIndex((o) => o.hint)
  // One object of the five holds the clue, which leaves four misses, one more than the glow needs.
  const erros = objs.map((_, i) => i).filter((i) => i !== dica)
  await page.click('#fl0 button.door[data-d="1"]')
  await expect(page.locator('#osay')).toHaveText('Que escritório! A dica está escondida em algum lugar. Toque nos objetos para o Bip ir lá.')
  await expect(page.locator('#oexit')).toBeFocused()
  // each object is drawn by its own hidden icon and spoken by its name only
  const nomesObj = ['Computador', 'Quadro branco', 'Servidor', 'Máquina de café', 'Impressora']
  const desenhos = new Set<string>()
  for (const [i, nome] of nomesObj.entries()) {
    const ob = page.locator(`#ob${i}`)
    // The question mark is visible text only; the accessible name must be the bare object name.
    await expect(ob).toHaveAccessibleName(nome)
    await expect(ob).toHaveText(`${nome}?`)
    const icone = ob.locator('svg.qe-icone')
    await expect(icone).toHaveCount(1)
    await expect(icone).toHaveAttribute('viewBox', '0 0 32 32')
    await expect(icone).toHaveAttribute('aria-hidden', 'true')
    const caixa = await icone.boundingBox()
    expect(caixa!.width).toBeGreaterThan(16)
    desenhos.add(await icone.innerHTML())
  }
  // The icons' inner markup is collected in a set, so five entries mean that no two objects share
  // a drawing.
  expect(desenhos.size).toBe(nomesObj.length)
  // Focus starts on the exit button. Six presses match the five objects plus that button, enough
  // to leave the room if focus weren't held inside.
  for (let k = 0; k < 6; k++) await page.keyboard.press('Tab')
  expect(await page.evaluate(() => document.getElementById('ofc')!.contains(document.activeElement))).toBe(true)
  for (const [n, i] of erros.slice(0, 3).entries()) {
    // Checked before each of the three misses, so a glow that came after one or two would fail
    // here.
    await expect(page.locator('.qe-obj.warm')).toHaveCount(0)
    await page.click(`#ob${i}`)
    // the robot is walking: a second tap meanwhile does nothing
    await page.click(`#ob${dica}`)
    await page.clock.runFor(650)
    await expect(page.locator(`#ob${i}`)).toHaveClass(/seen/)
    await expect(page.locator('#osay')).not.toHaveText(/Achei um bilhete/)
    expect(n).toBeLessThan(3)
  }
  await expect(page.locator('.qe-obj.warm')).toHaveCount(1)
  await expect(page.locator(`#ob${dica}`)).toHaveClass(/warm/)
  await page.click(`#ob${erros[0]}`)
  await page.clock.runFor(650)
  await expect(page.locator('#osay')).toHaveText('Já olhei aqui. Tente outro lugar.')
  // leave and come back: free, and the room remembers its searches
  const antes = await page.locator('#bn').textContent()
  await page.click('#oexit')
  await page.click('#fl0 button.door[data-d="1"]')
  await expect(page.locator('#osay')).toHaveText('De volta à sala. Continue procurando a dica.')
  await expect(page.locator('#bn')).toHaveText(antes!)
  // Still three and not four: searching the same object again added nothing.
  await expect(page.locator('.qe-obj.seen')).toHaveCount(3)
  await page.click(`#ob${dica}`)
  await page.clock.runFor(650)
  // The glow is only a help for searching and goes away once the clue is found.
  await expect(page.locator('.qe-obj.warm')).toHaveCount(0)
  await expect(page.locator('#ohint')).toContainText(b[0][1].t)
  v.verificar()
})

test('reduced motion: the robot neither bobs nor blinks, in the building or in the room', async ({ page }) => {
  const animacoes = (): Promise<string[]> =>
    page.evaluate(() => [...document.querySelectorAll('.qe-bot svg, .qe-olhos')].map((e) => getComputedStyle(e).animationName))
  await abrirQuem(page)
  // In the building two elements match, the robot's drawing and its eyes. Seeing both animations
  // first gives the "none" checks below their meaning.
  expect(await animacoes()).toEqual(['qe-bob', 'qe-piscar'])
  // The preference changes on the open page, without a reload. An open room adds a third matching
  // element, which must be still as well.
  await page.emulateMedia({ reducedMotion: 'reduce' })
  expect(await animacoes()).toEqual(['none', 'none'])
  await page.click('#fl0 button.door[data-d="0"]')
  await expect(page.locator('#ofc')).toBeVisible()
  expect(await animacoes()).toEqual(['none', 'none', 'none'])
})

test('the option list: a tap on a name guesses it, Escape closes the list, a tap outside too', async ({ page }) => {
  await abrirQuem(page)
  const todos = await nomes(page)
  // The next name in the bank after the answer, 12 here; the remainder wraps to the start should
  // the bank end there.
  const errado = todos[(IDX + 1) % todos.length]
  await page.locator('#guess').pressSequentially(errado.slice(0, 5))
  await expect(page.locator('#opts')).toBeVisible()
  await expect(page.locator('#guess')).toHaveAttribute('aria-expanded', 'true')
  await page.keyboard.press('Escape')
  await expect(page.locator('#opts')).toBeHidden()
  await page.locator('#guess').fill('')
  await page.locator('#guess').pressSequentially('a')
  await expect(page.locator('#opts')).toBeVisible()
  // A point near the left edge, outside the list. The list was opened again first, because Escape
  // had closed it.
  await page.mouse.click(4, 300)
  await expect(page.locator('#opts')).toBeHidden()
  await page.locator('#guess').fill('')
  await page.locator('#guess').pressSequentially(errado.slice(0, 5))
  // A tap submits at once, without Enter: the name joins the wrong guesses and the battery drops
  // to 8.
  await page.locator('#opts button', { hasText: errado }).click()
  await expect(page.locator('#chips li')).toHaveText([errado])
  await expect(page.locator('#bn')).toHaveText('8')
  // a name nobody knows
  await page.locator('#guess').fill('zzzz')
  await page.keyboard.press('Enter')
  await expect(page.locator('#say')).toHaveText('Não achei esse nome. Escolha um da lista.')
})

test('copy with a working clipboard, and a page left open past midnight holds the countdown at zero', async ({ page, context }) => {
  // With permission granted beforehand, only "Copiado!" is accepted here, and the clipboard's
  // content can be read back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await abrirQuem(page)
  const todos = await nomes(page)
  await page.locator('#guess').fill(todos[IDX])
  await page.keyboard.press('Enter')
  await expect(page.locator('#result')).toBeVisible()
  await page.click('#copy')
  await expect(page.locator('#copy')).toHaveText('Copiado!')
  const copiado = await page.evaluate(() => navigator.clipboard.readText())
  expect(copiado.split('\n').slice(0, 2)).toEqual(['Rizo v? #12 🔋10/10', '⬛⬛⬛⬛⬛⬛'])
  // 14 hours and 5 seconds from 10:00 leads to just after midnight. The countdown must stop at
  // zero, not go negative, and the page keeps showing case 12.
  await page.clock.runFor(14 * 3600 * 1000 + 5000)
  await expect(page.locator('#next')).toHaveText('Próximo caso em 00:00:00')
  await expect(page.locator('#caseInfo')).toHaveText(/#12/)
})

test('a resumed day with 1 cell left: entering a new room loses before it opens; the bad line sounds "errado"', async ({ page }) => {
  const v = vigiar(page)
  await ouvirSons(page)
  // Battery left is 10 - 1 for the room already entered - 8 from bonus = 1. Room 0-0 is paid for
  // but its clue isn't found, so opened is empty.
  const dia = { floor: 0, opened: [], rooms: { '0-0': { seen: [], cost: 1, found: false } }, wrong: [], bonus: -8, lupa: 0, jam: 0, done: false, won: false }
  await abrirQuem(page, { 'quemE.v3.d.12': JSON.stringify(dia) })
  await expect(page.locator('#bn')).toHaveText('1')
  await expect(page.locator('#battBox')).toHaveClass(/low/)
  // An unknown name costs nothing: a charged wrong guess takes 2 and would end the case here, yet
  // play goes on below.
  await page.locator('#guess').fill('zzzz')
  await page.keyboard.press('Enter')
  await expect(page.locator('#say')).toHaveClass(/bad/)
  // Polled because the sound may be recorded a moment after the message appears.
  await expect.poll(async () => (await sonsTocados(page)).some((s) => s.includes('errado'))).toBe(true)
  // re-entering the room already paid for is free
  await page.click('#fl0 button.door[data-d="0"]')
  await expect(page.locator('#ofc')).toBeVisible()
  await page.click('#oexit')
  // Door B is a new room and takes the last cell, so the loss comes first and the room never
  // shows.
  await page.click('#fl0 button.door[data-d="1"]')
  await expect(page.locator('#result')).toBeVisible()
  await expect(page.locator('#ofc')).toBeHidden()
  await expect(page.locator('#stamp')).toHaveText('Bateria zerou')
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('quemE.v3.d.12')!))).toMatchObject({ done: true, won: false })
  v.verificar()
})

// The training tab's tip stands over the theme buttons while the pointer is
// on the tab; a pointer that goes down to a theme under the tip reaches it.
test('a theme button under the training tab\'s tip takes the click', async ({ page }) => {
  await abrirQuem(page)
  await page.click('#tab-train')
  await expect(page.locator('#themes')).toBeVisible()
  // The tip depends on the pointer being over the tab, so the hover is made explicit before
  // measuring it.
  await page.hover('#tab-train')
  const dica = page.locator('#tab-train .qe-tip')
  await expect(dica).toBeVisible()
  const t = (await dica.boundingBox())!
  // Finds a theme button that overlaps the tip and takes the centre of the shared area. A button
  // spanning 100 to 200 and a tip spanning 150 to 300 give x = (150 + 200) / 2 = 175. "Tudo" is
  // skipped because it's already chosen, so a click on it would prove nothing.
  const alvo = await page.locator('#themes button').evaluateAll(
    (bs, t) =>
      bs
        .map((b) => ({ nome: b.textContent ?? '', r: b.getBoundingClientRect() }))
        .map(({ nome, r }) => ({ nome, x: (Math.max(r.left, t.x) + Math.min(r.right, t.x + t.width)) / 2, y: (Math.max(r.top, t.y) + Math.min(r.bottom, t.y + t.height)) / 2, dentro: r.left < t.x + t.width && r.right > t.x && r.top < t.y + t.height && r.bottom > t.y }))
        .find((b) => b.dentro && b.nome !== 'Tudo'),
    t,
  )
  expect(alvo).toBeDefined()
  // A click by coordinates lands on whatever is on top at that point, which is what this test is
  // about.
  await page.mouse.click(alvo!.x, alvo!.y)
  await expect(page.locator(`#themes button:has-text("${alvo!.nome}")`)).toHaveAttribute('aria-pressed', 'true')
})
