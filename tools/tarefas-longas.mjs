// The longest main-thread task of every game page in scripted play, for a
// build in dist/: each page is opened in Chromium, its tutorial closed, and
// then played a little the way a person would, with real pointer events: a
// few taps on what the board offers (cells, pieces, cards, the canvas), each
// left to settle (the computer's answer, the animation), and the hint button
// ("💡 Dica", id "dica") pressed between them. A PerformanceObserver takes the
// page's 'longtask' entries (tasks over 50 ms). Goal: no task of the play
// over 100 ms on this machine. The load's longest task is shown beside it.
//
//   node tools/tarefas-longas.mjs [dist folder]      (after `npm run build`)
//
// TAREFAS_SO=trilha,sinuca measures only the pages whose path has one of the
// words; TAREFAS_TOQUES (9) and TAREFAS_DICAS (3) set how many taps and hint
// presses; TAREFAS_CELULAR=1 uses the phone profile of tools/peso-paginas.mjs
// (390 × 844, a 4× slower processor). The taps are drawn from a fixed seed,
// so two runs on the same build tap the same places. TAREFAS_VEZES=3 plays
// each page three times and keeps the median of each figure, so that a busy
// spell of the machine does not decide a page (one play unless given). Needs Chromium at
// /usr/bin/chromium (or CHROMIUM_PATH). Exits 1 when a page misses the goal.
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { comChromium, mediana } from './bancada.mjs'

const dist = resolve(process.argv[2] ?? new URL('../dist', import.meta.url).pathname)
const META = 100 // ms
const TOQUES = Number(process.env.TAREFAS_TOQUES ?? 9)
const DICAS = Number(process.env.TAREFAS_DICAS ?? 3)
const CELULAR = process.env.TAREFAS_CELULAR === '1'
const VEZES = Math.max(1, Number(process.env.TAREFAS_VEZES ?? 1))
const SO = (process.env.TAREFAS_SO ?? '').split(',').map((s) => s.trim()).filter(Boolean)

// A page has settled once no long task ended in the last QUIETO ms; it is
// given at most the wait of its kind of action (a hint may search in slices
// for a second or more, a computer turn waits its pace).
const QUIETO = 400
const ESPERA = { carga: 6000, toque: 2500, dica: 4000 }

const lista = join(dist, '.paginas.json')
if (!existsSync(lista)) {
  console.error(`Sem ${lista}: rode a build antes (npm run build).`)
  process.exit(1)
}
const paginas = JSON.parse(readFileSync(lista, 'utf8'))
  .filter((c) => c !== 'index' && !c.startsWith('vitoria/') && !/(^|\/)provas\//.test(c))
  .filter((c) => SO.length === 0 || SO.some((s) => c.includes(s)))

// The same taps on every run: a small fixed-seed generator (mulberry32).
function sorteador(semente) {
  let a = semente >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = Math.imul(a ^ (a >>> 15), 1 | a)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

// In the page: the long tasks and the actions, on the page's clock.
function observar() {
  const w = window
  w.__tarefas = []
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__tarefas.push({ inicio: e.startTime, fim: e.startTime + e.duration, ms: e.duration })
  }).observe({ type: 'longtask', buffered: true })
}

// In the page: where a tap may fall. What the board offers (buttons, cells,
// focusable pieces, a drawing surface) inside the page's main area, visible
// and enabled; not the side controls (new game, hint, undo, options), nor
// links, form fields or dialogs.
function alvos() {
  const ACOES = /\b(nova|novo|zerar|desistir|como jogar|regras|tela cheia|recome|reiniciar|sair|menu|voltar)\b/i
  const main = document.querySelector('main') ?? document.body
  // Pieces and cards drawn as pictures ([role="img"], the deck's cards) take taps too.
  const vistos = [...main.querySelectorAll('button, [role="button"], [role="gridcell"], [role="img"], [tabindex="0"], canvas, .bz-carta')]
  return vistos
    .filter((el) => !el.closest('aside, dialog, .xz-botoes, a, label, select, [hidden], [inert]'))
    .filter((el) => !el.matches('[disabled], [aria-disabled="true"], #novo, #dica, #voltar, #zerar'))
    .filter((el) => !ACOES.test(el.textContent ?? '') && !ACOES.test(el.getAttribute('aria-label') ?? ''))
    .map((el) => el.getBoundingClientRect())
    // A line of a dots board has no height: a tap on it still finds it.
    .filter((r) => r.width + r.height >= 16 && r.bottom >= 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth)
    .map((r) => ({ x: r.left, y: r.top, l: r.width, a: r.height }))
}

const agora = (page) => page.evaluate(() => performance.now())

async function assentar(page, desde, ate) {
  const limite = desde + ate
  for (;;) {
    const { t, fim } = await page.evaluate(() => ({ t: performance.now(), fim: Math.max(0, ...window.__tarefas.map((x) => x.fim)) }))
    if (t - Math.max(desde, fim) >= QUIETO || t >= limite) return
    await new Promise((r) => setTimeout(r, 100))
  }
}

/** Whether the hint button is enabled, or becomes so within a computer turn or a shot. */
const esperarHabilitado = (page) =>
  page
    .waitForFunction(() => document.getElementById('dica')?.disabled === false, undefined, { timeout: ESPERA.dica, polling: 100 })
    .then(() => true, () => false)

