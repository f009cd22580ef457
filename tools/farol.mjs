// Lighthouse over the build in dist/: the catalogue, every game page, the
// standalone pages and the victory page, each on Lighthouse's own mobile
// profile (a mid-range phone: simulated slow 4G and a 4× slower processor),
// served by tools/servir.mjs and opened in Debian's Chromium. Each page gets
// up to three runs and its best run counts (one that meets every goal, else
// the one with the best performance score); a page stops at its first run
// that meets the goals. Every run starts with an empty store, so each page
// is a first visit (the tutorial opens by itself). Prints one line a page:
// performance, accessibility, best practices (scores 0–100), largest
// contentful paint, total blocking time and cumulative layout shift, then
// the pages that miss a goal with the audits they failed, and the machine's
// load average at the start and at the end, since the scores of a shared,
// busy machine are lower than those of an idle one and a table without its
// load cannot be compared with another. Goal: performance at least 90,
// accessibility and best practices 100.
//
//   node tools/farol.mjs [dist folder] [word …]      (after `npm run build`)
//
// Words (or FAROL_SO=sudoku,paciencia) measure only the pages whose path has
// one of them, the catalogue's path being "index". FAROL_VEZES caps the runs
// a page gets (3 unless given). The browser is CHROME_PATH, CHROMIUM_PATH or
// the system's "chromium". Exits 1 when a page misses a goal.
import { existsSync, readFileSync } from 'node:fs'
import { availableParallelism, loadavg } from 'node:os'
import { join, resolve } from 'node:path'
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { acharChromium, comServidor } from './bancada.mjs'

const args = process.argv.slice(2)
const dist = resolve(args[0] && existsSync(args[0]) ? args.shift() : new URL('../dist', import.meta.url).pathname)
const SO = [...args, ...(process.env.FAROL_SO ?? '').split(',')].map((s) => s.trim()).filter(Boolean)
const VEZES = Math.max(1, Number(process.env.FAROL_VEZES ?? 3))
const META = { desempenho: 90, acessibilidade: 100, praticas: 100 }

const lista = join(dist, '.paginas.json')
if (!existsSync(lista)) {
  console.error(`Falta a build em ${dist} (npm run build).`)
  process.exit(1)
}
// The kit's fixture pages are not pages a player opens.
const caminhos = JSON.parse(readFileSync(lista, 'utf8'))
  .filter((c) => !/(^|\/)provas\//.test(c))
  .filter((c) => SO.length === 0 || SO.some((s) => c.includes(s)))
  .sort((a, b) => (a === 'index' ? -1 : b === 'index' ? 1 : a.localeCompare(b)))

const chromium = acharChromium()
if (!chromium) {
  console.error('Falta o navegador: instale o pacote "chromium" do Debian ou defina CHROME_PATH.')
  process.exit(1)
}

const flags = ['--headless', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])]
const pontos = (r, c) => Math.round((r.categories[c]?.score ?? 0) * 100)
const valor = (r, a) => r.audits[a]?.numericValue ?? NaN

function figuras(r) {
  return {
    desempenho: pontos(r, 'performance'),
    acessibilidade: pontos(r, 'accessibility'),
    praticas: pontos(r, 'best-practices'),
    lcp: valor(r, 'largest-contentful-paint'),
    tbt: valor(r, 'total-blocking-time'),
    cls: valor(r, 'cumulative-layout-shift'),
    // What cost a point, for the lines below the table: a page that did not
    // load says why instead.
    faltas: r.runtimeError
      ? [r.runtimeError.code]
      : ['accessibility', 'best-practices'].flatMap((c) =>
          (r.categories[c]?.auditRefs ?? []).filter((a) => a.weight > 0 && r.audits[a.id]?.score !== null && r.audits[a.id]?.score < 1).map((a) => a.id),
        ),
  }
}

const cumpre = (f) => f.desempenho >= META.desempenho && f.acessibilidade >= META.acessibilidade && f.praticas >= META.praticas

// A run that meets every goal beats one that does not; then the higher performance.
const melhorQue = (a, b) => (cumpre(a) === cumpre(b) ? a.desempenho > b.desempenho : cumpre(a))

const coluna = (t, n) => String(t).padStart(n)
const cabecalho = `${'página'.padEnd(36)}${coluna('desemp.', 8)}${coluna('acess.', 7)}${coluna('práticas', 9)}${coluna('LCP ms', 8)}${coluna('TBT ms', 8)}${coluna('CLS', 6)}${coluna('vezes', 6)}`

// The load averages over 1, 5 and 15 minutes, beside the number of cores.
const carga = () => `${loadavg().map((x) => x.toFixed(2)).join(', ')} (${availableParallelism()} núcleos)`

const falhas = []
await comServidor(dist, { porta: 4500 }, async (raiz) => {
  console.log(`Lighthouse ${(await import('lighthouse/package.json', { with: { type: 'json' } })).default.version}, perfil de celular, ${caminhos.length} páginas, até ${VEZES} vezes cada; carga da máquina ao começar: ${carga()}\n`)
  console.log(cabecalho)
  for (const caminho of caminhos) {
    const url = raiz + encodeURI(`${caminho}.html`)
    let melhor
    let vezes = 0
    while (vezes < VEZES && !(melhor && cumpre(melhor))) {
      vezes++
      // A fresh browser each run: nothing kept from the run before.
      const chrome = await launch({ chromePath: chromium, chromeFlags: flags, logLevel: 'silent' })
      try {
        const r = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'] })
        const f = figuras(r.lhr)
        if (!melhor || melhorQue(f, melhor)) melhor = f
      } finally {
        await chrome.kill()
      }
    }
    const f = melhor
    console.log(
      `${caminho.padEnd(36)}${coluna(f.desempenho, 8)}${coluna(f.acessibilidade, 7)}${coluna(f.praticas, 9)}${coluna(f.lcp.toFixed(0), 8)}${coluna(f.tbt.toFixed(0), 8)}${coluna(f.cls.toFixed(2), 6)}${coluna(vezes, 6)}`,
    )
    if (!cumpre(f)) falhas.push(`${caminho}: desempenho ${f.desempenho}, acessibilidade ${f.acessibilidade}, boas práticas ${f.praticas}${f.faltas.length ? ` (${f.faltas.join(', ')})` : ''}`)
  }
})

console.log(`\nCarga da máquina ao terminar: ${carga()}`)
if (falhas.length) {
  console.log(`\nFora da meta (desempenho >= ${META.desempenho}, acessibilidade e boas práticas = 100):`)
  for (const f of falhas) console.log(`  ${f}`)
  process.exit(1)
}
console.log(`\nTodas as páginas na meta.`)
