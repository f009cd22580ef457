// Level progress has one way in the kit: the grid of levels is drawn by
// GradeFases (app/_tema/grade-fases.ts), and a stored level record is read by
// Avanco.ler over the record store's kinds, under the game's own field names.
// No game or family file draws a grid of level buttons of its own (buttons
// marked "feita" against `liberada`), tests a stored level field by hand or
// reads it by kinds of its own, raises `liberada` by hand (Avanco.vencer
// unlocks the next level), opens a level by its own rule over the bests
// (Avanco.liberada), or counts the levels done from the bests themselves (the
// grid gives that count). A file keeps level progress when its code names
// `liberada` or wins a level through Avanco.vencer, and its level fields are
// `liberada`, `melhor` and the names it hands Avanco (the saga's
// `estrelas`); a best per difficulty (Mastermind) is no level progress.
import { readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { describe, expect, test } from 'vitest'
import { arquivos, ehModulo, semComentarios } from '../apoio/fontes'

const APP = dirname(new URL(import.meta.url).pathname)



// The record's level fields: `liberada` and `melhor`, and the names a game
// hands Avanco for them in a form that opens levels (the saga's stars:
// { melhor: 'estrelas', atual: 'atual' }); a best per day alone opens none.
function campos(c: string): string {
  const nomes = new Set(['liberada', 'melhor'])
  for (const [forma] of c.matchAll(/\{[^{}]*\}/g)) {
    if (!/\b(?:liberada|atual):/.test(forma)) continue
    for (const m of forma.matchAll(/\b(?:melhor|liberada|atual):\s*'(\w+)'/g)) nomes.add(m[1])
  }
  return [...nomes].join('|')
}

const maos = (n: string): RegExp[] => [
  // a kind or range test written over the field: inteiro(v.liberada), typeof r.melhor, v.liberada < 1
  new RegExp(`\\b(?:inteiro|Number\\.isInteger|typeof|ehObjeto|objeto|Array\\.isArray)\\s*\\(?\\s*[\\w.]+\\.(?:${n})\\b`),
  /\b[\w.]+\.liberada\s*(?:<=?|>=?)\s*\d/,
  // a level unlocked by hand, not by Avanco.vencer: liberada: Math.max(l, fase + 1)
  /(?<![\w$.])liberada:\s*Math\.(?:max|min)\(/,
  // a level unlocked by its own rule, not by Avanco.liberada: estrelas(n - 1) > 0
  new RegExp(`\\b(?:${n})\\s*(?:\\(|\\[\\s*String\\()\\s*\\w+\\s*-\\s*1\\b`),
  // the level fields read by kinds of its own, not by Avanco.ler: estrelas: Registro.porChave(estrela)
  new RegExp(`(?<![\\w$.])(?:${n}):\\s*Registro\\.(?:porChave|porFase|nivel)\\(`),
  // the levels done counted from the record: Object.keys(p.melhor).length (a sum of the stars is no count)
  new RegExp(`\\bObject\\.(?:keys|entries|values)\\(\\s*[\\w.()]*\\.(?:${n})\\s*\\)(?!\\.reduce\\()`),
]

/** Why a file's code is a second way of level progress (it keeps `liberada`, or names its level fields to Avanco), or nothing. */
function segundoJeito(texto: string): string | undefined {
  const c = semComentarios(texto)
  if (!/\bliberada\b/.test(c) && !/\bAvanco\.vencer\b/.test(c)) return undefined
  if (/createElement\(\s*'button'\s*\)/.test(c) && /'feita'/.test(c)) return 'uma grade de fases própria'
  const m = maos(campos(c)).find((r) => r.test(c))
  return m ? `lê o progresso à mão: ${m.exec(c)![0]}` : undefined
}

describe('the check', () => {
  test.each([
    { caso: 'a grid of its own', texto: "const b = document.createElement('button')\nb.classList.add('feita')\nif (n > f.liberada) b.disabled = true", segundo: true },
    { caso: 'a whole-number test of liberada', texto: 'if (!inteiro(v.liberada) || v.liberada < 1) return d', segundo: true },
    { caso: 'a kind test of melhor', texto: 'liberada: l,\nmelhor: ehObjeto(v.melhor) ? lerMelhor(v.melhor) : {}', segundo: true },
    { caso: 'a range test of liberada', texto: 'const ok = v.liberada >= 1', segundo: true },
    { caso: 'the levels done counted by hand', texto: 'grade(r.liberada)\nfeitas.textContent = String(Object.keys(r.melhor).length)', segundo: true },
    { caso: 'a level unlocked by hand', texto: 'liberada: Math.min(Avanco.SEM_FIM, Math.max(liberada(g), fase + 1)),', segundo: true },
    { caso: 'a best per difficulty, no levels', texto: "const melhor = typeof r.melhor === 'object' ? r.melhor : {}", segundo: false },
    { caso: 'the kit read through a kind', texto: 'const n = NIVEL.ler(g.liberada) ?? 1', segundo: false },
    { caso: 'a best looked up', texto: "const l = p.liberada\nrecorde.textContent = String(quadro.progresso().melhor[String(n)] ?? '—')", segundo: false },
    { caso: 'the kit grid', texto: "feitas.textContent = String(GradeFases.mostrar(grade, { total, liberada: r.liberada, melhor: r.melhor, botao }))", segundo: false },
    { caso: 'only in a comment', texto: 'const l = p.liberada // once: inteiro(v.liberada) and Object.keys(p.melhor)', segundo: false },
    { caso: 'stars read by a schema of its own', texto: "Avanco.vencer({ melhor: 'estrelas', atual: 'atual' }, x, n, k)\nconst E = { campos: { estrelas: Registro.porChave(estrela) } }", segundo: true },
    { caso: 'a level opened by its own rule over the stars', texto: "Avanco.vencer({ melhor: 'estrelas', atual: 'atual' }, x, n, k)\nconst aberta = (n) => n === 1 || estrelas(n - 1) > 0", segundo: true },
    { caso: 'stars counted by hand', texto: "Avanco.vencer({ melhor: 'estrelas', atual: 'atual' }, x, n, k)\nconst feitas = Object.keys(r().estrelas).length", segundo: true },
    { caso: 'a kind test of the stars', texto: "Avanco.vencer({ melhor: 'estrelas', atual: 'atual' }, x, n, k)\nif (typeof v.estrelas !== 'object') return {}", segundo: true },
    { caso: 'a best read by hand under the usual name', texto: 'const l = p.liberada\nconst m = { melhor: Registro.porFase(Registro.conta, 1, 36) }', segundo: true },
    { caso: 'a best per day read by a kind of its own', texto: "const DIA = { campos: { feitos: Registro.porFase(Registro.conta, 0, 9e9) } }\nAvanco.vencer({ melhor: 'feitos', maior: true }, dia, String(d), p)", segundo: false },
    { caso: 'the kit reader and unlock rule under the game’s names', texto: "const ultima = () => Avanco.liberada(forma, r())\nAvanco.vencer({ melhor: 'estrelas', atual: 'atual' }, x, n, k)\nconst total = Object.values(r().estrelas).reduce((s, k) => s + k, 0)", segundo: false },
  ])('$caso', ({ texto, segundo }) => {
    expect(segundoJeito(texto) !== undefined).toBe(segundo)
  })
})

test('no game or family file keeps level progress a second way', () => {
  const achados = arquivos(APP, ehModulo)
    .map((a) => relative(APP, a).split('\\').join('/'))
    .filter((a) => a.includes('/') && !a.startsWith('_tema/'))
    .flatMap((a) => {
      const por = segundoJeito(readFileSync(join(APP, a), 'utf8'))
      return por ? [`${a}: ${por}`] : []
    })
  expect(achados).toEqual([])
})
