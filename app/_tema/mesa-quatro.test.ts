// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { Agenda } from './agenda'
import { MesaQuatro, type Feitio, type Lado, type Mesa, type Vista } from './mesa-quatro'
import { DesenhoSueca } from '../sueca/desenho'
import { DesenhoTruco } from '../truco/desenho'

// The two games' own table values, so the geometry is checked on what the pages use.
const SUECA: Feitio = DesenhoSueca.FEITIO
const TRUCO: Feitio = DesenhoTruco.FEITIO
/**
 * Position in this list is the seat number. Seat 0 must be 'baixo', because alvos() takes maos[0]
 * as the player's hand and lays the other seats out by their entry here.
 */
const QUATRO: readonly Lado[] = ['baixo', 'direita', 'cima', 'esquerda']

interface Montagem {
  mesa: Mesa
  camada: HTMLElement
  /**
   * Held in a box so a test can swap the whole Vista after mounting; the table calls vista() anew
   * each time it works out its cards.
   */
  vista: { atual: Vista }
  jogadas: number[]
  ocupado: { valor: boolean }
}

/**
 * jsdom does no layout and reports every client size as 0, so W and H are pinned on the element.
 * They must be set before medir(), which reads them; until it runs, every field of g is zero.
 */
function montar(feitio: Feitio, vista: Vista, W = 1000, H = 600): Montagem {
  const el = document.createElement('div')
  Object.defineProperty(el, 'clientWidth', { value: W })
  Object.defineProperty(el, 'clientHeight', { value: H })
  const placas = document.createElement('div')
  const camada = document.createElement('div')
  el.append(placas, camada)
  document.body.append(el)
  const estado = { atual: vista }
  const jogadas: number[] = []
  const ocupado = { valor: false }
  const mesa = MesaQuatro.criar({
    mesa: el, placas, camada, agenda: Agenda.criar(), feitio,
    vista: () => estado.atual, ocupado: () => ocupado.valor,
    aoJogar: (c) => jogadas.push(c), aoRedimensionar: () => undefined,
  })
  mesa.medir()
  return { mesa, camada, vista: estado, jogadas, ocupado }
}

/**
 * Seat j holds cards 10j to 10j + 9, so the four hands cover 0 to 39 without a repeat. The table
 * keys its elements by card number, and a duplicate would share one element.
 */
const dez = (j: number): number[] => Array.from({ length: 10 }, (_, i) => j * 10 + i)
const vistaSueca = (campos: Partial<Vista> = {}): Vista => ({
  lados: QUATRO, maos: [dez(0), dez(1), dez(2), dez(3)], ordenar: (m) => [...m],
  jogaveis: null, vaza: [], dica: null, ...campos,
})

// The clock must be faked before a test schedules a deal, so that advancing it runs the agenda's
// steps on demand.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.replaceChildren()
})

