// Troco e Mercado played as a person would: sums by number keys, notes by
// taps and keys 1 to 7, the change, the cashier's hints, good and poor
// rounds, a level change mid-round, the round's end tied to the round, a
// purchase draw that gives up, the tutorial, axe-core in both themes at the
// largest font, phones.
import { expect, test, type Page } from '@playwright/test'
import { MotorTroco as M } from '../app/troco-e-mercado/motor.ts'
import { abrir, alvosGrandes, escolher, ouvirSons, semViolacoes, sonsTocados, vigiar } from './ajuda'
import { semente } from '../apoio/sorteio'
import { TELAS, comMaiorLetra } from './telas'

const CAMINHO = 'troco-e-mercado/troco'
/**
 * Date counts months from 0, so this is 2 March. The streak test stores the day before it as the
 * last day played, and moving this date breaks that link.
 */
const HOJE = new Date(2026, 2, 2, 10, 0)
const status = (page: Page) => page.locator('#status')
/**
 * Parses what the page stored and gives null for a missing key. A level is kept as JSON text, so
 * '"3"' comes back as '3'.
 */
const lidos = (page: Page, chave: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), chave)
/** An amount as the screen writes it, with the no-break space after "R$". */
const R = (c: number) => M.reais(c).replace(' ', '\u00a0')
/**
 * Keeps the digits alone, which works because amounts are written with two decimals: 'R$ 6,00'
 * becomes 600. A minus sign would be lost.
 */
const centavos = (t: string) => Number(t.replace(/\D/g, ''))

/**
 * What a test may set before the page opens. Values in `armazem` go into storage as raw text, so a
 * JSON string needs its own quotes, as in '"2"'. Leaving out `visto` counts as having seen the
 * tutorial; only false makes it open.
 */
interface Entrada {
  readonly armazem?: Record<string, string>
  readonly visto?: boolean
  readonly relogio?: boolean
  readonly semAutomacao?: boolean
  /** Math.random becomes the app's mulberry32 with this seed, so the round is known. */
  readonly semente?: number
}

/**
 * Opens the game in a known state. Sound recording, the seeded Math.random and the clock are all
 * set up before abrir, because an init script takes effect on later page loads and the game must
 * not start with the real ones. It returns once the welcome card is visible.
 */
async function entrar(page: Page, o: Entrada = {}): Promise<void> {
  await ouvirSons(page)
  if (o.semente !== undefined) {
    await page.addInitScript((semente) => {
      // This function runs inside the page and cannot reach the imported `semente`, so the
      // generator is written out again. The two must give the same sequence: tests call M.rodada
      // with semente(71) or semente(6) to know what the page will deal, which also requires that
      // the page draws nothing before the round.
      let s = semente >>> 0
      Math.random = () => {
        s = (s + 0x6d2b79f5) >>> 0
        let t = s
        t = Math.imul(t ^ (t >>> 15), t | 1)
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
        // The shift makes the 32-bit result unsigned, and dividing by 2 to the power 32 brings it
        // into the range from 0 up to, but not including, 1.
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296
      }
    }, o.semente)
  }
  // An installed clock lets a test pause time and run the page's timers forward by hand. A fixed
  // time freezes the date alone, and timers go on as usual.
  if (o.relogio) await page.clock.install({ time: HOJE })
  else await page.clock.setFixedTime(HOJE)
  await abrir(page, CAMINHO, { tutoriaisVistos: o.visto === false ? [] : ['troco-e-mercado'], armazem: o.armazem, semAutomacao: o.semAutomacao })
  await expect(page.locator('#area .mi-cartao')).toBeVisible()
}

/** The receipt's total, added up from its lines as a player would. */
async function totalNaTela(page: Page): Promise<number> {
  // Takes the amount standing directly in each line, with quantity and promotion already worked
  // in. Lines of R$ 6,00, R$ 9,00 and R$ 3,00 give 1800 centavos.
  return (await page.locator('.tm-itens li > b').allTextContents()).reduce((s, t) => s + centavos(t), 0)
}

