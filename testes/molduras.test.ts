// The kit's frame kinds on their fixture pages (app/_tema/provas/): the
// full-screen layout builds its bar and drawer from each frame, the drawer
// opens and closes, the kit's yes/no dialog and the deck behave on a real
// page, and axe-core finds nothing in either theme.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, semViolacoes, vigiar } from './ajuda'

/**
 * One row drives a group of three tests. The pagina path goes to abrir, and nome serves twice: as
 * the group's title and as the exact text expected in the bar.
 */
interface Moldura {
  readonly pagina: string
  readonly nome: string
  /**
   * Class name without the dot; the selector adds the dot itself.
   */
  readonly frame: string
  /** The bar's actions, in order. */
  readonly acoes: readonly string[]
  /** Headings of the panels moved into the drawer, in order. */
  readonly gaveta: readonly string[]
  /**
   * Value and label of each score cell as one text, in page order. The array comparison also fixes
   * how many cells there are.
   */
  readonly placar: readonly string[]
}

/**
 * Two rows share the frame pc-palco, so nome is what keeps the group titles apart; Playwright
 * refuses duplicate titles in a file.
 */
const MOLDURAS: readonly Moldura[] = [
  {
    pagina: '_tema/provas/mesa',
    nome: 'Mesa de cartas',
    frame: 'pc-palco',
    acoes: ['novo', 'dica', 'voltar', 'terminar'],
    gaveta: ['Partida', 'Jogadas'],
    placar: ['0 Vitórias', '0 Partidas', '– Recorde'],
  },
  { pagina: '_tema/provas/lista', nome: 'Jogo com lista embaixo', frame: 'pc-palco', acoes: ['novo', 'dica'], gaveta: ['Partida', 'Rodadas'], placar: ['0 Acertos', '0 Erros'] },
  {
    pagina: '_tema/provas/gamao',
    nome: 'Tabuleiro à esquerda',
    frame: 'gm-palco',
    acoes: ['novo', 'dica', 'voltar'],
    gaveta: ['Partida'],
    placar: ['0 Vitórias', '0 Derrotas', '0 Gamões'],
  },
  {
    pagina: '_tema/provas/naval',
    nome: 'Dois mares',
    frame: 'bn-palco',
    acoes: ['novo', 'dica'],
    gaveta: ['Partida', 'Frotas', 'Tiros'],
    placar: ['0 Vitórias', '0 Empates', '0 Derrotas'],
  },
]

/**
 * Returns the assertion's promise, so callers must await it. The pattern matches part of the class
 * attribute, leaving room for other classes beside aberta.
 */
const gavetaAberta = (page: Page) => expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)

for (const m of MOLDURAS) {
  test.describe(`${m.nome} (${m.frame})`, () => {
    test('a barra e a gaveta saem da moldura, e a gaveta abre e fecha', async ({ page }) => {
      const v = vigiar(page)
      await abrir(page, m.pagina)
      // This check and the title check retry until the layout is built. The evaluateAll reads
      // below look once, so they must come after.
      await expect(page.locator('body')).toHaveClass(/\btc\b/)
      await expect(page.locator('.tc-barra .tc-titulo')).toHaveText(m.nome)
      expect(await page.locator('.tc-acoes > *').evaluateAll((es) => es.map((e) => e.id))).toEqual(m.acoes)
      await expect(page.locator('.tc-placar .dm-placar > div')).toHaveText([...m.placar])
      // Moved, never copied: every id is still there once.
      for (const id of [...m.acoes, 'abrirTutorial', 'som', 'status', 'dicaTexto', 'zerar', 'lances', 'tema']) {
        // A count of one fails both ways: zero means the element was lost in the move, two means
        // it was copied.
        await expect(page.locator(`#${id}`)).toHaveCount(1)
      }
      const movidos = page.locator('#tcGaveta > .xz-painel, #tcGaveta > .tc-lista')
      // A selector with a comma yields elements in document order, so gaveta must list the
      // headings as they stand in the drawer, whichever half matched them.
      expect(await movidos.evaluateAll((es) => es.map((e) => e.querySelector('h2')?.textContent))).toEqual([...m.gaveta])
      // Leaves out panels that sit inside the drawer, so the count holds even if the drawer itself
      // lies within the frame: only panels left behind would show up.
      await expect(page.locator(`.${m.frame} .xz-painel:not(.tc-gaveta *)`)).toHaveCount(0)

      const menu = page.locator('.tc-menu')
      await menu.click()
      await gavetaAberta(page)
      await expect(menu).toHaveAttribute('aria-expanded', 'true')
      // Focus moves into the drawer on opening and, after Escape, back to the menu button, so a
      // keyboard user keeps their place.
      await expect(page.locator('.tc-fechar')).toBeFocused()
      await page.keyboard.press('Escape')
      await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
      await expect(menu).toBeFocused()
      await menu.click()
      // Playwright clicks the middle of an element and waits while something covers that point, so
      // the backdrop's middle has to stay clear of the open drawer.
      await page.click('.tc-fundo')
      await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
      // "Nova partida" in the drawer closes it; here it is in the bar, and the tutorial button is in the drawer.
      await menu.click()
      await page.click('#tcGaveta #abrirTutorial')
      await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
      await alvosGrandes(page, '.tc-barra button, .tc-barra a')
      v.verificar()
    })

    for (const tema of ['claro', 'escuro']) {
      test(`axe sem violações no tema ${tema}, com a gaveta fechada e aberta`, async ({ page }) => {
        await abrir(page, m.pagina, { armazem: { 'kad:tema': tema } })
        await expect(page.locator('body')).toHaveClass(/\btc\b/)
        await semViolacoes(page)
        await page.click('.tc-menu')
        await gavetaAberta(page)
        // axe judges the page as it stands at that moment, so the open drawer needs a scan of its
        // own.
        await semViolacoes(page)
      })
    }
  })
}

