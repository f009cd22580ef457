// TecladoMesa: the solitaire table by keyboard alone, written once for the
// four games on top of their own tap and drop. The table is read as piles: the
// cards and slots standing in one column of the layout, split where a gap
// taller than a card opens between them (a Klondike column under its
// foundation, a cell above a FreeCell column, every Pyramid card on its own).
// Tab goes from pile to pile in reading order (the table keeps one focusable
// card, so the cards' order in the page does not matter) and leaves the table
// after the last; Up and Down walk a pile's cards, Left and Right go to the
// pile beside. Enter or Space picks up what the focused card lifts (as a
// press would) and, pressed again on another pile, drops it there (as a drop
// on that card or slot would); pressed again on the same card it is a tap (the
// card goes to its best place). Escape drops the selection. After every
// redraw the focus stays on the pile and depth where the player was.
//
//   const teclado = TecladoMesa.ligar(mesa, toque, fontes)
//     fontes.itens()   what the table shows now: card and slot elements with
//                      their places in table px; fontes.alto the card height
//     teclado.atualizar()  after every apply: piles, Tab stops and the focus
//     teclado.soltar()     forget the selection (a deal, an undo)
import type { Pegada, ToqueMesa } from './paciencias-arrasto'

export interface ItemMesa {
  readonly el: HTMLElement
  readonly x: number
  readonly y: number
  /** The slot's key; none for a card. */
  readonly vaga?: string
}

export interface FontesTeclado<L> {
  readonly itens: () => readonly ItemMesa[]
  readonly alto: () => number
  readonly onde: (el: HTMLElement) => L | undefined
  readonly livre: () => boolean
  readonly sacudir: (el: HTMLElement) => void
}

type Pilha = ItemMesa[]

const NOMES_VAGA: Readonly<Record<string, string>> = {
  monte: 'Monte', descarte: 'Descarte', fund: 'Pilha de saída', celula: 'Célula livre', coluna: 'Coluna vazia',
}
// A slot keeps a label its game gave it; otherwise it is named by its kind.
const rotuloDaVaga = (el: HTMLElement): string =>
  el.dataset.rotulo ?? (el.dataset.rotulo = el.getAttribute('aria-label') ?? NOMES_VAGA[[...el.classList].find((c) => c in NOMES_VAGA) ?? ''] ?? 'Lugar vazio')

const TECLAS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Enter', ' ', 'Escape', 'Home', 'End'])