/** The number key of the amount `v` among the shown options. */
async function teclaDe(page: Page, v: number): Promise<string> {
  const rotulos = await page.locator('#area .mi-opcao').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''))
  // Labels read "key: amount", and matching from the colon on compares the whole amount. An option
  // already tried has a suffix after its amount, so it is not found.
  const i = rotulos.findIndex((r) => r.endsWith(`: ${R(v)}`))
  // Without this check a missing amount would turn into key 0 and fail later, far from the cause.
  // The message lists the options that were shown.
  expect(i, `${R(v)} entre ${rotulos.join(' | ')}`).toBeGreaterThanOrEqual(0)
  return String(i + 1)
}

/**
 * Presses the first option still enabled whose amount is not `certo`. The key is read from the
 * label before the colon and not from the position, since disabled options are filtered out and
 * would shift the count.
 */
async function errarUmaVez(page: Page, certo: number): Promise<void> {
  const rotulos = await page.locator('#area .mi-opcao:enabled').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''))
  const errado = rotulos.find((r) => !r.endsWith(`: ${R(certo)}`))!
  await page.keyboard.press(errado.split(':')[0])
}

/** Plays a level-1 round: the first `primeiras` purchases at once, the rest after one slip. */
async function jogarNivel1(page: Page, primeiras: number): Promise<void> {
  for (let i = 0; i < 5; i++) {
    // Waiting for the purchase number keeps the total from being read off the previous receipt.
    await expect(page.locator('.tm-cupom-titulo small')).toHaveText(`compra ${i + 1} de 5`)
    const total = await totalNaTela(page)
    if (i >= primeiras) await errarUmaVez(page, total)
    await page.keyboard.press(await teclaDe(page, total))
    if (i < 4) await page.getByRole('button', { name: 'Próxima compra ›' }).click()
  }
}

