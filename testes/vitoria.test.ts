// The victory page: the way back, the social links and the record they
// write (and what a later win that day does with it), the video's start
// with and without sound, the phone shell's in-app browser, and axe-core.
import { expect, test, type Page } from '@playwright/test'
import { abrir, alvosGrandes, escolher, semViolacoes, vigiar, semearPagina } from './ajuda'

/**
 * Encoding the whole value keeps its own "?", "&" and "#" inside the one volta parameter:
 * "?modo=amigo#fim" travels as "%3Fmodo%3Damigo%23fim" instead of ending the query early. An empty
 * string still yields "?volta=", which differs from passing nothing.
 */
const vitoria = (volta?: string) => (volta === undefined ? 'vitoria/index' : `vitoria/index.html?volta=${encodeURIComponent(volta)}`)
const VELHA = '/jogo%20da%20velha/velha.html'

/** The victory page with a query: `abrir` takes catalogue paths, so the query goes straight to goto. */
async function abrirVitoria(page: Page, volta?: string, armazem?: Record<string, string>) {
  // The test is for undefined and not for a falsy value, so an empty volta goes on to the second
  // navigation and really loads the page with "?volta=".
  if (volta === undefined) return abrir(page, 'vitoria/index', { armazem })
  // This first load hands the storage entries to `abrir`; the goto after it loads the same page
  // again, on the same origin, with the query added.
  await abrir(page, 'vitoria/index', { armazem })
  await page.goto(vitoria(volta))
}

/** The browser's own local day, as the page computes it. */
const hoje = (page: Page) =>
  page.evaluate(() => {
    // The local getters matter: toISOString would give the UTC day, which differs from the
    // player's day for some hours around midnight. getMonth counts from 0, hence the + 1, and the
    // padding gives "2024-03-05" and not "2024-3-5".
    const d = new Date()
    const p = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
  })

/**
 * A missing key becomes the text "null" and so parses to null. A stored value that is not JSON
 * makes the parse throw and the evaluate reject, so a successful read also shows that the record
 * is well formed.
 */
const registro = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('caruvim-vitoria') ?? 'null') as unknown)

// The social networks are not reachable from the tests: any outside page answers with a blank one.
test.beforeEach(async ({ context }) => {
  // The route sits on the context and not on the page, so it also answers the new windows that the
  // links open.
  await context.route(/^https:\/\/(www\.)?(instagram|facebook|youtube|tiktok)\.com\//, (r) =>
    r.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>rede</title>' }),
  )
})

test('abre limpo: vídeo com legenda e capa, as quatro redes e o caminho de volta', async ({ page }) => {
  const v = vigiar(page)
  await abrirVitoria(page, VELHA)
  await expect(page).toHaveTitle('Parabéns pela vitória! · Brumedal Digital')
  await expect(page.locator('h1')).toHaveText('Parabéns pela vitória! 🏆')
  await expect(page.locator('.vt-rede')).toHaveText(['📷 Instagram', '👍 Facebook', '▶ YouTube', '♪ TikTok'])
  for (const a of await page.locator('.vt-rede').all()) {
    await expect(a).toHaveAttribute('target', '_blank')
    await expect(a).toHaveAttribute('rel', 'noopener noreferrer')
  }
  // A readyState of 2 means that the frame at the current position is available, so the video file
  // was found and decoded and not merely requested.
  await expect.poll(() => page.locator('#video').evaluate((e: HTMLVideoElement) => e.readyState)).toBeGreaterThanOrEqual(2)
  expect(await page.locator('#video').evaluate((e: HTMLVideoElement) => [e.textTracks[0]?.language, e.textTracks[0]?.mode, e.poster.endsWith('_tema/caruvim-vitoria.jpg')])).toEqual(['pt-BR', 'showing', true])
  // Cues load apart from the video and may be null at first, which counts as 0 here; polling gives
  // the caption file time to arrive and parse.
  await expect.poll(() => page.locator('#video').evaluate((e: HTMLVideoElement) => e.textTracks[0].cues?.length ?? 0)).toBeGreaterThan(0)
  v.verificar()
})

