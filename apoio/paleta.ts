// The colours of the games' style sheets, read as the browser would for one
// element: a small reader of CSS rules (nested at-rules included) and a
// cascade over a list of selectors that the element matches, in the light or
// the dark theme. The dark theme is what the sheets give under
// `:root[data-tema='escuro']` or under the system's dark preference; the
// light one leaves those out. A colour that cannot be read to a plain sRGB
// value throws, so that a check never passes on a colour it did not read.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

export type Tema = 'claro' | 'escuro'

interface Regra {
  readonly seletores: readonly string[]
  readonly decl: ReadonlyMap<string, string>
  /** The innermost at-rule prelude around it ("" at the top level). */
  readonly dentro: string
}

const APP = resolve(import.meta.dirname, '../app')

function ler(texto: string, dentro = ''): Regra[] {
  const s = texto.replace(/\/\*[\s\S]*?\*\//g, '')
  const regras: Regra[] = []
  let i = 0
  while (i < s.length) {
    const abre = s.indexOf('{', i)
    if (abre < 0) break
    const cabeca = s.slice(i, abre).trim()
    let nivel = 1
    let j = abre + 1
    while (j < s.length && nivel > 0) {
      if (s[j] === '{') nivel++
      else if (s[j] === '}') nivel--
      j++
    }
    const corpo = s.slice(abre + 1, j - 1)
    // An "@import …;" before the block is not part of its prelude.
    const prelude = cabeca.replace(/^(@import[^;]*;\s*)+/, '')
    if (prelude.startsWith('@')) regras.push(...ler(corpo, prelude))
    else {
      const decl = new Map<string, string>()
      for (const d of corpo.split(';')) {
        const k = d.indexOf(':')
        if (k > 0) decl.set(d.slice(0, k).trim(), d.slice(k + 1).trim())
      }
      regras.push({ seletores: prelude.split(',').map((x) => x.trim().replace(/\s+/g, ' ')), decl, dentro })
    }
    i = j
  }
  return regras
}

const ESCURO = /^:root\[data-tema='escuro'\]\s*/
const CLARO = /^:root\[data-tema='claro'\]\s*/
const SISTEMA = /^:root:not\(\[data-tema='claro'\]\)\s*/

/** A selector of a rule as it applies in `tema`, without the theme's prefix; undefined where it does not apply. */
function noTema(seletor: string, dentro: string, tema: Tema): string | undefined {
  const escuroDoSistema = /prefers-color-scheme:\s*dark/.test(dentro)
  if (/prefers-color-scheme:\s*light/.test(dentro)) return undefined
  if (escuroDoSistema) return tema === 'escuro' ? seletor.replace(SISTEMA, '') || ':root' : undefined
  if (dentro !== '' && !/^@(layer|supports)/.test(dentro)) return undefined
  if (ESCURO.test(seletor)) return tema === 'escuro' ? seletor.replace(ESCURO, '') || ':root' : undefined
  if (CLARO.test(seletor)) return tema === 'claro' ? seletor.replace(CLARO, '') || ':root' : undefined
  return seletor
}

/** The sheets below app/ (paths such as "ludo/ludo.css"), in the order a page loads them. */
function folhas(...caminhos: readonly string[]): Regra[] {
  return caminhos.flatMap((c) => ler(readFileSync(resolve(APP, c), 'utf8')))
}

/**
 * The value of `prop` for an element matched by `cadeia` (its selectors from
 * the least to the most specific, ":root" always first), with every `var()`
 * resolved over the same chain; in a chain, the later selector wins, and in
 * one selector, the later rule.
 */
function valor(regras: readonly Regra[], tema: Tema, cadeia: readonly string[], prop: string): string {
  const todos = [':root', ...cadeia]
  const achar = (p: string): string | undefined => {
    let achado: string | undefined
    for (const sel of todos) {
      for (const r of regras) {
        const v = r.decl.get(p)
        if (v === undefined) continue
        if (r.seletores.some((x) => noTema(x, r.dentro, tema) === sel)) achado = v
      }
    }
    return achado
  }
  const resolver = (v: string, fundo = 0): string =>
    fundo > 10
      ? v
      : v.replace(/var\((--[\w-]+)(?:,\s*([^)]*))?\)/g, (_m, nome: string, reserva?: string) => {
          const achado = achar(nome) ?? reserva
          if (achado === undefined) throw new Error(`${nome} sem valor para ${cadeia.join(' › ')}`)
          return resolver(achado, fundo + 1)
        })
  const v = achar(prop)
  if (v === undefined) throw new Error(`${prop} sem valor para ${cadeia.join(' › ')} (${tema})`)
  return resolver(v).replace(/\s*!important$/, '')
}

/** [r, g, b] of a plain colour: #rgb, #rrggbb or a background whose last layer is one. */
function rgb(cor: string): [number, number, number] {
  const t = cor.trim()
  const ultima = t.match(/#[0-9a-f]{3,8}\s*$/i)?.[0].trim() ?? t
  if (/^#[0-9a-f]{3}$/i.test(ultima)) return [1, 2, 3].map((k) => parseInt(ultima[k] + ultima[k], 16)) as [number, number, number]
  if (/^#[0-9a-f]{6}$/i.test(ultima)) return [1, 3, 5].map((k) => parseInt(ultima.slice(k, k + 2), 16)) as [number, number, number]
  if (ultima === 'white') return [255, 255, 255]
  if (ultima === 'black') return [0, 0, 0]
  throw new Error(`cor que não sei ler: ${cor}`)
}

function luminancia(cor: string): number {
  const [r, g, b] = rgb(cor).map((c) => {
    const s = c / 255
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** WCAG's contrast ratio of two plain colours, from 1 to 21. */
function contraste(a: string, b: string): number {
  const [x, y] = [luminancia(a), luminancia(b)].sort((p, q) => q - p)
  return (x + 0.05) / (y + 0.05)
}

export const Paleta = { folhas, valor, contraste }
