// A small static server for dist/ on localhost: `npm start` runs it after the
// build and prints the address. Usage: node tools/servir.mjs [port] [folder]
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'

const porta = Number(process.argv[2] ?? process.env.PORT ?? 4173)
const pasta = resolve(process.argv[3] ?? new URL('../dist', import.meta.url).pathname)

const TIPOS = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml', '.jpg': 'image/jpeg', '.png': 'image/png', '.mp3': 'audio/mpeg', '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8', '.json': 'application/json', '.woff2': 'font/woff2', '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8', '.webmanifest': 'application/manifest+json',
}

async function arquivo(caminho) {
  const s = await stat(caminho).catch(() => undefined)
  if (s?.isDirectory()) return arquivo(join(caminho, 'index.html'))
  return s?.isFile() ? caminho : undefined
}

const servidor = createServer(async (req, res) => {
  let relativo
  try {
    relativo = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
  } catch {
    res.writeHead(400).end()
    return
  }
  const alvo = normalize(join(pasta, relativo))
  if (alvo !== pasta && !alvo.startsWith(pasta + sep)) {
    res.writeHead(403).end()
    return
  }
  const achado = await arquivo(alvo)
  if (!achado) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('não encontrado')
    return
  }
  const corpo = await readFile(achado)
  const total = corpo.length
  const faixa = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '')
  const tipo = TIPOS[extname(achado).toLowerCase()] ?? 'application/octet-stream'
  // Video and audio elements ask for byte ranges.
  if (faixa) {
    const ini = faixa[1] ? Number(faixa[1]) : Math.max(0, total - Number(faixa[2]))
    const fim = faixa[1] && faixa[2] ? Math.min(Number(faixa[2]), total - 1) : total - 1
    res.writeHead(206, { 'content-type': tipo, 'content-range': `bytes ${ini}-${fim}/${total}`, 'accept-ranges': 'bytes', 'content-length': fim - ini + 1 })
    res.end(corpo.subarray(ini, fim + 1))
    return
  }
  res.writeHead(200, { 'content-type': tipo, 'content-length': total, 'accept-ranges': 'bytes' })
  res.end(req.method === 'HEAD' ? undefined : corpo)
})

servidor.listen(porta, '127.0.0.1', () => {
  console.log(`Brumedal em Jogos: http://localhost:${porta}/`)
})
