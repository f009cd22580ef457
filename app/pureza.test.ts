// Engines, computer players, solvers and generators are pure: they take the
// day, the time and the draws from their caller and never reach the page,
// the store, the clock or the timers, so they run in Node, in a test, in a
// worker or in a bench alike. A pure module says so with one line in its
// header comment:
//
//   // @puro
//
// and this check holds every module with that line, in the kit as well as
// in the games, to two rules:
//
//   - its code names neither the page and its globals, the store, the clock
//     nor the timers (comments and strings are blanked first, so a sentence
//     about a window or a text naming the date is no finding);
//   - each module it imports is pure too (its relative path is followed to
//     the file); a type-only import (`import type`, or braces where every
//     name is `type`) is dropped at build and brings no code, so it may name
//     any module. The one impure module an engine may import is the kit's
//     search (app/_tema/busca.ts): engines write their searches in its
//     protocol and return its `ESGOTADA`, but running one (`Busca.rodar`,
//     `Busca.emFatias`) takes the clock and the timers, and is the screen's.
//
// So that the line is never forgotten on an engine, a file named like one,
// outside the kit and the app frame, must carry it:
//
//   motor*.ts, ia*.ts, gerador*.ts, regras*.ts, jogador*.ts, nucleo*.ts,
//   dica*.ts, busca*.ts, solver*.ts, resolvedor*.ts, predio*.ts (the case
//   builder of "Rizo v?"), and every file below a "motor" folder (the
//   saga's engine).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, relative } from 'node:path'
import { afterAll, describe, expect, test } from 'vitest'
import { arquivos, ehModulo, importacoes, resolverImportacao, soCodigo } from '../apoio/fontes'

const APP = dirname(new URL(import.meta.url).pathname)

const MARCA = '// @puro'
const NOME_DE_MOTOR = /^(?:motor|ia|gerador|regras|jogador|nucleo|dica|busca|solver|resolvedor|predio)(?:-[\w-]+)?\.ts$/
const FORA = /^_(?:tema|app)\//
const BUSCA_DO_KIT = '_tema/busca.ts'

