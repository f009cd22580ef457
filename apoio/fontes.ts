// The project's sources as text, for the checks that read the code itself
// (imports, engine purity, one undo stack, one search, one level progress):
// every file below a folder, a file's code without its comments, and a page's
// header as the page builder reads it.
import { readdirSync } from 'node:fs'
import { join } from 'node:path'

/** A page's header as the page builder reads it, its family and saga macros applied. */
export { lerCabeca, type CabecaPagina } from '../tools/esqueleto.ts'

/** A module of the site or its tools: TypeScript, tests and benchmarks aside. */
export const ehModulo = (caminho: string): boolean => /\.ts$/.test(caminho) && !/\.(test|bench)\.ts$/.test(caminho)

/** Every file below `pasta` (full paths) whose name `aceita` takes; all of them by default. */
export function arquivos(pasta: string, aceita: (nome: string) => boolean = () => true): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((d) => {
    const p = join(pasta, d.name)
    return d.isDirectory() ? arquivos(p, aceita) : aceita(d.name) ? [p] : []
  })
}

/** The code without its comments (a `//` right after a colon or a quote, as in an address, stays). */
export const semComentarios = (texto: string): string =>
  texto.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1')
