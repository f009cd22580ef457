// DesenhoMesa: the rummy table on the page. One element per card for the
// whole hand; a redraw slides the elements to the places of GeometriaMesa and
// turns a card over only when its face changes. A face-down element holds no
// trace of its card (no data field, label, title or class): this module keeps
// the element ↔ key mapping itself. Over the cards, the overlay of labels,
// counters, canastra seals, the person's meld targets and the hint frames.
// It draws what the screen hands it and decides nothing.
import { Baralho } from '../_tema/baralho'
import { Sons } from '../_tema/sons'
import type { Agenda } from '../_tema/agenda'
import { GeometriaMesa, type Alvo, type Medidas, type Ordem } from './geometria'
import type { Estado } from './regras'

export interface AlvoDica {
  readonly tipo: string
  readonly cartas?: readonly number[]
  readonly botao?: string
}

/** What the drawing reads from the screen at every draw. */
export interface Vista {
  readonly estado: Estado | undefined
  readonly sel: readonly number[]
  readonly alvo: AlvoDica | undefined
  readonly dicaJogo: number
  readonly ocupado: boolean
}

export interface OpcoesMesa {
  readonly mesa: HTMLElement
  readonly camada: HTMLElement
  readonly zonas: HTMLElement
  readonly agenda: Agenda
  readonly motor: Ordem & {
    readonly face: (k: number) => number
    readonly juntar: (e: Estado, j: number, cartas: readonly number[]) => Estado | undefined
  }
  readonly vista: () => Vista
  readonly depois: () => void // the screen's controls, after every draw
}

const REDESENHO = 120

const podeComprar = (v: Vista): boolean => !!v.estado && v.estado.vez === 0 && v.estado.fase === 'comprar' && !v.ocupado
const podeJogar = (v: Vista): boolean => !!v.estado && v.estado.vez === 0 && v.estado.fase === 'jogar' && !v.ocupado