describe('MesaQuatro geometry', () => {
  test.each([
    { W: 1000, cw: 78, cwPc: 48, yCima: 40 },
    { W: 700, cw: 60, cwPc: 37, yCima: 40 },
    { W: 400, cw: 44, cwPc: 27, yCima: 104 },
  ])('a $W px table: cards $cw / $cwPc px, upper hand at $yCima', ({ W, cw, cwPc, yCima }) => {
    const { mesa } = montar(SUECA, vistaSueca(), W)
    expect(mesa.g).toMatchObject({ W, cw, cwPc, yCima, cx: W / 2, cy: 290 })
  })

  // The trick's full cross must stay between the upper hand (and its tag) and
  // the player's tag; the tags are about 22 px high at the default type.
  test.each([
    { nome: 'Sueca', feitio: SUECA, W: 900, H: 400, maos: [dez(0), dez(1), dez(2), dez(3)] },
    { nome: 'Sueca', feitio: SUECA, W: 1000, H: 300, maos: [dez(0), dez(1), dez(2), dez(3)] },
    { nome: 'Truco', feitio: TRUCO, W: 880, H: 334, maos: [[0, 1, 2], [10, 11, 12], [20, 21, 22], [30, 31, 32]] },
  ])('a low $nome table ($W × $H) takes smaller cards so that the trick clears both hands', ({ feitio, W, H, maos }) => {
    // The same width at a height of 2000 gives the size to compare with, so a smaller cw in the
    // low table can only come from its height.
    const alto = montar(feitio, vistaSueca({ maos }), W, 2000).mesa.g.cw
    // Each seat plays its first card, and the slice in the next mount takes that card out of the
    // hand, so no card stands in two places.
    const vaza = maos.map((m, j) => ({ j, c: m[0] }))
    const { mesa } = montar(feitio, vistaSueca({ maos: maos.map((m) => m.slice(1)), vaza }), W, H)
    const { cw, ch, chPc, yCima } = mesa.g
    expect(cw).toBeLessThan(alto)
    expect(cw).toBeGreaterThanOrEqual(32)
    // The z value tells the groups apart: other hands count from 0, the player's hand from 100 and
    // the trick from 200.
    const naVaza = mesa.alvos().filter((a) => a.z >= 200)
    // Without this count an empty list would pass the bounds below, since Math.min of nothing is
    // Infinity and Math.max is -Infinity.
    expect(naVaza).toHaveLength(4)
    const topo = Math.min(...naVaza.map((a) => a.y))
    const base = Math.max(...naVaza.map((a) => a.y + ch))
    const mao = mesa.alvos().filter((a) => a.z >= 100 && a.z < 200)
    // H - ch - nomeBaixo is the centre of the player's tag, and 11 is half its height. The table
    // itself is stricter: with a 16 px root it keeps ceil(0.7 × 16) + 3 = 15 px from that centre.
    expect(base).toBeLessThanOrEqual(H - ch - feitio.nomeBaixo - 11)
    expect(base).toBeLessThanOrEqual(Math.min(...mao.map((a) => a.y)))
    expect(topo).toBeGreaterThanOrEqual(Math.max(yCima + chPc, feitio.nomeCima(mesa.g) + 11))
  })

  test('a full hand of ten fans within 82 % of the table; a single card stands centred', () => {
    // At W = 400 and cw = 44 ten cards would want 44 + 9 × 0.78 × 44 = 352.9 px, over the 328 px
    // limit, so the step shrinks to (328 - 44) / 9 = 31.6 px.
    for (const W of [360, 700, 1366]) {
      const { mesa } = montar(SUECA, vistaSueca(), W)
      const mao = mesa.alvos().filter((a) => a.z >= 100)
      expect(mao).toHaveLength(10)
      expect(mao[9].x + mao[9].cw - mao[0].x).toBeLessThanOrEqual(0.82 * W + 1e-9)
    }
    // With one card the fan is exactly one card wide and the step is set to 0, which avoids
    // dividing by n - 1 = 0.
    const { mesa } = montar(SUECA, vistaSueca({ maos: [[5], [], [], []] }))
    const [a] = mesa.alvos()
    expect(a.x + a.cw / 2).toBeCloseTo(500)
  })

  test('the trick lies in a cross, each card pushed towards its player', () => {
    // Listed in order of play, with the player last. alvos() keeps that order and adds it to z, so
    // a later card lies over an earlier one.
    const { mesa } = montar(SUECA, vistaSueca({ vaza: [{ j: 1, c: 10 }, { j: 2, c: 20 }, { j: 3, c: 30 }, { j: 0, c: 0 }] }))
    const vaza = mesa.alvos().filter((a) => a.z >= 200)
    const [direita, cima, esquerda, baixo] = vaza
    expect(direita.x).toBeGreaterThan(baixo.x)
    expect(esquerda.x).toBeLessThan(baixo.x)
    expect(cima.y).toBeLessThan(baixo.y)
    expect(vaza.map((a) => [a.z, a.aberta])).toEqual([[200, true], [201, true], [202, true], [203, true]])
  })

  test('one against one: the other seat sits at the top and nothing at the sides', () => {
    const { mesa } = montar(TRUCO, { lados: ['baixo', 'cima'], maos: [[1, 2, 3], [4, 5, 6]], ordenar: (m) => [...m], jogaveis: null, vaza: [], dica: null })
    const cima = mesa.alvos().filter((a) => a.z < 100)
    expect(cima.every((a) => a.y === mesa.g.yCima && !a.aberta)).toBe(true)
    expect(mesa.posNome(1)).toEqual({ x: 500, y: mesa.g.yCima + mesa.g.chPc + 16 })
  })

  test('the partner’s cards face up in a Truco mão de onze', () => {
    const { mesa } = montar(TRUCO, { lados: QUATRO, maos: [[1, 2, 3], [4, 5, 6], [7, 8, 9], [10, 11, 12]], ordenar: (m) => [...m], jogaveis: null, vaza: [], dica: null, abertaCima: true })
    const parceiro = mesa.alvos().filter((a) => [7, 8, 9].includes(a.c))
    expect(parceiro.every((a) => a.aberta && a.cw === Math.round(0.8 * mesa.g.cw))).toBe(true)
  })
})

describe('MesaQuatro playable cards', () => {
  test('outside the player’s turn nothing is playable or darkened; in it only the legal cards light up', () => {
    const m = montar(SUECA, vistaSueca())
    expect(m.mesa.alvos().some((a) => a.jogavel || a.bloqueada)).toBe(false)
    m.vista.atual = vistaSueca({ jogaveis: [2, 3] })
    const mao = m.mesa.alvos().filter((a) => a.z >= 100)
    expect(mao.filter((a) => a.jogavel).map((a) => a.c)).toEqual([2, 3])
    // Ten cards in hand less the two legal ones leaves eight darkened.
    expect(mao.filter((a) => a.bloqueada)).toHaveLength(8)
  })

  test('a tap plays a lit card only; a dark card, the felt and a busy table play nothing', () => {
    const m = montar(SUECA, vistaSueca({ jogaveis: [2] }))
    m.mesa.desenharCartas()
    // Elements are appended in alvos() order, player's hand first, so here cartas[k] is card k.
    const cartas = Array.from(m.camada.children) as HTMLElement[]
    // The click starts on the inner face and bubbles to the layer's single listener, which looks
    // upwards for a playable card element.
    cartas[3].querySelector('.bz-carta')!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    m.camada.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    m.ocupado.valor = true
    cartas[2].dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(m.jogadas).toEqual([])
    m.ocupado.valor = false
    cartas[2].querySelector('.bz-carta')!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(m.jogadas).toEqual([2])
    expect(cartas[2].getAttribute('role')).toBe('button')
  })
})

