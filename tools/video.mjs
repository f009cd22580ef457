// Makes the mascot's congratulation clip for the victory page:
//   estatico/_tema/caruvim-vitoria.mp4  (H.264 main + AAC, faststart)
//   estatico/_tema/caruvim-vitoria.vtt  (Portuguese captions)
//   estatico/_tema/caruvim-vitoria.jpg  (poster, a frame of the clip)
//
// Run by hand: `node tools/video.mjs`. Needs espeak-ng, ffmpeg/ffprobe and
// Chromium at /usr/bin/chromium (or CHROMIUM=/path). Nothing is downloaded:
// the voice is espeak-ng's Brazilian voice, the character is drawn on a canvas
// frame by frame, and its mouth follows the loudness of the voice.

import { execFileSync, spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..')
const SAIDA = join(RAIZ, 'estatico', '_tema')
const NOME = 'caruvim-vitoria'

// One caption cue per sentence, so the captions follow the voice exactly.
const FALAS = ['Parabéns!', 'Você venceu!', 'Que jogada bonita!', 'Vamos jogar mais uma?']
const VOZ = { voz: 'pt-br', velocidade: 158, tom: 62 }

const TAXA = 22050        // espeak-ng's own sample rate
const QUADROS = 25        // frames per second
const LADO = 480          // the clip is square
const INICIO = 0.6        // s of music and pop-in before the first word
const PAUSA = 0.22        // s between sentences
const FINAL = 1.1         // s after the last word, for the closing wave
const POSTER_ANTES_DO_FIM = 0.3 // poster: the closing wave, smiling, mouth closed

const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium'

// ---------------------------------------------------------------- sound

function falar(texto, dir, i) {
  const arq = join(dir, `fala-${i}.wav`)
  execFileSync('espeak-ng', ['-v', VOZ.voz, '-s', String(VOZ.velocidade), '-p', String(VOZ.tom), '-w', arq, texto])
  return lerWav(readFileSync(arq))
}

// espeak-ng writes plain 16-bit mono PCM; walk the chunks rather than assume a 44-byte header.
function lerWav(buf) {
  let p = 12
  while (p + 8 <= buf.length) {
    const id = buf.toString('ascii', p, p + 4)
    const tam = buf.readUInt32LE(p + 4)
    if (id === 'data') {
      const n = Math.min(tam, buf.length - p - 8) >> 1
      const s = new Float32Array(n)
      for (let k = 0; k < n; k++) s[k] = buf.readInt16LE(p + 8 + 2 * k) / 32768
      return s
    }
    p += 8 + tam + (tam & 1)
  }
  throw new Error('WAV sem dados')
}

function gravarWav(arq, amostras) {
  const buf = Buffer.alloc(44 + amostras.length * 2)
  buf.write('RIFF', 0, 'ascii'); buf.writeUInt32LE(36 + amostras.length * 2, 4)
  buf.write('WAVEfmt ', 8, 'ascii'); buf.writeUInt32LE(16, 16)
  buf.writeUInt16LE(1, 20); buf.writeUInt16LE(1, 22)
  buf.writeUInt32LE(TAXA, 24); buf.writeUInt32LE(TAXA * 2, 28)
  buf.writeUInt16LE(2, 32); buf.writeUInt16LE(16, 34)
  buf.write('data', 36, 'ascii'); buf.writeUInt32LE(amostras.length * 2, 40)
  for (let k = 0; k < amostras.length; k++) {
    buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, amostras[k])) * 32767), 44 + 2 * k)
  }
  writeFileSync(arq, buf)
}

// The synthesiser pads each sentence with silence; cut it so cue times are where the words are.
function aparar(s) {
  const limiar = 0.01
  let a = 0
  let b = s.length - 1
  while (a < b && Math.abs(s[a]) < limiar) a++
  while (b > a && Math.abs(s[b]) < limiar) b--
  return s.subarray(Math.max(0, a - 40), Math.min(s.length, b + 200))
}

// A rising three-note sparkle under the pop-in, quiet enough not to cover the voice.
function brilho(total) {
  const notas = [[0.0, 784], [0.09, 1047], [0.18, 1319], [0.27, 1568]]
  for (const [t0, f] of notas) {
    const i0 = Math.round(t0 * TAXA)
    for (let k = 0; k < TAXA * 0.7 && i0 + k < total.length; k++) {
      const t = k / TAXA
      const env = Math.min(1, t / 0.004) * Math.exp(-t * 7)
      total[i0 + k] += 0.11 * env * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t))
    }
  }
}

