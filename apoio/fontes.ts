// The project's sources as text, for the checks that read the code itself
// (imports, engine purity, one undo stack, one search, one level progress):
// every file below a folder, a file's code without its comments or the text
// of its strings, the modules it imports, and a page's header as the page
// builder reads it. Every rule check reads through here, so that a comment
// or a sentence in a string is never a finding, and an import is parsed one way.
import { readdirSync } from 'node:fs'
import { join, posix } from 'node:path'

/** A page's header as the page builder reads it, its family and saga macros applied. */
export { lerCabeca, type CabecaPagina } from '../tools/esqueleto.ts'

/** A module of the site or its tools: TypeScript, tests and benchmarks aside. */
export const ehModulo = (caminho: string): boolean => /\.ts$/.test(caminho) && !/\.(test|bench)\.ts$/.test(caminho)

/** Every file below `pasta` (full paths) whose name `aceita` takes; all of them by default. */
export function arquivos(pasta: string, aceita: (nome: string) => boolean = () => true): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((d) => {
    const p = join(pasta, d.name)
    return d.isDirectory() ? arquivos(p, aceita) : aceita(d.name) ? [p] : []
  })
}

/**
 * The source with its comments blanked and, unless `textos` keeps them, the
 * text of its strings and template literals too (a template's `${…}` code
 * stays, it runs). Line breaks and lengths are kept, so a finding keeps its
 * line number and a position in the result is the same in the source.
 */
export function soCodigo(fonte: string, o: { readonly textos?: boolean } = {}): string {
  let saida = ''
  let i = 0
  // Open template literals, each with the depth of braces inside its current `${`.
  const modelos: number[] = []
  // Unit by unit (no `u` flag), so a character outside the basic plane keeps its length.
  const branco = (t: string): string => t.replace(/[^\n]/g, ' ')
  const texto = (t: string): string => (o.textos ? t : branco(t))
  while (i < fonte.length) {
    const c = fonte[i]
    const emModelo = modelos.length > 0 && modelos[modelos.length - 1] < 0
    if (emModelo) {
      // Inside a template's text: its end, a `${`, an escape, or text.
      if (c === '\\') {
        saida += texto(fonte.slice(i, i + 2))
        i += 2
      } else if (c === '`') {
        modelos.pop()
        saida += c
        i++
      } else if (c === '$' && fonte[i + 1] === '{') {
        modelos[modelos.length - 1] = 0
        saida += '${'
        i += 2
      } else {
        saida += texto(c)
        i++
      }
      continue
    }
    const dois = fonte.slice(i, i + 2)
    if (dois === '//') {
      const fim = fonte.indexOf('\n', i)
      const ate = fim < 0 ? fonte.length : fim
      saida += ' '.repeat(ate - i)
      i = ate
    } else if (dois === '/*') {
      const fim = fonte.indexOf('*/', i + 2)
      const ate = fim < 0 ? fonte.length : fim + 2
      saida += branco(fonte.slice(i, ate))
      i = ate
    } else if (c === "'" || c === '"') {
      let j = i + 1
      while (j < fonte.length && fonte[j] !== c && fonte[j] !== '\n') j += fonte[j] === '\\' ? 2 : 1
      saida += c + texto(fonte.slice(i + 1, Math.min(j, fonte.length))) + (j < fonte.length ? fonte[j] : '')
      i = j + 1
    } else if (c === '`') {
      modelos.push(-1)
      saida += c
      i++
    } else {
      if (modelos.length > 0) {
        // Code inside a template's `${…}`: braces nest until the one that closes it.
        if (c === '{') modelos[modelos.length - 1]++
        else if (c === '}') {
          if (modelos[modelos.length - 1] === 0) modelos[modelos.length - 1] = -1
          else modelos[modelos.length - 1]--
        }
      }
      saida += c
      i++
    }
  }
  return saida
}

/** The code without its comments, the text of its strings kept. */
export const semComentarios = (fonte: string): string => soCodigo(fonte, { textos: true })

export interface Importacao {
  /** The line of the statement. */
  readonly linha: number
  /** The module's name as written ("./motor", "../_tema/busca", "pixi.js"). */
  readonly nome: string
  /** Erased at build: `import type`, `export type`, or braces where every name is `type`. */
  readonly tipo: boolean
  /** Loaded on demand: `import(…)`. */
  readonly dinamica: boolean
}

// What stands between the keyword and `from`: names, commas, `*`, `as`,
// `type` and one pair of braces, never another statement's keyword, so a
// match cannot run on from an `export const` into the next import.
const NOMES = String.raw`(?:(?!\b(?:import|export)\b)[\w$\s,*])*`
const DECLARADA = new RegExp(String.raw`(?<![\w$.])(import|export)(\s+type\b)?(${NOMES}(?:\{${NOMES}\}${NOMES})?)\bfrom\s*['"]([^'"]+)['"]`, 'g')
const SO_EFEITO = /(?<![\w$.])(import)\s*['"]([^'"]+)['"]/g
const DINAMICA = /(?<![\w$.])(import)\s*\(\s*['"]([^'"]+)['"]/g

/** The modules `fonte` imports or re-exports, static or dynamic, in the order they are written. */
export function importacoes(fonte: string): Importacao[] {
  const codigo = soCodigo(fonte)
  const linha = (i: number): number => fonte.slice(0, i).split('\n').length
  // A statement counts when its keyword is code, not a word in a comment or a string.
  const emCodigo = (m: RegExpMatchArray): boolean => codigo.startsWith(m[1], m.index)
  const soTipos = (nomes: string): boolean => {
    const chaves = /^\s*\{([^}]*)\}\s*$/.exec(nomes)
    const lista = chaves ? chaves[1].split(',').map((n) => n.trim()).filter(Boolean) : []
    return lista.length > 0 && lista.every((n) => /^type\s/.test(n))
  }
  return [
    ...[...fonte.matchAll(DECLARADA)].filter(emCodigo).map((m) => ({ i: m.index!, nome: m[4], tipo: m[2] !== undefined || soTipos(m[3]), dinamica: false })),
    ...[...fonte.matchAll(SO_EFEITO)].filter(emCodigo).map((m) => ({ i: m.index!, nome: m[2], tipo: false, dinamica: false })),
    ...[...fonte.matchAll(DINAMICA)].filter(emCodigo).map((m) => ({ i: m.index!, nome: m[2], tipo: false, dinamica: true })),
  ]
    .sort((a, b) => a.i - b.i)
    .map(({ i, nome, tipo, dinamica }) => ({ linha: linha(i), nome, tipo, dinamica }))
}

