// Resta Um played as a person would: the smallest challenge solved by taps
// and by drags, the messages of a peg without a jump, undo, the hint in its
// three forms, the statistics record and its shape check, and the size of
// the holes on a phone. The lines to play come from the engine itself.
import { expect, test, type Page } from '@playwright/test'
import { MotorRestaUm as M, type Estado, type Pulo, type Solucao } from '../app/resta um/motor'
import { abrir, alvosGrandes, assentado, escolher, semViolacoes, vigiar } from './ajuda'
import { novoNoMeio } from './no-meio'

// The solver's line, which these positions always have.
const linhaDe = (r: Solucao): readonly Pulo[] => {
  // Solucao also covers results that are not a line, among them the undefined that the "sem saída"
  // test looks for. Throwing here stops a test at the solver, before a missing line turns into a
  // confusing failure on the page.
  if (!Array.isArray(r)) throw new Error('the solver found no line')
  return r
}

const RESTAUM = 'resta um/restaum'
const status = (page: Page) => page.locator('#status')
/**
 * data-i carries the engine's own hole index, so the de, sobre and para of a jump can be passed in
 * unchanged.
 */
const buraco = (page: Page, i: number) => page.locator(`.ru-casa[data-i="${i}"]`)

/**
 * armazem is what the page finds already stored when it opens, which is how the statistics tests
 * plant a record under restaum-estat.
 */
async function abrirDesafio(page: Page, chave: string, armazem: Record<string, string> = {}): Promise<void> {
  await abrir(page, RESTAUM, { tutoriaisVistos: ['restaum'], armazem })
  // The page opens on the classic challenge, so that key needs no selection; any other is picked
  // as a player would pick it.
  if (chave !== 'classico') await escolher(page, '#desafio', chave)
}

/** A jump by taps: the peg, then its landing hole unless it had only one jump. */
async function tocar(page: Page, e: Estado, p: Pulo): Promise<void> {
  // e must be the position before the jump. A peg with a single jump leaves on this first tap, so
  // a second tap would land on the peg that has just arrived.
  await buraco(page, p.de).click()
  if (M.legais(e).filter((x) => x.de === p.de).length > 1) await buraco(page, p.para).click()
}

async function centro(page: Page, i: number): Promise<{ x: number; y: number }> {
  // The rectangle is measured from the viewport, as are the coordinates of page.mouse. Raw mouse
  // moves do not scroll, so the hole has to be on screen already.
  const r = await buraco(page, i).evaluate((b) => b.getBoundingClientRect())
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
}

async function arrastar(page: Page, de: number, para: number): Promise<void> {
  // Both centres are measured before the button goes down, so nothing the board does during the
  // drag can shift the target. The six steps give the page intermediate move events instead of one
  // leap.
  const a = await centro(page, de)
  const b = await centro(page, para)
  await page.mouse.move(a.x, a.y)
  await page.mouse.down()
  await page.mouse.move(b.x, b.y, { steps: 6 })
  await page.mouse.up()
}

/**
 * count() reads the page once without waiting, so call this only after a retrying expect has seen
 * the board settle.
 */
const pecasNaTela = (page: Page) => page.locator('.ru-casa.tem').count()

