// Page weight, in two parts, for a build in dist/:
//
// 1. For every built page, the gzip-compressed bytes of the JS and CSS it
//    loads and of the fonts its CSS declares (an upper bound: the browser
//    fetches only the faces shown). Goal: at most 100 KB of JS per page.
// 2. Every page opened cold (empty cache) on a mobile profile: a 390 × 844
//    phone with a 4× slower processor, 150 ms round trip and 1.6 Mbps down,
//    served by tools/servir.mjs. For each: the requests and bytes sent until
//    the load event, the largest contentful paint (and its ratio to the
//    catalogue's) and the load event. Goal: every game page's largest paint
//    within 1.1 × the catalogue's and its load event within 2 s.
//
//   node tools/peso-paginas.mjs [dist folder]      (after `npm run build`)
//
// PESO_SO=buraco,freecell measures only the pages whose path has one of the
// words (the catalogue always). PESO_DETALHE=1 lists each page's requests
// and the element of its largest paint. Each page is opened PESO_VEZES times
// (3 unless given) and the median of each figure is kept, so that one slow
// load on a busy machine does not decide a page's figures; the rounds go
// through every page in turn, so a busy spell weighs on all of them alike.
// Needs Chromium at /usr/bin/chromium (or CHROMIUM_PATH). Exits 1 when a
// goal is missed.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { comChromium, mediana, paginaDeCelular } from './bancada.mjs'

const dist = resolve(process.argv[2] ?? new URL('../dist', import.meta.url).pathname)
const LIMITE_JS = 100 * 1024
const LIMITE_LCP = 1.1 // × the catalogue's
const LIMITE_LOAD = 2000 // ms
const VEZES = Math.max(1, Number(process.env.PESO_VEZES ?? 3))
const DETALHE = Boolean(process.env.PESO_DETALHE)
const SO = (process.env.PESO_SO ?? '').split(',').map((s) => s.trim()).filter(Boolean)

const paginas = (p) =>
  readdirSync(p).flatMap((n) => {
    const c = join(p, n)
    return statSync(c).isDirectory() ? paginas(c) : n.endsWith('.html') ? [c] : []
  })

const gz = (arquivo) => gzipSync(readFileSync(arquivo)).length

