// The garage played as a person would: a level won by taps and the advance
// to the next, a crash, the three helps and their undo, a reload that takes
// the level up with the same variant, stored records that read as level 1,
// pause and keys, the tutorial's first visit, axe-core in both themes and
// the yard on phones at the largest font. The taps come from the solver run
// here on the variant the stored running level names.
import { expect, test, type Page } from '@playwright/test'
import { FASES_GARAGEM } from '../app/garagem/fases-garagem'
import { GeradorGaragem } from '../app/garagem/gerador-garagem'
import { MotorGaragem as M, type Estado } from '../app/garagem/motor-garagem'
import { abrir, alvosGrandes, assentado, semViolacoes, vigiar } from './ajuda'

const CAMINHO = 'garagem/garagem'
/**
 * Both sides must build the same yard: registro stores this number in the running level, and
 * estadoDe passes it to variar. If the two differed, the solver's taps would be meant for another
 * yard.
 */
const VAR = 12345

/**
 * Levels count from 1 but the table from 0, so level 36 is FASES_GARAGEM[35]. The variant is drawn
 * first, then expanded, and novo makes the starting state from the result.
 */
const estadoDe = (n: number, v = VAR): Estado => M.novo(M.expandir(GeradorGaragem.variar(FASES_GARAGEM[n - 1], v)))
/**
 * Vehicle indexes in the order to tap them, counted from the untouched start of the variant. The
 * cast checks nothing at run time: a level without a path would fail where the caller reads the
 * list.
 */
const solucao = (n: number, v = VAR): readonly number[] => GeradorGaragem.resolver(estadoDe(n, v)).caminho as readonly number[]
/**
 * A record with level n both unlocked and running, with no move made. The keys of o are spread
 * last and replace whole top-level values, so a caller that passes andamento must give all of it,
 * v, n and var included.
 */
const registro = (n: number, o: object = {}) =>
  JSON.stringify({ liberada: n, melhor: {}, atual: n, andamento: { v: 2, n, var: VAR, passos: [] }, simbolos: false, ...o })
/**
 * An absent key becomes the text 'null' and so parses to null. This reads once and does not retry,
 * so the tests first wait for a visible effect of the move and then look at the record.
 */
const guardado = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('garagem-v1'))) ?? 'null')
/**
 * The locator is looked up again at each use, so the same call can find a vehicle, see it gone
 * after it leaves and see it back after an undo.
 */
const veiculo = (page: Page, i: number) => page.locator(`#patio .gg-veiculo[data-i="${i}"]`)
const selo = (page: Page, id: string) => page.locator(`#${id} .gg-selo`)

/**
 * Entries in armazem override the default record. A caller that brings its own 'garagem-v1' must
 * give it the same n, because the wait for the title below expects that level to be the one
 * opened.
 */
async function abrirFase(page: Page, n = 1, armazem: Record<string, string> = {}): Promise<void> {
  await abrir(page, CAMINHO, { tutoriaisVistos: ['garagem'], armazem: { 'garagem-v1': registro(n), ...armazem } })
  await expect(page.locator('#faseNome')).toHaveText(`Fase ${n}`)
}

// A vehicle that a tap cannot move yet, and the one in its way.
function preso(e: Estado): { i: number; j: number } {
  for (const v of e.fase.veiculos) {
    const b = M.bloqueador(e, v.i)
    if (b) return { i: v.i, j: b.j }
  }
  // Stops the test here with a clear reason, instead of letting it go on with an undefined index.
  throw new Error('no blocked vehicle')
}

