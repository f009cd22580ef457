/*
 * Checks the real stage on the fake renderer: its geometry, layers, painting, figures, pointer
 * input and the frames it runs. Each case builds a stage on a fake board element, then reads its
 * fields and the drawing calls the fake graphics recorded, or drives the fake canvas and ticker.
 * Taps and drags land in two shared lists that are emptied before each test. The fake renderer has
 * to be installed before a stage is created. Most numbers come from a 400 × 500 element with an 8
 * × 9 board, which gives cells of 48 and a margin of 8.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { Base, type Estado, type FotoCasa, type Peca } from '../motor/base'
import { Jogo } from '../motor/jogo'
import { FaseTeste } from '../fases/fase-teste'
import { Confeitaria } from '../temas/confeitaria/confeitaria'
import { Anima } from './animar'
import { Efeitos } from './efeitos'
import { usarFachada } from './fachada'
import { Palco, type RegistroPalco } from './palco'
import { TelaObst, type CapaObst } from './tela-obst'
import { AppFalsa, GraficoFalso, RecipienteFalso, RenderFalso, type Chamada, type FachadaFalsa } from './render-falso'
import type { Tema } from './textos'

// The board element: a size, a style, and maybe an enclosing `.cb-jogo`.
interface ElementoFalso {
  clientWidth: number
  clientHeight: number
  /**
   * What the stage has put on the page: the canvas alone after a creation, nothing after a failed
   * one.
   */
  filhos: unknown[]
  vars: Map<string, string>
  /**
   * Style properties written on the enclosing game box. An empty map proves that the stage wrote
   * none.
   */
  jogo?: { vars: Map<string, string> }
}

/**
 * With dentroDoJogo false, closest finds nothing, as for a board placed outside the game box. The
 * sizes stay writable, so a test can change clientWidth and then call medir.
 */
function elemento(w: number, h: number, dentroDoJogo = true): ElementoFalso & HTMLElement {
  const estilo = (vars: Map<string, string>) => ({ setProperty: (k: string, v: string) => vars.set(k, v) })
  const jogo = dentroDoJogo ? { vars: new Map<string, string>() } : undefined
  const el = {
    clientWidth: w,
    clientHeight: h,
    filhos: [] as unknown[],
    vars: new Map<string, string>(),
    jogo,
    appendChild(c: unknown) {
      this.filhos.push(c)
      return c
    },
    removeChild(c: unknown) {
      this.filhos = this.filhos.filter((f) => f !== c)
      return c
    },
    closest: (s: string) => (s === '.cb-jogo' && jogo ? { style: estilo(jogo.vars) } : null),
  }
  // Object.assign returns el itself, so style writes land in the same vars map the tests read, and
  // appendChild and removeChild work on the same filhos.
  return Object.assign(el, { style: estilo(el.vars) }) as unknown as ElementoFalso & HTMLElement
}

let render: FachadaFalsa
let escolhas: number[]
let arrastos: [number, number][]

beforeEach(() => {
  // The obstacle layers are made only in the cases about them.
  vi.spyOn(TelaObst, 'criar').mockReturnValue(undefined as unknown as CapaObst)
  // A fresh renderer for each test, so that its lists of applications and of rasterized pictures
  // count only that test's work.
  render = RenderFalso.criar()
  usarFachada(render)
  escolhas = []
  arrastos = []
})

afterEach(() => {
  // Tweens belong to the shared Anima module and not to one stage, so those still running must be
  // cut before the next test.
  Anima.cortar()
  vi.restoreAllMocks()
})

/**
 * Made once, yet right for every test: the callbacks read the two variables when called, so they
 * push into the lists that beforeEach has just replaced.
 */
const eventos = { aoEscolher: (i: number) => escolhas.push(i), aoArrastar: (a: number, b: number) => arrastos.push([a, b]) }

/**
 * The default level is evaluated at each call, so stages never share a match. The cast of the
 * application holds because the fake facade is in use.
 */
async function palco(w = 400, h = 500, est: Estado = Jogo.novaPartida(FaseTeste), tema: Tema = Confeitaria): Promise<[RegistroPalco, AppFalsa]> {
  const p = await Palco.criar(elemento(w, h), tema, est, eventos)
  return [p, p.app as AppFalsa]
}

