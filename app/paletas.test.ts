// The contrast of the games' tile, piece-label and symbol colours against
// what they are drawn on, in both themes, read from the style sheets
// themselves. WCAG: 4.5:1 for text, 3:1 for large text (24 px, or 18.66 px
// bold) and for a symbol that carries meaning.
import { describe, expect, test } from 'vitest'
import { Paleta, type Tema } from '../apoio/paleta'

type Tipo = 'texto' | 'grande' | 'simbolo'
const MINIMO: Record<Tipo, number> = { texto: 4.5, grande: 3, simbolo: 3 }
const TEMAS: readonly Tema[] = ['claro', 'escuro']

interface Par {
  readonly nome: string
  readonly folhas: readonly string[]
  readonly tipo: Tipo
  /** The selectors of the element that draws it, least specific first. */
  readonly tinta: readonly string[]
  /** Those of the element it is drawn on, when it is not the same. */
  readonly fundo?: readonly string[]
}

const TEMA_KIT = ['_tema/tema.css']

const LUDO = [...TEMA_KIT, 'ludo/ludo.css']
const CORES_LUDO = ['r', 'g', 'b', 'y'] as const
const ludo: Par[] = [
  // The arrow of a start square and the cells of the home column, on the colour of their side.
  ...CORES_LUDO.map((c): Par => ({ nome: `Ludo: seta da saída ${c}`, folhas: LUDO, tipo: 'simbolo', tinta: [`.ld-tabuleiro .cor-${c}`, '.ld-casa', '.ld-saida'] })),
  { nome: 'Ludo: estrela das casas seguras', folhas: LUDO, tipo: 'simbolo', tinta: ['.ld-casa', '.ld-estrela'] },
]

// Soma Dez's numerals are 0.56 of a tile, bold: under 18.66 px on a phone and in the tutorial.
const SOMA = [...TEMA_KIT, 'soma-dez/soma.css']
const soma: Par[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n): Par => ({ nome: `Soma Dez: peça ${n}`, folhas: SOMA, tipo: 'texto', tinta: ['.sd-cel', `.sd-cel[data-n='${n}']`] })),
  { nome: 'Soma Dez: peça escolhida', folhas: SOMA, tipo: 'texto', tinta: ['.sd-cel', '.sd-cel.escolhida'] },
]

// Junta Números's numerals are 0.3–0.44 of a tile, extra bold: 24 px and more on a 5 × 5 board at 320 px.
const JUNTA = [...TEMA_KIT, 'junta numeros/junta.css']
const junta: Par[] = [
  { nome: 'Junta Números: peça 2', folhas: JUNTA, tipo: 'grande', tinta: ['.jn-peca'] },
  ...['4', '8', '16', '32', '64', '128', '256', '512', '1024', '2048', 'alto'].map((v): Par => ({ nome: `Junta Números: peça ${v}`, folhas: JUNTA, tipo: 'grande', tinta: ['.jn-peca', `.jn-peca[data-v='${v}']`] })),
]

// The kit's inks on its paper: every screen's labels and symbols.
const kit: Par[] = [
  ...['--tinta', '--tinta-suave', '--realce', '--vermelho'].map((v): Par => ({ nome: `kit: ${v} no papel`, folhas: TEMA_KIT, tipo: 'texto', tinta: [`var(${v})`] })),
]

const PARES: readonly Par[] = [...ludo, ...soma, ...junta, ...kit]

/** A chain whose only entry is "var(--x)" reads that variable on :root. */
function cor(p: Par, tema: Tema, prop: 'color' | 'background'): string {
  const regras = Paleta.folhas(...p.folhas)
  const so = p.tinta.length === 1 && /^var\(--[\w-]+\)$/.test(p.tinta[0])
  if (so) return Paleta.valor(regras, tema, [], prop === 'color' ? p.tinta[0].slice(4, -1) : '--papel')
  return Paleta.valor(regras, tema, p.fundo ?? p.tinta, prop)
}

describe('contraste das paletas', () => {
  test.each(PARES.flatMap((p) => TEMAS.map((t) => [`${p.nome} (${t})`, p, t] as const)))('%s', (_n, p, tema) => {
    const tinta = cor(p, tema, 'color')
    const fundo = cor(p, tema, 'background')
    expect(Paleta.contraste(tinta, fundo), `${tinta} sobre ${fundo}`).toBeGreaterThanOrEqual(MINIMO[p.tipo])
  })
})

describe('leitura das folhas', () => {
  const regras = Paleta.folhas('soma-dez/soma.css')
  test.each([
    ['claro', '#b3261e'],
    ['escuro', '#ff8a80'],
  ] as const)('tema %s lê a variável do seu bloco', (tema, esperado) => {
    expect(Paleta.valor(regras, tema, [], '--sd-d1').toLowerCase()).toBe(esperado)
  })
  test.each([
    ['#000', '#fff', 21],
    ['#777777', '#ffffff', 4.48],
    ['#fff', '#fff', 1],
  ])('contraste de %s sobre %s', (a, b, r) => expect(Paleta.contraste(a, b)).toBeCloseTo(r, 2))
  test('uma cor que não sei ler falha em vez de passar', () => {
    expect(() => Paleta.contraste('rgba(0, 0, 0, 0.5)', '#fff')).toThrow(/não sei ler/)
  })
})