/** Whether `caminho` (below app/, with forward slashes) is named like an engine. */
const ehMotor = (caminho: string): boolean =>
  caminho.includes('/') &&
  !FORA.test(caminho) &&
  ehModulo(caminho) &&
  (NOME_DE_MOTOR.test(caminho.slice(caminho.lastIndexOf('/') + 1)) || /(^|\/)motor\//.test(caminho))

/** Whether the header comment of `fonte` (its lines before the first code) holds the marker line. */
function temMarca(fonte: string): boolean {
  let bloco = false
  for (const linha of fonte.split('\n').map((l) => l.trim())) {
    if (linha === MARCA && !bloco) return true
    if (bloco) bloco = !linha.includes('*/')
    else if (linha.startsWith('/*')) bloco = !linha.includes('*/')
    else if (linha !== '' && !linha.startsWith('//')) return false
  }
  return false
}

// What a pure module may not name: the page and its globals, the store, the
// clock and the timers, and the kit's runs of a search. A name read as a
// property (`e.janela`, `x.window`) is the module's own field, not the global.
const GLOBAIS = ['document', 'window', 'globalThis', 'self', 'navigator', 'location', 'localStorage', 'sessionStorage', 'indexedDB', 'performance']
const TEMPORIZADORES = ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'requestAnimationFrame', 'requestIdleCallback']
const PROIBIDOS: readonly (readonly [string, RegExp])[] = [
  ...[...GLOBAIS, ...TEMPORIZADORES].map((n) => [n, new RegExp(`(?<![\\w$.])${n}\\b`)] as const),
  // A date of the caller (`new Date(2026, 0, 1)`, a `Date` parameter) is a value; these read the clock.
  ['Date.now', /(?<![\w$.])Date\s*\.\s*now\b/],
  ['new Date()', /\bnew\s+Date\s*\(\s*\)/],
  ['Date()', /(?<![\w$.]|new\s)Date\s*\(/],
  ['Busca.rodar', /(?<![\w$.])Busca\s*\.\s*rodar\b/],
  ['Busca.emFatias', /(?<![\w$.])Busca\s*\.\s*emFatias\b/],
]

/** Each forbidden name in the code of `fonte`, as "line: name". */
function achados(fonte: string): string[] {
  const linhas = soCodigo(fonte).split('\n')
  return linhas.flatMap((l, n) => PROIBIDOS.filter(([, re]) => re.test(l)).map(([nome]) => `${n + 1}: ${nome}`))
}

/** The modules that `fonte` (the module `caminho` below app/) imports, each as a path below app/ when relative. */
const importadas = (caminho: string, fonte: string): { linha: number; alvo: string; tipo: boolean }[] =>
  importacoes(fonte).map((i) => ({ linha: i.linha, alvo: resolverImportacao(caminho, i.nome), tipo: i.tipo }))

/**
 * What keeps the module `caminho` (below app/), of text `fonte`, from the
 * rule, as "line: finding"; `puro(alvo)` says whether a module it imports is
 * marked. A module without the marker is not held to the rule, unless it is
 * named like an engine.
 */
function falhas(caminho: string, fonte: string, puro: (alvo: string) => boolean): string[] {
  if (!temMarca(fonte)) return ehMotor(caminho) ? [`sem a linha ${MARCA}`] : []
  const impuras = importadas(caminho, fonte).filter((i) => !i.tipo && i.alvo !== BUSCA_DO_KIT && !puro(i.alvo))
  return [...achados(fonte), ...impuras.map((i) => `${i.linha}: importa ${i.alvo}`)]
}

/** The text of every module below `raiz` (tests and benchmarks aside), by path below it. */
function modulos(raiz: string): Map<string, string> {
  const caminhos = arquivos(raiz, ehModulo)
    .map((p) => relative(raiz, p).split('\\').join('/'))
    .sort()
  return new Map(caminhos.map((c) => [c, readFileSync(join(raiz, c), 'utf8')]))
}

/** Of the modules given, those that carry the marker. */
const marcados = (todos: Map<string, string>): string[] => [...todos].filter(([, t]) => temMarca(t)).map(([c]) => c)

/** The modules below `raiz` that carry the marker. */
const puros = (raiz: string): string[] => marcados(modulos(raiz))

/** Every module below `raiz` that breaks the rule, with its findings. */
function violacoes(raiz: string): Record<string, string[]> {
  const todos = modulos(raiz)
  const comMarca = new Set(marcados(todos))
  return Object.fromEntries(
    [...todos].map(([c, t]) => [c, falhas(c, t, (alvo) => comMarca.has(alvo))] as const).filter(([, f]) => f.length > 0),
  )
}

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
    // Running a search takes the clock and the timers; handing one back does not.
    { codigo: 'const r = Busca.rodar(buscar(e), { ms: 60 })', achou: ['1: Busca.rodar'] },
    { codigo: 'void Busca.emFatias(b, { ms: 80 })\nreturn Busca.ESGOTADA', achou: ['1: Busca.emFatias'] },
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
  ])('$caminho is named like an engine: $motor', ({ caminho, motor }) => {
    expect(ehMotor(caminho)).toBe(motor)
  })
})