describe('geometry', () => {
  test('a 400 × 500 element with an 8 × 9 board', async () => {
    const [p, app] = await palco()
    // The width allows (400 − 16) / 8 = 48 and the height (500 − 16) / 9 = 53.7; the smaller wins.
    // The canvas then takes 8 × 48 + 16 = 400 by 9 × 48 + 16 = 448, not the full height of the
    // element.
    expect([p.cel, p.wLog, p.hLog, p.ox, p.oy]).toEqual([48, 400, 448, 8, 8])
    expect(app.tamanhos.at(-1)).toEqual([400, 448])
    // A position is the centre of a cell: 8 + 0.5 × 48 = 32. Cell 71 is column 7, row 8, so 8 +
    // 7.5 × 48 = 368 and 8 + 8.5 × 48 = 416.
    expect(p.pos(0)).toEqual({ x: 32, y: 32 })
    expect(p.pos(71)).toEqual({ x: 368, y: 416 })
    // Rows above the board are valid here: row −1 gives 8 − 0.5 × 48 = −16.
    expect(p.posXY(2, -1)).toEqual({ x: 128, y: -16 })
    expect(p.escalaPeca()).toBeCloseTo(0.27, 12)
    // The box is the page's from its first paint: the stage writes no size or shape into it.
    expect((p.el as unknown as ElementoFalso).jogo?.vars.size).toBe(0)
  })

  test('a 100 × 100 element counts as 160 × 160', async () => {
    const [p] = await palco(100, 100)
    // From 160 × 160 the width allows 144 / 8 = 18 and the height 144 / 9 = 16, so the height
    // decides and the canvas is 144 × 160, larger than the element.
    expect([p.cel, p.wLog, p.hLog]).toEqual([16, 144, 160])
  })

  // Cells are whole pixels, rounded down. Seven columns: min(384 / 7, 484 / 9) = 53.7, so 53, and
  // 53 × 7 + 16 = 387. Nine columns: 384 / 9 = 42.6, so 42, and 42 × 9 + 16 = 394.
  test.each([
    { caso: 'a 7 × 9 board in the same box, narrower', larg: 7, alt: 9, dentro: true, tamanho: [53, 387, 493] },
    { caso: 'a 9 × 9 board, limited by the width', larg: 9, alt: 9, dentro: true, tamanho: [42, 394, 394] },
    { caso: 'a board with no .cb-jogo around it', larg: 7, alt: 9, dentro: false, tamanho: [53, 387, 493] },
  ])('$caso fits the 400 × 500 element and writes nothing on the page', async ({ larg, alt, dentro, tamanho }) => {
    const el = elemento(400, 500, dentro)
    // The test level's own shape is cleared because the board no longer has that level's
    // dimensions.
    const p = await Palco.criar(el, Confeitaria, Jogo.novaPartida({ ...FaseTeste, larg, alt, forma: undefined }), eventos)
    expect([p.cel, p.wLog, p.hLog]).toEqual(tamanho)
    expect([el.vars.size, el.jogo?.vars.size ?? 0]).toEqual([0, 0])
  })

  // A cell owns its left and top edge but not its right and bottom one: cell 0 runs from 8 up to,
  // not including, 56. The board ends at 8 + 8 × 48 = 392 and 8 + 9 × 48 = 440, and both of these
  // are already outside, answered by −1.
  test.each([
    [32, 32, 0],
    [8, 8, 0],
    [55.9, 8, 0],
    [56, 8, 1],
    [391.9, 439.9, 71],
    [392, 100, -1],
    [7.9, 100, -1],
    [100, 440, -1],
  ])('casaEm(%f, %f) = %i (a hole inside the board still has its index)', async (x, y, i) => {
    const [p] = await palco()
    expect(p.casaEm(x, y)).toBe(i)
  })
})

