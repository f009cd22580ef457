// Junta Números played as a person would: arrow keys, W A S D, the arrow
// buttons and swipes on the board, repeats that arrive while the tiles glide, undo, the hint, a duel and its end when
// the player is stuck (the page answering all along while the computer
// finishes), what "junta-estat" keeps over a reload, axe-core on a played
// screen in both themes, phones and the largest font.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, assentado, escolher, semearPagina, semViolacoes, vigiar } from './ajuda'

const JUNTA = 'junta numeros/junta'

// The tiles on a board by their drawing's place: a grid of values, 0 empty.
const lerTab = (page: Page, id = 'tabuleiro'): Promise<number[][]> =>
  page.$eval(`#${id}`, (t) => {
    const n = Number((t as HTMLElement).dataset.n)
    const g = Array.from({ length: n }, () => new Array<number>(n).fill(0))
    for (const p of t.querySelectorAll<HTMLElement>('.jn-peca:not(.saindo)')) {
      g[Number(p.style.getPropertyValue('--r'))][Number(p.style.getPropertyValue('--c'))] = Number(p.textContent)
    }
    return g
  })
const estat = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('junta-estat'))) ?? '{}')
const linhasDaLista = (page: Page) => page.locator('#lista li:not(.xz-lances-vazio)')

test('sozinho pelas teclas: nada se move, junta, desfaz; o recorde fica ao recarregar', async ({ page }) => {
  const v = vigiar(page)
  // Every draw 0: each new tile is a 2 on the first empty cell.
  await semearPagina(page, { fixo: 0 })
  await abrir(page, JUNTA, { tutoriaisVistos: ['junta'] })
  await expect(page.locator('#status')).toHaveText('Deslize as peças: números iguais se juntam. Chegue ao 2048!')
  expect((await lerTab(page))[0]).toEqual([2, 2, 0, 0])
  await expect(page.locator('#voltar')).toBeDisabled()
  await page.keyboard.press('ArrowUp')
  await expect(page.locator('#status')).toHaveText('Nada se move para cima ⬆.')
  await expect(page.locator('#voltar')).toBeDisabled()
  await expect(linhasDaLista(page)).toHaveCount(0)
  await page.keyboard.press('a')
  await expect(page.locator('#status')).toHaveText('4 pontos · maior peça 4.')
  await expect(page.locator('#pontos')).toHaveText('4')
  await expect.poll(() => lerTab(page)).toEqual([[4, 2, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]])
  await page.keyboard.press('D')
  await expect.poll(async () => (await lerTab(page))[0]).toEqual([2, 0, 4, 2])
  await expect(linhasDaLista(page)).toHaveText(['1. Você ⬅ +4', '2. Você ➡'])
  await expect(page.locator('#pR')).toHaveText('4')
  await expect(page.locator('#pM')).toHaveText('4')
  expect(await estat(page)).toEqual({ recorde: 4, maior: 4 })
  await page.click('#voltar')
  await expect(page.locator('#status')).toHaveText('Jogada desfeita.')
  await expect(linhasDaLista(page)).toHaveText(['1. Você ⬅ +4'])
  expect(await lerTab(page)).toEqual([[4, 2, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]])
  await page.reload()
  await expect(page.locator('#pR')).toHaveText('4')
  await expect(page.locator('#pM')).toHaveText('4')
  await page.click('.tc-menu')
  await page.click('#zerar')
  await expect(page.locator('#pR')).toHaveText('0')
  expect(await estat(page)).toEqual({})
  v.verificar()
})