describe('the marker and the imports', () => {
  test.each([
    { fonte: '// @puro\n// MotorX: the rules.\nimport { a } from "./b"', marca: true },
    { fonte: '// MotorX: the rules.\n// @puro\n\nexport const a = 1', marca: true },
    { fonte: '/**\n * MotorX: the rules.\n */\n// @puro\nexport const a = 1', marca: true },
    // Below the first code it is no header; inside a sentence or a block it is no marker line.
    { fonte: '// MotorX: the rules.\nexport const a = 1\n// @puro', marca: false },
    { fonte: '// MotorX: the rules, @puro.\nexport const a = 1', marca: false },
    { fonte: '/*\n// @puro\n*/\nexport const a = 1', marca: false },
  ])('$fonte carries the marker: $marca', ({ fonte, marca }) => {
    expect(temMarca(fonte)).toBe(marca)
  })

  test.each([
    { fonte: "import { a } from './motor'", achou: [{ linha: 1, alvo: 'jogo/motor.ts', tipo: false }] },
    { fonte: "// A.\nimport { Sorteio } from '../_tema/sorteio'", achou: [{ linha: 2, alvo: '_tema/sorteio.ts', tipo: false }] },
    { fonte: "import type { Quadro } from '../_tema/quadro'", achou: [{ linha: 1, alvo: '_tema/quadro.ts', tipo: true }] },
    { fonte: "import { type A, type B } from './tela'", achou: [{ linha: 1, alvo: 'jogo/tela.ts', tipo: true }] },
    { fonte: "import { type A, b } from './tela'", achou: [{ linha: 1, alvo: 'jogo/tela.ts', tipo: false }] },
    { fonte: "import X, { type A } from './tela'", achou: [{ linha: 1, alvo: 'jogo/tela.ts', tipo: false }] },
    { fonte: "export { Casos } from './casos.ts'\nexport type { Caso } from './casos.ts'", achou: [{ linha: 1, alvo: 'jogo/casos.ts', tipo: false }, { linha: 2, alvo: 'jogo/casos.ts', tipo: true }] },
    { fonte: "import {\n  a,\n  b,\n} from './m'\nimport './efeito'", achou: [{ linha: 1, alvo: 'jogo/m.ts', tipo: false }, { linha: 5, alvo: 'jogo/efeito.ts', tipo: false }] },
    { fonte: "const a = 1\nconst m = await import('./controle')", achou: [{ linha: 2, alvo: 'jogo/controle.ts', tipo: false }] },
    { fonte: "import { Application } from 'pixi.js'", achou: [{ linha: 1, alvo: 'pixi.js', tipo: false }] },
    // A word in a comment or a string is no import.
    { fonte: "// import { a } from './controle'\nconst s = \"import { a } from './controle'\"\nexport const t = 1", achou: [] },
  ])('$fonte', ({ fonte, achou }) => {
    expect(importadas('jogo/dica.ts', fonte)).toEqual(achou)
  })
})

describe('a planted fault in the real text of a pure module', () => {
  const comMarca = new Set(puros(APP))
  const puro = (alvo: string): boolean => comMarca.has(alvo)
  const texto = (c: string): string => readFileSync(join(APP, c), 'utf8')

  test.each([
    { caminho: 'campo minado/deducao.ts', pagina: 'controle' },
    { caminho: 'corta/arena.ts', pagina: 'zidov' },
    { caminho: 'quem-e/jogo.ts', pagina: 'vista' },
    { caminho: 'soma-dez/fases.ts', pagina: 'controle' },
    { caminho: 'soma-dez/dica.ts', pagina: 'tela' },
    { caminho: 'freecell/dica.ts', pagina: 'controle' },
    { caminho: 'xadez/ia.ts', pagina: 'controle' },
    { caminho: 'combina/motor/jogo.ts', pagina: '../controle' },
  ])('$caminho: a clock read and an import of $pagina are reported', ({ caminho, pagina }) => {
    const real = texto(caminho)
    expect(falhas(caminho, real, puro)).toEqual([])
    // Both lines go at the end, the new line numbers `n` and `n + 1`.
    const n = real.split('\n').length + 1
    const plantado = `${real}\nexport const plantado = Date.now()\nimport { X } from './${pagina}'\n`
    expect(falhas(caminho, plantado, puro)).toEqual([`${n}: Date.now`, `${n + 1}: importa ${resolverImportacao(caminho, `./${pagina}`)}`])
  })

  test.each([
    { caminho: 'freecell/dica.ts', achou: ['sem a linha // @puro'] },
    { caminho: 'sudoku/motor.ts', achou: ['sem a linha // @puro'] },
    // Not named like an engine: without the line it is simply not held to the rule.
    { caminho: 'soma-dez/fases.ts', achou: [] },
  ])('$caminho without its marker line', ({ caminho, achou }) => {
    const sem = texto(caminho)
      .split('\n')
      .filter((l) => l.trim() !== MARCA)
      .join('\n')
    expect(falhas(caminho, sem, puro)).toEqual(achou)
  })
})