// Follows static imports of a JS chunk (the bundles import sibling chunks).
function fecho(js, vistos = new Set()) {
  if (vistos.has(js)) return vistos
  vistos.add(js)
  const texto = readFileSync(js, 'utf8')
  for (const m of texto.matchAll(/(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g)) {
    fecho(resolve(dirname(js), m[1]), vistos)
  }
  return vistos
}

const kb = (n) => (n / 1024).toFixed(1).padStart(6)
const falhas = []

console.log('página'.padEnd(44), 'JS gz', 'CSS gz', 'fontes', 'scripts')
// The fixture pages (any "provas" folder) are not pages a player opens.
const prova = (c) => /(^|\/)provas\//.test(c)

for (const html of paginas(dist).sort()) {
  if (prova(relative(dist, html))) continue
  const texto = readFileSync(html, 'utf8')
  const refs = (re) => [...texto.matchAll(re)].map((m) => resolve(dirname(html), decodeURI(m[1])))
  const js = new Set(refs(/<script[^>]*type="module"[^>]*src="([^"]+)"/g).flatMap((j) => [...fecho(j)]))
  // Code loaded on demand is left out, as the imports followed here are the
  // static ones: also when a page hints it early (the low-priority preloads).
  for (const p of refs(/<link rel="modulepreload"(?![^>]*fetchpriority="low")[^>]*href="([^"]+)"/g)) js.add(p)
  const css = refs(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)
  const fontes = new Set(css.flatMap((c) => [...readFileSync(c, 'utf8').matchAll(/url\(([^)]+\.woff2)\)/g)].map((m) => resolve(dirname(c), m[1].replace(/["']/g, '')))))
  const soma = (l) => [...l].reduce((s, f) => s + gz(f), 0)
  const j = soma(js)
  const nome = relative(dist, html)
  if (j > LIMITE_JS) falhas.push(`${nome}: ${kb(j).trim()} KB de JS comprimido (no máximo ${LIMITE_JS / 1024} KB)`)
  console.log(nome.padEnd(44), kb(j), kb(soma(css)), kb([...fontes].reduce((s, f) => s + statSync(f).size, 0)), String(js.size).padStart(7))
}

// --- the mobile profile ------------------------------------------------------

// The pages of the build: the catalogue, the game pages, the victory page.
// The kit's fixture pages are not pages a player opens.
const lista = join(dist, '.paginas.json')
const caminhos = (existsSync(lista) ? JSON.parse(readFileSync(lista, 'utf8')) : [])
  .filter((c) => !prova(c))
  .filter((c) => c === 'index' || SO.length === 0 || SO.some((s) => c.includes(s)))
const ehJogo = (c) => c !== 'index' && !c.startsWith('vitoria/')

async function abrirFrio(navegador, url) {
  const { pagina, contexto, cdp } = await paginaDeCelular(navegador)
  try {
    // Bytes as they cross the wire (compressed bodies plus headers), per request.
    const bytes = new Map()
    let carregou = false
    const enderecos = []
    // Blob and data addresses (the sounds' in-memory copies) cross no wire.
    const nomes = new Map()
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!carregou && /^https?:/.test(e.request.url)) {
        enderecos.push(e.request.url)
        nomes.set(e.requestId, e.request.url)
      }
    })
    cdp.on('Network.loadingFinished', (e) => {
      if (!carregou) bytes.set(e.requestId, e.encodedDataLength)
    })
    await pagina.addInitScript(() => {
      const w = window
      w.__lcp = 0
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) {
          w.__lcp = Math.max(w.__lcp, e.startTime)
          const el = e.element
          w.__lcpElemento = el ? `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"` : e.url
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true })
    })
    await pagina.goto(url, { waitUntil: 'load', timeout: 60_000 })
    carregou = true
    // The largest paint is settled once the page has had a moment after load.
    await pagina.waitForTimeout(500)
    const { lcp, load, elemento } = await pagina.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0]
      return { lcp: window.__lcp, load: nav.loadEventStart, elemento: window.__lcpElemento }
    })
    if (DETALHE) {
      console.log(`\n${url}: maior pintura em ${elemento}`)
      for (const [id, e] of nomes) console.log(`  ${kb(bytes.get(id) ?? 0)} KB  ${decodeURI(new URL(e).pathname)}`)
    }
    return { pedidos: enderecos.length, bytes: [...bytes.values()].reduce((s, n) => s + n, 0), lcp, load }
  } finally {
    await contexto.close()
  }
}

if (caminhos.length > 0) {
  await comChromium(dist, {}, async (navegador, raiz) => {
    const ordem = ['index', ...caminhos.filter((c) => c !== 'index')]
    const vezes = new Map(ordem.map((c) => [c, []]))
    for (let i = 0; i < VEZES; i++) {
      for (const c of ordem) vezes.get(c).push(await abrirFrio(navegador, `${raiz}${encodeURI(c)}.html`))
    }
    const medidas = new Map(
      ordem.map((c) => [c, Object.fromEntries(['pedidos', 'bytes', 'lcp', 'load'].map((k) => [k, mediana(vezes.get(c).map((v) => v[k]))]))]),
    )
    const base = medidas.get('index').lcp
    console.log(`\nCelular (CPU 4× mais lenta, 150 ms de ida e volta, 1,6 Mbps), cache vazio${VEZES > 1 ? `, mediana de ${VEZES}` : ''}`)
    console.log('página'.padEnd(32), 'pedidos', '    KB', '  LCP ms', '× catálogo', ' load ms')
    for (const [c, m] of medidas) {
      const razao = m.lcp / base
      const ruim = ehJogo(c) && (razao > LIMITE_LCP || m.load > LIMITE_LOAD)
      if (ehJogo(c) && razao > LIMITE_LCP) falhas.push(`${c}: maior pintura ${razao.toFixed(2)} × a do catálogo (no máximo ${LIMITE_LCP})`)
      if (ehJogo(c) && m.load > LIMITE_LOAD) falhas.push(`${c}: load em ${Math.round(m.load)} ms (no máximo ${LIMITE_LOAD})`)
      console.log(
        c.padEnd(32),
        String(m.pedidos).padStart(7),
        kb(m.bytes),
        String(Math.round(m.lcp)).padStart(8),
        razao.toFixed(2).padStart(10),
        String(Math.round(m.load)).padStart(8),
        ruim ? ' ✗' : '',
      )
    }
  })
}

if (falhas.length > 0) {
  console.error(`\n${falhas.join('\n')}`)
  process.exit(1)
}