// Dialogs that opened by themselves (the tutorial, an end of game) close
// with Escape, as a person closes them.
async function fecharDialogos(page) {
  for (let i = 0; i < 3; i++) {
    if (!(await page.evaluate(() => document.querySelector('dialog[open]') !== null))) return
    await page.keyboard.press('Escape')
  }
}

async function medir(navegador, url) {
  const contexto = await navegador.newContext(
    CELULAR ? { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } : { viewport: { width: 1280, height: 800 } },
  )
  try {
    const page = await contexto.newPage()
    if (CELULAR) await (await contexto.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const erros = []
    page.on('pageerror', (e) => erros.push(e.message))
    await page.addInitScript(observar)
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 })
    await assentar(page, 0, ESPERA.carga)
    await fecharDialogos(page)
    const inicio = await agora(page)
    const acoes = []
    const r = sorteador(47)
    const dicaEm = new Set(Array.from({ length: DICAS }, (_, k) => Math.round(((k + 1) * TOQUES) / (DICAS + 1))))
    let dicas = 0
    for (let i = 0; i < TOQUES; i++) {
      // Nothing to tap while the computer plays: its turn is waited for.
      let lugares = await page.evaluate(alvos)
      for (let t = 0; lugares.length === 0 && t < ESPERA.toque; t += 250) {
        await new Promise((r) => setTimeout(r, 250))
        lugares = await page.evaluate(alvos)
      }
      // Still nothing (the match is over): a new match, as a person would start one.
      const novo = page.locator('#novo')
      if (lugares.length === 0 && (await novo.isVisible()) && (await novo.isEnabled())) {
        const t = await agora(page)
        acoes.push({ t, nome: 'nova' })
        await novo.click({ timeout: 5000 })
        await assentar(page, t, ESPERA.toque)
        await fecharDialogos(page)
        lugares = await page.evaluate(alvos)
      }
      if (lugares.length > 0) {
        const a = lugares[Math.floor(r() * lugares.length)]
        const x = a.x + a.l * (0.25 + 0.5 * r())
        const y = a.y + a.a * (0.25 + 0.5 * r())
        const t = await agora(page)
        acoes.push({ t, nome: 'toque' })
        await page.mouse.click(x, y)
        await assentar(page, t, ESPERA.toque)
        await fecharDialogos(page)
      }
      // The hint button may wait for the computer's turn to end.
      const dica = page.locator('#dica')
      if (dicaEm.has(i + 1) && (await dica.isVisible()) && (await esperarHabilitado(page))) {
        const t = await agora(page)
        acoes.push({ t, nome: 'dica' })
        await dica.click({ timeout: 5000 })
        dicas++
        await assentar(page, t, ESPERA.dica)
        await fecharDialogos(page)
      }
    }
    const tarefas = await page.evaluate(() => window.__tarefas)
    const carga = tarefas.filter((x) => x.inicio < inicio)
    const jogo = tarefas.filter((x) => x.inicio >= inicio)
    const pior = jogo.reduce((m, x) => (m === undefined || x.ms > m.ms ? x : m), undefined)
    const depoisDe = pior ? ([...acoes].reverse().find((a) => a.t <= pior.inicio + 1)?.nome ?? 'início') : ''
    return {
      carga: Math.max(0, ...carga.map((x) => x.ms)),
      jogo: pior?.ms ?? 0,
      acima: jogo.filter((x) => x.ms > META).length,
      depoisDe,
      toques: acoes.filter((a) => a.nome === 'toque').length,
      dicas,
      erros,
    }
  } finally {
    await contexto.close()
  }
}

const falhas = []
await comChromium(dist, { porta: 4460 }, async (navegador, raiz) => {
  const vezes = VEZES > 1 ? `, mediana de ${VEZES}` : ''
  console.log(`\nTarefas longas em jogo (${CELULAR ? 'celular, CPU 4× mais lenta' : '1280 × 800'}; ${TOQUES} toques e ${DICAS} dicas por página${vezes}; meta: nenhuma acima de ${META} ms)`)
  console.log('página'.padEnd(34), 'carga ms', ' jogo ms', `>${META}`, 'depois de', 'toques', 'dicas')
  for (const c of paginas) {
    const vezes = []
    for (let i = 0; i < VEZES; i++) vezes.push(await medir(navegador, `${raiz}${encodeURI(c)}.html`))
    const meio = mediana(vezes.map((v) => v.jogo))
    const m = {
      ...vezes.find((v) => v.jogo === meio),
      carga: mediana(vezes.map((v) => v.carga)),
      acima: mediana(vezes.map((v) => v.acima)),
      erros: vezes.flatMap((v) => v.erros),
    }
    const ruim = m.jogo > META
    if (ruim) falhas.push(`${c}: tarefa de ${Math.round(m.jogo)} ms em jogo (depois de ${m.depoisDe}), ${m.acima} acima de ${META} ms`)
    if (m.erros.length > 0) falhas.push(`${c}: erro na página: ${m.erros[0]}`)
    console.log(
      c.padEnd(34),
      String(Math.round(m.carga)).padStart(8),
      String(Math.round(m.jogo)).padStart(8),
      String(m.acima).padStart(4),
      m.depoisDe.padStart(9),
      String(m.toques).padStart(6),
      String(m.dicas).padStart(5),
      ruim ? ' ✗' : '',
    )
  }
})

if (falhas.length > 0) {
  console.error(`\n${falhas.join('\n')}`)
  process.exit(1)
}
