// Soma Dez played as a person would: taps and keys on level 1 (whose board
// and solution the rules fix), refusals and their reasons, the hints, "+",
// undo and restart, a whole level won, and the progress record: resume by
// replay, the grid of levels, the daily board and its streak, the reset and
// damaged records. Boards and lines to play come from the engine itself.
import { expect, test, type Page } from '@playwright/test'
import { FasesSoma, type Passo } from '../app/soma-dez/fases'
import { MotorSoma } from '../app/soma-dez/motor'
import { Busca } from '../app/_tema/busca'
import { abrir, semViolacoes, vigiar } from './ajuda'

const SOMA = 'soma-dez/soma'
const CHAVE = 'soma-dez-v1'
/**
 * Built once when the module loads and shared by the tests below, which take slices of the
 * solution and never change the arrays themselves.
 */
const FASE1 = FasesSoma.gerar(1)
const status = (page: Page) => page.locator('#status')
/**
 * data-i is the position in reading order on a board nine columns wide: position 17 is the last
 * column of the second row, right below position 8.
 */
const cel = (page: Page, i: number) => page.locator(`#tabuleiro .sd-cel[data-i="${i}"]`)
/**
 * The day number comes from the test process, while the page works out its own, so both must fall
 * on the same day for the daily tests to hold.
 */
const hoje = (): number => FasesSoma.numeroDoDia(new Date())

/**
 * Mirrors the JSON the game stores. melhor maps a level number to its best points, and atual is
 * the level the next visit opens. In andamento, n is the level and dia is 0, except for the daily
 * board, where n is 0 and dia is the day's number. The board itself is not stored: it comes back
 * by replaying lista.
 */
interface Registro {
  liberada: number
  melhor: Record<string, number>
  atual: number
  andamento: { n: number; dia: number; lista: unknown[]; dicas: number } | null
  dia: { ultimo: number; seguidos: number; feitos: Record<string, number> }
}

/**
 * Builds a first-visit record with some fields replaced. The merge is shallow, so a caller that
 * passes dia or andamento must give the whole object.
 */
const registro = (r: Partial<Registro>): string =>
  JSON.stringify({ liberada: 1, melhor: {}, atual: 1, andamento: null, dia: { ultimo: 0, seguidos: 0, feitos: {} }, ...r })

async function abrirSoma(page: Page, armazem: Record<string, string> = {}, calmo = true): Promise<void> {
  // Rows that leave animate for 320 ms, during which taps are ignored; the
  // long plays run with reduced motion, where the new board comes at once.
  if (calmo) await page.emulateMedia({ reducedMotion: 'reduce' })
  // The record is handed over before the page opens, so the game reads it at start. The first tile
  // becoming visible is the sign that the board has been drawn.
  await abrir(page, SOMA, { tutoriaisVistos: ['soma-dez'], armazem })
  await expect(page.locator('#tabuleiro .sd-cel').first()).toBeVisible()
}

/**
 * Gives null when nothing is stored, although the type does not say so. The cast checks nothing
 * either: a wrong shape shows up only in the expectations.
 */
const lido = async (page: Page): Promise<Registro> => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), CHAVE)) ?? 'null')

/** A drawer button: the side panels live in the drawer of the full-screen layout. */
async function naGaveta(page: Page, seletor: string): Promise<void> {
  const gaveta = page.locator('#tcGaveta')
  // The class is checked first, so a call made while the drawer is already open goes straight to
  // the button and does not tap the menu again.
  if (!(await gaveta.evaluate((g) => g.classList.contains('aberta')))) await page.click('.tc-menu')
  await page.click(`#tcGaveta ${seletor}`)
}

/** One step of a move list by taps: the two numbers, or a "+" under the board. */
async function passo(page: Page, p: Passo): Promise<void> {
  // A copy step carries no positions, so it must leave here. Below this line the step is a pair,
  // tapped in the order of the list.
  if (p.mais) return page.click('#maisRapido')
  await cel(page, p.i).click()
  await cel(page, p.j).click()
}

test.describe('escolher e recusar', () => {
  test('tocar de novo ou Esc desiste; um par recusado explica e deixa o segundo escolhido', async ({ page }) => {
    const v = vigiar(page)
    await abrirSoma(page)
    await expect(page.locator('#faseNome')).toHaveText('Fase 1')
    await expect(page.locator('#faseInfo')).toHaveText('18 números no começo · 6 "+" · 3 dicas')
    await expect(status(page)).toHaveText('Toque em dois números iguais ou que somam 10, ligados em linha reta.')
    // Position 0 holds a 4, which the message names. Tapping the same tile again cancels, and the
    // next lines check that Escape does the same for another tile.
    await cel(page, 0).click()
    await expect(status(page)).toHaveText('Escolheu o 4. Agora toque no par dele (ou nele de novo para desistir).')
    await expect(cel(page, 0)).toHaveClass(/escolhida/)
    await cel(page, 0).click()
    await expect(status(page)).toHaveText('Escolha cancelada.')
    await expect(page.locator('.sd-cel.escolhida')).toHaveCount(0)
    await cel(page, 1).click()
    await page.keyboard.press('Escape')
    await expect(status(page)).toHaveText('Escolha cancelada.')
    await expect(page.locator('.sd-cel.escolhida')).toHaveCount(0)
    // 3 and 6 side by side.
    await cel(page, 5).click()
    // The first tap chose the 3 at position 5 and this one tries the 6 at position 4. They differ
    // and add up to 9, so both are marked as refused, but the choice moves on to the 6.
    await cel(page, 4).click()
    await expect(status(page)).toHaveText('Não dá: 3 e 6 não são iguais e somam 9, não 10.')
    await expect(status(page)).toHaveClass(/alerta/)
    await expect(cel(page, 4)).toHaveClass(/escolhida/)
    await expect(cel(page, 4)).toHaveClass(/nega/)
    await expect(cel(page, 5)).toHaveClass(/nega/)
    // The 6 stays chosen: a third tap tries it with the 4 at the row's start.
    await cel(page, 0).click()
    // 6 and 4 add up to 10, so this refusal is about the path: positions 1 to 3 still hold numbers
    // between positions 4 and 0.
    await expect(status(page)).toHaveText('Não dá: 6 e 4 combinam, mas há número no meio do caminho.')
    await expect(status(page).locator('b')).toHaveText('número no meio')
    // The refused 4 at position 0 is now the chosen one. Position 17 also holds a 4, but it lies
    // one row down and eight columns across, so no straight line joins them, and there are numbers
    // between them in reading order.
    await cel(page, 17).click()
    await expect(status(page)).toHaveText('Não dá: 4 e 4 combinam, mas não estão na mesma linha, coluna ou diagonal (nem seguidos na leitura).')
    await expect(page.locator('#pontos')).toHaveText('0')
    // Refusals leave no trace in the record: the move list stays empty and the three hints remain.
    expect((await lido(page)).andamento).toEqual({ n: 1, dia: 0, lista: [], dicas: 3 })
    v.verificar()
  })
})

