// Builds the word lists of "Palavra do Dia": app/palavra do dia/palavras.ts
// (the answers and the first guess, which the screen loads) and
// app/palavra do dia/aceitas.ts (every five-letter word of the dictionary,
// which only the tests use: the screen never checks a guess against it, so
// the page does not carry its 100 KB).
//
//   node tools/palavras-dia.mjs           writes the modules
//   node tools/palavras-dia.mjs --check   fails when a committed module differs
//
// Source: the Brazilian Portuguese spelling dictionary of the npm package
// "dictionary-pt" (VERO, by Raimundo Santos Moura and the LibreOffice
// Brazilian community; packaged by Titus Wormer), licensed LGPL-3.0 OR
// MPL-2.0. We take it under the MPL-2.0 and keep that licence for the data.
//
// `validos` is every distinct five-letter folded form that the dictionary
// spells: its stems expanded with its prefix and suffix rules. `respostas` is
// our own selection (tools/palavras-dia-respostas.txt, in the order of the
// daily words): each must be a form the dictionary spells exactly that way,
// must fold to five letters a–z, and no two may fold alike. PRIMEIRO, the
// fixed first guess, is recomputed here from the answers.
import { readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..')
const PACOTE = join(RAIZ, 'node_modules', 'dictionary-pt')
const SELECAO = join(RAIZ, 'tools', 'palavras-dia-respostas.txt')
const SAIDA = join(RAIZ, 'app', 'palavra do dia', 'palavras.ts')
const SAIDA_ACEITAS = join(RAIZ, 'app', 'palavra do dia', 'aceitas.ts')

const dobrar = (s) => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase()

/** Prefix and suffix rules of the affix file; flags are one character (FLAG UTF-8). */
function lerAfixos(texto) {
  const regras = new Map()
  for (const linha of texto.split('\n')) {
    const c = linha.trim().split(/\s+/)
    if ((c[0] !== 'PFX' && c[0] !== 'SFX') || c.length < 4) continue
    const [tipo, flag] = c
    if (/^[YN]$/.test(c[2]) && /^\d+$/.test(c[3]) && c.length === 4) {
      regras.set(flag, { tipo, cruza: c[2] === 'Y', itens: [] })
      continue
    }
    const r = regras.get(flag)
    if (!r || r.tipo !== tipo) continue
    const tira = c[2] === '0' ? '' : c[2]
    const poe = (c[3] ?? '').split('/')[0]
    const cond = c[4] ?? '.'
    const re = cond === '.' ? null : new RegExp(tipo === 'SFX' ? `${cond}$` : `^${cond}`, 'u')
    r.itens.push({ tira, poe: poe === '0' ? '' : poe, re })
  }
  return regras
}

function aplicar(palavra, regra) {
  const saida = []
  for (const { tira, poe, re } of regra.itens) {
    if (re && !re.test(palavra)) continue
    if (regra.tipo === 'SFX') {
      if (tira && !palavra.endsWith(tira)) continue
      saida.push(palavra.slice(0, palavra.length - tira.length) + poe)
    } else {
      if (tira && !palavra.startsWith(tira)) continue
      saida.push(poe + palavra.slice(tira.length))
    }
  }
  return saida
}

/**
 * The five-character forms the dictionary spells: stems, suffixed, prefixed
 * and both (the whole expansion has some ten million forms; only these matter).
 */
function formas(dic, regras) {
  const todas = new Set()
  for (const linha of dic.split('\n').slice(1)) {
    const barra = linha.indexOf('/')
    const raiz = (barra < 0 ? linha : linha.slice(0, barra)).trim()
    if (!raiz) continue
    const flags = barra < 0 ? [] : [...linha.slice(barra + 1).trim()]
    const guardar = (w) => { if (w.length === 5) todas.add(w) }
    guardar(raiz)
    const sufixos = []
    const prefixos = []
    for (const f of flags) {
      const r = regras.get(f)
      if (r?.tipo === 'SFX') sufixos.push(r)
      else if (r?.tipo === 'PFX') prefixos.push(r)
    }
    const sufixadas = []
    for (const s of sufixos) for (const w of aplicar(raiz, s)) { guardar(w); if (s.cruza) sufixadas.push(w) }
    for (const p of prefixos) {
      for (const w of aplicar(raiz, p)) guardar(w)
      if (p.cruza) for (const w of sufixadas) for (const v of aplicar(w, p)) guardar(v)
    }
  }
  return todas
}

// The same marking and best-guess search as the engine, for PRIMEIRO.
function codigo(palpite, resposta) {
  const m = [0, 0, 0, 0, 0]
  const resto = new Map()
  for (let i = 0; i < 5; i++) {
    if (palpite[i] === resposta[i]) m[i] = 2
    else resto.set(resposta[i], (resto.get(resposta[i]) ?? 0) + 1)
  }
  for (let i = 0; i < 5; i++) {
    const n = resto.get(palpite[i]) ?? 0
    if (m[i] !== 2 && n > 0) { m[i] = 1; resto.set(palpite[i], n - 1) }
  }
  return m.join('')
}

export function melhorPalpite(candidatos, extras) {
  const dc = candidatos.map(dobrar)
  const eh = new Set(dc)
  let melhor
  for (const g of [...candidatos, ...extras]) {
    const fg = dobrar(g)
    const grupos = new Map()
    for (const r of dc) { const k = codigo(fg, r); grupos.set(k, (grupos.get(k) ?? 0) + 1) }
    let soma = 0
    for (const n of grupos.values()) soma += n * n
    const nota = soma / dc.length - (eh.has(fg) ? 1 / dc.length : 0)
    if (!melhor || nota < melhor.nota - 1e-9) melhor = { palavra: g, nota }
  }
  return melhor.palavra
}

export function formasDoDicionario() {
  const regras = lerAfixos(readFileSync(join(PACOTE, 'index.aff'), 'utf8'))
  return formas(readFileSync(join(PACOTE, 'index.dic'), 'utf8'), regras)
}

function montar() {
  const todas = formasDoDicionario()
  const validos = [...new Set([...todas].map(dobrar).filter((w) => /^[a-z]{5}$/.test(w)))].sort()
  const respostas = readFileSync(SELECAO, 'utf8').split('\n').map((l) => l.replace(/#.*/, '').trim()).filter(Boolean)
  const erros = []
  const vistas = new Map()
  for (const r of respostas) {
    const d = dobrar(r)
    if (!todas.has(r)) erros.push(`"${r}" não está assim no dicionário`)
    if (!/^[a-z]{5}$/.test(d)) erros.push(`"${r}" não dá cinco letras de a a z`)
    if (vistas.has(d)) erros.push(`"${r}" e "${vistas.get(d)}" dobram iguais`)
    vistas.set(d, r)
  }
  if (erros.length) throw new Error(erros.join('\n'))
  const primeiro = melhorPalpite(respostas, respostas)
  const versao = JSON.parse(readFileSync(join(PACOTE, 'package.json'), 'utf8')).version
  const origem = `// Generated by tools/palavras-dia.mjs: do not edit by hand.
//
// Words come from the Brazilian Portuguese spelling dictionary VERO (Raimundo
// Santos Moura and the LibreOffice Brazilian community), as packaged in the
// npm package dictionary-pt ${versao}, expanded with its affix rules and folded.
// That data is licensed LGPL-3.0 OR MPL-2.0; we use and redistribute it
// under the Mozilla Public License 2.0 (https://mozilla.org/MPL/2.0/).`
  return [
    [
      SAIDA,
      `// @puro
${origem}
// The answers of "Palavra do Dia" are our own selection of those words, in
// the order of the daily words (fixed once shipped).

export const PalavrasDia = {
  /** The fixed first guess: the best split of the answers by the answers themselves. */
  primeiro: ${JSON.stringify(primeiro)},
  respostas: ${JSON.stringify(respostas)} as readonly string[],
}
`,
    ],
    [
      SAIDA_ACEITAS,
      `${origem}
// Every distinct five-letter folded form the dictionary spells, run together.

export const AceitasDia = {
  validos:
    ${JSON.stringify(validos.join(''))},
}
`,
    ],
  ]
}

const direto = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]
const arquivos = direto ? montar() : []
if (!direto) {
  // imported: nothing to write
} else if (process.argv.includes('--check')) {
  for (const [saida, texto] of arquivos) {
    if (readFileSync(saida, 'utf8') !== texto) {
      console.error(`${saida} está desatualizado: rode node tools/palavras-dia.mjs`)
      process.exit(1)
    }
  }
} else {
  for (const [saida, texto] of arquivos) {
    writeFileSync(saida, texto)
    console.log(`escrito ${saida}`)
  }
}