test('botões de seta, deslizar o dedo e a dica que acende a melhor seta', async ({ page }) => {
  await semearPagina(page, { fixo: 0 })
  await page.clock.install()
  await abrir(page, JUNTA, { tutoriaisVistos: ['junta'] })
  await page.click('.jn-seta[data-dir="esquerda"]')
  await expect(page.locator('#pontos')).toHaveText('4')
  const caixa = (await page.locator('#tabuleiro').boundingBox())!
  const arrastar = async (dx: number, dy: number) => {
    const x = caixa.x + caixa.width / 2
    const y = caixa.y + caixa.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    await page.mouse.move(x + dx, y + dy, { steps: 3 })
    await page.mouse.up()
  }
  const antes = await lerTab(page)
  await arrastar(23, 0)
  // Past a glide: a move would show by now.
  await page.clock.runFor(200)
  expect(await lerTab(page)).toEqual(antes)
  await expect(linhasDaLista(page)).toHaveCount(1)
  // Equal distances go vertical: down.
  await arrastar(40, 40)
  await expect(linhasDaLista(page)).toHaveText(['1. Você ⬅ +4', '2. Você ⬇'])
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toHaveText(/^💡 Dica: deslize para .+: .+, sobram \d+ casas livres, e é a jogada mais segura olhando as próximas\. Truque: mantenha a peça maior num canto e encha a fileira dela\.$/)
  await expect(page.locator('.jn-seta.dica')).toHaveCount(1)
  const nome = await page.locator('#dicaTexto b').nth(1).textContent()
  const dir = await page.locator('.jn-seta.dica').getAttribute('aria-label')
  expect(nome?.replace(/ .$/, '')).toBe(dir?.replace('Para', 'para'))
  await page.click('.jn-seta.dica')
  await expect(page.locator('.jn-seta.dica')).toHaveCount(0)
  await expect(page.locator('#dicaTexto')).toBeHidden()
})

test('uma seta segurada: as repetições que chegam enquanto as peças deslizam não se acumulam, só a última espera o fim do deslize', async ({ page }) => {
  const v = vigiar(page)
  await semearPagina(page, { fixo: 0 })
  await page.clock.install()
  await abrir(page, JUNTA, { tutoriaisVistos: ['junta'] })
  await expect(page.locator('#status')).toHaveText('Deslize as peças: números iguais se juntam. Chegue ao 2048!')
  // The page's time stands still: every repeat arrives while the first move glides.
  await page.clock.pauseAt(Date.now() + 1000)
  await page.keyboard.down('ArrowRight')
  await page.keyboard.up('ArrowRight')
  for (let i = 0; i < 10; i++) await page.keyboard.down('ArrowLeft')
  await page.keyboard.up('ArrowLeft')
  await expect(linhasDaLista(page)).toHaveText(['1. Você ➡ +4', '2. Você ⬅'])
  for (let i = 0; i < 10; i++) await page.keyboard.down('ArrowRight')
  await expect(linhasDaLista(page)).toHaveCount(3)
  await page.clock.runFor(130)
  await expect(linhasDaLista(page)).toHaveCount(4)
  await page.clock.runFor(1000)
  await expect(linhasDaLista(page)).toHaveCount(4)
  await page.keyboard.up('ArrowRight')
  v.verificar()
})

test('num duelo o computador joga junto, o voltar fica desligado; axe nos dois temas com a dica aberta', async ({ page }) => {
  const v = vigiar(page)
  await semearPagina(page, 5)
  await abrir(page, JUNTA, { tutoriaisVistos: ['junta'] })
  await escolher(page, '#modo', 'duelo')
  await expect(page.locator('#ladoPc')).toBeVisible()
  await expect(page.locator('#status')).toHaveText('Duelo: a cada jogada sua, o computador faz uma no tabuleiro dele. Quem fizer mais pontos vence!')
  for (const k of ['ArrowLeft', 'ArrowDown', 'ArrowRight', 'ArrowDown']) await page.keyboard.press(k)
  await expect(linhasDaLista(page).first()).toHaveText(/^1\. Você [⬅⬇➡⬆]( \+\d+)? · PC [⬅⬇➡⬆]( \+\d+)?$|^1\. Você .* · PC [⬅⬇➡⬆]$/)
  await expect(page.locator('#voltar')).toBeDisabled()
  const pc = (await lerTab(page, 'tabuleiroPc')).flat().filter((x) => x > 0)
  expect(pc.length).toBeGreaterThanOrEqual(2)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toBeVisible()
  await semViolacoes(page)
  await page.click('#tema')
  await expect(page.locator('html')).toHaveAttribute('data-tema', 'escuro')
  await semViolacoes(page)
  // A new size rebuilds the grid.
  await escolher(page, '#tamanho', '5')
  await expect(page.locator('#tabuleiro .jn-fundo')).toHaveCount(25)
  await expect(page.locator('#tabuleiroPc .jn-fundo')).toHaveCount(25)
  v.verificar()
})