test.describe('resolver o desafio menor', () => {
  // Solved once while the tests are being collected, then shared by both tests below. They expect
  // the line to leave the last peg in the centre; one ending elsewhere would fail at the final
  // status.
  const linha = linhaDe(M.resolver(M.novo('cruz'), undefined, true))

  test('por toques: acaba no centro, conta perfeito e guarda o recorde', async ({ page }) => {
    // The watch starts before the page opens, so errors thrown during loading are caught too.
    const v = vigiar(page)
    await abrirDesafio(page, 'cruz')
    await expect(status(page)).toHaveText('Cruz (6 peças): pule uma peça sobre a vizinha até sobrar só uma.')
    await expect(page.locator('#restam')).toHaveText('6')
    // e follows the page jump by jump: tocar reads it before the tap, and only then does it move
    // on.
    let e = M.novo('cruz')
    for (const p of linha) {
      await tocar(page, e, p)
      e = M.jogar(e, p)!
      // Waiting for the count (5, 4, 3, 2, 1) keeps the next tap from reaching a board that has
      // not yet taken this jump.
      await expect(page.locator('#restam')).toHaveText(String(M.pecas(e)))
    }
    await expect(status(page)).toHaveText('🎉 Resta Um, e no centro! Solução perfeita!')
    await expect(status(page)).toHaveClass(/alerta/)
    await expect(buraco(page, M.CENTRO)).toHaveClass(/tem/)
    await expect(page.locator('#pV')).toHaveText('1')
    await expect(page.locator('#pP')).toHaveText('1')
    await expect(page.locator('#pM')).toHaveText('1')
    // A missing record parses as null and fails the comparison below, which reads better than a
    // parsing error.
    const guardado = JSON.parse((await page.evaluate(() => localStorage.getItem('restaum-estat'))) ?? 'null')
    // melhor is kept per challenge, so a first win on the cross writes that key and no other.
    expect(guardado).toEqual({ vitorias: 1, perfeitos: 1, melhor: { cruz: 1 } })
    // Each jump removes one peg: going from six to one takes five rows.
    await expect(page.locator('#lances li')).toHaveCount(5)
    const p0 = linha[0]
    await expect(page.locator('#lances li').first()).toHaveText(`1.${M.nome(p0.de)} → ${M.nome(p0.para)}tira ${M.nome(p0.sobre)}`)
    // The last peg has no jump: a tap on it says so, even though the game is over.
    await buraco(page, M.CENTRO).click()
    await expect(status(page)).toHaveText('Essa peça não tem pulo agora: ela precisa de uma vizinha e de uma casa vazia logo depois.')
    // Undo the last jump and finish again: counted a second time.
    await page.click('#voltar')
    // The undone jump gives back the peg it took, so one peg becomes two.
    await expect(status(page)).toHaveText('Jogada desfeita. Restam 2 peças.')
    const ultimo = linha[linha.length - 1]
    await tocar(page, M.jogar(M.novo('cruz'), linha[0])!, ultimo)
    await expect(page.locator('#pV')).toHaveText('2')
    v.verificar()
  })

  test('por arrastos, e um arrasto curto vale como toque', async ({ page }) => {
    const v = vigiar(page)
    await abrirDesafio(page, 'cruz')
    const [p0] = linha
    // A press and release that moves 12 px or less: a tap on the start hole.
    const a = await centro(page, p0.de)
    await page.mouse.move(a.x, a.y)
    await page.mouse.down()
    // Eight pixels each way is about 11.3 px in a straight line, just inside the 12 px limit.
    await page.mouse.move(a.x + 8, a.y + 8, { steps: 3 })
    await page.mouse.up()
    // What the short drag does depends on the peg: with one jump it goes at once and leaves 5;
    // with several it is only selected and all 6 remain.
    const sozinho = M.legais(M.novo('cruz')).filter((x) => x.de === p0.de).length === 1
    await expect(page.locator('#restam')).toHaveText(sozinho ? '5' : '6')
    // The selection is cleared so that the drags below start from an untouched board.
    if (!sozinho) {
      await expect(buraco(page, p0.de)).toHaveClass(/sel/)
      await buraco(page, p0.de).click() // deselect again
    }
    let e = M.novo('cruz')
    for (const [k, p] of linha.entries()) {
      // The short drag has already made this jump on the page, so only the engine's copy moves
      // forward.
      if (k === 0 && sozinho) {
        e = M.jogar(e, p)!
        continue
      }
      // A drag names both ends of the jump, so unlike tocar it needs no count of the peg's jumps.
      await arrastar(page, p.de, p.para)
      e = M.jogar(e, p)!
      await expect(page.locator('#restam')).toHaveText(String(M.pecas(e)))
    }
    await expect(status(page)).toHaveText('🎉 Resta Um, e no centro! Solução perfeita!')
    expect(await pecasNaTela(page)).toBe(1)
    v.verificar()
  })
})