test('fora da tela cheia, as molduras de duas colunas põem o centro primeiro abaixo de 980 px', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 900 })
  await abrir(page, '_tema/provas/naval')
  // Only the class goes; the bar and drawer already built stay in the document, which is why a
  // panel must be moved back by hand below.
  await page.evaluate(() => document.body.classList.remove('tc'))
  // Call it only after the panel is back in the frame. The locator must match a single panel:
  // naval has three in the drawer, and just the first is returned.
  const lado = async () => {
    const painel = await page.locator('.bn-palco > .xz-painel').boundingBox()
    const centro = await page.locator('.bn-centro').boundingBox()
    return { painel: painel!, centro: centro! }
  }
  // The drawer holds the panel in full screen; put it back to see the frame's own columns.
  await page.evaluate(() => document.querySelector('.bn-palco')!.prepend(document.querySelector('#tcGaveta > .xz-painel')!))
  let r = await lado()
  expect(Math.round(r.painel.width)).toBe(240)
  expect(r.centro.x).toBeGreaterThan(r.painel.x)
  // 900 is under the 980 px limit. The panel was prepended, so it comes first in the document; a
  // smaller y for the centre shows that the styles, not the source order, put it on top.
  await page.setViewportSize({ width: 900, height: 900 })
  r = await lado()
  expect(r.centro.y).toBeLessThan(r.painel.y)
})

test.describe('o baralho na página', () => {
  test('as cartas seguem a largura --cw da mesa, com altura 1,4 vez a largura', async ({ page }) => {
    await abrir(page, '_tema/provas/baralho')
    for (const cw of [44, 80, 150]) {
      // The width goes in as an argument because the function runs in the page, where the loop's
      // variable does not exist.
      await page.evaluate((cw) => document.getElementById('mesa')!.style.setProperty('--cw', `${cw}px`), cw)
      const caixas = await page.locator('#mesa .bz-carta').evaluateAll((es) => es.map((e) => e.getBoundingClientRect()).map((r) => [r.width, r.height]))
      // Without this count an empty list would skip the loop below and pass.
      expect(caixas).toHaveLength(54)
      for (const [w, h] of caixas) {
        expect(w).toBeCloseTo(cw, 0)
        // With 0 digits toBeCloseTo accepts a difference under half a pixel. For 44 the expected
        // height is 61.6, for 80 it is 112, for 150 it is 210.
        expect(h).toBeCloseTo(cw * 1.4, 0)
      }
    }
    await expect(page.locator('#mesa [aria-label="Carta virada"]')).toHaveCount(1)
    await expect(page.locator('#mesa [aria-label="Coringa"] svg.bz-bobo')).toHaveCount(1)
  })

  test('uma carta virada não mostra nada da carta, nem no texto nem nos atributos', async ({ page }) => {
    await abrir(page, '_tema/provas/mesa')
    const viradas = page.locator('#mesa .bz-verso')
    await expect(viradas).toHaveCount(8)
    // The data-carta number is cut out first, so that it alone cannot make two backs differ.
    const textos = await viradas.evaluateAll((es) => es.map((e) => e.outerHTML.replace(/data-carta="\d+"/, '')))
    // Eight equal strings collapse into a set of one; anything particular to one card would make
    // it larger.
    expect(new Set(textos).size).toBe(1)
    // Still needed after the set check: eight backs all naming the same suit would be equal too.
    expect(textos[0]).not.toMatch(/[♠♥♦♣]|espadas|copas|ouros|paus/)
  })
})

