// Helpers shared by the browser tests: opening a page with a prepared store,
// watching for console errors and failed requests, axe-core checks and
// touch-target measurements.
import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'

export const TAGS_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

/** The URL of a page from its catalogue path ("jogo da velha/velha"). */
export const endereco = (caminho: string): string => encodeURI(caminho) + '.html'

export interface Abertura {
  /** Keys put in localStorage before any script of the page runs. */
  readonly armazem?: Readonly<Record<string, string>>
  /** Mark these tutorials as seen (tutorial keys, e.g. "velha"). */
  readonly tutoriaisVistos?: readonly string[]
  /** Pretend the browser is not automated, so the victory hand-off runs. */
  readonly semAutomacao?: boolean
}

/**
 * Collects console errors, page errors and failed requests from now on;
 * `verificar()` fails the test when there were any. `opcional`: the file name
 * of the page's optional plain script (its header's `opcional`), whose
 * missing load alone is no fault.
 */
export function vigiar(page: Page, o: { readonly opcional?: string } = {}): { erros: string[]; verificar: () => void } {
  const erros: string[] = []
  const dispensado = (url: string) => o.opcional !== undefined && new URL(url).pathname.endsWith(`/${o.opcional}`)
  page.on('console', (m) => {
    if (m.type() === 'error' && !(dispensado(m.location().url || 'about:blank') && /^Failed to load resource/.test(m.text()))) {
      erros.push(`console: ${m.text()}`)
    }
  })
  page.on('pageerror', (e) => erros.push(`pageerror: ${e.message}`))
  page.on('requestfailed', (r) => {
    // A navigation away cancels pending media loads: not a fault of the page.
    if (r.failure()?.errorText !== 'net::ERR_ABORTED') erros.push(`requestfailed: ${r.url()}`)
  })
  page.on('response', (r) => {
    if (r.status() >= 400 && !(r.status() === 404 && dispensado(r.url()))) erros.push(`HTTP ${r.status()}: ${r.url()}`)
  })
  return { erros, verificar: () => expect(erros).toEqual([]) }
}

export async function abrir(page: Page, caminho: string, a: Abertura = {}): Promise<void> {
  const itens: Record<string, string> = { ...a.armazem }
  for (const t of a.tutoriaisVistos ?? []) itens[`${t}-tutorial-visto`] = '1'
  await page.addInitScript(
    ({ itens, semAutomacao }) => {
      // Only on the first load of the test: a reload must see what the page stored.
      if (!sessionStorage.getItem('__preparado')) {
        sessionStorage.setItem('__preparado', '1')
        for (const [k, v] of Object.entries(itens)) localStorage.setItem(k, v)
      }
      if (semAutomacao) Object.defineProperty(Navigator.prototype, 'webdriver', { get: () => false })
    },
    { itens, semAutomacao: a.semAutomacao ?? false },
  )
  await page.goto(endereco(caminho))
}

export interface Semeadura {
  /** Draws handed out first, in order (more can be pushed on `window.__fila`). */
  readonly primeiros?: readonly number[]
  /**
   * Draws made inside animation frames (the fireworks, a drawing) come from a
   * stream of their own, so the game's draws do not depend on how many frames
   * fell between two moves; `window.__aparte(true/false)` sends the draws of
   * a stretch of the test (an axe run) there too.
   */
  readonly quadrosAParte?: boolean
}

/**
 * From the next load on, the page's `performance.now` jumps `salto` ms (100)
 * at each of its next readings after `saltarRelogio(page, n)`: a search's time
 * budget runs out at once, as on a slow phone.
 */
export async function relogioQueSalta(page: Page, salto = 100): Promise<void> {
  await page.addInitScript((salto) => {
    const real = performance.now.bind(performance)
    let extra = 0
    Object.assign(window, { __saltos: 0 })
    performance.now = () => {
      const w = window as unknown as { __saltos: number }
      if (w.__saltos > 0) {
        w.__saltos--
        extra += salto
      }
      return real() + extra
    }
  }, salto)
}

/** The next `n` clock readings of a page set up by `relogioQueSalta` jump 100 ms each. */
export const saltarRelogio = (page: Page, n: number): Promise<unknown> =>
  page.evaluate((k) => Object.assign(window, { __saltos: k }), n)