describe('creation', () => {
  test('layers in order, the piece layer clipped by the mask, the canvas labelled', async () => {
    const [p, app] = await palco()
    const c = p.camadas
    // Children are painted in list order, so this order decides what covers what: marks, effects
    // and texts lie over the pieces.
    expect(app.raiz.children).toEqual([c.fundo, c.mascara, c.pecas, c.marcas, c.efeitos, c.textos])
    expect((c.pecas as RecipienteFalso).mascara).toBe(c.mascara)
    expect(app.canvasFalso.getAttribute('aria-label')).toBe('Tabuleiro de doces')
    // Without this the browser could take a drag on the board as a scroll and cancel the pointer.
    expect(app.canvasFalso.style.touchAction).toBe('none')
    expect((p.el as unknown as ElementoFalso).filhos).toEqual([app.canvas])
    expect([p.travado, p.escuro, p.selecao]).toEqual([false, false, undefined])
  })

  test('one figure per piece of the first state, on its cell at the piece scale', async () => {
    const est = Jogo.novaPartida(FaseTeste)
    const [p] = await palco(400, 500, est)
    const pecas = Base.foto(est).filter((e): e is Peca => typeof e === 'object')
    // The 8 × 9 board has 72 cells and this level has 6 holes, which leaves 66 pieces.
    expect(pecas).toHaveLength(66)
    expect(p.porId.size).toBe(66)
    expect(p.camadas.pecas.children).toHaveLength(pecas.length)
    expect(p.buracos.filter(Boolean)).toHaveLength(6)
    for (const [i, e] of Base.foto(est).entries()) {
      if (typeof e !== 'object') continue
      const f = p.porId.get(e.id)!
      // With an anchor of 0.5 the figure's x and y are its centre, which is why they can equal the
      // cell's centre.
      expect([f.casa, f.x, f.y, f.scale.x, f.anchor.x, f.peca]).toEqual([i, p.pos(i).x, p.pos(i).y, p.escalaPeca(), 0.5, e])
      // toBe asks for the very same texture object: figures share the prepared pictures and don't
      // each own one.
      expect(f.texture).toBe(p.pecas.textura(e.cor, e.esp))
    }
  })

  // Four colours still prepare six, so 1 + 6 × 7 + 1 = 44 pictures; seven colours give 1 + 7 × 7 +
  // 1 = 51.
  test.each([
    [4, 6],
    [7, 7],
  ])('a first level of %i colours prepares %i: never fewer than 6', async (cores, feitas) => {
    const [p] = await palco(400, 500, Jogo.novaPartida({ ...FaseTeste, cores }))
    // Counting has to wait for this promise, which settles when the whole set of pictures is done.
    await p.pecas.completo
    // The bomb, seven pictures per colour and the delivery item of the obstacle art.
    expect(render.rasterizados).toHaveLength(1 + feitas * 7 + 1)
  })

  test('a broken piece picture fails the creation with the theme message', async () => {
    // Only colour 2 gets markup that can't be parsed, so one bad picture among good ones must be
    // enough to reject the creation.
    const quebrado: Tema = { ...Confeitaria, pecaSvg: (cor, esp) => (cor === 2 ? '<svg' : Confeitaria.pecaSvg(cor, esp)) }
    const el = elemento(400, 500)
    await expect(Palco.criar(el, quebrado, Jogo.novaPartida(FaseTeste), eventos)).rejects.toThrow('Não foi possível desenhar uma peça do tema.')
    // nothing is left on the page, and the renderer no longer runs
    expect(el.filhos).toEqual([])
    expect(render.apps.map((a) => a.destruida)).toEqual([true])
  })

  test('the obstacle layers sit just under and just over the pieces', async () => {
    // Brings back the real layers that beforeEach replaced. It has to come before the stage is
    // created, since that is when they are made.
    vi.mocked(TelaObst.criar).mockRestore()
    const [p, app] = await palco()
    const obst = p.obst!
    const c = p.camadas
    expect(app.raiz.children).toEqual([c.fundo, c.mascara, obst.baixo, c.pecas, obst.cima, c.marcas, c.efeitos, c.textos])
  })

  test('every measurement redraws the obstacle layers at the new size', async () => {
    const chamadas: string[] = []
    // The stub notes how many figures exist when the layers are made and the cell size at each
    // redraw. The expected list shows that the layers come before the first figure, and that
    // creation already includes one measurement.
    vi.mocked(TelaObst.criar).mockImplementation((p) => {
      chamadas.push(`criar ${(p as RegistroPalco).porId.size}`)
      return { redesenhar: () => chamadas.push(`redesenhar ${p.cel}`) } as unknown as CapaObst
    })
    const [p] = await palco()
    ;(p.el as unknown as ElementoFalso).clientWidth = 208
    // The element is now 208 wide, so the cell is (208 − 16) / 8 = 24.
    p.medir()
    expect(chamadas).toEqual(['criar 0', 'redesenhar 48', 'redesenhar 24'])
  })
})