test.describe('toques e mensagens', () => {
  test('no clássico, cada uma das quatro peças a duas casas do centro pula na hora', async ({ page }) => {
    await abrirDesafio(page, 'classico')
    // The list is taken once from the opening position. That holds for every round because each
    // jump is undone before the next: 32 pegs, 31, and 32 again.
    for (const p of M.legais(M.novo())) {
      await buraco(page, p.de).click()
      await expect(page.locator('#restam')).toHaveText('31')
      await expect(buraco(page, p.sobre)).not.toHaveClass(/tem/)
      await page.click('#voltar')
      await expect(status(page)).toHaveText('Jogada desfeita. Restam 32 peças.')
      await expect(page.locator('#restam')).toHaveText('32')
    }
    // With every jump taken back there is nothing left to undo.
    await expect(page.locator('#voltar')).toBeDisabled()
    // a peg without a jump explains itself
    await buraco(page, 2).click()
    await expect(status(page)).toHaveText('Essa peça não tem pulo agora: ela precisa de uma vizinha e de uma casa vazia logo depois.')
    await expect(status(page)).toHaveClass(/alerta/)
  })

  test('selecionar, desmarcar, e um toque numa casa vazia errada não faz nada', async ({ page }) => {
    // The first position on the way from the classic start where a peg has two jumps.
    const duas = (e: Estado) => M.CASAS.find((i) => M.legais(e).filter((p) => p.de === i).length > 1)
    let e = M.novo()
    const caminho: Pulo[] = []
    // The walk happens in the engine alone, before the page opens, taking the first legal jump
    // each time. It relies on meeting such a position while there are still jumps to make.
    while (duas(e) === undefined) {
      const p = M.legais(e)[0]
      caminho.push(p)
      e = M.jogar(e, p)!
    }
    await abrirDesafio(page, 'classico')
    // e already stands at the end of the walk, so a second copy starts over to give tocar the
    // position before each jump.
    let s = M.novo()
    for (const p of caminho) {
      await tocar(page, s, p)
      s = M.jogar(s, p)!
    }
    const dupla = duas(e)
    // The loop ended only once duas had found a hole, so the value is defined here.
    const i = dupla!
    await buraco(page, i).click()
    await expect(buraco(page, i)).toHaveClass(/sel/)
    await expect(status(page)).toHaveText('Agora toque na casa vazia marcada.')
    const destinos = M.legais(e).filter((p) => p.de === i).map((p) => p.para)
    await expect(page.locator('.ru-casa.destino')).toHaveCount(destinos.length)
    // An empty hole that is not a landing place for the selected peg; 0 in b means empty. Tapping
    // it must keep both the selection and the peg count.
    const vazia = M.CASAS.find((k) => e.b[k] === 0 && !destinos.includes(k))!
    await buraco(page, vazia).click()
    await expect(buraco(page, i)).toHaveClass(/sel/)
    await expect(page.locator('#restam')).toHaveText(String(M.pecas(e)))
    // A second tap on the selected peg drops the selection, and its marked landing holes go with
    // it.
    await buraco(page, i).click()
    await expect(page.locator('.ru-casa.sel')).toHaveCount(0)
    await expect(page.locator('.ru-casa.destino')).toHaveCount(0)
  })

  test('pelo teclado: Enter seleciona e Enter no destino pula', async ({ page }) => {
    await abrirDesafio(page, 'mais')
    const e = M.novo('mais')
    const p = M.legais(e)[0]
    await buraco(page, p.de).focus()
    await page.keyboard.press('Enter')
    // The keyboard follows the same rule as tocar: Enter on a peg with one jump already makes it,
    // and only a choice of landings needs a second Enter.
    if (M.legais(e).filter((x) => x.de === p.de).length > 1) {
      await buraco(page, p.para).focus()
      await page.keyboard.press('Enter')
    }
    // This challenge starts with nine pegs, so one jump leaves eight.
    await expect(page.locator('#restam')).toHaveText('8')
  })
})

