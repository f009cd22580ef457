// "Zidov!" played as a person would, on a fake clock: strokes of the pointer
// across objects put at known places through the page's handle, the end panel,
// the records per air time, stop, help and a hidden page, the share text, the
// standalone bar's sounds, axe-core and phones.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, contarQuadros, ouvirSons, semViolacoes, sonsTocados, vigiar } from './ajuda'

const CORTA = 'corta/index'

/**
 * The tests read neither field: inside the page an item is picked from `ITEMS` by `matches` and
 * handed straight to `place`.
 */
interface Item { readonly e: string; readonly t: readonly string[] }
/**
 * The part of the page's `__corta.S` that the tests read. `cutN` counts cuts and `good` the right
 * ones, so three good cuts and one bad give 4 and 3, shown on the page as 75%. `t` is match time
 * in seconds.
 */
interface Vista { state: string; t: number; score: number; streak: number; cutN: number; good: number; paused: boolean; shake: number }

/**
 * Has to run before the page loads, so that the page's own timers, frames and dates come from the
 * fake clock.
 */
const relogio = (page: Page): Promise<void> => page.clock.install({ time: new Date('2026-03-02T10:00:00Z') })

/** Opens the page on a fake clock (installed here unless the test did it first). */
async function abrirCorta(page: Page, armazem: Record<string, string> = {}, comRelogio = true): Promise<void> {
  // A test that must slip something in between the clock and the page load installs the clock
  // itself and passes false here.
  if (comRelogio) await relogio(page)
  await abrir(page, CORTA, { armazem })
  await expect(page.locator('.app-avulso')).toHaveCount(1)
  // An installed clock still runs with real time until it is paused. It can only be paused at a
  // later moment, and the 200 ms cover the time that passes between reading the date and pausing.
  // From here on match time moves only through `runFor`, so objects stay where they are put
  // between steps.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200)
}

/**
 * Returns a snapshot, copied field by field into plain values that can cross from the page to the
 * test. It doesn't follow the match: call it again after each step.
 */
const estado = (page: Page): Promise<Vista> =>
  page.evaluate(() => {
    const s = (window as unknown as { __corta: { S: Vista } }).__corta.S
    return { state: s.state, t: s.t, score: s.score, streak: s.streak, cutN: s.cutN, good: s.good, paused: s.paused, shake: s.shake }
  })

/** Puts still objects (good ones by the rule in force, or bad ones) at arena points. */
async function pôr(page: Page, bons: boolean, pontos: readonly [number, number][]): Promise<void> {
  // The function runs in the browser and can't see the test's variables, so the flag and the
  // points travel as its argument.
  await page.evaluate(
    ({ bons, pontos }) => {
      const c = (window as unknown as { __corta: { ITEMS: Item[]; matches(i: Item): boolean; place(i: Item, x: number, y: number, vx: number, vy: number): void } }).__corta
      // The choice depends on the rule in force, so call this after the match has started. The
      // first fitting item is used for every point in the list.
      const it = c.ITEMS.find((i) => c.matches(i) === bons)!
      for (const [x, y] of pontos) c.place(it, x, y, 0, 0)
    },
    { bons, pontos },
  )
}

/** A stroke of the mouse across the arena, from one arena point to another, in `passos` moves. */
async function riscar(page: Page, de: [number, number], para: [number, number], passos = 1): Promise<void> {
  // Arena points count from the canvas's top left corner while the mouse works in viewport
  // coordinates, hence the offset. The box is measured at each stroke because panels and scrolling
  // can move the canvas.
  const q = (await page.locator('#cv').boundingBox())!
  await page.mouse.move(q.x + de[0], q.y + de[1])
  await page.mouse.down()
  // With the default single step the pointer jumps from start to end: a stroke from 40 to 290
  // sends no move at 80, 160 or 240, so objects there are cut only if the page tests the whole
  // segment.
  await page.mouse.move(q.x + para[0], q.y + para[1], { steps: passos })
  await page.mouse.up()
}

