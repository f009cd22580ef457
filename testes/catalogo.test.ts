// The catalogue as a player meets it: 55 cards, the filters and the search,
// every cover shipped, every built game reached and left again, and axe-core
// in both themes.
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { JOGOS } from '../app/_tema/jogos.ts'
import { lerCabeca } from '../tools/esqueleto.ts'
import { abrir, alvosGrandes, semViolacoes, vigiar } from './ajuda'

const DIST = resolve(process.env.DIST ?? new URL('../dist', import.meta.url).pathname)
const APP = resolve(new URL('../app', import.meta.url).pathname)
/**
 * A game counts as built when its HTML is on disk, so the expectations below follow whatever the
 * build made, even only a few pages.
 */
const construido = (caminho: string) => existsSync(`${DIST}/${caminho}.html`)

/**
 * Filtered-out cards stay in the page but hidden, hence :visible. Comparing this locator with a
 * list checks the count and the order as well as the names.
 */
const visiveis = (page: Page) => page.locator('#grade .cartao:visible h3')

/** The size of each picture, as the page decodes it ("0x0" for one that does not load). */
const tamanhos = (page: Page, enderecos: readonly string[]): Promise<string[]> =>
  page.evaluate(
    (lista) =>
      Promise.all(
        lista.map(async (src) => {
          const img = new Image()
          img.src = src
          // The catch keeps one broken picture from rejecting the whole Promise.all. Results come
          // back in the order of the addresses, whichever loads first, so callers can compare by
          // position.
          await img.decode().catch(() => undefined)
          return `${img.naturalWidth}x${img.naturalHeight}`
        }),
      ),
    enderecos,
  )

async function filtrar(page: Page, filtro: string, busca: string): Promise<void> {
  // Without exact, a name also matches as part of a longer one, and a card's text could answer for
  // the button.
  await page.getByRole('button', { name: filtro, exact: true }).click()
  await page.fill('#busca', busca)
}

test('abre limpo com os 55 cartões, todos à mostra', async ({ page }) => {
  const v = vigiar(page)
  await abrir(page, 'index')
  await expect(page).toHaveTitle('Brumedal em Jogos')
  await expect(page.locator('#grade .cartao')).toHaveCount(55)
  await expect(visiveis(page)).toHaveCount(55)
  await expect(page.locator('#vazio')).toBeHidden()
  await expect(page.getByRole('button', { name: 'Todos', exact: true })).toHaveAttribute('aria-pressed', 'true')
  // The cards follow the order of JOGOS; the cover test further down relies on this to find a
  // game's card by its index.
  await expect(page.locator('#grade .cartao h3')).toHaveText(JOGOS.map((j) => j.nome))
  const primeiro = page.locator('#grade .cartao').first()
  await expect(primeiro).toHaveAttribute('data-cat', 'Raciocínio')
  await expect(primeiro).toHaveAttribute('data-nome', 'virarez razevuderoz')
  // The same 25 cards are what "Fácil de ler" leaves with an empty search, as the combined test
  // below checks.
  await expect(page.locator('#grade .cartao[data-facil="1"] .facil')).toHaveCount(25)
  await expect(page.locator('#grade a.cartao .jogar').first()).toHaveText('Jogar ›')
  v.verificar()
})

test.describe('filtros e busca', () => {
  // Each nomes is the complete result in page order, and an empty one means the "nothing found"
  // message must show. A search of only spaces acts as no search, while a missing accent does make
  // a word fail.
  const CASOS = [
    { caso: '"Fácil de ler" com "paci"', filtro: 'Fácil de ler', busca: 'paci', nomes: ['Paciência', 'Paciência Pirâmide', 'Paciência de Pedras'] },
    { caso: '"Melhor idade"', filtro: 'Melhor idade', busca: '', nomes: ['Memória do Dia', 'Músicas de Antigamente', 'Que Ano Foi?', 'Troco e Mercado', 'Quebra-Cabeça de Foto'] },
    { caso: 'só espaços em "Cartas"', filtro: 'Cartas', busca: '    ', nomes: JOGOS.filter((j) => j.categoria === 'Cartas').map((j) => j.nome) },
    { caso: 'sem acento não acha', filtro: 'Todos', busca: 'memoria', nomes: [] },
    { caso: 'com acento acha os dois', filtro: 'Todos', busca: 'Memória', nomes: ['Memória do Dia', 'Jogo da Memória'] },
    { caso: 'nada com esse nome', filtro: 'Tabuleiro', busca: 'truco', nomes: [] },
  ]
  for (const c of CASOS) {
    test(c.caso, async ({ page }) => {
      await abrir(page, 'index')
      await filtrar(page, c.filtro, c.busca)
      await expect(visiveis(page)).toHaveText(c.nomes)
      if (c.nomes.length) await expect(page.locator('#vazio')).toBeHidden()
      else await expect(page.locator('#vazio')).toHaveText('Nenhum jogo com esse nome.')
    })
  }

  test('o filtro e a busca se somam, e um fica quando o outro muda', async ({ page }) => {
    await abrir(page, 'index')
    await page.fill('#busca', 'paci')
    await expect(visiveis(page)).toHaveCount(4)
    await page.getByRole('button', { name: 'Fácil de ler' }).click()
    await expect(visiveis(page)).toHaveCount(3)
    const pressionados = page.locator('#filtros [aria-pressed="true"]')
    await expect(pressionados).toHaveText(['Fácil de ler'])
    await expect(page.locator('#busca')).toHaveValue('paci')
    await page.fill('#busca', '')
    await expect(visiveis(page)).toHaveCount(25)
    await page.getByRole('button', { name: 'Todos', exact: true }).click()
    await expect(pressionados).toHaveText(['Todos'])
    await expect(visiveis(page)).toHaveCount(55)
  })
})