test('level 1 by keys: every purchase ends at the sum; 3 of 5 at the first try is a good round', async ({ page }) => {
  const v = vigiar(page)
  await entrar(page, { relogio: true, armazem: { 'troco-e-mercado-dias': JSON.stringify({ ultimo: '2026-03-01', seguidos: 4 }) } })
  await expect(status(page)).toHaveText('Bem-vindo ao mercadinho!')
  await expect(page.locator('#area')).toContainText('Some a compra e diga quanto deu. As contas são em reais inteiros, até R$\u00a020.')
  await expect(page.locator('#area')).toContainText('São 5 compras. Não tem relógio, e o caixa explica a conta quando precisar.')
  await expect(page.locator('#area')).not.toContainText('Dias seguidos')
  await expect(page.locator('#area .tm-vitrine svg').nth(2)).toHaveAttribute('aria-label', 'Moeda de 1 real')
  await expect(page.locator('#dica')).toBeDisabled()
  // Number keys must do nothing on the welcome card: no options appear until Enter starts the
  // round.
  await page.keyboard.press('1')
  await expect(page.locator('#area .mi-opcao')).toHaveCount(0)
  await page.keyboard.press('Enter')
  await expect(status(page)).toHaveText('Some a compra')
  await expect(page.locator('.tm-total b')).toHaveText('?')
  await expect(page.locator('.tm-pergunta')).toHaveText('Quanto deu a compra?')
  const rotulos = await page.locator('#area .mi-opcao').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')!))
  const opcoes = rotulos.map((r) => centavos(r.split(': ')[1]))
  // Sorted as numbers, so that R$ 9,00 comes before R$ 12,00; sorting the texts would not give
  // that order.
  expect(opcoes).toEqual([...opcoes].sort((a, b) => a - b))
  expect(opcoes).toHaveLength(4)
  const total = await totalNaTela(page)
  // The clock has been running since the page opened. Pausing it here makes timers advance through
  // runFor alone, which the count around 700 ms at the end depends on.
  await page.clock.pauseAt(new Date(2026, 2, 2, 10, 5))
  await page.keyboard.press(await teclaDe(page, total))
  await expect(status(page)).toHaveText('Compra certa!')
  await expect(page.locator('.tm-total b')).toHaveText(R(total))
  // Level 1 ends at the sum, so the receipt has no payment lines.
  await expect(page.locator('.tm-cupom')).not.toContainText('Pago com')
  await expect(page.locator('#msg')).toHaveClass('mi-msg ok')
  await expect(page.locator('#msg')).toContainText(`Isso! A compra deu ${R(total)}.`)
  await expect(page.locator('#lista li')).toHaveText([`1. Compra 1: ${R(total)} ✓`])
  // The focus on this button is what makes the Enter below move to the next purchase.
  await expect(page.getByRole('button', { name: 'Próxima compra ›' })).toBeFocused()
  await page.keyboard.press('Enter')
  // The rest of the round: one more at once, then three after a slip.
  for (let i = 1; i < 5; i++) {
    const t = await totalNaTela(page)
    // Purchases 2 and 3 are answered at once, 4 and 5 after one slip. With the opening purchase
    // that makes 3 of 5 at the first try.
    if (i >= 3) {
      await errarUmaVez(page, t)
      // A wrong sum closes the option that was tried and keeps the purchase open, so the right key
      // still works afterwards.
      await expect(page.locator('#msg')).toHaveClass('mi-msg quase')
      await expect(page.locator('#msg')).toContainText('O caixa conferiu: a compra deu um pouco ')
      await expect(page.locator('#area .mi-opcao.tentou')).toHaveCount(1)
      await expect(page.locator('#area .mi-opcao.tentou')).toBeDisabled()
      await expect(page.locator('#area .mi-opcao.tentou')).toHaveAttribute('aria-label', / \(não é este\)$/)
    }
    await page.keyboard.press(await teclaDe(page, t))
    await expect(page.locator('#lista li').last()).toHaveText(`${i + 1}. Compra ${i + 1}: ${R(t)} ${i >= 3 ? '↻' : '✓'}`)
    if (i < 4) await page.getByRole('button', { name: 'Próxima compra ›' }).click()
  }
  await expect(page.locator('#seguir .mi-grande')).toHaveText('Você fez 3 de 5 compras de primeira!')
  await expect(page.locator('#seguir')).toContainText('Conta boa como a de um caixa experiente! Dias seguidos jogando: 5.')
  await expect(page.locator('#msg')).toContainText('Isso! A compra deu')
  await expect(page.getByRole('button', { name: 'Outras compras' })).toBeFocused()
  // Purchases, first tries and days in a row: the stored streak of 4 ended yesterday, so finishing
  // a round today makes it 5.
  await expect(page.locator('.dm-placar b')).toHaveText(['5', '3', '5'])
  expect(await lidos(page, 'troco-e-mercado-placar')).toEqual({ vitorias: 0, derrotas: 0, empates: 0, compras: 5, primeira: 3 })
  expect(await lidos(page, 'troco-e-mercado-dias')).toEqual({ ultimo: '2026-03-02', seguidos: 5 })
  // With the clock paused, 650 ms after the last purchase the sound must still be missing, and 100
  // ms more must bring it: the delay lies between 650 and 750 ms.
  await page.clock.runFor(650)
  expect(await sonsTocados(page)).not.toContain('som-vitoria.mp3')
  await page.clock.runFor(100)
  await expect.poll(() => sonsTocados(page)).toContain('som-vitoria.mp3')
  v.verificar()
})