test('level 1 won by taps: the record, the move list, and level 2 opening 4200 ms later', async ({ page }) => {
  const v = vigiar(page)
  // The fake clock has to be in place before the page loads, so that the timers the page sets run
  // on it.
  await page.clock.install()
  await abrirFase(page)
  // The clock can only be moved forward, hence the extra second. From here on the page's timers
  // fire only through runFor, so the advance to level 2 cannot come while the checks below are
  // still running.
  await page.clock.pauseAt(Date.now() + 1000)
  const e = estadoDe(1)
  await expect(page.locator('#faseInfo')).toHaveText(`${e.fase.veiculos.length} veículos · ${e.fase.fila.length} passageiros`)
  await expect(page.locator('#status')).toHaveText('Toque num veículo com a frente livre.')
  const caminho = solucao(1)
  for (const i of caminho) await veiculo(page, i).click()
  const m = caminho.length
  await expect(page.locator('#status')).toHaveText(`Todos embarcaram! Fase 1 completa em ${m} jogadas.`)
  await expect(page.locator('#faltam')).toHaveText('0')
  await expect(page.locator('#fila')).toHaveText('Todos embarcaram!')
  await expect(page.locator('#lances li')).toHaveCount(m)
  await expect(page.locator('#proxima')).toBeVisible()
  for (const id of ['embaralhar', 'guincho', 'abrirVaga']) await expect(page.locator(`#${id}`)).toBeDisabled()
  await expect(page.locator('#feitas')).toHaveText('1')
  // The record moves on before the screen does: liberada and atual are already 2 and no level is
  // running, while the title still says level 1 until the timer fires.
  expect(await guardado(page)).toEqual({ liberada: 2, melhor: { 1: m }, atual: 2, andamento: null, simbolos: false })
  // The two steps close in on the delay from both sides: at 4100 ms level 1 must still be there,
  // and at 4300 ms level 2 must have replaced it.
  await page.clock.runFor(4100)
  await expect(page.locator('#faseNome')).toHaveText('Fase 1')
  await page.clock.runFor(200)
  await expect(page.locator('#faseNome')).toHaveText('Fase 2')
  const a = (await guardado(page)).andamento
  expect(a).toMatchObject({ v: 2, n: 2, passos: [] })
  // The next level draws a variant of its own and does not carry over the one just played.
  expect(a.var).not.toBe(VAR)
  v.verificar()
})

test('a blocked vehicle crashes, names what is in its way and changes nothing', async ({ page }) => {
  await abrirFase(page)
  const e = estadoDe(1)
  const { i, j } = preso(e)
  const nome = (await veiculo(page, j).getAttribute('aria-label'))!
  await veiculo(page, i).click()
  // The article agrees with the name shown: "A" for a vehicle of tipo 1 already revealed, "O" for
  // the others and also for a tipo 1 still hidden, which must not be given away by its gender.
  const artigo = e.fase.veiculos[j].tipo === 1 && e.revelado[j] ? 'A' : 'O'
  await expect(page.locator('#status')).toHaveText(`Bateu! ${artigo} ${nome} está no caminho.`)
  // The blink belongs to the vehicle in the way, j, and not to the one that was tapped.
  await expect(veiculo(page, j)).toHaveClass(/gg-pisca/)
  // An empty move list still holds one item, the placeholder text, so its emptiness is checked by
  // that text and not by a count of 0.
  await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
  expect((await guardado(page)).andamento.passos).toEqual([])
})

