import { describe, expect, test } from 'vitest'
import { FASES_SAGA } from '../fases/fases'
import type { Camada, Estado, Fundo } from '../motor/base'
import { Jogo } from '../motor/jogo'
import { Obstaculos, type FotoObstaculo } from '../motor/obstaculos'
import { Confeitaria } from '../temas/confeitaria/confeitaria'
import { Anima } from './animar'
import { usarFachada } from './fachada'
import { ArteObst } from './arte-obst'
import { Palco, type RegistroPalco } from './palco'
import { palcoLeve, type PalcoLeve } from './palco-leve'
import { GraficoFalso, RenderFalso, type SpriteFalso, type TexturaFalsa } from './render-falso'
import { TelaObst, type CapaObst } from './tela-obst'

/**
 * What a test says about one cell; whatever it leaves out becomes null or false in the snapshot.
 */
type Casa = { ob?: Camada; fundo?: Fundo; saida?: boolean }

/** A layer snapshot of the stage's board with the given cells filled. */
function foto(p: PalcoLeve, casas: Record<number, Casa>): FotoObstaculo[] {
  // One entry per cell in row order, so index = row × width + column; a cell not listed is null,
  // which the layer skips.
  return Array.from({ length: p.larg * p.alt }, (_, i) => {
    const c = casas[i]
    return c ? { ob: c.ob ?? null, fundo: c.fundo ?? null, saida: !!c.saida } : null
  })
}

// A chest anchored at (1, 1) of an 8-wide board: cells 9, 10, 17, 18.
const BAU: Record<number, Casa> = {
  9: { ob: { t: 'bau', v: 4, casas: [9, 10, 17, 18] } },
  10: { ob: { t: 'bau', a: 9 } },
  17: { ob: { t: 'bau', a: 9 } },
  18: { ob: { t: 'bau', a: 9 } },
}

/**
 * The cell side defaults to 48 px, which the worked numbers below rely on: with the board's 8 px
 * margin, the centre of cell 0 is at 8 + 24 = 32.
 */
async function montar(tema: Partial<PalcoLeve['tema']> = {}, cel = 48): Promise<{ p: PalcoLeve; h: CapaObst }> {
  const p = await palcoLeve(8, 9, cel, tema)
  return { p, h: TelaObst.criar(p) }
}

/** Draws the snapshot and lets every texture it asked for arrive. */
async function desenharPronto(h: CapaObst, f: FotoObstaculo[]): Promise<void> {
  // Drawing comes first because it is what fills `fazendo`; awaited before it, the map would hold
  // none of this snapshot's pictures. Each promise there settles after its own redraw, so the
  // sprites are in place when this returns.
  h.desenhar(f)
  await Promise.all(h.fazendo.values())
  await RenderFalso.esvaziar()
}

/**
 * The upper layer mixes sprites with exit marks; the marks are graphics and have no `texture`,
 * which is how they are left out.
 */
const sprites = (h: CapaObst): SpriteFalso[] => h.cima.children.filter((c): c is SpriteFalso => 'texture' in c)
const fundo = (h: CapaObst): GraficoFalso => h.baixo.children[0] as GraficoFalso
/**
 * Side in pixels of the rasterised picture behind the sprite, not the size it is drawn at.
 */
const lado = (s: SpriteFalso): number => (s.texture as TexturaFalsa).fonte!.width

describe('TelaObst.criar', () => {
  test('puts the lower layer just under the piece container and the upper one just over it', async () => {
    const { p, h } = await montar()
    const raiz = p.app.raiz.children
    const i = raiz.indexOf(p.camadas.pecas)
    expect(raiz[i - 1]).toBe(h.baixo)
    expect(raiz[i + 1]).toBe(h.cima)
    expect(raiz.at(-3)).toBe(p.camadas.marcas)
    expect(h.baixo.children[0]).toBeInstanceOf(GraficoFalso)
  })
})

