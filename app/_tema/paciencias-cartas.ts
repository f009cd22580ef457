// CartasMesa: the card elements of the solitaire table. One element per card,
// moved by translation only; each remembers its place record, the position
// last applied and the face shown, so an apply touches only what changed.
// Its delayed steps (a card fading out, the end of a flip, a lifted card
// settling back) go through the table's agenda; `interromper` finishes at
// once whatever a new deal or an undo cancelled.
//
//   const camada = CartasMesa.criar<L>(mesa, agenda, opcoes)
//   camada.cartas               Map card → element
//   camada.onde(el) / ultimo(el)  an element's place record / last position
//   camada.colocar(pos, marcas, animar, atraso?)  every card to its place:
//                               `marcas` the hint's cards and target card;
//                               `atraso(id)` ms before a card's move (the deal)
//   camada.pousar(id, ponto, fechada)  a card at a point without sliding;
//                               `fechada` turns it face down and counts the
//                               point as its place (it flies from there)
//   camada.esquecer(el?)        forget the positions applied (every card or
//                               one), so the next apply places them again
//   camada.interromper()        end the fades and flips still running
//   camada.assentar()           every card at once where the last apply put
//                               it: slides still waiting for their delay and
//                               slides under way end now (a run flying home
//                               when the next move comes)
//   camada.esvaziar()           remove every card element
import type { Agenda } from './agenda'
import { Baralho } from './baralho'

export interface Posicao<L> {
  readonly x: number
  readonly y: number
  readonly z: number
  readonly aberta: boolean
  readonly onde: L | undefined
}

export interface OpcoesCartas<L> {
  /** A moving card rises to 600 + z and goes back to 10 + z after `voltaZ` ms; false: its stacking is always z. */
  readonly levantar: boolean
  readonly voltaZ: number
  /** A card that left the table fades ("saindo") instead of vanishing. */
  readonly sumir: boolean
  readonly classes?: (id: number, pos: Posicao<L>) => Readonly<Record<string, boolean>>
  /** The Card id drawn for a card element, when the elements are keyed otherwise. */
  readonly face?: (id: number) => number
  /** A card turned face up during an animated apply. */
  readonly aoVirar?: () => void
  /** Where a new card element first appears. */
  readonly origem: () => { readonly x: number; readonly y: number }
}

export interface Marcas {
  readonly ids: ReadonlySet<number>
  readonly destino: number | undefined
}

export interface CamadaCartas<L> {
  readonly cartas: ReadonlyMap<number, HTMLElement>
  onde(el: HTMLElement): L | undefined
  ultimo(el: HTMLElement): { readonly x: number; readonly y: number } | undefined
  colocar(pos: ReadonlyMap<number, Posicao<L>>, marcas: Marcas, animar: boolean, atraso?: (id: number) => number): void
  pousar(id: number, ponto: { readonly x: number; readonly y: number }, fechada: boolean): void
  esquecer(el?: HTMLElement): void
  interromper(): void
  assentar(): void
  esvaziar(): void
}

const FLIP_MS = 320
const SAIDA_MS = 400

// What each card element remembers: its place, the last position applied and the face shown.
interface DadosCarta<L> {
  onde: L | undefined
  ultimo: { x: number; y: number } | undefined
  aberta: boolean | undefined
  // The latest place asked for: a delayed move whose place was replaced
  // meanwhile (a re-layout during the deal) does nothing.
  pedido: Posicao<L> | undefined
}