test('tow, one more slot and the shuffle, each once, and undo gives them back', async ({ page }) => {
  const v = vigiar(page)
  await abrirFase(page)
  const e = estadoDe(1)
  // A blocked vehicle is chosen on purpose: a plain tap on it would crash, so its leaving the yard
  // proves that the tow ignores what stands in front.
  const { i } = preso(e)
  // The button only arms the tow. It is spent by the tap on a vehicle that follows, and the area
  // carries gg-guinchando between the two.
  await page.click('#guincho')
  await expect(page.locator('#status')).toHaveText('Guincho pronto: toque no veículo que ele deve levar.')
  await expect(page.locator('#area')).toHaveClass(/gg-guinchando/)
  await veiculo(page, i).click()
  await expect(veiculo(page, i)).toHaveCount(0)
  await expect(page.locator('#vagas .gg-vaga.ocupada, #lances li')).not.toHaveCount(0)
  await expect(page.locator('#lances li').first()).toContainText('🛻')
  await expect(selo(page, 'guincho')).toHaveText('× 0')
  await expect(page.locator('#guincho')).toBeDisabled()
  await expect(page.locator('#area')).not.toHaveClass(/gg-guinchando/)

  await page.click('#abrirVaga')
  await expect(page.locator('#status')).toHaveText('Mais uma vaga aberta.')
  // One of the three locked slots has opened; the undo further down brings the count back to 3.
  await expect(page.locator('#vagas .trancada')).toHaveCount(2)
  await expect(page.locator('#abrirVaga')).toBeDisabled()

  await page.click('#embaralhar')
  await expect(page.locator('#status')).toHaveText('Cores trocadas entre veículos do mesmo tamanho.')
  await expect(selo(page, 'embaralhar')).toHaveText('× 0')
  await expect(page.locator('#lances li')).toHaveText([/🛻/, '🔓 vaga aberta', '🔀 cores embaralhadas'])
  const passos = (await guardado(page)).andamento.passos
  // Each help is stored as a step of its own, in the order used: g for the tow, v for the slot, e
  // for the shuffle. The tow also keeps the vehicle's index, without which it could not be
  // replayed.
  expect(passos.map((p: { t: string }) => p.t)).toEqual(['g', 'v', 'e'])
  expect(passos[0]).toEqual({ t: 'g', i })

  // One click for each of the three steps, last one first: shuffle, slot, tow. The button is then
  // disabled because the list is empty again.
  for (let k = 0; k < 3; k++) await page.click('#voltar')
  await expect(page.locator('#status')).toHaveText('Jogada desfeita.')
  for (const id of ['embaralhar', 'guincho', 'abrirVaga']) await expect(selo(page, id)).toHaveText('× 1')
  await expect(page.locator('#vagas .trancada')).toHaveCount(3)
  await expect(page.locator('#voltar')).toBeDisabled()
  expect((await guardado(page)).andamento.passos).toEqual([])
  v.verificar()
})

test('with every open slot taken, a free vehicle is refused and the tow says why', async ({ page }) => {
  await abrirFase(page)
  // Four vehicles that board nobody fill the slots: found on the variant here.
  let e = estadoDe(1)
  const taps: number[] = []
  // Each round tries the playable vehicles and takes the first whose exit lets no passenger board,
  // so it stays parked and uses up a slot. The trial exits return new states and e moves on only
  // with the chosen one. The loop ends when the slots are full or no such vehicle is left.
  while (M.vagaLivre(e) >= 0) {
    const i = M.jogaveis(e).find((k) => { const n = M.sair(e, k)!; return n.jogadas.at(-1)!.embarques.length === 0 })
    if (i === undefined) break
    taps.push(i)
    e = M.sair(e, i)!
  }
  // If the loop gave up with a slot still free, the refusals below could not occur, so the test is
  // skipped rather than failed.
  test.skip(M.vagaLivre(e) >= 0, 'this variant cannot fill the slots without boarding')
  for (const i of taps) await veiculo(page, i).click()
  // The slots are blanked in a copy so that the list depends on the way out alone. This gives a
  // vehicle with a free front that only the full slots hold back.
  const livre = M.jogaveis({ ...e, vagas: e.vagas.map(() => null) })[0]
  await veiculo(page, livre).click()
  await expect(page.locator('#status')).toHaveText('Todas as vagas abertas estão ocupadas.')
  // A blocked vehicle still crashes: its blocker is the news, not the slots.
  const bloqueado = e.fase.veiculos.find((x) => e.naGrade[x.i] && M.bloqueador(e, x.i))
  if (bloqueado) {
    await veiculo(page, bloqueado.i).click()
    await expect(page.locator('#status')).toHaveText(/^Bateu! /)
  }
  await page.click('#guincho')
  await veiculo(page, livre).click()
  await expect(page.locator('#status')).toHaveText('Não há vaga livre para o guincho.')
  // A refused tow is not spent: it stays armed, so the player can still use it or put it away.
  await expect(page.locator('#guincho')).toHaveClass(/ativo/)
})