test.describe('jogar a fase 1', () => {
  test('um par sai, a lista de jogadas e o registro acompanham', async ({ page }) => {
    const v = vigiar(page)
    await abrirSoma(page)
    await cel(page, 2).click()
    await cel(page, 3).click()
    await expect(status(page)).toHaveText('2 e 2 saíram (lado a lado). +10 pontos.')
    await expect(page.locator('#pontos')).toHaveText('10')
    // The 18 starting numbers less the pair leave 16. The two tiles stay in place as empty,
    // disabled positions, so the other numbers keep their index.
    await expect(page.locator('#restam')).toHaveText('16')
    await expect(cel(page, 2)).toHaveClass(/vazia/)
    await expect(cel(page, 2)).toBeDisabled()
    await expect(page.locator('#lances li')).toHaveText(['2 e 2↔'])
    await expect(page.locator('#lances li span[title="lado a lado"]')).toHaveText('↔')
    // The pair is stored by its positions, not its values, in the order of the taps. Replaying the
    // list on the starting numbers rebuilds the board.
    expect((await lido(page)).andamento).toEqual({ n: 1, dia: 0, lista: [{ i: 2, j: 3 }], dicas: 3 })
    await page.click('#voltar')
    await expect(status(page)).toHaveText('Jogada desfeita.')
    await expect(page.locator('#pontos')).toHaveText('0')
    // With one move played and one undone, nothing is left to take back.
    await expect(page.locator('#voltar')).toBeDisabled()
    await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
    v.verificar()
  })

  test('a solução inteira por toques: vitória, recorde, próxima fase; voltar depois da vitória continua', async ({ page }) => {
    const v = vigiar(page)
    await abrirSoma(page)
    // The engine plays the same list to its end, so the expected points come from the rules and
    // not from a figure written here.
    const fim = FasesSoma.jogarLista(FASE1.numeros, FASE1.solucao)!
    // The solution has 14 steps: five pairs take 10 of the 18 numbers, one copy doubles the 8 left
    // to 16, and eight more pairs clear those. The index k picks out the two moments around the
    // copy.
    for (const [k, p] of FASE1.solucao.entries()) {
      await passo(page, p)
      // After the fifth pair no pair is left: the status says so.
      if (k === 4) await expect(status(page)).toHaveText('Não há mais pares. Use ＋ Copiar números (restam 6).')
      if (k === 5) await expect(page.locator('#maisRapido')).toHaveText('＋ Copiar (5)')
    }
    // One of the six copies was used, so five are left over, and the bonus for them is 500.
    await expect(status(page)).toHaveText(`🎉 Fase 1 completa com ${fim.pontos} pontos! (Inclui 500 de bônus pelos ＋ que sobraram.)`)
    await expect(page.locator('#area')).toBeHidden()
    await expect(page.locator('#proxima')).toBeVisible()
    await expect(page.locator('#proxima')).toBeFocused()
    await expect(page.locator('#dica')).toBeDisabled()
    await expect(page.locator('#feitas')).toHaveText('1')
    // Winning moves atual on to 2 and drops the game in progress, so the win is kept even if
    // "Próxima fase" is never tapped.
    expect(await lido(page)).toMatchObject({ liberada: 2, atual: 2, melhor: { '1': fim.pontos }, andamento: null })
    await expect(page.locator('#lances li')).toHaveCount(14)
    await expect(page.locator('#lances li').last()).toHaveText('6 e 4↵−2 linhas')
    // Undo after the win: play goes on and is stored, but the next visit opens level 2.
    await page.click('#voltar')
    await expect(page.locator('#proxima')).toBeHidden()
    await expect(page.locator('#area')).toBeVisible()
    // The undone step was the last pair, so exactly its two numbers return and 13 of the 14 steps
    // remain in the list.
    await expect(page.locator('#restam')).toHaveText('2')
    expect((await lido(page)).andamento?.lista).toHaveLength(13)
    // The record now holds a game of level 1 while atual stays at 2. On reload atual decides, so
    // level 2 opens with its 18 numbers and the undone game is not resumed.
    expect(await lido(page)).toMatchObject({ atual: 2, melhor: { '1': fim.pontos } })
    await page.reload()
    await expect(page.locator('#faseNome')).toHaveText('Fase 2')
    await expect(page.locator('#tabuleiro .sd-cel:not(.fora)')).toHaveCount(18)
    v.verificar()
  })

  test('"Próxima fase" abre a fase seguinte e a grade mostra o recorde', async ({ page }) => {
    const v = vigiar(page)
    // Thirteen of the fourteen steps, in the form the game stores: a copy as mais alone, a pair as
    // i and j. The page replays them on opening, so one step played by hand wins the level.
    const lista = FASE1.solucao.slice(0, -1).map((p) => (p.mais ? { mais: true } : { i: p.i, j: p.j }))
    await abrirSoma(page, { [CHAVE]: registro({ andamento: { n: 1, dia: 0, lista, dicas: 3 } }) })
    await expect(status(page)).toHaveText('Continuando de onde você parou.')
    await passo(page, FASE1.solucao[FASE1.solucao.length - 1])
    await page.click('#proxima')
    await expect(page.locator('#faseNome')).toHaveText('Fase 2')
    await expect(page.locator('#tabuleiro .sd-cel:not(.fora)')).toHaveCount(18)
    const tile = page.locator('#fases .sd-fase[data-n="1"]')
    await expect(tile).toHaveClass(/feita/)
    await expect(tile).toHaveAttribute('aria-label', /^Fase 1, feita com \d+ pontos$/)
    await expect(page.locator('#fases .sd-fase[data-n="2"]')).toHaveClass(/atual/)
    // Winning level 1 opened level 2 and nothing beyond it, so level 3 must be both announced as
    // locked and disabled.
    await expect(page.locator('#fases .sd-fase[data-n="3"]')).toHaveAttribute('aria-label', 'Fase 3, trancada')
    await expect(page.locator('#fases .sd-fase[data-n="3"]')).toBeDisabled()
    v.verificar()
  })
})

