// The game pages of this build, for the suites that go over all of them.
// Every catalogue entry that has a source page is expected in the build,
// unless the build says it was asked for some pages only (PAGINAS=…): a page
// missing from the build then fails instead of being skipped. Entries with
// no source page yet are not games of this build.
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { arquivos } from '../apoio/fontes.ts'
import { JOGOS } from '../app/_tema/jogos.ts'
import { caminhoDaPagina, LISTA_DE_PAGINAS } from '../tools/esqueleto.ts'

export const DIST = resolve(process.env.DIST ?? new URL('../dist', import.meta.url).pathname)
export const APP = resolve(new URL('../app', import.meta.url).pathname)
/** The standalone games, outside the game screen's frame. */
export const SEM_FRAME: ReadonlySet<string> = new Set(['corta/index', 'quem-e/index'])

const FONTES = new Set(arquivos(APP, (nome) => nome.endsWith('.html')).map((p) => caminhoDaPagina(APP, p)))
const lista = `${DIST}/${LISTA_DE_PAGINAS}`
const PEDIDAS: ReadonlySet<string> = existsSync(lista) ? new Set(JSON.parse(readFileSync(lista, 'utf8')) as string[]) : FONTES

/** The catalogue's games that this build was asked for and that have a source page. */
export const ESPERADOS = JOGOS.filter((j) => FONTES.has(j.caminho) && PEDIDAS.has(j.caminho))
/** Those of them on the game screen's frame (the full-screen bar, `dica`, `dicaTexto`). */
export const COM_FRAME = ESPERADOS.filter((j) => !SEM_FRAME.has(j.caminho))