/** Runs the match clock to its end (the page draws every frame on the way). */
async function atéOFim(page: Page): Promise<void> {
  // Goes in steps of 5 s and may overshoot the end by almost that much, so read afterwards only
  // what stays on the end panel. Don't call it while the match is paused: `t` stands still then
  // and the loop wouldn't finish.
  while ((await estado(page)).state === 'play') await page.clock.runFor(5000)
}

test('a match played with strokes: points, combo, a bad cut, the end panel, the record and the sounds', async ({ page }) => {
  // Set up before the page opens and checked on the test's last line, so it spans the load and the
  // whole match.
  const v = vigiar(page)
  await ouvirSons(page)
  await abrirCorta(page)
  await expect(page.locator('#ovStart')).toBeVisible()
  await expect(page.locator('#rtxt')).toHaveText('…')
  await expect(page.locator('#help')).toHaveClass(/pulse/)
  await page.click('#go')
  await expect(page.locator('#ovStart')).toBeHidden()
  await expect(page.locator('#stop')).toBeVisible()
  await expect(page.locator('#live')).toHaveText(/^Nova regra: corte só /)
  // The rule differs between matches, so the text is compared only with the placeholder, and the
  // objects below are chosen through `matches` rather than by name.
  const regra = await page.locator('#rtxt').textContent()
  expect(regra).not.toBe('…')

  // One stroke at height 150 crosses all three, which makes 3 points, 3 cuts and a rate of 3/3.
  await pôr(page, true, [[80, 150], [160, 150], [240, 150]])
  await riscar(page, [40, 150], [290, 150])
  await expect(page.locator('#sc')).toHaveText('3')
  await expect(page.locator('#nc')).toHaveText('3')
  await expect(page.locator('#pc')).toHaveText('100%')
  await expect(page.locator('#nl')).toHaveText('3')
  // a tap cuts too; a bad cut costs 2 and resets the combo
  await pôr(page, false, [[200, 250]])
  const q = (await page.locator('#cv').boundingBox())!
  await page.mouse.click(q.x + 200, q.y + 250)
  // 3 points less the 2 of the bad cut.
  await expect(page.locator('#sc')).toHaveText('1')
  await expect(page.locator('#pc')).toHaveText('75%')
  // The clock hasn't run since the click, so `shake` can be compared with an exact value.
  expect(await estado(page)).toMatchObject({ streak: 0, cutN: 4, good: 3, shake: 0.25 })
  await expect(page.locator('#flash')).toHaveClass(/on/)
  // The flash goes out by time, so it stays on until the clock is moved.
  await page.clock.runFor(100)
  await expect(page.locator('#flash')).not.toHaveClass(/on/)

  await atéOFim(page)
  await expect(page.locator('#ovEnd')).toBeVisible()
  await expect(page.locator('#again')).toBeFocused()
  await expect(page.locator('#stop')).toBeHidden()
  await expect(page.locator('#endTag')).toHaveText('Novo recorde!')
  await expect(page.locator('#endScore')).toHaveText('1')
  await expect(page.locator('#endRank')).toHaveText('Aprendiz · 75% de acertos')
  // The number of objects thrown isn't fixed, so any count passes; the cuts and the record are
  // exact.
  await expect(page.locator('#endBest')).toHaveText(/^\d+ lançados, 4 cortados \(3 certos\)\. Recorde com 1,8 s no ar: 1 pontos$/)
  await expect(page.locator('#best')).toHaveText('1')
  expect(await page.evaluate(() => localStorage.getItem('corta.v1.best'))).toBe('1')
  // A lower bound, because the loop above runs the clock past the end in coarse steps.
  expect((await estado(page)).t).toBeGreaterThanOrEqual(50)

  // Strips both ends of the file name, so `som-errado.mp3` becomes `errado`.
  const sons = (await sonsTocados(page)).map((s) => s.replace(/^som-|\.mp3$/g, ''))
  // "Jogar", the stroke (one sound for three cuts), the bad cut, the end panel
  expect(sons).toHaveLength(4)
  // The first two sounds may each be one of several, so they are checked for membership; the last
  // two have fixed names and a fixed order.
  expect(['toque', 'peca']).toContain(sons[0])
  expect(['troca', 'estouro', 'captura', 'virar']).toContain(sons[1])
  expect(sons.slice(2)).toEqual(['errado', 'conquista'])
  v.verificar()
})