test('a reload in the middle of a level takes it up with the same variant and undo works to the start', async ({ page }) => {
  // No record is stored here, so the page draws its own variant. The test reads its number from
  // the record and builds the same state from it, instead of using VAR.
  await abrir(page, CAMINHO, { tutoriaisVistos: ['garagem'] })
  await expect(page.locator('#faseNome')).toHaveText('Fase 1')
  const a0 = (await guardado(page)).andamento
  const e = M.novo(M.expandir(GeradorGaragem.variar(FASES_GARAGEM[0], a0.var)))
  const [p1, p2] = GeradorGaragem.resolver(e).caminho as readonly number[]
  await veiculo(page, p1).click()
  await veiculo(page, p2).click()
  const patio = await page.locator('#patio #ggVeic').innerHTML()
  const vagas = await page.locator('#vagas').innerHTML()
  await page.reload()
  await expect(page.locator('#status')).toHaveText('Partida retomada. Toque num veículo.')
  expect(await page.locator('#patio #ggVeic').innerHTML()).toBe(patio)
  // The class gg-chega is taken out of both sides before comparing, so a vehicle marked as
  // arriving on one side only does not count as a difference.
  expect((await page.locator('#vagas').innerHTML()).replace(' gg-chega', '')).toBe(vagas.replace(' gg-chega', ''))
  expect((await guardado(page)).andamento).toEqual({ v: 2, n: 1, var: a0.var, passos: [{ t: 's', i: p1 }, { t: 's', i: p2 }] })
  await page.click('#voltar')
  await page.click('#voltar')
  await expect(page.locator('#voltar')).toBeDisabled()
  // With both moves undone the whole queue is waiting again, which shows that the replayed steps
  // can be taken back just like tapped ones.
  await expect(page.locator('#faltam')).toHaveText(String(e.fase.fila.length))
  // "Recomeçar" draws another variant.
  await page.click('#novo')
  expect((await guardado(page)).andamento.var).not.toBe(a0.var)
})

test('a stored step that is refused is left out, and the others are replayed', async ({ page }) => {
  const e = estadoDe(1)
  const [p1, p2] = solucao(1)
  // This vehicle is blocked even with p1 and p2 gone, so it is blocked as well at its place in the
  // list, where p2 still stands in the yard.
  const { i } = preso(M.sair(M.sair(e, p1)!, p2)!)
  // Two good steps with three bad ones between them: a blocked vehicle, an unknown type and an
  // exit without an index. Keeping p2 proves that the replay goes on after a refusal instead of
  // stopping there.
  const passos = [{ t: 's', i: p1 }, { t: 's', i }, { t: 'x' }, { t: 's' }, { t: 's', i: p2 }]
  await abrirFase(page, 1, { 'garagem-v1': registro(1, { andamento: { v: 2, n: 1, var: VAR, passos } }) })
  await expect(page.locator('#status')).toHaveText('Partida retomada. Toque num veículo.')
  await expect(page.locator('#lances li')).toHaveCount(2)
  // The record is written back without the refused steps, so they do not return at the next load.
  expect((await guardado(page)).andamento.passos).toEqual([{ t: 's', i: p1 }, { t: 's', i: p2 }])
})

const LIDOS: readonly (readonly [string, unknown])[] = [
  ['an atual of −3', { liberada: 5, melhor: {}, atual: -3, andamento: null, simbolos: false }],
  ['an atual of "x" and a running level of version 1', { liberada: 5, atual: 'x', andamento: { v: 1, n: 1, var: 7, passos: [{ t: 's', i: 0 }] } }],
  ['text that is not JSON', '{liberada'],
]
for (const [caso, r] of LIDOS) {
  test(`${caso} opens level 1 fresh`, async ({ page }) => {
    const v = vigiar(page)
    // A string goes into storage as it stands. Passing it through JSON.stringify would turn the
    // broken text into valid JSON and lose the case.
    await abrir(page, CAMINHO, { tutoriaisVistos: ['garagem'], armazem: { 'garagem-v1': typeof r === 'string' ? r : JSON.stringify(r) } })
    await expect(page.locator('#faseNome')).toHaveText('Fase 1')
    await expect(page.locator('#status')).toHaveText('Toque num veículo com a frente livre.')
    await expect(page.locator('#fases button')).toHaveCount(36)
    expect((await guardado(page)).andamento).toMatchObject({ v: 2, n: 1, passos: [] })
    v.verificar()
  })
}

