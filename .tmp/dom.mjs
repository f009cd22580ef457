/*
 * Prints each tube's label, portion count and rounded portion heights as the browser lays them
 * out, then the computed --peca of #area; a server must already answer on port 4408.
 */
import { chromium } from 'playwright-core'
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const p = await b.newPage({ viewport: { width: 1280, height: 800 } })
// Runs before the page's own scripts, so they start with the flag stored.
await p.addInitScript(() => { localStorage.setItem('laboratorio-tutorial-visto', '1') })
await p.goto(`http://localhost:4408/laboratorio/laboratorio.html`)
await p.waitForTimeout(300)
console.log(await p.evaluate(() => [...document.querySelectorAll('.lb-tubo')].map(t => t.getAttribute('aria-label') + ' ' + t.querySelectorAll('.lb-porcao').length + ' ' + [...t.querySelectorAll('.lb-porcao')].map(x => Math.round(x.getBoundingClientRect().height)).join(',')).join('\n')))
console.log(await p.evaluate(() => getComputedStyle(document.getElementById('area')).getPropertyValue('--peca')))
await b.close()