// The shapes painted by each fill or stroke of a graphics object, in order.
function pinturas(g: GraficoFalso): { estilo: unknown; formas: Chamada[] }[] {
  const saida: { estilo: unknown; formas: Chamada[] }[] = []
  // Shapes gather here until a fill or stroke closes the group, so shapes that are never painted
  // don't appear in the result.
  let formas: Chamada[] = []
  for (const c of g.atual) {
    if (c.f === 'fill' || c.f === 'stroke') {
      saida.push({ estilo: c.a[0], formas })
      formas = []
    } else formas.push(c)
  }
  return saida
}

describe('tray and mask', () => {
  test.each([
    [false, Confeitaria.bandeja.claro],
    [true, Confeitaria.bandeja.escuro],
  ])('escuro %s: border squares, checker by column + row, mask over playable cells and the top strip', async (escuro, cores) => {
    const [p] = await palco()
    p.escuro = escuro
    // The stage painted its tray at creation with escuro false, so it must be painted again. Since
    // the first three paints are the ones read, the dark case also proves that the old painting
    // was cleared.
    p.desenharFundo()
    const [borda, casaA, casaB] = pinturas(p.camadas.fundo as GraficoFalso)
    expect(borda.estilo).toEqual({ color: cores.borda })
    expect(borda.formas).toHaveLength(66)
    // Cell 1 is playable: its border square is 8 px wider, rounded by 0.22 cel + 3.
    expect(borda.formas[0]).toEqual({ f: 'roundRect', a: [52, 4, 56, 56, 0.22 * 48 + 3] })
    expect(casaA.estilo).toEqual({ color: cores.casaA })
    // Cell 1 has column + row = 1 and takes casaA; cell 2 has 2 and takes casaB. Odd sums get the
    // first colour, even ones the second.
    expect(casaA.formas).toContainEqual({ f: 'rect', a: [56, 8, 48, 48] })
    expect(casaB.estilo).toEqual({ color: cores.casaB })
    expect(casaB.formas).toContainEqual({ f: 'rect', a: [104, 8, 48, 48] })
    // Together the two colours cover the 66 playable cells, each painted once.
    expect(casaA.formas.length + casaB.formas.length).toBe(66)
    // Cell 0 is a hole: nothing drawn there.
    expect([...casaA.formas, ...casaB.formas]).not.toContainEqual({ f: 'rect', a: [8, 8, 48, 48] })
    const [mascara] = pinturas(p.camadas.mascara as GraficoFalso)
    // One rectangle per playable cell and one for the strip at the top.
    expect(mascara.formas).toHaveLength(67)
    // Cell 1 starts at (56, 8); its rectangle is a pixel larger on each side, so neighbours
    // overlap and leave no seam in the mask.
    expect(mascara.formas[0]).toEqual({ f: 'rect', a: [55, 7, 50, 50] })
    // The strip spans all 8 columns (384) from the canvas edge to y = 9, one pixel into the first
    // row, so pieces show in the top margin too.
    expect(mascara.formas.at(-1)).toEqual({ f: 'rect', a: [8, 0, 384, 9] })
  })
})

