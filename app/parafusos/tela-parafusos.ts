// TelaPF: the screw workshop's game area. The bench is one SVG drawing in
// bench units (10 × 12 with a margin of 0.6), built once per level: the
// boards in stacking order, each screw inside its own board's group, so a
// board drawn later paints over the screws it covers, as the rules count it.
// Later changes only hide and mark what is already drawn. The box slots and
// the waiting holes are plain elements, rebuilt whole. The flight of a head
// and the fall of a board run in elements of their own that ignore the
// pointer and remove themselves; under reduced motion they are skipped.
// It decides nothing: the controller hands it a state and a mark.
import { MotorParafusos as M, type Estado, type Fase } from './motor-parafusos'
import { Paleta } from '../_ordenar/paleta'
import { Plataforma } from '../_tema/plataforma'

export interface Alvo {
  readonly livre: number | undefined
  readonly coberto: number | undefined
}

const { CORES, SIMBOLOS, NOMES, FEMININOS } = Paleta

/** "caixa roxa": the box of a colour, as the sentences name it. */
const caixa = (cor: number): string => `caixa ${FEMININOS[cor]}`

const MARGEM = 0.6
// How far from a free screw's centre a tap still takes it, in bench units.
const TOQUE = 0.9
const LARGURA = 10
const ALTURA = 12
const SVG = 'http://www.w3.org/2000/svg'
const VOO_MS = 520
const QUEDA_MS = 650

const anima = (el: Element): boolean => typeof (el as HTMLElement).animate === 'function'

function svg<K extends keyof SVGElementTagNameMap>(nome: K, attrs: Record<string, string | number>, classe?: string): SVGElementTagNameMap[K] {
  const el = document.createElementNS(SVG, nome)
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v))
  if (classe) el.setAttribute('class', classe)
  return el
}

/** Board i of n: the bottom one darkest and reddest, the top one lightest and most orange. */
function madeira(i: number, n: number): string {
  const f = n > 1 ? i / (n - 1) : 1
  return `hsl(${Math.round(8 + 18 * f)}, ${Math.round(34 + 14 * f)}%, ${Math.round(34 + 12 * f)}%)`
}

function parafusoSvg(p: { readonly x: number; readonly y: number; readonly cor: number }, i: number): SVGGElement {
  const g = svg('g', { transform: `translate(${p.x} ${p.y})`, 'data-p': i }, 'pf-parafuso')
  g.append(
    // The zone a tap on a free screw reaches (see `alvo`), unpainted: the
    // screw's own box is the target a finger has, wider than its head.
    svg('circle', { r: TOQUE }, 'pf-toque'),
    svg('circle', { r: M.RAIO + 0.06 }, 'pf-aro'),
    svg('circle', { r: M.RAIO, fill: CORES[p.cor] }, 'pf-cabeca'),
    svg('circle', { r: M.RAIO * 0.55, cx: -0.1, cy: -0.12 }, 'pf-reflexo'),
    svg('path', { d: 'M-0.22 0H0.22M0 -0.22V0.22' }, 'pf-cruz'),
  )
  const s = svg('text', { y: 0.02, 'text-anchor': 'middle', 'dominant-baseline': 'central' }, 'pf-simb')
  s.textContent = SIMBOLOS[p.cor]
  g.append(s)
  return g
}