/** A relative module name from the file `caminho` (forward slashes) resolved to a file path, `.ts` added when it has no extension; any other name as it is. */
export function resolverImportacao(caminho: string, nome: string): string {
  if (!nome.startsWith('.')) return nome
  const alvo = posix.normalize(posix.join(posix.dirname(caminho), nome))
  return /\.\w+$/.test(alvo) ? alvo : `${alvo}.ts`
}

/** A brace block of code, as `blocos` finds it. */
export interface Bloco {
  /** Positions of its `{` and of its `}` (the end of the code when unclosed). */
  readonly de: number
  readonly ate: number
  /** A function's body, a loop's body, or any other block (a branch, an object, a type). */
  readonly tipo: 'funcao' | 'laco' | 'outro'
  /** A generator function's body (`function*`, `*metodo()`). */
  readonly gerador: boolean
}

const CONTROLE = new Set(['if', 'for', 'while', 'switch', 'catch', 'with'])

// The `)` that closes the parameter list or condition at the end of `antes`,
// read back over a return type (`): Generator<void, P[]>`, `): () => X | 'a'`);
// -1 when `antes` does not end so.
function fimDosParametros(antes: string): number {
  let prof = 0
  for (let i = antes.length - 1; i >= 0; i--) {
    const c = antes[i]
    if (prof === 0 && i === antes.length - 1 && c === ')') return i
    if (c === '>' && antes[i - 1] === '=') i--
    else if (c === ')' || c === ']' || c === '>') prof++
    else if (c === '(' || c === '[' || c === '<') {
      if (prof === 0) return -1
      prof--
    } else if (prof === 0 && c === ':') {
      const j = antes.slice(0, i).trimEnd().length - 1
      return antes[j] === ')' ? j : -1
    } else if (prof === 0 && /[;={},]/.test(c)) return -1
  }
  return -1
}

// What opens the block at `i` of `codigo`: the words and the parenthesis before it.
function tipoDoBloco(codigo: string, i: number): Pick<Bloco, 'tipo' | 'gerador'> {
  // A window wide enough for any parameter list and return type, so a long file is not read again at each brace.
  const janela = Math.max(0, i - 2000)
  const antes = codigo.slice(janela, i).replace(/\s+$/, '')
  if (antes.endsWith('=>')) return { tipo: 'funcao', gerador: false }
  if (/(?:^|[^\w$])do$/.test(antes)) return { tipo: 'laco', gerador: false }
  // A parameter list or a condition, perhaps followed by a return type.
  const fecha = fimDosParametros(antes)
  if (fecha < 0) return { tipo: 'outro', gerador: false }
  let prof = 0
  let abre = fecha
  for (; abre >= 0; abre--) {
    if (antes[abre] === ')') prof++
    else if (antes[abre] === '(' && --prof === 0) break
  }
  const cabeca = antes.slice(Math.max(0, abre - 200), Math.max(0, abre))
  const palavra = /([\w$]+)\s*$/.exec(cabeca)?.[1]
  if (palavra !== undefined && CONTROLE.has(palavra)) return { tipo: palavra === 'for' || palavra === 'while' ? 'laco' : 'outro', gerador: false }
  if (/\bfunction\s*\*\s*[\w$]*\s*(?:<[^()]*>)?\s*$/.test(cabeca) || /(?:^|[\s,{;])\*\s*[\w$]+\s*$/.test(cabeca)) return { tipo: 'funcao', gerador: true }
  if (/\bfunction\b[^()]*$/.test(cabeca) || palavra !== undefined) return { tipo: 'funcao', gerador: false }
  return { tipo: 'outro', gerador: false }
}

/** Every brace block of `codigo` (the output of `soCodigo`), in the order they open. */
export function blocos(codigo: string): Bloco[] {
  const todos: { de: number; ate: number; tipo: Bloco['tipo']; gerador: boolean }[] = []
  const abertos: number[] = []
  for (let i = 0; i < codigo.length; i++) {
    if (codigo[i] === '{') {
      abertos.push(todos.length)
      todos.push({ de: i, ate: codigo.length, ...tipoDoBloco(codigo, i) })
    } else if (codigo[i] === '}' && abertos.length > 0) todos[abertos.pop()!].ate = i
  }
  return todos
}

/** The innermost function body around position `i`, or undefined at module level. */
export function funcaoEm(bs: readonly Bloco[], i: number): Bloco | undefined {
  let dentro: Bloco | undefined
  // Blocks open in order, so the last one that holds `i` is the innermost.
  for (const b of bs) {
    if (b.de >= i) break
    if (b.tipo === 'funcao' && i < b.ate) dentro = b
  }
  return dentro
}
