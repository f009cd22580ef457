// Frame time of "Zidov!" in Chromium, for a build in dist/: the page plays a
// match while ten objects stay in the air, strokes of the pointer cut them
// (halves falling, a long trail) and the time spent in each animation-frame
// callback of the page (clock, physics, cuts and the canvas drawing) is kept.
// Goal: the 95th percentile under 8 ms, so a phone keeps 60 frames a second.
//
//   node tools/quadro-corta.mjs [dist folder]      (after `npm run build`)
//
// Needs Chromium at /usr/bin/chromium (or CHROMIUM_PATH). Exits 1 when the
// goal is missed; says so and exits 0 when the build has no such page.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { comChromium } from './bancada.mjs'

const dist = resolve(process.argv[2] ?? new URL('../dist', import.meta.url).pathname)
const META_MS = 8

if (!existsSync(`${dist}/corta/index.html`)) {
  console.log('Zidov!: a build não tem a página; nada a medir.')
  process.exit(0)
}

let falhou = false
await comChromium(dist, { porta: 4360, pagina: 'corta/index.html' }, async (navegador, raiz) => {
  const page = await navegador.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })
  // Every frame callback of the page, timed.
  await page.addInitScript(() => {
    const w = window
    w.__tempos = []
    const pedir = w.requestAnimationFrame.bind(w)
    w.requestAnimationFrame = (f) =>
      pedir((t) => {
        const a = performance.now()
        f(t)
        w.__tempos.push(performance.now() - a)
      })
  })
  await page.goto(`${raiz}corta/index.html`)
  await page.click('#go')
  const q = await page.locator('#cv').boundingBox()
  await page.evaluate(() => (window.__tempos = []))
  const fim = Date.now() + 6000
  let riscos = 0
  while (Date.now() < fim) {
    await page.evaluate(
      ({ W, H }) => {
        const c = window.__corta
        const voando = c.S.objs.filter((o) => !o.cut).length
        for (let i = voando; i < 10; i++) {
          const it = c.ITEMS[Math.floor(Math.random() * c.ITEMS.length)]
          c.place(it, W * (0.15 + 0.7 * Math.random()), H * (0.25 + 0.5 * Math.random()), (Math.random() - 0.5) * 80, -H * 0.9)
        }
      },
      { W: q.width, H: q.height },
    )
    const y = q.y + q.height * (0.3 + 0.4 * Math.random())
    await page.mouse.move(q.x + 5, y)
    await page.mouse.down()
    await page.mouse.move(q.x + q.width - 5, y + 40, { steps: 12 })
    await page.mouse.up()
    riscos++
  }
  const { tempos, metades } = await page.evaluate(() => ({ tempos: window.__tempos, metades: window.__corta.S.halves.length }))
  const ord = [...tempos].sort((a, b) => a - b)
  const p = (k) => ord[Math.min(ord.length - 1, Math.floor(k * ord.length))]
  console.log(`\nZidov! no Chromium (390 × 844, densidade 2): ${ord.length} quadros, ${riscos} riscos, ${metades} metades no fim`)
  console.log(`  tempo por quadro: mediana ${p(0.5).toFixed(2)} ms, p95 ${p(0.95).toFixed(2)} ms, máximo ${ord[ord.length - 1].toFixed(2)} ms (meta: p95 < ${META_MS} ms)`)
  if (!(p(0.95) < META_MS)) falhou = true
})
process.exit(falhou ? 1 : 0)
