/*
 * Looks for content that sticks out of the `.cb-cartao` card on the combina pages. It opens four
 * themes at four window sizes and three phases each, 48 pages in all, with very large type and
 * stored progress. Overflowing cases are printed and photographed; the others print nothing. It
 * starts no server, so one must already answer on port 4422.
 */
import { chromium } from '@playwright/test'
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const est = {}; for (let i = 1; i < 80; i++) est[i] = 3
for (const [tema, fases] of [['jardim', [10, 39, 75]], ['mar', [36, 39, 31]], ['espaco', [37, 38, 34]], ['confeitaria', [10, 35, 80]]]) {
  for (const [w, h] of [[1280, 800], [800, 600], [1024, 600], [640, 360]]) {
    for (const fase of fases) {
      const p = await b.newPage({ viewport: { width: w, height: h } })
      // The function runs inside the page and cannot see this script's variables, so they are
      // passed as an argument.
      await p.addInitScript(({ tema, fase, est }) => {
        localStorage.setItem('combina-tutorial-visto', '1')
        localStorage.setItem('kad:fonte', 'muito-grande')
        localStorage.setItem(`combina-${tema}-v1`, JSON.stringify({ estrelas: est, atual: fase, vistos: {} }))
      }, { tema, fase, est })
      await p.goto(`http://localhost:4422/combina/${tema}.html`)
      await p.waitForTimeout(900)
      const r = await p.evaluate(() => {
        const out = []
        const c = document.querySelector('.cb-cartao'); const cb = c.getBoundingClientRect()
        for (const el of c.querySelectorAll('*')) {
          const b = el.getBoundingClientRect()
          if (b.width === 0 || getComputedStyle(el).display === 'none') continue
          // Half a pixel of slack keeps fractional layout positions from counting as overflow.
          if (b.right > cb.right + 0.5 || b.left < cb.left - 0.5) out.push(`${el.tagName}#${el.id}.${el.className} ${Math.round(b.left)}-${Math.round(b.right)} card ${Math.round(cb.left)}-${Math.round(cb.right)}`)
          if (el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0) out.push(`scroll ${el.tagName}#${el.id} ${el.scrollWidth}>${el.clientWidth}`)
        }
        return [document.querySelector('#cbFaseNome').textContent, out.slice(0, 4)]
      })
      if (r[1].length) { console.log(tema, w, h, fase, JSON.stringify(r)); await p.screenshot({ path: `/tmp/audita/cartao-${tema}-${w}-${fase}.png` }) }
      await p.close()
    }
  }
}
await b.close()
