// The import rule of the folders under app/: a game imports only the kit
// (app/_tema), the app frame (app/_app), its own folder and a family folder
// (app/_<familia>, code that two or three games share); a family or the kit
// never imports a game (the kit's own unit tests may take a game's values, to
// check the kit on what the pages use); nothing outside testes/ imports
// testes/; unit tests and benchmarks take their seeded draws and fixtures
// from apoio/, which nothing that ships imports. Page style sheets follow
// the same rule, and so do the scripts a page names. The files at the top of
// app/ are the catalogue and the project-wide tests, which may read any folder.
//
// The match-3 saga is wired by imports alone: each theme page's entry imports
// its theme and hands it to the controller, and from it the imports reach
// every module the game runs (the engine, each obstacle kind, each level
// file, the stage); no module fills a table at load for another to read, no
// module reads another from the page namespace, and no module imports itself
// back through others.
import { readFileSync } from 'node:fs'
import { dirname, join, posix, relative } from 'node:path'
import { describe, expect, test } from 'vitest'
import { arquivos, ehModulo, importacoes, lerCabeca, resolverImportacao, type CabecaPagina } from '../apoio/fontes'

const APP = dirname(new URL(import.meta.url).pathname)
const RAIZ = dirname(APP)

const paginasEModulos = (pasta: string): string[] => arquivos(pasta, (nome) => /\.(ts|html)$/.test(nome))

/** A page's header as the page builder reads it (its family and saga macros applied); empty for a page without one. */
const cabecaDaPagina = (texto: string): CabecaPagina => (texto.includes('<!--pagina') ? lerCabeca(texto).cabeca : { descricao: '' })

/** The scripts a page names beside it (its theme, engine, controller …), in its header. */
const scriptsDaPagina = (c: CabecaPagina): string[] =>
  [...(c.modulos ?? []), ...(c.controle ?? []), ...(c.scripts ?? [])].map((a) => (a.startsWith('.') ? a : `./${a}`))

/** The relative targets a file names: imports, re-exports, dynamic imports, a page's style sheets and scripts. */
function alvos(texto: string, html: boolean): string[] {
  if (html) {
    const c = cabecaDaPagina(texto)
    return [...(c.folhas ?? []), ...scriptsDaPagina(c)]
  }
  return importacoes(texto)
    .map((i) => i.nome)
    .filter((n) => n.startsWith('.'))
}

const TESTE = /\.(test|bench)\.ts$/
const pastaDe = (caminho: string): string => caminho.split('/')[0]
const ehFamilia = (pasta: string): boolean => pasta.startsWith('_') && pasta !== '_tema' && pasta !== '_app'

/** Why `de` (a path under app/) may not import `para` (a path under the repository), or undefined. */
function quebra(de: string, para: string): string | undefined {
  if (!para.startsWith('app/')) {
    if (para.startsWith('testes/')) return 'nada fora de testes/ importa testes/'
    if (para.startsWith('apoio/')) return TESTE.test(de) ? undefined : 'só testes e medições importam apoio/'
    return 'fora de app/'
  }
  const origem = pastaDe(de)
  const destino = pastaDe(para.slice(4))
  if (!de.includes('/')) return undefined
  if (destino === origem || destino === '_tema') return undefined
  if (origem === '_tema') return TESTE.test(de) && !ehFamilia(destino) && destino !== '_app' ? undefined : 'o kit não importa outra pasta'
  if (destino === '_app') return undefined
  if (origem === '_app') return 'a moldura do app só importa o kit'
  if (ehFamilia(destino) && !ehFamilia(origem)) return undefined
  return ehFamilia(origem) ? 'uma família não importa um jogo nem outra família' : 'um jogo não importa outro jogo'
}

describe('the import rule', () => {
  test.each([
    { de: 'canastra/motor.ts', para: 'app/_rummy/regras.ts', ok: true },
    { de: 'canastra/controle.ts', para: 'app/_tema/agenda.ts', ok: true },
    { de: 'canastra/controle.ts', para: 'app/_app/redes.ts', ok: true },
    { de: 'canastra/controle.ts', para: 'app/buraco/tela.ts', ok: false },
    { de: '_rummy/tela.ts', para: 'app/buraco/motor.ts', ok: false },
    { de: '_tema/quadro.ts', para: 'app/_rummy/mesa.ts', ok: false },
    { de: '_tema/vazas.ts', para: 'app/sueca/desenho.ts', ok: false },
    { de: '_tema/mesa-quatro.test.ts', para: 'app/sueca/desenho.ts', ok: true },
    { de: 'buraco/bancada.ts', para: 'apoio/sorteio.ts', ok: false },
    { de: 'buraco/ia.bench.ts', para: 'apoio/sorteio.ts', ok: true },
    { de: 'buraco/ia.test.ts', para: 'apoio/rummy-mesa.ts', ok: true },
    { de: 'buraco/ia.test.ts', para: 'testes/ajuda.ts', ok: false },
    { de: 'buraco/bancada.ts', para: 'testes/ajuda.ts', ok: false },
    { de: 'catalogo.ts', para: 'app/_tema/jogos.ts', ok: true },
  ])('$de → $para: $ok', ({ de, para, ok }) => {
    expect(quebra(de, para) === undefined).toBe(ok)
  })

  test('every file under app/ keeps it', () => {
    const quebras: string[] = []
    for (const arquivo of paginasEModulos(APP)) {
      const de = relative(APP, arquivo).split('\\').join('/')
      for (const alvo of alvos(readFileSync(arquivo, 'utf8'), arquivo.endsWith('.html'))) {
        const para = relative(RAIZ, join(dirname(arquivo), alvo)).split('\\').join('/')
        const motivo = quebra(de, posix.normalize(para))
        if (motivo) quebras.push(`${de} → ${alvo}: ${motivo}`)
      }
    }
    expect(quebras).toEqual([])
  })
})