test('2 of 5 at the first try is no good round: "conquista", and the streak counts the day once', async ({ page }) => {
  await entrar(page, { relogio: true })
  await page.getByRole('button', { name: 'Começar' }).click()
  await jogarNivel1(page, 2)
  await expect(page.locator('#seguir .mi-grande')).toHaveText('Você fez 2 de 5 compras de primeira!')
  await expect(page.locator('#seguir')).toContainText('Muito bem! Todas as compras foram pagas. Dias seguidos jogando: 1.')
  // Runs past the 700 ms delay, so the sound for this result is due and the absence of "vitoria"
  // means something.
  await page.clock.runFor(800)
  await expect.poll(() => sonsTocados(page)).toContain('som-conquista.mp3')
  expect(await sonsTocados(page)).not.toContain('som-vitoria.mp3')
  // A new round within 700 ms of the last purchase: no sound of the old round.
  await page.getByRole('button', { name: 'Outras compras' }).click()
  await expect(page.locator('#lista li')).toHaveText(['Nada ainda nesta rodada.'])
  await jogarNivel1(page, 5)
  // Counts the sounds so far, so that the slice below holds just those played after the round
  // ended. The new round starts about 300 ms in, and the 5 seconds after it would let a leftover
  // timer show itself.
  const antes = (await sonsTocados(page)).length
  await page.clock.runFor(300)
  await page.click('#novo')
  await page.clock.runFor(5000)
  expect((await sonsTocados(page)).slice(antes)).toEqual([])
  // Two rounds were finished on the same day, yet the streak stays at 1. The purchases do add up:
  // 5 + 5 bought, 2 + 5 at the first try.
  await expect(page.locator('#pDias')).toHaveText('1')
  expect(await lidos(page, 'troco-e-mercado-placar')).toMatchObject({ compras: 10, primeira: 7 })
})

test('a new round within 700 ms of the last purchase gets no "vitoria" and no hand-off', async ({ page }) => {
  await entrar(page, { relogio: true, semAutomacao: true })
  await page.clock.pauseAt(new Date(2026, 2, 2, 10, 5))
  await page.getByRole('button', { name: 'Começar' }).click()
  await jogarNivel1(page, 5)
  // 400 ms is still inside the delay, so the round is replaced while its ending is pending. The 12
  // seconds that follow leave time for anything not cancelled to play, draw a canvas or change the
  // address.
  await page.clock.runFor(400)
  await page.click('#novo')
  await page.clock.runFor(12_000)
  expect(await sonsTocados(page)).not.toContain('som-vitoria.mp3')
  await expect(page.locator('canvas')).toHaveCount(0)
  expect(page.url()).toContain('troco-e-mercado/troco')
})

test('level 2, an exact payment: no change stage, "Troco R$ 0,00" on the receipt and in the list', async ({ page }) => {
  // The same generator and seed as in the page, so the first purchase is known before the page
  // opens.
  const [primeira] = M.rodada(2, semente(71))
  // The test needs a total equal to a note. If the draw rules change and seed 71 no longer gives
  // R$ 20,00, it stops here and another seed has to be found.
  expect(primeira.compra.total).toBe(2000)
  await entrar(page, { semente: 71, armazem: { 'troco-e-mercado-nivel': '"2"' } })
  await expect(page.locator('#area')).toContainText('Some a compra, escolha a nota para pagar e calcule o troco.')
  await page.getByRole('button', { name: 'Começar' }).click()
  await expect(page.locator('.tm-itens li > span')).toHaveText(primeira.compra.itens.map((i) => i.nome))
  await page.keyboard.press(await teclaDe(page, 2000))
  await expect(status(page)).toHaveText('Hora de pagar')
  await expect(page.locator('#msg')).toHaveText(`Isso! A compra deu ${R(2000)}. Agora escolha a nota para pagar.`)
  await expect(page.locator('.tm-pergunta')).toHaveText(`A compra deu ${R(2000)}. Com qual nota você paga?`)
  await expect(page.locator('.tm-botao-nota')).toHaveCount(7)
  await expect(page.locator('.tm-botao-nota').first()).toBeFocused()
  // Keys count from 1 and nth from 0, so the fourth button, key 4, is the R$ 20,00 note.
  await expect(page.locator('.tm-botao-nota').nth(3)).toHaveAttribute('aria-label', `4: pagar com ${R(2000)}`)
  await page.keyboard.press('4')
  await expect(status(page)).toHaveText('Compra certa!')
  await expect(page.locator('#msg')).toContainText('Pagou certinho, sem troco!')
  // Label and amount are separate elements with no space between them, so their texts run
  // together.
  await expect(page.locator('.tm-pago')).toHaveText([`Pago com${R(2000)}`, `Troco${R(0)}`])
  // Nothing is handed back when the note equals the total, though the receipt still shows a change
  // of zero.
  await expect(page.locator('.tm-devolve')).toHaveCount(0)
  await expect(page.locator('#lista li')).toHaveText([`1. Compra 1: ${R(2000)} · pagou ${R(2000)} · troco ${R(0)} ✓`])
  // A hint after the purchase is done does nothing and costs nothing.
  await page.keyboard.press('d')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(page.locator('#pPrim')).toHaveText('1')
})

