// Virarez in Chromium, for a build in dist/ with the saga's pages:
//
// 1. Load to a touchable board: every theme page is opened cold (tutorial
//    seen) and the time from the start of navigation until the board can be
//    touched (a state dealt, the canvas in place, no playback) is kept, as
//    the median of three openings. Goal: under 1.5 s.
// 2. The same load on the phone of the page-load goals (4× slower processor,
//    150 ms round trip, 1.6 Mbps, empty cache), median of three openings.
//    Goal: under 2.5 s.
// 2b. The longest task while a theme page loads, cold, to a touchable board
//    (and half a second more), on this machine without slowdown: each load
//    is traced, and a task's own thread time is kept (on a busy machine its
//    wall time also counts the wait for a core), the median of three loads.
//    Goal: under 100 ms.
// 3. At rest: once a board is touchable and has had half a second to settle,
//    the animation frames the page runs in the next 6 s without input (each
//    one a drawing of the stage) and the main-thread time blocked beyond
//    50 ms per task in them. Goal: no frame.
// 4. Tap to the end of a swap: on the Razevuderoz page, a level with a goal
//    no attempt reaches is played by taps on two neighbouring pieces (the
//    hinted swap); from the second tap's release the time until the swap's
//    own movement has ended is kept (the work in the tap, the controller and
//    the engine, and the 190 ms swap), and beside it the time until the
//    whole playback with its cascade is over. Goal: the swap under 400 ms.
//
//   node tools/tempo-combina.mjs [dist folder]      (after `npm run build`)
//
// Needs Chromium at /usr/bin/chromium (or CHROMIUM_PATH); the stage draws on a
// 2D canvas. Exits 1 when a goal is missed; says so and exits 0 when
// the build has no saga page.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { comChromium, mediana, paginaDeCelular } from './bancada.mjs'

const dist = resolve(process.argv[2] ?? new URL('../dist', import.meta.url).pathname)
const META_TOQUE = 1500
const META_TROCA = 400
const ABERTURAS = 3
const TROCAS = 8
const META_CELULAR = 2500
const META_TAREFA = 100
const REPOUSO_MS = 6000

// The theme pages the build made: the saga's folder holds nothing else at its top.
const pasta = `${dist}/combina`
const presentes = existsSync(pasta) ? readdirSync(pasta).filter((f) => f.endsWith('.html')).map((f) => f.slice(0, -'.html'.length)).sort() : []
if (presentes.length === 0) {
  console.log('Virarez: a build não tem as páginas; nada a medir.')
  process.exit(0)
}

// Before the page's modules: the automation names, the tutorial seen, and a
// frame watch that notes when the board first becomes touchable.
function preparar({ fase }) {
  localStorage.setItem('combina-tutorial-visto', '1')
  window.Virarez = { FasesLab: true, ...(fase ? { FaseEscolhida: fase } : {}) }
  const olhar = () => {
    const lab = window.Virarez.Lab
    if (lab && lab.estado() && !lab.ocupado() && document.querySelector('#cbTabuleiro canvas')) window.__prontoEm = performance.now()
    else requestAnimationFrame(olhar)
  }
  requestAnimationFrame(olhar)
  // The frames run while `__contar` is set, and the long tasks meanwhile.
  window.__quadros = 0
  window.__bloqueio = 0
  const pedir = window.requestAnimationFrame.bind(window)
  window.requestAnimationFrame = (f) =>
    pedir((t) => {
      if (window.__contar) window.__quadros++
      f(t)
    })
  new PerformanceObserver((l) => {
    if (window.__contar) for (const e of l.getEntries()) window.__bloqueio += Math.max(0, e.duration - 50)
  }).observe({ type: 'longtask' })
}

/** The longest main-thread task of the page in the trace at `arquivo`: its thread time in ms. */
function maiorTarefa(arquivo) {
  const t = JSON.parse(readFileSync(arquivo, 'utf8'))
  const ev = t.traceEvents ?? t
  const principal = new Set(ev.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => e.tid))
  return Math.max(0, ...ev.filter((e) => principal.has(e.tid) && e.ph === 'X' && e.name === 'RunTask').map((e) => (e.tdur ?? e.dur) / 1000))
}

