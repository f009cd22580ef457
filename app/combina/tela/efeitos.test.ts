/*
 * Runs each effect on a light stage whose ticker is stepped by hand, so durations can be checked
 * to the millisecond. A test starts an effect, takes its drawing out of the layer while it still
 * lives, advances frames and then compares the recorded drawing calls, the position, the alpha or
 * the elapsed time. The expected pixels follow from the default stage: 8 by 9 cells of 48 px with
 * the board starting at (8, 8), so cell 0 is centred on (32, 32). Tween state is shared through
 * Anima, which is why reduced motion is reset after each test and why cuts get tests of their own.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { Anima } from './animar'
import { Efeitos } from './efeitos'
import { medir, palcoLeve, type PalcoLeve } from './palco-leve'
import type { GraficoFalso, RotuloFalso, SpriteFalso, TexturaFalsa } from './render-falso'

// Anima.reduzido outlives a test: left on, it would shorten the tweens and cut the confetti count
// of the next one. A mocked Math.random would likewise freeze the jitter of later effects.
afterEach(() => {
  vi.restoreAllMocks()
  Anima.reduzido = false
})

/**
 * With the default k of -1 this takes the newest drawing, the one the effect has just added. Take
 * it before the effect ends, since a destroyed drawing leaves the layer.
 */
const grafico = (p: PalcoLeve, k = -1): GraficoFalso => p.camadas.efeitos.children.at(k) as GraficoFalso
/**
 * Keeps the arguments of one drawing function in call order and drops the order between different
 * functions. Tests that care about the full sequence compare g.chamadas directly.
 */
const chamadas = (g: GraficoFalso, f: string): unknown[][] => g.chamadas.filter((c) => c.f === f).map((c) => c.a)
const perto = (a: number[], b: number[]): void => a.forEach((v, k) => expect(v).toBeCloseTo(b[k], 6))

describe('Efeitos.corNum', () => {
  // Colours 0 and 5 are parsed from the theme's hex strings; negative ones fail the cor >= 0 check
  // and fall back to white.
  test.each([
    [0, 0xe8334f],
    [5, 0x9b4ee0],
    [-1, 0xffffff],
    [-2, 0xffffff],
  ])('colour %i gives %i', async (cor, num) => {
    expect(Efeitos.corNum(await palcoLeve(), cor)).toBe(num)
  })
})