test('a match without cuts: "Aprendiz", no hit rate, 0 is never a record; an equal score is not one', async ({ page }) => {
  await abrirCorta(page)
  await page.click('#go')
  await atéOFim(page)
  await expect(page.locator('#endTag')).toHaveText('Fim de jogo')
  await expect(page.locator('#endRank')).toHaveText('Aprendiz')
  await expect(page.locator('#share')).toHaveValue(/^Zidov! ✂️ 0 pontos, objetos 1,8 s no ar \(Aprendiz\)\nPassa de 0 se for capaz!\nhttp:\/\/localhost:\d+\/corta\/index\.html$/)
  // With 0 points nothing is written at all, not even a "0".
  expect(await page.evaluate(() => localStorage.getItem('corta.v1.best'))).toBeNull()

  // The page opened without a record, so a 2 is put straight into storage and the 1,8 s air time
  // is chosen again before the replay. The second match then scores 2 against 2 and must still end
  // with "Fim de jogo".
  await page.evaluate(() => localStorage.setItem('corta.v1.best', '2'))
  await page.evaluate(() => (window as unknown as { __corta: { setVel(v: number): void } }).__corta.setVel(1))
  await page.click('#again')
  await pôr(page, true, [[100, 200], [200, 200]])
  await riscar(page, [60, 200], [240, 200])
  await atéOFim(page)
  await expect(page.locator('#endScore')).toHaveText('2')
  await expect(page.locator('#endTag')).toHaveText('Fim de jogo')
  await expect(page.locator('#endRank')).toHaveText('Aprendiz · 100% de acertos')
  await expect(page.locator('#share')).toHaveValue(/^Zidov! ✂️ 2 pontos, 100% de acertos, objetos 1,8 s no ar \(Aprendiz\)\n/)
})

test('each air time keeps its own record; the chosen one is pressed in both groups and stored', async ({ page }) => {
  // The key without a suffix belongs to 1,8 s, the air time in force when none is stored.
  await abrirCorta(page, { 'corta.v1.best': '9' })
  await expect(page.locator('#best')).toHaveText('9')
  // Both panels hold the same group of buttons, so the selector has to name the panel.
  await page.locator('#ovStart .dur button', { hasText: '3,6 s' }).click()
  await expect(page.locator('#best')).toHaveText('0')
  expect(await page.evaluate(() => localStorage.getItem('corta.v1.vel'))).toBe('3')
  // Two entries are expected, one for each panel, and the group in the hidden end panel counts
  // too.
  await expect(page.locator('.dur button[aria-pressed="true"]')).toHaveText(['3,6 s', '3,6 s'])
  await page.click('#go')
  // no change of air time during a match
  await page.evaluate(() => (window as unknown as { __corta: { setVel(v: number): void } }).__corta.setVel(0))
  expect(await page.evaluate(() => localStorage.getItem('corta.v1.vel'))).toBe('3')
  await pôr(page, true, [[150, 200]])
  await riscar(page, [100, 200], [200, 200])
  await atéOFim(page)
  await expect(page.locator('#endTag')).toHaveText('Novo recorde!')
  await expect(page.locator('#endBest')).toHaveText(/Recorde com 3,6 s no ar: 1 pontos$/)
  // The 1 point goes under the key for 3,6 s, and the 9 for 1,8 s is left as it was.
  expect(await page.evaluate(() => [localStorage.getItem('corta.v1.best.bem-lenta'), localStorage.getItem('corta.v1.best')])).toEqual(['1', '9'])
  await page.locator('#ovEnd .dur button', { hasText: '1,8 s' }).click()
  await expect(page.locator('#best')).toHaveText('9')
  // An air time not played yet shows 0 rather than the record of the one chosen before.
  await page.locator('#ovEnd .dur button', { hasText: '1,3 s' }).click()
  await expect(page.locator('#best')).toHaveText('0')
})

