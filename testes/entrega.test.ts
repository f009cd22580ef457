// How the pages reach the player: compressed copies with the right caching,
// few scripts per game page, only the shown logo, and no data a screen never
// uses.
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { expect, test } from '@playwright/test'
import { JOGOS } from '../app/_tema/jogos.ts'
import { LISTA_DE_PAGINAS } from '../tools/esqueleto.ts'
import { abrir, endereco } from './ajuda'

const DIST = resolve(process.env.DIST ?? new URL('../dist', import.meta.url).pathname)
const lista = `${DIST}/${LISTA_DE_PAGINAS}`
/**
 * Without the list file the set is empty, so no game counts as built: the script-count test then
 * fails on its length check and the Palavra do Dia test skips itself.
 */
const PEDIDAS = new Set<string>(existsSync(lista) ? (JSON.parse(readFileSync(lista, 'utf8')) as string[]) : [])
const JOGOS_DA_BUILD = JOGOS.filter((j) => PEDIDAS.has(j.caminho))

test('o servidor manda a cópia comprimida, com cache longo só para o que tem hash no nome', async ({ request }) => {
  const pagina = await request.get('index.html', { headers: { 'accept-encoding': 'gzip, deflate, br' } })
  expect(pagina.headers()['content-encoding']).toBe('br')
  expect(pagina.headers()['cache-control']).toBe('no-cache')
  const etag = pagina.headers()['etag']
  expect(etag).toBeTruthy()
  // Sending the same etag back must give 304, so a page marked no-cache is revalidated without
  // being downloaded again.
  expect((await request.get('index.html', { headers: { 'if-none-match': etag! } })).status()).toBe(304)
  // The capture drops the leading "./", leaving a path such as assets/x.js that the next request
  // can use as it is.
  const script = /<script type="module"[^>]* src="\.\/(assets\/[^"]+\.js)"/.exec(await pagina.text())![1]!
  const gzip = await request.get(script, { headers: { 'accept-encoding': 'gzip' } })
  expect(gzip.headers()['content-encoding']).toBe('gzip')
  expect(gzip.headers()['cache-control']).toBe('public, max-age=31536000, immutable')
  expect(gzip.headers()['vary']).toBe('Accept-Encoding')
  // Without the header the file itself goes, byte ranges and all.
  const cru = await request.get('_tema/som-dar.mp3', { headers: { 'accept-encoding': 'identity', range: 'bytes=0-9' } })
  // Both ends of a byte range count, so bytes 0 to 9 are ten bytes and the reply is a 206.
  expect(cru.status()).toBe(206)
  expect(cru.headers()['content-encoding']).toBeUndefined()
  expect((await cru.body()).length).toBe(10)
})

// The saga's pages also name, at low priority, the renderer's chunks that
// their stage loads on demand: fetched early, run only when the stage asks.
test('cada página de jogo carrega no máximo seis scripts; só as da saga pedem antes o desenho que carregam depois', async ({ request }) => {
  // An empty build would leave both lists below empty and pass without checking a page.
  expect(JOGOS_DA_BUILD.length).toBeGreaterThan(0)
  const demais: string[] = []
  const antecipados: string[] = []
  for (const j of JOGOS_DA_BUILD) {
    const html = await (await request.get(endereco(j.caminho))).text()
    // Counts module scripts with a src plus preloads whose own tag lacks the low priority mark.
    // One script, five plain preloads and three low ones give 6, which still passes.
    const scripts = (html.match(/<script type="module"[^>]*src=|<link rel="modulepreload"(?![^>]*fetchpriority="low")/g) ?? []).length
    if (scripts > 6) demais.push(`${j.caminho}: ${scripts}`)
    if (/<link rel="modulepreload"[^>]*fetchpriority="low"/.test(html)) antecipados.push(j.caminho)
  }
  expect(demais).toEqual([])
  expect(antecipados).toEqual(JOGOS_DA_BUILD.filter((j) => j.caminho.startsWith('combina/')).map((j) => j.caminho))
})

for (const tema of ['claro', 'escuro'] as const) {
  test(`no tema ${tema} só o logo ${tema} é baixado`, async ({ page }) => {
    const logos: string[] = []
    // The listener goes in before the page opens, or the first logo request would be missed.
    page.on('request', (r) => {
      const m = /logo-(claro|escuro)\.svg$/.exec(r.url())
      if (m) logos.push(m[1]!)
    })
    await abrir(page, 'index', { armazem: { 'kad:tema': tema } })
    await expect(page.locator(`.logo-qz.${tema}`)).toBeVisible()
    // A broken image also reports complete, so the natural width is what proves the logo was
    // decoded.
    await expect.poll(() => page.locator(`.logo-qz.${tema}`).evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true)
    await page.waitForLoadState('load')
    expect(logos).toEqual([tema])
  })
}

test('a Palavra do Dia não carrega a lista de palavras aceitas, que a tela nunca consulta', async ({ page }) => {
  test.skip(!PEDIDAS.has('palavra do dia/palavra'), 'página fora desta build')
  // Bodies are kept as promises because the event handler is not awaited; they are read together
  // after the load event.
  const corpos: Promise<string>[] = []
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) corpos.push(r.text())
  })
  await abrir(page, 'palavra do dia/palavra', { tutoriaisVistos: ['palavra'] })
  await page.waitForLoadState('load')
  const textos = await Promise.all(corpos)
  expect(textos.length).toBeGreaterThan(0)
  // The accepted list ships as one run of thousands of letters.
  expect(textos.filter((t) => /[a-z]{5000}/.test(t))).toEqual([])
})