test.describe('dicas', () => {
  test('a primeira dica da fase 1 marca os dois 2 lado a lado; nunca abaixo de zero; voltar não devolve, recomeçar devolve', async ({ page }) => {
    const v = vigiar(page)
    await abrirSoma(page)
    // Three hints are available at the start. This one leaves two, and the two taps further down
    // use up the rest.
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText(
      '💡 Tire o 2 e o 2 marcados: são iguais e estão lado a lado. O computador conferiu que daí ainda dá para limpar tudo.',
    )
    await expect(page.locator('.sd-cel.dica')).toHaveCount(2)
    await expect(cel(page, 2)).toHaveClass(/dica/)
    await expect(cel(page, 3)).toHaveClass(/dica/)
    await expect(page.locator('#dica')).toHaveText('💡 Dica (2)')
    expect((await lido(page)).andamento?.dicas).toBe(2)
    // The hinted pair, played: the hint goes away.
    await cel(page, 2).click()
    await cel(page, 3).click()
    await expect(page.locator('#dicaTexto')).toBeHidden()
    await page.click('#dica')
    await page.click('#dica')
    await expect(page.locator('#dica')).toHaveText('💡 Dica (0)')
    await expect(page.locator('#dica')).toBeDisabled()
    // The button is disabled by now, but the key takes another way in. It must be refused too,
    // with its reason, and the count must not fall below zero.
    await page.keyboard.press('d')
    await expect(status(page)).toHaveText('As 3 dicas desta fase acabaram.')
    await expect(page.locator('#dica')).toHaveText('💡 Dica (0)')
    // Undo takes back the pair but not the hints spent, so the count stays at 0. Only the restart
    // below brings the three back.
    await page.click('#voltar')
    await expect(page.locator('#dica')).toHaveText('💡 Dica (0)')
    // After the undo the board is back at its start, so the two 5s at positions 7 and 8 are played
    // to give the restart a move to wipe.
    await cel(page, 7).click()
    await cel(page, 8).click()
    await page.click('#novo')
    await expect(status(page)).toHaveText('Fase 1 recomeçada (dicas e ＋ de volta).')
    await expect(page.locator('#dica')).toHaveText('💡 Dica (3)')
    // The second restart finds the level untouched and answers with another message.
    await page.click('#novo')
    await expect(status(page)).toHaveText('A fase já está no começo.')
    v.verificar()
  })

  test('sem par livre a dica manda copiar; um caminho que não se acha não gasta a dica', async ({ page }) => {
    const v = vigiar(page)
    // The first five steps are pairs and leave a board with no pair to take, which is the state
    // where copying is the one move possible.
    const cinco = FASE1.solucao.slice(0, 5).map((p) => (p.mais ? { mais: true } : { i: p.i, j: p.j }))
    await abrirSoma(page, { [CHAVE]: registro({ andamento: { n: 1, dia: 0, lista: cinco, dicas: 3 } }) })
    // The capital letter must work like the small d pressed in the test before.
    await page.keyboard.press('D')
    await expect(page.locator('#dicaTexto')).toHaveText('💡 Agora o melhor é tocar em ＋ Copiar números: não há nenhum par livre.')
    await expect(page.locator('#maisRapido')).toHaveClass(/dica-mais/)
    // Copying is what the hint asked for, so the mark on the button and the hint's text both have
    // to go.
    await page.keyboard.press('+')
    await expect(page.locator('#maisRapido')).not.toHaveClass(/dica-mais/)
    await expect(page.locator('#dicaTexto')).toBeHidden()
    // A game taken far from any way out: 32 moves and every "+" spent.
    const perdida = [
      { mais: true }, { i: 12, j: 21 }, { i: 11, j: 13 }, { i: 15, j: 24 }, { i: 25, j: 34 }, { i: 20, j: 29 }, { i: 17, j: 18 },
      { i: 10, j: 30 }, { mais: true }, { i: 44, j: 45 }, { i: 6, j: 33 }, { i: 7, j: 8 }, { i: 40, j: 49 }, { mais: true },
      { i: 67, j: 77 }, { i: 78, j: 79 }, { i: 43, j: 52 }, { i: 72, j: 73 }, { i: 2, j: 38 }, { i: 32, j: 48 }, { i: 74, j: 83 },
      { i: 66, j: 82 }, { i: 4, j: 22 }, { i: 57, j: 75 }, { i: 53, j: 61 }, { i: 9, j: 27 }, { i: 63, j: 81 }, { i: 70, j: 71 },
      { mais: true }, { mais: true }, { mais: true }, { i: 23, j: 41 },
    ]
    // A check of the fixture itself: the list must replay to a state from which the engine's
    // search finds no solution. Should the rules or the search change so that it finds one, this
    // line fails before the page is blamed.
    expect(Busca.achou(FasesSoma.resolver(FasesSoma.jogarLista(FASE1.numeros, perdida)!))).toBe(false)
    // The new game is written into the open page's storage and read by the reload. Its two hints
    // differ from the usual three, which shows that the stored count was taken.
    await page.evaluate(
      ([k, v]) => localStorage.setItem(k, v),
      [CHAVE, registro({ andamento: { n: 1, dia: 0, lista: perdida, dicas: 2 } })],
    )
    await page.reload()
    await expect(page.locator('#dica')).toHaveText('💡 Dica (2)')
    // Measured in the test process, so the two seconds cover the click, the search and the wait
    // for the text. A search that runs on too long fails here even if its answer is right.
    const inicio = Date.now()
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText(
      'Não achei um caminho certo daqui até o fim. Tente ↶ Voltar jogada algumas vezes (a dica não foi gasta).',
    )
    expect(Date.now() - inicio).toBeLessThan(2000)
    // A hint that found no way is not charged: the count is still the 2 that was stored.
    await expect(page.locator('#dica')).toHaveText('💡 Dica (2)')
    v.verificar()
  })
})

