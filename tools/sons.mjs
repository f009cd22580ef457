// Synthesises the kit's sound effects and writes them as small mono MP3 files
// to estatico/_tema/som-<nome>.mp3. Run by hand (`node tools/sons.mjs`, or with
// clip names to write only those) after changing a recipe; the outputs are
// committed, so the build never needs ffmpeg.
//
// Every clip is made here from oscillators, noise, envelopes and filters: impacts
// are sums of decaying partials (modal synthesis) plus a short noise burst for the
// contact, brass is a band-limited sawtooth behind an opening low-pass filter.
// Each clip draws its noise from a generator seeded by its own name, so a run
// writes the same files as the last one and changing one recipe leaves the others.
// The samples go to ffmpeg through a pipe: the script writes nothing but the clips.

import { spawnSync } from 'node:child_process'
import { mkdirSync, statSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const TAXA = 44100
const KBPS = 80
const PASTA = join(dirname(fileURLToPath(import.meta.url)), '..', 'estatico', '_tema')
// Below full scale, as MP3 encoding raises sharp peaks a little.
const PICO_DB = -1.5
const TAU = 2 * Math.PI

// ---- buffers, randomness, envelopes -------------------------------------------

const amostras = (seg) => Math.max(1, Math.round(seg * TAXA))
const vazio = (seg) => new Float64Array(amostras(seg))

function semente(texto) {
  let a = 2166136261
  for (const c of texto) a = Math.imul(a ^ c.charCodeAt(0), 16777619)
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const entre = (s, a, b) => a + (b - a) * s()

function somar(destino, fonte, inicio = 0, ganho = 1) {
  const d = Math.round(inicio * TAXA)
  for (let i = 0; i < fonte.length && d + i < destino.length; i++) destino[d + i] += fonte[i] * ganho
  return destino
}

function moldar(buf, envelope) {
  for (let i = 0; i < buf.length; i++) buf[i] *= envelope(i / TAXA)
  return buf
}

// Percussive: a short linear rise (no click), then exponential decay.
const decai = (tau, ataque = 0.001) => (t) => (t < ataque ? t / ataque : Math.exp(-(t - ataque) / tau))

// Held note: rise, fall to a sustain level, hold, release after `seg`.
const nota = (seg, ataque = 0.02, queda = 0.08, nivel = 0.8, soltura = 0.1) => (t) => {
  if (t < ataque) return t / ataque
  if (t < ataque + queda) return 1 - (1 - nivel) * ((t - ataque) / queda)
  if (t < seg) return nivel
  return Math.max(0, nivel * (1 - (t - seg) / soltura))
}

// Smooth swell over `seg`: for swishes that have no attack of their own.
const sopro = (seg) => (t) => (t >= seg ? 0 : Math.sin((Math.PI * t) / seg) ** 2)

const midi = (m) => 440 * 2 ** ((m - 69) / 12)

// ---- sources -------------------------------------------------------------------

function ruido(seg, s) {
  const out = vazio(seg)
  for (let i = 0; i < out.length; i++) out[i] = 2 * s() - 1
  return out
}

// Band-limited by PolyBLEP, so high notes do not alias into hiss.
function blep(t, dt) {
  if (t < dt) {
    const x = t / dt
    return x + x - x * x - 1
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt
    return x * x + x + x + 1
  }
  return 0
}

function onda(seg, freq, forma = 'seno') {
  const f = typeof freq === 'function' ? freq : () => freq
  const out = vazio(seg)
  let fase = 0
  for (let i = 0; i < out.length; i++) {
    const dt = f(i / TAXA) / TAXA
    if (forma === 'seno') out[i] = Math.sin(TAU * fase)
    else if (forma === 'triangulo') out[i] = 1 - 4 * Math.abs(fase - 0.5)
    else if (forma === 'serra') out[i] = 2 * fase - 1 - blep(fase, dt)
    else out[i] = (fase < 0.5 ? 1 : -1) + blep(fase, dt) - blep((fase + 0.5) % 1, dt)
    fase = (fase + dt) % 1
  }
  return out
}

// A struck solid: each mode [freq, amplitude, decay time] a decaying sine. Random
// starting phases keep repeated hits of one body from sounding identical.
function modos(lista, seg, s) {
  const out = vazio(seg)
  for (const [f, a, tau] of lista) {
    if (f >= TAXA / 2) continue
    const fase = TAU * s()
    const w = (TAU * f) / TAXA
    const n = Math.min(out.length, amostras(tau * 8))
    for (let i = 0; i < n; i++) out[i] += a * Math.sin(fase + w * i) * Math.exp(-i / (tau * TAXA))
  }
  return moldar(out, (t) => Math.min(1, t / 0.0005))
}

// The contact of an impact: a filtered noise burst of a few milliseconds.
const estalo = (tau, tipo, freq, q, s) => filtrar(moldar(ruido(tau * 7, s), decai(tau, 0.0003)), tipo, freq, q)

// ---- processing ----------------------------------------------------------------

// RBJ biquad; `freq` may change with time (coefficients refreshed every 16 samples).
function filtrar(buf, tipo, freq, q = 0.707) {
  const f = typeof freq === 'function' ? freq : () => freq
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0
  let b0 = 0, b1 = 0, b2 = 0, a1 = 0, a2 = 0
  for (let i = 0; i < buf.length; i++) {
    if (i % 16 === 0) {
      const w0 = (TAU * Math.min(Math.max(f(i / TAXA), 20), 0.45 * TAXA)) / TAXA
      const cos = Math.cos(w0)
      const alfa = Math.sin(w0) / (2 * q)
      const a0 = 1 + alfa
      if (tipo === 'graves') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2]
      else if (tipo === 'agudos') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2]
      else [b0, b1, b2] = [alfa, 0, -alfa]
      ;[b0, b1, b2, a1, a2] = [b0 / a0, b1 / a0, b2 / a0, (-2 * cos) / a0, (1 - alfa) / a0]
    }
    const x = buf[i]
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2
    x2 = x1
    x1 = x
    y2 = y1
    y1 = y
    buf[i] = y
  }
  return buf
}

