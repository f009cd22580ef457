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
