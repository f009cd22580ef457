// Draws the header logos (light and dark) and the app icon as small SVG files in
// estatico/_tema/. Run by hand (`node tools/logos.mjs`); the outputs are committed.
//
// The wordmark's letters are Libre Baskerville, the mark's type family (shipped by
// @fontsource under the SIL Open Font License), turned into outlines here so that
// the logo looks the same before, after and without any web font loading. The
// font file is a WOFF 1 with TrueType outlines: each table is zlib-compressed, and
// a glyph is a list of contours of on-curve and off-curve (quadratic) points.

import { readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { inflateSync } from 'node:zlib'

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..')
const PASTA = join(RAIZ, 'estatico', '_tema')
const FONTES = join(RAIZ, 'node_modules', '@fontsource', 'libre-baskerville', 'files')
const TITULO = 'Brumedal em Jogos'

const CORES = {
  claro: { realce: '#7a3b2e', tinta: '#2b2620' },
  escuro: { realce: '#e0a98d', tinta: '#e8e1d5' },
}
const PAPEL = '#f6f1e7'
const REALCE_FORTE = '#5e2b21'

// ---- reading the font -----------------------------------------------------------

function lerFonte(arquivo) {
  const woff = readFileSync(join(FONTES, arquivo))
  const tabelas = {}
  for (let i = 0; i < woff.readUInt16BE(12); i++) {
    const e = 44 + i * 20
    const [inicio, comprimido, original] = [woff.readUInt32BE(e + 4), woff.readUInt32BE(e + 8), woff.readUInt32BE(e + 12)]
    const dados = woff.subarray(inicio, inicio + comprimido)
    tabelas[woff.toString('ascii', e, e + 4)] = comprimido < original ? inflateSync(dados) : dados
  }
  const { head, maxp, hhea, hmtx, loca, glyf, cmap } = tabelas
  const porEm = head.readUInt16BE(18)
  const locaLonga = head.readInt16BE(50) === 1
  const nGlifos = maxp.readUInt16BE(4)
  const nMetricas = hhea.readUInt16BE(34)
  const avanco = (g) => hmtx.readUInt16BE(4 * Math.min(g, nMetricas - 1))
  const posicao = (g) => (locaLonga ? loca.readUInt32BE(4 * g) : 2 * loca.readUInt16BE(2 * g))

  // Unicode BMP map (format 4) of the Windows subtable.
  let sub = -1
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const e = 4 + i * 8
    if (cmap.readUInt16BE(e) === 3 && cmap.readUInt16BE(e + 2) === 1) sub = cmap.readUInt32BE(e + 4)
  }
  if (sub < 0 || cmap.readUInt16BE(sub) !== 4) throw new Error(`${arquivo}: sem tabela cmap formato 4`)
  const segmentos = cmap.readUInt16BE(sub + 6) / 2
  const fins = sub + 14, inicios = fins + 2 * segmentos + 2, deltas = inicios + 2 * segmentos, saltos = deltas + 2 * segmentos
  function glifoDe(codigo) {
    for (let i = 0; i < segmentos; i++) {
      if (codigo > cmap.readUInt16BE(fins + 2 * i) || codigo < cmap.readUInt16BE(inicios + 2 * i)) continue
      const salto = cmap.readUInt16BE(saltos + 2 * i)
      const delta = cmap.readInt16BE(deltas + 2 * i)
      if (salto === 0) return (codigo + delta) & 0xffff
      const g = cmap.readUInt16BE(saltos + 2 * i + salto + 2 * (codigo - cmap.readUInt16BE(inicios + 2 * i)))
      return g === 0 ? 0 : (g + delta) & 0xffff
    }
    return 0
  }

  function contornos(g) {
    if (g >= nGlifos || posicao(g) === posicao(g + 1)) return []
    let p = posicao(g)
    const n = glyf.readInt16BE(p)
    if (n < 0) throw new Error(`${arquivo}: glifo composto ${g} não suportado`)
    p += 10
    const fimDe = Array.from({ length: n }, (_, i) => glyf.readUInt16BE(p + 2 * i))
    p += 2 * n
    p += 2 + glyf.readUInt16BE(p)
    const total = n ? fimDe[n - 1] + 1 : 0
    const flags = []
    while (flags.length < total) {
      const f = glyf[p++]
      flags.push(f)
      if (f & 8) for (let r = glyf[p++]; r > 0; r--) flags.push(f)
    }
    // Per point and axis: a one-byte step whose sign is in the flags (`curto`), a
    // repeat of the last value, or a two-byte signed step (`igual` tells which).
    const eixo = (curto, igual) => {
      let v = 0
      return flags.map((f) => {
        if (f & curto) v += f & igual ? glyf[p++] : -glyf[p++]
        else if (!(f & igual)) {
          v += glyf.readInt16BE(p)
          p += 2
        }
        return v
      })
    }
    const xs = eixo(2, 16)
    const ys = eixo(4, 32)
    let de = 0
    return fimDe.map((fim) => {
      const pontos = []
      for (let i = de; i <= fim; i++) pontos.push({ x: xs[i], y: ys[i], sobre: (flags[i] & 1) === 1 })
      de = fim + 1
      return pontos
    })
  }

  function glifo(ch) {
    const g = glifoDe(ch.codePointAt(0))
    // Glyph 0 would draw the font's empty box in place of the letter.
    if (g === 0 && ch !== ' ') throw new Error(`${arquivo}: sem a letra ${ch}`)
    return { avanco: avanco(g), contornos: contornos(g) }
  }
  return { porEm, glifo }
}