function montar(desenho: SVGSVGElement, fase: Fase): void {
  desenho.setAttribute('viewBox', `${-MARGEM} ${-MARGEM} ${LARGURA + 2 * MARGEM} ${ALTURA + 2 * MARGEM}`)
  const fundo = svg('rect', { x: -MARGEM, y: -MARGEM, width: LARGURA + 2 * MARGEM, height: ALTURA + 2 * MARGEM, rx: 0.5 }, 'pf-fundo')
  const tabuas = svg('g', {}, 'pf-tabuas')
  const n = fase.tabuas.length
  fase.tabuas.forEach((b, t) => {
    const g = svg('g', { 'data-t': t }, 'pf-tabua')
    g.append(
      svg('rect', { x: b.x + 0.12, y: b.y + 0.18, width: b.w, height: b.h, rx: 0.42 }, 'pf-sombra'),
      svg('rect', { x: b.x, y: b.y, width: b.w, height: b.h, rx: 0.42, fill: madeira(t, n) }, 'pf-chapa'),
    )
    for (const v of [1, 2]) {
      const linha =
        b.w >= b.h
          ? { x1: b.x + 0.4, y1: b.y + (b.h * v) / 3, x2: b.x + b.w - 0.4, y2: b.y + (b.h * v) / 3 + 0.08 }
          : { x1: b.x + (b.w * v) / 3, y1: b.y + 0.4, x2: b.x + (b.w * v) / 3 + 0.08, y2: b.y + b.h - 0.4 }
      g.append(svg('line', linha, 'pf-veio'))
    }
    for (const [hx, hy] of b.furos) g.append(svg('circle', { cx: b.x + hx, cy: b.y + hy, r: 0.2 }, 'pf-furinho'))
    fase.parafusos.forEach((p, i) => {
      if (p.t === t) g.append(parafusoSvg(p, i))
    })
    tabuas.append(g)
  })
  desenho.replaceChildren(fundo, tabuas)
}

function atualizar(desenho: SVGSVGElement, e: Estado, marcado: number | undefined): void {
  for (const g of desenho.querySelectorAll<SVGGElement>('.pf-tabuas > .pf-tabua')) {
    g.classList.toggle('caido', e.caiu[Number(g.dataset.t)])
  }
  for (const g of desenho.querySelectorAll<SVGGElement>('.pf-tabuas .pf-parafuso')) {
    const i = Number(g.dataset.p)
    g.classList.toggle('fora', e.onde[i] !== 0)
    g.classList.toggle('coberto', e.onde[i] === 0 && !M.livre(e, i))
    g.classList.toggle('marcado', i === marcado)
  }
}

function ponto(desenho: SVGSVGElement, ev: { readonly clientX: number; readonly clientY: number }): { x: number; y: number } | undefined {
  const m = desenho.getScreenCTM()
  if (!m) return undefined
  const p = new DOMPoint(ev.clientX, ev.clientY).matrixTransform(m.inverse())
  return { x: p.x, y: p.y }
}

// A free screw within TOQUE wins over any covered one; the nearest in each
// group, the lower index on a tie.
function alvo(e: Estado, x: number, y: number): Alvo {
  let livre: number | undefined
  let coberto: number | undefined
  let dl = TOQUE * TOQUE
  let dc = 0.49
  e.fase.parafusos.forEach((p, i) => {
    if (e.onde[i] !== 0) return
    const d = (p.x - x) ** 2 + (p.y - y) ** 2
    if (M.livre(e, i)) {
      if (d < dl) {
        dl = d
        livre = i
      }
    } else if (d < dc) {
      dc = d
      coberto = i
    }
  })
  return { livre, coberto: livre === undefined ? coberto : undefined }
}

function piscarTabua(desenho: SVGSVGElement, t: number): void {
  const g = desenho.querySelector(`.pf-tabuas > .pf-tabua[data-t="${t}"]`)
  if (!g) return
  g.classList.remove('piscar')
  // Reading the layout restarts the flash at every tap.
  void (g as SVGGElement).getBoundingClientRect()
  g.classList.add('piscar')
}

/** A small head of a colour: its symbol when symbols are on, else a drawn cross. */
function cabeca(cor: number, simbolos: boolean): HTMLSpanElement {
  const s = document.createElement('span')
  s.className = 'pf-mini'
  s.style.setProperty('--cor', CORES[cor])
  if (simbolos) s.textContent = SIMBOLOS[cor]
  else s.classList.add('cruz')
  return s
}