function montarAudio(dir) {
  const falas = FALAS.map((texto, i) => aparar(falar(texto, dir, i)))
  const cues = []
  let t = INICIO
  for (let i = 0; i < falas.length; i++) {
    const dur = falas[i].length / TAXA
    cues.push({ texto: FALAS[i], de: t, ate: t + dur })
    t += dur + (i < falas.length - 1 ? PAUSA : 0)
  }
  const duracao = Math.ceil((t + FINAL) * QUADROS) / QUADROS
  const voz = new Float32Array(Math.round(duracao * TAXA))
  falas.forEach((s, i) => voz.set(s, Math.round(cues[i].de * TAXA)))
  const pico = voz.reduce((m, x) => Math.max(m, Math.abs(x)), 0) || 1
  const mix = Float32Array.from(voz, (x) => (x / pico) * 0.85)
  brilho(mix)
  gravarWav(join(dir, 'audio.wav'), mix)
  return { voz, cues, duracao }
}

// Mouth opening per frame from the voice's loudness: quick to open, slower
// to close, so it reads as talking instead of flickering. The zero-crossing
// rate tells hissing and "ee" sounds (wide, little open) from open vowels.
function bocaPorQuadro(voz, nQuadros) {
  const janela = Math.round(TAXA / QUADROS)
  const brutos = []
  for (let q = 0; q < nQuadros; q++) {
    let soma = 0
    let cruza = 0
    const a = q * janela
    for (let k = a; k < a + janela && k < voz.length; k++) {
      soma += voz[k] * voz[k]
      if (k > a && (voz[k] >= 0) !== (voz[k - 1] >= 0)) cruza++
    }
    brutos.push({ rms: Math.sqrt(soma / janela), zcr: cruza / janela })
  }
  const topo = Math.max(...brutos.map((b) => b.rms)) || 1
  let abre = 0
  return brutos.map(({ rms, zcr }) => {
    const alvo = Math.min(1, Math.pow(rms / topo, 0.7) * 1.25)
    abre = alvo > abre ? abre + (alvo - abre) * 0.8 : abre + (alvo - abre) * 0.45
    const chiado = Math.min(1, Math.max(0, (zcr - 0.08) / 0.15))
    return { abre: abre < 0.06 ? 0 : abre * (1 - 0.5 * chiado), largo: chiado }
  })
}

// ---------------------------------------------------------------- captions

function tempo(s) {
  const ms = Math.round(s * 1000)
  const h = Math.floor(ms / 3600000)
  const m = Math.floor(ms / 60000) % 60
  const seg = Math.floor(ms / 1000) % 60
  const p = (n, d = 2) => String(n).padStart(d, '0')
  return `${p(h)}:${p(m)}:${p(seg)}.${p(ms % 1000, 3)}`
}

// A cue stays until just before the next one starts, so short words stay readable.
function legendas(cues, duracao) {
  const linhas = ['WEBVTT', '']
  cues.forEach((c, i) => {
    const ate = i < cues.length - 1 ? cues[i + 1].de - 0.02 : Math.min(duracao, c.ate + 0.6)
    linhas.push(String(i + 1), `${tempo(c.de)} --> ${tempo(ate)}`, c.texto, '')
  })
  return linhas.join('\n')
}

// ---------------------------------------------------------------- drawing