test.describe('teclado', () => {
  test('setas pulam casas vazias sem virar de linha; Enter escolhe; + copia, U volta, R recomeça', async ({ page }) => {
    const v = vigiar(page)
    await abrirSoma(page)
    // Empties positions 2 and 3, which leaves a gap in the first row for the arrows to jump over.
    await cel(page, 2).click()
    await cel(page, 3).click()
    await page.keyboard.press('ArrowLeft')
    await expect(page.locator('body')).toHaveClass(/sd-teclado/)
    // The pair's first position is empty now: the focus went to the first number.
    await expect(cel(page, 0)).toBeFocused()
    // Position 0 starts its row, so the left arrow has nowhere to go and the focus stays.
    await page.keyboard.press('ArrowLeft')
    await expect(cel(page, 0)).toBeFocused()
    // Two steps lead from 0 to 1 and then to 4, passing over the emptied 2 and 3.
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await expect(cel(page, 4)).toBeFocused()
    await expect(cel(page, 4)).toHaveClass(/foco/)
    // Four presses reach position 8, the end of the row. The other two must be lost there and not
    // carry the focus on to position 9.
    for (let k = 0; k < 6; k++) await page.keyboard.press('ArrowRight')
    await expect(cel(page, 8)).toBeFocused()
    // Down keeps the column: 8 becomes 17. The board has two rows here, so the second press down
    // changes nothing, and of the two presses up the second is lost in the same way.
    await page.keyboard.press('ArrowDown')
    await expect(cel(page, 17)).toBeFocused()
    await page.keyboard.press('ArrowDown')
    await expect(cel(page, 17)).toBeFocused()
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('ArrowUp')
    await expect(cel(page, 8)).toBeFocused()
    // Enter chooses the 5 at position 8. The left arrow then moves to the 5 at position 7, and the
    // space bar tries it as the pair, so both keys act as a tap.
    await page.keyboard.press('Enter')
    await expect(status(page)).toHaveText('Escolheu o 5. Agora toque no par dele (ou nele de novo para desistir).')
    await page.keyboard.press('ArrowLeft')
    await page.keyboard.press(' ')
    await expect(status(page)).toHaveText('5 e 5 saíram (lado a lado). +10 pontos.')
    // The equals sign works as the plus key. Two pairs have left, so 18 − 4 = 14 numbers are
    // copied and five of the six copies remain.
    await page.keyboard.press('=')
    await expect(status(page)).toHaveText('＋ 14 números copiados para o fim. Restam 5 ＋.')
    await expect(page.locator('.sd-cel.nova')).toHaveCount(14)
    // The first undo takes back the copy and returns its ＋. Backspace is a second undo key and
    // takes back the pair of 5s, which brings the points from 20 to 10.
    await page.keyboard.press('u')
    await expect(status(page)).toHaveText('Jogada desfeita.')
    await expect(page.locator('#maisRapido')).toHaveText('＋ Copiar (6)')
    await page.keyboard.press('Backspace')
    await expect(page.locator('#pontos')).toHaveText('10')
    await page.keyboard.press('R')
    await expect(status(page)).toHaveText('Fase 1 recomeçada (dicas e ＋ de volta).')
    await expect(page.locator('#restam')).toHaveText('18')
    // Keys held with Ctrl do nothing; a key in the tutorial dialog neither.
    await page.keyboard.press('Control+d')
    await expect(page.locator('#dica')).toHaveText('💡 Dica (3)')
    await naGaveta(page, '#abrirTutorial')
    await expect(page.locator('#tutorial')).toBeVisible()
    await page.keyboard.press('d')
    await expect(page.locator('#dica')).toHaveText('💡 Dica (3)')
    v.verificar()
  })
})