test('level 3: a too-small note twice keeps the notes, then a larger note names the smallest enough; the change in money', async ({ page }) => {
  const [q] = M.rodada(3, semente(6))
  // Known for the first purchase alone. After the new round further down, the amounts are read
  // from the screen again.
  const total = q.compra.total
  await entrar(page, { semente: 6, armazem: { 'troco-e-mercado-nivel': '"3"' } })
  await page.getByRole('button', { name: 'Começar' }).click()
  await expect(page.locator('.tm-qtd')).toHaveText(`${q.compra.itens[0].qtd} × ${R(q.compra.itens[0].preco)}`)
  const ultimo = q.compra.itens.at(-1)!
  await expect(page.locator('.tm-promo')).toHaveText(`${R(ultimo.preco)} − ${R(ultimo.desconto)} de promoção`)
  // Checks that quantity and promotion are already part of each line's amount, on which
  // totalNaTela relies.
  expect(await totalNaTela(page)).toBe(total)
  // The hint on the sum: the engine's lines, as they are.
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText('💡 Vamos somar juntos, item por item:')
  await expect(page.locator('#dicaTexto .tm-passos li')).toHaveText(M.passosSoma(q.compra))
  // ...which makes this purchase no first try: start the round again for a clean one.
  await page.click('#novo')
  // Math.random is not seeded again by a new round, so this purchase comes from further along the
  // sequence and `q` no longer describes it.
  await page.keyboard.press(await teclaDe(page, await totalNaTela(page)))
  const outro = await totalNaTela(page)
  await page.keyboard.press('1')
  await expect(page.locator('#msg')).toHaveText(`Essa nota não dá: a compra deu ${R(outro)} e a nota é de ${R(200)}. Escolha uma nota maior.`)
  // The same note again, now by a tap. Unlike a wrong sum, a note that is too small stays enabled,
  // so all seven are still there after two attempts.
  await page.locator('.tm-botao-nota').first().click()
  await expect(page.locator('#msg')).toHaveClass('mi-msg quase')
  await expect(page.locator('.tm-botao-nota:enabled')).toHaveCount(7)
  const melhor = M.melhorNota(outro)!
  // The next note above the smallest that is enough: with R$ 20,00 as the best, R$ 50,00 is
  // offered. There has to be a larger note, so the total must not need the largest one.
  const maior = M.NOTAS[M.NOTAS.indexOf(melhor) + 1]
  await page.keyboard.press(String(M.NOTAS.indexOf(maior) + 1))
  await expect(page.locator('#msg')).toHaveText(`Pode pagar com ${R(maior)}, sim. Uma nota de ${R(melhor)} também daria, com troco menor. Agora: quanto é o troco?`)
  await expect(status(page)).toHaveText('Calcule o troco')
  await expect(page.locator('.tm-pergunta')).toHaveText(`Você pagou ${R(outro)} com ${R(maior)}. Quanto é o troco?`)
  // A capital D, where other tests press a small one: the hint key works in both forms.
  await page.keyboard.press('D')
  await expect(page.locator('#dicaTexto .tm-passos li')).toHaveText(M.passosTroco(outro, maior))
  const troco = maior - outro
  await page.keyboard.press(await teclaDe(page, troco))
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(page.locator('#msg')).toContainText(`Isso! O troco é ${R(troco)}.`)
  await expect(page.locator('.tm-devolve p')).toHaveText(`O caixa devolve ${R(troco)}:`)
  await expect(page.locator('.tm-dinheiro svg')).toHaveCount(M.emDinheiro(troco).length)
  await expect(page.locator('.tm-pago')).toHaveText([`Pago com${R(maior)}`, `Troco${R(troco)}`])
  // The purchase had two notes that were too small and a hint; the mark for the hint is the one
  // shown.
  await expect(page.locator('#lista li')).toHaveText([`1. Compra 1: ${R(outro)} · pagou ${R(maior)} · troco ${R(troco)} 💡`])
  // The purchase counts as bought but not as a first try, and the day is not counted because the
  // round is unfinished.
  await expect(page.locator('.dm-placar b')).toHaveText(['1', '0', '0'])
})

