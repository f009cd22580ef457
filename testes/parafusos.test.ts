// The screw workshop played as a person would: a level won by taps on the
// screw heads, its record and grid, undo after the win and the advance; the
// three helps with their badges, the saw on a covered part of a board; a
// covered screw that flashes its board; a stored running level replayed
// (and a stored `atual` of −1); the keyboard with the hint; the last level;
// axe-core in both themes; phones at the largest font; the tutorial's first
// visit. The taps follow the level's own stored solution.
import { expect, test, type Page } from '@playwright/test'
import { FASES_PARAFUSOS } from '../app/parafusos/fases-parafusos'
import { GeradorParafusos as G } from '../app/parafusos/gerador-parafusos'
import { MotorParafusos as M } from '../app/parafusos/motor-parafusos'
import { Busca } from '../app/_tema/busca'
import { abrir, alvosGrandes, assentado, semViolacoes, vigiar } from './ajuda'

const PAGINA = 'parafusos/parafusos'
/**
 * One record holds everything: `liberada` is the highest unlocked level, `melhor` the steps of the
 * best win by level, `atual` the open level and `andamento` the run in progress. Levels count from
 * 0 here and from 1 on the screen, so `atual: 4` shows "Fase 5".
 */
const CHAVE = 'parafusos-v1'
/**
 * `data-p` is the screw's index in the level's `parafusos`, the same number that the stored
 * solutions and the `t` steps use.
 */
const cabeca = (page: Page, i: number) => page.locator(`#tabuleiro [data-p="${i}"]`)
const guardado = async (page: Page) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), CHAVE)) ?? 'null')
/**
 * Builds the storage entry for `abrir`. Fields may be left out, as several tests do with `melhor`
 * and `simbolos`; the page fills them in when it loads.
 */
const registro = (r: object) => ({ [CHAVE]: JSON.stringify(r) })
const selo = (page: Page, id: string) => page.locator(`#${id} .pf-selo`)

/** A tap on a bench point (bench units), through the drawing's own screen transform. */
async function tocarEm(page: Page, x: number, y: number): Promise<void> {
  // The point travels as an argument because the callback runs in the browser and cannot close
  // over the test's variables.
  const p = await page.evaluate(
    ([x, y]) => {
      // `getScreenCTM` maps the drawing's units to viewport pixels, which is also what
      // `mouse.click` takes. The position is read at each tap, so it holds at any window size or
      // font.
      const svg = document.getElementById('tabuleiro') as unknown as SVGSVGElement
      const q = new DOMPoint(x, y).matrixTransform(svg.getScreenCTM()!)
      return { x: q.x, y: q.y }
    },
    [x, y],
  )
  // A raw click does not scroll or check what lies under it, unlike a locator's click. That lets a
  // test tap a covered screw or bare bench, but the point has to be inside the window already.
  await page.mouse.click(p.x, p.y)
}

/**
 * The order counts: a screw can be taken only once nothing covers it, so the indices have to come
 * from a stored solution or from a part of one that starts at the current state.
 */
async function tirar(page: Page, ordem: readonly number[]): Promise<void> {
  for (const i of ordem) await cabeca(page, i).click()
}

