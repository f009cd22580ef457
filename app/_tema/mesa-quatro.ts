// MesaQuatro: the four-seat card table of Sueca and Truco, written once with
// each game's differences as a `Feitio`. It measures the felt, works out
// where every card must stand (the player's hand at the bottom, the other
// hands face down at the sides and the top, the trick in a cross in the
// middle), keeps one element per visible card and slides it there, flips a
// card when it turns face up, writes the name tags and the plates, and turns
// a tap on a playable card into a play. It owns no game state: the screen
// hands it a `Vista` of its state at every drawing.
//
//   const mesa = MesaQuatro.criar({ mesa, placas, camada, agenda, feitio,
//                                   vista, ocupado, aoJogar, aoRedimensionar })
//   mesa.g                       the geometry of the last `medir`
//   mesa.medir()                 rebuild `g` from the table's present size
//   mesa.limpar()                empty the card layer (a new deal or hand)
//   mesa.alvos(): Alvo[]         where every card must stand now, in drawing order
//   mesa.desenharCartas({ passo }) bring the elements in line with `alvos`; new
//                                cards fly out of the centre `passo` ms apart
//                                (steps tied to the screen's agenda, so a new
//                                deal drops the old deal's pending ones); returns
//                                the ms until the last new card has arrived
//   mesa.desenharPlacas(nomes, html) name tags (one per seat) and the plates
//   mesa.posNome(j)              centre of seat j's name tag
//   mesa.noCentro(lado)          a trick card's place for that side
//   mesa.recolher(cartas, lado)  the collect animation towards a side (null: fade in place)
//
// A face-down element carries nothing of its card: no data field, no class,
// no label. The table keeps the element-to-card mapping itself.
import { Baralho } from './baralho'
import { Sons } from './sons'
import { Ajuste } from './ajuste'
import type { Agenda } from './agenda'

export type Lado = 'baixo' | 'direita' | 'cima' | 'esquerda'

export interface Jogada {
  readonly j: number
  readonly c: number
}

export interface Geometria {
  readonly W: number
  readonly H: number
  readonly cw: number
  readonly ch: number
  readonly cwPc: number
  readonly chPc: number
  readonly cx: number
  readonly cy: number
  readonly yCima: number
}

export interface Alvo {
  readonly c: number
  readonly x: number
  readonly y: number
  readonly cw: number
  readonly aberta: boolean
  readonly z: number
  readonly jogavel: boolean
  readonly bloqueada: boolean
}

/** What differs between the games' tables. */
export interface Feitio {
  /** Class prefix: "sc" gives "sc-carta", "sc-nome", "--sc-mao". */
  readonly prefixo: string
  /** Player's card width: factor of W, clamped to [min, max]. */
  readonly cw: readonly [number, number, number]
  /** Face-down card width as a factor of cw. */
  readonly fatorPc: number
  /** How far the trick's centre sits above the middle. */
  readonly subirCentro: number
  /** Top of the upper hand on tables narrower than 560 px, and wider. */
  readonly yCima: readonly [number, number]
  /** Trick card offsets per side, in card widths and heights. */
  readonly centro: Readonly<Record<Lado, readonly [number, number]>>
  /** Sueca fans its hand within 82 % of the width; Truco lays it side by side. */
  readonly leque: boolean
  readonly margemMao: number
  readonly passoCima: number
  readonly passoLado: number
  /** Darken the cards that may not be played on the player's turn. */
  readonly bloquear: boolean
  /** Name tag centres: above the player's hand, above the side hands, and the top tag. */
  readonly nomeBaixo: number
  readonly nomeLado: number
  readonly nomeCima: (g: Geometria) => number
}

/** The screen's state as the table draws it. */
export interface Vista {
  readonly lados: readonly Lado[]
  readonly maos: readonly (readonly number[])[]
  readonly ordenar: (mao: readonly number[]) => number[]
  /** The cards the player may play now, or null outside the player's turn. */
  readonly jogaveis: readonly number[] | null
  readonly vaza: readonly Jogada[]
  readonly dica: number | null
  /** Show the upper hand face up (the partner's cards in a Truco mão de onze). */
  readonly abertaCima?: boolean
}

export interface NomeMesa {
  readonly texto: string
  readonly classes: readonly string[]
}

export interface OpcoesMesa {
  readonly mesa: HTMLElement
  readonly placas: HTMLElement
  readonly camada: HTMLElement
  readonly agenda: Agenda
  readonly feitio: Feitio
  readonly vista: () => Vista
  readonly ocupado: () => boolean
  readonly aoJogar: (c: number) => void
  readonly aoRedimensionar: () => void
}