test.describe('a dica', () => {
  test('no clássico mostra o primeiro pulo da solução e marca as casas', async ({ page }) => {
    const v = vigiar(page)
    await abrirDesafio(page, 'classico')
    // The test solves the same opening position by itself, so the page's hint has to name the same
    // first jump. From 32 pegs to one, the length shown is 31.
    const l = linhaDe(M.resolver(M.novo()))
    const p = l[0]
    await page.click('#dica')
    const dica = page.locator('#dicaTexto')
    await expect(dica).toHaveText(
      `💡 Dica: pule de ${M.nome(p.de)} para ${M.nome(p.para)} (tirando a peça de ${M.nome(p.sobre)}). ` +
        `Daqui ainda dá para terminar com uma peça só, em ${l.length} pulos.`,
    )
    // The two marks are the start and landing holes. The peg to be removed has the separate class
    // dica-sobre, which this selector does not match.
    await expect(page.locator('.ru-casa.dica')).toHaveCount(2)
    await expect(buraco(page, p.sobre)).toHaveClass(/dica-sobre/)
    await semViolacoes(page)
    // Following the hint must clear its text and all its marks, or they would describe a board
    // that is gone.
    await buraco(page, p.de).click()
    await expect(dica).toBeHidden()
    await expect(page.locator('.ru-casa.dica, .ru-casa.dica-sobre')).toHaveCount(0)
    v.verificar()
  })

  test('a busca roda em fatias: a página segue desenhando, e um novo jogo no meio a descarta', async ({ page }) => {
    const v = vigiar(page)
    await abrirDesafio(page, 'classico')
    // F4→D4, C4→E4, C6→C4: from here the search spends its whole visit budget.
    let e = M.novo()
    for (const [de, para] of [[26, 24], [23, 25], [37, 23]]) {
      // Matching both ends matters, since a peg may have more than one jump from the same hole.
      const p = M.legais(e).find((x) => x.de === de && x.para === para)!
      await tocar(page, e, p)
      e = M.jogar(e, p)!
      await expect(page.locator('#restam')).toHaveText(String(M.pecas(e)))
    }
    // "Novo jogo" is tapped 80 ms after the hint, 50 ms into its search: the
    // page must still draw frames then, with no hint shown.
    const naHora = await novoNoMeio(page, '#dica', 80, ['#dicaTexto'])
    // Shows that the new game really arrived during the search. Had the hint been ready by then,
    // nothing would have been interrupted.
    expect(naHora['#dicaTexto'].texto).toBe('💡 Procurando um caminho até restar uma…')
    await expect(page.locator('#restam')).toHaveText('32')
    await expect(page.locator('#dicaTexto')).toBeHidden()
    // The new game's own hint comes, for the board now shown.
    const l = linhaDe(M.resolver(M.novo()))
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toContainText(`pule de ${M.nome(l[0].de)} para ${M.nome(l[0].para)}`)
    await expect(page.locator('.ru-casa.dica')).toHaveCount(2)
    v.verificar()
  })

  test('sem saída: diz que não dá mais e ainda propõe o pulo mais perto do centro', async ({ page }) => {
    await abrirDesafio(page, 'cruz')
    // Find a first jump of the cross after which no line exists.
    const e0 = M.novo('cruz')
    // Only undefined counts as "no line"; any other result that is not a line is passed over. The
    // game must also still be running, or there would be no further jump to propose.
    const ruim = M.legais(e0).find((p) => {
      return M.resolver(M.jogar(e0, p)!) === undefined && !M.situacao(M.jogar(e0, p)!).fim
    })
    expect(ruim).toBeDefined()
    await tocar(page, e0, ruim!)
    const e1 = M.jogar(e0, ruim!)!
    // The engine's own proposal for this position, which the page has to repeat word for word in
    // its fallback sentence.
    const proposta = M.dica(e1)!.pulo
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText(
      '💡 Dica: daqui não dá mais para sobrar uma peça só. Use ↶ Voltar jogada e tente outro caminho. ' +
        `Se quiser continuar, um pulo que ajuda é de ${M.nome(proposta.de)} para ${M.nome(proposta.para)}.`,
    )
  })
})