function desenharCaixas(lugar: HTMLElement, e: Estado, simbolos: boolean): void {
  lugar.replaceChildren(
    ...e.caixas.map((c, k) => {
      const el = document.createElement('div')
      el.className = c ? 'pf-caixa' : 'pf-caixa vazia'
      el.dataset.k = String(k)
      el.setAttribute('role', 'img')
      el.setAttribute('aria-label', c ? `Caixa ${FEMININOS[c.cor]}: ${c.qtd} de ${M.POR_CAIXA}` : 'Sem caixa')
      if (c) {
        el.style.setProperty('--cor', CORES[c.cor])
        if (simbolos) {
          const r = document.createElement('span')
          r.className = 'pf-rotulo'
          r.textContent = SIMBOLOS[c.cor]
          el.append(r)
        }
      }
      for (let j = 0; j < M.POR_CAIXA; j++) {
        const s = document.createElement('span')
        s.className = 'pf-encaixe'
        if (c && j < c.qtd) {
          s.classList.add('cheio')
          s.append(cabeca(c.cor, simbolos))
        }
        el.append(s)
      }
      return el
    }),
  )
}

function desenharEspera(lugar: HTMLElement, e: Estado, simbolos: boolean): void {
  const ps = e.fase.parafusos
  const furos = Array.from({ length: e.cap }, (_, j) => {
    const f = document.createElement('span')
    f.className = j >= M.CAP ? 'pf-furo extra' : 'pf-furo'
    const p = e.espera[j]
    if (p !== undefined) f.append(cabeca(ps[p].cor, simbolos))
    return f
  })
  if (e.reserva.length > 0) {
    const r = document.createElement('span')
    r.className = 'pf-reserva'
    r.title = 'Parafusos da tábua serrada'
    r.append('🪚', ...e.reserva.map((p) => cabeca(ps[p].cor, simbolos)))
    furos.push(r)
  }
  lugar.replaceChildren(...furos)
}

function voar(de: Element | null | undefined, para: Element | null | undefined, cor: number, simbolos: boolean): void {
  if (Plataforma.calmo() || !de || !para || !anima(de)) return
  const a = de.getBoundingClientRect()
  const b = para.getBoundingClientRect()
  const lado = Math.max(18, a.width)
  const h = cabeca(cor, simbolos)
  h.classList.add('pf-voando')
  Object.assign(h.style, {
    width: `${lado}px`,
    height: `${lado}px`,
    left: `${a.left + a.width / 2 - lado / 2}px`,
    top: `${a.top + a.height / 2 - lado / 2}px`,
  })
  document.body.append(h)
  const dx = b.left + b.width / 2 - (a.left + a.width / 2)
  const dy = b.top + b.height / 2 - (a.top + a.height / 2)
  const fim = Math.max(0.4, b.width / lado)
  const anim = h.animate(
    [
      { transform: 'translate(0, 0) rotate(0deg) scale(1)' },
      { transform: 'translate(0, -10px) rotate(-540deg) scale(1.15)', offset: 0.3 },
      { transform: `translate(${dx}px, ${dy}px) rotate(-900deg) scale(${fim})` },
    ],
    { duration: VOO_MS, easing: 'cubic-bezier(.4, .1, .3, 1)' },
  )
  anim.onfinish = anim.oncancel = () => h.remove()
}

function cair(desenho: SVGSVGElement, t: number): void {
  const g = desenho.querySelector(`.pf-tabuas > .pf-tabua[data-t="${t}"]`)
  if (Plataforma.calmo() || !g || !anima(g)) return
  const copia = g.cloneNode(true) as SVGGElement
  copia.classList.remove('caido', 'piscar')
  copia.classList.add('pf-caindo')
  for (const p of copia.querySelectorAll('.pf-parafuso')) p.remove()
  desenho.append(copia)
  const anim = copia.animate(
    [
      { transform: 'translate(0, 0)', opacity: 1 },
      { transform: 'translate(0, 14px)', opacity: 0 },
    ],
    { duration: QUEDA_MS, easing: 'cubic-bezier(.5, 0, .9, .6)' },
  )
  anim.onfinish = anim.oncancel = () => copia.remove()
}

export const TelaPF = {
  CORES,
  SIMBOLOS,
  NOMES,
  caixa,
  madeira,
  montar,
  atualizar,
  ponto,
  alvo,
  piscarTabua,
  cabeca,
  desenharCaixas,
  desenharEspera,
  voar,
  cair,
}
