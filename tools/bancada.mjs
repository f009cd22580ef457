// The common frame of the Chromium measurements in tools/: a build served by
// tools/servir.mjs on a local port, one Chromium for the whole run, and both
// closed again whatever the measurement does.
import { execFileSync, spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium } from 'playwright-core'

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium'

/** Debian's Chromium: CHROME_PATH or CHROMIUM_PATH when given, else the one on PATH. */
export function acharChromium() {
  for (const p of [process.env.CHROME_PATH, process.env.CHROMIUM_PATH]) if (p && existsSync(p)) return p
  for (const nome of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${nome}`], { encoding: 'utf8' }).trim()
      if (p) return p
    } catch {
      // not on PATH
    }
  }
  return undefined
}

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
 * seldom meet), waits until `pagina` (a path below the root) answers and gives
 * `medir` the root address ("http://127.0.0.1:PORT/"). The server is closed at
 * the end; the result is what `medir` returned.
 */
export async function comServidor(dist, { porta = 4380, pagina = 'index.html' }, medir) {
  const numero = porta + Math.floor(Math.random() * 20)
  const servidor = spawn(process.execPath, [new URL('./servir.mjs', import.meta.url).pathname, String(numero), dist], { stdio: 'ignore' })
  try {
    const raiz = `http://127.0.0.1:${numero}/`
    await esperar(`${raiz}${pagina}`)
    return await medir(raiz)
  } finally {
    servidor.kill()
  }
}

/**
 * `comServidor` with one Chromium started with `args`: `medir` gets the browser
 * and the root address. Browser and server are closed at the end.
 */
export async function comChromium(dist, { porta = 4380, pagina = 'index.html', args = ['--no-sandbox', '--disable-gpu'] }, medir) {
  return comServidor(dist, { porta, pagina }, async (raiz) => {
    const navegador = await chromium.launch({ executablePath: CHROMIUM, args })
    try {
      return await medir(navegador, raiz)
    } finally {
      await navegador.close()
    }
  })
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
