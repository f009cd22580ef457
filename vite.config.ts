import { readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { defineConfig } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { esqueleto, caminhoDaPagina } from './tools/esqueleto.ts'
import { SOBRE } from './tools/sobre.ts'
import { comprimir } from './tools/comprimir.ts'
import { precarregar } from './tools/precarregar.ts'

const raiz = resolve(import.meta.dirname, 'app')

// PAGINAS="dama,xadez" builds only the pages whose path contains one of the
// words (the catalogue and the victory page always): a quick build while one
// game is being worked on. SAIDA sends the build to another folder.
const filtro = (process.env.PAGINAS ?? '').split(',').map((s) => s.trim()).filter(Boolean)
// The fixture pages (any "provas" folder) are built only with PROVAS=1, as
// `npm test` does for the browser tests: a player's build has none.
const provas = process.env.PROVAS === '1'
const ehProva = (caminho: string): boolean => /(^|\/)provas\//.test(caminho)
const escolhida = (caminho: string): boolean =>
  (provas || !ehProva(caminho)) &&
  (filtro.length === 0 || caminho === 'index' || caminho.startsWith('vitoria/') || filtro.some((f) => caminho.includes(f)))

// Every .html below app/ is a page; it builds to dist/ at the same path.
function paginas(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const p = join(pasta, e.name)
    if (e.isDirectory()) return paginas(p)
    return e.name.endsWith('.html') ? [p] : []
  })
}

// The pages of this build, by path below app/ (without ".html").
const entradas = Object.fromEntries(
  paginas(raiz)
    .map((p) => [caminhoDaPagina(raiz, p), p] as const)
    .filter(([c]) => escolhida(c)),
)

// Module ids of the shared chunks (the whole path, with forward slashes);
// FAMILIA's group is the family folder's name.
const BASE = /\/app\/_tema\/(tema\.(ts|css)|offline\.ts|botao-fonte\.ts)$|\/app\/_app\/(sobre[\w-]*\.ts|fontes\.css)$|modulepreload-polyfill/
const KIT = /\/app\/_[\w-]+\//
// The kit's frames, each a chunk of its own within the kit, so that a page
// loads only the frame it is built on: the solitaires, the board games
// against the computer, the senior games, the four-seat trick games, the
// card deck, the one-player level puzzles and the standalone bar. The rest
// of the kit, which nearly every game page uses, is one chunk.
const MOLDURAS: readonly (readonly [RegExp, string])[] = [
  [/\/app\/_tema\/paciencias[\w-]*\.ts$/, 'paciencias'],
  [/\/app\/_tema\/quadro\.ts$/, 'quadro'],
  [/\/app\/_tema\/melhor-idade[\w-]*\.ts$/, 'melhor-idade'],
  [/\/app\/_tema\/(mesa-quatro|vazas)\.ts$/, 'vazas'],
  [/\/app\/_tema\/baralho\.ts$/, 'baralho'],
  [/\/app\/_tema\/fases\.ts$/, 'fases'],
  [/\/app\/_app\/avulso\.ts$/, 'avulso'],
]
const pedacoDoKit = (id: string): string => MOLDURAS.find(([m]) => m.test(id))?.[1] ?? 'kit'
const FAMILIA = /\/app\/_(?!tema\/|app\/)([\w-]+)\//
// The match-3 saga's four theme pages share one chunk: what they share of their
// own folder (the theme kit among it, which three of them load) and its
// rounded face's sheet. The renderer module is left out: the stage loads it,
// with the renderer, on demand, so that the page shows its panel and
// tutorial first; the bundler's helper for such loads comes with the saga,
// whose stage is the only code of the app that loads anything on demand.
const SAGA = /\/app\/combina\/(?!tela\/render\.ts)|vite\/preload-helper|\/node_modules\/@fontsource\/fredoka\//

// What the service worker keeps. A file whose name carries the bundler's
// content hash (the assets folder's scripts and sheets, the fonts: "-" and 8
// base64url characters) is kept with no revision, since a new content gets a
// new name; every other file carries a revision of its bytes, so a changed
// cover, sound or page reaches a returning player.
export const PRECACHE = {
  globPatterns: ['**/*.{html,js,css,woff2,svg,mp3,mp4,jpg,webp,vtt}'],
  globIgnores: ['**/provas/**'],
  dontCacheBustURLsMatching: /^(?:assets|_app\/fontes)\/[^/]+-[\w-]{8}\.\w+$/,
}

export default defineConfig({
  root: raiz,
  base: './',
  publicDir: resolve(import.meta.dirname, 'estatico'),
  plugins: [
    esqueleto(raiz, Object.keys(entradas)),
    // The saga's pages fetch the renderer while they load, behind their own
    // files: the stage module and the renderer's 2D canvas renderer, the one
    // the stage asks for.
    precarregar({
      gatilho: /\/app\/combina\/tela\/render\.ts$/,
      alvos: [
        /\/app\/combina\/tela\/render\.ts$/,
        /\/node_modules\/pixi\.js\/lib\/rendering\/renderers\/canvas\/CanvasRenderer\.mjs$/,
      ],
    }),
    // The service worker (app/_tema/sw.ts, registered by _tema/offline.ts): on
    // install it keeps every page, script, sheet, font, drawing, cover, sound
    // and the victory video of the build, so a page opened once opens again
    // offline, and the catalogue with all its covers. The fixture pages stay out.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: '_tema',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: PRECACHE,
    }),
    comprimir(),
  ],
  define: { __SOBRE_APP__: JSON.stringify(SOBRE) },
  build: {
    outDir: resolve(import.meta.dirname, process.env.SAIDA ?? 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: entradas,
      output: {
        // Each page's modules run in the order the page lists them, even when
        // some of them sit in a chunk shared with other pages.
        strictExecutionOrder: true,
        // A few shared chunks instead of a dozen small ones: what every page
        // loads (theme, about dialog, the store they use, the fonts' sheet);
        // the kit that game pages share, with each of its frames apart; and
        // one chunk per family folder
        // (app/_rummy…), loaded only by its games, without the kit modules it
        // uses. A game page then loads its own chunk, these, the bundler's tiny
        // runtime and at most a chunk shared with a sibling game; once one game
        // has been opened, the next fetches little more than its own chunk.
        codeSplitting: {
          groups: [
            { name: 'base', priority: 2, test: (id: string) => BASE.test(id) },
            { name: (id: string) => FAMILIA.exec(id)?.[1] ?? null, debugName: 'familias', priority: 1, minShareCount: 2, includeDependenciesRecursively: false, test: (id: string) => FAMILIA.test(id) },
            // Three pages at least: the theme kit is shared by three.
            { name: 'virarez', priority: 1, minShareCount: 3, includeDependenciesRecursively: false, test: (id: string) => SAGA.test(id) },
            { name: pedacoDoKit, priority: 0, minShareCount: 2, includeDependenciesRecursively: false, test: (id: string) => KIT.test(id) },
          ],
        },
        // Flat names: the sound player finds "_tema/" one folder above its own chunk.
        entryFileNames: 'assets/p-[hash].js',
        chunkFileNames: 'assets/c-[hash].js',
        assetFileNames: (a) =>
          /\.(woff2?|ttf)$/.test(a.names?.[0] ?? '') ? '_app/fontes/[name]-[hash][extname]' : 'assets/[name]-[hash][extname]',
      },
    },
  },
})