test('um duelo 5 × 5 no Difícil com o jogador travado acaba, conta uma vez e a página responde o tempo todo', async ({ page }) => {
  test.setTimeout(180_000)
  const v = vigiar(page)
  await semearPagina(page, 9)
  await page.clock.install()
  await abrir(page, JUNTA, { tutoriaisVistos: ['junta'] })
  await escolher(page, '#modo', 'duelo')
  await escolher(page, '#tamanho', '5')
  await escolher(page, '#nivel', '3')
  // Arrow keys pressed at random (a seeded stream of the test's own) until the player's board is stuck.
  const presas = await page.evaluate(() => {
    const teclas = ['ArrowLeft', 'ArrowDown', 'ArrowRight', 'ArrowUp']
    const status = document.getElementById('status')!
    let x = 12345
    let i = 0
    for (; i < 20_000 && !/^(O computador está terminando|Fim de jogo)/.test(status.textContent ?? ''); i++) {
      x = (Math.imul(x, 1103515245) + 12345) >>> 0
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key: teclas[x >>> 30], bubbles: true, cancelable: true }))
    }
    return { i, texto: status.textContent }
  })
  expect(presas.texto).toBe('O computador está terminando a partida dele…')
  // A heartbeat on the page's timers: a play-out run in one handler would let
  // no beat in before its end; run in batches, the beats come between them.
  // Counted, not timed, so a loaded machine cannot fail it.
  await page.evaluate(() => {
    const w = window as unknown as { __batidas: number }
    w.__batidas = 0
    const bater = () => {
      w.__batidas++
      if (!/^Fim de jogo/.test(document.getElementById('status')!.textContent ?? '')) setTimeout(bater, 10)
    }
    setTimeout(bater, 10)
  })
  // The page takes keys while the computer finishes; they change nothing.
  const antes = await lerTab(page)
  await page.keyboard.press('ArrowUp')
  expect(await lerTab(page)).toEqual(antes)
  await expect(page.locator('#status')).toHaveText(/^Fim de jogo: [\d.]+ pontos, maior peça \d+\./, { timeout: 170_000 })
  const batidas = await page.evaluate(() => (window as unknown as { __batidas: number }).__batidas)
  expect(batidas).toBeGreaterThan(20)
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  const contas = await estat(page)
  expect((contas.duelosGanhos ?? 0) + (contas.duelosPerdidos ?? 0)).toBe(1)
  await expect(page.locator('#pDu')).toHaveText(contas.duelosGanhos ? '1·0' : '0·1')
  // Later steps never count the duel again.
  await page.clock.runFor(500)
  expect(await estat(page)).toEqual(contas)
  v.verificar()
})

for (const [largura, alto, fonte] of [[360, 740, 'normal'], [320, 640, 'muito-grande'], [390, 844, 'normal']] as const) {
  test(`num celular de ${largura} × ${alto} (letra ${fonte}) os dois tabuleiros cabem e as setas são tocáveis`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: alto })
    await abrir(page, JUNTA, { tutoriaisVistos: ['junta'], armazem: { 'kad:fonte': fonte } })
    await escolher(page, '#modo', 'duelo')
    await assentado(page, '#tabuleiroPc')
    await alvosGrandes(page, '.jn-seta, #novo, #dica, #voltar, .tc-menu')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(largura)
    const eu = (await page.locator('#tabuleiro').boundingBox())!
    const pc = (await page.locator('#tabuleiroPc').boundingBox())!
    expect(pc.x + pc.width).toBeLessThanOrEqual(largura)
    expect(eu.width).toBeGreaterThanOrEqual(150)
    if (fonte === 'normal') {
      const s = (await page.locator('.jn-seta[data-dir="baixo"]').boundingBox())!
      expect(s.y + s.height).toBeLessThanOrEqual(alto)
    }
  })
}

// The tiles' digits keep their contrast: every step of the tutorial shows a
// board with tiles up to 512, checked by axe-core step by step.
test('no tutorial, os números de todas as peças se leem: sem violações em cada passo', async ({ page }) => {
  await abrir(page, JUNTA)
  await expect(page.locator('#tutorial')).toBeVisible()
  const proximo = page.getByRole('button', { name: 'Próximo ›' })
  for (let passo = 1; ; passo++) {
    await semViolacoes(page)
    if (!(await proximo.isVisible()) || (await proximo.isDisabled())) break
    await proximo.click()
    await expect(page.locator('#tutorial')).toContainText(`Passo ${passo + 1} de`)
  }
})