describe('MesaQuatro dealing and drawing', () => {
  test('the first drawing deals the 40 cards one by one from the centre', () => {
    const m = montar(SUECA, vistaSueca())
    // The first card leaves at once and card k at k × 28 ms, so the last starts at 1092 ms and
    // lands 400 ms later.
    expect(m.mesa.desenharCartas({ passo: 28 })).toBe(39 * 28 + 400)
    const els = Array.from(m.camada.children) as HTMLElement[]
    expect(els).toHaveLength(40)
    const noCentro = () => els.filter((e) => e.classList.contains('sem-anim')).length
    expect(noCentro()).toBe(39)
    vi.advanceTimersByTime(28 * 10)
    // By 280 ms steps 1 to 10 have run, plus the immediate first card: 40 - 11 = 29 still wait.
    expect(noCentro()).toBe(29)
    vi.advanceTimersByTime(28 * 30)
    expect(noCentro()).toBe(0)
    expect(m.mesa.desenharCartas({ passo: 28 })).toBe(0)
  })

  test('a new deal drops the old deal’s pending steps', () => {
    const agenda = Agenda.criar()
    const el = document.createElement('div')
    Object.defineProperty(el, 'clientWidth', { value: 1000 })
    Object.defineProperty(el, 'clientHeight', { value: 600 })
    const camada = document.createElement('div')
    const mesa = MesaQuatro.criar({
      mesa: el, placas: document.createElement('div'), camada, agenda, feitio: SUECA,
      vista: vistaSueca, ocupado: () => false, aoJogar: () => undefined, aoRedimensionar: () => undefined,
    })
    mesa.medir()
    mesa.desenharCartas({ passo: 28 })
    vi.advanceTimersByTime(100)
    // Steps look elements up by card number, so an old step left pending would move a new card
    // early: old step 4, due at 112 ms, would fire 12 ms into the new deal.
    agenda.novo()
    mesa.limpar()
    mesa.desenharCartas({ passo: 28 })
    vi.advanceTimersByTime(100)
    // Only the new deal's own steps have run: the first card and three more.
    expect(Array.from(camada.children).filter((e) => !e.classList.contains('sem-anim'))).toHaveLength(4)
  })

  test('a face-down card carries nothing of its card; turned up it shows it and flips', () => {
    const m = montar(SUECA, vistaSueca())
    m.mesa.desenharCartas()
    // Index 10 is seat 1's first card and index 25 belongs to seat 2. Position, size and z live in
    // the style attribute, so it is stripped before the two are compared.
    const el = (Array.from(m.camada.children) as HTMLElement[])[10]
    const verso = el.outerHTML.replace(/ style="[^"]*"/, '')
    const outro = (Array.from(m.camada.children) as HTMLElement[])[25].outerHTML.replace(/ style="[^"]*"/, '')
    expect(verso).toBe(outro)
    expect(el.dataset.c).toBeUndefined()
    // Card 10 moves from the hand to the trick and keeps its element; the change from face down to
    // face up is what rewrites its content and starts the flip.
    m.vista.atual = vistaSueca({ maos: [dez(0), dez(1).slice(1), dez(2), dez(3)], vaza: [{ j: 1, c: 10 }] })
    m.mesa.desenharCartas()
    expect(el.dataset.c).toBe('10')
    expect(el.classList.contains('virando')).toBe(true)
    expect(el.querySelector('.bz-carta')?.getAttribute('aria-label')).not.toBe('Carta virada')
  })

  test('collected cards leave towards the winner and fade; the next drawing removes them', () => {
    const m = montar(SUECA, vistaSueca({ maos: [[1], [], [], []], vaza: [{ j: 1, c: 10 }, { j: 2, c: 20 }] }))
    m.mesa.desenharCartas()
    m.mesa.recolher([10, 20], 'cima')
    const saindo = Array.from(m.camada.querySelectorAll('.saindo')) as HTMLElement[]
    expect(saindo).toHaveLength(2)
    // The upper side's exit point is half the width, 1000 / 2, and 120 px above the felt.
    expect(saindo[0].style.transform).toBe('translate(500px, -120px) scale(0.6)')
    m.vista.atual = vistaSueca({ maos: [[1], [], [], []] })
    // recolher() leaves the elements in the table's map; they go only when a drawing no longer
    // finds their cards in the Vista.
    m.mesa.desenharCartas()
    expect(m.camada.children).toHaveLength(1)
  })
})
