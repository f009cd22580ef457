// Engines, computer players, solvers and generators are pure: they take the
// day, the time and the draws from their caller and never reach the page,
// the store, the clock or the timers, so they run in Node, in a test, in a
// worker or in a bench alike. Which files they are comes from their names,
// so a new game's engine is checked as soon as it exists:
//
//   motor*.ts, ia*.ts, gerador*.ts, regras*.ts, jogador*.ts, nucleo*.ts,
//   dica*.ts, busca*.ts, solver*.ts, resolvedor*.ts, predio*.ts (the case
//   builder of "Rizo v?"), and every file below a
//   "motor" folder (the saga's engine), in any game or family folder.
//
// The kit (app/_tema) and the app frame (app/_app) are not engines: the kit's
// budgeted search, its store and its timers are where the page, the clock and
// the timers are allowed. Comments and strings are blanked before the scan,
// so that a sentence about a window or a text naming the date is no finding.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, relative } from 'node:path'
import { afterAll, describe, expect, test } from 'vitest'

const APP = dirname(new URL(import.meta.url).pathname)

const NOME_DE_MOTOR = /^(?:motor|ia|gerador|regras|jogador|nucleo|dica|busca|solver|resolvedor|predio)(?:-[\w-]+)?\.ts$/
const FORA = /^_(?:tema|app)\//
const TESTE = /\.(?:test|bench)\.ts$/