function saturar(buf, forca) {
  const n = Math.tanh(forca)
  for (let i = 0; i < buf.length; i++) buf[i] = Math.tanh(forca * buf[i]) / n
  return buf
}

// A small room (four damped combs and two all-passes): brass and pings without
// one sound dry and cheap. The caller leaves room at the end for the tail.
function sala(buf, mistura, realimentacao = 0.8) {
  const combs = [1557, 1617, 1491, 1422].map((d) => ({ linha: new Float64Array(d), i: 0, lp: 0 }))
  const passes = [556, 225].map((d) => ({ linha: new Float64Array(d), i: 0 }))
  for (let n = 0; n < buf.length; n++) {
    const x = buf[n] * 0.25
    let molhado = 0
    for (const c of combs) {
      const y = c.linha[c.i]
      c.lp = y * 0.7 + c.lp * 0.3
      c.linha[c.i] = x + c.lp * realimentacao
      c.i = (c.i + 1) % c.linha.length
      molhado += y
    }
    for (const p of passes) {
      const y = p.linha[p.i]
      p.linha[p.i] = molhado + y * 0.5
      p.i = (p.i + 1) % p.linha.length
      molhado = y - molhado * 0.5
    }
    buf[n] += mistura * molhado
  }
  return buf
}

// ---- instruments shared by several clips ---------------------------------------

// Brass: a sawtooth whose low-pass opens with the loudness, as a real horn brightens.
function metal(freq, seg, brilho = 3200, vibrato = 0.004) {
  const env = nota(seg, 0.025, 0.09, 0.78, 0.12)
  const total = seg + 0.13
  const tom = onda(total, (t) => freq * (1 + vibrato * Math.sin(TAU * 5.5 * t) * Math.min(1, t / 0.25)), 'serra')
  filtrar(tom, 'graves', (t) => 250 + freq + brilho * env(t) ** 1.5, 1.1)
  return moldar(tom, env)
}