describe('TelaObst textures', () => {
  test('a pot of colour 2 with 3 layers and with 2 layers are two textures, each made once on first need', async () => {
    const { p, h } = await montar()
    // Colour 2 of the theme is #f5cf12, and the key joins kind, layers and colour:
    // "pote:3:#f5cf12".
    const f3 = foto(p, { 4: { ob: { t: 'pote', cor: 2, v: 3 } } })
    h.desenhar(f3)
    // not ready yet: the pot is not drawn
    expect(sprites(h)).toHaveLength(0)
    expect([...h.fazendo.keys()]).toEqual(['pote:3:#f5cf12'])
    await desenharPronto(h, f3)
    expect([...h.texturas.keys()]).toEqual(['pote:3:#f5cf12'])
    expect(sprites(h)).toHaveLength(1)
    expect(sprites(h)[0].texture).toBe(h.texturas.get('pote:3:#f5cf12'))
    // The same snapshot again finds its key among the ready textures, so the rasterised count
    // stays at 1; only the new layer count below makes a second picture.
    await desenharPronto(h, f3)
    expect(p.R.rasterizados).toHaveLength(1)
    await desenharPronto(h, foto(p, { 4: { ob: { t: 'pote', cor: 2, v: 2 } } }))
    expect([...h.texturas.keys()]).toEqual(['pote:3:#f5cf12', 'pote:2:#f5cf12'])
    expect(p.R.rasterizados).toHaveLength(2)
    expect(p.R.rasterizados[1]).toBe(ArteObst.svg('pote', 2, '#f5cf12', p.tema))
  })

  test('the colour counts only for the pot; a pot of a colour the theme lacks is grey', async () => {
    const { p, h } = await montar()
    await desenharPronto(h, foto(p, { 0: { ob: { t: 'caixote', v: 2 } }, 1: { ob: { t: 'pote', cor: 7, v: 1 } }, 2: { ob: { t: 'gosma', v: 1 } } }))
    expect([...h.texturas.keys()].sort()).toEqual(['caixote:2:', 'gosma:1:', 'pote:1:#888'])
    // The crate's key drops the colour it is given, so this finds the texture already made instead
    // of starting another.
    expect(h.textura('caixote', 2, '#e8334f')).toBe(h.texturas.get('caixote:2:'))
    // a pot's colour may also be asked by its index
    expect(h.textura('pote', 1, 9)).toBe(h.texturas.get('pote:1:#888'))
    // Asking for a texture is enough to start it, with no drawing involved; the earlier pictures
    // have left `fazendo`, so this key stands alone there.
    h.textura('pote', 4, 0)
    expect([...h.fazendo.keys()]).toEqual(['pote:4:#e8334f'])
  })

  test('a picture arriving later redraws the last snapshot by itself', async () => {
    const { p, h } = await montar()
    h.desenhar(foto(p, { 3: { ob: { t: 'pedra', v: 3 } } }))
    expect(sprites(h)).toHaveLength(0)
    // No second call to `desenhar` here: the redraw comes from the picture's own completion
    // handler, which draws the kept snapshot again.
    await Promise.all(h.fazendo.values())
    expect(sprites(h)).toHaveLength(1)
    expect([sprites(h)[0].x, sprites(h)[0].y]).toEqual([p.pos(3).x, p.pos(3).y])
  })

  test('textures are 160 px, 320 px for the 2 × 2 kinds; kinds without a picture ask for none', async () => {
    const { p, h } = await montar()
    await desenharPronto(h, foto(p, { ...BAU, 0: { ob: { t: 'gelo', v: 1 } }, 1: { fundo: { t: 'grama' } } }))
    expect(sprites(h).map(lado).sort()).toEqual([160, 320])
    // Grass has no picture, so the call returns before anything is queued; it is drawn by graphics
    // in the lower layer instead.
    expect(h.textura('grama', 1)).toBeUndefined()
    expect(h.fazendo.size).toBe(0)
  })

  test('a picture that cannot be decoded is left out for good and the rest is drawn', async () => {
    // Only pictures with a 200 × 200 view box fail, which here means the chest; the crate still
    // gets its surface.
    const R = RenderFalso.criar({
      rasterizar: async (svg, l) => {
        if (svg.includes('viewBox="0 0 200 200"')) throw new Error('quebrada')
        return { width: l, height: l, svg }
      },
    })
    const p = await palcoLeve()
    // The layers take the renderer in use once, when they are created, so this one has to be set
    // before `TelaObst.criar`.
    usarFachada(R)
    const h = TelaObst.criar(p)
    const f = foto(p, { ...BAU, 0: { ob: { t: 'caixote', v: 1 } } })
    await desenharPronto(h, f)
    // The second drawing would ask for the chest again if its failure were not remembered; the
    // count of one below proves it is not retried.
    await desenharPronto(h, f)
    expect(sprites(h).map(lado)).toEqual([160])
    expect(R.rasterizados.filter((s) => s.includes('200 200'))).toHaveLength(1)
    expect([...h.texturas.keys()]).toEqual(['caixote:1:'])
  })

  test("the theme's colours reach the pictures", async () => {
    const { p, h } = await montar({ obstaculos: { caixote: { fita: '#2fbf71', fitaEsc: '#137a44' } } })
    await desenharPronto(h, foto(p, { 0: { ob: { t: 'caixote', v: 1 } } }))
    expect(p.R.rasterizados[0]).toBe(ArteObst.svg('caixote', 1, undefined, p.tema))
    expect(p.R.rasterizados[0]).toContain('#2fbf71')
  })
})