/**
 * Before the page loads: `Math.random` draws from the app's own mulberry32
 * started at `semente`, or always returns the one value given as `{ fixo }`.
 * The queued draws (`primeiros`, then any pushed on `window.__fila`) come
 * first; `fixarSorteio` pins every draw to one value for a while.
 */
export async function semearPagina(page: Page, semente: number | { readonly fixo: number }, o: Semeadura = {}): Promise<void> {
  await page.addInitScript(
    ({ semente, fixo, primeiros, quadrosAParte }) => {
      const gerador = (x: number) => () => {
        x = (x + 0x6d2b79f5) | 0
        let t = Math.imul(x ^ (x >>> 15), 1 | x)
        t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296
      }
      const fila: number[] = [...primeiros]
      const jogo = fixo === undefined ? gerador(semente) : () => fixo
      const resto = fixo === undefined ? gerador(semente ^ 0x5bd1e995) : () => fixo
      let fora = 0
      let fixado: number | undefined
      Math.random = () => (fixado !== undefined ? fixado : fila.length > 0 ? (fila.shift() as number) : fora > 0 ? resto() : jogo())
      Object.assign(window, {
        __fila: fila,
        __aparte: (sim: boolean) => (fora += sim ? 1 : -1),
        __fixar: (v: number | undefined) => (fixado = v),
      })
      if (!quadrosAParte) return
      const quadro = window.requestAnimationFrame.bind(window)
      window.requestAnimationFrame = (f) =>
        quadro((t) => {
          fora++
          try {
            f(t)
          } finally {
            fora--
          }
        })
    },
    {
      semente: typeof semente === 'number' ? semente : 0,
      fixo: typeof semente === 'number' ? undefined : semente.fixo,
      primeiros: [...(o.primeiros ?? [])],
      quadrosAParte: o.quadrosAParte ?? false,
    },
  )
}

/**
 * Before the page loads, after `page.clock.install()`: every animation frame
 * the page runs is counted (each one a drawing). The returned call runs the
 * page clock `ms` further and gives the frames run meanwhile.
 */
export async function contarQuadros(page: Page): Promise<(ms: number) => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __quadros: number }
    w.__quadros = 0
    const pedir = window.requestAnimationFrame.bind(window)
    window.requestAnimationFrame = (f) =>
      pedir((t) => {
        w.__quadros++
        f(t)
      })
  })
  const lidos = (): Promise<number> => page.evaluate(() => (window as unknown as { __quadros: number }).__quadros)
  return async (ms) => {
    const antes = await lidos()
    await page.clock.runFor(ms)
    return (await lidos()) - antes
  }
}

/** From now on every draw of the page is `v`, until `fixarSorteio(page, undefined)` (after `semearPagina`). */
export async function fixarSorteio(page: Page, v: number | undefined): Promise<void> {
  await page.evaluate((v) => (window as unknown as { __fixar: (v: number | undefined) => void }).__fixar(v ?? undefined), v ?? null)
}

/**
 * From the next load on, keeps the file name ("som-pegar.mp3") of every clip
 * copy the page starts, for `sonsTocados`, in the order the page asked for
 * them: a clip's first copy waits for its bytes, so two clips asked for in a
 * row (a clock the test runs fast) may start the other way round. The copies
 * play from in-memory bytes, so the network does not show them.
 */
export async function ouvirSons(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __sons: string[] }
    w.__sons = []
    const tocados: { som: string; pedido: number }[] = []
    const pedidos = new WeakMap<HTMLMediaElement, number>()
    let criados = 0
    const Nativo = window.Audio
    const Audio = function (src?: string) {
      const el = new Nativo(src)
      pedidos.set(el, criados++)
      return el
    } as unknown as typeof window.Audio
    Audio.prototype = Nativo.prototype
    window.Audio = Audio
    const tocar = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      tocados.push({ som: this.dataset.som ?? this.currentSrc, pedido: pedidos.get(this) ?? Number.MAX_SAFE_INTEGER })
      w.__sons = [...tocados].sort((x, y) => x.pedido - y.pedido).map((t) => t.som)
      return tocar.call(this)
    }
  })
}

