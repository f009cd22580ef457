// Trilha played as a person would: a whole match by taps following the hint,
// the two-tap removal after a mill and its cancel, undo, the message on the
// computer's stones, and target sizes on a phone.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, escolher, semViolacoes, vigiar, semearPagina } from './ajuda'
import { novoNoMeio } from './no-meio'

const TRILHA = 'trilha/trilha'
/**
 * The position in this list is the number the page carries in data-ponto, so the order matters:
 * outer square, middle square, inner square, eight points each, clockwise from the top left
 * corner. 'd1' stands at index 5 and is found as data-ponto="5".
 */
const NOMES = [
  'a7', 'd7', 'g7', 'g4', 'g1', 'd1', 'a1', 'a4',
  'b6', 'd6', 'f6', 'f4', 'f2', 'd2', 'b2', 'b4',
  'c5', 'd5', 'e5', 'e4', 'e3', 'd3', 'c3', 'c4',
]
const ponto = (page: Page, nome: string) => page.locator(`.tr-ponto[data-ponto="${NOMES.indexOf(nome)}"]`)
const status = (page: Page) => page.locator('#status')
const sorteioFixo = (page: Page, v: number) => semearPagina(page, { fixo: v })
/**
 * One text per move, both sides in turn, without the .n numbering. It reads the list as it stands
 * and does not wait, so callers poll it while a reply is still due.
 */
const lances = (page: Page) => page.locator('#lances li span:not(.n)').allTextContents()

/**
 * Waits until the person may move or the match is over, and returns true when it is over. The end
 * is recognised by the status line's "alerta" class, which a pending removal after a mill also
 * sets, so call this between complete moves, not while a stone is waiting to be taken.
 */
async function esperarVez(page: Page): Promise<boolean> {
  await expect.poll(async () => {
    // Tested before the hint button, so an ended match counts as ended whatever state that button
    // is in.
    if ((await status(page).getAttribute('class'))?.includes('alerta')) return 'fim'
    return (await page.locator('#dica').isEnabled()) ? 'vez' : 'espera'
  }, { timeout: 15_000 }).not.toBe('espera')
  // The poll hands back no value, so the class is read once more to tell the end from an ordinary
  // turn.
  return (await status(page).getAttribute('class'))?.includes('alerta') ?? false
}

/** Asks for the hint and plays it: its destination, then the stone it removes. */
async function jogarDica(page: Page): Promise<void> {
  await page.click('#dica')
  const linha = page.locator('#dicaTexto')
  await expect(linha).toContainText('Dica:', { timeout: 5000 })
  const texto = (await linha.textContent()) ?? ''
  // The first bold text is dropped and the rest are point names. A placement gives [to, taken], a
  // slide gives [from, to, taken], and the taken stone is absent when no mill closes. With 'a7',
  // 'd7', 'g7' in a slide, d7 is tapped and then g7 is removed; the origin is not tapped.
  const nomes = (await linha.locator('b').allTextContents()).slice(1)
  const colocar = texto.includes('colocar uma pedra')
  const [para, tira] = colocar ? [nomes[0], nomes[1]] : [nomes[1], nomes[2]]
  await ponto(page, para).click()
  if (tira) {
    // The class shows that the page has entered the removal step; a tap sent earlier could be
    // taken for something other than a removal.
    await expect(ponto(page, tira)).toHaveClass(/removivel/)
    await ponto(page, tira).click()
  }
}

/**
 * `vezes` is the length the move list must reach, counting the computer's reply, so it grows by
 * two per call: 2 after the first stone, 4 after the second. It does not suit a stone that closes
 * a mill, because that move is not listed until a stone is taken.
 */
async function colocar(page: Page, nome: string, vezes: number): Promise<void> {
  await ponto(page, nome).click()
  await expect.poll(() => lances(page)).toHaveLength(vezes)
  await esperarVez(page)
}