test('a pergunta sim/não do kit: "Não", Escape e "Sim"', async ({ page }) => {
  // The saved best time is in seconds: 65 shows as 01:05.
  await abrir(page, '_tema/provas/mesa', { armazem: { 'provas-estat': '{"vitorias":3,"partidas":5,"melhorTempo":65}' } })
  await expect(page.locator('#pV')).toHaveText('3')
  await expect(page.locator('#pT')).toHaveText('01:05')
  const dialogo = page.locator('#xzConfirmar')
  // Starts from a closed drawer, since it goes through the menu button to reach the reset button.
  // That is why an Escape comes before each later call.
  const zerar = async () => {
    await page.click('.tc-menu')
    await gavetaAberta(page)
    await page.click('#zerar')
    await expect(dialogo).toBeVisible()
  }
  await zerar()
  await expect(dialogo).toContainText('Zerar as estatísticas guardadas neste aparelho?')
  // Focus starts on the answer that erases nothing, so a hasty Enter does no harm.
  await expect(dialogo.getByRole('button', { name: 'Não' })).toBeFocused()
  await semViolacoes(page)
  await dialogo.getByRole('button', { name: 'Não' }).click()
  await expect(dialogo).toBeHidden()
  await page.keyboard.press('Escape')
  await zerar()
  await page.keyboard.press('Escape')
  await expect(dialogo).toBeHidden()
  await expect(page.locator('#pV')).toHaveText('3')
  // The Escape above was spent on the dialog; this second one is for the drawer.
  await page.keyboard.press('Escape')
  await zerar()
  await dialogo.getByRole('button', { name: 'Sim' }).click()
  await expect(page.locator('#pV')).toHaveText('0')
  await expect(page.locator('#pT')).toHaveText('–')
  // The key stays with an empty object instead of being removed, and with no best time the page
  // shows a dash, not 00:00.
  expect(await page.evaluate(() => localStorage.getItem('provas-estat'))).toBe('{}')
})

test('cada página declara só as letras que algum jogo usa, e baixa só as que desenha', async ({ page }) => {
  const baixadas: string[] = []
  // Must be registered before abrir, or the downloads of the first load go unseen. A file named
  // source-serif-4-latin-700-normal-x.woff2 is noted as "source-serif-4 700"; a latin-ext file
  // does not match.
  page.on('response', (r) => {
    const m = /\/([a-z0-9-]+)-latin-(\d+)-normal-[\w-]+\.woff2$/.exec(r.url())
    if (m) baixadas.push(`${m[1]} ${m[2]}`)
  })
  await abrir(page, 'dama/dama', { tutoriaisVistos: ['damas'] })
  await expect(page.locator('#fonte')).toBeVisible()
  await page.click('#fonte')
  await page.evaluate(() => document.fonts.ready)
  // Lists the declared faces whether loaded or not. Quotes are stripped because a family name may
  // come back quoted, and sorting makes the order fixed.
  const declaradas = await page.evaluate(() => [...document.fonts].map((f) => `${f.family.replace(/"/g, '')} ${f.weight}`).sort())
  expect(declaradas).toEqual([
    'Cormorant Garamond 700',
    'JetBrains Mono 400',
    'Libre Baskerville 700',
    'Source Serif 4 400',
    'Source Serif 4 600',
    'Source Serif 4 700',
  ])
  // The font button's letters come from the control face: no face of their own.
  expect(await page.locator('#fonte').evaluate((b) => getComputedStyle(b).fontFamily)).not.toMatch(/Baskerville/)
  // Text and titles always; bold text where the page shows some; nothing else.
  expect(baixadas).toEqual(expect.arrayContaining(['cormorant-garamond 700', 'source-serif-4 400']))
  // Bold text may or may not be fetched, so it is allowed here but not required above. The other
  // declared faces must stay undownloaded on this page.
  expect(baixadas.filter((f) => !['cormorant-garamond 700', 'source-serif-4 400', 'source-serif-4 700'].includes(f))).toEqual([])
})