test('level 1 won by taps: the record and the grid; "u" takes the win back, a second win advances 4200 ms later', async ({ page }) => {
  const v = vigiar(page)
  await page.clock.install()
  await abrir(page, PAGINA, { tutoriaisVistos: ['parafusos'] })
  // The clock was installed at the real time, so a second ahead is a moment the page has not yet
  // passed. From here its timers move only through `runFor`, which makes the checks around 4200 ms
  // exact however slow the taps are.
  await page.clock.pauseAt(Date.now() + 1000)
  const fase = M.expandir(FASES_PARAFUSOS[0])
  await expect(page.locator('#faseNome')).toHaveText('Fase 1')
  await expect(page.locator('#faseInfo')).toHaveText('12 parafusos · 6 tábuas')
  await expect(page.locator('#status')).toHaveText('Toque num parafuso que esteja por cima')
  const s = FASES_PARAFUSOS[0].solucao
  await tirar(page, s.slice(0, 1))
  // The counter holds screws in boxes and the list holds steps. The first screw may go to a box
  // (1) or to a waiting hole (0), but it is one step either way.
  await expect(page.locator('#contador')).toHaveText(/^[01] \/ 12$/)
  await expect(page.locator('#lances li')).toHaveCount(1)
  await tirar(page, s.slice(1))
  await expect(page.locator('#status')).toHaveText('Fase 1 completa! Todos os parafusos nas caixas.')
  await expect(page.locator('#contador')).toHaveText('12 / 12')
  await expect(page.locator('#proxima')).toBeVisible()
  await expect(page.locator('#furadeira')).toBeDisabled()
  await expect(page.locator('#fases [data-fase="0"]')).toHaveClass(/feita/)
  await expect(page.locator('#fases [data-fase="0"] small')).toHaveText('12')
  await expect(page.locator('#feitas')).toHaveText('1')
  await expect(page.locator('#fases [data-fase="1"]')).toBeEnabled()
  // The record already points to level 2 while level 1 is still on the screen: leaving the page
  // before the advance would not lose it. `andamento` is null because a won level has no run to
  // resume.
  expect(await guardado(page)).toEqual({ liberada: 1, melhor: { 0: 12 }, atual: 1, andamento: null, simbolos: false })
  expect(fase.parafusos.length).toBe(12)

  await page.keyboard.press('u')
  await expect(page.locator('#status')).toHaveText('Jogada desfeita.')
  await expect(page.locator('#proxima')).toBeHidden()
  // Undo brings the run back with 11 of its 12 steps and `atual` back to 0, yet the unlocked level
  // and the best result stay: they were earned.
  expect(await guardado(page)).toMatchObject({ liberada: 1, melhor: { 0: 12 }, atual: 0, andamento: { v: 3, n: 0, passos: s.slice(0, -1).map((i) => `t${i}`) } })
  // 4400 ms is past the advance of the first win, so staying on level 1 shows that undo cancelled
  // that timer.
  await page.clock.runFor(4400)
  await expect(page.locator('#faseNome')).toHaveText('Fase 1')

  await tirar(page, s.slice(-1))
  await expect(page.locator('#proxima')).toBeVisible()
  // The second win starts a new wait: 4100 ms falls 100 short of it, and the 200 that follow reach
  // 4300.
  await page.clock.runFor(4100)
  await expect(page.locator('#faseNome')).toHaveText('Fase 1')
  await page.clock.runFor(200)
  await expect(page.locator('#faseNome')).toHaveText('Fase 2')
  // An empty list still holds one `li`, the placeholder, so it is recognised by its text and not
  // by a count of 0.
  await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
  v.verificar()
})

