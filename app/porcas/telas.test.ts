// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest'
import { TelaLab } from '../_ordenar/tela-laboratorio'
import { TelaPorcas } from './tela-porcas'

// The body and the matchMedia stub are shared by the whole file, so leftovers of one test would
// reach the next.
afterEach(() => {
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

/**
 * Both skins go through the same tests. `peca` is the selector of one piece, the part of the
 * markup whose class differs between them.
 */
const SKINS = [
  { nome: 'TelaLab', tela: TelaLab, peca: '.lb-porcao' },
  { nome: 'TelaPorcas', tela: TelaPorcas, peca: '.pt-porca' },
]

describe('medida', () => {
  test.each([
    // The band of a 1280 × 800 window at the largest font: the tubes take the room, up to their limit.
    { caso: 'six tubes on a large window: one row at the upper limit', args: [6, 1238, 478, 4], m: { fileiras: 1, porFila: 6, w: 112, alto: 3.05 } },
    { caso: 'six tubes on a 600 × 400 bench: one row as wide as it allows', args: [6, 600, 400, 4], m: { fileiras: 1, porFila: 6, w: 75, alto: 3.05 } },
    { caso: 'fourteen tubes of six: two rows of seven', args: [14, 600, 400, 6], m: { fileiras: 2, porFila: 7, w: 41, alto: 4.026 } },
    { caso: 'six tubes on a narrow bench: two rows of three', args: [6, 200, 300, 4], m: { fileiras: 2, porFila: 3, w: 39, alto: 3.05 } },
    { caso: 'forty tubes on a tiny bench: the fallback', args: [40, 200, 220, 4], m: { fileiras: 1, porFila: 40, w: 20, alto: 3.05 } },
    // A phone at 320 px: 14 tubes of a special level, bench 288 × 330.
    { caso: 'a special level on a narrow phone: two rows of seven', args: [14, 288, 330, 6], m: { fileiras: 2, porFila: 7, w: 30, alto: 4.026 } },
    // Rows only win when they give more than half a pixel more width.
    { caso: 'eight tubes where two rows barely win', args: [8, 500, 600, 4], m: { fileiras: 2, porFila: 4, w: 78, alto: 3.05 } },
  ])('$caso', ({ args, m }) => {
    // The arguments are the number of tubes, the width and height of the bench and the pieces per
    // tube. In these rows `alto` follows the capacity: 3.05 for four pieces, 4.026 for six.
    const [n, w, h, cap] = args
    expect(TelaLab.medida(n, w, h, cap)).toEqual(m)
    // The nut skin must pass on the very same function, so these sizes hold for both screens.
    expect(TelaPorcas.medida).toBe(TelaLab.medida)
  })
})

describe('descrever', () => {
  test.each([
    { tela: TelaLab, tubo: [], i: 2, fala: 'Tubo 3, vazio' },
    { tela: TelaLab, tubo: [0, 6], i: 0, fala: 'Tubo 1: vermelho, azul (de baixo para cima)' },
    { tela: TelaPorcas, tubo: [0, 6], i: 0, fala: 'Pino 1: vermelho, azul (de baixo para cima)' },
    { tela: TelaPorcas, tubo: [], i: 9, fala: 'Pino 10, vazio' },
  ])('$fala', ({ tela, tubo, i, fala }) => {
    // The spoken number is the index plus one, and the colours are read from the bottom up: [0, 6]
    // is red below blue.
    expect(tela.descrever(tubo, i)).toBe(fala)
  })
})

describe.each(SKINS)('$nome.tuboHtml', ({ tela, peca }) => {
  // Parses the markup into the page and returns its outermost element, so the tests look at real
  // nodes instead of matching strings.
  const montar = (html: string) => {
    document.body.innerHTML = html
    return document.body.firstElementChild as HTMLElement
  }
  test('a button with its index, label and classes; pieces bottom up, the arrivals marked', () => {
    // With three pieces and `entra` 2, the pieces from index 3 - 2 = 1 upwards are arrivals. The
    // first one was there before and must stay unmarked, or it would be shown arriving again.
    const b = montar(tela.tuboHtml([0, 6, 6], 4, { entra: 2, classe: 'escolhido dica-de' }))
    expect(b.tagName).toBe('BUTTON')
    expect(b.dataset.i).toBe('4')
    expect(b.classList.contains('escolhido')).toBe(true)
    expect(b.getAttribute('aria-label')).toBe(tela.descrever([0, 6, 6], 4))
    expect([...b.querySelectorAll<HTMLElement>(peca)].map((p) => [p.style.getPropertyValue('--cor'), p.classList.contains('entra')])).toEqual([
      ['#e23b3b', false],
      ['#2f6fdc', true],
      ['#2f6fdc', true],
    ])
    // The visible number counts from 1, while data-i keeps the index 4 for the code.
    expect(b.querySelector('.lb-num')!.textContent).toBe('5')
  })
  test('a plain picture without its number for the tutorials', () => {
    // A tutorial picture must not be a control, so it is a div that takes no focus, and its number
    // is left out.
    const d = montar(tela.tuboHtml([1], 0, { botao: false, rotulo: false }))
    expect(d.tagName).toBe('DIV')
    expect(d.querySelector('.lb-num')).toBeNull()
  })
  test('symbols: dark on yellow, lime, turquoise and sand, white on the others', () => {
    // One piece of each of the 12 colours in order, so a symbol's position is also its colour
    // number. The lookup in NOMES below depends on that.
    const todas = Array.from({ length: 12 }, (_, c) => c)
    const b = montar(tela.tuboHtml(todas, 0, { simbolos: true }))
    const sims = [...b.querySelectorAll('.lb-sim')]
    expect(sims.map((s) => s.textContent).join('')).toBe(tela.SIMBOLOS.join(''))
    expect(sims.flatMap((s, c) => (s.classList.contains('escuro') ? [tela.NOMES[c]] : []))).toEqual(['amarelo', 'verde-limão', 'turquesa', 'areia'])
  })
})

describe('motion', () => {
  const preparar = (calmo: boolean) => {
    // Reduced motion is reported only for a query that mentions "reduce", so a different question
    // gets false even in the calm case.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: calmo && q.includes('reduce') }))
    // The handlers are there to be assigned but nothing calls them, so an animation started here
    // does not finish and its piece stays in the page.
    const animar = vi.fn(() => ({ onfinish: null, oncancel: null }))
    // jsdom has no Web Animations, so `animate` has to be supplied before a skin can use it.
    Element.prototype.animate = animar as unknown as Element['animate']
    document.body.innerHTML = '<div id="area"><button id="a"></button><button id="b"></button></div>'
    return animar
  }
  test.each(SKINS)('$nome: the fly and the shake run, and not under reduced motion', ({ tela }) => {
    let animar = preparar(false)
    const area = document.getElementById('area')!
    tela.voar(area, document.getElementById('a'), document.getElementById('b'), 3)
    tela.negar(document.getElementById('a'))
    // One call comes from the fly and one from the shake.
    expect(animar).toHaveBeenCalledTimes(2)
    // Two buttons plus the flying piece.
    expect(area.childElementCount).toBe(3) // the flying piece, until its animation ends
    // Gives a new mock with no calls and a new body. The old `area` is detached by this, which is
    // why the elements are looked up again below.
    animar = preparar(true)
    expect(tela.calmo()).toBe(true)
    tela.voar(document.getElementById('area')!, document.getElementById('a'), document.getElementById('b'), 3)
    tela.negar(document.getElementById('a'))
    expect(animar).not.toHaveBeenCalled()
  })
  test('nothing flies without both tubes', () => {
    const animar = preparar(false)
    // A missing source tube must be tolerated quietly, with no exception and no animation.
    TelaLab.voar(document.getElementById('area')!, null, document.getElementById('b'), 0)
    expect(animar).not.toHaveBeenCalled()
  })
})

test('the skin records', () => {
  // The two records must keep different keys, or the screens would share one saved progress.
  // Changing a key would also leave existing progress unread.
  expect(TelaLab.JOGO).toEqual({ chave: 'laboratorio-v1', sal: 0, tubo: 'tubo', peca: 'tinta', verbo: 'cai', som: 'agua', somVol: 0.45 })
  expect(TelaPorcas.JOGO).toEqual({ chave: 'porcas-v1', sal: 1, tubo: 'pino', peca: 'porca', verbo: 'entra', som: 'ficha', somVol: 0.5 })
  // Sharing the same palette object means a colour changed in the tube skin changes in the nuts
  // too.
  expect(TelaPorcas.CORES).toBe(TelaLab.CORES)
  expect(TelaPorcas.negar).toBe(TelaLab.negar)
})
