// SimbolosEspaco: ten space pictures (four crystals, the moon, a planet, a
// flying saucer, a rocket, a black hole and a comet), 100 × 100 SVG hidden from
// assistive technology, over the gradients of one hidden block `wq-defs` put
// in the page once by `defs`. The memory cards draw five of them.

export type Simbolo = 'azul' | 'verde' | 'roxo' | 'laranja' | 'lua' | 'planeta' | 'disco' | 'foguete' | 'buraco' | 'cometa'

/**
 * Builds one ball-like shading: white at an off-centre point, `claro` at 35% and `escuro` at the
 * rim. Percentages refer to the box of the shape being filled. The blue crystal spans 14 to 86
 * across and 8 to 92 down, so its white point falls near (39, 33). The `id` must match the
 * `url(#…)` used in `DESENHOS`.
 */
const brilho = (id: string, claro: string, escuro: string): string =>
  `<radialGradient id="${id}" cx="35%" cy="30%" r="75%"><stop offset="0%" stop-color="#ffffff"/><stop offset="35%" stop-color="${claro}"/><stop offset="100%" stop-color="${escuro}"/></radialGradient>`

/**
 * The three written by hand don't fit `brilho`. The black hole's circle has radius 42, so its
 * stops fall at about 16 (black), 22 (yellow), 29 (orange) and 42 (fully transparent), which melts
 * the edge into the card. The comet's tail fades from upper right to lower left, away from the
 * head, and the flame goes from yellow at the top to red at the bottom.
 */
const GRADIENTES =
  brilho('wq-azul', '#7cc4ff', '#1b5fb8') +
  brilho('wq-verde', '#7ee8a0', '#1d8a4a') +
  brilho('wq-roxo', '#c9a2ff', '#6a2fc0') +
  brilho('wq-laranja', '#ffb870', '#d4610d') +
  brilho('wq-lua', '#fff4c2', '#d8b84a') +
  brilho('wq-planeta', '#ffc98a', '#b4562a') +
  brilho('wq-disco', '#dfe8f0', '#6c7a88') +
  brilho('wq-cometa', '#a8dcff', '#2a78d0') +
  '<radialGradient id="wq-buraco" cx="50%" cy="50%" r="50%"><stop offset="38%" stop-color="#000"/><stop offset="52%" stop-color="#ffd24a"/><stop offset="70%" stop-color="#ff7a1a"/><stop offset="100%" stop-color="#5a1a9a" stop-opacity="0"/></radialGradient>' +
  '<linearGradient id="wq-cauda" x1="1" y1="0" x2="0" y2="1"><stop offset="0%" stop-color="#a8dcff"/><stop offset="100%" stop-color="#a8dcff" stop-opacity="0"/></linearGradient>' +
  '<linearGradient id="wq-chama" x1="0" y1="0" x2="0" y2="1"><stop offset="0%" stop-color="#ffe066"/><stop offset="100%" stop-color="#ff4a1a"/></linearGradient>'

/**
 * Inner markup only, in 100 × 100 units; `svg` adds the wrapper. Later shapes paint over earlier
 * ones, so order matters: the planet has one ring arc before the globe and one after it, and the
 * comet's head covers the start of its tails. The `Record` type makes the compiler demand a
 * drawing for each `Simbolo`. A fill whose gradient is absent from the page paints nothing,
 * leaving outlines and plain-coloured parts.
 */
