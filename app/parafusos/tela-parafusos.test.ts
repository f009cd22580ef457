// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { MotorParafusos as M, type Fase, type Tabua } from './motor-parafusos'
import { TelaPF } from './tela-parafusos'

/**
 * The engine's covering test reads only the rectangle, so the list of holes can stay empty.
 */
const tabua = (x: number, y: number, w: number, h: number): Tabua => ({ x, y, w, h, furos: [] })

// Two free screws 1.5 apart on board 0; board 2 lies over screw 2 of board 1.
const FASE: Fase = {
  tabuas: [tabua(0, 0, 6, 2), tabua(0, 4, 6, 2), tabua(3, 4, 3, 2)],
  parafusos: [
    { t: 0, x: 1, y: 1, cor: 0 },
    { t: 0, x: 2.5, y: 1, cor: 0 },
    { t: 1, x: 4, y: 5, cor: 0 },
    { t: 1, x: 1, y: 5, cor: 1 },
    { t: 2, x: 5.5, y: 4.5, cor: 1 },
    { t: 2, x: 4.8, y: 5.5, cor: 1 },
  ],
  fila: [0, 1],
}

describe('the screw a tap means', () => {
  // In the fresh level screw 2 is the only covered one: board 2 spans x 3 to 6 and y 4 to 6, and
  // the head at (4, 5) lies inside it.
  const e = M.novo(FASE)
  test.each([
    { caso: 'on a free head', x: 1, y: 1, livre: 0, coberto: undefined },
    { caso: 'exactly between two free screws: the lower index', x: 1.75, y: 1, livre: 0, coberto: undefined },
    { caso: '0.78 from a free screw and 0.2 from a covered one: the free one', x: 4.2, y: 5, livre: 5, coberto: undefined },
    { caso: '0.64 from a covered screw, far from every free one', x: 3.6, y: 5.5, livre: undefined, coberto: 2 },
    { caso: '0.8 from a covered screw, far from every free one', x: 3.2, y: 5, livre: undefined, coberto: undefined },
    { caso: 'empty bench', x: 8, y: 10, livre: undefined, coberto: undefined },
  ])('$caso', ({ x, y, livre, coberto }) => {
    // toEqual treats a missing key like an undefined one, so `alvo` may leave out the part that
    // doesn't apply. The cases show that a free screw wins even when a covered one is nearer, and
    // that a covered screw answers at 0.64 but no longer at 0.8.
    expect(TelaPF.alvo(e, x, y)).toEqual({ livre, coberto })
  })
})