describe('marks', () => {
  test('marcar draws the two outlines, −1 clears them, a measurement marks the cell again at the new size', async () => {
    const [p] = await palco()
    // Cell 9 is column 1, row 1, with its corner at (56, 56). The outer line is inset by 2 (58,
    // and 48 − 4 = 44), the inner one by 5 (61, and 48 − 10 = 38).
    p.marcar(9)
    const marcas = p.camadas.marcas as RecipienteFalso
    expect(marcas.children).toHaveLength(1)
    const g = marcas.children[0] as GraficoFalso
    expect(pinturas(g)).toEqual([
      { estilo: { width: 4, color: 0xffffff, alpha: 0.95 }, formas: [{ f: 'roundRect', a: [58, 58, 44, 44, 9.600000000000001] }] },
      { estilo: { width: 2.5, color: 0xff4f9a, alpha: 0.9 }, formas: [{ f: 'roundRect', a: [61, 61, 38, 38, 0.16 * 48] }] },
    ])
    ;(p.el as unknown as ElementoFalso).clientWidth = 208
    p.medir()
    // The mark is not resized but destroyed and made again, so a reference to the old graphic is
    // of no use after a measurement.
    expect(g.destroyed).toBe(true)
    // At cell size 24 the corner of cell 9 is 8 + 24 = 32. The inset stays 2 pixels and doesn't
    // shrink with the cell: 34, and 24 − 4 = 20.
    expect(pinturas(marcas.children[0] as GraficoFalso)[0].formas[0].a.slice(0, 3)).toEqual([34, 34, 20])
    p.marcar(-1)
    expect([marcas.children.length, p.selecao]).toEqual([0, -1])
  })

  test('marking also clears any other mark, the hint ring included', async () => {
    const [p] = await palco()
    // A bare graphic plays the ring. marcar empties the whole marks layer, so code that keeps an
    // object there can't count on it surviving a selection.
    const anel = p.camadas.marcas.addChild(render.grafico())
    p.marcar(3)
    expect(anel.destroyed).toBe(true)
  })
})

describe('figures', () => {
  // A Map iterates in insertion order, so this is the figure registered first. The conditional
  // type takes the figure's type out of porId.
  const primeira = (p: RegistroPalco): [number, RegistroPalco['porId'] extends Map<number, infer F> ? F : never] => [...p.porId.entries()][0]

  test('sincronizar swaps the picture on the same figure when its piece now shows another special or colour', async () => {
    const est = Jogo.novaPartida(FaseTeste)
    const [p] = await palco(400, 500, est)
    const foto = Base.foto(est)
    const i = foto.findIndex((e) => typeof e === 'object')
    const e = foto[i] as Peca
    const [figura, textura] = [p.porId.get(e.id)!, p.porId.get(e.id)!.texture]
    // Three changes under one id: a special alone, a special with another colour, and the bomb,
    // which has colour −1. The remainder by 6 keeps the colour within the six that are at least
    // prepared.
    const casos: Peca[] = [{ ...e, esp: 'th' }, { ...e, esp: 'th', cor: (e.cor + 1) % 6 }, { ...e, cor: -1, esp: 'bola' }]
    for (const nova of casos) {
      const outra = [...foto]
      outra[i] = nova
      p.sincronizar(outra)
      // Figures are matched by piece id, so the object must stay the same while its picture
      // changes.
      expect(p.porId.get(e.id)).toBe(figura)
      expect(figura.texture).toBe(p.pecas.textura(nova.cor, nova.esp))
      expect(figura.peca).toEqual(nova)
    }
    expect(figura.texture).not.toBe(textura)
  })

  test('sincronizar moves figures to their cells, makes the missing one and destroys the leftover', async () => {
    const est = Jogo.novaPartida(FaseTeste)
    const [p] = await palco(400, 500, est)
    const foto: FotoCasa[] = Base.foto(est)
    const [a, b] = [1, 2].map((i) => foto[i] as Peca)
    const fa = p.porId.get(a.id)!
    const fb = p.porId.get(b.id)!
    // Leaves the figure as a tween cut halfway would: faded, turned and enlarged. Synchronizing
    // has to undo all of it, not just the position.
    fa.alpha = 0.2
    fa.rotation = 1
    fa.scale.set(2)
    const nova: Peca = { id: 9999, cor: 3 }
    const outra = [...foto]
    // The new snapshot empties cell 1, moves piece a onto b's cell and puts an unknown piece in
    // cell 10, so b and the old piece of cell 10 appear nowhere and must go.
    outra[1] = 'vazia'
    outra[2] = a
    outra[10] = nova
    const sai = (foto[10] as Peca).id
    p.sincronizar(outra)
    expect([fa.casa, fa.x, fa.y, fa.alpha, fa.rotation, fa.scale.x, fa.scale.y]).toEqual([2, 128, 32, 1, 0, 0.27, 0.27])
    expect([fb.destroyed, p.porId.has(b.id), p.porId.has(sai)]).toEqual([true, false, false])
    expect(p.porId.get(9999)?.casa).toBe(10)
    // One figure fewer, 65: b is lost without a replacement, while the piece in cell 10 was
    // exchanged for another.
    expect(p.porId.size).toBe(foto.filter((e) => typeof e === 'object').length - 1)
  })

  test('medir snaps every figure to its cell at the new size', async () => {
    const [p] = await palco()
    const [, f] = primeira(p)
    f.x = -50
    ;(p.el as unknown as ElementoFalso).clientWidth = 208
    p.medir()
    // The scale follows the cell: 0.9 × 24 / 160 = 0.135. The displaced x is dropped and not
    // scaled along.
    expect([p.cel, f.x, f.y, f.scale.x]).toEqual([24, p.pos(f.casa).x, p.pos(f.casa).y, 0.135])
  })

  test('novaFigura registers on top of the piece layer and replaces an older figure of the same id', async () => {
    const [p] = await palco()
    const [id, velha] = primeira(p)
    const nova = p.novaFigura({ id, cor: 2, esp: 'gran' }, 20)
    expect([p.porId.get(id), velha.destroyed, p.camadas.pecas.children.at(-1)]).toEqual([nova, true, nova])
    // Cell 20 is column 4, row 2: 8 + 4.5 × 48 = 224 and 8 + 2.5 × 48 = 128.
    expect([nova.casa, nova.x, nova.y]).toEqual([20, 224, 128])
    p.tirar(id)
    // Taking away an id that is already gone must do nothing, so callers needn't check first.
    p.tirar(id)
    expect([nova.destroyed, p.porId.has(id)]).toEqual([true, false])
  })
})

