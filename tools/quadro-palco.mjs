// The Virarez stage in Chromium, for a build in dist/ with the stage's
// fixture page (combina/provas/palco):
//
// 1. Piece textures: for every theme the build carries, a fresh page
//    rasterises the theme's 44 piece pictures (6 colours × 7 looks, the colour
//    bomb and the delivery item) and the time until the set is ready is kept.
//    Goal: under 300 ms, so the pieces are ready before the first frame the
//    player sees.
// 2. Frame time during a long cascade: a board strewn with specials, a colour
//    bomb swapped with a torpedo, every step played with its beams, waves,
//    flights and confetti; the time spent in each animation-frame callback of
//    the page (tweens, confetti and the renderer's drawing) is kept. Goal: the
//    95th percentile under 16 ms. The time between frames is shown too: here
//    it also holds the software renderer's rasterising, which a device's
//    graphics chip does beside the page's thread.
//
//   node tools/quadro-palco.mjs [dist folder]      (after `npm run build`)
//
// Needs Chromium at /usr/bin/chromium (or CHROMIUM_PATH); the stage draws on a
// 2D canvas. Exits 1 when a goal is missed; says so and exits 0 when
// the build has no such page.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { comChromium, mediana } from './bancada.mjs'

const dist = resolve(process.argv[2] ?? new URL('../dist', import.meta.url).pathname)
const PAGINA = 'combina/provas/palco.html'
const META_TEXTURAS = 300
const META_QUADRO = 16
const RODADAS = 3

if (!existsSync(`${dist}/${PAGINA}`)) {
  console.log('Palco do Virarez: a build não tem a página de prova; nada a medir.')
  process.exit(0)
}

let falhou = false
await comChromium(dist, { pagina: PAGINA, args: ['--no-sandbox'] }, async (navegador, raiz) => {
  const url = `${raiz}${PAGINA}`
  const tela = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 }

  // --- 1. textures, each theme on a fresh page (nothing decoded before)
  const abrir = async (q) => {
    const contexto = await navegador.newContext(tela)
    const page = await contexto.newPage()
    await page.goto(`${url}?${q}`)
    await page.waitForFunction(() => window.__palco?.pronto === true)
    return { page, contexto }
  }
  const { page: p0, contexto: c0 } = await abrir('sem-palco')
  const temas = await p0.evaluate(() => window.__palco.temas())
  await c0.close()
  console.log(`\nPalco do Virarez no Chromium (390 × 844, densidade 2)`)
  for (const id of temas) {
    const frio = []
    const quente = []
    let n = 0
    for (let r = 0; r < RODADAS; r++) {
      const { page, contexto } = await abrir('sem-palco')
      const primeira = await page.evaluate((t) => window.__palco.texturas(t), id)
      n = primeira.n
      frio.push(primeira.ms)
      quente.push((await page.evaluate((t) => window.__palco.texturas(t), id)).ms)
      await contexto.close()
    }
    const m = mediana(frio)
    console.log(`  texturas de ${id}: ${n} figuras em ${m.toFixed(0)} ms na primeira vez (mediana de ${RODADAS} páginas; ${mediana(quente).toFixed(0)} ms de novo) (meta: < ${META_TEXTURAS} ms)`)
    if (!(m < META_TEXTURAS)) falhou = true
  }

  // --- 2. frame time during a long cascade
  const contexto = await navegador.newContext(tela)
  const page = await contexto.newPage()
  await page.addInitScript(() => {
    const w = window
    w.__tempos = []
    w.__intervalos = []
    w.__medir = false
    let antes
    const pedir = w.requestAnimationFrame.bind(w)
    w.requestAnimationFrame = (f) =>
      pedir((t) => {
        const a = performance.now()
        f(t)
        if (!w.__medir) return void (antes = undefined)
        w.__tempos.push(performance.now() - a)
        // One frame can run several callbacks with the same time stamp.
        if (antes !== undefined && t > antes) w.__intervalos.push(t - antes)
        if (antes === undefined || t > antes) antes = t
      })
  })
  await page.goto(url)
  await page.waitForFunction(() => window.__palco?.pronto === true)
  const cascatas = []
  for (let r = 0; r < RODADAS; r++) {
    cascatas.push(
      await page.evaluate(async () => {
        window.__medir = true
        const c = await window.__palco.cascata()
        window.__medir = false
        return c
      }),
    )
  }
  const { tempos, intervalos } = await page.evaluate(() => ({ tempos: window.__tempos, intervalos: window.__intervalos }))
  await contexto.close()
  const ord = [...tempos].sort((a, b) => a - b)
  const q = (k, l = ord) => l[Math.min(l.length - 1, Math.floor(k * l.length))]
  const iv = [...intervalos].sort((a, b) => a - b)
  const c = cascatas[0]
  console.log(`  cascata longa: ${c.passos} passos, ${c.efeitos} efeitos, ${c.removidas} doces removidos, ${(c.ms / 1000).toFixed(1)} s; ${RODADAS} vezes, ${ord.length} quadros`)
  console.log(`  tempo por quadro: mediana ${q(0.5).toFixed(2)} ms, p95 ${q(0.95).toFixed(2)} ms, máximo ${ord[ord.length - 1].toFixed(2)} ms (meta: p95 < ${META_QUADRO} ms)`)
  // The time between frames also holds the software renderer's own work
  // (a 2D canvas on the processor here), which a phone's graphics chip does apart.
  console.log(`  intervalo entre quadros: mediana ${q(0.5, iv).toFixed(1)} ms, p95 ${q(0.95, iv).toFixed(1)} ms (desenho 2D no processador, sem placa de vídeo)`)
  if (!(q(0.95) < META_QUADRO)) falhou = true
})
process.exit(falhou ? 1 : 0)