describe('the drawing', () => {
  // Each test mounts its own drawing, so classes set in one can't leak into another.
  const desenho = () => {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
    TelaPF.montar(svg, FASE)
    return svg
  }

  test('boards in stacking order, each screw inside its own board, wood from dark to light', () => {
    const svg = desenho()
    // The same 11.2 by 13.2 proportions from which the screen's `medir` computes the bench height.
    expect(svg.getAttribute('viewBox')).toBe('-0.6 -0.6 11.2 13.2')
    const grupos = [...svg.querySelectorAll('.pf-tabuas > .pf-tabua')]
    expect(grupos.map((g) => [...g.querySelectorAll('.pf-parafuso')].map((p) => Number(p.getAttribute('data-p'))))).toEqual([[0, 1], [2, 3], [4, 5]])
    // The shade depends on the place within the stack: the top board gets the lightest wood
    // whatever the count, so a single board looks like the top one of three.
    expect([TelaPF.madeira(0, 3), TelaPF.madeira(2, 3), TelaPF.madeira(0, 1)]).toEqual(['hsl(8, 34%, 34%)', 'hsl(26, 48%, 46%)', 'hsl(26, 48%, 46%)'])
  })

  test('marks: fallen boards and screws out hidden, covered screws, the marked one', () => {
    const svg = desenho()
    // Screws 4 and 5 are all that holds board 2, so it falls and screw 2 is no longer covered.
    const e = M.tirar(M.tirar(M.novo(FASE), 4)!, 5)!
    TelaPF.atualizar(svg, e, 3)
    const classes = (p: number) => svg.querySelector(`[data-p="${p}"]`)!.getAttribute('class')
    expect(svg.querySelector('[data-t="2"]')!.getAttribute('class')).toContain('caido')
    expect([classes(2), classes(3), classes(4)]).toEqual(['pf-parafuso', 'pf-parafuso marcado', 'pf-parafuso fora'])
    // Going back to a fresh state on the same drawing proves that old marks are removed and the
    // cover mark is set again, as undo needs.
    TelaPF.atualizar(svg, M.novo(FASE), undefined)
    expect(classes(2)).toBe('pf-parafuso coberto')
  })

  test('boxes, holes and the reserve tray', () => {
    const caixas = document.createElement('div')
    const espera = document.createElement('div')
    // The saw on board 1: screw 2 to box 0, screw 3 (colour 1) to box 1; then the drill.
    let e = M.furadeira(M.tirar(M.novo(FASE), 0)!)!
    // Screws 0 and 1 fill two places of box 0 and screw 4 one of box 1. The drill raised the holes
    // from five to six, and the sixth is the one marked as extra.
    e = M.tirar(M.tirar(e, 1)!, 4)!
    TelaPF.desenharCaixas(caixas, e, true)
    TelaPF.desenharEspera(espera, e, false)
    expect([...caixas.children].map((c) => c.getAttribute('aria-label'))).toEqual(['Caixa vermelha: 2 de 3', 'Caixa azul: 1 de 3'])
    expect(caixas.querySelectorAll('.pf-rotulo')).toHaveLength(2)
    expect(espera.querySelectorAll('.pf-furo')).toHaveLength(6)
    expect(espera.querySelectorAll('.pf-furo.extra')).toHaveLength(1)
    // With an empty reserve there is no tray at all, not an empty one.
    expect(espera.querySelector('.pf-reserva')).toBeNull()
    // Colour 1 screws with no room in box 1 go to the reserve when their board is sawn.
    const cheia = { ...M.novo({ ...FASE, fila: [0, 0] }) }
    // Both open boxes are of colour 0, so screws 4 and 5, of colour 1, find none and go to the
    // reserve without taking a waiting hole.
    const s = M.serrote(cheia, 2)!
    TelaPF.desenharEspera(espera, s, true)
    expect(espera.querySelector('.pf-reserva')!.getAttribute('title')).toBe('Parafusos da tábua serrada')
    expect([...espera.querySelectorAll('.pf-reserva .pf-mini')].map((m) => m.textContent)).toEqual(['▲', '▲'])
    // Empty slots are set by hand here, as they are left once the queue has run out; each must
    // still show three places.
    const fim = { ...s, caixas: [null, null] }
    TelaPF.desenharCaixas(caixas, fim, false)
    expect([...caixas.children].map((c) => [c.className, c.getAttribute('aria-label'), c.querySelectorAll('.pf-encaixe').length])).toEqual([
      ['pf-caixa vazia', 'Sem caixa', 3], ['pf-caixa vazia', 'Sem caixa', 3],
    ])
  })
})

// A box is feminine, a screw masculine: the colour agrees with each.
describe('the colour of a box', () => {
  test.each([
    { cor: 0, parafuso: 'vermelho', caixa: 'vermelha' },
    { cor: 1, parafuso: 'azul', caixa: 'azul' },
    { cor: 2, parafuso: 'amarelo', caixa: 'amarela' },
    { cor: 3, parafuso: 'verde', caixa: 'verde' },
    { cor: 4, parafuso: 'roxo', caixa: 'roxa' },
    { cor: 5, parafuso: 'laranja', caixa: 'laranja' },
    { cor: 6, parafuso: 'rosa', caixa: 'rosa' },
  ])('colour $cor: parafuso $parafuso, caixa $caixa', ({ cor, parafuso, caixa }) => {
    const lugar = document.createElement('div')
    // A queue of one colour leaves the second slot empty, so the first child is the box under
    // test.
    TelaPF.desenharCaixas(lugar, M.novo({ ...FASE, fila: [cor] }), false)
    expect([TelaPF.NOMES[cor], lugar.firstElementChild!.getAttribute('aria-label'), `Sem ${TelaPF.caixa(cor)}: ficou num furo de espera.`]).toEqual([
      parafuso,
      `Caixa ${caixa}: 0 de 3`,
      `Sem caixa ${caixa}: ficou num furo de espera.`,
    ])
  })
  test('every colour has its box name', () => {
    // A colour without a box name would put the word undefined into the text, which the filter
    // would catch.
    expect(TelaPF.NOMES.map((_, cor) => TelaPF.caixa(cor)).filter((t) => t.includes('undefined'))).toEqual([])
  })
})