test('recomeçar durante a animação de uma linha deixa o tabuleiro novo', async ({ page }) => {
  // Finds the first step of the solution that takes a row away, by replaying ever longer
  // beginnings of it. The test on the type comes first because a copy has no removed rows to read.
  // Such a step exists, since the last pair of this level clears two rows.
  const v = vigiar(page)
  const k = FASE1.solucao.findIndex((_p, n) => {
    const e = FasesSoma.jogarLista(FASE1.numeros, FASE1.solucao.slice(0, n + 1))!
    return e.ultimo?.tipo !== 'mais' && (e.ultimo?.linhasTiradas.length ?? 0) > 0
  })
  // The steps before that one go into the record, so the page opens one move short of the
  // animation.
  const lista = FASE1.solucao.slice(0, k).map((p) => (p.mais ? { mais: true } : { i: p.i, j: p.j }))
  // The page's clock moves only when the test says so.
  await page.clock.install()
  // The last argument keeps reduced motion off. With it on, the new board would come at once and
  // there would be no animation to interrupt.
  await abrirSoma(page, { [CHAVE]: registro({ andamento: { n: 1, dia: 0, lista, dicas: 3 } }) }, false)
  // Played by taps so that the page itself starts the animation; a step replayed from the record
  // would not show it.
  await passo(page, FASE1.solucao[k])
  await expect(page.locator('.sd-cel.linha-sai').first()).toBeAttached()
  await expect(status(page)).toContainText('Linha limpa!')
  // Busy while the row leaves: a tap does nothing.
  await page.clock.runFor(100)
  await page.locator('#tabuleiro .sd-cel:not(.vazia):not(.fora)').first().click()
  await expect(page.locator('.sd-cel.escolhida')).toHaveCount(0)
  // The restart comes while the row is still leaving. The next 500 ms carry the clock past the 320
  // ms of the animation, so a late redraw of the old board would show up in the checks below.
  await page.click('#novo')
  await page.clock.runFor(500)
  await expect(page.locator('.sd-cel.linha-sai')).toHaveCount(0)
  await expect(page.locator('#restam')).toHaveText('18')
  await expect(page.locator('#tabuleiro .sd-cel:not(.fora)')).toHaveCount(18)
  // The numbers are compared in order and not merely counted: 18 tiles could also come from a
  // board mixed out of the old game and the new one.
  expect(await page.locator('#tabuleiro .sd-cel:not(.fora)').evaluateAll((els) => els.map((e) => e.textContent).join(''))).toBe(
    FASE1.numeros.join(''),
  )
  v.verificar()
})