test('the three helps: badges, the drill’s extra hole, the third box, the saw on a covered part; undo gives a help back', async ({ page }) => {
  const v = vigiar(page)
  await abrir(page, PAGINA, { tutoriaisVistos: ['parafusos'] })
  await expect(selo(page, 'furadeira')).toHaveText('×1')
  await page.click('#furadeira')
  await expect(page.locator('#status')).toHaveText('Furadeira: você ganhou mais um furo de espera.')
  await expect(selo(page, 'furadeira')).toHaveText('usado')
  await expect(page.locator('#furadeira')).toBeDisabled()
  await expect(page.locator('#espera .pf-furo')).toHaveCount(6)
  await expect(page.locator('#espera .pf-furo.extra')).toHaveCount(1)
  // A help is a step like any other, so the same undo that puts a screw back also restores the
  // badge and takes the sixth hole away.
  await page.click('#voltar')
  await expect(selo(page, 'furadeira')).toHaveText('×1')
  await expect(page.locator('#furadeira')).toBeEnabled()
  await expect(page.locator('#espera .pf-furo')).toHaveCount(5)

  await page.click('#caixaExtra')
  await expect(page.locator('#status')).toHaveText('Caixa extra: agora há 3 caixas abertas.')
  await expect(page.locator('#caixas .pf-caixa')).toHaveCount(3)
  await expect(selo(page, 'caixaExtra')).toHaveText('usado')

  // A point on the lowest board that another board covers: the saw takes the topmost board there.
  const f = M.expandir(FASES_PARAFUSOS[0])
  // Tests a point against a board's rectangle in bench units, edges included. No board has fallen
  // yet at this stage, so the level's own list describes what is on the bench.
  const dentro = (t: number, x: number, y: number) => {
    const b = f.tabuas[t]
    return x >= b.x && x <= b.x + b.w && y >= b.y && y <= b.y + b.h
  }
  let alvo: { x: number; y: number; t: number } | undefined
  // Tries the centres of half-unit cells over the 10 × 12 bench, from 0.25 up to 9.75 across and
  // 11.75 down, and both loops stop at the first point that lies on two boards.
  for (let y = 0.25; y < 12 && !alvo; y += 0.5) {
    for (let x = 0.25; x < 10 && !alvo; x += 0.5) {
      const sob = f.tabuas.map((_, t) => t).filter((t) => dentro(t, x, y))
      // Boards are listed from the bottom up, so the last index containing the point is the
      // topmost one. For boards 1 and 4 at a point, the saw is expected to take 4.
      if (sob.length >= 2) alvo = { x, y, t: sob[sob.length - 1] }
    }
  }
  await page.click('#serrote')
  await expect(page.locator('#serrote')).toHaveClass(/ativo/)
  await expect(page.locator('#status')).toHaveText('Toque na tábua que quer serrar.')
  await tocarEm(page, alvo!.x, alvo!.y)
  await expect(page.locator('#status')).toHaveText(
    'Serrote: a tábua caiu. Os parafusos dela foram para a caixa da cor ou ficam ao lado dos furos, sem ocupar lugar.',
  )
  await expect(page.locator(`#tabuleiro .pf-tabuas > [data-t="${alvo!.t}"]`)).toBeHidden()
  await expect(page.locator('#serrote')).not.toHaveClass(/ativo/)
  await expect(page.locator('#serrote')).toBeDisabled()
  // The drill was undone, so it leaves no `f` here. The remaining steps are `c` for the extra box
  // and `s` with the index of the sawn board.
  expect((await guardado(page)).andamento.passos).toEqual(['c', `s${alvo!.t}`])
  await expect(page.locator('#lances li')).toHaveText(['📦 caixa extra', '🪚 serrote'])
  v.verificar()
})

test('a tap on empty bench puts the saw away; a covered screw flashes its board and nothing moves', async ({ page }) => {
  await abrir(page, PAGINA, { tutoriaisVistos: ['parafusos'] })
  const f = M.expandir(FASES_PARAFUSOS[0])
  const e = M.novo(f)
  await page.click('#serrote')
  await page.keyboard.press('Escape')
  await expect(page.locator('#status')).toHaveText('Serrote guardado.')
  await expect(page.locator('#serrote')).not.toHaveClass(/ativo/)
  await page.click('#serrote')
  // Close to the far corner of the 10 × 12 bench, where level 1 has no board.
  await tocarEm(page, 9.9, 11.9)
  await expect(page.locator('#status')).toHaveText('Serrote guardado. Toque nele de novo e depois numa tábua.')
  // Putting the saw away does not spend it: the button stays usable and nothing enters the steps.
  await expect(page.locator('#serrote')).toBeEnabled()
  // A fresh engine state equals what the page shows here, since no screw has been taken, so the
  // engine can name the first covered screw.
  const coberto = f.parafusos.findIndex((_, i) => !M.livre(e, i))
  const p = f.parafusos[coberto]
  // The covered screw, 0.6 from its centre toward a side where no free screw lies within 0.9.
  const lugar = [[0, 0], [0.6, 0], [-0.6, 0], [0, 0.6], [0, -0.6]]
    .map(([dx, dy]) => ({ x: p.x + dx, y: p.y + dy }))
    .find((q) => f.parafusos.every((r, i) => !M.livre(e, i) || (r.x - q.x) ** 2 + (r.y - q.y) ** 2 >= 0.81))!
  // The 0.81 in the search is 0.9 squared, the radius of a head's tap zone. At most 0.6 from its
  // own centre, the tap is inside the covered screw's zone and outside that of each free screw;
  // otherwise the page could take a free neighbour instead.
  await tocarEm(page, lugar.x, lugar.y)
  await expect(page.locator('#status')).toHaveText('Esse parafuso está coberto por outra tábua. Tire antes os parafusos da tábua de cima.')
  await expect(page.locator(`#tabuleiro .pf-tabuas > [data-t="${M.cobertoPor(e, coberto)}"]`)).toHaveClass(/piscar/)
  await expect(page.locator('#contador')).toHaveText('0 / 12')
  expect((await guardado(page)).andamento.passos).toEqual([])
})

