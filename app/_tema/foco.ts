// Foco: keeps the keyboard on a board whose squares are rebuilt, or disabled
// while the computer thinks, at every redraw. Without it the focus falls to
// the page body after each move and a keyboard player starts over with Tab.
//
//   const f = Foco.reter(dentro, chave)
//       `dentro`: the element that holds the squares; each square carries
//       `data-<chave>` (e.g. "casa", "ponto", "coluna", "traco") with a value
//       that names the same square across redraws
//   f.antes()   before a redraw: notes the square that has the focus
//   f.depois()  after it: puts the focus back on the square of the same name.
//       A square that the redraw disabled, or made unfocusable, keeps the
//       focus as "aria-disabled" (or with tabindex −1) so that it is still
//       announced as unavailable; taps on it are refused by the game's own
//       turn test. That square is given back its "disabled" at the next
//       antes(), so the redraw alone decides whether it can be played and a
//       square that became playable is not left announced as unavailable.
//       The note is dropped as soon as the player puts the focus
//       or a pointer anywhere outside the board.
//   Foco.acionar(dentro, seletor, acao)
//       Enter or Space on an element of `dentro` that matches `seletor` (an
//       SVG square with role="button" has no key of its own) calls acao(el),
//       and the key does nothing else; other keys and elements are left alone

export interface Retencao {
  antes(): void
  depois(): void
}

const FOCAVEIS = 'button, a[href], input, select, textarea, [tabindex]'

function reter(dentro: HTMLElement, chave: string): Retencao {
  const atributo = `data-${chave}`
  let lembrado: string | undefined
  let reabilitado: HTMLButtonElement | undefined

  const fora = (alvo: EventTarget | null) => !(alvo instanceof Node && dentro.contains(alvo))
  document.addEventListener('focusin', (ev) => {
    if (fora(ev.target)) lembrado = undefined
  })
  document.addEventListener('pointerdown', (ev) => {
    if (fora(ev.target)) lembrado = undefined
  })

  return {
    antes() {
      const a = document.activeElement
      const quadrado = a instanceof Element && dentro.contains(a) ? a.closest(`[${atributo}]`) : null
      if (quadrado && dentro.contains(quadrado)) lembrado = quadrado.getAttribute(atributo) ?? undefined
      if (reabilitado) {
        reabilitado.removeAttribute('aria-disabled')
        reabilitado.disabled = true
        reabilitado = undefined
      }
    },
    depois() {
      if (lembrado === undefined) return
      const el = dentro.querySelector<HTMLElement | SVGElement>(`[${atributo}="${CSS.escape(lembrado)}"]`)
      if (!el || el === document.activeElement) return
      if (el instanceof HTMLButtonElement && el.disabled) {
        el.disabled = false
        el.setAttribute('aria-disabled', 'true')
        reabilitado = el
      }
      if (!el.matches(FOCAVEIS)) el.setAttribute('tabindex', '-1')
      el.focus({ preventScroll: true })
    },
  }
}

function acionar<E extends Element>(dentro: HTMLElement, seletor: string, acao: (el: E) => void): void {
  dentro.addEventListener('keydown', (ev) => {
    if (ev.key !== 'Enter' && ev.key !== ' ') return
    const alvo = (ev.target as Element).closest<E>(seletor)
    if (!alvo || !dentro.contains(alvo)) return
    ev.preventDefault()
    acao(alvo)
  })
}

export const Foco = { reter, acionar }