test('level 2: two too-small notes and nothing else: the purchase is not first try', async ({ page }) => {
  await entrar(page, { armazem: { 'troco-e-mercado-nivel': '"2"' } })
  await page.getByRole('button', { name: 'Começar' }).click()
  const total = await totalNaTela(page)
  await page.keyboard.press(await teclaDe(page, total))
  // Key 1 is the R$ 2,00 note. It is pressed twice, with no hint and no wrong sum, so these two
  // presses alone must cost the first try.
  await page.keyboard.press('1')
  await page.keyboard.press('1')
  const nota = M.melhorNota(total)!
  await page.keyboard.press(String(M.NOTAS.indexOf(nota) + 1))
  // This round has no seed, so the total may happen to equal a note. Then there is no change to
  // work out and the purchase is already complete; otherwise the change is answered as well. Both
  // ways end with the same mark and counters.
  if (nota === total) {
    await expect(page.locator('#msg')).toContainText('Pagou certinho')
  } else {
    await expect(page.locator('#msg')).toHaveText('Boa escolha de nota! Agora: quanto é o troco?')
    await page.keyboard.press(await teclaDe(page, nota - total))
  }
  await expect(page.locator('#lista li')).toHaveText([new RegExp(` ↻$`)])
  await expect(page.locator('#pPrim')).toHaveText('0')
  await expect(page.locator('#pCom')).toHaveText('1')
})

test('a level change mid-round drops it and keeps the purchases counted', async ({ page }) => {
  await entrar(page)
  await page.getByRole('button', { name: 'Começar' }).click()
  await page.keyboard.press(await teclaDe(page, await totalNaTela(page)))
  await page.getByRole('button', { name: 'Próxima compra ›' }).click()
  await escolher(page, '#nivel', '3')
  expect(await lidos(page, 'troco-e-mercado-nivel')).toBe('3')
  await expect(status(page)).toHaveText('Bem-vindo ao mercadinho!')
  await expect(page.locator('#area .mi-resumo b')).toHaveText('Difícil')
  await expect(page.locator('#area')).toContainText('Compras maiores, com quantidades e promoções.')
  // The finished purchase was counted as soon as it was paid, so dropping the round does not take
  // it back. The streak waits for a complete round, hence 0 days and nothing stored.
  await expect(page.locator('.dm-placar b')).toHaveText(['1', '1', '0'])
  expect(await lidos(page, 'troco-e-mercado-dias')).toBeNull()
  // The keys of the dropped round must be dead: the welcome card is back, and 1 must not bring up
  // any options.
  await page.keyboard.press('1')
  await expect(page.locator('#area .mi-opcao')).toHaveCount(0)
})

test('a purchase draw that gives up shows a calm panel whose button deals new purchases', async ({ page }) => {
  const v = vigiar(page)
  // Every draw at its highest: three items at R$ 8 each, over the cap every time.
  await page.addInitScript(() => {
    const w = window as unknown as { __real: () => number }
    // The real function is kept on window so that a later script in the same page can put it back.
    w.__real = Math.random
    Math.random = () => 0.999
  })
  await entrar(page)
  await page.getByRole('button', { name: 'Começar' }).click()
  const aviso = page.locator('#xzAviso')
  await expect(aviso).toBeVisible()
  await expect(aviso).toContainText('Desta vez não consegui montar as compras. Vamos tentar de novo?')
  await expect(aviso.getByRole('button', { name: 'Tentar de novo' })).toBeFocused()
  // Giving up leaves the game on the welcome card and counts nothing.
  await expect(status(page)).toHaveText('Bem-vindo ao mercadinho!')
  await expect(page.locator('.dm-placar b')).toHaveText(['0', '0', '0'])
  // Has to happen before the button is pressed, or the new draw would fail in the same way.
  await page.evaluate(() => {
    Math.random = (window as unknown as { __real: () => number }).__real
  })
  await aviso.getByRole('button', { name: 'Tentar de novo' }).click()
  await expect(aviso).toBeHidden()
  await expect(status(page)).toHaveText('Some a compra')
  await expect(page.locator('.tm-cupom-titulo small')).toHaveText('compra 1 de 5')
  v.verificar()
})

