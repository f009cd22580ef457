// Level progress has one way in the kit: the grid of levels is drawn by
// GradeFases (app/_tema/grade-fases.ts), and a stored level record is read by
// Avanco.ler over the record store's kinds. No game or family file draws a
// grid of level buttons of its own (buttons marked "feita" against
// `liberada`), tests a stored `liberada` or `melhor` by hand, raises
// `liberada` by hand (Avanco.vencer unlocks the next level), or counts the
// levels done from `melhor` itself (the grid gives that count). A file keeps
// level progress when its code names `liberada`; a best per difficulty
// (Mastermind) is no level progress.
import { readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { describe, expect, test } from 'vitest'
import { arquivos, ehModulo, semComentarios } from '../apoio/fontes'

const APP = dirname(new URL(import.meta.url).pathname)



const MAO = [
  // a kind or range test written over the field: inteiro(v.liberada), typeof r.melhor, v.liberada < 1
  /\b(?:inteiro|Number\.isInteger|typeof|ehObjeto|objeto|Array\.isArray)\s*\(?\s*[\w.]+\.(?:liberada|melhor)\b/,
  /\b[\w.]+\.liberada\s*(?:<=?|>=?)\s*\d/,
  // a level unlocked by hand, not by Avanco.vencer: liberada: Math.max(l, fase + 1)
  /(?<![\w$.])liberada:\s*Math\.(?:max|min)\(/,
  // the levels done counted from the record: Object.keys(p.melhor).length
  /\bObject\.(?:keys|entries|values)\(\s*[\w.()]*\.melhor\s*\)/,
]

/** Why a file's code is a second way of level progress (it keeps `liberada`), or nothing. */
function segundoJeito(texto: string): string | undefined {
  const c = semComentarios(texto)
  if (!/\bliberada\b/.test(c)) return undefined
  if (/createElement\(\s*'button'\s*\)/.test(c) && /'feita'/.test(c)) return 'uma grade de fases própria'
  const m = MAO.find((r) => r.test(c))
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