describe('a new game with planted faults', () => {
  const raiz = mkdtempSync(join(tmpdir(), 'pureza-'))
  afterAll(() => rmSync(raiz, { recursive: true, force: true }))
  const gravar = (caminho: string, texto: string): void => {
    mkdirSync(dirname(join(raiz, caminho)), { recursive: true })
    writeFileSync(join(raiz, caminho), texto)
  }
  gravar('_tema/contas.ts', '// @puro\nexport const dobro = (n: number): number => 2 * n\n')
  gravar('_tema/busca.ts', 'export const Busca = { ESGOTADA: Symbol("esgotada"), rodar: () => performance.now() }\n')
  gravar('novo jogo/motor.ts', '// @puro\n// NovoJogo: the rules.\nexport const melhor = (n: number): number => n + 1\nexport const guardar = (n: number): void => localStorage.setItem("novo", String(n))\n')
  gravar('novo jogo/ia.ts', '// The computer player.\nexport const pensar = (n: number): number => n\n')
  gravar('novo jogo/tela.ts', 'export interface Tela { readonly n: number }\ndocument.title = "Novo"\n')
  gravar('novo jogo/pontos.ts', '// @puro\nimport { melhor } from "./motor"\nimport { Tela } from "./tela"\nexport const pontos = (t: Tela): number => melhor(t.n)\n')
  gravar(
    'novo jogo/gerador-fases.ts',
    '// @puro\nimport { dobro } from "../_tema/contas"\nimport { Busca } from "../_tema/busca"\nimport type { Tela } from "./tela"\nexport const gerar = (t: Tela) => (t.n > 9 ? Busca.ESGOTADA : dobro(t.n))\n',
  )

  test('each module is held to the rule by its marker line, and a file named like an engine must carry it', () => {
    expect(puros(raiz)).toEqual(['_tema/contas.ts', 'novo jogo/gerador-fases.ts', 'novo jogo/motor.ts', 'novo jogo/pontos.ts'])
    expect(violacoes(raiz)).toEqual({
      'novo jogo/ia.ts': ['sem a linha // @puro'],
      'novo jogo/motor.ts': ['4: localStorage'],
      'novo jogo/pontos.ts': ['3: importa novo jogo/tela.ts'],
    })
  })
})