test.describe('uma partida inteira', () => {
  // A whole match waits for the computer's reply on turn after turn, far beyond Playwright's usual
  // limit for one test.
  test.setTimeout(300_000)

  test('de brancas, seguindo a dica contra o nível 1, até a vitória contada', async ({ page }) => {
    const v = vigiar(page)
    await sorteioFixo(page, 0.5)
    await abrir(page, TRILHA, { tutoriaisVistos: ['trilha'] })
    await escolher(page, '#nivel', '1')
    await expect(status(page)).toHaveText('Sua vez: coloque uma pedra num ponto vazio (9 na mão)')
    await expect(page.locator('#contBaixo')).toHaveText('9 na mão · 0 no tabuleiro (você)')
    await expect(page.locator('.tr-ponto.livre')).toHaveCount(24)
    let fim = false
    // The cap stops a match that goes round in circles. If it is reached, `fim` stays false and
    // the status check below decides the test.
    for (let jogada = 0; jogada < 150 && !fim; jogada++) {
      fim = await esperarVez(page)
      if (!fim) await jogarDica(page)
    }
    await expect(status(page)).toHaveText(/^Você venceu! O computador ficou (com menos de 3 pedras|sem jogada)\. 🎉$/)
    await expect(page.locator('#pV')).toHaveText('1')
    // A point may be closed by the disabled attribute or by aria-disabled, so both are ruled out
    // before counting the points that still take a tap.
    await expect(page.locator('.tr-ponto:enabled:not([aria-disabled="true"])')).toHaveCount(0)
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('trilha-placar'))) ?? '{}')).toMatchObject({ vitorias: 1 })
    v.verificar()
  })
})

test.describe('moinho e remoção', () => {
  // Against level 1 with its draws fixed the computer answers g1 and a1 with
  // a7 and d7, so d1 closes the bottom line.
  test('a pedra nova fica no ponto, as do computador pulsam; tocar nela desfaz; tocar numa delas tira', async ({ page }) => {
    const v = vigiar(page)
    await sorteioFixo(page, 0.5)
    await abrir(page, TRILHA, { tutoriaisVistos: ['trilha'] })
    await escolher(page, '#nivel', '1')
    await colocar(page, 'g1', 2)
    await colocar(page, 'a1', 4)
    expect(await lances(page)).toEqual(['g1', 'a7', 'a1', 'd7'])
    // Tapped directly instead of through colocar: the mill leaves the move pending, so the list
    // stays at 4 and the computer does not answer yet.
    await ponto(page, 'd1').click()
    await expect(status(page)).toHaveText('Moinho! Toque numa pedra do computador com contorno vermelho para tirá-la.')
    await expect(status(page)).toHaveClass(/alerta/)
    await expect(ponto(page, 'd1')).toHaveClass(/previa/)
    await expect(ponto(page, 'd1')).toHaveAttribute('aria-label', 'd1, pedra branca (sua)')
    // The computer's two stones, a7 and d7, do not form a mill, so both may be taken.
    await expect(page.locator('.tr-ponto.removivel')).toHaveCount(2)
    await expect(page.locator('#dica')).toBeDisabled()
    expect(await lances(page)).toHaveLength(4)
    // The new stone is drawn on d1 but not counted yet: two stones placed out of nine leave 7 in
    // hand, as before the tap.
    await expect(page.locator('#contBaixo')).toHaveText('7 na mão · 2 no tabuleiro (você)')

    // An empty point neither cancels nor completes the removal; it only changes the message.
    await ponto(page, 'c4').click()
    await expect(status(page)).toHaveText('Escolha uma pedra do computador com contorno vermelho (ou toque na sua pedra nova para desfazer).')
    await ponto(page, 'd1').click()
    await expect(ponto(page, 'd1')).toHaveAttribute('aria-label', 'd1, vazio')
    await expect(page.locator('.tr-ponto.removivel')).toHaveCount(0)
    await expect(status(page)).toHaveText('Sua vez: coloque uma pedra num ponto vazio (7 na mão)')
    await expect(page.locator('#dica')).toBeEnabled()

    await ponto(page, 'd1').click()
    await expect(page.locator('.tr-ponto.removivel')).toHaveCount(2)
    await ponto(page, 'a7').click()
    await expect.poll(() => lances(page)).toHaveLength(6)
    // Index 4 is the person's third move. Placement and removal share one entry, so the list grows
    // by one for them and by one for the reply.
    expect((await lances(page))[4]).toBe('d1 xa7')
    await esperarVez(page)
    // The computer has placed three stones, leaving 9 - 3 = 6 in hand, and lost a7, leaving 3 - 1
    // = 2 on the board.
    await expect(page.locator('#contTopo')).toHaveText('6 na mão · 2 no tabuleiro (computador)')
    v.verificar()
  })

  test('voltar jogada durante a escolha descarta a remoção e a jogada anterior', async ({ page }) => {
    await sorteioFixo(page, 0.5)
    await abrir(page, TRILHA, { tutoriaisVistos: ['trilha'] })
    await escolher(page, '#nivel', '1')
    await colocar(page, 'g1', 2)
    await colocar(page, 'a1', 4)
    await ponto(page, 'd1').click()
    await expect(page.locator('.tr-ponto.removivel')).toHaveCount(2)
    await page.click('#voltar')
    await expect(page.locator('.tr-ponto.removivel')).toHaveCount(0)
    // Going back drops the pending d1 and also the last finished pair, a1 and d7. One placed stone
    // remains, hence 8 in hand.
    expect(await lances(page)).toEqual(['g1', 'a7'])
    await expect(ponto(page, 'a1')).toHaveAttribute('aria-label', 'a1, vazio')
    await expect(status(page)).toHaveText('Sua vez: coloque uma pedra num ponto vazio (8 na mão)')
  })
})