describe('input', () => {
  // Logical pixels equal page pixels unless a case shows the canvas elsewhere.
  const centro = (p: RegistroPalco, i: number): [number, number] => [p.pos(i).x, p.pos(i).y]

  test('a press moved less than 0.35 cell reports a tap on the pressed cell, even released over another', async () => {
    const [p, app] = await palco()
    const c = app.canvasFalso
    const [x, y] = centro(p, 10)
    c.apontar('pointerdown', x, y, 7)
    // The threshold is 0.35 × 48 = 16.8 on each axis by itself: 16.7 both ways is still a tap,
    // although the diagonal distance is about 23.6.
    c.apontar('pointermove', x + 16.7, y - 16.7, 7)
    c.apontar('pointerup', x + 48, y, 7)
    expect([escolhas, arrastos, c.capturas]).toEqual([[10], [], [7]])
  })

  // Reaching 16.8 exactly is enough. The larger axis gives the direction, and on a tie the
  // vertical one wins: (20, 20) goes from 10 to 18, a row of eight further. One gesture reports
  // one drag, however far it goes on.
  test.each([
    ['right', 16.8, 0, [10, 11]],
    ['left, a little down', -20, 5, [10, 9]],
    ['down on an exact diagonal', 20, 20, [10, 18]],
    ['up on an exact diagonal', -30, -30, [10, 2]],
    ['up', 3, -17, [10, 2]],
  ])('a drag %s past the threshold reports the neighbour once, and the release nothing', async (_nome, dx, dy, par) => {
    const [p, app] = await palco()
    const c = app.canvasFalso
    const [x, y] = centro(p, 10)
    c.apontar('pointerdown', x, y)
    c.apontar('pointermove', x + dx, y + dy)
    c.apontar('pointermove', x + 3 * dx, y + 3 * dy)
    c.apontar('pointerup', x + dx, y + dy)
    expect([arrastos, escolhas]).toEqual([[par], []])
  })

  // The edge is judged by column and row, not by index: left of cell 8 would be index 7, a real
  // cell at the far end of the row above. The gesture is used up all the same, so the release
  // doesn't turn into a tap.
  test.each([
    ['left from column 0', 8, -20, 0],
    ['up from row 0', 1, 0, -20],
    ['down from the last row', 66, 0, 20],
  ])('a drag %s reports nothing, and neither does the release', async (_nome, casa, dx, dy) => {
    const [p, app] = await palco()
    const [x, y] = centro(p, casa)
    app.canvasFalso.apontar('pointerdown', x, y)
    app.canvasFalso.apontar('pointermove', x + dx, y + dy)
    app.canvasFalso.apontar('pointerup', x + dx, y + dy)
    expect([arrastos, escolhas]).toEqual([[], []])
  })

  test('a neighbour that is a hole is still reported: the engine judges the swap', async () => {
    const [p, app] = await palco()
    const [x, y] = centro(p, 1)
    app.canvasFalso.apontar('pointerdown', x, y)
    app.canvasFalso.apontar('pointermove', x - 20, y)
    expect(arrastos).toEqual([[1, 0]])
  })

  // The points are cell 0, which is a hole, an x left of the margin's 8, and a y past the board's
  // end at 440. The pointer isn't captured either.
  test.each([
    ['on a hole', 32, 32],
    ['in the margin', 4, 100],
    ['below the board', 100, 445],
  ])('a press %s starts nothing', async (_nome, x, y) => {
    const [, app] = await palco()
    app.canvasFalso.apontar('pointerdown', x, y)
    app.canvasFalso.apontar('pointermove', x + 20, y)
    app.canvasFalso.apontar('pointerup', x, y)
    expect([arrastos, escolhas, app.canvasFalso.capturas]).toEqual([[], [], []])
  })

  test('a press while locked starts nothing, even when the lock is gone by the release', async () => {
    const [p, app] = await palco()
    const [x, y] = centro(p, 10)
    p.travado = true
    app.canvasFalso.apontar('pointerdown', x, y)
    // The lock counts at the moment of the press: no gesture was begun, so unlocking now can't
    // bring one to life.
    p.travado = false
    app.canvasFalso.apontar('pointermove', x + 20, y)
    app.canvasFalso.apontar('pointerup', x, y)
    expect([arrastos, escolhas]).toEqual([[], []])
  })

  test.each(['tap', 'drag'])('a gesture begun before the lock reports nothing once the lock is on (%s)', async (tipo) => {
    const [p, app] = await palco()
    const [x, y] = centro(p, 10)
    app.canvasFalso.apontar('pointerdown', x, y)
    // The lock is also checked while a gesture is under way, both when the pointer moves and when
    // it is released.
    p.travado = true
    if (tipo === 'drag') app.canvasFalso.apontar('pointermove', x + 20, y)
    app.canvasFalso.apontar('pointerup', x, y)
    expect([arrastos, escolhas]).toEqual([[], []])
  })

  test('a cancel ends the gesture without a report', async () => {
    const [p, app] = await palco()
    const [x, y] = centro(p, 10)
    app.canvasFalso.apontar('pointerdown', x, y)
    app.canvasFalso.apontar('pointercancel', x, y)
    app.canvasFalso.apontar('pointermove', x + 20, y)
    app.canvasFalso.apontar('pointerup', x, y)
    expect([arrastos, escolhas]).toEqual([[], []])
  })

  test('a later press replaces the gesture', async () => {
    const [p, app] = await palco()
    app.canvasFalso.apontar('pointerdown', ...centro(p, 10), 1)
    // The stage follows one gesture at a time, so the second finger takes over and cell 10 is
    // never reported.
    app.canvasFalso.apontar('pointerdown', ...centro(p, 20), 2)
    app.canvasFalso.apontar('pointerup', ...centro(p, 20), 2)
    expect(escolhas).toEqual([20])
  })

  test('page points are turned into logical ones when the canvas shows smaller and elsewhere', async () => {
    const [p, app] = await palco()
    const c = app.canvasFalso
    // The canvas of 400 × 448 logical pixels is shown at half size with its corner at (100, 50),
    // so page distances count double.
    Object.assign(c, { esquerda: 100, topo: 50, larguraVista: 200, alturaVista: 224 })
    // Cell 1's centre (80, 32) shows at (140, 66); 9 page pixels are 18 logical ones.
    c.apontar('pointerdown', 140, 66)
    // Eight page pixels are 16 logical ones, just under the threshold of 16.8.
    c.apontar('pointermove', 140, 66 + 8)
    expect(arrastos).toEqual([])
    c.apontar('pointermove', 140, 66 + 9)
    expect(arrastos).toEqual([[1, 9]])
    expect(p.casaEm(80, 32)).toBe(1)
  })
})