describe('TelaObst.desenhar', () => {
  test('a chest anchored at the top-left of its block is drawn once, at the anchor plus half a cell, 1.92 cells wide', async () => {
    const { p, h } = await montar()
    await desenharPronto(h, foto(p, BAU))
    const [s] = sprites(h)
    expect(sprites(h)).toHaveLength(1)
    // Half a cell (24 px) right and down from the anchor's centre is the corner the four cells
    // share, the middle of the block.
    expect([s.x, s.y]).toEqual([p.pos(9).x + 24, p.pos(9).y + 24])
    expect([s.anchor.x, s.anchor.y]).toEqual([0.5, 0.5])
    expect(s.width).toBeCloseTo(92.16, 9)
    expect(s.height).toBeCloseTo(92.16, 9)
  })

  test('a one-cell picture stands on its cell centre, 0.96 cell wide', async () => {
    const { p, h } = await montar({}, 40)
    await desenharPronto(h, foto(p, { 20: { ob: { t: 'bolha', v: 1 } } }))
    const [s] = sprites(h)
    expect([s.x, s.y]).toEqual([p.pos(20).x, p.pos(20).y])
    expect(s.width).toBeCloseTo(38.4, 9)
  })

  test('grass: a square inset 2 px, filled and outlined in the theme colours', async () => {
    const { p, h } = await montar({ obstaculos: { grama: { base: '#c9efb0', borda: '#5aa83c' } } })
    // Nothing to wait for: graphics are drawn during the call. Cell 9 has its centre at 8 + 1.5 ×
    // 48 = 80, so the inset square starts at 80 − 24 + 2 = 58 and is 48 − 4 = 44 wide.
    h.desenhar(foto(p, { 9: { fundo: { t: 'grama' } } }))
    expect(fundo(h).atual).toEqual([
      { f: 'roundRect', a: [58, 58, 44, 44, 0.18 * 48] },
      { f: 'fill', a: [{ color: 0xc9efb0, alpha: 0.85 }] },
      { f: 'stroke', a: [{ width: 2, color: 0x5aa83c, alpha: 0.9 }] },
    ])
  })

  // The calls are compared in order because later ones cover earlier ones: a lit lamp lays its
  // glow, then the bright core, then the ring. The ring is 0.08 × 48 = 3.84 px wide, above the 3
  // px minimum.
  test.each([
    {
      aceso: false,
      chamadas: [
        { f: 'circle', a: [32, 32, 0.42 * 48] },
        { f: 'stroke', a: [{ width: 3.84, color: 0x2f7be8, alpha: 0.75 }] },
      ],
    },
    {
      aceso: true,
      chamadas: [
        { f: 'circle', a: [32, 32, 0.48 * 48] },
        { f: 'fill', a: [{ color: 0x2f7be8, alpha: 0.35 }] },
        { f: 'circle', a: [32, 32, 0.36 * 48] },
        { f: 'fill', a: [{ color: 0xfff7c2, alpha: 0.9 }] },
        { f: 'circle', a: [32, 32, 0.42 * 48] },
        { f: 'stroke', a: [{ width: 3.84, color: 0x2f7be8, alpha: 1 }] },
      ],
    },
  ])('a lamp lit $aceso', async ({ aceso, chamadas }) => {
    const { p, h } = await montar()
    h.desenhar(foto(p, { 0: { fundo: { t: 'luz', cor: 4, aceso } } }))
    expect(fundo(h).atual).toEqual(chamadas)
  })

  test('a small cell keeps the lamp ring 3 px wide; a lamp of a missing colour is grey', async () => {
    // At 20 px the ring would be 0.08 × 20 = 1.6 px, so the minimum of 3 applies. The fallback
    // grey "#888" has its digits doubled to give 0x888888.
    const { p, h } = await montar({}, 20)
    h.desenhar(foto(p, { 0: { fundo: { t: 'luz', cor: 9, aceso: false } } }))
    expect(fundo(h).atual[1]).toEqual({ f: 'stroke', a: [{ width: 3, color: 0x888888, alpha: 0.75 }] })
  })

  // Cell 11 is column 3, row 1 of the 8-wide board, so its neighbours are 10 and 12 across, 3
  // above and 19 below.
  test.each([
    { caso: 'left', para: 10, ponta: [-1, 0] },
    { caso: 'right', para: 12, ponta: [1, 0] },
    { caso: 'up', para: 3, ponta: [0, -1] },
    { caso: 'down', para: 19, ponta: [0, 1] },
  ])('a conveyor cell whose next cell lies $caso points its arrow $caso', async ({ para, ponta: [dx, dy] }) => {
    const { p, h } = await montar()
    h.desenhar(foto(p, { 11: { fundo: { t: 'esteira', para } } }))
    const { x, y } = p.pos(11)
    // Four calls: the cell's square, its fill (skipped here), the arrow and the arrow's fill.
    const [quadro, , seta, cor] = fundo(h).atual
    expect(quadro.f).toBe('roundRect')
    ;(quadro.a as number[]).forEach((v, k) => expect(v).toBeCloseTo([x - 23, y - 23, 46, 46, 4.8][k], 9))
    const [pontos] = seta.a as [number[]]
    // With s = 5.76 and an arrow to the right, the tip is at x + 20.16 and the back corners at x +
    // 10.944, 5.76 above and below the centre line.
    const s = 0.12 * 48
    const tip = [x + 0.42 * 48 * dx, y + 0.42 * 48 * dy]
    const tras = [tip[0] - 1.6 * s * dx, tip[1] - 1.6 * s * dy]
    const esperado = [...tip, tras[0] - s * dy, tras[1] + s * dx, tras[0] + s * dy, tras[1] - s * dx]
    pontos.forEach((v, k) => expect(v).toBeCloseTo(esperado[k], 9))
    expect(cor).toEqual({ f: 'fill', a: [{ color: 0x9b4ee0, alpha: 0.85 }] })
  })

  test('an exit mark is a small triangle on the bottom edge, in the upper layer', async () => {
    const { p, h } = await montar()
    // Cell 66 is in the bottom row (8 × 8 + 2), so the tip, 0.16 × 48 = 7.68 px past the cell's
    // edge, hangs below the board.
    h.desenhar(foto(p, { 66: { saida: true } }))
    const [marca] = h.cima.children as GraficoFalso[]
    const { x, y } = p.pos(66)
    const b = y + 24
    expect(marca.chamadas).toEqual([
      { f: 'poly', a: [[x - 0.22 * 48, b - 0.06 * 48, x + 0.22 * 48, b - 0.06 * 48, x, b + 0.16 * 48], true] },
      { f: 'fill', a: [{ color: 0x2fbf71 }] },
      { f: 'stroke', a: [{ width: 2, color: 0xffffff }] },
    ])
  })

  test('a redraw clears what was drawn; no snapshot leaves both layers empty', async () => {
    const { p, h } = await montar()
    await desenharPronto(h, foto(p, { 0: { ob: { t: 'pedra', v: 2 }, saida: true }, 1: { fundo: { t: 'grama' } } }))
    // Copied, since the redraw empties the container and the old children must still be reachable
    // to see that they were destroyed.
    const velhos = [...h.cima.children]
    expect(velhos).toHaveLength(2)
    h.desenhar(undefined)
    expect(h.cima.children).toHaveLength(0)
    // The background graphics object is cleared and kept, unlike the children of the upper layer.
    expect(h.baixo.children).toHaveLength(1)
    expect(fundo(h).atual).toEqual([])
    expect(velhos.every((v) => v.destroyed)).toBe(true)
    expect(h.foto).toBeUndefined()
  })

  test('redesenhar follows a new cell size from the last snapshot', async () => {
    const { p, h } = await montar()
    await desenharPronto(h, foto(p, BAU))
    // Positions and sizes are worked out from the cell side at each drawing, and the texture does
    // not depend on it, so the redraw needs no new picture.
    p.cel = 30
    h.redesenhar()
    const [s] = sprites(h)
    expect([s.x, s.y]).toEqual([8 + 1.5 * 30 + 15, 8 + 1.5 * 30 + 15])
    expect(s.width).toBeCloseTo(57.6, 9)
  })

  test('an obstacle that lost a layer keeps its old picture until the new one is ready, then shows it', async () => {
    const { p, h } = await montar()
    await desenharPronto(h, foto(p, { 5: { ob: { t: 'caixote', v: 3 } } }))
    const [s] = sprites(h)
    // A sprite is matched by cell and kind, not by layers, so the crate with 2 layers takes over
    // the sprite of the one with 3.
    h.desenhar(foto(p, { 5: { ob: { t: 'caixote', v: 2 } } }))
    expect(sprites(h)).toEqual([s])
    expect(s.texture).toBe(h.texturas.get('caixote:3:'))
    await Promise.all(h.fazendo.values())
    expect(sprites(h)).toEqual([s])
    expect(s.texture).toBe(h.texturas.get('caixote:2:'))
    // and it goes with the obstacle
    h.desenhar(foto(p, {}))
    expect(s.destroyed).toBe(true)
  })
})

