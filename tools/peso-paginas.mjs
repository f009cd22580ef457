// Page weight: for every built page, the gzip-compressed bytes of the JS, CSS
// and fonts it loads before the first interaction (fonts: those its CSS uses
// for text shown at load are fetched by the browser; we count every face the
// page's CSS declares, an upper bound). Goal: at most 100 KB of JS per page.
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

const dist = resolve(process.argv[2] ?? new URL('../dist', import.meta.url).pathname)
const LIMITE_JS = 100 * 1024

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

let falhou = false
console.log('página'.padEnd(44), 'JS gz', 'CSS gz', 'fontes')
for (const html of paginas(dist).sort()) {
  const texto = readFileSync(html, 'utf8')
  const refs = (re) => [...texto.matchAll(re)].map((m) => resolve(dirname(html), decodeURI(m[1])))
  const js = new Set(refs(/<script[^>]*type="module"[^>]*src="([^"]+)"/g).flatMap((j) => [...fecho(j)]))
  for (const p of refs(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)) js.add(p)
  const css = refs(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)
  const fontes = new Set(css.flatMap((c) => [...readFileSync(c, 'utf8').matchAll(/url\(([^)]+\.woff2)\)/g)].map((m) => resolve(dirname(c), m[1].replace(/["']/g, '')))))
  const soma = (l) => [...l].reduce((s, f) => s + gz(f), 0)
  const j = soma(js)
  const kb = (n) => (n / 1024).toFixed(1).padStart(6)
  if (j > LIMITE_JS) falhou = true
  console.log(relative(dist, html).padEnd(44), kb(j), kb(soma(css)), kb([...fontes].reduce((s, f) => s + statSync(f).size, 0)))
}
if (falhou) {
  console.error(`uma página passa de ${LIMITE_JS / 1024} KB de JS comprimido`)
  process.exit(1)
}