// A fraction, a quoted number, an index outside the list and text that isn't valid JSON. Each must
// fall back to index 1 and also be replaced in storage, so that the bad value doesn't come back at
// the next load.
for (const guardado of ['2.5', '"2"', '7', 'lixo{']) {
  test(`a stored air time of ${guardado} gives 1,8 s and is stored as 1`, async ({ page }) => {
    await abrirCorta(page, { 'corta.v1.vel': guardado })
    await expect(page.locator('#ovStart .dur button[aria-pressed="true"]')).toHaveText('1,8 s')
    expect(await page.evaluate(() => localStorage.getItem('corta.v1.vel'))).toBe('1')
  })
}

// The counterpart of the cases above: a valid index is kept and not replaced by the default.
test('a stored air time of 2 chooses 2,7 s', async ({ page }) => {
  await abrirCorta(page, { 'corta.v1.vel': '2' })
  await expect(page.locator('#ovStart .dur button[aria-pressed="true"]')).toHaveText('2,7 s')
})

test('stop brings back the start panel with "…" and "50"; the record is unchanged', async ({ page }) => {
  await abrirCorta(page, { 'corta.v1.best': '4' })
  await page.click('#go')
  // A cut and 3 s of play move the score, the hit rate and the clock away from their starting
  // values, so the checks after the stop show a real reset. The match holds 1 point against a
  // record of 4.
  await pôr(page, true, [[150, 200]])
  await riscar(page, [100, 200], [200, 200])
  await page.clock.runFor(3000)
  await page.click('#stop')
  await expect(page.locator('#ovStart')).toBeVisible()
  await expect(page.locator('#go')).toBeFocused()
  await expect(page.locator('#rtxt')).toHaveText('…')
  await expect(page.locator('#ricon')).toHaveText('')
  await expect(page.locator('#tm')).toHaveText('50')
  await expect(page.locator('#sc')).toHaveText('0')
  await expect(page.locator('#pc')).toHaveText('–')
  await expect(page.locator('#stop')).toBeHidden()
  await expect(page.locator('#live')).toHaveText('Partida parada. Escolha o tempo e toque em Jogar.')
  expect(await estado(page)).toMatchObject({ state: 'idle', score: 0, cutN: 0 })
  expect(await page.evaluate(() => localStorage.getItem('corta.v1.best'))).toBe('4')
  // a stroke on the idle arena does nothing
  await riscar(page, [50, 200], [300, 200])
  expect((await estado(page)).cutN).toBe(0)
})