test('the hint marks a vehicle and explains it; pause and keys', async ({ page }) => {
  await abrirFase(page)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toBeVisible()
  await expect(page.locator('#dicaTexto')).toHaveText(/^💡 Tire (o|a) .+\. /)
  const alvo = page.locator('#patio .gg-alvo')
  await expect(alvo).toHaveCount(1)
  const i = Number(await alvo.getAttribute('data-i'))
  // The hint must name the first move of the solver's path from this same state.
  expect(i).toBe(solucao(1)[0])
  // Paused: taps and keys for moves are ignored.
  await page.keyboard.press('p')
  await expect(page.locator('#pausado')).toBeVisible()
  await expect(page.locator('#pausa')).toHaveAttribute('aria-label', 'Continuar')
  await page.click('#continuar')
  await expect(page.locator('#pausado')).toBeHidden()
  await page.keyboard.press('P')
  await page.keyboard.press('Escape')
  await expect(page.locator('#pausado')).toBeHidden()
  // The arrows walk the yard's vehicles and Enter taps the one with the focus.
  await page.locator('#patio .gg-veiculo[tabindex="0"]').focus()
  // The walk stops when the focus reaches the hinted vehicle. The limit of 30 presses keeps a
  // broken walk from looping forever; Enter would then act on another vehicle and the check after
  // it would fail.
  for (let k = 0; k < 30 && Number(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.i)) !== i; k++) await page.keyboard.press('ArrowRight')
  await page.keyboard.press('Enter')
  await expect(veiculo(page, i)).toHaveCount(0)
  // A move makes the hint out of date, so it is hidden.
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await page.keyboard.press('u')
  await expect(veiculo(page, i)).toHaveCount(1)
  await expect(page.locator('#status')).toHaveText('Jogada desfeita.')
})

test('the tutorial opens by itself once, and its pictures follow the steps', async ({ page }) => {
  // No tutorial is marked as seen here, unlike in the other tests, so the page opens it by itself.
  await abrir(page, CAMINHO)
  await expect(page.locator('#tutorial')).toBeVisible()
  await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 6')
  await expect(page.locator('#tutTabuleiro .gg-tut-carro')).toHaveCount(4)
  // From step 1, two clicks lead to step 3 with the blinking vehicle, two more to step 5 with the
  // hidden one, and one more to step 6, where the button's label changes and the next click closes
  // the tutorial.
  await page.click('#tutProximo')
  await page.click('#tutProximo')
  await expect(page.locator('#tutTabuleiro .gg-tut-carro.pisca')).toHaveCount(1)
  await page.click('#tutProximo')
  await page.click('#tutProximo')
  await expect(page.locator('#tutTabuleiro .gg-tut-carro.oculto')).toHaveText('?')
  await page.click('#tutProximo')
  await expect(page.locator('#tutTabuleiro .gg-tut-vaga')).toHaveText(['0/4', '0/6'])
  await expect(page.locator('#tutTabuleiro .gg-tut-patio')).toHaveCount(0)
  await expect(page.locator('#tutProximo')).toHaveText('Começar a jogar')
  await page.click('#tutProximo')
  await expect(page.locator('#tutorial')).toBeHidden()
  expect(await page.evaluate(() => localStorage.getItem('garagem-tutorial-visto'))).toBe('1')
  await page.reload()
  await expect(page.locator('#faseNome')).toHaveText('Fase 1')
  await expect(page.locator('#tutorial')).toBeHidden()
})

for (const tema of ['claro', 'escuro']) {
  test(`axe with the hint, a parked vehicle, symbols and the grid in view, ${tema} theme`, async ({ page }) => {
    // Stored bests and symbols are switched on so that the scores in the grid and the marks on the
    // vehicles are part of what axe examines.
    await abrirFase(page, 3, { 'kad:tema': tema, 'garagem-v1': registro(3, { melhor: { 1: 12, 2: 15 }, simbolos: true }) })
    await veiculo(page, solucao(3)[0]).click()
    // The hint is asked for after the tap, since a move would hide it again.
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toBeVisible()
    await semViolacoes(page)
    await page.keyboard.press('p')
    await semViolacoes(page)
    // The pause has to be closed before the menu is opened, so that the grid is examined without
    // the pause over it.
    await page.keyboard.press('p')
    await page.click('.tc-menu')
    await expect(page.locator('#fases')).toBeVisible()
    await semViolacoes(page)
  })
}