// ---- outlines to path data ----------------------------------------------------

// Path data is written in tenths of a unit (the group around it scales by 0.1) and
// with relative commands, which keeps the numbers short; each point is rounded
// before the step to it is taken, so rounding never accumulates.
function caminho() {
  let d = ''
  let ultimo = ''
  let atual = [0, 0]
  let inicio = [0, 0]
  const num = (v) => (v < 0 ? `${v}` : ` ${v}`)
  const emitir = (cmd, ...pts) => {
    // Every point of one command is relative to where the command starts.
    const q = pts.map((p) => [Math.round(p[0] * 10), Math.round(p[1] * 10)])
    const s = q.map(([x, y]) => num(x - atual[0]) + num(y - atual[1])).join('')
    atual = q[q.length - 1]
    // A repeated command letter may be left out; a lone space after a letter too.
    d += cmd === ultimo && cmd !== 'm' ? s : cmd + s.replace(/^ /, '')
    ultimo = cmd
  }
  return {
    mover(x, y) { emitir('m', [x, y]); inicio = atual },
    linha(x, y) { emitir('l', [x, y]) },
    curva(cx, cy, x, y) { emitir('q', [cx, cy], [x, y]) },
    fechar() { d += 'z'; ultimo = 'z'; atual = inicio },
    get d() { return d },
  }
}

// Lays out `texto` from (x, y) on its baseline at `tamanho` units per em, into `cam`.
// The font's kerning (in its GPOS table) is not applied: these two short lines
// have no pair that needs it.
function escrever(cam, fonte, texto, x, y, tamanho) {
  const k = tamanho / fonte.porEm
  const meio = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, sobre: true })
  let pena = x
  for (const ch of texto) {
    const { avanco, contornos } = fonte.glifo(ch)
    for (const pts of contornos) {
      const P = pts.map((p) => ({ x: pena + p.x * k, y: y - p.y * k, sobre: p.sobre }))
      // A contour may start off the curve: begin at an on-curve point, real or implied.
      const i0 = P.findIndex((p) => p.sobre)
      const ordem = i0 >= 0 ? [...P.slice(i0), ...P.slice(0, i0)] : [meio(P[P.length - 1], P[0]), ...P]
      const n = ordem.length
      cam.mover(ordem[0].x, ordem[0].y)
      for (let i = 1; i < n + 1; i++) {
        const p = ordem[i % n]
        if (p.sobre) {
          if (i < n) cam.linha(p.x, p.y) // back at the start: the close draws that line
          continue
        }
        // Between two off-curve points lies an implied on-curve one, halfway.
        const seguinte = ordem[(i + 1) % n]
        const fim = seguinte.sobre ? seguinte : meio(p, seguinte)
        cam.curva(p.x, p.y, fim.x, fim.y)
        if (seguinte.sobre) i++
      }
      cam.fechar()
    }
    pena += avanco * k
  }
}