// Bell or glockenspiel bar: partials above the fundamental, upper ones dying first.
function sino(freq, tau, s) {
  return modos([[freq, 1, tau], [freq * 2, 0.35, tau * 0.5], [freq * 3.01, 0.18, tau * 0.3], [freq * 4.2, 0.1, tau * 0.2]], tau * 5, s)
}

// A bubble's pitch rises as it shrinks towards the surface.
function bolha(f0, seg) {
  return moldar(onda(seg, (t) => f0 * (1 + 1.6 * (t / seg) ** 1.3)), (t) => decai(seg / 3.5, 0.002)(t) * (1 - t / seg))
}

function tabua(k, ganho, s) {
  // Wood on wood: a low body resonance and a few bright, quickly dying modes.
  const out = modos([[620 * k, 1, 0.03], [1480 * k, 0.6, 0.016], [2650 * k, 0.35, 0.009], [4100 * k, 0.2, 0.005], [160 * k, 0.5, 0.025]], 0.2, s)
  somar(out, estalo(0.003, 'banda', 3000 * k, 1, s), 0, 0.6)
  for (let i = 0; i < out.length; i++) out[i] *= ganho
  return out
}

function ladrilho(k, s) {
  // Domino tile on a table: a harder, brighter clack than wood, and a table thump.
  const out = modos([[1350 * k, 1, 0.025], [3100 * k, 0.7, 0.014], [4700 * k, 0.4, 0.008], [7000 * k, 0.2, 0.004], [200, 0.45, 0.02]], 0.2, s)
  return somar(out, estalo(0.0025, 'agudos', 2500, 0.7, s), 0, 0.8)
}

function ficha(k, s) {
  // A clay chip: high modes that ring a little longer than wood.
  const out = modos([[2700 * k, 1, 0.035], [4300 * k, 0.6, 0.025], [6100 * k, 0.35, 0.015], [900 * k, 0.3, 0.01]], 0.3, s)
  return somar(out, estalo(0.0015, 'agudos', 4000, 0.7, s), 0, 0.5)
}

function dado(k, s) {
  // Hard plastic cube on a wooden table.
  const out = modos([[2100 * k, 1, 0.012], [3500 * k, 0.7, 0.009], [5200 * k, 0.5, 0.006], [7600 * k, 0.3, 0.004], [180, 0.6, 0.02]], 0.12, s)
  return somar(out, estalo(0.0012, 'agudos', 3000, 0.7, s), 0, 0.7)
}

function moeda(f, s) {
  // Coin partials are far from harmonic, which is what makes them sound metallic.
  const razoes = [[1, 1, 0.22], [1.59, 0.7, 0.18], [2.13, 0.5, 0.14], [2.71, 0.4, 0.1], [3.36, 0.3, 0.07], [4.17, 0.25, 0.05]]
  const out = modos(razoes.map(([r, a, t]) => [f * r * entre(s, 0.99, 1.01), a, t]), 1.2, s)
  return somar(out, estalo(0.0015, 'agudos', 6000, 0.7, s), 0, 0.5)
}

// Most of a blast's weight lies below what a phone speaker can play, so the roar
// is kept in the low mids and driven hard: the distortion's harmonics carry it.
function explosao(seg, corte, s) {
  const boom = moldar(ruido(seg, s), decai(seg / 5, 0.002))
  filtrar(boom, 'graves', (t) => 180 + corte * Math.exp(-t / 0.15), 0.9)
  const grave = moldar(onda(seg, (t) => 50 + 60 * Math.exp(-t / 0.08)), decai(seg / 5, 0.003))
  somar(boom, grave, 0, 0.6)
  somar(boom, filtrar(moldar(ruido(0.06, s), decai(0.008, 0.0003)), 'graves', 6000), 0, 0.8)
  return saturar(boom, 3)
}

function swish(seg, de, para, q, s) {
  // Noise swept through a band-pass: cards, flips and swaps.
  const out = moldar(ruido(seg, s), sopro(seg))
  return filtrar(out, 'banda', (t) => de * (para / de) ** (t / seg), q)
}