test('the tutorial opens on the first visit with five steps, receipts and money', async ({ page }) => {
  await entrar(page, { visto: false })
  await expect(page.locator('#tutorial')).toBeVisible()
  const titulos: string[] = []
  for (let i = 0; i < 5; i++) {
    await expect(page.locator('#tutPasso')).toHaveText(`Passo ${i + 1} de 5`)
    await expect(page.locator('#tutTabuleiro')).toHaveClass('xz-mini mi-mini')
    titulos.push((await page.locator('#tutTitulo').textContent()) ?? '')
    // Name and amount run together because they are neighbouring elements. The total stays a
    // question mark, as in the game at this stage.
    if (i === 0) await expect(page.locator('#tutTabuleiro .tm-linha')).toHaveText(['ArrozR$ 6,00', 'CaféR$ 9,00', 'PãoR$ 3,00', 'TOTAL?'])
    if (i === 1) await expect(page.locator('#tutTabuleiro svg')).toHaveText(['R$20', 'R$50'])
    if (i === 2) {
      const rotulos = await page.locator('#tutTabuleiro svg').evaluateAll((s) => s.map((e) => e.getAttribute('aria-label')))
      expect(rotulos).toEqual(['Nota de 2 reais', 'Moeda de 50 centavos'])
    }
    if (i === 3) await expect(page.locator('#tutTabuleiro .tm-linha b')).toHaveText(['R$ 20,00', 'R$ 2,00'])
    if (i === 4) await expect(page.locator('#tutTabuleiro svg')).toHaveCount(3)
    if (i < 4) await page.click('#tutProximo')
  }
  expect(titulos).toEqual(['Vamos ao mercadinho', 'Escolha a nota', 'Calcule o troco', 'O caixa ajuda', 'Níveis'])
  await page.keyboard.press('Escape')
  // Leaving with Escape also marks the tutorial as seen. Opened again from the menu, it starts at
  // step 1 and not where it was left.
  expect(await page.evaluate(() => localStorage.getItem('troco-e-mercado-tutorial-visto'))).toBe('1')
  await page.click('.tc-menu')
  await page.click('#abrirTutorial')
  await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 5')
})