// The renderer draws only the frames the stage runs: a stage at rest runs
// none, and every change to its picture runs at least one.
describe('frames on demand', () => {
  test('a new stage draws its first board, then the ticker stops', async () => {
    const [, app] = await palco()
    expect(app.ticker.rodando).toBe(true)
    await app.ticker.passar(1000)
    // A whole second passes but one frame is enough for a board that doesn't move.
    expect([app.ticker.desenhos, app.ticker.rodando]).toEqual([1, false])
  })

  // The same board with its first two pieces swapped, as after a move.
  const trocada = (): FotoCasa[] => {
    const f = [...Base.foto(Jogo.novaPartida(FaseTeste))]
    ;[f[0], f[1]] = [f[1], f[0]]
    return f
  }
  // The number is the count of frames each change costs. Timed ones run one per 10 ms and one more
  // at the end: 100 / 10 + 1 = 11 for the tween, 320 / 10 + 1 = 33 for the beam.
  test.each<[string, (p: RegistroPalco, app: AppFalsa) => void, number]>([
    ['a board snapshot', (p) => p.sincronizar(trocada()), 1],
    ['a new size', (p) => p.medir(), 1],
    ['a selection mark', (p) => p.marcar(3), 1],
    ['the tray in the dark colours', (p) => ((p.escuro = true), p.desenharFundo()), 1],
    ['a figure taken away', (p) => p.tirar([...p.porId.keys()][0]), 1],
    ['a tween of 100 ms in 10 ms frames, and the frame after', (p) => void Anima.para([...p.porId.values()][0], { x: 0 }, 100), 11],
    ['a beam of 320 ms', (p) => void Efeitos.feixe(p, 3, 'h'), 33],
    ['a press and a drag on the board', (p, app) => {
      const { x, y } = p.pos(10)
      app.canvasFalso.apontar('pointerdown', x, y)
      // Five pixels stay under the drag threshold, so this row measures the pointer events alone;
      // two of them at the same moment share one frame.
      app.canvasFalso.apontar('pointermove', x + 5, y)
    }, 1],
  ])('at rest, %s runs %i frame(s), then the ticker stops again', async (_caso, mudar, quadros) => {
    const [p, app] = await palco()
    // Lets the frame of the first board run out, so that the count below begins from a stage at
    // rest.
    await app.ticker.passar(100)
    const antes = app.ticker.desenhos
    mudar(p, app)
    expect(app.ticker.rodando).toBe(true)
    // Far longer than the longest case, so a ticker that failed to stop would show up as extra
    // frames.
    await app.ticker.passar(2000, 10)
    expect([app.ticker.desenhos - antes, app.ticker.rodando]).toEqual([quadros, false])
  })

  test('confetti and the hint ring keep the frames running while they show', async () => {
    const [p, app] = await palco()
    await app.ticker.passar(100)
    Efeitos.estouro(p, 3, 1)
    await app.ticker.passar(2000, 10)
    const depoisDoEstouro = app.ticker.desenhos
    expect(app.ticker.rodando).toBe(false)
    const tirar = Efeitos.dica(p, [3, 4])
    await app.ticker.passar(3000, 10)
    // 3000 ms in steps of 10 are 300 frames, each of them run: the ring has no end of its own and
    // holds the ticker until it is removed.
    expect([app.ticker.desenhos - depoisDoEstouro, app.ticker.rodando]).toEqual([300, true])
    tirar()
    await app.ticker.passar(100, 10)
    // Removal costs one more frame, the one that draws the board without the ring, and then the
    // ticker rests.
    expect([app.ticker.desenhos - depoisDoEstouro, app.ticker.rodando]).toEqual([301, false])
  })
})