// ---- the clips -----------------------------------------------------------------

const SONS = {
  peca: (s) => tabua(1, 1, s),

  toque: (s) => {
    const out = modos([[1850, 1, 0.018], [3900, 0.5, 0.01], [6200, 0.25, 0.006]], 0.12, s)
    return somar(out, estalo(0.002, 'banda', 5000, 0.8, s), 0, 0.6)
  },

  toques: (s) => {
    const out = vazio(0.6)
    ;[0, 0.05, 0.11, 0.16, 0.24, 0.31, 0.41].forEach((t, i) => {
      somar(out, ficha(entre(s, 0.85, 1.25), s), t + entre(s, 0, 0.012), 1 - i * 0.09)
    })
    return out
  },

  captura: (s) => {
    // The piece lands hard on the other, the taken one knocks over and slides off.
    const out = vazio(0.42)
    somar(out, tabua(1.45, 1, s), 0)
    somar(out, modos([[120, 0.8, 0.04]], 0.2, s), 0)
    somar(out, tabua(1.15, 0.55, s), 0.075)
    const arrasto = filtrar(moldar(ruido(0.18, s), sopro(0.18)), 'graves', 1400)
    return somar(out, arrasto, 0.13, 0.35)
  },

  pegar: (s) => {
    const out = moldar(onda(0.22, (t) => 300 * (780 / 300) ** Math.min(1, t / 0.07)), decai(0.045, 0.003))
    somar(out, moldar(onda(0.22, (t) => 600 * (1560 / 600) ** Math.min(1, t / 0.07)), decai(0.03, 0.003)), 0, 0.2)
    return somar(out, estalo(0.0015, 'banda', 4000, 0.9, s), 0, 0.25)
  },

  virar: (s) => {
    const out = vazio(0.18)
    const aba = moldar(ruido(0.1, s), sopro(0.1))
    filtrar(aba, 'banda', (t) => 1200 + 2800 * Math.sin((Math.PI * t) / 0.1), 1.2)
    somar(out, aba, 0)
    somar(out, moldar(onda(0.1, (t) => 500 + 3000 * t), sopro(0.1)), 0, 0.08)
    return somar(out, modos([[2200, 0.5, 0.008], [4800, 0.3, 0.005]], 0.08, s), 0.09)
  },

  carta: (s) => {
    const out = vazio(0.16)
    somar(out, swish(0.05, 1500, 5000, 0.9, s), 0, 0.8)
    const tapa = filtrar(moldar(ruido(0.05, s), decai(0.006, 0.0005)), 'graves', 3500)
    somar(out, tapa, 0.042)
    return somar(out, modos([[220, 0.6, 0.012]], 0.08, s), 0.042)
  },

  dar: (s) => {
    const out = moldar(ruido(0.11, s), (t) => Math.min(1, t / 0.008) * Math.max(0, 1 - t / 0.11) ** 1.5)
    filtrar(out, 'banda', (t) => 5200 * (2400 / 5200) ** (t / 0.11), 0.7)
    return somar(out, modos([[900, 0.15, 0.006]], 0.03, s), 0.085)
  },

  embaralhar: (s) => {
    // Riffle (the two halves interleave card by card), bridge, then the deck squared.
    const out = vazio(1.02)
    let t = 0
    for (let i = 0; i < 52; i++) {
      const ganho = Math.sin((Math.PI * (i + 1)) / 54) ** 0.5 * entre(s, 0.4, 1)
      somar(out, estalo(0.0012, 'banda', entre(s, 2800, 4500), 0.8, s), t, ganho)
      t += 0.0075 + 0.006 * (i / 52) ** 2 + entre(s, 0, 0.002)
    }
    somar(out, filtrar(moldar(ruido(t, s), sopro(t)), 'banda', 2500, 0.5), 0, 0.18)
    const ponte = t + 0.06
    for (let k = 0; k < 30; k++) somar(out, estalo(0.001, 'banda', 3500, 0.7, s), ponte + k * 0.004, 0.25 * Math.sin((Math.PI * (k + 1)) / 31))
    const fim = ponte + 0.2
    somar(out, modos([[150, 0.8, 0.015], [420, 0.3, 0.01]], 0.1, s), fim)
    return somar(out, estalo(0.008, 'banda', 1200, 0.8, s), fim, 0.9)
  },

  dados: (s) => {
    // Two dice thrown together: each bounces sooner and softer, then they tumble.
    const out = vazio(0.78)
    for (const [inicio, k, primeiro, razao] of [[0, 1, 0.13, 0.7], [0.028, 1.17, 0.105, 0.62]]) {
      let t = inicio, passo = primeiro, ganho = 1
      while (passo > 0.012) {
        somar(out, dado(k * entre(s, 0.93, 1.07), s), t, ganho)
        t += passo * entre(s, 0.85, 1.15)
        passo *= razao
        ganho *= 0.72
      }
      for (let r = 0; r < 4; r++) somar(out, dado(k * entre(s, 0.8, 1.2), s), t + r * entre(s, 0.02, 0.04), 0.12)
    }
    return out
  },

  domino: (s) => {
    const out = vazio(0.2)
    somar(out, ladrilho(1, s), 0)
    return somar(out, ladrilho(1.05, s), 0.034, 0.22)
  },

  domino2: (s) => {
    // Lower, and the tile knocks its neighbour.
    const out = vazio(0.22)
    somar(out, ladrilho(0.84, s), 0)
    return somar(out, ladrilho(1.1, s), 0.05, 0.5)
  },

  'domino-mistura': (s) => {
    // Tiles stirred face down on the table: many clacks over a sliding rumble.
    const seg = 1.6
    const out = vazio(seg)
    for (let i = 0; i < 90; i++) {
      const t = 1.4 * (s() + s()) / 2
      const densidade = Math.sin((Math.PI * t) / 1.4)
      somar(out, ladrilho(entre(s, 0.7, 1.4), s), t, densidade * entre(s, 0.15, 0.6))
    }
    const arrasto = moldar(ruido(seg, s), (t) => sopro(1.5)(t) * (0.6 + 0.4 * Math.sin(TAU * 2.5 * t)))
    return somar(out, filtrar(arrasto, 'graves', 700, 0.7), 0, 0.5)
  },

  conquista: (s) => {
    const out = vazio(1.7)
    ;[[76, 0], [79, 0.08], [84, 0.16], [88, 0.24]].forEach(([m, t], i) => {
      somar(out, sino(midi(m), i === 3 ? 0.35 : 0.2, s), t, i === 3 ? 0.9 : 0.7)
    })
    return sala(out, 0.35, 0.75)
  },

  acerto: (s) => {
    // A firm strike that rings: the thump of the hit and a bright bell over it.
    const out = vazio(1)
    somar(out, moldar(onda(0.2, (t) => 70 + 110 * Math.exp(-t / 0.02)), decai(0.05, 0.002)), 0, 0.8)
    somar(out, estalo(0.003, 'banda', 2500, 0.9, s), 0, 0.6)
    const ding = modos([[1175, 1, 0.22], [2350, 0.3, 0.14], [3243, 0.35, 0.1], [6345, 0.15, 0.04]], 1, s)
    return somar(out, ding, 0.004, 0.65)
  },

  errado: (s) => {
    // Two short falling buzzes, dark enough not to sting.
    const out = vazio(0.4)
    ;[[294, 0, 0.12], [208, 0.15, 0.2]].forEach(([f, t, seg]) => {
      const bzz = moldar(onda(seg + 0.04, f, 'serra'), nota(seg, 0.006, 0.05, 0.7, 0.04))
      somar(out, filtrar(bzz, 'graves', 1300, 1), t)
    })
    return somar(out, modos([[180, 0.2, 0.01]], 0.05, s), 0)
  },

  estouro: (s) => {
    const out = moldar(onda(0.16, (t) => 350 * 4 ** Math.min(1, t / 0.04)), decai(0.025, 0.001))
    somar(out, estalo(0.0015, 'banda', 3000, 0.8, s), 0, 0.5)
    return somar(out, moldar(onda(0.1, 2800), decai(0.03, 0.002)), 0.015, 0.12)
  },

  troca: (s) => {
    // The two pieces slide past each other: one swish up, one down, two tones crossing.
    const out = vazio(0.3)
    somar(out, swish(0.16, 800, 3000, 1.2, s), 0, 0.8)
    somar(out, swish(0.16, 3000, 900, 1.2, s), 0.12, 0.7)
    somar(out, moldar(onda(0.28, (t) => 500 + 1100 * (t / 0.28)), sopro(0.28)), 0, 0.12)
    return somar(out, moldar(onda(0.28, (t) => 1600 - 1100 * (t / 0.28)), sopro(0.28)), 0, 0.12)
  },

  premio: (s) => {
    // "Ka-ching", then a heap of coins poured out; loud until about 1.4 s, since
    // the games cut it there with a fade.
    const out = vazio(2.3)
    somar(out, moeda(3100, s), 0, 0.9)
    somar(out, moeda(3800, s), 0.06, 1)
    let t = 0.14
    while (t < 1.35) {
      somar(out, moeda(entre(s, 2000, 3600), s), t, entre(s, 0.35, 0.8) * (1 - 0.3 * t))
      t += entre(s, 0.035, 0.1)
    }
    return out
  },

  vitoria: (s) => {
    // Fanfare: three pick-up notes, a held step up, a run, and the final chord
    // under a timpani stroke and a cymbal.
    const out = vazio(2.75)
    const frases = [
      [0, 0.1, [67, 64]], [0.12, 0.1, [67, 64]], [0.24, 0.1, [67, 64]],
      [0.36, 0.3, [72, 67]], [0.7, 0.11, [76, 72]], [0.84, 0.11, [79, 76]],
      [0.98, 1.1, [84, 79, 76, 72]],
    ]
    for (const [t, seg, notas] of frases) notas.forEach((m, i) => somar(out, metal(midi(m), seg), t, i === 0 ? 0.5 : 0.32))
    for (const t of [0.36, 0.98]) somar(out, modos([[65, 1, 0.35], [98, 0.5, 0.25], [131, 0.3, 0.15]], 1.2, s), t, 0.45)
    const prato = filtrar(moldar(ruido(1.2, s), decai(0.35, 0.002)), 'agudos', 6000)
    somar(out, prato, 0.98, 0.18)
    return sala(out, 0.3)
  },

  derrota: () => {
    // Four falling "wah" notes, the last one drooping with a wide vibrato.
    const out = vazio(2.4)
    ;[[62, 0, 0.26], [61, 0.33, 0.26], [60, 0.66, 0.26], [59, 0.99, 0.75]].forEach(([m, t, seg], i) => {
      const f0 = midi(m)
      const ultima = i === 3
      const tom = onda(seg + 0.1, (x) => f0 * (ultima ? (1 - 0.03 * Math.min(1, x / seg)) * (1 + 0.015 * Math.sin(TAU * 5 * x) * Math.min(1, x / 0.2)) : 1), 'serra')
      filtrar(tom, 'graves', (x) => 350 + 1100 * Math.sin(Math.PI * Math.min(1, x / seg)), 2)
      somar(out, moldar(tom, nota(seg, 0.03, 0.1, 0.8, 0.1)), t, 0.6)
    })
    return sala(out, 0.2)
  },

  buzina: (s) => {
    // A car horn: two reeds a third apart, driven hard, honked twice.
    const out = vazio(0.55)
    for (const [t, seg] of [[0, 0.15], [0.22, 0.28]]) {
      const honk = onda(seg + 0.03, 400, 'serra')
      somar(honk, onda(seg + 0.03, 500 * entre(s, 0.998, 1.002), 'serra'))
      saturar(honk, 1.5)
      const corpo = filtrar(Float64Array.from(honk), 'banda', 1800, 0.8)
      somar(corpo, filtrar(honk, 'graves', 3000), 0, 0.5)
      somar(out, moldar(corpo, nota(seg, 0.008, 0.03, 0.9, 0.025)), t)
    }
    return out
  },

  canhao: (s) => {
    const out = vazio(1.2)
    somar(out, explosao(1.2, 1500, s), 0)
    const ronco = filtrar(moldar(ruido(1.2, s), decai(0.45, 0.03)), 'graves', 250)
    return somar(out, ronco, 0, 0.6)
  },

  agua: (s) => {
    // The plunge (a wide noise burst closing down) and the bubbles that follow.
    const out = vazio(0.9)
    somar(out, filtrar(moldar(ruido(0.5, s), decai(0.06, 0.002)), 'banda', 1200, 0.6), 0)
    somar(out, filtrar(moldar(ruido(0.6, s), decai(0.15, 0.004)), 'graves', (t) => 800 + 3200 * Math.exp(-t / 0.1)), 0, 0.7)
    for (let i = 0; i < 30; i++) {
      const t = 0.03 + 0.65 * s() ** 1.6
      somar(out, bolha(entre(s, 500, 1800), entre(s, 0.02, 0.045)), t, entre(s, 0.1, 0.35) * (1 - t) ** 1.5)
    }
    return out
  },

  afundou: (s) => {
    // A blast, then the hull groans down while large bubbles rise: "glub, glub".
    const out = vazio(2.3)
    somar(out, explosao(0.9, 2500, s), 0, 0.6)
    const casco = onda(1.8, (t) => 220 * (80 / 220) ** (t / 1.8), 'serra')
    filtrar(casco, 'banda', (t) => 700 - 250 * (t / 1.8), 2)
    moldar(casco, (t) => Math.min(1, t / 0.2) * Math.max(0, 1 - t / 1.8) * (0.7 + 0.3 * Math.sin(TAU * 3 * t)))
    somar(out, casco, 0.25, 1.4)
    for (let i = 0; i < 24; i++) {
      const t = 0.35 + 1.7 * s()
      somar(out, bolha(entre(s, 250, 700), entre(s, 0.04, 0.09)), t, entre(s, 0.3, 0.7) * (1.15 - t / 2.3))
    }
    return out
  },

  'premio-vorlana': (s) => {
    // The sky's prize: glassy bells climbing an arpeggio over a rising glide,
    // then a shower of high sparkles; loud until about 1.5 s, since the sky
    // theme cuts it at 1600 ms with a fade.
    const out = vazio(2.1)
    ;[72, 76, 79, 84, 88, 91].forEach((m, i) => {
      const f = midi(m)
      const t = i * 0.085
      // A touch of frequency modulation near the carrier gives the bell its glass.
      const vidro = moldar(onda(0.9, (x) => f * (1 + 0.012 * Math.sin(TAU * f * 1.41 * x) * Math.exp(-x / 0.15))), decai(0.28, 0.002))
      somar(out, vidro, t, 0.5 - i * 0.03)
      somar(out, sino(f * 2.001, 0.18, s), t, 0.18)
    })
    const subida = onda(1.5, (x) => 330 * 4 ** (x / 1.5) * (1 + 0.01 * Math.sin(TAU * 6 * x)), 'triangulo')
    somar(out, filtrar(moldar(subida, sopro(1.5)), 'graves', 2400), 0, 0.16)
    // The arpeggio's top chord held as a shimmering pad under the sparkles.
    for (const m of [79, 84, 88]) {
      const pad = onda(1.25, midi(m) * entre(s, 0.998, 1.002), 'triangulo')
      somar(out, moldar(pad, (x) => nota(1.05, 0.12, 0.2, 0.7, 0.15)(x) * (0.85 + 0.15 * Math.sin(TAU * 7 * x))), 0.42, 0.1)
    }
    for (let i = 0; i < 26; i++) {
      const t = 0.45 + 1.05 * s()
      somar(out, sino(entre(s, 2600, 5200), entre(s, 0.05, 0.12), s), t, entre(s, 0.1, 0.22))
    }
    return sala(out, 0.4, 0.78)
  },

  sonar: () => {
    // One ping and its fainter echo, in the ring of a small room.
    const out = vazio(2)
    const ping = moldar(onda(1.3, 1250), (t) => decai(0.28, 0.004)(t) * Math.min(1, (1.3 - t) / 0.3))
    somar(ping, moldar(onda(1.3, 2500), decai(0.12, 0.004)), 0, 0.08)
    somar(out, ping, 0)
    somar(out, filtrar(Float64Array.from(ping), 'graves', 2200), 0.45, 0.3)
    return sala(out, 0.25, 0.7)
  },
}

