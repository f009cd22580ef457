/*
 * Checks the star's geometry and the SVG text that tabuleiro and bola return. Nothing is rendered:
 * the tests count or look for exact fragments of the string, so renaming a class or reordering
 * attributes can break them even if the picture stays the same. Holes are named through the
 * engine's NOME list.
 */
import { describe, expect, test } from 'vitest'
import { DesenhoChinesas as D } from './desenho'
import { MotorChinesas as M } from './motor'

/**
 * n occurrences cut the text into n + 1 parts.
 */
const conta = (svg: string, trecho: string): number => svg.split(trecho).length - 1
const furo = (nome: string): number => M.NOME.indexOf(nome)

describe('DesenhoChinesas', () => {
  test('places the centre at the origin and the tips on the star', () => {
    expect(D.XY[60]).toEqual([0, 0])
    expect(M.BICO.map((i) => D.XY[i])).toEqual([[0, 6.928], [-6, 3.464], [-6, -3.464], [0, -6.928], [6, -3.464], [6, 3.464]])
    // Neighbours are one unit apart.
    const [ax, ay] = D.XY[furo('I5')], [bx, by] = D.XY[furo('H6')]
    expect(Math.hypot(ax - bx, ay - by)).toBeCloseTo(1, 3)
  })

  test('draws every hole, every ball but the hidden one, and the marks asked for', () => {
    const e = M.novo(2)
    const svg = D.tabuleiro({
      b: e.b, pontas: [{ ponta: 0, cor: 0 }, { ponta: 3, cor: 1 }], sel: furo('N1'),
      alvos: [furo('M6'), furo('M5')], esconder: furo('Q1'),
      ultima: { de: furo('O1'), para: furo('N2') }, dica: { de: furo('N1'), para: furo('M6') },
      caminho: [furo('N1'), furo('M6')],
    })
    expect(conta(svg, 'class="dc-furo"')).toBe(121)
    // Only balls carry this transform: two sides of ten make 20, less the hidden one on Q1.
    expect(conta(svg, 'transform="translate(')).toBe(19)
    expect(conta(svg, 'class="dc-estrela"')).toBe(2)
    expect(conta(svg, 'class="dc-ponta ')).toBe(2)
    expect(conta(svg, 'class="dc-alvo"')).toBe(2)
    expect(svg).toContain(`class="dc-peca sel dica" data-furo="${furo('N1')}"`)
    expect(svg).toContain(`class="dc-peca ultima" data-furo="${furo('N2')}"`)
    expect(svg).toContain('class="dc-caminho dica"')
    expect(conta(svg, 'class="dc-ultima-de"') + conta(svg, 'class="dc-dica-para"')).toBe(2)
    // The hole under the hidden ball still has this data-furo, but followed by cx; only a ball has
    // transform next.
    expect(svg).not.toContain(`data-furo="${furo('Q1')}" transform`)
  })

  test('colours follow the id, and the small form keeps its own gradients', () => {
    const b = new Array<number>(M.N).fill(0)
    // Id 3 takes colour index 2, esmeralda, whereas bola below is given the index itself.
    b[60] = 3
    const svg = D.tabuleiro({ b, mini: true })
    expect(svg).toContain('class="dc-svg dc-svg-mini"')
    expect(svg).toContain('class="dc-bola esmeralda" r="0.4" fill="url(#dcm-esmeralda)"')
    expect(svg).not.toContain('id="dc-')
    expect(D.bola(60, 5, ['voando'])).toContain('class="dc-peca voando" data-furo="60"')
  })
})