// Every module that carries the marker, by folder: a module whose marker is
// dropped, or a new pure module, changes this list on purpose. A module no
// engine imports (corta/arena.ts, sudoku/jogo.ts) is held to the rule only
// through its own marker, so only this list notices one dropped.
const MARCADOS = [
  '_ordenar/construtor.ts', '_ordenar/fases-laboratorio.ts', '_ordenar/motor-laboratorio.ts',
  '_rummy/geometria.ts', '_rummy/jogador.ts', '_rummy/regras.ts',
  '_tema/baralho.ts', '_tema/botao-fonte.ts', '_tema/escapar.ts', '_tema/grafia.ts', '_tema/jogos.ts', '_tema/melhor-idade-dia.ts', '_tema/paciencias-geometria.ts', '_tema/sorteio.ts',
  'batalha naval/motor.ts',
  'blocos/motor.ts',
  'buraco/ia.ts', 'buraco/motor.ts',
  'caca palavras/motor.ts', 'caca palavras/temas.ts',
  'campo minado/certezas.ts', 'campo minado/contagem.ts', 'campo minado/deducao.ts', 'campo minado/frases.ts', 'campo minado/motor.ts',
  'canastra/ia.ts', 'canastra/motor.ts',
  'cobrinha/motor.ts',
  'combina/motor/base.ts', 'combina/motor/combinar.ts', 'combina/motor/especiais.ts', 'combina/motor/gravidade.ts', 'combina/motor/jogo.ts', 'combina/motor/obstaculos.ts', 'combina/motor/obstaculos/desgaste.ts', 'combina/motor/obstaculos/fundos.ts', 'combina/motor/obstaculos/grandes.ts', 'combina/motor/obstaculos/presos.ts', 'combina/motor/obstaculos/solidos.ts', 'combina/tela/textos.ts', 'combina/temas/kit.ts',
  'corta/arena.ts',
  'dama/escolha.ts', 'dama/motor.ts',
  'damas chinesas/estrela.ts', 'damas chinesas/motor.ts',
  'domino/ia.ts', 'domino/mesa.ts', 'domino/motor.ts',
  'forca/fases.ts', 'forca/motor.ts', 'forca/palavras.ts',
  'freecell/dica.ts', 'freecell/motor.ts',
  'gamao/motor.ts',
  'garagem/gerador-garagem.ts', 'garagem/motor-garagem.ts',
  'general/motor.ts',
  'jogo da velha/motor.ts',
  'junta numeros/motor.ts',
  'ludo/motor.ts',
  'magnata/dados.ts', 'magnata/motor.ts',
  'mancala/motor.ts',
  'mastermind/motor.ts', 'mastermind/partida.ts',
  'match3/ia-match3.ts', 'match3/motor-match3.ts',
  'memoria-do-dia/motor.ts',
  'memoria/motor-memoria.ts',
  'musicas-de-antigamente/motor.ts', 'musicas-de-antigamente/perguntas.ts',
  'paciencia/motor.ts',
  'palavra do dia/motor.ts', 'palavra do dia/palavras.ts',
  'palavras cruzadas/banco.ts', 'palavras cruzadas/motor.ts',
  'parafusos/gerador-parafusos.ts', 'parafusos/motor-parafusos.ts',
  'pedras/motor-pedras.ts',
  'piramide/motor.ts',
  'pontinhos/ia.ts', 'pontinhos/motor.ts',
  'qual a frase/banco.ts', 'qual a frase/motor.ts',
  'quatro em linha/motor.ts',
  'que-ano-foi/desenhos.ts', 'que-ano-foi/fatos.ts', 'que-ano-foi/motor.ts',
  'quebra-cabeca-foto/fotos.ts', 'quebra-cabeca-foto/motor.ts', 'quebra-cabeca-foto/paisagens.ts',
  'quem-e/casos.ts', 'quem-e/jogo.ts', 'quem-e/predio.ts', 'quem-e/resultado.ts',
  'resta um/estatisticas.ts', 'resta um/motor.ts',
  'reversi/motor.ts',
  'sinuca/motor.ts', 'sinuca/textos.ts',
  'soma-dez/dica.ts', 'soma-dez/fases.ts', 'soma-dez/frases.ts', 'soma-dez/motor.ts',
  'spider/busca.ts', 'spider/motor.ts',
  'sudoku/jogo.ts', 'sudoku/motor.ts',
  'sueca/ia.ts', 'sueca/motor.ts',
  'trilha/motor.ts',
  'troco-e-mercado/motor.ts',
  'truco/ia.ts', 'truco/motor.ts', 'truco/textos.ts',
  'xadez/fen.ts', 'xadez/ia.ts', 'xadez/motor.ts', 'xadez/nucleo.ts',
]

describe('the pure modules of the app', () => {
  test('are the ones listed', () => {
    expect(puros(APP)).toEqual(MARCADOS)
  })

  // "Pure" in a header means the marker and its rule, nothing looser: a
  // module that reads the store through the kit's record says what it does.
  test('are the only ones whose header calls them pure', () => {
    const cabeca = (t: string): string => t.slice(0, t.search(/^(?!\s*(?:\/\/|\/\*|\*|$))/m))
    const soDizem = [...modulos(APP)].filter(([, t]) => /\bPure\b/.test(cabeca(t)) && !temMarca(t)).map(([c]) => c)
    expect(soDizem).toEqual([])
  })

  test('name neither the page, the store, the clock nor the timers, and import only pure modules', () => {
    expect(violacoes(APP)).toEqual({})
  })
})