describe('TelaObst.golpe', () => {
  test('a chest pulses to 1.12 times its scale in 90 ms and back in 120 ms from a hit on any of its four cells', async () => {
    // The chest's centre is 24 px across and down from each of these cells' centres, within its
    // reach of half its width, 46.08 px.
    for (const casa of [9, 10, 17, 18]) {
      const { p, h } = await montar()
      await desenharPronto(h, foto(p, BAU))
      const [s] = sprites(h)
      const escala = s.scale.x
      h.golpe(casa)
      await p.app.ticker.passar(90, 1)
      expect(s.scale.x).toBeCloseTo(escala * 1.12, 9)
      expect(s.scale.y).toBeCloseTo(escala * 1.12, 9)
      // The way back starts only after the growth has ended, so the two spans are passed
      // separately.
      await p.app.ticker.passar(121, 1)
      expect(s.scale.x).toBeCloseTo(escala, 9)
    }
  })

  test('a hit on a neighbouring grass cell pulses no one-cell picture; exit marks never pulse', async () => {
    const { p, h } = await montar()
    await desenharPronto(h, foto(p, { 0: { ob: { t: 'gelo', v: 1 } }, 1: { fundo: { t: 'grama' }, saida: true } }))
    // Cell 1 is 48 px from the ice, beyond its reach of 0.6 × 48 = 28.8 px, and the exit mark is
    // not among the figures a hit looks at.
    h.golpe(1)
    expect(Anima.ativos()).toBe(0)
    h.golpe(0)
    expect(Anima.ativos()).toBe(1)
  })

  test('the pulse goes on through the redraw that shows the hit, and a sprite destroyed meanwhile does not come back', async () => {
    const { p, h } = await montar()
    await desenharPronto(h, foto(p, { 0: { ob: { t: 'pedra', v: 3 } }, 1: { ob: { t: 'pedra', v: 1 } } }))
    const [a, b] = sprites(h)
    const escala = a.scale.x
    h.golpe(0)
    h.golpe(1)
    // the first stone loses a layer, the second goes
    h.desenhar(foto(p, { 0: { ob: { t: 'pedra', v: 2 } } }))
    await p.app.ticker.passar(90, 1)
    expect(a.scale.x).toBeCloseTo(escala * 1.12, 9)
    expect(b.destroyed).toBe(true)
    await p.app.ticker.passar(200, 1)
    expect(a.scale.x).toBeCloseTo(escala, 9)
    // The destroyed stone's pulse ended after its growth without starting the way back.
    expect(Anima.ativos()).toBe(0)
  })

  // A pulse that started at one cell size and meets another (a measurement of
  // the stage, or a new level drawn after the cut that starts it) must not
  // bring the picture back to the old size once it ends.
  test.each([
    { caso: 'a measurement in the middle of the pulse', cortar: false },
    { caso: 'a new level drawn after a cut of the tweens', cortar: true },
  ])('after $caso the picture ends at the size of the new cell', async ({ cortar }) => {
    const { p, h } = await montar()
    const f = foto(p, BAU)
    await desenharPronto(h, f)
    const [s] = sprites(h)
    h.golpe(9)
    // 40 ms is inside the 90 ms growth, so the picture is partly grown when the cell changes.
    await p.app.ticker.passar(40, 1)
    if (cortar) Anima.cortar()
    p.cel = 30
    h.desenhar(f)
    // Enough for the remaining 50 ms and the 120 ms back. Uncut, the way back aims at the new
    // cell, scale 1.92 × 30 / 320 = 0.18; after a cut that tween is skipped and the size is set
    // directly.
    await p.app.ticker.passar(300, 1)
    expect(sprites(h)).toEqual([s])
    expect(s.width).toBeCloseTo(1.92 * 30, 9)
    expect(s.height).toBeCloseTo(1.92 * 30, 9)
    expect(Anima.ativos()).toBe(0)
  })

  test('a cut with no redraw after it leaves the picture at its own size, not grown', async () => {
    const { p, h } = await montar()
    await desenharPronto(h, foto(p, { 0: { ob: { t: 'pedra', v: 2 } } }))
    const [s] = sprites(h)
    h.golpe(0)
    await p.app.ticker.passar(40, 1)
    Anima.cortar()
    await p.app.ticker.passar(300, 1)
    // The pulse's last step sets the size at rest even when cut, here 0.96 × 48 = 46.08 px.
    expect(s.width).toBeCloseTo(0.96 * 48, 9)
  })
})

