// A small static server for dist/ on localhost: `npm start` runs it after the
// build and prints the address; the browser tests use it too.
// Usage: node tools/servir.mjs [port] [folder]
//
// sirv does the serving: the build's brotli or gzip copy of a text file when
// the browser takes it (with Content-Encoding), byte ranges for audio and
// video, and ETag/Last-Modified validators. Files whose names carry a content
// hash (the build's scripts, sheets and fonts) are kept by the browser for a
// year without asking again; every other file is revalidated on each use.
// Files are looked up at each request, so a new build is served at once.
import { createServer } from 'node:http'
import { resolve } from 'node:path'
import sirv from 'sirv'

const porta = Number(process.argv[2] ?? process.env.PORT ?? 4173)
const pasta = resolve(process.argv[3] ?? new URL('../dist', import.meta.url).pathname)

const COM_HASH = /^\/(assets|_app\/fontes)\//

const servir = sirv(pasta, {
  dev: true,
  etag: true,
  gzip: true,
  brotli: true,
  dotfiles: true,
  setHeaders: (res, caminho) => {
    res.setHeader('Cache-Control', COM_HASH.test(caminho) ? 'public, max-age=31536000, immutable' : 'no-cache')
  },
  onNoMatch: (_req, res) => {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('não encontrado')
  },
})

createServer((req, res) => servir(req, res)).listen(porta, '127.0.0.1', () => {
  console.log(`Brumedal em Jogos: http://localhost:${porta}/`)
})