function ligar<L, O>(mesa: HTMLElement, toque: ToqueMesa<L, O>, f: FontesTeclado<L>): { atualizar(): void; soltar(): void } {
  let pilhas: Pilha[] = []
  // Where the keyboard is: pile and depth from the top, kept across redraws.
  let onde = { p: 0, d: 0 }
  let escolha: { origem: O; els: readonly HTMLElement[]; de: HTMLElement } | undefined

  function montarPilhas(): Pilha[] {
    const alto = f.alto()
    const porX = new Map<number, ItemMesa[]>()
    for (const it of f.itens()) {
      const x = Math.round(it.x)
      const lista = porX.get(x) ?? []
      lista.push(it)
      porX.set(x, lista)
    }
    const lista: Pilha[] = []
    for (const x of [...porX.keys()].sort((a, b) => a - b)) {
      // A slot comes first in its place, then the cards on it from the bottom up.
      const itens = (porX.get(x) ?? []).sort((a, b) => a.y - b.y || (a.vaga ? -1 : b.vaga ? 1 : 0))
      let atual: Pilha = []
      for (const it of itens) {
        const ultimo = atual[atual.length - 1]
        if (ultimo && it.y - ultimo.y > alto * 0.9) {
          lista.push(atual)
          atual = []
        }
        atual.push(it)
      }
      if (atual.length) lista.push(atual)
    }
    // Reading order: the upper row's piles first, each row left to right.
    const topo = (p: Pilha): number => p[0].y
    return lista.sort((a, b) => (Math.abs(topo(a) - topo(b)) > f.alto() * 0.5 ? topo(a) - topo(b) : a[0].x - b[0].x))
  }

  // A pile's stops: its cards, or its slot while it holds none.
  const paradas = (p: Pilha): ItemMesa[] => {
    const cartas = p.filter((it) => !it.vaga)
    return cartas.length ? cartas : p.filter((it) => it.vaga)
  }

  function alvo(): HTMLElement | undefined {
    const p = pilhas[onde.p]
    if (!p) return undefined
    const s = paradas(p)
    return s[Math.max(0, s.length - 1 - onde.d)]?.el
  }

  function atualizar(): void {
    const tinha = mesa.contains(document.activeElement)
    for (const p of pilhas) for (const it of p) it.el.removeAttribute('tabindex')
    pilhas = montarPilhas()
    onde.p = Math.min(onde.p, pilhas.length - 1)
    for (const [i, p] of pilhas.entries()) {
      const s = paradas(p)
      if (i === onde.p) onde.d = Math.min(onde.d, s.length - 1)
      s.forEach((it, k) => {
        it.el.tabIndex = i === onde.p && k === s.length - 1 - onde.d ? 0 : -1
        if (!it.el.hasAttribute('role')) it.el.setAttribute('role', 'button')
        const rotulo = it.vaga ? rotuloDaVaga(it.el) : it.el.querySelector('[aria-label]')?.getAttribute('aria-label')
        if (rotulo) it.el.setAttribute('aria-label', rotulo)
      })
    }
    if (tinha) alvo()?.focus({ preventScroll: true })
  }

  function focar(p: number, d: number): void {
    onde = { p: (p + pilhas.length) % pilhas.length, d }
    atualizar()
    alvo()?.focus({ preventScroll: true })
  }

  function limpar(): void {
    if (escolha) for (const el of escolha.els) el.classList.remove('escolhida-teclado')
    escolha = undefined
  }

  function centro(el: HTMLElement): { x: number; y: number } {
    const r = el.getBoundingClientRect()
    return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, 12) }
  }

  function acionar(el: HTMLElement): void {
    const item = pilhas[onde.p]?.find((it) => it.el === el)
    if (!item) return
    // A slot that answers a press as a whole (the stock) does so by key too.
    const deToque = pilhas[onde.p].find((it) => it.vaga && toque.vagasDeToque?.includes(it.vaga))
    if (!escolha && deToque?.vaga) {
      toque.tocarVaga?.(deToque.vaga)
      return
    }
    if (escolha) {
      const e = escolha
      limpar()
      if (el === e.de) {
        toque.tocar(e.origem, el)
        return
      }
      const c = centro(el)
      if (!toque.soltar(e.origem, c.x, c.y, e.els)) {
        toque.recusa?.()
        f.sacudir(e.de)
      }
      return
    }
    if (item.vaga) {
      toque.tocarVaga?.(item.vaga)
      return
    }
    const l = f.onde(el)
    if (l === undefined) return
    const r = el.getBoundingClientRect()
    const ev = new PointerEvent('pointerdown', { clientX: r.left + 4, clientY: r.top + 4 })
    const p: Pegada<O> | undefined = toque.pegar(el, l, ev)
    if (!p) return
    if (!p.arrasta) {
      toque.tocar(p.origem, el)
      return
    }
    const els = [...mesa.querySelectorAll<HTMLElement>('.pc-carta')].filter((x) => p.ids.includes(Number(x.dataset.id)))
    escolha = { origem: p.origem, els, de: el }
    for (const x of els) x.classList.add('escolhida-teclado')
  }

  mesa.addEventListener('focusin', (ev) => {
    const el = ev.target as HTMLElement
    const p = pilhas.findIndex((q) => q.some((it) => it.el === el))
    if (p < 0) return
    const s = paradas(pilhas[p])
    const k = s.findIndex((it) => it.el === el)
    if (k >= 0) onde = { p, d: s.length - 1 - k }
  })

  mesa.addEventListener('keydown', (ev) => {
    if (!TECLAS.has(ev.key) || ev.ctrlKey || ev.metaKey || ev.altKey) return
    const el = ev.target as HTMLElement
    if (!pilhas.some((q) => q.some((it) => it.el === el))) return
    if (ev.key === 'Tab') {
      const p = onde.p + (ev.shiftKey ? -1 : 1)
      if (p < 0 || p >= pilhas.length) return
      ev.preventDefault()
      focar(p, 0)
      return
    }
    ev.preventDefault()
    const s = paradas(pilhas[onde.p] ?? [])
    switch (ev.key) {
      case 'ArrowUp':
        focar(onde.p, Math.min(onde.d + 1, s.length - 1))
        break
      case 'ArrowDown':
        focar(onde.p, Math.max(onde.d - 1, 0))
        break
      case 'Home':
        focar(onde.p, s.length - 1)
        break
      case 'End':
        focar(onde.p, 0)
        break
      case 'ArrowLeft':
        focar(onde.p - 1, 0)
        break
      case 'ArrowRight':
        focar(onde.p + 1, 0)
        break
      case 'Escape':
        limpar()
        break
      default:
        if (f.livre()) acionar(el)
    }
  })

  return { atualizar, soltar: limpar }
}

export const TecladoMesa = { ligar }