test('a stored run is replayed without its missing screw; atual −1 opens level 1; a reload resumes', async ({ page }) => {
  const v = vigiar(page)
  const s = FASES_PARAFUSOS[0].solucao
  await abrir(page, PAGINA, {
    tutoriaisVistos: ['parafusos'],
    // Only the four forms of a step are read: "t99" names no screw, "t1x", "t" and "s" are no steps.
    armazem: registro({ liberada: 3, melhor: {}, atual: -1, andamento: { v: 3, n: 0, passos: [`t${s[0]}`, 't99', 't1x', 't', 's', 7, 'f'] } }),
  })
  await expect(page.locator('#faseNome')).toHaveText('Fase 1')
  // Of the seven stored entries two are real steps. The drill comes last, after five bad ones, so
  // a bad entry is skipped and does not end the replay.
  await expect(page.locator('#lances li')).toHaveCount(2)
  await expect(selo(page, 'furadeira')).toHaveText('usado')
  await expect(page.locator('#espera .pf-furo')).toHaveCount(6)
  // The page writes the cleaned record back: the bad steps are gone, −1 has become 0 and the
  // missing `simbolos` is filled in.
  expect(await guardado(page)).toEqual({ liberada: 3, melhor: {}, atual: 0, andamento: { v: 3, n: 0, passos: [`t${s[0]}`, 'f'] }, simbolos: false })
  await tirar(page, [s[1]])
  await page.reload()
  await expect(page.locator('#lances li')).toHaveCount(3)
  expect((await guardado(page)).andamento.passos).toEqual([`t${s[0]}`, 'f', `t${s[1]}`])
  // Undo reaches back to the level's start.
  for (let k = 0; k < 3; k++) await page.click('#voltar')
  // Three undos for three steps, the replayed ones included: a reload does not shorten the way
  // back.
  await expect(page.locator('#voltar')).toBeDisabled()
  await expect(page.locator('#contador')).toHaveText('0 / 12')
  v.verificar()
})

// The step itself is valid for the current level 1, so the version number alone decides. An index
// from another level set could point to a different screw.
test('a running level of the level set’s version 2 is not replayed', async ({ page }) => {
  const s = FASES_PARAFUSOS[0].solucao
  await abrir(page, PAGINA, {
    tutoriaisVistos: ['parafusos'],
    armazem: registro({ liberada: 0, atual: 0, andamento: { v: 2, n: 0, passos: [`t${s[0]}`] } }),
  })
  await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
  expect((await guardado(page)).andamento).toEqual({ v: 3, n: 0, passos: [] })
})

test('by the keyboard: the arrows mark, Enter takes, the hint marks the next screw to the win', async ({ page }) => {
  const v = vigiar(page)
  await abrir(page, PAGINA, { tutoriaisVistos: ['parafusos'] })
  const e = M.novo(M.expandir(FASES_PARAFUSOS[0]))
  // The playable screws in the engine's order, which is the order the arrows follow.
  const jog = M.jogaveis(e)
  await page.keyboard.press('ArrowRight')
  const nome = (i: number) => ['vermelho', 'azul', 'amarelo', 'verde', 'roxo', 'laranja', 'rosa'][e.fase.parafusos[i].cor]
  await expect(page.locator('#status')).toHaveText(`Parafuso ${nome(jog[0])} escolhido. Enter tira.`)
  await expect(page.locator(`#tabuleiro [data-p="${jog[0]}"]`)).toHaveClass(/marcado/)
  // From the first screw the left arrow wraps round to the last of the list.
  await page.keyboard.press('ArrowLeft')
  await expect(page.locator(`#tabuleiro [data-p="${jog[jog.length - 1]}"]`)).toHaveClass(/marcado/)
  await page.keyboard.press('Enter')
  await expect(page.locator('#lances li')).toHaveCount(1)
  // One screw is already out, so 11 rounds complete the 12. That first screw was the last of the
  // playable list and need not be the one the stored solution begins with, so the hint has to work
  // from the state as it is.
  for (let k = 1; k < 12; k++) {
    await page.keyboard.press('d')
    await expect(page.locator('#dicaTexto')).toContainText('💡 Tire o parafuso')
    await expect(page.locator('#tabuleiro .pf-parafuso.marcado')).toHaveCount(1)
    await page.keyboard.press('Enter')
    await expect(page.locator('#lances li')).toHaveCount(k + 1)
    await expect(page.locator('#dicaTexto')).toBeHidden()
  }
  await expect(page.locator('#status')).toHaveText('Fase 1 completa! Todos os parafusos nas caixas.')
  // Asking for a hint is not a step: 11 hints were used and the result is still 12.
  expect((await guardado(page)).melhor).toEqual({ 0: 12 })
  await page.keyboard.press('r')
  await expect(page.locator('#contador')).toHaveText('0 / 12')
  v.verificar()
})