/** Whether `caminho` (below app/, with forward slashes) is an engine file. */
const ehMotor = (caminho: string): boolean =>
  caminho.includes('/') &&
  !FORA.test(caminho) &&
  !TESTE.test(caminho) &&
  caminho.endsWith('.ts') &&
  (NOME_DE_MOTOR.test(caminho.slice(caminho.lastIndexOf('/') + 1)) || /(^|\/)motor\//.test(caminho))

// What an engine may not name: the page and its globals, the store, the
// clock and the timers. A name read as a property (`e.janela`, `x.window`)
// is the engine's own field, not the global.
const GLOBAIS = ['document', 'window', 'globalThis', 'self', 'navigator', 'location', 'localStorage', 'sessionStorage', 'indexedDB', 'performance']
const TEMPORIZADORES = ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'requestAnimationFrame', 'requestIdleCallback']
const PROIBIDOS: readonly (readonly [string, RegExp])[] = [
  ...[...GLOBAIS, ...TEMPORIZADORES].map((n) => [n, new RegExp(`(?<![\\w$.])${n}\\b`)] as const),
  // A date of the caller (`new Date(2026, 0, 1)`, a `Date` parameter) is a value; these read the clock.
  ['Date.now', /(?<![\w$.])Date\s*\.\s*now\b/],
  ['new Date()', /\bnew\s+Date\s*\(\s*\)/],
  ['Date()', /(?<![\w$.]|new\s)Date\s*\(/],
]

/**
 * The source with comments and the text of strings and template literals
 * blanked (a template's `${…}` code stays, it runs), line breaks kept, so that
 * only code is scanned and a finding keeps its line number.
 */
function soCodigo(fonte: string): string {
  let saida = ''
  let i = 0
  // Open template literals, each with the depth of braces inside its current `${`.
  const modelos: number[] = []
  const branco = (c: string): string => (c === '\n' ? '\n' : ' ')
  while (i < fonte.length) {
    const c = fonte[i]
    const emModelo = modelos.length > 0 && modelos[modelos.length - 1] < 0
    if (emModelo) {
      // Inside a template's text: its end, a `${`, an escape, or text.
      if (c === '\\') {
        saida += '  '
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
        saida += branco(c)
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
      saida += [...fonte.slice(i, ate)].map(branco).join('')
      i = ate
    } else if (c === "'" || c === '"') {
      let j = i + 1
      while (j < fonte.length && fonte[j] !== c && fonte[j] !== '\n') j += fonte[j] === '\\' ? 2 : 1
      saida += c + ' '.repeat(Math.max(0, j - i - 1)) + c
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

/** Each forbidden name in the code of `fonte`, as "line: name". */
function achados(fonte: string): string[] {
  const linhas = soCodigo(fonte).split('\n')
  return linhas.flatMap((l, n) => PROIBIDOS.filter(([, re]) => re.test(l)).map(([nome]) => `${n + 1}: ${nome}`))
}

function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((d) => {
    const p = join(pasta, d.name)
    return d.isDirectory() ? arquivos(p) : [p]
  })
}

/** The engine files below `raiz`, by path below it. */
const motores = (raiz: string): string[] =>
  arquivos(raiz)
    .map((p) => relative(raiz, p).split('\\').join('/'))
    .filter(ehMotor)
    .sort()

/** Every engine file below `raiz` with what it names that it may not. */
const violacoes = (raiz: string): Record<string, string[]> =>
  Object.fromEntries(
    motores(raiz)
      .map((c) => [c, achados(readFileSync(join(raiz, c), 'utf8'))] as const)
      .filter(([, a]) => a.length > 0),
  )

describe('the scan', () => {
  test.each([
    { codigo: 'const t = Date.now()', achou: ['1: Date.now'] },
    { codigo: 'const hoje = (d: Date = new Date()) => d', achou: ['1: new Date()'] },
    { codigo: 'const texto = Date()', achou: ['1: Date()'] },
    { codigo: 'const d = new Date(2026, 0, 1)\nfunction f(d: Date): number { return d.getTime() }', achou: [] },
    { codigo: 'const x = 1\nlocalStorage.setItem("k", "v")', achou: ['2: localStorage'] },
    { codigo: 'setTimeout(f, 10); requestAnimationFrame(g)', achou: ['1: setTimeout', '1: requestAnimationFrame'] },
    { codigo: 'const g = globalThis as { V?: number }', achou: ['1: globalThis'] },
    { codigo: 'const w = window.innerWidth + document.body.clientWidth', achou: ['1: document', '1: window'] },
    { codigo: 'const agora = () => performance.now()', achou: ['1: performance'] },
    // Comments, strings and a template's text are no code; a template's `${…}` is.
    { codigo: '// window, document and Date.now()\n/* setTimeout\n localStorage */ const a = 1', achou: [] },
    { codigo: "const s = 'a window on the document'; const d = \"Date.now()\"", achou: [] },
    { codigo: 'const s = `setTimeout ${a + "window"} localStorage`', achou: [] },
    { codigo: 'const s = `x ${ {a: 1}.a } ${window.x} y`', achou: ['1: window'] },
    { codigo: 'const s = `a ${`b ${document.title}`} c` + `\n`\nconst t = Date.now()', achou: ['1: document', '3: Date.now'] },
    // An engine's own fields and names.
    { codigo: 'const j = e.window + e.document; const janela = 1; const agoraMs = t', achou: [] },
    { codigo: "const s = 'it\\'s window'; const c = `\\`window\\``", achou: [] },
  ])('$codigo', ({ codigo, achou }) => {
    expect(achados(codigo)).toEqual(achou)
  })

  test.each([
    { caminho: 'xadez/ia.ts', motor: true },
    { caminho: 'match3/ia-match3.ts', motor: true },
    { caminho: 'garagem/gerador-garagem.ts', motor: true },
    { caminho: 'parafusos/motor-parafusos.ts', motor: true },
    { caminho: '_rummy/regras.ts', motor: true },
    { caminho: '_rummy/jogador.ts', motor: true },
    { caminho: 'spider/busca.ts', motor: true },
    { caminho: 'freecell/dica.ts', motor: true },
    { caminho: 'combina/motor/obstaculos/presos.ts', motor: true },
    { caminho: 'xadez/motor.test.ts', motor: false },
    { caminho: 'spider/busca.bench.ts', motor: false },
    { caminho: '_tema/busca.ts', motor: false },
    { caminho: 'xadez/controle.ts', motor: false },
    { caminho: 'catalogo.ts', motor: false },
  ])('$caminho is an engine file: $motor', ({ caminho, motor }) => {
    expect(ehMotor(caminho)).toBe(motor)
  })
})

describe('a new game with a planted fault', () => {
  const raiz = mkdtempSync(join(tmpdir(), 'pureza-'))
  afterAll(() => rmSync(raiz, { recursive: true, force: true }))
  const gravar = (caminho: string, texto: string): void => {
    mkdirSync(dirname(join(raiz, caminho)), { recursive: true })
    writeFileSync(join(raiz, caminho), texto)
  }
  gravar('novo jogo/motor.ts', '// Pure.\nexport const melhor = (n: number): number => n + 1\nexport const guardar = (n: number): void => localStorage.setItem("novo", String(n))\n')
  gravar('novo jogo/ia.ts', 'export const pensar = (agora: number = Date.now()): number => agora\n')
  gravar('novo jogo/controle.ts', 'document.title = "Novo"\n')
  gravar('novo jogo/gerador-fases.ts', 'export const gerar = (sorteio: () => number): number => sorteio()\n')

  test('its engine and computer player are found by name and their faults reported', () => {
    expect(motores(raiz)).toEqual(['novo jogo/gerador-fases.ts', 'novo jogo/ia.ts', 'novo jogo/motor.ts'])
    expect(violacoes(raiz)).toEqual({ 'novo jogo/motor.ts': ['3: localStorage'], 'novo jogo/ia.ts': ['1: Date.now'] })
  })
})

describe('the engines of the app', () => {
  test('are found', () => {
    const lista = motores(APP)
    expect(lista.length).toBeGreaterThan(60)
    for (const c of ['xadez/ia.ts', '_rummy/regras.ts', 'combina/motor/jogo.ts', 'spider/busca.ts', 'sudoku/motor.ts']) expect(lista).toContain(c)
  })

  test('name neither the page, the store, the clock nor the timers', () => {
    expect(violacoes(APP)).toEqual({})
  })
})
