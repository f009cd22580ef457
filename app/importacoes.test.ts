// The import rule of the folders under app/: a game imports only the kit
// (app/_tema), the app frame (app/_app), its own folder and a family folder
// (app/_<familia>, code that two or three games share); a family or the kit
// never imports a game (the kit's own unit tests may take a game's values, to
// check the kit on what the pages use); nothing outside testes/ imports
// testes/; unit tests and benchmarks take their seeded draws and fixtures
// from apoio/, which nothing that ships imports. Page style sheets follow
// the same rule. The files at the top of app/ are the catalogue and the
// project-wide tests, which may read any folder.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, posix, relative } from 'node:path'
import { describe, expect, test } from 'vitest'

const APP = dirname(new URL(import.meta.url).pathname)
const RAIZ = dirname(APP)

function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((d) => {
    const p = join(pasta, d.name)
    return d.isDirectory() ? arquivos(p) : /\.(ts|html)$/.test(d.name) ? [p] : []
  })
}

/** The relative targets a file names: imports, re-exports, dynamic imports, a page's style sheets. */
function alvos(texto: string, html: boolean): string[] {
  if (html) {
    const cabeca = /<!--pagina\s*(\{[\s\S]*?\})\s*-->/.exec(texto)
    return cabeca ? ((JSON.parse(cabeca[1]) as { folhas?: string[] }).folhas ?? []) : []
  }
  const achados = texto.matchAll(/(?:^|[\s;])(?:import|export)\b[^'"`;]*?(?:from\s*)?\(?\s*['"](\.{1,2}\/[^'"]+)['"]/gm)
  return [...achados].map((m) => m[1])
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
    for (const arquivo of arquivos(APP)) {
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