test('só o jogo que a build fez é link; os outros cartões dizem "Em breve"', async ({ page }) => {
  await abrir(page, 'index')
  // All cards are read in one pass, so the comparison below is a single one and a mismatch shows
  // the game's name beside it.
  const cartoes = await page.locator('#grade .cartao').evaluateAll((cs) =>
    cs.map((c) => ({ link: c instanceof HTMLAnchorElement, rotulo: c.querySelector('.jogar, .breve')?.textContent, nome: c.querySelector('h3')?.textContent })),
  )
  const esperado = JOGOS.map((j) => ({ link: construido(j.caminho), rotulo: construido(j.caminho) ? 'Jogar ›' : 'Em breve', nome: j.nome }))
  expect(cartoes).toEqual(esperado)
})

// Every game plays, so only a build of some pages (PAGINAS=…) has cards still to come.
test('um cartão "Em breve" não leva a lugar nenhum', async ({ page }) => {
  // With every game built there is no such card, and the click below would wait for one until the
  // test timed out.
  test.skip(JOGOS.every((j) => construido(j.caminho)), 'a build com todos os jogos não tem cartão "Em breve"')
  await abrir(page, 'index')
  const breve = page.locator('#grade .cartao.em-breve').first()
  await breve.click()
  await expect(page).toHaveURL(/\/index\.html$/)
  await expect(breve).not.toHaveAttribute('href')
})

test('as 55 capas existem e têm 400 × 250; o cartão de cada jogo pronto abre a página dele', async ({ page }) => {
  await abrir(page, 'index')
  // The href and src properties give absolute addresses, ready for a request outside the page. A
  // card that is not a link gets an empty href, which the loop below never reaches, since it takes
  // built games only.
  const cartoes = await page.locator('#grade .cartao').evaluateAll((as) =>
    as.map((a) => ({ href: a instanceof HTMLAnchorElement ? a.href : '', capa: (a.querySelector('img') as HTMLImageElement).src })),
  )
  expect(cartoes).toHaveLength(55)
  expect(await tamanhos(page, cartoes.map((c) => c.capa))).toEqual(cartoes.map(() => '400x250'))
  const prontos = JOGOS.filter((j) => construido(j.caminho))
  // With no built game the loop would check nothing and still pass.
  expect(prontos.length).toBeGreaterThan(0)
  for (const j of prontos) {
    // The index must come from JOGOS, not from prontos: if only the third game were built, it
    // would be first in prontos but its card would be cartoes[2].
    const c = cartoes[JOGOS.indexOf(j)]
    const r = await page.request.get(c.href)
    expect(r.status(), c.href).toBe(200)
    // A standalone page draws its own heading; its title is the game's name.
    // A page may name a heading of its own (the saga's "Virarez · Duvada").
    const html = await r.text()
    // The heading is read from the page's source in app, where a name of its own wins over the
    // catalogue's.
    const titulo = lerCabeca(readFileSync(`${APP}/${j.caminho}.html`, 'utf8')).cabeca.nome ?? j.nome
    expect(html.includes(`>${titulo}</h1>`) || html.includes(`<title>${j.nome}</title>`), c.href).toBe(true)
  }
})

// The covers on the first screen are the page's largest paint: they load at
// once, the first at high priority; those further down wait until they come
// near. The browser is served the WebP, the JPEG staying for what asks for it.
for (const janela of [{ largura: 1280, altura: 800 }, { largura: 390, altura: 844 }]) {
  test(`em ${janela.largura} × ${janela.altura}, as capas à vista carregam de pronto, a primeira antes de todas, e as de baixo esperam`, async ({ page }) => {
    await page.setViewportSize({ width: janela.largura, height: janela.altura })
    await abrir(page, 'index')
    const capas = await page.locator('#grade .cartao img').evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => {
        const r = img.getBoundingClientRect()
        // Positions are relative to the window, still unscrolled. In a height of 800, a cover
        // whose top is at 790 is in view even if mostly cut off, and one at 810 is below.
        return { emVista: r.top < innerHeight && r.bottom > 0, abaixo: r.top > innerHeight, lazy: img.loading === 'lazy', alta: img.fetchPriority === 'high' }
      }),
    )
    expect(capas).toHaveLength(55)
    expect(capas.findIndex((c) => c.emVista && c.lazy)).toBe(-1)
    // Listing the indexes proves two things at once: the first cover has high priority and no
    // other does.
    expect(capas.flatMap((c, i) => (c.alta ? [i] : []))).toEqual([0])
    // Those a screen or more below the first one wait, at every width.
    const longe = await page.locator('#grade .cartao img').evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).flatMap((img, i) => (img.getBoundingClientRect().top > 2 * innerHeight && img.loading !== 'lazy' ? [i] : [])),
    )
    expect(longe).toEqual([])
    // The wide window is held to the stricter rule. On the phone, a cover with its top between 844
    // and 1688 px may load at once, since the check above starts at two window heights.
    if (janela.largura === 1280) expect(capas.filter((c) => c.abaixo && !c.lazy)).toEqual([])
    const primeira = page.locator('#grade .cartao img').first()
    // This gives false until loading ends and then the width, so the poll waits for a finished
    // picture; a broken one would end at 0 and fail.
    await expect.poll(() => primeira.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(400)
    // currentSrc is the address the browser picked among the sources, while src would still name
    // the JPEG.
    expect(await primeira.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname)).toMatch(/\/_tema\/capas\/combina-confeitaria\.webp$/)
  })
}