test.describe('o computador pensa em fatias', () => {
  test('um novo jogo no meio da busca do nível 3 a descarta: nenhuma jogada velha chega', async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, TRILHA, { tutoriaisVistos: ['trilha'] })
    await escolher(page, '#nivel', '3')
    // "Novo jogo" is tapped 550 ms into the computer's turn: after its 450 ms
    // pause, while its search (some 300 ms of work for this reply) runs. The
    // page must still be drawing frames then, with no stone of the computer's.
    const naHora = await novoNoMeio(page, '.tr-ponto[data-ponto="0"]', 550, ['#tabuleiro .pedra.b', '#status'])
    // Taken at the moment of the tap: no black stone yet and the thinking message still up, which
    // proves that the new game really interrupted a search.
    expect(naHora).toEqual({ '#tabuleiro .pedra.b': { n: 0, texto: '' }, '#status': { n: 1, texto: 'O computador está pensando…' } })
    await expect(status(page)).toHaveText('Sua vez: coloque uma pedra num ponto vazio (9 na mão)')
    await expect(page.locator('#tabuleiro .pedra')).toHaveCount(0)
    // The reply to a new stone takes longer than what was left of the dropped
    // search: when it lands, a stale move would have landed before it.
    await ponto(page, 'g1').click()
    await expect.poll(() => lances(page), { timeout: 15_000 }).toHaveLength(2)
    await esperarVez(page)
    expect((await lances(page))[0]).toBe('g1')
    // One stone of each colour and two list entries leave no room for a move from the dropped
    // search.
    await expect(page.locator('#tabuleiro .pedra.b')).toHaveCount(1)
    await expect(page.locator('#tabuleiro .pedra.w')).toHaveCount(1)
    v.verificar()
  })
})

