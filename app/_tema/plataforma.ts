// Plataforma: what the screens ask of the platform beyond the plain browser,
// in one place. The phone shell, when the app runs inside it, injects a
// bridge object `BrumedalShell` before the page's scripts run; on the web and
// in the desktop shell it is absent and the browser's own means are used.

interface Ponte {
  readonly nativo?: boolean
  readonly plataforma?: string
  abrirNavegador?(endereco: string, opcoes: { corDaBarra: string; estilo: 'popover' }): void
}

/** The host name of the maker's web site; the view counter runs only there. */
const HOST_DO_SITE = 'brumedal.com.br'

const ponte = (): Ponte | undefined => (globalThis as { BrumedalShell?: Ponte }).BrumedalShell

/** True when the browser says it is driven by automation. */
const automatizado = (): boolean => {
  try {
    return navigator.webdriver === true
  } catch {
    return false
  }
}

/** True when the page runs inside a frame of another page. */
const emMoldura = (): boolean => {
  try {
    return window.self !== window.top
  } catch {
    return true // a cross-origin parent denies access: we are framed
  }
}

const nativo = (): boolean => ponte()?.nativo === true

/**
 * The player asked for reduced motion: animations end at once and scrolling
 * jumps. Read at each use, since the setting can change while a page is open;
 * false where there is no media query at all (Node).
 */
const calmo = (): boolean => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false

/** "ios", "android", "desktop" or "web". */
function nome(): string {
  const p = ponte()
  if (p?.nativo) return p.plataforma === 'ios' ? 'ios' : 'android'
  if (location.protocol === 'app:') return 'desktop'
  return 'web'
}

/** The page's host is the maker's site or one of its subdomains. */
function noSite(host: string = location.hostname): boolean {
  return host === HOST_DO_SITE || host.endsWith('.' + HOST_DO_SITE)
}

/** Opens an outside address: the shell's in-app browser, or a new window with no opener or referrer. */
function abrirFora(endereco: string, corDaBarra: string): void {
  const p = ponte()
  if (p?.nativo && p.abrirNavegador) {
    p.abrirNavegador(endereco, { corDaBarra, estilo: 'popover' })
    return
  }
  window.open(endereco, '_blank', 'noopener,noreferrer')
}

export const Plataforma = { HOST_DO_SITE, automatizado, emMoldura, nativo, calmo, nome, noSite, abrirFora }