test('the hint where no path is left without helps says so and marks nothing', async ({ page }) => {
  // Random removals on level 4 until the solver finds no way on.
  const r = G.rng(3)
  let passos: number[] = []
  // Each attempt starts the level afresh but goes on drawing from the same seeded generator, so
  // attempts differ from one another while the whole search repeats identically on each run.
  for (let achou = false; !achou; ) {
    let e = M.novo(M.expandir(FASES_PARAFUSOS[3]))
    passos = []
    for (;;) {
      const jog = M.jogaveis(e)
      // No screw can move, so this attempt ended without yielding the wanted state and another one
      // starts.
      if (jog.length === 0) break
      const i = jog[Math.floor(r() * jog.length)]
      // The index comes from `jogaveis`, so the removal is legal and the result is not null.
      e = M.tirar(e, i)!
      passos.push(i)
      if (!Busca.achou(G.resolver(e, 60_000).caminho)) {
        // The wanted state has no way on without helps but is not lost yet, meaning that a screw
        // can still move. A state that is already lost is thrown away and the search goes on.
        achou = !M.perdeu(e)
        break
      }
    }
  }
  await abrir(page, PAGINA, {
    tutoriaisVistos: ['parafusos'],
    armazem: registro({ liberada: 3, atual: 3, andamento: { v: 3, n: 3, passos: passos.map((i) => `t${i}`) } }),
  })
  await expect(page.locator('#lances li')).toHaveCount(passos.length)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toHaveText(
    'Daqui não há caminho sem ajuda. Use ↶ Voltar algumas jogadas, ou uma ajuda (furadeira, serrote, caixa extra).',
  )
  await expect(page.locator('#tabuleiro .pf-parafuso.marcado')).toHaveCount(0)
})

test('two screws of one colour: the hint finds the way the stored one decides, and following it wins', async ({ page }) => {
  // Level 23 after these removals: storing the lowest screw that fits a box loses, another one wins.
  const passos = [17, 23, 22, 26, 14, 24, 4, 18, 13, 0, 8]
  await abrir(page, PAGINA, {
    tutoriaisVistos: ['parafusos'],
    armazem: registro({ liberada: 23, atual: 22, andamento: { v: 3, n: 22, passos: passos.map((i) => `t${i}`) } }),
  })
  await expect(page.locator('#lances li')).toHaveCount(passos.length)
  // Eleven of the 27 screws are out, so 16 hints in a row have to be right. One that led into a
  // dead end would bring the "não há caminho" text in place of a screw.
  for (let k = passos.length; k < 27; k++) {
    await page.keyboard.press('d')
    await expect(page.locator('#dicaTexto')).toContainText('💡 Tire o parafuso')
    await expect(page.locator('#tabuleiro .pf-parafuso.marcado')).toHaveCount(1)
    await page.keyboard.press('Enter')
    await expect(page.locator('#lances li')).toHaveCount(k + 1)
  }
  await expect(page.locator('#status')).toHaveText('Fase 23 completa! Todos os parafusos nas caixas.')
})