test('the help at second 20 resumes at 20; Escape closes it, and does nothing when it is closed', async ({ page }) => {
  await abrirCorta(page)
  await page.click('#go')
  // Short steps stop the match just past second 20. The exact value is read afterwards, and the
  // clock stands still until the help opens.
  while ((await estado(page)).t < 20) await page.clock.runFor(500)
  const t = (await estado(page)).t
  await page.click('#help')
  await expect(page.locator('#hm')).toBeVisible()
  await expect(page.locator('#hclose')).toBeFocused()
  await expect(page.locator('#help')).toHaveAttribute('aria-expanded', 'true')
  await expect(page.locator('#help')).not.toHaveClass(/pulse/)
  expect(await page.evaluate(() => localStorage.getItem('corta.v1.help'))).toBe('1')
  await page.clock.runFor(30_000)
  // Half a minute under the help must not move `t` at all, so it is compared for equality.
  expect(await estado(page)).toMatchObject({ t, paused: true, state: 'play' })
  await page.click('#hclose')
  await expect(page.locator('#hm')).toBeHidden()
  await expect(page.locator('#help')).toBeFocused()
  expect((await estado(page)).paused).toBe(false)
  await page.clock.runFor(1000)
  const depois = (await estado(page)).t
  // Time advances by frames, so 1 s of clock is allowed 0.1 s either way: from 20 s the match must
  // land between 20.9 and 21.1. A jump over the 30 s of help would fail by far.
  expect(depois).toBeGreaterThan(t + 0.9)
  expect(depois).toBeLessThan(t + 1.1)

  await page.keyboard.press('Escape')
  await expect(page.locator('#hm')).toBeHidden()
  expect(await estado(page)).toMatchObject({ state: 'play', paused: false })
  await page.click('#help')
  await page.keyboard.press('Escape')
  await expect(page.locator('#hm')).toBeHidden()
  // a click on the veil outside the card closes it too
  await page.click('#help')
  // A point near the viewport's top left corner, which the card doesn't reach.
  await page.mouse.click(5, 5)
  await expect(page.locator('#hm')).toBeHidden()
  expect((await estado(page)).state).toBe('play')
})

// The arena draws only while something moves: on the start screen, after a
// stop, with the help over a match and once the last pieces of an ended
// match have fallen, not one frame runs. A case's steps: a click on a
// selector, or a run of the clock in ms.
for (const { caso, passos, segue } of [
  { caso: 'the start screen', passos: [], segue: '#go' },
  { caso: 'a stopped match', passos: ['#go', 3000, '#stop'], segue: '#go' },
  { caso: 'the help over a match', passos: ['#go', 3000, '#help'], segue: '#hclose' },
  { caso: 'the end panel', passos: ['#go', 52_000], segue: '#again' },
]) test(`${caso} draws no frame without input, and the match that follows draws every frame`, async ({ page }) => {
  await relogio(page)
  // The order matters: clock first, then the frame counter, then the page. That is why
  // `abrirCorta` is told not to install the clock again.
  const quadros = await contarQuadros(page)
  await abrirCorta(page, {}, false)
  for (const p of passos) await (typeof p === 'number' ? page.clock.runFor(p) : page.click(p))
  // The last throws fall off and the last stroke fades.
  await page.clock.runFor(3000)
  expect(await quadros(5000)).toBe(0)
  await page.click(segue)
  // Guards against a loop that stops and doesn't start again. One frame every 16 ms would give
  // about 62 in this second, so 50 leaves some slack.
  expect(await quadros(1000)).toBeGreaterThan(50)
})

test('a stored help no longer pulses', async ({ page }) => {
  await abrirCorta(page, { 'corta.v1.help': '1' })
  await expect(page.locator('#help')).not.toHaveClass(/pulse/)
})

test('a hidden page loses no match time', async ({ page }) => {
  await abrirCorta(page)
  await page.click('#go')
  await page.clock.runFor(5000)
  const t = (await estado(page)).t
  // Imitates a tab going to the background. The property must stay configurable because the test
  // redefines it for "visible", and the event is sent by hand since replacing a getter fires none.
  const vista = (v: 'hidden' | 'visible') =>
    page.evaluate((v) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v })
      document.dispatchEvent(new Event('visibilitychange'))
    }, v)
  await vista('hidden')
  expect((await estado(page)).paused).toBe(true)
  await page.clock.runFor(60_000)
  // A minute hidden adds nothing, not even a frame's worth.
  expect((await estado(page)).t).toBe(t)
  await vista('visible')
  await page.clock.runFor(1000)
  const s = await estado(page)
  expect(s.paused).toBe(false)
  // The same 0.1 s margin as for the help: the match goes on from where it stood, without catching
  // up on the hidden minute.
  expect(s.t).toBeGreaterThan(t + 0.9)
  expect(s.t).toBeLessThan(t + 1.1)
})