export interface Mesa {
  readonly g: Geometria
  medir(): void
  limpar(): void
  alvos(): Alvo[]
  desenharCartas(o?: { readonly passo?: number }): number
  desenharPlacas(nomes: readonly NomeMesa[], placas: string): void
  posNome(j: number): { readonly x: number; readonly y: number }
  noCentro(lado: Lado): { readonly x: number; readonly y: number }
  recolher(cartas: readonly number[], lado: Lado | null): void
}

// Time a new card takes to land after its step.
const VOO = 400
const LARGURA_ESTREITA = 560
const FOLGA_RESIZE = 2
/** The least card width a low table may shrink to: a fanned card still shows a 24 px strip. */
const CW_MINIMA = 32
/** Gap kept between the trick and the tags and hands around it. */
const FOLGA_VAZA = 3

function criar(o: OpcoesMesa): Mesa {
  const f = o.feitio
  const classeCarta = `${f.prefixo}-carta`
  const els = new Map<number, HTMLElement>()
  const cartaDe = new WeakMap<Element, number>()
  const aberta = new WeakMap<Element, boolean>()
  // New cards still waiting for their step: a redraw leaves them in the centre.
  const pendentes = new Set<number>()
  // Set while a resize redraws: the cards jump instead of sliding.
  let saltando = false
  let g: Geometria = { W: 0, H: 0, cw: 0, ch: 0, cwPc: 0, chPc: 0, cx: 0, cy: 0, yCima: 0 }

  function geometria(W: number, H: number, cw: number): Geometria {
    const cwPc = Math.round(f.fatorPc * cw)
    return {
      W, H, cw, ch: 1.4 * cw, cwPc, chPc: 1.4 * cwPc,
      cx: W / 2, cy: H / 2 - f.subirCentro,
      yCima: W < LARGURA_ESTREITA ? f.yCima[0] : f.yCima[1],
    }
  }

  // The trick's cross must stay clear of the upper hand and its tag above it,
  // and of the player's tag and hand below it.
  function cabe(x: Geometria, meioNome: number): boolean {
    const topo = Math.max(x.yCima + x.chPc, f.nomeCima(x) + meioNome) + FOLGA_VAZA
    const base = x.H - x.ch - f.nomeBaixo - meioNome - FOLGA_VAZA
    const cima = x.cy - x.ch / 2 + f.centro.cima[1] * x.ch
    const baixo = x.cy + x.ch / 2 + f.centro.baixo[1] * x.ch
    return cima >= topo && baixo <= base
  }

  function medir(): void {
    const W = o.mesa.clientWidth
    const H = o.mesa.clientHeight
    const [fator, min, max] = f.cw
    // The width gives the size; a low table (a short window, a large font)
    // takes smaller cards until the trick fits between the hands.
    let cw = Math.round(Math.max(min, Math.min(max, fator * W)))
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16
    const meioNome = Math.ceil(0.7 * rem)
    while (cw > CW_MINIMA && !cabe(geometria(W, H, cw), meioNome)) cw--
    g = geometria(W, H, cw)
    o.mesa.parentElement?.style.setProperty(`--${f.prefixo}-mao`, `${Math.round(g.ch + 74)}px`)
  }

  const noCentro = (lado: Lado) => {
    const [dx, dy] = f.centro[lado]
    return { x: g.cx - g.cw / 2 + dx * g.cw, y: g.cy - g.ch / 2 + dy * g.ch }
  }

  function maoDoJogador(v: Vista): Alvo[] {
    const mao = v.ordenar(v.maos[0])
    const n = mao.length
    const { W, H, cw, ch } = g
    let x0: number
    let passo: number
    if (f.leque) {
      const larg = Math.min(0.82 * W, cw + (n - 1) * 0.78 * cw)
      x0 = W / 2 - larg / 2
      passo = n > 1 ? (larg - cw) / (n - 1) : 0
    } else {
      passo = 1.05 * cw
      x0 = W / 2 - (cw + (n - 1) * passo) / 2
    }
    const y = H - ch - f.margemMao
    return mao.map((c, i) => {
      const jogavel = v.jogaveis !== null && v.jogaveis.includes(c)
      return {
        c, x: x0 + i * passo, y, cw, aberta: true, z: 100 + i, jogavel,
        bloqueada: f.bloquear && v.jogaveis !== null && !jogavel,
      }
    })
  }

  function maoDeOutro(v: Vista, j: number): Alvo[] {
    const mao = v.maos[j]
    const n = mao.length
    const { W, cwPc, chPc, cy } = g
    const fechada = (x: number, y: number, i: number): Alvo =>
      ({ c: mao[i], x, y, cw: cwPc, aberta: false, z: i, jogavel: false, bloqueada: false })
    const lado = v.lados[j]
    if (lado === 'cima') {
      if (v.abertaCima) {
        const w = Math.round(0.8 * g.cw)
        const passo = 1.05 * w
        const x0 = W / 2 - (w + (n - 1) * passo) / 2
        return mao.map((c, i) => ({ c, x: x0 + i * passo, y: g.yCima, cw: w, aberta: true, z: i, jogavel: false, bloqueada: false }))
      }
      const passo = f.passoCima * cwPc
      const x0 = W / 2 - (cwPc + (n - 1) * passo) / 2
      return mao.map((_, i) => fechada(x0 + i * passo, g.yCima, i))
    }
    const passo = f.passoLado * chPc
    const y0 = cy - (chPc + (n - 1) * passo) / 2
    const x = lado === 'direita' ? W - cwPc - 18 : 18
    return mao.map((_, i) => fechada(x, y0 + i * passo, i))
  }

  function alvos(): Alvo[] {
    const v = o.vista()
    const lista = maoDoJogador(v)
    for (let j = 1; j < v.maos.length; j++) lista.push(...maoDeOutro(v, j))
    v.vaza.forEach((p, i) => {
      const { x, y } = noCentro(v.lados[p.j])
      lista.push({ c: p.c, x, y, cw: g.cw, aberta: true, z: 200 + i, jogavel: false, bloqueada: false })
    })
    return lista
  }

  function aplicar(el: HTMLElement, a: Alvo, dica: number | null): void {
    if (!saltando) el.classList.remove('sem-anim')
    el.style.setProperty('--cw', `${a.cw}px`)
    el.style.transform = `translate(${a.x}px, ${a.y}px)`
    el.style.zIndex = String(a.z)
    if (aberta.get(el) !== a.aberta) {
      el.innerHTML = Baralho.html(a.c, { aberta: a.aberta })
      aberta.set(el, a.aberta)
      if (a.aberta) {
        el.dataset.c = String(a.c)
        el.classList.remove('virando')
        void el.offsetWidth
        el.classList.add('virando')
      } else {
        delete el.dataset.c
      }
    }
    el.classList.toggle('jogavel', a.jogavel)
    el.classList.toggle('bloqueada', a.bloqueada)
    el.classList.toggle('dica', a.c === dica)
    if (a.jogavel) {
      el.setAttribute('role', 'button')
      el.tabIndex = 0
      el.setAttribute('aria-label', `Jogar ${Baralho.nome(a.c)}`)
    } else {
      el.removeAttribute('role')
      el.removeAttribute('tabindex')
      el.removeAttribute('aria-label')
    }
  }

  function novoElemento(a: Alvo): HTMLElement {
    const el = document.createElement('div')
    el.className = `${classeCarta} sem-anim`
    el.style.setProperty('--cw', `${a.cw}px`)
    el.style.transform = `translate(${g.cx - a.cw / 2}px, ${g.cy - 0.7 * a.cw}px)`
    el.innerHTML = Baralho.html(a.c, { aberta: false })
    aberta.set(el, false)
    cartaDe.set(el, a.c)
    return el
  }

  function desenharCartas({ passo = 0 }: { readonly passo?: number } = {}): number {
    const lista = alvos()
    const dica = o.vista().dica
    const quer = new Set(lista.map((a) => a.c))
    for (const [c, el] of els) {
      if (!quer.has(c)) {
        el.remove()
        els.delete(c)
        pendentes.delete(c)
      }
    }
    const novos = lista.filter((a) => !els.has(a.c))
    for (const a of novos) {
      const el = novoElemento(a)
      o.camada.append(el)
      els.set(a.c, el)
    }
    // The new cards must be laid out at the centre before they start to slide.
    if (novos.length > 0) void o.camada.offsetWidth
    const ordem = new Map(novos.map((a, k) => [a.c, k]))
    for (const a of lista) {
      const k = ordem.get(a.c) ?? 0
      if (k > 0 && passo > 0) {
        pendentes.add(a.c)
        o.agenda.depois(k * passo, () => {
          pendentes.delete(a.c)
          const el = els.get(a.c)
          const agora = alvos().find((x) => x.c === a.c)
          if (!el || !agora) return
          aplicar(el, agora, o.vista().dica)
          Sons.tocar('dar', { intervalo: 30 })
        })
      } else if (!pendentes.has(a.c)) {
        aplicar(els.get(a.c)!, a, dica)
      }
    }
    return novos.length > 0 ? (novos.length - 1) * passo + VOO : 0
  }

  function limpar(): void {
    o.camada.replaceChildren()
    els.clear()
    pendentes.clear()
  }

  function posNome(j: number): { x: number; y: number } {
    const lado = o.vista().lados[j]
    const { W, H, ch, cwPc, chPc, cy } = g
    if (lado === 'baixo') return { x: W / 2, y: H - ch - f.nomeBaixo }
    if (lado === 'cima') return { x: W / 2, y: f.nomeCima(g) }
    const y = cy - chPc - f.nomeLado
    return lado === 'direita' ? { x: W - cwPc / 2 - 18, y } : { x: cwPc / 2 + 18, y }
  }

  function desenharPlacas(nomes: readonly NomeMesa[], placas: string): void {
    o.placas.innerHTML = placas
    nomes.forEach((n, j) => {
      const el = document.createElement('div')
      el.className = [`${f.prefixo}-nome`, ...n.classes].join(' ')
      el.textContent = n.texto
      const { x, y } = posNome(j)
      el.style.left = `${x}px`
      el.style.top = `${y}px`
      o.placas.append(el)
      if (o.vista().lados[j] === 'direita' || o.vista().lados[j] === 'esquerda') baixarSobPlacas(el, y)
    })
  }

  // On a low table a large type can bring a side tag up onto a corner plate:
  // the tag then stands just below that plate.
  function baixarSobPlacas(el: HTMLElement, y: number): void {
    const w = el.offsetWidth
    const h = el.offsetHeight
    if (w === 0) return
    const x0 = el.offsetLeft - w / 2
    for (const p of Array.from(o.placas.querySelectorAll<HTMLElement>(`.${f.prefixo}-placa`))) {
      const fundo = p.offsetTop + p.offsetHeight
      const cruza = x0 < p.offsetLeft + p.offsetWidth && x0 + w > p.offsetLeft && y - h / 2 < fundo
      if (cruza) el.style.top = `${fundo + h / 2 + FOLGA_VAZA}px`
    }
  }

  function recolher(cartas: readonly number[], lado: Lado | null): void {
    const { W, H, cy } = g
    const destino: Record<Lado, readonly [number, number]> = {
      baixo: [W / 2, H + 40], direita: [W + 40, cy], cima: [W / 2, -120], esquerda: [-120, cy],
    }
    for (const c of cartas) {
      const el = els.get(c)
      if (!el) continue
      if (lado) el.style.transform = `translate(${destino[lado][0]}px, ${destino[lado][1]}px) scale(0.6)`
      el.classList.add('saindo')
      el.classList.remove('jogavel', 'dica')
    }
  }

  function tocarCarta(ev: Event): void {
    const el = (ev.target as Element | null)?.closest(`.${classeCarta}.jogavel`)
    if (!el || o.ocupado()) return
    const c = cartaDe.get(el)
    if (c !== undefined) o.aoJogar(c)
  }
  o.camada.addEventListener('click', tocarCarta)
  o.camada.addEventListener('keydown', (ev) => {
    if (ev.key !== 'Enter' && ev.key !== ' ') return
    ev.preventDefault()
    tocarCarta(ev)
  })

  // After a size change every card jumps to its new place instead of sliding.
  Ajuste.acompanhar({
    alvo: o.mesa,
    sempre: true,
    medir: () => {
      if (g.W === 0) return
      const mudou =
        Math.abs(o.mesa.clientWidth - g.W) > FOLGA_RESIZE || Math.abs(o.mesa.clientHeight - g.H) > FOLGA_RESIZE
      if (!mudou) return
      medir()
      for (const el of els.values()) el.classList.add('sem-anim')
      saltando = true
      o.aoRedimensionar()
      saltando = false
      void o.camada.offsetWidth
      for (const [c, el] of els) if (!pendentes.has(c)) el.classList.remove('sem-anim')
    },
  })

  return {
    get g() {
      return g
    },
    medir, limpar, alvos, desenharCartas, desenharPlacas, posNome, noCentro, recolher,
  }
}

export const MesaQuatro = { criar }
