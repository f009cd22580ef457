/*
 * Serves the build in /tmp/dist-lider, photographs one combina page at phone and desktop size, and
 * prints the errors each one raised.
 */
import { chromium } from '@playwright/test'
import { spawn } from 'node:child_process'
const srv = spawn(process.execPath, ['/work/wt/lider/tools/servir.mjs', '4419', '/tmp/dist-lider'], { stdio: 'ignore' })
// `spawn` returns before the server is listening, so the first page load has to wait.
await new Promise(r => setTimeout(r, 800))
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--use-gl=swiftshader', '--enable-unsafe-swiftshader'] })
for (const [nome, w, h] of [['celular', 360, 740], ['mesa', 1280, 800]]) {
  const p = await b.newPage({ viewport: { width: w, height: h } })
  const erros = []
  p.on('console', m => { if (m.type() === 'error') erros.push(m.text()) })
  p.on('pageerror', e => erros.push(String(e)))
  // Runs before the page's own scripts, so they already find the tutorial marked as seen.
  await p.addInitScript(() => localStorage.setItem('combina-tutorial-visto', '1'))
  await p.goto(`http://localhost:4419/combina/${process.argv[2] ?? 'confeitaria'}.html`)
  await p.waitForTimeout(3000)
  await p.screenshot({ path: `/tmp/cb-${nome}.png`, fullPage: nome === 'celular' })
  console.log(nome, erros)
}
await b.close(); srv.kill()