// The tutorial's small receipts keep the game's receipt rule: a label may
// wrap, an amount stays whole on one line, and both are written inside the
// receipt, also in the phone's 180 px board at the largest font.
for (const tela of [TELAS[0], comMaiorLetra(TELAS[1]), TELAS[2]]) {
  test(`the tutorial's receipts at ${tela.nome}: every label and amount written inside the receipt`, async ({ page }) => {
    await page.setViewportSize(tela.viewport)
    await entrar(page, { visto: false, armazem: { 'kad:fonte': tela.fonte } })
    // Problems are gathered over all the steps and compared once at the end, so one failure lists
    // each of them with its step.
    const faltas: string[] = []
    for (let passo = 1; passo <= 5; passo++) {
      await expect(page.locator('#tutPasso')).toHaveText(`Passo ${passo} de 5`)
      const cupom = page.locator('#tutTabuleiro .tm-cupom-mini')
      // Steps without a small receipt have nothing to measure and are passed over.
      if ((await cupom.count()) === 1) {
        const f = await cupom.evaluate((c) => {
          const caixa = c.getBoundingClientRect()
          // The inside of the receipt without its border: clientLeft and clientTop are the border
          // widths, clientWidth and clientHeight the area within.
          const dentro = { esq: caixa.left + c.clientLeft, dir: caixa.left + c.clientLeft + c.clientWidth, cima: caixa.top + c.clientTop, baixo: caixa.top + c.clientTop + c.clientHeight }
          return Array.from(c.querySelectorAll('.tm-linha > *')).flatMap((e) => {
            // A range around the contents gives one rectangle per written piece of text. The
            // element's own box could fit the receipt while its text spills out of it.
            const r = document.createRange()
            r.selectNodeContents(e)
            const linhas = Array.from(r.getClientRects())
            const fora = linhas.some((l) => l.left < dentro.esq - 0.5 || l.right > dentro.dir + 0.5 || l.top < dentro.cima - 0.5 || l.bottom > dentro.baixo + 0.5)
            // Amounts are the B elements, and they may not break: more than one rounded top edge
            // means more than one line. Labels are free to wrap.
            const partido = e.tagName === 'B' && new Set(linhas.map((l) => Math.round(l.top))).size > 1
            return fora || partido ? [`${e.textContent}${fora ? ' fora do cupom' : ''}${partido ? ' em duas linhas' : ''}`] : []
          })
        })
        for (const x of f) faltas.push(`passo ${passo}: ${x}`)
      }
      await page.click('#tutProximo')
    }
    expect(faltas).toEqual([])
  })
}

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações no tema ${tema}, na letra maior, em cada etapa`, async ({ page }) => {
    await entrar(page, { armazem: { 'kad:tema': tema, 'kad:fonte': 'muito-grande', 'troco-e-mercado-nivel': '"3"' } })
    // The accessibility check is repeated at each stage, because each one puts other elements on
    // the page: welcome, slip with hint, payment, finished purchase and open menu.
    await semViolacoes(page)
    await page.getByRole('button', { name: 'Começar' }).click()
    const total = await totalNaTela(page)
    await errarUmaVez(page, total)
    await page.keyboard.press('d')
    await semViolacoes(page)
    await alvosGrandes(page, '#area .mi-opcao', 60)
    await page.keyboard.press(await teclaDe(page, total))
    await page.keyboard.press('1')
    await semViolacoes(page)
    await alvosGrandes(page, '#area .mi-opcao', 60)
    // Strictly larger than the total, unlike melhorNota, so that change is due whatever was drawn:
    // a total of R$ 20,00 is paid with R$ 50,00.
    const nota = M.NOTAS.find((n) => n > total)!
    await page.keyboard.press(String(M.NOTAS.indexOf(nota) + 1))
    await page.keyboard.press(await teclaDe(page, nota - total))
    await semViolacoes(page)
    await page.click('.tc-menu')
    await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
    await semViolacoes(page)
  })
}

for (const largura of [320, 390]) {
  test(`on a ${largura} px phone at the largest font nothing runs off the side`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: 740 })
    // The round is computed here too, so the keys come from known amounts. Seed 6 must give a
    // total that is not itself a note, or no change options would appear.
    const [q] = M.rodada(3, semente(6))
    await entrar(page, { semente: 6, armazem: { 'kad:fonte': 'muito-grande', 'troco-e-mercado-nivel': '"3"' } })
    // Measured anew after each stage, since the welcome card, the options, the notes and the
    // finished receipt differ in width.
    const largo = () => page.evaluate(() => document.documentElement.scrollWidth)
    expect(await largo()).toBeLessThanOrEqual(largura)
    await page.getByRole('button', { name: 'Começar' }).click()
    expect(await largo()).toBeLessThanOrEqual(largura)
    await page.keyboard.press(await teclaDe(page, q.compra.total))
    expect(await largo()).toBeLessThanOrEqual(largura)
    const nota = M.melhorNota(q.compra.total)!
    await page.keyboard.press(String(M.NOTAS.indexOf(nota) + 1))
    await page.keyboard.press(await teclaDe(page, nota - q.compra.total))
    await page.keyboard.press('d')
    expect(await largo()).toBeLessThanOrEqual(largura)
  })
}
