// ArrastoMesa: the drag and tap layer of the solitaire table. A press on a
// card asks the game what it picks up; a press that never moves 6 px is a
// tap, anything more drags the picked cards under the pointer (captured to
// the table); a drop the game refuses, and a cancelled drag, slide the cards
// back. A press on a slot, or anywhere on a slot whose whole place answers
// a press (the stock), goes to the game's slot tap.
//
//   ArrastoMesa.ligar<L, O>(mesa, camada, toque, ctl)
//     toque (ToqueMesa): pegar, tocar, soltar, tocarVaga?, vagasDeToque?,
//       recusa?, zArrasto?
//     ctl: livre() whether the table takes a press now; vaga(chave) a slot's
//       element; devolver() re-apply the table after a slide back
import type { CamadaCartas } from './paciencias-cartas'

export interface Pegada<O> {
  readonly origem: O
  readonly ids: readonly number[]
  /** false: the press is only ever a tap (Pyramid's stock). */
  readonly arrasta: boolean
}

export interface ToqueMesa<L, O> {
  /** Pointer down on a card: what it picks up, or undefined (nothing to drag). */
  readonly pegar: (el: HTMLElement, onde: L, ev: PointerEvent) => Pegada<O> | undefined
  /** A tap: a press that never moved 6 px. */
  readonly tocar: (origem: O, el: HTMLElement) => void
  /** A drop at the page point: whether the move was made; false slides the cards back. */
  readonly soltar: (origem: O, px: number, py: number, els: readonly HTMLElement[]) => boolean
  /** Pointer down on a slot (the stock). */
  readonly tocarVaga?: (chave: string) => void
  /** Slots whose whole place answers a press, cards on it included (the stock). */
  readonly vagasDeToque?: readonly string[]
  /** A refused drop (a sound). */
  readonly recusa?: () => void
  /** Stacking of the i-th dragged card (default 2000 + i). */
  readonly zArrasto?: (i: number) => number
}

export interface ControleArrasto {
  livre(): boolean
  vaga(chave: string): HTMLElement | undefined
  devolver(): void
}

const LIMIAR = 6

interface Arrasto<O> {
  readonly origem: O
  readonly el: HTMLElement
  readonly els: readonly HTMLElement[]
  readonly x0: number
  readonly y0: number
  readonly inicio: readonly { readonly x: number; readonly y: number }[]
  readonly arrasta: boolean
  movido: boolean
  readonly ponteiro: number
}

function ligar<L, O>(mesa: HTMLElement, camada: CamadaCartas<L>, toque: ToqueMesa<L, O>, ctl: ControleArrasto): { soltarTudo(): void } {
  let arrasto: Arrasto<O> | undefined
  const zArrasto = toque.zArrasto ?? ((i: number) => 2000 + i)

  function devolver(a: Arrasto<O>): void {
    for (const el of a.els) {
      el.classList.remove('arrastando')
      camada.esquecer(el)
    }
    ctl.devolver()
  }

  mesa.addEventListener('pointerdown', (ev) => {
    if (!ctl.livre()) return
    // A drag whose release never came (a lost capture) gives way to the new press.
    if (arrasto) {
      devolver(arrasto)
      arrasto = undefined
    }
    const alvo = ev.target as HTMLElement
    // A press on the stock's place draws, whatever card lies there: one still
    // sliding off to the discard must not swallow the next tap.
    for (const chave of toque.vagasDeToque ?? []) {
      const r = ctl.vaga(chave)?.getBoundingClientRect()
      if (r && ev.clientX >= r.left && ev.clientX <= r.right && ev.clientY >= r.top && ev.clientY <= r.bottom) {
        toque.tocarVaga?.(chave)
        return
      }
    }
    const el = alvo.closest<HTMLElement>('.pc-carta')
    if (!el) {
      const vaga = alvo.closest<HTMLElement>('.pc-vaga')
      if (vaga?.dataset.vaga) toque.tocarVaga?.(vaga.dataset.vaga)
      return
    }
    const onde = camada.onde(el)
    if (onde === undefined) return
    const p = toque.pegar(el, onde, ev)
    if (!p) return
    ev.preventDefault()
    const els = p.ids.map((id) => camada.cartas.get(id)).filter((x): x is HTMLElement => x !== undefined)
    arrasto = {
      origem: p.origem,
      el,
      els,
      x0: ev.clientX,
      y0: ev.clientY,
      inicio: els.map((x) => camada.ultimo(x) ?? { x: 0, y: 0 }),
      arrasta: p.arrasta,
      movido: false,
      ponteiro: ev.pointerId,
    }
    try {
      mesa.setPointerCapture(ev.pointerId)
    } catch {
      // A synthetic pointer cannot be captured; the drag still works on the table.
    }
  })

  mesa.addEventListener('pointermove', (ev) => {
    const a = arrasto
    if (!a || !a.arrasta || ev.pointerId !== a.ponteiro) return
    const dx = ev.clientX - a.x0
    const dy = ev.clientY - a.y0
    if (!a.movido && Math.hypot(dx, dy) < LIMIAR) return
    a.movido = true
    a.els.forEach((el, i) => {
      el.classList.add('arrastando')
      el.style.zIndex = String(zArrasto(i))
      el.style.transform = `translate(${a.inicio[i].x + dx}px, ${a.inicio[i].y + dy}px)`
    })
  })

  mesa.addEventListener('pointerup', (ev) => {
    const a = arrasto
    if (!a || ev.pointerId !== a.ponteiro) return
    arrasto = undefined
    for (const el of a.els) el.classList.remove('arrastando')
    if (!a.movido) {
      toque.tocar(a.origem, a.el)
      return
    }
    if (!toque.soltar(a.origem, ev.clientX, ev.clientY, a.els)) {
      toque.recusa?.()
      devolver(a)
    }
  })

  mesa.addEventListener('pointercancel', (ev) => {
    const a = arrasto
    if (!a || ev.pointerId !== a.ponteiro) return
    arrasto = undefined
    devolver(a)
  })

  return {
    // A new deal drops a drag in progress without sliding anything back.
    soltarTudo() {
      arrasto = undefined
    },
  }
}

export const ArrastoMesa = { ligar }