describe('on the stage', () => {
  // Level 31: a chest anchored at (3, 7) of an 8 × 9 board.
  async function nivel31(): Promise<{ p: RegistroPalco; est: Estado }> {
    usarFachada(RenderFalso.criar())
    // The list counts from 0, so index 30 is level 31.
    const est = Jogo.novaPartida(FASES_SAGA[30])
    const el = { clientWidth: 400, clientHeight: 500, style: { setProperty() {} }, closest: () => null, appendChild: (c: unknown) => c }
    const p = await Palco.criar(el as unknown as HTMLElement, Confeitaria, est, { aoEscolher() {}, aoArrastar() {} })
    return { p, est }
  }

  test('the stage makes the two layers around its pieces and the chest follows its measurements', async () => {
    const { p, est } = await nivel31()
    const h = p.obst as CapaObst
    const raiz = p.app.raiz.children
    expect(raiz).toEqual([p.camadas.fundo, p.camadas.mascara, h.baixo, p.camadas.pecas, h.cima, p.camadas.marcas, p.camadas.efeitos, p.camadas.textos])
    await desenharPronto(h, Obstaculos.foto(est))
    const [s] = sprites(h)
    const ancora = 7 * 8 + 3
    expect([s.x, s.y]).toEqual([p.pos(ancora).x + 24, p.pos(ancora).y + 24])
    expect(s.width).toBeCloseTo(92.16, 9)
    ;(p.el as unknown as { clientHeight: number }).clientHeight = 300
    // Measuring reads the element's height again and redraws the layer; the texture is ready, so
    // the same sprite moves at once with nothing to await.
    p.medir()
    // cell ⌊(300 − 16) / 9⌋ = 31
    expect(p.cel).toBe(31)
    expect(sprites(h)).toEqual([s])
    // The anchor's centre is 3.5 cells across and 7.5 down; the half cell added for a 2 × 2
    // picture makes 4 and 8.
    expect([s.x, s.y]).toEqual([8 + 4 * 31, 8 + 8 * 31])
    expect(s.width).toBeCloseTo(1.92 * 31, 9)
  })
})