for (const largura of [320, 360, 390]) {
  test(`on a ${largura} px phone at the largest font the yard fits and its vehicles take taps`, async ({ page }) => {
    const v = vigiar(page)
    await page.setViewportSize({ width: largura, height: 740 })
    await abrirFase(page, 36, { 'kad:fonte': 'muito-grande', 'garagem-v1': registro(36) })
    // Measuring waits until the yard has settled, otherwise the boxes could belong to a layout
    // still in motion.
    await assentado(page, '#patio')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(largura)
    // The boxes are turned into plain objects inside the page, because what evaluateAll returns
    // has to be serialized on its way to the test.
    const caixas = await page.locator('#patio .gg-veiculo').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))
    expect(caixas).toHaveLength(FASES_GARAGEM[35].v.length)
    expect(Math.max(...caixas.map((c) => c.right))).toBeLessThanOrEqual(largura)
    // A vehicle takes the taps on the whole cells it stands on: a 9 × 9 yard across a 320 px phone gives 29 px.
    await alvosGrandes(page, '#patio .gg-veiculo', 24)
    await expect(page.locator('#fila .gg-resto')).toBeInViewport()
    // The helps keep the largest font's size and their whole label inside the button.
    const ajudas = await page.locator('.gg-ajuda').evaluateAll((bs) =>
      bs.map((b) => ({ id: b.id, letra: parseFloat(getComputedStyle(b).fontSize) >= 14.5, dentro: b.scrollWidth <= b.clientWidth })),
    )
    // The whole list is compared at once, so a failure shows which button broke which rule. The
    // order is that of the buttons in the page.
    expect(ajudas).toEqual(['embaralhar', 'guincho', 'abrirVaga'].map((id) => ({ id, letra: true, dentro: true })))
    const i = solucao(36)[0]
    await veiculo(page, i).click()
    await expect(veiculo(page, i)).toHaveCount(0)
    await expect(page.locator('#lances li')).toHaveCount(1)
    v.verificar()
  })
}

// On a computer screen at the largest font the slots, the queue and the helps
// stand beside the yard: the yard keeps the window's height and each help
// keeps its label inside its button.
test('at 1280 × 800 with the largest font the yard takes the height and the helps keep their labels', async ({ page }) => {
  const v = vigiar(page)
  await page.setViewportSize({ width: 1280, height: 800 })
  await abrirFase(page, 36, { 'kad:fonte': 'muito-grande', 'garagem-v1': registro(36) })
  await assentado(page, '#patio')
  const patio = (await page.locator('#patio').boundingBox())!
  // The shorter side must reach 0.6 × 800 = 480 px, and the next check keeps the bottom edge
  // inside the window.
  expect(Math.min(patio.width, patio.height)).toBeGreaterThanOrEqual(0.6 * 800)
  expect(patio.y + patio.height).toBeLessThanOrEqual(800)
  const caixas = await page.locator('#patio .gg-veiculo').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))
  expect(Math.min(...caixas.map((c) => Math.min(c.width, c.height)))).toBeGreaterThanOrEqual(45)
  const vazados = await page.locator('.gg-ajuda').evaluateAll((bs) =>
    bs.flatMap((b) => {
      const r = b.getBoundingClientRect()
      // A range around the contents measures the label itself. scrollWidth alone would miss text
      // that spills over the left edge, as a centred label can. Half a pixel is allowed for
      // rounding, and the ids of the failing buttons are collected.
      const texto = document.createRange()
      texto.selectNodeContents(b)
      const t = texto.getBoundingClientRect()
      return b.scrollWidth > b.clientWidth || t.left < r.left - 0.5 || t.right > r.right + 0.5 ? [b.id] : []
    }),
  )
  expect(vazados).toEqual([])
  await expect(page.locator('.gg-ajudas')).toBeInViewport({ ratio: 1 })
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(1280)
  v.verificar()
})