function criar<L>(mesa: HTMLElement, agenda: Agenda, o: OpcoesCartas<L>): CamadaCartas<L> {
  const cartas = new Map<number, HTMLElement>()
  const dados = new WeakMap<HTMLElement, DadosCarta<L>>()
  const saindo = new Set<HTMLElement>()
  const dadosDe = (el: HTMLElement): DadosCarta<L> => dados.get(el) as DadosCarta<L>

  function novoElemento(id: number): HTMLElement {
    const el = document.createElement('div')
    el.className = 'pc-carta sem-anim'
    el.dataset.id = String(id)
    const p = o.origem()
    el.style.transform = `translate(${p.x}px, ${p.y}px)`
    mesa.appendChild(el)
    cartas.set(id, el)
    dados.set(el, { onde: undefined, ultimo: undefined, aberta: undefined, pedido: undefined })
    return el
  }

  function desenharFace(el: HTMLElement, id: number, aberta: boolean): void {
    el.innerHTML = Baralho.html(o.face?.(id) ?? id, { aberta })
    dadosDe(el).aberta = aberta
  }

  function tirar(el: HTMLElement): void {
    saindo.delete(el)
    el.remove()
  }

  function colocar(pos: ReadonlyMap<number, Posicao<L>>, marcas: Marcas, animar: boolean, atraso?: (id: number) => number): void {
    if (o.sumir) {
      for (const [id, el] of cartas) {
        if (pos.has(id)) continue
        cartas.delete(id)
        el.classList.add('saindo')
        saindo.add(el)
        agenda.depois(SAIDA_MS, () => tirar(el))
      }
    }
    for (const [id, p] of pos) {
      const el = cartas.get(id) ?? novoElemento(id)
      const d = dadosDe(el)
      if (d.aberta !== p.aberta) {
        const virou = d.aberta === false && p.aberta
        desenharFace(el, id, p.aberta)
        if (virou && animar) {
          o.aoVirar?.()
          el.classList.add('virando')
          agenda.depois(FLIP_MS, () => el.classList.remove('virando'))
        }
      }
      d.onde = p.onde
      el.classList.toggle('dica', marcas.ids.has(id))
      el.classList.toggle('dica-destino', marcas.destino === id)
      for (const [c, sim] of Object.entries(o.classes?.(id, p) ?? {})) el.classList.toggle(c, sim)
      d.pedido = p
      const passo = (): void => {
        if (d.pedido !== p) return
        const moveu = !d.ultimo || d.ultimo.x !== p.x || d.ultimo.y !== p.y
        el.classList.toggle('sem-anim', !animar)
        el.style.transform = `translate(${p.x}px, ${p.y}px)`
        if (o.levantar && moveu && animar) {
          el.style.zIndex = String(600 + p.z)
          agenda.depois(o.voltaZ, () => {
            if (d.ultimo && d.ultimo.x === p.x && d.ultimo.y === p.y) el.style.zIndex = String(10 + p.z)
          })
        } else el.style.zIndex = String(o.levantar ? 10 + p.z : p.z)
        d.ultimo = { x: p.x, y: p.y }
      }
      const ms = atraso?.(id)
      if (ms) agenda.depois(ms, passo)
      else passo()
    }
  }

  function pousar(id: number, ponto: { readonly x: number; readonly y: number }, fechada: boolean): void {
    const el = cartas.get(id)
    if (!el) return
    el.classList.add('sem-anim')
    el.style.transform = `translate(${ponto.x}px, ${ponto.y}px)`
    if (fechada) {
      desenharFace(el, id, false)
      dadosDe(el).ultimo = { x: ponto.x, y: ponto.y }
    } else dadosDe(el).ultimo = undefined
  }

  // A card still waiting for its delayed slide, or sliding, is put at its
  // place without a transition; its pending step then finds nothing to move.
  function assentar(): void {
    for (const el of cartas.values()) {
      const d = dadosDe(el)
      const p = d.pedido
      if (!p || el.classList.contains('arrastando')) continue
      const esperando = !d.ultimo || d.ultimo.x !== p.x || d.ultimo.y !== p.y
      const deslizes = (el.getAnimations?.() ?? []).filter((a) => a instanceof CSSTransition)
      if (!esperando && deslizes.length === 0) continue
      el.classList.add('sem-anim')
      el.style.transform = `translate(${p.x}px, ${p.y}px)`
      el.style.zIndex = String(o.levantar ? 10 + p.z : p.z)
      d.ultimo = { x: p.x, y: p.y }
      for (const a of deslizes) a.finish()
    }
  }

  return {
    cartas,
    onde: (el) => dados.get(el)?.onde,
    ultimo: (el) => dados.get(el)?.ultimo,
    colocar,
    pousar,
    esquecer(el) {
      for (const x of el ? [el] : cartas.values()) dadosDe(x).ultimo = undefined
    },
    // Whatever the agenda dropped ends now: a fading card goes, a flip stops.
    interromper() {
      for (const el of [...saindo]) tirar(el)
      for (const el of cartas.values()) el.classList.remove('virando')
    },
    assentar,
    esvaziar() {
      for (const el of cartas.values()) el.remove()
      cartas.clear()
      for (const el of [...saindo]) tirar(el)
    },
  }
}

export const CartasMesa = { criar }
