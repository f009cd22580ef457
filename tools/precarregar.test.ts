import { expect, test } from 'vitest'
import { pedacosSobDemanda, type RegraPrecarga } from './precarregar'

// A build in small: two saga pages sharing a chunk that loads the stage's
// renderer on demand; the renderer's core loads a browser setup, a WebGL and
// a WebGPU renderer on demand; a fixture page loads the renderer at once; a
// game page loads nothing on demand.
const pedaco = (fileName: string, moduleIds: string[], imports: string[] = [], dynamicImports: string[] = []) => ({ fileName, moduleIds, imports, dynamicImports })
const PEDACOS = [
  pedaco('p-mar.js', ['/r/app/combina/mar.html'], ['c-virarez.js', 'c-base.js']),
  pedaco('p-jardim.js', ['/r/app/combina/jardim.html'], ['c-virarez.js', 'c-base.js']),
  pedaco('p-prova.js', ['/r/app/combina/provas/palco.ts'], ['c-render.js', 'c-base.js']),
  pedaco('p-dama.js', ['/r/app/dama/controle.ts'], ['c-base.js']),
  pedaco('c-base.js', ['/r/app/_tema/tema.ts']),
  pedaco('c-virarez.js', ['/r/app/combina/tela/palco.ts'], ['c-base.js'], ['c-render.js']),
  pedaco('c-render.js', ['/r/app/combina/tela/render.ts', '/r/node_modules/pixi.js/lib/app/Application.mjs'], ['c-pixi.js'], ['c-browser.js', 'c-gl.js', 'c-gpu.js']),
  pedaco('c-pixi.js', ['/r/node_modules/pixi.js/lib/scene/Container.mjs'], ['c-base.js']),
  pedaco('c-browser.js', ['/r/node_modules/pixi.js/lib/environment-browser/browserAll.mjs'], ['c-eventos.js']),
  pedaco('c-eventos.js', ['/r/node_modules/pixi.js/lib/events/EventSystem.mjs'], ['c-pixi.js']),
  pedaco('c-gl.js', ['/r/node_modules/pixi.js/lib/rendering/renderers/gl/WebGLRenderer.mjs'], ['c-pixi.js']),
  pedaco('c-gpu.js', ['/r/node_modules/pixi.js/lib/rendering/renderers/gpu/WebGPURenderer.mjs'], ['c-pixi.js']),
]
const REGRA: RegraPrecarga = {
  gatilho: /\/app\/combina\/tela\/render\.ts$/,
  alvos: [/\/app\/combina\/tela\/render\.ts$/, /\/environment-browser\/browserAll\.mjs$/, /\/gl\/WebGLRenderer\.mjs$/],
}

test.each([
  ['a saga page', 'p-mar.js', ['c-browser.js', 'c-eventos.js', 'c-gl.js', 'c-pixi.js', 'c-render.js']],
  ['another saga page', 'p-jardim.js', ['c-browser.js', 'c-eventos.js', 'c-gl.js', 'c-pixi.js', 'c-render.js']],
  ['a page that loads the renderer at once', 'p-prova.js', []],
  ['a page that loads nothing on demand', 'p-dama.js', []],
])('%s gets hints for the chunks it will load on demand, and for nothing it already loads or will not load', (_caso, entrada, esperado) => {
  expect(pedacosSobDemanda(PEDACOS, entrada, REGRA)).toEqual(esperado)
})