test('copy: the share text reaches the clipboard, and the button reads its label again after 2.2 s', async ({ page, context }) => {
  // Reading the clipboard back needs its own permission besides the one for writing.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await abrirCorta(page)
  await page.click('#go')
  await pôr(page, true, [[100, 200]])
  await riscar(page, [60, 200], [140, 200])
  await atéOFim(page)
  await page.click('#copy')
  await expect(page.locator('#copy')).toHaveText('Copiado!')
  const copiado = await page.evaluate(() => navigator.clipboard.readText())
  expect(copiado).toBe(await page.locator('#share').inputValue())
  // Splitting at the line breaks checks that the text has exactly three lines; the port in the
  // address may be any number.
  expect(copiado.split('\n')).toEqual(['Zidov! ✂️ 1 pontos, 100% de acertos, objetos 1,8 s no ar (Aprendiz)', 'Passa de 1 se for capaz!', expect.stringMatching(/^http:\/\/localhost:\d+\/corta\/index\.html$/)])
  // Just over the 2.2 s after which the label returns.
  await page.clock.runFor(2300)
  await expect(page.locator('#copy')).toHaveText('Copiar resultado')
})

test('copy without a clipboard selects the text and falls back to the copy command', async ({ page }) => {
  // Runs before the page's own scripts. With no clipboard and a copy command that reports failure,
  // both ways of copying are closed, and what remains is to select the text for the person to
  // copy.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, get: () => undefined })
    document.execCommand = () => false
  })
  await abrirCorta(page)
  // Starting and ending through the handle reaches the end panel without playing 50 s.
  await page.evaluate(() => (window as unknown as { __corta: { start(): void; end(): void } }).__corta.start())
  await page.evaluate(() => (window as unknown as { __corta: { end(): void } }).__corta.end())
  await page.click('#copy')
  await expect(page.locator('#copy')).toHaveText('Selecione o texto')
  await expect(page.locator('#share')).toBeFocused()
  expect(await page.evaluate(() => {
    const s = document.getElementById('share') as HTMLTextAreaElement
    // The selection must cover the whole text, so its length is compared with that of the value.
    return s.selectionEnd - s.selectionStart === s.value.length
  })).toBe(true)
  await page.clock.runFor(2300)
  await expect(page.locator('#copy')).toHaveText('Copiar resultado')
})

test('the bar: back link, title, the sound switch silences the cuts', async ({ page }) => {
  await ouvirSons(page)
  await abrirCorta(page)
  await expect(page.locator('.app-avulso .av-titulo')).toHaveText('Zidov!')
  await expect(page.locator('.app-avulso .av-voltar')).toHaveAttribute('href', '../index.html')
  // Switched off before "Jogar", so the list below must lack the start sound as well as the cut.
  await page.click('.av-som')
  await expect(page.locator('.av-som')).toHaveAttribute('aria-pressed', 'false')
  await page.click('#go')
  await pôr(page, true, [[100, 200]])
  await riscar(page, [60, 200], [140, 200])
  // Proves that the stroke did cut; otherwise an empty list of sounds could just mean that it
  // missed.
  await expect(page.locator('#nc')).toHaveText('1')
  expect(await sonsTocados(page)).toEqual([])
  await page.click('.av-sobre')
  await expect(page.locator('dialog.app-sobre')).toBeVisible()
})

test('reduced motion: no shake, no strip pop, no pulse', async ({ page }) => {
  // Set before the page opens, so the preference is already in force when it loads.
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await abrirCorta(page)
  expect(await page.locator('#help').evaluate((e) => getComputedStyle(e).animationName)).toBe('none')
  await page.click('#go')
  expect(await page.locator('#rule').evaluate((e) => getComputedStyle(e).animationName)).toBe('none')
  await pôr(page, false, [[100, 200]])
  await riscar(page, [60, 200], [140, 200])
  // A bad cut normally sets `shake` to 0.25. `cutN` at 1 shows that the cut happened and the 0
  // isn't due to a miss.
  expect(await estado(page)).toMatchObject({ cutN: 1, shake: 0 })
})