// Imports that run code (type-only ones left out), each as a path under app/.
// `tambemSobDemanda` adds the modules loaded on demand (`import(…)`).
function ligacoes(arquivo: string, tambemSobDemanda: boolean): string[] {
  return importacoes(readFileSync(arquivo, 'utf8'))
    .filter((i) => i.nome.startsWith('.') && !i.tipo && (tambemSobDemanda || !i.dinamica))
    .map((i) => resolverImportacao(arquivo, i.nome))
    .filter((p) => p.endsWith('.ts'))
}

describe('the saga is wired by imports', () => {
  const SAGA = join(APP, 'combina')
  const daSaga = (p: string): string => relative(SAGA, p).split('\\').join('/')
  const modulos = paginasEModulos(SAGA).filter(ehModulo)
  const paginas = paginasEModulos(SAGA).filter((a) => a.endsWith('.html') && dirname(a) === SAGA)
  const entradas = paginas.map((p) => daSaga(p).replace(/\.html$/, '.ts'))

  test.each(paginas.map((p) => [daSaga(p), p]))('%s reaches every module of the game from the scripts it names', (_nome, pagina) => {
    const vistos = new Set<string>()
    const cabeca = cabecaDaPagina(readFileSync(pagina, 'utf8'))
    const fila = scriptsDaPagina(cabeca).map((s) => join(SAGA, s))
    while (fila.length > 0) {
      const a = fila.pop()!
      if (vistos.has(a)) continue
      vistos.add(a)
      fila.push(...ligacoes(a, true))
    }
    const tema = cabeca.atributos?.['data-combina']
    const fora = modulos
      .filter((m) => !vistos.has(m))
      .map(daSaga)
      .filter((m) => !m.startsWith('temas/') || m.startsWith(`temas/${tema}/`))
      .filter((m) => !entradas.includes(m) || m === `${tema}.ts`)
    // What the page leaves out: the other pages' themes and entries, the fixture pages and the helpers of the Node tests.
    expect(fora.sort()).toEqual(['fases/fase-teste.ts', 'provas/palco.ts', 'provas/ultima.ts', 'tela/palco-leve.ts', 'tela/render-falso.ts'])
  })

  test('no module imports itself back through others', () => {
    const voltas: string[] = []
    const estado = new Map<string, 'aberto' | 'feito'>()
    const visitar = (a: string, caminho: string[]): void => {
      if (estado.get(a) === 'feito') return
      if (estado.get(a) === 'aberto') {
        voltas.push([...caminho.slice(caminho.indexOf(a)), a].map(daSaga).join(' → '))
        return
      }
      estado.set(a, 'aberto')
      for (const b of ligacoes(a, false)) if (b.startsWith(SAGA)) visitar(b, [...caminho, a])
      estado.set(a, 'feito')
    }
    for (const m of modulos) visitar(m, [])
    expect(voltas).toEqual([])
  })

  // A theme reaches the controller and the tutorial as an argument, from the
  // page's entry: no module fills, at load, a table that another reads.
  test('no module writes at load into what it imports, and no screen module looks up the page\'s theme', () => {
    const escritas = modulos.flatMap((m) => {
      const texto = readFileSync(m, 'utf8')
      const nomes = [...texto.matchAll(/^import\s+(?!type\b)\{([^}]*)\}/gm)].flatMap((i) =>
        i[1].split(',').map((n) => n.replace(/^\s*type\s+/, '').split(/\s+as\s+/).pop()!.trim()).filter(Boolean),
      )
      return nomes.flatMap((n) => (new RegExp(`^${n}\\s*(\\.[\\w$]+|\\[[^\\]\\n]+\\])\\s*=[^=]`, 'm').test(texto) ? [`${daSaga(m)}: ${n}`] : []))
    })
    expect(escritas).toEqual([])
    const leitores = modulos.filter((m) => /dataset\.combina|data-combina|\bTemas\b/.test(readFileSync(m, 'utf8')))
    expect(leitores.map(daSaga)).toEqual([])
  })

  test('no module but the page namespace reaches for the global one', () => {
    const leitores = modulos.filter((m) => daSaga(m) !== 'virarez.ts' && /\bVirarez\??\.\w|globalThis\s+as\s+\{\s*Virarez/.test(readFileSync(m, 'utf8')))
    expect(leitores.map(daSaga)).toEqual([])
  })
})