/** The clips started so far (see `ouvirSons`), in the order the page asked for them. */
export const sonsTocados = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __sons: string[] }).__sons)

/** axe-core with the WCAG 2.2 AA tags: no violations. */
/**
 * Waits until the page's finite animations and transitions have ended (a
 * pulsing ring, which never ends, is left), those that start while it waits
 * included.
 */
export async function animacoesTerminadas(page: Page): Promise<void> {
  // Waited for on the page, and looked at again from here, so a page whose
  // clock the test holds (page.clock) is waited for all the same.
  const esperar = () =>
    page.evaluate(async () => {
      const correndo = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
      await Promise.all(correndo.map((a) => a.finished.catch(() => undefined)))
      return correndo.length
    })
  // None running at two looks in a row: a style change made just before the
  // first look starts its transition by the second.
  let paradas = 0
  await expect
    .poll(async () => (paradas = (await esperar()) === 0 ? paradas + 1 : 0), { intervals: [50], timeout: 15_000 })
    .toBeGreaterThanOrEqual(2)
}

/**
 * Waits until the layout has settled: the full-screen fit has ended, no finite animation runs, and the box
 * of `seletor` and the page's width are the same two looks in a row (the
 * full-screen fit, a font size or a web font may lay the page out again).
 */
export async function assentado(page: Page, seletor = 'body'): Promise<void> {
  await animacoesTerminadas(page)
  let antes = ''
  await expect
    .poll(
      async () => {
        // The full-screen fit marks the root while it measures in steps.
        const encaixando = await page.evaluate(() => document.documentElement.hasAttribute('data-tc-encaixando'))
        const caixa = await page.locator(seletor).first().boundingBox()
        const agora = encaixando ? '' : `${JSON.stringify(caixa)} ${await page.evaluate(() => document.documentElement.scrollWidth)}`
        const igual = agora !== '' && agora === antes
        antes = agora
        return igual
      },
      { intervals: [150], timeout: 10_000 },
    )
    .toBe(true)
}

export async function semViolacoes(page: Page, incluir?: string): Promise<void> {
  // A box still fading in has the contrast of half its colours: let the
  // finite animations end first.
  await animacoesTerminadas(page)
  let axe = new AxeBuilder({ page }).withTags(TAGS_WCAG)
  if (incluir) axe = axe.include(incluir)
  const r = await axe.analyze()
  const resumo = r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
  expect(resumo).toEqual([])
}

/**
 * Every visible element matching `seletor` is at least `min` × `min` CSS px,
 * and there is at least one: a selector that matches nothing checks nothing.
 */
export async function alvosGrandes(page: Page, seletor: string, min = 44): Promise<void> {
  const { vistos, pequenos } = await page.$$eval(
    seletor,
    (els, min) => {
      const vistos = els.filter((e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden')
      const pequenos = vistos
        .map((e) => {
          const r = e.getBoundingClientRect()
          return { id: e.id || e.className || e.tagName, w: Math.round(r.width), h: Math.round(r.height) }
        })
        .filter((r) => r.w < min - 0.5 || r.h < min - 0.5)
      return { vistos: vistos.length, pequenos }
    },
    min,
  )
  expect(vistos, `nenhum alvo visível em "${seletor}"`).toBeGreaterThan(0)
  expect(pequenos).toEqual([])
}

/**
 * Chooses an option as a player would: on a full-screen game the selectors
 * live in the drawer, which is opened first and closes by itself afterwards.
 */
export async function escolher(page: Page, seletor: string, valor: string): Promise<void> {
  // The layout moves the selectors into the drawer once the page is parsed: wait for it.
  await page.waitForLoadState('domcontentloaded')
  const gaveta = page.locator('#tcGaveta')
  if ((await gaveta.count()) > 0 && !(await gaveta.evaluate((g) => g.classList.contains('aberta')))) {
    await page.click('.tc-menu')
    await expect(gaveta).toHaveClass(/aberta/)
  }
  await page.selectOption(seletor, valor)
  if ((await gaveta.count()) > 0) await expect(gaveta).not.toHaveClass(/aberta/)
}