// ---- finishing and encoding ----------------------------------------------------

// Loudest 50 ms a clip may have: peak level alone would make the long, dense
// clips (a cannon, a horn) far louder than a click that reaches the same peak.
const RMS_MAX_DB = -12

// Measured above 150 Hz, roughly what small speakers and ears make of it.
function rmsMaximo(sinal) {
  const buf = filtrar(Float64Array.from(sinal), 'agudos', 150)
  const janela = amostras(0.05)
  let soma = 0
  let maior = 0
  for (let i = 0; i < buf.length; i++) {
    soma += buf[i] * buf[i]
    if (i >= janela) soma -= buf[i - janela] * buf[i - janela]
    maior = Math.max(maior, soma)
  }
  return Math.sqrt(maior / Math.min(janela, buf.length))
}

// No silence before the sound, none after it; every clip at the same peak level
// unless that would make it louder than RMS_MAX_DB.
function acabar(buf) {
  let pico = 0
  for (const x of buf) pico = Math.max(pico, Math.abs(x))
  const limiar = pico * 10 ** (-60 / 20)
  let fim = buf.length
  while (fim > 1 && Math.abs(buf[fim - 1]) < limiar) fim--
  let inicio = 0
  while (inicio < fim && Math.abs(buf[inicio]) < pico * 0.01) inicio++
  const out = buf.slice(inicio, fim)
  const ganho = Math.min(10 ** (PICO_DB / 20) / pico, 10 ** (RMS_MAX_DB / 20) / rmsMaximo(out))
  const cauda = amostras(0.03)
  for (let i = 0; i < out.length; i++) {
    const resta = out.length - 1 - i
    out[i] *= ganho * (resta < cauda ? resta / cauda : 1)
  }
  return out
}