const DESENHOS: Readonly<Record<Simbolo, string>> = {
  azul:
    '<polygon points="50,8 86,29 86,71 50,92 14,71 14,29" fill="url(#wq-azul)" stroke="#123f7a" stroke-width="3"/>' +
    '<polygon points="50,8 86,29 86,71 50,92" fill="#fff" fill-opacity="0.18"/><path d="M50 8 V92 M14 29 L86 71" stroke="#fff" stroke-opacity="0.5" stroke-width="2"/>' +
    '<path d="M28 34 L36 28" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  verde:
    '<polygon points="50,6 90,50 50,94 10,50" fill="url(#wq-verde)" stroke="#0f5a2e" stroke-width="3"/>' +
    '<polygon points="50,6 90,50 50,94" fill="#fff" fill-opacity="0.18"/><path d="M10 50 H90" stroke="#fff" stroke-opacity="0.5" stroke-width="2"/>' +
    '<path d="M30 38 L38 30" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  roxo:
    '<polygon points="50,4 76,26 68,94 32,94 24,26" fill="url(#wq-roxo)" stroke="#421c80" stroke-width="3"/>' +
    '<polygon points="50,4 76,26 68,94 50,94" fill="#fff" fill-opacity="0.18"/><path d="M24 26 H76 M50 4 V94" stroke="#fff" stroke-opacity="0.5" stroke-width="2"/>',
  laranja:
    '<polygon points="50,10 92,88 8,88" fill="url(#wq-laranja)" stroke="#8a3c06" stroke-width="3"/>' +
    '<polygon points="50,10 92,88 50,88" fill="#fff" fill-opacity="0.18"/><path d="M50 10 V88 M29 49 H71" stroke="#fff" stroke-opacity="0.5" stroke-width="2"/>',
  lua:
    '<path d="M62 8 A42 42 0 1 0 92 70 A34 34 0 1 1 62 8 Z" fill="url(#wq-lua)" stroke="#9a7a1a" stroke-width="3"/>' +
    '<circle cx="34" cy="40" r="5" fill="#b8962c" fill-opacity="0.5"/><circle cx="44" cy="68" r="7" fill="#b8962c" fill-opacity="0.5"/><circle cx="26" cy="60" r="3.5" fill="#b8962c" fill-opacity="0.5"/>',
  planeta:
    '<path d="M12 58 A40 12 -18 0 1 88 34" fill="none" stroke="#f3e3c0" stroke-width="5" transform="rotate(-18 50 50)"/>' +
    '<circle cx="50" cy="50" r="28" fill="url(#wq-planeta)" stroke="#7a3414" stroke-width="3"/>' +
    '<path d="M26 44 Q50 38 74 44 M25 56 Q50 62 75 56" stroke="#7a3414" stroke-opacity="0.5" stroke-width="3" fill="none"/>' +
    '<path d="M88 42 A40 12 0 0 1 12 58" fill="none" stroke="#f3e3c0" stroke-width="5" transform="rotate(-18 50 50)"/>',
  disco:
    '<path d="M44 66 L30 96 M56 66 L70 96" stroke="#6fe08a" stroke-width="6" stroke-opacity="0.7" stroke-linecap="round"/>' +
    '<path d="M32 46 A18 18 0 0 1 68 46 Z" fill="#bfe6ff" fill-opacity="0.85" stroke="#4a7ea0" stroke-width="2.5"/>' +
    '<ellipse cx="50" cy="54" rx="42" ry="13" fill="url(#wq-disco)" stroke="#404a56" stroke-width="3"/>' +
    '<circle cx="24" cy="56" r="3.5" fill="#ffe066"/><circle cx="40" cy="60" r="3.5" fill="#ffe066"/><circle cx="60" cy="60" r="3.5" fill="#ffe066"/><circle cx="76" cy="56" r="3.5" fill="#ffe066"/>',
  foguete:
    '<path d="M42 78 Q50 100 58 78 Z" fill="url(#wq-chama)"/>' +
    '<path d="M36 62 L22 80 L38 76 Z M64 62 L78 80 L62 76 Z" fill="#d8322a" stroke="#8a1a14" stroke-width="2"/>' +
    '<path d="M50 6 C66 20 68 52 62 78 H38 C32 52 34 20 50 6 Z" fill="#f4f6f8" stroke="#5a6470" stroke-width="3"/>' +
    '<path d="M50 6 C58 13 62 20 63 26 H37 C38 20 42 13 50 6 Z" fill="#d8322a"/>' +
    '<circle cx="50" cy="44" r="8" fill="#3f8fe0" stroke="#1d4f8a" stroke-width="3"/>',
  buraco:
    '<circle cx="50" cy="46" r="42" fill="url(#wq-buraco)"/><circle cx="50" cy="46" r="18" fill="#000"/>' +
    '<text x="50" y="88" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="16" fill="#fff" stroke="#000" stroke-width="3" paint-order="stroke">CORINGA</text>',
  cometa:
    '<path d="M58 40 L8 92 L40 52 Z" fill="url(#wq-cauda)"/><path d="M62 46 L18 94 L48 54 Z" fill="url(#wq-cauda)" fill-opacity="0.6"/>' +
    '<circle cx="64" cy="36" r="22" fill="url(#wq-cometa)" stroke="#1a4f8a" stroke-width="3"/><circle cx="57" cy="29" r="6" fill="#fff" fill-opacity="0.7"/>',
}

/**
 * Returns a string for the caller to insert, with no width or height, so the size comes from the
 * surrounding styles. Gradients stay out of it because a picture can appear several times on a
 * page, and each copy would repeat the same ids.
 */
const svg = (nome: Simbolo): string => `<svg viewBox="0 0 100 100" aria-hidden="true" focusable="false">${DESENHOS[nome]}</svg>`

/**
 * Needs `document.body` to exist. Pictures made by `svg` can be inserted earlier, since their
 * fills resolve once the gradients are in the document.
 */
function defs(): void {
  // The page itself is the record of whether this ran, so repeated calls add nothing.
  if (document.getElementById('wq-defs')) return
  // The namespace is required: `createElement('svg')` would give an unknown HTML element, and
  // gradients inside it would not work.
  const caixa = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
  caixa.id = 'wq-defs'
  caixa.setAttribute('width', '0')
  caixa.setAttribute('height', '0')
  caixa.setAttribute('aria-hidden', 'true')
  caixa.setAttribute('focusable', 'false')
  // Zero size and out of the flow, the block takes no room in the layout. Hiding it with `display:
  // none` instead can stop the gradients from painting in some browsers.
  caixa.style.position = 'absolute'
  caixa.innerHTML = `<defs>${GRADIENTES}</defs>`
  // Attached once it is filled, so the gradients arrive in the page together with the id that the
  // check above looks for.
  document.body.prepend(caixa)
}

export const SimbolosEspaco = { defs, svg }
