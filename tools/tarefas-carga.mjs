// Long tasks in Chromium, for a build in dist/: the first task of
// Caça-Palavras and Magnata at a first visit (the tutorial opening by itself),
// and Junta Números in a 5 × 5 duel at "Difícil" with an arrow key held down
// for 8 s (repeats every 33 ms, sent without waiting for the page), counting
// the tasks over 100 ms and the longest wait of a 50 ms page timer.
// Each load is traced, so a task's own thread time is read beside its wall
// time: on a busy machine the wall time also counts the time the page waited
// for a core. Goal: no task over 100 ms of thread time.
//
//   node tools/tarefas-carga.mjs [dist folder]      (after `npm run build`)
//
// Needs Chromium at /usr/bin/chromium (or CHROMIUM_PATH). Exits 1 when the
// goal is missed; pages the build lacks are skipped.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { comChromium, mediana } from './bancada.mjs'

const dist = resolve(process.argv[2] ?? new URL('../dist', import.meta.url).pathname)
const META_MS = 100
const CARGAS = 5
const pasta = mkdtempSync(join(tmpdir(), 'tarefas-'))
const traco = join(pasta, 'traco.json')
const CATEGORIAS = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel']

/** The page's main-thread tasks over 50 ms in the trace just written: [wall ms, thread ms]. */
function tarefas() {
  const t = JSON.parse(readFileSync(traco, 'utf8'))
  const ev = t.traceEvents ?? t
  const principal = new Set(ev.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => e.tid))
  return ev
    .filter((e) => principal.has(e.tid) && e.ph === 'X' && e.name === 'RunTask' && e.dur > 50_000)
    .map((e) => [e.dur / 1000, (e.tdur ?? e.dur) / 1000])
}

const maior = (l, i) => Math.max(0, ...l.map((x) => x[i]))
let falhou = false

await comChromium(dist, { porta: 4460, pagina: 'index.html' }, async (navegador, raiz) => {
  for (const [nome, caminho] of [['Caça-Palavras', 'caca palavras/cacapalavras.html'], ['Magnata', 'magnata/magnata.html']]) {
    if (!existsSync(join(dist, caminho))) continue
    const parede = []
    const cpu = []
    for (let k = 0; k < CARGAS; k++) {
      const page = await navegador.newPage({ viewport: { width: 1280, height: 800 } })
      await navegador.startTracing(page, { path: traco, categories: CATEGORIAS })
      await page.goto(raiz + encodeURI(caminho))
      await page.locator('#tutorial[open]').waitFor()
      await page.waitForTimeout(1500)
      await navegador.stopTracing()
      await page.close()
      const l = tarefas()
      parede.push(maior(l, 0))
      cpu.push(maior(l, 1))
    }
    const m = mediana(cpu)
    console.log(`${nome}, primeira visita: maior tarefa (mediana de ${CARGAS} cargas) ${mediana(parede).toFixed(0)} ms de parede, ${m.toFixed(0)} ms de processamento (meta: < ${META_MS} ms)`)
    if (!(m < META_MS)) falhou = true
  }

  const junta = 'junta numeros/junta.html'
  if (existsSync(join(dist, junta))) {
    const page = await navegador.newPage({ viewport: { width: 1280, height: 800 } })
    await page.addInitScript(() => localStorage.setItem('junta-tutorial-visto', '1'))
    await page.goto(raiz + encodeURI(junta))
    await page.evaluate(() => {
      for (const [id, v] of [['nivel', '3'], ['tamanho', '5'], ['modo', 'duelo']]) {
        const s = document.getElementById(id)
        s.value = v
        s.dispatchEvent(new Event('change', { bubbles: true }))
      }
    })
    await page.locator('#tabuleiroPc .jn-fundo').nth(24).waitFor({ state: 'attached' })
    await page.evaluate(() => {
      const w = window
      w.__pausa = 0
      let antes = performance.now()
      setInterval(() => {
        const t = performance.now()
        w.__pausa = Math.max(w.__pausa, t - antes)
        antes = t
      }, 50)
    })
    const cdp = await page.context().newCDPSession(page)
    await navegador.startTracing(page, { path: traco, categories: CATEGORIAS })
    // Two repeats each way round the board, so the game lasts; a stuck board starts anew.
    const setas = [['ArrowLeft', 37], ['ArrowDown', 40], ['ArrowRight', 39], ['ArrowDown', 40]]
    const fim = Date.now() + 8000
    let n = 0
    await new Promise((pronto) => {
      const passo = setInterval(() => {
        if (Date.now() > fim) {
          clearInterval(passo)
          pronto()
          return
        }
        const [key, codigo] = setas[Math.floor(n++ / 2) % 4]
        cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', key, code: key, windowsVirtualKeyCode: codigo, autoRepeat: true }).catch(() => {})
      }, 33)
    })
    await navegador.stopTracing()
    const pausa = await page.evaluate(() => window.__pausa)
    const jogadas = await page.locator('#lista li:not(.xz-lances-vazio)').count()
    await page.close()
    const l = tarefas()
    const acima = l.filter((x) => x[1] > META_MS).length
    console.log(
      `Junta Números, 5 × 5 no Difícil, seta segurada 8 s: ${n} repetições, ${jogadas} jogadas; ${acima} tarefas acima de ${META_MS} ms de processamento ` +
        `(${l.filter((x) => x[0] > META_MS).length} de parede), a maior ${maior(l, 1).toFixed(0)} ms (${maior(l, 0).toFixed(0)} de parede); ` +
        `o relógio de 50 ms esperou no máximo ${pausa.toFixed(0)} ms (meta: nenhuma tarefa acima de ${META_MS} ms)`,
    )
    if (acima > 0) falhou = true
  }
})
rmSync(pasta, { recursive: true, force: true })
process.exit(falhou ? 1 : 0)