function largura(fonte, texto, tamanho) {
  let a = 0
  for (const ch of texto) a += fonte.glifo(ch).avanco
  return (a * tamanho) / fonte.porEm
}

// ---- the drawings --------------------------------------------------------------

const fmt = (v) => String(Math.round(v * 100) / 100)

// A rounded square (side `l`, corner `r`) turned by `giro` degrees about its centre.
function quadrado(cx, cy, l, r, giro = 0) {
  const a = (giro * Math.PI) / 180
  const ponto = (x, y) => `${fmt(cx + x * Math.cos(a) - y * Math.sin(a))} ${fmt(cy + x * Math.sin(a) + y * Math.cos(a))}`
  const h = l / 2, m = h - r
  const arco = (x, y) => `A${fmt(r)} ${fmt(r)} 0 0 1 ${ponto(x, y)}`
  return `M${ponto(-m, -h)}L${ponto(m, -h)}${arco(h, -m)}L${ponto(h, m)}${arco(m, h)}L${ponto(-m, h)}${arco(-h, m)}L${ponto(-h, -m)}${arco(-m, -h)}Z`
}

function circulo(cx, cy, r) {
  return `M${fmt(cx - r)} ${fmt(cy)}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0Z`
}

// The five of a die: the pips as centres, turned with the face.
function pintas(cx, cy, passo, giro) {
  const a = (giro * Math.PI) / 180
  return [[0, 0], [-1, -1], [1, -1], [-1, 1], [1, 1]].map(([i, j]) => [
    cx + passo * (i * Math.cos(a) - j * Math.sin(a)),
    cy + passo * (i * Math.sin(a) + j * Math.cos(a)),
  ])
}

// The emblem is a die whose pips are holes, so it sits on either theme's paper.
function emblema(cx, cy, lado, giro) {
  const furos = pintas(cx, cy, lado * 0.25, giro).map(([x, y]) => circulo(x, y, lado * 0.1)).join('')
  return quadrado(cx, cy, lado, lado * 0.22, giro) + furos
}

const NEGRITO = lerFonte('libre-baskerville-latin-700-normal.woff')
const ITALICO = lerFonte('libre-baskerville-latin-400-italic.woff')

// Two lines right of the emblem: the name, stretched to the right edge, in the
// ink colour; "em Jogos" smaller, in italics and the accent colour.
function letreiro() {
  const x = 38
  const nome = caminho()
  const tamanho = (119 - x) / (largura(NEGRITO, 'Brumedal', 1))
  escrever(nome, NEGRITO, 'Brumedal', x, 17, tamanho)
  const resto = caminho()
  escrever(resto, ITALICO, 'em Jogos', x + 0.5, 31, 13.5)
  return { nome: nome.d, resto: resto.d }
}

function logo({ realce, tinta }) {
  const { nome, resto } = letreiro()
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 38" width="120" height="38" role="img">` +
    `<title>${TITULO}</title>` +
    `<path fill="${realce}" fill-rule="evenodd" d="${emblema(16, 19, 26, -10)}"/>` +
    `<g transform="scale(.1)"><path fill="${tinta}" d="${nome}"/><path fill="${realce}" d="${resto}"/></g>` +
    `</svg>\n`
}

// The die sits on its darker side edge, which keeps it solid at 16 and 32 px.
function icone() {
  const pips = pintas(32, 30, 10.5, 0).map(([x, y]) => circulo(x, y, 4.4)).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64" role="img">` +
    `<title>${TITULO}</title>` +
    `<rect width="64" height="64" rx="14" fill="${PAPEL}"/>` +
    `<path fill="${REALCE_FORTE}" d="${quadrado(32, 34, 44, 10)}"/>` +
    `<path fill="${CORES.claro.realce}" d="${quadrado(32, 30, 44, 10)}"/>` +
    `<path fill="${PAPEL}" d="${pips}"/>` +
    `</svg>\n`
}

mkdirSync(PASTA, { recursive: true })
const saidas = {
  'logo-claro.svg': logo(CORES.claro),
  'logo-escuro.svg': logo(CORES.escuro),
  'icone.svg': icone(),
}
for (const [nome, svg] of Object.entries(saidas)) {
  writeFileSync(join(PASTA, nome), svg)
  console.log(`${nome.padEnd(16)} ${Buffer.byteLength(svg)} B`)
}
