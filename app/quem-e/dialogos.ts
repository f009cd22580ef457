// DialogosQuemE: what the two dialogs of "Rizo v?" (the help card and the
// office room) share: the focus moved without scrolling the page under them,
// Tab and Shift+Tab kept inside the open one, and the help card itself,
// which opens from the "?" button, closes by its button or by a tap on the
// veil around it, and keeps the "?" pulsing until a first opening is stored.

import { Armazem } from '../_tema/armazem'

const focar = (e: HTMLElement): void => e.focus({ preventScroll: true })

// Tab and Shift+Tab go round the dialog's visible controls.
function prender(ev: KeyboardEvent, caixa: HTMLElement): void {
  const alvos = [...caixa.querySelectorAll<HTMLElement>('button, [tabindex="0"]')].filter((e) => e.getClientRects().length > 0)
  if (alvos.length === 0) return
  const i = alvos.indexOf(document.activeElement as HTMLElement)
  const j = ev.shiftKey ? (i <= 0 ? alvos.length - 1 : i - 1) : i < 0 || i === alvos.length - 1 ? 0 : i + 1
  ev.preventDefault()
  focar(alvos[j])
}

export interface Ajuda {
  aberta(): boolean
  mostrar(abrir: boolean): void
}

interface PecasAjuda {
  readonly help: HTMLButtonElement
  readonly hm: HTMLElement
  readonly hclose: HTMLElement
}

/** `chave`: where the first opening is kept; `aoMudar` runs at each opening and closing. */
function ajuda(el: PecasAjuda, chave: string, aoMudar: () => void): Ajuda {
  let aberta = false
  function mostrar(abrir: boolean): void {
    aberta = abrir
    el.hm.hidden = !abrir
    el.help.setAttribute('aria-expanded', String(abrir))
    el.help.classList.toggle('on', abrir)
    aoMudar()
    if (abrir) {
      el.help.classList.remove('pulse')
      Armazem.gravarJSON(chave, 1)
      focar(el.hclose)
    } else focar(el.help)
  }
  el.help.addEventListener('click', () => mostrar(true))
  el.hclose.addEventListener('click', () => mostrar(false))
  el.hm.addEventListener('click', (ev) => {
    if (ev.target === el.hm) mostrar(false)
  })
  if (Armazem.lerJSON(chave) === undefined) el.help.classList.add('pulse')
  return { aberta: () => aberta, mostrar }
}

export const DialogosQuemE = { focar, prender, ajuda }
