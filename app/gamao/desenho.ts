// DesenhoGamao: the backgammon board as a grid of 2 × 14 buttons. Top row,
// left to right: points 13–18, black's bar, points 19–24, black's tray; bottom
// row: points 12–7, white's bar, points 6–1, white's tray. The places are made
// once (so focus survives a redraw) and then refreshed from the position and
// the view record; the drawing decides nothing about the rules.
import { MotorGamao, type Cor, type Posicao } from './motor'

/** A tappable place: a point, white's bar "barra" or white's tray "fora". */
export type Lugar = number | 'barra' | 'fora'

/**
 * A step as two places. toca matches a place at either end, so origin and destination are lit
 * alike.
 */
export interface Marca {
  readonly de: Lugar
  readonly para: Lugar
}

/**
 * Points must be held here as numbers: desenhar looks them up with Set.has and ===, so the text
 * "13" would match nothing.
 */
export interface Vista {
  /** Origins of offered steps. */
  readonly pode: ReadonlySet<Lugar>
  /** Destinations from the selected origin. */
  readonly alvos: ReadonlySet<Lugar>
  readonly sel?: Lugar
  readonly ultimo?: Marca
  readonly dica?: Marca
}

/**
 * Most checkers drawn on one point or bar: with 7 there, five are drawn and the last one shows 7.
 * The trays are not capped.
 */
const MAX_PILHA = 5

/**
 * Button order is grid order. The text keys are split at the hyphen into kind and colour, so both
 * halves are read by the code.
 */
const CIMA = [13, 14, 15, 16, 17, 18, 'barra-b', 19, 20, 21, 22, 23, 24, 'fora-b'] as const
const BAIXO = [12, 11, 10, 9, 8, 7, 'barra-w', 6, 5, 4, 3, 2, 1, 'fora-w'] as const

type Chave = (typeof CIMA)[number] | (typeof BAIXO)[number]

const pecas = (n: number): string => (n === 1 ? 'peça' : 'peças')
const dono = (c: Cor): string => (c === 'w' ? 'suas' : 'do computador')

function pilha(n: number, cor: Cor, ultimaClasse: string): HTMLElement[] {
  const lista: HTMLElement[] = []
  const mostrar = Math.min(n, MAX_PILHA)
  for (let i = 0; i < mostrar; i++) {
    const p = document.createElement('span')
    p.className = `gm-peca ${cor === 'w' ? 'branca' : 'preta'}`
    if (i === mostrar - 1) {
      // With no marks the split would still yield one blank token, and classList.add throws on
      // that.
      if (ultimaClasse) p.classList.add(...ultimaClasse.split(' '))
      if (n > MAX_PILHA) p.textContent = String(n)
    }
    lista.push(p)
  }
  return lista
}

/**
 * Returns the classes as one space-separated string, which pilha splits again and puts on the last
 * checker drawn.
 */
function marcas(l: Lugar, v: Vista): string {
  const c: string[] = []
  if (v.pode.has(l)) c.push('pode')
  if (v.sel === l) c.push('escolhida')
  return c.join(' ')
}

const toca = (m: Marca | undefined, l: Lugar): boolean => m !== undefined && (m.de === l || m.para === l)

function montar(el: HTMLElement): void {
  const fazer = (chave: Chave, linha: 'cima' | 'baixo'): HTMLButtonElement => {
    const b = document.createElement('button')
    b.type = 'button'
    if (typeof chave === 'number') {
      b.className = `gm-ponta ${linha} ${chave % 2 ? 'impar' : 'par'}`
      b.dataset.lugar = String(chave)
      const num = document.createElement('span')
      num.className = 'gm-num'
      num.textContent = String(chave)
      num.setAttribute('aria-hidden', 'true')
      b.append(num, Object.assign(document.createElement('span'), { className: 'gm-pilha' }))
    } else {
      const [tipo, cor] = chave.split('-')
      b.className = `gm-${tipo} ${linha}`
      // Only white's bar and tray get data-lugar, the attribute lugarDe searches for; black's give
      // no place when tapped.
      if (cor === 'w') b.dataset.lugar = tipo
      else b.setAttribute('aria-disabled', 'true')
      // Points never get this attribute; desenhar tells bars and trays from points by it.
      b.dataset.chave = chave
      b.append(Object.assign(document.createElement('span'), { className: 'gm-pilha' }))
    }
    return b
  }
  el.replaceChildren(...CIMA.map((k) => fazer(k, 'cima')), ...BAIXO.map((k) => fazer(k, 'baixo')))
}

function desenhar(el: HTMLElement, p: Posicao, v: Vista): void {
  // Building happens only when the element is empty, so it must hold nothing but this board's
  // buttons.
  if (el.children.length === 0) montar(el)
  for (const b of Array.from(el.children) as HTMLElement[]) {
    const pilhaEl = b.querySelector('.gm-pilha') as HTMLElement
    const chave = b.dataset.chave
    if (chave === undefined) {
      const i = Number(b.dataset.lugar)
      // An empty point is treated as white with a count of 0, which yields an empty stack.
      const cor: Cor = p.pos[i] >= 0 ? 'w' : 'b'
      const n = MotorGamao.minhas(p, cor, i)
      b.setAttribute('aria-label', n === 0 ? `Ponta ${i}, vazia` : `Ponta ${i}, ${n} ${pecas(n)} ${cor === 'w' ? 'branca' : 'preta'}${n === 1 ? '' : 's'}`)
      b.classList.toggle('alvo', v.alvos.has(i))
      b.classList.toggle('ultima', toca(v.ultimo, i))
      b.classList.toggle('dica', toca(v.dica, i))
      pilhaEl.replaceChildren(...pilha(n, cor, cor === 'w' ? marcas(i, v) : ''))
      continue
    }
    const [tipo, c] = chave.split('-') as ['barra' | 'fora', Cor]
    if (tipo === 'barra') {
      const n = p.bar[c]
      b.setAttribute('aria-label', `Barra: ${n} ${pecas(n)} ${dono(c)}`)
      pilhaEl.replaceChildren(...pilha(n, c, c === 'w' ? marcas('barra', v) : ''))
    } else {
      const n = p.fora[c]
      b.setAttribute('aria-label', `Peças que já saíram: ${n} ${dono(c)}`)
      // A hint that bears off lights the tray with the same class as a destination.
      if (c === 'w') b.classList.toggle('alvo', v.alvos.has('fora') || v.dica?.para === 'fora')
      const palavra = Object.assign(document.createElement('span'), { className: 'gm-palavra', textContent: 'fora' })
      const lascas = Array.from({ length: n }, () =>
        Object.assign(document.createElement('span'), { className: `gm-lasca ${c === 'w' ? 'branca' : 'preta'}` }),
      )
      pilhaEl.replaceChildren(...(c === 'b' ? [palavra, ...lascas] : [...lascas, palavra]))
    }
  }
}

/** The place a tap landed on, or nothing for black's bar and tray. */
function lugarDe(alvo: EventTarget | null): Lugar | undefined {
  // A tap may land on a checker or number inside the button, so the search climbs to the nearest
  // marked ancestor.
  const b = (alvo as Element | null)?.closest<HTMLElement>('[data-lugar]')
  const l = b?.dataset.lugar
  if (l === undefined) return undefined
  // Dataset values are text; points become numbers again so that they compare equal with those in
  // Vista.
  return l === 'barra' || l === 'fora' ? l : Number(l)
}

export const DesenhoGamao = { desenhar, lugarDe }