// Runs inside the page. Caruvim: a round, terracotta creature with a cream
// belly, a leaf sprout on its head, big eyes and stubby arms.
function desenhar(q) {
  const cv = document.getElementById('tela')
  const c = cv.getContext('2d')
  const W = cv.width
  const { t, abre, largo, confete, falas, dur } = q
  const cor = {
    papel: '#f6f1e7', papel2: '#ede6d8', raio: '#eadcc3', tinta: '#2b2620', forte: '#5e2b21',
    corpo: '#d2693f', corpoSombra: '#b4532f', barriga: '#fbeedb', bochecha: '#ef8f7a',
    folha: '#5f8f4a', folhaVeio: '#44703a', boca: '#5a1d16', lingua: '#e06f62',
  }
  const fala = falas.findIndex((f) => t >= f.de - 0.05 && t <= f.ate + 0.1)
  const suave = (x) => x * x * (3 - 2 * x)
  const limita = (x) => Math.max(0, Math.min(1, x))

  // Background: warm paper with slowly turning rays.
  const fundo = c.createRadialGradient(W / 2, W * 0.42, 20, W / 2, W * 0.5, W * 0.75)
  fundo.addColorStop(0, '#fffaf0'); fundo.addColorStop(1, cor.papel2)
  c.fillStyle = fundo; c.fillRect(0, 0, W, W)
  c.save(); c.translate(W / 2, W * 0.44); c.rotate(t * 0.12)
  c.fillStyle = cor.raio; c.globalAlpha = 0.55
  for (let i = 0; i < 16; i++) {
    c.rotate((Math.PI * 2) / 16)
    c.beginPath(); c.moveTo(0, 0); c.lineTo(W, -W * 0.1); c.lineTo(W, W * 0.1); c.closePath(); c.fill()
  }
  c.restore()

  // Confetti behind the character, drawn from a fixed list so every run matches.
  for (const p of confete) {
    const idade = t - p.nasce
    if (idade < 0) continue
    const x = p.x + Math.sin(idade * p.balanco + p.fase) * 14 + p.vx * idade
    const y = p.y + p.vy * idade + 60 * idade * idade
    if (y > W + 20) continue
    c.save(); c.translate(x, y); c.rotate(p.giro * idade + p.fase)
    c.scale(1, Math.cos(idade * p.vira))
    c.fillStyle = p.cor
    if (p.redondo) { c.beginPath(); c.arc(0, 0, p.tam * 0.5, 0, Math.PI * 2); c.fill() }
    else c.fillRect(-p.tam / 2, -p.tam / 4, p.tam, p.tam / 2)
    c.restore()
  }

  // Pop-in with a little overshoot, then a steady happy bounce.
  const e = limita(t / 0.45) - 1
  const pop = Math.max(0.01, 1 + 2.2 * e * e * e + 1.2 * e * e) // ease-out-back: peaks near 1.07
  const pulo = Math.abs(Math.sin(t * Math.PI * 1.5))
  const estica = 1 + 0.035 * (pulo - 0.5)
  const cx = W / 2
  const base = W * 0.86
  const alto = pulo * 14
  const inclina = fala === 3 ? Math.sin(limita((t - falas[3].de) / 0.3) * Math.PI / 2) * 0.09 : 0

  // Shadow on the floor shrinks as it jumps.
  c.fillStyle = 'rgba(43, 38, 32, 0.16)'
  c.beginPath(); c.ellipse(cx, base + 6, 110 * pop * (1 - pulo * 0.12), 16 * pop, 0, 0, Math.PI * 2); c.fill()

  c.save()
  c.translate(cx, base - alto)
  c.scale(pop / estica, pop * estica)
  c.rotate(inclina)

  const R = 128 // body radius
  const cy = -R - 20

  // Feet.
  c.fillStyle = cor.corpoSombra
  for (const s of [-1, 1]) { c.beginPath(); c.ellipse(s * 52, -14, 36, 18, 0, 0, Math.PI * 2); c.fill() }

  // Arms: both up to cheer the first two sentences, the right one waving at the end.
  const braco = (lado, ang) => {
    c.save(); c.translate(lado * (R - 16), cy + 22); c.rotate(lado * ang)
    c.fillStyle = cor.corpoSombra; c.strokeStyle = cor.forte; c.lineWidth = 5
    c.beginPath(); c.ellipse(lado * 40, 0, 46, 21, 0, 0, Math.PI * 2); c.fill(); c.stroke()
    c.fillStyle = cor.barriga
    c.beginPath(); c.arc(lado * 82, 0, 19, 0, Math.PI * 2); c.fill(); c.stroke()
    c.restore()
  }
  const levanta = t < falas[1].ate ? suave(limita((t - 0.3) / 0.3)) : 1 - suave(limita((t - falas[1].ate) / 0.35))
  const acena = limita((t - falas[2].ate) / 0.3)
  const esq = -0.25 - 0.95 * levanta + Math.sin(t * 9) * 0.12 * levanta
  const dir = -0.25 - 0.95 * Math.max(levanta, suave(acena)) + Math.sin(t * 11) * 0.35 * suave(acena)
  braco(-1, esq)
  braco(1, dir)

  // Body with a soft shade and outline.
  const g = c.createRadialGradient(-40, cy - 50, 20, 0, cy, R * 1.1)
  g.addColorStop(0, '#e58a5c'); g.addColorStop(1, cor.corpo)
  c.fillStyle = g; c.strokeStyle = cor.forte; c.lineWidth = 6
  c.beginPath(); c.ellipse(0, cy, R, R * 0.96, 0, 0, Math.PI * 2); c.fill(); c.stroke()
  c.fillStyle = cor.barriga
  c.beginPath(); c.ellipse(0, cy + 74, 74, 46, 0, 0, Math.PI * 2); c.fill()

  // Leaf sprout, swaying a little behind the bounce.
  c.save(); c.translate(0, cy - R * 0.94); c.rotate(Math.sin(t * Math.PI * 1.5 - 0.8) * 0.18)
  c.strokeStyle = cor.folhaVeio; c.lineWidth = 6; c.lineCap = 'round'
  c.beginPath(); c.moveTo(0, 4); c.quadraticCurveTo(-4, -18, 4, -30); c.stroke()
  for (const [s, a] of [[-1, -0.5], [1, 0.45]]) {
    c.save(); c.translate(3, -28); c.rotate(a)
    c.fillStyle = cor.folha; c.strokeStyle = cor.folhaVeio; c.lineWidth = 4
    c.beginPath(); c.moveTo(0, 0)
    c.quadraticCurveTo(s * 26, -30, s * 54, -6); c.quadraticCurveTo(s * 26, 14, 0, 0); c.fill(); c.stroke()
    c.beginPath(); c.moveTo(s * 6, -2); c.lineTo(s * 42, -6); c.lineWidth = 2.5; c.stroke()
    c.restore()
  }
  c.restore()

  // Eyes: happy arcs on "Parabéns!", open otherwise, with two blinks.
  const olhoY = cy - 34
  const piscadas = [dur * 0.42, dur * 0.78]
  const pisca = piscadas.some((p) => Math.abs(t - p) < 0.07)
  const feliz = fala === 0 || t > dur - 0.5
  for (const s of [-1, 1]) {
    const ox = s * 44
    c.strokeStyle = cor.tinta; c.lineCap = 'round'
    if (feliz || pisca) {
      c.lineWidth = 8
      c.beginPath()
      if (feliz) c.arc(ox, olhoY + 8, 20, Math.PI * 1.15, Math.PI * 1.85)
      else { c.moveTo(ox - 20, olhoY + 2); c.quadraticCurveTo(ox, olhoY + 10, ox + 20, olhoY + 2) }
      c.stroke()
    } else {
      c.fillStyle = '#ffffff'; c.lineWidth = 5
      c.beginPath(); c.ellipse(ox, olhoY, 27, 32, 0, 0, Math.PI * 2); c.fill(); c.stroke()
      c.fillStyle = cor.tinta
      c.beginPath(); c.ellipse(ox + s * 3, olhoY + 5, 15, 18, 0, 0, Math.PI * 2); c.fill()
      c.fillStyle = '#ffffff'
      c.beginPath(); c.arc(ox + s * 3 + 6, olhoY - 3, 6, 0, Math.PI * 2); c.fill()
      c.beginPath(); c.arc(ox + s * 3 - 5, olhoY + 12, 2.5, 0, Math.PI * 2); c.fill()
    }
    // Brows go up for the question.
    const sobe = fala === 3 ? 8 : 0
    c.lineWidth = 6
    c.beginPath(); c.moveTo(ox - 18, olhoY - 44 - sobe + s * 2); c.quadraticCurveTo(ox, olhoY - 54 - sobe, ox + 18, olhoY - 44 - sobe - s * 2); c.stroke()
  }

  // Cheeks.
  c.fillStyle = cor.bochecha; c.globalAlpha = 0.6
  for (const s of [-1, 1]) { c.beginPath(); c.ellipse(s * 84, cy + 4, 19, 12, 0, 0, Math.PI * 2); c.fill() }
  c.globalAlpha = 1

  // Mouth: a smile when silent, a rounded opening that follows the voice when talking.
  const mY = cy + 12
  c.strokeStyle = cor.forte; c.lineWidth = 5; c.lineJoin = 'round'
  if (abre <= 0) {
    c.lineWidth = 7; c.lineCap = 'round'
    c.beginPath(); c.moveTo(-30, mY); c.quadraticCurveTo(0, mY + 26, 30, mY); c.stroke()
  } else {
    const w = 26 + 8 * largo + 6 * abre
    const h = 6 + 34 * abre
    const contorno = () => {
      c.beginPath()
      c.moveTo(-w, mY); c.quadraticCurveTo(0, mY - 6 * (1 - abre), w, mY)
      c.bezierCurveTo(w, mY + h * 0.9, w * 0.55, mY + h * 1.35, 0, mY + h * 1.35)
      c.bezierCurveTo(-w * 0.55, mY + h * 1.35, -w, mY + h * 0.9, -w, mY)
      c.closePath()
    }
    c.save()
    contorno()
    c.fillStyle = cor.boca; c.fill()
    c.clip()
    c.fillStyle = cor.lingua
    c.beginPath(); c.ellipse(0, mY + h * 1.35, w * 0.6, h * 0.55, 0, 0, Math.PI * 2); c.fill()
    if (abre > 0.25) { c.fillStyle = '#ffffff'; c.fillRect(-w * 0.5, mY - 8, w, 8 + 5 * abre) }
    c.restore()
    contorno(); c.stroke()
  }

  c.restore()
  return cv.toDataURL('image/png')
}