test('a stored run that ends stuck opens with the loss sentence; the drill plays on', async ({ page }) => {
  // Random removals on level 4 until no screw can move.
  const r = G.rng(11)
  let passos: number[] = []
  for (let preso = false; !preso; ) {
    let e = M.novo(M.expandir(FASES_PARAFUSOS[3]))
    passos = []
    // The list of playable screws is worked out again after each removal, since taking one may
    // uncover others or fill the last waiting hole.
    for (let jog = M.jogaveis(e); jog.length > 0; jog = M.jogaveis(e)) {
      const i = jog[Math.floor(r() * jog.length)]
      e = M.tirar(e, i)!
      passos.push(i)
    }
    // The list also runs empty when the level is won; `perdeu` separates the two, and a win leads
    // to another attempt.
    preso = M.perdeu(e)
  }
  await abrir(page, PAGINA, {
    tutoriaisVistos: ['parafusos'],
    armazem: registro({ liberada: 3, atual: 3, andamento: { v: 3, n: 3, passos: passos.map((i) => `t${i}`) } }),
  })
  await expect(page.locator('#status')).toHaveText(
    'Os furos de espera encheram e nenhum parafuso solto serve nas caixas. Use ↶ Voltar, uma ajuda ou ↻ Recomeçar.',
  )
  // The loss is not final: the sixth hole gives the run room again, and the drill's message
  // replaces the loss sentence.
  await page.click('#furadeira')
  await expect(page.locator('#status')).toHaveText('Furadeira: você ganhou mais um furo de espera.')
  await expect(page.locator('#espera .pf-furo')).toHaveCount(6)
})

test('a head flies to its box and a board falls away; under reduced motion neither; the symbols switch', async ({ page }) => {
  const f = M.expandir(FASES_PARAFUSOS[0])
  // The first screw of the stored order that is the last on its board.
  const ordem = FASES_PARAFUSOS[0].solucao
  // Finds the first position in the order after which no other screw of the same board comes.
  // Taking that screw leaves the board with none, so it falls on that tap and not before.
  const k = ordem.findIndex((i, j) => ordem.slice(j + 1).every((o) => f.parafusos[o].t !== f.parafusos[i].t))
  await abrir(page, PAGINA, { tutoriaisVistos: ['parafusos'] })
  await tirar(page, ordem.slice(0, k))
  await tirar(page, [ordem[k]])
  // Both start inside the tap's handler and last 650 and 520 ms (the tap before may still be flying).
  const [caindo, voando] = await page.evaluate(() => ['.pf-caindo', '.pf-voando'].map((c) => document.querySelectorAll(c).length))
  // Exactly one board falls, because no earlier tap emptied one. Both classes are counted in a
  // single call right after the tap, since retrying checks could arrive when the animations are
  // over.
  expect(caindo).toBe(1)
  expect(voando).toBeGreaterThanOrEqual(1)
  await expect(page.locator('.pf-caindo')).toHaveCount(0)
  await expect(page.locator('.pf-voando')).toHaveCount(0)
  // The setting changes with the page already open, so the page has to follow it at the next tap
  // and not just at load.
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.click('#novo')
  // The same taps as before, up to the one that drops the board, so the lack of moving pieces
  // comes from the setting and not from a different game.
  await tirar(page, ordem.slice(0, k + 1))
  await expect(page.locator(`#tabuleiro .pf-tabuas > [data-t="${f.parafusos[ordem[k]].t}"]`)).toBeHidden()
  await expect(page.locator('.pf-caindo, .pf-voando')).toHaveCount(0)
  await page.click('.tc-menu')
  await page.check('#simbolos')
  await expect(page.locator('body')).toHaveClass(/pf-simbolos/)
  // Two boxes are open at the start, and each gets its label.
  await expect(page.locator('#caixas .pf-rotulo')).toHaveCount(2)
  expect((await guardado(page)).simbolos).toBe(true)
})

test('a win of 14 steps, one of them the drill and one the extra box, stores 14', async ({ page }) => {
  await abrir(page, PAGINA, { tutoriaisVistos: ['parafusos'] })
  await page.click('#furadeira')
  await page.click('#caixaExtra')
  // The stored solution still wins with an extra hole and an extra box, and its 12 screws plus the
  // two helps make 14 steps.
  await tirar(page, FASES_PARAFUSOS[0].solucao)
  await expect(page.locator('#status')).toHaveText('Fase 1 completa! Todos os parafusos nas caixas.')
  expect((await guardado(page)).melhor).toEqual({ 0: 14 })
  await expect(page.locator('#fases [data-fase="0"] small')).toHaveText('14')
})