describe('Efeitos.estouro', () => {
  test.each([
    { reduzido: false, n: 8 },
    { reduzido: true, n: 3 },
  ])('reduced motion $reduzido: $n confetti at the cell centre, discs on odd turns, bars in the colour on multiples of 4', async ({ reduzido, n }) => {
    const p = await palcoLeve()
    Anima.reduzido = reduzido
    // Cell 9 is column 1 of row 1, so its centre is 8 + 1.5 × 48 = 80 on both axes.
    Efeitos.estouro(p, 9, 4)
    const gs = p.camadas.efeitos.children as GraficoFalso[]
    expect(gs).toHaveLength(n)
    gs.forEach((g, k) => {
      expect([g.x, g.y]).toEqual([80, 80])
      const forma = g.chamadas[0]
      if (k % 2 === 1) {
        expect(forma.f).toBe('circle')
        // The size is 48 × (0.06 + 0.06 × random), so it lies from 2.88 up to but not including
        // 5.76.
        const s = forma.a[2] as number
        expect(s).toBeGreaterThanOrEqual(48 * 0.06)
        expect(s).toBeLessThan(48 * 0.12)
        expect(g.chamadas[1].a[0]).toEqual({ color: 0x2f7be8 })
      } else {
        // A bar has a single random size s, which is its height: the width is 2s, the corner
        // radius s / 2 and the origin (-s, -s / 2). Checking the others against h therefore works
        // without mocking the random source.
        const [x, y, w, h, r] = forma.a as number[]
        expect(forma.f).toBe('roundRect')
        expect([x, y, w, r]).toEqual([-h, -h / 2, 2 * h, h / 2])
        // Of the even turns, 0 and 4 take the colour while 2 and 6 are white; a reduced burst
        // stops after turn 2, with one bar of each.
        expect(g.chamadas[1].a[0]).toEqual({ color: k % 4 === 0 ? 0x2f7be8 : 0xffffff })
      }
    })
  })

  test('a confetto flies under a pull of 900 px/s², spins, fades in its last 0.4 s and goes at the end of its life', async () => {
    const p = await palcoLeve()
    // a = π, v = 3.5 cells/s, spin 0, life 0.675 s
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    Efeitos.estouro(p, 0, 0)
    const g = grafico(p, 0)
    p.app.ticker.quadro(10)
    // velocity (−168, −144) after the pull: (−168, −135), then the move
    perto([g.x, g.y, g.rotation], [32 - 1.68, 32 - 1.35, 0])
    expect(g.alpha).toBe(1)
    // 0.675 − 0.010 − 0.465 leaves 0.2 s, and alpha is min(1, 2.5 × life) = 0.5.
    p.app.ticker.quadro(465) // life 0.2 s left
    expect(g.alpha).toBeCloseTo(0.5, 6)
    // Leaves 0.002 s, so the confetto still lives; the next 3 ms take its life below zero. All
    // eight share the mocked life, hence the layer empties in that same frame.
    p.app.ticker.quadro(198)
    expect(g.destroyed).toBe(false)
    p.app.ticker.quadro(3)
    expect(g.destroyed).toBe(true)
    expect(p.camadas.efeitos.children).toHaveLength(0)
  })

  test('confetti keep their life under reduced motion and through a cut of the tweens, on one frame callback', async () => {
    const p = await palcoLeve()
    // Counted beforehand so that the check below measures just what the bursts add to the ticker.
    const antes = p.app.ticker.ligados.length
    Anima.reduzido = true
    vi.spyOn(Math, 'random').mockReturnValue(0.99)
    Efeitos.estouro(p, 0, 1)
    Efeitos.estouro(p, 5, 2)
    // Both bursts use the same ticker, so they get the same particle set and the same callback,
    // and adding it a second time does not list it twice.
    expect(p.app.ticker.ligados.length).toBe(antes + 1)
    Anima.cortar()
    // life 0.5 + 0.35 × 0.99 = 0.8465 s
    p.app.ticker.quadro(846)
    // Two reduced bursts of three each, with 0.0005 s of life left after 846 ms.
    expect(p.camadas.efeitos.children).toHaveLength(6)
    p.app.ticker.quadro(1)
    expect(p.camadas.efeitos.children).toHaveLength(0)
  })

  test('a confetto destroyed by someone else leaves the set quietly', async () => {
    const p = await palcoLeve()
    Efeitos.estouro(p, 0, 0)
    grafico(p, 0).destroy()
    // The frame callback looks at destroyed before it writes to the drawing, and drops the
    // particle from its set. The other seven outlast 16 ms because the shortest life is 0.5 s.
    expect(() => p.app.ticker.quadro(16)).not.toThrow()
    expect(p.camadas.efeitos.children).toHaveLength(7)
  })
})

describe('Efeitos.feixe', () => {
  // Thickness is 48 × (0.45 + 0.9 × (n − 1)); for n = 3 that is 48 × 2.25 = 108.
  test.each([
    { n: 1, e: 21.6 },
    { n: 3, e: 108 },
    { n: 5, e: 194.4 },
  ])('a row beam $n cells wide is $e px thick across the whole board, with a core of 0.4 of it', async ({ n, e }) => {
    const p = await palcoLeve()
    // Column 3 of row 2. The column has no influence on a row beam, which starts at the board's
    // left edge. The promise is not awaited, since it settles only as frames pass.
    void Efeitos.feixe(p, 8 * 2 + 3, 'h', n)
    const [banda, nucleo] = chamadas(grafico(p), 'roundRect') as number[][]
    const y = 8 + 2.5 * 48
    perto(banda, [8, y - e / 2, 384, e, Math.min(384, e) / 2])
    perto(nucleo, [8, y - 0.2 * e, 384, 0.4 * e, 6])
    expect(chamadas(grafico(p), 'fill')).toEqual([[{ color: 0xfff3a8, alpha: 0.55 }], [{ color: 0xffffff, alpha: 0.95 }]])
  })

  test('a column beam spans the board height, centred on the column', async () => {
    const p = await palcoLeve()
    void Efeitos.feixe(p, 3, 'v')
    const [banda] = chamadas(grafico(p), 'roundRect') as number[][]
    // Cell 3 lies in row 0 with its centre at x = 176, and the omitted width counts as one cell:
    // 21.6 px thick, 10.8 to each side. The height is 9 × 48 = 432.
    perto(banda, [8 + 3.5 * 48 - 10.8, 8, 21.6, 432, 10.8])
  })

  // Reduced motion leaves 0.35 of a tween's duration: 320 × 0.35 = 112.
  test.each([
    { reduzido: false, ms: 320 },
    { reduzido: true, ms: 112 },
  ])('reduced motion $reduzido: it fades out in $ms ms and is destroyed', async ({ reduzido, ms }) => {
    const p = await palcoLeve()
    Anima.reduzido = reduzido
    const fim = Efeitos.feixe(p, 0, 'h', 1)
    const g = grafico(p)
    expect(await medir(p, fim)).toBeCloseTo(ms, 6)
    expect(g.destroyed).toBe(true)
  })
})

