// What a game page loads of the kit: a build of a few pages (with source
// maps), each page's scripts followed through their static imports, and the
// kit's frames each page brings. A page brings the frame it is built on and
// none of the others.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { build } from 'vite'

const RAIZ = resolve(import.meta.dirname, '..')
const saida = mkdtempSync(join(tmpdir(), 'pedacos-'))

// The frames of the kit, by the file names of their modules.
const MOLDURAS: Record<string, RegExp> = {
  paciencias: /_tema\/paciencias[\w-]*\.ts$/,
  quadro: /_tema\/quadro\.ts$/,
  'melhor-idade': /_tema\/melhor-idade[\w-]*\.ts$/,
  vazas: /_tema\/(mesa-quatro|vazas)\.ts$/,
  fases: /_tema\/fases\.ts$/,
  avulso: /_app\/avulso\.ts$/,
}

/** The modules of the scripts a built page loads at once, through the static imports of its chunks. */
function modulos(pagina: string): string[] {
  const html = join(saida, `${pagina}.html`)
  const texto = readFileSync(html, 'utf8')
  const vistos = new Set<string>()
  const seguir = (js: string) => {
    if (vistos.has(js)) return
    vistos.add(js)
    for (const m of readFileSync(js, 'utf8').matchAll(/(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g)) seguir(resolve(dirname(js), m[1]))
  }
  for (const m of texto.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) seguir(resolve(dirname(html), decodeURI(m[1])))
  for (const m of texto.matchAll(/<link rel="modulepreload"(?![^>]*fetchpriority="low")[^>]*href="([^"]+)"/g)) seguir(resolve(dirname(html), decodeURI(m[1])))
  // A chunk the bundler writes itself (its runtime) has no map and no module of ours.
  return [...vistos].flatMap((js) => (existsSync(`${js}.map`) ? (JSON.parse(readFileSync(`${js}.map`, 'utf8')) as { sources: string[] }).sources : []))
}

const molduras = (pagina: string): string[] => {
  const l = modulos(pagina)
  return Object.keys(MOLDURAS).filter((m) => l.some((s) => MOLDURAS[m].test(s)))
}

beforeAll(async () => {
  const antes = { PAGINAS: process.env.PAGINAS, SAIDA: process.env.SAIDA }
  // Two pages of each frame, so that each frame is shared as in the whole build.
  process.env.PAGINAS = 'reversi,dama/,paciencia/,freecell,sueca,truco,memoria-do-dia,que-ano,soma-dez,sudoku,mastermind,corta,quem-e'
  process.env.SAIDA = saida
  try {
    await build({ configFile: join(RAIZ, 'vite.config.ts'), logLevel: 'silent', build: { sourcemap: true } })
  } finally {
    for (const [k, v] of Object.entries(antes)) {
      if (v === undefined) delete process.env[k]
      else process.env[k] = v
    }
  }
}, 120_000)

afterAll(() => rmSync(saida, { recursive: true, force: true }))

describe('as molduras do kit que cada página carrega', () => {
  test.each([
    ['reversi/reversi', ['quadro']],
    ['dama/dama', ['quadro']],
    ['paciencia/paciencia', ['paciencias']],
    ['freecell/freecell', ['paciencias']],
    ['sueca/sueca', ['vazas']],
    ['memoria-do-dia/memoria-do-dia', ['melhor-idade']],
    ['soma-dez/soma', []],
    ['sudoku/sudoku', ['fases']],
    ['corta/index', ['avulso']],
    ['index', []],
  ])('%s: %j', (pagina, esperadas) => {
    expect(molduras(pagina)).toEqual(esperadas)
  })

  test('uma página de jogo carrega o kit comum', () => {
    expect(modulos('reversi/reversi').some((s) => /_tema\/tela-cheia\.ts$/.test(s))).toBe(true)
  })
})