function gravar(arquivo, sinal) {
  const pcm = Buffer.from(new Float32Array(sinal).buffer)
  const r = spawnSync('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-f', 'f32le', '-ar', String(TAXA), '-ac', '1', '-i', 'pipe:0',
    '-c:a', 'libmp3lame', '-b:a', `${KBPS}k`,
    // The LAME header tells browsers the encoder delay, so the clip starts at once.
    '-write_xing', '1', '-id3v2_version', '0', '-write_id3v1', '0', '-map_metadata', '-1',
    '-fflags', '+bitexact', '-flags:a', '+bitexact',
    arquivo,
  ], { input: pcm })
  if (r.status !== 0) throw new Error(`ffmpeg falhou em ${arquivo}: ${r.stderr}`)
}

mkdirSync(PASTA, { recursive: true })
const pedidos = process.argv.slice(2)
const desconhecidos = pedidos.filter((n) => !Object.hasOwn(SONS, n))
if (desconhecidos.length > 0) throw new Error(`clipes desconhecidos: ${desconhecidos.join(', ')}`)
const receitas = Object.entries(SONS).filter(([nome]) => pedidos.length === 0 || pedidos.includes(nome))
let total = 0
for (const [nome, receita] of receitas) {
  const sinal = acabar(receita(semente(nome)))
  const arquivo = join(PASTA, `som-${nome}.mp3`)
  gravar(arquivo, sinal)
  const bytes = statSync(arquivo).size
  total += bytes
  console.log(`${`som-${nome}.mp3`.padEnd(24)} ${(sinal.length / TAXA).toFixed(2)} s ${String(bytes).padStart(6)} B`)
}
console.log(`${receitas.length} clipes, ${total} B`)