test.describe('progresso', () => {
  test('primeira visita: fase 1, 12 fases na grade, só a primeira aberta', async ({ page }) => {
    const v = vigiar(page)
    await abrirSoma(page)
    await expect(page.locator('#fases .sd-fase')).toHaveCount(12)
    // The grid already shows levels that are still locked, so 12 tiles are drawn while one can be
    // opened.
    await expect(page.locator('#fases .sd-fase:enabled')).toHaveCount(1)
    await expect(page.locator('#fases .sd-fase').first()).toHaveClass(/atual/)
    await expect(page.locator('#feitas')).toHaveText('0')
    await expect(page.locator('#seguidos')).toHaveText('0')
    await expect(page.locator('#diaFeito')).toHaveText('Ainda não feito hoje.')
    await expect(page.locator('#recorde')).toHaveText('—')
    v.verificar()
  })

  test('vencer a fase 6, a mais alta aberta: libera a 7 e a grade cresce para 18', async ({ page }) => {
    const v = vigiar(page)
    const f = FasesSoma.gerar(6)
    // Level 3 carries a best that the game will not beat, which the second half of the test needs.
    // It also counts as a finished level.
    await abrirSoma(page, { [CHAVE]: registro({ liberada: 6, atual: 6, melhor: { 3: 999 } }) })
    await expect(page.locator('#faseNome')).toHaveText('Fase 6')
    // The engine's own solution is played by taps. Reduced motion matters here: during an
    // animation a tap would be ignored and the rest of the list would go wrong.
    for (const p of f.solucao) await passo(page, p)
    await expect(status(page)).toContainText('🎉 Fase 6 completa com')
    expect(await lido(page)).toMatchObject({ liberada: 7, atual: 7 })
    // The grid stays at 12 tiles up to level 6 and grows by six once level 7 opens.
    await expect(page.locator('#fases .sd-fase')).toHaveCount(18)
    // The count comes to two: level 3 from the stored best and level 6 just won. Levels that are
    // open but have no best do not count.
    await expect(page.locator('#feitas')).toHaveText('2')
    // Level 3 again, won with fewer points: the best and the unlocked levels stay.
    await naGaveta(page, '#fases .sd-fase[data-n="3"]')
    await expect(page.locator('#faseNome')).toHaveText('Fase 3')
    await expect(page.locator('#recorde')).toHaveText('999')
    for (const p of FasesSoma.gerar(3).solucao) await passo(page, p)
    await expect(status(page)).toContainText('🎉 Fase 3 completa com')
    await expect(status(page)).not.toContainText('Novo recorde!')
    // After a repeated level the next visit opens the one after it, so atual goes back to 4 while
    // liberada stays at 7. The lower result does not replace 999.
    expect(await lido(page)).toMatchObject({ liberada: 7, atual: 4, melhor: { '3': 999 } })
    v.verificar()
  })

  test('um recorde batido diz "Novo recorde!"', async ({ page }) => {
    const v = vigiar(page)
    // A best of 10 is certain to fall, since the bonus for unused copies alone is 500 points.
    await abrirSoma(page, { [CHAVE]: registro({ liberada: 2, melhor: { 1: 10 } }) })
    await expect(page.locator('#recorde')).toHaveText('10')
    for (const p of FASE1.solucao) await passo(page, p)
    await expect(status(page)).toContainText(' pontos! Novo recorde! (Inclui 500')
    v.verificar()
  })

  test('voltar no meio da fase 4 retoma pontos, ＋ e dicas, e voltar desfaz até o começo', async ({ page }) => {
    const v = vigiar(page)
    const f = FasesSoma.gerar(4)
    // slice(0, k) ends one step after the first copy: with the copy at index c, k is c + 2 and the
    // last step taken has index c + 1. The resumed game has thus spent a ＋ and moved on.
    const k = f.solucao.findIndex((p) => p.mais) + 2
    const lista = f.solucao.slice(0, k).map((p) => (p.mais ? { mais: true } : { i: p.i, j: p.j }))
    // The engine's state after the same steps supplies the points, the numbers left and the copies
    // left that the page must show.
    const e = FasesSoma.jogarLista(f.numeros, lista)!
    await abrirSoma(page, { [CHAVE]: registro({ liberada: 4, atual: 4, andamento: { n: 4, dia: 0, lista, dicas: 1 } }) })
    await expect(page.locator('#faseNome')).toHaveText('Fase 4')
    await expect(status(page)).toHaveText('Continuando de onde você parou.')
    await expect(page.locator('#pontos')).toHaveText(String(e.pontos))
    await expect(page.locator('#restam')).toHaveText(String(MotorSoma.restantes(e.cel)))
    await expect(page.locator('#maisRapido')).toHaveText(`＋ Copiar (${e.mais})`)
    await expect(page.locator('#dica')).toHaveText('💡 Dica (1)')
    await expect(page.locator('#lances li')).toHaveCount(k)
    await page.click('#voltar')
    await expect(page.locator('#lances li')).toHaveCount(k - 1)
    // One undo has been done already, so k − 1 more reach the start. They cross the copy too,
    // which is why the button is back at six.
    for (let n = 1; n < k; n++) await page.click('#voltar')
    await expect(page.locator('#voltar')).toBeDisabled()
    await expect(page.locator('#pontos')).toHaveText('0')
    await expect(page.locator('#maisRapido')).toHaveText('＋ Copiar (6)')
    expect(await page.locator('#tabuleiro .sd-cel:not(.fora)').evaluateAll((els) => els.map((x) => x.textContent).join(''))).toBe(
      f.numeros.join(''),
    )
    // The single hint left is still 1 after undoing the whole game, because undo never pays hints
    // back.
    expect((await lido(page)).andamento).toEqual({ n: 4, dia: 0, lista: [], dicas: 1 })
    v.verificar()
  })

  for (const [dicas, mostra] of [
    [7, '3'],
    [-2, '0'],
    ['sete', '0'],
  ] as const) {
    // A stored count is held between 0 and 3: 7 reads as 3, −2 as 0, and text as 0. One real pair
    // is in the list, so the game is resumed and the count comes from the record, not from a fresh
    // level.
    test(`dicas guardadas ${JSON.stringify(dicas)} voltam como ${mostra}`, async ({ page }) => {
      await abrirSoma(page, { [CHAVE]: registro({ andamento: { n: 1, dia: 0, lista: [{ i: 2, j: 3 }], dicas: dicas as number } }) })
      await expect(page.locator('#dica')).toHaveText(`💡 Dica (${mostra})`)
    })
  }

  test('um jogo do desafio de outro dia não é retomado; o de hoje é', async ({ page }) => {
    const v = vigiar(page)
    const d = hoje()
    // Just the first step of today's solution, enough to have a game to resume. Steps of
    // yesterday's board would mean nothing on today's numbers.
    const hojeLista = [FasesSoma.doDia(d).solucao[0]].map((p) => (p.mais ? { mais: true } : { i: p.i, j: p.j }))
    // The game in progress belongs to the day before, so it is dropped and the page opens atual,
    // level 3.
    await abrirSoma(page, { [CHAVE]: registro({ liberada: 3, atual: 3, andamento: { n: 0, dia: d - 1, lista: [{ mais: true }], dicas: 3 } }) })
    await expect(page.locator('#faseNome')).toHaveText('Fase 3')
    await expect(page.locator('body')).not.toHaveClass(/sd-do-dia/)
    await page.evaluate(
      ([k, v]) => localStorage.setItem(k, v),
      [CHAVE, registro({ liberada: 3, atual: 3, andamento: { n: 0, dia: d, lista: hojeLista, dicas: 2 } })],
    )
    // The same record with today's number is resumed. Here the daily game goes before atual, which
    // is still 3.
    await page.reload()
    await expect(page.locator('#faseNome')).toHaveText('📅 Desafio do dia')
    await expect(page.locator('body')).toHaveClass(/sd-do-dia/)
    await expect(status(page)).toHaveText('Continuando de onde você parou.')
    await expect(page.locator('#dica')).toHaveText('💡 Dica (2)')
    // The open level is not marked in the grid while the day's board is open.
    await expect(page.locator('#fases .sd-fase.atual')).toHaveCount(0)
    v.verificar()
  })

  test('desafio do dia: vencer conta a sequência de dias e guarda o melhor do dia', async ({ page }) => {
    const v = vigiar(page)
    const d = hoje()
    const dia = FasesSoma.doDia(d)
    const pontos = FasesSoma.jogarLista(dia.numeros, dia.solucao)!.pontos
    // The last win was yesterday with four days in a row, so a win today makes it five.
    await abrirSoma(page, { [CHAVE]: registro({ dia: { ultimo: d - 1, seguidos: 4, feitos: {} } }) })
    await expect(page.locator('#seguidos')).toHaveText('4')
    await naGaveta(page, '#doDia')
    await expect(page.locator('#faseNome')).toHaveText('📅 Desafio do dia')
    await expect(page.locator('#faseInfo')).toHaveText('27 números no começo · 6 "+" · 3 dicas')
    for (const p of dia.solucao) await passo(page, p)
    await expect(status(page)).toHaveText(`🎉 Desafio do dia completo com ${pontos} pontos! 5 dias seguidos.`)
    await expect(page.locator('#proxima')).toBeHidden()
    await expect(page.locator('#seguidos')).toHaveText('5')
    await expect(page.locator('#diaFeito')).toHaveText(`Feito hoje: ${pontos} pontos ✔`)
    await expect(page.locator('#recorde')).toHaveText(String(pontos))
    // The day's best is stored under the day's number, and ultimo moves to today so that tomorrow
    // can continue the streak.
    expect((await lido(page)).dia).toEqual({ ultimo: d, seguidos: 5, feitos: { [d]: pontos } })
    // The daily board stands outside the levels: winning it does not move atual on.
    expect((await lido(page)).atual).toBe(1)
    // The same day again: the streak stays.
    await page.click('#novo')
    // ultimo is already today, so this second win must not count as a sixth day.
    for (const p of dia.solucao) await passo(page, p)
    await expect(status(page)).toHaveText(`🎉 Desafio do dia completo com ${pontos} pontos! 5 dias seguidos.`)
    v.verificar()
  })

  test('a sequência mostrada cai para 0 depois de um dia sem vitória', async ({ page }) => {
    // With the last win two days ago, yesterday was missed. The record still says 4, but the page
    // has to show 0 as soon as it opens, without waiting for a new win.
    await abrirSoma(page, { [CHAVE]: registro({ dia: { ultimo: hoje() - 2, seguidos: 4, feitos: {} } }) })
    await expect(page.locator('#seguidos')).toHaveText('0')
  })

  test('zerar: recusar não muda nada; aceitar volta à fase 1 com 12 fases', async ({ page }) => {
    const v = vigiar(page)
    const antes = registro({ liberada: 9, atual: 5, melhor: { 1: 700, 4: 650 } })
    await abrirSoma(page, { [CHAVE]: antes })
    await expect(page.locator('#faseNome')).toHaveText('Fase 5')
    await naGaveta(page, '#zerar')
    await expect(page.locator('#xzConfirmar')).toContainText('Apagar todo o progresso (fases, recordes e dias seguidos) deste aparelho?')
    await page.click('#xzConfirmar .xz-confirmar-nao')
    // Compared against the stored record and not just the screen, so a reset that erased first and
    // asked afterwards would be caught.
    expect(await lido(page)).toMatchObject({ liberada: 9, atual: 5, melhor: { '1': 700, '4': 650 } })
    await expect(page.locator('#faseNome')).toHaveText('Fase 5')
    await naGaveta(page, '#zerar')
    await page.click('#xzConfirmar .xz-confirmar-sim')
    await expect(page.locator('#faseNome')).toHaveText('Fase 1')
    await expect(page.locator('#fases .sd-fase')).toHaveCount(12)
    await expect(page.locator('#feitas')).toHaveText('0')
    // The reset does not leave the storage empty: level 1 opens at once, so its fresh game with no
    // moves and three hints is already recorded.
    expect(await lido(page)).toEqual({ liberada: 1, melhor: {}, atual: 1, andamento: { n: 1, dia: 0, lista: [], dicas: 3 }, dia: { ultimo: 0, seguidos: 0, feitos: {} } })
    v.verificar()
  })

  // Each damaged record opens a level with no error and a drawn grid.
  for (const [caso, guardado, nome, grade] of [
    ['texto que não é JSON', '{liberada', 'Fase 1', 12],
    // A count of levels past the last one reads as the last one, as every level game reads it.
    ['liberada enorme', registro({ liberada: 1e9, atual: 5 }), 'Fase 5', 999],
    ['liberada 0', registro({ liberada: 0, atual: 3 }), 'Fase 1', 12],
    ['sem melhor', JSON.stringify({ liberada: 4, atual: 3 }), 'Fase 1', 12],
    ['atual em texto', registro({ liberada: 4, atual: '3' as unknown as number }), 'Fase 1', 12],
    ['lista que não é lista', registro({ liberada: 4, atual: 2, andamento: { n: 2, dia: 0, lista: 'x' as unknown as [], dicas: 1 } }), 'Fase 2', 12],
    ['passo que não é par de casas', registro({ liberada: 4, atual: 2, andamento: { n: 2, dia: 0, lista: [{ i: 1.5, j: 2 }], dicas: 1 } }), 'Fase 2', 12],
    ['jogada recusada na volta', registro({ liberada: 4, atual: 1, andamento: { n: 1, dia: 0, lista: [{ i: 0, j: 1 }], dicas: 1 } }), 'Fase 1', 12],
    ['posição fora do tabuleiro', registro({ andamento: { n: 1, dia: 0, lista: [{ i: 900, j: 901 }], dicas: 1 } }), 'Fase 1', 12],
    ['feitos que não é registro', registro({ liberada: 7, atual: 7, dia: { ultimo: 5, seguidos: 2, feitos: [1] as unknown as {} } }), 'Fase 7', 18],
    ['melhor com valores que não são números', registro({ liberada: 3, atual: 2, melhor: { 1: 'x' as unknown as number, 2: 640 } }), 'Fase 2', 12],
  ] as const) {
    // Two outcomes are expected. Where the record as a whole is unusable, as with melhor missing
    // or atual given as text, level 1 opens although level 3 was named. Where just the game in
    // progress is bad, the stored level still opens, but from its start.
    test(`registro estragado (${caso}): abre uma fase, sem erro, com a grade`, async ({ page }) => {
      const v = vigiar(page)
      await abrirSoma(page, { [CHAVE]: guardado })
      await expect(page.locator('#faseNome')).toHaveText(nome)
      await expect(page.locator('#fases .sd-fase')).toHaveCount(grade)
      // This is the greeting of a fresh level. Had a damaged list been replayed in part, the
      // status would say that the game continues and the points could be above 0.
      await expect(status(page)).toHaveText('Toque em dois números iguais ou que somam 10, ligados em linha reta.')
      await expect(page.locator('#pontos')).toHaveText('0')
      // A best that is not a number must not leak into the count of finished levels.
      await expect(page.locator('#feitas')).not.toHaveText(/NaN/)
      v.verificar()
    })
  }
})