describe('Efeitos.onda', () => {
  // The final scale is (radius + 0.6) × 2, so radius 1 gives 3.2 and a disc of 24 × 3.2 = 76.8 px,
  // or 1.6 cells. Without a colour the fill is a fixed pale pink.
  test.each([
    { raio: 1, cor: undefined, escala: 3.2, tinta: 0xffe3f1 },
    { raio: 2, cor: 3, escala: 5.2, tinta: 0x2fbf71 },
  ])('radius $raio grows from 0.4 to scale $escala (half a cell × it = radius + 0.6 cells)', async ({ raio, cor, escala, tinta }) => {
    const p = await palcoLeve()
    const fim = Efeitos.onda(p, 10, raio, cor)
    const g = grafico(p)
    expect([g.x, g.y, g.scale.x]).toEqual([8 + 2.5 * 48, 8 + 1.5 * 48, 0.4])
    expect(g.chamadas).toEqual([
      { f: 'circle', a: [0, 0, 24] },
      { f: 'fill', a: [{ color: tinta, alpha: 0.45 }] },
      { f: 'stroke', a: [{ width: 5, color: 0xffffff, alpha: 0.95 }] },
    ])
    await p.app.ticker.passar(300, 1)
    expect(g.scale.x).toBeCloseTo(escala, 6)
    expect(g.scale.y).toBeCloseTo(escala, 6)
    // Growth (300 ms) and fade (340 ms) start together, so 40 ms of fade remain once the full
    // scale is reached.
    expect(await medir(p, fim)).toBeCloseTo(40, 6)
    expect(g.destroyed).toBe(true)
  })
})

describe('Efeitos.raios', () => {
  test('one drawing holds a zigzag of four segments to every target, the jitter within a quarter cell, the last point exact', async () => {
    const p = await palcoLeve()
    const fim = Efeitos.raios(p, 0, [7, 63], 5)
    const g = grafico(p)
    const a = p.pos(0)
    const linhas = chamadas(g, 'lineTo') as number[][]
    expect(chamadas(g, 'moveTo')).toEqual([[a.x, a.y], [a.x, a.y]])
    expect(linhas).toHaveLength(8)
    for (const [k, alvo] of [7, 63].entries()) {
      const b = p.pos(alvo)
      // Points 1 to 3 of a zigzag are jittered. One random offset is added to both x and y, so the
      // two deviations from the straight line must be equal, and 0.5 × 0.5 × 48 = 12 px bounds
      // them.
      for (let s = 1; s < 4; s++) {
        const [x, y] = linhas[k * 4 + s - 1]
        const jx = x - (a.x + ((b.x - a.x) * s) / 4)
        const jy = y - (a.y + ((b.y - a.y) * s) / 4)
        expect(jx).toBeCloseTo(jy, 9)
        expect(Math.abs(jx)).toBeLessThanOrEqual(12)
      }
      expect(linhas[k * 4 + 3]).toEqual([b.x, b.y])
    }
    // A single stroke after the last target paints all the zigzags as one path.
    expect(chamadas(g, 'stroke')).toEqual([[{ width: 6, color: 0x9b4ee0, alpha: 0.7 }]])
    // 160 ms held, then 260 ms of fade
    expect(await medir(p, fim)).toBeCloseTo(420, 6)
    expect(g.destroyed).toBe(true)
  })
})

