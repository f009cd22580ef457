// @vitest-environment jsdom
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { bench, describe } from 'vitest'

// A full drawing of the page (battery, six floors, chips, result) through a
// mode switch, on the page's own markup; jsdom is slower than a browser, so
// this is an upper bound of the browser's figure.
document.body.innerHTML = readFileSync(resolve(process.cwd(), 'app/quem-e/index.html'), 'utf8').replace(/<!--[\s\S]*?-->/, '')
await import('./rizo.ts')
const abas = [document.getElementById('tab-train')!, document.getElementById('tab-daily')!]
let k = 0

describe('Rizo v? page', () => {
  bench('render completo (troca de modo)', () => {
    abas[k++ % 2].click()
  })
})