test.describe('tutorial', () => {
  test('abre sozinho na primeira visita com sete passos e o tabuleirinho; fechar guarda que foi visto', async ({ page }) => {
    const v = vigiar(page)
    // Opened without marking the tutorial as seen, unlike in abrirSoma, so it comes up by itself.
    await abrir(page, SOMA)
    await expect(page.locator('#tutorial')).toBeVisible()
    await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 7')
    await expect(page.locator('#tutTitulo')).toHaveText('Limpe o tabuleiro')
    await expect(page.locator('#tutTabuleiro')).toHaveClass(/sd-mini/)
    await expect(page.locator('#tutTabuleiro .sd-cel:not(.fora)')).toHaveCount(21)
    // Three taps lead from step 1 to step 4, and the three further down lead to step 7, where the
    // button changes its text. One more tap there closes the tutorial.
    for (let k = 0; k < 3; k++) await page.click('#tutProximo')
    await expect(page.locator('#tutTitulo')).toHaveText('Coluna e diagonal')
    await expect(page.locator('#tutTabuleiro .sd-cel.dica')).toHaveCount(2)
    for (let k = 0; k < 3; k++) await page.click('#tutProximo')
    await expect(page.locator('#tutProximo')).toHaveText('Começar a jogar')
    await page.click('#tutProximo')
    await expect(page.locator('#tutorial')).toBeHidden()
    expect(await page.evaluate(() => localStorage.getItem('soma-dez-tutorial-visto'))).toBe('1')
    // The stored mark, and not a state kept in the page, must be what holds the tutorial back
    // after the reload.
    await page.reload()
    await expect(page.locator('#tabuleiro .sd-cel').first()).toBeVisible()
    await expect(page.locator('#tutorial')).toBeHidden()
    v.verificar()
  })
})