test('the last level: liberada 36, atual stays 35, no next level', async ({ page }) => {
  await page.clock.install()
  await abrir(page, PAGINA, { tutoriaisVistos: ['parafusos'], armazem: registro({ liberada: 35, melhor: {}, atual: 35 }) })
  await page.clock.pauseAt(Date.now() + 1000)
  await expect(page.locator('#faseNome')).toHaveText('Fase 36')
  await tirar(page, FASES_PARAFUSOS[35].solucao)
  await expect(page.locator('#status')).toHaveText('Fase 36 completa! Todos os parafusos nas caixas.')
  await expect(page.locator('#proxima')).toBeHidden()
  // `liberada` goes one past the last index, 35, and stands for "all done". `atual` may not follow
  // it, as there is no level 37 to open.
  expect(await guardado(page)).toMatchObject({ liberada: 36, atual: 35, andamento: null, melhor: { 35: 27 } })
  // Past the 4200 ms of the usual advance, so a timer set by mistake would have fired.
  await page.clock.runFor(4500)
  await expect(page.locator('#faseNome')).toHaveText('Fase 36')
  await page.reload()
  await expect(page.locator('#faseNome')).toHaveText('Fase 36')
  // The reload reads `liberada: 36` back from storage; the value beyond the list must not lock or
  // break the grid.
  await expect(page.locator('#fases button:disabled')).toHaveCount(0)
})

test('"Zerar progresso" asks first; yes opens level 1 fresh and keeps the symbols switch', async ({ page }) => {
  await abrir(page, PAGINA, { tutoriaisVistos: ['parafusos'], armazem: registro({ liberada: 5, melhor: { 0: 12, 3: 20 }, atual: 4, simbolos: true }) })
  await expect(page.locator('#faseNome')).toHaveText('Fase 5')
  await expect(page.locator('body')).toHaveClass(/pf-simbolos/)
  await page.click('.tc-menu')
  await page.click('#zerar')
  await expect(page.locator('#xzConfirmarTexto')).toHaveText('Zerar o progresso das fases neste aparelho?')
  await page.click('.xz-confirmar-nao')
  // Answering no leaves the record as it was, and the menu stays open, so the button can be
  // clicked again.
  expect((await guardado(page)).liberada).toBe(5)
  await page.click('#zerar')
  await page.click('.xz-confirmar-sim')
  await expect(page.locator('#faseNome')).toHaveText('Fase 1')
  // The symbols switch is a preference and not progress, so it outlives the reset. The run starts
  // empty in the current version.
  expect(await guardado(page)).toEqual({ liberada: 0, melhor: {}, atual: 0, andamento: { v: 3, n: 0, passos: [] }, simbolos: true })
  // 36 levels less the first one leave 35 locked.
  await expect(page.locator('#fases button:disabled')).toHaveCount(35)
  await expect(page.locator('#fases [data-fase="1"]')).toHaveText('2')
  await expect(page.locator('#fases [data-fase="1"]')).toHaveAttribute('aria-label', 'Fase 2 (bloqueada)')
})

for (const tema of ['claro', 'escuro']) {
  test(`axe with symbols, the hint and a mark, then the grid in view, ${tema} theme`, async ({ page }) => {
    // The theme has its own storage key, so it is merged beside the game's record and both are in
    // place for the same load.
    await abrir(page, PAGINA, {
      tutoriaisVistos: ['parafusos'],
      armazem: { 'kad:tema': tema, ...registro({ liberada: 4, melhor: { 0: 12, 1: 15 }, atual: 2, simbolos: true }) },
    })
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toBeVisible()
    // Using the drill adds the "usado" badge, a disabled button and the extra hole to what is
    // checked.
    await page.click('#furadeira')
    await semViolacoes(page)
    // axe passes over hidden content, so the level grid needs a second run with the menu open.
    await page.click('.tc-menu')
    await expect(page.locator('#fases')).toBeVisible()
    await semViolacoes(page)
  })
}

