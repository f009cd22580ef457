// The common frame of the Chromium measurements in tools/: a build served by
// tools/servir.mjs on a local port, one Chromium for the whole run, and both
// closed again whatever the measurement does.
import { spawn } from 'node:child_process'
import { chromium } from 'playwright-core'

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium'

/** Resolves once the address answers; fails after about ten seconds. */
export async function esperar(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`o servidor não respondeu em ${url}`)
}

/**
 * Serves `dist` on a port drawn from `porta` … `porta + 19` (so that two runs
 * seldom meet), waits until `pagina` (a path below the root) answers, starts
 * Chromium with `args` and gives `medir` the browser and the root address
 * ("http://127.0.0.1:PORT/"). Browser and server are closed at the end; the
 * result is what `medir` returned.
 */
export async function comChromium(dist, { porta = 4380, pagina = 'index.html', args = ['--no-sandbox', '--disable-gpu'] }, medir) {
  const numero = porta + Math.floor(Math.random() * 20)
  const servidor = spawn(process.execPath, [new URL('./servir.mjs', import.meta.url).pathname, String(numero), dist], { stdio: 'ignore' })
  try {
    const raiz = `http://127.0.0.1:${numero}/`
    await esperar(`${raiz}${pagina}`)
    const navegador = await chromium.launch({ executablePath: CHROMIUM, args })
    try {
      return await medir(navegador, raiz)
    } finally {
      await navegador.close()
    }
  } finally {
    servidor.kill()
  }
}

/** The middle value of a list of numbers (the upper one of an even list). */
export const mediana = (l) => [...l].sort((a, b) => a - b)[Math.floor(l.length / 2)]

/** The phone of the page-load goals: Chromium's "slow 4G"-like figures on a 390 × 844 screen. */
export const CELULAR = {
  cpu: 4,
  rede: { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 },
  tela: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
}

/** A fresh page in a new phone-sized context, its network and processor slowed to the phone's
 *  figures (cache on, and empty); returns the page, its context and its devtools session. */
export async function paginaDeCelular(navegador) {
  const contexto = await navegador.newContext(CELULAR.tela)
  const pagina = await contexto.newPage()
  const cdp = await contexto.newCDPSession(pagina)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false })
  await cdp.send('Network.emulateNetworkConditions', CELULAR.rede)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CELULAR.cpu })
  return { pagina, contexto, cdp }
}