describe('Efeitos.voo', () => {
  test.each([
    { reduzido: false, ms: 420 },
    { reduzido: true, ms: 147 },
  ])('reduced motion $reduzido: a flight of 420 ms lands in $ms ms and the flyer goes', async ({ reduzido, ms }) => {
    const p = await palcoLeve()
    const antes = p.app.ticker.ligados.length
    Anima.reduzido = reduzido
    const fim = Efeitos.voo(p, 0, 7)
    const estrela = grafico(p)
    expect(await medir(p, fim)).toBeCloseTo(ms, 6)
    expect(estrela.destroyed).toBe(true)
    // A flight adds its own spin callback to the ticker; it has to be gone after landing, or each
    // flight would leave one behind.
    expect(p.app.ticker.ligados.length).toBe(antes)
  })

  test('between two cells of one row the star rises 0.6 cell above the row at half way and lands on the target', async () => {
    const p = await palcoLeve()
    // Cells 8 and 14 are columns 0 and 6 of row 1. The control point stands 1.2 cells above them,
    // and a quadratic curve reaches half that height at its middle: 0.6 cell.
    const fim = Efeitos.voo(p, 8, 14)
    const estrela = grafico(p)
    expect(chamadas(estrela, 'star')).toEqual([[0, 0, 5, 0.32 * 48, 0.15 * 48, undefined]])
    expect(chamadas(estrela, 'stroke')).toEqual([[{ width: 3, color: 0xff4f9a }]])
    const A = p.pos(8)
    const B = p.pos(14)
    let alto = { x: A.x, y: A.y }
    let pronto = false
    void fim.then(() => (pronto = true))
    // Progress is eased, so the top does not fall at half the time. Stepping 1 ms at a time finds
    // the smallest y instead, and the checks below are loose because a sample may miss the exact
    // top.
    while (!pronto) {
      await p.app.ticker.passar(1, 1)
      if (estrela.y < alto.y) alto = { x: estrela.x, y: estrela.y }
    }
    expect(alto.y).toBeCloseTo(A.y - 0.6 * 48, 1)
    expect(alto.x).toBeCloseTo((A.x + B.x) / 2, 0)
    perto([estrela.x, estrela.y], [B.x, B.y])
  })

  test('a textured flyer is a centred sprite at 0.8 of the piece scale and turns three times as fast', async () => {
    const p = await palcoLeve()
    const textura = p.R.texturaDeSuperficie({ width: 160, height: 160, svg: '<svg/>' } as never) as TexturaFalsa
    void Efeitos.voo(p, 0, 1)
    void Efeitos.voo(p, 0, 1, textura, 480)
    // Children keep the order in which the flights were started: the star first, then the textured
    // flyer.
    const [estrela, heli] = p.camadas.efeitos.children as [GraficoFalso, SpriteFalso]
    expect(heli.texture).toBe(textura)
    expect([heli.anchor.x, heli.anchor.y]).toEqual([0.5, 0.5])
    expect(heli.scale.x).toBeCloseTo(0.8 * 0.27, 9)
    // Spin comes from the frame callback and not from the tween, so the two different flight times
    // do not affect it: 0.02 × 6 = 0.12 against 0.06 × 6 = 0.36.
    await p.app.ticker.passar(100, 10)
    // 0.02 rad per sixtieth of a second: 6 sixtieths in 100 ms
    expect(estrela.rotation).toBeCloseTo(0.12, 9)
    expect(heli.rotation).toBeCloseTo(0.36, 9)
  })
})

