// The catalogue's first-paint weight, as a phone and a desktop browser fetch
// it from a build: the HTML, CSS and JS (gzip-compressed, as a server sends
// them) and the font files the first screen asked for (woff2, already
// compressed, counted as they are). Covers load lazily and are left out of
// the total; they are listed apart, with the logos and the icon.
//
//   node tools/peso-catalogo.mjs [dist folder]      (after `npm run build`)
//
// Needs Chromium at /usr/bin/chromium (or CHROMIUM_PATH). Exits 1 when the
// first screen passes LIMITE.
import { readFileSync, statSync } from 'node:fs'
import { extname, join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { comChromium } from './bancada.mjs'

const DIST = resolve(process.argv[2] ?? new URL('../dist', import.meta.url).pathname)
const LIMITE = 80 * 1024 // HTML + CSS + JS + fonts of the first screen
const TELAS = [
  { nome: 'celular 360 × 740', viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  { nome: 'computador 1280 × 800', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
]

function tipo(arquivo) {
  const e = extname(arquivo).toLowerCase()
  if (e === '.html') return 'html'
  if (e === '.css') return 'css'
  if (e === '.js') return 'js'
  if (e === '.woff2' || e === '.woff') return 'fontes'
  if (arquivo.includes('/_tema/capas/')) return 'capas'
  return 'outros'
}

const COMPRIMIDOS = new Set(['html', 'css', 'js'])
const kb = (n) => `${(n / 1024).toFixed(1)} KB`

async function medir(navegador, raiz, tela) {
  const contexto = await navegador.newContext(tela)
  const pagina = await contexto.newPage()
  const pedidos = new Set()
  pagina.on('requestfinished', (r) => pedidos.add(r.url()))
  await pagina.goto(`${raiz}index.html`, { waitUntil: 'load' })
  await pagina.evaluate(() => document.fonts.ready)
  await pagina.waitForTimeout(800)
  await contexto.close()

  const somas = { html: [0, 0], css: [0, 0], js: [0, 0], fontes: [0, 0], capas: [0, 0], outros: [0, 0] }
  const contagem = { html: 0, css: 0, js: 0, fontes: 0, capas: 0, outros: 0 }
  for (const url of pedidos) {
    const caminho = decodeURIComponent(new URL(url).pathname)
    const arquivo = join(DIST, caminho.endsWith('/') ? `${caminho}index.html` : caminho)
    const t = tipo(arquivo)
    const cru = statSync(arquivo).size
    somas[t][0] += cru
    somas[t][1] += COMPRIMIDOS.has(t) ? gzipSync(readFileSync(arquivo)).length : cru
    contagem[t]++
  }
  return { somas, contagem }
}

let falhou = false
await comChromium(DIST, {}, async (navegador, raiz) => {
  for (const tela of TELAS) {
    const { somas, contagem } = await medir(navegador, raiz, tela)
    const primeira = ['html', 'css', 'js', 'fontes'].reduce((s, t) => s + somas[t][1], 0)
    console.log(`\nCatálogo, ${tela.nome}`)
    console.log('  tipo     arquivos   sem compressão   transferido')
    for (const t of Object.keys(somas)) {
      const nota = t === 'capas' ? '  (fora do total: carregam sob demanda)' : t === 'outros' ? '  (logos e ícone, fora do total)' : ''
      console.log(`  ${t.padEnd(8)} ${String(contagem[t]).padStart(8)} ${kb(somas[t][0]).padStart(16)} ${kb(somas[t][1]).padStart(13)}${nota}`)
    }
    console.log(`  primeira tela (HTML + CSS + JS + fontes): ${kb(primeira)} de no máximo ${kb(LIMITE)}`)
    if (primeira > LIMITE) falhou = true
  }
})
if (falhou) {
  console.error('\nA primeira tela do catálogo passou do limite.')
  process.exit(1)
}
