// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the
// build, once it is complete, so a static server can send the smaller copy
// to a browser that takes it (tools/servir.mjs does) without compressing on
// each request. Tiny files are left alone: their copies would save nothing.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

const TEXTO = /\.(html|js|mjs|css|svg|json|webmanifest|vtt|txt)$/
const MINIMO = 512 // bytes

function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const p = join(pasta, e.name)
    return e.isDirectory() ? arquivos(p) : [p]
  })
}

/** Compresses every text file of `pasta` (a finished build); returns how many. */
export function comprimirPasta(pasta: string): number {
  let n = 0
  for (const f of arquivos(pasta)) {
    if (!TEXTO.test(f) || statSync(f).size < MINIMO) continue
    const corpo = readFileSync(f)
    writeFileSync(`${f}.gz`, gzipSync(corpo, { level: 9 }))
    writeFileSync(
      `${f}.br`,
      brotliCompressSync(corpo, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: corpo.length },
      }),
    )
    n++
  }
  return n
}

export function comprimir(): Plugin {
  let saida = ''
  return {
    name: 'brumedal-comprimir',
    apply: 'build',
    configResolved(c) {
      saida = c.build.outDir
    },
    // After every other plugin has written its files (the service worker too).
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        comprimirPasta(saida)
      },
    },
  }
}
