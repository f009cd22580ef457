// Offline: the build writes a service worker (sw.js, at the root of the
// app's files, from sw.ts) that keeps the catalogue, the kit and every game's
// files, so a page opened once opens again with no network. On its first
// install the worker fetches some 300 files, so every page registers it only
// once the page has loaded and then gone idle: the page the player opens
// never shares the link or the processor with that download. The dev server
// has no worker, and a page opened from disk cannot have one.

function registrar(): void {
  // The worker sits one folder up from this module's chunk ("assets/").
  const endereco = new URL(/* @vite-ignore */ '../sw.js', import.meta.url)
  navigator.serviceWorker.register(endereco).catch(() => undefined)
}

// Where the browser has no idle callback (Safari), a pause after the load
// event stands in for it.
const PAUSA_SEM_OCIOSO = 3000 // ms
// An idle moment comes within this time even on a page that keeps busy.
const ESPERA_MAXIMA = 10_000 // ms

function quandoOcioso(): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(registrar, { timeout: ESPERA_MAXIMA })
  else window.setTimeout(registrar, PAUSA_SEM_OCIOSO)
}

if (import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator && location.protocol !== 'file:') {
  if (document.readyState === 'complete') quandoOcioso()
  else window.addEventListener('load', quandoOcioso, { once: true })
}