// Deterministic little generator so the clip comes out the same on every run.
function sementes(seed) {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let x = a
    x = Math.imul(x ^ (x >>> 15), x | 1)
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61)
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296
  }
}

function confetes() {
  const r = sementes(2024)
  const cores = ['#b3261e', '#7a3b2e', '#e0a94a', '#5f8f4a', '#4f7ea8', '#d2693f', '#c77aa8']
  const lista = []
  // A burst from the middle at the pop-in, then a gentle rain from the top.
  for (let i = 0; i < 46; i++) {
    const ang = r() * Math.PI * 2
    const v = 120 + r() * 260
    lista.push({ nasce: 0.05 + r() * 0.15, x: LADO / 2, y: LADO * 0.42, vx: Math.cos(ang) * v * 0.9, vy: Math.sin(ang) * v - 120,
      tam: 9 + r() * 8, cor: cores[i % cores.length], giro: (r() - 0.5) * 8, vira: 3 + r() * 6, fase: r() * 6, balanco: 2 + r() * 2, redondo: r() < 0.3 })
  }
  for (let i = 0; i < 60; i++) {
    lista.push({ nasce: r() * 7, x: r() * LADO, y: -20, vx: (r() - 0.5) * 20, vy: 40 + r() * 50,
      tam: 8 + r() * 7, cor: cores[(i * 3) % cores.length], giro: (r() - 0.5) * 6, vira: 2 + r() * 5, fase: r() * 6, balanco: 1.5 + r() * 2, redondo: r() < 0.3 })
  }
  return lista
}

