// The game pages that the build produced, as one list for the tests that go
// over every screen. Every catalogue entry that has a source page is expected
// in the build, unless the build says it was asked for some pages only
// (PAGINAS=…): a page missing from the build then fails instead of being
// skipped. Entries with no source page yet are not games of this build.
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { JOGOS } from '../app/_tema/jogos.ts'
import { caminhoDaPagina, LISTA_DE_PAGINAS } from '../tools/esqueleto.ts'

export const DIST = resolve(process.env.DIST ?? new URL('../dist', import.meta.url).pathname)
export const APP = resolve(new URL('../app', import.meta.url).pathname)
/** The two standalone pages, which carry no game frame and no tutorial. */
const SEM_FRAME = new Set(['corta/index', 'quem-e/index'])

const fontes = (pasta: string): string[] =>
  readdirSync(pasta, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? fontes(join(pasta, e.name)) : e.name.endsWith('.html') ? [caminhoDaPagina(APP, join(pasta, e.name))] : [],
  )
const FONTES = new Set(fontes(APP))
const lista = `${DIST}/${LISTA_DE_PAGINAS}`
const PEDIDAS: ReadonlySet<string> = existsSync(lista) ? new Set(JSON.parse(readFileSync(lista, 'utf8')) as string[]) : FONTES

/** Every catalogue entry with a source page that this build was asked for. */
export const ESPERADOS = JOGOS.filter((j) => FONTES.has(j.caminho) && PEDIDAS.has(j.caminho))
/** Of those, the game screens: the pages with the frame and its tutorial. */
export const TELAS_DE_JOGO = ESPERADOS.filter((j) => !SEM_FRAME.has(j.caminho))