describe('Efeitos.pontos', () => {
  test('a score of 0 draws nothing', async () => {
    const p = await palcoLeve()
    Efeitos.pontos(p, 0, 0)
    expect(p.camadas.textos.children).toHaveLength(0)
  })

  // The font size is 0.46 of the cell but at least 16: a cell of 20 would give 9.2 and is raised.
  test.each([
    { cel: 48, tamanho: 22.08 },
    { cel: 20, tamanho: 16 },
  ])('"+120" in Fredoka, sized $tamanho for cell $cel, rises 0.9 cell and fades from 380 ms to 720 ms', async ({ cel, tamanho }) => {
    const p = await palcoLeve(8, 9, cel)
    Efeitos.pontos(p, 0, 120)
    const t = p.camadas.textos.children[0] as RotuloFalso
    expect(t.text).toBe('+120')
    const { fontSize, ...estilo } = t.estilo
    expect(fontSize).toBeCloseTo(tamanho, 9)
    expect(estilo).toEqual({ fontFamily: 'Fredoka, Nunito, system-ui, sans-serif', fontWeight: '800', fill: 0xffffff, stroke: { color: 0xc2185b, width: 5 } })
    expect([t.anchor.x, t.x, t.y]).toEqual([0.5, 8 + cel / 2, 8 + cel / 2])
    await p.app.ticker.passar(380, 1)
    expect(t.alpha).toBe(1)
    // At 700 ms the rise has just finished while the fade, begun at 380 ms and 340 ms long, still
    // has 20 ms to run.
    await p.app.ticker.passar(320, 1)
    expect(t.y).toBeCloseTo(8 + cel / 2 - 0.9 * cel, 6)
    expect(t.alpha).toBeGreaterThan(0)
    await p.app.ticker.passar(25, 1)
    expect(t.destroyed).toBe(true)
  })
})

describe('Efeitos.tremer', () => {
  test('strength 5 visits its six points and returns to (0, 0), 32 ms each', async () => {
    const p = await palcoLeve()
    const fim = Efeitos.tremer(p, 5)
    const visitas: number[][] = []
    for (let k = 0; k < 7; k++) {
      // One 32 ms frame completes exactly one step of the shake. In step k the x offset is ±5 × (1
      // − k / 6) and y cycles through −2, 0 and 2; the seventh step brings the root home.
      await p.app.ticker.passar(32, 32)
      visitas.push([+p.app.raiz.x.toFixed(2), +p.app.raiz.y.toFixed(2)])
    }
    expect(visitas).toEqual([[5, -2], [-4.17, 0], [3.33, 2], [-2.5, -2], [1.67, 0], [-0.83, 2], [0, 0]])
    await expect(fim).resolves.toBeUndefined()
  })

  test('it lasts 224 ms, and the default strength is 5', async () => {
    const p = await palcoLeve()
    const fim = Efeitos.tremer(p)
    await p.app.ticker.passar(1, 1)
    // The first step moves linearly to x = 5 in 32 ms, so 1 ms in it stands at 5 / 32, which
    // reveals the default strength. The rest of 7 × 32 = 224 ms is 223.
    expect(p.app.raiz.x).toBeCloseTo(5 / 32, 9)
    expect(await medir(p, fim)).toBeCloseTo(223, 6)
  })

  test('under reduced motion nothing moves and no tween starts', async () => {
    const p = await palcoLeve()
    Anima.reduzido = true
    // Can be awaited without advancing a frame, because the shake returns before it starts a
    // tween.
    await Efeitos.tremer(p, 9)
    expect(Anima.ativos()).toBe(0)
    expect([p.app.raiz.x, p.app.raiz.y]).toEqual([0, 0])
  })
})

describe('Efeitos.clarao and Efeitos.combo', () => {
  test('the flash covers the whole canvas at alpha 0.7 and fades in 450 ms', async () => {
    const p = await palcoLeve()
    const fim = Efeitos.clarao(p)
    const g = grafico(p)
    // The flash starts at (0, 0) and not at the board's corner (8, 8), so the margins are covered
    // too: 8 × 48 + 16 = 400 and 9 × 48 + 16 = 448.
    expect(g.chamadas).toEqual([
      { f: 'rect', a: [0, 0, 400, 448] },
      { f: 'fill', a: [{ color: 0xffffff, alpha: 0.7 }] },
    ])
    expect(await medir(p, fim)).toBeCloseTo(450, 6)
    expect(g.destroyed).toBe(true)
  })

  test('the banner pops from 0.2 in the board centre, holds and rises away: 1100 ms', async () => {
    const p = await palcoLeve()
    const fim = Efeitos.combo(p, 'Incrível!')
    const t = p.camadas.textos.children[0] as RotuloFalso
    expect([t.text, t.x, t.y, t.scale.x]).toEqual(['Incrível!', 200, 224, 0.2])
    await p.app.ticker.passar(420, 1)
    expect([t.scale.x, t.rotation]).toEqual([1, 0])
    // After the 420 ms pop come 420 ms of hold and 260 ms of rising away, 680 ms together.
    expect(await medir(p, fim)).toBeCloseTo(680, 6)
    expect(t.destroyed).toBe(true)
  })
})