test('the last level won: no next level, liberada and atual 36, nothing opens after 4200 ms; undo keeps the win\'s record', async ({ page }) => {
  await page.clock.install()
  // The stored best of 3 is lower than the number of taps the solver needs, so the win must leave
  // it as it is.
  await abrirFase(page, 36, { 'garagem-v1': registro(36, { melhor: { 36: 3 } }) })
  await page.clock.pauseAt(Date.now() + 1000)
  const caminho = solucao(36)
  for (const i of caminho) await veiculo(page, i).click()
  await expect(page.locator('#status')).toHaveText(`Todos embarcaram! Fase 36 completa em ${caminho.length} jogadas.`)
  await expect(page.locator('#proxima')).toBeHidden()
  // There is no level 37, so liberada and atual stay at 36 after the win.
  const ganho = { liberada: 36, melhor: { 36: 3 }, atual: 36, andamento: null, simbolos: false }
  expect(await guardado(page)).toEqual(ganho)
  await page.keyboard.press('u')
  await expect(page.locator('#status')).toHaveText('Jogada desfeita.')
  // Runs well past the 4200 ms after which another level would have opened, to show that nothing
  // was left waiting after the win or the undo.
  await page.clock.runFor(5000)
  await expect(page.locator('#faseNome')).toHaveText('Fase 36')
  await expect(page.locator('#lances li')).toHaveCount(caminho.length - 1)
  // andamento is left out of the comparison: the undo puts the level back in play, while the best
  // stays.
  expect(await guardado(page)).toMatchObject({ liberada: 36, melhor: { 36: 3 }, atual: 36 })
})

test('after a turn from phone to desktop the yard is measured again and the game fits the window', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrirFase(page, 20, { 'garagem-v1': registro(20) })
  await assentado(page, '#area')
  await page.setViewportSize({ width: 1280, height: 720 })
  // The new measure may come some time after the resize, so the bottom edge is polled until it
  // fits. The limit is the 720 px window plus 2 px of tolerance.
  await expect.poll(async () => (await page.locator('#area').boundingBox())!.y + (await page.locator('#area').boundingBox())!.height).toBeLessThanOrEqual(722)
})

test('helps count as moves: a slot opened and a shuffle before the taps add 2 to the best', async ({ page }) => {
  await abrirFase(page)
  await page.click('#abrirVaga')
  await page.click('#embaralhar')
  await expect(page.locator('#status')).toHaveText('Cores trocadas entre veículos do mesmo tamanho.')
  // The second stored step is the shuffle, and its c holds the colours the page drew. Without it
  // the test could not rebuild the same yard.
  const [, e] = (await guardado(page)).andamento.passos as [unknown, { c: number[] }]
  // The helps are applied in the order the page applied them, and the solver then starts from the
  // changed state, since the path of the untouched level may no longer work.
  const depois = M.embaralhar(M.abrirVaga(estadoDe(1))!, e.c)!
  const caminho = GeradorGaragem.resolver(depois).caminho as readonly number[]
  for (const i of caminho) await veiculo(page, i).click()
  // Each help counts as one move: a path of 12 taps is reported, stored and shown in the grid as
  // 14.
  await expect(page.locator('#status')).toHaveText(`Todos embarcaram! Fase 1 completa em ${caminho.length + 2} jogadas.`)
  expect((await guardado(page)).melhor).toEqual({ 1: caminho.length + 2 })
  await expect(page.locator('#fases [data-fase="1"] small')).toHaveText(String(caminho.length + 2))
})

test('picking the open level in the grid resumes it; another level opens fresh', async ({ page }) => {
  await abrirFase(page, 2, { 'garagem-v1': registro(2) })
  const [p1] = solucao(2)
  await veiculo(page, p1).click()
  await page.click('.tc-menu')
  await page.click('#fases [data-fase="2"]')
  await expect(page.locator('#status')).toHaveText('Partida retomada. Toque num veículo.')
  await expect(page.locator('#lances li')).toHaveCount(1)
  expect((await guardado(page)).andamento).toEqual({ v: 2, n: 2, var: VAR, passos: [{ t: 's', i: p1 }] })
  await page.click('.tc-menu')
  // The record unlocks up to level 2, so level 3 cannot be picked.
  await expect(page.locator('#fases [data-fase="3"]')).toBeDisabled()
  await page.click('#fases [data-fase="1"]')
  await expect(page.locator('#faseNome')).toHaveText('Fase 1')
  await expect(page.locator('#status')).toHaveText('Toque num veículo com a frente livre.')
  // The unfinished level 2 gives way to a fresh level 1. The variant is not compared, because a
  // level opened fresh draws its own.
  expect((await guardado(page)).andamento).toMatchObject({ n: 1, passos: [] })
})