function criar(o: OpcoesMesa) {
  const els = new Map<number, HTMLElement>()
  const chave = new WeakMap<HTMLElement, number>()
  const aberta = new WeakMap<HTMLElement, boolean>()
  const destino = new WeakMap<HTMLElement, Alvo>()
  const pendentes = new Set<HTMLElement>()
  let g: Medidas | undefined
  let saltando = false

  // The height the table may take in full screen: from its top to the foot of
  // the window, less what stands under it (the buttons and the hint line).
  // The layout stretches the page's main element, so its bottom says nothing.
  function livre(): number {
    if (!document.body.classList.contains('tc')) return 0
    const r = o.mesa.getBoundingClientRect()
    let baixo = r.bottom
    for (const irmao of Array.from(o.mesa.parentElement?.children ?? [])) {
      if ((irmao as HTMLElement).offsetParent !== null) baixo = Math.max(baixo, irmao.getBoundingClientRect().bottom)
    }
    return Math.max(260, Math.floor(window.innerHeight - r.top - (baixo - r.bottom) - 12))
  }

  function aplicar(el: HTMLElement, a: Alvo, v: Vista): void {
    if (!saltando) el.classList.remove('sem-anim')
    el.style.setProperty('--cw', `${a.w}px`)
    el.style.transform = `translate(${a.x}px, ${a.y}px)`
    el.style.zIndex = String(a.z)
    if (aberta.get(el) !== a.aberta) {
      el.innerHTML = Baralho.html(o.motor.face(a.k), { aberta: a.aberta })
      aberta.set(el, a.aberta)
      // The face is a new element, so the turning animation starts anew on
      // it by itself: no layout is forced for every card turned up.
      if (a.aberta) el.classList.add('virando')
    }
    const marcada = a.minha && v.sel.includes(a.k)
    el.classList.toggle('minha', a.minha)
    el.classList.toggle('escolhida', marcada)
    el.classList.toggle('dica', a.minha && !!v.alvo?.cartas?.includes(a.k))
    const compra = (a.lixo || a.monte) && podeComprar(v)
    el.classList.toggle('clicavel', compra)
    // Controls: the face-up hand cards while the person plays, and the top
    // card of each buying pile, named by what a tap does, never by its face.
    const topo = a.z === (a.lixo ? (v.estado?.lixo.length ?? 0) : (v.estado?.monte.length ?? 0)) - 1
    // The hand stays a control between the person's plays (unavailable, not
    // gone), so the keyboard keeps its place through the computer's turn.
    const joga = podeJogar(v)
    const rotulo = a.minha
      ? Baralho.nome(o.motor.face(a.k))
      : compra && topo ? (a.lixo ? 'Pegar o lixo' : 'Comprar do monte') : ''
    if (rotulo) {
      el.setAttribute('role', 'button')
      // The hand is one Tab stop, which the screen hands out after each draw:
      // a card that joins the hand waits out of the Tab order until then.
      if (!el.hasAttribute('tabindex')) el.tabIndex = a.minha ? -1 : 0
      el.setAttribute('aria-label', rotulo)
      if (a.minha && joga) {
        el.setAttribute('aria-pressed', String(marcada))
        el.removeAttribute('aria-disabled')
      } else if (a.minha) {
        el.removeAttribute('aria-pressed')
        el.setAttribute('aria-disabled', 'true')
      }
    } else {
      for (const at of ['role', 'tabindex', 'aria-label', 'aria-pressed', 'aria-disabled']) el.removeAttribute(at)
    }
  }

  function novo(a: Alvo, g: Medidas): HTMLElement {
    const el = document.createElement('div')
    el.className = 'cn-carta sem-anim'
    el.style.setProperty('--cw', `${a.w}px`)
    el.style.transform = `translate(${g.monteX}px, ${g.meio}px)`
    el.innerHTML = Baralho.html(o.motor.face(a.k), { aberta: false })
    aberta.set(el, false)
    chave.set(el, a.k)
    return el
  }

  function item(classe: string, x: number, y: number, texto = ''): HTMLElement {
    const d = document.createElement('div')
    d.className = classe
    d.style.left = `${x}px`
    d.style.top = `${y}px`
    d.textContent = texto
    o.zonas.append(d)
    return d
  }

  function desenharZonas(g: Medidas, v: Vista): void {
    o.zonas.replaceChildren()
    const e = v.estado
    if (!e) return
    item('cn-rotulo', 14, g.rotuloPc, 'Jogos do computador')
    item('cn-rotulo', 14, g.rotuloEu, 'Seus jogos')
    const n = e.maos[1].length
    item('cn-contagem', g.W / 2, g.yPc + g.chM + GeometriaMesa.PENDE, `Computador · ${n} cartas${e.pegouMorto[1] ? ' · já pegou o morto' : ''}`)
    // The stock's count ends under its right edge and the pile's starts under
    // its left one, so the two never meet however small the cards get; the
    // mortos' count lies over the foot of their stack, clear of the label of
    // the person's melds and of the table's left edge.
    const base = g.meio + g.chH + GeometriaMesa.PENDE
    item('cn-contagem', g.monteX + g.cwH, base, `Monte ${e.monte.length}`).style.transform = 'translateX(-100%)'
    item('cn-contagem', g.lixoX, base, `Lixo ${e.lixo.length}`).style.transform = 'none'
    const mortos = e.mortos.filter((m) => m.length > 0).length
    if (mortos > 0) {
      const rotulo = item('cn-contagem', g.mortoX[0], g.meio + 0.1 * g.chH + 0.6 * g.chM, mortos === 2 ? '2 mortos' : '1 morto')
      rotulo.style.transform = 'none'
    }
    const sel = podeJogar(v) ? v.sel : []
    for (const lado of [1, 0] as const) {
      e.jogos[lado].forEach((j, i) => {
        const l = g.jogos[lado][i]
        if (j.ordem.length >= 7) {
          const selo = item(`cn-selo ${j.limpa ? 'limpa' : 'suja'}`, l.x + l.w / 2, l.y - 2, j.limpa ? 'canastra limpa' : 'canastra suja')
          selo.style.transform = 'translate(-50%, -100%)'
        }
        if (lado !== 0) return
        const z = document.createElement('button')
        z.type = 'button'
        z.className = 'cn-zona jogo'
        if (sel.length > 0 && o.motor.juntar(e, i, sel)) z.classList.add('pode')
        if (v.dicaJogo === i) z.classList.add('dica')
        z.dataset.jogo = String(i)
        z.title = 'Juntar as cartas marcadas a este jogo'
        z.setAttribute('aria-label', `Juntar as cartas marcadas a este jogo (${i + 1})`)
        z.style.left = `${l.x - 6}px`
        z.style.top = `${l.y - 6}px`
        z.style.width = `${l.w + 12}px`
        z.style.height = `${g.chM + 12}px`
        o.zonas.append(z)
      })
    }
    const moldura = (x: number, w: number) => {
      const f = item('cn-alvo', x - 3, g.meio - 3)
      f.style.width = `${w + 6}px`
      f.style.height = `${g.chH + 6}px`
    }
    if (v.alvo?.tipo === 'monte') moldura(g.monteX, g.cwH)
    if (v.alvo?.tipo === 'lixo' && e.lixo.length > 0) moldura(g.lixoX, GeometriaMesa.larguraDoLixo(g, e.lixo.length))
  }

  // A counter's height at the page's font, read from a hidden one.
  function alturaDaContagem(): number {
    const d = item('cn-contagem', 0, 0, 'Monte 0')
    d.style.visibility = 'hidden'
    const h = d.offsetHeight
    d.remove()
    return h
  }

  /** Draws the table; returns the ms until the last new card has arrived. */
  function desenhar(passo = 0): number {
    const v = o.vista()
    const e = v.estado
    if (!e) return 0
    const W = o.camada.clientWidth
    g = GeometriaMesa.layout(W, livre(), e, alturaDaContagem())
    o.mesa.style.height = `${g.altura}px`
    const lista = GeometriaMesa.alvos(g, e, o.motor)
    const quer = new Set(lista.map((a) => a.k))
    for (const [k, el] of els) {
      if (quer.has(k)) continue
      el.remove()
      els.delete(k)
      pendentes.delete(el)
    }
    let novos = 0
    const criados: HTMLElement[] = []
    for (const a of lista) {
      let el = els.get(a.k)
      if (!el) {
        el = novo(a, g)
        els.set(a.k, el)
        criados.push(el)
      }
      destino.set(el, a)
    }
    if (criados.length > 0) {
      o.camada.append(...criados)
      void o.camada.offsetWidth // laid out at the stock before they start to slide
    }
    for (const a of lista) {
      const el = els.get(a.k)!
      const nova = criados.includes(el)
      const atraso = nova ? novos++ * passo : 0
      if (atraso > 0) {
        // The step holds its own element: a new deal empties the layer and
        // moves the agenda on, so it can never move a card of another deal.
        pendentes.add(el)
        o.agenda.depois(atraso, () => {
          pendentes.delete(el)
          const alvo = destino.get(el)
          if (!alvo || !el.isConnected) return
          aplicar(el, alvo, o.vista())
          // The card may be the hand's first: the screen picks the Tab stop.
          if (alvo.minha) o.depois()
          Sons.tocar('dar', { intervalo: 30 })
        })
      } else if (!pendentes.has(el)) {
        aplicar(el, a, v)
      }
    }
    desenharZonas(g, v)
    o.depois()
    return criados.length > 0 ? (criados.length - 1) * passo + 420 : 0
  }

  function limpar(): void {
    o.camada.replaceChildren()
    els.clear()
    pendentes.clear()
  }

  // After a size change every card jumps to its new place instead of sliding.
  function saltar(): void {
    for (const el of els.values()) el.classList.add('sem-anim')
    saltando = true
    desenhar()
    saltando = false
    void o.camada.offsetWidth
    for (const el of els.values()) if (!pendentes.has(el)) el.classList.remove('sem-anim')
  }

  return {
    desenhar,
    limpar,
    saltar,
    /** The key of a card element, whatever its face. */
    chaveDe: (el: Element): number | undefined => chave.get(el as HTMLElement),
    /** The element of a card key. */
    elementoDe: (k: number): HTMLElement | undefined => els.get(k),
    ehDoLixo: (el: Element): boolean => !!destino.get(el as HTMLElement)?.lixo,
    ehDoMonte: (el: Element): boolean => !!destino.get(el as HTMLElement)?.monte,
    podeComprar: () => podeComprar(o.vista()),
    podeJogar: () => podeJogar(o.vista()),
    REDESENHO,
  }
}

export type Mesa = ReturnType<typeof criar>
export const DesenhoMesa = { criar }