test('cada capa vem em WebP de 400 × 250, e o JPEG segue no mesmo endereço', async ({ page }) => {
  await abrir(page, 'index')
  const fontes = await page.locator('#grade .cartao picture').evaluateAll((ps) =>
    ps.map((p) => ({ webp: (p.querySelector('source[type="image/webp"]') as HTMLSourceElement).srcset, jpg: (p.querySelector('img') as HTMLImageElement).getAttribute('src') })),
  )
  expect(fontes).toHaveLength(55)
  expect(fontes.map((f) => f.jpg)).toEqual(JOGOS.map((j) => expect.stringMatching(new RegExp(`^_tema/capas/${j.capa}\\.jpg\\?v=\\d+$`))))
  for (const f of fontes) {
    // The srcset is used whole as an address, so it must hold a single one with no size
    // descriptor. It is relative and has to be resolved against the page.
    const r = await page.request.get(new URL(f.webp, page.url()).href)
    // A decoded size says nothing about the format, so the content type is checked separately.
    expect(r.headers()['content-type'], f.webp).toMatch(/^image\/webp/)
    expect((await page.request.get(new URL(f.jpg!, page.url()).href)).headers()['content-type'], f.jpg!).toMatch(/^image\/jpeg/)
  }
  expect(await tamanhos(page, fontes.map((f) => f.webp))).toEqual(fontes.map(() => '400x250'))
})

test('um jogo pronto abre pelo cartão e volta ao catálogo', async ({ page }) => {
  const v = vigiar(page)
  await abrir(page, 'index', { tutoriaisVistos: ['velha'] })
  await page.getByRole('link', { name: /Jogo da Velha/ }).click()
  // The game's folder has spaces in its name, which the address shows as %20.
  await expect(page).toHaveURL(/jogo%20da%20velha\/velha\.html$/)
  await expect(page.locator('.tc-titulo')).toHaveText('Jogo da Velha')
  await page.click('.tc-voltar')
  await expect(page).toHaveURL(/\/index\.html$/)
  await expect(page.locator('#grade .cartao')).toHaveCount(55)
  v.verificar()
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações no tema ${tema}`, async ({ page }) => {
    await abrir(page, 'index', { armazem: { 'kad:tema': tema } })
    await expect(page.locator('#grade .cartao')).toHaveCount(55)
    await semViolacoes(page)
    // A search that matches nothing brings up the empty message, so the second scan covers that
    // state too.
    await filtrar(page, 'Fácil de ler', 'nada assim')
    await expect(page.locator('#vazio')).toBeVisible()
    await semViolacoes(page)
  })
}

test('no celular, cada botão, o campo de busca e cada cartão têm pelo menos 44 × 44 px', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrir(page, 'index')
  await alvosGrandes(page, '.app-topo a, .app-topo button, #filtros button, #busca, .cartao')
  // The menu has to be open before its buttons can be measured.
  await page.click('.as-menu')
  await alvosGrandes(page, '.as-menu-lista button')
})

test('a 320 px com a maior letra, a página não rola para o lado e a busca cabe na barra', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await abrir(page, 'index', { armazem: { 'kad:fonte': 'muito-grande' } })
  // This confirms that the stored font size took effect; otherwise the measurements would pass at
  // the normal size and prove nothing.
  await expect(page.locator('html')).toHaveAttribute('data-fonte', 'muito-grande')
  // The limit is clientWidth and not a fixed 320, so the room a scrollbar takes is counted.
  const medidas = await page.evaluate(() => ({
    pagina: document.documentElement.scrollWidth,
    tela: document.documentElement.clientWidth,
    busca: document.getElementById('busca')!.getBoundingClientRect().right,
  }))
  expect(medidas.pagina).toBeLessThanOrEqual(medidas.tela)
  expect(medidas.busca).toBeLessThanOrEqual(medidas.tela)
  await page.fill('#busca', 'dama')
  await expect(page.locator('#grade .cartao:visible h3').first()).toContainText('Dama')
  await semViolacoes(page)
})
