/*
 * Saves a page's screenshot under /tmp, echoing its console messages and uncaught errors; port
 * 4408 must already be served.
 */
import { chromium } from 'playwright-core'
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const [,, pagina, largura = '1280', altura = '800', nome = 'a', extra = ''] = process.argv
const p = await b.newPage({ viewport: { width: +largura, height: +altura } })
p.on('console', (m) => console.log('console', m.type(), m.text()))
p.on('pageerror', (e) => console.log('pageerror', e.message))
// The last argument is a JSON object of localStorage entries, written after the two flags so it
// can override them.
await p.addInitScript((x) => { localStorage.setItem('laboratorio-tutorial-visto', '1'); localStorage.setItem('porcas-tutorial-visto', '1'); if (x) for (const [k, v] of Object.entries(JSON.parse(x))) localStorage.setItem(k, v) }, extra)
await p.goto(`http://localhost:4408/${pagina}.html`)
await p.waitForTimeout(600)
await p.screenshot({ path: `/tmp/${nome}.png` })
await b.close()