test.describe('o endereço de volta', () => {
  test('um caminho com consulta guarda a consulta e perde o fragmento', async ({ page }) => {
    await abrirVitoria(page, `${VELHA}?modo=amigo#fim`)
    for (const id of ['#volta', '#volta-topo']) {
      await expect(page.locator(id)).toHaveAttribute('href', `${VELHA}?modo=amigo`)
      await expect(page.locator(id)).toHaveText('‹ Voltar ao jogo')
    }
    await page.click('#volta')
    // The dots are escaped so that they match only dots, and the closing $ rejects a leftover
    // "#fim" or a second parameter.
    await expect(page).toHaveURL(new RegExp(`${VELHA.replace(/\./g, '\\.')}\\?modo=amigo$`))
    await expect(page.locator('.tc-titulo')).toHaveText('Jogo da Velha')
  })

  // Each value must fall back to the catalogue. Browsers read a backslash in a web address as a
  // slash, so "/\exemplo.com" would leave the site just as "//exemplo.com" does. The doubly
  // encoded one is still "%2F%2Fexemplo.com" after the query is decoded once, and the victory
  // page's own address would lead the player back to where they are.
  for (const [caso, volta] of [
    ['outra origem', 'https://exemplo.com/jogo.html'],
    ['sem barra de protocolo', '//exemplo.com/jogo.html'],
    ['barra invertida', '/\\exemplo.com/jogo.html'],
    ['javascript:', 'javascript:alert(document.domain)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['codificado duas vezes', '%2F%2Fexemplo.com'],
    ['a própria página da vitória', '/vitoria/index.html?volta=%2Fdama%2Fdama.html'],
    ['nada', ''],
  ] as const) {
    test(`${caso}: as duas voltas levam ao catálogo`, async ({ page }) => {
      await abrirVitoria(page, volta)
      for (const id of ['#volta', '#volta-topo']) {
        await expect(page.locator(id)).toHaveAttribute('href', '../index.html')
        await expect(page.locator(id)).toHaveText('‹ Voltar aos jogos')
      }
    })
  }

  test('um texto de marcação na consulta não vira marcação', async ({ page }) => {
    // If the value were inserted as markup, the quote and bracket would close the attribute and
    // the tag, and the broken image would run its onerror and set window.__xss.
    await abrirVitoria(page, `${VELHA}?x="><img src=x onerror="window.__xss=1">`)
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
    await expect(page.locator('.vt-mesa img')).toHaveCount(0)
    // The address itself is still accepted: its query stays on the link, with the quote and
    // brackets percent-encoded as %22, %3E and %3C.
    await expect(page.locator('#volta')).toHaveAttribute('href', /^\/jogo%20da%20velha\/velha\.html\?x=%22%3E%3Cimg/)
  })
})

test.describe('o recado das redes', () => {
  test('um clique no YouTube guarda o dia de hoje e mantém os outros campos', async ({ page, context }) => {
    // The vistas field has nothing to do with the visit; it is there to show that the click
    // changes redes alone and does not write a whole new record.
    await abrirVitoria(page, VELHA, { 'caruvim-vitoria': '{"redes":"2020-01-01","vistas":4}' })
    // The wait is armed before the click, since a window that opened between the two calls would
    // otherwise be missed.
    const janela = context.waitForEvent('page')
    await page.getByRole('link', { name: 'YouTube' }).click()
    const nova = await janela
    await nova.waitForLoadState()
    expect(nova.url()).toBe('https://www.youtube.com/@caruvim')
    // Opened without an opener: the new window cannot reach back into the app.
    expect(await nova.evaluate(() => window.opener)).toBeNull()
    expect(await registro(page)).toEqual({ redes: await hoje(page), vistas: 4 })
  })

  test('um registro ilegível é trocado por um novo', async ({ page }) => {
    await abrirVitoria(page, VELHA, { 'caruvim-vitoria': '{quebrado' })
    await page.getByRole('link', { name: 'Instagram' }).click()
    // The exact match shows that nothing of the broken text is carried over: the new record holds
    // redes and no other field.
    await expect.poll(() => registro(page)).toEqual({ redes: await hoje(page) })
  })

  test('na casca do celular a rede abre no navegador do app, com a cor da página', async ({ page, context }) => {
    // An init script runs before the page's own scripts at every navigation, so the shell is
    // already in place when they look for it. Each load also starts with an empty list of
    // requests.
    await page.addInitScript(() => {
      const w = window as unknown as { BrumedalShell: object; __pedidos: unknown[] }
      w.__pedidos = []
      w.BrumedalShell = { nativo: true, plataforma: 'android', abrirNavegador: (url: string, o: object) => w.__pedidos.push({ url, ...o }) }
    })
    let janelas = 0
    // The listener is added once the test's own page exists, so the count covers new windows only.
    // It must stay at 0 although the link has target="_blank".
    context.on('page', () => janelas++)
    await abrirVitoria(page, VELHA)
    const link = page.getByRole('link', { name: 'TikTok' })
    await link.click()
    await expect(link).toHaveClass(/vt-abrindo/)
    expect(await page.evaluate(() => (window as unknown as { __pedidos: unknown[] }).__pedidos)).toEqual([
      { url: 'https://www.tiktok.com/@caruvim', corDaBarra: '#b3261e', estilo: 'popover' },
    ])
    await expect(link).not.toHaveClass(/vt-abrindo/)
    await expect(page).toHaveURL(/vitoria\/index\.html/)
    expect(janelas).toBe(0)
    expect(await registro(page)).toEqual({ redes: await hoje(page) })
  })

  test('se o navegador do app falha, a rede abre numa janela nova', async ({ page, context }) => {
    await page.addInitScript(() => {
      ;(window as unknown as { BrumedalShell: object }).BrumedalShell = {
        nativo: true,
        plataforma: 'ios',
        // The failure is thrown at once, and does not come as a rejected promise.
        abrirNavegador: () => {
          throw new Error('sem plugin')
        },
      }
    })
    await abrirVitoria(page, VELHA)
    const janela = context.waitForEvent('page')
    await page.getByRole('link', { name: 'Facebook' }).click()
    expect((await janela).url()).toBe('https://www.facebook.com/caruvim')
  })
})

test.describe('uma vitória no Jogo da Velha', () => {
  // Level 1 then always takes the lowest free cell; and the hand-off only runs when the browser is not automated.
  test.beforeEach(async ({ page }) => {
    await semearPagina(page, { fixo: 0.1 })
    await page.addInitScript(() => {
      // The browser defines webdriver as a getter on the prototype, so it is replaced there. As an
      // init script this holds for every page the test visits, the game included.
      Object.defineProperty(Navigator.prototype, 'webdriver', { get: () => false })
    })
  })

  /** Wins a match against level 1 as a person would. */
  async function vencer(page: Page) {
    await escolher(page, '#nivel', '1')
    // Counts the cells whose label ends in ": X" or ": O", so both players' marks. An even total
    // means that the computer has replied and it is the player's turn again.
    const marcas = () => page.locator('.jv-casa[aria-label$=": X"], .jv-casa[aria-label$=": O"]').count()
    // Cells run from 0 to 8 by rows. The player takes 4 and the computer 0; the player takes 2 and
    // the computer 1; then 6 completes the diagonal 2, 4, 6. Waiting for each reply keeps a tap
    // from landing during the computer's turn.
    await page.locator('.jv-casa').nth(4).click()
    await expect.poll(marcas).toBe(2)
    await page.locator('.jv-casa').nth(2).click()
    await expect.poll(marcas).toBe(4)
    await page.locator('.jv-casa').nth(6).click()
    await expect(page.locator('#status')).toHaveText('Você venceu! 🎉')
  }

  test('depois de visitar uma rede hoje: fogos, mas sem a página da vitória', async ({ page, context }) => {
    // The clock is installed before the first navigation so that the page's timers are under its
    // control. Time still flows by itself until runFor jumps ahead.
    await page.clock.install()
    await abrirVitoria(page, VELHA, { 'velha-tutorial-visto': '1' })
    const janela = context.waitForEvent('page')
    await page.getByRole('link', { name: 'YouTube' }).click()
    await expect.poll(() => registro(page)).toEqual({ redes: await hoje(page) })
    // The player comes back from the social page: the game is in front again.
    await (await janela).close()
    await page.bringToFront()
    await page.click('#volta')
    await expect(page).toHaveURL(/velha\.html$/)
    // Requests are recorded only from here on, after the victory page has been left, so the visit
    // that began the test does not count. A navigation that starts but never finishes would still
    // show up.
    const idas: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/vitoria/')) idas.push(r.url())
    })
    await vencer(page)
    await expect(page.locator('canvas[aria-hidden="true"]')).toHaveCount(1)
    await page.clock.runFor(7600) // the hand-off would have left at 7,000 ms
    expect(idas).toEqual([])
    await expect(page).toHaveURL(/velha\.html$/)
  })

  test('com a visita de ontem, a vitória leva de novo à página', async ({ page }) => {
    // Storage belongs to an origin, so a page of the site has to be open before anything can be
    // written to it.
    await page.goto('index.html')
    await page.evaluate(() => {
      // 86,400,000 ms is 24 hours, so redes holds yesterday's local date, written in the same form
      // as today's.
      const d = new Date(Date.now() - 86_400_000)
      const p = (n: number) => String(n).padStart(2, '0')
      localStorage.setItem('caruvim-vitoria', JSON.stringify({ redes: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}` }))
      localStorage.setItem('velha-tutorial-visto', '1')
    })
    await page.goto('jogo%20da%20velha/velha.html')
    await vencer(page)
    // The clock is real in this test, so the timeout has to outlast the 7 s before the hand-off.
    await page.waitForURL(/vitoria\/index\.html\?volta=/, { timeout: 12_000 })
    await expect(page.locator('#volta')).toHaveAttribute('href', VELHA)
  })
})

test.describe('o começo do vídeo', () => {
  /** The platform refuses to play with sound until the player has touched the page. */
  const recusarSom = (page: Page, tambemMudo = false) =>
    page.addInitScript((tambemMudo) => {
      // The browser's own play is kept so that permitted calls still start the video. tambemMudo
      // is passed as an argument because the function is serialised into the page and cannot see
      // outer variables.
      const tocar = HTMLMediaElement.prototype.play
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // With no recent gesture, a call with sound is refused, and a muted one only if tambemMudo
        // is set; after a click both go through. NotAllowedError is what browsers themselves
        // reject with.
        if ((!this.muted || tambemMudo) && !navigator.userActivation.isActive) return Promise.reject(new DOMException('sem gesto', 'NotAllowedError'))
        return tocar.call(this)
      }
    }, tambemMudo)

  test('sem permissão para som, toca mudo com "🔊 Ligar o som", que liga o som e some', async ({ page }) => {
    await recusarSom(page)
    await abrirVitoria(page, VELHA)
    const som = page.locator('#ligar-som')
    await expect(som).toBeVisible()
    await expect(som).toHaveText('🔊 Ligar o som')
    const video = page.locator('#video')
    await expect.poll(() => video.evaluate((e: HTMLVideoElement) => [e.muted, e.paused])).toEqual([true, false])
    // The click counts as a gesture, so the replaced play now lets sound through.
    await som.click()
    await expect(som).toBeHidden()
    await expect.poll(() => video.evaluate((e: HTMLVideoElement) => [e.muted, e.paused])).toEqual([false, false])
  })

  test('ligar o som pelos controles do próprio vídeo também esconde o botão', async ({ page }) => {
    await recusarSom(page)
    await abrirVitoria(page, VELHA)
    await expect(page.locator('#ligar-som')).toBeVisible()
    // Changing muted fires volumechange, just as the video's own controls do, without touching the
    // button.
    await page.locator('#video').evaluate((e: HTMLVideoElement) => (e.muted = false))
    await expect(page.locator('#ligar-som')).toBeHidden()
  })

  test('se nem mudo pode tocar, o botão some e o vídeo espera pelos controles', async ({ page }) => {
    await recusarSom(page, true)
    await abrirVitoria(page, VELHA)
    // Refused with sound, the video is muted and the button shown; refused
    // muted too, the button goes.
    await expect.poll(() => page.locator('#video').evaluate((e: HTMLVideoElement) => e.muted)).toBe(true)
    await expect(page.locator('#ligar-som')).toBeHidden()
    expect(await page.locator('#video').evaluate((e: HTMLVideoElement) => e.paused)).toBe(true)
  })

  test('com permissão, toca com som e sem o botão', async ({ page }) => {
    await abrirVitoria(page, VELHA)
    await expect.poll(() => page.locator('#video').evaluate((e: HTMLVideoElement) => [e.muted, e.paused])).toEqual([false, false])
    await expect(page.locator('#ligar-som')).toBeHidden()
  })
})

// Each theme has its own colours, and axe's contrast rule depends on them, so one theme passing
// says nothing of the other.
for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações no tema ${tema}`, async ({ page }) => {
    await abrirVitoria(page, VELHA, { 'kad:tema': tema })
    await semViolacoes(page)
    await page.click('.marca')
    await semViolacoes(page)
  })
}

test('no celular, as redes têm 56 px de altura, duas por linha, e todo alvo tem pelo menos 44 px', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrirVitoria(page, VELHA)
  await alvosGrandes(page, '.vt-mesa a, .vt-mesa button, .tema-voltar')
  await alvosGrandes(page, '.vt-rede', 56)
  // Buttons in one row share the same top, so the number of distinct tops is the number of rows: 2
  // on the phone, 1 on the desktop. Rounding keeps fractions of a pixel from counting as another
  // row.
  const topos = await page.locator('.vt-rede').evaluateAll((as) => as.map((a) => Math.round(a.getBoundingClientRect().top)))
  expect(new Set(topos).size).toBe(2)
  await page.setViewportSize({ width: 1280, height: 800 })
  const largos = await page.locator('.vt-rede').evaluateAll((as) => as.map((a) => Math.round(a.getBoundingClientRect().top)))
  expect(new Set(largos).size).toBe(1)
})

// The four network buttons side by side would be wider than a phone at the
// largest font: they fall into fewer columns and the page keeps its width.
test.describe('letra muito grande', () => {
  for (const largura of [320, 390, 620]) {
    test(`${largura} px: as redes cabem na tela`, async ({ page }) => {
      await page.setViewportSize({ width: largura, height: 800 })
      await abrirVitoria(page, undefined, { 'kad:fonte': 'muito-grande' })
      await expect(page.locator('html')).toHaveAttribute('data-fonte', 'muito-grande')
      // Text widths change when a web font replaces the fallback, so measuring waits until the
      // fonts have loaded.
      await page.evaluate(() => document.fonts.ready)
      const direitas = await page.locator('.vt-rede').evaluateAll((as) => as.map((a) => a.getBoundingClientRect().right))
      // Without this check the loop below would pass on an empty list.
      expect(direitas).toHaveLength(4)
      for (const d of direitas) expect(d).toBeLessThanOrEqual(largura)
      // scrollWidth grows past the window's width as soon as anything on the page sticks out
      // sideways, so equality rules out horizontal scrolling by any element, not just the four
      // buttons.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(largura)
      await semViolacoes(page)
    })
  }
})