describe('Efeitos.dica', () => {
  test('a ring inset 1 px around each cell in the marks layer, pulsing at its own pace even under reduced motion', async () => {
    const p = await palcoLeve()
    Anima.reduzido = true
    const tirar = Efeitos.dica(p, [0, 9])
    const g = p.camadas.marcas.children[0] as GraficoFalso
    expect(g.chamadas).toEqual([
      { f: 'roundRect', a: [9, 9, 46, 46, 48 * 0.22] },
      { f: 'roundRect', a: [57, 57, 46, 46, 48 * 0.22] },
      { f: 'stroke', a: [{ width: 4, color: 0xffc400 }] },
    ])
    expect(g.alpha).toBe(0.55)
    await p.app.ticker.passar(80, 10)
    // The pulse adds up its own milliseconds, out of reach of reduced motion: 80 / 160 = 0.5 rad.
    expect(g.alpha).toBeCloseTo(0.55 + 0.45 * Math.sin(0.5), 9)
    const ligados = p.app.ticker.ligados.length
    tirar()
    expect(g.destroyed).toBe(true)
    expect(p.app.ticker.ligados.length).toBe(ligados - 1)
  })

  test('the remover is harmless after the marks layer was cleared, and a cleared ring stops its pulse', async () => {
    const p = await palcoLeve()
    const tirar = Efeitos.dica(p, [3])
    const ligados = p.app.ticker.ligados.length
    const g = p.camadas.marcas.children[0] as GraficoFalso
    g.destroy()
    // The pulse takes itself off the ticker in the first frame that finds its ring destroyed. The
    // remover called afterwards repeats that removal and skips the second destroy.
    p.app.ticker.quadro(16)
    expect(p.app.ticker.ligados.length).toBe(ligados - 1)
    expect(() => tirar()).not.toThrow()
  })
})

describe('a cut of the tweens (a new match)', () => {
  // Every timed effect ends at once: none of them goes on to a later stage
  // (a fade, the rest of a shake) over the board of the new match.
  test.each([
    { nome: 'feixe', fazer: (p: PalcoLeve) => void Efeitos.feixe(p, 3, 'h', 3) },
    { nome: 'onda', fazer: (p: PalcoLeve) => void Efeitos.onda(p, 3, 2) },
    { nome: 'raios', fazer: (p: PalcoLeve) => void Efeitos.raios(p, 3, [10, 20], 1) },
    { nome: 'voo', fazer: (p: PalcoLeve) => void Efeitos.voo(p, 3, 40) },
    { nome: 'pontos', fazer: (p: PalcoLeve) => Efeitos.pontos(p, 3, 90) },
    { nome: 'combo', fazer: (p: PalcoLeve) => void Efeitos.combo(p, 'Doce!') },
    { nome: 'tremer', fazer: (p: PalcoLeve) => void Efeitos.tremer(p, 9) },
    { nome: 'clarao', fazer: (p: PalcoLeve) => void Efeitos.clarao(p) },
  ])('$nome leaves nothing drawn and the picture at rest', async ({ fazer }) => {
    const p = await palcoLeve()
    fazer(p)
    // At 40 ms the staged effects are still early on: the lightning is in its 160 ms hold, the
    // score waits to fade, the banner is popping and the shake is in its second step. The cut
    // therefore falls before their later stages.
    await p.app.ticker.passar(40, 1)
    Anima.cortar()
    // Lets the code waiting on the cut tweens run, so that a stage wrongly started after the cut
    // would show up in the checks below.
    await p.app.ticker.passar(1, 1)
    const vivos = [...p.camadas.efeitos.children, ...p.camadas.textos.children].filter((d) => !d.destroyed)
    expect(vivos).toHaveLength(0)
    // The shake draws nothing and moves the root instead, so the layers alone would not show
    // whether it came to rest.
    expect([p.app.raiz.x, p.app.raiz.y]).toEqual([0, 0])
    expect(Anima.ativos()).toBe(0)
  })
})