let falhou = false
await comChromium(dist, { pagina: `combina/${presentes[0]}.html` }, async (navegador, raiz) => {
  const base = `${raiz}combina/`
  // Each theme page opened cold ABERTURAS times on pages from `abrir`: the median time to a touchable board.
  const cargas = async (titulo, meta, abrir) => {
    console.log(titulo)
    for (const t of presentes) {
      const tempos = []
      for (let k = 0; k < ABERTURAS; k++) {
        const { pagina, contexto } = await abrir()
        await pagina.addInitScript(preparar, { fase: null })
        await pagina.goto(`${base}${t}.html`)
        await pagina.waitForFunction(() => window.__prontoEm !== undefined, undefined, { timeout: 60_000 })
        tempos.push(await pagina.evaluate(() => window.__prontoEm))
        await contexto.close()
      }
      const ms = mediana(tempos)
      if (ms > meta) falhou = true
      console.log(`  ${t.padEnd(12)} ${ms.toFixed(0).padStart(5)} ms${ms > meta ? `  acima da meta de ${meta} ms` : ''}`)
    }
  }
  await cargas('Virarez: da navegação ao tabuleiro tocável (mediana de 3 aberturas, sem cache):', META_TOQUE, async () => {
    const contexto = await navegador.newContext({ viewport: { width: 1280, height: 800 } })
    return { contexto, pagina: await contexto.newPage() }
  })
  await cargas(
    'Virarez no celular (CPU 4× mais lenta, 150 ms de ida e volta, 1,6 Mbps): da navegação ao tabuleiro tocável (mediana de 3):',
    META_CELULAR,
    () => paginaDeCelular(navegador),
  )

  {
    console.log(`Virarez: a maior tarefa da carga até o tabuleiro tocável, em tempo de processamento (mediana de ${ABERTURAS} cargas, sem lentidão):`)
    const pasta = mkdtempSync(join(tmpdir(), 'tempo-combina-'))
    const traco = join(pasta, 'traco.json')
    for (const t of presentes) {
      const tarefas = []
      for (let k = 0; k < ABERTURAS; k++) {
        const page = await navegador.newPage({ viewport: { width: 1280, height: 800 } })
        await page.addInitScript(preparar, { fase: null })
        await navegador.startTracing(page, { path: traco, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'] })
        await page.goto(`${base}${t}.html`)
        await page.waitForFunction(() => window.__prontoEm !== undefined, undefined, { timeout: 20_000 })
        await page.waitForTimeout(500)
        await navegador.stopTracing()
        await page.close()
        tarefas.push(maiorTarefa(traco))
      }
      const ms = mediana(tarefas)
      if (!(ms < META_TAREFA)) falhou = true
      console.log(`  ${t.padEnd(12)} ${ms.toFixed(0).padStart(5)} ms${ms < META_TAREFA ? '' : `  acima da meta de ${META_TAREFA} ms`}`)
    }
    rmSync(pasta, { recursive: true, force: true })
  }

  {
    const contexto = await navegador.newContext({ viewport: { width: 1280, height: 800 } })
    const page = await contexto.newPage()
    await page.addInitScript(preparar, { fase: null })
    await page.goto(`${base}${presentes[0]}.html`)
    await page.waitForFunction(() => window.__prontoEm !== undefined, undefined, { timeout: 20_000 })
    await page.waitForTimeout(500)
    const { quadros, bloqueio } = await page.evaluate(async (ms) => {
      window.__contar = true
      await new Promise((r) => setTimeout(r, ms))
      window.__contar = false
      return { quadros: window.__quadros, bloqueio: window.__bloqueio }
    }, REPOUSO_MS)
    await contexto.close()
    if (quadros > 0) falhou = true
    console.log(
      `Virarez em repouso (${presentes[0]}, ${REPOUSO_MS / 1000} s sem toque depois de pronto): ${quadros} quadros desenhados, ` +
        `${bloqueio.toFixed(0)} ms de bloqueio além de 50 ms por tarefa${quadros > 0 ? ' (meta: nenhum quadro)' : ''}`,
    )
  }

  const contexto = await navegador.newContext({ viewport: { width: 1280, height: 800 } })
  const page = await contexto.newPage()
  const longe = { larg: 8, alt: 9, cores: 5, jogadas: 99, objetivos: [{ tipo: 'pontos', qtd: 9_999_999 }], estrelas: [9_999_999, 9_999_999, 9_999_999] }
  await page.addInitScript(preparar, { fase: longe })
  await page.goto(`${base}${presentes[0]}.html`)
  await page.waitForFunction(() => window.__prontoEm !== undefined, undefined, { timeout: 20_000 })
  // Every tween's start and end, and the release of the last tap.
  await page.evaluate(() => {
    const A = window.Virarez.Anima
    const para = A.para
    window.__tw = []
    A.para = (...a) => {
      const t0 = performance.now()
      const p = para(...a)
      void p.then(() => window.__tw.push([t0, performance.now()]))
      return p
    }
    // From a release on, the frame at which the playback it started is over.
    window.addEventListener(
      'pointerup',
      () => {
        const solto = (window.__solto = performance.now())
        window.__livre = undefined
        let viu = false
        const olhar = () => {
          if (window.__solto !== solto) return
          const ocupado = window.Virarez.Lab.ocupado()
          if (viu && !ocupado) window.__livre = performance.now()
          else {
            viu ||= ocupado
            requestAnimationFrame(olhar)
          }
        }
        requestAnimationFrame(olhar)
      },
      true,
    )
  })
  const centro = (i) =>
    page.evaluate((i) => {
      const c = document.querySelector('#cbTabuleiro canvas')
      const r = c.getBoundingClientRect()
      const e = window.Virarez.Lab.estado()
      const wLog = parseFloat(c.style.width) || c.width
      const s = r.width / wLog
      const cel = (wLog - 16) / e.larg
      return { x: r.left + s * (8 + ((i % e.larg) + 0.5) * cel), y: r.top + s * (8 + (Math.floor(i / e.larg) + 0.5) * cel) }
    }, i)
  const trocas = []
  const inteiras = []
  for (let k = 0; k < 3 * TROCAS && trocas.length < TROCAS; k++) {
    const d = await page.evaluate(() => {
      const V = window.Virarez
      return V.Jogo.dica(V.Lab.estado())
    })
    const a = await centro(d.a)
    const b = d.b >= 0 ? await centro(d.b) : a
    await page.evaluate(() => (window.__tw = []))
    await page.mouse.click(a.x, a.y)
    await page.mouse.click(b.x, b.y)
    await page.waitForFunction(() => window.__livre !== undefined, undefined, { timeout: 60_000 })
    // A hinted special is fired by a second tap: a move, but not a swap.
    if (d.b < 0) continue
    const r = await page.evaluate(() => {
      const solto = window.__solto
      const depois = window.__tw.filter(([t0]) => t0 >= solto).sort((x, y) => x[0] - y[0])
      return { troca: depois[0][1] - solto, inteira: window.__livre - solto }
    })
    trocas.push(r.troca)
    inteiras.push(r.inteira)
  }
  await contexto.close()
  const troca = mediana(trocas)
  if (troca > META_TROCA) falhou = true
  console.log(
    `Virarez: do toque ao fim da troca (mediana de ${trocas.length}): ${troca.toFixed(0)} ms${troca > META_TROCA ? `, acima da meta de ${META_TROCA} ms` : ''}; ` +
      `até o fim da jogada inteira, com a cascata: ${mediana(inteiras).toFixed(0)} ms`,
  )
})
process.exit(falhou ? 1 : 0)