test.describe('toques e telas', () => {
  test('a dica de uma colocação marca o ponto; jogar de pretas deixa o computador abrir', async ({ page }) => {
    await abrir(page, TRILHA, { tutoriaisVistos: ['trilha'] })
    await escolher(page, '#lado', 'b')
    await expect.poll(() => lances(page)).toHaveLength(1)
    await esperarVez(page)
    // The first point in the page must be a7, as in NOMES. The end of the label is left open
    // because the computer's opening stone may stand there.
    await expect(page.locator('.tr-ponto').first()).toHaveAttribute('aria-label', /^a7, /)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText(/^💡 Dica: experimente colocar uma pedra em [a-g][1-7]\. Os pontos em verde mostram a jogada\.$/)
    await expect(page.locator('.tr-ponto.dica')).toHaveCount(1)
    await semViolacoes(page)
  })

  test('num celular de 360 × 740 cada ponto tem ao menos 44 × 44 px e não encosta no vizinho', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 })
    await abrir(page, TRILHA, { tutoriaisVistos: ['trilha'] })
    await alvosGrandes(page, '.tr-ponto')
    // toJSON turns each rectangle into a plain object, since a DOMRect does not keep its values on
    // the way back from the page.
    const caixas = await page.locator('.tr-ponto').evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().toJSON() as DOMRect))
    // Each pair is compared once. Two boxes overlap when they cross on both axes by more than half
    // a pixel, which absorbs rounding: a right edge at 100 against a left edge at 99.6 passes, at
    // 99.4 it is reported.
    const sobrepostos = caixas.flatMap((a, i) => caixas.slice(i + 1).filter((b) =>
      a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5))
    expect(sobrepostos).toEqual([])
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  })

  test('o tutorial tem nove passos e desenha o tabuleiro pequeno', async ({ page }) => {
    // No tutorial is marked as seen here, so it opens by itself.
    await abrir(page, TRILHA)
    await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 9')
    await expect(page.locator('#tutTabuleiro .tr-ponto')).toHaveCount(24)
    await expect(page.locator('#tutTabuleiro .tr-linhas')).toHaveCount(1)
    for (let i = 0; i < 3; i++) await page.click('#tutProximo')
    await expect(page.locator('#tutTitulo')).toHaveText('Tirar uma pedra')
    await expect(page.locator('#tutTabuleiro .captura')).toHaveCount(1)
    await expect(page.locator('#tutTabuleiro .pedra')).toHaveCount(7)
    // Three steps on from the first is step 4; five more reach step 9, the last.
    for (let i = 0; i < 5; i++) await page.click('#tutProximo')
    await expect(page.locator('#tutTitulo')).toHaveText('Como usar esta página')
    await expect(page.locator('#tutTabuleiro')).toBeEmpty()
  })
})

// The count lines hold up to nine discs and a sentence: on a narrow phone or at
// the largest font they must wrap instead of widening the page.
test.describe('telas estreitas e letra grande', () => {
  for (const { largura, altura, fonte } of [
    { largura: 390, altura: 844, fonte: 'muito-grande' },
    { largura: 360, altura: 740, fonte: 'muito-grande' },
    { largura: 320, altura: 568, fonte: 'normal' },
  ]) test(`${largura} px com a letra ${fonte}: nada passa da borda`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: altura })
    await abrir(page, TRILHA, { tutoriaisVistos: ['trilha'], armazem: { 'kad:fonte': fonte } })
    if (fonte !== 'normal') await expect(page.locator('html')).toHaveAttribute('data-fonte', fonte)
    // Widths measured before the fonts have loaded would belong to a fallback font.
    await page.evaluate(() => document.fonts.ready)
    await expect(page.locator('#contTopo')).toContainText('9 na mão · 0 no tabuleiro (computador)')
    for (const id of ['#contTopo', '#contBaixo']) {
      expect((await page.locator(id).evaluate((e) => e.getBoundingClientRect().right))).toBeLessThanOrEqual(largura)
    }
    // scrollWidth is not smaller than the viewport, so equality means that nothing sticks out.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(largura)
    if (fonte !== 'normal') await semViolacoes(page)
  })
})