test.describe('telas pequenas e acessibilidade', () => {
  for (const [largura, altura, fonte] of [
    [320, 640, 'muito-grande'],
    [360, 740, 'muito-grande'],
    [390, 844, ''],
  ] as const) {
    test(`${largura} × ${altura}${fonte ? ', letra muito grande' : ''}: nove colunas inteiras e números que se tocam`, async ({ page }) => {
      const v = vigiar(page)
      await page.setViewportSize({ width: largura, height: altura })
      // Level 37 is used for its 36 starting numbers, four full rows, and because its tile lies
      // far enough down the grid to need scrolling. An empty font name stores no key, which leaves
      // the normal size.
      await abrirSoma(page, { ...(fonte ? { 'kad:fonte': fonte } : {}), [CHAVE]: registro({ liberada: 40, atual: 37 }) })
      await expect(page.locator('#tabuleiro .sd-cel:not(.fora)')).toHaveCount(36)
      const medidas = await page.evaluate(() => {
        const tiles = [...document.querySelectorAll('#tabuleiro .sd-cel')].map((t) => t.getBoundingClientRect())
        // The outermost edges over all tiles are taken, together with the page's scroll width, so
        // one column pushed off either side fails the check.
        return { largura: document.documentElement.scrollWidth, dir: Math.max(...tiles.map((r) => r.right)), esq: Math.min(...tiles.map((r) => r.left)), lado: tiles[0].width }
      })
      expect(medidas.largura).toBeLessThanOrEqual(largura)
      expect(medidas.esq).toBeGreaterThanOrEqual(0)
      expect(medidas.dir).toBeLessThanOrEqual(largura)
      expect(medidas.lado).toBeGreaterThanOrEqual(30)
      // The grid of levels, which scrolls on its own, shows the open level 37.
      const grade = await page.evaluate(() => {
        const g = document.getElementById('fases')!.getBoundingClientRect()
        const a = document.querySelector('#fases .sd-fase.atual')!.getBoundingClientRect()
        // Both edges are compared with the grid's own box: a tile that is cut in half or scrolled
        // out of sight inside the grid does not pass.
        return a.top >= g.top && a.bottom <= g.bottom
      })
      expect(grade).toBe(true)
      // The last column's tile takes the tap, nothing lies over it.
      const f = FasesSoma.gerar(37)
      // i % 9 is the column and 8 is the last one, so a pair touching that column is preferred. If
      // the level offers none, its first pair still checks that tiles can be tapped.
      const par = MotorSoma.pares(f.numeros).find(([i, j]) => i % 9 === 8 || j % 9 === 8) ?? MotorSoma.pares(f.numeros)[0]
      await cel(page, par[0]).click()
      await cel(page, par[1]).click()
      // Points above 0 mean that both taps reached their tiles, since a single tap or a refused
      // pair scores nothing.
      await expect(page.locator('#pontos')).not.toHaveText('0')
      v.verificar()
    })
  }

  for (const tema of ['claro', 'escuro'] as const) {
    test(`axe sem violações durante o jogo, tema ${tema}`, async ({ page }) => {
      await abrirSoma(page, { 'kad:tema': tema, [CHAVE]: registro({ liberada: 8, melhor: { 1: 700, 2: 660 } }) })
      // A chosen tile and a hint are put on the board together, so axe sees their colours and
      // labels as well as those of the plain tiles.
      await cel(page, 0).click()
      await page.click('#dica')
      await expect(page.locator('#dicaTexto')).toBeVisible()
      await semViolacoes(page)
      await page.click('.tc-menu')
      await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
      await semViolacoes(page)
    })
  }
})
