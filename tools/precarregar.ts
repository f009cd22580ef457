// Preload hints for code a page loads on demand. The saga's stage loads the
// renderer only once the page's own modules have run (so that the panel and
// the tutorial show first), and the renderer then loads the parts it picks
// for the browser: on a slow link each of these requests waits for the one
// before. A page whose scripts load such a module on demand gets
// `modulepreload` links, of low priority, for the chunks of the named
// modules and what they import, so the browser fetches them while the page
// loads, behind the page's own files; they run only when the stage imports
// them. Other pages get nothing.
import { dirname, posix } from 'node:path'
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite'

/** `gatilho`: the module loaded on demand; `alvos`: the modules whose chunks to hint (the trigger among them). */
export interface RegraPrecarga {
  readonly gatilho: RegExp
  readonly alvos: readonly RegExp[]
}

type Pedaco = Pick<Rollup.OutputChunk, 'fileName' | 'imports' | 'dynamicImports' | 'moduleIds'>

// A chunk and every chunk it imports statically, at any depth.
function fecho(pacote: ReadonlyMap<string, Pedaco>, inicio: string, vistos = new Set<string>()): Set<string> {
  if (vistos.has(inicio)) return vistos
  vistos.add(inicio)
  for (const i of pacote.get(inicio)?.imports ?? []) fecho(pacote, i, vistos)
  return vistos
}

/** The chunk files to hint on the page whose entry chunk is `entrada`, in a stable order. */
export function pedacosSobDemanda(pedacos: readonly Pedaco[], entrada: string, regra: RegraPrecarga): string[] {
  const pacote = new Map(pedacos.map((p) => [p.fileName, p]))
  const contem = (arquivo: string, re: RegExp): boolean => (pacote.get(arquivo)?.moduleIds ?? []).some((id) => re.test(id.replaceAll('\\', '/')))
  const ja = fecho(pacote, entrada)
  const pedido = [...ja].some((f) => (pacote.get(f)?.dynamicImports ?? []).some((d) => !ja.has(d) && contem(d, regra.gatilho)))
  if (!pedido) return []
  const fora = new Set<string>()
  for (const re of regra.alvos) for (const p of pedacos) if (contem(p.fileName, re)) fecho(pacote, p.fileName, fora)
  return [...fora].filter((f) => !ja.has(f)).sort()
}

export function precarregar(regra: RegraPrecarga): Plugin {
  return {
    name: 'brumedal-precarregar',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        if (!ctx.bundle || !ctx.chunk) return []
        const pedacos = Object.values(ctx.bundle).filter((s): s is Rollup.OutputChunk => s.type === 'chunk')
        const pasta = dirname(ctx.path.replace(/^\//, ''))
        return pedacosSobDemanda(pedacos, ctx.chunk.fileName, regra).map((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: posix.relative(pasta, f) },
          injectTo: 'body',
        }))
      },
    },
  }
}