test.describe('estatísticas', () => {
  test('um registro estranho guardado lê como vazio', async ({ page }) => {
    // One field of the wrong type, a win count stored as text, rejects the whole record: the valid
    // 2 and 3 beside it are not shown either.
    await abrirDesafio(page, 'classico', { 'restaum-estat': '{"vitorias":"7","perfeitos":2,"melhor":{"classico":3}}' })
    await expect(page.locator('#pV')).toHaveText('0')
    await expect(page.locator('#pP')).toHaveText('0')
    await expect(page.locator('#pM')).toHaveText('–')
  })

  test('"Menos peças" segue o desafio escolhido; zerar limpa na hora', async ({ page }) => {
    await abrirDesafio(page, 'classico', { 'restaum-estat': '{"vitorias":4,"perfeitos":1,"melhor":{"classico":3,"mais":1}}' })
    await expect(page.locator('#pV')).toHaveText('4')
    await expect(page.locator('#pM')).toHaveText('3')
    await escolher(page, '#desafio', 'mais')
    await expect(page.locator('#pM')).toHaveText('1')
    await escolher(page, '#desafio', 'cruz')
    // The record has no entry for the cross, which shows as a dash and not as zero.
    await expect(page.locator('#pM')).toHaveText('–')
    await page.click('.tc-menu')
    await page.click('#zerar')
    await expect(page.locator('#pV')).toHaveText('0')
    // Resetting writes an empty record and keeps the key; a removed key would read as null here.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('restaum-estat'))) ?? 'null')).toEqual({
      vitorias: 0, perfeitos: 0, melhor: {},
    })
  })
})

test.describe('no celular', () => {
  test.use({ viewport: { width: 360, height: 740 } })

  test('as casas têm pelo menos 44 × 44 px e o tabuleiro cabe', async ({ page }) => {
    const v = vigiar(page)
    await abrirDesafio(page, 'classico')
    await assentado(page, '#tabuleiro')
    await alvosGrandes(page, '.ru-tabuleiro .ru-casa')
    // A 7 × 7 grid without its four 2 × 2 corners: 49 − 16 = 33.
    expect(await page.locator('.ru-tabuleiro .ru-casa').count()).toBe(33)
    const r = await page.locator('#tabuleiro').evaluate((t) => t.getBoundingClientRect())
    expect(r.left).toBeGreaterThanOrEqual(0)
    expect(r.right).toBeLessThanOrEqual(360)
    v.verificar()
  })
})

// A short phone or the largest font leaves little height for the board; a hole
// must still be a 24 px target that its neighbours' buttons do not cover.
test.describe('telas pequenas e letra grande', () => {
  for (const { largura, altura, fonte } of [
    { largura: 360, altura: 740, fonte: 'muito-grande' },
    { largura: 320, altura: 568, fonte: 'normal' },
  ]) test(`${largura} × ${altura} com a letra ${fonte}: casas de 24 px, sem alvo pequeno nem rolagem lateral`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: altura })
    await abrirDesafio(page, 'classico', { 'kad:fonte': fonte })
    if (fonte !== 'normal') await expect(page.locator('html')).toHaveAttribute('data-fonte', fonte)
    await assentado(page, '#tabuleiro') // the full-screen layout settles its height
    // The computed style gives the columns as a list of pixel widths. parseFloat ignores the index
    // that map passes as a second argument; parseInt would take it as a radix.
    const trilhas = await page.locator('#tabuleiro').evaluate((t) => getComputedStyle(t).gridTemplateColumns.split(' ').map(Number.parseFloat))
    expect(trilhas).toHaveLength(7)
    for (const t of trilhas) expect(t).toBeGreaterThanOrEqual(24)
    // A scroll width equal to the viewport means that nothing sticks out sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(largura)
    await semViolacoes(page)
  })
})
