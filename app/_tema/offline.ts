// Offline: the build writes a service worker (sw.js, at the root of the
// app's files) that keeps the catalogue, the kit and every game's files, so
// a page opened once opens again with no network. Every page registers it,
// after its load event so it takes nothing from the first paint; the worker
// then fetches the rest in the background. The dev server has no worker, and
// a page opened from disk cannot have one.

function registrar(): void {
  // The worker sits one folder up from this module's chunk ("assets/").
  const endereco = new URL(/* @vite-ignore */ '../sw.js', import.meta.url)
  navigator.serviceWorker.register(endereco).catch(() => undefined)
}

if (import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator && location.protocol !== 'file:') {
  if (document.readyState === 'complete') registrar()
  else window.addEventListener('load', registrar, { once: true })
}
