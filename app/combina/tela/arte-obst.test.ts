// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { ArteObst, type TemaArte } from './arte-obst'

/**
 * The kinds that have a default drawing. The loops below run over this list, so a new kind is
 * covered only once it is added here.
 */
const COM_ARTE = ['caixote', 'pedra', 'pote', 'gosma', 'bolha', 'gelo', 'corrente', 'bau', 'geladeira', 'cesta', 'entrega']

/**
 * Parsing as XML is stricter than parsing as HTML. A malformed text does not throw but yields a
 * document holding a parsererror element, hence the explicit check.
 */
function ler(texto: string): Document {
  const doc = new DOMParser().parseFromString(texto, 'image/svg+xml')
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0)
  return doc
}

/**
 * The badge holds the only text element in the default pictures, so finding none means there is no
 * badge.
 */
const selo = (doc: Document): string | undefined => doc.querySelector('text')?.textContent ?? undefined

describe('ArteObst.svg', () => {
  test.each(COM_ARTE.flatMap((nome) => [1, 2, 3, 4].map((v) => [nome, v] as const)))(
    '%s with %i layers is a well-formed picture filling its view box',
    (nome, v) => {
      // The colour is passed to every kind, though only the pot paints with it; for the others it
      // can at most alter gradient names.
      const doc = ler(ArteObst.svg(nome, v, '#2f7be8')!)
      const raiz = doc.documentElement
      const lado = ArteObst.GRANDES.includes(nome) ? '200' : '100'
      expect(raiz.tagName).toBe('svg')
      expect(raiz.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg')
      expect(raiz.getAttribute('viewBox')).toBe(`0 0 ${lado} ${lado}`)
      expect(raiz.children.length).toBeGreaterThan(0)
    },
  )

  // Having default colours is not enough for a picture: grama, esteira and saida have them but no
  // drawing, while luz and nada have neither.
  test.each(['grama', 'luz', 'esteira', 'saida', 'nada'])('%s has no picture', (nome) => {
    expect(ArteObst.svg(nome, 1)).toBeUndefined()
  })

  // Three rules meet in this table. The box, stone and ice show a count from two layers on; the
  // pot, chest and fridge show it even at one; the remaining kinds never show it.
  test.each([
    { nome: 'caixote', v: 1, selo: undefined },
    { nome: 'caixote', v: 3, selo: '3' },
    { nome: 'pedra', v: 1, selo: undefined },
    { nome: 'pedra', v: 2, selo: '2' },
    { nome: 'pote', v: 1, selo: '1' },
    { nome: 'pote', v: 5, selo: '5' },
    { nome: 'gelo', v: 1, selo: undefined },
    { nome: 'gelo', v: 2, selo: '2' },
    { nome: 'bau', v: 1, selo: '1' },
    { nome: 'geladeira', v: 2, selo: '2' },
    { nome: 'gosma', v: 1, selo: undefined },
    { nome: 'bolha', v: 1, selo: undefined },
    { nome: 'corrente', v: 1, selo: undefined },
    { nome: 'cesta', v: 1, selo: undefined },
    { nome: 'entrega', v: 1, selo: undefined },
  ])('$nome with $v layers: badge $selo', ({ nome, v, selo: esperado }) => {
    expect(selo(ler(ArteObst.svg(nome, v, '#e8334f')!))).toBe(esperado)
  })

  test('the badge disc sits where each kind puts it, with the count sized and set on its baseline', () => {
    const disco = (nome: string, v: number): number[] => {
      const doc = ler(ArteObst.svg(nome, v, '#e8334f')!)
      // The badge is appended after the rest of the body, so its disc is the last circle even
      // where the picture has circles of its own, as the padlocks do.
      const c = [...doc.querySelectorAll('circle')].at(-1)!
      const t = doc.querySelector('text')!
      // Each element lacks the other's attributes, and dropping the nulls leaves six numbers. For
      // the box, 80 + 0.42 × 13 = 85.46 and 1.25 × 13 = 16.25.
      return [c, t].flatMap((el) => ['cx', 'cy', 'r', 'x', 'y', 'font-size'].map((a) => el.getAttribute(a))).filter((x) => x !== null).map(Number)
    }
    // cx, cy, r, then the text's x, baseline and size (1.25 r)
    expect(disco('caixote', 2)).toEqual([80, 80, 13, 80, 85.46, 16.25])
    expect(disco('pote', 3)).toEqual([70, 74, 14, 70, 79.88, 17.5])
    expect(disco('bau', 4)).toEqual([166, 166, 20, 166, 174.4, 25])
    expect(disco('geladeira', 2)).toEqual([166, 172, 20, 166, 180.4, 25])
  })

  test('the layers show: ribbons of the box, cracks of the stone, padlocks of the chest, thickness of the ice', () => {
    // Counts pieces by the default ribbon colour: one upright band, a second one across from two
    // layers, and two loops with a knot from three, which makes 5.
    const fitas = (v: number): number => ler(ArteObst.svg('caixote', v)!).querySelectorAll('[fill="#ff5c8a"]').length
    expect([fitas(1), fitas(2), fitas(3)]).toEqual([1, 2, 5])
    // Fewer layers mean more cracks: none at three, one path at two, and the two further paths at
    // one.
    const rachas = (v: number): number => ler(ArteObst.svg('pedra', v)!).querySelectorAll('[stroke="#3a3343"] path').length
    expect([rachas(3), rachas(2), rachas(1)]).toEqual([0, 1, 3])
    const cadeados = (v: number): string[] =>
      [...ler(ArteObst.svg('bau', v)!).querySelectorAll('rect[width="22"]')].map((r) => r.getAttribute('x')!)
    // one padlock per layer, 32 units apart from x = 52 (their bodies are 22 wide)
    expect(cadeados(4)).toEqual(['41', '73', '105', '137'])
    expect(cadeados(1)).toEqual(['41'])
    // The ice block itself is the first rectangle. Its fill and its outline both change at two
    // layers.
    const gelo = (v: number): (string | null)[] => {
      const r = ler(ArteObst.svg('gelo', v)!).querySelector('rect')!
      return [r.getAttribute('fill-opacity'), r.getAttribute('stroke-width')]
    }
    expect(gelo(1)).toEqual(['0.42', '3'])
    expect(gelo(2)).toEqual(['0.62', '5'])
    // These coordinates open the crack across the fridge door, which is drawn only when a single
    // layer is left.
    const racha = (v: number): boolean => ArteObst.svg('geladeira', v)!.includes('M34 120')
    expect([racha(1), racha(2)]).toEqual([true, false])
  })

  test('the pot holds the asked colour, "#888" when none is asked', () => {
    expect(ArteObst.svg('pote', 3, '#f5cf12')).toContain('fill="#f5cf12"')
    expect(ArteObst.svg('pote', 3)).toContain('fill="#888"')
  })

  // An omitted count takes the parameter's default, while 0 gets past that default and is raised
  // to 1 afterwards.
  test('a missing or zero layer count draws one layer', () => {
    expect(ArteObst.svg('caixote')).toBe(ArteObst.svg('caixote', 1))
    expect(ArteObst.svg('caixote', 0)).toBe(ArteObst.svg('caixote', 1))
  })

  test('gradient names differ between pictures, so several can be inlined on one page', () => {
    const ids = (t: string): string[] => [...ler(t).querySelectorAll('[id]')].map((e) => e.id)
    // The three pots differ from one another in layers or colour only, so both must be part of the
    // names for all the identifiers to stay distinct.
    const todos = [ArteObst.svg('pote', 3, '#e8334f')!, ArteObst.svg('pote', 2, '#e8334f')!, ArteObst.svg('pote', 3, '#2f7be8')!, ArteObst.svg('caixote', 3)!, ArteObst.svg('pedra', 3)!].flatMap(ids)
    expect(new Set(todos).size).toBe(todos.length)
    // and every reference points to a gradient of its own picture
    for (const nome of COM_ARTE) {
      // The pattern captures the name inside each url(#…). Kinds painted without gradients, such
      // as the ice and the chain, simply give no matches.
      const t = ArteObst.svg(nome, 2, '#e8334f')!
      const dentro = new Set(ids(t))
      for (const [, ref] of t.matchAll(/url\(#([^)]+)\)/g)) expect(dentro.has(ref)).toBe(true)
    }
  })
})

describe('ArteObst.cores and the theme', () => {
  const fitas: TemaArte = { cores: [], obstaculos: { caixote: { fita: '#2fbf71', fitaEsc: '#137a44' } } }

  test('a theme that overrides only the ribbons keeps the default body colours', () => {
    expect(ArteObst.cores(fitas, 'caixote')).toEqual({ ...ArteObst.PADRAO.caixote, fita: '#2fbf71', fitaEsc: '#137a44' })
    const t = ArteObst.svg('caixote', 2, undefined, fitas)!
    // The whole fill and stroke pair is matched, so both overridden colours have to reach the same
    // ribbon.
    expect(t).toContain('fill="#2fbf71" stroke="#137a44"')
    expect(t).toContain(`stop-color="${ArteObst.PADRAO.caixote.base}"`)
    expect(t).not.toContain('#ff5c8a')
  })

  test('without a theme, or for a kind the theme leaves alone, the defaults hold', () => {
    expect(ArteObst.cores(undefined, 'gosma')).toEqual(ArteObst.PADRAO.gosma)
    expect(ArteObst.cores(fitas, 'pedra')).toEqual(ArteObst.PADRAO.pedra)
    // An unknown kind has neither defaults nor overrides, and merging two absent entries gives an
    // empty object, not an error.
    expect(ArteObst.cores(fitas, 'nada')).toEqual({})
  })

  test("a theme's own drawing replaces the default, given the merged colours, the layers and the asked colour", () => {
    const chamadas: unknown[] = []
    const tema: TemaArte = {
      cores: [],
      obstaculos: { entrega: { fita: '#123456' } },
      arte: {
        // A theme's drawing receives three arguments; the maker of gradient names goes only to the
        // default drawings.
        entrega: (c, v, cor) => {
          chamadas.push([c, v, cor])
          return '<circle cx="50" cy="50" r="40"/>'
        },
      },
    }
    const t = ArteObst.svg('entrega', 1, undefined, tema)!
    expect(t).toBe('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100"><circle cx="50" cy="50" r="40"/></svg>')
    // The override replaces one key, so the box and cherry colours still arrive with their
    // defaults.
    expect(chamadas).toEqual([[{ ...ArteObst.PADRAO.entrega, fita: '#123456' }, 1, undefined]])
    // the other kinds keep their default pictures
    expect(ArteObst.svg('caixote', 1, undefined, tema)).toBe(ArteObst.svg('caixote', 1))
  })

  // The box size follows from the kind and not from who draws it, so a theme must draw these kinds
  // on 200 units as well.
  test('a 2 × 2 kind drawn by a theme keeps its 200 box', () => {
    const tema: TemaArte = { cores: [], arte: { bau: () => '<rect width="200" height="200"/>' } }
    expect(ArteObst.svg('bau', 4, undefined, tema)).toContain('viewBox="0 0 200 200"')
  })
})