for (const [largura, altura] of [[320, 640], [320, 740], [360, 740], [390, 740]]) {
  test(`on a ${largura} × ${altura} phone at the largest font the bench fits and its screws take taps`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: altura })
    await abrir(page, PAGINA, { tutoriaisVistos: ['parafusos'], armazem: { 'kad:fonte': 'muito-grande', ...registro({ liberada: 9, atual: 8 }) } })
    await expect(page.locator('#faseNome')).toHaveText('Fase 9')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(largura)
    const bancada = (await page.locator('#tabuleiro').boundingBox())!
    expect(bancada.x).toBeGreaterThanOrEqual(0)
    expect(bancada.x + bancada.width).toBeLessThanOrEqual(largura)
    // A head's tap zone is 0.9 bench units around it: at least 24 px across.
    const unidade = await page.evaluate(() => (document.getElementById('tabuleiro') as unknown as SVGSVGElement).getScreenCTM()!.a)
    // The matrix's `a` is the number of pixels per bench unit. Twice 0.9 is 1.8 units, so a unit
    // has to be at least 24 / 1.8, about 13.3 px.
    expect(1.8 * unidade).toBeGreaterThanOrEqual(24)
    // And each screw's own box, its tap zone, is a finger wide whatever height the bar and the rows leave.
    await alvosGrandes(page, '#tabuleiro .pf-parafuso:not(.fora)', 24)
    const s = FASES_PARAFUSOS[8].solucao
    // Two real taps at this size show that neighbouring zones do not steal them: a locator's click
    // fails if another element receives it.
    await tirar(page, s.slice(0, 2))
    await expect(page.locator('#lances li')).toHaveCount(2)
  })
}

// On a computer screen the bench keeps a playable size whatever the font:
// the header, the status line and the rows above it take what they need and
// the bench the rest.
for (const t of [
  { largura: 1280, altura: 800, fonte: 'muito-grande' },
  { largura: 1280, altura: 800, fonte: 'grande' },
  { largura: 1280, altura: 800, fonte: 'normal' },
]) {
  test(`at ${t.largura} × ${t.altura} with the ${t.fonte} font the bench keeps a playable size`, async ({ page }) => {
    await page.setViewportSize({ width: t.largura, height: t.altura })
    await abrir(page, PAGINA, { tutoriaisVistos: ['parafusos'], armazem: { 'kad:fonte': t.fonte, ...registro({ liberada: 9, atual: 8 }) } })
    await expect(page.locator('#faseNome')).toHaveText('Fase 9')
    await assentado(page, '#tabuleiro')
    const bancada = (await page.locator('#tabuleiro').boundingBox())!
    // The shorter side is tested, so a bench that is wide but squashed, or tall but narrow, does
    // not pass.
    expect(Math.min(bancada.width, bancada.height)).toBeGreaterThanOrEqual(400)
    // All of it on the screen once the area's top meets the window's top, nothing sideways.
    await page.locator('#area').evaluate((a) => a.scrollIntoView({ block: 'start' }))
    const caixa = await page.locator('#tabuleiro').evaluate((b) => {
      const r = b.getBoundingClientRect()
      return { dentro: r.top >= 0 && r.bottom <= window.innerHeight, largura: document.documentElement.scrollWidth }
    })
    // `scrollWidth` is never below the visible width, so being equal to the window's means that
    // nothing sticks out sideways.
    expect(caixa).toEqual({ dentro: true, largura: t.largura })
  })
}

test('the tutorial opens by itself on the first visit, once, and its last step shows three boxes', async ({ page }) => {
  // No `tutoriaisVistos` here, unlike in the other tests: that is what makes this a first visit.
  await abrir(page, PAGINA)
  await expect(page.locator('#tutorial')).toBeVisible()
  await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 6')
  await expect(page.locator('#tutTitulo')).toHaveText('Tire os parafusos')
  await expect(page.locator('#faseNome')).toHaveText('Fase 1')
  // Five clicks lead from step 1 to step 6; on the last step the same button closes the tutorial.
  for (let k = 0; k < 5; k++) await page.click('#tutProximo')
  await expect(page.locator('#tutTitulo')).toHaveText('Ajudas e dica')
  await expect(page.locator('#tutTabuleiro .pf-tut-caixa')).toHaveCount(3)
  await page.click('#tutProximo')
  await expect(page.locator('#tutorial')).toBeHidden()
  // The visit is remembered under a key of its own, outside the `parafusos-v1` record, and that is
  // what keeps the tutorial shut after the reload.
  expect(await page.evaluate(() => localStorage.getItem('parafusos-tutorial-visto'))).toBe('1')
  await page.reload()
  await expect(page.locator('#faseNome')).toHaveText('Fase 1')
  await expect(page.locator('#tutorial')).toBeHidden()
})