for (const tema of ['claro', 'escuro'] as const) {
  test(`axe-core with the bar ${tema}: start panel, match, help and end panel`, async ({ page }) => {
    await abrirCorta(page, { 'kad:tema': tema })
    await expect(page.locator('html')).toHaveAttribute('data-tema', tema)
    // axe-core waits on timers of its own: the page runs on real time here.
    await page.clock.resume()
    await semViolacoes(page)
    await page.click('#go')
    // On real time the objects move again, so the stroke follows at once.
    await pôr(page, true, [[100, 200]])
    await riscar(page, [60, 200], [140, 200])
    await semViolacoes(page)
    await page.click('#help')
    await semViolacoes(page)
    // the help by keys: Tab stays on its one button, Enter closes it
    await page.keyboard.press('Tab')
    await expect(page.locator('#hclose')).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(page.locator('#hm')).toBeHidden()
    // On real time a match would take 50 s to finish, so it is ended through the handle.
    await page.evaluate(() => (window as unknown as { __corta: { end(): void } }).__corta.end())
    await expect(page.locator('#ovEnd')).toBeVisible()
    await semViolacoes(page)
    // the about dialog takes the bar's palette on this page
    await page.click('.av-sobre')
    await expect(page.locator('dialog.app-sobre')).toBeVisible()
    await semViolacoes(page)
  })
}

// With the usual 16 px default, 137.5% makes a root font of 22 px, set here on the narrowest of
// the three screens.
for (const [largura, alto, fonte] of [[360, 740, '100%'], [320, 640, '137.5%'], [390, 844, '100%']] as const) {
  test(`a ${largura} × ${alto} phone at a root font of ${fonte}: nothing overflows and a stroke cuts`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: alto })
    await abrirCorta(page)
    await page.addStyleTag({ content: `:root { font-size: ${fonte} }` })
    // The document's scroll width exceeds the viewport's width as soon as something sticks out
    // sideways. It is measured again in the match and on the end panel, since each shows other
    // elements.
    const largo = () => page.evaluate(() => document.documentElement.scrollWidth)
    expect(await largo()).toBeLessThanOrEqual(largura)
    await alvosGrandes(page, '.app-avulso button, .app-avulso a, #ovStart button, #help')
    await page.locator('#go').scrollIntoViewIfNeeded()
    await page.click('#go')
    await expect(page.locator('#stop')).toBeVisible()
    // The stop button is hidden until a match runs, so its size is checked here and not with the
    // others.
    await alvosGrandes(page, '#stop')
    expect(await largo()).toBeLessThanOrEqual(largura)
    const q = (await page.locator('#stage').boundingBox())!
    // This minimum also keeps the stroke at height 200 inside the arena.
    expect(q.height).toBeGreaterThanOrEqual(360)
    // The larger font and the start of the match can change the layout without the window changing
    // size, so the event is sent by hand before points are worked out from the measured box.
    await page.evaluate(() => window.dispatchEvent(new Event('resize')))
    // The object sits at mid-width and the stroke runs from 20 px inside one edge to 20 px inside
    // the other: on a stage 320 wide, from 20 to 300 through 160.
    await pôr(page, true, [[q.width / 2, 200]])
    await riscar(page, [20, 200], [q.width - 20, 200])
    await expect(page.locator('#nc')).toHaveText('1')
    await atéOFim(page)
    await expect(page.locator('#again')).toBeVisible()
    await alvosGrandes(page, '#ovEnd button')
    expect(await largo()).toBeLessThanOrEqual(largura)
  })
}