async function desenharQuadros(boca, cues, duracao, destino) {
  const navegador = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox', '--disable-gpu'] })
  try {
    const pagina = await navegador.newPage({ viewport: { width: LADO, height: LADO } })
    await pagina.setContent(`<canvas id="tela" width="${LADO}" height="${LADO}"></canvas>`)
    await pagina.addScriptTag({ content: desenhar.toString() })
    const confete = confetes()
    const falas = cues.map(({ de, ate }) => ({ de, ate }))
    for (let q = 0; q < boca.length; q++) {
      const url = await pagina.evaluate((a) => window.desenhar(a),
        { t: q / QUADROS, ...boca[q], confete, falas, dur: duracao })
      const ok = destino.write(Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'))
      if (!ok) await new Promise((r) => destino.once('drain', r))
    }
  } finally {
    await navegador.close()
  }
}

// ---------------------------------------------------------------- main

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'caruvim-'))
  try {
    const { voz, cues, duracao } = montarAudio(dir)
    const nQuadros = Math.round(duracao * QUADROS)
    const boca = bocaPorQuadro(voz, nQuadros)
    const mp4 = join(SAIDA, `${NOME}.mp4`)

    // Main profile, yuv420p and faststart: plays at once in every browser, phones included.
    const ff = spawn('ffmpeg', ['-y', '-loglevel', 'error',
      '-f', 'image2pipe', '-framerate', String(QUADROS), '-c:v', 'png', '-i', '-',
      '-i', join(dir, 'audio.wav'),
      '-c:v', 'libx264', '-profile:v', 'main', '-level', '3.0', '-pix_fmt', 'yuv420p',
      '-preset', 'slow', '-crf', '27', '-tune', 'animation', '-g', String(QUADROS * 2),
      '-c:a', 'aac', '-b:a', '64k', '-ar', '44100', '-ac', '1',
      '-af', 'highpass=f=90,acompressor=threshold=-20dB:ratio=3:attack=5:release=80:makeup=2,alimiter=limit=0.9',
      '-movflags', '+faststart', '-shortest', mp4], { stdio: ['pipe', 'inherit', 'inherit'] })
    const fim = new Promise((ok, falha) => ff.on('close', (codigo) => (codigo === 0 ? ok() : falha(new Error(`ffmpeg saiu com ${codigo}`)))))
    await desenharQuadros(boca, cues, duracao, ff.stdin)
    ff.stdin.end()
    await fim

    execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-ss', (duracao - POSTER_ANTES_DO_FIM).toFixed(2), '-i', mp4,
      '-frames:v', '1', '-q:v', '5', join(SAIDA, `${NOME}.jpg`)])
    writeFileSync(join(SAIDA, `${NOME}.vtt`), legendas(cues, duracao))

    console.log(`duração ${duracao.toFixed(2)} s, ${nQuadros} quadros`)
    for (const c of cues) console.log(`  ${tempo(c.de)} → ${tempo(c.ate)}  ${c.texto}`)
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

await main()
