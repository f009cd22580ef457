// What the service worker keeps, over a small folder laid out as the build
// lays out dist/: a file with the bundler's content hash in its name is kept
// with no revision (a new content comes with a new name), and every other
// file carries a revision of its bytes, so that a changed one reaches a
// returning player, however its name is written.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, describe, expect, test } from 'vitest'
import { getManifest } from 'workbox-build'
import { PRECACHE } from '../vite.config.ts'

const pasta = mkdtempSync(join(tmpdir(), 'cache-offline-'))
afterAll(() => rmSync(pasta, { recursive: true, force: true }))

const gravar = (caminho: string, corpo: string): void => {
  mkdirSync(dirname(join(pasta, caminho)), { recursive: true })
  writeFileSync(join(pasta, caminho), corpo)
}

async function revisoes(): Promise<Map<string, string | null>> {
  const { manifestEntries } = await getManifest({ ...PRECACHE, globDirectory: pasta })
  return new Map((manifestEntries ?? []).map((e) => [e.url, e.revision]))
}

const ARQUIVOS = [
  { caminho: 'assets/c-DRBprzF_.js', hash: true },
  { caminho: 'assets/batalha_naval-DE6P6zch.css', hash: true },
  { caminho: '_app/fontes/cormorant-garamond-latin-700-normal-DajfzrDU.woff2', hash: true },
  // Words of eight letters after a hyphen, as hashes are.
  { caminho: '_tema/capas/caca-palavras.jpg', hash: false },
  { caminho: '_tema/capas/palavras-cruzadas.jpg', hash: false },
  { caminho: '_tema/caruvim-vitoria.mp4', hash: false },
  { caminho: 'caca palavras/caca-palavras.html', hash: false },
  { caminho: 'index.html', hash: false },
] as const

describe('the precache list', () => {
  for (const { caminho } of ARQUIVOS) gravar(caminho, `primeira ${caminho}`)
  gravar('_tema/provas/mesa.html', 'prova')

  test.each(ARQUIVOS)('$caminho: no revision only with a content hash ($hash)', async ({ caminho, hash }) => {
    const r = await revisoes()
    expect(r.has(caminho)).toBe(true)
    expect(r.get(caminho) === null).toBe(hash)
  })

  test('a changed cover gets a new revision; the fixture pages are left out', async () => {
    const antes = await revisoes()
    gravar('_tema/capas/caca-palavras.jpg', 'outra capa')
    const depois = await revisoes()
    expect(depois.get('_tema/capas/caca-palavras.jpg')).not.toBe(antes.get('_tema/capas/caca-palavras.jpg'))
    expect(depois.get('_tema/capas/palavras-cruzadas.jpg')).toBe(antes.get('_tema/capas/palavras-cruzadas.jpg'))
    expect([...depois.keys()].some((u) => u.includes('provas/'))).toBe(false)
  })
})
