// The screen sizes the browser tests bring a page to, in one table: a small
// phone at the largest letter, a tall phone and a laptop. A test that needs
// the largest letter at another size asks `comMaiorLetra`.

export interface Tela {
  /** As it reads in a test's name: "320 × 640 com a maior letra". */
  readonly nome: string
  readonly viewport: { readonly width: number; readonly height: number }
  /** The letter size the player chose, as the store keeps it. */
  readonly fonte: 'normal' | 'muito-grande'
  /** What goes into the store before the page loads to choose that letter. */
  readonly armazem: Readonly<Record<string, string>>
}

function tela(width: number, height: number, fonte: Tela['fonte']): Tela {
  return {
    nome: `${width} × ${height}${fonte === 'normal' ? '' : ' com a maior letra'}`,
    viewport: { width, height },
    fonte,
    armazem: fonte === 'normal' ? {} : { 'kad:fonte': fonte },
  }
}

export const TELAS: readonly Tela[] = [tela(320, 640, 'muito-grande'), tela(390, 844, 'normal'), tela(1280, 800, 'normal')]

export const comMaiorLetra = (t: Tela): Tela => tela(t.viewport.width, t.viewport.height, 'muito-grande')
